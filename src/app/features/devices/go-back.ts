import { Location } from '@angular/common';
import { Router } from '@angular/router';

/** Back to the screen before, or home when the app was opened on this one. */
export function goBack(router: Router, location: Location): void {
  const id = (history.state as { navigationId?: unknown } | null)?.navigationId;
  if (typeof id === 'number' && id > 1) location.back();
  else void router.navigate(['home'], { replaceUrl: true });
}
