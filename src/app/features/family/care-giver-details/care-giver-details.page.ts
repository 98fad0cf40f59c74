/*
 * Shows and saves the caregiver of the current patient. On init the patient id is resolved first,
 * then the stored caregiver is copied into one signal for each field. The field handlers update
 * those signals and mark the edit, and `canSave` combines the edit state, the patient id and the
 * field checks. save() sends the signals as one body; a reply with data leads back to the profile
 * settings, while a failure leaves the entries in place for another try.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  OnInit,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { callOutline, mailOutline, personOutline } from 'ionicons/icons';
import { hasData, isOk } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { CaregiverRecord } from '../../../core/records/family';
import { ToastService } from '../../../core/toast/toast.service';
import { buildCaregiverSave, CAREGIVER_PHONE } from '../family-manage';
import { keepFiltered } from '../field-filter';
import { EditedFields } from '../member-form';
import { emailAccepted, phoneTextAccepted } from '../profile-rules';
import { stringOf } from '../../../core/records/read';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/** "Caregiver": the one person who looks after the current patient. */
@Component({
  selector: 'app-care-giver-details',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonIcon,
    IonInput,
    IonFooter,
    BusyButtonComponent,
  ],
  templateUrl: './care-giver-details.page.html',
  styleUrl: './care-giver-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CareGiverDetailsPage implements OnInit {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Stays null until a stored caregiver with a positive id is loaded. The save body then carries
   * no caregiverid, which marks a first save.
   */
  private caregiverId: number | null = null;
  /**
   * Null until load() has its answer, and afterwards when there is no current patient; canSave is
   * false in both cases.
   */
  protected readonly patientId = signal<number | null>(null);
  protected readonly name = signal('');
  protected readonly email = signal('');
  protected readonly mobile = signal('');
  protected readonly relation = signal('');
  /**
   * Marked by the field handlers and not by load(), so a form that has merely been filled from the
   * server cannot be saved.
   */
  protected readonly edits = new EditedFields();
  protected readonly saving = signal(false);

  protected readonly nameValid = computed(() => this.name() !== '');
  protected readonly emailValid = computed(() => emailAccepted(this.email()));
  /**
   * Judges the whole number: 9876543210 passes, 987654321 is one digit short. onMobile applies a
   * separate rule while the number is being typed.
   */
  protected readonly mobileValid = computed(() => CAREGIVER_PHONE.test(this.mobile()));
  protected readonly relationValid = computed(() => this.relation() !== '');
  /**
   * Including saving() switches this off during a request, which also makes save() refuse a
   * repeated call.
   */
  protected readonly canSave = computed(
    () =>
      this.edits.changed() &&
      !this.saving() &&
      this.patientId() !== null &&
      this.nameValid() &&
      this.emailValid() &&
      this.mobileValid() &&
      this.relationValid(),
  );

  constructor() {
    // Ionicons finds an icon by name only after it is registered, so this has to happen before the
    // template is rendered.
    addIcons({ personOutline, mailOutline, callOutline });
  }

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const id = await this.currentPatient.id();
    this.patientId.set(id);
    // Without a patient there is nothing to request; the fields stay empty and saving stays off.
    if (id === null) return;
    this._patientService
      .patientCare(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const data = isOk(reply) ? reply.data : null;
          // An array is also of type 'object', so it needs its own test. Leaving here keeps the
          // fields as they are.
          if (!data || typeof data !== 'object' || Array.isArray(data)) return;
          const saved = data as CaregiverRecord;
          const savedId = Number(saved.caregiverid);
          // '701' gives 701, while a missing id (NaN) or a null one (0) gives null.
          this.caregiverId = Number.isInteger(savedId) && savedId > 0 ? savedId : null;
          this.name.set(stringOf(saved.caregivername));
          this.email.set(stringOf(saved.email));
          this.mobile.set(stringOf(saved.mobileno));
          this.relation.set(stringOf(saved.relationship));
        },
        error: () => console.error('Caregiver not loaded'),
      });
  }

  protected onName(value: string | null | undefined): void {
    // A null or undefined value is stored as '', because the checks for a filled field compare
    // with ''.
    this.name.set(value ?? '');
    this.edits.mark('name');
  }

  protected onEmail(value: string | null | undefined): void {
    this.email.set(value ?? '');
    this.edits.mark('email');
  }

  protected onMobile(event: Event): void {
    // The filtered text goes into the signal, not the raw text of the event.
    this.mobile.set(keepFiltered(event, this.mobile(), phoneTextAccepted));
    this.edits.mark('mobile');
  }

  protected onRelation(value: string | null | undefined): void {
    this.relation.set(value ?? '');
    this.edits.mark('relation');
  }

  save(): void {
    const patientId = this.patientId();
    // canSave already covers the null patient, but the compiler cannot see that; the second test
    // narrows patientId to a number for the body.
    if (!this.canSave() || patientId === null) return;
    this.saving.set(true);
    const body = buildCaregiverSave({
      caregiverId: this.caregiverId,
      patientId,
      name: this.name(),
      email: this.email(),
      mobile: this.mobile(),
      relation: this.relation(),
    });
    this._patientService
      .patientCareGiver(body)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Reset before the reply is judged, so a refused save can be tried again.
          this.saving.set(false);
          if (!hasData(reply)) {
            void this.toastService.presentErrorToastMsg('Please try again');
            return;
          }
          void this.toastService.presentToastMsg('Caregiver details saved successfully');
          this.close();
        },
        error: () => {
          this.saving.set(false);
          void this.toastService.presentErrorToastMsg('Please try again');
        },
      });
  }

  close(): void {
    // replaceUrl puts the profile in place of this page in the history, so Back does not return to
    // the form.
    void this.router.navigateByUrl('home/profile?type=settings', { replaceUrl: true });
  }
}
