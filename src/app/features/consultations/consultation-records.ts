import type { DoctorRecord } from '../../core/records/appointments';

/** Visit types. */
export const VIDEO_CONSULT = 73;
export const CLINIC_VISIT = 72;

/** The chosen doctor and visit type, handed to the time-slot page under `data`. */
export type DoctorChoice = Partial<DoctorRecord> &
  Record<string, unknown> & {
    appointmentType?: number;
    isRescheduled?: boolean;
    selectedPatient?: number;
    calenderId?: number;
    selectedPatientId?: number;
  };

/** The choice plus the chosen slot, handed to the checkout at the top level of the state. */
export type SlotBooking = DoctorChoice & {
  calenderid: number;
  patientid: number;
  scheduledate: string;
  doctorid: string;
  statusid: 12;
  scheduletypeid: number;
  scheduledby: number;
  descriptionname: '';
  createdby: number;
  appointmentid: number;
  toAppointmentTime: string;
  appointment_category?: 'Follow-up';
};

/** The patient's account view (`api/User/GetUsersById`) as far as the checkout reads it. */
export interface CheckoutUserRecord {
  user_id?: number;
  first_name?: string | null;
  last_name?: string | null;
  /** -1: no consultation window. */
  activity_consultation?: number | null;
  subscription_valid_from?: string | null;
  subscription_valid_to?: string | null;
  is_service_subscribed?: boolean | null;
  patient_current_wizard_status?: string | null;
}

/** The earlier appointment that the previous-payment look-up finds. */
export interface PaymentDetails {
  appointment_id?: number | null;
  schedule_typeid?: number | null;
  appointment_date?: string | null;
  appointment_statusid?: number | null;
  order_id?: string | null;
  razorpay_payment_id?: string | null;
  razorpay_signature?: string | null;
}

/** A whole number above 0 from a record field, or null. */
export function idOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}
