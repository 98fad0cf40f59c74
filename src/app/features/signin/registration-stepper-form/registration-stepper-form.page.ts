/*
 * Walks a new patient through the registration slides, which live in a child form component that
 * holds the answers and the slide position. Entering the view settles the mobile number, hands it
 * to the child to keep a draft, and schedules the first focus. The footer handlers then move the
 * child forward or back, and on the conditions slide the forward action becomes the submit. The
 * request joins the child's answers with this page's number and skip flag. Success clears the
 * stored draft and opens the welcome screen, while an error leaves the slides in place.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import type { ViewWillEnter } from '@ionic/angular';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { AudioService } from '../../../core/audio/audio.service';
import { AuthService } from '../../../core/auth/auth.service';
import { LoginService } from '../../../core/auth/login.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';
import { stateMobileNumber } from '../navigation-state';
import { buildNewPatientBasicInfo } from './new-patient';
import { REGISTRATION_DRAFT_KEY } from './registration-draft';
import { Slide } from './registration-rules';
import { RegistrationStepperFormComponent } from './registration-stepper-form.component';

/** From the screen's arrival to the focus in the doctor-code field. */
export const FIRST_FOCUS_DELAY_MS = 700;

/** The registration stepper: the footer of the nine slides and the submit that creates the patient. */
@Component({
  selector: 'app-registration-stepper-form',
  imports: [
    IonContent,
    IonFooter,
    IonToolbar,
    IonButton,
    IonIcon,
    BusyButtonComponent,
    RegistrationStepperFormComponent,
  ],
  templateUrl: './registration-stepper-form.page.html',
  styleUrl: './registration-stepper-form.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegistrationStepperFormPage implements ViewWillEnter {
  private readonly navCtrl = inject(NavController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly alertController = inject(AlertController);
  private readonly authService = inject(AuthService);
  private readonly loginService = inject(LoginService);
  private readonly audioService = inject(AudioService);
  private readonly toastService = inject(ToastService);
  private readonly storage = inject(StorageService);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * A required view child throws when read before the view exists, so it is read in the enter hook
   * and the handlers, not in the constructor.
   */
  readonly regForm = viewChild.required(RegistrationStepperFormComponent);

  /** The signed-in mobile number. */
  readonly mobileNumber = signal<string | null>(null);
  /** True at start and after "Skip"; false after "Tap to continue" on the doctor-code slide. */
  readonly isSkipStep = signal(true);
  /** True while the registration request runs. */
  readonly loadingAction = signal(false);

  protected readonly Slide = Slide;
  /**
   * Kept so that a new entry or the page's destruction can cancel a focus that is still pending.
   */
  private focusTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    addIcons({ arrowBack });
    // Without this the timer could fire after the page is gone and reach for a child that no
    // longer exists.
    this.destroyRef.onDestroy(() => clearTimeout(this.focusTimer));
  }

  /**
   * Ionic can run this more than once on the same instance, so the steps below must tolerate a
   * repeat.
   */
  ionViewWillEnter(): void {
    // A held value wins unless it is null or undefined. An empty string therefore counts as held,
    // skips the navigation state and ends in the redirect to the login.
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
    // The draft arrives later and nothing below waits for it. Only a draft with progress changes
    // the skip flag; otherwise the flag keeps its value.
    void this.regForm()
      .keepDraft(number)
      .then((progress) => {
        if (progress) this.isSkipStep.set(progress.skipped);
      });
    this.audioService.play('registration');
    clearTimeout(this.focusTimer);
    this.focusTimer = setTimeout(() => this.setFocus(), FIRST_FOCUS_DELAY_MS);
  }

  setFocus(): void {
    this.regForm().focusDoctorCode();
  }

  /** "Tap to continue". */
  next(): void {
    const form = this.regForm();
    const slide = form.slideIndex();
    // The last step leaves before the button sound because `submit` plays it itself, after its own
    // guard.
    if (slide === Slide.Conditions) {
      this.submit();
      return;
    }
    // With no gender chosen the tap does nothing: no sound and no move.
    if (slide === Slide.Gender && !form.values().gender) return;
    this.audioService.play('button');
    // The page's flag goes into the request and the form is told the same value, so both must
    // change together.
    if (slide === Slide.DoctorCode) {
      this.isSkipStep.set(false);
      form.noteSkipped(false);
    }
    form.slideNext();
  }

  /** "Skip". */
  nextSubmit(): void {
    this.isSkipStep.set(true);
    this.regForm().noteSkipped(true);
    this.regForm().slideNext();
  }

  /**
   * The doctor-code slide has nothing before it, so going back there asks about leaving instead.
   */
  back(): void {
    const form = this.regForm();
    if (form.slideIndex() === Slide.DoctorCode) void this.backButtonAlert();
    else form.slidePrev();
  }

  async backButtonAlert(): Promise<void> {
    // The "Yes" handler returns undefined rather than the navigation promise, so the alert closes
    // without waiting for the navigation.
    const alert = await this.alertController.create({
      message: 'Are you sure want to exit!',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.navCtrl.navigateForward('/login') },
      ],
    });
    await alert.present();
  }

  /**
   * Creates or completes the patient. A refused or failed request keeps the screen and every answer, so
   * the user can tap again.
   */
  private submit(): void {
    // A second tap during a running request stops here, which prevents a duplicate registration.
    if (this.loadingAction()) return;
    this.loadingAction.set(true);
    this.audioService.play('button');
    const form = this.regForm();
    const answers = form.answers();
    if (!answers) {
      // The flag must be released on this early exit too, or the guard above would block every
      // later tap.
      this.loadingAction.set(false);
      return;
    }
    // The user id is sent only when the form has a user and the id is not null; an id of 0 would
    // still pass.
    const body = buildNewPatientBasicInfo(answers, {
      userId: form.user && form.userId !== null ? form.userId : null,
      mobileNumber: this.mobileNumber() ?? '',
      isSkipStep: this.isSkipStep(),
      hospitalDetails: form.hospitalDetails(),
    });
    // The explicit DestroyRef is needed because this runs outside an injection context. Once the
    // page is destroyed, neither callback below runs.
    this.authService
      .signUp(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => {
          this.loadingAction.set(false);
          // Registered: the answers need no keeping any more.
          void this.storage.remove(REGISTRATION_DRAFT_KEY).catch(() => undefined);
          // Does not wait for the draft's removal, whose failure is swallowed, so a storage error
          // cannot hold up the welcome screen.
          void this.navCtrl.navigateRoot('/welcome', { replaceUrl: true });
        },
        error: () => {
          this.loadingAction.set(false);
          void this.toastService.presentErrorToastMsg('Please Try again');
        },
      });
  }
}
