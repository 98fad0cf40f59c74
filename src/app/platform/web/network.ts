/*
 * Answers the current connection state on request and streams later changes from the window's
 * events.
 */
import { Injectable } from '@angular/core';
import { fromEvent, map, merge, Observable } from 'rxjs';
import { Network, NetworkStatus } from '../network';

/** Network status from `navigator.onLine` and the window's online/offline events. */
@Injectable()
export class WebNetwork implements Network {
  getStatus(): Promise<NetworkStatus> {
    return Promise.resolve({ connected: navigator.onLine });
  }

  /**
   * Subscribing emits nothing by itself; a caller that needs the present state asks getStatus as
   * well.
   */
  readonly statusChanges: Observable<NetworkStatus> = merge(
    fromEvent(window, 'online').pipe(map(() => ({ connected: true }))),
    fromEvent(window, 'offline').pipe(map(() => ({ connected: false }))),
  );
}
