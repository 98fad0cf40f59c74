/*
 * Looks up the stored patient as soon as the page is constructed, requests that patient's
 * measurement record and turns a usable reply into the card. Loading starts as true and is ended
 * by each outcome: no patient id, a reply, or a failed request. The links are constant and do not
 * depend on the reply.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { hasData } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { errorStatus } from '../../../shared/sheet-save/sheet-save';
import { MEDICAL_LINKS, MedicalCard, medicalCard } from './medical-details';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** A small patient card and the links to the medical-record pages. */
@Component({
  selector: 'app-medical-details',
  imports: [PageHeaderComponent, IonIcon, IonContent, IonSpinner],
  templateUrl: './medical-details.page.html',
  styleUrl: './medical-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MedicalDetailsPage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);

  protected readonly links = MEDICAL_LINKS;
  protected readonly isLoading = signal(true);
  /** Shown only once a record has arrived, so the card never reads " yrs | " alone. */
  protected readonly card = signal<MedicalCard | null>(null);

  constructor() {
    addIcons({ chevronForward });
    // A constructor cannot await, so the lookup runs on its own and reports back through the
    // signals, which also refresh an OnPush view.
    void this.getPatientDetails();
  }

  private async getPatientDetails(): Promise<void> {
    const id = await this.currentPatient.id();
    if (id === null) {
      this.isLoading.set(false);
      return;
    }
    // The DestroyRef is passed explicitly because the injection context is gone after the await
    // above, and takeUntilDestroyed without an argument would throw here.
    this._patientService
      .getPatientMeasurementDetails(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // A reply that fails either test leaves the card null, yet loading still ends on the
          // next statement.
          if (hasData(reply) && typeof reply.data === 'object')
            this.card.set(medicalCard(reply.data));
          this.isLoading.set(false);
        },
        error: (error: unknown) => {
          console.warn('Patient summary not loaded', errorStatus(error));
          this.isLoading.set(false);
        },
      });
  }

  open(route: string): void {
    // Without relativeTo the router resolves from the root, so 'allergies' opens /allergies. A
    // rejected navigation is logged instead of surfacing as an unhandled rejection.
    this.router.navigate([route]).catch(() => console.warn('No screen for', route));
  }
}
