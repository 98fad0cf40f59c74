/*
 * Checks the incoming video call from the push message to the end of the call. The audio methods
 * are replaced before the app loads and write to a log on window, which the tests compare as an
 * ordered list. The ring helper brings both tests to a ringing call; one then declines it, and the
 * other accepts it and follows the room's window until it closes.
 */
import type { Page } from '@playwright/test';
import { expect, passSplash, test } from './fixtures';

const room = 'https://meet.solvane.example/room/81';

declare global {
  interface Window {
    __player?: string[];
    /** The sandbox build's push source. */
    __solvanePush?: { deliver(data: Record<string, unknown>): void; readonly registered: boolean };
  }
}

/** Records what the app asks of its audio players; nothing is really played. */
async function watchPlayer(page: Page): Promise<void> {
  await page.addInitScript(() => {
    // The local name and the window property are the same array, so entries pushed here are what
    // played reads later.
    const log: string[] = (window.__player = []);
    const name = (el: HTMLMediaElement) => el.src.split('/').pop();
    HTMLMediaElement.prototype.play = function () {
      log.push(`play ${name(this)}${this.loop ? ' loop' : ''}`);
      // The real method returns a promise, so callers that await it or chain on it keep working.
      return Promise.resolve();
    };
    HTMLMediaElement.prototype.pause = function () {
      log.push(`pause ${name(this)}`);
    };
  });
}

const played = (page: Page) => page.evaluate(() => window.__player ?? []);

async function ring(page: Page, doctor: string): Promise<void> {
  await watchPlayer(page);
  await passSplash(page);
  // A message delivered before the app has registered might reach no listener, so this waits for
  // the registration.
  await expect.poll(() => page.evaluate(() => window.__solvanePush?.registered)).toBe(true);
  await page.evaluate(
    ({ url, doctor }) => window.__solvanePush!.deliver({ Category: 'VideoCall', url, doctor }),
    { url: room, doctor },
  );
  await expect(page.locator('app-video-call')).toBeVisible();
  await expect.poll(() => played(page)).toEqual(['play call.mp3 loop']);
}

test("an incoming video call rings with the doctor's name; Decline silences it and closes", async ({
  page,
}) => {
  // The markup in the name must appear as plain characters and not as bold text.
  await ring(page, 'Meera <b>Rao</b>');
  await expect(page.getByText('Dr Meera <b>Rao</b>', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Decline' }).click();
  await expect.poll(() => played(page)).toEqual(['play call.mp3 loop', 'pause call.mp3']);
  await expect(page.locator('app-video-call')).toHaveCount(0);
});

test('Accept opens the room in a browser window and the call screen closes with it', async ({
  page,
  context,
}) => {
  const pages: string[] = [];
  await context.route('https://meet.solvane.example/**', (route) => {
    pages.push(route.request().url());
    return route.fulfill({
      contentType: 'text/html',
      body: '<title>Video room</title><p>Video room</p>',
    });
  });
  await ring(page, 'Meera Rao');
  await expect(page.getByText('Dr Meera Rao', { exact: true })).toBeVisible();

  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Accept' }).click();
  const browser = await popup;
  await browser.waitForURL(room);
  expect(pages).toEqual([room]);
  // The room's page must hold no reference back to the app's window.
  expect(await browser.evaluate(() => window.opener)).toBeNull();
  expect(await played(page)).toEqual(['play call.mp3 loop', 'pause call.mp3']);
  // The call screen stays beneath the room until the browser closes.
  await page.clock.runFor(2000);
  await expect(page.locator('app-video-call')).toBeVisible();

  await browser.close();
  // Page time has to move on after the window closes before the call screen is checked.
  await page.clock.runFor(1000);
  await expect(page.locator('app-video-call')).toHaveCount(0);
  // The last entry must be a pause, so the ringing has not started again.
  expect((await played(page)).at(-1)).toBe('pause call.mp3');
});
