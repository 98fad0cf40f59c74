import { createHmac, timingSafeEqual } from 'node:crypto';
import { int, text, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import {
  OFFER_GROUPS,
  OPINION_DOCTORS,
  PLANS,
  REFUSED_PLAN_ID,
} from '../../fixtures/features/plans';

/** The sandbox checkout's signing key; a real back end checks the gateway's signature with its secret. */
const SANDBOX_SIGNING_KEY = 'solvane-sandbox-checkout-only';
const SENT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}$/;

function signatureOk(orderId: string, paymentId: string, signature: string): boolean {
  const expected = createHmac('sha256', SANDBOX_SIGNING_KEY)
    .update(`${orderId}|${paymentId}`)
    .digest();
  const given = Buffer.from(signature, 'hex');
  return given.length === expected.length && timingSafeEqual(given, expected);
}

function planById(id: number | null) {
  return Object.values(PLANS)
    .flat()
    .find((p) => p.subscription_id === id);
}

/** The back-end paths the plans screens call (state in fixtures/features/plans.ts). */
export function plansPaths(ctx: SandboxContext): void {
  const { area } = ctx;
  const patient = area('Patient');

  area('Subscription').get('GetSubscriptionList', ({ query }) => {
    const type = int(query['subscriptionTypeId']);
    if (type === null) return refused('subscriptionTypeId is required');
    const plans = PLANS[type];
    return plans ? ok(plans) : ok([], 'No plans');
  });

  // Confirms a plan: a free plan at once; a paid one only with its own unused order and a valid signature.
  patient.post('PaymentProcess', ({ body, state }) => {
    const patientId = int(body['patientid']);
    const plan = planById(int(body['serviceid']));
    if (patientId === null || !state.patients.some((p) => p.user_id === patientId))
      return refused('Patient not found');
    if (!plan) return refused('Plan not found');
    if (!SENT.test(text(body['validfrom']))) return refused('validfrom is required');
    if (plan.subscription_id === REFUSED_PLAN_ID) return refused('This plan is no longer offered');
    const total = Number(body['totalamount']);
    const orderId = text(body['orderid']);
    if (total > 0 || orderId) {
      const order = state.consultOrders.find((o) => o.order_id === orderId);
      if (
        !order ||
        order.patient_id !== patientId ||
        order.amount !== Math.round(total * 100) ||
        state.plansConfirmedOrders.includes(orderId) ||
        text(body['razorpay_orderid']) !== orderId ||
        !signatureOk(orderId, text(body['razorpay_paymentid']), text(body['razorpaysignature']))
      )
        return refused('Payment could not be verified');
      state.plansConfirmedOrders.push(orderId);
    } else if (plan.price !== 0) {
      return refused('This plan is not free');
    }
    const validTo = text(body['validto']);
    state.plansBought.push({
      patient_id: patientId,
      subscription_id: plan.subscription_id,
      planname: plan.planname,
      valid_from: text(body['validfrom']),
      valid_to: validTo || null,
    });
    return ok(state.plansBought.length, 'Payment successful');
  });

  patient.get('GetPatientAll_SecondOpinionPlans', ({ query, state }) => {
    const id = int(query['patientid']);
    if (id === null) return refused('patientid is required');
    return ok(
      state.plansBought
        .filter((p) => p.patient_id === id)
        .map(({ planname, valid_from, valid_to }) => ({ planname, valid_from, valid_to })),
    );
  });

  area('PromoCode').get('GetOffersList', ({ query }) => {
    const id = int(query['SubscriptionId']);
    if (id === null || int(query['userId']) === null) return refused('SubscriptionId is required');
    return ok(OFFER_GROUPS[id] ?? []);
  });

  // The expert-opinion panel (default clinic 3, nephrology); other clinics go on to the booking handler.
  ctx.app.addHook('onRequest', async (request, reply) => {
    const url = new URL(request.url, 'http://sandbox');
    if (request.method !== 'GET' || url.pathname !== '/api/Doctor/GetHospitalScheduledDoctors')
      return;
    const q = url.searchParams;
    if (q.get('clinicid') === '3' && q.get('specialityid') === '65')
      await reply.send(ok(OPINION_DOCTORS));
  });
}
