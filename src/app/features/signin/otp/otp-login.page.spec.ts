/*
 * Drives the one-time-password screen through its public methods while a fake clock and a fake
 * HTTP back end stand in for time and server. The login and API services are real; navigation,
 * toasts, the loading overlay and the browser location are stubs. A test sets the number first,
 * opens the screen, changes the boxes, advances the clock and then answers the captured request.
 * The stubs are shared by all tests and reset before each one.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import {
  HttpTestingController,
  provideHttpClientTesting,
  TestRequest,
} from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api/api.service';
import { LoginService } from '../../../core/auth/login.service';
import { ToastService } from '../../../core/toast/toast.service';
import { OtpLoginPage } from './otp-login.page';

const NUMBER = 9876500011;
const VERIFY = 'api/Notifications/VerifyOTP';
const SEND = 'api/Notifications/SendSms';

describe('OtpLoginPage', () => {
  let http: HttpTestingController;
  let base: string;
  let login: LoginService;
  // The Location stub reads this through a closure when asked, so a test may set it after the
  // module is configured but must do so before open().
  let historyState: unknown;
  const nav = { navigateRoot: vi.fn(), navigateBack: vi.fn(), navigateForward: vi.fn() };
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const overlay = { present: vi.fn(), dismiss: vi.fn() };
  const loading = { create: vi.fn() };

  beforeEach(() => {
    // Fake timers come first because the page starts its countdown in the constructor; an interval
    // made earlier would run on the real clock.
    vi.useFakeTimers();
    historyState = null;
    for (const fn of [...Object.values(nav), ...Object.values(toast), ...Object.values(overlay)]) {
      // A reset drops recorded calls and the resolved value alike, so the promise is set again;
      // otherwise calls from one test would count in the next.
      fn.mockReset().mockResolvedValue(true);
    }
    // The page calls present() and dismiss() on whatever create() resolves to, so it has to yield
    // the overlay stub and not just true.
    loading.create.mockReset().mockResolvedValue(overlay);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: NavController, useValue: nav },
        { provide: ToastService, useValue: toast },
        { provide: LoadingController, useValue: loading },
        { provide: Location, useValue: { getState: () => historyState } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    login = TestBed.inject(LoginService);
  });

  afterEach(() => {
    // Fails the test if a request went out that no test step picked up, which catches a surplus
    // verification or resend.
    http.verify();
    vi.useRealTimers();
  });

  // The lifecycle hook is called by hand because no Ionic outlet does it here. Change detection
  // has to run before it: the hook sets the focus through a required view query, which throws when
  // read before the view exists.
  function open(): { fixture: ComponentFixture<OtpLoginPage>; page: OtpLoginPage } {
    const fixture = TestBed.createComponent(OtpLoginPage);
    fixture.detectChanges();
    fixture.componentInstance.ionViewWillEnter();
    return { fixture, page: fixture.componentInstance };
  }

  // Matching takes requests off the open list, so a second call returns only those sent since the
  // first, even while an earlier one is still unanswered.
  const verifications = () => http.match(base + VERIFY);
  // Renders pending signal changes before reading, and folds runs of white space so that template
  // line breaks don't matter.
  const text = (fixture: ComponentFixture<OtpLoginPage>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  };

  /** Lets the overlay's promises settle so that the request goes out. */
  const settle = () => vi.advanceTimersByTimeAsync(0);

  describe('one code sends one verification', () => {
    // The number is held as a number here, and ionViewWillEnter prefers it to the navigation state
    // and turns it into text.
    beforeEach(() => (login.mobileNumber = NUMBER));

    it('verifies 500 ms after the fourth digit, with the exact body', async () => {
      const { page } = open();
      page.onOtpChange('123');
      await vi.advanceTimersByTimeAsync(1000);
      expect(verifications()).toHaveLength(0);

      page.onOtpChange('1234');
      // Stopping at 499 ms and then adding 1 ms pins the delay from both sides.
      await vi.advanceTimersByTimeAsync(499);
      expect(verifications()).toHaveLength(0);
      await vi.advanceTimersByTimeAsync(1);
      const [request] = verifications();
      expect(request!.request.method).toBe('POST');
      // Comparing the serialised text fixes the order of the fields as well as their values.
      expect(JSON.stringify(request!.request.body)).toBe(
        `{"toMobileNumber":"+91${NUMBER}","message":"","otp":"1234"}`,
      );
      // The answer lets the pending verification run to its end, so its overlay is closed before
      // the test finishes.
      request!.flush({ isSuccess: false, data: false });
      await settle();
    });

    // Times from the first change: 1234 is due at 500 ms but replaced at 300; 1235 is due at 800
    // but dropped at 600, when only three digits remain. Nothing has gone out by 1200, and 1236 is
    // sent at 1700.
    it('lets a new change of the boxes cancel the verification scheduled before it', async () => {
      const { page } = open();
      page.onOtpChange('1234');
      await vi.advanceTimersByTimeAsync(300);
      page.onOtpChange('1235');
      await vi.advanceTimersByTimeAsync(300);
      page.onOtpChange('123');
      await vi.advanceTimersByTimeAsync(600);
      expect(verifications()).toHaveLength(0);
      page.onOtpChange('1236');
      await vi.advanceTimersByTimeAsync(500);
      const requests = verifications();
      expect(requests.map((r) => r.request.body.otp)).toEqual(['1236']);
      requests[0]!.flush({ isSuccess: false });
      await settle();
    });

    it('sends nothing more for a tap on Login within the 500 ms, nor while the check runs', async () => {
      const { page } = open();
      page.onOtpChange('1234');
      await vi.advanceTimersByTimeAsync(200);
      // This tap at 200 ms clears the timer due at 500 and marks a verification as running; the
      // second tap returns at that mark.
      void page.gotoDashboard();
      await settle();
      void page.gotoDashboard();
      await vi.advanceTimersByTimeAsync(1000);
      const requests = verifications();
      expect(requests).toHaveLength(1);
      requests[0]!.flush({ isSuccess: false });
      await settle();
      // One overlay shows that the second tap stopped before creating anything, not merely before
      // sending.
      expect(loading.create).toHaveBeenCalledTimes(1);
    });

    it('checks a code changed during a refused check once that check has ended', async () => {
      const { page } = open();
      page.onOtpChange('1235');
      await vi.advanceTimersByTimeAsync(500);
      const [first] = verifications();
      page.onOtpChange('1234');
      await vi.advanceTimersByTimeAsync(500);
      // The timer for 1234 fired while the first check was unanswered, so the page only noted that
      // a code is waiting.
      expect(verifications()).toHaveLength(0);
      first!.flush({ isSuccess: false, data: false });
      // No further 500 ms are needed: the refusal starts the waiting code at once, because it has
      // four digits and differs from the one just checked.
      await settle();
      const [second] = verifications();
      expect(second!.request.body.otp).toBe('1234');
      second!.flush({ isSuccess: true, data: true });
      await settle();
      expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    });
  });

  describe('the verification reply', () => {
    beforeEach(() => (login.mobileNumber = NUMBER));

    // Returns the request unanswered, so the caller picks the reply, and must settle afterwards
    // for the page to act on it.
    async function verify(page: OtpLoginPage): Promise<TestRequest> {
      page.onOtpChange('4321');
      await vi.advanceTimersByTimeAsync(500);
      const [request] = verifications();
      return request!;
    }

    it('on acceptance records the number and opens the stepper in place of this screen', async () => {
      const { page } = open();
      // Makes sure the number recorded below comes from the accepted reply and not from opening
      // the screen.
      expect(login.verifiedMobileNumber).toBeUndefined();
      (await verify(page)).flush({ isSuccess: true, data: true });
      await settle();
      expect(login.verifiedMobileNumber).toBe(NUMBER);
      // The route state carries the number as text, while the login service receives it converted
      // back to a number.
      expect(nav.navigateRoot).toHaveBeenCalledWith('/registration-stepper-form', {
        replaceUrl: true,
        state: { mobileNumber: String(NUMBER) },
      });
      expect(overlay.dismiss).toHaveBeenCalled();
      expect(page.loadingAction()).toBe(false);
    });

    // The success flag and the data must both be good: either one alone is refused, with the same
    // message.
    it.each([
      ['a refusal', { isSuccess: false, data: true }],
      ['an accepted flag without data', { isSuccess: true, data: false }],
      ['an empty data', { isSuccess: true, data: '' }],
    ])('shows "Invalid OTP" on %s and keeps the digits', async (_case, reply) => {
      const { page } = open();
      (await verify(page)).flush(reply);
      await settle();
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Invalid OTP');
      expect(login.verifiedMobileNumber).toBeUndefined();
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(page.otp()).toBe('4321');
      expect(overlay.dismiss).toHaveBeenCalled();
      // With the flag cleared, a corrected code can be verified; had it stayed set, later calls
      // would return at once.
      expect(page.loadingAction()).toBe(false);
    });

    // The request layer turns an HTML page into a failed request, as a broken connection.
    it('shows "Error in verifying otp" on an HTML page', async () => {
      const { page } = open();
      (await verify(page)).flush('<html>Server Error</html>');
      await settle();
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Error in verifying otp');
      expect(page.otp()).toBe('4321');
      expect(page.loadingAction()).toBe(false);
    });

    it('shows "Error in verifying otp" on a transport failure', async () => {
      const { page } = open();
      // The error rejects the awaited reply, so the page takes its catch branch, which has a
      // different message from a refusal.
      (await verify(page)).error(new ProgressEvent('error'));
      await settle();
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Error in verifying otp');
      expect(nav.navigateRoot).not.toHaveBeenCalled();
      expect(overlay.dismiss).toHaveBeenCalled();
      expect(page.loadingAction()).toBe(false);
    });
  });

  describe('the countdown and Resend', () => {
    beforeEach(() => (login.mobileNumber = NUMBER));

    it('counts 40 down to 1, then offers Resend', async () => {
      const { fixture } = open();
      expect(text(fixture)).toContain('Resend OTP in 40 Seconds');
      // The first tick takes 40 to 39, so 39 ticks leave 1, and the fortieth reaches 0, where the
      // button replaces the text.
      await vi.advanceTimersByTimeAsync(39_000);
      expect(text(fixture)).toContain('Resend OTP in 1 Seconds');
      await vi.advanceTimersByTimeAsync(1000);
      expect(text(fixture)).not.toContain('Resend OTP in');
      expect(fixture.nativeElement.querySelector('.resend button').textContent.trim()).toBe(
        'Resend',
      );
    });

    it('sends adminid 3 without appname, and restarts one countdown on success', async () => {
      const { fixture, page } = open();
      // Forty ticks reach 0 and the forty-first stops the interval, so the resend has to start a
      // new one.
      await vi.advanceTimersByTimeAsync(41_000);
      page.getOTP();
      const request = http.expectOne(base + SEND);
      expect(JSON.stringify(request.request.body)).toBe(
        `{"toMobileNumber":"+91${NUMBER}","adminid":3}`,
      );
      // The resend is handled by a subscription and not by awaited promises, so the effects can be
      // checked straight after the answer.
      request.flush({ isSuccess: true, data: true });
      expect(toast.presentToastMsg).toHaveBeenCalledWith('OTP sent to your mobile number');
      expect(text(fixture)).toContain('Resend OTP in 40 Seconds');
      await vi.advanceTimersByTimeAsync(1000);
      // One timer: one second takes one second off.
      expect(page.timeLeft()).toBe(39);
    });

    // Neither failure touches the time left, which stays at 0; only a successful reply sets it
    // back to 40.
    it.each([
      ['a refusal', (r: TestRequest) => r.flush({ isSuccess: false })],
      ['a transport failure', (r: TestRequest) => r.error(new ProgressEvent('error'))],
    ])('keeps Resend offered after %s', async (_case, answer) => {
      const { fixture, page } = open();
      await vi.advanceTimersByTimeAsync(41_000);
      page.getOTP();
      answer(http.expectOne(base + SEND));
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
        'Error in sending otp please try again',
      );
      expect(fixture.nativeElement.querySelector('.resend button')).not.toBeNull();
    });

    it('stops counting when the screen is destroyed', async () => {
      const { fixture, page } = open();
      fixture.destroy();
      await vi.advanceTimersByTimeAsync(5000);
      // Had the interval outlived the screen, five seconds would have brought this down to 35.
      expect(page.timeLeft()).toBe(40);
    });
  });

  describe('the number', () => {
    it('takes the navigation state when the login service holds none, and verifies with it', async () => {
      // Ten digits as text pass the check on the navigation state; the login service is left
      // without a number, so this one is used.
      historyState = { mobileNumber: '9000012345' };
      const { fixture, page } = open();
      expect(text(fixture)).toContain('OTP sent to +91-9000012345');
      page.onOtpChange('1234');
      await vi.advanceTimersByTimeAsync(500);
      const [request] = verifications();
      expect(request!.request.body.toMobileNumber).toBe('+919000012345');
      request!.flush({ isSuccess: true, data: true });
      await settle();
      expect(login.verifiedMobileNumber).toBe(9000012345);
    });

    // Neither source is set: the login service is fresh and the history state was reset to null,
    // so the hook navigates away and returns before setting the focus.
    it('opens login when no number is held anywhere', () => {
      open();
      expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
    });
  });
});
