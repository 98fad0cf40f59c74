/*
 * Walks the patient through the risk questions one slide at a time and sends the collected answers
 * at the last position. A choice is kept twice: marks holds what the slides show, _new_kidney_list
 * holds what is sent. The footer calls next(), which either submits or slides forward and
 * pre-selects the age and gender options from the loaded measurements. The BMI sheet fills in the
 * weight question through the same marking and recording calls. Questions and patient data load
 * independently, and the footer stays disabled until the patient id is known.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { hasData } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { AudioService } from '../../../core/audio/audio.service';
import { PatientMeasurementRecord } from '../../../core/records/patient-measurement';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { BmiCalculatorComponent } from '../bmi-calculator/bmi-calculator.component';
import { bmiBand } from '../bmi';
import { slideTrackTransform } from '../../../shared/slide-track/slide-track';
import { injectGoBackOrHome } from '../../../shared/go-back';
import {
  AGE_POSITION,
  GENDER_POSITION,
  INFO_POSITION,
  LAST_POSITION,
  RISK_TEST,
  RiskAnswer,
  RiskOption,
  RiskQuestion,
  WEIGHT_POSITION,
  ageOption,
  footerButton,
  footerEnabled,
  genderOption,
  recordAnswer,
  riskQuestions,
} from '../risk-test';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

export const RISK_TEST_SAVE_FAILED = 'Failed to save Record. Please try again';
/** Slide transitions take 1000 ms; this only ends the moving state should no transition event come. */
const MOVE_FALLBACK_MS = 1100;
/** Matches the gap of the track's style. */
const SLIDE_GAP_PX = 100;

