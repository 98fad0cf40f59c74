/*
 * Loads one plan's offers and lets the user pick one. The plan id from the route goes to the plans
 * service, the groups in the reply are flattened into one signal, and the template draws a button
 * for each entry. A tap hands the record to the payments service and then, if the navigation state
 * named a path to return to, opens that path in place of this page. The page component around the
 * list adds the header and the back action.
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
import { ActivatedRoute, Router } from '@angular/router';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { navigationState } from '../../../shared/navigation-state';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { PaymentsService } from '../../../shared/payments.service';
import { returnPath } from '../../family/patient-switch.service';
import { PlansService, type OfferRecord } from '../plans.service';
import { injectPlanBack } from '../plan-navigation';

/** The offers of one plan, in the server's order. */
@Component({
  selector: 'app-offers-component',
  imports: [IonInput],
  template: `
    <div class="card coupon">
      <ion-input label="Enter coupon code" labelPlacement="floating" fill="outline"></ion-input>
      <span class="apply">APPLY</span>
    </div>
    <h2>Payment Offers</h2>
    <div class="card">
      @for (offer of offers(); track $index) {
        <button type="button" class="offer" (click)="chosen(offer)">
          <img src="assets/cred-logo.png" alt="" />
          <strong>{{ offer.promocode ?? '' }}</strong>
        </button>
      }
    </div>
  `,
  styleUrl: './offers.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OffersComponent implements OnInit {
  private readonly plansService = inject(PlansService);
  private readonly paymentsService = inject(PaymentsService);
  private readonly router = inject(Router);
  /**
   * Passed to takeUntilDestroyed by hand, because ngOnInit runs outside an injection context.
   */
  private readonly destroyRef = inject(DestroyRef);
  private readonly planId = Number(
    inject(ActivatedRoute).snapshot.paramMap.get('subscriptionId') || 0,
  );
  /**
   * Left as unknown because navigation state can hold any shape; chosen() checks for a non-empty
   * string before using it.
   */
  private readonly route = (
    navigationState(this.router, inject(Location)) as { route?: unknown } | null
  )?.route;

  protected readonly offers = signal<OfferRecord[]>([]);

  ngOnInit(): void {
    // An id that is not numeric, such as "abc", turns into NaN and is sent as 0.
    this.plansService
      .offers(Number.isFinite(this.planId) ? this.planId : 0)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          const groups = Array.isArray(reply?.data) ? reply.data : [];
          // Groups without a list array and entries that are not objects drop out: [{list: [a,
          // null]}, null, {list: [b]}] becomes [a, b].
          this.offers.set(
            groups.flatMap((g) =>
              g && Array.isArray(g.list)
                ? g.list.filter((o): o is OfferRecord => !!o && typeof o === 'object')
                : [],
            ),
          );
        },
        // A failed request leaves the list empty; without a handler RxJS would report the error as
        // unhandled.
        error: () => undefined,
      });
  }

  protected chosen(offer: OfferRecord): void {
    // Stored first, so the offer is already set when the navigation starts. Without a route string
    // the page stays open.
    this.paymentsService.setSelectedOffer(offer);
    if (typeof this.route === 'string' && this.route !== '')
      void this.router.navigateByUrl(returnPath(this.route), { replaceUrl: true });
  }
}

/** "Offers and promo code". */
@Component({
  selector: 'app-offers',
  imports: [IonContent, OffersComponent, PageHeaderComponent],
  template: `
    <app-page-header title="Offers and promo code" [back]="back" />
    <ion-content class="ion-padding"><app-offers-component /></ion-content>
  `,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OffersPage {
  readonly back = injectPlanBack();
}
