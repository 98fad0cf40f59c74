/*
 * Checks the plan rules as pure functions, mostly through tables of input and expected result. A
 * few shared plans differ in which offer field is set, and the same plans go through both the
 * charged price and the displayed row, so the two can be compared. The later groups cover the
 * confirmation record, whose key order counts, and the date and type helpers.
 */
import { describe, expect, it } from 'vitest';
import { toPaise } from '../../shared/payment/payment-road';
import type { PlanRecord } from '../../shared/payments.service';
import {
  durationText,
  overviewPlanType,
  planDate,
  planPaymentRecord,
  planRow,
  plansOf,
  priceToPay,
  validTo,
} from './plan-rules';

/**
 * Fills in a harmless value for each field. An explicit undefined in the argument still overwrites
 * its default, which is how the missing price case loses its 0.
 */
const plan = (p: Partial<PlanRecord>): PlanRecord => ({
  subscription_id: 1,
  planname: 'P',
  price: 0,
  duration_in_months: 1,
  offer_count: 0,
  offer_amount: 0,
  price_afterdiscount: 0,
  ...p,
});

/**
 * Count and amount are both set, so the two rules agree on the offer. The duration stays at the
 * default of 1 month, whatever the constant's name says.
 */
const yearly = plan({
  price: 2000,
  offer_count: 2,
  offer_amount: 500,
  price_afterdiscount: 1499.99,
});
/**
 * Here the rules disagree: the count of 0 means no offer and 2700 to pay, while the amount of 300
 * means an offer at 2400.5, cut to 2400.
 */
const byAmount = plan({
  price: 2700,
  offer_count: 0,
  offer_amount: 300,
  price_afterdiscount: 2400.5,
});
const free = plan({ price: 0 });
/**
 * The amount of 50 must be ignored under the count rule, so the full 999 is due and the row reads
 * "No discount".
 */
const monthly = plan({ price: 999, offer_amount: 50 });

describe('price to pay', () => {
  // An offer price that cannot be read gives null and does not fall back to the list price: the
  // last case has a good price of 2000 and still cannot be paid.
  it.each([
    ['an offer by count', yearly, 'count', 1499],
    ['an offer by count on the Corvale screen', yearly, 'amount', 1499],
    ['an offer by amount on the Kidney Care screen', byAmount, 'count', 2700],
    ['an offer by amount on the Corvale screen', byAmount, 'amount', 2400],
    ['a free trial', free, 'count', 0],
    ['no offer', monthly, 'count', 999],
    ['a price sent as text', plan({ price: '1499.99' as never }), 'count', 1499],
    ['a free plan sent as text', plan({ price: '0' as never }), 'count', 0],
    // Never free: a price that cannot be read cannot be paid.
    ['a formatted price', plan({ price: '₹ 1,499' as never }), 'count', null],
    ['an empty price', plan({ price: '' as never }), 'count', null],
    ['a missing price', plan({ price: undefined }), 'count', null],
    [
      'a formatted offer price',
      plan({ ...yearly, price_afterdiscount: 'Rs. 1499' as never }),
      'count',
      null,
    ],
  ] as const)('%s', (_what, p, rule, price) => {
    // toBe keeps null and 0 apart, which matters because 0 means free and null means not payable.
    expect(priceToPay(p as never, rule)).toBe(price);
  });

  // Zero has no paise amount, so the purchase service has to branch off free plans before it
  // converts the total.
  it.each([
    [1499, 149900],
    [999.99, 99999],
    [999.5, 99950],
    [0.1, 10],
    [0, null],
  ])('%s rupees are %s whole paise', (rupees, paise) => {
    expect(toPaise(rupees)).toBe(paise);
  });
});

describe('plan rows', () => {
  // Rows show prices as sent, without the cut to whole rupees: 1499.99 is displayed where 1499 is
  // charged. "Free Trial" appears under the count rule only; under the amount rule the same plan
  // reads 0 with the rupee sign.
  it.each([
    [
      'an offer by count',
      yearly,
      'count',
      { struck: '₹ 2000', rupee: true, big: '1499.99', discount: '500' },
    ],
    [
      'a free trial',
      free,
      'count',
      { struck: null, rupee: false, big: 'Free Trial', discount: null },
    ],
    [
      'no offer by count',
      monthly,
      'count',
      { struck: null, rupee: true, big: '999', discount: 'No discount' },
    ],
    [
      'an amount on Kidney Care',
      byAmount,
      'count',
      { struck: null, big: '2700', discount: 'No discount' },
    ],
    [
      'an amount on Corvale',
      byAmount,
      'amount',
      { struck: '₹ 2700', big: '2400.5', discount: '300' },
    ],
    [
      'a price that cannot be read is shown as sent, never as a free trial',
      plan({ price: '₹ 1,499' as never }),
      'count',
      { struck: null, rupee: true, big: '₹ 1,499', discount: 'No discount' },
    ],
    [
      'a free plan on Corvale',
      free,
      'amount',
      { struck: null, rupee: true, big: '0', discount: 'No discount' },
    ],
  ] as const)('%s', (_what, p, rule, row) => {
    // A partial match: a case that leaves out rupee does not check it, and duration has its own
    // test below.
    expect(planRow(p, rule)).toMatchObject(row);
  });

  it.each([
    [1, '1 Month'],
    [0, '0 Months'],
    [12, '12 Months'],
  ])('%s months read "%s"', (n, t) => {
    expect(durationText(n)).toBe(t);
  });

  // A record without an id gives Number(undefined), which is NaN, and is filtered out along with
  // null and plain text.
  it('keeps only plans with an id', () => {
    expect(plansOf([yearly, null, { planname: 'x' }, 'y'])).toEqual([yearly]);
    expect(plansOf(null)).toEqual([]);
  });
});

