import { allowedType } from './web-document-picker';

describe('allowedType', () => {
  const pdf = ['application/pdf'];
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
