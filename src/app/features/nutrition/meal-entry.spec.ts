/*
 * Pins down how a food's reference nutrients become the texts on screen and the record that is
 * saved. referenceSet reads the food's fields as numbers, shownSetFor scales them by eaten over
 * reference quantity and rounds them for display, and foodLogRecord puts those shown texts into
 * the request body. Other groups cover the quantity field with its limits and hint, the local
 * clock time of a log, and the photo bodies.
 */
import { format } from 'date-fns';
import type { FoodItemRecord } from '../../core/records/nutrition';
import {
  displayNumberCalculate,
  foodLogPhoto,
  foodLogRecord,
  isValidQuantity,
  maxQuantity,
  quantityHint,
  logClockTime,
  measureLabel,
  photoDataAddress,
  quantityOf,
  referenceSet,
  shownSetFor,
  zeroSet,
} from './meal-entry';

/**
 * Mixes numbers, numeric text, empty text and null, and has no alcohol field. `calories` and
 * `total_calories` differ slightly, so swapping them would fail the checks.
 */
const apple: FoodItemRecord = {
  food_id: 12,
  food_name: 'APPLE',
  measured_in: 'gm',
  actual_quantity: 100,
  calories: 52,
  total_calories: '52.3',
  total_fats: '0.2',
  total_carbs: 13.81,
  net_carbs: '',
  protein: null,
  dietary_fiber: '2.4',
};

describe('displayNumberCalculate', () => {
  // One decimal at most, and a trailing ".0" is dropped: 2.96 rounds to 3.0 and shows "3". A tiny
  // negative must show "0", not "-0", and NaN shows "0" too.
  it.each([
    [12.25, '12.3'],
    [12.04, '12'],
    [2.96, '3'],
    [78, '78'],
    [0.05, '0.1'],
    [-0.04, '0'],
    [Number.NaN, '0'],
  ])('%d shows %s', (value, text) => {
    expect(displayNumberCalculate(value)).toBe(text);
  });
});

describe('scaling the breakdown', () => {
  const reference = referenceSet(apple);

  it('reads numbers and numeric text, missing or empty as 0', () => {
    // The set's key `total_Calories`, with a capital C, is filled from the record's
    // `total_calories`.
    expect(reference).toEqual({
      total_fats: 0.2,
      total_carbs: 13.81,
      protein: 0,
      dietary_fiber: 2.4,
      alcohol: 0,
      net_carbs: 0,
      calories: 52,
      total_Calories: 52.3,
    });
  });

  // With 150 against a reference of 100 the factor is 1.5: 52 gives 78, 13.81 gives 20.715, shown
  // as 20.7, and 52.3 gives 78.45, shown as 78.5. A quantity of null or 0 shows the reference
  // values unscaled.
  it.each([
    { q: null, calories: '52', carbs: '13.81', fats: '0.2', total: '52.3' },
    { q: 0, calories: '52', carbs: '13.81', fats: '0.2', total: '52.3' },
    { q: 150, calories: '78', carbs: '20.7', fats: '0.3', total: '78.5' },
    { q: 0.5, calories: '0.3', carbs: '0.1', fats: '0', total: '0.3' },
    { q: 1.5, calories: '0.8', carbs: '0.2', fats: '0', total: '0.8' },
  ])('quantity $q shows $calories kcal', ({ q, calories, carbs, fats, total }) => {
    const shown = shownSetFor(reference, apple.actual_quantity, q);
    expect(shown.calories).toBe(calories);
    expect(shown.total_carbs).toBe(carbs);
    expect(shown.total_fats).toBe(fats);
    expect(shown.total_Calories).toBe(total);
    // Zero, empty and missing nutrients stay 0 whatever the quantity.
    expect([shown.protein, shown.alcohol, shown.net_carbs]).toEqual(['0', '0', '0']);
  });

  // Dividing 150 by 0 would give Infinity, and a nutrient of 0 times Infinity is NaN, hence the
  // look through all the values.
  it.each([0, undefined, null, 'x'])(
    'a reference quantity of %j shows the values unscaled, never NaN',
    (actual) => {
      const shown = shownSetFor(reference, actual, 150);
      expect(shown.calories).toBe('52');
      expect(Object.values(shown).some((v) => v.includes('NaN'))).toBe(false);
    },
  );

  it('a new log starts at 0 everywhere', () => {
    // The set shrinks to a single '0' only if every nutrient holds that text.
    expect(new Set(Object.values(zeroSet()))).toEqual(new Set(['0']));
  });

  // Reading and validity are separate: '0.5' reads as a number but lies below the minimum of 1,
  // while '1e3' and '-1' do not read at all. 999 is valid only under the higher maximum.
  it.each([
    ['', null, false, 50],
    ['0', 0, false, 50],
    ['0.5', 0.5, false, 50],
    ['1', 1, true, 50],
    ['1.5', 1.5, true, 50],
    [' 2 ', 2, true, 50],
    ['50', 50, true, 50],
    ['50.5', 50.5, false, 50],
    ['999', 999, false, 50],
    ['999', 999, true, 3000],
    ['1e3', null, false, 3000],
    ['-1', null, false, 50],
    ['abc', null, false, 50],
  ])('quantity %j reads %j, valid %s up to %d', (text, q, valid, max) => {
    expect(quantityOf(text)).toBe(q);
    expect(isValidQuantity(quantityOf(text), max)).toBe(valid);
    // An empty field is invalid but gets no hint; '0' is invalid and does get one.
    expect(quantityHint(text, max)).toBe(valid || !text ? '' : `Enter a quantity from 1 to ${max}`);
  });

  // Grams and millilitres allow 3000, other measures and a missing one 50. ' Grams ' shows that
  // case and outer spaces do not matter.
  it.each([
    ['gm', 3000],
    ['ml', 3000],
    [' Grams ', 3000],
    ['bowl', 50],
    ['piece', 50],
    [undefined, 50],
  ])('a log of %j holds at most %d', (measure, max) => {
    expect(maxQuantity(measure)).toBe(max);
  });

  it.each([
    ['gm', 'grams'],
    ['piece', 'piece'],
    [undefined, ''],
  ])('measure %j shows %j', (m, shown) => {
    expect(measureLabel(m)).toBe(shown);
  });
});

