import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { isOk } from '../../../core/api/api-reply';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { dateText } from '../record-dates';
import { HealthHistoryService } from '../history/health-history.service';
import { HistorySheetsService, backToProfile, runDelete } from '../history/history-kit';
import { HistoryListComponent, HistoryRow } from '../history/history-list.component';
import {
  MedicalHistoryRecord,
  noIssuesId,
  records,
  statusView,
  textOf,
} from '../history/history-rules';

export const MEDICAL_DELETED = 'Medical history deleted successfully';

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
  template: `<app-history-list
    title="Medical History"
    [rows]="rows()"
    [ready]="patient() !== null"
    (back)="back()"
    (add)="add()"
    (remove)="remove($event)"
  ></app-history-list>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicalHistoryPage {
  private readonly history = inject(HealthHistoryService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly sheets = inject(HistorySheetsService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly patient = signal<number | null>(null);
  protected readonly rows = signal<HistoryRow[]>([]);
  private noIssues = 0;

  constructor() {
    void this.currentPatient.id().then((id) => {
      this.patient.set(id);
      this.getMedicalHistory();
    });
  }

  getMedicalHistory(): void {
    const patient = this.patient();
    this.noIssues = 0;
    if (patient === null) return;
    this.history
      .getMedicalHistories(patient)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!isOk(reply)) return;
          const list = records<MedicalHistoryRecord>(reply.data);
          this.rows.set(medicalRows(list));
          this.noIssues = noIssuesId(list);
        },
        error: () => undefined,
      });
  }

  protected back(): void {
    backToProfile(this.router);
  }

  protected async add(): Promise<void> {
    if (this.patient() === null) return;
    const { MedicalHistoryComponent } = await import('./medical-history.component');
    const saved = await this.sheets.sheet(MedicalHistoryComponent, { noIssuesId: this.noIssues });
    if (saved === true) this.getMedicalHistory();
  }

  protected async remove(id: number): Promise<void> {
    if (!(await this.sheets.confirmDelete())) return;
    runDelete({
      request: this.history.deleteMedicalHistory(id),
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      successText: MEDICAL_DELETED,
      deleted: () => this.getMedicalHistory(),
    });
  }
}
