import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { FileRecord } from '../../core/records/file-record';

export interface ViewDocumentOptions {
  id?: number | string | null;
  formType: string;
  reports?: FileRecord[];
  /** A sheet that a swipe down or a tap outside it closes too, for openers that allow it. */
  dismissible?: boolean;
}

/**
 * Opens the document viewer: full screen, where only its close icon closes it, or as a dismissible sheet;
 * nothing follows its closing.
 */
@Injectable({ providedIn: 'root' })
export class ViewDocumentService {
  private readonly modalController = inject(ModalController);

  async open(options: ViewDocumentOptions): Promise<void> {
    const { ViewDocumentComponent } = await import('./view-document.component');
    const { dismissible, ...props } = options;
    const sheet = await this.modalController.create({
      component: ViewDocumentComponent,
      componentProps: props,
      ...(dismissible
        ? { breakpoints: [0, 0.92], initialBreakpoint: 0.92, backdropDismiss: true }
        : { backdropDismiss: false }),
    });
    await sheet.present();
    await sheet.onDidDismiss();
  }
}
