import { PdfView, PdfViewer, PdfViewOptions } from '../pdf-viewer';

/** PDF viewer on pdf.js; the viewer and pdf.js load with the first PDF shown. */
export class WebPdfViewer implements PdfViewer {
  async show(host: HTMLElement, data: Uint8Array, options: PdfViewOptions): Promise<PdfView> {
    const { PdfRendering } = await import('./pdf-rendering');
    return new PdfRendering().show(host, data, options);
  }
}
