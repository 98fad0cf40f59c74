/** The fluid goal. */
export interface WaterSettingsRecord {
  patient_id: number;
  /** 199 litres, 200 millilitres. */
  measurement_id: number;
  liters_perday: number;
  /** Glass sizes in millilitres; stored as 0 and used by no screen. */
  small_glass?: number;
  big_glass?: number;
  from_time: string;
  to_time: string;
  reminder_set: boolean;
  remind_me: number;
}

/** The fluid-goal save; times "HH:mm", date-times "yyyy-MM-dd'T'HH:mm:ss". */
export interface WaterSettingsEntry {
  settingid: number;
  patientid: number | string;
  measurementid: number;
  bigglass: number;
  smallglass: number;
  litersperday: number;
  reminderset: boolean;
  fromtime: string;
  totime: string;
  remindme: number;
  createdby: number | string;
  fromdatetime: string;
  todatetime: string;
}

/** A drink added or changed. */
export interface DrinkingWaterEntry {
  waterid: number;
  patientid: number | string;
  consumedquantity: number;
  lastremainderon: string;
  istargetcompleted: boolean;
  createdby: number | string;
  /** "yyyy-MM-dd'T'HH:mm:ss.SSS", local. */
  createdon: string;
  beveragetype: string;
}

export interface WaterLogItem {
  water_id: number;
  /** Millilitres; a numeric text is read as a number. */
  consumed_quantity: number | string;
  beverage_type: string;
  created_on: string;
}

/** One day's drinks. */
export interface WaterInfoRecord {
  date: string;
  logHistory: WaterLogItem[];
}
