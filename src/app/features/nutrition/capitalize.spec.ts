/*
 * Checks where capitalize starts a new word: after a hyphen, apostrophe, accented letter or space,
 * while digits and underscores belong to the word, so "7up" keeps its small u.
 */
import { capitalize, CapitalizePipe } from './capitalize';

describe('capitalize', () => {
  it.each([
    ['CHICKEN tikka-masala', 'Chicken Tikka-Masala'],
    ["o'brien's", "O'Brien'S"],
    ['7up drink', '7up Drink'],
    ['crème', 'CrèMe'],
    ['snake_case word', 'Snake_case Word'],
    ['  two  spaces', '  Two  Spaces'],
    ['', ''],
  ])('%j gives %j', (text, out) => {
    expect(capitalize(text)).toBe(out);
  });

  it('gives empty text for a missing text, also through the pipe', () => {
    expect(capitalize(null)).toBe('');
    expect(capitalize(undefined)).toBe('');
    expect(new CapitalizePipe().transform('masala DOSA')).toBe('Masala Dosa');
  });
});
