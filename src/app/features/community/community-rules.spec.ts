/*
 * Pins the limits, fallbacks and request bodies of the community rules by calling the functions
 * directly with literal inputs, so no Angular test setup is needed. Most suites are tables of
 * input and expected output, with cases placed on both sides of a boundary. The save suites also
 * compare the key lists, because the bodies must hold exactly those fields.
 */
import { Settings } from '../../core/config/settings';
import {
  ADMIN_TEXT_LIMIT,
  MEMBER_HTML_LIMIT,
  REPLY_NAME_LIMIT,
  TOP_NAME_LIMIT,
  avatarOf,
  commentSave,
  cutName,
  cutText,
  isOtherReason,
  mediaFileName,
  postSave,
  reasonAlert,
  routeId,
  type PostDraft,
  withoutEventAttributes,
} from './community-rules';

const chars = (n: number) => 'x'.repeat(n);

describe('cuts', () => {
  // Each limit is tried at its exact length and one past it: 80 characters stay whole, while 81
  // are cut back to 80 and flagged.
  it.each([
    [ADMIN_TEXT_LIMIT, 80, false],
    [ADMIN_TEXT_LIMIT, 81, true],
    [MEMBER_HTML_LIMIT, 500, false],
    [MEMBER_HTML_LIMIT, 501, true],
  ])('limit %i, text of %i characters: cut %s', (limit, length, cut) => {
    const result = cutText(chars(length), limit);
    expect(result.cut).toBe(cut);
    expect(result.text.length).toBe(Math.min(length, limit));
  });

  // The " ..." comes on top of the limit, so a name of 21 characters is shown as 20 plus 4, longer
  // than the original. A null name becomes an empty text.
  it.each([
    [TOP_NAME_LIMIT, chars(20), chars(20)],
    [TOP_NAME_LIMIT, chars(21), `${chars(20)} ...`],
    [REPLY_NAME_LIMIT, chars(15), chars(15)],
    [REPLY_NAME_LIMIT, chars(16), `${chars(15)} ...`],
    [REPLY_NAME_LIMIT, null, ''],
  ])('name limit %i: %s', (limit, name, shown) => {
    expect(cutName(name, limit)).toBe(shown);
  });

  it('counts markup in a member text, so a tag may be cut (the sanitiser renders what is left)', () => {
    // The opening tag takes 3 characters and the x's 495, which leaves 2 of the 500 for the start
    // of the closing tag.
    const html = `<p>${chars(495)}</p><b>more</b>`;
    expect(cutText(html, MEMBER_HTML_LIMIT)).toEqual({ text: `<p>${chars(495)}</`, cut: true });
  });
});

describe('avatarOf', () => {
  // A usable file address wins over the role. Without one, role 1 gets the community logo and any
  // other role, even undefined, the person picture.
  it.each([
    [1, 'users/1', 'a.png', `${Settings.fileHostURL}users/1/a.png`],
    [1, 'users/1', '', 'assets/logo/comminity.png'],
    [2, null, 'a.png', 'assets/user.png'],
    [undefined, undefined, undefined, 'assets/user.png'],
  ])('role %s, %s/%s', (role, folder, name, src) => {
    expect(avatarOf(role, folder, name)).toBe(src);
  });
});

describe('routeId', () => {
  // 0 stands for "no usable id", so text, fractions, negatives and missing values all end there
  // together with a literal 0.
  it.each([
    ['12', 12],
    ['0', 0],
    ['abc', 0],
    ['1.5', 0],
    ['-3', 0],
    [null, 0],
    ['', 0],
  ])('%s counts as %i', (value, id) => {
    expect(routeId(value)).toBe(id);
  });
});

