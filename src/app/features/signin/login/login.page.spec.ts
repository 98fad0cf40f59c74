/*
 * Tests the login page against fake navigation, sheets, toasts, language switching and storage,
 * while `LoginService` stays real and its HTTP calls are caught by the testing backend. The first
 * group covers arrival: what a stored or missing language leads to, and when the focus moves. The
 * second covers Continue, from the form's validity to the SMS request and its outcomes. Timers are
 * fake, so the focus delay passes only when a test advances the clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../core/api/api.service';
import { LoginService } from '../../../core/auth/login.service';
import { TranslateConfigService } from '../../../core/i18n/translate-config.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { LanguageSelectionComponent } from '../../../shared/language-selection/language-selection.component';
import { LoginPage } from './login.page';

const SEND = 'api/Notifications/SendSms';

describe('LoginPage', () => {
  let http: HttpTestingController;
  let base: string;
  let stored: Record<string, unknown>;
  let sheetResult: string | undefined;
  const nav = { navigateForward: vi.fn(), navigateBack: vi.fn() };
  const toast = { presentErrorToastMsg: vi.fn() };
  const translate = { setLanguage: vi.fn() };
  const sheet = { present: vi.fn(), onWillDismiss: vi.fn() };
  const modals = { create: vi.fn() };
  // Backed by `stored`, so a test can seed a language or read what was saved. A missing key gives
  // null, and `set` writes at once.
  const storage = {
    get: vi.fn(async (key: string) => stored[key] ?? null),
    set: vi.fn((key: string, value: unknown) => void (stored[key] = value)),
  };

  beforeEach(() => {
    vi.useFakeTimers();
    stored = {};
    sheetResult = undefined;
    // These fakes are shared by the whole suite, so calls left from one test would count in the
    // next. They resolve to true, as some callers await them.
    for (const fn of [
      ...Object.values(nav),
      ...Object.values(toast),
      translate.setLanguage,
      sheet.present,
    ]) {
      fn.mockReset().mockResolvedValue(true);
    }
    // Cleared, not reset: the calls are forgotten, but the implementations over `stored` must
    // stay.
    storage.get.mockClear();
    storage.set.mockClear();
    // `sheetResult` is read when the sheet is dismissed, so a test can set it after this setup has
    // run. Undefined stands for closing without a choice.
    sheet.onWillDismiss.mockReset().mockImplementation(async () => ({ data: sheetResult }));
    modals.create.mockReset().mockResolvedValue(sheet);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: NavController, useValue: nav },
        { provide: ModalController, useValue: modals },
        { provide: ToastService, useValue: toast },
        { provide: TranslateConfigService, useValue: translate },
        { provide: StorageService, useValue: storage },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });

  afterEach(() => {
    // Fails a test that leaves a request unanswered, which also proves that the arrival tests send
    // nothing.
    http.verify();
    vi.useRealTimers();
  });

  // Renders the page without entering it: TestBed does not fire Ionic's view hooks, so the arrival
  // tests call `willEnterAsync` themselves. The render is needed before `loginForm`, a required
  // view query, can be read.
  function open(): { fixture: ComponentFixture<LoginPage>; page: LoginPage } {
    const fixture = TestBed.createComponent(LoginPage);
    fixture.detectChanges();
    return { fixture, page: fixture.componentInstance };
  }

  // Sets the control directly, which runs its validators and emits the status that `formValid`
  // follows.
  function type(page: LoginPage, text: string): void {
    page.loginForm().profileForm.controls.mobileNumber.setValue(text);
  }

  // Runs change detection before the lookup, so `disabled` and `aria-busy` reflect the latest
  // signals.
  const continueButton = (fixture: ComponentFixture<LoginPage>) => {
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector(
      'ion-button.continue',
    ) as HTMLIonButtonElement;
  };

  describe('the language on arrival', () => {
    it('switches to English and opens the language sheet when none is stored, then applies the choice', async () => {
      sheetResult = 'tel';
      const { page } = open();
      // Replaced so that the call can be counted without reaching the real input element.
      const focus = vi.spyOn(page, 'setFocus').mockImplementation(() => undefined);
      // Bracket access reaches the private method and lets the test await the whole arrival, which
      // `ionViewWillEnter` does not return.
      await page['willEnterAsync']();
      expect(translate.setLanguage.mock.calls).toEqual([['en'], ['tel']]);
      // The sheet's dialog carries its heading as its name (the key, with no translations loaded).
      expect(modals.create).toHaveBeenCalledWith({
        component: LanguageSelectionComponent,
        htmlAttributes: { 'aria-label': 'CHOOSELANGUAGE' },
      });
      expect(stored['selectedLanguage']).toBe('tel');
      // The choice only starts the timer; the focus comes once the 200 ms have passed.
      expect(focus).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(200);
      expect(focus).toHaveBeenCalledTimes(1);
    });

    it('stores nothing when the sheet closes without a code, so it opens again next time', async () => {
      const { page } = open();
      await page['willEnterAsync']();
      expect(storage.set).not.toHaveBeenCalled();
      // A second arrival on the same page: with nothing stored, it has to take the same path and
      // create a second sheet.
      await page['willEnterAsync']();
      expect(modals.create).toHaveBeenCalledTimes(2);
    });

    it('only moves the focus, 200 ms later, when a language is stored', async () => {
      stored['selectedLanguage'] = 'hi';
      const { page } = open();
      const focus = vi.spyOn(page, 'setFocus').mockImplementation(() => undefined);
      await page['willEnterAsync']();
      expect(modals.create).not.toHaveBeenCalled();
      expect(translate.setLanguage).not.toHaveBeenCalled();
      // Checks both sides of the delay: nothing at 199 ms, one call at 200 ms.
      await vi.advanceTimersByTimeAsync(199);
      expect(focus).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(focus).toHaveBeenCalledTimes(1);
    });
  });

  describe('Continue', () => {
    // Ten digits pass. The others fail for different reasons: nine digits, ten characters with a
    // letter among them, and a number typed with its country prefix.
    it.each([
      ['987654321', true],
      ['98765x4321', true],
      ['+91987654321', true],
      ['9876543210', false],
    ])('with %j is disabled: %s', (typed, disabled) => {
      const { fixture, page } = open();
      type(page, typed);
      expect(continueButton(fixture).disabled).toBe(disabled);
    });

    it('sends the SMS with "SLVN", then opens otp with the typed number, adding a history entry', () => {
      const { fixture, page } = open();
      type(page, '9876543210');
      page.goToPage();
      expect(page.loading()).toBe(true);
      // The button takes no second tap while the request runs.
      expect(continueButton(fixture).disabled).toBe(true);
      expect(continueButton(fixture).getAttribute('aria-busy')).toBe('true');
      const request = http.expectOne(base + SEND);
      expect(request.request.method).toBe('POST');
      // Comparing the serialised text also fixes the order of the keys. The typed 9876543210 gains
      // the prefix +91 here.
      expect(JSON.stringify(request.request.body)).toBe(
        '{"toMobileNumber":"+919876543210","appname":"SLVN"}',
      );
      request.flush({ isSuccess: true, data: true });
      expect(page.loading()).toBe(false);
      // The service keeps a number, while the `otp` page is handed the string as typed.
      expect(TestBed.inject(LoginService).mobileNumber).toBe(9876543210);
      expect(nav.navigateForward).toHaveBeenCalledWith('/otp', {
        state: { mobileNumber: '9876543210' },
      });
    });

    // Both replies arrive as successful HTTP responses, so they go through the `next` handler,
    // where `isOk` has to cope with null as well.
    it.each([
      ['a refusal', { isSuccess: false, message: 'Invalid mobile number' }],
      ['a reply without a body', null],
    ])('shows the error toast on %s and keeps the number', (_case, reply) => {
      const { page } = open();
      type(page, '9876543210');
      page.goToPage();
      http.expectOne(base + SEND).flush(reply);
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
        'Failed to send otp. Please try again',
      );
      expect(nav.navigateForward).not.toHaveBeenCalled();
      expect(page.loading()).toBe(false);
      expect(page.loginForm().profileForm.value.mobileNumber).toBe('9876543210');
      // The number is remembered only after an accepted send, so a refusal leaves it unset.
      expect(TestBed.inject(LoginService).mobileNumber).toBeUndefined();
    });

    it('only stops the spinner on a transport failure', () => {
      const { page } = open();
      type(page, '9876543210');
      page.goToPage();
      // A network failure, which ends in the `error` handler instead of `next`; that is why no
      // toast is expected.
      http.expectOne(base + SEND).error(new ProgressEvent('error'));
      expect(page.loading()).toBe(false);
      expect(toast.presentErrorToastMsg).not.toHaveBeenCalled();
      expect(nav.navigateForward).not.toHaveBeenCalled();
    });

    it('takes no second tap while the first request runs', () => {
      const { fixture, page } = open();
      type(page, '9876543210');
      // `continueButton` redraws before each click, so the second one meets the button as it looks
      // during the request.
      continueButton(fixture).click();
      continueButton(fixture).click();
      // `match` returns however many requests there are, so the count can be asserted; `expectOne`
      // would throw on two.
      const requests = http.match(base + SEND);
      expect(requests).toHaveLength(1);
      requests.forEach((r) => r.flush({ isSuccess: false }));
    });
  });
});
