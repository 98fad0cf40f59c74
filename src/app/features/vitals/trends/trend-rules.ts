import { addDays, endOfMonth, format, startOfWeek } from 'date-fns';
import {
  MonthDayName,
  monthDayNames,
  weekNames,
  YearMonthName,
  yearNames,
} from '../../../core/dates/date-labels';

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

/** A reading value as a finite number, else null. */
export function numberOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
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

export type BandColour = 'green' | 'orange' | 'red' | 'yellow';

export interface VitalStatus {
  label: string;
  band: number;
  colour: BandColour;
}

/** Blood-pressure stage by the systolic value alone. */
export function bpStage(systolic: number): VitalStatus {
  if (systolic <= 120) return { label: 'Normal', band: 0, colour: 'green' };
  if (systolic < 140) return { label: 'Pre-hypertension', band: 1, colour: 'orange' };
  if (systolic < 160) return { label: 'Hypertension Stage I', band: 2, colour: 'red' };
  if (systolic < 180) return { label: 'Hypertension Stage II', band: 3, colour: 'red' };
  return { label: 'Hypertensive Crisis', band: 4, colour: 'red' };
}

export type SingleValueMember = 'spo2' | 'heartRate' | 'respiratory' | 'temperature';

const IDEAL: VitalStatus = { label: 'Ideal', band: 0, colour: 'green' };

/** The status band of a single-value vital; a value no band claims is the ideal one. */
export function vitalStatus(member: SingleValueMember, value: number): VitalStatus {
  switch (member) {
    case 'spo2':
      return value < 95 ? { label: 'Low', band: 1, colour: 'red' } : IDEAL;
    case 'heartRate':
      if (value > 100) return { label: 'High', band: 1, colour: 'red' };
      if (value < 60) return { label: 'Low', band: 2, colour: 'yellow' };
      return IDEAL;
    case 'respiratory':
      if (value > 25) return { label: 'High', band: 1, colour: 'red' };
      if (value < 12) return { label: 'Low', band: 2, colour: 'yellow' };
      return IDEAL;
    case 'temperature':
      if (value > 100) return { label: 'Fever', band: 1, colour: 'red' };
      if (value < 95) return { label: 'Hypothermia', band: 2, colour: 'yellow' };
      return { label: 'Normal', band: 0, colour: 'green' };
  }
}

/** One row of an "Ideal Range" legend. */
export interface LegendRow {
  colour: BandColour;
  label: string;
  note: string;
}

export const IDEAL_RANGES: Record<SingleValueMember, readonly LegendRow[]> = {
  spo2: [
    { colour: 'green', label: 'Ideal', note: '95 - 100' },
    { colour: 'red', label: 'Low', note: 'below 95' },
  ],
  heartRate: [
    { colour: 'green', label: 'Ideal', note: '60 - 100' },
    { colour: 'red', label: 'High', note: 'above 100' },
    { colour: 'yellow', label: 'Low', note: 'below 60' },
  ],
  respiratory: [
    { colour: 'green', label: 'Ideal', note: '12 - 20' },
    { colour: 'red', label: 'High', note: 'more than 25' },
    { colour: 'yellow', label: 'Low', note: 'below 12' },
  ],
  temperature: [
    { colour: 'green', label: 'Normal', note: '95 - 100' },
    { colour: 'red', label: 'Fever', note: 'above 100' },
    { colour: 'yellow', label: 'Hypothermia', note: 'below 95' },
  ],
};
