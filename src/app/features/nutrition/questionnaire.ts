/*
 * Walks a patient through a list of questions and gathers one answer record per question. Slides
 * come in through setQuestions; answerKind picks the control, and choose, toggle or setText write
 * the answer. Those three look the record up with answerOf and change it in place, adding one when
 * none is found, so a question has at most one record. next runs the habits skip rules before it
 * steps, and submitList drops the answers to slides those rules have set aside.
 */
import type { AssessmentAnswer, AssessmentQuestion } from '../../core/records/assessments';

export type QuestionOption = AssessmentQuestion['options'][number];
export type AnswerKind = 'multiselect' | 'radio' | 'text' | 'none';

/** The control a question's `description` asks for. */
export function answerKind(question: AssessmentQuestion): AnswerKind {
  const d = question.description ?? '';
  // Options that are not an array count as empty, so a choice question without options ends up as
  // 'none' and not as an empty radio list.
  const options = Array.isArray(question.options) ? question.options : [];
  if (d === 'multiselect' && options.length > 0) return 'multiselect';
  // A missing description was turned into '' above, so plain questions with options become radio
  // questions.
  if ((d === 'radio' || d === '') && options.length > 0) return 'radio';
  if (d === 'text') return 'text';
  return 'none';
}

/**
 * Matches by substring and case: 'None of these' counts, 'none' does not, and a missing name reads
 * as ''.
 */
const isNone = (option: QuestionOption) => String(option.option_name ?? '').includes('None');

const HABITS = 'Patient Habits';

/**
 * One run through a questionnaire: the slides (the question list, which only the habits skip
 * rules change), the answer list in the order first answered, the ticks of multi-select
 * questions and the main button's lock.
 */
export class QuestionnaireRun {
  slides: AssessmentQuestion[] = [];
  readonly answers: AssessmentAnswer[] = [];
  index = 0;
  /**
   * While true, canAdvance is false even if the current slide has an answer record.
   */
  lock = false;
  /** Set aside by the fifth-slide rule, and whether that rule is in force. */
  deletedObject: AssessmentQuestion | null = null;
  isSmokeNoApplied = false;
  /** Set aside by the second-slide rule. */
  deleteActivity: AssessmentQuestion | null = null;
  /**
   * Ticked options_id values per assesment_id. The answer record holds the joined names, so the
   * ticks themselves live here.
   */
  private readonly ticks = new Map<number, Set<number>>();
  private readonly texts = new Map<number, string>();

  constructor(
    readonly header: string,
    readonly patientId: number,
  ) {}

  setQuestions(questions: AssessmentQuestion[]): void {
    this.slides = questions.filter((q) => !!q && typeof q === 'object');
    this.index = 0;
  }

  get current(): AssessmentQuestion | undefined {
    return this.slides[this.index];
  }

  get isLast(): boolean {
    // With no slides this compares 0 with -1 and is true, so next stays at index 0.
    return this.index >= this.slides.length - 1;
  }

  answerOf(question: AssessmentQuestion | undefined): AssessmentAnswer | undefined {
    if (!question) return undefined;
    return this.answers.find((a) => a.assesmentid === question.assesment_id);
  }

  /** An answer that names something. */
  private usable(question: AssessmentQuestion | undefined): boolean {
    const name = this.answerOf(question)?.option_name;
    return typeof name === 'string' && name !== '';
  }

  /** The main button waits for the current slide's answer. */
  get canAdvance(): boolean {
    return !!this.answerOf(this.current) && !this.lock;
  }

  isTicked(question: AssessmentQuestion, option: QuestionOption): boolean {
    return this.ticks.get(question.assesment_id)?.has(option.options_id) ?? false;
  }

  textOf(question: AssessmentQuestion): string {
    return this.texts.get(question.assesment_id) ?? '';
  }

  private newAnswer(question: AssessmentQuestion, optionId: number, name?: string) {
    const answer: AssessmentAnswer = {
      assesmentid: question.assesment_id,
      patientid: this.patientId,
      assesmentoptionid: optionId,
      options_points: 0,
    };
    // The key is left off when no name is given, and usable then treats the record as unanswered.
    if (name !== undefined) answer.option_name = name;
    this.answers.push(answer);
  }

  choose(question: AssessmentQuestion, option: QuestionOption): void {
    const answer = this.answerOf(question);
    if (answer) {
      answer.assesmentoptionid = option.options_id;
      answer.option_name = option.option_name;
    } else {
      this.newAnswer(question, option.options_id, option.option_name);
    }
    this.lock = false;
  }

