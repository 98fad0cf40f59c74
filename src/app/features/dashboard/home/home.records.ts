/** The patient's account view (`api/User/GetUsersById`), as far as the home tab reads it. */
export interface HomeUserRecord {
  user_id: number;
  /** "7" expert opinion, "1469" kidney-disease care. */
  patient_service_type?: string | number | null;
  customer_supportno?: string | null;
  whatsapp_number?: string | null;
  abha_healthid?: string | null;
  abha_healthaddress?: string | null;
  [field: string]: unknown;
}

/** The current appointment of the status strip (`api/Doctor/GetPatientAppointmentStatus`). */
export interface HomeAppointmentStatus {
  appointment_id?: number | null;
  /** "Pending" waits for the doctor's confirmation, "Start" is confirmed. */
  status?: string | null;
  appointment_date?: string | null;
  /** 73 video consultation, 72 clinic visit. */
  schedule_typeid?: number | string | null;
  doctor_folderpath?: string | null;
  doctor_filename?: string | null;
  [field: string]: unknown;
}
