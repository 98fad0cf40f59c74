/*
 * Checks which requests need a session token, what a token gives access to, and when it stops
 * working. Most tests sign in through the code check, take the token from its reply and send it as
 * a Bearer header with injected requests. The hub test needs a real listening server, because it
 * opens a socket. Time comes from a variable the tests move by hand.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../app';
import {
  CAREGIVER_PATIENT_ID,
  COMPLETE_MOBILE,
  COMPLETE_PATIENT_ID,
  DEPENDENT_ID,
} from '../fixtures/patients';
import { CHECK_WINDOW_MS, Sessions } from '../sessions';
import { HANDSHAKE, listening, rawHubSocket } from './helpers';

let sandbox: Sandbox;
let clock = 1_000_000;

/**
 * Without a token the authorization header is left out altogether, which is how the refusals for a
 * missing token are tested.
 */
function call(method: 'GET' | 'POST', url: string, body?: unknown, token?: string) {
  return sandbox.app
    .inject({
      method,
      url,
      headers: token ? { authorization: `Bearer ${token}` } : {},
      ...(body === undefined ? {} : { payload: body as object }),
    })
    .then((res) => ({ status: res.statusCode, json: res.json() }));
}

const verify = (otp: string, mobile = COMPLETE_MOBILE) =>
  call('POST', '/api/Notifications/VerifyOTP', {
    toMobileNumber: `+91${mobile}`,
    message: '',
    otp,
  });

/**
 * Asserts the whole reply before handing over the token, so a failed sign-in shows up here and not
 * as a puzzling 401 later.
 */
async function signIn(mobile = COMPLETE_MOBILE): Promise<string> {
  const { json } = await verify('1234', mobile);
  expect(json).toMatchObject({ isSuccess: true, data: true, token: expect.any(String) });
  return json.token as string;
}

const basicInfo = (userId: number, token?: string) =>
  call('GET', `/api/PatientRegistration/GetPatientBasicInfo?userid=${userId}`, undefined, token);

beforeEach(() => {
  clock = 1_000_000;
  // The arrow function reads the variable at each call, so adding to clock moves time for sessions
  // already built.
  sandbox = buildSandbox({ print: () => undefined, sessions: new Sessions(() => clock) });
});
afterEach(() => sandbox.app.close());

describe('sessions', () => {
  it('lets the sign-in paths through without a token', async () => {
    const sms = await call('POST', '/api/Notifications/SendSms', {
      toMobileNumber: `+91${COMPLETE_MOBILE}`,
      appname: 'SLVN',
    });
    expect(sms.status).toBe(200);
    expect((await verify('1234')).status).toBe(200);
  });

  it.each([
    ['no token', undefined],
    ['an unknown token', 'not-a-session'],
  ])('refuses a patient path with %s', async (_, token) => {
    const res = await basicInfo(COMPLETE_PATIENT_ID, token);
    expect(res.status).toBe(401);
    expect(res.json.isSuccess).toBe(false);
  });

  // The session is matched against the patient id in the query, the patient id in the body and the
  // mobile number in the query. A valid token still gets 401 when any of these belongs to someone
  // else.
  it('serves the number’s own profiles and their family, nobody else', async () => {
    const token = await signIn();
    expect((await basicInfo(COMPLETE_PATIENT_ID, token)).status).toBe(200);
    expect((await basicInfo(DEPENDENT_ID, token)).status).toBe(200);
    expect((await basicInfo(CAREGIVER_PATIENT_ID, token)).status).toBe(401);
    const body = await call(
      'POST',
      '/api/PatientRegistration/SavePatientCareGiver',
      { patientid: CAREGIVER_PATIENT_ID, mobileno: '9000000000' },
      token,
    );
    expect(body.status).toBe(401);
    const otherNumber = await call(
      'POST',
      '/api/PatientRegistration/CreateNewPatientMobileNumber?mobile_no=9000000009&appname=SLVN',
      {},
      token,
    );
    expect(otherNumber.status).toBe(401);
  });

  it('ends the session at sign-out', async () => {
    const token = await signIn();
    const out = await call(
      'POST',
      `/api/User/Logout?userid=${COMPLETE_PATIENT_ID}&username=${COMPLETE_MOBILE}`,
      {},
      token,
    );
    expect(out.status).toBe(200);
    expect((await basicInfo(COMPLETE_PATIENT_ID, token)).status).toBe(401);
  });

  // The count is kept per number, so the second number signs in while the first is held up. One
  // millisecond past the window, the first number's right code works again.
  it('allows five code checks per number in ten minutes', async () => {
    for (let i = 0; i < 5; i++) expect((await verify('0000')).json.isSuccess).toBe(false);
    // The sixth is refused even with the right code; another number is not held up.
    const sixth = await verify('1234');
    expect(sixth.json).toMatchObject({ isSuccess: false, data: false });
    expect(sixth.json.token).toBeUndefined();
    expect((await verify('1234', '9000000001')).json.isSuccess).toBe(true);
    clock += CHECK_WINDOW_MS + 1;
    expect((await verify('1234')).json.isSuccess).toBe(true);
  });

  // A 404 here means the session check was passed and the file merely does not exist; a 401 means
  // the request was stopped earlier. The patient id in the path decides whose document it is, so
  // another number's valid token gets 401. The magazine picture needs no token at all.
  it('keeps patient documents for their session and lets pictures through', async () => {
    const doc = `/files/Patient/ABHA%20Healthcard/${COMPLETE_PATIENT_ID}/card-x.pdf`;
    expect((await call('GET', doc)).status).toBe(401);
    const other = await signIn('9000000002');
    expect((await call('GET', doc, undefined, other)).status).toBe(401);
    const own = await signIn();
    expect((await call('GET', doc, undefined, own)).status).toBe(404);
    expect((await call('GET', '/files/magazine/none.png')).status).toBe(404);
  });
});

describe('the hub', () => {
  it('takes a connection only with a session token', async () => {
    // This sandbox is separate from the shared one and listens on a real address, so the test has
    // to close it itself, even when an expectation fails.
    const hubSandbox = await listening({ checkSessions: true });
    try {
      await expect(rawHubSocket(hubSandbox.base)).rejects.toThrow(/401/);
      // The token is issued directly, without the code check, for a session that has a mobile
      // number but no user yet.
      const token = hubSandbox.sessions.issue({ mobile: COMPLETE_MOBILE, userId: null });
      const { socket, next } = await rawHubSocket(hubSandbox.base, token);
      socket.send(HANDSHAKE);
      // An empty object ended by the U+001E separator accepts the handshake; an error would appear
      // inside the object.
      expect(await next()).toBe('{}\u001e');
      socket.close();
    } finally {
      await hubSandbox.app.close();
    }
  });
});
