#!/usr/bin/env node
// Fails when the production build in www/ ships test code or lacks its content security policy.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

const dir = process.argv[2] ?? 'www';
/**
 * Matched as plain, case-sensitive substrings of a file's text, not of its path, so one file can
 * add several problems.
 */
const FORBIDDEN = [
  '__test/',
  '__solvanePush',
  '__solvaneHub',
  'vital-sheets-host',
  'sign-out-host',
  // the sandbox build's walkable substitutes
  'Sandbox checkout',
  'Sandbox QR scan',
  'Messenger (sandbox)',
  'sandbox-omron-0001',
];

/**
 * Walks subfolders lazily and yields scripts and pages; the pattern is tied to the end of the
 * name, so `main.js.map` is passed over.
 */
function* files(root) {
  for (const name of readdirSync(root)) {
    const path = join(root, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else if (/\.(js|mjs|html)$/.test(name)) yield path;
  }
}

const problems = [];
for (const file of files(dir)) {
  const text = readFileSync(file, 'utf8');
  for (const word of FORBIDDEN) if (text.includes(word)) problems.push(`${file} names ${word}`);
}
const index = readFileSync(join(dir, 'index.html'), 'utf8');
const csp = /<meta http-equiv="Content-Security-Policy" content="([^"]*)"/.exec(index)?.[1];
// An empty policy counts as absent too, since '' is falsy.
if (!csp) problems.push(`${dir}/index.html carries no Content-Security-Policy`);
else {
  // The source list must end right after 'self': `script-src 'self'; …` passes, while a build that
  // writePhonePolicy has already widened with the checkout's origin fails.
  if (!/script-src 'self'(;|$)/.test(csp))
    problems.push(`the policy's script-src is not 'self' alone`);
  if (/unsafe-eval/.test(csp)) problems.push(`the policy allows unsafe-eval`);
  if (!/object-src 'none'/.test(csp)) problems.push(`the policy allows plug-ins`);
}

if (problems.length) {
  console.error(`production build check failed:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log('production build check: no test code, policy present');
