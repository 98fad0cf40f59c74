import { InjectionToken } from '@angular/core';
import type { HubConnection } from '@microsoft/signalr';
import type { HubConnectionOptions } from './hub-connection-builder';

export type { HubConnectionOptions } from './hub-connection-builder';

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
