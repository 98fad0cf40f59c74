import type { APIRequestContext, Page } from '@playwright/test';
import { expect, passSplash, seedStorage } from './fixtures';

export const PRIYA = 1001;
export const RAMESH = 1002;

/** Signs a fixture patient in through the stored keys and opens `path` past the splash. */
export async function openAs(
  page: Page,
  request: APIRequestContext,
  patientId: number,
  path = '/home/nutrition',
): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${patientId}`);
  const record = ((await res.json()) as { data: unknown }).data;
  await seedStorage(page, { solvaneUserId: patientId, solvaneUser: record });
  await passSplash(page, path);
  await page.clock.resume();
}

/** The meal card of the diary. */
export const mealCard = (page: Page, meal: string) => page.locator(`ion-card[data-meal="${meal}"]`);

/** The top-most open sheet. */
export const topSheet = (page: Page) => page.locator('ion-modal.show-modal').last();

export async function toast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).last()).toBeVisible();
}

/** A recogniser in place of the browser's, which a test drives through `window.__speech`. */
export async function fakeSpeech(page: Page): Promise<void> {
  await page.addInitScript(() => {
    type Handler = ((event: unknown) => void) | null;
    class FakeRecognition {
      lang = '';
      maxAlternatives = 0;
      interimResults = false;
      continuous = false;
      onresult: Handler = null;
      onerror: Handler = null;
      onend: (() => void) | null = null;
      start() {
        (window as unknown as { __speech: unknown }).__speech = this;
      }
      stop() {
        this.onend?.();
      }
      abort() {}
      say(text: string) {
        this.onresult?.({ results: [[{ transcript: text }]] });
      }
    }
    const w = window as unknown as Record<string, unknown>;
    w['SpeechRecognition'] = FakeRecognition;
    w['webkitSpeechRecognition'] = FakeRecognition;
  });
}
