/*
 * Two Subjects drive the page: one loads the latest weight, the other the chart of a period, and
 * each drops its running request when a new one is pushed. Start-up reads the stored scale flag,
 * then the patient id, then asks for the latest weight; a reply with rows goes on to request the
 * chart, whose average may fall back on that weight. The first load can also start a scale sync. A
 * saved sheet and a finished sync come back through getData, which refreshes the weight and,
 * through it, the chart.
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
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { add, addCircleOutline, chevronForwardOutline } from 'ionicons/icons';
import { catchError, EMPTY, Observable, Subject, switchMap, timer } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { PatientService } from '../../../core/api/patient.service';
import { withQuery } from '../../../core/api/query';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { DateDiffService } from '../../../core/dates/date-diff.service';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import type { VitalTrendRow } from '../../../core/records/vitals';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { OMRON_SDK_HANDLER, OmronConnectRequest } from '../../../platform/omron';
import { AdvoncedSegmentButtonComponent } from '../../../shared/advanced-segment-button/advanced-segment-button.component';
import type { ChartSpec } from '../../../shared/chart/chart-spec';
import { ChartComponent } from '../../../shared/chart/chart.component';
import { trendChart, trendSlots, WEIGHT_CHART } from '../health-trends/health-trend-rules';
import { replyRows } from '../history/week-logs';
import { runOmronSync } from '../trends/omron-sync';
import { numberOf } from '../../../core/records/read';
import {
  averageLabel,
  averageOf,
  dateLists,
  Period,
  PERIODS,
  periodOf,
  periodType,
} from '../trends/trend-rules';
import { WEIGHT_SHEET_OPTIONS } from '../vital-sheet-options';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

addIcons({ add, addCircleOutline, chevronForwardOutline });

/**
 * The weight trend: the latest weight, the chart of a period with its average, the scale's sync,
 * and the way to the history. Only the latest chart request draws.
 */
