import { addMinutes, format, isValid, parse } from 'date-fns';
import type {
  DrinkingWaterEntry,
  WaterInfoRecord,
  WaterSettingsEntry,
} from '../../../core/records/water';
import { dateOf, numberOf } from '../../../core/records/read';

/** Units of `liters_perday` (master-data category 43). */
export const LITRES = 199;
export const MILLILITRES = 200;
/** The tracker's figures while it knows no goal. */
export const DEFAULT_GOAL_ML = 4000;

const DAY_MINUTES_LESS_ONE = 1439;

/** What the tracker and the set-up hand each other in the navigation state. */
export interface WaterState {
  liters_perday?: number | string | null;
  measurement_id?: number | null;
  small_glass?: number;
  big_glass?: number;
  from_time?: string | null;
  to_time?: string | null;
  remind_me?: number;
  reminder_set?: boolean;
  patient_id?: number;
  waterConsumed?: number | null;
  waterId?: number | null;
  [other: string]: unknown;
}

export function readWaterState(value: unknown): WaterState {
  return value && typeof value === 'object' ? { ...(value as WaterState) } : {};
}

/** The state's goal when it is usable (present, a number, not 0). */
function stateGoal(state: WaterState | null): number | null {
  const goal = numberOf(state?.liters_perday);
  return goal !== null && goal !== 0 ? goal : null;
}

/** Millilitres drunk today as the state tells them; 0 when missing or not a number. */
export function stateIntake(state: WaterState | null): number {
  return numberOf(state?.waterConsumed) ?? 0;
}

export interface TrackerFigures {
  /** Millilitres. */
  goal: number;
  /** Millilitres. */
  consumed: number;
  /** Goal minus intake, in the settings' unit (litres for 199). */
  remaining: number;
  /** Intake over goal in per cent, two decimals, not capped. */
  percent: number;
  /** The excess, without its sign, in the settings' unit; null while the goal is not passed. */
  excess: number | null;
}

/**
 * The tracker's figures for an intake. Without a usable goal in the state the goal stays 4000 ml
 * with millilitres as the unit, so no step ever divides by a missing goal.
 */
export function trackerFigures(state: WaterState | null, consumed: number): TrackerFigures {
  const given = stateGoal(state);
  const litres = given !== null && numberOf(state?.measurement_id) === LITRES;
  const goal = given === null ? DEFAULT_GOAL_ML : litres ? 1000 * given : given;
  const remaining = litres ? (goal - consumed) / 1000 : goal - consumed;
  const ratio = goal > 0 ? (consumed / goal) * 100 : 0;
  const percent = Number.isFinite(ratio) ? Math.round(ratio * 100) / 100 : 0;
  return { goal, consumed, remaining, percent, excess: remaining < 0 ? -remaining : null };
}

/**
 * Today's millilitres: the sum over the "Today" group, rounded to a whole number. The log history
 * matches the label exactly, My Health without regard to case. Entries that are not numbers count 0.
 */
export function todayTotal(groups: unknown, anyCase = false): number | null {
  if (!Array.isArray(groups)) return null;
  const today = (groups as Partial<WaterInfoRecord>[]).find((g) =>
    anyCase ? String(g?.date ?? '').toLowerCase() === 'today' : g?.date === 'Today',
  );
  if (!today) return null;
  const entries = Array.isArray(today.logHistory) ? today.logHistory : [];
  const sum = entries.reduce((s, e) => s + (numberOf(e?.consumed_quantity) ?? 0), 0);
  return Math.round(sum);
}

/** The set-up's body; `dayStart` is "hh:mm a". Null when the time cannot be read. */
export function waterGoalBody(
  patientId: number,
  goal: number,
  dayStart: string,
  now: Date = new Date(),
): WaterSettingsEntry | null {
  const from = parse(dayStart.trim(), 'hh:mm a', now);
  if (!isValid(from)) return null;
  const to = addMinutes(from, DAY_MINUTES_LESS_ONE);
  return {
    settingid: 0,
    patientid: patientId,
    measurementid: MILLILITRES,
    bigglass: 0,
    smallglass: 0,
    litersperday: goal,
    reminderset: false,
    fromtime: format(from, 'HH:mm'),
    totime: format(to, 'HH:mm'),
    remindme: 0,
    createdby: patientId,
    fromdatetime: format(from, "yyyy-MM-dd'T'HH:mm:ss"),
    todatetime: format(to, "yyyy-MM-dd'T'HH:mm:ss"),
  };
}

