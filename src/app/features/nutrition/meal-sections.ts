/*
 * Lays out a day's meal cards and turns the server's list of sections into something they can
 * show. Each card carries a position, and sectionsOf builds its result by those same positions, so
 * the display order does not depend on the server's order. logLine then writes one log as text,
 * with shownNumber guarding the numbers in it.
 */
import type { FoodLogRecord, MealSectionRecord } from '../../core/records/nutrition';

/** The meal cards in the order shown, each with the server position it reads. */
export const MEAL_SECTIONS = [
  {
    key: 'NUTRITION.MORNINGBEVERAGES',
    title: 'Morning Beverages',
    icon: 'assets/nutrition/bevarages.svg',
    position: 3,
    foodType: 'Morning Beverages',
  },
  {
    key: 'NUTRITION.BREAKFAST',
    title: 'Breakfast',
    icon: 'assets/nutrition/breakfast.svg',
    position: 0,
    foodType: 'Breakfast',
  },
  {
    key: 'NUTRITION.LUNCH',
    title: 'Lunch',
    icon: 'assets/nutrition/lunch.svg',
    position: 1,
    foodType: 'Lunch',
  },
  {
    key: 'NUTRITION.DINNER',
    title: 'Dinner',
    icon: 'assets/nutrition/dinner.svg',
    position: 2,
    foodType: 'Dinner',
  },
  {
    key: 'NUTRITION.OTHER',
    title: 'Other',
    icon: 'assets/nutrition/other.svg',
    position: 4,
    foodType: 'Other',
  },
] as const;

export interface MealSectionView {
  logs: FoodLogRecord[];
  timeOn: string;
}

/** The five sections by server position; a missing or broken entry is an empty section. */
export function sectionsOf(serveTypes: unknown): MealSectionView[] {
  const list = Array.isArray(serveTypes) ? (serveTypes as (MealSectionRecord | null)[]) : [];
  return [0, 1, 2, 3, 4].map((i) => {
    // The index is the server position, so a gap must not be closed up: for a reply of two
    // entries, positions 2 to 4 still come back as empty sections.
    const entry = list[i];
    const logs = Array.isArray(entry?.getfoodlogs)
      ? entry.getfoodlogs.filter((l) => !!l && typeof l === 'object')
      : [];
    return { logs, timeOn: typeof entry?.time_on === 'string' ? entry.time_on : '' };
  });
}

function shownNumber(value: unknown): string {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  // Numeric text is trimmed but otherwise kept as received, so "1.50" stays "1.50"; blank text
  // needs its own check because Number('') is 0.
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value)))
    return value.trim();
  return '0';
}

/** "2 piece | 120 kcal". */
export function logLine(log: FoodLogRecord): string {
  const measure = typeof log.measured_in === 'string' ? log.measured_in : '';
  const total = (log as { total_Calories?: unknown }).total_Calories;
  return `${shownNumber(log.no_of_units)} ${measure} | ${shownNumber(total)} kcal`;
}
