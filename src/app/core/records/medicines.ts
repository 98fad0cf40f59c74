/** One scheduled dose of a day. */
export interface MedicineDoseRecord {
  track_id: number;
  medicine_name: string;
  food_type?: string;
  dose_type: string;
  is_taken: boolean;
}

/** Whether the doses of each time of the day were taken. */
export interface MedicineShiftStatus {
  is_mrng_medicinetaken: boolean;
  is_aftnn_medicinetaken: boolean;
  is_night_medicinetaken: boolean;
}
