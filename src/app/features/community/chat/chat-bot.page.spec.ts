/*
 * Drives the chat page through its real template and ChatService, with HTTP, route parameters,
 * history state and the stored patient replaced by values the tests control. A test sets those
 * values, opens the page, asks a question, answers the captured request and then moves a fake
 * clock to watch the text appear. The cases follow the session id from reply to next request, and
 * the ways a conversation is replaced: New chat, a reopened conversation, or a new parameter on
 * the kept screen.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  ActivatedRoute,
  type Navigation,
  type ParamMap,
  Router,
  convertToParamMap,
  provideRouter,
} from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { AppConstants } from '../../../core/config/app-constants';
import { ChatBotPage } from './chat-bot.page';
import { ChatService } from './chat.service';

describe('ChatBotPage', () => {
  let http: HttpTestingController;
  // Read by open(), so a test must fill it in before opening the page; the history state and user
  // id are likewise read while the page starts.
  let params: Record<string, string>;
  let historyState: unknown;
  let userId: number | null;
  const url = AppConstants.CHAT_URL;

  // A BehaviorSubject replays its current value to the page on subscription and can later push
  // another one, as the router does when it reuses the screen.
  let paramMap: BehaviorSubject<ParamMap>;

  beforeEach(() => {
    params = {};
    paramMap = new BehaviorSubject(convertToParamMap({}));
    historyState = null;
    userId = 1001;
    // Typing and scrolling both run on timers; the fake clock makes them exact and must be in
    // place before the page is created.
    vi.useFakeTimers();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(userId) } },
        { provide: ActivatedRoute, useValue: { paramMap: paramMap.asObservable() } },
        { provide: Location, useValue: { getState: () => historyState, back: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    http.verify();
    vi.useRealTimers();
  });

  // The first detectChanges runs ngOnInit; advancing by 0 ms lets the patient promise settle,
  // without which userid stays null and searchQuery sends nothing. The second one renders the
  // result.
  async function open() {
    paramMap.next(convertToParamMap(params));
    const fixture = TestBed.createComponent(ChatBotPage);
    fixture.detectChanges();
    await vi.advanceTimersByTimeAsync(0);
    fixture.detectChanges();
    return fixture;
  }

  // The request goes out synchronously inside searchQuery, so the caller can expect it straight
  // away.
  function ask(fixture: Awaited<ReturnType<typeof open>>, question: string) {
    fixture.componentInstance.query.set(question);
    fixture.componentInstance.searchQuery();
    fixture.detectChanges();
  }

  // An exchange without an answer shows up as an empty string, which keeps positions aligned with
  // the questions.
  const answers = (el: HTMLElement) =>
    [...el.querySelectorAll('.answer p')].map((p) => p.textContent?.trim());

  it('types the answer out at 30 ms a character, as text, and follows up in the same conversation', async () => {
    const fixture = await open();
    ask(fixture, 'salt?');
    expect(fixture.componentInstance.query()).toBe('');
    http
      .expectOne(`${url}ask-query?query=salt%3F&user_id=1001`)
      .flush({ answer: '<b>Less</b>', session_id: 's-9' });
    fixture.detectChanges();
    // 120 ms at 30 ms a character gives four characters, "<b>L". The full answer has 11 and needs
    // 330 ms, which the later 600 ms covers.
    await vi.advanceTimersByTimeAsync(30 * 4);
    fixture.detectChanges();
    expect(answers(fixture.nativeElement)).toEqual(['<b>L']);
    await vi.advanceTimersByTimeAsync(30 * 20);
    fixture.detectChanges();
    expect(answers(fixture.nativeElement)).toEqual(['<b>Less</b>']);
    expect(fixture.nativeElement.querySelector('.answer b')).toBeNull();

    ask(fixture, 'and water?');
    // The session id from the first reply is now sent along. The reply here has no answer, so the
    // exchange keeps only its question.
    http.expectOne(`${url}ask-query?query=and%20water%3F&user_id=1001&session_id=s-9`).flush({});
    fixture.detectChanges();
    // No answer: the exchange stays without one, the earlier answer is shown at once.
    expect(answers(fixture.nativeElement)).toEqual(['<b>Less</b>', '']);
  });

  it('drops an answer that comes after "New chat", and starts a new conversation', async () => {
    const fixture = await open();
    ask(fixture, 'first');
    const late = http.expectOne(`${url}ask-query?query=first&user_id=1001`);
    // The pending request is not cancelled; the page only moves on to a new conversation number,
    // which the late reply no longer matches.
    TestBed.inject(ChatService).setIsNewChat(true);
    fixture.detectChanges();
    expect(fixture.componentInstance.chatList()).toEqual([]);
    late.flush({ answer: 'late', session_id: 'old' });
    fixture.detectChanges();
    expect(fixture.componentInstance.chatList()).toEqual([]);
    // Even a dropped reply must end the wait, since searchQuery refuses to send while loading is
    // true.
    expect(fixture.componentInstance.loading()).toBe(false);
    ask(fixture, 'second');
    // No session_id in the address: the dropped reply's "old" was not adopted.
    http
      .expectOne(`${url}ask-query?query=second&user_id=1001`)
      .flush({ answer: 'a', session_id: 'n' });
  });

  it('shows a reopened conversation at once, and types only the new answer', async () => {
    params = { sessionId: 'c-1' };
    historyState = {
      chat_session_id: 'c-1',
      qns_answers: [{ question: 'Q1', answer: 'A1' }, { question: 'Q2' }],
    };
    const fixture = await open();
    // Reading a past conversation turns typing off, so A1 is complete with no time advanced.
    expect(answers(fixture.nativeElement)).toEqual(['A1', '']);
    ask(fixture, 'Q3');
    http.expectOne(`${url}ask-query?query=Q3&user_id=1001&session_id=c-1`).flush({ answer: 'A3' });
    fixture.detectChanges();
    // Asking Q3 turned typing back on for the last entry alone; its text is still empty because
    // the clock has not moved. Two characters need 60 ms, well within the next 200.
    expect(answers(fixture.nativeElement)).toEqual(['A1', '', '']);
    await vi.advanceTimersByTimeAsync(200);
    fixture.detectChanges();
    expect(answers(fixture.nativeElement)).toEqual(['A1', '', 'A3']);
  });

  it('starts afresh from each conversation the router hands the kept screen, and for New chat', async () => {
    params = { sessionId: 'c-1' };
    historyState = { chat_session_id: 'c-1', qns_answers: [{ question: 'Q1', answer: 'A1' }] };
    const fixture = await open();
    const router = TestBed.inject(Router);
    // While the next navigation runs, the history entry still holds the conversation being left.
    const reopen = (sessionId: string | null, state?: unknown) => {
      // The page reads the running navigation synchronously when the parameter arrives, so the
      // mock must be set before the push and can be cleared right after. historyState keeps c-1's
      // exchanges throughout, so reading it by mistake would bring Q1 back.
      vi.spyOn(router, 'currentNavigation').mockReturnValue({
        extras: { state },
      } as unknown as Navigation);
      paramMap.next(convertToParamMap(sessionId ? { sessionId } : {}));
      vi.mocked(router.currentNavigation).mockReturnValue(null);
      fixture.detectChanges();
    };

    reopen('c-2', { chat_session_id: 'c-2', qns_answers: [{ question: 'Q2', answer: 'A2' }] });
    expect(fixture.componentInstance.chatList()).toEqual([{ question: 'Q2', answer: 'A2' }]);
    expect(fixture.componentInstance.isEdit()).toBe(true);
    ask(fixture, 'more');
    http.expectOne(`${url}ask-query?query=more&user_id=1001&session_id=c-2`).flush({ answer: 'M' });

    reopen(null);
    expect(fixture.componentInstance.chatList()).toEqual([]);
    ask(fixture, 'new');
    http.expectOne(`${url}ask-query?query=new&user_id=1001`).flush({ answer: 'N' });

    // Opened by address while another conversation shows: no state, so an empty conversation.
    reopen('c-1');
    // The id alone is not enough: without exchanges in the navigation's state the page stays empty
    // and does not take over the session id.
    expect(fixture.componentInstance.chatList()).toEqual([]);
    expect(fixture.componentInstance.isEdit()).toBe(false);
  });

  it('a conversation address without state opens an empty conversation', async () => {
    params = { sessionId: 'c-1' };
    const fixture = await open();
    expect(fixture.componentInstance.chatList()).toEqual([]);
    expect(fixture.componentInstance.isEdit()).toBe(false);
  });

  it('sends nothing while no patient is stored, and ends the wait on a failure', async () => {
    userId = null;
    const fixture = await open();
    fixture.componentInstance.query.set('hello');
    fixture.detectChanges();
    const send = fixture.nativeElement.querySelector('.send') as HTMLButtonElement;
    // The query is filled in, so the missing patient is what keeps the button disabled.
    expect(send.disabled).toBe(true);
    // Called directly to pass by the disabled button and reach the method's own check for a null
    // user.
    fixture.componentInstance.searchQuery();
    http.expectNone(() => true);

    userId = 1001;
    // The patient is read once when a page starts, so the first page keeps its null and a second
    // one is needed.
    const other = await open();
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    ask(other, 'hello');
    http.expectOne(`${url}ask-query?query=hello&user_id=1001`).error(new ProgressEvent('error'));
    other.detectChanges();
    expect(other.componentInstance.loading()).toBe(false);
    // The failed question stays in the list without an answer.
    expect(other.componentInstance.chatList()).toEqual([{ question: 'hello' }]);
  });

  it('Close opens the dashboard in place of the chat', async () => {
    // Stubbed because the test router has no routes, so a real navigation to the dashboard would
    // fail.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    const fixture = await open();
    fixture.componentInstance.closeChat();
    expect(navigate).toHaveBeenCalledWith(['home', 'dashboard'], { replaceUrl: true });
  });
});
