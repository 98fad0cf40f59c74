/*
 * Runs the real page against a mocked HTTP backend, with storage, toasts, alerts and the route
 * replaced by fakes. Each case opens the page for a patient id, answers the family request where
 * one is sent, and then answers the questions request if the page gets that far. From there it
 * drives the page through its own methods and checks requests, toasts and navigation.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ApiService } from '../../../core/api/api.service';
import { StorageService } from '../../../core/storage/storage.service';
import { ToastService } from '../../../core/toast/toast.service';
import { settle } from '../../../shared/testing/settle';
import { JourneyPage } from './journey.page';

/**
 * The space is written as %20 because the testing controller compares the whole address, query
 * included.
 */
const QUESTIONS = 'api/Patient/GetPatientHealthAssesment?question_type=Second%20Opinion';
const SAVE = 'api/Patient/ManagePatientHealthAssesment?question_type=Second%20Opinion';
const FAMILY = 'api/PatientRegistration/GetPatientDependends?userid=1001';

/**
 * Gives question 19 with options 101 and 102, and question 20 with options 201 and 202; the second
 * therefore follows the single-answer rule.
 */
const questions = [1, 2].map((n) => ({
  assesment_id: n === 2 ? 20 : 19,
  question: `Question ${n}`,
  question_type: 'Second Opinion',
  options: [
    { options_id: n * 100 + 1, option_name: 'Yes', points: 1, assesment_id: n === 2 ? 20 : 19 },
    {
      options_id: n * 100 + 2,
      option_name: 'None of the above',
      points: 0,
      assesment_id: n === 2 ? 20 : 19,
    },
  ],
}));

describe('JourneyPage', () => {
  let http: HttpTestingController;
  let base: string;
  let router: Router;
  const toasts = { presentErrorToastMsg: vi.fn(async () => undefined) };
  const alerts = { create: vi.fn() };

  // Must run before the page is created, since the page reads the route's patient id while it is
  // constructed. The toast mock outlives a single case, so its calls are cleared here to let each
  // case count from zero. Storage knows one key, which makes 1001 the current patient.
  function setUp(patientId: string) {
    toasts.presentErrorToastMsg.mockClear();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: StorageService,
          useValue: { get: async (key: string) => (key === 'solvaneUserId' ? 1001 : null) },
        },
        { provide: ToastService, useValue: toasts },
        { provide: AlertController, useValue: alerts },
        {
          provide: ActivatedRoute,
          useValue: { snapshot: { paramMap: convertToParamMap({ patientId }) } },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    router = TestBed.inject(Router);
  }
  // Fails a case that leaves a request unanswered, so an unexpected extra post shows up even where
  // no line looks for it.
  afterEach(() => http.verify());

  async function open(patientId: string, family: unknown[] = []) {
    setUp(patientId);
    // The router is spied on before the page exists, because the constructor already starts the
    // check that may navigate away.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const navigateByUrl = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(JourneyPage);
    fixture.detectChanges();
    await settle();
    // The current patient 1001 is accepted without a family lookup; any other id makes the page
    // ask for the number's profiles first.
    if (patientId !== '1001') {
      http.expectOne(base + FAMILY).flush({ isSuccess: true, data: family });
      await settle();
    }
    return { fixture, page: fixture.componentInstance, navigate, navigateByUrl };
  }

  function answerBoth(page: JourneyPage) {
    // The bracket access reaches a protected member, and the event carries only the detail.checked
    // value that the handler reads.
    const tickFirst = (q: number) =>
      page['changeHandler'](q, 0, new CustomEvent('ionChange', { detail: { checked: true } }));
    tickFirst(0);
    // This moves on only because the first question now has a tick; otherwise the second answer
    // would be given while the first slide still showed.
    page.next();
    tickFirst(1);
  }

  it('refuses a patient who is neither the current one nor a profile of the number', async () => {
    const { navigateByUrl } = await open('4242', [{ user_id: 1002 }]);
    expect(navigateByUrl).toHaveBeenCalledWith('/home/dashboard', { replaceUrl: true });
    http.expectNone(base + QUESTIONS);
  });

  it('asks for a family member, keeps Submit disabled while posting and again after a refusal', async () => {
    const { fixture, page, navigate } = await open('1002', [{ user_id: 1002 }]);
    http.expectOne(base + QUESTIONS).flush({ isSuccess: true, data: questions });
    fixture.detectChanges();
    expect(page['canGoOn']()).toBe(false);
    answerBoth(page);
    expect(page['isLast']()).toBe(true);
    expect(page['canGoOn']()).toBe(true);

    page.next();
    expect(page['canGoOn']()).toBe(false);
    // A second press while the first post is open must do nothing; expectOne below throws if two
    // requests were sent.
    page.next();
    const first = http.expectOne(base + SAVE);
    // One tick per question gives 101 and 201, and no symptom comes before them since no
    // navigation state was handed over.
    expect(
      first.request.body.map((a: { assesmentoptionid: number }) => a.assesmentoptionid),
    ).toEqual([101, 201]);
    expect(first.request.body[0].patientid).toBe(1002);
    // A successful reply without data still counts as a refusal, so the toast appears and Submit
    // works again.
    first.flush({ isSuccess: true, data: null });
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledWith('Please try again');
    expect(page['canGoOn']()).toBe(true);

    page.next();
    const second = http.expectOne(base + SAVE);
    // Still two entries on the retry: the list is rebuilt from the ticks and not added to.
    expect(second.request.body).toHaveLength(2);
    second.error(new ProgressEvent('error'));
    expect(toasts.presentErrorToastMsg).toHaveBeenCalledTimes(2);

    page.next();
    http.expectOne(base + SAVE).flush({ isSuccess: true, data: 7301 });
    // Flushing delivers the reply synchronously, so the navigation can be checked without waiting.
    expect(navigate).toHaveBeenCalledWith(['result-of-doctor-consultation', 1002]);
  });

  it('keeps the ticks when going back, and Close leaves without posting', async () => {
    const { page, navigateByUrl } = await open('1001');
    http.expectOne(base + QUESTIONS).flush({ isSuccess: true, data: questions });
    answerBoth(page);
    page.back();
    expect(page['canGoOn']()).toBe(true);
    page.next();
    expect(page['canGoOn']()).toBe(true);
    page.dismiss();
    // That nothing was posted is proved by the verify call after the case, which would find an
    // open save request.
    expect(navigateByUrl).toHaveBeenCalledWith('/home/dashboard', { replaceUrl: true });
  });

  it('asks before the back arrow leaves for the symptoms; No stays', async () => {
    const { page, navigate } = await open('1001');
    http.expectOne(base + QUESTIONS).flush({ isSuccess: true, data: questions });
    let buttons: { text: string; handler?: () => void }[] = [];
    // The fake alert keeps the buttons it was given, so the case can press Yes by calling its
    // handler.
    alerts.create.mockImplementation(
      async (options: { header: string; buttons: typeof buttons }) => {
        expect(options.header).toBe('Do You want to go back');
        buttons = options.buttons;
        return { present: async () => undefined };
      },
    );
    await page.conformationBack();
    expect(buttons.map((b) => b.text)).toEqual(['No', 'Yes']);
    // Without a handler, No can only close the alert.
    expect(buttons[0]!.handler).toBeUndefined();
    buttons[1]!.handler!();
    expect(navigate).toHaveBeenCalledWith(['symtoms', 1001]);
  });
});
