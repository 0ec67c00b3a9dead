// Startup bench of the web build: cold loads in headless Chromium, the size of
// what is shipped, and how the catalogues could be shipped in the bundle.
// It reports numbers; it never judges them and never fails on a time.
//
//   npm run bench                 7 cold loads
//   BENCH_RUNS=3 npm run bench    another number of cold loads
//   BENCH_EVAL_RUNS=9             child processes per catalogue variant (default 7)
//   BENCH_REBUILD=1               rebuild dist/ even when it is there
//
// The report is printed and written to bench/output/startup.json.
import { chromium } from '@playwright/test';
import { Buffer } from 'node:buffer';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createNetServer } from 'node:net';
import { tmpdir } from 'node:os';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';

import { CHROMIUM_MISSING, findChromium } from '../scripts/chromium.cjs';

/**
 * Derived from this module's own location, so the bench finds dist/ and the catalogues from
 * whatever directory it is started in.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const DIST = join(ROOT, 'dist');
const BUNDLE_DIR = join(DIST, '_expo', 'static', 'js', 'web');
const CATALOGUES = join(ROOT, 'src', 'data', 'catalogues');
const OUTPUT = join(ROOT, 'bench', 'output', 'startup.json');
const EVAL_CHILD = join(ROOT, 'bench', 'eval-module.mjs');

const VIEWPORT = { width: 390, height: 844 };
const LOCALE = 'en-US';
/**
 * These labels are matched literally against the page, by the probe and by the locators. If the
 * app's wording changes and FIRST_TAB does not, every load waits until LOAD_TIMEOUT_MS and fails.
 */
const FIRST_TAB = 'Chemical E';
const OTHER_TABS = ['Materials', 'Tools'];
const WELCOME = 'Welcome...';
const LOAD_TIMEOUT_MS = 60_000;
const SERVER_TIMEOUT_MS = 30_000;
// The synthetic catalogue is grown to about this many bytes of compact JSON.
const PROBE_BYTES = 8 * 1024 * 1024;

/**
 * Unset and empty both mean the fallback. "3" gives 3, while "0", "2.5" and "abc" throw. The calls
 * below run while the module loads, so a bad setting stops the bench before any build or server
 * starts.
 */
function positiveInt(name, fallback) {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${name} must be a positive whole number, got "${raw}".`);
  }
  return value;
}

const RUNS = positiveInt('BENCH_RUNS', 7);
const EVAL_RUNS = positiveInt('BENCH_EVAL_RUNS', 7);

// ---------------------------------------------------------------- numbers

function stats(values) {
  // A mark that was never seen arrives as null and is left out, so n can be smaller than
  // values.length; values keeps the raw list, gaps included, for the JSON report.
  const present = values.filter((v) => typeof v === 'number' && Number.isFinite(v));
  if (present.length === 0) return { median: null, min: null, max: null, n: 0, values };
  const sorted = [...present].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An odd count takes the middle value, an even count the mean of the two middle ones: 1, 2, 3,
  // 10 gives (2 + 3) / 2 = 2.5.
  const median = sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1], n: present.length, values };
}

/**
 * Passes null through, since null stands for "not measured", and converts back from the toFixed
 * string so that the report holds numbers: 12.345 becomes 12.3.
 */
const round = (value, digits = 1) => (value === null ? null : Number(value.toFixed(digits)));

/**
 * Steps by 1024, so 1536 prints as "1.5 KiB"; only MiB values get two decimals.
 */
function formatBytes(bytes) {
  if (bytes < 1024) return `${bytes} B`;
  if (bytes < 1024 * 1024) return `${(bytes / 1024).toFixed(1)} KiB`;
  return `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
}

const ms = (value) => (value === null ? 'n/a' : `${value.toFixed(1)} ms`);

