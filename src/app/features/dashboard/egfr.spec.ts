/*
 * Pins the eGFR arithmetic, the stage limits, the display texts and the parsing of typed input.
 * The first group feeds numbers straight to the calculation, while the second starts from raw
 * field values and ends at the save body. Values are compared exactly, so a change that shifts
 * only the last digit of a result fails here.
 */
import {
  egfr,
  gaugeNumberText,
  gfrResult,
  gfrStage,
  gfrValueText,
  parseAge,
  parseCreatinine,
} from './egfr';

describe('eGFR (CKD-EPI 2009 without race)', () => {
  // In the second row 0.7 / 0.7 gives a ratio of 1, so both powers are 1 and the result is 141 ×
  // 0.993^50 × 1.018, about 101.03. The upper-case row shows that the sex is compared without
  // regard to case.
  it.each([
    [1.0, 40, 'male', 93.72776182095424, '94', 'Stage 1 Kidney Disease', '#128094'],
    [0.7, 50, 'female', 101.0251061463907, '101', 'Stage 1 Kidney Disease', '#128094'],
    [1.2, 60, 'male', 65.33156922672504, '65', 'Stage 2 Kidney Disease', '#779f09'],
    [2.0, 70, 'female', 24.671329350612034, '25', 'Stage 4 Kidney Disease', '#ee8000'],
    [3.5, 55, 'male', 18.549350528576046, '19', 'Stage 4 Kidney Disease', '#ee8000'],
    [2.0, 70, 'FEMALE', 24.671329350612034, '25', 'Stage 4 Kidney Disease', '#ee8000'],
  ])(
    'creatinine %s, age %s, %s gives %s (gauge %s, %s)',
    (cr, age, sex, value, gauge, stage, colour) => {
      const result = egfr(cr, age, sex);
      expect(result).toBe(value);
      expect(gfrValueText(result)).toBe(String(value));
      expect(gaugeNumberText(result)).toBe(gauge);
      expect(gfrStage(result).name).toBe(stage);
      expect(gfrStage(result).colour).toBe(colour);
    },
  );

  // Each lower limit belongs to the better stage: 60 is stage 2 and 59.99 is stage 3.
  it.each([
    [1000000, 'Stage 1 Kidney Disease'],
    [90, 'Stage 1 Kidney Disease'],
    [89.99, 'Stage 2 Kidney Disease'],
    [89.5, 'Stage 2 Kidney Disease'],
    [60, 'Stage 2 Kidney Disease'],
    [59.99, 'Stage 3 Kidney Disease'],
    [30, 'Stage 3 Kidney Disease'],
    [29.99, 'Stage 4 Kidney Disease'],
    [15, 'Stage 4 Kidney Disease'],
    [14.99, 'Stage 5 Kidney Disease'],
    [0, 'Stage 5 Kidney Disease'],
  ])('eGFR %s is %s', (value, stage) => {
    expect(gfrStage(value).name).toBe(stage);
  });

  it('the gauge rounds halves up and caps at 1000+, while the stage follows the unrounded value', () => {
    expect(gaugeNumberText(89.5)).toBe('90');
    expect(gfrStage(89.5).block).toBe(2);
    expect(gaugeNumberText(1000)).toBe('1000');
    // The cap is tested before rounding, so 1000.4 becomes "1000+" although it would round to
    // 1000.
    expect(gaugeNumberText(1000.4)).toBe('1000+');
    expect(gfrStage(65).heading).toBe('Stage 2 Kidney Disease');
    expect(gfrStage(45).heading).toBe('Stage 3A & 3B Kidney Disease');
  });
});

describe('eGFR inputs', () => {
  // `Number` alone would read '1e3' as 1000 and '0x10' as 16; the decimal pattern turns them away
  // first. '0.0' passes the pattern and fails the check for a value above 0.
  it.each([
    ['1.0', 1],
    [' 2 ', 2],
    ['.5', 0.5],
    ['3.', 3],
    ['0', null],
    ['0.0', null],
    ['-1', null],
    ['', null],
    ['abc', null],
    ['1e3', null],
    ['Infinity', null],
    ['NaN', null],
    ['0x10', null],
    ['1,2', null],
    [null, null],
  ])('creatinine %j reads as %s', (text, value) => {
    expect(parseCreatinine(text)).toBe(value);
  });

  it.each([
    [40, 40],
    ['40', 40],
    [1, 1],
    [0, null],
    [-3, null],
    [40.5, null],
    ['4e1', null],
    ['', null],
    [null, null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
  ])('age %j reads as %s', (input, value) => {
    expect(parseAge(input as string | number | null)).toBe(value);
  });

  // The creatinine is saved as typed, '1.0' and not 1, while the age is saved as the parsed
  // number.
  it('builds the save body from the typed texts, with the value at full precision', () => {
    expect(gfrResult('1.0', 40, 'male', 1001)?.body).toEqual({
      gfrid: 0,
      patientid: 1001,
      serumcreatinine: '1.0',
      patientage: 40,
      patientgender: 'male',
      grfvalue: '93.72776182095424',
      grfstage: 'Stage 1 Kidney Disease',
    });
  });

  it.each([
    ['0', 40],
    ['1.0', 0],
    ['1.0', 40.5],
    ['x', 40],
    ['1.0', null],
  ])('gives no result for creatinine %j and age %j', (cr, age) => {
    expect(gfrResult(cr, age, 'female', 1)).toBeNull();
  });

  // 9007199254740991 is the largest safe integer, so `parseAge` accepts it and the bounds check
  // has to stop it. The assertion allows either outcome, no result or a finite one.
  it('never yields a value that is not finite, even at extreme inputs', () => {
    for (const [cr, age] of [
      ['0.0000000000000000000001', 1],
      ['99999999999999999999', 1],
      ['1', 9007199254740991],
    ] as const) {
      const result = gfrResult(cr, age, 'male', 1);
      expect(result === null || Number.isFinite(Number(result.body.grfvalue))).toBe(true);
    }
  });
});
