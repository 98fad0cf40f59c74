/*
 * Builds the provider list that binds the platform tokens. The browser list comes first and an
 * optional native list is spread after it; Angular keeps the last provider registered for a token,
 * so a native entry replaces its browser counterpart. Some bindings name a class directly, some
 * prefer a development substitute and fall back to the browser class, and others wrap a dynamic
 * import so that the code is fetched later. Map creation and geocoding also depend on the injector
 * that holds these bindings, which is why the settings are provided in the same list.
 */
import {
  EnvironmentProviders,
  inject,
  Injector,
  makeEnvironmentProviders,
  Provider,
  runInInjectionContext,
} from '@angular/core';
import {
  devMessenger,
  devPaymentGateway,
  devPushNotifications,
  devQrScanner,
} from './dev-substitutes';
import { APP_LINKS } from './app-links';
import { BACK_BUTTON } from './back-button';
import { CAMERA } from './camera';
import { CAMERA_PREVIEW } from './camera-preview';
import { DOCUMENT_PICKER } from './document-picker';
import { EXTERNAL_LINKS } from './external-links';
import { FILE_SHARE } from './file-share';
import { FILE_SYSTEM } from './file-system';
import { GEOCODER } from './geocoder';
import { GEOLOCATION } from './geolocation';
import { HEALTH_STORE } from './health-store';
import { HTML_TO_PDF } from './html-to-pdf';
import { IN_APP_BROWSER } from './in-app-browser';
import { IN_APP_UPDATE } from './in-app-update';
import { KEY_VALUE_STORE } from './key-value-store';
import { CREATE_MAP, CreateMap } from './map-view';
import { MESSENGER } from './messenger';
import { NATIVE_HTTP } from './native-http';
import { NETWORK } from './network';
import { OMRON_SDK_HANDLER } from './omron';
import { SCREEN_ORIENTATION } from './orientation';
import { PAYMENT_GATEWAY } from './payment-gateway';
import { PDF_VIEWER } from './pdf-viewer';
import { PUSH_NOTIFICATIONS } from './push';
import { QR_SCANNER } from './qr-scanner';
import { PLATFORM_READY } from './ready';
import { SECURE_STORE } from './secure-store';
import { PLATFORM_SETTINGS, PlatformSettings } from './settings';
import { SPEECH_RECOGNITION } from './speech';
import { SPLASH_SCREEN } from './splash';
import { STATUS_BAR } from './status-bar';
import { STORE_REVIEW } from './store-review';
import { VOICE_RECORDER } from './voice-recorder';
import { WebAppLinks } from './web/app-links';
import { WebBackButton } from './web/back-button';
import { selectHealthStore, selectOmronSdkHandler } from './web/device-substitutes';
import { WebExternalLinks } from './web/external-links';
import { WebInAppBrowser } from './web/in-app-browser';
import { WebInAppUpdate } from './web/in-app-update';
import { onFirstCall } from './web/forwarding';
import { createLeafletMap } from './web/leaflet-map';
import { LocalStorageKeyValueStore } from './web/local-storage-key-value-store';
import { WebMessenger } from './web/messenger';
import { WebNetwork } from './web/network';
import { WebScreenOrientation } from './web/orientation';
import { WebPaymentGateway } from './web/payment-gateway';
import { WebPushNotifications } from './web/push';
import { WebPlatformReady } from './web/ready';
import { WebSpeechRecognition } from './web/speech';
import { WebSplashScreen } from './web/splash';
import { WebStatusBar } from './web/status-bar';
import { WebCryptoSecureStore } from './web/web-crypto-secure-store';
import { WebHtmlToPdf } from './web/web-html-to-pdf';
import { WebPdfViewer } from './web/web-pdf-viewer';
import { WebVoiceRecorder } from './web/web-voice-recorder';

