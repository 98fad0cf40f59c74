/*
 * Records the microphone into memory and hands the whole recording over as base64 text with its
 * MIME type. Asking for permission already opens the stream, which is kept and reused when
 * recording starts. A stop or a cancel then drops the stream, the recorder and the chunks, so the
 * next recording opens a new stream.
 */
import type { VoiceRecorder, VoiceRecording } from '../voice-recorder';

/** MediaRecorder over the microphone; the stream's tracks end with every stop or cancel. */
export class WebVoiceRecorder implements VoiceRecorder {
  private recorder: MediaRecorder | null = null;
  private stream: MediaStream | null = null;
  private chunks: Blob[] = [];

  async canDeviceVoiceRecord(): Promise<boolean> {
    return (
      typeof MediaRecorder !== 'undefined' &&
      typeof navigator !== 'undefined' &&
      !!navigator.mediaDevices?.getUserMedia
    );
  }

  async requestAudioRecordingPermission(): Promise<boolean> {
    try {
      this.stream ??= await navigator.mediaDevices.getUserMedia({ audio: true });
      return true;
    } catch {
      return false;
    }
  }

  async startRecording(): Promise<void> {
    if (this.recorder) throw new Error('already recording');
    this.stream ??= await navigator.mediaDevices.getUserMedia({ audio: true });
    this.chunks = [];
    // The field is set only after start() succeeds, so a recorder that fails to start does not
    // block the next attempt.
    const recorder = new MediaRecorder(this.stream);
    recorder.ondataavailable = (e) => {
      if (e.data.size > 0) this.chunks.push(e.data);
    };
    recorder.start();
    this.recorder = recorder;
  }

  stopRecording(): Promise<VoiceRecording> {
    const recorder = this.recorder;
    if (!recorder) return Promise.reject(new Error('not recording'));
    return new Promise((resolve, reject) => {
      // MediaRecorder delivers its last data before the stop event, so the chunks are complete
      // only here.
      recorder.onstop = () => {
        const mimeType = recorder.mimeType || 'audio/webm';
        const blob = new Blob(this.chunks, { type: mimeType });
        // The blob has to be built before this call, which empties the chunks.
        this.release();
        const reader = new FileReader();
        // Only the text after the first comma is kept: `data:audio/webm;base64,AAAA` becomes
        // `AAAA`.
        reader.onload = () =>
          resolve({
            recordDataBase64: String(reader.result).replace(/^data:[^,]*,/, ''),
            mimeType,
          });
        reader.onerror = () => reject(new Error('recording unreadable'));
        reader.readAsDataURL(blob);
      };
      recorder.stop();
    });
  }

  cancel(): void {
    if (this.recorder && this.recorder.state !== 'inactive') {
      // Without its handler the stop event builds no recording from the cancelled chunks.
      this.recorder.onstop = null;
      this.recorder.stop();
    }
    this.release();
  }

  private release(): void {
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.recorder = null;
    this.chunks = [];
  }
}
