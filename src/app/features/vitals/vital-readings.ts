import { KILOGRAMS, POUNDS, POUNDS_PER_KILOGRAM } from '../../core/records/scales';
import {
  acceptsText,
  Bounds,
  BOUNDS,
  boundsHint,
  FOUR_DIGITS,
  numberValue,
  TEMPERATURE_TEXT,
  TextRule,
  THREE_DIGITS,
  WEIGHT_TEXT,
  weightBounds,
  withinBounds,
} from '../../shared/input-rules/input-rules';

import type {
  BloodPressureEntry,
  HeartRateEntry,
  RespiratoryRateEntry,
  Spo2Entry,
  TemperatureEntry,
  WeightEntry,
} from '../../core/records/vitals';

// The record shapes live with the endpoint catalogue; the vitals screens use them from here.
export type {
  BloodPressureEntry,
  BloodPressureReading,
  HeartRateEntry,
  HeartRateReading,
  LatestVitalsRecord,
  RespiratoryRateEntry,
  RespiratoryRateReading,
  Spo2Entry,
  Spo2Reading,
  TemperatureEntry,
  TemperatureReading,
  VitalReading,
  VitalTrendRow,
  WeightEntry,
  WeightReading,
} from '../../core/records/vitals';

/** A patient's id as `CurrentPatientService` reads it. */
export type PatientId = number;

/** The save body of one of the five entry sheets. */
export type VitalSaveBody =
  BloodPressureEntry | HeartRateEntry | Spo2Entry | RespiratoryRateEntry | TemperatureEntry;

/** Where a reading came from; the server's text is compared without regard to case. */
export type ReadingSource = 'omron' | 'app' | 'store';

/** "omron" is a device; "solvane", empty or absent is the app; anything else the health store. */
export function readingSource(fromSource: unknown): ReadingSource {
  const text = typeof fromSource === 'string' ? fromSource.trim().toLowerCase() : '';
  if (text === 'omron') return 'omron';
  if (text === '' || text === 'solvane') return 'app';
  return 'store';
}

/** The five kinds of the entry sheets. */
export type EntryKind = 'bp' | 'heartRate' | 'respiratory' | 'spo2' | 'temperature';

interface KindFields {
  /** Id and value fields of the read form. */
  readId: string;
  readValues: readonly string[];
  /** Id and value fields of the save body. */
  saveId: string;
  saveValues: readonly string[];
  rule: TextRule;
  /** The plausible values of each value field, in the fields' order. */
  bounds: readonly Bounds[];
}

export const ENTRY_KIND_FIELDS: Readonly<Record<EntryKind, KindFields>> = {
  bp: {
    readId: 'bp_id',
    readValues: ['systolic_mmhg', 'dystolic_mmhg'],
    saveId: 'bpid',
    saveValues: ['systolic', 'dystolic'],
    rule: THREE_DIGITS,
    bounds: [BOUNDS.systolic, BOUNDS.diastolic],
  },
  heartRate: {
    readId: 'heart_id',
    readValues: ['heart_rate'],
    saveId: 'heartid',
    saveValues: ['heartrate'],
    rule: THREE_DIGITS,
    bounds: [BOUNDS.heartRate],
  },
  respiratory: {
    readId: 'respiratory_id',
    readValues: ['bmp'],
    saveId: 'respiratoryid',
    saveValues: ['bmpvalue'],
    rule: THREE_DIGITS,
    bounds: [BOUNDS.respiratoryRate],
  },
  spo2: {
    readId: 'spo2_id',
    readValues: ['value'],
    saveId: 'spoid',
    saveValues: ['o2value'],
    rule: FOUR_DIGITS,
    bounds: [BOUNDS.spo2],
  },
  temperature: {
    readId: 'temp_id',
    readValues: ['temp_f'],
    saveId: 'tempid',
    saveValues: ['tempf'],
    rule: TEMPERATURE_TEXT,
    bounds: [BOUNDS.temperatureF],
  },
};

export interface EntrySaveInput {
  /** The edited reading's id; absent or 0 for a new reading. */
  id?: number | null;
  patientId: PatientId;
  /** The field texts in the kind's order (systolic, then diastolic). */
  values: readonly string[];
  createdon: string;
}

/** Shown under the systolic field when it is not above the diastolic one. */
export const SYSTOLIC_NOT_ABOVE = 'Systolic must be above diastolic';

/**
 * The hint under each value field of a kind: out of bounds, or (blood pressure) a systolic value not
 * above the diastolic one; null where the field is empty or plausible.
 */
