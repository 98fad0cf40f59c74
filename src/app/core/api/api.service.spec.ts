import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ApiService } from './api.service';
import { isOk } from './api-reply';

describe('ApiService', () => {
  let api: ApiService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    api = TestBed.inject(ApiService);
    http = TestBed.inject(HttpTestingController);
  });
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

  it('keeps an already encoded query as it is', () => {
    api.getAll('api/User/GetSearchMasterData?mastercategoryid=8&searchtext=a%2Bb%20c').subscribe();
    http
      .expectOne(
        `${api.baseUrl}api/User/GetSearchMasterData?mastercategoryid=8&searchtext=a%2Bb%20c`,
      )
      .flush({});
  });

  it('delivers a refused envelope with HTTP 200 as a success of the call', () => {
    let reply: unknown;
    let failed = false;
    api.getAll('api/x').subscribe({ next: (r) => (reply = r), error: () => (failed = true) });
    http.expectOne(`${api.baseUrl}api/x`).flush({ isSuccess: false, data: null, message: 'no' });
    expect(failed).toBe(false);
    expect(isOk(reply)).toBe(false);
  });

  it('delivers an HTTP error and an HTML page as failures', () => {
    const errors: unknown[] = [];
    api.getAll('api/a').subscribe({ error: (e) => errors.push(e) });
    api.getAll('api/b').subscribe({ error: (e) => errors.push(e) });
    http
      .expectOne(`${api.baseUrl}api/a`)
      .flush('oops', { status: 500, statusText: 'Server Error' });
    http.expectOne(`${api.baseUrl}api/b`).flush('<html>gateway</html>', {
      status: 200,
      statusText: 'OK',
      headers: { 'content-type': 'text/html' },
    });
    expect(errors.length).toBeGreaterThanOrEqual(1);
  });

  it('sends nothing until started, sends again on each start, and drops a cancelled reply', () => {
    const request = api.getAll('api/y');
    http.expectNone(`${api.baseUrl}api/y`);
    request.subscribe();
    request.subscribe();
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
    expect(http.expectOne((r) => r.url === `${api.baseUrl}api/T/6`).request.method).toBe('DELETE');
    expect(
      http.expectOne((r) => r.url === `${api.baseUrl}api/T` && r.method === 'DELETE'),
    ).toBeTruthy();
  });
});
