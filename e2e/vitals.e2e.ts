/*
 * Browser tests of the sheets for entering vitals, weight and blood sugar, from the first key to
 * the stored record. Most tests open a host page whose buttons open a sheet and which shows the
 * sheet's result in `[data-result]`. They type values, catch the save request, compare its body,
 * and in places read the back end directly to see what was stored. Stubbed routes stand in for
 * refused saves and failed loads. The stored sign-in must be seeded before the splash is passed,
 * and request waits must exist before the click that triggers them.
 */
import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { expect, passSplash, seedStorage, test } from './fixtures';

/**
 * The patient whose record is seeded, whose id the save bodies must carry and whose lists are read
 * back.
 */
const PATIENT = 1001;
/**
 * The page that holds the `[data-open]` buttons used by openSheet and the `[data-result]` element
 * with the outcome.
 */
const HOST = '/__test/vital-sheets';
/** ISO 8601, to the second, with India's offset (the browser runs in Asia/Kolkata). */
const CREATED_ON = /^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\+05:30$/;
/**
 * Shared by the vital and weight sheets: the same text is expected after a refused save and after
 * one that got no answer.
 */
const FAILED = 'Failed to update record. Please try again';

/** Signs the fixture patient in through the stored keys, as the sign-in screens leave them. */
async function signIn(page: Page, request: APIRequestContext): Promise<void> {
  // Takes the record from the back end, so the stored user matches what the server holds for this
  // id.
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
  const record = ((await res.json()) as { data: unknown }).data;
  await seedStorage(page, { solvaneUserId: PATIENT, solvaneUser: record });
}

async function openApp(page: Page, request: APIRequestContext, path: string): Promise<void> {
  // Must come before passSplash, so that the stored keys are in place when the app starts.
  await signIn(page, request);
  await passSplash(page, path);
  // Past the splash, let time run on its own so sheets animate and toasts come and go.
  await page.clock.resume();
}

/**
 * Matches the modal that is being shown. A count of 0 is how the tests see that a sheet has
 * closed.
 */
const sheet = (page: Page) => page.locator('ion-modal.show-modal');

async function openSheet(page: Page, name: string, mode: 'add' | 'edit' | 'open') {
  // The button's attribute joins name and mode, so opening "spo2" in mode "add" clicks `spo2:add`.
  // A name without such a button on the host page makes the click time out.
  await page.locator(`[data-open="${name}:${mode}"]`).click();
  await expect(sheet(page)).toBeVisible();
  // Settled at full height (its footer wholly on screen) before anything is typed or photographed.
  await expect(sheet(page).locator('ion-footer ion-button')).toBeInViewport({ ratio: 1 });
}

async function shoot(page: Page, testInfo: TestInfo, name: string): Promise<void> {
  // Writes into the output folder of the running test, so the same picture name in two tests does
  // not clash.
  await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
}

/**
 * Asks the back end directly, past the page, so a result shows what was stored and not what the
 * screen claims. The array type is a cast and is not checked at run time; the latest-vitals
 * endpoint gives an object, which its caller casts back.
 */
async function readings(
  request: APIRequestContext,
  path: string,
): Promise<Record<string, unknown>[]> {
  const res = await request.get(`/api/PatientRegistration/${path}`);
  return ((await res.json()) as { data: Record<string, unknown>[] }).data;
}

/**
 * One sheet's data for the shared test. `typed` follows the order of the inputs on the sheet,
 * `body` is the whole request without its time, and `stored` holds the fields expected in the
 * first list entry. `latest` pairs a key of the latest vitals with the fields expected under it.
 */
interface EntryCase {
  name: string;
  title: string;
  save: string;
  list: string;
  typed: string[];
  body: Record<string, unknown>;
  stored: Record<string, unknown>;
  toast: string;
  latest?: [string, Record<string, unknown>];
}

