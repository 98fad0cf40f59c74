import { Injectable, InjectionToken, inject } from '@angular/core';

/** The part of an audio element the service uses. */
export type AudioPlayer = Pick<
  HTMLAudioElement,
  'src' | 'loop' | 'preload' | 'play' | 'pause' | 'load'
>;

/** Makes audio elements; tests substitute a recording fake. */
export const AUDIO_PLAYER_FACTORY = new InjectionToken<() => AudioPlayer>('AudioPlayerFactory', {
  providedIn: 'root',
  factory: () => () => new Audio(),
});

interface Sound {
  key: string;
  asset: string;
}

/** The app's short sounds by name, all through one shared player, so a new sound cuts the one playing. */
@Injectable({ providedIn: 'root' })
export class AudioService {
  private readonly createPlayer = inject(AUDIO_PLAYER_FACTORY);
  private readonly sounds: Sound[] = [];
  private shared: AudioPlayer | undefined;

  preload(key: string, asset: string): void {
    this.sounds.push({ key, asset });
    // A throwaway element fetches the file once, so the first play starts without delay.
    const fetcher = this.createPlayer();
    fetcher.preload = 'auto';
    fetcher.src = asset;
    fetcher.load();
  }

  play(key: string): void {
    this.start(key, false);
  }

  loop(key: string): void {
    this.start(key, true);
  }

  stop(key: string): void {
    const player = this.pointAt(key);
    player?.pause();
  }

  private start(key: string, repeat: boolean): void {
    const player = this.pointAt(key);
    if (!player) return;
    player.loop = repeat;
    // Refused playback (muted phone, blocked autoplay) or a cut by the next sound is simply not heard.
    player.play()?.catch(() => undefined);
  }

  /** Points the shared player at the sound (which ends whatever it was playing); undefined for an unknown key. */
  private pointAt(key: string): AudioPlayer | undefined {
    const sound = this.sounds.find((entry) => entry.key === key);
    if (!sound) return undefined;
    this.shared ??= this.createPlayer();
    this.shared.src = sound.asset;
    return this.shared;
  }
}
