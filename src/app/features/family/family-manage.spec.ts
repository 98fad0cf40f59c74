/*
 * Pins down the plain functions behind the family pages: the member list and its text lines, the
 * request bodies, the deletion rules, the hospital code lookup and the caregiver phone pattern.
 * The functions are called directly with literal records, without Angular or a backend. Most rule
 * tests are tables of input and expected result, while the body tests compare fields, and in
 * places their order, with what is to be sent. One sample dependent is shared and copied with
 * changes where another profile is needed.
 */
import { describe, expect, it } from 'vitest';
import {
  afterDeletion,
  alreadyRegistered,
  buildCareProviderPatient,
  buildCaregiverSave,
  buildMemberUpdate,
  CAREGIVER_PHONE,
  codeToLookUp,
  deletionMode,
  dependentsOf,
  hospitalPlace,
  memberLine,
  nameMatches,
  pathUserId,
  titleCase,
} from './family-manage';
import type { FamilyMemberRecord } from '../../core/records/family';
import type { PatientRecord } from '../../core/records/patient-record';

/**
 * `satisfies` checks the sample against the record type without widening it. The space in the
 * mobile number is deliberate test data: the body below must carry it unchanged.
 */
const member = {
  user_id: 1002,
  first_name: 'Ramesh',
  last_name: 'Sharma',
  gender: 'male',
  age: 74,
  dob: '1951-08-02T00:00:00',
  dependent_relationship: 'Father',
  isprimary_account: false,
  mobile_no: '98765 43210',
  email_address: '',
  photo_folderpath: '',
  photo_filename: '',
  patient_uniqueid: 'SLV1002',
  main_accountholder: 1001,
} satisfies FamilyMemberRecord;

describe('member list', () => {
  it('keeps the dependents in order and drops the primary profile and broken entries', () => {
    const primary = { ...member, user_id: 1001, isprimary_account: true };
    const second = { ...member, user_id: 1005 };
    // A list may hold null, plain text or an entry whose id is not a number; these are skipped
    // without an error, and the order of the rest is kept.
    expect(dependentsOf([primary, member, null, 'x', { user_id: 'a' }, second])).toEqual([
      member,
      second,
    ]);
    expect(dependentsOf(null)).toEqual([]);
  });

  // Parts without a value are left out along with their separator. An empty relation reads 'Me',
  // and an age of 0 is still shown, whereas null and 'abc' drop the age.
  it.each([
    [{ dependent_relationship: 'Father', gender: 'male', age: 74 }, 'Father | Male | 74 Years'],
    [{ dependent_relationship: '', gender: 'female', age: 0 }, 'Me | Female | 0 Years'],
    [{ dependent_relationship: 'Son', gender: '', age: null }, 'Son'],
    [{ dependent_relationship: 'Son', gender: 'other', age: 'abc' }, 'Son | Other'],
  ])('line of %o is "%s"', (entry, line) => {
    expect(memberLine(entry as Partial<FamilyMemberRecord>)).toBe(line);
  });
});

