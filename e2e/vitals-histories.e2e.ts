/*
 * Browser tests of the vitals log lists and of the weight, sleep and steps trend screens, run as a
 * signed-in fixture patient. The tests sign in through openSignedIn, which seeds storage and
 * passes the splash, then compare what the screen shows with the requests the app sends. Waits for
 * requests are created before the action that triggers them and awaited after it, since a wait
 * made later would miss the request. The delete tests share the rows locator and the answer
 * function. After a reload or a navigation by URL the app starts afresh, so the page's clock is
 * moved on.
 */
import type { Page } from '@playwright/test';
import { expect, storeSignedInUser, test } from './fixtures';
import { noonInIndia, openSignedIn, PATIENT } from './vitals-trends.helpers';

/**
 * A locator is resolved anew at each use, so the same call counts the rows before and after a
 * delete.
 */
const rows = (page: Page) => page.locator('ion-content .row');
const REG = '**/api/PatientRegistration/';

/** Answers the alert of a delete. */
async function answer(page: Page, button: 'No' | 'Yes'): Promise<void> {
  const alert = page.locator('ion-alert');
  await expect(alert.getByText('Are you sure want to delete ?')).toBeVisible();
  await expect(alert.getByText('Confirm!')).toBeVisible();
  await alert.getByRole('button', { name: button }).click();
  // Waits until the alert has left the page, so the next click on a row cannot land on the
  // overlay.
  await expect(alert).toHaveCount(0);
}

/**
 * One entry per list screen, each turned into a test. `rows` counts what the seed shows and
 * `trash` how many of those rows can be deleted; for blood pressure that is 6 rows with 3 trash
 * icons, and 5 rows after one delete. `list` ends the awaited URL, while `del` is looked for
 * anywhere in a request's URL.
 */
const LISTS = [
  {
    path: '/bp-week-logs',
    title: 'Blood Pressure Logs',
    list: `GetPatientBPDetailsWeeklog?patientId=${PATIENT}`,
    first: '128 / 84 mmHg',
    // "solvane" and "SOLVANE" rows; omron, health-store and empty sources have none.
    trash: 3,
    rows: 6,
    del: 'DeletePatientBPlog?id=',
    toast: 'Blood pressure log deleted successfully',
  },
  {
    path: '/rr-week-logs',
    title: 'Respiratory Rate Logs',
    list: `GetPatientRepositoryDetailsWeeklog?patientId=${PATIENT}`,
    first: '16 CPM',
    trash: 2,
    rows: 4,
    del: 'DeletePatientRespiratorylog?id=',
    toast: 'Respiratory rate log deleted successfully',
  },
  {
    path: '/spo-week-logs',
    title: 'Blood Oxygen Logs',
    list: `GetPatientSpo2DetailsWeeklog?patientId=${PATIENT}`,
    first: '97 %',
    trash: 2,
    rows: 3,
    del: 'DeletePatientSPOlog?id=',
    toast: 'SpO2 log deleted successfully',
  },
  {
    path: '/hr-week-logs',
    title: 'Heart Rate Logs',
    list: `GetPatientHeartRateWeeklog?patientId=${PATIENT}`,
    first: '76 BPM',
    trash: 1,
    rows: 3,
    del: 'DeletePatientHeartRatelog?id=',
    toast: 'Heart rate log deleted successfully',
  },
  {
    path: '/tmp-week-logs',
    title: 'Temperature Logs',
    list: `GetPatientTempDetailsWeeklog?patientId=${PATIENT}`,
    first: '98.6 oF',
    trash: 2,
    rows: 3,
    del: 'DeletePatientTemplog?id=',
    toast: 'Temperature log deleted successfully',
  },
];

