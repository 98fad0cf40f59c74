/*
 * Shows the glucometer's latest values and a chart for a chosen period, and fetches new readings
 * through the linked account. There are two separate paths: resync and reloadCard fill the card,
 * while a period pushed into charts runs loadChart, which fills the chart and the latest log. Both
 * need the patient id, so initAsync reads it before starting either. A failed request leaves the
 * values on screen as they were.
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
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { LoadingController } from '@ionic/angular/loading-controller';
import { addIcons } from 'ionicons';
import { chevronForwardOutline, refreshOutline } from 'ionicons/icons';
import { catchError, EMPTY, firstValueFrom, Subject, switchMap, tap } from 'rxjs';
import { ApiReply } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { DateDiffService } from '../../../core/dates/date-diff.service';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import type { GlucometerReading, GlucometerSyncRecord } from '../../../core/records/devices';
import { StorageService } from '../../../core/storage/storage.service';
import { SECURE_STORE } from '../../../platform/secure-store';
import { AdvoncedSegmentButtonComponent } from '../../../shared/advanced-segment-button/advanced-segment-button.component';
import type { ChartSpec } from '../../../shared/chart/chart-spec';
import { ChartComponent } from '../../../shared/chart/chart.component';
import { BloodSugarRangeComponent } from '../../../shared/blood-sugar-range/blood-sugar-range.component';
import { BlueconSyncDateService } from '../../vitals/bluecon-sync-date.service';
import { BlueConAccount, GlucoseStatus, glucometerStatus, syncRange } from './bluecon-rules';
import { BlueconSyncService } from './bluecon-sync.service';
import { GLUCOMETER_PERIODS, glucometerChart } from './glucometer-chart';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

addIcons({ chevronForwardOutline, refreshOutline });

/**
 * A sync date starting with this is taken as no sync at all, and the card's time stays blank.
 */
const NO_SYNC = '0001-01-01T00:00:00';

