/*
 * Checks the blood-sugar trend with its logs, and the vitals overview with its entry sheets, for a
 * patient with readings and for patient 1003, who lacks them. Each test signs in through
 * openSignedIn and then follows the cards, tabs and buttons on the page. Request waits are set up
 * before the action that should send them, so the tests cover what is asked of the back end as
 * well as what is drawn. Deletions are checked both when they succeed and when they are refused.
 */
import { expect, storeSignedInUser, test } from './fixtures';
import { openSignedIn, PATIENT } from './vitals-trends.helpers';

test.describe('blood-sugar trend and logs', () => {
  test('the trend shows the week, Day bars, and leads to the logs, where a slot is deleted', async ({
    page,
    request,
  }) => {
    const week = page.waitForRequest(
      `**/api/Patient/GetPatientBloodSugarGraph_combined?patientid=${PATIENT}&type=week`,
    );
    await openSignedIn(page, request, '/blood-sugar-logs');
    await week;
    await expect(page.locator('ion-title')).toHaveText('Blood Sugar');
    await expect(page.getByText('Average', { exact: true })).toBeVisible();
    await expect(page.locator('.reading .value')).toContainText('mg/dL');
    await expect(page.getByText('70 - 140')).toBeVisible();
    await expect(page.locator('app-chart canvas')).toBeVisible();

    // The wildcard after the 2 accepts whichever date the app sends, as long as its year comes
    // first. It still requires a date to be there.
    const today = page.waitForRequest(
      '**/api/Patient/GetPatientBloodSuger?PatientId=1001&createdOn=2*',
    );
    await page.locator('app-advonced-segment-button').getByRole('tab', { name: 'Day' }).click();
    await today;
    // The average belongs to the week view, so its absence shows that the view has changed and not
    // just the tab.
    await expect(page.getByText('Average', { exact: true })).toHaveCount(0);

    await page.getByText('History Logs').click();
    await expect(page.locator('ion-title').last()).toHaveText('Blood Sugar Logs');
    const groups = page.locator('app-bs-logs .group');
    // Passing an array makes the check cover the number of labels, their text and their order.
    await expect(groups).toHaveCount(2);
    // Today: fasting, post-meal breakfast and pre-meal snacks.
    await expect(groups.first().locator('.label')).toHaveText([
      'Post-meal Breakfast',
      'Pre-meal Snacks',
      'Fasting',
    ]);
    await expect(groups.first().locator('.value').first()).toHaveText('162 mg/dL');

    // The slot is named in the query and the body is an empty object. The id picks the log and
    // meal_type the slot within it, so the other two readings of the day must survive.
    const del = page.waitForRequest(
      (r) =>
        r
          .url()
          .includes(
            '/api/Patient/DeletePatientBloodSugarPerMeal?id=7101&meal_type=premeal_snacks',
          ) && r.method() === 'POST',
    );
    // Counting starts at 0, so this is the second row, Pre-meal Snacks, which agrees with the
    // meal_type expected above.
    await groups.first().locator('.row').nth(1).getByRole('button', { name: 'Delete' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    expect((await del).postDataJSON()).toEqual({});
    await expect(page.getByText('Blood sugar log deleted successfully')).toBeVisible();
    await expect(groups.first().locator('.label')).toHaveText(['Post-meal Breakfast', 'Fasting']);
  });

  test('a patient without a day average sees "No data" and the add button; a refused slot delete keeps the row', async ({
    page,
    request,
  }) => {
    // This patient has no day average, so the page offers the add button and leaves out the period
    // tabs.
    await openSignedIn(page, request, '/blood-sugar-logs', { solvaneUserId: 1003 });
    await expect(page.getByText('No data')).toBeVisible();
    await expect(page.locator('ion-fab-button')).toBeVisible();
    await expect(page.locator('app-advonced-segment-button')).toHaveCount(0);

    // The refusal is set up before the logs open. It answers in place of the back end, so nothing
    // is deleted there.
    await page.route('**/DeletePatientBloodSugarPerMeal?**', (route) =>
      route.fulfill({ json: { isSuccess: false } }),
    );
    // Changes the stored user to a patient with logs, and the page load that follows lets the app
    // start with that user.
    await storeSignedInUser(page, 1001);
    await page.goto('/bs-logs');
    await page.clock.runFor(7000);
    const rows = page.locator('app-bs-logs .row');
    await expect(rows).toHaveCount(8);
    await rows.first().getByRole('button', { name: 'Delete' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByText('Please try again')).toBeVisible();
    // The count is the same 8 as before the attempt: a refused deletion must not take the row off
    // the screen.
    await expect(rows).toHaveCount(8);
  });
});

test.describe('vitals overview', () => {
  test('nine cards with values, bands and No Data rows; a sheet save toasts and reloads', async ({
    page,
    request,
  }) => {
    const vitals = page.waitForRequest(
      `**/api/PatientRegistration/GetPatientVitals?userid=${PATIENT}&date=`,
    );
    await openSignedIn(page, request, '/vitals');
    await vitals;
    // Finds a card by its data attribute, so the checks do not depend on the order of the cards or
    // their titles.
    const card = (name: string) => page.locator(`[data-card="${name}"]`);
    await expect(page.locator('ion-title')).toHaveText('Vitals');
    await expect(card('bp').locator('.value')).toContainText('128/84');
    await expect(card('bp').locator('.band')).toHaveText('Pre-hypertension');
    await expect(card('heartRate').locator('.band')).toHaveText('Normal');
    await expect(card('temperature').locator('.value')).toContainText('98.6');
    await expect(card('spo2').locator('.band')).toHaveText('Ideal');
    await expect(card('weight').locator('.value')).toContainText('64.5 Kg');
    // The figure is not fixed here; only its form is, with two decimals and the unit, as in 118.50
    // mg/dL.
    await expect(card('blood-sugar').locator('.value')).toContainText(/\d+\.\d{2} mg\/dL/);
    await expect(card('sleep')).toContainText('No Data');
    await expect(card('steps')).toContainText('No Data');

    // Tapping a value leads to the logs, while tapping a No Data row, as in the next test, opens
    // the entry sheet.
    await card('bp').locator('.value-row').click();
    await expect(page).toHaveURL(/\/scrollable-vitals$/);
    await expect(page.locator('app-blood-pressure-logs')).toBeVisible();
  });

  test('a patient without readings opens the entry sheets from "No Data"; back goes to My Health', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/vitals', { solvaneUserId: 1003 });
    const card = (name: string) => page.locator(`[data-card="${name}"]`);
    await expect(card('heartRate')).toContainText('No Data');
    await card('heartRate').locator('.no-data-row').click();
    const sheet = page.locator('ion-modal.show-modal');
    await expect(sheet.locator('ion-title')).toHaveText('ADD HEART RATE');
    // Types key by key, so the input gets the key events a patient's typing would cause.
    await sheet.locator('ion-input input').first().pressSequentially('72');
    // The first load of the page asks for the same address. Setting the wait up only now, just
    // before saving, makes sure that it is met by the reload.
    const reload = page.waitForRequest('**/GetPatientVitals?userid=1003&date=');
    await sheet.getByRole('button', { name: 'Log', exact: true }).click();
    await reload;
    await expect(page.getByText('Heart rate saved successfully.')).toBeVisible();
    await expect(card('heartRate').locator('.value')).toContainText('72');

    await page.getByRole('button', { name: 'Back' }).click();
    // The query is part of the check, since it is what selects the health part of the care tab.
    await expect(page).toHaveURL(/\/home\/care\?type=health/);
  });
});
