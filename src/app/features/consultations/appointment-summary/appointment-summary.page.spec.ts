/*
 * Tests the appointment summary page, from opening it with a booking in the navigation state to
 * what it shows once the booking has ended. The booking service is a double whose run() returns a
 * Subject, so a test decides when and how a booking ends by sending an outcome. HTTP requests wait
 * for a helper: open() answers with the family, answerUser() with the account record and
 * answerPayment() with the previous payment. For a new booking the button stays disabled until
 * both price replies of the chosen patient have arrived. A request left open fails the test
 * afterwards.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { Subject } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { PaymentSuccessService } from '../../../shared/payment-success/payment-success.service';
import { settle } from '../../../shared/testing/settle';
import { AddRelationshipService } from '../../family/add-relationship/add-relationship.service';
import { AppointmentSummaryPage } from './appointment-summary.page';
import { CheckoutBookingService, type BookingOutcome } from './checkout-booking.service';

/**
 * Two different fees show which one is charged: for type 73 the tests expect the video fee of 5
 * and not the client fee of 800. The doctor, type and date return in the payment URL of
 * answerPayment.
 */
const BOOKING = {
  user_id: 3101,
  full_name: 'Meera Rao',
  exp_years: 14,
  education: 'MBBS',
  consultation_duration: 30,
  video_consultationfee: 5,
  client_consultationfee: 800,
  appointmentType: 73,
  isRescheduled: false,
  selectedPatient: 1001,
  calenderid: 0,
  patientid: 1001,
  scheduledate: '2027-01-12T10:00:00.000',
  doctorid: '3101',
  statusid: 12,
  scheduletypeid: 73,
  scheduledby: 1001,
  descriptionname: '',
  createdby: 1001,
  appointmentid: 0,
  toAppointmentTime: '10:30 AM',
};

/**
 * The order matters, because tests tap the patients by position: 0 is Priya, 1 is Ramesh and 2 is
 * Anaya.
 */
const FAMILY = [
  {
    user_id: 1001,
    first_name: 'Priya',
    last_name: 'Sharma',
    dependent_relationship: '',
    isprimary_account: true,
  },
  {
    user_id: 1002,
    first_name: 'Ramesh',
    last_name: 'Sharma',
    dependent_relationship: 'Father',
    isprimary_account: false,
  },
  {
    user_id: 1005,
    first_name: 'Anaya',
    last_name: 'Sharma',
    dependent_relationship: 'Daughter',
    isprimary_account: false,
  },
];

/**
 * Gives the appointments route a component, since a route needs something to render.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * The default account reply. The booking test expects the same content to reach run() as `user`.
 */
const NO_WINDOW = { activity_consultation: -1, is_service_subscribed: false };

