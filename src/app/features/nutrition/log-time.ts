import { format, isValid, parseISO } from 'date-fns';
import { dayLabelOf, daysBackOf, momentOf } from './day-choice';

/** The food search page's log time and the text its "Date & Time" field shows. */
export interface LogTime {
  /** Today ".SSS", an earlier day to the second, both without a zone. */
  dateTime: string;
  dayText: string;
  formattedString: string;
}

export function dateTimeText(dayText: string, at: Date): string {
  return `${dayText}, ${format(at, 'hh:mm a')}`;
}

/** The log time when the page is shown for the opener's `dateType`. */
export function initialLogTime(dateType: unknown, now: Date = new Date()): LogTime {
  const dayText = dayLabelOf(dateType);
  const dateTime =
    daysBackOf(dateType) === 0
      ? format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS")
      : format(momentOf(dateType, now), "yyyy-MM-dd'T'HH:mm:ss");
  return { dateTime, dayText, formattedString: dateTimeText(dayText, now) };
}

/** The local date of a log time text ("yyyy-MM-dd"), read from the text itself. */
function datePart(dateTime: string): string | null {
  const match = /^(\d{4}-\d{2}-\d{2})/.exec(dateTime);
  return match?.[1] ?? null;
}

/**
 * A picked clock time on the log time's own day: "yyyy-MM-dd'T'HH:mm:ss" and the local offset
 * ("+05:30", or "Z" at offset 0). The day never changes here.
 */
export function pickedLogTime(current: LogTime, picked: Date): LogTime {
  const day = datePart(current.dateTime) ?? format(picked, 'yyyy-MM-dd');
  const [y = NaN, m = NaN, d = NaN] = day.split('-').map(Number);
  // The offset in force on that day at that time, not today's.
  const at = new Date(y, m - 1, d, picked.getHours(), picked.getMinutes(), picked.getSeconds());
  return {
    dateTime: `${day}T${format(at, 'HH:mm:ssXXX')}`,
    dayText: current.dayText,
    formattedString: dateTimeText(current.dayText, at),
  };
}

/** The picker's value ("…THH:mm…", local) as a clock time today; null when it holds none. */
export function pickerClock(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const at = parseISO(value);
  if (isValid(at)) return at;
  const match = /(\d{2}):(\d{2})/.exec(value);
  if (!match) return null;
  const now = new Date();
  now.setHours(Number(match[1]), Number(match[2]), 0, 0);
  return now;
}
