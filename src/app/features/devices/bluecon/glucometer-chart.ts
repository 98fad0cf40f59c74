import { addDays, addHours, format, startOfDay } from 'date-fns';
import type { GlucometerReading } from '../../../core/records/devices';
import type { ChartSpec, ChartTimeAxis } from '../../../shared/chart/chart-spec';
import { numberOf } from '../../../core/records/read';

export const GLUCOMETER_PERIODS = [
  { name: 'Today', value: 0 },
  { name: 'Week', value: 1 },
  { name: 'Month', value: 2 },
] as const;

const DAY_MS = 86_400_000;
const LABEL = ['h a', 'EEE', 'dd'];

/**
 * The period's time axis in local time: Today from midnight to 23:59:59 with a tick every four
 * hours; Week and Month from the same moment 7 or 30 days ago to now, with a tick at each midnight
 * (Month every fifth, counted back from today's).
 */
export function glucometerAxis(period: number, now: Date): ChartTimeAxis {
  const label = LABEL[period] ?? 'dd';
  const fmt = (t: number) => format(new Date(t), label);
  if (period !== 1 && period !== 2) {
    const midnight = startOfDay(now);
    const ticks = [0, 4, 8, 12, 16, 20].map((h) => addHours(midnight, h).getTime());
    return {
      min: midnight.getTime(),
      max: addDays(midnight, 1).getTime() - 1000,
      ticks,
      label: fmt,
    };
  }
  const days = period === 1 ? 7 : 30;
  const step = period === 1 ? 1 : 5;
  const min = now.getTime() - days * DAY_MS;
  const ticks: number[] = [];
  for (let d = startOfDay(now); d.getTime() > min; d = addDays(d, -step))
    ticks.unshift(d.getTime());
  return { min, max: now.getTime(), ticks, label: fmt };
}

/**
 * The line chart of a period's readings, each placed at its own time on the period's axis, a
 * reading of 0 included; without readings an empty chart on 0 to 250 (Week with its seven day
 * names).
 */
export function glucometerChart(
  period: number,
  rows: readonly Partial<GlucometerReading>[],
  now = new Date(),
): ChartSpec {
  const points = rows
    .map((r) => ({ t: numberOf(r.reading_time), v: numberOf(r.reading) }))
    .filter((p): p is { t: number; v: number } => p.t !== null && p.v !== null)
    .map((p) => ({ t: Math.round(p.t), v: Math.round(p.v) }))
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
  const values = points.map((p) => p.v);
  return {
    kind: 'line',
    height: 350,
    labels: [],
    time: glucometerAxis(period, now),
    xValues: points.map((p) => p.t),
    series: [{ name: 'Blood Sugar', data: values }],
    y: { ticks: 5 },
    smooth: true,
    markers: { size: 5, hover: 10 },
    dataLabels: null,
    tooltip: (i) => ({ title: '', body: String(values[i]) }),
  };
}
