/*
 * Drives the app shell in a browser: the screen a cold start opens, moves between tabs, the
 * offline banner, and what a sign-out does to stored keys. A test first seeds the stored keys,
 * then loads a path and gets past the splash, because the start-up decision depends on what is
 * already stored. After that it works through taps, clock steps or network switches and checks the
 * address, the page and localStorage. The two tests that examine the splash itself install the
 * page clock before loading and step it by hand.
 */
import type { Page } from '@playwright/test';
import { COMPLETE_PATIENT_ID, patients } from '../sandbox/fixtures/patients';
import { expect, passSplash, seedStorage, test } from './fixtures';
import { answerToday } from './home.helpers';

/**
 * The `!` is for the compiler alone: if no fixture patient had this id, the value would be
 * undefined and the seeded record would be missing.
 */
const complete = patients.find((p) => p.user_id === COMPLETE_PATIENT_ID)!;
const signedIn = { solvaneUserId: COMPLETE_PATIENT_ID, solvaneUser: complete };

const tabButtons = (page: Page) => page.locator('app-tabs ion-tab-button');
/**
 * `hasText` matches part of a label and ignores case, so callers pass a full label: "Health" would
 * match both My Health and Health Feed.
 */
const tab = (page: Page, label: string) => tabButtons(page).filter({ hasText: label });
const banner = (page: Page) => page.locator('.offline-banner');
/**
 * Replacing a history entry leaves this number as it is, while pushing one raises it, so comparing
 * two readings tells the two apart.
 */
const historyLength = (page: Page) => page.evaluate(() => history.length);

