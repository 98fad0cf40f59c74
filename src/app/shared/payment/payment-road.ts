import { Settings } from '../../core/config/settings';
import type { QueryPairs } from '../../core/api/query';
import type { GatewayCheckoutOptions, GatewayResponse } from '../../platform/payment-gateway';

/** The reply of the order request: flat, not inside an envelope. */
export interface PaymentOrder {
  order_id?: string | null;
  receipt?: string | null;
  isSuccess?: boolean | null;
  /** The held appointment; -1 when the back end refuses the booking. */
  appointment_id?: number | null;
  message?: string | null;
}

/** The navigation state that hands a failed confirmation to the payment-failed pages. */
export interface PaymentFailedState {
  pageName: 'paymentFailed';
  /** What went wrong, as a plain record: history state cannot hold an error object. */
  paymentOptions: Record<string, unknown>;
}

/** What a refused order means for the checkout. */
export type OrderRefusal =
  | { kind: 'toast'; text: 'Please check try again' }
  | { kind: 'pending'; which: 'Followup' | 'Appointment'; date: string }
  | { kind: 'slot' };

export const ORDER_PATH = 'api/Patient/Razorpayment_Order';
export const BOOK_PATH = 'api/Doctor/BookAppointment';
export const RELEASE_PATH = 'api/Doctor/DeleteAppointment';

/**
 * Whole paise of a fee in rupees, or null when the fee is not a number above 0 (nothing is paid then).
 * Rounded, so a fee with fractions of a rupee never sends a fraction of a paisa.
 */
export function toPaise(fee: unknown): number | null {
  const rupees = typeof fee === 'string' && fee.trim() !== '' ? Number(fee) : fee;
  if (typeof rupees !== 'number' || !Number.isFinite(rupees) || rupees <= 0) return null;
  const paise = Math.round(rupees * 100);
  return paise > 0 ? paise : null;
}

/** The fee in rupees as the confirmation carries it ("500"). */
export function rupeesText(fee: unknown): string {
  const rupees = typeof fee === 'string' ? Number(fee) : fee;
  return typeof rupees === 'number' && Number.isFinite(rupees) ? String(rupees) : '0';
}

/** The order request's query, keys in the back end's order; the slot keys only for a booking with one. */
export function orderQuery(o: {
  paise: number;
  patientId: number;
  slot?: { scheduledtime: string; doctorId: number | string };
  secondOpinion: boolean;
}): QueryPairs {
  const pairs: [string, string | number | boolean][] = [
    ['amount', o.paise],
    ['patientid', o.patientId],
    ['serviceid', 0],
  ];
  if (o.slot) {
    pairs.push(['scheduledtime', o.slot.scheduledtime], ['doctorid', o.slot.doctorId]);
  }
  pairs.push(['issecondopinion', o.secondOpinion]);
  return pairs;
}

function heldId(order: PaymentOrder): number | null {
  const id = Number(order.appointment_id);
  return order.appointment_id === null || order.appointment_id === undefined || !Number.isFinite(id)
    ? null
    : id;
}

/** A booking order the app may pay: an order id, success, and a held appointment (not -1). */
export function isOrderAccepted(order: unknown): order is PaymentOrder & { order_id: string } {
  if (!order || typeof order !== 'object') return false;
  const o = order as PaymentOrder;
  return (
    typeof o.order_id === 'string' &&
    o.order_id.trim() !== '' &&
    o.isSuccess === true &&
    heldId(o) !== -1
  );
}

/** The held appointment of an order, or 0 when it names none. */
export function orderAppointmentId(order: PaymentOrder): number {
  const id = heldId(order);
  return id !== null && id > 0 ? id : 0;
}

/** How the checkout answers an order (or booking) that was not accepted. */
export function orderRefusal(order: unknown): OrderRefusal {
  const o = (order && typeof order === 'object' ? order : {}) as PaymentOrder;
  if (o.isSuccess === true || heldId(o) !== -1)
    return { kind: 'toast', text: 'Please check try again' };
  return bookingRefusal(o.message);
}

