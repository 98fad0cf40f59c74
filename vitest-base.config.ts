import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    // The unit-test builder prefers happy-dom whenever it is installed; pin jsdom.
    environment: 'jsdom',
    restoreMocks: true,
    reporters: ['default', ['json', { outputFile: 'reports/unit.json' }]],
  },
});
