/*
 * Plays a speech recogniser for tests: `listen` gives an observable, and the test sends text,
 * completion or an error into it. `listener` is the one running session; without it, `say`,
 * `finish` and `fail` do nothing.
 */
import { Observable, Subscriber } from 'rxjs';
import { SpeechListenOptions, SpeechRecognition } from '../speech';

/** A recogniser the test speaks through: `say`, `finish` and `fail` drive the running session. */
export class FakeSpeechRecognition implements SpeechRecognition {
  android = false;
  granted = true;
  readonly sessions: SpeechListenOptions[] = [];
  permissionRequests = 0;
  stops = 0;
  private listener: Subscriber<string> | null = null;

  get listening(): boolean {
    return this.listener !== null;
  }

  available(): Promise<boolean> {
    return Promise.resolve(true);
  }

  checkPermission(): Promise<boolean> {
    return Promise.resolve(this.granted);
  }

  requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    return Promise.resolve(this.granted);
  }

  listen(options: SpeechListenOptions): Observable<string> {
    // The session is recorded and begins on subscription, not when `listen` is called.
    return new Observable<string>((subscriber) => {
      this.sessions.push(options);
      this.listener = subscriber;
      return () => {
        // A late teardown of an older session must leave a newer session's listener in place.
        if (this.listener === subscriber) this.listener = null;
      };
    });
  }

  stopListening(): Promise<void> {
    this.stops++;
    this.finish();
    return Promise.resolve();
  }

  say(text: string): void {
    this.listener?.next(text);
  }

  finish(): void {
    const l = this.listener;
    // Cleared before completing, so `listening` is already false when the subscriber's complete
    // handler runs.
    this.listener = null;
    l?.complete();
  }

  fail(error: unknown = new Error('no-speech')): void {
    const l = this.listener;
    this.listener = null;
    l?.error(error);
  }
}
