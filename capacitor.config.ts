import type { CapacitorConfig } from '@capacitor/cli';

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
  },
};

export default config;
