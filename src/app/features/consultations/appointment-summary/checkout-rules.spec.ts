/*
 * Checks the pure rules behind the checkout with small literal records and no Angular test bed.
 * The cases start with what is read from the patient's record and the earlier appointment, then
 * cover the footer button those facts lead to, and end with the request bodies that its action
 * sends. Most cases are table rows holding an input and its expected answer, so a new rule usually
 * needs only a new row. The bodies are compared field by field, which makes a renamed, added or
 * moved field fail here.
 */
import type { SlotBooking } from '../consultation-records';
import {
  appointmentCategory,
  checkoutDateText,
  followupBase,
  followupEnd,
  followupVideoBody,
  footerButton,
  freeBookingBody,
  hospitalBookingBody,
  inWindow,
  windowApplies,
} from './checkout-rules';

/**
 * These times carry no zone, so they are read as local time, as the slot times below are. Adding a
 * zone to only one side would make the edge rows depend on the machine that runs them.
 */
const user = {
  activity_consultation: 1,
  subscription_valid_from: '2027-01-01T00:00:00',
  subscription_valid_to: '2027-01-15T18:00:00',
};

describe('the consultation window', () => {
  // The first two rows sit exactly on the ends and must pass, because both comparisons include
  // equality. A minute past 18:00 on the last day already falls outside, and an empty time is
  // refused instead of being compared.
  it.each([
    ['2027-01-01T00:00:00.000', true],
    ['2027-01-15T18:00:00.000', true],
    ['2027-01-08T10:00:00.000', true],
    ['2026-12-31T23:59:00.000', false],
    ['2027-01-15T18:01:00.000', false],
    ['', false],
  ])('%s is in the window: %s', (at, inside) => {
    expect(inWindow(at, user)).toBe(inside);
  });

  // Only -1 switches the window off, as a number or as text, since the value goes through `Number`
  // first. Null becomes 0 and undefined becomes NaN; neither equals -1, so those rows still have a
  // window. A missing or unreadable end always rules it out.
  it.each([
    [user, true],
    [{ ...user, activity_consultation: -1 }, false],
    [{ ...user, activity_consultation: '-1' }, false],
    [{ ...user, activity_consultation: null }, true],
    [{ ...user, activity_consultation: undefined }, true],
    [{ ...user, activity_consultation: 0 }, true],
    [{ ...user, subscription_valid_to: null }, false],
    [{ ...user, subscription_valid_from: 'someday' }, false],
    [null, false],
  ])('%o has a window: %s', (record, applies) => {
    expect(windowApplies(record as never)).toBe(applies);
  });
});

describe('the appointment category', () => {
  // The status is matched letter for letter, so the spelling 'Assesment' has to stay as it is; any
  // other text from a subscribed patient gives 'Primary consultation'. An empty record counts as
  // not subscribed, while a null one gives undefined, which makes the free and hospital bodies
  // omit the category.
  it.each([
    [{ is_service_subscribed: true, patient_current_wizard_status: 'Treatment' }, 'Follow-up'],
    [{ is_service_subscribed: true, patient_current_wizard_status: 'Assesment' }, 'Follow-up'],
    [
      { is_service_subscribed: true, patient_current_wizard_status: 'Other' },
      'Primary consultation',
    ],
    [
      { is_service_subscribed: false, patient_current_wizard_status: 'Treatment' },
      'Pre Consultation',
    ],
    [{}, 'Pre Consultation'],
    [null, undefined],
  ])('%o files as %s', (record, category) => {
    expect(appointmentCategory(record)).toBe(category);
  });
});

describe('the earlier visit', () => {
  // Type 72 qualifies without a payment, whereas type 73 needs a non-empty payment id. A null
  // appointment id fails before either is looked at.
  it.each([
    [{ appointment_id: 5, schedule_typeid: 72, razorpay_payment_id: '' }, true],
    [{ appointment_id: 5, schedule_typeid: 73, razorpay_payment_id: 'pay_1' }, true],
    [{ appointment_id: 5, schedule_typeid: 73, razorpay_payment_id: '' }, false],
    [{ appointment_id: null, schedule_typeid: 72 }, false],
    [null, false],
  ])('%o makes a follow-up: %s', (details, base) => {
    expect(followupBase(details)).toBe(base);
  });

  it('ends the free period that many calendar days later', () => {
    // Seven days from 28 January cross the month end: three days reach the 31st and four more give
    // 4 February.
    const end = followupEnd({ appointment_date: '2027-01-28T10:00:00' }, 7);
    expect(checkoutDateText(end, 'd MMM')).toBe('4 Feb');
    expect(followupEnd({ appointment_date: null }, 7)).toBeNull();
    expect(checkoutDateText('2027-01-08T10:00:00', 'dd MMM, yyyy')).toBe('08 Jan, 2027');
    expect(checkoutDateText('garbage', 'dd MMM, yyyy')).toBe('');
  });
});

