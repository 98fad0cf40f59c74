import type {
  ActivityPreferencesRecord,
  QuestionnaireSetting,
  QuestionnaireStatus,
} from '../../core/records/assessments';

/** What the tab knows of the patient's plan and questionnaires, and what it shows from it. */
export interface DisplayState {
  isNutritionQuestion: boolean;
  isNutritionAssessment: boolean;
  isPatientHabit: boolean;
  patientPreferences: Partial<ActivityPreferencesRecord>;
  questionariesStatus: Partial<QuestionnaireStatus>;
  waitingForNutritionPlan: boolean;
  questionsSubmitted: boolean;
  treatMentPlanComplete: boolean;
  hideNutritionData: boolean;
}

/** The three loads' payloads; null for a failed load or one without `data`. */
export interface DisplayReplies {
  settings: QuestionnaireSetting[] | null;
  preferences: ActivityPreferencesRecord | null;
  status: QuestionnaireStatus | null;
}

export function initialDisplayState(): DisplayState {
  return {
    isNutritionQuestion: false,
    isNutritionAssessment: false,
    isPatientHabit: false,
    patientPreferences: {},
    questionariesStatus: {},
    waitingForNutritionPlan: false,
    questionsSubmitted: false,
    treatMentPlanComplete: false,
    hideNutritionData: false,
  };
}

function hasKind(settings: QuestionnaireSetting[], kind: string): boolean {
  return settings.some((s) => s?.question_type === kind);
}

/** A plan counts as set once it has an id above 0. */
export function hasPlan(preferences: Partial<ActivityPreferencesRecord>): boolean {
  const id = preferences.preference_id;
  return typeof id === 'number' && id > 0;
}

/**
 * One evaluation: every record comes from its reply (a failed load keeps the one before), and every
 * flag is worked out again from those records, so the diary appears as soon as the plan and the
 * answers exist.
 */
export function evaluateDisplayState(
  previous: DisplayState,
  replies: DisplayReplies,
): DisplayState {
  const settings = Array.isArray(replies.settings) ? replies.settings : null;
  const isNutritionQuestion = settings
    ? hasKind(settings, 'Nutrition')
    : previous.isNutritionQuestion;
  const isNutritionAssessment = settings
    ? hasKind(settings, 'NutritionAssessment')
    : previous.isNutritionAssessment;
  const isPatientHabit = settings ? hasKind(settings, 'PatientHabits') : previous.isPatientHabit;
  const patientPreferences =
    replies.preferences && typeof replies.preferences === 'object'
      ? replies.preferences
      : previous.patientPreferences;
  const questionariesStatus =
    replies.status && typeof replies.status === 'object'
      ? replies.status
      : previous.questionariesStatus;

  const waitingForNutritionPlan = !isNutritionQuestion && !isNutritionAssessment && !isPatientHabit;
  const treatMentPlanComplete = hasPlan(patientPreferences);
  const questionsSubmitted =
    isNutritionQuestion &&
    isPatientHabit &&
    questionariesStatus.is_nutrition === true &&
    questionariesStatus.is_patient_habit === true;
  const hideNutritionData =
    waitingForNutritionPlan || !questionsSubmitted || !treatMentPlanComplete;
  return {
    isNutritionQuestion,
    isNutritionAssessment,
    isPatientHabit,
    patientPreferences,
    questionariesStatus,
    waitingForNutritionPlan,
    questionsSubmitted,
    treatMentPlanComplete,
    hideNutritionData,
  };
}

/** Which blocks the tab shows. */
export function visibleBlocks(state: DisplayState) {
  const anyKind = state.isNutritionQuestion || state.isNutritionAssessment || state.isPatientHabit;
  return {
    diary: !state.hideNutritionData,
    noData: !anyKind,
    questionCards:
      (state.questionsSubmitted && !state.treatMentPlanComplete) ||
      (!state.questionsSubmitted && anyKind),
  };
}

/** The questionnaire cards, in their order. */
export const QUESTIONNAIRE_CARDS = [
  {
    title: 'Nutrition Questions',
    picture: 'assets/nutrition/nutrition-questions.svg',
    type: 'Nutrition',
    header: 'Nutrition',
    flag: 'isNutritionQuestion',
    status: 'is_nutrition',
  },
  {
    title: 'Nutrition Assessment',
    picture: 'assets/nutrition/nutrition-assessment.svg',
    type: 'NutritionAssessment',
    header: 'Nutrition Assessment',
    flag: 'isNutritionAssessment',
    status: 'is_nutrition_assessment',
  },
  {
    title: 'Habit Questions',
    picture: 'assets/nutrition/habit-questions.svg',
    type: 'PatientHabits',
    header: 'Patient Habits',
    flag: 'isPatientHabit',
    status: 'is_patient_habit',
  },
] as const;

export type QuestionnaireCard = (typeof QUESTIONNAIRE_CARDS)[number];

/** The whole-number percentage of a total against its target; 0 without a usable target. */
export function gaugePercent(current: unknown, target: unknown): number {
  const c = typeof current === 'number' && Number.isFinite(current) ? current : 0;
  const t = typeof target === 'number' && Number.isFinite(target) ? target : 0;
  if (t <= 0) return 0;
  // Multiplying first keeps 101 of 200 at exactly 50.5, which rounds up.
  return Math.round((c * 100) / t);
}

/** Red up to 50 %, yellow to 70 %, green to 100 %, yellow again above. */
export function gaugeColour(percent: number): string {
  if (percent <= 50) return '#FF0000';
  if (percent <= 70) return '#FFFF00';
  if (percent <= 100) return '#00FF00';
  return '#FFFF00';
}
