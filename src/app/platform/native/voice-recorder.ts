/*
 * Wraps the voice recorder plug-in, unpacking its value objects for the app. Questions about
 * ability and permission answer false on failure, whereas starting and stopping reject, since the
 * caller is then waiting for a recording.
 */
import type { VoiceRecorderPlugin } from '@independo/capacitor-voice-recorder';
import type { VoiceRecorder, VoiceRecording } from '../voice-recorder';

type RecorderPlugin = Pick<
  VoiceRecorderPlugin,
  'canDeviceVoiceRecord' | 'requestAudioRecordingPermission' | 'startRecording' | 'stopRecording'
>;

export class NativeVoiceRecorder implements VoiceRecorder {
  constructor(private readonly recorder: RecorderPlugin) {}

  async canDeviceVoiceRecord(): Promise<boolean> {
    try {
      return (await this.recorder.canDeviceVoiceRecord()).value;
    } catch {
      return false;
    }
  }

  async requestAudioRecordingPermission(): Promise<boolean> {
    try {
      return (await this.recorder.requestAudioRecordingPermission()).value;
    } catch {
      return false;
    }
  }

  async startRecording(): Promise<void> {
    await this.recorder.startRecording();
  }

  async stopRecording(): Promise<VoiceRecording> {
    const { value } = await this.recorder.stopRecording();
    // Missing or empty audio data becomes an error, so a resolved recording always has content.
    if (!value.recordDataBase64) throw new Error('The recorder gave no recording');
    return { recordDataBase64: value.recordDataBase64, mimeType: value.mimeType };
  }

  /**
   * Returns at once without waiting for the recorder; the audio is discarded and the caller learns
   * of no failure.
   */
  cancel(): void {
    // Stopping frees the microphone; with no recording running the recorder refuses, which is fine.
    this.recorder.stopRecording().catch(() => undefined);
  }
}
