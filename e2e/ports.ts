import { execFileSync } from 'node:child_process';
import { randomBytes } from 'node:crypto';

export const E2E_WORKERS = Number(process.env['E2E_WORKERS'] ?? 4);

// Finds `count` consecutive ports, from `from` on, that nothing listens on (IPv4 and IPv6 loopback).
const FIND_FREE_PORTS = `
const net = require('node:net');
const [from, count] = process.argv.slice(1).map(Number);
const free = (port, host) => new Promise((resolve) => {
  const server = net.createServer();
  server.once('error', (e) => resolve(e.code === 'EADDRNOTAVAIL' || e.code === 'EAFNOSUPPORT'));
  server.listen(port, host, () => server.close(() => resolve(true)));
});
(async () => {
  for (let base = from; base < from + 2000; base += count) {
    let ok = true;
    for (let p = base; ok && p < base + count; p++) ok = (await free(p, '127.0.0.1')) && (await free(p, '::1'));
    if (ok) return console.log(base);
  }
  process.exit(1);
})();
`;

/**
 * Each Playwright worker's sandbox listens on E2E_BASE_PORT + the worker's parallel index. Without the
 * variable the first free run of ports from 8199 is chosen once, in the runner, and handed to the
 * workers through the environment they inherit.
 */
if (!process.env['E2E_BASE_PORT']) {
  const found = execFileSync(
    process.execPath,
    ['-e', FIND_FREE_PORTS, '8199', String(E2E_WORKERS)],
    {
      encoding: 'utf8',
    },
  );
  process.env['E2E_BASE_PORT'] = found.trim();
}

export const E2E_BASE_PORT = Number(process.env['E2E_BASE_PORT']);

/**
 * The sandbox token that may act for every patient (`SANDBOX_OPERATOR_TOKEN`): the tests' own look-ups
 * at the sandbox (`request`) carry it, the app never does. Chosen once in the runner; workers inherit it.
 */
process.env['E2E_OPERATOR_TOKEN'] ??= randomBytes(24).toString('base64url');
export const E2E_OPERATOR_TOKEN = process.env['E2E_OPERATOR_TOKEN'];
