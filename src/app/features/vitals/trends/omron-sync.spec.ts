/*
 * Runs runOmronSync against a fake SDK handler and checks its end value, its toasts and the calls
 * that reached the handler. Each test first queues failures or sets transfer data on the fake,
 * then builds the steps around it with recording callbacks, and awaits the sync. The cases follow
 * the branches of the sync: upload, nothing to send, communication retries and the single
 * reconnection.
 */
import { of, throwError } from 'rxjs';
import { FakeOmronSdkHandler } from '../../../platform/testing/omron';
import { COMMUNICATION_TRANSFERS, OmronSyncSteps, runOmronSync } from './omron-sync';

const DEVICE = { device: { category: 0, modelName: 'BP7250' }, mailId: 'a@b.in' };
const READINGS = [{ systolic: 124, diastolic: 82 }];

/**
 * Builds a full set of steps that record what the sync does. The defaults describe Android with a
 * stored device and an accepted upload; overrides are spread last, so a test replaces just the
 * step it is about.
 */
function steps(omron: FakeOmronSdkHandler, overrides: Partial<OmronSyncSteps> = {}) {
  const toasts: string[] = [];
  const uploads: unknown[][] = [];
  let saved = 0;
  const s: OmronSyncSteps = {
    omron,
    device: async () => DEVICE,
    isAndroid: true,
    key: 'OMRONVitalDataBloodPressureKey',
    upload: (readings) => {
      uploads.push(readings);
      return of({ isSuccess: true });
    },
    success: (t) => toasts.push(`ok: ${t}`),
    error: (t) => toasts.push(`error: ${t}`),
    saved: () => saved++,
    ...overrides,
  };
  // saved is handed out as a function because a plain number would be copied here and stay 0 after
  // destructuring.
  return { s, toasts, uploads, saved: () => saved };
}

/**
 * Counts the attempts, failed ones included.
 */
const transfers = (omron: FakeOmronSdkHandler) =>
  omron.calls.filter((c) => c.operation === 'startDataTransferData').length;
/**
 * Returns the calls themselves, so a test can check the device argument as well as the count.
 */
const reconnections = (omron: FakeOmronSdkHandler) =>
  omron.calls.filter((c) => c.operation === 'searchForPeriferalAndConnect');