test.describe('vital history lists', () => {
  for (const c of LISTS) {
    // The title is part of the test's name, and Playwright refuses two tests of the same name in a
    // file, so each entry needs its own title.
    test(`${c.title}: rows with their trash, "No" sends nothing, "Yes" deletes and reloads`, async ({
      page,
      request,
    }) => {
      // The glob has no wildcard at its end, so the request must end with exactly this query,
      // patient id included.
      const loaded = page.waitForRequest(`${REG}${c.list}`);
      await openSignedIn(page, request, c.path);
      await loaded;
      await expect(page.locator('ion-title')).toHaveText(c.title);
      await expect(rows(page)).toHaveCount(c.rows);
      await expect(rows(page).first().locator('h3')).toHaveText(c.first);
      await expect(rows(page).locator('.trash')).toHaveCount(c.trash);

      // Collects the URL of each delete request from here on. The array is not cleared between the
      // two answers, so its final length covers both of them.
      const deletes: string[] = [];
      page.on('request', (r) => {
        if (r.url().includes(c.del)) deletes.push(r.url());
      });
      await rows(page).locator('.trash').first().click();
      await answer(page, 'No');
      await expect(rows(page)).toHaveCount(c.rows);
      // This check looks once and does not retry, which is why it follows the closing of the alert
      // and the row count.
      expect(deletes).toEqual([]);

      // Created after the first load was awaited, so only a fresh request for the list can fulfil
      // it.
      const reload = page.waitForRequest(`${REG}${c.list}`);
      await rows(page).locator('.trash').first().click();
      await answer(page, 'Yes');
      await expect(page.getByText(c.toast)).toBeVisible();
      await reload;
      // One row fewer than at the start, for example 6 - 1 = 5 on the blood-pressure list.
      await expect(rows(page)).toHaveCount(c.rows - 1);
      // Exactly one request in all: "No" sent none, and "Yes" did not send the delete twice.
      expect(deletes).toHaveLength(1);
    });
  }

  test('a refused delete says so and keeps the row; a patient without readings sees "No data"', async ({
    page,
    request,
  }) => {
    // The refusal sits in the body: the stub answers with status 200 and isSuccess false, so the
    // app has to read the flag and cannot go by the HTTP status.
    await page.route('**/DeletePatientBPlog?**', (route) =>
      route.fulfill({ json: { isSuccess: false, message: 'Not allowed' } }),
    );
    await openSignedIn(page, request, '/bp-week-logs');
    await expect(rows(page)).toHaveCount(6);
    await rows(page).locator('.trash').first().click();
    await answer(page, 'Yes');
    await expect(page.getByText('Please try again')).toBeVisible();
    await expect(rows(page)).toHaveCount(6);

    // Changes the stored patient only; the reload below makes the app start with the new one.
    await storeSignedInUser(page, 1003);
    await page.reload();
    // Fires the timers of the restarted app by moving the page's clock seven seconds, without
    // waiting that long in real time.
    await page.clock.runFor(7000);
    await expect(page.getByText('No data')).toBeVisible();
  });

  test('weights: no pencil under an Omron newest row, pounds keep their unit, a delete reloads', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/weights');
    await expect(page.locator('ion-title')).toHaveText('Weight Logs');
    await expect(rows(page)).toHaveCount(3);
    await expect(rows(page).nth(0).locator('h3')).toHaveText('64.5 KGS');
    // The second row is in another unit than the first, so this fails if the list shows one unit
    // for all rows.
    await expect(rows(page).nth(1).locator('h3')).toHaveText('143 Lbs');
    await expect(rows(page).locator('[aria-label="Edit"]')).toHaveCount(0);
    // Of the three rows only one can be deleted. The click below relies on this, since a
    // Playwright click fails when its locator matches several elements.
    await expect(rows(page).locator('[aria-label="Delete"]')).toHaveCount(1);
    const reload = page.waitForRequest(`${REG}GetPatientWeightDetails?patientid=${PATIENT}&date=`);
    await rows(page).locator('[aria-label="Delete"]').click();
    await answer(page, 'Yes');
    await expect(page.getByText('Weight log deleted successfully')).toBeVisible();
    await reload;
    await expect(rows(page)).toHaveCount(2);
    // Opened with nothing before it, the back control goes home.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home/);
  });

  test('steps and sleep lists show the health-store rows with their times', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/steps-week-logs');
    await expect(page.locator('ion-title')).toHaveText('Steps Logs');
    // The leading space expects a number before the word, without fixing the count of steps.
    await expect(rows(page).first().locator('h3')).toContainText(' steps');
    await expect(rows(page).first().locator('img')).toHaveAttribute('src', 'assets/google-fit.png');
    // Needs two-digit hours and minutes with the half of the day, such as "07:05 PM"; "7:05 PM"
    // would fail.
    await expect(rows(page).first().locator('.time')).toHaveText(/^\d{2}:\d{2} (AM|PM)$/);
    await expect(rows(page).locator('.trash')).toHaveCount(0);

    // A full page load rather than a move inside the app, so the start-up timers have to be run
    // again.
    await page.goto('/sleep-week-logs');
    await page.clock.runFor(7000);
    await expect(page.locator('ion-title')).toHaveText('Sleep Logs');
    await expect(rows(page).first().locator('h3')).toHaveText('7 hr 30 min');
    // A night is shown as two days joined by a dash, each with a two-digit day and a three-letter
    // month.
    await expect(rows(page).first().locator('.time')).toHaveText(/^\d{2} \w{3} - \d{2} \w{3}$/);
  });
});

