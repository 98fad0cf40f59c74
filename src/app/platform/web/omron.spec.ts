/*
 * Checks the fixed answers of the browser handler, which talks to no device, and how
 * omronFailureText finds a message in a failure of unknown shape. The handler keeps no state, so
 * one instance and one request serve the whole first group.
 */
import { OmronConnectRequest, omronFailureText } from '../omron';
import { WebOmronSdkHandler } from './omron';

describe('WebOmronSdkHandler', () => {
  const omron = new WebOmronSdkHandler();
  const request: OmronConnectRequest = {
    device: {
      category: 0,
      modelName: 'HEM-7600T',
      modelDisplayName: 'Evolv',
      udid: 'stale',
      identifier: 'x',
    },
    mailId: 'asha@example.com',
  };

  it('echoes the key', async () => {
    expect(await omron.setApiKey({ key: '0A1B2C3D-0A1B-0A1B-0A1B-0A1B2C3D4E5F' })).toEqual({
      key: '0A1B2C3D-0A1B-0A1B-0A1B-0A1B2C3D4E5F',
    });
  });

  it('lists one model without a category, so no monitor or scale list shows it', async () => {
    const { data } = await omron.getSupportedDevices();
    expect(data).toHaveLength(1);
    // The listed model's category is undefined, which matches neither 0 nor 1.
    expect(data.filter((model) => model.category === 0 || model.category === 1)).toEqual([]);
  });

  it('never connects: the peripheral is the device without a udid', async () => {
    const { peripheral } = await omron.searchForPeriferalAndConnect(request);
    // The other device fields pass through unchanged, and mailId stays behind because only the
    // device part is copied.
    expect(peripheral).toEqual({
      category: 0,
      modelName: 'HEM-7600T',
      modelDisplayName: 'Evolv',
      identifier: 'x',
    });
    expect(peripheral.udid).toBeUndefined();
  });

  it.each([
    {
      name: 'reconnect echoes its argument',
      // Unlike connecting, this hands back the whole request, mailId and the old udid included.
      run: () => omron.reconnect(request),
      answer: { peripheral: request },
    },
    {
      name: 'the transfer has no readings',
      run: () => omron.startDataTransferData(),
      answer: { data: {} },
    },
    {
      name: 'endConnection',
      // The status is compared letter for letter, so this text and the handler's have to change
      // together.
      run: () => omron.endConnection(),
      answer: { status: 'Disconneted successfully' },
    },
  ])('$name', async ({ run, answer }) => {
    expect(await run()).toEqual(answer);
  });
});

describe('omronFailureText', () => {
  // An empty errorMessage falls through to message, and a plain string is its own text. Null, or
  // an object with neither field, gives an empty string.
  it.each([
    { failure: { errorMessage: 'Device communication error' }, text: 'Device communication error' },
    {
      failure: { message: 'Please call reconnect after calling connect' },
      text: 'Please call reconnect after calling connect',
    },
    { failure: { errorMessage: '', message: 'fallback' }, text: 'fallback' },
    { failure: 'Device authentication error', text: 'Device authentication error' },
    { failure: null, text: '' },
    { failure: { code: 3 }, text: '' },
  ])('$failure gives "$text"', ({ failure, text }) => {
    expect(omronFailureText(failure)).toBe(text);
  });
});
