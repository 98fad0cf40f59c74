/*
 * Gives null for each platform kind that has a sandbox substitute, under the same function names
 * and return types as dev-substitutes.ts. The build swaps one file for the other, so a function
 * added there needs its twin here. The imports are type-only and leave nothing in the bundle.
 */
import type { HealthStore } from './health-store';
import type { Messenger } from './messenger';
import type { OmronSdkHandler } from './omron';
import type { PaymentGateway } from './payment-gateway';
import type { PushNotifications } from './push';
import type { QrScanner } from './qr-scanner';

// The production stand-in for dev-substitutes.ts: every platform kind uses its own implementation.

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
