import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { ApiReply } from '../../../core/api/api-reply';
import { PaymentSuccessService } from '../../../shared/payment-success/payment-success.service';
import { AbhaOtpPage } from '../abha-otp-page';
import { replyTxnId, stateText } from '../abha-rules';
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
  private readonly success = inject(PaymentSuccessService);
  protected readonly mobileNumber = signal('');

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

  protected verified(reply: ApiReply<AbhaRecord>): boolean {
    const txnId = replyTxnId(reply)!;
    void this.success.show('abha-mobile').then(() => {
      this.loadingAction.set(false);
      void this.router.navigate(['create-abha'], {
        replaceUrl: true,
        state: { user: this.person, txnId },
      });
    });
    return true;
  }
}
