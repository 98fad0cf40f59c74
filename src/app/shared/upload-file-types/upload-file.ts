import { format } from 'date-fns';
import { PickedDocument } from '../../platform/document-picker';
import { UploadFile } from '../../core/records/upload-file';

/** The largest PDF a record takes: 10,000,000 bytes (not 10 MiB). */
export const PDF_SIZE_LIMIT = 10_000_000;

/** The local time as "ddMMyyyyHHmmss" followed by the extension, e.g. "05012024090507.jpeg". */
export function uploadFileName(at: Date, extension: 'jpeg' | 'pdf'): string {
  return `${format(at, 'ddMMyyyyHHmmss')}.${extension}`;
}

export function photoUploadFile(base64: string, at: Date): UploadFile {
  return { fileBase64: base64, mimetype: 'image/jpeg', filename: uploadFileName(at, 'jpeg') };
}

/** An oversized PDF still comes back with its data, flagged; the opener leaves it out. */
export function pdfUploadFile(picked: PickedDocument, at: Date): UploadFile {
  const file: UploadFile = {
    fileBase64: picked.data,
    mimetype: picked.mimeType,
    filename: uploadFileName(at, 'pdf'),
  };
  if (picked.size > PDF_SIZE_LIMIT) file.error = true;
  return file;
}
