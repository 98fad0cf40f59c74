import { inject } from '@angular/core';
import { RedirectCommand, Router, type CanActivateFn } from '@angular/router';
import { FamilyAccessService } from '../../../core/auth/family-access';
import { patientIdFromPath } from './assessment-rules';

/**
 * Opens a patient's assessment page only for the current patient or a profile of the current
 * patient's mobile number; any other id leads to the dashboard before anything is sent for it.
 */
export const familyPatientGuard: CanActivateFn = async (route) => {
  // Everything injected before the first wait: a guard's injection context ends there.
  const router = inject(Router);
  const familyAccess = inject(FamilyAccessService);
  const home = new RedirectCommand(router.parseUrl('/home/dashboard'), { replaceUrl: true });
  const wanted = patientIdFromPath(route.paramMap.get('patientId'));
  return (await familyAccess.mayActFor(wanted)) ? true : home;
};
