/*
 * Covers what `runSheetSave` does when the request fails in transport and the caller supplied a
 * way to look for the record. `run` starts a save with fake toasts and a `busy` signal and returns
 * them for checking. `of` and `throwError` deliver synchronously, so the results can be checked
 * right after the call; a Subject is used where the re-read has to stay open.
 */
import { DestroyRef, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Observable, of, Subject, throwError } from 'rxjs';
import { ToastService } from '../../core/toast/toast.service';
import { runSheetSave, SAVED_AFTER_LOST_REPLY } from './sheet-save';

describe('runSheetSave after a lost reply', () => {
  // An error notification, unlike a refusal, is what leads to the re-read; status 0 is what
  // Angular's HttpClient reports when no response arrived.
  const lost = () => throwError(() => ({ status: 0 }));

  function run(request: Observable<unknown>, verify?: () => Observable<boolean>) {
    const toast = { presentToastMsg: vi.fn(), presentErrorToastMsg: vi.fn() };
    const saved = vi.fn();
    const busy = signal(false);
    // The error path logs the failed save, which would otherwise clutter the test output.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    runSheetSave({
      request,
      busy,
      destroyRef: TestBed.inject(DestroyRef),
      toastService: toast as unknown as ToastService,
      successText: 'Saved',
      failureText: 'Please try again',
      what: 'Reading',
      saved,
      ...(verify ? { verifyAfterLoss: verify } : {}),
    });
    return { toast, saved, busy };
  }

  // Columns: name, the re-read's answer, the expected success text, the expected failure text, and
  // how often `saved` runs. A null text means that kind of toast must not appear at all.
  it.each([
    ['found saved: says so and closes', of(true), SAVED_AFTER_LOST_REPLY, null, 1],
    ['not found: offers the retry', of(false), null, 'Please try again', 0],
    [
      'the re-read fails too: offers the retry',
      throwError(() => new Error('x')),
      null,
      'Please try again',
      0,
    ],
  ])('%s', (_name, verify, success, failure, closed) => {
    const { toast, saved, busy } = run(lost(), () => verify);
    if (success) expect(toast.presentToastMsg).toHaveBeenCalledExactlyOnceWith(success);
    else expect(toast.presentToastMsg).not.toHaveBeenCalled();
    if (failure) expect(toast.presentErrorToastMsg).toHaveBeenCalledExactlyOnceWith(failure);
    else expect(toast.presentErrorToastMsg).not.toHaveBeenCalled();
    expect(saved).toHaveBeenCalledTimes(closed);
    expect(busy()).toBe(false);
  });

  it('keeps the spinner while the records are read again', () => {
    const answer = new Subject<boolean>();
    const { busy } = run(lost(), () => answer);
    // The first request has already failed here, yet `busy` stays true until the Subject answers;
    // false then takes the failure path, which releases it.
    expect(busy()).toBe(true);
    answer.next(false);
    expect(busy()).toBe(false);
  });

  it('reads nothing again after a refusal, which is an answer', () => {
    const verify = vi.fn(() => of(true));
    // `{ isSuccess: false }` arrives through `next`, and only the `error` handler starts a
    // re-read, so `verify` stays untouched although it was supplied.
    const { toast } = run(of({ isSuccess: false }), verify);
    expect(verify).not.toHaveBeenCalled();
    expect(toast.presentErrorToastMsg).toHaveBeenCalledWith('Please try again');
  });
});
