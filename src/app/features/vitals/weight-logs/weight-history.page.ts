/*
 * Lists a patient's weight readings, with an edit or delete action where a row's icon allows one.
 * LogListScreen provides the shared list behaviour, and this class supplies the weight-specific
 * parts: the request, the mapping from reply to rows and the failure message. Editing opens the
 * weight sheet and reloads after a save; deleting goes through the inherited confirmation.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { pencilOutline, trashOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { historyWeightUnit, weightRowIcon } from '../history/history-rules';
import { LogListScreen } from '../history/log-list-screen';
import { replyRows } from '../history/week-logs';
import { LogsImageComponent } from '../logs-image/logs-image.component';
import { WEIGHT_SHEET_OPTIONS } from '../vital-sheet-options';
import { textOf } from '../../../core/records/read';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

addIcons({ pencilOutline, trashOutline });

interface WeightRow {
  /**
   * The row's position in the current reply, not a record id; it changes when the list does.
   */
  key: number;
  /**
   * The server's weight_id, untyped because it is only handed back on delete.
   */
  id: unknown;
  source: string | null;
  text: string;
  time: string;
  /**
   * Null leaves the row without an action.
   */
  icon: 'pencil' | 'trash' | null;
}

/** Every weight reading; the newest in-app one can be edited, the other in-app ones deleted. */
@Component({
  selector: 'app-weight-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonButton,
    IonIcon,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    LogsImageComponent,
  ],
  templateUrl: './weight-history.page.html',
  styleUrl: '../history/week-logs.scss',
})
export class WeightHistoryPage extends LogListScreen<WeightRow> {
  private readonly modalController = inject(ModalController);

  /**
   * The weight_id of the first row, or null when the list is empty or that row has no id.
   */
  protected firstrecord: unknown = null;

  protected fetch(patientId: number): Observable<unknown> {
    return this._patientService.getWeight(patientId, '');
  }

  /**
   * Besides mapping, this refreshes firstrecord, so it has a side effect on each call.
   */
  protected rowsOf(reply: unknown): WeightRow[] {
    const rows = replyRows(reply);
    this.firstrecord = rows[0]?.['weight_id'] ?? null;
    // The icon depends on position as well as source, so the rows must keep the server's order.
    // The text joins weight and unit with nothing between them.
    return rows.map((row, i) => ({
      key: i,
      id: row['weight_id'],
      source: typeof row['from_source'] === 'string' ? row['from_source'] : null,
      text: `${textOf(row['weight'])}${historyWeightUnit(row)}`,
      time: this.dates.dateDiff(textOf(row['created_on'])),
      icon: weightRowIcon(i, row['from_source']),
    }));
  }

  /**
   * Logs to the console and shows nothing on screen itself.
   */
  protected loadFailed(): void {
    console.error('Weight list not loaded');
  }

  /** The pencil: the sheet edits the latest reading itself. */
  async gotoWeight(): Promise<void> {
    // Loaded at the first tap, so the sheet's code is not part of this page's chunk.
    const { WeightComponent } = await import('../weight/weight.component');
    const modal = await this.modalController.create({
      ...WEIGHT_SHEET_OPTIONS,
      component: WeightComponent,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    // Reloads only if the sheet returned data and the page still exists; closing it unsaved leaves
    // the list as it is.
    if (data && this.alive) this.getPatientWeeklogs();
  }

  /**
   * Passes the delete request as a function, so nothing is sent until removeConfirmed calls it
   * with the id.
   */
  delete(row: WeightRow): Promise<void> {
    return this.removeConfirmed(
      row.id,
      (id) => this._patientService.deleteWeightLogs(id),
      'Weight log deleted successfully',
    );
  }
}
