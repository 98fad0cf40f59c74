import { InjectionToken } from '@angular/core';

/** A finished recording: base64 data without a data-address prefix, and its MIME type. */
export interface VoiceRecording {
  recordDataBase64: string;
  mimeType: string;
}

/** The phone's voice recorder. */
export interface VoiceRecorder {
  canDeviceVoiceRecord(): Promise<boolean>;
  /** True when recording is allowed (asks the user when needed). */
  requestAudioRecordingPermission(): Promise<boolean>;
  /** Resolves once recording runs; rejects when it cannot start. */
  startRecording(): Promise<void>;
  /** Stops, frees the microphone and answers the recording; rejects when none runs. */
  stopRecording(): Promise<VoiceRecording>;
  /** Stops without a result and frees the microphone (a screen that is left). */
  cancel(): void;
}

export const VOICE_RECORDER = new InjectionToken<VoiceRecorder>('VOICE_RECORDER');
