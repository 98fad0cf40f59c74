/*
 * These browser tests drive the patient queries screen, the courier booking form and the booking
 * pages of the app as a user would. A test begins in openApp, which fetches the patient's record
 * over the API, writes it to storage and passes the splash, so no sign-in screen is involved. From
 * there the steps run in order within one page, and the address is checked after a tap that should
 * navigate. The courier tests also depend on a fixed position and a granted location permission,
 * from which the map finds its address.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, passSplash, seedStorage, test } from './fixtures';

/**
 * The same id asks for the record and is stored beside it, so the stored user and the stored
 * record agree.
 */
const PATIENT = 1001;
/**
 * Folder for the pictures. When it is unset or empty, shot does nothing and the tests run without
 * pictures.
 */
const shots = process.env['E2E_SHOTS'];
const BENGALURU = { latitude: 12.9716, longitude: 77.5946 };

/**
 * The record has to be in storage before the app starts, so seeding comes ahead of passSplash.
 * Only the data part of the reply is stored, not the envelope around it. Resuming the clock at the
 * end lets page timers run by themselves, which the booking notice needs to move on.
 */
async function openApp(page: Page, request: APIRequestContext, path: string): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
  const record = ((await res.json()) as { data: unknown }).data;
  await seedStorage(page, { solvaneUserId: PATIENT, solvaneUser: record });
  await passSplash(page, path);
  await page.clock.resume();
}

/** Opens a path inside the running app, as an app link would, without loading the app again. */
async function go(page: Page, path: string): Promise<void> {
  // The function runs inside the browser and can't see variables of the test, so the path is
  // handed over as an argument.
  await page.evaluate((path) => {
    // pushState changes the address without firing popstate, so the event is sent by hand to make
    // the router follow.
    history.pushState({}, '', path);
    dispatchEvent(new PopStateEvent('popstate', { state: history.state }));
  }, path);
  // The path goes into the pattern as it stands, so it must hold no characters special to regular
  // expressions. For example, "/service-men-profile" matches any address that ends in it.
  await expect(page).toHaveURL(new RegExp(`${path}$`));
}

const shot = async (page: Page, name: string) => {
  if (!shots) return;
  // Gives running transitions time to end before the picture. It stands after the early return, so
  // a run without pictures doesn't pay for the wait.
  await page.waitForTimeout(700);
  await page.screenshot({ path: `${shots}/${name}.png` });
};

test.describe('queries', () => {
  test('the list, the add-query sheet and a conversation', async ({ page, request }) => {
    await openApp(page, request, '/home/queries');
    await expect(page.getByText('Patient Queries')).toBeVisible();
    await page.getByRole('button', { name: 'Add Querie' }).click();
    const sheet = page.locator('app-patiet-queries');
    await expect(sheet.getByText('Patient-Queries')).toBeVisible();
    await sheet.getByRole('textbox', { name: 'Enter your Queries' }).fill('Is my eGFR normal?');
    await shot(page, 'queries-sheet');
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();

    await page.getByText('Question 1').click();
    await expect(page).toHaveURL(/\/queries-details$/);
    // The pattern takes an hour of one or two digits and always two for the minutes: "9:05 AM"
    // passes, "9:5 AM" and "21:05" don't.
    const time = page.locator('app-queries-details .time').first();
    await expect(time).toHaveText(/^\d{1,2}:\d\d (AM|PM)$/);
    const field = page.getByPlaceholder('Type a message');
    // Three spaces count as an empty message, so the one message already there stays the only one.
    await field.fill('   ');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('app-queries-details .mine')).toHaveCount(1);
    await field.fill(' When is my next test? ');
    await page.getByRole('button', { name: 'Submit' }).click();
    // A list of texts must match in number and order, so a blank message that arrived late would
    // fail here too. White space around the texts is normalised by the comparison.
    await expect(page.locator('app-queries-details .mine p')).toHaveText([
      'Haiii',
      'When is my next test?',
    ]);
    await expect(field).toHaveValue('');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/queries$/);
  });
});

