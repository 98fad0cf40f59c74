/*
 * Presents the price of an expert opinion and leads on to the payment or the help page. Loading on
 * init does two independent things: it reads the stored user to choose the plan type and fetch the
 * price, and it uses the patient id to fetch the mobile number that identifies the user to the
 * messenger. Either can fail or be skipped without stopping the other, and the buttons do not wait
 * for them.
 */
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
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { chevronForwardOutline } from 'ionicons/icons';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { MESSENGER } from '../../../platform/messenger';
import { overviewPlanType, plansOf } from '../plan-rules';
import { PlansService } from '../plans.service';
import { injectSupportCall } from '../support-call';
import { injectPlanBack } from '../plan-navigation';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';

/** What an expert opinion costs, the questions, and "Continue" to the payment. */
@Component({
  selector: 'app-second-opionion-overview',
  imports: [IonToolbar, IonButtons, IonButton, IonIcon, IonContent, IonFooter, PageHeaderComponent],
  templateUrl: './second-opinion-overview.page.html',
  styleUrl: '../second-opinion-flow/flow.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecondOpinionOverviewPage implements OnInit {
  private readonly plansService = inject(PlansService);
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly messenger = inject(MESSENGER);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  readonly back = injectPlanBack();
  protected readonly call = injectSupportCall();
  /**
   * Empty until a usable price arrives, and it stays empty if none does.
   */
  protected readonly price = signal('');

  constructor() {
    addIcons({ chevronForwardOutline });
  }

  ngOnInit(): void {
    void this.load();
  }

  /**
   * Both lookups are awaited before either request starts. A missing stored user skips the price,
   * a missing patient id skips the messenger.
   */
  private async load(): Promise<void> {
    const id = await this.currentPatient.id();
    const user = await this.storage.get<PatientRecord>(STORED_KEYS.user);
    if (user) {
      this.plansService
        .getSubscriptionList(overviewPlanType(user.admin_account))
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (reply) => {
            // The first plan in the list sets the price. A price of '500.00' is shown as "500"; an
            // empty list gives undefined, then NaN, and leaves the signal untouched.
            const price = Number(plansOf(reply?.data)[0]?.price);
            if (Number.isFinite(price)) this.price.set(String(price));
          },
          // The page works without a price, so this failure is neither shown nor logged.
          error: () => undefined,
        });
    }
    if (id === null) return;
    this._patientService
      .patientBasicInfo(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // The mobile number serves as the messenger's user id, so a missing or empty one means
          // no registration. A rejected registration is swallowed, which keeps it from surfacing
          // as an unhandled rejection.
          const mobile = (reply?.data as Partial<PatientRecord> | null | undefined)?.mobile_no;
          // The identity hash comes from a back-end request that is not defined yet.
          if (typeof mobile === 'string' && mobile !== '')
            void this.messenger.registerIdentifiedUser({ userId: mobile }).catch(() => undefined);
        },
        error: () => console.error('Expert-opinion overview: patient not loaded'),
      });
  }

  faq(): void {
    void this.router.navigate(['help']);
  }

  continue(): void {
    void this.router.navigate(['second-opinion']);
  }
}
