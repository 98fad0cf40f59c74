/*
 * Fixes the texts, card states and request bodies that the appointment list helpers derive from a
 * back-end record. The cases move from labelling a raw list, through the choice of card, buttons
 * and date lines, to the bodies sent after a payment and the choice handed on for a reschedule. A
 * fixed clock and one shared order and payment response keep the expected values literal. The page
 * and My Care follow different rules for dates and rescheduling, so each has its own cases.
 */
import {
  appointmentCustomdate,
  appointmentPhoto,
  canRescheduleInSegment,
  canRescheduleOnPage,
  cardKind,
  consultationRequestBody,
  detailsLine,
  isAwaitingPayment,
  listed,
  pageDateLine,
  payNowBody,
  rescheduleChoice,
  segmentDateLine,
  visitTypeText,
} from './appointment-cards';
import { isAppointmentNotice } from './appointment-lists';
import { toPaise } from '../../../shared/payment/payment-road';

/**
 * Months count from zero here, so this is 5 January 2027 at 09:00 local time.
 */
const NOW = new Date(2027, 0, 5, 9, 0);
const order = { order_id: 'order_1', receipt: 'rcpt_1', isSuccess: true, appointment_id: 77 };
const response = {
  razorpay_order_id: 'order_1',
  razorpay_payment_id: 'pay_1',
  razorpay_signature: 'sig_1',
};

describe('appointment date label', () => {
  // The label goes by calendar day, not by elapsed time, so 18:30 is 'Today' at 09:00. The bare
  // day matters because JavaScript's own `Date` reads such text as midnight UTC, which is still
  // the 4th in zones west of it.
  it.each([
    ['today, later', '2027-01-05T18:30:00', 'Today'],
    ['today, a bare day', '2027-01-05', 'Today'],
    ['another day', '2027-01-06T10:00:00', '06 Jan, 2027'],
    ['an earlier year', '2026-12-31T23:59:00', '31 Dec, 2026'],
    ['unreadable', 'soon', ''],
    ['missing', undefined, ''],
  ])('%s', (_name, value, text) => {
    expect(appointmentCustomdate(value, NOW)).toBe(text);
  });

  it('labels every record of a list and drops what is not a record', () => {
    expect(listed([{ appointment_date: '2027-01-05T10:00:00' }, null, 3], NOW)).toEqual([
      { appointment_date: '2027-01-05T10:00:00', appointmentCustomdate: 'Today' },
    ]);
    expect(listed(null)).toEqual([]);
  });
});

describe('visit types and cards', () => {
  // The wording and the right to move are separate rules: type 74 reads 'Clinic Visit' like 72,
  // 518 and 519 but cannot be rescheduled. The last row has the type as text and must behave like
  // the number.
  it.each([
    [73, 'Video Consultation', true],
    [72, 'Clinic Visit', true],
    [518, 'Clinic Visit', true],
    [519, 'Clinic Visit', true],
    [74, 'Clinic Visit', false],
    ['73', 'Video Consultation', true],
  ])('type %s: %s, reschedule on the page %s', (type, text, movable) => {
    expect(visitTypeText(type)).toBe(text);
    expect(canRescheduleOnPage({ schedule_typeid: type })).toBe(movable);
  });

  // The same status can mean different things on the two lists: 'Booked' gives a booked card among
  // the upcoming ones and 'none' in the history. A missing status on the upcoming list still
  // counts as booked.
  it.each([
    ['Pending', 'upcoming', 'inProcess'],
    ['Start', 'upcoming', 'booked'],
    ['Booked', 'upcoming', 'booked'],
    [undefined, 'upcoming', 'booked'],
    ['Completed', 'history', 'completed'],
    ['Cancelled', 'history', 'cancelled'],
    ['Booked', 'history', 'none'],
  ] as const)('status %s on %s: %s', (status, list, kind) => {
    expect(cardKind({ status }, list)).toBe(kind);
  });

  it.each([
    ['unpaid video', {}, true],
    ['paid video', { total_amount: 500 }, false],
    ['amount missing', { total_amount: undefined }, false],
    ['amount as text "0"', { total_amount: '0' }, true],
    ['clinic visit', { schedule_typeid: 72 }, false],
    ['covered by a plan', { is_service_subscribed: true }, false],
    ['free follow-up', { is_freefollowup: true }, false],
    ['active follow-up', { is_followup_active: true }, false],
  ])('awaiting payment: %s', (_name, change, awaiting) => {
    // Each row is spread over an unpaid video visit, so one change is enough to end the waiting.
    // An explicit undefined replaces the 0 here, which shows that a missing amount is not taken
    // for zero, while the text '0' is.
    expect(isAwaitingPayment({ schedule_typeid: 73, total_amount: 0, ...change })).toBe(awaiting);
  });

  // My Care goes by status, where the page goes by visit type, and 'Booked' is not enough: only
  // 'Start' enables the button.
  it('enables My Care reschedule only for a confirmed appointment', () => {
    expect(canRescheduleInSegment({ status: 'Start' })).toBe(true);
    expect(canRescheduleInSegment({ status: 'Booked' })).toBe(false);
    expect(canRescheduleInSegment({})).toBe(false);
  });
});

