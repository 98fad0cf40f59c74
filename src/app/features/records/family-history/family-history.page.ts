/*
 * Lists the patient's family history records as cards and lets the user add or delete one.
 * HistoryPage drives the flow: it calls reload() once the patient id is known, and again after a
 * save or a successful delete. This class supplies the requests, the mapping to rows and the
 * sheet.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { HISTORY_PAGE_TEMPLATE, HistoryPage } from '../history/history-page';
import { HistoryListComponent, HistoryRow } from '../history/history-list.component';
import { records } from '../history/history-rules';
import { textOf } from '../../../core/records/read';

export const FAMILY_DELETED = 'Family history deleted successfully';

interface FamilyHistoryRecord {
  familyhistory_id: number;
  history_name: string;
  relation: string;
}

/** The health conditions of the patient's relatives. */
@Component({
  selector: 'app-family-history',
  imports: [HistoryListComponent],
  template: HISTORY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilyHistoryPage extends HistoryPage {
  protected readonly title = 'Family History';
  /**
   * Set after the base constructor has run; that is early enough, because the base calls reload()
   * from a promise callback and not directly.
   */
  protected readonly rows = signal<HistoryRow[]>([]);

  protected reload(): void {
    const patient = this.patient();
    if (patient === null) return;
    // The new rows replace the old ones as a whole. A refused or failed request never reaches this
    // callback, so the cards already shown remain.
    this.fetch(this.history.getFamilyHistories(patient), (data) =>
      this.rows.set(
        records<FamilyHistoryRecord>(data).map((r) => ({
          key: r.familyhistory_id,
          title: textOf(r.history_name),
          line: textOf(r.relation),
        })),
      ),
    );
  }

  /**
   * Imports the sheet when it is opened, which keeps its code out of this page's own bundle. The
   * result is passed on unchanged, and add() in the base reloads only if it is exactly true.
   */
  protected async openSheet(): Promise<unknown> {
    const { FamilyHistoryComponent } = await import('./family-history.component');
    return this.sheets.sheet(FamilyHistoryComponent);
  }

  /**
   * The request is wrapped in a function so that it is built after the user has answered Yes.
   */
  protected remove(id: number): Promise<void> {
    return this.confirmDelete(() => this.history.deleteFamilyHistory(id), FAMILY_DELETED);
  }
}
