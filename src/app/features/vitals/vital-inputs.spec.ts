/*
 * Runs sample texts through the field rules and the number readers built on them. The first table
 * fixes what a rule keeps of a typed text. The readers depend on that result, since they accept a
 * text only when its rule hands it back unchanged. The key filter is checked apart, because it
 * sees one key and not the whole text.
 */
import {
  applyTextRule,
  BLOOD_SUGAR_TEXT,
  decimalValue,
  FOUR_DIGITS,
  isDigitOrPointKey,
  TEMPERATURE_TEXT,
  THREE_DIGITS,
  WEIGHT_TEXT,
  wholeValue,
} from './vital-inputs';

// A whole rule empties the field on a stray character but only shortens a text that is too long,
// while a decimal rule drops the stray characters themselves. For 98.6.2 the first point splits
// the text, the later one is removed from the fraction, and 98 with 62 gives 98.62. Blood sugar
// turns -90 into 90 because its rule does not ask for a leading 1 to 9.
describe('field text rules', () => {
  it.each([
    // blood pressure, heart rate, respiratory rate
    ['3 digits', THREE_DIGITS, '120', '120'],
    ['3 digits', THREE_DIGITS, '7', '7'],
    ['3 digits', THREE_DIGITS, '105', '105'],
    ['3 digits', THREE_DIGITS, '60', '60'],
    ['3 digits', THREE_DIGITS, '0', ''],
    ['3 digits', THREE_DIGITS, '012', ''],
    ['3 digits', THREE_DIGITS, '-5', ''],
    ['3 digits', THREE_DIGITS, '+91', ''],
    ['3 digits', THREE_DIGITS, ' 12', ''],
    ['3 digits', THREE_DIGITS, '12,', ''],
    ['3 digits', THREE_DIGITS, '1.5', ''],
    ['3 digits', THREE_DIGITS, '1205', '120'],
    ['3 digits', THREE_DIGITS, '99999999999999999999', '999'],
    // oxygen saturation
    ['4 digits', FOUR_DIGITS, '100', '100'],
    ['4 digits', FOUR_DIGITS, '98.', ''],
    ['4 digits', FOUR_DIGITS, '1000', '1000'],
    ['4 digits', FOUR_DIGITS, '10000', '1000'],
    // temperature
    ['temperature', TEMPERATURE_TEXT, '98.6', '98.6'],
    ['temperature', TEMPERATURE_TEXT, '100.4', '100.4'],
    ['temperature', TEMPERATURE_TEXT, '98.', '98.'],
    ['temperature', TEMPERATURE_TEXT, '0', ''],
    ['temperature', TEMPERATURE_TEXT, '.5', ''],
    ['temperature', TEMPERATURE_TEXT, '98.6.', '98.6'],
    ['temperature', TEMPERATURE_TEXT, '98.6.2', '98.62'],
    ['temperature', TEMPERATURE_TEXT, '98a', '98'],
    ['temperature', TEMPERATURE_TEXT, '9e5', '95'],
    ['temperature', TEMPERATURE_TEXT, '1004', '100'],
    ['temperature', TEMPERATURE_TEXT, '98.655', '98.65'],
    // weight
    ['weight', WEIGHT_TEXT, '72.5', '72.5'],
    ['weight', WEIGHT_TEXT, '70', '70'],
    ['weight', WEIGHT_TEXT, '0', ''],
    ['weight', WEIGHT_TEXT, '.', ''],
    ['weight', WEIGHT_TEXT, '72..5', '72.5'],
    ['weight', WEIGHT_TEXT, '1234', '123'],
    // blood sugar
    ['blood sugar', BLOOD_SUGAR_TEXT, '110', '110'],
    ['blood sugar', BLOOD_SUGAR_TEXT, '95.5', '95.5'],
    ['blood sugar', BLOOD_SUGAR_TEXT, 'abc', ''],
    ['blood sugar', BLOOD_SUGAR_TEXT, '1a2', '12'],
    ['blood sugar', BLOOD_SUGAR_TEXT, '-90', '90'],
    ['blood sugar', BLOOD_SUGAR_TEXT, '12345', '1234'],
    ['blood sugar', BLOOD_SUGAR_TEXT, '95.55', '95.5'],
  ])('%s: "%s" keeps "%s"', (_name, rule, typed, kept) => {
    expect(applyTextRule(typed, rule)).toBe(kept);
  });

  it('reads only texts that pass the rule', () => {
    expect(wholeValue('120', THREE_DIGITS)).toBe(120);
    // The rule would shorten this to 120, and a text the rule changes is refused, not read in its
    // shortened form.
    expect(wholeValue('1205', THREE_DIGITS)).toBeNull();
    expect(wholeValue('', THREE_DIGITS)).toBeNull();
    expect(wholeValue('0', THREE_DIGITS)).toBeNull();
    expect(decimalValue('98.6', TEMPERATURE_TEXT)).toBe(98.6);
    expect(decimalValue('98.', TEMPERATURE_TEXT)).toBe(98);
    // parseFloat alone would read 1000 here, but the rule drops the "e", and 13 no longer equals
    // the typed text.
    expect(decimalValue('1e3', TEMPERATURE_TEXT)).toBeNull();
    expect(decimalValue('Infinity', TEMPERATURE_TEXT)).toBeNull();
  });

  it.each([
    ['5', true],
    ['0', true],
    ['.', true],
    ['e', false],
    ['-', false],
    ['+', false],
    [',', false],
    [' ', false],
    // Keys without a character (Backspace, arrows) are left to the field.
    ['Backspace', true],
  ])('key filter of the oxygen and weight fields: %s is taken: %s', (key, taken) => {
    expect(isDigitOrPointKey(key)).toBe(taken);
  });
});
