/*
 * Puts the app-update and app-review plug-ins behind the app's own interfaces. Failures are
 * treated by what the caller can do with them: a failed update query becomes null and a failed
 * review call becomes false, while starting an update or opening the store from the update class
 * rejects.
 */
import {
  AppUpdateAvailability,
  type AppUpdateInfo as PluginUpdateInfo,
  type AppUpdatePlugin,
} from '@capawesome/capacitor-app-update';
import type { AppReviewPlugin } from '@capawesome/capacitor-app-review';
import type { AppUpdateInfo, InAppUpdate } from '../in-app-update';
import type { StoreReview } from '../store-review';

export class NativeInAppUpdate implements InAppUpdate {
  constructor(
    private readonly update: Pick<
      AppUpdatePlugin,
      'getAppUpdateInfo' | 'performImmediateUpdate' | 'openAppStore'
    >,
    private readonly platform: 'android' | 'ios',
  ) {}

  async getAppUpdateInfo(): Promise<AppUpdateInfo | null> {
    let info: PluginUpdateInfo;
    try {
      info = await this.update.getAppUpdateInfo();
    } catch {
      // Not installed from a store (a developer's build), or the store cannot be reached.
      return null;
    }
    // Only UPDATE_AVAILABLE counts as an update; every other availability gives false. The
    // comparison with true turns a missing immediateUpdateAllowed into false as well.
    return {
      platform: this.platform,
      updateAvailable: info.updateAvailability === AppUpdateAvailability.UPDATE_AVAILABLE,
      immediateUpdateAllowed: info.immediateUpdateAllowed === true,
    };
  }

  /**
   * Whatever the plug-in resolves with is dropped, but a rejection still reaches the caller.
   */
  async performImmediateUpdate(): Promise<void> {
    await this.update.performImmediateUpdate();
  }

  openAppStore(): Promise<void> {
    return this.update.openAppStore();
  }
}

export class NativeStoreReview implements StoreReview {
  constructor(private readonly review: Pick<AppReviewPlugin, 'openAppStore' | 'requestReview'>) {}

  async openStorePage(): Promise<boolean> {
    try {
      await this.review.openAppStore();
      return true;
    } catch {
      return false;
    }
  }

  /**
   * True means that the plug-in accepted the request, not that the user wrote a review.
   */
  async requestReview(): Promise<boolean> {
    try {
      await this.review.requestReview();
      return true;
    } catch {
      return false;
    }
  }
}
