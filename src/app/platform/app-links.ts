import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export interface AppLinkOpen {
  /** The whole address of the link that opened the app. */
  url: string;
}

/** Openings of the app through a link (universal links, app links). */
export interface AppLinks {
  readonly opened: Observable<AppLinkOpen>;
}

export const APP_LINKS = new InjectionToken<AppLinks>('AppLinks');
