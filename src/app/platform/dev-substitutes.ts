import { Injector, inject } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import type { HealthStore } from './health-store';
import type { Messenger } from './messenger';
import type { OmronSdkHandler } from './omron';
import type { PaymentGateway } from './payment-gateway';
import type { PushNotifications } from './push';
import type { QrScanner } from './qr-scanner';
import { sandboxPushNotifications } from './testing/push';
import { onFirstCall } from './web/forwarding';

// The sandbox and development builds' walkable substitutes; the production build replaces this file
// with dev-substitutes.prod.ts, which offers none.

/** `window.__solvanePush`: push messages delivered by tests. */
export function devPushNotifications(): PushNotifications | null {
  return sandboxPushNotifications();
}

/** The visible sandbox checkout sheet (Pay / Fail / Cancel); its code loads on the first payment. */
export function devPaymentGateway(): PaymentGateway | null {
  const modalController = inject(ModalController);
  return onFirstCall<PaymentGateway>(
    () => import('./testing/sandbox-checkout').then((m) => new m.SandboxCheckout(modalController)),
    { open: true },
  );
}

/** The visible sandbox messenger (composer sheet, `window.__solvaneMessenger`); its code loads on first use. */
export function devMessenger(): Messenger | null {
  const modalController = inject(ModalController);
  return onFirstCall<Messenger>(
    () =>
      import('./testing/sandbox-messenger').then((m) => new m.SandboxMessenger(modalController)),
    { registerIdentifiedUser: true, setUserHash: true, displayMessageComposer: true },
  );
}

/** A sheet in which the text a QR code holds is typed; its code and Ionic's alerts load on the first scan. */
export function devQrScanner(): QrScanner | null {
  const injector = inject(Injector);
  let loaded: Promise<QrScanner> | null = null;
  const scanner = () =>
    (loaded ??= Promise.all([
      import('./testing/sandbox-qr-scanner'),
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
  return onFirstCall<HealthStore>(
    () => import('./testing/health-store').then((m) => m.sandboxHealthStore()),
    {
      isAvailable: true,
      promptInstall: true,
      requestAuthorization: true,
      query: true,
      queryAggregated: true,
    },
  );
}

/** An Omron plug-in with monitors and scales to pair and readings to send. */
export function devOmronSdkHandler(): OmronSdkHandler | null {
  return onFirstCall<OmronSdkHandler>(
    () => import('./testing/sandbox-omron').then((m) => m.sandboxOmronSdkHandler()),
    {
      setApiKey: true,
      getSupportedDevices: true,
      searchForPeriferalAndConnect: true,
      reconnect: true,
      startDataTransferData: true,
      endConnection: true,
    },
  );
}
