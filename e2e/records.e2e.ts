/*
 * Takes the report, prescription and investigation pages through listing, filtering, uploading,
 * editing, viewing and deleting in a browser. The tests open a page through `openAs`, act on its
 * cards, rows or top sheet, and compare the request that leaves with what the page shows next.
 * Waits are created before the action that sends the request. Uploads share one endpoint,
 * `ManageInvestigations`, whose body differs a little between the two sheets that use it. The
 * counts and ids expected here rely on the records present when a test starts.
 */
import { expect, test } from './fixtures';
import {
  LOCAL_TIME,
  PATIENT,
  bodyOf,
  choose,
  isPath,
  openAs,
  pickPhoto,
  topSheet,
} from './records.helpers';

const cards = (page: import('@playwright/test').Page) => page.locator('[data-report-card]');
const toast = (page: import('@playwright/test').Page, text: string) =>
  page.locator('ion-toast', { hasText: text });

test.describe('My Care reports', () => {
  test('type=health opens Reports; the filter bar and endless scroll load pages of five', async ({
    page,
    request,
  }) => {
    // Opening the page sends this request itself, so the wait must come before `openAs`.
    const first = page.waitForRequest(isPath('GetAllPatientReportss'));
    await openAs(page, request, '/home/care?type=health');
    // Compares the raw query string, so the order of the parameters counts as well as their
    // values.
    expect(new URL((await first).url()).search).toBe(
      `?patientId=${PATIENT}&pagesize=5&pageno=1&reporttypeid=0`,
    );
    await expect(page.locator('ion-segment-button.segment-button-checked').first()).toHaveText(
      'Reports',
    );
    await expect(cards(page)).toHaveCount(5);
    await expect(cards(page).first()).toContainText('Renal function panel Uploaded on ');
    await expect(cards(page).first().locator('ion-badge')).toHaveText('Lab Reports');

    const second = page.waitForRequest(isPath('GetAllPatientReportss'));
    // `ion-content` scrolls an inner element, which `getScrollElement` hands over asynchronously.
    // Scrolling that element to its end is what asks for the next page; scrolling the host would
    // do nothing.
    await page.locator('app-my-care ion-content').evaluate(async (c) => {
      const el = await (
        c as HTMLElement & { getScrollElement(): Promise<HTMLElement> }
      ).getScrollElement();
      el.scrollTo(0, el.scrollHeight);
    });
    expect(new URL((await second).url()).searchParams.get('pageno')).toBe('2');
    // The second page holds the rest and is added to the first: 5 + 2 = 7 cards.
    await expect(cards(page)).toHaveCount(7);
    // The record without files shows its line and menu but no thumbnail.
    await expect(cards(page).last()).toContainText('Old prescription (paper lost) Uploaded on');
    await expect(cards(page).last().locator('.thumb')).toHaveCount(0);

    // Endless scroll may ask for a further page of the list shown before: wait for the filter's own.
    const ofType = (type: string) => (r: import('@playwright/test').Request) =>
      isPath('GetAllPatientReportss')(r) &&
      new URL(r.url()).searchParams.get('reporttypeid') === type;
    // A filter must start again at page 1, although page 2 of the full list has just been loaded.
    const lab = page.waitForRequest(ofType('57'));
    await page.locator('ion-segment-button', { hasText: 'Lab Reports' }).click();
    expect(new URL((await lab).url()).searchParams.get('pageno')).toBe('1');
    await expect(cards(page)).toHaveCount(4);
    await expect(cards(page).locator('ion-badge', { hasText: 'Prescription' })).toHaveCount(0);

    const prescriptions = page.waitForRequest(ofType('55'));
    await page.locator('ion-segment-button', { hasText: 'Prescriptions' }).click();
    expect(new URL((await prescriptions).url()).searchParams.get('pageno')).toBe('1');
    // The two filters share out the full list: 4 lab reports and 3 prescriptions make the 7 cards
    // seen before.
    await expect(cards(page)).toHaveCount(3);
  });

  test('a patient without reports sees the upload offer, and "No data" under a filter', async ({
    page,
    request,
  }) => {
    // The third argument opens the page as another patient, one without reports. The empty list
    // then has two faces: the upload offer while nothing is filtered, and 'No data' once a filter
    // is on.
    await openAs(page, request, '/home/care?type=health', 1002);
    await expect(page.getByRole('button', { name: 'Upload Records' })).toBeVisible();
    await page.locator('ion-segment-button', { hasText: 'Lab Reports' }).click();
    await expect(page.getByText('No data')).toBeVisible();
  });

  test('a new lab report with a photo is saved and listed', async ({ page, request }) => {
    await openAs(page, request, '/home/care?type=health');
    await expect(cards(page)).toHaveCount(5);
    await page.locator('ion-fab-button').click();
    const sheet = topSheet(page);
    await expect(sheet.locator('ion-title')).toHaveText('UPLOAD RECORDS');
    const submit = sheet.locator('ion-footer ion-button');
    await expect(submit).toHaveAttribute('disabled', '');

    // The photo comes first and shows as a tile in the sheet; type, person and file name follow
    // before the button is tapped.
    await pickPhoto(page);
    await expect(sheet.locator('[data-tile] img')).toHaveCount(1);
    await choose(page, 'Report Type', 'Lab Reports');
    await choose(page, 'Record For', 'Priya Sharma');
    await sheet
      .locator('ion-input', { hasText: 'File Name' })
      .locator('input')
      .fill('Kidney panel');

    const save = page.waitForRequest(isPath('ManageInvestigations'));
    await submit.click();
    const body = bodyOf(await save);
    // The type chosen in the sheet is sent twice, as `reporttypeid` and as `reportcategoryid`,
    // both 57, the id the Lab Reports filter uses too. The person chosen under Record For arrives
    // as an id.
    expect(body).toMatchObject({
      investigationid: 0,
      patientid: PATIENT,
      reporttypeid: 57,
      reportcategoryid: 57,
      reportfor: PATIENT,
      createdby: PATIENT,
      testname: 'Kidney panel',
    });
    expect(body['recorddate']).toMatch(LOCAL_TIME);
    // Notes that were not entered are left out of the body rather than sent blank, which
    // `toMatchObject` above would not notice.
    expect('docnotes' in body).toBe(false);
    const files = body['investigationReportList'] as Record<string, unknown>[];
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({ mimetype: 'image/jpeg' });
    expect(files[0]['filename']).toMatch(/^\d{14}\.jpeg$/);

    await expect(toast(page, 'Report saved successfully.')).toBeVisible();
    await expect(cards(page).first()).toContainText('Kidney panel Uploaded on');
    // The thumbnail has to point at a file served under `/files/uploads/`, so it is the stored
    // picture and not the local one from the sheet.
    await expect(cards(page).first().locator('.thumb img')).toHaveAttribute(
      'src',
      /\/files\/uploads\/\d+\.jpeg$/,
    );
  });

  test('an edit removes a stored file and adds one; a refused save is retried without the removal', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/home/care?type=health');
    await cards(page).first().locator('.menu').click();
    await page.locator('ion-popover ion-item', { hasText: 'Edit Report' }).click();
    const sheet = topSheet(page);
    await expect(sheet.locator('ion-title')).toHaveText('UPDATE RECORDS');
    await expect(sheet.locator('[data-tile]')).toHaveCount(2);
    await expect(
      sheet.locator('ion-input', { hasText: 'Record Date' }).locator('input'),
    ).toHaveValue(/^ \d{1,2}(st|nd|rd|th) [A-Z][a-z]{2}, \d{4}$/);
    // Removing one of the two stored files and adding a photo leaves 2 tiles again, one stored and
    // one new.
    await sheet.locator('[data-tile] .remove').first().click();
    await pickPhoto(page);
    await expect(sheet.locator('[data-tile]')).toHaveCount(2);

    let saves = 0;
    // Only the first save is refused. From the second on, `fallback` hands the request to the next
    // handler or the network, so the retry reaches the back end without the route being lifted.
    await page.route('**/api/Investigations/ManageInvestigations', async (route) => {
      saves++;
      if (saves === 1)
        await route.fulfill({ json: { isSuccess: false, data: null, message: 'busy' } });
      else await route.fallback();
    });
    const deletes: Record<string, unknown>[] = [];
    page.on('request', (r) => {
      // The body of `DeleteReport` is a bare array of file ids, so one call removing file 5101
      // makes `deletes` equal to `[[5101]]`.
      if (isPath('DeleteReport')(r)) deletes.push(r.postDataJSON() as Record<string, unknown>);
    });

    const firstSave = page.waitForRequest(isPath('ManageInvestigations'));
    await sheet.locator('ion-footer ion-button').click();
    const body = bodyOf(await firstSave);
    // Checked as soon as the first save has been sent: the removal goes out before it and is
    // already carried out when the save is refused.
    expect(deletes).toEqual([[5101]]);
    expect(body).toMatchObject({ investigationid: 4101, reporttypeid: 57, reportfor: PATIENT });
    // Only the new photo travels with the save; the stored file that was kept is not sent again.
    expect(body['investigationReportList']).toHaveLength(1);
    await expect(toast(page, 'Failed to save Record. Please try again')).toBeVisible();
    await expect(sheet).toBeVisible();

    // Created after the failure toast, so the refused request cannot end this wait.
    const retry = page.waitForRequest(isPath('ManageInvestigations'));
    await sheet.locator('ion-footer ion-button').click();
    await retry;
    await expect(toast(page, 'Report updated successfully.')).toBeVisible();
    // Still one delete after two saves: the sheet must remember that the file is gone, or the
    // retry would ask for its removal again.
    expect(deletes).toHaveLength(1);
    // Asks the back end directly, past the page, to see what is really stored: 2 files, less 5101,
    // plus the photo, make 2.
    const stored = await request.get(
      '/api/Investigations/GetInvestigationReportByInvestigationId?investigationId=4101',
    );
    const files = (
      (await stored.json()) as {
        data: { listOfInvestigationFiles: { patientreport_id: number }[] };
      }
    ).data.listOfInvestigationFiles;
    expect(files.map((f) => f.patientreport_id)).not.toContain(5101);
    expect(files).toHaveLength(2);
  });

  test('delete asks first, then removes the card', async ({ page, request }) => {
    await openAs(page, request, '/home/care?type=health');
    await expect(cards(page)).toHaveCount(5);
    await cards(page).nth(1).locator('.menu').click();
    await page.locator('ion-popover ion-item', { hasText: 'Delete Report' }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Delete Report');
    await expect(alert).toContainText('Are you sure you want to delete the selected record?');
    // Started only after the question is shown, and before Yes, which is the tap that sends the
    // delete.
    const removal = page.waitForRequest(isPath('DeleteInvestigationRecord'));
    await alert.getByRole('button', { name: 'Yes' }).click();
    expect(new URL((await removal).url()).search).toBe('?id=4102');
    await expect(toast(page, 'Report deleted successfully.')).toBeVisible();
    await expect(cards(page)).toHaveCount(4);
    // The count only shows that one card went, 5 - 1 = 4; the missing title shows that it was the
    // right one.
    await expect(page.getByText('Nephrology review Uploaded on')).toHaveCount(0);
  });

  test('the viewer shows a record’s picture and every page of its PDF', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/home/care?type=health');
    const files = page.waitForRequest(isPath('GetInvestigationReportByInvestigationId'));
    await cards(page).first().locator('.line').click();
    expect(new URL((await files).url()).search).toBe('?investigationId=4101');
    const viewer = page.locator('app-view-document');
    await expect(viewer.locator('ion-title')).toHaveText('Reports');
    await expect(viewer.locator('.picture img')).toHaveAttribute(
      'src',
      /\/files\/reports\/cbc-report\.jpeg$/,
    );
    // Each page of the PDF is drawn on its own canvas, so two canvases mean that both pages were
    // rendered, not just the first.
    await expect(viewer.locator('.pdfv-page canvas')).toHaveCount(2);
    await viewer.getByRole('button', { name: 'Close' }).click();
    await expect(viewer).toHaveCount(0);
  });
});

