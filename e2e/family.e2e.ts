/*
 * Drives the patient app through its family and profile screens in a browser: switching patient,
 * adding a member, editing the profile, and the settings entries. Tests seed storage with `signIn`
 * before `open` loads the page, because the seed is an init script that runs ahead of the app.
 * They then act through the interface and compare what the user sees, what the app sends and what
 * it keeps in storage. `open` starts the clock on a fixed day, so dates worked out from an age
 * stay the same.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  ANAYA,
  api,
  choose,
  field,
  MOBILE,
  nextSheetPresented,
  open,
  PRIYA,
  RAMESH,
  sheet,
  signIn,
  stored,
  toast,
} from './family.helpers';

/**
 * Extra storage entries seeded beside the signed-in patient. The switch test uses this one object
 * both as the seed and as the list of keys that must be gone afterwards, so an entry added here is
 * covered on both sides.
 */
const LINK_KEYS = {
  SolvanehealthappConnected: true,
  solvaneBlueconConnected: true,
  omronDeviceConnected: true,
  omronWeigtDeviceConnected: true,
  omronDevice: { name: 'HEM-7155T' },
};

const card = (page: Page) => page.locator('app-profile-form .card');
const profileRow = (page: Page, name: string) =>
  page.locator('app-relationship button.profile').filter({ hasText: name });

/**
 * Works only while Priya is the current patient, since it waits for her name on the card before it
 * clicks. It returns once heading and path both show the switcher, so callers can use the rows at
 * once.
 */
async function openSwitcherFromCard(page: Page): Promise<void> {
  await expect(card(page)).toContainText('Priya Sharma');
  await card(page).getByRole('button', { name: 'Switch Account' }).click();
  await expect(page.getByRole('heading', { name: 'Select profile to continue' })).toBeVisible();
  await expect(page).toHaveURL(/\/relationship$/);
}

test.describe('profile switcher', () => {
  test('Switch Account makes a family member current and returns to the profile tab', async ({
    page,
    request,
  }) => {
    await signIn(page, request, PRIYA, LINK_KEYS);
    await open(page, '/home/profile');
    await openSwitcherFromCard(page);
    await expect(profileRow(page, 'Priya Sharma')).toHaveClass(/current/);
    await expect(profileRow(page, 'Priya Sharma')).toContainText('Me');
    await expect(profileRow(page, 'Ramesh Sharma')).toContainText('Father');
    await expect(profileRow(page, 'Anaya Sharma').locator('img')).toHaveAttribute(
      'src',
      /\/files\/profile-photos\/anaya-sharma\.svg$/,
    );

    await profileRow(page, 'Ramesh Sharma').click();
    await expect(page).toHaveURL(/\/home\/profile$/);
    await expect(card(page)).toContainText('Ramesh Sharma');
    await expect(card(page).locator('[data-measure="height"]')).toHaveText('168 cm');
    // `stored` reads once and does not retry, so these checks follow the address and card
    // assertions, which wait until the switch has finished. The value is parsed JSON, hence a
    // number and not text.
    expect(await stored(page, 'solvaneUserId')).toBe(RAMESH);
    expect(await stored(page, 'solvaneUser')).toMatchObject({
      user_id: RAMESH,
      first_name: 'Ramesh',
    });
    // Device and health-store links must not carry over to the next patient. `undefined` means the
    // key is absent, so a stored `false` would fail. The second argument puts the key's name into
    // the failure message.
    for (const key of Object.keys(LINK_KEYS)) expect(await stored(page, key), key).toBeUndefined();
  });

  test('opened by path, a switch ends on home', async ({ page, request }) => {
    await signIn(page, request);
    // Loading the path directly leaves no profile tab behind the switcher, so this switch is
    // expected to end on the dashboard, while the one before returns to the profile tab.
    await open(page, '/relationship');
    await profileRow(page, 'Anaya Sharma').click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    expect(await stored(page, 'solvaneUserId')).toBe(ANAYA);
  });

  test('a refused record keeps the current patient and says so', async ({ page, request }) => {
    await signIn(page, request);
    // Only Ramesh's record is refused; other look-ups still go through. The refusal comes as a 200
    // answer with `isSuccess: false`, so the browser logs no failed resource and the console guard
    // needs no exception.
    await page.route(`**/api/PatientRegistration/GetPatientBasicInfo?userid=${RAMESH}`, (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'Server busy' } }),
    );
    await open(page, '/relationship');
    await profileRow(page, 'Ramesh Sharma').click();
    await expect(toast(page, 'Error in fetching data. Please try again')).toBeVisible();
    await expect(page).toHaveURL(/\/relationship$/);
    expect(await stored(page, 'solvaneUserId')).toBe(PRIYA);
    expect(await stored(page, 'solvaneUser')).toMatchObject({ user_id: PRIYA });
  });

  test.describe('when the list does not load', () => {
    // The 500 answer below makes the browser log this text as a console error, for which
    // `consoleGuard` would fail the test. A plain string is matched as part of the message, and
    // the exception holds for this group alone.
    test.use({ allowedConsoleErrors: 'Failed to load resource' });

    test('offers a retry and a way back', async ({ page, request }) => {
      await signIn(page, request);
      // The route handler reads this flag on each request, so the test breaks and repairs the list
      // without registering the route again. `fallback` passes the request on towards the sandbox.
      let broken = true;
      await page.route('**/api/PatientRegistration/GetPatientDependends?**', (route) =>
        broken ? route.fulfill({ status: 500, body: 'down' }) : route.fallback(),
      );
      await open(page, '/relationship');
      await expect(toast(page, 'Error in fetching data. Please try again')).toBeVisible();
      broken = false;
      await page.getByRole('button', { name: 'Try again' }).click();
      await expect(profileRow(page, 'Ramesh Sharma')).toBeVisible();
      broken = true;
      await page.reload();
      // The reload brings the splash back, and `open` is not there to pass it. Seven seconds on
      // the fake clock outlast the six-second splash.
      await page.clock.runFor(7000);
      await page.getByRole('button', { name: 'Back' }).click();
      await expect(page).toHaveURL(/\/home\/dashboard$/);
    });
  });
});

