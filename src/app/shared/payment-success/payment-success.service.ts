import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PaymentSuccessComponent } from './payment-success.component';

/** How long the success overlay stays up. */
export const SUCCESS_OVERLAY_MS = 5000;

/** Presents the success overlay full screen and closes it 5000 ms later. */
@Injectable({ providedIn: 'root' })
export class PaymentSuccessService {
  private readonly modalController = inject(ModalController);

  /** Resolves once the overlay is closed, so the opener moves on only then. */
  async show(type: string): Promise<void> {
    const overlay = await this.modalController.create({
      component: PaymentSuccessComponent,
      componentProps: { type },
      // Neither a tap nor the back button closes it; only the timer does.
      backdropDismiss: false,
      cssClass: 'payment-success-overlay',
    });
    await overlay.present();
    await new Promise((resolve) => setTimeout(resolve, SUCCESS_OVERLAY_MS));
    await overlay.dismiss();
  }
}
