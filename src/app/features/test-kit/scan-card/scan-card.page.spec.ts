import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ApiService } from '../../../core/api/api.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { CAMERA_PREVIEW } from '../../../platform/camera-preview';
import { FakeCameraPreview } from '../../../platform/testing/camera-preview';
import { HTML_TO_PDF } from '../../../platform/html-to-pdf';
import { FakeHtmlToPdf } from '../../../platform/testing/html-to-pdf';
import { settle } from '../../../shared/testing/settle';
import { ScanCardPage, UPLOAD_REFUSED } from './scan-card.page';

/**
 * The patient id that the CurrentPatientService double resolves to, so it appears in the record
 * URL and in the route after an upload.
 */
const ME = 1001;
/**
 * Neither the birth date nor the age is usable here: the date is the placeholder and 0 is not a
 * positive age. The upload therefore falls back to the default of ten years.
 */
const RECORD = {
  first_name: 'Priya',
  last_name: 'Sharma',
  gender: 'female',
  dob: '0001-01-01T00:00:00',
  age: 0,
};

describe('ScanCardPage', () => {
  let http: HttpTestingController;
  let base: string;
  let camera: FakeCameraPreview;
  let navigate: ReturnType<typeof vi.spyOn>;
  // These two doubles are shared by all tests, so the mocks that are asserted on are reset in
  // beforeEach; otherwise calls from one test would count in the next.
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const overlay = { present: vi.fn(), dismiss: vi.fn() };

  beforeEach(() => {
    camera = new FakeCameraPreview();
    toast.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    overlay.present.mockReset().mockResolvedValue(undefined);
    overlay.dismiss.mockReset().mockResolvedValue(true);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: CAMERA_PREVIEW, useValue: camera },
        { provide: HTML_TO_PDF, useValue: new FakeHtmlToPdf() },
        { provide: ToastService, useValue: toast },
        { provide: LoadingController, useValue: { create: () => Promise.resolve(overlay) } },
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(ME) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    // Navigation is stubbed because provideRouter([]) knows no routes, and a real navigate to the
    // result screen would reject.
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });
  // Fails a test that left a request unanswered or sent one it did not expect.
  afterEach(() => http.verify());

  const recordUrl = () => `${base}api/PatientRegistration/GetPatientBasicInfo?userid=${ME}`;
  const uploadUrl = () => `${base}api/NeoDocs/Neodocs_uploadImage`;

  // Opens the page as a user would find it; passing null makes the back end refuse the record. The
  // first settle lets the patient id resolve, since the record request is sent only after that.
  // ionViewDidEnter is called by hand because no Ionic outlet is there to fire it, and without it
  // startCamera returns early.
  async function open(record: object | null = RECORD) {
    const fixture = TestBed.createComponent(ScanCardPage);
    const page = fixture.componentInstance;
    fixture.detectChanges();
    await settle();
    const req = http.expectOne(recordUrl());
    if (record) req.flush({ isSuccess: true, data: record });
    else req.flush({ isSuccess: false, data: null });
    page.ionViewDidEnter();
    await settle();
    return { fixture, page: page as unknown as Record<string, unknown> & ScanCardPage };
  }

  // A failed capture must release the button and must not open the preview sheet, so that the user
  // can simply press again.
  it('ends "Take photo"\'s running state when the capture fails, and keeps the camera', async () => {
    const { page } = await open();
    camera.captureFailure = new Error('no picture');
    await page.takePicture();
    expect((page as unknown as { actionLoading: () => boolean }).actionLoading()).toBe(false);
    expect((page as unknown as { verifyPhotoModal: () => boolean }).verifyPhotoModal()).toBe(false);
  });

  // takePicture stops the camera once it has a picture, so closing the sheet has to start it
  // exactly once more.
  it('restarts the camera when the preview sheet closes by other means', async () => {
    const { page } = await open();
    await page.takePicture();
    expect(camera.stops).toBeGreaterThan(0);
    const starts = camera.starts.length;
    (page as unknown as { sheetClosed: () => void }).sheetClosed();
    expect(camera.starts.length).toBe(starts + 1);
  });

  // Covers the accepted path: the order of the form's keys, the derived birth date, and the route,
  // which carries the same image id as the form.
  it('uploads the form and opens the processing screen only on the exact acceptance', async () => {
    const { page } = await open();
    await page.takePicture();
    const upload = page.saveImageUpload(camera.photo);
    await settle();
    const req = http.expectOne(uploadUrl());
    const form = req.request.body as FormData;
    expect([...form.keys()]).toEqual([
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
    // The placeholder birth date counts as none: ten years back from today.
    const tenYears = new Date();
    // Mirrors dateOfBirthMillis, which counts from local midnight and not from the moment of the
    // press.
    tenYears.setHours(0, 0, 0, 0);
    tenYears.setFullYear(tenYears.getFullYear() - 10);
    expect(form.get('dateOfBirth')).toBe(String(tenYears.getTime()));
    req.flush({ isSuccess: true, data: 'Data uploaded successfully' });
    await upload;
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith(['image-processing-result', ME, form.get('image_id')], {
      replaceUrl: true,
    });
  });

  // The refusal has isSuccess true but a shorter text, which shows that the flag alone is not
  // enough. A null reply stands for a network error; both cases must end in the same toast and no
  // navigation.
  it.each([
    ['a refusal', { isSuccess: true, data: 'Data uploaded' }],
    ['a transport failure', null],
  ])('%s ends the overlay and says so', async (_name, reply) => {
    const { page } = await open();
    await page.takePicture();
    const upload = page.saveImageUpload(camera.photo);
    await settle();
    const req = http.expectOne(uploadUrl());
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'));
    await upload;
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(UPLOAD_REFUSED);
    expect(navigate).not.toHaveBeenCalled();
  });

  // The first record request is refused, so patientInfo is still null when the upload starts and
  // the page asks a second time.
  it('asks for the patient record again before uploading, and says "Please try again" when it fails', async () => {
    const { page } = await open(null);
    await page.takePicture();
    const upload = page.saveImageUpload(camera.photo);
    await settle();
    http.expectOne(recordUrl()).flush({ isSuccess: false, data: null });
    await upload;
    // With the second refusal the page gives up before building the form, so no picture leaves the
    // device.
    http.expectNone(uploadUrl());
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Please try again');
  });
});
