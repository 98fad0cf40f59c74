import { DestroyRef, WritableSignal, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { ToastService } from '../../core/toast/toast.service';
import { failureText, replyTxnId } from './abha-rules';

/** Asks for a code to be sent: one request, tied to the screen's life. */
export type CodeRequest = (
  request: () => Observable<unknown>,
  busy: WritableSignal<boolean>,
  failure: string,
  sent: (txnId: string) => void,
) => void;

/**
 * Sending or resending a one-time code, the same on every ABHA screen: the spinner while it runs, the
 * reply's new `txnId` to `sent`, and otherwise the reply's message (or `failure`) in a toast.
 */
export function injectCodeRequest(): CodeRequest {
  const toastService = inject(ToastService);
  const destroyRef = inject(DestroyRef);
  return (request, busy, failure, sent) => {
    busy.set(true);
    request()
      .pipe(takeUntilDestroyed(destroyRef))
      .subscribe({
        next: (reply) => {
          busy.set(false);
          const txnId = replyTxnId(reply);
          if (txnId) sent(txnId);
          else void toastService.presentErrorToastMsg(failureText(reply, failure));
        },
        error: () => {
          busy.set(false);
          void toastService.presentErrorToastMsg(failure);
        },
      });
  };
}
