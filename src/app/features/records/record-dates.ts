import { format, isValid, parseISO } from 'date-fns';

/** The report cards: "1st Mar, 2024". */
export const CARD_DATE = 'do MMM, yyyy';
/** The report upload sheet's "Record Date": " 2nd Mar, 2024" (the leading blank is the system's). */
export const SHEET_DATE = ' do MMM, yyyy';
/** The prescription list: "21st, Jan, 2024". */
export const LIST_DATE = 'do, MMM, yyyy';
/** The prescription and lab-report sheets' "Record Date": " 21st, Jan, 2024". */
export const PICKED_DATE = ' do, MMM, yyyy';
/** The medical history's "Onset Date": " Mar 2, 2024". */
export const ONSET_DATE = ' MMM d, yyyy';
/** The surgical history's and a picked vaccination's date: " 02 Mar, 2024". */
export const EVENT_DATE = ' dd MMM, yyyy';

/**
 * A server or picker date as a shown text; '' for a missing or unreadable value, never
 * "Invalid Date". A text without a zone is read as the phone's local time.
 */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || !value.trim()) return '';
  const date = parseISO(value.trim());
  if (!isValid(date) || date.getFullYear() < 1900) return '';
  return format(date, pattern);
}

/** A record time the app sets itself: local, no zone ("yyyy-MM-dd'T'HH:mm:ss.SSS"). */
export function localRecordTime(at: Date): string {
  return format(at, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/**
 * The date picker's upper bound: the given moment as local wall-clock time. The picker reads its
 * bounds as local time, so a UTC text would shift the bound by the zone's offset.
 */
export function pickerBound(at: Date): string {
  return format(at, "yyyy-MM-dd'T'HH:mm:ss");
}

/**
 * What the picker shows first: the field's date as wall-clock text, or `fallback` when the field holds
 * nothing readable (the picker would answer an unreadable start unchanged).
 */
export function pickerStart(value: string | null | undefined, fallback: string): string {
  return value && dateText(value, 'yyyy') ? value.trim().slice(0, 19) : fallback;
}

/** The picker's value as one text (it may answer a list when set to several dates). */
export function pickedValue(value: unknown): string | null {
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' && text.trim() ? text : null;
}