test.describe('add family member', () => {
  async function openAddSheet(page: Page): Promise<void> {
    await open(page, '/home/profile');
    await openSwitcherFromCard(page);
    await page.getByRole('button', { name: 'Add Relation' }).click();
    await expect(sheet(page).getByText('Add New Family Member')).toBeVisible();
  }

  async function fillMember(page: Page, name: string, relation: string): Promise<void> {
    const form = sheet(page);
    await field(form, 'member-name').fill(name);
    await field(form, 'member-age').fill('9');
    await field(form, 'member-age').blur();
    // The birth date follows from the age and the fixed clock: 1 January 2027 less 9 years gives 1
    // January 2018. Changing `TODAY` or the age means changing this value and `patient_dob` in the
    // request below.
    await expect(field(form, 'member-dob')).toHaveValue('01, Jan, 2018');
    await form.locator('ion-radio[value="male"]').click();
    await choose(page, form.locator('#member-relation'), relation);
  }

  test('a new member becomes the current patient', async ({ page, request }) => {
    await signIn(page, request);
    await openAddSheet(page);
    const save = sheet(page).getByRole('button', { name: 'Save' });
    await expect(save).toBeDisabled();
    await fillMember(page, 'kabir sharma', 'Son');
    // The wait starts before the click, because a request sent before anyone listens would be
    // missed and the test would time out.
    const sent = page.waitForRequest(api('PatientRegistration/RegisterDependentPatientBasicInfo'));
    await save.click();
    // `toEqual` compares the whole body, so an added or dropped field fails. The typed 'kabir
    // sharma' is split at the space and each part gets a capital, the age stays text, and the
    // birth date is sent as midnight without a time zone.
    expect((await sent).postDataJSON()).toEqual({
      first_name: 'Kabir',
      last_name: 'Sharma',
      gender: 'male',
      age: '9',
      patient_dob: '2018-01-01T00:00:00.000',
      mobile_no: MOBILE,
      role_id: 3,
      email_address: '',
      condition_id: 0,
      isprimaryaccount: false,
      createdby: PRIYA,
      referedclinicid: 8992,
      undermainbranch: true,
      dependentrelationship: 'Son',
      mainaccountholder: PRIYA,
      adminaccount: 8992,
      appname: 'SLVN',
    });
    await expect(page).toHaveURL(/\/home\/profile$/);
    await expect(card(page)).toContainText('Kabir Sharma');
    // The new id is not known beforehand, so the test checks a lower bound and then that the
    // stored record carries the same id.
    const id = await stored(page, 'solvaneUserId');
    expect(id).toBeGreaterThan(2000);
    expect(await stored(page, 'solvaneUser')).toMatchObject({
      user_id: id,
      dependent_relationship: 'Son',
    });
  });

  test('a refused member keeps the form and Save', async ({ page, request }) => {
    await signIn(page, request);
    await openAddSheet(page);
    // No route is replaced here: the refusal is the sandbox's own answer to a name and relation
    // that the family list already holds.
    await fillMember(page, 'ramesh sharma', 'Father');
    const save = sheet(page).getByRole('button', { name: 'Save' });
    await save.click();
    await expect(toast(page, 'Please try again')).toBeVisible();
    await expect(sheet(page).getByText('Add New Family Member')).toBeVisible();
    await expect(field(sheet(page), 'member-name')).toHaveValue('ramesh sharma');
    await expect(save).toBeEnabled();
    expect(await stored(page, 'solvaneUserId')).toBe(PRIYA);
  });
});