describe('confirmation record', () => {
  const order = { order_id: 'order_1', receipt: 'rcpt_1' };
  const response = {
    razorpay_order_id: 'order_1',
    razorpay_payment_id: 'pay_1',
    razorpay_signature: 'sig',
  };

  it('a free plan: no order or gateway fields, no validto for 0 months', () => {
    const body = planPaymentRecord({
      patientId: 1001,
      plan: plan({ subscription_id: 301, planname: 'Free', duration_in_months: 0 }),
      total: 0,
      now: new Date(2027, 0, 1, 10, 30, 0),
      short: false,
    });
    // Comparing entries instead of the object also fixes the key order, which toEqual on objects
    // would ignore. A duration of 0 leaves validto out entirely.
    expect(Object.entries(body)).toEqual([
      ['opinionid', 0],
      ['patientid', 1001],
      ['promocodeid', 0],
      ['validfrom', '2027-01-01T10:30:00'],
      ['serviceid', 301],
      ['feecharges', 0],
      ['feetax', 0],
      ['isrenewal', false],
      ['totalamount', 0],
      ['subscriptioninfo', 'Free'],
    ]);
  });

  it('a paid plan: all sixteen fields in order', () => {
    const body = planPaymentRecord({
      patientId: 1001,
      plan: yearly,
      total: 1499,
      now: new Date(2027, 0, 1, 10, 30, 0),
      short: false,
      order,
      response,
    });
    expect(Object.keys(body)).toEqual([
      'opinionid',
      'patientid',
      'promocodeid',
      'validfrom',
      'validto',
      'serviceid',
      'feecharges',
      'feetax',
      'isrenewal',
      'totalamount',
      'orderid',
      'razorpay_orderid',
      'receipt_no',
      'razorpay_paymentid',
      'razorpaysignature',
      'subscriptioninfo',
    ]);
    // One month after 1 January, from the fixture's default duration.
    expect(body['validto']).toBe('2027-02-01T10:30:00');
  });

  // The record passes the total on untouched; cutting to whole rupees happens in priceToPay, which
  // this path does not use.
  it('the short record leaves out isrenewal and subscriptioninfo and keeps a fractional total', () => {
    const body = planPaymentRecord({
      patientId: 1004,
      plan: plan({ price: 999.99, duration_in_months: 12 }),
      total: 999.99,
      now: new Date(2027, 0, 1),
      short: true,
      order,
      response,
    });
    expect(body).not.toHaveProperty('isrenewal');
    expect(body).not.toHaveProperty('subscriptioninfo');
    expect(body['totalamount']).toBe(999.99);
    // The sixteen fields of a full paid record less the two left out.
    expect(Object.keys(body)).toHaveLength(14);
  });

  // 31 January plus one month lands on the last day of February, the 29th in 2024 and the 28th in
  // 2025. Dates are built and formatted in local time, so the results do not depend on the
  // machine's time zone.
  it.each([
    [new Date(2024, 0, 31, 10, 15, 0), 1, '2024-02-29T10:15:00'],
    [new Date(2025, 0, 31, 10, 15, 0), 1, '2025-02-28T10:15:00'],
    [new Date(2025, 2, 15, 8, 0, 0), 12, '2026-03-15T08:00:00'],
    [new Date(2025, 2, 15), 0, null],
    [new Date(2025, 2, 15), undefined, null],
  ])('valid to from %s plus %s months is %s', (now, months, to) => {
    expect(validTo(now, months)).toBe(to);
  });
});

describe('overview and plan list texts', () => {
  // The clinic number is accepted as number or text; other values, a missing one included, fall to
  // the second type.
  it.each([
    [3, 7],
    ['3', 7],
    [8992, 1469],
    [undefined, 1469],
  ])('clinic %s shows the price of type %s', (account, type) => {
    expect(overviewPlanType(account)).toBe(type);
  });

  // A date of ten characters gets a midnight time added, so it is parsed as local time. Parsed
  // bare it would be UTC midnight and read 01 Nov west of Greenwich.
  it.each([
    ['2027-11-02T10:00:00', '02 Nov 2027'],
    ['2027-11-02', '02 Nov 2027'],
    ['', ''],
    ['soon', ''],
    [null, ''],
  ])('%s reads "%s"', (value, shown) => {
    expect(planDate(value)).toBe(shown);
  });
});
