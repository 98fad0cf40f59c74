import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { SpecialIsAlphaNumericDirective } from '../special-is-alpha-numeric.directive';

/** The ABHA address before "@abdm", with its label and its rule, as the address screens show it. */
@Component({
  selector: 'app-abha-address-field',
  imports: [SpecialIsAlphaNumericDirective],
  template: `
    <label class="label" [attr.for]="fieldId()">ABHA Address <span class="required">*</span></label>
    <div class="field">
      <input
        class="address"
        type="text"
        autocomplete="off"
        autocapitalize="off"
        spellcheck="false"
        placeholder="Enter"
        specialIsAlphaNumeric
        [id]="fieldId()"
        [value]="value()"
        (input)="addressChange.emit($any($event.target).value)"
        (blur)="addressBlur.emit()"
      />
      <span class="suffix">&#64;abdm</span>
    </div>
    <p class="note">
      Must contain atleast 4 letters. Please note, we allow alphabets and numbers in the Health
      Account and do not allow special character except dot (.)
    </p>
  `,
  styleUrl: '../abha-form.scss',
  styles: `
    :host {
      display: contents;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbhaAddressFieldComponent {
  /**
   * Ties the label to the input, so two fields on one page need different ids.
   */
  readonly fieldId = input.required<string>();
  /**
   * The part before the suffix: "anaya.k" shows as anaya.k@abdm.
   */
  readonly value = input('');
  /**
   * Emits before any check of the address rule, so the receiver must judge the text.
   */
  readonly addressChange = output<string>();
  readonly addressBlur = output<void>();
}
