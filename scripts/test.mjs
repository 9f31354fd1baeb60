// Runs every check in turn and ends with one line that adds up all runners:
// "N passed, N failed, N skipped". Exits non-zero when anything failed.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

const out = '.test-output';
// Clears the last run's reports, so that a runner that dies early can't have old numbers counted
// as its own.
rmSync(out, { recursive: true, force: true });
mkdirSync(out, { recursive: true });

const totals = { passed: 0, failed: 0, skipped: 0 };
const failures = [];

function step(name, cmd, env = {}) {
  console.log(`\n=== ${name}: ${cmd}`);
  const r = spawnSync(cmd, { stdio: 'inherit', shell: true, env: { ...process.env, ...env } });
  // A command ended by a signal has a null status, so it counts as failed too.
  return r.status === 0;
}

/**
 * Counts a whole command as one test, however many errors it prints.
 */
function check(name, cmd) {
  if (step(name, cmd)) totals.passed += 1;
  else {
    totals.failed += 1;
    failures.push(name);
  }
}

function readJson(file) {
  try {
    return JSON.parse(readFileSync(file, 'utf8'));
  } catch {
    // A missing or half-written report gives null, and the caller then goes by the exit status.
    return null;
  }
}

if (!step('setup', 'node scripts/ensure-setup.mjs --browser')) {
  console.log('\n0 passed, 1 failed');
  process.exit(1);
}

check('typecheck', 'npx tsc --noEmit');
check('lint', 'npx eslint . --max-warnings 0');

const jestOk = step('unit tests', `npx jest --ci --json --outputFile=${out}/jest.json`);
const jest = readJson(`${out}/jest.json`);
if (jest) {
  totals.passed += jest.numPassedTests;
  // A test file that crashes while loading has no failed tests to count, so it is added as one
  // failure.
  totals.failed += jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0);
  totals.skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
}
// Covers a failing exit that the report doesn't explain: 10 passed, 0 failed and a non-zero exit
// still adds one failure. With 2 failures already counted, nothing is added.
if (!jestOk && (!jest || jest.numFailedTests + (jest.numRuntimeErrorTestSuites ?? 0) === 0)) {
  totals.failed += 1;
  failures.push('unit tests');
}

// The test build: the browser tests drive the app through its bridges.
const built = step('web build', 'node scripts/webBuild.mjs --test');
if (!built) {
  totals.failed += 1;
  failures.push('web build');
} else {
  const e2eOk = step('browser tests', 'npx playwright test', { CI: process.env.CI || '1' });
  const e2e = readJson(`${out}/e2e.json`);
  const stats = e2e?.stats;
  if (stats) {
    // A flaky test passed on a retry, so 20 expected and 1 flaky make 21 passed.
    totals.passed += stats.expected + (stats.flaky ?? 0);
    totals.failed += stats.unexpected;
    totals.skipped += stats.skipped;
  }
  if (!e2eOk && (!stats || stats.unexpected === 0)) {
    totals.failed += 1;
    failures.push('browser tests');
  }
}

if (failures.length) console.log(`\nfailed steps: ${failures.join(', ')}`);
console.log(`\n${totals.passed} passed, ${totals.failed} failed, ${totals.skipped} skipped`);
// Goes by the total, not by `failures`, which doesn't name a runner whose failed tests its report
// already counted.
process.exit(totals.failed > 0 || !existsSync(out) ? 1 : 0);
