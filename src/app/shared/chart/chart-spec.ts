/** What the chart draws: a filled line, bars, floating bars from low to high, or a line. */
export type ChartKind = 'area' | 'bar' | 'rangeBar' | 'line';

/** One value per label: a number, a [low, high] pair for range bars, or null for a gap. */
export type ChartValue = number | readonly [number, number] | null;

export interface ChartSeries {
  name: string;
  data: readonly ChartValue[];
  /** A CSS colour; the chart's palette when absent. */
  color?: string;
}

export interface ChartDataLabels {
  /** The label of one point; "" shows none. */
  text: (index: number, seriesIndex: number) => string;
  color?: string;
  /** Pixels between the point and its label. */
  offset?: number;
  /** Turns the labels upright (reading bottom to top). */
  vertical?: boolean;
}

/** An x axis of moments (ms since the epoch) in place of labels, with the ticks it shows. */
export interface ChartTimeAxis {
  min: number;
  max: number;
  ticks: readonly number[];
  label: (time: number) => string;
}

/** A chart as plain data, so rules files can build and test it without a canvas. */
export interface ChartSpec {
  kind: ChartKind;
  height: number;
  labels: readonly string[];
  series: readonly ChartSeries[];
  y?: { min?: number; max?: number; ticks?: number };
  /** A time axis; each point then sits at its `xValues` entry and `labels` go unused. */
  time?: ChartTimeAxis;
  xValues?: readonly number[];
  /** A curved line through the points. */
  smooth?: boolean;
  /** At most this many x labels. */
  xTicks?: number;
  /** Bar width as a share of its slot (range bars and bars). */
  barWidth?: number;
  /** The narrowest a bar may be, in pixels, where its share of a slot would be thinner. */
  barMinWidth?: number;
  /** Point markers: their radius, and under the finger. */
  markers?: { size: number; hover: number };
  dataLabels?: ChartDataLabels | null;
  /** The tooltip of one point; the series name and the value when absent. */
  tooltip?: (index: number, seriesIndex: number) => { title: string; body: string };
}

/** The palette the charts take when a series names no colour. */
export const CHART_PALETTE = ['#008ffb', '#00e396', '#feb019', '#ff4560', '#775dd0'];
