import { InjectionToken } from '@angular/core';

export interface PickedDocument {
  /** The file's bytes in base64, without a "data:" prefix; empty for a file over `maxBytes`, left unread. */
  data: string;
  /** The media type the picker reports, e.g. "application/pdf". */
  mimeType: string;
  /** Size in bytes. */
  size: number;
  name: string;
}

export interface PickOptions {
  /** A larger file is not read: it comes back with its size and empty `data`. */
  maxBytes?: number;
}

/** The phone's document picker. */
export interface DocumentPicker {
  /**
   * Lets the user pick one file of the given media types. Resolves with null when the user
   * cancels; rejects when the picker fails, the file cannot be read, or its first bytes are not
   * those of its type (a renamed program is no PDF).
   */
  pickFile(types: readonly string[], options?: PickOptions): Promise<PickedDocument | null>;
}

/** The first bytes every file of a media type starts with. */
const SIGNATURES: Record<string, number[][]> = {
  'application/pdf': [[0x25, 0x50, 0x44, 0x46, 0x2d]], // "%PDF-"
  'image/jpeg': [[0xff, 0xd8, 0xff]],
  'image/png': [[0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
};

/** The longest signature: how many first bytes a check needs. */
export const SIGNATURE_BYTES = 8;

/** Whether `head` (the file's first bytes) starts as files of `mimeType` do; unknown types pass. */
export function hasSignatureOf(mimeType: string, head: Uint8Array): boolean {
  const signatures = SIGNATURES[mimeType];
  if (!signatures) return true;
  return signatures.some((signature) => signature.every((byte, i) => head[i] === byte));
}

const EXTENSIONS: Record<string, string> = { 'application/pdf': '.pdf' };

/** The media type of a chosen file when it is one of `types`, else null. */
export function allowedType(
  file: { type: string; name: string },
  types: readonly string[],
): string | null {
  if (types.includes(file.type)) return file.type;
  // Some phones report no type for a PDF chosen from a cloud drive; trust the extension then.
  if (file.type === '') {
    const name = file.name.toLowerCase();
    return types.find((type) => EXTENSIONS[type] && name.endsWith(EXTENSIONS[type])) ?? null;
  }
  return null;
}

export const DOCUMENT_PICKER = new InjectionToken<DocumentPicker>('DOCUMENT_PICKER');
