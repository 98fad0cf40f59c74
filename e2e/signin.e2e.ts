/*
 * Walks through signing in by mobile number and one-time code, as a new number that must register,
 * as a known patient, and when a step is refused. The usual path is to reach the login screen,
 * request a code and type it; a new number then goes on through the nine-step registration.
 * Requests are answered by the sandbox unless a test intercepts a route to force a refusal or a
 * dropped connection. The page clock starts from a fixed day and runs on, and tests jump it
 * forward to get past the splash, the resend countdown and the welcome captions. Waits for a
 * request are set up before the tap or key that sends it.
 */
import type { Locator, Page, Request } from '@playwright/test';
import { expect, passSplash, readStored, seedStorage, test } from './fixtures';

/**
 * Has no patient record, so an accepted code leads to the registration and not to the home tab.
 */
const NEW_MOBILE = '9000012345';
/** Priya Sharma's number: a returning patient with a complete profile. */
const COMPLETE_MOBILE = '9876543210';
/**
 * The code the sandbox accepts; the wrong-code test types 9999 instead.
 */
const CODE = '1234';
/** The day the browser's clock shows, so that the date of birth is known: 15 May 2025 in India. */
const TODAY = new Date('2025-05-15T10:00:00+05:30');

/**
 * Returns a predicate that serves both `waitForRequest` and the request listeners. It compares the
 * exact path, so a query string makes no difference.
 */
const api = (path: string) => (request: Request) =>
  new URL(request.url()).pathname === `/api/${path}`;

/** The slide the stepper shows. */
const slide = (page: Page) => page.locator('swiper-slide.swiper-slide-active');
/**
 * The footer lies outside the slides and serves them all, so its buttons are looked up here and
 * not within the active slide.
 */
const stepperFooter = (page: Page) => page.locator('app-registration-stepper-form ion-footer');
const tapToContinue = (page: Page) => stepperFooter(page).locator('ion-button.continue');
/** The native input or text area inside an Ionic field, by its placeholder. */
const field = (scope: Page | Locator, placeholder: string) =>
  scope.locator(`input[placeholder="${placeholder}"], textarea[placeholder="${placeholder}"]`);
/**
 * Filtered by text so that another toast on the page at the same time does not match.
 */
const toast = (page: Page, text: string) => page.locator('ion-toast').filter({ hasText: text });

/** Past the splash with the clock running on its own from then on. */
async function start(page: Page, path: string): Promise<void> {
  // The order counts: the splash is passed on the controlled clock, the date is then set without
  // firing timers, and only then does time run by itself. Tests can still jump ahead with
  // `runFor`.
  await passSplash(page, path);
  await page.clock.setSystemTime(TODAY);
  await page.clock.resume();
}

/** On the login screen with a language already chosen. */
async function atLogin(page: Page): Promise<void> {
  // With a language stored, the language sheet of a first visit does not open over the login form.
  await seedStorage(page, { selectedLanguage: 'en' });
  await start(page, '/login');
  await expect(page.getByRole('heading', { name: 'Enter your Mobile Number' })).toBeVisible();
}

/**
 * Resolves when the request is sent, not when its reply arrives, so a caller that needs the code
 * screen waits for `/otp` itself.
 */
async function requestCode(page: Page, mobile: string): Promise<Request> {
  await field(page, 'Mobile number').fill(mobile);
  const sms = page.waitForRequest(api('Notifications/SendSms'));
  await page.locator('app-login ion-button.continue').click();
  return sms;
}

/**
 * Only the first box is clicked; the focus moves along as digits are typed. The last digit submits
 * the code, so no button is tapped.
 */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.locator('ion-input-otp input').first().click();
  await page.keyboard.type(code);
}

/**
 * Returns once the active slide shows the expected heading, so the next step cannot act on the
 * slide being left. The current slide must already have a valid answer, or the button stays
 * disabled.
 */
async function continueTo(page: Page, heading: string | RegExp): Promise<void> {
  await tapToContinue(page).click();
  await expect(slide(page).getByRole('heading')).toHaveText(heading);
}

