import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { isOk } from '../../../core/api/api-reply';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { HealthHistoryService } from '../history/health-history.service';
import { HistorySheetsService, backToProfile, runDelete } from '../history/history-kit';
import { HistoryListComponent, HistoryRow } from '../history/history-list.component';
import {
  AlcoholHistoryRecord,
  SmokingHistoryRecord,
  alcoholText,
  replyData,
  smokingText,
  storedHabit,
} from '../history/history-rules';

const SMOKING = 0;
const ALCOHOL = 1;

/** Whether the patient smokes and drinks: one record of each. */
@Component({
  selector: 'app-social-history',
  imports: [HistoryListComponent],
  template: `<app-history-list
    title="Social Determinants of Health"
    [rows]="rows()"
    [ready]="patient() !== null"
    (back)="back()"
    (add)="add()"
    (remove)="remove($event)"
  ></app-history-list>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SocialHistoryPage {
  private readonly history = inject(HealthHistoryService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly sheets = inject(HistorySheetsService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly patient = signal<number | null>(null);
  private readonly smoking = signal<SmokingHistoryRecord | null>(null);
  private readonly alcohol = signal<AlcoholHistoryRecord | null>(null);
  protected readonly rows = computed<HistoryRow[]>(() => {
    const rows: HistoryRow[] = [];
    const smoking = this.smoking();
    const alcohol = this.alcohol();
    if (smoking) rows.push({ key: SMOKING, title: smokingText(smoking) });
    if (alcohol) rows.push({ key: ALCOHOL, title: alcoholText(alcohol) });
    return rows;
  });

  constructor() {
    void this.currentPatient.id().then((id) => {
      this.patient.set(id);
      this.loadSmoking();
      this.loadAlcohol();
    });
  }

  private loadSmoking(): void {
    const patient = this.patient();
    if (patient === null) return;
    this.history
      .getSmokingHistory(patient)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (isOk(reply))
            this.smoking.set(storedHabit<SmokingHistoryRecord>(reply.data, 'smoking_historyid'));
        },
        error: () => undefined,
      });
  }

  private loadAlcohol(): void {
    const patient = this.patient();
    if (patient === null) return;
    this.history
      .getAlcoholHistory(patient)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (isOk(reply))
            this.alcohol.set(storedHabit<AlcoholHistoryRecord>(reply.data, 'alcohol_historyid'));
        },
        error: () => undefined,
      });
  }

  protected back(): void {
    backToProfile(this.router);
  }

  protected async add(): Promise<void> {
    if (this.patient() === null) return;
    const { SocialHistoryComponent } = await import('./social-history.component');
    const saved = await this.sheets.sheet(SocialHistoryComponent, {
      smokingData: this.smoking(),
      alcoholData: this.alcohol(),
    });
    if (saved === true) {
      this.loadSmoking();
      this.loadAlcohol();
    }
  }

  protected async remove(key: number): Promise<void> {
    const smoking = this.smoking();
    const alcohol = this.alcohol();
    if (!(await this.sheets.confirmDelete())) return;
    if (key === SMOKING && smoking?.smoking_historyid) {
      runDelete({
        request: this.history.deleteSmokingHistory(smoking.smoking_historyid),
        destroyRef: this.destroyRef,
        toastService: this.toastService,
        successText: 'Smoking history deleted successfully',
        succeeded: (reply) => replyData(reply) !== undefined,
        deleted: () => this.loadSmoking(),
      });
    } else if (key === ALCOHOL && alcohol?.alcohol_historyid) {
      runDelete({
        request: this.history.deleteAlcoholHistory(alcohol.alcohol_historyid),
        destroyRef: this.destroyRef,
        toastService: this.toastService,
        successText: 'Alcoholic history deleted successfully',
        deleted: () => this.loadAlcohol(),
      });
    }
  }
}