  /** A tick box changed to `ticked`. */
  toggle(question: AssessmentQuestion, option: QuestionOption, ticked: boolean): void {
    const options = question.options ?? [];
    const set = this.ticks.get(question.assesment_id) ?? new Set<number>();
    this.ticks.set(question.assesment_id, set);
    if (ticked) set.add(option.options_id);
    else set.delete(option.options_id);
    // Keeps 'None' and the ordinary options apart. With A ticked, ticking None leaves just None;
    // with None ticked, ticking A drops None again.
    if (ticked && isNone(option)) {
      for (const o of options) {
        if (isNone(o)) set.add(o.options_id);
        else set.delete(o.options_id);
      }
    } else if (!isNone(option)) {
      for (const o of options) if (isNone(o)) set.delete(o.options_id);
    }
    const answer = this.answerOf(question);
    if (answer) {
      // Several options share one record, so the option id is 0 and the names carry the choice.
      answer.assesmentoptionid = 0;
      // Names follow the order of the question's options, not of the ticks: C ticked before A
      // still gives 'A,C'.
      const names = options.filter((o) => set.has(o.options_id)).map((o) => o.option_name);
      // With nothing ticked the record stays but loses its name, so usable becomes false and next
      // will lock this slide when it arrives on it.
      if (names.length > 0) answer.option_name = names.join(',');
      else delete answer.option_name;
    } else {
      this.newAnswer(question, 0, option.option_name);
    }
    this.lock = set.size === 0;
  }

  setText(question: AssessmentQuestion, text: string): void {
    this.texts.set(question.assesment_id, text);
    const answer = this.answerOf(question);
    if (answer) {
      answer.assesmentoptionid = 0;
      answer.option_name = text;
      this.lock = text === '';
    } else {
      this.newAnswer(question, 0, text);
      this.lock = false;
    }
  }

  /** Next on any slide but the last; answers the index moved to. */
  next(): number {
    if (this.isLast) return this.index;
    this.lock = true;
    const question = this.current;
    if (this.header === HABITS) this.applySkipRules();
    else if (question && answerKind(question) === 'text' && this.answerOf(question))
      this.setText(question, this.textOf(question));
    // Clamped because a skip rule may just have shortened the list: with six slides, 'No' at index
    // 4 leaves five, and the index stays at 4.
    this.index = Math.min(this.index + 1, this.slides.length - 1);
    this.lock = !this.usable(this.current);
    return this.index;
  }

  back(): number {
    this.index = Math.max(0, this.index - 1);
    // Going back can release the lock but never sets it.
    if (this.usable(this.current)) this.lock = false;
    return this.index;
  }

  /** Swipes and arrows move without any rule. */
  moveTo(index: number): void {
    if (index >= 0 && index < this.slides.length) this.index = index;
  }

  private applySkipRules(): void {
    const name = this.answerOf(this.current)?.option_name;
    if (this.index === 4) {
      if (name === 'No') {
        // The deletedObject check keeps a repeated 'No' from removing a second slide. With seven
        // slides, the former slide 6 moves to index 5 and is shown next.
        if (!this.deletedObject && this.slides.length > 5) {
          this.deletedObject = this.slides.splice(5, 1)[0] ?? null;
          this.isSmokeNoApplied = true;
        }
      } else {
        // Any other answer, or none, puts the slide back at the index it was taken from.
        if (this.isSmokeNoApplied && this.deletedObject)
          this.slides.splice(5, 0, this.deletedObject);
        this.isSmokeNoApplied = false;
        this.deletedObject = null;
      }
    } else if (this.index === 1) {
      if (name === 'None') {
        // The slide taken out here is the last one, which is why pushing it back restores its
        // place.
        if (!this.deleteActivity && this.slides.length > 2)
          this.deleteActivity = this.slides.pop()!;
      } else if (this.deleteActivity) {
        this.slides.push(this.deleteActivity);
        this.deleteActivity = null;
      }
    }
  }

  /** Records the last slide's text; answers the list to post: only the questions still asked. */
  submitList(): AssessmentAnswer[] {
    const question = this.current;
    if (question && answerKind(question) === 'text' && this.answerOf(question))
      this.setText(question, this.textOf(question));
    // An answer given before its slide was set aside stays in answers but is not posted; it counts
    // again once the slide returns. The records are copied, so changing the result leaves the run
    // as it was.
    const asked = new Set(this.slides.map((q) => q.assesment_id));
    return this.answers.filter((a) => asked.has(a.assesmentid)).map((a) => ({ ...a }));
  }
}