/** The browser implementations of every platform interface the app uses. */
function webProviders(): Provider[] {
  // Listing an entry creates nothing. Angular builds the instance when its token is first injected
  // and then shares it within that injector, so a browser entry that the native set replaces is
  // never built.
  return [
    { provide: PLATFORM_READY, useClass: WebPlatformReady },
    { provide: SPLASH_SCREEN, useClass: WebSplashScreen },
    { provide: SCREEN_ORIENTATION, useClass: WebScreenOrientation },
    { provide: STATUS_BAR, useClass: WebStatusBar },
    { provide: NETWORK, useClass: WebNetwork },
    { provide: APP_LINKS, useClass: WebAppLinks },
    { provide: IN_APP_UPDATE, useClass: WebInAppUpdate },
    { provide: BACK_BUTTON, useClass: WebBackButton },
    // Facilities no screen needs at start-up load their code on first use.
    {
      provide: CAMERA,
      // The wrapper receives a function around the import, not the promise of one, so injecting
      // the camera does not yet fetch its code. The object beside it names the methods to forward,
      // here getPhoto.
      useFactory: () =>
        onFirstCall(() => import('./web/web-camera').then((m) => new m.WebCamera()), {
          getPhoto: true,
        }),
    },
    {
      provide: DOCUMENT_PICKER,
      useFactory: () =>
        onFirstCall(
          () => import('./web/web-document-picker').then((m) => new m.WebDocumentPicker()),
          { pickFile: true },
        ),
    },
    { provide: HTML_TO_PDF, useClass: WebHtmlToPdf },
    { provide: PDF_VIEWER, useClass: WebPdfViewer },
    {
      provide: FILE_SHARE,
      useFactory: () =>
        onFirstCall(() => import('./web/web-file-share').then((m) => new m.WebFileShare()), {
          shareFile: true,
          share: true,
        }),
    },
    {
      provide: CAMERA_PREVIEW,
      // The three calls of a preview session belong to one wrapper with one loader, not to
      // separate ones. A method added to the preview interface needs its name here as well.
      useFactory: () =>
        onFirstCall(
          () => import('./web/web-camera-preview').then((m) => new m.WebCameraPreview()),
          { start: true, capture: true, stop: true },
        ),
    },
    {
      provide: FILE_SYSTEM,
      useFactory: () =>
        onFirstCall(() => import('./web/web-file-system').then((m) => new m.WebFileSystem()), {
          writeFile: true,
        }),
    },
    // Development builds scan through a sheet where the text is typed; the shipped build uses the camera.
    {
      provide: QR_SCANNER,
      // The choice is made once, when the token is first injected. A development substitute wins
      // if there is one; on null or undefined the lazy wrapper is built instead, and the camera
      // scanner's module is not asked for before that.
      useFactory: () =>
        devQrScanner() ??
        onFirstCall(() => import('./web/web-qr-scanner').then((m) => new m.WebQrScanner()), {
          checkPermission: true,
          openAppSettings: true,
          hideBackground: true,
          startScan: true,
          stopScan: true,
        }),
    },
    { provide: OMRON_SDK_HANDLER, useFactory: selectOmronSdkHandler },
    { provide: HEALTH_STORE, useFactory: selectHealthStore },
    { provide: IN_APP_BROWSER, useClass: WebInAppBrowser },
    { provide: EXTERNAL_LINKS, useClass: WebExternalLinks },
    { provide: MESSENGER, useFactory: () => devMessenger() ?? new WebMessenger() },
    {
      provide: STORE_REVIEW,
      // Names the same two methods that the native review class implements, so callers can use
      // either binding alike.
      useFactory: () =>
        onFirstCall(() => import('./web/store-review').then((m) => new m.WebStoreReview()), {
          openStorePage: true,
          requestReview: true,
        }),
    },
    { provide: KEY_VALUE_STORE, useFactory: () => new LocalStorageKeyValueStore() },
    { provide: SECURE_STORE, useFactory: () => new WebCryptoSecureStore() },
    { provide: SPEECH_RECOGNITION, useFactory: () => new WebSpeechRecognition() },
    // Non-production builds pay through a visible sandbox sheet; the shipped browser build refuses payments.
    { provide: PAYMENT_GATEWAY, useFactory: () => devPaymentGateway() ?? new WebPaymentGateway() },
    // Non-production builds take push messages from browser tests and the console (window.__solvanePush).
    {
      provide: PUSH_NOTIFICATIONS,
      // Asked once per injector: the result is kept, so a substitute that becomes available after
      // the first injection is not picked up.
      useFactory: () => devPushNotifications() ?? new WebPushNotifications(),
    },
    { provide: VOICE_RECORDER, useFactory: () => new WebVoiceRecorder() },
    {
      provide: NATIVE_HTTP,
      useFactory: () =>
        onFirstCall(() => import('./web/native-http').then((m) => new m.WebNativeHttp()), {
          request: true,
        }),
    },
    {
      provide: GEOLOCATION,
      useFactory: () =>
        onFirstCall(() => import('./web/web-geolocation').then((m) => new m.WebGeolocation()), {
          currentPosition: true,
        }),
    },
    {
      provide: GEOCODER,
      // Needs more than the other lazy entries, because WebGeocoder is constructed after an
      // asynchronous import, when Angular's injection context has ended.
      useFactory: () => {
        // Must be taken here, while the factory runs synchronously; calling inject inside the
        // import's callback would throw.
        const injector = inject(Injector);
        // Once the module has arrived, runInInjectionContext restores the captured injector around
        // the constructor, so inject calls made during construction resolve against the same
        // bindings as the rest of the app.
        return onFirstCall(
          () =>
            import('./web/web-geocoder').then((m) =>
              runInInjectionContext(injector, () => new m.WebGeocoder()),
            ),
          { predictions: true, reverse: true },
        );
      },
    },
    {
      provide: CREATE_MAP,
      // The token's value is itself a function: injecting it creates no map, and each call of the
      // result creates one in the given element.
      useFactory: (): CreateMap => {
        // The settings are read now and kept in the closure, since the returned function runs
        // later, outside an injection context, where inject would fail. Every map made through it
        // therefore uses the same tile address and attribution.
        const { mapTileURL, mapTileAttribution } = inject(PLATFORM_SETTINGS);
        return (element, options) =>
          createLeafletMap(element, options, { url: mapTileURL, attribution: mapTileAttribution });
      },
    },
  ];
}

/**
 * Every platform binding of the app. On a phone the native set (loaded before start-up, see
 * `loadNativePlatform`) is laid over the browser's, so an interface the phone serves through its
 * web view keeps the browser's implementation.
 */
export function providePlatform(
  settings: PlatformSettings,
  native: readonly Provider[] | null = null,
): EnvironmentProviders {
  // The order carries the meaning. With a native set that holds only NETWORK, the later entry wins
  // for NETWORK, while HTML_TO_PDF still resolves to WebHtmlToPdf; spreading the native set first
  // would let the browser entries win instead. Null, the value for a browser start-up, adds
  // nothing. The result is of Angular's environment type, so it belongs in the application's or a
  // test module's providers and is not accepted in a component's.
  return makeEnvironmentProviders([
    { provide: PLATFORM_SETTINGS, useValue: settings },
    ...webProviders(),
    ...(native ?? []),
  ]);
}
