import { AppConstants } from '../../../core/config/app-constants';
import { HospitalRecord } from '../../../core/records/family';
import {
  KILOGRAMS,
  POUNDS,
  POUNDS_PER_KILOGRAM,
  WeightValue,
  weightNumber,
} from './registration-rules';

/** The body that creates a patient or completes an existing one; field order as the back end expects. */
export interface NewPatientBasicInfo {
  user_id?: number | string;
  first_name?: string;
  last_name?: string;
  gender: string;
  age: number;
  patient_dob: string | null;
  ht: string;
  ht_feet: string;
  wt: string;
  bloodgroupid: number;
  heightscaleid: number;
  weightscale: typeof KILOGRAMS;
  mobile_no: string;
  role_id: 3;
  adminaccount: number;
  referedclinicid: number;
  condition_id: 0;
  isprimaryaccount: true;
  diseases: string[];
  appname: 'SLVN';
}

/** The answers of the stepper that the body is made of. */
export interface RegistrationAnswers {
  name: string;
  gender: string;
  age: number;
  patient_dob: string | null;
  heightFt: number;
  heightIn: number;
  heightscaleid: number;
  weight: WeightValue;
  weightscale: number;
  bloodgroupid: number;
  diseases: readonly string[];
}

/** The form's answers as held: each null until it is given. */
export type HeldAnswers = {
  [K in keyof RegistrationAnswers]: K extends 'diseases'
    ? string[] | null
    : RegistrationAnswers[K] | null;
};

/** The answers of a valid form for the body; an answer still missing reads as empty or 0. */
export function registrationAnswers(held: HeldAnswers): RegistrationAnswers {
  return {
    name: held.name ?? '',
    gender: held.gender ?? '',
    age: held.age ?? 0,
    patient_dob: held.patient_dob,
    heightFt: held.heightFt ?? 0,
    heightIn: held.heightIn ?? 0,
    heightscaleid: held.heightscaleid ?? 0,
    weight: held.weight,
    weightscale: held.weightscale ?? 0,
    bloodgroupid: held.bloodgroupid ?? 0,
    diseases: held.diseases ?? [],
  };
}

export interface RegistrationContext {
  /** The stored current patient's id, when the pre-fill found both stored keys. */
  userId: number | string | null;
  mobileNumber: number | string;
  /** True when the doctor-code slide was skipped (or left by "Skip" last). */
  isSkipStep: boolean;
  hospitalDetails: Partial<HospitalRecord>;
}

const noLineBreaks = (text: string) => text.replace(/[\r\n]/g, '');
const capitalFirst = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);
const sentName = (text: string) => capitalFirst(noLineBreaks(text));

/**
 * First and last name from the typed name: the last blank-separated word is the last name, the words
 * before it the first name; a one-word name has no last name.
 */
export function splitName(name: string): { first_name?: string; last_name?: string } {
  const words = name.split(' ');
  const last = sentName(words[words.length - 1] ?? '');
  const first = sentName(words.slice(0, -1).join(' '));
  if (first !== '') return { first_name: first, last_name: last };
  return last === '' ? {} : { first_name: last };
}

/** The weight in kilograms as text: pounds are converted and rounded, a kilogram value is sent as held. */
export function weightInKilograms(weight: WeightValue, weightscale: number): string {
  if (weightscale === POUNDS) {
    const kilograms = (weightNumber(weight) ?? 0) / POUNDS_PER_KILOGRAM;
    // Cleared of floating-point dust first, so that an exact half still goes up.
    return String(Math.round(Math.round(kilograms * 1e6) / 1e6));
  }
  return weight === null ? '' : String(weight);
}

/** The clinic the patient is registered under: the confirmed doctor's, unless the code was skipped. */
export function clinicAccount(
  context: Pick<RegistrationContext, 'isSkipStep' | 'hospitalDetails'>,
): number {
  const account = context.hospitalDetails.admin_account;
  return !context.isSkipStep && account ? account : AppConstants.ADMIN_ID;
}

export function buildNewPatientBasicInfo(
  answers: RegistrationAnswers,
  context: RegistrationContext,
): NewPatientBasicInfo {
  const clinic = clinicAccount(context);
  return {
    ...(context.userId !== null ? { user_id: context.userId } : {}),
    ...splitName(answers.name),
    gender: answers.gender,
    age: answers.age,
    patient_dob: answers.patient_dob,
    // 0 inches is sent as "0": a missing height would leave the profile incomplete.
    ht: String(answers.heightIn),
    ht_feet: String(answers.heightFt),
    wt: weightInKilograms(answers.weight, answers.weightscale),
    bloodgroupid: answers.bloodgroupid,
    heightscaleid: answers.heightscaleid,
    weightscale: KILOGRAMS,
    mobile_no: String(context.mobileNumber),
    role_id: 3,
    adminaccount: clinic,
    referedclinicid: clinic,
    condition_id: 0,
    isprimaryaccount: true,
    diseases: [...answers.diseases],
    appname: 'SLVN',
  };
}
