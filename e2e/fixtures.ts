import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { E2E_BASE_PORT } from './ports';

export { expect };

/** The argument of the hub method "notifyClient". */
export interface HubMessage {
  id: number | string;
  role: string;
  category: string;
  status: string;
}

interface Options {
  /**
   * Console errors a test expects (for instance after breaking a request with `page.route`). Playwright
   * reads a bare array given to `test.use` as a value and its options, so pass one pattern, or the list
   * wrapped as `[[...], { scope: 'test' }]`.
   */
  allowedConsoleErrors: string | RegExp | (string | RegExp)[];
  /**
   * The hub's silence limit in the page (ms). Tests move a fake clock by many seconds at once, which
   * would outrun the sandbox's real-time pings and drop the hub with a console error; a day keeps the
   * limit out of their way. `0` leaves the library's own limit.
   */
  hubServerTimeout: number;
}

/**
 * Every test talks to its worker's own sandbox, starts from the fixtures (the sandbox is reset before the
 * test), and fails when the page writes an error to the console or throws.
 */
export const test = base.extend<Options & { consoleGuard: void }>({
  allowedConsoleErrors: [[], { option: true }],
  hubServerTimeout: [86_400_000, { option: true }],
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the fixtures a fixture needs from this pattern
  baseURL: async ({}, use, testInfo) => {
    await use(`http://localhost:${E2E_BASE_PORT + testInfo.parallelIndex}`);
  },
  consoleGuard: [
    async ({ page, request, allowedConsoleErrors, hubServerTimeout }, use) => {
      await resetSandbox(request);
      if (hubServerTimeout > 0)
        await page.addInitScript((limit) => {
          (window as { __solvaneHubServerTimeout?: number }).__solvaneHubServerTimeout = limit;
        }, hubServerTimeout);
      const errors: string[] = [];
      const patterns = Array.isArray(allowedConsoleErrors)
        ? allowedConsoleErrors
        : [allowedConsoleErrors];
      const allowed = (text: string) =>
        patterns.some((p) => (typeof p === 'string' ? text.includes(p) : p.test(text)));
      page.on('console', (msg) => {
        if (msg.type() === 'error' && !allowed(msg.text())) errors.push(`console: ${msg.text()}`);
      });
      page.on('pageerror', (error) => {
        if (!allowed(error.message)) errors.push(`page error: ${error.message}`);
      });
      await use();
      expect(errors, 'errors on the page console').toEqual([]);
    },
    { auto: true },
  ],
});

/**
 * Stores keys in localStorage, each value as JSON, before the app's scripts run. The seed is written once
 * per page, so values the app changes afterwards survive a reload.
 */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  const marker = `__seeded:${Math.random().toString(36).slice(2)}`;
  await page.addInitScript(
    ({ entries, marker }) => {
      if (sessionStorage.getItem(marker)) return;
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(key, JSON.stringify(value));
      sessionStorage.setItem(marker, '1');
    },
    { entries, marker },
  );
}

/**
 * Opens `path` with a fake clock (starting at `time`, or now) and runs it past the six-second start-up
 * splash. The clock stays installed, so the test can run it further (`page.clock.runFor`).
 */
export async function passSplash(
  page: Page,
  path = '/',
  options: { time?: number | string | Date } = {},
): Promise<void> {
  await page.clock.install(options.time === undefined ? {} : { time: options.time });
  await page.goto(path);
  await page.waitForFunction(
    () => (document.querySelector('app-root')?.childElementCount ?? 0) > 0,
  );
  // In one-second steps, so that timers started by earlier timers (1 s, then 5 s) fall inside the run.
  for (let i = 0; i < 7; i++) await page.clock.runFor(1000);
  await expect(page.locator('app-splash-screen')).toBeHidden();
}

/** Puts the worker's sandbox back to its fixtures. */
export async function resetSandbox(request: APIRequestContext): Promise<void> {
  const res = await request.post('/__sandbox/reset');
  expect(res.ok(), 'sandbox reset').toBe(true);
}

/** Sends a "notifyClient" message to every hub client of the worker's sandbox; answers how many got it. */
export async function hubNotify(request: APIRequestContext, message: HubMessage): Promise<number> {
  const res = await request.post('/__sandbox/hub/notify', { data: message });
  expect(res.ok(), 'hub notify').toBe(true);
  return ((await res.json()) as { delivered: number }).delivered;
}

/** Number of hub clients connected to the worker's sandbox (for waiting until the app has connected). */
export async function hubClients(request: APIRequestContext): Promise<number> {
  const res = await request.get('/__sandbox/hub/clients');
  return ((await res.json()) as { connected: number }).connected;
}

/** Cuts every hub connection of the worker's sandbox without a close frame. */
export async function hubDrop(request: APIRequestContext): Promise<number> {
  const res = await request.post('/__sandbox/hub/drop');
  return ((await res.json()) as { dropped: number }).dropped;
}
