/*
 * Checks the numbers behind a drawn chart: the y ticks that chart.js derives from the component's
 * settings, and the share of a slot a bar receives. The tick cases build a real chart from a spec,
 * read its scale and destroy it again. The bar cases call the width function alone and need no
 * canvas.
 */
import { BasicPlatform, Chart, registerables } from 'chart.js';
import type { ChartSpec } from './chart-spec';
import { barShare, chartConfiguration } from './chart.component';

// These tests call `chartConfiguration` directly, so the component's own loading and registering
// step never runs.
Chart.register(...registerables);

/** The y ticks chart.js builds for a spec (on a detached canvas, which lays the scales out without drawing). */
function yTicks(spec: ChartSpec): number[] {
  const canvas = document.createElement('canvas');
  // The empty object fills the label plug-in's place; it goes unused as long as the spec has no
  // `dataLabels`.
  const config = chartConfiguration(spec, {});
  const chart = new Chart(canvas, {
    ...config,
    platform: BasicPlatform,
    options: { ...config.options, responsive: false },
  } as never);
  const ticks = chart.scales['y']!.ticks.map((t) => t.value);
  chart.destroy();
  return ticks;
}

const line = (data: number[], y: ChartSpec['y']): ChartSpec => ({
  kind: 'area',
  height: 350,
  labels: data.map((_, i) => String(i)),
  series: [{ name: 'Respiratory Rate', data }],
  y,
});

describe('chart y axis', () => {
  it.each([
    ['respiratory rates of 17 and 18', [17, 18, 18], { ticks: 5 }],
    ['one glucometer reading', [118], { ticks: 5 }],
    ['blood pressure on 60 to 250', [120, 80], { min: 60, max: 250, ticks: 7 }],
    ['weights around 70 kg', [70.2, 71.8, 69.5], { ticks: 5 }],
  ])('%s: whole, distinct, evenly stepped ticks', (_n, data, y: NonNullable<ChartSpec['y']>) => {
    const ticks = yTicks(line(data, y));
    expect(ticks.every(Number.isInteger)).toBe(true);
    expect(new Set(ticks).size).toBe(ticks.length);
    // Bounds of 60 and 250 give steps of 40, 50, 50 and 50; without the first and the last, 50 and
    // 50 remain to compare.
    const steps = ticks.slice(1).map((t, i) => t - ticks[i]!);
    // Set bounds may begin and end on a shorter step.
    expect(new Set(y.max === undefined ? steps : steps.slice(1, -1)).size).toBe(1);
    // The configuration passes `ticks + 1` as the limit, so 5 allows up to 6 ticks.
    if (y.ticks) expect(ticks.length).toBeLessThanOrEqual(y.ticks + 1);
  });

  it.each([[[17, 18, 18]], [[118]], [[40, 60, 100]]])(
    'without a set top the highest tick stands above the highest reading %j',
    (data) => {
      // No `max` is given, so the configuration adds its 10% grace, which makes room above the
      // readings.
      const ticks = yTicks(line(data, { ticks: 5 }));
      expect(Math.max(...ticks)).toBeGreaterThan(Math.max(...data));
    },
  );

  it('set bounds stay the axis ends', () => {
    expect(yTicks(line([120], { min: 60, max: 250, ticks: 7 }))).toEqual([60, 100, 150, 200, 250]);
  });
});

describe('bar width', () => {
  const bars = (slots: number): ChartSpec => ({
    kind: 'rangeBar',
    height: 350,
    labels: Array.from({ length: slots }, (_, i) => String(i)),
    series: [],
    barWidth: 0.1,
    barMinWidth: 4,
  });

  // With 48 pixels set aside for the axis, 400 leaves 352. A week's slot is about 50.3 pixels,
  // where a tenth already exceeds 4. A month's slot is about 11.7, so the share rises to about
  // 0.34. A width of 0 skips the widening.
  it.each([
    ['a week keeps its tenth', 7, 400, 0.1],
    ['a month on a phone widens to 4 pixels', 30, 400, 4 / (352 / 30)],
    ['before the width is known', 30, 0, 0.1],
  ])('%s', (_n, slots, width, share) => {
    expect(barShare(bars(slots), width)).toBeCloseTo(share, 5);
  });
});
