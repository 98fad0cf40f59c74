/*
 * Adapts three Capacitor plug-ins to the app's own splash, status bar and orientation interfaces.
 * Each adapter gets its plug-in through the constructor, narrowed to the methods it calls, so a
 * small fake can take its place. Promises and rejections pass straight to the caller, except for a
 * status bar colour the platform does not implement.
 */
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import { Style, type StatusBarPlugin } from '@capacitor/status-bar';
import type { OrientationLockType, ScreenOrientation } from '../orientation';
import type { SplashScreen } from '../splash';
import type { StatusBar, StatusBarStyle } from '../status-bar';
import { isUnimplemented } from './plugin-events';

export class NativeSplashScreen implements SplashScreen {
  constructor(private readonly splash: Pick<SplashScreenPlugin, 'hide'>) {}

  hide(): Promise<void> {
    return this.splash.hide();
  }
}

export class NativeStatusBar implements StatusBar {
  readonly available = true;

  constructor(
    private readonly bar: Pick<StatusBarPlugin, 'show' | 'setBackgroundColor' | 'setStyle'>,
  ) {}

  show(): Promise<void> {
    return this.bar.show();
  }

  /**
   * The await inside the try is what brings a rejection into the catch. An unimplemented call then
   * resolves as if done, and other failures still reach the caller.
   */
  async setBackgroundColor(color: string): Promise<void> {
    try {
      await this.bar.setBackgroundColor({ color });
    } catch (error) {
      // iOS draws the bar over the page and colours nothing.
      if (!isUnimplemented(error)) throw error;
    }
  }

  setStyle(style: StatusBarStyle): Promise<void> {
    return this.bar.setStyle({ style: style === 'dark' ? Style.Dark : Style.Light });
  }
}

export class NativeScreenOrientation implements ScreenOrientation {
  constructor(private readonly orientation: Pick<ScreenOrientationPlugin, 'lock'>) {}

  lock(orientation: OrientationLockType): Promise<void> {
    return this.orientation.lock({ orientation });
  }
}
