import { numberOf } from '../../../core/records/read';

/** The vitals of the strip, in its order; their texts are also their translation keys. */
export const VITAL_TABS = [
  'Blood Sugar',
  'Blood Pressure',
  'Heart Rate',
  'Blood Oxygen',
  'Temperature',
  'Respiratory Rate',
] as const;

export type VitalTab = (typeof VITAL_TABS)[number];

/** A navigation state's `vitalCard` when it names a vital of the strip, else null. */
export function vitalCardOf(state: unknown): VitalTab | null {
  const card = (state as { vitalCard?: unknown } | null | undefined)?.vitalCard;
  return VITAL_TABS.find((tab) => tab === card) ?? null;
}

/** The day's blood-sugar average with two decimals; "0.00" (none, 0 or no number) shows the empty card. */
export function averageText(average: unknown): string {
  const n = numberOf(average);
  return n === null ? '0.00' : n.toFixed(2);
}
