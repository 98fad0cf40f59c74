/*
 * Shows the latest readings as cards held in signals and fills them from three independent
 * requests: the banded vitals, the day's blood sugar average and the weight. Once the patient id
 * is known, start either loads directly or, when the health app is linked, first copies recent
 * device samples to the server so the replies can include them. The banded vitals pass through one
 * Subject, which clears the cards and drops an older request when a newer one starts. Entry sheets
 * open as modals and reload the cards they affect. Work that resumes after an await checks alive
 * before touching a page that may be gone.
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
import { NgTemplateOutlet } from '@angular/common';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { addIcons } from 'ionicons';
import { addCircleOutline, chevronForwardOutline } from 'ionicons/icons';
import { format } from 'date-fns';
import { catchError, firstValueFrom, forkJoin, map, of, Subject, switchMap, tap } from 'rxjs';
import { ApiReply } from '../../../core/api/api-reply';
import { ApiService } from '../../../core/api/api.service';
import { PatientService } from '../../../core/api/patient.service';
import { withQuery } from '../../../core/api/query';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { DateDiffService } from '../../../core/dates/date-diff.service';
import type { LatestVitalsRecord } from '../../../core/records/vitals';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { HEALTH_STORE, HealthDataType, HealthSample } from '../../../platform/health-store';
import { replyRows } from '../history/week-logs';
import { BLOOD_SUGAR_SHEET_OPTIONS, WEIGHT_SHEET_OPTIONS } from '../vital-sheet-options';
import {
  Band,
  getHeartStatus,
  getPulseStatus,
  getSpo2Status,
  getTempStatus,
  overviewBand,
  presentValue,
} from './overview-rules';
import { calculateBPStatges } from '../../../shared/vital-bands/vital-bands';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

// Registers the two icons so that ion-icon can find them by name.
addIcons({ addCircleOutline, chevronForwardOutline });

const DAY_MS = 86_400_000;
const REG = 'api/PatientRegistration/';

/**
 * The order matters: getMasterData collects one sample list per entry and pairs it with its path
 * by index.
 */
const IMPORTS_TYPES: readonly { type: HealthDataType; path: string }[] = [
  { type: 'weight', path: 'SavePatientWeightDetails_fromdevice' },
  { type: 'blood_pressure', path: 'SavePatientBPDetails_fromdevice' },
  { type: 'temperature', path: 'SavePatientTempDetails_fromdevice' },
  { type: 'heart_rate', path: 'SavePatientHeartRate_fromdevice' },
  { type: 'resp_rate', path: 'SavePatientRepositoryDetails_fromdevice' },
];

/**
 * The authorization request is wider than the import: steps and sleep are asked for here but not
 * queried by this page.
 */
const IOS_READ = [
  'weight',
  'blood_pressure',
  'heart_rate',
  'temperature',
  'resp_rate',
  'steps',
  'sleep',
];
const ANDROID_READ = [
  'weight',
  'blood_pressure',
  'heart_rate',
  'steps',
  'calories',
  'distance',
  'activity',
];

/** One card: its value text (empty for "No Data"), unit, time and band. */
export interface VitalCard {
  value: string;
  time: string;
  band: Band | null;
}

/**
 * One object shared by several signals, so it must not be mutated; cards change by setting a new
 * object.
 */
const EMPTY_CARD: VitalCard = { value: '', time: '', band: null };

type SheetKind = 'bp' | 'heartRate' | 'temperature' | 'respiratory' | 'spo2';

/**
 * Keyed by SheetKind, so adding a kind without its message fails to compile.
 */
const SHEET_TOASTS: Record<SheetKind, string> = {
  bp: 'Blood pressure saved successfully.',
  heartRate: 'Heart rate saved successfully.',
  temperature: 'Temperature saved successfully.',
  respiratory: 'Respiratory rate saved successfully.',
  spo2: 'SpO2 saved successfully.',
};

