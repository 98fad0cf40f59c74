import { isValid, parseISO } from 'date-fns';

/*
 * Readers for reply fields whose type the server does not promise. Each answers a safe value
 * (null or '') instead of throwing, so a screen never shows "undefined", "NaN" or "Invalid Date".
 */

/** A finite number, or the number a non-blank text spells ("12", " 7.5 "); anything else null. */
export function numberOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** Only a finite number as sent: "12" is no number here. */
export function strictNumberOf(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** A text as sent, blank or not; anything else null. */
export function onlyText(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** A text as sent, or a finite number's digits; anything else ''. */
export function textOf(value: unknown): string {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  return typeof value === 'string' ? value : '';
}

/** Any value that is there, as its text; null and undefined ''. */
export function stringOf(value: unknown): string {
  return value === null || value === undefined ? '' : String(value);
}

/** A non-blank ISO date text as a valid date; anything else null. */
export function dateOf(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const at = parseISO(value);
  return isValid(at) ? at : null;
}
