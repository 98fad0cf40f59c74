import { Injectable } from '@angular/core';
import { ExternalLinks, isExternalAddress } from '../external-links';

/** A new window (or the system's handler for tel: and mailto:) stands in for the phone's apps. */
@Injectable()
export class WebExternalLinks implements ExternalLinks {
  open(url: string): boolean {
    if (!isExternalAddress(url)) return false;
    window.open(url.trim(), '_blank', 'noopener');
    return true;
  }
}
