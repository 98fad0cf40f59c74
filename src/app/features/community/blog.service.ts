import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiReply } from '../../core/api/api-reply';
import { ApiService } from '../../core/api/api.service';
import { QueryPairs, withQuery } from '../../core/api/query';
import type {
  ArticleRecord,
  CommentRecord,
  CommunityCommentSave,
  CommunityPostRecord,
  CommunityPostSave,
} from './blog.records';

export type * from './blog.records';
export { GetTimePipe } from './get-time.pipe';

type Id = number | string;
type Reply<T = unknown> = Observable<ApiReply<T>>;

const COMMUNITY = 'api/Community/';
const ARTICLES = 'api/Articals/';

/**
 * The catalogue of the community and article areas. Stateless: each operation builds its request and
 * returns the pending request with the reply untouched; the caller starts it and tests the reply.
 */
@Injectable({ providedIn: 'root' })
export class BlogService {
  private readonly api = inject(ApiService);

  getBlogs(
    pageno: number = 1,
    pagesize: number = 5,
    userid: Id = 0,
    searchkey = '',
  ): Reply<CommunityPostRecord[]> {
    return this.post(`${COMMUNITY}GetArticalsList`, { pagesize, pageno, userid, searchkey });
  }

  getAdminBlogs(status?: string | null): Reply<ArticleRecord[]> {
    return this.get(`${ARTICLES}GetArticleByStatus`, { Status: status || 'Published' });
  }

  getTrendingBlogs(): Reply<ArticleRecord[]> {
    return this.get(`${ARTICLES}GetTrendingArticles`);
  }

  getFavoriteBlogs(userid: Id): Reply<ArticleRecord[]> {
    return this.get(`${ARTICLES}GetFavrtArticals`, { userid });
  }

  getBlogById(articalId: Id, userid: Id): Reply<CommunityPostRecord> {
    return this.post(`${COMMUNITY}GetArticalById`, { articalId, userid });
  }

  getAdminBlogById(articleid: Id, userid: Id): Reply<ArticleRecord> {
    return this.get(`${ARTICLES}GetArticleById`, { articleid, userid });
  }

  setArticleViews(body: { articleid: number; userid: number }): Reply {
    return this.api.create<ApiReply>(`${ARTICLES}UserViewArtical`, body);
  }

  addArticleFavourite(articleid: Id, userid: Id): Reply {
    return this.post(`${ARTICLES}AddArticleToFavorite`, { articleid, userid });
  }

  removeArticleFavourite(articleid: Id, userid: Id): Reply {
    return this.post(`${ARTICLES}RemoveArticleFromFavorite`, { articleid, userid });
  }

  isFavouriteBlog(articleid: Id, userid: Id): Reply {
    return this.get(`${ARTICLES}User_isfavroute_blog`, { userid, articleid });
  }

  /** Success needs both `isSuccess` and `data`. */
  createPost(body: CommunityPostSave): Reply {
    return this.api.create<ApiReply>(`${COMMUNITY}CreatePost`, body);
  }

  deleteArticle(articleid: Id): Reply {
    return this.get(`${COMMUNITY}DeletePost`, { articleid });
  }

  likeBlog(articleid: Id, userid: Id): Reply {
    return this.post(`${COMMUNITY}LikePost`, { userid, articleid });
  }

  unlikeBlog(articleid: Id, userid: Id): Reply {
    return this.post(`${COMMUNITY}UnLikePost`, { userid, articleid });
  }

  addComment(body: CommunityCommentSave): Reply {
    return this.api.create<ApiReply>(`${COMMUNITY}CreateComment`, body);
  }

  getComments(articleid: Id, userid: Id): Reply<CommentRecord[]> {
    return this.get(`${COMMUNITY}GetArticalsComments`, { articleid, userid });
  }

  getCommentsWithCommentId(commentid: Id, userid: Id): Reply<CommentRecord> {
    return this.get(`${COMMUNITY}GetCommentsById`, { commentid, userid });
  }

  reportSpamArticles(
    reportid: Id,
    articleid: Id,
    commentid: Id,
    userid: Id,
    reason: string,
  ): Reply {
    const path = withQuery(`${COMMUNITY}ReportSpamArticle`, {
      reportid,
      articleid,
      commentid,
      userid,
    });
    // The reason may be the user's own words: sent exactly as typed, not trimmed.
    return this.api.create<ApiReply>(
      `${path}&reportspam_reason=${encodeURIComponent(reason ?? '')}`,
      {},
    );
  }

  private get<T>(path: string, pairs: QueryPairs = {}): Reply<T> {
    return this.api.getAll<ApiReply<T>>(withQuery(path, pairs));
  }

  /** POSTs whose values all travel in the query carry an empty JSON body. */
  private post<T>(path: string, pairs: QueryPairs): Reply<T> {
    return this.api.create<ApiReply<T>>(withQuery(path, pairs), {});
  }
}
