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
import { format } from 'date-fns';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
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
import { HealthSyncService } from '../../vitals/health-sync/health-sync.service';
import {
  avatarOf,
  bandColour,
  cardChoice,
  greetingOf,
  isSet,
  type HealthPreferences,
  type StatusBand,
  type VitalCardKind,
} from './my-health-rules';
import {
  readHeader,
  readIntake,
  readMedicine,
  readPreferences,
  readSleep,
  readSteps,
  readSugar,
  readVitals,
  readWaterSettings,
  readWeight,
  type SugarView,
  type TileView,
  type VitalSlot,
  type VitalView,
  type WeightView,
} from './my-health-readers';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

export const SYNCED = 'Data syncing successfully';
export const LOAD_FAILED = 'Error in fetching data. Please try again';

interface VitalCard {
  kind: VitalCardKind;
  /** Where the latest-vitals reply puts its reading; blood sugar has a reply of its own. */
  slot: VitalSlot | null;
  titleKey: string;
  unit: string;
  prompt: [string, string];
  graph: string;
  illustration: string;
}

const VITAL_CARDS: Record<VitalCardKind, VitalCard> = {
  'Blood Sugar': {
    kind: 'Blood Sugar',
    slot: null,
    titleKey: 'MYHEALTH.BLOODSUGAR',
    unit: 'mg/dL',
    prompt: ['track your blood sugar levels', 'get expert opinion'],
    graph: 'assets/medical-records/blood-sugar-graph.svg',
    illustration: 'assets/medical-records/sugar-blood-level.png',
  },
  'Blood Pressure': {
    kind: 'Blood Pressure',
    slot: 'bp',
    titleKey: 'MYHEALTH.BLOODPRESSURE',
    unit: 'mmHg',
    prompt: ['track your blood pressure levels', 'every day'],
    graph: 'assets/medical-records/Bp-graph.png',
    illustration: 'assets/medical-records/blood-pressure.png',
  },
  'Heart Rate': {
    kind: 'Heart Rate',
    slot: 'heartRate',
    titleKey: 'MYHEALTH.HEARTRATE',
    unit: 'BPM',
    prompt: ['track your heart rate', 'every day'],
    graph: 'assets/dashboard/HR.png',
    illustration: 'assets/medical-records/heart-monitoring.png',
  },
  Temperature: {
    kind: 'Temperature',
    slot: 'temperature',
    titleKey: 'MYHEALTH.TEMPERATURE',
    unit: 'F',
    prompt: ['track your body temperature', 'every day'],
    graph: 'assets/dashboard/Temp.png',
    illustration: 'assets/medical-records/sick.png',
  },
  'Respiratory Rate': {
    kind: 'Respiratory Rate',
    slot: 'respiratory',
    titleKey: 'MYHEALTH.RESPORATORYRATE',
    unit: 'CPM',
    prompt: ['track your respiratory rate', 'every day'],
    graph: 'assets/dashboard/rr.png',
    illustration: 'assets/medical-records/breathing.png',
  },
  'Blood Oxygen': {
    kind: 'Blood Oxygen',
    slot: 'spo2',
    titleKey: 'MYHEALTH.SPO2',
    unit: '%',
    prompt: ['track your oxygen levels', 'every day'],
    graph: 'assets/dashboard/SPO2.png',
    illustration: 'assets/medical-records/oxygen-saturation.png',
  },
};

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
  imports: [IonButton, IonIcon, IonSkeletonText, BusyButtonComponent, TranslatePipe],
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
  private readonly creationDay = format(new Date(), 'yyyy-MM-dd');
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

  protected readonly vitals = signal<Partial<Record<VitalSlot, VitalView>>>({});
  protected readonly sugar = signal<SugarView | null>(null);
  protected readonly weight = signal<WeightView | null>(null);
  protected readonly waterSettings = signal<WaterSettingsRecord | null>(null);
  protected readonly waterIntake = signal<number | null>(null);
  protected readonly steps = signal<TileView | null>(null);
  protected readonly sleep = signal<TileView | null>(null);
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
    this.patientPreferences.set(readPreferences(r[8]));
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
    const views = readVitals(reply);
    if (Object.keys(views).length > 0) this.vitals.update((shown) => ({ ...shown, ...views }));
  }

  private applyWeight(reply: unknown): void {
    const weight = readWeight(reply);
    if (weight !== undefined) this.weight.set(weight);
  }

  private applyWaterSettings(reply: unknown): void {
    const settings = readWaterSettings(reply);
    if (!settings) return;
    this.waterSettings.set(settings);
    this.intakeReloads.next();
  }

  private applyIntake(reply: unknown): void {
    const intake = readIntake(reply);
    if (intake !== undefined) this.waterIntake.set(intake);
  }

  private applySugar(reply: unknown): void {
    const sugar = readSugar(reply);
    if (sugar) this.sugar.set(sugar);
  }

  private applyHeader(reply: unknown): void {
    const header = readHeader(reply);
    if (!header) return;
    if (header.fullname !== null) this.fullname.set(header.fullname);
    this.gender.set(header.gender);
    this.photo.set(header.photo);
  }

  private applyMedicine(reply: unknown): void {
    const medicine = readMedicine(reply);
    if (medicine) this.medicine.set(medicine);
  }

  private applySteps(reply: unknown): void {
    const steps = readSteps(reply);
    if (steps) this.steps.set(steps);
  }

  private applySleep(reply: unknown): void {
    const sleep = readSleep(reply);
    if (sleep) this.sleep.set(sleep);
  }

  // Figures for the template.

  protected readonly waterFigure = computed(() => {
    const intake = this.waterIntake();
    return intake !== null && intake !== 0 ? `${intake} ml` : null;
  });

  /** A card's reading when it has one to show: blood pressure needs both of its figures. */
  protected vitalOf(kind: VitalCardKind): VitalView | null {
    const slot = this.cards[kind].slot;
    const view = slot ? this.vitals()[slot] : undefined;
    if (!view || !isSet(view.value)) return null;
    return slot !== 'bp' || isSet(view.second) ? view : null;
  }

  /** The graph picture shows with a reading; on Blood Pressure with the systolic value alone. */
  protected hasGraph(kind: VitalCardKind): boolean {
    if (kind === 'Blood Pressure') return isSet(this.vitals().bp?.value);
    return this.vitalOf(kind) !== null;
  }

  protected colourOf(kind: VitalCardKind, band: StatusBand): string | null {
    return bandColour(kind === 'Blood Pressure' ? 'bp' : 'other', band.number);
  }

  protected sugarAbove0(): boolean {
    const s = this.sugar();
    return !!s && Number(s.average) > 0;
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
