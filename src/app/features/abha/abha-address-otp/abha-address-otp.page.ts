/*
 * Confirms with a one-time code that a found ABHA belongs to the person, then opens its card. The
 * found record comes from the navigation state and supplies the first txnId. After verification
 * the reply's record is merged into it, the token goes to AbhaTokenHolder, and the rest travels on
 * to the card page.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { ApiReply } from '../../../core/api/api-reply';
import { AbhaOtpPage } from '../abha-otp-page';
import { mergeRecord, recordText, replyRecord, stateRecord, withoutToken } from '../abha-rules';
import { AbhaRecord } from '../abha.records';
import { AbhaTokenHolder } from '../abha-token';
import { OtpStepComponent } from '../otp-step/otp-step.component';

/** Proves a found ABHA is the person's with the Aadhaar code; its card follows. */
@Component({
  selector: 'app-abha-address-otp',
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
      <p>Enter OTP received on your Aadhaar linked mobile number</p>
    </app-abha-otp-step>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AbhaAddressOtpPage extends AbhaOtpPage {
  private readonly tokens = inject(AbhaTokenHolder);
  private healthdetails: AbhaRecord = stateRecord(this.state);

  protected override initialTxnId(): string {
    return recordText(this.healthdetails, 'txnId');
  }

  /**
   * Requires a record in the reply, because verified merges it without a check of its own.
   */
  protected override accepts(reply: unknown): boolean {
    return replyRecord(reply) !== null;
  }

  protected resendRequest(txnId: string) {
    return this.abhaService.resendLoginAadharOTP(txnId);
  }

  protected verifyRequest(otp: string, txnId: string) {
    return this.abhaService.confirmWithAadhaarOTP(otp, txnId);
  }

  protected verified(reply: ApiReply<AbhaRecord>): boolean {
    const merged = mergeRecord(this.healthdetails, replyRecord(reply));
    // The token has to be in the holder before the navigation below, since the card page looks it
    // up there by user_id when it opens.
    this.tokens.set(this.person!.user_id, merged.token, merged);
    // Router state is kept in the browser's history entry, so the record passes through
    // withoutToken before it is handed on.
    this.healthdetails = withoutToken(merged);
    // Replaces this page's history entry, so going back from the card does not return to the code
    // that was just used.
    void this.router.navigate(['abha-address-card'], {
      replaceUrl: true,
      state: { data: this.healthdetails, user: this.person },
    });
    return true;
  }
}
