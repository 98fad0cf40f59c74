import { isValid, parseISO, format } from 'date-fns';
import type { ReportFileUpload } from '../../core/records/file-record';
import type {
  FoodItemRecord,
  FoodLogPhoto,
  FoodLogRecord,
  NutrientValue,
} from '../../core/records/nutrition';
import type { UploadFile } from '../../core/records/upload-file';

/** The eight values of a breakdown, in the order the sheet keeps them. */
export const BREAKDOWN_KEYS = [
  'total_fats',
  'total_carbs',
  'protein',
  'dietary_fiber',
  'alcohol',
  'net_carbs',
  'calories',
  'total_Calories',
] as const;

export type BreakdownKey = (typeof BREAKDOWN_KEYS)[number];
export type ReferenceSet = Record<BreakdownKey, number>;
/** What the rows show: formatted text, or the catalogue's own values written out. */
export type ShownSet = Record<BreakdownKey, string>;

/** The sheet's rows: label, the value's key and its unit. */
export const NUTRIENT_ROWS: ReadonlyArray<{ label: string; key: BreakdownKey; unit: string }> = [
  { label: 'Alcohol', key: 'alcohol', unit: ' gm' },
  { label: 'Calories', key: 'calories', unit: ' kcal' },
  { label: 'Dietary Fiber', key: 'dietary_fiber', unit: ' gm' },
  { label: 'Net Carbs', key: 'net_carbs', unit: ' gm' },
  { label: 'Protein', key: 'protein', unit: ' gm' },
  { label: 'Total Carbs', key: 'total_carbs', unit: ' gm' },
  { label: 'Total Fat', key: 'total_fats', unit: ' gm' },
];

/** A nutrient as a number: numeric text is read, anything missing, empty or unreadable is 0. */
export function nutrientNumber(value: NutrientValue | undefined): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number(value.trim());
  return Number.isFinite(n) ? n : 0;
}

/** Whole numbers without decimals; others to one decimal, ties up, no trailing ".0". */
export function displayNumberCalculate(value: number): string {
  if (!Number.isFinite(value)) return '0';
  if (Number.isInteger(value)) return String(value);
  // toPrecision drops the binary noise of the product (12.25 * 10 is 122.5, not 122.49999).
  const rounded = Math.round(Number((value * 10).toPrecision(12))) / 10;
  return String(rounded === 0 ? 0 : rounded);
}

export function referenceSet(food: FoodItemRecord | null | undefined): ReferenceSet {
  return {
    total_fats: nutrientNumber(food?.total_fats),
    total_carbs: nutrientNumber(food?.total_carbs),
    protein: nutrientNumber(food?.protein),
    dietary_fiber: nutrientNumber(food?.dietary_fiber),
    alcohol: nutrientNumber(food?.alcohol),
    net_carbs: nutrientNumber(food?.net_carbs),
    calories: nutrientNumber(food?.calories),
    total_Calories: nutrientNumber(food?.total_calories),
  };
}

function mapSet(make: (key: BreakdownKey) => string): ShownSet {
  return Object.fromEntries(BREAKDOWN_KEYS.map((key) => [key, make(key)])) as ShownSet;
}

/** A new log before any quantity is typed. */
export function zeroSet(): ShownSet {
  return mapSet(() => '0');
}

/**
 * The rows for a quantity: empty or 0 shows the catalogue's values for its reference quantity; so
 * does a food without a usable reference quantity, which cannot be scaled.
 */
export function shownSetFor(
  reference: ReferenceSet,
  actualQuantity: unknown,
  quantity: number | null,
): ShownSet {
  const base = nutrientNumber(actualQuantity as NutrientValue);
  if (quantity === null || !Number.isFinite(quantity) || quantity === 0 || !(base > 0)) {
    return mapSet((key) => String(reference[key]));
  }
  return mapSet((key) => {
    const v = reference[key];
    return v === 0 ? '0' : displayNumberCalculate((v / base) * quantity);
  });
}

/**
 * The quantity field's text as a number; null when empty or not a plain decimal (a sign or an
 * exponent, such as "-1" or "1e3", is no amount anyone types for a meal).
 */
