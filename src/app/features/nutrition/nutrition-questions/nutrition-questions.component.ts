/*
 * Steps through a questionnaire slide by slide and posts all answers together from the last one.
 * The answers and the position live in a plain QuestionnaireRun object, which signals cannot
 * observe, so each change to it must be followed by a bump of a version counter that the computed
 * values and template helpers read. Choices, ticks and typed text go into the run, and Next either
 * advances or submits. A successful post closes the sheet with true; a failed request shows a
 * toast and keeps the run.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  OnInit,
  signal,
  input,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, chevronBack, chevronForward } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { hasData, isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import type { AssessmentQuestion } from '../../../core/records/assessments';
import { ToastService } from '../../../core/toast/toast.service';
import { answerKind, QuestionnaireRun, type QuestionOption } from '../questionnaire';
import { startHookWork } from '../../../core/hooks/hook-work';

/** How long a slide takes to move, in ms. */
export const SLIDE_MS = 1000;
/**
 * A swipe must exceed this distance; exactly 50 px does not move the slide.
 */
const SWIPE_PX = 50;

/** One nutrition questionnaire, a question per slide, posted in one request at the end. */
@Component({
  selector: 'app-nutrition-questions',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonFooter,
    IonIcon,
    IonList,
    IonItem,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    IonTextarea,
  ],
  templateUrl: './nutrition-questions.component.html',
  styleUrl: './nutrition-questions.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class NutritionQuestionsComponent implements OnInit {
  readonly type = input('');
  readonly header = input('');
  readonly patientId = input(0);

  private readonly _patientService = inject(PatientService);
  private readonly toastService = inject(ToastService);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });

  protected readonly slideMs = SLIDE_MS;
  protected readonly kindOf = answerKind;
  /**
   * An empty run stands in until ngOnInit, so the computed values have an object to read from the
   * start.
   */
  protected run = new QuestionnaireRun('', 0);
  /** Bumped on every change of the run, which the view reads through it. */
  private readonly version = signal(0);
  protected readonly posting = signal(false);

  /**
   * The comma expression reads version just to register the dependency and then returns the copy.
   * The copy matters: the same array reference would count as unchanged and the view would not
   * update.
   */
  protected readonly slides = computed(() => (this.version(), [...this.run.slides]));
  protected readonly index = computed(() => (this.version(), this.run.index));
  protected readonly isLast = computed(() => (this.version(), this.run.isLast));
  /**
   * posting is a signal of its own, so this reacts to it without a version bump; the run's own
   * state needs one.
   */
  protected readonly canGo = computed(
    () => (this.version(), this.run.slides.length > 0 && this.run.canAdvance && !this.posting()),
  );

  private touchX: number | null = null;

  constructor() {
    addIcons({ arrowBack, chevronBack, chevronForward });
  }

  ngOnInit(): void {
    startHookWork('NutritionQuestionsComponent', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    // The run is built here and not in a field because inputs have no bound values yet during
    // construction.
    this.run = new QuestionnaireRun(this.header(), this.patientId());
    this.changed();
    try {
      const reply = await firstValueFrom(
        this._patientService.getKidneyHealthQuestions(this.type()),
      );
      // A reply that is not ok or holds no array leaves the run without questions, so canGo stays
      // false.
      if (isOk(reply) && Array.isArray(reply.data)) {
        this.run.setQuestions(reply.data as AssessmentQuestion[]);
        this.changed();
      }
    } catch (error) {
      // Logs the HTTP status when the error carries one, otherwise the error itself.
      console.error('Questions not loaded', (error as { status?: number })?.status ?? error);
    }
  }

  private changed(): void {
    // Has to come after the run was altered; a change without it stays invisible to the computed
    // values.
    this.version.update((v) => v + 1);
  }

  protected chosen(question: AssessmentQuestion): number | undefined {
    // Called from the view, so this read ties the view to the version; without it an OnPush
    // component would not render a changed answer.
    this.version();
    const answer = this.run.answerOf(question);
    // Option id 0 marks an answer without a chosen option, such as free text, and is reported as
    // undefined, the same as no answer.
    return answer && answer.assesmentoptionid !== 0 ? answer.assesmentoptionid : undefined;
  }

  protected ticked(question: AssessmentQuestion, option: QuestionOption): boolean {
    this.version();
    return this.run.isTicked(question, option);
  }

  protected textOf(question: AssessmentQuestion): string {
    this.version();
    return this.run.textOf(question);
  }

  choose(question: AssessmentQuestion, event: Event): void {
    const id = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // Compared strictly, so the event has to carry the id as a number: 12 finds option 12, '12'
    // finds nothing and is ignored.
    const option = question.options.find((o) => o.options_id === id);
    if (!option) return;
    this.run.choose(question, option);
    this.changed();
  }

  toggle(question: AssessmentQuestion, option: QuestionOption, event: Event): void {
    const checked = !!(event as CustomEvent<{ checked?: boolean }>).detail?.checked;
    // An event that merely repeats the stored state is dropped, so the run is not changed twice
    // for one tick.
    if (checked === this.run.isTicked(question, option)) return;
    this.run.toggle(question, option, checked);
    this.changed();
  }

  typed(question: AssessmentQuestion, event: Event): void {
    // A null or missing value counts as empty text.
    const value = (event as CustomEvent<{ value?: string | null }>).detail?.value ?? '';
    this.run.setText(question, value);
    this.changed();
  }

  back(): void {
    this.run.back();
    this.changed();
  }

  async next(): Promise<void> {
    if (!this.canGo()) return;
    // On every slide but the last, Next just moves on; nothing is sent until the end.
    if (!this.isLast()) {
      this.run.next();
      this.changed();
      return;
    }
    const answers = this.run.submitList();
    // Raised before the request so that canGo turns false and a second tap returns at the top of
    // next().
    this.posting.set(true);
    this.changed();
    try {
      const reply = await firstValueFrom(
        this._patientService.ManagePatientHealthAssesment(answers, this.type()),
      );
      if (hasData(reply)) this.close(true);
    } catch {
      void this.toastService.presentErrorToastMsg('Please try again');
    } finally {
      // Also runs after a failure, which makes Submit usable again with the answers still in the
      // run.
      this.posting.set(false);
    }
  }

  /** Arrows and swipes move between slides without the rules of Next and Back. */
  moveTo(index: number): void {
    // The index is passed on unchecked: a swipe back on the first slide asks for -1, so the bounds
    // are a matter for the run.
    this.run.moveTo(index);
    this.changed();
  }

  touchStart(event: TouchEvent): void {
    this.touchX = event.changedTouches[0]?.clientX ?? null;
  }

  touchEnd(event: TouchEvent): void {
    const start = this.touchX;
    // Cleared before any decision, so one start position cannot serve two touch ends.
    this.touchX = null;
    const end = event.changedTouches[0]?.clientX;
    if (start === null || end === undefined) return;
    // Moving right goes back, moving left goes forward. From x 200 to 260 is +60 and shows the
    // previous slide; 200 to 140 shows the next; 200 to 230 stays.
    if (end - start > SWIPE_PX) this.moveTo(this.index() - 1);
    else if (start - end > SWIPE_PX) this.moveTo(this.index() + 1);
  }

  close(result?: boolean): void {
    if (this.modalElement) void this.modalElement.dismiss(result);
    else void this.modalController?.dismiss(result);
  }
}
