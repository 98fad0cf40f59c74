/*
 * Checks the sandbox's patient, one-time password, notification and file-serving replies by
 * injecting requests into the app without opening a network port. A new sandbox is built before
 * each test, so ids, counters and printed lines start from the fixtures and no test depends on
 * another. The shared `sandbox` variable is read at call time, which lets a test close it and put
 * in one built with other options. Most checks change something through one endpoint and read it
 * back through another; a few look at `printed` or at the sandbox state directly.
 */
import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../app';
import {
  CAREGIVER_MOBILE,
  COMPLETE_MOBILE,
  COMPLETE_PATIENT_ID,
  DEPENDENT_ID,
  FIRST_NEW_USER_ID,
  INCOMPLETE_MOBILE,
  INCOMPLETE_PATIENT_ID,
  type PatientRecord,
} from '../fixtures/patients';

/** The app's profile-complete rule, to check that the fixtures say what they claim. */
function isComplete(r: Partial<PatientRecord>): boolean {
  // A dependent passes here before any other field is looked at.
  if (!r.isprimary_account) return true;
  // Unfilled fields have two forms: 0 for age and blood group, null or undefined for weight,
  // height and diseases. A height of 0 therefore counts as filled, and so does an empty list of
  // diseases.
  return (
    r.age !== 0 &&
    r.weight != null &&
    r.height != null &&
    r.bloodgroupid !== 0 &&
    r.diseases != null
  );
}

/**
 * The helpers below read this variable on each call, so a sandbox rebuilt inside a test is used
 * from then on.
 */
let sandbox: Sandbox;
/**
 * Lines the sandbox passes to its `print` option, in order.
 */
let printed: string[];

/**
 * Without a body no payload is sent at all. The reply is parsed as JSON, so tests of pages and
 * files call `inject` themselves.
 */
function call(method: 'GET' | 'POST', url: string, body?: unknown) {
  return sandbox.app
    .inject({ method, url, ...(body === undefined ? {} : { payload: body as object }) })
    .then((res) => ({ status: res.statusCode, json: res.json() }));
}

// The `print` callback looks up `printed` when it runs, so lines land in the array made for the
// current test. Session checks are off because these requests carry no login.
beforeEach(() => {
  printed = [];
  sandbox = buildSandbox({ print: (line) => printed.push(line), checkSessions: false });
});
// Returning the promise makes the runner wait for the close. Only the sandbox held at that moment
// is closed, so a test that replaces it must close the earlier one itself.
afterEach(() => sandbox.app.close());

describe('paths', () => {
  // The second and third rows differ from served paths only in letter case (`notifications`,
  // `getpatientbasicinfo`), which fixes that paths are matched case-sensitively.
  it.each([
    ['GET', '/api/Unknown/Thing'],
    ['POST', '/api/notifications/SendSms'],
    ['GET', '/api/PatientRegistration/getpatientbasicinfo?userid=1001'],
    ['GET', '/chat/api/no-such-operation'],
  ] as const)('%s %s answers 404 with a JSON body', async (method, url) => {
    const res = await call(method, url, method === 'POST' ? {} : undefined);
    expect(res.status).toBe(404);
    // The message only has to contain a slash; its wording is left open.
    expect(res.json).toMatchObject({ isSuccess: false, message: expect.stringContaining('/') });
  });

  it('reads an empty POST body as the empty record', async () => {
    // Injected directly because the JSON content type has to go with a body of zero length, which
    // a plain JSON parse would reject.
    const res = await sandbox.app.inject({
      method: 'POST',
      url: `/api/User/Logout?userid=${COMPLETE_PATIENT_ID}&username=${COMPLETE_MOBILE}`,
      headers: { 'content-type': 'application/json' },
      payload: '',
    });
    expect(res.json()).toEqual({ isSuccess: true, data: true, message: 'Logged out' });
  });
});