/** A booking the back end refused outright: a pending appointment blocks it, or the slot is gone. */
export function bookingRefusal(message: unknown): OrderRefusal {
  const text = typeof message === 'string' ? message : '';
  if (text.includes('Appointment Pending') || text.includes('Followup Pending')) {
    const colon = text.indexOf(':');
    return {
      kind: 'pending',
      which: text.includes('Followup Pending') ? 'Followup' : 'Appointment',
      date: colon < 0 ? '' : text.slice(colon + 1),
    };
  }
  return { kind: 'slot' };
}

/** The checkout options; `prefill` only for the callers that send it. */
export function checkoutOptions(
  order: { order_id: string },
  paise: number,
  prefill?: { email: string; contact: string },
): GatewayCheckoutOptions {
  return {
    key: Settings.paymentKeyId,
    order_id: order.order_id,
    amount: String(paise),
    currency: 'INR',
    name: 'Solvane',
    description: 'Secure Payment',
    config: {
      display: {
        hide: [{ method: 'paylater' }, { method: 'wallet' }],
        preferences: { show_default_blocks: 'true' },
      },
    },
    ...(prefill ? { prefill } : {}),
  };
}

/** The checkout's prefill from the signed-in user; a field that is not text stays empty. */
export function checkoutPrefill(
  user: { email_address?: unknown; mobile_no?: unknown } | null | undefined,
): { email: string; contact: string } {
  return {
    email: typeof user?.email_address === 'string' ? user.email_address : '',
    contact: typeof user?.mobile_no === 'string' ? user.mobile_no : '',
  };
}

function present(value: unknown): value is string {
  return typeof value === 'string' && value.trim() !== '';
}

/** The answer of a paid checkout. */
export type PaidResponse = GatewayResponse & {
  razorpay_payment_id: string;
  razorpay_signature: string;
};

/** A paid checkout: both the payment id and the signature are there. */
export function isPaidResponse(response: unknown): response is PaidResponse {
  if (!response || typeof response !== 'object') return false;
  const r = response as GatewayResponse;
  return present(r.razorpay_payment_id) && present(r.razorpay_signature);
}

/** The alert text of a checkout that did not pay. */
export function gatewayErrorText(response: GatewayResponse | null | undefined): string {
  const description = response?.description ?? '';
  const code = response?.code ?? '';
  return `${String(description)} (Error ${String(code)})`;
}

/** The confirmation of a paid new consultation, fields in the back end's order. */
export function paidBookingBody(b: {
  order: PaymentOrder & { order_id: string };
  response: GatewayResponse;
  patientId: number;
  scheduledate: string;
  doctorId: number;
  fee: unknown;
  visitType: number;
}): Record<string, unknown> {
  const id = orderAppointmentId(b.order);
  return {
    calenderid: id,
    patientid: b.patientId,
    scheduledate: b.scheduledate,
    doctorid: b.doctorId,
    statusid: 8,
    totalamount: rupeesText(b.fee),
    scheduletypeid: b.visitType,
    scheduledby: b.patientId,
    createdby: b.patientId,
    appointmentid: id,
    orderid: b.order.order_id,
    razorpay_orderid: b.response.razorpay_order_id ?? '',
    receipt_no: b.order.receipt ?? '',
    razorpay_paymentid: b.response.razorpay_payment_id ?? '',
    razorpaysignature: b.response.razorpay_signature ?? '',
    paymentfor: 'Book Appointment',
  };
}

/**
 * The failed confirmation as a plain record: a reply's verdict, or an error's status. Never the order,
 * the payment id or the signature.
 */
export function paymentFailedState(outcome: unknown): PaymentFailedState {
  const record: Record<string, unknown> = {};
  if (outcome && typeof outcome === 'object') {
    const o = outcome as Record<string, unknown>;
    if ('status' in o || 'statusText' in o) {
      record['status'] = typeof o['status'] === 'number' ? o['status'] : 0;
      record['statusText'] = typeof o['statusText'] === 'string' ? o['statusText'] : '';
    } else {
      record['isSuccess'] = o['isSuccess'] === true;
      record['message'] = typeof o['message'] === 'string' ? o['message'] : '';
    }
  } else {
    record['isSuccess'] = false;
    record['message'] = '';
  }
  return { pageName: 'paymentFailed', paymentOptions: record };
}

/** True for the state with which a paying screen hands over a failed confirmation. */
export function isPaymentFailedState(state: unknown): boolean {
  return (
    !!state &&
    typeof state === 'object' &&
    (state as { pageName?: unknown }).pageName === 'paymentFailed'
  );
}
