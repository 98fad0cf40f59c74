/*
 * Exercises the report upload sheet against a fake HTTP backend, with the toast, the file picker
 * and the modal replaced by mocks. One helper creates the sheet, a second also answers the family
 * request and fills in the form, and the tests then submit and inspect the request, the toast and
 * the dismissal. Replies are flushed by hand, so each test has to let pending promises run before
 * it looks for a request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { EXTERNAL_LINKS } from '../../../platform/external-links';
import { FakeExternalLinks } from '../../../platform/testing/external-links';
import { UploadFileTypesService } from '../../../shared/upload-file-types/upload-file-types.service';
import { UploadRadiologyReportsComponent } from './upload-radiology-reports.component';

/**
 * The end of each expected URL; ends() compares only that part, so the tests do not depend on the
 * base address.
 */
const FAMILY = 'PatientRegistration/GetPatientDependends?userid=1001';
const SAVE = 'Investigations/ManageInvestigations';
const PHOTO = { fileBase64: 'QUJD', mimetype: 'image/jpeg', filename: 'lab.jpeg' };

/** The Reports segment's upload sheet: a report of a type, for a family member, with its files. */
describe('UploadRadiologyReportsComponent', () => {
  let http: HttpTestingController;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const upload = { open: vi.fn() };
  const dismiss = vi.fn();

  beforeEach(() => {
    // The mocks are shared by the whole suite, so calls and results left by an earlier test are
    // dropped here. Resolving to undefined keeps code that awaits them working.
    for (const f of [toast.presentToastMsg, toast.presentErrorToastMsg, dismiss, upload.open])
      f.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(1001) } },
        { provide: ToastService, useValue: toast },
        { provide: UploadFileTypesService, useValue: upload },
        { provide: IonModalToken, useValue: { dismiss } },
        { provide: EXTERNAL_LINKS, useClass: FakeExternalLinks },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request unanswered. Opening the sheet already triggers the family
  // request, so each test has to answer that one too.
  afterEach(() => http.verify());

  // Gives chained promises several turns of the event loop to settle. The family request, for
  // example, is sent only after the current patient's id has resolved.
  const ticks = async () => {
    for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
  };
  const ends = (path: string) => (r: { urlWithParams: string }) => r.urlWithParams.endsWith(path);

  // The input is set before the first detectChanges(), because ngOnInit() reads it then and copies
  // it into the form.
  async function open() {
    const fixture = TestBed.createComponent(UploadRadiologyReportsComponent);
    fixture.componentRef.setInput('patientId', 1001);
    fixture.detectChanges();
    await ticks();
    // The members used by the tests are protected, so the instance is cast through unknown to a
    // plain shape that exposes them.
    const sheet = fixture.componentInstance as unknown as {
      setType(v: unknown): void;
      setFor(v: unknown): void;
      setName(v: unknown): void;
      addFile(): Promise<void>;
      submit(): Promise<void>;
      canSubmit(): boolean;
      busy(): boolean;
      sizeError(): boolean;
      family(): unknown[];
    };
    return { fixture, sheet };
  }

  // Brings the sheet to a state that can be submitted. The second family entry has no user id and
  // must be dropped, hence one member out of two. The picker result has to be set before addFile()
  // asks for it.
  async function filled() {
    const view = await open();
    http.expectOne(ends(FAMILY)).flush({
      isSuccess: true,
      data: [
        { user_id: 1001, first_name: 'Self', last_name: 'Sample' },
        { user_id: null, first_name: 'Broken' },
      ],
    });
    expect(view.sheet.family()).toHaveLength(1);
    view.sheet.setType(57);
    view.sheet.setFor(1001);
    view.sheet.setName('Urine culture');
    upload.open.mockResolvedValue(PHOTO);
    await view.sheet.addFile();
    return view;
  }

  it('submits a lab report for the chosen member with its file and closes with the body', async () => {
    const { sheet } = await filled();
    expect(sheet.canSubmit()).toBe(true);
    // Not awaited yet: submit() finishes only after the reply, which the test itself flushes
    // further down, so waiting here would never end.
    const saving = sheet.submit();
    await ticks();
    const req = http.expectOne(ends(SAVE));
    // Only the listed fields are compared. The id 0 marks a new report, and patientid and
    // createdby both come from the patientId input of 1001.
    expect(req.request.body).toMatchObject({
      investigationid: 0,
      patientid: 1001,
      reporttypeid: 57,
      reportfor: 1001,
      testname: 'Urine culture',
      createdby: 1001,
    });
    expect(req.request.body.investigationReportList).toHaveLength(1);
    req.flush({ isSuccess: true, data: 77 });
    await saving;
    // The sheet closes with the very body it sent, not with the reply's data.
    expect(dismiss).toHaveBeenCalledWith(req.request.body);
  });

  // Covers two kinds of failure, a reply that reports no success and a request that breaks off.
  // Both must end in the same toast and an open sheet.
  it.each([
    ['refused', (r: { flush(b: object): void }) => r.flush({ isSuccess: false, data: null })],
    ['failed', (r: { error(e: ProgressEvent): void }) => r.error(new ProgressEvent('error'))],
  ])('a %s save keeps the sheet open with its contents', async (_n, answer) => {
    const { sheet } = await filled();
    const saving = sheet.submit();
    await ticks();
    // The two answer functions expect different parameter types, and the cast to never satisfies
    // both.
    answer(http.expectOne(ends(SAVE)) as never);
    await saving;
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
      'Failed to save Record. Please try again',
    );
    expect(dismiss).not.toHaveBeenCalled();
    // The busy flag must be released after a failure. Since the form and file are kept, the same
    // report can be submitted again straight away.
    expect(sheet.busy()).toBe(false);
    expect(sheet.canSubmit()).toBe(true);
  });

  // The family request fails, so reportfor stays 0, which alone keeps canSubmit() false. An error
  // result from the picker must raise sizeError.
  it('without the family list nothing can be submitted; a file over the limit is not added', async () => {
    const { sheet } = await open();
    http.expectOne(ends(FAMILY)).error(new ProgressEvent('error'));
    sheet.setType(57);
    upload.open.mockResolvedValue({ error: true });
    await sheet.addFile();
    expect(sheet.sizeError()).toBe(true);
    expect(sheet.canSubmit()).toBe(false);
  });
});