describe('SMS and one-time password', () => {
  // Either `appname` or `adminid` goes with the number; both forms must be accepted.
  it.each([{ appname: 'SLVN' }, { adminid: 3 }])(
    'SendSms with %o prints the sandbox code',
    async (extra) => {
      const res = await call('POST', '/api/Notifications/SendSms', {
        toMobileNumber: '+919876543210',
        ...extra,
      });
      expect(res.json).toMatchObject({ isSuccess: true });
      // Comparing the whole array also proves that one request prints one line, with the number as
      // it was sent.
      expect(printed).toEqual(['sandbox code for +919876543210: 1234']);
    },
  );

  // In turn: no +91 prefix, nine digits after the prefix instead of ten, a hyphen, and nothing.
  it.each(['9876543210', '+91987654321', '+91-9876543210', ''])(
    'SendSms refuses %j',
    async (to) => {
      const res = await call('POST', '/api/Notifications/SendSms', {
        toMobileNumber: to,
        appname: 'SLVN',
      });
      expect(res.json).toMatchObject({ isSuccess: false });
      // A refusal must come before the code is printed.
      expect(printed).toEqual([]);
    },
  );

  // No SendSms comes first: the sandbox compares with its fixed code, 1234 by default, and does
  // not need one to have been issued.
  it.each([
    ['1234', true],
    ['4321', false],
    ['', false],
  ])('VerifyOTP with %j succeeds: %s', async (otp, success) => {
    const res = await call('POST', '/api/Notifications/VerifyOTP', {
      toMobileNumber: '+919876543210',
      message: '',
      otp,
    });
    expect(res.json).toMatchObject({ isSuccess: success, data: success });
  });

  it('uses the configured code', async () => {
    // Close the sandbox from `beforeEach` here, since `afterEach` will see only the replacement.
    await sandbox.app.close();
    sandbox = buildSandbox({
      otp: '5678',
      // This pushes to the same array, which is still empty because nothing has been sent yet.
      print: (line) => printed.push(line),
      checkSessions: false,
    });
    await call('POST', '/api/Notifications/SendSms', {
      toMobileNumber: '+919876543210',
      appname: 'SLVN',
    });
    expect(printed).toEqual(['sandbox code for +919876543210: 5678']);
    const wrong = await call('POST', '/api/Notifications/VerifyOTP', {
      toMobileNumber: '+919876543210',
      message: '',
      otp: '1234',
    });
    const right = await call('POST', '/api/Notifications/VerifyOTP', {
      toMobileNumber: '+919876543210',
      message: '',
      otp: '5678',
    });
    // The default code must stop working once another is configured, so both results are compared
    // together.
    expect([wrong.json.isSuccess, right.json.isSuccess]).toEqual([false, true]);
  });
});

