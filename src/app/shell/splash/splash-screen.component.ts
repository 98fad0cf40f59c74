import { DOCUMENT } from '@angular/common';
import {
  afterNextRender,
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';

/** The id of the page's static splash, painted before any script runs. */
export const BOOT_SPLASH_ID = 'boot-splash';

/**
 * The in-app splash: the logo on red, laid out exactly like the page's static splash. It stays
 * invisible until its logo is decoded, then removes the static one beneath it, so the hand-over
 * shows nothing.
 */
@Component({
  selector: 'app-splash-screen',
  template: `<img #logo src="assets/splash/logo.svg" alt="" />`,
  styleUrl: './splash-screen.component.scss',
  host: { 'aria-hidden': 'true', '[class.painted]': 'painted()' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SplashScreenComponent {
  private readonly document = inject(DOCUMENT);
  private readonly logo = viewChild.required<ElementRef<HTMLImageElement>>('logo');
  protected readonly painted = signal(false);

  constructor() {
    afterNextRender(() => {
      const logo = this.logo().nativeElement;
      const decoded = typeof logo.decode === 'function' ? logo.decode() : Promise.resolve();
      void decoded
        .catch(() => undefined)
        .then(() => {
          this.painted.set(true);
          // One frame with both splashes shown, then the static one can go.
          requestAnimationFrame(() =>
            requestAnimationFrame(() => this.document.getElementById(BOOT_SPLASH_ID)?.remove()),
          );
        });
    });
  }
}
