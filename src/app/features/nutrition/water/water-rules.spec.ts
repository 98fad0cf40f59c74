/*
 * Checks the pure functions behind the water tracker and its set-up: the goal body that is sent,
 * the navigation state passed between the two screens, the tracker's figures, today's sum and the
 * drink pictures. The goal body takes the current moment as an argument, so its dates can be
 * compared as exact strings. One case feeds that body into the function that builds the tracker's
 * state, the same path the values take after a save.
 */
import { describe, expect, it } from 'vitest';
import {
  drinkPicture,
  isResetState,
  prefillGoal,
  todayTotal,
  trackerFigures,
  trackerStateAfterSetup,
  twelveHour,
  waterGoalBody,
} from './water-rules';

describe('fluid goal body', () => {
  // Months count from 0, so this is 31 January 2027; an end time past midnight has to roll into
  // February as well as into the next day.
  const now = new Date(2027, 0, 31, 15, 20, 45);

  it('sends the keys in order with the day window', () => {
    const body = waterGoalBody(1001, 2000, '10:00 AM', now);
    // The object matcher further down ignores key order, so the order gets its own assertion.
    expect(Object.keys(body!)).toEqual([
      'settingid',
      'patientid',
      'measurementid',
      'bigglass',
      'smallglass',
      'litersperday',
      'reminderset',
      'fromtime',
      'totime',
      'remindme',
      'createdby',
      'fromdatetime',
      'todatetime',
    ]);
    // The end is the start plus 1439 minutes, so 10:00 on 31 January ends at 09:59 on 1 February.
    // The 45 seconds of the clock vanish because parsing hours and minutes sets the smaller units
    // to zero.
    expect(body).toMatchObject({
      settingid: 0,
      patientid: 1001,
      measurementid: 200,
      litersperday: 2000,
      fromtime: '10:00',
      totime: '09:59',
      createdby: 1001,
      fromdatetime: '2027-01-31T10:00:00',
      todatetime: '2027-02-01T09:59:00',
    });
  });

  it('keeps a midnight start on one day and a fraction as entered', () => {
    // 12:00 AM is 00:00, and 1439 minutes later it is 23:59 on the same date, the one start whose
    // window does not cross midnight.
    const body = waterGoalBody(7, 1500.5, '12:00 AM', now)!;
    expect([body.fromtime, body.totime, body.fromdatetime, body.todatetime]).toEqual([
      '00:00',
      '23:59',
      '2027-01-31T00:00:00',
      '2027-01-31T23:59:00',
    ]);
    expect(body.litersperday).toBe(1500.5);
  });

  it('refuses a time it cannot read', () => {
    expect(waterGoalBody(7, 1000, 'soon', now)).toBeNull();
  });

  it('hands the tracker the state form, keeping a known intake', () => {
    const body = waterGoalBody(7, 1800, '07:30 AM', now);
    expect(trackerStateAfterSetup(1800, body, { waterConsumed: 450 })).toEqual({
      liters_perday: 1800,
      waterConsumed: 450,
      small_glass: 0,
      big_glass: 0,
      waterId: 0,
      from_time: '07:30',
      to_time: '07:29',
      remind_me: 0,
      reminder_set: false,
      measurement_id: 200,
    });
    // A missing intake must come out as 0, not undefined.
    expect(trackerStateAfterSetup(1800, body, {}).waterConsumed).toBe(0);
  });

  it('prefills from Reset, a goal in litres as millilitres', () => {
    expect(isResetState({ liters_perday: 2000 })).toBe(true);
    expect(isResetState({ from_time: '07:30' })).toBe(true);
    expect(isResetState({ route: 'home/care' })).toBe(false);
    expect(prefillGoal({ liters_perday: 2000, measurement_id: 200 })).toBe(2000);
    // Unit 199 marks litres, so 2.5 becomes 2500, while the 2000 above already carries unit 200
    // and passes unchanged.
    expect(prefillGoal({ liters_perday: 2.5, measurement_id: 199 })).toBe(2500);
    expect(twelveHour('07:30')).toBe('07:30 AM');
    expect(twelveHour('19:05')).toBe('07:05 PM');
    expect(twelveHour(undefined)).toBe('');
  });
});

