import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../../core/api/api.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { EXTERNAL_LINKS } from '../../../platform/external-links';
import { FakeExternalLinks } from '../../../platform/testing/external-links';
import { VOICE_RECORDER } from '../../../platform/voice-recorder';
import { TestVoiceRecorder } from '../../../platform/testing/voice-recorder';
import { settle } from '../../../shared/testing/settle';
import { SecondOpinionSummaryPage } from './second-opinion-summary.page';

/**
 * The id in the query has to equal the one the fake CurrentPatientService returns, or expectOne
 * finds no request.
 */
const OVERVIEW = 'api/PatientRegistration/GetPatient_SecondOpinion_Overview?patientid=1001';
const SAVE = 'api/PatientRegistration/SaveSecondOpinion_PatientBasicInfo';
/**
 * A non-zero info_id makes the page treat the form as already stored. The health text and the
 * three false answers, which editData turns into 'no', make it valid at once, so save can run
 * without further input.
 */
const STORED = {
  opinion_id: 4,
  status: 'Pending',
  medical_info: {
    info_id: 9,
    health_info: 'Swelling',
    painkiller_used: false,
    do_smoke: false,
    do_drink: false,
    reports: [
      { patientreport_id: 31, folder_path: 'p', file_name: 'note.mp3', mime_type: 'audio/aac' },
    ],
  },
};

describe('SecondOpinionSummaryPage failures', () => {
  let http: HttpTestingController;
  let base: string;
  // Shared by the tests, so the error mock is reset before each one; otherwise an earlier call
  // could satisfy a later expectation.
  const toasts = { presentErrorToastMsg: vi.fn(), presentToastMsg: vi.fn() };

  beforeEach(() => {
    toasts.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: CurrentPatientService, useValue: { id: async () => 1001 } },
        { provide: ToastService, useValue: toasts },
        { provide: VOICE_RECORDER, useValue: new TestVoiceRecorder() },
        { provide: ModalController, useValue: { create: vi.fn() } },
        { provide: EXTERNAL_LINKS, useValue: new FakeExternalLinks() },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  // Fails a test that leaves a request unanswered. For the refused removal this is what proves
  // that no save was sent.
  afterEach(() => http.verify());

  // Creates the page and answers its first request, either with a 500 or with the given overview.
  async function shown(
    overview: object | 'down',
  ): Promise<ComponentFixture<SecondOpinionSummaryPage>> {
    const fixture = TestBed.createComponent(SecondOpinionSummaryPage);
    fixture.detectChanges();
    // No Ionic outlet runs here, so the lifecycle hook is called by hand. The patient id arrives
    // through a promise, hence the settling before the request is expected.
    fixture.componentInstance.ionViewWillEnter();
    await settle();
    const req = http.expectOne(base + OVERVIEW);
    if (overview === 'down') req.flush('down', { status: 500, statusText: 'Server Error' });
    else req.flush({ isSuccess: true, data: overview });
    return fixture;
  }

  it('a failed overview says "Error in fetching record"', async () => {
    await shown('down');
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith('Error in fetching record');
  });

  it('a refused removal of the voice note says so, saves nothing and keeps the sheet open', async () => {
    const page = (await shown(STORED)).componentInstance;
    page.editData();
    // No new recording exists, so this takes the stored note off and queues report 31 for
    // deletion.
    page.removeChip();
    // Not awaited yet: save waits for a reply that is flushed further down, and awaiting it here
    // would hang the test.
    const saving = page.save();
    await settle();
    http
      .expectOne(base + 'api/Investigations/DeleteReport')
      .flush({ isSuccess: false, data: null });
    await saving;
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith(
      'Failed to delete a file. Please try again',
    );
    // Bracket access reaches the protected signals without a type error.
    expect(page['isModalOpen']()).toBe(true);
    expect(page['actionLoading']()).toBe(false);
  });

  it('a failed upload says "Error in uploading reports" and keeps what was typed', async () => {
    const page = (await shown(STORED)).componentInstance;
    page.editData();
    page['healthinfo'].set('Swelling, worse at night');
    // Nothing was queued for deletion, so the save request is the first one sent.
    const saving = page.save();
    await settle();
    http.expectOne(base + SAVE).flush('down', { status: 500, statusText: 'Server Error' });
    await saving;
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith('Error in uploading reports');
    expect(page['isModalOpen']()).toBe(true);
    expect(page['healthinfo']()).toBe('Swelling, worse at night');
  });
});
