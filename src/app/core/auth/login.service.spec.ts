/*
 * Tests LoginService over a fake HTTP backend in two suites. The first covers the requests it
 * posts and how the held number and the verified number depend on each other. The second covers
 * what a reply to the code check does to the stored session token, and the clearing of both
 * numbers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../api/api.service';
import { LoginService } from './login.service';
import { SessionService } from './session.service';

describe('LoginService', () => {
  let login: LoginService;
  let http: HttpTestingController;
  let base: string;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    login = TestBed.inject(LoginService);
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  // `as const` keeps the operation names as literal types, so `login[operation]` type-checks as a
  // method call.
  it.each([
    ['sendSMS', 'api/Notifications/SendSms', { toMobileNumber: '+919876543210', appname: 'SLVN' }],
    [
      'verifyOTP',
      'api/Notifications/VerifyOTP',
      { toMobileNumber: '+919876543210', message: '', otp: '1234' },
    ],
  ] as const)('%s posts its body unchanged to %s', (operation, path, body) => {
    // HttpClient sends nothing until its observable is subscribed to.
    login[operation](body).subscribe();
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    req.flush({ isSuccess: true });
  });

  // Setting the same number again must keep the verification; only a different value clears it.
  it('forgets an accepted code once another number is held, but not when the same one is set again', () => {
    login.mobileNumber = 9876543210;
    login.verifiedMobileNumber = 9876543210;
    login.mobileNumber = 9876543210;
    expect(login.verifiedMobileNumber).toBe(9876543210);
    login.mobileNumber = 9000000001;
    expect(login.verifiedMobileNumber).toBeUndefined();
  });
});

describe('LoginService session token', () => {
  let login: LoginService;
  let http: HttpTestingController;
  let base: string;
  let session: SessionService;
  const body = { toMobileNumber: '+919876543210', message: '', otp: '1234' };

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    login = TestBed.inject(LoginService);
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    session = TestBed.inject(SessionService);
    // Seeding a token lets the cases tell "left alone" from "removed": an untouched session still
    // answers 'earlier', a cleared one null.
    await session.set('earlier');
  });
  afterEach(() => http.verify());

  // The token is replaced only when `isSuccess` and `data` are both true. The refusals carry a
  // token 'x' to show that it is ignored, while an accepted code without a token removes the
  // earlier one rather than leaving it in use.
  it.each([
    [
      'an accepted code with a token keeps it',
      { isSuccess: true, data: true, token: 't-1' },
      't-1',
    ],
    ['an accepted code without one keeps none', { isSuccess: true, data: true }, null],
    ['a refused code changes nothing', { isSuccess: false, data: false, token: 'x' }, 'earlier'],
    [
      'a success without data changes nothing',
      { isSuccess: true, data: false, token: 'x' },
      'earlier',
    ],
  ])('%s', async (_name, reply, expected) => {
    login.verifyOTP(body).subscribe();
    http.expectOne(base + 'api/Notifications/VerifyOTP').flush(reply);
    expect(await session.token()).toBe(expected);
  });

  // The numbers are set in this order because holding a new number clears the verified one;
  // reversed, the test would not start with both present.
  it('forgets the held and the verified number', () => {
    login.mobileNumber = 9876543210;
    login.verifiedMobileNumber = 9876543210;
    login.forget();
    expect([login.mobileNumber, login.verifiedMobileNumber]).toEqual([undefined, undefined]);
  });
});
