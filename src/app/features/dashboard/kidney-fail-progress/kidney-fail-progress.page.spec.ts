/*
 * Runs the progress page on a fake clock and checks its three effects: the welcome sound, the
 * count from 1 to 100 and one navigation to the results. A second case proves that destroying the
 * page stops the count before it can navigate.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { AudioService } from '../../../core/audio/audio.service';
import { KidneyFailProgressPage } from './kidney-fail-progress.page';

describe('KidneyFailProgressPage', () => {
  const audio = { play: vi.fn() };
  let navigate: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    vi.useFakeTimers();
    // The audio stub is shared by the tests, so its recorded calls are cleared before each one.
    audio.play.mockReset();
    TestBed.configureTestingModule({
      providers: [provideRouter([]), { provide: AudioService, useValue: audio }],
    });
    navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });
  afterEach(() => vi.useRealTimers());

  it('counts from 1 to 100 % and opens the results once, ten seconds after it was created', () => {
    const fixture = TestBed.createComponent(KidneyFailProgressPage);
    const page = fixture.componentInstance;
    expect(audio.play).toHaveBeenCalledWith('welcome');
    expect(page.value()).toBe(1);
    // From 1 to 100 takes 99 steps, 9900 ms at 100 ms each; the navigation follows one step later,
    // at 10000 ms.
    vi.advanceTimersByTime(9900);
    expect(page.value()).toBe(100);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/kidney-results');
    vi.advanceTimersByTime(5000);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(page.value()).toBe(100);
  });

  it('a screen destroyed earlier never opens the results', () => {
    const fixture = TestBed.createComponent(KidneyFailProgressPage);
    vi.advanceTimersByTime(3000);
    fixture.destroy();
    vi.advanceTimersByTime(10000);
    expect(navigate).not.toHaveBeenCalled();
  });
});
