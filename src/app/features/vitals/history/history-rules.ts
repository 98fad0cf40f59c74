import { addDays, format, isSameDay, isValid, parseISO, startOfDay } from 'date-fns';

/** A reading typed into the app: "solvane" in any case. */
export function fromApp(source: unknown): boolean {
  return typeof source === 'string' && source.trim().toLowerCase() === 'solvane';
}

/** No source at all also counts as an entry of the app. */
export function fromAppOrNone(source: unknown): boolean {
  return source === null || source === undefined || source === '' || fromApp(source);
}

/** Which rows of a list may be deleted. */
export type DeleteRule = 'app' | 'appOrNone';

export function canDelete(rule: DeleteRule, source: unknown): boolean {
  return rule === 'app' ? fromApp(source) : fromAppOrNone(source);
}

/**
 * A zone-less server time read as UTC (the steps rows are stored so), or null. A text that carries
 * its own zone keeps it.
 */
export function utcDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const t = value.trim();
  const zoned = /(Z|[+-]\d{2}:?\d{2})$/i.test(t) || !t.includes('T') ? t : `${t}Z`;
  const date = parseISO(zoned);
  return isValid(date) ? date : null;
}

/**
 * The steps row's time: the created time ("hh:mm a") when the day it counts is today, else that
 * day ("dd MMM"); both in the phone's zone.
 */
export function stepsTime(
  row: { steps_start_on?: unknown; created_on?: unknown },
  now = new Date(),
): string {
  const start = utcDate(row.steps_start_on);
  if (!start) return '';
  if (isSameDay(start, now)) {
    const created = utcDate(row.created_on);
    return created ? format(created, 'hh:mm a') : '';
  }
  return format(start, 'dd MMM');
}

/** A sleep row's night: its start time today, else "dd MMM - dd MMM" of the start and the next day. */
export function nightLabel(startDate: unknown, now = new Date()): string {
  if (typeof startDate !== 'string') return '';
  const start = parseISO(startDate);
  if (!isValid(start)) return '';
  if (isSameDay(start, now)) return format(start, 'hh:mm a');
  return `${format(start, 'dd MMM')} - ${format(addDays(start, 1), 'dd MMM')}`;
}

/**
 * Whole hours from the start of the reading's day to now; the edit lock holds from 24 on. An
 * unreadable date locks.
 */
export function hourDiff(createdOn: unknown, now = new Date()): number {
  const when = typeof createdOn === 'string' ? parseISO(createdOn) : null;
  if (!when || !isValid(when)) return Number.POSITIVE_INFINITY;
  return Math.floor((now.getTime() - startOfDay(when).getTime()) / 3_600_000);
}

export function editLocked(createdOn: unknown, now = new Date()): boolean {
  return hourDiff(createdOn, now) >= 24;
}

/** Pounds are stored as weight scale 63. */
const POUNDS = 63;

/** The unit shown after a weight in the history: the row's own name for pounds, else " KGS". */
export function historyWeightUnit(row: {
  weight_scale?: unknown;
  weight_scalename?: unknown;
}): string {
  if (Number(row.weight_scale) === POUNDS) {
    const name = typeof row.weight_scalename === 'string' ? row.weight_scalename.trim() : '';
    return ` ${name || 'Lbs'}`;
  }
  return ' KGS';
}

/** The icon at a weight row's end: a pencil on an in-app first row, a trash on other in-app rows. */
export function weightRowIcon(index: number, source: unknown): 'pencil' | 'trash' | null {
  if (!fromAppOrNone(source)) return null;
  return index === 0 ? 'pencil' : 'trash';
}
