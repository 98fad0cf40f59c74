/*
 * Binds the app's platform interfaces to their phone implementations through Angular's dependency
 * injection. Each provider is a factory that hands plug-in objects to a wrapper's constructor, so
 * the wrappers receive their plug-ins as arguments and can be built with others in tests. Nothing
 * is constructed while the list is being made; a factory runs when its token is first injected.
 * Wrappers that behave differently per platform are told so here, through platformName.
 */
import { inject, type Provider } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CameraPreview as CameraPreviewPlugin } from '@capacitor-community/camera-preview';
import { Intercom } from '@capacitor-community/intercom';
import { App } from '@capacitor/app';
import { CapacitorBarcodeScanner } from '@capacitor/barcode-scanner';
import { Browser } from '@capacitor/browser';
import { Camera } from '@capacitor/camera';
import { Capacitor, CapacitorHttp, registerPlugin } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';
import { Geolocation as GeolocationPlugin } from '@capacitor/geolocation';
import { Network as NetworkPlugin } from '@capacitor/network';
import { Preferences } from '@capacitor/preferences';
import { PushNotifications as PushPlugin } from '@capacitor/push-notifications';
import { ScreenOrientation as OrientationPlugin } from '@capacitor/screen-orientation';
import { Share } from '@capacitor/share';
import { SplashScreen as SplashPlugin } from '@capacitor/splash-screen';
import { StatusBar as StatusBarPlugin } from '@capacitor/status-bar';
import { AppReview } from '@capawesome/capacitor-app-review';
import { AppUpdate } from '@capawesome/capacitor-app-update';
import { FilePicker } from '@capawesome/capacitor-file-picker';
import { Health } from '@capgo/capacitor-health';
import { SpeechRecognition as SpeechPlugin } from '@capgo/capacitor-speech-recognition';
import { VoiceRecorder as RecorderPlugin } from '@independo/capacitor-voice-recorder';
import { Platform } from '@ionic/angular/platform';
import { NativeSettings } from 'capacitor-native-settings';
import { APP_LINKS } from '../app-links';
import { BACK_BUTTON } from '../back-button';
import { CAMERA } from '../camera';
import { CAMERA_PREVIEW } from '../camera-preview';
import { DOCUMENT_PICKER } from '../document-picker';
import { FILE_SHARE } from '../file-share';
import { FILE_SYSTEM } from '../file-system';
import { GEOLOCATION } from '../geolocation';
import { HEALTH_STORE } from '../health-store';
import { IN_APP_BROWSER } from '../in-app-browser';
import { IN_APP_UPDATE } from '../in-app-update';
import { KEY_VALUE_STORE } from '../key-value-store';
import { MESSENGER } from '../messenger';
import { NATIVE_HTTP } from '../native-http';
import { NETWORK } from '../network';
import { OMRON_SDK_HANDLER, type OmronSdkHandler } from '../omron';
import { PAYMENT_GATEWAY } from '../payment-gateway';
import { devPaymentGateway } from '../dev-substitutes';
import { SCREEN_ORIENTATION } from '../orientation';
import { PUSH_NOTIFICATIONS } from '../push';
import { QR_SCANNER } from '../qr-scanner';
import { SECURE_STORE } from '../secure-store';
import { SPEECH_RECOGNITION } from '../speech';
import { SPLASH_SCREEN } from '../splash';
import { STATUS_BAR } from '../status-bar';
import { STORE_REVIEW } from '../store-review';
import { VOICE_RECORDER } from '../voice-recorder';
import { NativeAppLinks, NativeBackButton } from './app';
import { NativeCamera } from './camera';
import { NativeCameraPreview, NativeGeolocation, NativePhoneHttp } from './device';
import { NativeDocumentPicker, NativeFileShare, NativeFileSystem } from './files';
import { NativeHealthStore } from './health-store';
import { NativeInAppBrowser } from './in-app-browser';
import { NativeKeyValueStore } from './key-value-store';
import { NativeMessenger } from './messenger';
import { NativeNetwork } from './network';
import { NativeOmronSdkHandler } from './omron';
import { loadCheckoutScript, NativePaymentGateway } from './payment-gateway';
import { NativePushNotifications } from './push';
import { NativeQrScanner } from './qr-scanner';
import { NativeSecureStore } from './secure-store';
import { NativeScreenOrientation, NativeSplashScreen, NativeStatusBar } from './shell';
import { NativeSpeechRecognition } from './speech';
import { NativeInAppUpdate, NativeStoreReview } from './store';
import { NativeVoiceRecorder } from './voice-recorder';

/**
 * Interfaces the phone serves with the browser's implementation, inside its web view, and why.
 * Every other interface has a phone implementation below.
 */
export const SERVED_BY_WEB_VIEW = {
  PLATFORM_READY: "Ionic's ready waits for the native bridge itself",
  HTML_TO_PDF: 'the PDF is drawn from inert HTML in the web view; no plug-in is needed',
  PDF_VIEWER: 'pdf.js draws the pages with pinch zoom in the web view',
  EXTERNAL_LINKS: 'the shell hands window.open of https, tel: and mailto: addresses to the phone',
  GEOCODER: 'an HTTP service, reached the same way from the phone',
  CREATE_MAP: 'Leaflet draws the map in the web view',
} as const;

