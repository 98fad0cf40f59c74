/*
 * Checks two pure functions of the nutrition feature: one turns a breakdown reply into meals with
 * printable rows, the other builds the body that reports a missing food.
 */
import { breakdownMeals } from './breakdown-meals';
import { missingFoodReport } from '../missed-food-item/missing-food-report';

describe('breakdown meals', () => {
  it('leaves out meals without nutrients and writes amounts with their units', () => {
    const meals = breakdownMeals({
      serveon_list: [
        {
          served_on: 'BREAKFAST',
          nutrients: [{ nutriants: 'PROTEIN', count: 12.3, measurement_in: 'gm' }],
        },
        { served_on: 'LUNCH', nutrients: [] },
        { served_on: 'DINNER', nutrients: null as never },
        {
          served_on: 'OTHER',
          nutrients: [{ nutriants: 'ENERGY', count: null, measurement_in: 'kcal' }],
        },
      ],
    });
    // Lunch has an empty list and dinner a null one, so both drop out. The last meal stays
    // although its count is null, which is written as 0.
    expect(meals).toEqual([
      { name: 'BREAKFAST', rows: [{ name: 'PROTEIN', amount: '12.3 gm' }] },
      { name: 'OTHER', rows: [{ name: 'ENERGY', amount: '0 kcal' }] },
    ]);
  });

  // Missing input and a list of the wrong type must both give an empty array, not an error.
  it.each([null, undefined, {} as never, { serveon_list: 'x' } as never])(
    'gives no meals for %j',
    (breakdown) => {
      expect(breakdownMeals(breakdown)).toEqual([]);
    },
  );
});

describe('missing food report', () => {
  const base = {
    patientId: 1001,
    name: 'jowar bhakri',
    meal: 'Lunch',
    recordDate: '2027-01-01T13:05:09.120',
  };
  const photo = (name: string) => ({ fileBase64: 'QUJD', mimetype: 'image/jpeg', filename: name });

  // toEqual ignores keys that are undefined, so this compares the values sent and not the mere
  // presence of a key.
  it('sends no report field without photos', () => {
    expect(missingFoodReport({ ...base, photos: [] })).toEqual({
      patient_foodid: 0,
      patient_id: 1001,
      food_name: 'jowar bhakri',
      serve_type: 'Lunch',
      record_date: '2027-01-01T13:05:09.120',
    });
  });

  it('sends the photos in the order added', () => {
    const body = missingFoodReport({ ...base, photos: [photo('a.jpeg'), photo('b.jpeg')] });
    // Key order is checked here as well: the photos must come last in the body.
    expect(Object.keys(body).at(-1)).toBe('report');
    expect(body.report?.map((p) => p.filename)).toEqual(['a.jpeg', 'b.jpeg']);
  });
});
