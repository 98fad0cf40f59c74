/**
 * Text rules of the reading fields. They run after every change of a field's text, so they
 * also hold for pasted text and for phone keyboards that report no key (where a key filter
 * alone lets anything through).
 */
export type TextRule =
  /** A digit 1 to 9, then digits; anything else empties the field. At most `maxLength` characters. */
  | { kind: 'whole'; maxLength: number }
  /**
   * Digits with at most one decimal point. With `leadingNonZero`, a text that does not begin
   * with a digit 1 to 9 is emptied; other characters are dropped.
   */
  | { kind: 'decimal'; wholeDigits: number; fractionDigits: number; leadingNonZero: boolean };

/** Applies a field's rule to the text it now holds; the result is what the field keeps. */
export function applyTextRule(text: string | null | undefined, rule: TextRule): string {
  const value = text ?? '';
  if (rule.kind === 'whole') {
    return /^[1-9]\d*$/.test(value) ? value.slice(0, rule.maxLength) : '';
  }
  if (rule.leadingNonZero && !/^[1-9]/.test(value)) return '';
  const kept = value.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  const whole = (point < 0 ? kept : kept.slice(0, point)).slice(0, rule.wholeDigits);
  if (point < 0 || rule.fractionDigits === 0) return whole;
  const fraction = kept
    .slice(point + 1)
    .replace(/\./g, '')
    .slice(0, rule.fractionDigits);
  return `${whole}.${fraction}`;
}

/** Key filter of the oxygen and weight fields: only the digits and "." are taken. */
export function isDigitOrPointKey(key: string): boolean {
  return key.length === 1 ? /[\d.]/.test(key) : true;
}

/** The whole number a field holds, or null when its text does not pass the rule. */
export function wholeValue(text: string | null | undefined, rule: TextRule): number | null {
  const value = text ?? '';
  if (value === '' || applyTextRule(value, rule) !== value) return null;
  const parsed = Number.parseInt(value, 10);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** The real number a field holds, or null when its text does not pass the rule. */
export function decimalValue(text: string | null | undefined, rule: TextRule): number | null {
  const value = text ?? '';
  if (value === '' || applyTextRule(value, rule) !== value) return null;
  const parsed = Number.parseFloat(value);
  return Number.isFinite(parsed) ? parsed : null;
}

/** Blood pressure, heart rate and respiratory rate: three digits, no leading zero. */
export const THREE_DIGITS: TextRule = { kind: 'whole', maxLength: 3 };
/** Oxygen saturation: up to four digits, no leading zero. */
export const FOUR_DIGITS: TextRule = { kind: 'whole', maxLength: 4 };
/** Temperature in degrees Fahrenheit: begins with 1 to 9, one decimal point ("98.6", "100.4"). */
export const TEMPERATURE_TEXT: TextRule = {
  kind: 'decimal',
  wholeDigits: 3,
  fractionDigits: 2,
  leadingNonZero: true,
};
/** Body weight: begins with 1 to 9, one decimal point ("72.5"). */
export const WEIGHT_TEXT: TextRule = {
  kind: 'decimal',
  wholeDigits: 3,
  fractionDigits: 2,
  leadingNonZero: true,
};
/** Blood sugar in mg/dL: digits and one decimal point; the fraction is dropped when saved. */
export const BLOOD_SUGAR_TEXT: TextRule = {
  kind: 'decimal',
  wholeDigits: 4,
  fractionDigits: 1,
  leadingNonZero: false,
};
