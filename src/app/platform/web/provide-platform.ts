/*
 * Binds the platform tokens to their browser implementations and hands the list to Angular as
 * environment providers. Code that injects a token gets the implementation without naming its
 * class. Many entries name a class for Angular to construct; the others use a factory, either to
 * let a development hook go first or to build the object by hand. Building the list creates none
 * of these objects: Angular makes each one when its token is first injected and then shares it
 * within that injector.
 */
import { EnvironmentProviders, makeEnvironmentProviders, Provider } from '@angular/core';
import { IN_APP_BROWSER } from '../in-app-browser';
import { OMRON_SDK_HANDLER } from '../omron';
import { PUSH_NOTIFICATIONS } from '../push';
import { devPushNotifications } from '../../dev-hooks/dev-hooks';
import { WebInAppBrowser } from './in-app-browser';
import { HEALTH_STORE } from '../health-store';
import { selectHealthStore, selectOmronSdkHandler } from './device-substitutes';
import { WebPushNotifications } from './push';
import { APP_LINKS } from '../app-links';
import { BACK_BUTTON } from '../back-button';
import { CAMERA } from '../camera';
import { DOCUMENT_PICKER } from '../document-picker';
import { FILE_SHARE } from '../file-share';
import { HTML_TO_PDF } from '../html-to-pdf';
import { IN_APP_UPDATE } from '../in-app-update';
import { NETWORK } from '../network';
import { PDF_VIEWER } from '../pdf-viewer';
import { SCREEN_ORIENTATION } from '../orientation';
import { PLATFORM_READY } from '../ready';
import { SPLASH_SCREEN } from '../splash';
import { STATUS_BAR } from '../status-bar';
import { WebAppLinks } from './app-links';
import { WebBackButton } from './back-button';
import { WebInAppUpdate } from './in-app-update';
import { WebNetwork } from './network';
import { WebScreenOrientation } from './orientation';
import { WebPlatformReady } from './ready';
import { WebSplashScreen } from './splash';
import { WebStatusBar } from './status-bar';
import { WebCamera } from './web-camera';
import { WebDocumentPicker } from './web-document-picker';
import { WebFileShare } from './web-file-share';
import { WebHtmlToPdf } from './web-html-to-pdf';
import { WebPdfViewer } from './web-pdf-viewer';
import { EXTERNAL_LINKS } from '../external-links';
import { MESSENGER } from '../messenger';
import { WebExternalLinks } from './external-links';
import { WebMessenger } from './messenger';
import { KEY_VALUE_STORE } from '../key-value-store';
import { SECURE_STORE } from '../secure-store';
import { LocalStorageKeyValueStore } from './local-storage-key-value-store';
import { WebCryptoSecureStore } from './web-crypto-secure-store';
import { STORE_REVIEW } from '../store-review';
import { WebStoreReview } from './store-review';
import { SPEECH_RECOGNITION } from '../speech';
import { WebSpeechRecognition } from './speech';
import { PAYMENT_GATEWAY } from '../payment-gateway';
import { devMessenger, devPaymentGateway, devQrScanner } from '../../dev-hooks/dev-hooks';
import { WebPaymentGateway } from './payment-gateway';
import { CAMERA_PREVIEW } from '../camera-preview';
import { FILE_SYSTEM } from '../file-system';
import { WebCameraPreview } from './web-camera-preview';
import { WebFileSystem } from './web-file-system';
import { QR_SCANNER } from '../qr-scanner';
import { WebQrScanner } from './web-qr-scanner';

/** The browser implementations of every platform interface the app uses. */
export function providePlatform(): EnvironmentProviders {
  // Each token appears once. For a repeated token Angular silently takes the later entry, so a
  // second binding further down would replace the first. LocalStorageKeyValueStore is built by a
  // factory because its constructor takes a function that Angular could not supply; called without
  // arguments it uses the page's localStorage, which it reads only in open. The Omron and health
  // store selectors are passed as functions, not called here, so they choose at first injection.
  const providers: Provider[] = [
    { provide: PLATFORM_READY, useClass: WebPlatformReady },
    { provide: SPLASH_SCREEN, useClass: WebSplashScreen },
    { provide: SCREEN_ORIENTATION, useClass: WebScreenOrientation },
    { provide: STATUS_BAR, useClass: WebStatusBar },
    { provide: NETWORK, useClass: WebNetwork },
    { provide: APP_LINKS, useClass: WebAppLinks },
    { provide: IN_APP_UPDATE, useClass: WebInAppUpdate },
    { provide: BACK_BUTTON, useClass: WebBackButton },
    { provide: CAMERA, useClass: WebCamera },
    { provide: DOCUMENT_PICKER, useClass: WebDocumentPicker },
    { provide: HTML_TO_PDF, useClass: WebHtmlToPdf },
    { provide: PDF_VIEWER, useClass: WebPdfViewer },
    { provide: FILE_SHARE, useClass: WebFileShare },
    { provide: CAMERA_PREVIEW, useClass: WebCameraPreview },
    { provide: FILE_SYSTEM, useClass: WebFileSystem },
    // Development builds scan through a sheet where the text is typed; the shipped build uses the camera.
    {
      provide: QR_SCANNER,
      // The fallback is constructed only when the hook returns null or undefined, so one scanner
      // exists, not two. The choice is made at first injection and then holds for the life of the
      // injector. The messenger and payment entries below work the same way.
      useFactory: () => devQrScanner() ?? new WebQrScanner(),
    },
    { provide: OMRON_SDK_HANDLER, useFactory: selectOmronSdkHandler },
    { provide: HEALTH_STORE, useFactory: selectHealthStore },
    { provide: IN_APP_BROWSER, useClass: WebInAppBrowser },
    { provide: EXTERNAL_LINKS, useClass: WebExternalLinks },
    { provide: MESSENGER, useFactory: () => devMessenger() ?? new WebMessenger() },
    { provide: STORE_REVIEW, useClass: WebStoreReview },
    { provide: KEY_VALUE_STORE, useFactory: () => new LocalStorageKeyValueStore() },
    { provide: SECURE_STORE, useFactory: () => new WebCryptoSecureStore() },
    { provide: SPEECH_RECOGNITION, useFactory: () => new WebSpeechRecognition() },
    // Non-production builds pay through a visible sandbox sheet; the shipped browser build refuses payments.
    { provide: PAYMENT_GATEWAY, useFactory: () => devPaymentGateway() ?? new WebPaymentGateway() },
    // Non-production builds take push messages from browser tests and the console (window.__solvanePush).
    {
      provide: PUSH_NOTIFICATIONS,
      // The hook is asked when the token is first injected, not while this list is built, so
      // whatever it depends on has to be in place by then; later changes do not swap the object.
      useFactory: () => devPushNotifications() ?? new WebPushNotifications(),
    },
  ];
  // The wrapped type is accepted where the application or a route lists its providers, but not in
  // a component's own providers. That keeps a component from getting a second set of platform
  // objects.
  return makeEnvironmentProviders(providers);
}
