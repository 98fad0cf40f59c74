/*
 * Lists the patient's medical conditions and opens the sheet that adds one. `reload` fetches the
 * records, turns them into rows and remembers the id of the "No Issues" record, which `openSheet`
 * passes on to the sheet. The template and the fetch and delete flows come from `HistoryPage`.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { dateText } from '../record-dates';
import { HISTORY_PAGE_TEMPLATE, HistoryPage } from '../history/history-page';
import { HistoryListComponent, HistoryRow } from '../history/history-list.component';
import { MedicalHistoryRecord, noIssuesId, records, statusView } from '../history/history-rules';
import { textOf } from '../../../core/records/read';

export const MEDICAL_DELETED = 'Medical history deleted successfully';

/**
 * Only an active record gets a date line; an inactive one has an empty line even if it carries an
 * onset date.
 */
export function medicalRows(list: MedicalHistoryRecord[]): HistoryRow[] {
  return list.map((r) => {
    const status = statusView(r.status);
    return {
      key: r.medicalhistory_id,
      title: textOf(r.history_name),
      status,
      line: textOf(r.status) === 'active' ? dateText(r.onset_date, 'd MMM, yyyy') : '',
    };
  });
}

/** The patient's medical conditions; adding one removes the "No Issues" record. */
@Component({
  selector: 'app-medical-history',
  imports: [HistoryListComponent],
  template: HISTORY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicalHistoryPage extends HistoryPage {
  protected readonly title = 'Medical History';
  protected readonly rows = signal<HistoryRow[]>([]);
  private noIssues = 0;

  protected reload(): void {
    const patient = this.patient();
    // Cleared before the fetch, so the sheet is not given an id from an earlier list while the new
    // one is on its way.
    this.noIssues = 0;
    if (patient === null) return;
    this.fetch(this.history.getMedicalHistories(patient), (data) => {
      const list = records<MedicalHistoryRecord>(data);
      this.rows.set(medicalRows(list));
      this.noIssues = noIssuesId(list);
    });
  }

  protected async openSheet(): Promise<unknown> {
    // Imported on demand, which keeps the sheet's code out of the page's own bundle.
    const { MedicalHistoryComponent } = await import('./medical-history.component');
    return this.sheets.sheet(MedicalHistoryComponent, { noIssuesId: this.noIssues });
  }

  protected remove(id: number): Promise<void> {
    return this.confirmDelete(() => this.history.deleteMedicalHistory(id), MEDICAL_DELETED);
  }
}
