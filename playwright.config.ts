import { defineConfig } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { E2E_BASE_PORT, E2E_OPERATOR_TOKEN, E2E_WORKERS as workers } from './e2e/ports';

/** Debian's Chromium: `CHROMIUM_PATH`, or the first `chromium` on PATH. */
function chromium(): string | undefined {
  if (process.env['CHROMIUM_PATH']) return process.env['CHROMIUM_PATH'];
  try {
    return (
      execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim() || undefined
    );
  } catch {
    return undefined;
  }
}

export default defineConfig({
  testDir: 'e2e',
  testMatch: '*.e2e.ts',
  fullyParallel: true,
  workers,
  forbidOnly: !!process.env['CI'],
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list'], ['json', { outputFile: 'reports/e2e.json' }]],
  outputDir: 'test-results',
  use: {
    baseURL: `http://localhost:${E2E_BASE_PORT}`,
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    locale: 'en-IN',
    timezoneId: 'Asia/Kolkata',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
    launchOptions: {
      executablePath: chromium(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    },
  },
  // One sandbox per worker (see e2e/fixtures.ts), so a test may reset the sandbox and send hub messages
  // without touching the tests that run beside it.
  webServer: Array.from({ length: workers }, (_, i) => ({
    command: `node_modules/.bin/tsx sandbox/server.ts --www '${process.env['E2E_WWW'] ?? 'www'}'`,
    // The sandbox keeps India's day and time, as the service does, whatever the machine's zone: the
    // browser's zone is India's too, so "today" is one day on both sides at any hour.
    env: {
      PORT: String(E2E_BASE_PORT + i),
      HOST: 'localhost',
      TZ: 'Asia/Kolkata',
      SANDBOX_OPERATOR_TOKEN: E2E_OPERATOR_TOKEN,
    },
    url: `http://localhost:${E2E_BASE_PORT + i}/__sandbox/health`,
    reuseExistingServer: false,
    timeout: 60_000,
    stdout: 'ignore' as const,
    stderr: 'pipe' as const,
  })),
});