describe('patients', () => {
  // The number and app name travel in the query; the body is an empty record.
  const check = (mobile: string) =>
    call(
      'POST',
      `/api/PatientRegistration/CreateNewPatientMobileNumber?mobile_no=${mobile}&appname=SLVN`,
      {},
    );
  // `id` is loosely typed so that tests can also ask for `abc` or an empty id.
  const basicInfo = (id: unknown) =>
    call('GET', `/api/PatientRegistration/GetPatientBasicInfo?userid=${id}`);

  // The third row shows that the caregiver flag and a complete profile are independent: 1004 has
  // both.
  it.each([
    [COMPLETE_MOBILE, COMPLETE_PATIENT_ID, false, true],
    [INCOMPLETE_MOBILE, INCOMPLETE_PATIENT_ID, false, false],
    [CAREGIVER_MOBILE, 1004, true, true],
  ])(
    'the number %s belongs to %i (caregiver %s, complete %s)',
    async (mobile, id, caregiver, complete) => {
      // `toEqual` covers the whole reply, so an additional field with a value would fail the test.
      expect((await check(mobile)).json).toEqual({
        isSuccess: true,
        data: id,
        message: '',
        iscaregiver: caregiver,
      });
      const info = await basicInfo(id);
      expect(info.json.isSuccess).toBe(true);
      expect(info.json.data).toMatchObject({
        user_id: id,
        mobile_no: mobile,
        isprimary_account: true,
      });
      expect(isComplete(info.json.data)).toBe(complete);
    },
  );

  it('knows the dependent of the complete patient, who counts as complete', async () => {
    const info = await basicInfo(DEPENDENT_ID);
    expect(info.json.data).toMatchObject({
      isprimary_account: false,
      main_accountholder: COMPLETE_PATIENT_ID,
    });
    // True because `isComplete` returns early for a non-primary account, whatever the other fields
    // hold.
    expect(isComplete(info.json.data)).toBe(true);
  });

  it('creates a user for a new number once and answers the same id again', async () => {
    const first = await check('9988776655');
    const again = await check('9988776655');
    expect(first.json).toMatchObject({
      isSuccess: true,
      data: FIRST_NEW_USER_ID,
      iscaregiver: false,
    });
    // The same id twice shows that the second check found the record made by the first and did not
    // use up another id.
    expect(again.json.data).toBe(FIRST_NEW_USER_ID);
    const info = await basicInfo(FIRST_NEW_USER_ID);
    expect(info.json.data).toMatchObject({
      mobile_no: '9988776655',
      age: 0,
      isprimary_account: true,
    });
    // The age of 0 is enough to make a freshly created primary account incomplete.
    expect(isComplete(info.json.data)).toBe(false);
  });

  // Too short, not digits, and empty. `iscaregiver` must be present in the refusal too.
  it.each(['98765', 'abcdefghij', ''])('refuses the number %j', async (mobile) => {
    expect((await check(mobile)).json).toMatchObject({ isSuccess: false, iscaregiver: false });
  });

  // An id nobody has, one that is not a number, and an empty one must all get the same refusal.
  it.each(['999999', 'abc', ''])(
    'GetPatientBasicInfo of the unknown user %j is refused without data',
    async (id) => {
      expect((await basicInfo(id)).json).toEqual({
        isSuccess: false,
        data: null,
        message: 'Patient not found',
      });
    },
  );

  // Height and weight are sent as text. `ht_feet` holds the feet and `ht` the inches, so this is 5
  // ft 8 in. The default number belongs to the incomplete patient, which makes the request an
  // update unless a test changes it.
  const registration = {
    first_name: 'Arjun Kumar',
    last_name: 'Nair',
    gender: 'male',
    age: 34,
    patient_dob: '1991-05-15T00:00:00.000',
    ht: '8',
    ht_feet: '5',
    wt: '72',
    bloodgroupid: 43,
    heightscaleid: 61,
    weightscale: 62,
    mobile_no: INCOMPLETE_MOBILE,
    role_id: 3,
    adminaccount: 8992,
    referedclinicid: 8992,
    condition_id: 0,
    isprimaryaccount: true,
    diseases: ['Hypertension'],
    appname: 'SLVN',
  };

  // The first row finds the record by id, the second by `mobile_no` alone; both must update the
  // existing patient and not create another.
  it.each([
    ['with the user id the check found', { user_id: INCOMPLETE_PATIENT_ID }],
    ['without a user id, by the number', {}],
  ])('CreateNewPatientBasicInfo completes the incomplete patient %s', async (_how, extra) => {
    const res = await call('POST', '/api/PatientRegistration/CreateNewPatientBasicInfo', {
      ...extra,
      ...registration,
    });
    expect(res.json).toMatchObject({ isSuccess: true, data: INCOMPLETE_PATIENT_ID });
    const info = await basicInfo(INCOMPLETE_PATIENT_ID);
    // Some fields come back under other names and types: `patient_dob` as `dob`, `ht` '8' as the
    // number `height` 8, and `heightscaleid` as `height_scaleid`.
    expect(info.json.data).toMatchObject({
      first_name: 'Arjun Kumar',
      age: 34,
      dob: '1991-05-15T00:00:00.000',
      height: 8,
      height_feet: 5,
      height_scaleid: 61,
      weight: 72,
      bloodgroupid: 43,
      diseases: ['Hypertension'],
    });
    expect(isComplete(info.json.data)).toBe(true);
  });

  it('CreateNewPatientBasicInfo creates a patient for a number it has not met, without last name or inches', async () => {
    // Destructuring takes `last_name` and `ht` out, so the keys are absent from the body and not
    // merely empty.
    const {
      last_name: _l,
      ht: _h,
      ...body
    } = { ...registration, mobile_no: '9000012345', first_name: 'Meena' };
    const res = await call('POST', '/api/PatientRegistration/CreateNewPatientBasicInfo', body);
    expect(res.json).toMatchObject({ isSuccess: true, data: FIRST_NEW_USER_ID });
    const info = await basicInfo(FIRST_NEW_USER_ID);
    // The missing fields are stored as an empty name and 0 inches, not as null.
    expect(info.json.data).toMatchObject({
      first_name: 'Meena',
      last_name: '',
      height: 0,
      height_feet: 5,
    });
    // A height of 0 is not null, so leaving out the inches does not make the profile incomplete.
    expect(isComplete(info.json.data)).toBe(true);
  });

  it("CreateNewPatientBasicInfo puts the registration's weight into the weight log once", async () => {
    const body = { ...registration, mobile_no: '9000012346', first_name: 'Meena' };
    await call('POST', '/api/PatientRegistration/CreateNewPatientBasicInfo', body);
    // By now the number is known, so this second registration updates the patient. Its weight of
    // 70 must not reach the log.
    await call('POST', '/api/PatientRegistration/CreateNewPatientBasicInfo', { ...body, wt: '70' });
    const log = await call(
      'GET',
      `/api/PatientRegistration/GetPatientWeightDetails?patientid=${FIRST_NEW_USER_ID}&date=`,
    );
    // The one-element array proves that only the first weight, 72, was logged; `objectContaining`
    // leaves the entry's other fields open.
    expect(log.json.data).toEqual([
      expect.objectContaining({ weight: 72, weight_scale: 62, weight_scalename: 'Kg' }),
    ]);
  });

  // Each row spoils one field of a valid registration. A name of spaces only counts as no name.
  it.each([
    ['an unknown user id', { user_id: 424242 }],
    ['a bad number', { mobile_no: '12345' }],
    ['no name', { first_name: '  ' }],
  ])('CreateNewPatientBasicInfo refuses %s', async (_what, change) => {
    // `change` is spread last so that it overrides the valid value.
    const res = await call('POST', '/api/PatientRegistration/CreateNewPatientBasicInfo', {
      ...registration,
      ...change,
    });
    expect(res.json).toMatchObject({ isSuccess: false });
  });

  it('stores the push token from the body or the query', async () => {
    const fromBody = await call('POST', '/api/User/Update_registrationtoken', {
      userid: 1001,
      device_token: 'tok-a',
    });
    const fromQuery = await call(
      'POST',
      '/api/User/Update_registrationtoken?userid=1002&device_token=tok-b',
      {},
    );
    expect([fromBody.json.isSuccess, fromQuery.json.isSuccess]).toEqual([true, true]);
    // Comparing the whole map shows that each token was stored under its own user, with nothing
    // else added.
    expect(sandbox.state.deviceTokens).toEqual({ 1001: 'tok-a', 1002: 'tok-b' });
  });

  it('resets to the fixtures', async () => {
    await check('9988776655');
    await call('POST', '/api/PatientRegistration/CreateNewPatientBasicInfo', registration);
    await call('POST', '/__sandbox/reset', {});
    // This has to be asked before the number is checked again, because that check would create the
    // user once more.
    expect((await basicInfo(FIRST_NEW_USER_ID)).json.isSuccess).toBe(false);
    expect(isComplete((await basicInfo(INCOMPLETE_PATIENT_ID)).json.data)).toBe(false);
    // The same first id again proves that the reset also put the id counter back.
    expect((await check('9988776655')).json.data).toBe(FIRST_NEW_USER_ID);
  });
});

