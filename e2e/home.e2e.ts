/*
 * Checks the home tab in a browser: the dashboard, the day's questionnaire, the bell, the help
 * page and the list of notifications. A test first prepares the server and the browser's storage,
 * then passes the splash, and only then acts on the page. Tests that work on the dashboard itself
 * save today's answers beforehand, because an unanswered day puts a sheet over it. Where a tap
 * causes a request, the wait for it is set up before the tap and read afterwards, so a quick one
 * is not missed.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, hubClients, hubNotify, passSplash, seedStorage, test } from './fixtures';
import { answerToday } from './home.helpers';

/**
 * Must stay equal to the default patient of answerToday; otherwise the answers are saved for
 * someone else and the sheet opens in tests that do not expect it. Two checks below also compare a
 * query with the text '1001'.
 */
const PATIENT = 1001;

/**
 * Stores the patient as the server knows them, with `changes` laid over the record. The overrides
 * win because they are spread last, and they reach the stored copy only; the server's record stays
 * as it was.
 */
async function signIn(page: Page, request: APIRequestContext, changes: object = {}): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
  const record = ((await res.json()) as { data: object }).data;
  await seedStorage(page, { solvaneUserId: PATIENT, solvaneUser: { ...record, ...changes } });
}

/** Opens a path signed in, past the splash; time then runs on its own. */
async function openApp(page: Page, request: APIRequestContext, path: string): Promise<void> {
  await signIn(page, request);
  await passSplash(page, path);
  await page.clock.resume();
}

/** The content element's scrolling method. */
type ScrollableContent = HTMLElement & { scrollToPoint(x: number, y: number): Promise<void> };

/**
 * Compares the whole path, so the query string plays no part: 'User/GetUsersById' matches
 * /api/User/GetUsersById?userId=1001. It takes a request, which is why waits for a response pass
 * r.request() to it.
 */
const api = (path: string) => (r: Request) => new URL(r.url()).pathname === `/api/${path}`;
const tab = (page: Page, label: string) =>
  page.locator('app-tabs ion-tab-button').filter({ hasText: label });
const dashboard = (page: Page) => page.locator('app-dashboard');
const sheet = (page: Page) => page.locator('ion-modal app-kidney-patient-popup');
const badge = (page: Page) => dashboard(page).locator('.bell ion-badge');

