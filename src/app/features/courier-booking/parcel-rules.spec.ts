/*
 * Pins down the pure booking rules with tables of inputs and expected results. The cases sit
 * mostly on the edges: empty lists, an "Other" entry without text, values at and just past the
 * limit, month and year ends, and blank address parts.
 */
import {
  addressLine,
  canStart,
  categoryLine,
  chosenCategories,
  orderValue,
  scheduleDates,
  scheduleTimes,
  tickedFrom,
  valueAccepted,
  valueTooHigh,
} from './parcel-rules';

describe('the category line', () => {
  it.each([
    ['nothing chosen', [], ''],
    ['one name', [{ val: 'Food', isChecked: true }], 'Food'],
    [
      'a name and an "Other" text',
      [
        { val: 'Documents', isChecked: true },
        { val: 'Other', isChecked: true, text: 'gift' },
      ],
      'Documents, gift',
    ],
    [
      'an "Other" without text',
      [
        { val: 'Documents', isChecked: true },
        { val: 'Other', isChecked: true, text: '' },
      ],
      'Documents, ',
    ],
  ])('%s', (_, list, line) => {
    // An empty "Other" text still takes its place in the join, which is why one expected line ends
    // in a comma and a space.
    expect(categoryLine(list)).toBe(line);
  });
});

describe('the checklist', () => {
  it('lists ticked names in the fixed order, "Other" last', () => {
    // Medication is ticked first yet comes out second, because the result follows CATEGORY_NAMES
    // and not the set's order.
    expect(
      chosenCategories(new Set(['Medication', 'Documents']), true, '').map((c) => c.val),
    ).toEqual(['Documents', 'Medication', 'Other']);
  });

  it.each([
    [[], false, '', false],
    [[], true, '', false],
    [[], true, 'gift', true],
    [['Food'], true, '', true],
  ])('names %j, Other %s with "%s": Start %s', (names, other, text, enabled) => {
    // "Other" alone needs text, but a ticked name is enough even when the "Other" text is empty.
    expect(canStart(new Set(names), other, text)).toBe(enabled);
  });

  it('starts a sheet from the list it is given', () => {
    const from = tickedFrom([
      { val: 'Cake', isChecked: true },
      { val: 'Other', isChecked: true, text: 'gift' },
    ]);
    // "Other" is reported through its own flag and text and does not enter the ticked set.
    expect([...from.ticked]).toEqual(['Cake']);
    expect(from.otherTicked).toBe(true);
    expect(from.otherText).toBe('gift');
  });
});

describe('the order value', () => {
  it.each([
    ['55000', false, true],
    ['55001', true, false],
    ['1', false, true],
    ['0', false, false],
    ['-5', false, false],
    ['0.5', false, false],
    ['', false, false],
  ])('%s: refused while typing %s, accepted at Ok %s', (raw, high, accepted) => {
    // The two checks differ at the low end: 0, -5 and 0.5 pass while typing and fail at Ok, where
    // the minimum is 1.
    const value = orderValue(raw);
    expect(valueTooHigh(value)).toBe(high);
    expect(valueAccepted(value)).toBe(accepted);
  });

  it('holds no number for an empty field', () => {
    expect(orderValue('')).toBeNull();
    expect(orderValue(null)).toBeNull();
  });
});

describe('the schedule lists', () => {
  it('offers five days from 30 January, running into February', () => {
    // Date counts months from 0, so 0 is January and 11 in the next case is December.
    expect(scheduleDates(new Date(2027, 0, 30, 18, 0))).toEqual([
      '30/01',
      '31/01',
      '1/02',
      '2/02',
      '3/02',
    ]);
    expect(scheduleDates(new Date(2026, 11, 31))).toEqual([
      '31/12',
      '1/01',
      '2/01',
      '3/01',
      '4/01',
    ]);
  });

  it('offers 48 times, midnight and noon both at 00', () => {
    const times = scheduleTimes();
    expect(times).toHaveLength(48);
    expect(times.slice(0, 3)).toEqual(['00:00 am', '00:30 am', '01:00 am']);
    // Entry 24 is 24 * 30 = 720 minutes, hour 12, and 12 % 12 gives 00 with "pm".
    expect(times.slice(22, 26)).toEqual(['11:00 am', '11:30 am', '00:00 pm', '00:30 pm']);
    expect(times.at(-1)).toBe('11:30 pm');
  });
});

describe('the address line', () => {
  it.each([
    [
      ['India', 'Karnataka', 'Bengaluru', 'MG Road', '12'],
      '12, MG Road, Bengaluru, Karnataka, India',
    ],
    [['India', '', null, 'Indiranagar', ' '], 'Indiranagar, India'],
    [['', ''], ''],
    [[], ''],
  ])('%j', (parts, line) => {
    // Blank parts are dropped before the reversal, so they leave no stray commas.
    expect(addressLine(parts)).toBe(line);
  });
});
