import { InjectionToken } from '@angular/core';

/** A supported Omron model as the plug-in lists it; fields the app does not read are kept as they come. */
export interface OmronModel {
  /** 0 blood-pressure monitor, 1 scale. */
  category?: number;
  modelName?: string;
  modelDisplayName?: string;
  /** iOS: a path whose last segment names a picture; Android: a bare name without ".png". */
  image?: string;
  thumbnail?: string;
  /** Added by the app: the picture addresses it shows. */
  imageSrc?: string;
  thumbnailSrc?: string;
  [field: string]: unknown;
}

/** The pairing request; stored whole under `omronDevice` and handed back to reconnect. */
export interface OmronConnectRequest {
  device: OmronModel;
  mailId: string;
}

/** A device the plug-in reached; it is connected when it has a `udid`. */
export interface OmronPeripheral {
  udid?: string;
  [field: string]: unknown;
}

/** Readings stored on the paired device, in the plug-in's own layout. */
export interface OmronTransferData {
  OMRONVitalDataBloodPressureKey?: unknown[];
  OMRONVitalDataWeightKey?: unknown[];
  [field: string]: unknown;
}

/** What a failed operation rejects with. */
export interface OmronFailure {
  errorMessage?: string;
  message?: string;
}

/** The app's own plug-in for Omron monitors and scales. Every operation answers later or rejects with an `OmronFailure`. */
export interface OmronSdkHandler {
  setApiKey(options: { key: string }): Promise<{ key: string }>;
  getSupportedDevices(): Promise<{ data: OmronModel[] }>;
  searchForPeriferalAndConnect(
    request: OmronConnectRequest,
  ): Promise<{ peripheral: OmronPeripheral }>;
  reconnect(request: OmronConnectRequest): Promise<{ peripheral: unknown }>;
  startDataTransferData(): Promise<{ data: OmronTransferData }>;
  endConnection(): Promise<{ status: string }>;
}

export const OMRON_SDK_HANDLER = new InjectionToken<OmronSdkHandler>('OmronSdkHandler');

/** The text of a plug-in failure (`errorMessage`, else `message`), or "" when it carries none. */
export function omronFailureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  if (failure && typeof failure === 'object') {
    const { errorMessage, message } = failure as OmronFailure;
    if (typeof errorMessage === 'string' && errorMessage) return errorMessage;
    if (typeof message === 'string') return message;
  }
  return '';
}
