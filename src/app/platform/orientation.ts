/*
 * Lets callers request a portrait or landscape lock through an injected interface, without naming
 * a plug-in.
 */
import { InjectionToken } from '@angular/core';

export type OrientationLockType = 'portrait' | 'landscape';

/** The screen orientation lock. */
export interface ScreenOrientation {
  lock(orientation: OrientationLockType): Promise<void>;
}

export const SCREEN_ORIENTATION = new InjectionToken<ScreenOrientation>('ScreenOrientation');
