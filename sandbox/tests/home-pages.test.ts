/*
 * Checks that service type, blood group and height are validated, stored and shown by other
 * endpoints. Each test first sends values that must be refused, then a valid one, and reads the
 * result back from the account or the measurement summary.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../app';
import { COMPLETE_PATIENT_ID } from '../fixtures/patients';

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
 * Reads the stored values through a different endpoint from those that write them.
 */
const summary = async () =>
  (await call('GET', `/api/PatientRegistration/GetPatientMeasurementDetails?userid=${P}`)).json
    .data;

describe('service type, blood group and height', () => {
  it('records a service type in the account view and refuses an unknown one', async () => {
    // The service type is sent as text in the query and comes back as the text '7'.
    const url = (type: string) =>
      `/api/Patient/UpdatePatient_ServiceType?patientid=${P}&servicetype=${type}`;
    expect((await call('POST', url('0'), {})).json.isSuccess).toBe(false);
    expect((await call('POST', url('7'), {})).json.isSuccess).toBe(true);
    const account = await call('GET', `/api/User/GetUsersById?userId=${P}`);
    expect(account.json.data.patient_service_type).toBe('7');
  });

  it('stores a blood group of category 16 only', async () => {
    const url = '/api/PatientRegistration/updatepatientbloodgroup';
    // 99 is not a blood group the sandbox knows, while 46 is, and the summary gives its name as
    // AB+.
    expect((await call('POST', url, { userid: P, bloodgroupid: 99 })).json.isSuccess).toBe(false);
    expect((await call('POST', url, { userid: P, bloodgroupid: 46 })).json.isSuccess).toBe(true);
    expect(await summary()).toMatchObject({ bloodgroupid: 46, bloodgroup: 'AB+' });
  });

  it('stores a height sent as text in centimetres or feet', async () => {
    const url = '/api/PatientRegistration/updatepatientheight';
    // In turn: a number where text is required, a malformed decimal, and a scale id that is not
    // accepted for heights.
    for (const body of [
      { userid: P, height: 170, heightsacelid: 60 },
      { userid: P, height: '5..6', heightsacelid: 61 },
      { userid: P, height: '170', heightsacelid: 62 },
    ])
      expect((await call('POST', url, body)).json.isSuccess).toBe(false);
    expect(
      (await call('POST', url, { userid: P, height: '5.6', heightsacelid: 61 })).json,
    ).toMatchObject({ isSuccess: true });
    // The text '5.6' comes back as a number. The request spells its key `heightsacelid`, but the
    // summary answers with `heightscaleid`.
    expect(await summary()).toMatchObject({ height: 5.6, heightscaleid: 61, heightscale: 'ft' });
  });
});
