import { addDays } from 'date-fns';

/** One entry of a category list; `text` only on the "Other" entry. */
export interface ParcelCategoryItem {
  val: string;
  isChecked: boolean;
  text?: string;
}

export const CATEGORY_NAMES = [
  'Documents',
  'Food',
  'Cloth',
  'Groceries',
  'Flowers',
  'Cake',
  'Medication',
] as const;
export const OTHER = 'Other';

export const WEIGHT_BANDS = [5, 10, 15, 20, 25, 30, 35, 40, 45, 50].map((kg) => `Up to ${kg} Kgs`);

export const MAX_ORDER_VALUE = 55_000;

/** The booking form's category line: names, an "Other" entry by its text, joined with ", ". */
export function categoryLine(list: readonly ParcelCategoryItem[] | null | undefined): string {
  return (list ?? []).map((c) => (c.val === OTHER ? (c.text ?? '') : c.val)).join(', ');
}

/**
 * The chosen list: ticked names in the fixed order, then "Other" with its text whenever it is ticked
 * (the order of ticking plays no part).
 */
export function chosenCategories(
  ticked: ReadonlySet<string>,
  otherTicked: boolean,
  otherText: string,
): ParcelCategoryItem[] {
  const list: ParcelCategoryItem[] = CATEGORY_NAMES.filter((n) => ticked.has(n)).map((val) => ({
    val,
    isChecked: true,
  }));
  if (otherTicked) list.push({ val: OTHER, isChecked: true, text: otherText });
  return list;
}

/** "Start" needs a ticked category, or "Other" with some text. */
export function canStart(ticked: ReadonlySet<string>, otherTicked: boolean, otherText: string) {
  return CATEGORY_NAMES.some((n) => ticked.has(n)) || (otherTicked && otherText !== '');
}

/** What a sheet opened with `list` starts from. */
export function tickedFrom(list: readonly ParcelCategoryItem[] | null | undefined) {
  const ticked = new Set<string>();
  let otherTicked = false;
  let otherText = '';
  for (const c of list ?? []) {
    if (!c?.isChecked) continue;
    if (c.val === OTHER) {
      otherTicked = true;
      otherText = c.text ?? '';
    } else if ((CATEGORY_NAMES as readonly string[]).includes(c.val)) ticked.add(c.val);
  }
  return { ticked, otherTicked, otherText };
}

/** The value field: null while it holds no number. */
export function orderValue(raw: unknown): number | null {
  if (raw === null || raw === undefined || raw === '') return null;
  const n = typeof raw === 'number' ? raw : Number(raw);
  return Number.isFinite(n) ? n : null;
}

/** Refused as the field changes: above the limit. */
export function valueTooHigh(value: number | null): boolean {
  return value !== null && value > MAX_ORDER_VALUE;
}

/** Accepted at "Ok": a number from 1 to the limit. */
export function valueAccepted(value: number | null): value is number {
  return value !== null && value >= 1 && value <= MAX_ORDER_VALUE;
}

/** The schedule picker's dates: today and the next four days, "d/MM". */
export function scheduleDates(today: Date): string[] {
  return [0, 1, 2, 3, 4].map((n) => {
    const d = addDays(today, n);
    return `${d.getDate()}/${String(d.getMonth() + 1).padStart(2, '0')}`;
  });
}

/** Every half hour of a day: the hour modulo 12 as two digits, so midnight and noon read 00. */
export function scheduleTimes(): string[] {
  return Array.from({ length: 48 }, (_, i) => {
    const minutes = i * 30;
    const hour = Math.floor(minutes / 60);
    const h = String(hour % 12).padStart(2, '0');
    const m = String(minutes % 60).padStart(2, '0');
    return `${h}:${m} ${hour < 12 ? 'am' : 'pm'}`;
  });
}

/** The address line of a reverse look-up: non-empty parts, in reverse order, joined with ", ". */
export function addressLine(parts: readonly (string | null | undefined)[]): string {
  return parts
    .map((p) => (typeof p === 'string' ? p.trim() : ''))
    .filter((p) => p !== '')
    .reverse()
    .join(', ');
}
