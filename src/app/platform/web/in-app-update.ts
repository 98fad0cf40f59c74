import { Injectable } from '@angular/core';
import { AppUpdateInfo, InAppUpdate } from '../in-app-update';

/** A browser page is not installed from a store: no update information. */
@Injectable()
export class WebInAppUpdate implements InAppUpdate {
  getAppUpdateInfo(): Promise<AppUpdateInfo | null> {
    return Promise.resolve(null);
  }

  performImmediateUpdate(): Promise<void> {
    return Promise.resolve();
  }

  openAppStore(): Promise<void> {
    return Promise.resolve();
  }
}
