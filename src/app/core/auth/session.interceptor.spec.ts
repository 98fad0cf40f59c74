/*
 * Sends requests through Angular's HttpClient with the real interceptor and the real
 * SessionService, while a testing backend stands in for the network and a memory store holds the
 * token. The request tests call setUp first, send a request, wait for flush, and only then look at
 * what reached the backend. AuthService is replaced by a stub that counts calls of sessionEnded.
 * The last tests call carriesSession directly, without the TestBed.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { environment } from '../../../environments/environment';
import {
  MemorySecureStore,
  provideMemorySecureStore,
} from '../../platform/testing/memory-secure-store';
import { AuthService } from './auth.service';
import { carriesSession, sessionInterceptor } from './session.interceptor';
import { SESSION_TOKEN_KEY, SessionService } from './session.service';

/**
 * The interceptor awaits the token before it passes a request on, so the request reaches the
 * testing backend some promise steps after subscribe. A zero timeout fires once those steps have
 * run; without it expectOne would find nothing.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sessionInterceptor', () => {
  let http: HttpTestingController;
  let client: HttpClient;
  let sessionEnded: ReturnType<typeof vi.fn>;
  let secure: MemorySecureStore;

  // The token goes into the store before any request is sent, because SessionService reads the
  // store once, when it is first injected.
  function setUp(storedToken: string | null) {
    secure = new MemorySecureStore();
    if (storedToken) void secure.set(SESSION_TOKEN_KEY, storedToken);
    sessionEnded = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([sessionInterceptor])),
        provideHttpClientTesting(),
        provideMemorySecureStore(secure),
        { provide: AuthService, useValue: { sessionEnded } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    client = TestBed.inject(HttpClient);
  }
  // Fails a test that leaves a request nobody expected.
  afterEach(() => http.verify());

  const api = (path: string) => environment.apiURL + path;

  it('sends the stored token to the back end, and nothing without one', async () => {
    setUp('stored-1');
    client.get(api('api/x')).subscribe();
    await flush();
    expect(http.expectOne(api('api/x')).request.headers.get('Authorization')).toBe(
      'Bearer stored-1',
    );
    // Clearing also drops the copy in memory, so the next request goes out without the header
    // although the same service instance is still in use.
    await TestBed.inject(SessionService).clear();
    client.get(api('api/y')).subscribe();
    await flush();
    expect(http.expectOne(api('api/y')).request.headers.has('Authorization')).toBe(false);
  });

  it('never sends the token to another host', async () => {
    setUp('stored-1');
    client.get('https://vendor.example/readings').subscribe();
    await flush();
    const req = http.expectOne('https://vendor.example/readings');
    expect(req.request.headers.has('Authorization')).toBe(false);
  });

  it.each([
    ['a 401 of a signed-in request signs out', 'api/Patient/GetX', 401, 1],
    ['a 401 of the code check does not', 'api/Notifications/VerifyOTP', 401, 0],
    ['another error status does not', 'api/Patient/GetX', 500, 0],
  ])('%s', async (_name, path, status, calls) => {
    setUp('stored-1');
    // The catch turns the expected failure into a plain value, so the error can be compared below
    // and is never an unhandled rejection.
    const reply = firstValueFrom(client.get(api(path))).catch((e: unknown) => e);
    await flush();
    http.expectOne(api(path)).flush('no', { status, statusText: 'x' });
    // The caller still receives the error, also when the interceptor signs out.
    expect(await reply).toMatchObject({ status });
    expect(sessionEnded).toHaveBeenCalledTimes(calls);
  });

  it.each([
    ['the REST base', `${environment.apiURL}api/a`, true],
    ['the file host', `${environment.fileHostURL}Patient/x.pdf`, true],
    ['a vendor', 'https://bluecon.example/api', false],
  ])('%s carries the session: %s', (_name, url, expected) => {
    expect(carriesSession(url)).toBe(expected);
  });

  it('keeps the chat service out unless it is the back end’s own host', () => {
    // Passed in place of the build's environment, so the outcome rests on these hosts alone.
    const env = {
      ...environment,
      apiURL: 'https://api.solvane.example/',
      fileHostURL: 'https://files.solvane.example/',
    };
    // The chat origin differs from the API's, so chatURL is not added to the hosts that get the
    // token.
    expect(
      carriesSession('https://chat.other.example/api/q', {
        ...env,
        chatURL: 'https://chat.other.example/api/',
      }),
    ).toBe(false);
    expect(
      carriesSession('https://api.solvane.example/chat/q', {
        ...env,
        chatURL: 'https://api.solvane.example/chat/',
      }),
    ).toBe(true);
  });
});
