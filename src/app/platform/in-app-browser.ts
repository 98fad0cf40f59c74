import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** One open in-app browser. */
export interface InAppBrowserSession {
  /** Emits once, then completes, when the browser has closed (by the user or by `close`). */
  readonly closed: Observable<void>;
  close(): void;
}

/** Web pages shown over the app. Only https addresses open; any other closes at once. */
export interface InAppBrowser {
  open(url: string): InAppBrowserSession;
}

export const IN_APP_BROWSER = new InjectionToken<InAppBrowser>('InAppBrowser');

/** True for an absolute https address. */
export function isHttpsAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    return new URL(url.trim()).protocol === 'https:';
  } catch {
    return false;
  }
}
