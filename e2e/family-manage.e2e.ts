/*
 * These tests cover the family list with its edit sheet, the deletion of a profile or a whole
 * account, the change of care provider, the caregiver form and the hospital switcher. Each signs
 * in through the helper, opens a path and then compares three things: the screen, the body or
 * query of the request sent, and the user kept in storage. Waits for requests are created before
 * the tap that sends them. Within a test the steps build on each other, as when one deletion
 * leaves fewer profiles for the next. Refusals are produced by answering the app's request in
 * place of the server.
 */
import { expect, test } from './fixtures';
import {
  ANAYA,
  api,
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
 * The name matches as part of the row's text. The row is looked up afresh at each use, so after a
 * rename it is found only under the new name.
 */
const memberRow = (page: import('@playwright/test').Page, name: string) =>
  page.locator('app-manage-relationship .member').filter({ hasText: name });

test.describe('family members and deletion', () => {
  test('edits a member in the sheet and sees the list reloaded', async ({ page, request }) => {
    await signIn(page, request);
    await open(page, '/allrelationships');
    await expect(page.getByText('Manage Family Members')).toBeVisible();
    // The row joins relation, gender and age with bars.
    await expect(memberRow(page, 'Ramesh Sharma')).toContainText('Father | Male | 74 Years');
    await expect(memberRow(page, 'Ramesh Sharma')).toContainText('UHID: SLV1002');
    await expect(page.locator('app-manage-relationship .member')).toHaveCount(2);

    await memberRow(page, 'Ramesh Sharma').getByRole('button', { name: 'Edit' }).click();
    const editor = sheet(page);
    await expect(editor.getByText('Edit Family Member')).toBeVisible();
    await expect(field(editor, 'member-name')).toHaveValue('Ramesh Sharma');
    const update = editor.getByRole('button', { name: 'Update' });
    // Update stays disabled until the form differs from what was loaded.
    await expect(update).toBeDisabled();
    // The last word becomes the last name and the rest the first name, each with only its first
    // letter raised: "ramesh kumar sharma" is sent as "Ramesh kumar" and "Sharma".
    await field(editor, 'member-name').fill('ramesh kumar sharma');
    await expect(update).toBeEnabled();
    const saved = page.waitForRequest(api('PatientRegistration/ModifyPatientBasicInfo'));
    await update.click();
    // Only the listed fields are compared, so others may be present. The body must keep the member
    // tied to the main account, not turn him into a primary one.
    expect((await saved).postDataJSON()).toMatchObject({
      user_id: RAMESH,
      first_name: 'Ramesh kumar',
      last_name: 'Sharma',
      mobile_no: MOBILE,
      isprimaryaccount: false,
      mainaccountholder: PRIYA,
      dependentrelationship: 'Father',
    });
    await expect(toast(page, 'Profile updated successfully')).toBeVisible();
    await expect(memberRow(page, 'Ramesh kumar Sharma')).toBeVisible();
  });

  test('back with the editor open closes the sheet and stays on the list', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    // The list is reached through the settings, so there is a real page to return to when back is
    // pressed the second time.
    await open(page, '/home/profile?type=settings');
    await page.locator('[data-setting="SETTINGS.MANAGERELATIONSHIP"]').click();
    await expect(page).toHaveURL(/\/allrelationships$/);
    await memberRow(page, 'Ramesh Sharma').getByRole('button', { name: 'Edit' }).click();
    const editor = sheet(page);
    await expect(editor.getByText('Edit Family Member')).toBeVisible();
    // The first back is spent on the sheet: it closes, and the address stays on the list.
    await page.goBack();
    await expect(page.locator('app-edit-relation')).toHaveCount(0);
    await expect(page).toHaveURL(/\/allrelationships$/);
    await expect(memberRow(page, 'Ramesh Sharma')).toBeVisible();
    // With no sheet open, back goes back.
    await page.goBack();
    await expect(page).toHaveURL(/\/home\/profile/);
  });

  test('a refused member save keeps the sheet open', async ({ page, request }) => {
    await signIn(page, request);
    // The reply has HTTP status 200 and refuses only through isSuccess, so the app has to read the
    // body to notice it.
    await page.route('**/api/PatientRegistration/ModifyPatientBasicInfo', (route) =>
      route.fulfill({ json: { isSuccess: false, message: 'No' } }),
    );
    await open(page, '/allrelationships');
    await memberRow(page, 'Anaya Sharma').getByRole('button', { name: 'Edit' }).click();
    const editor = sheet(page);
    // Some change is needed, since Update can't be tapped on an untouched form.
    await field(editor, 'member-name').fill('Anaya S');
    await editor.getByRole('button', { name: 'Update' }).click();
    await expect(toast(page, 'Please try again')).toBeVisible();
    await expect(editor.getByText('Edit Family Member')).toBeVisible();
    // The button comes back to life after the refusal, so the user can try again without typing
    // anew.
    await expect(editor.getByRole('button', { name: 'Update' })).toBeEnabled();
  });

  test('deletes a dependent, then the whole account', async ({ page, request }) => {
    await signIn(page, request);
    await open(page, '/allrelationships');
    await memberRow(page, 'Anaya Sharma').getByRole('button', { name: 'Delete' }).click();
    await expect(page).toHaveURL(new RegExp(`/account-delete/${ANAYA}$`));
    await expect(page.getByRole('heading', { name: 'Delete Profile' })).toBeVisible();
    // For a dependent the page shows that one profile alone.
    await expect(page.locator('app-account-delete .profile')).toHaveCount(1);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await expect(page.getByText('Authenticate to delete account')).toBeVisible();
    await expect(page.getByText('Please enter Anaya below to delete account.')).toBeVisible();

    // The name is compared with its capitals: "anaya" is refused where "Anaya" is accepted.
    await field(page, 'delete-name').fill('anaya');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText("Name doesn't match. Please try again")).toBeVisible();
    // The alert has to be closed first, as it covers the name field.
    await page.getByRole('button', { name: 'OK' }).click();

    await field(page, 'delete-name').fill('Anaya');
    const deleted = page.waitForRequest(api('Patient/DeletePatient'));
    await page.getByRole('button', { name: 'Submit' }).click();
    const url = new URL((await deleted).url());
    // For a dependent, withrelation is false, so the request asks for this profile only. Query
    // values are text, hence the id as a string.
    expect([url.searchParams.get('patientid'), url.searchParams.get('withrelation')]).toEqual([
      String(ANAYA),
      'false',
    ]);
    await expect(page).toHaveURL(/\/allrelationships$/);
    await expect(page.locator('app-manage-relationship .member')).toHaveCount(1);
    // Deleting a dependent leaves the signed-in user as it was.
    expect(await stored(page, 'solvaneUserId')).toBe(PRIYA);

    // The account: the primary profile with the rest of the family.
    await page.goto('/account-delete/1001');
    // The full load brings the splash back; the page clock is moved 7 seconds on to pass it.
    await page.clock.runFor(7000);
    await expect(page.getByRole('heading', { name: 'Delete Account' })).toBeVisible();
    await expect(page.getByText('You are about to delete Priya Profile.')).toBeVisible();
    // The primary profile and the one dependent left, as Anaya was deleted earlier in this test.
    await expect(page.locator('app-account-delete .profile')).toHaveCount(2);
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await field(page, 'delete-name').fill('Priya');
    // One tap sets off the deletion and then the sign-out, so both waits exist before it. The
    // earlier deletion is over and can't fulfil this one.
    const all = page.waitForRequest(api('Patient/DeletePatient'));
    const logout = page.waitForRequest(api('User/Logout'));
    await page.getByRole('button', { name: 'Submit' }).click();
    // On the primary profile, withrelation is true and the family goes with it.
    expect(new URL((await all).url()).searchParams.get('withrelation')).toBe('true');
    // The sign-out names the user by mobile number, not by user id.
    expect(new URL((await logout).url()).searchParams.get('username')).toBe(MOBILE);
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'solvaneUserId')).toBeUndefined();
  });

  test("another number's profile is never offered for deletion", async ({ page, request }) => {
    await signIn(page, request);
    // The count starts before the page opens, so a deletion sent during the opening would be
    // noticed too.
    let deletes = 0;
    page.on('request', (r) => {
      if (api('Patient/DeletePatient')(r)) deletes++;
    });
    await open(page, '/account-delete-security/1004');
    // The guard is expected to send the user home rather than show the profile. Waiting for that
    // address also gives the page time to act before the count is read.
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    expect(deletes).toBe(0);
  });
});

