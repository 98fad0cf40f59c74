import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';

/** Back to the screen that opened this one; opened with no earlier screen, `fallback` without history. */
export function injectGoBack(fallback = '/home'): () => void {
  const router = inject(Router);
  const location = inject(Location);
  return () => {
    if (router.navigated && typeof history !== 'undefined' && history.length > 1) location.back();
    else void router.navigateByUrl(fallback, { replaceUrl: true });
  };
}
