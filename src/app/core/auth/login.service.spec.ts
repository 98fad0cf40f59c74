import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from '../api/api.service';
import { LoginService } from './login.service';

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
  afterEach(() => http.verify());

  it.each([
    ['sendSMS', 'api/Notifications/SendSms', { toMobileNumber: '+919876543210', appname: 'SLVN' }],
    [
      'verifyOTP',
      'api/Notifications/VerifyOTP',
      { toMobileNumber: '+919876543210', message: '', otp: '1234' },
    ],
  ] as const)('%s posts its body unchanged to %s', (operation, path, body) => {
    login[operation](body).subscribe();
    const req = http.expectOne(base + path);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual(body);
    req.flush({ isSuccess: true });
  });

  it('forgets an accepted code once another number is held, but not when the same one is set again', () => {
    login.mobileNumber = 9876543210;
    login.verifiedMobileNumber = 9876543210;
    login.mobileNumber = 9876543210;
    expect(login.verifiedMobileNumber).toBe(9876543210);
    login.mobileNumber = 9000000001;
    expect(login.verifiedMobileNumber).toBeUndefined();
  });
});
