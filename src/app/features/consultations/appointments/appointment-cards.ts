import { format, isValid, parse } from 'date-fns';
import type { AppointmentRecord, DoctorRecord } from '../../../core/records/appointments';
import type { GatewayResponse } from '../../../platform/payment-gateway';
import { rupeesText, type PaymentOrder } from '../../../shared/payment/payment-road';
import { CLINIC_VISIT, VIDEO_CONSULT, type DoctorChoice } from '../consultation-records';

/** An appointment as the lists show it: the server's record plus its date label. */
export type ListedAppointment = Partial<AppointmentRecord> & {
  appointmentCustomdate: string;
};

/** The card each record gets on a list. */
export type CardKind = 'inProcess' | 'booked' | 'completed' | 'cancelled' | 'none';

/** Visit types that can be moved to another slot from the lists. */
const MOVABLE = new Set([VIDEO_CONSULT, CLINIC_VISIT, 518, 519]);

/** A date the server sent, read as local time when it carries no zone; null when unreadable. */
export function appointmentDate(value: unknown): Date | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  // Without a zone the platform's parser would read a bare day as UTC: read it locally instead.
  const local = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parse(text, 'yyyy-MM-dd', new Date()) : null;
  const date = local ?? new Date(text);
  return isValid(date) ? date : null;
}

/** "Today", or the day as "dd MMM, yyyy"; empty for an unreadable date. */
export function appointmentCustomdate(value: unknown, now = new Date()): string {
  const date = appointmentDate(value);
  if (!date) return '';
  if (format(date, 'yyyy-MM-dd') === format(now, 'yyyy-MM-dd')) return 'Today';
  return format(date, 'dd MMM, yyyy');
}

/** The date formatted with a pattern, or empty when unreadable. */
export function formattedDate(value: unknown, pattern: string): string {
  const date = appointmentDate(value);
  return date ? format(date, pattern) : '';
}

export function visitTypeText(scheduleTypeId: unknown): 'Video Consultation' | 'Clinic Visit' {
  return Number(scheduleTypeId) === VIDEO_CONSULT ? 'Video Consultation' : 'Clinic Visit';
}

/** The records of a reply as list entries; anything that is not a record is dropped. */
export function listed(data: unknown, now = new Date()): ListedAppointment[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((r): r is Partial<AppointmentRecord> => !!r && typeof r === 'object')
    .map((r) => ({ ...r, appointmentCustomdate: appointmentCustomdate(r.appointment_date, now) }));
}

export function cardKind(record: { status?: unknown }, list: 'upcoming' | 'history'): CardKind {
  const status = record.status;
  if (list === 'upcoming') return status === 'Pending' ? 'inProcess' : 'booked';
  if (status === 'Completed') return 'completed';
  if (status === 'Cancelled') return 'cancelled';
  return 'none';
}

/** True when the history list would show at least one card. */
export function historyHasCards(records: readonly { status?: unknown }[]): boolean {
  return records.some((r) => cardKind(r, 'history') !== 'none');
}

/** The appointments page's Reschedule: only visit types that a slot can move. */
export function canRescheduleOnPage(record: { schedule_typeid?: unknown }): boolean {
  return MOVABLE.has(Number(record.schedule_typeid));
}

/** A video consultation nobody has paid for yet, and that no plan or free follow-up covers. */
export function isAwaitingPayment(record: Partial<AppointmentRecord>): boolean {
  const total = record.total_amount;
  const unpaid = total !== null && total !== undefined && total !== '' && Number(total) === 0;
  return (
    Number(record.schedule_typeid) === VIDEO_CONSULT &&
    unpaid &&
    record.is_service_subscribed !== true &&
    record.is_freefollowup !== true &&
    record.is_followup_active !== true
  );
}

/** My Care's Reschedule is enabled only for a confirmed appointment. */
export function canRescheduleInSegment(record: { status?: unknown }): boolean {
  return record.status === 'Start';
}

export function firstLanguage(record: Partial<AppointmentRecord>): string {
  const first = Array.isArray(record.languages) ? record.languages[0] : undefined;
  return typeof first?.language === 'string' ? first.language : '';
}

function timeOf(record: Partial<AppointmentRecord>): string {
  return typeof record.appointment_time === 'string' ? record.appointment_time : '';
}

/** The appointments page's date line: "Today, 10:30 AM | Video Consultation". */
export function pageDateLine(record: ListedAppointment): string {
  return `${record.appointmentCustomdate}, ${timeOf(record)} | ${visitTypeText(record.schedule_typeid)}`;
}

