/*
 * Pins how survey answers are sorted into sure and unsure risk factors, and which totals count as
 * no risk. Both functions take unknown input, so malformed values are tried as well as good ones.
 */
import { isNoRisk, riskFactors } from './kidney-status';

describe('kidney status', () => {
  it('lists exactly "Yes" and "Unsure" answers in the order received', () => {
    // The lower-case 'yes' fits neither list because the comparison is exact, and the null entry
    // must be dropped before its `option_name` is read.
    const items = [
      { option_name: 'Yes', description: 'A' },
      { option_name: 'No', description: 'B' },
      { option_name: 'Unsure', description: 'C' },
      { option_name: 'yes', description: 'D' },
      { option_name: 'Yes', description: 'E' },
      null,
    ];
    const { sure, unsure } = riskFactors(items);
    expect(sure.map((i) => i.description)).toEqual(['A', 'E']);
    expect(unsure.map((i) => i.description)).toEqual(['C']);
  });

  it.each([null, undefined, 'x', {}])('treats %j as no answers', (items) => {
    expect(riskFactors(items)).toEqual({ sure: [], unsure: [] });
  });

  it.each([
    [0, true],
    ['0', true],
    [3, false],
    [null, false],
    [undefined, false],
  ])('total %j is no-risk: %s', (total, noRisk) => {
    expect(isNoRisk(total)).toBe(noRisk);
  });
});
