import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';

/** Back to the screen before, or `home` when the app was opened on this one. */
export function injectGoBackOrHome(): () => void {
  const router = inject(Router);
  const location = inject(Location);
  return () => {
    const id = (history.state as { navigationId?: unknown } | null)?.navigationId;
    if (typeof id === 'number' && id > 1) location.back();
    else void router.navigate(['home'], { replaceUrl: true });
  };
}

/** The doctor's photo on the file host, or the placeholder when the record names none. */
export function doctorPhoto(folder: unknown, name: unknown, fileHost: string): string {
  if (typeof folder !== 'string' || folder === '' || typeof name !== 'string' || name === '')
    return 'assets/avatar.svg';
  return `${fileHost}${folder}/${name}`;
}
