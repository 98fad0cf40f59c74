import { Injectable } from '@angular/core';
import { ReplaySubject } from 'rxjs';
import { InAppBrowser, InAppBrowserSession, isHttpsAddress } from '../in-app-browser';

/** How often a browser window is checked for having been closed; windows report no close event. */
export const WINDOW_CLOSED_POLL_MS = 500;

/** A new browser window stands in for the in-app browser. */
@Injectable()
export class WebInAppBrowser implements InAppBrowser {
  open(url: string): InAppBrowserSession {
    const closed = new ReplaySubject<void>(1);
    let timer: ReturnType<typeof setInterval> | undefined;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearInterval(timer);
      closed.next();
      closed.complete();
    };

    // Opened blank first so the page can be cut off from the app's window before it loads.
    const win = isHttpsAddress(url) ? window.open('', '_blank') : null;
    if (win) {
      win.opener = null;
      win.location.href = url.trim();
      timer = setInterval(() => {
        if (win.closed) finish();
      }, WINDOW_CLOSED_POLL_MS);
    } else {
      // Refused address or blocked pop-up: nothing is showing, so it is closed already.
      queueMicrotask(finish);
    }

    return {
      closed: closed.asObservable(),
      close: () => {
        if (done) return;
        if (win && !win.closed) win.close();
        finish();
      },
    };
  }
}
