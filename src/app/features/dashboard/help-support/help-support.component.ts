/*
 * Starts two independent jobs as soon as it is created: it looks up the patient's name for
 * display, and it navigates to the chat. The name travels from the current patient's id through
 * the basic-info request into a signal, and the navigation does not wait for it. A failed request
 * or navigation is only logged, so the screen stays usable without either.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { chevronForward } from 'ionicons/icons';
import { hasData } from '../../../core/api/api-reply';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { Settings } from '../../../core/config/settings';
import type { PatientRecord } from '../../../core/records/patient-record';
import { errorStatus } from '../../../shared/sheet-save/sheet-save';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The first and last name of a record, skipping a part that is not text. */
export function recordFullName(record: Partial<PatientRecord> | null | undefined): string {
  // Takes unknown because a server field may hold null or a number whatever the record type says;
  // such a value becomes ''.
  const part = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  // Dropping empty parts before the join avoids a stray space: ' Priya ' with a null last name
  // gives 'Priya', and a missing record gives ''.
  return [part(record?.first_name), part(record?.last_name)].filter(Boolean).join(' ');
}

/** Help & Support: forwards to the Help Center once, and offers it again on a card. */
@Component({
  selector: 'app-help-support-component',
  imports: [PageHeaderComponent, IonIcon, IonContent],
  templateUrl: './help-support.component.html',
  styleUrl: './help-support.component.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class HelpSupportComponent {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly router = inject(Router);
  /**
   * Kept as a field because loadName() uses it after an await, where takeUntilDestroyed() has no
   * injection context to find it by itself.
   */
  private readonly destroyRef = inject(DestroyRef);

  /**
   * Stays '' when there is no patient id, the request fails or the reply carries no data.
   */
  protected readonly name = signal('');
  protected readonly supportEmail = Settings.supportEmail;

  constructor() {
    addIcons({ chevronForward });
    void this.loadName();
    this.openChat();
  }

  private async loadName(): Promise<void> {
    const id = await this.currentPatient.id();
    if (id === null) return;
    this._patientService
      .patientBasicInfo(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          if (hasData<PatientRecord>(reply)) this.name.set(recordFullName(reply.data));
        },
        error: (error: unknown) => console.warn('Patient name not loaded', errorStatus(error)),
      });
  }

  openChat(): void {
    // Resolved from the root, as no relativeTo is given. The promise rejects when no route
    // matches; a navigation stopped by a guard resolves to false and logs nothing.
    this.router.navigate(['chat']).catch(() => console.warn('No screen for chat'));
  }
}
