import type { APIRequestContext } from '@playwright/test';
import { expect } from './fixtures';

/** Today's date where the app runs (the browser tests' zone), "yyyy-MM-dd". */
export function appToday(now = new Date()): string {
  return new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(now);
}

/**
 * Saves the day's symptom answers of a patient, so that the home tab has no questionnaire to offer
 * (for tests about something else that pass the home tab). `now` is the page clock's time where the
 * test sets one.
 */
export async function answerToday(
  request: APIRequestContext,
  patientId = 1001,
  now = new Date(),
): Promise<void> {
  const res = await request.post('/api/Patient/SavePatientDailyQuestionary', {
    data: [
      {
        dailyid: 0,
        patientid: patientId,
        trackon: `${appToday(now)}T08:00:00.000`,
        questions: 'Do you get chest pain?',
        answers: 'No',
      },
    ],
  });
  expect(((await res.json()) as { isSuccess: boolean }).isSuccess, 'answers saved').toBe(true);
}
