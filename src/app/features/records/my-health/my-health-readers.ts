import { isOk } from '../../../core/api/api-reply';
import { fileAddress } from '../../../core/config/settings';
import { dateDiffLabel } from '../../../core/dates/date-labels';
import { minutesToTime } from '../../../core/dates/minutes-to-time';
import type { MedicineShiftStatus } from '../../../core/records/medicines';
import { dateOf, numberOf, onlyText } from '../../../core/records/read';
import type { WaterSettingsRecord } from '../../../core/records/water';
import { calculateBPStatges } from '../../../shared/vital-bands/vital-bands';
import { todayTotal } from '../../nutrition/water/water-rules';
import {
  averageText,
  dateDiffStep,
  getHeartRateStatus,
  getRespiratoryStatus,
  getSp02Status,
  getTempStatus,
  isSet,
  statusBand,
  stepsFigure,
  type HealthPreferences,
  type StatusBand,
} from './my-health-rules';

/*
 * What each reply of My Health puts on its card. A reader answers `undefined` when the reply holds
 * nothing for the card (a refusal, no data, an empty list): the card then keeps what it showed.
 */

/** A vital card's reading: its figure(s), time text and band. */
export interface VitalView {
  value: number | null;
  second?: number | null;
  time: string;
  band: StatusBand;
}

/** The vitals the latest-vitals reply carries, one block each. */
export type VitalSlot = 'bp' | 'heartRate' | 'temperature' | 'respiratory' | 'spo2';

export interface SugarView {
  /** Two decimals. */
  average: string;
  time: string;
}

export interface WeightView {
  figure: string;
  time: string;
}

/** A Daily Targets tile: its figure, null when there is none yet, and the text under it. */
export interface TileView {
  figure: string | null;
  caption: string;
}

export interface HeaderView {
  /** Null when the reply names nobody: the name shown stays. */
  fullname: string | null;
  gender: unknown;
  photo: string | null;
}

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** A good reply's record. */
function dataOf(reply: unknown): Record<string, unknown> | null {
  return isOk(reply) ? record(reply.data) : null;
}

/** The first record of a good reply's list. */
function firstOf(reply: unknown): Record<string, unknown> | null {
  return isOk(reply) && Array.isArray(reply.data) ? record(reply.data[0]) : null;
}

/** When a reading was taken, as its card says it; '' for a time that cannot be read. */
function timeOf(value: unknown, now: Date, dayOnly = false): string {
  const at = dateOf(value);
  return at ? dateDiffLabel(at, dayOnly, now) : '';
}

/** The single-value vitals: the reply's block, the block's value field and the band rule. */
const SINGLE_VITALS: readonly {
  slot: Exclude<VitalSlot, 'bp'>;
  block: string;
  field: string;
  band: (value: unknown) => StatusBand;
}[] = [
  { slot: 'heartRate', block: 'heartrate_details', field: 'heart_rate', band: getHeartRateStatus },
  { slot: 'temperature', block: 'tempdetails', field: 'temp_f', band: getTempStatus },
  { slot: 'respiratory', block: 'respiratory_details', field: 'bmp', band: getRespiratoryStatus },
  { slot: 'spo2', block: 'spo2_details', field: 'value', band: getSp02Status },
];

/** The vitals whose block the reply carries; a vital without a block is left out. */
export function readVitals(
  reply: unknown,
  now = new Date(),
): Partial<Record<VitalSlot, VitalView>> {
  const data = dataOf(reply);
  if (!data) return {};
  const views: Partial<Record<VitalSlot, VitalView>> = {};
  const bp = record(data['bp_details']);
  if (bp) {
    const systolic = numberOf(bp['systolic_mmhg']);
    views.bp = {
      value: systolic,
      second: numberOf(bp['dystolic_mmhg']),
      time: timeOf(bp['created_on'], now),
      band: statusBand(calculateBPStatges(systolic)),
    };
  }
  for (const { slot, block, field, band } of SINGLE_VITALS) {
    const found = record(data[block]);
    if (!found) continue;
    const value = numberOf(found[field]);
    views[slot] = { value, time: timeOf(found['created_on'], now), band: band(value) };
  }
  return views;
}

/** The latest weight; null when the latest entry holds none (the tile asks for one again). */
export function readWeight(reply: unknown, now = new Date()): WeightView | null | undefined {
  const first = firstOf(reply);
  if (!first) return undefined;
  const weight = numberOf(first['weight']);
  if (!isSet(weight)) return null;
  return {
    figure: `${weight} ${onlyText(first['weight_scalename']) ?? ''}`.trim(),
    time: timeOf(first['created_on'], now),
  };
}

/** The fluid goal, as the tracker takes it in its navigation state. */
export function readWaterSettings(reply: unknown): WaterSettingsRecord | undefined {
  return (firstOf(reply) as WaterSettingsRecord | null) ?? undefined;
}

/** Today's millilitres drunk; null when the reply has no group for today. */
export function readIntake(reply: unknown): number | null | undefined {
  if (!isOk(reply) || !Array.isArray(reply.data) || reply.data.length === 0) return undefined;
  return todayTotal(reply.data, true);
}

export function readSugar(reply: unknown, now = new Date()): SugarView | undefined {
  const data = dataOf(reply);
  const average = data ? averageText(data['average']) : null;
  if (!data || average === null) return undefined;
  return { average, time: timeOf(data['created_on'], now) };
}

/** The header's name, gender and photo address. */
export function readHeader(reply: unknown): HeaderView | undefined {
  const data = dataOf(reply);
  if (!data) return undefined;
  return {
    fullname: onlyText(data['fullname']),
    gender: data['gender'],
    photo: fileAddress(onlyText(data['photo_folderpath']), onlyText(data['photo_filename'])),
  };
}

/** Which of today's three shifts are logged; only a plain `true` counts as taken. */
export function readMedicine(reply: unknown): MedicineShiftStatus | undefined {
  const data = dataOf(reply);
  if (!data) return undefined;
  return {
    is_mrng_medicinetaken: data['is_mrng_medicinetaken'] === true,
    is_aftnn_medicinetaken: data['is_aftnn_medicinetaken'] === true,
    is_night_medicinetaken: data['is_night_medicinetaken'] === true,
  };
}

/** The Activity tile; a day row without an id is no entry yet. */
export function readSteps(reply: unknown, now = new Date()): TileView | undefined {
  const row = firstOf(reply);
  if (!row) return undefined;
  return {
    figure: isSet(row['step_id']) ? `${stepsFigure(row['steps_count'])} steps` : null,
    caption: dateDiffStep(row['steps_start_on'], row['created_on'], now),
  };
}

/** The Sleep tile; `hours` holds minutes, and 0 of them reads "hours". */
export function readSleep(reply: unknown, now = new Date()): TileView | undefined {
  const row = firstOf(reply);
  if (!row) return undefined;
  let figure: string | null = null;
  if (isSet(row['sleep_id'])) {
    const minutes = numberOf(row['hours']) ?? 0;
    figure = (minutes === 0 ? 'hours' : minutesToTime(minutes)) || null;
  }
  return { figure, caption: timeOf(row['end_date'], now, true) };
}

/** The cards the patient's plan asks for; none chosen yet without a good reply. */
export function readPreferences(reply: unknown): HealthPreferences {
  return (dataOf(reply) as HealthPreferences | null) ?? {};
}
