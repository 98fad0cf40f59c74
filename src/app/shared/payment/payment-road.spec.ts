/*
 * Pins the rules that take a fee through a payment: converting it to whole paise, building the
 * order query and checkout options, accepting or refusing the order, reading the gateway's answer,
 * and shaping the confirmation or the failure state. The functions are called directly with plain
 * values, so a table row is simply an input and its expected result.
 */
import { queryString } from '../../core/api/query';
import {
  bookingRefusal,
  checkoutOptions,
  gatewayErrorText,
  isOrderAccepted,
  isPaidResponse,
  isPaymentFailedState,
  orderQuery,
  orderRefusal,
  paidBookingBody,
  paymentFailedState,
  rupeesText,
  toPaise,
} from './payment-road';

describe('amounts', () => {
  // Floating-point noise must not reach the amount: 0.1 + 0.2 is slightly more than 0.3, yet has
  // to come out as exactly 30 paise.
  it.each([
    [5, 500],
    ['5', 500],
    [499.99, 49999],
    [0.1 + 0.2, 30],
    [99.5, 9950],
  ])('fee %s is %s whole paise', (fee, paise) => {
    expect(toPaise(fee)).toBe(paise);
  });

  // A fee of 0.004 is positive but amounts to 0.4 paise, so it counts as nothing to pay. The
  // result is null rather than 0, which callers have to handle before building an order.
  it.each([0, -5, NaN, Infinity, '', 'abc', null, undefined, {}, 0.004])(
    'fee %s pays nothing',
    (fee) => {
      expect(toPaise(fee)).toBeNull();
    },
  );

  it('a fee of 5 travels as 500 in the query, "500" in the options and "5" in the confirmation', () => {
    const paise = toPaise(5)!;
    const query = queryString(
      orderQuery({
        paise,
        patientId: 1001,
        slot: { scheduledtime: '2027-01-02T18:30:00.000', doctorId: '3101' },
        secondOpinion: false,
      }),
    );
    // Comparing the whole string fixes the order of the keys as well. The colons of the time are
    // encoded as %3A, and serviceid=0 is sent although the caller did not pass it.
    expect(query).toBe(
      'amount=500&patientid=1001&serviceid=0&scheduledtime=2027-01-02T18%3A30%3A00.000&doctorid=3101&issecondopinion=false',
    );
    expect(checkoutOptions({ order_id: 'order_1' }, paise).amount).toBe('500');
    expect(rupeesText(5)).toBe('5');
  });

  it('an order without a slot leaves out its keys', () => {
    expect(queryString(orderQuery({ paise: 100, patientId: 7, secondOpinion: true }))).toBe(
      'amount=100&patientid=7&serviceid=0&issecondopinion=true',
    );
  });
});

describe('the accept rule and the refusals', () => {
  const good = { order_id: 'order_1', receipt: 'r', isSuccess: true, appointment_id: 12 };

  // Most object rows change one field of the accepted order, so a refusal has a single cause. An
  // appointment_id of 0 passes while -1 refuses even with isSuccess true, and an order id made of
  // one blank counts as empty.
  it.each([
    ['accepted', good, true],
    ['no held appointment named (0)', { ...good, appointment_id: 0 }, true],
    ['appointment -1', { ...good, appointment_id: -1 }, false],
    ['not a success', { ...good, isSuccess: false }, false],
    ['an empty order id', { ...good, order_id: ' ' }, false],
    ['no order id', { ...good, order_id: undefined }, false],
    ['no reply', null, false],
    ['an HTML text', '<html>', false],
  ])('%s', (_name, order, accepted) => {
    expect(isOrderAccepted(order)).toBe(accepted);
  });

  // Neither reply has a message that speaks of a pending visit, so both end in the toast, whatever
  // their appointment_id.
  it.each([
    ['success with appointment -1', { isSuccess: true, appointment_id: -1, order_id: 'o' }],
    ['refused with a held appointment', { isSuccess: false, appointment_id: 12 }],
  ])('%s shows the retry toast, not the pending sheet', (_name, order) => {
    expect(orderRefusal(order)).toEqual({ kind: 'toast', text: 'Please check try again' });
  });

  // The date is everything after the first colon, leading blank included, so the colon in 10:30
  // does not cut it short. Followup wins when both phrases occur, and a message without a colon
  // gives an empty date.
  it.each([
    ['Appointment Pending: 05 Jan, 2027', 'Appointment', ' 05 Jan, 2027'],
    ['Followup Pending: 05 Jan', 'Followup', ' 05 Jan'],
    ['Appointment Pending and Followup Pending: x', 'Followup', ' x'],
    ['Appointment Pending: 05 Jan 2027 10:30 AM', 'Appointment', ' 05 Jan 2027 10:30 AM'],
    ['Appointment Pending', 'Appointment', ''],
  ])('"%s" opens the pending sheet (%s, "%s")', (message, which, date) => {
    expect(orderRefusal({ isSuccess: false, appointment_id: -1, message })).toEqual({
      kind: 'pending',
      which,
      date,
    });
  });

  // The last value shows that letter case matters: a lower-case 'appointment pending: x' is
  // treated like any other refusal.
  it.each([undefined, null, 'Slot is not available', 'appointment pending: x'])(
    'a refusal saying %s is the slot alert',
    (message) => {
      expect(bookingRefusal(message)).toEqual({ kind: 'slot' });
    },
  );
});

