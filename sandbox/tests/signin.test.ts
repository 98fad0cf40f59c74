/*
 * Follows a new patient from the referral code and the registration lists to a completed profile.
 * The mobile-number check creates the user, the basic-info request fills that user in, and a
 * second check must give the same id. Each test gets a fresh sandbox, so the first new user always
 * has the same id. Session checks are off.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../app';
import { COMPLETE_MOBILE, FIRST_NEW_USER_ID, type PatientRecord } from '../fixtures/patients';

let sandbox: Sandbox;

function call(method: 'GET' | 'POST', url: string, body?: unknown) {
  return sandbox.app
    .inject({ method, url, ...(body === undefined ? {} : { payload: body as object }) })
    .then((res) => ({ status: res.statusCode, json: res.json() }));
}

beforeEach(() => {
  sandbox = buildSandbox({ print: () => undefined, checkSessions: false });
});
afterEach(() => sandbox.app.close());

/**
 * The code goes into the URL as it is, so test codes must not hold characters that need encoding.
 */
const lookup = (code: string) =>
  call(
    'GET',
    `/api/PatientRegistration/GetHospitalsListBy_HospitalUID?hospital_uid=${code}&appname=SLVN`,
  );

describe('referral doctor codes', () => {
  // Letter case does not matter: abcd1234 finds the same hospital as ABCD1234. Both four letters
  // with four digits and three letters with five digits are found.
  it.each([
    ['ABCD1234', 5120, 'Sunrise Kidney Care'],
    ['abcd1234', 5120, 'Sunrise Kidney Care'],
    ['KNC20417', 5121, 'Kaveri Nephrology Centre'],
    ['ZXCV9876', 5200, 'Solvane Partner Clinic'],
  ])('%s finds a hospital', async (code, account, name) => {
    const { json } = await lookup(code);
    expect(json.isSuccess).toBe(true);
    expect(json.data).toHaveLength(1);
    expect(json.data[0]).toMatchObject({ admin_account: account, hospital_name: name });
  });

  // Nine characters, seven characters, eight with a hyphen, and an empty code: each answers with
  // an empty list, not with null.
  it.each(['ABCD12345', 'ABC1234', 'ABCD-123', ''])('%j finds none', async (code) => {
    const { json } = await lookup(code);
    expect(json.data).toEqual([]);
  });
});

describe('registration lists', () => {
  it.each([8, 16, 19, 20])('category %i has items', async (category) => {
    const { json } = await call('GET', `/api/User/GetMasterData?mastercategoryid=${category}`);
    expect(json.isSuccess).toBe(true);
    expect(json.data.length).toBeGreaterThan(1);
    // toEqual allows no further fields, so a list item that gains one fails here.
    for (const item of json.data)
      expect(item).toEqual({ masterdata_id: expect.any(Number), data_name: expect.any(String) });
  });
});

describe('a first registration', () => {
  const mobile = '9000012345';
  const check = () =>
    call(
      'POST',
      `/api/PatientRegistration/CreateNewPatientMobileNumber?mobile_no=${mobile}&appname=SLVN`,
      {},
    );
  const record = async (id: number) =>
    (await call('GET', `/api/PatientRegistration/GetPatientBasicInfo?userid=${id}`)).json
      .data as PatientRecord;

  it('completes the new user, so that the next sign-in finds a complete profile', async () => {
    // This call must come first, as it creates the user that the later requests name. Age 0 shows
    // that the profile is not filled in yet.
    const first = await check();
    expect(first.json.data).toBe(FIRST_NEW_USER_ID);
    expect((await record(FIRST_NEW_USER_ID)).age).toBe(0);

    // Height and weight travel as strings and are read back as numbers: ht_feet '5' becomes
    // height_feet 5, and wt '70' becomes weight 70.
    const created = await call('POST', '/api/PatientRegistration/CreateNewPatientBasicInfo', {
      user_id: FIRST_NEW_USER_ID,
      first_name: 'Asha Devi',
      last_name: 'Rao',
      gender: 'female',
      age: 34,
      patient_dob: '1991-07-09T00:00:00.000',
      ht: '0',
      ht_feet: '5',
      wt: '70',
      bloodgroupid: 40,
      heightscaleid: 61,
      weightscale: 62,
      mobile_no: mobile,
      role_id: 3,
      adminaccount: 5120,
      referedclinicid: 5120,
      condition_id: 0,
      isprimaryaccount: true,
      diseases: ['Diabetes'],
      appname: 'SLVN',
    });
    expect(created.json).toMatchObject({ isSuccess: true, data: FIRST_NEW_USER_ID });

    const patient = await record(FIRST_NEW_USER_ID);
    expect(patient).toMatchObject({
      first_name: 'Asha Devi',
      last_name: 'Rao',
      age: 34,
      height: 0,
      height_feet: 5,
      weight: 70,
      weight_scale: 62,
      bloodgroupid: 40,
      diseases: ['Diabetes'],
      admin_account: 5120,
    });
    // The next mobile-number check finds the same, now complete, user.
    expect((await check()).json.data).toBe(FIRST_NEW_USER_ID);
    expect(patient.weight).not.toBeNull();
    // Height is 0 because it was given in feet; 0 counts as a value here, null would not.
    expect(patient.height).not.toBeNull();
  });

  // A number that already has a patient gives back that patient's id, and not the first new user
  // id.
  it('leaves the known patients alone', async () => {
    const known = await call(
      'POST',
      `/api/PatientRegistration/CreateNewPatientMobileNumber?mobile_no=${COMPLETE_MOBILE}&appname=SLVN`,
      {},
    );
    expect(known.json.data).toBe(1001);
  });
});