/** The state the set-up hands the tracker after a save or on Close. */
export function trackerStateAfterSetup(
  goal: number | null,
  body: Pick<WaterSettingsEntry, 'fromtime' | 'totime'> | null,
  incoming: WaterState,
): WaterState {
  const consumed = numberOf(incoming.waterConsumed);
  return {
    liters_perday: goal,
    waterConsumed: consumed !== null && consumed !== 0 ? consumed : 0,
    small_glass: 0,
    big_glass: 0,
    waterId: 0,
    from_time: body?.fromtime ?? incoming.from_time ?? '',
    to_time: body?.totime ?? incoming.to_time ?? '',
    remind_me: 0,
    reminder_set: false,
    measurement_id: MILLILITRES,
  };
}

/** True when the set-up was opened by the tracker's Reset (it carries a goal or a day start). */
export function isResetState(state: WaterState): boolean {
  return (
    (state.liters_perday !== undefined && state.liters_perday !== null) ||
    (typeof state.from_time === 'string' && state.from_time !== '')
  );
}

/** The set-up's goal field from Reset: a goal kept in litres becomes millilitres. */
export function prefillGoal(state: WaterState): number | null {
  const goal = numberOf(state.liters_perday);
  if (goal === null) return null;
  return numberOf(state.measurement_id) === LITRES ? Math.round(goal * 1000 * 1000) / 1000 : goal;
}

/** "HH:mm" as "hh:mm a", or "" when it cannot be read. */
export function twelveHour(time: unknown, now: Date = new Date()): string {
  if (typeof time !== 'string') return '';
  const at = parse(time.trim(), 'HH:mm', now);
  return isValid(at) ? format(at, 'hh:mm a') : '';
}

export interface DrinkType {
  label: string;
  picture: string;
}

export const DRINK_TYPES: readonly [DrinkType, DrinkType, DrinkType, DrinkType, DrinkType] = [
  { label: 'Water', picture: 'assets/registration/glass-of-water.png' },
  { label: 'Coffee / Tea', picture: 'assets/registration/coffee.png' },
  { label: 'Soft Drinks', picture: 'assets/registration/soda.png' },
  { label: 'Juice', picture: 'assets/registration/orange-juice.png' },
  { label: 'Other Liquids', picture: 'assets/registration/other-liquid.png' },
];

const PICTURE_BY_NAME: readonly [string, string][] = [
  ['water', DRINK_TYPES[0].picture],
  ['coffee / tea', DRINK_TYPES[1].picture],
  ['soft drinks', DRINK_TYPES[2].picture],
  ['juice', DRINK_TYPES[3].picture],
  ['other', DRINK_TYPES[4].picture],
];

/** A logged drink's picture: the first known name its type contains, else the other-liquid one. */
export function drinkPicture(type: unknown): string {
  const text = typeof type === 'string' ? type.toLowerCase() : '';
  return PICTURE_BY_NAME.find(([name]) => text.includes(name))?.[1] ?? DRINK_TYPES[4].picture;
}

/** A moment as the drink bodies send it: local, no zone, milliseconds. */
export function drinkTime(at: Date): string {
  return format(at, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** "hh:mm a" of a stored time, "" when it cannot be read. */
export function clockOf(value: unknown): string {
  const at = dateOf(value);
  return at ? format(at, 'hh:mm a') : '';
}

/** The add and edit bodies, in the back end's key order. */
export function drinkBody(
  patientId: number,
  waterId: number,
  quantity: number,
  createdOn: string,
  beverageType: string,
): DrinkingWaterEntry {
  return {
    waterid: waterId,
    patientid: patientId,
    consumedquantity: quantity,
    lastremainderon: '10:10',
    istargetcompleted: true,
    createdby: patientId,
    createdon: createdOn,
    beveragetype: beverageType,
  };
}

/** More than one drink can hold; the server refuses it too. */
export const MAX_DRINK_ML = 5000;
export const DRINK_HINT = `Enter a quantity from 1 to ${MAX_DRINK_ML} ml`;

/**
 * A drink's millilitres from the field: a plain decimal from 1 to `MAX_DRINK_ML`, else null (a sign
 * or an exponent, such as "-250" or "1e3", is no amount anyone drinks).
 */
export function drinkQuantity(value: unknown): number | null {
  const text =
    typeof value === 'number' ? String(value) : typeof value === 'string' ? value.trim() : '';
  if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return null;
  const ml = Number(text);
  return ml >= 1 && ml <= MAX_DRINK_ML ? ml : null;
}
