/*
 * Checks that a tab page asks the back end again when the user comes back to it. One test is
 * generated for each entry in tabs: it waits for the tab's request, takes the road listed for that
 * path to another page and back, and then waits for the same request a second time. The last test
 * switches care provider, which gives the app another patient id, and checks that the profile and
 * the account deletion then read data for that id.
 */
import type { Page, Request } from '@playwright/test';
import { expect, test } from './fixtures';
import { answerToday } from './home.helpers';
import { open, PRIYA, sheet, signIn, TODAY } from './family.helpers';

/** A GET to the REST path `api/<path>` for the patient. */
const read =
  (path: string, patient = PRIYA) =>
  (request: Request) => {
    const url = new URL(request.url());
    // The id is looked for among the query values, whatever the parameter is called. Whole values
    // are compared as text, so a value of 10010 does not match patient 1001.
    return (
      url.pathname === `/api/${path}` &&
      [...url.searchParams.values()].includes(String(patient)) &&
      request.method() === 'GET'
    );
  };

/** Each tab's way to a page above the tab bar and back, by the controls a patient taps. */
const roads: Record<string, (page: Page) => Promise<void>> = {
  '/home/dashboard': async (page) => {
    await page.locator('app-dashboard .bell').click();
    await expect(page).toHaveURL(/\/notifications$/);
    await page.locator('app-notifications ion-button.close').click();
  },
  '/home/care': async (page) => {
    await page.locator('app-my-care ion-segment.segments ion-segment-button').last().click();
    await page.locator('app-my-care ion-fab-button').click();
    await expect(page).toHaveURL(/\/doctor-consultation/);
    await page.locator('app-doctor-consultation .close').click();
  },
  '/home/nutrition': async (page) => {
    await page.locator('app-nutrition ion-card[data-meal="Dinner"] .meal-header').click();
    await expect(page).toHaveURL(/\/break-fast-logs/);
    await page.locator('app-break-fast-logs').getByRole('button', { name: 'Back' }).click();
  },
  '/home/community': async (page) => {
    await page.locator('app-community .post-card .content').first().click();
    await expect(page).toHaveURL(/\/community-details\//);
    await page.locator('app-community-details').getByRole('button', { name: 'Back' }).click();
  },
  '/home/profile': async (page) => {
    await page.locator('app-segment-button').getByRole('tab', { name: 'Settings' }).click();
    await page.getByText('Caregiver', { exact: true }).click();
    await expect(page).toHaveURL(/\/care-giver-details$/);
    await page.locator('app-care-giver-details').getByRole('button', { name: 'Close' }).click();
  },
};

/**
 * Each path here needs a key of the same name in roads, because the test looks it up with a
 * non-null assertion. A string request goes through read and is tied to the patient; a function is
 * used as it stands.
 */
const tabs: { path: string; request: string | ((r: Request) => boolean); drawn: string }[] = [
  {
    path: '/home/dashboard',
    request: 'PatientRegistration/GetPatientMeasurementDetails',
    drawn: 'app-dashboard',
  },
  { path: '/home/care', request: 'PatientRegistration/GetPatientDependends', drawn: 'app-my-care' },
  {
    path: '/home/nutrition',
    request: 'PatientRegistration/Get_Nutrition_FoodLogByServeType',
    drawn: 'app-nutrition',
  },
  {
    path: '/home/community',
    // Matches on the operation and the page number alone, without the patient. A request for page
    // 2 of the list does not count as a fresh load.
    request: (r) =>
      new URL(r.url()).pathname.endsWith('/GetArticalsList') &&
      new URL(r.url()).searchParams.get('pageno') === '1',
    drawn: 'app-community',
  },
  {
    path: '/home/profile',
    request: 'PatientRegistration/GetPatientMeasurementDetails',
    drawn: 'app-profile',
  },
];

test.describe('a tab shown again after a page above the tab bar', () => {
  for (const tab of tabs) {
    test(`${tab.path} loads again what it loads at each showing`, async ({ page, request }) => {
      await answerToday(request, PRIYA, TODAY);
      await signIn(page, request);
      const matches = typeof tab.request === 'string' ? read(tab.request) : tab.request;
      // The wait starts before the page opens, since a request sent during the load would
      // otherwise be missed.
      const first = page.waitForRequest(matches);
      await open(page, tab.path);
      await first;
      await expect(page.locator(tab.drawn)).toBeVisible();

      // A new wait sees only requests sent from now on, so the one from the first showing cannot
      // satisfy it.
      const again = page.waitForRequest(matches);
      await roads[tab.path]!(page);
      // Accepts the bare path or the path with a query, but not a longer path below it.
      await expect(page).toHaveURL(new RegExp(`${tab.path}([?]|$)`));
      const reply = await (await again).response();
      expect(reply?.ok()).toBe(true);
      // Ionic can keep a left page in the DOM with this class, so exactly one copy of the tab may
      // be without it.
      await expect(page.locator(`${tab.drawn}:not(.ion-page-hidden)`)).toHaveCount(1);
      await expect(page.locator(tab.drawn)).toBeVisible();
    });
  }
});

test('after a care-provider switch the profile tab shows the new patient, and deletion is for them', async ({
  page,
  request,
}) => {
  await answerToday(request, PRIYA, TODAY);
  await signIn(page, request);
  await open(page, '/home/profile');
  const card = page.locator('app-profile-form .card');
  await expect(card).toContainText('Priya Sharma');
  await page.locator('app-segment-button').getByRole('tab', { name: 'Settings' }).click();

  await page.getByText('Your Care Provider').click();
  await expect(page).toHaveURL(/\/register-patient-doctor-id$/);
  await page.getByRole('button', { name: 'Change care provider' }).click();
  await sheet(page).locator('button.hospital').filter({ hasText: 'Sunrise Kidney Care' }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await expect(page.locator('app-register-patient-doctor-id .card').first()).toContainText(
    'Dr. Srinivas Rao',
  );
  // The stored id is JSON text. If the key is absent, the empty string makes JSON.parse throw and
  // the test stops here.
  const switched = (await page.evaluate(() => localStorage.getItem('solvaneUserId'))) ?? '';
  const newPatient = Number(JSON.parse(switched));
  expect(newPatient).not.toBe(PRIYA);

  // Filtering on the new id is the point: a reload that still asked for the old patient would
  // leave this wait pending until it times out.
  const reloaded = page.waitForRequest(
    read('PatientRegistration/GetPatientMeasurementDetails', newPatient),
  );
  await page.goBack();
  await expect(page).toHaveURL(/\/home\/profile/);
  await reloaded;

  // Opening the deletion must read the new patient's family, not the one loaded before the switch.
  const family = page.waitForRequest(read('PatientRegistration/GetPatientDependends', newPatient));
  await page.getByText('Delete Account').click();
  await family;
  await expect(page).toHaveURL(/\/account-delete\/\d+$/);
});
