import { Settings } from '../../../core/config/settings';
import type { ArticleRecord } from '../blog.records';

export const MAGAZINE_PLACEHOLDER = 'assets/magazine/magazine-1.png';

// Case-sensitive, first match; the dot stops at a line end.
const FIRST_PICTURE = /<img.*?src="(.*?)"/;

/** Whether an address lies on the file host, where the back end keeps the articles' pictures. */
export function onFileHost(address: string, host = Settings.fileHostURL): boolean {
  try {
    const url = new URL(address);
    const base = new URL(host);
    return url.origin === base.origin && url.pathname.startsWith(base.pathname);
  } catch {
    return false;
  }
}

/**
 * The card picture of an article: the first picture of its `thumbnail`, only when it comes from the file
 * host, so an article cannot make the app fetch from anywhere else; null shows the placeholder.
 */
export function thumbnailImage(thumbnail: unknown, host = Settings.fileHostURL): string | null {
  if (typeof thumbnail !== 'string') return null;
  const address = FIRST_PICTURE.exec(thumbnail)?.[1];
  return address && onFileHost(address, host) ? address : null;
}

/** One card of a magazine list. */
export interface MagazineCard {
  id: number;
  img: string | null;
  views: string;
  category: string;
  title: string;
}

function shownNumber(value: unknown): number {
  const n = Number(value);
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
}

/** The cards of a list reply, in the order received; anything that is not a record is left out. */
export function magazineCards(data: unknown): MagazineCard[] {
  if (!Array.isArray(data)) return [];
  return data
    .filter((r): r is ArticleRecord => !!r && typeof r === 'object')
    .map((r) => ({
      id: Number(r.article_id) || 0,
      img: thumbnailImage(r.thumbnail),
      views: `${shownNumber(r.viewcount)} Views`,
      category: typeof r.category === 'string' ? r.category : '',
      title: typeof r.title === 'string' ? r.title : '',
    }));
}

/** The cards whose title or category holds the searched words (all of them for an empty search). */
export function searchCards(cards: readonly MagazineCard[], search: string | null | undefined) {
  const words = (search ?? '').trim().toLowerCase();
  if (!words) return [...cards];
  return cards.filter(
    (c) => c.title.toLowerCase().includes(words) || c.category.toLowerCase().includes(words),
  );
}
