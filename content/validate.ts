// Checks the format of the bundled catalogues.
//
//   npx tsx content/validate.ts [folder]
//
// Reads every catalogue file that exists in the folder (src/data/catalogues by
// default), prints each problem and a summary line per catalogue, and exits
// with status 1 when any problem was found.
import { resolve } from 'node:path';

import { olderNamesFrom } from './validate/currentNames';
import { validateFolder } from './validate/run';
import { validateSourceIdentities } from './validate/identities';
import { EQUATION_SOURCES, SUBSTANCE_SOURCES } from './build';

const folder = resolve(process.argv[2] ?? resolve(__dirname, '..', 'src', 'data', 'catalogues'));
// The sources give the older names every substance must keep.
const report = validateFolder(folder, { olderNames: olderNamesFrom(SUBSTANCE_SOURCES) });
let total = 0;

const count = (n: number, noun: string): string => `${n} ${noun}${n === 1 ? '' : 's'}`;

console.log(`Checking the catalogues in ${folder}`);
for (const dataset of report.datasets) {
  if (!dataset.present) {
    console.log(`${dataset.file}: not found, skipped`);
    continue;
  }
  for (const problem of dataset.problems) console.log(`${dataset.file}: ${problem}`);
  console.log(`${dataset.file}: ${count(dataset.records, 'record')} checked, ${count(dataset.problems.length, 'problem')}`);
  total += dataset.problems.length;
}

const { problems, skipped } = report.references;
for (const problem of problems) console.log(`references: ${problem}`);
for (const link of skipped) console.log(`references: ${link} not checked, a catalogue is missing`);
console.log(`references: ${count(problems.length, 'problem')}`);
total += problems.length;

// The curated equation sources: every entry of a formula several substances share says which one it is.
const sourceProblems = validateSourceIdentities(EQUATION_SOURCES, SUBSTANCE_SOURCES);
for (const problem of sourceProblems) console.log(`equation sources: ${problem}`);
console.log(`equation sources: ${count(sourceProblems.length, 'problem')}`);
total += sourceProblems.length;

if (total > 0) {
  console.log(`${count(total, 'problem')} found`);
  process.exitCode = 1;
} else {
  console.log('All catalogues are well-formed');
}
