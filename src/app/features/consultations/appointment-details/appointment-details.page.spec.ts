/*
 * Tests the appointments page against a fake HTTP backend, with storage, alerts, toasts and the
 * hub replaced by small doubles. Timers are faked, so the page's 500 ms waits pass only when the
 * clock is advanced. Each test starts with show(), which opens the page, answers both list
 * requests and moves past those waits. After each test the backend is checked for open requests,
 * and that check is what proves that something was not sent or not reloaded.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../../../core/api/api.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { PrescriptionViewService } from '../../../shared/prescription-view/prescription-view.service';
import { provideFakeCarousel } from '../../../shared/swiper/fake-carousel';
import { settle } from '../../../shared/testing/settle';
import { AppointmentDetalsPage } from './appointment-details.page';

/**
 * The id 9203 returns as `appointmentid` in the cancel URL, and the date and time form the card's
 * date line. With type 518 the card reads "Clinic Visit" and offers Reschedule.
 */
const BOOKED = {
  calender_id: 9203,
  patient_id: 1001,
  patient_name: 'Priya Sharma',
  doctor_id: 3104,
  doctor_name: 'Dr. Suresh Iyer',
  appointment_date: '2027-01-06T09:30:00',
  appointment_time: '09:30 AM',
  schedule_typeid: 518,
  status: 'Booked',
};

describe('AppointmentDetalsPage', () => {
  let http: HttpTestingController;
  let base: string;
  // The listeners the page has registered with the hub double; a test calls one to play an
  // incoming message.
  let handlers: ((m: unknown) => void)[];
  // The button the alert double reports. It is read at dismissal, so a test can change the answer
  // between two taps.
  let role: string;
  const toasts = { presentErrorToastMsg: vi.fn(), presentToastMsg: vi.fn() };

  beforeEach(() => {
    // Has to come before the page is created, because its constructor already starts a timer.
    vi.useFakeTimers();
    handlers = [];
    role = 'confirm';
    // mockReset drops the recorded calls and the return value, so the resolved promise is set
    // again.
    toasts.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    toasts.presentToastMsg.mockReset().mockResolvedValue(undefined);
    // Storage answers 1001 whatever key is asked, which is where the patient id in the URLs below
    // comes from.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideFakeCarousel(),
        { provide: StorageService, useValue: { get: async () => 1001 } },
        {
          provide: NotificationService,
          useValue: {
            addSignalRDataListner: (_: string, h: (m: unknown) => void) => handlers.push(h),
            // Removal compares by identity, so the page must hand back the very function it
            // registered.
            removeSignalRDataListner: (_: string, h: (m: unknown) => void) =>
              (handlers = handlers.filter((x) => x !== h)),
          },
        },
        {
          provide: AlertController,
          useValue: {
            create: async () => ({
              present: async () => undefined,
              onDidDismiss: async () => ({ role }),
            }),
          },
        },
        { provide: ToastService, useValue: toasts },
        { provide: PrescriptionViewService, useValue: { show: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  const upcoming = () => base + 'api/Patient/GetPatientBookedApointment?patientId=1001';
  const history = () => base + 'api/Patient/GetPatientCompletedAppointment?patientId=1001';
  const cancelUrl = () =>
    base +
    'api/Doctor/UpdateAppointmentStatus?appointmentid=9203&statusid=13&actionby=1001&patientid=1001';
  const html = (f: ComponentFixture<AppointmentDetalsPage>) => {
    f.detectChanges();
    return f.nativeElement as HTMLElement;
  };

  async function show() {
    const fixture = TestBed.createComponent(AppointmentDetalsPage);
    fixture.detectChanges();
    // No Ionic outlet runs here to fire the enter hook, so its async body is called and awaited
    // directly. Bracket access reaches the private method.
    await fixture.componentInstance['willEnterAsync']();
    http.expectOne(upcoming()).flush({ isSuccess: true, data: [BOOKED] });
    http.expectOne(history()).flush({ isSuccess: true, data: [] });
    // 600 ms covers both 500 ms timers: the constructor's, which ends loading, and the one started
    // on entering, which selects the upcoming slide.
    await vi.advanceTimersByTimeAsync(600);
    return fixture;
  }

  it('shows the cards after 500 ms, with Reschedule for a further visit type', async () => {
    const fixture = await show();
    const card = html(fixture).querySelector('swiper-slide.upcoming app-appointment-card')!;
    expect(card.querySelector('.date-line')?.textContent?.trim()).toBe(
      '06 Jan, 2027, 09:30 AM | Clinic Visit',
    );
    expect(card.querySelector('.reschedule')).not.toBeNull();
    expect(html(fixture).querySelector('swiper-slide.history .empty')?.textContent).toContain(
      'Your completed and cancelled consultations will appear here',
    );
  });

  // Each reply has only one of the two marks of success: isSuccess without data, then data without
  // isSuccess. Neither may count as a cancellation.
  it.each([
    ['a reply without data', { isSuccess: true, data: null }],
    ['a refusal', { isSuccess: false, data: true }],
  ])('a cancel answered with %s says "Please try again" and reloads nothing', async (_n, reply) => {
    const fixture = await show();
    (html(fixture).querySelector('.cancel') as HTMLElement).click();
    await settle();
    // A second tap while the request runs sends nothing more.
    (html(fixture).querySelector('.cancel') as HTMLElement).click();
    await settle();
    // expectOne fails on two matches, so it also proves that the second tap sent nothing. A reload
    // would leave a list request open and fail the check after the test.
    http.expectOne(cancelUrl()).flush(reply);
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith('Please try again');
    expect(toasts.presentToastMsg).not.toHaveBeenCalled();
  });

  it('a confirmed cancel says so and reloads the upcoming list; "No" sends nothing', async () => {
    const fixture = await show();
    // The first tap is answered "No". The single cancel request found further down therefore
    // belongs to the second tap.
    role = 'cancel';
    (html(fixture).querySelector('.cancel') as HTMLElement).click();
    await settle();
    role = 'confirm';
    (html(fixture).querySelector('.cancel') as HTMLElement).click();
    await settle();
    http.expectOne(cancelUrl()).flush({ isSuccess: true, data: true });
    expect(toasts.presentToastMsg).toHaveBeenCalledWith('Appointment cancelled successfully');
    http.expectOne(upcoming()).flush({ isSuccess: true, data: [] });
    expect(html(fixture).querySelector('swiper-slide.upcoming .empty')).not.toBeNull();
  });

  it('one hub handler per page, reloading both lists; released with the page', async () => {
    const fixture = await show();
    // Entering again reloads both lists but must not register a second listener, or one message
    // would load everything twice.
    await fixture.componentInstance['willEnterAsync']();
    http.expectOne(upcoming()).flush({ isSuccess: true, data: [] });
    http.expectOne(history()).flush({ isSuccess: true, data: [] });
    expect(handlers).toHaveLength(1);
    handlers[0]!({ id: 42, category: 'Appointment', role: 'patient', status: '8' });
    // The page reads the patient id asynchronously before it reloads, so the requests exist only
    // after this wait.
    await settle();
    http.expectOne(upcoming()).flush({ isSuccess: true, data: [] });
    http.expectOne(history()).flush({ isSuccess: true, data: [] });
    fixture.destroy();
    expect(handlers).toHaveLength(0);
  });
});
