/*
 * Checks the functions behind the number fields with tables of cases, without a component. The
 * first group works on text: keptText picks between the new text and the one held, numberValue
 * turns text into a number or null, and both rest on acceptsText. The second group takes numbers
 * and compares them with BOUNDS. The two steps are separate on purpose of the result: "1234"
 * passes the four-digit oxygen rule as text and still earns the 50 to 100 hint as a number.
 */
import {
  acceptsText,
  BLOOD_SUGAR_TEXT,
  BOUNDS,
  boundsHint,
  CREATININE_TEXT,
  FOUR_DIGITS,
  isDigitOrPointKey,
  keptText,
  numberValue,
  TEMPERATURE_TEXT,
  THREE_DIGITS,
  WEIGHT_TEXT,
} from './input-rules';

describe('field text rules refuse, never rewrite', () => {
  // After the label and rule come the text held, the whole text after the change (not the key
  // alone) and the text that must remain. "72.555" has the shape of a number, but its fraction
  // "555" is three characters against two allowed, so "72.55" stays.
  it.each([
    // A key or a paste the rule refuses leaves the field as it was.
    ['oxygen: "." after "98"', FOUR_DIGITS, '98', '98.', '98'],
    ['oxygen: then "5"', FOUR_DIGITS, '98', '985', '985'],
    ['oxygen: a fifth digit', FOUR_DIGITS, '1000', '10000', '1000'],
    ['heart rate: a fourth digit', THREE_DIGITS, '120', '1205', '120'],
    ['heart rate: a lone 0 is typed as written', THREE_DIGITS, '', '0', '0'],
    ['heart rate: no digit after a leading 0', THREE_DIGITS, '0', '07', '0'],
    ['heart rate: a sign', THREE_DIGITS, '', '-5', ''],
    ['heart rate: "+91" pasted', THREE_DIGITS, '72', '+91', '72'],
    ['heart rate: a space', THREE_DIGITS, '12', ' 12', '12'],
    ['heart rate: a decimal', THREE_DIGITS, '1', '1.5', '1'],
    ['weight: "0.5" as typed', WEIGHT_TEXT, '0.', '0.5', '0.5'],
    ['weight: "0" then "."', WEIGHT_TEXT, '0', '0.', '0.'],
    ['weight: a second point', WEIGHT_TEXT, '72.', '72..', '72.'],
    ['weight: a leading point', WEIGHT_TEXT, '', '.5', ''],
    ['weight: a fourth whole digit', WEIGHT_TEXT, '123', '1234', '123'],
    ['weight: a third decimal', WEIGHT_TEXT, '72.55', '72.555', '72.55'],
    ['temperature: "1000.5" pasted', TEMPERATURE_TEXT, '98.6', '1000.5', '98.6'],
    ['temperature: "98.6" pasted', TEMPERATURE_TEXT, '', '98.6', '98.6'],
    ['temperature: an exponent', TEMPERATURE_TEXT, '9', '9e5', '9'],
    ['temperature: letters', TEMPERATURE_TEXT, '98', '98a', '98'],
    ['blood sugar: "-5"', BLOOD_SUGAR_TEXT, '', '-5', ''],
    ['blood sugar: "95.5"', BLOOD_SUGAR_TEXT, '95.', '95.5', '95.5'],
    ['blood sugar: a second decimal', BLOOD_SUGAR_TEXT, '95.5', '95.55', '95.5'],
    ['blood sugar: a fifth digit', BLOOD_SUGAR_TEXT, '1234', '12345', '1234'],
    ['blood sugar: cleared', BLOOD_SUGAR_TEXT, '110', '', ''],
    ['creatinine: "1.25"', CREATININE_TEXT, '1.2', '1.25', '1.25'],
    ['any field: null is empty', THREE_DIGITS, '12', null, ''],
  ])('%s', (_name, rule, previous, typed, kept) => {
    expect(keptText(previous, typed, rule)).toBe(kept);
  });

  // A trailing point is cut before parsing, so "98." gives 98. Number() alone would read "1e3" as
  // 1000 and accept "Infinity"; both give null because the rule is asked first.
  it.each([
    ['120', THREE_DIGITS, 120],
    ['0', THREE_DIGITS, 0],
    ['98.6', TEMPERATURE_TEXT, 98.6],
    ['98.', TEMPERATURE_TEXT, 98],
    ['0.5', WEIGHT_TEXT, 0.5],
    ['', THREE_DIGITS, null],
    ['1205', THREE_DIGITS, null],
    ['1e3', TEMPERATURE_TEXT, null],
    ['Infinity', TEMPERATURE_TEXT, null],
    [null, WEIGHT_TEXT, null],
  ])('"%s" reads as %s', (text, rule, value) => {
    expect(numberValue(text, rule)).toBe(value);
  });

  // The fraction of "1." is empty, so its length of 0 would pass the length check; acceptsText
  // needs its separate test for zero fraction digits to refuse the point itself.
  it('takes no fraction where the rule allows none', () => {
    expect(acceptsText('1.', { kind: 'decimal', wholeDigits: 3, fractionDigits: 0 })).toBe(false);
  });

  // The filter sees one key and not the field's text, so a second "." passes here and is left to
  // the text rule.
  it.each([
    ['5', true],
    ['.', true],
    ['e', false],
    ['-', false],
    [',', false],
    [' ', false],
    // Keys without a character (Backspace, arrows) are left to the field.
    ['Backspace', true],
  ])('key filter: %s is taken: %s', (key, taken) => {
    expect(isDigitOrPointKey(key)).toBe(taken);
  });
});

describe('values no body can show', () => {
  // Both ends are inclusive: 50 and 100 give no hint, 49 does. The const assertion keeps each kind
  // a literal type, which lets it index BOUNDS.
  it.each([
    ['spo2', 50, null],
    ['spo2', 100, null],
    ['spo2', 49, 'Enter 50 to 100 %'],
    ['spo2', 1234, 'Enter 50 to 100 %'],
    ['heartRate', 20, null],
    ['heartRate', 300, null],
    ['heartRate', 19, 'Enter 20 to 300 bpm'],
    ['respiratoryRate', 81, 'Enter 4 to 80 breaths/min'],
    ['temperatureF', 113, null],
    ['temperatureF', 85.9, 'Enter 86 to 113 °F'],
    ['systolic', 301, 'Enter 50 to 300 mmHg'],
    ['diastolic', 19, 'Enter 20 to 200 mmHg'],
    ['weightKg', 0.5, 'Enter 1 to 400 kg'],
    ['weightKg', 400, null],
    ['age', 250, 'Enter 1 to 120 years'],
    ['age', 120, null],
    ['creatinine', 0.1, null],
    ['creatinine', 0.09, 'Enter 0.1 to 30 mg/dL'],
    ['creatinine', 99999, 'Enter 0.1 to 30 mg/dL'],
    ['bloodSugar', 10, null],
    ['bloodSugar', 1000, null],
    ['bloodSugar', 9.9, 'Enter 10 to 1000 mg/dL'],
    ['bloodSugar', 1000.5, 'Enter 10 to 1000 mg/dL'],
  ] as const)('%s %s: hint %j', (kind, value, hint) => {
    expect(boundsHint(value, BOUNDS[kind])).toBe(hint);
  });

  // Without the early return for null, the comparison would treat it as 0, below 50, and an
  // untouched field would show the hint.
  it('shows no hint for an empty field', () => {
    expect(boundsHint(null, BOUNDS.spo2)).toBeNull();
  });
});
