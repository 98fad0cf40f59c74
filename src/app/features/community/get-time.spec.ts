/*
 * Checks getTime against a fixed "now" in two time zones. The value strings carry no offset and
 * are parsed as local time, so one table of expected texts fits both zones.
 */
import { getTime } from './get-time';

type Env = { env: Record<string, string | undefined> };
const proc = (globalThis as unknown as { process: Env }).process;

// Node applies a changed TZ at once; each zone reruns the same table with wall-clock texts.
describe.each(['Asia/Kolkata', 'UTC'])('getTime in %s', (zone) => {
  let saved: string | undefined;
  beforeAll(() => {
    saved = proc.env['TZ'];
    proc.env['TZ'] = zone;
  });
  afterAll(() => {
    proc.env['TZ'] = saved;
  });

  // A function, because the Date must be built after beforeAll has switched the zone; the Date row
  // in the table is lazy for the same reason.
  const now = () => new Date(2027, 0, 1, 10, 30); // 1 Jan 2027, 10:30 local

  // The calendar day decides, not elapsed time: 23:50 yesterday is only 10 hours 40 minutes back,
  // yet shows as a date.
  it.each([
    ['earlier today', '2027-01-01T09:05:00', '09:05 AM'],
    ['just after midnight today', '2027-01-01T00:01:00', '12:01 AM'],
    ['an earlier month', '2026-03-07T18:00:00', '07 Mar'],
    ['a year ago, no year shown', '2026-01-01T10:30:00', '01 Jan'],
    ['yesterday, under 24 hours ago', '2026-12-31T23:50:00', '31 Dec'],
    ['a Date value', () => new Date(2027, 0, 1, 14, 7), '02:07 PM'],
  ])('%s', (_name, value, text) => {
    expect(getTime(typeof value === 'function' ? value() : value, now())).toBe(text);
  });

  it.each([null, undefined, '', 'not a date', new Date(Number.NaN)])(
    'an unreadable value %s gives no text',
    (value) => {
      expect(getTime(value, now())).toBe('');
    },
  );
});
