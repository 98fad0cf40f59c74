/*
 * Turns a food record into display-ready text, picture and flag, filling gaps so a sparse record
 * still yields a row.
 */
import type { FoodItemRecord } from '../../../core/records/nutrition';
import { capitalize } from '../capitalize';
import { fileHostAddress } from '../file-address';

export const DEFAULT_FOOD_PICTURE = 'assets/nutrition/food_ic.svg';

/** A result row as the list shows it. */
export interface FoodRow {
  food: FoodItemRecord;
  name: string;
  picture: string;
  veg: boolean;
  line: string;
}

/**
 * 0 and "52" pass through as text; null, blank strings and other types become "0".
 */
const shown = (v: unknown) =>
  typeof v === 'number' || (typeof v === 'string' && v.trim() !== '') ? String(v) : '0';

export function foodRow(food: FoodItemRecord): FoodRow {
  // A null or non-object entry becomes an empty record instead of throwing.
  const f = (food && typeof food === 'object' ? food : {}) as FoodItemRecord;
  return {
    food: f,
    name: capitalize(f.food_name),
    picture: fileHostAddress(f.image) ?? DEFAULT_FOOD_PICTURE,
    veg: typeof f.food_type === 'string' && f.food_type.toLowerCase() === 'vegetarian',
    line: `${shown(f.actual_quantity)} ${f.measured_in ?? ''} | ${shown(f.calories)} kcal`,
  };
}
