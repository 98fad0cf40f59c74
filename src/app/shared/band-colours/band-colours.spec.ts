/// <reference types="node" />
import { readFileSync } from 'node:fs';
import { BAND_COLOURS } from './band-colours';

/** WCAG's contrast ratio of two `#rrggbb` colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    // The offsets step over the `#`: `#2e7d0d` is read as 2e, 7d and 0d, which is 46, 125 and 13
    // of 255.
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      // Undoes the sRGB curve, since luminance is a weighted sum of linear light.
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * bl!;
  };
  // The lighter colour goes on top, so the argument order does not matter: white and black give
  // 1.05 / 0.05 = 21.
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (hi! + 0.05) / (lo! + 0.05);
}

describe('band colours', () => {
  it('keeps the contrast helper honest on known pairs', () => {
    expect(contrast('#000000', '#ffffff')).toBeCloseTo(21, 5);
    expect(contrast('#767676', '#ffffff')).toBeCloseTo(4.54, 2);
  });

  it.each(Object.entries(BAND_COLOURS))(
    '%s (%s) is readable as text on white and on the cards’ light grey',
    (_name, colour) => {
      expect(contrast(colour, '#ffffff')).toBeGreaterThanOrEqual(4.5);
      expect(contrast(colour, '#f5f5f5')).toBeGreaterThanOrEqual(4.5);
    },
  );

  it('matches the theme’s band variables, which the screens’ styles use', () => {
    // The path is relative to the working directory, so the tests must run from the project root.
    const theme = readFileSync('src/theme/variables.scss', 'utf8');
    for (const [name, colour] of Object.entries(BAND_COLOURS))
      expect(theme, name).toContain(`--solvane-band-${name}: ${colour};`);
  });
});
