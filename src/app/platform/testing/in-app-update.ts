import { AppUpdateInfo, InAppUpdate } from '../in-app-update';

/** A store whose answer the test chooses; records the update actions taken. */
export class FakeInAppUpdate implements InAppUpdate {
  readonly actions: string[] = [];

  constructor(public info: AppUpdateInfo | null = null) {}

  getAppUpdateInfo(): Promise<AppUpdateInfo | null> {
    return Promise.resolve(this.info);
  }

  performImmediateUpdate(): Promise<void> {
    this.actions.push('immediate update');
    return Promise.resolve();
  }

  openAppStore(): Promise<void> {
    this.actions.push('open store');
    return Promise.resolve();
  }
}