describe('notifications', () => {
  // Page numbers start at 1, and the complete patient is asked for unless a test names another
  // user.
  const page = (size: number, no: number, user = COMPLETE_PATIENT_ID) =>
    call(
      'GET',
      `/api/Notifications/GetAllNotifications?userId=${user}&pagesize=${size}&pageno=${no}`,
    );
  const count = () =>
    call('GET', `/api/Notifications/GetNotificationsCount?userId=${COMPLETE_PATIENT_ID}`);

  it('pages the user’s own notifications, newest first, counting pages from 1', async () => {
    // A page size of 100 is meant to fetch the full list in one page, as the reference for the
    // smaller pages below.
    const all = (await page(100, 1)).json.data as { notification_id: number; created_on: string }[];
    // The home screens' fixture adds its own notifications of the same patient (60x) among the shell's.
    expect(all.map((n) => n.notification_id).filter((id) => id < 600)).toEqual([
      501, 502, 503, 504, 505, 506,
    ]);
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with
    // itself. Equal times keep their order because the sort is stable.
    expect([...all].sort((a, b) => b.created_on.localeCompare(a.created_on))).toEqual(all);
    // Page 2 with size 4 covers the indexes 4 to 7 of the full list.
    expect(
      (await page(4, 2)).json.data.map((n: { notification_id: number }) => n.notification_id),
    ).toEqual(all.slice(4, 8).map((n) => n.notification_id));
    // With 9 notifications, for example, this gives 3 pages, and page 4 lies past the end.
    const pages = Math.ceil(all.length / 4);
    // Past the end the request still succeeds, with an empty list.
    expect((await page(4, pages + 1)).json).toEqual({ isSuccess: true, data: [], message: '' });
    expect((await page(20, 1, DEPENDENT_ID)).json.data).toHaveLength(1);
    // The owner's id must not be part of the entries sent to the app.
    expect(all[0]).not.toHaveProperty('user_id');
  });

  // In turn: no page number, a page size of 0, and `userid` where the parameter is spelled
  // `userId`.
  it.each([
    'userId=1001&pagesize=20',
    'userId=1001&pagesize=0&pageno=1',
    'userid=1001&pagesize=20&pageno=1',
  ])('refuses the query %s', async (query) => {
    expect(
      (await call('GET', `/api/Notifications/GetAllNotifications?${query}`)).json.isSuccess,
    ).toBe(false);
  });

  it('counts unread notifications for the bell until the bell is opened', async () => {
    // Three unread of the shell's fixture and three of the home screens'.
    expect((await count()).json).toEqual({ isSuccess: true, data: 6, message: '' });
    // 501 is one of the unread ones, so the count must fall by exactly one, from 6 to 5.
    await call('GET', '/api/Notifications/ReadNotifications?notificationId=501');
    expect((await count()).json.data).toBe(5);
    const first = (await page(100, 1)).json.data as { notification_id: number }[];
    expect(first.find((n) => n.notification_id === 501)).toMatchObject({ isread: true });
    // Opening the bell clears the count for this patient only; the dependent still has 1 below.
    await call('POST', `/api/Notifications/ClickBellIconCount?userId=${COMPLETE_PATIENT_ID}`, {});
    expect((await count()).json.data).toBe(0);
    expect(
      (await call('GET', `/api/Notifications/GetNotificationsCount?userId=${DEPENDENT_ID}`)).json
        .data,
    ).toBe(1);
  });

  it('refuses to read an unknown notification', async () => {
    expect(
      (await call('GET', '/api/Notifications/ReadNotifications?notificationId=9')).json.isSuccess,
    ).toBe(false);
  });
});

