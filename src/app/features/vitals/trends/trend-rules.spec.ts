/*
 * Checks the pure trend functions: slot building, value matching, averages, labels and the chart
 * specs made from the slots. Axis lists come from one fixed date and are shared by the tests, so
 * the expected labels do not depend on the day of the run. The chart tests feed the output of
 * chartSlots into bpChart and areaChart, the same path the rows take to a drawing.
 */
import {
  averageLabel,
  averageOf,
  chartSlots,
  dateLists,
  ordinal,
  periodOf,
  sameValue,
} from './trend-rules';
import { areaChart, bpChart, emptySlots } from './trend-charts';

// Wednesday 15 May 2024, noon local time.
const NOW = new Date(2024, 4, 15, 12, 0, 0);
/**
 * The lists end on NOW: Week runs Thu to Wed, Month 16 April to 15 May, Year June 2023 to May
 * 2024.
 */
const lists = dateLists(NOW);

describe('chart slots', () => {
  it('matches a weekday ignoring case, the first row of a day winning', () => {
    const rows = [
      { type_name: 'wed', systolic_mmhg: 120 },
      { type_name: 'WED', systolic_mmhg: 150 },
      { type_name: 'Mon', systolic_mmhg: 130 },
    ];
    const slots = chartSlots(1, rows, lists);
    // The last label is "wed", not "Wed": a filled slot takes the row's own type_name, an empty
    // one the axis name.
    expect(slots.map((s) => s.label)).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon', 'Tue', 'wed']);
    // toBe checks identity, since the slot holds the reply row itself and not a copy.
    expect(slots[6]!.row).toBe(rows[0]);
    expect(slots[4]!.row).toBe(rows[2]);
    expect(slots[0]!.row).toBeNull();
  });

  // A number is compared by value, so 5 fits "05" and "5". Two texts must be the same characters,
  // so "5" does not fit "05".
  it.each([
    [5, '05', true],
    ['05', '05', true],
    ['5', '05', false],
    [5, '5', true],
    [12, '05', false],
    [null, '05', false],
  ])('a reply field %j against the label %j: %s', (field, label, same) => {
    expect(sameValue(field, label)).toBe(same);
  });

  // The first row's numbers 5 and 5 match the slot "05", "05". The second means 5 April, which
  // lies before the axis starts on 16 April, so it fills nothing.
  it('fills a Month slot only when both day and month match, numbers matching two-digit texts', () => {
    const rows = [
      { type_name: 5, type_value: 5, heart_rate: 70 },
      { type_name: '05', type_value: '04', heart_rate: 99 },
    ];
    const slots = chartSlots(2, rows, lists);
    expect(slots).toHaveLength(30);
    const may5 = slots.find((s) => s.row === rows[0]);
    // The label is the row's number as text, so the leading zero of the axis is lost.
    expect(may5?.label).toBe('5');
    expect(slots.filter((s) => s.row).length).toBe(1);
    expect(slots[29]!.label).toBe('15');
  });

  // May 2023 is one month before the axis begins, so matching by month name alone would put it in
  // the wrong slot. The numeric year 2023 still matches the axis text.
  it('fills a Year slot by month name and year; rows outside the axis are not charted', () => {
    const rows = [
      { type_name: 'May', year_name: '2024', value: 97 },
      { type_name: 'May', year_name: '2023', value: 90 },
      { type_name: 'Jun', year_name: 2023, value: 96 },
    ];
    const slots = chartSlots(3, rows, lists);
    expect(slots.map((s) => s.label)[0]).toBe('Jun');
    expect(slots[0]!.row).toBe(rows[2]);
    expect(slots[11]!.row).toBe(rows[0]);
    expect(slots.some((s) => s.row === rows[1])).toBe(false);
  });

  it('charts Day rows in reply order', () => {
    const rows = [{ type_name: '09:00 AM' }, { type_name: '08:00 AM' }];
    expect(chartSlots(0, rows, lists).map((s) => s.label)).toEqual(['09:00 AM', '08:00 AM']);
  });
});

