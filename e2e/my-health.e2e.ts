/*
 * Exercises the care screen and what its tiles lead to: the water tracker with its set-up and log
 * history, and the medicine log. Tests open the app through openAs with a chosen patient, and
 * nearly all start at /home/care. Where a test needs the server to fail, refuse or have no data,
 * it routes that one call and later lets it through again by a flag or by unrouting. Figures are
 * followed from tile to tracker and back, so a saved or deleted drink has to show up in the
 * totals. A last test covers two pages that have little content yet.
 */
import { expect, test } from './fixtures';
import { openAs, PRIYA, RAMESH, toast } from './nutrition.helpers';

/**
 * Without SHOTS the options are empty: page.screenshot still runs but writes no file. With it, the
 * picture goes to /tmp/n-shots under the given name.
 */
const shot = (name: string) => (process.env['SHOTS'] ? { path: `/tmp/n-shots/${name}.png` } : {});

test.describe('My Health', () => {
  test('sends the nine loads and shows the cards, bands and targets', async ({ page, request }) => {
    // These are fragments looked for inside the full URLs. Those ending in date= or trackon= leave
    // the value open, so the test holds on any day. The match is case-sensitive, so patientid and
    // PatientId are told apart and must be spelt as the app sends them.
    const loads = [
      'GetPatientVitals?userid=1001&date=',
      'GetPatientWeightDetails?patientid=1001&date=',
      'GetPatientDrinkingWaterSetting?PatientId=1001',
      'GetPatientBloodSugar_Avg_Day?PatientId=1001&date=',
      'GetPatientMeasurementDetails?userid=1001',
      'GetPatientMedicineTracker_ByType?patientid=1001&trackon=',
      'GetPatientStepsTrackingDetails_ByID?patientid=1001&date=',
      'GetPatient_SleepPattern?patientid=1001&date=',
      'GetPatientActivityPreferences_setup?patientid=1001',
    ];
    const seen: string[] = [];
    // The listener is attached before the app opens; requests sent earlier than that would not be
    // recorded.
    page.on('request', (r) => seen.push(r.url()));
    await openAs(page, request, PRIYA, '/home/care');
    // This wait also guards the checks below: a plain expect on the collected URLs does not retry,
    // so the loads must have gone out by the time the welcome text shows.
    await expect(page.locator('app-my-health .welcome')).toContainText('Welcome, ');
    for (const load of loads) expect(seen.some((u) => u.includes(load))).toBe(true);
    expect(seen.some((u) => u.includes('GetPatientDrinkingWaterinfo?patientid=1001'))).toBe(true);

    const health = page.locator('app-my-health');
    await expect(health.getByText('Vital Progress')).toBeVisible();
    await expect(health.getByText('Daily Targets')).toBeVisible();
    await expect(health.locator('swiper-slide .vital')).toHaveCount(6);
    // Taking the first match keeps the locator to one element, since Playwright refuses a text
    // assertion on a locator that matches several.
    const bp = health.locator('[data-vital="Blood Pressure"]').first();
    await expect(bp.locator('.value')).toContainText('128/84');
    await expect(bp.locator('.band')).toHaveText('Pre-hypertension');
    // The computed colour is compared, and browsers report it in rgb form however the stylesheet
    // writes it.
    await expect(bp.locator('.band')).toHaveCSS('color', 'rgb(163, 90, 0)');
    await expect(health.locator('[data-vital="Heart Rate"] .band').first()).toHaveText('Ideal');
    await expect(health.locator('[data-tile]')).toHaveCount(5);
    // Only the form is checked here: 400 ml passes, while 400.5 ml or a missing figure would not.
    await expect(health.locator('[data-tile="water"] .figure')).toHaveText(/^\d+ ml$/);
    await expect(health.locator('[data-tile="sleep"] .figure')).toHaveText('7 hr 30 min');
    await expect(health.locator('[data-tile="medicine"]')).toContainText('Morning Log');
    await page.screenshot(shot('my-health'));
  });

  test('a dependent without preferences sees only the header and the waiting text', async ({
    page,
    request,
  }) => {
    await openAs(page, request, RAMESH, '/home/care');
    const health = page.locator('app-my-health');
    // Waiting for this text first gives the zero counts below their meaning, since they would also
    // pass on a page that has not rendered yet.
    await expect(health.getByText('Waiting for treatment plan')).toBeVisible();
    await page.screenshot(shot('waiting'));
    await expect(health.locator('swiper-container')).toHaveCount(0);
    await expect(health.locator('[data-tile]')).toHaveCount(0);
  });

  test.describe('with a load that fails', () => {
    // An aborted request makes Chromium log net::ERR_FAILED to the console. The option sits in its
    // own describe block, so the allowance covers this test and not its neighbours.
    test.use({ allowedConsoleErrors: 'net::ERR_FAILED' });
    test('a failed opening load offers Retry, which sends the loads again', async ({
      page,
      request,
    }) => {
      // The route handler reads this flag on every request, so the same route aborts the opening
      // load and, once the flag is cleared, lets the retried one through.
      let fail = true;
      await page.route('**/api/PatientRegistration/GetPatientVitals?**', (route) =>
        fail ? route.abort() : route.continue(),
      );
      await openAs(page, request, PRIYA, '/home/care');
      const health = page.locator('app-my-health');
      await expect(health.getByText('Error in fetching data. Please try again')).toBeVisible();
      await page.screenshot(shot('failed'));
      // Only the vitals call was aborted, yet no tile may show: one failed load is enough to hold
      // back the whole set.
      await expect(health.locator('[data-tile]')).toHaveCount(0);
      // Has to be cleared before the tap, or the retried load would be aborted as well.
      fail = false;
      await health.getByRole('button', { name: 'Retry' }).click();
      await expect(health.locator('[data-tile]')).toHaveCount(5);
    });
  });
});