/** The glucometer's readings: the card with its re-sync, the latest log, the chart of a period. */
@Component({
  selector: 'app-bloodsugar-bluecon-readings',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonIcon,
    IonContent,
    IonFooter,
    ChartComponent,
    AdvoncedSegmentButtonComponent,
    BloodSugarRangeComponent,
  ],
  templateUrl: './bloodsugar-bluecon-readings.page.html',
  styleUrl: './bloodsugar-bluecon-readings.page.scss',
})
export class BloodsugarBlueconReadingsPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly syncDates = inject(BlueconSyncDateService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly secureStore = inject(SECURE_STORE);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly dates = inject(DateDiffService);
  private readonly sync = inject(BlueconSyncService);
  private readonly loadingController = inject(LoadingController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly segmentList = GLUCOMETER_PERIODS;
  /**
   * Carries the index of the wanted period. Requests go through this one stream so that a newer
   * choice can replace an older one.
   */
  private readonly charts = new Subject<number>();
  /**
   * While null, resync, reloadCard and loadChart return without a request.
   */
  private patientId: number | null = null;
  private account: BlueConAccount | null = null;
  /**
   * takeUntilDestroyed ends subscriptions but not a method waiting on a promise, so the async
   * methods check this after their awaits.
   */
  private alive = true;

  protected readonly period = signal(0);
  protected readonly linked = signal(false);
  protected readonly cardValue = signal<number | null>(null);
  protected readonly cardTime = signal('');
  protected readonly latest = signal<{ value: number; time: string; status: GlucoseStatus } | null>(
    null,
  );
  protected readonly chart = signal<ChartSpec | null>(null);

  constructor() {
    this.destroyRef.onDestroy(() => (this.alive = false));
    // switchMap drops the request still running for an earlier period, so a slow reply for period
    // 1 cannot overwrite the chart of period 2. loadChart catches its own errors; one reaching
    // this stream would end it, and later period changes would load nothing.
    this.charts
      .pipe(
        switchMap((period) => this.loadChart(period)),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnInit(): void {
    startHookWork('BloodsugarBlueconReadingsPage', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    this.patientId = await this.currentPatient.id();
    this.linked.set((await this.storage.get<boolean>(STORED_KEYS.glucometerConnected)) === true);
    this.account = await this.secureStore.get<BlueConAccount>(STORED_KEYS.glucometerAccount);
    // Placed after the last read, so a page left in the meantime neither subscribes nor opens the
    // loading overlay.
    if (this.patientId === null || !this.alive) return;
    this.globalObjectDataService
      .getPublishBlueConLogin()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((notice) => {
        if (notice?.changes === true) this.reloadCard();
      });
    // With a linked glucometer the card is normally reloaded at the end of resync, so it is read
    // directly only when there is none.
    if (this.linked()) void this.resync();
    else this.reloadCard();
    // Does not wait for the sync; the chart starts with the first period and the readings already
    // on the server.
    this.charts.next(0);
  }

  /** The card: the synced flag's re-sync, or the hub while no account is linked. */
  cardTapped(): void {
    if (this.linked()) void this.resync();
    else void this.router.navigateByUrl('/app-devices');
  }

  /**
   * Asks the server for the last sync date, lets the sync service handle the range from there,
   * then reloads the card. The overlay has to be closed on each way out, or it would go on
   * covering the page.
   */
  async resync(): Promise<void> {
    const id = this.patientId;
    if (id === null) return;
    const overlay = await this.loadingController.create({
      message: 'Loading ...',
      spinner: 'circles',
    });
    await overlay.present();
    // Handed to the sync service as well, so the overlay can be closed before the sync is over;
    // the call after the sync covers the case where that did not happen.
    const close = () => void overlay.dismiss();
    let last: GlucometerSyncRecord | null = null;
    try {
      const reply = await firstValueFrom(this._patientService.getPatientLastSyncDate(id));
      last = ((reply as ApiReply | null)?.data ?? null) as GlucometerSyncRecord | null;
    } catch {
      // Without the last sync date there is no range to ask for, so the sync is skipped and the
      // card shows what the server has.
      close();
      this.reloadCard();
      return;
    }
    // The link flag and the account are stored separately, so the flag can be set while no account
    // was read.
    if (!this.account || !this.alive) {
      close();
      if (this.alive) this.reloadCard();
      return;
    }
    const outcome = await this.sync.sync(this.account, id, syncRange(last?.sync_date), close);
    close();
    // The outcome 'vendorEmpty' leaves the card as it is; other outcomes reload it.
    if (this.alive && outcome !== 'vendorEmpty') this.reloadCard();
  }

  /**
   * Reads the card's value and time anew. An error or a reply without data changes neither of
   * them.
   */
  reloadCard(): void {
    const id = this.patientId;
    if (id === null) return;
    this.syncDates
      .getData(id)
      .pipe(
        catchError(() => EMPTY),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        const data = reply && typeof reply === 'object' ? reply.data : null;
        if (!data || typeof data !== 'object') return;
        const value = Number(data.reading);
        // "112" gives 112, while 0, a negative number or text gives null, meaning no value.
        this.cardValue.set(Number.isFinite(value) && value > 0 ? value : null);
        this.cardTime.set(
          typeof data.sync_date === 'string' && !data.sync_date.startsWith(NO_SYNC)
            ? this.dates.dateDiff(data.sync_date)
            : '',
        );
      });
    // Published right after the request is started, without waiting for its reply.
    this.globalObjectDataService.publishisManualGlocometrerSaved({ changes: true });
  }

  private loadChart(period: number) {
    const id = this.patientId;
    if (id === null) return EMPTY;
    // The request takes the period's name, not its index; an index outside the list falls back to
    // the first period.
    return this._patientService
      .getPatientBlueconReadings(id, (GLUCOMETER_PERIODS[period] ?? GLUCOMETER_PERIODS[0]).name)
      .pipe(
        catchError(() => EMPTY),
        tap((reply) => {
          const data = reply && typeof reply === 'object' ? reply.data : null;
          const list = data && Array.isArray(data.bluecon_readings) ? data.bluecon_readings : [];
          // Drops null and non-object entries, so the fields of a row can be read below without
          // further checks.
          const rows = list.filter((r): r is GlucometerReading => !!r && typeof r === 'object');
          if (!rows.length) {
            // An empty period still draws its chart, without points. The latest log is left as it
            // was, so it may come from a period shown before.
            this.chart.set(glucometerChart(period, []));
            return;
          }
          // The first row is taken as the latest reading, which relies on the reply listing the
          // newest first.
          const first = rows[0]!;
          const value = Number(first.reading);
          // A reading that is not a number is shown as 0, while its status is worked out from the
          // raw reading.
          this.latest.set({
            value: Number.isFinite(value) ? value : 0,
            time:
              typeof first.reading_datetime === 'string'
                ? this.dates.dateDiff(first.reading_datetime)
                : '',
            status: glucometerStatus(first.reading),
          });
          this.chart.set(glucometerChart(period, rows));
          // Published only when the period has readings; an empty one returns earlier.
          this.globalObjectDataService.publishisBluetoothGlocometrerSaved({ changes: true });
        }),
      );
  }

  segmentChanged(value: number | string): void {
    // The segment may report its value as text: "2" becomes 2, while 7 or "abc" becomes 0, the
    // first period.
    const period = Number(value) === 1 || Number(value) === 2 ? Number(value) : 0;
    this.period.set(period);
    this.reloadCard();
    this.charts.next(period);
  }

  openHistory(): void {
    // Passes the chosen period's index on as part of the route.
    void this.router.navigate(['blue-con-blood-sugar-logs', this.period()]);
  }

  /**
   * An arrow function held in a field keeps its this when it is handed over as a value, which a
   * plain method would lose.
   */
  readonly back = (): void => {
    void this.router.navigateByUrl('/scrollable-vitals');
  };
}