describe('date lines', () => {
  const base = {
    appointment_date: '2027-01-05T10:30:00',
    appointment_time: '10:30 AM',
    schedule_typeid: 73,
    appointmentCustomdate: 'Today',
  };

  it('the page: label, time and visit', () => {
    expect(pageDateLine(base)).toBe('Today, 10:30 AM | Video Consultation');
    // A missing time leaves its place empty, which is why two spaces stand before the bar.
    expect(pageDateLine({ ...base, appointment_time: undefined })).toBe(
      'Today,  | Video Consultation',
    );
  });

  // Two flags act separately: `is_followup` swaps the stored label for the written date, and
  // `is_followup_active` drops the time. In the history a follow-up loses its time along with one
  // space, so '05 Jan 2027, |' differs from the upcoming form. A cancelled record ignores both
  // flags and reads as on the page.
  it.each([
    ['plain', {}, 'upcoming', 'Today, 10:30 AM | Video Consultation'],
    ['active, no time', { is_followup_active: true }, 'upcoming', 'Today,  | Video Consultation'],
    [
      'follow-up today: the date',
      { is_followup: true },
      'upcoming',
      '05 Jan 2027, 10:30 AM | Video Consultation',
    ],
    [
      'active follow-up',
      { is_followup: true, is_followup_active: true, schedule_typeid: 72 },
      'upcoming',
      '05 Jan 2027,  | Clinic Visit',
    ],
    ['completed follow-up', { is_followup: true }, 'history', '05 Jan 2027, | Video Consultation'],
    ['completed', {}, 'history', 'Today, 10:30 AM | Video Consultation'],
    [
      'cancelled follow-up: the page line',
      { is_followup: true, status: 'Cancelled' },
      'history',
      'Today, 10:30 AM | Video Consultation',
    ],
    [
      'cancelled active follow-up keeps its time',
      { is_followup: true, is_followup_active: true, status: 'Cancelled' },
      'history',
      'Today, 10:30 AM | Video Consultation',
    ],
  ] as const)('My Care, %s', (_name, change, list, line) => {
    expect(segmentDateLine({ ...base, ...change }, list)).toBe(line);
  });

  // The time comes from the appointment date itself, as these records have no separate time field.
  // 21:40 becomes 9:40 PM with no leading zero, and an unreadable date leaves just the visit type
  // and dash.
  it.each([
    [
      { schedule_typeid: 73, appointment_date: '2027-01-05T09:05:00' },
      'Video Consult - 05 Jan, 2027 9:05 AM',
    ],
    [
      { schedule_typeid: 72, appointment_date: '2027-01-05T21:40:00' },
      'Clinic Visit - 05 Jan, 2027 9:40 PM',
    ],
    [{ appointment_date: 'not a date' }, 'Clinic Visit - '],
    [null, 'Clinic Visit - '],
  ])('details line %#', (record, line) => {
    expect(detailsLine(record)).toBe(line);
  });
});

describe('photos', () => {
  const host = 'https://files.example/';
  // Only a relative path is joined to the host; a full address, a leading double slash or '..'
  // anywhere gives the avatar instead. The '@' row can stay because the host ends in a slash, so
  // the character lands in the path and cannot change the host.
  it.each([
    ['home/doctors/a.svg', 'https://files.example/home/doctors/a.svg'],
    ['', 'assets/avatar.svg'],
    [null, 'assets/avatar.svg'],
    ['../secret', 'assets/avatar.svg'],
    ['a/../../b.png', 'assets/avatar.svg'],
    ['//evil.example/x.png', 'assets/avatar.svg'],
    ['https://evil.example/x.png', 'assets/avatar.svg'],
    ['javascript:alert(1)', 'assets/avatar.svg'],
    ['@evil.example/x.png', 'https://files.example/@evil.example/x.png'],
  ])('%s', (path, src) => {
    expect(appointmentPhoto(path, host)).toBe(src);
  });
});