/**
 * The typed text and the sent numbers must agree: '132' and '86' become systolic 132 and dystolic
 * 86, and '100.4' stays 100.4. An id of 0 in the body marks a new reading. The names differ
 * between the request and the stored record, for example `heartrate` and `heart_rate`, so each is
 * spelled out.
 */
const ENTRY_SHEETS: EntryCase[] = [
  {
    name: 'blood-pressure',
    title: 'ADD BLOOD PRESSURE',
    save: 'SavePatientBPDetails',
    list: `GetPatientBPDetails?patientId=${PATIENT}`,
    typed: ['132', '86'],
    body: { bpid: 0, patientid: PATIENT, systolic: 132, dystolic: 86, createdby: PATIENT },
    stored: { systolic_mmhg: 132, dystolic_mmhg: 86, from_source: 'solvane' },
    toast: 'Blood pressure saved successfully',
    latest: ['bp_details', { systolic_mmhg: 132, dystolic_mmhg: 86 }],
  },
  {
    name: 'heart-rate',
    title: 'ADD HEART RATE',
    save: 'SavePatientHeartRate',
    list: `GetPatientHeartRate?patientid=${PATIENT}`,
    typed: ['74'],
    body: { heartid: 0, patientid: PATIENT, heartrate: 74, createdby: PATIENT },
    stored: { heart_rate: 74 },
    toast: 'Heart rate saved successfully',
    latest: ['heartrate_details', { heart_rate: 74 }],
  },
  {
    name: 'pulse',
    title: 'ADD RESPIRATORY RATE',
    save: 'SavePatientRepositoryDetails',
    list: `GetPatientRepositoryDetails?patientid=${PATIENT}`,
    typed: ['17'],
    body: { respiratoryid: 0, patientid: PATIENT, bmpvalue: 17, createdby: PATIENT },
    stored: { bmp: 17 },
    toast: 'Respiratory rate saved successfully',
    latest: ['respiratory_details', { bmp: 17 }],
  },
  {
    name: 'spo2',
    title: 'ADD BLOOD OXYGEN',
    save: 'SavePatientSpo2Details',
    list: `GetPatientSpo2Details?patientId=${PATIENT}`,
    typed: ['98'],
    body: { spoid: 0, patientid: PATIENT, o2value: 98, createdby: PATIENT },
    stored: { value: 98 },
    toast: 'Blood oxygen saved successfully',
    latest: ['spo2_details', { value: 98 }],
  },
  {
    name: 'temperature',
    title: 'ADD BODY TEMPERATURE',
    save: 'SavePatientTempDetails',
    list: `GetPatientTempDetails?patientId=${PATIENT}`,
    typed: ['100.4'],
    body: { tempid: 0, patientid: PATIENT, tempf: 100.4, createdby: PATIENT },
    stored: { temp_f: 100.4 },
    toast: 'Temperature saved successfully',
    latest: ['tempdetails', { temp_f: 100.4 }],
  },
];

