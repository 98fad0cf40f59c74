/*
 * Checks the date helpers behind saving, querying and editing vitals, with fixed instants and
 * clocks in place of the current time. The first two tables run each case under a named time zone,
 * because one instant can fall on different days in Kolkata and in UTC. The last table feeds one
 * reading date to three helpers and compares the day count with the two buttons derived from it.
 */
import {
  createdOnText,
  dayDateText,
  daysSinceReadingDay,
  entrySheetDayFor,
  weightDayFor,
} from './vital-dates';

// Unit tests run in Node; its zone follows TZ as soon as TZ changes.
declare const process: { env: Record<string, string | undefined> };

/** Runs a block with the process in another time zone, then puts the zone back. */
function inZone<T>(zone: string, run: () => T): T {
  const saved = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    // The block must be synchronous, since finally runs as soon as it returns.
    return run();
  } finally {
    process.env['TZ'] = saved;
  }
}

// The expected text carries local time with a numeric offset, +00:00 for UTC, and no milliseconds:
// 15:45:07.891Z plus 5:30 gives 21:15:07+05:30. Going back keeps the clock time and crosses month,
// leap day and year ends. An unknown day word counts as today.
describe('createdon text of a vital save', () => {
  // The instants are written in UTC so that each zone sees its own local clock.
  it.each([
    ['Asia/Kolkata', '2024-03-10T15:45:07.891Z', 'today', '2024-03-10T21:15:07+05:30'],
    ['Asia/Kolkata', '2024-03-10T15:45:07.891Z', 'yesterday', '2024-03-09T21:15:07+05:30'],
    ['Asia/Kolkata', '2024-03-10T15:45:07.891Z', 'daybefore', '2024-03-08T21:15:07+05:30'],
    // 00:10 in Kolkata is still the evening before in UTC.
    ['Asia/Kolkata', '2024-03-01T18:40:00.000Z', 'today', '2024-03-02T00:10:00+05:30'],
    ['Asia/Kolkata', '2024-03-01T18:40:00.000Z', 'daybefore', '2024-02-29T00:10:00+05:30'],
    ['Asia/Kolkata', '2024-01-01T02:10:00.000Z', 'yesterday', '2023-12-31T07:40:00+05:30'],
    ['UTC', '2024-03-10T15:45:07.891Z', 'today', '2024-03-10T15:45:07+00:00'],
    ['UTC', '2024-03-10T15:45:07.891Z', 'yesterday', '2024-03-09T15:45:07+00:00'],
    ['UTC', '2024-03-10T15:45:07.891Z', 'daybefore', '2024-03-08T15:45:07+00:00'],
    ['UTC', '2024-03-01T00:05:00.000Z', 'yesterday', '2024-02-29T00:05:00+00:00'],
    ['UTC', '2024-03-10T15:45:07.000Z', 'something else', '2024-03-10T15:45:07+00:00'],
  ])('in %s at %s for %s is %s', (zone, instant, day, expected) => {
    expect(inZone(zone, () => createdOnText(day, new Date(instant)))).toBe(expected);
  });
});

// Only the date is returned. In UTC, two days before 1 March 2024 is 28 February, as that year has
// a 29th.
describe('day of the blood-sugar query', () => {
  it.each([
    ['Asia/Kolkata', '2024-03-01T18:40:00Z', 'today', '2024-03-02'],
    ['Asia/Kolkata', '2024-03-01T18:40:00Z', 'yesterday', '2024-03-01'],
    ['UTC', '2024-03-01T18:40:00Z', 'today', '2024-03-01'],
    ['UTC', '2024-03-01T18:40:00Z', 'daybefore', '2024-02-28'],
  ])('in %s at %s for %s is %s', (zone, instant, day, expected) => {
    expect(inZone(zone, () => dayDateText(day, new Date(instant)))).toBe(expected);
  });
});

describe('day button of an edited reading', () => {
  // Local clock: Kolkata; "now" is 00:10 on 12 March.
  const now = new Date(2024, 2, 12, 0, 10);
  // Days are counted by calendar date: 23:50 to 00:10 is twenty minutes but counts as 1. A date
  // two days ahead gives -1, not -2. The buttons agree up to two days back; at four and five days
  // the entry sheet stays on daybefore while weight returns to today.
  it.each([
    ['made today', '2024-03-12T00:01:00', 0, 'today', 'today'],
    ['made yesterday at 23:50', '2024-03-11T23:50:00', 1, 'yesterday', 'yesterday'],
    ['made two days back', '2024-03-10T08:00:00', 2, 'daybefore', 'daybefore'],
    ['four days old', '2024-03-08T08:00:00', 4, 'daybefore', 'today'],
    ['five days old, with an offset', '2024-03-07T08:00:00+05:30', 5, 'daybefore', 'today'],
    ['dated in the future', '2024-03-14T08:00:00', -1, 'today', 'today'],
    ['without a date', '', null, 'today', 'today'],
    ['not text', 42, null, 'today', 'today'],
  ])('%s', (_name, createdOn, days, sheetDay, weightDay) => {
    expect(daysSinceReadingDay(createdOn, now)).toBe(days);
    expect(entrySheetDayFor(createdOn, now)).toBe(sheetDay);
    expect(weightDayFor(createdOn, now)).toBe(weightDay);
  });
});
