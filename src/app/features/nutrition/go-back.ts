import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';

/** True when this app opened the current screen from an earlier one it can go back to. */
export function hasEarlierScreen(router: Router): boolean {
  return (
    !!router.lastSuccessfulNavigation()?.previousNavigation &&
    typeof history !== 'undefined' &&
    history.length > 1
  );
}

/** Back to the screen that opened this one; opened with no earlier screen, `fallback` without history. */
export function injectGoBack(fallback = '/home'): () => void {
  const router = inject(Router);
  const location = inject(Location);
  return () => {
    if (hasEarlierScreen(router)) location.back();
    else void router.navigateByUrl(fallback, { replaceUrl: true });
  };
}
