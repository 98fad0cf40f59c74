import DOMPurify, { type Config } from 'dompurify';

/**
 * Makes server HTML safe to lay out for a picture of it: no script can run and nothing it
 * refers to is fetched. DOMPurify removes scripts, frames, plug-ins, event handlers and the
 * like; the hooks below also drop every outside address, since html2canvas would fetch it
 * from the app's own page, and disable outside references in CSS, which DOMPurify does not
 * read. Only inline pictures ("data:image/...") and in-page anchors are kept.
 */

const CONFIG: Config & { RETURN_DOM: true } = {
  WHOLE_DOCUMENT: true,
  RETURN_DOM: true,
  USE_PROFILES: { html: true, svg: true },
  FORBID_TAGS: ['audio', 'video', 'source', 'track', 'template'],
  ALLOW_DATA_ATTR: false,
  ALLOW_UNKNOWN_PROTOCOLS: false,
};

const URL_ATTRIBUTES = new Set([
  'src',
  'href',
  'srcset',
  'action',
  'formaction',
  'poster',
  'background',
  'data',
  'lowsrc',
  'dynsrc',
  'ping',
  'cite',
  'longdesc',
  'usemap',
  'codebase',
  'manifest',
  'icon',
  'imagesrcset',
]);

const INLINE_PICTURE = /^data:image\/(png|jpe?g|gif|webp|bmp);/i;

/**
 * CSS text with every escape written out and no backslash left, so that no escaped "url(" or
 * "@import" slips past the filter below.
 */
function unescapeCss(css: string): string {
  return css
    .replace(/\\([0-9a-fA-F]{1,6})[ \t\n\r\f]?/g, (_m, hex: string) => {
      const code = parseInt(hex, 16);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : '\uFFFD';
    })
    .replace(/\\/g, '');
}

/** CSS with every reference to an outside resource disabled (inline pictures stay). */
export function inertCss(css: string): string {
  return (
    unescapeCss(css)
      .replace(/@import[^;]*;?/gi, '')
      // Each "url(" is judged by what follows it, so an unclosed one is caught too.
      .replace(/url\s*\(\s*(['"]?)/gi, (match, quote: string, offset: number, text: string) =>
        INLINE_PICTURE.test(text.slice(offset + match.length)) ? match : `none(${quote}`,
      )
      .replace(/(?:-webkit-)?image-set\s*\(|\b(?:src|element|cross-fade)\s*\(/gi, 'none(')
  );
}

function keepUrl(element: Element, name: string, value: string): boolean {
  const v = value.trim();
  if (name === 'src' && element.localName === 'img') return INLINE_PICTURE.test(v);
  // In-page anchors fetch nothing.
  return (name === 'href' || name.endsWith(':href')) && v.startsWith('#');
}

let purifier: ReturnType<typeof DOMPurify> | undefined;

/** A DOMPurify of its own, so that its hooks touch no other user of the library. */
function htmlPurifier(): ReturnType<typeof DOMPurify> {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  own.addHook('uponSanitizeAttribute', (element, data) => {
    const name = data.attrName.toLowerCase();
    if (URL_ATTRIBUTES.has(name) || name.endsWith(':href')) {
      if (!keepUrl(element, name, data.attrValue)) data.keepAttr = false;
    } else if (name === 'style' || data.attrValue.includes('(')) {
      // SVG presentation attributes (fill, filter, mask...) are CSS and may point outside too.
      data.attrValue = inertCss(data.attrValue);
    }
  });
  own.addHook('afterSanitizeElements', (node) => {
    if (node.nodeName.toLowerCase() === 'style')
      node.textContent = inertCss(node.textContent ?? '');
  });
  return (purifier = own);
}

/** Parses server HTML without running or fetching anything and cleans it (see above). */
export function parseInert(html: string): Document {
  const root = htmlPurifier().sanitize(html, CONFIG);
  // DOMPurify parsed it into a document of its own, made by DOMParser: nothing in it runs.
  return root?.ownerDocument ?? document.implementation.createHTMLDocument('');
}
