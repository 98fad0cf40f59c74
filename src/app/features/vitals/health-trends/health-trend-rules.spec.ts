/*
 * Checks the slot, rounding and axis rules of the weight, sleep and steps charts, together with
 * the shared caption and average helpers they rely on. Rows go through trendSlots first and the
 * resulting slots through trendChart, as on the screen. Dates are fixed because Week and Month
 * slots depend on the current day.
 */
import { averageLabel, averageOf, dateLists } from '../trends/trend-rules';
import {
  SLEEP_CHART,
  sleepHours,
  STEPS_CHART,
  trendChart,
  trendSlots,
  WEIGHT_CHART,
} from './health-trend-rules';

const DEC_19 = new Date(2026, 11, 19, 10, 0); // a Saturday

describe('weight, sleep and steps trend rules', () => {
  const lists = dateLists(DEC_19);

  // Slots 0 to 10 are 20 to 30 November and slots 11 to 29 are 1 to 19 December, which makes 30.
  // Matching needs both day and month, so the two rows named "20" do not compete.
  it('Month: 30 slots on 19 December run from "20" (November) to "19", filled by day and month', () => {
    const slots = trendSlots(
      2,
      [
        { type_name: '20', type_value: '11', weight: 70 },
        { type_name: 5 as unknown as string, type_value: 12 as unknown as string, weight: 71 },
        { type_name: '20', type_value: '12', weight: 99 },
      ],
      lists,
    );
    expect(slots).toHaveLength(30);
    expect(slots[0]!.label).toBe('20');
    expect(slots[10]!.label).toBe('30');
    expect(slots[11]!.label).toBe('01');
    expect(slots.at(-1)?.label).toBe('19');
    expect(slots[0]!.row?.weight).toBe(70);
    // 5 matches "05"; a 20 December row has no slot in the last 30 days.
    expect(slots.find((s) => s.label === '5')?.row?.weight).toBe(71);
    expect(slots.filter((s) => s.row)).toHaveLength(2);
  });

  // A matched slot takes its label from the row as sent, hence "sat" and "MAR" among the standard
  // names.
  it('Week: the last seven weekdays ending today in any case; Year "Jan" to "Dec" whatever the month', () => {
    const week = trendSlots(1, [{ type_name: 'sat', weight: 64 }], lists);
    expect(week.map((s) => s.label)).toEqual(['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'sat']);
    const year = trendSlots(
      3,
      [{ type_name: 'MAR', reading: 420 }],
      dateLists(new Date(2026, 4, 3)),
    );
    expect(year.map((s) => s.label)).toEqual([
      'Jan',
      'Feb',
      'MAR',
      'Apr',
      'May',
      'Jun',
      'Jul',
      'Aug',
      'Sep',
      'Oct',
      'Nov',
      'Dec',
    ]);
    expect(year[2]!.row?.reading).toBe(420);
  });

  // The Week caption names Monday to Sunday around the date, while the Week chart covers the seven
  // days ending on it, here the 13th to the 19th.
  it('captions on Saturday 19 December 2026', () => {
    expect(averageLabel(1, DEC_19)).toBe('14th - 20th  December  2026');
    expect(averageLabel(2, DEC_19)).toBe('1st - 31st  December  2026');
    expect(averageLabel(3, DEC_19)).toBe('1st Jan- till date');
  });

  // (64.5 + 65) / 2 = 64.75 gives 65. The empty entry still counts in the divisor: 60 / 2 = 30.
  it('the average halves up; an entry without a weight adds 0', () => {
    expect(averageOf([{ weight: 64.5 }, { weight: 65 }], 'weight')).toBe(65);
    expect(averageOf([{ weight: 60 }, {}], 'weight')).toBe(30);
  });

  // 425 / 60 is about 7.083, which rounds to 7.1. Zero minutes become null, so the chart shows a
  // gap instead of a point at 0.
  it.each([
    [450, 7.5],
    [420, 7],
    [425, 7.1],
    [0, null],
    [null, null],
  ])('sleep: %j minutes chart as %j hours', (minutes, hours) => {
    expect(sleepHours(minutes)).toBe(hours);
  });

  it('weight keeps its y range whatever the values; Day charts only rows with a value', () => {
    const day = trendChart(
      0,
      trendSlots(
        0,
        [
          { type_name: '08:00 AM', weight: 250 },
          { type_name: '09:00 AM', weight: 0 },
        ],
        lists,
      ),
      WEIGHT_CHART,
    );
    // The 09:00 row is dropped because a weight of 0 does not chart. The 250 stays in the data
    // although the axis ends at 200.
    expect(day.labels).toEqual(['08:00 AM']);
    expect(day.series[0]).toMatchObject({ name: 'Weight', data: [250] });
    expect(day.y).toMatchObject({ min: 15, max: 200, ticks: 5 });
    const month = trendChart(2, trendSlots(2, [], lists), WEIGHT_CHART);
    expect(month.series[0]!.data).toHaveLength(30);
    expect(month.series[0]!.data.every((v) => v === null)).toBe(true);
  });

  it('sleep charts hours from 0 to 24; steps scale by themselves, 0 to 1000 without points', () => {
    const sleep = trendChart(
      1,
      trendSlots(1, [{ type_name: 'Fri', reading: 425 }], lists),
      SLEEP_CHART,
    );
    expect(sleep.series[0]!.data.filter((v) => v !== null)).toEqual([7.1]);
    expect(sleep.y).toMatchObject({ min: 0, max: 24 });
    const emptyDay = trendChart(0, trendSlots(0, [], lists), STEPS_CHART);
    expect(emptyDay.labels).toEqual([]);
    expect(emptyDay.y).toMatchObject({ min: 0, max: 1000 });
    // An empty Week still has its seven slots, so the fallback range for a chart without slots
    // does not apply and no minimum is set.
    const emptyWeek = trendChart(1, trendSlots(1, [], lists), STEPS_CHART);
    expect(emptyWeek.labels).toHaveLength(7);
    expect(emptyWeek.y?.min).toBeUndefined();
  });
});
