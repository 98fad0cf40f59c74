import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';

/** Opens the personal profile editor as a full-screen sheet that a tap outside does not close. */
@Injectable({ providedIn: 'root' })
export class ProfileDetailsService {
  private readonly modalController = inject(ModalController);

  /** Completes when the sheet has closed, for any reason. */
  async open(): Promise<void> {
    const { ProfileDetailsPage } = await import('./profile-details.page');
    const sheet = await this.modalController.create({
      component: ProfileDetailsPage,
      backdropDismiss: false,
    });
    await sheet.present();
    await sheet.onDidDismiss();
  }
}
