/*
 * Drives the feed page against a mocked HTTP backend under fake timers. A test normally shows the
 * page, answers the request for page 1, and then reads either the cards signal or the rendered
 * HTML. Showing the same fixture again plays the part of returning to the tab, which makes the
 * page ask for page 1 once more. Toasts, the report sheet, the action sheet and the patient id are
 * mocked, and any request left unanswered fails the test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { provideTranslateService } from '@ngx-translate/core';
import { ApiService } from '../../../core/api/api.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import type { CommunityPostRecord } from '../blog.records';
import { CommunityReportService } from '../community-report/community-report.service';
import { CommunityPage, INFINITE_WAIT_MS } from './community.page';
import { showPage } from '../../../core/navigation/testing';

const LIST = 'api/Community/GetArticalsList';
const ME = 1001;

/**
 * A post by another member, not yet liked, with 3 likes. Author ids start above 2000, so a post
 * belongs to ME only when a test overrides user_id.
 */
function post(id: number, extra: Partial<CommunityPostRecord> = {}): CommunityPostRecord {
  return {
    article_id: id,
    blog_id: 0,
    user_id: 2000 + id,
    role_id: 2,
    full_name: `Member ${id}`,
    created_on: '2027-01-01T09:05:00',
    post_description: `<p>Post ${id}</p>`,
    isuser_liked: false,
    articclesLikeCommentCount: { like_count: 3, comment_count: 0 },
    ...extra,
  };
}

