import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { isOk } from '../../../core/api/api-reply';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { HealthHistoryService } from '../history/health-history.service';
import { HistorySheetsService, backToProfile, runDelete } from '../history/history-kit';
import { HistoryListComponent, HistoryRow } from '../history/history-list.component';
import { records, textOf } from '../history/history-rules';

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
  template: `<app-history-list
    title="Family History"
    [rows]="rows()"
    [ready]="patient() !== null"
    (back)="back()"
    (add)="add()"
    (remove)="remove($event)"
  ></app-history-list>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FamilyHistoryPage {
  private readonly history = inject(HealthHistoryService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly sheets = inject(HistorySheetsService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly patient = signal<number | null>(null);
  protected readonly rows = signal<HistoryRow[]>([]);

  constructor() {
    void this.currentPatient.id().then((id) => {
      this.patient.set(id);
      this.load();
    });
  }

  private load(): void {
    const patient = this.patient();
    if (patient === null) return;
    this.history
      .getFamilyHistories(patient)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!isOk(reply)) return;
          this.rows.set(
            records<FamilyHistoryRecord>(reply.data).map((r) => ({
              key: r.familyhistory_id,
              title: textOf(r.history_name),
              line: textOf(r.relation),
            })),
          );
        },
        error: () => undefined,
      });
  }

  protected back(): void {
    backToProfile(this.router);
  }

  protected async add(): Promise<void> {
    if (this.patient() === null) return;
    const { FamilyHistoryComponent } = await import('./family-history.component');
    if ((await this.sheets.sheet(FamilyHistoryComponent)) === true) this.load();
  }

  protected async remove(id: number): Promise<void> {
    if (!(await this.sheets.confirmDelete())) return;
    runDelete({
      request: this.history.deleteFamilyHistory(id),
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      successText: FAMILY_DELETED,
      deleted: () => this.load(),
    });
  }
}
