import { format } from 'date-fns';

import type { HospitalRecord } from '../../../core/records/family';

import {
  CENTIMETRES,
  FEET_AND_INCHES,
  KILOGRAMS,
  POUNDS,
  POUNDS_PER_KILOGRAM,
} from '../../../core/records/scales';
import {
  BOUNDS,
  boundsHint,
  TextRule,
  weightBounds,
  withinBounds,
} from '../../../shared/input-rules/input-rules';

export { CENTIMETRES, FEET_AND_INCHES, KILOGRAMS, POUNDS, POUNDS_PER_KILOGRAM };

/** The conditions answer that excludes every other. */
export const NO_ISSUES = 'No Issues';

export const DATE_OF_BIRTH_FORMAT = "yyyy-MM-dd'T'HH:mm:ss.SSS";

/** Slides of the stepper, numbered from 0. */
export enum Slide {
  DoctorCode = 0,
  Name = 1,
  Greeting = 2,
  Gender = 3,
  Age = 4,
  Height = 5,
  Weight = 6,
  BloodGroup = 7,
  Conditions = 8,
}
export const SLIDE_COUNT = 9;

/** A weight as the form holds it: the typed number, or a two-decimal text after a change of unit. */
export type WeightValue = number | string | null;

/** The name as it is shown while typed: small letters, each blank-separated word with a capital. */
export function capitalizationName(text: string): string {
  if (!text) return text;
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/** The name the greeting slide shows: without leading and trailing blanks and line breaks. */
export function greetingName(text: string | null | undefined): string {
  return (text ?? '').replace(/^[ \r\n]+|[ \r\n]+$/g, '');
}

/** Whether Enter on the name slide may go on: some character other than blanks and line breaks. */
export function hasNameText(text: string | null | undefined): boolean {
  return /[^ \r\n]/.test(text ?? '');
}

/** The stored record's name for the name field: small letters, no line breaks, the first letter a capital. */
export function prefillName(
  first: string | null | undefined,
  last: string | null | undefined,
): string {
  const joined = [first, last]
    .filter((part): part is string => !!part)
    .join(' ')
    .toLowerCase()
    .replace(/[\r\n]/g, '');
  return joined.charAt(0).toUpperCase() + joined.slice(1);
}

/**
 * The date `age` years before `today`, same month and day, at 00:00 local time. A day the earlier year
 * lacks rolls over into the next month (29 February becomes 1 March); no age gives today.
 */
export function dateOfBirthFromAge(age: number | null | undefined, today: Date): string {
  const years = typeof age === 'number' && Number.isFinite(age) ? age : 0;
  const born = new Date(today.getFullYear() - years, today.getMonth(), today.getDate());
  return format(born, DATE_OF_BIRTH_FORMAT);
}

/** The weight field read as a decimal; null when it holds no number. */
export function weightNumber(weight: WeightValue | undefined): number | null {
  if (weight === null || weight === undefined || weight === '') return null;
  const n = typeof weight === 'number' ? weight : Number.parseFloat(weight);
  return Number.isFinite(n) ? n : null;
}

/**
 * The weight field after a change to `unit`: converted with two decimals, emptied when it held nothing or
 * 0, unchanged for a unit that is neither kilograms nor pounds.
 */
export function convertWeight(weight: WeightValue, unit: number): WeightValue {
  if (unit !== KILOGRAMS && unit !== POUNDS) return weight;
  const n = weightNumber(weight);
  if (n === null || n === 0) return '';
  return (unit === POUNDS ? n * POUNDS_PER_KILOGRAM : n / POUNDS_PER_KILOGRAM).toFixed(2);
}

/** The chosen conditions after a tap on `name`; "No Issues" excludes every other condition. */
export function toggleCondition(selected: readonly string[], name: string): string[] {
  if (selected.includes(name)) return selected.filter((item) => item !== name);
  if (name === NO_ISSUES) return [NO_ISSUES];
  return [...selected.filter((item) => item !== NO_ISSUES), name];
}

/**
 * The height scale the height slide records: feet and inches, which is what it asks, when the list offers
 * it; otherwise the list's first scale (none for an empty list).
 */
export function heightScaleFor(scales: readonly { masterdata_id: number }[]): number | null {
  const feetAndInches = scales.find((scale) => scale.masterdata_id === FEET_AND_INCHES);
  return (feetAndInches ?? scales[0])?.masterdata_id ?? null;
}

/** The weight unit the weight slide records on arrival: the list's first while none is set, else none. */
export function weightUnitOnArrival(
  units: readonly { masterdata_id: number }[],
  current: number | null | undefined,
): number | null {
  const first = units[0];
  return first && (current === null || current === undefined) ? first.masterdata_id : null;
}

/** A height in centimetres as feet and whole inches. */
export function feetAndInches(centimetres: number): { feet: number; inches: number } {
  const totalInches = Math.round(centimetres / 2.54);
  return { feet: Math.floor(totalInches / 12), inches: totalInches % 12 };
}

/** What the footer's rule reads of the answers. */
export interface StepAnswers {
  doctorConfirmed: boolean;
  gender: string | null;
  age: number | null;
  heightFt: number | null;
  heightIn: number | null;
  weight: WeightValue;
  /** The weight's unit; kilograms when none is chosen yet. */
  weightscale?: number | null;
  bloodgroupid: number | null;
  diseases: readonly string[] | null;
}

const isNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** Whether "Tap to continue" may go on from `slide` (the submit's own busy state aside). */
export function canContinue(slide: number, answers: StepAnswers): boolean {
  switch (slide) {
    case Slide.DoctorCode:
      return answers.doctorConfirmed;
    case Slide.Name:
      return false;
    case Slide.Greeting:
      return true;
    case Slide.Gender:
      return !!answers.gender;
    case Slide.Age:
      return isNumber(answers.age) && withinBounds(answers.age, BOUNDS.age);
    case Slide.Height:
      return isNumber(answers.heightFt) && answers.heightFt !== 0 && isNumber(answers.heightIn);
    case Slide.Weight: {
      const n = weightNumber(answers.weight);
      return n !== null && withinBounds(n, weightBounds(answers.weightscale));
    }
    case Slide.BloodGroup:
      return answers.bloodgroupid !== null && answers.bloodgroupid !== undefined;
    case Slide.Conditions:
      return (answers.diseases?.length ?? 0) > 0;
    default:
      return false;
  }
}

/** The hint under the age or weight field while it holds a value no body has; null otherwise. */
export function stepHint(slide: number, answers: StepAnswers): string | null {
  if (slide === Slide.Age)
    return isNumber(answers.age) ? boundsHint(answers.age, BOUNDS.age) : null;
  if (slide === Slide.Weight)
    return boundsHint(weightNumber(answers.weight), weightBounds(answers.weightscale));
  return null;
}

/** The age field's text rule: two digits. */
export const AGE_TEXT: TextRule = { kind: 'whole', maxLength: 2 };

/** A typed number field: its number, or null when it holds none. */
export function typedNumber(text: string | number | null | undefined): number | null {
  if (text === null || text === undefined) return null;
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  const trimmed = text.trim();
  if (trimmed === '') return null;
  const n = Number(trimmed);
  return Number.isFinite(n) ? n : null;
}

/**
 * A reply's `data` as a list, whatever its `isSuccess` says; anything else (an HTML page, null) gives an
 * empty list.
 */
export function replyList<T>(reply: unknown): T[] {
  const data = (reply as { data?: unknown } | null | undefined)?.data;
  return Array.isArray(data) ? (data as T[]) : [];
}

/**
 * What a doctor-code lookup says: the hospital that is the first item of the reply's list confirms the
 * code; any other reply names the code unknown; a transport failure says nothing of it.
 */
export function doctorLookupOutcome(
  reply: unknown,
  failed: boolean,
): { hospital: HospitalRecord | null; unknownCode: boolean } {
  const first = failed ? undefined : replyList<unknown>(reply)[0];
  const hospital = first && typeof first === 'object' ? (first as HospitalRecord) : null;
  return { hospital, unknownCode: !failed && !hospital };
}