describe('tracker figures', () => {
  // The columns are state, intake, expected goal, per cent and excess. In the litre row 2 becomes
  // a goal of 2000 ml, but the excess goes back to litres: (2000 - 2500) / 1000 is -0.5, shown as
  // 0.5. Reaching the goal exactly leaves 0 remaining, which is no excess, so the last row expects
  // null.
  it.each([
    [{ liters_perday: 2000, measurement_id: 200 }, 500, 2000, 25, null],
    [{ liters_perday: 3000, measurement_id: 200 }, 1000, 3000, 33.33, null],
    [{ liters_perday: 2, measurement_id: 199 }, 2500, 2000, 125, 0.5],
    [{ liters_perday: 1500, measurement_id: 200 }, 1700, 1500, 113.33, 200],
    [{ liters_perday: 2000, measurement_id: 200 }, 2000, 2000, 100, null],
  ])('%o with %d drunk', (state, consumed, goal, percent, excess) => {
    const f = trackerFigures(state, consumed);
    expect([f.goal, f.percent, f.excess]).toEqual([goal, percent, excess]);
  });

  it('keeps 4000 ml and millilitres without usable settings', () => {
    // The last state names litres, yet its goal is unreadable, so the unit is ignored too and the
    // remainder stays -1000 ml instead of -1.
    for (const state of [
      null,
      {},
      { liters_perday: 0 },
      { liters_perday: 'x', measurement_id: 199 },
    ]) {
      const f = trackerFigures(state, 5000);
      expect(f).toEqual({
        goal: 4000,
        consumed: 5000,
        remaining: -1000,
        percent: 125,
        excess: 1000,
      });
    }
    expect(trackerFigures(null, 0).percent).toBe(0);
  });
});

describe("today's total", () => {
  const groups = [
    {
      date: 'Today',
      logHistory: [
        { consumed_quantity: 250.4 },
        { consumed_quantity: '200' },
        { consumed_quantity: 'lots' },
        { consumed_quantity: 0.1 },
      ],
    },
    { date: '31 Dec 2026', logHistory: [{ consumed_quantity: 900 }] },
  ];

  it('sums the Today group to a whole number', () => {
    // 250.4 + 200 + 0 + 0.1 is 450.5, which rounds to 451; rounding each entry first would give
    // 450.
    expect(todayTotal(groups)).toBe(451);
  });

  it('matches the label exactly unless told otherwise', () => {
    const lower = [{ date: 'today', logHistory: [{ consumed_quantity: 100 }] }];
    expect(todayTotal(lower)).toBeNull();
    expect(todayTotal(lower, true)).toBe(100);
    // A Today group without entries is a known total of 0, whereas no such group at all gives
    // null.
    expect(todayTotal([{ date: 'Today', logHistory: null }])).toBe(0);
    expect(todayTotal(null)).toBeNull();
  });
});

describe('drink pictures', () => {
  // Matching is by a known name contained in the lower-cased type, so "Orange Juice" is found
  // through "juice"; "Milk" and undefined match nothing and take the fallback picture.
  it.each([
    ['Water', 'glass-of-water.png'],
    ['Coffee / Tea', 'coffee.png'],
    ['soft drinks', 'soda.png'],
    ['Orange Juice', 'orange-juice.png'],
    ['Other Liquids', 'other-liquid.png'],
    ['Milk', 'other-liquid.png'],
    [undefined, 'other-liquid.png'],
  ])('%s shows %s', (type, picture) => {
    expect(drinkPicture(type)).toBe(`assets/registration/${picture}`);
  });
});
