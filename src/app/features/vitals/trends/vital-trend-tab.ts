/*
 * Drives a vitals trend tab from the member object its subclass supplies. Load requests go through
 * one subject, where a new request drops the load still running: a load finds the patient, fetches
 * the latest readings, and only when the tab's own reading exists asks for the graph and turns it
 * into a chart. Signals hold the results, and computed values derive the status, legend and
 * visible cards. The first reply also schedules one device sync, and a successful sync requests a
 * new load. Initialisation reads the stored pairing flags before the first request, so that sync
 * knows which source to use.
 */
import {
  computed,
  DestroyRef,
  Directive,
  inject,
  OnChanges,
  OnInit,
  signal,
  SimpleChanges,
  input,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { catchError, defer, EMPTY, merge, Observable, Subject, switchMap, tap, timer } from 'rxjs';
import { ApiReply } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { Id, PatientService } from '../../../core/api/patient.service';
import { withQuery } from '../../../core/api/query';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { DateDiffService } from '../../../core/dates/date-diff.service';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import type { LatestVitalsRecord, VitalTrendRow } from '../../../core/records/vitals';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import type { HealthDataType } from '../../../platform/health-store';
import { OMRON_SDK_HANDLER, OmronConnectRequest } from '../../../platform/omron';
import type { ChartSpec } from '../../../shared/chart/chart-spec';
import { HealthSyncService } from '../health-sync/health-sync.service';
import { runOmronSync } from './omron-sync';
import { AreaChartOptions, areaChart, bpChart, emptySlots } from './trend-charts';
import { numberOf } from '../../../core/records/read';
import {
  averageLabel,
  averageOf,
  chartSlots,
  dateLists,
  Period,
  periodOf,
  periodType,
} from './trend-rules';
import {
  type BandedVital,
  IDEAL_RANGES,
  type LegendRow,
  type VitalBand,
  vitalBand,
} from '../../../shared/vital-bands/vital-bands';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { startHookWork } from '../../../core/hooks/hook-work';

/** The date a back end sends when it holds no such reading. */
export const NO_READING_DATE = '0001-01-01T00:00:00';

/** The latest reading a tab shows. */
export interface LatestShown {
  /**
   * In the order of the fields asked for; blood pressure has systolic first, and the status is
   * judged by the first value alone.
   */
  values: number[];
  /**
   * Empty when the record has no text date.
   */
  createdOn: string;
  /**
   * The back end's record unchanged, which is what gets published to other listeners.
   */
  record: unknown;
}

/** What one trend tab shows and calls. */
export interface TrendMember {
  kind: BandedVital;
  healthKind: HealthDataType;
  /** "fahrenheit" shows a raised "o" and "F". */
  unit: string;
  /**
   * Null means the tab has no reading, and then no graph is requested.
   */
  latest: (record: LatestVitalsRecord) => LatestShown | null;
  graph: (service: PatientService, patientId: Id, type: string) => Observable<unknown>;
  /** Blood pressure and heart rate: the Omron cards and sync. */
  omron: boolean;
  /** Publishes the generic event with the latest record. */
  publishLatest: boolean;
  historyRoute: string;
  /** Single-value members: how the area chart draws. */
  area?: AreaChartOptions & { emptySeriesName?: string };
}

/**
 * Reads the named fields as numbers, with 0 for one that gives no number. A first value of 0
 * counts as no reading: systolic 120 without a diastolic gives [120, 0], while systolic 0 with
 * diastolic 80 gives null.
 */
function reading(member: unknown, fields: string[]): LatestShown | null {
  if (!member || typeof member !== 'object') return null;
  const record = member as Record<string, unknown>;
  const values = fields.map((f) => numberOf(record[f]) ?? 0);
  if (values[0] === 0) return null;
  return {
    values,
    createdOn: typeof record['created_on'] === 'string' ? record['created_on'] : '',
    record,
  };
}

export const latestOf = {
  bp: (r: LatestVitalsRecord) => reading(r.bp_details, ['systolic_mmhg', 'dystolic_mmhg']),
  heartRate: (r: LatestVitalsRecord) => reading(r.heartrate_details, ['heart_rate']),
  spo2: (r: LatestVitalsRecord) => reading(r.spo2_details, ['value']),
  respiratory: (r: LatestVitalsRecord) => reading(r.respiratory_details, ['bmp']),
  temperature: (r: LatestVitalsRecord) => reading(r.tempdetails, ['temp_f']),
};

/** The record of a reply's `data`, or null when there is none. */
function dataOf(reply: unknown): unknown {
  // A reply that is null or not an object gives undefined, so callers test the result before using
  // it.
  return reply && typeof reply === 'object' ? (reply as ApiReply).data : undefined;
}

/**
 * The behaviour of the trend tabs of the vitals screen: the latest reading with its status, the
 * chart of the chosen period, the device cards and their syncs. Only the latest load draws.
 */
@Directive()
export abstract class VitalTrendTab implements OnInit, OnChanges {
  /** The period the host's footer chose; none until the user picks one (Week). */
  readonly selectedDate = input<number | string | null>();
  /** Turned true by the host after an entry sheet saved. */
  readonly refreshData = input(false);

  /**
   * Subclass fields are set after this class's constructor has run, so the constructor must not
   * read member. The computed values below may, because they run only when first read.
   */
  protected abstract readonly member: TrendMember;

  protected readonly _patientService = inject(PatientService);
  private readonly api = inject(ApiService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly events = inject(GlobalObjectDataService);
  private readonly toastService = inject(ToastService);
  private readonly dates = inject(DateDiffService);
  private readonly healthSync = inject(HealthSyncService);
  private readonly omron = inject(OMRON_SDK_HANDLER);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * True on any platform that is not iOS, a desktop browser included.
   */
  protected readonly isAndroid = !inject(Platform).is('ios');

  private readonly lists = dateLists();
  /**
   * Does not replay: a request sent after the tab is destroyed has no subscriber and does nothing.
   */
  private readonly loads = new Subject<Period>();
  /**
   * Filled by the first load that finds an id; a sync started earlier asks for the id itself.
   */
  private patientId: number | null = null;
  private started = false;
  /**
   * The visit's one device sync waits for the first latest-readings reply that is drawn: a load
   * superseded before its reply must hand the sync on to the load that replaced it.
   */
  private firstSyncPending = true;
  /** The back end holds an Omron heart-rate reading (heart-rate tab). */
  private omronHeartRate = false;

  protected readonly period = signal<Period>(1);
  protected readonly loading = signal(true);
  protected readonly latest = signal<LatestShown | null>(null);
  protected readonly chart = signal<ChartSpec | null>(null);
  protected readonly average = signal<{ values: number[]; label: string } | null>(null);
  protected readonly healthLinked = signal(false);
  protected readonly omronPaired = signal(false);
  protected readonly syncing = signal(false);

  protected readonly timeText = computed(() => {
    const latest = this.latest();
    return latest ? this.dates.dateDiff(latest.createdOn) : '';
  });
  /**
   * Null while there is no reading, so no band is worked out for an absent value.
   */
  protected readonly status = computed<VitalBand | null>(() => {
    const value = this.latest()?.values[0];
    return value === undefined ? null : vitalBand(this.member.kind, value);
  });
  protected readonly legend = computed<readonly LegendRow[]>(() =>
    this.member.kind === 'bp' ? [] : IDEAL_RANGES[this.member.kind],
  );
  protected readonly showHealthCard = computed(() => !this.member.omron || !this.omronPaired());
  /**
   * This card and the Omron Device card exclude each other through the paired flag, and a linked
   * health store hides both.
   */
  protected readonly showOmronConnect = computed(
    () => this.member.omron && !this.omronPaired() && !this.healthLinked(),
  );
  protected readonly showOmronDevice = computed(
    () => this.member.omron && this.omronPaired() && !this.healthLinked(),
  );

  /**
   * Subscribing here means the subject has its listener before ngOnInit sends the first period. It
   * is also an injection context, which takeUntilDestroyed needs when called without a DestroyRef.
   * Placed last, it ends a running inner load as well.
   */
  constructor() {
    this.loads
      .pipe(
        switchMap((period) => this.load(period)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnInit(): void {
    startHookWork('VitalTrendTab', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    // Set before the first await, so input changes that arrive while storage is being read are
    // already handled.
    this.started = true;
    this.period.set(periodOf(this.selectedDate()));
    // The destroyRef is passed explicitly because code after an await no longer runs in an
    // injection context.
    if (this.member.omron) {
      const monitor = await this.storage.get<boolean>(STORED_KEYS.omronMonitorConnected);
      this.omronPaired.set(monitor === true);
      this.events
        .getOmronDeviceConnect()
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((notice) => this.omronPaired.set(notice?.changes === true));
    }
    this.healthLinked.set((await this.storage.getAppKeyValue()) === true);
    this.events
      .getHealthDataSavedObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((notice) => {
        // A notice without changes set to true only unlinks the store; it loads nothing.
        this.healthLinked.set(notice?.changes === true);
        if (notice?.changes === true) this.reload();
      });
    // Sent last, once both flags are known. The period is read now, so one chosen during the waits
    // above is the one loaded.
    this.loads.next(this.period());
  }

  ngOnChanges(changes: SimpleChanges): void {
    // Values given before creation are the first load's own.
    if (!this.started) return;
    const date = changes['selectedDate'];
    if (date) {
      // The period must be set before reload, which reads it from the signal.
      this.period.set(periodOf(date.currentValue));
      this.reload();
    }
    // Angular reports an input only when its value changes, so the host has to turn this false
    // again before another true can trigger a load. If the period changed in the same pass, the
    // second reload replaces the first.
    const refresh = changes['refreshData'];
    if (refresh && refresh.currentValue === true) this.reload();
  }

  /** Loads the chosen period again, without the first-load sync. */
  reload(): void {
    this.loads.next(this.period());
  }

  private load(period: Period): Observable<unknown> {
    // Deferring asks for the patient id anew on each load.
    return defer(() => this.currentPatient.id()).pipe(
      switchMap((id) => {
        if (id === null) return EMPTY;
        this.patientId = id;
        const main = this._patientService.getPatientVitals(id, '').pipe(
          catchError(() => {
            // A failed first reply starts no sync, as a stored patient without readings would.
            this.firstSyncPending = false;
            // Ending quietly instead of failing keeps the subscription in the constructor alive
            // for later requests.
            return EMPTY;
          }),
          switchMap((reply) => {
            // Comes before the check for a reading, so a patient without one still gets the first
            // sync. Clearing the flag at once keeps later loads from scheduling another.
            if (this.firstSyncPending) {
              this.firstSyncPending = false;
              this.scheduleFirstSync();
            }
            const record = dataOf(reply);
            const latest =
              record && typeof record === 'object'
                ? this.member.latest(record as LatestVitalsRecord)
                : null;
            if (!latest) {
              this.latest.set(null);
              this.loading.set(false);
              return EMPTY;
            }
            // The key is bp for heart rate as well, so a listener cannot tell the vital from the
            // key.
            if (this.member.publishLatest) this.events.publishSomeData({ bp: latest.record });
            // Set before the graph is requested, so the figure does not wait for the chart.
            this.latest.set(latest);
            return this.member.graph(this._patientService, id, periodType(period)).pipe(
              catchError(() => EMPTY),
              tap((graph) => this.draw(period, dataOf(graph))),
            );
          }),
        );
        // The extra check runs beside the main load and is cancelled with it when a newer request
        // arrives.
        return this.member.kind === 'heartRate' ? merge(main, this.checkOmronHeartRate(id)) : main;
      }),
    );
  }

  /**
   * Data that is not an array draws empty slots, whereas an empty array still goes through
   * chartSlots. Entries that are not objects are dropped first.
   */
  private draw(period: Period, data: unknown): void {
    this.loading.set(false);
    const rows = Array.isArray(data)
      ? (data.filter((r) => r && typeof r === 'object') as Partial<VitalTrendRow>[])
      : null;
    const slots = rows ? chartSlots(period, rows, this.lists) : emptySlots(period, this.lists);
    const area = this.member.area;
    if (this.member.kind === 'bp' || !area) {
      this.chart.set(bpChart(period, slots));
      const systolic = rows ? averageOf(rows, 'systolic_mmhg') : null;
      const diastolic = rows ? averageOf(rows, 'dystolic_mmhg') : null;
      // With averages 120 and 80 in period 1 the values are [120, 80] with that period's label;
      // the same rows in period 0 give null, as does a systolic average of 0.
      this.average.set(
        systolic !== null && diastolic !== null && systolic !== 0 && period !== 0
          ? { values: [systolic, diastolic], label: averageLabel(period) }
          : null,
      );
    } else {
      const seriesName = rows ? area.seriesName : (area.emptySeriesName ?? area.seriesName);
      // seriesName comes after the spread so that the name chosen above overrides the one in area.
      this.chart.set(areaChart(period, slots, { ...area, seriesName }));
    }
  }

  /**
   * Sets the flag that decides where the Omron Connect card leads. The flag is never cleared
   * again, and a failed call leaves it as it was without disturbing the load merged with it.
   */
  private checkOmronHeartRate(patientId: number): Observable<unknown> {
    return this.api
      .getAll<ApiReply<{ created_on?: string }>>(
        withQuery('api/Omron/Omron_latest_heartrate_details', { patientid: patientId }),
      )
      .pipe(
        tap((reply) => {
          const createdOn = (dataOf(reply) as { created_on?: unknown } | null)?.created_on;
          if (typeof createdOn === 'string' && createdOn && createdOn !== NO_READING_DATE)
            this.omronHeartRate = true;
        }),
        catchError(() => EMPTY),
      );
  }

  private scheduleFirstSync(): void {
    timer(1000)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => {
        // The flags are read when the second is over, not when it starts. A linked health store
        // wins over a paired monitor, so at most one sync is started.
        if (this.healthLinked()) void this.connectHealthApp();
        else if (this.member.omron && this.omronPaired()) void this.syncData();
      });
  }

  /** The health-store card. */
  gotoHealthDevices(): void {
    if (this.syncing()) return;
    if (this.healthLinked()) void this.connectHealthApp();
    else void this.router.navigateByUrl('/app-devices');
  }

  /** The Omron Connect card. */
  gotoDevices(): void {
    if (this.syncing()) return;
    // Heart rate without an Omron reading goes to the general device page; blood pressure goes
    // straight to the Omron list.
    if (this.member.kind === 'heartRate' && !this.omronHeartRate)
      void this.router.navigateByUrl('/app-devices');
    else void this.router.navigate(['omron-devices-list', 0]);
  }

  /** The Omron Device card. */
  omronCardTapped(): void {
    if (!this.syncing()) void this.syncData();
  }

  /** Imports the tab's kind from the health store; reports 5000 ms after the import answers. */
  async connectHealthApp(): Promise<void> {
    if (this.syncing()) return;
    const id = this.patientId ?? (await this.currentPatient.id());
    if (id === null) return;
    this.syncing.set(true);
    // Three outcomes: true reports success and reloads, false reports that there was nothing, and
    // 'failed' reloads without a message.
    let found: boolean | 'failed';
    try {
      found = await this.healthSync.connectHealthApp(id, this.member.healthKind);
    } catch {
      found = 'failed';
    }
    // The wait outlives the tab on purpose: a started sync still tells its outcome.
    await new Promise((resolve) => setTimeout(resolve, 5000));
    if (found === true) {
      void this.toastService.presentToastMsg('Data syncing successfully');
      this.reload();
    } else if (found === false) {
      void this.toastService.presentErrorToastMsg('No data to sync');
    } else {
      this.reload();
    }
    // Released only after the wait and the report, so card taps in those five seconds are ignored.
    this.syncing.set(false);
  }

  /** Transfers the paired monitor's readings and posts them. */
  async syncData(): Promise<void> {
    if (this.syncing()) return;
    const id = this.patientId ?? (await this.currentPatient.id());
    if (id === null) return;
    this.syncing.set(true);
    try {
      await runOmronSync({
        omron: this.omron,
        device: () => this.storage.get<OmronConnectRequest>(STORED_KEYS.omronDevice),
        isAndroid: this.isAndroid,
        key: 'OMRONVitalDataBloodPressureKey',
        // The id is fixed when the sync starts, so the readings go to that patient.
        upload: (readings) => this.save(id, readings),
        success: (text) => void this.toastService.presentToastMsg(text),
        error: (text) => void this.toastService.presentErrorToastMsg(text),
        // Reloads this tab first, then tells the rest of the app that vitals were saved.
        saved: () => {
          this.reload();
          this.events.publishIsVitalsSaved({ changes: true });
        },
      });
    } finally {
      // In finally, so a sync that throws does not leave the cards blocked.
      this.syncing.set(false);
    }
  }

  private save(patientId: number, readings: unknown[]): Observable<unknown> {
    return this.api.create(
      withQuery('api/Omron/Omron_PostData', { userid: patientId, isandroid: this.isAndroid }),
      readings,
    );
  }

  openHistory(): void {
    void this.router.navigateByUrl(this.member.historyRoute);
  }
}
