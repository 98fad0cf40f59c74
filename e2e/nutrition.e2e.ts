/*
 * Follows the nutrition diary from its waiting state through questionnaires, meal logging, voice
 * search, deletion, photos, reports of missing foods and the nutrient breakdown. Tests open the
 * app through openAs without a path, which lands on the diary, then reach a meal through mealCard
 * and whatever sheet lies over the page through topSheet. The usual pattern is to register a wait
 * for a request, act on the page, then check both the request and the screen. Names, ids and
 * figures such as log 8005 come from the back end's data, so a change there has to be matched
 * here.
 */
import { expect, test } from './fixtures';
import { fakeSpeech, mealCard, openAs, PRIYA, RAMESH, toast, topSheet } from './nutrition.helpers';

const REG = '/api/PatientRegistration/';
/**
 * A relative path, which Playwright resolves against the directory the run is started from.
 */
const PHOTO = 'src/assets/nutrition/default-pic.png';

test.describe('nutrition diary', () => {
  // Two patients share this test: the first has neither plan nor answers, the second has both, so
  // the same screen is seen in its two states.
  test('the diary waits for the plan and the answers, then shows the gauges and meals', async ({
    page,
    request,
  }) => {
    await openAs(page, request, RAMESH);
    await expect(page.getByText('Waiting for Nutrition Plan')).toBeVisible();
    for (const title of ['Nutrition Questions', 'Nutrition Assessment', 'Habit Questions'])
      await expect(page.locator('.question-card', { hasText: title })).toBeVisible();
    await expect(page.locator('.question-card ion-button', { hasText: 'Start' })).toHaveCount(3);
    // Without a plan the meal sections are absent altogether, not shown empty.
    await expect(page.locator('ion-card.meal')).toHaveCount(0);

    await page.reload();
    // Moves Playwright's page clock 7 seconds on, firing the timers due in that span, before the
    // second patient is opened.
    await page.clock.runFor(7000);
    await openAs(page, request, PRIYA);
    await expect(page.getByText('Waiting for Nutrition Plan')).toBeHidden();
    await expect(page.locator('.question-card')).toHaveCount(0);
    await expect(page.locator('.gauge-label')).toHaveText(['Macros', 'Micros']);
    await expect(page.locator('.meal-title')).toHaveText([
      'Morning Beverages',
      'Breakfast',
      'Lunch',
      'Dinner',
      'Other',
    ]);
    await expect(mealCard(page, 'Breakfast')).toContainText('3 piece | 174 kcal');
    await expect(mealCard(page, 'Dinner')).toContainText('No data');
    // Priya's day so far: 885 of 1800 kcal is 49 %, in red.
    await expect(page.locator('app-gauge').first()).toContainText('49%');

    const yesterday = page.waitForRequest((r) =>
      r.url().includes('Get_Nutrition_FoodLogByServeType'),
    );
    await page.locator('ion-segment-button', { hasText: 'Yesterday' }).click();
    const day = new URL((await yesterday).url()).searchParams.get('trackon');
    // Works out yesterday at UTC+05:30: one day back, 330 minutes forward, then the first ten
    // characters of the ISO text. With the time at 20:00 UTC on the 10th, it steps back to 20:00
    // on the 9th, then on to 01:30 on the 10th, and the 10th is right because it is already the
    // 11th at that offset. Without the shift, the check would fail late in the UTC day. The time
    // is the test process's own, so the page must agree with it on the day.
    const expected = new Date(Date.now() - 86_400_000 + 330 * 60_000).toISOString().slice(0, 10);
    expect(day).toBe(expected);
    // Dinner had no data for today, so finding a dish there shows that the list really changed
    // with the day.
    await expect(mealCard(page, 'Dinner')).toContainText('KHICHDI');
  });

  test('a questionnaire answered to the end turns its card to Completed', async ({
    page,
    request,
  }) => {
    await openAs(page, request, RAMESH);
    await page
      .locator('.question-card', { hasText: 'Nutrition Assessment' })
      .getByText('Start')
      .click();
    const sheet = topSheet(page);
    await expect(sheet.getByText('Nutrition Assessment Questions')).toBeVisible();
    // One locator serves all three questions, as the same button changes from Next to Submit on
    // the last.
    const next = sheet.locator('ion-button.main');
    await expect(next).toHaveText('Next');
    // ion-button is a custom element, so the disabled attribute is read from the element itself.
    // It shows that a question cannot be passed without an answer.
    await expect(next).toHaveAttribute('disabled', '');
    await sheet.getByText('Lost weight').click();
    await next.click();
    await sheet.getByText('Fair').click();
    await next.click();
    await expect(next).toHaveText('Submit');
    // The last question takes several answers, unlike the two before it, where one tap is followed
    // by Next.
    await sheet.getByText('Nausea').click();
    await sheet.getByText('Swelling in the feet').click();
    const post = page.waitForRequest((r) => r.url().includes('ManagePatientHealthAssesment'));
    await next.click();
    const sent = await post;
    expect(new URL(sent.url()).searchParams.get('question_type')).toBe('NutritionAssessment');
    // All answers travel in a single request, in question order. A single choice sends the id of
    // its option; the question with several answers sends 0 as the option id and joins the names
    // with a comma and no space.
    expect(sent.postDataJSON()).toEqual([
      {
        assesmentid: 811,
        patientid: RAMESH,
        assesmentoptionid: 8112,
        options_points: 0,
        option_name: 'Lost weight',
      },
      {
        assesmentid: 812,
        patientid: RAMESH,
        assesmentoptionid: 8122,
        options_points: 0,
        option_name: 'Fair',
      },
      {
        assesmentid: 813,
        patientid: RAMESH,
        assesmentoptionid: 0,
        options_points: 0,
        option_name: 'Nausea,Swelling in the feet',
      },
    ]);
    const card = page.locator('.question-card', { hasText: 'Nutrition Assessment' });
    await expect(card.locator('ion-button')).toHaveText('Completed');
    await expect(card.locator('ion-button')).toHaveAttribute('disabled', '');
    // Finishing a questionnaire does not bring the plan, so the waiting text must remain.
    await expect(page.getByText('Waiting for Nutrition Plan')).toBeVisible();
  });

  test('a meal from its section header through search to the saved log', async ({
    page,
    request,
  }) => {
    await openAs(page, request, PRIYA);
    // The header tapped here decides the meal: it names the page that opens and comes back as
    // serve_type in the saved log.
    await mealCard(page, 'Dinner').locator('.meal-header').click();
    await expect(page.getByText('Dinner logs')).toBeVisible();
    await expect(page.locator('.date-time')).toContainText(/^Today, \d\d:\d\d [AP]M$/);
    await expect(page.getByText('Your Favourite items')).toBeVisible();

    const search = page.waitForRequest(
      (r) => r.url().includes(`${REG}SearchFood?`) && r.url().includes('dosa'),
    );
    // This text is replaced at once and must not be searched for. The wait above would accept its
    // request too, as that URL also contains dosa, and the exact comparison below would then fail
    // on the longer text.
    await page.locator('ion-searchbar input').fill('dosa & #2');
    await page.locator('ion-searchbar input').fill('dosa');
    expect(new URL((await search).url()).searchParams.get('search')).toBe('dosa');
    await page.getByText('Plain Dosa', { exact: true }).click();

    const sheet = topSheet(page);
    await expect(sheet.locator('ion-title')).toHaveText('Plain Dosa');
    const add = sheet.getByRole('button', { name: 'Add to Meal' });
    await expect(add).toBeDisabled();
    // No meal is 60 dosas: refused with a hint.
    await sheet.getByRole('spinbutton', { name: 'Quantity' }).fill('60');
    // Quantities from 1 to 50 are accepted: 60 shows the hint and keeps the button disabled, 2
    // clears both.
    await expect(sheet.getByText('Enter a quantity from 1 to 50')).toBeVisible();
    await expect(add).toBeDisabled();
    await sheet.getByRole('spinbutton', { name: 'Quantity' }).fill('2');
    await expect(sheet.getByText('Enter a quantity from 1 to 50')).toBeHidden();
    // The figures scale with the quantity: 266 kcal for two pieces is 133 for each.
    await expect(sheet.locator('ion-item', { hasText: 'Calories' })).toContainText('266 kcal');
    const saved = page.waitForRequest((r) =>
      r.url().includes('Save_PatientNutritionFoodLogDetails'),
    );
    await add.click();
    const body = (await saved).postDataJSON();
    // Types matter in this comparison: macros is a number, while calories and total_carbs are
    // text. The name is sent in capitals although the sheet's title is not.
    expect(body).toMatchObject({
      trackfood_id: 0,
      patient_id: PRIYA,
      item_name: 'PLAIN DOSA',
      item_id: 502,
      serve_type: 'Dinner',
      no_of_units: 2,
      macros: 266,
      calories: '266',
      total_carbs: '42',
      actual_serve_size: 'piece',
    });
    // With no photo chosen the key must be missing from the body, not sent as null.
    expect(body).not.toHaveProperty('photo');
    await toast(page, 'Log added successfully');
    await expect(page).toHaveURL(/\/home\/nutrition$/);
    await expect(mealCard(page, 'Dinner')).toContainText('PLAIN DOSA');
    // Dinner was empty before, so the section total equals this one log.
    await expect(mealCard(page, 'Dinner')).toContainText('2 piece | 266 kcal');
  });

  test('voice search fills the search text and searches', async ({ page, request }) => {
    // Set up before the app opens, so that the fake is in place by the time voice search is used.
    await fakeSpeech(page);
    await openAs(page, request, PRIYA);
    await mealCard(page, 'Lunch').locator('.meal-header').click();
    await page.getByRole('button', { name: 'Voice search' }).click();
    await expect(page.getByRole('button', { name: 'Stop voice search' })).toBeVisible();
    const search = page.waitForRequest((r) => r.url().includes('SearchFood?search=rajma'));
    // The callback runs inside the page, not in the test process. TypeScript knows no __speech on
    // window, hence the cast through unknown.
    await page.evaluate(() =>
      (window as unknown as { __speech: { say(t: string): void } }).__speech.say('rajma'),
    );
    await search;
    await expect(page.locator('ion-searchbar input')).toHaveValue('rajma');
    await expect(page.getByText('Rajma Masala', { exact: true })).toBeVisible();
    // A heard word does not end the listening; the button still offers to stop until it is
    // pressed.
    await page.getByRole('button', { name: 'Stop voice search' }).click();
    await expect(page.getByRole('button', { name: 'Voice search' })).toBeVisible();
  });

  test('deleting a log asks first; No sends nothing, Yes removes it', async ({ page, request }) => {
    await openAs(page, request, PRIYA);
    const lunch = mealCard(page, 'Lunch');
    const dal = lunch.locator('.log', { hasText: 'DAL TADKA' });
    // An absent request cannot be awaited, so delete calls are counted instead and the count is
    // checked after No.
    let deletes = 0;
    page.on('request', (r) => {
      if (r.url().includes('Delete_Nutrition_PatientFoodLog')) deletes++;
    });
    await dal.getByRole('button', { name: 'Delete' }).click();
    await expect(page.locator('ion-alert')).toContainText('Confirm!');
    await expect(page.locator('ion-alert')).toContainText('Are you sure want to delete ?');
    await page.locator('ion-alert button', { hasText: 'No' }).click();
    // Waiting for the alert to close comes before reading the counter, so that the answer has been
    // handled by then.
    await expect(page.locator('ion-alert')).toBeHidden();
    expect(deletes).toBe(0);

    await dal.getByRole('button', { name: 'Delete' }).click();
    // The wait is registered after the alert is opened again but before Yes, the point at which
    // the delete is sent. 8005 is the id of the log being deleted.
    const sent = page.waitForRequest((r) =>
      r.url().includes('Delete_Nutrition_PatientFoodLog?id=8005'),
    );
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    await sent;
    await toast(page, 'Food log deleted successfully');
    await expect(lunch.locator('.log', { hasText: 'DAL TADKA' })).toHaveCount(0);
    // The other log of the same meal has to survive, so the deletion is shown to hit one entry and
    // not the section.
    await expect(lunch).toContainText('CHAPATI');
  });

  test('a photo attached to a log, then removed', async ({ page, request }) => {
    await openAs(page, request, PRIYA);
    const sambar = mealCard(page, 'Breakfast').locator('.log', { hasText: 'SAMBAR' });
    await expect(sambar.locator('.picture img')).toHaveAttribute(
      'src',
      'assets/nutrition/default-pic.png',
    );
    // While the default picture is shown there is nothing to remove, so the button is absent.
    await expect(sambar.getByRole('button', { name: 'Remove photo' })).toHaveCount(0);
    await sambar.getByRole('button', { name: 'Food photo' }).click();
    const chooser = page.waitForEvent('filechooser');
    await topSheet(page).getByText('Upload From Gallery').click();
    // Registered before the file is set, because choosing the file sends the upload without a
    // further confirmation.
    const sent = page.waitForRequest((r) => r.url().includes('Save_PatientNutrition_PhotoPath'));
    await (await chooser).setFiles(PHOTO);
    const body = (await sent).postDataJSON();
    // The chosen file is a PNG, yet the request has to announce image/jpeg and carry a matching
    // .jpeg name.
    expect(body).toMatchObject({
      patient_id: PRIYA,
      trackfood_id: 8003,
      reports: { patientreportid: 0, mimetype: 'image/jpeg' },
    });
    expect(body.reports.filename).toMatch(/^\d{14}\.jpeg$/);
    await expect(sambar.locator('.picture img')).toHaveAttribute(
      'src',
      /\/files\/nutrition\/1001\/8003-1\.jpeg$/,
    );

    await sambar.getByRole('button', { name: 'Remove photo' }).click();
    // Removal goes through the same call as the upload and is told apart by the contents of
    // reports, so both waits look for the same address. This one is registered after the upload is
    // finished, so it cannot catch that earlier request.
    const removed = page.waitForRequest((r) => r.url().includes('Save_PatientNutrition_PhotoPath'));
    await page.locator('ion-alert button', { hasText: 'Yes' }).click();
    expect((await removed).postDataJSON().reports).toEqual({
      patientreportid: 0,
      filename: '',
      mimetype: '',
      fileBase64: '',
    });
    await expect(sambar.locator('.picture img')).toHaveAttribute(
      'src',
      'assets/nutrition/default-pic.png',
    );
  });

  test('a missing food is reported with its name and photo', async ({ page, request }) => {
    await openAs(page, request, PRIYA);
    await mealCard(page, 'Other').locator('.meal-header').click();
    await page.locator('ion-searchbar input').fill('jowar bhakri');
    await expect(page.getByText('If item missing give me details')).toBeVisible();
    // The offer to report a food takes the place of the favourites while a search text without a
    // match is entered.
    await expect(page.getByText('Your Favourite items')).toBeHidden();
    await page.getByRole('button', { name: 'Add' }).click();
    const sheet = topSheet(page);
    // The search text is carried over as the name, so the patient need not type it again.
    await expect(sheet.locator('ion-input input')).toHaveValue('jowar bhakri');
    const chooser = page.waitForEvent('filechooser');
    await sheet.getByText('Upload', { exact: true }).click();
    // The choice of photo source opens as a further sheet, so the top one is looked up anew. In
    // the browser, taking a photo ends in a file chooser just as the gallery does.
    await topSheet(page).getByText('Take a photo').click();
    await (await chooser).setFiles(PHOTO);
    // The preview must be there before Save is pressed, so that the photo is part of the request.
    await expect(sheet.locator('.photo img')).toHaveCount(1);
    const sent = page.waitForRequest((r) => r.url().includes('Save_Patient_Added_FoodItem'));
    await sheet.getByRole('button', { name: 'Save' }).click();
    const body = (await sent).postDataJSON();
    expect(Object.keys(body)).toEqual([
      'patient_foodid',
      'patient_id',
      'food_name',
      'serve_type',
      'record_date',
      'report',
    ]);
    expect(body).toMatchObject({
      patient_foodid: 0,
      patient_id: PRIYA,
      food_name: 'jowar bhakri',
      serve_type: 'Other',
    });
    expect(body.record_date).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    // Here the photo is sent as a list with one entry, whereas the photo of a diary log goes out
    // as a single reports object.
    expect(body.report).toHaveLength(1);
    await toast(
      page,
      'The items which you had added will be reflected soon to the food items list.',
    );
    // After the save the page returns to its starting state, with the search cleared and the
    // favourites back.
    await expect(page.locator('ion-searchbar input')).toHaveValue('');
    await expect(page.getByText('Your Favourite items')).toBeVisible();
  });

  test('the macro breakdown lists the day meal by meal', async ({ page, request }) => {
    await openAs(page, request, PRIYA);
    const sent = page.waitForRequest((r) => r.url().includes('Get_nutriens_calculation_per_day'));
    await page.locator('button.gauge', { hasText: 'Macros' }).click();
    const url = new URL((await sent).url());
    expect(url.searchParams.get('type')).toBe('Macros');
    // The breakdown asks with a full date-time without a zone, while the diary's day switch sends
    // the date alone.
    expect(url.searchParams.get('trackon')).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
    const sheet = topSheet(page);
    await expect(sheet.getByText('Nutrients Breakdown')).toBeVisible();
    // The list must match exactly, so Dinner has to be without logs when this test starts; a meal
    // with nothing eaten gets no heading. The order is alphabetical, unlike the diary, which
    // begins with Morning Beverages.
    await expect(sheet.locator('ion-list-header')).toHaveText([
      'Breakfast',
      'Lunch',
      'Morning Beverages',
      'Other',
    ]);
    await expect(sheet.locator('ion-list').first()).toContainText('Total Carbs');
    await expect(sheet.getByText('No data')).toBeHidden();
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
  });
});
