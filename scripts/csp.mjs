#!/usr/bin/env node
// Writes the Content-Security-Policy into a built index.html. The app loads from the phone's disk, where
// no server sends headers, so the policy travels as a meta tag.
//   node scripts/csp.mjs <dir>                 sandbox build: every service on the page's own origin
//   writeCsp(dir, settings) from build-prod    production: the configured hosts
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

/** The origin of a configured address, or nothing when it is empty or not http(s). */
function origin(address) {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The hub speaks WebSockets to the REST host. */
function socketOrigin(address) {
  const o = origin(address);
  return o?.replace(/^http/, 'ws');
}

const unique = (list) => [...new Set(list.filter(Boolean))];

/**
 * The policy for a build whose services live at `settings`' addresses (all optional: absent ones are
 * the page's own origin, which 'self' covers).
 */
export function policy(settings = {}) {
  const files = origin(settings.fileHostURL);
  const connect = unique([
    "'self'",
    origin(settings.apiURL),
    socketOrigin(settings.apiURL),
    origin(settings.chatURL),
    files,
    origin(settings.glucometerVendorURL),
    // The courier address picker's look-ups.
    origin(settings.geocoderURL),
    ...(settings.connectURLs ?? []).map(origin),
    // Pictures and PDFs the app holds in memory are read back through fetch.
    'data:',
    'blob:',
  ]);
  // Community posts embed the one configured video page.
  const frames = unique([
    "'self'",
    'blob:',
    origin(settings.communityVideoURL),
    ...(settings.frameURLs ?? []).map(origin),
  ]);
  const images = unique([
    "'self'",
    'data:',
    'blob:',
    files,
    // The courier address picker's map tiles.
    origin(settings.mapTileURL),
    ...(settings.imageURLs ?? []).map(origin),
  ]);
  return [
    "default-src 'self'",
    "script-src 'self'",
    // Ionic and Angular write component styles as inline style elements.
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images.join(' ')}`,
    "font-src 'self' data:",
    `media-src ${unique(["'self'", 'data:', 'blob:', files]).join(' ')}`,
    `connect-src ${connect.join(' ')}`,
    "worker-src 'self' blob:",
    `frame-src ${frames.join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * What the phone's policy allows besides the browser's: the payment gateway's web checkout runs in the
 * phone's web view (its plug-in has no release for this shell), as a script from its own origin that
 * opens its pages in a frame. The browser build refuses payments and keeps its policy closed.
 */
export const phoneSources = {
  'script-src': ['https://checkout.razorpay.com'],
  'frame-src': ['https://api.razorpay.com'],
};

/** `text` (a policy) with the phone's sources added to their directives. */
export function phonePolicy(text) {
  return text
    .split('; ')
    .map((directive) => {
      const [name, ...sources] = directive.split(' ');
      const more = phoneSources[name] ?? [];
      return [name, ...unique([...sources, ...more])].join(' ');
    })
    .join('; ');
}

const META = /(<meta http-equiv="Content-Security-Policy" content=")([^"]*)(">)/i;

/** Makes the policy of the build in `dir` the phone's. */
export function writePhonePolicy(dir) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = META.exec(html);
  if (!found) throw new Error(`${file} has no policy to make the phone's`);
  const text = found[2].replace(/&quot;/g, '"');
  writeFileSync(
    file,
    html.replace(
      META,
      (_m, start, _t, end) => `${start}${phonePolicy(text).replace(/"/g, '&quot;')}${end}`,
    ),
  );
}

export function writeCsp(dir, settings) {
  const file = join(dir, 'index.html');
  const html = readFileSync(file, 'utf8');
  if (/http-equiv="Content-Security-Policy"/i.test(html))
    throw new Error(`${file} already has a policy`);
  const inlineScript = /<script(?![^>]*\bsrc=)[^>]*>/i.test(html) || /\son[a-z]+="/i.test(html);
  if (inlineScript)
    throw new Error(`${file} holds an inline script or event handler, which the policy forbids`);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy(settings).replace(/"/g, '&quot;')}">`;
  writeFileSync(
    file,
    html.replace(/<meta charset="utf-8"\s*\/?>/i, (m) => `${m}\n  ${meta}`),
  );
}

if (
  import.meta.url === pathToFileURL(process.argv[1] ?? '').href &&
  process.argv[2] === '--phone'
) {
  const dir = process.argv[3] ?? 'www';
  writePhonePolicy(dir);
  console.log(`The phone's Content-Security-Policy written into ${join(dir, 'index.html')}`);
} else if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const dir = process.argv[2] ?? 'www';
  writeCsp(dir, {});
  console.log(`Content-Security-Policy written into ${join(dir, 'index.html')}`);
}
