/*
 * Loads the patient's blood-sugar averages and readings and turns them into signals that the
 * template draws. Two subjects act as request queues, one for the day average and one for the
 * period chart; each passes through switchMap, so a new request cancels the one before it. The
 * patient id must be known before either is triggered, which is why ngOnInit resolves it first.
 * Choosing a segment or saving a reading in the sheet sends new requests through the same
 * subjects.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { add, chevronForwardOutline } from 'ionicons/icons';
import { format } from 'date-fns';
import { catchError, EMPTY, map, Observable, of, Subject, switchMap, tap } from 'rxjs';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import type { BloodSugarDayRecord } from '../../../core/records/blood-sugar';
import type { VitalTrendRow } from '../../../core/records/vitals';
import { AdvoncedSegmentButtonComponent } from '../../../shared/advanced-segment-button/advanced-segment-button.component';
import type { ChartSpec } from '../../../shared/chart/chart-spec';
import { ChartComponent } from '../../../shared/chart/chart.component';
import { replyRows } from '../history/week-logs';
import {
  averageLabel,
  averageOf,
  chartSlots,
  dateLists,
  Period,
  PERIODS,
  periodOf,
  periodType,
} from '../trends/trend-rules';
import { BLOOD_SUGAR_SHEET_OPTIONS } from '../vital-sheet-options';
import {
  bloodSugarArea,
  bloodSugarDayBars,
  dayAverageText,
  hasDayAverage,
} from './blood-sugar-rules';
import { BloodSugarRangeComponent } from '../../../shared/blood-sugar-range/blood-sugar-range.component';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

// Registers the icons by name when the module loads, before a template asks for them.
addIcons({ add, chevronForwardOutline });

/** The blood-sugar trend: the day average, a period's chart and average, the ideal range. */
@Component({
  selector: 'app-blood-sugar-logs',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonIcon,
    IonContent,
    IonFooter,
    IonFab,
    IonFabButton,
    ChartComponent,
    AdvoncedSegmentButtonComponent,
    BloodSugarRangeComponent,
  ],
  templateUrl: './blood-sugar-logs.page.html',
  styleUrl: '../health-trends/health-trend.scss',
})
export class BloodSugarLogsPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly segmentList = PERIODS;
  protected readonly segment = 1;
  /**
   * Built once for each page instance, so every chart drawn during a visit uses the same date
   * lists.
   */
  private readonly lists = dateLists();
  private readonly graphs = new Subject<Period>();
  private readonly averages = new Subject<void>();
  /**
   * Null until initAsync() has resolved it; dayAverage() and graph() send nothing while it is
   * null.
   */
  private patientId: number | null = null;
  /**
   * Covers the awaits in initAsync() and gotoBloodSugar(), which takeUntilDestroyed cannot stop:
   * code after an await still runs once the page is gone.
   */
  private alive = true;

  protected readonly selectedDay = signal<Period>(1);
  protected readonly loading = signal(true);
  protected readonly today_avg_blood_sugar = signal<string | null>(null);
  protected readonly chartOptions = signal<ChartSpec | null>(null);
  protected readonly average = signal<string>('0');
  protected readonly displayAverageName = signal('');
  protected readonly hasAverage = computed(() => hasDayAverage(this.today_avg_blood_sugar()));

  constructor() {
    this.destroyRef.onDestroy(() => (this.alive = false));
    // The subscription lives as long as the page, so errors must be caught inside graph(); one
    // that reached this pipe would end it and later segment taps would load nothing.
    // takeUntilDestroyed() without an argument needs the constructor's injection context.
    this.graphs
      .pipe(
        switchMap((period) => this.graph(period)),
        takeUntilDestroyed(),
      )
      .subscribe();
    this.averages
      .pipe(
        switchMap(() => this.dayAverage()),
        takeUntilDestroyed(),
      )
      .subscribe();
  }

  ngOnInit(): void {
    startHookWork('BloodSugarLogsPage', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    this.patientId = await this.currentPatient.id();
    // Without a patient no request is sent; the destroyed check keeps a late id from starting work
    // for a closed page.
    if (this.patientId === null || !this.alive) return;
    this.getAvgBloodSugarDay();
    // Period 1 is the week, matching the initial values of segment and selectedDay.
    this.getpatientTempGraphData(1);
  }

  getAvgBloodSugarDay(): void {
    this.averages.next();
  }

  private dayAverage(): Observable<unknown> {
    if (this.patientId === null) return EMPTY;
    return this._patientService.getPatientBloodSugar_Avg_Day(this.patientId, '').pipe(
      // A failed or empty reply leaves the value unset, which shows "No data".
      catchError(() => of(null)),
      tap((reply) => this.today_avg_blood_sugar.set(dayAverageText(reply))),
    );
  }

  getpatientTempGraphData(period: Period): void {
    // The day (period 0) sets no label, so the signal keeps the one from the last longer period.
    if (period !== 0) this.displayAverageName.set(averageLabel(period));
    this.graphs.next(period);
  }

  /**
   * Fetches one period and sets the average and the chart from it. The day needs a second request,
   * which sits inside the same stream, so switching period cancels that one as well. A failed
   * request completes quietly and leaves the previous chart and average in place.
   */
  private graph(period: Period): Observable<unknown> {
    const id = this.patientId;
    if (id === null) return EMPTY;
    return this._patientService.getPatientBloodSugarGraph(id, periodType(period)).pipe(
      catchError(() => EMPTY),
      switchMap((reply) => {
        const data = reply && typeof reply === 'object' ? (reply as { data?: unknown }).data : null;
        this.loading.set(false);
        // A reply without a data array still draws the period's empty slots. The average then
        // falls back to the day average if that has arrived, for example "112.50", and otherwise
        // to "0".
        if (!Array.isArray(data)) {
          const day = this.today_avg_blood_sugar();
          this.average.set(day ?? '0');
          this.chartOptions.set(bloodSugarArea(period, chartSlots(period, [], this.lists)));
          return EMPTY;
        }
        const rows = replyRows(reply) as Partial<VitalTrendRow>[];
        this.average.set(String(averageOf(rows, 'blood_sugar') ?? 0));
        // Week and longer periods are complete with these rows. The day goes on to fetch today's
        // record, because its bars come from the meal fields and not from trend rows.
        if (period !== 0) {
          this.chartOptions.set(bloodSugarArea(period, chartSlots(period, rows, this.lists)));
          return EMPTY;
        }
        // The date is today on the device's own calendar, and only the first record of the reply
        // is drawn; with none, bloodSugarDayBars() receives null and draws its zero bars.
        return this._patientService.getBloodSugar(id, format(new Date(), 'yyyy-MM-dd')).pipe(
          catchError(() => EMPTY),
          map((day) => (replyRows(day)[0] ?? null) as Partial<BloodSugarDayRecord> | null),
          tap((record) => this.chartOptions.set(bloodSugarDayBars(record))),
        );
      }),
    );
  }

  segmentChanged(value: number | string): void {
    const period = periodOf(value);
    // Stored before loading because gotoBloodSugar() reads it later to reload the period on
    // screen.
    this.selectedDay.set(period);
    this.getpatientTempGraphData(period);
  }

  async gotoBloodSugar(): Promise<void> {
    // Imported on demand, so the entry sheet's code loads only when it is first opened.
    const { BloodSugarPage } = await import('../blood-sugar/blood-sugar.page');
    const modal = await this.modalController.create({
      ...BLOOD_SUGAR_SHEET_OPTIONS,
      component: BloodSugarPage,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    if (!this.alive) return;
    // The sheet returns data only when there is something to reload for; both the chart and the
    // day average can have changed.
    if (data) {
      this.getpatientTempGraphData(this.selectedDay());
      this.getAvgBloodSugarDay();
    }
    this.globalObjectDataService.publishisManualGlocometrerSaved({ changes: true });
  }

  openHistory(): void {
    void this.router.navigateByUrl('/bs-logs');
  }
}
