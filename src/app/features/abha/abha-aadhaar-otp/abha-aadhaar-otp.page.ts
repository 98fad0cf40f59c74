/*
 * Lets the person enter the code sent for their Aadhaar number. The template binds signals and
 * methods inherited from AbhaOtpPage to the shared step component. The class adds only the two
 * service calls, both carrying the current txnId, and the step after a successful check.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ApiReply } from '../../../core/api/api-reply';
import { AbhaOtpPage } from '../abha-otp-page';
import { AbhaRecord } from '../abha.records';
import { OtpStepComponent } from '../otp-step/otp-step.component';

/** The code sent to the Aadhaar's mobile number; on success the mobile step follows. */
@Component({
  selector: 'app-abha-adhar-otp',
  imports: [OtpStepComponent],
  template: `
    <app-abha-otp-step
      [timeLeft]="countdown.timeLeft()"
      [resendLoading]="resendLoading()"
      [loading]="loadingAction()"
      [canContinue]="validOtp()"
      (otpChange)="otp.set($event)"
      (resend)="getOTP()"
      (verify)="verifyOTP()"
      (back)="back()"
    >
      <h1 class="heading">Create ABHA</h1>
      <p>Enter OTP received on your Aadhaar linked mobile number</p>
    </app-abha-otp-step>
  `,
  styles: `
    .heading {
      color: #1c2023;
      font-size: 22px;
      font-weight: 700;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbhaAdharOtpPage extends AbhaOtpPage {
  protected resendRequest(txnId: string) {
    return this.abhaService.resendAadharOTP(txnId);
  }

  protected verifyRequest(otp: string, txnId: string) {
    return this.abhaService.verifyAadharOTP(otp, txnId);
  }

  /**
   * The overlay and the move to the mobile screen are left to the inherited overlayThenNext, and
   * its boolean result is passed on unchanged.
   */
  protected verified(reply: ApiReply<AbhaRecord>): boolean {
    return this.overlayThenNext(reply, 'adhar', 'abha-mobile');
  }
}
