/*
 * Pins down the text and date rules behind the profile forms and the card with tables of inputs
 * and expected results. The date functions receive "now" as an argument, so no clock has to be
 * faked. The field filters are tested through `filtered`, with the text before and after a change,
 * because a refused change must give back the old text.
 */
import { ageText, dobFromAge, shownDate, wholeYearsSince } from './profile-dates';
import { splitFullName } from './profile-names';
import {
  ageAccepted,
  emailAccepted,
  filtered,
  inchesTextAccepted,
  phoneTextAccepted,
} from './profile-rules';

// The split is at each single blank. "ravi  sharma" gives the words "ravi", "" and "sharma", so
// the first name keeps one trailing blank. "ravi " ends in an empty word, which becomes an empty
// last name rather than an absent one.
describe('name split', () => {
  it.each([
    ['priya', { first_name: 'Priya' }],
    ['ravi kumar sharma', { first_name: 'Ravi kumar', last_name: 'Sharma' }],
    ['ravi  sharma', { first_name: 'Ravi ', last_name: 'Sharma' }],
    ['ravi ', { first_name: 'Ravi', last_name: '' }],
    ['mcDonald o’neil', { first_name: 'McDonald', last_name: 'O’neil' }],
    ['', { first_name: '' }],
  ])('%j', (typed, parts) => {
    expect(splitFullName(typed)).toEqual(parts);
  });
});

describe('dates of birth', () => {
  // Months count from zero, so this is 5 July 2026. The afternoon time shows that the results
  // below start at midnight all the same.
  const now = new Date(2026, 6, 5, 15, 30);

  it.each([
    ['35', '1991-07-05T00:00:00.000'],
    ['', '2026-07-05T00:00:00.000'],
    ['1', '2025-07-05T00:00:00.000'],
  ])('leaving the age %j gives %s', (age, dob) => {
    // An empty age counts as zero years and gives today's date.
    expect(dobFromAge(age, now)).toBe(dob);
  });

  it('a 29 February today goes back to 28 February in a common year', () => {
    expect(dobFromAge('1', new Date(2028, 1, 29))).toBe('2027-02-28T00:00:00.000');
  });

  it.each([
    ['1991-07-05T00:00:00', 35],
    ['1991-07-06T10:00:00+05:30', 34],
    ['0001-01-01T00:00:00', 0],
    ['not a date', 0],
  ])('a picked %s is %i whole years ago', (dob, years) => {
    // On 5 July 2026 a birthday on 5 July 1991 has been reached, giving 35; one on 6 July is still
    // a day away, giving 34. The year-one date and unreadable text both give 0.
    expect(wholeYearsSince(dob, now)).toBe(years);
  });

  it.each([
    ['1979-03-14T00:00:00', '14, Mar, 1979'],
    ['0001-01-01T00:00:00', ''],
    ['', ''],
    [null, ''],
  ])('%j is shown as %j', (dob, text) => {
    expect(shownDate(dob)).toBe(text);
  });
});

// Years, months and days are counted one after the other: 12 March 1991 plus 35 years and 3 months
// is 12 June 2026, and 23 days more reach 5 July. Zero and one take the singular word, so "0 yr"
// is expected.
describe('age on the card', () => {
  it.each([
    [
      'born 12 March, seen 5 July 35 years later',
      '1991-03-12T00:00:00',
      new Date(2026, 6, 5),
      '35 yrs, 3 months, 23 days',
    ],
    ['born yesterday', '2026-07-04T00:00:00', new Date(2026, 6, 5), '0 yr, 0 month, 1 day'],
    ['a birthday today', '1990-07-05T00:00:00', new Date(2026, 6, 5), '36 yrs, 0 month, 0 day'],
    [
      'born 29 February, seen 1 March of a common year',
      '2000-02-29T00:00:00',
      new Date(2025, 2, 1),
      '25 yrs, 0 month, 0 day',
    ],
    [
      'born on the 31st, seen on 1 March: no negative days',
      '2000-01-31T00:00:00',
      new Date(2025, 2, 1),
      '25 yrs, 1 month, 0 day',
    ],
    ['one year, two months', '2024-05-05T00:00:00', new Date(2025, 6, 5), '1 yr, 2 months, 0 day'],
  ])('%s', (_case, dob, now, text) => {
    // The age argument is 0, so the expected text can only come from the date.
    expect(ageText(dob, 0, now)).toBe(text);
  });

  it.each([
    ['no date of birth', '0001-01-01T00:00:00', 42, '42 yrs'],
    ['no date and no age', '0001-01-01T00:00:00', null, ''],
    ['a date in the future', '2030-01-01T00:00:00', 3, ''],
  ])('%s', (_case, dob, age, text) => {
    // The stored age stands in when the date is the year-one placeholder. A future date gives
    // empty text even though an age of 3 is supplied.
    expect(ageText(dob, age, new Date(2026, 6, 5))).toBe(text);
  });
});

describe('form rules', () => {
  it.each([
    ['', true],
    ['priya.sharma@example.in', true],
    ['a_b%c+d@mail-host.co', true],
    ['Priya@example.in', false],
    ['priya.example.in', false],
    ['priya@e.c', false],
    ['priya@examplexcom', true],
    ['priya @example.in', false],
  ])('e-mail %j accepted: %s', (text, ok) => {
    expect(emailAccepted(text)).toBe(ok);
  });

  it.each([
    ['0', false],
    ['1', true],
    ['100', true],
    ['101', false],
    ['', false],
    ['4.5', false],
  ])('age %j accepted: %s', (text, ok) => {
    // "0" and "101" have the right form and fail on the range, while "4.5" and the empty text
    // already fail the digits-only pattern.
    expect(ageAccepted(text)).toBe(ok);
  });

  it.each([
    ['', '1', '1'],
    ['1', '13', '1'],
    ['1', '12', '12'],
    ['9', '92', '9'],
    ['12', '123', '12'],
    ['', 'a', ''],
    ['', '.', '.'],
  ])('inches: after %j, typing to %j keeps %j', (before, typed, kept) => {
    // A refused change restores the whole previous text instead of trimming the new one: "13" and
    // "92" read above 12, so "1" and "9" stay. A lone point has no whole-number reading and is let
    // through.
    expect(filtered(before, typed, inchesTextAccepted)).toBe(kept);
  });

  it.each([
    ['98765', '98765a', '98765'],
    ['98765', '98765.', '98765.'],
    ['9876543210', '98765432101', '9876543210'],
    ['', '+91', ''],
  ])('phone: after %j, typing to %j keeps %j', (before, typed, kept) => {
    // An eleventh digit is refused, which leaves the first ten. "+91" is refused as a whole, so
    // its digits are not kept either.
    expect(filtered(before, typed, phoneTextAccepted)).toBe(kept);
  });
});