test.describe('Prescriptions and investigations', () => {
  test('prescriptions: title search, then delete', async ({ page, request }) => {
    await openAs(page, request, '/prescription');
    const rows = page.locator('[data-prescription]');
    await expect(rows).toHaveCount(3);
    await expect(rows.first()).toContainText(/\d{1,2}(st|nd|rd|th), [A-Z][a-z]{2}, \d{4}/);
    const search = page.locator('ion-searchbar input');
    // Lower case finds 'Chest X-RAY and ultrasound', so the search ignores case.
    await search.fill('x-ray');
    await expect(rows).toHaveCount(1);
    await expect(rows.first()).toContainText('Chest X-RAY and ultrasound');
    await search.fill('july ');
    await expect(rows).toHaveCount(0);
    // Spaces alone count as no search, and all 3 rows come back.
    await search.fill('   ');
    await expect(rows).toHaveCount(3);

    await rows.nth(1).getByRole('button', { name: 'Prescription menu' }).click();
    await page.locator('ion-popover ion-item', { hasText: 'Delete Report' }).click();
    await expect(page.locator('ion-alert')).toContainText(
      'Are you sure you want to delete the selected prescription?',
    );
    const removal = page.waitForRequest(isPath('DeletePrescription'));
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    // The id 6102 belongs to the second row, whose menu was opened; rows count from 0, hence
    // `nth(1)`.
    expect(new URL((await removal).url()).search).toBe('?prescriptionid=6102');
    await expect(toast(page, 'Prescription deleted successfully.')).toBeVisible();
    await expect(rows).toHaveCount(2);
    await expect(page.locator('ion-searchbar input')).toHaveValue('');
  });

  test('an investigation upload sends the lab-report body without reportfor', async ({
    page,
    request,
  }) => {
    await openAs(page, request, '/investigations');
    await page.getByRole('button', { name: 'Add' }).click();
    const sheet = topSheet(page);
    await expect(sheet.locator('ion-title')).toHaveText('Upload Lab Reports');
    await pickPhoto(page);
    await sheet.locator('ion-item.date').click();
    await page
      .locator('ion-modal.record-date-picker')
      .getByRole('button', { name: 'Done' })
      .click();
    // This sheet writes the date with a comma after the ordinal, such as ' 5th, Mar, 2025', while
    // the report edit sheet shows ' 5th Mar, 2025'.
    await expect(
      sheet.locator('ion-input', { hasText: 'Record Date' }).locator('input'),
    ).toHaveValue(/^ \d{1,2}(st|nd|rd|th), [A-Z][a-z]{2}, \d{4}$/);
    await sheet
      .locator('ion-input', { hasText: 'File Name' })
      .locator('input')
      .fill('Urine culture');
    const save = page.waitForRequest(isPath('ManageInvestigations'));
    await sheet.locator('ion-footer ion-button').click();
    const body = bodyOf(await save);
    // No type is chosen in this sheet, yet both type ids go out as 57, like those of a lab report
    // uploaded from My Care.
    expect(body).toMatchObject({
      investigationid: 0,
      patientid: PATIENT,
      reporttypeid: 57,
      reportcategoryid: 57,
      testname: 'Urine culture',
      createdby: PATIENT,
    });
    // Neither key may be present, not even with a blank value; the partial match above would let
    // them through.
    expect('reportfor' in body).toBe(false);
    expect('docnotes' in body).toBe(false);
    expect(body['investigationReportList']).toHaveLength(1);
    await expect(page.locator('app-upload-lab-reports')).toHaveCount(0);
    // A successful upload here just closes the sheet, without the toast that the My Care upload
    // shows.
    await expect(page.locator('ion-toast')).toHaveCount(0);
  });
});
