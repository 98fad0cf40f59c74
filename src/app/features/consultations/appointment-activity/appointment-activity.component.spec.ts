/*
 * Tests the appointment lists and the payment path of a component against a fake HTTP backend, a
 * fake payment gateway and a hand-made notification hub. The create() helper brings the component
 * to a loaded list, after which tests click buttons, fire hub messages or set inputs. A payment
 * runs through a fixed chain: order request, checkout, booking confirmation, overlay and list
 * reload. The failure tests break that chain at one link and check what is still sent and whether
 * the button becomes usable again.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../../../core/api/api.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { PAYMENT_GATEWAY } from '../../../platform/payment-gateway';
import { FakePaymentGateway } from '../../../platform/testing/payment-gateway';
import { PaymentSuccessService } from '../../../shared/payment-success/payment-success.service';
import { PrescriptionViewService } from '../../../shared/prescription-view/prescription-view.service';
import { settle } from '../../../shared/testing/settle';
import { AppointmentActivityComponent } from './appointment-activity.component';

/**
 * Gives the wildcard route something to show, so a navigation started by the component finds a
 * match whatever its path.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * A booking with nothing paid yet: total_amount is 0 while the consultation fee is 5. This is the
 * record that is expected to offer Pay Now.
 */
const UNPAID = {
  calender_id: 9204,
  patient_id: 1001,
  patient_name: 'Priya Sharma',
  doctor_id: 3105,
  doctor_name: 'Dr. Kavya Nair',
  appointment_date: '2027-01-08T10:00:00',
  appointment_time: '10:00 AM',
  schedule_typeid: 73,
  status: 'Booked',
  total_amount: 0,
  doctor_consultation_fee: 5,
  appointment_category: 'Primary Consultation',
};
/**
 * Differs from UNPAID in its id, its status and a paid total, so a different set of buttons on its
 * card comes from those fields.
 */
const CONFIRMED = { ...UNPAID, calender_id: 9202, status: 'Start', total_amount: 500 };

