/*
 * Plays the camera for a test, logging the options of each start and capture before the call
 * settles, so failed calls are logged too.
 */
import { CameraCaptureOptions, CameraPreview, CameraPreviewOptions } from '../camera-preview';

/** A camera preview the test drives: `photo` is captured; `startFailure`/`captureFailure` make it fail. */
export class FakeCameraPreview implements CameraPreview {
  photo = '/9j/AAAA';
  startFailure: unknown = null;
  captureFailure: unknown = null;
  running = false;
  readonly starts: CameraPreviewOptions[] = [];
  readonly captures: CameraCaptureOptions[] = [];
  stops = 0;

  async start(options: CameraPreviewOptions): Promise<void> {
    this.starts.push(options);
    if (this.startFailure !== null) throw this.startFailure;
    // Reached only when no failure is set, so a failed start leaves `running` as it was.
    this.running = true;
  }

  async capture(options: CameraCaptureOptions): Promise<string> {
    this.captures.push(options);
    if (this.captureFailure !== null) throw this.captureFailure;
    return this.photo;
  }

  async stop(): Promise<void> {
    this.stops++;
    this.running = false;
  }
}
