import { inject } from '@angular/core';
import { CanActivateFn, RedirectCommand, Router } from '@angular/router';
import { catchError, firstValueFrom, of } from 'rxjs';
import { isOk } from '../../core/api/api-reply';
import { PatientService } from '../../core/api/patient.service';
import { CurrentPatientService } from '../../core/auth/current-patient';
import { pathUserId } from './family-manage';

/**
 * The deletion pages act only on a profile of the signed-in number: the path's id must be in the family
 * of the stored patient. Anything else (another number's id, a failed look-up) opens `home`.
 */
export const FamilyMemberGuard: CanActivateFn = async (route) => {
  const router = inject(Router);
  const patients = inject(PatientService);
  const currentPatient = inject(CurrentPatientService);
  const home = new RedirectCommand(router.parseUrl('/home'), { replaceUrl: true });
  const userId = pathUserId(route.paramMap.get('userId'));
  const current = await currentPatient.id();
  if (userId === 0 || current === null) return home;
  const reply = await firstValueFrom(
    patients.getRelationShips(current).pipe(catchError(() => of(null))),
  );
  const family = isOk(reply) && Array.isArray(reply.data) ? reply.data : [];
  return family.some((e) => Number(e?.user_id) === userId) ? true : home;
};
