/*
 * Answers `getStatus` from a flag and announces switches on `statusChanges`, which gives a late
 * subscriber no current value.
 */
import { Observable, Subject } from 'rxjs';
import { Network, NetworkStatus } from '../network';

/** A network whose connection the test switches. */
export class FakeNetwork implements Network {
  connected = true;
  private readonly changes = new Subject<NetworkStatus>();
  readonly statusChanges: Observable<NetworkStatus> = this.changes.asObservable();

  getStatus(): Promise<NetworkStatus> {
    return Promise.resolve({ connected: this.connected });
  }

  setConnected(connected: boolean): void {
    // Set before the event, so a subscriber that calls `getStatus` gets the new state.
    this.connected = connected;
    this.changes.next({ connected });
  }
}
