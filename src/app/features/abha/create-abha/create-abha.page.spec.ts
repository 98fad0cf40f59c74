import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../../core/api/api.service';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { ToastService } from '../../../core/toast/toast.service';
import { PaymentSuccessService } from '../../../shared/payment-success/payment-success.service';
import { settle } from '../../../shared/testing/settle';
import { AbhaTokenHolder } from '../abha-token';
import { CreateAbhaPage } from './create-abha.page';

/**
 * Reaches the page with transaction 't4' through the `Location` stub; without a person the page's
 * constructor goes back at once.
 */
const PERSON = { user_id: 1005, first_name: 'Anaya', last_name: 'Sharma' };

describe('CreateAbhaPage', () => {
  let http: HttpTestingController;
  let base: string;
  let published: unknown[];
  // Resolves the promise of the latest overlay. It is assigned only when the page shows one, so a
  // test may call it only after a successful creation.
  let overlayEnds: () => void;
  // Shared by all tests, so the mocks whose calls are asserted are reset before each one.
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const nav = { navigateRoot: vi.fn(), back: vi.fn() };

  beforeEach(() => {
    // The reset also drops the resolved value, so it is set again here.
    toast.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    nav.navigateRoot.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ToastService, useValue: toast },
        { provide: NavController, useValue: nav },
        {
          provide: PaymentSuccessService,
          useValue: { show: () => new Promise<void>((resolve) => (overlayEnds = resolve)) },
        },
        { provide: Location, useValue: { getState: () => ({ user: PERSON, txnId: 't4' }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    published = [];
    // Subscribed before any page exists, so no event of the page can be missed.
    TestBed.inject(GlobalObjectDataService)
      .getAbhaDataChange()
      .subscribe((n) => published.push(n));
  });
  // Fails a test that leaves a request no expectation has claimed, such as a second availability
  // check.
  afterEach(() => http.verify());

  // The first change detection renders the input that the helpers look for. `ionViewWillEnter`
  // does not run here, as no Ionic outlet shows the page.
  function open() {
    const fixture = TestBed.createComponent(CreateAbhaPage);
    fixture.detectChanges();
    return fixture;
  }
  const input = (f: ComponentFixture<CreateAbhaPage>) =>
    (f.nativeElement as HTMLElement).querySelector('input.address') as HTMLInputElement;
  // Signal changes reach the DOM only through change detection, so it runs before reading. Runs of
  // white space become one space, so template line breaks cannot spoil a match.
  const text = (f: ComponentFixture<CreateAbhaPage>) => {
    f.detectChanges();
    return (f.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  };
  // The input event starts the 500 ms pause; the blur then checks at once and cancels that pause.
  // A valid address therefore gives one request without waiting.
  function type(f: ComponentFixture<CreateAbhaPage>, value: string) {
    const box = input(f);
    box.value = value;
    box.dispatchEvent(new Event('input'));
    box.dispatchEvent(new Event('blur'));
  }
  const checkUrl = (address: string) =>
    `${base}api/ABHA/Exists_byHealthID?health_address=${address}`;

  it('sends no check for an address that breaks the rule', () => {
    const f = open();
    // One text has a hyphen, the other only three letters. `checkIdExist` stops at the rule and
    // sets 'unchecked' before anything is sent.
    type(f, 'ab-c');
    type(f, 'abc');
    http.expectNone(() => true);
    expect(text(f)).not.toContain('This ABHA is');
  });

  // `data` true means the address exists, so it is taken. A refused check shows no line and does
  // not block Continue, since `canContinue` accepts 'unknown' as well as 'free'.
  it.each([
    ['taken', { isSuccess: true, data: true }, 'This ABHA is not available', true],
    ['free', { isSuccess: true, data: false }, 'This ABHA is available', false],
    ['refused', { isSuccess: false, data: null }, '', false],
  ])('a %s check', (_name, reply, line, disabled) => {
    const f = open();
    type(f, 'anaya.k');
    http.expectOne(checkUrl('anaya.k')).flush(reply);
    const shown = text(f);
    if (line) expect(shown).toContain(line);
    else expect(shown).not.toContain('This ABHA is');
    expect(f.componentInstance['canContinue']()).toBe(!disabled);
  });

  it('an edit after an answer holds Continue with the red line until the next check', () => {
    const f = open();
    type(f, 'anaya.k');
    http.expectOne(checkUrl('anaya.k')).flush({ isSuccess: true, data: false });
    const box = input(f);
    // Only an input event, with no blur: `typed` turns 'free' into 'edited' and the next check
    // still waits for its pause.
    box.value = 'anaya.kk';
    box.dispatchEvent(new Event('input'));
    expect(text(f)).toContain('This ABHA is not available');
    expect(f.componentInstance['canContinue']()).toBe(false);
  });

  it('a pause in typing checks the address, so Continue needs no leaving of the field first', () => {
    // Installed before typing, because the pause must be scheduled on the fake clock.
    vi.useFakeTimers();
    try {
      const f = open();
      const box = input(f);
      box.value = 'anaya.k';
      box.dispatchEvent(new Event('input'));
      // 499 ms is one short of `CHECK_PAUSE_MS`; the single millisecond after it completes the 500
      // and sends the check.
      vi.advanceTimersByTime(499);
      http.expectNone(checkUrl('anaya.k'));
      vi.advanceTimersByTime(1);
      http.expectOne(checkUrl('anaya.k')).flush({ isSuccess: true, data: false });
      expect(text(f)).toContain('This ABHA is available');
      // Leaving the field afterwards does not check the same text again.
      box.dispatchEvent(new Event('blur'));
      // `checkedText` still equals the address and 'free' counts as settled, so `checkIdExist`
      // returns early.
      http.expectNone(checkUrl('anaya.k'));
      expect(f.componentInstance['canContinue']()).toBe(true);
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the stopped
      // clock.
      vi.useRealTimers();
    }
  });

  // The last value is the number of creation requests expected after the check's answer.
  it.each([
    ['free', { isSuccess: true, data: false }, 1],
    ['taken', { isSuccess: true, data: true }, 0],
  ])('the tap on Continue that ends typing goes on once the check answers %s', (_n, reply, n) => {
    const f = open();
    type(f, 'anaya.k');
    const check = http.expectOne(checkUrl('anaya.k'));
    // The button takes the tap while the check runs.
    expect(f.componentInstance['continueEnabled']()).toBe(true);
    // While the state is 'checking' this only sets `continueWanted`. The same text is already
    // being checked, so no second check goes out.
    f.componentInstance['verifyABHA']();
    http.expectNone(`${base}api/ABHA/Generate_ABHA_healthId`);
    check.flush(reply);
    // `match` accepts finding no request, unlike `expectOne`. Each one found lowers `n`: 'free'
    // goes from 1 to 0, 'taken' stays at 0, and an unwanted creation would end at -1.
    http.match(`${base}api/ABHA/Generate_ABHA_healthId`).forEach((r) => {
      expect(r.request.body).toEqual({ healthId: 'anaya.k', txnId: 't4', userid: 1005 });
      r.flush({ isSuccess: false, data: null, message: 'later' });
      n--;
    });
    expect(n).toBe(0);
  });

  it('publishes the event only after the overlay, and keeps the token out of the state', async () => {
    const f = open();
    type(f, 'anaya.k');
    http.expectOne(checkUrl('anaya.k')).flush({ isSuccess: true, data: false });
    f.componentInstance['verifyABHA']();
    const req = http.expectOne(`${base}api/ABHA/Generate_ABHA_healthId`);
    expect(req.request.body).toEqual({ healthId: 'anaya.k', txnId: 't4', userid: 1005 });
    // The reply carries the id as the text '1005' while the person has the number 1005; the two
    // must still count as the same person.
    req.flush({
      isSuccess: true,
      data: {
        userid: '1005',
        healthId: 'anaya.k',
        healthIdNumber: '91-1',
        name: 'Anaya',
        token: 'tok',
      },
    });
    // Lets pending promise callbacks run. The overlay is still open, so nothing may be published
    // yet, though the token is already held.
    await settle();
    expect(published).toEqual([]);
    expect(
      TestBed.inject(AbhaTokenHolder).get(1005, { healthId: 'anaya.k', healthIdNumber: '91-1' }),
    ).toBe('tok');
    overlayEnds();
    await settle();
    expect(published).toEqual([{ changes: true }]);
    // Relies on the reset before each test, so the first recorded call is this test's own.
    const [path, extras] = nav.navigateRoot.mock.calls[0]!;
    expect(path).toEqual(['abha-confirmation']);
    expect(JSON.stringify(extras)).not.toContain('tok');
  });

  // User 1001 is not 1005, so the sheet opens without a toast. With no userid and an empty message
  // the fixed text is shown; a refusal shows its own message.
  it.each([
    ['another person', { isSuccess: true, data: { userid: 1001, healthId: 'x' } }, true, ''],
    [
      'no userid',
      { isSuccess: true, data: { healthId: 'x' }, message: '' },
      false,
      'Unable to create healthid. Please try again',
    ],
    [
      'a refusal',
      { isSuccess: false, data: null, message: 'Address taken' },
      false,
      'Address taken',
    ],
  ])('a creation for %s', async (_name, reply, sheet, toastText) => {
    const f = open();
    type(f, 'anaya.k');
    http.expectOne(checkUrl('anaya.k')).flush({ isSuccess: true, data: false });
    f.componentInstance['verifyABHA']();
    http.expectOne(`${base}api/ABHA/Generate_ABHA_healthId`).flush(reply);
    await settle();
    expect(f.componentInstance['isModalOpen']()).toBe(sheet);
    if (toastText) expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(toastText);
    else expect(toast.presentErrorToastMsg).not.toHaveBeenCalled();
    expect(published).toEqual([]);
    // Released on each of these outcomes, so that the person can try again.
    expect(f.componentInstance['loadingAction']()).toBe(false);
  });
});
