/*
 * Takes the code sent for the Aadhaar number and leads on to the mobile step. Input, countdown and
 * resend come from AbhaOtpPage; this class supplies the service calls and what follows a success.
 * On success it shows the success overlay and navigates only after the overlay's promise has
 * resolved.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ApiReply } from '../../../core/api/api-reply';
import { PaymentSuccessService } from '../../../shared/payment-success/payment-success.service';
import { AbhaOtpPage } from '../abha-otp-page';
import { replyTxnId } from '../abha-rules';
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
  private readonly success = inject(PaymentSuccessService);

  protected resendRequest(txnId: string) {
    return this.abhaService.resendAadharOTP(txnId);
  }

  protected verifyRequest(otp: string, txnId: string) {
    return this.abhaService.verifyAadharOTP(otp, txnId);
  }

  protected verified(reply: ApiReply<AbhaRecord>): boolean {
    // The mobile step gets the txnId of this reply, not the one the code was verified with. The
    // exclamation mark is a compile-time claim only: nothing here checks that the reply has one.
    const txnId = replyTxnId(reply)!;
    void this.success.show('adhar').then(() => {
      // Runs after the overlay, so the step's loading state is cleared only just before the page
      // is replaced.
      this.loadingAction.set(false);
      void this.router.navigate(['abha-mobile'], {
        replaceUrl: true,
        state: { user: this.person, txnId },
      });
    });
    // Returned at once, while the overlay is still showing; the navigation follows later.
    return true;
  }
}
