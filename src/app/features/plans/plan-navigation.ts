import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * Back to the earlier screen, or `home` in place of this one when the app was opened on it. Call it
 * while the screen is made: the navigation that opened it is read then.
 */
export function injectPlanBack(): () => void {
  const router = inject(Router);
  const location = inject(Location);
  const hasEarlierScreen = !!router.currentNavigation()?.previousNavigation;
  return () => {
    if (hasEarlierScreen) location.back();
    else void router.navigateByUrl('home', { replaceUrl: true });
  };
}
