/*
 * Checks the plain conversions between a day's record, the sheet's form and the save body, with no
 * Angular or HTTP involved. A record goes through dayFormOf, the test edits form.fields as typing
 * would, and bloodSugarSaveBody builds the body from the result. The rule behind most cases is
 * that a save carries the whole day, so the hidden readings must survive the round trip, and a
 * slot without a reading is sent as 0.
 */
import { bloodSugarSaveBody, dayFormOf, fieldValue, slotHints } from './blood-sugar-day';

/**
 * The body builder copies this text through unchanged, so it does not depend on the clock or zone
 * of the run.
 */
const ON = '2024-03-08T07:40:00+05:30';

describe('blood-sugar day', () => {
  it('a day without a record: new, fields empty, hidden slots 0', () => {
    // [null] is an array but its first element is no object, so it must end in the empty form just
    // as a reply that is no array does.
    for (const reply of [[], null, undefined, 'nothing', [null]]) {
      const form = dayFormOf(reply);
      expect(form.recordId).toBe(0);
      expect(Object.values(form.fields)).toEqual(['', '', '', '']);
      expect(Object.values(form.hidden).every((v) => v === 0)).toBe(true);
    }
  });

  it('shows four slots and keeps the other six for the save', () => {
    // The text '120' must come back as the number 120, null and 0 both count as no reading, and
    // premeal_dinner is absent. Only the first record is read, so id 99 must leave no trace.
    const form = dayFormOf([
      {
        blood_sugar_id: 31,
        fasting: 95,
        postmeal_breakfast: 160,
        premeal_breakfast: 101,
        premeal_snacks: '120',
        postmeal_lunch: 0,
        postmeal_snacks: null,
        postmeal_dinner: 150,
        premeal_lunch: 0,
        random: 140,
      },
      { blood_sugar_id: 99, fasting: 1 },
    ]);
    expect(form.recordId).toBe(31);
    expect(form.fields).toEqual({
      fasting: '95',
      premeal_lunch: '',
      premeal_dinner: '',
      random: '140',
    });
    expect(form.hidden).toEqual({
      premeal_breakfast: 101,
      postmeal_breakfast: 160,
      premeal_snacks: 120,
      postmeal_lunch: 0,
      postmeal_snacks: 0,
      postmeal_dinner: 150,
    });

    // One empty field is filled and one loaded field is emptied: random goes from 140 to 0 in the
    // body.
    form.fields.premeal_lunch = '130';
    form.fields.random = '';
    const body = bloodSugarSaveBody({ form, patientId: 41, createdon: ON });
    expect(body).toEqual({
      bloodsugarid: 31,
      patientid: 41,
      premealbreakfast: 101,
      postmealbreakfast: 160,
      premealsnacks: 120,
      premeallunch: 130,
      postmeallunch: 0,
      postmealsnacks: 0,
      premealdinner: 0,
      postmealdinner: 150,
      fasting_val: 95,
      random_val: 0,
      createdon: ON,
    });
    // toEqual ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual([
      'bloodsugarid',
      'patientid',
      'premealbreakfast',
      'postmealbreakfast',
      'premealsnacks',
      'premeallunch',
      'postmeallunch',
      'postmealsnacks',
      'premealdinner',
      'postmealdinner',
      'fasting_val',
      'random_val',
      'createdon',
    ]);
  });

  it('a new day with one field sends id 0 and 0 in the other nine slots', () => {
    const form = dayFormOf([]);
    form.fields.fasting = '110';
    const body = bloodSugarSaveBody({ form, patientId: 41, createdon: ON });
    const { bloodsugarid, fasting_val, patientid, createdon, ...rest } = body;
    expect({ bloodsugarid, fasting_val, patientid, createdon }).toEqual({
      bloodsugarid: 0,
      fasting_val: 110,
      patientid: 41,
      createdon: ON,
    });
    expect(Object.values(rest)).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0]);
  });

  it.each([
    ['', 0],
    ['110', 110],
    ['95.5', 95.5],
    ['95.', 95],
    ['0', 0],
    // Texts the field cannot hold are never sent as null.
    ['.', 0],
    ['abc', 0],
    // A loaded value with more decimals than one may type goes back as it came.
    ['180.65', 180.65],
  ])('field "%s" is sent as %s', (text, value) => {
    // In '95.' the trailing dot is cut before the conversion, while '.' fails the pattern, which
    // wants a digit first.
    expect(fieldValue(text)).toBe(value);
  });

  it('keeps decimals: hidden and shown slots go back as they came', () => {
    const form = dayFormOf([
      { blood_sugar_id: 31, fasting: 95.5, postmeal_lunch: 180.6, premeal_snacks: '120.4' },
    ]);
    expect(form.fields.fasting).toBe('95.5');
    form.fields.random = '140.5';
    const body = bloodSugarSaveBody({ form, patientId: 41, createdon: ON });
    expect(body).toMatchObject({
      fasting_val: 95.5,
      postmeallunch: 180.6,
      premealsnacks: 120.4,
      random_val: 140.5,
    });
  });

  it.each([
    [{ fasting: '', premeal_lunch: '10', premeal_dinner: '1000', random: '95.5' }, []],
    [
      { fasting: '9.9', premeal_lunch: '0', premeal_dinner: '1000.5', random: '' },
      ['fasting', 'premeal_lunch', 'premeal_dinner'],
    ],
  ])('hints under the fields of %j: %j', (fields, hinted) => {
    // The limits 10 and 1000 are themselves allowed, while 9.9 and 1000.5 are not. A typed 0 gets
    // a hint, although an empty field, which is sent as 0, gets none.
    const hints = slotHints(fields);
    expect(Object.keys(hints).filter((k) => hints[k as keyof typeof hints] !== null)).toEqual(
      hinted,
    );
  });
});
