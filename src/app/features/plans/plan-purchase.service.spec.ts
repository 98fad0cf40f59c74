/*
 * Runs the real purchase service against fake collaborators and checks what each outcome sends,
 * shows and opens. By default the order succeeds and the checkout returns a full payment proof, so
 * a test only sets the step it wants to differ. The returned boolean is checked where it matters:
 * true gives the screen back to the user, false means the app has moved on to another page.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { of, throwError } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GlobalObjectDataService } from '../../core/events/global-object-data.service';
import { ToastService } from '../../core/toast/toast.service';
import { PaymentRoadService } from '../../shared/payment/payment-road.service';
import { PaymentSuccessService } from '../../shared/payment-success/payment-success.service';
import type { PlanRecord } from '../../shared/payments.service';
import { PlanPurchaseService, type PlanPurchase } from './plan-purchase.service';
import { PlansService } from './plans.service';

const plan: PlanRecord = {
  subscription_id: 701,
  planname: 'Expert Opinion',
  price: 999.99,
  duration_in_months: 12,
  offer_count: 0,
  offer_amount: 0,
  price_afterdiscount: 999.99,
};

describe('PlanPurchaseService', () => {
  // Only the injected service is replaced. The payAtCheckout function is the real one and works on
  // this fake, so the tests also cover how it reads the checkout's answers.
  const road = { order: vi.fn(), checkout: vi.fn() };
  const plans = { paymentProcess: vi.fn() };
  const toast = { presentErrorToastMsg: vi.fn() };
  // Both resolve, because the service awaits its navigations before it returns.
  const router = { navigate: vi.fn(async () => true), navigateByUrl: vi.fn(async () => true) };
  const events = { publishKidneyCarePlatFormData: vi.fn(), publishSecondOpinionData: vi.fn() };
  const success = { show: vi.fn(async () => undefined) };
  const alert = { create: vi.fn(async () => ({ present: async () => undefined })) };
  let service: PlanPurchaseService;
  // Defaults describe a paid expert opinion; a test passes just the fields it changes. The service
  // is looked up at call time, after beforeEach has created it.
  const buy = (p: Partial<PlanPurchase> = {}) =>
    service.buy({
      plan,
      total: 999.99,
      patientId: 1004,
      patient: { email_address: 'l@x.in', mobile_no: '9123456780' },
      short: true,
      kind: 'subscription',
      ...p,
    });

  beforeEach(() => {
    // Clears the recorded calls but keeps the functions given to vi.fn, so calls[0] in a test is
    // that test's own first call.
    vi.clearAllMocks();
    TestBed.configureTestingModule({
      providers: [
        { provide: PaymentRoadService, useValue: road },
        { provide: PlansService, useValue: plans },
        { provide: ToastService, useValue: toast },
        { provide: Router, useValue: router },
        { provide: GlobalObjectDataService, useValue: events },
        { provide: PaymentSuccessService, useValue: success },
        { provide: AlertController, useValue: alert },
      ],
    });
    service = TestBed.inject(PlanPurchaseService);
    road.order.mockReturnValue(of({ order_id: 'order_1', receipt: 'rcpt_1' }));
    road.checkout.mockResolvedValue({
      response: {
        razorpay_order_id: 'order_1',
        razorpay_payment_id: 'pay_1',
        razorpay_signature: 'sig_1',
      },
    });
  });

  it('orders whole paise and counts the plan bought only on a confirmed reply', async () => {
    plans.paymentProcess.mockReturnValue(of({ isSuccess: true, data: 1 }));
    expect(await buy()).toBe(false);
    // 999.99 rupees become 99999 paise. The order takes them as a number, the checkout below as
    // text, and the confirmation gets the rupee total again.
    expect(road.order.mock.calls[0]![0]).toEqual([
      ['amount', 99999],
      ['patientid', 1004],
      ['serviceid', 701],
      ['issecondopinion', true],
    ]);
    expect(road.checkout.mock.calls[0]![0]).toMatchObject({
      amount: '99999',
      prefill: { email: 'l@x.in', contact: '9123456780' },
    });
    // A partial match, since validfrom and validto come from the current time and differ at each
    // run.
    expect(plans.paymentProcess.mock.calls[0]![0]).toMatchObject({
      totalamount: 999.99,
      razorpay_paymentid: 'pay_1',
    });
    // The kind 'subscription' selects this event; the care plan event is covered by the free plan
    // test.
    expect(events.publishSecondOpinionData).toHaveBeenCalledWith({ changes: true });
    expect(success.show).toHaveBeenCalledWith('subscription');
    expect(router.navigateByUrl).toHaveBeenCalledWith('home/dashboard', { replaceUrl: true });
  });

  // The first two cases get an answer that is not a success and open the page without a toast. The
  // third throws, takes the catch branch and adds one toast.
  it.each([
    ['a refused reply', of({ isSuccess: false, message: 'No' }), false],
    ['a reply without isSuccess', of({ data: 1 }), false],
    ['a failed request', throwError(() => ({ status: 500, statusText: 'Down' })), true],
  ])('%s opens the failed page with a plain record and no proof', async (_w, reply, toasts) => {
    plans.paymentProcess.mockReturnValue(reply);
    await buy();
    expect(events.publishSecondOpinionData).not.toHaveBeenCalled();
    expect(success.show).not.toHaveBeenCalled();
    // The fake declares no parameters, so its calls are typed as empty tuples and need the cast
    // through unknown.
    const [path, extras] = router.navigate.mock.calls[0] as unknown as [
      string[],
      { state: unknown },
    ];
    expect(path).toEqual(['payment-fail']);
    // The checkout did succeed in these cases, so the ids and the signature exist by now; the
    // whole state is searched as text to catch them at any depth.
    expect(JSON.stringify(extras.state)).not.toMatch(/pay_1|sig_1|order_1/);
    expect(toast.presentErrorToastMsg).toHaveBeenCalledTimes(toasts ? 1 : 0);
  });

  // Three attempts in one test, each stopping one step later. The Once values are used up by their
  // own attempt, so the second and third start from the default valid order again.
  it('an order without an id, a closed checkout or an unpaid answer confirms nothing', async () => {
    road.order.mockReturnValueOnce(of({ order_id: '' }));
    expect(await buy()).toBe(true);
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Please check try again');
    // A rejected checkout must not escape as an error: buy still resolves, with true.
    road.checkout.mockRejectedValueOnce(new Error('closed'));
    expect(await buy()).toBe(true);
    // An answer with no payment id counts as unpaid, and its description and code are shown in an
    // alert.
    road.checkout.mockResolvedValueOnce({ response: { description: 'Declined', code: 'BAD' } });
    expect(await buy()).toBe(true);
    expect(alert.create).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Declined (Error BAD)' }),
    );
    expect(plans.paymentProcess).not.toHaveBeenCalled();
  });

  it('a free plan is confirmed at once, without an order', async () => {
    plans.paymentProcess.mockReturnValue(of({ isSuccess: true }));
    // A total of 0 goes straight to the confirmation. No order or response is passed on, so the
    // body has no orderid key at all, rather than an empty one.
    await buy({ total: 0, short: false, kind: 'kidneycare', plan: { ...plan, price: 0 } });
    expect(road.order).not.toHaveBeenCalled();
    expect(plans.paymentProcess.mock.calls[0]![0]).not.toHaveProperty('orderid');
    expect(events.publishKidneyCarePlatFormData).toHaveBeenCalledWith({ changes: true });
  });
});