describe('AppointmentSummaryPage', () => {
  let http: HttpTestingController;
  let base: string;
  let outcome$: Subject<BookingOutcome>;
  const booking = { run: vi.fn() };
  const alerts = { create: vi.fn() };
  const toasts = { presentErrorToastMsg: vi.fn(), presentToastMsg: vi.fn() };
  const success = { show: vi.fn() };

  // Read at each storage call, so a test can open the page without a patient and store one before
  // it retries.
  let storedId: number | null;

  beforeEach(() => {
    storedId = 1001;
    // A fresh Subject for each test, made before run() is told to return it, so that no subscriber
    // of an earlier test hears an outcome.
    outcome$ = new Subject<BookingOutcome>();
    booking.run.mockReset().mockReturnValue(outcome$);
    alerts.create.mockReset().mockResolvedValue({ present: async () => undefined });
    toasts.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    success.show.mockReset().mockResolvedValue(undefined);
    // Storage knows only the patient id and gives null for other keys. The booking, alert, toast
    // and overlay services are doubles, so no real payment or dialog starts.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'appointment-detals', component: BlankPage }]),
        {
          provide: StorageService,
          useValue: { get: async (key: string) => (key === 'solvaneUserId' ? storedId : null) },
        },
        { provide: CheckoutBookingService, useValue: booking },
        { provide: AlertController, useValue: alerts },
        { provide: ToastService, useValue: toasts },
        { provide: PaymentSuccessService, useValue: success },
        { provide: AddRelationshipService, useValue: { openForFamily: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  afterEach(() => http.verify());

  const html = (f: ComponentFixture<AppointmentSummaryPage>) => f.nativeElement as HTMLElement;
  // Renders first and queries again on each call, so an assertion sees the current state without
  // its own detectChanges.
  const button = (f: ComponentFixture<AppointmentSummaryPage>) => {
    f.detectChanges();
    return html(f).querySelector('ion-footer .pay') as HTMLElement & { disabled: boolean };
  };

  // The navigation state has to be faked before the page is created and entered, because the
  // booking comes from it. The enter hook is awaited by hand, and the family request is answered
  // before the test goes on.
  async function open(state: object = BOOKING) {
    vi.spyOn(TestBed.inject(Location), 'getState').mockReturnValue(state);
    const fixture = TestBed.createComponent(AppointmentSummaryPage);
    fixture.detectChanges();
    await fixture.componentInstance['willEnterAsync']();
    http
      .expectOne(base + 'api/PatientRegistration/GetPatientDependends?userid=1001')
      .flush({ isSuccess: true, data: FAMILY });
    return fixture;
  }

  // Passing null plays a refusal: the request succeeds over HTTP but carries isSuccess false.
  function answerUser(id: number, record: object | null = NO_WINDOW) {
    http
      .expectOne(base + `api/User/GetUsersById?userId=${id}`)
      .flush(record ? { isSuccess: true, data: record } : { isSuccess: false, data: null });
  }

  // The URL pins down what the look-up must ask for: the chosen patient, doctor 3101, type 73 and
  // the new date with its colons encoded as %3A. By default there is no earlier payment.
  function answerPayment(
    id: number,
    data: object = { free_followup_days: 7, payment_details: null },
  ) {
    http
      .expectOne(
        base +
          `api/Doctor/GetPatientPaymentDetails_ForScheduleType?patientid=${id}&doctorid=3101&appointment_type=73&new_appointment=2027-01-12T10%3A00%3A00.000`,
      )
      .flush({ isSuccess: true, data });
  }

  it('drops the price replies of a patient the user has replaced', async () => {
    const fixture = await open();
    answerUser(1001);
    answerPayment(1001);
    fixture.detectChanges();
    const entries = html(fixture).querySelectorAll<HTMLElement>('.patient');
    // The two taps follow each other without a reply between them, so the second finds the first
    // look-up still running.
    entries[1]!.click();
    entries[2]!.click();
    // Ramesh's look-up was cancelled by Anaya's.
    const ramesh = http.expectOne(base + 'api/User/GetUsersById?userId=1002');
    expect(ramesh.cancelled).toBe(true);
    answerUser(1005);
    answerPayment(1005);
    fixture.detectChanges();
    expect(html(fixture).querySelector('.patient.chosen')?.textContent).toContain('Anaya');
    expect(button(fixture).disabled).toBe(false);
  });

  // The failing step is a function because the requests it answers exist only after open() has run
  // inside the test.
  it.each([
    ['the account view is refused', () => answerUser(1001, null)],
    [
      'the previous payment fails',
      () => {
        // Here the account is accepted and only the second look-up fails, this time with HTTP
        // status 500 instead of a refusal in the body.
        answerUser(1001);
        http
          .expectOne((r) => r.url.includes('GetPatientPaymentDetails_ForScheduleType'))
          .flush('down', { status: 500, statusText: 'Server Error' });
      },
    ],
  ])('when %s the footer stays disabled with the retry text', async (_name, fail) => {
    const fixture = await open();
    fail();
    fixture.detectChanges();
    expect(html(fixture).querySelector('.price-error')?.textContent).toBe(
      'Error in fetching data. Please try again',
    );
    expect(button(fixture).disabled).toBe(true);
    // Retry asks for the prices alone: the family is not requested again, and both look-ups have
    // to succeed before the button is enabled.
    (html(fixture).querySelector('.retry') as HTMLElement).click();
    answerUser(1001);
    answerPayment(1001);
    expect(button(fixture).disabled).toBe(false);
  });

  // With an empty state only the family request is answered. A price look-up without a doctor
  // would stay open and fail the check afterwards.
  it('opened by its path alone lists the family, with no doctor and no button', async () => {
    const fixture = await open({});
    fixture.detectChanges();
    const el = html(fixture);
    expect([...el.querySelectorAll('.patient-name')].map((p) => p.textContent?.trim())).toEqual([
      'Priya Sharma',
      'Ramesh Sharma',
      'Anaya Sharma',
    ]);
    expect(el.querySelector('.doctor')).toBeNull();
    expect(el.querySelector('ion-footer')).toBeNull();
  });

  it('without a stored patient says so and Retry loads once the patient is stored', async () => {
    // open() cannot be used here, because it expects a family request and none goes out without a
    // patient id.
    storedId = null;
    vi.spyOn(TestBed.inject(Location), 'getState').mockReturnValue(BOOKING);
    const fixture = TestBed.createComponent(AppointmentSummaryPage);
    fixture.detectChanges();
    await fixture.componentInstance['willEnterAsync']();
    fixture.detectChanges();
    expect(html(fixture).querySelector('.price-error')?.textContent).toBe(
      'Error in fetching data. Please try again',
    );
    expect(button(fixture).disabled).toBe(true);

    storedId = 1001;
    (html(fixture).querySelector('.retry') as HTMLElement).click();
    // Retry reads storage first, which is asynchronous, so the family request exists only after
    // this wait.
    await settle();
    http
      .expectOne(base + 'api/PatientRegistration/GetPatientDependends?userid=1001')
      .flush({ isSuccess: true, data: FAMILY });
    answerUser(1001);
    answerPayment(1001);
    expect(button(fixture).disabled).toBe(false);
    expect(html(fixture).querySelector('.price-error')).toBeNull();
  });

  // An earlier payment of the same type, dated 8 January. With 7 free follow-up days it holds
  // until 8 + 7 = 15 January, and the new appointment on 12 January lies inside that span.
  const EARLIER = {
    appointment_id: 9,
    schedule_typeid: 73,
    appointment_date: '2027-01-08T10:00:00',
    appointment_statusid: 8,
    order_id: 'order_e',
    razorpay_payment_id: 'pay_e',
    razorpay_signature: 'sig_e',
  };

  it('hands the tap the chosen patient, the fee and the price rules, busy until the outcome', async () => {
    const fixture = await open();
    answerUser(1001);
    answerPayment(1001);
    fixture.detectChanges();
    // Picks Anaya, so that run() must receive 1005 although the booking itself names patient 1001.
    html(fixture).querySelectorAll<HTMLElement>('.patient')[2]!.click();
    answerUser(1005);
    answerPayment(1005, { free_followup_days: 7, payment_details: EARLIER });
    expect(button(fixture).textContent).toContain('Confirm');
    expect(html(fixture).querySelector('ion-footer .note')?.textContent).toBe(
      'Your last payment of consultation is valid from 8 Jan to 15 Jan, So that you have a free appointment with the doctor',
    );

    // The second tap comes before any outcome; the single call to run() shows that a running
    // booking blocks another.
    button(fixture).click();
    button(fixture).click();
    expect(booking.run).toHaveBeenCalledTimes(1);
    // The kind is 'followup' and the earlier payment goes along, while totalPrice still carries
    // the fee of 5. The page hands over the facts and leaves the price decision to the service.
    expect(booking.run).toHaveBeenCalledWith('followup', {
      booking: expect.objectContaining({ doctorid: '3101', scheduledate: BOOKING.scheduledate }),
      patientId: 1005,
      totalPrice: 5,
      user: NO_WINDOW,
      followup: EARLIER,
    });
    expect(button(fixture).disabled).toBe(true);
    expect(button(fixture).querySelector('ion-spinner')).not.toBeNull();
    // An unpaid end releases the button and brings its label back, so the user can try again.
    outcome$.next({ kind: 'notPaid' });
    expect(button(fixture).disabled).toBe(false);
    expect(button(fixture).textContent).toContain('Confirm');
  });

  it('a reschedule of a clinic visit of type 518: the fixed patient and "Pay at Hospital" move it', async () => {
    // For a reschedule the patient comes from selectedPatientId and cannot be changed. The page
    // therefore loads the details of 1005 and asks for no family list, which is why open() is not
    // used.
    vi.spyOn(TestBed.inject(Location), 'getState').mockReturnValue({
      ...BOOKING,
      scheduletypeid: 518,
      isRescheduled: true,
      calenderId: 77,
      selectedPatientId: 1005,
    });
    const fixture = TestBed.createComponent(AppointmentSummaryPage);
    fixture.detectChanges();
    await fixture.componentInstance['willEnterAsync']();
    http
      .expectOne(base + 'api/PatientRegistration/GetPatientMeasurementDetails?userid=1005')
      .flush({ isSuccess: true, data: { fullname: 'Anaya Sharma', gender: 'female' } });
    // Only the account is answered: no payment look-up goes out in this case, and the button works
    // without one.
    answerUser(1005);
    fixture.detectChanges();
    expect(html(fixture).querySelector('.patient.chosen')?.textContent).toContain('Anaya Sharma');
    expect(button(fixture).textContent).toContain('Pay at Hospital');
    button(fixture).click();
    expect(booking.run).toHaveBeenCalledWith(
      'reschedule',
      expect.objectContaining({
        patientId: 1005,
        booking: expect.objectContaining({ calenderId: 77 }),
      }),
    );
  });

  describe('what an outcome shows', () => {
    // Brings the page to the point where a booking runs and waits for outcome$. The tests below
    // differ only in the outcome they send.
    async function tapped() {
      const fixture = await open();
      answerUser(1001, { ...NO_WINDOW, first_name: 'Priya', last_name: 'Sharma' });
      answerPayment(1001);
      button(fixture).click();
      return fixture;
    }

    // The overlay name in the outcome must reach show() unchanged, and both names lead to the same
    // page afterwards.
    it.each<[string, BookingOutcome, string]>([
      [
        'the booked overlay, then the appointments',
        { kind: 'booked', overlay: 'appointment' },
        'appointment',
      ],
      [
        'the rescheduled overlay, then the appointments',
        { kind: 'booked', overlay: 'appointmentreshcedule' },
        'appointmentreshcedule',
      ],
    ])('%s', async (_name, outcome, overlay) => {
      const fixture = await tapped();
      // Replaces navigation, so the target is recorded while the page under test stays in place
      // and its button can still be checked.
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      outcome$.next(outcome);
      // Navigation follows the promise of the overlay, so it is visible only after this wait.
      await settle();
      expect(success.show).toHaveBeenCalledWith(overlay);
      expect(navigate).toHaveBeenCalledWith(['appointment-detals']);
      expect(button(fixture).disabled).toBe(false);
    });

    it('a toast keeps the page as it was', async () => {
      const fixture = await tapped();
      // The text comes from the outcome and is shown word for word; the page neither navigates nor
      // opens the sheet.
      outcome$.next({ kind: 'toast', text: 'Doctor is on leave' });
      expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith('Doctor is on leave');
      expect(button(fixture).disabled).toBe(false);
      expect(html(fixture).querySelector('.popup')).toBeNull();
    });

    it('a pending appointment opens the sheet; View Appointment opens My Care in place of the page', async () => {
      const fixture = await tapped();
      // `which` and `date` are placed into the sentence as they are. The space in front of the
      // date and the line breaks of the template are folded into single spaces before the
      // comparison.
      outcome$.next({ kind: 'pending', which: 'Followup', date: ' 14 Jan, 2027 10:00 AM' });
      fixture.detectChanges();
      const popup = html(fixture).querySelector('.popup');
      expect(popup?.textContent?.replace(/\s+/g, ' ')).toContain(
        'Hi Priya Sharma, you have an Followup with Dr. Meera Rao, on 14 Jan, 2027 10:00 AM.',
      );
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      (popup?.querySelector('.view-appointment') as HTMLElement).click();
      fixture.detectChanges();
      // replaceUrl puts My Care in the place of the summary in the history, so going back does not
      // return to a booking already dealt with.
      expect(navigate).toHaveBeenCalledWith(['home', 'care'], { replaceUrl: true });
      expect(html(fixture).querySelector('.popup')).toBeNull();
    });

    it('a slot gone: the alert whose OK goes back to the slots', async () => {
      await tapped();
      const back = vi.spyOn(TestBed.inject(Location), 'back').mockImplementation(() => undefined);
      outcome$.next({ kind: 'slot' });
      await settle();
      // Takes the options from the first create() call. The alert double draws nothing, so the
      // test presses OK by calling the handler itself.
      const options = alerts.create.mock.calls[0]![0] as {
        subHeader: string;
        buttons: { text: string; handler: () => void }[];
      };
      expect(options.subHeader).toBe('Sorry! Your selected slot not available, choose other slots');
      options.buttons[0]!.handler();
      expect(back).toHaveBeenCalledTimes(1);
    });

    it('a failed confirmation opens the payment-failed page and leaves the button busy', async () => {
      const fixture = await tapped();
      const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
      // `as const` keeps the literal type of pageName, which a plain string would lose and then
      // not fit BookingOutcome.
      const state = {
        pageName: 'paymentFailed' as const,
        paymentOptions: { isSuccess: false, message: '' },
      };
      outcome$.next({ kind: 'paymentFailed', state });
      expect(navigate).toHaveBeenCalledWith(['appointment-payment-fail'], { state });
      // Unlike the other outcomes tested here, this one keeps the button busy, so a further tap
      // cannot start a second booking while the failure page opens.
      expect(button(fixture).disabled).toBe(true);
    });
  });
});
