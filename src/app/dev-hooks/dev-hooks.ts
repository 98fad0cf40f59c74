import { Routes } from '@angular/router';
import { exposeHubForTests } from '../core/notifications/hub-test-hook';
import type { PushNotifications } from '../platform/push';
import { sandboxPushNotifications } from '../platform/testing/push';
import { Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { PaymentGateway } from '../platform/payment-gateway';
import type { Messenger } from '../platform/messenger';
import type { QrScanner } from '../platform/qr-scanner';
import type { HealthStore } from '../platform/health-store';
import type { OmronSdkHandler } from '../platform/omron';
import { forwarding } from '../platform/web/forwarding';

/*
 * Hosts and hooks that browser tests and a developer at the console drive. The production build
 * replaces this file with dev-hooks.prod.ts, so none of it ships.
 */

export const DEV_ROUTES: Routes = [
  {
    path: '__test/vital-sheets',
    loadComponent: () =>
      import('../features/vitals/testing/vital-sheets-host.page').then(
        (m) => m.VitalSheetsHostPage,
      ),
  },
  {
    path: '__test/measurement-sheets',
    loadComponent: () =>
      import('../features/dashboard/testing/measurement-sheets-host.page').then(
        (m) => m.MeasurementSheetsHostPage,
      ),
  },
  {
    path: '__test/sign-out',
    loadComponent: () =>
      import('../shell/testing/sign-out-host.page').then((m) => m.SignOutHostPage),
  },
];

/** `window.__solvaneHub`: the categories of hub messages received. */
export const devHubHook: typeof exposeHubForTests = exposeHubForTests;

/** `window.__solvanePush`: push messages delivered by tests. */
export function devPushNotifications(): PushNotifications | null {
  return sandboxPushNotifications();
}

/** The visible sandbox checkout sheet (Pay / Fail / Cancel); its code loads on the first payment. */
export function devPaymentGateway(): PaymentGateway | null {
  const modalController = inject(ModalController);
  return {
    open: (options) =>
      import('../platform/testing/sandbox-checkout').then((m) =>
        new m.SandboxCheckout(modalController).open(options),
      ),
  };
}

/** The visible sandbox messenger (composer sheet, `window.__solvaneMessenger`); its code loads on first use. */
export function devMessenger(): Messenger | null {
  const modalController = inject(ModalController);
  let loaded: Promise<Messenger> | null = null;
  const messenger = () =>
    (loaded ??= import('../platform/testing/sandbox-messenger').then(
      (m) => new m.SandboxMessenger(modalController),
    ));
  return {
    registerIdentifiedUser: (options) => messenger().then((m) => m.registerIdentifiedUser(options)),
    setUserHash: (options) => messenger().then((m) => m.setUserHash(options)),
    displayMessageComposer: (options) => messenger().then((m) => m.displayMessageComposer(options)),
  };
}

/** A sheet in which the text a QR code holds is typed; its code and Ionic's alerts load on the first scan. */
export function devQrScanner(): QrScanner | null {
  const injector = inject(Injector);
  let loaded: Promise<QrScanner> | null = null;
  const scanner = () =>
    (loaded ??= Promise.all([
      import('../platform/testing/sandbox-qr-scanner'),
      import('@ionic/angular/alert-controller'),
    ]).then(([m, a]) => new m.SandboxQrScanner(injector.get(a.AlertController))));
  return {
    checkPermission: () => scanner().then((s) => s.checkPermission()),
    openAppSettings: () => scanner().then((s) => s.openAppSettings()),
    hideBackground: () => scanner().then((s) => s.hideBackground()),
    startScan: () => scanner().then((s) => s.startScan()),
    stopScan: () => (loaded ? scanner().then((s) => s.stopScan()) : Promise.resolve()),
  };
}

/** A health store that is there and has data, so the import roads can be walked. */
export function devHealthStore(): HealthStore | null {
  return forwarding<HealthStore>(
    import('../platform/testing/health-store').then((m) => m.sandboxHealthStore()),
    ['isAvailable', 'promptInstall', 'requestAuthorization', 'query', 'queryAggregated'],
  );
}

/** An Omron plug-in with monitors and scales to pair and readings to send. */
export function devOmronSdkHandler(): OmronSdkHandler | null {
  return forwarding<OmronSdkHandler>(
    import('../platform/testing/sandbox-omron').then((m) => m.sandboxOmronSdkHandler()),
    [
      'setApiKey',
      'getSupportedDevices',
      'searchForPeriferalAndConnect',
      'reconnect',
      'startDataTransferData',
      'endConnection',
    ],
  );
}

/**
 * `sessionStorage.__solvaneSessionSeed`: the session token a browser test starts signed in with, taken
 * once (it survives the reload a test may start the app with).
 */
export function devSeededSessionToken(): string | null {
  try {
    const token = sessionStorage.getItem(SESSION_SEED_KEY);
    sessionStorage.removeItem(SESSION_SEED_KEY);
    return token ? token : null;
  } catch {
    return null;
  }
}

const SESSION_SEED_KEY = '__solvaneSessionSeed';