/** Answers the stepper from its first slide to its last; the doctor code is found unless `skip`. */
async function answerStepper(page: Page, { skip = false } = {}): Promise<void> {
  // The stepper must stand on its first slide with an empty doctor id.
  await expect(slide(page).getByRole('heading')).toHaveText('Do you have referral doctor id?');
  if (skip) {
    await stepperFooter(page).getByRole('button', { name: 'Skip' }).click();
  } else {
    // The lookup runs from typing alone. The card is awaited before going on because the button is
    // disabled while no doctor is found.
    await field(page, 'Doctor id').fill('abcd1234');
    await expect(slide(page).locator('.doctor-card')).toContainText('Dr. Srinivas Rao');
    await tapToContinue(page).click();
  }
  await expect(slide(page).getByRole('heading')).toHaveText('What’s your name?');
  // The name slide offers no continue button; Enter moves it on.
  await expect(tapToContinue(page)).toHaveCount(0);
  const name = field(slide(page), 'name');
  await name.fill('asha devi rao');
  // Typed in lower case, the name is capitalised word by word in the field itself.
  await expect(name).toHaveValue('Asha Devi Rao');
  await name.press('Enter');
  await expect(slide(page).getByRole('heading')).toHaveText('Hi Asha Devi Rao,');

  await continueTo(page, 'What’s your Gender?');
  // No gender is chosen beforehand, so the slide cannot be passed without an answer.
  await expect(tapToContinue(page)).toHaveAttribute('disabled');
  const female = slide(page).getByRole('radio', { name: 'Female' });
  const other = slide(page).getByRole('radio', { name: 'Other' });
  // The click also puts the focus on this radio, which the arrow keys below need as their starting
  // point.
  await female.click();
  // The arrow keys move the choice, as in a native radio group.
  await page.keyboard.press('ArrowRight');
  await expect(other).toBeFocused();
  await expect(other).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowLeft');
  await expect(female).toHaveAttribute('aria-checked', 'true');
  // Checks that the choice moved back and was not added: one radio is checked at a time.
  await expect(other).toHaveAttribute('aria-checked', 'false');
  await continueTo(page, 'What’s your age?');
  await field(slide(page), 'age').fill('34');
  await continueTo(page, "What's your Height?");
  await slide(page).locator('input[aria-label="Feet"]').fill('5');
  // One character in the feet field hands the focus to the inches field.
  await expect(slide(page).locator('input[aria-label="Inches"]')).toBeFocused();
  // Keys go to whatever has the focus, so this reaches the inches field only because the check
  // above has passed.
  await page.keyboard.type('4');
  await continueTo(page, "What's your Current Weight?");
  const weight = slide(page).locator('input[aria-label="Weight"]');
  // 70 kg times 2.20462 is 154.32 lbs, and converting that back gives 69.998, shown as 70.00.
  // Switching units there and back therefore must not shift the weight.
  await weight.fill('70');
  await slide(page).getByRole('radio', { name: 'Lbs' }).click();
  await expect(weight).toHaveValue('154.32');
  // Ends on kilograms, since the registration request is expected to carry "70.00".
  await slide(page).getByRole('radio', { name: 'Kg' }).click();
  await expect(weight).toHaveValue('70.00');
  await continueTo(page, 'What’s your Blood Group?');
  await slide(page).getByRole('radio', { name: 'A+', exact: true }).click();
  await continueTo(page, 'Any Medical Condition we should be aware of?');
  // More than one condition can be chosen, and both stay selected.
  await slide(page).getByRole('button', { name: 'Diabetes' }).click();
  await slide(page).getByRole('button', { name: 'Kidney Disease' }).click();
  // Stops here without sending, so that the caller can set up its wait or its refusal before the
  // final tap.
  await expect(page.getByText('Step 9 of 9')).toBeVisible();
}

