import type { HubConnection } from '@microsoft/signalr';

/** What the sandbox build shows browser tests of the hub: categories only, never a whole message. */
export interface HubTestHook {
  /** `category` of every "notifyClient" message received, in order. */
  readonly categories: string[];
  /** Times the connection came up: successful starts and reconnections. */
  connections: number;
  state(): string;
}

declare global {
  interface Window {
    __solvaneHub?: HubTestHook;
    /**
     * Set by browser tests that move a fake clock: the hub's silence limit in milliseconds. A clock
     * moved by many seconds at once would otherwise outrun the server's pings and drop the connection.
     */
    __solvaneHubServerTimeout?: number;
  }
}

/** The part of the notification service the hook listens through. */
export interface HubListeners {
  addSignalRDataListner(name: string, listener: (message: unknown) => void): void;
}

/** Installs `window.__solvaneHub`; only non-production builds call it. */
export function exposeHubForTests(service: HubListeners, connection: HubConnection): void {
  const hook: HubTestHook = { categories: [], connections: 0, state: () => connection.state };
  const silenceLimit = window.__solvaneHubServerTimeout;
  if (typeof silenceLimit === 'number' && silenceLimit > 0)
    connection.serverTimeoutInMilliseconds = silenceLimit;
  service.addSignalRDataListner('notifyClient', (message: unknown) => {
    const category = (message as { category?: unknown } | null)?.category;
    hook.categories.push(typeof category === 'string' ? category : '');
  });
  connection.onreconnected(() => hook.connections++);
  const start = connection.start.bind(connection);
  connection.start = () => start().then(() => void hook.connections++);
  window.__solvaneHub = hook;
}
