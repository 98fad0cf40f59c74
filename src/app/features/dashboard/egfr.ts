import { BOUNDS, boundsHint, withinBounds } from '../../shared/input-rules/input-rules';
import { roundTo } from './rounding';

export type GfrGender = 'male' | 'female';

export interface GfrStage {
  /** Shown under "YOUR STAGE:" and saved as `grfstage`. */
  name: string;
  colour: string;
  heading: string;
  subheading: string;
  level: string;
  /** Which explanation block the result view shows. */
  block: 1 | 2 | 3 | 4 | 5;
}

export const GFR_STAGES: readonly [GfrStage, GfrStage, GfrStage, GfrStage, GfrStage] = [
  {
    name: 'Stage 1 Kidney Disease',
    colour: '#128094',
    heading: 'Stage 1 Kidney Disease',
    subheading: 'Healthy kidneys or kidney damage with normal or high GFR',
    level: 'GFR LEVEL: 90mL/min or more',
    block: 1,
  },
  {
    name: 'Stage 2 Kidney Disease',
    colour: '#779f09',
    heading: 'Stage 2 Kidney Disease',
    subheading: 'Kidney damage and mild decrease in GFR',
    level: 'GFR LEVEL: 60 TO 89 mL/min',
    block: 2,
  },
  {
    name: 'Stage 3 Kidney Disease',
    colour: '#ffc100',
    heading: 'Stage 3A & 3B Kidney Disease',
    subheading: 'Moderate decrease in GFR',
    level: 'GFR LEVEL: 30 TO 59 mL/min',
    block: 3,
  },
  {
    name: 'Stage 4 Kidney Disease',
    colour: '#ee8000',
    heading: 'Stage 4 Kidney Disease',
    subheading: 'Severe decrease in GFR',
    level: 'GFR LEVEL: 15 TO 29 mL/min',
    block: 4,
  },
  {
    name: 'Stage 5 Kidney Disease',
    colour: '#d20f55',
    heading: 'Stage 5 Kidney Disease',
    subheading: 'Kidney Failure',
    level: 'GFR LEVEL: Less than 15 mL/min or on dialysis',
    block: 5,
  },
];

/**
 * CKD-EPI 2009 creatinine equation without the race factor, in mL/min/1.73 m², unrounded.
 * The factors are multiplied in this order so that the results match the reference values to the last digit.
 */
export function egfr(creatinine: number, age: number, gender: string): number {
  const female = gender.toLowerCase() === 'female';
  const kappa = female ? 0.7 : 0.9;
  const alpha = female ? -0.329 : -0.411;
  const sexFactor = female ? 1.018 : 1;
  const ratio = creatinine / kappa;
  const product =
    Math.pow(Math.min(ratio, 1), alpha) *
    Math.pow(Math.max(ratio, 1), -1.209) *
    Math.pow(0.993, age);
  return 141 * product * sexFactor;
}

/** The stage follows the unrounded value. */
export function gfrStage(value: number): GfrStage {
  if (value >= 90) return GFR_STAGES[0];
  if (value >= 60) return GFR_STAGES[1];
  if (value >= 30) return GFR_STAGES[2];
  if (value >= 15) return GFR_STAGES[3];
  return GFR_STAGES[4];
}

const DECIMAL = /^(\d+(\.\d*)?|\.\d+)$/;

/** The creatinine in mg/dL when the text is a plain decimal number above 0, else null. */
export function parseCreatinine(text: string | null | undefined): number | null {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) && value > 0 ? value : null;
}

/** The age in years when it is a whole number above 0, else null. */
export function parseAge(input: string | number | null | undefined): number | null {
  if (input === null || input === undefined) return null;
  const text = String(input).trim();
  if (!/^\d+$/.test(text)) return null;
  const value = Number(text);
  return Number.isSafeInteger(value) && value > 0 ? value : null;
}

/** The hint under the creatinine field: not a number, or one no body shows; null when empty or plausible. */
export function creatinineHint(text: string | null | undefined): string | null {
  if ((text ?? '').trim() === '') return null;
  const value = parseCreatinine(text);
  return value === null ? 'Enter a creatinine above 0' : boundsHint(value, BOUNDS.creatinine);
}

/** The hint under the age field: not a whole number, or out of bounds; null when empty or plausible. */
export function ageHint(input: string | number | null | undefined): string | null {
  if (String(input ?? '').trim() === '') return null;
  const value = parseAge(input);
  return value === null ? 'Enter a whole age above 0' : boundsHint(value, BOUNDS.age);
}

/** The saved form of the value: the shortest decimal text that reads back to the same double. */
export function gfrValueText(value: number): string {
  return String(value);
}

/** The gauge's centre number: whole, halves up, capped at "1000+". */
export function gaugeNumberText(value: number): string {
  return value > 1000 ? '1000+' : String(roundTo(value, 0));
}

export interface GfrSaveBody {
  gfrid: 0;
  patientid: number;
  serumcreatinine: string;
  patientage: number;
  patientgender: GfrGender;
  grfvalue: string;
  grfstage: string;
}

export interface GfrResult {
  value: number;
  stage: GfrStage;
  body: GfrSaveBody;
}

/**
 * Works out the result and its save body from the form, or null when the inputs are not usable or
 * not values a body shows (so no NaN, Infinity or implausible result is ever shown or saved).
 */
export function gfrResult(
  serumCreatinine: string,
  ageInput: string | number | null | undefined,
  gender: GfrGender,
  patientid: number,
): GfrResult | null {
  const creatinine = parseCreatinine(serumCreatinine);
  const age = parseAge(ageInput);
  if (creatinine === null || age === null) return null;
  if (!withinBounds(creatinine, BOUNDS.creatinine) || !withinBounds(age, BOUNDS.age)) return null;
  const value = egfr(creatinine, age, gender);
  if (!Number.isFinite(value)) return null;
  const stage = gfrStage(value);
  return {
    value,
    stage,
    body: {
      gfrid: 0,
      patientid,
      serumcreatinine: serumCreatinine,
      patientage: age,
      patientgender: gender,
      grfvalue: gfrValueText(value),
      grfstage: stage.name,
    },
  };
}
