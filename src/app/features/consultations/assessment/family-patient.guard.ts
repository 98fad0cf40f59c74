import { inject } from '@angular/core';
import { RedirectCommand, Router, type CanActivateFn } from '@angular/router';
import { firstValueFrom, of, timeout, catchError } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { FamilyMemberRecord } from '../../../core/records/family';
import { patientIdFromPath, sameUser } from './assessment-rules';

/**
 * Opens a patient's assessment page only for the current patient or a profile of the current
 * patient's mobile number; any other id leads to the dashboard before anything is sent for it.
 */
export const familyPatientGuard: CanActivateFn = async (route) => {
  // Everything injected before the first wait: a guard's injection context ends there.
  const router = inject(Router);
  const patients = inject(PatientService);
  const currentPatient = inject(CurrentPatientService);
  const home = new RedirectCommand(router.parseUrl('/home/dashboard'), { replaceUrl: true });
  const wanted = patientIdFromPath(route.paramMap.get('patientId'));
  const stored = await currentPatient.id();
  if (wanted === 0 || stored === null) return home;
  if (wanted === stored) return true;
  const reply = await firstValueFrom(
    patients.getRelationShips(stored).pipe(
      timeout(30_000),
      catchError(() => of(null)),
    ),
  );
  const family =
    isOk(reply) && Array.isArray(reply.data) ? (reply.data as FamilyMemberRecord[]) : [];
  return family.some((member) => sameUser(member?.user_id, wanted)) ? true : home;
};
