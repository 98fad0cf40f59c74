/*
 * Checks minutesToTime over a table of values, then that the pipe gives the same text.
 */
import { MinutesToTimePipe } from './minutes-to-time.pipe';
import { minutesToTime } from './minutes-to-time';

describe('minutesToTime', () => {
  it.each([
    [0, ''],
    [1, '1 min'],
    [45, '45 min'],
    [60, '1 hr '],
    [61, '1 hr 1 min'],
    [120, '2 hr '],
    [150, '2 hr 30 min'],
    [90.5, '1 hr 30.5 min'],
    [61.1, '1 hr 1.1 min'],
    [1439, '23 hr 59 min'],
    ['150', '2 hr 30 min'],
  ])('%j gives %j', (minutes, expected) => {
    expect(minutesToTime(minutes)).toBe(expected);
  });

  // The empty text is never converted and fails the number check; "abc" converts to NaN and fails
  // the finite check.
  it.each([-30, NaN, Infinity, null, undefined, '', 'abc'])('%j gives an empty text', (minutes) => {
    expect(minutesToTime(minutes)).toBe('');
  });

  it('is what the minutesToTime pipe shows', () => {
    expect(new MinutesToTimePipe().transform(150)).toBe('2 hr 30 min');
  });
});
