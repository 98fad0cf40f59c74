import { Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/**
 * Opens a legal text as a sheet over the lower nine tenths of the screen, fully open, closed by dragging
 * it down; `backdropDismiss` false also keeps a tap outside from closing it. The opener waits for nothing.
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
