/** The display summary of a patient, with scale and blood-group names. */
export interface PatientMeasurementRecord {
  user_id: number;
  fullname: string;
  age: number;
  gender: string;
  dob: string;
  height: string | number;
  height_feet: string | number;
  /** "ft" or "cm". */
  heightscale: string;
  heightscaleid: number;
  weight: string | number;
  weightscalename: string;
  bloodgroup: string;
  bloodgroupid: number;
  mobile_no: string;
  photo_folderpath: string;
  photo_filename: string;
}

/** How many entries the patient has in each part of the medical record. */
export interface MedicalRecordsCount {
  medical_history: number;
  family_history: number;
  surgical_history: number;
  social_history: number;
  menstral_history: number;
  drug_allergy: number;
  food_allergy: number;
  environment_allergy: number;
}
