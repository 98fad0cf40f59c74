/*
 * Pins down the stepper's pure rules with tables of inputs and results: name texts, dates and
 * units, the choice of conditions, and what each slide accepts or hints. The functions take
 * everything they need as arguments, even today's date, so no clock, form or server is involved.
 * The slide tables share one empty set of answers and override just the fields a case is about.
 */
import {
  canContinue,
  capitalizationName,
  convertWeight,
  dateOfBirthFromAge,
  doctorLookupOutcome,
  feetAndInches,
  greetingName,
  hasNameText,
  heightScaleFor,
  prefillName,
  StepAnswers,
  stepHint,
  toggleCondition,
  typedNumber,
  weightUnitOnArrival,
} from './registration-rules';

describe('name rules', () => {
  it.each([
    ['asha rao', 'Asha Rao'],
    ['ASHA RAO', 'Asha Rao'],
    ['mcDonald o’neil', 'Mcdonald O’neil'],
    // Words are cut at single blanks only, so doubled blanks and edges survive.
    ['asha  rao ', 'Asha  Rao '],
    [' asha', ' Asha'],
    ['asha\nrao', 'Asha\nrao'],
    ['', ''],
  ])('capitalizationName(%j) is %j', (typed, shown) => {
    // Everything is lowered before the capitals are set, hence 'Mcdonald'; a line break does not
    // start a new word.
    expect(capitalizationName(typed)).toBe(shown);
  });

  it.each([
    ['  Asha Rao \n', 'Asha Rao'],
    ['\nAsha', 'Asha'],
    ['Asha', 'Asha'],
    [' \n ', ''],
    [null, ''],
  ])('greetingName(%j) is %j', (typed, greeting) => {
    // Blanks and line breaks are stripped as one mixed run at either end, while the blank inside
    // the name stays.
    expect(greetingName(typed)).toBe(greeting);
  });

  it.each([
    ['Asha', true],
    ['  a ', true],
    ['   ', false],
    [' \n\r ', false],
    ['', false],
  ])('hasNameText(%j) is %s', (typed, goesOn) => {
    expect(hasNameText(typed)).toBe(goesOn);
  });

  it.each([
    ['ARJUN', 'NAIR', 'Arjun nair'],
    ['Arjun', '', 'Arjun'],
    ['', 'Nair', 'Nair'],
    ['arjun\n', 'nair', 'Arjun nair'],
    [undefined, undefined, ''],
  ])('prefillName(%j, %j) is %j', (first, last, name) => {
    // Unlike capitalizationName, only the first letter of the joined name becomes a capital. Empty
    // parts are dropped before joining; otherwise 'Nair' alone would start with a blank and stay
    // in small letters.
    expect(prefillName(first, last)).toBe(name);
  });
});

describe('dateOfBirthFromAge', () => {
  it.each([
    [30, new Date(2025, 4, 15, 16, 45), '1995-05-15T00:00:00.000'],
    [1, new Date(2024, 1, 29, 9, 0), '2023-03-01T00:00:00.000'],
    [4, new Date(2024, 1, 29, 9, 0), '2020-02-29T00:00:00.000'],
    [0, new Date(2025, 0, 1, 0, 0), '2025-01-01T00:00:00.000'],
    [null, new Date(2025, 6, 9, 23, 59), '2025-07-09T00:00:00.000'],
  ])('age %j on %s gives %s', (age, today, dob) => {
    // Months count from 0 in the Date constructor, so 4 is May. 29 February 2024 less one year has
    // no such day in 2023 and becomes 1 March, while four years less finds 2020, a leap year. No
    // age counts as 0 and gives today at midnight.
    expect(dateOfBirthFromAge(age, today)).toBe(dob);
  });
});

describe('convertWeight', () => {
  it.each([
    [70, 63, '154.32'],
    ['154.32', 62, '70.00'],
    [70.5, 63, '155.42'],
    ['70.00', 63, '154.32'],
    ['', 63, ''],
    [null, 62, ''],
    [0, 63, ''],
    ['0', 62, ''],
    // A unit that is neither kilograms nor pounds changes no number.
    [70, 64, 70],
  ])('%j to unit %i gives %j', (weight, unit, converted) => {
    // The unit is the one changed to, and the weight is taken to be in the other. '70.00' is
    // parsed back before converting, so text from an earlier change works as input. A converted
    // weight is always text, whereas unit 64 hands back the number 70 itself.
    expect(convertWeight(weight, unit)).toBe(converted);
  });
});

