import { test as base, expect, type APIRequestContext, type Page } from '@playwright/test';
import { E2E_BASE_PORT, E2E_OPERATOR_TOKEN } from './ports';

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
  // The test's own look-ups at the sandbox act as its operator; the page's requests carry only the
  // session the app holds.
  request: async ({ playwright, baseURL }, use) => {
    const context = await playwright.request.newContext({
      baseURL,
      extraHTTPHeaders: { Authorization: `Bearer ${E2E_OPERATOR_TOKEN}` },
    });
    await use(context);
    await context.dispose();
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
 * per page, so values the app changes afterwards survive a reload. A seeded `solvaneUserId` signs that
 * patient in: the sandbox issues a session for it, which the app takes up at start (a development hook).
 * Personal keys (`solvaneUser`, `solvaneRegistrationDraft`) move into the secure store at start, as they
 * do on a phone that had them in plain storage.
 */
export async function seedStorage(page: Page, entries: Record<string, unknown>): Promise<void> {
  const marker = `__seeded:${Math.random().toString(36).slice(2)}`;
  const session =
    entries['solvaneUserId'] === undefined || entries['solvaneUserId'] === null
      ? null
      : await sessionFor(page.request, Number(entries['solvaneUserId']));
  await page.addInitScript(
    ({ entries, marker, session }) => {
      if (sessionStorage.getItem(marker)) return;
      for (const [key, value] of Object.entries(entries))
        localStorage.setItem(key, JSON.stringify(value));
      if (session) sessionStorage.setItem('__solvaneSessionSeed', session);
      sessionStorage.setItem(marker, '1');
    },
    { entries, marker, session },
  );
}

/**
 * Makes a fixture patient the stored user of a running page, as a sign-in of that patient's number
 * would: the app takes the session up at its next start (reload or navigation).
 */
export async function storeSignedInUser(page: Page, userId: number): Promise<void> {
  const session = await sessionFor(page.request, userId);
  await page.evaluate(
    ({ userId, session }) => {
      localStorage.setItem('solvaneUserId', JSON.stringify(userId));
      sessionStorage.setItem('__solvaneSessionSeed', session);
    },
    { userId, session },
  );
}

/** A sandbox session for a fixture patient, as a code check of the patient's number would open. */
export async function sessionFor(request: APIRequestContext, userId: number): Promise<string> {
  const res = await request.post('/__sandbox/session', { data: { userId } });
  expect(res.ok(), 'sandbox session').toBe(true);
  return ((await res.json()) as { token: string }).token;
}

/**
 * A stored key as the app reads it: personal keys from the secure store (decrypted in the page with the
 * store's own key), the others from localStorage. Undefined when absent.
 */
export async function readStored(page: Page, key: string): Promise<unknown> {
  return page.evaluate(async (k) => {
    const plain = localStorage.getItem(k);
    if (plain !== null) return JSON.parse(plain);
    const sealed = localStorage.getItem(`secure:${k}`);
    if (sealed === null) return undefined;
    const { iv, data } = JSON.parse(sealed) as { iv: string; data: string };
    const bytes = (text: string) => Uint8Array.from(atob(text), (c) => c.charCodeAt(0));
    const key = await new Promise<CryptoKey>((resolve, reject) => {
      const open = indexedDB.open('solvane-secure-store', 1);
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const get = open.result.transaction('keys').objectStore('keys').get('aes-gcm');
        get.onsuccess = () => {
          open.result.close();
          resolve(get.result as CryptoKey);
        };
        get.onerror = () => reject(get.error);
      };
    });
    const plainText = await crypto.subtle.decrypt(
      { name: 'AES-GCM', iv: bytes(iv), additionalData: new TextEncoder().encode(k) },
      key,
      bytes(data),
    );
    return JSON.parse(new TextDecoder().decode(plainText));
  }, key);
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
