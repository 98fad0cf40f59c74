import { QrPermission, QrScanner, QrScanResult } from '../qr-scanner';

/** A scanner the test drives: `permission` answers, `next` is what the scan reads. */
export class FakeQrScanner implements QrScanner {
  permission: QrPermission = 'granted';
  next: QrScanResult = { hasContent: true, content: 'https://example.org/abha' };
  settingsOpened = 0;
  starts = 0;
  stops = 0;
  private pending: ((r: QrScanResult) => void) | null = null;
  /** Hold the scan open until `read()` is called. */
  hold = false;

  async checkPermission(): Promise<QrPermission> {
    return this.permission;
  }
  async openAppSettings(): Promise<void> {
    this.settingsOpened++;
  }
  async hideBackground(): Promise<void> {}
  startScan(): Promise<QrScanResult> {
    this.starts++;
    if (!this.hold) return Promise.resolve(this.next);
    return new Promise((resolve) => (this.pending = resolve));
  }
  read(result: QrScanResult = this.next): void {
    this.pending?.(result);
    this.pending = null;
  }
  async stopScan(): Promise<void> {
    this.stops++;
    this.read({ hasContent: false, content: '' });
  }
}