test.describe('the first run of a new number', () => {
  test('walks from the intro slides through the registration to the home tab', async ({ page }) => {
    // Collects the code checks from before the first load, to show that typing the last digit
    // sends exactly one and that nothing later repeats it.
    const verifications: Request[] = [];
    page.on('request', (r) => {
      if (api('Notifications/VerifyOTP')(r)) verifications.push(r);
    });
    await start(page, '/');

    // Intro slides
    await expect(page).toHaveURL(/\/get-start/);
    // One footer button serves all the slides and changes its label on the last.
    const next = page.locator('app-get-start ion-footer ion-button');
    for (const title of [
      'Understand your Risk Level',
      'Vitals Monitoring',
      'Manage your Health Data',
    ]) {
      await expect(next).toHaveText('Next');
      await next.click();
      await expect(page.locator('swiper-slide.swiper-slide-active h2')).toHaveText(title);
    }
    // The loop's three taps end on the fourth slide; this one reaches the fifth, where the label
    // changes.
    await next.click();
    await expect(next).toHaveText("Let's get started");
    await next.click();

    // Terms of use
    await expect(page).toHaveURL(/\/terms-conditions-page$/);
    const agree = page.locator('app-terms-conditions-page ion-footer ion-button');
    await expect(agree).toHaveText('Scroll Down');
    // The first tap only scrolls to the end of the terms and turns the button into the agreement;
    // the second tap accepts.
    await agree.click();
    await expect(agree).toHaveText('I Agree');
    await expect(
      page.getByRole('heading', { name: '21. Terms of the Health Report Sharing' }),
    ).toBeInViewport();
    await agree.click();

    // Login, with the language sheet of the first visit
    await expect(page).toHaveURL(/\/login$/);
    const languages = page.locator('ion-modal app-language-selection');
    await expect(languages).toBeVisible();
    await languages.getByText('Hindi (हिन्दी)').click();
    await languages.getByRole('button', { name: 'Change Language' }).click();
    await expect(languages).toBeHidden();
    // The login screen behind the sheet changes language at once, without a reload.
    await expect(page.locator('app-login ion-button.continue')).toContainText('जारी रखें');
    // Values are stored as JSON, so the text includes its own quotation marks.
    await expect(page.evaluate(() => localStorage.getItem('selectedLanguage'))).resolves.toBe(
      '"hi"',
    );
    const sms = await requestCode(page, NEW_MOBILE);
    // Comparing the raw text fixes the order of the keys and rules out extra ones.
    expect(sms.postData()).toBe(`{"toMobileNumber":"+91${NEW_MOBILE}","appname":"SLVN"}`);

    // One-time password
    await expect(page).toHaveURL(/\/otp$/);
    await expect(page.getByText(`OTP sent to +91-${NEW_MOBILE}`)).toBeVisible();
    await typeCode(page, CODE);

    // Registration
    await expect(page).toHaveURL(/\/registration-stepper-form$/);
    expect(verifications).toHaveLength(1);
    await expect(slide(page).getByRole('heading')).toHaveText('Do you have referral doctor id?');
    await field(page, 'Doctor id').fill('zzzz99999');
    // An unknown id blocks going on but not skipping, so a visitor without a valid id is not
    // stuck.
    await expect(toast(page, 'Please enter valid doctor Id')).toBeVisible();
    await expect(tapToContinue(page)).toHaveAttribute('disabled');
    await expect(stepperFooter(page).getByRole('button', { name: 'Skip' })).not.toHaveAttribute(
      'disabled',
    );
    // Clears the bad id, because the helper expects to begin with an unanswered slide.
    await field(page, 'Doctor id').fill('');
    await answerStepper(page);

    const created = page.waitForRequest(api('PatientRegistration/CreateNewPatientBasicInfo'));
    await tapToContinue(page).click();
    // The last word of the name becomes `last_name` and the words before it `first_name`. The
    // birth date is the clock's day less the age: 2025 - 34 = 1991, at midnight and without a
    // zone. Height and weight stay text, while the age is a number.
    expect((await created).postDataJSON()).toEqual({
      user_id: 2001,
      first_name: 'Asha Devi',
      last_name: 'Rao',
      gender: 'female',
      age: 34,
      patient_dob: '1991-05-15T00:00:00.000',
      ht: '4',
      ht_feet: '5',
      wt: '70.00',
      bloodgroupid: 40,
      heightscaleid: 61,
      weightscale: 62,
      mobile_no: NEW_MOBILE,
      role_id: 3,
      adminaccount: 5120,
      referedclinicid: 5120,
      condition_id: 0,
      isprimaryaccount: true,
      diseases: ['Diabetes', 'Kidney Disease'],
      appname: 'SLVN',
    });
    // `toEqual` ignores the order of keys, so the position of `user_id` needs its own check.
    expect(Object.keys((await created).postDataJSON())[0]).toBe('user_id');

    // Welcome: the captions in turn, then the home tab
    await expect(page).toHaveURL(/\/welcome$/);
    const captions = page.locator('app-welcome .captions li');
    await expect(captions).toHaveText(['Creating your account']);
    // Captions add up and do not replace one another. The jumps reach 5, 7.5 and 10.5 seconds, and
    // the last one leaves for the home tab.
    await page.clock.runFor(5000);
    await expect(captions).toHaveText(['Creating your account', 'Analyzing personal data']);
    await page.clock.runFor(2500);
    await expect(captions).toHaveText([
      'Creating your account',
      'Analyzing personal data',
      'Almost done your account',
    ]);
    await page.clock.runFor(3000);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // Counted again at the end: the stepper and the welcome screen did not send the code a second
    // time.
    expect(verifications).toHaveLength(1);

    // The stored patient is now complete, so the next start opens on the home tab.
    // Kept in the secure store only: plain storage holds no personal data.
    expect(await page.evaluate(() => localStorage.getItem('solvaneUser'))).toBeNull();
    const stored = await readStored(page, 'solvaneUser');
    expect(stored).toMatchObject({
      user_id: 2001,
      first_name: 'Asha Devi',
      age: 34,
      bloodgroupid: 40,
    });
  });
});

