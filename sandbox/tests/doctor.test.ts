/*
 * Checks two endpoints whose replies differ in kind: the prescription download answers plain HTML
 * text, the call-back request a JSON record. Both are called by injection on a sandbox built anew
 * for each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildSandbox, type Sandbox } from '../app';

let sandbox: Sandbox;

beforeEach(() => {
  sandbox = buildSandbox({ print: () => undefined, checkSessions: false });
});
afterEach(() => sandbox.app.close());

describe('prescriptions and call-back requests', () => {
  it('renders a known patient prescription as HTML text, and an unknown one as an empty text', async () => {
    // The JSON is sent as text/plain, so the endpoint must accept a body that is not declared as
    // JSON.
    const found = await sandbox.app.inject({
      method: 'POST',
      url: '/api/Doctor/DownloadPatientPrescriptions?patientid=1001&appointmentid=77',
      headers: { 'content-type': 'text/plain; charset=utf-8' },
      payload: '{}',
    });
    expect(found.statusCode).toBe(200);
    expect(found.body).toContain('Priya Sharma');
    expect(found.body).toContain('#77');

    const none = await sandbox.app.inject({
      method: 'POST',
      url: '/api/Doctor/DownloadPatientPrescriptions?patientid=999&appointmentid=77',
      payload: {},
    });
    // An unknown patient gives an empty text, not an error record.
    expect(none.body).toBe('');
  });

  // Ten digits pass with or without +91, unlike SendSms, which insists on the prefix.
  it.each([
    ['9876543210', true],
    ['+919876543210', true],
    ['98765', false],
    ['', false],
  ])('a call-back request for %j is accepted: %s', async (mobileno, accepted) => {
    const res = await sandbox.app.inject({
      method: 'POST',
      url: '/api/PatientRegistration/SavePatientCareGiver',
      payload: { mobileno },
    });
    expect(res.json().isSuccess).toBe(accepted);
  });
});
