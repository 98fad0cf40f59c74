import { differenceInCalendarDays, format, isValid, parseISO } from 'date-fns';

/**
 * The time of a post or comment: "hh:mm a" on the same calendar day (local time), else "dd MMM".
 * An ISO text without an offset is read as local time; a missing or unreadable value gives "".
 */
export function getTime(value: string | Date | null | undefined, now = new Date()): string {
  if (value === null || value === undefined || value === '') return '';
  const when = typeof value === 'string' ? parseISO(value) : value;
  if (!(when instanceof Date) || !isValid(when)) return '';
  return format(when, differenceInCalendarDays(now, when) === 0 ? 'hh:mm a' : 'dd MMM');
}
