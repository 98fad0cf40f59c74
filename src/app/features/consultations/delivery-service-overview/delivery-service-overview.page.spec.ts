/*
 * Drives the page from the fee request to the end of a payment with a fake gateway and mocked
 * HTTP, and checks two endings: a checkout that is closed and a confirmation the back end refuses.
 * payThroughOrder brings both tests to the same point, with the checkout open, and each test then
 * lets the gateway cancel or pay. The calls to settle let pending promises finish before the next
 * request or navigation is expected.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../../core/api/api.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { PAYMENT_GATEWAY } from '../../../platform/payment-gateway';
import { FakePaymentGateway } from '../../../platform/testing/payment-gateway';
import { settle } from '../../../shared/testing/settle';
import { DeliveryServiceOverviewPage } from './delivery-service-overview.page';

/**
 * The admin_account value is what lets the page ask for doctors at all; without it no fee would be
 * requested.
 */
const USER = { admin_account: 8992, email_address: 'p@example.com', mobile_no: '9800000001' };
const ORDER = { isSuccess: true, order_id: 'order_7', receipt: 'r7', appointment_id: 0 };

describe('DeliveryServiceOverviewPage', () => {
  let http: HttpTestingController;
  let base: string;
  let gateway: FakePaymentGateway;
  const modals = { create: vi.fn() };

  beforeEach(() => {
    gateway = new FakePaymentGateway();
    // mockReset also drops the return value, so the notice stub is set up again before each test.
    modals.create.mockReset().mockResolvedValue({ present: async () => undefined });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: CurrentPatientService, useValue: { id: async () => 1001 } },
        { provide: StorageService, useValue: { get: async () => USER } },
        { provide: ToastService, useValue: { presentErrorToastMsg: vi.fn() } },
        { provide: AlertController, useValue: { create: vi.fn() } },
        { provide: ModalController, useValue: modals },
        { provide: PAYMENT_GATEWAY, useValue: gateway },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  // Fails a test that leaves a request unclaimed.
  afterEach(() => http.verify());

  async function payThroughOrder(): Promise<ComponentFixture<DeliveryServiceOverviewPage>> {
    const fixture = TestBed.createComponent(DeliveryServiceOverviewPage);
    fixture.detectChanges();
    // The page awaits the patient id and the stored user before it asks for the doctors.
    await settle();
    http
      .expectOne((r) => r.url.startsWith(base + 'api/Doctor/GetHospitalScheduledDoctors'))
      .flush({ isSuccess: true, data: [{ video_consultationfee: 5 }] });
    // A second pass renders the fee that has just arrived, before the button is clicked.
    fixture.detectChanges();
    (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>('.confirm')!.click();
    http.expectOne((r) => r.url.startsWith(base + 'api/Patient/Razorpayment_Order')).flush(ORDER);
    await settle();
    // The fee of 5 rupees reaches the gateway as 500 paise, in text form.
    expect(gateway.opened[0]).toMatchObject({ order_id: 'order_7', amount: '500' });
    return fixture;
  }

  it('a closed checkout sends no confirmation and frees the button', async () => {
    const fixture = await payThroughOrder();
    gateway.cancel();
    await settle();
    http.expectNone(base + 'api/User/create_patient_appointment_request');
    expect(fixture.componentInstance['canPay']()).toBe(true);
  });

  it('a refused confirmation opens payment-fail with the reply', async () => {
    const fixture = await payThroughOrder();
    // No routes are provided here, so navigation is stubbed before the payment can trigger it.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    gateway.pay();
    await settle();
    const request = http.expectOne(base + 'api/User/create_patient_appointment_request');
    // The confirmation carries the fee in rupees, 5, and not the 500 paise of the order.
    expect(request.request.body).toMatchObject({ user_id: 1001, amount: 5, order_id: 'order_7' });
    request.flush({ isSuccess: false, message: 'Not filed' });
    await settle();
    expect(navigate).toHaveBeenCalledWith(['payment-fail'], {
      state: {
        pageName: 'paymentFailed',
        paymentOptions: { isSuccess: false, message: 'Not filed' },
      },
    });
    expect(modals.create).not.toHaveBeenCalled();
    expect(fixture.componentInstance['canPay']()).toBe(true);
  });
});
