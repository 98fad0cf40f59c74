/*
 * Fetches the plans of the current patient each time the page is entered and turns them into
 * display texts for the template. Several loads can overlap, because both the patient id and the
 * reply arrive asynchronously; a shared counter decides which one may write the signal. Leaving
 * goes to the path handed over in the navigation state, or to the profile settings when there is
 * none.
 */
import { Location } from '@angular/common';
import { ChangeDetectionStrategy, Component, DestroyRef, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { addOutline } from 'ionicons/icons';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { navigationState } from '../../../shared/navigation-state';
import { returnPath } from '../../family/patient-switch.service';
import { planDate } from '../plan-rules';
import { PlansService, type PatientPlanRecord } from '../plans.service';

/**
 * Holds texts only: missing or malformed values are already replaced during mapping, so the
 * template needs no checks of its own.
 */
interface PlanCard {
  planname: string;
  from: string;
  to: string;
}

/** "Subscription": the plans the current patient holds, with their validity. */
@Component({
  selector: 'app-subscription',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent],
  templateUrl: './subscription.page.html',
  styleUrl: './subscription.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class SubscriptionPage implements ViewWillEnter {
  private readonly plansService = inject(PlansService);
  private readonly currentPatient = inject(CurrentPatientService);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  /**
   * Read once in a field initialiser, where inject(Location) is allowed; dismiss uses the kept
   * value later. It is typed unknown because navigation state can hold anything.
   */
  private readonly route = (
    navigationState(this.router, inject(Location)) as { route?: unknown } | null
  )?.route;

  /** Null: the reply held no list, and nothing is shown. */
  protected readonly AllplanDetails = signal<PlanCard[] | null>([]);

  constructor() {
    addIcons({ addOutline });
  }

  /**
   * Number of the newest load. It only grows, so a load can recognise by comparison that another
   * has started since.
   */
  private loadCount = 0;

  /**
   * Each time the page is shown: the router may bring back a page it kept (one opened by a reload or a
   * link stays under the pages above it), and a plan bought meanwhile must show.
   */
  ionViewWillEnter(): void {
    void this.getAllPlanDetails();
  }

  async getAllPlanDetails(): Promise<void> {
    // Taken before the first await, so numbers follow the order of the calls. If load 1 still
    // waits for the id when load 2 starts, it finds 2 in the counter and stops without sending a
    // request.
    const load = ++this.loadCount;
    const id = await this.currentPatient.id();
    if (id === null || load !== this.loadCount) return;
    this.plansService
      .patientPlans(id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Only the latest load draws.
          if (load !== this.loadCount) return;
          const data = reply?.data;
          // An empty array counts as a list and sets [], while a reply without an array sets null,
          // so the template can tell "no plans" from "no list".
          if (!Array.isArray(data)) {
            this.AllplanDetails.set(null);
            return;
          }
          // Entries that are not objects are dropped. A plan without a text name is kept with an
          // empty name, so its dates still show.
          this.AllplanDetails.set(
            data
              .filter((p): p is PatientPlanRecord => !!p && typeof p === 'object')
              .map((p) => ({
                planname: typeof p.planname === 'string' ? p.planname : '',
                from: planDate(p.valid_from),
                to: planDate(p.valid_to),
              })),
          );
        },
        // A failed load leaves the signal alone, so plans drawn by an earlier load remain visible.
        error: () => undefined,
      });
  }

  dismiss(): void {
    const target =
      typeof this.route === 'string' && this.route !== ''
        ? returnPath(this.route)
        : 'home/profile?type=settings';
    // Replaces the current history entry, so going back from the target does not return to this
    // page.
    void this.router.navigateByUrl(target, { replaceUrl: true });
  }

  addsubscription(): void {
    void this.router.navigate(['kidney-care-flow']);
  }
}
