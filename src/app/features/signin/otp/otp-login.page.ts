import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInputOtp } from '@ionic/angular/ion-input-otp';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { LoadingController } from '@ionic/angular/loading-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { LoginService } from '../../../core/auth/login.service';
import { ToastService } from '../../../core/toast/toast.service';
import { stateMobileNumber } from '../navigation-state';
import { isAcceptedCode, resendBody, verifyBody } from '../sign-in-bodies';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

export const COUNTDOWN_SECONDS = 40;
export const CODE_LENGTH = 4;
/** From the fourth digit to the automatic verification. */
export const VERIFY_DELAY_MS = 500;

/** The one-time-password screen: four boxes, a verification of its own, and Resend after 40 seconds. */
@Component({
  selector: 'app-otp-login',
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    IonInputOtp,
    BusyButtonComponent,
  ],
  templateUrl: './otp-login.page.html',
  styleUrl: './otp-login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OtpLoginPage implements ViewWillEnter {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly loadingController = inject(LoadingController);
  private readonly loginService = inject(LoginService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  private readonly codeInput = viewChild.required<IonInputOtp, ElementRef<HTMLIonInputOtpElement>>(
    IonInputOtp,
    {
      read: ElementRef,
    },
  );

  /** The number without the country code. */
  readonly mobileNumber = signal<string | null>(null);
  readonly otp = signal('');
  readonly timeLeft = signal(COUNTDOWN_SECONDS);
  /** True while a verification runs. */
  readonly loadingAction = signal(false);

  private countdown: ReturnType<typeof setInterval> | undefined;
  private scheduledVerification: ReturnType<typeof setTimeout> | undefined;
  private verifyWhenDone = false;

  constructor() {
    addIcons({ arrowBack });
    this.startTimer();
    this.destroyRef.onDestroy(() => {
      this.pauseTimer();
      clearTimeout(this.scheduledVerification);
    });
  }

  ionViewWillEnter(): void {
    const held = this.loginService.mobileNumber;
    const number =
      held !== undefined && held !== null
        ? String(held)
        : stateMobileNumber(this.router, this.location);
    this.mobileNumber.set(number);
    if (!number) {
      void this.navCtrl.navigateRoot('/login');
      return;
    }
    this.setFocus();
  }

  setFocus(): void {
    if (this.loadingAction()) return;
    void this.codeInput().nativeElement.setFocus?.(0);
  }

  private releaseFocus(): void {
    const active = document.activeElement;
    if (active instanceof HTMLElement && this.codeInput().nativeElement.contains(active))
      active.blur();
  }

  back(): void {
    void this.navCtrl.navigateBack('/login');
  }

  startTimer(): void {
    this.pauseTimer();
    this.countdown = setInterval(() => {
      if (this.timeLeft() <= 0) this.pauseTimer();
      else this.timeLeft.update((left) => left - 1);
    }, 1000);
  }

  pauseTimer(): void {
    clearInterval(this.countdown);
    this.countdown = undefined;
  }

  getOTP(): void {
    const number = this.mobileNumber();
    if (!number) return;
    this.loginService
      .sendSMS(resendBody(number))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (!isOk(reply)) {
            this.resendFailed();
            return;
          }
          void this.toastService.presentToastMsg('OTP sent to your mobile number');
          this.timeLeft.set(COUNTDOWN_SECONDS);
          this.startTimer();
        },
        error: () => this.resendFailed(),
      });
  }

  /** Each new value of the boxes; four digits verify half a second later, unless the boxes change again. */
  onOtpChange(value: string | null | undefined): void {
    const code = String(value ?? '')
      .replace(/\D/g, '')
      .slice(0, CODE_LENGTH);
    this.otp.set(code);
    this.cancelScheduledVerification();
    if (code.length !== CODE_LENGTH) return;
    this.scheduledVerification = setTimeout(() => {
      this.scheduledVerification = undefined;
      // A code changed while the previous one is being checked goes next, once that check has ended.
      if (this.loadingAction()) this.verifyWhenDone = true;
      else void this.gotoDashboard();
    }, VERIFY_DELAY_MS);
  }

  /**
   * Verifies the code in the boxes. One code sends one request: a tap takes the place of a scheduled
   * verification, and nothing starts while a verification runs.
   */
  async gotoDashboard(): Promise<void> {
    this.cancelScheduledVerification();
    if (this.loadingAction()) return;
    this.loadingAction.set(true);
    // The boxes give up focus before the overlay takes it: the boxes' focus handler (which moves focus
    // to the first empty box) and the overlay's focus trap would otherwise hand focus back and forth.
    this.releaseFocus();
    const overlay = await this.loadingController.create({
      spinner: 'crescent',
      backdropDismiss: false,
    });
    await overlay.present();
    const finish = () => {
      this.loadingAction.set(false);
      void overlay.dismiss();
    };

    const number = this.mobileNumber();
    const code = this.otp();
    if (!number || !code) {
      finish();
      return;
    }
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.loginService.verifyOTP(verifyBody(number, code)));
    } catch {
      finish();
      void this.toastService.presentErrorToastMsg('Error in verifying otp');
      this.verifyChangedCode(code);
      return;
    }
    finish();
    if (!isAcceptedCode(reply)) {
      void this.toastService.presentErrorToastMsg('Invalid OTP');
      this.verifyChangedCode(code);
      return;
    }
    this.verifyWhenDone = false;
    // The registration route acts only for the number whose code was accepted.
    this.loginService.verifiedMobileNumber = Number(number);
    void this.navCtrl.navigateRoot('/registration-stepper-form', {
      replaceUrl: true,
      state: { mobileNumber: number },
    });
  }

  /** After a refused check: the code the boxes were changed to meanwhile, if any, is checked now. */
  private verifyChangedCode(checked: string): void {
    const waiting = this.verifyWhenDone;
    this.verifyWhenDone = false;
    if (waiting && this.otp().length === CODE_LENGTH && this.otp() !== checked)
      void this.gotoDashboard();
  }

  private cancelScheduledVerification(): void {
    clearTimeout(this.scheduledVerification);
    this.scheduledVerification = undefined;
  }

  private resendFailed(): void {
    void this.toastService.presentErrorToastMsg('Error in sending otp please try again');
  }
}
