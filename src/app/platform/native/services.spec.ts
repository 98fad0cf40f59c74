/*
 * Tests the phone adapters for the browser, store, messenger, health data, blood pressure devices,
 * files and speech against hand-made plug-ins. Small factories build a fresh fake for a test, some
 * with a way to fire its events, so calls and listeners do not carry over. The tests check the
 * arguments the plug-in receives, the shape the app gets back and what a rejection turns into. An
 * absent plug-in is played by the UNIMPLEMENTED code: some adapters turn it into a plain answer
 * such as false, while others must pass it on.
 */
import type { IntercomPlugin } from '@capacitor-community/intercom';
import type { BrowserPlugin } from '@capacitor/browser';
import type { FilesystemPlugin } from '@capacitor/filesystem';
import type { SharePlugin } from '@capacitor/share';
import type { AppReviewPlugin } from '@capawesome/capacitor-app-review';
import type { AppUpdatePlugin } from '@capawesome/capacitor-app-update';
import type { FilePickerPlugin, PickedFile } from '@capawesome/capacitor-file-picker';
import type { HealthPlugin } from '@capgo/capacitor-health';
import type { SpeechRecognitionPlugin } from '@capgo/capacitor-speech-recognition';
import { firstValueFrom, toArray } from 'rxjs';
import type { OmronSdkHandler } from '../omron';
import { NativeDocumentPicker, NativeFileShare, NativeFileSystem } from './files';
import { HEALTH_CONNECT_STORE_PAGE, NativeHealthStore } from './health-store';
import { NativeInAppBrowser } from './in-app-browser';
import { NativeMessenger } from './messenger';
import { NativeOmronSdkHandler } from './omron';
import { NativeSpeechRecognition } from './speech';
import { NativeInAppUpdate, NativeStoreReview } from './store';

/**
 * Only the code property marks the error as an absent plug-in for isUnimplemented; the message
 * plays no part.
 */
