import { InjectionToken } from '@angular/core';

export interface CameraPreviewOptions {
  /** Left and top of the preview in CSS pixels. */
  x: number;
  y: number;
  width: number;
  height: number;
  camera: 'rear' | 'front';
  /** Placed behind the app's view, which must be transparent where the picture should show. */
  toBack: boolean;
  disableAudio: boolean;
  /** Pictures come back as base64 text rather than as a stored file. */
  storeToFile: false;
}

export interface CameraCaptureOptions {
  /** JPEG quality, 0 to 100. */
  quality: number;
}

/** A live camera picture shown behind the app, from which single pictures are taken. */
export interface CameraPreview {
  /** Rejects when no camera can be started (none there, or permission refused). */
  start(options: CameraPreviewOptions): Promise<void>;
  /** One picture as base64 JPEG text (no "data:" prefix); rejects when none could be taken. */
  capture(options: CameraCaptureOptions): Promise<string>;
  /** Ends the preview; safe to call when none runs. */
  stop(): Promise<void>;
}

export const CAMERA_PREVIEW = new InjectionToken<CameraPreview>('CAMERA_PREVIEW');
