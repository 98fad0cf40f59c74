import { ApiReply } from '../../core/api/api-reply';
import { toPatientId } from '../../core/auth/current-patient';
import { Settings } from '../../core/config/settings';
import { isHttpsAddress } from '../../platform/in-app-browser';
import { AbhaPageState, AbhaPerson, AbhaRecord } from './abha.records';

/** Failure words of each ABHA step: the reply's `message` when it says something, else the step's text. */
export const ABHA_TEXTS = {
  generateOtp: 'Unable to generate otp. Please try again',
  invalidOtp: 'Invalid OTP',
  verifyOtp: 'Unable to verify otp. Please try again',
  resendOtp: 'Unable to resend otp. Please try again',
  createHealthId: 'Unable to create healthid. Please try again',
  searchHealthId: 'Unable to search healthid. Please try again',
  authInit: 'Unable to initiate authentication. Please try again',
  qrCode: 'Unable to generate QRCode. Please try again',
  card: 'Unable to generate Card. Please try again',
  fetch: 'Error in fetching data. Please try again',
  download: 'Error in file downloading',
} as const;

function asReply(reply: unknown): Partial<ApiReply> | null {
  return reply && typeof reply === 'object' ? (reply as Partial<ApiReply>) : null;
}

/** A one-time-password step's reply: taken only with `isSuccess`, `data` and a non-empty `txnId`. */
export function replyTxnId(reply: unknown): string | null {
  const r = asReply(reply);
  if (r?.isSuccess !== true || !r.data || typeof r.data !== 'object') return null;
  const txn = (r.data as AbhaRecord).txnId;
  return typeof txn === 'string' && txn.trim() !== '' ? txn : null;
}

/** The record of a creation, search, login-start or confirmation reply (`isSuccess` and `data`). */
export function replyRecord(reply: unknown): AbhaRecord | null {
  const r = asReply(reply);
  if (r?.isSuccess !== true || !r.data || typeof r.data !== 'object' || Array.isArray(r.data))
    return null;
  return r.data as AbhaRecord;
}

/** The `data` text of the QR and card replies (their `isSuccess` is not consulted). */
export function replyText(reply: unknown, needSuccess = false): string | null {
  const r = asReply(reply);
  if (!r || (needSuccess && r.isSuccess !== true)) return null;
  const data = r.data;
  if (typeof data === 'number') return String(data);
  return typeof data === 'string' && data.trim() !== '' ? data.trim() : null;
}

/** The availability check: only `isSuccess` true with `data` true means taken. */
export function isAddressTaken(reply: unknown): boolean {
  const r = asReply(reply);
  return r?.isSuccess === true && r.data === true;
}

/** What a refused step says: its `message`, else the step's own text. */
export function failureText(reply: unknown, fallback: string): string {
  const message = asReply(reply)?.message;
  return typeof message === 'string' && message.trim() !== '' ? message.trim() : fallback;
}

/** A later reply's fields replace those of the same name; the others stay. */
export function mergeRecord(
  held: AbhaRecord | null | undefined,
  next: AbhaRecord | null | undefined,
): AbhaRecord {
  return { ...(held ?? {}), ...(next ?? {}) };
}

/** The record without its token, as it may travel in the navigation state. */
export function withoutToken(record: AbhaRecord | null | undefined): AbhaRecord {
  const { token: _token, ...rest } = record ?? {};
  return rest;
}

/** True when the back end linked a new ABHA to this person (ids compared by value). */
export function linkedToPerson(record: AbhaRecord, person: AbhaPerson): boolean {
  const linked = toPatientId(record.userid);
  return linked !== null && linked === toPatientId(person.user_id);
}

/** True when a creation reply names another person: the Aadhaar is linked elsewhere. */
export function linkedElsewhere(record: AbhaRecord, person: AbhaPerson): boolean {
  const linked = toPatientId(record.userid);
  return linked !== null && linked !== toPatientId(person.user_id);
}

// Field rules. A value that breaks its rule is never sent.

export const AADHAAR_BOX = /^\d{4}$/;
export const MOBILE_PATTERN = /^[6-9]\d{9}$/;
export const ADDRESS_CHARACTERS = /^[a-zA-Z0-9.]*$/;
export const ABHA_NUMBER = /^[0-9]{14}$/;
export const OTP_PATTERN = /^\d{6}$/;

/** Digits only, cut to `max`. */
export function digitsOnly(value: unknown, max: number): string {
  return String(value ?? '')
    .replace(/\D/g, '')
    .slice(0, max);
}

/** The Aadhaar number of three boxes of four digits, or null while one is not complete. */
export function aadhaarNumber(boxes: readonly string[]): string | null {
  return boxes.length === 3 && boxes.every((b) => AADHAAR_BOX.test(b)) ? boxes.join('') : null;
}

export function isValidMobile(value: string): boolean {
  return MOBILE_PATTERN.test(value);
}

/** An ABHA address (without "@abdm"): at least four letters, digits or dots. */
export function isValidAddress(value: string): boolean {
  return value.length >= 4 && ADDRESS_CHARACTERS.test(value);
}

/** What the address filter keeps of a pasted text. */
export function addressCharacters(value: string): string {
  return value.replace(/[^a-zA-Z0-9.]/g, '');
}