describe('toggleCondition', () => {
  it('lets "No Issues" exclude every other condition, in both directions', () => {
    let chosen = toggleCondition([], 'Diabetes');
    chosen = toggleCondition(chosen, 'Asthma');
    expect(chosen).toEqual(['Diabetes', 'Asthma']);
    chosen = toggleCondition(chosen, 'No Issues');
    expect(chosen).toEqual(['No Issues']);
    chosen = toggleCondition(chosen, 'Diabetes');
    // Choosing a condition removes "No Issues" first; tapping the same name again then leaves an
    // empty list, with "No Issues" not coming back by itself.
    expect(chosen).toEqual(['Diabetes']);
    chosen = toggleCondition(chosen, 'Diabetes');
    expect(chosen).toEqual([]);
  });

  it('keeps the order in which conditions were chosen and removes only the tapped one', () => {
    expect(toggleCondition(['Cancer', 'Asthma', 'CPOD'], 'Asthma')).toEqual(['Cancer', 'CPOD']);
    expect(toggleCondition(['Cancer'], 'Kidney Disease')).toEqual(['Cancer', 'Kidney Disease']);
  });
});

/**
 * Has no weightscale, so weight cases that name no unit are held to the kilogram bounds.
 */
const none: StepAnswers = {
  doctorConfirmed: false,
  gender: null,
  age: null,
  heightFt: null,
  heightIn: null,
  weight: null,
  bloodgroupid: null,
  diseases: null,
};

describe('canContinue', () => {
  it.each<[string, number, Partial<StepAnswers>, boolean]>([
    ['unconfirmed code', 0, {}, false],
    ['confirmed code', 0, { doctorConfirmed: true }, true],
    ['name slide (Enter goes on)', 1, { doctorConfirmed: true }, false],
    ['greeting', 2, {}, true],
    ['no gender', 3, {}, false],
    ['a gender', 3, { gender: 'female' }, true],
    ['age 0', 4, { age: 0 }, false],
    ['age 30', 4, { age: 30 }, true],
    ['5 ft, inches never filled', 5, { heightFt: 5 }, false],
    ['5 ft 0 in', 5, { heightFt: 5, heightIn: 0 }, true],
    ['0 ft 7 in', 5, { heightFt: 0, heightIn: 7 }, false],
    ['empty weight', 6, { weight: '' }, false],
    ['weight 0', 6, { weight: 0 }, false],
    ['weight "0.00"', 6, { weight: '0.00' }, false],
    ['weight 70', 6, { weight: 70 }, true],
    ['weight "154.32"', 6, { weight: '154.32' }, true],
    // Values no body has.
    ['age 121', 4, { age: 121 }, false],
    ['weight 401 kg', 6, { weight: 401, weightscale: 62 }, false],
    ['weight 0.5 kg', 6, { weight: 0.5 }, false],
    ['weight 881.8 lb', 6, { weight: '881.80', weightscale: 63 }, true],
    ['weight 881.9 lb', 6, { weight: '881.90', weightscale: 63 }, false],
    ['weight 2 lb', 6, { weight: 2, weightscale: 63 }, false],
    ['no blood group', 7, {}, false],
    ['a blood group', 7, { bloodgroupid: 42 }, true],
    ['no condition', 8, { diseases: [] }, false],
    ['one condition', 8, { diseases: ['No Issues'] }, true],
  ])('%s (slide %i): %s', (_case, slide, answers, enabled) => {
    // Inches may be 0 but not null, while 0 feet is refused whatever the inches. Weight bounds
    // follow the unit: 881.80 passes in pounds, yet 401 fails in kilograms. The name slide stays
    // false here even with a confirmed code.
    expect(canContinue(slide, { ...none, ...answers })).toBe(enabled);
  });
});

