/*
 * Checks that only a non-blank text counts as a path; blanks, numbers and missing state give null.
 */
import { stateRoute } from './leave-screen';

describe('the path handed over to return to', () => {
  it.each([
    [{ route: '/home/care' }, '/home/care'],
    [{ route: '  ' }, null],
    [{ route: 5 }, null],
    [null, null],
    [undefined, null],
  ])('state %j hands over %j', (state, route) => {
    expect(stateRoute(state)).toBe(route);
  });
});
