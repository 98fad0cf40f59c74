import type { VitalTrendRow } from '../../../core/records/vitals';
import type { ChartSpec } from '../../../shared/chart/chart-spec';
import { numberOf } from '../../../core/records/read';
import { chartSlots, DateLists, Period, Slot } from '../trends/trend-rules';

type Row = Partial<VitalTrendRow>;

/** The weight, sleep and steps trends name their Year slots in calendar order, whatever today is. */
export const YEAR_NAMES = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

/**
 * The slots of these trends: Week and Month as the vitals' trends lay them, Year "Jan" to "Dec"
 * matched by name in any case, Day one per row.
 */
export function trendSlots(period: Period, rows: readonly Row[], lists: DateLists): Slot<Row>[] {
  if (period !== 3) return chartSlots(period, rows, lists);
  return YEAR_NAMES.map((name) => {
    const row = rows.find((r) => String(r.type_name ?? '').toLowerCase() === name.toLowerCase());
    return {
      label:
        row && row.type_name !== null && row.type_name !== undefined ? String(row.type_name) : name,
      row: row ?? null,
    };
  });
}

/** Minutes slept as hours: whole hours bare, else one decimal with halves up (425 gives 7.1). */
export function sleepHours(minutes: unknown): number | null {
  const n = numberOf(minutes);
  if (n === null || n === 0) return null;
  return Math.floor((n / 60) * 10 + 0.5) / 10;
}

/** How one of these trends draws. */
export interface TrendChartOptions {
  seriesName: string;
  /** The y value of a row; null leaves the slot empty. */
  value: (row: Row) => number | null;
  /** A fixed y range; the chart kit's own when absent. */
  y?: { min: number; max: number };
  /** The range of a chart with no points at all. */
  emptyY?: { min: number; max: number };
  yTicks?: number;
  /** Label count of the Month axis. */
  monthTicks: number;
}

/** A value that charts: a number other than 0. */
export function charted(value: unknown): number | null {
  const n = numberOf(value);
  return n === null || n === 0 ? null : n;
}

/**
 * The area chart of the weight, sleep and steps trends: a gap for a slot without a value, on Day
 * only the rows that have one.
 */
export function trendChart(
  period: Period,
  slots: readonly Slot<Row>[],
  options: TrendChartOptions,
): ChartSpec {
  const valueOf = (s: Slot<Row>) => (s.row ? options.value(s.row) : null);
  const shown = period === 0 ? slots.filter((s) => valueOf(s) !== null) : slots;
  const values = shown.map(valueOf);
  const y = shown.length === 0 && options.emptyY ? options.emptyY : options.y;
  return {
    kind: 'area',
    height: 350,
    labels: shown.map((s) => s.label),
    series: [{ name: options.seriesName, data: values }],
    y: { ...y, ...(options.yTicks !== undefined && { ticks: options.yTicks }) },
    xTicks: period === 2 ? options.monthTicks + 1 : undefined,
    markers: { size: 5, hover: 9 },
    dataLabels: { text: (i) => (values[i] === null ? '' : String(values[i])), color: '#000' },
    tooltip: (i) => ({
      title: options.seriesName,
      body: values[i] === null ? '' : String(values[i]),
    }),
  };
}

export const WEIGHT_CHART: TrendChartOptions = {
  seriesName: 'Weight',
  value: (r) => charted(r.weight),
  y: { min: 15, max: 200 },
  yTicks: 5,
  monthTicks: 5,
};

export const SLEEP_CHART: TrendChartOptions = {
  seriesName: 'Sleep',
  value: (r) => sleepHours(r.reading),
  y: { min: 0, max: 24 },
  yTicks: 5,
  monthTicks: 4,
};

export const STEPS_CHART: TrendChartOptions = {
  seriesName: 'Steps',
  value: (r) => charted(r.reading),
  emptyY: { min: 0, max: 1000 },
  monthTicks: 4,
};
