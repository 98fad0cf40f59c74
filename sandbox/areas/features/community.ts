/*
 * Serves the community feed and the article screens from shared in-memory state. Handlers under
 * Community create, edit, hide, like and report posts and comments; those under Articals read
 * articles and record views and favourites. Likes and favourites share one shape, a map from an id
 * to the user ids, read through likers. The record builders join a post or comment with its author
 * and the viewing user's own marks. A reply hook adds thumbnails to article replies, and a file
 * route serves pictures stored by CreatePost.
 */
import { indiaNow } from '../../india-time';
import { int, text, type SandboxContext } from '../../api';
import { ok, refused } from '../../envelope';
import {
  ARTICLE_THUMBNAILS,
  COMMUNITY_ADMIN_ID,
  communityAuthors,
  type CommunityAuthor,
  type CommunityCommentFixture,
  type CommunityPostFixture,
} from '../../fixtures/features/community';
import type { SandboxState } from '../../state';

/**
 * Used both as the folder in a post's media entry and as the path of the file route, so the two
 * stay in step.
 */
const UPLOADS = 'community/uploads';

/** Now as the server writes times: India's wall clock, without an offset. */
function localNow(): string {
  return indiaNow();
}

/**
 * Fixed authors come first, then patients. An id found in neither still yields a record, for
 * example Member 57, so callers need no null check.
 */
function author(state: SandboxState, userId: number): CommunityAuthor {
  const known = communityAuthors.find((a) => a.user_id === userId);
  if (known) return known;
  const p = state.patients.find((r) => r.user_id === userId);
  return {
    user_id: userId,
    role_id: 2,
    role_name: 'Patient',
    speciality: '',
    full_name: p ? `${p.first_name} ${p.last_name}`.trim() : `Member ${userId}`,
    photo_folderpath: p?.photo_folderpath ?? null,
    photo_filename: p?.photo_filename ?? null,
  };
}

/**
 * Stores an empty list on first use, so even a read adds a key to the map. The array returned is
 * the stored one, not a copy.
 */
function likers(map: Record<number, number[]>, id: number): number[] {
  return (map[id] ??= []);
}

/**
 * A commentId of 0 means the post itself, so reporting one of its comments does not count as
 * reporting the post. A null user matches no report.
 */
function reportedBy(state: SandboxState, userId: number | null, articleId: number, commentId = 0) {
  return state.communityReports.some(
    (r) => r.userid === userId && r.articleid === articleId && r.commentid === commentId,
  );
}

/**
 * Deleted posts stay in the array with a flag, so code that looks for a post a user may see or
 * change should come through here. A null id finds nothing.
 */
function livePost(state: SandboxState, id: number | null): CommunityPostFixture | undefined {
  return state.communityPosts.find((p) => p.article_id === id && !p.deleted);
}

/**
 * Builds the reply for one viewer; a null userId gives isuser_liked false. The like count adds
 * real likers to the post's base: a base of 12 with 3 likers shows 15.
 */
function postRecord(
  state: SandboxState,
  post: CommunityPostFixture,
  userId: number | null,
  single: boolean,
) {
  const a = author(state, post.user_id);
  const likes = likers(state.communityLikes, post.article_id);
  // Replies carry the article id too, so they are counted along with top-level comments.
  const commentCount = state.communityComments.filter(
    (c) => c.article_id === post.article_id,
  ).length;
  return {
    article_id: post.article_id,
    blog_id: post.blog_id,
    user_id: post.user_id,
    role_id: a.role_id,
    role_name: a.role_name,
    speciality: a.speciality,
    full_name: a.full_name,
    created_on: post.created_on,
    // The list and the single post name the author's picture differently.
    ...(single
      ? { photo_folderpath: a.photo_folderpath, photo_filename: a.photo_filename }
      : { profilephoto_folderpath: a.photo_folderpath, profilephoto_filename: a.photo_filename }),
    post_description: post.post_description,
    blog_title: post.blog_title,
    videosrc: post.videosrc,
    articlesMedias: post.media,
    isuser_liked: userId !== null && likes.includes(userId),
    articclesLikeCommentCount: {
      like_count: post.base_likes + likes.length,
      comment_count: commentCount,
    },
  };
}

/**
 * Nests one level only: a top-level comment lists its replies, and a reply gets an empty list,
 * which ends the recursion. The isreported flag is 1 when the comment carries it or when this
 * viewer reported it, so two viewers can see different values.
 */
