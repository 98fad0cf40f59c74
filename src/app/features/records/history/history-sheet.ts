import { DestroyRef, Directive, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { Observable, map } from 'rxjs';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { errorStatus, runSheetSave } from '../../../shared/sheet-save/sheet-save';
import { HealthHistoryService } from './health-history.service';
import { HistorySheetsService, SAVE_FAILED } from './history-kit';
import { listsSent } from './history-rules';

/** A record sheet: knows the patient, saves once with a spinner, and closes its own sheet. */
@Directive()
export abstract class HistorySheet {
  protected readonly history = inject(HealthHistoryService);
  protected readonly sheets = inject(HistorySheetsService);
  protected readonly toastService = inject(ToastService);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly sheetElement = inject(IonModalToken, { optional: true });

  protected readonly patient = signal<number | null>(null);
  protected readonly saving = signal(false);

  constructor() {
    void this.currentPatient.id().then((id) => this.patient.set(id));
  }

  /**
   * The sheet's save: the success toast and `saved` (closing as saved) only on a successful reply.
   * A create passes `verifyAfterLoss` so that a lost reply is looked for before the retry is offered.
   */
  protected saveRecord(
    request: Observable<unknown>,
    successText: string,
    what: string,
    saved: () => void = () => this.close(true),
    verifyAfterLoss?: () => Observable<boolean>,
  ): void {
    runSheetSave({
      request,
      busy: this.saving,
      destroyRef: this.destroyRef,
      toastService: this.toastService,
      successText,
      failureText: SAVE_FAILED,
      what,
      saved,
      verifyAfterLoss,
    });
  }

  /** A lost reply's check: the page's list read again, holding a record `isSent` recognises. */
  protected listedAgain(
    read: () => Observable<unknown>,
    isSent: (stored: Record<string, unknown>) => boolean,
  ): () => Observable<boolean> {
    return () => read().pipe(map((reply) => listsSent(reply, isSent)));
  }

  /**
   * Deletes the record a stored save replaces; the sheet closes as saved once the delete answered, so
   * the page's reload no longer lists it (a failed delete still closes: the new record is stored).
   */
  protected deleteThenClose(request: Observable<unknown>, what: string): void {
    request.subscribe({
      error: (error: unknown) => {
        console.error(`${what} not deleted`, errorStatus(error));
        this.close(true);
      },
      complete: () => this.close(true),
    });
  }

  protected close(result?: unknown): void {
    void this.sheetElement?.dismiss(result);
  }
}
