import { DestroyRef, WritableSignal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Observable } from 'rxjs';
import { isOk } from '../../core/api/api-reply';
import { ToastService } from '../../core/toast/toast.service';

/** The HTTP status of a failure, for the console; never the request or its body. */
export function errorStatus(error: unknown): number | string {
  if (error && typeof error === 'object' && 'status' in error) {
    return (error as { status: number }).status;
  }
  return error instanceof Error ? error.name : typeof error;
}

export interface SheetSave {
  /** The save request; it runs while the screen lives. */
  request: Observable<unknown>;
  /** Drives the action's spinner and keeps it disabled while the save runs. */
  busy: WritableSignal<boolean>;
  destroyRef: DestroyRef;
  toastService: ToastService;
  successText: string;
  failureText: string;
  /** Names the save in the console line of a transport failure. */
  what: string;
  /** Runs once the back end has said it saved (typically closes the sheet). */
  saved: () => void;
  /**
   * For a create: after a transport failure, reads the latest records again and answers whether the
   * back end stored this one all the same (the reply was lost, not the request), so that a retry does
   * not store it twice.
   */
  verifyAfterLoss?: () => Observable<boolean>;
  /** Said when `verifyAfterLoss` found the record saved. */
  savedAfterLossText?: string;
}

/** Said when a lost reply's record turned out to be saved. */
export const SAVED_AFTER_LOST_REPLY = 'The connection dropped, but your entry was saved';

/**
 * One save of a sheet: busy while it runs, then the success toast and `saved` when the reply says it
 * succeeded, or the failure toast on a refusal or a transport failure, keeping what the user typed.
 */
export function runSheetSave(save: SheetSave): void {
  save.busy.set(true);
  save.request.pipe(takeUntilDestroyed(save.destroyRef)).subscribe({
    next: (reply) => {
      save.busy.set(false);
      if (isOk(reply)) {
        void save.toastService.presentToastMsg(save.successText);
        save.saved();
      } else {
        void save.toastService.presentErrorToastMsg(save.failureText);
      }
    },
    error: (error: unknown) => {
      console.error(`${save.what} not saved`, errorStatus(error));
      if (save.verifyAfterLoss) verifyAfterLoss(save, save.verifyAfterLoss);
      else failed(save);
    },
  });
}

function failed(save: SheetSave): void {
  save.busy.set(false);
  void save.toastService.presentErrorToastMsg(save.failureText);
}

/** The spinner runs on while the records are read again; the retry is offered only if it is not there. */
function verifyAfterLoss(save: SheetSave, verify: () => Observable<boolean>): void {
  verify()
    .pipe(takeUntilDestroyed(save.destroyRef))
    .subscribe({
      next: (stored) => {
        if (!stored) return failed(save);
        save.busy.set(false);
        void save.toastService.presentToastMsg(save.savedAfterLossText ?? SAVED_AFTER_LOST_REPLY);
        save.saved();
      },
      error: () => failed(save),
    });
}
