/*
 * Pins when a patient record counts as complete and when its birth date counts as set.
 * Completeness cases start from one full record and change only the fields under test, so a
 * differing result comes from those fields. The rows keep zero, null and absent apart, because the
 * expected answers differ between them.
 */
import { hasDateOfBirth, isProfileComplete, PatientRecord } from './patient-record';

/**
 * Complete as it stands, which the row with no changes confirms; if a required field were removed
 * here, the other rows would no longer isolate their own change.
 */
const complete: PatientRecord = {
  user_id: 10,
  first_name: 'Ravi',
  last_name: 'K',
  gender: 'male',
  age: 40,
  dob: '1984-01-02T00:00:00',
  height: 170,
  height_feet: 0,
  height_scaleid: 60,
  weight: 70,
  weight_scale: 62,
  bloodgroupid: 90,
  diseases: ['Hypertension'],
  isprimary_account: true,
  admin_account: 8992,
  mobile_no: '9876543210',
  email_address: '',
  dependent_relationship: '',
  main_accountholder: 10,
  doctor_uniqueid: '',
  patient_service_type: '1469',
};

/** A record as the server may send it: fields changed, or dropped when set to undefined. */
function variant(changes: Record<string, unknown>): Partial<PatientRecord> {
  const record: Record<string, unknown> = { ...complete, ...changes };
  // Spreading an undefined value leaves the key present, so it is deleted to imitate a field the
  // server did not send. For example, { age: undefined } yields a record with no age key, while {
  // weight: null } keeps weight as null.
  for (const key of Object.keys(changes)) if (changes[key] === undefined) delete record[key];
  return record as Partial<PatientRecord>;
}

// Zero and absent pull in opposite directions by field: age or blood group fails at 0 but passes
// when absent, whereas weight or height passes at 0 but fails when absent. An empty conditions
// list passes, a null or absent one fails. These demands apply only when the primary flag is set.
describe('isProfileComplete', () => {
  it.each([
    { name: 'a primary record with every field set', changes: {}, expected: true },
    { name: 'a primary record with age 0', changes: { age: 0 }, expected: false },
    { name: 'a primary record without age', changes: { age: undefined }, expected: true },
    { name: 'a primary record with weight 0', changes: { weight: 0 }, expected: true },
    { name: 'a primary record without weight', changes: { weight: undefined }, expected: false },
    { name: 'a primary record with weight null', changes: { weight: null }, expected: false },
    { name: 'a primary record without height', changes: { height: undefined }, expected: false },
    { name: 'a primary record with height 0', changes: { height: 0 }, expected: true },
    { name: 'a primary record with blood group 0', changes: { bloodgroupid: 0 }, expected: false },
    {
      name: 'a primary record without blood group',
      changes: { bloodgroupid: undefined },
      expected: true,
    },
    {
      name: 'a primary record with an empty conditions list',
      changes: { diseases: [] },
      expected: true,
    },
    {
      name: 'a primary record without conditions',
      changes: { diseases: undefined },
      expected: false,
    },
    { name: 'a primary record with conditions null', changes: { diseases: null }, expected: false },
    {
      name: 'a family member with no age, weight or height',
      changes: {
        isprimary_account: false,
        main_accountholder: 10,
        age: 0,
        weight: undefined,
        height: undefined,
        bloodgroupid: 0,
        diseases: undefined,
      },
      expected: true,
    },
    {
      name: 'a record without the primary flag',
      changes: { isprimary_account: undefined, age: 0 },
      expected: true,
    },
  ])('$name: $expected', ({ changes, expected }) => {
    // toBe is strict, so a merely truthy or falsy result would fail.
    expect(isProfileComplete(variant(changes))).toBe(expected);
  });

  it('treats no record as incomplete', () => {
    expect(isProfileComplete(null)).toBe(false);
    expect(isProfileComplete(undefined)).toBe(false);
  });
});

describe('hasDateOfBirth', () => {
  // The year 0001 date stands for no birth date, just as the empty text does.
  it.each([
    { dob: '0001-01-01T00:00:00', expected: false },
    { dob: '', expected: false },
    { dob: '1984-01-02T00:00:00', expected: true },
  ])('$dob: $expected', ({ dob, expected }) => {
    expect(hasDateOfBirth({ dob })).toBe(expected);
  });
});
