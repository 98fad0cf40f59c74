/** What every vital reading carries besides its own id and values. */
export interface VitalReadingBase {
  created_on: string;
  /** "omron", "solvane" or empty for app entries, anything else the health store; any letter case. */
  from_source?: string | null;
}

export interface BloodPressureReading extends VitalReadingBase {
  bp_id: number;
  systolic_mmhg: number;
  dystolic_mmhg: number;
}

export interface HeartRateReading extends VitalReadingBase {
  heart_id: number;
  heart_rate: number;
}

export interface Spo2Reading extends VitalReadingBase {
  spo2_id: number;
  value: number;
}

export interface RespiratoryRateReading extends VitalReadingBase {
  respiratory_id: number;
  bmp: number;
}

export interface TemperatureReading extends VitalReadingBase {
  temp_id: number;
  temp_f: number;
}

export interface WeightReading extends VitalReadingBase {
  weight_id: number;
  weight: number;
  /** 62 kilograms, 63 pounds. */
  weight_scale: number;
  weight_scalename: string;
}

/** One reading of one vital kind, as the list calls answer it. */
export type VitalReading =
  | BloodPressureReading
  | HeartRateReading
  | Spo2Reading
  | RespiratoryRateReading
  | TemperatureReading
  | WeightReading;

/** Save bodies: id 0 for a new reading; `createdon` ISO 8601 with the phone's offset. */
export interface BloodPressureEntry {
  bpid: number;
  patientid: number | string;
  systolic: number;
  dystolic: number;
  createdby: number | string;
  createdon: string;
}

export interface HeartRateEntry {
  heartid: number;
  patientid: number | string;
  heartrate: number;
  createdby: number | string;
  createdon: string;
}

export interface Spo2Entry {
  spoid: number;
  patientid: number | string;
  o2value: number;
  createdby: number | string;
  createdon: string;
}

export interface RespiratoryRateEntry {
  respiratoryid: number;
  patientid: number | string;
  bmpvalue: number;
  createdby: number | string;
  createdon: string;
}

export interface TemperatureEntry {
  tempid: number;
  patientid: number | string;
  tempf: number;
  createdby: number | string;
  createdon: string;
}

export interface WeightEntry {
  weightid: number;
  patientid: number | string;
  wt: string;
  /** 62 kilograms, 63 pounds. */
  weightscale: number;
  createdon: string;
}

/** The latest reading of every vital; a member is missing or null when there is none. */
export interface LatestVitalsRecord {
  bp_details?: { systolic_mmhg: number; dystolic_mmhg: number; created_on: string } | null;
  heartrate_details?: { heart_rate: number; created_on: string } | null;
  spo2_details?: { value: number; created_on: string } | null;
  respiratory_details?: { bmp: number; created_on: string } | null;
  tempdetails?: { temp_c?: number; temp_f: number; created_on: string } | null;
}

/** One row of a trend chart; only the value field of the chart's kind is present. */
export interface VitalTrendRow {
  type_name: string;
  /** Month rows: the two-digit month of the day. */
  type_value?: string;
  /** Year rows: the four-digit year of the month. */
  year_name?: string;
  systolic_mmhg?: number | null;
  dystolic_mmhg?: number | null;
  heart_rate?: number | null;
  value?: number | null;
  bmp?: number | null;
  temp_f?: number | null;
  weight?: number | null;
  blood_sugar?: number | null;
  /** Steps and sleep charts. */
  reading?: number | null;
}

export interface StepsDayRow {
  step_id?: number;
  steps_count: number;
  steps_start_on: string;
  created_on: string;
}

export interface SleepRow {
  sleep_id?: number;
  /** Minutes, despite the name. */
  hours: number;
  start_date: string;
  end_date: string;
}
