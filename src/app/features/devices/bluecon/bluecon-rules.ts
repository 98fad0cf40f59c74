import { format, isValid, parseISO, startOfDay } from 'date-fns';

const DAYS_30_MS = 2_592_000_000;
const NO_SYNC = '0001-01-01T00:00:00';

/** The vendor account kept in the secure store under `blueConUser`. */
export interface BlueConAccount {
  email: string;
  password: string;
  username_indevice: string;
}

/** Lower-case addresses only, as the vendor accepts them; the dot before the ending is a dot. */
export const BLUECON_EMAIL = /^[a-z0-9._%+-]+@[a-z0-9.-]+\.[a-z]{2,4}$/;

export interface SyncRange {
  begin: number;
  end: number;
}

/**
 * The range of a sync: the first after linking, and any sync without a usable last date, starts
 * 30 days before today's midnight; later ones at midnight of the last sync's day (fetched again).
 */
export function syncRange(lastSyncDate: unknown, now = new Date()): SyncRange {
  const end = now.getTime();
  if (typeof lastSyncDate === 'string' && lastSyncDate && !lastSyncDate.startsWith(NO_SYNC)) {
    const last = parseISO(lastSyncDate);
    if (isValid(last)) return { begin: startOfDay(last).getTime(), end };
  }
  return { begin: startOfDay(now).getTime() - DAYS_30_MS, end };
}

export type VendorReply = { readings: unknown[] } | 'noReadings' | 'unreadable';

/**
 * The vendor's reply text: JSON as it is, and only when that fails with its single quotes made
 * double, so an apostrophe inside valid JSON survives.
 */
export function convertReply(text: string): VendorReply {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    try {
      parsed = JSON.parse(text.replace(/'/g, '"'));
    } catch {
      return 'unreadable';
    }
  }
  if (!parsed || typeof parsed !== 'object') return 'noReadings';
  const readings = (parsed as { readings?: unknown }).readings;
  return Array.isArray(readings) ? { readings } : 'noReadings';
}

/** The phone's local time of a forward, as `sync_date` takes it. */
export function syncDateText(now = new Date()): string {
  return format(now, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

export type GlucoseStatus = { text: 'Ideal' | 'High' | 'Low'; colour: 'green' | 'red' | 'yellow' };

/** 70 to 140 ideal, above high, below low; no number counts as ideal. */
export function glucometerStatus(value: unknown): GlucoseStatus {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isFinite(n)) return { text: 'Ideal', colour: 'green' };
  if (n > 140) return { text: 'High', colour: 'red' };
  if (n < 70) return { text: 'Low', colour: 'yellow' };
  return { text: 'Ideal', colour: 'green' };
}
