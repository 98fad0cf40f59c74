import { PatientRecord } from '../../../core/records/patient-record';
import { CENTIMETRES, FEET_AND_INCHES, feetAndInches, prefillName } from './registration-rules';

/** The answers a stored patient record gives the stepper, each null where the record has none. */
export interface PrefillValues {
  doctorId: string | null;
  name: string | null;
  gender: string | null;
  age: number | null;
  patient_dob: string | null;
  heightFt: number | null;
  heightIn: number | null;
  heightscaleid: number | null;
  weight: number | null;
  weightscale: number | null;
  bloodgroupid: number | null;
  diseases: string[] | null;
  /** The chosen conditions: the same names without surrounding blanks. */
  medicalInfoSelected: string[];
}

/** A value the record really gives: absent, empty, 0 and false count as none. */
function given<T>(value: T | null | undefined): T | null {
  if (value === null || value === undefined || value === '' || value === 0 || value === false)
    return null;
  if (Array.isArray(value) && value.length === 0) return null;
  return value;
}

function numberOf(value: unknown): number | null {
  const n = typeof value === 'number' ? value : Number(value);
  return given(value) === null || !Number.isFinite(n) ? null : given(n);
}

export function prefillValues(record: Readonly<Partial<PatientRecord>>): PrefillValues {
  const diseases = Array.isArray(record.diseases) ? given(record.diseases) : null;
  let heightFt = numberOf(record.height_feet);
  let heightIn = numberOf(record.height);
  let heightscaleid = numberOf(record.height_scaleid);
  // A height kept in centimetres would otherwise land in the inches field as it stands.
  if (heightscaleid === CENTIMETRES && heightIn !== null) {
    const { feet, inches } = feetAndInches(heightIn);
    heightFt = given(feet);
    heightIn = inches;
    heightscaleid = FEET_AND_INCHES;
  }
  return {
    doctorId: typeof record.doctor_uniqueid === 'string' ? given(record.doctor_uniqueid) : null,
    name: given(prefillName(record.first_name, record.last_name)),
    gender: given(record.gender),
    age: numberOf(record.age),
    patient_dob: given(record.dob),
    heightFt,
    heightIn,
    heightscaleid,
    weight: numberOf(record.weight),
    weightscale: numberOf(record.weight_scale),
    bloodgroupid: numberOf(record.bloodgroupid),
    diseases: diseases ? [...diseases] : null,
    medicalInfoSelected: (diseases ?? []).map((name) => String(name).trim()),
  };
}

/** The pre-fill's answers, by the name of the control each goes to. */
export type PrefillAnswers = Omit<PrefillValues, 'medicalInfoSelected'>;

/**
 * The answers the pre-fill sets: the record's, save those the user has already given (`typed`). Answers
 * that belong together (age and date of birth, feet and inches, weight and unit) are set or left
 * together; a scale or unit the slides already recorded stays unless the record names its own.
 */
export function prefillChanges(
  values: PrefillValues,
  typed: (answer: keyof PrefillAnswers) => boolean,
): Partial<PrefillAnswers> {
  const untouched = (...answers: (keyof PrefillAnswers)[]) => !answers.some(typed);
  const changes: Partial<PrefillAnswers> = {};
  if (untouched('doctorId')) changes.doctorId = values.doctorId;
  if (untouched('name')) changes.name = values.name;
  if (untouched('gender')) changes.gender = values.gender;
  if (untouched('age', 'patient_dob')) {
    changes.age = values.age;
    changes.patient_dob = values.patient_dob;
  }
  if (untouched('heightFt', 'heightIn')) {
    changes.heightFt = values.heightFt;
    changes.heightIn = values.heightIn;
    if (values.heightscaleid !== null) changes.heightscaleid = values.heightscaleid;
  }
  if (untouched('weight', 'weightscale')) {
    changes.weight = values.weight;
    if (values.weightscale !== null) changes.weightscale = values.weightscale;
  }
  if (untouched('bloodgroupid')) changes.bloodgroupid = values.bloodgroupid;
  if (untouched('diseases')) changes.diseases = values.diseases;
  return changes;
}
