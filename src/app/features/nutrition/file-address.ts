import { Settings } from '../../core/config/settings';

const ABSOLUTE = /^[a-z][a-z\d+.-]*:|^[\\/]{2}/i;

/**
 * A stored photo's or food picture's address on the file host: a path is put under the host, a
 * whole address is kept only when it already lies there. Anything that would lead elsewhere (another
 * host, another scheme, a path climbing out of the host's folder) gives null, and the screen shows
 * its default picture.
 */
export function fileHostAddress(path: unknown, host: string = Settings.fileHostURL): string | null {
  if (typeof path !== 'string' || path.trim() === '') return null;
  const text = path.trim();
  let base: URL;
  let url: URL;
  try {
    base = new URL(host);
    url = ABSOLUTE.test(text) ? new URL(text) : new URL(text.replace(/^\/+/, ''), base);
  } catch {
    return null;
  }
  if (url.origin !== base.origin || !url.pathname.startsWith(base.pathname)) return null;
  return url.href;
}
