/*
 * Turns the Capacitor push plug-in into the app's push interface: event streams reduced to the
 * app's own shapes, plus permission and registration calls. Each stream shares one plug-in
 * listener among its subscribers, added with the first and removed when the last leaves. The
 * sharing keeps no past values, so a subscriber that joins later misses a token already emitted.
 */
import type {
  ActionPerformed,
  PushNotificationSchema,
  PushNotificationsPlugin,
} from '@capacitor/push-notifications';
import { map, Observable, share } from 'rxjs';
import type { PushMessage, PushNotifications, PushPermission } from '../push';
import { pluginEvents } from './plugin-events';

type PushPlugin = Pick<
  PushNotificationsPlugin,
  'checkPermissions' | 'requestPermissions' | 'register' | 'addListener'
>;

/** Firebase Cloud Messaging on Android, the Apple push service on iOS. */
export class NativePushNotifications implements PushNotifications {
  readonly registration: Observable<string>;
  readonly registrationError: Observable<unknown>;
  readonly messageReceived: Observable<PushMessage>;
  readonly messageTapped: Observable<PushMessage>;

  constructor(private readonly push: PushPlugin) {
    this.registration = pluginEvents<{ value: string }>((l) =>
      push.addListener('registration', l),
    ).pipe(
      map((token) => token.value),
      share(),
    );
    this.registrationError = pluginEvents<unknown>((l) =>
      push.addListener('registrationError', l),
    ).pipe(share());
    this.messageReceived = pluginEvents<PushNotificationSchema>((l) =>
      push.addListener('pushNotificationReceived', l),
    ).pipe(map(message), share());
    this.messageTapped = pluginEvents<ActionPerformed>((l) =>
      push.addListener('pushNotificationActionPerformed', l),
    ).pipe(
      map((action) => message(action.notification)),
      share(),
    );
  }

  async checkPermissions(): Promise<PushPermission> {
    return permission((await this.push.checkPermissions()).receive);
  }

  async requestPermissions(): Promise<PushPermission> {
    return permission((await this.push.requestPermissions()).receive);
  }

  register(): Promise<void> {
    return this.push.register();
  }
}

/**
 * Whatever is neither granted nor denied, such as 'prompt-with-rationale', becomes 'prompt', so
 * callers handle three states.
 */
function permission(state: string): PushPermission {
  return state === 'granted' || state === 'denied' ? state : 'prompt';
}

/**
 * A missing notification gives an undefined title and body and null data instead of throwing. Data
 * that is not an object, such as a string, also becomes null.
 */
function message(n: PushNotificationSchema | undefined): PushMessage {
  const data: unknown = n?.data;
  return {
    title: n?.title,
    body: n?.body,
    data: data && typeof data === 'object' ? (data as Record<string, unknown>) : null,
  };
}
