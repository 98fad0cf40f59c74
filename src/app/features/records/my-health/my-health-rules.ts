import { addMinutes, format, isSameDay } from 'date-fns';
import { BAND_COLOURS } from '../../../shared/band-colours/band-colours';
import type { ActivityPreferencesRecord } from '../../../core/records/assessments';
import { dateOf, numberOf } from '../../../core/records/read';
import {
  type BandedVital,
  type VitalBand,
  vitalBand,
} from '../../../shared/vital-bands/vital-bands';

/** A status band: its label and its number. */
export interface StatusBand {
  label: string;
  number: number;
}

/** A band of the shared table as the cards hold it. */
export function statusBand({ label, band }: VitalBand): StatusBand {
  return { label, number: band };
}

const single = (vital: BandedVital, value: unknown) => statusBand(vitalBand(vital, value));

export const getHeartRateStatus = (value: unknown) => single('heartRate', value);
/** Degrees Fahrenheit. */
export const getTempStatus = (value: unknown) => single('temperature', value);
export const getRespiratoryStatus = (value: unknown) => single('respiratory', value);
export const getSp02Status = (value: unknown) => single('spo2', value);

export const BAND_GREEN = BAND_COLOURS.green;
export const BAND_ORANGE = BAND_COLOURS.orange;
export const BAND_YELLOW = BAND_COLOURS.yellow;
export const BAND_RED = BAND_COLOURS.red;

/** The colour a band's label is written in on its card. */
export function bandColour(card: 'bp' | 'other', band: number): string | null {
  if (band === 0) return BAND_GREEN;
  if (card === 'bp') return band === 1 ? BAND_ORANGE : band >= 2 ? BAND_RED : null;
  if (band === 1) return BAND_RED;
  if (band === 2) return BAND_YELLOW;
  return null;
}

/**
 * The Activity tile's time text: both times moved on by 5 h 30 min; the moved `created_on` as
 * "hh:mm a" when the moved start falls on today, else the moved start as "dd MMM".
 */
export function dateDiffStep(startOn: unknown, createdOn: unknown, now = new Date()): string {
  const start = dateOf(startOn);
  if (!start) return '';
  const movedStart = addMinutes(start, 330);
  if (!isSameDay(movedStart, now)) return format(movedStart, 'dd MMM');
  const created = dateOf(createdOn);
  return created ? format(addMinutes(created, 330), 'hh:mm a') : '';
}

/** Chosen once from the local hour. */
export function greetingOf(now = new Date()): string {
  const hour = now.getHours();
  if (hour < 12) return 'Good Morning';
  if (hour < 18) return 'Good Afternoon';
  return 'Good Evening';
}

/** The blood-sugar average with exactly two decimals, or null when there is none. */
export function averageText(value: unknown): string | null {
  const n = numberOf(value);
  return n === null ? null : n.toFixed(2);
}

/** Set: present and not 0. */
export function isSet(value: unknown): boolean {
  const n = numberOf(value);
  return n !== null && n !== 0;
}

/** The steps figure: the count, or "0" when it is 0 or absent. */
export function stepsFigure(count: unknown): string {
  const n = numberOf(count);
  return n === null || n === 0 ? '0' : String(n);
}

export type VitalCardKind =
  | 'Blood Sugar'
  | 'Blood Pressure'
  | 'Heart Rate'
  | 'Temperature'
  | 'Respiratory Rate'
  | 'Blood Oxygen';

/** The preferences My Health reads; the oxygen flag is spelt `is_spo2` by the back end. */
export type HealthPreferences = Partial<ActivityPreferencesRecord> & { is_spo2?: boolean };

export interface CardChoice {
  /** No preferences yet: only the waiting text. */
  waiting: boolean;
  vitalHeading: boolean;
  vitals: VitalCardKind[];
  /** Up to two rows of tiles, each holding what is present, left first. */
  rows: ('water' | 'weight' | 'steps' | 'sleep')[][];
  medicine: boolean;
}

const VITAL_FLAGS: readonly [keyof HealthPreferences, VitalCardKind][] = [
  ['is_bloodsugar', 'Blood Sugar'],
  ['is_bloodpressure', 'Blood Pressure'],
  ['is_heartrate', 'Heart Rate'],
  ['is_temp', 'Temperature'],
  ['is_respiratory', 'Respiratory Rate'],
  ['is_spo2', 'Blood Oxygen'],
];

export function cardChoice(preferences: HealthPreferences | null | undefined): CardChoice {
  const p = preferences ?? {};
  const waiting = !isSet(p.preference_id);
  const vitals = waiting ? [] : VITAL_FLAGS.filter(([flag]) => p[flag] === true).map(([, k]) => k);
  const first = (['water', 'weight'] as const).filter((t) => p[`is_${t}`] === true);
  const second = (['steps', 'sleep'] as const).filter((t) => p[`is_${t}`] === true);
  return {
    waiting,
    vitalHeading: !waiting && vitals.length > 0,
    vitals,
    rows: waiting ? [] : [first, second].filter((row) => row.length > 0),
    medicine: !waiting && p.is_medicine === true,
  };
}

/** The header's avatar: the photo, else a placeholder by gender, else none. */
export function avatarOf(photo: string | null, gender: unknown): string | null {
  if (photo) return photo;
  if (gender === 'female') return 'assets/female_avatar.svg';
  if (gender === 'male' || gender === 'other') return 'assets/magazine/community-4.png';
  return null;
}
