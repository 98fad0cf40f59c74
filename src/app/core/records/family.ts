import { UploadFile } from './upload-file';

/** One profile of a mobile number: the primary profile first, then its dependents. */
export interface FamilyMemberRecord {
  user_id: number;
  first_name: string;
  last_name: string;
  gender: string;
  age: number;
  dob: string;
  dependent_relationship: string;
  isprimary_account: boolean;
  mobile_no: string;
  email_address: string;
  photo_folderpath: string;
  photo_filename: string;
  patient_uniqueid: string;
  main_accountholder: number;
  abha_healthid?: string | null;
  abha_healthaddress?: string | null;
}

/** The body that registers a dependent profile. */
export interface NewFamilyMember {
  first_name: string;
  last_name?: string;
  gender: string;
  /** The age as text, as the registration form sends it. */
  age: number | string;
  patient_dob?: string;
  /** The primary profile's number. */
  mobile_no: string;
  role_id: number;
  email_address?: string;
  condition_id: number;
  isprimaryaccount: boolean;
  createdby: number | string;
  referedclinicid: number | string;
  undermainbranch: boolean;
  dependentrelationship: string;
  mainaccountholder: number | string;
  adminaccount: number | string;
  appname: string;
}

/** The body of a profile edit; fields without a value are left out. */
export interface ProfileUpdate {
  user_id: number | string;
  first_name: string;
  last_name?: string;
  gender: string;
  mobile_no: string;
  role_id: number;
  age: number;
  patient_dob?: string;
  email_address?: string;
  userlanguage_id: number;
  isprimaryaccount: boolean;
  isphoto_updated: boolean;
  dependentrelationship: string;
  mainaccountholder: number | string;
  /** A new photo; absent, or an empty record, when the photo is unchanged. */
  photo?: UploadFile | Record<string, never>;
  height?: string;
  height_feet?: string;
  bloodgroupid?: number;
  heightscaleid?: number;
}

export interface HeightUpdate {
  userid: number | string;
  height: string;
  /** 60 centimetres, 61 feet and inches (the server's spelling). */
  heightsacelid: number;
}

export interface BloodGroupUpdate {
  userid: number | string;
  /** A `masterdata_id` of category 16. */
  bloodgroupid: number;
}

export interface CaregiverRecord {
  caregiverid: number;
  caregivername: string;
  email: string;
  mobileno: string;
  relationship: string;
}

/** The caregiver save; the call-back sheet sends `mobileno` alone. */
export interface CaregiverSave {
  /** Left out when no caregiver was loaded. */
  caregiverid?: number;
  patientid?: number | string;
  caregivername?: string;
  emailaddress?: string;
  mobileno: string;
  relation?: string;
}

/** The patient's care team; no `doctor_id` means no doctor is assigned. */
export interface CareTeamRecord {
  doctor_id?: number | null;
  doctor_name?: string;
  doctor_photo?: string;
  education?: string;
  hospital_name?: string;
  referal_id?: string;
  carecordinator_fullname?: string;
  carecordinator_role?: string;
  carecordinator_photo?: string;
  coach_fullname?: string;
  coach_role?: string;
  coach_photo?: string;
}

export interface HospitalRecord {
  admin_account: number;
  doctor_name: string;
  hospital_name: string;
  city: string;
  hospital_uniqueid: string;
  cliniclogo_folderpath: string;
  cliniclogo_filename: string;
  patient_id: number;
}
