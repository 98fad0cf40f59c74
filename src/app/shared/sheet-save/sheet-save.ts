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
}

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
      save.busy.set(false);
      void save.toastService.presentErrorToastMsg(save.failureText);
    },
  });
}
