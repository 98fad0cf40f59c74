import { InjectionToken } from '@angular/core';

export interface HtmlToPdfOptions {
  documentSize: 'A4';
  type: 'base64';
}

/**
 * Turns an HTML document into a PDF on the phone. The HTML comes from the server, so it is
 * rendered without running its scripts and without fetching anything it refers to.
 */
export interface HtmlToPdf {
  /** The PDF as base64 text (no "data:" prefix); rejects when the conversion fails. */
  convert(html: string, options: HtmlToPdfOptions): Promise<string>;
}

export const HTML_TO_PDF = new InjectionToken<HtmlToPdf>('HTML_TO_PDF');