function commentRecord(
  state: SandboxState,
  c: CommunityCommentFixture,
  userId: number | null,
): Record<string, unknown> {
  const a = author(state, c.user_id);
  const replies = state.communityComments.filter((r) => r.parent_id === c.comment_id);
  return {
    comment_id: c.comment_id,
    article_id: c.article_id,
    user_id: c.user_id,
    user_name: a.full_name,
    role_id: a.role_id,
    created_on: c.created_on,
    comments_text: c.comments_text,
    photo_folderpath: a.photo_folderpath,
    photo_filename: a.photo_filename,
    isreported: c.isreported || reportedBy(state, userId, c.article_id, c.comment_id) ? 1 : 0,
    articleLikedCommentCount: { comment_count: replies.length },
    articlesSubComments:
      c.parent_id === 0 ? replies.map((r) => commentRecord(state, r, userId)) : [],
  };
}

/** The back-end paths the community screens call (state in fixtures/features/community.ts). */
export function communityPaths({ area, app, state: root }: SandboxContext): void {
  const community = area('Community');
  const articals = area('Articals');

  community.post('GetArticalsList', ({ query, state }) => {
    const size = int(query['pagesize']);
    const page = int(query['pageno']);
    const userId = int(query['userid']);
    // Pages count from 1; a zero or negative page would make the slice below count from the wrong
    // end.
    if (size === null || page === null || size < 1 || page < 1 || userId === null)
      return refused('pagesize, pageno and userid are required');
    const search = text(query['searchkey']).toLowerCase();
    // A post the viewer has reported is left out for that viewer only. The filters produce a new
    // array, so the sort does not reorder the stored posts. Times are compared as text, which
    // gives newest first as long as they share one sortable format.
    const shown = state.communityPosts
      .filter((p) => !p.deleted && !reportedBy(state, userId, p.article_id))
      .filter(
        (p) => !search || `${p.blog_title} ${p.post_description}`.toLowerCase().includes(search),
      )
      .sort((a, b) => b.created_on.localeCompare(a.created_on));
    // With a size of 10, page 2 takes indexes 10 to 19. A page past the end gives an empty list,
    // not a refusal.
    return ok(
      shown.slice((page - 1) * size, page * size).map((p) => postRecord(state, p, userId, false)),
    );
  });

  community.post('GetArticalById', ({ query, state }) => {
    const post = livePost(state, int(query['articalId']));
    if (!post) return refused('No data found');
    return ok(postRecord(state, post, int(query['userid']), true));
  });

  community.post('CreatePost', ({ body, state }) => {
    const userId = int(body['userid']);
    // A missing or zero articleid creates a post; any other value edits that post.
    const articleId = int(body['articleid']) ?? 0;
    const words = typeof body['post'] === 'string' ? body['post'] : '';
    if (userId === null || userId <= 0) return refused('userid is required');
    // Blank text is refused, but the stored text keeps its outer spaces and line breaks.
    if (words.trim() === '') return refused('The post is empty');
    const list = Array.isArray(body['communityMediaList']) ? body['communityMediaList'] : [];
    // Only the first entry of the media list is used.
    const upload = list[0] as Record<string, unknown> | undefined;
    // Stores the picture and returns the post's media list. The id in front keeps names apart, and
    // the replace leaves only word characters, dots and hyphens, so the name fits one path
    // segment: id 41 with my photo (1).jpg gives 41-myphoto1.jpg.
    const media = (id: number) => {
      const name = `${id}-${text(upload?.['filename']).replace(/[^\w.-]/g, '')}`;
      state.communityUploads[name] = text(upload?.['fileBase64']);
      return [{ folder_path: UPLOADS, file_name: name, mime_type: 'image/jpeg' }];
    };
    if (articleId === 0) {
      const id = state.nextCommunityPostId++;
      state.communityPosts.push({
        article_id: id,
        blog_id: 0,
        user_id: userId,
        created_on: localNow(),
        post_description: words,
        blog_title: '',
        videosrc: '',
        media: upload ? media(id) : [],
        base_likes: 0,
        deleted: false,
      });
      return ok(id, 'Post created');
    }
    const post = livePost(state, articleId);
    if (!post) return refused('No data found');
    if (post.user_id !== userId) return refused('Only the author can edit this post');
    post.post_description = words;
    // A replacement picture takes a fresh number from the post counter, so its file name differs
    // from the earlier one and post ids may skip values. With neither flag set the pictures stay
    // as they are.
    if (body['ismedia_updated'] === true && upload) {
      post.media = media(state.nextCommunityPostId++);
    } else if (body['ismedia_deleted'] === true) post.media = [];
    return ok(post.article_id, 'Post updated');
  });

  community.get('DeletePost', ({ query, state }) => {
    const post = livePost(state, int(query['articleid']));
    if (!post) return refused('No data found');
    // Only the flag changes; livePost and the feed then pass over the post, while its comments and
    // likes stay in state.
    post.deleted = true;
    return ok(true, 'Post deleted');
  });

  // Makes the handler for both liking and unliking; the cast gives it the handler type that
  // community.post expects.
  const like = (add: boolean) =>
    (({ query, state }) => {
      const userId = int(query['userid']);
      const id = int(query['articleid']);
      if (userId === null || id === null) return refused('userid and articleid are required');
      // Articles opened from the dashboard are liked by their article-area id.
      const map = livePost(state, id)
        ? state.communityLikes
        : state.homeArticles.some((a) => a.article_id === id)
          ? state.communityArticleLikes
          : null;
      if (!map) return refused('No data found');
      // The user is taken out first, so liking twice counts once. From [4, 7], a like by 7 gives
      // [4, 7] and an unlike gives [4].
      const list = likers(map, id).filter((u) => u !== userId);
      map[id] = add ? [...list, userId] : list;
      return ok(true);
    }) as Parameters<typeof community.post>[1];
  community.post('LikePost', like(true));
  community.post('UnLikePost', like(false));

  community.post('CreateComment', ({ body, state }) => {
    const userId = int(body['userid']);
    const articleId = int(body['articleid']);
    const commentId = int(body['commentid']) ?? 0;
    const words = typeof body['commentstext'] === 'string' ? body['commentstext'] : '';
    if (userId === null || articleId === null) return refused('userid and articleid are required');
    if (words.trim() === '') return refused('The comment is empty');
    // A non-zero commentid edits that comment's text and leaves its article, parent and time
    // alone.
    if (commentId !== 0) {
      const c = state.communityComments.find((x) => x.comment_id === commentId);
      if (!c) return refused('No data found');
      if (c.user_id !== userId) return refused('Only the author can edit this comment');
      c.comments_text = words;
      return ok(c.comment_id);
    }
    const parent = int(body['subcommentid']) ?? 0;
    // A reply may hang only under a top-level comment, which matches the single level that
    // commentRecord nests.
    if (
      parent &&
      !state.communityComments.some((x) => x.comment_id === parent && x.parent_id === 0)
    )
      return refused('No such comment');
    const id = state.nextCommunityCommentId++;
    state.communityComments.push({
      comment_id: id,
      article_id: articleId,
      parent_id: parent,
      user_id: userId,
      created_on: localNow(),
      comments_text: words,
      isreported: 0,
    });
    return ok(id);
  });

  community.get('GetArticalsComments', ({ query, state }) => {
    const id = int(query['articleid']);
    if (id === null) return refused('articleid is required');
    const userId = int(query['userid']);
    // Replies are left out at this level because each one arrives inside its parent.
    return ok(
      state.communityComments
        .filter((c) => c.article_id === id && c.parent_id === 0)
        .map((c) => commentRecord(state, c, userId)),
    );
  });

  community.get('GetCommentsById', ({ query, state }) => {
    const c = state.communityComments.find((x) => x.comment_id === int(query['commentid']));
    if (!c) return refused('No data found');
    return ok(commentRecord(state, c, int(query['userid'])));
  });

  // One handler for posts and comments: with commentid 0 the report hides the post from this
  // user's feed, otherwise it marks the comment as reported for them.
  community.post('ReportSpamArticle', ({ query, state }) => {
    const articleId = int(query['articleid']);
    const commentId = int(query['commentid']);
    const userId = int(query['userid']);
    const reason = text(query['reportspam_reason']);
    // The reportid must be a number but is not stored; the saved id comes from the state's own
    // counter. Zero passes these checks, which the commentid needs.
    if (
      articleId === null ||
      commentId === null ||
      userId === null ||
      int(query['reportid']) === null
    )
      return refused('reportid, articleid, commentid and userid are required');
    if (!reason.trim()) return refused('A reason is required');
    state.communityReports.push({
      reportid: state.nextCommunityReportId++,
      articleid: articleId,
      commentid: commentId,
      userid: userId,
      reason,
    });
    return ok(true, 'Reported');
  });

  // Articles: the list by status lives with the home screens; the single article adds its author and likes.
  const article = (id: number | null) => root.homeArticles.find((a) => a.article_id === id);

  articals.get('GetArticleById', ({ query, state }) => {
    const a = state.homeArticles.find((x) => x.article_id === int(query['articleid']));
    if (!a) return refused('No data found');
    const userId = int(query['userid']);
    // Articles hold no author of their own here; each one is shown under the community admin's
    // name and picture.
    const admin = author(state, COMMUNITY_ADMIN_ID);
    const likes = likers(state.communityArticleLikes, a.article_id);
    // Status is taken out so that it does not reach the reply, and the title goes out under two
    // names. Likes are added to a fixed 5, so two likers show 7.
    const { status: _status, title, ...rest } = a;
    return ok({
      ...rest,
      title,
      blog_title: title,
      full_name: admin.full_name,
      role_id: admin.role_id,
      speciality: '',
      user_id: admin.user_id,
      photo_folderpath: admin.photo_folderpath,
      photo_filename: admin.photo_filename,
      videosrc: a.article_id === 302 ? 'https://video.example/embed/kidney-care' : '',
      isuser_liked: userId !== null && likes.includes(userId),
      articclesLikeCommentCount: { like_count: 5 + likes.length, comment_count: 0 },
    });
  });

  // The five most viewed published articles. Filtering first makes a new array, so the sort leaves
  // homeArticles in its own order, and articles with equal views keep that order.
  articals.get('GetTrendingArticles', ({ state }) =>
    ok(
      state.homeArticles
        .filter((a) => a.status === 'Published')
        .sort((x, y) => y.viewcount - x.viewcount)
        .slice(0, 5)
        .map(({ status: _s, ...a }) => a),
    ),
  );

  articals.get('GetFavrtArticals', ({ query, state }) => {
    const userId = int(query['userid']);
    if (userId === null) return refused('userid is required');
    // Favourites are stored per article, not per user, so the user's list is found by testing each
    // article and comes in the order of homeArticles.
    return ok(
      state.homeArticles
        .filter((a) => likers(state.communityFavourites, a.article_id).includes(userId))
        .map(({ status: _s, ...a }) => a),
    );
  });

  articals.post('UserViewArtical', ({ body, state }) => {
    const a = article(int(body['articleid']));
    const userId = int(body['userid']);
    if (!a || userId === null) return refused('articleid and userid are required');
    state.communityArticleViews.push({ articleid: a.article_id, userid: userId });
    // Each call counts, even from the same user, and the new count affects the ranking in
    // GetTrendingArticles.
    a.viewcount += 1;
    return ok(true);
  });

  const favourite = (add: boolean) =>
    (({ query, state }) => {
      const a = article(int(query['articleid']));
      const userId = int(query['userid']);
      if (!a || userId === null) return refused('articleid and userid are required');
      // Works like the like handler: the user is removed, then added back when wanted, so repeated
      // calls leave one entry or none.
      const list = likers(state.communityFavourites, a.article_id).filter((u) => u !== userId);
      state.communityFavourites[a.article_id] = add ? [...list, userId] : list;
      return ok(true);
    }) as Parameters<typeof articals.post>[1];
  articals.post('AddArticleToFavorite', favourite(true));
  articals.post('RemoveArticleFromFavorite', favourite(false));

  articals.get('User_isfavroute_blog', ({ query, state }) => {
    const userId = int(query['userid']);
    const id = int(query['articleid']);
    if (userId === null || id === null) return refused('userid and articleid are required');
    // The article itself is not looked up, so an unknown id answers false instead of a refusal.
    return ok(likers(state.communityFavourites, id).includes(userId));
  });

  // The article replies carry the card picture's HTML, on the file host the page was served with.
  const ARTICLE_READS =
    /^\/api\/Articals\/(GetArticleByStatus|GetTrendingArticles|GetFavrtArticals|GetArticleById)\b/;
  app.addHook('onSend', async (request, reply, payload) => {
    // Tests the raw address, where a query string may follow the name. Replies that are not text
    // pass through untouched.
    if (!ARTICLE_READS.test(request.url) || typeof payload !== 'string') return payload;
    const files = `${request.protocol}://${request.headers.host ?? 'localhost'}/files/`;
    const add = (a: unknown) => {
      const r = a as { article_id?: number; thumbnail?: string } | null;
      // A thumbnail already on the record is kept. Null and plain values are skipped, so a reply
      // without an article passes through.
      if (r && typeof r === 'object' && r.thumbnail === undefined) {
        // The stored HTML has a {files} mark in place of the host, filled in per request. An
        // article without an entry gets the No picture paragraph.
        const html = ARTICLE_THUMBNAILS[Number(r.article_id)];
        r.thumbnail = html ? html.replaceAll('{files}', files) : '<p>No picture</p>';
      }
    };
    try {
      const body = JSON.parse(payload) as { data?: unknown };
      // Lists and single articles share this hook, so both shapes of data are handled.
      if (Array.isArray(body.data)) body.data.forEach(add);
      else add(body.data);
      return JSON.stringify(body);
    } catch {
      return payload;
    }
  });

  // Pictures posted from the app, kept in memory until the next reset.
  app.get<{ Params: { name: string } }>(`/files/${UPLOADS}/:name`, async (request, reply) => {
    // The name is the key that CreatePost made, and the value is the base64 text as posted,
    // decoded only here. An unknown name or empty content gives a 404.
    const data = root.communityUploads[request.params.name];
    if (!data) return reply.code(404).send(refused('No such file'));
    return reply.type('image/jpeg').send(Buffer.from(data, 'base64'));
  });
}
