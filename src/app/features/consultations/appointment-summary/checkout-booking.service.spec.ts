/*
 * Tests how the booking service turns each footer action into requests and a final outcome. HTTP,
 * the payment gateway and the alert controller are replaced by doubles, so a test plays the server
 * and the payer: it starts an action, answers the expected request, finishes the checkout if there
 * is one, and compares the collected outcomes. The clock is passed in as an argument, which keeps
 * the slot in the future except in the last test. After every test the HTTP double is checked for
 * unanswered requests, so a case that expects no request fails if one is sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { Observable } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { PAYMENT_GATEWAY } from '../../../platform/payment-gateway';
import { FakePaymentGateway } from '../../../platform/testing/payment-gateway';
import { settle } from '../../../shared/testing/settle';
import type { PaymentDetails, SlotBooking } from '../consultation-records';
import type { FooterAction } from './checkout-rules';
import {
  CheckoutBookingService,
  type BookingOutcome,
  type CheckoutBooking,
} from './checkout-booking.service';

const SLOT = '2027-01-12T10:00:00.000';
/**
 * Months count from 0 here, so this is 12 January, 9:00 local time. `SLOT` has no zone and is read
 * as local time too, which keeps the gap at one hour wherever the tests run.
 */
const BEFORE_SLOT = new Date(2027, 0, 12, 9, 0);

/**
 * `doctorid` is text on purpose of the comparison further down: the confirmation body must carry
 * the number 3101.
 */
const VIDEO = { scheduledate: SLOT, doctorid: '3101', scheduletypeid: 73 } as SlotBooking;
const CLINIC = { ...VIDEO, scheduletypeid: 72 } as SlotBooking;

/** An earlier paid video consultation that is past (status 10). */
const EARLIER: PaymentDetails = {
  appointment_id: 9,
  schedule_typeid: 73,
  appointment_date: '2027-01-08T10:00:00',
  appointment_statusid: 10,
  order_id: 'order_e',
  razorpay_payment_id: 'pay_e',
  razorpay_signature: 'sig_e',
};

const SUBSCRIBED = { is_service_subscribed: true, patient_current_wizard_status: 'Treatment' };

/**
 * The defaults describe a paid video visit with no user record and no earlier payment. Tests
 * override only what their case depends on, and `over` is spread last so that it wins.
 */
function ctx(over: Partial<CheckoutBooking> = {}): CheckoutBooking {
  return { booking: VIDEO, patientId: 1005, totalPrice: 5, user: null, followup: null, ...over };
}