test.describe('courier booking', () => {
  test.use({
    geolocation: BENGALURU,
    permissions: ['geolocation'],
  });

  test('categories, an empty pickup refused, an address from the map, weight and value, then the plans', async ({
    page,
    request,
  }) => {
    await openApp(page, request, '/sub-category');
    const start = page.getByRole('button', { name: 'Start' });
    // Start stays disabled until a category is chosen.
    await expect(start).toBeDisabled();
    // Medication is ticked before Documents, yet the next page lists Documents first, so the line
    // doesn't follow the order of the taps. The free text comes last.
    await page.locator('ion-checkbox').filter({ hasText: 'Medication' }).click();
    await page.locator('ion-checkbox').filter({ hasText: 'Documents' }).click();
    await page.locator('ion-checkbox.other').click();
    await page.locator('.other-text input').fill('gift');
    await start.click();
    await expect(page).toHaveURL(/\/delivery-address$/);
    await expect(page.locator('app-delivery-address .categories .line')).toHaveText(
      'Documents, Medication, gift',
    );

    // The page holds one form for each slide. This is the form of the opening slide; the schedule
    // test takes the second with nth(1).
    const form = page.locator('app-delivery-address-main').first();
    await page.getByRole('button', { name: 'Create Order' }).click();
    await expect(form.getByText('Address Is required')).toBeVisible();
    await expect(form.getByText('Phone number is required')).toBeVisible();
    await expect(page).toHaveURL(/\/delivery-address$/);
    await shot(page, 'courier-refused');

    // The picker finds the phone's address; the map view shows it under the pin.
    await form.locator('.pickup .address-row').click();
    const picker = page.locator('app-address-autocomplete');
    await expect(picker.getByText('Address Selection')).toBeVisible();
    // Without exact, the text would match any element containing "map" in any case.
    await picker.getByText('Map', { exact: true }).click();
    // Leaflet sets this class on a tile once its image has loaded, so an empty grid doesn't pass.
    await expect(picker.locator('.leaflet-tile-loaded').first()).toBeVisible();
    // The map credits its tiles, from the setting beside the tile address.
    await expect(picker.locator('.leaflet-control-attribution')).toHaveText('Sandbox sample tiles');
    await expect(picker.locator('.chosen')).toHaveText(
      '12, MG Road, Shanthala Nagar, Bengaluru, 560001, Karnataka, India',
    );
    await shot(page, 'courier-map');
    await picker.getByRole('button', { name: 'Done' }).click();
    await expect(picker).toBeHidden();
    // Each message belongs to its own field: the address clears one, and the phone message stays
    // until a number is filled in.
    await expect(form.getByText('Address Is required')).toBeHidden();
    await expect(form.getByText('Phone number is required')).toBeVisible();
    await form.locator('.phone input').fill('9876543210');
    await expect(form.getByText('Phone number is required')).toBeHidden();

    await form.locator('.weight').click();
    const weight = page.locator('app-weight-select');
    await weight.locator('ion-radio').filter({ hasText: 'Up to 15 Kgs' }).click();
    await weight.getByRole('button', { name: 'Ok' }).click();
    await expect(form.locator('.weight')).toHaveText('Up to 15 Kgs');

    await form.locator('.value').click();
    const value = page.locator('app-price-value');
    const ok = value.getByRole('button', { name: 'Ok' });
    await expect(ok).toBeDisabled();
    // Bad values are caught at two moments. 55001 shows the message and keeps Ok disabled, while 0
    // leaves Ok enabled and is refused on the tap. 2500 passes both.
    await value.locator('.value input').fill('55001');
    await expect(value.getByText('Invalid Value')).toBeVisible();
    await expect(ok).toBeDisabled();
    await value.locator('.value input').fill('0');
    await ok.click();
    await expect(value.getByText('Invalid Value')).toBeVisible();
    await value.locator('.value input').fill('2500');
    await ok.click();
    await expect(form.locator('.value')).toHaveText('2500');

    await page.getByRole('button', { name: 'Create Order' }).click();
    await expect(page).toHaveURL(/\/royal-membership$/);
  });

  test('typed suggestions, the schedule slide and its own pickup check', async ({
    page,
    request,
  }) => {
    await openApp(page, request, '/delivery-address');
    // Opened directly, without the category page before it, the form has no categories to list.
    await expect(page.locator('app-delivery-address .categories .line')).toHaveText('');
    await page.locator('app-segment-button').getByRole('tab', { name: 'Schedule' }).click();
    const form = page.locator('app-delivery-address-main').nth(1);
    await expect(form.locator('.pickup-time')).toBeVisible();

    await form.locator('.pickup .address-row').click();
    const picker = page.locator('app-address-autocomplete');
    // The wait starts before the typing so the request can't be missed. The space must arrive as
    // %20 and the ampersand as %26, since a bare ampersand would end the q parameter and cut the
    // search text to "indira ".
    const search = page.waitForRequest((r) => r.url().includes('/geo/search?q=indira%20%26'));
    await picker.locator('ion-searchbar input').fill('indira &');
    await search;
    await picker.locator('ion-searchbar input').fill('indiranagar');
    await picker.getByText('14, 2nd Cross Road, Indiranagar').click();
    await expect(picker.getByText('Suggested addresses')).toBeHidden();
    await picker.getByRole('button', { name: 'Done' }).click();
    // Either the picked suggestion or the address of the set position counts as a filled pickup.
    await expect(form.locator('.pickup .address textarea')).toHaveValue(
      /^(14, 2nd Cross Road, Indiranagar|12, MG Road)/,
    );

    // The address is already filled on this slide, so only the phone message may appear.
    await page.getByRole('button', { name: 'Create Order' }).click();
    await expect(form.getByText('Phone number is required')).toBeVisible();
    await expect(form.getByText('Address Is required')).toBeHidden();

    // Done is tapped without turning the picker, so the field shows a day and the untouched zero
    // times, such as "5/09, 00:00 am - 00:00 am".
    await form.locator('.pickup .time-row').click();
    await page.getByRole('button', { name: 'Done' }).click();
    await expect(form.locator('.pickup-time input').first()).toHaveValue(
      /^\d{1,2}\/\d\d, 00:00 am - 00:00 am$/,
    );
    await shot(page, 'courier-schedule');

    await page.getByRole('button', { name: 'Cancel' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
  });
});

test.describe('booking pages', () => {
  test('the notice leads to the status, whose drawer and help work; the profile links', async ({
    page,
    request,
  }) => {
    await openApp(page, request, '/booking-confirmation');
    await expect(page.getByText('Your Varnel Number booking')).toBeVisible();
    // Nothing is tapped here: the notice moves on by its own timer. The limit is raised to 8
    // seconds because Playwright's default of 5 may be too short.
    await expect(page).toHaveURL(/\/booking-status$/, { timeout: 8000 });
    await expect(page.getByText('Arriving in 1 hour')).toBeVisible();
    await shot(page, 'booking-status');
    await page.getByRole('button', { name: 'Help' }).click();
    await expect(page).toHaveURL(/\/help$/);

    // Moves on inside the running app, so its state and history survive; a page load would start
    // it again.
    await go(page, '/service-men-profile');
    await expect(page.getByText('Booking accepted')).toBeVisible();
    // Sample content names no one.
    await expect(page.locator('app-service-men-profile-component .name')).toHaveText(
      'Sample courier',
    );
    await shot(page, 'service-men-profile');
    await page
      .locator('app-service-men-profile')
      .getByRole('button', { name: 'Safety Center' })
      .click();
    await expect(page).toHaveURL(/\/safety-center$/);
    // Pages already left can stay in the document, so the button is looked up inside its own page.
    await page.locator('app-safety-center').getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/service-men-profile$/);
    await page.locator('app-service-men-profile-component .chat').click();
    await expect(page).toHaveURL(/\/home\/support$/);
  });

  // Opened by their address (no screen before them), each leads home.
  for (const [path, screen, control] of [
    ['/service-man-conform', 'app-service-man-conform', 'Close'],
    ['/weight-select', 'app-weight-select', 'Ok'],
    ['/price-value', 'app-price-value', 'Close'],
    ['/categories', 'app-categories', 'Done'],
    ['/design', 'app-design', 'Back'],
    ['/success-pop-up', 'app-success-pop-up', 'Continue to Profile Details'],
  ] as const) {
    // Each row becomes a test named after its path, so one failing screen doesn't hide the others.
    test(`${path} has a way out`, async ({ page, request }) => {
      await openApp(page, request, path);
      await page.locator(screen).getByRole('button', { name: control }).click();
      await expect(page).toHaveURL(/\/home\/dashboard$/);
    });
  }
});
