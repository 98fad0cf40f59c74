/*
 * Runs the family guard in TestBed with its patient and current-patient services replaced by
 * mocks, while the router stays real. Each case sets the stored id and the family reply, then
 * passes a path id to `run`. A path id found in the family must give `true`; the other cases must
 * end in a redirect to `/home`.
 */
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRouteSnapshot,
  RedirectCommand,
  Router,
  RouterStateSnapshot,
  convertToParamMap,
} from '@angular/router';
import { of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { PatientService } from '../../core/api/patient.service';
import { CurrentPatientService } from '../../core/auth/current-patient';
import { FamilyMemberGuard } from './family-member.guard';

describe('FamilyMemberGuard', () => {
  const patients = { getRelationShips: vi.fn() };
  const current = { id: vi.fn() };

  beforeEach(() => {
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: PatientService, useValue: patients },
        { provide: CurrentPatientService, useValue: current },
      ],
    });
  });

  // The guard calls `inject`, so it must start inside an injection context. A null id builds an
  // empty param map, as a path without `userId` would.
  const run = (userId: string | null) =>
    TestBed.runInInjectionContext(() =>
      FamilyMemberGuard(
        {
          paramMap: convertToParamMap(userId === null ? {} : { userId }),
        } as ActivatedRouteSnapshot,
        {} as RouterStateSnapshot,
      ),
    ) as Promise<unknown>;
  const family = { isSuccess: true, data: [{ user_id: 1001 }, { user_id: 1002 }] };

  it('lets a profile of the signed-in number through', async () => {
    current.id.mockResolvedValue(1002);
    patients.getRelationShips.mockReturnValue(of(family));
    expect(await run('1001')).toBe(true);
    // The look-up uses the stored id 1002; the path's 1001 is only compared with the family that
    // comes back.
    expect(patients.getRelationShips).toHaveBeenCalledWith(1002);
  });

  // 1004 is neither 1001 nor 1002, so the first row fails on the comparison. The next two return
  // before the family is requested, leaving their reply unused.
  it.each([
    ['another number', '1004', 1001, of(family)],
    ['no id in the path', null, 1001, of(family)],
    ['no stored patient', '1001', null, of(family)],
    ['a refused family list', '1001', 1001, of({ isSuccess: false, data: null })],
    ['a failed family list', '1001', 1001, throwError(() => new Error('down'))],
  ])('opens home for %s', async (_what, path, stored, reply) => {
    current.id.mockResolvedValue(stored);
    patients.getRelationShips.mockReturnValue(reply);
    const result = await run(path);
    expect(result).toBeInstanceOf(RedirectCommand);
    const router = TestBed.inject(Router);
    expect(router.serializeUrl((result as RedirectCommand).redirectTo as never)).toBe('/home');
  });
});
