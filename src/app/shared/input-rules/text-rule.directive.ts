import { Directive, HostListener, input } from '@angular/core';
import { acceptsText, TextRule } from './input-rules';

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

  @HostListener('beforeinput', ['$event'])
  protected refuse(event: InputEvent): void {
    const field = event.target;
    if (!(field instanceof HTMLInputElement) || !event.inputType.startsWith('insert')) return;
    const inserted = event.data ?? event.dataTransfer?.getData('text/plain') ?? '';
    if (!acceptsText(textAfterInsert(field, inserted), this.appTextRule())) event.preventDefault();
  }
}
