/**
 * The one table of status-band colours. A band's word is written in its colour on the cards, so each
 * colour reaches 4.5:1 on white (and on the light greys of the cards); the word always shows with it.
 */
export const BAND_COLOURS = {
  green: '#2e7d0d',
  orange: '#a35a00',
  yellow: '#6f6f0a',
  red: '#d0231a',
} as const;

export type BandColourName = keyof typeof BAND_COLOURS;
