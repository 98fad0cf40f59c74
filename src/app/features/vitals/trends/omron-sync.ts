import { firstValueFrom, Observable } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import {
  OmronConnectRequest,
  omronFailureText,
  OmronSdkHandler,
  OmronTransferData,
} from '../../../platform/omron';

/** Transfers in a row that may end in "Device communication error" before the sync gives up. */
export const COMMUNICATION_TRANSFERS = 3;

const COMMUNICATION_ERROR = 'Device communication error';
const RECONNECT_ERROR = 'Please call reconnect after calling connect';
const SCAN_ERROR = 'please call scan connet';
const AUTHENTICATION_ERROR = 'Device authentication error';

export interface OmronSyncSteps {
  omron: OmronSdkHandler;
  /**
   * Reads the stored pairing request, handed back to reconnect. Read when needed: a pairing made
   * on another screen while a kept screen lives must reach the device.
   */
  device: () => Promise<OmronConnectRequest | null>;
  isAndroid: boolean;
  /** Which readings of the transfer this sync posts. */
  key: keyof Pick<OmronTransferData, 'OMRONVitalDataBloodPressureKey' | 'OMRONVitalDataWeightKey'>;
  upload: (readings: unknown[]) => Observable<unknown>;
  success: (text: string) => void;
  error: (text: string) => void;
  /** After a saved upload, before its toast. */
  saved: () => void;
}

/** How a sync ended. */
export type OmronSyncEnd = 'saved' | 'nothing' | 'failed';

/**
 * One Omron sync: a transfer, at most one reconnection, the retries, and the upload of the readings
 * as the plug-in gave them. Every path ends (the caller then clears its spinner).
 */
export async function runOmronSync(steps: OmronSyncSteps): Promise<OmronSyncEnd> {
  let transfers = 0;

  const transfer = async (retry: boolean): Promise<OmronSyncEnd> => {
    transfers++;
    let answer: { data?: OmronTransferData } | null | undefined;
    try {
      answer = await steps.omron.startDataTransferData();
    } catch (failure) {
      const text = omronFailureText(failure);
      if (steps.isAndroid && text === COMMUNICATION_ERROR) {
        if (transfers < COMMUNICATION_TRANSFERS) return transfer(true);
        steps.error(text);
        return 'failed';
      }
      if (text.includes(SCAN_ERROR) || text === RECONNECT_ERROR) {
        if (!retry) return reconnect();
        steps.error(text);
        return 'failed';
      }
      steps.error(text);
      return 'failed';
    }
    const readings = answer?.data?.[steps.key];
    if (!Array.isArray(readings) || readings.length === 0) {
      steps.success('No Data to sync');
      return 'nothing';
    }
    return save(readings);
  };

  const reconnect = async (): Promise<OmronSyncEnd> => {
    let device: OmronConnectRequest | null;
    try {
      device = await steps.device();
    } catch {
      device = null;
    }
    if (!device) return 'nothing';
    try {
      const answer = await steps.omron.searchForPeriferalAndConnect(device);
      if (!answer?.peripheral?.udid) return 'nothing';
      steps.success('Connected Successfully');
    } catch (failure) {
      const text = omronFailureText(failure);
      if (text !== AUTHENTICATION_ERROR) {
        if (text) steps.error(text);
        return 'failed';
      }
    }
    return transfer(true);
  };

  const save = async (readings: unknown[]): Promise<OmronSyncEnd> => {
    let reply: unknown;
    try {
      reply = await firstValueFrom(steps.upload(readings));
    } catch {
      reply = null;
    }
    // A refusal is as much a failure as a broken request.
    if (!isOk(reply)) {
      steps.error('error in syncing data');
      return 'failed';
    }
    steps.saved();
    steps.success('Data sync successfully');
    return 'saved';
  };

  return transfer(false);
}
