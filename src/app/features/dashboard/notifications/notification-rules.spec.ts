/*
 * Exercises the notification rules as plain functions, without Angular. A record factory supplies
 * a complete notification and each case overrides just the fields it is about. The tables pin down
 * where the rules differ from one another: targets match by containment in the category, while
 * article and community pictures and the name in the header need the exact category.
 */
import type { NotificationRecord } from '../../../core/notifications/notification-record';
import {
  APPOINTMENT_ICON,
  ARTICLE_ICON,
  NUTRITION_ICON,
  USER_PICTURE,
  notificationHeader,
  notificationPicture,
  notificationTarget,
  visibleNotifications,
} from './notification-rules';

/**
 * The overrides are spread last, so they win over the defaults. The default category is empty and
 * matches no rule, which means a case gets a target or a picture only through the category it
 * sets.
 */
const record = (fields: Partial<NotificationRecord>): NotificationRecord => ({
  notification_id: 1,
  category: '',
  title: 'T',
  notification: 'N',
  full_name: 'Kavya Iyer',
  photo_folderpath: null,
  photo_filename: null,
  created_on: '2026-12-31T10:00:00',
  created_by: 5,
  isread: false,
  reference_id: null,
  blog_id: null,
  ...fields,
});

// Both ids must be whole numbers above 0 for an article to open directly: 302 with blog 302 does,
// 302 with blog 0 falls back to the community tab. A community item needs only its reference id,
// which may also arrive as text, so '9101' opens as the number 9101.
describe('notification rules', () => {
  it.each([
    [
      { category: 'Articles', reference_id: 302, blog_id: 302 },
      ['/community-details', 302, 302],
      undefined,
      true,
    ],
    [
      { category: 'Articles', reference_id: 302, blog_id: 0 },
      ['/home', 'community'],
      undefined,
      true,
    ],
    [
      { category: 'Articles Weekly', reference_id: 3, blog_id: 4 },
      ['/community-details', 3, 4],
      undefined,
      true,
    ],
    [
      { category: 'Community', reference_id: 9101 },
      ['/community-details', 9101, 0],
      undefined,
      true,
    ],
    [{ category: 'Community', reference_id: 0 }, ['/home', 'community'], undefined, true],
    [
      { category: 'Community', reference_id: '9101' as never },
      ['/community-details', 9101, 0],
      undefined,
      true,
    ],
    [{ category: 'Daily Questionaries' }, ['/home', 'nutrition'], undefined, true],
    [
      { category: 'Patient Appointment', title: 'Appointment Cancelled' },
      ['/home', 'care'],
      { type: 'reports', status: 'completed' },
      false,
    ],
    [
      { category: 'Patient Appointment', title: 'Appointment Completed' },
      ['/home', 'care'],
      { type: 'reports', status: 'completed' },
      false,
    ],
    [
      { category: 'Patient Appointment', title: 'Appointment Booked' },
      ['/appointment-detals'],
      undefined,
      true,
    ],
  ])('%j opens %j', (fields, commands, queryParams, replaceUrl) => {
    // queryParams is added to the expectation only where the case names it, matching targets that
    // carry no such field.
    expect(notificationTarget(record(fields))).toEqual({
      commands,
      ...(queryParams ? { queryParams } : {}),
      replaceUrl,
    });
  });

  it.each([[{ category: 'General' }], [{ category: null as never }], [{ category: 'articles' }]])(
    '%j opens nothing',
    (fields) => {
      // The lower-case 'articles' shows that matching respects case, and the null category shows
      // that a missing one is treated as empty text.
      expect(notificationTarget(record(fields))).toBeNull();
    },
  );

  it.each([
    [{ category: 'Articles' }, { src: ARTICLE_ICON, avatar: false }],
    [{ category: 'Articles Weekly' }, null],
    [{ category: 'Community' }, { src: USER_PICTURE, avatar: true }],
    [{ category: 'Patient Appointment' }, { src: APPOINTMENT_ICON, avatar: false }],
    [{ category: 'Daily Questionaries' }, { src: NUTRITION_ICON, avatar: false }],
    [{ category: 'General' }, null],
  ])('%j shows %j', (fields, picture) => {
    // 'Articles Weekly' opens a screen in the table above but has no picture here, because the
    // article icon asks for the exact category.
    expect(notificationPicture(record(fields))).toEqual(picture);
  });

  it('shows a community writer’s photo from the file host', () => {
    const picture = notificationPicture(
      record({ category: 'Community', photo_folderpath: 'people', photo_filename: 'k.svg' }),
    );
    // Only the end of the address is compared, so the test does not depend on which file host is
    // configured.
    expect(picture?.src).toMatch(/people\/k\.svg$/);
  });

  it.each([
    [{ category: 'Community', title: 'liked your post' }, 'Kavya Iyer liked your post'],
    [
      { category: 'Community', title: 'liked your post', full_name: null as never },
      'liked your post',
    ],
    [{ category: 'Articles Weekly', title: 'This week' }, 'This week'],
  ])('%j is headed %j', (fields, header) => {
    // With a null name the title stands alone, without a leading space.
    expect(notificationHeader(record(fields))).toBe(header);
  });

  it('leaves out what the patient created, comparing ids by value', () => {
    const list = [
      record({ created_by: 1001 }),
      record({ created_by: '1001' as never }),
      record({ created_by: 7 }),
    ];
    // Ids are compared as text, so 1001 and '1001' both count as the patient's own and only the
    // record created by 7 remains.
    expect(visibleNotifications(list, 1001)).toHaveLength(1);
  });
});
