import { InjectionToken } from '@angular/core';

/** Where a picture comes from. */
export type PhotoSource = 'camera' | 'photos';

export interface PhotoOptions {
  source: PhotoSource;
  /** Bounds in pixels; the picture is scaled down to fit them, keeping its proportions. */
  width: number;
  height: number;
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** Turn the picture upright from the orientation recorded in its metadata. */
  correctOrientation: boolean;
  /** Offer an editing step before the picture is returned. */
  allowEditing: boolean;
}

/**
 * The phone's camera and photo library. Pictures taken for the patient's records are never
 * copied to a shared album: they hold health data.
 */
export interface CameraFacility {
  /** The picture as base64 JPEG text (no "data:" prefix); rejects when the user cancels or it fails. */
  getPhoto(options: PhotoOptions): Promise<string>;
}

export const CAMERA = new InjectionToken<CameraFacility>('CAMERA');
