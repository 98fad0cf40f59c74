/*
 * Walks the home urine test in the browser, from its history through the guided steps, countdown,
 * photo and upload to the report. The helpers sign a patient in at a fixed page time, supply a
 * file in place of the camera and read the upload's form fields back. Timed screens are driven by
 * running the page clock forward, so a minute of waiting takes little real time. The shorter tests
 * cover a refused upload, an unreadable picture, a path for another person and leaving the test
 * midway.
 */
import type { APIRequestContext, Page, Request } from '@playwright/test';
import { expect, passSplash, seedStorage, test } from './fixtures';

const PATIENT = 1001;
const PHOTO = 'sandbox/files/reports/cbc-report.jpeg';
/** A 1 x 1 picture: far too small to show a card. */
const TINY_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
  'base64',
);
/** 1 January 2027, 10:00 in India. */
const NOW = new Date('2027-01-01T10:00:00+05:30');

/** The sandbox stamps a saved test with its own (real) time: the day it reads in India, "dd MMM yyyy". */
const savedDay = () =>
  new Intl.DateTimeFormat('en-GB', {
    timeZone: 'Asia/Kolkata',
    day: '2-digit',
    month: 'short',
    year: 'numeric',
  }).format(new Date());

// The page clock runs minutes ahead of the hub's pings, so the hub reconnects on the way.
// The report's PDF is drawn in a frame that may run no script, and Chromium says so on the console.
test.use({
  allowedConsoleErrors: [
    [/Connection disconnected with error/, /Blocked script execution .* sandboxed/],
    { scope: 'test' },
  ],
});

/**
 * Matches by the end of the path, so the controller part of the address does not matter. The
 * leading slash keeps a longer operation name with the same ending from matching.
 */
const isPath = (operation: string) => (r: Request) =>
  new URL(r.url()).pathname.endsWith(`/${operation}`);

/**
 * Signs the patient in through storage and opens the path. The record is fetched from the back end
 * first, so the stored id and the stored user agree. Storage is seeded before passSplash is given
 * the path, and the clock is resumed last, so that page time runs on from NOW instead of standing
 * still.
 */
async function openAs(page: Page, request: APIRequestContext, path: string): Promise<void> {
  const res = await request.get(`/api/PatientRegistration/GetPatientBasicInfo?userid=${PATIENT}`);
  const record = ((await res.json()) as { data: unknown }).data;
  await seedStorage(page, { solvaneUserId: PATIENT, solvaneUser: record });
  await passSplash(page, path, { time: NOW });
  await page.clock.resume();
}

/** The text fields of a multipart body, in the order sent. */
function formFields(request: Request): [string, string][] {
  // Latin-1 turns each byte into one character, so binary content cannot upset the parsing. A
  // request without a body becomes an empty string and gives an empty list.
  const raw = request.postDataBuffer()?.toString('latin1') ?? '';
  // Cuts at each boundary line that follows a line break. The first boundary has no break before
  // it and stays in the first part, which does no harm because the pattern below is not tied to
  // the start.
  const parts = raw.split(/\r\n--[^\r\n]+/).slice(0);
  const out: [string, string][] = [];
  for (const part of parts) {
    // The name must be followed directly by the blank line that ends the headers. A part with a
    // file name and a content type after its name therefore does not match and is left out, as is
    // the tail after the last boundary.
    const match = /name="([^"]+)"\r\n\r\n([\s\S]*)$/.exec(part);
    if (match) out.push([match[1], match[2]]);
  }
  return out;
}

/**
 * Pages left behind can stay in the DOM, so a plain text search could hit an earlier step. This
 * takes the last page that is not hidden, and being a locator it is worked out afresh at each use.
 */
const page$ = (page: Page) => page.locator('.ion-page:not(.ion-page-hidden)').last();

