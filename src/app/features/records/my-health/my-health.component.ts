import {
  ChangeDetectionStrategy,
  Component,
  computed,
  CUSTOM_ELEMENTS_SCHEMA,
  DestroyRef,
  effect,
  ElementRef,
  inject,
  Injector,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSkeletonText } from '@ionic/angular/ion-skeleton-text';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline, refresh } from 'ionicons/icons';
import {
  catchError,
  EMPTY,
  forkJoin,
  Observable,
  Subject,
  switchMap,
  type Subscription,
} from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { fileAddress } from '../../../core/config/settings';
import { DateDiffService } from '../../../core/dates/date-diff.service';
import { minutesToTime } from '../../../core/dates/minutes-to-time';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import type { LatestVitalsRecord, SleepRow, StepsDayRow } from '../../../core/records/vitals';
import type { WaterSettingsRecord } from '../../../core/records/water';
import type { MedicineShiftStatus } from '../../../core/records/medicines';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import {
  registerCarousel,
  START_CAROUSEL,
  type Carousel,
  type CarouselHeight,
} from '../../../shared/swiper/carousel';
import { todayTotal } from '../../nutrition/water/water-rules';
import { HealthSyncService } from '../../vitals/health-sync/health-sync.service';
import {
  averageText,
  avatarOf,
  bandColour,
  cardChoice,
  dateDiffStep,
  getHeartRateStatus,
  getRespiratoryStatus,
  getSp02Status,
  getTempStatus,
  greetingOf,
  isSet,
  statusBand,
  stepsFigure,
  type HealthPreferences,
  type StatusBand,
  type VitalCardKind,
} from './my-health-rules';
import { calculateBPStatges } from '../../../shared/vital-bands/vital-bands';
import { numberOf } from '../../../core/records/read';

export const SYNCED = 'Data syncing successfully';
export const LOAD_FAILED = 'Error in fetching data. Please try again';

/** A vital card's reading: its figure(s), time text and band. */
interface VitalView {
  value: number | null;
  second?: number | null;
  time: string;
  band: StatusBand | null;
}

interface VitalCard {
  kind: VitalCardKind;
  titleKey: string;
  unit: string;
  prompt: [string, string];
  graph: string;
  illustration: string;
}

const VITAL_CARDS: Record<VitalCardKind, VitalCard> = {
  'Blood Sugar': {
    kind: 'Blood Sugar',
    titleKey: 'MYHEALTH.BLOODSUGAR',
    unit: 'mg/dL',
    prompt: ['track your blood sugar levels', 'get expert opinion'],
    graph: 'assets/medical-records/blood-sugar-graph.svg',
    illustration: 'assets/medical-records/sugar-blood-level.png',
  },
  'Blood Pressure': {
    kind: 'Blood Pressure',
    titleKey: 'MYHEALTH.BLOODPRESSURE',
    unit: 'mmHg',
    prompt: ['track your blood pressure levels', 'every day'],
    graph: 'assets/medical-records/Bp-graph.png',
    illustration: 'assets/medical-records/blood-pressure.png',
  },
  'Heart Rate': {
    kind: 'Heart Rate',
    titleKey: 'MYHEALTH.HEARTRATE',
    unit: 'BPM',
    prompt: ['track your heart rate', 'every day'],
    graph: 'assets/dashboard/HR.png',
    illustration: 'assets/medical-records/heart-monitoring.png',
  },
  Temperature: {
    kind: 'Temperature',
    titleKey: 'MYHEALTH.TEMPERATURE',
    unit: 'F',
    prompt: ['track your body temperature', 'every day'],
    graph: 'assets/dashboard/Temp.png',
    illustration: 'assets/medical-records/sick.png',
  },
  'Respiratory Rate': {
    kind: 'Respiratory Rate',
    titleKey: 'MYHEALTH.RESPORATORYRATE',
    unit: 'CPM',
    prompt: ['track your respiratory rate', 'every day'],
    graph: 'assets/dashboard/rr.png',
    illustration: 'assets/medical-records/breathing.png',
  },
  'Blood Oxygen': {
    kind: 'Blood Oxygen',
    titleKey: 'MYHEALTH.SPO2',
    unit: '%',
    prompt: ['track your oxygen levels', 'every day'],
    graph: 'assets/dashboard/SPO2.png',
    illustration: 'assets/medical-records/oxygen-saturation.png',
  },
};

const record = (value: unknown): Record<string, unknown> | null =>
  value && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/** The first entry of a good reply's list, or null. */