test.describe('vital entry sheets', () => {
  for (const c of ENTRY_SHEETS) {
    // The sheet's name becomes part of the test's name, which has to be unique in the file.
    test(`${c.name}: logs a reading, which the lists and the latest vitals then show`, async ({
      page,
      request,
    }, testInfo) => {
      await openApp(page, request, HOST);
      await openSheet(page, c.name, 'add');
      await expect(sheet(page).locator('ion-title')).toHaveText(c.title);
      await expect(sheet(page).getByText('Enter your Values')).toBeVisible();
      const log = sheet(page).getByRole('button', { name: 'Log', exact: true });
      // With nothing typed there is nothing to save, so the button must be off until the inputs
      // are filled.
      await expect(log).toBeDisabled();

      const inputs = sheet(page).locator('ion-input input');
      // The inputs are filled one after another, awaiting each, so the keys of the second value
      // cannot mix with those of the first.
      for (const [i, text] of c.typed.entries()) await inputs.nth(i).pressSequentially(text);
      await expect(log).toBeEnabled();
      await shoot(page, testInfo, c.name);

      const sent = page.waitForRequest(`**/api/PatientRegistration/${c.save}`);
      await log.click();
      const body = (await sent).postDataJSON() as Record<string, unknown>;
      // The time differs in each run, so it is taken out and checked by its pattern. The rest is
      // compared exactly, so a missing or an additional field fails the test.
      const { createdon, ...rest } = body;
      expect(rest).toEqual(c.body);
      expect(createdon).toMatch(CREATED_ON);

      await expect(page.getByText(c.toast)).toBeVisible();
      // These sheets report a successful save as `true`, unlike the weight and blood-sugar sheets,
      // which hand back the body they sent.
      await expect(page.locator('[data-result]')).toHaveText('true');
      await expect(sheet(page)).toHaveCount(0);

      // Read only after the success message, when the save is complete. The new reading has to be
      // the first of the list.
      const [first] = await readings(request, c.list);
      expect(first).toMatchObject(c.stored);
      if (c.latest) {
        const latest = await readings(request, `GetPatientVitals?userid=${PATIENT}&date=`);
        // For this endpoint `data` is an object keyed by vital, so the array type of `readings` is
        // cast away before the key is looked up.
        expect((latest as unknown as Record<string, unknown>)[c.latest[0]]).toMatchObject(
          c.latest[1],
        );
      }
    });
  }

  test('a key or a paste a field refuses leaves it as it was; implausible values are refused with a hint', async ({
    page,
    request,
  }, testInfo) => {
    await openApp(page, request, HOST);
    await openSheet(page, 'spo2', 'add');
    const field = sheet(page).locator('ion-input input');
    const hint = sheet(page).locator('.hint');
    const log = sheet(page).getByRole('button', { name: 'Log', exact: true });
    // The keys 9 and 8 are taken, the point is refused and 5 is added, which gives 985. That is
    // above 100, so the hint appears and the button is off.
    await field.pressSequentially('98.5');
    // The point is refused and the field keeps what it held: no "5" the user never typed alone.
    await expect(field).toHaveValue('985');
    await expect(hint).toHaveText('Enter 50 to 100 %');
    await expect(log).toBeDisabled();
    await shoot(page, testInfo, 'spo2-out-of-bounds');
    await field.fill('');
    // The letters are refused one by one and the digits kept, leaving 97, which lies within 50 to
    // 100 and brings the button back.
    await field.pressSequentially('9a7e');
    await expect(field).toHaveValue('97');
    await expect(hint).toHaveCount(0);
    await expect(log).toBeEnabled();
    await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();
    // Closing without saving is reported as `none`, which sets it apart from a saved reading.
    await expect(page.locator('[data-result]')).toHaveText('none');

    await openSheet(page, 'temperature', 'add');
    const temperature = sheet(page).locator('ion-input input');
    await temperature.pressSequentially('98.6');
    // A paste that the rule refuses as a whole.
    await temperature.selectText();
    // Puts the text in at once, without key events, over the selected value. It has to be refused
    // as a whole: 98.6 stays and is neither cleared nor cut to a part of the new text.
    await page.keyboard.insertText('1000.5');
    await expect(temperature).toHaveValue('98.6');
    await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();

    await openSheet(page, 'blood-pressure', 'add');
    const [systolic, diastolic] = [
      sheet(page).locator('ion-input input').nth(0),
      sheet(page).locator('ion-input input').nth(1),
    ];
    // The pair is wrong by its order, 80 over 120, so a rule on both fields together has to catch
    // it.
    await systolic.pressSequentially('80');
    await diastolic.pressSequentially('120');
    await expect(sheet(page).locator('.hint')).toHaveText('Systolic must be above diastolic');
    await expect(sheet(page).getByRole('button', { name: 'Log', exact: true })).toBeDisabled();
    await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();

    await openSheet(page, 'weight', 'add');
    const weight = sheet(page).locator('ion-input input');
    // The field accepts each key, as 0.5 is a well-formed number; the range of 1 to 400 then
    // refuses it. What may be typed and what may be saved are separate rules.
    await weight.pressSequentially('0.5');
    await expect(weight).toHaveValue('0.5');
    await expect(sheet(page).locator('.hint')).toHaveText('Enter 1 to 400 kg');
    await expect(sheet(page).getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
    await shoot(page, testInfo, 'weight-out-of-bounds');
  });

  test('without a stored patient the sheets send nothing', async ({ page, request }) => {
    const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
    const record = ((await res.json()) as { data: unknown }).data;
    // A stored id that is no patient's (as an interrupted sign-in may leave it).
    await seedStorage(page, { solvaneUserId: '', solvaneUser: record });
    const sent: string[] = [];
    // Registered before the app opens, so it also catches loads made by a sheet, not just saves.
    // The pattern matches any URL that contains either word.
    page.on('request', (r) => {
      if (/HeartRate|Weight/.test(r.url())) sent.push(new URL(r.url()).pathname);
    });
    // Uses the two steps of openApp without its sign-in, which would put the patient's id back.
    await passSplash(page, HOST);
    await page.clock.resume();
    await openSheet(page, 'heart-rate', 'edit');
    // A plausible value is typed, so the button is off for the lack of a patient and not because
    // of the number.
    await sheet(page).locator('ion-input input').pressSequentially('72');
    await expect(sheet(page).getByRole('button', { name: 'Log', exact: true })).toBeDisabled();
    await sheet(page).getByRole('button', { name: 'Close', exact: true }).click();
    await openSheet(page, 'weight', 'add');
    await sheet(page).locator('ion-input input').pressSequentially('70');
    await expect(sheet(page).getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
    // Checked once at the very end, so it covers opening, typing and closing in both sheets.
    expect(sent).toEqual([]);
  });

  test('edit mode corrects the latest reading and keeps its id', async ({
    page,
    request,
  }, testInfo) => {
    // Read before the sheet is opened, so it holds the state that the sheet should show and
    // correct.
    const [latest] = await readings(request, `GetPatientBPDetails?patientId=${PATIENT}`);
    await openApp(page, request, HOST);
    await openSheet(page, 'blood-pressure', 'edit');
    await expect(sheet(page).locator('ion-title')).toHaveText('UPDATE BLOOD PRESSURE');
    const inputs = sheet(page).locator('ion-input input');
    // Input values are text while the back end gives numbers, hence the conversion.
    await expect(inputs.nth(0)).toHaveValue(String(latest['systolic_mmhg']));
    await expect(inputs.nth(1)).toHaveValue(String(latest['dystolic_mmhg']));
    const log = sheet(page).getByRole('button', { name: 'Log', exact: true });
    // The sheet opens with the stored values, and an unchanged reading cannot be saved.
    await expect(log).toBeDisabled();
    await shoot(page, testInfo, 'blood-pressure-edit');

    // Another day is a change in itself: the button comes on although both numbers are as they
    // were.
    await sheet(page).locator('ion-segment-button', { hasText: 'Yesterday' }).click();
    await expect(log).toBeEnabled();
    const sent = page.waitForRequest('**/api/PatientRegistration/SavePatientBPDetails');
    await log.click();
    // The id of the existing reading is sent, not 0, so the save corrects that record and does not
    // add one. Systolic and diastolic go out as they were loaded.
    expect((await sent).postDataJSON()).toMatchObject({
      bpid: latest['bp_id'],
      systolic: latest['systolic_mmhg'],
      dystolic: latest['dystolic_mmhg'],
    });
    await expect(page.locator('[data-result]')).toHaveText('true');
  });

  test('a refused save keeps the sheet open with the values, and Log can be pressed again', async ({
    page,
    request,
  }) => {
    await openApp(page, request, HOST);
    // The route handler reads this flag at each request, so one handler serves both the refused
    // save and the one that succeeds.
    let refuse = true;
    await page.route('**/api/PatientRegistration/SavePatientHeartRate', (route) =>
      refuse
        ? route.fulfill({ json: { isSuccess: false, data: null, message: 'Could not save' } })
        : route.fallback(),
    );
    await openSheet(page, 'heart-rate', 'add');
    // Picks a day on purpose, so the test can tell whether the choice survives the refused save.
    await sheet(page).locator('ion-segment-button', { hasText: 'Day Before' }).click();
    const field = sheet(page).locator('ion-input input');
    await field.pressSequentially('88');
    const log = sheet(page).getByRole('button', { name: 'Log', exact: true });
    await log.click();

    await expect(page.getByText(FAILED)).toBeVisible();
    await expect(sheet(page)).toBeVisible();
    await expect(field).toHaveValue('88');
    // The chosen day is a property of the Ionic component, so it is read as a property and not as
    // text or attribute.
    await expect(sheet(page).locator('ion-segment')).toHaveJSProperty('value', 'daybefore');
    await expect(log).toBeEnabled();

    // Has to be cleared before the second click. From then on the handler falls back and the
    // request goes on to the real back end.
    refuse = false;
    const sent = page.waitForRequest('**/api/PatientRegistration/SavePatientHeartRate');
    await log.click();
    // The second try still sends the id 0, so the refused save did not turn the sheet into an
    // edit, and the 88 was not typed again.
    expect((await sent).postDataJSON()).toMatchObject({ heartid: 0, heartrate: 88 });
    await expect(page.getByText('Heart rate saved successfully')).toBeVisible();
    await expect(page.locator('[data-result]')).toHaveText('true');
  });

  test.describe('when the save cannot reach the back end', () => {
    // The value is itself an array, so it is wrapped in a pair with its options; Playwright could
    // otherwise take the first array for such a pair. The patterns cover the app's own message and
    // those of the browser for an aborted request.
    test.use({
      allowedConsoleErrors: [
        [/Reading not saved/, /Failed to load resource/, /ERR_FAILED/],
        { scope: 'test' },
      ],
    });

    test('shows the failure toast and leaves Log usable', async ({ page, request }) => {
      await openApp(page, request, HOST);
      // Aborting gives the app no response at all, a different path from the refused save, which
      // is answered with isSuccess false.
      await page.route('**/api/PatientRegistration/SavePatientTempDetails', (route) =>
        route.abort(),
      );
      await openSheet(page, 'temperature', 'add');
      const field = sheet(page).locator('ion-input input');
      await field.pressSequentially('99.2');
      const log = sheet(page).getByRole('button', { name: 'Log', exact: true });
      await log.click();
      await expect(page.getByText(FAILED)).toBeVisible();
      // The typed value must outlive the error, so the user can press "Log" again without entering
      // it anew.
      await expect(field).toHaveValue('99.2');
      await expect(log).toBeEnabled();
    });
  });
});

test.describe('weight sheet', () => {
  test('adds a weight in kilograms and closes with the saved body', async ({
    page,
    request,
  }, testInfo) => {
    await openApp(page, request, HOST);
    await openSheet(page, 'weight', 'add');
    await expect(sheet(page).locator('ion-title')).toHaveText('ADD WEIGHT');
    // The unit is chosen before the user does anything, and the same number is expected as
    // `weightscale` in the saved body.
    await expect(sheet(page).locator('ion-select')).toHaveJSProperty('value', 62);
    const save = sheet(page).getByRole('button', { name: 'Save', exact: true });
    await sheet(page).locator('ion-segment-button', { hasText: 'Yesterday' }).click();
    // A day alone is not enough here: without a weight there is nothing to add, unlike in edit
    // mode, where another day makes the reading worth saving.
    await expect(save).toBeDisabled();
    await sheet(page).locator('ion-input input').pressSequentially('72.5');
    await expect(save).toBeEnabled();
    await shoot(page, testInfo, 'weight');

    const sent = page.waitForRequest('**/api/PatientRegistration/SavePatientWeightDetails');
    await save.click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The weight is sent as the text that was typed, '72.5', while the back end returns it as the
    // number 72.5 below.
    expect(body).toMatchObject({ weightid: 0, patientid: PATIENT, wt: '72.5', weightscale: 62 });
    // Compares names and order together, so an extra, missing or moved field fails.
    expect(Object.keys(body)).toEqual(['weightid', 'patientid', 'wt', 'weightscale', 'createdon']);
    expect(body['createdon']).toMatch(CREATED_ON);
    await expect(page.getByText('Weight updated successfully')).toBeVisible();
    // The sheet closes with the very body it sent. The comparison is of JSON text, so the order of
    // the keys matters here too.
    await expect(page.locator('[data-result]')).toHaveText(JSON.stringify(body));

    const [first] = await readings(request, `GetPatientWeightDetails?patientid=${PATIENT}&date=`);
    expect(first).toMatchObject({ weight: 72.5, weight_scale: 62, from_source: 'solvane' });
  });

  test.describe('without the unit list', () => {
    test('edit mode still corrects the latest reading in kilograms', async ({ page, request }) => {
      // Gives the id and the weight that edit mode has to start from.
      const [latest] = await readings(
        request,
        `GetPatientWeightDetails?patientid=${PATIENT}&date=`,
      );
      await openApp(page, request, HOST);
      // Answers the request for the unit list without data, as set before the sheet is opened. The
      // sheet then has to manage without the list.
      await page.route('**/api/User/GetMasterData?mastercategoryid=20', (route) =>
        route.fulfill({ json: { isSuccess: false, data: null, message: 'No data found' } }),
      );
      await openSheet(page, 'weight', 'edit');
      const field = sheet(page).locator('ion-input input');
      // Waits for the stored weight to appear. Clearing the field sooner could be undone when the
      // value arrives.
      await expect(field).toHaveValue(String(latest['weight']));
      const update = sheet(page).getByRole('button', { name: 'Update', exact: true });
      await field.fill('');
      await field.pressSequentially('66');
      const sent = page.waitForRequest('**/api/PatientRegistration/SavePatientWeightDetails');
      await update.click();
      // The id is that of the existing weight, and the unit is still sent as 62 although no list
      // was loaded.
      expect((await sent).postDataJSON()).toMatchObject({
        weightid: latest['weight_id'],
        wt: '66',
        weightscale: 62,
      });
      await expect(page.getByText('Weight updated successfully')).toBeVisible();
    });
  });

  test('a refused save keeps the sheet and the weight, and the button usable', async ({
    page,
    request,
  }) => {
    await openApp(page, request, HOST);
    // This stub stays for the whole test, so the weight is refused each time; only the state after
    // the failure is checked.
    await page.route('**/api/PatientRegistration/SavePatientWeightDetails', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'no' } }),
    );
    await openSheet(page, 'weight', 'add');
    const field = sheet(page).locator('ion-input input');
    await field.pressSequentially('70');
    const save = sheet(page).getByRole('button', { name: 'Save', exact: true });
    await save.click();
    await expect(page.getByText(FAILED)).toBeVisible();
    // The sheet must not close or clear itself: the weight is still there and the button works
    // without another change.
    await expect(field).toHaveValue('70');
    await expect(save).toBeEnabled();
  });
});

