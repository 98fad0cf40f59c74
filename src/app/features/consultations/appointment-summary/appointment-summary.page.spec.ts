import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { PAYMENT_GATEWAY } from '../../../platform/payment-gateway';
import { FakePaymentGateway } from '../../../platform/testing/payment-gateway';
import { PaymentSuccessService } from '../../../shared/payment-success/payment-success.service';
import { settle } from '../../../shared/testing/settle';
import { AddRelationshipService } from '../../family/add-relationship/add-relationship.service';
import { AppointmentSummaryPage } from './appointment-summary.page';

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

@Component({ template: '' })
class BlankPage {}

const NO_WINDOW = { activity_consultation: -1, is_service_subscribed: false };

describe('AppointmentSummaryPage', () => {
  let http: HttpTestingController;
  let base: string;
  let gateway: FakePaymentGateway;
  const alerts = { create: vi.fn() };
  const toasts = { presentErrorToastMsg: vi.fn(), presentToastMsg: vi.fn() };
  const success = { show: vi.fn() };

  let storedId: number | null;

  beforeEach(() => {
    storedId = 1001;
    gateway = new FakePaymentGateway();
    alerts.create.mockReset().mockResolvedValue({ present: async () => undefined });
    toasts.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    success.show.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: 'appointment-detals', component: BlankPage }]),
        {
          provide: StorageService,
          useValue: { get: async (key: string) => (key === 'solvaneUserId' ? storedId : null) },
        },
        { provide: PAYMENT_GATEWAY, useValue: gateway },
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
  const button = (f: ComponentFixture<AppointmentSummaryPage>) => {
    f.detectChanges();
    return html(f).querySelector('ion-footer .pay') as HTMLElement & { disabled: boolean };
  };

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

  function answerUser(id: number, record: object | null = NO_WINDOW) {
    http
      .expectOne(base + `api/User/GetUsersById?userId=${id}`)
      .flush(record ? { isSuccess: true, data: record } : { isSuccess: false, data: null });
  }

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

  async function pay(fixture: ComponentFixture<AppointmentSummaryPage>, orderReply: object) {
    button(fixture).click();
    const order = http.expectOne((r) => r.url.startsWith(base + 'api/Patient/Razorpayment_Order'));
    expect(order.request.urlWithParams).toBe(
      base +
        'api/Patient/Razorpayment_Order?amount=500&patientid=1001&serviceid=0&scheduledtime=2027-01-12T10%3A00%3A00.000&doctorid=3101&issecondopinion=false',
    );
    expect(order.request.body).toEqual({});
    order.flush(orderReply);
    await settle();
  }

  const ORDER = { order_id: 'order_1', receipt: 'rcpt_1', isSuccess: true, appointment_id: 44 };

  it('pays a video consultation: options without prefill, then the paid confirmation', async () => {
    const fixture = await open();
    answerUser(1001);
    answerPayment(1001);
    expect(button(fixture).textContent).toContain('Pay ₹ 5');
    expect(button(fixture).disabled).toBe(false);

    await pay(fixture, ORDER);
    expect(gateway.opened).toEqual([
      expect.objectContaining({ order_id: 'order_1', amount: '500', currency: 'INR' }),
    ]);
    expect(gateway.opened[0]).not.toHaveProperty('prefill');
    expect(button(fixture).disabled).toBe(true);

    gateway.pay({
      razorpay_payment_id: 'pay_1',
      razorpay_order_id: 'order_1',
      razorpay_signature: 'sig',
    });
    await settle();
    const confirm = http.expectOne(base + 'api/Doctor/BookAppointment');
    expect(confirm.request.body).toMatchObject({
      calenderid: 44,
      appointmentid: 44,
      totalamount: '5',
      receipt_no: 'rcpt_1',
    });
    confirm.flush({ isSuccess: true, data: 44 });
    await settle();
    expect(success.show).toHaveBeenCalledWith('appointment');
  });

  it.each([
    ['closed', (g: FakePaymentGateway) => g.cancel(), false],
    ['failed', (g: FakePaymentGateway) => g.fail('Card declined', 'BAD_REQUEST_ERROR'), true],
  ])(
    'a %s checkout releases the held slot and frees the button',
    async (_name, finish, alerted) => {
      const fixture = await open();
      answerUser(1001);
      answerPayment(1001);
      await pay(fixture, ORDER);
      finish(gateway);
      await settle();
      http
        .expectOne(base + 'api/Doctor/DeleteAppointment?appointmentid=44')
        .flush({ isSuccess: true, data: true });
      expect(button(fixture).disabled).toBe(false);
      expect(alerts.create).toHaveBeenCalledTimes(alerted ? 1 : 0);
      if (alerted)
        expect(alerts.create).toHaveBeenCalledWith(
          expect.objectContaining({ message: 'Card declined (Error BAD_REQUEST_ERROR)' }),
        );
      expect(toasts.presentErrorToastMsg).not.toHaveBeenCalled();
    },
  );

  it('an order with appointment -1 but success shows the retry toast and opens no checkout', async () => {
    const fixture = await open();
    answerUser(1001);
    answerPayment(1001);
    await pay(fixture, { ...ORDER, appointment_id: -1 });
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith('Please check try again');
    expect(gateway.opened).toEqual([]);
    expect(button(fixture).disabled).toBe(false);
  });

  it('drops the price replies of a patient the user has replaced', async () => {
    const fixture = await open();
    answerUser(1001);
    answerPayment(1001);
    fixture.detectChanges();
    const entries = html(fixture).querySelectorAll<HTMLElement>('.patient');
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

  it.each([
    ['the account view is refused', () => answerUser(1001, null)],
    [
      'the previous payment fails',
      () => {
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
    (html(fixture).querySelector('.retry') as HTMLElement).click();
    answerUser(1001);
    answerPayment(1001);
    expect(button(fixture).disabled).toBe(false);
  });

  it('refuses a slot that has started by the time Pay is tapped: the slot alert, no order', async () => {
    const fixture = await open();
    answerUser(1001);
    answerPayment(1001);
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 12, 10, 0));
    try {
      button(fixture).click();
      await settle();
    } finally {
      vi.useRealTimers();
    }
    expect(alerts.create).toHaveBeenCalledWith(
      expect.objectContaining({
        subHeader: 'Sorry! Your selected slot not available, choose other slots',
      }),
    );
    expect(gateway.opened).toEqual([]);
  });

  it.each([
    [
      'a duplicate (-1) opens the pending sheet with the server date',
      {
        isSuccess: false,
        appointment_id: -1,
        message: 'Appointment Pending: 14 Jan, 2027 10:00 AM',
      },
      null,
    ],
    [
      'another refusal shows the server reason',
      { isSuccess: false, appointment_id: 0, message: 'Doctor is on leave' },
      'Doctor is on leave',
    ],
    [
      'a refusal without a reason shows the fixed text',
      { isSuccess: false, appointment_id: 0 },
      'Something went wrong with Your Appointment',
    ],
  ])('a refused video follow-up: %s', async (_name, reply, toast) => {
    const fixture = await open();
    answerUser(1001);
    answerPayment(1001, {
      free_followup_days: 7,
      payment_details: {
        appointment_id: 9,
        schedule_typeid: 73,
        appointment_date: '2027-01-08T10:00:00',
        appointment_statusid: 10,
        order_id: 'order_e',
        razorpay_payment_id: 'pay_e',
        razorpay_signature: 'sig_e',
      },
    });
    button(fixture).click();
    http.expectOne(base + 'api/Doctor/BookAppointment').flush(reply);
    fixture.detectChanges();
    if (toast) {
      expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith(toast);
      expect(html(fixture).querySelector('.popup')).toBeNull();
    } else {
      expect(toasts.presentErrorToastMsg).not.toHaveBeenCalled();
      expect(html(fixture).querySelector('.popup')?.textContent?.replace(/\s+/g, ' ')).toContain(
        'on 14 Jan, 2027 10:00 AM.',
      );
    }
    expect(success.show).not.toHaveBeenCalled();
  });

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
    await settle();
    http
      .expectOne(base + 'api/PatientRegistration/GetPatientDependends?userid=1001')
      .flush({ isSuccess: true, data: FAMILY });
    answerUser(1001);
    answerPayment(1001);
    expect(button(fixture).disabled).toBe(false);
    expect(html(fixture).querySelector('.price-error')).toBeNull();
  });

  it('a follow-up on an earlier appointment that is not past opens the pending sheet with its date', async () => {
    const fixture = await open();
    answerUser(1001);
    answerPayment(1001, {
      free_followup_days: 7,
      payment_details: {
        appointment_id: 9,
        schedule_typeid: 73,
        appointment_date: '2027-01-08T10:00:00',
        appointment_statusid: 8,
        order_id: 'order_e',
        razorpay_payment_id: 'pay_e',
        razorpay_signature: 'sig_e',
      },
    });
    expect(button(fixture).textContent).toContain('Confirm');
    expect(html(fixture).querySelector('ion-footer .note')?.textContent).toBe(
      'Your last payment of consultation is valid from 8 Jan to 15 Jan, So that you have a free appointment with the doctor',
    );
    button(fixture).click();
    fixture.detectChanges();
    expect(html(fixture).querySelector('.popup')?.textContent?.replace(/\s+/g, ' ')).toContain(
      'you have an Appointment with Dr. Meera Rao, on 08 Jan, 2027.',
    );
  });

  it('a refused reschedule says so and frees the button; a clinic reschedule of type 518 has a button', async () => {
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
    answerUser(1005);
    expect(button(fixture).textContent).toContain('Pay at Hospital');
    button(fixture).click();
    const moved = http.expectOne(
      base +
        'api/Doctor/RescheduleAppointment?appointmentid=77&statusid=8&scheduletime=2027-01-12T10%3A00%3A00.000',
    );
    expect(button(fixture).disabled).toBe(true);
    moved.flush({ isSuccess: false, data: null });
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith('Please try again');
    expect(button(fixture).disabled).toBe(false);
  });
});
