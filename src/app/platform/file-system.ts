import { InjectionToken } from '@angular/core';

export interface WriteFileRequest {
  /** A plain file name; it never holds a folder. */
  fileName: string;
  /** The file's bytes as base64 text, or as a data address ("data:<type>;base64,..."). */
  data: string;
  directory: 'Documents';
}

/** The phone's own folders. A file written under an existing name replaces it. */
export interface FileSystem {
  /** Resolves once written; rejects when the file could not be written. */
  writeFile(request: WriteFileRequest): Promise<void>;
}

export const FILE_SYSTEM = new InjectionToken<FileSystem>('FILE_SYSTEM');

/** The base64 part of base64 text or of a data address. */
export function base64Part(data: string): string {
  return data.startsWith('data:') ? data.slice(data.indexOf(',') + 1) : data;
}

/** The content type of a data address, or null for plain base64 text. */
export function dataAddressType(data: string): string | null {
  const match = /^data:([^;,]+)/.exec(data);
  return match?.[1] ?? null;
}
