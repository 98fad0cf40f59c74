import { StoreReview } from '../store-review';

/** Counts what the app asked of the store; `promptSupported` chooses whether a rating prompt exists. */
export class FakeStoreReview implements StoreReview {
  storePageOpened = 0;
  promptsShown = 0;
  promptSupported = true;

  openStorePage(): Promise<boolean> {
    this.storePageOpened++;
    return Promise.resolve(true);
  }

  requestReview(): Promise<boolean> {
    if (!this.promptSupported) return Promise.resolve(false);
    this.promptsShown++;
    return Promise.resolve(true);
  }
}
