/*
 * Runs the four date services through the TestBed against a faked clock, once in India's zone and
 * once in UTC. The services take no current time as an argument, so each test sets the clock
 * before it calls them. Expected values that depend on the zone are chosen by the zone of the
 * running block, which shows that days and months follow the local calendar.
 */
import { TestBed } from '@angular/core/testing';
import { DateDiffService } from './date-diff.service';
import { MonthNameService } from './month-name.service';
import { WeekNamesService } from './week-names.service';
import { YearNameService } from './year-name.service';

// Node reads the zone afresh whenever TZ is assigned.
declare const process: { env: Record<string, string | undefined> };

/** A local date and time of the zone in force when it is called. */
const local = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min);

describe.each(['Asia/Kolkata', 'UTC'])('date services in %s', (zone) => {
  const previous = process.env['TZ'];
  // Set in a hook and not in the describe body: both bodies run while the tests are being
  // collected, so the last zone would otherwise hold for both blocks.
  beforeAll(() => (process.env['TZ'] = zone));
  afterAll(() => (process.env['TZ'] = previous));
  // Fakes Date as well, which is what lets setSystemTime decide the `new Date()` defaults in the
  // label functions.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const today = (y: number, m: number, d: number, h = 12, min = 0) =>
    vi.setSystemTime(local(y, m, d, h, min));

  it('runs in the zone it claims to', () => {
    // The offset is UTC minus local time in minutes, so India's +05:30 gives -330. If the zone did
    // not take effect, both blocks would test the same one.
    const offset = new Date(Date.UTC(2024, 0, 1)).getTimezoneOffset();
    expect(offset).toBe(zone === 'UTC' ? 0 : -330);
  });

  describe('DateDiffService.dateDiff', () => {
    const dateDiff = (date: Date | string, dayOnly?: boolean) =>
      TestBed.inject(DateDiffService).dateDiff(date, dayOnly);

    it('gives the time alone for today and the day and time for another day', () => {
      today(2024, 2, 10, 18, 30);
      expect(dateDiff(local(2024, 2, 10, 14, 5))).toBe('02:05 PM');
      expect(dateDiff(local(2024, 2, 3, 9, 5))).toBe('03 Feb, 09:05 AM');
      expect(dateDiff(local(2024, 2, 10, 0, 0))).toBe('12:00 AM');
      // Less than nineteen hours before the clock's 18:30, yet labelled with its day: the calendar
      // day counts, not the time elapsed.
      expect(dateDiff(local(2024, 2, 9, 23, 59))).toBe('09 Feb, 11:59 PM');
      expect(dateDiff(local(2024, 2, 11, 0, 1))).toBe('11 Feb, 12:01 AM');
    });

    it('gives the day alone when the flag is set, today or not', () => {
      today(2024, 2, 3, 18, 30);
      expect(dateDiff(local(2024, 2, 3, 14, 5), true)).toBe('03 Feb');
      expect(dateDiff(local(2024, 1, 28, 9, 5), true)).toBe('28 Jan');
    });

    it('reads an ISO text without an offset as local time', () => {
      today(2024, 2, 10);
      expect(dateDiff('2024-02-03T09:05:00')).toBe('03 Feb, 09:05 AM');
      // Seven fraction digits must parse too; the label stops at minutes.
      expect(dateDiff('2024-02-03T09:05:00.1234567')).toBe('03 Feb, 09:05 AM');
      expect(dateDiff('2024-02-10T14:05:00')).toBe('02:05 PM');
    });

    it('decides "today" by the local calendar day', () => {
      // 20:00 UTC on 5 March is 01:30 on 6 March in India.
      vi.setSystemTime(new Date('2024-03-05T20:00:00Z'));
      const india = zone === 'Asia/Kolkata';
      // 19:00 UTC is 00:30 on 6 March in India, the same local day as the clock's 01:30. 18:00 UTC
      // is 23:30 on 5 March there, so the next label carries the day. In UTC both fall on 5 March,
      // today.
      expect(dateDiff('2024-03-05T19:00:00Z')).toBe(india ? '12:30 AM' : '07:00 PM');
      expect(dateDiff('2024-03-05T18:00:00Z')).toBe(india ? '05 Mar, 11:30 PM' : '06:00 PM');
    });

    it('gives an empty label for a date that cannot be read', () => {
      expect(dateDiff('not a date')).toBe('');
      // null is not a string, so it skips parsing and is turned away by the validity check.
      expect(dateDiff(null as unknown as string)).toBe('');
    });
  });

  describe('WeekNamesService.getWeekNames', () => {
    const names = () => TestBed.inject(WeekNamesService).getWeekNames();

    it.each([
      {
        day: 'a Wednesday',
        date: [2024, 3, 6],
        expected: ['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'Wed'],
      },
      {
        day: 'a Sunday',
        date: [2024, 3, 10],
        expected: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
      },
    ])('on $day ends with today', ({ date: [y, m, d], expected }) => {
      today(y!, m!, d!);
      expect(names()).toEqual(expected);
    });

    it('takes today from the local clock', () => {
      vi.setSystemTime(new Date('2024-03-05T20:00:00Z'));
      // The clock stands at Tuesday 20:00 in UTC, which is already Wednesday 01:30 in India.
      expect(names().at(-1)).toBe(zone === 'Asia/Kolkata' ? 'Wed' : 'Tue');
    });
  });

  describe('MonthNameService.getMonthDayNames', () => {
    const days = () => TestBed.inject(MonthNameService).getMonthDayNames();

    it.each([
      { when: '5 March of a leap year', date: [2024, 3, 5], first: { month: '02', day: '05' } },
      { when: '5 March of another year', date: [2023, 3, 5], first: { month: '02', day: '04' } },
    ])('on $when runs thirty days, oldest first', ({ date: [y, m, d], first }) => {
      today(y!, m!, d!);
      const list = days();
      expect(list.length).toBe(30);
      // The first entry lies 29 days back: from 5 March that is 5 February when February has 29
      // days, and 4 February when it has 28.
      expect(list[0]).toEqual(first);
      expect(list.at(-1)).toEqual({ month: '03', day: '05' });
    });

    it('spans three months when today is the first of March', () => {
      today(2023, 3, 1);
      const list = days();
      // 28 days back from 1 March 2023 is 1 February, so the 29th step lands on 31 January.
      expect(list[0]).toEqual({ month: '01', day: '31' });
      expect(list[1]).toEqual({ month: '02', day: '01' });
      expect(list.at(-1)).toEqual({ month: '03', day: '01' });
      expect(new Set(list.map((r) => r.month))).toEqual(new Set(['01', '02', '03']));
    });

    it('keeps consecutive days around midnight', () => {
      // One minute before midnight, where a slip in the day arithmetic would skip or repeat a
      // date.
      today(2024, 3, 5, 23, 59);
      const list = days();
      expect(list.at(-2)).toEqual({ month: '03', day: '04' });
      expect(list.at(-1)).toEqual({ month: '03', day: '05' });
    });
  });

  describe('YearNameService.getYearNames', () => {
    const months = () => TestBed.inject(YearNameService).getYearNames();

    it.each([
      { year: 2024, february: '29' },
      { year: 2023, february: '28' },
    ])(
      'on 31 March $year gives February with $february days and ends with March',
      ({ year, february }) => {
        // The 31st has no counterpart in February, April and other short months; counting from the
        // first of the month keeps one entry for each.
        today(year, 3, 31);
        const list = months();
        expect(list.length).toBe(12);
        // Eleven months before March is April of the previous year; index 10 is one month back,
        // February.
        expect(list[0]).toEqual({ month: 'Apr', year: String(year - 1), lastDayOfMonth: '30' });
        expect(list[10]).toEqual({ month: 'Feb', year: String(year), lastDayOfMonth: february });
        expect(list[11]).toEqual({ month: 'Mar', year: String(year), lastDayOfMonth: '31' });
        expect(list.map((r) => r.month)).toEqual([
          'Apr',
          'May',
          'Jun',
          'Jul',
          'Aug',
          'Sep',
          'Oct',
          'Nov',
          'Dec',
          'Jan',
          'Feb',
          'Mar',
        ]);
      },
    );

    it('writes the calendar year, not the week-numbering year, at the end of December', () => {
      // This Monday belongs to ISO week 1 of 2025, so a week-numbering year pattern would print
      // 2025.
      today(2024, 12, 30);
      expect(months().at(-1)).toEqual({ month: 'Dec', year: '2024', lastDayOfMonth: '31' });
    });

    it('takes the current month from the local clock', () => {
      vi.setSystemTime(new Date('2024-03-31T20:00:00Z'));
      // 20:00 UTC on 31 March is 01:30 on 1 April in India, so the two zones end on different
      // months.
      expect(months().at(-1)).toEqual(
        zone === 'Asia/Kolkata'
          ? { month: 'Apr', year: '2024', lastDayOfMonth: '30' }
          : { month: 'Mar', year: '2024', lastDayOfMonth: '31' },
      );
    });
  });
});
