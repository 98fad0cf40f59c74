/*
 * Pins the rules behind the height sheet: converting between units, turning a handed-in height
 * into field text, and filtering master data. In these cases unit 60 is centimetres and 61 is
 * feet.
 */
import { convertedHeight, heightText, isZeroHeight, masterItems } from './height-rules';

describe('height conversion on a unit change', () => {
  it('170 cm → 5.6 ft → 170.7 cm: the conversions do not return to the start', () => {
    const handedIn = { text: '170', unit: 60 };
    // 170 × 0.032808 = 5.57736, which is rounded to 5.6.
    const feet = convertedHeight('170', 61, handedIn);
    expect(feet).toBe('5.6');
    // 5.6 ÷ 0.032808 is about 170.69, hence 170.7. The unit is the handed-in one again, but the
    // text is not, so the value is converted and not left alone.
    expect(convertedHeight(feet, 60, handedIn)).toBe('170.7');
  });

  // Each row gives the field's text, the new unit, the handed-in values and the expected text. For
  // the typed height, 180 × 0.032808 = 5.90544 gives '5.9'.
  it.each<[string, string, number | null, { text: string; unit: number | null }, string]>([
    ['5.6 ft to centimetres', '5.6', 60, { text: '5.6', unit: 61 }, '170.7'],
    [
      'presetting the handed-in values converts nothing',
      '170',
      60,
      { text: '170', unit: 60 },
      '170',
    ],
    ['an empty field stays empty', '', 61, { text: '', unit: 60 }, ''],
    ['a zero stays zero', '0', 61, { text: '', unit: 60 }, '0'],
    [
      'a typed height is converted from the handed-in unit',
      '180',
      61,
      { text: '170', unit: 60 },
      '5.9',
    ],
    ['an unknown unit converts nothing', '170', 99, { text: '170', unit: 60 }, '170'],
  ])('%s', (_name, text, unit, handedIn, expected) => {
    expect(convertedHeight(text, unit, handedIn)).toBe(expected);
  });
});

describe('handed-in height', () => {
  // The field is empty for a zero as well as for no height, so a patient without one does not
  // start from "0".
  it.each([
    [0, true, ''],
    ['0', true, ''],
    ['', true, ''],
    [null, true, ''],
    [170, false, '170'],
    ['5.6', false, '5.6'],
  ])('%s: zero %s, field "%s"', (height, zero, text) => {
    expect(isZeroHeight(height)).toBe(zero);
    expect(heightText(height)).toBe(text);
  });
});

describe('master-data items', () => {
  it('keeps items with an id and a name of a successful reply only', () => {
    // The second item fails because its id is not a whole number, and the null must be skipped
    // without an exception.
    const items = [
      { masterdata_id: 60, data_name: 'Cm' },
      { masterdata_id: 'x', data_name: 'Feet' },
      null,
    ];
    expect(masterItems({ isSuccess: true, data: items })).toEqual([
      { masterdata_id: 60, data_name: 'Cm' },
    ]);
    expect(masterItems({ isSuccess: false, data: items })).toEqual([]);
    expect(masterItems({ isSuccess: true, data: null })).toEqual([]);
  });
});
