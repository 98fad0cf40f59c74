/*
 * Shows at most two rows, one for the stored smoking record and one for the alcohol record. Each
 * record has its own signal and its own request, and the rows are computed from the two signals,
 * so one can be refreshed without the other. The sheet receives the current records when it opens,
 * and a successful delete reloads only the habit concerned.
 */
import { ChangeDetectionStrategy, Component, computed, signal } from '@angular/core';
import { HISTORY_PAGE_TEMPLATE, HistoryPage } from '../history/history-page';
import { HistoryListComponent, HistoryRow } from '../history/history-list.component';
import {
  AlcoholHistoryRecord,
  SmokingHistoryRecord,
  alcoholText,
  replyData,
  smokingText,
  storedHabit,
} from '../history/history-rules';

/**
 * Fixed row keys instead of record ids: the two records come from separate histories, so an id
 * alone would not tell remove() which one is meant.
 */
const SMOKING = 0;
const ALCOHOL = 1;

/** Whether the patient smokes and drinks: one record of each. */
@Component({
  selector: 'app-social-history',
  imports: [HistoryListComponent],
  template: HISTORY_PAGE_TEMPLATE,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialHistoryPage extends HistoryPage {
  protected readonly title = 'Social Determinants of Health';
  private readonly smoking = signal<SmokingHistoryRecord | null>(null);
  private readonly alcohol = signal<AlcoholHistoryRecord | null>(null);
  /**
   * Smoking comes before alcohol whichever reply arrives first. A habit without a record adds no
   * row, so the list can be empty.
   */
  protected readonly rows = computed<HistoryRow[]>(() => {
    const rows: HistoryRow[] = [];
    const smoking = this.smoking();
    const alcohol = this.alcohol();
    if (smoking) rows.push({ key: SMOKING, title: smokingText(smoking) });
    if (alcohol) rows.push({ key: ALCOHOL, title: alcoholText(alcohol) });
    return rows;
  });

  protected reload(): void {
    this.loadSmoking();
    this.loadAlcohol();
  }

  /**
   * Sends nothing while the patient is unknown. A null from storedHabit() clears the signal, which
   * also takes the row away after a delete.
   */
  private loadSmoking(): void {
    const patient = this.patient();
    if (patient === null) return;
    this.fetch(this.history.getSmokingHistory(patient), (data) =>
      this.smoking.set(storedHabit<SmokingHistoryRecord>(data, 'smoking_historyid')),
    );
  }

  private loadAlcohol(): void {
    const patient = this.patient();
    if (patient === null) return;
    this.fetch(this.history.getAlcoholHistory(patient), (data) =>
      this.alcohol.set(storedHabit<AlcoholHistoryRecord>(data, 'alcohol_historyid')),
    );
  }

  /**
   * The import loads the sheet's code only when it is first opened. The records go along so that
   * the sheet can save under their existing ids.
   */
  protected async openSheet(): Promise<unknown> {
    const { SocialHistoryComponent } = await import('./social-history.component');
    return this.sheets.sheet(SocialHistoryComponent, {
      smokingData: this.smoking(),
      alcoholData: this.alcohol(),
    });
  }

  /**
   * Both records are read before the dialog opens, so the confirmed delete applies to what was
   * listed when the user asked, even if a reload changes the signals meanwhile. A missing record,
   * or one whose id is 0, sends no request.
   */
  protected async remove(key: number): Promise<void> {
    const smoking = this.smoking();
    const alcohol = this.alcohol();
    if (!(await this.sheets.confirmDelete())) return;
    if (key === SMOKING && smoking?.smoking_historyid) {
      this.deleteRecord({
        request: this.history.deleteSmokingHistory(smoking.smoking_historyid),
        successText: 'Smoking history deleted successfully',
        // Smoking supplies its own success test, which needs replyData() to return something other
        // than undefined. The alcohol call passes no such test.
        succeeded: (reply) => replyData(reply) !== undefined,
        deleted: () => this.loadSmoking(),
      });
    } else if (key === ALCOHOL && alcohol?.alcohol_historyid) {
      this.deleteRecord({
        request: this.history.deleteAlcoholHistory(alcohol.alcohol_historyid),
        successText: 'Alcoholic history deleted successfully',
        deleted: () => this.loadAlcohol(),
      });
    }
  }
}
