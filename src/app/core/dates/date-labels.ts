import {
  endOfMonth,
  format,
  isSameDay,
  isValid,
  parseISO,
  startOfMonth,
  subDays,
  subMonths,
} from 'date-fns';

/** One day of the 30-day axis. */
export interface MonthDayName {
  /** "MM" */
  month: string;
  /** day of the month, two digits */
  day: string;
}

/** One month of the 12-month axis. */
export interface YearMonthName {
  /** "Jan" to "Dec" */
  month: string;
  /** four digits */
  year: string;
  /** the month's last day, two digits */
  lastDayOfMonth: string;
}

const WEEKDAY_NAMES = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/**
 * The label of the moment a reading was taken, in local time: the time alone for
 * today, else the day and the time; the day alone when `dayOnly` is set.
 * An ISO text without an offset is read as local time. A missing or invalid date gives "".
 */
export function dateDiffLabel(date: Date | string, dayOnly = false, now = new Date()): string {
  const when = typeof date === 'string' ? parseISO(date) : date;
  if (!isValid(when)) return '';
  if (dayOnly) return format(when, 'dd MMM');
  return format(when, isSameDay(when, now) ? 'hh:mm a' : 'dd MMM, hh:mm a');
}

/** The weekday names of the last seven days, oldest first, ending with today. */
export function weekNames(now = new Date()): string[] {
  return offsets(6).map((n) => WEEKDAY_NAMES[subDays(now, n).getDay()]!);
}

/** The last thirty days, oldest first, ending with today. */
export function monthDayNames(now = new Date()): MonthDayName[] {
  return offsets(29).map((n) => {
    const day = subDays(now, n);
    return { month: format(day, 'MM'), day: format(day, 'dd') };
  });
}

/** The last twelve months, oldest first, ending with the current one. */
export function yearNames(now = new Date()): YearMonthName[] {
  // From the first of the month, so that the 31st never slides into the wrong month.
  const thisMonth = startOfMonth(now);
  return offsets(11).map((n) => {
    const month = subMonths(thisMonth, n);
    return {
      month: format(month, 'MMM'),
      year: format(month, 'yyyy'),
      lastDayOfMonth: format(endOfMonth(month), 'dd'),
    };
  });
}

/** from, from - 1, ..., 0 */
function offsets(from: number): number[] {
  return Array.from({ length: from + 1 }, (_, i) => from - i);
}
