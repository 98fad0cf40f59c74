/*
 * Turns the browser's callback-driven speech recogniser into an Observable of transcripts, and
 * answers the availability and microphone permission questions around it. Each subscription builds
 * its own recogniser, and unsubscribing aborts it. The running one is also held in a shared field
 * so that stopListening can end it from outside the stream.
 */
import { Observable } from 'rxjs';
import { SpeechListenOptions, SpeechRecognition } from '../speech';

/** The parts of the browser's Web Speech recogniser the app uses. */
interface BrowserRecognizer {
  lang: string;
  maxAlternatives: number;
  interimResults: boolean;
  continuous: boolean;
  onresult: ((event: { results: ArrayLike<ArrayLike<{ transcript: string }>> }) => void) | null;
  onerror: ((event: { error?: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}

type RecognizerClass = new () => BrowserRecognizer;

function recognizerClass(): RecognizerClass | null {
  if (typeof window === 'undefined') return null;
  const w = window as unknown as Record<string, RecognizerClass | undefined>;
  // The unprefixed class wins when both exist; null means the browser has neither.
  return w['SpeechRecognition'] ?? w['webkitSpeechRecognition'] ?? null;
}

/** Web Speech where the browser has it; elsewhere listening fails at once, as on a phone without one. */
export class WebSpeechRecognition implements SpeechRecognition {
  readonly android = false;
  private current: BrowserRecognizer | null = null;

  available(): Promise<boolean> {
    return Promise.resolve(recognizerClass() !== null);
  }

  async checkPermission(): Promise<boolean> {
    try {
      const status = await navigator.permissions?.query({ name: 'microphone' as PermissionName });
      // A state of "prompt" counts as not granted, as does a missing permissions API; a browser
      // that rejects the query lands in the catch.
      return status?.state === 'granted';
    } catch {
      return false;
    }
  }

  async requestPermission(): Promise<boolean> {
    try {
      const stream = await navigator.mediaDevices?.getUserMedia({ audio: true });
      // The stream was opened only to raise the permission prompt; unless its tracks are stopped,
      // the microphone stays in use.
      stream?.getTracks().forEach((t) => t.stop());
      return !!stream;
    } catch {
      return false;
    }
  }

  listen(options: SpeechListenOptions): Observable<string> {
    return new Observable<string>((subscriber) => {
      const Recognizer = recognizerClass();
      if (!Recognizer) {
        subscriber.error(new Error('Speech recognition is not available'));
        return;
      }
      const recognizer = new Recognizer();
      recognizer.lang = options.language;
      recognizer.maxAlternatives = options.matches;
      recognizer.interimResults = options.partialResults;
      recognizer.continuous = false;
      recognizer.onresult = (event) => {
        // Rebuilt from the whole result list on every event, taking the first alternative of each:
        // "turn " then "left" emits "turn left", not just the newest piece.
        let text = '';
        for (let i = 0; i < event.results.length; i++)
          text += event.results[i]?.[0]?.transcript ?? '';
        subscriber.next(text);
      };
      recognizer.onerror = (event) => subscriber.error(new Error(event.error ?? 'speech error'));
      recognizer.onend = () => subscriber.complete();
      this.current = recognizer;
      try {
        recognizer.start();
      } catch (error) {
        subscriber.error(error);
      }
      return () => {
        // Handlers go before abort, so events it causes cannot reach a finished subscriber. This
        // also runs after an error or a normal end.
        recognizer.onresult = recognizer.onerror = recognizer.onend = null;
        // A later listen may already have put its own recogniser here, which must stay reachable
        // for stopListening.
        if (this.current === recognizer) this.current = null;
        recognizer.abort();
      };
    });
  }

  stopListening(): Promise<void> {
    // Unlike abort, stop still lets the recogniser deliver a result for what it heard; onend then
    // completes the stream.
    this.current?.stop();
    return Promise.resolve();
  }
}
