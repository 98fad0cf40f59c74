/*
 * Tests the ABHA requests, the resend countdown and the address field's key filter. The requests
 * are table-driven: each row makes one service call against a fake HTTP back end and compares
 * address and body. The countdown and the filter run on fake timers, so seconds pass at once and
 * exact limits can be checked.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { Component, DestroyRef, inject, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../../core/api/api.service';
import { ResendCountdown } from './abha-navigation';
import { AbhaService } from './abha.service';
import { SpecialIsAlphaNumericDirective } from './special-is-alpha-numeric.directive';

describe('AbhaService', () => {
  let http: HttpTestingController;
  let base: string;
  let abha: AbhaService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    // Taken from the service itself, so the expected addresses follow the configured base.
    base = TestBed.inject(ApiService).baseUrl;
    abha = TestBed.inject(AbhaService);
  });
  // Fails a test that left a request nobody expected, so a call that posts twice is caught.
  afterEach(() => http.verify());

  // Each row holds the test name, the call, the path after "api/ABHA/" and the body. Calls that
  // carry their value in the query still post an empty object.
  const calls: [string, (s: AbhaService) => unknown, string, object][] = [
    [
      'generateAadharOTP',
      (s) => s.generateAadharOTP('001122334455'),
      'Generate_aadharOTP?aadharno=001122334455',
      {},
    ],
    [
      'verifyAadharOTP',
      (s) => s.verifyAadharOTP('246810', 't1'),
      'Generate_VerifyOTP',
      { otp: '246810', txnId: 't1' },
    ],
    [
      'resendAadharOTP',
      (s) => s.resendAadharOTP('t1'),
      'Generate_ResendAadharOTP',
      { txnId: 't1' },
    ],
    [
      'generateMobileOTP',
      (s) => s.generateMobileOTP('9876543210', 't2'),
      'Generate_mobileOTP',
      { mobile: '9876543210', txnId: 't2' },
    ],
    [
      'verifyMobileOTP',
      (s) => s.verifyMobileOTP('246810', 't3'),
      'Generate_verifymobileOTP',
      { otp: '246810', txnId: 't3' },
    ],
    [
      'resendMobileOTP',
      (s) => s.resendMobileOTP('t3'),
      'Generate_ResendMobileOTP',
      { txnId: 't3' },
    ],
    [
      'checkHealthId',
      (s) => s.checkHealthId('anaya.k'),
      'Exists_byHealthID?health_address=anaya.k',
      {},
    ],
    ['checkHealthId (empty)', (s) => s.checkHealthId(''), 'Exists_byHealthID?health_address=', {}],
    [
      'generateABHAHealthId',
      (s) => s.generateABHAHealthId('anaya.k', 't4', 1005),
      'Generate_ABHA_healthId',
      { healthId: 'anaya.k', txnId: 't4', userid: 1005 },
    ],
    [
      'searchByHealthId',
      (s) => s.searchByHealthId('a b&c'),
      'Search_byHealthID?health_address=a%20b%26c',
      {},
    ],
    [
      'loginWithAuthInit',
      (s) => s.loginWithAuthInit('ramesh.sharma'),
      'Login_auth_init',
      { authMethod: 'AADHAAR_OTP', healthid: 'ramesh.sharma' },
    ],
    [
      'resendLoginAadharOTP',
      (s) => s.resendLoginAadharOTP('t5'),
      'Login_resendOTP',
      { txnId: 't5', authMethod: 'AADHAAR_OTP' },
    ],
    [
      'confirmWithAadhaarOTP',
      (s) => s.confirmWithAadhaarOTP('246810', 't5'),
      'Login_ConfirmWIthAuthOTP',
      { otp: '246810', txnId: 't5' },
    ],
    [
      'generateQRCode with a token',
      (s) => s.generateQRCode(1005, 'tok'),
      'Generate_QRCode',
      { x_token: 'tok', userid: 1005 },
    ],
    [
      'generateQRCode without one',
      (s) => s.generateQRCode(1005, null),
      'Generate_QRCode',
      { userid: 1005 },
    ],
    [
      'generateCard from the profile',
      (s) => s.generateCard(1005, 'tok', true),
      'Get_ABHACard?updatecard=true',
      { x_token: 'tok', userid: 1005 },
    ],
    [
      'generateCard of a found ABHA',
      (s) => s.generateCard(1002, null, false),
      'Get_ABHACard?updatecard=false',
      { userid: 1002 },
    ],
    [
      'updateABHADetails',
      (s) => s.updateABHADetails(1002, 'r.s', '91-1', 'tok'),
      'UpdateABHADetails',
      { userid: 1002, abhaaddress: 'r.s', abhaid: '91-1', token: 'tok' },
    ],
  ];

  it.each(calls)('%s posts its path and body', (_name, call, path, body) => {
    // HttpClient sends nothing until its observable is subscribed to, hence the cast of the
    // untyped result.
    (call(abha) as { subscribe: (o: object) => void }).subscribe({});
    // The address is compared with its query, so encoding counts: "a b&c" has to arrive as
    // "a%20b%26c", or the "&" would start a new parameter.
    const req = http.expectOne(`${base}api/ABHA/${path}`);
    expect(req.request.method).toBe('POST');
    // `toEqual` ignores undefined properties, so the rows without a token accept a missing or
    // undefined `x_token`, but not null.
    expect(req.request.body).toEqual(body);
    req.flush({ isSuccess: true, data: null, message: '' });
  });

  it('logs a failure by its status only', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The empty error handler keeps RxJS from reporting the expected failure as unhandled.
    abha.generateAadharOTP('123412341234').subscribe({ error: () => undefined });
    // The Aadhaar number is part of the address, and Angular's error object repeats that address,
    // so logging the whole error would reveal it.
    http
      .expectOne(`${base}api/ABHA/Generate_aadharOTP?aadharno=123412341234`)
      .flush('no', { status: 500, statusText: 'Server Error' });
    const logged = JSON.stringify(warn.mock.calls);
    expect(logged).toContain('status 500');
    expect(logged).not.toContain('123412341234');
  });
});

describe('the resend countdown', () => {
  // The fake clock must be in place before `start` sets its timer, or advancing it would have no
  // effect.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('counts 60 to 0 once a second, stops there, and starts again at 60', () => {
    const destroyed: (() => void)[] = [];
    // Collects the destroy callbacks so that the test can run them itself at the end.
    const countdown = new ResendCountdown({
      onDestroy: (fn: () => void) => destroyed.push(fn),
    } as unknown as DestroyRef);
    countdown.start();
    expect(countdown.timeLeft()).toBe(60);
    vi.advanceTimersByTime(1000);
    expect(countdown.timeLeft()).toBe(59);
    // One second has already passed, so 59 more complete the 60 and reach 0.
    vi.advanceTimersByTime(59_000);
    expect(countdown.timeLeft()).toBe(0);
    vi.advanceTimersByTime(5_000);
    expect(countdown.timeLeft()).toBe(0);
    // The timer itself must be gone at 0, not merely tick on without changing the value.
    expect(vi.getTimerCount()).toBe(0);
    countdown.start();
    vi.advanceTimersByTime(3000);
    // Restarted at 57: the time returns to 60, and a timer count of 1 shows that the earlier timer
    // was replaced, not joined by a second.
    countdown.start();
    expect(countdown.timeLeft()).toBe(60);
    expect(vi.getTimerCount()).toBe(1);
    destroyed.forEach((fn) => fn());
    expect(vi.getTimerCount()).toBe(0);
  });
});

@Component({
  imports: [SpecialIsAlphaNumericDirective],
  template: `<input specialIsAlphaNumeric (input)="seen.set($any($event.target).value)" />`,
})
class FilterHost {
  /**
   * The value last announced by an input event, which shows what a listener on the field would
   * know.
   */
  readonly seen = signal('');
  readonly destroyRef = inject(DestroyRef);
}

