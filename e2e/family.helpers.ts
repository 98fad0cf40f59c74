import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expect, passSplash, readStored, seedStorage } from './fixtures';

export const PRIYA = 1001;
export const RAMESH = 1002;
export const ANAYA = 1005;
export const MOBILE = '9876543210';
/** 1 January 2027, late morning in India. */
export const TODAY = new Date('2027-01-01T10:30:00+05:30');

/** A request to the REST path `api/<path>`. */
export const api = (path: string) => (request: Request) =>
  new URL(request.url()).pathname === `/api/${path}`;

export const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text });
/** The sheet on top. */
export const sheet = (page: Page) => page.locator('ion-modal.show-modal').last();

/** Resolves once the next sheet has finished rising; taps and swipes wait for that. */
export function nextSheetPresented(page: Page): Promise<void> {
  return page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      ),
  );
}
/** The native input inside an Ionic field by the field's id. */
export const field = (scope: Page | Locator, id: string) => scope.locator(`#${id} input`);

/** What the app keeps under a key (personal keys in its secure store), parsed. */
export function stored(page: Page, key: string): Promise<unknown> {
  return readStored(page, key);
}

/** Signs a fixture patient in through the stored keys, with links to the phone's health store and devices. */
export async function signIn(
  page: Page,
  request: APIRequestContext,
  userId = PRIYA,
  extra: Record<string, unknown> = {},
): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${userId}`);
  const record = ((await res.json()) as { data: unknown }).data;
  await seedStorage(page, { solvaneUserId: userId, solvaneUser: record, ...extra });
}

/** Opens a path past the splash, then lets time run on its own. */
export async function open(page: Page, path: string): Promise<void> {
  await passSplash(page, path, { time: TODAY });
  await page.clock.resume();
}

/** Picks an option of an Ionic pop-over list. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.getByText(option, { exact: true }).click();
  await expect(popover).toBeHidden();
}