/**
 * Narrows Capacitor's platform string to the two names the wrappers accept. Anything other than
 * 'ios' counts as 'android', and that includes 'web', so the result does not prove that the code
 * runs on a phone.
 */
function platformName(): 'android' | 'ios' {
  return Capacitor.getPlatform() === 'ios' ? 'ios' : 'android';
}

/** The phone's implementations of the platform interfaces. */
export function nativeProviders(): Provider[] {
  // Angular keeps one instance per injector, so the users of a token share a wrapper and whatever
  // state it holds. When a token is provided twice in the same injector the later entry wins,
  // which makes the position of this list among other providers significant.
  return [
    { provide: KEY_VALUE_STORE, useFactory: () => new NativeKeyValueStore(Preferences) },
    { provide: SECURE_STORE, useFactory: () => new NativeSecureStore(SecureStorage) },
    { provide: NETWORK, useFactory: () => new NativeNetwork(NetworkPlugin) },
    { provide: APP_LINKS, useFactory: () => new NativeAppLinks(App) },
    { provide: BACK_BUTTON, useFactory: () => new NativeBackButton(inject(Platform), App) },
    { provide: PUSH_NOTIFICATIONS, useFactory: () => new NativePushNotifications(PushPlugin) },
    { provide: CAMERA, useFactory: () => new NativeCamera(Camera) },
    { provide: STATUS_BAR, useFactory: () => new NativeStatusBar(StatusBarPlugin) },
    { provide: SPLASH_SCREEN, useFactory: () => new NativeSplashScreen(SplashPlugin) },
    {
      provide: SCREEN_ORIENTATION,
      useFactory: () => new NativeScreenOrientation(OrientationPlugin),
    },
    {
      provide: HEALTH_STORE,
      // The platform name decides whether promptInstall does anything: on 'android' it passes the
      // store page to this callback, on 'ios' it does nothing. The callback also keeps window out
      // of the wrapper, and the shell hands the https address on to the phone.
      useFactory: () =>
        new NativeHealthStore(Health, platformName(), (url) => window.open(url, '_blank')),
    },
    {
      provide: OMRON_SDK_HANDLER,
      // registerPlugin returns a proxy looked up by name, so this string must match the name used
      // by the native side. A mismatch does not fail here but only when a method is called, as an
      // 'UNIMPLEMENTED' rejection.
      useFactory: () =>
        new NativeOmronSdkHandler(registerPlugin<OmronSdkHandler>('OmronSdkHandler')),
    },
    { provide: IN_APP_BROWSER, useFactory: () => new NativeInAppBrowser(Browser) },
    { provide: IN_APP_UPDATE, useFactory: () => new NativeInAppUpdate(AppUpdate, platformName()) },
    { provide: STORE_REVIEW, useFactory: () => new NativeStoreReview(AppReview) },
    { provide: MESSENGER, useFactory: () => new NativeMessenger(Intercom) },
    {
      provide: DOCUMENT_PICKER,
      // The two plug-ins share the work: FilePicker returns the file's details without its
      // content, and Filesystem then reads the first bytes for the signature check and afterwards
      // the whole file. A file above maxBytes never gets as far as Filesystem.
      useFactory: () => new NativeDocumentPicker(FilePicker, Filesystem),
    },
    { provide: FILE_SYSTEM, useFactory: () => new NativeFileSystem(Filesystem) },
    { provide: FILE_SHARE, useFactory: () => new NativeFileShare(Filesystem, Share) },
    {
      provide: SPEECH_RECOGNITION,
      // This wrapper takes a yes or no instead of the platform name. Because of the fallback in
      // platformName, it is true on everything except iOS.
      useFactory: () => new NativeSpeechRecognition(SpeechPlugin, platformName() === 'android'),
    },
    { provide: VOICE_RECORDER, useFactory: () => new NativeVoiceRecorder(RecorderPlugin) },
    {
      provide: QR_SCANNER,
      // Scanning, camera permission and the settings page come from three separate plug-ins.
      // Camera is the same object the CAMERA provider uses, and the phone grants camera access to
      // the app as a whole, so an answer given for one also holds for the other.
      useFactory: () => new NativeQrScanner(CapacitorBarcodeScanner, Camera, NativeSettings),
    },
    { provide: GEOLOCATION, useFactory: () => new NativeGeolocation(GeolocationPlugin) },
    { provide: CAMERA_PREVIEW, useFactory: () => new NativeCameraPreview(CameraPreviewPlugin) },
    { provide: NATIVE_HTTP, useFactory: () => new NativePhoneHttp(CapacitorHttp) },
    // The sandbox build keeps its walkable checkout sheet on a phone too.
    {
      provide: PAYMENT_GATEWAY,
      // The gateway from devPaymentGateway takes precedence; the native one is built only when
      // that call returns null or undefined. The script loader is passed as a function, so
      // building the gateway here does not itself load the checkout script, and the gateway
      // decides when to call it.
      useFactory: () =>
        devPaymentGateway() ?? new NativePaymentGateway(() => loadCheckoutScript(document)),
    },
  ];
}
