import { Routes } from '@angular/router';
import type { HubConnection } from '@microsoft/signalr';
import type { NotificationService } from '../core/notifications/notification.service';
import type { PaymentGateway } from '../platform/payment-gateway';
import type { Messenger } from '../platform/messenger';
import type { PushNotifications } from '../platform/push';
import type { QrScanner } from '../platform/qr-scanner';
import type { HealthStore } from '../platform/health-store';
import type { OmronSdkHandler } from '../platform/omron';

// The production stand-in for dev-hooks.ts: no test hosts, no hooks.

export const DEV_ROUTES: Routes = [];

export function devHubHook(_service: NotificationService, _connection: HubConnection): void {
  // nothing to expose
}

export function devPushNotifications(): PushNotifications | null {
  return null;
}

export function devPaymentGateway(): PaymentGateway | null {
  return null;
}

export function devMessenger(): Messenger | null {
  return null;
}

export function devQrScanner(): QrScanner | null {
  return null;
}

export function devHealthStore(): HealthStore | null {
  return null;
}

export function devOmronSdkHandler(): OmronSdkHandler | null {
  return null;
}

export function devSeededSessionToken(): string | null {
  return null;
}
