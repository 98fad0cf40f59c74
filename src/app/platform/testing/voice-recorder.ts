/*
 * Imitates a voice recorder without a microphone, using `running` to track whether a recording is
 * under way. Starting sets it; stopping and cancelling both clear it, but only stopping returns
 * `recording`.
 */
import type { VoiceRecorder, VoiceRecording } from '../voice-recorder';

/** A recorder the tests drive: what it can do, and the recording it hands back. */
export class TestVoiceRecorder implements VoiceRecorder {
  canRecord = true;
  permitted = true;
  recording: VoiceRecording = { recordDataBase64: 'QUFD', mimeType: 'audio/aac' };
  running = false;
  cancelled = 0;

  async canDeviceVoiceRecord(): Promise<boolean> {
    return this.canRecord;
  }

  async requestAudioRecordingPermission(): Promise<boolean> {
    return this.permitted;
  }

  async startRecording(): Promise<void> {
    this.running = true;
  }

  async stopRecording(): Promise<VoiceRecording> {
    if (!this.running) throw new Error('not recording');
    this.running = false;
    return this.recording;
  }

  cancel(): void {
    // Counts only cancels that interrupt a recording; one made while idle leaves the count
    // unchanged.
    if (this.running) this.cancelled++;
    this.running = false;
  }
}
