/*
 * Collects a daily fluid goal and a start time over two slides, posts them and moves on to the
 * tracker. The navigation state, read once at construction, decides the mode: a reset state
 * prefills the fields and opens the second slide, any other starts at the greeting. The handlers
 * write to signals, canSave derives from them whether saving is possible, and save turns them into
 * a request body through waterGoalBody. Both save and close build the tracker's state with
 * trackerStateAfterSetup, so an intake that came with a reset is carried back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { format } from 'date-fns';
import { addIcons } from 'ionicons';
import { arrowBack, timerOutline } from 'ionicons/icons';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { ToastService } from '../../../core/toast/toast.service';
import { injectNavigationState } from '../../../shared/navigation-state';
import { slideTrackTransform } from '../../../shared/slide-track/slide-track';
import { pickerClock } from '../log-time';
import {
  isResetState,
  prefillGoal,
  readWaterState,
  trackerStateAfterSetup,
  twelveHour,
  waterGoalBody,
} from '../water/water-rules';
import { numberOf } from '../../../core/records/read';

export const GOAL_SAVED = 'Water remainder added successfully';
export const GOAL_FAILED = 'Some thing went wrong. Please try again later';
const FOCUS_DELAY_MS = 500;

/** The time picker's start value: today at a clock time, local, no zone. */
function pickerStart(clock: string, now = new Date()): string {
  // The clock must be 24-hour 'HH:mm', as it is pasted in unchecked: '07:30' gives a value ending
  // in 'T07:30:00.000'.
  return `${format(now, 'yyyy-MM-dd')}T${clock}:00.000`;
}

