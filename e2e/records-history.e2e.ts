/*
 * Drives the health record pages in a browser and checks three things against each other: the
 * request a tap sends, the toast that answers it, and the records listed afterwards. Waits for a
 * request are set up before the tap that causes it and awaited after it, so a fast request cannot
 * slip past. Short locator functions find the list, the toast and the sheet's button, while
 * `search` works the picker that opens over the sheet. Some refusals and the lost reply come from
 * route handlers that answer in place of the back end; the refusals are lifted again before the
 * same test goes on to succeed. Expected ids such as 8101 or 8401 belong to records that must
 * exist before the test acts.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LOCAL_TIME, PATIENT, bodyOf, isPath, openAs, topSheet } from './records.helpers';

/**
 * A locator is looked up anew at every use, so the same call serves before and after a save, and
 * count assertions retry until the list has refreshed.
 */
const records = (page: Page) => page.locator('[data-record]');
/**
 * `hasText` matches any part of the toast, ignoring case, so a message may be given without its
 * ending.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast', { hasText: text });
/**
 * Needs the top sheet's footer to hold a single button: a click on a locator that matches two
 * elements throws.
 */
const logButton = (page: Page) => topSheet(page).locator('ion-footer ion-button');
/**
 * Gives the decoded parameters as strings: `?mastercategoryid=8&searchtext=no` becomes `{
 * mastercategoryid: '8', searchtext: 'no' }`. Expected ids are therefore quoted, and of a repeated
 * parameter only the last value remains.
 */
const query = (url: string) => Object.fromEntries(new URL(url).searchParams);

/** Chooses an option of the sheet's pop-over select named `label`. */
async function choose(page: Page, label: string, option: string): Promise<void> {
  // The select is sought inside the top sheet, but its pop-over from the whole page, because Ionic
  // presents overlays outside the element that opens them.
  await topSheet(page).locator(`ion-select[data-field="${label}"]`).click();
  const popover = page.locator('ion-popover.select-popover');
  // The exact match keeps an option from being found through a longer one: a loose 'Mother' would
  // also hit a label such as 'Grandmother'.
  await popover.locator('ion-radio').getByText(option, { exact: true }).click();
  // Waiting for the pop-over to go lets a second `choose` follow at once, as Dose and Values do in
  // the immunisation test; otherwise that call could find the old pop-over.
  await expect(popover).toBeHidden();
}

/**
 * Returns as soon as Yes is tapped, not when the delete is answered. A caller that wants the
 * request must start waiting for it before calling this.
 */
async function confirmDelete(page: Page, card: ReturnType<Page['locator']>): Promise<void> {
  await card.getByRole('button', { name: 'Delete' }).click();
  const alert = page.locator('ion-alert');
  await expect(alert.locator('.alert-title')).toHaveText('Confirm!');
  await expect(alert).toContainText('Are you sure want to delete ?');
  await alert.getByRole('button', { name: 'Yes' }).click();
}

/** The picker on top: types `text` and waits for the search it sends. */
async function search(page: Page, text: string): Promise<Record<string, string>> {
  const picker = page.locator('ion-modal.show-modal app-diagnosis-list');
  // Compares the whole text, so the request sent when the picker opens, or one for an earlier
  // search, does not end the wait.
  const sent = page.waitForRequest(
    (r) => isPath('GetSearchMasterData')(r) && query(r.url())['searchtext'] === text,
  );
  await picker.locator('ion-searchbar input').fill(text);
  // Resolves when the request has been sent, not when its results are shown; callers go on with
  // retrying assertions or clicks on the picker.
  return query((await sent).url());
}

