/*
 * Adapts the Capacitor network plug-in to the app's Network interface, cutting both its one-off
 * answer and its change events down to the connected flag. Each subscription to statusChanges adds
 * its own plug-in listener and removes it on teardown.
 */
import type { NetworkPlugin } from '@capacitor/network';
import { map, Observable } from 'rxjs';
import type { Network, NetworkStatus } from '../network';
import { pluginEvents } from './plugin-events';

export class NativeNetwork implements Network {
  readonly statusChanges: Observable<NetworkStatus>;

  constructor(private readonly network: Pick<NetworkPlugin, 'getStatus' | 'addListener'>) {
    this.statusChanges = pluginEvents<{ connected: boolean }>((listener) =>
      network.addListener('networkStatusChange', listener),
    ).pipe(map(({ connected }) => ({ connected })));
  }

  async getStatus(): Promise<NetworkStatus> {
    const { connected } = await this.network.getStatus();
    return { connected };
  }
}
