/*
 * Covers which chosen files are accepted as PDFs: first the decision from declared type and name,
 * then the picker's checks of size and leading bytes. The picker is given a chooser that returns a
 * prepared file, so no browser dialog opens.
 */
import { allowedType } from '../document-picker';
import { WebDocumentPicker } from './web-document-picker';

describe('allowedType', () => {
  const pdf = ['application/pdf'];
  // The name's extension decides only when the type is empty, ignoring case. A declared type that
  // is not allowed is refused even if the name ends in .pdf.
  it.each([
    { type: 'application/pdf', name: 'report.pdf', out: 'application/pdf' },
    { type: '', name: 'REPORT.PDF', out: 'application/pdf' },
    { type: '', name: 'report.docx', out: null },
    { type: 'image/png', name: 'scan.pdf', out: null },
    { type: 'application/msword', name: 'report.doc', out: null },
  ])('"$type" "$name" -> $out', ({ type, name, out }) => {
    expect(allowedType({ type, name }, pdf)).toBe(out);
  });
});

describe('WebDocumentPicker', () => {
  const bytes = (text: string) => new TextEncoder().encode(text);
  const pick = (file: File, maxBytes?: number) =>
    new WebDocumentPicker(async () => file).pickFile(['application/pdf'], { maxBytes });

  it('reads a PDF that starts as one', async () => {
    const picked = await pick(
      new File([bytes('%PDF-1.7\n')], 'r.pdf', { type: 'application/pdf' }),
    );
    // The size is 9 because "%PDF-1.7" is eight bytes and the newline one more.
    expect(picked).toMatchObject({ mimeType: 'application/pdf', size: 9, name: 'r.pdf' });
    expect(atob(picked!.data)).toBe('%PDF-1.7\n');
  });

  it.each([
    ['a renamed program', 'MZ\x90\x00\x03'],
    ['a picture named .pdf', '\x89PNG\r\n\x1a\n'],
    ['an empty file', ''],
  ])('refuses %s sent as a PDF', async (_name, head) => {
    // Type and name both pass here, so the refusal has to come from the content.
    const file = new File([bytes(head)], 'report.pdf', { type: 'application/pdf' });
    await expect(pick(file)).rejects.toThrow();
  });

  it('reads nothing of a file over the limit', async () => {
    const slice = vi.fn();
    // A plain object can claim 50 MB without allocating it, and its slice spy reveals any attempt
    // to read.
    const big = {
      name: 'big.pdf',
      type: 'application/pdf',
      size: 50_000_000,
      slice,
    } as unknown as File;
    // Too large is not an error: the promise resolves with the real size and empty data.
    expect(await pick(big, 10_000_000)).toEqual({
      mimeType: 'application/pdf',
      size: 50_000_000,
      name: 'big.pdf',
      data: '',
    });
    expect(slice).not.toHaveBeenCalled();
  });
});
