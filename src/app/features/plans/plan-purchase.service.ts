import { Injectable, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { firstValueFrom } from 'rxjs';
import { isOk } from '../../core/api/api-reply';
import { GlobalObjectDataService } from '../../core/events/global-object-data.service';
import type { PatientRecord } from '../../core/records/patient-record';
import { ToastService } from '../../core/toast/toast.service';
import type { PlanRecord } from '../../shared/payments.service';
import {
  checkoutOptions,
  paymentFailedState,
  toPaise,
  type PaymentOrder,
} from '../../shared/payment/payment-road';
import { payAtCheckout, PaymentRoadService } from '../../shared/payment/payment-road.service';
import { PaymentSuccessService } from '../../shared/payment-success/payment-success.service';
import type { GatewayResponse } from '../../platform/payment-gateway';
import { planPaymentRecord } from './plan-rules';
import { PlansService } from './plans.service';

/** What a plan screen buys, and how it ends. */
export interface PlanPurchase {
  plan: PlanRecord;
  /** Rupees; charged as whole paise and sent as `totalamount`. */
  total: number;
  patientId: number;
  patient: Partial<PatientRecord> | null;
  /** The short confirmation (no `isrenewal`, no `subscriptioninfo`). */
  short: boolean;
  /** Which bought event and overlay: a care plan or the expert opinion. */
  kind: 'kidneycare' | 'subscription';
}

const CHECK = 'Please check try again';

/**
 * The plan purchase: order, checkout, confirmation, then the overlay and the dashboard. A plan counts as
 * bought only when the confirmation answers `isSuccess` true. Nothing of the order or the payment's proof
 * is logged, stored or put in an address.
 */
@Injectable({ providedIn: 'root' })
export class PlanPurchaseService {
  private readonly road = inject(PaymentRoadService);
  private readonly plans = inject(PlansService);
  private readonly toastService = inject(ToastService);
  private readonly alertController = inject(AlertController);
  private readonly globalObjectDataService = inject(GlobalObjectDataService);
  private readonly success = inject(PaymentSuccessService);
  private readonly router = inject(Router);

  /** Resolves when the screen may take input again (false once it has moved on). */
  async buy(p: PlanPurchase): Promise<boolean> {
    if (p.total === 0) return this.confirm(p);
    const paise = toPaise(p.total);
    if (paise === null) {
      void this.toastService.presentErrorToastMsg(CHECK);
      return true;
    }
    let order: PaymentOrder | null;
    try {
      order = await firstValueFrom(
        this.road.order([
          ['amount', paise],
          ['patientid', p.patientId],
          ['serviceid', p.plan.subscription_id],
          ['issecondopinion', true],
        ]),
      );
    } catch {
      order = null;
    }
    const orderId = order?.order_id;
    if (!order || typeof orderId !== 'string' || orderId.trim() === '') {
      void this.toastService.presentErrorToastMsg(CHECK);
      return true;
    }
    const accepted = order as PaymentOrder & { order_id: string };
    const response = await payAtCheckout(
      this.road,
      this.alertController,
      checkoutOptions(accepted, paise, {
        email: p.patient?.email_address ?? '',
        contact: p.patient?.mobile_no ?? '',
      }),
    );
    // Closed, failed at the gateway or not paid: nothing is confirmed.
    if (!response) return true;
    return this.confirm(p, accepted, response);
  }

  private async confirm(
    p: PlanPurchase,
    order?: PaymentOrder & { order_id: string },
    response?: GatewayResponse,
  ): Promise<boolean> {
    const body = planPaymentRecord({
      patientId: p.patientId,
      plan: p.plan,
      total: p.total,
      now: new Date(),
      short: p.short,
      ...(order && response ? { order, response } : {}),
    });
    let reply: unknown;
    try {
      reply = await firstValueFrom(this.plans.paymentProcess(body));
    } catch (error) {
      void this.toastService.presentErrorToastMsg(CHECK);
      await this.router.navigate(['payment-fail'], { state: paymentFailedState(error) });
      return false;
    }
    if (!isOk(reply)) {
      await this.router.navigate(['payment-fail'], { state: paymentFailedState(reply) });
      return false;
    }
    if (p.kind === 'kidneycare')
      this.globalObjectDataService.publishKidneyCarePlatFormData({ changes: true });
    else this.globalObjectDataService.publishSecondOpinionData({ changes: true });
    await this.success.show(p.kind);
    await this.router.navigateByUrl('home/dashboard', { replaceUrl: true });
    return false;
  }
}
