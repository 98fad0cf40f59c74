/*
 * Drives the health assessment pages and the Help Center in a browser against the sandbox API,
 * checking what a tap shows, which request it sends and what the next page receives. The sandbox
 * is reset before each test, so bookings and answers do not carry over. openAs stores a patient,
 * Priya unless another id is passed, and opens a path whose own id may differ. Choices handed from
 * page to page travel in history.state, which stateOf reads once the URL has settled. Request
 * waits are created before the tap that triggers them, since a later wait could miss a quick
 * request.
 */
import type { Page } from '@playwright/test';
import { expect, resetSandbox, test } from './fixtures';
import { ANAYA, PRIYA, RAMESH, api, openAs, queryOf } from './consultations.helpers';

/**
 * Reads the state of the current history entry, so call it only after the URL assertion for the
 * new page; earlier it would still return the previous page's state.
 */
const stateOf = (page: Page) =>
  page.evaluate(() => history.state as Record<string, unknown> & { data?: unknown });

test.beforeEach(async ({ request }) => {
  await resetSandbox(request);
});

test.describe('the health assessment', () => {
  test("My Care's book button, a family member's doctors, and Close back to My Care", async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/home/care?type=reports');
    await page.locator('app-my-care ion-fab-button').click();
    await expect(page).toHaveURL(/\/doctor-consultation\?cardType=book%20appointment$/);
    const start = page.locator('app-doctor-consultation');
    await expect(start.locator('h2')).toHaveText('Health Assessment');
    const rows = start.locator('.member');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toHaveText(/Priya\u00a0Sharma\s*Me/);
    await expect(rows.first()).toHaveClass(/chosen/);

    const answers = page.waitForRequest(api('Patient/GetPatientHealthAssessmentByPatientId'));
    await rows.filter({ hasText: 'Anaya' }).click();
    // The pairs are compared in order, so a renamed, added or reordered parameter fails here.
    expect(queryOf(await answers)).toEqual([
      ['patientId', String(ANAYA)],
      ['question_type', 'Doctor Appointment'],
    ]);
    await expect(rows.filter({ hasText: 'Anaya' })).toHaveClass(/chosen/);
    await expect(rows.first()).not.toHaveClass(/chosen/);
    const doctors = page.waitForRequest(api('Doctor/GetDoctorForSubscribedPatient'));
    await start.locator('.start').click();
    await expect(page).toHaveURL(/\/conform-appointment\?type=65$/);
    expect(queryOf(await doctors)).toEqual([['patientid', String(ANAYA)]]);
    // The patient to book for travels in the navigation state as Anaya's 1005, while the stored
    // solvaneUserId must stay Priya's 1001. Choosing a family member does not switch the signed-in
    // patient.
    expect((await stateOf(page))['changedPatientId']).toBe(ANAYA);
    expect(await page.evaluate(() => localStorage.getItem('solvaneUserId'))).toBe(String(PRIYA));

    await page.goBack();
    await expect(page).toHaveURL(/\/doctor-consultation/);
    await page.locator('app-doctor-consultation .close').click();
    // The test began at /home/care?type=reports, but Close lands on the path without a query,
    // which the closing $ in the pattern enforces.
    await expect(page).toHaveURL(/\/home\/care$/);
  });

  test('symptoms: tiles, search, typed symptoms and Continue to the journey', async ({
    page,
    request,
  }) => {
    await openAs(page, request, `/symtoms/${PRIYA}`);
    const shown = page.locator('app-symtoms');
    await expect(shown.locator('ion-title')).toHaveText('Symptoms');
    const continueButton = shown.locator('.continue');
    await expect(continueButton).toHaveClass(/button-disabled/);
    await expect(shown.locator('.tile')).toHaveCount(12);
    // Tapping the same tile twice must leave one chip. The array form of toHaveText also fixes the
    // number of elements, so a second Fatigue chip would fail.
    await shown.locator('.tile', { hasText: 'Fatigue' }).click();
    await shown.locator('.tile', { hasText: 'Fatigue' }).click();
    await expect(shown.locator('.chip')).toHaveText(['Fatigue']);
    await expect(continueButton).not.toHaveClass(/button-disabled/);

    const input = shown.locator('ion-searchbar input');
    // The search text is part of the condition, so a search request for some other text cannot
    // satisfy this wait.
    const search = page.waitForRequest(
      (r) => api('User/GetSearchMasterData')(r) && r.url().includes('searchtext=FOAM'),
    );
    await input.fill('FOAM');
    // Moves the page's clock forward 600 ms, so a search held back by a timer goes out without
    // real waiting.
    await page.clock.runFor(600);
    expect(queryOf(await search)).toEqual([
      ['mastercategoryid', '70'],
      ['searchtext', 'FOAM'],
    ]);
    await expect(shown.locator('.result')).toHaveText(['Foamy urine']);
    await expect(shown.locator('.tile')).toHaveCount(0);
    await expect(shown.locator('.add')).toHaveCount(0);
    await shown.locator('.result').click();

    // The typed tags must survive as plain text. If the chip rendered them as HTML, its text would
    // read "tired legs" and the comparison below would fail.
    await input.fill('<b>tired</b> legs');
    await page.clock.runFor(600);
    await expect(shown.locator('.add')).toBeVisible();
    await shown.locator('.add').click();
    await expect(shown.locator('.chip')).toHaveText([
      'Fatigue',
      'Foamy urine',
      '<b>tired</b> legs',
    ]);
    // Removes the middle of three chips, so the state checked after Continue must hold the first
    // and the last in their original order.
    await shown.locator('.chip', { hasText: 'Foamy urine' }).locator('button').click();

    await input.fill('');
    await page.clock.runFor(600);
    await expect(shown.locator('.tile')).toHaveCount(12);
    await expect(shown.locator('.add')).toHaveCount(0);

    await continueButton.click();
    await expect(page).toHaveURL(new RegExp(`/journey/${PRIYA}$`));
    const state = await stateOf(page);
    // Both a tile and a typed symptom reach the journey with assesmentid 0 and the patient id from
    // the path. The removed Foamy urine must not appear.
    expect(state['data']).toEqual([
      { option_name: 'Fatigue', patientid: PRIYA, assesmentid: 0 },
      { option_name: '<b>tired</b> legs', patientid: PRIYA, assesmentid: 0 },
    ]);
    expect(state['patId']).toBe(PRIYA);
  });

  test('an open appointment blocks the symptoms; a stranger’s id opens the dashboard', async ({
    page,
    request,
  }) => {
    // Priya is signed in here and only the path carries Ramesh's id, so the alert must name the
    // patient from the path.
    await openAs(page, request, `/symtoms/${RAMESH}`);
    const alert = page.locator('app-symtoms .popup');
    await expect(alert).toHaveText(
      /^Alert\s*Hi Ramesh Sharma, you have an appointment\. You can’t book multiple appointments\.\s*View Appointment$/,
    );
    await alert.getByText('View Appointment').click();
    await expect(page).toHaveURL(/\/home\/care\?type=reports$/);

    // Collects the page's API calls that mention 1003. The listener is attached before the page
    // opens, so requests made during loading are caught as well.
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().includes('/api/') && r.url().includes('1003')) sent.push(r.url());
    });
    await openAs(page, request, '/symtoms/1003');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // Asking for the dependents list is the one call allowed to mention 1003; any other request
    // for that patient's data leaves an entry here and fails.
    expect(sent.filter((u) => !u.includes('GetPatientDependends'))).toEqual([]);
  });

  test('the summary lists symptoms, answers and the medical history and leads to the doctors', async ({
    page,
    request,
  }) => {
    await openAs(page, request, `/result-of-doctor-consultation/${PRIYA}`);
    const summary = page.locator('app-result-of-doctor-consultation');
    await expect(summary.locator('ion-title')).toHaveText('Summary');
    await expect(summary.locator('.symptoms li')).toHaveText([
      'Swelling in legs or ankles',
      'tiredness after walking',
    ]);
    await expect(summary.locator('.questions li')).toHaveText([
      'A few weeks',
      'High blood pressure',
    ]);
    await expect(summary.locator('.history li')).toHaveText(['No Issues']);
    await summary.locator('.consult').click();
    await expect(page).toHaveURL(/\/conform-appointment\?type=65$/);
    expect((await stateOf(page))['changedPatientId']).toBe(PRIYA);
    // Going back returns to the summary, whose Close leads to the start of the assessment rather
    // than to the page before it.
    await page.goBack();
    await page.locator('app-result-of-doctor-consultation .close').click();
    await expect(page).toHaveURL(/\/doctor-consultation$/);
  });

  test('the static pages chain, each box on its own, to the summary', async ({ page, request }) => {
    await openAs(page, request, '/symptoms-questions');
    const questions = page.locator('app-symptoms-questions');
    await expect(questions.locator('h2')).toHaveText('Select all the applicable options below');
    await expect(questions.locator('ion-checkbox')).toHaveCount(6);
    await questions.locator('ion-checkbox', { hasText: 'I have high Cholestrol' }).click();
    // The boxes are independent: ticking "None of the obove" does not clear the Cholestrol box, so
    // two stay checked.
    await questions.locator('ion-checkbox', { hasText: 'None of the obove' }).click();
    await expect(questions.locator('ion-checkbox.checkbox-checked')).toHaveCount(2);
    await questions.locator('.continue').click();
    await expect(page).toHaveURL(/\/experincing-symptoms$/);
    const experiencing = page.locator('app-experincing-symptoms');
    await experiencing.locator('.continue').click();
    await expect(page).toHaveURL(/\/constipation-question$/);
    const constipation = page.locator('app-constipation-question');
    await expect(constipation.locator('.guidance')).toHaveText('Select one of the option');
    await constipation.locator('ion-checkbox', { hasText: 'Mild' }).click();
    await constipation.locator('ion-checkbox', { hasText: 'Severe' }).click();
    // Mild and Severe can be checked together as well; choosing the second does not replace the
    // first.
    await expect(constipation.locator('ion-checkbox.checkbox-checked')).toHaveCount(2);
    await constipation.locator('.back').click();
    await expect(page).toHaveURL(/\/experincing-symptoms$/);
    // Nothing was ticked on this page before, so a count of 0 shows that ticks made on the
    // neighbouring pages do not leak into it.
    await expect(
      page.locator('app-experincing-symptoms ion-checkbox.checkbox-checked'),
    ).toHaveCount(0);
    await page.locator('app-experincing-symptoms .continue').click();
    await page.locator('app-constipation-question .continue').click();
    // These pages have no patient id in their own paths; the summary opens for the signed-in
    // patient, 1001.
    await expect(page).toHaveURL(new RegExp(`/result-of-doctor-consultation/${PRIYA}$`));

    await openAs(page, request, '/symptoms-questions');
    await page.locator('app-symptoms-questions .back').click();
    await expect(page).toHaveURL(new RegExp(`/symtoms/${PRIYA}$`));
    await openAs(page, request, '/experincing-symptoms');
    await page.locator('app-experincing-symptoms .close').click();
    await expect(page).toHaveURL(/\/doctor-consultation$/);
  });
});

