import { searchPrescriptions } from './prescription-search';

const ALL = [
  { file_name: 'Nephrology Review November' },
  { file_name: 'Dr. Krishnan July' },
  { file_name: 'CHEST X-RAY and ultrasound' },
  { file_name: undefined },
];

describe('prescription title search', () => {
  it.each([
    ['', [0, 1, 2, 3]],
    ['   ', [0, 1, 2, 3]],
    ['x-ray', [2]],
    ['REVIEW', [0]],
    ['ju', [1]],
    // The text is matched untrimmed: a trailing blank misses a title that ends in the word.
    ['july ', []],
    [' review', [0]],
    ['dialysis', []],
  ])('%j keeps %j in the order of the list', (text, kept) => {
    expect(searchPrescriptions(ALL, text)).toEqual(kept.map((i) => ALL[i]));
  });
});
