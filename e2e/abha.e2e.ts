/*
 * Walks through creating, finding and downloading an ABHA in the browser, checking both what the
 * user sees and what the app sends. Each test opens the app with a stored sign-in, performs the
 * steps of one flow and catches the requests they trigger. The server's replies link the steps:
 * the transaction id from one reply has to appear in the next request, and the token from the last
 * verification in the calls for the QR code or card. Waits for requests and downloads are set up
 * before the action that causes them.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, passSplash, seedStorage, test } from './fixtures';

/**
 * The first id is the signed-in user. The other two are the profiles the flows act for, so a
 * request carrying the first id in their place would fail the checks.
 */
const PATIENT = 1001;
const ANAYA = 1005;
const RAMESH = 1002;
/**
 * The code the verification steps accept; one test types 111111 to see a refusal.
 */
const CODE = '246810';
/**
 * One entry per input box. Joined they give 111122223333, the form in which the number is sent.
 */
const AADHAAR = ['1111', '2222', '3333'];

// The page clock runs ahead of the hub's pings, so the hub reconnects on the way.
test.use({ allowedConsoleErrors: /Connection disconnected with error/ });

/**
 * Compares the last path segment, so the query string does not matter, and the leading slash keeps
 * a longer operation name with the same ending from matching.
 */
const isPath = (operation: string) => (r: Request) =>
  new URL(r.url()).pathname.endsWith(`/${operation}`);
const bodyOf = (r: Request) => r.postDataJSON() as Record<string, unknown>;
/**
 * Waits for the response of a request already caught. A request that failed has no response, and
 * the test then stops here with an error.
 */
const replyData = async (r: Request) =>
  ((await (await r.response())!.json()) as { data: Record<string, unknown> }).data;

/**
 * The record is fetched by the test's own API client, not by the page, so it does not show up in
 * the page's request events. Storage is seeded before the app opens.
 */
async function openAs(page: Page, request: APIRequestContext, path: string): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
  const record = ((await res.json()) as { data: unknown }).data;
  await seedStorage(page, { solvaneUserId: PATIENT, solvaneUser: record });
  await passSplash(page, path);
  await page.clock.resume();
}

/**
 * Ionic leaves earlier pages in the document when a new one is pushed on top, so the last match is
 * the one on screen.
 */
const current = (page: Page, selector: string) => page.locator(selector).last();

/**
 * Clicks only the first box and then types all the digits at the keyboard, which works only if the
 * screen moves the focus on after each digit.
 */
async function typeCode(page: Page, host: string, code = CODE): Promise<void> {
  await current(page, host).locator('input.box').first().click();
  await page.keyboard.type(code);
}

async function continueOn(page: Page, host: string): Promise<void> {
  await current(page, host).locator('ion-button.continue').click();
}

/** Runs the page clock past a 5000 ms success overlay, in steps so its showing can finish first. */
async function passOverlay(page: Page): Promise<void> {
  // Six steps of 1000 ms make 6000 ms on the page clock, past the overlay's 5000. The 150 ms
  // between them is real time, in which the browser can render and animate.
  for (let i = 0; i < 6; i++) {
    await page.waitForTimeout(150);
    await page.clock.runFor(1_000);
  }
}

/** Everything the app keeps where it outlives the screen: stored keys and the history entry. */
async function keptText(page: Page): Promise<string> {
  // Runs in the page and returns one string, so that a secret can be looked for in all these
  // places with a single comparison.
  return page.evaluate(
    () =>
      JSON.stringify({ ...localStorage }) + JSON.stringify(history.state ?? null) + location.href,
  );
}

