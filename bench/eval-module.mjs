// Child process of the startup bench: compiles and evaluates one bundled
// module file once, in this fresh process (no code cache, nothing warmed up),
// and prints the timings as one JSON line on stdout.
//
// Usage: node bench/eval-module.mjs <file.js>
//
// The file holds a single module in the shape Metro writes into a web bundle:
// `__d(function (g, r, i, a, m, e, d) { m.exports = ...; });`. The `__d` below
// runs the factory at once, so the measured evaluation covers everything the
// app pays when it first requires the module.
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import vm from 'node:vm';

const file = process.argv[2];
if (!file) {
  console.error('Usage: node bench/eval-module.mjs <file.js>');
  process.exit(2);
}

// Read before timing: the bench measures the engine, not the disk.
const code = readFileSync(file, 'utf8');

let exported;
globalThis.__d = (factory) => {
  const module = { exports: {} };
  factory(globalThis, null, null, null, module, module.exports, null);
  exported = module.exports;
};

const start = performance.now();
const script = new vm.Script(code, { filename: file });
const compiled = performance.now();
script.runInThisContext();
const evaluated = performance.now();

// The record count shows that both ways of shipping gave the same data.
const records = Array.isArray(exported) ? exported.length : Object.keys(exported ?? {}).length;

process.stdout.write(
  JSON.stringify({
    compileMs: compiled - start,
    evaluateMs: evaluated - compiled,
    totalMs: evaluated - start,
    records,
  }) + '\n',
);
