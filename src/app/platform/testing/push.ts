import { Observable, Subject } from 'rxjs';
import { PushMessage, PushNotifications, PushPermission } from '../push';

/**
 * A push service the test drives: set `permission` (and what the user answers, `answer`),
 * then `deliver` or `tap` messages; `register` emits `token` unless it is null.
 */
export class FakePushNotifications implements PushNotifications {
  permission: PushPermission = 'granted';
  /** What the user answers when asked. */
  answer: PushPermission = 'granted';
  token: string | null = 'sandbox-push-token';
  requests = 0;
  registrations = 0;

  private readonly tokens = new Subject<string>();
  private readonly errors = new Subject<unknown>();
  private readonly received = new Subject<PushMessage>();
  private readonly tapped = new Subject<PushMessage>();
  readonly registration: Observable<string> = this.tokens.asObservable();
  readonly registrationError: Observable<unknown> = this.errors.asObservable();
  readonly messageReceived: Observable<PushMessage> = this.received.asObservable();
  readonly messageTapped: Observable<PushMessage> = this.tapped.asObservable();

  get registered(): boolean {
    return this.registrations > 0;
  }

  checkPermissions(): Promise<PushPermission> {
    return Promise.resolve(this.permission);
  }

  requestPermissions(): Promise<PushPermission> {
    this.requests++;
    this.permission = this.answer;
    return Promise.resolve(this.permission);
  }

  register(): Promise<void> {
    this.registrations++;
    // Like the phone, the token arrives after the registration call has answered.
    const token = this.token;
    if (token !== null) queueMicrotask(() => this.tokens.next(token));
    return Promise.resolve();
  }

  /** A message arrives while the app runs. */
  deliver(data: Record<string, unknown> | null, title = 'Solvane'): void {
    this.received.next({ title, data });
  }

  /** The user taps a message's system notification. */
  tap(data: Record<string, unknown> | null, title = 'Solvane'): void {
    this.tapped.next({ title, data });
  }

  failRegistration(error: unknown): void {
    this.errors.next(error);
  }
}

declare global {
  interface Window {
    __solvanePush?: Pick<FakePushNotifications, 'deliver' | 'tap'> & {
      readonly registered: boolean;
    };
  }
}

/** The push source of the sandbox build, which browser tests and a person at the console drive through `window.__solvanePush`. */
export function sandboxPushNotifications(): FakePushNotifications {
  const push = new FakePushNotifications();
  window.__solvanePush = {
    deliver: (data) => push.deliver(data),
    tap: (data) => push.tap(data),
    get registered() {
      return push.registered;
    },
  };
  return push;
}
