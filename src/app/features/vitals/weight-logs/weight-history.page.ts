import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackOutline, pencilOutline, trashOutline } from 'ionicons/icons';
import { catchError, EMPTY, Subject, switchMap, tap } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { DateDiffService } from '../../../core/dates/date-diff.service';
import { ToastService } from '../../../core/toast/toast.service';
import { goBack } from '../../devices/go-back';
import { historyWeightUnit, shown, weightRowIcon } from '../history/history-rules';
import { confirmDelete, replyRows } from '../history/week-logs';
import { LogsImageComponent } from '../logs-image/logs-image.component';
import { WEIGHT_SHEET_OPTIONS } from '../vital-sheet-options';

addIcons({ arrowBackOutline, pencilOutline, trashOutline });

interface WeightRow {
  key: number;
  id: unknown;
  source: string | null;
  text: string;
  time: string;
  icon: 'pencil' | 'trash' | null;
}

/** Every weight reading; the newest in-app one can be edited, the other in-app ones deleted. */
@Component({
  selector: 'app-weight-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
    LogsImageComponent,
  ],
  templateUrl: './weight-history.page.html',
  styleUrl: '../history/week-logs.scss',
})
export class WeightHistoryPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly alertController = inject(AlertController);
  private readonly modalController = inject(ModalController);
  private readonly toastService = inject(ToastService);
  private readonly dates = inject(DateDiffService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  private patientId: number | null = null;
  private readonly loads = new Subject<number>();
  private alive = true;

  protected readonly weekList = signal<WeightRow[]>([]);
  protected firstrecord: unknown = null;

  constructor() {
    this.destroyRef.onDestroy(() => (this.alive = false));
    this.loads
      .pipe(
        tap(() => this.weekList.set([])),
        switchMap((id) =>
          this._patientService.getWeight(id, '').pipe(
            catchError(() => {
              console.error('Weight list not loaded');
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        const rows = replyRows(reply);
        this.firstrecord = rows[0]?.['weight_id'] ?? null;
        this.weekList.set(
          rows.map((row, i) => ({
            key: i,
            id: row['weight_id'],
            source: typeof row['from_source'] === 'string' ? row['from_source'] : null,
            text: `${shown(row['weight'])}${historyWeightUnit(row)}`,
            time: this.dates.dateDiff(shown(row['created_on'])),
            icon: weightRowIcon(i, row['from_source']),
          })),
        );
      });
  }

  async ngOnInit(): Promise<void> {
    this.patientId = await this.currentPatient.id();
    if (this.patientId !== null && this.alive) this.getPatientWeeklogs();
  }

  getPatientWeeklogs(): void {
    if (this.patientId !== null) this.loads.next(this.patientId);
  }

  /** The pencil: the sheet edits the latest reading itself. */
  async gotoWeight(): Promise<void> {
    const { WeightComponent } = await import('../weight/weight.component');
    const modal = await this.modalController.create({
      ...WEIGHT_SHEET_OPTIONS,
      component: WeightComponent,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    if (data && this.alive) this.getPatientWeeklogs();
  }

  async delete(row: WeightRow): Promise<void> {
    const id = Number(row.id);
    if (!Number.isFinite(id)) return;
    if (!(await confirmDelete(this.alertController)) || !this.alive) return;
    this._patientService
      .deleteWeightLogs(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (isOk(reply)) {
            void this.toastService.presentToastMsg('Weight log deleted successfully');
            this.getPatientWeeklogs();
          } else void this.toastService.presentErrorToastMsg('Please try again');
        },
        error: () => void this.toastService.presentErrorToastMsg('Please try again'),
      });
  }

  back(): void {
    goBack(this.router, this.location);
  }
}
