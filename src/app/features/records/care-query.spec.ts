/*
 * Checks two pure functions against tables of inputs and expected results.
 */
import {
  APPOINTMENTS,
  HISTORY,
  MY_HEALTH,
  REPORTS,
  careQueryEffect,
  reportTypeFilter,
} from './care-query';

describe('My Care query keys', () => {
  // The status matters for "reports" alone. "Health" shows that the match is case-sensitive, and
  // an empty object means that nothing changes.
  it.each([
    ['health', null, { segment: REPORTS }],
    ['health', 'completed', { segment: REPORTS }],
    ['home', null, { segment: MY_HEALTH }],
    ['home', 'completed', { segment: MY_HEALTH }],
    ['reports', 'completed', { segment: APPOINTMENTS, appointType: HISTORY }],
    ['reports', null, { segment: APPOINTMENTS }],
    ['reports', 'upcoming', { segment: APPOINTMENTS }],
    [null, null, {}],
    [null, 'completed', {}],
    ['Health', null, {}],
    ['anything', null, {}],
  ])('type %j with status %j', (type, status, effect) => {
    expect(careQueryEffect(type, status)).toEqual(effect);
  });

  // Whole numbers from 0 up pass, also as numeric strings; -1, 5.5 and "abc" fall back to 0.
  it.each([
    [undefined, 0],
    [null, 0],
    ['', 0],
    ['57', 57],
    [55, 55],
    ['abc', 0],
    [-1, 0],
    [5.5, 0],
  ])('report filter %j reads %j', (value, filter) => {
    expect(reportTypeFilter(value)).toBe(filter);
  });
});