describe('runOmronSync', () => {
  it('posts the readings exactly as the plug-in gave them, then reports the saved sync', async () => {
    const omron = new FakeOmronSdkHandler();
    omron.transferData = { OMRONVitalDataBloodPressureKey: READINGS };
    const { s, toasts, uploads, saved } = steps(omron);
    expect(await runOmronSync(s)).toBe('saved');
    // One upload, holding the readings unchanged: the sync neither maps nor filters them.
    expect(uploads).toEqual([READINGS]);
    expect(saved()).toBe(1);
    expect(toasts).toEqual(['ok: Data sync successfully']);
  });

  // Both replies end in the same branch: a missing key is not an array, and an empty array has
  // length 0. It is reported through success, not error.
  it.each([
    ['an empty list', { OMRONVitalDataBloodPressureKey: [] }],
    ['no list', {}],
  ])('says "No Data to sync" for %s', async (_n, data) => {
    const omron = new FakeOmronSdkHandler();
    omron.transferData = data;
    const { s, toasts, uploads } = steps(omron);
    expect(await runOmronSync(s)).toBe('nothing');
    expect(uploads).toEqual([]);
    expect(toasts).toEqual(['ok: No Data to sync']);
  });

  // Three ways to miss a good reply: an envelope that refuses, a stream that throws (the sync
  // turns it into null), and a plain string.
  it.each([
    ['refused', () => of({ isSuccess: false, message: 'Duplicate' })],
    ['broken', () => throwError(() => new Error('offline'))],
    ['answered without an envelope', () => of('<html>')],
  ])('an upload that is %s is an error, never a success', async (_n, upload) => {
    const omron = new FakeOmronSdkHandler();
    omron.transferData = { OMRONVitalDataBloodPressureKey: READINGS };
    const { s, toasts, saved } = steps(omron, { upload });
    expect(await runOmronSync(s)).toBe('failed');
    // The saved callback must stay silent here, since callers act on it as on a stored upload.
    expect(saved()).toBe(0);
    expect(toasts).toEqual(['error: error in syncing data']);
  });

  it(`stops retrying "Device communication error" after ${COMMUNICATION_TRANSFERS} transfers with its text`, async () => {
    const omron = new FakeOmronSdkHandler();
    // Ten failures are queued, more than the limit, so it is the limit that stops the sync and not
    // an empty queue. Transfers 1 and 2 retry because 1 and 2 are below 3; the third reports the
    // text.
    for (let i = 0; i < 10; i++) omron.fail('startDataTransferData', 'Device communication error');
    const { s, toasts } = steps(omron);
    expect(await runOmronSync(s)).toBe('failed');
    expect(transfers(omron)).toBe(3);
    expect(toasts).toEqual(['error: Device communication error']);
  });

  it('a retry after "Device communication error" may still succeed', async () => {
    const omron = new FakeOmronSdkHandler();
    omron.fail('startDataTransferData', 'Device communication error');
    omron.transferData = { OMRONVitalDataBloodPressureKey: READINGS };
    const { s } = steps(omron);
    expect(await runOmronSync(s)).toBe('saved');
    expect(transfers(omron)).toBe(2);
  });

  // The retry branch asks for isAndroid, so here the text falls through to the last error toast
  // after one transfer.
  it('on iOS "Device communication error" is an ordinary failure', async () => {
    const omron = new FakeOmronSdkHandler();
    omron.fail('startDataTransferData', 'Device communication error');
    const { s, toasts } = steps(omron, { isAndroid: false });
    await runOmronSync(s);
    expect(transfers(omron)).toBe(1);
    expect(toasts).toEqual(['error: Device communication error']);
  });

  // The first text must equal its constant; the second is found by a substring match, so the words
  // before and after it do not matter. The spelling "connet" is part of the match.
  it.each(['Please call reconnect after calling connect', 'Error: please call scan connet first'])(
    'reconnects once with the stored device after "%s", then transfers again',
    async (text) => {
      const omron = new FakeOmronSdkHandler();
      omron.fail('startDataTransferData', text);
      omron.transferData = { OMRONVitalDataBloodPressureKey: READINGS };
      const { s, toasts } = steps(omron);
      expect(await runOmronSync(s)).toBe('saved');
      expect(reconnections(omron).map((c) => c.argument)).toEqual([DEVICE]);
      expect(toasts).toEqual(['ok: Connected Successfully', 'ok: Data sync successfully']);
    },
  );

  // The transfer after a reconnection runs with retry set, which turns a repeated request into an
  // error instead of a loop.
  it('a second reconnect request on the retry ends with its text and no second reconnection', async () => {
    const omron = new FakeOmronSdkHandler();
    omron
      .fail('startDataTransferData', 'Please call reconnect after calling connect')
      .fail('startDataTransferData', 'Please call reconnect after calling connect');
    const { s, toasts } = steps(omron);
    expect(await runOmronSync(s)).toBe('failed');
    expect(reconnections(omron)).toHaveLength(1);
    // Just the last toast is compared, because "Connected Successfully" from the first
    // reconnection comes before it.
    expect(toasts.at(-1)).toBe('error: Please call reconnect after calling connect');
  });

  // This one failure falls out of the catch and on to the transfer. The connected toast sits in
  // the try block after the call, so it is skipped and the sync toast stands alone.
  it('"Device authentication error" on reconnection counts as connected', async () => {
    const omron = new FakeOmronSdkHandler();
    omron.fail('startDataTransferData', 'Please call reconnect after calling connect');
    omron.fail('searchForPeriferalAndConnect', 'Device authentication error');
    omron.transferData = { OMRONVitalDataBloodPressureKey: READINGS };
    const { s, toasts } = steps(omron);
    expect(await runOmronSync(s)).toBe('saved');
    expect(toasts).toEqual(['ok: Data sync successfully']);
  });

  // In each case either answer or failure is null, which selects how the fake replies. Both end
  // the sync before a second transfer.
  it.each([
    ['without a udid: no toast', { peripheral: {} }, null, []],
    ['failing: its text', null, 'Bluetooth is off', ['error: Bluetooth is off']],
  ])('a reconnection %s', async (_n, answer, failure, expected) => {
    const omron = new FakeOmronSdkHandler();
    omron.fail('startDataTransferData', 'Please call reconnect after calling connect');
    if (answer) omron.answer('searchForPeriferalAndConnect', answer);
    if (failure) omron.fail('searchForPeriferalAndConnect', failure);
    const { s, toasts } = steps(omron);
    await runOmronSync(s);
    expect(transfers(omron)).toBe(1);
    expect(toasts).toEqual(expected);
  });
});