@Component({
  selector: 'app-second-opinion-questions',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    BusyButtonComponent,
  ],
  templateUrl: './second-opinion-questions.page.html',
  styleUrl: './second-opinion-questions.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecondOpinionQuestionsPage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly audioService = inject(AudioService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  /** Present when the screen is shown as a sheet rather than as the page of its route. */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  private readonly goBackOrHome = injectGoBackOrHome();
  /**
   * Handle of the fallback timer. It is cleared when a new move starts, when a move ends and on
   * destroy, so no more than one is pending.
   */
  private moveTimer: ReturnType<typeof setTimeout> | undefined;

  /**
   * Set together with marks, which gets the same length, so an index means the same question in
   * both.
   */
  readonly _kidney_Health_Questions_List = signal<RiskQuestion[]>([]);
  readonly _new_kidney_list = signal<RiskAnswer[]>([]);
  /** The marked option of each question, by slide index; never sent. */
  readonly marks = signal<(number | null)[]>([]);
  readonly userId = signal<number | null>(null);
  readonly age = signal<number | null>(null);
  readonly gender = signal<string | null>(null);
  readonly calculatedBmiValue = signal<number | null>(null);
  readonly weight_txt = signal('');
  /**
   * Set once something is chosen or pre-selected, or the info slide is reached; next() clears it
   * again so that the following slide starts undecided.
   */
  readonly goAhead = signal(false);
  readonly busy = signal(false);
  readonly moving = signal(false);
  /** The slide shown, 0-based. */
  readonly index = signal(0);

  /**
   * The index counted from 1: index 0 is position 1. The *_POSITION constants are compared with
   * this value, not with index.
   */
  readonly position = computed(() => this.index() + 1);
  readonly buttonLabel = computed(() => footerButton(this.position()));
  readonly showSpinner = computed(() => this.busy() && this.buttonLabel() !== 'Continue');
  /**
   * The loose != null also covers undefined, which marks gives while no questions are loaded and
   * the array is still empty.
   */
  readonly nextEnabled = computed(
    () =>
      this.userId() !== null &&
      !this.busy() &&
      footerEnabled(
        this.position(),
        this.goAhead(),
        this.marks()[this.index()] != null,
        this._kidney_Health_Questions_List().length,
      ),
  );
  readonly trackTransform = computed(() => slideTrackTransform(this.index(), SLIDE_GAP_PX));

  readonly WEIGHT_POSITION = WEIGHT_POSITION;
  readonly INFO_POSITION = INFO_POSITION;

  constructor() {
    addIcons({ arrowBack, radioButtonOn, radioButtonOff });
    this.destroyRef.onDestroy(() => clearTimeout(this.moveTimer));
    // Does not wait for the patient id, so the slides can appear before it is known.
    this.loadQuestions();
    void this.currentPatient.id().then((id) => {
      // A promise cannot be unsubscribed, so the page may already be gone when the id arrives.
      if (this.destroyRef.destroyed || id === null) return;
      this.userId.set(id);
      this.loadMeasurements(id);
    });
  }

  /**
   * Age and gender serve only to pre-select options. If the request fails or brings no data, both
   * stay null and the test can still be answered by hand.
   */
  private loadMeasurements(id: number): void {
    this._patientService
      .getPatientMeasurementDetails(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!hasData<PatientMeasurementRecord>(reply)) return;
          this.age.set(knownAge(reply.data.age));
          this.gender.set(typeof reply.data.gender === 'string' ? reply.data.gender : null);
        },
        error: (error: unknown) => console.error('Measurement details not loaded', statusOf(error)),
      });
  }

  private loadQuestions(): void {
    this._patientService
      .getKidneyHealthQuestions(RISK_TEST)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!hasData(reply)) return;
          const questions = riskQuestions(reply.data);
          this._kidney_Health_Questions_List.set(questions);
          // One empty mark per question. This must run before any marking, because setMark
          // replaces existing entries and never adds one.
          this.marks.set(questions.map(() => null));
        },
        error: (error: unknown) => console.error('Risk test questions not loaded', statusOf(error)),
      });
  }

  isMarked(slide: number, option: RiskOption): boolean {
    return this.marks()[slide] === option.options_id;
  }

  /** A tap on an option row. */
  choose(slide: number, question: RiskQuestion, option: RiskOption): void {
    this.play();
    // Tapping the marked option again removes the mark: with 7 marked, a tap on 7 gives null and a
    // tap on 8 gives 8. The answer list is updated through answersPayLoad in both cases.
    this.setMark(slide, this.marks()[slide] === option.options_id ? null : option.options_id);
    this.answersPayLoad(question, option);
  }

  answersPayLoad(question: RiskQuestion, option: RiskOption): void {
    this.goAhead.set(true);
    const patientId = this.userId();
    // Without a patient the test cannot be sent, and its footer stays disabled.
    if (patientId === null) return;
    this._new_kidney_list.update((list) => recordAnswer(list, option, question, patientId));
  }

  /**
   * At the last position busy stays on after this method returns, until submitFailed clears it or
   * the page is left. On earlier slides it is switched off again in the same run.
   */
  next(): void {
    if (this.userId() === null) return;
    this.busy.set(true);
    this.goAhead.set(false);
    if (this.position() >= LAST_POSITION) {
      this.submit();
      return;
    }
    this.busy.set(false);
    const questions = this._kidney_Health_Questions_List();
    // Stops at the end of the loaded list: with 5 questions, index 4 does not move on. An empty
    // list stops here too.
    if (this.index() + 1 >= questions.length) return;
    this.moveTo(this.index() + 1);
    // Read after moveTo, which sets the index at once, so slide and position() now describe the
    // slide just reached. Moving from index 2 gives slide 3 and position 4.
    const slide = this.index();
    const question = questions[slide];
    if (!question) return;
    switch (this.position()) {
      case AGE_POSITION:
        this.chooseOnArrival(slide, question, ageOption(this.age(), question));
        break;
      case INFO_POSITION:
        // This slide has no option chosen on arrival, so the way forward is opened directly.
        this.goAhead.set(true);
        break;
      case GENDER_POSITION:
        this.chooseOnArrival(slide, question, genderOption(this.gender(), question));
        break;
    }
  }

  back(): void {
    if (this.index() > 0) this.moveTo(this.index() - 1);
  }

  /**
   * Marks without the toggling of choose(), so reaching the slide a second time keeps the option
   * marked. Called from next() alone; going back changes no answer.
   */
  private chooseOnArrival(slide: number, question: RiskQuestion, option: RiskOption | null): void {
    if (!option) return;
    this.setMark(slide, option.options_id);
    this.answersPayLoad(question, option);
    this.goAhead.set(true);
  }

  private submit(): void {
    this._patientService
      .ManagePatientHealthAssesment(this._new_kidney_list(), RISK_TEST)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply without data counts as a failed save, just like a request error.
          if (hasData(reply)) void this.finish();
          else this.submitFailed();
        },
        error: (error: unknown) => {
          console.error('Risk test not saved', statusOf(error));
          this.submitFailed();
        },
      });
  }

  /**
   * Undoes what next() set before submitting. The answer list is left untouched, so pressing the
   * button again sends the same answers.
   */
  private submitFailed(): void {
    this.busy.set(false);
    this.goAhead.set(true);
    void this.toastService.presentErrorToastMsg(RISK_TEST_SAVE_FAILED);
  }

  private async finish(): Promise<void> {
    // The sheet has to be closed before navigating, or it would still lie over the completion
    // page. replaceUrl then takes this page's entry out of the history.
    if (this.modalElement) await this.modalElement.dismiss();
    await this.router.navigateByUrl('/kidney-completion-page', { replaceUrl: true });
  }

  async calculateBMI(): Promise<void> {
    const modal = await this.modalController.create({
      component: BmiCalculatorComponent,
      breakpoints: [0, 0.5, 1],
      initialBreakpoint: 1,
    });
    await modal.present();
    const { data } = await modal.onWillDismiss<number>();
    // Closing the sheet without a result leaves data undefined, which becomes null: the earlier
    // BMI value is cleared and no option is chosen. A number such as 27.4 is kept and passed on.
    const value = typeof data === 'number' && Number.isFinite(data) ? data : null;
    this.calculatedBmiValue.set(value);
    if (value !== null) this.set_weight_question_option(value);
  }

  /**
   * The band's text is set first, so it shows even when the question list holds no option with the
   * band's id; in that case nothing is marked or recorded.
   */
  set_weight_question_option(value: number): void {
    const band = bmiBand(value);
    this.weight_txt.set(band.text);
    // The constant counts from 1 while the question list and marks count from 0.
    const slide = WEIGHT_POSITION - 1;
    const question = this._kidney_Health_Questions_List()[slide];
    const option = question?.options.find((o) => o.options_id === band.optionId);
    if (!question || !option) return;
    this.setMark(slide, option.options_id);
    this.answersPayLoad(question, option);
  }

  play(): void {
    this.audioService.play('button');
  }

  dismiss(): void {
    if (this.modalElement) void this.modalElement.dismiss();
    else this.goBackOrHome();
  }

  onTransitionEnd(event: TransitionEvent): void {
    // transitionend bubbles, so transitions of elements inside the track, and of its other
    // properties, must not end the move.
    if (event.target === event.currentTarget && event.propertyName === 'transform') this.endMove();
  }

  private moveTo(index: number): void {
    // An unchanged index starts no transition, so moving would be set without a transition event
    // to clear it.
    if (index === this.index()) return;
    this.moving.set(true);
    this.index.set(index);
    // Without this, the timer of a quick earlier move would end the moving state in the middle of
    // the new one.
    clearTimeout(this.moveTimer);
    this.moveTimer = setTimeout(() => this.endMove(), MOVE_FALLBACK_MS);
  }

  private endMove(): void {
    clearTimeout(this.moveTimer);
    this.moving.set(false);
  }

  private setMark(slide: number, optionId: number | null): void {
    // Builds a new array, because a signal does not notify its readers when it is given the same
    // reference.
    this.marks.update((marks) => marks.map((m, i) => (i === slide ? optionId : m)));
  }
}

/** A missing, empty or zero age (no date of birth) is no age. */
function knownAge(value: unknown): number | null {
  // Number(null) and Number('') are both 0, so these cases are sorted out before the conversion.
  if (value === null || value === undefined || value === '') return null;
  // "54" gives 54, while "abc" gives NaN and -3 fails the range check, so both end as null.
  const age = Number(value);
  return Number.isFinite(age) && age > 0 ? age : null;
}

function statusOf(error: unknown): unknown {
  // The optional chaining lets null and undefined through as undefined; errors without a status
  // give undefined as well.
  return (error as { status?: unknown } | null)?.status;
}
