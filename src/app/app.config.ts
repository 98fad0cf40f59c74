/*
 * Builds the one list of providers the app is started with. Every HttpClient request runs through
 * `sessionInterceptor`, and a navigation that fails goes to `coldStartFallback` instead of ending
 * as an unhandled router error. Route parameters arrive as component inputs. The map and geocoder
 * addresses come from `Settings` and are handed to the platform layer, together with the native
 * bindings or null.
 */
import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { sessionInterceptor } from './core/auth/session.interceptor';
import {
  ApplicationConfig,
  Provider,
  provideBrowserGlobalErrorListeners,
  provideZonelessChangeDetection,
} from '@angular/core';
import {
  provideRouter,
  withComponentInputBinding,
  withNavigationErrorHandler,
  withRouterConfig,
} from '@angular/router';
import { provideIonicAngular } from '@ionic/angular/provide';
import { routes } from './app.routes';
import { coldStartFallback } from './shell/cold-start-fallback';
import { provideTabPreloading } from './shell/tabs/tab-preloading';
import { provideTranslations } from './core/i18n/provide-translations';
import { providePlatform } from './platform/provide-platform';
import { Settings } from './core/config/settings';
import { HISTORY_POSITIONS } from './core/navigation/history-position';

/** The app's providers; `nativePlatform` holds the phone's platform bindings, null in a browser. */
export function createAppConfig(nativePlatform: Provider[] | null): ApplicationConfig {
  // Change detection runs without zone.js, so a view refreshes only when Angular is told of a
  // change, for example by a signal or `markForCheck`; a plain field set in a timer redraws
  // nothing.
  return {
    providers: [
      provideBrowserGlobalErrorListeners(),
      provideZonelessChangeDetection(),
      provideHttpClient(withInterceptors([sessionInterceptor])),
      provideRouter(
        routes,
        withComponentInputBinding(),
        withNavigationErrorHandler(coldStartFallback),
        withRouterConfig(HISTORY_POSITIONS),
      ),
      provideTabPreloading(),
      provideIonicAngular({ mode: 'md', useSetInputAPI: true }),
      provideTranslations(),
      providePlatform(
        {
          mapTileURL: Settings.mapTileURL,
          mapTileAttribution: Settings.mapTileAttribution,
          geocoderURL: Settings.geocoderURL,
        },
        nativePlatform,
      ),
    ],
  };
}
