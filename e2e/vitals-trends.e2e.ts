/*
 * Browser tests of the screen that shows one vital at a time, and of linking the health store or
 * an Omron device that feeds it. The tests sign in through openSignedIn, act on the screen, and
 * check the graph and upload requests together with the text shown. Waits for requests are created
 * before the click or navigation that causes them. Stored keys are read back to see what linking
 * and pairing leave behind, and some tests reload the page to check what a new start shows.
 */
import { expect, storeSignedInUser, test } from './fixtures';
import { openSignedIn, openVitalsWith, PATIENT, stored } from './vitals-trends.helpers';

/**
 * Finds a vital's tab in the strip by its whole name, inside the strip only, so the period tabs
 * elsewhere on the screen are not matched.
 */
const pill = (page: import('@playwright/test').Page, name: string) =>
  page.locator('app-scrollable-vitals .strip').getByRole('tab', { name, exact: true });

test.describe('vitals trends', () => {
  test('opens on the vital My Health chose, and a saved reading reloads the trend and stays after a reload', async ({
    page,
    request,
  }) => {
    // Any screen will do as the one before; the dashboard would open its questionnaire over everything.
    await openSignedIn(page, request, '/omron-device-category');
    // Ends in type=week, so the screen must open on the weekly period when none has been chosen.
    const graph = page.waitForRequest(
      `**/api/PatientRegistration/GetPatientBPGraph?patientid=${PATIENT}&type=week`,
    );
    // Pushes a history entry and fires popstate, so the running app's router moves to the screen
    // without a page load.
    await openVitalsWith(page, 'Blood Pressure');
    await graph;
    await expect(pill(page, 'Blood Pressure')).toHaveAttribute('aria-selected', 'true');
    // Later checks stay inside this component, so text belonging to another vital cannot satisfy
    // them.
    const tab = page.locator('app-blood-pressure-logs');
    await expect(tab.getByText('Latest log')).toBeVisible();
    await expect(tab.locator('.reading .value').first()).toContainText('128/84');
    await expect(tab.getByText('Pre-hypertension')).toBeVisible();
    await expect(tab.getByText('Average', { exact: true })).toBeVisible();
    await expect(tab.locator('app-chart canvas')).toBeVisible();

    await page.locator('ion-fab-button').click();
    const sheet = page.locator('ion-modal.show-modal');
    await expect(sheet.locator('ion-title')).toHaveText('ADD BLOOD PRESSURE');
    // A ratio of 1 needs the whole button on screen, which also waits for the sheet to finish
    // sliding up.
    await expect(sheet.locator('ion-footer ion-button')).toBeInViewport({ ratio: 1 });
    const inputs = sheet.locator('ion-input input');
    // Types key by key, so the field's rule for each key takes part, unlike setting the value at
    // once.
    await inputs.nth(0).pressSequentially('165');
    await inputs.nth(1).pressSequentially('95');
    // Both waits exist before "Log" is clicked. The save and the reload that follows may come
    // quickly, and either could be missed otherwise.
    const reloaded = page.waitForRequest('**/GetPatientVitals?userid=1001&date=');
    const saved = page.waitForRequest('**/api/PatientRegistration/SavePatientBPDetails');
    await sheet.getByRole('button', { name: 'Log', exact: true }).click();
    await saved;
    await reloaded;
    await expect(tab.locator('.reading .value').first()).toContainText('165/95');
    // The label must follow the new reading: 128/84 was shown as "Pre-hypertension", and 165/95
    // moves it to this one.
    await expect(tab.getByText('Hypertension Stage II')).toBeVisible();

    // A reload keeps the navigation state, so the screen comes back on the same vital.
    await page.reload();
    await page.clock.runFor(7000);
    await expect(pill(page, 'Blood Pressure')).toHaveAttribute('aria-selected', 'true');
    await expect(tab.locator('.reading .value').first()).toContainText('165/95');
  });

  test("a refused key says the field's rule under it for a moment and changes nothing", async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/omron-device-category');
    await openVitalsWith(page, 'Blood Pressure');
    await expect(page.locator('app-blood-pressure-logs').getByText('Latest log')).toBeVisible();
    await page.locator('ion-fab-button').click();
    const sheet = page.locator('ion-modal.show-modal');
    const systolic = sheet.locator('ion-input input').first();
    // The keys 1 and 2 are taken and the point is refused, so the field stays at 12 while the rule
    // appears.
    await systolic.pressSequentially('12.');
    const rule = sheet.getByText('Whole numbers only, up to 3 digits');
    await expect(rule).toBeVisible();
    await expect(systolic).toHaveValue('12');
    // Moves the page's clock 3.1 seconds so the timer that removes the rule fires without a real
    // wait.
    await page.clock.runFor(3100);
    await expect(rule).toHaveCount(0);
    // The value is checked again, as removing the message must not touch what was typed.
    await expect(systolic).toHaveValue('12');
  });

  test('a period chosen on one vital is the next vital\'s period; a patient without readings sees "No data"', async ({
    page,
    request,
  }) => {
    // Opened by its path, without the vitalCard that openVitalsWith adds to the navigation state.
    await openSignedIn(page, request, '/scrollable-vitals');
    await expect(page.getByText('Manual Glucometer')).toBeVisible();
    await expect(page.locator('ion-fab-button')).toHaveCount(0);
    await pill(page, 'Blood Oxygen').click();
    await expect(
      page.locator('app-spo2-logs').getByText('Ideal Range', { exact: true }),
    ).toBeVisible();
    const month = page.waitForRequest('**/GetPatientSpoGraph?patientid=1001&type=month');
    await page.locator('app-advonced-segment-button').getByRole('tab', { name: 'Month' }).click();
    await month;
    // Matches a monthly graph only. If the new vital fell back to the week, its request would not
    // match and the test would time out.
    const heartMonth = page.waitForRequest('**/GetPatientHeartRateGraph?patientid=1001&type=month');
    await pill(page, 'Heart Rate').click();
    await heartMonth;
    await expect(page.locator('app-heart-rate-logs').getByText('Latest log')).toBeVisible();
    // Resolved anew at each use, so it finds the bar of whichever vital is open and can also be
    // counted as absent.
    const bar = page.locator('app-advonced-segment-button');
    await expect(bar.getByRole('tab', { name: 'Month' })).toHaveAttribute('aria-selected', 'true');
    // Through the blood-sugar tab, which has no bar: the bar comes back on the chart's period.
    await pill(page, 'Blood Sugar').click();
    await expect(bar).toHaveCount(0);
    const tempMonth = page.waitForRequest('**/GetPatientTempGraph?patientid=1001&type=month');
    await pill(page, 'Temperature').click();
    await tempMonth;
    await expect(bar.getByRole('tab', { name: 'Month' })).toHaveAttribute('aria-selected', 'true');
    // The period can still be changed after it was carried over: "Week" must send a new request
    // and become the selected tab.
    const tempWeek = page.waitForRequest('**/GetPatientTempGraph?patientid=1001&type=week');
    await bar.getByRole('tab', { name: 'Week' }).click();
    await tempWeek;
    await expect(bar.getByRole('tab', { name: 'Week' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.locator('app-tempertature-logs').getByText('Latest log')).toBeVisible();
    await expect(page.locator('app-tempertature-logs').getByText('Age above 18')).toBeVisible();

    // Takes effect with the reload, after which the vital has to be chosen again.
    await storeSignedInUser(page, 1003);
    await page.reload();
    await page.clock.runFor(7000);
    await pill(page, 'Respiratory Rate').click();
    await expect(page.locator('app-respiratory-logs').getByText('No data')).toBeVisible();
  });

  test('links the health store in the hub, which imports every type, then unlinks it', async ({
    page,
    request,
  }) => {
    // Starts with an Omron device already paired, so the test can see that linking the health
    // store removes it.
    await openSignedIn(page, request, '/app-devices', {
      omronDeviceConnected: true,
      omronDevice: { device: { category: 0, modelName: 'BP7250' }, mailId: 'x@y.in' },
    });
    const health = page.locator('[data-row="health"]');
    const omron = page.locator('[data-row="omron"]');
    await expect(page.locator('ion-title').first()).toHaveText('Apps & Devices');
    await expect(health.getByText('Google Fit')).toBeVisible();
    await expect(omron.getByRole('button', { name: 'Disconnect' })).toBeVisible();
    await expect(page.getByText('More devices coming soon')).toBeVisible();

    await health.getByRole('button', { name: 'Connect' }).click();
    await expect(page.getByText('Step 1')).toBeVisible();
    // Both uploads come from the single click on the connect button and may arrive in either
    // order, so both waits are made first.
    const sleep = page.waitForRequest('**/api/PatientRegistration/Track_SleepPattern');
    const bp = page.waitForRequest(
      `**/api/PatientRegistration/SavePatientBPDetails_fromdevice?patientid=${PATIENT}`,
    );
    await page.locator('.fit-connect').click();
    expect(((await bp).postDataJSON() as unknown[]).length).toBeGreaterThan(0);
    // Asks for at least one night with id 0 and this patient's id; other nights in the list are
    // not checked.
    expect((await sleep).postDataJSON()).toEqual(
      expect.arrayContaining([expect.objectContaining({ sleep_id: 0, patient_id: PATIENT })]),
    );
    await expect(page.getByText('Syncing Data Please Wait')).toBeVisible();
    await expect(omron.getByRole('button', { name: 'Connect' })).toBeVisible();
    expect(await stored(page, 'SolvanehealthappConnected')).toBe(true);
    // `stored` turns a missing key into null, so these two lines check that the Omron keys are
    // gone.
    expect(await stored(page, 'omronDeviceConnected')).toBeNull();
    expect(await stored(page, 'omronDevice')).toBeNull();
    // Five seconds after the import the hub goes back; opened first, it goes home.
    await expect(page).toHaveURL(/\/home/, { timeout: 10_000 });

    // A fresh start of the app, so the "Disconnect" button shows that the link is read from
    // storage and was not just held in memory.
    await page.goto('/app-devices');
    await page.clock.runFor(7000);
    await health.getByRole('button', { name: 'Disconnect' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.getByText('Are you sure want to delete?')).toBeVisible();
    await alert.getByRole('button', { name: 'Yes' }).click();
    await expect(health.getByRole('button', { name: 'Connect' })).toBeVisible();
    expect(await stored(page, 'SolvanehealthappConnected')).toBeNull();
  });

  test('pairs a blood-pressure monitor, then the trend syncs it by itself', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/omron-device-category');
    await page.getByText('Blood Pressure Monitor', { exact: true }).click();
    await expect(page.locator('ion-title').last()).toHaveText('Omron Devices');
    const rows = page.locator('app-omron-devices-list .row');
    // Fixes the size of the device list, so adding or removing a device there means changing this
    // number.
    await expect(rows).toHaveCount(39);
    await expect(rows.first().locator('img')).toHaveAttribute(
      'src',
      'assets/omron-sdk/bp300_thumbnail.png',
    );
    await rows.filter({ hasText: 'OMRON BP7250' }).click();
    await expect(page.getByText('Do you want to connect this device?')).toBeVisible();
    await page.getByRole('button', { name: 'Connect' }).click();
    await expect(page.getByText('Connected Successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/scrollable-vitals$/);
    expect(await stored(page, 'omronDeviceConnected')).toBe(true);
    // Compares only the named fields, so the stored device may hold more than these. The mail
    // address has to be stored with it.
    expect(await stored(page, 'omronDevice')).toMatchObject({
      device: { modelName: 'BP7250' },
      mailId: 'priya.sharma@example.in',
    });

    // Created after pairing has ended and before the tab is chosen, since opening the tab is what
    // starts the sync.
    const upload = page.waitForRequest(
      `**/api/Omron/Omron_PostData?userid=${PATIENT}&isandroid=true`,
    );
    await pill(page, 'Blood Pressure').click();
    const tab = page.locator('app-blood-pressure-logs');
    await expect(tab.getByText('Omron Device')).toBeVisible();
    expect(((await upload).postDataJSON() as unknown[]).length).toBe(2);
    await expect(page.getByText('Data sync successfully')).toBeVisible();
    // The synced reading has to become the latest one on the open tab, without a reload by the
    // user.
    await expect(tab.locator('.reading .value').first()).toContainText('124/82');
  });
});