/** My Care's date line, which differs for follow-ups and for an active follow-up's missing time. */
export function segmentDateLine(record: ListedAppointment, list: 'upcoming' | 'history'): string {
  const visit = visitTypeText(record.schedule_typeid);
  // A cancelled card reads as on the appointments page, follow-up or not.
  if (list === 'history' && cardKind(record, 'history') === 'cancelled')
    return pageDateLine(record);
  if (record.is_followup === true) {
    const day = formattedDate(record.appointment_date, 'dd MMM yyyy');
    if (list === 'history') return `${day}, | ${visit}`;
    const time = record.is_followup_active === true ? '' : timeOf(record);
    return `${day}, ${time} | ${visit}`;
  }
  const time = list === 'upcoming' && record.is_followup_active === true ? '' : timeOf(record);
  return `${record.appointmentCustomdate}, ${time} | ${visit}`;
}

/** The reschedule choice handed to the time-slot page. */
export function rescheduleChoice(
  doctor: Partial<DoctorRecord>,
  record: Partial<AppointmentRecord>,
): DoctorChoice {
  return {
    ...doctor,
    appointmentType: Number(record.schedule_typeid),
    isRescheduled: true,
    calenderId: record.calender_id,
    selectedPatientId: record.patient_id,
  };
}

/** The doctor's picture on the file host, or the placeholder when the path is empty or leaves the host. */
export function appointmentPhoto(photoPath: unknown, fileHost: string): string {
  const placeholder = 'assets/avatar.svg';
  if (typeof photoPath !== 'string' || photoPath.trim() === '') return placeholder;
  if (/^[a-z][a-z0-9+.-]*:|^[\\/]|\\|(^|\/)\.\.(\/|$)/i.test(photoPath)) return placeholder;
  try {
    const base = new URL(fileHost, 'http://app.invalid/');
    const url = new URL(fileHost + photoPath, 'http://app.invalid/');
    if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return placeholder;
  } catch {
    return placeholder;
  }
  return fileHost + photoPath;
}

/** The confirmation of Pay Now for an appointment that awaits payment, fields in the back end's order. */
export function payNowBody(b: {
  record: Partial<AppointmentRecord>;
  patientId: number;
  order: PaymentOrder & { order_id: string };
  response: GatewayResponse;
}): Record<string, unknown> {
  const id = Number(b.record.calender_id);
  const calenderid = Number.isInteger(id) && id > 0 ? id : 0;
  return {
    calenderid,
    patientid: b.patientId,
    scheduledate: b.record.appointment_date ?? '',
    doctorid: Number(b.record.doctor_id),
    statusid: 8,
    totalamount: b.record.doctor_consultation_fee ?? '',
    scheduletypeid: Number(b.record.schedule_typeid),
    scheduledby: b.patientId,
    createdby: b.patientId,
    appointmentid: calenderid,
    orderid: b.order.order_id,
    isfreefollowup: false,
    isfirstappointment: true,
    razorpay_orderid: b.response.razorpay_order_id ?? '',
    receipt_no: b.order.receipt ?? '',
    isfollowupactive: false,
    razorpay_paymentid: b.response.razorpay_payment_id ?? '',
    razorpaysignature: b.response.razorpay_signature ?? '',
    paymentfor: 'Book Appointment',
    appointment_category: b.record.appointment_category ?? '',
  };
}

/** The appointment request that a paid video consultation files, fields in the back end's order. */
export function consultationRequestBody(b: {
  userId: number;
  fee: unknown;
  order: PaymentOrder & { order_id: string };
  response: GatewayResponse;
}): Record<string, unknown> {
  const rupees = Number(rupeesText(b.fee));
  return {
    user_id: b.userId,
    note: '',
    amount: Math.trunc(rupees),
    paymentid: b.response.razorpay_payment_id ?? '',
    order_id: b.order.order_id,
    receipt: b.order.receipt ?? '',
    razorpaysignature: b.response.razorpay_signature ?? '',
    paymentstatusid: 0,
    paymentinfo: 'string',
  };
}

/** The details page's consultation line: "Video Consult - 05 Jan, 2027 10:30 AM". */
export function detailsLine(record: Partial<AppointmentRecord> | null): string {
  const kind = Number(record?.schedule_typeid) === VIDEO_CONSULT ? 'Video Consult' : 'Clinic Visit';
  return `${kind} - ${formattedDate(record?.appointment_date, 'dd MMM, y h:mm a')}`;
}
