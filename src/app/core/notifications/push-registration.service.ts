import { Injectable, inject } from '@angular/core';
import { Observable, Subject } from 'rxjs';
import { IN_APP_BROWSER } from '../../platform/in-app-browser';
import { PUSH_NOTIFICATIONS, PushMessage } from '../../platform/push';
import { StorageService } from '../storage/storage.service';
import { PushCallData, videoCallOf } from './push-call';
import { STORED_KEYS } from '../storage/stored-keys';

export const NOTIFICATION_TOKEN_KEY = STORED_KEYS.notificationToken;

/** Registers the phone for push messages at start-up and answers the messages the app acts on. */
@Injectable({ providedIn: 'root' })
export class PushRegistrationService {
  private readonly push = inject(PUSH_NOTIFICATIONS);
  private readonly inAppBrowser = inject(IN_APP_BROWSER);
  private readonly storage = inject(StorageService);
  private readonly calls = new Subject<PushCallData>();
  private started = false;

  /** Video calls received while the app runs; the shell rings them on its incoming-call screen. */
  readonly incomingCalls: Observable<PushCallData> = this.calls.asObservable();

  /** Asks for permission (only when the user has not been asked), then registers; refusal stops quietly. */
  async start(): Promise<void> {
    if (this.started) return;
    this.started = true;
    try {
      let permission = await this.push.checkPermissions();
      if (permission === 'prompt') permission = await this.push.requestPermissions();
      if (permission !== 'granted') {
        console.log('User denied permissions!');
        return;
      }
      this.listen();
      await this.push.register();
    } catch (error) {
      console.error('Push registration failed', errorText(error));
    }
  }

  /** A message received while the app runs: a video call is published to ring. */
  handleMessage(message: PushMessage): void {
    const call = videoCallOf(message?.data);
    if (call) this.calls.next(call);
  }

  /** A tap on a message's notification: a video call opens its room at once. */
  handleTap(message: PushMessage): void {
    const call = videoCallOf(message?.data);
    if (call) this.inAppBrowser.open(call.url);
  }

  private listen(): void {
    this.push.registration.subscribe((token) => {
      if (token) this.storage.set(NOTIFICATION_TOKEN_KEY, token);
    });
    // The error may carry the token or the device's identifiers: only its text reaches the console.
    this.push.registrationError.subscribe((error) =>
      console.error('Error on registration', errorText(error)),
    );
    this.push.messageReceived.subscribe((message) => this.handleMessage(message));
    this.push.messageTapped.subscribe((message) => this.handleTap(message));
  }
}

function errorText(error: unknown): string {
  if (error instanceof Error) return error.message;
  const { message, error: inner } = (error ?? {}) as { message?: unknown; error?: unknown };
  const text = message ?? inner;
  return typeof text === 'string' ? text : 'unknown error';
}
