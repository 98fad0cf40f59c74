import { InjectionToken } from '@angular/core';

export interface PickedDocument {
  /** The file's bytes in base64, without a "data:" prefix. */
  data: string;
  /** The media type the picker reports, e.g. "application/pdf". */
  mimeType: string;
  /** Size in bytes. */
  size: number;
  name: string;
}

/** The phone's document picker. */
export interface DocumentPicker {
  /**
   * Lets the user pick one file of the given media types. Resolves with null when the user
   * cancels; rejects when the picker fails or the file cannot be read.
   */
  pickFile(types: readonly string[]): Promise<PickedDocument | null>;
}

export const DOCUMENT_PICKER = new InjectionToken<DocumentPicker>('DOCUMENT_PICKER');
