import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack, closeCircle } from 'ionicons/icons';
import {
  catchError,
  firstValueFrom,
  forkJoin,
  map,
  Observable,
  of,
  Subject,
  Subscription,
  switchMap,
} from 'rxjs';
import { hasData, isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import type {
  ActivityPreferencesRecord,
  QuestionnaireSetting,
  QuestionnaireStatus,
} from '../../../core/records/assessments';
import type {
  FoodItemRecord,
  FoodLogDay,
  FoodLogRecord,
  NutrientTotals,
} from '../../../core/records/nutrition';
import { ToastService } from '../../../core/toast/toast.service';
import { GaugeComponent } from '../../../shared/gauge/gauge.component';
import { UploadFileTypesService } from '../../../shared/upload-file-types/upload-file-types.service';
import { SAVE_FAILED } from '../add-to-meal/add-to-meal.component';
import { DAY_CHOICES, getDayAsString, isDayChoice, type DayChoice } from '../day-choice';
import {
  evaluateDisplayState,
  gaugeColour,
  gaugePercent,
  initialDisplayState,
  QUESTIONNAIRE_CARDS,
  visibleBlocks,
  type DisplayReplies,
  type QuestionnaireCard,
} from '../display-state';
import { fileHostAddress } from '../file-address';
import { foodLogPhoto } from '../meal-entry';
import { logLine, MEAL_SECTIONS, sectionsOf, type MealSectionView } from '../meal-sections';
import { NutritionSheetsService } from '../nutrition-sheets.service';
import { onPageShown } from '../../../core/navigation/page-shown';

export const DEFAULT_PICTURE = 'assets/nutrition/default-pic.png';
const DELETED = 'Food log deleted successfully';
const DELETE_FAILED = 'Please try again';

interface Gauge {
  current: number;
  target: number;
  percent: number | null;
}

const emptyGauge = (): Gauge => ({ current: 0, target: 0, percent: null });

function gaugeOf(current: unknown, target: unknown): Gauge {
  const c = typeof current === 'number' && Number.isFinite(current) ? current : 0;
  const t = typeof target === 'number' && Number.isFinite(target) ? target : 0;
  return { current: c, target: t, percent: gaugePercent(c, t) };
}

/** The nutrition tab: a three-day food diary with nutrient gauges, or the questionnaires before it. */
@Component({
  selector: 'app-nutrition',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonCard,
    IonButton,
    IonButtons,
    IonIcon,
    GaugeComponent,
    TranslatePipe,
  ],
  templateUrl: './nutrition.page.html',
  styleUrl: './nutrition.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NutritionPage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(AlertController);
  private readonly uploadFileTypes = inject(UploadFileTypesService);
  private readonly sheets = inject(NutritionSheetsService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly days = DAY_CHOICES;
  protected readonly meals = MEAL_SECTIONS;
  protected readonly cards = QUESTIONNAIRE_CARDS;
  protected readonly logLine = logLine;
  protected readonly defaultPicture = DEFAULT_PICTURE;

  protected readonly patientId = signal<number | null>(null);
  /** Shown on its own route, outside the tab bar, where a way back to the app is needed. */
  protected readonly standalone = signal(false);
  protected readonly segment = signal<DayChoice>('today');
  protected readonly selectedDate = signal(getDayAsString('today'));
  protected readonly sections = signal<MealSectionView[]>(sectionsOf(null));
  protected readonly macro = signal<Gauge>(emptyGauge());
  protected readonly micro = signal<Gauge>(emptyGauge());
  protected readonly display = signal(initialDisplayState());
  protected readonly blocks = computed(() => visibleBlocks(this.display()));
  protected readonly showMacros = computed(
    () => this.display().patientPreferences.daily_macros === true,
  );
  protected readonly showMicros = computed(
    () => this.display().patientPreferences.daily_micros === true,
  );

  protected readonly macroColour = computed(() => gaugeColour(this.macro().percent ?? 0));
  protected readonly microColour = computed(() => gaugeColour(this.micro().percent ?? 0));
  protected readonly macroLabel = computed(() => {
    const { target } = this.macro();
    return (shown: number) => String(gaugePercent(shown, target));
  });
  protected readonly microLabel = computed(() => {
    const { target } = this.micro();
    return (shown: number) => String(gaugePercent(shown, target));
  });

  /** Each stream draws only its latest reply, so a day no longer chosen never lands. */
  private readonly logLoads = new Subject<{ patientId: number; day: string }>();
  private readonly totalLoads = new Subject<{ patientId: number; day: string }>();
  private readonly evaluations = new Subject<number>();
  private saved: Subscription | null = null;
  /** Whose records `display` holds; another patient starts from nothing. */
  private displayPatient: number | null = null;

  constructor() {
    addIcons({ arrowBack, closeCircle });
    this.logLoads
      .pipe(
        switchMap(({ patientId, day }) =>
          this._patientService.getAllFoodLogs(patientId, day).pipe(
            map((reply) => ({ day, reply })),
            catchError((error: unknown) => {
              console.error('Food logs not loaded', statusOf(error));
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => {
        if (!answer || answer.day !== this.selectedDate()) return;
        if (hasData<FoodLogDay>(answer.reply))
          this.sections.set(sectionsOf(answer.reply.data.foodServe_Type));
      });

    this.totalLoads
      .pipe(
        switchMap(({ patientId, day }) =>
          this._patientService.get_micro_macro_nutrients(patientId, day).pipe(
            map((reply) => ({ day, reply })),
            catchError((error: unknown) => {
              console.error('Nutrient totals not loaded', statusOf(error));
              return of(null);
            }),
          ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((answer) => {
        if (!answer || answer.day !== this.selectedDate()) return;
        if (!hasData<NutrientTotals>(answer.reply)) return;
        const t = answer.reply.data;
        this.macro.set(gaugeOf(t.macros_sum, t.target_count_macro));
        this.micro.set(gaugeOf(t.micros_sum, t.target_count_micro));
      });

    this.evaluations
      .pipe(
        switchMap((patientId) =>
          forkJoin({
            settings: payload<QuestionnaireSetting[]>(
              this._patientService.getQuestionaries(patientId),
              true,
            ),
            preferences: payload<ActivityPreferencesRecord>(
              this._patientService.getPatientPreferences(patientId),
            ),
            status: payload<QuestionnaireStatus>(
              this._patientService.getQuestionariesStatus(patientId),
            ),
          }).pipe(map((replies) => ({ patientId, replies }))),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ patientId, replies }) => {
        if (patientId !== this.patientId()) return;
        this.applyDisplay(patientId, replies);
        if (replies.preferences) this.loadLogs();
      });

    this.destroyRef.onDestroy(() => this.stopListening());
    onPageShown(
      () => void this.whenShown(),
      () => this.whenHidden(),
    );
  }

  private async whenShown(): Promise<void> {
    this.standalone.set(!this.router.url.startsWith('/home/'));
    const patientId = await this.currentPatient.id();
    this.patientId.set(patientId);
    this.stopListening();
    this.saved = this.globalObjectDataService.getNutritionObservable().subscribe((notice) => {
      if (notice?.changes === true) this.loadDay();
    });
    this.selectedDate.set(getDayAsString(this.segment()));
    if (patientId !== this.displayPatient) {
      this.sections.set(sectionsOf(null));
      this.macro.set(emptyGauge());
      this.micro.set(emptyGauge());
    }
    this.loadDay();
    if (patientId !== null) this.evaluations.next(patientId);
  }

  private whenHidden(): void {
    this.stopListening();
  }

  private stopListening(): void {
    this.saved?.unsubscribe();
    this.saved = null;
  }

  private applyDisplay(patientId: number, replies: DisplayReplies): void {
    const previous = patientId === this.displayPatient ? this.display() : initialDisplayState();
    this.displayPatient = patientId;
    this.display.set(evaluateDisplayState(previous, replies));
  }

  private loadDay(): void {
    this.loadLogs();
    const patientId = this.patientId();
    if (patientId !== null) this.totalLoads.next({ patientId, day: this.selectedDate() });
  }

  private loadLogs(): void {
    const patientId = this.patientId();
    if (patientId !== null) this.logLoads.next({ patientId, day: this.selectedDate() });
  }

  goHome(): void {
    void this.router.navigateByUrl('/home', { replaceUrl: true });
  }

  segmentChanged(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    if (!isDayChoice(value) || value === this.segment()) return;
    this.segment.set(value);
    this.selectedDate.set(getDayAsString(value));
    this.loadDay();
  }

  openSearch(foodType: string): void {
    void this.router.navigate(['break-fast-logs'], {
      state: { dateType: this.segment(), foodType },
    });
  }

  openBreakdown(type: 'Macros' | 'Micros'): void {
    const gauge = type === 'Macros' ? this.macro() : this.micro();
    void this.sheets.breakdown({ type, segment: this.segment(), value: gauge.current });
  }

  async openQuestions(card: QuestionnaireCard): Promise<void> {
    const patientId = this.patientId();
    if (patientId === null) return;
    const done = await this.sheets.questions({ type: card.type, header: card.header, patientId });
    if (done !== true) return;
    try {
      const reply = await firstValueFrom(this._patientService.getQuestionariesStatus(patientId));
      if (hasData<QuestionnaireStatus>(reply) && patientId === this.patientId())
        this.applyDisplay(patientId, { settings: null, preferences: null, status: reply.data });
    } catch {
      // The cards stay as they were.
    }
  }

  protected completed(card: QuestionnaireCard): boolean {
    return this.display().questionariesStatus[card.status] === true;
  }

  protected isSet(card: QuestionnaireCard): boolean {
    return this.display()[card.flag];
  }

  protected photoOf(log: FoodLogRecord): string {
    return fileHostAddress(log.photo) ?? DEFAULT_PICTURE;
  }

  protected hasPhoto(log: FoodLogRecord): boolean {
    return typeof log.photo === 'string' && log.photo !== '';
  }

  private confirm(): Promise<boolean> {
    return new Promise((resolve) => {
      void this.alertController
        .create({
          header: 'Confirm!',
          message: 'Are you sure want to delete ?',
          buttons: [
            { text: 'No', role: 'cancel', handler: () => resolve(false) },
            { text: 'Yes', handler: () => resolve(true) },
          ],
        })
        .then(async (alert) => {
          await alert.present();
          const { role } = await alert.onDidDismiss();
          if (role === 'backdrop') resolve(false);
        });
    });
  }

  async deleteFoodLog(log: FoodLogRecord): Promise<void> {
    if (!(await this.confirm())) return;
    try {
      const reply = await firstValueFrom(this._patientService.deleteFoodItemById(log.trackfood_id));
      if (isOk(reply)) {
        void this.toastService.presentToastMsg(DELETED);
        this.loadDay();
        return;
      }
    } catch {
      // Reported below.
    }
    // The row stays, and the user learns that it does.
    void this.toastService.presentErrorToastMsg(DELETE_FAILED);
  }

  async editLog(log: FoodLogRecord): Promise<void> {
    let food: FoodItemRecord;
    try {
      const reply = await firstValueFrom(this._patientService.seachFoodItemById(log.item_id));
      if (!hasData<FoodItemRecord>(reply)) return;
      food = reply.data;
    } catch {
      return;
    }
    const saved = await this.sheets.addToMeal({
      nutritionData: food,
      date: log.track_on,
      editObj: log,
    });
    if (saved !== undefined && saved !== null)
      void this.router.navigateByUrl('/home/nutrition', { replaceUrl: true });
  }

  async attachPhoto(log: FoodLogRecord): Promise<void> {
    const patientId = this.patientId();
    if (patientId === null) return;
    const file = await this.uploadFileTypes.open(true);
    if (!file || file.error) return;
    await this.sendPhoto(foodLogPhoto(patientId, log.trackfood_id, file));
  }

  async removePhoto(log: FoodLogRecord, event: Event): Promise<void> {
    event.stopPropagation();
    const patientId = this.patientId();
    if (patientId === null || !(await this.confirm())) return;
    await this.sendPhoto(foodLogPhoto(patientId, log.trackfood_id, null));
  }

  private async sendPhoto(body: ReturnType<typeof foodLogPhoto>): Promise<void> {
    try {
      const reply = await firstValueFrom(this._patientService.createPateintNutritinPhoto(body));
      if (hasData(reply)) {
        this.loadDay();
        return;
      }
    } catch {
      // Reported below.
    }
    void this.toastService.presentErrorToastMsg(SAVE_FAILED);
  }
}

function statusOf(error: unknown): unknown {
  return (error as { status?: number })?.status ?? 'no status';
}

/** A display-state load's payload; null for a failure or a reply without `data` of that shape. */
function payload<T>(request: Observable<unknown>, list = false): Observable<T | null> {
  return request.pipe(
    map((reply) => {
      if (!isOk(reply) || reply.data === null || typeof reply.data !== 'object') return null;
      return list === Array.isArray(reply.data) ? (reply.data as T) : null;
    }),
    catchError(() => of(null)),
  );
}
