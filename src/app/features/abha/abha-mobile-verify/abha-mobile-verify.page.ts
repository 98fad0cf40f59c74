/*
 * Verifies the code sent to the mobile number being linked. The template feeds the digits and
 * button presses to the inherited handlers, which call back into this class for the two requests
 * and for what follows success.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { ApiReply } from '../../../core/api/api-reply';
import { AbhaOtpPage } from '../abha-otp-page';
import { stateText } from '../abha-rules';
import { AbhaRecord } from '../abha.records';
import { OtpStepComponent } from '../otp-step/otp-step.component';

/** The code sent to the mobile number to be linked; on success the ABHA address follows. */
@Component({
  selector: 'app-abha-mobile-verify',
  imports: [OtpStepComponent],
  template: `
    <app-abha-otp-step
      title="Phone Number Verification"
      [timeLeft]="countdown.timeLeft()"
      [resendLoading]="resendLoading()"
      [loading]="loadingAction()"
      [canContinue]="validOtp()"
      (otpChange)="otp.set($event)"
      (resend)="getOTP()"
      (verify)="verifyOTP()"
      (back)="back()"
    >
      <img class="picture" src="assets/verification.png" alt="" />
      <p>Enter OTP received through ABHA to verify mobile number (+91 {{ mobileNumber() }})</p>
      <p>This mobile number will be linked with ABHA</p>
    </app-abha-otp-step>
  `,
  styles: `
    .picture {
      width: 140px;
      display: block;
      margin: 0 auto 12px;
    }
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbhaMobileVerifyPage extends AbhaOtpPage {
  protected readonly mobileNumber = signal('');

  /**
   * The base method must still run: it loads the `txnId`, starts the countdown and focuses the
   * first box.
   */
  override ionViewWillEnter(): void {
    this.mobileNumber.set(stateText(this.state, 'mobileNumber'));
    super.ionViewWillEnter();
  }

  protected resendRequest(txnId: string) {
    return this.abhaService.resendMobileOTP(txnId);
  }

  protected verifyRequest(otp: string, txnId: string) {
    return this.abhaService.verifyMobileOTP(otp, txnId);
  }

  /**
   * `overlayThenNext` returns true, which tells `verifyOTP` to leave the spinner on until the
   * overlay has finished and the next screen opens.
   */
  protected verified(reply: ApiReply<AbhaRecord>): boolean {
    return this.overlayThenNext(reply, 'abha-mobile', 'create-abha');
  }
}
