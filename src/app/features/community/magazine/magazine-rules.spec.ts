/*
 * Checks how article records become cards: which pictures are accepted, how missing values are
 * shown and how the search filters. The functions are pure, so the tables pair an input with its
 * expected result and need no Angular set-up.
 */
import { magazineCards, onFileHost, searchCards, thumbnailImage } from './magazine-rules';

/**
 * Passed in explicitly, so the picture cases do not depend on the configured file host.
 */
const HOST = 'https://files.example/';
const pic = (name: string) => `${HOST}magazine/${name}`;

// Rows hold a name, the thumbnail and the expected address. Capitals and a line break inside the
// tag give null because the pattern is case-sensitive and its dot stops at a line end.
describe('thumbnailImage', () => {
  it.each([
    ['no picture at all', '<p>Only words</p>', null],
    ['an empty src', '<p><img src=""></p>', null],
    ['src in single quotes', `<img src='${pic('a.png')}'>`, null],
    ['the tag in capitals', `<IMG SRC="${pic('a.png')}">`, null],
    ['<img and src on different lines', `<img alt=""\nsrc="${pic('a.png')}">`, null],
    ['one picture', `<p><img alt="x" src="${pic('a.png')}"></p>`, pic('a.png')],
    ['two pictures', `<img src="${pic('a.png')}"><img src="${pic('b.png')}">`, pic('a.png')],
    ['a picture from another host', '<img src="https://tracker.example/p.png">', null],
    ['a look-alike host', `<img src="https://files.example.evil/x.png">`, null],
    ['a script address', '<img src="javascript:alert(1)">', null],
    ['not a text', 42, null],
  ])('%s', (_, thumbnail, img) => {
    expect(thumbnailImage(thumbnail, HOST)).toBe(img);
  });

  it('keeps to the file host path, not just its origin', () => {
    // Both addresses share an origin; only "/files/a.png" starts with the host's path "/files/".
    expect(onFileHost('https://cdn.example/files/a.png', 'https://cdn.example/files/')).toBe(true);
    expect(onFileHost('https://cdn.example/other/a.png', 'https://cdn.example/files/')).toBe(false);
  });
});

describe('magazineCards and the search', () => {
  // Shared by both tests below. The null and the plain string are there to be dropped, leaving two
  // cards out of four entries.
  const cards = magazineCards([
    {
      article_id: 301,
      viewcount: 1280,
      category: 'Nutrition',
      title: 'Eating well',
      thumbnail: '',
    },
    { article_id: 302, viewcount: null, category: null, title: 'What your eGFR means' },
    null,
    'not a record',
  ]);

  it('turns records into cards, never showing "undefined" or "NaN"', () => {
    // For 302 the null count becomes 0 and the null category an empty text, since Number(null) is
    // 0.
    expect(cards).toEqual([
      { id: 301, img: null, views: '1280 Views', category: 'Nutrition', title: 'Eating well' },
      { id: 302, img: null, views: '0 Views', category: '', title: 'What your eGFR means' },
    ]);
    expect(magazineCards({ not: 'a list' })).toEqual([]);
  });

  it.each([
    ['', [301, 302]],
    ['  ', [301, 302]],
    ['egfr', [302]],
    ['NUTRI', [301]],
    ['dialysis', []],
  ])('search "%s"', (search, ids) => {
    // Comparing ids also checks the order: "egfr" finds 302 by its title, "NUTRI" finds 301 by its
    // category.
    expect(searchCards(cards, search).map((c) => c.id)).toEqual(ids);
  });
});
