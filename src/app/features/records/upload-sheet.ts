import { Directive, inject, signal } from '@angular/core';
import { IonModalToken } from '@ionic/angular/ion-modal-token';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, firstValueFrom } from 'rxjs';
import { hasData } from '../../core/api/api-reply';
import { PatientService } from '../../core/api/patient.service';
import { ToastService } from '../../core/toast/toast.service';
import { UploadFileTypesService } from '../../shared/upload-file-types/upload-file-types.service';
import { SheetFile, newTile, removeTile } from './sheet-files';

export { SAVE_FAILED } from './history/history-kit';
export const DELETE_FAILED = 'Failed to delete a file. Please try again';

/** A whole number above 0, or 0. */
export function wholeId(value: unknown): number {
  const n = typeof value === 'string' && value.trim() ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : 0;
}

/** An upload sheet: its file tiles, the stored files removed from them, and how it closes with `R`. */
@Directive()
export abstract class UploadSheet<R> {
  /** The sheet that presents this view; the sheet mechanism sets it. */
  modal?: HTMLIonModalElement;

  protected readonly _patientService = inject(PatientService);
  protected readonly toastService = inject(ToastService);
  private readonly uploadFileTypes = inject(UploadFileTypesService);
  private readonly modalElement = inject(IonModalToken, { optional: true });
  private readonly modalController = inject(ModalController, { optional: true });

  protected readonly tiles = signal<SheetFile[]>([]);
  /** `patientreport_id` of stored files the user removed, deleted before the save. */
  protected readonly removed = signal<number[]>([]);
  protected readonly sizeError = signal(false);
  protected readonly busy = signal(false);

  protected removeFile(index: number): void {
    const next = removeTile(this.tiles(), this.removed(), index);
    this.tiles.set(next.tiles);
    this.removed.set(next.removed);
  }

  protected async addFile(): Promise<void> {
    this.sizeError.set(false);
    const file = await this.uploadFileTypes.open(false);
    if (!file) return;
    if (file.error) this.sizeError.set(true);
    else this.tiles.update((t) => [...t, newTile(file)]);
  }

  /**
   * Before an edit's save, deletes the stored files the user removed; false (after saying so) when
   * the back end did not confirm it.
   */
  protected async deleteRemoved(recordId: number): Promise<boolean> {
    const removed = this.removed();
    if (recordId === 0 || removed.length === 0) return true;
    const deleted = await this.send(this._patientService.deleteReports(removed));
    if (!hasData(deleted)) {
      void this.toastService.presentErrorToastMsg(DELETE_FAILED);
      return false;
    }
    // Those files are gone: a retry after a refused save must not ask for them again.
    this.removed.set([]);
    return true;
  }

  /** One request's reply, or null on a transport failure. */
  protected send(request: Observable<unknown>): Promise<unknown> {
    return firstValueFrom(request).catch(() => null);
  }

  close(result?: R): void {
    const sheet = this.modal ?? this.modalElement;
    if (sheet) void sheet.dismiss(result);
    else void this.modalController?.dismiss(result);
  }
}
