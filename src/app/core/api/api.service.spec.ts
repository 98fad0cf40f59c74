/*
 * Pins down how ApiService builds addresses, sends bodies and ends requests, with Angular's
 * testing controller in place of the network. A test subscribes to start a request, picks it up
 * from the controller and answers it by hand, so replies arrive synchronously. The time-out tests
 * replace the clock as well. A second block tests `carriesFile`, the function that decides between
 * the short and the long time-out.
 */
import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService, carriesFile } from './api.service';
import { isOk } from './api-reply';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  // `provideHttpClientTesting` must follow `provideHttpClient`, since it replaces the backend that
  // one sets up.
  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that sent a request which no expectation picked up; a picked-up request may stay
  // unanswered.
  afterEach(() => http.verify());

  it('joins the base address, a path and a suffix with nothing between them', () => {
    api.get('api/Doctor/DeleteVaccinationSchedule?id=', 17).subscribe();
    const req = http.expectOne(`${api.baseUrl}api/Doctor/DeleteVaccinationSchedule?id=17`);
    expect(req.request.method).toBe('GET');
    req.flush({ isSuccess: true });
  });

  it('sends "{}" for an empty record, not an empty body', () => {
    api.create('api/User/Logout?userid=1&username=9', {}).subscribe();
    const req = http.expectOne(`${api.baseUrl}api/User/Logout?userid=1&username=9`);
    expect(req.request.method).toBe('POST');
    expect(req.request.serializeBody()).toBe('{}');
    req.flush({ isSuccess: true });
  });

  // Encoding is the caller's job: a second pass would turn `%2B` into `%252B`.
  it('keeps an already encoded query as it is', () => {
    api.getAll('api/User/GetSearchMasterData?mastercategoryid=8&searchtext=a%2Bb%20c').subscribe();
    http
      .expectOne(
        `${api.baseUrl}api/User/GetSearchMasterData?mastercategoryid=8&searchtext=a%2Bb%20c`,
      )
      .flush({});
  });

  // Callers must test `isSuccess` themselves, because a refusal does not reach their error
  // handler.
  it('delivers a refused envelope with HTTP 200 as a success of the call', () => {
    let reply: unknown;
    let failed = false;
    api.getAll('api/x').subscribe({ next: (r) => (reply = r), error: () => (failed = true) });
    http.expectOne(`${api.baseUrl}api/x`).flush({ isSuccess: false, data: null, message: 'no' });
    expect(failed).toBe(false);
    expect(isOk(reply)).toBe(false);
  });

  it('delivers an HTTP error as a failure', () => {
    let failure: unknown;
    api.getAll('api/a').subscribe({ error: (e) => (failure = e) });
    http
      .expectOne(`${api.baseUrl}api/a`)
      .flush('oops', { status: 500, statusText: 'Server Error' });
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).status).toBe(500);
  });

  // The first page is caught by its content type, the second by its text: leading spaces are
  // trimmed before the test for `<`.
  it.each([
    ['labelled as HTML', { 'content-type': 'text/html; charset=utf-8' }, '<html>gateway</html>'],
    ['labelled as JSON', { 'content-type': 'application/json' }, '  <!DOCTYPE html><p>502</p>'],
  ])('fails a request answered with an HTML page %s, delivering nothing', (_l, headers, page) => {
    let delivered = false;
    let failure: unknown;
    api.getAll('api/b').subscribe({ next: () => (delivered = true), error: (e) => (failure = e) });
    http.expectOne(`${api.baseUrl}api/b`).flush(page, { status: 200, statusText: 'OK', headers });
    expect(delivered).toBe(false);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect((failure as HttpErrorResponse).url).toBe(`${api.baseUrl}api/b`);
  });

  // A text body alone is no sign of an HTML page; `OK` does not start with `<`.
  it('still delivers a JSON text reply', () => {
    let reply: unknown;
    api.getAll('api/t').subscribe((r) => (reply = r));
    http.expectOne(`${api.baseUrl}api/t`).flush('OK');
    expect(reply).toBe('OK');
  });

  describe('time-outs', () => {
    // The fake clock must be in place before a request starts, or its time-out would run on real
    // time.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    // One non-empty `fileBase64` is enough for the long limit. In `{ report: [photo] }` it is
    // found at depth 2, below the body and the list.
    const photo = { fileBase64: 'iVBORw0KGgo=', mimetype: 'image/jpeg', filename: 'a.jpeg' };
    it.each([
      ['a read', () => api.getAll('api/r'), 30_000],
      ['a save', () => api.create('api/w', { a: 1 }), 30_000],
      ['a delete', () => api.delete('api/d', 4), 30_000],
      ['a save with a file', () => api.create('api/w', { report: [photo] }), 120_000],
      ['an update with a file', () => api.update('api/u', 3, { photo }), 120_000],
      ['a save marked as an upload', () => api.create('api/w', {}, { upload: true }), 120_000],
      ['a form upload', () => api.create('api/f', new FormData()), 120_000],
    ])('%s unanswered fails as a transport failure after %#', (_l, start, limit) => {
      let failure: HttpErrorResponse | undefined;
      start().subscribe({ error: (e) => (failure = e) });
      const [pending] = http.match(() => true);
      // Tests both sides of the limit: a read is still pending at 29,999 ms and fails at 30,000
      // with status 0, the status HttpClient uses when no response came.
      vi.advanceTimersByTime(limit - 1);
      expect(failure).toBeUndefined();
      expect(pending!.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure?.status).toBe(0);
      expect(pending!.cancelled).toBe(true);
    });

    it('lets a reply that comes in time through, and starts no timer before the request', () => {
      const request = api.getAll('api/r');
      // A minute passes before the subscription and must not count towards the limit.
      vi.advanceTimersByTime(60_000);
      let reply: unknown;
      let failed = false;
      request.subscribe({ next: (r) => (reply = r), error: () => (failed = true) });
      vi.advanceTimersByTime(29_000);
      http.expectOne(`${api.baseUrl}api/r`).flush({ isSuccess: true });
      // Runs well past the limit, so a timer left over after the reply would show as a failure.
      vi.advanceTimersByTime(60_000);
      expect(isOk(reply)).toBe(true);
      expect(failed).toBe(false);
    });
  });

  it('sends nothing until started, sends again on each start, and drops a cancelled reply', () => {
    const request = api.getAll('api/y');
    http.expectNone(`${api.baseUrl}api/y`);
    request.subscribe();
    request.subscribe();
    // `expectOne` would throw here, as two subscriptions sent two requests.
    const sent = http.match(`${api.baseUrl}api/y`);
    expect(sent.length).toBe(2);
    sent.forEach((r) => r.flush({}));

    let delivered = false;
    const sub = request.subscribe(() => (delivered = true));
    const pending = http.expectOne(`${api.baseUrl}api/y`);
    sub.unsubscribe();
    expect(pending.cancelled).toBe(true);
    expect(delivered).toBe(false);
  });

  it('builds update and delete paths with a slash and the id', () => {
    api.update('api/T', 5, { a: 1 }).subscribe();
    api.delete('api/T', 6).subscribe();
    api.deleteAll('api/T').subscribe();
    expect(http.expectOne(`${api.baseUrl}api/T/5`).request.method).toBe('PUT');
    // Only the method and address matter here, so these three requests are never answered.
    expect(http.expectOne((r) => r.url === `${api.baseUrl}api/T/6`).request.method).toBe('DELETE');
    expect(
      http.expectOne((r) => r.url === `${api.baseUrl}api/T` && r.method === 'DELETE'),
    ).toBeTruthy();
  });
});

// Emptied file fields do not count as a file, while a text of exactly 100,000 characters does,
// because the limit is inclusive. Each body is a function, so it is built only when its test runs.
describe('carriesFile', () => {
  it.each([
    ['plain fields', () => ({ a: 1, b: 'text' }), false],
    ['an empty record', () => ({}), false],
    ['an unchanged photo', () => ({ photo: {} }), false],
    ['emptied file fields', () => ({ reports: { fileBase64: '', filename: '' } }), false],
    ['an UploadFile', () => ({ photo: { fileBase64: 'AAAA', mimetype: 'image/jpeg' } }), true],
    ['a report file in a list', () => ({ report: [{ fileBase64: 'JVBERi0=' }] }), true],
    ['base64 audio', () => ({ audio: 'A'.repeat(100_000) }), true],
    ['a blob', () => new Blob(['x']), true],
  ])('%s', (_label, body, expected) => {
    expect(carriesFile(body())).toBe(expected);
  });
});
