import { InjectionToken } from '@angular/core';

export type QrPermission = 'granted' | 'denied' | 'prompt';

export interface QrScanResult {
  hasContent: boolean;
  content: string;
  /** The user cancelled the scan in the scanner's own view: nothing was read, and nothing should be said. */
  cancelled?: boolean;
}

/** A QR-code scanner whose camera view shows behind the app's transparent screens. */
export interface QrScanner {
  /** The camera permission, asking the user when it is not yet decided. */
  checkPermission(): Promise<QrPermission>;
  /** The phone's settings page of the app. */
  openAppSettings(): Promise<void>;
  /** Hides the app's own background so the camera view shows through. */
  hideBackground(): Promise<void>;
  /** One scan limited to QR codes; resolves with what was read, or without content when stopped. */
  startScan(): Promise<QrScanResult>;
  /** Ends a scan that runs (its `startScan` resolves without content); safe when none runs. */
  stopScan(): Promise<void>;
}

export const QR_SCANNER = new InjectionToken<QrScanner>('QR_SCANNER');
