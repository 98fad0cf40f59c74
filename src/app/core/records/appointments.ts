export interface DoctorRecord {
  user_id: number;
  full_name: string;
  first_name?: string;
  doctor_name?: string;
  photo_folderpath: string;
  photo_filename: string;
  speciality: string;
  exp_years: number;
  education: string;
  languages: { language: string }[];
  /** Minutes. */
  consultation_duration: number;
  video_consultationfee: number;
  client_consultationfee: number;
}

/** The next available doctor and slot. */
export interface AvailableDoctorRecord {
  doctor_id: number;
  doctor_name: string;
  education: string;
  exp_years: number;
  fee: number;
  photo_path: string;
  appointment_date: string;
  /** "hh:mm A". */
  appointment_time: string;
  languages: unknown;
}

export interface AppointmentRecord {
  calender_id: number;
  patient_id: number;
  patient_name: string;
  doctor_id: number;
  doctor_name: string;
  photo_path: string;
  speciality: string;
  appointment_id: number;
  appointment_date: string;
  appointment_time: string;
  schedule_typeid: number;
  /** "Pending", "Completed", "Cancelled"; anything else is booked. */
  status: string;
  request_id: number;
  paid_amount: number;
  // The fields below come with the appointment lists; older callers do not read them.
  age?: number | string | null;
  gender?: string | null;
  exp_years?: number | string | null;
  education?: string | null;
  languages?: { language?: string | null }[] | null;
  is_followup?: boolean | null;
  is_followup_active?: boolean | null;
  is_freefollowup?: boolean | null;
  is_service_subscribed?: boolean | null;
  /** Recorded as paid; 0 marks an unpaid appointment. */
  total_amount?: number | string | null;
  /** Rupees. */
  doctor_consultation_fee?: number | string | null;
  appointment_category?: string | null;
}

export interface AppointmentRequestRecord {
  request_id: number;
  /** "Pending" while open. */
  request_status: string;
  [field: string]: unknown;
}

/** The patient's open appointment kind ("Pre Consultation", "Follow-up", "Primary Consultation"...). */
export interface ExistingAppointmentRecord {
  appointment_type: string;
}

/** The booking of a slot. */
export interface AppointmentBooking {
  calenderid: number;
  patientid: number | string;
  scheduledate: string;
  doctorid: number | string;
  statusid: number;
  scheduletypeid: number;
  scheduledby: number | string;
  descriptionname: string;
  createdby: number | string;
  appointmentid: number;
}

/** The last paid appointment with a doctor, and the free follow-up days. */
export interface AppointmentPaymentDetails {
  free_followup_days: number;
  payment_details?: {
    appointment_id: number;
    schedule_typeid: number;
    appointment_date: string;
    appointment_statusid?: number;
    order_id?: string;
    razorpay_payment_id: string;
    razorpay_signature?: string;
  } | null;
}
