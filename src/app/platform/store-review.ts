import { InjectionToken } from '@angular/core';

/** The app's page in the phone's app store and the store's in-app rating prompt. */
export interface StoreReview {
  /** Opens the app's store page; false when the platform has no store to open. */
  openStorePage(): Promise<boolean>;
  /** Shows the in-app rating prompt where the platform offers one; false otherwise. */
  requestReview(): Promise<boolean>;
}

export const STORE_REVIEW = new InjectionToken<StoreReview>('StoreReview');
