/*
 * Pins the glucometer rules with exact values: status limits, sync ranges, reply conversion, the
 * e-mail pattern, date texts and the chart's axes. They are plain functions, so no Angular test
 * bed is needed. Where a result depends on the current time a fixed date is passed in. Months
 * count from 0, so 11 is December.
 */
import {
  BLUECON_EMAIL,
  convertReply,
  glucometerStatus,
  syncDateText,
  syncRange,
} from './bluecon-rules';
import { glucometerChart } from './glucometer-chart';
import { getTimeDevice } from './get-time-device.pipe';

// The unit tests run in Asia/Kolkata.
describe('glucometer rules', () => {
  // Both sides of each limit are tested: 70 and 140 themselves are still ideal. The text "n/a"
  // turns into NaN, which is not finite and falls back to ideal.
  it.each([
    [69, 'Low', 'yellow'],
    [70, 'Ideal', 'green'],
    [140, 'Ideal', 'green'],
    [141, 'High', 'red'],
    ['n/a', 'Ideal', 'green'],
  ])('%j is %s', (value, text, colour) => {
    expect(glucometerStatus(value)).toEqual({ text, colour });
  });

  describe('sync ranges', () => {
    const now = new Date(2026, 11, 19, 15, 30);
    // Counted from midnight although now is 15:30, which gives midnight on 19 November.
    const thirtyDays = new Date(2026, 11, 19).getTime() - 2_592_000_000;
    // The first three rows reach the fallback by different routes: null is not a string, the
    // second has the "no sync" prefix, and "soon" parses to an invalid date. The last row loses
    // its 21:10, so all of 17 December is fetched again.
    it.each([
      ['the first sync', null, thirtyDays],
      ['no sync yet', '0001-01-01T00:00:00', thirtyDays],
      ['an unreadable date', 'soon', thirtyDays],
      ['a last sync', '2026-12-17T21:10:05.123', new Date(2026, 11, 17).getTime()],
    ])('%s begins at %s', (_, last, begin) => {
      expect(syncRange(last, now)).toEqual({ begin, end: now.getTime() });
    });
  });

  it('the reply is JSON first; single quotes are swapped only when that fails', () => {
    // Swapping quotes first would end this string after "Ravi" and break a valid reply.
    expect(convertReply('{"readings":[{"note":"Ravi\'s meter"}]}')).toEqual({
      readings: [{ note: "Ravi's meter" }],
    });
    expect(convertReply("{'readings': [{'reading': 112}]}")).toEqual({
      readings: [{ reading: 112 }],
    });
    expect(convertReply("{'readings': []}")).toEqual({ readings: [] });
    // Fails both times: after the swap, the apostrophe in "it's" has become a quote that closes
    // the string early.
    expect(convertReply("{'note': 'it's broken'}")).toBe('unreadable');
    // This and the null below parse well but hold no readings array, which is a different result
    // from unreadable text.
    expect(convertReply("{'status': 'ok'}")).toBe('noReadings');
    expect(convertReply('null')).toBe('noReadings');
  });

  it('the e-mail rule takes lower case only and needs a dot before the ending', () => {
    expect(BLUECON_EMAIL.test('ravi.k@example.in')).toBe(true);
    expect(BLUECON_EMAIL.test('Ravi@example.in')).toBe(false);
    expect(BLUECON_EMAIL.test('ravi@examplein')).toBe(false);
  });

  it('times: the forward date to the millisecond, the device rows by day', () => {
    expect(syncDateText(new Date(2026, 11, 19, 9, 5, 7, 42))).toBe('2026-12-19T09:05:07.042');
    const now = new Date(2026, 11, 19, 12);
    // A time on the same day as now shows without its date; the day before gets one.
    expect(getTimeDevice('2026-12-19T08:05:00', now)).toBe('08:05 AM');
    expect(getTimeDevice('2026-12-18T20:15:00', now)).toBe('18 Dec, 08:15 PM');
    expect(getTimeDevice(null, now)).toBe('');
  });

  describe('the chart', () => {
    const now = new Date(2026, 11, 19, 15, 30);

    it('places each reading at its own time, as whole numbers, a 0 kept, a missing value dropped', () => {
      const at = (h: number, m = 0) => new Date(2026, 11, 19, h, m).getTime();
      // The rows come in out of order and leave sorted by time. 120.4 is rounded to 120, and the
      // rows with a missing or empty reading are dropped, so five become three.
      const spec = glucometerChart(
        0,
        [
          { reading: 120.4, reading_time: at(7, 40) },
          { reading: 98, reading_time: at(7, 5) },
          { reading: 0, reading_time: at(9) },
          { reading_time: at(10) },
          { reading: '' as unknown as number, reading_time: at(11) },
        ],
        now,
      );
      expect(spec.series[0]!.data).toEqual([98, 120, 0]);
      expect(spec.xValues).toEqual([at(7, 5), at(7, 40), at(9)]);
      expect(spec.smooth).toBe(true);
      expect(spec.y).toEqual({ ticks: 5 });
    });

    // Period 0 covers the whole calendar day, while 1 and 2 end at now. The week starts on
    // Saturday 12 December at 15:30, so its first midnight inside the range is Sunday's, hence
    // "Sun".
    it.each([
      [0, new Date(2026, 11, 19), new Date(2026, 11, 19, 23, 59, 59), '12 AM', 6],
      [1, new Date(2026, 11, 12, 15, 30), now, 'Sun', 7],
      [2, new Date(2026, 10, 19, 15, 30), now, '24', 6],
    ])(
      'period %i runs from %s to %s, its first tick %s, %i ticks',
      (period, min, max, first, count) => {
        const axis = glucometerChart(
          period,
          [{ reading: 100, reading_time: now.getTime() }],
          now,
        ).time!;
        expect(axis.min).toBe(min.getTime());
        expect(axis.max).toBe(max.getTime());
        expect(axis.ticks).toHaveLength(count);
        expect(axis.label(axis.ticks[0]!)).toBe(first);
        expect(axis.ticks.every((t) => t >= axis.min && t <= axis.max)).toBe(true);
      },
    );

    it('without readings: no time axis, 0 to 250, Week with its day names', () => {
      expect(glucometerChart(0, []).y).toMatchObject({ min: 0, max: 250 });
      expect(glucometerChart(0, []).time).toBeUndefined();
      expect(glucometerChart(1, []).labels).toHaveLength(7);
    });
  });
});
