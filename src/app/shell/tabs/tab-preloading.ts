import {
  EnvironmentProviders,
  Injectable,
  inject,
  makeEnvironmentProviders,
  provideEnvironmentInitializer,
} from '@angular/core';
import { NavigationEnd, PreloadingStrategy, Route, Router, RouterPreloader } from '@angular/router';
import { EMPTY, Observable, catchError, concatMap, filter, of, takeWhile, tap } from 'rxjs';
import { TABS } from './tabs';

const TAB_PATHS = new Set(TABS.map((entry) => entry.tab));

/**
 * Once the tab bar's routes are loaded, the other tabs' screens load too, while the splash still shows:
 * a first tap on a tab then waits for no download. Nothing else loads ahead of its use.
 */
@Injectable({ providedIn: 'root' })
export class TabPreloading implements PreloadingStrategy {
  /** Whether a walk of the routes has reached the tab bar's (they are known only once its routes load). */
  reachedTabs = false;

  preload(route: Route, load: () => Observable<unknown>): Observable<unknown> {
    if (!TAB_PATHS.has(route.path ?? '')) return of(null);
    this.reachedTabs = true;
    return load();
  }
}

/**
 * The router's own preloader walks every route after every navigation, for the life of the app, though
 * only the tabs load ahead; with over a hundred routes that walk made a third of the script calls of a
 * tab tap. This one walks after each navigation only until a walk has reached the tabs and loaded them;
 * a failed load (offline) is tried again after the next navigation.
 */
export function provideTabPreloading(): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: PreloadingStrategy, useExisting: TabPreloading },
    provideEnvironmentInitializer(() => {
      const preloader = inject(RouterPreloader);
      const strategy = inject(TabPreloading);
      let loaded = false;
      inject(Router)
        .events.pipe(
          filter((event) => event instanceof NavigationEnd),
          takeWhile(() => !loaded),
          concatMap(() =>
            preloader.preload().pipe(
              tap({ complete: () => (loaded = strategy.reachedTabs) }),
              catchError(() => EMPTY),
            ),
          ),
        )
        .subscribe();
    }),
  ]);
}
