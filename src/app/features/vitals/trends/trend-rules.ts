import { addDays, endOfMonth, format, startOfWeek } from 'date-fns';
import {
  MonthDayName,
  monthDayNames,
  weekNames,
  YearMonthName,
  yearNames,
} from '../../../core/dates/date-labels';
import { numberOf } from '../../../core/records/read';

/** The trend periods: 0 Day, 1 Week, 2 Month, 3 Year. */
export type Period = 0 | 1 | 2 | 3;

export interface PeriodItem {
  name: 'Day' | 'Week' | 'Month' | 'Year';
  value: Period;
}

export const PERIODS: readonly PeriodItem[] = [
  { name: 'Day', value: 0 },
  { name: 'Week', value: 1 },
  { name: 'Month', value: 2 },
  { name: 'Year', value: 3 },
];

/** Week until a period is chosen. */
export const DEFAULT_PERIOD: Period = 1;

/** A period value taken as a whole number; anything else is Week. */
export function periodOf(value: unknown): Period {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return n === 0 || n === 1 || n === 2 || n === 3 ? n : DEFAULT_PERIOD;
}

/** The `type` query value of a period: its name in lower case. */
export function periodType(period: Period): string {
  return PERIODS[period]!.name.toLowerCase();
}

/** The axis lists of the three periods with fixed slots, taken once when a trend is created. */
export interface DateLists {
  week: string[];
  month: MonthDayName[];
  year: YearMonthName[];
}

export function dateLists(now = new Date()): DateLists {
  return { week: weekNames(now), month: monthDayNames(now), year: yearNames(now) };
}

/**
 * A reply field against a label text: a number equals the text of the same value (5 and "05"),
 * two texts must be equal as texts.
 */
export function sameValue(field: unknown, label: string): boolean {
  if (typeof field === 'number') return label.trim() !== '' && Number(label) === field;
  return typeof field === 'string' && field === label;
}

/** The bucket fields of a trend row; the server may send any of them as a number. */
export interface TrendRowKeys {
  type_name?: unknown;
  type_value?: unknown;
  year_name?: unknown;
}

/** One chart slot: its label and the reply row that fills it, if any. */
export interface Slot<R> {
  label: string;
  row: R | null;
}

/**
 * The slots of a period: Day one per row in reply order; Week, Month and Year one per entry of
 * the axis list, filled by the first row of that weekday (any case), day and month, or month and year.
 */
export function chartSlots<R extends TrendRowKeys>(
  period: Period,
  rows: readonly R[],
  lists: DateLists,
): Slot<R>[] {
  const label = (row: R | undefined, fallback: string) =>
    row && row.type_name !== undefined && row.type_name !== null ? String(row.type_name) : fallback;
  switch (period) {
    case 0:
      return rows.map((row) => ({ label: label(row, ''), row }));
    case 1:
      return lists.week.map((name) => {
        const row = rows.find(
          (r) => String(r.type_name ?? '').toLowerCase() === name.toLowerCase(),
        );
        return { label: label(row, name), row: row ?? null };
      });
    case 2:
      return lists.month.map(({ day, month }) => {
        const row = rows.find((r) => sameValue(r.type_name, day) && sameValue(r.type_value, month));
        return { label: label(row, day), row: row ?? null };
      });
    case 3:
      return lists.year.map(({ month, year }) => {
        const row = rows.find((r) => sameValue(r.type_name, month) && sameValue(r.year_name, year));
        return { label: label(row, month), row: row ?? null };
      });
  }
}

/**
 * The average of a field over every row of a reply, to the nearest whole number with halves going
 * up; null for no rows. A row without a number counts as 0, as the back end's own sum would.
 */
export function averageOf(rows: readonly object[], field: string): number | null {
  if (!rows.length) return null;
  const sum = rows.reduce(
    (total, row) => total + (numberOf((row as Record<string, unknown>)[field]) ?? 0),
    0,
  );
  return Math.floor(sum / rows.length + 0.5);
}

/** 1st, 2nd, 3rd, 4th, ... 11th, 12th, 13th, ... 21st, 22nd, 23rd, ... 31st. */
export function ordinal(n: number): string {
  const tens = n % 100;
  if (tens >= 11 && tens <= 13) return `${n}th`;
  switch (n % 10) {
    case 1:
      return `${n}st`;
    case 2:
      return `${n}nd`;
    case 3:
      return `${n}rd`;
    default:
      return `${n}th`;
  }
}

/**
 * What the period's average covers. Week: this week's Monday to the Sunday after (weeks begin on
 * Sunday, so on a Sunday the Monday is the next day), then today's month and year; Month: the whole
 * current month; Year: from the first of January.
 */
export function averageLabel(period: Period, now = new Date()): string {
  const tail = `  ${format(now, 'MMMM')}  ${format(now, 'yyyy')}`;
  switch (period) {
    case 1: {
      const monday = addDays(startOfWeek(now, { weekStartsOn: 0 }), 1);
      return `${ordinal(monday.getDate())} - ${ordinal(addDays(monday, 6).getDate())}${tail}`;
    }
    case 2:
      return `1st - ${ordinal(endOfMonth(now).getDate())}${tail}`;
    case 3:
      return '1st Jan- till date';
    default:
      return '';
  }
}
