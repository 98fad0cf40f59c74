/*
 * Shows one vital at a time, with two glucometer readings for blood sugar and an entry sheet for
 * the other vitals. The chosen vital comes from the navigation state or the strip, and the chosen
 * period is kept apart from it, so it survives a change of vital. Once the patient id is known,
 * two subjects trigger the loads of the manual average and the sensor reading, and saved notices
 * trigger them again. A sheet that closes with data raises `refreshData` and publishes the
 * vitals-saved event.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
  Type,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { add } from 'ionicons/icons';
import { catchError, EMPTY, Subject, switchMap } from 'rxjs';
import { ApiReply } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { DateDiffService } from '../../../core/dates/date-diff.service';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { StorageService } from '../../../core/storage/storage.service';
import { AdvoncedSegmentButtonComponent } from '../../../shared/advanced-segment-button/advanced-segment-button.component';
import { BlueconSyncDateService } from '../bluecon-sync-date.service';
import { BloodPressureComponent } from '../entry-sheets/blood-pressure.component';
import { HeartRateComponent } from '../entry-sheets/heart-rate.component';
import { PulseComponent } from '../entry-sheets/pulse.component';
import { Spo2Component } from '../entry-sheets/spo2.component';
import { TemperatureComponent } from '../entry-sheets/temperature.component';
import {
  BloodPressureLogsComponent,
  HeartRateLogsComponent,
  RespiratoryLogsComponent,
  Spo2LogsComponent,
  TemperatureLogsComponent,
} from '../trends/trend-tabs';
import { numberOf } from '../../../core/records/read';
import { PERIODS } from '../trends/trend-rules';
import { ENTRY_SHEET_OPTIONS } from '../vital-sheet-options';
import { averageText, VITAL_TABS, VitalTab, vitalCardOf } from './scrollable-vitals.rules';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

addIcons({ add });

/**
 * Blood Sugar has no entry sheet, hence the `Partial`; `openSPModal` returns early for it.
 */
const SHEETS: Partial<Record<VitalTab, Type<unknown>>> = {
  'Blood Pressure': BloodPressureComponent,
  'Heart Rate': HeartRateComponent,
  'Blood Oxygen': Spo2Component,
  Temperature: TemperatureComponent,
  'Respiratory Rate': PulseComponent,
};