// The full creation for a family member. The variables txn1 to txn4 hold the id from each reply,
// and each is expected in the request that follows, so a screen that reused an older id would
// fail.
test('an ABHA is created for a family profile and its profile and card open', async ({
  page,
  request,
}) => {
  await openAs(page, request, '/abha-relations');
  // The row for adding a relation has the same class and would raise the count to four.
  const rows = page.locator('app-abha-relationship .row:not(.add-relation)');
  await expect(rows).toHaveCount(3);
  await expect(rows.first()).toHaveClass(/current/);
  await expect(rows.first()).toContainText('Me');
  await rows.filter({ hasText: 'Anaya' }).click();

  await expect(page.locator('app-abha-info')).toContainText('Create your Health Account');
  await page.locator('app-abha-info ion-button.create').click();

  const adhar = page.locator('app-abha-adhar');
  for (let i = 0; i < 3; i++) await adhar.locator('input.box').nth(i).fill(AADHAAR[i]);
  // The number is complete, but the button stays disabled until the consent box is ticked. The
  // pattern accepts any value, so the check is for the attribute being present.
  await expect(adhar.locator('ion-button.continue')).toHaveAttribute('disabled', /.*/);
  await adhar.locator('ion-checkbox').click();
  // Set up before the tap: a wait started afterwards could miss a request that had already gone
  // out.
  const generated = page.waitForRequest(isPath('Generate_aadharOTP'));
  await adhar.locator('ion-button.continue').click();
  const gen = await generated;
  // The number travels in the query, and the body is an empty object.
  expect(new URL(gen.url()).search).toBe(`?aadharno=${AADHAAR.join('')}`);
  expect(bodyOf(gen)).toEqual({});
  const txn1 = (await replyData(gen))['txnId'];

  await expect(current(page, 'app-abha-adhar-otp')).toContainText('Resend OTP in 60 Seconds');
  await typeCode(page, 'app-abha-adhar-otp');
  const verified = page.waitForRequest(isPath('Generate_VerifyOTP'));
  await continueOn(page, 'app-abha-adhar-otp');
  const verify = await verified;
  expect(bodyOf(verify)).toEqual({ otp: CODE, txnId: txn1 });
  const txn2 = (await replyData(verify))['txnId'];
  await expect(page.getByText('Aadhaar Verified Successfully!')).toBeVisible();
  await passOverlay(page);

  const mobile = current(page, 'app-abha-mobile');
  // The mobile number is already filled in, so the test goes on without typing one.
  await expect(mobile.locator('input.mobile')).toHaveValue('9876543210');
  const mobileSent = page.waitForRequest(isPath('Generate_mobileOTP'));
  await continueOn(page, 'app-abha-mobile');
  const mob = await mobileSent;
  expect(bodyOf(mob)).toEqual({ mobile: '9876543210', txnId: txn2 });
  const txn3 = (await replyData(mob))['txnId'];

  await expect(current(page, 'app-abha-mobile-verify')).toContainText('(+91 9876543210)');
  await typeCode(page, 'app-abha-mobile-verify');
  const mobileVerified = page.waitForRequest(isPath('Generate_verifymobileOTP'));
  await continueOn(page, 'app-abha-mobile-verify');
  const mobv = await mobileVerified;
  expect(bodyOf(mobv)).toEqual({ otp: CODE, txnId: txn3 });
  const txn4 = (await replyData(mobv))['txnId'];
  await expect(page.getByText('Successfully linked phone number with ABHA!')).toBeVisible();
  await passOverlay(page);

  const create = current(page, 'app-create-abha');
  // This address is taken. Leaving the field starts the availability check, which is why the wait
  // is placed between fill and blur.
  await create.locator('input.address').fill('ramesh.sharma');
  const taken = page.waitForRequest(isPath('Exists_byHealthID'));
  await create.locator('input.address').blur();
  expect(new URL((await taken).url()).search).toBe('?health_address=ramesh.sharma');
  await expect(create).toContainText('This ABHA is not available');
  await expect(create.locator('ion-button.continue')).toHaveAttribute('disabled', /.*/);
  await create.locator('input.address').fill('anaya.k');
  await create.locator('input.address').blur();
  await expect(create).toContainText('This ABHA is available');
  const created = page.waitForRequest(isPath('Generate_ABHA_healthId'));
  await continueOn(page, 'app-create-abha');
  const creation = await created;
  // The user id is the family member's, not the signed-in user's. The address is sent without a
  // suffix, while the family list at the end shows it as anaya.k@abdm.
  expect(bodyOf(creation)).toEqual({ healthId: 'anaya.k', txnId: txn4, userid: ANAYA });
  const token = String((await replyData(creation))['token']);
  await expect(page.getByText('ABHA Number Linked Successfully!')).toBeVisible();

  // The profile page asks for the QR code as it opens, which happens while the overlay is being
  // passed, so the wait has to come first.
  const qrAsked = page.waitForRequest(isPath('Generate_QRCode'));
  await passOverlay(page);
  expect(bodyOf(await qrAsked)).toEqual({ x_token: token, userid: ANAYA });
  const profile = current(page, 'app-abha-confirmation');
  await expect(profile.locator('.name')).toHaveText('Anaya Sharma');
  await expect(profile.locator('.abha-address')).toHaveText('anaya.k');
  // The picture's folder carries the id 1005, which shows that it belongs to the chosen profile.
  await expect(profile.locator('img.qr-picture')).toHaveAttribute(
    'src',
    /\/files\/Patient\/ABHA%20QR_Code\/1005\/qr-anaya-k\.png$/,
  );
  // The token, the Aadhaar number and the code must not be found in local storage, the history
  // entry or the address once the flow has ended.
  const kept = await keptText(page);
  for (const secret of [token, AADHAAR.join(''), CODE]) expect(kept).not.toContain(secret);

  await profile.locator('.view-card').click();
  const card = current(page, 'app-abha-card');
  // The download event can fire as soon as the button is tapped, so it is awaited from before the
  // tap.
  const download = page.waitForEvent('download');
  await card.locator('button.download').click();
  expect((await download).suggestedFilename()).toBe('NationalHealthCard_card-anaya-k.pdf');
  await expect(page.getByText('File Downloaded Successfully')).toBeVisible();

  // The new ABHA is recorded for the profile: the family list now shows its address.
  const family = await request.get(
    `/api/PatientRegistration/GetPatientDependends?userid=${PATIENT}`,
  );
  const entries = ((await family.json()) as { data: Record<string, unknown>[] }).data;
  expect(entries.find((e) => e['user_id'] === ANAYA)?.['abha_healthaddress']).toBe('anaya.k@abdm');
});

