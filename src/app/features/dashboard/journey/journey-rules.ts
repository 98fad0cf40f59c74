import type { AssessmentAnswer } from '../../../core/records/assessments';
import { strictNumberOf } from '../../../core/records/read';

export const SECOND_OPINION = 'Second Opinion';
/** The question that takes one answer. */
export const SINGLE_ANSWER_QUESTION = 20;
const NONE_OF_THE_ABOVE = 'none of the above';

export interface JourneyOption {
  assesment_id: number;
  options_id: number;
  option_name: string;
  points: number;
  name?: string | null;
  isChecked: boolean;
  disabled: boolean;
}

export interface JourneyQuestion {
  assesment_id: number;
  question: string;
  question_type: string;
  options: JourneyOption[];
}

/** A symptom chosen before the journey, posted unchanged. */
export type SymptomEntry = Record<string, unknown>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/**
 * The "Second Opinion" questions of a reply, in its order, each with its usable options unticked;
 * null when the reply holds no list. An option without ids or points cannot be posted and is left out.
 */
export function journeyQuestions(data: unknown): JourneyQuestion[] | null {
  if (!Array.isArray(data)) return null;
  const questions: JourneyQuestion[] = [];
  for (const item of data) {
    if (!isRecord(item) || item['question_type'] !== SECOND_OPINION) continue;
    const id = strictNumberOf(item['assesment_id']);
    if (id === null) continue;
    const options: JourneyOption[] = [];
    for (const option of Array.isArray(item['options']) ? item['options'] : []) {
      if (!isRecord(option)) continue;
      const optionId = strictNumberOf(option['options_id']);
      const points = strictNumberOf(option['points']);
      if (optionId === null || points === null) continue;
      options.push({
        assesment_id: strictNumberOf(option['assesment_id']) ?? id,
        options_id: optionId,
        option_name: typeof option['option_name'] === 'string' ? option['option_name'] : '',
        points,
        name: typeof option['name'] === 'string' ? option['name'] : null,
        isChecked: false,
        disabled: false,
      });
    }
    questions.push({
      assesment_id: id,
      question: typeof item['question'] === 'string' ? item['question'] : '',
      question_type: SECOND_OPINION,
      options,
    });
  }
  return questions;
}

function isNone(option: JourneyOption): boolean {
  return option.option_name.trim().toLowerCase() === NONE_OF_THE_ABOVE;
}

/**
 * The question's options after a tap set one option's tick: "None of the above" excludes the others,
 * and question 20 takes one answer (the others disabled while one is ticked). A disabled option
 * cannot be ticked.
 */
export function tick(question: JourneyQuestion, index: number, checked: boolean): JourneyOption[] {
  const target = question.options[index];
  if (!target || (checked && target.disabled)) return question.options;
  let options = question.options.map((option, i) =>
    i === index ? { ...option, isChecked: checked } : option,
  );
  if (checked) {
    options = isNone(target)
      ? options.map((o, i) => (i === index ? o : { ...o, isChecked: false }))
      : options.map((o) => (isNone(o) ? { ...o, isChecked: false } : o));
  }
  if (question.assesment_id === SINGLE_ANSWER_QUESTION) {
    const one = options.some((o) => o.isChecked);
    options = options.map((o) => ({ ...o, disabled: one && !o.isChecked }));
  }
  return options;
}

export function hasTick(question: JourneyQuestion | undefined): boolean {
  return !!question?.options.some((option) => option.isChecked);
}

/** The symptoms handed over in the navigation state's `data`, or none. */
export function symptomEntries(state: unknown): SymptomEntry[] {
  const data = isRecord(state) ? state['data'] : undefined;
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The posted list, built afresh: the symptoms unchanged, then each ticked option in slide order. */
export function postedList(
  symptoms: SymptomEntry[],
  questions: JourneyQuestion[],
  patientId: number,
): (SymptomEntry | AssessmentAnswer)[] {
  const answers: AssessmentAnswer[] = questions.flatMap((question) =>
    question.options
      .filter((option) => option.isChecked)
      .map((option) => ({
        assesmentid: option.assesment_id,
        patientid: patientId,
        assesmentoptionid: option.options_id,
        options_points: option.points,
        option_name: option.name ? option.name : option.option_name,
      })),
  );
  return [...symptoms, ...answers];
}

/** The route's patient id as a number, 0 when absent or unreadable. */
export function routePatientId(raw: string | null | undefined): number {
  const id = Number(raw);
  return raw && Number.isInteger(id) && id > 0 ? id : 0;
}
