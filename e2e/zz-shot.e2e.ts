/*
 * Captures the blood-sugar readings page as first opened, then after Week and Month are chosen;
 * with no assertions, only a failing step fails it.
 */
import { test } from './fixtures';
import { openSignedIn } from './vitals-trends.helpers';

test('shot', async ({ page, request }) => {
  await openSignedIn(page, request, '/bloodsugar-bluecon-readings');
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/vshots/today.png' });
  await page.locator('app-advonced-segment-button').getByRole('tab', { name: 'Week' }).click();
  // The click does not wait for the redraw, so a fixed pause precedes the picture.
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/vshots/week.png' });
  await page.locator('app-advonced-segment-button').getByRole('tab', { name: 'Month' }).click();
  await page.waitForTimeout(1500);
  await page.screenshot({ path: '/tmp/vshots/month.png' });
});
