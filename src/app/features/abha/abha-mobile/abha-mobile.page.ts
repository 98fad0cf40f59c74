/*
 * Takes the mobile number to link and requests a code for it. The number lives in one signal,
 * prefilled from the person and cleaned on each input, and `canContinue` is derived from it and
 * from the loading flag. A successful request leads to the verification screen with the person,
 * the number and the new `txnId`.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { injectNavigationState } from '../../../shared/navigation-state';
import { injectAbhaBack } from '../abha-navigation';
import { ABHA_TEXTS, digitsOnly, isValidMobile, statePerson, stateText } from '../abha-rules';
import { AbhaService } from '../abha.service';
import { injectCodeRequest } from '../abha-code-request';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The mobile number to link with the ABHA, prefilled with the person's; a code is sent to it. */
@Component({
  selector: 'app-abha-mobile',
  imports: [IonButton, IonContent, IonFooter, IonSpinner, PageHeaderComponent],
  template: `
    <app-page-header headerClass="ion-no-border" [back]="back" />
    <ion-content class="ion-padding">
      <h1 class="heading">Enter mobile number</h1>
      <p class="lines">OTP will be sent to mobile number provides by you for authentication</p>
      <div class="field">
        <span class="prefix">+91</span>
        <input
          class="mobile"
          type="tel"
          inputmode="numeric"
          autocomplete="off"
          placeholder="Enter 10 digit mobile number"
          aria-label="Mobile number"
          [value]="mobileNumber()"
          (input)="typed($event)"
        />
      </div>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-button
        class="continue"
        expand="block"
        shape="round"
        [disabled]="!canContinue()"
        (click)="generateMobileOTP()"
      >
        @if (loadingAction()) {
          <ion-spinner name="crescent"></ion-spinner>
        } @else {
          Continue
        }
      </ion-button>
    </ion-footer>
  `,
  styleUrl: '../abha-form.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbhaMobilePage {
  private readonly abhaService = inject(AbhaService);
  private readonly router = inject(Router);
  private readonly requestCode = injectCodeRequest();
  protected readonly back = injectAbhaBack();
  private readonly state = injectNavigationState();
  private readonly person = statePerson(this.state);
  /** Taken once: going back here and on sends the same one again. */
  private readonly txnId = stateText(this.state, 'txnId');

  /**
   * A person without a stored number gives an empty field; '98765 43210' is prefilled as
   * '9876543210'.
   */
  protected readonly mobileNumber = signal(digitsOnly(this.person?.mobile_no, 10));
  protected readonly loadingAction = signal(false);
  /**
   * '9876543210' enables the button, while '987654321' does not, being one digit short. A running
   * request disables it whatever the number.
   */
  protected readonly canContinue = computed(
    () => isValidMobile(this.mobileNumber()) && !this.loadingAction(),
  );

  constructor() {
    if (!this.person) this.back();
  }

  protected typed(event: Event): void {
    const input = event.target as HTMLInputElement;
    const value = digitsOnly(input.value, 10);
    // The cleaned text must be written to the element itself. Typing 'a' after '98765' cleans back
    // to '98765', the signal does not change, and Angular would therefore leave the stray letter
    // in the field.
    input.value = value;
    this.mobileNumber.set(value);
  }

  protected generateMobileOTP(): void {
    // Read once, so the number passed to the next screen is the one the code was requested for,
    // even if the field is edited while the request runs.
    const mobile = this.mobileNumber();
    const person = this.person;
    if (!person || !this.canContinue()) return;
    // The request is passed as a function, together with the loading signal and the failure text.
    // The callback's `txnId` is the reply's new one; the field of the same name keeps the value
    // this page was opened with.
    this.requestCode(
      () => this.abhaService.generateMobileOTP(mobile, this.txnId),
      this.loadingAction,
      ABHA_TEXTS.generateOtp,
      (txnId) =>
        void this.router.navigate(['abha-mobile-verify'], {
          state: { user: person, mobileNumber: mobile, txnId },
        }),
    );
  }
}