describe('averages', () => {
  // The sums are 241 and 161 over 2 rows, and floor(120.5 + 0.5) is 121, floor(80.5 + 0.5) is 81.
  it('rounds halves up: 120.5 and 80.5 show as 121 and 81', () => {
    const rows = [
      { systolic_mmhg: 120, dystolic_mmhg: 80 },
      { systolic_mmhg: 121, dystolic_mmhg: 81 },
    ];
    expect([averageOf(rows, 'systolic_mmhg'), averageOf(rows, 'dystolic_mmhg')]).toEqual([121, 81]);
  });

  it('has no average without rows, and counts a row without a number as 0', () => {
    expect(averageOf([], 'systolic_mmhg')).toBeNull();
    // The null row still counts in the divisor: (120 + 0) / 2 is 60, not 120.
    expect(averageOf([{ systolic_mmhg: 120 }, { systolic_mmhg: null }], 'systolic_mmhg')).toBe(60);
  });

  // 11, 12 and 13 are caught by n % 100 before the last digit is looked at; 21, 22 and 23 are not.
  it.each([
    [1, '1st'],
    [2, '2nd'],
    [3, '3rd'],
    [4, '4th'],
    [11, '11th'],
    [12, '12th'],
    [13, '13th'],
    [21, '21st'],
    [22, '22nd'],
    [23, '23rd'],
    [31, '31st'],
  ])('ordinal of %i is %s', (n, text) => expect(ordinal(n)).toBe(text));

  // Weeks start on Sunday and the label on the Monday after it. Saturday 11 gives 6 to 12, while
  // Sunday 12 already opens the next week, 13 to 19. On 29 May the range runs into June, yet the
  // month shown is today's.
  it.each([
    ['Saturday the 11th', new Date(2024, 4, 11), '6th - 12th  May  2024'],
    ['Sunday the 12th', new Date(2024, 4, 12), '13th - 19th  May  2024'],
    ['Wednesday 29 May', new Date(2024, 4, 29), '27th - 2nd  May  2024'],
  ])('the Week label on %s', (_name, today, label) => {
    expect(averageLabel(1, today)).toBe(label);
  });

  it('labels Month, Year and Day', () => {
    expect(averageLabel(2, NOW)).toBe('1st - 31st  May  2024');
    // 2024 is a leap year, so February ends on the 29th.
    expect(averageLabel(2, new Date(2024, 1, 10))).toBe('1st - 29th  February  2024');
    expect(averageLabel(3, NOW)).toBe('1st Jan- till date');
    expect(averageLabel(0, NOW)).toBe('');
  });
});

describe('chart settings', () => {
  // The seven weekday names stay on the axis; it is the data labels that are empty, because a
  // missing systolic value counts as 0.
  it('an empty Week is seven unlabelled bars at nothing; an empty Day has no points', () => {
    const spec = bpChart(1, chartSlots(1, [], lists));
    expect(spec.labels).toHaveLength(7);
    expect(spec.series[0]!.data.every((v) => v === null)).toBe(true);
    expect(spec.labels.map((_, i) => spec.dataLabels?.text(i, 0))).toEqual(Array(7).fill(''));
    expect(emptySlots(0, lists)).toEqual([]);
  });

  it('labels a bar "systolic / diastolic" and spans diastolic to systolic', () => {
    const spec = bpChart(
      0,
      chartSlots(0, [{ type_name: '9', systolic_mmhg: 130, dystolic_mmhg: 85 }], lists),
    );
    expect(spec.series[0]!.data[0]).toEqual([85, 130]);
    expect(spec.dataLabels?.text(0, 0)).toBe('130 / 85');
    expect(spec.y).toEqual({ min: 60, max: 250, ticks: 7 });
  });

  it.each([0, 1, 2, 3] as const)(
    'period %i draws its bars a tenth of their slot wide',
    (period) => {
      expect(bpChart(period, chartSlots(period, [], lists)).barWidth).toBe(0.1);
    },
  );

  // Day drops the row with 0 together with its label. The other periods keep a slot for each axis
  // entry and put null in it, which draws as a gap.
  it('leaves out Day rows without a value and gaps a Week day whose value is 0', () => {
    const options = {
      seriesName: 'Heart Rate',
      field: 'heart_rate' as const,
      yTicks: 5,
      monthTicks: 4,
    };
    const day = areaChart(
      0,
      chartSlots(
        0,
        [
          { type_name: 'a', heart_rate: 0 },
          { type_name: 'b', heart_rate: 72 },
        ],
        lists,
      ),
      options,
    );
    expect(day.labels).toEqual(['b']);
    const week = areaChart(1, chartSlots(1, [{ type_name: 'Wed', heart_rate: 0 }], lists), options);
    expect(week.series[0]!.data).toEqual(Array(7).fill(null));
    expect(week.labels[6]).toBe('Wed');
  });
});

// Numeric text is converted first. Missing values and numbers outside 0 to 3 fall back to 1, Week.
describe('periodOf', () => {
  it.each([
    [0, 0],
    ['2', 2],
    [3, 3],
    [undefined, 1],
    [null, 1],
    [7, 1],
  ])('%j is period %i', (value, period) => expect(periodOf(value)).toBe(period));
});
