import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Observable } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { HealthHistoryService } from './health-history.service';
import { DeleteRun, HistorySheetsService, backToProfile, runDelete } from './history-kit';

/** The list page every history screen draws, titled by the page. */
export const HISTORY_PAGE_TEMPLATE = `<app-history-list
  [title]="title"
  [rows]="rows()"
  [ready]="patient() !== null"
  (back)="back()"
  (add)="add()"
  (remove)="remove($event)"
></app-history-list>`;

/** A history list page: loads once the patient id is known, adds through its sheet, deletes after asking. */
@Directive()
export abstract class HistoryPage {
  protected abstract readonly title: string;

  protected readonly history = inject(HealthHistoryService);
  protected readonly sheets = inject(HistorySheetsService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly patient = signal<number | null>(null);

  constructor() {
    void this.currentPatient.id().then((id) => {
      this.patient.set(id);
      this.reload();
    });
  }

  /** Loads the page's records again. */
  protected abstract reload(): void;

  /** Opens the page's sheet; answers what it closed with (true once saved). */
  protected abstract openSheet(): Promise<unknown>;

  /** Asks first, then deletes the record. */
  protected abstract remove(key: number): Promise<void>;

  /** One list request whose successful reply's `data` goes to `draw`; a refusal or failure keeps what is shown. */
  protected fetch(request: Observable<unknown>, draw: (data: unknown) => void): void {
    request.pipe(takeUntilDestroyed(this.destroyRef)).subscribe({
      next: (reply) => {
        if (isOk(reply)) draw(reply.data);
      },
      error: () => undefined,
    });
  }

  /** A delete whose reply decides the toast; `deleted` defaults to a reload. */
  protected deleteRecord(
    run: Pick<DeleteRun, 'request' | 'successText' | 'succeeded'> & { deleted?: () => void },
  ): void {
    runDelete({
      ...run,
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      deleted: run.deleted ?? (() => this.reload()),
    });
  }

  /** Asks, then deletes one record of the page's list and reloads it. */
  protected async confirmDelete(request: () => Observable<unknown>, successText: string) {
    if (!(await this.sheets.confirmDelete())) return;
    this.deleteRecord({ request: request(), successText });
  }

  protected back(): void {
    backToProfile(this.router);
  }

  protected async add(): Promise<void> {
    if (this.patient() === null) return;
    if ((await this.openSheet()) === true) this.reload();
  }
}