test.describe('Health record pages', () => {
  test('a condition chosen through the picker replaces "No Issues"', async ({ page, request }) => {
    await openAs(page, request, '/medical-history');
    await expect(records(page)).toHaveCount(1);
    await expect(records(page).first()).toContainText('No Issues');
    await page.getByRole('button', { name: 'Add' }).click();
    const sheet = topSheet(page);
    await expect(sheet.locator('ion-title')).toHaveText('ADD MEDICAL HISTORY');
    await expect(logButton(page)).toHaveAttribute('disabled', '');

    // Opening the picker already sends a search, before anything is typed, so the wait has to be
    // in place before the field is tapped.
    const opened = page.waitForRequest(isPath('GetSearchMasterData'));
    await sheet.getByLabel('Medical History Name', { exact: true }).click();
    expect(query((await opened).url())).toEqual({ mastercategoryid: '8', searchtext: '' });
    const picker = page.locator('ion-modal.show-modal app-diagnosis-list');
    await expect(picker.locator('ion-title')).toHaveText('Search for Medical History');
    expect(await search(page, 'no')).toEqual({ mastercategoryid: '8', searchtext: 'no' });
    // The server's "No Issues" item (59) is never offered.
    await expect(picker.locator('ion-item')).toHaveCount(0);
    await search(page, 'kidney');
    await picker.locator('ion-item', { hasText: 'Chronic Kidney Disease' }).click();
    await expect(picker).toBeHidden();
    await expect(sheet.getByLabel('Medical History Name', { exact: true })).toHaveValue(
      'Chronic Kidney Disease',
    );

    // Choosing Inactive takes the Onset Date field off the sheet, yet the body checked below still
    // carries an `onsetdate` in the LOCAL_TIME form.
    await sheet.getByText('Inactive', { exact: true }).click();
    await expect(sheet.getByLabel('Onset Date', { exact: true })).toHaveCount(0);
    const order: string[] = [];
    // Listens to responses rather than requests, so 'saved' is noted only once the back end has
    // answered the save, and 'deleted' likewise.
    page.on('response', (r) => {
      if (isPath('SaveMedicalHistory')(r.request())) order.push('saved');
      if (isPath('DeleteMedicalHistory')(r.request())) order.push('deleted');
    });
    // One tap on the button leads to both requests, so both waits are set up before it.
    const save = page.waitForRequest(isPath('SaveMedicalHistory'));
    const removal = page.waitForRequest(isPath('DeleteMedicalHistory'));
    await logButton(page).click();
    const body = bodyOf(await save);
    // Comparing the key list as an array pins the order of the properties as well as their names;
    // an extra, missing or moved key fails here. The values are checked separately below.
    expect(Object.keys(body)).toEqual([
      'medicalhistoryid',
      'patientid',
      'history',
      'status_name',
      'onsetdate',
      'is_active',
      'appointmentid',
    ]);
    expect(body).toMatchObject({
      medicalhistoryid: 0,
      patientid: PATIENT,
      history: 'Chronic Kidney Disease',
      status_name: 'inactive',
    });
    expect(body['onsetdate']).toMatch(LOCAL_TIME);
    // 8101 is the id of the "No Issues" record listed at the start, which shows that the delete
    // aims at the old record and not at the one just stored.
    expect(query((await removal).url())).toEqual({ historyId: '8101' });
    await expect(toast(page, 'Medicaly history updated successfully')).toBeVisible();
    // One record before, one added and one deleted leave 1 again, so the count alone proves
    // nothing; the text checks that follow tell the new record from the old.
    await expect(records(page)).toHaveCount(1);
    await expect(records(page).first()).toContainText('Chronic Kidney Disease');
    await expect(records(page).first()).toContainText('Inactive');
    // "No Issues" goes only once the new condition is stored.
    expect(order).toEqual(['saved', 'deleted']);
  });

  test('a refused save keeps the sheet and "No Issues"; nothing is deleted', async ({
    page,
    request,
  }) => {
    let deletes = 0;
    // Registered before the page opens, so a delete at any point of the test is counted. `&&`
    // raises the counter only for matching requests, and `void` drops the result so that the
    // listener returns nothing.
    page.on('request', (r) => void (isPath('DeleteMedicalHistory')(r) && deletes++));
    await openAs(page, request, '/medical-history');
    await page.getByRole('button', { name: 'Add' }).click();
    const sheet = topSheet(page);
    await sheet.getByLabel('Medical History Name', { exact: true }).click();
    const picker = page.locator('ion-modal.show-modal app-diagnosis-list');
    // "<" is refused by the back end; with no match the picker offers Add with the text.
    await search(page, 'Gout <flare>');
    await expect(picker.getByText('No Data')).toBeVisible();
    await picker.getByRole('button', { name: 'Add' }).click();
    // With the name taken over from the picker, the status is the last choice made before the
    // button is tapped.
    await sheet.getByText('Active', { exact: true }).click();
    await logButton(page).click();
    await expect(toast(page, 'Failed to save Record. Please try again')).toBeVisible();
    await expect(sheet.getByLabel('Medical History Name', { exact: true })).toHaveValue(
      'Gout <flare>',
    );
    // The button must come back to life after the refusal, or the user could not try again with
    // the entry still in the sheet.
    await expect(logButton(page)).not.toHaveAttribute('disabled', '');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(records(page).first()).toContainText('No Issues');
    // Checked last, after the sheet is closed and the list read again, so that a delete sent late
    // in the flow would still be counted.
    expect(deletes).toBe(0);
  });

  test.describe('a lost reply', () => {
    // The aborted reply makes the browser log a failed load, and the app adds its own message.
    // `test.use` inside this describe limits the allowance to the test below; the other tests keep
    // the default.
    test.use({
      allowedConsoleErrors: /medical history not saved|Failed to load resource|ERR_FAILED/,
    });

    test('the condition is found stored and not sent again', async ({ page, request }) => {
      let saves = 0;
      // The back end stores the condition; its reply never reaches the phone.
      await page.route(
        (url) => url.pathname.endsWith('/SaveMedicalHistory'),
        async (route) => {
          // Counts attempts as they leave the page, before their outcome is known, so a repeated
          // send would raise it to 2.
          saves++;
          // `route.fetch` carries the request out for real, so the condition gets stored. Only
          // then does `abort` give the page a network error instead of the answer. Without the
          // fetch this would be a plain failed save with nothing to find.
          await route.fetch();
          await route.abort('failed');
        },
      );
      await openAs(page, request, '/medical-history');
      await page.getByRole('button', { name: 'Add' }).click();
      const sheet = topSheet(page);
      await sheet.getByLabel('Medical History Name', { exact: true }).click();
      const picker = page.locator('ion-modal.show-modal app-diagnosis-list');
      await search(page, 'Knee ache 77');
      await expect(picker.getByText('No Data')).toBeVisible();
      await picker.getByRole('button', { name: 'Add' }).click();
      await sheet.getByText('Active', { exact: true }).click();
      await logButton(page).click();
      // The message differs from that of a refused save: the app has to look up what is stored
      // before it can tell the two apart.
      await expect(toast(page, 'The connection dropped, but your entry was saved')).toBeVisible();
      await expect(sheet).toBeHidden();
      // Still a single record: the typed condition has taken the place of the one shown at the
      // start, just as after an ordinary save.
      await expect(records(page)).toHaveCount(1);
      await expect(records(page).first()).toContainText('Knee ache 77');
      expect(saves).toBe(1);
    });
  });

  test('deletes: a refusal keeps the record, an accepted delete removes it', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/surgical-history');
    await expect(records(page)).toHaveCount(1);
    await expect(records(page).first()).toContainText('AV fistula creation');
    await expect(records(page).first()).toContainText(/\d\d \w{3}, \d{4}/);

    // The refusal is a normal HTTP 200 answer whose body says `isSuccess: false`, so the app must
    // read the body and not rely on the status. The closing `*` of the pattern covers the query
    // string with the `historyId`.
    await page.route('**/DeleteSurgicalHistory*', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'Not deleted' } }),
    );
    await confirmDelete(page, records(page).first());
    await expect(toast(page, 'Please try again')).toBeVisible();
    // Runs after the failure toast is visible, when the outcome has been reported; a success
    // message beside it would fail the test.
    await expect(toast(page, 'Surgical history deleted successfully')).toHaveCount(0);
    await expect(records(page)).toHaveCount(1);

    // Takes the same pattern string that was given to `route`. From here on the delete reaches the
    // back end, and the second attempt can succeed.
    await page.unroute('**/DeleteSurgicalHistory*');
    const removal = page.waitForRequest(isPath('DeleteSurgicalHistory'));
    await confirmDelete(page, records(page).first());
    expect(query((await removal).url())).toEqual({ historyId: '8201' });
    await expect(toast(page, 'Surgical history deleted successfully')).toBeVisible();
    await expect(records(page)).toHaveCount(0);
    // With the last record gone the page changes its offer: an 'Add Record' card appears and the
    // Add button goes. The exact name below keeps 'Add Record' from counting as that button.
    await expect(page.locator('ion-card', { hasText: 'Add Record' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Add', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/profile$/);
  });

  test('a family history needs a relation and stores it twice', async ({ page, request }) => {
    await openAs(page, request, '/family-history');
    await expect(records(page).first()).toContainText('Diabetes');
    await expect(records(page).first()).toContainText('Father');
    await page.getByRole('button', { name: 'Add' }).click();
    const sheet = topSheet(page);
    await sheet.getByLabel('Family History Name', { exact: true }).click();
    const picker = page.locator('ion-modal.show-modal app-diagnosis-list');
    await expect(picker.locator('ion-title')).toHaveText('Search for Family History');
    await search(page, 'stroke');
    await picker.locator('ion-item', { hasText: 'Stroke' }).click();
    // The history is chosen but no relation yet, so the button has to stay disabled; the relation
    // picked next is what frees it.
    await expect(logButton(page)).toHaveAttribute('disabled', '');
    await choose(page, 'Relation', 'Mother');
    const save = page.waitForRequest(isPath('SaveFamilyHistory'));
    await logButton(page).click();
    // The relation goes out both as an id and as text, here 91 with 'Mother', and the two must
    // belong together. `toEqual` also fails on any further property, so this is the complete body.
    expect(bodyOf(await save)).toEqual({
      familyhistoryid: 0,
      patientid: PATIENT,
      history: 'Stroke',
      relationid: 91,
      relation: 'Mother',
      appointmentid: 0,
    });
    await expect(toast(page, 'Family history saved successfully')).toBeVisible();
    await expect(records(page)).toHaveCount(2);
    await expect(records(page).nth(1)).toContainText('Mother');
  });

  test('a food allergy with a typed allergen and a typed reaction', async ({ page, request }) => {
    await openAs(page, request, '/allergies');
    await expect(page.locator('ion-title')).toHaveText('Food Allergies');
    await expect(records(page).first()).toContainText('Peanuts');
    await expect(records(page).first().locator('.status')).toHaveText('Active');
    await expect(records(page).first()).toContainText('Hives, Swelling');
    await page.getByRole('button', { name: 'Add' }).click();
    const sheet = topSheet(page);
    await expect(sheet.locator('ion-title')).toHaveText('ADD FOOD ALLERGY');

    await sheet.getByLabel('Allergen/Food', { exact: true }).click();
    const picker = page.locator('ion-modal.show-modal app-diagnosis-list');
    await expect(picker.locator('ion-title')).toHaveText('Search for Food Allergy');
    // The field has the focus once the sheet is up: the first keys are not lost.
    await expect(picker.locator('ion-searchbar input')).toBeFocused();
    // Typed text reaches the server as one value, whatever it holds.
    expect(await search(page, 'Cashew & nuts #1+')).toEqual({
      mastercategoryid: '12',
      searchtext: 'Cashew & nuts #1+',
    });
    await expect(picker.getByText('No Data')).toBeVisible();
    await picker.getByRole('button', { name: 'Add' }).click();
    await expect(sheet.getByLabel('Allergen/Food', { exact: true })).toHaveValue(
      'Cashew & nuts #1+',
    );

    const reaction = sheet.locator('app-reaction-select input');
    // Focusing the field opens the list of reactions. A known one is picked directly, while text
    // typed into the field can be taken over through its own Add row.
    await reaction.click();
    await sheet.getByRole('option', { name: 'Hives' }).click();
    await reaction.fill('Tingling lips');
    await sheet.getByRole('option', { name: 'Add "Tingling lips"' }).click();
    await expect(sheet.locator('app-reaction-select ion-chip')).toHaveText([
      'Hives',
      'Tingling lips',
    ]);
    // A reaction still in the field counts without a tap on its Add row.
    await reaction.fill('Itching');
    // The allergen and the reactions are filled in, but without a status the button stays disabled
    // until Active is chosen.
    await expect(logButton(page)).toHaveAttribute('disabled', '');
    await sheet.getByText('Active', { exact: true }).click();
    const save = page.waitForRequest(isPath('SavePatientFoodAllergy'));
    await logButton(page).click();
    // The three reactions arrive in the order entered and by three ways: 'Hives' picked from the
    // list, 'Tingling lips' through the Add row, and 'Itching' read from the field on saving.
    expect(bodyOf(await save)).toEqual({
      foodid: 0,
      patientid: PATIENT,
      allergen_list: ['Cashew & nuts #1+'],
      reactions_list: ['Hives', 'Tingling lips', 'Itching'],
      status_name: 'active',
      createdby: 0,
      appointmentid: 0,
    });
    await expect(toast(page, 'Food allergy saved successfully.')).toBeVisible();
    await expect(records(page)).toHaveCount(2);
    await expect(records(page).nth(1)).toContainText('Cashew & nuts #1+');
    await expect(records(page).nth(1)).toContainText('Hives, Tingling lips, Itching');
  });

  test('the social sheet saves smoking, then alcohol, each only once accepted', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/social-history');
    await expect(records(page)).toHaveCount(1);
    await expect(records(page).first()).toContainText('Past Smoker');
    await page.getByRole('button', { name: 'Add' }).click();
    const sheet = topSheet(page);
    await expect(sheet.getByText('ADD SOCIAL DETERMINANTS OF HEALTH')).toBeVisible();
    // The sheet has two steps with a save each: this button stores smoking and moves on to
    // Alcohol, where a plain Save button takes its place.
    const next = sheet.getByRole('button', { name: 'Submit & Next' });
    await expect(next).toHaveAttribute('disabled', '');

    await sheet.locator('app-smoking').getByText('Current Smoker').click();
    await sheet.locator('app-smoking').getByLabel('Quantity', { exact: true }).fill('5');
    // A quantity alone is not enough for a current smoker; the button is freed only by the
    // frequency chosen next.
    await expect(next).toHaveAttribute('disabled', '');
    await choose(page, 'Frequency', 'Twice a day');
    await expect(next).not.toHaveAttribute('disabled', '');

    await page.route('**/SaveSmokingHistory', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'Not saved' } }),
    );
    await next.click();
    await expect(toast(page, 'Failed to save Record. Please try again')).toBeVisible();
    // The step's own button is still there, so the refused save has not moved the sheet on to
    // Alcohol.
    await expect(next).toBeVisible();
    await page.unroute('**/SaveSmokingHistory');

    // Set up after the refused attempt is over, so this wait can only end with the second save.
    const smoking = page.waitForRequest(isPath('SaveSmokingHistory'));
    await next.click();
    // The id 8401 means that the listed smoking record is updated, whereas an id of 0 stands for a
    // new one. The quantity stays text, '5', while the frequency is sent as its id, 2302 for
    // 'Twice a day'.
    expect(bodyOf(await smoking)).toEqual({
      smokinghistoryid: 8401,
      patientid: PATIENT,
      smokinghistory: true,
      smokingquantity: '5',
      smokingfrquencyid: 2302,
      smokingstatus: 27,
      pastsmoker: false,
      appointmentid: 0,
    });
    const save = sheet.getByRole('button', { name: 'Save', exact: true });
    await expect(save).toBeVisible();
    await expect(sheet.locator('app-advonced-scrollable-segment .selected')).toHaveText('Alcohol');
    await sheet.locator('app-alcohol').getByText('Non Alcoholic').click();
    const alcohol = page.waitForRequest(isPath('SaveAlchohalHistory'));
    await save.click();
    // No alcohol record exists yet, so its id is 0, and with 'Non Alcoholic' no frequency is asked
    // for and 0 is sent. Unlike the smoking body this one has no `appointmentid`; adding it would
    // fail the strict comparison.
    expect(bodyOf(await alcohol)).toEqual({
      alcoholhistoryid: 0,
      patientid: PATIENT,
      alcoholhistory: false,
      alcoholquantity: '',
      alcoholfrquencyid: 0,
      alcoholstatus: 27,
      pastalcoholic: false,
    });
    await expect(toast(page, 'Social Determinants of Health updated successfully')).toBeVisible();
    // Smoking was updated in place and alcohol added, so 1 + 1 = 2 records, with smoking first.
    await expect(records(page)).toHaveCount(2);
    await expect(records(page).nth(0)).toContainText('Current Smoker');
    await expect(records(page).nth(1)).toContainText('Non Alcoholic');
  });

  test('a new menstrual record replaces the old one once it is saved', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/menstrual-history');
    await expect(records(page)).toHaveCount(1);
    await expect(records(page).first()).toContainText('Regular');
    await page.getByRole('button', { name: 'Add' }).click();
    const sheet = topSheet(page);
    await expect(sheet.locator('ion-title')).toHaveText('ADD MENSTRUAL HISTORY');
    // Typed with its unit, the age must reach the server as a bare number: '45 years' becomes 45
    // in the body below.
    await sheet.getByLabel('Menopause at age', { exact: true }).fill('45 years');
    // The age by itself does not free the button; a choice such as Irregular is needed too.
    await expect(logButton(page)).toHaveAttribute('disabled', '');
    await sheet.getByText('Irregular', { exact: true }).click();

    const order: string[] = [];
    // Notes requests as they are sent, and adds the id to the delete, so the final check shows
    // both the order and which record was removed.
    page.on('request', (r) => {
      if (isPath('SaveMenstralHistory')(r)) order.push('save');
      if (isPath('DeleteMenstralHistory')(r)) order.push(`delete ${query(r.url())['historyId']}`);
    });
    const save = page.waitForRequest(isPath('SaveMenstralHistory'));
    await logButton(page).click();
    // The id 0 makes this a new record and not an edit of the listed one; the old record 8501 goes
    // through the separate delete.
    expect(bodyOf(await save)).toEqual({
      menstralid: 0,
      patientid: PATIENT,
      appointmentid: 0,
      frequencyid: 165,
      ismenorrhagia: false,
      menorrhagiaage: 45,
      createdby: PATIENT,
    });
    await expect(toast(page, 'Menstrual history updated successfully')).toBeVisible();
    await expect(records(page)).toHaveCount(1);
    // The count is 1 before and after, so the text decides. The match is case-sensitive: the
    // earlier 'Regular' would not be found in 'Irregular'.
    await expect(records(page).first()).toContainText('Irregular');
    expect(order).toEqual(['save', 'delete 8501']);
  });

  test('an immunisation is added with a picked date, then edited', async ({ page, request }) => {
    await openAs(page, request, '/immunisation');
    const rows = page.locator('[data-vaccination]');
    await expect(rows).toHaveCount(2);
    await expect(rows.first()).toContainText('Hepatitis B');
    await expect(rows.first()).toContainText(/\d\d \w{3}, \d{4}/);

    await page.getByRole('button', { name: 'Add' }).click();
    const sheet = topSheet(page);
    await expect(sheet.locator('ion-title')).toHaveText('ADD IMMUNISATION');
    // Kept as a locator and not as a found element, so it serves twice: it reads 'Save' on this
    // sheet and 'Update' on the edit sheet opened later.
    const saveButton = logButton(page);
    await expect(saveButton).toHaveText('Save');
    await expect(saveButton).toHaveAttribute('disabled', '');
    // The choices under Values depend on the vaccination and are requested once it is chosen. The
    // category check keeps other `GetMasterData` calls from ending the wait.
    const values = page.waitForRequest(
      (r) => isPath('GetMasterData')(r) && query(r.url())['mastercategoryid'] === '46',
    );
    await choose(page, 'Vaccination', 'Pneumococcal');
    await values;
    await choose(page, 'Dose', 'Not Done');
    await choose(page, 'Values', 'PPSV23');
    await sheet.getByLabel('Date', { exact: true }).click();
    // Done is tapped without touching the calendar, so the date that the picker opens with is
    // taken over.
    await page
      .locator('ion-modal.record-date-picker')
      .getByRole('button', { name: 'Done' })
      .click();
    // A date just picked is shown with a leading space and a two-digit day, such as ' 05 Mar,
    // 2025'.
    await expect(sheet.getByLabel('Date', { exact: true })).toHaveValue(/^ \d\d \w{3}, \d{4}$/);
    const save = page.waitForRequest(isPath('CreateUpdatePatientVaccinationSchedule'));
    await saveButton.click();
    const body = bodyOf(await save);
    expect(body).toMatchObject({
      patientid: PATIENT,
      appointmentid: 0,
      createdby: PATIENT,
      is_active: true,
      vaccinationid: 0,
      vaccinename: 'Pneumococcal',
      vaccinevalue: 'PPSV23',
      dosename: 'Not Done',
    });
    // The Name field was left blank, so its key must be left out altogether. This needs its own
    // check because `toMatchObject` ignores additional properties.
    expect('name_info' in body).toBe(false);
    await expect(toast(page, 'Immunisation saved successfully.')).toBeVisible();
    await expect(rows).toHaveCount(3);

    await rows.first().getByRole('button', { name: 'More' }).click();
    await page.locator('ion-popover ion-item', { hasText: 'Edit' }).click();
    await expect(saveButton).toHaveText('Update');
    // On an edit the stored date has another form, with an ordinal and a comma after it, such as '
    // 5th, Mar, 2025'.
    await expect(sheet.getByLabel('Date', { exact: true })).toHaveValue(
      /^ \d{1,2}(st|nd|rd|th), \w{3}, \d{4}$/,
    );
    // Read as a property because `ion-select` holds its chosen value there; an attribute check
    // would not see it.
    await expect(sheet.locator('ion-select[data-field="Values"]')).toHaveJSProperty(
      'value',
      'Dialysis schedule',
    );
    await sheet.getByLabel('Name', { exact: true }).fill('Engerix-B 40');
    const update = page.waitForRequest(isPath('CreateUpdatePatientVaccinationSchedule'));
    await saveButton.click();
    const edited = bodyOf(await update);
    // The id 8701 makes this an update of the first row. The vaccine, value and dose were not
    // touched and must come back as they were, along with the new name.
    expect(edited).toMatchObject({
      vaccinationid: 8701,
      vaccinename: 'Hepatitis B',
      vaccinevalue: 'Dialysis schedule',
      dosename: '40 mcg',
      name_info: 'Engerix-B 40',
    });
    // Date and time without zone or milliseconds: '2025-03-05T09:30:00' passes, the same with a
    // closing 'Z' does not.
    expect(edited['vaccinationdate']).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d$/);
    await expect(toast(page, 'Immunisation updated successfully.')).toBeVisible();
  });
});
