/*
 * Shows the camera in a full-screen video behind the page and polls its frames until a QR code
 * turns up or the scan is stopped. The stream, the video and the pending promise's resolver are
 * held in fields from the start of a scan to its end. Every scan that got as far as polling ends
 * through `stopScan`, which frees the camera and settles that promise.
 */
import { QrPermission, QrScanner, QrScanResult } from '../qr-scanner';

interface DetectedCode {
  rawValue: string;
}
interface Detector {
  detect(source: CanvasImageSource): Promise<DetectedCode[]>;
}
type DetectorClass = new (options: { formats: string[] }) => Detector;

const EMPTY: QrScanResult = { hasContent: false, content: '' };

/**
 * The rear camera through `getUserMedia`, read by the browser's `BarcodeDetector`. A browser without
 * either answers the permission as denied, as a phone without a camera would.
 */
export class WebQrScanner implements QrScanner {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  private finish: ((result: QrScanResult) => void) | null = null;

  private detectorClass(): DetectorClass | null {
    const found = (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
    return typeof found === 'function' ? found : null;
  }

  async checkPermission(): Promise<QrPermission> {
    if (!this.detectorClass() || !navigator.mediaDevices?.getUserMedia) return 'denied';
    try {
      // Opening a stream is what makes the browser ask the user; its tracks are stopped at once so
      // the camera does not stay on.
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((t) => t.stop());
      return 'granted';
    } catch (error) {
      // Only a refusal counts as denied. Another failure, such as a camera that cannot be opened,
      // leaves the question open.
      return (error as { name?: string })?.name === 'NotAllowedError' ? 'denied' : 'prompt';
    }
  }

  async openAppSettings(): Promise<void> {
    // A browser keeps its site settings to itself.
  }

  async hideBackground(): Promise<void> {
    document.documentElement.classList.add('qr-scanner-active');
  }

  async startScan(): Promise<QrScanResult> {
    // A scan still running is ended first, and its caller receives the empty result.
    await this.stopScan();
    const Detector = this.detectorClass();
    if (!Detector) return EMPTY;
    const stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: 'environment' },
    });
    const video = document.createElement('video');
    video.muted = true;
    video.playsInline = true;
    Object.assign(video.style, {
      position: 'fixed',
      inset: '0',
      width: '100vw',
      height: '100vh',
      objectFit: 'cover',
      zIndex: '-1',
      background: '#000',
    });
    video.srcObject = stream;
    document.body.prepend(video);
    this.stream = stream;
    this.video = video;
    // A rejected play() does not end the scan; the polling below starts either way.
    await video.play().catch(() => undefined);
    const detector = new Detector({ formats: ['qr_code'] });
    return new Promise<QrScanResult>((resolve) => {
      this.finish = resolve;
      const look = async () => {
        // The video element identifies the scan: once a stop clears the field or a new scan
        // replaces it, this loop ends.
        if (this.video !== video) return;
        try {
          const codes = await detector.detect(video);
          const text = codes[0]?.rawValue ?? '';
          if (codes.length > 0) {
            void this.stopScan(text === '' ? EMPTY : { hasContent: true, content: text });
            return;
          }
        } catch {
          // A frame that cannot be read yet: try the next one.
        }
        // The wait starts after the detection has settled, so two detections of one scan never
        // overlap.
        setTimeout(look, 250);
      };
      void look();
    });
  }

  async stopScan(result: QrScanResult = EMPTY): Promise<void> {
    this.stream?.getTracks().forEach((t) => t.stop());
    this.video?.remove();
    this.stream = null;
    this.video = null;
    document.documentElement.classList.remove('qr-scanner-active');
    // The resolver is cleared before it is called, so a second stop has nothing left to deliver.
    const finish = this.finish;
    this.finish = null;
    finish?.(result);
  }
}
