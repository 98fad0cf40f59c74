/*
 * Pins the delay of the completion page on a fake clock: no navigation at 4999 ms, exactly one at
 * 5000 ms.
 */
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { KidneyCompletionPage } from './kidney-completion-page.page';

describe('KidneyCompletionPage', () => {
  // The fake clock must be in place before the component is created, because its constructor
  // starts the timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('opens the kidney status 5 s after it was created, replacing the history', () => {
    TestBed.configureTestingModule({ providers: [provideRouter([])] });
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    TestBed.createComponent(KidneyCompletionPage);
    vi.advanceTimersByTime(4999);
    expect(navigate).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(navigate).toHaveBeenCalledExactlyOnceWith('/kidney-status', { replaceUrl: true });
  });
});