test.describe('weight, sleep and steps trends', () => {
  test('weight trend with readings: latest, chart, average, history replacing the trend', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/weight-logs');
    await expect(page.locator('ion-title')).toHaveText('Weight');
    await expect(page.getByText('Omron Connect')).toBeVisible();
    await expect(page.getByText('Latest log')).toBeVisible();
    await expect(page.locator('.reading .value').first()).toContainText('64.5');
    await expect(page.locator('app-chart canvas')).toBeVisible();
    await expect(page.getByText('Average', { exact: true })).toBeVisible();
    // Choosing "Year" must ask the server for the yearly graph; redrawing the readings already
    // loaded would leave this wait unfulfilled.
    const year = page.waitForRequest(`${REG}GetPatientWeightGraph?patientid=${PATIENT}&type=year`);
    await page.locator('app-advonced-segment-button').getByRole('tab', { name: 'Year' }).click();
    await year;
    await expect(page.getByText('1st Jan- till date')).toBeVisible();
    await page.getByText('History Logs').click();
    await expect(page).toHaveURL(/\/weights$/);
    // An Ionic outlet can hold more than one page in the DOM, so the last title is taken as that
    // of the page just opened.
    await expect(page.locator('ion-title').last()).toHaveText('Weight Logs');
  });

  test('weight trend without readings: Add Record only, no chart request; a paired scale syncs', async ({
    page,
    request,
  }) => {
    // Listens before the screen opens, so that a chart request made during the first load is
    // counted too.
    const charts: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('GetPatientWeightGraph')) charts.push(r.url());
    });
    // The extra keys are spread after the defaults in openSignedIn, so this id replaces 1001 while
    // the stored user record stays that of 1001.
    await openSignedIn(page, request, '/weight-logs', { solvaneUserId: 1003 });
    await expect(page.getByText('Add Record')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add', exact: true })).toHaveCount(0);
    await expect(page.locator('app-advonced-segment-button')).toHaveCount(0);
    // Looks once, after the screen has settled on its "Add Record" state.
    expect(charts).toEqual([]);

    await storeSignedInUser(page, 1001);
    // Writes straight into the page's localStorage, with the device as JSON text. The running app
    // is not told; the reload below lets it start with a paired device.
    await page.evaluate(() => {
      localStorage.setItem('omronWeigtDeviceConnected', 'true');
      localStorage.setItem(
        'omronDevice',
        JSON.stringify({ device: { category: 1, modelName: 'HBF-702T' }, mailId: 'x@y.in' }),
      );
    });
    // Nothing is clicked after the reload: the screen has to send this upload of its own accord.
    const upload = page.waitForRequest(
      `**/api/Omron/Omron_PostWeightData?userid=${PATIENT}&isandroid=true`,
    );
    await page.reload();
    await page.clock.runFor(7000);
    await expect(page.getByText('Omron Device')).toBeVisible();
    // Awaiting the request first gives its body, which must be an array of two readings.
    expect(((await upload).postDataJSON() as unknown[]).length).toBe(2);
    await expect(page.getByText('Data sync successfully')).toBeVisible();
  });

  test('sleep and steps trends with the health store linked upload by themselves', async ({
    page,
    request,
  }) => {
    // Created before the screen opens, because the upload starts without a click.
    const sleep = page.waitForRequest(`${REG}Track_SleepPattern`);
    // At noon the store's last night falls in the window that ended yesterday at 17:00, before the
    // seeded night; later in the evening it would end today and be the latest log.
    await openSignedIn(
      page,
      request,
      '/sleep-logs',
      { SolvanehealthappConnected: true },
      noonInIndia(),
    );
    await expect(page.locator('ion-title')).toHaveText('Sleep');
    await expect(page.getByText('Latest log')).toBeVisible();
    await expect(page.locator('.reading .value')).toHaveText('7 hr 30 min');
    await expect(page.locator('app-chart canvas')).toBeVisible();
    const nights = (await sleep).postDataJSON() as { sleep_id: number; hours: number }[];
    // The check below passes on an empty array, so this line is what makes sure that nights were
    // sent at all.
    expect(nights.length).toBeGreaterThan(0);
    // Each uploaded night carries the id 0 and a length above zero hours.
    expect(nights.every((n) => n.sleep_id === 0 && n.hours > 0)).toBe(true);
    // The sync has ended: the card's action no longer shows as busy.
    await expect(page.getByText('Sync Now')).toBeVisible();
    await expect(page.locator('.card-action.busy')).toHaveCount(0);

    const steps = page.waitForRequest(
      `${REG}SavePatientStepsTracking_fromdevice?patientid=${PATIENT}`,
    );
    await page.goto('/steps-logs');
    await page.clock.runFor(7000);
    await expect(page.locator('ion-title')).toHaveText('Steps');
    expect(((await steps).postDataJSON() as unknown[]).length).toBeGreaterThan(0);
    // Has a limit of its own, ten seconds, for the message that follows the upload.
    await expect(page.getByText('Data syncing successfully')).toBeVisible({ timeout: 10_000 });
    await page.getByText('History Logs').click();
    await expect(page.locator('ion-title').last()).toHaveText('Steps Logs');
  });

  test.describe('with a broken request', () => {
    // The browser logs this text for a 502 answer. The setting holds for this block only, so the
    // other tests do not share it.
    test.use({ allowedConsoleErrors: 'Failed to load resource' });
    for (const c of [
      { path: '/weight-logs', title: 'Weight', latest: 'GetPatientWeightDetails' },
      { path: '/sleep-logs', title: 'Sleep', latest: 'GetPatient_SleepPattern' },
      { path: '/steps-logs', title: 'Steps', latest: 'GetPatientStepsTrackingDetails_ByID' },
    ]) {
      test(`${c.title} trend: a broken latest-reading request leaves the cards and a way back`, async ({
        page,
        request,
      }) => {
        // Set before the screen opens, so its first request already fails. The answer is HTML with
        // an error status, so the app gets neither a success nor JSON it could parse.
        await page.route(`**/api/PatientRegistration/${c.latest}?*`, (route) =>
          route.fulfill({
            status: 502,
            contentType: 'text/html',
            body: '<html>Bad gateway</html>',
          }),
        );
        // Waits for the response, not the request: the check that "Latest log" is absent would
        // otherwise pass before the failure had reached the app.
        const asked = page.waitForResponse((r) => r.url().includes(c.latest));
        await openSignedIn(page, request, c.path);
        await asked;
        await expect(page.locator('ion-title')).toHaveText(c.title);
        await expect(page.locator('.device-card').first()).toBeVisible();
        await expect(page.getByText('Latest log')).toHaveCount(0);
        // Missing data must not leak into the page as text, such as "undefined" in place of a
        // reading or "Invalid Date" in place of its time.
        await expect(page.locator('ion-content')).not.toContainText(/undefined|NaN|Invalid Date/);
        await page.getByRole('button', { name: 'Back' }).click();
        await expect(page).toHaveURL(/\/home/);
      });
    }
  });
});