describe('member editor body', () => {
  it('sends fields 1 to 15 with the member id, number and holder, never the measurements', () => {
    // The form's age of 75 must win over the stored 74. The empty dob leaves patient_dob out of
    // the body, and without a photo the body carries an empty object and isphoto_updated false.
    const body = buildMemberUpdate({
      member,
      name: 'ramesh kumar sharma',
      gender: 'male',
      relationship: 'Father',
      age: 75,
      dob: '',
      email: '',
      photo: null,
    });
    expect(body).toEqual({
      user_id: 1002,
      first_name: 'Ramesh kumar',
      last_name: 'Sharma',
      gender: 'male',
      mobile_no: '98765 43210',
      role_id: 3,
      age: 75,
      email_address: '',
      userlanguage_id: 0,
      isprimaryaccount: false,
      isphoto_updated: false,
      dependentrelationship: 'Father',
      mainaccountholder: 1001,
      photo: {},
    });
    // toEqual treats an undefined property as absent, so the key itself is checked here.
    expect(Object.keys(body)).not.toContain('height');
  });

  it('carries the date of birth and a new photo', () => {
    const photo = { fileBase64: 'AAA', mimetype: 'image/jpeg', filename: 'x.jpeg' };
    const body = buildMemberUpdate({
      member,
      name: 'Ramesh',
      gender: 'male',
      relationship: 'Father',
      age: 74,
      dob: '1951-08-02T00:00:00',
      email: 'r@x.in',
      photo,
    });
    expect(body).toMatchObject({
      first_name: 'Ramesh',
      patient_dob: '1951-08-02T00:00:00',
      email_address: 'r@x.in',
      isphoto_updated: true,
      photo,
    });
    // A one-word name sends no last_name key at all; the stored 'Sharma' must not slip back in.
    expect('last_name' in body).toBe(false);
  });
});

describe('deletion', () => {
  // The typed name must match exactly, including case and outer spaces. Line breaks are removed
  // from the stored name, since they cannot be typed into a single-line field: 'Pri\r\nya' is
  // matched by 'Priya'. An empty name never matches, and a missing one must not turn into the text
  // 'undefined'.
  it.each([
    ['Priya', 'Priya', true],
    ['Priya ', 'Priya', false],
    [' Priya', 'Priya', false],
    ['priya', 'Priya', false],
    ['Priya', 'Pri\r\nya', true],
    ['Priya', 'Priya\n', true],
    ['Priya', 'Pri\rya', true],
    ['', '', false],
    ['undefined', undefined, false],
  ])('typed "%s" against the name %j matches: %s', (typed, name, matches) => {
    expect(nameMatches(typed, name)).toBe(matches);
  });

  // Deleting the primary profile ends in signOut even while a dependent is current. A dependent
  // does so only when its id equals the current one: 1002 against 1002 signs out, 1005 against
  // 1002 returns.
  it.each([
    ['the primary profile', { isprimary_account: true, user_id: 1001 }, 1002, 'signOut'],
    ['the current dependent', { isprimary_account: false, user_id: 1002 }, 1002, 'signOut'],
    ['another dependent', { isprimary_account: false, user_id: 1005 }, 1002, 'return'],
    [
      'a dependent with no current patient',
      { isprimary_account: false, user_id: 1005 },
      null,
      'return',
    ],
  ])('deleting %s ends in %s', (_what, profile, current, outcome) => {
    expect(afterDeletion(profile, current)).toBe(outcome);
  });

  it('reads the mode and the path id', () => {
    // Only the type 'profile' selects that mode; a missing or unknown type falls back to
    // 'account'.
    expect([
      deletionMode(null),
      deletionMode({ type: 'profile' }),
      deletionMode({ type: 'x' }),
    ]).toEqual(['account', 'profile', 'account']);
    // 0 stands for no usable id, so missing, non-numeric and negative values all give 0.
    expect([pathUserId('1002'), pathUserId(null), pathUserId('x'), pathUserId('-3')]).toEqual([
      1002, 0, 0, 0,
    ]);
  });
});

