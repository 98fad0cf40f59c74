import { Injectable, inject } from '@angular/core';
import { CAMERA, PhotoSource } from '../../platform/camera';

/** JPEG quality of every picture, of 100: small enough to travel inside a JSON body. */
const JPEG_QUALITY = 20;

/** Takes a photo with the camera or picks one from the photo library. */
@Injectable({ providedIn: 'root' })
export class CameraService {
  private readonly camera = inject(CAMERA);

  /** Base64 JPEG text scaled to fit 600 by 600, or null when cancelled or failed. */
  getPictureFromCamera(): Promise<string | null> {
    return this.takePicture('camera', 600, 600);
  }

  /** Base64 JPEG text scaled to fit 500 by 500, or null when cancelled or failed. */
  getPictureFromPhotoLibrary(): Promise<string | null> {
    return this.takePicture('photos', 500, 500);
  }

  /** Never fails towards the caller: a cancel or a failure is only written to the console. */
  private async takePicture(
    source: PhotoSource,
    width: number,
    height: number,
  ): Promise<string | null> {
    try {
      const picture = await this.camera.getPhoto({
        source,
        width,
        height,
        quality: JPEG_QUALITY,
        correctOrientation: true,
        allowEditing: false,
      });
      return picture || null;
    } catch (error) {
      console.error('CAMERA ERROR -> ' + describe(error));
      return null;
    }
  }
}

/** An error as JSON; an Error's own fields do not serialise, so its name and message are taken. */
function describe(error: unknown): string {
  const value = error instanceof Error ? { name: error.name, message: error.message } : error;
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}
