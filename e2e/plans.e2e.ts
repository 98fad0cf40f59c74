/*
 * Walks the purchase flows from plan list to checkout to outcome, and the two standalone screens
 * for subscriptions and problems. A paid purchase asks for an order, opens the checkout sheet and,
 * after Pay, sends a confirmation; a free one goes straight to the confirmation. The tests read
 * amounts from the order's query string and the purchase details from the confirmation body.
 * Request waits and counters are set up before the click they observe, and counters are read at
 * the end so they cover the whole flow.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { api, open, PRIYA, signIn, stored, toast } from './family.helpers';

const LAKSHMI = 1004;
const checkout = (page: Page) => page.locator('ion-modal.sandbox-checkout');
/**
 * `hasText` matches any part of the row, ignoring case, and a click needs exactly one match. "1
 * Month" does not match "12 Months", because there the 1 is followed by a 2, but "2 Months" would.
 */
const planRow = (page: Page, text: string) => page.locator('button.plan').filter({ hasText: text });

test.describe('care plans', () => {
  test('a free trial is confirmed at once and opens the dashboard', async ({ page, request }) => {
    await signIn(page, request);
    await open(page, '/royal-membership');
    await expect(page.getByText('Kidney Care plans')).toBeVisible();
    // The free plan is selected on arrival, so Buy Now works below without clicking a row.
    await expect(planRow(page, 'Free Trial')).toHaveAttribute('aria-checked', 'true');
    await expect(page.locator('.benefits li')).toHaveCount(13);
    // Counts order requests from here on; a free plan must reach its confirmation without creating
    // one.
    let orders = 0;
    page.on('request', (r) => {
      if (api('Patient/Razorpayment_Order')(r)) orders++;
    });
    const confirmed = page.waitForRequest(api('Patient/PaymentProcess'));
    await page.getByRole('button', { name: 'Buy Now' }).click();
    const body = (await confirmed).postDataJSON();
    expect(body).toMatchObject({
      serviceid: 301,
      totalamount: 0,
      isrenewal: false,
      patientid: PRIYA,
    });
    // `toMatchObject` ignores extra fields, so the absence of an order id and an end date needs
    // checks of its own.
    expect(body).not.toHaveProperty('orderid');
    expect(body).not.toHaveProperty('validto');
    await expect(page.getByText('Your Kidney Care')).toBeVisible();
    // The dashboard opens by itself after the confirmation message, so the wait allows for the
    // time that message stays up.
    await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: 9000 });
    expect(orders).toBe(0);
  });

  test('a price that cannot be read is never free: Buy Now refuses and sends nothing', async ({
    page,
    request,
  }) => {
    // Fetches the real reply and changes just the price and the offer count, keeping the other
    // fields intact. `Number('₹ 1,499')` is NaN, and the test guards against such a value being
    // treated as zero and confirmed as free. The route must be in place before the page loads its
    // list.
    await page.route('**/api/Subscription/GetSubscriptionList?**', async (route) => {
      const reply = (await (await route.fetch()).json()) as { data: Record<string, unknown>[] };
      const data = reply.data.map((p) => ({ ...p, price: '₹ 1,499', offer_count: 0 }));
      await route.fulfill({ json: { ...reply, data } });
    });
    // Covers both ways a purchase could leave the page, the paid order and the direct
    // confirmation.
    let sent = 0;
    page.on('request', (r) => {
      if (api('Patient/PaymentProcess')(r) || api('Patient/Razorpayment_Order')(r)) sent++;
    });
    await signIn(page, request);
    await open(page, '/royal-membership');
    // The rewrite gives every plan the same price, so several rows can match and `first()` keeps
    // the locator to one.
    await expect(planRow(page, '₹ 1,499').first()).toBeVisible();
    // The rewrite leaves plan names alone, so the free row disappears because of the changed price
    // fields, not a renamed plan.
    await expect(planRow(page, 'Free Trial')).toHaveCount(0);
    await page.getByRole('button', { name: 'Buy Now' }).click();
    await expect(toast(page, 'Please check try again')).toBeVisible();
    // The refusal must release the button, so the user can try again.
    await expect(page.getByRole('button', { name: 'Buy Now' })).toBeEnabled();
    expect(sent).toBe(0);
  });

  test('a paid plan: Cancel, then Pay, charged in whole paise', async ({ page, request }) => {
    await signIn(page, request);
    await open(page, '/royal-membership');
    // The row shows 1499.99, but the order is for 149900 paise, which is 1499 × 100. The fraction
    // of a rupee is dropped before the conversion: rounding up would give 150000, and converting
    // directly 149999. The confirmation carries the same whole 1499.
    const yearly = planRow(page, '12 Months');
    await expect(yearly).toContainText('₹ 2000');
    await expect(yearly).toContainText('1499.99');
    await yearly.click();
    const buy = page.getByRole('button', { name: 'Buy Now' });

    let order = page.waitForRequest(api('Patient/Razorpayment_Order'));
    await buy.click();
    expect(new URL((await order).url()).searchParams.get('amount')).toBe('149900');
    await checkout(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(buy).toBeEnabled();

    // The first promise is already settled, so the second attempt needs a new wait. Buying again
    // after Cancel requests another order.
    order = page.waitForRequest(api('Patient/Razorpayment_Order'));
    await buy.click();
    await order;
    const confirmed = page.waitForRequest(api('Patient/PaymentProcess'));
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    const body = (await confirmed).postDataJSON();
    expect(body).toMatchObject({
      serviceid: 303,
      totalamount: 1499,
      subscriptioninfo: 'Kidney Care Yearly',
    });
    // The signature varies, so only its form is checked: 64 lowercase hexadecimal digits.
    expect(body.razorpaysignature).toMatch(/^[0-9a-f]{64}$/);
    await expect(page.getByText('Program Started Successfully!')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: 9000 });
    // Spreading `localStorage` turns its entries into a plain object that can be returned from the
    // page. The payment reference must not remain there after the purchase.
    expect(JSON.stringify(await page.evaluate(() => ({ ...localStorage })))).not.toContain(
      'pay_sbx',
    );
  });

  test('a failed checkout shows the gateway error and buys nothing', async ({ page, request }) => {
    await signIn(page, request);
    await open(page, '/royal-membership');
    await planRow(page, '1 Month').click();
    // Counts confirmations across the whole test; a failed checkout has to end in the alert
    // without sending one.
    let confirms = 0;
    page.on('request', (r) => {
      if (api('Patient/PaymentProcess')(r)) confirms++;
    });
    const order = page.waitForRequest(api('Patient/Razorpayment_Order'));
    await page.getByRole('button', { name: 'Buy Now' }).click();
    // ₹ 999 × 100 gives 99900 paise. The order is created before the outcome of the checkout is
    // known, so it exists even for a payment that fails.
    expect(new URL((await order).url()).searchParams.get('amount')).toBe('99900');
    await checkout(page).getByRole('button', { name: 'Fail' }).click();
    await expect(page.locator('ion-alert')).toContainText('Payment failed (Error');
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Buy Now' })).toBeEnabled();
    expect(confirms).toBe(0);
  });

  test('a refused confirmation opens the payment-failed page', async ({ page, request }) => {
    await signIn(page, request);
    await open(page, '/corvale');
    await expect(page.getByText('Corvale Programme')).toBeVisible();
    await page.getByRole('button', { name: 'Start your journey' }).click();
    await expect(page).toHaveURL(/\/corvalemembership$/);
    await expect(page.locator('.benefits li')).toHaveCount(8);
    // Unlike the Kidney Care list, this one starts with no plan selected, so the first click
    // yields the prompt and not a checkout.
    await page.getByRole('button', { name: 'Buy Now' }).click();
    await expect(toast(page, 'Please select service')).toBeVisible();
    const quarterly = planRow(page, '3 Months');
    await expect(quarterly).toContainText('₹ 2700');
    await quarterly.click();
    const order = page.waitForRequest(api('Patient/Razorpayment_Order'));
    await page.getByRole('button', { name: 'Buy Now' }).click();
    // The order is for ₹ 2400, 240000 paise, although the row also shows ₹ 2700; the amount
    // charged is not the ₹ 2700 figure.
    expect(new URL((await order).url()).searchParams.get('amount')).toBe('240000');
    const confirmed = page.waitForRequest(api('Patient/PaymentProcess'));
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    const body = (await confirmed).postDataJSON();
    expect(body).not.toHaveProperty('subscriptioninfo');
    // The checkout itself succeeds here and the refusal comes with the confirmation, so the user
    // lands on a page of its own instead of the gateway alert.
    await expect(page).toHaveURL(/\/payment-fail$/);
    // The payment reference must not be passed along in the address.
    expect(page.url()).not.toContain('pay_');
  });
});