test('the code can be sent again after 60 seconds; a wrong code is refused with the reason', async ({
  page,
  request,
}) => {
  await openAs(page, request, '/abha-relations');
  await page.locator('app-abha-relationship .row', { hasText: 'Anaya' }).click();
  await page.locator('app-abha-info ion-button.create').click();
  const adhar = page.locator('app-abha-adhar');
  for (let i = 0; i < 3; i++) await adhar.locator('input.box').nth(i).fill(AADHAAR[i]);
  await adhar.locator('ion-checkbox').click();
  const generated = page.waitForRequest(isPath('Generate_aadharOTP'));
  await adhar.locator('ion-button.continue').click();
  const txn1 = (await replyData(await generated))['txnId'];

  const otp = current(page, 'app-abha-adhar-otp');
  await expect(otp).toContainText('Resend OTP in 60 Seconds');
  // Moves the page clock on by 61 seconds, just past the 60 second countdown, without a real wait.
  await page.clock.runFor(61_000);
  const resent = page.waitForRequest(isPath('Generate_ResendAadharOTP'));
  await otp.locator('button.resend').click();
  const resend = await resent;
  // Sending again uses the old id and its reply brings a new one. The later verification must
  // carry the new one, txn2.
  expect(bodyOf(resend)).toEqual({ txnId: txn1 });
  const txn2 = (await replyData(resend))['txnId'];
  await expect(otp).toContainText('Resend OTP in 60 Seconds');

  await typeCode(page, 'app-abha-adhar-otp', '111111');
  await continueOn(page, 'app-abha-adhar-otp');
  await expect(page.getByText('The OTP you entered is incorrect')).toBeVisible();
  // A refused code leaves the user on the same screen, so another can be typed.
  await expect(page).toHaveURL(/\/abha-adhar-otp$/);

  // Six presses of Backspace from the last box empty all six, given that the focus moves back each
  // time.
  await otp.locator('input.box').last().click();
  for (let i = 0; i < 6; i++) await page.keyboard.press('Backspace');
  await typeCode(page, 'app-abha-adhar-otp');
  const verified = page.waitForRequest(isPath('Generate_VerifyOTP'));
  await continueOn(page, 'app-abha-adhar-otp');
  expect(bodyOf(await verified)).toEqual({ otp: CODE, txnId: txn2 });
  await expect(page.getByText('Aadhaar Verified Successfully!')).toBeVisible();
});

