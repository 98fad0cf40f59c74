#!/usr/bin/env node
// Production build: the service's hosts and keys are settings read from the environment.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { writeCsp } from './csp.mjs';
import { readSettings } from './prod-settings.mjs';

const { settings, problems, sample } = readSettings(process.env);
if (problems.length) {
  console.error(
    `The production build needs its settings as environment variables:\n  ${problems.join('\n  ')}\n` +
      'Set each of them (see the README), or SOLVANE_SAMPLE_SETTINGS=1 for a check build that must never ship.',
  );
  process.exit(1);
}
if (sample) console.warn('Building with SAMPLE settings: for checks only, never ship this build.');
const args = [
  'build',
  '--configuration',
  'production',
  '--define',
  `SOLVANE_SETTINGS=${JSON.stringify(settings)}`,
  ...process.argv.slice(2),
];
const run = spawnSync('npx', ['ng', ...args], { stdio: 'inherit' });
// The policy goes into the index.html of wherever this build went.
const outputAt = process.argv.findIndex(
  (a) => a === '--output-path' || a.startsWith('--output-path='),
);
const output =
  outputAt < 0
    ? 'www'
    : process.argv[outputAt].includes('=')
      ? process.argv[outputAt].split('=')[1]
      : process.argv[outputAt + 1];
// Given on the command line, the path replaces angular.json's and the app lands in its "browser" folder.
const built = existsSync(join(output, 'index.html')) ? output : join(output, 'browser');
if (run.status === 0) writeCsp(built, settings);
process.exit(run.status ?? 1);
