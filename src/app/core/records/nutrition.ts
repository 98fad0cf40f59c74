import { ReportFileUpload } from './file-record';
import { UploadFile } from './upload-file';

/** A nutrient value arrives as a number or as numeric text. */
export type NutrientValue = number | string | null;

/** A food of the catalogue (search results, favourites, a food fetched by id). */
export interface FoodItemRecord {
  food_id: number;
  food_name: string;
  measured_in?: string;
  actual_quantity?: number;
  calories?: NutrientValue;
  total_calories?: NutrientValue;
  total_fats?: NutrientValue;
  total_carbs?: NutrientValue;
  net_carbs?: NutrientValue;
  protein?: NutrientValue;
  dietary_fiber?: NutrientValue;
  alcohol?: NutrientValue;
  /** The food's picture on the file host. */
  image?: string | null;
  /** "vegetarian" (any case) or another kind. */
  food_type?: string | null;
}

/** A food with its nutrient details for a measurement and quantity. */
export interface FoodDetailsRecord {
  details: FoodNutrientDetail[];
  [field: string]: unknown;
}

export interface FoodNutrientDetail {
  sizecalculator_id?: number;
  measured_by?: string;
  [field: string]: unknown;
}

/** A food-log entry: the save body, and an entry of the day's log. */
export interface FoodLogRecord {
  /** 0 for a new entry. */
  trackfood_id: number;
  patient_id: number;
  track_on: string;
  /** "HH:mm". */
  time: string;
  item_name: string;
  item_id: number;
  serve_size_id: number;
  serve_type: string;
  no_of_units: number;
  quantity_id: number;
  micros: number;
  macros: number;
  actual_serve_size: string;
  actual_quantity: number;
  photo?: string;
  serve_size_description?: string;
  total_fats?: string;
  total_carbs?: string;
  protein?: string;
  dietary_fiber?: string;
  alcohol?: string;
  net_carbs?: string;
  calories?: string;
  /** The unit text of a listed entry. */
  measured_in?: string;
  /** The entry's energy in a listed entry. */
  total_Calories?: NutrientValue;
}

/** Attaches, replaces or (with empty file fields) removes an entry's photo. */
export interface FoodLogPhoto {
  patient_id: number;
  trackfood_id: number;
  reports: ReportFileUpload;
}

/** A food the patient reports as missing from the catalogue. */
export interface MissingFoodReport {
  patient_foodid: number;
  food_name: string;
  patient_id: number;
  serve_type: string;
  record_date?: string;
  /** Absent when no photo was attached. */
  report?: UploadFile[];
}

/** One meal section of a day's log. */
export interface MealSectionRecord {
  time_on: string;
  getfoodlogs: FoodLogRecord[];
}

export interface FoodLogDay {
  foodServe_Type: MealSectionRecord[];
}

export interface NutrientTotals {
  macros_sum: number;
  micros_sum: number;
  target_count_macro: number;
  target_count_micro: number;
}

/** The day's nutrient totals of one type, meal by meal. */
export interface NutrientBreakdown {
  serveon_list: {
    served_on: string;
    nutrients: { nutriants: string; count: NutrientValue; measurement_in: string }[];
  }[];
}
