import { BAND_COLOURS } from '../../../shared/band-colours/band-colours';
import { numberOf } from '../../../core/records/read';
import {
  type BandedVital,
  type VitalBand,
  vitalBand,
} from '../../../shared/vital-bands/vital-bands';

export interface Band {
  text: string;
  colour: string;
}

/** A band of the shared table as the overview's cards write it: its text in its colour. */
export function overviewBand(band: VitalBand): Band {
  return { text: band.overviewLabel ?? band.label, colour: BAND_COLOURS[band.colour] };
}

const shownBand = (vital: BandedVital, value: unknown) => overviewBand(vitalBand(vital, value));

export const getHeartStatus = (rate: unknown) => shownBand('heartRate', rate);
/** Degrees Fahrenheit. */
export const getTempStatus = (fahrenheit: unknown) => shownBand('temperature', fahrenheit);
/** The respiratory rate. */
export const getPulseStatus = (breaths: unknown) => shownBand('respiratory', breaths);
export const getSpo2Status = (percent: unknown) => shownBand('spo2', percent);

/** A reading value to show: present and not 0, else null (the card shows "No Data"). */
export function presentValue(value: unknown): number | null {
  const n = numberOf(value);
  return n === null || n === 0 ? null : n;
}
