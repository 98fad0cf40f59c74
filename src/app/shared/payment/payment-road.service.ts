import { Injectable, inject } from '@angular/core';
import type { AlertController } from '@ionic/angular/alert-controller';
import { Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import type { ApiReply } from '../../core/api/api-reply';
import { type QueryPairs, withQuery } from '../../core/api/query';
import {
  PAYMENT_GATEWAY,
  type GatewayCheckoutOptions,
  type GatewayResponse,
  type GatewayResult,
} from '../../platform/payment-gateway';
import {
  BOOK_PATH,
  ORDER_PATH,
  RELEASE_PATH,
  gatewayErrorText,
  isPaidResponse,
  type PaidResponse,
  type PaymentOrder,
} from './payment-road';

/**
 * Opens the checkout: its paid answer, or null. An answer that did not pay says why in an alert; a
 * checkout closed by the patient or failed at the gateway says nothing.
 */
export async function payAtCheckout(
  road: Pick<PaymentRoadService, 'checkout'>,
  alerts: Pick<AlertController, 'create'>,
  options: GatewayCheckoutOptions,
): Promise<PaidResponse | null> {
  let response: GatewayResponse | undefined;
  try {
    response = (await road.checkout(options))?.response;
  } catch {
    return null;
  }
  if (isPaidResponse(response)) return response;
  await alerts
    .create({ message: gatewayErrorText(response), buttons: ['OK'] })
    .then((alert) => alert.present())
    .catch(() => undefined);
  return null;
}

/** The requests and the checkout of the payment road; the paying screen runs the steps. */
@Injectable({ providedIn: 'root' })
export class PaymentRoadService {
  private readonly _apiService = inject(ApiService);
  private readonly gateway = inject(PAYMENT_GATEWAY);

  /** Creates the gateway order (and, for a consultation with a slot, holds the slot). */
  order(query: QueryPairs): Observable<PaymentOrder | null> {
    return this._apiService.create<PaymentOrder | null>(withQuery(ORDER_PATH, query), {});
  }

  checkout(options: GatewayCheckoutOptions): Promise<GatewayResult> {
    return this.gateway.open(options);
  }

  book(body: Record<string, unknown>): Observable<ApiReply & { appointment_id?: number }> {
    return this._apiService.create(BOOK_PATH, body);
  }

  /** Releases a held slot; its outcome does not matter to the user. */
  release(appointmentId: number): void {
    this._apiService
      .getAll(withQuery(RELEASE_PATH, [['appointmentid', appointmentId]]))
      .subscribe({ error: () => undefined });
  }
}
