import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, passSplash, seedStorage } from './fixtures';

export const PATIENT = 1001;
export const PHOTO = 'sandbox/files/reports/cbc-report.jpeg';

/** Signs the fixture patient in through the stored keys and opens `path` past the splash. */
export async function openAs(
  page: Page,
  request: APIRequestContext,
  path: string,
  patient = PATIENT,
): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
  const record = ((await res.json()) as { data: unknown }).data;
  await seedStorage(page, { solvaneUserId: patient, solvaneUser: record });
  await passSplash(page, path);
  await page.clock.resume();
}

/** The sheet on top: the last modal presented. */
export const topSheet = (page: Page) => page.locator('ion-modal.show-modal').last();

/** Picks a photo through the upload-method sheet's "Take a photo". */
export async function pickPhoto(page: Page): Promise<void> {
  await topSheet(page).getByRole('button', { name: 'Upload', exact: true }).click();
  await expect(
    page.locator('ion-modal.show-modal ion-title', { hasText: 'Select a method to upload' }),
  ).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-item', { hasText: 'Take a photo' }).click();
  await (await chooser).setFiles(PHOTO);
  await expect(page.locator('ion-title', { hasText: 'Select a method to upload' })).toBeHidden();
}

/** Chooses an option of an ion-select shown as a pop-over. */
export async function choose(page: Page, label: string, option: string): Promise<void> {
  await topSheet(page).locator('ion-select', { hasText: label }).click();
  const popover = page.locator('ion-popover.select-popover');
  await popover.locator('ion-radio', { hasText: option }).click();
  await expect(popover).toBeHidden();
}

/** The JSON body of a request. */
export function bodyOf(request: Request): Record<string, unknown> {
  return request.postDataJSON() as Record<string, unknown>;
}

export function isPath(operation: string) {
  return (r: Request) => new URL(r.url()).pathname.endsWith(`/${operation}`);
}

/** A record time the app sets itself: local, no zone. */
export const LOCAL_TIME = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/;
