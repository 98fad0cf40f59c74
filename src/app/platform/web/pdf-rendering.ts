/*
 * Draws a PDF into a host element as a column of canvases, with an optional text layer over each
 * page and two-finger zoom. Pages are rendered one after another before show resolves, so the
 * caller gets its view only when the column is complete. Pinching redraws nothing: it scales the
 * column and corrects the scroll position. The caller ends the view with destroy.
 */
import { PdfView, PdfViewOptions } from '../pdf-viewer';

const MIN_ZOOM = 1;
const MAX_ZOOM = 4;

/** The zoom a pinch leads to, held within the viewer's limits. */
export function pinchZoom(startZoom: number, startDistance: number, distance: number): number {
  // Two touches on the same spot leave nothing to divide by, so the zoom stays as it was.
  if (startDistance <= 0) return startZoom;
  // From zoom 1, fingers moving from 100 to 250 px apart give 2.5; from zoom 2, moving from 100 to
  // 300 px would give 6 and is held at 4.
  return Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, (startZoom * distance) / startDistance));
}

const STYLE_ID = 'solvane-pdf-viewer-style';
/**
 * The text layer lies transparent over the canvas, so the drawn page is seen while its text can be
 * selected. The touch-action leaves panning to the browser but not its own pinch zoom.
 */
const STYLE = `
.pdfv-scroll{overflow:auto;background:#f0f0f0;touch-action:pan-x pan-y;width:100%;height:100%;-webkit-overflow-scrolling:touch}
.pdfv-pages{transform-origin:0 0}
.pdfv-page{position:relative;margin:0 auto 8px;background:#fff;box-shadow:0 1px 4px rgba(0,0,0,.25)}
.pdfv-page canvas{display:block;width:100%;height:100%}
.pdfv-page .textLayer{position:absolute;inset:0;overflow:hidden;line-height:1;opacity:1;transform-origin:0 0;
  --min-font-size:1;--text-scale-factor:calc(var(--total-scale-factor) * var(--min-font-size));--min-font-size-inv:calc(1 / var(--min-font-size))}
.pdfv-page .textLayer :is(span,br){color:transparent;position:absolute;white-space:pre;cursor:text;transform-origin:0 0}
.pdfv-page .textLayer > :not(.markedContent),.pdfv-page .textLayer .markedContent span:not(.markedContent){
  z-index:1;--font-height:0;font-size:calc(var(--text-scale-factor) * var(--font-height));--scale-x:1;--rotate:0deg;
  transform:rotate(var(--rotate)) scaleX(var(--scale-x)) scale(var(--min-font-size-inv))}
.pdfv-page .textLayer .markedContent{display:contents}
.pdfv-page .textLayer .endOfContent{display:block;position:absolute;inset:100% 0 0;z-index:0;user-select:none}
`;

