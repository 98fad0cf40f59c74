/*
 * Checks the chat service against a mock HTTP backend: how a question and its user are written
 * into the address, how loosely shaped replies are narrowed, and who receives the new-chat signal.
 * Each request test subscribes first, because HttpClient sends nothing before that, then claims
 * the request by its exact address and flushes a reply, which arrives synchronously. The reading
 * helpers are also called directly, without a request.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AppConstants } from '../../../core/config/app-constants';
import { ChatService, exchangesOf, shownSessions } from './chat.service';

describe('ChatService', () => {
  let http: HttpTestingController;
  let chat: ChatService;
  const url = AppConstants.CHAT_URL;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpTestingController);
    chat = TestBed.inject(ChatService);
  });

  // Fails a test that leaves a request unclaimed, so an extra or wrongly addressed call does not
  // go unnoticed.
  afterEach(() => http.verify());

  // A raw "&" would begin a new parameter and a raw "#" would cut the query off, so both must
  // travel percent-encoded; three blanks go out as %20%20%20 instead of being trimmed.
  it.each([
    ['salt & pepper', 'salt%20%26%20pepper'],
    ['#1 + 2 = 3', '%231%20%2B%202%20%3D%203'],
    ['100% sure?', '100%25%20sure%3F'],
    ['   ', '%20%20%20'],
  ])('sends "%s" as typed under the one key query, with the user', (question, encoded) => {
    chat.askQuery(question, 1001, null).subscribe();
    const req = http.expectOne(`${url}ask-query?query=${encoded}&user_id=1001`);
    expect(req.request.method).toBe('GET');
    // A null session leaves the parameter out altogether instead of sending it empty.
    expect(req.request.urlWithParams).not.toContain('session_id');
    req.flush({ answer: 'ok', session_id: 's1' });
  });

  it('names the conversation once it is known, and keeps only texts from the answer', () => {
    let answer: unknown;
    chat.askQuery('more', 1001, 'c-1001-3').subscribe((a) => (answer = a));
    http
      .expectOne(`${url}ask-query?query=more&user_id=1001&session_id=c-1001-3`)
      .flush({ answer: { html: '<b>x</b>' }, session_id: ['bad'] });
    expect(answer).toEqual({ answer: null, session_id: null });
  });

  it('asks for the user’s history and lists only conversations with a first question', () => {
    let list: unknown;
    chat.fetchUserChatHistory(1001).subscribe((l) => (list = l));
    http
      .expectOne(`${url}fetch-user-chat-history?user_id=1001`)
      .flush([
        { chat_session_id: 'a', qns_answers: [{ question: 'Q1', answer: 'A1' }] },
        { chat_session_id: 'b', qns_answers: [] },
        { chat_session_id: 'c' },
        { qns_answers: [{ question: 'no id' }] },
        null,
      ]);
    // Only 'a' survives: 'b' has an empty list, 'c' has none, the fourth has no id and the last is
    // null.
    expect(list).toEqual([
      { chat_session_id: 'a', qns_answers: [{ question: 'Q1', answer: 'A1' }] },
    ]);
    expect(shownSessions({ error: 'x' })).toEqual([]);
  });

  it('reads a handed-over conversation as texts, an answer-less entry without one', () => {
    expect(exchangesOf([{ question: 'Q' }, { question: 'R', answer: 'S' }, 7])).toEqual([
      { question: 'Q', answer: null },
      { question: 'R', answer: 'S' },
    ]);
    expect(exchangesOf(undefined)).toBeNull();
  });

  it('hands the new-chat signal only to present listeners', () => {
    // Nobody listens yet and a plain Subject replays nothing, so only the second signal reaches
    // the list.
    chat.setIsNewChat(true);
    const got: boolean[] = [];
    const sub = chat.getIsNewChat().subscribe((v) => got.push(v));
    chat.setIsNewChat(true);
    sub.unsubscribe();
    expect(got).toEqual([true]);
  });
});
