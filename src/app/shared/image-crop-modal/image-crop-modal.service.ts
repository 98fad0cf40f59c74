import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { ImageCropResult } from './image-crop-modal.component';

/** Opens the crop sheet; the sheet and its cropper load on the first `show`. */
@Injectable({ providedIn: 'root' })
export class ImageCropModalService {
  private readonly modalController = inject(ModalController);

  /** The crop as a PNG data address ("data:image/png;base64,..."), or null without a crop. */
  async show(imageBase64: string): Promise<string | null> {
    const { ImageCropModalComponent } = await import('./image-crop-modal.component');
    const sheet = await this.modalController.create({
      component: ImageCropModalComponent,
      componentProps: { imageBase64 },
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<ImageCropResult>();
    return data?.croppedImageBase64 || null;
  }
}
