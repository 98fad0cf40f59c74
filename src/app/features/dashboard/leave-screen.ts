import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';

/** An in-app path handed over in the navigation state, or null when there is none usable. */
export function stateRoute(state: unknown): string | null {
  const route = (state as { route?: unknown } | null | undefined)?.route;
  return typeof route === 'string' && route.trim() !== '' ? route.trim() : null;
}

/**
 * The way out of a screen opened by its path: one step back when the app came from another
 * screen, otherwise `home` in place of this screen (the hardware back button never navigates).
 */
export function injectGoBackOrHome(): () => void {
  const router = inject(Router);
  const location = inject(Location);
  return () => {
    const current = router.lastSuccessfulNavigation();
    // A screen that replaced the one before it has no earlier entry of the app to return to.
    if (current?.previousNavigation && !current.extras.replaceUrl) location.back();
    else void router.navigateByUrl('/home', { replaceUrl: true });
  };
}
