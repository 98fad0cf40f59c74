import { Injectable } from '@angular/core';
import { StatusBar } from '../status-bar';

/** A browser has no status bar to colour. */
@Injectable()
export class WebStatusBar implements StatusBar {
  readonly available = false;

  show(): Promise<void> {
    return Promise.resolve();
  }

  setBackgroundColor(): Promise<void> {
    return Promise.resolve();
  }

  setStyle(): Promise<void> {
    return Promise.resolve();
  }
}