/** "Take photo" with the file chooser standing in for the camera. */
async function takePhoto(
  page: Page,
  file: string | { name: string; mimeType: string; buffer: Buffer },
) {
  // The listener has to be in place before the tap, because the chooser event is not repeated.
  // Waiting for the preview afterwards lets callers go straight to the sheet's Upload button.
  const chooser = page.waitForEvent('filechooser');
  await page.locator('ion-button.take-photo').click();
  await (await chooser).setFiles(file);
  await expect(
    page.locator('ion-modal.preview-sheet h2', { hasText: 'Preview Image' }),
  ).toBeVisible();
}

test('a patient walks the test from the history to the results and back', async ({
  page,
  request,
}) => {
  await openAs(page, request, '/multiple-neo-docs');
  await expect(page.locator('ion-title', { hasText: 'Quorix Test' })).toBeVisible();
  await expect(page.locator('.day-card')).toHaveCount(3);
  await expect(page.locator('.day-card').first()).toContainText('Verified');

  await page.getByRole('button', { name: 'Start New Test' }).click();
  await expect(
    page.getByText('Do not open the Pouch containing test card unless instructed'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Step-by-Step Guide' }).click();
  await expect(page$(page)).toContainText('Step 1');
  await page$(page).getByRole('button', { name: 'Urine Collected' }).click();
  await expect(page$(page)).toContainText('Open the pouch and take out your test card');
  await page$(page).getByRole('button', { name: 'Opened sealed pouch' }).click();
  await expect(page$(page)).toContainText('Step 2');
  await page$(page).getByRole('button', { name: 'Card dipped and shaken' }).click();
  await expect(page$(page)).toContainText('Step 3');
  await page$(page).getByRole('button', { name: 'Card placed' }).click();

  // The countdown names the phase as the minute passes, then opens the activated card by itself.
  const countdown = page.locator('app-card-placed');
  await expect(countdown).toContainText('Please wait for timer');
  // The three runs add up to 16, 46 and 61 seconds, one check in each phase and the last just past
  // the minute. The clock is also running by itself, so these are lower bounds on the page time
  // passed.
  await page.clock.runFor(16_000);
  await expect(countdown).toContainText('Absorbing sample');
  await page.clock.runFor(30_000);
  await expect(countdown).toContainText('Color assay activated');
  await page.clock.runFor(15_000);
  await expect(page.locator('app-card-activation-info')).toContainText('Your card has activated');

  await page
    .locator('app-card-activation-info')
    .getByRole('button', { name: 'Scan my card' })
    .click();
  await expect(page.locator('ion-title', { hasText: 'Scan Card' })).toBeVisible();
  await takePhoto(page, PHOTO);

  const uploadSent = page.waitForRequest(isPath('Neodocs_uploadImage'));
  await page.locator('ion-modal.preview-sheet').getByRole('button', { name: 'Upload' }).click();
  const upload = await uploadSent;
  const fields = formFields(upload);
  // Comparing the whole list of keys fixes both the set of fields and their order, and an extra
  // field fails the test too.
  expect(fields.map(([k]) => k)).toEqual([
    'file',
    'image_id',
    'firstName',
    'lastName',
    'gender',
    'uId',
    'dateOfBirth',
    'card.BATCH',
    'card.DATE',
    'card.STRIP',
    'card.TYPE',
  ]);
  const form = Object.fromEntries(fields);
  // The picture travels as bare base64 text in an ordinary field, without a data URL prefix. That
  // is why formFields can see it.
  expect(form['file']).toMatch(/^\/9j\/[A-Za-z0-9+/=]+$/);
  // The id starts with the page's date: 1 January 2027 gives 01012027. The 1 after it fits the
  // hour, 10 in the morning, and the other five digits are left open because the clock is running.
  expect(form['image_id']).toMatch(/^010120271\d{5}$/);
  expect(form).toMatchObject({
    firstName: 'Priya',
    lastName: 'Sharma',
    gender: 'female',
    uId: String(PATIENT),
    dateOfBirth: String(new Date('1979-03-14T00:00:00+05:30').getTime()),
    'card.BATCH': '5',
    'card.DATE': '16032022',
    'card.STRIP': 'MISSION',
    'card.TYPE': 'ELD',
  });
  const imageId = form['image_id'];

  // Processing: the results are asked for once, at the 16th second.
  await expect(page).toHaveURL(new RegExp(`/image-processing-result/${PATIENT}/${imageId}$`));
  await expect(page.getByText('Uploading Image')).toBeVisible();
  // Counts from here on, so that the checks on either side of the 16th second show both that
  // nothing was asked early and that one request was made.
  let resultsAsked = 0;
  page.on('request', (r) => {
    if (isPath('Neo_User_results')(r)) resultsAsked++;
  });
  await page.clock.runFor(13_000);
  expect(resultsAsked).toBe(0);
  // The report is filed as a result of the clock run below, so the wait must exist before it. With
  // 13 seconds already run, 4 more make 17 and pass the 16th second.
  const filed = page.waitForRequest(isPath('ManageInvestigations'));
  await page.clock.runFor(4_000);
  await expect(page.getByText('Results processed successfully')).toBeVisible();
  expect(resultsAsked).toBe(1);
  const filing = (await filed).postDataJSON() as Record<string, unknown>;
  expect(filing).toMatchObject({
    investigationid: 0,
    patientid: PATIENT,
    reporttypeid: 57,
    createdby: PATIENT,
    reportcategoryid: 57,
    reportfor: PATIENT,
    isprescription: false,
  });
  const files = filing['investigationReportList'] as Record<string, string>[];
  expect(files).toHaveLength(1);
  expect(files[0]).toMatchObject({ patientreportid: 0, mimetype: 'application/pdf' });
  expect(files[0]['filename']).toMatch(/^010120271\d{5}\.pdf$/);

  await page.locator('ion-button.show-results').click();
  const report = page.locator('app-neo-doc-report');
  // The title carries the day the sandbox saved the test, which is the real day and not the page
  // clock's 1 January 2027.
  await expect(report.locator('ion-title')).toHaveText(savedDay());
  await expect(report.locator('.result-card')).toHaveCount(10);
  await expect(report.locator('.result-card.flag-orange').first()).toBeVisible();

  const download = page.waitForEvent('download');
  await report.locator('ion-button.download').click();
  // For a test saved on 05 Mar 2026 the download is named "Priya Sharma-05-Mar-2026-report.pdf".
  // The shared file below differs by a space after the first hyphen, and the two checks keep that
  // difference.
  expect((await download).suggestedFilename()).toBe(
    `Priya Sharma-${savedDay().replaceAll(' ', '-')}-report.pdf`,
  );
  await expect(page.getByText('File Downloaded Successfully')).toBeVisible();
  const shared = page.waitForEvent('download');
  await report.locator('ion-button.share').click();
  expect((await shared).suggestedFilename()).toBe(
    `Priya Sharma- ${savedDay().replaceAll(' ', '-')}-report.pdf`,
  );

  // Back opens the history, which already lists the new test's day.
  await report.locator('app-page-header').getByRole('button', { name: 'Back' }).click();
  const history = page.locator('app-multiple-neo-docs');
  // The history started with three day cards, and the new test's day adds a fourth at the top.
  await expect(history.locator('.day-card')).toHaveCount(4);
  await expect(history.locator('.day-card').first()).toContainText(savedDay());

  // The filed report is among the patient's lab reports.
  const reports = await request.get(
    `/api/Investigations/GetAllPatientReportss?patientId=${PATIENT}&pagesize=5&pageno=1&reporttypeid=57`,
  );
  const rows = ((await reports.json()) as { data: { listOfFiles: unknown[] }[] }).data;
  // One file was filed above, so a row holding exactly one file is looked for.
  expect(rows.some((r) => r.listOfFiles.length === 1)).toBe(true);
});

test('a refused upload keeps the patient on the scan screen with the camera back', async ({
  page,
  request,
}) => {
  await openAs(page, request, '/card-activation-info');
  await page.getByRole('button', { name: 'Scan my card' }).click();
  await takePhoto(page, PHOTO);
  // The reply reports success but carries only a text as its data. The app must treat this as a
  // refusal, so the success flag alone is not enough to move on.
  await page.route('**/api/NeoDocs/Neodocs_uploadImage', (route) =>
    route.fulfill({ json: { isSuccess: true, data: 'Data uploaded', message: '' } }),
  );
  await page.locator('ion-modal.preview-sheet').getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByText('Error in processing image please take another photo')).toBeVisible();
  await expect(page.locator('ion-modal.preview-sheet')).toBeHidden();
  await expect(page).toHaveURL(/\/scan-card$/);
  // The pattern accepts whatever value the attribute has, so the check fails if it is present at
  // all.
  await expect(page.locator('ion-button.take-photo')).not.toHaveAttribute('disabled', /.*/);
});

test('a picture without a readable card ends in "Invalid Image" and "Try Again"', async ({
  page,
  request,
}) => {
  await openAs(page, request, '/card-activation-info');
  await page.getByRole('button', { name: 'Scan my card' }).click();
  await takePhoto(page, { name: 'tiny.png', mimeType: 'image/png', buffer: TINY_PNG });
  await page.locator('ion-modal.preview-sheet').getByRole('button', { name: 'Upload' }).click();
  await expect(page.getByText('Uploading Image')).toBeVisible();
  // Counts both calls that would record a result. Neither may be sent when the picture gave none.
  let filed = 0;
  page.on('request', (r) => {
    if (isPath('ManageInvestigations')(r) || isPath('Neodocs_updateCreatedUser')(r)) filed++;
  });
  // Runs past the 16th second, when the results are asked for.
  await page.clock.runFor(17_000);
  await expect(page.getByText('Invalid Image')).toBeVisible();
  expect(filed).toBe(0);
  await page.locator('ion-button.try-again').click();
  await expect(page.locator('app-card-activation-info')).toContainText('Your card has activated');
});

test('a path naming someone outside the family opens home and asks for nothing', async ({
  page,
  request,
}) => {
  // Counting starts before the first page load, so a request sent while the app is still deciding
  // where to go is caught as well.
  let asked = 0;
  page.on('request', (r) => {
    if (isPath('Neo_User_results')(r) || isPath('DownloadPatientPrescriptions')(r)) asked++;
  });
  await openAs(page, request, '/neo-doc-report/1003/31122026110500');
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  await page.goto('/image-processing-result/1003/31122026110500');
  // Longer than the 16 seconds after which the processing screen would ask for results, so a
  // countdown left running would show up in the count.
  await page.clock.runFor(20_000);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  expect(asked).toBe(0);
});

test('"Close Test" asks first; "Yes" ends the countdown and opens the dashboard', async ({
  page,
  request,
}) => {
  await openAs(page, request, '/card-placed');
  await page.clock.runFor(20_000);
  await page.getByRole('button', { name: 'Close Test' }).click();
  const alert = page.locator('ion-alert.test-exit-alert').last();
  await expect(alert).toContainText('Are you sure you want go back?');
  await alert.getByRole('button', { name: 'No' }).click();
  await expect(page).toHaveURL(/\/card-placed$/);
  // The first alert must be gone before the button is pressed again, or the visibility check below
  // could be met by the old one. The locator is resolved at each use and so finds the second alert
  // too.
  await expect(alert).toBeHidden();
  await page.getByRole('button', { name: 'Close Test' }).click();
  await expect(alert).toBeVisible();
  await alert.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/home\/dashboard$/);
  // With the 20 seconds run earlier this makes 80, well past the minute. A countdown that survived
  // "Yes" would have opened the activated card by now.
  await page.clock.runFor(60_000);
  await expect(page).toHaveURL(/\/home\/dashboard$/);
});
