import { environment } from '../../../environments/environment';
import { HealthStore } from '../health-store';
import { OmronSdkHandler } from '../omron';
import { WebHealthStore } from './health-store';
import { WebOmronSdkHandler } from './omron';

/**
 * Forwards every call to an implementation that arrives later. The sandbox build's walkable
 * substitutes are imported on first use, so the production build never loads them.
 */
function forwarding<T extends object>(target: Promise<T>, methods: (keyof T)[]): T {
  const proxy = {} as Record<keyof T, unknown>;
  for (const method of methods) {
    proxy[method] = (...args: unknown[]) =>
      target.then((impl) => (impl[method] as (...a: unknown[]) => unknown).apply(impl, args));
  }
  return proxy as T;
}

/** The browser's health store (none), or in the sandbox build one that is there and has data. */
export function selectHealthStore(): HealthStore {
  if (environment.production) return new WebHealthStore();
  return forwarding<HealthStore>(
    import('../testing/health-store').then((m) => m.sandboxHealthStore()),
    ['isAvailable', 'promptInstall', 'requestAuthorization', 'query', 'queryAggregated'],
  );
}

/** The browser's inert Omron plug-in, or in the sandbox build one with monitors and scales. */
export function selectOmronSdkHandler(): OmronSdkHandler {
  if (environment.production) return new WebOmronSdkHandler();
  return forwarding<OmronSdkHandler>(
    import('../testing/sandbox-omron').then((m) => m.sandboxOmronSdkHandler()),
    [
      'setApiKey',
      'getSupportedDevices',
      'searchForPeriferalAndConnect',
      'reconnect',
      'startDataTransferData',
      'endConnection',
    ],
  );
}
