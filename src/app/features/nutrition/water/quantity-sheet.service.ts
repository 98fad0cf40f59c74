import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { WaterLogItem } from '../../../core/records/water';
import type { DrinkResult, DrinkSubmit } from './drink';

/** Opens the quantity sheet, from the tracker and from its log history alike. */
@Injectable({ providedIn: 'root' })
export class QuantitySheetService {
  private readonly modalController = inject(ModalController);

  /** The saved drink, or nothing when the sheet was left. */
  async quantity(props: {
    type: string;
    history?: WaterLogItem;
    submit: DrinkSubmit;
  }): Promise<DrinkResult | undefined> {
    const { CapacityTypesComponent } = await import('../capacity-types/capacity-types.component');
    const modal = await this.modalController.create({
      component: CapacityTypesComponent,
      componentProps: props,
      cssClass: 'capacity-popup',
    });
    // A small pop-up in the middle, as high as its content.
    modal.style.setProperty('--width', 'min(340px, 92vw)');
    modal.style.setProperty('--height', 'auto');
    modal.style.setProperty('--border-radius', '14px');
    await modal.present();
    const { data } = await modal.onDidDismiss<DrinkResult>();
    return data;
  }
}
