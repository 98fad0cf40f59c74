/*
 * Reads the current patient once when the page is built, puts the first name into a signal for the
 * template, and registers the mobile number with the messenger as the user id. The two tap
 * handlers, one for the support line and one for the messenger's composer, work on their own and
 * do not wait for that lookup. A failed request or messenger call is swallowed, so the page stays
 * as it is.
 */
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { call, chevronForward } from 'ionicons/icons';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { Settings } from '../../../core/config/settings';
import { EXTERNAL_LINKS } from '../../../platform/external-links';
import { MESSENGER } from '../../../platform/messenger';
import { telHref } from '../../../shared/phone-links';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** The Help Center: the support line and the messenger's composer. */
@Component({
  selector: 'app-chat',
  imports: [PageHeaderComponent, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './chat.page.html',
  styleUrl: './chat.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ChatPage {
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly messenger = inject(MESSENGER);
  private readonly externalLinks = inject(EXTERNAL_LINKS);
  private readonly destroyRef = inject(DestroyRef);
  protected readonly name = signal('');

  constructor() {
    addIcons({ call, chevronForward });
    void this.load();
  }

  private async load(): Promise<void> {
    const id = await this.currentPatient.id();
    // Without a current patient no request goes out: the name stays empty and nobody is registered
    // with the messenger.
    if (id === null) return;
    this._patientService
      .patientBasicInfo(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const patient = reply?.data;
          if (!patient || typeof patient !== 'object') return;
          // Name and mobile number are checked apart, so a record with only one of them still uses
          // that one.
          if (typeof patient.first_name === 'string') this.name.set(patient.first_name);
          // The messenger's identity hash would come from the back end; no request supplies one.
          if (typeof patient.mobile_no === 'string' && patient.mobile_no !== '')
            void this.messenger
              .registerIdentifiedUser({ userId: patient.mobile_no })
              .catch(() => undefined);
        },
        // An empty handler keeps a failed request from surfacing as an unhandled error.
        error: () => undefined,
      });
  }

  protected callSupport(): void {
    // A number that gives no link makes the tap do nothing.
    const href = telHref(Settings.supportPhone);
    if (href) this.externalLinks.open(href);
  }

  protected compose(): void {
    void this.messenger.displayMessageComposer({ message: 'Hello there!' }).catch(() => undefined);
  }
}
