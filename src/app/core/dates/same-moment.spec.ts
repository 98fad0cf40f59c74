/*
 * Pins sameMoment on pairs of ISO texts: different offsets for one instant match, fractions of a
 * second are ignored, a whole second apart differs, and empty, null or unreadable text never
 * matches.
 */
import { sameMoment } from './same-moment';

describe('sameMoment', () => {
  it.each([
    ['2027-01-01T10:30:15+05:30', '2027-01-01T10:30:15+05:30', true],
    ['2027-01-01T05:00:15Z', '2027-01-01T10:30:15+05:30', true],
    ['2027-01-01T10:30:15.900+05:30', '2027-01-01T10:30:15+05:30', true],
    ['2027-01-01T10:30:16+05:30', '2027-01-01T10:30:15+05:30', false],
    ['', '2027-01-01T10:30:15+05:30', false],
    [null, '2027-01-01T10:30:15+05:30', false],
    ['2027-01-01T10:30:15+05:30', 'not a time', false],
  ])('%j and %j: %s', (stored, sent, same) => {
    expect(sameMoment(stored, sent)).toBe(same);
  });
});
