import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { UploadFile } from '../../core/records/upload-file';
import { UploadFileTypesComponent } from './upload-file-types.component';

/** Opens the upload-method sheet the way every opener does. */
@Injectable({ providedIn: 'root' })
export class UploadFileTypesService {
  private readonly modalController = inject(ModalController);

  /** The picked file, or null when the sheet was closed without one. */
  async open(hiddenFile = false): Promise<UploadFile | null> {
    const sheet = await this.modalController.create({
      component: UploadFileTypesComponent,
      componentProps: { hiddenFile },
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<UploadFile>();
    return data ?? null;
  }
}
