import { Observable, Subject } from 'rxjs';
import { InAppBrowser, InAppBrowserSession } from '../in-app-browser';

/** An open page of the fake browser; the test closes it as the user would. */
export class FakeBrowserPage implements InAppBrowserSession {
  private readonly done = new Subject<void>();
  readonly closed: Observable<void> = this.done.asObservable();
  isOpen = true;

  constructor(readonly url: string) {}

  close(): void {
    if (!this.isOpen) return;
    this.isOpen = false;
    this.done.next();
    this.done.complete();
  }
}

/** An in-app browser that records the pages opened and closes them on command. */
export class FakeInAppBrowser implements InAppBrowser {
  readonly pages: FakeBrowserPage[] = [];

  open(url: string): InAppBrowserSession {
    const page = new FakeBrowserPage(url);
    this.pages.push(page);
    return page;
  }

  get last(): FakeBrowserPage | undefined {
    return this.pages.at(-1);
  }
}
