/*
 * Asks for a mobile number, has a one-time password sent to it and moves on to `otp`. On each
 * arrival the page checks the stored language: if there is one it only moves the focus to the
 * number field, otherwise it switches to English and opens the language sheet. The number lives in
 * the form of the child `MobileLoginComponent`, whose validity is mirrored into `formValid`. After
 * an accepted send it is also kept in `LoginService`, where the next arrival looks to decide
 * whether the form may keep its content.
 */
import {
  AfterViewInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { TranslatePipe, TranslateService } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { map, startWith } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { LoginService } from '../../../core/auth/login.service';
import { TranslateConfigService } from '../../../core/i18n/translate-config.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { LanguageSelectionComponent } from '../../../shared/language-selection/language-selection.component';
import { languageSheetAttributes } from '../../../shared/language-selection/language-sheet-name';
import { openLegalSheet } from '../../../shared/legal/open-legal-sheet';
import { PrivacyPolicyComponent } from '../../../shared/legal/privacy-policy.component';
import { TermsConditionsComponent } from '../../../shared/legal/terms-conditions.component';
import { smsBody } from '../sign-in-bodies';
import { MobileLoginComponent } from './mobile-login.component';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { startHookWork } from '../../../core/hooks/hook-work';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/**
 * Read on each arrival and written only after a choice in the sheet.
 */
export const LANGUAGE_KEY = STORED_KEYS.language;
/** From the language choice (or the screen's arrival) to the focus in the number field. */
export const FOCUS_DELAY_MS = 200;

/** The mobile-number login: sends the one-time password by SMS and opens `otp`. */
@Component({
  selector: 'app-login',
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    BusyButtonComponent,
    TranslatePipe,
    MobileLoginComponent,
  ],
  templateUrl: './login.page.html',
  styleUrl: './login.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LoginPage implements AfterViewInit, ViewWillEnter {
  private readonly navCtrl = inject(NavController);
  private readonly modalController = inject(ModalController);
  private readonly loginService = inject(LoginService);
  private readonly storage = inject(StorageService);
  private readonly toastService = inject(ToastService);
  private readonly translateConfigService = inject(TranslateConfigService);
  private readonly translate = inject(TranslateService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Resolved once the view exists; reading it in the constructor would throw.
   */
  readonly loginForm = viewChild.required(MobileLoginComponent);

  /** The spinner of the main button while an SMS request runs. */
  readonly loading = signal(false);
  /**
   * At most one focus is pending; `focusLater` replaces it and destroying the page cancels it.
   */
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  /** Continue follows the form alone, so it stays enabled while a request runs. */
  protected readonly formValid = signal(false);

  constructor() {
    addIcons({ arrowBack });
    // Without this, a page destroyed within the delay would still try to focus its input.
    this.destroyRef.onDestroy(() => clearTimeout(this.focusTimer));
  }

  ngAfterViewInit(): void {
    const form = this.loginForm().profileForm;
    // `statusChanges` does not emit the current status on subscription, so `startWith` supplies
    // it. The emitted value is then ignored in favour of `form.valid`, which is false for a
    // pending or disabled form too.
    form.statusChanges
      .pipe(
        startWith(form.status),
        map(() => form.valid),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((valid) => this.formValid.set(valid));
  }

  /**
   * Ionic runs this on every entry, also when a kept page is shown again, while `ngAfterViewInit`
   * runs once per instance.
   */
  ionViewWillEnter(): void {
    startHookWork('LoginPage', this.willEnterAsync());
  }

  private async willEnterAsync(): Promise<void> {
    // Shown again after a sign-out: the number typed by the person before is not offered to the next.
    if (this.loginService.mobileNumber === undefined) this.loginForm().profileForm.reset();
    // Comes after the reset, so the old number is gone before the first wait.
    const language = await this.storage.get<string>(LANGUAGE_KEY);
    if (language) {
      this.focusLater();
      return;
    }
    // English is set before the sheet opens, so the app has a language even if the sheet is closed
    // without a choice. It is not stored, so the next arrival asks again.
    this.translateConfigService.setLanguage('en');
    await this.gotoLanguage();
  }

  setFocus(): void {
    void this.loginForm().inputElement().setFocus();
  }

  back(): void {
    // Names its target instead of stepping back in the history, so it does not depend on how the
    // page was reached.
    void this.navCtrl.navigateBack('/terms-conditions-page');
  }

  async gotoLanguage(): Promise<void> {
    const sheet = await this.modalController.create({
      component: LanguageSelectionComponent,
      htmlAttributes: await languageSheetAttributes(this.translate),
    });
    await sheet.present();
    // Resolves as the sheet begins to close, so the new language is applied and the focus delay
    // starts without waiting for the closing animation.
    const { data } = await sheet.onWillDismiss<string>();
    // Closing without a code changes nothing: the language stays as it was, nothing is stored and
    // the focus is not moved.
    if (typeof data !== 'string' || !data) return;
    this.translateConfigService.setLanguage(data);
    this.storage.set(LANGUAGE_KEY, data);
    this.focusLater();
  }

  goToPage(): void {
    const typed = this.loginForm()?.profileForm.controls.mobileNumber.value;
    // The control is null after a reset and may be an empty string; neither sends a request.
    if (!typed) return;
    this.loading.set(true);
    this.loginService
      .sendSMS(smsBody(typed))
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // The spinner stops before the reply is judged, so it ends on a refusal as well. For
        // 9876543210, `smsBody` sends +919876543210, the service keeps the number 9876543210 and
        // `otp` receives the string, which would also preserve a leading zero that `Number` drops.
        next: (reply) => {
          this.loading.set(false);
          if (isOk(reply)) {
            this.loginService.mobileNumber = Number(typed);
            void this.navCtrl.navigateForward('/otp', { state: { mobileNumber: typed } });
          } else {
            void this.toastService.presentErrorToastMsg('Failed to send otp. Please try again');
          }
        },
        // Only clears the spinner; the typed number stays in the form for another try.
        error: () => this.loading.set(false),
      });
  }

  openPrivacyPolicy(): void {
    void openLegalSheet(this.modalController, PrivacyPolicyComponent);
  }

  openTermsCondtions(): void {
    void openLegalSheet(this.modalController, TermsConditionsComponent);
  }

  private focusLater(): void {
    // A second arrival or choice within the delay restarts the wait, so `setFocus` runs once.
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.setFocus(), FOCUS_DELAY_MS);
  }
}
