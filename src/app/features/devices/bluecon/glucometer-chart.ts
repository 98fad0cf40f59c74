import { format } from 'date-fns';
import type { GlucometerReading } from '../../../core/records/devices';
import type { ChartSpec } from '../../../shared/chart/chart-spec';

export const GLUCOMETER_PERIODS = [
  { name: 'Today', value: 0 },
  { name: 'Week', value: 1 },
  { name: 'Month', value: 2 },
] as const;

const LABEL = ['h a', 'EEE', 'dd'];

/**
 * The line chart of a period's readings, oldest first, labelled by hour, weekday or day; without
 * readings an empty chart on 0 to 250 (Week with its seven day names).
 */
export function glucometerChart(
  period: number,
  rows: readonly Partial<GlucometerReading>[],
): ChartSpec {
  const points = rows
    .map((r) => ({ t: Number(r.reading_time), v: Number(r.reading) }))
    .filter((p) => Number.isFinite(p.t) && Number.isFinite(p.v) && p.v > 0)
    .sort((a, b) => a.t - b.t);
  if (!points.length) {
    const labels = period === 1 ? ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] : [];
    return {
      kind: 'line',
      height: 350,
      labels,
      series: [{ name: 'Blood Sugar', data: labels.map(() => null) }],
      y: { min: 0, max: 250, ticks: 5 },
      dataLabels: null,
    };
  }
  const values = points.map((p) => Math.round(p.v));
  return {
    kind: 'line',
    height: 350,
    labels: points.map((p) => format(new Date(p.t), LABEL[period] ?? 'dd')),
    series: [{ name: 'Blood Sugar', data: values }],
    y: { ticks: 5 },
    markers: { size: 5, hover: 10 },
    dataLabels: null,
    tooltip: (i) => ({ title: '', body: String(values[i]) }),
  };
}
