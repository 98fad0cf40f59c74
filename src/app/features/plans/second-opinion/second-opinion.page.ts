/*
 * Loads one plan and its price for confirmation, then hands both to the shared buying function
 * when the user pays. Loading starts once on init: the patient id and the stored user record are
 * read first, and each then decides about its own request. The plan request fills the two signals
 * that payNow depends on, while the patient request only registers the mobile number with the
 * messenger. Until a plan has arrived, both user actions return without doing anything.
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
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PatientService } from '../../../core/api/patient.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import type { PatientRecord } from '../../../core/records/patient-record';
import { StorageService } from '../../../core/storage/storage.service';
import { MESSENGER } from '../../../platform/messenger';
import type { PlanRecord } from '../../../shared/payments.service';
import { injectPlanBuy } from '../plan-buy';
import { plansOf } from '../plan-rules';
import { PlansService } from '../plans.service';
import { injectPlanBack } from '../plan-navigation';
import { STORED_KEYS } from '../../../core/storage/stored-keys';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';

/** "Payment Confirmation" of the expert opinion: the first expert-opinion plan at its list price. */
@Component({
  selector: 'app-second-opinion',
  imports: [IonToolbar, IonContent, IonFooter, PageHeaderComponent, BusyButtonComponent],
  templateUrl: './second-opinion.page.html',
  styleUrl: './second-opinion.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SecondOpinionPage implements OnInit {
  private readonly plansService = inject(PlansService);
  private readonly buy = injectPlanBuy();
  private readonly _patientService = inject(PatientService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly storage = inject(StorageService);
  private readonly messenger = inject(MESSENGER);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  readonly back = injectPlanBack();

  /**
   * Set together with price in one step of load, so a plan is never held without a numeric price.
   * Both stay null when no usable plan arrives.
   */
  protected readonly subscription = signal<PlanRecord | null>(null);
  protected readonly price = signal<number | null>(null);
  protected readonly actionLoading = signal(false);

  ngOnInit(): void {
    void this.load();
  }

  private async load(): Promise<void> {
    const id = await this.currentPatient.id();
    const record = await this.storage.get<PatientRecord>(STORED_KEYS.user);
    // The record serves only as a condition here: without a stored user the plan list is not
    // requested, and none of the record's fields are read.
    if (record) {
      this.plansService
        .getSubscriptionList(7)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (reply) => {
            const first = plansOf(reply?.data)[0];
            // With an empty list first is undefined and Number gives NaN, so the next line stops.
            // A price sent as the text "499" becomes 499.
            const price = Number(first?.price);
            if (!first || !Number.isFinite(price)) return;
            this.subscription.set(first);
            this.price.set(price);
          },
          // Without an error handler RxJS would report a failed request as an unhandled error.
          // Here the signals simply stay null.
          error: () => undefined,
        });
    }
    if (id !== null) {
      this._patientService
        .patientBasicInfo(id)
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe({
          next: (reply) => {
            // A missing, empty or non-text mobile number skips the registration. A rejected
            // registration is swallowed, so it cannot disturb the payment page.
            const mobile = (reply?.data as Partial<PatientRecord> | null | undefined)?.mobile_no;
            // The identity hash comes from a back-end request that is not defined yet.
            if (typeof mobile === 'string' && mobile !== '')
              void this.messenger.registerIdentifiedUser({ userId: mobile }).catch(() => undefined);
          },
          error: () => undefined,
        });
    }
  }

  gotoOffers(): void {
    const plan = this.subscription();
    if (!plan) return;
    void this.router.navigate(['offers', plan.subscription_id], {
      state: { route: 'second-opinion' },
    });
  }

  async payNow(): Promise<void> {
    const plan = this.subscription();
    const price = this.price();
    // Refuses a second tap while actionLoading is true, and also a price of 0, which load accepts
    // as a finite number but !price treats as absent.
    if (this.actionLoading() || !plan || !price) return;
    await this.buy(this.actionLoading, { plan, total: price, short: true, kind: 'subscription' });
  }
}
