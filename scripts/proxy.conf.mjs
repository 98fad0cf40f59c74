// The dev server's proxy: proxy.conf.json's paths, sent to the sandbox on SANDBOX_PORT (8101 by default).
import { readFileSync } from 'node:fs';

const port = process.env.SANDBOX_PORT || '8101';
if (!/^\d+$/.test(port)) throw new Error(`SANDBOX_PORT must be a port number, not "${port}"`);
const paths = JSON.parse(readFileSync(new URL('../proxy.conf.json', import.meta.url), 'utf8'));

export default Object.fromEntries(
  Object.entries(paths).map(([path, options]) => [
    path,
    { ...options, target: `http://localhost:${port}` },
  ]),
);
