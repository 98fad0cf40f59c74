/*
 * Tests the two plain functions behind the viewer, without rendering it: which source the inputs
 * lead to, and how raw file records become shown files.
 */
import { fileSource, shownFiles } from './view-document.component';

describe('document viewer sources', () => {
  const FILE = { folder_path: 'reports', file_name: 'a.pdf', mime_type: 'application/pdf' };

  // The row with id 4101 and null files shows that "second-reports" ignores a usable id. The ids 0
  // and "abc" show that an unusable one gives no source.
  it.each([
    ['prescription', 6101, undefined, { kind: 'prescription', id: 6101 }],
    ['investigation', '4101', undefined, { kind: 'report', id: 4101 }],
    [undefined, 4101, undefined, { kind: 'report', id: 4101 }],
    ['second-reports', undefined, [FILE], { kind: 'given', files: [FILE] }],
    // No files handed over and no record to ask for: the empty viewer, without a request.
    ['second-reports', undefined, [], null],
    ['second-reports', 4101, null, null],
    ['investigation', undefined, undefined, null],
    ['prescription', 0, undefined, null],
    ['prescription', 'abc', undefined, null],
  ])('%j with id %j and files %j', (formType, id, reports, source) => {
    expect(fileSource(formType, id, reports)).toEqual(source);
  });

  it('shows pictures as pictures and hands every other type to the PDF viewer', () => {
    const shown = shownFiles([
      { folder_path: 'reports', file_name: 'x.jpeg', mime_type: 'image/jpeg' },
      { folder_path: 'reports', file_name: 'y.doc', mime_type: 'application/msword' },
      { folder_path: '../..', file_name: 'z.png', mimetype: 'image/png' },
      null,
    ]);
    // The null entry is dropped, leaving three. The last is recognised as a picture through its
    // "mimetype" spelling, although its folder "../.." is refused and its address is null.
    expect(shown.map((f) => f.image)).toEqual([true, false, true]);
    expect(shown[0]!.src).toMatch(/\/files\/reports\/x\.jpeg$/);
    expect(shown[2]!.src).toBeNull();
  });
});