test.describe('blood-sugar sheet', () => {
  test('the route loads the day, saves the whole day and keeps the hidden slots', async ({
    page,
    request,
  }, testInfo) => {
    // Signs in and passes the splash in separate steps, since this screen has a path of its own
    // and does not need the host page.
    await signIn(page, request);
    // Accepts any query, because the day is not known in advance; the URL is taken apart below.
    const loaded = page.waitForRequest('**/api/Patient/GetPatientBloodSuger?**');
    await passSplash(page, '/blood-sugar');
    await page.clock.resume();
    const url = new URL((await loaded).url());
    expect(url.searchParams.get('PatientId')).toBe(String(PATIENT));
    // The day is sent as a date without a time.
    expect(url.searchParams.get('createdOn')).toMatch(/^\d{4}-\d\d-\d\d$/);

    // Labels are matched as a whole, so a label that merely contains the text is not taken.
    const field = (label: string) => page.getByLabel(label, { exact: true });
    await expect(page.locator('ion-title')).toHaveText('ADD BLOOD SUGAR');
    await expect(field('Fasting')).toHaveValue('96');
    await expect(field('Pre Lunch')).toHaveValue('');
    const save = page.getByRole('button', { name: 'Save', exact: true });
    // The day is shown as loaded and nothing has changed, so there is nothing to save yet.
    await expect(save).toBeDisabled();
    await field('Pre Lunch').pressSequentially('130');
    await shoot(page, testInfo, 'blood-sugar-route');

    const sent = page.waitForRequest('**/api/Patient/CreatePatientBloodSugar');
    // A second wait for the same address, made after the first load was awaited, so only the load
    // that follows the save can fulfil it.
    const reloaded = page.waitForRequest('**/api/Patient/GetPatientBloodSuger?**');
    await save.click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The save replaces the whole day, so the loaded values must be sent back with the new one.
    // Here 162, 118 and 96 come from the load, 130 was typed, and empty slots go out as 0. Leaving
    // the loaded slots out would lose them. The id 7101 keeps it the same record.
    expect(body).toMatchObject({
      bloodsugarid: 7101,
      patientid: PATIENT,
      premealbreakfast: 0,
      postmealbreakfast: 162,
      premealsnacks: 118,
      premeallunch: 130,
      postmeallunch: 0,
      postmealsnacks: 0,
      premealdinner: 0,
      postmealdinner: 0,
      fasting_val: 96,
      random_val: 0,
    });
    expect(body['createdon']).toMatch(CREATED_ON);
    await expect(page.getByText('Blood sugar saved successfully')).toBeVisible();
    // The page stays and shows the saved day.
    await reloaded;
    await expect(field('Pre Lunch')).toHaveValue('130');
    await expect(page).toHaveURL(/\/blood-sugar$/);

    // Uses the day the page itself asked for, so the test need not work out the date in the
    // browser's time zone.
    const day = await request.get(
      `/api/Patient/GetPatientBloodSuger?PatientId=${PATIENT}&createdOn=${url.searchParams.get('createdOn')}`,
    );
    // A list of exactly one entry: the save changed the day's record and did not add a second one.
    expect(((await day.json()) as { data: unknown[] }).data).toEqual([
      expect.objectContaining({
        blood_sugar_id: 7101,
        premeal_lunch: 130,
        postmeal_breakfast: 162,
      }),
    ]);
  });

  test('keeps decimals as they came and typed, and refuses "-5"', async ({ page, request }) => {
    await signIn(page, request);
    // Supplies decimals and only a few of the slots, so the test controls what the page loads.
    await page.route('**/api/Patient/GetPatientBloodSuger?**', (route) =>
      route.fulfill({
        json: {
          isSuccess: true,
          data: [{ blood_sugar_id: 7101, fasting: 96.4, postmeal_lunch: 180.6, random: 0 }],
        },
      }),
    );
    await passSplash(page, '/blood-sugar');
    await page.clock.resume();
    const field = (label: string) => page.getByLabel(label, { exact: true });
    await expect(field('Fasting')).toHaveValue('96.4');
    // The minus is refused as a key and the 5 that follows is taken, so the field shows 5.
    await field('Random').pressSequentially('-5');
    await expect(field('Random')).toHaveValue('5');
    await field('Random').fill('');
    await field('Random').focus();
    // The same text put in at once is refused as a whole, so the field stays empty and does not
    // keep the 5.
    await page.keyboard.insertText('-5');
    await expect(field('Random')).toHaveValue('');
    // Four digits may be typed, but 1005 is above the limit of 1000, so the hint shows and the
    // save is off.
    await field('Random').pressSequentially('1005');
    await expect(page.locator('.hint')).toHaveText('Enter 10 to 1000 mg/dL');
    const save = page.getByRole('button', { name: 'Save', exact: true });
    await expect(save).toBeDisabled();
    await field('Random').fill('');
    await field('Random').pressSequentially('140.5');
    const sent = page.waitForRequest('**/api/Patient/CreatePatientBloodSugar');
    await save.click();
    // The loaded 96.4 and 180.6 and the typed 140.5 must all go out without rounding, including
    // the slot the test never touched.
    expect((await sent).postDataJSON()).toMatchObject({
      bloodsugarid: 7101,
      fasting_val: 96.4,
      postmeallunch: 180.6,
      random_val: 140.5,
    });
  });

  test('as a sheet: a new day saves as a new record and the sheet closes with the body', async ({
    page,
    request,
  }, testInfo) => {
    await openApp(page, request, HOST);
    await openSheet(page, 'blood-sugar', 'open');
    const field = (label: string) => sheet(page).getByLabel(label, { exact: true });
    // Made just before another day is chosen, so the wait is for the load that this choice causes.
    const dayLoad = page.waitForRequest('**/api/Patient/GetPatientBloodSuger?**');
    await sheet(page).locator('ion-segment-button', { hasText: 'Day Before' }).click();
    await dayLoad;
    // Waits until the chosen day's empty values are shown, so that the number below is typed into
    // that day.
    await expect(field('Fasting')).toHaveValue('');
    await field('Random').pressSequentially('141');
    await shoot(page, testInfo, 'blood-sugar-sheet');
    const sent = page.waitForRequest('**/api/Patient/CreatePatientBloodSugar');
    await sheet(page).getByRole('button', { name: 'Save', exact: true }).click();
    const body = (await sent).postDataJSON() as Record<string, unknown>;
    // The chosen day has no record, so the id is 0 and a new one is made. The empty fasting slot
    // is sent as 0.
    expect(body).toMatchObject({ bloodsugarid: 0, random_val: 141, fasting_val: 0 });
    await expect(page.locator('[data-result]')).toHaveText(JSON.stringify(body));
  });

  test.describe('when the day cannot be loaded', () => {
    // Covers the app's own message and the browser's messages for the aborted load, for this block
    // only. The outer pair again joins an array value with its options.
    test.use({
      allowedConsoleErrors: [
        [/Blood-sugar day not loaded/, /Failed to load resource/, /ERR_FAILED/],
        { scope: 'test' },
      ],
    });

    test('offers a retry instead of a save', async ({ page, request }) => {
      await signIn(page, request);
      // Read by the handler at each request, so the same route fails the first load and lets the
      // retry through.
      let broken = true;
      await page.route('**/api/Patient/GetPatientBloodSuger?**', (route) =>
        broken ? route.abort() : route.fallback(),
      );
      await passSplash(page, '/blood-sugar');
      await page.clock.resume();
      await expect(page.getByText('Error in fetching data. Please try again')).toBeVisible();
      // The button is absent, not just disabled. A save sends the whole day with empty slots as 0,
      // so saving over a day that was never loaded could wipe its readings.
      await expect(page.getByRole('button', { name: 'Save', exact: true })).toHaveCount(0);

      // Must change before "Retry" is clicked, or the second load would be aborted as well.
      broken = false;
      await page.getByRole('button', { name: 'Retry', exact: true }).click();
      await expect(page.getByLabel('Fasting', { exact: true })).toHaveValue('96');
      // After the retry the page is in the same state as after a normal load: values shown, and
      // the save off until something changes.
      await expect(page.getByRole('button', { name: 'Save', exact: true })).toBeDisabled();
    });
  });
});
