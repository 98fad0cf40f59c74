/*
 * Checks how the stepper's answers and the registration context become the body that creates or
 * completes a patient. The three helpers for name, weight and clinic are tested alone first, then
 * the builder that combines them. These are plain function calls, with no Angular set-up.
 */
import { HospitalRecord } from '../../../core/records/family';
import {
  buildNewPatientBasicInfo,
  clinicAccount,
  RegistrationAnswers,
  RegistrationContext,
  splitName,
  weightInKilograms,
} from './new-patient';

// The name is split at blanks only, and line breaks are removed from the parts afterwards. So a
// break between two words joins them, while a leading blank gives an empty first part and the
// single remaining word becomes the first name.
describe('splitName', () => {
  it.each([
    ['Asha Devi Rao', { first_name: 'Asha Devi', last_name: 'Rao' }],
    ['Asha', { first_name: 'Asha' }],
    ['Asha Rao\n', { first_name: 'Asha', last_name: 'Rao' }],
    ['asha rao', { first_name: 'Asha', last_name: 'Rao' }],
    // Only the first character of each sent name is raised; the rest stays as typed.
    ['asha mcDONALD', { first_name: 'Asha', last_name: 'McDONALD' }],
    // Two blanks give an empty word, which stays inside the first name.
    ['Asha  Rao', { first_name: 'Asha ', last_name: 'Rao' }],
    ['Asha\nDevi Rao', { first_name: 'AshaDevi', last_name: 'Rao' }],
    [' Rao', { first_name: 'Rao' }],
    ['', {}],
  ])('%j gives %j', (name, parts) => {
    expect(splitName(name)).toEqual(parts);
  });
});

describe('weightInKilograms', () => {
  // Unit 63 is divided by the pounds factor and rounded to whole kilograms: 155.42 / 2.2046 is
  // about 70.498 and gives 70. Unit 62 is passed on as held, decimals included.
  it.each([
    ['154.32', 63, '70'],
    [154.32, 63, '70'],
    ['155.42', 63, '70'],
    // 70.5 x 2.2046: exactly half a kilogram over 70, which goes up.
    [155.4243, 63, '71'],
    [156.53, 63, '71'],
    [70.5, 62, '70.5'],
    [70, 62, '70'],
    ['70.00', 62, '70.00'],
  ])('%j in unit %i is sent as %j', (weight, unit, wt) => {
    expect(weightInKilograms(weight, unit)).toBe(wt);
  });
});

describe('clinicAccount', () => {
  const hospital = { admin_account: 5120 } as HospitalRecord;
  // An account is used only when the step was not skipped and the account is present; the other
  // cases fall back to 8992.
  it.each<[string, boolean, Partial<HospitalRecord>, number]>([
    ['skipped', true, {}, 8992],
    ['skipped after a confirmed code', true, hospital, 8992],
    ['went on with a confirmed code', false, hospital, 5120],
    ['went on, code changed later (card emptied)', false, {}, 8992],
  ])('%s: %i', (_case, isSkipStep, hospitalDetails, account) => {
    expect(clinicAccount({ isSkipStep, hospitalDetails })).toBe(account);
  });
});

describe('buildNewPatientBasicInfo', () => {
  // The weight is given in unit 63 on purpose, so the body below must show both the converted
  // value and the changed unit.
  const answers: RegistrationAnswers = {
    name: 'Asha Devi Rao',
    gender: 'female',
    age: 34,
    patient_dob: '1991-07-09T00:00:00.000',
    heightFt: 5,
    heightIn: 4,
    heightscaleid: 61,
    weight: '154.32',
    weightscale: 63,
    bloodgroupid: 40,
    diseases: ['Diabetes', 'Kidney Disease'],
  };
  const context: RegistrationContext = {
    userId: 2001,
    mobileNumber: 9000012345,
    isSkipStep: false,
    hospitalDetails: { admin_account: 5120 },
  };

  it('writes every field in the order the back end expects', () => {
    const body = buildNewPatientBasicInfo(answers, context);
    // Serialised text is compared because an object comparison would ignore the order of the keys.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        user_id: 2001,
        first_name: 'Asha Devi',
        last_name: 'Rao',
        gender: 'female',
        age: 34,
        patient_dob: '1991-07-09T00:00:00.000',
        ht: '4',
        ht_feet: '5',
        wt: '70',
        bloodgroupid: 40,
        heightscaleid: 61,
        weightscale: 62,
        mobile_no: '9000012345',
        role_id: 3,
        adminaccount: 5120,
        referedclinicid: 5120,
        condition_id: 0,
        isprimaryaccount: true,
        diseases: ['Diabetes', 'Kidney Disease'],
        appname: 'SLVN',
      }),
    );
  });

  it('leaves out user_id without a stored patient and last_name for a one-word name', () => {
    const body = buildNewPatientBasicInfo(
      { ...answers, name: 'Asha' },
      { ...context, userId: null },
    );
    // Age is third only if both keys are truly absent; a key present but undefined would still be
    // listed.
    expect(Object.keys(body).slice(0, 3)).toEqual(['first_name', 'gender', 'age']);
    expect(body.first_name).toBe('Asha');
  });

  it('sends 0 inches as "0" and a skipped code as the default clinic', () => {
    const body = buildNewPatientBasicInfo(
      { ...answers, heightIn: 0 },
      { ...context, isSkipStep: true },
    );
    expect(body.ht).toBe('0');
    // The context still holds account 5120, so this shows that skipping wins over a confirmed
    // code.
    expect(body.adminaccount).toBe(8992);
    expect(body.referedclinicid).toBe(8992);
  });

  it('copies the conditions list, so a later change of the form does not alter a sent body', () => {
    const diseases = ['Asthma'];
    const body = buildNewPatientBasicInfo({ ...answers, diseases }, context);
    diseases.push('Cancer');
    expect(body.diseases).toEqual(['Asthma']);
  });
});
