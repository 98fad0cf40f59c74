import type { PrefillValues } from './prefill';
import { SLIDE_COUNT, type WeightValue } from './registration-rules';
import { STORED_KEYS } from '../../../core/storage/stored-keys';

/** The stored key of the unfinished registration; sign-out removes it too. */
export const REGISTRATION_DRAFT_KEY = STORED_KEYS.registrationDraft;

/** The stepper's answers as typed so far; null where none is given yet (the pre-fill's fields). */
export type DraftAnswers = Omit<PrefillValues, 'weight' | 'medicalInfoSelected'> & {
  weight: WeightValue;
};

/** Where the user was: the slide shown, and whether the doctor code was skipped. */
export interface DraftProgress {
  slide: number;
  skipped: boolean;
}

/** The draft as stored: the answers belong to the mobile number that was verified. */
export interface RegistrationDraft {
  mobileNumber: string;
  answers: DraftAnswers;
  slide: number;
  skipped: boolean;
}

const TEXT_KEYS = ['doctorId', 'name', 'gender', 'patient_dob'] as const;
const NUMBER_KEYS = [
  'age',
  'heightFt',
  'heightIn',
  'heightscaleid',
  'weightscale',
  'bloodgroupid',
] as const;

export function registrationDraft(
  mobileNumber: string,
  answers: DraftAnswers,
  progress: DraftProgress,
): RegistrationDraft {
  return { mobileNumber, answers, ...progress };
}

/**
 * The stored draft's place for this mobile number: its slide when it is one of the stepper's, with the
 * doctor code counted as skipped unless the draft says it was confirmed; null for no draft, another
 * number's or one without a usable slide.
 */
export function draftProgress(stored: unknown, mobileNumber: string): DraftProgress | null {
  if (!stored || typeof stored !== 'object') return null;
  const draft = stored as { mobileNumber?: unknown; slide?: unknown; skipped?: unknown };
  if (draft.mobileNumber !== mobileNumber) return null;
  const slide = draft.slide;
  if (typeof slide !== 'number' || !Number.isInteger(slide) || slide < 0 || slide >= SLIDE_COUNT)
    return null;
  return { slide, skipped: draft.skipped !== false };
}

/**
 * The stored draft's answers for this mobile number, each checked for its type (a value of the wrong
 * type is left out); null when there is no draft or it belongs to another number.
 */
export function draftAnswers(stored: unknown, mobileNumber: string): Partial<DraftAnswers> | null {
  if (!stored || typeof stored !== 'object') return null;
  const draft = stored as { mobileNumber?: unknown; answers?: unknown };
  if (draft.mobileNumber !== mobileNumber) return null;
  if (!draft.answers || typeof draft.answers !== 'object') return null;
  const raw = draft.answers as Record<string, unknown>;
  const answers: Partial<DraftAnswers> = {};
  for (const key of TEXT_KEYS) {
    const value = raw[key];
    if (typeof value === 'string' && value !== '') answers[key] = value;
  }
  for (const key of NUMBER_KEYS) {
    const value = raw[key];
    if (typeof value === 'number' && Number.isFinite(value)) answers[key] = value;
  }
  const weight = raw['weight'];
  if ((typeof weight === 'number' && Number.isFinite(weight)) || typeof weight === 'string') {
    if (weight !== '') answers.weight = weight;
  }
  const diseases = raw['diseases'];
  if (Array.isArray(diseases) && diseases.every((d) => typeof d === 'string')) {
    answers.diseases = [...(diseases as string[])];
  }
  return answers;
}
