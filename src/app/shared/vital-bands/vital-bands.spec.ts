/*
 * Pins the band table at its edges: values on and beside each limit, values that cannot be read as
 * numbers, and the agreement between the legends and the bands. The expected labels and colours
 * are written out here, so moving a limit in the table fails a case.
 */
import { calculateBPStatges, IDEAL_RANGES, VITAL_BANDS, vitalBand } from './vital-bands';

describe('vital bands', () => {
  // Limits differ in which side they include. For blood pressure 120 is still Normal, and 120.5
  // fails "at most 120" but passes "below 140", so it is Pre-hypertension; 140 itself already
  // belongs to the next band.
  it.each([
    ['bp', 120, 'Normal', 0, 'green'],
    ['bp', 120.5, 'Pre-hypertension', 1, 'orange'],
    ['bp', 139, 'Pre-hypertension', 1, 'orange'],
    ['bp', 140, 'Hypertension Stage I', 2, 'red'],
    ['bp', 159, 'Hypertension Stage I', 2, 'red'],
    ['bp', 160, 'Hypertension Stage II', 3, 'red'],
    ['bp', 179, 'Hypertension Stage II', 3, 'red'],
    ['bp', 180, 'Hypertensive Crisis', 4, 'red'],
    ['spo2', 94, 'Low', 1, 'red'],
    ['spo2', 95, 'Ideal', 0, 'green'],
    ['spo2', 100, 'Ideal', 0, 'green'],
    ['spo2', 101, 'Ideal', 0, 'green'],
    ['heartRate', 59, 'Low', 2, 'yellow'],
    ['heartRate', 60, 'Ideal', 0, 'green'],
    ['heartRate', 100, 'Ideal', 0, 'green'],
    ['heartRate', 101, 'High', 1, 'red'],
    ['respiratory', 11, 'Low', 2, 'yellow'],
    ['respiratory', 12, 'Ideal', 0, 'green'],
    ['respiratory', 20, 'Ideal', 0, 'green'],
    ['respiratory', 21, 'Ideal', 0, 'green'],
    ['respiratory', 25, 'Ideal', 0, 'green'],
    ['respiratory', 26, 'High', 1, 'red'],
    ['temperature', 94.9, 'Hypothermia', 2, 'yellow'],
    ['temperature', 95, 'Normal', 0, 'green'],
    ['temperature', 100, 'Normal', 0, 'green'],
    ['temperature', 100.1, 'Fever', 1, 'red'],
  ] as const)('%s %d is %s (band %d, %s)', (vital, value, label, band, colour) => {
    expect(vitalBand(vital, value)).toMatchObject({ label, band, colour });
    // The same reading given as text must land in the same band.
    expect(vitalBand(vital, String(value))).toMatchObject({ label, band });
  });

  // Runs over the table's own keys, so a newly added vital is covered without touching this test.
  it.each(Object.keys(VITAL_BANDS) as (keyof typeof VITAL_BANDS)[])(
    'a %s value that is no number is in band 0',
    (vital) => {
      for (const value of [undefined, null, '', 'n/a', NaN]) {
        expect(vitalBand(vital, value).band).toBe(0);
      }
    },
  );

  it('the overview calls the in-range heart rate "Normal"; the stage ignores the diastolic', () => {
    expect(vitalBand('heartRate', 80).overviewLabel).toBe('Normal');
    // A diastolic of 200 beside a systolic of 118 must still give the Normal band.
    expect(calculateBPStatges(118, 200)).toEqual(vitalBand('bp', 118));
  });

  it.each(Object.entries(IDEAL_RANGES))(
    'each %s legend row names a band of the table',
    (vital, rows) => {
      const bands = VITAL_BANDS[vital as keyof typeof IDEAL_RANGES];
      // The check goes one way: each legend row needs a band with its label and colour, but a band
      // may lack a legend row.
      for (const row of rows) {
        expect(bands).toContainEqual(
          expect.objectContaining({ label: row.label, colour: row.colour }),
        );
      }
    },
  );
});