test.describe('personal profile editor', () => {
  async function openEditor(page: Page): Promise<void> {
    await open(page, '/home/profile');
    await card(page).locator('.who').click();
    await expect(field(sheet(page), 'profile-name')).toHaveValue('Priya Sharma');
  }

  test('saves a new e-mail address into the stored patient', async ({ page, request }) => {
    await signIn(page, request);
    await openEditor(page);
    const update = sheet(page).getByRole('button', { name: 'Update' });
    await expect(update).toBeDisabled();
    await field(sheet(page), 'profile-email').fill('Priya@');
    await expect(sheet(page).getByText('Please enter valid email')).toBeVisible();
    await expect(update).toBeDisabled();
    await field(sheet(page), 'profile-email').fill('priya.s@example.in');
    // The last word becomes the last name and the rest the first name, with only the first letter
    // of each raised: 'priya rani sharma' gives 'Priya rani' and 'Sharma'.
    await field(sheet(page), 'profile-name').fill('priya rani sharma');
    const sent = page.waitForRequest(api('PatientRegistration/ModifyPatientBasicInfo'));
    await update.click();
    expect((await sent).postDataJSON()).toMatchObject({
      user_id: PRIYA,
      first_name: 'Priya rani',
      last_name: 'Sharma',
      email_address: 'priya.s@example.in',
      mobile_no: MOBILE,
      isprimaryaccount: true,
      dependentrelationship: '',
      mainaccountholder: PRIYA,
      height: '3',
      height_feet: '5',
      bloodgroupid: 44,
      heightscaleid: 61,
    });
    await expect(toast(page, 'Profile updated successfully')).toBeVisible();
    await expect(sheet(page)).toHaveCount(0);
    await expect(card(page)).toContainText('Priya rani Sharma');
    // The card shows the new name, while the stored record is expected to take the new address and
    // keep `first_name` as 'Priya'. A change that also writes the name to storage fails here.
    expect(await stored(page, 'solvaneUser')).toMatchObject({
      email_address: 'priya.s@example.in',
      first_name: 'Priya',
    });
  });

  test('a refusal keeps the sheet and the stored patient', async ({ page, request }) => {
    await signIn(page, request);
    await openEditor(page);
    // Lakshmi Iyer's address: the back end refuses it.
    await field(sheet(page), 'profile-email').fill('lakshmi.iyer@example.in');
    await sheet(page).getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'Please try again')).toBeVisible();
    await expect(field(sheet(page), 'profile-email')).toHaveValue('lakshmi.iyer@example.in');
    await expect(sheet(page).getByRole('button', { name: 'Update' })).toBeEnabled();
    expect(await stored(page, 'solvaneUser')).toMatchObject({
      email_address: 'priya.sharma@example.in',
    });
  });

  test('a new photo from the gallery is cropped and saved as PNG data', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await openEditor(page);
    // Draws a blue 400 by 400 square and returns it as base64. The split drops the data-URL
    // prefix, which is not part of the image and must not reach `Buffer.from` below.
    const jpeg = await page.evaluate(() => {
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 400;
      const g = canvas.getContext('2d')!;
      g.fillStyle = '#3880ff';
      g.fillRect(0, 0, 400, 400);
      return canvas.toDataURL('image/jpeg').split(',')[1];
    });
    await sheet(page).locator('.photo-button').click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByText('Upload From Gallery').click();
    await (
      await chooser
    ).setFiles({
      name: 'me.jpg',
      mimeType: 'image/jpeg',
      buffer: Buffer.from(jpeg, 'base64'),
    });
    await expect(page.getByText('Resize Image')).toBeVisible();
    await page.getByRole('button', { name: 'Continue' }).click();
    await expect(sheet(page).locator('.picture img')).toHaveAttribute(
      'src',
      /^data:image\/png;base64,/,
    );
    const sent = page.waitForRequest(api('PatientRegistration/ModifyPatientBasicInfo'));
    await sheet(page).getByRole('button', { name: 'Update' }).click();
    const body = (await sent).postDataJSON() as {
      isphoto_updated: boolean;
      photo: { mimetype: string; filename: string; fileBase64: string };
    };
    expect(body.isphoto_updated).toBe(true);
    expect(body.photo.mimetype).toBe('image/jpeg');
    expect(body.photo.filename).toMatch(/^\d{14}\.jpeg$/);
    // The bytes are PNG while type and file name say JPEG, and the test pins both. A PNG starts
    // with the byte 0x89 followed by the letters PNG, so `subarray(1, 4)` takes bytes 1, 2 and 3.
    expect(Buffer.from(body.photo.fileBase64, 'base64').subarray(1, 4).toString()).toBe('PNG');
    await expect(toast(page, 'Profile updated successfully')).toBeVisible();
    await expect(card(page).locator('.picture img')).toHaveAttribute(
      'src',
      /\/files\/profile-uploads\//,
    );
  });

  test('as a page without an earlier screen, Close opens the profile tab', async ({
    page,
    request,
  }) => {
    await signIn(page, request, RAMESH);
    await open(page, '/profile-details');
    await expect(field(page, 'profile-name')).toHaveValue('Ramesh Sharma');
    // Ramesh is a family member: his form shows a relation and lacks the e-mail field that the
    // tests for Priya fill in.
    await expect(page.locator('#profile-relation')).toBeVisible();
    await expect(page.locator('#profile-email')).toHaveCount(0);
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page).toHaveURL(/\/home\/profile$/);
  });
});

