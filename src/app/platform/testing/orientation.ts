/*
 * Keeps the last orientation asked for and turns nothing; `locked` is null until then.
 */
import { OrientationLockType, ScreenOrientation } from '../orientation';

export class FakeScreenOrientation implements ScreenOrientation {
  locked: OrientationLockType | null = null;

  lock(orientation: OrientationLockType): Promise<void> {
    this.locked = orientation;
    return Promise.resolve();
  }
}