export function quantityOf(text: unknown): number | null {
  if (typeof text === 'number') return Number.isFinite(text) ? text : null;
  if (typeof text !== 'string' || !/^(\d+\.?\d*|\.\d+)$/.test(text.trim())) return null;
  return Number(text.trim());
}

/** The most one log can hold: weights and volumes count grams or millilitres, other measures servings. */
export function maxQuantity(measuredIn: string | null | undefined): number {
  return /^(g|gm|gms|gram|grams|ml)$/i.test(measuredIn?.trim() ?? '') ? 3000 : 50;
}

/** At least 1 of the food's measure (decimals allowed), and no more than a meal can hold. */
export function isValidQuantity(quantity: number | null, max: number): quantity is number {
  return quantity !== null && Number.isFinite(quantity) && quantity >= 1 && quantity <= max;
}

/** Why a typed quantity cannot be saved; empty while the field is empty or the quantity valid. */
export function quantityHint(text: unknown, max: number): string {
  const blank = text === null || text === undefined || (typeof text === 'string' && !text.trim());
  if (blank || isValidQuantity(quantityOf(text), max)) return '';
  return `Enter a quantity from 1 to ${max}`;
}

export function measureLabel(measuredIn: string | null | undefined): string {
  if (!measuredIn) return '';
  return measuredIn === 'gm' ? 'grams' : measuredIn;
}

/** "HH:mm" of a log time read as local time (a time with an offset is turned into local time). */
export function logClockTime(trackOn: string): string {
  const at = parseISO(trackOn);
  if (isValid(at)) return format(at, 'HH:mm');
  const match = /T(\d{2}):(\d{2})/.exec(trackOn);
  return match ? `${match[1]}:${match[2]}` : '';
}

/** What a save needs of the sheet. */
export interface MealEntryState {
  trackfoodId: number;
  patientId: number;
  trackOn: string;
  food: FoodItemRecord;
  meal: string;
  quantity: number;
  shown: ShownSet;
  /** The stored photo's path while it stays attached; null otherwise. */
  storedPhoto: string | null;
}

export function foodLogRecord(state: MealEntryState): FoodLogRecord {
  const { food, shown } = state;
  const measuredIn = food.measured_in ?? '';
  const record: FoodLogRecord = {
    trackfood_id: state.trackfoodId,
    patient_id: state.patientId,
    track_on: state.trackOn,
    time: logClockTime(state.trackOn),
    item_name: food.food_name,
    item_id: food.food_id,
    serve_size_id: 0,
    serve_type: state.meal,
    no_of_units: state.quantity,
    quantity_id: 0,
    micros: 0,
    macros: nutrientNumber(shown.total_Calories),
    ...(state.storedPhoto ? { photo: state.storedPhoto } : {}),
    actual_serve_size: measuredIn,
    actual_quantity: nutrientNumber(food.actual_quantity),
    serve_size_description: measuredIn,
    total_fats: shown.total_fats,
    total_carbs: shown.total_carbs,
    protein: shown.protein,
    dietary_fiber: shown.dietary_fiber,
    alcohol: shown.alcohol,
    net_carbs: shown.net_carbs,
    calories: shown.calories,
  };
  return record;
}

/** Attaches `file` to a log; no file removes the log's photo. */
export function foodLogPhoto(
  patientId: number,
  trackfoodId: number,
  file: UploadFile | null,
): FoodLogPhoto {
  const reports: ReportFileUpload = {
    patientreportid: 0,
    filename: file?.filename ?? '',
    mimetype: file?.mimetype ?? '',
    fileBase64: file?.fileBase64 ?? '',
  };
  return { patient_id: patientId, trackfood_id: trackfoodId, reports };
}

/** A picked photo as a picture address (always read as JPEG data, never as markup). */
export function photoDataAddress(file: UploadFile): string | null {
  const data = file.fileBase64?.replace(/\s/g, '') ?? '';
  return /^[A-Za-z0-9+/]+={0,2}$/.test(data) ? `data:image/jpeg;base64,${data}` : null;
}
