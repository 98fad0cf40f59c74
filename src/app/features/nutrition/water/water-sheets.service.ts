import { Injectable, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { WaterLogItem } from '../../../core/records/water';
import type { DrinkResult, DrinkSubmit } from './drink';
import { QuantitySheetService } from './quantity-sheet.service';

export type { DrinkResult, DrinkSubmit } from './drink';

/** Opens the tracker's sheets; each answers the sheet's result. */
@Injectable({ providedIn: 'root' })
export class WaterSheetsService {
  private readonly modalController = inject(ModalController);
  private readonly quantitySheet = inject(QuantitySheetService);

  /** The saved drink, or nothing when the sheet was left. */
  quantity(props: {
    type: string;
    history?: WaterLogItem;
    submit: DrinkSubmit;
  }): Promise<DrinkResult | undefined> {
    return this.quantitySheet.quantity(props);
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
