/*
 * Checks the age text against a fixed current time, so the results do not depend on when the tests
 * run. Offsets in days cover the rounding and the switch between units; literal timestamps cover
 * the calendar-day rule and unusable input.
 */
import { notificationTime } from './notification-time';

const DAY = 86_400_000;
/**
 * Month 11 is December. Ten minutes past midnight puts even a 20-minute-old notification on the
 * previous calendar day.
 */
const now = new Date(2026, 11, 31, 0, 10, 0);
const before = (days: number) => new Date(now.getTime() - days * DAY);
/**
 * Writes local time without a zone, which parseISO reads back as local time; toISOString would
 * shift the value by the zone's offset.
 */
const text = (d: Date) => {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())}T${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('notificationTime', () => {
  it.each([
    [1.4, '1 day ago'],
    [1.5, '2 days ago'],
    [6.6, '7 days ago'],
    [7, '1 week ago'],
    [10.5, '2 weeks ago'],
    [30, '4 weeks ago'],
    [31, '1 month ago'],
    [46, '2 months ago'],
    [364, '12 months ago'],
    [366, '1 year ago'],
    [548, '2 years ago'],
  ])('%f days ago reads %j', (days, shown) => {
    // Halves round upward: 10.5 days are 1.5 weeks and read as 2 weeks, while 364 days are about
    // 11.96 months and read as 12 months.
    expect(notificationTime(text(before(days)), now)).toBe(shown);
  });

  it('shows the clock time for today, and "1 day ago" for late yesterday', () => {
    expect(notificationTime('2026-12-31T00:05:30', now)).toBe('12:05 am');
    // Later than now but on the same day, so the clock time is still shown: the same-day test
    // comes before any elapsed time is computed.
    expect(notificationTime('2026-12-31T21:05:00', now)).toBe('09:05 pm');
    expect(notificationTime('2026-12-30T23:50:00', now)).toBe('1 day ago');
    // 2 hours after a late-evening notification of the day before.
    expect(notificationTime('2026-12-30T22:30:00', new Date(2026, 11, 31, 0, 30))).toBe(
      '1 day ago',
    );
  });

  it.each([['2027-01-02T10:00:00'], ['not a date'], [''], [null], [12345]])(
    '%j gives an empty text',
    (value) => {
      // The first value lies after now and gives negative days; the number is refused because only
      // text is parsed.
      expect(notificationTime(value, now)).toBe('');
    },
  );
});
