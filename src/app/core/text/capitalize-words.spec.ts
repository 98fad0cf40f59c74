/*
 * Runs a table of inputs through the function: double spaces survive, inner capitals stay, a
 * script without capitals is unchanged and non-texts give ''.
 */
import { capitalizeWords } from './capitalize-words';

describe('capitalizeWords', () => {
  it.each([
    ['home', 'Home'],
    ['my health', 'My Health'],
    ['Nutrition', 'Nutrition'],
    ['above normal', 'Above Normal'],
    ['NORMAL', 'NORMAL'],
    ['health  feed', 'Health  Feed'],
    ['eGFR check', 'EGFR Check'],
    ['होम', 'होम'],
    ['', ''],
    [null, ''],
    [undefined, ''],
    [12, ''],
  ])('%j -> %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});
