import { readingSource } from '../vital-readings';

export const BADGE_PICTURES = {
  omron: 'assets/omron-icon.png',
  app: 'assets/logo/logo.png',
  googleFit: 'assets/google-fit.png',
  health: 'assets/health.png',
} as const;

/** The picture of a reading's source; the health store is the phone's own (Health only on iOS). */
export function badgePicture(fromSource: unknown, isIos: boolean): string {
  switch (readingSource(fromSource)) {
    case 'omron':
      return BADGE_PICTURES.omron;
    case 'app':
      return BADGE_PICTURES.app;
    default:
      return isIos ? BADGE_PICTURES.health : BADGE_PICTURES.googleFit;
  }
}
