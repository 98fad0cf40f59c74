import type { Observable } from 'rxjs';

/** What the quantity sheet closes with. */
export interface DrinkResult {
  quantity: number;
  /** "yyyy-MM-dd'T'HH:mm:ss.SSS", or a stored entry's `created_on` unchanged. */
  time: string;
  waterId: number;
}

/** Sends a drink; the sheet closes only when the reply says it was saved. */
export type DrinkSubmit = (result: DrinkResult) => Observable<unknown>;
