/*
 * Tests the details page of a community post or article with mock HTTP, a spied router and a
 * scripted action sheet. Each test sets the route ids and, where needed, the history state, opens
 * the page, answers its load request and then acts on the component. The two ids decide which
 * endpoint is expected, and the user is always 1001, so a record's user_id decides whether that
 * user is its author.
 */
import { Location } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, Router, convertToParamMap, provideRouter } from '@angular/router';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { ApiService } from '../../../core/api/api.service';
import { CurrentPatientService } from '../../../core/auth/current-patient';
import { ToastService } from '../../../core/toast/toast.service';
import { CommunityDetailsPage } from './community-details.page';

const ME = 1001;

describe('CommunityDetailsPage', () => {
  let http: HttpTestingController;
  let base: string;
  let navigate: ReturnType<typeof vi.spyOn>;
  let params: Record<string, string>;
  // Stands for the state the previous screen passed along; each test sets it before the page is
  // created, and null means none was given.
  let historyState: unknown;
  const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
  const sheet = { present: vi.fn(), onDidDismiss: vi.fn() };

  beforeEach(() => {
    params = {};
    historyState = null;
    toast.presentErrorToastMsg.mockReset().mockResolvedValue(undefined);
    toast.presentToastMsg.mockReset().mockResolvedValue(undefined);
    sheet.present.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: ToastService, useValue: toast },
        { provide: ActionSheetController, useValue: { create: () => Promise.resolve(sheet) } },
        { provide: CurrentPatientService, useValue: { id: () => Promise.resolve(ME) } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: {
              // Evaluated on every access, so the page sees the ids of the current test and not
              // those from configuration time.
              get paramMap() {
                return convertToParamMap(params);
              },
            },
          },
        },
        { provide: Location, useValue: { getState: () => historyState, back: vi.fn() } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
    navigate = vi.spyOn(TestBed.inject(Router), 'navigate').mockResolvedValue(true);
  });

  // Also proves the "asks nothing" case: any request sent there would be left open and fail here.
  afterEach(() => http.verify());

  // Sets the ids before creating the component, because the page reads them in its field
  // initialisers.
  async function open(articleid: string, blogid: string) {
    params = { articleid, blogid };
    const fixture = TestBed.createComponent(CommunityDetailsPage);
    fixture.detectChanges();
    await fixture.whenStable();
    return fixture;
  }
  // Waits one timer turn, so the promised user id has resolved and the load request is out before
  // a test claims it.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // Both pairs must end as 0/0: a text that is no number counts as no id, just like a plain zero.
  it.each([
    ['0', '0'],
    ['abc', 'x'],
  ])('a route with ids %s/%s opens the feed and asks nothing', async (a, b) => {
    await open(a, b);
    expect(navigate).toHaveBeenCalledWith(['home', 'community'], { replaceUrl: true });
  });

  it('an article opened from the dashboard loads from the article area and likes by the route id', async () => {
    historyState = { liked: true };
    // A blog id other than 0 selects the article endpoint; the first id is the one used for likes.
    const fixture = await open('301', '301');
    await settle();
    http.expectOne(`${base}api/Articals/GetArticleById?articleid=301&userid=${ME}`).flush({
      isSuccess: true,
      data: {
        article_id: 301,
        role_id: 1,
        user_id: 1,
        full_name: 'Care Team',
        description: '<p>Body</p>',
        isuser_liked: false,
        articclesLikeCommentCount: { like_count: 4, comment_count: 0 },
      },
    });
    const page = fixture.componentInstance;
    expect(page.liked()).toBe(true); // the feed's knowledge wins for an article
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    expect(el.textContent).toContain('Super Admin');
    // The record's user_id is 1 and not 1001, so the author's menu is not offered.
    expect(el.querySelector('.more')).toBeNull();
    // The page starts out liked, so this tap sends an unlike and the count goes from 4 to 3 once
    // the reply is ok.
    page.checkLikedArticle();
    http
      .expectOne(`${base}api/Community/UnLikePost?userid=${ME}&articleid=301`)
      .flush({ isSuccess: true });
    expect([page.liked(), page.likes()]).toEqual([false, 3]);
  });

  it('a post keeps its own like flag and offers its author "more"', async () => {
    historyState = { liked: true };
    // A blog id of 0 makes this a post, so the liked: true in the history state is ignored and the
    // record's false stands.
    const fixture = await open('14', '0');
    await settle();
    http.expectOne(`${base}api/Community/GetArticalById?articalId=14&userid=${ME}`).flush({
      isSuccess: true,
      data: {
        article_id: 14,
        user_id: ME,
        role_id: 2,
        post_description: '<p>Mine</p>',
        isuser_liked: false,
      },
    });
    fixture.detectChanges();
    expect(fixture.componentInstance.liked()).toBe(false);
    expect((fixture.nativeElement as HTMLElement).querySelector('.more')).not.toBeNull();
  });

  // The last column says whether the page is left afterwards; a null reply stands for a broken
  // connection.
  it.each([
    ['a refusal', { isSuccess: false }, false],
    ['a transport failure', null, false],
    ['a success', { isSuccess: true }, true],
  ])('a delete answered with %s', async (_name, reply, left) => {
    const fixture = await open('14', '0');
    await settle();
    http.expectOne(`${base}api/Community/GetArticalById?articalId=14&userid=${ME}`).flush({
      isSuccess: true,
      data: { article_id: 14, user_id: ME, role_id: 2 },
    });
    // Scripted before the call, since communityActions awaits the dismissal and acts on its data.
    sheet.onDidDismiss.mockResolvedValue({ data: 'delete' });
    await fixture.componentInstance.communityActions();
    // The request is already out here, because the deletion starts before communityActions
    // resolves.
    const req = http.expectOne(`${base}api/Community/DeletePost?articleid=14`);
    if (reply) req.flush(reply);
    else req.error(new ProgressEvent('error'));
    if (left) {
      expect(navigate).toHaveBeenCalledWith(['home', 'community'], { replaceUrl: true });
      expect(toast.presentToastMsg).toHaveBeenCalledWith('Post deleted successfully');
    } else {
      // After a refusal or a broken connection the reader stays on the post and gets the error
      // toast.
      expect(navigate).not.toHaveBeenCalled();
      expect(toast.presentErrorToastMsg).toHaveBeenCalledWith(
        'Error in deleting data. Please try again',
      );
    }
  });

  it('"Edit" opens the editor in place of the details with the post to edit', async () => {
    const fixture = await open('14', '0');
    await settle();
    http.expectOne(`${base}api/Community/GetArticalById?articalId=14&userid=${ME}`).flush({
      isSuccess: true,
      data: { article_id: 14, user_id: ME, role_id: 2 },
    });
    sheet.onDidDismiss.mockResolvedValue({ data: 'edit' });
    await fixture.componentInstance.communityActions();
    // The editor receives the id through the navigation state, and replaceUrl takes the details
    // out of the back history.
    expect(navigate).toHaveBeenCalledWith(['create-post'], {
      replaceUrl: true,
      state: { articleId: 14, action: 'edit', navType: 'details' },
    });
  });
});
