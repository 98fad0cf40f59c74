import { Injectable } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, of } from 'rxjs';
import { TABS } from './tabs';

const TAB_PATHS = new Set(TABS.map((entry) => entry.tab));

/**
 * Once the tab bar's routes are loaded, the other tabs' screens load too, while the splash still shows:
 * a first tap on a tab then waits for no download. Nothing else loads ahead of its use.
 */
@Injectable({ providedIn: 'root' })
export class TabPreloading implements PreloadingStrategy {
  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return TAB_PATHS.has(route.path ?? '') ? load() : of(null);
  }
}
