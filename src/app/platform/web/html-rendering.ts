import { parseInert } from './inert-html';

/** A4 in millimetres, and its width in CSS pixels at 96 per inch. */
const A4 = { width: 210, height: 297, cssWidth: 794 };

/** Nothing inside the rendering frame may load from anywhere but inline data. */
const POLICY = "default-src 'none'; img-src data:; style-src 'unsafe-inline'; font-src data:";

function loadFrame(frame: HTMLIFrameElement): Promise<Document> {
  return new Promise((resolve, reject) => {
    frame.addEventListener(
      'load',
      () =>
        frame.contentDocument ? resolve(frame.contentDocument) : reject(new Error('No frame')),
      { once: true },
    );
  });
}

/**
 * The stripped HTML is laid out at A4 width in an off-screen frame that may run no script,
 * drawn to a canvas by html2canvas (its maintained fork) and cut into A4 pages by jsPDF. Returns the PDF as base64.
 */
export async function renderA4Pdf(html: string): Promise<string> {
  const [{ default: html2canvas }, { jsPDF }] = await Promise.all([
    import('html2canvas-pro'),
    import('jspdf'),
  ]);
  const source = parseInert(html);
  const frame = document.createElement('iframe');
  frame.setAttribute('sandbox', 'allow-same-origin');
  frame.setAttribute('aria-hidden', 'true');
  frame.tabIndex = -1;
  frame.style.cssText = `position:fixed;left:-10000px;top:0;width:${A4.cssWidth}px;height:1123px;border:0;`;
  frame.srcdoc =
    `<!DOCTYPE html><html><head><meta http-equiv="Content-Security-Policy" content="${POLICY}">` +
    '<style>html,body{margin:0;background:#fff}</style></head><body></body></html>';
  const loaded = loadFrame(frame);
  document.body.appendChild(frame);
  try {
    const doc = await loaded;
    source.head
      .querySelectorAll('style')
      .forEach((s) => doc.head.appendChild(doc.importNode(s, true)));
    for (const name of ['class', 'style']) {
      const value = source.body.getAttribute(name);
      if (value !== null) doc.body.setAttribute(name, value);
    }
    for (const node of Array.from(source.body.childNodes)) {
      doc.body.appendChild(doc.importNode(node, true));
    }
    const canvas = await html2canvas(doc.body, {
      backgroundColor: '#ffffff',
      scale: 2,
      logging: false,
      useCORS: false,
      allowTaint: false,
      windowWidth: A4.cssWidth,
      width: A4.cssWidth,
    });
    const pdf = new jsPDF({ unit: 'mm', format: 'a4', orientation: 'portrait', compress: true });
    // A picture a pixel or two over a page's height (rounding) still makes one page, not two.
    const pageHeight = (canvas.width * A4.height) / A4.width;
    const pages = Math.max(1, Math.ceil((canvas.height - 2) / pageHeight));
    const slice = document.createElement('canvas');
    slice.width = canvas.width;
    for (let page = 0; page < pages; page++) {
      const top = Math.round(page * pageHeight);
      const bottom = page === pages - 1 ? canvas.height : Math.round((page + 1) * pageHeight);
      const height = Math.max(1, bottom - top);
      slice.height = height;
      const context = slice.getContext('2d');
      if (!context) throw new Error('No canvas to draw the page on');
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, slice.width, height);
      context.drawImage(canvas, 0, top, canvas.width, height, 0, 0, canvas.width, height);
      if (page > 0) pdf.addPage('a4', 'portrait');
      const heightMm = (height * A4.width) / canvas.width;
      pdf.addImage(slice.toDataURL('image/jpeg', 0.92), 'JPEG', 0, 0, A4.width, heightMm);
    }
    const uri = pdf.output('datauristring');
    return uri.slice(uri.indexOf(',') + 1);
  } finally {
    frame.remove();
  }
}
