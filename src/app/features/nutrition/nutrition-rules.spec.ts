/*
 * Pins down the pure helpers behind the nutrition pages with fixed inputs: day choice, log time,
 * which blocks are shown, gauges, meal sections and file addresses. Dates are passed in rather
 * than read from the clock, so results do not depend on when the tests run. Most groups are tables
 * in which each row is one rule or edge case, and a changed threshold or fallback shows up as a
 * single failing row.
 */
import { format } from 'date-fns';
import { dayTimestamp, getDayAsString } from './day-choice';
import {
  evaluateDisplayState,
  gaugeColour,
  gaugePercent,
  initialDisplayState,
  visibleBlocks,
  type DisplayReplies,
} from './display-state';
import { fileHostAddress } from './file-address';
import { initialLogTime, pickedLogTime } from './log-time';
import { logLine, sectionsOf } from './meal-sections';
import type { FoodLogRecord } from '../../core/records/nutrition';

describe('the three days', () => {
  // Unit tests run in Asia/Kolkata; 00:30 local is still the day before in UTC.
  const at0030 = new Date(2027, 0, 1, 0, 30, 15, 250);

  // The clock time is carried over to the millisecond and just the day moves back. An unknown
  // choice such as 'other' falls back to today.
  it.each([
    ['today', '2027-01-01', '2027-01-01T00:30:15.250'],
    ['yesterday', '2026-12-31', '2026-12-31T00:30:15.250'],
    ['daybefore', '2026-12-30', '2026-12-30T00:30:15.250'],
    ['other', '2027-01-01', '2027-01-01T00:30:15.250'],
  ])('%s at 00:30 local is %s', (choice, day, stamp) => {
    expect(getDayAsString(choice, at0030)).toBe(day);
    expect(dayTimestamp(choice, at0030)).toBe(stamp);
  });

  it('crosses a month end and a leap day by calendar days', () => {
    // 2028 is a leap year, so two days before 1 March is 28 February; in a common year it would be
    // the 27th.
    expect(getDayAsString('daybefore', new Date(2028, 2, 1, 23, 59))).toBe('2028-02-28');
  });
});

describe('log time of the food search page', () => {
  const at0030 = new Date(2027, 0, 1, 0, 30, 5, 7);

  // A missing choice counts as today. Today's stamp keeps the milliseconds, while the two earlier
  // days are written to the second.
  it.each([
    [undefined, '2027-01-01T00:30:05.007', 'Today, 12:30 AM'],
    ['today', '2027-01-01T00:30:05.007', 'Today, 12:30 AM'],
    ['yesterday', '2026-12-31T00:30:05', 'Yesterday, 12:30 AM'],
    ['daybefore', '2026-12-30T00:30:05', 'Day Before, 12:30 AM'],
  ])('%s gives %s, shown as %s', (dateType, dateTime, shown) => {
    const time = initialLogTime(dateType, at0030);
    expect(time.dateTime).toBe(dateTime);
    expect(time.formattedString).toBe(shown);
  });

  it('a picked 7:15 PM keeps the day and carries the local offset', () => {
    const start = initialLogTime('daybefore', at0030);
    // The picker hands over 1 January 19:15, but only its time is used: the day stays 30 December
    // from the starting value.
    const picked = pickedLogTime(start, new Date(2027, 0, 1, 19, 15, 0));
    // The expected offset is worked out from the local zone, so the check does not hard-code one.
    const offset = format(new Date(2026, 11, 30, 19, 15), 'XXX');
    expect(picked.dateTime).toBe(`2026-12-30T19:15:00${offset}`);
    expect(picked.formattedString).toBe('Day Before, 07:15 PM');
    // A second pick still keeps that day.
    expect(pickedLogTime(picked, new Date(2027, 0, 1, 6, 5)).dateTime).toBe(
      `2026-12-30T06:05:00${offset}`,
    );
  });
});

