import { InjectionToken } from '@angular/core';

export interface AppUpdateInfo {
  platform: 'android' | 'ios';
  updateAvailable: boolean;
  /** Android: whether the store allows the immediate (blocking, full-screen) update. */
  immediateUpdateAllowed: boolean;
}

/** The store's update information for the installed app. */
export interface InAppUpdate {
  /** Null when no information comes (the app was not installed from a store). */
  getAppUpdateInfo(): Promise<AppUpdateInfo | null>;
  performImmediateUpdate(): Promise<void>;
  openAppStore(): Promise<void>;
}

export const IN_APP_UPDATE = new InjectionToken<InAppUpdate>('InAppUpdate');
