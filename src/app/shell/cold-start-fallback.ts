import { inject } from '@angular/core';
import { NavigationError, RedirectCommand, Router } from '@angular/router';

/**
 * A cold start on a path no route knows (an old link, a stale address) opens `home` instead of a blank
 * page. Navigations inside the running app keep the route table's own rule: an unknown path fails.
 */
export function coldStartFallback(error: NavigationError): RedirectCommand | void {
  if (error.id !== 1) return;
  const router = inject(Router);
  return new RedirectCommand(router.parseUrl('/home'), { replaceUrl: true });
}
