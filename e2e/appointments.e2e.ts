/*
 * Checks the patient's appointments from list to payment: cancelling, viewing, rescheduling,
 * paying for a booked visit and requesting a video consultation. Each test starts from a reset
 * sandbox, opens a screen as a patient and compares the exact requests with what the page then
 * shows. Two mechanisms recur: hub notices sent by the test, which must reload the lists without a
 * tap, and the page clock, which is moved on to get past timed success overlays. Counters and
 * request waits are attached just before the step they observe, so that earlier traffic does not
 * count.
 */
import type { Page, Request } from '@playwright/test';
import { expect, hubClients, hubNotify, resetSandbox, test } from './fixtures';
import {
  PRIYA,
  RAMESH,
  api,
  checkoutsOpened,
  openAs,
  queryOf,
  sandboxCheckout,
  toast,
} from './consultations.helpers';

/**
 * These helpers return locators, which are looked up again at every use, so they stay valid after
 * a list has reloaded.
 */
const appointmentsPage = (page: Page) => page.locator('app-appointment-detals');
const segment = (page: Page) => page.locator('app-appointment-activity');
/**
 * The upcoming and history slides are both in the document, so a card is sought within one slide.
 * Filtering by doctor may still match several cards; callers narrow it further by text or take the
 * first.
 */
const cardOf = (scope: ReturnType<typeof appointmentsPage>, slide: string, doctor: string) =>
  scope.locator(`swiper-slide.${slide} app-appointment-card`).filter({ hasText: doctor });

/** Counts the requests of a path from now on. */
function countRequests(page: Page, path: string): { count: () => number } {
  // The listener stays attached for the rest of the test, so a counter keeps rising through later
  // steps. A fresh call starts at zero again.
  let n = 0;
  const listener = (r: Request) => {
    if (api(path)(r)) n++;
  };
  page.on('request', listener);
  return { count: () => n };
}