function firstOf<T>(reply: unknown): T | null {
  if (!isOk(reply) || !Array.isArray(reply.data) || reply.data.length === 0) return null;
  return (record(reply.data[0]) as T | null) ?? null;
}

/** A good reply's record, or null. */
function dataOf(reply: unknown): Record<string, unknown> | null {
  return isOk(reply) ? record(reply.data) : null;
}

/** The nine opening answers, in their table's order. */
type OpeningReplies = [
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
  unknown,
];

/** The summary of the current patient's latest readings and the day's targets on My Care. */
@Component({
  selector: 'app-my-health',
  imports: [IonButton, IonIcon, IonSpinner, IonSkeletonText, TranslatePipe],
  templateUrl: './my-health.component.html',
  styleUrl: './my-health.component.scss',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyHealthComponent {
  readonly slides = input<CarouselHeight | null>(null);

  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly toastService = inject(ToastService);
  private readonly dates = inject(DateDiffService);
  private readonly router = inject(Router);
  private readonly injector = inject(Injector);
  private readonly startCarousel = inject(START_CAROUSEL);
  private readonly destroyRef = inject(DestroyRef);
  private readonly vitalsElement = viewChild<ElementRef<HTMLElement>>('vitals');
  private carousel: Carousel | null = null;
  private destroyed = false;
  private timers: ReturnType<typeof setTimeout>[] = [];
  private subscriptions: Subscription[] = [];
  private opening: Subscription | null = null;

  private patientId: number | null = null;
  private readonly creationDay = dayText(new Date());
  protected readonly greeting = greetingOf();
  protected readonly cards = VITAL_CARDS;
  protected readonly skeletonRows = [1, 2, 3];
  protected readonly LOAD_FAILED = LOAD_FAILED;

  protected readonly isLoading = signal(true);
  protected readonly loadFailed = signal(false);
  protected readonly connectedApp = signal(false);
  protected readonly syncingLoading = signal(false);
  protected readonly patientPreferences = signal<HealthPreferences>({});
  protected readonly choice = computed(() => cardChoice(this.patientPreferences()));

  protected readonly bp = signal<VitalView | null>(null);
  protected readonly heartRate = signal<VitalView | null>(null);
  protected readonly temperature = signal<VitalView | null>(null);
  protected readonly respiratory = signal<VitalView | null>(null);
  protected readonly spo2 = signal<VitalView | null>(null);
  protected readonly sugar = signal<{ average: string; time: string } | null>(null);
  protected readonly weight = signal<{ figure: string; time: string } | null>(null);
  protected readonly waterSettings = signal<WaterSettingsRecord | null>(null);
  protected readonly waterIntake = signal<number | null>(null);
  protected readonly steps = signal<{ row: StepsDayRow; time: string } | null>(null);
  protected readonly sleep = signal<{ row: SleepRow; date: string } | null>(null);
  protected readonly medicine = signal<MedicineShiftStatus | null>(null);
  protected readonly fullname = signal('');
  protected readonly gender = signal<unknown>(null);
  protected readonly photo = signal<string | null>(null);
  protected readonly avatar = computed(() => avatarOf(this.photo(), this.gender()));

  /** Reloads sent by events: only the latest answer of each draws. */
  private readonly vitalsReloads = this.reloads(
    () => this._patientService.getPatientVitals(this.patientId!, ''),
    (r) => this.applyVitals(r),
  );
  private readonly sugarReloads = this.reloads(
    () => this._patientService.getPatientBloodSugar_Avg_Day(this.patientId!, ''),
    (r) => this.applySugar(r),
  );
  private readonly medicineReloads = this.reloads(
    () => this._patientService.GetMedicineLogStatusByshiftWise(this.patientId!, this.creationDay),
    (r) => this.applyMedicine(r),
  );
  private readonly stepsReloads = this.reloads(
    () => this._patientService.getAllSteps(this.patientId!, ''),
    (r) => this.applySteps(r),
  );
  private readonly sleepReloads = this.reloads(
    () => this._patientService.getAllSleepData(this.patientId!, ''),
    (r) => this.applySleep(r),
  );
  private readonly weightReloads = this.reloads(
    () => this._patientService.getWeight(this.patientId!, ''),
    (r) => this.applyWeight(r),
  );
  private readonly waterReloads = this.reloads(
    () => this._patientService.getDrinkingWaterSettings(this.patientId!),
    (r) => this.applyWaterSettings(r),
  );
  private readonly intakeReloads = this.reloads(
    () => this._patientService.getDrinkingWaterInfo(this.patientId!),
    (r) => this.applyIntake(r),
  );

  constructor() {
    addIcons({ refresh, checkmarkCircle, ellipseOutline });
    registerCarousel();
    this.destroyRef.onDestroy(() => {
      this.destroyed = true;
      this.timers.forEach(clearTimeout);
      this.subscriptions.forEach((s) => s.unsubscribe());
      this.opening?.unsubscribe();
    });
    effect(() => {
      const element = this.vitalsElement()?.nativeElement;
      const count = this.choice().vitals.length;
      if (!element || this.carousel || count === 0) return;
      requestAnimationFrame(() => this.buildCarousel(element, count));
    });
    void this.getAllData();
  }

  private async getAllData(): Promise<void> {
    this.isLoading.set(true);
    this.patientId = await this.currentPatient.id();
    this.connectedApp.set((await this.storage.getAppKeyValue().catch(() => null)) === true);
    if (this.destroyed) return;
    this.listen();
    this.sendOpeningLoads();
  }

  /** Sends the nine opening loads; their answers apply only once all have answered. */
  retry(): void {
    this.loadFailed.set(false);
    this.isLoading.set(true);
    this.sendOpeningLoads();
  }

  private sendOpeningLoads(): void {
    const id = this.patientId;
    if (id === null) {
      this.failOpening();
      return;
    }
    const p = this._patientService;
    this.opening?.unsubscribe();
    this.opening = forkJoin([
      p.getPatientVitals(id, ''),
      p.getWeight(id, ''),
      p.getDrinkingWaterSettings(id),
      p.getPatientBloodSugar_Avg_Day(id, ''),
      p.getPatientMeasurementDetails(id),
      p.GetMedicineLogStatusByshiftWise(id, this.creationDay),
      p.getAllSteps(id, ''),
      p.getAllSleepData(id, ''),
      p.getPatientPreferences(id),
    ] as Observable<unknown>[]).subscribe({
      next: (replies) => this.applyOpening(replies as OpeningReplies),
      error: () => this.failOpening(),
    });
  }

  private applyOpening(r: OpeningReplies): void {
    this.applyVitals(r[0]);
    this.applyWeight(r[1]);
    this.applyWaterSettings(r[2]);
    this.applySugar(r[3]);
    this.applyHeader(r[4]);
    this.applyMedicine(r[5]);
    this.applySteps(r[6]);
    this.applySleep(r[7]);
    this.patientPreferences.set((dataOf(r[8]) as HealthPreferences | null) ?? {});
    if (this.connectedApp()) this.getAllHealthData();
    this.later(() => this.isLoading.set(false), 1000);
    this.later(() => this.slides()?.updateHeight(), 1500);
  }

  private failOpening(): void {
    this.isLoading.set(false);
    this.loadFailed.set(true);
    this.later(() => this.slides()?.updateHeight(), 1500);
  }

  private listen(): void {
    const bus = this.globalObjectDataService;
    this.subscriptions.push(
      bus.getIsVitalsSavedObservable().subscribe((n) => {
        if (n?.changes !== true) return;
        this.vitalsReloads.next();
        this.sugarReloads.next();
      }),
      bus.getIsMedicineTakenObservable().subscribe((n) => {
        if (n?.changes === true) this.medicineReloads.next();
      }),
      bus.getHealthDataSavedObservable().subscribe((n) => {
        if (n?.changes === true) {
          this.connectedApp.set(true);
          this.stepsReloads.next();
          this.sleepReloads.next();
        } else if (n?.changes === false) this.connectedApp.set(false);
      }),
      bus.getIsWeightSaved().subscribe((n) => {
        if (n?.changes !== true) return;
        this.weight.set(null);
        this.weightReloads.next();
      }),
      bus.getWaterSavedObservables().subscribe((n) => {
        if (n?.changes !== true) return;
        this.waterSettings.set(null);
        this.waterIntake.set(0);
        this.waterReloads.next();
      }),
    );
  }

  /** The health-store sync, then the four reloads it may have changed. */
  getAllHealthData(): void {
    const id = this.patientId;
    if (id === null || this.syncingLoading()) return;
    this.syncingLoading.set(true);
    let sync: Promise<boolean>;
    try {
      sync = this.injector.get(HealthSyncService).connectHealthApp(id);
    } catch (error) {
      sync = Promise.reject(error);
    }
    sync.then(
      (answer) => this.getHealthSyncData(answer === true),
      () =>
        this.later(() => {
          this.syncingLoading.set(false);
          this.getHealthSyncData(false);
        }, 2000),
    );
  }

  private getHealthSyncData(synced: boolean): void {
    if (this.destroyed || this.patientId === null) return;
    const id = this.patientId;
    const p = this._patientService;
    const sub = forkJoin([
      p.getPatientVitals(id, ''),
      p.getWeight(id, ''),
      p.getAllSteps(id, ''),
      p.getAllSleepData(id, ''),
    ] as Observable<unknown>[]).subscribe({
      next: ([vitals, weight, steps, sleep]) => {
        this.applyVitals(vitals);
        this.applyWeight(weight);
        this.applySteps(steps);
        this.applySleep(sleep);
        this.later(() => {
          this.syncingLoading.set(false);
          if (synced) void this.toastService.presentToastMsg(SYNCED);
        }, 1000);
      },
      error: () => this.syncingLoading.set(false),
    });
    this.subscriptions.push(sub);
  }

  // Applying answers: a reply without data leaves its card as it was.

  private applyVitals(reply: unknown): void {
    const data = dataOf(reply) as LatestVitalsRecord | null;
    if (!data) return;
    const time = (block: { created_on?: unknown }) =>
      typeof block.created_on === 'string' ? this.dates.dateDiff(block.created_on) : '';
    const bp = record(data.bp_details);
    if (bp) {
      const systolic = numberOf(bp['systolic_mmhg']);
      this.bp.set({
        value: systolic,
        second: numberOf(bp['dystolic_mmhg']),
        time: time(bp),
        band: statusBand(calculateBPStatges(systolic, bp['dystolic_mmhg'])),
      });
    }
    const single = (
      block: unknown,
      field: string,
      band: (v: unknown) => StatusBand,
      target: typeof this.heartRate,
    ) => {
      const b = record(block);
      if (!b) return;
      const value = numberOf(b[field]);
      target.set({ value, time: time(b), band: band(value) });
    };
    single(data.heartrate_details, 'heart_rate', getHeartRateStatus, this.heartRate);
    single(data.tempdetails, 'temp_f', getTempStatus, this.temperature);
    single(data.respiratory_details, 'bmp', getRespiratoryStatus, this.respiratory);
    single(data.spo2_details, 'value', getSp02Status, this.spo2);
  }

  private applyWeight(reply: unknown): void {
    const first = firstOf<Record<string, unknown>>(reply);
    if (!first) return;
    const weight = first['weight'];
    const scale = typeof first['weight_scalename'] === 'string' ? first['weight_scalename'] : '';
    if (!isSet(weight)) {
      this.weight.set(null);
      return;
    }
    this.weight.set({
      figure: `${numberOf(weight)} ${scale}`.trim(),
      time: typeof first['created_on'] === 'string' ? this.dates.dateDiff(first['created_on']) : '',
    });
  }

  private applyWaterSettings(reply: unknown): void {
    const first = firstOf<WaterSettingsRecord>(reply);
    if (!first) return;
    this.waterSettings.set(first);
    this.intakeReloads.next();
  }

  private applyIntake(reply: unknown): void {
    if (!isOk(reply) || !Array.isArray(reply.data) || reply.data.length === 0) return;
    this.waterIntake.set(todayTotal(reply.data, true));
  }

  private applySugar(reply: unknown): void {
    const data = dataOf(reply);
    if (!data) return;
    const average = averageText(data['average']);
    if (average === null) return;
    const created = data['created_on'];
    this.sugar.set({
      average,
      time: typeof created === 'string' ? this.dates.dateDiff(created) : '',
    });
  }

  private applyHeader(reply: unknown): void {
    const data = dataOf(reply);
    if (!data) return;
    if (typeof data['fullname'] === 'string') this.fullname.set(data['fullname']);
    this.gender.set(data['gender']);
    this.photo.set(
      fileAddress(
        typeof data['photo_folderpath'] === 'string' ? data['photo_folderpath'] : null,
        typeof data['photo_filename'] === 'string' ? data['photo_filename'] : null,
      ),
    );
  }

  private applyMedicine(reply: unknown): void {
    const data = dataOf(reply);
    if (!data) return;
    this.medicine.set({
      is_mrng_medicinetaken: data['is_mrng_medicinetaken'] === true,
      is_aftnn_medicinetaken: data['is_aftnn_medicinetaken'] === true,
      is_night_medicinetaken: data['is_night_medicinetaken'] === true,
    });
  }

  private applySteps(reply: unknown): void {
    const row = firstOf<StepsDayRow>(reply);
    if (!row) return;
    this.steps.set({ row, time: dateDiffStep(row.steps_start_on, row.created_on) });
  }

  private applySleep(reply: unknown): void {
    const row = firstOf<SleepRow>(reply);
    if (!row) return;
    this.sleep.set({
      row,
      date: typeof row.end_date === 'string' ? this.dates.dateDiff(row.end_date, true) : '',
    });
  }

  // Figures for the template.

  protected readonly waterFigure = computed(() => {
    const intake = this.waterIntake();
    return intake !== null && intake !== 0 ? `${intake} ml` : null;
  });

  protected readonly stepsFigure = computed(() => {
    const s = this.steps();
    return s && isSet(s.row.step_id) ? stepsFigure(s.row.steps_count) : null;
  });

  protected readonly sleepFigure = computed(() => {
    const s = this.sleep();
    if (!s || !isSet(s.row.sleep_id)) return null;
    const minutes = numberOf(s.row.hours) ?? 0;
    return minutes === 0 ? 'hours' : minutesToTime(minutes);
  });

  protected readonly bpReading = computed(() => {
    const bp = this.bp();
    return bp && isSet(bp.value) && isSet(bp.second) ? bp : null;
  });

  protected vitalOf(kind: VitalCardKind): VitalView | null {
    switch (kind) {
      case 'Blood Pressure':
        return this.bpReading();
      case 'Heart Rate':
        return this.shown(this.heartRate());
      case 'Temperature':
        return this.shown(this.temperature());
      case 'Respiratory Rate':
        return this.shown(this.respiratory());
      case 'Blood Oxygen':
        return this.shown(this.spo2());
      default:
        return null;
    }
  }

  /** The graph picture shows with a reading; on Blood Pressure with the systolic value alone. */
  protected hasGraph(kind: VitalCardKind): boolean {
    if (kind === 'Blood Pressure') return isSet(this.bp()?.value);
    return this.vitalOf(kind) !== null;
  }

  protected colourOf(kind: VitalCardKind, band: StatusBand | null): string | null {
    return band ? bandColour(kind === 'Blood Pressure' ? 'bp' : 'other', band.number) : null;
  }

  protected sugarAbove0(): boolean {
    const s = this.sugar();
    return !!s && Number(s.average) > 0;
  }

  private shown(view: VitalView | null): VitalView | null {
    return view && isSet(view.value) ? view : null;
  }

  // Navigation.

  openSwitcher(): void {
    void this.router.navigate(['relationship'], {
      replaceUrl: true,
      state: { route: 'home/care' },
    });
  }

  openVital(kind: VitalCardKind): void {
    void this.router.navigate(['scrollable-vitals'], { state: { vitalCard: kind } });
  }

  openWater(): void {
    const settings = this.waterSettings();
    if (settings && isSet(settings.patient_id)) {
      void this.router.navigate(['water-tracker'], {
        state: { ...settings, waterConsumed: this.waterIntake() ?? 0, waterId: 0 },
      });
    } else {
      void this.router.navigate(['water-questions'], { state: { route: 'home/care' } });
    }
  }

  open(path: 'weight-logs' | 'steps-logs' | 'sleep-logs' | 'medicine-logs'): void {
    void this.router.navigate([path]);
  }

  private buildCarousel(element: HTMLElement, count: number): void {
    if (this.carousel || this.destroyed) return;
    void import('swiper/modules').then(({ Autoplay }) => {
      if (this.carousel || this.destroyed) return;
      this.carousel = this.startCarousel(element, {
        modules: [Autoplay],
        slidesPerView: 1.11,
        spaceBetween: 10,
        loop: count > 2,
        nested: true,
        autoplay: { delay: 2000, disableOnInteraction: false },
      });
    });
  }

  private reloads(send: () => Observable<unknown>, apply: (reply: unknown) => void): Subject<void> {
    const subject = new Subject<void>();
    this.subscriptions.push(
      subject
        .pipe(
          switchMap(() => (this.patientId === null ? EMPTY : send().pipe(catchError(() => EMPTY)))),
        )
        .subscribe((reply) => apply(reply)),
    );
    return subject;
  }

  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(() => !this.destroyed && run(), ms));
  }
}

function dayText(at: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())}`;
}
