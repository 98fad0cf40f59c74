import type { BrowserPlugin } from '@capacitor/browser';
import { ReplaySubject } from 'rxjs';
import { type InAppBrowser, type InAppBrowserSession, isHttpsAddress } from '../in-app-browser';
import type { ListenerHandle } from './plugin-events';

/** Chrome Custom Tabs on Android, Safari's view controller on iOS; one page at a time. */
export class NativeInAppBrowser implements InAppBrowser {
  constructor(private readonly browser: Pick<BrowserPlugin, 'open' | 'close' | 'addListener'>) {}

  open(url: string): InAppBrowserSession {
    const closed = new ReplaySubject<void>(1);
    let done = false;
    let handle: Promise<ListenerHandle> | null = null;
    const finish = () => {
      if (done) return;
      done = true;
      void handle?.then((h) => h.remove());
      closed.next();
      closed.complete();
    };

    if (isHttpsAddress(url)) {
      handle = this.browser.addListener('browserFinished', finish);
      // A page that cannot be shown is as good as closed.
      handle.then(() => this.browser.open({ url: url.trim() })).catch(finish);
    } else {
      queueMicrotask(finish);
    }

    return {
      closed: closed.asObservable(),
      close: () => {
        if (done) return;
        this.browser.close().catch(() => undefined);
        finish();
      },
    };
  }
}
