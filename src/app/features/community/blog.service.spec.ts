/*
 * Checks the requests BlogService builds, without a real server. A table pairs an operation and
 * its arguments with the expected method, address and body; one parameterised test runs every row
 * and also checks that the reply comes back unchanged. A separate test covers the free-text spam
 * reason, whose encoding matters more than its address. The HTTP testing controller and service
 * are rebuilt before each test.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable } from 'rxjs';
import { ApiService } from '../../core/api/api.service';
import { BlogService } from './blog.service';
import type { CommunityCommentSave, CommunityPostSave } from './blog.records';

/**
 * Erases the differing parameter lists, so one test body can call any operation with a row's
 * argument array.
 */
type Operation = (...args: unknown[]) => Observable<unknown>;
/**
 * The body is optional because GET rows have none; it is compared only for POST.
 */
type Case = [
  op: keyof BlogService,
  args: unknown[],
  method: 'GET' | 'POST',
  url: string,
  body?: unknown,
];

const C = 'api/Community/';
const A = 'api/Articals/';
/**
 * The same object serves as argument and expected body, so the row shows that the service sends it
 * without adding or renaming fields.
 */
const post: CommunityPostSave = {
  articleid: 0,
  ismedia_updated: false,
  ismedia_deleted: false,
  userid: 42,
  post: 'Hello',
  createdby: 42,
  communityMediaList: [],
};
const comment: CommunityCommentSave = {
  commentid: 0,
  articleid: 3,
  userid: 42,
  commentstext: 'Hi',
  subcommentid: 9,
};

// prettier-ignore
const cases: Case[] = [
  ['getBlogs', [1, 5, 42, ''], 'POST', `${C}GetArticalsList?pagesize=5&pageno=1&userid=42&searchkey=`, {}],
  ['getBlogs', [], 'POST', `${C}GetArticalsList?pagesize=5&pageno=1&userid=0&searchkey=`, {}],
  ['getAdminBlogs', [], 'GET', `${A}GetArticleByStatus?Status=Published`],
  ['getAdminBlogs', ['Draft'], 'GET', `${A}GetArticleByStatus?Status=Draft`],
  ['getTrendingBlogs', [], 'GET', `${A}GetTrendingArticles`],
  ['getFavoriteBlogs', [42], 'GET', `${A}GetFavrtArticals?userid=42`],
  ['getBlogById', [7, 42], 'POST', `${C}GetArticalById?articalId=7&userid=42`, {}],
  ['getAdminBlogById', [7, 42], 'GET', `${A}GetArticleById?articleid=7&userid=42`],
  ['setArticleViews', [{ articleid: 7, userid: 42 }], 'POST', `${A}UserViewArtical`, { articleid: 7, userid: 42 }],
  ['addArticleFavourite', [7, 42], 'POST', `${A}AddArticleToFavorite?articleid=7&userid=42`, {}],
  ['removeArticleFavourite', [7, 42], 'POST', `${A}RemoveArticleFromFavorite?articleid=7&userid=42`, {}],
  ['isFavouriteBlog', [7, 42], 'GET', `${A}User_isfavroute_blog?userid=42&articleid=7`],
  ['createPost', [post], 'POST', `${C}CreatePost`, post],
  ['deleteArticle', [7], 'GET', `${C}DeletePost?articleid=7`],
  ['likeBlog', [7, 42], 'POST', `${C}LikePost?userid=42&articleid=7`, {}],
  ['unlikeBlog', [7, 42], 'POST', `${C}UnLikePost?userid=42&articleid=7`, {}],
  ['addComment', [comment], 'POST', `${C}CreateComment`, comment],
  ['getComments', [7, 42], 'GET', `${C}GetArticalsComments?articleid=7&userid=42`],
  ['getCommentsWithCommentId', [9, 42], 'GET', `${C}GetCommentsById?commentid=9&userid=42`],
  ['reportSpamArticles', [0, 7, 0, 42, 'Spam'], 'POST',
    `${C}ReportSpamArticle?reportid=0&articleid=7&commentid=0&userid=42&reportspam_reason=Spam`, {}],
];

describe('BlogService', () => {
  let service: BlogService;
  let http: HttpTestingController;
  let base: string;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    service = TestBed.inject(BlogService);
    http = TestBed.inject(HttpTestingController);
    base = TestBed.inject(ApiService).baseUrl;
  });
  // Fails a test that leaves a request nobody expected, for example an operation that sends two.
  afterEach(() => http.verify());

  it.each(cases)('%s(%j) sends %s %s', (op, args, method, url, body) => {
    const reply = { isSuccess: true, data: [] };
    let seen: unknown;
    // Taking the method out as a plain function would lose `this`, and with it the injected
    // ApiService, so the service is passed back in. Subscribing is what sends the request.
    (service[op] as Operation).apply(service, args).subscribe((r) => (seen = r));
    // The whole address is compared as a string, so the order of the query parameters counts too:
    // getBlogs must put pagesize before pageno although its arguments come the other way round.
    const req = http.expectOne(base + url);
    expect(req.request.method).toBe(method);
    if (method === 'POST') expect(req.request.body).toEqual(body);
    req.flush(reply);
    expect(seen).toEqual(reply);
  });

  it('keeps a reason with blanks, "&" and "#" as one value, unchanged after decoding', () => {
    const reason = ' Spam & ads #1 ';
    service.reportSpamArticles(0, 7, 3, 42, reason).subscribe();
    const req = http.expectOne((r) => r.url.includes('ReportSpamArticle'));
    const query = new URL(req.request.url).searchParams;
    // An unencoded "&" would end the reason early and add a further key here, and an unencoded "#"
    // would cut off the rest as a fragment.
    expect([...query.keys()]).toEqual([
      'reportid',
      'articleid',
      'commentid',
      'userid',
      'reportspam_reason',
    ]);
    // searchParams decodes the value, so equality also proves that the blanks at both ends
    // survived.
    expect(query.get('reportspam_reason')).toBe(reason);
    expect(query.get('commentid')).toBe('3');
    req.flush({ isSuccess: true });
  });
});
