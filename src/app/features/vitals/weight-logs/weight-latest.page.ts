/*
 * Each entry to the page resolves the patient id and pushes it into a Subject; a pipeline wired
 * once in the constructor requests the weight and writes the first row into signals. A saved sheet
 * pushes the id again, so a reload takes the same path, and a newer push drops the reply of an
 * older one. Whether the weight signal holds a value decides if the sheet opens to add or to edit,
 * and if a tap on the card leads to the list or to the sheet.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { addCircleOutline } from 'ionicons/icons';
import { catchError, of, Subject, switchMap } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { DateDiffService } from '../../../core/dates/date-diff.service';
import { ToastService } from '../../../core/toast/toast.service';
import { editLocked } from '../history/history-rules';
import { replyRows } from '../history/week-logs';
import { numberOf } from '../../../core/records/read';
import { ENTRY_SHEET_OPTIONS } from '../vital-sheet-options';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

addIcons({ addCircleOutline });

/** The latest weight on its own, with Edit (today's reading only) and Add Record. */
@Component({
  selector: 'app-weight',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [PageHeaderComponent, IonIcon, IonContent, IonSkeletonText],
  templateUrl: './weight-latest.page.html',
  styleUrl: './weight-latest.page.scss',
})
export class WeightLatestPage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly modalController = inject(ModalController);
  private readonly toastService = inject(ToastService);
  private readonly dates = inject(DateDiffService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  private readonly loads = new Subject<number>();
  private patientId: number | null = null;
  /**
   * Awaits are not cancelled when the page goes away, so work after the sheet closes checks this
   * flag first.
   */
  private alive = true;

  protected readonly loading = signal(true);
  protected readonly weight = signal<number | null>(null);
  protected readonly scalename = signal('');
  protected readonly time = signal('');
  protected readonly locked = signal(true);

  constructor() {
    this.destroyRef.onDestroy(() => (this.alive = false));
    // The catch sits inside switchMap: a failed request becomes a null reply and the stream lives
    // on for the next push. Outside it, the first error would end loading for good.
    this.loads
      .pipe(
        switchMap((id) => this._patientService.getWeight(id, '').pipe(catchError(() => of(null)))),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        if (isOk(reply)) {
          // An ok reply without rows leaves the signals as they were; on a first load the weight
          // is then still null.
          const row = replyRows(reply)[0];
          if (row) {
            this.weight.set(numberOf(row['weight']));
            this.scalename.set(
              typeof row['weight_scalename'] === 'string' ? row['weight_scalename'] : '',
            );
            // The age text and the lock are derived from the same text, which is empty when the
            // field is not a string.
            const createdOn = typeof row['created_on'] === 'string' ? row['created_on'] : '';
            this.time.set(this.dates.dateDiff(createdOn));
            this.locked.set(editLocked(createdOn));
          }
        } else {
          void this.toastService.presentErrorToastMsg('Failed to get weight. Please try again');
        }
        this.loading.set(false);
      });
  }

  /**
   * Zero counts as no reading: 72.5 gives true, 0 and null give false.
   */
  protected hasWeight(): boolean {
    const w = this.weight();
    return w !== null && w !== 0;
  }

  async ionViewWillEnter(): Promise<void> {
    this.loading.set(true);
    this.patientId = await this.currentPatient.id();
    if (this.patientId === null) {
      this.loading.set(false);
      return;
    }
    this.getPatientDetails();
  }

  getPatientDetails(): void {
    if (this.patientId === null) return;
    this.loading.set(true);
    this.loads.next(this.patientId);
  }

  async gotoWeight(): Promise<void> {
    // The lock starts as true, so it is tested together with hasWeight; alone it would also block
    // adding a first weight.
    if (this.hasWeight() && this.locked()) return;
    const { WeightComponent } = await import('../weight/weight.component');
    // Without addData the sheet goes into edit mode and loads the latest reading itself.
    const modal = await this.modalController.create({
      ...ENTRY_SHEET_OPTIONS,
      backdropDismiss: true,
      component: WeightComponent,
      componentProps: this.hasWeight() ? {} : { addData: 'add' },
    });
    await modal.present();
    // The sheet's Close button dismisses with undefined data, so a cancel neither reloads nor
    // shows the toast.
    const { data } = await modal.onWillDismiss();
    if (data && this.alive) {
      this.getPatientDetails();
      void this.toastService.presentToastMsg('Weight updated successfully.');
    }
  }

  /** Opens the sheet to add when no weight is known. */
  cardTapped(): void {
    if (this.hasWeight()) this.weightListView();
    else void this.gotoWeight();
  }

  weightListView(): void {
    void this.router.navigateByUrl('/weight-logs');
  }
}
