/*
 * Checks AudioService against fake players handed out by the injected factory, so no real sound is
 * needed. Each preload makes a fetcher of its own, while play, loop and stop all reuse one lazily
 * made shared player. setUp preloads four sounds and moves their fetchers aside, which leaves the
 * players array to show what is created afterwards. The tests then read the recorded plays, the
 * source and the playing flag.
 */
import { TestBed } from '@angular/core/testing';
import { AUDIO_PLAYER_FACTORY, AudioPlayer, AudioService } from './audio.service';

/** An audio element that records what is asked of it; setting `src` ends what it was playing. */
class FakePlayer implements AudioPlayer {
  loop = false;
  preload: '' | 'none' | 'metadata' | 'auto' = '';
  playing = false;
  plays: { src: string; loop: boolean }[] = [];
  loads = 0;
  refuse = false;
  private source = '';

  get src(): string {
    return this.source;
  }

  set src(value: string) {
    this.source = value;
    this.playing = false;
  }

  play(): Promise<void> {
    // The loop flag is copied at the moment of the call, so a service that set loop only after
    // play() would be recorded with the previous value. The attempt is also recorded before any
    // refusal, which lets a test count refused plays.
    this.plays.push({ src: this.source, loop: this.loop });
    if (this.refuse) return Promise.reject(new DOMException('blocked', 'NotAllowedError'));
    this.playing = true;
    return Promise.resolve();
  }

  pause(): void {
    this.playing = false;
  }

  load(): void {
    this.loads++;
  }
}

function setUp() {
  const players: FakePlayer[] = [];
  TestBed.configureTestingModule({
    providers: [
      {
        provide: AUDIO_PLAYER_FACTORY,
        // push returns the new length, so length minus one is the index of the player just added:
        // the first push gives 1 and the factory returns players[0].
        useValue: () => players[players.push(new FakePlayer()) - 1],
      },
    ],
  });
  const audio = TestBed.inject(AudioService);
  const sounds: [string, string][] = [
    ['registration', 'assets/audio/sound.mp3'],
    ['button', 'assets/audio/button-click.mp3'],
    ['welcome', 'assets/audio/welcome.mp3'],
    ['caller', 'assets/audio/call.mp3'],
  ];
  for (const [key, asset] of sounds) audio.preload(key, asset);
  // splice(0) empties the array in place. The factory still pushes into that same array, so a
  // replacement array here would never receive the shared player.
  const fetchers = players.splice(0);
  /** The one shared player, created on the first play, loop or stop. */
  const shared = () => {
    expect(players).toHaveLength(1);
    return players[0];
  };
  return { audio, fetchers, shared, players };
}

describe('AudioService', () => {
  it('preload fetches each asset once, ahead of any play', () => {
    const { fetchers } = setUp();
    expect(fetchers.map((f) => [f.src, f.preload, f.loads])).toEqual([
      ['assets/audio/sound.mp3', 'auto', 1],
      ['assets/audio/button-click.mp3', 'auto', 1],
      ['assets/audio/welcome.mp3', 'auto', 1],
      ['assets/audio/call.mp3', 'auto', 1],
    ]);
    expect(fetchers.every((f) => f.plays.length === 0)).toBe(true);
  });

  it('plays once, loops until stop, all through one player', () => {
    const { audio, shared } = setUp();
    audio.play('button');
    audio.loop('caller');
    audio.play('welcome');
    expect(shared()!.plays).toEqual([
      { src: 'assets/audio/button-click.mp3', loop: false },
      { src: 'assets/audio/call.mp3', loop: true },
      { src: 'assets/audio/welcome.mp3', loop: false },
    ]);
  });

  it('after an incoming call was stopped, a button sound plays once', () => {
    const { audio, shared } = setUp();
    audio.loop('caller');
    audio.stop('caller');
    expect(shared()!.playing).toBe(false);
    audio.play('button');
    expect(shared()!.plays.at(-1)).toEqual({ src: 'assets/audio/button-click.mp3', loop: false });
    expect(shared()!.playing).toBe(true);
  });

  it('stop of one sound silences whatever the player was playing', () => {
    const { audio, shared } = setUp();
    audio.play('button');
    audio.stop('caller');
    expect(shared()!.playing).toBe(false);
    // stop points the player at the named sound before pausing it, so the source is now the
    // caller's file although the button sound was the one playing.
    expect(shared()!.src).toBe('assets/audio/call.mp3');
  });

  it('a key never preloaded plays and stops nothing', () => {
    const { audio, shared } = setUp();
    audio.loop('caller');
    audio.play('ringtone');
    audio.stop('ringtone');
    audio.loop('ringtone');
    // An unknown key returns before the shared player is touched, so the only play recorded is the
    // caller loop, and it is still running.
    expect(shared()!.plays).toHaveLength(1);
    expect(shared()!.playing).toBe(true);
  });

  it('a second preload of a key is never found', () => {
    const { audio, players } = setUp();
    audio.preload('button', 'assets/audio/other.mp3');
    // Drops the fetcher made by the second preload, so that players[0] below is the shared player.
    players.splice(0);
    audio.play('button');
    expect(players[0]!.src).toBe('assets/audio/button-click.mp3');
  });

  it('a refused playback is silent and reports nothing', async () => {
    const { audio, players } = setUp();
    // stop creates the shared player without playing anything, which gives the test a player to
    // set refuse on before the first play.
    audio.stop('caller');
    players[0]!.refuse = true;
    // An unhandled rejection would fail the run.
    expect(() => audio.play('button')).not.toThrow();
    // Waits one timer turn, so that a rejection nobody handled would surface while this test is
    // still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(players[0]!.plays).toHaveLength(1);
  });
});
