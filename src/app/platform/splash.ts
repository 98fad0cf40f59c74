import { InjectionToken } from '@angular/core';

/** The phone's native splash screen, shown by the platform before the web view paints. */
export interface SplashScreen {
  /** Resolves once the native splash is hidden. */
  hide(): Promise<void>;
}

export const SPLASH_SCREEN = new InjectionToken<SplashScreen>('SplashScreen');