// The tests cancel, move and pay for seeded appointments. Without the reset, one test would find
// the list as another left it.
test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('the appointments page', () => {
  test('lists, cancel with its hub reload, details and reschedule', async ({ page, request }) => {
    // Both lists load as the page opens, so the waits have to exist before openAs.
    const upcoming = page.waitForRequest(api('Patient/GetPatientBookedApointment'));
    const completed = page.waitForRequest(api('Patient/GetPatientCompletedAppointment'));
    await openAs(page, request, '/appointment-detals');
    // The whole query is compared, so an extra parameter fails the test as well as a wrong one.
    expect(queryOf(await upcoming)).toEqual([['patientId', String(PRIYA)]]);
    expect(queryOf(await completed)).toEqual([['patientId', String(PRIYA)]]);
    const shown = appointmentsPage(page);
    await expect(shown.locator('ion-title')).toHaveText('Appointments');

    // This doctor has more than one upcoming card. The status text picks the unconfirmed one,
    // which must not offer any buttons yet.
    const pending = cardOf(shown, 'upcoming', 'Dr. Suresh Iyer').filter({ hasText: 'In Process' });
    await expect(pending).toContainText('Nephrologist');
    await expect(pending).toContainText('We will confirm appointment');
    await expect(pending.locator('button')).toHaveCount(0);
    const today = cardOf(shown, 'upcoming', 'Dr. Kavya Nair').first();
    await expect(today.locator('.date-line')).toHaveText('Today, 11:00 PM | Video Consultation');
    await expect(today.locator('.reschedule')).toBeVisible();
    // The time tells this clinic visit apart from the other card of the same doctor. It is the
    // appointment cancelled below, with id 9203.
    const visit518 = cardOf(shown, 'upcoming', 'Dr. Suresh Iyer').filter({ hasText: '09:30 AM' });
    await expect(visit518.locator('.date-line')).toContainText('| Clinic Visit');

    // History: the completed and the cancelled ones, not the one still "Booked".
    await shown.locator('app-advonced-segment-button button', { hasText: 'History' }).click();
    // Two entries now; after the cancellation the same slide must show three.
    await expect(shown.locator('swiper-slide.history app-appointment-card .card')).toHaveCount(2);
    await expect(cardOf(shown, 'history', 'Dr. Farah Khan').locator('.prescription')).toHaveText(
      'View Prescription',
    );
    await expect(cardOf(shown, 'history', 'Dr. Kavya Nair').locator('.cancelled')).toHaveText(
      'Cancelled',
    );
    // Back to the first slide, since the card to cancel has to be visible for the tap.
    await shown.locator('app-advonced-segment-button button', { hasText: 'Upcoming' }).click();

    // Cancel: "No" sends nothing; "Yes" cancels and the hub's notice reloads both lists once each.
    await expect.poll(() => hubClients(request)).toBeGreaterThan(0);
    // Attached before the first tap, so that a cancellation sent in spite of "No" would be
    // counted.
    const cancels = countRequests(page, 'Doctor/UpdateAppointmentStatus');
    await visit518.locator('.cancel').click();
    const dialog = page.locator('ion-alert');
    await expect(dialog).toContainText('Cancel Appointment?');
    await expect(dialog).toContainText(
      'Are you sure you want to cancel appointment? This action cannot be undone!',
    );
    await dialog.getByRole('button', { name: 'No' }).click();
    await expect(dialog).toHaveCount(0);
    expect(cancels.count()).toBe(0);
    // Both counters start after the first dialog and before the second, so they hold only what the
    // confirmed cancellation causes.
    const uploads = countRequests(page, 'Patient/GetPatientBookedApointment');
    const histories = countRequests(page, 'Patient/GetPatientCompletedAppointment');
    await visit518.locator('.cancel').click();
    // The wait is set up with the dialog open, before "Yes" sends the request.
    const cancel = page.waitForRequest(api('Doctor/UpdateAppointmentStatus'));
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    // The patient is named twice, once as the person acting and once as the owner of the
    // appointment.
    expect(queryOf(await cancel)).toEqual([
      ['appointmentid', '9203'],
      ['statusid', '13'],
      ['actionby', String(PRIYA)],
      ['patientid', String(PRIYA)],
    ]);
    await expect(toast(page, 'Appointment cancelled successfully')).toBeVisible();
    await expect(visit518).toHaveCount(0);
    // The cancel's own reload, then one per list from the hub.
    await expect.poll(() => histories.count()).toBe(1);
    // The upcoming list is fetched twice, once by the page after cancelling and once for the hub's
    // notice. The completed list is fetched for the notice alone, which gives 1.
    await expect.poll(() => uploads.count()).toBe(2);
    await expect(shown.locator('swiper-slide.history app-appointment-card .card')).toHaveCount(3);

    // Details, then back: a revisit keeps one hub handler per list.
    await today.locator('.doctor').click();
    await expect(page).toHaveURL(/\/patient-appt-details$/);
    const details = page.locator('app-patient-appt-details');
    // The date depends on the day of the run, so only its form and the time are compared.
    await expect(details.locator('.consultation')).toHaveText(
      /^Video Consult - \d{2} \w{3}, \d{4} 11:00 PM$/,
    );
    await expect(details.locator('.age')).toHaveText('47 Years, female');
    await expect(details.locator('.amount')).toHaveText('₹ 500');
    await expect(details.locator('.education')).toHaveText('MSC (CLINICAL NUTRITION)');
    await details.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/appointment-detals$/);
    await expect(today).toBeVisible();
    // Gives the page's own requests on return time to go out before the new counters start.
    await page.waitForTimeout(300);
    const lists = countRequests(page, 'Patient/GetPatientBookedApointment');
    const past = countRequests(page, 'Patient/GetPatientCompletedAppointment');
    // With one handler per list a notice gives one request each; a handler registered again on the
    // revisit would give two.
    await hubNotify(request, { id: 1, role: 'patient', category: 'Appointment', status: '8' });
    await expect.poll(() => lists.count()).toBe(1);
    await expect.poll(() => past.count()).toBe(1);
    // A notice of another category must not reload the list. Absence cannot be polled for, so the
    // test waits half a second and expects the count still to be 1.
    await hubNotify(request, { id: PRIYA, role: 'patient', category: 'Articals', status: '' });
    await page.waitForTimeout(500);
    expect(lists.count()).toBe(1);

    // Reschedule: the doctor's record and the appointment go to the time slots.
    const lookUp = page.waitForRequest(api('Doctor/GetHospitalScheduledDoctors'));
    await today.locator('.reschedule').click();
    // The button looks up the doctor again before the time slots open, with the doctor's id in the
    // clinic parameter.
    expect(queryOf(await lookUp)).toEqual([
      ['clinicid', '3105'],
      ['ismainbranch', 'false'],
      ['isdoctor', 'true'],
    ]);
    await expect(page).toHaveURL(/\/time-slot\/3105$/);
    // The data travels in the history entry, not in the address, which holds only the doctor's id.
    // The appointment's own id, 9202, is what the later request moves.
    const state = await page.evaluate(() => history.state as { data?: Record<string, unknown> });
    expect(state.data).toMatchObject({
      user_id: 3105,
      appointmentType: 73,
      isRescheduled: true,
      calenderId: 9202,
      selectedPatientId: PRIYA,
    });
  });

  test('the back arrow opens the dashboard; details by path show empty values', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/appointment-detals');
    await appointmentsPage(page).getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);

    // Opened by its path, the page gets no appointment from a list. It must show its fixed labels
    // and the default picture, not text made from absent values.
    await openAs(page, request, '/patient-appt-details');
    const details = page.locator('app-patient-appt-details');
    await expect(details.locator('.doctor img')).toHaveAttribute('src', 'assets/avatar.svg');
    await expect(details.locator('.consultation')).toHaveText('Clinic Visit -');
    await expect(details.locator('.age')).toHaveText('Years,');
    await expect(details).not.toContainText(/undefined|NaN|Invalid Date/);
    await details.getByRole('button', { name: 'Back' }).click();
    // With no list to return to, the back button leads to the dashboard; in the test above it led
    // to the list.
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });
});

