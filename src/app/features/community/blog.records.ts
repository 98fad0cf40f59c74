import type { FileRecord } from '../../core/records/file-record';

/** Likes and comments of a post, under the server's own spelling. */
export interface LikeCommentCount {
  like_count: number;
  comment_count: number;
}

/** One post of the community area: a member's post or an administrator's article shown in the feed. */
export interface CommunityPostRecord {
  article_id: number;
  /** 0 or empty for a member's post; an administrator's article's id in the article area. */
  blog_id?: number | null;
  user_id: number;
  /** 1 for an administrator; anything else is a member. */
  role_id: number;
  role_name?: string | null;
  speciality?: string | null;
  full_name?: string | null;
  created_on?: string | null;
  /** Feed entries. */
  profilephoto_folderpath?: string | null;
  profilephoto_filename?: string | null;
  /** The single post. */
  photo_folderpath?: string | null;
  photo_filename?: string | null;
  /** Members write HTML; administrators' entries are shown as plain text. */
  post_description?: string | null;
  blog_title?: string | null;
  /** Only whether it is set is used: the video itself is a setting. */
  videosrc?: string | null;
  articlesMedias?: FileRecord[] | null;
  isuser_liked?: boolean | null;
  articclesLikeCommentCount?: LikeCommentCount | null;
}

/** An administrator's article of the article area. */
export interface ArticleRecord {
  article_id: number;
  title?: string | null;
  feature_text?: string | null;
  /** HTML. */
  description?: string | null;
  /** HTML whose first picture is the card picture. */
  thumbnail?: string | null;
  featureimg_folderpath?: string | null;
  featureimg_filename?: string | null;
  viewcount?: number | null;
  category?: string | null;
  // The single-article reply also carries these.
  blog_title?: string | null;
  full_name?: string | null;
  role_id?: number | null;
  speciality?: string | null;
  user_id?: number | null;
  photo_folderpath?: string | null;
  photo_filename?: string | null;
  videosrc?: string | null;
  isuser_liked?: boolean | null;
  articclesLikeCommentCount?: LikeCommentCount | null;
}

/** One comment with its replies (one level deep). */
export interface CommentRecord {
  comment_id: number;
  article_id: number;
  user_id: number;
  user_name?: string | null;
  role_id?: number | null;
  created_on?: string | null;
  comments_text?: string | null;
  photo_folderpath?: string | null;
  photo_filename?: string | null;
  /** 0 shows the comment; anything else hides it. */
  isreported?: number | null;
  articleLikedCommentCount?: { comment_count: number } | null;
  articlesSubComments?: CommentRecord[] | null;
}

/** A newly chosen picture inside a post save. */
export interface CommunityMediaUpload {
  fileBase64: string;
  mimetype: 'image/jpeg';
  filename: string;
  userid: number;
  mediaid: 0;
}

/** The body of `createPost`, fields in the server's order. */
export interface CommunityPostSave {
  articleid: number;
  ismedia_updated: boolean;
  ismedia_deleted: boolean;
  userid: number;
  post: string;
  createdby: number;
  communityMediaList: CommunityMediaUpload[];
}

/** The body of `addComment`; `subcommentid` is left out when the top comment itself is edited. */
export interface CommunityCommentSave {
  commentid: number;
  articleid: number;
  userid: number;
  commentstext: string;
  subcommentid?: number;
}
