/*
 * Drives the chat assistant in a browser and checks both what the screen shows and what goes out
 * to ask-query. Each test goes through openApp, which seeds the patient and loads a route, then
 * works on the conversation or its menu. The session id ties the steps together: a first question
 * goes out without one, a follow-up carries an id, and a reopened conversation sends the id in its
 * route. Request waits are created before the action that triggers them, because waitForRequest
 * sees only later requests.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, passSplash, seedStorage, test } from './fixtures';

/**
 * The number is also spelled out in the session ids below, such as c-1001-3 and n-1001-, so they
 * must change together.
 */
const PATIENT = 1001;
const shots = process.env['E2E_SHOTS'];

/**
 * Reads the patient's record from the backend first, because storage has to hold both the id and
 * the record before passSplash is given the route. Resuming the clock afterwards lets the app's
 * timers run by themselves instead of waiting for the test to advance them.
 */
async function openApp(page: Page, request: APIRequestContext, path: string): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
  const record = ((await res.json()) as { data: unknown }).data;
  await seedStorage(page, { solvaneUserId: PATIENT, solvaneUser: record });
  await passSplash(page, path);
  await page.clock.resume();
}

/**
 * Matches answers in whatever chat pages are in the DOM, so nth() counts as expected only while
 * one such page is mounted; the later tests narrow to one page first.
 */
const answers = (page: Page) => page.locator('app-chat-bot .answer p');

test.describe('AI chat assistant', () => {
  test('asks with the user and the conversation, types the answer, and lists the history', async ({
    page,
    request,
  }) => {
    const history = page.waitForRequest((r) =>
      r.url().endsWith(`/chat/api/fetch-user-chat-history?user_id=${PATIENT}`),
    );
    await openApp(page, request, '/menu');
    await expect(page).toHaveURL(/\/menu\/chat-bot$/);
    await history;
    await expect(page.getByText('Tavren')).toBeVisible();
    await expect(page.getByText('Velmora may produce inaccurate information')).toBeVisible();

    // The menu slides over the conversation on a phone; its button opens it.
    await page.locator('app-chat-bot ion-menu-button').click();
    const sessions = page.locator('app-menu .session');
    await expect(sessions).toHaveCount(3);
    await expect(sessions.first()).toHaveText('Which fruits are low in potassium?');
    await page.locator('app-menu .new-chat').click();
    await expect(page.locator('app-menu .new-chat')).toBeHidden();

    const box = page.getByPlaceholder('Send a message');
    // The & and # prove the question is encoded: put raw into the URL, query would parse as "Is
    // salt " and #1 would become the fragment.
    await box.fill('Is salt & pickle OK? #1');
    const asked = page.waitForRequest((r) => r.url().includes('/chat/api/ask-query'));
    await page.getByRole('button', { name: 'Send' }).click();
    const url = new URL((await asked).url());
    expect(url.searchParams.get('query')).toBe('Is salt & pickle OK? #1');
    expect(url.searchParams.get('user_id')).toBe(String(PATIENT));
    expect(url.searchParams.has('session_id')).toBe(false);
    await expect(box).toHaveValue('');
    await expect(answers(page).first()).toContainText('Aim for less than 5 g of salt a day');
    if (shots) await page.screenshot({ path: `${shots}/chat.png` });

    const followUp = page.waitForRequest((r) => r.url().includes('/chat/api/ask-query'));
    await box.fill('and water?');
    await page.getByRole('button', { name: 'Send' }).click();
    expect(new URL((await followUp).url()).searchParams.get('session_id')).toMatch(/^n-1001-/);
    await expect(answers(page).nth(1)).toContainText('fluid goal');
  });

  test('reopens a past conversation at once, and New chat starts an empty one', async ({
    page,
    request,
  }) => {
    await openApp(page, request, '/menu/chat-bot');
    await page.locator('app-chat-bot ion-menu-button').click();
    await page.locator('app-menu .session[data-session="c-1001-3"]').click();
    await expect(page).toHaveURL(/\/menu\/chat-bot\/c-1001-3$/);
    // Ionic can keep the page left behind in the DOM, so the newest chat page is taken as the last
    // match.
    const shown = page.locator('app-chat-bot').last();
    await expect(shown.locator('.question p')).toHaveText([
      'Which fruits are low in potassium?',
      'And how much salt can I have?',
    ]);
    await expect(shown.locator('.answer p').nth(1)).toContainText('Aim for less than 5 g');

    const asked = page.waitForRequest((r) => r.url().includes('/chat/api/ask-query'));
    await shown.getByPlaceholder('Send a message').fill('What about dialysis?');
    await shown.getByRole('button', { name: 'Send' }).click();
    expect(new URL((await asked).url()).searchParams.get('session_id')).toBe('c-1001-3');
    // Two answers came with the history, so index 2 is the new one.
    await expect(shown.locator('.answer p').nth(2)).toContainText('Dialysis takes over');

    await shown.locator('ion-menu-button').click();
    await page.locator('app-menu .new-chat').click();
    await expect(page).toHaveURL(/\/menu\/chat-bot$/);
    await expect(page.locator('app-chat-bot').last().locator('.exchange')).toHaveCount(0);
  });

  test('each past conversation opens as its own, and New chat from one starts afresh', async ({
    page,
    request,
  }) => {
    await openApp(page, request, '/menu/chat-bot');
    const shown = () => page.locator('app-chat-bot:not(.ion-page-hidden)');
    // Resolves when the request goes out, not when the answer arrives; a caller that needs the
    // answer waits for it separately.
    const ask = async (question: string) => {
      const asked = page.waitForRequest((r) => r.url().includes('/chat/api/ask-query'));
      await shown().getByPlaceholder('Send a message').fill(question);
      await shown().getByRole('button', { name: 'Send' }).click();
      return new URL((await asked).url()).searchParams;
    };
    const openMenu = () => shown().locator('ion-menu-button').click();

    await ask('Is salt OK?');
    await expect(shown().locator('.answer p').first()).toContainText('5 g of salt');

    await openMenu();
    await page.locator('app-menu .session[data-session="c-1001-3"]').click();
    await expect(page).toHaveURL(/\/menu\/chat-bot\/c-1001-3$/);
    await expect(shown().locator('.question p')).toHaveCount(2);

    await openMenu();
    await page.locator('app-menu .session[data-session="c-1001-2"]').click();
    await expect(page).toHaveURL(/\/menu\/chat-bot\/c-1001-2$/);
    // An array must match the whole list, so the two questions of c-1001-3 may not linger here.
    await expect(shown().locator('.question p')).toHaveText(['What does my eGFR mean?']);
    expect((await ask('And potassium?')).get('session_id')).toBe('c-1001-2');

    await openMenu();
    await page.locator('app-menu .new-chat').click();
    await expect(page).toHaveURL(/\/menu\/chat-bot$/);
    await expect(shown().locator('.exchange')).toHaveCount(0);
    // Neither the id of the reopened conversation nor that of the first chat may carry over into
    // the new one.
    expect((await ask('Hello')).has('session_id')).toBe(false);
    await expect(shown().locator('.question p')).toHaveText(['Hello']);
  });

  test('the chat alone has no menu and closes to the dashboard', async ({ page, request }) => {
    await openApp(page, request, '/chat-bot');
    await expect(page.getByText('Tavren')).toBeVisible();
    await expect(page.locator('app-menu')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });
});
