/*
 * Builds the requests for subscriptions, plan payment, patient plans and offers, and hands them to
 * ApiService. It keeps no state and handles no errors: the caller gets the reply envelope as an
 * Observable, and must check it and deal with failures.
 */
import { Injectable, inject } from '@angular/core';
import type { Observable } from 'rxjs';
import type { ApiReply } from '../../core/api/api-reply';
import { ApiService } from '../../core/api/api.service';
import { withQuery } from '../../core/api/query';
import type { PlanRecord } from '../../shared/payments.service';

export interface PatientPlanRecord {
  planname?: string;
  valid_from?: string;
  valid_to?: string;
}

/**
 * The index signature admits further fields as unknown, so a reader has to narrow them before use.
 */
export interface OfferRecord {
  promocode?: string;
  [field: string]: unknown;
}

/**
 * The list may be absent or null, so callers cannot iterate it unguarded.
 */
export interface OfferGroupRecord {
  list?: OfferRecord[] | null;
}

/** The plan and offer paths of the back end. */
@Injectable({ providedIn: 'root' })
export class PlansService {
  private readonly _apiService = inject(ApiService);

  getSubscriptionList(type: number): Observable<ApiReply<PlanRecord[]>> {
    return this._apiService.getAll(
      withQuery('api/Subscription/GetSubscriptionList', [['subscriptionTypeId', type]]),
    );
  }

  paymentProcess(body: Record<string, unknown>): Observable<ApiReply> {
    return this._apiService.create('api/Patient/PaymentProcess', body);
  }

  patientPlans(patientId: number): Observable<ApiReply<PatientPlanRecord[]>> {
    return this._apiService.getAll(
      withQuery('api/Patient/GetPatientAll_SecondOpinionPlans', [['patientid', patientId]]),
    );
  }

  /**
   * Sends userId as a fixed 0; the subscription id is the part that varies.
   */
  offers(subscriptionId: number): Observable<ApiReply<OfferGroupRecord[]>> {
    return this._apiService.getAll(
      withQuery('api/PromoCode/GetOffersList', [
        ['SubscriptionId', subscriptionId],
        ['userId', 0],
      ]),
    );
  }
}
