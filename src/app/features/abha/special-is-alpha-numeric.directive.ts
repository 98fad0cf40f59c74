import { Directive, ElementRef, inject } from '@angular/core';
import { addressCharacters, isAddressKey } from './abha-rules';

/**
 * Lets only letters, digits and dots into a text field; 100 ms after a paste the field keeps only
 * those, and tells its listeners through an input event.
 */
@Directive({
  // The attribute name other screens already use for this filter.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[specialIsAlphaNumeric]',
  host: { '(keydown)': 'keydown($event)', '(paste)': 'paste()' },
})
export class SpecialIsAlphaNumericDirective {
  private readonly host = inject<ElementRef<HTMLInputElement>>(ElementRef);

  protected keydown(event: KeyboardEvent): void {
    if (!event.ctrlKey && !event.metaKey && !isAddressKey(event.key)) event.preventDefault();
  }

  protected paste(): void {
    setTimeout(() => {
      const input = this.host.nativeElement;
      const clean = addressCharacters(input.value);
      if (clean !== input.value) {
        input.value = clean;
        input.dispatchEvent(new Event('input', { bubbles: true }));
      }
    }, 100);
  }
}
