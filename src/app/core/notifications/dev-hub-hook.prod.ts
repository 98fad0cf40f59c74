import type { HubConnection } from '@microsoft/signalr';
import type { HubListeners } from './hub-test-hook';

// The production stand-in for dev-hub-hook.ts: nothing to expose.

export function devHubHook(_service: HubListeners, _connection: HubConnection): void {
  // nothing to expose
}
