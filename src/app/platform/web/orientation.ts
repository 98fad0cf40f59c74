import { Injectable } from '@angular/core';
import { OrientationLockType, ScreenOrientation } from '../orientation';

type Lockable = { lock?: (orientation: OrientationLockType) => Promise<void> };

/** Browsers lock the orientation only in full screen, if at all; a refusal is not an error here. */
@Injectable()
export class WebScreenOrientation implements ScreenOrientation {
  async lock(orientation: OrientationLockType): Promise<void> {
    const target = (typeof screen !== 'undefined' ? screen.orientation : undefined) as
      Lockable | undefined;
    try {
      await target?.lock?.(orientation);
    } catch {
      // Not supported outside full screen.
    }
  }
}
