/*
 * Exercises the classes that wrap the phone's plug-ins, with mocked plug-ins and no device. Tests
 * build plain objects of vi.fn functions typed after the plug-in's own signatures, hand them to a
 * wrapper's constructor, then check what reached the plug-in and what came back. Failures are made
 * by re-arming a mock with mockRejectedValue, often on the same wrapper that has just succeeded,
 * so the order of statements inside a test matters. The recurring question is which failures a
 * wrapper turns into an ordinary answer and which it passes on to its caller.
 */
import type { CameraPreviewPlugin } from '@capacitor-community/camera-preview';
import type { CapacitorBarcodeScannerPlugin } from '@capacitor/barcode-scanner';
import type { CameraPlugin, Photo } from '@capacitor/camera';
import type { NativeSettingsPlugin } from 'capacitor-native-settings';
import type { HttpOptions, HttpResponse } from '@capacitor/core';
import type { GeolocationPlugin, Position } from '@capacitor/geolocation';
import type { ScreenOrientationPlugin } from '@capacitor/screen-orientation';
import type { SplashScreenPlugin } from '@capacitor/splash-screen';
import type { StatusBarPlugin } from '@capacitor/status-bar';
import type { VoiceRecorderPlugin } from '@independo/capacitor-voice-recorder';
import { NativeCamera } from './camera';
import { NativeCameraPreview, NativeGeolocation, NativePhoneHttp } from './device';
import { NativeQrScanner } from './qr-scanner';
import { NativeScreenOrientation, NativeSplashScreen, NativeStatusBar } from './shell';
import { NativeVoiceRecorder } from './voice-recorder';

/**
 * Shaped like Capacitor's own rejection for a method the platform does not offer: an Error
 * carrying the code 'UNIMPLEMENTED'. The code matters, because some wrappers forgive this error
 * and still pass on a plain one, as the status bar test shows.
 */
const unimplemented = () => Object.assign(new Error('not implemented'), { code: 'UNIMPLEMENTED' });
/**
 * Spread into both the call and the expectation, so a value the wrapper altered on the way would
 * fail the test. The source is left out because each test names its own.
 */
const photoOptions = {
  width: 800,
  height: 600,
  quality: 70,
  correctOrientation: true,
  allowEditing: false,
} as const;

describe('NativeCamera', () => {
  it('asks for base64 JPEG from the chosen source, never into the gallery', async () => {
    const getPhoto = vi.fn<CameraPlugin['getPhoto']>(async (): Promise<Photo> => ({
      base64String: 'QUJD',
      format: 'jpeg',
      saved: false,
    }));
    const camera = new NativeCamera({ getPhoto });
    expect(await camera.getPhoto({ source: 'photos', ...photoOptions })).toBe('QUJD');
    // The argument is compared as a whole. 'photos' must arrive as 'PHOTOS', while resultType and
    // saveToGallery are absent from the call above and so have to come from the wrapper itself.
    expect(getPhoto).toHaveBeenCalledWith({
      source: 'PHOTOS',
      resultType: 'base64',
      ...photoOptions,
      saveToGallery: false,
    });
  });

  // The second row is the odd one: the plug-in resolves, but with a photo that has no
  // base64String. The wrapper must turn that into a rejection too, so a caller that gets an answer
  // can count on having image data.
  it.each([
    ['the user cancels', () => Promise.reject(new Error('User cancelled photos app'))],
    ['no picture comes', async (): Promise<Photo> => ({ format: 'jpeg', saved: false })],
    ['the plug-in is absent', () => Promise.reject(unimplemented())],
  ])('rejects when %s', async (_, answer) => {
    const camera = new NativeCamera({ getPhoto: vi.fn<CameraPlugin['getPhoto']>(answer) });
    // Only the fact of a rejection is fixed here, not its kind, because the three rows fail with
    // different errors.
    await expect(camera.getPhoto({ source: 'camera', ...photoOptions })).rejects.toBeTruthy();
  });
});

