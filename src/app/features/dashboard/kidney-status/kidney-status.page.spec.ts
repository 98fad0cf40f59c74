import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { ApiService } from '../../../core/api/api.service';
import { Settings } from '../../../core/config/settings';
import { StorageService } from '../../../core/storage/storage.service';
import { EXTERNAL_LINKS } from '../../../platform/external-links';
import { MESSENGER } from '../../../platform/messenger';
import { FakeExternalLinks } from '../../../platform/testing/external-links';
import { FakeMessenger } from '../../../platform/testing/messenger';
import { whatsAppHref } from '../../../shared/phone-links';
import { SecondOpinionQuestionsPage } from '../second-opinion-questions/second-opinion-questions.page';
import { KidneyStatusPage } from './kidney-status.page';
import { settle } from '../../../shared/testing/settle';

/**
 * Matched as a full address after the base, so the patient id, the parameter order and the encoded
 * space in the question type are all part of the check.
 */
const RESULT_URL =
  'api/Patient/GetPatientHealthAssessmentByPatientId?patientId=1001&question_type=Risk%20Test';
const BASIC_URL = 'api/PatientRegistration/GetPatientBasicInfo?userid=1001';

describe('KidneyStatusPage', () => {
  let http: HttpTestingController;
  let base: string;
  let router: Router;
  let links: FakeExternalLinks;
  let messenger: FakeMessenger;
  // Created once for the whole suite, unlike the other fakes, so its recorded calls have to be
  // cleared before each test.
  const modals = { create: vi.fn() };
  // The storage stub reads this variable at the time of the call, so a test can change the id
  // after the setup as long as it does so before creating the page.
  let storedId: unknown;

  beforeEach(() => {
    storedId = 1001;
    links = new FakeExternalLinks();
    messenger = new FakeMessenger();
    // The reset also removes the resolved value, which is why it is set again here. The page only
    // calls `present` on the modal, so that is all the fake offers.
    modals.create.mockReset().mockResolvedValue({ present: async () => undefined });
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        {
          provide: StorageService,
          useValue: { get: async (key: string) => (key === 'solvaneUserId' ? storedId : null) },
        },
        { provide: ModalController, useValue: modals },
        { provide: EXTERNAL_LINKS, useValue: links },
        { provide: MESSENGER, useValue: messenger },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    router = TestBed.inject(Router);
  });
  // Fails a test that leaves a request unanswered, so each test must account for both the result
  // and the basic information request.
  afterEach(() => http.verify());

  // Opens the page for the stored patient and answers both requests. The default basic reply
  // carries a mobile number, so tests that care only about the result need to pass one argument.
  async function open(
    result: unknown,
    basic: unknown = { isSuccess: true, data: { mobile_no: '9876543210' } },
  ) {
    const fixture = TestBed.createComponent(KidneyStatusPage);
    fixture.detectChanges();
    await fixture.whenStable();
    // The requests leave only after the chain of promises behind the patient id has resolved;
    // looking for them earlier would find none.
    await settle();
    http.expectOne(base + RESULT_URL).flush(result as object);
    http.expectOne(base + BASIC_URL).flush(basic as object);
    // Flushing runs the page's subscribers at once, but the DOM shows the new signal values only
    // after this second change detection.
    fixture.detectChanges();
    return fixture;
  }
  const html = (f: ComponentFixture<KidneyStatusPage>) => f.nativeElement as HTMLElement;
  // Reads the trimmed text of the entries in the list with the given class, in DOM order, so the
  // order of the factors is checked too.
  const items = (f: ComponentFixture<KidneyStatusPage>, list: string) =>
    Array.from(html(f).querySelectorAll(`ul.${list} li`)).map((li) => li.textContent!.trim());

  it('shows the level and the "Yes" and "Unsure" risk factors in order', async () => {
    const fixture = await open({
      isSuccess: true,
      data: {
        output: 'High Risk',
        totalpoints: 7,
        survey_result: [
          { option_name: 'Yes', description: 'Diabetes' },
          { option_name: 'Unsure', description: 'Family history' },
          { option_name: 'No', description: 'Smoking' },
          { option_name: 'yes', description: 'Lower case' },
          { option_name: 'Yes', description: 'High blood pressure' },
        ],
      },
    });
    // The level is the reply's `output` text set into a sentence, so 'High Risk' appears in the
    // middle of it.
    expect(html(fixture).querySelector('.level')!.textContent).toContain(
      'Your risk test results indicate that High Risk of kidney disease',
    );
    expect(items(fixture, 'sure')).toEqual(['Diabetes', 'High blood pressure']);
    expect(items(fixture, 'unsure')).toEqual(['Family history']);
    expect(html(fixture).textContent).not.toContain('Busting kidney health myths!');
    // The mobile number from the basic information reply is what identifies the user to the
    // messenger.
    expect(messenger.users).toEqual(['9876543210']);
  });

  // The reply still holds a "Yes" answer, which shows that the total alone picks the view: with 0
  // the risk factor heading stays away even though the list is not empty.
  it('a total of 0 shows the no-risk view', async () => {
    const fixture = await open({
      isSuccess: true,
      data: {
        output: 'Low Risk',
        totalpoints: 0,
        survey_result: [{ option_name: 'Yes', description: 'X' }],
      },
    });
    expect(html(fixture).textContent).toContain('Busting kidney health myths!');
    expect(html(fixture).textContent).not.toContain(
      'you identified as having the below risk factors',
    );
  });

  // Does not use `open`, because the result request has to fail here instead of being answered
  // with a body.
  it('a result that does not load shows no half sentence and no lists', async () => {
    // The page logs the failed request, and the stub keeps that expected message out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fixture = TestBed.createComponent(KidneyStatusPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    http.expectOne(base + RESULT_URL).error(new ProgressEvent('error'), { status: 500 });
    http.expectOne(base + BASIC_URL).flush({ isSuccess: false });
    fixture.detectChanges();
    // An exact match, unlike the `toContain` checks elsewhere, so any leftover part of the result
    // sentence would fail it.
    expect(html(fixture).querySelector('.level')!.textContent!.trim()).toBe(
      'Your risk test result is not available yet.',
    );
    expect(html(fixture).textContent).not.toContain('indicate that');
    expect(html(fixture).querySelectorAll('li')).toHaveLength(0);
    // The total is still null after the failure, which is not 0, so the advice of the risk view
    // remains visible.
    expect(html(fixture).textContent).toContain('It is important that you visit your Nephrologist');
    // A basic information reply with `isSuccess` false gives no number, so no user is registered.
    expect(messenger.users).toEqual([]);
  });

  // Two ways to have no level: a reply without data, and an output of blanks that is empty once
  // trimmed. The total of 4 in the second case does not bring the sentence back.
  it.each([
    ['no result', { isSuccess: true, data: null }],
    ['an empty output', { isSuccess: true, data: { output: '  ', totalpoints: 4 } }],
  ])('%s shows no half sentence', async (_name, result) => {
    const fixture = await open(result);
    expect(html(fixture).textContent).not.toContain('indicate that');
    expect(html(fixture).textContent).toContain('Your risk test result is not available yet.');
  });

  // Covers a missing id, an empty text, a zero and a text that is no number; each must end as "no
  // patient" before any request is built.
  it.each([null, '', 0, 'abc'])('sends nothing while the stored patient id is %j', async (id) => {
    storedId = id;
    const fixture = TestBed.createComponent(KidneyStatusPage);
    fixture.detectChanges();
    await fixture.whenStable();
    await settle();
    // The predicate accepts every request, so this fails on a call to any address, not just the
    // two known ones.
    http.expectNone(() => true);
    fixture.detectChanges();
    expect(html(fixture).textContent).not.toContain('indicate that');
  });

  // The result is refused on purpose: both actions must work without one.
  it('Talk to care team opens WhatsApp for the support number; Consult opens nephrology', async () => {
    const fixture = await open({ isSuccess: false });
    // Navigation is stubbed because the router was set up with no routes and would reject a real
    // one.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    fixture.componentInstance.openChat();
    expect(links.opened).toEqual([whatsAppHref(Settings.supportPhone)]);
    // Only digits may follow the host, so a plus sign or a space left over from the support number
    // would fail here.
    expect(links.opened[0]).toMatch(/^https:\/\/wa\.me\/\d+$/);
    fixture.componentInstance.reqiuestForConsultation();
    expect(navigate).toHaveBeenCalledWith(['conform-appointment'], { queryParams: { type: 65 } });
  });

  // No navigation state is supplied, so Back falls to its default target, and `replaceUrl` keeps
  // the status page out of the history.
  it('Check Again opens the risk test as a sheet; Back opens home in place of the page', async () => {
    const fixture = await open({ isSuccess: false });
    await fixture.componentInstance.checkKidneyStatusAgain();
    expect(modals.create).toHaveBeenCalledWith({ component: SecondOpinionQuestionsPage });
    const navigate = vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
    fixture.componentInstance.gotoDashBoard();
    expect(navigate).toHaveBeenCalledWith('/home', { replaceUrl: true });
  });
});
