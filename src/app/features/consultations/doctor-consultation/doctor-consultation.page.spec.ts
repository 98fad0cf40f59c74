/*
 * Exercises the page that picks a family member and starts a consultation, with HTTP mocked and
 * the stored patient id held in a variable. The tests cover a missing patient, the rows and the
 * Start button while answers load, and a failed family list. Two requests matter throughout: the
 * list of dependants, and the assessment answers of the chosen member, which keep Start disabled
 * until they arrive.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { AddRelationshipService } from '../../family/add-relationship/add-relationship.service';
import { DoctorConsultationPage } from './doctor-consultation.page';

/**
 * The second gender is one the page shows no avatar for, which the row test relies on.
 */
const FAMILY = [
  {
    user_id: 1001,
    first_name: 'Priya',
    last_name: 'Sharma',
    gender: 'female',
    dependent_relationship: '',
    isprimary_account: true,
  },
  {
    user_id: 1005,
    first_name: 'Anaya',
    last_name: 'Sharma',
    gender: 'unknown',
    dependent_relationship: 'Daughter',
    isprimary_account: false,
  },
];

describe('DoctorConsultationPage', () => {
  let http: HttpTestingController;
  let base: string;
  // Read by the storage stub at call time, so a test can change it before open() creates the page.
  let stored: unknown;
  const toasts = { presentErrorToastMsg: vi.fn() };

  beforeEach(() => {
    // The id is text here while the records carry the number 1001; the row still has to be marked
    // as chosen.
    stored = '1001';
    toasts.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: StorageService, useValue: { get: async () => stored } },
        { provide: ToastService, useValue: toasts },
        {
          provide: AddRelationshipService,
          useValue: { openForFamily: vi.fn().mockResolvedValue(null) },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  // This is what proves 'sends nothing' in the first test: a stray request would fail here.
  afterEach(() => http.verify());

  const answers = (id: number) =>
    base +
    `api/Patient/GetPatientHealthAssessmentByPatientId?patientId=${id}&question_type=Doctor%20Appointment`;
  // Runs change detection first, so each call reads the DOM after the latest signal changes.
  const html = (f: ComponentFixture<DoctorConsultationPage>) => {
    f.detectChanges();
    return f.nativeElement as HTMLElement;
  };
  const start = (f: ComponentFixture<DoctorConsultationPage>) =>
    html(f).querySelector('.start') as HTMLElement & { disabled: boolean };

  async function open() {
    const fixture = TestBed.createComponent(DoctorConsultationPage);
    fixture.detectChanges();
    await settle();
    return fixture;
  }

  it('without a stored patient sends nothing and keeps Start disabled', async () => {
    stored = null;
    const fixture = await open();
    expect(start(fixture).disabled).toBe(true);
    expect(html(fixture).querySelectorAll('.member')).toHaveLength(0);
  });

  it('rows: the stored text id matches the numeric one; avatars by gender; the latest choice holds the wait flag', async () => {
    const fixture = await open();
    http
      .expectOne(base + 'api/PatientRegistration/GetPatientDependends?userid=1001')
      .flush({ isSuccess: true, data: FAMILY });
    // Left unanswered so that it is still in flight when another member is chosen below.
    const first = http.expectOne(answers(1001));
    const rows = html(fixture).querySelectorAll('.member');
    expect(rows[0]!.classList).toContain('chosen');
    expect(rows[0]!.querySelector('img')?.getAttribute('src')).toBe('assets/female_avatar.svg');
    expect(rows[1]!.querySelector('img')).toBeNull();
    // The names are joined by a non-breaking space; an ordinary space would not match.
    expect(rows[0]!.textContent).toContain('Priya\u00a0Sharma');
    expect(rows[0]!.textContent).toContain('Me');
    expect(start(fixture).disabled).toBe(true);

    (rows[1] as HTMLElement).click();
    expect(first.cancelled).toBe(true);
    const second = http.expectOne(answers(1005));
    // The cancelled first request must not release Start while the second is pending.
    expect(start(fixture).disabled).toBe(true);
    second.flush({ isSuccess: true, data: { survey_result: [] } });
    expect(start(fixture).disabled).toBe(false);

    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    start(fixture).click();
    // The chosen member goes along as changedPatientId, which the confirm page prefers to the
    // stored id.
    expect(navigate).toHaveBeenCalledWith(['conform-appointment'], {
      queryParams: { type: 65 },
      state: { changedPatientId: 1005 },
    });
  });

  it('a failed family list says so', async () => {
    await open();
    http
      .expectOne(base + 'api/PatientRegistration/GetPatientDependends?userid=1001')
      .flush('down', { status: 500, statusText: 'Server Error' });
    // The answers are requested even though the family list failed; left unclaimed, this request
    // would fail verify.
    http.expectOne(answers(1001)).flush({ isSuccess: false });
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith(
      'Error in fetching data. Please try again',
    );
  });
});
