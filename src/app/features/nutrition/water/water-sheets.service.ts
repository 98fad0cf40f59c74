import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { Observable } from 'rxjs';
import type { WaterLogItem } from '../../../core/records/water';

/** What the quantity sheet closes with. */
export interface DrinkResult {
  quantity: number;
  /** "yyyy-MM-dd'T'HH:mm:ss.SSS", or a stored entry's `created_on` unchanged. */
  time: string;
  waterId: number;
}

/** Sends a drink; the sheet closes only when the reply says it was saved. */
export type DrinkSubmit = (result: DrinkResult) => Observable<unknown>;

/** Opens the tracker's sheets; each answers the sheet's result. */
@Injectable({ providedIn: 'root' })
export class WaterSheetsService {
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

  /** Today's total once the log history loaded, else nothing. */
  async history(): Promise<number | undefined> {
    const { HistoryComponent } = await import('../history/history.component');
    const modal = await this.modalController.create({ component: HistoryComponent });
    await modal.present();
    const { data } = await modal.onDidDismiss<number>();
    return typeof data === 'number' ? data : undefined;
  }
}