test.describe('expert opinion', () => {
  test('introduction, overview, payment with offers', async ({ page, request }) => {
    await signIn(page, request, LAKSHMI);
    await open(page, '/second-opinion-flow');
    await expect(page.getByText('Online Expert Opinion')).toBeVisible();
    // Exactly one card may match, and its picture has to be the bundled placeholder.
    await expect(page.locator('.doctor').filter({ hasText: 'Dr. Arvind' })).toHaveCount(1);
    await expect(
      page.locator('.doctor').filter({ hasText: 'Dr. Arvind' }).locator('img'),
    ).toHaveAttribute('src', 'assets/avatar.svg');
    await page.getByRole('button', { name: 'Start your journey' }).click();
    await expect(page).toHaveURL(/\/second-opinion-overview$/);
    await expect(page.locator('.cost strong')).toHaveText('Rs: 0');
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(page.getByText('Payment Confirmation')).toBeVisible();
    await expect(page.locator('.pricing .total')).toContainText('₹ 999.99');

    await page.getByRole('button', { name: /View Offers/ }).click();
    await expect(page).toHaveURL(/\/offers\/701$/);
    // Choosing an offer leads back to the payment page but leaves the total at 999.99, so the
    // order below is for the full amount.
    await page.locator('button.offer').filter({ hasText: 'CRED10' }).click();
    await expect(page).toHaveURL(/\/second-opinion$/);
    await expect(page.locator('.pricing .total')).toContainText('₹ 999.99');

    const order = page.waitForRequest(api('Patient/Razorpayment_Order'));
    await page.getByRole('button', { name: 'Pay Now' }).click();
    // 999.99 × 100 gives 99999 paise: the fraction is kept here, whereas the yearly plan drops it.
    expect(new URL((await order).url()).searchParams.get('amount')).toBe('99999');
    const confirmed = page.waitForRequest(api('Patient/PaymentProcess'));
    await checkout(page).getByRole('button', { name: 'Pay' }).click();
    expect((await confirmed).postDataJSON()).toMatchObject({ serviceid: 701, totalamount: 999.99 });
    await expect(page.getByText('Your Expert Opinion')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/dashboard$/, { timeout: 9000 });

    await page.goto('/subscription');
    // Advances the page's controlled clock by seven seconds, firing the timers due in that span
    // without a real wait. It has to follow the navigation, since the timers belong to the newly
    // loaded page.
    await page.clock.runFor(7000);
    await expect(page.locator('app-subscription .card')).toHaveCount(2);
    await expect(page.locator('app-subscription .card').first()).toContainText('02 Nov 2026');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/home\/profile\?type=settings$/);
  });

  test('a patient without plans is offered one', async ({ page, request }) => {
    await signIn(page, request);
    await open(page, '/subscription');
    await page.getByRole('button', { name: 'Get Subscription' }).click();
    await expect(page).toHaveURL(/\/kidney-care-flow$/);
    // `toBe` compares strictly, so the stored id must still be the number 1001 and not a string.
    expect(await stored(page, 'solvaneUserId')).toBe(PRIYA);
  });
});

test.describe('pickers as screens of their own', () => {
  test('the problem list searches on the phone; a row keeps the page, Close leads home', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await open(page, '/problem-list');
    const picker = page.locator('app-problem-list');
    await expect(picker.locator('ion-title')).toHaveText('Search of Problem');
    await expect(picker.locator('button.item').first()).toHaveText('Diabetes');
    await picker.locator('ion-searchbar input').fill('HEART');
    // Given an array, `toHaveText` demands exactly these rows in this order and retries until the
    // filter settles. That leaves a single row, so the click below needs no further narrowing.
    await expect(picker.locator('button.item')).toHaveText(['Heart Disease']);
    await picker.locator('button.item').click();
    await expect(page).toHaveURL(/\/problem-list$/);
    await picker.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });
});
