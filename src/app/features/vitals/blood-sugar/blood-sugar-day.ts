import {
  BLOOD_SUGAR_TEXT,
  BOUNDS,
  boundsHint,
  numberValue,
} from '../../../shared/input-rules/input-rules';
import type { BloodSugarDayEntry } from '../../../core/records/blood-sugar';
import type { PatientId } from '../vital-readings';

export type { BloodSugarDayRecord } from '../../../core/records/blood-sugar';
/** The save body of a whole day. */
export type BloodSugarSaveBody = BloodSugarDayEntry;

/** The four slots the sheet shows, in screen order, with the record field each one reads. */
export const SHOWN_SLOTS = [
  { key: 'fasting', label: 'Fasting' },
  { key: 'premeal_lunch', label: 'Pre Lunch' },
  { key: 'premeal_dinner', label: 'Pre Dinner' },
  { key: 'random', label: 'Random' },
] as const;
export type ShownSlot = (typeof SHOWN_SLOTS)[number]['key'];

/** The six slots the sheet does not show; a save sends them back as they were loaded. */
export const HIDDEN_SLOTS = [
  'premeal_breakfast',
  'postmeal_breakfast',
  'premeal_snacks',
  'postmeal_lunch',
  'postmeal_snacks',
  'postmeal_dinner',
] as const;
export type HiddenSlot = (typeof HIDDEN_SLOTS)[number];

export type ShownFields = Record<ShownSlot, string>;
export type HiddenValues = Record<HiddenSlot, number>;

/** What one loaded day puts into the sheet. */
export interface BloodSugarDayForm {
  /** The day record's id, or 0 while the day has none. */
  recordId: number;
  fields: ShownFields;
  hidden: HiddenValues;
}

export function emptyDayForm(): BloodSugarDayForm {
  return {
    recordId: 0,
    fields: { fasting: '', premeal_lunch: '', premeal_dinner: '', random: '' },
    hidden: {
      premeal_breakfast: 0,
      postmeal_breakfast: 0,
      premeal_snacks: 0,
      postmeal_lunch: 0,
      postmeal_snacks: 0,
      postmeal_dinner: 0,
    },
  };
}

/** The first record of a day reply as the sheet's form; a day without a record is a new one. */
export function dayFormOf(records: unknown): BloodSugarDayForm {
  const form = emptyDayForm();
  const first = Array.isArray(records) ? records[0] : undefined;
  if (!first || typeof first !== 'object') return form;
  const row = first as Record<string, unknown>;
  const id = Number(row['blood_sugar_id']);
  form.recordId = Number.isSafeInteger(id) && id > 0 ? id : 0;
  for (const { key } of SHOWN_SLOTS) {
    const value = slotValue(row[key]);
    form.fields[key] = value > 0 ? String(value) : '';
  }
  for (const key of HIDDEN_SLOTS) form.hidden[key] = slotValue(row[key]);
  return form;
}

/** A loaded slot in mg/dL as it came (decimals kept); 0 when the slot holds no reading. */
function slotValue(value: unknown): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof number !== 'number' || !Number.isFinite(number) || number <= 0) return 0;
  return number;
}

/**
 * A field's value in the body, decimals kept; empty gives 0. A loaded value with more decimals than
 * the field lets one type goes back as it came.
 */
export function fieldValue(text: string | null | undefined): number {
  const value = (text ?? '').trim();
  if (!/^\d+(\.\d*)?$/.test(value)) return 0;
  const number = Number(value.endsWith('.') ? value.slice(0, -1) : value);
  return Number.isFinite(number) ? number : 0;
}

/** The hint under each shown field whose value no body can show; empty fields have none. */
export function slotHints(fields: ShownFields): Record<ShownSlot, string | null> {
  const hint = (text: string) => boundsHint(numberValue(text, BLOOD_SUGAR_TEXT), BOUNDS.bloodSugar);
  return {
    fasting: hint(fields.fasting),
    premeal_lunch: hint(fields.premeal_lunch),
    premeal_dinner: hint(fields.premeal_dinner),
    random: hint(fields.random),
  };
}

export interface BloodSugarSaveInput {
  form: BloodSugarDayForm;
  patientId: PatientId;
  createdon: string;
}

/** The whole day record: the four fields as typed, the six hidden slots as loaded. */
export function bloodSugarSaveBody({
  form,
  patientId,
  createdon,
}: BloodSugarSaveInput): BloodSugarSaveBody {
  const { fields, hidden } = form;
  return {
    bloodsugarid: form.recordId > 0 ? form.recordId : 0,
    patientid: patientId,
    premealbreakfast: hidden.premeal_breakfast,
    postmealbreakfast: hidden.postmeal_breakfast,
    premealsnacks: hidden.premeal_snacks,
    premeallunch: fieldValue(fields.premeal_lunch),
    postmeallunch: hidden.postmeal_lunch,
    postmealsnacks: hidden.postmeal_snacks,
    premealdinner: fieldValue(fields.premeal_dinner),
    postmealdinner: hidden.postmeal_dinner,
    fasting_val: fieldValue(fields.fasting),
    random_val: fieldValue(fields.random),
    createdon,
  };
}

/** Whether two bodies hold the same readings, whatever their record ids and moments. */
export function sameReadings(a: BloodSugarSaveBody, b: BloodSugarSaveBody): boolean {
  const readings = (body: BloodSugarSaveBody) => {
    const { bloodsugarid: _id, createdon: _at, ...rest } = body;
    return rest;
  };
  return JSON.stringify(readings(a)) === JSON.stringify(readings(b));
}