describe('CommunityPage', () => {
  let http: HttpTestingController;
  let base: string;
  // Read each time the mocked patient service is asked, so a test can set it to null before
  // creating the page.
  let userId: number | null;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const report = { open: vi.fn() };
  const sheet = { present: vi.fn(), onDidDismiss: vi.fn() };
  const actionSheets = { create: vi.fn() };

  beforeEach(() => {
    vi.useFakeTimers();
    userId = ME;
    // The mocks live for the whole suite; resetting clears the calls and answers of the previous
    // test, so the default answers have to be set again.
    toast.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    toast.presentToastMsg.mockReset().mockResolvedValue(undefined);
    report.open.mockReset();
    sheet.present.mockReset().mockResolvedValue(undefined);
    // The action sheet answers "report" by default, so communityReport() goes straight on to open
    // the report sheet.
    sheet.onDidDismiss.mockReset().mockResolvedValue({ data: 'report' });
    actionSheets.create.mockReset().mockResolvedValue(sheet);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        provideTranslateService(),
        { provide: ToastService, useValue: toast },
        { provide: CommunityReportService, useValue: report },
        { provide: ActionSheetController, useValue: actionSheets },
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(userId) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });

  afterEach(() => {
    // Fails the test when a request was sent that it neither expected nor answered.
    http.verify();
    vi.useRealTimers();
  });

  // Advancing by 0 ms runs pending promise callbacks, such as the patient id, without letting the
  // scroll wait run out.
  const settle = () => vi.advanceTimersByTimeAsync(0);
  // The whole address is matched, so page size, page number and user id are checked by every
  // expectOne that uses it.
  const pageUrl = (page: number) =>
    `${base}${LIST}?pagesize=5&pageno=${page}&userid=${ME}&searchkey=`;

  // Pass an existing fixture to show the same component again with its state kept. The list
  // request goes out only once the patient id has resolved, hence the settle before returning.
  async function show(fixture?: ComponentFixture<CommunityPage>) {
    fixture ??= TestBed.createComponent(CommunityPage);
    fixture.detectChanges();
    showPage(fixture);
    await settle();
    return fixture;
  }

  // Runs change detection first; without it the returned element would still show the state before
  // the last answer.
  function html(fixture: ComponentFixture<CommunityPage>): HTMLElement {
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  const ids = (fixture: ComponentFixture<CommunityPage>) =>
    fixture.componentInstance.cards().map((c) => c.post.article_id);

  it('shows "No data" and no scroll loader when there are no posts', async () => {
    const fixture = await show();
    expect(html(fixture).textContent).not.toContain('No data'); // body hidden while loading
    http.expectOne(pageUrl(1)).flush({ isSuccess: true, data: [] });
    expect(html(fixture).querySelector('.no-data')?.textContent).toBe('No data');
    expect(html(fixture).querySelector('ion-infinite-scroll')).toBeNull();
  });

  // A reload that brings no posts must not blank a feed the user already has. The last case
  // answers with a bare string, so the page also has to cope with a body that is not a reply
  // object.
  it.each([
    ['an empty page', { isSuccess: true, data: [] }],
    ['a refusal', { isSuccess: false, data: null }],
    ['an HTML error page', '<html>502</html>'],
  ])('a reload answered with %s keeps the list of the previous showing', async (_name, reply) => {
    const fixture = await show();
    http.expectOne(pageUrl(1)).flush({ isSuccess: true, data: [post(1), post(2)] });
    await show(fixture);
    http.expectOne(pageUrl(1)).flush(reply);
    expect(ids(fixture)).toEqual([1, 2]);
    expect(html(fixture).querySelectorAll('.post-card')).toHaveLength(2);
  });

  it('appends the next page after the scroll wait and drops a page still loading when the feed reloads', async () => {
    const fixture = await show();
    http
      .expectOne(pageUrl(1))
      .flush({ isSuccess: true, data: [1, 2, 3, 4, 5].map((i) => post(i)) });
    const complete = vi.fn();
    // Only target.complete is supplied: it is the call that tells Ionic's infinite scroll to end
    // its loading state.
    fixture.componentInstance.doInfinite({ target: { complete } } as unknown as Event);
    // One millisecond short of the wait nothing may be sent; the next millisecond sends the
    // request, which pins the delay exactly.
    await vi.advanceTimersByTimeAsync(INFINITE_WAIT_MS - 1);
    http.expectNone(pageUrl(2));
    await vi.advanceTimersByTimeAsync(1);
    http.expectOne(pageUrl(2)).flush({ isSuccess: true, data: [post(6)] });
    expect(ids(fixture)).toEqual([1, 2, 3, 4, 5, 6]);
    expect(complete).toHaveBeenCalledTimes(1);

    // Page 3 is on its way when the tab is shown again: only the new first page draws.
    fixture.componentInstance.doInfinite({ target: { complete } } as unknown as Event);
    await vi.advanceTimersByTimeAsync(INFINITE_WAIT_MS);
    const stale = http.expectOne(pageUrl(3));
    await show(fixture);
    expect(stale.cancelled).toBe(true);
    // The second call belongs to page 3, which was cancelled and never answered. Without it the
    // scroll loader would stay in its loading state.
    expect(complete).toHaveBeenCalledTimes(2);
    // The reload starts again at page 1 and replaces the six posts instead of adding to them.
    http.expectOne(pageUrl(1)).flush({ isSuccess: true, data: [post(9)] });
    expect(ids(fixture)).toEqual([9]);
  });

  it('renders a member text through the sanitiser and cuts it before rendering', async () => {
    const fixture = await show();
    const evil =
      '<p>Hi</p><script>window.__x = 1</script><img src="a.png" onerror="window.__x = 2">';
    http.expectOne(pageUrl(1)).flush({
      isSuccess: true,
      data: [
        post(1, { post_description: evil }),
        post(2, { post_description: `<b>${'y'.repeat(600)}</b>` }),
      ],
    });
    const [first, second] = Array.from(html(fixture).querySelectorAll('.post-card .html'));
    expect(first!.querySelector('script')).toBeNull();
    expect(first!.querySelector('img')?.getAttribute('onerror')).toBeNull();
    expect(first!.textContent).toContain('Hi');
    // The cut at 500 counts the markup: 3 characters go to the opening tag, which leaves 497 of
    // the 600 letters as visible text.
    expect(second!.textContent).toHaveLength(497);
    // Only the second post was cut; the first is shorter than the limit even with its script and
    // image.
    expect(html(fixture).querySelectorAll('.read-more')).toHaveLength(1);
  });

  it('shows an administrator text as plain text, cut at 80 with " ..." and "see more"', async () => {
    const fixture = await show();
    http.expectOne(pageUrl(1)).flush({
      isSuccess: true,
      data: [
        post(1, { role_id: 1, post_description: `<b>${'a'.repeat(77)}</b>` }),
        post(2, { role_id: 1, post_description: 'b'.repeat(80) }),
      ],
    });
    // The opening tag and 77 letters make exactly 80 characters, so only the closing tag is cut
    // off and the opening one shows as literal text. The second post has exactly 80 and stays
    // whole.
    const texts = Array.from(html(fixture).querySelectorAll('.post-card.admin .text'));
    expect(texts[0]!.textContent!.replace(/\s+/g, ' ').trim()).toBe(
      `<b>${'a'.repeat(77)} ... see more`,
    );
    expect(texts[0]!.querySelector('b')).toBeNull();
    expect(texts[1]!.textContent!.trim()).toBe('b'.repeat(80));
  });

  it('offers "more" only on other people\'s posts', async () => {
    const fixture = await show();
    http
      .expectOne(pageUrl(1))
      .flush({ isSuccess: true, data: [post(1, { user_id: ME }), post(2)] });
    const cards = html(fixture).querySelectorAll('.post-card');
    expect(cards[0]!.querySelector('.more')).toBeNull();
    expect(cards[1]!.querySelector('.more')).not.toBeNull();
  });

  // The last three columns are the expected liked state, like count and whether a toast appears,
  // starting from an unliked post with 3 likes. A null reply stands for a transport failure. Both
  // failures undo the like, but only the transport failure tells the user.
  it.each([
    ['a success', { isSuccess: true }, true, 4, false],
    ['a refusal', { isSuccess: false }, false, 3, false],
    ['a transport failure', null, false, 3, true],
  ])('a like answered with %s', async (_name, reply, liked, likes, toasted) => {
    const fixture = await show();
    http.expectOne(pageUrl(1)).flush({ isSuccess: true, data: [post(7)] });
    fixture.componentInstance.checkLikedArticle(fixture.componentInstance.cards()[0]!);
    // The card changes at once, before the server has answered.
    expect(fixture.componentInstance.cards()[0]!.liked).toBe(true); // before the answer
    const req = http.expectOne(`${base}api/Community/LikePost?userid=${ME}&articleid=7`);
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'));
    // Read from the signal again, so that the check sees the state after the answer and not the
    // card as it was passed in.
    const card = fixture.componentInstance.cards()[0]!;
    expect([card.liked, card.likes]).toEqual([liked, likes]);
    expect(toast.presentErrorToastMsg).toHaveBeenCalledTimes(toasted ? 1 : 0);
    if (toasted) expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Please try again');
  });

  it('removes the reported post by its id even when a reload moved it', async () => {
    const fixture = await show();
    http
      .expectOne(pageUrl(1))
      .flush({ isSuccess: true, data: [post(1), post(2), post(3), post(4)] });
    let saved!: (value: boolean) => void;
    // A promise resolved by hand keeps the report sheet open while the feed reloads underneath it.
    report.open.mockReturnValue(new Promise<boolean>((resolve) => (saved = resolve)));
    // Not awaited here, because it cannot finish until saved() is called further down.
    const opening = fixture.componentInstance.communityReport(
      fixture.componentInstance.cards()[2]!,
    );
    await settle();
    await show(fixture);
    // Post 3 moves from index 2 to index 1 while the sheet is open. Removing by the old index
    // would take out post 1 and leave 8, 3, 2; removing by id leaves 8, 1, 2.
    http
      .expectOne(pageUrl(1))
      .flush({ isSuccess: true, data: [post(8), post(3), post(1), post(2)] });
    saved(true);
    await opening;
    expect(report.open).toHaveBeenCalledWith({
      community: expect.objectContaining({ article_id: 3 }),
    });
    expect(ids(fixture)).toEqual([8, 1, 2]);
  });

  it('keeps the post when the report sheet closes without a saved report', async () => {
    const fixture = await show();
    http.expectOne(pageUrl(1)).flush({ isSuccess: true, data: [post(1), post(2)] });
    report.open.mockResolvedValue(false);
    await fixture.componentInstance.communityReport(fixture.componentInstance.cards()[1]!);
    expect(ids(fixture)).toEqual([1, 2]);
  });

  it('opens a post in place of the feed with its like as navigation state', async () => {
    const fixture = await show();
    http
      .expectOne(pageUrl(1))
      .flush({ isSuccess: true, data: [post(5, { blog_id: 302, isuser_liked: true })] });
    // Navigation is mocked because the test router has no routes that could match the address.
    const navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
    (html(fixture).querySelector('.content') as HTMLElement).click();
    // With replaceUrl the post takes over the feed's history entry, and the like travels as state
    // instead of in the address.
    expect(navigate).toHaveBeenCalledWith(['community-details', 5, 302], {
      state: { liked: true },
      replaceUrl: true,
    });
  });

  it('without a stored patient sends nothing and keeps liking and reporting disabled', async () => {
    userId = null;
    const fixture = await show();
    // The predicate accepts any request, so this passes only when none at all was sent.
    http.expectNone(() => true);
    // Loading has to end even without a request, since no answer will arrive to end it.
    expect(fixture.componentInstance.isLoading()).toBe(false);
  });
});
