/*
 * Holds the state and actions of a plan list from which one plan is bought. Each entry to the
 * screen requests the plans, and the reply fills a signal from which the display rows are
 * computed. Choosing a plan, by tap or by the automatic first choice, records its price, index and
 * record together, and payNow later reads those signals instead of the list. Subclasses supply the
 * offer rule and the choice mode, which decide both the price and whether a total of 0 may be
 * bought.
 */
import { DestroyRef, computed, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BusyButtonComponent } from '../../../shared/busy-button/busy-button.component';
import { PageHeaderComponent } from '../../../shared/page-header/page-header.component';
import { ToastService } from '../../../core/toast/toast.service';
import { PaymentsService, type PlanRecord } from '../../../shared/payments.service';
import { injectPlanBuy } from '../plan-buy';
import { type OfferRule, planRow, plansOf, priceToPay } from '../plan-rules';
import { PlansService } from '../plans.service';
import { injectPlanBack } from '../plan-navigation';

/** What the shared plan-list template uses. */
export const PLAN_LIST_IMPORTS = [
  IonToolbar,
  IonContent,
  IonFooter,
  PageHeaderComponent,
  BusyButtonComponent,
];

/** A plan list with one choice and "Buy Now": the Kidney Care and the Corvale plan screens. */
export abstract class PlanListBase {
  /**
   * Subclass fields are set after this class's own initialisers have run, so an initialiser here
   * must not read the rule directly. The rows may, because a computed signal runs its function on
   * first read.
   */
  protected abstract readonly rule: OfferRule;
  /** Kidney Care chooses the first plan at each load; Corvale waits for a tap. */
  protected abstract readonly chooseFirst: boolean;
  protected abstract readonly benefits: readonly string[];

  private readonly plansService = inject(PlansService);
  private readonly buy = injectPlanBuy();
  private readonly paymentsService = inject(PaymentsService);
  private readonly toastService = inject(ToastService);
  private readonly destroyRef = inject(DestroyRef);
  readonly back = injectPlanBack();
  private loadCount = 0;

  protected readonly pricesList = signal<PlanRecord[]>([]);
  protected readonly currentSelected = signal<number | null>(null);
  protected readonly selectedService = signal<PlanRecord | null>(null);
  /** Null when the chosen plan's price cannot be read: then it cannot be bought. */
  protected readonly selectedPrice = signal<number | null>(0);
  protected readonly actionLoading = signal(false);
  protected readonly rows = computed(() =>
    this.pricesList().map((plan) => ({ plan, ...planRow(plan, this.rule) })),
  );

  ionViewWillEnter(): void {
    // Ionic can keep a page alive and enter it again, so load 2 may start while load 1 is still
    // open. A late reply 1 then finds loadCount at 2 and is dropped.
    const load = ++this.loadCount;
    this.plansService
      .getSubscriptionList(1469)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (reply) => {
          // Only the latest load draws.
          if (load !== this.loadCount) return;
          const plans = plansOf(reply?.data);
          if (this.chooseFirst) {
            // An empty reply keeps the rows and choice of an earlier load, and past this line
            // plans[0] is sure to exist.
            if (plans.length === 0) return;
            this.pricesList.set(plans);
            this.setPaymentData(plans[0]!, 0);
          } else {
            this.pricesList.set(plans);
          }
        },
        error: () => undefined,
      });
  }

  setPaymentData(plan: PlanRecord, index: number): void {
    // The price is cut to whole rupees: a plan at 1499.99 without an offer is charged 1499, though
    // its row shows 1499.99.
    this.selectedPrice.set(priceToPay(plan, this.rule));
    this.paymentsService.setSelectSubscription(plan);
    this.currentSelected.set(index);
    this.selectedService.set(plan);
  }

  async payNow(): Promise<void> {
    if (this.actionLoading()) return;
    const plan = this.selectedService();
    // An id of 0 passes plansOf, since 0 is finite, but counts as no plan here.
    const noPlan = !plan || !Number(plan.subscription_id);
    const total = this.selectedPrice();
    // With a preselected first plan, a total of 0 goes on as a free purchase; where the user must
    // tap, 0 is refused like a missing choice.
    if (noPlan || (!this.chooseFirst && total === 0)) {
      void this.toastService.presentErrorToastMsg('Please select service');
      return;
    }
    // Null means an unreadable price, which must not reach the purchase as a number.
    if (total === null) {
      void this.toastService.presentErrorToastMsg('Please check try again');
      return;
    }
    await this.buy(this.actionLoading, {
      plan,
      total,
      short: !this.chooseFirst,
      kind: 'kidneycare',
    });
  }
}