function table(rows, header) {
  // The column count comes from the first row, so each row needs as many cells as the header. With
  // neither a header nor rows there is no first row and this throws.
  const all = header ? [header, ...rows] : rows;
  const widths = all[0].map((_, column) => Math.max(...all.map((row) => String(row[column]).length)));
  const line = (row) =>
    '  ' + row.map((cell, column) => (column === 0 ? String(cell).padEnd(widths[column]) : String(cell).padStart(widths[column]))).join('   ');
  return all.map(line).join('\n');
}

// ---------------------------------------------------------------- build and sizes

function ensureBuild() {
  const index = join(DIST, 'index.html');
  // An existing dist/ is reused however old it is; after a source change, BENCH_REBUILD=1 is
  // needed or the numbers describe the earlier build. The return value says whether a build ran,
  // which the report notes.
  if (existsSync(index) && process.env.BENCH_REBUILD !== '1') return false;
  console.log('Building the web app (npx expo export -p web)...');
  const result = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  // status is null when the command was ended by a signal, which is why the message falls back to
  // the signal name. The index file is checked too, because a zero exit alone does not prove that
  // there is something to serve.
  if (result.status !== 0 || !existsSync(index)) {
    throw new Error(`The web build failed (exit ${result.status ?? result.signal}).`);
  }
  return true;
}

function listFiles(dir) {
  const files = [];
  // Symbolic links are neither directory nor file in these entries, so they are not followed or
  // counted.
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) files.push(...listFiles(path));
    else if (entry.isFile()) files.push(path);
  }
  return files;
}

function fileSize(path) {
  const content = readFileSync(path);
  return { bytes: content.length, gzipBytes: gzipSync(content).length };
}

function bundleSizes() {
  // If the export put its scripts elsewhere, the list is empty and the totals are 0 rather than an
  // error.
  const files = existsSync(BUNDLE_DIR) ? listFiles(BUNDLE_DIR).filter((f) => f.endsWith('.js')) : [];
  const entries = files.map((path) => ({ file: relative(ROOT, path), ...fileSize(path) }));
  return {
    files: entries,
    bytes: entries.reduce((sum, e) => sum + e.bytes, 0),
    gzipBytes: entries.reduce((sum, e) => sum + e.gzipBytes, 0),
  };
}

function distSizes() {
  // Covers the whole folder, including the scripts that bundleSizes counts, so the two totals
  // overlap and must not be added together.
  const files = listFiles(DIST);
  let bytes = 0;
  let gzipBytes = 0;
  for (const path of files) {
    const size = fileSize(path);
    bytes += size.bytes;
    gzipBytes += size.gzipBytes;
  }
  // Each file is compressed on its own, as a server would send it.
  return { fileCount: files.length, bytes, gzipBytes };
}

function countRecords(data) {
  if (Array.isArray(data)) return data.length;
  if (data && typeof data === 'object') {
    const values = Object.values(data);
    // An object whose values are all arrays counts as groups of records: {a: [1, 2], b: [3]} gives
    // 3. Any other object counts its keys, so an empty one gives 0.
    if (values.length > 0 && values.every(Array.isArray)) return values.reduce((sum, v) => sum + v.length, 0);
    return values.length;
  }
  return 1;
}

function catalogueSizes() {
  if (!existsSync(CATALOGUES)) return [];
  return readdirSync(CATALOGUES)
    .filter((name) => name.endsWith('.json'))
    .sort()
    .map((name) => {
      const path = join(CATALOGUES, name);
      const text = readFileSync(path, 'utf8');
      return { file: relative(ROOT, path), ...fileSize(path), records: countRecords(JSON.parse(text)) };
    });
}

// ---------------------------------------------------------------- server

function freePort() {
  // Listening on port 0 lets the system choose an unused port. The probe is closed before the
  // promise resolves, because the server started next has to bind that same port itself.
  return new Promise((resolvePort, reject) => {
    const probe = createNetServer();
    probe.unref();
    probe.on('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolvePort(port));
    });
  });
}

