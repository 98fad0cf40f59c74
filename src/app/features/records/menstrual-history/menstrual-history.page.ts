/*
 * Shows the patient's menstrual history and opens the sheet that replaces it. `reload` keeps each
 * reply in two forms: rows for the shared template, and the records themselves, which the sheet
 * needs to find the one to delete.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { HISTORY_PAGE_TEMPLATE, HistoryPage } from '../history/history-page';
import { HistoryListComponent, HistoryRow } from '../history/history-list.component';
import { records } from '../history/history-rules';
import { textOf } from '../../../core/records/read';
import type { MenstrualRecord } from './menstrual-history.component';

export const MENSTRUAL_DELETED = 'Menstrual history deleted successfully';

/** The patient's menstrual history: one record, replaced by each new one. */
@Component({
  selector: 'app-menstrual-history',
  imports: [HistoryListComponent],
  template: HISTORY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenstrualHistoryPage extends HistoryPage {
  protected readonly title = 'Menstrual History';
  protected readonly list = signal<MenstrualRecord[]>([]);
  protected readonly rows = signal<HistoryRow[]>([]);

  protected reload(): void {
    const patient = this.patient();
    if (patient === null) return;
    this.fetch(this.history.getMenstrualHistory(patient), (data) => {
      const list = records<MenstrualRecord>(data);
      // Both signals are filled from the same reply, so the rows on screen and the records given
      // to the sheet agree.
      this.list.set(list);
      this.rows.set(list.map((r) => ({ key: r.menstral_id, title: textOf(r.frequency) })));
    });
  }

  protected async openSheet(): Promise<unknown> {
    // Loads the sheet on demand. The import at the top is type-only and erased on compiling, so it
    // does not pull the sheet in early.
    const { MenstrualHistoryComponent } = await import('./menstrual-history.component');
    // `list` is read after the import has finished, so the sheet gets the newest records.
    return this.sheets.sheet(MenstrualHistoryComponent, { mestrualhistories: this.list() });
  }

  protected remove(id: number): Promise<void> {
    // The request is wrapped in a function, so `confirmDelete` decides when it is made.
    return this.confirmDelete(() => this.history.deleteMenstrualHistory(id), MENSTRUAL_DELETED);
  }
}
