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
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBackOutline, trashOutline } from 'ionicons/icons';
import { catchError, EMPTY, Subject, switchMap, tap } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { DateDiffService } from '../../../core/dates/date-diff.service';
import { ToastService } from '../../../core/toast/toast.service';
import { goBack } from '../../devices/go-back';
import { shown } from '../history/history-rules';
import { confirmDelete, replyRows } from '../history/week-logs';
import { SlotRow, slotRows } from './blood-sugar-rules';

addIcons({ arrowBackOutline, trashOutline });

interface DayGroup {
  key: number;
  id: unknown;
  time: string;
  rows: SlotRow[];
}

/** The blood-sugar days as the back end lists them, one row per slot with a reading. */
@Component({
  selector: 'app-bs-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './bs-logs.page.html',
  styleUrl: './bs-logs.page.scss',
})
export class BsLogsPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly alertController = inject(AlertController);
  private readonly toastService = inject(ToastService);
  private readonly dates = inject(DateDiffService);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);

  private patientId: number | null = null;
  private readonly loads = new Subject<number>();
  private alive = true;

  protected readonly weekList = signal<DayGroup[]>([]);

  constructor() {
    this.destroyRef.onDestroy(() => (this.alive = false));
    this.loads
      .pipe(
        tap(() => this.weekList.set([])),
        switchMap((id) =>
          this._patientService.getBloodSugar(id, '').pipe(
            catchError(() => {
              console.error('Blood-sugar list not loaded');
              return EMPTY;
            }),
          ),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) =>
        this.weekList.set(
          replyRows(reply).map((record, i) => ({
            key: i,
            id: record['blood_sugar_id'],
            time: this.dates.dateDiff(shown(record['created_on'])),
            rows: slotRows(record),
          })),
        ),
      );
  }

  async ngOnInit(): Promise<void> {
    this.patientId = await this.currentPatient.id();
    if (this.patientId !== null && this.alive) this.getPatientWeeklogs();
  }

  getPatientWeeklogs(): void {
    if (this.patientId !== null) this.loads.next(this.patientId);
  }

  async delete(group: DayGroup, row: SlotRow): Promise<void> {
    const id = Number(group.id);
    if (!Number.isFinite(id)) return;
    if (!(await confirmDelete(this.alertController)) || !this.alive) return;
    this._patientService
      .deletebloodSugarLogsById(id, row.field)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (isOk(reply)) {
            void this.toastService.presentToastMsg('Blood sugar log deleted successfully');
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
