/*
 * Shows symptom questions as slides, collects one answer for each question text and sends the
 * whole list in a single request. The opener's questions appear first; once the patient id is
 * known a fetch may replace them. The signals for list, answers and slide feed the computed values
 * that enable the right button and shift the track. Answers are kept in memory until Submit, so
 * Skip drops them, while a refused save leaves them ready for another try.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { DailyAnswer, DailySymptomQuestion } from '../../../core/records/assessments';
import { ToastService } from '../../../core/toast/toast.service';
import { answerOf, canGoOn, recordDailyAnswer, trackOn, usableQuestions } from './daily-answers';
import { startHookWork } from '../../../core/hooks/hook-work';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

export const DAILY_SAVED = 'Questions saved successfully';
export const DAILY_SAVE_FAILED = 'Please try again';
/**
 * A finger must travel more than this many pixels sideways to count as a swipe; shorter moves
 * count as taps.
 */
const SWIPE_PX = 50;

/** The daily symptoms sheet: one question a slide, the answers sent together. */
@Component({
  selector: 'app-kidney-patient-popup',
  imports: [
    IonHeader,
    IonToolbar,
    IonContent,
    IonFooter,
    IonButton,
    IonIcon,
    BusyButtonComponent,
    TranslatePipe,
  ],
  templateUrl: './kidney-patient-popup.component.html',
  styleUrl: './kidney-patient-popup.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class KidneyPatientPopupComponent implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Both ways of closing are optional, so the component can also be created outside a sheet; close
   * prefers the modal that holds it.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });

  /** Set by the opener. */
  readonly questions = input<DailySymptomQuestion[]>([]);
  /** Set by the opener; the sheet shows nothing of it. */
  readonly fullName = input('');

  /** Every answer of this sheet carries the moment it was created. */
  private readonly trackon = trackOn(new Date());
  /**
   * Null until initAsync has resolved it; options chosen before then are ignored, because an
   * answer needs the id.
   */
  private patientId: number | null = null;
  private touchStartX: number | null = null;

  protected readonly list = signal<DailySymptomQuestion[]>([]);
  protected readonly answers = signal<DailyAnswer[]>([]);
  protected readonly slide = signal(0);
  protected readonly saving = signal(false);
  /**
   * Also true for an empty list (0 >= -1), which keeps a swipe from moving past nothing.
   */
  protected readonly isLast = computed(() => this.slide() >= this.list().length - 1);
  protected readonly canGoOn = computed(() => canGoOn(this.slide(), this.list(), this.answers()));
  /**
   * Each slide is as wide as the track's view, so slide 2 shifts it by translateX(-200%).
   */
  protected readonly trackTransform = computed(() => `translateX(-${this.slide() * 100}%)`);

  constructor() {
    addIcons({ radioButtonOff, radioButtonOn });
  }

  /**
   * The inputs are set by now, which they are not yet in the constructor.
   */
  ngOnInit(): void {
    startHookWork('KidneyPatientPopupComponent', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    // Shows the opener's questions at once, without waiting for the id or the network.
    this.list.set(usableQuestions(this.questions()) ?? []);
    this.patientId = await this.currentPatient.id();
    if (this.patientId === null) return;
    this._patientService
      .getPatientQuestions(this.patientId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Null means the reply held no list, and the questions on screen stay. An empty array
          // passes and clears them.
          const fetched = usableQuestions(reply?.data);
          if (!fetched) return;
          this.list.set(fetched);
          // Back to the start, because the old position could lie past the end of a shorter list.
          this.slide.set(0);
        },
        error: () => console.warn('Daily questions not loaded again'),
      });
  }

  protected answerOf(question: string): string | null {
    return answerOf(this.answers(), question);
  }

  /**
   * Choosing again for the same question text replaces the earlier answer instead of adding a
   * second one.
   */
  changeHandler(question: DailySymptomQuestion, option: string): void {
    if (this.patientId === null) return;
    const base = { patientid: this.patientId, trackon: this.trackon };
    this.answers.update((list) => recordDailyAnswer(list, question.question, option, base));
  }

  next(): void {
    // Guards the method itself, not just the button: a second call during a save would send the
    // answers twice.
    if (!this.canGoOn() || this.saving()) return;
    if (!this.isLast()) this.slide.update((s) => s + 1);
    else this.submit();
  }

  back(): void {
    // Stops at the first slide; touchEnd relies on this for its backward swipe.
    this.slide.update((s) => Math.max(0, s - 1));
  }

  skip(): void {
    this.close();
  }

  protected touchStart(event: TouchEvent): void {
    this.touchStartX = event.changedTouches[0]?.clientX ?? null;
  }

  /**
   * Compares where the finger left with where it landed. From 200 to 140 is 60 px leftwards and
   * moves on; from 200 to 150 is exactly 50 and does nothing. A swipe does not ask for an answer,
   * so a question can be skipped, which is why Submit checks them all.
   */
  protected touchEnd(event: TouchEvent): void {
    const start = this.touchStartX;
    const end = event.changedTouches[0]?.clientX;
    // Cleared before the early return, so an old start position cannot pair with a later touch.
    this.touchStartX = null;
    if (start === null || end === undefined || this.saving()) return;
    if (start - end > SWIPE_PX && !this.isLast()) this.slide.update((s) => s + 1);
    else if (end - start > SWIPE_PX) this.back();
  }

  private submit(): void {
    // Set before the request goes out, so that next and the swipes are blocked until the reply.
    this.saving.set(true);
    this._patientService
      .SavePatientDailyQuestionary(this.answers())
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Released on both outcomes here and in the error handler; otherwise a refused save
          // would leave the sheet blocked.
          this.saving.set(false);
          // Only a confirmed reply closes the sheet. A refusal keeps it open with the answers
          // intact, just as a transport error does.
          if (isOk(reply)) {
            void this.toastService.presentToastMsg(DAILY_SAVED);
            this.close();
          } else void this.toastService.presentErrorToastMsg(DAILY_SAVE_FAILED);
        },
        error: () => {
          this.saving.set(false);
          void this.toastService.presentErrorToastMsg(DAILY_SAVE_FAILED);
        },
      });
  }

  private close(): void {
    if (this.modalElement) void this.modalElement.dismiss();
    else void this.modalController?.dismiss();
  }
}
