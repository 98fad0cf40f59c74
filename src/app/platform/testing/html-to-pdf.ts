import { HtmlToPdf, HtmlToPdfOptions } from '../html-to-pdf';

/** Converts to the fixed `pdf` (base64 of "%PDF-") or fails with `failure`, recording each call. */
export class FakeHtmlToPdf implements HtmlToPdf {
  pdf = 'JVBERi0=';
  failure: unknown = null;
  readonly calls: { html: string; options: HtmlToPdfOptions }[] = [];

  async convert(html: string, options: HtmlToPdfOptions): Promise<string> {
    this.calls.push({ html, options });
    if (this.failure !== null) throw this.failure;
    return this.pdf;
  }
}
