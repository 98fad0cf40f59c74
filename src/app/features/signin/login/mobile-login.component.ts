/*
 * Shows one reactive control as a telephone field behind a fixed prefix. Both the form and the
 * input's view query are public, so code outside the class can read the value and validity and
 * reach the field.
 */
import { ChangeDetectionStrategy, Component, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { MOBILE_NUMBER_LENGTH, MOBILE_NUMBER_PATTERN } from '../sign-in-bodies';

/** The number form of the login screen: "+91" in front of a ten-digit field. */
@Component({
  selector: 'app-mobile-login',
  imports: [ReactiveFormsModule, IonInput],
  template: `
    <form [formGroup]="profileForm" (ngSubmit)="submitted()">
      <div class="field">
        <span class="prefix">+91</span>
        <ion-input
          #inputElement
          formControlName="mobileNumber"
          type="tel"
          inputmode="tel"
          enterkeyhint="done"
          autocomplete="tel-national"
          placeholder="Mobile number"
          aria-label="Mobile number"
          [maxlength]="maxLength"
        ></ion-input>
      </div>
    </form>
  `,
  styleUrl: './mobile-login.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MobileLoginComponent {
  readonly inputElement = viewChild.required<IonInput>('inputElement');
  /**
   * The maximum length only limits typing; a value set from code is held to the pattern by the
   * validator alone.
   */
  protected readonly maxLength = MOBILE_NUMBER_LENGTH;

  readonly profileForm = new FormGroup({
    mobileNumber: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(MOBILE_NUMBER_PATTERN)],
    }),
  });

  /** Enter on the keypad only closes it; Continue sends the request. */
  protected submitted(): void {
    // The native input sits inside the Ionic element and is handed over by a promise, so the blur
    // follows a moment later.
    void this.inputElement()
      .getInputElement()
      .then((input) => input.blur());
  }
}
