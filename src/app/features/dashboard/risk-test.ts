import { AssessmentQuestion } from '../../core/records/assessments';

export const RISK_TEST = 'Risk Test';

export interface RiskOption {
  options_id: number;
  option_name: string;
  points: number;
  /** The question the option belongs to. */
  assesment_id?: number;
}

export interface RiskQuestion extends Omit<AssessmentQuestion, 'options'> {
  options: RiskOption[];
}

/** One answer as the risk test posts it: the risk test sends no `option_name`. */
export interface RiskAnswer {
  assesmentid: number;
  patientid: number;
  assesmentoptionid: number;
  options_points: number;
}

/** Slide positions (1-based) with a fixed role in the questionnaire. */
export const WEIGHT_POSITION = 5;
export const AGE_POSITION = 8;
export const INFO_POSITION = 9;
export const GENDER_POSITION = 10;
export const LAST_POSITION = 11;

/** The risk questions of a reply, in the order received; anything malformed is left out. */
export function riskQuestions(data: unknown): RiskQuestion[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter(
      (q): q is RiskQuestion =>
        !!q && typeof q === 'object' && (q as RiskQuestion).question_type === RISK_TEST,
    )
    .map((q) => ({ ...q, options: Array.isArray(q.options) ? q.options.filter((o) => !!o) : [] }));
}

/**
 * The answer list after choosing `option`: an earlier answer to the same question is replaced
 * in place, otherwise the answer is appended, so the list keeps the order of first answers.
 */
export function recordAnswer(
  answers: readonly RiskAnswer[],
  option: RiskOption,
  question: RiskQuestion,
  patientid: number,
): RiskAnswer[] {
  const assesmentid = option.assesment_id ?? question.assesment_id;
  const index = answers.findIndex((a) => a.assesmentid === assesmentid);
  if (index >= 0) {
    return answers.map((a, i) =>
      i === index
        ? { ...a, assesmentoptionid: option.options_id, options_points: option.points }
        : a,
    );
  }
  return [
    ...answers,
    { assesmentid, patientid, assesmentoptionid: option.options_id, options_points: option.points },
  ];
}

/** The option the app chooses on the age slide: first over 60, second under 60, none at 60 or unknown. */
export function ageOption(
  age: number | null | undefined,
  question: RiskQuestion | undefined,
): RiskOption | null {
  if (!question || typeof age !== 'number' || !Number.isFinite(age)) return null;
  if (age > 60) return question.options[0] ?? null;
  if (age < 60) return question.options[1] ?? null;
  return null;
}

/** The option the app chooses on the gender slide: first for "male", second for "female". */
export function genderOption(
  gender: string | null | undefined,
  question: RiskQuestion | undefined,
): RiskOption | null {
  if (!question) return null;
  if (gender === 'male') return question.options[0] ?? null;
  if (gender === 'female') return question.options[1] ?? null;
  return null;
}

export type FooterButton = 'Next' | 'Continue' | 'Submit';

export function footerButton(position: number): FooterButton {
  if (position === INFO_POSITION || position === GENDER_POSITION) return 'Continue';
  if (position === LAST_POSITION) return 'Submit';
  return 'Next';
}

/**
 * Whether the footer's right-hand button is enabled on a slide, given the go-ahead flag and
 * whether the slide's question carries a mark.
 */
export function footerEnabled(
  position: number,
  goAhead: boolean,
  marked: boolean,
  questionCount: number,
): boolean {
  if (questionCount === 0) return false;
  if (position === INFO_POSITION) return true;
  if (position === GENDER_POSITION) return goAhead || marked;
  if (position === LAST_POSITION) return goAhead;
  return marked;
}
