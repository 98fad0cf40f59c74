import { PdfView, PdfViewer, PdfViewOptions } from '../pdf-viewer';

/** Records what it was asked to show and marks the host, so a test can see a PDF on screen. */
export class FakePdfViewer implements PdfViewer {
  readonly shown: { host: HTMLElement; data: Uint8Array; options: PdfViewOptions }[] = [];
  destroyed = 0;

  async show(host: HTMLElement, data: Uint8Array, options: PdfViewOptions): Promise<PdfView> {
    this.shown.push({ host, data, options });
    host.setAttribute('data-fake-pdf', String(data.length));
    return { destroy: () => void this.destroyed++ };
  }
}