/** Starts media/server.ts through tsx in its own process group. */
async function startServer() {
  const port = await freePort();
  const localTsx = join(ROOT, 'node_modules', '.bin', 'tsx');
  // The installed tsx is started directly when it is there; npx is only the fallback.
  const [command, args] = existsSync(localTsx) ? [localTsx, ['media/server.ts']] : ['npx', ['tsx', 'media/server.ts']];
  // detached makes the child the leader of a new process group, which killGroup relies on: tsx
  // runs the server in a further process, and a signal to the child alone could leave that one
  // running.
  const child = spawn(command, args, {
    cwd: ROOT,
    env: { ...process.env, PORT: String(port), HOST: '127.0.0.1' },
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // Reading both pipes keeps the child from blocking on a full one, and the text collected is what
  // the two error messages below show.
  let output = '';
  child.stdout.on('data', (chunk) => (output += chunk));
  child.stderr.on('data', (chunk) => (output += chunk));
  // The exit is kept in two forms: a plain variable that the polling loop and isRunning can read
  // at once, and a promise that stopServer can wait on.
  let exited = null;
  const exitPromise = new Promise((resolveExit) => {
    child.on('exit', (code, signal) => {
      exited = { code, signal };
      resolveExit(exited);
    });
  });
  const server = { child, port, url: `http://127.0.0.1:${port}/`, exitPromise, isRunning: () => exited === null };

  const deadline = Date.now() + SERVER_TIMEOUT_MS;
  // Asks about every 100 ms until an answer has a success status. A refused connection, a request
  // over 2 s and an error status all lead to another try, up to the 30 s deadline.
  while (Date.now() < deadline) {
    // A server that dies at once, for example on a syntax error, is reported here with its output
    // instead of after the full wait.
    if (exited) {
      throw new Error(`The server stopped before answering (${JSON.stringify(exited)}):\n${output.trim()}`);
    }
    try {
      const response = await fetch(server.url, { signal: AbortSignal.timeout(2000) });
      await response.arrayBuffer();
      if (response.ok) return server;
    } catch {
      // Not listening yet.
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  await stopServer(server);
  throw new Error(`The server did not answer on ${server.url} within ${SERVER_TIMEOUT_MS / 1000} s:\n${output.trim()}`);
}

function killGroup(server, signal) {
  try {
    // A negative pid addresses the whole process group, not just the child.
    process.kill(-server.child.pid, signal);
  } catch {
    // The group is already gone.
  }
}

async function stopServer(server) {
  // Accepts null, so the cleanup in main can call it whether or not a server was ever started.
  if (!server || !server.isRunning()) return;
  killGroup(server, 'SIGTERM');
  // The race gives the exit record if the group leader ends within 5 s of SIGTERM and null if it
  // does not; null leads to SIGKILL.
  const stopped = await Promise.race([server.exitPromise, new Promise((r) => setTimeout(() => r(null), 5000))]);
  if (!stopped) killGroup(server, 'SIGKILL');
  // tsx may exit before its child: make sure nothing of the group is left.
  killGroup(server, 'SIGKILL');
}

// ---------------------------------------------------------------- cold loads

/**
 * Runs in the page before any of its scripts. Each animation frame it looks
 * for the launch text and for the first tab, and keeps performance.now() (ms
 * since navigation start) of the frame where each was first seen. Checking in
 * requestAnimationFrame ties the time to the frame that paints the tab.
 */
function pageProbe({ firstTab, welcome }) {
  // The object on window is the same one that tick changes, so coldLoad can poll it from outside
  // while the frames run. welcomeMs stays null if the launch text never showed up in a frame.
  const marks = { welcomeMs: null, tabMs: null, tabFoundBy: null };
  window.__startupBench = marks;

  const visible = (el) => {
    // An element can be in the DOM before it has a size or while it is still transparent; neither
    // counts as seen. The older style check further down cannot tell opacity.
    const box = el.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0) return false;
    if (typeof el.checkVisibility === 'function') {
      return el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    }
    const style = getComputedStyle(el);
    return style.visibility !== 'hidden' && style.display !== 'none';
  };

  const findTab = () => {
    // Here the label only has to be part of the tab's name, so "Chemical Equations" would match
    // "Chemical E". The fallback below wants a leaf element whose trimmed text is exactly the
    // label, because every ancestor contains the text as well.
    for (const el of document.querySelectorAll('[role="tab"]')) {
      const name = el.getAttribute('aria-label') || el.textContent || '';
      if (name.includes(firstTab) && visible(el)) return 'role';
    }
    // Without a tab role, the visible label itself.
    for (const el of document.querySelectorAll('#root *')) {
      if (el.childElementCount === 0 && el.textContent.trim() === firstTab && visible(el)) return 'text';
    }
    return null;
  };

  const tick = () => {
    // Taken before the search, so the cost of walking the DOM in this frame is not added to the
    // mark.
    const now = performance.now();
    const text = document.body ? document.body.textContent : '';
    if (marks.welcomeMs === null && text.includes(welcome)) marks.welcomeMs = now;
    // The plain text test spares the page the element search and its layout reads in frames where
    // the label cannot be there yet, which would slow the very start being measured.
    if (text.includes(firstTab)) {
      const foundBy = findTab();
      if (foundBy) {
        marks.tabMs = now;
        marks.tabFoundBy = foundBy;
        // Returning without a new request ends the loop, so the probe costs nothing once the tab
        // is found.
        return;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function coldLoad(browser, url) {
  // A new context: its own empty cache, cookies and localStorage.
  const context = await browser.newContext({ viewport: VIEWPORT, locale: LOCALE, serviceWorkers: 'block' });
  try {
    // Has to be registered before the navigation, or the page's scripts would run ahead of the
    // probe. The function is sent to the page as text and cannot see this module's constants, so
    // the two labels travel as its argument.
    await context.addInitScript(pageProbe, { firstTab: FIRST_TAB, welcome: WELCOME });
    const page = await context.newPage();
    const pageErrors = [];
    page.on('pageerror', (error) => pageErrors.push(String(error.message ?? error)));

    // Returns once the navigation is committed, without waiting for load. The times do not depend
    // on when this call returns, since the probe reads the page's own clock.
    await page.goto(url, { waitUntil: 'commit', timeout: LOAD_TIMEOUT_MS });
    // The callback gives null until tabMs is set, which keeps the wait going; jsonValue then
    // copies the finished marks out of the page.
    const marks = await (
      await page.waitForFunction(() => (window.__startupBench?.tabMs != null ? window.__startupBench : null), null, {
        polling: 'raf',
        timeout: LOAD_TIMEOUT_MS,
      })
    ).jsonValue();

    // Confirm by accessible name what the probe saw in the DOM.
    let locatedBy = null;
    // Runs after the tab time is recorded, so these lookups cannot lengthen it. If neither way
    // finds the label, locatedBy stays null and the report shows, for example, "role/null".
    const byRole = page.getByRole('tab', { name: FIRST_TAB });
    if ((await byRole.count()) > 0 && (await byRole.first().isVisible())) {
      locatedBy = 'role';
    } else if (await page.getByText(FIRST_TAB, { exact: true }).first().isVisible()) {
      locatedBy = 'text';
    }
    const otherTabs = {};
    for (const name of OTHER_TABS) {
      const tab = page.getByRole('tab', { name });
      otherTabs[name] = (await tab.count()) > 0 ? await tab.first().isVisible() : await page.getByText(name, { exact: true }).first().isVisible();
    }

    // loadEventEnd is 0 until the load event has finished, and the tab may appear earlier; without
    // this wait loadMs could be read as 0.
    await page.waitForFunction(() => (performance.getEntriesByType('navigation')[0]?.loadEventEnd ?? 0) > 0, null, {
      timeout: LOAD_TIMEOUT_MS,
    });
    const timing = await page.evaluate(() => {
      const nav = performance.getEntriesByType('navigation')[0];
      // The paint entry may be missing, in which case the value is null and stats leaves it out.
      const fcp = performance.getEntriesByName('first-contentful-paint')[0];
      return {
        responseEndMs: nav.responseEnd,
        domContentLoadedMs: nav.domContentLoadedEventEnd,
        loadMs: nav.loadEventEnd,
        firstContentfulPaintMs: fcp ? fcp.startTime : null,
      };
    });

    // Heap after start, after a full collection so garbage of the start does
    // not blur the number.
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const heap = await cdp.send('Runtime.getHeapUsage');
    await cdp.detach();

    return {
      firstTabInteractiveMs: marks.tabMs,
      welcomeFirstSeenMs: marks.welcomeMs,
      ...timing,
      heapUsedBytes: heap.usedSize,
      heapTotalBytes: heap.totalSize,
      tabFoundBy: marks.tabFoundBy,
      tabLocatedBy: locatedBy,
      otherTabsVisible: otherTabs,
      pageErrors,
    };
  } finally {
    // Closing the context even after a failed load drops its cache and storage, so nothing carries
    // over to the next load.
    await context.close();
  }
}

/**
 * The first item of each row must be a property name that coldLoad returns; main summarises by it
 * and printReport looks it up again. The last item picks the number format.
 */
const LOAD_MEASURES = [
  ['firstTabInteractiveMs', `first tab "${FIRST_TAB}" interactive`, 'ms'],
  ['welcomeFirstSeenMs', `"${WELCOME}" first seen`, 'ms'],
  ['firstContentfulPaintMs', 'first contentful paint', 'ms'],
  ['responseEndMs', 'HTML response end', 'ms'],
  ['domContentLoadedMs', 'DOMContentLoaded end', 'ms'],
  ['loadMs', 'load event end', 'ms'],
  ['heapUsedBytes', 'JS heap used (after GC)', 'bytes'],
  ['heapTotalBytes', 'JS heap total (after GC)', 'bytes'],
];

// ---------------------------------------------------------------- catalogue shipping

/** Compact JSON with non-ASCII written as \uXXXX, as the production minifier emits it. */
function asciiJson(data) {
  return JSON.stringify(data).replace(/[\u007f-\uffff]/g, (c) => '\\u' + c.charCodeAt(0).toString(16).padStart(4, '0'));
}

/** The text as a single-quoted JavaScript string literal. */
function singleQuoted(text) {
  return (
    "'" +
    text
      .replace(/\\/g, '\\\\')
      .replace(/'/g, "\\'")
      .replace(/\n/g, '\\n')
      .replace(/\r/g, '\\r')
      .replace(/\u2028/g, '\\u2028')
      .replace(/\u2029/g, '\\u2029') +
    "'"
  );
}

// The module wrapper Metro puts around every module of a web bundle.
const wrapModule = (body) => `__d(function (g, r, i, a, m, e, d) {\n  ${body}\n});\n`;

/** Repeats the records, each copy with a new id, until the JSON is about `targetBytes`. */
function scaledCopy(records, targetBytes) {
  const scaled = [];
  // Starts at 2 for the brackets and adds 1 per record for its comma. The count is taken before
  // the non-ASCII escapes, so the module files can come out larger than targetBytes.
  let bytes = 2;
  for (let n = 0; bytes < targetBytes; n++) {
    // Cycles through the records: with 3 of them, n = 4 copies records[1] and gives it the id "5".
    // Distinct ids keep the copies from being identical.
    const source = records[n % records.length];
    const copy = { ...source, id: String(n + 1) };
    scaled.push(copy);
    bytes += Buffer.byteLength(JSON.stringify(copy)) + 1;
  }
  return scaled;
}

function evalOnce(file) {
  // One process per sample, so that no compiled code or warmed-up engine state carries over from
  // the previous one.
  const result = spawnSync(process.execPath, [EVAL_CHILD, file], { encoding: 'utf8', maxBuffer: 1024 * 1024 });
  if (result.status !== 0) {
    throw new Error(`Evaluating ${file} failed (exit ${result.status ?? result.signal}):\n${result.stderr}`);
  }
  // The child prints its timings as the last line, so anything written to stdout before that is
  // ignored.
  return JSON.parse(result.stdout.trim().split('\n').pop());
}

function compareShipping(tempDir, label, records, synthetic) {
  // Both variants are built from this one string, so they differ only in how the data is wrapped.
  const json = asciiJson(records);
  const variants = {
    objectLiteral: wrapModule(`m.exports = ${json};`),
    jsonParse: wrapModule(`m.exports = JSON.parse(${singleQuoted(json)});`),
  };
  const files = {};
  for (const [name, code] of Object.entries(variants)) {
    files[name] = join(tempDir, `${label}.${name}.js`);
    writeFileSync(files[name], code);
  }
  const samples = { objectLiteral: [], jsonParse: [] };
  // Alternate the two so drift of the machine falls on both alike.
  for (let run = 0; run < EVAL_RUNS; run++) {
    // Even runs measure the object literal first, odd runs JSON.parse.
    for (const name of run % 2 ? ['jsonParse', 'objectLiteral'] : ['objectLiteral', 'jsonParse']) {
      const sample = evalOnce(files[name]);
      // A variant that yields a different number of records did not ship the same data, so its
      // time would mean nothing and the bench stops.
      if (sample.records !== records.length) {
        throw new Error(`${label} ${name} gave ${sample.records} records instead of ${records.length}.`);
      }
      samples[name].push(sample);
    }
  }
  const summary = (name) => ({
    sourceBytes: Buffer.byteLength(variants[name]),
    totalMs: stats(samples[name].map((s) => s.totalMs)),
    compileMs: stats(samples[name].map((s) => s.compileMs)),
    evaluateMs: stats(samples[name].map((s) => s.evaluateMs)),
  });
  const objectLiteral = summary('objectLiteral');
  const jsonParse = summary('jsonParse');
  // jsonBytes is the plain UTF-8 JSON, whereas sourceBytes in each summary is the wrapped and
  // escaped module. A literal at 30 ms against 20 ms for JSON.parse gives a ratio of 1.5.
  return {
    label,
    synthetic,
    records: records.length,
    jsonBytes: Buffer.byteLength(JSON.stringify(records)),
    objectLiteral,
    jsonParse,
    // Above 1: JSON.parse is the faster way; below 1: the object literal is.
    ratioObjectLiteralToJsonParse:
      jsonParse.totalMs.median > 0 ? objectLiteral.totalMs.median / jsonParse.totalMs.median : null,
  };
}

// ---------------------------------------------------------------- report

function printReport(report) {
  // Lines are collected and printed in one call at the end, so the tables stay together.
  const out = [];
  out.push('');
  out.push(`Startup bench (${report.startedAt})`);
  out.push(`  Node ${report.environment.node}, ${report.environment.browser ?? 'no browser'}, ${report.environment.platform}`);
  if (report.built) out.push('  dist/ was built for this run.');

  out.push('');
  if (report.loads) {
    out.push(
      `Cold loads: ${report.loads.runs.length} runs, each in a fresh browser context, ` +
        `${VIEWPORT.width}x${VIEWPORT.height}, ${LOCALE}, ${report.loads.url}`,
    );
    out.push('  times are ms from navigation start');
    const rows = LOAD_MEASURES.map(([key, label, unit]) => {
      const s = report.loads.summary[key];
      const show = (v) => (v === null ? 'n/a' : unit === 'bytes' ? formatBytes(v) : v.toFixed(1));
      return [label, show(s.median), show(s.min), show(s.max)];
    });
    out.push(table(rows, ['measure', 'median', 'min', 'max']));
    // Reduces the runs to their distinct pairs; more than one pair means that the loads did not
    // all find the tab the same way.
    const foundBy = [...new Set(report.loads.runs.map((r) => `${r.tabFoundBy}/${r.tabLocatedBy}`))].join(', ');
    out.push(`  first tab found by (page probe/locator): ${foundBy}`);
    const errors = report.loads.runs.reduce((sum, r) => sum + r.pageErrors.length, 0);
    if (errors) out.push(`  page errors during the loads: ${errors} (see the JSON report)`);
  } else {
    out.push(`Cold loads: skipped (${report.loadsSkipped})`);
  }

  out.push('');
  out.push('Web bundle (gzip: node:zlib default level, each file alone)');
  out.push(
    table(
      [
        ...report.sizes.bundle.files.map((f) => [f.file, formatBytes(f.bytes), formatBytes(f.gzipBytes)]),
        ['all bundle JS', formatBytes(report.sizes.bundle.bytes), formatBytes(report.sizes.bundle.gzipBytes)],
        [`all of dist/ (${report.sizes.dist.fileCount} files)`, formatBytes(report.sizes.dist.bytes), formatBytes(report.sizes.dist.gzipBytes)],
      ],
      ['file', 'bytes', 'gzip'],
    ),
  );

  out.push('');
  out.push('Catalogues');
  out.push(
    table(
      report.sizes.catalogues.map((c) => [c.file, formatBytes(c.bytes), formatBytes(c.gzipBytes), c.records]),
      ['file', 'bytes', 'gzip', 'records'],
    ),
  );

  out.push('');
  out.push(
    `Shipping a catalogue in the bundle: compile + evaluate with vm.Script in a fresh Node ${report.environment.node} ` +
      `process per run, median of ${EVAL_RUNS} runs each`,
  );
  out.push('  (a) object literal: m.exports = {...};   (b) m.exports = JSON.parse(\'...\');');
  out.push('  both inside the Metro module wrapper, compact JSON with non-ASCII as \\u escapes');
  const rows = report.shipping.map((c) => [
    `${c.label}${c.synthetic ? ' [SYNTHETIC size probe]' : ''}`,
    `${c.records}`,
    formatBytes(c.jsonBytes),
    ms(c.objectLiteral.totalMs.median),
    ms(c.jsonParse.totalMs.median),
    c.ratioObjectLiteralToJsonParse === null ? 'n/a' : `${c.ratioObjectLiteralToJsonParse.toFixed(2)}x`,
  ]);
  out.push(table(rows, ['catalogue', 'records', 'JSON', '(a) literal', '(b) JSON.parse', '(a)/(b)']));
  for (const c of report.shipping) {
    out.push(
      `  ${c.label}: compile ${ms(c.objectLiteral.compileMs.median)} vs ${ms(c.jsonParse.compileMs.median)}, ` +
        `evaluate ${ms(c.objectLiteral.evaluateMs.median)} vs ${ms(c.jsonParse.evaluateMs.median)}`,
    );
  }
  const probe = report.shipping.find((c) => c.synthetic);
  if (probe) {
    // Takes the first shipping entry as the source of the copies, so main has to list the real
    // catalogue before the synthetic one.
    out.push(
      `  The synthetic probe repeats the ${report.shipping[0].records} records of equations.json ` +
        `(new ids) to ${probe.records} records; it exists only in a temp folder, never in the repo.`,
    );
  }
  out.push('  A ratio above 1 means JSON.parse was faster.');
  console.log(out.join('\n'));
}

// ---------------------------------------------------------------- main

async function main() {
  // Filled in as the stages finish. Either loads or loadsSkipped is set by the time the report is
  // printed, and printReport chooses its text by that.
  const report = {
    startedAt: new Date().toISOString(),
    environment: { node: process.version, platform: `${process.platform} ${process.arch}`, browser: null },
    built: false,
    loads: null,
    loadsSkipped: null,
    sizes: null,
    shipping: null,
  };
  let exitCode = 0;
  // Declared outside the try so that the signal handler, the exit listener and the finally block
  // all see what is open at that moment.
  let server = null;
  let browser = null;
  let tempDir = null;

  // process.exit does not run the finally block below, so the handler does its own cleanup. The
  // server is killed outright since there is no time to wait for it, and the exit follows once the
  // browser has closed or failed to.
  const onSignal = (signal) => {
    console.error(`\n${signal}: stopping the bench.`);
    if (server) killGroup(server, 'SIGKILL');
    if (tempDir) rmSync(tempDir, { recursive: true, force: true });
    const close = browser ? browser.close().catch(() => {}) : Promise.resolve();
    void close.finally(() => process.exit(130));
  };
  process.once('SIGINT', onSignal);
  process.once('SIGTERM', onSignal);
  // Last resort: never leave the server running behind the bench.
  process.once('exit', () => {
    // An exit listener can only do synchronous work, hence a direct kill rather than stopServer.
    if (server && server.isRunning()) killGroup(server, 'SIGKILL');
  });

  try {
    // Comes first because both the sizes and the server need a finished dist/.
    report.built = ensureBuild();
    report.sizes = { bundle: bundleSizes(), dist: distSizes(), catalogues: catalogueSizes() };

    const executablePath = findChromium();
    // Without a browser only the cold loads are dropped: sizes and the shipping comparison are
    // still measured and written, but the exit code is 1.
    if (!executablePath) {
      console.error(CHROMIUM_MISSING);
      report.loadsSkipped = 'Chromium not found';
      exitCode = 1;
    } else {
      server = await startServer();
      browser = await chromium.launch({ executablePath, headless: true });
      report.environment.browser = `Chromium ${browser.version()}`;
      const runs = [];
      // Loads run one after another, so they do not compete with each other for the processor.
      for (let run = 1; run <= RUNS; run++) {
        const result = await coldLoad(browser, server.url);
        console.log(
          `  load ${run}/${RUNS}: first tab ${ms(result.firstTabInteractiveMs)}, ` +
            `DOMContentLoaded ${ms(result.domContentLoadedMs)}, load ${ms(result.loadMs)}, heap ${formatBytes(result.heapUsedBytes)}`,
        );
        runs.push(result);
      }
      const summary = {};
      for (const [key] of LOAD_MEASURES) {
        const s = stats(runs.map((r) => r[key]));
        // Only the three summary figures are rounded; the raw values stay in the spread result.
        summary[key] = { ...s, median: round(s.median), min: round(s.min), max: round(s.max) };
      }
      report.loads = { url: server.url, viewport: VIEWPORT, locale: LOCALE, runs, summary };
      // Browser and server are shut down before the shipping comparison so that they take no
      // processor time from it. Setting each variable to null tells the finally block that there
      // is nothing left to close.
      await browser.close();
      browser = null;
      await stopServer(server);
      server = null;
    }

    tempDir = mkdtempSync(join(tmpdir(), 'tarsivane-bench-'));
    const equations = JSON.parse(readFileSync(join(CATALOGUES, 'equations.json'), 'utf8'));
    console.log('  comparing the two ways of shipping a catalogue...');
    report.shipping = [
      compareShipping(tempDir, 'equations.json', equations, false),
      compareShipping(tempDir, 'equations.json scaled to ~8 MiB', scaledCopy(equations, PROBE_BYTES), true),
    ];

    printReport(report);
    mkdirSync(dirname(OUTPUT), { recursive: true });
    writeFileSync(OUTPUT, JSON.stringify(report, null, 2) + '\n');
    console.log(`\nReport written to ${relative(process.cwd(), OUTPUT) || OUTPUT}`);
  } finally {
    // A failing close is swallowed, as it would otherwise skip the steps after it and hide the
    // error that led here.
    if (browser) await browser.close().catch(() => {});
    await stopServer(server);
    if (tempDir) rmSync(tempDir, { recursive: true, force: true });
    process.removeListener('SIGINT', onSignal);
    process.removeListener('SIGTERM', onSignal);
  }
  return exitCode;
}

main().then(
  (code) => {
    // Sets the code instead of calling process.exit, so pending output is written and Node ends by
    // itself.
    process.exitCode = code;
  },
  (error) => {
    console.error(error instanceof Error ? (error.stack ?? error.message) : error);
    process.exitCode = 1;
  },
);