test.describe('start-up', () => {
  test('a first start signed out stays on the splash for six seconds and ends on get-start', async ({
    page,
  }) => {
    // The clock must be in place before the page loads, so that the splash starts its timers on
    // it.
    await page.clock.install();
    await page.goto('/');
    await expect(page.locator('app-splash-screen')).toBeVisible();
    // Five steps of 1000 ms reach second 5, still inside the six seconds; the two further steps
    // below reach second 7, past the end.
    for (let i = 0; i < 5; i++) await page.clock.runFor(1000);
    await expect(page.locator('app-splash-screen')).toBeVisible();
    // The static splash has made way for the in-app one.
    await expect(page.locator('#boot-splash')).toHaveCount(0);
    for (let i = 0; i < 2; i++) await page.clock.runFor(1000);
    await expect(page.locator('app-splash-screen')).toBeHidden();
    // The address opened was `/`, yet `%2Fhome` decodes to `/home`: the root has already led to
    // home when the signed-out visitor is sent away.
    await expect(page).toHaveURL(/\/get-start\?redirectURL=%2Fhome$/);
  });

  test('a returning patient with a complete profile opens on the dashboard, and login sends them there', async ({
    page,
  }) => {
    await seedStorage(page, signedIn);
    await passSplash(page);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await expect(tabButtons(page)).toHaveCount(5);

    // This is a full load, so the redirect is decided again from the stored keys and not from
    // memory.
    await page.goto('/login');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('a primary record without a blood group is sent to get-start, which admits it', async ({
    page,
  }) => {
    // The later key wins in a spread, so the patient id stays and the record is replaced by a copy
    // whose blood group is 0, which counts as missing. The shared fixture is not changed for other
    // tests.
    await seedStorage(page, { ...signedIn, solvaneUser: { ...complete, bloodgroupid: 0 } });
    await passSplash(page, '/home/care');
    await expect(page).toHaveURL(/\/get-start\?redirectURL=%2Fhome%2Fcare$/);
  });
});

test.describe('tab bar', () => {
  test('shows five tabs in order with their labels and marks the open one', async ({ page }) => {
    await seedStorage(page, signedIn);
    await passSplash(page);
    // With an array, `toHaveText` checks the number and the order of the tabs as well as their
    // text.
    await expect(tabButtons(page)).toHaveText([
      'Home',
      'My Health',
      'Nutrition',
      'Health Feed',
      'Profile',
    ]);
    await expect(tabButtons(page).first()).toHaveClass(/tab-selected/);
    await expect(page.locator('app-dashboard')).toBeVisible();
  });

  test('a tap replaces the history entry and drops the query keys', async ({ page }) => {
    await seedStorage(page, signedIn);
    await passSplash(page, '/home/care?type=reports');
    await expect(page).toHaveURL(/\/home\/care\?type=reports$/);
    // Read after the address has settled, so that redirects during start-up do not count towards
    // the difference.
    const before = await historyLength(page);

    // This taps the tab that is already open. The `$` in the pattern below proves that
    // `?type=reports` is gone.
    await tab(page, 'My Health').click();
    await expect(page).toHaveURL(/\/home\/care$/);
    await tab(page, 'Profile').click();
    await expect(page).toHaveURL(/\/home\/profile$/);
    await expect(tab(page, 'Profile')).toHaveClass(/tab-selected/);
    await tab(page, 'Home').click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // Three taps that pushed entries would give `before + 3`. This check does not retry, so the
    // last address is awaited first.
    expect(await historyLength(page)).toBe(before);
  });

  test('a cold start on a path no route knows opens home', async ({ page }) => {
    await seedStorage(page, signedIn);
    await passSplash(page, '/no-such-screen/42');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await expect(tab(page, 'Home')).toHaveClass(/tab-selected/);
  });

  test('a tab keeps its page across switches', async ({ page, request }) => {
    // The home tab offers no questionnaire over the tab bar once the day is answered.
    await answerToday(request);
    await seedStorage(page, signedIn);
    await passSplash(page, '/home/dashboard');
    await tab(page, 'Nutrition').click();
    await expect(page).toHaveURL(/\/home\/nutrition$/);
    // A locator is looked up again at each use, so `shown` means the Nutrition page now and
    // whichever page is visible later.
    const shown = page.locator('app-tabs ion-router-outlet > .ion-page:not(.ion-page-hidden)');
    await expect(shown).toHaveCount(1);
    // The mark exists on this DOM element alone. If the tab were built anew on return, the new
    // element would lack it and the check below would fail.
    await shown.evaluate((el) => el.setAttribute('data-marked', 'yes'));

    await tab(page, 'Profile').click();
    await expect(page).toHaveURL(/\/home\/profile$/);
    await tab(page, 'Nutrition').click();
    await expect(page).toHaveURL(/\/home\/nutrition$/);
    // The address changes as the switch begins; the page left hides when it ends.
    await expect(shown).toHaveCount(1);
    await expect(shown).toHaveAttribute('data-marked', 'yes');
    // Pages of the other tabs stay in the outlet, hidden.
    await expect(page.locator('app-tabs ion-router-outlet > .ion-page')).toHaveCount(3);
    // They show nothing and take no taps: the middle of the screen belongs to the shown page.
    for (const hidden of await page
      .locator('app-tabs ion-router-outlet > .ion-page.ion-page-hidden')
      .all()) {
      // `all()` takes the matches of that moment without waiting, which is why the count of three
      // (dashboard, Nutrition, Profile) is awaited first.
      await expect(hidden).toBeHidden();
    }
    // Finds the topmost element at the centre of the screen and climbs to its page. A hidden page
    // lying on top would have no mark, so the result would not be "yes".
    const under = await page.evaluate(() =>
      document
        .elementFromPoint(innerWidth / 2, innerHeight / 2)
        ?.closest('.ion-page')
        ?.getAttribute('data-marked'),
    );
    expect(under).toBe('yes');
  });

  test('any other path inside home lands on the dashboard', async ({ page }) => {
    await seedStorage(page, signedIn);
    await passSplash(page, '/home/anything');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // `/home/care` is a real tab, but one more segment makes it unknown, and this time the path is
    // opened without the splash helper.
    await page.goto('/home/care/extra');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('a stored language of "hi" shows the Hindi labels from the first screen', async ({
    page,
  }) => {
    await seedStorage(page, { ...signedIn, selectedLanguage: 'hi' });
    await passSplash(page);
    await expect(tabButtons(page)).toHaveText([
      'होम',
      'मेरा स्वास्थ्य',
      'पोषण',
      'स्वास्थ्य फ़ीड',
      'प्रोफ़ाइल',
    ]);
  });
});

test.describe('offline banner', () => {
  // Going offline cuts the hub connection, which its library reports on the console, and the loads of a
  // tab opened offline fail, which its screen reports there.
  // One pattern only: Playwright reads a two-element array here as a value and its options.
  test.use({
    allowedConsoleErrors: [
      /Connection disconnected|WebSocket|ERR_INTERNET_DISCONNECTED|not loaded/,
    ],
  });

  test('shows when offline, hides on close until the next navigation ends, goes at once when back online', async ({
    page,
    context,
    request,
  }) => {
    await answerToday(request);
    await seedStorage(page, signedIn);
    await passSplash(page);
    // The Nutrition tab's code loads while online; the test goes offline before it is opened again.
    await tab(page, 'Nutrition').click();
    await expect(page).toHaveURL(/\/home\/nutrition$/);
    await tab(page, 'Home').click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // Shows the banner is absent while online, so its later appearance comes from the lost
    // connection.
    await expect(banner(page)).toHaveCount(0);

    await context.setOffline(true);
    await expect(banner(page)).toBeVisible();
    await expect(banner(page)).toContainText('Please Check Your Internet');

    await banner(page).getByRole('button', { name: 'Close' }).click();
    // A count of zero means the banner has left the page, not merely turned invisible.
    await expect(banner(page)).toHaveCount(0);

    await tab(page, 'Nutrition').click();
    await expect(page).toHaveURL(/\/home\/nutrition$/);
    await expect(banner(page)).toBeVisible();

    // Nothing is tapped after this, so the banner has to react to the connection itself.
    await context.setOffline(false);
    await expect(banner(page)).toHaveCount(0);
  });

  test('an app started offline shows the banner once the splash has gone', async ({
    page,
    context,
  }) => {
    await seedStorage(page, signedIn);
    // The page's time moves only when the test moves it, so a slow machine cannot run the splash out.
    const start = new Date('2027-01-01T10:00:00+05:30');
    await page.clock.install({ time: start });
    // `install` leaves the clock ticking in real time; `pauseAt` is what stops it.
    await page.clock.pauseAt(start);
    await page.goto('/');
    // The first screen loads behind the splash; going offline before its code arrived would break it.
    const dashboard = page.locator('app-dashboard');
    // Both loops share this count of page milliseconds, so the banner check falls at 5000 however
    // long loading took. If the dashboard appears at 700, the second loop adds 43 steps of 100.
    let elapsed = 0;
    while ((await dashboard.count()) === 0 && elapsed < 4000) {
      await page.clock.runFor(100);
      elapsed += 100;
    }
    await expect(dashboard).toBeAttached();
    await context.setOffline(true);
    for (; elapsed < 5000; elapsed += 100) await page.clock.runFor(100);
    // At second 5 the splash is still up, so being offline shows nothing yet; two more seconds
    // take it away.
    await expect(banner(page)).toHaveCount(0);
    for (let i = 0; i < 2; i++) await page.clock.runFor(1000);
    await expect(banner(page)).toBeVisible();
  });
});

test.describe('sign-out', () => {
  // Links and session keys that a sign-out has to clear, together with the language and the
  // notification token, which must survive it.
  const signedInWithLinks = {
    ...signedIn,
    selectedLanguage: 'en',
    solvaneNotificationToken: 'device-token',
    isCaregiver: true,
    SolvanehealthappConnected: true,
    solvaneBlueconConnected: true,
    omronDeviceConnected: true,
  };

  /** Records the order in which the app removes stored keys. */
  async function recordRemovals(page: Page): Promise<void> {
    // An init script runs before the page's own scripts on each load, so removals made during
    // start-up are recorded too, in a fresh list per load.
    await page.addInitScript(() => {
      const removed: string[] = [];
      // The window holds the same array the recorder pushes to, so a test can empty it with
      // `length = 0` and recording goes on.
      (window as unknown as { __removed: string[] }).__removed = removed;
      const original = Storage.prototype.removeItem;
      // The method is patched on the prototype, which sessionStorage shares, hence the check of
      // `this`. An arrow function would not receive the storage as `this`.
      Storage.prototype.removeItem = function (this: Storage, key: string) {
        if (this === window.localStorage) removed.push(key);
        return original.call(this, key);
      };
    });
  }

  const storedKeys = (page: Page) =>
    page.evaluate(() =>
      Object.keys(localStorage)
        .filter((k) => !k.startsWith('__'))
        .sort(),
    );

  test('any Logout reply removes the session keys in order and opens login', async ({ page }) => {
    // Must come before the page is loaded, as an init script does not affect a page already open.
    await recordRemovals(page);
    await seedStorage(page, signedInWithLinks);
    await passSplash(page, '/__test/sign-out');
    await page.route('**/api/User/Logout?**', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'already signed out' } }),
    );
    // The wait begins before the click; begun afterwards, it could miss the request.
    const logout = page.waitForRequest((r) => new URL(r.url()).pathname === '/api/User/Logout');
    // From here on: the start moved the seeded record out of plain storage already.
    await page.evaluate(
      () => ((window as unknown as { __removed: string[] }).__removed.length = 0),
    );
    await page.locator('[data-sign-out]').click();
    const sent = new URL((await logout).url());
    // Spreading gives the pairs in the order sent, so an extra or reordered parameter fails as
    // well.
    expect([...sent.searchParams]).toEqual([
      ['userid', String(COMPLETE_PATIENT_ID)],
      ['username', complete.mobile_no],
    ]);

    await expect(page).toHaveURL(/\/login$/);
    // Includes keys this test did not seed, such as `omronDevice`: removing an absent key does
    // nothing but is still recorded.
    expect(
      await page.evaluate(() => (window as unknown as { __removed: string[] }).__removed),
    ).toEqual([
      'secure:solvaneSessionToken',
      'solvaneUserId',
      'SolvanehealthappConnected',
      'solvaneBlueconConnected',
      'secure:blueConUser',
      'omronDeviceConnected',
      'omronWeigtDeviceConnected',
      'omronDevice',
      'isCaregiver',
      'secure:solvaneUser',
      'secure:solvaneRegistrationDraft',
    ]);
    expect(await storedKeys(page)).toEqual(['selectedLanguage', 'solvaneNotificationToken']);
  });

  test.describe('when the request cannot reach the back end', () => {
    // The browser itself reports the aborted request on the console.
    test.use({ allowedConsoleErrors: /ERR_INTERNET_DISCONNECTED/ });

    test('an aborted Logout request leaves the user signed in', async ({ page }) => {
      await seedStorage(page, signedInWithLinks);
      await passSplash(page, '/__test/sign-out');
      // Unlike the refusal in the test above, this gives the app no reply at all.
      await page.route('**/api/User/Logout?**', (route) => route.abort('internetdisconnected'));
      await page.locator('[data-sign-out]').click();

      // Waiting for this result matters: storage checked earlier would look untouched simply
      // because the sign-out had not finished.
      await expect(page.locator('[data-result]')).toHaveText('still signed in');
      await expect(page).toHaveURL(/\/__test\/sign-out$/);
      // The start moves `solvaneUser` to its `secure:` name. Eight seeded keys less that one, plus
      // the two secure ones, make nine.
      const kept = Object.keys(signedInWithLinks).filter((k) => k !== 'solvaneUser');
      expect(await storedKeys(page)).toEqual(
        [...kept, 'secure:solvaneSessionToken', 'secure:solvaneUser'].sort(),
      );
    });
  });
});
