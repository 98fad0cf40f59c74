/*
 * Pins down how picture sizes are scaled to fit a box, including rounding and very thin pictures.
 */
import { fitWithin } from './web-camera';

describe('fitWithin', () => {
  // For 3000 x 4000 the scale is min(1, 0.2, 0.15) = 0.15, giving 450 x 600. For 10000 x 10 it is
  // 0.06: the height of 0.6 floors to 0 and is raised to 1.
  it.each([
    { w: 3000, h: 4000, max: 600, out: { width: 450, height: 600 } },
    { w: 4000, h: 3000, max: 600, out: { width: 600, height: 450 } },
    { w: 4032, h: 3024, max: 500, out: { width: 500, height: 375 } },
    { w: 1000, h: 1000, max: 600, out: { width: 600, height: 600 } },
    // Never enlarged.
    { w: 300, h: 200, max: 600, out: { width: 300, height: 200 } },
    { w: 10000, h: 10, max: 600, out: { width: 600, height: 1 } },
  ])('$w x $h within $max x $max is $out.width x $out.height', ({ w, h, max, out }) => {
    const size = fitWithin(w, h, max, max);
    expect(size).toEqual(out);
    expect(size.width).toBeLessThanOrEqual(max);
    expect(size.height).toBeLessThanOrEqual(max);
  });

  it('keeps the proportions of a 3000 x 4000 portrait', () => {
    const { width, height } = fitWithin(3000, 4000, 600, 600);
    expect(width / height).toBeCloseTo(3000 / 4000, 2);
  });
});