describe('display state', () => {
  // Turns type names into settings records, so kinds('Nutrition') is a list with one kind set.
  const kinds = (...types: string[]) => types.map((question_type) => ({ question_type }));
  const plan = { preference_id: 7, daily_macros: true, daily_micros: true } as never;
  const answered = { is_nutrition: true, is_patient_habit: true, is_nutrition_assessment: false };
  // Starts with all three replies null, which means a load that gave nothing; a test names just
  // those that arrived.
  const replies = (r: Partial<DisplayReplies>): DisplayReplies => ({
    settings: null,
    preferences: null,
    status: null,
    ...r,
  });

  // The diary needs both 'Nutrition' and 'PatientHabits' set and answered plus a plan with a
  // non-zero id. An open assessment does not hold it back. An empty settings list is the one case
  // here that waits for a plan and shows the no-data card.
  it.each([
    {
      name: 'no kind set',
      r: replies({ settings: [], preferences: plan, status: answered }),
      blocks: { diary: false, noData: true, questionCards: false },
      waiting: true,
    },
    {
      name: 'kinds set, not answered',
      r: replies({
        settings: kinds('Nutrition', 'PatientHabits'),
        preferences: plan,
        status: { is_nutrition: false, is_patient_habit: false },
      }),
      blocks: { diary: false, noData: false, questionCards: true },
      waiting: false,
    },
    {
      name: 'answered, no plan',
      r: replies({
        settings: kinds('Nutrition', 'PatientHabits'),
        preferences: { preference_id: 0 } as never,
        status: answered,
      }),
      blocks: { diary: false, noData: false, questionCards: true },
      waiting: false,
    },
    {
      name: 'answered and planned, assessment left open',
      r: replies({
        settings: kinds('Nutrition', 'NutritionAssessment', 'PatientHabits'),
        preferences: plan,
        status: answered,
      }),
      blocks: { diary: true, noData: false, questionCards: false },
      waiting: false,
    },
    {
      name: 'habits not set: never the diary',
      r: replies({ settings: kinds('Nutrition'), preferences: plan, status: answered }),
      blocks: { diary: false, noData: false, questionCards: true },
      waiting: false,
    },
  ])('$name', ({ r, blocks, waiting }) => {
    const state = evaluateDisplayState(initialDisplayState(), r);
    expect(visibleBlocks(state)).toEqual(blocks);
    expect(state.waitingForNutritionPlan).toBe(waiting);
  });

  // The starting state shows two blocks at once, a combination that none of the evaluated cases
  // above produces.
  it('before the first evaluation shows the diary and the "No data" card', () => {
    expect(visibleBlocks(initialDisplayState())).toEqual({
      diary: true,
      noData: true,
      questionCards: false,
    });
  });

  it('recomputes every flag, keeping only the records of failed loads', () => {
    // The preferences are left null here, and the nutrition questions are unanswered, so the diary
    // is hidden.
    const waiting = evaluateDisplayState(
      initialDisplayState(),
      replies({
        settings: kinds('Nutrition', 'PatientHabits'),
        status: { is_nutrition: false, is_patient_habit: true },
      }),
    );
    expect(waiting.hideNutritionData).toBe(true);
    // The status and the plan arrive later, the settings load fails this time.
    const ready = evaluateDisplayState(waiting, replies({ preferences: plan, status: answered }));
    // The settings reply is null in this round, so the kinds learned earlier must still hold.
    expect(ready.isNutritionQuestion).toBe(true);
    expect(ready.hideNutritionData).toBe(false);
    expect(visibleBlocks(ready).diary).toBe(true);
    // Another patient with nothing set: the diary goes again.
    const other = evaluateDisplayState(
      ready,
      replies({ settings: [], preferences: {} as never, status: {} as never }),
    );
    // Empty records differ from null: they are replies that arrived, so they replace the former
    // patient's status and plan.
    expect(other.hideNutritionData).toBe(true);
    expect(other.treatMentPlanComplete).toBe(false);
  });
});

describe('gauges', () => {
  // Each row sits on the edge of a band: red up to 50, yellow from 51 to 70, green from 71 to 100,
  // and yellow again above 100.
  it.each([
    [50, '#FF0000'],
    [51, '#FFFF00'],
    [70, '#FFFF00'],
    [71, '#00FF00'],
    [100, '#00FF00'],
    [101, '#FFFF00'],
    [0, '#FF0000'],
  ])('%i %% is %s', (percent, colour) => {
    expect(gaugeColour(percent)).toBe(colour);
  });

  // Results are rounded to whole percents: 101 of 200 is 50.5 and becomes 51, which moves the
  // gauge from red to yellow. Values over the target are not capped, and a target of 0 gives 0
  // instead of a division by zero.
  it.each([
    [100, 200, 50],
    [101, 200, 51],
    [141, 200, 71],
    [300, 200, 150],
    [5, 0, 0],
    [0, 0, 0],
    [null, 200, 0],
  ])('%s of %s is %i %%', (current, target, percent) => {
    expect(gaugePercent(current, target)).toBe(percent);
  });
});

describe('meal sections', () => {
  it('fills the five sections by position, a missing or broken entry empty', () => {
    const log = { trackfood_id: 1, item_name: 'idli' } as FoodLogRecord;
    // Position decides the section, so the null in second place must leave a gap and not shift the
    // third entry. The number 5 is no valid time and becomes ''.
    const sections = sectionsOf([
      { time_on: '08:10 AM', getfoodlogs: [log] },
      null,
      { time_on: 5, getfoodlogs: null },
    ]);
    expect(sections).toHaveLength(5);
    expect(sections[0]).toEqual({ logs: [log], timeOn: '08:10 AM' });
    expect(sections[1]).toEqual({ logs: [], timeOn: '' });
    expect(sections[2]).toEqual({ logs: [], timeOn: '' });
    // No reply at all still yields empty sections, so callers need no null check.
    expect(sectionsOf(null).every((s) => s.logs.length === 0)).toBe(true);
  });

  // Calories may come as a number or as text. An empty record falls back to 0 and an empty unit,
  // hence the two spaces before the bar.
  it.each([
    [{ no_of_units: 2, measured_in: 'piece', total_Calories: 120 }, '2 piece | 120 kcal'],
    [{ no_of_units: 1.5, measured_in: 'cup', total_Calories: '97.5' }, '1.5 cup | 97.5 kcal'],
    [{}, '0  | 0 kcal'],
  ])('%j reads %s', (log, line) => {
    expect(logLine(log as FoodLogRecord)).toBe(line);
  });
});

describe('file host addresses', () => {
  const host = 'https://files.example.in/files/';
  // Relative paths are joined to the host folder, with or without a leading slash, and blanks are
  // encoded. A full address passes unchanged when it lies under that folder. Other hosts, other
  // schemes, a path that climbs out with '..', and empty or null input all give null.
  it.each([
    ['nutrition/1001/idli.jpeg', 'https://files.example.in/files/nutrition/1001/idli.jpeg'],
    ['/nutrition/a b.jpeg', 'https://files.example.in/files/nutrition/a%20b.jpeg'],
    [
      'https://files.example.in/files/foods/dosa.svg',
      'https://files.example.in/files/foods/dosa.svg',
    ],
    ['https://evil.example/x.png', null],
    ['//evil.example/x.png', null],
    ['javascript:alert(1)', null],
    ['data:image/svg+xml,<svg/>', null],
    ['../api/Patient/x', null],
    ['', null],
    [null, null],
  ])('%j gives %j', (path, out) => {
    expect(fileHostAddress(path, host)).toBe(out);
  });
});
