/** The patient's basic information, field names as the back end spells them. */
export interface PatientRecord {
  user_id: number;
  first_name: string;
  last_name: string;
  /** "male", "female" or "other" */
  gender: string;
  /** 0 when not given */
  age: number;
  /** ISO date and time; NO_DATE_OF_BIRTH when there is none */
  dob: string;
  /** centimetres (scale 60) or the inches part (scale 61) */
  height: number;
  height_feet: number;
  /** 60 centimetres, 61 feet and inches */
  height_scaleid: number;
  weight: number;
  /** 62 kilograms, 63 pounds */
  weight_scale: number;
  /** master-data id of category 16; 0 when not given */
  bloodgroupid: number;
  diseases: string[];
  isprimary_account: boolean;
  admin_account: number;
  mobile_no: string;
  email_address: string;
  photo_folderpath?: string;
  photo_filename?: string;
  /** empty for the primary profile */
  dependent_relationship: string;
  /** user id of the primary profile */
  main_accountholder: number;
  doctor_uniqueid: string;
  /** "7" expert opinion, "1469" kidney-disease care */
  patient_service_type: string;
}

/** The back end's `dob` for a patient whose date of birth is not known. */
export const NO_DATE_OF_BIRTH = '0001-01-01T00:00:00';

export function hasDateOfBirth(record: Pick<PatientRecord, 'dob'>): boolean {
  return !!record.dob && record.dob !== NO_DATE_OF_BIRTH;
}

/**
 * Whether the registration must still collect details: a family member's profile is
 * always complete; a primary one needs age, weight, height, blood group and the
 * conditions list. Server data may lack fields, so absence is tested, not assumed.
 */
export function isProfileComplete(
  record: Readonly<Partial<PatientRecord>> | null | undefined,
): boolean {
  if (!record) return false;
  if (!record.isprimary_account) return true;
  return (
    !isZero(record.age) &&
    isPresent(record.weight) &&
    isPresent(record.height) &&
    !isZero(record.bloodgroupid) &&
    isPresent(record.diseases)
  );
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** An absent value is not zero: a record without the field passes. */
function isZero(value: unknown): boolean {
  return isPresent(value) && Number(value) === 0;
}
