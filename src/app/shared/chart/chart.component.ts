import {
  afterRenderEffect,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  input,
  viewChild,
} from '@angular/core';
import type { Chart, ChartConfiguration, ChartType, TooltipItem } from 'chart.js';
import { CHART_PALETTE, ChartSpec, ChartValue } from './chart-spec';

type ChartModule = typeof import('chart.js');

let loading: Promise<{ chart: ChartModule; labels: unknown }> | null = null;

/** chart.js and its label plug-in, fetched on the first draw only. */
function loadChartJs(): Promise<{ chart: ChartModule; labels: unknown }> {
  loading ??= Promise.all([import('chart.js'), import('chartjs-plugin-datalabels')]).then(
    ([chart, labels]) => {
      chart.Chart.register(
        chart.LineController,
        chart.BarController,
        chart.LineElement,
        chart.BarElement,
        chart.PointElement,
        chart.CategoryScale,
        chart.LinearScale,
        chart.Filler,
        chart.Tooltip,
      );
      return { chart, labels: labels.default };
    },
  );
  return loading;
}

function toData(value: ChartValue): number | [number, number] | null {
  if (value === null) return null;
  return typeof value === 'number' ? value : [value[0], value[1]];
}

/** Chart.js settings for a chart description; kept apart so it stays a plain function of it. */
/** Room the y axis takes beside the plot, near enough to size the bars. */
const Y_AXIS_PX = 48;

/** A bar's share of its slot as the chart asks, widened to its least width on a narrow slot. */
export function barShare(spec: ChartSpec, width: number): number {
  const share = spec.barWidth ?? 0.6;
  if (!spec.barMinWidth || width <= Y_AXIS_PX || !spec.labels.length) return share;
  const slot = (width - Y_AXIS_PX) / spec.labels.length;
  return Math.min(1, Math.max(share, spec.barMinWidth / slot));
}

export function chartConfiguration(
  spec: ChartSpec,
  labelsPlugin: unknown,
  width = 0,
): ChartConfiguration {
  const bars = spec.kind === 'bar' || spec.kind === 'rangeBar';
  const time = spec.time;
  const xValues = spec.xValues ?? [];
  const datasets = spec.series.map((series, seriesIndex) => {
    const color = series.color ?? CHART_PALETTE[seriesIndex % CHART_PALETTE.length];
    const data = series.data.map(toData);
    return {
      label: series.name,
      data: time ? data.map((y, i) => ({ x: xValues[i], y })) : data,
      backgroundColor: spec.kind === 'area' ? `${color}55` : color,
      borderColor: color,
      borderWidth: bars ? 0 : 2,
      fill: spec.kind === 'area',
      tension: spec.smooth ? 0.4 : 0,
      // A smooth line never bends past its readings.
      ...(spec.smooth ? { cubicInterpolationMode: 'monotone' as const } : {}),
      spanGaps: false,
      pointRadius: spec.markers?.size ?? 3,
      pointHoverRadius: spec.markers?.hover ?? 5,
      barPercentage: barShare(spec, width),
      categoryPercentage: 1,
      borderRadius: bars ? 4 : 0,
    };
  });
  const labels = spec.dataLabels;
  return {
    type: bars ? 'bar' : 'line',
    data: { labels: time ? [] : [...spec.labels], datasets } as ChartConfiguration['data'],
    plugins: labels ? [labelsPlugin as never] : [],
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      // Room for the value labels drawn past the last point and above the highest.
      ...(labels ? { layout: { padding: { top: 18, right: 18 } } } : {}),
      // A reading at the end of a time axis keeps its whole marker.
      ...(time && !labels ? { layout: { padding: { right: 10 } } } : {}),
      interaction: { mode: 'nearest', intersect: true },
      scales: {
        x: time
          ? {
              type: 'linear',
              min: time.min,
              max: time.max,
              grid: { display: false },
              // The moments the axis names, not chart.js's even steps from the epoch.
              afterBuildTicks: (axis: { ticks: { value: number }[] }) => {
                axis.ticks = time.ticks.map((value) => ({ value }));
              },
              ticks: {
                autoSkip: true,
                maxRotation: 0,
                callback: (value: string | number) => time.label(Number(value)),
              },
            }
          : {
              grid: { display: false },
              ticks: {
                autoSkip: true,
                maxRotation: 0,
                ...(spec.xTicks ? { maxTicksLimit: spec.xTicks } : {}),
              },
            },
        y: {
          min: spec.y?.min,
          max: spec.y?.max,
          // Without a set top the highest reading and its label keep room below the last tick.
          ...(spec.y?.max === undefined ? { grace: '10%' } : {}),
          ticks: {
            // Whole steps: a forced tick count over a small range repeated its rounded labels.
            precision: 0,
            ...(spec.y?.ticks ? { maxTicksLimit: spec.y.ticks + 1 } : {}),
          },
        },
      },
      plugins: {
        legend: { display: false },
        tooltip: {
          callbacks: {
            title: (items: TooltipItem<ChartType>[]) =>
              spec.tooltip && items[0]
                ? spec.tooltip(items[0].dataIndex, items[0].datasetIndex).title
                : (items[0]?.dataset.label ?? ''),
            label: (item: TooltipItem<ChartType>) =>
              spec.tooltip
                ? spec.tooltip(item.dataIndex, item.datasetIndex).body
                : String(item.formattedValue),
          },
        },
        ...(labels
          ? {
              datalabels: {
                color: labels.color ?? '#000',
                anchor: 'end',
                align: 'end',
                offset: labels.offset ?? 0,
                rotation: labels.vertical ? -90 : 0,
                clip: false,
                formatter: (
                  _value: unknown,
                  context: { dataIndex: number; datasetIndex: number },
                ) => labels.text(context.dataIndex, context.datasetIndex) || null,
              },
            }
          : {}),
      } as never,
    },
  };
}

/**
 * The one chart of the app, over chart.js (loaded on the first draw). It redraws whenever its spec
 * changes; a missing value is a gap.
 */
@Component({
  selector: 'app-chart',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<div class="frame" [style.height.px]="spec().height">
    <canvas #canvas role="img" [attr.aria-label]="spec().series[0]?.name ?? ''"></canvas>
  </div>`,
  styles: `
    :host {
      display: block;
    }
    .frame {
      position: relative;
      width: 100%;
    }
  `,
})
export class ChartComponent {
  readonly spec = input.required<ChartSpec>();
  private readonly canvas = viewChild.required<ElementRef<HTMLCanvasElement>>('canvas');
  private chart: Chart | null = null;
  private drawn = 0;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.chart?.destroy();
      this.chart = null;
    });
    afterRenderEffect(() => {
      const spec = this.spec();
      const canvas = this.canvas().nativeElement;
      const turn = ++this.drawn;
      void loadChartJs().then(({ chart, labels }) => {
        // A newer spec or the end of the screen overtakes this draw.
        if (this.destroyed || turn !== this.drawn) return;
        this.chart?.destroy();
        this.chart = new chart.Chart(
          canvas,
          chartConfiguration(spec, labels, canvas.parentElement?.clientWidth ?? 0),
        );
      });
    });
  }
}
