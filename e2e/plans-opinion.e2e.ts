/*
 * Drives the expert-opinion screens in a browser and checks both what the page shows and what it
 * sends. Each test signs a patient in, opens a route through the shared helpers, then works the
 * form. Request waits are created before the click that triggers them and awaited afterwards,
 * because a request sent before the wait exists would be missed. The first two tests use one
 * patient to fill in and save; the last uses another whose opinion is already completed.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { api, open, PRIYA, sheet, signIn, toast } from './family.helpers';

const LAKSHMI = 1004;

/** A microphone made of silence, so the recorder runs in a headless browser. */
async function fakeMicrophone(page: Page): Promise<void> {
  // Init scripts run on later navigations, before the page's own scripts, so this has to be called
  // before the page under test is opened. The replacement returns a real MediaStream fed by an
  // oscillator, which gives the recorder a live audio track without a device or a permission
  // prompt.
  await page.addInitScript(() => {
    navigator.mediaDevices.getUserMedia = async () => {
      const context = new AudioContext();
      const oscillator = context.createOscillator();
      const destination = context.createMediaStreamDestination();
      oscillator.connect(destination);
      oscillator.start();
      return destination.stream;
    };
  });
}

/**
 * Opens the picker by its button name, filters the list and takes the first row containing `item`.
 * Waiting for the sheet to hide keeps the caller's next click from landing while the picker still
 * covers the form.
 */
async function pick(page: Page, field: string, search: string, item: string): Promise<void> {
  await page.getByRole('button', { name: field }).click();
  const picker = sheet(page);
  await picker.locator('ion-searchbar input').fill(search);
  await picker.locator('button.item').filter({ hasText: item }).first().click();
  await expect(picker).toBeHidden();
}

test.describe('expert-opinion diagnosis', () => {
  test('both pickers are needed, then the save opens the plans', async ({ page, request }) => {
    await signIn(page, request);
    await open(page, '/second-openion-form');
    const submit = page.getByRole('button', { name: 'Submit & Continue' });
    await expect(submit).toBeDisabled();
    await page.getByRole('button', { name: 'Speciality' }).click();
    await sheet(page).locator('ion-searchbar input').fill('NEPH');
    // The count retries until the filter has been applied, so the click below chooses between the
    // two remaining rows and not from the full list.
    await expect(sheet(page).locator('button.item')).toHaveCount(2);
    await sheet(page).locator('button.item').filter({ hasText: 'Transplant' }).click();
    // One chosen field is not enough: the button stays disabled until the problem is picked too.
    await expect(submit).toBeDisabled();
    await pick(page, 'Current Problem', 'chronic', 'Chronic Kidney Disease');
    // Answers the first save with a failure in the browser, so that request never reaches the
    // backend.
    await page.route('**/api/PatientRegistration/SaveSecondopinionProblem', (route) =>
      route.fulfill({ json: { isSuccess: false } }),
    );
    await submit.click();
    await expect(toast(page, 'Failed to save Record. Please try again')).toBeVisible();
    // The choice survives the failed save, which is what lets the second submit go out without
    // picking again.
    await expect(page.getByRole('button', { name: 'Speciality' })).toContainText(
      'Transplant Nephrology',
    );
    // The stub has to go before the second click, or it would answer that save with the same
    // failure.
    await page.unroute('**/api/PatientRegistration/SaveSecondopinionProblem');
    const saved = page.waitForRequest(api('PatientRegistration/SaveSecondopinionProblem'));
    await submit.click();
    // `toEqual` also rejects extra fields, so the body must consist of these four values.
    expect((await saved).postDataJSON()).toEqual({
      opinionid: 0,
      patientid: PRIYA,
      diseaseid: 80360,
      specialityid: 67,
    });
    await expect(page).toHaveURL(/\/royal-membership$/);
  });
});

