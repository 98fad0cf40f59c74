import { DestroyRef, inject, signal } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { hasEarlierEntry } from '../../shared/go-back';

/** Back in the history, or `fallback` in place of this page when the app was opened on it. */
export function injectAbhaBack(fallback: readonly string[] = ['abha-relations']): () => void {
  const nav = inject(NavController);
  return () => {
    if (hasEarlierEntry()) nav.back();
    else void nav.navigateRoot([...fallback], { replaceUrl: true });
  };
}

/** Seconds before "Resend" is offered again. */
export const RESEND_SECONDS = 60;

/** The resend countdown: one per screen, restarted from 60, ended with the screen. */
export class ResendCountdown {
  readonly timeLeft = signal(RESEND_SECONDS);
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor(destroyRef: DestroyRef) {
    destroyRef.onDestroy(() => this.stop());
  }

  start(): void {
    this.stop();
    this.timeLeft.set(RESEND_SECONDS);
    this.timer = setInterval(() => {
      if (this.timeLeft() > 0) this.timeLeft.update((t) => t - 1);
      else this.stop();
    }, 1000);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
