/*
 * Checks the risk formulas against worked numbers and the form reader against good and bad values.
 * The first group takes ready inputs and varies race, months and T-score; the second feeds loosely
 * typed form values to biopsyInputs.
 */
import { BiopsyInputs, biopsyInputs, biopsyModel, biopsySentence } from './biopsy-risk';

const example1: BiopsyInputs = {
  egfr: 60,
  sbp: 130,
  dbp: 80,
  pb: 1.0,
  ab: 38,
  race: 1,
  uab: 0,
  mms: 0,
  mes: 0,
  mss: 0,
  mts: 0,
  imb: 0,
  months: 60,
};
/**
 * Unlike example 1, the proteinuria here is not 1, so its logarithm is not 0 and the terms
 * multiplied by it take part.
 */
const chinese: BiopsyInputs = {
  egfr: 45,
  sbp: 140,
  dbp: 90,
  pb: 2.0,
  ab: 45,
  race: 2,
  uab: 1,
  mms: 1,
  mes: 1,
  mss: 1,
  mts: 1,
  imb: 0,
  months: 24,
};

const sentence = (years: string, risk: string) =>
  `The risk of a 50% decline in estimated GFR or progression to end-stage renal disease ${years} years after renal biopsy is ${risk}%`;

describe('post-biopsy risk', () => {
  // With a proteinuria of 1 the logarithm is 0, and age 38 cancels its own term. What remains is
  // 0.369966 + 0.000067 + 0.00837 - 0.05238 = 0.326023.
  it('example 1 has the worked linear predictor and baseline survival', () => {
    const model = biopsyModel(example1);
    expect(model.lp).toBeCloseTo(0.32602, 5);
    expect(model.s0).toBeCloseTo(0.954937, 6);
  });

  // The 36 and 37 month rows sit on both sides of a switch: the Chinese term is -0.396 up to 36
  // months and 0.818 after, which lifts the risk from 2.10 to 7.18. At 0 months the model without
  // race has a baseline of about 1.00037, so the risk comes out slightly negative and is printed
  // as it is.
  it.each([
    ['example 1 (Caucasian)', example1, '5.0', '6.19'],
    ['example 2 (Other, without race)', { ...example1, race: 4 }, '5.0', '7.82'],
    ['Chinese at 24 months', chinese, '2.0', '6.00'],
    ['Chinese at 48 months', { ...chinese, months: 48 }, '4.0', '43.70'],
    ['example 1 Chinese at 36 months', { ...example1, race: 2, months: 36 }, '3.0', '2.10'],
    ['example 1 Chinese at 37 months', { ...example1, race: 2, months: 37 }, '3.1', '7.18'],
    [
      'example 2 at 0 months (baseline above 1)',
      { ...example1, race: 4, months: 0 },
      '0.0',
      '-0.05',
    ],
  ] as [string, BiopsyInputs, string, string][])('%s', (_name, inputs, years, risk) => {
    expect(biopsySentence(inputs)).toBe(sentence(years, risk));
  });

  // The logarithm is 0 here as well, so the product of T-score and proteinuria vanishes and the
  // difference is the bare coefficient.
  it('T-score 2 switches on only the second T term', () => {
    const t2 = biopsyModel({ ...example1, mts: 2 }).lp - biopsyModel(example1).lp;
    expect(t2).toBeCloseTo(1.189, 10);
  });
});

describe('post-biopsy form', () => {
  // Loosely typed so that the rows can put null, texts and unknown codes where numbers belong.
  const filled = { ...example1 } as Record<string, unknown>;

  it('reads a complete form, also from texts', () => {
    expect(biopsyInputs(filled)).toEqual(example1);
    expect(biopsyInputs({ ...filled, egfr: '60', race: '1' })).toEqual(example1);
  });

  // An empty value and forty give no number, 3 is no T-score option, and the other numbers fall
  // outside their range.
  it.each([
    ['an empty eGFR', { egfr: null }],
    ['an empty diastolic pressure', { dbp: '' }],
    ['no race chosen', { race: null }],
    ['an unknown T-score', { mts: 3 }],
    ['a proteinuria of 0', { pb: 0 }],
    ['a negative proteinuria', { pb: -1 }],
    ['a negative eGFR', { egfr: -4 }],
    ['negative months', { months: -1 }],
    ['a text that is no number', { ab: 'forty' }],
  ])('refuses %s', (_name, change) => {
    expect(biopsyInputs({ ...filled, ...change })).toBeNull();
  });
});
