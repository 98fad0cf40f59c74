/*
 * Pins the exact transform text with and without a gap; index 0 negates to -0, which a template
 * string prints as 0.
 */
import { slideTrackTransform } from './slide-track';

describe('slide track', () => {
  it.each([
    [0, 0, 'translateX(0%)'],
    [3, 0, 'translateX(-300%)'],
    [0, 100, 'translateX(calc(0 * (100% + 100px)))'],
    [2, 100, 'translateX(calc(-2 * (100% + 100px)))'],
  ])('slide %s with a gap of %s px: %s', (index, gap, transform) => {
    expect(slideTrackTransform(index, gap)).toBe(transform);
  });
});
