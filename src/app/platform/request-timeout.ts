import { HttpErrorResponse } from '@angular/common/http';
import { MonoTypeOperatorFunction, Observable, throwError, timeout } from 'rxjs';

/** A request with no answer by then fails as a transport failure. */
export const REQUEST_TIMEOUT_MS = 30_000;
/** Requests that carry a file get longer: a phone network may take a while to send it. */
export const UPLOAD_TIMEOUT_MS = 120_000;

/**
 * Fails a request that has not answered within `wait` ms like a broken connection (status 0), and
 * cancels it. For the few requests that go to HttpClient directly (text and file replies).
 */
export function failAfter<T>(wait: number, url: string): MonoTypeOperatorFunction<T> {
  return timeout<T, Observable<never>>({
    first: wait,
    with: () =>
      throwError(
        () =>
          new HttpErrorResponse({
            error: new Error(`No answer within ${wait / 1000} s`),
            status: 0,
            statusText: 'Timed out',
            url,
          }),
      ),
  });
}