describe('bodies', () => {
  // The doctor id is text despite its declared type, so the body has to convert it to 3105.
  const record = {
    calender_id: 9204,
    patient_id: 1005,
    appointment_date: '2027-01-08T10:00:00',
    doctor_id: '3105' as unknown as number,
    schedule_typeid: 73,
    doctor_consultation_fee: '5',
    appointment_category: 'Primary Consultation',
  };

  // The record belongs to patient 1005 but 1001 is passed in, and all three person fields must
  // take the latter. The fee stays the text '5', unlike the doctor id, and `calender_id` fills
  // both `calenderid` and `appointmentid`.
  it('Pay Now: twenty fields in order, the segment patient, the fee as received', () => {
    const body = payNowBody({ record, patientId: 1001, order, response });
    expect(Object.entries(body)).toEqual([
      ['calenderid', 9204],
      ['patientid', 1001],
      ['scheduledate', '2027-01-08T10:00:00'],
      ['doctorid', 3105],
      ['statusid', 8],
      ['totalamount', '5'],
      ['scheduletypeid', 73],
      ['scheduledby', 1001],
      ['createdby', 1001],
      ['appointmentid', 9204],
      ['orderid', 'order_1'],
      ['isfreefollowup', false],
      ['isfirstappointment', true],
      ['razorpay_orderid', 'order_1'],
      ['receipt_no', 'rcpt_1'],
      ['isfollowupactive', false],
      ['razorpay_paymentid', 'pay_1'],
      ['razorpaysignature', 'sig_1'],
      ['paymentfor', 'Book Appointment'],
      ['appointment_category', 'Primary Consultation'],
    ]);
    expect(
      payNowBody({ record: { ...record, calender_id: undefined }, patientId: 1, order, response })[
        'calenderid'
      ],
    ).toBe(0);
  });

  // The order counts in paise and the request in whole rupees: 4.5 gives 450 paise but an amount
  // of 4, so the fraction is cut off and not rounded up to 5. Text and number fees must agree in
  // both.
  it.each([
    ['5', 500, 5],
    [500, 50000, 500],
    [5, 500, 5],
    [4.5, 450, 4],
    ['4.5', 450, 4],
  ])('fee %s: order %s paise, request amount %s', (fee, paise, amount) => {
    expect(toPaise(fee)).toBe(paise);
    const body = consultationRequestBody({ userId: 1001, fee, order, response });
    expect(Object.entries(body)).toEqual([
      ['user_id', 1001],
      ['note', ''],
      ['amount', amount],
      ['paymentid', 'pay_1'],
      ['order_id', 'order_1'],
      ['receipt', 'rcpt_1'],
      ['razorpaysignature', 'sig_1'],
      ['paymentstatusid', 0],
      ['paymentinfo', 'string'],
    ]);
  });

  // Null is the signal to stop: the checkout's paid path sends no order when it gets one. Zero and
  // negative fees are therefore refused just like unreadable ones.
  it.each([0, -5, 'abc', null, undefined, ''])('fee %s cannot be paid', (fee) => {
    expect(toPaise(fee)).toBeNull();
  });

  // The patient comes from the record, 1005, and the doctor from the first argument. Type 518 must
  // survive unchanged, since the checkout's footer picks its button by visit type.
  it('the reschedule choice carries the doctor and the appointment', () => {
    expect(
      rescheduleChoice(
        { user_id: 3104, full_name: 'Suresh Iyer' },
        { ...record, schedule_typeid: 518 },
      ),
    ).toEqual({
      user_id: 3104,
      full_name: 'Suresh Iyer',
      appointmentType: 518,
      isRescheduled: true,
      calenderId: 9204,
      selectedPatientId: 1005,
    });
  });
});

describe('hub notices', () => {
  // Category and role both count: an appointment notice for a doctor does not reload the list, nor
  // does another category for a patient. A null message must answer false instead of throwing.
  it.each([
    [{ id: 99, category: 'Appointment', role: 'patient', status: '13' }, true],
    [{ id: 1001, category: 'Articals', role: 'patient' }, false],
    [{ id: 1001, category: 'Appointment', role: 'doctor' }, false],
    [null, false],
  ])('%j reloads: %s', (message, reloads) => {
    expect(isAppointmentNotice(message)).toBe(reloads);
  });
});