describe('AppointmentActivityComponent', () => {
  let http: HttpTestingController;
  let base: string;
  let gateway: FakePaymentGateway;
  // Stands in for the hub's list of listeners; tests call an entry's handler to simulate a pushed
  // message.
  let hubHandlers: { name: string; handler: (m: unknown) => void }[];
  const toasts = { presentErrorToastMsg: vi.fn(), presentToastMsg: vi.fn() };
  const success = { show: vi.fn() };

  beforeEach(() => {
    // Created anew for each test, so gateway.opened starts out without checkouts from an earlier
    // one.
    gateway = new FakePaymentGateway();
    hubHandlers = [];
    toasts.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    success.show.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([{ path: '**', component: BlankPage }]),
        {
          provide: StorageService,
          useValue: {
            // Answers the two keys used for the patient id and the contact details, and null for
            // others. The values reappear below as patientid 1001 and as the checkout prefill.
            get: async (key: string) =>
              key === 'solvaneUserId'
                ? 1001
                : key === 'solvaneUser'
                  ? { email_address: 'priya@example.com', mobile_no: '9800000001' }
                  : null,
          },
        },
        {
          provide: NotificationService,
          useValue: {
            addSignalRDataListner: (name: string, handler: (m: unknown) => void) =>
              hubHandlers.push({ name, handler }),
            // Compares by function identity, so the component has to hand back the very function
            // it registered. A fresh arrow function or a newly bound copy would leave the entry in
            // the list.
            removeSignalRDataListner: (name: string, handler: (m: unknown) => void) =>
              (hubHandlers = hubHandlers.filter((h) => h.handler !== handler)),
          },
        },
        { provide: PAYMENT_GATEWAY, useValue: gateway },
        {
          provide: AlertController,
          useValue: { create: vi.fn().mockResolvedValue({ present: async () => undefined }) },
        },
        { provide: ToastService, useValue: toasts },
        { provide: PaymentSuccessService, useValue: success },
        { provide: PrescriptionViewService, useValue: { show: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  // Turns a request that a test did not expect into a failure, which the tests with ignored
  // messages and broken payments depend on.
  afterEach(() => http.verify());

  const upcoming = () => base + 'api/Patient/GetPatientBookedApointment?patientId=1001';
  const history = () => base + 'api/Patient/GetPatientCompletedAppointment?patientId=1001';
  const requests = () => base + 'api/Patient/GetPatientAppointmentRequest?patientid=1001';
  // Runs change detection before returning the element, so a query sees the current state. Call it
  // again after a reply instead of keeping an older result.
  const html = (f: ComponentFixture<AppointmentActivityComponent>) => {
    f.detectChanges();
    return f.nativeElement as HTMLElement;
  };

  // Opens the component on one segment and answers its first loads. The appointment requests are
  // fetched in both cases, and "0" selects the upcoming list while other values select the
  // history. The requests list is answered empty, so a test that needs a pending one has to set
  // itself up.
  async function create(selected: string = '0', list: object[] = [UNPAID, CONFIRMED]) {
    const fixture = TestBed.createComponent(AppointmentActivityComponent);
    fixture.componentRef.setInput('selectedAppointType', selected);
    fixture.detectChanges();
    // The patient id comes from asynchronous storage, so the loads do not exist until this has
    // run.
    await settle();
    http.expectOne(requests()).flush({ isSuccess: true, data: [] });
    if (selected === '0') http.expectOne(upcoming()).flush({ isSuccess: true, data: list });
    else http.expectOne(history()).flush({ isSuccess: true, data: list });
    return fixture;
  }

  it('shows Pay Now alone on an unpaid video consultation, Cancel and Reschedule on the others', async () => {
    const fixture = await create();
    const cards = html(fixture).querySelectorAll('app-appointment-card');
    expect(cards[0]!.querySelector('.pay-now')).not.toBeNull();
    expect(cards[0]!.querySelector('.cancel')).toBeNull();
    expect(cards[1]!.querySelector('.pay-now')).toBeNull();
    // The first card covers the unpaid case and the second the paid one, in the order of the
    // default list.
    expect((cards[1]!.querySelector('.reschedule') as HTMLButtonElement).disabled).toBe(false);
  });

  it('a waiting request replaces the empty text and Book Appointment', async () => {
    // Built by hand because create() would answer the requests list as empty.
    const fixture = TestBed.createComponent(AppointmentActivityComponent);
    fixture.detectChanges();
    await settle();
    http
      .expectOne(requests())
      .flush({ isSuccess: true, data: [{ request_id: 1, request_status: 'Pending' }] });
    http.expectOne(upcoming()).flush({ isSuccess: true, data: null });
    const page = html(fixture);
    expect(page.querySelector('.waiting')?.textContent).toContain('Waiting for Doctor');
    expect(page.querySelector('.book')).toBeNull();
  });

  it('only the latest load of a list draws', async () => {
    const fixture = await create('0', []);
    // A patient message about appointments reloads all three lists, even though its id 5 is not
    // the patient's 1001.
    hubHandlers[0]!.handler({ category: 'Appointment', role: 'patient', id: 5 });
    await settle();
    // Left unanswered on purpose, so that it is still open when the next load of the same list
    // starts.
    const first = http.expectOne(upcoming());
    http.expectOne(history()).flush({ isSuccess: true, data: [] });
    http.expectOne(requests()).flush({ isSuccess: true, data: [] });
    fixture.componentRef.setInput('selectedAppointType', 1);
    fixture.componentRef.setInput('selectedAppointType', 0);
    fixture.detectChanges();
    await settle();
    const second = http.expectOne(upcoming());
    // The older request has to be cancelled, not just ignored, so a late reply to it has no way to
    // fill the list.
    expect(first.cancelled).toBe(true);
    second.flush({ isSuccess: true, data: [CONFIRMED] });
    expect(html(fixture).querySelectorAll('app-appointment-card')).toHaveLength(1);
  });

  it('registers one hub handler and releases it with the segment', async () => {
    const fixture = await create();
    expect(hubHandlers.map((h) => h.name)).toEqual(['notifyClient']);
    // The category is not the one that triggers a reload, so no request may follow; the check
    // after the test enforces this.
    hubHandlers[0]!.handler({ category: 'Articals', role: 'patient', id: 1001 });
    await settle();
    fixture.destroy();
    expect(hubHandlers).toEqual([]);
  });

  it('Pay Now: order with the segment patient and prefill, confirmation body, overlay, then the upcoming list', async () => {
    const fixture = await create();
    (html(fixture).querySelector('.pay-now') as HTMLButtonElement).click();
    // Matches on the start of the URL, because the order's values travel in the query string and
    // are compared in full just below.
    const order = http.expectOne((r) => r.url.startsWith(base + 'api/Patient/Razorpayment_Order'));
    // The fee of 5 is sent as 500, a hundred times the amount, as the gateway counts in the
    // smallest currency unit. The colons of the time are percent-encoded.
    expect(order.request.urlWithParams).toBe(
      base +
        'api/Patient/Razorpayment_Order?amount=500&patientid=1001&serviceid=0&scheduledtime=2027-01-08T10%3A00%3A00&doctorid=3105&issecondopinion=true',
    );
    // The button is locked while the order is under way, so a second click cannot create another
    // one.
    expect((html(fixture).querySelector('.pay-now') as HTMLButtonElement).disabled).toBe(true);
    order.flush({ isSuccess: true, order_id: 'order_9', receipt: 'r9', appointment_id: 9204 });
    await settle();
    expect(gateway.opened[0]).toMatchObject({
      amount: '500',
      order_id: 'order_9',
      prefill: { email: 'priya@example.com', contact: '9800000001' },
    });
    // Completes the fake checkout as paid; nothing is confirmed to the server before this.
    gateway.pay();
    await settle();
    const book = http.expectOne(base + 'api/Doctor/BookAppointment');
    // The booking carries the plain fee of 5, unlike the order, along with the id of the existing
    // appointment.
    expect(book.request.body).toMatchObject({ calenderid: 9204, totalamount: 5, patientid: 1001 });
    book.flush({ isSuccess: true, appointment_id: 9204 });
    await settle();
    expect(success.show).toHaveBeenCalledWith('appointment');
    // The refreshed record now has a total of 5, and that is what makes the button disappear.
    http.expectOne(upcoming()).flush({ isSuccess: true, data: [{ ...UNPAID, total_amount: 5 }] });
    expect(html(fixture).querySelector('.pay-now')).toBeNull();
  });

  // The second reply reports success and a real appointment id, yet the checkout must stay closed:
  // isSuccess alone does not let the payment go on.
  it.each([
    ['refused', { isSuccess: false, appointment_id: -1, order_id: '' }],
    ['neither accepted nor refused', { isSuccess: true, appointment_id: 9204, order_id: '' }],
  ])('an order %s says "Please check try again" and frees Pay Now', async (_name, reply) => {
    const fixture = await create();
    (html(fixture).querySelector('.pay-now') as HTMLButtonElement).click();
    http.expectOne((r) => r.url.startsWith(base + 'api/Patient/Razorpayment_Order')).flush(reply);
    await settle();
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith('Please check try again');
    expect((html(fixture).querySelector('.pay-now') as HTMLButtonElement).disabled).toBe(false);
    expect(gateway.opened).toEqual([]);
  });

  it('a closed checkout sends no confirmation, releases nothing and frees Pay Now', async () => {
    const fixture = await create();
    (html(fixture).querySelector('.pay-now') as HTMLButtonElement).click();
    http
      .expectOne((r) => r.url.startsWith(base + 'api/Patient/Razorpayment_Order'))
      .flush({ isSuccess: true, order_id: 'order_9', receipt: 'r9', appointment_id: 9204 });
    await settle();
    // The user closes the checkout after the order was made. The appointment stays booked, and no
    // error is shown because leaving was the user's own choice.
    gateway.cancel();
    await settle();
    fixture.detectChanges();
    http.expectNone(base + 'api/Doctor/BookAppointment');
    http.expectNone((r) => r.url.includes('DeleteAppointment'));
    expect((html(fixture).querySelector('.pay-now') as HTMLButtonElement).disabled).toBe(false);
    expect(toasts.presentErrorToastMsg).not.toHaveBeenCalled();
  });

  it('a failed confirmation frees Pay Now and opens the appointment payment-failed page', async () => {
    const fixture = await create();
    // The spy lets the call through, so the navigation really runs and lands on the wildcard
    // route.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate');
    (html(fixture).querySelector('.pay-now') as HTMLButtonElement).click();
    http
      .expectOne((r) => r.url.startsWith(base + 'api/Patient/Razorpayment_Order'))
      .flush({ isSuccess: true, order_id: 'order_9', receipt: 'r9', appointment_id: 9204 });
    await settle();
    gateway.pay();
    await settle();
    http
      .expectOne(base + 'api/Doctor/BookAppointment')
      .flush({ isSuccess: true, appointment_id: -1, message: 'No' });
    await settle();
    // The failure page receives the success flag and the message, without the appointment id from
    // the reply.
    expect(navigate).toHaveBeenCalledWith(['appointment-payment-fail'], {
      state: { pageName: 'paymentFailed', paymentOptions: { isSuccess: true, message: 'No' } },
    });
    expect((html(fixture).querySelector('.pay-now') as HTMLButtonElement).disabled).toBe(false);
  });
});