test.describe('rescheduling', () => {
  test('a confirmed video consultation moves to another slot through the checkout', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/appointment-detals');
    const today = cardOf(appointmentsPage(page), 'upcoming', 'Dr. Kavya Nair').first();
    await today.locator('.reschedule').click();
    await expect(page).toHaveURL(/\/time-slot\/3105$/);
    const slots = page.locator('app-time-slot .slot');
    // Set up before the tap on another day and awaited after it. Otherwise the 09:00 slot of the
    // day shown before could be picked.
    const loaded = page.waitForResponse((r) =>
      api('patient/GetDoctorAvailableSlots_bydate')(r.request()),
    );
    await page.locator('app-time-slot .day').nth(1).click();
    await loaded;
    await slots.filter({ hasText: '09:00 AM' }).click();
    await page.locator('app-time-slot .proceed').click();
    await expect(page).toHaveURL(/\/appointment-summary$/);
    const footer = page.locator('app-appointment-summary ion-footer .pay');
    // The summary page is shared with booking. For a moved appointment its button says Confirm,
    // and the tap leads straight to the reschedule request.
    await expect(footer).toHaveText('Confirm');
    const moved = page.waitForRequest(api('Doctor/RescheduleAppointment'));
    await footer.click();
    const query = queryOf(await moved);
    // The names are compared in full, but of the values only the id and the time of day, because
    // the date changes with the day of the run.
    expect(query.map(([k]) => k)).toEqual(['appointmentid', 'statusid', 'scheduletime']);
    expect(query[0][1]).toBe('9202');
    expect(query[2][1]).toMatch(/T09:00:00\.000$/);
    await expect(page.locator('app-payment-success')).toContainText(
      'Your Appointment is Rescheduled!',
    );
    // The overlay's 5000 ms, then its closing animation.
    for (let i = 0; i < 8; i++) await page.clock.runFor(1000);
    // The closing animation and navigation may need real time after the clock has been moved,
    // hence the longer timeout. The page visited at the start may still be in the document, so the
    // check below reads the last one.
    await expect(page).toHaveURL(/\/appointment-detals$/, { timeout: 10_000 });
    await expect(
      cardOf(page.locator('app-appointment-detals').last(), 'upcoming', 'Dr. Kavya Nair').filter({
        hasText: '09:00 AM',
      }),
    ).toHaveCount(1);
  });
});

test.describe("My Care's appointments", () => {
  test('Pay Now pays the unpaid video consultation and the list shows it paid', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/home/care?type=reports');
    // The unpaid appointment is found by its Pay Now button, so the same locator matches nothing
    // once it is paid.
    const unpaid = segment(page)
      .locator('app-appointment-card')
      .filter({ has: page.locator('.pay-now') });
    await expect(unpaid).toHaveCount(1);
    await expect(unpaid.locator('.cancel')).toHaveCount(0);
    const followUp = segment(page).locator('app-appointment-card').filter({ hasText: 'Follow-up' });
    // This entry has no time, so the line must go from the date to the visit type with nothing but
    // spaces between.
    await expect(followUp.locator('.date-line')).toHaveText(
      /^\d{2} \w{3} \d{4},\s+\| Clinic Visit\s*$/,
    );
    const booked518 = segment(page).locator('app-appointment-card').filter({ hasText: '09:30 AM' });
    // This clinic visit shows the button but keeps it disabled, unlike the video consultation
    // moved above.
    await expect(booked518.locator('.reschedule')).toBeDisabled();

    const order = page.waitForRequest(api('Patient/Razorpayment_Order'));
    await unpaid.locator('.pay-now').click();
    const query = Object.fromEntries(queryOf(await order));
    // The order's amount is in the smallest currency unit: a fee of 500 rupees gives 500 × 100 =
    // 50000. The booking sent after payment states 500 again. Query values are text, hence the
    // quotes.
    expect(query).toMatchObject({
      amount: '50000',
      patientid: String(PRIYA),
      serviceid: '0',
      doctorid: '3105',
      issecondopinion: 'true',
    });
    await expect(sandboxCheckout(page)).toBeVisible();
    // Reads the options the payment window was opened with and takes the first; its amount must
    // equal the one in the order.
    const [options] = await checkoutsOpened(page);
    expect(options).toMatchObject({ amount: '50000', prefill: { contact: expect.any(String) } });
    // The booking is sent only after the payment goes through, so the wait is placed before the
    // tap in the payment window.
    const confirm = page.waitForRequest(api('Doctor/BookAppointment'));
    await sandboxCheckout(page).locator('.pay').click();
    const body = (await confirm).postDataJSON() as Record<string, unknown>;
    // The count guards against fields being added or lost, while the comparison after it covers
    // the values that matter here.
    expect(Object.keys(body)).toHaveLength(20);
    expect(body).toMatchObject({
      calenderid: 9204,
      isfirstappointment: true,
      totalamount: 500,
      appointment_category: 'Primary Consultation',
    });
    await expect(page.locator('app-payment-success')).toContainText('Your Appointment Booked');
    // The list is fetched again once the success overlay closes. The wait comes before the clock
    // moves, because the request goes out during that step.
    const reload = page.waitForRequest(api('Patient/GetPatientBookedApointment'));
    // Just past the overlay's 5000 ms.
    await page.clock.runFor(5100);
    await reload;
    await expect(segment(page).locator('.pay-now')).toHaveCount(0);
  });

  test('a waiting request shows its card; an empty list offers Book Appointment', async ({
    page,
    request,
  }) => {
    // This patient has a request waiting for the doctor. The card for it takes the place of the
    // booking button, so the two must not show together.
    await openAs(page, request, '/home/care?type=reports', RAMESH);
    await expect(segment(page).locator('.waiting')).toContainText(
      'Waiting for DoctorConfirmation.',
    );
    await expect(segment(page).locator('.book')).toHaveCount(0);
  });
});

