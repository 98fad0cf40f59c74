import { fileAddress } from '../../../core/config/settings';
import type { NotificationRecord } from '../../../core/notifications/notification-record';
import { onlyText } from '../../../core/records/read';
import { ROUTE_PATHS } from '../../../core/navigation/route-paths';

export const ARTICLE_ICON = 'assets/dashboard/notification_aritical_ic.png';
export const APPOINTMENT_ICON = 'assets/dashboard/notification_appointment_ic.png';
export const NUTRITION_ICON = 'assets/dashboard/notifications_nutrition_ic.png';
export const USER_PICTURE = 'assets/user.png';

export interface NotificationTarget {
  commands: (string | number)[];
  queryParams?: Record<string, string>;
  /** True when the target takes the list's place in the history. */
  replaceUrl: boolean;
}

/** A record id that names something: a whole number above 0 (as a number or its text). */
function someId(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : null;
}

/** The records a list shows: records of the page that the patient did not create. */
export function visibleNotifications(
  records: readonly NotificationRecord[],
  userId: number | null,
): NotificationRecord[] {
  if (userId === null) return [...records];
  return records.filter((r) => String(r.created_by ?? '').trim() !== String(userId));
}

/** The page's records that can be shown: objects only. */
export function pageRecords(data: unknown): NotificationRecord[] | null {
  if (!Array.isArray(data)) return null;
  return data.filter((r): r is NotificationRecord => !!r && typeof r === 'object');
}

/** The screen a tap opens, tested by containment in the category, articles first. */
export function notificationTarget(record: NotificationRecord): NotificationTarget | null {
  const category = onlyText(record.category) ?? '';
  if (category.includes('Articles')) {
    const article = someId(record.reference_id);
    const blog = someId(record.blog_id);
    return article !== null && blog !== null
      ? { commands: ['/community-details', article, blog], replaceUrl: true }
      : { commands: ['/home', 'community'], replaceUrl: true };
  }
  if (category.includes('Community')) {
    const post = someId(record.reference_id);
    return post !== null
      ? { commands: ['/community-details', post, 0], replaceUrl: true }
      : { commands: ['/home', 'community'], replaceUrl: true };
  }
  if (category.includes('Questionaries'))
    return { commands: ['/home', 'nutrition'], replaceUrl: true };
  if (category.includes('Patient Appointment')) {
    const title = onlyText(record.title) ?? '';
    return title.includes('Completed') || title.includes('Cancelled')
      ? {
          commands: ['/home', 'care'],
          queryParams: { type: 'reports', status: 'completed' },
          replaceUrl: false,
        }
      : { commands: [`/${ROUTE_PATHS.appointmentDetails}`], replaceUrl: true };
  }
  return null;
}

export interface NotificationPicture {
  src: string;
  /** A person's round photo rather than a category icon. */
  avatar: boolean;
}

/** The row's picture by exact category for articles and community items, by containment for the rest. */
export function notificationPicture(record: NotificationRecord): NotificationPicture | null {
  const category = onlyText(record.category) ?? '';
  if (category === 'Articles') return { src: ARTICLE_ICON, avatar: false };
  if (category === 'Community') {
    const photo = fileAddress(
      onlyText(record.photo_folderpath) || null,
      onlyText(record.photo_filename) || null,
    );
    return { src: photo ?? USER_PICTURE, avatar: true };
  }
  if (category.includes('Patient Appointment')) return { src: APPOINTMENT_ICON, avatar: false };
  if (category.includes('Questionaries')) return { src: NUTRITION_ICON, avatar: false };
  return null;
}

/** The row's bold line: the writer's name before the title on community rows. */
export function notificationHeader(record: NotificationRecord): string {
  const title = onlyText(record.title) ?? '';
  if (onlyText(record.category) !== 'Community') return title;
  const name = (onlyText(record.full_name) ?? '').trim();
  return name ? `${name} ${title}` : title;
}
