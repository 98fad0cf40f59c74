import type { APIRequestContext, Page } from '@playwright/test';
import { passSplash, readStored, seedStorage } from './fixtures';

export const PATIENT = 1001;

/** Signs the fixture patient in through the stored keys, with any extra keys, and opens `path`. */
export async function openSignedIn(
  page: Page,
  request: APIRequestContext,
  path: string,
  extra: Record<string, unknown> = {},
  time?: Date,
): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
  const record = ((await res.json()) as { data: unknown }).data;
  await seedStorage(page, { solvaneUserId: PATIENT, solvaneUser: record, ...extra });
  await passSplash(page, path, time ? { time } : {});
  await page.clock.resume();
}

/** Opens the vitals screen as My Health does: a navigation carrying `vitalCard`. */
export async function openVitalsWith(page: Page, vitalCard: string): Promise<void> {
  await page.evaluate((card) => {
    const state = {
      vitalCard: card,
      navigationId: 1000,
      ɵrouterPageId: ((history.state as { ɵrouterPageId?: number } | null)?.ɵrouterPageId ?? 0) + 1,
    };
    history.pushState(state, '', '/scrollable-vitals');
    dispatchEvent(new PopStateEvent('popstate', { state }));
  }, vitalCard);
}

export async function stored(page: Page, key: string): Promise<unknown> {
  return (await readStored(page, key)) ?? null;
}

/** Today at noon in India, the day the sandbox's seed is dated by. */
export function noonInIndia(): Date {
  const offset = 5.5 * 3_600_000;
  const wall = new Date(Date.now() + offset);
  wall.setUTCHours(12, 0, 0, 0);
  return new Date(wall.getTime() - offset);
}
