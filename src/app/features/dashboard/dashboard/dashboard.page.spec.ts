/*
 * Runs the dashboard page with its network, storage, notifications, sheets and clock replaced, and
 * checks what it requests, draws and navigates to. The helper create answers the account request
 * sent at creation; show then plays a showing and answers the summary, article, strip and eGFR
 * requests, while shown does both and the daily check as well. Tests go on from there by pushing
 * into bell, calling the hub handler, tapping elements or moving the clock. A reply can be flushed
 * only once its request is out, so settle comes between a showing and its replies.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ModalController } from '@ionic/angular/modal-controller';
import { provideTranslateService, TranslateService } from '@ngx-translate/core';
import { Subject } from 'rxjs';
import { ApiService } from '../../../core/api/api.service';
import { GlobalObjectDataService } from '../../../core/events/global-object-data.service';
import { NotificationService } from '../../../core/notifications/notification.service';
import { StorageService } from '../../../core/storage/storage.service';
import { BACK_BUTTON } from '../../../platform/back-button';
import { EXTERNAL_LINKS } from '../../../platform/external-links';
import { STORE_REVIEW } from '../../../platform/store-review';
import { FakeExternalLinks } from '../../../platform/testing/external-links';
import { FakeStoreReview } from '../../../platform/testing/store-review';
import { settle } from '../../../shared/testing/settle';
import { LanguageSelectionComponent } from '../../../shared/language-selection/language-selection.component';
import { KidneyPatientPopupComponent } from '../kidney-patient-popup/kidney-patient-popup.component';
import { SecondOpinionQuestionsPage } from '../second-opinion-questions/second-opinion-questions.page';
import { BANNER_MS } from './banner/dashboard-banner.component';
import { ARTICLES_MS, DashboardPage } from './dashboard.page';
import { hidePage, showPage } from '../../../core/navigation/testing';

/**
 * These strings are compared with the whole request URL after the base is put in front, query
 * included. A parameter that is renamed, added or moved in the request makes expectOne find no
 * match.
 */
const SUMMARY = 'api/PatientRegistration/GetPatientMeasurementDetails?userid=1001';
const ACCOUNT = 'api/User/GetUsersById?userId=1001';
const ARTICLES = 'api/Articals/GetArticleByStatus?Status=Published';
const GFR = 'api/Patient/GetPatientGFRCalculator?patientid=1001';
const STRIP = 'api/Doctor/GetPatientAppointmentStatus?patientid=1001&withrelation=true';
const QUESTIONS = 'api/Patient/GetPatientSymptomsQuestionaries?patientid=1001';
/**
 * One day fills both ends of the range, so the check asks about that single day.
 */
const daily = (day: string) =>
  `api/Patient/GetPatientDailyQuestionary?patientid=1001&trackfrom=${day}&trackto=${day}`;

const summary = { isSuccess: true, data: { fullname: 'Priya Sharma', gender: 'female' } };
/**
 * The smallest questionnaire the tests use: one question with one option. It is requested only
 * where the daily check came back successful with an empty list.
 */
const questions = {
  isSuccess: true,
  data: [{ question: 'Do you get chest pain?', options: [{ option_name: 'Yes' }] }],
};

