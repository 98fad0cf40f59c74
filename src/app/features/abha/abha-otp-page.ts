/*
 * Runs the shared course of a one-time-password screen, while subclasses supply the resend
 * request, the verify request and the step after success. Entering the view loads `txnId` and
 * starts the countdown; a successful resend replaces `txnId`, and verification sends whichever is
 * current. The two loading flags are separate, so a resend and a verification do not block each
 * other.
 */
import { DestroyRef, Directive, inject, signal, viewChild } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ViewWillEnter, ViewWillLeave } from '@ionic/angular';
import { Observable } from 'rxjs';
import { ApiReply } from '../../core/api/api-reply';
import { ToastService } from '../../core/toast/toast.service';
import { injectNavigationState } from '../../shared/navigation-state';
import { PaymentSuccessService } from '../../shared/payment-success/payment-success.service';
import {
  ABHA_TEXTS,
  failureText,
  OTP_PATTERN,
  replyTxnId,
  statePerson,
  stateText,
} from './abha-rules';
import { AbhaPerson, AbhaRecord } from './abha.records';
import { AbhaService } from './abha.service';
import { injectAbhaBack, ResendCountdown } from './abha-navigation';
import { injectCodeRequest } from './abha-code-request';
import { OtpStepComponent } from './otp-step/otp-step.component';

/**
 * What the three one-time-password screens share: the person of the navigation state (none: back at
 * once), the six digits, the resend countdown from 60 each time the screen is shown, and one request
 * per button at a time, each tied to the screen's life.
 */
@Directive()
export abstract class AbhaOtpPage implements ViewWillEnter, ViewWillLeave {
  protected readonly abhaService = inject(AbhaService);
  protected readonly toastService = inject(ToastService);
  protected readonly router = inject(Router);
  protected readonly destroyRef = inject(DestroyRef);
  private readonly requestCode = injectCodeRequest();
  private readonly success = inject(PaymentSuccessService);
  protected readonly state = injectNavigationState();
  protected readonly back = injectAbhaBack();
  protected readonly person: AbhaPerson | null = statePerson(this.state);
  protected readonly countdown = new ResendCountdown(this.destroyRef);
  protected readonly otp = signal('');
  protected readonly loadingAction = signal(false);
  protected readonly resendLoading = signal(false);
  /**
   * A plain function, but it reads the `otp` signal on each call, so a template using it still
   * updates as digits are typed.
   */
  protected readonly validOtp = () => OTP_PATTERN.test(this.otp());
  protected txnId = '';
  private readonly step = viewChild(OtpStepComponent);

  protected abstract resendRequest(txnId: string): Observable<ApiReply<AbhaRecord>>;
  protected abstract verifyRequest(otp: string, txnId: string): Observable<ApiReply<AbhaRecord>>;
  /** The verification reply passed its test; `false` ends the spinner. */
  protected abstract verified(reply: ApiReply<AbhaRecord>): boolean;
  /** The verification reply's test (a new `txnId` unless a screen says otherwise). */
  protected accepts(reply: unknown): boolean {
    // An override that accepts replies without a `txnId` must not pair with `overlayThenNext`,
    // which relies on one being there.
    return replyTxnId(reply) !== null;
  }
  protected initialTxnId(): string {
    return stateText(this.state, 'txnId');
  }

  constructor() {
    if (!this.person) this.back();
  }

  /** The `overlay`, then `path` in place of this screen with the person and the reply's `txnId`. */
  protected overlayThenNext(reply: ApiReply<AbhaRecord>, overlay: string, path: string): boolean {
    // The assertion holds because `verifyOTP` calls `verified` after `accepts` has passed, and the
    // default test demands a `txnId`.
    const txnId = replyTxnId(reply)!;
    void this.success.show(overlay).then(() => {
      // Lowered after the overlay, not before, so the verify button cannot send the same code
      // again while the overlay is showing.
      this.loadingAction.set(false);
      void this.router.navigate([path], {
        replaceUrl: true,
        state: { user: this.person, txnId },
      });
    });
    return true;
  }

  ionViewWillEnter(): void {
    if (!this.person) return;
    // Read again on each entry, so a `txnId` gained from a resend is dropped in favour of the
    // initial one when the screen is shown anew.
    this.txnId = this.initialTxnId();
    this.countdown.start();
    this.step()?.focusFirst();
  }

  ionViewWillLeave(): void {
    this.countdown.stop();
  }

  protected getOTP(): void {
    if (this.resendLoading() || !this.person) return;
    this.requestCode(
      () => this.resendRequest(this.txnId),
      this.resendLoading,
      ABHA_TEXTS.resendOtp,
      (txnId) => {
        // The next verification has to go with the newest code's `txnId`. The countdown restarts
        // here, on success, so a failed resend does not make the user wait another 60 seconds.
        this.txnId = txnId;
        this.countdown.start();
      },
    );
  }

  protected verifyOTP(): void {
    if (this.loadingAction() || !this.validOtp() || !this.person) return;
    this.loadingAction.set(true);
    this.verifyRequest(this.otp(), this.txnId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // The order matters: `verified` runs on an accepted reply, and its true means it has
          // taken over, including the spinner.
          if (this.accepts(reply) && this.verified(reply)) return;
          this.loadingAction.set(false);
          // Separates the two ways of arriving here. A refused reply gets its toast now; an
          // accepted one that `verified` turned down gets none from this method.
          if (!this.accepts(reply))
            void this.toastService.presentErrorToastMsg(failureText(reply, ABHA_TEXTS.invalidOtp));
        },
        error: () => {
          this.loadingAction.set(false);
          void this.toastService.presentErrorToastMsg(ABHA_TEXTS.verifyOtp);
        },
      });
  }
}
