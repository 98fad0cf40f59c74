/*
 * Shows who cares for the current patient and lets the user change it through a sheet. A load
 * reads the patient id and the clinic account number from the device, fetches the team, and then
 * fetches the clinic. Replies without usable data leave the earlier cards standing. Closing the
 * sheet runs the whole load again.
 */
import { Location } from '@angular/common';
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { swapHorizontalOutline } from 'ionicons/icons';
import { Subscription } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { fileAddress, Settings } from '../../../core/config/settings';
import type { CareTeamRecord } from '../../../core/records/family';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { AddCareProviderComponent } from '../add-care-provider/add-care-provider.component';
import { CareProviderService, ClinicAccount } from '../care-provider.service';
import { titleCase } from '../family-manage';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

const AVATAR = 'assets/avatar.svg';

/** A team member's photo: the file host followed directly by the path, or the default avatar. */
export function teamPhoto(path: unknown): string {
  return typeof path === 'string' && path !== '' ? `${Settings.fileHostURL}${path}` : AVATAR;
}

/**
 * Gives the reply's data only when the reply succeeded and the data is a plain object; a refusal,
 * null, an array or text gives null. `T` is a cast, so the fields themselves are not checked.
 */
function objectOf<T>(reply: unknown): T | null {
  if (!isOk(reply)) return null;
  const data = reply.data;
  return data && typeof data === 'object' && !Array.isArray(data) ? (data as T) : null;
}

/** "Care Provider": the current patient's doctor (or clinic), coordinator and coach. */
@Component({
  selector: 'app-register-patient-doctor-id',
  imports: [IonButtons, IonButton, IonIcon, IonContent, PageHeaderComponent],
  templateUrl: './register-patient-doctor-id.page.html',
  styleUrl: './register-patient-doctor-id.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RegisterPatientDoctorIdPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly careProviders = inject(CareProviderService);
  private readonly storage = inject(StorageService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly modalController = inject(ModalController);
  private readonly router = inject(Router);
  private readonly location = inject(Location);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Taken during construction, since the router has a current navigation only while navigating.
   */
  private readonly hasEarlierScreen = !!this.router.currentNavigation()?.previousNavigation;
  /**
   * The running team request, kept so that a reload can cancel it.
   */
  private load?: Subscription;
  /**
   * The clinic's account number; 0 stands for none and stops the clinic request.
   */
  private adminAccount = 0;

  protected readonly team = signal<CareTeamRecord>({});
  protected readonly clinic = signal<ClinicAccount>({});
  protected readonly hasDoctor = signal(false);
  protected readonly sheetOpen = signal(false);
  /**
   * A template can reach only members of its class, so the imported helpers are exposed as fields.
   */
  protected readonly titleCase = titleCase;
  protected readonly teamPhoto = teamPhoto;
  protected readonly clinicPhoto = (c: ClinicAccount) =>
    fileAddress(c.photo_folderpath, c.photo_filename) ?? AVATAR;

  constructor() {
    addIcons({ swapHorizontalOutline });
  }

  ngOnInit(): void {
    void this.getCareProviders();
  }

  async getCareProviders(): Promise<void> {
    const patientId = await this.currentPatient.id();
    const record = await this.storage.get<PatientRecord>(STORED_KEYS.user);
    // Set before the patient check, because the sheet needs it even when no patient is found. A
    // missing record gives NaN, which becomes 0.
    this.adminAccount = Number(record?.admin_account) || 0;
    if (patientId === null) return;
    // Cancelling after the awaits, right before the new request, keeps an older reply from
    // overwriting a newer one.
    this.load?.unsubscribe();
    this.load = this._patientService
      .getPatientCareProvider(patientId)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const team = objectOf<CareTeamRecord>(reply);
          if (team) {
            this.team.set(team);
            // A `doctor_id` that is missing, null or 0 counts as no doctor.
            this.hasDoctor.set(!!team.doctor_id);
          }
          // Runs for every reply, even one without a usable team, so the clinic can still appear;
          // a failed request shows the toast instead.
          this.getUserDetails();
        },
        error: () =>
          void this.toastService.presentErrorToastMsg('Error in fetching data. Please try again'),
      });
  }

  getUserDetails(): void {
    // Without an account number there is nothing to ask for, and the clinic signal stays as it is.
    if (!this.adminAccount) return;
    this.careProviders
      .getUsersById(this.adminAccount)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const clinic = objectOf<ClinicAccount>(reply);
          if (clinic) this.clinic.set(clinic);
        },
        // The clinic card keeps what it showed.
        error: () => undefined,
      });
  }

  async addCareProvider(): Promise<void> {
    // The flag goes up before the first await, so a quick double tap opens one sheet.
    if (this.sheetOpen()) return;
    this.sheetOpen.set(true);
    // The sheet gets a copy of the clinic, with `admin_account` written last so that the stored
    // number wins over one in the clinic data.
    const sheet = await this.modalController.create({
      component: AddCareProviderComponent,
      componentProps: { doctor: { ...this.clinic(), admin_account: this.adminAccount } },
      // A full-height sheet, so a downward swipe closes it; a tap beside it does not.
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropDismiss: false,
    });
    await sheet.present();
    // Waits until the sheet has closed, however that happens. Its result is not read; the reload
    // that follows shows any change.
    await sheet.onDidDismiss();
    this.sheetOpen.set(false);
    void this.getCareProviders();
  }

  readonly back = (): void => {
    // A history length of 1 means there is nothing to go back to, so home replaces this page
    // instead.
    if (this.hasEarlierScreen || window.history.length > 1) this.location.back();
    else void this.router.navigateByUrl('home', { replaceUrl: true });
  };
}
