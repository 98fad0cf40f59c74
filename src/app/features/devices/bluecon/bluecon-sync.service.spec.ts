/*
 * Follows a sync through its stages: the back end links the account and returns a token, the
 * vendor is asked for readings with it, and the converted readings are forwarded to the back end.
 * Back-end calls are answered through Angular's HTTP test controller and vendor calls by a fake
 * native client. The tests check the outcome returned and the toasts shown, since a sync can end
 * at each stage.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ToastService } from '../../../core/toast/toast.service';
import { NATIVE_HTTP } from '../../../platform/native-http';
import { FakeNativeHttp } from '../../../platform/testing/native-http';
import { BlueconSyncService } from './bluecon-sync.service';

const ACCOUNT = { email: 'priya@example.in', password: 'secret-1', username_indevice: 'Priya' };
const RANGE = { begin: 1000, end: 2000 };

function setup() {
  const vendor = new FakeNativeHttp();
  const toasts: string[] = [];
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: NATIVE_HTTP, useValue: vendor },
      {
        provide: ToastService,
        useValue: {
          presentToastMsg: async (t: string) => void toasts.push(`ok: ${t}`),
          presentErrorToastMsg: async (t: string) => void toasts.push(`error: ${t}`),
        },
      },
    ],
  });
  return {
    vendor,
    toasts,
    http: TestBed.inject(HttpTestingController),
    service: TestBed.inject(BlueconSyncService),
  };
}

/**
 * The forward is sent some promise steps after the link is answered. Ten turns of the microtask
 * queue let those steps finish; without them expectOne would look too early.
 */
const flushAll = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};
/**
 * Matches the text anywhere in the address, so a query may follow the path.
 */
const ends = (path: string) => (r: { urlWithParams: string }) => r.urlWithParams.includes(path);

describe('glucometer sync', () => {
  // Fails a test that leaves a back-end request nobody expected.
  afterEach(() => TestBed.inject(HttpTestingController).verify());

  it('links, asks the vendor with the bare token, forwards the readings and says so', async () => {
    const { vendor, toasts, http, service } = setup();
    // Single quotes make the first JSON parse fail, so this reply takes the quote-swapping route.
    vendor.answer = { status: 200, body: "{'readings': [{'reading': 112, 'reading_time': 1500}]}" };
    const done = service.sync(ACCOUNT, 1001, RANGE);
    const link = http.expectOne(ends('api/Zudodovudoz/LinkAmbrosis_device'));
    expect(link.request.body).toEqual(ACCOUNT);
    link.flush({ isSuccess: true, data: 'tok-1' });
    await flushAll();
    // The token stands alone in the authorization header, with no scheme word before it.
    expect(vendor.requests[0]).toMatchObject({
      method: 'POST',
      body: '{}',
      headers: { 'Content-Type': 'application/json; charset=utf-8', authorization: 'tok-1' },
    });
    expect(vendor.requests[0]!.url).toMatch(
      /\/bluecon\/app\/readings\?begin_date=1000&end_date=2000$/,
    );
    // Matched up to "sync_date=" without fixing the value that follows. The body is the bare
    // readings array, not the object that wrapped it.
    const forward = http.expectOne(ends('SavePatientBlueconReadings?patientid=1001&sync_date='));
    expect(forward.request.body).toEqual([{ reading: 112, reading_time: 1500 }]);
    forward.flush({ isSuccess: true, data: 1 });
    expect(await done).toBe('forwarded');
    expect(toasts).toEqual(['ok: Data Syncing successfully']);
  });

  // Each row gives the link's reply, the vendor's answer, the outcome and the toast. A null answer
  // leaves the fake's default in place, and a null toast means the sync ends silently.
  it.each([
    [
      'a refused link',
      { isSuccess: false },
      null,
      'linkFailed',
      'error: Unable to connect please try again',
    ],
    [
      'a failed vendor',
      { isSuccess: true, data: 't' },
      'fail',
      'vendorFailed',
      'error: Unable to sync data Please try again',
    ],
    [
      'a vendor 401',
      { isSuccess: true, data: 't' },
      { status: 401, body: '' },
      'vendorEmpty',
      null,
    ],
    [
      'an unreadable reply',
      { isSuccess: true, data: 't' },
      { status: 200, body: "{'a': 'it's'}" },
      'unreadable',
      'error: unable to convert json',
    ],
    [
      'no readings member',
      { isSuccess: true, data: 't' },
      { status: 200, body: '{}' },
      'noReadings',
      null,
    ],
  ] as const)('%s ends the sync without a forward', async (_, link, answer, outcome, toast) => {
    const { vendor, toasts, http, service } = setup();
    if (answer) vendor.answer = answer;
    const done = service.sync(ACCOUNT, 1001, RANGE);
    http.expectOne(ends('LinkAmbrosis_device')).flush(link);
    // Can be awaited directly, because these cases end before a second back-end request that would
    // need an answer.
    expect(await done).toBe(outcome);
    http.expectNone(ends('SavePatientBlueconReadings'));
    expect(toasts).toEqual(toast ? [toast] : []);
  });

  it('a refused forward says nothing; a failed one "Please try again"', async () => {
    const { http, service, toasts } = setup();
    // Starts from a token, so no link request is expected. A refusal is a normal reply with
    // isSuccess false; the second run fails at network level instead.
    const refused = service.syncWithToken('t', 1001, RANGE);
    await flushAll();
    http.expectOne(ends('SavePatientBlueconReadings')).flush({ isSuccess: false });
    expect(await refused).toBe('forwardRefused');
    const failed = service.syncWithToken('t', 1001, RANGE);
    await flushAll();
    http.expectOne(ends('SavePatientBlueconReadings')).error(new ProgressEvent('error'));
    expect(await failed).toBe('forwardFailed');
    // One toast after two runs shows that the refused forward added none.
    expect(toasts).toEqual(['error: Please try again']);
  });
});
