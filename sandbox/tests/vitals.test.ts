/*
 * Checks that vital readings and blood-sugar days survive a round trip: saved with one set of
 * field names, read back with another, then corrected or deleted. One table-driven test covers six
 * kinds of reading, as their requests follow the same pattern. Blood sugar is tested apart,
 * because it keeps one record per day instead of one per reading. Each test starts from a fresh
 * sandbox with the fixture readings, so counts are compared with what the list held before.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../app';
import { COMPLETE_PATIENT_ID, DEPENDENT_ID } from '../fixtures/patients';
import { indiaTime } from '../fixtures/vitals';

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

const P = COMPLETE_PATIENT_ID;
/**
 * Must be later than the fixture readings, or the saved one would not come first in its list. The
 * offset is dropped when read back, leaving 2031-05-04T21:15:07.
 */
const ON = '2031-05-04T21:15:07+05:30';

describe('vital readings', () => {
  // Each row holds the list request up to its patient parameter, the save request, its body, the
  // fields read back, the id field and the delete request. The id must be the first key of the
  // body, since the test finds it by position. Temperature is sent in Fahrenheit only, and Celsius
  // is worked out: (98.6 - 32) × 5 / 9 = 37.
  it.each([
    [
      'GetPatientBPDetails?patientId',
      'SavePatientBPDetails',
      { bpid: 0, patientid: P, systolic: 118, dystolic: 76, createdby: P, createdon: ON },
      { systolic_mmhg: 118, dystolic_mmhg: 76 },
      'bp_id',
      'DeletePatientBPlog',
    ],
    [
      'GetPatientHeartRate?patientid',
      'SavePatientHeartRate',
      { heartid: 0, patientid: P, heartrate: 70, createdby: P, createdon: ON },
      { heart_rate: 70 },
      'heart_id',
      'DeletePatientHeartRatelog',
    ],
    [
      'GetPatientSpo2Details?patientId',
      'SavePatientSpo2Details',
      { spoid: 0, patientid: P, o2value: 99, createdby: P, createdon: ON },
      { value: 99 },
      'spo2_id',
      'DeletePatientSPOlog',
    ],
    [
      'GetPatientRepositoryDetails?patientid',
      'SavePatientRepositoryDetails',
      { respiratoryid: 0, patientid: P, bmpvalue: 15, createdby: P, createdon: ON },
      { bmp: 15 },
      'respiratory_id',
      'DeletePatientRespiratorylog',
    ],
    [
      'GetPatientTempDetails?patientId',
      'SavePatientTempDetails',
      { tempid: 0, patientid: P, tempf: 98.6, createdby: P, createdon: ON },
      { temp_f: 98.6, temp_c: 37 },
      'temp_id',
      'DeletePatientTemplog',
    ],
    [
      'GetPatientWeightDetails?date=&patientid',
      'SavePatientWeightDetails',
      { weightid: 0, patientid: P, wt: '72.5', weightscale: 62, createdon: ON },
      { weight: 72.5, weight_scale: 62, weight_scalename: 'Kg' },
      'weight_id',
      'DeletePatientWeightlog',
    ],
  ])(
    '%s: a saved reading comes first in the list, can be corrected and deleted',
    async (list, save, body, read, idField, del) => {
      // The patient id is appended after the last parameter name, which is why the weight row puts
      // its empty date before patientid.
      const listUrl = `/api/PatientRegistration/${list}=${P}`;
      const before = (await call('GET', listUrl)).json.data as Record<string, unknown>[];
      expect(before.length).toBeGreaterThan(0);

      const saved = await call('POST', `/api/PatientRegistration/${save}`, body);
      expect(saved.json).toMatchObject({ isSuccess: true });
      const id = saved.json.data as number;
      const after = (await call('GET', listUrl)).json.data as Record<string, unknown>[];
      expect(after).toHaveLength(before.length + 1);
      // toEqual compares the whole reading, so a missing or additional field fails. The id comes
      // from the save reply, and the source is filled in although the body names none.
      expect(after[0]).toEqual({
        [idField]: id,
        ...read,
        created_on: '2031-05-04T21:15:07',
        from_source: 'solvane',
      });

      // String keys keep the order they were written in, so this is bpid, heartid and so on.
      const idKey = Object.keys(body)[0];
      // The same save request with the id it returned changes that reading instead of adding one,
      // so the length stays at one more than before. The date moves a day back, so the reading is
      // looked up by id and not expected in first place.
      const corrected = await call('POST', `/api/PatientRegistration/${save}`, {
        ...body,
        [idKey]: id,
        createdon: '2031-05-03T08:00:00+05:30',
      });
      expect(corrected.json).toMatchObject({ isSuccess: true, data: id });
      const again = (await call('GET', listUrl)).json.data as Record<string, unknown>[];
      expect(again).toHaveLength(before.length + 1);
      expect(again.find((r) => r[idField] === id)).toMatchObject({
        created_on: '2031-05-03T08:00:00',
      });

      // Deleting is a GET with the reading's id, and the list returns to its first length.
      expect((await call('GET', `/api/PatientRegistration/${del}?id=${id}`)).json).toMatchObject({
        isSuccess: true,
      });
      expect((await call('GET', listUrl)).json.data).toHaveLength(before.length);
    },
  );

  it('refuses a body the back end cannot keep', async () => {
    const base = {
      bpid: 0,
      patientid: P,
      systolic: 120,
      dystolic: 80,
      createdby: P,
      createdon: ON,
    };
    // Each body breaks one rule: a number sent as text, a null, a date without the T, seconds and
    // offset, and an id that no reading has. The last shows that correcting an unknown reading
    // does not create it.
    for (const broken of [
      { ...base, systolic: '120' },
      { ...base, dystolic: null },
      { ...base, createdon: '2031-05-04 21:15' },
      { ...base, bpid: 424242 },
    ]) {
      const res = await call('POST', '/api/PatientRegistration/SavePatientBPDetails', broken);
      expect(res.json.isSuccess).toBe(false);
    }
    // The weight itself is valid here; the unit 0 is what gets it refused.
    const weight = await call('POST', '/api/PatientRegistration/SavePatientWeightDetails', {
      weightid: 0,
      patientid: P,
      wt: '72.5',
      weightscale: 0,
      createdon: ON,
    });
    expect(weight.json.isSuccess).toBe(false);
  });

  it('the fixtures hold readings from the app, from Omron and from the health store', async () => {
    const res = await call('GET', `/api/PatientRegistration/GetPatientBPDetails?patientId=${P}`);
    const sources = (res.json.data as { from_source: string }[]).map((r) =>
      r.from_source.toLowerCase(),
    );
    expect(sources).toEqual(expect.arrayContaining(['solvane', 'omron', 'google fit']));
    const dates = (res.json.data as { created_on: string }[]).map((r) => r.created_on);
    // Dates in this one format sort as text in time order, so a reversed sort must equal the list:
    // newest first. The copy matters, because sort works in place and would otherwise change the
    // list it is compared with.
    expect([...dates].sort().reverse()).toEqual(dates);
  });

  // Only the oxygen value is saved, so blood pressure must still be the fixture's 128 over 84. The
  // dependent has figures of their own, and a kind without readings answers null, not an empty
  // object.
  it('the latest-vitals reply follows a save, per patient', async () => {
    await call('POST', '/api/PatientRegistration/SavePatientSpo2Details', {
      spoid: 0,
      patientid: P,
      o2value: 95,
      createdby: P,
      createdon: '2031-05-04T21:15:07+05:30',
    });
    const res = await call('GET', `/api/PatientRegistration/GetPatientVitals?userid=${P}&date=`);
    expect(res.json.data.spo2_details).toEqual({ value: 95, created_on: '2031-05-04T21:15:07' });
    expect(res.json.data.bp_details).toMatchObject({ systolic_mmhg: 128, dystolic_mmhg: 84 });

    const dependent = await call(
      'GET',
      `/api/PatientRegistration/GetPatientVitals?userid=${DEPENDENT_ID}&date=`,
    );
    expect(dependent.json.data.bp_details).toMatchObject({ systolic_mmhg: 146 });
    expect(dependent.json.data.heartrate_details).toBeNull();
  });

  // The order counts as well as the items. Id 62 is the weightscale sent in the weight row above,
  // which is read back with the name Kg.
  it('lists the weight units', async () => {
    const res = await call('GET', '/api/User/GetMasterData?mastercategoryid=20');
    expect(res.json.data).toEqual([
      { masterdata_id: 62, data_name: 'Kg' },
      { masterdata_id: 63, data_name: 'Lbs' },
    ]);
  });
});

