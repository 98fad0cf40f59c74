import { addMonths, format } from 'date-fns';
import type { PlanRecord } from '../../shared/payments.service';
import type { GatewayResponse } from '../../platform/payment-gateway';
import type { PaymentOrder } from '../../shared/payment/payment-road';
import { numberOf, stringOf } from '../../core/records/read';

const SENT = "yyyy-MM-dd'T'HH:mm:ss";

const num = (value: unknown) => numberOf(value) ?? 0;

/**
 * A price as the back end sends it: a number, or a text of one ("1499", "1499.99"). Null when it
 * cannot be read ("₹ 1,499", empty, missing): such a price is never taken for 0, that is, for free.
 */
export function readPrice(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value !== 'string' || !/^\s*\d+(\.\d+)?\s*$/.test(value)) return null;
  return Number(value);
}

/** Only the plan list's records that can be shown and bought. */
export function plansOf(data: unknown): PlanRecord[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (p): p is PlanRecord =>
      !!p && typeof p === 'object' && Number.isFinite(Number((p as PlanRecord).subscription_id)),
  );
}

/** Which field says a plan has an offer: the Kidney Care screen reads the count, Corvale the amount. */
export type OfferRule = 'count' | 'amount';

export function hasOffer(plan: Partial<PlanRecord>, rule: OfferRule): boolean {
  return num(rule === 'count' ? plan.offer_count : plan.offer_amount) !== 0;
}

/**
 * The whole-rupee price to pay: the offer price with an offer, else the list price, decimals cut off;
 * null when that price cannot be read. Only an explicit 0 is free.
 */
export function priceToPay(plan: Partial<PlanRecord>, rule: OfferRule): number | null {
  const price = readPrice(hasOffer(plan, rule) ? plan.price_afterdiscount : plan.price);
  return price === null ? null : Math.trunc(price);
}

export function durationText(months: unknown): string {
  const n = num(months);
  return `${n} ${n === 1 ? 'Month' : 'Months'}`;
}

/** What one plan row shows. */
export interface PlanRow {
  duration: string;
  /** The struck list price ("₹ 2000"), or null without an offer. */
  struck: string | null;
  /** Whether "₹" stands before the big price. */
  rupee: boolean;
  big: string;
  /** The discount text, or null when none is shown. */
  discount: string | null;
}

export function planRow(plan: Partial<PlanRecord>, rule: OfferRule): PlanRow {
  const offer = hasOffer(plan, rule);
  const free = readPrice(plan.price) === 0;
  const priced = rule === 'amount' || !free;
  return {
    duration: durationText(plan.duration_in_months),
    struck: offer ? `₹ ${stringOf(plan.price)}` : null,
    rupee: priced,
    big: offer
      ? stringOf(plan.price_afterdiscount)
      : rule === 'count' && free
        ? 'Free Trial'
        : stringOf(plan.price ?? 0),
    discount: priced ? (offer ? stringOf(plan.offer_amount) : 'No discount') : null,
  };
}

/** `duration_in_months` calendar months later, the day clamped to the month's last day; null for none. */
export function validTo(now: Date, months: unknown): string | null {
  const n = Math.trunc(num(months));
  return n > 0 ? format(addMonths(now, n), SENT) : null;
}

/**
 * The confirmation of a plan purchase, in the back end's order. The short form (Corvale and the expert
 * opinion) leaves out `isrenewal` and `subscriptioninfo`; a free plan has no order or gateway fields.
 */
export function planPaymentRecord(p: {
  patientId: number;
  plan: Partial<PlanRecord>;
  total: number;
  now: Date;
  short: boolean;
  order?: PaymentOrder & { order_id: string };
  response?: GatewayResponse;
}): Record<string, unknown> {
  const to = validTo(p.now, p.plan.duration_in_months);
  const body: Record<string, unknown> = {
    opinionid: 0,
    patientid: p.patientId,
    promocodeid: 0,
    validfrom: format(p.now, SENT),
    ...(to ? { validto: to } : {}),
    serviceid: p.plan.subscription_id,
    feecharges: 0,
    feetax: 0,
  };
  if (!p.short) body['isrenewal'] = false;
  body['totalamount'] = p.total;
  if (p.order && p.response) {
    body['orderid'] = p.order.order_id;
    body['razorpay_orderid'] = p.response.razorpay_order_id ?? '';
    body['receipt_no'] = p.order.receipt ?? '';
    body['razorpay_paymentid'] = p.response.razorpay_payment_id ?? '';
    body['razorpaysignature'] = p.response.razorpay_signature ?? '';
  }
  if (!p.short) body['subscriptioninfo'] = p.plan.planname ?? '';
  return body;
}

export const KIDNEY_CARE_BENEFITS = [
  '24x7 Support',
  'Through Wearable Device Vitals Monitoring',
  'Activity Tracker',
  'Medicine Reminder',
  'Daily Follow ups',
  'Personalised Diet Plan',
  'Dedicated Health coordinator',
  'Dedicated Health coach',
  'Digital Prescription',
  'Health data Locker',
  'Create ABHA Health ID',
  'Free Health Community',
  'Diagnostic test at home',
] as const;

export const CORVALE_BENEFITS = [
  'Unlimited Video Consultation',
  'Unlimited One on One Chat Support',
  'Dedicated health coaches',
  'Workout Plan',
  'Solvane Smart Vitals monitoring',
  'Free Medicine',
  'Free Diagnostic tests',
  'Health Community',
] as const;

/** The plan type whose price the overview shows: expert opinion for the default clinic (3). */
export function overviewPlanType(adminAccount: unknown): 7 | 1469 {
  return adminAccount === 3 || adminAccount === '3' ? 7 : 1469;
}

/** A date of a patient's plan as "dd MMM yyyy", or empty text when it cannot be read. */
export function planDate(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const date = new Date(value.length === 10 ? `${value}T00:00:00` : value);
  return Number.isNaN(date.getTime()) ? '' : format(date, 'dd MMM yyyy');
}