test.describe('the Help Center', () => {
  test('greets by first name, registers the number, opens the composer and calls support', async ({
    page,
    request,
  }) => {
    // Init scripts run before the page's own scripts, so window.open is replaced before the app
    // can call it. The stub records each address and returns null, which keeps the test from
    // launching a real call. It must be registered before openAs loads the page.
    await page.addInitScript(() => {
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
    });
    await openAs(page, request, '/chat');
    const chat = page.locator('app-chat');
    await expect(chat.locator('ion-title')).toHaveText('Help Center');
    await expect(chat.locator('.greeting')).toHaveText('Hi Priya, How can I help you today?');
    // evaluate returns a serialised snapshot, so the hook has to be read again after each action
    // instead of being kept in a variable.
    const hook = () =>
      page.evaluate(
        () =>
          (window as unknown as { __solvaneMessenger?: { users: string[]; composed: string[] } })
            .__solvaneMessenger,
      );
    // The messenger object may not exist yet when the page first shows. A missing one counts as 0
    // and polling goes on until exactly one user is registered.
    await expect.poll(async () => (await hook())?.users.length ?? 0).toBe(1);
    await chat.locator('.card.doctor').click();
    const composer = page.locator('app-sandbox-messenger');
    await expect(composer.locator('.text')).toHaveText('Hello there!');
    await composer.locator('.close').click();
    await expect(composer).toBeHidden();
    // Closing the composer neither repeats nor drops the message: it was composed once.
    expect((await hook())?.composed).toEqual(['Hello there!']);
    await chat.locator('.contact').click();
    const opened = await page.evaluate(
      () => (window as unknown as { __opened: string[] }).__opened,
    );
    expect(opened).toHaveLength(1);
    // Only the tel: scheme is checked, so the support number can change without touching this
    // test.
    expect(opened[0]).toMatch(/^tel:/);
  });
});
