import { Location } from '@angular/common';
import { Router } from '@angular/router';
import { navigationState } from '../../shared/navigation-state';

/** The `mobileNumber` the screen was opened with; only ten digits count. */
export function stateMobileNumber(router: Router, location: Location): string | null {
  const state = navigationState(router, location) as { mobileNumber?: unknown } | null | undefined;
  const value = state?.mobileNumber;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const text = String(value);
  return /^\d{10}$/.test(text) ? text : null;
}
