/*
 * Checks that the root page loads with its title and attaches its Ionic shell.
 */
import { expect, test } from './fixtures';

test('the app loads with its title and no console error', async ({ page }) => {
  await page.goto('/');
  await expect(page).toHaveTitle('Solvane - patient');
  await expect(page.locator('app-root ion-app')).toBeAttached();
  await page.waitForLoadState('networkidle');
});
