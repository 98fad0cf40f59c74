import { InjectionToken } from '@angular/core';
import type { Observable } from 'rxjs';

export interface SpeechListenOptions {
  /** A language tag, e.g. "en-US". */
  language: string;
  /** How many alternative matches to ask for. */
  matches: number;
  /** Report results while the user is still speaking. */
  partialResults: boolean;
}

/** The phone's speech recogniser. */
export interface SpeechRecognition {
  /** Android shows its own listening pop-up, so screens keep their microphone control there. */
  readonly android: boolean;
  available(): Promise<boolean>;
  /** Whether the microphone may be used; asks nothing. */
  checkPermission(): Promise<boolean>;
  /** Asks for the microphone; true when granted. */
  requestPermission(): Promise<boolean>;
  /**
   * Starts listening. Each result, partial or final, arrives as the recognised text; the stream
   * completes when listening ends and fails when the recogniser does. Unsubscribing stops it.
   */
  listen(options: SpeechListenOptions): Observable<string>;
  stopListening(): Promise<void>;
}

export const SPEECH_RECOGNITION = new InjectionToken<SpeechRecognition>('SpeechRecognition');
