import type { ChartSpec } from '../../../shared/chart/chart-spec';
import type { VitalTrendRow } from '../../../core/records/vitals';
import { numberOf } from '../../../core/records/read';
import { chartSlots, DateLists, Period, Slot } from './trend-rules';

type Row = Partial<VitalTrendRow>;

/** The labels of a period with no rows at all (Day has none). */
export function emptySlots(period: Period, lists: DateLists): Slot<Row>[] {
  return chartSlots<Row>(period, [], lists);
}

/** A value that charts: a number other than 0. */
function charted(value: unknown): number | null {
  const n = numberOf(value);
  return n === null || n === 0 ? null : n;
}

/**
 * The blood-pressure range bars: one bar from diastolic to systolic per slot, labelled
 * "systolic / diastolic"; a slot whose systolic value is 0 or missing has neither bar nor label.
 */
export function bpChart(period: Period, slots: readonly Slot<Row>[]): ChartSpec {
  const pairs = slots.map(({ row }) => ({
    systolic: numberOf(row?.systolic_mmhg) ?? 0,
    diastolic: numberOf(row?.dystolic_mmhg) ?? 0,
  }));
  const text = (i: number) =>
    pairs[i] && pairs[i].systolic !== 0 ? `${pairs[i].systolic} / ${pairs[i].diastolic}` : '';
  return {
    kind: 'rangeBar',
    height: 350,
    labels: slots.map((s) => s.label),
    series: [
      {
        name: 'Blood Pressure',
        color: '#e1111b',
        data: pairs.map((p) =>
          p.systolic === 0 ? null : ([Math.min(p.diastolic, p.systolic), p.systolic] as const),
        ),
      },
    ],
    y: { min: 60, max: 250, ticks: 7 },
    xTicks: period === 2 ? 5 : undefined,
    barWidth: 0.1,
    // A tenth of a Month slot is a hairline on a phone.
    barMinWidth: 4,
    dataLabels: { text, color: '#000', offset: 5, vertical: true },
    tooltip: (i) => ({ title: 'Blood Pressure', body: text(i) }),
  };
}

/** How one single-value vital draws. */
export interface AreaChartOptions {
  seriesName: string;
  field: keyof VitalTrendRow;
  y?: { min?: number; max?: number };
  /** Tick amount of the y axis. */
  yTicks: number;
  /** Label count of the Month axis. */
  monthTicks: number;
}

/**
 * The area chart of a single-value vital: a gap for a slot without a value; on Day only the rows
 * that have a value are charted.
 */
export function areaChart(
  period: Period,
  slots: readonly Slot<Row>[],
  options: AreaChartOptions,
): ChartSpec {
  const shown =
    period === 0 ? slots.filter((s) => charted(s.row?.[options.field]) !== null) : slots;
  const values = shown.map((s) => charted(s.row?.[options.field]));
  return {
    kind: 'area',
    height: 350,
    labels: shown.map((s) => s.label),
    series: [{ name: options.seriesName, data: values }],
    y: { ...options.y, ticks: options.yTicks },
    xTicks: period === 2 ? options.monthTicks + 1 : undefined,
    markers: { size: 5, hover: 9 },
    dataLabels: { text: (i) => (values[i] === null ? '' : String(values[i])), color: '#000' },
    tooltip: (i) => ({
      title: options.seriesName,
      body: values[i] === null ? '' : String(values[i]),
    }),
  };
}