describe('blood-sugar days', () => {
  // The day in India, not the machine's: at 20:00 UTC it is already the next date there. The
  // fixture's day record is looked up by it.
  const today = () => indiaTime(new Date(), 0).slice(0, 10);
  const dayUrl = (date: string, patient = P) =>
    `/api/Patient/GetPatientBloodSuger?PatientId=${patient}&createdOn=${date}`;
  // A valid new record for one morning: id 0 asks for a new one, and each test changes only the
  // fields it is about.
  const body = {
    bloodsugarid: 0,
    patientid: P,
    premealbreakfast: 0,
    postmealbreakfast: 0,
    premealsnacks: 0,
    premeallunch: 0,
    postmeallunch: 0,
    postmealsnacks: 0,
    premealdinner: 0,
    postmealdinner: 0,
    fasting_val: 110,
    random_val: 0,
    createdon: '2031-05-04T07:40:00+05:30',
  };

  // A day without a record is a success with an empty list, so callers can tell it from a failed
  // request.
  it('answers the day record with its hidden slots, and nothing for a day without one', async () => {
    const res = await call('GET', dayUrl(today()));
    expect(res.json.data).toHaveLength(1);
    expect(res.json.data[0]).toMatchObject({
      fasting: 96,
      postmeal_breakfast: 162,
      premeal_snacks: 118,
    });
    expect((await call('GET', dayUrl('2031-05-04'))).json).toMatchObject({
      isSuccess: true,
      data: [],
    });
  });

  // Three saves on one day. The first creates the record, the second corrects it by id, and the
  // third has id 0 and a later time but still lands in the same record, because the date decides.
  // A second record would make the list two long.
  it('a new day gets a record; saving its id again corrects it; one record per day', async () => {
    const first = await call('POST', '/api/Patient/CreatePatientBloodSugar', body);
    const id = first.json.data as number;
    expect((await call('GET', dayUrl('2031-05-04'))).json.data).toEqual([
      expect.objectContaining({ blood_sugar_id: id, fasting: 110, random: 0 }),
    ]);
    await call('POST', '/api/Patient/CreatePatientBloodSugar', {
      ...body,
      bloodsugarid: id,
      random_val: 140,
    });
    await call('POST', '/api/Patient/CreatePatientBloodSugar', {
      ...body,
      premeallunch: 125,
      createdon: '2031-05-04T13:00:00+05:30',
    });
    const day = (await call('GET', dayUrl('2031-05-04'))).json.data;
    expect(day).toHaveLength(1);
    expect(day[0]).toMatchObject({ blood_sugar_id: id, premeal_lunch: 125 });
  });

  // Null and 95.5 are refused as slot values; the last body has valid slots and fails on its date.
  it('refuses slots that are not whole numbers', async () => {
    for (const broken of [
      { ...body, fasting_val: null },
      { ...body, random_val: 95.5 },
      { ...body, createdon: 'today' },
    ]) {
      expect(
        (await call('POST', '/api/Patient/CreatePatientBloodSugar', broken)).json.isSuccess,
      ).toBe(false);
    }
  });
});
