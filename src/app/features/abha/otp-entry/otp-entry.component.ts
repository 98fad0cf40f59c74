/*
 * Keeps the password as six separate texts in one signal. Typing, Backspace, pasting and clearing
 * all end in `set`, which updates the signal, rewrites the boxes and emits the joined text, so the
 * three stay in step.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  inject,
  output,
  signal,
} from '@angular/core';
import { isNonDigitKey } from '../abha-rules';

const LENGTH = 6;

/**
 * Six boxes of one digit each. Only digits are taken; a paste fills the boxes from the first; the
 * boxes never offer to remember what was typed.
 */
@Component({
  selector: 'app-abha-otp-entry',
  template: `
    <div class="boxes" role="group" aria-label="One-time password">
      @for (digit of digits(); track $index) {
        <input
          class="box"
          type="text"
          inputmode="numeric"
          autocomplete="off"
          autocorrect="off"
          spellcheck="false"
          maxlength="1"
          [attr.aria-label]="'Digit ' + ($index + 1)"
          [value]="digit"
          (input)="typed($index, $event)"
          (keydown)="key($index, $event)"
          (paste)="pasted($event)"
        />
      }
    </div>
  `,
  styles: `
    .boxes {
      display: flex;
      justify-content: center;
      gap: 8px;
    }
    .box {
      width: 44px;
      height: 52px;
      border: 1px solid #c9cdd2;
      border-radius: 10px;
      text-align: center;
      font-size: 22px;
      font-weight: 600;
      color: #1c2023;
      background: #fff;
    }
    .box:focus {
      outline: none;
      border-color: #e1111b;
      box-shadow: 0 0 0 2px rgb(225 17 27 / 15%);
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpEntryComponent {
  /** Everything typed so far, as one text. */
  readonly otpChange = output<string>();
  /**
   * Each slot is empty or one digit. Joining drops gaps: 1, empty, 3 emits "13", so six characters
   * mean that every box is filled.
   */
  protected readonly digits = signal<string[]>(Array(LENGTH).fill(''));
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  focusFirst(): void {
    setTimeout(() => this.boxes()[0]?.focus(), 150);
  }

  /**
   * Also emits an empty text, so the parent's copy is cleared too.
   */
  clear(): void {
    this.set(Array(LENGTH).fill(''));
  }

  /**
   * Document order, so a box's position equals its index in `digits`.
   */
  private boxes(): HTMLInputElement[] {
    return Array.from(this.host.nativeElement.querySelectorAll<HTMLInputElement>('input.box'));
  }

  private set(next: string[]): void {
    this.digits.set(next);
    // Needed beside the `[value]` binding: a rejected letter leaves the slot unchanged, so Angular
    // would see nothing to update and the letter would stay visible.
    this.boxes().forEach((box, i) => (box.value = next[i] ?? ''));
    this.otpChange.emit(next.join(''));
  }

  protected typed(index: number, event: Event): void {
    const box = event.target as HTMLInputElement;
    const value = box.value.replace(/\D/g, '');
    // Several digits are spread from this box on: "12" at index 2 fills 2 and 3 and focuses 4.
    if (value.length > 1) {
      this.fill(index, value);
      return;
    }
    // A copy, because a signal given the same array would not report a change.
    const next = [...this.digits()];
    next[index] = value;
    this.set(next);
    if (value && index < LENGTH - 1) this.boxes()[index + 1]?.focus();
  }

  protected key(index: number, event: KeyboardEvent): void {
    // In an empty box, Backspace clears the previous one and moves there. The default is stopped
    // because this code has already done the deletion.
    if (event.key === 'Backspace' && !this.digits()[index] && index > 0) {
      const next = [...this.digits()];
      next[index - 1] = '';
      this.set(next);
      this.boxes()[index - 1]?.focus();
      event.preventDefault();
    } else if (isNonDigitKey(event)) {
      event.preventDefault();
    }
  }

  protected pasted(event: ClipboardEvent): void {
    // The browser's own paste would be cut to one character by `maxlength`.
    event.preventDefault();
    this.fill(0, event.clipboardData?.getData('text') ?? '');
  }

  private fill(from: number, text: string): void {
    const digits = text
      .replace(/\D/g, '')
      .slice(0, LENGTH - from)
      .split('');
    const next = [...this.digits()];
    // Slots beyond the text keep their digits: pasting "12" over a full code changes only the
    // first two.
    digits.forEach((d, i) => (next[from + i] = d));
    this.set(next);
    // Four digits from the start focus index 4; six would give 6, so it is held at 5.
    this.boxes()[Math.min(LENGTH - 1, from + digits.length)]?.focus();
  }
}
