import type { Page } from '@playwright/test';
import { expect, hubClients, hubDrop, hubNotify, seedStorage, test } from './fixtures';

declare global {
  interface Window {
    /** The sandbox build's view of the hub: the category of each message received, and the connections made. */
    __solvaneHub?: { categories: string[]; connections: number; state(): string };
  }
}

// The hub library reports the cut connection on the console before it reconnects.
test.use({ allowedConsoleErrors: [/Connection disconnected with error/] });

const categories = (page: Page) => page.evaluate(() => window.__solvaneHub?.categories ?? []);

test('hub messages reach a registered listener, also after the sandbox cut the connection', async ({
  page,
  request,
}) => {
  // The hub speaks for the person signed in, with that person's session.
  await seedStorage(page, { solvaneUserId: 1001 });
  await page.goto('/');
  await expect.poll(() => page.evaluate(() => window.__solvaneHub?.state())).toBe('Connected');
  await expect.poll(() => hubClients(request)).toBe(1);

  expect(
    await hubNotify(request, { id: 4711, role: 'patient', category: 'Appointment', status: '8' }),
  ).toBe(1);
  await expect.poll(() => categories(page)).toEqual(['Appointment']);

  expect(await hubDrop(request)).toBe(1);
  await expect.poll(() => page.evaluate(() => window.__solvaneHub?.connections)).toBe(2);
  await expect.poll(() => hubClients(request)).toBe(1);
  expect(await page.evaluate(() => window.__solvaneHub?.state())).toBe('Connected');

  expect(
    await hubNotify(request, { id: 4711, role: 'patient', category: 'Articals', status: '' }),
  ).toBe(1);
  await expect.poll(() => categories(page)).toEqual(['Appointment', 'Articals']);
});
