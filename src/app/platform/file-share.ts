import { InjectionToken } from '@angular/core';

export interface ShareFileRequest {
  fileName: string;
  /** The file's bytes in base64, without a "data:" prefix. */
  base64Data: string;
  contentType: string;
}

export interface ShareRequest {
  title?: string;
  text?: string;
  url?: string;
  /** The title of the share sheet itself, where the phone shows one. */
  dialogTitle?: string;
}

/** The phone's share sheet. */
export interface FileShare {
  /** Shares a file with another app (or saves it where the phone cannot share files). */
  shareFile(request: ShareFileRequest): Promise<void>;
  /** Shares a title, a text and a link. */
  share(request: ShareRequest): Promise<void>;
}

export const FILE_SHARE = new InjectionToken<FileShare>('FILE_SHARE');
