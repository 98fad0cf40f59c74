/*
 * Marks the patient's stored service, or a default, lets another be picked and posts the choice on
 * request. On construction the stored record and then the patient id are read into signals;
 * setService moves the mark, and addService sends id and mark together. The saving flag spans one
 * request and is cleared on either outcome: success replaces the screen with home, while a refusal
 * or an error shows a toast and leaves the page ready for another try.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { checkmarkCircle, ellipseOutline } from 'ionicons/icons';
import { hasData } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { errorStatus } from '../../../shared/sheet-save/sheet-save';
import { KIDNEY_DISEASE, SERVICES, preselectedService } from './service-type';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** Which service the patient comes for; recorded only when the patient confirms it. */
@Component({
  selector: 'app-patient-service-type',
  imports: [PageHeaderComponent, IonContent, IonFooter, IonToolbar, IonButton, IonIcon],
  templateUrl: './patient-service-type.page.html',
  styleUrl: './patient-service-type.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PatientServiceTypePage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly toastService = inject(ToastService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly services = SERVICES;
  protected readonly selected = signal(KIDNEY_DISEASE);
  /**
   * Null until the patient id has been read; addService sends nothing while it is null.
   */
  protected readonly userId = signal<number | null>(null);
  protected readonly saving = signal(false);

  constructor() {
    addIcons({ checkmarkCircle, ellipseOutline });
    void this.create();
  }

  /** Nothing is sent on opening, so an app link never overwrites an expert-opinion patient's service. */
  private async create(): Promise<void> {
    const record = await this.storage.get<Partial<PatientRecord>>(STORED_KEYS.user);
    this.selected.set(preselectedService(record?.patient_service_type));
    // Set last on purpose of order: a present id is what lets addService send, and by then the
    // mark already reflects the stored record. The other way round, the default could be saved
    // before the stored service was known.
    this.userId.set(await this.currentPatient.id());
  }

  setService(value: string): void {
    this.selected.set(value);
  }

  addService(): void {
    const id = this.userId();
    const value = this.selected();
    // The string '0' is truthy, so it needs its own test beside the one for an empty value.
    if (id === null || this.saving() || !value || value === '0') return;
    this.saving.set(true);
    // Destroying the page ends the subscription, so a late reply can neither navigate nor show a
    // toast.
    this._patientService
      .setPatientServiceType(id, value)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          this.saving.set(false);
          // A refusal arrives here as an ordinary reply, not in the error handler.
          if (hasData(reply)) void this.router.navigate(['home'], { replaceUrl: true });
          else void this.toastService.presentErrorToastMsg('Please try again');
        },
        error: (error: unknown) => {
          console.warn('Service type not saved', errorStatus(error));
          this.saving.set(false);
          void this.toastService.presentErrorToastMsg('Error in fetching data. Please try again');
        },
      });
  }
}