test.describe('home tab', () => {
  test('a filled dashboard: greeting, slides, cards, articles, strip and bell', async ({
    page,
    request,
  }) => {
    await answerToday(request);
    const account = page.waitForRequest(api('User/GetUsersById'));
    await openApp(page, request, '/home/dashboard');
    expect(new URL((await account).url()).searchParams.get('userId')).toBe('1001');

    const home = dashboard(page);
    // The greeting keeps ten characters, the space included, and adds two dots.
    await expect(home.locator('.banner .name').first()).toHaveText('Priya Shar..');
    await expect(home.locator('.pager-bar')).toHaveCount(3);
    await expect(home.locator('.avatar img')).toHaveAttribute('src', 'assets/female_avatar.svg');
    await expect(home.locator('.gfr')).toContainText('45.26242395699832 mL/min/1.73m');
    await expect(home.locator('.gfr')).toContainText('Stage : Stage 3 Kidney Disease');
    await expect(home.locator('.article')).toHaveCount(4);
    await expect(home.locator('.article-title').first()).toHaveText(
      'Eating well with kidney disease',
    );
    // Anchored at both ends: exactly 100 characters of the summary, then a space and three dots.
    await expect(home.locator('.article-summary').first()).toHaveText(/^.{100} \.\.\.$/);
    await expect(page.locator('.strip')).toContainText('Appointment Confirmed');
    await expect(page.locator('.strip')).toContainText(
      '@05:30 PM, you will get call from the doctor',
    );
    await expect(badge(page)).toHaveText('6');
    // count() reads once without waiting. It comes after the retrying checks, so the dashboard has
    // had time to offer the sheet.
    expect(await sheet(page).count()).toBe(0);

    // The close icon only hides the strip; the reports stay closed.
    await page.locator('.strip-close').click();
    await expect(page.locator('.strip')).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/dashboard$/);

    await home.getByRole('button', { name: 'Frequently asked questions' }).click();
    await expect(page).toHaveURL(/\/help$/);
    await expect(page.locator('app-help section.card')).toHaveCount(11);
    await page.locator('app-help').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // The next showing brings the strip back while the appointment is confirmed.
    await expect(page.locator('.strip')).toContainText('Appointment Confirmed');
  });

  test('the day’s questionnaire: a refused save keeps the answers, a second Submit saves once', async ({
    page,
    request,
  }) => {
    const warnings: string[] = [];
    page.on('console', (m) => void (m.type() === 'warning' && warnings.push(m.text())));
    // answerToday is not called here: the sheet is offered only for a day without answers.
    await openApp(page, request, '/home/dashboard');
    const popup = sheet(page);
    await expect(popup.locator('.heading')).toHaveText(
      "Hi! Please fill the today's Symptoms Questions",
    );
    const next = popup.locator('ion-footer ion-button').nth(1);
    // Eight slides, indexes 0 to 7. The button is pressed after the first seven only, so the loop
    // ends on the last slide, answered but not yet sent.
    for (let i = 0; i < 8; i++) {
      await expect(next).toHaveClass(/button-disabled/);
      const slide = popup.locator('.slide').nth(i);
      await slide.locator('.option').first().click();
      await expect(next).not.toHaveClass(/button-disabled/);
      if (i < 7) {
        await expect(next).toHaveText('Next');
        await next.click();
      }
    }
    await expect(next).toHaveText('Submit');

    let refusals = 0;
    // The refusal is made in the browser, with a normal HTTP reply whose body says isSuccess
    // false. The server never receives this save, so the second try is the first one it sees.
    await page.route('**/api/Patient/SavePatientDailyQuestionary', async (route) => {
      refusals++;
      await route.fulfill({ json: { isSuccess: false, data: null, message: 'Try later' } });
    });
    await next.click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Please try again' })).toBeVisible();
    expect(refusals).toBe(1);
    await expect(popup).toBeVisible();
    await page.unroute('**/api/Patient/SavePatientDailyQuestionary');

    const save = page.waitForRequest(api('Patient/SavePatientDailyQuestionary'));
    await next.click();
    // No option was touched since the refusal, so eight entries here show that the sheet kept its
    // answers.
    const body = (await save).postDataJSON() as Record<string, unknown>[];
    expect(body).toHaveLength(8);
    expect(new Set(body.map((a) => a['trackon'])).size).toBe(1);
    expect(body[0]).toMatchObject({
      dailyid: 0,
      patientid: PATIENT,
      questions: 'Do you feel fatigue and weakness?',
      answers: 'Yes',
    });
    const saved = page.locator('ion-toast').filter({ hasText: 'Questions saved successfully' });
    await expect(saved).toBeVisible();
    await expect(popup).toBeHidden();
    // Above the dashboard's own footer, not where the closed sheet's buttons were.
    const footerTop = await dashboard(page)
      .locator('ion-footer')
      .evaluate((el) => el.getBoundingClientRect().top);
    const toastBottom = await saved.evaluate(
      (el) => el.shadowRoot!.querySelector('.toast-wrapper')!.getBoundingClientRect().bottom,
    );
    // The toast has to end at or above the footer's top and less than 40 px away from it. With a
    // footer at 700, a bottom edge of 690 passes, while 701 and 660 fail.
    expect(toastBottom).toBeLessThanOrEqual(footerTop);
    expect(toastBottom).toBeGreaterThan(footerTop - 40);
    expect(warnings.filter((w) => w.includes('positionAnchor'))).toEqual([]);

    // The day is answered: the next showing asks the server and offers nothing.
    await tab(page, 'Nutrition').click();
    const check = page.waitForResponse((r) =>
      api('Patient/GetPatientDailyQuestionary')(r.request()),
    );
    await tab(page, 'Home').click();
    expect(((await (await check).json()) as { data: unknown[] }).data).toHaveLength(8);
    // toBeHidden passes at once when there is no sheet, so the pause gives a late one time to
    // appear.
    await page.waitForTimeout(300);
    await expect(popup).toBeHidden();
  });

  test('the questionnaire is a sheet: a swipe down leaves it from the fifth slide', async ({
    page,
    request,
  }) => {
    await openApp(page, request, '/home/dashboard');
    const popup = sheet(page);
    const next = popup.locator('ion-footer ion-button').nth(1);
    for (let i = 0; i < 4; i++) {
      await popup.locator('.slide').nth(i).locator('.option').first().click();
      await next.click();
    }
    await expect(popup.locator('ion-footer ion-button').first()).toHaveText('Back');
    // A tap beside the card does not close it.
    await page.mouse.click(20, 120);
    await expect(popup).toBeVisible();
    // boundingBox returns null for an element that is not visible; the check just before makes the
    // `!` hold.
    const box = (await popup.locator('.heading').boundingBox())!;
    await page.mouse.move(box.x + 20, box.y + 5);
    await page.mouse.down();
    // Ten moves of 40 px, 400 px in all. The steps give the swipe gesture a run of move events to
    // follow before the button is released.
    for (let y = 40; y <= 400; y += 40) await page.mouse.move(box.x + 20, box.y + 5 + y);
    await page.mouse.up();
    await expect(popup).toBeHidden();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('the header darkens past 150 px, fading over half a second', async ({ page, request }) => {
    await answerToday(request);
    await openApp(page, request, '/home/dashboard');
    const header = dashboard(page).locator('ion-header');
    await expect(dashboard(page).locator('.banner .name').first()).toBeVisible();
    const colour = () => header.evaluate((el) => getComputedStyle(el).backgroundColor);
    expect(await colour()).toBe('rgba(0, 0, 0, 0)');
    expect(await header.evaluate((el) => getComputedStyle(el).transitionDuration)).toBe('0.5s');
    // 400 px lies well past the 150 px limit. The content element's own method is used because
    // ion-content scrolls an inner element, not the window.
    await dashboard(page)
      .locator('ion-content')
      .evaluate((el) => (el as ScrollableContent).scrollToPoint(0, 400));
    await expect.poll(colour).toBe('rgb(28, 32, 35)');
    await dashboard(page)
      .locator('ion-content')
      .evaluate((el) => (el as ScrollableContent).scrollToPoint(0, 0));
    await expect.poll(colour).toBe('rgba(0, 0, 0, 0)');
  });

  test('the bell: one hub message after several showings adds one, a tap opens the list', async ({
    page,
    request,
  }) => {
    await answerToday(request);
    await openApp(page, request, '/home/dashboard');
    await expect(badge(page)).toHaveText('6');
    // Leaves and reopens the dashboard three times. If a showing added another listener, the one
    // message sent later would raise the badge by more than one.
    for (let i = 0; i < 3; i++) {
      await tab(page, 'Nutrition').click();
      await expect(page).toHaveURL(/\/home\/nutrition$/);
      // Each round waits for the count's reply, so no late reply can overwrite the badge after the
      // hub message.
      const count = page.waitForResponse((r) =>
        api('Notifications/GetNotificationsCount')(r.request()),
      );
      await tab(page, 'Home').click();
      await count;
    }
    await expect.poll(() => hubClients(request)).toBe(1);

    const strip = page.waitForRequest(api('Doctor/GetPatientAppointmentStatus'));
    // This message differs from the next one in id and category: it makes the app ask for the
    // appointment status and leaves the badge at 6, while the Community message for this patient
    // raises it to 7.
    expect(
      await hubNotify(request, {
        id: 2002,
        role: 'patient',
        category: 'Appointment',
        status: '12',
      }),
    ).toBe(1);
    await strip;
    await expect(badge(page)).toHaveText('6');
    await hubNotify(request, { id: PATIENT, role: 'patient', category: 'Community', status: '' });
    await expect(badge(page)).toHaveText('7');
    await page.waitForTimeout(300);
    await expect(badge(page)).toHaveText('7');

    const opened = page.waitForRequest(api('Notifications/ClickBellIconCount'));
    await dashboard(page).locator('.bell').click();
    await expect(badge(page)).toHaveCount(0);
    await expect(page).toHaveURL(/\/notifications$/);
    expect(new URL((await opened).url()).searchParams.get('userId')).toBe('1001');
    await expect(page.locator('app-notifications ion-title')).toHaveText('Notifications');
    await expect(page.locator('app-notifications-component button.row').first()).toBeVisible();
    // The patient's own post is not listed.
    await expect(page.getByText('Your post was published')).toHaveCount(0);

    // The first page of the list uses the same path, so the page number tells the two requests
    // apart. Scrolling to the bottom asks for page 2, and its rows bring the list to 30.
    const more = page.waitForRequest(
      (r) =>
        api('Notifications/GetAllNotifications')(r) &&
        new URL(r.url()).searchParams.get('pageno') === '2',
    );
    await page
      .locator('app-notifications ion-content')
      .evaluate((el) => (el as HTMLElement & { scrollToBottom(): Promise<void> }).scrollToBottom());
    await more;
    await expect(page.locator('app-notifications-component button.row')).toHaveCount(30);

    await page.locator('app-notifications ion-button.close').click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await expect(badge(page)).toHaveCount(0);
  });

  test('the FAQ of the default clinic’s expert-opinion patients, opened by its path', async ({
    page,
    request,
  }) => {
    // openApp takes no overrides, so its steps are written out here with the changed record.
    await signIn(page, request, { admin_account: 3 });
    await passSplash(page, '/help');
    await page.clock.resume();
    const cards = page.locator('app-help section.card');
    await expect(cards).toHaveCount(15);
    await expect(cards.first().locator('.answer')).toBeVisible();
    await cards.nth(3).locator('.question').click();
    // One answer is open at a time: the first card starts open, and a tap on the fourth closes it.
    await expect(page.locator('app-help .answer')).toHaveCount(1);
    await expect(cards.nth(3).locator('.answer')).toBeVisible();
    await page.locator('app-help').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });
});

test.describe('a tap on a notification', () => {
  // Titles are matched as part of a row's text, and the patterns end in `$`, so an address with
  // something added after it fails. The last entry stays on the list, since a tap on it leads
  // nowhere else.
  const cases: { title: string; url: RegExp }[] = [
    { title: 'New article: What your eGFR number means', url: /\/community-details\/302\/302$/ },
    { title: 'Kavya Iyer commented on your post', url: /\/community-details\/9101\/0$/ },
    { title: 'Daily symptoms check', url: /\/home\/nutrition$/ },
    { title: 'Appointment Completed', url: /\/home\/care\?type=reports&status=completed$/ },
    { title: 'Recommended for you', url: /\/home\/community$/ },
    { title: 'Clinic closed on Sunday', url: /\/notifications$/ },
  ];
  for (const { title, url } of cases) {
    test(`"${title}" opens ${url.source}`, async ({ page, request }) => {
      await answerToday(request);
      await openApp(page, request, '/notifications');
      const row = page.locator('app-notifications-component button.row').filter({ hasText: title });
      await row.first().click();
      await expect(page).toHaveURL(url);
    });
  }

  test('an unread row is read first; with no earlier screen the close icon opens home', async ({
    page,
    request,
  }) => {
    await answerToday(request);
    await openApp(page, request, '/notifications');
    const row = page
      .locator('app-notifications-component button.row')
      .filter({ hasText: 'Clinic closed on Sunday' });
    // Both states are checked, so a list that marks all rows or none fails here.
    await expect(row).not.toHaveClass(/unread/);
    const unread = page
      .locator('app-notifications-component button.row')
      .filter({ hasText: 'Daily symptoms check' });
    await expect(unread).toHaveClass(/unread/);
    await expect(unread.locator('img')).toHaveAttribute(
      'src',
      'assets/dashboard/notifications_nutrition_ic.png',
    );
    await page.locator('app-notifications ion-button.close').click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });
});
