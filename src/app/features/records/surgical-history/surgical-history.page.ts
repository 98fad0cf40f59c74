/*
 * Lists the patient's surgical history and offers adding and deleting through the HistoryPage base
 * class. reload() fetches the records and turns them straight into rows, keeping each record's id
 * as the row key, and that key is what remove() later sends to the delete request.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { dateText } from '../record-dates';
import { HISTORY_PAGE_TEMPLATE, HistoryPage } from '../history/history-page';
import { HistoryListComponent, HistoryRow } from '../history/history-list.component';
import { records } from '../history/history-rules';
import { textOf } from '../../../core/records/read';

export const SURGICAL_DELETED = 'Surgical history deleted successfully';

/**
 * The fields read from each listed record. The type is not checked at run time, which is why name
 * and date pass through textOf() and dateText() before they are shown.
 */
interface SurgicalHistoryRecord {
  surgicalhistory_id: number;
  history_name: string;
  surgery_date: string;
}

/** The patient's past procedures with their dates. */
@Component({
  selector: 'app-surgical-history',
  imports: [HistoryListComponent],
  template: HISTORY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SurgicalHistoryPage extends HistoryPage {
  protected readonly title = 'Surgical History';
  protected readonly rows = signal<HistoryRow[]>([]);

  /**
   * Does nothing until the patient is known. A reply replaces the whole list instead of adding to
   * it, so repeated loads do not duplicate rows. With the pattern used here, 5 March 2024 reads as
   * 05 Mar, 2024.
   */
  protected reload(): void {
    const patient = this.patient();
    if (patient === null) return;
    this.fetch(this.history.getSurgicalHistory(patient), (data) =>
      this.rows.set(
        records<SurgicalHistoryRecord>(data).map((r) => ({
          key: r.surgicalhistory_id,
          title: textOf(r.history_name),
          line: dateText(r.surgery_date, 'dd MMM, yyyy'),
        })),
      ),
    );
  }

  /**
   * Loads the sheet's code on first use and passes no record, since the sheet only adds entries.
   */
  protected async openSheet(): Promise<unknown> {
    const { SurgicalHistoryComponent } = await import('./surgical-history.component');
    return this.sheets.sheet(SurgicalHistoryComponent);
  }

  /**
   * The request is wrapped in a callback, so it is not created until confirmDelete() calls for it.
   */
  protected remove(id: number): Promise<void> {
    return this.confirmDelete(() => this.history.deleteSurgicalHistory(id), SURGICAL_DELETED);
  }
}
