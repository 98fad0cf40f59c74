import { Injectable } from '@angular/core';
import { NEVER, Observable } from 'rxjs';
import { AppLinkOpen, AppLinks } from '../app-links';

/** A browser page is opened by its address, never through an app link. */
@Injectable()
export class WebAppLinks implements AppLinks {
  readonly opened: Observable<AppLinkOpen> = NEVER;
}
