import { Directive, Type, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';

/** A legal text's sheet: its Close control, for those who cannot drag it down. */
@Directive()
export abstract class LegalSheet {
  private readonly modalElement = inject(IonModalToken, { optional: true });

  close(): void {
    void this.modalElement?.dismiss();
  }
}

/**
 * Opens a legal text as a sheet over the lower nine tenths of the screen, fully open, closed by dragging
 * it down or by its Close control; `backdropDismiss` false keeps a tap outside (and Escape) from closing
 * it. The opener waits for nothing.
 */
export async function openLegalSheet(
  modalController: ModalController,
  component: Type<unknown>,
  backdropDismiss = true,
): Promise<void> {
  const sheet = await modalController.create({
    component,
    cssClass: 'settingsPopup',
    breakpoints: [0, 1],
    initialBreakpoint: 1,
    backdropDismiss,
  });
  await sheet.present();
}
