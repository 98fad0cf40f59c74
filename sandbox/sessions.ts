import { randomBytes } from 'node:crypto';
import type { SandboxState } from './state';

/** Code checks one number may make within `CHECK_WINDOW_MS`; further checks are refused unseen. */
export const CHECKS_PER_WINDOW = 5;
export const CHECK_WINDOW_MS = 10 * 60_000;

/** A session: the mobile number whose code was accepted, or (sandbox seeding) one user id. */
export interface Session {
  mobile: string | null;
  userId: number | null;
}

/** The ten digits of a number as the app sends it ("+919000000001", "9000000001", 9000000001). */
export function tenDigits(value: unknown): string {
  const digits = String(value ?? '').replace(/\D/g, '');
  return digits.length > 10 ? digits.slice(-10) : digits;
}

/**
 * Session tokens and the limit on code checks. Kept apart from the state, so a reset of the fixtures
 * (between browser tests) leaves the sessions the tests signed in with.
 */
export class Sessions {
  private readonly sessions = new Map<string, Session>();
  private readonly checks = new Map<string, number[]>();

  constructor(private readonly now: () => number = Date.now) {}

  issue(session: Session): string {
    const token = randomBytes(32).toString('base64url');
    this.sessions.set(token, session);
    return token;
  }

  find(token: string | null): Session | null {
    return token ? (this.sessions.get(token) ?? null) : null;
  }

  revoke(token: string | null): void {
    if (token) this.sessions.delete(token);
  }

  /** Counts one code check of `mobile`; false when the number has used up its checks for now. */
  allowCheck(mobile: string): boolean {
    const since = this.now() - CHECK_WINDOW_MS;
    const recent = (this.checks.get(mobile) ?? []).filter((at) => at > since);
    if (recent.length >= CHECKS_PER_WINDOW) {
      this.checks.set(mobile, recent);
      return false;
    }
    recent.push(this.now());
    this.checks.set(mobile, recent);
    return true;
  }

  /** Forgets the counted checks of `mobile` (an accepted code ends the run of failures). */
  clearChecks(mobile: string): void {
    this.checks.delete(mobile);
  }
}

/**
 * The user ids a session may act for: every profile of its number (the primary records at each
 * hospital and their family members) and the dependents of those profiles.
 */
export function allowedUserIds(state: SandboxState, session: Session): Set<number> {
  const ids = new Set<number>();
  if (session.userId !== null) ids.add(session.userId);
  const holder =
    session.userId === null ? null : state.patients.find((p) => p.user_id === session.userId);
  const mobile = session.mobile ?? (holder ? tenDigits(holder.mobile_no) : null);
  if (mobile) {
    for (const p of state.patients) if (tenDigits(p.mobile_no) === mobile) ids.add(p.user_id);
  }
  for (const p of state.patients) if (ids.has(p.main_accountholder)) ids.add(p.user_id);
  return ids;
}

/** The number a session speaks for (the seeded user's own, when it was seeded by user id). */
export function sessionMobile(state: SandboxState, session: Session): string | null {
  if (session.mobile) return session.mobile;
  const holder = state.patients.find((p) => p.user_id === session.userId);
  return holder ? tenDigits(holder.mobile_no) : null;
}

/** Query and body keys that name a patient. */
const PATIENT_KEYS = new Set(['userid', 'user_id', 'patientid', 'patient_id']);
/** Query keys that name the account's mobile number. */
const MOBILE_KEYS = new Set(['mobile_no', 'mobileno', 'username']);

/** The patient ids and mobile numbers a request names in its query and body (one level into lists). */
export function namedIds(
  query: Record<string, unknown>,
  body: unknown,
): { userIds: string[]; mobiles: string[] } {
  const userIds: string[] = [];
  const mobiles: string[] = [];
  const patientsOf = (record: Record<string, unknown>) => {
    for (const [key, value] of Object.entries(record)) {
      if (!PATIENT_KEYS.has(key.toLowerCase())) continue;
      if (value === undefined || value === null || String(value).trim() === '') continue;
      if (typeof value === 'object') continue;
      // 0 names nobody (lists for every patient, such as food search and offers).
      if (/^-?0*$/.test(String(value).trim()) || Number(value) < 0) continue;
      userIds.push(String(value).trim());
    }
  };
  patientsOf(query);
  for (const [key, value] of Object.entries(query)) {
    if (MOBILE_KEYS.has(key.toLowerCase()) && value !== undefined && String(value).trim() !== '')
      mobiles.push(tenDigits(value));
  }
  const records: Record<string, unknown>[] = [];
  const pushRecord = (value: unknown) => {
    if (value && typeof value === 'object' && !Array.isArray(value))
      records.push(value as Record<string, unknown>);
  };
  if (Array.isArray(body)) body.forEach(pushRecord);
  else if (body && typeof body === 'object') {
    pushRecord(body);
    for (const value of Object.values(body)) if (Array.isArray(value)) value.forEach(pushRecord);
  }
  records.forEach(patientsOf);
  return { userIds, mobiles };
}

/** The bearer token of an `Authorization` header, or null. */
export function bearer(header: string | string[] | undefined): string | null {
  const value = Array.isArray(header) ? header[0] : header;
  const match = /^Bearer\s+(\S+)$/i.exec(value ?? '');
  return match ? match[1]! : null;
}