describe('DashboardPage', () => {
  let http: HttpTestingController;
  let base: string;
  let router: Router;
  let stored: Record<string, unknown>;
  // A Subject replays nothing, so a count has to be pushed after the page has subscribed.
  let bell: Subject<unknown>;
  let hub: { name: string; handler: (m: unknown) => void }[];
  let removed: unknown[];
  let modals: { create: ReturnType<typeof vi.fn> };
  // Closes the sheet created last. Each create call puts its own resolver here, so an earlier
  // sheet can no longer be closed through it, and before the first sheet there is nothing to call.
  let dismiss: () => void;

  beforeEach(() => {
    // The fake clock is in place before the page is created, so the page's timers and dates run on
    // it. The date is built from local parts, month 11 being December, so it is 31 December in
    // whatever time zone the tests run.
    vi.useFakeTimers({ now: new Date(2026, 11, 31, 9, 0, 0) });
    // The fake storage looks into this object at each read, so a test can change the stored
    // patient as long as it does so before creating the page.
    stored = {
      solvaneUserId: 1001,
      solvaneUser: { user_id: 1001, first_name: 'Priya', last_name: 'Sharma' },
    };
    bell = new Subject();
    hub = [];
    removed = [];
    modals = {
      create: vi.fn(async () => {
        let resolve: () => void = () => undefined;
        // Stays pending until a test calls dismiss, so a sheet counts as open for as long as the
        // test wants. It then resolves to an object without data, as for a sheet closed with no
        // answer.
        const dismissed = new Promise<{ data?: unknown }>((r) => (resolve = () => r({})));
        dismiss = resolve;
        const modal = document.createElement('div');
        return Object.assign(modal, {
          present: async () => undefined,
          onDidDismiss: () => dismissed,
        });
      }),
    };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService(),
        {
          provide: StorageService,
          useValue: {
            // A key that is missing, or that a test has set to null, reads as null. The result
            // comes as a promise, which is why the page sends its first requests only after a
            // settle.
            get: async (key: string) => stored[key] ?? null,
            set: (key: string, value: unknown) => (stored[key] = value),
          },
        },
        { provide: ModalController, useValue: modals },
        { provide: EXTERNAL_LINKS, useValue: new FakeExternalLinks() },
        { provide: STORE_REVIEW, useValue: new FakeStoreReview() },
        { provide: BACK_BUTTON, useValue: { subscribeWithPriority: () => ({ unsubscribe() {} }) } },
        {
          provide: NotificationService,
          useValue: {
            getNotificationsBellIconCount: () => bell,
            // Registrations are recorded rather than acted on: tests call hub[0].handler
            // themselves to play a message from the server.
            addSignalRDataListner: (name: string, handler: (m: unknown) => void) =>
              hub.push({ name, handler }),
            removeSignalRDataListner: (_name: string, handler: unknown) => removed.push(handler),
          },
        },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    router = TestBed.inject(Router);
  });
  afterEach(() => {
    // Fails a test that has sent a request it never matched. Tests therefore answer loads they
    // have no interest in, and several rely on this line to prove that nothing more was sent.
    http.verify();
    vi.useRealTimers();
  });

  const expectOne = (path: string) => http.expectOne(base + path);
  const html = (f: ComponentFixture<DashboardPage>) => f.nativeElement as HTMLElement;

  // Creation by itself asks for the account view and nothing else. The other loads belong to a
  // showing, so a test that stops here has no further request to answer.
  async function create() {
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    await settle();
    expectOne(ACCOUNT).flush({
      isSuccess: true,
      data: { user_id: 1001, patient_service_type: '7' },
    });
    return fixture;
  }

  /** A showing whose loads answer with the given replies (the daily check is left to the test). */
  async function show(
    fixture: ComponentFixture<DashboardPage>,
    replies: { summary?: object; strip?: object } = {},
  ) {
    // Every call is a full hide and show, so calling it in a loop plays a patient who leaves the
    // dashboard and comes back. The account view is not among the requests expected again.
    hidePage(fixture);
    showPage(fixture);
    await settle();
    expectOne(SUMMARY).flush(replies.summary ?? summary);
    expectOne(ARTICLES).flush({ isSuccess: true, data: [] });
    expectOne(STRIP).flush(replies.strip ?? { isSuccess: true, data: null });
    expectOne(GFR).flush({ isSuccess: true, data: [] });
    fixture.detectChanges();
  }

  // All replies arrive first and only then does the clock move, which separates two conditions:
  // the data is there, but the banner must still wait for the skeleton to end.
  it('fills the greeting, eGFR card and strip after the skeleton second', async () => {
    const fixture = await create();
    hidePage(fixture);
    showPage(fixture);
    await settle();
    expectOne(SUMMARY).flush({
      isSuccess: true,
      data: { fullname: 'Priya Sharmaji', gender: 'female' },
    });
    expectOne(ARTICLES).flush({ isSuccess: true, data: [{ article_id: 301, title: 'Eat well' }] });
    expectOne(STRIP).flush({
      isSuccess: true,
      data: { appointment_id: 8, status: 'Pending', schedule_typeid: 72 },
    });
    expectOne(GFR).flush({ isSuccess: true, data: [{ grf_value: 58.1234567, stage: 'Stage 3a' }] });
    // One entry for the day means the questions were answered already, so no questionnaire is
    // requested and no sheet opens.
    expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [{ dailyid: 1 }] });
    bell.next({ isSuccess: true, data: 4 });
    fixture.detectChanges();
    expect(html(fixture).querySelector('.banner')).toBeNull();

    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    const text = html(fixture).textContent!;
    // 'Priya Sharmaji' is longer than the greeting allows: the first ten characters, space
    // included, are kept and two dots follow, giving 'Priya Shar..'.
    expect(html(fixture).querySelector('.name')?.textContent?.trim()).toBe('Priya Shar..');
    // The eGFR value is expected with all its decimals, exactly as the server sent it.
    expect(text).toContain('58.1234567 mL/min/1.73m');
    expect(text).toContain('Appointment Pending');
    expect(html(fixture).querySelector('ion-badge')?.textContent?.trim()).toBe('4');
    expect(html(fixture).querySelectorAll('.banner-slide')).toHaveLength(2);
    expect(html(fixture).querySelectorAll('.article')).toHaveLength(1);
    expect(modals.create).not.toHaveBeenCalled();
  });

  it('adds its hub handler once over many showings, counts by the rule and releases it when destroyed', async () => {
    const fixture = await create();
    for (let i = 0; i < 3; i++) {
      await show(fixture);
      expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [{}] });
    }
    // Three showings must leave one registration. With one per showing, a single message would be
    // handled three times.
    expect(hub).toHaveLength(1);
    bell.next({ isSuccess: true, data: 2 });
    const handler = hub[0]!.handler;

    // Both appointment messages are followed by a new strip request, even the second one, which
    // carries another id. The article message after them sends none.
    handler({ id: 1001, role: 'patient', category: 'Appointment', status: '8' });
    await settle();
    expectOne(STRIP).flush({ isSuccess: true, data: null });
    handler({ id: 2002, role: 'patient', category: 'Appointment', status: '12' });
    await settle();
    expectOne(STRIP).flush({ isSuccess: true, data: null });
    handler({ id: 4711, category: 'Articals' });
    await settle();
    // The bell starts at 2 and stands at 4 after three messages, so they do not each add one.
    expect(fixture.componentInstance['notificationsBellCount']()).toBe(4);

    fixture.destroy();
    // Removal is by function reference, so the page has to pass the very function it registered;
    // an equal-looking new closure would not match here.
    expect(removed).toEqual([handler]);
  });

  it('reloads the account view once for one ABHA event after many showings', async () => {
    const fixture = await create();
    for (let i = 0; i < 3; i++) {
      await show(fixture);
      expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [{}] });
    }
    // expectOne fails on two matches as well as on none. A subscription added at each showing
    // would send three requests here and be caught.
    TestBed.inject(GlobalObjectDataService).publishAbhaDataChange({ changes: true });
    expectOne(ACCOUNT).flush({ isSuccess: true, data: { user_id: 1001 } });
    // An event without changes must send no request. There is no expectation after it because the
    // verify in afterEach would report one.
    TestBed.inject(GlobalObjectDataService).publishAbhaDataChange({ changes: false });
  });

  it('names the sheet after the stored record when the summary has no name, and skips it on a failed summary', async () => {
    // With an empty last name the sheet must be named 'Priya', without a trailing space from
    // joining the two parts.
    stored['solvaneUser'] = { first_name: 'Priya', last_name: '' };
    const fixture = await create();
    await show(fixture, { summary: { isSuccess: true, data: { fullname: '' } } });
    // An empty list for the day is what leads on to the questions request and the sheet.
    expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [] });
    expectOne(QUESTIONS).flush(questions);
    await settle();
    expect(modals.create.mock.calls[0]![0].componentProps.fullName).toBe('Priya');
    dismiss();
    await settle();

    hidePage(fixture);

    showPage(fixture);
    await settle();
    // The request itself fails here, unlike a reply with isSuccess false, after which the daily
    // check is still made.
    expectOne(SUMMARY).error(new ProgressEvent('error'));
    expectOne(ARTICLES).flush({ isSuccess: true, data: [] });
    expectOne(STRIP).flush({ isSuccess: true, data: null });
    expectOne(GFR).flush({ isSuccess: true, data: [] });
    // Matching on part of the URL rules out the check for whatever day it might be asked, not just
    // for the date of the fake clock.
    http.expectNone((r) => r.url.includes('GetPatientDailyQuestionary'));
  });

  it('draws the strip of the latest load only', async () => {
    const fixture = await create();
    hidePage(fixture);
    showPage(fixture);
    await settle();
    // Matching the request takes it off the controller's open list. Left there, it would make the
    // next expectOne for the same URL find two.
    const first = expectOne(STRIP);
    // The message arrives while the first strip load is still unanswered, so the page has to drop
    // that one and ask again.
    hub[0]!.handler({ id: 1001, role: 'patient', category: 'Appointment', status: '8' });
    await settle();
    expect(first.cancelled).toBe(true);
    expectOne(STRIP).flush({ isSuccess: true, data: { appointment_id: 9, status: 'Completed' } });
    expectOne(SUMMARY).flush(summary);
    expectOne(ARTICLES).flush({ isSuccess: true, data: [] });
    expectOne(GFR).flush({ isSuccess: true, data: [] });
    expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [{}] });
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    // The latest reply is a completed appointment, for which no strip is drawn.
    expect(html(fixture).querySelector('.strip')).toBeNull();
  });

  describe('carousels', () => {
    const twoArticles = {
      isSuccess: true,
      data: [
        { article_id: 1, title: 'First' },
        { article_id: 2, title: 'Second' },
      ],
    };

    async function shownWithArticles(): Promise<ComponentFixture<DashboardPage>> {
      const fixture = await create();
      hidePage(fixture);
      showPage(fixture);
      await settle();
      expectOne(SUMMARY).flush(summary);
      expectOne(ARTICLES).flush(twoArticles);
      expectOne(STRIP).flush({ isSuccess: true, data: null });
      expectOne(GFR).flush({ isSuccess: true, data: [] });
      expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [{}] });
      // Past the skeleton second, so that the carousels and their controls show.
      await vi.advanceTimersByTimeAsync(1000);
      fixture.detectChanges();
      return fixture;
    }

    // The banner's position is read from its pager and the articles' from the page's own index,
    // reached by bracket access because it is not public to TypeScript.
    const position = (fixture: ComponentFixture<DashboardPage>) => {
      fixture.detectChanges();
      const bars = Array.from(html(fixture).querySelectorAll('.pager-bar'));
      return {
        banner: bars.findIndex((bar) => bar.getAttribute('aria-current') === 'true'),
        article: fixture.componentInstance['articleIndex'](),
      };
    };

    it('stop together at a tap on either pause control and move again at a tap on play', async () => {
      // The position is read rather than taken as 0, since the checks below only care whether it
      // changes.
      const fixture = await shownWithArticles();
      const start = position(fixture);
      const toggle = html(fixture).querySelector<HTMLButtonElement>('.pager .motion-toggle')!;
      expect(toggle.getAttribute('aria-label')).toBe('DASHBOARD.PAUSESLIDES');

      html(fixture).querySelector<HTMLButtonElement>('.heading-actions .motion-toggle')!.click();
      // The banner learns of the pause through an input, which is handed down at change detection.
      // Without this pass its label and its timer would still be those of a running banner.
      fixture.detectChanges();
      expect(toggle.getAttribute('aria-label')).toBe('DASHBOARD.PLAYSLIDES');
      await vi.advanceTimersByTimeAsync(BANNER_MS * 2);
      expect(position(fixture)).toEqual(start);

      toggle.click();
      await vi.advanceTimersByTimeAsync(ARTICLES_MS);
      // Two articles make the index alternate, so one turn takes 0 to 1 or 1 to 0.
      expect(position(fixture).article).toBe((start.article + 1) % 2);
      // The banner has two slides with this account, so one turn takes it off its start and a
      // second would bring it back.
      await vi.advanceTimersByTimeAsync(BANNER_MS);
      expect(position(fixture).banner).not.toBe(start.banner);
    });

    it('stand still from the start when the phone asks for less motion', async () => {
      // The stub has to be in place before the page is created, and it answers true for the
      // reduced-motion query alone.
      vi.stubGlobal(
        'matchMedia',
        vi.fn((query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' })),
      );
      try {
        const fixture = await shownWithArticles();
        const start = position(fixture);
        await vi.advanceTimersByTimeAsync(BANNER_MS * 2);
        expect(position(fixture)).toEqual(start);
        expect(
          html(fixture).querySelector('.pager .motion-toggle')?.getAttribute('aria-label'),
        ).toBe('DASHBOARD.PLAYSLIDES');
      } finally {
        // In a finally block, so a failed expectation above cannot leave the stub behind for later
        // tests.
        vi.unstubAllGlobals();
      }
    });
  });

  it('names the bell with its count of new notifications, and without one when none is new', async () => {
    const translate = TestBed.inject(TranslateService);
    // Without real texts the translation would give back the bare key, and the count inside the
    // name could not be seen.
    translate.setTranslation('en', {
      DASHBOARD: {
        NOTIFICATIONS: 'Notifications',
        NEWNOTIFICATIONS: 'Notifications, {{count}} new',
      },
    });
    translate.use('en');
    const fixture = await create();
    await show(fixture);
    expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [{}] });
    await vi.advanceTimersByTimeAsync(1000);
    const bellName = () => {
      fixture.detectChanges();
      return html(fixture).querySelector('.bell')?.getAttribute('aria-label');
    };
    bell.next({ isSuccess: true, data: 7 });
    expect(bellName()).toBe('Notifications, 7 new');
    fixture.componentInstance.gotoNotifications();
    expect(bellName()).toBe('Notifications');
    // Lets the delayed navigation of gotoNotifications run out before afterEach puts the real
    // timers back.
    await vi.advanceTimersByTimeAsync(500);
  });

  it('zeroes the bell at once and opens the notifications 500 ms later', async () => {
    // The route table is empty, so a real navigation would fail; the stub answers as if it had
    // succeeded.
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const fixture = await create();
    await show(fixture);
    expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [{}] });
    bell.next({ isSuccess: true, data: 7 });
    fixture.componentInstance.gotoNotifications();
    expect(fixture.componentInstance['notificationsBellCount']()).toBe(0);
    // 499 ms and then 1 ms more pin the delay to exactly 500 ms.
    await vi.advanceTimersByTimeAsync(499);
    expect(navigate).not.toHaveBeenCalledWith(['notifications'], undefined);
    await vi.advanceTimersByTimeAsync(1);
    expect(navigate).toHaveBeenCalledWith(['notifications'], undefined);
  });

  it('keeps the booking disabled without a stored patient and sends nothing', async () => {
    // The create helper cannot be used here: it expects an account request, and without a stored
    // id none may be sent.
    stored['solvaneUserId'] = null;
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    await settle();
    hidePage(fixture);
    showPage(fixture);
    await settle();
    const navigate = vi.spyOn(router, 'navigate');
    fixture.componentInstance.gotoRelation();
    expect(navigate).not.toHaveBeenCalled();
    expect(hub).toHaveLength(0);
  });

  it('keeps a greeting and eGFR card when a later reply lacks them', async () => {
    const fixture = await create();
    await show(fixture);
    expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [{}] });
    hidePage(fixture);
    showPage(fixture);
    await settle();
    // The replies of this second showing are unusable in different ways: unsuccessful, not an
    // object, or without data. What the first showing drew has to survive all of them.
    expectOne(SUMMARY).flush({ isSuccess: false, data: null });
    expectOne(ARTICLES).flush('<html>');
    expectOne(STRIP).flush({ isSuccess: true, data: null });
    expectOne(GFR).flush({ isSuccess: true, data: null });
    // An unsuccessful daily check is not taken for an empty day, so no questions request may
    // follow.
    expectOne(daily('2026-12-31')).flush({ isSuccess: false });
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    expect(html(fixture).querySelector('.name')?.textContent?.trim()).toBe('Priya Shar..');
    expect(html(fixture).textContent).not.toMatch(/undefined|NaN|Invalid Date/);
  });

  /** A dashboard past its skeleton, with the given account view and articles. */
  async function shown(account: object | null, articles: object[] = []) {
    const fixture = TestBed.createComponent(DashboardPage);
    fixture.detectChanges();
    await settle();
    const reply = expectOne(ACCOUNT);
    // A null account means that the request failed, not that the server sent an empty view.
    if (account) reply.flush({ isSuccess: true, data: account });
    else reply.error(new ProgressEvent('error'));
    hidePage(fixture);
    showPage(fixture);
    await settle();
    expectOne(SUMMARY).flush(summary);
    expectOne(ARTICLES).flush({ isSuccess: true, data: articles });
    expectOne(STRIP).flush({ isSuccess: true, data: null });
    expectOne(GFR).flush({ isSuccess: true, data: [] });
    expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [{}] });
    await vi.advanceTimersByTimeAsync(1000);
    fixture.detectChanges();
    return fixture;
  }

  it('sends each tap to its target', async () => {
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    const links = TestBed.inject(EXTERNAL_LINKS) as FakeExternalLinks;
    const fixture = await shown(
      {
        user_id: 1001,
        patient_service_type: '1469',
        customer_supportno: '+91 98123 45670',
        whatsapp_number: '919812345671',
        abha_healthid: '91-1111',
        abha_healthaddress: 'priya@abdm',
      },
      // The server may send an article's id as text.
      [{ article_id: '302', title: 'Salt and your kidneys' }],
    );
    const el = html(fixture);
    // Gives the arguments of the latest navigate call, commands first and extras second. They are
    // read straight after the click, so a handler must navigate in the same turn, not after a
    // promise.
    const tap = (selector: string, index = 0) => {
      (el.querySelectorAll(selector)[index] as HTMLElement).click();
      return navigate.mock.calls.at(-1);
    };
    expect(tap('[aria-label="Switch profile"]')).toEqual([
      ['relationship'],
      { state: { route: 'home/dashboard' }, replaceUrl: true },
    ]);
    expect(tap('.slide-button', 0)).toEqual([['/home/profile'], undefined]);
    expect(tap('.slide-button', 1)).toEqual([
      ['subscription'],
      { state: { route: 'home/dashboard' } },
    ]);
    expect(tap('.slide-button', 2)).toEqual([['/home/nutrition'], undefined]);
    expect(tap('.tile', 1)).toEqual([
      ['conform-appointment'],
      { queryParams: { type: 65 }, state: { changedPatientId: 1001 } },
    ]);
    expect(tap('.card.abha')).toEqual([
      ['abha-confirmation'],
      { state: { data: {}, user: expect.objectContaining({ abha_healthid: '91-1111' }) } },
    ]);
    expect(tap('.card.gfr')).toEqual([['gfr-calculator'], { replaceUrl: true }]);
    expect(tap('.card.test')).toEqual([['multiple-neo-docs'], undefined]);
    expect(tap('.link')).toEqual([['/home/community'], undefined]);
    // The id came as the text '302' and has to arrive in the route as the number 302.
    expect(tap('.article-title')).toEqual([['community-details', 302, 302], undefined]);
    expect(tap('.article-picture')).toEqual([['community-details', 302, 302], undefined]);
    expect(tap('.card.row', 0)).toEqual([['help'], undefined]);

    // The care-team card calls the account's numbers.
    tap('ion-button.call');
    tap('ion-button.chat');
    expect(links.opened).toEqual([
      'tel:%2B919812345670',
      'https://api.whatsapp.com/send?phone=919812345671',
    ]);
  });

  it('opens its three sheets as sheets: the risk test, the language choice and the questionnaire', async () => {
    // The helper answers the daily check with an entry, so no questionnaire opens and the first
    // two sheets are the ones tapped below.
    const fixture = await shown({ user_id: 1001 });
    (html(fixture).querySelectorAll('.tile')[0] as HTMLElement).click();
    (html(fixture).querySelector('[aria-label="Language"]') as HTMLElement).click();
    await settle();
    const [risk, language] = modals.create.mock.calls.map(([options]) => options);
    expect(risk).toMatchObject({ component: SecondOpinionQuestionsPage, backdropDismiss: true });
    expect(language).toMatchObject({
      component: LanguageSelectionComponent,
      backdropDismiss: true,
      htmlAttributes: { 'aria-label': 'CHOOSELANGUAGE' },
    });
    for (const options of [risk, language]) {
      // In Ionic, a breakpoint of 0 is what lets a sheet be dragged shut; starting at 1 opens it
      // fully.
      expect(options.breakpoints).toContain(0);
      expect(options.initialBreakpoint).toBe(1);
    }

    // A second showing, this time with no entry for the day, brings up the questionnaire as the
    // third sheet.
    hidePage(fixture);
    showPage(fixture);
    await settle();
    expectOne(SUMMARY).flush(summary);
    expectOne(ARTICLES).flush({ isSuccess: true, data: [] });
    expectOne(STRIP).flush({ isSuccess: true, data: null });
    expectOne(GFR).flush({ isSuccess: true, data: [] });
    expectOne(daily('2026-12-31')).flush({ isSuccess: true, data: [] });
    expectOne(QUESTIONS).flush(questions);
    await settle();
    // A swipe closes it from any slide (a sheet with a closed breakpoint); a tap beside it does not.
    expect(modals.create.mock.calls[2]![0]).toMatchObject({
      component: KidneyPatientPopupComponent,
      cssClass: 'vertical-middle-popup',
      breakpoints: [0, 1],
      initialBreakpoint: 1,
      backdropDismiss: false,
    });
  });

  it('without the account view, the ABHA card and an article without an id do nothing', async () => {
    const navigate = vi.spyOn(router, 'navigate').mockResolvedValue(true);
    // The article id 'x' is not a number, so there is no details page to open for it.
    const fixture = await shown(null, [{ article_id: 'x', title: 'No id' }]);
    const el = html(fixture);
    (el.querySelector('.card.abha') as HTMLElement).click();
    (el.querySelector('.article-title') as HTMLElement).click();
    expect(navigate).not.toHaveBeenCalled();
    expect(el.querySelectorAll('.banner-slide')).toHaveLength(2);
    // A target without a screen leaves the dashboard as it is.
    navigate.mockRejectedValueOnce(new Error('no route'));
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    (el.querySelector('.card.test') as HTMLElement).click();
    // The rejection reaches the page as a promise, so the warning is there only after this.
    await settle();
    expect(warn).toHaveBeenCalledWith('No screen for', 'multiple-neo-docs');
  });
});