/** True for a typed character other than a digit; editing keys and shortcuts pass. */
export function isNonDigitKey(event: Pick<KeyboardEvent, 'key' | 'ctrlKey' | 'metaKey'>): boolean {
  return event.key.length === 1 && !/\d/.test(event.key) && !event.ctrlKey && !event.metaKey;
}

/** True for a key press the address filter lets through. */
export function isAddressKey(key: string): boolean {
  return key.length !== 1 || ADDRESS_CHARACTERS.test(key);
}

/** The ABHA number field as a whole number: its decimal digits must be exactly fourteen. */
export function abhaNumberDigits(value: unknown): string | null {
  if (value === null || value === undefined || value === '') return null;
  const n = typeof value === 'number' ? value : Number(String(value).trim());
  if (!Number.isSafeInteger(n) || n < 0) return null;
  const digits = String(n);
  return ABHA_NUMBER.test(digits) ? digits : null;
}

// Addresses on the file host.

function fileHostRoot(): string {
  return Settings.fileHostURL.replace(/\/+$/, '') + '/';
}

/** A bare file name of a reply, usable inside an address; null when it could leave its folder. */
function bareName(name: string | null): string | null {
  if (!name || !/^[A-Za-z0-9._ -]+$/.test(name) || name.includes('..')) return null;
  return encodeURIComponent(name);
}

export function qrAddress(userId: number, name: string | null): string | null {
  const file = bareName(name);
  return file ? `${fileHostRoot()}Patient/ABHA%20QR_Code/${userId}/${file}.png` : null;
}

export function profileCardAddress(userId: number, name: string | null): string | null {
  const file = bareName(name);
  return file ? `${fileHostRoot()}Patient/ABHA%20Healthcard/${userId}/${file}.pdf` : null;
}

/** True when an address lies on the app's file host (the only place a card is shown or fetched from). */
export function isOnFileHost(address: unknown): address is string {
  if (typeof address !== 'string' || address.trim() === '') return false;
  try {
    const root = new URL(fileHostRoot(), location.href);
    const url = new URL(address.trim(), location.href);
    return (
      url.origin === root.origin &&
      url.pathname.startsWith(root.pathname) &&
      !/%2e%2e|%2f|%5c/i.test(url.pathname)
    );
  } catch {
    return false;
  }
}

/**
 * "NationalHealthCard_" and the card address's last segment (query and fragment dropped), keeping only
 * letters, digits, ".", "_" and "-"; an address ending in "/" gives the prefix alone.
 */
export function cardFileName(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  const last = path.slice(path.lastIndexOf('/') + 1);
  let decoded = last;
  try {
    decoded = decodeURIComponent(last);
  } catch {
    // A broken escape stays as written; the filter below still cleans it.
  }
  let clean = decoded.replace(/[^A-Za-z0-9._-]/g, '');
  while (clean.includes('..')) clean = clean.replaceAll('..', '.');
  return `NationalHealthCard_${clean}`;
}

/** Scanned text opens only as an https address. */
export function scannedAddress(text: unknown): string | null {
  return isHttpsAddress(text) ? text.trim() : null;
}

// The person shown.

export function personName(
  person: { first_name?: unknown; last_name?: unknown } | null | undefined,
): string {
  const first = typeof person?.first_name === 'string' ? person.first_name.trim() : '';
  const last = typeof person?.last_name === 'string' ? person.last_name.trim() : '';
  return first ? `${first} ${last}`.trim() : last;
}

/** The avatar picture for a gender, or null for none ("other" counts as male). */
export function avatarFor(gender: unknown): string | null {
  const g = typeof gender === 'string' ? gender.trim().toLowerCase() : '';
  if (g === 'male' || g === 'other') return 'assets/male_avatar.svg';
  if (g === 'female') return 'assets/female_avatar.svg';
  return null;
}

/** The navigation state's person, when it names one. */
export function statePerson(state: unknown): AbhaPerson | null {
  const user = (state as AbhaPageState | null | undefined)?.user;
  return user && typeof user === 'object' && toPatientId(user.user_id) !== null
    ? { ...user, user_id: toPatientId(user.user_id)! }
    : null;
}

export function stateText(state: unknown, key: 'txnId' | 'mobileNumber' | 'image'): string {
  const value = (state as Record<string, unknown> | null | undefined)?.[key];
  return typeof value === 'string' ? value : '';
}

export function stateRecord(state: unknown): AbhaRecord {
  const data = (state as AbhaPageState | null | undefined)?.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? withoutToken(data) : {};
}

export function recordText(record: AbhaRecord, key: keyof AbhaRecord): string {
  const value = record[key];
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The address field's check state: not checked yet, checking, taken, free, unknown (the check failed
 * or was refused: no line, Continue allowed), edited after an answer (red line, held), or held after
 * an edit that followed a failed check (no line).
 */
export type Availability =
  'unchecked' | 'checking' | 'taken' | 'free' | 'unknown' | 'edited' | 'held';

/** What an answered check means: taken or free only when the back end says so plainly. */
export function availabilityOf(reply: unknown): Availability {
  const r = asReply(reply);
  if (r?.isSuccess !== true) return 'unknown';
  if (r.data === true) return 'taken';
  return r.data === false ? 'free' : 'unknown';
}
