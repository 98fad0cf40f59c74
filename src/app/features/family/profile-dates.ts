import {
  differenceInYears,
  format,
  getDaysInMonth,
  isValid,
  parseISO,
  startOfDay,
  subYears,
} from 'date-fns';
import { NO_DATE_OF_BIRTH } from '../../core/records/patient-record';

/** How the date-of-birth fields show a date. */
export const SHOWN_DATE = 'dd, MMM, yyyy';
/** How a date of birth computed from an age is sent: local midnight, no zone. */
export const SENT_DATE = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/** A stored or picked date of birth, or null when there is none ("0001-01-01T00:00:00", empty, unreadable). */
export function birthDate(dob: string | null | undefined): Date | null {
  if (typeof dob !== 'string' || dob === '' || dob.startsWith(NO_DATE_OF_BIRTH.slice(0, 10))) {
    return null;
  }
  const date = parseISO(dob);
  return isValid(date) ? date : null;
}

/** The date a date-of-birth field shows, or empty text without a date. */
export function shownDate(dob: string | null | undefined): string {
  const date = birthDate(dob);
  return date ? format(date, SHOWN_DATE) : '';
}

/** Leaving an age field: today's day and month, `age` years back, at local midnight. */
export function dobFromAge(age: string | number | null | undefined, now: Date): string {
  const years = Number(age);
  const back = Number.isFinite(years) && years > 0 ? Math.floor(years) : 0;
  return format(subYears(startOfDay(now), back), SENT_DATE);
}

/** Whole years from a picked date to now; 0 for a date that cannot be read. */
export function wholeYearsSince(dob: string | null | undefined, now: Date): number {
  const date = birthDate(dob);
  return date ? Math.max(0, differenceInYears(now, date)) : 0;
}

function counted(n: number, one: string, many: string): string {
  return `${n} ${n === 0 || n === 1 ? one : many}`;
}

/**
 * The card's age line: years, months and days from the date of birth to today, in local time. Without a
 * date of birth the record's age in whole years stands alone; the days never go below zero, even when the
 * day of birth is later than the last day of the month before this one.
 */
export function ageText(dob: string | null | undefined, age: unknown, now: Date): string {
  const born = birthDate(dob);
  if (!born) {
    const years = Number(age);
    return age !== null && age !== '' && Number.isFinite(years) ? `${years} yrs` : '';
  }
  let years = now.getFullYear() - born.getFullYear();
  let months = now.getMonth() - born.getMonth();
  let days = now.getDate() - born.getDate();
  if (days < 0) {
    months -= 1;
    const monthBefore = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    days = Math.max(0, days + getDaysInMonth(monthBefore));
  }
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  if (years < 0) return '';
  return [
    `${years} ${years === 0 || years === 1 ? 'yr' : 'yrs'}`,
    counted(months, 'month', 'months'),
    counted(days, 'day', 'days'),
  ].join(', ');
}
