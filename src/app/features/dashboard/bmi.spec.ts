/*
 * Table-driven checks of the BMI arithmetic, its rounding, the height conversion and the band
 * limits, with null as the answer to unusable input.
 */
import { bmi, bmiBand, convertHeight, HEIGHT_CM, HEIGHT_FEET } from './bmi';
import { roundTo } from './rounding';

describe('BMI', () => {
  it.each([
    [170, HEIGHT_CM, 70, 24.2],
    ['170', HEIGHT_CM, '70', 24.2],
    [5.6, HEIGHT_FEET, 70, 24.0],
    [100, HEIGHT_CM, 30, 30],
  ])('height %s (scale %s), weight %s gives %s', (h, scale, w, value) => {
    expect(bmi(h, scale, w)).toBe(value);
  });

  // The last two heights are finite and above 0, yet give no result: 1e-200 overflows the division
  // to Infinity and 1e200 underflows it to 0.
  it.each([
    [0, HEIGHT_CM, 70],
    [170, HEIGHT_CM, 0],
    [-170, HEIGHT_CM, 70],
    ['', HEIGHT_CM, 70],
    [170, HEIGHT_CM, null],
    ['abc', HEIGHT_CM, 70],
    [170, 99, 70],
    [170, null, 70],
    [1e-200, HEIGHT_CM, 70],
    [1e200, HEIGHT_CM, 70],
  ])('height %s (scale %s), weight %s gives no BMI', (h, scale, w) => {
    expect(bmi(h, scale, w)).toBeNull();
  });

  it('rounds halves up to one decimal', () => {
    expect(roundTo(24.25, 1)).toBe(24.3);
    expect(roundTo(24.24, 1)).toBe(24.2);
  });

  it.each([
    [170, HEIGHT_FEET, 5.6],
    [5.6, HEIGHT_CM, 170.7],
    ['', HEIGHT_FEET, null],
    [0, HEIGHT_CM, null],
    [170, 99, null],
  ])('height %s converted to scale %s is %s', (h, scale, value) => {
    expect(convertHeight(h, scale)).toBe(value);
  });

  // The limits differ in kind: 18.5 still belongs to the lower band, while 25.0 and 30.0 already
  // open the next one.
  it.each([
    [10, 'You are Underweight', 22],
    [18.5, 'You are Underweight', 22],
    [18.6, 'You are Normal weight', 22],
    [24.9, 'You are Normal weight', 22],
    [25.0, 'You are Overweight', 21],
    [29.9, 'You are Overweight', 21],
    [30.0, 'You have Obesity', 21],
    [45, 'You have Obesity', 21],
  ])('BMI %s: %s, option %s', (value, text, optionId) => {
    expect(bmiBand(value)).toEqual({ text, optionId });
  });
});