test('an existing ABHA is found by its number and its card downloaded', async ({
  page,
  request,
}) => {
  await openAs(page, request, `/abha-address-number/${RAMESH}`);
  const search = current(page, 'app-search-abha-number');
  // Thirteen digits keep the button disabled; the fourteenth enables it.
  await search.locator('input.number').fill('9150127788340');
  await expect(search.locator('ion-button.continue')).toHaveAttribute('disabled', /.*/);
  await search.locator('input.number').fill('91501277883401');
  // One tap leads to two requests, the search and then the start of the login, so both waits are
  // set up before it.
  const searched = page.waitForRequest(isPath('Search_byHealthID'));
  const started = page.waitForRequest(isPath('Login_auth_init'));
  await continueOn(page, 'app-search-abha-number');
  expect(new URL((await searched).url()).search).toBe('?health_address=91501277883401');
  const init = await started;
  // The login is started with the address ramesh.sharma, not with the number that was typed.
  expect(bodyOf(init)).toEqual({ authMethod: 'AADHAAR_OTP', healthid: 'ramesh.sharma' });
  const txn = (await replyData(init))['txnId'];

  await typeCode(page, 'app-abha-address-otp');
  // Confirming the code is followed by the card request without another tap, so both are awaited
  // from here.
  const confirmed = page.waitForRequest(isPath('Login_ConfirmWIthAuthOTP'));
  const cardAsked = page.waitForRequest(isPath('Get_ABHACard'));
  await continueOn(page, 'app-abha-address-otp');
  const confirm = await confirmed;
  expect(bodyOf(confirm)).toEqual({ otp: CODE, txnId: txn });
  const token = String((await replyData(confirm))['token']);
  const cardRequest = await cardAsked;
  expect(new URL(cardRequest.url()).search).toBe('?updatecard=false');
  // The token comes from the confirmation's reply, the user id from the path the screen was opened
  // with.
  expect(bodyOf(cardRequest)).toEqual({ x_token: token, userid: RAMESH });

  const card = current(page, 'app-abha-address-card');
  await expect(card.locator('button.download')).toBeEnabled();
  const download = page.waitForEvent('download');
  await card.locator('button.download').click();
  expect((await download).suggestedFilename()).toBe('NationalHealthCard_card-ramesh-sharma.pdf');
  // The token has been used for the card and must not remain in storage or history.
  expect(await keptText(page)).not.toContain(token);
});

test('a search path naming someone outside the family opens home and sends nothing', async ({
  page,
  request,
}) => {
  // The listener is attached before the app opens, so requests made during the start count too.
  // The record openAs fetches does not: it has another id and goes outside the page.
  let sent = 0;
  page.on('request', (r) => {
    if (r.url().includes('/api/ABHA/') || r.url().includes('GetPatientBasicInfo?userid=1003'))
      sent++;
  });
  await openAs(page, request, '/search-abha-address/1003');
  // The redirect is awaited first; reading the counter earlier could miss a request still to be
  // sent.
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  expect(sent).toBe(0);
});

test('an Aadhaar linked to another profile leads to the family list, without the event', async ({
  page,
  request,
}) => {
  await openAs(page, request, '/abha-relations');
  await page.locator('app-abha-relationship .row', { hasText: 'Anaya' }).click();
  await page.locator('app-abha-info ion-button.create').click();
  const adhar = page.locator('app-abha-adhar');
  // A different Aadhaar number, 999988887777, whose creation is answered with the sheet checked at
  // the end.
  for (const [i, part] of ['9999', '8888', '7777'].entries())
    await adhar.locator('input.box').nth(i).fill(part);
  await adhar.locator('ion-checkbox').click();
  await adhar.locator('ion-button.continue').click();
  await typeCode(page, 'app-abha-adhar-otp');
  await continueOn(page, 'app-abha-adhar-otp');
  await passOverlay(page);
  await continueOn(page, 'app-abha-mobile');
  await typeCode(page, 'app-abha-mobile-verify');
  await continueOn(page, 'app-abha-mobile-verify');
  await passOverlay(page);
  const create = current(page, 'app-create-abha');
  // One tap on Continue straight from the field: the check it starts lets the creation through.
  await create.locator('input.address').fill('anaya.two');
  const created = page.waitForRequest(isPath('Generate_ABHA_healthId'));
  // The tap takes the focus from the field and so starts the availability check. The creation
  // request must still follow from this one tap.
  await continueOn(page, 'app-create-abha');
  expect(bodyOf(await created)).toMatchObject({ healthId: 'anaya.two' });
  // The sheet is the only sign of this outcome, and its button leads back to the family list
  // instead of to a new profile.
  const sheet = page.locator('ion-modal.linked-sheet');
  await expect(sheet).toContainText('Aadhaar is already link with another Ostrel Healthcare');
  await sheet.locator('ion-button.linked-continue').click();
  await expect(page).toHaveURL(/\/abha-relations$/);
});
