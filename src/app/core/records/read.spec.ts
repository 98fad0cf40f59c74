/*
 * Runs tables of raw reply values through the loose and strict readers side by side, so a row
 * shows where they differ, and then through the date reader.
 */
import { dateOf, numberOf, onlyText, strictNumberOf, stringOf, textOf } from './read';

describe('reply field readers', () => {
  // None of these is a text or a finite number. NaN and Infinity are numbers by type, so only the
  // finiteness check turns them into null.
  const odd: unknown[] = [null, undefined, true, {}, [], NaN, Infinity];

  it.each<[unknown, number | null, number | null]>([
    [12, 12, 12],
    [0, 0, 0],
    [-7.5, -7.5, -7.5],
    ['12', 12, null],
    [' 7.5 ', 7.5, null],
    ['', null, null],
    ['   ', null, null],
    ['12a', null, null],
    ['Infinity', null, null],
    ...odd.map((v): [unknown, null, null] => [v, null, null]),
  ])('%j reads as the number %j (strictly %j)', (value, loose, strict) => {
    expect(numberOf(value)).toBe(loose);
    expect(strictNumberOf(value)).toBe(strict);
  });

  it.each<[unknown, string | null, string, string]>([
    ['abc', 'abc', 'abc', 'abc'],
    ['', '', '', ''],
    ['  ', '  ', '  ', '  '],
    [12, null, '12', '12'],
    [0, null, '0', '0'],
    [NaN, null, '', 'NaN'],
    [true, null, '', 'true'],
    [null, null, '', ''],
    [undefined, null, '', ''],
  ])('%j reads as the text %j, shown %j, stringed %j', (value, text, shown, string) => {
    expect(onlyText(value)).toBe(text);
    expect(textOf(value)).toBe(shown);
    expect(stringOf(value)).toBe(string);
  });

  // The expected dates are built from local parts, with months counted from 0, because parseISO
  // takes a text without an offset as local time. Month 13 gives an invalid date, hence null.
  it.each<[unknown, Date | null]>([
    ['2024-03-05T10:20:00', new Date(2024, 2, 5, 10, 20)],
    ['2024-03-05', new Date(2024, 2, 5)],
    ['', null],
    ['  ', null],
    ['not a date', null],
    ['0001-13-01', null],
    [1709600000000, null],
    [new Date(2024, 2, 5), null],
    [null, null],
  ])('%j reads as the date %j', (value, date) => {
    expect(dateOf(value)).toEqual(date);
  });
});
