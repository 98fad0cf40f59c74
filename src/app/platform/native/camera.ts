/*
 * Takes one picture through Capacitor's camera plug-in, translating the app's options into the
 * plug-in's and handing back bare base64 text.
 */
import { CameraResultType, CameraSource, type CameraPlugin } from '@capacitor/camera';
import type { CameraFacility, PhotoOptions } from '../camera';

export class NativeCamera implements CameraFacility {
  constructor(private readonly camera: Pick<CameraPlugin, 'getPhoto'>) {}

  async getPhoto(options: PhotoOptions): Promise<string> {
    const photo = await this.camera.getPhoto({
      source: options.source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Base64,
      width: options.width,
      height: options.height,
      quality: options.quality,
      correctOrientation: options.correctOrientation,
      allowEditing: options.allowEditing,
      // Pictures for the records hold health data: never into a shared album.
      saveToGallery: false,
    });
    // The plug-in's type leaves this field optional. A missing or empty string rejects here, so a
    // caller that gets a result has a non-empty one; the plug-in's own rejections pass through
    // unchanged.
    if (!photo.base64String) throw new Error('The camera gave no picture');
    return photo.base64String;
  }
}
