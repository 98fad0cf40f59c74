import {
  CapacitorBarcodeScannerTypeHint,
  type CapacitorBarcodeScannerPlugin,
} from '@capacitor/barcode-scanner';
import type { CameraPlugin } from '@capacitor/camera';
import { AndroidSettings, IOSSettings, type NativeSettingsPlugin } from 'capacitor-native-settings';
import type { QrPermission, QrScanner, QrScanResult } from '../qr-scanner';

/**
 * The phone's scanner shows its own full-screen camera view with a close control, so the app's
 * background needs no hiding and a scan ends when that view closes.
 */
export class NativeQrScanner implements QrScanner {
  constructor(
    private readonly scanner: Pick<CapacitorBarcodeScannerPlugin, 'scanBarcode'>,
    private readonly camera: Pick<CameraPlugin, 'checkPermissions' | 'requestPermissions'>,
    private readonly settings: Pick<NativeSettingsPlugin, 'open'>,
  ) {}

  async checkPermission(): Promise<QrPermission> {
    let { camera } = await this.camera.checkPermissions();
    if (camera === 'prompt' || camera === 'prompt-with-rationale') {
      ({ camera } = await this.camera.requestPermissions({ permissions: ['camera'] }));
    }
    return camera === 'granted' || camera === 'limited'
      ? 'granted'
      : camera === 'denied'
        ? 'denied'
        : 'prompt';
  }

  /** The app's own page of the phone's settings, where a refused camera can be allowed. */
  async openAppSettings(): Promise<void> {
    await this.settings.open({
      optionAndroid: AndroidSettings.ApplicationDetails,
      optionIOS: IOSSettings.App,
    });
  }

  async hideBackground(): Promise<void> {}

  async startScan(): Promise<QrScanResult> {
    try {
      const result = await this.scanner.scanBarcode({
        hint: CapacitorBarcodeScannerTypeHint.QR_CODE,
        scanButton: false,
      });
      const content = result.ScanResult ?? '';
      return { hasContent: content !== '', content };
    } catch {
      // Closed by the user, or the camera could not start.
      return { hasContent: false, content: '' };
    }
  }

  async stopScan(): Promise<void> {}
}