describe('postSave', () => {
  // A new post with nothing special about it; each case spreads its own changes over this draft.
  const base: PostDraft = {
    articleId: 0,
    userId: 1001,
    text: 'Hello',
    media: null,
    mediaUpdated: false,
    mediaDeleted: false,
  };
  const picture = {
    kind: 'new' as const,
    fileBase64: 'QUJD',
    mimetype: 'image/jpeg' as const,
    filename: '01012027103000.jpeg',
  };
  // Media of this kind must stay out of the save body: only a "new" picture is put in the list.
  const existing = {
    kind: 'existing' as const,
    file: { folder_path: 'community/3', file_name: 'a.jpg', mime_type: 'image/jpeg' },
  };

  // After the draft come the expected updated flag, deleted flag and number of media items. The
  // flags are passed through as given, which is why a new post can still report a removed picture.
  it.each<[string, Partial<PostDraft>, boolean, boolean, number]>([
    ['a new post without a picture', {}, false, false, 0],
    ['an edit leaving the picture alone', { articleId: 3, media: existing }, false, false, 0],
    ['an edit removing the picture', { articleId: 3, mediaDeleted: true }, false, true, 0],
    [
      'an edit with a new picture',
      { articleId: 3, media: picture, mediaUpdated: true },
      true,
      false,
      1,
    ],
    ['a new post whose picture was removed', { mediaDeleted: true }, false, true, 0],
  ])('%s', (_name, draft, updated, deleted, items) => {
    const body = postSave({ ...base, ...draft });
    // Comparing the key array also fixes the order of the fields, which toEqual on the object
    // would ignore.
    expect(Object.keys(body)).toEqual([
      'articleid',
      'ismedia_updated',
      'ismedia_deleted',
      'userid',
      'post',
      'createdby',
      'communityMediaList',
    ]);
    expect(body.ismedia_updated).toBe(updated);
    expect(body.ismedia_deleted).toBe(deleted);
    expect(body.communityMediaList).toHaveLength(items);
    expect(body.articleid).toBe(draft.articleId ?? 0);
  });

  it('sends a new picture with the user and media id 0, and text of spaces unchanged', () => {
    const body = postSave({ ...base, text: '   ', media: picture, mediaUpdated: true });
    expect(body.post).toBe('   ');
    expect(body.communityMediaList).toEqual([
      {
        fileBase64: 'QUJD',
        mimetype: 'image/jpeg',
        filename: '01012027103000.jpeg',
        userid: 1001,
        mediaid: 0,
      },
    ]);
  });

  it('names a picture after the moment of choosing', () => {
    // Months count from 0 in the Date constructor, so 0 is January and appears as 01 after the day
    // 05.
    expect(mediaFileName(new Date(2027, 0, 5, 9, 7, 3))).toBe('05012027090703.jpeg');
  });
});

describe('commentSave', () => {
  // Editing id 9 means editing this top comment itself; any other id is a reply beneath it.
  const top = { comment_id: 9, article_id: 3 };
  it.each([
    [
      'a new reply',
      null,
      { commentid: 0, articleid: 3, userid: 7, commentstext: 'Hi', subcommentid: 9 },
    ],
    [
      'an edited reply',
      12,
      { commentid: 12, articleid: 3, userid: 7, commentstext: 'Hi', subcommentid: 9 },
    ],
    ['the edited top comment', 9, { commentid: 9, articleid: 3, userid: 7, commentstext: 'Hi' }],
  ])('%s', (_name, edited, body) => {
    const sent = commentSave(top, 7, 'Hi', edited);
    expect(sent).toEqual(body);
    // toEqual treats a property set to undefined as absent, so the keys are compared too:
    // subcommentid must really be missing when the top comment is edited.
    expect(Object.keys(sent)).toEqual(Object.keys(body));
  });
});

describe('report reasons', () => {
  // The whole name has to match apart from case, so neither "Other" nor a longer word beginning
  // with "Others" opens the text field.
  it.each([
    ['Others', true],
    ['OTHERS', true],
    ['oThErS', true],
    ['Otherstuff', false],
    ['Other', false],
    ['Spam', false],
  ])('"%s" asks for free text: %s', (name, other) => {
    expect(isOtherReason(name)).toBe(other);
  });

  // An empty description counts as none, and the name then moves from the header to the
  // sub-header.
  it.each([
    [
      { data_name: 'Spam', description: 'Ads or links' },
      { header: 'Spam', subHeader: 'Ads or links' },
    ],
    [
      { data_name: 'Spam', description: '' },
      { header: 'Report', subHeader: 'Spam' },
    ],
  ])('confirmation for %j', (reason, alert) => {
    expect(reasonAlert(reason)).toEqual(alert);
  });
});

describe('withoutEventAttributes', () => {
  // The third case has a slash instead of a space before the attribute. The last two must come
  // back unchanged: "on=" in running text lies outside a tag, and in "data-on" the "on" follows a
  // hyphen rather than a space or slash.
  it.each([
    ['<img src="a.png" onerror="alert(1)">', '<img src="a.png">'],
    ["<img src='a.png' ONLOAD='x()' alt=\"on\">", '<img src=\'a.png\' alt="on">'],
    ['<img/onerror=alert(1) src=a.png>', '<img src=a.png>'],
    ['<p>Call me on=Monday</p>', '<p>Call me on=Monday</p>'],
    ['<a href="x" data-on="1">on</a>', '<a href="x" data-on="1">on</a>'],
  ])('%s', (html, cleaned) => {
    expect(withoutEventAttributes(html)).toBe(cleaned);
  });
});
