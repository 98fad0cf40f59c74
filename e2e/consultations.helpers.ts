import type { APIRequestContext, Locator, Page, Request } from '@playwright/test';
import { expect, passSplash, seedStorage } from './fixtures';

export const PRIYA = 1001;
export const RAMESH = 1002;
export const ANAYA = 1005;
export const RAO = 3101;
export const KULKARNI = 3102;

/** A request to the REST path `api/<path>`. */
export const api = (path: string) => (request: Request) =>
  new URL(request.url()).pathname === `/api/${path}`;

/** The query of a request as ordered pairs. */
export function queryOf(request: Request): [string, string][] {
  return [...new URL(request.url()).searchParams.entries()];
}

export const toast = (page: Page, text: string) =>
  page.locator('ion-toast').filter({ hasText: text });

/** Signs a fixture patient in through the stored keys and opens a path past the splash. */
export async function openAs(
  page: Page,
  request: APIRequestContext,
  path: string,
  userId = PRIYA,
): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${userId}`);
  const record = ((await res.json()) as { data: unknown }).data;
  await seedStorage(page, { solvaneUserId: userId, solvaneUser: record });
  await passSplash(page, path);
  await page.clock.resume();
}

export const doctorsPage = (page: Page) => page.locator('app-conform-appointment');
export const slotsPage = (page: Page) => page.locator('app-time-slot');
export const checkoutPage = (page: Page) => page.locator('app-appointment-summary');
export const payButton = (page: Page) => checkoutPage(page).locator('ion-footer .pay');

/** A doctor's card on the doctors page by the doctor's name. */
export const card = (page: Page, name: string): Locator =>
  doctorsPage(page)
    .locator('.doctor-card')
    .filter({ hasText: `Dr. ${name}` });

/**
 * From the doctors page: one visit type of a doctor, the first slot of the first day that has one, and
 * Proceed; answers the slot text.
 */
export async function bookSlot(
  page: Page,
  name: string,
  visit: 'video' | 'clinic',
): Promise<string> {
  const slotReply = () =>
    page.waitForResponse((r) => api('patient/GetDoctorAvailableSlots_bydate')(r.request()));
  // Waiting starts before the tap: the first day's slots may answer before the page has settled.
  let loaded = slotReply();
  await card(page, name).locator(`.half.${visit}`).click();
  await expect(page).toHaveURL(/\/time-slot\/\d+$/);
  // A slot whose time has passed today cannot be chosen.
  const slots = slotsPage(page).locator('.slot:not(.passed)');
  for (let day = 0; day < 7; day++) {
    if (day > 0) {
      loaded = slotReply();
      await slotsPage(page).locator('.day').nth(day).click();
    }
    await loaded;
    if ((await slots.count()) > 0) break;
  }
  const slot = slots.first();
  const text = (await slot.textContent())!.trim();
  await slot.click();
  await slotsPage(page).locator('.proceed').click();
  await expect(page).toHaveURL(/\/appointment-summary$/);
  await expect(checkoutPage(page).locator('.doctor .name')).toHaveText(`Dr. ${name}`);
  return text;
}

/** What the sandbox checkout was handed. */
export function checkoutsOpened(page: Page): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    () =>
      (window as unknown as { __solvaneCheckout?: { opened: Record<string, unknown>[] } })
        .__solvaneCheckout?.opened ?? [],
  );
}

export const sandboxCheckout = (page: Page) => page.locator('app-sandbox-checkout');
