import { AppConstants } from '../../core/config/app-constants';
import type {
  CaregiverSave,
  FamilyMemberRecord,
  HospitalRecord,
  ProfileUpdate,
} from '../../core/records/family';
import type { PatientRecord } from '../../core/records/patient-record';
import type { UploadFile } from '../../core/records/upload-file';
import { capitalised, profileName } from './profile-names';
import { buildProfileUpdate } from './profile-update';

/** The dependents a family list holds, in the server's order (the primary profile is left out). */
export function dependentsOf(list: unknown): FamilyMemberRecord[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (e): e is FamilyMemberRecord =>
      !!e &&
      typeof e === 'object' &&
      Number.isInteger(Number((e as FamilyMemberRecord).user_id)) &&
      !(e as FamilyMemberRecord).isprimary_account,
  );
}

/** "Father | Male | 74 Years": the relation (or "Me"), the gender and the age, each when set. */
export function memberLine(entry: Partial<FamilyMemberRecord>): string {
  const parts = [
    typeof entry.dependent_relationship === 'string' && entry.dependent_relationship !== ''
      ? entry.dependent_relationship
      : 'Me',
  ];
  if (typeof entry.gender === 'string' && entry.gender !== '')
    parts.push(capitalised(entry.gender));
  const age = entry.age as unknown;
  if (age !== null && age !== undefined && age !== '' && Number.isFinite(Number(age)))
    parts.push(`${Number(age)} Years`);
  return parts.join(' | ');
}

export { profileName as memberName };

/** The member editor's save: fields 1 to 15, with the member's own id, number and account holder. */
export function buildMemberUpdate(input: {
  member: Partial<FamilyMemberRecord>;
  name: string;
  gender: string;
  relationship: string;
  age: number;
  dob: string;
  email: string;
  photo: UploadFile | null;
}): ProfileUpdate {
  const member = input.member;
  return buildProfileUpdate({
    userId: Number(member.user_id),
    name: input.name,
    gender: input.gender,
    mobileNo:
      typeof member.mobile_no === 'string' ? member.mobile_no : String(member.mobile_no ?? ''),
    age: input.age,
    dob: input.dob,
    email: input.email,
    primary: false,
    relationship: input.relationship,
    mainAccountHolder: Number(member.main_accountholder) || 0,
    photo: input.photo,
  });
}

/** A first name as stored, without its line breaks (CR, LF or both). */
export function nameToType(firstName: unknown): string {
  return typeof firstName === 'string' ? firstName.replace(/\r\n|\r|\n/g, '') : '';
}

/** The typed text must equal the name exactly: same case, no trimming. An empty name never matches. */
export function nameMatches(typed: string | null | undefined, firstName: unknown): boolean {
  const expected = nameToType(firstName);
  return expected !== '' && (typed ?? '') === expected;
}

/** After a deletion: sign out for the primary or the current profile, else back to the family list. */
export function afterDeletion(
  profile: Pick<FamilyMemberRecord, 'isprimary_account' | 'user_id'>,
  currentId: number | null,
): 'signOut' | 'return' {
  if (profile.isprimary_account === true) return 'signOut';
  return currentId !== null && Number(profile.user_id) === currentId ? 'signOut' : 'return';
}

/** The deletion page's mode from its navigation state: "account" unless "profile" is asked. */
export function deletionMode(state: unknown): 'account' | 'profile' {
  const type = (state as { type?: unknown } | null | undefined)?.type;
  return type === 'profile' ? 'profile' : 'account';
}

/** The path's user id as a number; 0 when missing or unreadable. */
export function pathUserId(value: string | null | undefined): number {
  const id = Number(value);
  return Number.isInteger(id) && id > 0 ? id : 0;
}

/** The care-provider sheet looks a code up from 8 characters on, in upper case; else not at all. */
export function codeToLookUp(text: string | null | undefined): string | null {
  const code = (text ?? '').toUpperCase();
  return code.length >= 8 ? code : null;
}

/** A hospital the number is already registered at (same clinic account). */
export function alreadyRegistered(
  found: Pick<HospitalRecord, 'admin_account'>,
  list: readonly Pick<HospitalRecord, 'admin_account'>[],
): boolean {
  const account = found.admin_account;
  if (account === null || account === undefined || (account as unknown) === '') return false;
  return list.some((h) => Number(h.admin_account) === Number(account));
}

/** The hospital card's place line: the name, then ", " and the city when it has one. */
export function hospitalPlace(h: Partial<HospitalRecord>): string {
  const name = typeof h.hospital_name === 'string' ? h.hospital_name : '';
  return h.city ? `${name}, ${h.city}` : name;
}

/** Every word with an upper-case first letter ("sunrise kidney care" reads "Sunrise Kidney Care"). */
export function titleCase(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());
}

/** The body that registers the current patient at another hospital, in the back end's order. */
export function buildCareProviderPatient(
  record: Partial<PatientRecord>,
  hospital: Partial<HospitalRecord>,
): Record<string, unknown> {
  const account =
    hospital.admin_account === null ||
    hospital.admin_account === undefined ||
    (hospital.admin_account as unknown) === ''
      ? AppConstants.ADMIN_ID
      : hospital.admin_account;
  return {
    first_name: record.first_name,
    last_name: record.last_name,
    gender: record.gender,
    age: record.age,
    patient_dob: record.dob,
    ht: record.height,
    ht_feet: record.height_feet,
    wt: record.weight,
    bloodgroupid: record.bloodgroupid,
    heightscaleid: record.height_scaleid,
    weightscale: 62,
    mobile_no: record.mobile_no,
    role_id: 3,
    adminaccount: account,
    referedclinicid: account,
    condition_id: 0,
    isprimaryaccount: true,
    diseases: record.diseases,
    appname: 'SLVN',
  };
}

/** The caregiver's phone rule: ten digits, the first 6 to 9. */
export const CAREGIVER_PHONE = /^[6-9]\d{9}$/;

/** The caregiver save, in the back end's order; `caregiverid` only when one was loaded. */
export function buildCaregiverSave(input: {
  caregiverId: number | null;
  patientId: number;
  name: string;
  email: string;
  mobile: string;
  relation: string;
}): CaregiverSave {
  return {
    ...(input.caregiverId !== null ? { caregiverid: input.caregiverId } : {}),
    patientid: input.patientId,
    caregivername: input.name,
    emailaddress: input.email,
    mobileno: input.mobile,
    relation: input.relation,
  };
}
