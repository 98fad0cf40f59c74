import { Settings } from '../../core/config/settings';
import type { FileRecord } from '../../core/records/file-record';

/** A part of a stored file's address that stays one or more plain path segments. */
function cleanPart(part: string | null | undefined): string | null {
  if (typeof part !== 'string') return null;
  const trimmed = part.trim().replace(/^\/+|\/+$/g, '');
  if (!trimmed || /[\\?#]/.test(trimmed) || /^[a-z][a-z0-9+.-]*:/i.test(trimmed)) return null;
  const segments = trimmed.split(/\/+/);
  if (segments.some((s) => s === '.' || s === '..' || /%2e%2e|%2f|%5c/i.test(s))) return null;
  return segments.join('/');
}

/**
 * The address of a stored file: the file host's base, then each part, with exactly one "/" between
 * them. Null when a part is missing or the result would leave the file host (the caller then shows
 * its placeholder); the address is only ever bound as a `src` or handed to the viewer.
 */
export function joinFileAddress(
  base: string,
  folder: string | null | undefined,
  name: string | null | undefined,
): string | null {
  const cleanFolder = cleanPart(folder);
  const cleanName = cleanPart(name);
  if (!cleanFolder || !cleanName || !base) return null;
  const root = base.replace(/\/+$/, '') + '/';
  const joined = `${root}${cleanFolder}/${cleanName}`;
  try {
    const rootUrl = new URL(root, 'http://app.invalid/');
    const url = new URL(joined, 'http://app.invalid/');
    if (url.origin !== rootUrl.origin || !url.pathname.startsWith(rootUrl.pathname)) return null;
  } catch {
    return null;
  }
  return joined;
}

/** A stored report or prescription file's address on the app's file host. */
export function storedFileAddress(
  file: Pick<FileRecord, 'folder_path' | 'file_name'>,
): string | null {
  return joinFileAddress(Settings.fileHostURL, file?.folder_path, file?.file_name);
}

/** The stored file's type, whichever spelling the server used. */
export function storedFileType(file: Pick<FileRecord, 'mime_type' | 'mimetype'>): string {
  const type = file?.mime_type ?? file?.mimetype;
  return typeof type === 'string' ? type : '';
}

export function isImageType(type: string | null | undefined): boolean {
  return typeof type === 'string' && type.includes('image');
}
