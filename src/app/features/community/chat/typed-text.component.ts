/*
 * Reveals a text step by step and reports when it is complete. Each change of the input restarts
 * the count from zero, and the shown part is computed from text and count.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  effect,
  inject,
  input,
  output,
  signal,
  untracked,
} from '@angular/core';

export const TYPING_MS_PER_CHARACTER = 30;

/** Types a text out, one character every 30 ms, without a cursor; bound as text, never as HTML. */
@Component({
  selector: 'app-typed-text',
  template: `{{ shown() }}`,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TypedTextComponent {
  readonly text = input('');
  readonly done = output<void>();
  private readonly count = signal(0);
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * Spreading splits by code point, so an emoji stored as two UTF-16 units is never cut in half.
   */
  protected readonly shown = computed(() => [...this.text()].slice(0, this.count()).join(''));

  constructor() {
    inject(DestroyRef).onDestroy(() => this.stop());
    effect(() => {
      const length = [...this.text()].length;
      // Signals read while starting, even by a listener of done, must not become triggers of this
      // effect.
      untracked(() => this.start(length));
    });
  }

  private start(length: number): void {
    this.stop();
    this.count.set(0);
    // An empty text is complete at once, without a timer.
    if (length === 0) {
      this.done.emit();
      return;
    }
    this.timer = setInterval(() => {
      this.count.update((n) => n + 1);
      if (this.count() >= length) {
        this.stop();
        this.done.emit();
      }
    }, TYPING_MS_PER_CHARACTER);
  }

  private stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }
}