test.describe('fluids and medicines', () => {
  // The totals can be followed by hand: 400 of 2000 ml is 20%, adding 300 gives 700 ml or 35%, and
  // deleting that drink returns to 400 ml. The test relies on the day starting at 400 ml and, when
  // it runs to its end, leaves it there.
  test('Water Intake opens the tracker; a drink is added and one deleted from the log history', async ({
    page,
    request,
  }) => {
    await openAs(page, request, PRIYA, '/home/care');
    const water = page.locator('app-my-health [data-tile="water"]');
    await expect(water.locator('.figure')).toHaveText('400 ml');
    await water.click();
    await expect(page.locator('app-water-tracker .target')).toHaveText('2000 ml');
    await expect(page.locator('app-water-tracker .consumed')).toHaveText('400 ml');
    await expect(page.locator('app-water-tracker .percent')).toHaveText('20%');
    await page.screenshot(shot('tracker'));

    await page.getByRole('button', { name: 'Add a drink' }).click();
    await page.locator('.tile', { hasText: 'Juice' }).click();
    const popup = page.locator('app-capacity-types');
    await expect(popup.getByText('Juice Quanity (ml)')).toBeVisible();
    await page.screenshot(shot('capacity'));
    // Pressed before a quantity is typed, so the field itself has to be marked as wrong.
    await popup.getByRole('button', { name: 'Add' }).click();
    await expect(popup.locator('.quantity.error')).toBeVisible();

    // Refused with a hint: over 5000 ml or below nothing; the entry and the figures stay.
    for (const ml of ['6000', '-250']) {
      await popup.locator('.quantity input').fill(ml);
      await popup.getByRole('button', { name: 'Add' }).click();
      await expect(popup.getByText('Enter a quantity from 1 to 5000 ml')).toBeVisible();
    }
    // A refusal from the server shows its own reason.
    await page.route('**/api/Patient/CreatePatientDrinkingWater', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'Drink not saved today' } }),
    );
    // 250 lies within the 1 to 5000 range, so it gets past the form's own check and the refusal
    // can come only from the routed reply.
    await popup.locator('.quantity input').fill('250');
    await popup.getByRole('button', { name: 'Add' }).click();
    await toast(page, 'Drink not saved today');
    // From here the call reaches the back end again, so the next drink is really stored and can
    // appear in the history.
    await page.unroute('**/api/Patient/CreatePatientDrinkingWater');
    // The popup stays open after a refusal, which lets the next attempt go on without choosing
    // Juice again.
    await expect(popup).toBeVisible();
    await expect(page.locator('app-water-tracker .consumed')).toHaveText('400 ml');

    const add = page.waitForRequest((r) => r.url().includes('CreatePatientDrinkingWater'));
    await popup.locator('.quantity input').fill('300');
    await popup.getByRole('button', { name: 'Add' }).click();
    const body = (await add).postDataJSON();
    // Comparing the key list as an array fixes the order of the fields as well as their names; an
    // added, missing or moved field fails here.
    expect(Object.keys(body)).toEqual([
      'waterid',
      'patientid',
      'consumedquantity',
      'lastremainderon',
      'istargetcompleted',
      'createdby',
      'createdon',
      'beveragetype',
    ]);
    expect(body).toMatchObject({
      waterid: 0,
      patientid: 1001,
      consumedquantity: 300,
      beveragetype: 'Juice',
    });
    // The time is sent with milliseconds but no zone. A plain toISOString value would fail, as it
    // ends in Z.
    expect(body.createdon).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
    await toast(page, 'Water added successfully');
    await expect(page.locator('app-water-tracker .consumed')).toHaveText('700 ml');
    await expect(page.locator('app-water-tracker .percent')).toHaveText('35%');

    await page.getByRole('button', { name: 'Log History' }).click();
    const history = page.locator('app-history');
    await expect(history.locator('.day').first()).toHaveText('Today');
    // Skeleton rows are left out, because otherwise the first match could be a loading row instead
    // of a stored drink. The drink just added is expected at the top.
    await expect(history.locator('.row:not(.skeleton)').first()).toContainText('300 ml');
    await page.screenshot(shot('history'));
    await history.getByRole('button', { name: 'Options' }).first().click();
    await history.getByRole('menuitem', { name: 'Delete' }).click();
    await expect(page.locator('ion-alert')).toContainText('Delete Log?');
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await toast(page, 'Log history deleted successfully');
    await expect(history.locator('.row:not(.skeleton)').first()).not.toContainText('Juice');
    await history.getByRole('button', { name: 'Close' }).click();
    // 700 less the deleted 300; the tracker has to pick up the change made in the history.
    await expect(page.locator('app-water-tracker .consumed')).toHaveText('400 ml');
  });

  test('without a goal, Water Intake opens the set-up, whose save opens the tracker', async ({
    page,
    request,
  }) => {
    // Until a goal is saved, the back end has none for the patient.
    let stored = false;
    // An empty list with isSuccess true means that the patient has no goal, which the app must
    // treat differently from a failed load. Once stored is true the same route passes the call on.
    await page.route('**/api/Patient/GetPatientDrinkingWaterSetting?**', (route) =>
      stored ? route.continue() : route.fulfill({ json: { isSuccess: true, data: [] } }),
    );
    await openAs(page, request, PRIYA, '/home/care');
    const water = page.locator('app-my-health [data-tile="water"]');
    // With no goal the tile carries a prompt, and the same tap that opens the tracker elsewhere
    // leads to the set-up.
    await expect(water.locator('.prompt')).toHaveText('water consumption');
    await water.click();
    await expect(page.getByText('Tap to continue')).toBeVisible();
    await expect(page.locator('app-water-questions .greeting')).toHaveText('Hi Priya Sharma!');
    await page.screenshot(shot('setup-1'));
    await page.getByRole('button', { name: 'Tap to continue' }).click();
    const next = page.getByRole('button', { name: 'Next' });
    // Next is disabled while the form is empty. The later click needs no wait of its own, since
    // Playwright holds a click until the button is enabled.
    await expect(next).toBeDisabled();
    await page.locator('#daily-goal input').fill('1800');
    await page.locator('#day-start').click();
    const picker = page.locator('ion-modal.time-picker ion-datetime');
    await expect(picker).toBeVisible();
    // Done is pressed without moving the picker, so the time it opened with is accepted, which the
    // next check shows to be 10:00 AM.
    await picker.locator('ion-button, button', { hasText: 'Done' }).first().click();
    await expect(page.locator('#day-start input')).toHaveValue('10:00 AM');
    await page.screenshot(shot('setup-2'));
    const save = page.waitForRequest((r) => r.url().includes('CreatePatientDrinkingWaterSetting'));
    // From the save on the back end has the goal; set before the tap, since a busy runner may see the
    // reply and the screen's reload before the tap returns.
    stored = true;
    await next.click();
    const body = (await save).postDataJSON();
    // Only the start was chosen; the end is derived as one minute short of a full day later, so
    // 10:00 gives 09:59. The goal goes out as the number 1800, not as the typed text.
    expect(body).toMatchObject({
      settingid: 0,
      patientid: 1001,
      measurementid: 200,
      litersperday: 1800,
      fromtime: '10:00',
      totime: '09:59',
    });
    // The full date-times must agree with fromtime and totime, and they end at the seconds, with
    // no zone.
    expect(body.fromdatetime).toMatch(/T10:00:00$/);
    expect(body.todatetime).toMatch(/T09:59:00$/);
    await toast(page, 'Water remainder added successfully');
    await expect(page.locator('app-water-tracker .target')).toHaveText('1800 ml');
    // Back on the tracker leads to My Care, where the water card now reads today's drinks.
    await page.locator('app-water-tracker').getByRole('button', { name: 'Back' }).click();
    await expect(water.locator('.figure')).toHaveText('400 ml');
  });

  test('the medicine log toggles doses and changes days', async ({ page, request }) => {
    await openAs(page, request, PRIYA, '/home/care');
    await page.locator('app-my-health [data-tile="medicine"]').click();
    const log = page.locator('app-medicine-logs');
    // Given an array, toHaveText checks the number of headings and their order as well as the
    // words.
    await expect(log.locator('.dose-type')).toHaveText(['Morning', 'Afternoon', 'Night']);
    await page.screenshot(shot('medicine'));
    const update = page.waitForRequest((r) => r.url().includes('UpdateMedicalTrack_log'));
    // Counting starts at zero, so this is the third dose in the log. It must start as not taken,
    // since the URL checked below ends in istaken=true.
    await log.locator('.dose').nth(2).locator('ion-toggle').click();
    expect((await update).url()).toMatch(/trackid=\d+&istaken=true$/);
    await toast(page, 'Medicine Log success');

    await log.locator('ion-segment-button', { hasText: 'Day Before' }).click();
    await expect(log.getByText('No Medicine Scheduled yet')).toBeVisible();
  });
});

test('the placeholder pages open by their paths and lead back home', async ({ page, request }) => {
  await openAs(page, request, PRIYA, '/mental-health');
  await expect(page.getByText('Coming soon')).toBeVisible();
  await expect(page.getByText('release', { exact: true })).toBeVisible();
  await expect(page.locator('app-mental-health app-lottie svg')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  // Either address counts as home, with or without the dashboard part.
  await expect(page).toHaveURL(/\/home(\/dashboard)?$/);

  // A full page load in the same browser context, so what the first visit left in browser storage
  // is still there.
  await page.goto('/drinking-water');
  await expect(page.locator('app-drinking-water ion-title')).toHaveText('Drinking Water');
});
