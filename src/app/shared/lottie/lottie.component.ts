import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  afterNextRender,
  inject,
  input,
} from '@angular/core';

type LottiePlayer = typeof import('lottie-web/build/player/lottie_light').default;
type Animation = ReturnType<LottiePlayer['loadAnimation']>;

/**
 * A Lottie animation from the app's assets. The light SVG player (no expressions, so no eval) loads
 * with the first animation shown, never in the initial bundle.
 */
@Component({
  selector: 'app-lottie',
  template: '',
  styles: `
    :host {
      display: block;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LottieComponent {
  /** An asset path such as "assets/prescription.json". */
  readonly path = input.required<string>();
  readonly loop = input(true);
  readonly autoplay = input(true);

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private animation: Animation | null = null;
  private destroyed = false;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.animation?.destroy();
    });
    afterNextRender(() => void this.start());
  }

  private async start(): Promise<void> {
    try {
      const lottie = (await import('lottie-web/build/player/lottie_light')).default;
      if (this.destroyed) return;
      this.animation = lottie.loadAnimation({
        container: this.host.nativeElement,
        renderer: 'svg',
        loop: this.loop(),
        autoplay: this.autoplay(),
        path: this.path(),
      });
      // A missing or broken file leaves the space empty rather than failing the screen.
      this.animation.addEventListener('data_failed', () => this.animation?.destroy());
    } catch {
      this.animation = null;
    }
  }
}
