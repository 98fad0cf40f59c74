import { Location } from '@angular/common';
import { Router } from '@angular/router';

/**
 * The `mobileNumber` the screen was opened with: from the running navigation while it lasts, afterwards
 * from the history entry, where the router keeps the state. Only ten digits count.
 */
export function stateMobileNumber(router: Router, location: Location): string | null {
  const state = (router.currentNavigation()?.extras.state ?? location.getState()) as
    { mobileNumber?: unknown } | null | undefined;
  const value = state?.mobileNumber;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  return /^\d{10}$/.test(text) ? text : null;
}
