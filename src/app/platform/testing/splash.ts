/*
 * Records whether the app has asked to hide the splash screen.
 */
import { SplashScreen } from '../splash';

export class FakeSplashScreen implements SplashScreen {
  hidden = false;

  hide(): Promise<void> {
    this.hidden = true;
    return Promise.resolve();
  }
}
