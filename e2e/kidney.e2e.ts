/*
 * Runs the kidney tools in a browser: the eGFR calculator, the risk test with its BMI sheet, the
 * kidney-failure walk-through and the post-biopsy calculator. Except where no patient is stored, a
 * test signs in, passes the splash and lets the clock run before it touches the page. The longer
 * runs compare the posted body as well as the page that follows. Refusals are played by answering
 * the request in the browser, with the route set before the app opens. Tests that expect no
 * traffic collect matching requests and find the list empty at the end. Screenshots are stored
 * along the way, not compared.
 */
import type { APIRequestContext, Locator, Page, TestInfo } from '@playwright/test';
import { expect, passSplash, seedStorage, test } from './fixtures';

const PATIENT = 1001;
const GFR_SAVE = '/api/Patient/CreatePatientGFRCalculator';
const RISK_SUBMIT = '/api/Patient/ManagePatientHealthAssesment?question_type=Risk%20Test';

/** Signs the fixture patient in through the stored keys, as the sign-in screens leave them. */
async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
  const record = ((await res.json()) as { data: unknown }).data;
  await seedStorage(page, { solvaneUserId: PATIENT, solvaneUser: record });
}

async function openApp(page: Page, request: APIRequestContext, path: string): Promise<void> {
  await signIn(page, request);
  await passSplash(page, path);
  // Past the splash, time runs on its own: gauges, slides, sheets and the wait page.
  await page.clock.resume();
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * The id sits on the element around the input; fill and toHaveValue need the native input itself,
 * so '#gfr-age' becomes '#gfr-age input'.
 */
const field = (scope: Page | Locator, selector: string) => scope.locator(`${selector} input`);

test.describe('eGFR calculator', () => {
  test('form, gauge and stage, the saved body, Recheck and back', async ({
    page,
    request,
  }, testInfo) => {
    await openApp(page, request, '/gfr-calculator');
    const calculate = page.getByRole('button', { name: 'Calculate' });
    await expect(page.getByText('GFR Calculatorsss')).toBeVisible();
    await expect(calculate).toBeDisabled();

    // Refused inputs: no creatinine of 0, no age that is not a whole number above 0.
    await field(page, '#gfr-creatinine').fill('0');
    // The age is valid here, so the creatinine is the one reason for the disabled button. Further
    // down the roles change, with 1.0 accepted and 40.5 refused.
    await field(page, '#gfr-age').fill('40');
    await expect(page.getByText('Enter a creatinine above 0')).toBeVisible();
    await expect(calculate).toBeDisabled();
    await field(page, '#gfr-creatinine').fill('1.0');
    await field(page, '#gfr-age').fill('40.5');
    await expect(page.getByText('Enter a whole age above 0')).toBeVisible();
    await expect(calculate).toBeDisabled();
    await field(page, '#gfr-age').fill('40');
    await expect(calculate).toBeEnabled();
    await shoot(page, testInfo, 'gfr-form');

    const saved = page.waitForRequest((r) => r.url().endsWith(GFR_SAVE) && r.method() === 'POST');
    await calculate.click();
    // toEqual pins the whole body, types included: the creatinine goes out as the typed text
    // '1.0', the age as a number and the result as text with all its digits. The gender was not
    // touched, so male is the form's starting choice.
    expect((await saved).postDataJSON()).toEqual({
      gfrid: 0,
      patientid: PATIENT,
      serumcreatinine: '1.0',
      patientage: 40,
      patientgender: 'male',
      grfvalue: '93.72776182095424',
      grfstage: 'Stage 1 Kidney Disease',
    });
    await expect(page.getByRole('heading', { name: 'YOUR GFR VALUE' })).toBeVisible();
    await expect(page.locator('app-gauge')).toHaveAttribute('class', /tappable/);
    // The gauge rounds for display only: 93.727… is shown as 94, while the body above kept the
    // full value.
    await expect(page.locator('app-gauge text')).toContainText('94mL/min/1.73m');
    await expect(page.locator('.stage-name')).toHaveText('Stage 1 Kidney Disease');
    await expect(page.getByText('GFR LEVEL: 90mL/min or more')).toBeVisible();
    await shoot(page, testInfo, 'gfr-result');

    // Reads the result back from the server, past the page. The check takes entry 0, so the newest
    // result has to be listed first; the field is grf_value here and grfvalue in the posted body.
    const list = await request.get(`/api/Patient/GetPatientGFRCalculator?patientid=${PATIENT}`);
    expect(((await list.json()) as { data: { grf_value: string }[] }).data[0].grf_value).toBe(
      '93.72776182095424',
    );

    await page.getByRole('button', { name: 'Recheck' }).click();
    await expect(field(page, '#gfr-creatinine')).toHaveValue('');
    await expect(field(page, '#gfr-age')).toHaveValue('');
    await expect(calculate).toBeDisabled();

    // Female, 70 years, 2.0 mg/dL: Stage 4.
    await page.getByRole('radio', { name: 'Female' }).click();
    await field(page, '#gfr-creatinine').fill('2.0');
    await field(page, '#gfr-age').fill('70');
    const second = page.waitForRequest((r) => r.url().endsWith(GFR_SAVE));
    await calculate.click();
    // Compares three fields only, as the full body was pinned above. 24.67 is shown as 25 and
    // falls in the band from 15 to 29, Stage 4.
    expect((await second).postDataJSON()).toMatchObject({
      patientgender: 'female',
      grfvalue: '24.671329350612034',
      grfstage: 'Stage 4 Kidney Disease',
    });
    await expect(page.locator('app-gauge text')).toContainText('25mL/min/1.73m');
    await expect(page.getByText('Stage 3A & 3B Kidney Disease')).toHaveCount(0);
    await expect(page.getByText('GFR LEVEL: 15 TO 29 mL/min')).toBeVisible();
    await shoot(page, testInfo, 'gfr-stage-4');

    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('values no body shows are refused with a hint, and nothing is saved', async ({
    page,
    request,
  }) => {
    const saves: string[] = [];
    // Listening starts before the page opens. A list can show that nothing was sent, which a wait
    // for a request cannot.
    page.on('request', (r) => {
      if (r.url().endsWith(GFR_SAVE)) saves.push(r.url());
    });
    await openApp(page, request, '/gfr-calculator');
    const calculate = page.getByRole('button', { name: 'Calculate' });
    await field(page, '#gfr-creatinine').fill('1.0');
    // 250 is a whole number and 99999 is above 0, so both pass the rules of the test before; what
    // stops them is the upper limit, 120 years and 30 mg/dL. One field is wrong at a time, so each
    // hint has one cause.
    await field(page, '#gfr-age').fill('250');
    await expect(page.getByText('Enter 1 to 120 years')).toBeVisible();
    await expect(calculate).toBeDisabled();
    await field(page, '#gfr-age').fill('40');
    await field(page, '#gfr-creatinine').fill('99999');
    await expect(page.getByText('Enter 0.1 to 30 mg/dL')).toBeVisible();
    await expect(calculate).toBeDisabled();
    // Enter can submit a form without the button, so a disabled button alone does not prove that
    // nothing is sent.
    await field(page, '#gfr-creatinine').press('Enter');
    expect(saves).toEqual([]);
  });

  test('without a stored patient Calculate stays disabled and nothing is sent', async ({
    page,
    request,
  }) => {
    const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
    const record = ((await res.json()) as { data: unknown }).data;
    await seedStorage(page, { solvaneUserId: '', solvaneUser: record });
    const sent: string[] = [];
    page.on('request', (r) => {
      if (r.url().endsWith(GFR_SAVE)) sent.push(r.url());
    });
    await passSplash(page, '/gfr-calculator');
    await page.clock.resume();
    // These two values enable the button in the first test, so here the missing patient is what
    // keeps it disabled.
    await field(page, '#gfr-creatinine').fill('1.0');
    await field(page, '#gfr-age').fill('40');
    await expect(page.getByRole('button', { name: 'Calculate' })).toBeDisabled();
    expect(sent).toEqual([]);
  });

  test('a refused save shows an error toast and keeps the result', async ({ page, request }) => {
    // The reply is an ordinary HTTP success; the app has to read isSuccess to see the refusal. The
    // pattern starts with ** to match whatever host the app runs on.
    await page.route(`**${GFR_SAVE}`, (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'Not saved' } }),
    );
    await openApp(page, request, '/gfr-calculator');
    await field(page, '#gfr-creatinine').fill('1.2');
    await field(page, '#gfr-age').fill('60');
    await page.getByRole('button', { name: 'Calculate' }).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Failed to save Record. Please try again',
    );
    // The reply carried no data, so the stage on show was worked out in the page and does not
    // depend on the save.
    await expect(page.locator('.stage-name')).toHaveText('Stage 2 Kidney Disease');
  });
});

