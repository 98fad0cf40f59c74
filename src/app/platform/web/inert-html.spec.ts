/*
 * Passes markup through parseInert and style text through inertCss, and checks both what is taken
 * out and what has to stay. What could run or fetch must be gone, while layout, inline pictures
 * and in-page anchors remain. The checks read the returned document or its written-out HTML. One
 * group also parses the output a second time, because markup can be read differently once it has
 * been serialized.
 */
import { inertCss, parseInert } from './inert-html';

/**
 * The filter looks only at the "data:image/png;" start and does not decode what follows.
 */
const PIXEL = 'data:image/png;base64,iVBORw0KGgo=';

describe('parseInert', () => {
  it('removes scripts, frames, plug-ins, links and meta refreshes', () => {
    const doc = parseInert(`<html><head>
      <meta http-equiv="refresh" content="0;url=https://evil.example">
      <link rel="stylesheet" href="https://evil.example/a.css"><base href="https://evil.example/">
      <script>alert(1)</script></head><body>
      <p>Rx</p><script src="https://evil.example/x.js"></script>
      <iframe src="https://evil.example"></iframe><object data="x.swf"></object><embed src="x">
      <svg><script>alert(2)</script></svg><video src="https://evil.example/v.mp4"></video>
      </body></html>`);
    // The count includes the script nested in the SVG. The text check shows that the elements were
    // taken out without emptying the body around them.
    expect(doc.querySelectorAll('script,meta,link,base,iframe,object,embed,video')).toHaveLength(0);
    expect(doc.body.textContent).toContain('Rx');
  });

  it('drops event handlers and every outside address, keeping inline pictures and anchors', () => {
    const doc = parseInert(`<body onload="alert(1)">
      <img id="remote" src="https://evil.example/logo.png" srcset="https://evil.example/2x.png 2x" onerror="alert(2)">
      <img id="local" src="/assets/logo.png"><img id="inline" src="${PIXEL}">
      <a id="js" href="javascript:alert(3)">x</a><a id="anchor" href="#top">top</a>
      <form action="https://evil.example"><button formaction="https://evil.example">b</button></form>
      <table background="https://evil.example/bg.png"><tr><td>1</td></tr></table>
      <svg><image href="https://evil.example/i.png"/><use xlink:href="https://evil.example/s.svg#a"/></svg>
      </body>`);
    const html = doc.documentElement.outerHTML;
    // One pattern over the whole written-out document finds a leftover in whichever attribute it
    // sits. The app's own /assets/logo.png goes as well: for an img, src is kept only when it
    // holds an inline picture.
    expect(html).not.toMatch(/evil\.example|javascript:|onload|onerror|\/assets\/logo/);
    expect(doc.getElementById('inline')?.getAttribute('src')).toBe(PIXEL);
    expect(doc.getElementById('anchor')?.getAttribute('href')).toBe('#top');
    // The attribute is removed rather than blanked, so the image element stays but has nothing to
    // load.
    expect(doc.getElementById('remote')?.hasAttribute('src')).toBe(false);
  });

  it('disables outside addresses in style sheets, style attributes and SVG paint', () => {
    const doc = parseInert(`<head><style>@import url(https://evil.example/a.css);
      body { background: url("https://evil.example/bg.png") } .logo { background-image: url(${PIXEL}) }</style></head>
      <body><div style="background:url(https://evil.example/d.png)">x</div>
      <svg><rect fill="url(https://evil.example/p.svg#g)"/></svg></body>`);
    const html = doc.documentElement.outerHTML;
    expect(html).not.toContain('evil.example/a.css');
    expect(html).not.toMatch(/url\(\s*["']?https?:/i);
    expect(html).toContain(`url(${PIXEL})`);
  });
});

describe('parseInert against markup that changes meaning when parsed again', () => {
  it.each([
    [
      'a comment closing a noscript',
      '<noscript><p title="</noscript><img src=x onerror=alert(1)>">',
    ],
    ['a style inside MathML', '<math><mtext><table><mglyph><style><img src=x onerror=alert(1)>'],
    [
      'an SVG foreign object',
      '<svg><foreignObject><img src=x onerror=alert(1)></foreignObject></svg>',
    ],
    [
      'a form that hides an attribute',
      '<form><math><mtext></form><form><mglyph><style></math><img src onerror=alert(1)>',
    ],
  ])('leaves no handler after %s, even once written out and read again', (_label, html) => {
    // The first document is the cleaned one; the second is what a reader gets after writing it out
    // and parsing it again. Both have to pass, since an image that sat in text or foreign content
    // on one pass may become a live element on the next.
    const once = parseInert(`<body>${html}<p>kept</p></body>`);
    const twice = new DOMParser().parseFromString(once.documentElement.outerHTML, 'text/html');
    for (const doc of [once, twice]) {
      expect(doc.querySelectorAll('[onerror], script, noscript')).toHaveLength(0);
      // The selector sees only real attributes. The string search also finds a handler left as
      // text, for example inside a title or a style.
      expect(doc.documentElement.outerHTML).not.toContain('onerror');
    }
  });

  it('keeps the layout the document is drawn with', () => {
    const doc = parseInert(`<html><head><style>td{padding:4px}</style></head>
      <body class="rx" style="margin:0"><table width="100%"><tr><td colspan="2" align="right">
      <b>Dr. A</b></td></tr></table><svg width="10" height="10"><rect fill="#e1111b"/></svg></body></html>`);
    // The style hook writes the text of every style element back, so an exact match shows that
    // rules without references come through unchanged.
    expect(doc.head.querySelector('style')?.textContent).toBe('td{padding:4px}');
    expect(doc.body.getAttribute('class')).toBe('rx');
    expect(doc.body.getAttribute('style')).toBe('margin:0');
    expect(doc.querySelector('td')?.getAttribute('colspan')).toBe('2');
    expect(doc.querySelector('td')?.getAttribute('align')).toBe('right');
    expect(doc.querySelector('table')?.getAttribute('width')).toBe('100%');
    // This value has no parenthesis, so the attribute hook leaves it alone; a fill holding url(
    // would go through inertCss.
    expect(doc.querySelector('rect')?.getAttribute('fill')).toBe('#e1111b');
  });
});

describe('inertCss', () => {
  // Escapes are resolved before the filters run: \75 is "u", so \75rl( turns into url( and is then
  // disabled. In the second case \5c gives a backslash, which the next step strips, leaving 75rl(,
  // a function CSS does not know. The unclosed url( is caught because only its opening is matched.
  it.each([
    ['an escaped url(', 'a{background:\\75rl(https://evil.example/x.png)}'],
    [
      'an escaped url( hidden behind an escaped backslash',
      'a{background:\\5c 75rl(https://evil.example/x.png)}',
    ],
    ['an unclosed url(', 'a{background:url(https://evil.example/x.png'],
    ['an upper-case URL(', 'a{background:URL( "https://evil.example/x.png" )}'],
    ['an escaped @import', '@\\69mport "https://evil.example/a.css";'],
    ['image-set()', 'a{background:image-set("https://evil.example/x.png" 1x)}'],
    ['-webkit-image-set()', 'a{background:-webkit-image-set("https://evil.example/x.png" 1x)}'],
  ])('disables %s', (_label, css) => {
    const clean = inertCss(css);
    expect(clean).not.toMatch(/url\s*\(\s*["']?https?:/i);
    // No backslash may remain, since it could start a new escape when the browser reads the
    // result.
    expect(clean).not.toMatch(/@import|image-set\s*\(|\\/i);
  });

  it('leaves ordinary CSS as it was', () => {
    const css = 'table{border-collapse:collapse;width:100%}td{padding:4px;color:#333}';
    expect(inertCss(css)).toBe(css);
  });
});
