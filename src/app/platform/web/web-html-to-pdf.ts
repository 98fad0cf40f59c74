import { HtmlToPdf, HtmlToPdfOptions } from '../html-to-pdf';

/** HTML to PDF in the browser; the cleaner, html2canvas and jsPDF load with the first conversion. */
export class WebHtmlToPdf implements HtmlToPdf {
  async convert(html: string, _options: HtmlToPdfOptions): Promise<string> {
    const { renderA4Pdf } = await import('./html-rendering');
    return renderA4Pdf(html);
  }
}
