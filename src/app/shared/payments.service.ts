import { Injectable } from '@angular/core';

/** A care or expert-opinion plan as the purchase screens hand it on (server field names). */
export interface PlanRecord {
  subscription_id: number;
  planname: string;
  price: number;
  duration_in_months: number;
  offer_count: number;
  offer_amount: number;
  price_afterdiscount: number;
}

/**
 * Carries the plan and offer choices from one purchase screen to the next. Memory only:
 * empty at start and gone when the app restarts.
 */
@Injectable({ providedIn: 'root' })
export class PaymentsService {
  selectedSubscription: PlanRecord | null = null;
  selectedOffer: unknown = null;
  secondopinionProblemId: number | string | null = null;

  setSelectSubscription(plan: PlanRecord | null): void {
    this.selectedSubscription = plan;
  }

  setSelectedOffer(offer: unknown): void {
    this.selectedOffer = offer;
  }

  setSecondopinionProblem(problemId: number | string | null): void {
    this.secondopinionProblemId = problemId;
  }
}
