import { format, isSameDay, isValid, parseISO } from 'date-fns';

const DAY_MS = 86_400_000;

/** Halves upward: 1.5 gives 2. */
const nearest = (value: number) => Math.floor(value + 0.5);

function ago(value: number, unit: string): string {
  const n = nearest(value);
  return n === 1 ? `1 ${unit} ago` : `${n} ${unit}s ago`;
}

/**
 * A notification's age: the clock time for one of today, else the elapsed years, months, weeks or days;
 * empty for a later day or a text that is no date.
 */
export function notificationTime(createdOn: unknown, now: Date = new Date()): string {
  if (typeof createdOn !== 'string' || !createdOn.trim()) return '';
  const created = parseISO(createdOn.trim());
  if (!isValid(created)) return '';
  if (isSameDay(created, now)) return format(created, 'hh:mm a').toLowerCase();
  const days = (now.getTime() - created.getTime()) / DAY_MS;
  if (days / 365.2425 >= 1) return ago(days / 365.2425, 'year');
  if (days / 30.436875 >= 1) return ago(days / 30.436875, 'month');
  if (days / 7 >= 1) return ago(days / 7, 'week');
  if (days >= 0) return nearest(days) <= 1 ? '1 day ago' : `${nearest(days)} days ago`;
  return '';
}
