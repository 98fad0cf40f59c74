/**
 * Makes server HTML safe to lay out for a picture of it: no script can run and nothing it
 * refers to is fetched. Only inline pictures ("data:image/...") are kept.
 */

const REMOVED_ELEMENTS = [
  'script',
  'noscript',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'link',
  'meta',
  'base',
  'portal',
  'audio',
  'video',
  'source',
  'track',
  'template',
].join(',');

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

/** Strips a parsed document in place. The document must come from DOMParser (inert). */
export function makeInert(doc: Document): Document {
  doc.querySelectorAll(REMOVED_ELEMENTS).forEach((el) => el.remove());
  doc.querySelectorAll('*').forEach((el) => {
    for (const attr of Array.from(el.attributes)) {
      const name = attr.name.toLowerCase();
      if (name.startsWith('on')) el.removeAttribute(attr.name);
      else if (URL_ATTRIBUTES.has(name) || name.endsWith(':href')) {
        if (!keepUrl(el, name, attr.value)) el.removeAttribute(attr.name);
      } else if (name === 'style' || attr.value.includes('(')) {
        // SVG presentation attributes (fill, filter, mask...) are CSS and may point outside too.
        el.setAttribute(attr.name, inertCss(attr.value));
      }
    }
  });
  doc.querySelectorAll('style').forEach((style) => {
    style.textContent = inertCss(style.textContent ?? '');
  });
  return doc;
}

/** Parses server HTML without running or fetching anything and strips it (see `makeInert`). */
export function parseInert(html: string): Document {
  return makeInert(new DOMParser().parseFromString(html, 'text/html'));
}
