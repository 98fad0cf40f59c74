/*
 * Turns a nutrient breakdown from the server into named meals with ready-to-print rows, replacing
 * missing or mistyped fields with defaults.
 */
import type { NutrientBreakdown } from '../../../core/records/nutrition';

export interface BreakdownMeal {
  name: string;
  rows: { name: string; amount: string }[];
}

/** The meals that hold nutrients, in the order received; server text is shown as text only. */
export function breakdownMeals(breakdown: NutrientBreakdown | null | undefined): BreakdownMeal[] {
  // Anything but an array counts as no meals. Further down, a null count prints as 0 and a missing
  // unit is trimmed away, so 5 without a unit gives "5".
  const list = Array.isArray(breakdown?.serveon_list) ? breakdown.serveon_list : [];
  return list
    .filter((m) => !!m && Array.isArray(m.nutrients) && m.nutrients.length > 0)
    .map((m) => ({
      name: typeof m.served_on === 'string' ? m.served_on : '',
      rows: m.nutrients
        .filter((n) => !!n && typeof n === 'object')
        .map((n) => ({
          name: typeof n.nutriants === 'string' ? n.nutriants : '',
          amount:
            `${n.count ?? 0} ${typeof n.measurement_in === 'string' ? n.measurement_in : ''}`.trim(),
        })),
    }));
}
