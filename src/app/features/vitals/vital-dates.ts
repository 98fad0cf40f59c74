import { differenceInDays, format, subDays } from 'date-fns';

/** The day buttons of every entry sheet, as their values. */
export type VitalDay = 'today' | 'yesterday' | 'daybefore';

export const VITAL_DAYS: ReadonlyArray<{ value: VitalDay; label: string }> = [
  { value: 'today', label: 'Today' },
  { value: 'yesterday', label: 'Yesterday' },
  { value: 'daybefore', label: 'Day Before' },
];

/** Whole calendar days a day button moves the reading back; anything unknown counts as today. */
export function daysBack(day: string | null | undefined): number {
  if (day === 'yesterday') return 1;
  if (day === 'daybefore') return 2;
  return 0;
}

/** The day button's date at `now`'s clock time (calendar days, so the local time of day stays). */
export function readingTime(day: string | null | undefined, now: Date = new Date()): Date {
  return subDays(now, daysBack(day));
}

/**
 * `createdon` of a vital save: local date and time to the second and the local offset as
 * "+hh:mm" (also "+00:00" in UTC, never "Z"), no fraction of a second.
 */
export function createdOnText(day: string | null | undefined, now: Date = new Date()): string {
  return format(readingTime(day, now), "yyyy-MM-dd'T'HH:mm:ssxxx");
}

/** The day button's local date as "yyyy-MM-dd" (the blood-sugar day query). */
export function dayDateText(day: string | null | undefined, now: Date = new Date()): string {
  return format(readingTime(day, now), 'yyyy-MM-dd');
}

/**
 * Whole days from local midnight of the reading's date part to `now`, a partial day not
 * counting; null when `created_on` holds no date.
 */
export function daysSinceReadingDay(createdOn: unknown, now: Date = new Date()): number | null {
  if (typeof createdOn !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(createdOn.trim());
  if (!match) return null;
  const start = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (Number.isNaN(start.getTime())) return null;
  return differenceInDays(now, start);
}

/** The entry sheets' day for an edited reading: 1 day back is Yesterday, 2 or more Day Before. */
export function entrySheetDayFor(createdOn: unknown, now: Date = new Date()): VitalDay {
  const days = daysSinceReadingDay(createdOn, now);
  if (days === 1) return 'yesterday';
  if (days !== null && days >= 2) return 'daybefore';
  return 'today';
}

/** The weight sheet's day for an edited reading: only exactly 1 or 2 days back move the choice. */
export function weightDayFor(createdOn: unknown, now: Date = new Date()): VitalDay {
  const days = daysSinceReadingDay(createdOn, now);
  if (days === 1) return 'yesterday';
  if (days === 2) return 'daybefore';
  return 'today';
}
