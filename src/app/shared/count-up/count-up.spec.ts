/*
 * Runs the count-up on fake timers with a hand-made `DestroyRef`, whose collected callbacks a test
 * calls to play the end of the screen.
 */
import { DestroyRef } from '@angular/core';
import { startCountUp } from './count-up';

describe('count-up', () => {
  let destroyed: (() => void)[];
  const destroyRef = { onDestroy: (fn: () => void) => destroyed.push(fn) } as unknown as DestroyRef;

  beforeEach(() => {
    destroyed = [];
    vi.useFakeTimers();
  });
  afterEach(() => vi.useRealTimers());

  it('counts from 1 to 100 in 9.9 s and is done once, a tick later', () => {
    const done = vi.fn();
    const { value } = startCountUp(destroyRef, done);
    expect(value()).toBe(1);
    // 49 ticks of 100 ms take 1 to 50; 50 more reach 100, and the tick after that only clears the
    // timer and calls `done`.
    vi.advanceTimersByTime(4900);
    expect(value()).toBe(50);
    vi.advanceTimersByTime(5000);
    expect(value()).toBe(100);
    expect(done).not.toHaveBeenCalled();
    vi.advanceTimersByTime(100);
    expect(done).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5000);
    expect(done).toHaveBeenCalledTimes(1);
    expect(value()).toBe(100);
  });

  it('stops with its screen', () => {
    const done = vi.fn();
    const { value } = startCountUp(destroyRef, done);
    vi.advanceTimersByTime(3000);
    destroyed.forEach((fn) => fn());
    vi.advanceTimersByTime(10_000);
    expect(value()).toBe(31);
    expect(done).not.toHaveBeenCalled();
  });
});