describe('small conversions', () => {
  it.each([
    [168, 5, 6],
    [152.4, 5, 0],
    [182.88, 6, 0],
    // 71.6 inches round to 72: a whole foot more, not 5 ft 12 in.
    [181.9, 6, 0],
  ])('%f cm is %i ft %i in', (cm, feet, inches) => {
    // Rounding comes before the split into feet: 168 / 2.54 is about 66.14, so 66 inches, which is
    // 5 ft 6 in. Rounding the inches after the split could give 12.
    expect(feetAndInches(cm)).toEqual({ feet, inches });
  });

  it.each([
    ['30', 30],
    [' 5 ', 5],
    ['5.5', 5.5],
    ['', null],
    ['abc', null],
    [null, null],
    [0, 0],
  ])('typedNumber(%j) is %j', (text, n) => {
    // Empty text needs its own check, since Number('') would be 0; a real 0 is kept.
    expect(typedNumber(text)).toBe(n);
  });
});

describe('heightScaleFor', () => {
  it.each([
    [[{ masterdata_id: 60 }, { masterdata_id: 61 }], 61],
    [[{ masterdata_id: 61 }, { masterdata_id: 60 }], 61],
    [[{ masterdata_id: 70 }], 70],
    [[], null],
  ])('%j records %j', (scales, scale) => {
    // Scale 61 wins wherever it stands in the list; the first entry counts only when 61 is
    // missing.
    expect(heightScaleFor(scales)).toBe(scale);
  });
});

describe('stepHint', () => {
  it.each<[number, Partial<StepAnswers>, string | null]>([
    [4, {}, null],
    [4, { age: 34 }, null],
    [4, { age: 0 }, 'Enter 1 to 120 years'],
    [6, { weight: '' }, null],
    [6, { weight: 70 }, null],
    [6, { weight: 0.5 }, 'Enter 1 to 400 kg'],
    [6, { weight: '900.00', weightscale: 63 }, 'Enter 2.2 to 881.8 lb'],
    [5, { heightFt: 0 }, null],
  ])('slide %i with %j: %j', (slide, answers, hint) => {
    // A hint needs a number to judge, so an untouched age or emptied weight shows none, though
    // canContinue refuses both. Height has no hint at all, even for 0 feet.
    expect(stepHint(slide, { ...none, ...answers })).toBe(hint);
  });
});

describe('weightUnitOnArrival', () => {
  const UNITS = [{ masterdata_id: 62 }, { masterdata_id: 63 }];
  it.each([
    [UNITS, null, 62],
    [UNITS, undefined, 62],
    [UNITS, 63, null],
    [UNITS, 0, null],
    [[], null, null],
  ])('%j with %j set records %j', (units, current, recorded) => {
    // A null result means there is nothing to record: a unit is already set or the list is empty.
    // Here 0 counts as set, because just null and undefined are taken as missing.
    expect(weightUnitOnArrival(units, current)).toBe(recorded);
  });
});

describe('doctorLookupOutcome', () => {
  const HOSPITAL = { admin_account: 5120, hospital_name: 'Sunrise Kidney Care' };
  it.each([
    // reply, failed, hospital, unknown code
    [{ isSuccess: true, data: [HOSPITAL, { admin_account: 1 }] }, false, HOSPITAL, false],
    // The lookup's isSuccess is not read.
    [{ isSuccess: false, data: [HOSPITAL] }, false, HOSPITAL, false],
    [{ isSuccess: true, data: [] }, false, null, true],
    [{ isSuccess: true, data: null }, false, null, true],
    [{ isSuccess: true, data: [null] }, false, null, true],
    ['<html>', false, null, true],
    [null, false, null, true],
    [undefined, true, null, false],
  ])('%j (failed %s) confirms %j, unknown %s', (reply, failed, hospital, unknownCode) => {
    // A failed request leaves unknownCode false, so a lost connection is not reported as a wrong
    // code. A reply without a usable first item, be it an HTML text or [null], does make the code
    // unknown.
    expect(doctorLookupOutcome(reply, failed)).toEqual({ hospital, unknownCode });
  });
});