describe('SpecialIsAlphaNumericDirective', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('refuses other keys and cleans a paste after 100 ms', () => {
    const fixture = TestBed.createComponent(FilterHost);
    fixture.detectChanges();
    const input = (fixture.nativeElement as HTMLElement).querySelector('input')!;
    const press = (key: string) => {
      // Without `cancelable`, `preventDefault` would do nothing and `defaultPrevented` would stay
      // false for refused keys too.
      const event = new KeyboardEvent('keydown', { key, cancelable: true });
      input.dispatchEvent(event);
      return event.defaultPrevented;
    };
    // "Backspace" names an editing key, not a typed character, so it must pass.
    expect(['a', '9', '.', 'Backspace'].map(press)).toEqual([false, false, false, false]);
    expect(['@', '-', ' ', '_'].map(press)).toEqual([true, true, true, true]);

    // A dispatched paste event inserts no text by itself, so the pasted value is set by hand
    // first.
    input.value = 'ana ya@abdm-1';
    input.dispatchEvent(new Event('paste'));
    // At 99 ms the text is still untouched; the next millisecond removes the space, "@" and "-".
    vi.advanceTimersByTime(99);
    expect(input.value).toBe('ana ya@abdm-1');
    vi.advanceTimersByTime(1);
    expect(input.value).toBe('anayaabdm1');
    // Setting a field's value from code fires no input event, so this passes only if the filter
    // announces the cleaned text itself.
    expect(fixture.componentInstance.seen()).toBe('anayaabdm1');
  });
});