/** Asks for the daily fluid goal and the day's start, stores them and opens the tracker. */
@Component({
  selector: 'app-water-questions',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonIcon,
    IonContent,
    IonFooter,
    IonInput,
    IonModal,
    IonDatetime,
  ],
  templateUrl: './water-questions.page.html',
  styleUrl: './water-questions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WaterQuestionsPage implements ViewWillEnter {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Must stay a field initializer or move to the constructor, because Angular's inject functions
   * work only in an injection context.
   */
  private readonly state = readWaterState(injectNavigationState());
  private readonly content = viewChild(IonContent);
  private readonly goalInput = viewChild<IonInput>('goal');
  private timers: ReturnType<typeof setTimeout>[] = [];

  /**
   * Null until start has the id, and canSave stays false for as long.
   */
  protected readonly patientId = signal<number | null>(null);
  protected readonly fullname = signal('');
  protected readonly slide = signal(0);
  protected readonly trackTransform = computed(() => slideTrackTransform(this.slide()));
  protected readonly litersPerDay = signal<number | null>(null);
  protected readonly fromTime = signal('');
  /**
   * The picker opens at 10:00, but fromTime stays empty, so this default does not count as a
   * chosen time.
   */
  protected readonly pickerValue = signal(pickerStart('10:00'));
  protected readonly pickerOpen = signal(false);
  protected readonly saving = signal(false);
  /**
   * Refuses a goal of null or 0, an empty time, an unknown patient and a save already under way.
   * The format of a typed time is not checked here but in save.
   */
  protected readonly canSave = computed(() => {
    const goal = this.litersPerDay();
    return (
      goal !== null &&
      goal !== 0 &&
      this.fromTime() !== '' &&
      this.patientId() !== null &&
      !this.saving()
    );
  });

  constructor() {
    addIcons({ arrowBack, timerOutline });
    // Stops scroll and focus callbacks from running against a destroyed view. Clearing a timer
    // that has already fired does nothing.
    this.destroyRef.onDestroy(() => this.timers.forEach(clearTimeout));
    void this.start();
  }

  private async start(): Promise<void> {
    const id = await this.currentPatient.id();
    this.patientId.set(id);
    // Without a patient there is nothing to load, and canSave stays false.
    if (id === null) return;
    this._patientService
      .getPatientMeasurementDetails(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const name = isOk(reply) ? (reply.data as { fullname?: unknown } | null)?.fullname : null;
          if (typeof name === 'string') this.fullname.set(name);
        },
        // The name is only decoration: a failed request leaves it empty, and without this handler
        // RxJS would report the error as unhandled.
        error: () => undefined,
      });
  }

  ionViewWillEnter(): void {
    // On a plain visit the slide goes back to the start, but a goal or time already entered is
    // kept.
    if (!isResetState(this.state)) {
      this.slide.set(0);
      return;
    }
    this.litersPerDay.set(prefillGoal(this.state));
    const clock = typeof this.state.from_time === 'string' ? this.state.from_time.trim() : '';
    this.fromTime.set(twelveHour(clock));
    // If twelveHour gives an empty string, the picker keeps its earlier value and the user has to
    // choose a time before saving.
    if (this.fromTime()) this.pickerValue.set(pickerStart(clock));
    this.goTo(1);
  }

  goTo(index: number): void {
    this.slide.set(index);
    // Waits one second, then scrolls to the top over 1.5 seconds. The content is looked up when
    // the timer fires, not when it is set.
    this.later(() => void this.content()?.scrollToTop(1500), 1000);
    if (index === 1) this.later(() => void this.goalInput()?.setFocus(), FOCUS_DELAY_MS);
  }

  onGoal(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Input that yields null or 0 is stored as it is; canSave then blocks the save.
    this.litersPerDay.set(numberOf(value));
  }

  onTimeTyped(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Kept exactly as typed. waterGoalBody judges it on save, and a null body leads to the error
    // message.
    this.fromTime.set(typeof value === 'string' ? value : '');
  }

  pickTime(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // An ion-datetime value can be a string or an array of strings; of an array, the first entry
    // counts.
    const picked = pickerClock(Array.isArray(value) ? value[0] : value);
    // The picker closes even when the value cannot be used, in which case the earlier time stands.
    this.pickerOpen.set(false);
    if (!picked) return;
    // One pick feeds two formats: 19:05 becomes '07:05 PM' in the field and 'T19:05:00.000' in the
    // picker.
    this.fromTime.set(format(picked, 'hh:mm a'));
    this.pickerValue.set(pickerStart(format(picked, 'HH:mm')));
  }

  save(): void {
    const id = this.patientId();
    const goal = this.litersPerDay();
    // canSave already covers both nulls; they are repeated so that TypeScript narrows the local
    // copies. The saving flag inside canSave keeps a second tap from posting twice.
    if (!this.canSave() || id === null || goal === null) return;
    const body = waterGoalBody(id, goal, this.fromTime());
    if (!body) {
      void this.toastService.presentErrorToastMsg(GOAL_FAILED);
      return;
    }
    this.saving.set(true);
    this._patientService
      .createDrinkingWaterSettings(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.saving.set(false);
          // A request can succeed and still carry a refusal, so the reply is checked too. Slide,
          // goal and time are left alone, which lets the user try again.
          if (!isOk(reply)) {
            void this.toastService.presentErrorToastMsg(GOAL_FAILED);
            return;
          }
          // Published only after a confirmed save, so listeners never hear of a goal that was
          // refused.
          this.globalObjectDataService.publishisWaterSaved({ changes: true });
          void this.router.navigate(['water-tracker'], {
            replaceUrl: true,
            state: trackerStateAfterSetup(goal, body, this.state),
          });
          void this.toastService.presentToastMsg(GOAL_SAVED);
        },
        error: () => {
          this.saving.set(false);
          void this.toastService.presentErrorToastMsg(GOAL_FAILED);
        },
      });
  }

  close(): void {
    if (!isResetState(this.state)) {
      void this.router.navigateByUrl('/home/care', { replaceUrl: true });
      return;
    }
    // Nothing is saved: the tracker gets the fields as they stand now.
    const body = waterGoalBody(0, 0, this.fromTime());
    // Close does not ask canSave, so both the goal and the body may be null here. The zeros given
    // to waterGoalBody are placeholders: the real goal is passed separately, and the body is not
    // posted.
    void this.router.navigate(['water-tracker'], {
      replaceUrl: true,
      state: trackerStateAfterSetup(this.litersPerDay(), body, this.state),
    });
  }

  private later(run: () => void, ms: number): void {
    this.timers.push(setTimeout(run, ms));
  }
}
