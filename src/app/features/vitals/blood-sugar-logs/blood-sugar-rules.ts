import { format, isValid, parseISO } from 'date-fns';
import type { BloodSugarDayRecord } from '../../../core/records/blood-sugar';
import type { VitalTrendRow } from '../../../core/records/vitals';
import type { ChartSpec } from '../../../shared/chart/chart-spec';
import { charted } from '../health-trends/health-trend-rules';
import { numberOf } from '../../../core/records/read';
import { Period, Slot } from '../trends/trend-rules';

/** The day average as the screen shows it: two decimals (112.5 as "112.50"); null for none. */
export function dayAverageText(reply: unknown): string | null {
  const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : null;
  const average = data && typeof data === 'object' ? (data as { average?: unknown }).average : null;
  return typeof average === 'number' && Number.isFinite(average) ? average.toFixed(2) : null;
}

/** "No data" shows while the day average is unset or not above 0. */
export function hasDayAverage(text: string | null): boolean {
  return text !== null && Number(text) > 0;
}

/** The area chart of a period's blood sugar; y 50 to 400. */
export function bloodSugarArea(
  period: Period,
  slots: readonly Slot<Partial<VitalTrendRow>>[],
): ChartSpec {
  const values = slots.map((s) => charted(s.row?.blood_sugar));
  return {
    kind: 'area',
    height: 350,
    labels: slots.map((s) => s.label),
    series: [{ name: 'Blood Sugar', data: values }],
    y: { min: 50, max: 400, ticks: 7 },
    xTicks: period === 2 ? 6 : undefined,
    markers: { size: 5, hover: 9 },
    dataLabels: { text: (i) => (values[i] === null ? '' : String(values[i])), color: '#000' },
    tooltip: (i) => ({ title: 'Blood Sugar', body: values[i] === null ? '' : String(values[i]) }),
  };
}

const DAY_SERIES = [
  ['Fasting', 'fasting'],
  ['Pre Lunch', 'premeal_lunch'],
  ['Pre Dinner', 'premeal_dinner'],
  ['Random', 'random'],
] as const;

/** Today's four slots as bars over the record's time; four zero bars at the current time without one. */
export function bloodSugarDayBars(
  record: Partial<BloodSugarDayRecord> | null,
  now = new Date(),
): ChartSpec {
  const at = record && typeof record.created_on === 'string' ? parseISO(record.created_on) : null;
  const label = format(at && isValid(at) ? at : now, 'hh:mm a');
  const series = DAY_SERIES.map(([name, field]) => ({
    name,
    data: [record ? charted(record[field]) : 0],
  }));
  return {
    kind: 'bar',
    height: 350,
    labels: [label],
    series,
    y: record ? undefined : { min: 50, max: 250 },
    barWidth: 0.2,
    dataLabels: null,
    tooltip: (_, s) => {
      const v = series[s]?.data[0];
      return { title: series[s]?.name ?? '', body: ` ${v === null || v === undefined ? '' : v} ` };
    },
  };
}

/** The ten slots of a day record in order, with their labels and whether the unit shows. */
export const MEAL_SLOTS = [
  { field: 'premeal_breakfast', label: 'Pre-meal Breakfast', unit: true },
  { field: 'postmeal_breakfast', label: 'Post-meal Breakfast', unit: true },
  { field: 'premeal_lunch', label: 'Pre Lunch', unit: true },
  { field: 'postmeal_lunch', label: 'Post-meal Lunch', unit: true },
  { field: 'premeal_snacks', label: 'Pre-meal Snacks', unit: true },
  { field: 'postmeal_snacks', label: 'Post-meal Snacks', unit: false },
  { field: 'premeal_dinner', label: 'Pre Dinner', unit: true },
  { field: 'postmeal_dinner', label: 'Post-meal Dinner', unit: false },
  { field: 'fasting', label: 'Fasting', unit: true },
  { field: 'random', label: 'Random', unit: true },
] as const;

export interface SlotRow {
  field: (typeof MEAL_SLOTS)[number]['field'];
  label: string;
  value: string;
}

/** The rows of one day record: the slots that hold a reading, in order. */
export function slotRows(record: Record<string, unknown>): SlotRow[] {
  return MEAL_SLOTS.flatMap((slot) => {
    const value = numberOf(record[slot.field]);
    if (value === null || value === 0) return [];
    return [
      { field: slot.field, label: slot.label, value: slot.unit ? `${value} mg/dL` : `${value}` },
    ];
  });
}
