import { ExternalLinks, isExternalAddress } from '../external-links';

/** Records the addresses handed to the phone. */
export class FakeExternalLinks implements ExternalLinks {
  readonly opened: string[] = [];

  open(url: string): boolean {
    if (!isExternalAddress(url)) return false;
    this.opened.push(url);
    return true;
  }
}