describe('the footer button', () => {
  // A new video booking outside the window at 500 rupees; each row overrides only the fields that
  // its name mentions.
  const base = {
    visitType: 73,
    reschedule: false,
    inWindow: false,
    followup: false,
    totalPrice: 500,
  };

  // Text and action are separate answers: a moved clinic visit shows 'Pay at Hospital' yet carries
  // `reschedule`, and the booking service chooses its path by the action alone. Type 519 can be
  // moved but not newly booked, hence the null.
  it.each([
    ['video, to pay', base, { text: 'Pay ₹ 500', action: 'pay' }],
    [
      'video, a reschedule',
      { ...base, reschedule: true },
      { text: 'Confirm', action: 'reschedule' },
    ],
    ['video, in the window', { ...base, inWindow: true }, { text: 'Confirm', action: 'free' }],
    ['video, a follow-up', { ...base, followup: true }, { text: 'Confirm', action: 'followup' }],
    [
      'clinic, a follow-up',
      { ...base, visitType: 72, followup: true },
      { text: 'Confirm', action: 'followup' },
    ],
    [
      'clinic, in the window',
      { ...base, visitType: 72, inWindow: true },
      { text: 'Confirm', action: 'free' },
    ],
    [
      'clinic, at the hospital',
      { ...base, visitType: 72 },
      { text: 'Pay at Hospital', action: 'hospital' },
    ],
    [
      'clinic, a reschedule',
      { ...base, visitType: 72, reschedule: true },
      { text: 'Pay at Hospital', action: 'reschedule' },
    ],
    [
      'a further visit type, rescheduled',
      { ...base, visitType: 518, reschedule: true },
      { text: 'Pay at Hospital', action: 'reschedule' },
    ],
    ['a further visit type, new', { ...base, visitType: 519 }, null],
  ])('%s', (_name, state, footer) => {
    expect(footerButton(state)).toEqual(footer);
  });
});

describe('the direct booking bodies', () => {
  // The doctor id is text here so that the bodies must turn it into the number 3101. The cast is
  // needed because only the fields these builders read are filled in.
  const booking = {
    user_id: 3101,
    scheduledate: '2027-01-12T10:00:00.000',
    doctorid: '3101',
    scheduletypeid: 72,
    appointment_category: 'Follow-up',
  } as unknown as SlotBooking;

  it('a free booking without an appointment leaves out calenderid', () => {
    const body = freeBookingBody({
      booking,
      patientId: 1002,
      visitType: 72,
      category: 'Pre Consultation',
    });
    // Comparing entries instead of objects also fixes the field order, which `toEqual` ignores on
    // plain objects. The category comes from the argument, not from the 'Follow-up' that the
    // booking itself holds.
    expect(Object.entries(body)).toEqual([
      ['patientid', 1002],
      ['scheduledate', '2027-01-12T10:00:00.000'],
      ['doctorid', 3101],
      ['statusid', 8],
      ['totalamount', '0'],
      ['scheduletypeid', 72],
      ['scheduledby', 1002],
      ['createdby', 1002],
      ['appointmentid', 0],
      ['paymentfor', 'Follow-up'],
      ['razorpay_paymentid', ''],
      ['isfreefollowup', true],
      ['isfirstappointment', false],
      ['isfollowup', true],
      ['appointment_category', 'Pre Consultation'],
    ]);
  });

  it('a free booking of an appointment starts with its calenderId; no category leaves the field out', () => {
    const body = freeBookingBody({
      booking: { ...booking, calenderId: 77 },
      patientId: 1002,
      visitType: 73,
      category: undefined,
    });
    expect(Object.keys(body)[0]).toBe('calenderid');
    expect(body['calenderid']).toBe(77);
    // `in` tells an absent field from one that is present with the value undefined.
    expect('appointment_category' in body).toBe(false);
  });

  it('a pay-at-hospital booking carries the clinic fee', () => {
    expect(
      Object.entries(
        hospitalBookingBody({
          booking,
          patientId: 1001,
          visitType: 72,
          totalPrice: 800,
          category: 'Follow-up',
        }),
      ),
    ).toEqual([
      ['calenderid', 0],
      ['patientid', 1001],
      ['scheduledate', '2027-01-12T10:00:00.000'],
      ['doctorid', 3101],
      ['statusid', 8],
      ['totalamount', '800'],
      ['scheduletypeid', 72],
      ['scheduledby', 1001],
      ['createdby', 1001],
      ['appointmentid', 0],
      ['paymentfor', 'Book Appointment'],
      ['appointment_category', 'Follow-up'],
    ]);
  });

  it('a video follow-up carries the earlier payment', () => {
    // With no `calenderId`, the conversion of undefined gives NaN and falls back to 0, which fills
    // both `calenderid` and `appointmentid`. Clearing the booking's category brings out the
    // 'Follow-up' default.
    const body = followupVideoBody({
      booking: { ...booking, scheduletypeid: 73, appointment_category: undefined } as SlotBooking,
      patientId: 1001,
      visitType: 73,
      totalPrice: 750,
      payment: { order_id: 'order_e', razorpay_payment_id: 'pay_e', razorpay_signature: 'sig_e' },
    });
    expect(Object.keys(body)).toEqual([
      'calenderid',
      'patientid',
      'scheduledate',
      'doctorid',
      'statusid',
      'totalamount',
      'scheduletypeid',
      'scheduledby',
      'createdby',
      'appointmentid',
      'orderid',
      'isfreefollowup',
      'isfirstappointment',
      'followup',
      'isfollowupactive',
      'razorpay_orderid',
      'razorpay_paymentid',
      'razorpaysignature',
      'paymentfor',
      'appointment_category',
    ]);
    // `toMatchObject` ignores fields it isn't given, so the key list above is what catches an
    // extra one. The earlier order id has to appear under two names.
    expect(body).toMatchObject({
      calenderid: 0,
      appointmentid: 0,
      totalamount: '750',
      orderid: 'order_e',
      razorpay_orderid: 'order_e',
      razorpay_paymentid: 'pay_e',
      razorpaysignature: 'sig_e',
      appointment_category: 'Follow-up',
    });
  });
});