describe('the checkout and its answer', () => {
  it('builds the options without prefill, or with it where asked', () => {
    const options = checkoutOptions({ order_id: 'order_9' }, 75000);
    expect(options).toEqual({
      key: expect.any(String),
      order_id: 'order_9',
      amount: '75000',
      currency: 'INR',
      name: 'Solvane',
      description: 'Secure Payment',
      config: {
        display: {
          hide: [{ method: 'paylater' }, { method: 'wallet' }],
          preferences: { show_default_blocks: 'true' },
        },
      },
    });
    // toEqual ignores keys whose value is undefined, so this separate check is what proves that
    // the prefill key is absent.
    expect('prefill' in options).toBe(false);
    expect(
      checkoutOptions({ order_id: 'o' }, 1, { email: 'a@b.c', contact: '98' }).prefill,
    ).toEqual({ email: 'a@b.c', contact: '98' });
  });

  // A payment id and a signature must both be there and not be empty; either one alone does not
  // count as paid.
  it.each([
    [{ razorpay_payment_id: 'p', razorpay_signature: 's' }, true],
    [{ razorpay_payment_id: 'p' }, false],
    [{ razorpay_signature: 's' }, false],
    [{ razorpay_payment_id: '', razorpay_signature: 's' }, false],
    [{ description: 'x', code: 1 }, false],
    [undefined, false],
  ])('%o is paid: %s', (response, paid) => {
    expect(isPaidResponse(response)).toBe(paid);
  });

  // A missing description or code becomes empty text, never the word undefined, and a missing
  // response reads the same as an empty one.
  it.each([
    [
      { description: 'Card declined', code: 'BAD_REQUEST_ERROR' },
      'Card declined (Error BAD_REQUEST_ERROR)',
    ],
    [{ description: 'Timeout', code: 2 }, 'Timeout (Error 2)'],
    [{}, ' (Error )'],
    [undefined, ' (Error )'],
  ])('the alert for %o', (response, text) => {
    expect(gatewayErrorText(response)).toBe(text);
  });

  it('the paid confirmation carries 16 fields in order', () => {
    const body = paidBookingBody({
      order: { order_id: 'order_1', receipt: 'rcpt_1', isSuccess: true, appointment_id: 44 },
      response: {
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_1',
        razorpay_signature: 'sig',
      },
      patientId: 1002,
      scheduledate: '2027-01-02T12:15:00.000',
      doctorId: 3101,
      fee: 5,
      visitType: 73,
    });
    // Comparing entries makes the field order count, which comparing the objects would not.
    // Appointment 44 fills both calenderid and appointmentid, and patient 1002 fills patientid,
    // scheduledby and createdby.
    expect(Object.entries(body)).toEqual([
      ['calenderid', 44],
      ['patientid', 1002],
      ['scheduledate', '2027-01-02T12:15:00.000'],
      ['doctorid', 3101],
      ['statusid', 8],
      ['totalamount', '5'],
      ['scheduletypeid', 73],
      ['scheduledby', 1002],
      ['createdby', 1002],
      ['appointmentid', 44],
      ['orderid', 'order_1'],
      ['razorpay_orderid', 'order_1'],
      ['receipt_no', 'rcpt_1'],
      ['razorpay_paymentid', 'pay_1'],
      ['razorpaysignature', 'sig'],
      ['paymentfor', 'Book Appointment'],
    ]);
  });
});

describe('the payment-failed state', () => {
  it('keeps a refused reply as a plain record, never its payment fields', () => {
    const state = paymentFailedState({
      isSuccess: false,
      message: 'Payment could not be verified',
      data: { razorpay_signature: 'sig' },
    });
    expect(state).toEqual({
      pageName: 'paymentFailed',
      paymentOptions: { isSuccess: false, message: 'Payment could not be verified' },
    });
    // Browsers store history state by structured cloning, so a state that could not be cloned
    // would make the navigation carrying it fail.
    expect(() => structuredClone(state)).not.toThrow();
  });

  it('keeps an error as its status', () => {
    // The Error's own message, 'boom', must not appear in the state; status 0 has to survive even
    // though it is falsy.
    const error = Object.assign(new Error('boom'), { status: 0, statusText: 'Timed out' });
    expect(paymentFailedState(error).paymentOptions).toEqual({
      status: 0,
      statusText: 'Timed out',
    });
  });

  // The bare string 'paymentFailed' is refused, since the name has to sit in a pageName field.
  it.each([
    [{ pageName: 'paymentFailed' }, true],
    [{ pageName: 'other' }, false],
    [null, false],
    [undefined, false],
    ['paymentFailed', false],
  ])('%o opens the page: %s', (state, shown) => {
    expect(isPaymentFailedState(state)).toBe(shown);
  });
});
