import type { Provider } from '@angular/core';

/** The phone's implementations of the platform interfaces; the rest stay with the web view. */
export function nativeProviders(): Provider[] {
  return [];
}
