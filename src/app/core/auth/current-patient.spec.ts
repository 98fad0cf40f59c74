/*
 * Pins which values toPatientId accepts as an id: whole numbers above 0, given as numbers or as
 * text with spaces around it.
 */
import { describe, expect, it } from 'vitest';
import { toPatientId } from './current-patient';

describe('toPatientId', () => {
  it.each([
    [42, 42],
    ['42', 42],
    [' 7 ', 7],
    [0, null],
    [-3, null],
    [1.5, null],
    ['', null],
    ['abc', null],
    [null, null],
    [undefined, null],
    [Number.NaN, null],
    [{}, null],
  ])('%j gives %j', (value, expected) => {
    expect(toPatientId(value)).toBe(expected);
  });
});
