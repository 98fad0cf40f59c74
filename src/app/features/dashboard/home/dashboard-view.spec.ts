/*
 * Fixes the display rules of the dashboard as tables of input and expected output, with no
 * component involved. Many rows feed in missing, empty or wrongly typed values, since the data
 * comes from a server or from storage. The expected results keep null and undefined apart where
 * the functions do, so the two must not be swapped when a row is edited.
 */
import {
  FEMALE_AVATAR,
  OTHER_AVATAR,
  abhaTarget,
  articleId,
  articleSummary,
  avatarPicture,
  displayName,
  gfrCard,
  homeArticles,
  offersNutrition,
  questionnaireName,
} from './dashboard-view';

describe('dashboard view rules', () => {
  // The limit is ten characters: 'Abcdefghij' fits and stays whole, an eleventh is replaced by two
  // dots. Values that are not text give ''.
  it.each([
    ['Priya Sharma', 'Priya Shar..'],
    ['Abcdefghij', 'Abcdefghij'],
    ['Abcdefghijk', 'Abcdefghij..'],
    ['', ''],
    [null, ''],
    [42, ''],
  ])('greeting name %j shows %j', (name, shown) => {
    expect(displayName(name)).toBe(shown);
  });

  // Exactly 100 characters stay uncut. An empty or missing text gives null, not ''.
  it.each([
    ['x'.repeat(100), 'x'.repeat(100)],
    ['x'.repeat(101), `${'x'.repeat(100)} ...`],
    ['', null],
    [undefined, null],
  ])('summary of %j characters', (text, shown) => {
    expect(articleSummary(text)).toBe(shown);
  });

  // A photo wins whatever the gender is. Without one the gender is matched with its case, so
  // 'Female' finds no avatar.
  it.each([
    ['https://files/p.jpg', 'female', 'https://files/p.jpg'],
    ['https://files/p.jpg', 'unknown', 'https://files/p.jpg'],
    [null, 'female', FEMALE_AVATAR],
    [null, 'male', OTHER_AVATAR],
    [null, 'other', OTHER_AVATAR],
    [null, 'Female', null],
    [null, undefined, null],
  ])('avatar for photo %j and gender %j', (photo, gender, shown) => {
    expect(avatarPicture(photo, gender)).toBe(shown);
  });

  // Only the first record counts, and its value is kept as text, so '91.20' does not lose its
  // zero. A list without a usable first value, such as 0 or 'abc', gives null; a payload that is
  // no list gives undefined.
  it.each([
    [
      [{ grf_value: 58.123456789012, stage: 'Stage 3a' }],
      { value: '58.123456789012', stage: 'Stage 3a' },
    ],
    [
      [
        { grf_value: '91.20', stage: 'Stage 1' },
        { grf_value: 40, stage: 'x' },
      ],
      { value: '91.20', stage: 'Stage 1' },
    ],
    [[{ grf_value: 44, stage: null }], { value: '44', stage: '' }],
    [[], null],
    [[{ grf_value: 0, stage: 'Stage 5' }], null],
    [[{ stage: 'Stage 5' }], null],
    [[{ grf_value: 'abc', stage: 'Stage 5' }], null],
    [[null], null],
    [null, undefined],
    ['<html>', undefined],
  ])('eGFR card from %j', (data, card) => {
    expect(gfrCard(data)).toEqual(card);
  });

  // A full name made only of blanks counts as empty and falls back to the record, where a missing
  // part leaves no trailing space.
  it.each([
    ['Priya Sharma', { first_name: 'P', last_name: 'S' }, 'Priya Sharma'],
    ['', { first_name: 'Priya', last_name: 'Sharma' }, 'Priya Sharma'],
    ['  ', { first_name: 'Priya', last_name: '' }, 'Priya'],
    ['', { first_name: 'Priya' }, 'Priya'],
    ['', null, ''],
  ])('questionnaire name from %j and %j', (fullname, record, name) => {
    expect(questionnaireName(fullname, record)).toBe(name);
  });

  it('takes the first four articles in the server order, with their pictures and summaries', () => {
    const list = [1, 2, 3, 4, 5].map((id) => ({
      article_id: id,
      title: `T${id}`,
      feature_text: id === 2 ? 'y'.repeat(120) : 'short',
      featureimg_folderpath: id === 3 ? null : 'articles',
      featureimg_filename: 'a.svg',
    }));
    // Five articles go in and the fifth is dropped. Article 2 has 120 characters, so its summary
    // is cut; article 3 has no folder, so it has no picture. The ! is needed because a payload
    // that is no list gives undefined.
    const cards = homeArticles(list)!;
    expect(cards.map((c) => c.title)).toEqual(['T1', 'T2', 'T3', 'T4']);
    expect(cards[1]!.summary).toBe(`${'y'.repeat(100)} ...`);
    expect(cards[0]!.picture).toMatch(/articles\/a\.svg$/);
    expect(cards[2]!.picture).toBeNull();
    expect(homeArticles([])).toEqual([]);
    expect(homeArticles({})).toBeUndefined();
    // Entries that are no objects are left out, while an object with an unreadable id stays as a
    // card with a null id.
    expect(homeArticles([null, 'x', { article_id: 'x' }])).toEqual([
      { article_id: null, title: '', summary: null, picture: null },
    ]);
  });

  // Only whole numbers above zero are ids; a text may have blanks around it.
  it.each([
    [302, 302],
    ['302', 302],
    [' 302 ', 302],
    ['3.5', null],
    ['', null],
    [0, null],
    [-4, null],
    [null, null],
  ])('article id %j reads as %j', (raw, id) => {
    expect(articleId(raw)).toBe(id);
  });

  it.each([
    [{ user_id: 1, patient_service_type: '1469' }, true],
    [{ user_id: 1, patient_service_type: 1469 }, true],
    [{ user_id: 1, patient_service_type: '7' }, false],
    [null, false],
  ])('nutrition slide for %j: %s', (user, shown) => {
    expect(offersNutrition(user)).toBe(shown);
  });

  it('opens the ABHA profile only with both ABHA fields', () => {
    const full = { user_id: 5, abha_healthid: '91-1', abha_healthaddress: 'a@sbx' };
    expect(abhaTarget(full)).toEqual({
      path: 'abha-confirmation',
      state: { data: {}, user: full },
    });
    // An empty address counts as missing, so one field alone leads to the info page, with the user
    // still passed along.
    const half = { user_id: 5, abha_healthid: '91-1', abha_healthaddress: '' };
    expect(abhaTarget(half)).toEqual({ path: 'abha-info', state: { user: half } });
  });
});
