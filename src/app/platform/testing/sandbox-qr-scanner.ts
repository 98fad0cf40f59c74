/*
 * Lets a person type a QR code's text into an alert and returns it as the scan result. `open`
 * holds the alert on screen, so `stopScan` can dismiss it from outside, which ends the waiting
 * `startScan` as cancelled.
 */
import { AlertController } from '@ionic/angular/alert-controller';
import { QrPermission, QrScanner, QrScanResult } from '../qr-scanner';

const EMPTY: QrScanResult = { hasContent: false, content: '' };

/**
 * The development builds' scanner: a sheet in which a person types the text a QR code would hold, so
 * the scan road can be walked without a camera.
 */
export class SandboxQrScanner implements QrScanner {
  private open: HTMLIonAlertElement | null = null;

  constructor(private readonly alerts: AlertController) {}

  async checkPermission(): Promise<QrPermission> {
    return 'granted';
  }
  async openAppSettings(): Promise<void> {}
  async hideBackground(): Promise<void> {}

  async startScan(): Promise<QrScanResult> {
    // Ends a scan still on screen first, so two alerts don't stack up.
    await this.stopScan();
    const alert = await this.alerts.create({
      header: 'Sandbox QR scan',
      message: 'Type the text the QR code holds.',
      cssClass: 'sandbox-qr-scan',
      backdropDismiss: false,
      inputs: [{ name: 'content', type: 'text', placeholder: 'https://...' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Scan', role: 'confirm' },
      ],
    });
    this.open = alert;
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: { content?: string } }>();
    // A newer scan may have stored its own alert by now, and clearing that would put it out of
    // reach of `stopScan`.
    if (this.open === alert) this.open = null;
    if (role !== 'confirm') return { ...EMPTY, cancelled: true };
    // Confirming a blank field or only spaces counts as nothing read, but not as cancelled.
    const content = String(data?.values?.content ?? '').trim();
    return content ? { hasContent: true, content } : EMPTY;
  }

  async stopScan(): Promise<void> {
    const alert = this.open;
    this.open = null;
    await alert?.dismiss(undefined, 'cancel');
  }
}
