/** One calendar day's manual blood-sugar readings by meal slot; 0 or absent means no reading. */
export interface BloodSugarDayRecord {
  blood_sugar_id: number;
  created_on: string;
  fasting?: number | null;
  random?: number | null;
  premeal_breakfast?: number | null;
  postmeal_breakfast?: number | null;
  premeal_lunch?: number | null;
  postmeal_lunch?: number | null;
  premeal_snacks?: number | null;
  postmeal_snacks?: number | null;
  premeal_dinner?: number | null;
  postmeal_dinner?: number | null;
}

/** The day record save (whole numbers, 0 when empty). */
export interface BloodSugarDayEntry {
  bloodsugarid: number;
  patientid: number | string;
  premealbreakfast: number;
  postmealbreakfast: number;
  premealsnacks: number;
  premeallunch: number;
  postmeallunch: number;
  postmealsnacks: number;
  premealdinner: number;
  postmealdinner: number;
  fasting_val: number;
  random_val: number;
  createdon: string;
}

/** The per-meal sheet's save. */
export interface BloodSugarMealEntry {
  bloodsugarid: number;
  patientid: number | string;
  mealtypeid: number;
  premealsugarvalue: number;
  premealsugarmeasurementid: number;
  postmealsugarvalue: number;
  postmealsugarmeasurementid: number;
  createdon: string;
}

export interface BloodSugarDayAverage {
  average: number;
  created_on: string;
}
