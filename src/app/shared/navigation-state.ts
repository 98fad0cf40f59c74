import { Location } from '@angular/common';
import { inject } from '@angular/core';
import { Router } from '@angular/router';

/**
 * The state handed to the screen being opened: from the running navigation while it lasts, afterwards
 * from the history entry, where the router keeps it (so it also survives a reload).
 */
export function navigationState(router: Router, location: Location): unknown {
  return router.currentNavigation()?.extras.state ?? location.getState();
}

/** The navigation state of the navigation that is opening the calling screen. */
export function injectNavigationState(): unknown {
  return navigationState(inject(Router), inject(Location));
}