/** The latest reading of every vital on one page, with the health store's import first. */
@Component({
  selector: 'app-vitals',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    IonButtons,
    IonIcon,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    NgTemplateOutlet,
  ],
  templateUrl: './vitals.page.html',
  styleUrl: './vitals.page.scss',
})
export class VitalsPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly _apiService = inject(ApiService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly toastService = inject(ToastService);
  private readonly dates = inject(DateDiffService);
  private readonly modalController = inject(ModalController);
  private readonly healthStore = inject(HEALTH_STORE);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private readonly isIos = inject(Platform).is('ios');

  /**
   * Null until initAsync has resolved it; the loaders return without a request while it is null.
   */
  private patientId: number | null = null;
  /**
   * Promises cannot be cancelled, so code running after an await reads this flag to learn whether
   * the page was destroyed meanwhile.
   */
  private alive = true;
  /**
   * Each emitted patient id starts one load of the five banded cards.
   */
  private readonly vitalLoads = new Subject<number>();

  /**
   * Starts at '0' instead of empty text; hasSugar reads both '0' and '0.00' as no reading.
   */
  protected readonly bloodSugar = signal<VitalCard>({ ...EMPTY_CARD, value: '0' });
  /**
   * These five signals must stay declared above banded, whose initialiser puts the signals
   * themselves, not their values, into its rows.
   */
  protected readonly bp = signal<VitalCard>(EMPTY_CARD);
  protected readonly heartRate = signal<VitalCard>(EMPTY_CARD);
  protected readonly temperature = signal<VitalCard>(EMPTY_CARD);
  protected readonly respiratory = signal<VitalCard>(EMPTY_CARD);
  protected readonly spo2 = signal<VitalCard>(EMPTY_CARD);
  protected readonly weight = signal<VitalCard & { unit: string }>({ ...EMPTY_CARD, unit: '' });

  /** The five banded cards in their order. */
  protected readonly banded = [
    { kind: 'bp', title: 'Blood Pressure', unit: 'mmHg', card: this.bp },
    { kind: 'heartRate', title: 'Heart Rate', unit: 'BPM', card: this.heartRate },
    { kind: 'temperature', title: 'Temperature', unit: '', card: this.temperature },
    { kind: 'respiratory', title: 'Respiratory Rate', unit: 'BPM', card: this.respiratory },
    { kind: 'spo2', title: 'Blood Oxygen', unit: '%', card: this.spo2 },
  ] as const;

  constructor() {
    this.destroyRef.onDestroy(() => (this.alive = false));
    // switchMap cancels the previous request, so a slow older reply cannot overwrite a newer one.
    // The catchError sits on the inner request: placed outside, the first failure would end the
    // stream and later reloads would do nothing. A failure arrives in fillVitals as null, after
    // the tap has already emptied the cards.
    this.vitalLoads
      .pipe(
        tap(() => this.clearVitals()),
        switchMap((id) =>
          this._patientService.getPatientVitals(id, '').pipe(catchError(() => of(null))),
        ),
        takeUntilDestroyed(),
      )
      .subscribe((reply) => this.fillVitals(reply));
  }

  /**
   * The card holds text, so it is turned back into a number: '112.46' counts as a reading, '0'
   * does not.
   */
  protected hasSugar(): boolean {
    return Number(this.bloodSugar().value) > 0;
  }

  ngOnInit(): void {
    startHookWork('VitalsPage', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    this.patientId = await this.currentPatient.id();
    // The id lookup is asynchronous, so the page may have been left before it resolves; without a
    // patient there is nothing to load either.
    if (this.patientId === null || !this.alive) return;
    await this.start();
  }

  /**
   * Runs on entry and again on each pull to refresh, so the linked flag is read afresh and a
   * linked page repeats the import. Anything but a strict true, a missing flag included, skips the
   * import.
   */
  private async start(): Promise<void> {
    if ((await this.storage.getAppKeyValue()) === true) await this.connectHealthApp();
    else this.getAllData();
  }

  /**
   * The three requests run side by side and fail separately; one failing does not hold back the
   * others.
   */
  getAllData(): void {
    this.getData();
    this.getAvgBloodSugarDay();
    this.getWeight();
  }

  getData(): void {
    if (this.patientId !== null) this.vitalLoads.next(this.patientId);
  }

  /**
   * Leaves blood sugar and weight alone, which keep their last value until a usable reply replaces
   * it.
   */
  private clearVitals(): void {
    for (const card of [this.bp, this.heartRate, this.temperature, this.respiratory, this.spo2])
      card.set(EMPTY_CARD);
  }

  /**
   * Relies on clearVitals having run before the request: a vital that is missing or 0 in the reply
   * is skipped here and its card simply stays empty. A null or malformed reply returns early with
   * the same effect.
   */
  private fillVitals(reply: unknown): void {
    const data = reply && typeof reply === 'object' ? (reply as ApiReply).data : null;
    if (!data || typeof data !== 'object') return;
    const record = data as LatestVitalsRecord;
    const time = (part: { created_on?: unknown } | null | undefined) =>
      typeof part?.created_on === 'string' ? this.dates.dateDiff(part.created_on) : '';
    // The systolic value decides whether the card is filled and is the one value passed on for the
    // band. With 128 and 84 the card reads 128/84.
    const systolic = presentValue(record.bp_details?.systolic_mmhg);
    if (systolic !== null) {
      const diastolic = presentValue(record.bp_details?.dystolic_mmhg) ?? 0;
      this.bp.set({
        value: `${systolic}/${diastolic}`,
        time: time(record.bp_details),
        band: overviewBand(calculateBPStatges(systolic)),
      });
    }
    const heart = presentValue(record.heartrate_details?.heart_rate);
    if (heart !== null)
      this.heartRate.set({
        value: String(heart),
        time: time(record.heartrate_details),
        band: getHeartStatus(heart),
      });
    const temp = presentValue(record.tempdetails?.temp_f);
    if (temp !== null)
      this.temperature.set({
        value: String(temp),
        time: time(record.tempdetails),
        band: getTempStatus(temp),
      });
    const breaths = presentValue(record.respiratory_details?.bmp);
    if (breaths !== null)
      this.respiratory.set({
        value: String(breaths),
        time: time(record.respiratory_details),
        band: getPulseStatus(breaths),
      });
    const oxygen = presentValue(record.spo2_details?.value);
    if (oxygen !== null)
      this.spo2.set({
        value: String(oxygen),
        time: time(record.spo2_details),
        band: getSpo2Status(oxygen),
      });
  }

  /**
   * Asks for the average of today, the date being taken from the device's local clock.
   */
  getAvgBloodSugarDay(): void {
    const id = this.patientId;
    if (id === null) return;
    this._patientService
      .getPatientBloodSugar_Avg_Day(id, format(new Date(), 'yyyy-MM-dd'))
      .pipe(
        catchError(() => of(null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        const data = reply && typeof reply === 'object' ? (reply as ApiReply).data : null;
        const average =
          data && typeof data === 'object' ? (data as { average?: unknown }).average : null;
        // A reply without a finite number leaves the card as it was, which also covers a failed
        // request, since that arrives as null.
        if (typeof average !== 'number' || !Number.isFinite(average)) return;
        const createdOn = (data as { created_on?: unknown }).created_on;
        // Two decimals are fixed here, so 112.456 is shown as 112.46.
        this.bloodSugar.set({
          value: average.toFixed(2),
          time: typeof createdOn === 'string' ? this.dates.dateDiff(createdOn) : '',
          band: null,
        });
      });
  }

  getWeight(): void {
    const id = this.patientId;
    if (id === null) return;
    this._patientService
      .getWeight(id, '')
      .pipe(
        catchError(() => of(null)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((reply) => {
        // Only the first row is used; with no rows the card keeps what it had.
        const row = replyRows(reply)[0];
        if (!row) return;
        // A weight of 0 becomes empty text, though unit and time are still filled from the row.
        const value = presentValue(row['weight']);
        this.weight.set({
          value: value === null ? '' : String(value),
          unit: typeof row['weight_scalename'] === 'string' ? row['weight_scalename'] : '',
          time: typeof row['created_on'] === 'string' ? this.dates.dateDiff(row['created_on']) : '',
          band: null,
        });
      });
  }

  /** Imports five vitals of the last 30 days, then loads whatever happened. */
  async connectHealthApp(): Promise<void> {
    const id = this.patientId;
    if (id === null) return;
    try {
      // An unavailable store, a refused authorization or an error in either call falls back to
      // loading the cards, so a linked page is never left without a load.
      if (!(await this.healthStore.isAvailable())) return this.getAllData();
      await this.healthStore.requestAuthorization(
        (this.isIos ? IOS_READ : ANDROID_READ) as HealthDataType[],
      );
    } catch {
      return this.getAllData();
    }
    await this.getMasterData(id);
  }

  /**
   * Queries the types one after another, then posts all the lists together and loads the cards
   * once the posts have settled. Posting comes first so that the readings asked for afterwards can
   * already contain the imported samples.
   */
  async getMasterData(patientId: number): Promise<void> {
    const lists: HealthSample[][] = [];
    const endDate = new Date();
    // Both ends are computed once, so all five queries cover the same window of 30 × 86,400,000
    // ms.
    const startDate = new Date(endDate.getTime() - 30 * DAY_MS);
    for (const { type } of IMPORTS_TYPES) {
      try {
        const found = await this.healthStore.query({ dataType: type, startDate, endDate });
        lists.push(Array.isArray(found) ? found : []);
      } catch (error) {
        console.error(
          `Health store: the ${type} query failed`,
          error instanceof Error ? error.message : '',
        );
        // An empty list must be pushed for a failed query too; skipping it would shift the later
        // lists onto the wrong upload paths.
        lists.push([]);
      }
    }
    // Leaving the page during the queries stops the import before anything is posted.
    if (!this.alive) return;
    // A type without samples still gets its post, with an empty body list.
    const uploads = IMPORTS_TYPES.map(({ path }, i) =>
      this._apiService.create(withQuery(`${REG}${path}`, { patientid: patientId }), lists[i] ?? []),
    );
    // The first failure ends the wait; the others are abandoned.
    await firstValueFrom(
      forkJoin(uploads).pipe(
        map(() => true),
        catchError(() => of(false)),
      ),
    );
    if (this.alive) this.getAllData();
  }

  handleRefresh(event: Event): void {
    // The spinner ends at once instead of waiting for the reload; the cards then update as replies
    // arrive.
    void (event.target as HTMLIonRefresherElement | null)?.complete?.();
    void this.start();
  }

  /**
   * Resolves with the data the sheet hands over as it starts to close. Because the options are
   * spread first, component and componentProps win over any such keys in them.
   */
  private async openSheet(
    component: Type<unknown>,
    options: object,
    props: object = {},
  ): Promise<unknown> {
    const modal = await this.modalController.create({
      ...options,
      component,
      componentProps: props,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss();
    return data;
  }

  async openVital(kind: SheetKind): Promise<void> {
    // Imported on demand, which keeps the entry sheets out of the page's own chunk.
    const sheets = await import('./overview-sheets');
    const data = await this.openSheet(sheets.VITAL_SHEETS[kind], { ...WEIGHT_SHEET_OPTIONS });
    if (!this.alive) return;
    // Reloads even when the sheet returned nothing, whereas the toast needs data.
    this.getData();
    if (data) void this.toastService.presentToastMsg(SHEET_TOASTS[kind]);
  }

  async openWeightModal(): Promise<void> {
    const { WeightComponent } = await import('../weight/weight.component');
    const data = await this.openSheet(WeightComponent, WEIGHT_SHEET_OPTIONS, { addData: 'add' });
    // Unlike openVital, closing without data neither reloads nor shows a toast.
    if (!data || !this.alive) return;
    void this.toastService.presentToastMsg('Weight updated successfully.');
    this.getWeight();
  }

  async openBloodSugar(): Promise<void> {
    const { BloodSugarPage } = await import('../blood-sugar/blood-sugar.page');
    // Drops the sheet's cssClass and passes the remaining options on; _style exists just to leave
    // that key out.
    const { cssClass: _style, ...options } = BLOOD_SUGAR_SHEET_OPTIONS;
    const data = await this.openSheet(BloodSugarPage, options);
    if (data && this.alive) this.getAvgBloodSugarDay();
  }

  /** A "No Data" row: the entry sheet of its vital; Sleep and Steps have none. */
  openEntry(kind: SheetKind | 'sugar' | 'weight' | null): void {
    // Sugar and weight have handlers of their own; the remaining kinds share openVital, and null
    // opens nothing.
    if (kind === 'sugar') void this.openBloodSugar();
    else if (kind === 'weight') void this.openWeightModal();
    else if (kind) void this.openVital(kind);
  }

  openTrend(vitalCard: string): void {
    // The chosen card travels in the navigation state, so it does not appear in the URL.
    void this.router.navigateByUrl('/scrollable-vitals', { state: { vitalCard } });
  }

  open(path: string): void {
    void this.router.navigateByUrl(path);
  }

  /**
   * An arrow property, so this stays bound when the function itself is handed over as a callback.
   * replaceUrl keeps the vitals page from remaining behind home in the history.
   */
  readonly gotoHomePage = (): void => {
    void this.router.navigate(['home', 'care'], {
      queryParams: { type: 'health' },
      replaceUrl: true,
    });
  };

  gotoRecordVitals(): void {
    void this.router.navigateByUrl('/app-devices');
  }
}
