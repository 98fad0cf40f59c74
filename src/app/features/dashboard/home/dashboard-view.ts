import { fileAddress } from '../../../core/config/settings';
import type { GfrResultRecord } from '../../../core/records/assessments';
import type { ArticleRecord } from '../../community/blog.service';
import type { HomeUserRecord } from './home.records';

export const FEMALE_AVATAR = 'assets/female_avatar.svg';
export const OTHER_AVATAR = 'assets/magazine/community-4.png';
export const KIDNEY_CARE_SERVICE = '1469';

function chars(text: unknown): string[] | null {
  return typeof text === 'string' ? Array.from(text) : null;
}

/** The greeting's name: at most ten characters, then "..". */
export function displayName(name: unknown): string {
  const list = chars(name);
  if (!list) return '';
  return list.length > 10 ? `${list.slice(0, 10).join('')}..` : list.join('');
}

/** An article card's summary: at most a hundred characters, then " ..."; null without a text. */
export function articleSummary(text: unknown): string | null {
  const list = chars(text);
  if (!list || list.length === 0) return null;
  return list.length > 100 ? `${list.slice(0, 100).join('')} ...` : list.join('');
}

/** The header's picture: the photo, else a placeholder by gender, else none (an empty frame). */
export function avatarPicture(photo: string | null, gender: unknown): string | null {
  if (photo) return photo;
  if (gender === 'female') return FEMALE_AVATAR;
  if (gender === 'male' || gender === 'other') return OTHER_AVATAR;
  return null;
}

/** The patient summary's photo address, when the record names both folder and file. */
export function photoAddress(record: {
  photo_folderpath?: unknown;
  photo_filename?: unknown;
}): string | null {
  const folder = record.photo_folderpath;
  const file = record.photo_filename;
  return typeof folder === 'string' && typeof file === 'string' ? fileAddress(folder, file) : null;
}

export interface GfrCard {
  /** The value as stored, every decimal place kept. */
  value: string;
  stage: string;
}

/**
 * The eGFR card from the result list: null (the "Calculate" form) for an empty list or a first value
 * that is 0, missing or not a number; undefined when the payload is no list at all (keep the card).
 */
export function gfrCard(data: unknown): GfrCard | null | undefined {
  if (!Array.isArray(data)) return undefined;
  const first = data[0] as Partial<GfrResultRecord> | null | undefined;
  const raw = first?.grf_value;
  const value = typeof raw === 'number' ? String(raw) : typeof raw === 'string' ? raw.trim() : '';
  const number = Number(value);
  if (!value || !Number.isFinite(number) || number === 0) return null;
  return { value, stage: typeof first?.stage === 'string' ? first.stage : '' };
}

/** The name the questionnaire sheet gets: the summary's, else the stored first and last name. */
export function questionnaireName(
  fullname: string,
  record: { first_name?: unknown; last_name?: unknown } | null,
): string {
  if (fullname.trim()) return fullname;
  const first = typeof record?.first_name === 'string' ? record.first_name : '';
  const last = typeof record?.last_name === 'string' ? record.last_name : '';
  return last ? `${first} ${last}` : first;
}

export interface HomeArticle {
  article_id: number | null;
  title: string;
  summary: string | null;
  picture: string | null;
}

/** An article id as the server sends it, a number or its digits as text; null when neither. */
export function articleId(raw: unknown): number | null {
  const id = typeof raw === 'string' && /^\s*\d+\s*$/.test(raw) ? Number(raw) : raw;
  return typeof id === 'number' && Number.isSafeInteger(id) && id > 0 ? id : null;
}

/** The first four articles of the server's list, as the cards show them. */
export function homeArticles(data: unknown): HomeArticle[] | undefined {
  if (!Array.isArray(data)) return undefined;
  return data
    .filter((item): item is ArticleRecord => !!item && typeof item === 'object')
    .slice(0, 4)
    .map((a) => ({
      article_id: articleId(a.article_id),
      title: typeof a.title === 'string' ? a.title : '',
      summary: articleSummary(a.feature_text),
      picture: fileAddress(
        typeof a.featureimg_folderpath === 'string' ? a.featureimg_folderpath : null,
        typeof a.featureimg_filename === 'string' ? a.featureimg_filename : null,
      ),
    }));
}

/** The nutrition slide is offered to kidney-disease care patients only. */
export function offersNutrition(user: HomeUserRecord | null): boolean {
  return String(user?.patient_service_type ?? '') === KIDNEY_CARE_SERVICE;
}

/** Where the ABHA card leads: the ABHA profile when both ABHA fields are set, else its creation. */
export function abhaTarget(user: HomeUserRecord): { path: string; state: Record<string, unknown> } {
  return user.abha_healthid && user.abha_healthaddress
    ? { path: 'abha-confirmation', state: { data: {}, user } }
    : { path: 'abha-info', state: { user } };
}

/** A text field of the account view, or null when it holds nothing usable. */
export function accountText(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() ? value.trim() : null;
}