export function entryHints(kind: EntryKind, values: readonly string[]): (string | null)[] {
  const fields = ENTRY_KIND_FIELDS[kind];
  const numbers = fields.bounds.map((_, i) => numberValue(values[i] ?? '', fields.rule));
  const hints = fields.bounds.map((bounds, i) => boundsHint(numbers[i] ?? null, bounds));
  const [systolic, diastolic] = numbers;
  const plausible = !hints.some((hint) => hint !== null);
  if (kind === 'bp' && plausible && systolic != null && diastolic != null) {
    if (systolic <= diastolic) return [SYSTOLIC_NOT_ABOVE, null];
  }
  return hints;
}

/**
 * The save body of one kind, or null when a field's text is not one the field may hold or its value
 * is one no body can show (such a value is never sent).
 */
export function entrySaveBody(kind: EntryKind, input: EntrySaveInput): VitalSaveBody | null {
  const fields = ENTRY_KIND_FIELDS[kind];
  if (input.values.length !== fields.saveValues.length) return null;
  if (entryHints(kind, input.values).some((hint) => hint !== null)) return null;
  const body: Record<string, unknown> = { [fields.saveId]: validId(input.id) };
  body['patientid'] = input.patientId;
  for (let i = 0; i < fields.saveValues.length; i++) {
    const value = numberValue(input.values[i]!, fields.rule);
    const bounds = fields.bounds[i];
    const key = fields.saveValues[i];
    if (value === null || !bounds || !key || !withinBounds(value, bounds)) return null;
    body[key] = value;
  }
  body['createdby'] = input.patientId;
  body['createdon'] = input.createdon;
  return body as unknown as VitalSaveBody;
}

/**
 * The first reading of a list reply. The list calls are judged by their `data` alone, so a
 * list that came with `isSuccess` false still counts.
 */
export function firstListed(reply: unknown): unknown {
  if (!reply || typeof reply !== 'object') return undefined;
  const data = (reply as { data?: unknown }).data;
  return Array.isArray(data) ? data[0] : undefined;
}

/** What an edited reading puts into the sheet: its id and its value texts, each passed through the field rule. */
export function entryFormOf(
  kind: EntryKind,
  reading: unknown,
): { id: number; values: string[]; createdOn: unknown } | null {
  if (!reading || typeof reading !== 'object') return null;
  const row = reading as Record<string, unknown>;
  const fields = ENTRY_KIND_FIELDS[kind];
  const id = Number(row[fields.readId]);
  if (!Number.isSafeInteger(id) || id <= 0) return null;
  return {
    id,
    values: fields.readValues.map((name) => readingText(row[name], fields.rule)),
    createdOn: row['created_on'],
  };
}

/**
 * A stored value as field text, rounded to what the field holds (a whole-number field shows
 * a stored 72.6 as 73); a value the field still cannot hold leaves it empty.
 */
export function readingText(value: unknown, rule: TextRule): string {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value.trim()) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number <= 0) return '';
  const digits = rule.kind === 'whole' ? 0 : rule.fractionDigits;
  const text = String(Number(number.toFixed(digits)));
  return acceptsText(text, rule) ? text : '';
}

export { KILOGRAMS, POUNDS, POUNDS_PER_KILOGRAM };

/** The weight field's text for an edited reading: pounds become whole kilograms, halves upward. */
export function weightFieldText(weight: unknown, scale: unknown): string {
  const value = typeof weight === 'string' ? Number(weight.trim()) : weight;
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0) return '';
  const kilograms = Number(scale) === POUNDS ? Math.round(value / POUNDS_PER_KILOGRAM) : value;
  return readingText(kilograms, WEIGHT_TEXT);
}

export interface WeightSaveInput {
  id?: number | null;
  patientId: PatientId;
  weight: string;
  /** The unit control's value; kilograms when the unit list never arrived. */
  scale?: number | null;
  createdon: string;
}

/** The hint under the weight field, or null while it is empty or plausible. */
export function weightHint(weight: string, scale: number | null | undefined): string | null {
  return boundsHint(numberValue(weight, WEIGHT_TEXT), weightBounds(scale));
}

/** The weight save body, or null when the field holds no plausible weight. */
export function weightSaveBody(input: WeightSaveInput): WeightEntry | null {
  const value = numberValue(input.weight, WEIGHT_TEXT);
  if (value === null || !withinBounds(value, weightBounds(input.scale))) return null;
  return {
    weightid: validId(input.id),
    patientid: input.patientId,
    wt: String(value),
    weightscale: input.scale === POUNDS ? POUNDS : KILOGRAMS,
    createdon: input.createdon,
  };
}

function validId(id: number | null | undefined): number {
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : 0;
}
