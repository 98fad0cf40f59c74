import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Back to the screen before, or `home` when the app was opened on this one (a path or an app link), so
 * that a back control never leaves the app or does nothing.
 */
export function injectGoBackOrHome(): () => void {
  const router = inject(Router);
  const location = inject(Location);
  return () => {
    const id = (history.state as { navigationId?: unknown } | null)?.navigationId;
    if (typeof id === 'number' && id > 1) location.back();
    else void router.navigate(['home'], { replaceUrl: true });
  };
}
