/*
 * Follows a booking from the doctors list through a slot to the checkout, then along its endings:
 * paid video visit, clinic visit, free follow-up, cancelled or failed payment, and refusals. Most
 * tests sign a patient in with openAs and let bookSlot reach the checkout, which shows the price
 * and sends the order or the booking. Server failures are simulated by page.route handlers, which
 * must be in place before the step that sends the request. The last group covers the doctors page
 * on its own and the failure pages when no payment has failed.
 */
import { expect, passSplash, seedStorage, test } from './fixtures';
import {
  ANAYA,
  KULKARNI,
  PRIYA,
  RAMESH,
  api,
  bookSlot,
  card,
  checkoutPage,
  checkoutsOpened,
  doctorsPage,
  openAs,
  payButton,
  queryOf,
  sandboxCheckout,
  slotsPage,
  toast,
} from './consultations.helpers';

test.describe('booking a consultation', () => {
  test('the speciality grid, the doctors list and a paid video consultation', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/speciality');
    await expect(page.locator('app-speciality ion-title')).toHaveText('Book Appointment');
    await expect(page.locator('app-speciality .card')).toHaveCount(10);
    // Both waits are created before the tap, because the doctors page sends these requests while
    // it opens.
    const basic = page.waitForRequest(api('PatientRegistration/GetPatientBasicInfo'));
    const doctors = page.waitForRequest(api('Doctor/GetDoctorForSubscribedPatient'));
    await page.locator('app-speciality .card').filter({ hasText: 'Cardiology' }).click();
    await expect(page).toHaveURL(/\/conform-appointment\?type=64$/);
    expect(queryOf(await basic)).toEqual([['userid', String(PRIYA)]]);
    expect(queryOf(await doctors)).toEqual([['patientid', String(PRIYA)]]);

    await expect(doctorsPage(page).locator('ion-title')).toHaveText('Available Doctors');
    const rao = card(page, 'Meera Rao');
    await expect(rao.locator('.exp')).toHaveText('Nephrology | 14 Years Exp.');
    await expect(rao.locator('.language')).toHaveText('English');
    await expect(rao.locator('.duration')).toHaveText('30 min Consultation');
    await expect(rao.locator('.video .fee')).toHaveText('₹ 500');
    await expect(rao.locator('.clinic .fee')).toHaveText('₹ 800');
    await expect(card(page, 'Farah Khan').locator('.language')).toHaveText('');
    await expect(card(page, 'Anil Kulkarni').locator('img').first()).toHaveAttribute(
      'src',
      'assets/avatar.svg',
    );

    // bookSlot looks through up to seven days for a free slot and leaves the page at the checkout.
    // The returned slot text has its format checked at the end.
    const slot = await bookSlot(page, 'Anil Kulkarni', 'video');
    await expect(checkoutPage(page).locator('.slot .call-note')).toContainText(
      'Doctor will call you between',
    );
    // The $ ties the amount to the end of the text; without it a charge of ₹ 500 would match as
    // well.
    await expect(checkoutPage(page).locator('.charges')).toHaveText(/Consultation Fee\s*₹ 5$/);
    await expect(payButton(page)).toHaveText('Pay ₹ 5');
    await expect(payButton(page)).not.toHaveClass(/button-disabled/);

    const order = page.waitForRequest(api('Patient/Razorpayment_Order'));
    await payButton(page).click();
    const sent = await order;
    const query = queryOf(sent);
    // Checks the names and the order of the parameters; the values follow separately because the
    // scheduled time depends on the slot that was free.
    expect(query.map(([k]) => k)).toEqual([
      'amount',
      'patientid',
      'serviceid',
      'scheduledtime',
      'doctorid',
      'issecondopinion',
    ]);
    // The order amount is in paise, the unit Razorpay expects: the ₹ 5 fee becomes 5 × 100 = 500.
    // The booking request further down carries rupees again, as totalamount '5'.
    expect(Object.fromEntries(query)).toMatchObject({
      amount: '500',
      patientid: String(PRIYA),
      serviceid: '0',
      doctorid: String(KULKARNI),
      issecondopinion: 'false',
    });
    // Index 3 is scheduledtime in the order checked above. The value carries no Z or offset and
    // its seconds are fixed at zero, so a time made by toISOString would fail on its trailing Z.
    expect(query[3][1]).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000$/);
    // The order is a POST whose data sits entirely in the query; the body is an empty object.
    expect(sent.postDataJSON()).toEqual({});

    await expect(sandboxCheckout(page)).toBeVisible();
    // Takes the options of the first checkout opened. Its amount must equal that of the order,
    // again in paise.
    const [options] = await checkoutsOpened(page);
    expect(options).toMatchObject({
      amount: '500',
      currency: 'INR',
      description: 'Secure Payment',
    });
    // No prefill key at all may be handed to the checkout, so the patient's contact details are
    // not passed on that way.
    expect(options).not.toHaveProperty('prefill');
    // While the checkout is open the pay button stays disabled, so a second tap cannot start
    // another order.
    await expect(payButton(page)).toHaveClass(/button-disabled/);

    const confirm = page.waitForRequest(api('Doctor/BookAppointment'));
    await sandboxCheckout(page).locator('.pay').click();
    const body = (await confirm).postDataJSON() as Record<string, unknown>;
    // The exact key count catches a field added to or lost from the booking, which toMatchObject
    // below would let through when the field is not listed there.
    expect(Object.keys(body)).toHaveLength(16);
    expect(body).toMatchObject({
      patientid: PRIYA,
      doctorid: KULKARNI,
      statusid: 8,
      totalamount: '5',
      scheduletypeid: 73,
      paymentfor: 'Book Appointment',
    });
    // A paid video booking refers to a real calendar entry, whose id depends on the slot, so only
    // its sign is checked. A clinic booking sends 0 here.
    expect(body['calenderid']).toBeGreaterThan(0);
    await expect(page.locator('app-payment-success')).toContainText('Your Appointment Booked');
    // Nothing of the payment lands in storage or the address.
    const storage = await page.evaluate(() => JSON.stringify(localStorage));
    // Searches storage for the actual signature sent in the booking, so it is found under whatever
    // key it might have been saved.
    expect(storage).not.toContain(String(body['razorpaysignature']));
    expect(page.url()).not.toContain('order_');
    expect(slot).toMatch(/^\d{2}:\d{2} (AM|PM)$/);
  });

  test('a reload of the checkout still lists the family to choose from', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/conform-appointment?type=65');
    await bookSlot(page, 'Meera Rao', 'clinic');
    await expect(checkoutPage(page).locator('.patient')).toHaveCount(3);
    // A reload rather than openAs, which would seed storage and navigate afresh; the checkout has
    // to rebuild itself from what survives a reload.
    await page.reload();
    await page.waitForFunction(
      () => (document.querySelector('app-root')?.childElementCount ?? 0) > 0,
    );
    // Advances the page's clock by 7 × 1000 ms, so that start-up timers run out. After a plain
    // reload passSplash is not there to do this.
    for (let i = 0; i < 7; i++) await page.clock.runFor(1000);
    await expect(checkoutPage(page).locator('.doctor .name')).toHaveText('Dr. Meera Rao');
    await expect(checkoutPage(page).locator('.patient')).toHaveCount(3);
  });

  test('a slot that has passed today is shown passed and refused at a tap', async ({
    page,
    request,
  }) => {
    // Repeats the sign-in steps of openAs, because this test has to give passSplash a fixed time.
    const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PRIYA}`);
    const record = ((await res.json()) as { data: unknown }).data;
    await seedStorage(page, { solvaneUserId: PRIYA, solvaneUser: record });
    // 22:15 in India on the day the test runs.
    const day = new Date(Date.now() + 330 * 60_000).toISOString().slice(0, 10);
    // India is 330 minutes ahead of UTC, so the shift yields the Indian calendar date: at 20:00
    // UTC on the 1st it is 01:30 on the 2nd, and the 2nd is used. At 22:15 the 09:00 AM slot of
    // that day is long past.
    await passSplash(page, '/conform-appointment?type=65', { time: `${day}T22:15:00+05:30` });
    await page.clock.resume();
    await card(page, 'Meera Rao').locator('.half.video').click();
    const morning = slotsPage(page).locator('.slot').filter({ hasText: '09:00 AM' });
    await expect(morning).toHaveClass(/passed/);
    await expect(morning).toHaveAttribute('aria-label', '09:00 AM, passed');
    // Marked aria-disabled, which Playwright will not tap; a finger can.
    await morning.dispatchEvent('click');
    await expect(toast(page, 'This time has passed. Please choose a later slot')).toBeVisible();
    // The refused tap must not select the slot either, so Proceed stays disabled.
    await expect(slotsPage(page).locator('.proceed')).toHaveClass(/button-disabled/);
  });

  test('closing the checkout releases the slot; a failed payment shows its error and releases it too', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/conform-appointment?type=65');
    await bookSlot(page, 'Meera Rao', 'video');

    // Waits for the reply rather than the request, because the appointment id is assigned by the
    // server and is needed to check the release.
    const order = page.waitForResponse((r) => api('Patient/Razorpayment_Order')(r.request()));
    await payButton(page).click();
    const held = ((await (await order).json()) as { appointment_id: number }).appointment_id;
    // Cancelling must delete exactly the appointment the order created; otherwise the slot would
    // stay held without payment.
    const release = page.waitForRequest(api('Doctor/DeleteAppointment'));
    await sandboxCheckout(page).locator('.cancel').click();
    expect(queryOf(await release)).toEqual([['appointmentid', String(held)]]);
    await expect(payButton(page)).not.toHaveClass(/button-disabled/);
    // Closing the checkout is the user's choice, not an error, so no toast appears. A failed
    // payment, below, raises an alert.
    await expect(page.locator('ion-toast')).toHaveCount(0);

    // The released slot can be ordered again.
    await payButton(page).click();
    await expect(sandboxCheckout(page)).toBeVisible();
    await sandboxCheckout(page).locator('.fail-code input').fill('GATEWAY_ERROR');
    // Created before the failure is triggered, so it can be awaited after the alert without
    // depending on which of the two comes first.
    const releaseAgain = page.waitForRequest(api('Doctor/DeleteAppointment'));
    await sandboxCheckout(page).locator('.fail').click();
    await expect(page.locator('ion-alert')).toContainText('Payment failed (Error GATEWAY_ERROR)');
    await releaseAgain;
    await expect(payButton(page)).not.toHaveClass(/button-disabled/);
  });

  test('a failed confirmation opens the appointment payment-failed page', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/conform-appointment?type=65');
    await bookSlot(page, 'Meera Rao', 'video');
    // The reply has HTTP status 200 with isSuccess false, so the app must read the flag and not
    // rely on the status. The payment itself has gone through by then; only the confirmation
    // fails.
    await page.route('**/api/Doctor/BookAppointment', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'Not verified' } }),
    );
    await payButton(page).click();
    await sandboxCheckout(page).locator('.pay').click();
    await expect(page).toHaveURL(/\/appointment-payment-fail$/);
    const failed = page.locator('app-appointment-payment-failed');
    await expect(failed.locator('h1')).toHaveText('Oops!');
    await expect(failed.locator('h2')).toHaveText('Something went wrong with Your Appointment.');
    await expect(failed.locator('.contact')).toHaveAttribute(
      'href',
      /^mailto:.+\?subject=Support$/,
    );
    // The failure page is told its reason through history.state, which the browser keeps with the
    // entry, so payment fields must not be in it.
    const state = await page.evaluate(() => JSON.stringify(history.state));
    expect(state).toContain('"pageName":"paymentFailed"');
    expect(state).not.toContain('razorpay');
    await failed.locator('.home').click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('refusals: a pending appointment, a taken slot and a broken order', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/conform-appointment?type=65');
    await bookSlot(page, 'Meera Rao', 'video');

    // Anaya already has a booked visit with Dr. Rao.
    const rules = page.waitForRequest(api('User/GetUsersById'));
    await checkoutPage(page).locator('.patient').filter({ hasText: 'Anaya' }).click();
    // Choosing another patient at the checkout looks up that patient again, by Anaya's id, since
    // the price and the rules depend on who is booked.
    expect(queryOf(await rules)).toEqual([['userId', String(ANAYA)]]);
    // The pending appointment does not disable the button; the refusal appears only when it is
    // tapped.
    await expect(payButton(page)).not.toHaveClass(/button-disabled/);
    await payButton(page).click();
    const sheet = checkoutPage(page).locator('.popup');
    await expect(sheet).toContainText(
      /^Alert\s*Hi Anaya Sharma, you have an Appointment with Dr\. Meera Rao, on\s+\d{2} \w{3}, \d{4} 10:30 AM\.\s*You can’t book multiple appointments with the same doctor\./,
    );
    // Taps near the left edge, because the default click at the centre could land on the popup
    // instead of the backdrop that closes it.
    await checkoutPage(page)
      .locator('.overlay')
      .click({ position: { x: 5, y: 300 } });
    await expect(sheet).toHaveCount(0);

    // Back to Priya, who can order with this doctor; otherwise Anaya's pending visit would stop
    // the booking before the order request is sent.
    await checkoutPage(page).locator('.patient').filter({ hasText: 'Priya' }).click();
    await expect(payButton(page)).not.toHaveClass(/button-disabled/);
    // The trailing * is needed because the order carries its parameters in the query, and the
    // pattern is matched against the whole URL.
    await page.route('**/api/Patient/Razorpayment_Order*', (route) =>
      route.fulfill({
        json: {
          isSuccess: false,
          appointment_id: -1,
          order_id: '',
          message: 'Slot is not available',
        },
      }),
    );
    await payButton(page).click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Alert!');
    await expect(alert).toContainText(
      'Sorry! Your selected slot not available, choose other slots',
    );
    await alert.getByRole('button', { name: 'OK' }).click();
    // Once the alert is confirmed, the user is back at the slots with nothing chosen, so the taken
    // slot cannot simply be submitted again.
    await expect(page).toHaveURL(/\/time-slot\/\d+$/);
    await expect(slotsPage(page).locator('.slot.chosen')).toHaveCount(0);
  });

  test.describe('with the order request broken', () => {
    // An aborted request makes the browser log this console error. test.use applies to a whole
    // describe block, so the test has a block of its own and the allowance does not reach the
    // others.
    test.use({ allowedConsoleErrors: 'Failed to load resource' });

    test('a broken order request keeps the checkout usable', async ({ page, request }) => {
      await openAs(page, request, '/conform-appointment?type=65');
      await bookSlot(page, 'Meera Rao', 'video');
      await page.route('**/api/Patient/Razorpayment_Order*', (route) => route.abort());
      await payButton(page).click();
      await expect(toast(page, 'Please check try again')).toBeVisible();
      await expect(payButton(page)).not.toHaveClass(/button-disabled/);
      // Without an order there is nothing to pay for, so no checkout may have been opened.
      expect(await checkoutsOpened(page)).toEqual([]);
    });
  });

  test('a clinic visit is paid at the hospital', async ({ page, request }) => {
    await openAs(page, request, '/conform-appointment?type=65');
    await bookSlot(page, 'Meera Rao', 'clinic');
    const footer = checkoutPage(page).locator('ion-footer');
    await expect(footer.locator('.note')).toHaveText(
      'One-time Hospital Registration Changes might beapplicable for new users',
    );
    await expect(checkoutPage(page).locator('.charges')).toHaveText(/To pay\s*₹ 800$/);
    await expect(payButton(page)).toHaveText('Pay at Hospital');
    const booking = page.waitForRequest(api('Doctor/BookAppointment'));
    await payButton(page).click();
    const body = (await booking).postDataJSON() as Record<string, unknown>;
    // The whole key list in order: 12 fields against 16 for the paid video booking, with no
    // Razorpay fields, as nothing is paid online.
    expect(Object.entries(body).map(([k]) => k)).toEqual([
      'calenderid',
      'patientid',
      'scheduledate',
      'doctorid',
      'statusid',
      'totalamount',
      'scheduletypeid',
      'scheduledby',
      'createdby',
      'appointmentid',
      'paymentfor',
      'appointment_category',
    ]);
    // A clinic visit is sent as scheduletypeid 72, a video visit as 73. The amount is the clinic
    // fee in rupees, even though it is paid at the hospital.
    expect(body).toMatchObject({
      calenderid: 0,
      totalamount: '800',
      scheduletypeid: 72,
      paymentfor: 'Book Appointment',
      appointment_category: 'Follow-up',
    });
    await expect(page.locator('app-payment-success')).toContainText('Your Appointment Booked');
    expect(await checkoutsOpened(page)).toEqual([]);
  });

  test('a consultation inside the window is free', async ({ page, request }) => {
    await openAs(page, request, '/conform-appointment?type=65');
    await bookSlot(page, 'Anil Kulkarni', 'video');
    // The fee depends on the patient as well as the doctor: Priya is charged ₹ 5 by Dr. Kulkarni,
    // while Ramesh's visit is free.
    await checkoutPage(page).locator('.patient').filter({ hasText: 'Ramesh' }).click();
    await expect(payButton(page)).toHaveText('Confirm');
    await expect(checkoutPage(page).getByText('TOTAL CHARGES')).toHaveCount(0);
    const booking = page.waitForRequest(api('Doctor/BookAppointment'));
    await payButton(page).click();
    // The free visit skips the order and goes straight to the booking, marked as a follow-up with
    // an amount of '0'.
    expect((await booking).postDataJSON()).toMatchObject({
      patientid: RAMESH,
      totalamount: '0',
      paymentfor: 'Follow-up',
      isfreefollowup: true,
    });
    await expect(page.locator('app-payment-success')).toContainText('Your Appointment Booked');
  });

  test('a failed price check charges nothing until it answers', async ({ page, request }) => {
    await openAs(page, request, '/conform-appointment?type=65');
    // Set up before bookSlot, because the checkout asks for this data as soon as it opens.
    await page.route('**/api/User/GetUsersById*', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'Down' } }),
    );
    await bookSlot(page, 'Meera Rao', 'video');
    const footer = checkoutPage(page).locator('ion-footer');
    await expect(footer.locator('.price-error')).toHaveText(
      'Error in fetching data. Please try again',
    );
    // An unknown price must not be read as a free visit, so payment stays blocked until the check
    // succeeds.
    await expect(payButton(page)).toHaveClass(/button-disabled/);
    // Takes the handler away so that Retry reaches the sandbox server; otherwise the second
    // attempt would fail like the first.
    await page.unroute('**/api/User/GetUsersById*');
    await footer.locator('.retry').click();
    await expect(payButton(page)).not.toHaveClass(/button-disabled/);
    await expect(footer.locator('.price-error')).toHaveCount(0);
  });
});

test.describe('doctors and failed pages', () => {
  test('an open appointment blocks booking and leads to the appointments', async ({
    page,
    request,
  }) => {
    // The fourth argument signs in Ramesh himself, so the block applies to the current patient as
    // soon as the doctors page opens.
    await openAs(page, request, '/conform-appointment?type=65', RAMESH);
    const popup = doctorsPage(page).locator('.popup');
    await expect(popup).toHaveText(
      /^Alert\s*Hi Ramesh Sharma, you have an appointment\. You can’t book multiple appointments\.\s*View Appointment$/,
    );
    await popup.getByText('View Appointment').click();
    await expect(page).toHaveURL(/\/home\/care\?type=reports$/);
  });

  test('a family member is booked without switching the current patient', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/speciality');
    const doctors = page.waitForRequest(api('Doctor/GetDoctorForSubscribedPatient'));
    // Imitates a navigation inside the app that carries a state, which opening a URL directly
    // cannot do. pushState fires no popstate event, so one is dispatched for Angular's router to
    // pick up. The page id is one above the current entry's, or 1 if there is none. 1005 is
    // Anaya's id written out, because this function runs in the browser and cannot see the test's
    // constants.
    await page.evaluate(() => {
      history.pushState(
        {
          changedPatientId: 1005,
          navigationId: 99,
          ɵrouterPageId:
            ((history.state as { ɵrouterPageId?: number } | null)?.ɵrouterPageId ?? 0) + 1,
        },
        '',
        '/conform-appointment',
      );
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    });
    expect(queryOf(await doctors)).toEqual([['patientid', String(ANAYA)]]);
    await card(page, 'Anil Kulkarni').locator('.half.video').click();
    await expect(page).toHaveURL(/\/time-slot\/3102$/);
    const state = await page.evaluate(() => history.state as { data?: Record<string, unknown> });
    // The slots page receives Anaya as the selected patient, and 73 for a video visit, the value
    // that later becomes scheduletypeid in the booking.
    expect(state.data).toMatchObject({
      appointmentType: 73,
      isRescheduled: false,
      selectedPatient: ANAYA,
    });
    // The stored id is still Priya's after the whole detour, so booking for a family member leaves
    // the session alone.
    expect(await page.evaluate(() => localStorage.getItem('solvaneUserId'))).toBe(String(PRIYA));
  });

  test.describe('without a failed payment', () => {
    // Creates one test per path. Opened directly, neither page has the navigation state of a
    // failed payment, so both must redirect to the dashboard.
    for (const path of ['/payment-fail', '/appointment-payment-fail']) {
      test(`${path} opens the dashboard`, async ({ page, request }) => {
        await openAs(page, request, path);
        await expect(page).toHaveURL(/\/home\/dashboard$/);
      });
    }
  });
});
