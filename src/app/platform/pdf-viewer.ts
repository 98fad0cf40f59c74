import { InjectionToken } from '@angular/core';

export interface PdfViewOptions {
  /** "page": each page scaled to the width of the view; "actual": each page at its own size. */
  fit: 'page' | 'actual';
  /** Starting zoom; pinching changes it. */
  zoom: number;
  /** Lay the page's text over it so that it can be selected. */
  textLayer: boolean;
  /** Draw only the first page, without pinch zoom (list thumbnails). */
  firstPageOnly?: boolean;
}

/** A PDF shown inside an element; destroy it when the element goes. */
export interface PdfView {
  destroy(): void;
}

/** Shows a PDF inside an element, with pinch zoom. */
export interface PdfViewer {
  /** Renders every page into `host`; rejects when the bytes are no readable PDF. */
  show(host: HTMLElement, data: Uint8Array, options: PdfViewOptions): Promise<PdfView>;
}

export const PDF_VIEWER = new InjectionToken<PdfViewer>('PDF_VIEWER');
