#!/usr/bin/env node
// Production build: the service's hosts and keys are settings read from the environment.
import { spawnSync } from 'node:child_process';
import { writeCsp } from './csp.mjs';

const env = process.env;
const settings = {
  apiURL: env.SOLVANE_API_URL ?? 'https://api.solvane.example/',
  chatURL: env.SOLVANE_CHAT_URL ?? 'https://chat.solvane.example/api/',
  fileHostURL: env.SOLVANE_FILE_HOST_URL ?? 'https://files.solvane.example/',
  glucometerVendorURL: env.SOLVANE_GLUCOMETER_URL ?? 'https://glucometer.example/',
  supportPhone: env.SOLVANE_SUPPORT_PHONE ?? '',
  paymentKeyId: env.SOLVANE_PAYMENT_KEY_ID ?? '',
  omronApiKey: env.SOLVANE_OMRON_API_KEY ?? '',
  makerEmail: env.SOLVANE_MAKER_EMAIL ?? '',
  shareLinkDomain: env.SOLVANE_SHARE_LINK_DOMAIN ?? 'solvane.app',
  communityVideoURL: env.SOLVANE_COMMUNITY_VIDEO_URL ?? '',
};
const args = [
  'build',
  '--configuration',
  'production',
  '--define',
  `SOLVANE_SETTINGS=${JSON.stringify(settings)}`,
  ...process.argv.slice(2),
];
const run = spawnSync('npx', ['ng', ...args], { stdio: 'inherit' });
if (run.status === 0) writeCsp('www', settings);
process.exit(run.status ?? 1);