test.describe('settings', () => {
  test('Logout signs the current patient out', async ({ page, request }) => {
    await signIn(page, request);
    await open(page, '/home/profile?type=settings');
    const logout = page.getByRole('button', { name: 'Logout' });
    await expect(page.getByText('V 1.1.47')).toBeVisible();
    const sent = page.waitForRequest(api('User/Logout'));
    await logout.click();
    const query = new URL((await sent).url()).searchParams;
    expect([query.get('userid'), query.get('username')]).toEqual([String(PRIYA), MOBILE]);
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'solvaneUserId')).toBeUndefined();
  });

  test('the terms and the privacy policy close by Close, a tap beside them and Escape', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await open(page, '/home/profile?type=settings');
    const terms = page.locator('ion-modal app-terms-conditions');
    const privacy = page.locator('ion-modal app-privacy-policy');
    const openEntry = (key: string) => page.locator(`[data-setting="${key}"]`).click();

    await openEntry('SETTINGS.TC');
    await expect(
      terms.getByRole('heading', { name: 'Terms & Conditions', exact: true }),
    ).toBeVisible();
    await terms.getByRole('button', { name: 'Close' }).click();
    await expect(terms).toBeHidden();

    await openEntry('SETTINGS.PRIVACYPOLICY');
    await expect(
      privacy.getByRole('heading', { name: 'Privacy Policy', exact: true }),
    ).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(privacy).toBeHidden();

    // Listening has to start before the entry is tapped. The event fires once as the sheet
    // finishes rising, and a late listener would wait for another sheet that never comes.
    const risen = nextSheetPresented(page);
    await openEntry('SETTINGS.TC');
    // Once the sheet has risen, the backdrop above it takes the tap.
    await risen;
    await page.mouse.click(200, 30);
    await expect(terms).toBeHidden();
    await expect(page).toHaveURL(/\/home\/profile/);
  });

  test('Medical Sources opens its sources in the in-app browser', async ({
    page,
    request,
    context,
  }) => {
    // Set on the context and not on the page, because the source opens in a popup, which a route
    // on `page` would not cover. The stub answer keeps the test off the real site.
    await context.route('https://www.who.int/**', (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>WHO</title>' }),
    );
    await signIn(page, request);
    await open(page, '/home/profile');
    await page.locator('app-segment-button').getByRole('tab', { name: 'Settings' }).click();
    await page.locator('[data-setting="SETTINGS.MEDICALSOURCES"]').click();
    const sources = sheet(page);
    await expect(sources.getByText('Medical Sources', { exact: true })).toBeVisible();
    await expect(sources.getByText(/cannot make any medical diagnoses/)).toBeVisible();
    await expect(sources.locator('li a')).toHaveCount(8);
    const popup = page.waitForEvent('popup');
    await sources.getByText('https://www.who.int/').click();
    await (await popup).waitForURL('https://www.who.int/');
    await sources.getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('app-medical-source')).toHaveCount(0);
  });
});
