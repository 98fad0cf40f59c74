#!/usr/bin/env node
// Fails when the phone projects do not hold the app just built into www/ (run after `cap sync`),
// when its policy is not the phone's, or when the browser's start-up scripts carry Capacitor's plugin code.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { phoneSources } from './csp.mjs';
import { PRIVACY_PAGE } from './phone-web.mjs';

const web = 'www';
const shells = {
  android: 'android/app/src/main/assets',
  ios: 'ios/App/App',
};
const problems = [];
const index = readFileSync(join(web, 'index.html'), 'utf8');
const appId = /appId:\s*'([^']+)'/.exec(readFileSync('capacitor.config.ts', 'utf8'))?.[1];

for (const [name, root] of Object.entries(shells)) {
  const copied = join(root, 'public', 'index.html');
  if (!existsSync(copied)) problems.push(`${name}: no ${copied}`);
  else if (readFileSync(copied, 'utf8') !== index)
    problems.push(`${name}: ${copied} is not the build in ${web}/`);
  // Health Connect's permission screen links to it; the health plug-in shows it from here.
  if (!existsSync(join(root, 'public', PRIVACY_PAGE))) problems.push(`${name}: no ${PRIVACY_PAGE}`);
  const config = join(root, 'capacitor.config.json');
  if (!existsSync(config)) problems.push(`${name}: no ${config}`);
  else if (JSON.parse(readFileSync(config, 'utf8')).appId !== appId)
    problems.push(`${name}: ${config} names another app id than capacitor.config.ts`);
}

// The phone's policy is the browser's with the payment checkout's origins, and nothing more.
const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/
  .exec(index)?.[1]
  ?.replace(/&quot;/g, '"');
if (!policy) problems.push(`${web}/index.html carries no Content-Security-Policy`);
else {
  const scripts = /(?:^|; )script-src ([^;]*)/.exec(policy)?.[1];
  const allowed = ["'self'", ...phoneSources['script-src']].join(' ');
  if (scripts !== allowed)
    problems.push(`the phone's script-src is "${scripts}", not "${allowed}"`);
  for (const source of phoneSources['frame-src'])
    if (!new RegExp(`(?:^|; )frame-src [^;]*${source.replace(/[.]/g, '\\.')}`).test(policy))
      problems.push(`the phone's frame-src leaves out ${source}`);
}

// The scripts index.html loads or preloads are the start-up bundle; plugins load only on a phone.
const startup = [...index.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map(
  (m) => m[1],
);
if (!startup.length) problems.push(`${web}/index.html loads no script`);
for (const file of startup) {
  const text = readFileSync(join(web, file), 'utf8');
  if (text.includes('registerPlugin')) problems.push(`${file} carries Capacitor plugin code`);
}

if (problems.length) {
  console.error(`The phone shell check failed:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `Phone shell: android and ios hold the build in ${web}/; start-up scripts carry no plugin code.`,
);
