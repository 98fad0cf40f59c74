/*
 * Adds a hospital to the patient by its doctor code, or switches the app to the patient's record
 * at another hospital. Start-up reads the patient id and mobile number, then loads the hospitals
 * already registered under that number. Typed codes run through one stream that sets the found
 * hospital, which addToPatient() checks against the loaded list before it registers anything. A
 * switch is confirmed in an alert and closes the modal with true only when it succeeds.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { checkmarkCircle } from 'ionicons/icons';
import { catchError, EMPTY, firstValueFrom, of, Subject, Subscription, switchMap } from 'rxjs';
import { hasData, isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { fileAddress } from '../../../core/config/settings';
import type { HospitalRecord } from '../../../core/records/family';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { CareProviderService, ClinicAccount } from '../care-provider.service';
import {
  alreadyRegistered,
  buildCareProviderPatient,
  codeToLookUp,
  hospitalPlace,
  titleCase,
} from '../family-manage';
import { PatientSwitchService } from '../patient-switch.service';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/** "Add New Care Provider": a hospital by its doctor code, or a switch to another hospital's record. */
@Component({
  selector: 'app-add-care-provider',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    BusyButtonComponent,
  ],
  templateUrl: './add-care-provider.component.html',
  styleUrl: './add-care-provider.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddCareProviderComponent implements OnInit {
  /** The current clinic account; its `admin_account` is the current patient's. */
  readonly doctor = input<ClinicAccount>({});

  private readonly _patientService = inject(PatientService);
  private readonly careProviders = inject(CareProviderService);
  private readonly storage = inject(StorageService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(AlertController);
  private readonly switcher = inject(PatientSwitchService);
  /**
   * The modal token and the controller below are both optional; dismiss() uses the token when
   * there is one and otherwise the controller.
   */
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Carries each code to look up. Null means there is nothing to look up and cancels a pending
   * lookup.
   */
  private readonly codes = new Subject<string | null>();
  private hospitalsLoad?: Subscription;

  /**
   * Stays 0 until start() has read the id, and addToPatient() refuses to run while it is 0.
   */
  private userId = 0;
  private mobileNo = '';
  protected readonly adminAccount = signal(0);
  protected readonly hospitals = signal<HospitalRecord[]>([]);
  protected readonly code = signal('');
  protected readonly found = signal<HospitalRecord | null>(null);
  protected readonly adding = signal(false);
  protected readonly switching = signal(false);
  protected readonly titleCase = titleCase;
  protected readonly hospitalPlace = hospitalPlace;
  /**
   * Falls back to the bundled picture when the hospital's logo fields give no address.
   */
  protected readonly logo = (h: HospitalRecord) =>
    fileAddress(h.cliniclogo_folderpath, h.cliniclogo_filename) ?? 'assets/hospital.svg';

  /**
   * Sets up the lookup stream once for the life of the sheet. Errors are caught inside the inner
   * stream, so a failed lookup becomes an undefined reply and later codes are still looked up. The
   * code travels with its reply so that the subscriber can compare it with the field.
   */
  constructor() {
    addIcons({ checkmarkCircle });
    // Only the reply for the code now in the field may set the found hospital.
    this.codes
      .pipe(
        switchMap((code) =>
          code === null
            ? EMPTY
            : this.careProviders.hospitalByCode(code).pipe(
                catchError(() => of(undefined)),
                switchMap((reply) => of({ code, reply })),
              ),
        ),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe(({ code, reply }) => {
        // Compares in the looked-up form: "abcd1234" in the field matches a reply for ABCD1234. A
        // failed request arrives as undefined and gives no message about the doctor id.
        if (codeToLookUp(this.code()) !== code || reply === undefined) return;
        const list = isOk(reply) && Array.isArray(reply.data) ? reply.data : [];
        // Takes the first usable entry; an empty list or one with only nulls counts as an unknown
        // code.
        const first = list.find((h) => !!h && typeof h === 'object');
        if (first) this.found.set(first);
        else void this.toastService.presentErrorToastMsg('Please enter valid doctor Id');
      });
  }

  ngOnInit(): void {
    void this.start();
  }

  /**
   * The hospitals are loaded last because the request needs the mobile number read here.
   */
  private async start(): Promise<void> {
    const id = await this.currentPatient.id();
    const record = await this.storage.get<PatientRecord>(STORED_KEYS.user);
    this.userId = id ?? 0;
    this.mobileNo = typeof record?.mobile_no === 'string' ? record.mobile_no : '';
    // A missing or non-numeric account becomes 0.
    this.adminAccount.set(Number(record?.admin_account) || 0);
    this.getHospitals();
  }

  getHospitals(): void {
    // Without a mobile number there is nothing to search by, so the list stays empty.
    if (!this.mobileNo) return;
    // Ends an earlier load, so that its slower reply cannot overwrite the list from this one.
    this.hospitalsLoad?.unsubscribe();
    this.hospitalsLoad = this._patientService
      .getPatientHospitals(this.mobileNo, 'SLVN')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        // A refused reply keeps the hospitals already shown.
        next: (reply) => {
          if (isOk(reply) && Array.isArray(reply.data))
            this.hospitals.set(reply.data.filter((h) => !!h && typeof h === 'object'));
        },
        error: () =>
          void this.toastService.presentErrorToastMsg('Error in fetching data. Please try again'),
      });
  }

  /**
   * Runs on each change of the field. The field value is set and the old result cleared before the
   * code is sent on, because the subscriber compares its reply with the value now in the field.
   */
  checkHospitalDetails(value: string | null | undefined): void {
    this.code.set(value ?? '');
    this.found.set(null);
    this.codes.next(codeToLookUp(value));
  }

  removeDoctorId(): void {
    this.code.set('');
    this.found.set(null);
    // Also drops a lookup still under way, so its reply cannot bring a hospital back into the
    // cleared field.
    this.codes.next(null);
  }

  /**
   * Registers the patient at the found hospital. It reads the patient's basic information, builds
   * a new record from it and the hospital, and sends that; a failure at either step ends in the
   * same toast and leaves the code in place for another try.
   */
  async addToPatient(): Promise<void> {
    const hospital = this.found();
    if (!hospital || this.adding() || this.userId === 0) return;
    // Checked before any request, so a hospital already in the list costs only a toast.
    if (alreadyRegistered(hospital, this.hospitals())) {
      void this.toastService.presentErrorToastMsg('Patient already exist with this hospital.');
      return;
    }
    this.adding.set(true);
    try {
      const info = await firstValueFrom(this._patientService.patientBasicInfo(this.userId));
      const record = hasData<PatientRecord>(info) ? info.data : null;
      // Thrown to reach the shared catch below, as is the refusal after the update.
      if (!record || typeof record !== 'object') throw new Error('no record');
      const created = await firstValueFrom(
        this._patientService.patientUpdate(buildCareProviderPatient(record, hospital)),
      );
      if (!hasData(created)) throw new Error('refused');
      void this.toastService.presentToastMsg('Patient registered successfully');
      this.removeDoctorId();
      // Reloads the list so that the new hospital is shown and counts as registered at the next
      // attempt.
      this.getHospitals();
    } catch {
      void this.toastService.presentErrorToastMsg('Please Try again');
    } finally {
      // Runs after success and failure alike; otherwise the adding guard would block later
      // attempts.
      this.adding.set(false);
    }
  }

  async setUser(hospital: HospitalRecord): Promise<void> {
    if (this.switching()) return;
    // Choosing the hospital already in use closes the sheet with true and no question asked.
    // Number() makes 8992 and "8992" equal.
    if (Number(hospital.admin_account) === Number(this.doctor()?.admin_account)) {
      this.dismiss(true);
      return;
    }
    const alert = await this.alertController.create({
      header: 'Are you sure you want to change your care provider?',
      subHeader: `${this.doctor()?.hospital_name ?? ''} to ${hospital.hospital_name ?? ''}`,
      message: 'Note: After changing care provider you may disconnect with current hospital',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Confirm', handler: () => void this.changeCareProvider(hospital) },
      ],
    });
    // Resolves once the alert is shown, not when it is answered; the switch starts from the
    // Confirm handler.
    await alert.present();
  }

  /** The whole patient switch to the hospital's record; nothing changes when it cannot be read. */
  async changeCareProvider(hospital: HospitalRecord): Promise<void> {
    // A missing patient_id becomes NaN and null becomes 0, and both are refused below. An id such
    // as 1006 passes.
    const patientId = Number(hospital.patient_id);
    if (!Number.isInteger(patientId) || patientId <= 0) {
      void this.toastService.presentErrorToastMsg('Please Try again');
      return;
    }
    this.switching.set(true);
    try {
      const outcome = await this.switcher.switchPatient(patientId);
      // Only "switched" closes the sheet; with another outcome it stays open and shows a toast.
      if (outcome === 'switched') this.dismiss(true);
      else void this.toastService.presentErrorToastMsg('Error in fetching data. Please try again');
    } finally {
      // Also runs when the switch throws, so setUser() does not stay blocked.
      this.switching.set(false);
    }
  }

  /**
   * The result tells the opener whether to act: true follows a switch or the choice of the current
   * hospital, and undefined is a plain close.
   */
  dismiss(result?: boolean): void {
    this.hospitalsLoad?.unsubscribe();
    if (this.modalElement) void this.modalElement.dismiss(result);
    else void this.modalController?.dismiss(result);
  }
}
