import { POUNDS, POUNDS_PER_KILOGRAM } from '../../core/records/scales';

/**
 * Text rules and plausible bounds of the number fields. A change a field's rule refuses leaves the
 * field as it was (a key, a paste or a phone keyboard that reports no key alike): a field never holds,
 * and a screen never saves, a number the user did not type.
 */
export type TextRule =
  /** A whole number without leading zeros, at most `maxLength` characters. */
  | { kind: 'whole'; maxLength: number }
  /** A number with at most one decimal point, `wholeDigits` before it and `fractionDigits` after it. */
  | { kind: 'decimal'; wholeDigits: number; fractionDigits: number };

/**
 * Whether the field may hold this text: empty, or a number as it stands while being typed ("98."
 * included). A lone leading "0" is taken, so "0.5" is typed as written and refused by the bounds.
 */
export function acceptsText(text: string | null | undefined, rule: TextRule): boolean {
  const value = text ?? '';
  if (value === '') return true;
  if (rule.kind === 'whole') return value.length <= rule.maxLength && /^(0|[1-9]\d*)$/.test(value);
  const match = /^(0|[1-9]\d*)(?:\.(\d*))?$/.exec(value);
  if (!match) return false;
  const fraction = match[2];
  if (fraction !== undefined && rule.fractionDigits === 0) return false;
  return (
    (match[1] ?? '').length <= rule.wholeDigits && (fraction ?? '').length <= rule.fractionDigits
  );
}

/** What a field's rule takes, said under the field when it refuses a key. */
export function ruleText(rule: TextRule): string {
  if (rule.kind === 'whole' || rule.fractionDigits === 0) {
    const digits = rule.kind === 'whole' ? rule.maxLength : rule.wholeDigits;
    return `Whole numbers only, up to ${digits} digits`;
  }
  return `Numbers only, up to ${rule.wholeDigits} digits and ${rule.fractionDigits} after the point`;
}

/** The text a field keeps after a change: the new text when its rule takes it, else the text it held. */
export function keptText(
  previous: string,
  typed: string | null | undefined,
  rule: TextRule,
): string {
  const value = typed ?? '';
  return acceptsText(value, rule) ? value : previous;
}

/** Key filter of fields with a number keypad: only digits and "." are taken; keys without a character pass. */
export function isDigitOrPointKey(key: string): boolean {
  return key.length === 1 ? /[\d.]/.test(key) : true;
}

/** The number a field's text holds, or null when it is empty or not one the rule takes. */
export function numberValue(text: string | null | undefined, rule: TextRule): number | null {
  const value = text ?? '';
  if (value === '' || !acceptsText(value, rule)) return null;
  const parsed = Number(value.endsWith('.') ? value.slice(0, -1) : value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Oxygen saturation: whole, up to four digits (the bounds refuse what no body shows). */
export const FOUR_DIGITS: TextRule = { kind: 'whole', maxLength: 4 };
/** Blood pressure, heart rate, respiratory rate and age: whole, up to three digits. */
export const THREE_DIGITS: TextRule = { kind: 'whole', maxLength: 3 };
/** Temperature in degrees Fahrenheit ("98.6", "100.4"). */
export const TEMPERATURE_TEXT: TextRule = { kind: 'decimal', wholeDigits: 3, fractionDigits: 2 };
/** Body weight ("72.5"). */
export const WEIGHT_TEXT: TextRule = { kind: 'decimal', wholeDigits: 3, fractionDigits: 2 };
/** Blood sugar in mg/dL ("95.5"). */
export const BLOOD_SUGAR_TEXT: TextRule = { kind: 'decimal', wholeDigits: 4, fractionDigits: 1 };
/** Serum creatinine in mg/dL ("1.25"). */
export const CREATININE_TEXT: TextRule = { kind: 'decimal', wholeDigits: 2, fractionDigits: 2 };

/** The values a body can show, inclusive, with the unit the hint names. */
export interface Bounds {
  min: number;
  max: number;
  unit: string;
}

export const BOUNDS = {
  spo2: { min: 50, max: 100, unit: '%' },
  heartRate: { min: 20, max: 300, unit: 'bpm' },
  respiratoryRate: { min: 4, max: 80, unit: 'breaths/min' },
  temperatureF: { min: 86, max: 113, unit: '°F' },
  systolic: { min: 50, max: 300, unit: 'mmHg' },
  diastolic: { min: 20, max: 200, unit: 'mmHg' },
  weightKg: { min: 1, max: 400, unit: 'kg' },
  age: { min: 1, max: 120, unit: 'years' },
  creatinine: { min: 0.1, max: 30, unit: 'mg/dL' },
  bloodSugar: { min: 10, max: 1000, unit: 'mg/dL' },
} as const satisfies Record<string, Bounds>;

/** The plausible body weights in the unit a weight is given in (kilograms unless pounds). */
export function weightBounds(scale: number | null | undefined): Bounds {
  if (scale !== POUNDS) return BOUNDS.weightKg;
  const { min, max } = BOUNDS.weightKg;
  const pounds = (kg: number) => Math.round(kg * POUNDS_PER_KILOGRAM * 10) / 10;
  return { min: pounds(min), max: pounds(max), unit: 'lb' };
}

export function withinBounds(value: number, bounds: Bounds): boolean {
  return value >= bounds.min && value <= bounds.max;
}

/** The short hint under a field whose number is out of bounds; null for an empty field or a plausible value. */
export function boundsHint(value: number | null, bounds: Bounds): string | null {
  if (value === null || withinBounds(value, bounds)) return null;
  return `Enter ${bounds.min} to ${bounds.max} ${bounds.unit}`;
}

/** The hint of a field's text: out of bounds, or null when the field is empty or plausible. */
export function textHint(
  text: string | null | undefined,
  rule: TextRule,
  bounds: Bounds,
): string | null {
  return boundsHint(numberValue(text, rule), bounds);
}
