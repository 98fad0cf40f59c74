import { numberOf } from '../../core/records/read';
import type { BandColourName } from '../band-colours/band-colours';

/** The vitals that have status bands. */
export type BandedVital = 'bp' | 'spo2' | 'heartRate' | 'respiratory' | 'temperature';

/** A band: its label, its number and the name of its colour. */
export interface VitalBand {
  label: string;
  band: number;
  colour: BandColourName;
  /** The vitals overview names this band differently. */
  overviewLabel?: string;
}

/** The values a band claims: those below, at most or above its limit. */
type Claim = { below: number } | { atMost: number } | { above: number };

interface BandRow extends VitalBand {
  /** No claim on the last row: it takes every value the rows before it leave. */
  claims?: Claim;
}

/**
 * The one table of vital bands, read top down: the first row whose claim holds is the band. Blood
 * pressure is decided by the systolic value alone; temperature is in degrees Fahrenheit.
 */
export const VITAL_BANDS: Record<BandedVital, readonly BandRow[]> = {
  bp: [
    { claims: { atMost: 120 }, label: 'Normal', band: 0, colour: 'green' },
    { claims: { below: 140 }, label: 'Pre-hypertension', band: 1, colour: 'orange' },
    { claims: { below: 160 }, label: 'Hypertension Stage I', band: 2, colour: 'red' },
    { claims: { below: 180 }, label: 'Hypertension Stage II', band: 3, colour: 'red' },
    { label: 'Hypertensive Crisis', band: 4, colour: 'red' },
  ],
  spo2: [
    { claims: { below: 95 }, label: 'Low', band: 1, colour: 'red' },
    { label: 'Ideal', band: 0, colour: 'green' },
  ],
  heartRate: [
    { claims: { above: 100 }, label: 'High', band: 1, colour: 'red' },
    { claims: { below: 60 }, label: 'Low', band: 2, colour: 'yellow' },
    { label: 'Ideal', band: 0, colour: 'green', overviewLabel: 'Normal' },
  ],
  respiratory: [
    { claims: { above: 25 }, label: 'High', band: 1, colour: 'red' },
    { claims: { below: 12 }, label: 'Low', band: 2, colour: 'yellow' },
    { label: 'Ideal', band: 0, colour: 'green' },
  ],
  temperature: [
    { claims: { above: 100 }, label: 'Fever', band: 1, colour: 'red' },
    { claims: { below: 95 }, label: 'Hypothermia', band: 2, colour: 'yellow' },
    { label: 'Normal', band: 0, colour: 'green' },
  ],
};

function holds(claim: Claim | undefined, n: number): boolean {
  if (!claim) return true;
  if ('below' in claim) return n < claim.below;
  if ('atMost' in claim) return n <= claim.atMost;
  return n > claim.above;
}

/**
 * The band of a vital's value (a number or its text). A value that is no number is in band 0,
 * the normal one, so a card never shows an alarm for a reading it cannot read.
 */
export function vitalBand(vital: BandedVital, value: unknown): VitalBand {
  const rows = VITAL_BANDS[vital];
  const n = numberOf(value);
  const row = n === null ? rows.find((r) => r.band === 0) : rows.find((r) => holds(r.claims, n));
  // Every vital's table has rows; the last one takes what no claim holds.
  const { claims: _claims, ...band } = row ?? rows[rows.length - 1]!;
  return band;
}

/** The blood-pressure stage, decided by the systolic value alone; the diastolic never changes it. */
export function calculateBPStatges(systolic: unknown, _diastolic?: unknown): VitalBand {
  return vitalBand('bp', systolic);
}

/** One row of an "Ideal Range" legend. */
export interface LegendRow {
  colour: BandColourName;
  label: string;
  note: string;
}

/** The legends under the single-value trend charts; each row names a band of the table above. */
export const IDEAL_RANGES: Record<Exclude<BandedVital, 'bp'>, readonly LegendRow[]> = {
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
