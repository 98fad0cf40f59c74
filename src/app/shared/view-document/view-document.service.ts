import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { FileRecord } from '../../core/records/file-record';

export interface ViewDocumentOptions {
  id?: number | string | null;
  formType: string;
  reports?: FileRecord[];
}

/** Opens the document viewer full screen; only its close icon closes it, and nothing follows. */
@Injectable({ providedIn: 'root' })
export class ViewDocumentService {
  private readonly modalController = inject(ModalController);

  async open(options: ViewDocumentOptions): Promise<void> {
    const { ViewDocumentComponent } = await import('./view-document.component');
    const sheet = await this.modalController.create({
      component: ViewDocumentComponent,
      componentProps: { ...options },
      backdropDismiss: false,
    });
    await sheet.present();
    await sheet.onDidDismiss();
  }
}
