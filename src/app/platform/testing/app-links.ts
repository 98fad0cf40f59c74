/*
 * Passes each opened address straight on to the current subscribers of `opened`; a link opened
 * before anyone subscribes is lost.
 */
import { Observable, Subject } from 'rxjs';
import { AppLinkOpen, AppLinks } from '../app-links';

/** App links that the test opens. */
export class FakeAppLinks implements AppLinks {
  private readonly links = new Subject<AppLinkOpen>();
  readonly opened: Observable<AppLinkOpen> = this.links.asObservable();

  open(url: string): void {
    this.links.next({ url });
  }
}
