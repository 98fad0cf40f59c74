import { DestroyRef, Injectable, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable } from 'rxjs';
import { isOk } from '../../../core/api/api-reply';
import { ToastService } from '../../../core/toast/toast.service';
import { errorStatus } from '../../../shared/sheet-save/sheet-save';

export const SAVE_FAILED = 'Failed to save Record. Please try again';
export const TRY_AGAIN = 'Please try again';

/** Opens the record pages' sheets and the master-data picker, and asks before a delete. */
@Injectable({ providedIn: 'root' })
export class HistorySheetsService {
  private readonly modalController = inject(ModalController);
  private readonly alertController = inject(AlertController);

  /** A bottom sheet at full height: dragged down to close, a tap beside it does not. */
  async sheet<T>(
    component: unknown,
    componentProps: Record<string, unknown> = {},
    height = 1,
    backdropDismiss = false,
  ): Promise<T | null> {
    const sheet = await this.modalController.create({
      component: component as never,
      componentProps,
      breakpoints: [0, height],
      initialBreakpoint: height,
      backdropDismiss,
      expandToScroll: false,
      cssClass: 'history-sheet',
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<T>();
    return data ?? null;
  }

  /** The master-data search picker, full screen; answers the tapped item, the typed text or null. */
  async picker(page: string): Promise<unknown> {
    const { DiagnosisListPage } = await import('../diagnosis-list/diagnosis-list.page');
    const sheet = await this.modalController.create({
      component: DiagnosisListPage,
      componentProps: { page },
    });
    await sheet.present();
    const { data } = await sheet.onDidDismiss<unknown>();
    return data ?? null;
  }

  /** "Confirm!" / "Are you sure want to delete ?"; true on Yes. */
  async confirmDelete(): Promise<boolean> {
    const alert = await this.alertController.create({
      header: 'Confirm!',
      message: 'Are you sure want to delete ?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    await alert.present();
    const { role } = await alert.onDidDismiss();
    return role === 'confirm';
  }
}

/** Back to the profile tab, replacing the history. */
export function backToProfile(router: Router): void {
  void router.navigate(['home', 'profile'], { replaceUrl: true });
}

export interface DeleteRun {
  request: Observable<unknown>;
  destroyRef: DestroyRef;
  toastService: ToastService;
  successText: string;
  /** What the delete's reply must show to count (default `isSuccess`). */
  succeeded?: (reply: unknown) => boolean;
  deleted: () => void;
}

/** A delete whose toast waits for the reply: success toast and `deleted`, else "Please try again". */
export function runDelete(run: DeleteRun): void {
  const succeeded = run.succeeded ?? isOk;
  run.request.pipe(takeUntilDestroyed(run.destroyRef)).subscribe({
    next: (reply) => {
      if (succeeded(reply)) {
        void run.toastService.presentToastMsg(run.successText);
        run.deleted();
      } else {
        void run.toastService.presentErrorToastMsg(TRY_AGAIN);
      }
    },
    error: (error: unknown) => {
      console.error('record not deleted', errorStatus(error));
      void run.toastService.presentErrorToastMsg(TRY_AGAIN);
    },
  });
}

/** Closes the sheet that presents a view, when there is one (a routed form has none). */
export function closeSheet(
  modal: HTMLIonModalElement | null | undefined,
  modalController: ModalController | null,
  result?: unknown,
): void {
  if (modal) void modal.dismiss(result);
  else void modalController?.getTop().then((top) => top && void top.dismiss(result));
}
