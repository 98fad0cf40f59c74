import { InjectionToken } from '@angular/core';
import { Observable } from 'rxjs';

/** The push permission as the phone reports it; "prompt" means the user has not been asked yet. */
export type PushPermission = 'granted' | 'denied' | 'prompt';

/** A push message: what the system shows, and the data the sender attached. */
export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown> | null;
}

/** The phone's push-message service. The events emit only after `register`. */
export interface PushNotifications {
  checkPermissions(): Promise<PushPermission>;
  /** Asks the user; answers what they chose. */
  requestPermissions(): Promise<PushPermission>;
  /** Registers the phone with the push service; the token follows on `registration`. */
  register(): Promise<void>;
  /** The device token. */
  readonly registration: Observable<string>;
  readonly registrationError: Observable<unknown>;
  /** A message received while the app runs. */
  readonly messageReceived: Observable<PushMessage>;
  /** The user tapped a message's system notification. */
  readonly messageTapped: Observable<PushMessage>;
}

export const PUSH_NOTIFICATIONS = new InjectionToken<PushNotifications>('PushNotifications');