test.describe('care provider, caregiver and the hospital switcher', () => {
  test('the care-provider sheet closes with a swipe down, and the page reloads', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await open(page, '/register-patient-doctor-id');
    await expect(page.locator('.coordinator')).toContainText('Neha Joshi');
    // The drag below works with screen coordinates, so the sheet must have finished rising before
    // its position is read. The wait is created before the tap so that the event isn't missed.
    const risen = nextSheetPresented(page);
    await page.getByRole('button', { name: 'Change care provider' }).click();
    await risen;
    const title = sheet(page).getByText('Add New Care Provider');
    // boundingBox gives null for an element that isn't visible, which the wait above rules out.
    const box = (await title.boundingBox())!;
    // Created after the page has loaded once, so only the reload that follows the closing can
    // fulfil it.
    const reload = page.waitForRequest(api('Patient/GetPatientSecondOpinionTeam'));
    await page.mouse.move(box.x + 10, box.y + 5);
    await page.mouse.down();
    // The pointer goes down 600 pixels in 15 steps of 40, since a swipe is recognised from a run
    // of moves rather than from one jump.
    for (let y = 40; y <= 600; y += 40) await page.mouse.move(box.x + 10, box.y + 5 + y);
    await page.mouse.up();
    await expect(page.locator('app-add-care-provider')).toHaveCount(0);
    await reload;
    await expect(page).toHaveURL(/\/register-patient-doctor-id$/);
  });

  test('adds a hospital by code, refuses a duplicate and switches the care provider', async ({
    page,
    request,
  }) => {
    await signIn(page, request);
    await open(page, '/register-patient-doctor-id');
    const cards = page.locator('app-register-patient-doctor-id .card');
    await expect(cards.first()).toContainText('Dr. Kavita Menon');
    await expect(page.locator('.coordinator')).toContainText('Neha Joshi');
    await expect(page.locator('.coach')).toContainText('Rahul Verma');

    await page.getByRole('button', { name: 'Change care provider' }).click();
    const provider = sheet(page);
    const hospitalsList = provider.locator('button.hospital');
    await expect(hospitalsList).toHaveCount(2);
    // The hospital in use comes first and carries the mark.
    await expect(hospitalsList.first()).toHaveClass(/current/);
    const done = provider.getByRole('button', { name: 'Done' });

    // This code leads to a doctor whose hospital is already in the list, so the lookup succeeds
    // and the refusal comes only on Done.
    await field(provider, 'doctor-code').fill('abcd1234');
    await expect(provider.locator('.found')).toHaveText('Dr. Srinivas Rao');
    await done.click();
    await expect(toast(page, 'Patient already exist with this hospital.')).toBeVisible();

    const lookup = page.waitForRequest(api('PatientRegistration/GetHospitalsListBy_HospitalUID'));
    // Codes are sent in capitals whatever the user types: "knc20417" is looked up as "KNC20417".
    await field(provider, 'doctor-code').fill('knc20417');
    expect(new URL((await lookup).url()).searchParams.get('hospital_uid')).toBe('KNC20417');
    // Done is enabled once the lookup has found a hospital, so the tap has to wait for it.
    await expect(done).toBeEnabled();
    const created = page.waitForRequest(api('PatientRegistration/CreateNewPatientBasicInfo'));
    await done.click();
    // Joining a hospital creates a new primary profile for the same mobile number. The hospital's
    // id, 5121, goes into both adminaccount and referedclinicid.
    expect((await created).postDataJSON()).toMatchObject({
      adminaccount: 5121,
      referedclinicid: 5121,
      isprimaryaccount: true,
      weightscale: 62,
      appname: 'SLVN',
      mobile_no: MOBILE,
    });
    await expect(toast(page, 'Patient registered successfully')).toBeVisible();
    await expect(hospitalsList).toHaveCount(3);
    // An emptied code field shows that the sheet is ready for another code.
    await expect(field(provider, 'doctor-code')).toHaveValue('');

    await hospitalsList.filter({ hasText: 'Sunrise Kidney Care' }).click();
    await expect(
      page.getByText('Are you sure you want to change your care provider?'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await expect(cards.first()).toContainText('Dr. Srinivas Rao');
    // Each hospital has its own profile for the same person, so changing the provider also changes
    // the signed-in user, here from 1001 to 1006. The stored record must change along with the id.
    expect(await stored(page, 'solvaneUserId')).toBe(1006);
    expect(await stored(page, 'solvaneUser')).toMatchObject({ user_id: 1006, admin_account: 5120 });
  });

  test('saves a caregiver and returns to the settings', async ({ page, request }) => {
    await signIn(page, request);
    await open(page, '/care-giver-details');
    const save = page.getByRole('button', { name: 'Save' });
    await field(page, 'caregiver-name').fill('Suresh Iyer');
    // Name and relation are filled in too, so the number alone holds Save back. It differs from
    // the accepted one only in its first digit, 5 instead of 9.
    await field(page, 'caregiver-phone').fill('5845012345');
    await field(page, 'caregiver-relation').fill('Brother');
    await expect(page.getByText('Please enter valid mobile number')).toBeVisible();
    await expect(save).toBeDisabled();
    await field(page, 'caregiver-phone').fill('9845012345');
    const sent = page.waitForRequest(api('PatientRegistration/SavePatientCareGiver'));
    await save.click();
    // The whole body is compared here, so an extra field would fail. An email left untouched is
    // sent as an empty text.
    expect((await sent).postDataJSON()).toEqual({
      patientid: PRIYA,
      caregivername: 'Suresh Iyer',
      emailaddress: '',
      mobileno: '9845012345',
      relation: 'Brother',
    });
    await expect(toast(page, 'Caregiver details saved successfully')).toBeVisible();
    await expect(page).toHaveURL(/\/home\/profile\?type=settings$/);

    await page.goto('/care-giver-details');
    await page.clock.runFor(7000);
    await expect(field(page, 'caregiver-name')).toHaveValue('Suresh Iyer');
    // The saved details are loaded back, and with nothing changed there is nothing to save.
    await expect(page.getByRole('button', { name: 'Save' })).toBeDisabled();
  });

  test('a refused caregiver save keeps the form', async ({ page, request }) => {
    await signIn(page, request, 1004);
    await page.route('**/api/PatientRegistration/SavePatientCareGiver', (route) =>
      route.fulfill({ json: { isSuccess: false } }),
    );
    await open(page, '/care-giver-details');
    // Waits until the saved details are shown before editing, so that a late load can't overwrite
    // the typed relation.
    await expect(field(page, 'caregiver-name')).toHaveValue('Suresh Iyer');
    await field(page, 'caregiver-relation').fill('Son-in-law');
    await page.getByRole('button', { name: 'Save' }).click();
    await expect(toast(page, 'Please try again')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Save' })).toBeEnabled();
    await expect(page).toHaveURL(/\/care-giver-details$/);
  });

  test('the hospital switcher runs the whole switch and opens home', async ({ page, request }) => {
    // The connection flag is planted so the test can see it cleared: it belongs to the previous
    // user and must not carry over to Ramesh.
    await signIn(page, request, PRIYA, { SolvanehealthappConnected: true });
    await open(page, '/hospital-relationships');
    await page.locator('button.profile').filter({ hasText: 'Ramesh Sharma' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // The id, the record and the flag are checked together, since a switch that changed only some
    // of them would mix two people's data.
    expect(await stored(page, 'solvaneUserId')).toBe(RAMESH);
    expect(await stored(page, 'solvaneUser')).toMatchObject({ user_id: RAMESH });
    expect(await stored(page, 'SolvanehealthappConnected')).toBeUndefined();
  });

  test('refer-a-friend and the reminders', async ({ page, request }) => {
    await signIn(page, request);
    await open(page, '/refer-earn');
    await expect(page.getByText('Hi Priya Sharma')).toBeVisible();
    await expect(page.getByText('SLVNR1')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    await page.goto('/remainders');
    await page.clock.runFor(7000);
    await expect(page.getByText('Weight tracking setup')).toBeVisible();
    await page.getByRole('button', { name: 'Close' }).click();
    // Closing the reminders leads to the settings, unlike Back on the page before, which leads
    // home.
    await expect(page).toHaveURL(/\/home\/profile\?type=settings$/);
  });
});

test.describe('a failed sign-out request', () => {
  // The aborted request makes the browser log this error. The allowance is set for this group
  // alone, so the other tests don't inherit it.
  test.use({ allowedConsoleErrors: 'net::ERR_FAILED' });

  test('a deletion whose sign-out request fails still signs out', async ({ page, request }) => {
    await signIn(page, request, RAMESH);
    // Aborting gives the app a network failure rather than a refusal in a reply. The trailing
    // stars let the pattern match whatever query follows.
    await page.route('**/api/User/Logout**', (route) => route.abort());
    await open(page, '/account-delete/1002');
    await page.getByRole('button', { name: 'Delete Account' }).click();
    await field(page, 'delete-name').fill('Ramesh');
    await page.getByRole('button', { name: 'Submit' }).click();
    // The profile is already deleted at this point, so the app must sign out locally even when the
    // server can't be told.
    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'solvaneUser')).toBeUndefined();
  });
});
