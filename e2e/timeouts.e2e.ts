/*
 * Covers two things the login screens do when the back end lets them down. One test holds a code
 * check open and moves the page clock to the 30-second limit; the other makes sending the code
 * fail and measures where the toast lands. Both begin at the login screen through atLogin, which
 * leaves the page clock running.
 */
import type { Page, Request, Route } from '@playwright/test';
import { expect, passSplash, seedStorage, test } from './fixtures';

const NEW_MOBILE = '9000012345';
const api = (path: string) => (request: Request) =>
  new URL(request.url()).pathname === `/api/${path}`;
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

async function atLogin(page: Page): Promise<void> {
  await seedStorage(page, { selectedLanguage: 'en' });
  await passSplash(page, '/login');
  await page.clock.resume();
  await expect(page.getByRole('heading', { name: 'Enter your Mobile Number' })).toBeVisible();
}

async function requestCode(page: Page): Promise<void> {
  await page.locator('input[placeholder="Mobile number"]').fill(NEW_MOBILE);
  await page.locator('app-login ion-button.continue').click();
  await expect(page).toHaveURL(/\/otp$/);
}

test.describe(() => {
  test('a code check that never answers ends after 30 s with "Error in verifying otp"', async ({
    page,
  }) => {
    await atLogin(page);
    await requestCode(page);
    // The back end takes the request and never answers.
    const held: Route[] = [];
    // Keeping the route without fulfilling or aborting it leaves the request pending, so only the
    // app's own limit can end it.
    await page.route('**/api/Notifications/VerifyOTP', (route) => void held.push(route));
    const verify = page.waitForRequest(api('Notifications/VerifyOTP'));
    await page.locator('ion-input-otp input').first().click();
    await page.keyboard.type('1234');
    await verify;
    const overlay = page.locator('ion-loading');
    await expect(overlay).toBeVisible();

    // Stops a second short of the limit to show that the app is still waiting; the next second
    // makes 30.
    await page.clock.fastForward(29_000);
    await expect(overlay).toBeVisible();
    await expect(toast(page, 'Error in verifying otp')).toHaveCount(0);

    await page.clock.fastForward(1_000);
    await expect(toast(page, 'Error in verifying otp')).toBeVisible();
    await expect(overlay).toBeHidden();
    await expect(page).toHaveURL(/\/otp$/);
    await expect(page.locator('app-otp-login ion-button.login')).not.toHaveAttribute('disabled');
    // Releases the held requests. The app may have cancelled them already, so a failing abort is
    // ignored.
    await Promise.all(held.map((route) => route.abort().catch(() => undefined)));
  });
});

test('a bottom toast sits above the footer buttons, not over them', async ({ page }) => {
  await atLogin(page);
  await page.route('**/api/Notifications/SendSms', (route) =>
    route.fulfill({ json: { isSuccess: false, data: null, message: 'Gateway busy' } }),
  );
  await page.locator('input[placeholder="Mobile number"]').fill(NEW_MOBILE);
  await page.locator('app-login ion-button.continue').click();
  const shown = toast(page, 'Failed to send otp. Please try again').locator('.toast-wrapper');
  await expect(shown).toBeVisible();
  // Wait for the toast's slide-in to end before measuring it.
  await page.clock.fastForward(500);
  const footer = await page.locator('app-login ion-footer').boundingBox();
  // A toast without a box counts as infinitely low, so polling goes on until it is laid out with
  // its top above the footer.
  await expect.poll(async () => (await shown.boundingBox())?.y ?? Infinity).toBeLessThan(footer!.y);
  const box = (await shown.boundingBox())!;
  // The top edge alone would allow an overlap. A toast at 600 that is 50 high needs a footer
  // starting at 650 or lower down.
  expect(box.y + box.height).toBeLessThanOrEqual(footer!.y);
});
