import { format } from 'date-fns';
import type { DailyAnswer, DailySymptomQuestion } from '../../../core/records/assessments';

/** The moment the sheet was created, as every answer of it carries it. */
export function trackOn(moment: Date): string {
  return format(moment, "yyyy-MM-dd'T'HH:mm:ss.SSS");
}

/** The questions that can be shown: items with a question text and a list of named options. */
export function usableQuestions(data: unknown): DailySymptomQuestion[] | null {
  if (!Array.isArray(data)) return null;
  return data
    .filter(
      (q): q is DailySymptomQuestion =>
        !!q && typeof q === 'object' && typeof (q as DailySymptomQuestion).question === 'string',
    )
    .map((q) => ({
      question: q.question,
      options: (Array.isArray(q.options) ? q.options : []).filter(
        (o) => !!o && typeof o.option_name === 'string',
      ),
    }));
}

/**
 * The answers list after choosing an option: the entry of that question text takes the new answer in its
 * place; a question answered for the first time adds an entry at the end.
 */
export function recordDailyAnswer(
  answers: readonly DailyAnswer[],
  question: string,
  option: string,
  base: { patientid: number; trackon: string },
): DailyAnswer[] {
  const index = answers.findIndex((a) => a.questions === question);
  if (index >= 0) {
    return answers.map((a, i) => (i === index ? { ...a, answers: option } : a));
  }
  return [
    ...answers,
    {
      dailyid: 0,
      patientid: base.patientid,
      trackon: base.trackon,
      questions: question,
      answers: option,
    },
  ];
}

/** The answer given to a question text, or null. */
export function answerOf(answers: readonly DailyAnswer[], question: string): string | null {
  return answers.find((a) => a.questions === question)?.answers ?? null;
}

/** Next needs the shown question answered; Submit, on the last slide, every question. */
export function canGoOn(
  slide: number,
  questions: readonly DailySymptomQuestion[],
  answers: readonly DailyAnswer[],
): boolean {
  const shown = questions[slide];
  if (!shown) return false;
  if (slide < questions.length - 1) return answerOf(answers, shown.question) !== null;
  return questions.every((q) => answerOf(answers, q.question) !== null);
}
