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

export const MENSTRUAL_DELETED = 'Menstrual history deleted successfully';

export interface MenstrualRecord {
  menstral_id: number;
  frequency: string;
}

/** The patient's menstrual history: one record, replaced by each new one. */
@Component({
  selector: 'app-menstrual-history',
  imports: [HistoryListComponent],
  template: `<app-history-list
    title="Menstrual History"
    [rows]="rows()"
    [ready]="patient() !== null"
    (back)="back()"
    (add)="add()"
    (remove)="remove($event)"
  ></app-history-list>`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MenstrualHistoryPage {
  private readonly history = inject(HealthHistoryService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly sheets = inject(HistorySheetsService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly patient = signal<number | null>(null);
  protected readonly list = signal<MenstrualRecord[]>([]);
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
      .getMenstrualHistory(patient)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!isOk(reply)) return;
          const list = records<MenstrualRecord>(reply.data);
          this.list.set(list);
          this.rows.set(list.map((r) => ({ key: r.menstral_id, title: textOf(r.frequency) })));
        },
        error: () => undefined,
      });
  }

  protected back(): void {
    backToProfile(this.router);
  }

  protected async add(): Promise<void> {
    if (this.patient() === null) return;
    const { MenstrualHistoryComponent } = await import('./menstrual-history.component');
    const saved = await this.sheets.sheet(MenstrualHistoryComponent, {
      mestrualhistories: this.list(),
    });
    if (saved === true) this.load();
  }

  protected async remove(id: number): Promise<void> {
    if (!(await this.sheets.confirmDelete())) return;
    runDelete({
      request: this.history.deleteMenstrualHistory(id),
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      successText: MENSTRUAL_DELETED,
      deleted: () => this.load(),
    });
  }
}
