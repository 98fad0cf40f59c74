/*
 * Runs the comment thread page against a fake HTTP backend, with its toast, report, patient and
 * location services stubbed. The thread handed over through the navigation state and the server's
 * reply are both built from the same fixture, so a test changes one field and checks what moves.
 * Most tests start from open(), which brings the page to a loaded thread, and then drive its
 * public methods and signals directly. Requests left unanswered at the end of a test make it fail.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ApiService } from '../../../core/api/api.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import type { CommentRecord } from '../blog.records';
import { CommunityReportService } from '../community-report/community-report.service';
import { ViewCommentsPage } from './view-comments.page';

const ME = 1001;
const ADD = 'api/Community/CreateComment';

/**
 * Builds an unreported comment without replies whose author differs from ME: id 202 gets user 2202
 * and the text "Text 202". Fields in extra are spread last and so override these defaults.
 */
function comment(id: number, extra: Partial<CommentRecord> = {}): CommentRecord {
  return {
    comment_id: id,
    article_id: 12,
    user_id: 2000 + id,
    user_name: `Person ${id}`,
    role_id: 2,
    created_on: '2027-01-01T09:05:00',
    comments_text: `Text ${id}`,
    isreported: 0,
    articleLikedCommentCount: { comment_count: 0 },
    articlesSubComments: [],
    ...extra,
  };
}

describe('ViewCommentsPage', () => {
  let http: HttpTestingController;
  let base: string;
  let historyState: unknown;
  let navigateByUrl: ReturnType<typeof vi.spyOn>;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const report = { open: vi.fn() };
  // An own top comment with two replies, of which 203 is reported. The stated count is 1, so a
  // test can tell the server's number from the length of the reply list.
  const top = comment(201, {
    user_id: ME,
    articlesSubComments: [comment(202), comment(203, { isreported: 1 })],
    articleLikedCommentCount: { comment_count: 1 },
  });

  beforeEach(() => {
    // getState reads this variable when it is called, so a test can replace the state as long as
    // it does so before creating the component.
    historyState = { comment: top };
    // The mocks are shared by the whole suite. Resetting clears earlier calls, but also removes
    // the resolved value, which therefore has to be set again.
    for (const fn of Object.values(toast)) fn.mockReset().mockResolvedValue(undefined);
    report.open.mockReset().mockResolvedValue(false);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ToastService, useValue: toast },
        { provide: CommunityReportService, useValue: report },
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(ME) } },
        { provide: Location, useValue: { getState: () => historyState, back: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    // Mocked so that leaving the page does not start a real navigation; the route table is empty
    // and /home would not match.
    navigateByUrl = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  });

  // Also proves the negative cases: a test that expects no request needs no assertion of its own
  // for that.
  afterEach(() => http.verify());

  // A zero timeout runs after the pending promise callbacks, among them the one that receives the
  // user id and starts the first load.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  const threadUrl = () => `${base}api/Community/GetCommentsById?commentid=201&userid=${ME}`;

  // The order matters: detectChanges triggers ngOnInit, settle lets the user id arrive, and then
  // the thread request exists and can be answered.
  async function open(reply: object = { isSuccess: true, data: top }) {
    const fixture = TestBed.createComponent(ViewCommentsPage);
    fixture.detectChanges();
    await settle();
    http.expectOne(`${base}api/Community/GetCommentsById?commentid=201&userid=${ME}`).flush(reply);
    fixture.detectChanges();
    return fixture;
  }
  // Collapses runs of whitespace so that a phrase broken over several template lines still
  // matches.
  const text = (f: ComponentFixture<ViewCommentsPage>) => {
    f.detectChanges();
    return (f.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
  };

  it('without a comment in the navigation state leaves at once and asks nothing', async () => {
    historyState = {};
    TestBed.createComponent(ViewCommentsPage).detectChanges();
    await settle();
    expect(navigateByUrl).toHaveBeenCalledWith('/home', { replaceUrl: true });
  });

  it('shows the thread without reported replies, with counts and roles', async () => {
    const f = await open();
    expect(text(f)).toContain('Replies to Person 201 comments on this post');
    expect(text(f)).toContain('1 replies');
    expect(text(f)).toContain('Text 202');
    expect(text(f)).not.toContain('Text 203');
  });

  it('a reported top comment hides the whole thread and "POST"', async () => {
    const f = await open({ isSuccess: true, data: { ...top, isreported: 1 } });
    expect(text(f)).not.toContain('Text 202');
    // Text is typed first, so the hidden thread is what keeps canPost() false and not an empty
    // field.
    f.componentInstance.onText('x');
    expect(f.componentInstance.canPost()).toBe(false);
  });

  it('"Reply" then "Edit" of the own top comment sends no subcommentid', async () => {
    const f = await open();
    const page = f.componentInstance;
    // Starting a reply first sets a target of 201, which the later edit has to clear again.
    page.replyTo();
    expect(page.selectedName()).toBe('Person 201');
    page.openMenu(new Event('click'), page.top()!, true);
    await page.menuChoice('edit');
    expect(page.commentModel()).toBe('Text 201');
    expect(page.selectedCommentId()).toBeNull();
    page.onText('Edited');
    page.addComment();
    const req = http.expectOne(base + ADD);
    expect(req.request.body).toEqual({
      commentid: 201,
      articleid: 12,
      userid: ME,
      commentstext: 'Edited',
    });
    req.flush({ isSuccess: true });
    // A successful save reloads the thread, so this second request must be answered before the
    // test ends.
    http.expectOne(threadUrl()).flush({ isSuccess: true, data: top });
    expect([page.commentModel(), page.commentId()]).toEqual(['', null]);
  });

  it.each([
    ['a refusal', { isSuccess: false }],
    ['a transport failure', null],
  ])('a reply answered with %s keeps the text and the target', async (_n, reply) => {
    const f = await open();
    const page = f.componentInstance;
    page.replyTo();
    page.onText('My reply');
    page.addComment();
    const req = http.expectOne(base + ADD);
    expect(req.request.body).toEqual({
      commentid: 0,
      articleid: 12,
      userid: ME,
      commentstext: 'My reply',
      subcommentid: 201,
    });
    // A null reply stands for the request failing below HTTP, which takes the error callback
    // instead of next.
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'));
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Please try again');
    expect([page.commentModel(), page.selectedCommentId(), page.canPost()]).toEqual([
      'My reply',
      201,
      true,
    ]);
  });

  it('reporting a reply hands over the reply and its top comment, then reloads the thread', async () => {
    const f = await open();
    const page = f.componentInstance;
    const reply = page.replies()[0]!;
    expect(reply.own).toBe(false);
    page.openMenu(new Event('click'), reply!, false);
    await page.menuChoice('report');
    // For a reported reply, 202 goes in as comment and its parent 201 as subcomment. The stub
    // resolves to false, yet a reload is still expected.
    expect(report.open).toHaveBeenCalledWith({
      comment: expect.objectContaining({ comment_id: 202 }),
      subcomment: expect.objectContaining({ comment_id: 201 }),
    });
    http
      .expectOne(threadUrl())
      .flush({ isSuccess: true, data: { ...top, articlesSubComments: [] } });
    expect(page.replies()).toEqual([]);
  });

  it('a failed reload says "Please try again" and keeps the thread', async () => {
    const f = await open();
    // The user id is already known after open(), so entering the view again sends a request at
    // once.
    f.componentInstance.ionViewWillEnter();
    http.expectOne(threadUrl()).error(new ProgressEvent('error'));
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Please try again');
    expect(text(f)).toContain('Text 202');
  });
});
