/** The e-mail rule of the profile forms, as the back end's other clients apply it. */
export const EMAIL_PATTERN = /^[a-z0-9._%+-]+@[a-z0-9.-]+.[a-z]{2,4}$/;

/** Empty, or an address the rule takes. */
export function emailAccepted(text: string | null | undefined): boolean {
  const value = text ?? '';
  return value === '' || EMAIL_PATTERN.test(value);
}

/** Ages the forms take: a whole number from 1 to 100. */
export function ageAccepted(text: string | number | null | undefined): boolean {
  const value = String(text ?? '');
  if (!/^\d{1,3}$/.test(value)) return false;
  const age = Number(value);
  return age >= 1 && age <= 100;
}

export const PHONE_PATTERN = /^[0-9]{10}$/;

/** A name with at least one character that is not white space. */
export function nameFilled(text: string | null | undefined): boolean {
  return (text ?? '').trim() !== '';
}

export const GENDERS = ['male', 'female', 'other'] as const;

export function genderAccepted(value: unknown): boolean {
  return (GENDERS as readonly unknown[]).includes(value);
}

/*
 * Field filters: what a field may hold after a change. A change the filter refuses leaves the field as
 * it was, whether it came from a key, a paste or a phone keyboard that reports no key.
 */

/** Age: digits, at most three. */
export function ageTextAccepted(text: string): boolean {
  return /^\d{0,3}$/.test(text);
}

/** Feet: one digit or point. */
export function feetTextAccepted(text: string): boolean {
  return /^[\d.]?$/.test(text);
}

/** Inches: at most two digits or points, and never a whole-number reading above 12. */
export function inchesTextAccepted(text: string): boolean {
  if (!/^[\d.]{0,2}$/.test(text)) return false;
  const whole = parseInt(text, 10);
  return Number.isNaN(whole) || whole <= 12;
}

/** Phone: up to ten digits, points or commas (the last two then fail the pattern). */
export function phoneTextAccepted(text: string): boolean {
  return /^[\d.,]{0,10}$/.test(text);
}

/** The text a field keeps: the new text when the filter takes it, else the one it held. */
export function filtered(
  previous: string,
  typed: string | null | undefined,
  accepts: (t: string) => boolean,
): string {
  const value = typed ?? '';
  return accepts(value) ? value : previous;
}