describe('care provider', () => {
  // Seven characters are too few and give null; from eight on, the code is looked up in capitals.
  it.each([
    ['abcd123', null],
    ['abcd1234', 'ABCD1234'],
    ['abcd12345', 'ABCD12345'],
    ['', null],
  ])('the code "%s" is looked up as %s', (typed, code) => {
    expect(codeToLookUp(typed)).toBe(code);
  });

  it('knows a hospital the number is registered at by its clinic account', () => {
    const list = [{ admin_account: 8992 }, { admin_account: 5120 }];
    expect(alreadyRegistered({ admin_account: 5120 }, list)).toBe(true);
    expect(alreadyRegistered({ admin_account: 5200 }, list)).toBe(false);
    // A hospital without a clinic account matches nothing, so it is not reported as already
    // registered.
    expect(alreadyRegistered({ admin_account: undefined as unknown as number }, list)).toBe(false);
  });

  it('builds the registration body from the fresh record, whatever its weight unit', () => {
    // The record holds a weight_scale of 63 while the body must send 62, which proves that the
    // record's unit is not copied.
    const record = {
      first_name: 'Priya',
      last_name: 'Sharma',
      gender: 'female',
      age: 46,
      dob: '1979-03-14T00:00:00',
      height: 3,
      height_feet: 5,
      weight: 62,
      weight_scale: 63,
      bloodgroupid: 44,
      height_scaleid: 61,
      mobile_no: '9876543210',
      diseases: ['CKD'],
    } as Partial<PatientRecord>;
    const body = buildCareProviderPatient(record, { admin_account: 5120 });
    // Comparing the entries as a list checks the order of the fields as well as their values.
    expect(Object.entries(body)).toEqual([
      ['first_name', 'Priya'],
      ['last_name', 'Sharma'],
      ['gender', 'female'],
      ['age', 46],
      ['patient_dob', '1979-03-14T00:00:00'],
      ['ht', 3],
      ['ht_feet', 5],
      ['wt', 62],
      ['bloodgroupid', 44],
      ['heightscaleid', 61],
      ['weightscale', 62],
      ['mobile_no', '9876543210'],
      ['role_id', 3],
      ['adminaccount', 5120],
      ['referedclinicid', 5120],
      ['condition_id', 0],
      ['isprimaryaccount', true],
      ['diseases', ['CKD']],
      ['appname', 'SLVN'],
    ]);
    // A hospital without a clinic account falls back to 8992 in both account fields.
    expect(buildCareProviderPatient(record, {})).toMatchObject({
      adminaccount: 8992,
      referedclinicid: 8992,
    });
  });

  it('writes names and places as the cards show them', () => {
    // The double space survives, so only the first letters change and the spacing is kept.
    expect(titleCase('sunrise kidney  care')).toBe('Sunrise Kidney  Care');
    expect(titleCase(undefined)).toBe('');
    expect(hospitalPlace({ hospital_name: 'Sunrise', city: 'Hyderabad' })).toBe(
      'Sunrise, Hyderabad',
    );
    // Without a city the comma goes too.
    expect(hospitalPlace({ hospital_name: 'Sunrise', city: '' })).toBe('Sunrise');
  });
});

describe('caregiver', () => {
  // The rows cover the lowest accepted first digit (6), a refused one (5), one digit too few and
  // one too many. The last row has ten characters but contains a dot, so length alone is not
  // enough.
  it.each([
    ['9876543210', true],
    ['6000000000', true],
    ['5876543210', false],
    ['987654321', false],
    ['98765432100', false],
    ['98765.4321', false],
  ])('the phone "%s" is accepted: %s', (phone, ok) => {
    expect(CAREGIVER_PHONE.test(phone)).toBe(ok);
  });

  it('sends the loaded caregiver id, and none for a first save', () => {
    const input = {
      patientId: 1001,
      name: 'Suresh',
      email: '',
      mobile: '9845012345',
      relation: 'Son',
    };
    // The body uses names of its own: email is sent as emailaddress and mobile as mobileno. The
    // order is checked too.
    expect(Object.entries(buildCaregiverSave({ ...input, caregiverId: 701 }))).toEqual([
      ['caregiverid', 701],
      ['patientid', 1001],
      ['caregivername', 'Suresh'],
      ['emailaddress', ''],
      ['mobileno', '9845012345'],
      ['relation', 'Son'],
    ]);
    // `in` tests for the key itself, so a caregiverid that is present but null or undefined would
    // fail.
    expect('caregiverid' in buildCaregiverSave({ ...input, caregiverId: null })).toBe(false);
  });
});
