/*
 * Checks how record dates become shown text and how the picker's start and bound are derived.
 * Texts without a zone must read the same wherever the phone is, while moments with a zone must
 * follow the phone, so the cases run under a chosen `TZ`. `inZone` sets that variable around one
 * synchronous call, so `run` must finish its date work before returning.
 */
import {
  CARD_DATE,
  EVENT_DATE,
  LIST_DATE,
  ONSET_DATE,
  PICKED_DATE,
  SHEET_DATE,
  dateText,
  pickerBound,
  pickerStart,
} from './record-dates';

/** Node reads TZ at each use, so a test can run the same table in two zones. */
function inZone<T>(zone: string, run: () => T): T {
  const before = process.env['TZ'];
  process.env['TZ'] = zone;
  try {
    return run();
  } finally {
    process.env['TZ'] = before;
  }
}

describe('record date texts', () => {
  // Both zones share one table: a text without a zone is parsed as local time and formatted as
  // local time, so the offset cancels out.
  describe.each(['Asia/Kolkata', 'UTC'])('in %s', (zone) => {
    it.each([
      ['2024-03-01T10:20:00', CARD_DATE, '1st Mar, 2024'],
      ['2024-03-02T00:00:00', SHEET_DATE, ' 2nd Mar, 2024'],
      ['2024-01-21T23:59:59.000', LIST_DATE, '21st, Jan, 2024'],
      ['2024-01-23T08:00:00', PICKED_DATE, ' 23rd, Jan, 2024'],
      ['2024-02-11T08:00', CARD_DATE, '11th Feb, 2024'],
      ['2024-03-02T09:00:00', ONSET_DATE, ' Mar 2, 2024'],
      ['2024-03-02T09:00:00', EVENT_DATE, ' 02 Mar, 2024'],
    ])('%s with "%s" reads %j', (value, pattern, expected) => {
      expect(inZone(zone, () => dateText(value, pattern))).toBe(expected);
    });

    // Year 1 parses as a valid date but is turned down by the 1900 limit; 42 fails because it is
    // not a string.
    it.each([[''], ['   '], ['not a date'], [null], [undefined], [42], ['0001-01-01T00:00:00']])(
      'an unusable value %j shows nothing',
      (value) => {
        expect(inZone(zone, () => dateText(value, CARD_DATE))).toBe('');
      },
    );
  });

  it('reads a moment with a zone in the phone zone', () => {
    // 20:00 UTC plus 5:30 is 01:30 on the next day, hence the 2nd.
    expect(inZone('Asia/Kolkata', () => dateText('2024-03-01T20:00:00Z', CARD_DATE))).toBe(
      '2nd Mar, 2024',
    );
    expect(inZone('UTC', () => dateText('2024-03-01T20:00:00Z', CARD_DATE))).toBe('1st Mar, 2024');
  });

  it('gives the picker its bound as local wall-clock time, not UTC text', () => {
    // Month 2 is March; 20:30:05 UTC is 02:00:05 on the 2nd in Kolkata.
    const opened = new Date(Date.UTC(2024, 2, 1, 20, 30, 5));
    expect(inZone('Asia/Kolkata', () => pickerBound(opened))).toBe('2024-03-02T02:00:05');
    expect(inZone('UTC', () => pickerBound(opened))).toBe('2024-03-01T20:30:05');
  });

  it.each([
    ['a stored time, cut to wall-clock seconds', '2026-06-15T10:30:00.123', '2026-06-15T10:30:00'],
    ['a time with a zone keeps its wall-clock part', '2026-06-15T10:30:00Z', '2026-06-15T10:30:00'],
    ['a date alone', '2026-06-15', '2026-06-15'],
    ['nothing', '', 'BOUND'],
    ['no value', null, 'BOUND'],
    ['an unreadable text', 'soon', 'BOUND'],
    ['a placeholder year', '0001-01-01T00:00:00', 'BOUND'],
  ])('starts the picker at %s', (_name, value, expected) => {
    // Cutting at 19 characters drops milliseconds and a trailing Z without converting the time; a
    // bare date is shorter and stays whole.
    expect(pickerStart(value, 'BOUND')).toBe(expected);
  });
});
