#!/usr/bin/env node
// CI reads neither Vitest's nor Playwright's summary: one plain line per suite from their JSON reports,
// then the totals as the last line. Exits non-zero when a test failed or a report is missing.
import { existsSync, readFileSync } from 'node:fs';

function vitest(report) {
  const files = report.testResults ?? [];
  // A file that failed before running any test (an import error) counts as one failure.
  const brokenFiles = files.filter(
    (f) => f.status === 'failed' && (f.assertionResults ?? []).length === 0,
  ).length;
  let failed = (report.numFailedTests ?? 0) + brokenFiles;
  if (report.success === false && failed === 0) failed = 1; // errors outside any test
  return { passed: report.numPassedTests ?? 0, failed };
}

function playwright(report) {
  const s = report.stats ?? {};
  // Errors outside tests (a server that did not start, a file that did not load) count as failures.
  const errors = (report.errors ?? []).length;
  return {
    passed: (s.expected ?? 0) + (s.flaky ?? 0),
    failed: (s.unexpected ?? 0) + errors,
    flaky: s.flaky ?? 0,
  };
}

const suites = [
  ['unit', 'reports/unit.json', vitest],
  ['sandbox', 'reports/sandbox.json', vitest],
  ['scripts', 'reports/scripts.json', vitest],
  ['e2e', 'reports/e2e.json', playwright],
];

let passed = 0;
let failed = 0;
let missing = false;
for (const [name, file, read] of suites) {
  if (!existsSync(file)) {
    console.log(`${name}: not run`);
    missing = true;
    continue;
  }
  let counts;
  try {
    counts = read(JSON.parse(readFileSync(file, 'utf8')));
  } catch (error) {
    console.log(`${name}: unreadable report (${error.message})`);
    missing = true;
    continue;
  }
  passed += counts.passed;
  failed += counts.failed;
  const flaky = counts.flaky ? ` (${counts.flaky} flaky)` : '';
  console.log(`${name}: ${counts.passed} passed, ${counts.failed} failed${flaky}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || missing ? 1 : 0);