/** The trend screen of six vitals: a strip of vitals, one trend below it, and a period footer. */
@Component({
  selector: 'app-scrollable-vitals',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonIcon,
    IonContent,
    IonFab,
    IonFabButton,
    TranslatePipe,
    AdvoncedSegmentButtonComponent,
    BloodPressureLogsComponent,
    HeartRateLogsComponent,
    Spo2LogsComponent,
    TemperatureLogsComponent,
    RespiratoryLogsComponent,
  ],
  templateUrl: './scrollable-vitals.page.html',
  styleUrl: './scrollable-vitals.page.scss',
})
export class ScrollableVitalsPage implements OnInit, ViewWillEnter {
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly platform = inject(Platform);
  private readonly _patientService = inject(PatientService);
  private readonly blueconSyncDateService = inject(BlueconSyncDateService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly dates = inject(DateDiffService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly vitalTabs = VITAL_TABS;
  protected readonly segmentList = PERIODS;
  protected readonly segment = 1;
  /**
   * The router's current navigation exists only while navigating, so it is read during
   * construction. Without a known `vitalCard` the screen starts on Blood Sugar.
   */
  protected readonly vital_value = signal<VitalTab>(
    vitalCardOf(this.router.getCurrentNavigation()?.extras.state) ?? 'Blood Sugar',
  );
  /**
   * Stays undefined until a period is chosen.
   */
  protected readonly selectedDay = signal<number | undefined>(undefined);
  /**
   * Raised only after a sheet returns data. It is lowered on a change of vital or period and
   * before a sheet opens, so the next save is again a change from false to true.
   */
  protected readonly refreshData = signal(false);
  /**
   * '0.00' stands for no average; `hasManualAverage` tests for it.
   */
  protected readonly manualAverage = signal('0.00');
  protected readonly manualTime = signal('');
  protected readonly latestBloodSugarValue = signal(0);
  protected readonly bluetoothTime = signal('');
  protected readonly blueConconnected = signal(false);

  private readonly manualLoads = new Subject<number>();
  private readonly bluetoothLoads = new Subject<number>();
  /**
   * Null until `initAsync` has resolved the id; until then the load methods reset their value but
   * send no request.
   */
  private patientId: number | null = null;
  private scrollTimer: ReturnType<typeof setTimeout> | null = null;

  constructor() {
    // A newer id cancels the request still running, so a late older reply cannot overwrite a newer
    // one. `catchError` sits inside `switchMap` so that a failed request ends only itself; on the
    // outer stream it would end the subscription, and later saves would load nothing.
    this.manualLoads
      .pipe(
        switchMap((id) =>
          this._patientService.getPatientBloodSugar_Avg_Day(id, '').pipe(catchError(() => EMPTY)),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        const data = (reply as ApiReply<{ average?: unknown; created_on?: unknown }> | null)?.data;
        // A reply without a data object leaves the '0.00' that was set before the request.
        if (!data || typeof data !== 'object') return;
        // An average of 120.456 becomes '120.46'.
        this.manualAverage.set(averageText(data.average));
        this.manualTime.set(
          typeof data.created_on === 'string' ? this.dates.dateDiff(data.created_on) : '',
        );
      });
    this.bluetoothLoads
      .pipe(
        switchMap((id) => this.blueconSyncDateService.getData(id).pipe(catchError(() => EMPTY))),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => {
        const data = (reply as ApiReply<{ reading?: unknown; sync_date?: unknown }> | null)?.data;
        if (!data || typeof data !== 'object') return;
        // A missing or non-numeric reading becomes 0, which `showDeviceReadings` treats as no
        // reading.
        this.latestBloodSugarValue.set(numberOf(data.reading) ?? 0);
        this.bluetoothTime.set(
          typeof data.sync_date === 'string' ? this.dates.dateDiff(data.sync_date) : '',
        );
      });
    // Stops a pending scroll from changing the vital of a page that is already gone.
    this.destroyRef.onDestroy(() => {
      if (this.scrollTimer) clearTimeout(this.scrollTimer);
    });
  }

  ngOnInit(): void {
    // Angular does not wait for a promise from this hook, so the work is handed over under the
    // page's name.
    startHookWork('ScrollableVitalsPage', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    this.patientId = await this.currentPatient.id();
    // Without a patient there are no loads and no subscriptions, but the connected flag below is
    // still read.
    if (this.patientId !== null) {
      this.getRecentManualGlocometer();
      this.getRecentBluetoothGlocometerReading();
      // After the `await` there is no injection context left, so `takeUntilDestroyed` needs the
      // `destroyRef` passed in.
      this.globalObjectDataService
        .getisManualGlocometerSavedObservalbe()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((notice) => {
          if (notice?.changes === true) this.getRecentManualGlocometer();
        });
      this.globalObjectDataService
        .getisBluetoothGlocometerSavedObservalbe()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((notice) => {
          if (notice?.changes === true) this.getRecentBluetoothGlocometerReading();
        });
    }
    // The strict comparison turns an absent stored value into false.
    this.blueConconnected.set(
      (await this.storage.get<boolean>(STORED_KEYS.glucometerConnected)) === true,
    );
  }

  /** Each showing: a `vitalCard` in the navigation state chooses its vital again and brings its pill into view. */
  ionViewWillEnter(): void {
    // Ionic can show a cached page again without constructing it, so the state is read from the
    // browser history here.
    const card = vitalCardOf(history.state);
    if (!card) return;
    // Only the latest showing may move the strip, so a timer left from an earlier one is dropped.
    if (this.scrollTimer) clearTimeout(this.scrollTimer);
    this.scrollTimer = setTimeout(() => {
      this.scrollTimer = null;
      this.vitalChange(card);
      // The pill's element id is built from the tab text, such as `segment-Heart Rate`. If no such
      // element exists, the vital still changes and only the scroll is skipped.
      document
        .getElementById(`segment-${card}`)
        ?.scrollIntoView({ behavior: 'smooth', block: 'center', inline: 'center' });
    }, 500);
  }

  /**
   * An arrow property keeps `this` bound when the function itself is passed on.
   */
  readonly back = (): void => {
    void this.router.navigateByUrl('/home/care');
  };

  gotoRecordVitals(): void {
    void this.router.navigateByUrl('/app-devices');
  }

  /**
   * The flag is lowered first so that the newly shown trend does not take over the refresh of the
   * previous vital.
   */
  vitalChange(value: VitalTab): void {
    this.refreshData.set(false);
    this.vital_value.set(value);
  }

  segmentChanged(value: number | string): void {
    // The value may arrive as text, so '2' is stored as the number 2.
    this.selectedDay.set(Number(value));
    this.refreshData.set(false);
  }

  async openSPModal(): Promise<void> {
    const vital = this.vital_value();
    const component = SHEETS[vital];
    if (!component) return;
    // A signal ignores an equal value: if the flag were still true from the last save, setting it
    // to true again would notify nobody.
    this.refreshData.set(false);
    const cssClass =
      vital === 'Blood Pressure' && this.platform.is('ios')
        ? ['ios-vital-popup', 'vital-popup']
        : 'vital-popup';
    const modal = await this.modalController.create({
      ...ENTRY_SHEET_OPTIONS,
      cssClass,
      backdropDismiss: true,
      component,
      componentProps: { addData: 'add' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    // Closing by the backdrop gives no data, so nothing is refreshed or published.
    if (data) {
      this.refreshData.set(true);
      this.globalObjectDataService.publishIsVitalsSaved({ changes: true });
    }
  }

  getRecentManualGlocometer(): void {
    // Clears the old average first, so it is not shown while loading or after a failed request.
    this.manualAverage.set('0.00');
    if (this.patientId !== null) this.manualLoads.next(this.patientId);
  }

  getRecentBluetoothGlocometerReading(): void {
    this.latestBloodSugarValue.set(0);
    if (this.patientId !== null) this.bluetoothLoads.next(this.patientId);
  }

  protected hasManualAverage(): boolean {
    return Number(this.manualAverage()) > 0;
  }

  showManualReading(): void {
    void this.router.navigateByUrl('/blood-sugar-logs');
  }

  showDeviceReadings(): void {
    // One of the two is enough: a reading of 0 with the stored connected flag still opens the
    // readings, while 0 without it leads to the devices page.
    if (this.latestBloodSugarValue() > 0 || this.blueConconnected())
      void this.router.navigateByUrl('/bloodsugar-bluecon-readings');
    else void this.router.navigateByUrl('/app-devices');
  }
}
