import { Injectable } from '@angular/core';
import { EMPTY, Observable } from 'rxjs';
import { PushMessage, PushNotifications, PushPermission } from '../push';

/** A browser has no device push service here: it answers as a phone that refused push, and never emits. */
@Injectable()
export class WebPushNotifications implements PushNotifications {
  readonly registration: Observable<string> = EMPTY;
  readonly registrationError: Observable<unknown> = EMPTY;
  readonly messageReceived: Observable<PushMessage> = EMPTY;
  readonly messageTapped: Observable<PushMessage> = EMPTY;

  checkPermissions(): Promise<PushPermission> {
    return Promise.resolve('denied');
  }

  requestPermissions(): Promise<PushPermission> {
    return Promise.resolve('denied');
  }

  register(): Promise<void> {
    return Promise.reject(new Error('Push messages are not available in this browser'));
  }
}
