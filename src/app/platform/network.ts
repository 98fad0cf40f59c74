import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

export interface NetworkStatus {
  connected: boolean;
}

/** The phone's network connection state and its changes. */
export interface Network {
  getStatus(): Promise<NetworkStatus>;
  /** Every change of the connection state, from subscription on. */
  readonly statusChanges: Observable<NetworkStatus>;
}

export const NETWORK = new InjectionToken<Network>('Network');
