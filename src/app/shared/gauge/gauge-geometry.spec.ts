/*
 * Checks the gauge's arithmetic alone, with the edge inputs that must still give a drawable arc.
 */
import { animatedValue, arcFraction, innerRingRadius } from './gauge-geometry';

describe('gauge geometry', () => {
  it.each([
    { value: 0, max: 100, out: 0 },
    { value: -3, max: 100, out: 0 },
    { value: Number.NaN, max: 100, out: 0 },
    { value: 1, max: 100, out: 0.01 },
    { value: 93.72776182095424, max: 100, out: 0.9372776182095424 },
    { value: 100, max: 100, out: 1 },
    { value: 1500, max: 100, out: 1 },
    { value: 5, max: 0, out: 0 },
  ])('arc of $value of $max covers $out', ({ value, max, out }) => {
    expect(arcFraction(value, max)).toBeCloseTo(out, 12);
  });

  it('puts the inner ring on the arc when the space is minus half of both widths', () => {
    // 100 - 20/2 + 15 - 10/2 = 100; with no space it is 100 - 10 - 5 = 85.
    expect(innerRingRadius(100, 20, 10, -15)).toBe(100);
    expect(innerRingRadius(100, 20, 10, 0)).toBe(85);
  });

  // Half the time gives 1 - 0.5³ = 0.875 of the way, hence 87.5.
  it.each([
    { elapsed: 0, out: 0 },
    { elapsed: 1000, out: 87.5 },
    { elapsed: 2000, out: 100 },
    { elapsed: 5000, out: 100 },
  ])('counts from 0 to 100 over 2000 ms: $out at $elapsed ms', ({ elapsed, out }) => {
    expect(animatedValue(0, 100, elapsed, 2000)).toBeCloseTo(out, 9);
  });
});
