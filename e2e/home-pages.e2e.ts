/*
 * Exercises screens reached by path or by handed-over state: the health assessment, the service
 * type, the kidney-care landing, the detail and help pages, and the measurement sheets. `openAs`
 * seeds a patient into storage, loads the path and gets past the splash. Whatever must be in place
 * when the app starts, such as the recorder for opened links or the wait for the account, is
 * therefore set up before that call. Afterwards the tests compare outgoing requests with what the
 * page shows, and some ask the sandbox again to see that a save arrived.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, passSplash, seedStorage, test } from './fixtures';
import { answerToday } from './home.helpers';

const PRIYA = 1001;
const RAMESH = 1002;

/**
 * Id and record belong to the same patient, so storage never names two. The call only registers
 * the seed; the values are written at the next page load, so a navigation has to follow.
 */
async function signIn(page: Page, request: APIRequestContext, id = PRIYA): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${id}`);
  const record = ((await res.json()) as { data: object }).data;
  await seedStorage(page, { solvaneUserId: id, solvaneUser: record });
}

/** Opens a path signed in, past the splash; time then runs on its own. */
async function openAs(page: Page, request: APIRequestContext, path: string, id = PRIYA) {
  // These two steps finish before `passSplash` loads the page, because the app takes up its
  // session and stored patient at start.
  await answerToday(request, id);
  await signIn(page, request, id);
  await passSplash(page, path);
  await page.clock.resume();
}

/** An in-app navigation with history state, as a screen that hands state over makes it. */
async function navigateWithState(page: Page, path: string, state: object): Promise<void> {
  await page.evaluate(
    ([path, state]) => {
      // The two router fields come after the spread, so a handed-over state can't replace them.
      // The page id goes one above the current entry, as for a step forward: 2 becomes 3, and
      // without a history state 0 becomes 1.
      history.pushState(
        {
          ...(state as object),
          navigationId: 99,
          ɵrouterPageId:
            ((history.state as { ɵrouterPageId?: number } | null)?.ɵrouterPageId ?? 0) + 1,
        },
        '',
        path as string,
      );
      // `pushState` changes the address without firing an event, so the router would not notice.
      // The hand-made `popstate` makes it open the path with this state, without reloading the
      // app.
      dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
    },
    [path, state],
  );
}

/** Collects what the app hands to the phone's dialler or WhatsApp (`window.open`). */
async function recordOpened(page: Page): Promise<() => Promise<string[]>> {
  // Has to be called before the page loads, since an init script works from the next load on. Each
  // load starts a fresh list, so the returned function reads only what was opened since the last
  // one.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

const api = (path: string) => (r: Request) => new URL(r.url()).pathname === `/api/${path}`;

test.describe('health-assessment journey', () => {
  test('a family member answers both slides; the symptoms go first and a refusal keeps Submit', async ({
    page,
    request,
  }) => {
    // Priya is signed in but the journey is for Ramesh, so the checks on `patientid` below can
    // tell the two apart.
    await openAs(page, request, '/home/dashboard');
    const symptoms = [{ option_name: 'Fatigue', patientid: RAMESH, assesmentid: 0 }];
    await navigateWithState(page, `/journey/${RAMESH}`, { data: symptoms });
    const journey = page.locator('app-journey');
    await expect(journey.locator('ion-title')).toHaveText('Health Assessment');
    const forward = journey.locator('ion-button.forward');
    const slide = (n: number) => journey.locator('section.slide').nth(n);

    await expect(forward).toHaveText('Next');
    await expect(forward).toHaveClass(/button-disabled/);
    await expect(journey.locator('ion-button.previous')).toHaveCount(0);
    await slide(0).locator('ion-checkbox').first().click();
    await expect(forward).not.toHaveClass(/button-disabled/);
    await forward.click();

    await expect(forward).toHaveText('Submit');
    await expect(forward).toHaveClass(/button-disabled/);
    const options = slide(1).locator('ion-checkbox');
    const none = slide(1).locator('ion-checkbox', { hasText: 'None of the above' });
    // Question 20 takes one answer: the others wait until the ticked one is unticked.
    await options.first().click();
    await expect(none).toHaveClass(/checkbox-disabled/);
    await options.first().click();
    await expect(none).not.toHaveClass(/checkbox-disabled/);
    await none.click();
    // A list passed to `toHaveText` must match in number and order, so this also shows that no
    // other option is ticked.
    await expect(slide(1).locator('ion-checkbox.checkbox-checked')).toHaveText([
      'None of the above',
    ]);
    // Back keeps the ticks of both slides.
    await journey.locator('ion-button.previous').click();
    await expect(slide(0).locator('ion-checkbox.checkbox-checked')).toHaveCount(1);
    await forward.click();
    await expect(forward).not.toHaveClass(/button-disabled/);

    await page.route('**/api/Patient/ManagePatientHealthAssesment**', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'Try later' } }),
    );
    await forward.click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Please try again' })).toBeVisible();
    await expect(forward).not.toHaveClass(/button-disabled/);
    // Without this the next Submit would meet the same refusal; now it reaches the sandbox.
    await page.unroute('**/api/Patient/ManagePatientHealthAssesment**');

    const save = page.waitForRequest(api('Patient/ManagePatientHealthAssesment'));
    await forward.click();
    const body = (await save).postDataJSON() as Record<string, unknown>[];
    // The body holds three entries: the one symptom handed over, then one answer for each slide.
    // The symptom must stay unchanged in front, so `slice(1)` leaves just the answers, and index 2
    // is the answer from the second slide.
    expect(body[0]).toEqual(symptoms[0]);
    expect(body).toHaveLength(3);
    expect(body.slice(1).every((a) => a['patientid'] === RAMESH)).toBe(true);
    expect(body[2]).toMatchObject({ option_name: 'None of the above', options_points: 0 });
    await expect(page).toHaveURL(new RegExp(`/result-of-doctor-consultation/${RAMESH}$`));
  });

  test('a patient who is no profile of the number is sent home and nothing is asked', async ({
    page,
    request,
  }) => {
    const asked: string[] = [];
    // Listening starts before the app loads, so a request made during start-up is caught too. The
    // list is read after the redirect to the dashboard.
    page.on('request', (r) => {
      if (api('Patient/GetPatientHealthAssesment')(r)) asked.push(r.url());
    });
    await openAs(page, request, '/journey/4242');
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    expect(asked).toEqual([]);
  });
});

test.describe('service type', () => {
  test('opening sends nothing; Continue records the chosen service and opens home', async ({
    page,
    request,
  }) => {
    const sent: string[] = [];
    page.on('request', (r) => {
      if (api('Patient/UpdatePatient_ServiceType')(r)) sent.push(r.url());
    });
    await openAs(page, request, '/patient-service-type');
    const screen = page.locator('app-patient-service-type');
    await expect(screen.locator('.service.chosen')).toHaveText('Kidney Disease');
    // A request that should not happen cannot be awaited, so the test gives it 300 ms of real time
    // to appear.
    await page.waitForTimeout(300);
    expect(sent).toEqual([]);

    await screen.locator('.service', { hasText: 'Expert Opinion' }).click();
    await expect(screen.locator('.service.chosen')).toHaveText('Expert Opinion');
    const save = page.waitForRequest(api('Patient/UpdatePatient_ServiceType'));
    await screen.locator('ion-button.continue').click();
    const query = new URL((await save).url()).searchParams;
    // Query values are text, hence '1001' and '7'. The look-up below must then return the same '7'
    // from the account, which shows that the choice was saved and not just sent.
    expect([query.get('patientid'), query.get('servicetype')]).toEqual(['1001', '7']);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    const account = await request.get(`/api/User/GetUsersById?userId=${PRIYA}`);
    expect(
      ((await account.json()) as { data: { patient_service_type: string } }).data,
    ).toMatchObject({ patient_service_type: '7' });
  });
});

test.describe('kidney-care landing', () => {
  test('Call and Chat use the account numbers, else the support number', async ({
    page,
    request,
  }) => {
    const opened = await recordOpened(page);
    // The account of this patient names no numbers.
    const account = page.waitForResponse((r) => api('User/GetUsersById')(r.request()));
    await openAs(page, request, '/kidney-care-flow', RAMESH);
    // The clicks wait for the account answer. Ahead of it, seeing the support number would prove
    // nothing about the fallback, because the patient's own numbers could still be on their way.
    await account;
    const landing = page.locator('app-kidney-care-flow');
    await expect(landing.locator('.title')).toHaveText(/Kidney Disease\s*Management Platform/);
    await landing.locator('ion-button.call').click();
    await landing.locator('ion-button.chat').click();
    await landing.locator('ion-button.contact').click();
    // The list holds the openings in click order: call, chat, contact. The `tel:` links carry the
    // plus sign encoded as `%2B`, while `wa.me` takes the digits without it.
    expect(await opened()).toEqual([
      'tel:%2B919000000000',
      'https://wa.me/919000000000',
      'tel:%2B919000000000',
    ]);
    await expect(landing.locator('ion-button.start')).toHaveText(/Start your journey/i);
  });

  test('a patient with numbers calls and chats with them', async ({ page, request }) => {
    const opened = await recordOpened(page);
    const account = page.waitForResponse((r) => api('User/GetUsersById')(r.request()));
    await openAs(page, request, '/kidney-care-flow');
    await account;
    const landing = page.locator('app-kidney-care-flow');
    await landing.locator('ion-button.call').click();
    await landing.locator('ion-button.chat').click();
    expect(await opened()).toEqual(['tel:%2B919812345670', 'https://wa.me/919812345670']);
  });
});

test.describe('pages opened by path', () => {
  test('medical details: the card, seven links pushed, and a way back', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/medical-details');
    const details = page.locator('app-medical-details');
    await expect(details.locator('.patient .name')).toHaveText('Priya Sharma');
    await expect(details.locator('.patient .line')).toHaveText('47 yrs | female');
    await expect(details.locator('.patient img')).toHaveAttribute(
      'src',
      'assets/female_avatar.svg',
    );
    await expect(details.locator('.link b')).toHaveText([
      'Medical Conditions',
      'Family History',
      'Past Procedures',
      'Social Determinants Of Health(SDOH)',
      'Food Allergies',
      'Drug Allergies',
      'Environmental Allergies',
    ]);
    await details.locator('.link', { hasText: 'Family History' }).click();
    await expect(page).toHaveURL(/\/family-history$/);
    // Going back works only if the link pushed a new history entry; a replacing navigation would
    // have removed the medical details.
    await page.goBack();
    await expect(page).toHaveURL(/\/medical-details$/);
    await page.locator('app-medical-details').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('Help & Support forwards to the Help Center, greets by name and has a way out', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/help-support');
    await expect(page).toHaveURL(/\/chat$/);
    // The forward leaves the help page in the history. Returning to it must show the page itself
    // and not forward again, or its greeting and Back button could not be reached.
    await page.goBack();
    await expect(page).toHaveURL(/\/help-support$/);
    const support = page.locator('app-help-support-component');
    await expect(support.locator('.greeting')).toHaveText(
      'Hi Priya Sharma, How can I help you today?',
    );
    await expect(support.locator('.email')).toHaveText('support@operator.example');
    await support.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });

  test('Get Help: Send leaves the fields and sends nothing', async ({ page, request }) => {
    const sent: string[] = [];
    await openAs(page, request, '/get-help');
    // Attached after `openAs`, so the requests awaited there don't count; from here on a call
    // under `/api/` ends up in the list and fails the test.
    page.on('request', (r) => {
      if (new URL(r.url()).pathname.startsWith('/api/')) sent.push(r.url());
    });
    const form = page.locator('app-help-form');
    await form.locator('ion-input input').fill('Priya');
    await form.locator('ion-textarea textarea').fill('My reports do not open');
    await form.locator('ion-button.send').click();
    await page.waitForTimeout(300);
    expect(sent).toEqual([]);
    await expect(form.locator('ion-input input')).toHaveValue('Priya');
    await form.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });
});

test.describe('measurement sheets', () => {
  // The blood-group test aborts a request, which the browser logs with `ERR_FAILED`. Without this
  // pattern `consoleGuard` would fail the test for it, even with the assertions met.
  test.use({ allowedConsoleErrors: /not saved|ERR_FAILED/ });

  test('blood group: preselected, a refusal keeps the choice, a save closes with its body', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/__test/measurement-sheets');
    await page.locator('ion-button.open-blood').click();
    const sheet = page.locator('app-blood');
    await expect(sheet.locator('ion-title')).toHaveText('ADD BLOOD GROUP');
    await expect(sheet.locator('ion-select .select-text')).toHaveText('O+');
    const update = sheet.locator('ion-button.save');
    await expect(update).toHaveClass(/button-disabled/);
    await sheet.locator('ion-select').click();
    // Anchored and with the plus escaped: the plain text 'B+' would match 'AB+' as well, and a
    // bare plus in a pattern means repetition.
    await page.locator('ion-popover ion-radio').filter({ hasText: /^B\+$/ }).click();
    await expect(update).not.toHaveClass(/button-disabled/);

    // `abort` cuts the request without any answer, unlike the assessment test, where an answer
    // arrives and refuses. Both must end in the same toast with the choice kept.
    await page.route('**/api/PatientRegistration/updatepatientbloodgroup', (route) =>
      route.abort(),
    );
    await update.click();
    await expect(page.locator('ion-toast').filter({ hasText: 'Please try again' })).toBeVisible();
    await expect(sheet.locator('ion-select .select-text')).toHaveText('B+');
    await page.unroute('**/api/PatientRegistration/updatepatientbloodgroup');

    const save = page.waitForRequest(api('PatientRegistration/updatepatientbloodgroup'));
    await update.click();
    expect((await save).postDataJSON()).toEqual({ userid: PRIYA, bloodgroupid: 42 });
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Blood group updated successfully' }),
    ).toBeVisible();
    await expect(page.locator('.result')).toHaveText('{"userid":1001,"bloodgroupid":42}');
    const summary = await request.get(
      `/api/PatientRegistration/GetPatientMeasurementDetails?userid=${PRIYA}`,
    );
    // Picking 'B+' sent the id 42, and the sandbox gives the group back by name, so the id and the
    // label shown in the list agree.
    expect(((await summary.json()) as { data: { bloodgroup: string } }).data.bloodgroup).toBe('B+');
  });

  test('height: a unit change converts, one point at most, Update posts the text', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/__test/measurement-sheets', RAMESH);
    await page.locator('ion-button.open-height').click();
    const sheet = page.locator('app-height');
    await expect(sheet.locator('ion-title')).toHaveText('ADD HEIGHT');
    const field = sheet.locator('ion-input input');
    await expect(field).toHaveValue('168');
    const update = sheet.locator('ion-button.save');
    await expect(update).toHaveText('Update');
    await expect(update).toHaveClass(/button-disabled/);

    await sheet.locator('ion-select').click();
    await page
      .locator('ion-popover ion-radio')
      .filter({ hasText: /^Feet$/ })
      .click();
    // 168 cm is about 5.51 feet, and the field is expected to show the converted value with one
    // decimal, 5.5.
    await expect(field).toHaveValue('5.5');
    // The closing popover hands the focus back to the select; type once it has.
    await expect(page.locator('ion-popover')).toHaveCount(0);
    // Puts the caret behind 5.5, so that typing adds to the value. Key by key, the second point
    // and the letter are dropped and the 1 stays, which makes 5.51. `fill` would set the text in
    // one go, without single keystrokes.
    await field.press('End');
    await field.pressSequentially('.a1');
    await expect(field).toHaveValue('5.51');
    await field.fill('5.6');

    const save = page.waitForRequest(api('PatientRegistration/updatepatientheight'));
    await update.click();
    // The height travels as text, and the request spells its key `heightsacelid`, while the
    // summary read back below uses `heightscaleid` and gives the height as a number. The names are
    // not interchangeable, as `toEqual` checks the exact keys.
    expect((await save).postDataJSON()).toEqual({
      userid: RAMESH,
      height: '5.6',
      heightsacelid: 61,
    });
    await expect(
      page.locator('ion-toast').filter({ hasText: 'Height updated successfully' }),
    ).toBeVisible();
    await expect(page.locator('.result')).toHaveText(
      '{"userid":1002,"height":"5.6","heightsacelid":61}',
    );
    const summary = await request.get(
      `/api/PatientRegistration/GetPatientMeasurementDetails?userid=${RAMESH}`,
    );
    expect(((await summary.json()) as { data: object }).data).toMatchObject({
      height: 5.6,
      heightscaleid: 61,
    });
  });
});
