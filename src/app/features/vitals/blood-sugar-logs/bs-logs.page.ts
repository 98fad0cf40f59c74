/*
 * Lists a patient's blood-sugar records as day groups and lets a single slot's reading be removed
 * from one. The inherited LogListScreen brings the patient service, the date helper and
 * removeConfirmed; the overrides here give it the request, the step from reply to groups and the
 * text to log on failure. A group made in rowsOf later comes back to delete, which needs its id.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { trashOutline } from 'ionicons/icons';
import { Observable } from 'rxjs';
import { LogListScreen } from '../history/log-list-screen';
import { replyRows } from '../history/week-logs';
import { SlotRow, slotRows } from './blood-sugar-rules';
import { textOf } from '../../../core/records/read';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

addIcons({ trashOutline });

interface DayGroup {
  key: number;
  id: unknown;
  time: string;
  rows: SlotRow[];
}

/** The blood-sugar days as the back end lists them, one row per slot with a reading. */
@Component({
  selector: 'app-bs-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonButton, IonIcon, IonContent],
  templateUrl: './bs-logs.page.html',
  styleUrl: './bs-logs.page.scss',
})
export class BsLogsPage extends LogListScreen<DayGroup> {
  protected fetch(patientId: number): Observable<unknown> {
    return this._patientService.getBloodSugar(patientId, '');
  }

  protected rowsOf(reply: unknown): DayGroup[] {
    // The key is the record's place in the reply, so it stays unique within one list even if ids
    // repeat or are absent.
    return replyRows(reply).map((record, i) => ({
      key: i,
      id: record['blood_sugar_id'],
      time: this.dates.dateDiff(textOf(record['created_on'])),
      rows: slotRows(record),
    }));
  }

  protected loadFailed(): void {
    console.error('Blood-sugar list not loaded');
  }

  /**
   * One record can hold several readings, so the id alone does not say which to remove; row.field
   * names the slot.
   */
  delete(group: DayGroup, row: SlotRow): Promise<void> {
    return this.removeConfirmed(
      group.id,
      (id) => this._patientService.deletebloodSugarLogsById(id, row.field),
      'Blood sugar log deleted successfully',
    );
  }
}
