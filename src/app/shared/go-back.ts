import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';
import { historyPosition } from '../core/navigation/history-position';

/** True when the history entry shown was pushed by this app over an earlier entry of its own. */
export function hasEarlierEntry(): boolean {
  return (historyPosition(history.state) ?? 0) > 0;
}

/** Back to the screen before, or `home` in place of this one when the app was opened on it. */
export function goBackOrHome(router: Router, location: Location): void {
  if (hasEarlierEntry()) location.back();
  else void router.navigate(['home'], { replaceUrl: true });
}

/**
 * Back to the screen before, or `home` when the app was opened on this one (a path or an app link), so
 * that a back control never leaves the app or does nothing.
 */
export function injectGoBackOrHome(): () => void {
  const router = inject(Router);
  const location = inject(Location);
  return () => goBackOrHome(router, location);
}