describe('the saved log', () => {
  // The 1.5 scaling again, so the saved record must hold calories '78' and macros 78.5.
  const shown = shownSetFor(referenceSet(apple), 100, 150);
  const state = {
    trackfoodId: 0,
    patientId: 1001,
    trackOn: '2026-12-31T20:05:09',
    food: apple,
    meal: 'Dinner',
    quantity: 150,
    shown,
    storedPhoto: null,
  };

  it("is built in the back end's order, nutrients as text and macros as a number", () => {
    const body = foodLogRecord(state);
    // Comparing the key list checks the order, which an object comparison would ignore. It also
    // shows that no `photo` key exists when the stored photo is null.
    expect(Object.keys(body)).toEqual([
      'trackfood_id',
      'patient_id',
      'track_on',
      'time',
      'item_name',
      'item_id',
      'serve_size_id',
      'serve_type',
      'no_of_units',
      'quantity_id',
      'micros',
      'macros',
      'actual_serve_size',
      'actual_quantity',
      'serve_size_description',
      'total_fats',
      'total_carbs',
      'protein',
      'dietary_fiber',
      'alcohol',
      'net_carbs',
      'calories',
    ]);
    expect(body).toMatchObject({
      time: '20:05',
      item_name: 'APPLE',
      item_id: 12,
      serve_type: 'Dinner',
      no_of_units: 150,
      macros: 78.5,
      actual_serve_size: 'gm',
      actual_quantity: 100,
      calories: '78',
      total_carbs: '20.7',
      protein: '0',
    });
  });

  it('sends the stored photo only while it stays, right after macros', () => {
    const body = foodLogRecord({ ...state, trackfoodId: 44, storedPhoto: 'nutrition/1001/a.jpeg' });
    // Index 12 is the place right after `macros`, which is at 11.
    expect(Object.keys(body).indexOf('photo')).toBe(12);
    expect(body.photo).toBe('nutrition/1001/a.jpeg');
  });

  // A time without a zone is taken as local already; one with an offset is converted, 19:15 at
  // +05:30 being 13:45 UTC. The expected text is formatted from that instant, so the test holds in
  // whatever zone it runs.
  it.each([
    ['2027-01-01T09:41:07.123', '09:41'],
    ['2027-01-01T19:15:00+05:30', format(new Date(Date.UTC(2027, 0, 1, 13, 45)), 'HH:mm')],
    ['2027-01-01T13:45:00Z', format(new Date(Date.UTC(2027, 0, 1, 13, 45)), 'HH:mm')],
  ])('track_on %s is at %s local', (trackOn, time) => {
    expect(logClockTime(trackOn)).toBe(time);
  });

  it('photo bodies attach a file or, empty, remove it', () => {
    const file = { fileBase64: 'QUJD', mimetype: 'image/jpeg', filename: '01012027094107.jpeg' };
    expect(foodLogPhoto(1001, 44, file)).toEqual({
      patient_id: 1001,
      trackfood_id: 44,
      reports: {
        patientreportid: 0,
        filename: file.filename,
        mimetype: 'image/jpeg',
        fileBase64: 'QUJD',
      },
    });
    // Removal keeps the same shape as an upload, with the three file fields empty.
    expect(foodLogPhoto(1001, 44, null).reports).toEqual({
      patientreportid: 0,
      filename: '',
      mimetype: '',
      fileBase64: '',
    });
  });

  it('shows a picked photo only as JPEG data', () => {
    expect(photoDataAddress({ fileBase64: 'QUJD', mimetype: 'image/jpeg', filename: 'a' })).toBe(
      'data:image/jpeg;base64,QUJD',
    );
    // Quotes and angle brackets are not base64 characters, so the result is null and no address is
    // built.
    expect(
      photoDataAddress({ fileBase64: '"><script>', mimetype: 'image/jpeg', filename: 'a' }),
    ).toBeNull();
  });
});