test('a returning patient with a complete profile goes from the code straight to the home tab', async ({
  page,
}) => {
  // Listens from before the sign-in, so that lists loaded for the registration in the background
  // would be noticed even if its screen never showed.
  const stepperLists: string[] = [];
  page.on('request', (r) => {
    if (api('User/GetMasterData')(r)) stepperLists.push(r.url());
  });
  await atLogin(page);
  await requestCode(page, COMPLETE_MOBILE);
  await expect(page).toHaveURL(/\/otp$/);
  await typeCode(page, CODE);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await expect(page.locator('app-registration-stepper-form')).toHaveCount(0);
  expect(stepperLists).toEqual([]);
  // localStorage holds text, so the numeric id comes back as "1001".
  const stored = await page.evaluate(() => localStorage.getItem('solvaneUserId'));
  expect(stored).toBe('1001');
});

test('twenty sign-ins in a row hand over from the code screen without a page error', async ({
  page,
}) => {
  // The limit covers all twenty rounds, which leaves 12 seconds for each on average.
  test.setTimeout(240_000);
  await atLogin(page);
  for (let i = 0; i < 20; i++) {
    await requestCode(page, COMPLETE_MOBILE);
    await expect(page).toHaveURL(/\/otp$/);
    await typeCode(page, CODE);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // Signed out in place, so the next round starts on the login screen of the same page.
    await page.evaluate(() => {
      // `Object.keys` makes a fixed list first, so removing entries inside the loop skips none.
      // The language stays, which keeps its sheet closed in the next round.
      for (const key of Object.keys(localStorage))
        if (key !== 'selectedLanguage') localStorage.removeItem(key);
    });
    await page.goto('/login');
    // The full load brings the splash back; 7 seconds run past its six.
    await page.clock.runFor(7000);
    await expect(page.getByRole('heading', { name: 'Enter your Mobile Number' })).toBeVisible();
  }
});

test.describe('signing out', () => {
  // The profile's loads still under way when its session ends are refused by the sandbox.
  test.use({ allowedConsoleErrors: /status of 401/ });

  test('after a sign-out the next person on the phone finds nothing of the first', async ({
    page,
  }) => {
    await atLogin(page);
    await requestCode(page, COMPLETE_MOBILE);
    await typeCode(page, CODE);
    await expect(page).toHaveURL(/\/home\/dashboard$/);
    // A blood-pressure monitor this patient paired.
    await page.evaluate(() => {
      // Written straight to storage after the sign-in. If the sign-out left either key, it would
      // show up in the list of kept keys below.
      localStorage.setItem('omronDeviceConnected', 'true');
      localStorage.setItem(
        'omronDevice',
        JSON.stringify({ device: { category: 0 }, mailId: 'p@x.in' }),
      );
    });

    // To the profile's settings inside the running app: a reload would clear its memory anyway.
    const inApp = (path: string) =>
      page.evaluate((to) => {
        // `pushState` changes the address without an event, so the app's router would not notice;
        // the `popstate` sent by hand makes it read the new path.
        history.pushState({}, '', to);
        dispatchEvent(new PopStateEvent('popstate', { state: {} }));
      }, path);
    await inApp('/home/profile?type=settings');
    // Waits until the settings have been drawn, so that the Logout button is there to receive its
    // event.
    await expect(page.getByText('V 1.1.47')).toBeVisible();
    // The home tab's symptom questionnaire lies over the page: the tap goes to the button itself.
    await page
      .locator('app-profile ion-button, app-profile button')
      .filter({ hasText: 'Logout' })
      .dispatchEvent('click');
    await expect(page).toHaveURL(/\/login$/);

    // Only the language was seeded here; the notification token is written by the app while it
    // runs and belongs to what a sign-out keeps.
    const kept = await page.evaluate(() => Object.keys(localStorage).sort());
    expect(kept.filter((k) => !k.startsWith('__'))).toEqual([
      'selectedLanguage',
      'solvaneNotificationToken',
    ]);
    // The number whose code was accepted no longer opens the registration route without a new code.
    await inApp('/registration-stepper-form');
    await expect(page).toHaveURL(/\/login$/);
    // An empty field shows that the number typed earlier is gone from memory too, since the page
    // was not reloaded.
    await expect(field(page, 'Mobile number')).toHaveValue('');
  });
});