describe('shell adapters', () => {
  it('colours and styles the status bar; iOS, which colours nothing, is not an error', async () => {
    const bar = {
      show: vi.fn<StatusBarPlugin['show']>(async () => undefined),
      setBackgroundColor: vi.fn<StatusBarPlugin['setBackgroundColor']>(async () => undefined),
      setStyle: vi.fn<StatusBarPlugin['setStyle']>(async () => undefined),
    };
    const statusBar = new NativeStatusBar(bar);
    expect(statusBar.available).toBe(true);
    await statusBar.setStyle('dark');
    await statusBar.setBackgroundColor('#1c2023');
    expect(bar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
    expect(bar.setBackgroundColor).toHaveBeenCalledWith({ color: '#1c2023' });
    // From here on the same mock rejects. The two cases differ only in the error: one with the
    // code 'UNIMPLEMENTED' resolves to undefined, while the 'broken' one below must still reach
    // the caller.
    bar.setBackgroundColor.mockRejectedValue(unimplemented());
    await expect(statusBar.setBackgroundColor('#1c2023')).resolves.toBeUndefined();
    bar.setBackgroundColor.mockRejectedValue(new Error('broken'));
    await expect(statusBar.setBackgroundColor('#1c2023')).rejects.toThrow('broken');
  });

  it('hides the splash and locks the orientation', async () => {
    const hide = vi.fn<SplashScreenPlugin['hide']>(async () => undefined);
    const lock = vi.fn<ScreenOrientationPlugin['lock']>(async () => undefined);
    await new NativeSplashScreen({ hide }).hide();
    await new NativeScreenOrientation({ lock }).lock('portrait');
    expect(hide).toHaveBeenCalled();
    expect(lock).toHaveBeenCalledWith({ orientation: 'portrait' });
  });
});

describe('NativeQrScanner', () => {
  // Builds a scanner whose camera permission reads as the first argument when checked and becomes
  // the second once the user is asked. The mocks are returned beside it so that a test can count
  // prompts or make a later call fail.
  function scanner(
    camera: Awaited<ReturnType<CameraPlugin['checkPermissions']>>['camera'],
    asked: typeof camera = 'granted',
  ) {
    const scanBarcode = vi.fn<CapacitorBarcodeScannerPlugin['scanBarcode']>(async () => ({
      ScanResult: 'SOLVANE-KIT-42',
      format: 0,
    }));
    const requestPermissions = vi.fn<CameraPlugin['requestPermissions']>(async () => ({
      camera: asked,
      photos: 'prompt',
    }));
    const cameraPlugin = {
      checkPermissions: vi.fn<CameraPlugin['checkPermissions']>(async () => ({
        camera,
        photos: 'prompt',
      })),
      requestPermissions,
    };
    const open = vi.fn<NativeSettingsPlugin['open']>(async () => ({ status: true }));
    return {
      scanBarcode,
      requestPermissions,
      open,
      qr: new NativeQrScanner({ scanBarcode }, cameraPlugin, { open }),
    };
  }

  // The columns are the state found, the user's reply if asked, the expected answer and whether a
  // prompt appears. In the last row the check says 'prompt', so requestPermissions runs and its
  // 'denied' becomes the answer. A state already settled as 'granted' or 'denied' is answered
  // without asking.
  it.each([
    ['granted', 'granted', 'granted', false],
    ['denied', 'denied', 'denied', false],
    ['prompt', 'granted', 'granted', true],
    ['prompt', 'denied', 'denied', true],
  ] as const)('a %s camera asked %s answers %s', async (state, asked, answer, prompted) => {
    const { qr, requestPermissions } = scanner(state, asked);
    expect(await qr.checkPermission()).toBe(answer);
    expect(requestPermissions.mock.calls.length > 0).toBe(prompted);
  });

  it("opens the app's page of the phone's settings, and fails where the plug-in is missing", async () => {
    const { qr, open } = scanner('denied');
    await qr.openAppSettings();
    // One call carries the option for both platforms, so the scanner needs no platform name.
    expect(open).toHaveBeenCalledWith({ optionAndroid: 'application_details', optionIOS: 'app' });
    open.mockRejectedValue(unimplemented());
    // Unlike startScan, this method does not soften a missing plug-in: the rejection keeps its
    // code, so the caller can tell that no settings page opened.
    await expect(qr.openAppSettings()).rejects.toMatchObject({ code: 'UNIMPLEMENTED' });
  });

  it('scans QR codes only and answers what was read', async () => {
    const { qr, scanBarcode } = scanner('granted');
    expect(await qr.startScan()).toEqual({ hasContent: true, content: 'SOLVANE-KIT-42' });
    // startScan takes no arguments, so both options come from the wrapper. The format in the
    // plug-in's reply is dropped from the result.
    expect(scanBarcode).toHaveBeenCalledWith({ hint: 0, scanButton: false });
  });

  // Both failures collapse into the same empty result. Callers must look at hasContent rather than
  // catch an error, and cannot tell the two cases apart.
  it.each([
    ['closed by the user', new Error('cancelled')],
    ['on a phone without the plug-in', unimplemented()],
  ])('answers no content when %s', async (_, error) => {
    const { qr, scanBarcode } = scanner('granted');
    scanBarcode.mockRejectedValue(error);
    expect(await qr.startScan()).toEqual({ hasContent: false, content: '' });
  });
});

describe('NativeVoiceRecorder', () => {
  // By default the device can record, the microphone is refused, and starting and stopping
  // succeed. The refusal is the default so that the permission test needs no further setup.
  function recorder() {
    return {
      canDeviceVoiceRecord: vi.fn<VoiceRecorderPlugin['canDeviceVoiceRecord']>(async () => ({
        value: true,
      })),
      requestAudioRecordingPermission: vi.fn<
        VoiceRecorderPlugin['requestAudioRecordingPermission']
      >(async () => ({ value: false })),
      startRecording: vi.fn<VoiceRecorderPlugin['startRecording']>(async () => ({ value: true })),
      stopRecording: vi.fn<VoiceRecorderPlugin['stopRecording']>(async () => ({
        value: {
          recordDataBase64: 'AAAA',
          msDuration: 900,
          mimeType: 'audio/aac',
          fileExtension: '.aac',
        },
      })),
    };
  }

  it('records and answers the base64 audio with its type', async () => {
    const plugin = recorder();
    const r = new NativeVoiceRecorder(plugin);
    expect(await r.canDeviceVoiceRecord()).toBe(true);
    await r.startRecording();
    // toEqual also fails on surplus fields, so msDuration and fileExtension must have been left
    // out of the answer.
    expect(await r.stopRecording()).toEqual({ recordDataBase64: 'AAAA', mimeType: 'audio/aac' });
  });

  it('answers a refused microphone and an absent plug-in as no recording', async () => {
    const plugin = recorder();
    const r = new NativeVoiceRecorder(plugin);
    expect(await r.requestAudioRecordingPermission()).toBe(false);
    // Asking whether the phone can record turns an absent plug-in into false, but a failed start
    // below still rejects. A caller may therefore skip error handling for the question, not for
    // the recording.
    plugin.canDeviceVoiceRecord.mockRejectedValue(unimplemented());
    expect(await r.canDeviceVoiceRecord()).toBe(false);
    plugin.startRecording.mockRejectedValue(new Error('MISSING_PERMISSION'));
    await expect(r.startRecording()).rejects.toThrow('MISSING_PERMISSION');
  });

  it('cancels quietly when nothing records', async () => {
    const plugin = recorder();
    plugin.stopRecording.mockRejectedValue(new Error('RECORDING_HAS_NOT_STARTED'));
    // This catches only what cancel throws synchronously. The mocked stopRecording fails through
    // its promise, which settles after cancel has returned.
    expect(() => new NativeVoiceRecorder(plugin).cancel()).not.toThrow();
    // Yields one microtask turn so that the rejection starts to settle while the test is still
    // running. Vitest reports a rejection that nobody handles as an error of the run.
    await Promise.resolve();
  });
});

describe('NativeGeolocation, NativeCameraPreview, NativePhoneHttp', () => {
  it('answers the position, or passes on a refusal', async () => {
    const getCurrentPosition = vi.fn<GeolocationPlugin['getCurrentPosition']>(
      async (): Promise<Position> => ({
        timestamp: 1,
        coords: {
          latitude: 12.9,
          longitude: 77.6,
          accuracy: 5,
          altitudeAccuracy: null,
          altitude: null,
          speed: null,
          heading: null,
          magneticHeading: null,
          trueHeading: null,
          headingAccuracy: null,
          course: null,
        },
      }),
    );
    const geo = new NativeGeolocation({ getCurrentPosition });
    // Of the whole plug-in position only the two coordinates may remain; the timestamp, the
    // accuracy and the null fields are dropped.
    expect(await geo.currentPosition()).toEqual({ latitude: 12.9, longitude: 77.6 });
    getCurrentPosition.mockRejectedValue(new Error('Location permission was denied'));
    await expect(geo.currentPosition()).rejects.toThrow('denied');
  });

  it('starts the rear preview behind the app and captures base64', async () => {
    const preview = {
      start: vi.fn<CameraPreviewPlugin['start']>(async () => undefined),
      capture: vi.fn<CameraPreviewPlugin['capture']>(async () => ({ value: 'JPEG64' })),
      stop: vi.fn<CameraPreviewPlugin['stop']>(async () => {
        // Stopping fails from the start in this test, yet camera.stop() is expected to resolve.
        // Callers can therefore stop a preview that is not running, for example during cleanup.
        throw new Error('Camera is not running');
      }),
    };
    const camera = new NativeCameraPreview(preview);
    await camera.start({
      x: 0,
      y: 56,
      width: 412,
      height: 600,
      camera: 'rear',
      toBack: true,
      disableAudio: true,
      storeToFile: false,
    });
    // Only the listed keys are compared. The interface's camera: 'rear' has to arrive as position:
    // 'rear', while the other three keep their names.
    expect(preview.start).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'rear', toBack: true, storeToFile: false, y: 56 }),
    );
    expect(await camera.capture({ quality: 85 })).toBe('JPEG64');
    expect(preview.capture).toHaveBeenCalledWith({ quality: 85 });
    await expect(camera.stop()).resolves.toBeUndefined();
    preview.start.mockRejectedValue(new Error('camera permission denied'));
    // The options can be empty because the mock rejects whatever it is given. A refused start is
    // passed on, unlike a failed stop.
    await expect(camera.start({} as never)).rejects.toThrow('denied');
  });

  it('sends the request itself and answers any status with its body as text', async () => {
    // The mocked reply holds an already parsed object even though text is requested, which makes
    // the wrapper serialize it: { error: 'bad token' } must come back as the string {"error":"bad
    // token"}. The 401 resolves like any other status; only a request that fails outright, as in
    // the offline case below, rejects.
    const request = vi.fn<(o: HttpOptions) => Promise<HttpResponse>>(async () => ({
      status: 401,
      data: { error: 'bad token' },
      headers: {},
      url: '',
    }));
    const http = new NativePhoneHttp({ request }, 5000);
    const body = 'grant_type=password';
    expect(
      await http.request({
        method: 'POST',
        url: 'https://vendor.test/token',
        headers: { a: 'b' },
        body,
      }),
    ).toEqual({ status: 401, body: '{"error":"bad token"}' });
    // The body travels as data, and the single 5000 given to the constructor fills both the
    // connect and the read timeout.
    expect(request).toHaveBeenCalledWith({
      url: 'https://vendor.test/token',
      method: 'POST',
      headers: { a: 'b' },
      data: body,
      responseType: 'text',
      connectTimeout: 5000,
      readTimeout: 5000,
    });
    request.mockRejectedValue(new Error('offline'));
    await expect(
      http.request({ method: 'GET', url: 'https://vendor.test/', headers: {}, body: '' }),
    ).rejects.toThrow('offline');
  });
});
