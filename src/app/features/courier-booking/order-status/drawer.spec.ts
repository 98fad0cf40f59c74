/*
 * Runs both drawer functions over one table; a drag of exactly 200 px still returns to the line.
 */
import { dragOffset, restOffset } from './drawer';

describe('the order-status drawer', () => {
  it.each([
    [-150, 150, 0],
    [-250, 250, 250],
    [-200, 200, 0],
    [120, null, 0],
  ])('a drag of %i px: %s while moving, resting %i px above the line', (deltaY, moving, rest) => {
    expect(dragOffset(deltaY)).toBe(moving);
    expect(restOffset(deltaY)).toBe(rest);
  });
});
