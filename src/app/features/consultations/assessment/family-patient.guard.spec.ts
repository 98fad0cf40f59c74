/*
 * Runs the guard against a fake HTTP backend and a stubbed storage whose patient is 1001 unless a
 * test changes it. The current patient passes at once, another id passes only if the family list
 * contains it, and the remaining cases end in a redirect. Tests that need the list start the
 * guard, let it reach its request, flush a reply and only then await the outcome.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  RedirectCommand,
  convertToParamMap,
  provideRouter,
  type ActivatedRouteSnapshot,
  type RouterStateSnapshot,
} from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { settle } from '../../../shared/testing/settle';
import { familyPatientGuard } from './family-patient.guard';

describe('familyPatientGuard', () => {
  let http: HttpTestingController;
  // The stub reads this variable when `get` is called, so a test can change it after the setup.
  let stored: unknown;

  beforeEach(() => {
    stored = 1001;
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: StorageService, useValue: { get: async () => stored } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered, which is what proves the cases that must send
  // none.
  afterEach(() => http.verify());

  const run = (patientId: string) =>
    TestBed.runInInjectionContext(() =>
      familyPatientGuard(
        { paramMap: convertToParamMap({ patientId }) } as ActivatedRouteSnapshot,
        {} as RouterStateSnapshot,
      ),
    ) as Promise<boolean | RedirectCommand>;
  // Matches the full URL exactly once. Its `userid` is the stored patient, not the id from the
  // route.
  const family = () =>
    http.expectOne(
      TestBed.inject(ApiService).baseUrl +
        'api/PatientRegistration/GetPatientDependends?userid=1001',
    );

  it('lets the current patient in without asking', async () => {
    expect(await run('1001')).toBe(true);
  });

  it('lets a profile of the same number in, by value', async () => {
    const result = run('1005');
    // The stored id arrives through a promise, so the request does not exist yet when `run`
    // returns. Awaiting `result` here would hang, as it needs the reply flushed below.
    await settle();
    // The matching id is text while its neighbour is a number, so the check covers mixed types in
    // one list.
    family().flush({ isSuccess: true, data: [{ user_id: 1001 }, { user_id: '1005' }] });
    expect(await result).toBe(true);
  });

  it.each([
    ['another number', { isSuccess: true, data: [{ user_id: 1001 }] }],
    ['a refused list', { isSuccess: false, data: null }],
  ])('sends %s to the dashboard', async (_name, reply) => {
    const result = run('1003');
    await settle();
    family().flush(reply);
    const outcome = await result;
    expect(outcome).toBeInstanceOf(RedirectCommand);
    expect((outcome as RedirectCommand).redirectTo.toString()).toBe('/home/dashboard');
  });

  it.each(['0', 'abc', ''])(
    'an unreadable id %j goes to the dashboard without a request',
    async (id) => {
      expect(await run(id)).toBeInstanceOf(RedirectCommand);
    },
  );

  it('without a stored patient nothing is sent', async () => {
    stored = null;
    expect(await run('1005')).toBeInstanceOf(RedirectCommand);
  });
});
