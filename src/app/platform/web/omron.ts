import { Injectable } from '@angular/core';
import {
  OmronConnectRequest,
  OmronModel,
  OmronPeripheral,
  OmronSdkHandler,
  OmronTransferData,
} from '../omron';

/**
 * Without the native side every operation answers at once with an inert result: the one listed
 * model has no category (so device lists stay empty) and no device ever gets a `udid`.
 */
@Injectable()
export class WebOmronSdkHandler implements OmronSdkHandler {
  setApiKey(options: { key: string }): Promise<{ key: string }> {
    return Promise.resolve({ key: options.key });
  }

  getSupportedDevices(): Promise<{ data: OmronModel[] }> {
    return Promise.resolve({ data: [{ modelName: 'web', modelDisplayName: 'web' }] });
  }

  searchForPeriferalAndConnect(
    request: OmronConnectRequest,
  ): Promise<{ peripheral: OmronPeripheral }> {
    const { udid: _udid, ...device } = request.device ?? {};
    return Promise.resolve({ peripheral: device });
  }

  reconnect(request: OmronConnectRequest): Promise<{ peripheral: unknown }> {
    return Promise.resolve({ peripheral: request });
  }

  startDataTransferData(): Promise<{ data: OmronTransferData }> {
    return Promise.resolve({ data: {} });
  }

  endConnection(): Promise<{ status: string }> {
    return Promise.resolve({ status: 'Disconneted successfully' });
  }
}
