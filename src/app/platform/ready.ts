import { InjectionToken } from '@angular/core';

/** Resolves once the platform (the native bridge, or the page in a browser) reports ready. */
export interface PlatformReady {
  ready(): Promise<unknown>;
}

export const PLATFORM_READY = new InjectionToken<PlatformReady>('PlatformReady');
