/*
 * Checks the welcome screen's timeline under fake timers: the sound at the start, the percentage
 * and captions as they advance, and the single move to the home tab. Each test opens the page,
 * steps the clock by exact amounts and reads the rendered text, with navigation and audio mocked.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/nav-controller';
import { AudioService } from '../../../core/audio/audio.service';
import { WelcomePage } from './welcome.page';

describe('WelcomePage', () => {
  const nav = { navigateRoot: vi.fn() };
  const audio = { play: vi.fn() };

  beforeEach(() => {
    // Must come before the page is created, so that its timers run on the fake clock.
    vi.useFakeTimers();
    // The mocks are shared by all the tests, so their calls are cleared here; otherwise the call
    // count and the "not called" checks would see earlier tests.
    nav.navigateRoot.mockReset().mockResolvedValue(true);
    audio.play.mockReset();
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: AudioService, useValue: audio },
      ],
    });
  });
  // Puts the real clock back so the fake one does not leak out of a test.
  afterEach(() => vi.useRealTimers());

  function open(): ComponentFixture<WelcomePage> {
    const fixture = TestBed.createComponent(WelcomePage);
    fixture.detectChanges();
    return fixture;
  }

  // Renders before reading, since advancing the clock alone does not guarantee an updated DOM.
  const shown = (fixture: ComponentFixture<WelcomePage>) => {
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    return {
      percent: el.querySelector('.percent')!.textContent!.trim(),
      captions: [...el.querySelectorAll('.captions li')].map((li) => li.textContent!.trim()),
    };
  };

  it('plays "welcome" and counts from 1%, adding the captions at 4.9 s and 7.4 s', async () => {
    const fixture = open();
    expect(audio.play).toHaveBeenCalledWith('welcome');
    expect(shown(fixture)).toEqual({ percent: '1%', captions: ['Creating your account'] });

    // Stops 100 ms short of the second caption, so the next step proves it appears at 4,900 ms and
    // not earlier.
    await vi.advanceTimersByTimeAsync(4800);
    expect(shown(fixture).captions).toHaveLength(1);
    await vi.advanceTimersByTimeAsync(100);
    // Starting from 1%, 50% after 4.9 s fits one percent per 100 ms: 1 + 49.
    expect(shown(fixture)).toEqual({
      percent: '50%',
      captions: ['Creating your account', 'Analyzing personal data'],
    });

    // 4,900 + 2,400 gives 7,300 ms, again one step before the caption due at 7,400.
    await vi.advanceTimersByTimeAsync(2400);
    expect(shown(fixture).captions).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(100);
    expect(shown(fixture).captions).toEqual([
      'Creating your account',
      'Analyzing personal data',
      'Almost done your account',
    ]);
  });

  it('reads 100% just before it opens the home tab, ten seconds in, replacing the history', async () => {
    const fixture = open();
    // At 9,900 ms the count is 1 + 99 = 100, with the navigation still one 100 ms step away.
    await vi.advanceTimersByTimeAsync(9900);
    expect(shown(fixture).percent).toBe('100%');
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(100);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home/dashboard', { replaceUrl: true });
    // Five more seconds show that the count stops at 100 and the navigation does not repeat.
    await vi.advanceTimersByTimeAsync(5000);
    expect(nav.navigateRoot).toHaveBeenCalledTimes(1);
    expect(shown(fixture).percent).toBe('100%');
  });

  it('moves nowhere once destroyed', async () => {
    const fixture = open();
    await vi.advanceTimersByTimeAsync(3000);
    // Destroyed at 3 s, then run on to 13 s, well past the ten-second mark where a leftover timer
    // would navigate.
    fixture.destroy();
    await vi.advanceTimersByTimeAsync(10_000);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
  });
});
