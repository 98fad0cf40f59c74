/*
 * Collects the glucometer account on a form, links it and runs the first sync. On init the current
 * patient's id is read, which signing in depends on, and the name field is prefilled from the
 * patient's basic info. Signing in then follows a fixed order: link, store the account, set the
 * connected flag, announce the login, sync with the token just received. Leaving the screen does
 * not stop that chain; it holds back the navigation at its end and the rest of the initial load.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  OnInit,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule, Validators } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { SECURE_STORE } from '../../../platform/secure-store';
import { BLUECON_EMAIL, BlueConAccount, syncRange } from './bluecon-rules';
import { BlueconSyncService, SyncOutcome } from './bluecon-sync.service';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { startHookWork } from '../../../core/hooks/hook-work';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

addIcons({ eyeOffOutline, eyeOutline });

/** Outcomes of the first sync after which the glucometer screen opens. */
const OPENS_READINGS: readonly SyncOutcome[] = [
  'forwarded',
  'forwardRefused',
  'forwardFailed',
  'noReadings',
  'unreadable',
];

/** Links the BlueCon Connect account and runs the first 30-day sync. */
@Component({
  selector: 'app-blue-con-login',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    PageHeaderComponent,
    ReactiveFormsModule,
    IonButton,
    IonIcon,
    IonContent,
    IonInput,
    IonCheckbox,
    BusyButtonComponent,
  ],
  templateUrl: './blue-con-login.page.html',
  styleUrl: './bluecon.scss',
})
export class BlueConLoginPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly secureStore = inject(SECURE_STORE);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly toastService = inject(ToastService);
  private readonly sync = inject(BlueconSyncService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  /**
   * Cleared when the page is destroyed. Work behind an await carries on after that, so initAsync
   * and the last step of signIn check it before they touch the form or navigate.
   */
  private alive = true;
  /** Sign In stays disabled until the current patient is known. */
  protected readonly patientId = signal<number | null>(null);

  /**
   * The nonNullable controls make getRawValue return plain strings and a boolean, which signIn
   * copies without null checks. requiredTrue keeps the whole form invalid until the terms box is
   * ticked.
   */
  protected readonly form = new FormGroup({
    name: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    email: new FormControl('', {
      nonNullable: true,
      validators: [Validators.required, Validators.pattern(BLUECON_EMAIL)],
    }),
    password: new FormControl('', { nonNullable: true, validators: [Validators.required] }),
    termsCondition: new FormControl(false, {
      nonNullable: true,
      validators: [Validators.requiredTrue],
    }),
  });
  /**
   * True from the link request until the account is stored or a step fails. The sync that follows
   * runs with it already cleared.
   */
  protected readonly loading = signal(false);
  protected readonly showPassword = signal(false);
  /**
   * These two copy form state into signals, because a signal change refreshes an OnPush view. Both
   * start false and are first computed on a value change.
   */
  protected readonly valid = signal(false);
  protected readonly emailInvalid = signal(false);

  constructor() {
    inject(DestroyRef).onDestroy(() => (this.alive = false));
    // A control updates its validity before it emits valueChanges, so form.valid is current here.
    // The prefilled name also triggers this; the dirty test keeps the e-mail error hidden until
    // that field has been edited.
    this.form.valueChanges.subscribe(() => {
      this.valid.set(this.form.valid);
      const email = this.form.controls.email;
      this.emailInvalid.set(email.dirty && email.invalid);
    });
  }

  ngOnInit(): void {
    startHookWork('BlueConLoginPage', this.initAsync());
  }

  private async initAsync(): Promise<void> {
    const id = await this.currentPatient.id();
    if (id === null || !this.alive) return;
    // Set before the request, so a failed or refused info load costs no more than the prefilled
    // name.
    this.patientId.set(id);
    try {
      const reply = await firstValueFrom(this._patientService.patientBasicInfo(id));
      const data = isOk(reply) ? (reply.data as Record<string, unknown> | null) : null;
      if (data && this.alive) {
        // A part that is not a string becomes empty and trim removes the spare space: "Asha" and
        // null give "Asha". With both missing the result is empty and the field is left alone.
        const name = [data['first_name'], data['last_name']]
          .map((p) => (typeof p === 'string' ? p : ''))
          .join(' ')
          .trim();
        if (name) this.form.controls.name.setValue(name);
      }
    } catch {
      if (this.alive) void this.toastService.presentErrorToastMsg('Please try again');
    }
  }

  async openTerms(kind: 'terms' | 'privacy'): Promise<void> {
    // The dynamic imports load a legal text when it is first opened, not with this page.
    const component =
      kind === 'terms'
        ? (await import('../../../shared/legal/terms-conditions.component'))
            .TermsConditionsComponent
        : (await import('../../../shared/legal/privacy-policy.component')).PrivacyPolicyComponent;
    const sheet = await this.modalController.create({
      component,
      cssClass: 'settingsPopup',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
    });
    await sheet.present();
  }

  async signIn(): Promise<void> {
    const id = this.patientId();
    // The loading check stops a second tap from linking twice. It works because the flag is set
    // before the first await, so no other call can slip in between.
    if (!this.form.valid || this.loading() || id === null) return;
    this.loading.set(true);
    const value = this.form.getRawValue();
    const account: BlueConAccount = {
      email: value.email,
      password: value.password,
      username_indevice: value.name,
    };
    const token = await this.sync.link(account);
    if (!token) {
      this.loading.set(false);
      return;
    }
    // The back end has linked the account: keep it even when the user has left this screen, and
    // the account before the flag, so "linked" never stands without an account to sync with.
    try {
      await this.secureStore.set(STORED_KEYS.glucometerAccount, account);
    } catch {
      // A rejected write ends the sign-in with no flag, no announcement and no sync. Clearing
      // loading lets the user try again, which links anew.
      this.loading.set(false);
      void this.toastService.presentErrorToastMsg('Unable to connect please try again');
      return;
    }
    this.storage.set(STORED_KEYS.glucometerConnected, true);
    this.loading.set(false);
    void this.toastService.presentToastMsg('Connected Successfully');
    // Published after the account and the flag are written, so a listener that reacts to it comes
    // after both.
    this.globalObjectDataService.publishBlueConLogin({ changes: true });
    // A null last date selects the 30-day range: on 19 December at 15:30 it begins at midnight on
    // 19 November. The token from the link is reused, so no second link is made.
    const outcome = await this.sync.syncWithToken(token, id, syncRange(null));
    // Any other outcome leaves the user on this page. replaceUrl swaps out this page's history
    // entry, so going back does not return to the sign-in form.
    if (this.alive && OPENS_READINGS.includes(outcome))
      void this.router.navigateByUrl('/bloodsugar-bluecon-readings', { replaceUrl: true });
  }
}
