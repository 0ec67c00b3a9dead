// Runs every check a change can break, in order, and ends with one line:
// "tests: N passed, N failed". Each test of Jest and of Playwright (the browser
// tests and the hosting smoke test on nginx) counts once; the type check, lint,
// the content validation and the web build count as one test each.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';

/**
 * An ES module has no `require` of its own; this one loads the two CommonJS finders.
 */
const require = createRequire(import.meta.url);
const { CHROMIUM_MISSING, findChromium } = require('./chromium.cjs');
const { NGINX_MISSING, findNginx } = require('../e2e/nginx/find.cjs');

const chromium = findChromium();
// Without a browser nothing else runs, yet the closing line keeps its form and counts one failure.
if (!chromium) {
  console.error(CHROMIUM_MISSING);
  console.log('tests: 0 passed, 1 failed');
  process.exit(1);
}

const env = { ...process.env, CHROMIUM_PATH: chromium, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
let passed = 0;
let failed = 0;
const summary = [];

/**
 * Blocks until the command ends, so the steps never overlap. A command that could not start or was
 * killed by a signal has a null status and counts as failed.
 */
function run(command, args) {
  console.log(`\n> ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env });
  return result.status === 0;
}

function check(name, command, args) {
  const ok = run(command, args);
  if (ok) passed++;
  else failed++;
  summary.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  return ok;
}

/**
 * A missing file and broken JSON both give null, which the callers count as one failure with "no
 * report".
 */
function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('test-results', { recursive: true });

check('type check', 'npx', ['tsc', '--noEmit']);
check('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

// An old report has to go first: if Jest died before writing, its former numbers would be counted
// as this run's.
rmSync('test-results/jest.json', { force: true });
const jestOk = run('npx', ['jest', '--ci', '--json', '--outputFile=test-results/jest.json']);
const jest = readJson('test-results/jest.json');
if (jest) {
  passed += jest.numPassedTests;
  // Jest can exit with an error though no test failed, for instance when a suite does not load.
  // With 0 failed tests and a bad exit, 1 is added; with 3 failed tests, just those 3 count.
  failed += jest.numFailedTests + (jestOk || jest.numFailedTests > 0 ? 0 : 1);
  summary.push(`${jestOk ? 'ok  ' : 'FAIL'} jest: ${jest.numPassedTests} passed, ${jest.numFailedTests} failed`);
} else {
  failed++;
  summary.push('FAIL jest: no report');
}

check('content validation', 'npx', ['tsx', 'content/validate.ts']);

/**
 * The build comes before the browser tests because their server serves what it leaves in dist/.
 */
const built = check('web build', 'node', ['scripts/build-web.mjs']);
if (built && existsSync('dist/index.html')) {
  rmSync('test-results/e2e.json', { force: true });
  const e2eOk = run('npx', ['playwright', 'test']);
  const report = readJson('test-results/e2e.json');
  if (report) {
    const { expected = 0, unexpected = 0, flaky = 0 } = report.stats ?? {};
    passed += expected;
    // A flaky test counts as failed: 1 unexpected and 1 flaky add 2. A bad exit with neither, such
    // as a server that did not start, adds 1. Skipped tests enter neither total.
    failed += unexpected + flaky + (e2eOk || unexpected + flaky > 0 ? 0 : 1);
    summary.push(`${e2eOk ? 'ok  ' : 'FAIL'} browser: ${expected} passed, ${unexpected + flaky} failed`);
  } else {
    failed++;
    summary.push('FAIL browser: no report');
  }

  // The same build and media on nginx with deploy/nginx.conf.
  const nginx = findNginx();
  if (nginx) {
    rmSync('test-results/nginx.json', { force: true });
    const nginxOk = run('npx', ['playwright', 'test', '-c', 'e2e/nginx/playwright.config.ts']);
    const smoke = readJson('test-results/nginx.json');
    if (smoke) {
      const { expected = 0, unexpected = 0, flaky = 0 } = smoke.stats ?? {};
      passed += expected;
      failed += unexpected + flaky + (nginxOk || unexpected + flaky > 0 ? 0 : 1);
      summary.push(`${nginxOk ? 'ok  ' : 'FAIL'} nginx: ${expected} passed, ${unexpected + flaky} failed`);
    } else {
      failed++;
      summary.push('FAIL nginx: no report');
    }
  } else {
    console.error(NGINX_MISSING);
    // A missing nginx is a failure, not a skip, so the run cannot pass without the hosting test.
    failed++;
    summary.push('FAIL nginx: not run, nginx was not found');
  }
} else {
  // Both browser suites need the build, so each is entered as one failure.
  failed++;
  summary.push('FAIL browser: not run, the web build failed');
  failed++;
  summary.push('FAIL nginx: not run, the web build failed');
}

console.log(`\n${summary.join('\n')}`);
console.log(`tests: ${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
