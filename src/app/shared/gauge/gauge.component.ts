import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
} from '@angular/core';
import { animatedValue, arcFraction, innerRingRadius } from './gauge-geometry';

export type GaugeLinecap = 'round' | 'square' | 'butt';

/** Centre text: the rounded value unless the screen formats it. */
const roundLabel = (shown: number) => String(Math.round(shown));

/**
 * A circular progress gauge: a clockwise arc from the top over an optional track, an optional
 * inner ring and a dark disc, with the (animated) value in the middle. Sizes are in the gauge's
 * own units; the host's CSS size scales the whole drawing. Projected content is laid over the
 * centre.
 */
@Component({
  selector: 'app-gauge',
  templateUrl: './gauge.component.html',
  styleUrl: './gauge.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: {
    '[class.tappable]': 'replayOnTap()',
    '[class.semicircle]': 'semicircle()',
    '(click)': 'replayOnTap() && replay()',
  },
})
export class GaugeComponent {
  readonly value = input(0);
  readonly max = input(100);
  readonly radius = input(100);
  readonly strokeWidth = input(20);
  readonly color = input('#45ccce');
  readonly linecap = input<GaugeLinecap>('round');
  /** The unfilled rest of the arc's circle; none when null. */
  readonly trackColor = input<string | null>(null);
  /** An inner ring under the arc; none when its width is 0. */
  readonly innerStrokeWidth = input(0);
  readonly innerColor = input('#7f9fc1');
  readonly space = input(0);
  /** A disc behind the gauge; none when null. */
  readonly background = input<string | null>(null);
  /** Animation of each change of value, in ms; 0 for none. */
  readonly duration = input(800);
  /** Start every animation at 0 rather than at the value shown. */
  readonly fromZero = input(false);
  /** A tap plays the animation again from 0. */
  readonly replayOnTap = input(false);
  readonly showText = input(true);
  readonly label = input<(shown: number) => string>(roundLabel);
  /** Text after the value; a line break starts a new line. */
  readonly units = input('');
  readonly textColor = input<string | null>(null);
  readonly fontSize = input(20);
  readonly unitsFontSize = input<number | null>(null);
  /** The upper half only: an arc from left to right over the top, the text above its base line. */
  readonly semicircle = input(false);
  /** The full ring's arc runs counter-clockwise from the top (mirrored), rather than clockwise. */
  readonly counterClockwise = input(false);

  /** The value on screen while an animation runs. */
  protected readonly shown = signal(0);

  protected readonly innerRadius = computed(() =>
    innerRingRadius(this.radius(), this.strokeWidth(), this.innerStrokeWidth(), this.space()),
  );
  protected readonly half = computed(() =>
    Math.max(
      this.radius() + this.strokeWidth() / 2,
      this.innerStrokeWidth() > 0 ? this.innerRadius() + this.innerStrokeWidth() / 2 : 0,
    ),
  );
  protected readonly circumference = computed(() => 2 * Math.PI * this.radius());
  protected readonly fraction = computed(() => arcFraction(this.shown(), this.max()));
  protected readonly dashOffset = computed(() => this.circumference() * (1 - this.fraction()));
  /** Turns the ring's start to the top; mirrored about the vertical axis for counter-clockwise. */
  protected readonly arcTransform = computed(() => {
    const h = this.half();
    const turn = `rotate(-90 ${h} ${h})`;
    return this.counterClockwise() ? `translate(${2 * h} 0) scale(-1 1) ${turn}` : turn;
  });
  /** The half circle's path and length. */
  protected readonly halfPath = computed(() => {
    const h = this.half();
    const r = this.radius();
    return `M ${h - r} ${h} A ${r} ${r} 0 0 1 ${h + r} ${h}`;
  });
  protected readonly halfLength = computed(() => Math.PI * this.radius());
  protected readonly halfOffset = computed(() => this.halfLength() * (1 - this.fraction()));
  protected readonly viewBox = computed(() => {
    const size = this.half() * 2;
    return this.semicircle()
      ? `0 0 ${size} ${this.half() + this.strokeWidth() / 2}`
      : `0 0 ${size} ${size}`;
  });

  /** The centre text, line by line, with each line's font size and vertical position. */
  protected readonly lines = computed(() => {
    const [first, ...rest] = this.units().split('\n');
    const unitsSize = this.unitsFontSize() ?? this.fontSize() / 2;
    const rows = [
      { text: this.label()(this.shown()) + first, size: this.fontSize() },
      ...rest.map((text) => ({ text, size: unitsSize })),
    ];
    const height = rows.reduce((sum, row) => sum + row.size * 1.2, 0);
    let top = this.semicircle() ? this.half() - height : this.half() - height / 2;
    return rows.map((row) => {
      const y = top + (row.size * 1.2) / 2;
      top += row.size * 1.2;
      return { ...row, y };
    });
  });

  protected readonly ariaLabel = computed(
    () => this.label()(this.value()) + this.units().replace(/\n/g, ' '),
  );

  private frame: ReturnType<typeof requestAnimationFrame> | null = null;

  constructor() {
    effect(() => {
      const to = this.value();
      untracked(() => this.animate(this.fromZero() ? 0 : this.shown(), to));
    });
    inject(DestroyRef).onDestroy(() => this.cancel());
  }

  /** Plays the animation again from 0 to the value. */
  replay(): void {
    this.animate(0, this.value());
  }

  private animate(from: number, to: number): void {
    this.cancel();
    const duration = this.duration();
    if (duration <= 0 || typeof requestAnimationFrame !== 'function') {
      this.shown.set(to);
      return;
    }
    const start = performance.now();
    this.shown.set(from);
    const step = (now: number) => {
      const elapsed = now - start;
      this.shown.set(animatedValue(from, to, elapsed, duration));
      this.frame = elapsed < duration ? requestAnimationFrame(step) : null;
    };
    this.frame = requestAnimationFrame(step);
  }

  private cancel(): void {
    if (this.frame !== null) cancelAnimationFrame(this.frame);
    this.frame = null;
  }
}
