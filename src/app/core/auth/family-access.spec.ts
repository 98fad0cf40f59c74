/*
 * Runs the real FamilyAccessService against a fixed stored id and a fake HTTP backend. Cases
 * decided by the two ids alone must send no request, which `verify` proves. The others hold the
 * family list request open, answer or fail it, and then read the verdict.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { CurrentPatientService } from './current-patient';
import { FamilyAccessService } from './family-access';

/**
 * Matches the list of the stored user 1001, not of the id being asked about.
 */
const FAMILY = (url: string) => url.includes('GetPatientDependends?userid=1001');

describe('FamilyAccessService', () => {
  function setUp(stored: number | null) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(stored) } },
      ],
    });
    return {
      access: TestBed.inject(FamilyAccessService),
      http: TestBed.inject(HttpTestingController),
    };
  }

  // mayActFor awaits the stored id before it requests the list, so the pending promises get their
  // turns before `expectOne` looks. Awaiting `asked` before the flush would hang, because the
  // verdict waits for the reply.
  async function answered(
    access: FamilyAccessService,
    http: HttpTestingController,
    id: unknown,
    reply: object,
  ): Promise<boolean> {
    const asked = access.mayActFor(id);
    await Promise.resolve();
    await Promise.resolve();
    http.expectOne((r) => FAMILY(r.urlWithParams)).flush(reply);
    return asked;
  }

  it('answers for the user without asking, and refuses without a stored user or a readable id', async () => {
    const { access, http } = setUp(1001);
    expect(await access.mayActFor('1001')).toBe(true);
    expect(await access.mayActFor(0)).toBe(false);
    expect(await access.mayActFor('x')).toBe(false);
    http.verify();
    // An instantiated test module can't be configured again, so it is reset before the second
    // setUp.
    TestBed.resetTestingModule();
    const none = setUp(null);
    expect(await none.access.mayActFor(1002)).toBe(false);
    none.http.verify();
  });

  // The text '1002' counts as a match because member ids pass through toPatientId too. The refused
  // list does contain 1002, so only `isSuccess` can turn it down.
  it.each([
    [
      'a profile of the number',
      { isSuccess: true, data: [{ user_id: 1001 }, { user_id: '1002' }] },
      true,
    ],
    ['a stranger', { isSuccess: true, data: [{ user_id: 1001 }] }, false],
    ['a refused list', { isSuccess: false, data: [{ user_id: 1002 }] }, false],
    ['a list that is no list', { isSuccess: true, data: null }, false],
  ])('%s', async (_, reply, allowed) => {
    const { access, http } = setUp(1001);
    expect(await answered(access, http, 1002, reply)).toBe(allowed);
  });

  it('refuses when the list cannot be fetched', async () => {
    const { access, http } = setUp(1001);
    const asked = access.mayActFor(1002);
    await Promise.resolve();
    await Promise.resolve();
    http.expectOne((r) => FAMILY(r.urlWithParams)).error(new ProgressEvent('error'));
    expect(await asked).toBe(false);
  });
});
