/*
 * Wraps the speech plug-in so that one listening session is one Observable of recognised texts.
 * Subscribing registers the plug-in's listeners, waits for them and then starts the recogniser;
 * unsubscribing, completing or failing runs the teardown, which removes the listeners and stops
 * it. Permission checks reduce the plug-in's states to a boolean.
 */
import type { SpeechRecognitionPlugin } from '@capgo/capacitor-speech-recognition';
import { Observable } from 'rxjs';
import type { SpeechListenOptions, SpeechRecognition } from '../speech';

type SpeechPlugin = Pick<
  SpeechRecognitionPlugin,
  'available' | 'checkPermissions' | 'requestPermissions' | 'start' | 'stop' | 'addListener'
>;

/** The phone's own recogniser, without its pop-up. */
export class NativeSpeechRecognition implements SpeechRecognition {
  constructor(
    private readonly speech: SpeechPlugin,
    readonly android: boolean,
  ) {}

  async available(): Promise<boolean> {
    try {
      return (await this.speech.available()).available;
    } catch {
      // A failing query counts as no recogniser, so callers need no error path here.
      return false;
    }
  }

  async checkPermission(): Promise<boolean> {
    // Any state other than 'granted', such as 'prompt' or 'denied', reads as false.
    return (await this.speech.checkPermissions()).speechRecognition === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await this.speech.requestPermissions()).speechRecognition === 'granted';
  }

  listen(options: SpeechListenOptions): Observable<string> {
    return new Observable<string>((subscriber) => {
      // Set by the teardown, so that a start still waiting for its listeners is dropped.
      let ended = false;
      const handles = [
        this.speech.addListener('partialResults', (e) => {
          const text = e.matches?.[0];
          if (text) subscriber.next(text);
        }),
        this.speech.addListener('listeningState', (e) => {
          if (e.state === 'stopped') subscriber.complete();
        }),
        this.speech.addListener('error', (e) => subscriber.error(new Error(e.message || e.code))),
      ];
      // Starting only after all three listeners are registered keeps early results and errors from
      // being missed.
      Promise.all(handles)
        .then(() => {
          // The subscriber may have left while the listeners were being registered; starting now
          // would leave the recogniser running with nobody listening.
          if (ended) return undefined;
          return this.speech.start({
            language: options.language,
            maxResults: options.matches,
            partialResults: options.partialResults,
            popup: false,
          });
        })
        .then((result) => {
          // Without partial results the whole match comes with the answer, and listening is over.
          if (!options.partialResults && result) {
            // Only the first match is emitted, even when maxResults asks for more; an empty one is
            // skipped.
            const text = result.matches?.[0];
            if (text) subscriber.next(text);
            subscriber.complete();
          }
        })
        .catch((error: unknown) => subscriber.error(error));
      return () => {
        ended = true;
        // The handles are promises, so a listener whose registration is still pending is removed
        // as soon as it resolves.
        for (const h of handles) void h.then((handle) => handle.remove());
        // Stopping may be refused when nothing is running, and that must not surface as an
        // unhandled rejection.
        this.speech.stop().catch(() => undefined);
      };
    });
  }

  stopListening(): Promise<void> {
    return this.speech.stop();
  }
}
