import { Injectable } from '@angular/core';
import { SplashScreen } from '../splash';

/** A browser has no native splash screen; the page's own static splash stands in for it. */
@Injectable()
export class WebSplashScreen implements SplashScreen {
  hide(): Promise<void> {
    return Promise.resolve();
  }
}
