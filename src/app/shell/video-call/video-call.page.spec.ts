/*
 * Drives the incoming-call page through its Accept and Decline buttons and watches three things:
 * the sound, the browser pages opened and the sheet's dismissal. `open()` builds the page on the
 * real `AudioService` over a fake player, with a fake in-app browser and a mocked `dismiss`, so
 * each test reads the outcome from those fakes.
 */
import { TestBed } from '@angular/core/testing';
import { AUDIO_PLAYER_FACTORY, AudioPlayer, AudioService } from '../../core/audio/audio.service';
import { PushCallData } from '../../core/notifications/push-call';
import { IN_APP_BROWSER } from '../../platform/in-app-browser';
import { FakeInAppBrowser } from '../../platform/testing/in-app-browser';
import { VideoCallPage } from './video-call.page';

/** The shared player as far as the screen's sounds show: what plays, and whether it repeats. */
class FakePlayer implements AudioPlayer {
  src = '';
  loop = false;
  preload: '' | 'none' | 'metadata' | 'auto' = '';
  playing = false;
  plays: string[] = [];
  play(): Promise<void> {
    this.playing = true;
    // Records the loop flag as it stands when playback starts, so a repeat left on after the
    // ringing would show as ` (loop)` on the next sound.
    this.plays.push(`${this.src}${this.loop ? ' (loop)' : ''}`);
    return Promise.resolve();
  }
  pause(): void {
    this.playing = false;
  }
  load(): void {
    // fetching is not watched here
  }
}

const room = 'https://meet.solvane.example/room/81';

function open(data: PushCallData = { Category: 'VideoCall', url: room, doctor: 'Meera Rao' }) {
  const player = new FakePlayer();
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    imports: [VideoCallPage],
    providers: [
      { provide: IN_APP_BROWSER, useValue: browser },
      { provide: AUDIO_PLAYER_FACTORY, useValue: () => player },
    ],
  });
  const audio = TestBed.inject(AudioService);
  audio.preload('button', 'assets/audio/button-click.mp3');
  audio.preload('caller', 'assets/audio/call.mp3');
  player.plays = [];

  const fixture = TestBed.createComponent(VideoCallPage);
  const dismiss = vi.fn(() => Promise.resolve(true));
  // The page dismisses through an optional call, so without this a dismissal would pass unnoticed.
  fixture.componentInstance.modal = { dismiss };
  // Set before the first `detectChanges()`, which runs `ngOnInit` and starts the ringing; `data`
  // is a required input.
  fixture.componentRef.setInput('data', data);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  // Ionic moves aria-label into the button's shadow root once it has loaded, so find it by class.
  const button = (name: 'Accept' | 'Decline') =>
    element.querySelector<HTMLElement>(`ion-button.${name.toLowerCase()}`)!;
  return { fixture, element, player, browser, dismiss, audio, button };
}

describe('VideoCallPage', () => {
  it('rings in a loop and shows "Dr " and the name as text', () => {
    const { element, player } = open({
      Category: 'VideoCall',
      url: room,
      doctor: '<b>Meera</b> Rao',
    });
    expect(player.plays).toEqual(['assets/audio/call.mp3 (loop)']);
    expect(player.playing).toBe(true);
    // The markup must come out as plain characters: the text keeps its tags and no `b` element
    // exists.
    const name = element.querySelector('[data-testid="caller-name"]')!;
    expect(name.textContent).toBe('Dr <b>Meera</b> Rao');
    expect(name.querySelector('b')).toBeNull();
  });

  it('Decline stops the ringing at once and closes; the next button sound plays once', () => {
    const { player, dismiss, browser, button, audio } = open();
    button('Decline').click();
    expect(player.playing).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(browser.pages).toHaveLength(0);

    // Both sounds share one player, so the missing ` (loop)` shows that stopping the ringing also
    // ended the repeat.
    audio.play('button');
    expect(player.plays.at(-1)).toBe('assets/audio/button-click.mp3');
  });

  it('Accept stops the ringing, opens the room, and closes only when the browser closes', async () => {
    const { fixture, player, dismiss, browser, button } = open();
    button('Accept').click();
    expect(player.playing).toBe(false);
    expect(browser.pages.map((page) => page.url)).toEqual([room]);
    expect(dismiss).not.toHaveBeenCalled();

    await fixture.whenStable();
    // `inCall` is true by now, so a second Accept returns before it opens another room.
    button('Accept').click();
    expect(browser.pages).toHaveLength(1);

    browser.last!.close();
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(player.playing).toBe(false);
  });

  it('a browser opened and closed elsewhere later closes no sheet', () => {
    const { dismiss, browser, button } = open();
    button('Accept').click();
    browser.last!.close();
    // The page listened to its own session and stopped at the first close, so another session's
    // closing leaves the count at one.
    const elsewhere = TestBed.inject(IN_APP_BROWSER).open('https://abha.example/consent');
    elsewhere.close();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('Decline during a call closes the sheet once, and the browser closing afterwards changes nothing', () => {
    const { dismiss, browser, button } = open();
    button('Accept').click();
    button('Decline').click();
    // Decline has already unsubscribed from the session and set `closed`; either one keeps the
    // count at one.
    browser.last!.close();
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('a room address that is not https opens nothing and closes the sheet', () => {
    const { dismiss, browser, button, player } = open({
      Category: 'VideoCall',
      url: 'javascript:alert(1)',
      doctor: 'Meera Rao',
    } as PushCallData);
    // The ringing stops before the address is checked, and a refused address leads to `close()`
    // with `inCall` still false.
    button('Accept').click();
    expect(browser.pages).toHaveLength(0);
    expect(player.playing).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });
});
