/*
 * Tests the prescription list page and the prescription sheet against a mocked HTTP backend, with
 * toasts, sheets, file upload and the modal replaced by stubs. Each test opens its component,
 * answers the requests it sent through HttpTestingController, and checks the rendered titles, the
 * component state or the stub calls. The stubs are shared by the suite and reset before each test.
 * A request has to be issued before expectOne looks for it, and a promise waiting on a reply can
 * be awaited only after that reply is flushed.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { EXTERNAL_LINKS } from '../../../platform/external-links';
import { FakeExternalLinks } from '../../../platform/testing/external-links';
import { UploadFileTypesService } from '../../../shared/upload-file-types/upload-file-types.service';
import { ViewDocumentService } from '../../../shared/view-document/view-document.service';
import { RecordSheetsService } from '../record-sheets.service';
import { PrescriptionComponent } from './prescription.component';
import { PrescriptionPage } from './prescription.page';
import { answerDatePicker } from '../record-date-field/record-date-field.testing';

const LIST = 'Prescription/GetAllPrescriptionReports?patientid=1001';
const SAVE = 'Prescription/SavePrescriptionDetails';
const PHOTO = { fileBase64: 'QUJD', mimetype: 'image/jpeg', filename: 'rx.jpeg' };

describe('prescriptions', () => {
  let http: HttpTestingController;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const sheets = { prescription: vi.fn(), askDelete: vi.fn() };
  const upload = { open: vi.fn() };
  const dismiss = vi.fn();

  beforeEach(() => {
    // mockReset also removes the stubbed result, so it is set again here; a value such as the
    // PHOTO a test gives to upload.open would otherwise carry over into the next test.
    for (const f of [toast.presentToastMsg, toast.presentErrorToastMsg, dismiss, upload.open])
      f.mockReset().mockResolvedValue(undefined);
    sheets.prescription.mockReset().mockResolvedValue(null);
    // Runs the yes callback at once, as if the user had confirmed, so a test reaches the delete
    // request without any dialog.
    sheets.askDelete.mockReset().mockImplementation(async (_m: string, yes: () => void) => yes());
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(1001) } },
        { provide: ToastService, useValue: toast },
        { provide: RecordSheetsService, useValue: sheets },
        { provide: ViewDocumentService, useValue: { open: vi.fn() } },
        { provide: UploadFileTypesService, useValue: upload },
        { provide: IonModalToken, useValue: { dismiss } },
        { provide: EXTERNAL_LINKS, useClass: FakeExternalLinks },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // verify fails the test if a request was sent that no expectOne claimed, which also catches an
  // unwanted extra reload.
  afterEach(() => http.verify());

  // Six timer turns let chained promises and zero-delay timers finish, since microtasks drain
  // between timers; the change detection then draws the resulting state.
  async function settle(fixture: ComponentFixture<unknown>) {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
    fixture.detectChanges();
  }
  // Goes through microtasks only, five deep, for the moments when save() is still waiting for its
  // reply and the test just needs its earlier promise steps to have run.
  const ticks = async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  };
  // Compares the end of the address including the query, so the server's base address does not
  // matter but parameter values and order do.
  const ends = (path: string) => (r: { urlWithParams: string }) => r.urlWithParams.endsWith(path);

  describe('the page', () => {
    async function open() {
      const fixture = TestBed.createComponent(PrescriptionPage);
      fixture.detectChanges();
      await settle(fixture);
      const el = fixture.nativeElement as HTMLElement;
      const titles = () =>
        Array.from(el.querySelectorAll('[data-prescription] .title')).map((t) => t.textContent);
      const page = fixture.componentInstance as unknown as {
        search(text: unknown): void;
        confirmDelete(row: unknown): Promise<void>;
        shown(): unknown[];
      };
      return { fixture, el, titles, page };
    }

    it('lists the prescriptions, searches them by title, and reloads after a delete', async () => {
      const { fixture, titles, page } = await open();
      http.expectOne(ends(LIST)).flush({
        isSuccess: true,
        data: [
          { prescription_id: 1, file_name: 'Renal clinic', record_date: '2026-11-02T10:00:00' },
          { prescription_id: 2, file_name: 'Diabetes review', record_date: null },
        ],
      });
      await settle(fixture);
      expect(titles()).toEqual(['Renal clinic', 'Diabetes review']);
      // Searching works on the rows already loaded: no request is answered here, and one sent
      // would make the next LIST expectation or verify fail.
      page.search('renal');
      fixture.detectChanges();
      expect(titles()).toEqual(['Renal clinic']);

      // shown() holds the search result at this point, so index 0 is the row with id 1, as the
      // delete address below confirms.
      await page.confirmDelete(page.shown()[0]);
      http
        .expectOne(ends('Prescription/DeletePrescription?prescriptionid=1'))
        .flush({ isSuccess: true, data: 1 });
      expect(toast.presentToastMsg).toHaveBeenCalledWith('Prescription deleted successfully.');
      http.expectOne(ends(LIST)).flush({ isSuccess: true, data: [] });
      await settle(fixture);
      expect(titles()).toEqual([]);
    });

    it('a failed list says so and shows the upload offer', async () => {
      const { fixture, el } = await open();
      http.expectOne(ends(LIST)).error(new ProgressEvent('error'));
      await settle(fixture);
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
        'Error in fetching data. Please try again',
      );
      expect(el.querySelector('.upload')?.textContent).toContain('Upload Records');
    });
  });

  describe('the sheet', () => {
    // Without prescriptionData the sheet starts a new prescription; with it, an existing one is
    // edited. Both inputs are set before the first detectChanges so that initialisation already
    // sees them.
    async function open(prescriptionData?: object) {
      const fixture = TestBed.createComponent(PrescriptionComponent);
      fixture.componentRef.setInput('patientId', 1001);
      fixture.componentRef.setInput('prescriptionData', prescriptionData as never);
      fixture.detectChanges();
      await settle(fixture);
      const sheet = fixture.componentInstance as unknown as {
        setName(v: unknown): void;
        addFile(): Promise<void>;
        removeFile(i: number): void;
        save(): Promise<void>;
        canSave(): boolean;
        busy(): boolean;
      };
      const pick = (value: string) => answerDatePicker(fixture, value);
      return { fixture, sheet, pick };
    }

    it('saves a new prescription with its file and closes with the body', async () => {
      const { sheet, pick } = await open();
      expect(sheet.canSave()).toBe(false);
      sheet.setName('Renal clinic');
      pick('2026-11-02T10:00:00');
      upload.open.mockResolvedValue(PHOTO);
      await sheet.addFile();
      expect(sheet.canSave()).toBe(true);
      // save() is not awaited yet because its promise settles after the reply, which the test
      // itself must flush; awaiting here would hang.
      const saving = sheet.save();
      await ticks();
      const req = http.expectOne(ends(SAVE));
      expect(req.request.body).toMatchObject({
        prescriptionid: 0,
        patientid: 1001,
        recorddate: '2026-11-02T10:00:00',
        filename: 'Renal clinic',
        createdby: 1001,
      });
      expect(req.request.body.patientReports).toHaveLength(1);
      req.flush({ isSuccess: true, data: 5 });
      await saving;
      expect(dismiss).toHaveBeenCalledWith(req.request.body);
    });

    it.each([
      ['refused', (r: { flush(b: object): void }) => r.flush({ isSuccess: false, data: null })],
      ['failed', (r: { error(e: ProgressEvent): void }) => r.error(new ProgressEvent('error'))],
    ])('a %s save keeps the sheet open with what was entered', async (_n, answer) => {
      const { sheet, pick } = await open();
      sheet.setName('Renal clinic');
      pick('2026-11-02T10:00:00');
      upload.open.mockResolvedValue(PHOTO);
      await sheet.addFile();
      const saving = sheet.save();
      await ticks();
      answer(http.expectOne(ends(SAVE)) as never);
      await saving;
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
        'Failed to save prescription report. Please try again',
      );
      expect(dismiss).not.toHaveBeenCalled();
      // busy back at false and canSave still true mean that the name, date and file survived and
      // the user can try again.
      expect(sheet.busy()).toBe(false);
      expect(sheet.canSave()).toBe(true);
    });

    it('an edit whose removed file cannot be deleted says so and sends no save', async () => {
      const { fixture, sheet } = await open({
        prescription_id: 9,
        patient_id: 1001,
        file_name: 'Old',
        record_date: '2026-10-01T09:00:00',
      });
      http.expectOne(ends('Prescription/GetPrescriptionReportById?prescriptionid=9')).flush({
        isSuccess: true,
        data: {
          patientReports: [
            {
              patientreport_id: 31,
              folder_path: 'rx',
              file_name: 'a.jpeg',
              mime_type: 'image/jpeg',
            },
            {
              patientreport_id: 32,
              folder_path: 'rx',
              file_name: 'b.pdf',
              mime_type: 'application/pdf',
            },
          ],
        },
      });
      await settle(fixture);
      // Index 0 is the stored file a.jpeg, whose patientreport_id 31 is then the whole body of the
      // delete request; b.pdf stays.
      sheet.removeFile(0);
      const saving = sheet.save();
      // No ticks() is needed before this, since the delete request leaves during the synchronous
      // part of save().
      const del = http.expectOne(ends('Investigations/DeleteReport'));
      expect(del.request.body).toEqual([31]);
      del.flush({ isSuccess: false, data: null });
      await saving;
      // Gives a save that was started late the chance to show up, so that expectNone below means
      // something.
      await ticks();
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
        'Failed to delete a file. Please try again',
      );
      http.expectNone(ends(SAVE));
      expect(dismiss).not.toHaveBeenCalled();
    });
  });
});
