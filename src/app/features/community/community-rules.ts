import { format } from 'date-fns';
import { fileAddress } from '../../core/config/settings';
import type { FileRecord } from '../../core/records/file-record';
import type {
  CommentRecord,
  CommunityCommentSave,
  CommunityPostSave,
  LikeCommentCount,
} from './blog.records';

export const ADMIN_ROLE = 1;
export const ADMIN_TEXT_LIMIT = 80;
export const MEMBER_HTML_LIMIT = 500;
export const TOP_NAME_LIMIT = 20;
export const REPLY_NAME_LIMIT = 15;
export const COMMUNITY_LOGO = 'assets/logo/comminity.png';
export const PERSON_PICTURE = 'assets/user.png';
export const COMMENT_PLACEHOLDER_PICTURE = 'assets/avatar.svg';

/** A cut text and whether anything was cut away. */
export interface CutText {
  text: string;
  cut: boolean;
}

/** The first `limit` characters of a text (the whole text when it is not longer). */
export function cutText(value: unknown, limit: number): CutText {
  const text = typeof value === 'string' ? value : '';
  return text.length > limit ? { text: text.slice(0, limit), cut: true } : { text, cut: false };
}

/** A name cut to `limit` characters followed by " ..." when longer. */
export function cutName(value: unknown, limit: number): string {
  const { text, cut } = cutText(value, limit);
  return cut ? `${text} ...` : text;
}

export function isAdmin(roleId: unknown): boolean {
  return Number(roleId) === ADMIN_ROLE;
}

/** The author's picture on the file host, or the community logo (administrators) or a person. */
export function avatarOf(
  roleId: unknown,
  folder: string | null | undefined,
  name: string | null | undefined,
): string {
  return fileAddress(folder, name) ?? (isAdmin(roleId) ? COMMUNITY_LOGO : PERSON_PICTURE);
}

/** The first media entry of a post, when there is a usable one. */
export function firstMedia(list: unknown): FileRecord | null {
  if (!Array.isArray(list) || list.length === 0) return null;
  const media = list[0] as FileRecord | null;
  return media && fileAddress(media.folder_path, media.file_name) ? media : null;
}

export function isPicture(media: FileRecord | null | undefined): boolean {
  return !!media && String(media.mime_type ?? media.mimetype ?? '').includes('image');
}

/** The file-host address of media that can be drawn as a picture (a record without a type counts). */
export function pictureAddress(media: FileRecord | null | undefined): string | null {
  if (!media) return null;
  const type = media.mime_type ?? media.mimetype;
  if (type && !String(type).includes('image')) return null;
  return fileAddress(media.folder_path, media.file_name);
}

/** The like and comment counts, zero where the server sent nothing usable. */
export function counts(value: LikeCommentCount | null | undefined): LikeCommentCount {
  const likes = Number(value?.like_count);
  const comments = Number(value?.comment_count);
  return {
    like_count: Number.isFinite(likes) ? likes : 0,
    comment_count: Number.isFinite(comments) ? comments : 0,
  };
}

/** A route parameter as an id: a whole number, else 0. */
export function routeId(value: unknown): number {
  const id = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof id === 'number' && Number.isInteger(id) && id > 0 ? id : 0;
}

/** The name of a newly chosen picture: the moment of choosing. */
export function mediaFileName(at: Date): string {
  return `${format(at, 'ddMMyyyyHHmmss')}.jpeg`;
}

/** The editor's media: nothing, a newly chosen picture, or the edited post's own media. */
export type EditorMedia =
  | null
  | { kind: 'new'; fileBase64: string; mimetype: 'image/jpeg'; filename: string }
  | { kind: 'existing'; file: FileRecord };

export interface PostDraft {
  articleId: number;
  userId: number;
  text: string;
  media: EditorMedia;
  mediaUpdated: boolean;
  mediaDeleted: boolean;
}

/** The save body; media the post already has is never sent back. */
export function postSave(draft: PostDraft): CommunityPostSave {
  const media = draft.media;
  return {
    articleid: draft.articleId,
    ismedia_updated: draft.mediaUpdated,
    ismedia_deleted: draft.mediaDeleted,
    userid: draft.userId,
    post: draft.text,
    createdby: draft.userId,
    communityMediaList:
      media?.kind === 'new'
        ? [
            {
              fileBase64: media.fileBase64,
              mimetype: media.mimetype,
              filename: media.filename,
              userid: draft.userId,
              mediaid: 0,
            },
          ]
        : [],
  };
}

/**
 * The reply body. A new reply and an edited reply name the top comment in `subcommentid`;
 * an edited top comment leaves it out.
 */
export function commentSave(
  top: Pick<CommentRecord, 'comment_id' | 'article_id'>,
  userId: number,
  text: string,
  editedId: number | null,
): CommunityCommentSave {
  const body: CommunityCommentSave = {
    commentid: editedId ?? 0,
    articleid: top.article_id,
    userid: userId,
    commentstext: text,
  };
  if (editedId !== top.comment_id) body.subcommentid = top.comment_id;
  return body;
}

/** "others" in any mix of cases asks for the user's own words. */
export function isOtherReason(name: unknown): boolean {
  return typeof name === 'string' && name.toLowerCase() === 'others';
}

/** The confirmation's header and sub-header for a listed reason. */
export function reasonAlert(reason: { data_name?: string | null; description?: string | null }): {
  header: string;
  subHeader: string;
} {
  const name = reason.data_name ?? '';
  return reason.description
    ? { header: name, subHeader: reason.description }
    : { header: 'Report', subHeader: name };
}

/**
 * Event attributes removed from server HTML before it meets the sanitiser. The sanitiser removes them
 * too (it is what keeps the page safe), but the browser reports a policy violation for every inline
 * handler it merely parses, even in the sanitiser's inert document.
 */
export function withoutEventAttributes(html: string): string {
  return html.replace(/<[a-z][^>]*>/gi, (tag) =>
    tag.replace(/[\s/]+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]*)/gi, ''),
  );
}
