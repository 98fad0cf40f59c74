import type { ModalOptions } from '@ionic/angular';

type SheetOptions = Omit<ModalOptions, 'component'>;

/**
 * The day's questionnaire: a card in the middle of the screen over a dimmed backdrop. A downward swipe
 * (or the handle) closes it from any slide; a tap beside it does not.
 */
export const QUESTIONNAIRE_SHEET: SheetOptions = {
  cssClass: 'vertical-middle-popup',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  backdropDismiss: false,
};

/** The kidney risk test: a tall bottom sheet, closed by a swipe or a tap on the backdrop above it. */
export const RISK_TEST_SHEET: SheetOptions = {
  cssClass: 'tall-sheet',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  backdropDismiss: true,
};

/** The language choice: a bottom sheet that a swipe or a tap beside it closes without a choice. */
export const LANGUAGE_SHEET: SheetOptions = {
  cssClass: 'half-sheet',
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  backdropDismiss: true,
};
