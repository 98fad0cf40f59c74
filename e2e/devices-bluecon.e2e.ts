/*
 * These tests link a BlueCon glucometer, read its blood sugar screens and check the Omron blood
 * pressure list. Each starts in openSignedIn, which can also seed extra storage such as the linked
 * flag. They judge the app by the requests it sends as well as by its screens, so a wait for a
 * request is set up before the tap or page opening that causes it. The linked flag in storage
 * decides whether the card opens the device hub or syncs again.
 */
import { expect, test } from './fixtures';
import { openSignedIn, PATIENT, stored } from './vitals-trends.helpers';

test.describe('BlueCon glucometer', () => {
  test('signs in, syncs 30 days through the vendor and opens the readings; the password stays out of plain storage', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/blue-con-login');
    await expect(page.locator('ion-title')).toHaveText('Bluecon Connect');
    await expect(page.getByText('BlueCon Account Sign in')).toBeVisible();
    const inputs = page.locator('ion-input input');
    await expect(inputs.nth(0)).toHaveValue('Priya Sharma');
    const signIn = page.getByRole('button', { name: 'Sign In' });
    // The other fields and the checkbox are filled in as well, so the capital letters in the email
    // are what keeps Sign In disabled. The same address in lower case enables it.
    await inputs.nth(1).fill('Priya@Example.in');
    await inputs.nth(2).fill('secret-1');
    await page.locator('ion-checkbox').click();
    await expect(page.getByText('Please enter valid email')).toBeVisible();
    await expect(signIn).toBeDisabled();
    await inputs.nth(1).fill('priya@example.in');
    await expect(signIn).toBeEnabled();
    await page.getByRole('button', { name: 'Show password' }).click();
    await expect(inputs.nth(2)).toHaveAttribute('type', 'text');

    // Both waits are set before the tap because one sign-in sets off both requests: the readings
    // are fetched from the vendor, then forwarded to the app's own server.
    const vendor = page.waitForRequest('**/bluecon/app/readings?begin_date=*');
    const forward = page.waitForRequest(
      `**/api/Zudodovudoz/SavePatientBlueconReadings?patientid=${PATIENT}&sync_date=*`,
    );
    await signIn.click();
    await expect(page.getByText('Connected Successfully')).toBeVisible();
    // The request object is kept so that the next wait can tell the second sync from this one;
    // their addresses match the same text.
    const asked = await vendor;
    // The readings screen syncs again from midnight of the day just synced.
    const resync = page.waitForRequest(
      (r) => r.url().includes('/bluecon/app/readings') && r !== asked,
    );
    // The vendor's token begins with "bc-". The same prefix is searched for in plain storage at
    // the end of the test.
    expect(asked.headers()['authorization']).toMatch(/^bc-/);
    expect(asked.postData()).toBe('{}');
    const range = new URL(asked.url()).searchParams;
    // Both dates are in milliseconds. 30 days are 2,592,000,000 of them, and the range must be
    // longer than that.
    expect(Number(range.get('end_date')) - Number(range.get('begin_date'))).toBeGreaterThan(
      30 * 86_400_000,
    );
    expect(((await forward).postDataJSON() as unknown[]).length).toBeGreaterThan(50);
    await expect(page.getByText('Data Syncing successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/bloodsugar-bluecon-readings$/);
    const again = new URL((await resync).url()).searchParams;
    // Midnight of today on the phone, which runs in India's time.
    const india = new Date(Date.now() + 330 * 60_000);
    // Adding 330 minutes makes the UTC fields read as India's time, so clearing them gives
    // midnight there; taking the 330 minutes off again gives the true instant. For example, 20:00
    // UTC on the 1st becomes 01:30 on the 2nd, then 00:00 on the 2nd, which is 18:30 UTC on the
    // 1st.
    india.setUTCHours(0, 0, 0, 0);
    expect(Number(again.get('begin_date'))).toBe(india.getTime() - 330 * 60_000);
    await expect(page.getByText(/Last synced/)).toBeVisible();
    expect(await stored(page, 'solvaneBlueconConnected')).toBe(true);
    // All of localStorage is turned into one text, so the password or the token would be found
    // under any key.
    const plain = await page.evaluate(() => JSON.stringify(localStorage));
    expect(plain).not.toContain('secret-1');
    expect(plain).not.toContain('bc-');
  });

  test('a refused link keeps the form and says so', async ({ page, request }) => {
    await openSignedIn(page, request, '/blue-con-login');
    const inputs = page.locator('ion-input input');
    await inputs.nth(1).fill('priya@example.in');
    await inputs.nth(2).fill('wrong');
    await page.locator('ion-checkbox').click();
    await page.getByRole('button', { name: 'Sign In' }).click();
    await expect(page.getByText('Unable to connect please try again')).toBeVisible();
    await expect(page).toHaveURL(/\/blue-con-login$/);
    await expect(inputs.nth(2)).toHaveValue('wrong');
    // Null means the flag was never written; a stored false would fail here.
    expect(await stored(page, 'solvaneBlueconConnected')).toBeNull();
  });

  test('the readings screen: latest log, periods, history pages; not linked the card opens the hub', async ({
    page,
    request,
  }) => {
    await openSignedIn(page, request, '/bloodsugar-bluecon-readings');
    await expect(page.locator('ion-title')).toHaveText('Blood Sugar');
    // Either state of the card will do, but not both at once, since a locator matching two
    // elements fails Playwright's strict check.
    await expect(page.getByText('Activate CGM').or(page.getByText(/Last synced/))).toBeVisible();
    await expect(page.getByText('70 - 140')).toBeVisible();
    const week = page.waitForRequest(
      `**/GetPatientBlueconReadings_All?patientid=${PATIENT}&date_type=Week`,
    );
    await page.locator('app-advonced-segment-button').getByRole('tab', { name: 'Week' }).click();
    await week;
    await expect(page.locator('.reading .value')).toContainText('118');
    await expect(page.locator('.status')).toHaveText('Ideal');

    // The logs open with the period chosen on the screen before, and their pages are counted from
    // 1.
    const logs = page.waitForRequest(
      `**/GetPatientBlueconReadings?patientid=${PATIENT}&date_type=Week&pagesize=20&pageno=1`,
    );
    await page.getByText('History Logs').click();
    await logs;
    // The readings page stays in the document beneath the logs, so the title of the logs is the
    // last one.
    await expect(page.locator('ion-title').last()).toHaveText('Blood Sugar Logs');
    await expect(page.locator('app-blue-con-blood-sugar-logs .row')).toHaveCount(4);

    // A full load starts the app again with its splash, and running the page clock 7 seconds
    // forward gets past it.
    await page.goto('/bloodsugar-bluecon-readings');
    await page.clock.runFor(7000);
    const card = page.locator('.glucometer');
    await expect(card.locator('img[src$="bluetooth.svg"]')).toBeVisible();
    await expect(card.locator('.refresh')).toHaveCount(0);
    await card.click();
    await expect(page).toHaveURL(/\/app-devices$/);
  });

  test('a linked glucometer card shows the refresh mark and re-syncs on a tap behind "Loading ..."', async ({
    page,
    request,
  }) => {
    // Linked without an account in the secure store: the re-sync asks the last sync, then only reloads.
    let release: () => void = () => undefined;
    // The promise runs its function at once, so release is the real resolver before any request
    // can be held.
    const held = new Promise<void>((resolve) => (release = resolve));
    let hold = false;
    let answered = 0;
    page.on('response', (r) => {
      if (r.url().includes('GetPatientBlueconReadings_SyncDate')) answered++;
    });
    // Holds back a single request: the flag is cleared before the wait, so later ones pass
    // straight through. Without the delay the overlay could vanish before its text is read.
    await page.route('**/GetPatientBlueconReadings_SyncDate?*', async (route) => {
      if (hold) {
        hold = false;
        await held;
      }
      await route.continue();
    });
    await openSignedIn(page, request, '/bloodsugar-bluecon-readings', {
      solvaneBlueconConnected: true,
    });
    const card = page.locator('.glucometer');
    await expect(card.locator('.refresh')).toBeVisible();
    await expect(card.locator('img[src$="bluetooth.svg"]')).toHaveCount(0);
    await expect(card).not.toContainText('Activate CGM');
    // The opening re-sync (its last-sync question and the card's reload) has ended.
    await expect.poll(() => answered).toBe(2);
    // The overlay of the opening sync must be gone before the hold is set, or it could be mistaken
    // for the one the tap brings up.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    hold = true;
    await card.click();
    const overlay = page.locator('ion-loading .loading-content');
    await expect(overlay).toHaveText('Loading ...');
    release();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expect(page).toHaveURL(/\/bloodsugar-bluecon-readings$/);
  });

  test('Omron readings come once as a whole list; a period tap reloads', async ({
    page,
    request,
  }) => {
    // The list is asked for as the screen opens, so the wait has to come before openSignedIn.
    const first = page.waitForRequest(`**/api/Omron/Omron_GetUserData?patientid=${PATIENT}`);
    await openSignedIn(page, request, '/blood-pressure-omron-readings');
    await first;
    await expect(page.locator('ion-title')).toHaveText('Blood Pressure');
    await expect(page.locator('.row')).toHaveCount(1);
    // The whole list came at once, so the endless scroll asks for nothing more.
    await expect
      .poll(() =>
        page.locator('ion-infinite-scroll').evaluate((e) => (e as { disabled?: boolean }).disabled),
      )
      .toBe(true);
    // The address carries no period, so this is the same question again. The first request was
    // already awaited, so only a new one can fulfil this wait.
    const again = page.waitForRequest(`**/api/Omron/Omron_GetUserData?patientid=${PATIENT}`);
    await page.locator('app-advonced-segment-button').getByRole('tab', { name: 'Month' }).click();
    await again;
    await expect(page.locator('.row')).toHaveCount(1);
  });
});