test.describe('the video consultation', () => {
  test('pays the clinic fee, files the request and hands over to the dashboard', async ({
    page,
    request,
  }) => {
    // The fee comes from this lookup, which runs as the page opens.
    const doctors = page.waitForRequest(api('Doctor/GetHospitalScheduledDoctors'));
    await openAs(page, request, '/delivery-service-overview');
    expect(queryOf(await doctors)).toEqual([
      ['clinicid', '8992'],
      ['ismainbranch', 'false'],
      ['isdoctor', 'true'],
      ['specialityid', '0'],
    ]);
    const shown = page.locator('app-delivery-service-overview');
    await expect(shown.locator('ion-title')).toHaveText('Confirm Appointment');
    await expect(shown.locator('.fee')).toHaveText('₹ 500');
    const order = page.waitForRequest(api('Patient/Razorpayment_Order'));
    await shown.locator('.confirm').click();
    // Unlike the order for a booked visit, this one has no doctor parameter, since the request is
    // not yet tied to a doctor.
    expect(queryOf(await order).map(([k]) => k)).toEqual([
      'amount',
      'patientid',
      'serviceid',
      'issecondopinion',
    ]);
    // The request is filed after payment and carries the payment's details, so the wait is placed
    // before the tap.
    const filed = page.waitForRequest(api('User/create_patient_appointment_request'));
    await sandboxCheckout(page).locator('.pay').click();
    const body = (await filed).postDataJSON() as Record<string, unknown>;
    // Both the names and their order are compared; a field moved within the body would fail here.
    expect(Object.keys(body)).toEqual([
      'user_id',
      'note',
      'amount',
      'paymentid',
      'order_id',
      'receipt',
      'razorpaysignature',
      'paymentstatusid',
      'paymentinfo',
    ]);
    // The amount is in rupees again, matching the fee shown on the page.
    expect(body).toMatchObject({ user_id: PRIYA, amount: 500, paymentinfo: 'string' });
    await expect(page.locator('app-care-team-request')).toContainText(
      'Your Appointment Scheduled,Solvane Coordinator willcall you shortly.',
    );
    // This overlay is shorter than the one after a booking: 2900 ms on the page clock must be
    // enough for it to close and the dashboard to open.
    await page.clock.runFor(2900);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await expect(page.locator('app-care-team-request')).toHaveCount(0);
  });

  test('a refused order keeps the page usable', async ({ page, request }) => {
    await openAs(page, request, '/delivery-service-overview');
    const shown = page.locator('app-delivery-service-overview');
    await expect(shown.locator('.fee')).toHaveText('₹ 500');
    // Installed once the fee is shown, so only the order is answered this way. The reply holds an
    // order id in spite of the refusal, so the page has to go by isSuccess.
    await page.route('**/api/Patient/Razorpayment_Order*', (route) =>
      route.fulfill({ json: { isSuccess: false, order_id: 'order_x', message: 'No' } }),
    );
    await shown.locator('.confirm').click();
    await expect(toast(page, 'Please check try again')).toBeVisible();
    // A refused order must not open the payment window.
    expect(await checkoutsOpened(page)).toEqual([]);
    // The button has to be usable again, so that the patient can try once more without reloading.
    await expect(shown.locator('.confirm')).not.toHaveClass(/button-disabled/);
  });
});