const unimplemented = () => Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' });
/**
 * A zero timeout runs after the promise callbacks already queued, so listeners added or removed
 * through the async fakes have settled by the time it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('NativeInAppBrowser', () => {
  // The variable finished is both the callback and the sign that someone listens. Removing the
  // listener sets it to null, after which finish() does nothing and listening() is false.
  function browser() {
    let finished: (() => void) | null = null;
    const plugin = {
      open: vi.fn<BrowserPlugin['open']>(async () => undefined),
      close: vi.fn<BrowserPlugin['close']>(async () => undefined),
      addListener: vi.fn(async (_event: string, l: () => void) => {
        finished = l;
        return { remove: async () => void (finished = null) };
      }) as unknown as BrowserPlugin['addListener'],
    };
    return { plugin, finish: () => finished?.(), listening: () => finished !== null };
  }

  it('opens an https page and reports its close once', async () => {
    const b = browser();
    // The blanks around the address are deliberate: the plug-in must receive it trimmed.
    const session = new NativeInAppBrowser(b.plugin).open(' https://pay.test/page ');
    // toArray emits only on completion, so this one promise proves both that closed completes and
    // how many values it gave.
    const closes = firstValueFrom(session.closed.pipe(toArray()));
    // The listener is registered asynchronously; without this pause finish() could find none and
    // do nothing.
    await flush();
    expect(b.plugin.open).toHaveBeenCalledWith({ url: 'https://pay.test/page' });
    b.finish();
    // Removing a listener is asynchronous, so a second event may still reach it. The collected
    // list must hold one close all the same.
    b.finish();
    expect(await closes).toHaveLength(1);
    await flush();
    expect(b.listening()).toBe(false);
  });

  it.each([
    ['an address that is not https', 'javascript:alert(1)', async () => undefined],
    ['a page the phone cannot show', 'https://pay.test/', () => Promise.reject(unimplemented())],
  ])('closes at once for %s', async (_, url, open) => {
    const b = browser();
    b.plugin.open.mockImplementation(open);
    const session = new NativeInAppBrowser(b.plugin).open(url);
    await expect(firstValueFrom(session.closed)).resolves.toBeUndefined();
    // The refused address must never reach the plug-in. The https row has to reach it, since the
    // rejection from open is what ends that session.
    if (!url.startsWith('https')) expect(b.plugin.open).not.toHaveBeenCalled();
  });
});

describe('store adapters', () => {
  it('reads the update information and answers none off the store', async () => {
    const update = {
      getAppUpdateInfo: vi.fn<AppUpdatePlugin['getAppUpdateInfo']>(async () => ({
        currentVersionName: '1.0',
        currentVersionCode: '1',
        updateAvailability: 2,
        immediateUpdateAllowed: true,
      })),
      performImmediateUpdate: vi.fn<AppUpdatePlugin['performImmediateUpdate']>(async () => ({
        code: 0,
      })),
      openAppStore: vi.fn<AppUpdatePlugin['openAppStore']>(async () => undefined),
    };
    const inApp = new NativeInAppUpdate(update, 'android');
    // The platform comes from the constructor argument and the plug-in's availability value 2 must
    // read as true. The exact comparison also shows that the version fields are not handed on.
    expect(await inApp.getAppUpdateInfo()).toEqual({
      platform: 'android',
      updateAvailable: true,
      immediateUpdateAllowed: true,
    });
    // This error carries no UNIMPLEMENTED code, so null is the answer for other failures of the
    // plug-in as well, not just for its absence.
    update.getAppUpdateInfo.mockRejectedValue(new Error('ERROR_API_NOT_AVAILABLE'));
    expect(await inApp.getAppUpdateInfo()).toBeNull();
  });

  it('reports whether the store page and the rating prompt were shown', async () => {
    const review = {
      openAppStore: vi.fn<AppReviewPlugin['openAppStore']>(async () => undefined),
      requestReview: vi.fn<AppReviewPlugin['requestReview']>(() => Promise.reject(unimplemented())),
    };
    const store = new NativeStoreReview(review);
    expect(await store.openStorePage()).toBe(true);
    // The rejection must become false, so a caller can go on without catching anything when no
    // prompt could be shown.
    expect(await store.requestReview()).toBe(false);
  });
});

describe('NativeMessenger', () => {
  it('registers the user, sets the hash and opens the composer', async () => {
    const intercom = {
      registerIdentifiedUser: vi.fn<IntercomPlugin['registerIdentifiedUser']>(
        async () => undefined,
      ),
      setUserHash: vi.fn<IntercomPlugin['setUserHash']>(async () => undefined),
      displayMessageComposer: vi.fn<IntercomPlugin['displayMessageComposer']>(
        async () => undefined,
      ),
    };
    const m = new NativeMessenger(intercom);
    await m.registerIdentifiedUser({ userId: '9876543210' });
    await m.setUserHash({ hmac: 'abc' });
    await m.displayMessageComposer({ message: 'Hello' });
    expect(intercom.registerIdentifiedUser).toHaveBeenCalledWith({ userId: '9876543210' });
    expect(intercom.setUserHash).toHaveBeenCalledWith({ hmac: 'abc' });
    expect(intercom.displayMessageComposer).toHaveBeenCalledWith({ message: 'Hello' });
    // Unlike the store adapters, the messenger must not swallow an absent plug-in: the caller gets
    // the rejection with its code intact.
    intercom.displayMessageComposer.mockRejectedValue(unimplemented());
    await expect(m.displayMessageComposer({ message: 'x' })).rejects.toMatchObject({
      code: 'UNIMPLEMENTED',
    });
  });
});

describe('NativeHealthStore', () => {
  // The defaults describe a phone with a working store that grants weight and holds no samples.
  // Each test overrides just the answer it is about.
  function health() {
    return {
      isAvailable: vi.fn<HealthPlugin['isAvailable']>(async () => ({ available: true })),
      requestAuthorization: vi.fn<HealthPlugin['requestAuthorization']>(async () => ({
        readAuthorized: ['weight'],
        readDenied: [],
        writeAuthorized: [],
        writeDenied: [],
      })),
      readSamples: vi.fn<HealthPlugin['readSamples']>(async () => ({ samples: [] })),
      queryAggregated: vi.fn<HealthPlugin['queryAggregated']>(async () => ({ samples: [] })),
    };
  }
  // The app passes Date objects, while the plug-in is expected to receive ISO strings, as the
  // check on readSamples shows.
  const range = {
    startDate: new Date('2026-12-01T00:00:00Z'),
    endDate: new Date('2026-12-02T00:00:00Z'),
  };

  it('asks read access under the store names', async () => {
    const plugin = health();
    // Of these names only weight is the same on both sides; resp_rate, for example, must become
    // respiratoryRate. The expected call keeps the order of the request and asks for no write
    // access.
    await new NativeHealthStore(plugin, 'ios', vi.fn()).requestAuthorization([
      'weight',
      'blood_pressure',
      'temperature',
      'resp_rate',
      'oxygen_saturation',
    ]);
    expect(plugin.requestAuthorization).toHaveBeenCalledWith({
      read: ['weight', 'bloodPressure', 'bodyTemperature', 'respiratoryRate', 'oxygenSaturation'],
    });
  });

  it('rejects when every type was refused', async () => {
    const plugin = health();
    // The plug-in resolves even though nothing was granted, so the adapter has to look into the
    // lists and raise the failure itself.
    plugin.requestAuthorization.mockResolvedValue({
      readAuthorized: [],
      readDenied: ['steps'],
      writeAuthorized: [],
      writeDenied: [],
    });
    await expect(
      new NativeHealthStore(plugin, 'android', vi.fn()).requestAuthorization(['steps']),
    ).rejects.toThrow();
  });

  it('reads samples in the layout the screens read', async () => {
    const plugin = health();
    // In both samples the plain value is not what the screens need. Blood pressure has value 0
    // with its figures in systolic and diastolic, and sleep has 320 minutes with its kind in
    // sleepState.
    plugin.readSamples.mockResolvedValue({
      samples: [
        {
          dataType: 'bloodPressure',
          value: 0,
          unit: 'mmHg',
          startDate: '2026-12-01T08:00:00.000Z',
          endDate: '2026-12-01T08:00:00.000Z',
          systolic: 128,
          diastolic: 84,
          sourceName: 'Omron',
          sourceId: 'com.omron',
        },
        {
          dataType: 'sleep',
          value: 320,
          unit: 'minute',
          startDate: '2026-12-01T17:30:00.000Z',
          endDate: '2026-12-01T23:00:00.000Z',
          sleepState: 'deep',
        },
      ],
    });
    const store = new NativeHealthStore(plugin, 'android', vi.fn());
    // The fake returns both samples whatever type is asked for, so the layout of each result must
    // follow the sample itself and not the requested type.
    const [bp, sleep] = await store.query({ dataType: 'blood_pressure', ...range });
    expect(plugin.readSamples).toHaveBeenCalledWith({
      dataType: 'bloodPressure',
      startDate: '2026-12-01T00:00:00.000Z',
      endDate: '2026-12-02T00:00:00.000Z',
    });
    expect(bp).toMatchObject({
      value: { systolic: 128, diastolic: 84 },
      sourceName: 'Omron',
      sourceBundleId: 'com.omron',
    });
    // The sleep sample names no source, which must come out as empty strings and not as undefined.
    // Its state 'deep' becomes 'sleep.deep', replacing the 320.
    expect(sleep).toMatchObject({ value: 'sleep.deep', sourceName: '', sourceBundleId: '' });
  });

  it('sums steps by day', async () => {
    const plugin = health();
    // Letters stand in for the dates because the adapter must hand them on unread.
    plugin.queryAggregated.mockResolvedValue({
      samples: [
        { startDate: 'a', endDate: 'b', value: 4200, values: { sum: 4200 }, unit: 'count' },
      ],
    });
    const days = await new NativeHealthStore(plugin, 'ios', vi.fn()).queryAggregated({
      dataType: 'steps',
      bucket: 'day',
      ...range,
    });
    // The request holds no aggregation, so the adapter has to add 'sum' itself.
    expect(plugin.queryAggregated).toHaveBeenCalledWith(
      expect.objectContaining({ dataType: 'steps', bucket: 'day', aggregation: 'sum' }),
    );
    expect(days).toEqual([
      {
        startDate: 'a',
        endDate: 'b',
        value: 4200,
        unit: 'count',
        sourceName: '',
        sourceBundleId: '',
      },
    ]);
  });

  it('prompts to install Health Connect on Android only', async () => {
    const open = vi.fn();
    await new NativeHealthStore(health(), 'android', open).promptInstall();
    await new NativeHealthStore(health(), 'ios', open).promptInstall();
    // Both stores share one open mock, so a single recorded call proves that the iOS one did not
    // open the page.
    expect(open.mock.calls).toEqual([[HEALTH_CONNECT_STORE_PAGE]]);
  });

  it('is not available where the plug-in is absent', async () => {
    const plugin = health();
    // A rejected check must read as "not available", so callers can ask without a catch of their
    // own.
    plugin.isAvailable.mockRejectedValue(unimplemented());
    expect(await new NativeHealthStore(plugin, 'android', vi.fn()).isAvailable()).toBe(false);
  });
});

describe('NativeOmronSdkHandler', () => {
  // With a truthy fail every method rejects with that same value; without it each resolves with
  // its fixed answer. One factory therefore serves the working, the absent and the failing
  // plug-in.
  function plugin(fail?: unknown): OmronSdkHandler {
    const answer = <T>(value: T) => (fail ? Promise.reject(fail) : Promise.resolve(value));
    return {
      setApiKey: (o) => answer({ key: o.key }),
      getSupportedDevices: () => answer({ data: [{ category: 0, modelName: 'HEM-7600T' }] }),
      searchForPeriferalAndConnect: () => answer({ peripheral: { udid: 'U1' } }),
      reconnect: () => answer({ peripheral: {} }),
      startDataTransferData: () => answer({ data: { OMRONVitalDataBloodPressureKey: [] } }),
      endConnection: () => answer({ status: 'ok' }),
    };
  }

  it('passes calls to the plug-in by its contract', async () => {
    const omron = new NativeOmronSdkHandler(plugin());
    expect(await omron.getSupportedDevices()).toEqual({
      data: [{ category: 0, modelName: 'HEM-7600T' }],
    });
  });

  it('shows the devices as missing where the native side is absent', async () => {
    const omron = new NativeOmronSdkHandler(plugin(unimplemented()));
    const { data } = await omron.getSupportedDevices();
    // The coded rejection makes the adapter run the same method on its inert web handler. A model
    // without a category, and below a peripheral without a udid, is how the absence shows.
    expect(data.every((m) => m.category === undefined)).toBe(true);
    const { peripheral } = await omron.searchForPeriferalAndConnect({
      device: { modelName: 'x' },
      mailId: 'a@b.test',
    });
    expect(peripheral.udid).toBeUndefined();
  });

  it('passes on a failure of the plug-in itself', async () => {
    // A plain object without a code is not taken for an absent plug-in, so the adapter rethrows it
    // unchanged and the web handler is not asked.
    const omron = new NativeOmronSdkHandler(plugin({ errorMessage: 'Bluetooth is off' }));
    await expect(omron.startDataTransferData()).rejects.toEqual({
      errorMessage: 'Bluetooth is off',
    });
  });
});

describe('file adapters', () => {
  function files() {
    return {
      writeFile: vi.fn<FilesystemPlugin['writeFile']>(async ({ path }) => ({
        uri: `file:///cache/${String(path)}`,
      })),
    };
  }

  describe('the document picker', () => {
    // "%PDF-1.7" and a program's "MZ" header, in base64.
    const pdfHead = btoa('%PDF-1.7');
    // Both headers are eight bytes long, which is the length the picker is expected to read first.
    const exeHead = btoa('MZ\x90\x00\x03\x00\x00\x00');
    // The overrides are spread last, so a test can change one field or blank it, as the row with
    // an undefined path does. The head is what the first, short read returns.
    function picker(file: Partial<PickedFile> = {}, head = pdfHead) {
      const picked: PickedFile = {
        name: 'lab.pdf',
        mimeType: 'application/pdf',
        size: 2048,
        path: 'content://docs/lab.pdf',
        ...file,
      };
      const pickFiles = vi.fn<FilePickerPlugin['pickFiles']>(async () => ({ files: [picked] }));
      // A read without a length answers with the whole file, which starts with a PDF header in
      // every case. A refusal over content can therefore come only from the short read.
      const readFile = vi.fn<FilesystemPlugin['readFile']>(async (o) => ({
        data: o.length === undefined ? `${pdfHead}WHOLE` : head,
      }));
      return { pickFiles, readFile, native: new NativeDocumentPicker({ pickFiles }, { readFile }) };
    }

    it('picks one PDF unread, checks its first bytes, then reads it', async () => {
      const p = picker();
      // The file's 2048 bytes are under the limit of 4096, so the picker goes on to read it.
      expect(await p.native.pickFile(['application/pdf'], { maxBytes: 4096 })).toEqual({
        name: 'lab.pdf',
        mimeType: 'application/pdf',
        size: 2048,
        data: `${pdfHead}WHOLE`,
      });
      expect(p.pickFiles).toHaveBeenCalledWith({
        types: ['application/pdf'],
        limit: 1,
        readData: false,
      });
      // The order matters: eight bytes from the start first, then the whole file, so a file with
      // the wrong header is never loaded in full.
      expect(p.readFile.mock.calls.map(([o]) => o)).toEqual([
        { path: 'content://docs/lab.pdf', offset: 0, length: 8 },
        { path: 'content://docs/lab.pdf' },
      ]);
    });

    it('leaves a file over the limit unread, with its size', async () => {
      const p = picker({ size: 50_000_000 });
      // At 50,000,000 bytes against a limit of 4096 the picker resolves instead of rejecting.
      // Empty data with the true size lets the caller tell the user why the file was not taken.
      expect(await p.native.pickFile(['application/pdf'], { maxBytes: 4096 })).toMatchObject({
        size: 50_000_000,
        data: '',
      });
      // Not even the header is read, so the size check has to come before the content check.
      expect(p.readFile).not.toHaveBeenCalled();
    });

    // Only the first row has a wrong header. The other two keep a valid one, so their refusal must
    // come from the type or the absent path, and each pattern pins the message to its own cause.
    it.each([
      ['a renamed program', {}, exeHead, /not what its type says/],
      ['another type', { mimeType: 'image/png', name: 'a.png' }, pdfHead, /not of an allowed type/],
      ['a file with no path to read', { path: undefined }, pdfHead, /could not be read/],
    ])('refuses %s', async (_name, file, head, message) => {
      await expect(picker(file, head).native.pickFile(['application/pdf'])).rejects.toThrow(
        message,
      );
    });

    it('takes a PDF the phone reports without a type by its name', async () => {
      // With an empty type the name 'lab.pdf' has to decide, and the result carries the type
      // derived from it instead of the blank one.
      const p = picker({ mimeType: '' });
      expect(await p.native.pickFile(['application/pdf'])).toMatchObject({
        mimeType: 'application/pdf',
      });
    });

    it('answers null when cancelled and passes the plug-in missing on', async () => {
      const p = picker();
      // Cancelling arrives as a rejection and must become null. The UNIMPLEMENTED rejection below
      // has to stay one, or a phone without the picker would look like a user who changed their
      // mind.
      p.pickFiles.mockRejectedValue(new Error('pickFiles canceled.'));
      expect(await p.native.pickFile(['application/pdf'])).toBeNull();
      p.pickFiles.mockRejectedValue(unimplemented());
      await expect(p.native.pickFile(['application/pdf'])).rejects.toMatchObject({
        code: 'UNIMPLEMENTED',
      });
    });
  });

  it('writes a data address as base64 into Documents', async () => {
    const fs = files();
    // The part up to the comma must be cut off, leaving 'JVBE', because the plug-in is to be given
    // bare base64. The directory changes to the plug-in's spelling, 'DOCUMENTS'.
    await new NativeFileSystem(fs).writeFile({
      fileName: 'report.pdf',
      data: 'data:application/pdf;base64,JVBE',
      directory: 'Documents',
    });
    expect(fs.writeFile).toHaveBeenCalledWith({
      path: 'report.pdf',
      data: 'JVBE',
      directory: 'DOCUMENTS',
      recursive: true,
    });
  });

  // Separators of either kind, a parent step and a blank name are refused before anything is
  // written, so a file name cannot lead out of the chosen directory.
  it.each(['../secrets.pdf', 'a/b.pdf', '..', 'a\\b.pdf', ' '])(
    'refuses the file name %j',
    async (fileName) => {
      const fs = files();
      await expect(
        new NativeFileSystem(fs).writeFile({ fileName, data: 'JVBE', directory: 'Documents' }),
      ).rejects.toThrow();
      expect(fs.writeFile).not.toHaveBeenCalled();
    },
  );

  it('shares a file from the cache and a link through the share sheet', async () => {
    const fs = files();
    const share = vi.fn<SharePlugin['share']>(async () => ({}));
    const sharing = new NativeFileShare(fs, { share });
    await sharing.shareFile({
      fileName: 'rx.pdf',
      base64Data: 'JVBE',
      contentType: 'application/pdf',
    });
    // The file has to be in the cache first, because the share sheet is given the address that
    // writeFile returns and not the data.
    expect(fs.writeFile).toHaveBeenCalledWith({ path: 'rx.pdf', data: 'JVBE', directory: 'CACHE' });
    expect(share).toHaveBeenLastCalledWith({ title: 'rx.pdf', files: ['file:///cache/rx.pdf'] });
    await sharing.share({ title: 'Solvane', text: 'Join me', url: 'https://solvane.app/r' });
    expect(share).toHaveBeenLastCalledWith({
      title: 'Solvane',
      text: 'Join me',
      url: 'https://solvane.app/r',
      dialogTitle: undefined,
    });
    // A cancelled share stays a rejection, unlike a cancelled file pick, which resolves with null.
    share.mockRejectedValue(new Error('Share canceled'));
    await expect(sharing.share({ text: 'x' })).rejects.toThrow('canceled');
  });
});

describe('NativeSpeechRecognition', () => {
  function speech() {
    // Holds one listener per event name, and removal deletes the entry, so the size of the map
    // tells whether the adapter has let go of all of them.
    const listeners = new Map<string, (e: never) => void>();
    const plugin = {
      available: vi.fn<SpeechRecognitionPlugin['available']>(async () => ({ available: true })),
      checkPermissions: vi.fn<SpeechRecognitionPlugin['checkPermissions']>(async () => ({
        speechRecognition: 'prompt',
      })),
      requestPermissions: vi.fn<SpeechRecognitionPlugin['requestPermissions']>(async () => ({
        speechRecognition: 'granted',
      })),
      start: vi.fn<SpeechRecognitionPlugin['start']>(async () => ({})),
      stop: vi.fn<SpeechRecognitionPlugin['stop']>(async () => undefined),
      addListener: vi.fn(async (event: string, l: (e: never) => void) => {
        listeners.set(event, l);
        return { remove: async () => void listeners.delete(event) };
      }) as unknown as SpeechRecognitionPlugin['addListener'],
    };
    // Throws when nobody listens for the event, so a test must let the adapter add its listeners
    // before it emits.
    const emit = (event: string, value: unknown) =>
      (listeners.get(event) as (e: unknown) => void)(value);
    return { plugin, emit, listeners };
  }
  const options = { language: 'en-US', matches: 1, partialResults: true };

  it('asks and reports the microphone permission', async () => {
    const s = new NativeSpeechRecognition(speech().plugin, true);
    // The fake's check answers 'prompt', which does not count as permission; only its later
    // 'granted' gives true.
    expect(await s.checkPermission()).toBe(false);
    expect(await s.requestPermission()).toBe(true);
  });

  it('streams partial results without the pop-up and completes when listening stops', async () => {
    const { plugin, emit, listeners } = speech();
    // firstValueFrom subscribes at once, which is what sets the listening going. The promise
    // itself settles only when the stream completes, because of toArray.
    const texts = firstValueFrom(
      new NativeSpeechRecognition(plugin, false).listen(options).pipe(toArray()),
    );
    await flush();
    // The app's matches becomes the plug-in's maxResults, and popup is added by the adapter since
    // the options do not hold it.
    expect(plugin.start).toHaveBeenCalledWith({
      language: 'en-US',
      maxResults: 1,
      partialResults: true,
      popup: false,
    });
    emit('partialResults', { matches: ['my'] });
    emit('partialResults', { matches: ['my kidney'] });
    // The stopped state has to complete the stream; otherwise toArray would never emit and the
    // next line would wait until the test timed out.
    emit('listeningState', { state: 'stopped' });
    expect(await texts).toEqual(['my', 'my kidney']);
    // The plug-in's handles are removed asynchronously, so the map is checked one turn after
    // completion.
    await flush();
    expect(listeners.size).toBe(0);
  });

  it('fails the stream when the recogniser does', async () => {
    const { plugin, emit } = speech();
    const texts = firstValueFrom(new NativeSpeechRecognition(plugin, false).listen(options));
    await flush();
    // The plug-in reports a failure as an event and not as a rejected start, so the adapter must
    // turn it into a stream error that carries the event's message.
    emit('error', { code: 'no-match', message: 'No speech', sessionId: 1 });
    await expect(texts).rejects.toThrow('No speech');
  });

  it('is not available where the plug-in is absent', async () => {
    const { plugin } = speech();
    // The rejection must become false, as it does for the health store.
    plugin.available.mockRejectedValue(unimplemented());
    expect(await new NativeSpeechRecognition(plugin, false).available()).toBe(false);
  });
});