describe('serving the app and files', () => {
  let www: string;
  // Runs after the outer `beforeEach`, so the sandbox built there is closed before one with a
  // `www` folder replaces it.
  beforeEach(async () => {
    await sandbox.app.close();
    www = mkdtempSync(join(tmpdir(), 'www-'));
    // The folder exists but stays empty, so the request for `missing.png` fails on the file and
    // not on its folder.
    mkdirSync(join(www, 'assets'));
    writeFileSync(join(www, 'index.html'), '<title>Solvane - patient</title>');
    writeFileSync(join(www, 'main.js'), 'console.log(1)');
    sandbox = buildSandbox({ www, print: () => undefined, checkSessions: false });
  });

  // Only the first is the root; the others are routes inside the app with no file behind them, and
  // opening one directly must still load the app.
  it.each(['/', '/home/dashboard', '/time-slot/42'])(
    'answers the page path %s with index.html',
    async (url) => {
      const res = await sandbox.app.inject({ method: 'GET', url });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toContain('text/html');
      expect(res.body).toContain('Solvane - patient');
    },
  );

  // If a missing picture or script were answered with index.html and 200, the browser would
  // receive a page in place of the file.
  it('serves built files and answers a missing file with 404, not the app', async () => {
    expect((await sandbox.app.inject({ method: 'GET', url: '/main.js' })).body).toBe(
      'console.log(1)',
    );
    expect(
      (await sandbox.app.inject({ method: 'GET', url: '/assets/missing.png' })).statusCode,
    ).toBe(404);
    expect(
      (await sandbox.app.inject({ method: 'GET', url: '/files/none/missing.jpeg' })).statusCode,
    ).toBe(404);
  });

  // With `www` set, the page fallback must not take over paths under /api, whose callers expect
  // JSON.
  it('keeps unknown back-end paths as JSON 404s', async () => {
    const res = await sandbox.app.inject({ method: 'GET', url: '/api/Nothing/Here' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ isSuccess: false });
  });
});