test.describe('expert-opinion summary', () => {
  test('a first save with a voice note, then the note removed', async ({ page, request }) => {
    await fakeMicrophone(page);
    await signIn(page, request);
    await open(page, '/second-opinion-summary');
    const form = sheet(page);
    await expect(form.getByText('Add Current Medical Condition')).toBeVisible();
    const save = form.getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await form.locator('#health-info textarea').fill('Swollen feet in the evening');
    await form.getByText('Pain in loin').click();
    await form.getByText('Swelling of feet and face').click();
    for (const group of ['q-painkiller', 'q-smoke', 'q-drink'])
      await form.locator(`[aria-labelledby="${group}"] ion-radio[value="no"]`).click();
    await form.locator('ion-radio[value="record"]').click();
    await form.getByRole('button', { name: 'Record' }).click();
    // A running recording blocks the save even though the other answers are filled in; it is
    // clicked only after the recording has stopped and the chip shows.
    await expect(save).toBeDisabled();
    // Lets the recorder run for a moment, so there is sound to keep when it stops.
    await page.waitForTimeout(400);
    await form.getByRole('button', { name: 'Stop recording' }).click();
    await expect(form.locator('.chip')).toContainText('Voice note');
    const first = page.waitForRequest(
      api('PatientRegistration/SaveSecondOpinion_PatientBasicInfo'),
    );
    await save.click();
    const body = (await first).postDataJSON();
    // Arrays are compared by order and length here. "Pain in loin" was clicked first but is
    // expected second, so the request does not follow click order.
    expect(body).toMatchObject({
      infoid: 0,
      patientid: PRIYA,
      symptomsinfo: ['Swelling of feet and face', 'Pain in loin'],
      painkiller_used: false,
    });
    expect(body.reports).toHaveLength(1);
    // Only the shape is checked, fourteen digits and the extension, since the digits differ from
    // run to run.
    expect(body.reports[0].filename).toMatch(/^\d{14}\.mp3$/);
    expect(body.reports[0].mimetype).toMatch(/^audio\//);
    await expect(toast(page, 'Reports uploaded successfully')).toBeVisible();
    await expect(form).toBeHidden();
    await expect(page.locator('.details')).toContainText('Swollen feet in the evening');
    // Matched as a prefix because a recorded type may carry a codec suffix after `audio/webm`.
    await expect(page.locator('.details audio source')).toHaveAttribute('type', /^audio\/webm/);

    await page.getByRole('button', { name: 'Edit medical information' }).click();
    await form.getByRole('button', { name: 'Remove voice note' }).click();
    await form.getByRole('button', { name: 'Remove voice note' }).click();
    // Both waits start after the note is removed in the form and before Update, so the test also
    // proves that the deletion is held back until Update is clicked. That click leads to two
    // requests, a deletion with one entry and a save with an empty report list.
    const removal = page.waitForRequest(api('Investigations/DeleteReport'));
    const second = page.waitForRequest(
      api('PatientRegistration/SaveSecondOpinion_PatientBasicInfo'),
    );
    await form.getByRole('button', { name: 'Update' }).click();
    expect((await removal).postDataJSON()).toHaveLength(1);
    expect((await second).postDataJSON()).toMatchObject({ reports: [] });
    await expect(page.locator('.details audio')).toHaveCount(0);
  });
});

test.describe('the opinion document', () => {
  // The PDF maker renders the document in a sandboxed frame, where Chromium reports blocked scripts.
  test.use({ allowedConsoleErrors: 'Blocked script execution' });

  test('a completed opinion: today, the prescription and the document', async ({
    page,
    request,
  }) => {
    await signIn(page, request, LAKSHMI);
    await open(page, '/second-opinion-summary');
    await expect(page.locator('.coordinator')).toHaveText('Neha Joshi');
    // The sandbox books it for today on India's calendar; the page's clock stands at the helpers' day.
    const indiaDay = new Date(Date.now() + 330 * 60_000);
    // Adding 330 minutes and reading the UTC fields gives India's date whatever the runner's time
    // zone. At 20:00 UTC on 31 December 2026 the sum is 01:30 on 1 January 2027, so "Today" is
    // expected. On 5 November 2026 the UTC string starts "Thu, 05 Nov 2026", characters 8 to 10
    // are "Nov", and the result is "05 Nov, 2026".
    const shownDay =
      indiaDay.toISOString().slice(0, 10) === '2027-01-01'
        ? 'Today'
        : `${String(indiaDay.getUTCDate()).padStart(2, '0')} ${indiaDay.toUTCString().slice(8, 11)}, ${indiaDay.getUTCFullYear()}`;
    await expect(page.locator('.appointment')).toContainText(
      `With Dr. Meera Rao, ${shownDay} @ 04:30 PM`,
    );
    await expect(page.locator('.details audio source')).toHaveAttribute('type', 'audio/aac');
    // A completed opinion can be read but not edited, so the button must be absent, not merely
    // disabled.
    await expect(page.getByRole('button', { name: 'Edit medical information' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'View Prescription' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'View Medical Reports' })).toBeVisible();
    const download = page.waitForRequest(api('PatientRegistration/DownloadExpertOpinion'));
    await page.getByRole('button', { name: 'View Reports' }).click();
    const url = new URL((await download).url());
    expect([url.searchParams.get('patientid'), url.searchParams.get('opinionid')]).toEqual([
      String(LAKSHMI),
      '9001',
    ]);
    await expect(page.getByText('Preview Expert Opinion')).toBeVisible();
    // Rendering the document can take longer than an ordinary page update, hence the wider
    // timeout.
    await expect(page.locator('app-expert-opinion-pdf .pdf')).toBeVisible({ timeout: 15000 });
  });
});
