import type { ModalOptions } from '@ionic/angular';

/**
 * How openers present the vitals sheets: bottom sheets at full height with the curved
 * "vital-popup" style. The entry sheets may also be dragged or tapped away; the weight and
 * blood-sugar sheets ignore a tap beside them.
 */
export const ENTRY_SHEET_OPTIONS: Omit<ModalOptions, 'component'> = {
  breakpoints: [0, 1],
  initialBreakpoint: 1,
  cssClass: 'vital-popup',
};

export const WEIGHT_SHEET_OPTIONS: Omit<ModalOptions, 'component'> = {
  ...ENTRY_SHEET_OPTIONS,
  backdropDismiss: false,
};

export const BLOOD_SUGAR_SHEET_OPTIONS: Omit<ModalOptions, 'component'> = {
  ...ENTRY_SHEET_OPTIONS,
  backdropDismiss: false,
};

/** The failure text of every vitals save. */
export const SAVE_FAILED = 'Failed to update record. Please try again';
