import { addDays, format, isValid, parseISO } from 'date-fns';
import type { CheckoutUserRecord, PaymentDetails, SlotBooking } from '../consultation-records';
import { CLINIC_VISIT, VIDEO_CONSULT } from '../consultation-records';
import { rupeesText } from '../../../shared/payment/payment-road';

function timeOf(value: unknown): number | null {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const parsed = parseISO(value.trim());
  return isValid(parsed) ? parsed.getTime() : null;
}

/** The window test applies: any `activity_consultation` but -1 (a missing one too), and both ends. */
export function windowApplies(user: CheckoutUserRecord | null | undefined): boolean {
  return (
    !!user &&
    Number(user.activity_consultation) !== -1 &&
    timeOf(user.subscription_valid_from) !== null &&
    timeOf(user.subscription_valid_to) !== null
  );
}

/** The chosen time lies in the consultation window, both ends included. */
export function inWindow(scheduledate: unknown, user: CheckoutUserRecord): boolean {
  const at = timeOf(scheduledate);
  const from = timeOf(user.subscription_valid_from);
  const to = timeOf(user.subscription_valid_to);
  return at !== null && from !== null && to !== null && at >= from && at <= to;
}

/** The chosen slot's start is not after `now`, so it can no longer be booked. */
export function slotHasPassed(scheduledate: unknown, now: Date): boolean {
  const at = timeOf(scheduledate);
  return at !== null && at <= now.getTime();
}

/** The kind of consultation that the back end files the booking under. */
export function appointmentCategory(
  user: CheckoutUserRecord | null | undefined,
): string | undefined {
  if (!user) return undefined;
  if (user.is_service_subscribed !== true) return 'Pre Consultation';
  const status = user.patient_current_wizard_status;
  return status === 'Treatment' || status === 'Assesment' ? 'Follow-up' : 'Primary consultation';
}

/** The earlier appointment counts as a follow-up base: a clinic visit, or paid through the gateway. */
export function followupBase(details: PaymentDetails | null | undefined): boolean {
  if (!details || details.appointment_id === null || details.appointment_id === undefined)
    return false;
  const paid =
    typeof details.razorpay_payment_id === 'string' && details.razorpay_payment_id !== '';
  return Number(details.schedule_typeid) === CLINIC_VISIT || paid;
}

/** The end of the free follow-up period, or null when the earlier date cannot be read. */
export function followupEnd(details: PaymentDetails, days: unknown): Date | null {
  const at = timeOf(details.appointment_date);
  const n = Number(days);
  if (at === null) return null;
  return addDays(new Date(at), Number.isFinite(n) ? Math.trunc(n) : 0);
}

/** A date text as the pending sheet and the notes show it, or '' when it cannot be read. */
export function checkoutDateText(value: unknown, pattern: string): string {
  const at = value instanceof Date ? value.getTime() : timeOf(value);
  return at === null ? '' : format(new Date(at), pattern);
}

export type FooterAction = 'pay' | 'reschedule' | 'free' | 'followup' | 'hospital';

export interface Footer {
  text: string;
  action: FooterAction;
}

/** The one footer button for the booking, or null for none. */
export function footerButton(f: {
  visitType: number;
  reschedule: boolean;
  inWindow: boolean;
  followup: boolean;
  totalPrice: number;
}): Footer | null {
  if (
    f.followup &&
    !f.reschedule &&
    (f.visitType === VIDEO_CONSULT || f.visitType === CLINIC_VISIT)
  )
    return { text: 'Confirm', action: 'followup' };
  if (f.visitType === VIDEO_CONSULT) {
    if (f.reschedule) return { text: 'Confirm', action: 'reschedule' };
    if (f.inWindow) return { text: 'Confirm', action: 'free' };
    return { text: `Pay ₹ ${rupeesText(f.totalPrice)}`, action: 'pay' };
  }
  // Further visit types (518, 519) can only be moved, as clinic visits are.
  if (f.reschedule) return { text: 'Pay at Hospital', action: 'reschedule' };
  if (f.visitType !== CLINIC_VISIT) return null;
  if (f.inWindow) return { text: 'Confirm', action: 'free' };
  return { text: 'Pay at Hospital', action: 'hospital' };
}

interface BodyBase {
  booking: SlotBooking;
  patientId: number;
  visitType: number;
}

function num(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) ? n : 0;
}

/** A free consultation (in the window, or a follow-up of a clinic visit). */
export function freeBookingBody(
  b: BodyBase & { category: string | undefined },
): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  if (b.booking.calenderId !== undefined && b.booking.calenderId !== null)
    body['calenderid'] = b.booking.calenderId;
  Object.assign(body, {
    patientid: b.patientId,
    scheduledate: b.booking.scheduledate,
    doctorid: num(b.booking.doctorid),
    statusid: 8,
    totalamount: '0',
    scheduletypeid: b.visitType,
    scheduledby: b.patientId,
    createdby: b.patientId,
    appointmentid: 0,
    paymentfor: 'Follow-up',
    razorpay_paymentid: '',
    isfreefollowup: true,
    isfirstappointment: false,
    isfollowup: true,
  });
  if (b.category !== undefined) body['appointment_category'] = b.category;
  return body;
}

/** A clinic visit paid later at the hospital. */
export function hospitalBookingBody(
  b: BodyBase & { totalPrice: number; category: string | undefined },
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    calenderid: 0,
    patientid: b.patientId,
    scheduledate: b.booking.scheduledate,
    doctorid: num(b.booking.doctorid),
    statusid: 8,
    totalamount: rupeesText(b.totalPrice),
    scheduletypeid: b.visitType,
    scheduledby: b.patientId,
    createdby: b.patientId,
    appointmentid: 0,
    paymentfor: 'Book Appointment',
  };
  if (b.category !== undefined) body['appointment_category'] = b.category;
  return body;
}

/** A video follow-up covered by the earlier paid consultation. */
export function followupVideoBody(
  b: BodyBase & { totalPrice: number; payment: PaymentDetails },
): Record<string, unknown> {
  const calenderid = num(b.booking.calenderId);
  return {
    calenderid,
    patientid: b.patientId,
    scheduledate: b.booking.scheduledate,
    doctorid: num(b.booking.doctorid),
    statusid: 8,
    totalamount: rupeesText(b.totalPrice),
    scheduletypeid: b.visitType,
    scheduledby: b.patientId,
    createdby: b.patientId,
    appointmentid: calenderid,
    orderid: b.payment.order_id ?? '',
    isfreefollowup: true,
    isfirstappointment: false,
    followup: true,
    isfollowupactive: false,
    razorpay_orderid: b.payment.order_id ?? '',
    razorpay_paymentid: b.payment.razorpay_payment_id ?? '',
    razorpaysignature: b.payment.razorpay_signature ?? '',
    paymentfor: 'Book Appointment',
    appointment_category: b.booking.appointment_category ?? 'Follow-up',
  };
}
