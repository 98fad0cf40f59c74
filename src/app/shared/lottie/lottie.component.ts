import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  InjectionToken,
  afterNextRender,
  inject,
  input,
} from '@angular/core';

type LottiePlayer = Pick<
  typeof import('lottie-web/build/player/lottie_light').default,
  'loadAnimation'
>;
type Animation = ReturnType<LottiePlayer['loadAnimation']>;

/** Loads the player; only its first use downloads it. */
export const LOTTIE_PLAYER = new InjectionToken<() => Promise<LottiePlayer>>('LOTTIE_PLAYER', {
  providedIn: 'root',
  factory: () => async () => (await import('lottie-web/build/player/lottie_light')).default,
});

/**
 * A Lottie animation from the app's assets. The light SVG player (no expressions, so no eval) loads
 * with the first animation shown, never in the initial bundle.
 *
 * It loads when it first comes into view and plays only while it can be seen: a tab's page stays alive
 * hidden, an unopened segment sits off screen, and neither should pay for the player or draw frames for
 * nobody.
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
  private readonly loadPlayer = inject(LOTTIE_PLAYER);
  private animation: Animation | null = null;
  private destroyed = false;
  private visible = false;
  private finished = false;
  private started = false;
  private observer: IntersectionObserver | null = null;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      this.destroyed = true;
      this.observer?.disconnect();
      this.animation?.destroy();
    });
    afterNextRender(() => this.watch());
  }

  /** Follows whether the host can be seen; the player loads the first time it can. */
  private watch(): void {
    if (typeof IntersectionObserver === 'undefined') {
      this.visible = true;
      void this.start();
      return;
    }
    this.observer = new IntersectionObserver((entries) => {
      this.visible = entries[entries.length - 1]?.isIntersecting ?? this.visible;
      if (this.visible && !this.started) void this.start();
      else this.follow();
    });
    this.observer.observe(this.host.nativeElement);
  }

  private async start(): Promise<void> {
    this.started = true;
    try {
      const lottie = await this.loadPlayer();
      if (this.destroyed) return;
      const animation = lottie.loadAnimation({
        container: this.host.nativeElement,
        renderer: 'svg',
        loop: this.loop(),
        autoplay: false,
        path: this.path(),
      });
      this.animation = animation;
      // A missing or broken file leaves the space empty rather than failing the screen.
      animation.addEventListener('data_failed', () => {
        this.observer?.disconnect();
        animation.destroy();
        this.animation = null;
      });
      animation.addEventListener('complete', () => (this.finished = true));
      this.follow();
    } catch {
      this.animation = null;
    }
  }

  private follow(): void {
    if (!this.animation || this.destroyed) return;
    // Without autoplay the first frame shows and stays.
    if (this.visible && this.autoplay() && !this.finished) this.animation.play();
    else this.animation.pause();
  }
}
