/*
 * Checks the file name built from a date and the two `UploadFile` builders that use it. Dates are
 * passed in, so no clock has to be faked.
 */
import { pdfUploadFile, photoUploadFile, uploadFileName } from './upload-file';

describe('UploadFile building', () => {
  // The name is day, month, year, hour, minute, second, each padded with zeros. Months count from
  // 0, so `new Date(2025, 8, 1)` is 1 September and gives 01092025000000.
  it.each([
    { at: new Date(2024, 0, 5, 9, 5, 7), ext: 'jpeg', name: '05012024090507.jpeg' },
    { at: new Date(2025, 8, 1, 0, 0, 0), ext: 'pdf', name: '01092025000000.pdf' },
    { at: new Date(2023, 11, 31, 23, 59, 59), ext: 'jpeg', name: '31122023235959.jpeg' },
  ] as const)('names a file made at $at "$name"', ({ at, ext, name }) => {
    expect(uploadFileName(at, ext)).toBe(name);
  });

  it('builds a photo as a JPEG named by the time', () => {
    expect(photoUploadFile('QUJD', new Date(2024, 0, 5, 9, 5, 7))).toEqual({
      fileBase64: 'QUJD',
      mimetype: 'image/jpeg',
      filename: '05012024090507.jpeg',
    });
  });

  // The limit itself is still allowed: 10,000,000 bytes pass and one more is flagged.
  it.each([
    { size: 9_999_999, error: undefined },
    { size: 10_000_000, error: undefined },
    { size: 10_000_001, error: true },
    // 10 MiB is over the limit: the limit is decimal.
    { size: 10_485_760, error: true },
  ])('flags a PDF of $size bytes: $error', ({ size, error }) => {
    const file = pdfUploadFile(
      { data: 'JVBERi0=', mimeType: 'application/pdf', size, name: 'report.pdf' },
      new Date(2024, 0, 5, 9, 5, 7),
    );
    expect(file).toEqual({
      fileBase64: 'JVBERi0=',
      mimetype: 'application/pdf',
      filename: '05012024090507.pdf',
      ...(error && { error }),
    });
    // `toEqual` treats a key holding undefined like a missing one, so this line checks separately
    // that an accepted file has no `error` key at all.
    expect('error' in file).toBe(!!error);
  });
});
