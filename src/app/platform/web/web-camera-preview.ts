import { CameraCaptureOptions, CameraPreview, CameraPreviewOptions } from '../camera-preview';
import { chooseFile } from './file-input';

/** The JPEG of a drawable picture, as base64 text without the "data:" prefix. */
function toJpeg(source: CanvasImageSource, width: number, height: number, quality: number): string {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to draw the picture on');
  context.drawImage(source, 0, 0, width, height);
  const url = canvas.toDataURL('image/jpeg', Math.min(1, Math.max(0, quality / 100)));
  return url.slice(url.indexOf(',') + 1);
}

/**
 * The live picture of `getUserMedia` in a video element behind the app. Where the browser has no
 * camera or the user refuses it, pictures come from the file chooser instead (its camera capture on
 * phones), so the test can still be taken.
 */
export class WebCameraPreview implements CameraPreview {
  private stream: MediaStream | null = null;
  private video: HTMLVideoElement | null = null;
  /** Each start gets a number, so a start that ends after a later stop leaves nothing running. */
  private generation = 0;

  async start(options: CameraPreviewOptions): Promise<void> {
    await this.stop();
    const mine = ++this.generation;
    const media = typeof navigator !== 'undefined' ? navigator.mediaDevices : undefined;
    if (!media || typeof media.getUserMedia !== 'function') return;
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({
        audio: !options.disableAudio,
        video: { facingMode: options.camera === 'rear' ? 'environment' : 'user' },
      });
    } catch (error) {
      console.warn('Camera unavailable, pictures come from the file chooser', String(error));
      return;
    }
    if (mine !== this.generation) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    const video = document.createElement('video');
    video.className = 'camera-preview';
    video.muted = true;
    video.playsInline = true;
    video.setAttribute('playsinline', '');
    Object.assign(video.style, {
      position: 'fixed',
      left: `${options.x}px`,
      top: `${options.y}px`,
      width: `${options.width}px`,
      height: `${options.height}px`,
      objectFit: 'cover',
      zIndex: options.toBack ? '-1' : '10',
      background: '#000',
    });
    video.srcObject = stream;
    document.body.prepend(video);
    document.documentElement.classList.add('camera-preview-active');
    this.stream = stream;
    this.video = video;
    await video.play().catch(() => undefined);
  }

  async capture(options: CameraCaptureOptions): Promise<string> {
    const video = this.video;
    if (video && video.videoWidth > 0 && video.videoHeight > 0) {
      return toJpeg(video, video.videoWidth, video.videoHeight, options.quality);
    }
    const file = await chooseFile('image/*', 'environment');
    if (!file) throw new Error('No picture was taken');
    const bitmap = await createImageBitmap(file);
    try {
      return toJpeg(bitmap, bitmap.width, bitmap.height, options.quality);
    } finally {
      bitmap.close();
    }
  }

  async stop(): Promise<void> {
    this.generation++;
    this.stream?.getTracks().forEach((track) => track.stop());
    this.video?.remove();
    this.stream = null;
    this.video = null;
    document.documentElement.classList.remove('camera-preview-active');
  }
}
