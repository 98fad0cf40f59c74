/*
 * Shared base of the sleep and steps trend screens: it loads the latest value and a period chart,
 * and starts uploads from the health store. Opening the screen reads the patient and the linked
 * flag, then asks for the latest rows; a reply with rows triggers the chart request. Both requests
 * run through subjects, so a newer one replaces the one in progress. On the first load of a linked
 * store, the chart reply also schedules an upload. Subclasses supply the texts, calls and chart
 * options through `member` and do the upload itself.
 */
import { DestroyRef, Directive, inject, OnInit, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { catchError, EMPTY, Observable, Subject, switchMap, tap, timer } from 'rxjs';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import type { VitalTrendRow } from '../../../core/records/vitals';
import { StorageService } from '../../../core/storage/storage.service';
import { HEALTH_STORE } from '../../../platform/health-store';
import type { ChartSpec } from '../../../shared/chart/chart-spec';
import { readAccessFor } from '../health-sync/health-sync.service';
import { replyRows } from '../history/week-logs';
import { dateLists, Period, PeriodItem, periodOf, periodType } from '../trends/trend-rules';
import { TrendChartOptions, trendChart, trendSlots } from './health-trend-rules';
import { startHookWork } from '../../../core/hooks/hook-work';

type Row = Record<string, unknown>;

/** What the sleep or steps trend shows and calls. */
export interface HealthTrendMember {
  title: string;
  /** The card's line while the store is not linked. */
  trackText: string;
  /** Text after the latest value (" steps"); the sleep card shows its minutes as time. */
  latestValue: (row: Row) => number | null;
  latestText: (value: number) => string;
  latestDate: (row: Row) => string;
  latest: (service: PatientService, patientId: number) => Observable<unknown>;
  /**
   * The type is the result of periodType for the chosen period, not the period number.
   */
  graph: (service: PatientService, patientId: number, type: string) => Observable<unknown>;
  periods: readonly PeriodItem[];
  chart: TrendChartOptions;
  historyRoute: string;
}

/**
 * The sleep and steps trends: the latest day or night, the chart of a period, the health-store card
 * and its upload. Only the latest load and chart request draw; timers end with the screen.
 */
@Directive()
export abstract class HealthTrendScreen implements OnInit {
  /**
   * Set by the subclass after this constructor has run, so it may be read only later; the
   * constructor's pipelines touch it only when a request comes through.
   */
  protected abstract readonly member: HealthTrendMember;

  protected readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  protected readonly globalObjectDataService = inject(GlobalObjectDataService);
  protected readonly healthStore = inject(HEALTH_STORE);
  private readonly router = inject(Router);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly platform = inject(Platform);
  protected readonly isAndroid = !this.platform.is('ios');

  protected readonly segment = 1;
  /**
   * Computed once when the screen is built, so every chart of this instance is laid out from the
   * same day.
   */
  private readonly lists = dateLists();
  /**
   * The `first` flag travels from here through the latest reply to the chart request, where it
   * decides on the automatic upload.
   */
  private readonly latestLoads = new Subject<{ period: Period; first: boolean }>();
  private readonly chartLoads = new Subject<{ period: Period; first: boolean }>();
  /**
   * Null until the patient has been read; loads and uploads do nothing while it is null.
   */
  protected patientId: number | null = null;
  /**
   * Promises cannot be cancelled by takeUntilDestroyed, so code that continues after an await
   * checks this flag instead.
   */
  protected alive = true;

  protected readonly selectedDay = signal<Period>(1);
  protected readonly loading = signal(true);
  protected readonly latestValue = signal<number | null>(null);
  protected readonly latestSyncDate = signal('');
  protected readonly isDataPresent = signal(false);
  protected readonly isAppConnected = signal(false);
  protected readonly syncingLoading = signal(false);
  protected readonly chartOptions = signal<ChartSpec | null>(null);

  constructor() {
    this.destroyRef.onDestroy(() => (this.alive = false));
    // switchMap drops the running request when a new one arrives. Failures are caught inside the
    // inner stream; an error reaching this one would end it, and later loads would do nothing.
    this.latestLoads
      .pipe(
        switchMap((request) => this.latest(request.period, request.first)),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.chartLoads
      .pipe(
        switchMap((request) => this.chart(request.period, request.first)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnInit(): void {
    startHookWork('HealthTrendScreen', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    this.patientId = await this.currentPatient.id();
    // Only a stored true counts as linked. This is read before the first load because the chart
    // reply uses it to decide on the upload.
    this.isAppConnected.set((await this.storage.getAppKeyValue()) === true);
    // The screen may have closed during the two awaits; then nothing is subscribed or loaded.
    if (!this.alive) return;
    this.globalObjectDataService
      .getHealthDataSavedObservable()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((notice) => {
        // True links the card and reloads the chosen period, false only unlinks it, and any other
        // notice is ignored.
        if (notice?.changes === true) {
          this.isAppConnected.set(true);
          this.reload();
        } else if (notice?.changes === false) this.isAppConnected.set(false);
      });
    if (this.patientId !== null) this.latestLoads.next({ period: 1, first: true });
  }

  /** The latest rows and the chart of the chosen period, without the first-load upload. */
  reload(): void {
    if (this.patientId !== null)
      this.latestLoads.next({ period: this.selectedDay(), first: false });
  }

  private latest(period: Period, first: boolean): Observable<unknown> {
    const id = this.patientId;
    if (id === null) return EMPTY;
    // Cleared before the request, so the previous value is not shown as current while the new one
    // loads or after it fails.
    this.latestValue.set(null);
    this.latestSyncDate.set('');
    this.isDataPresent.set(false);
    return this.member.latest(this._patientService, id).pipe(
      catchError(() => EMPTY),
      tap((reply) => {
        const rows = replyRows(reply);
        // The first row is taken as the latest. Without one the chart is not requested, and so no
        // automatic upload follows either.
        const latest = rows[0];
        if (!latest) {
          this.loading.set(false);
          return;
        }
        this.isDataPresent.set(true);
        this.latestValue.set(this.member.latestValue(latest));
        this.latestSyncDate.set(this.member.latestDate(latest));
        this.chartLoads.next({ period, first });
      }),
    );
  }

  private chart(period: Period, first: boolean): Observable<unknown> {
    const id = this.patientId;
    if (id === null) return EMPTY;
    return this.member.graph(this._patientService, id, periodType(period)).pipe(
      catchError(() => EMPTY),
      tap((reply) => {
        this.loading.set(false);
        const rows = replyRows(reply) as Partial<VitalTrendRow>[];
        this.chartOptions.set(
          trendChart(period, trendSlots(period, rows, this.lists), this.member.chart),
        );
        // Only the opening load gets here with `first` set. Reloads and period changes pass false,
        // so a reload after a saved notice cannot start another upload. The one-second timer is
        // dropped if the screen closes.
        if (first && this.isAppConnected()) {
          timer(1000)
            .pipe(takeUntilDestroyed(this.destroyRef))
            .subscribe(() => void this.connectHealthApp());
        }
      }),
    );
  }

  /**
   * Only the chart is requested again; the latest value does not depend on the period and stays.
   */
  segmentChanged(value: number | string): void {
    const period = periodOf(value);
    this.selectedDay.set(period);
    this.chartLoads.next({ period, first: false });
  }

  /** The health-store card: an upload when linked, else the hub. */
  cardTapped(): void {
    if (this.isAppConnected()) void this.connectHealthApp();
    else void this.router.navigateByUrl('/app-devices');
  }

  async connectHealthApp(): Promise<void> {
    const id = this.patientId;
    // The spinner flag doubles as a lock: it is set before the first await, so a second tap or the
    // timer returns here while an upload runs.
    if (id === null || this.syncingLoading() || !this.alive) return;
    this.syncingLoading.set(true);
    let available = false;
    try {
      available = await this.healthStore.isAvailable();
    } catch {
      available = false;
    }
    // On this path the spinner is cleared here. Once `upload` is called, clearing it is the
    // subclass's job, and missing that would block every later upload.
    if (!available || !this.alive) {
      this.syncingLoading.set(false);
      return;
    }
    await this.upload(id);
  }

  /** Asks read access for the platform's types; false when refused or failed. */
  protected async requestAccess(): Promise<boolean> {
    try {
      // Success means that the call did not reject; what it resolves to is not looked at.
      await this.healthStore.requestAuthorization(readAccessFor(this.platform.is('ios')));
      return true;
    } catch {
      return false;
    }
  }

  /** Resolves after the time unless the screen closed first (then never). */
  protected wait(ms: number): Promise<void> {
    // When the screen closes, the timer completes without emitting, so the promise stays pending
    // and nothing after the await runs, not even a finally block. Do not leave cleanup that must
    // happen on closing behind this wait.
    return new Promise((resolve) => {
      timer(ms)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe(() => resolve());
    });
  }

  /** The upload once the store is there; it clears the spinner itself. */
  protected abstract upload(patientId: number): Promise<void>;

  openHistory(): void {
    void this.router.navigateByUrl(this.member.historyRoute);
  }
}
