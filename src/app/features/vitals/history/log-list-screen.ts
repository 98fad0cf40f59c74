import { DestroyRef, Directive, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { catchError, EMPTY, Observable, Subject, switchMap, tap } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { DateDiffService } from '../../../core/dates/date-diff.service';
import { ToastService } from '../../../core/toast/toast.service';
import { startHookWork } from '../../../core/hooks/hook-work';

/** Confirms a delete: "Confirm!" / "Are you sure want to delete ?"; true on Yes only. */
export async function confirmDelete(alerts: AlertController): Promise<boolean> {
  const alert = await alerts.create({
    header: 'Confirm!',
    message: 'Are you sure want to delete ?',
    buttons: [
      { text: 'No', role: 'cancel' },
      { text: 'Yes', role: 'confirm' },
    ],
  });
  await alert.present();
  const { role } = await alert.onDidDismiss();
  return role === 'confirm';
}

/**
 * A vital's whole-history list: loaded once the patient id is known, emptied while a load is on its
 * way (a later load replaces an earlier one), with confirmed deletes that reload the list.
 */
@Directive()
export abstract class LogListScreen<T> implements OnInit {
  protected readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly alertController = inject(AlertController);
  private readonly toastService = inject(ToastService);
  protected readonly dates = inject(DateDiffService);
  protected readonly destroyRef = inject(DestroyRef);

  private patientId: number | null = null;
  private readonly loads = new Subject<number>();
  protected alive = true;

  protected readonly weekList = signal<T[]>([]);

  /** The list request of this screen. */
  protected abstract fetch(patientId: number): Observable<unknown>;
  /** The rows drawn from one reply. */
  protected abstract rowsOf(reply: unknown): T[];
  /** Logs a failed load; the list then stays empty. */
  protected abstract loadFailed(error: unknown): void;
  /** Runs once, right after the first load was asked for. */
  protected started(): void {}

  constructor() {
    this.destroyRef.onDestroy(() => (this.alive = false));
    this.loads
      .pipe(
        tap(() => this.weekList.set([])),
        switchMap((id) =>
          this.fetch(id).pipe(
            catchError((error: unknown) => {
              this.loadFailed(error);
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this.weekList.set(this.rowsOf(reply)));
  }

  ngOnInit(): void {
    startHookWork('LogListScreen', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    this.patientId = await this.currentPatient.id();
    if (this.patientId === null || !this.alive) return;
    this.getPatientWeeklogs();
    this.started();
  }

  getPatientWeeklogs(): void {
    if (this.patientId !== null) this.loads.next(this.patientId);
  }

  /** Asks first; a delete counts only when the reply says so, and then the list reloads. */
  protected async removeConfirmed(
    rawId: unknown,
    request: (id: number) => Observable<unknown>,
    toast: string,
  ): Promise<void> {
    const id = Number(rawId);
    if (!Number.isFinite(id)) return;
    if (!(await confirmDelete(this.alertController)) || !this.alive) return;
    request(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (isOk(reply)) {
            void this.toastService.presentToastMsg(toast);
            this.getPatientWeeklogs();
          } else void this.toastService.presentErrorToastMsg('Please try again');
        },
        error: () => void this.toastService.presentErrorToastMsg('Please try again'),
      });
  }
}
