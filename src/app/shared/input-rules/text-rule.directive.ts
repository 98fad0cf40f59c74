import { DestroyRef, Directive, HostListener, inject, input, output, signal } from '@angular/core';
import { acceptsText, ruleText, TextRule } from './input-rules';

/** The text a field would hold once the typed or pasted text replaced its selection. */
export function textAfterInsert(field: HTMLInputElement, inserted: string): string {
  const start = field.selectionStart ?? field.value.length;
  const end = field.selectionEnd ?? start;
  return field.value.slice(0, start) + inserted + field.value.slice(end);
}

/**
 * Refuses a key or a paste before it lands when the field's rule would refuse the result, so the
 * field and its caret stay exactly as they were (putting the text back afterwards moves the caret to
 * the end). The screen's input handler still guards what gets past, such as a deletion that leaves a
 * leading zero.
 */
@Directive({ selector: '[appTextRule]' })
export class TextRuleDirective {
  readonly appTextRule = input.required<TextRule>();
  /** The rule's own words, each time a key or paste is refused. */
  readonly refused = output<string>();

  @HostListener('beforeinput', ['$event'])
  protected refuse(event: InputEvent): void {
    const field = event.target;
    if (!(field instanceof HTMLInputElement) || !event.inputType.startsWith('insert')) return;
    const inserted = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    if (acceptsText(textAfterInsert(field, inserted), this.appTextRule())) return;
    event.preventDefault();
    this.refused.emit(ruleText(this.appTextRule()));
  }
}

/** How long a refused key's reason stays under its field. */
export const REFUSAL_MS = 3000;

/**
 * The reason a field refused a key, shown under that field for a moment; the field's value itself
 * never changes behind the user's back. Its timer ends with the screen.
 */
export class RefusalNotice<K = number> {
  readonly shown = signal<{ field: K; text: string } | null>(null);
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(destroyRef: DestroyRef = inject(DestroyRef)) {
    destroyRef.onDestroy(() => this.clear());
  }

  show(field: K, text: string): void {
    this.clear();
    this.shown.set({ field, text });
    this.timer = setTimeout(() => {
      this.timer = null;
      this.shown.set(null);
    }, REFUSAL_MS);
  }

  /** An accepted change ends the field's reason at once. */
  hide(field: K): void {
    if (this.shown()?.field !== field) return;
    this.clear();
    this.shown.set(null);
  }

  /** The reason under `field`, or null. */
  textOf(field: K): string | null {
    const shown = this.shown();
    return shown && shown.field === field ? shown.text : null;
  }

  private clear(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = null;
  }
}
