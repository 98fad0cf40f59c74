import { InjectionToken } from '@angular/core';
import type { HubConnection } from '@microsoft/signalr';

export interface HubConnectionOptions {
  url: string;
  /** Waits before each reconnection attempt of an established connection that was lost. */
  reconnectDelays: number[];
  /** The session token to connect with ('' for none); browsers send it as the `access_token` query key. */
  accessTokenFactory?: () => Promise<string>;
  /** Replaces the browser's WebSocket (tests). */
  webSocket?: unknown;
}

/**
 * Builds the hub connection. The hub client loads on first use, after start-up has begun, so it
 * stays out of the scripts the first screen waits for. Tests substitute a fake connection.
 */
export const HUB_CONNECTION_FACTORY = new InjectionToken<
  (options: HubConnectionOptions) => Promise<HubConnection>
>('HubConnectionFactory', {
  providedIn: 'root',
  factory: () => async (options) =>
    (await import('./hub-connection-builder')).createHubConnection(options),
});
