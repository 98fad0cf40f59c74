/*
 * Checks that a numeric 7 matches like its string and that the unrecognised samples fall back to
 * 1469.
 */
import { preselectedService } from './service-type';

describe('service preselection', () => {
  it.each([
    ['7', '7'],
    [7, '7'],
    ['1469', '1469'],
    ['0', '1469'],
    [null, '1469'],
    [undefined, '1469'],
    ['Expert Opinion', '1469'],
  ])('stored %s marks %s', (stored, marked) => {
    expect(preselectedService(stored)).toBe(marked);
  });
});