@Component({
  selector: 'app-weight-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonSpinner,
    ChartComponent,
    AdvoncedSegmentButtonComponent,
  ],
  templateUrl: './weight-trend.page.html',
  styleUrl: '../health-trends/health-trend.scss',
})
export class WeightTrendPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly _apiService = inject(ApiService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly toastService = inject(ToastService);
  private readonly dates = inject(DateDiffService);
  private readonly modalController = inject(ModalController);
  private readonly omron = inject(OMRON_SDK_HANDLER);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Whatever is not iOS counts as Android here, a desktop browser included; the value goes to the
   * sync and into the upload query.
   */
  protected readonly isAndroid = !inject(Platform).is('ios');

  protected readonly segmentList = PERIODS;
  /**
   * Same value as the initial selectedDay, so the highlighted segment and the first chart agree.
   */
  protected readonly segment = 1;
  private readonly lists = dateLists();
  private readonly latestLoads = new Subject<boolean>();
  private readonly chartLoads = new Subject<Period>();
  private patientId: number | null = null;
  /**
   * Turned off on destroy and tested after awaits, which go on even when the page is gone.
   */
  private alive = true;

  protected readonly selectedDay = signal<Period>(1);
  protected readonly loading = signal(true);
  protected readonly temp = signal<number | null>(null);
  protected readonly scalename = signal('');
  protected readonly tempcreated = signal('');
  protected readonly chartOptions = signal<ChartSpec | null>(null);
  protected readonly weightAverage = signal<number | null>(null);
  protected readonly displayAverageName = signal('');
  protected readonly syncingLoading = signal(false);
  protected readonly omronConnected = signal(false);

  constructor() {
    this.destroyRef.onDestroy(() => (this.alive = false));
    // The inner streams write their results into signals and end empty, so the subscription needs
    // no handler. They also turn request errors into an empty end, which keeps this pipeline alive
    // for later pushes.
    this.latestLoads
      .pipe(
        switchMap((first) => this.latest(first)),
        takeUntilDestroyed(),
      )
      .subscribe();
    // On quick taps from one segment to another, the reply for the earlier period is unsubscribed
    // and cannot overwrite the later chart.
    this.chartLoads
      .pipe(
        switchMap((period) => this.chart(period)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  /** A latest reading exists when the weight is set and not zero. */
  protected hasLatest(): boolean {
    const t = this.temp();
    return t !== null && t !== 0;
  }

  ngOnInit(): void {
    startHookWork('WeightTrendPage', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    // Read before the first getData, because the reply to that load looks at omronConnected to
    // decide whether to sync.
    const scale = await this.storage.get<boolean>(STORED_KEYS.omronScaleConnected);
    this.omronConnected.set(scale === true);
    // This runs after an await, outside the injection context, so takeUntilDestroyed must be given
    // the DestroyRef; without it the call would throw. A null notice, or one whose changes is not
    // exactly true, marks the scale as not connected.
    this.globalObjectDataService
      .getOmronWeightDeviceConnect()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((notice) => this.omronConnected.set(notice?.changes === true));
    this.patientId = await this.currentPatient.id();
    if (this.patientId !== null && this.alive) this.getData(true);
  }

  /**
   * Start-up passes true; the other callers use the default. Since a sync reloads through here
   * with false, it cannot set off another sync.
   */
  getData(first = false): void {
    this.latestLoads.next(first);
  }

  private latest(first: boolean): Observable<unknown> {
    const id = this.patientId;
    if (id === null) return EMPTY;
    return this._patientService.getWeight(id, '').pipe(
      catchError(() => EMPTY),
      switchMap((reply) => {
        const rows = replyRows(reply);
        if (rows.length) {
          const row = rows[0]!;
          this.temp.set(numberOf(row['weight']));
          this.scalename.set(
            typeof row['weight_scalename'] === 'string' ? row['weight_scalename'] : '',
          );
          this.tempcreated.set(
            typeof row['created_on'] === 'string' ? this.dates.dateDiff(row['created_on']) : '',
          );
          // Asked for after temp is set, as the chart's average may use it, and for the period now
          // selected, so a reload keeps the user's segment. The loading flag is then cleared by
          // the chart's reply.
          this.getpatientTempGraphData(this.selectedDay());
          // Published for each latest reply that has rows, the first load included, not just after
          // a save.
          this.globalObjectDataService.publishIsWeightSaved({ changes: true });
        } else {
          this.loading.set(false);
        }
        // A reply without rows gets here too, so a connected scale can deliver the first weight.
        // The sync waits one second, and the timer is cancelled if the page is destroyed
        // meanwhile.
        if (first && this.omronConnected()) {
          timer(1000)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => void this.syncData());
        }
        return EMPTY;
      }),
    );
  }

  getpatientTempGraphData(period: Period): void {
    // Period 0 keeps the label already shown: going from period 1 to 0 leaves the label of period
    // 1 in place.
    this.displayAverageName.set(period === 0 ? this.displayAverageName() : averageLabel(period));
    this.chartLoads.next(period);
  }

  private chart(period: Period): Observable<unknown> {
    const id = this.patientId;
    if (id === null) return EMPTY;
    return this._patientService.getPatientWeightGraph(id, periodType(period)).pipe(
      catchError(() => EMPTY),
      switchMap((reply) => {
        this.loading.set(false);
        const rows = replyRows(reply) as Partial<VitalTrendRow>[];
        this.chartOptions.set(
          trendChart(period, trendSlots(period, rows, this.lists), WEIGHT_CHART),
        );
        // With no rows in the period the latest weight stands in for the average: an empty reply
        // while temp is 72.5 shows 72.5.
        this.weightAverage.set(rows.length ? averageOf(rows, 'weight') : this.temp());
        return EMPTY;
      }),
    );
  }

  segmentChanged(value: number | string): void {
    const period = periodOf(value);
    // Remembered as well as loaded, because getData later redraws the chart from this signal.
    this.selectedDay.set(period);
    this.getpatientTempGraphData(period);
  }

  /**
   * Opens the sheet in add mode even when a latest weight exists, so a save from here creates a
   * new reading.
   */
  async openWeight(): Promise<void> {
    const { WeightComponent } = await import('../weight/weight.component');
    const modal = await this.modalController.create({
      ...WEIGHT_SHEET_OPTIONS,
      component: WeightComponent,
      componentProps: { addData: 'add' },
    });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    if (data && this.alive) {
      void this.toastService.presentToastMsg('Weight updated successfully.');
      this.getData();
    }
  }

  /** The Omron card: the scale list while none is paired, else a sync. */
  omronCardTapped(): void {
    if (this.omronConnected()) {
      // A tap during a running sync is ignored; syncData makes the same check for calls that come
      // from the timer.
      if (!this.syncingLoading()) void this.syncData();
    } else {
      void this.router.navigate(['omron-devices-list', 1], { state: { route: 'weight-logs' } });
    }
  }

  async syncData(): Promise<void> {
    const id = this.patientId;
    // No await lies between this check and setting the flag, so the start-up timer and a tap
    // cannot both get through.
    if (id === null || this.syncingLoading() || !this.alive) return;
    this.syncingLoading.set(true);
    try {
      await runOmronSync({
        omron: this.omron,
        // Passed as a function, so the stored device is read when the sync asks for it, not when
        // the page opens.
        device: () => this.storage.get<OmronConnectRequest>(STORED_KEYS.omronDevice),
        isAndroid: this.isAndroid,
        key: 'OMRONVitalDataWeightKey',
        // The patient id travels as userid in the query, while the readings form the request body.
        upload: (readings) =>
          this._apiService.create(
            withQuery('api/Omron/Omron_PostWeightData', { userid: id, isandroid: this.isAndroid }),
            readings,
          ),
        success: (text) => void this.toastService.presentToastMsg(text),
        error: (text) => void this.toastService.presentErrorToastMsg(text),
        saved: () => this.getData(),
      });
    } finally {
      // Cleared on failure as well; a flag left on would make later taps and syncs return early.
      // An error still passes on to the caller.
      this.syncingLoading.set(false);
    }
  }

  openHistory(): void {
    // Replaces the current history entry, so going back from the history does not return to this
    // one.
    void this.router.navigateByUrl('/weights', {
      replaceUrl: true,
      state: { route: 'weight-logs' },
    });
  }
}
