import type { CapacitorConfig } from '@capacitor/cli';

const env = process.env;

// The messenger's app id and SDK keys, read when the projects are synced; without them the
// messenger stays closed.
const intercom = Object.fromEntries(
  Object.entries({
    androidAppId: env['SOLVANE_INTERCOM_APP_ID'],
    iosAppId: env['SOLVANE_INTERCOM_APP_ID'],
    androidApiKey: env['SOLVANE_INTERCOM_ANDROID_KEY'],
    iosApiKey: env['SOLVANE_INTERCOM_IOS_KEY'],
  }).filter(([, value]) => !!value),
);

const config: CapacitorConfig = {
  appId: 'app.solvane.patient',
  appName: 'Solvane',
  webDir: 'www',
  plugins: {
    // The app hides the native splash itself once the platform is ready, so the in-app splash
    // (same red, same logo) takes over without a flash.
    SplashScreen: {
      launchAutoHide: false,
      backgroundColor: '#E1111B',
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
    },
    StatusBar: {
      backgroundColor: '#1c2023',
      style: 'DARK',
      overlaysWebView: false,
    },
    PushNotifications: {
      presentationOptions: ['badge', 'sound', 'alert'],
    },
    Intercom: intercom,
  },
};

export default config;
