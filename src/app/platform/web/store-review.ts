import { Injectable } from '@angular/core';
import { StoreReview } from '../store-review';

/** A browser has no app store nor rating prompt: both report that nothing was shown, as on such a phone. */
@Injectable()
export class WebStoreReview implements StoreReview {
  openStorePage(): Promise<boolean> {
    console.info('No app store on this platform');
    return Promise.resolve(false);
  }

  requestReview(): Promise<boolean> {
    return Promise.resolve(false);
  }
}
