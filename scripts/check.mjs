// npm test: every check of the project, ending with one line "N passed, N failed" over unit and browser tests.
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import path from 'node:path';
import { ensureChromium, ensurePackages, root, run } from './setup.mjs';

const results = path.join(root, 'test-results');
const failedSteps = [];
let passed = 0;
let failed = 0;

const stepTimes = [];

/**
 * performance.now() counts from the start of the process, so a step passes its own start, while a
 * `since` of 0 gives the time of the whole run.
 */
function seconds(since) {
  return `${((performance.now() - since) / 1000).toFixed(1)} s`;
}

/**
 * Notes a failure instead of throwing, so the later steps still run and one run names every failed
 * step. The caller reads the returned flag to skip steps that depend on this one. `env` is laid
 * over process.env because the spawn option replaces the whole environment, PATH included.
 */
function step(name, command, args, env) {
  console.log(`\n== ${name}`);
  const started = performance.now();
  const ok = run(command, args, env ? { env: { ...process.env, ...env } } : {});
  const time = seconds(started);
  console.log(`== ${name}: ${ok ? 'done' : 'failed'} in ${time}`);
  stepTimes.push(`${name.padEnd(24)} ${time}`);
  if (!ok) failedSteps.push(name);
  return ok;
}

/**
 * A missing report and a broken one both give undefined, which the callers count as one failed
 * test.
 */
function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

let chromium;
try {
  ensurePackages();
  chromium = ensureChromium();
} catch (error) {
  console.error(error instanceof Error ? error.message : error);
  console.log('0 passed, 1 failed');
  process.exit(1);
}

// Old reports go first: a test runner that dies before writing its report would otherwise be
// counted by the numbers of the previous run.
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

if (step('typecheck', 'npx', ['tsc', '-p', 'tsconfig.app.json'])) {
  step('typecheck (node)', 'npx', ['tsc', '-p', 'tsconfig.node.json']);
  step('typecheck (integration)', 'npx', ['tsc', '-p', 'tsconfig.integration.json']);
}
// the typed rules are slow on one thread: the files are linted on every core
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0', '--concurrency=auto']);
step('format', 'npx', ['prettier', '--check', '.']);

const unitReport = path.join(results, 'vitest.json');
step('unit tests', 'npx', [
  'vitest',
  'run',
  '--reporter=default',
  '--reporter=json',
  `--outputFile.json=${unitReport}`,
]);
const unit = readJson(unitReport);
if (unit) {
  passed += unit.numPassedTests;
  failed += unit.numFailedTests;
} else {
  failed += 1;
}

if (step('production build', 'npm', ['run', 'build'])) {
  // the end-to-end tests' own page of kit views, served under /__harness/
  step('harness build', 'npx', ['vite', 'build', '--config', 'vite.harness.config.ts']);
  const e2eReport = path.join(results, 'playwright.json');
  step('end-to-end tests', 'npx', ['playwright', 'test', '--reporter=list,json'], {
    CHROMIUM_PATH: chromium,
    PLAYWRIGHT_JSON_OUTPUT_NAME: e2eReport,
  });
  const e2e = existsSync(e2eReport) ? readJson(e2eReport) : undefined;
  if (e2e?.stats) {
    // A flaky test passed on a retry and counts as passed; skipped tests count on neither side.
    // With 40 expected, 1 flaky and 2 unexpected this adds 41 passed and 2 failed.
    passed += e2e.stats.expected + e2e.stats.flaky;
    failed += e2e.stats.unexpected;
  } else {
    failed += 1;
  }
}

console.log(
  `\nTimes:\n${stepTimes.map((line) => `  ${line}`).join('\n')}\n  ${'in all'.padEnd(24)} ${seconds(0)}`,
);
if (failedSteps.length > 0) console.log(`\nFailed: ${failedSteps.join(', ')}`);
console.log(`${passed} passed, ${failed} failed`);
// Both are needed: a failed lint or format step adds nothing to `failed`, which holds test results
// only.
process.exit(failedSteps.length > 0 || failed > 0 ? 1 : 0);
