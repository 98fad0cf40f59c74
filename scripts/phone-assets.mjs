#!/usr/bin/env node
// Draws the phone projects' launcher icons and splash pictures from the app's logo, each at the size
// the native project already has for it. Run after a change of the logo (`npm run phone:assets`) and
// commit the pictures; builds never run it.
import { execFileSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from '@playwright/test';

const RED = '#E1111B';
const logo = readFileSync('src/assets/splash/logo.svg', 'utf8');

/** Width and height from a PNG's header. */
function sizeOf(file) {
  const head = readFileSync(file);
  return { width: head.readUInt32BE(16), height: head.readUInt32BE(20) };
}

function pngs(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngs(path);
    return name.endsWith('.png') ? [path] : [];
  });
}

/** How each picture is drawn: its background, its shape and the logo's share of its shorter side. */
function styleOf(file) {
  const name = file.split('/').pop();
  if (name === 'ic_launcher_foreground.png') return { background: 'transparent', logo: 0.56 };
  if (name === 'ic_launcher_round.png') return { background: RED, round: true, logo: 0.72 };
  if (name === 'ic_launcher.png' || name.startsWith('AppIcon'))
    return { background: RED, logo: 0.72 };
  // As wide as the web view's own first splash (45 % of the width), so the hand-over does not jump.
  return { background: RED, logo: 0.45 };
}

const files = [...pngs('android/app/src/main/res'), ...pngs('ios/App/App/Assets.xcassets')];
const executablePath =
  process.env.CHROMIUM_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage();
for (const file of files) {
  const { width, height } = sizeOf(file);
  const style = styleOf(file);
  const side = Math.round(Math.min(width, height) * style.logo);
  await page.setViewportSize({ width, height });
  await page.setContent(`<!doctype html><html><body style="margin:0;width:${width}px;height:${height}px;
    display:flex;align-items:center;justify-content:center;background:transparent">
    <div style="position:absolute;inset:0;background:${style.background};${style.round ? 'border-radius:50%' : ''}"></div>
    <div style="position:relative;width:${side}px;height:${side}px">${logo.replace('<svg ', '<svg width="100%" height="100%" ')}</div>
    </body></html>`);
  await page.screenshot({
    path: file,
    omitBackground: style.background === 'transparent' || style.round,
  });
  console.log(`${file} ${width}x${height}`);
}
await browser.close();