describe('CheckoutBookingService', () => {
  let service: CheckoutBookingService;
  let http: HttpTestingController;
  let base: string;
  let gateway: FakePaymentGateway;
  const alerts = { create: vi.fn() };

  beforeEach(() => {
    gateway = new FakePaymentGateway();
    // The mock is shared by the whole suite, so its calls are reset for each test; otherwise the
    // alert counts would add up. It resolves to an object with `present`, the method an alert's
    // caller needs.
    alerts.create.mockReset().mockResolvedValue({ present: async () => undefined });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: PAYMENT_GATEWAY, useValue: gateway },
        { provide: AlertController, useValue: alerts },
      ],
    });
    service = TestBed.inject(CheckoutBookingService);
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  // This gives the "sends nothing" cases their force: a request that no test line expected makes
  // the test fail here.
  afterEach(() => http.verify());

  /** Collects what a path answers; the list grows as its steps end. */
  function watch(outcome$: Observable<BookingOutcome>) {
    // The same array is returned and filled later, so a test can check that it is empty midway and
    // look again after the next answer. An error is recorded as a toast with the text 'ERRORED',
    // which no case expects, so a stream that fails can't pass unnoticed.
    const seen: BookingOutcome[] = [];
    const sub = outcome$.subscribe({
      next: (o) => seen.push(o),
      error: () => seen.push({ kind: 'toast', text: 'ERRORED' }),
    });
    return { seen, sub };
  }

  const run = (action: FooterAction, c: CheckoutBooking) =>
    watch(service.run(action, c, BEFORE_SLOT));

  // `expectOne` fails on no match as well as on several, so each use also proves that the booking
  // was sent exactly once up to that point.
  const book = () => http.expectOne(base + 'api/Doctor/BookAppointment');
  const broken = { status: 500, statusText: 'Server Error' };
  const pending = (which: string, date: string) => ({ kind: 'pending', which, date });
  const toast = (text: string) => ({ kind: 'toast', text });
  const BOOKED = { kind: 'booked', overlay: 'appointment' };

  describe('direct bookings and the follow-up', () => {
    const free = ctx({ booking: CLINIC, user: SUBSCRIBED });
    const followupClinic = ctx({ booking: CLINIC, followup: { ...EARLIER, schedule_typeid: 72 } });
    const followupVideo = ctx({ followup: EARLIER });

    // Each row lists only the body fields that set its case apart; the patient and status shared
    // by all rows are added in the test. Amounts are text, '0' for the free paths and '800' for
    // the clinic fee, while the video follow-up carries the earlier payment's ids.
    it.each<[string, FooterAction, CheckoutBooking, object]>([
      [
        'free: the worked-out category, nothing to pay',
        'free',
        free,
        { totalamount: '0', paymentfor: 'Follow-up', appointment_category: 'Follow-up' },
      ],
      [
        'free for a patient without a record yet: no category',
        'free',
        ctx({ booking: CLINIC }),
        { totalamount: '0' },
      ],
      [
        'at the hospital: the clinic fee',
        'hospital',
        ctx({ booking: CLINIC, totalPrice: 800, user: { is_service_subscribed: false } }),
        {
          totalamount: '800',
          paymentfor: 'Book Appointment',
          appointment_category: 'Pre Consultation',
        },
      ],
      [
        'a clinic follow-up: free, filed as a follow-up',
        'followup',
        followupClinic,
        { totalamount: '0', isfollowup: true, appointment_category: 'Follow-up' },
      ],
      [
        'a video follow-up: the earlier payment',
        'followup',
        followupVideo,
        {
          followup: true,
          razorpay_paymentid: 'pay_e',
          razorpaysignature: 'sig_e',
          orderid: 'order_e',
        },
      ],
    ])('%s', (_name, action, c, body) => {
      const { seen } = run(action, c);
      const sent = book();
      expect(sent.request.body).toMatchObject({ patientid: 1005, statusid: 8, ...body });
      // `toMatchObject` ignores extra fields, so the row without a category needs this separate
      // check that the field is really absent.
      if (!('appointment_category' in body) && action === 'free')
        expect(sent.request.body).not.toHaveProperty('appointment_category');
      sent.flush({ isSuccess: true, data: 44 });
      expect(seen).toEqual([BOOKED]);
    });

    // A null reply stands for a transport failure. An `appointment_id` of -1 is read together with
    // the message: 'Followup Pending: 14 Jan, 10:00 AM' gives 'Followup' and ' 14 Jan, 10:00 AM',
    // cut at the first colon with the leading space kept, while -1 without a message means the
    // slot is taken. The video follow-up treats -1 this way even when the reply says success, and
    // shows the server's reason where there is one.
    it.each<[string, CheckoutBooking, object | null, object]>([
      ['a refusal', free, { isSuccess: false, appointment_id: 0 }, toast('Please try again')],
      ['a transport failure', free, null, toast('Please try again')],
      [
        'a duplicate of a pending appointment',
        free,
        {
          isSuccess: false,
          appointment_id: -1,
          message: 'Appointment Pending: 14 Jan, 2027 10:00 AM',
        },
        pending('Appointment', ' 14 Jan, 2027 10:00 AM'),
      ],
      [
        'a duplicate of a pending follow-up (the date keeps its own colon)',
        followupClinic,
        { isSuccess: false, appointment_id: -1, message: 'Followup Pending: 14 Jan, 10:00 AM' },
        pending('Followup', ' 14 Jan, 10:00 AM'),
      ],
      ['a slot taken meanwhile', free, { isSuccess: false, appointment_id: -1 }, { kind: 'slot' }],
      [
        'a video follow-up refused with a reason',
        followupVideo,
        { isSuccess: false, appointment_id: 0, message: 'Doctor is on leave' },
        toast('Doctor is on leave'),
      ],
      [
        'a video follow-up refused without one',
        followupVideo,
        { isSuccess: false, appointment_id: 0 },
        toast('Something went wrong with Your Appointment'),
      ],
      [
        'a video follow-up answered success with -1',
        followupVideo,
        { isSuccess: true, appointment_id: -1, message: 'Followup Pending: 20 Jan, 2027' },
        pending('Followup', ' 20 Jan, 2027'),
      ],
      [
        'a video follow-up that fails in transport',
        followupVideo,
        null,
        toast('Something went wrong with Your Appointment'),
      ],
    ])('%s', (_name, c, reply, outcome) => {
      // The action follows from the context: rows with an earlier payment take the follow-up path,
      // the others the free one.
      const { seen } = run(c.followup ? 'followup' : 'free', c);
      if (reply) book().flush(reply);
      else book().flush('down', broken);
      expect(seen).toEqual([outcome]);
    });

    it('a follow-up on an earlier appointment that is not past books nothing: the pending sheet with its date', () => {
      // Status 8 replaces the past status 10. The date is formatted from the earlier appointment,
      // '2027-01-08T10:00:00' becoming '08 Jan, 2027', so it has no leading space like the dates
      // cut from a server message.
      const { seen } = run('followup', ctx({ followup: { ...EARLIER, appointment_statusid: 8 } }));
      expect(seen).toEqual([pending('Appointment', '08 Jan, 2027')]);
    });
  });

  describe('the reschedule', () => {
    // The appointment to move is identified by `calenderId`, here 77, which must turn up as
    // `appointmentid` in the address.
    const moved = ctx({
      booking: { ...CLINIC, scheduletypeid: 518, calenderId: 77 } as SlotBooking,
    });
    const request = () =>
      http.expectOne(
        base +
          'api/Doctor/RescheduleAppointment?appointmentid=77&statusid=8&scheduletime=2027-01-12T10%3A00%3A00.000',
      );

    // Success alone is not enough: a reply with `isSuccess` true but null data ends in the same
    // toast as a refusal.
    it.each([
      [
        'moved',
        { isSuccess: true, data: true },
        { kind: 'booked', overlay: 'appointmentreshcedule' },
      ],
      ['refused', { isSuccess: false, data: null }, toast('Please try again')],
      ['answered without data', { isSuccess: true, data: null }, toast('Please try again')],
      ['failed in transport', null, toast('Please try again')],
    ])('%s', (_name, reply, outcome) => {
      const { seen } = run('reschedule', moved);
      const sent = request();
      expect(sent.request.method).toBe('POST');
      expect(sent.request.body).toEqual({});
      if (reply) sent.flush(reply);
      else sent.flush('down', broken);
      expect(seen).toEqual([outcome]);
    });

    // The default context has no `calenderId`, so there is no appointment to move and the path
    // ends with 'none' instead of an error.
    it('without the appointment id sends nothing', () => {
      expect(run('reschedule', ctx()).seen).toEqual([{ kind: 'none' }]);
    });
  });

  describe('the paid video consultation', () => {
    const ORDER = { order_id: 'order_1', receipt: 'rcpt_1', isSuccess: true, appointment_id: 44 };
    // The amount is the fee of 5 times 100. The colons of the slot time must arrive encoded as
    // %3A, since the whole address is compared as text.
    const orderUrl =
      'api/Patient/Razorpayment_Order?amount=500&patientid=1005&serviceid=0&scheduledtime=2027-01-12T10%3A00%3A00.000&doctorid=3101&issecondopinion=false';
    const release = () => http.expectOne(base + 'api/Doctor/DeleteAppointment?appointmentid=44');

    // Brings a payment to the point where the order has been answered. `settle` then lets pending
    // asynchronous work finish, so callers can inspect or complete the checkout straight away.
    async function ordered(reply: object = ORDER) {
      const watched = run('pay', ctx());
      const order = http.expectOne(base + orderUrl);
      expect(order.request.method).toBe('POST');
      expect(order.request.body).toEqual({});
      order.flush(reply);
      await settle();
      return watched;
    }

    // The four replies differ in `isSuccess` and `appointment_id`. Only a refusal with -1 is read
    // as pending or taken; success with -1, or a refusal that holds appointment 44, gives the
    // general toast. None may reach the gateway, as no usable order exists.
    it.each([
      ['success with -1', { ...ORDER, appointment_id: -1 }, toast('Please check try again')],
      [
        'a refusal that holds an appointment',
        { ...ORDER, isSuccess: false },
        toast('Please check try again'),
      ],
      [
        'a refusal for a pending follow-up',
        { isSuccess: false, appointment_id: -1, message: 'Followup Pending: 14 Jan, 2027' },
        pending('Followup', ' 14 Jan, 2027'),
      ],
      ['a refusal for a taken slot', { isSuccess: false, appointment_id: -1 }, { kind: 'slot' }],
    ])('an order answered with %s opens no checkout', async (_name, reply, outcome) => {
      const { seen } = await ordered(reply);
      expect(seen).toEqual([outcome]);
      expect(gateway.opened).toEqual([]);
    });

    it('an order that fails in transport says so and opens no checkout', () => {
      const { seen } = run('pay', ctx());
      http.expectOne(base + orderUrl).flush('down', broken);
      expect(seen).toEqual([toast('Please check try again')]);
      expect(gateway.opened).toEqual([]);
    });

    it('a fee of 5: 500 paise to the checkout without prefill, then the paid confirmation', async () => {
      const { seen } = await ordered();
      expect(gateway.opened).toEqual([
        expect.objectContaining({ order_id: 'order_1', amount: '500', currency: 'INR' }),
      ]);
      expect(gateway.opened[0]).not.toHaveProperty('prefill');
      // Opening the checkout is not an outcome yet. The list stays empty until the payment is
      // confirmed by the booking request below.
      expect(seen).toEqual([]);
      gateway.pay({
        razorpay_payment_id: 'pay_1',
        razorpay_order_id: 'order_1',
        razorpay_signature: 'sig',
      });
      await settle();
      const sent = book();
      // Compares the whole body, not a part of it. The order's appointment 44 appears as both
      // `calenderid` and `appointmentid`, and `totalamount` is the fee '5', not the '500' given to
      // the checkout.
      expect(sent.request.body).toEqual({
        calenderid: 44,
        patientid: 1005,
        scheduledate: SLOT,
        doctorid: 3101,
        statusid: 8,
        totalamount: '5',
        scheduletypeid: 73,
        scheduledby: 1005,
        createdby: 1005,
        appointmentid: 44,
        orderid: 'order_1',
        razorpay_orderid: 'order_1',
        receipt_no: 'rcpt_1',
        razorpay_paymentid: 'pay_1',
        razorpaysignature: 'sig',
        paymentfor: 'Book Appointment',
      });
      sent.flush({ isSuccess: true, data: 44 });
      expect(seen).toEqual([BOOKED]);
    });

    // The two rows differ in what is passed on as `paymentOptions`: a refusal hands over the reply
    // itself, a transport failure only its status and status text.
    it.each([
      [
        'refused',
        (r: ReturnType<typeof book>) => r.flush({ isSuccess: false, message: 'Order mismatch' }),
        { isSuccess: false, message: 'Order mismatch' },
      ],
      [
        'failed in transport',
        (r: ReturnType<typeof book>) => r.flush('down', broken),
        { status: 500, statusText: 'Server Error' },
      ],
    ])(
      'a confirmation %s hands over to the payment-failed page',
      async (_name, answer, options) => {
        const { seen } = await ordered();
        gateway.pay();
        await settle();
        answer(book());
        expect(seen).toEqual([
          { kind: 'paymentFailed', state: { pageName: 'paymentFailed', paymentOptions: options } },
        ]);
      },
    );

    // The last column is the number of alerts. Closing the checkout is the payer's own choice and
    // shows none; a gateway failure shows one, with the error code appended to the message. Both
    // must free appointment 44, which the order had reserved.
    it.each([
      ['closed', (g: FakePaymentGateway) => g.cancel(), 0],
      [
        'failed at the gateway',
        (g: FakePaymentGateway) => g.fail('Card declined', 'BAD_REQUEST_ERROR'),
        1,
      ],
    ])(
      'a checkout %s releases the held slot and confirms nothing',
      async (_name, finish, alerted) => {
        const { seen } = await ordered();
        finish(gateway);
        await settle();
        release().flush({ isSuccess: true, data: true });
        expect(seen).toEqual([{ kind: 'notPaid' }]);
        expect(alerts.create).toHaveBeenCalledTimes(alerted);
        if (alerted)
          expect(alerts.create).toHaveBeenCalledWith(
            expect.objectContaining({ message: 'Card declined (Error BAD_REQUEST_ERROR)' }),
          );
      },
    );

    it.each([
      ['paid: the payment is still confirmed', (g: FakePaymentGateway) => g.pay(), book],
      ['closed: the hold is still released', (g: FakePaymentGateway) => g.cancel(), release],
    ])('the screen left while the checkout is open, then %s', async (_name, finish, expected) => {
      const { seen, sub } = await ordered();
      // Unsubscribing stands for the page being destroyed. The gateway finishes afterwards, so the
      // confirmation or release must not depend on the subscription, while `seen` stays empty
      // because nobody is listening.
      sub.unsubscribe();
      finish(gateway);
      await settle();
      expected().flush({ isSuccess: true, data: 44 });
      expect(seen).toEqual([]);
    });

    // Both values stop the payment before an order is made: a fee of 0 leaves nothing to charge,
    // and an empty `doctorid` gives no doctor to name in the order.
    it.each([
      ['a fee of 0', ctx({ totalPrice: 0 })],
      ['no doctor id', ctx({ booking: { ...VIDEO, doctorid: '' } })],
    ])('with %s sends no order', (_name, c) => {
      expect(run('pay', c).seen).toEqual([{ kind: 'none' }]);
    });
  });

  // The time passed in equals the slot's start, 10:00, so the limit is inclusive. The context has
  // no `calenderId`, yet the reschedule answers 'slot' and not 'none', which shows that the time
  // is checked before the action's own conditions.
  it('refuses every path once the slot has started, without a request', () => {
    const actions: FooterAction[] = ['pay', 'free', 'hospital', 'followup', 'reschedule'];
    for (const action of actions) {
      const { seen } = watch(service.run(action, ctx(), new Date(2027, 0, 12, 10, 0)));
      expect(seen).toEqual([{ kind: 'slot' }]);
    }
  });
});
