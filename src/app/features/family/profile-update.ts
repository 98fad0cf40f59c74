import type { NewFamilyMember, ProfileUpdate } from '../../core/records/family';
import type { UploadFile } from '../../core/records/upload-file';
import { splitFullName } from './profile-names';

/** Feet and inches; the unit travels back as the record had it. */
export interface ProfileMeasurements {
  heightFeet: string;
  heightInches: string;
  /** A `masterdata_id` of category 16, or null when none is chosen. */
  bloodGroupId: number | null;
  /** 60 centimetres, 61 feet and inches; null leaves it out. */
  heightScaleId: number | null;
}

/** Everything a profile edit sends, already chosen by the editor (primary or dependent rules). */
export interface ProfileUpdateInput {
  userId: number;
  name: string;
  gender: string;
  mobileNo: string;
  age: number;
  /** Empty when there is no date of birth. */
  dob: string;
  email: string;
  primary: boolean;
  /** Sent for a dependent; a primary profile sends empty text. */
  relationship: string;
  /** A dependent's main account holder; a primary profile sends its own id. */
  mainAccountHolder: number;
  /** The new photo, or null when the photo is unchanged. */
  photo: UploadFile | null;
  /** The personal editor only; the member editor sends none of these fields. */
  measurements?: ProfileMeasurements;
}

/** The height unit a record goes back with: its own, or feet and inches when it has none. */
export function heightScaleOf(scale: unknown): number {
  const id = Number(scale);
  return Number.isInteger(id) && id > 0 ? id : 61;
}

/** The body of a profile edit, in the back end's field order; fields without a value are left out. */
export function buildProfileUpdate(input: ProfileUpdateInput): ProfileUpdate {
  const name = splitFullName(input.name);
  const body: ProfileUpdate = {
    user_id: input.userId,
    first_name: name.first_name,
    ...(name.last_name !== undefined ? { last_name: name.last_name } : {}),
    gender: input.gender,
    mobile_no: input.mobileNo,
    role_id: 3,
    age: input.age,
    ...(input.dob ? { patient_dob: input.dob } : {}),
    email_address: input.email,
    userlanguage_id: 0,
    isprimaryaccount: input.primary,
    isphoto_updated: input.photo !== null,
    dependentrelationship: input.primary ? '' : input.relationship,
    mainaccountholder: input.primary ? input.userId : input.mainAccountHolder,
    photo: input.photo ? { ...input.photo } : {},
  };
  const m = input.measurements;
  if (m) {
    body.height = m.heightInches ?? '';
    body.height_feet = m.heightFeet ?? '';
    if (m.bloodGroupId !== null && Number.isFinite(m.bloodGroupId))
      body.bloodgroupid = m.bloodGroupId;
    if (m.heightScaleId !== null && Number.isFinite(m.heightScaleId))
      body.heightscaleid = m.heightScaleId;
  }
  return body;
}

/** What the add-member sheet knows: its form and the opener's inputs. */
export interface NewMemberInput {
  name: string;
  gender: string;
  /** As typed, or the whole years of a picked date, as text. */
  age: string;
  dob: string;
  email: string;
  relationship: string;
  /** The primary profile's user id and number, and the current patient's clinic account. */
  userid: number;
  mobileNumber: string;
  adminAccount: number;
}

/** The body that registers a dependent, in the back end's field order. */
export function buildNewFamilyMember(input: NewMemberInput): NewFamilyMember {
  const name = splitFullName(input.name);
  return {
    first_name: name.first_name,
    ...(name.last_name !== undefined ? { last_name: name.last_name } : {}),
    gender: input.gender,
    age: input.age,
    ...(input.dob ? { patient_dob: input.dob } : {}),
    mobile_no: input.mobileNumber,
    role_id: 3,
    email_address: input.email,
    condition_id: 0,
    isprimaryaccount: false,
    createdby: input.userid,
    referedclinicid: input.adminAccount,
    undermainbranch: true,
    dependentrelationship: input.relationship,
    mainaccountholder: input.userid,
    adminaccount: input.adminAccount,
    appname: 'SLVN',
  };
}
