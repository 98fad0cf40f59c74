/*
 * Lists the logged drinks in a modal and lets the user edit or delete them. Loads run through the
 * `loads` subject: the first starts once the patient id is known, and a good edit or delete starts
 * another, so the list is read again and not patched in place. A good load replaces both the
 * groups and today's total, and close hands that total to the opener.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { ellipsisVertical } from 'ionicons/icons';
import { Subject, switchMap, catchError, of } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { WaterInfoRecord, WaterLogItem } from '../../../core/records/water';
import { ToastService } from '../../../core/toast/toast.service';
import { clockOf, drinkBody, drinkPicture, todayTotal } from '../water/water-rules';
import { QuantitySheetService } from '../water/quantity-sheet.service';
import { numberOf } from '../../../core/records/read';
import { startHookWork } from '../../../core/hooks/hook-work';

export const HISTORY_UPDATED = 'Log history updated successfully';
export const HISTORY_DELETED = 'Log history deleted successfully';
export const HISTORY_DELETE_FAILED = 'Please try again';

interface DrinkRow {
  /**
   * The record as loaded, which edit and remove need for its id; the other fields are texts for
   * display.
   */
  entry: WaterLogItem;
  /**
   * Day index, id and row index, so rows stay distinct when ids are missing or repeated. The first
   * day's second drink with id 2 gets "0-2-1".
   */
  key: string;
  quantity: string;
  type: string;
  time: string;
  picture: string;
}

interface DayGroup {
  date: string;
  rows: DrinkRow[];
}

/**
 * Builds display rows that tolerate bad records: entries that are not objects are dropped, a log
 * that is not a list gives a day without rows, a missing date or type becomes empty text, and an
 * unreadable quantity shows "0 ml".
 */
function groupsOf(data: WaterInfoRecord[]): DayGroup[] {
  return data
    .filter((g) => g && typeof g === 'object')
    .map((g, gi) => ({
      date: typeof g.date === 'string' ? g.date : '',
      rows: (Array.isArray(g.logHistory) ? g.logHistory : [])
        .filter((e) => e && typeof e === 'object')
        .map((entry, i) => ({
          entry,
          key: `${gi}-${entry.water_id ?? 'x'}-${i}`,
          quantity: `${numberOf(entry.consumed_quantity) ?? 0} ml`,
          type: typeof entry.beverage_type === 'string' ? entry.beverage_type : '',
          time: clockOf(entry.created_on),
          picture: drinkPicture(entry.beverage_type),
        })),
    }));
}

/** The drinks by day, with their edit and delete. */
@Component({
  selector: 'app-history',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonSkeletonText,
  ],
  templateUrl: './history.component.html',
  styleUrl: './history.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HistoryComponent implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);
  private readonly toastService = inject(ToastService);
  private readonly sheets = inject(QuantitySheetService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly skeletons = [1, 2, 3, 4, 5];
  protected readonly loading = signal(true);
  protected readonly groups = signal<DayGroup[]>([]);
  /**
   * Key of the row whose menu is open. Holding a single key means opening one menu closes another.
   */
  protected readonly menuFor = signal<string | null>(null);
  /**
   * initAsync sets this before the first load, which the `!` in the load relies on.
   */
  private patientId: number | null = null;
  /** Today's total from the latest good load; none until one succeeded. */
  private total: number | null = null;
  private readonly loads = new Subject<void>();

  constructor() {
    addIcons({ ellipsisVertical });
    // switchMap drops a load still running when a newer one starts, so an old reply cannot
    // overwrite a newer list. catchError sits on the inner call because an error in the outer
    // stream would end it, and later reloads would do nothing.
    this.loads
      .pipe(
        switchMap(() =>
          this._patientService
            .getDrinkingWaterInfo(this.patientId!)
            .pipe(catchError(() => of(null))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        this.loading.set(false);
        // A failed or refused load keeps the list and total from before.
        if (!isOk(reply)) return;
        const data = Array.isArray(reply.data) ? (reply.data as WaterInfoRecord[]) : [];
        // After a good load without a figure for today, the total is 0 and not null, so close
        // returns 0.
        this.total = todayTotal(data) ?? 0;
        // A good reply with no days means every drink is gone.
        this.groups.set(groupsOf(data));
      });
  }

  ngOnInit(): void {
    startHookWork('HistoryComponent', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    this.patientId = await this.currentPatient.id();
    // Without a patient no load will come to clear the loading flag, so it is cleared here.
    if (this.patientId === null) this.loading.set(false);
    else this.loads.next();
  }

  protected toggleMenu(key: string): void {
    this.menuFor.update((open) => (open === key ? null : key));
  }

  async edit(row: DrinkRow): Promise<void> {
    this.menuFor.set(null);
    // Held in a constant so that the null check below also covers the submit callback.
    const id = this.patientId;
    if (id === null) return;
    const entry = row.entry;
    const saved = await this.sheets.quantity({
      type: row.type,
      history: entry,
      // Nothing is sent until this is called with the form's result. The id comes from the row's
      // record, not from `r.waterId`.
      submit: (r) =>
        this._patientService.UpdatePatientDrinkingWater(
          drinkBody(id, Number(entry.water_id), r.quantity, r.time, row.type),
        ),
    });
    if (!saved) return;
    this.loads.next();
    void this.toastService.presentToastMsg(HISTORY_UPDATED);
  }

  async remove(row: DrinkRow): Promise<void> {
    this.menuFor.set(null);
    const alert = await this.alertController.create({
      header: 'Delete Log?',
      message: 'Are you sure you want to remove? This action cannot be undone!',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    // Only the Yes button has this role; No or a tap outside the alert ends here without a
    // request.
    if (role !== 'confirm') return;
    this._patientService
      .deleteDrinkingWaterInfo(row.entry.water_id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A good reply must also carry data: null, undefined or false is shown as a failure,
          // while 0 or empty text still counts as deleted.
          if (
            isOk(reply) &&
            reply.data !== null &&
            reply.data !== undefined &&
            reply.data !== false
          ) {
            void this.toastService.presentToastMsg(HISTORY_DELETED);
            this.loads.next();
          } else void this.toastService.presentErrorToastMsg(HISTORY_DELETE_FAILED);
        },
        error: () => void this.toastService.presentErrorToastMsg(HISTORY_DELETE_FAILED),
      });
  }

  close(): void {
    // Null becomes undefined, so closing before a good load hands back no data.
    void this.modalController.dismiss(this.total ?? undefined);
  }
}
