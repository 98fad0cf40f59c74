import { DestroyRef, Signal, signal } from '@angular/core';

export const COUNT_UP_TICK_MS = 100;

export interface CountUp {
  /** The percentage shown, from 1 to 100. */
  readonly value: Signal<number>;
}

/**
 * The count-up of a progress gauge screen: 1 to 100, one step a tick (ten seconds in all); one tick
 * after it reads 100, `done` runs once. It stops with the screen.
 */
export function startCountUp(
  destroyRef: DestroyRef,
  done: () => void,
  tickMs = COUNT_UP_TICK_MS,
): CountUp {
  const value = signal(1);
  const timer = setInterval(() => {
    if (value() < 100) {
      value.update((v) => v + 1);
      return;
    }
    clearInterval(timer);
    done();
  }, tickMs);
  destroyRef.onDestroy(() => clearInterval(timer));
  return { value: value.asReadonly() };
}
