import type {
  OmronConnectRequest,
  OmronModel,
  OmronPeripheral,
  OmronSdkHandler,
  OmronTransferData,
} from '../omron';
import { WebOmronSdkHandler } from '../web/omron';
import { isUnimplemented } from './plugin-events';

/**
 * The app's own Omron plug-in, reached by its name through Capacitor. Its native side is built
 * outside this project; on a phone without it every call answers as the browser's inert one, so
 * the screens show the devices as missing.
 */
export class NativeOmronSdkHandler implements OmronSdkHandler {
  private readonly missing = new WebOmronSdkHandler();

  constructor(private readonly plugin: OmronSdkHandler) {}

  private async call<T>(run: (h: OmronSdkHandler) => Promise<T>): Promise<T> {
    try {
      return await run(this.plugin);
    } catch (error) {
      if (isUnimplemented(error)) return run(this.missing);
      throw error;
    }
  }

  setApiKey(options: { key: string }): Promise<{ key: string }> {
    return this.call((h) => h.setApiKey(options));
  }

  getSupportedDevices(): Promise<{ data: OmronModel[] }> {
    return this.call((h) => h.getSupportedDevices());
  }

  searchForPeriferalAndConnect(
    request: OmronConnectRequest,
  ): Promise<{ peripheral: OmronPeripheral }> {
    return this.call((h) => h.searchForPeriferalAndConnect(request));
  }

  reconnect(request: OmronConnectRequest): Promise<{ peripheral: unknown }> {
    return this.call((h) => h.reconnect(request));
  }

  startDataTransferData(): Promise<{ data: OmronTransferData }> {
    return this.call((h) => h.startDataTransferData());
  }

  endConnection(): Promise<{ status: string }> {
    return this.call((h) => h.endConnection());
  }
}
