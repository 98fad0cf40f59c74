import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { AppointmentRecord } from '../../core/records/appointments';

/** Opens the prescription preview full screen; only its close icon closes it. */
@Injectable({ providedIn: 'root' })
export class PrescriptionViewService {
  private readonly modalController = inject(ModalController);

  /** `backdropDismiss`: whether a tap outside the sheet closes it (My Care's segment allows it). */
  async show(
    appointment: AppointmentRecord,
    { backdropDismiss = false }: { backdropDismiss?: boolean } = {},
  ): Promise<void> {
    const { PrescriptionViewComponent } = await import('./prescription-view.component');
    const sheet = await this.modalController.create({
      component: PrescriptionViewComponent,
      componentProps: { appointment },
      backdropDismiss,
      canDismiss: true,
    });
    await sheet.present();
    await sheet.onDidDismiss();
  }
}