test.describe('refusals', () => {
  test('a refused SMS shows its toast and keeps the number', async ({ page }) => {
    await atLogin(page);
    // The refusal is in the body (`isSuccess: false`) of a successful HTTP reply. The request is
    // still seen by `requestCode`, because intercepting a request does not hide it.
    await page.route('**/api/Notifications/SendSms', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'Gateway busy' } }),
    );
    await requestCode(page, NEW_MOBILE);
    await expect(toast(page, 'Failed to send otp. Please try again')).toBeVisible();
    await expect(page).toHaveURL(/\/login$/);
    await expect(field(page, 'Mobile number')).toHaveValue(NEW_MOBILE);
  });

  test('a wrong code shows "Invalid OTP" and keeps the digits', async ({ page }) => {
    await atLogin(page);
    await requestCode(page, NEW_MOBILE);
    await expect(page).toHaveURL(/\/otp$/);
    // Set up before typing, because the fourth digit sends the request.
    const verify = page.waitForRequest(api('Notifications/VerifyOTP'));
    await typeCode(page, '9999');
    expect((await verify).postData()).toBe(
      `{"toMobileNumber":"+91${NEW_MOBILE}","message":"","otp":"9999"}`,
    );
    await expect(toast(page, 'Invalid OTP')).toBeVisible();
    await expect(page).toHaveURL(/\/otp$/);
    // The last box still holding its digit shows that a refusal does not clear the code.
    await expect(page.locator('ion-input-otp input').last()).toHaveValue('9');
  });

  test.describe(() => {
    // The group has no title and exists to limit these permitted console errors to the test inside
    // it.
    test.use({ allowedConsoleErrors: /Failed to load resource|ERR_FAILED/ });

    test('a transport failure of the verification shows "Error in verifying otp"', async ({
      page,
    }) => {
      await atLogin(page);
      await requestCode(page, NEW_MOBILE);
      await expect(page).toHaveURL(/\/otp$/);
      // No reply comes back at all, which leads to a different message than a refused code does.
      await page.route('**/api/Notifications/VerifyOTP', (route) => route.abort('failed'));
      await typeCode(page, CODE);
      await expect(toast(page, 'Error in verifying otp')).toBeVisible();
      await expect(page).toHaveURL(/\/otp$/);
      // The button is usable again, so the same digits can be sent once more.
      await expect(page.locator('app-otp-login ion-button.login')).not.toHaveAttribute('disabled');
    });
  });

  test.describe(() => {
    test('Resend after 40 seconds sends adminid 3 and no appname, and counts again', async ({
      page,
    }) => {
      await atLogin(page);
      await requestCode(page, NEW_MOBILE);
      const countdown = page.locator('app-otp-login .resend');
      await expect(countdown).toHaveText('Resend OTP in 40 Seconds');
      // 40 - 39 leaves 1 second on display; the next 1000 ms end the countdown and bring the
      // Resend button.
      await page.clock.runFor(39_000);
      await expect(countdown).toHaveText('Resend OTP in 1 Seconds');
      await page.clock.runFor(1000);
      // Sees only requests made from here on, so the first SMS cannot be mistaken for the resend.
      const resend = page.waitForRequest(api('Notifications/SendSms'));
      await countdown.getByRole('button', { name: 'Resend' }).click();
      expect((await resend).postData()).toBe(`{"toMobileNumber":"+91${NEW_MOBILE}","adminid":3}`);
      await expect(toast(page, 'OTP sent to your mobile number')).toBeVisible();
      // The clock runs on by itself, so a second may pass before the text is read; both values are
      // accepted.
      await expect(countdown).toHaveText(/Resend OTP in (40|39) Seconds/);
    });
  });

  test('a registration draft is restored after a reload', async ({ page }) => {
    await atLogin(page);
    await requestCode(page, NEW_MOBILE);
    await typeCode(page, CODE);
    await expect(page).toHaveURL(/\/registration-stepper-form$/);
    await stepperFooter(page).getByRole('button', { name: 'Skip' }).click();
    const name = field(slide(page), 'name');
    await name.fill('asha devi rao');
    await name.press('Enter');
    await continueTo(page, 'What’s your Gender?');
    await slide(page).getByRole('radio', { name: 'Female' }).click();
    await continueTo(page, 'What’s your age?');
    await field(slide(page), 'age').fill('34');
    // Saving the draft may finish after the typing does, so the store is read repeatedly until it
    // holds the age. Reloading sooner could lose that answer.
    await expect
      .poll(async () => JSON.stringify(await readStored(page, 'solvaneRegistrationDraft')))
      .toContain('"age":34');

    // A reload (or a killed app) starts again; the answers come back once the code is verified again.
    await page.reload();
    // 6.5 seconds take the clock past the six-second splash that the reload starts again.
    await page.clock.runFor(6500);
    await expect(page.getByRole('heading', { name: 'Enter your Mobile Number' })).toBeVisible();
    await requestCode(page, NEW_MOBILE);
    await typeCode(page, CODE);
    await expect(page).toHaveURL(/\/registration-stepper-form$/);
    // Back at the step reached, with its answer.
    await expect(slide(page).getByRole('heading').first()).toHaveText('What’s your age?');
    await expect(field(slide(page), 'age')).toHaveValue('34');
    // Going back from the age passes the gender, the greeting and the name in turn, so the answers
    // before the restored step are checked as well.
    await stepperFooter(page).getByRole('button', { name: 'Back' }).click();
    await expect(slide(page).getByRole('radio', { name: 'Female' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await stepperFooter(page).getByRole('button', { name: 'Back' }).click();
    await expect(slide(page).getByRole('heading').first()).toHaveText('Hi Asha Devi Rao,');
    await stepperFooter(page).getByRole('button', { name: 'Back' }).click();
    await expect(field(slide(page), 'name')).toHaveValue('Asha Devi Rao');
    await page.screenshot({ path: test.info().outputPath('draft-restored.png') });
  });

  test('a refused registration keeps the stepper and every answer, and a second tap goes through', async ({
    page,
  }) => {
    await atLogin(page);
    await requestCode(page, NEW_MOBILE);
    await typeCode(page, CODE);
    await expect(page).toHaveURL(/\/registration-stepper-form$/);
    await answerStepper(page, { skip: true });

    // Set up only now, after the slides are answered, so that just the final request is refused.
    await page.route('**/api/PatientRegistration/CreateNewPatientBasicInfo', (route) =>
      route.fulfill({ json: { isSuccess: false, data: null, message: 'Could not save' } }),
    );
    const refused = page.waitForRequest(api('PatientRegistration/CreateNewPatientBasicInfo'));
    await tapToContinue(page).click();
    // With the doctor step skipped, both fields carry 8992; the first-run test, where a doctor was
    // found, sends 5120 in both.
    expect((await refused).postDataJSON()).toMatchObject({
      adminaccount: 8992,
      referedclinicid: 8992,
    });
    await expect(toast(page, 'Please Try again')).toBeVisible();
    await expect(page).toHaveURL(/\/registration-stepper-form$/);
    await expect(page.getByText('Step 9 of 9')).toBeVisible();
    // The array requires exactly these two chosen conditions, so a lost or an added one fails.
    await expect(slide(page).locator('.condition.chosen')).toHaveText([
      'Diabetes',
      'Kidney Disease',
    ]);
    // Enabled again after the refusal; without that the second attempt below would be impossible.
    await expect(tapToContinue(page)).not.toHaveAttribute('disabled');

    // Back through the slides, the answers are all still there.
    const back = stepperFooter(page).getByRole('button', { name: 'Back' });
    await back.click();
    await expect(slide(page).getByRole('radio', { name: 'A+', exact: true })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await back.click();
    await expect(slide(page).locator('input[aria-label="Weight"]')).toHaveValue('70.00');
    // Two taps forward undo the two steps back. Nothing is entered again, so the slides can be
    // passed only if their answers were kept.
    await tapToContinue(page).click();
    await continueTo(page, 'Any Medical Condition we should be aware of?');

    // The pattern must be the same text as in `route` for the refusal to be lifted; the next tap
    // then reaches the sandbox and succeeds.
    await page.unroute('**/api/PatientRegistration/CreateNewPatientBasicInfo');
    await tapToContinue(page).click();
    await expect(page).toHaveURL(/\/welcome$/);
  });
});
