import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { UPLOAD_TIMEOUT_MS, failAfter } from '../../core/api/api.service';
import { ToastService } from '../../core/toast/toast.service';
import { FILE_SYSTEM } from '../../platform/file-system';
import { ABHA_TEXTS, cardFileName, isOnFileHost } from './abha-rules';
import { describeFailure } from './abha.service';

/** Bytes as a base64 data address of `type`. */
export function bytesToDataAddress(bytes: Uint8Array, type: string): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000)
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return `data:${type};base64,${btoa(binary)}`;
}

/**
 * Saves an ABHA card into the phone's Documents folder. It lives in the root injector so that a
 * download runs to its end, with its toast, after the screen is left.
 */
@Injectable({ providedIn: 'root' })
export class AbhaCardDownloadService {
  private readonly http = inject(HttpClient);
  private readonly fileSystem = inject(FILE_SYSTEM);
  private readonly toastService = inject(ToastService);

  /** Resolves when the download has ended, written or not. */
  async download(address: string): Promise<void> {
    if (!isOnFileHost(address)) {
      void this.toastService.presentErrorToastMsg(ABHA_TEXTS.download);
      return;
    }
    try {
      const body = await firstValueFrom(
        this.http
          .get(address, { responseType: 'arraybuffer' })
          .pipe(failAfter(UPLOAD_TIMEOUT_MS, address)),
      );
      await this.fileSystem.writeFile({
        fileName: cardFileName(address),
        data: bytesToDataAddress(new Uint8Array(body), 'application/pdf'),
        directory: 'Documents',
      });
      void this.toastService.presentToastMsg('File Downloaded Successfully');
    } catch (error) {
      console.warn('ABHA card not saved', describeFailure(error));
      void this.toastService.presentErrorToastMsg(ABHA_TEXTS.download);
    }
  }
}
