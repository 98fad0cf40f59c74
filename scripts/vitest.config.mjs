import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// Tests of the build and start scripts, run in Node.
export default defineConfig({
  test: {
    root: fileURLToPath(new URL('..', import.meta.url)),
    include: ['scripts/**/*.test.mjs'],
    environment: 'node',
    reporters: ['default', ['json', { outputFile: 'reports/scripts.json' }]],
  },
});