function ensureStyle(): void {
  // The style is shared by all views in the document, and destroy leaves it in place.
  if (document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = STYLE;
  document.head.appendChild(style);
}

/**
 * Shows a PDF with pdf.js; its worker is served from the assets. Pages are drawn at the view's
 * width (sharper than the screen, for zooming in) and pinching zooms the page column with CSS
 * zoom, which keeps the text layer in place and lets the view scroll over the zoomed pages.
 */
export class PdfRendering {
  /**
   * The host keeps its old content until the document has loaded, so a file that cannot be opened
   * rejects without clearing it.
   */
  async show(host: HTMLElement, data: Uint8Array, options: PdfViewOptions): Promise<PdfView> {
    const pdfjs = await import('pdfjs-dist');
    // The worker address is one setting for the whole library, so a value already there is kept.
    if (!pdfjs.GlobalWorkerOptions.workerSrc) {
      pdfjs.GlobalWorkerOptions.workerSrc = new URL(
        'assets/pdfjs/pdf.worker.min.mjs',
        document.baseURI,
      ).href;
    }
    ensureStyle();
    // pdf.js takes over the buffer it is given; keep the caller's bytes intact.
    const task = pdfjs.getDocument({ data: data.slice(), isEvalSupported: false });
    const pdf = await task.promise;

    const scroll = document.createElement('div');
    scroll.className = 'pdfv-scroll';
    const pages = document.createElement('div');
    pages.className = 'pdfv-pages';
    scroll.appendChild(pages);
    host.replaceChildren(scroll);

    // A host without layout has a width of 0, which would make the scale 0.
    const cssWidth = host.clientWidth || window.innerWidth;
    // Half as sharp again as the screen, with a cap that bounds canvas memory: a ratio of 1 gives
    // 1.5, 2 gives 3, and 3 stays at 3.
    const pixelRatio = Math.min(3, (window.devicePixelRatio || 1) * 1.5);
    const textLayers: { cancel(): void }[] = [];
    const lastPage = options.firstPageOnly ? Math.min(1, pdf.numPages) : pdf.numPages;
    for (let n = 1; n <= lastPage; n++) {
      const page = await pdf.getPage(n);
      const unscaled = page.getViewport({ scale: 1 });
      const fitted = options.fit === 'actual' ? 1 : cssWidth / unscaled.width;
      // A page 600 units wide in a 360 px host fits at 0.6; with a zoom of 2 the scale is 1.2 and
      // the page is 720 px wide.
      const viewport = page.getViewport({ scale: fitted * options.zoom });
      const box = document.createElement('div');
      box.className = 'pdfv-page';
      box.style.width = `${viewport.width}px`;
      box.style.height = `${viewport.height}px`;
      const canvas = document.createElement('canvas');
      canvas.width = Math.floor(viewport.width * pixelRatio);
      canvas.height = Math.floor(viewport.height * pixelRatio);
      box.appendChild(canvas);
      pages.appendChild(box);
      // The bitmap has more pixels than the box, so drawing is scaled up by the same ratio;
      // otherwise the page would fill only its top left part.
      await page.render({
        canvas,
        viewport,
        transform: pixelRatio !== 1 ? [pixelRatio, 0, 0, pixelRatio, 0, 0] : undefined,
      }).promise;
      if (options.textLayer) {
        const layer = document.createElement('div');
        layer.className = 'textLayer';
        // The style sheet multiplies font heights by this factor; without it the invisible text
        // would not line up with the drawn page.
        box.style.setProperty('--total-scale-factor', String(viewport.scale));
        box.appendChild(layer);
        const text = new pdfjs.TextLayer({
          textContentSource: page.streamTextContent(),
          container: layer,
          viewport,
        });
        textLayers.push(text);
        await text.render();
      }
    }

    const stopPinch = options.firstPageOnly ? () => undefined : this.pinchToZoom(scroll, pages);
    return {
      destroy: () => {
        stopPinch();
        textLayers.forEach((t) => t.cancel());
        host.replaceChildren();
        // The shutdown is not awaited, so destroy returns at once.
        void task.destroy();
      },
    };
  }

  /** Two-finger zoom of the page column around the fingers' midpoint. */
  private pinchToZoom(scroll: HTMLElement, pages: HTMLElement): () => void {
    let zoom = 1;
    let start: { distance: number; zoom: number } | null = null;
    const spread = (t: TouchList) =>
      Math.hypot(t[0]!.clientX - t[1]!.clientX, t[0]!.clientY - t[1]!.clientY);
    // Also runs when a finger lifts or the touch is cancelled. Any count other than two ends the
    // pinch; going from three fingers to two starts a new one from the current zoom.
    const begin = (e: TouchEvent) => {
      start = e.touches.length === 2 ? { distance: spread(e.touches), zoom } : null;
    };
    const move = (e: TouchEvent) => {
      if (!start || e.touches.length !== 2) return;
      // While two fingers are down the gesture is ours, not a scroll.
      if (e.cancelable) e.preventDefault();
      const next = pinchZoom(start.zoom, start.distance, spread(e.touches));
      if (next === zoom) return;
      const rect = scroll.getBoundingClientRect();
      const midX = (e.touches[0]!.clientX + e.touches[1]!.clientX) / 2 - rect.left;
      const midY = (e.touches[0]!.clientY + e.touches[1]!.clientY) / 2 - rect.top;
      const ratio = next / zoom;
      // Keeps the content under the midpoint in place. With scrollLeft 100, midX 50 and ratio 2,
      // the point at 150 moves to 300, and scrolling to 250 puts it back at 50.
      const left = (scroll.scrollLeft + midX) * ratio - midX;
      const top = (scroll.scrollTop + midY) * ratio - midY;
      zoom = next;
      // The zoom comes before the scroll offsets, because the browser cuts offsets to the present
      // content size.
      pages.style.setProperty('zoom', String(zoom));
      scroll.scrollLeft = left;
      scroll.scrollTop = top;
    };
    scroll.addEventListener('touchstart', begin, { passive: true });
    // preventDefault has no effect in a passive listener, so this one must not be passive.
    scroll.addEventListener('touchmove', move, { passive: false });
    scroll.addEventListener('touchend', begin, { passive: true });
    scroll.addEventListener('touchcancel', begin, { passive: true });
    return () => {
      scroll.removeEventListener('touchstart', begin);
      scroll.removeEventListener('touchmove', move);
      scroll.removeEventListener('touchend', begin);
      scroll.removeEventListener('touchcancel', begin);
    };
  }
}
