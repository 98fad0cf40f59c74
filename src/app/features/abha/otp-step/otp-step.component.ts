/*
 * Passes state down to the layout and events up to the screen, keeping neither the password nor
 * the countdown. `verify` and `resend` carry no value, so the parent must remember the latest
 * `otpChange` text and run the timer itself.
 */
import { ChangeDetectionStrategy, Component, input, output, viewChild } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { OtpEntryComponent } from '../otp-entry/otp-entry.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The layout of the three one-time-password screens: text, six boxes, the resend line, Continue. */
@Component({
  selector: 'app-abha-otp-step',
  imports: [IonButton, IonContent, IonFooter, IonSpinner, OtpEntryComponent, PageHeaderComponent],
  template: `
    <app-page-header [title]="title()" headerClass="ion-no-border" [back]="emitBack" />
    <ion-content class="ion-padding">
      <div class="top"><ng-content></ng-content></div>
      <app-abha-otp-entry (otpChange)="otpChange.emit($event)"></app-abha-otp-entry>
      <p class="resend-line">
        @if (timeLeft() > 0) {
          Resend OTP in {{ timeLeft() }} Seconds
        } @else if (resendLoading()) {
          <ion-spinner name="crescent"></ion-spinner>
        } @else {
          <button type="button" class="resend" (click)="resend.emit()">Resend</button>
        }
      </p>
    </ion-content>
    <ion-footer class="ion-no-border">
      <ion-button
        class="continue"
        expand="block"
        shape="round"
        [disabled]="!canContinue() || loading()"
        (click)="verify.emit()"
      >
        @if (loading()) {
          <ion-spinner name="crescent"></ion-spinner>
        } @else {
          Continue
        }
      </ion-button>
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
    .top {
      text-align: center;
      color: #4a5056;
      margin: 12px 0 24px;
      line-height: 1.5;
    }
    .resend-line {
      text-align: center;
      color: #6b7279;
      min-height: 28px;
      margin-top: 20px;
    }
    .resend {
      background: none;
      border: 0;
      color: #e1111b;
      font-weight: 600;
      font-size: 15px;
    }
    ion-footer {
      padding: 8px 16px 16px;
      background: #fff;
    }
    .continue {
      --background: #e1111b;
      text-transform: none;
      font-weight: 600;
      height: 48px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpStepComponent {
  readonly title = input('');
  /**
   * Seconds left, counted down by the parent. Above 0 the countdown hides both the spinner and the
   * Resend button, even if `resendLoading` is true; at 0 one of those two appears.
   */
  readonly timeLeft = input(0);
  readonly resendLoading = input(false);
  /**
   * Swaps the label for a spinner and disables the button, so a second tap cannot emit `verify`
   * meanwhile.
   */
  readonly loading = input(false);
  /**
   * The length of the password is not checked here: Continue stays disabled until the parent sets
   * this.
   */
  readonly canContinue = input(false);
  readonly otpChange = output<string>();
  readonly resend = output<void>();
  readonly verify = output<void>();
  readonly back = output<void>();
  /**
   * The header receives this as a plain function, so it is an arrow that keeps `this` wherever it
   * is called.
   */
  protected readonly emitBack = (): void => this.back.emit();
  /**
   * Reading it before the first render throws, so `focusFirst` may be called only once the view
   * exists.
   */
  private readonly entry = viewChild.required(OtpEntryComponent);

  /**
   * Lets the parent focus the first box without reaching into the entry component.
   */
  focusFirst(): void {
    this.entry().focusFirst();
  }
}
