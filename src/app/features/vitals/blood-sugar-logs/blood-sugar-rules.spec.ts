/*
 * Checks the pure functions behind the blood-sugar screens with literal replies and fixed dates,
 * so no Angular setup or clock is needed. The trend cases build slots with chartSlots and
 * dateLists first and pass them to bloodSugarArea, as the page does, which also covers how the two
 * modules fit together.
 */
import { chartSlots, dateLists, averageOf } from '../trends/trend-rules';
import {
  bloodSugarArea,
  bloodSugarDayBars,
  dayAverageText,
  hasDayAverage,
  slotRows,
} from './blood-sugar-rules';

describe('blood-sugar trend and log rules', () => {
  // A zero average still yields the text "0.00", yet the screen treats it as no data; a string
  // reply such as an HTML page gives null instead of throwing.
  it.each([
    [{ isSuccess: true, data: { average: 112.5 } }, '112.50', true],
    [{ isSuccess: true, data: { average: 0 } }, '0.00', false],
    [{ isSuccess: true, data: null }, null, false],
    ['<html>', null, false],
    [null, null, false],
  ])('day average of %j: %j, body shown %s', (reply, text, shown) => {
    expect(dayAverageText(reply)).toBe(text);
    expect(hasDayAverage(dayAverageText(reply))).toBe(shown);
  });

  it('the period average halves up over every row, a missing value counting 0', () => {
    const rows = (...v: (number | null)[]) => v.map((blood_sugar) => ({ blood_sugar }));
    expect(averageOf(rows(100, 120, 131), 'blood_sugar')).toBe(117);
    expect(averageOf(rows(100, 101), 'blood_sugar')).toBe(101);
    // The zero and the null both stay in the divisor: 100 / 3 = 33.3, rounded to 33.
    expect(averageOf(rows(100, 0, null), 'blood_sugar')).toBe(33);
  });

  it('Week rows match in any case and keep the server text; a 0 value is a gap without label', () => {
    // Months count from 0, so 11 is December.
    const lists = dateLists(new Date(2026, 11, 19)); // Saturday
    const spec = bloodSugarArea(
      1,
      chartSlots(
        1,
        [
          { type_name: 'Mon', blood_sugar: 110 },
          { type_name: 'wed', blood_sugar: 0 },
        ],
        lists,
      ),
    );
    // The fourth label is the server's "wed", not the list's "Wed", and its 0 becomes null in the
    // data below.
    expect(spec.labels).toEqual(['Sun', 'Mon', 'Tue', 'wed', 'Thu', 'Fri', 'Sat']);
    expect(spec.series[0]!.data).toEqual([null, 110, null, null, null, null, null]);
    expect(spec.dataLabels?.text(3, 0)).toBe('');
    expect(spec.y).toEqual({ min: 50, max: 400, ticks: 7 });
  });

  it('Day bars: four slots over the record time; four zero bars on 50 to 250 without a record', () => {
    const bars = bloodSugarDayBars({
      fasting: 95,
      random: 140,
      premeal_lunch: 0,
      created_on: '2026-12-19T08:05:00',
    });
    expect(bars.kind).toBe('bar');
    // One label serves all four series, since each series holds a single bar.
    expect(bars.labels).toEqual(['08:05 AM']);
    expect(bars.series.map((s) => [s.name, s.data[0]])).toEqual([
      ['Fasting', 95],
      ['Pre Lunch', null],
      ['Pre Dinner', null],
      ['Random', 140],
    ]);
    expect(bars.tooltip?.(0, 0).body).toBe(' 95 ');
    // The second argument replaces the current time, which labels the chart when there is no
    // record. Zeros are kept here, whereas a zero inside a record becomes null.
    const none = bloodSugarDayBars(null, new Date(2026, 11, 19, 14, 30));
    expect(none.labels).toEqual(['02:30 PM']);
    expect(none.series.map((s) => s.data[0])).toEqual([0, 0, 0, 0]);
    expect(none.y).toEqual({ min: 50, max: 250 });
  });

  it('a day record shows its slots in order, the snack and dinner after-meal rows without unit', () => {
    expect(slotRows({ fasting: 95, random: 140, premeal_lunch: 0 })).toEqual([
      { field: 'fasting', label: 'Fasting', value: '95 mg/dL' },
      { field: 'random', label: 'Random', value: '140 mg/dL' },
    ]);
    // The input names the after-meal breakfast first, but the output follows the order of
    // MEAL_SLOTS.
    expect(
      slotRows({
        postmeal_breakfast: 150,
        premeal_breakfast: 90,
        postmeal_snacks: 160,
        postmeal_dinner: 170,
      }).map((r) => `${r.label}: ${r.value}`),
    ).toEqual([
      'Pre-meal Breakfast: 90 mg/dL',
      'Post-meal Breakfast: 150 mg/dL',
      'Post-meal Snacks: 160',
      'Post-meal Dinner: 170',
    ]);
    expect(slotRows({ fasting: null })).toEqual([]);
  });
});