test.describe('kidney risk test', () => {
  const current = (page: Page) => page.locator('app-second-opinion-questions .slide.current');
  const next = (page: Page) =>
    page.locator('app-second-opinion-questions ion-footer ion-button.next');
  /** The native button inside, which carries the disabled state. */
  const nextButton = (page: Page) => next(page).locator('button');
  // Without `exact` a name matches as a part and in any letter case: 'No' would also find an
  // option such as 'Not sure'.
  const choose = (page: Page, name: string) =>
    current(page).getByRole('radio', { name, exact: true }).click();

  // Takes one step forward; `label` is the button's text before the press. The question is noted
  // first and must differ afterwards, so the next action cannot land on the slide being left. Two
  // neighbouring slides therefore need different question texts. The last slide cannot use it,
  // because Submit opens another page.
  async function goOn(page: Page, label: string): Promise<void> {
    await expect(next(page)).toHaveText(label);
    await expect(nextButton(page)).toBeEnabled();
    const before = await current(page).locator('.question').textContent();
    await next(page).click();
    await expect(current(page).locator('.question')).not.toHaveText(before ?? '');
  }

  test('all eleven slides with the BMI sheet, the posted answers, the wait page and the status', async ({
    page,
    request,
  }, testInfo) => {
    await openApp(page, request, '/second-opinion-questions');
    await expect(page.getByText('Kidney Health Check')).toBeVisible();
    await expect(current(page).locator('.question')).toHaveText('Do you have high blood pressure?');
    await expect(nextButton(page)).toBeDisabled();
    await shoot(page, testInfo, 'risk-1');

    // These answers can be followed into the posted body: Yes becomes option 3011 with 2 points,
    // No 3022 with 0, Unsure 3033 with 1 and No 3042 with 0.
    await choose(page, 'Yes');
    await goOn(page, 'Next');
    await choose(page, 'No');
    await goOn(page, 'Next');
    await choose(page, 'Unsure');
    await goOn(page, 'Next');
    await choose(page, 'No');
    await goOn(page, 'Next');

    // The weight question, answered from the BMI calculator.
    await current(page).getByRole('button', { name: 'Calculate BMI' }).click();
    const bmiSheet = page.locator('ion-modal.show-modal app-bmi-calculator');
    await expect(bmiSheet.getByText('Calculate BMI')).toBeVisible();
    const calculate = bmiSheet.getByRole('button', { name: 'Calculate' });
    await expect(calculate).toBeDisabled();
    // A height of 0 would be a divisor of 0 in the BMI, so Calculate stays disabled even with a
    // valid weight.
    await bmiSheet.getByRole('spinbutton', { name: 'Height', exact: true }).fill('0');
    await bmiSheet.getByRole('spinbutton', { name: 'Weight', exact: true }).fill('70');
    await expect(calculate).toBeDisabled();
    await bmiSheet.getByRole('spinbutton', { name: 'Height', exact: true }).fill('170');
    await expect(calculate).toBeEnabled();
    await shoot(page, testInfo, 'risk-bmi-sheet');
    await calculate.click();
    await expect(bmiSheet).toBeHidden();
    // 70 kg at 1.70 m: 70 / (1.7 × 1.7) = 24.2. Normal weight then answers the question with No,
    // without a tap on the slide.
    await expect(current(page).locator('.bmi-line')).toHaveText(
      '24.2 kg/m2 - You are Normal weight',
    );
    await expect(current(page).getByRole('radio', { name: 'No' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await shoot(page, testInfo, 'risk-5-bmi');
    await goOn(page, 'Next');

    await choose(page, 'No');
    await goOn(page, 'Next');
    await choose(page, 'Yes');
    await goOn(page, 'Next');

    // Age 47 answers "No" to the over-60 question by itself.
    await expect(current(page).getByRole('radio', { name: 'No' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await goOn(page, 'Next');
    // The ninth slide asks nothing. That is why eleven slides give ten posted answers with no
    // entry 309, and why the button is enabled without a choice.
    await expect(current(page).locator('.question')).toHaveText('Almost done');
    await goOn(page, 'Continue');
    // "female" answers the sex question by itself.
    await expect(current(page).getByRole('radio', { name: 'Female' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await goOn(page, 'Continue');

    await expect(next(page)).toHaveText('Submit');
    await expect(nextButton(page)).toBeDisabled();
    await choose(page, 'Yes');
    await shoot(page, testInfo, 'risk-11');
    const posted = page.waitForRequest(
      (r) => r.url().endsWith(RISK_SUBMIT) && r.method() === 'POST',
    );
    await next(page).click();
    const answer = (assesmentid: number, assesmentoptionid: number, options_points: number) => ({
      assesmentid,
      patientid: PATIENT,
      assesmentoptionid,
      options_points,
    });
    // toEqual on an array also checks order and length. Slides five, eight and ten are in it
    // although no option was tapped there. Option 22 for question 305 does not follow the
    // numbering of the others, so an option id cannot be derived from the question's.
    expect((await posted).postDataJSON()).toEqual([
      answer(301, 3011, 2),
      answer(302, 3022, 0),
      answer(303, 3033, 1),
      answer(304, 3042, 0),
      answer(305, 22, 0),
      answer(306, 3062, 0),
      answer(307, 3071, 1),
      answer(308, 3082, 0),
      answer(310, 3102, 0),
      answer(311, 3111, 2),
    ]);

    await expect(page).toHaveURL(/\/kidney-completion-page$/);
    await expect(page.locator('app-kidney-completion-page img')).toBeVisible();
    // Count 0 asks for more than hidden: the question page must be gone from the DOM, so its form
    // is not kept behind the wait page.
    await expect(page.locator('app-second-opinion-questions')).toHaveCount(0);
    await shoot(page, testInfo, 'risk-wait');

    await expect(page).toHaveURL(/\/kidney-status$/, { timeout: 8000 });
    const status = page.locator('app-kidney-status');
    await expect(status.locator('.level')).toHaveText(
      'Your risk test results indicate that you are at high risk of kidney disease',
    );
    // The three Yes answers, from slides one, seven and eleven, are listed in slide order; the
    // Unsure of slide three appears in the separate list below.
    await expect(status.locator('ul.sure li')).toHaveText([
      'High blood pressure',
      'Frequent use of painkillers',
      'Earlier kidney problems',
    ]);
    await expect(status.locator('ul.unsure li')).toHaveText(['A family history of kidney disease']);
    await expect(status.getByRole('button', { name: 'Talk to care team' })).toBeVisible();
    await expect(page.locator('app-kidney-completion-page')).toHaveCount(0);
    await shoot(page, testInfo, 'risk-status');

    // Back without a route handed over opens home in place of the status page.
    await status.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('a failed submit can be sent again; answers without risk show the no-risk view', async ({
    page,
    request,
  }, testInfo) => {
    // The route handler reads this flag at each request, so setting it to false later lets the
    // same Submit through to the server.
    let refuse = true;
    await page.route(`**${RISK_SUBMIT}`, (route) =>
      refuse
        ? route.fulfill({ json: { isSuccess: false, data: null, message: 'Try later' } })
        : route.continue(),
    );
    await openApp(page, request, '/second-opinion-questions');
    await expect(current(page).locator('.question')).toHaveText('Do you have high blood pressure?');
    // Every answer without points: "No" where the app does not answer itself.
    for (const label of ['Next', 'Next', 'Next', 'Next', 'Next', 'Next', 'Next']) {
      await choose(page, 'No');
      await goOn(page, label);
    }
    // Slides eight to ten need no choice: the age answers one, the next asks nothing and the
    // stored sex answers the third. With the seven above and the one below, that makes eleven.
    await goOn(page, 'Next');
    await goOn(page, 'Continue');
    await goOn(page, 'Continue');
    await choose(page, 'No');
    await next(page).click();
    await expect(page.locator('ion-toast')).toContainText(
      'Failed to save Record. Please try again',
    );
    await expect(next(page)).toHaveText('Submit');
    await expect(nextButton(page)).toBeEnabled();

    refuse = false;
    await next(page).click();
    await expect(page).toHaveURL(/\/kidney-status$/, { timeout: 10000 });
    await expect(page.getByText('Busting kidney health myths!')).toBeVisible();
    await expect(page.locator('app-kidney-status .level')).toHaveText(
      'Your risk test results indicate that you are at low risk of kidney disease',
    );
    await shoot(page, testInfo, 'risk-no-risk');
  });

  test('kidney status without a test result shows no half sentence', async ({ page, request }) => {
    await page.route('**/api/Patient/GetPatientHealthAssessmentByPatientId?**', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'No data found' } }),
    );
    await openApp(page, request, '/kidney-status');
    const status = page.locator('app-kidney-status');
    await expect(status.locator('.level')).toHaveText(
      'Your risk test result is not available yet.',
    );
    await expect(status).not.toContainText('indicate that');
  });

  test('without a stored patient the risk test and kidney status send nothing', async ({
    page,
    request,
  }) => {
    const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
    const record = ((await res.json()) as { data: unknown }).data;
    await seedStorage(page, { solvaneUserId: '', solvaneUser: record });
    const sent: string[] = [];
    // Collects requests that name a patient in the query or submit the test. The record fetched
    // above has userid= in its address too, but it goes through the `request` fixture, which does
    // not raise page events.
    page.on('request', (r) => {
      if (/PatientId=|patientId=|userid=|ManagePatientHealthAssesment/.test(r.url()))
        sent.push(new URL(r.url()).pathname);
    });
    await passSplash(page, '/second-opinion-questions');
    await page.clock.resume();
    await expect(current(page).locator('.question')).toHaveText('Do you have high blood pressure?');
    await choose(page, 'No');
    // In the full run a choice enables the button; here it stays disabled after one, as there is
    // no patient to save for.
    await expect(nextButton(page)).toBeDisabled();
    // Loads the app afresh. The listener belongs to the page object and stays, so `sent` covers
    // both screens.
    await page.goto('/kidney-status');
    await expect(page.locator('app-kidney-status .level')).toHaveText(
      'Your risk test result is not available yet.',
    );
    expect(sent).toEqual([]);
  });

  test('Close on the page of its route goes home', async ({ page, request }) => {
    await openApp(page, request, '/second-opinion-questions');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });
});

test('the kidney-failure walk-through: four slides, the progress to 100 % and the results', async ({
  page,
  request,
}, testInfo) => {
  await openApp(page, request, '/kidney-fail-risk-equation');
  const footerButton = page.locator('app-kidney-fail-risk-equation ion-footer ion-button.next');
  // Takes a number from 1, while nth counts from 0: slide 2 is nth(1). Several slides can be in
  // the page at once, so being in view by at least 90 % tells which one is on show.
  const slideShown = (n: number) =>
    expect(page.locator('app-kidney-fail-risk-equation .slide').nth(n - 1)).toBeInViewport({
      ratio: 0.9,
    });
  await expect(page.getByText('Gender')).toBeVisible();
  await expect(
    page.locator('app-kidney-fail-risk-equation ion-footer ion-button.back'),
  ).toHaveCount(0);
  await shoot(page, testInfo, 'fail-1');
  for (let slide = 1; slide <= 3; slide++) {
    await expect(footerButton).toHaveText('Next');
    await footerButton.click();
    await slideShown(slide + 1);
  }
  await expect(footerButton).toHaveText('Continue');
  await shoot(page, testInfo, 'fail-4');
  // Every field empty: Continue still leads on.
  await footerButton.click();

  await expect(page).toHaveURL(/\/kidney-fail-progress$/);
  await expect(page.locator('app-kidney-fail-risk-equation')).toHaveCount(0);
  const percent = page.locator('app-kidney-fail-progress .percent');
  // Accepts 40 % to 100 %. The check retries until the number gets there, and it has to come
  // before the next one, since the page moves on to the results by itself.
  await expect(percent).toHaveText(/^([4-9]\d|100)%$/, { timeout: 8000 });
  await shoot(page, testInfo, 'fail-progress');
  await expect(page).toHaveURL(/\/kidney-results$/, { timeout: 10000 });
  await expect(page.locator('app-kidney-fail-progress')).toBeHidden();
  await expect(page.getByText('STAGE 3')).toBeVisible();
  await expect(page.getByText('32 mL/min/1.73 m2')).toBeVisible();
  await shoot(page, testInfo, 'fail-results');
});

test('the post-biopsy calculator computes only from a complete form', async ({
  page,
  request,
}, testInfo) => {
  await openApp(page, request, '/biopsy-calculator');
  const submit = page.getByRole('button', { name: 'Submit' });
  const problem = page.locator('.submit-problem');
  // Submit says why it gives no result.
  await submit.click();
  await expect(problem).toHaveText('Fill in every field marked *');
  await expect(page.locator('.result')).toHaveCount(0);
  const numbers: [string, string][] = [
    ['Estimated GFR at biopsy', '60'],
    ['Systolic blood pressure at biopsy', '130'],
    ['Diastolic blood pressure at biopsy', '80'],
    ['Proteinuria at biopsy', '0'],
    ['Age at biopsy', '38'],
    ['At how many months after renal biopsy', '60'],
  ];
  for (const [label, value] of numbers) await page.getByLabel(label).fill(value);
  for (const [heading, option] of [
    ['Race', 'Caucasian'],
    ['Use of ACE inhibitor', 'No'],
    ['MEST M-score', '0'],
    ['MEST E-score', '0'],
    ['MEST S-score', '0'],
    ['MEST T-score', '0'],
    ['Immunosuppression use', 'No'],
  ]) {
    // Options such as No and 0 occur in several groups, so the group is picked by its heading
    // first and the option inside it.
    await page
      .locator('.radio-list.choice', { hasText: heading })
      .getByRole('radio', { name: option, exact: true })
      .click();
  }
  // A proteinuria of 0 has no logarithm: nothing is computed, and the reason shows.
  await expect(problem).toHaveText('Enter an eGFR, blood pressures and proteinuria above 0');
  // The logarithm of 1 is 0, a usable number. The message goes away on input; the result needs
  // another Submit.
  await page.getByLabel('Proteinuria at biopsy').fill('1');
  await expect(problem).toHaveCount(0);
  await submit.click();
  // The 60 months entered above are shown as 5.0 years.
  await expect(page.locator('.result')).toHaveText(
    'The risk of a 50% decline in estimated GFR or progression to end-stage renal disease 5.0 years after renal biopsy is 6.19%',
  );
  await shoot(page, testInfo, 'biopsy');
  // The result clears as soon as an input becomes invalid.
  await page.getByLabel('Proteinuria at biopsy').fill('');
  await expect(page.locator('.result')).toHaveCount(0);
});
