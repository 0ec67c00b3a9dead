// Search bench: the time of one equation query over the whole shipped
// catalogue, and of the suggestion filter over the whole substance catalogue,
// each against the floor that any linear scan reaches (a bare loop over keys
// split in advance). Reports numbers; never fails on a time.
//
//   npx tsx bench/search.ts        (the second half of `npm run bench`)
//
// The report is printed and written to bench/output/search.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import equationsJson from '../src/data/catalogues/equations.json';
import searchIndexJson from '../src/data/catalogues/searchIndex.json';
import substancesJson from '../src/data/catalogues/substances.json';
import type { EquationRecord, MaterialRecord } from '../src/data/records';
import type { SearchIndexFile } from '../src/data/schema';
import { queryEquations, tokenize } from '../src/search/query';
import { suggestionsFor } from '../src/search/suggestions';
import { fold, nameParts } from '../src/strings/fold';
import { measure } from './timing';

const OUTPUT = join(__dirname, 'output', 'search.json');
const ROUNDS = 15;

const equations = equationsJson as EquationRecord[];
const substances = substancesJson as MaterialRecord[];
const searchIndex = searchIndexJson as SearchIndexFile;

/** The queries a student types: reactants only, products only, both, and some that find nothing. */
function queries(): [string, string][] {
  const out: [string, string][] = [];
  const step = Math.max(1, Math.floor(equations.length / 60));
  for (let i = 0; i < equations.length && out.length < 240; i += step) {
    const e = equations[i]!;
    const re = e.re_se.toLowerCase().split(' ');
    const pr = e.pr_se.toLowerCase().split(' ');
    out.push([re.join(' '), '']);
    out.push([re[0]!, '']);
    if (pr[0]) out.push(['', pr[0]]);
    if (pr[0]) out.push([re[0]!, pr[0]]);
  }
  for (const [r, p] of [['cu', 'h2'], ['au', ''], ['ag hcl', 'h2'], ['', 'xe'], ['fe(oh)3', 'fe'], ['nacl kno3', 'nano3'], ['h2o', 'ch4']] as const) out.push([r, p]);
  return out;
}

/** What students type beyond exact formulas: molecular formulas, other writings, names in both languages, folded or not. */
const WIDER: [string, string][] = [
  ['c2h4 br2', ''], ['c4h10', ''], ['c2h6o', ''], ['c2h4o2', ''], ['c3h8o3', ''], ['c5h12', ''], ['ch2o', ''], ['c8h8', ''], ['c2h2', ''],
  ['ch3-ch2-oh', ''], ['ch3ch2oh', ''], ['sắt hcl', ''], ['sat hcl', ''], ['iron', ''], ['etilen', ''], ['ethylene', ''],
  ['axit sunfuric', ''], ['sulfuric acid', ''], ['axit sunfuric fe', ''], ['natri hidroxit', 'nacl'], ['sodium hydroxide hcl', ''], ['', 'sắt(ii) clorua'],
];

/** The floor: the same test over keys lower-cased and split before the clock starts. */
function floorScan(keys: { re: string[]; pr: string[] }[], reactants: string, products: string): number {
  const rt = reactants === '' ? null : tokenize(reactants);
  const pt = products === '' ? null : tokenize(products);
  let n = 0;
  for (const k of keys) {
    if (rt && !rt.every((t) => k.re.includes(t))) continue;
    if (pt && !pt.every((t) => k.pr.includes(t))) continue;
    n++;
  }
  return n;
}

/** The scan as first written: every query lower-cases and splits every key anew. */
function plainScan(catalogue: EquationRecord[], reactants: string, products: string): number {
  const rt = reactants === '' ? null : tokenize(reactants);
  const pt = products === '' ? null : tokenize(products);
  let n = 0;
  for (const e of catalogue) {
    if (rt) {
      const pieces = e.re_se.toLowerCase().split(' ');
      if (!rt.every((t) => pieces.includes(t))) continue;
    }
    if (pt) {
      const pieces = e.pr_se.toLowerCase().split(' ');
      if (!pt.every((t) => pieces.includes(t))) continue;
    }
    n++;
  }
  return n;
}


const qs = queries();
const keys = equations.map((e) => ({ re: e.re_se.toLowerCase().split(' '), pr: e.pr_se.toLowerCase().split(' ') }));
for (const [r, p] of qs) {
  if (queryEquations(equations, r, p).length !== plainScan(equations, r, p)) throw new Error(`query and plain scan differ for "${r}" / "${p}"`);
}
// The full search: exact writings, other writings, molecular formulas and names.
const all = [...qs, ...WIDER];
const full = (r: string, p: string) => queryEquations(equations, r, p, substances, searchIndex);
for (const [r, p] of qs) {
  // The exact matches lead, in catalogue order.
  const exact = queryEquations(equations, r, p);
  if (full(r, p).slice(0, exact.length).some((e, i) => e !== exact[i])) throw new Error(`the full search does not lead with the exact matches for "${r}" / "${p}"`);
}
// The first query on a catalogue builds its indexes once; it is reported apart.
const firstStart = process.hrtime.bigint();
queryEquations([...equations], 'fe', '', [...substances], searchIndex);
const firstMs = Number(process.hrtime.bigint() - firstStart) / 1e6;
const results = [
  measure('queryEquations, exact writings only', qs.map(([r, p]) => () => queryEquations(equations, r, p)), qs.map(([r, p]) => () => floorScan(keys, r, p)), ROUNDS),
  measure('queryEquations, every tier', all.map(([r, p]) => () => full(r, p)), all.map(([r, p]) => () => floorScan(keys, r, p)), ROUNDS),
  measure('plain scan (keys split per query)', qs.map(([r, p]) => () => plainScan(equations, r, p)), qs.map(([r, p]) => () => floorScan(keys, r, p)), ROUNDS),
];

// Suggestions: the last words students type, against every formula, molecular formula and name of the substance catalogue.
const words = [...new Set(all.flatMap(([r, p]) => [...r.split(' '), ...p.split(' ')]).filter(Boolean))].slice(0, 200);
// The floor: one test per record over its formula and names folded before the clock starts.
const haystacks = substances.map((s) => [s.formula.toLowerCase(), ...nameParts(s.vietnamese_name), ...nameParts(s.english_name)].map(fold).join('\u0001'));
const floorSuggest = (w: string) => {
  const q = fold(w);
  const out: number[] = [];
  for (let i = 0; i < haystacks.length; i++) if (haystacks[i]!.includes(q)) out.push(i);
  return out.slice(0, 30);
};
results.push(measure('suggestion filter', words.map((w) => () => suggestionsFor(substances, w, searchIndex)), words.map((w) => () => floorSuggest(w)), ROUNDS));

console.log(`Search bench over ${equations.length} equations and ${substances.length} substances; ${qs.length} exact and ${WIDER.length} wider queries, ${words.length} suggestion words, median of ${ROUNDS} rounds each`);
console.log('  measure                                   median      p95    floor   ratio');
for (const r of results) {
  console.log(`  ${r.label.padEnd(38)} ${r.medianMs.toFixed(3).padStart(8)} ms ${r.p95Ms.toFixed(3).padStart(7)} ms ${r.floorMedianMs.toFixed(3).padStart(7)} ms ${r.ratio.toFixed(2).padStart(6)}x`);
}
console.log(`  first query on a new catalogue (builds its indexes once): ${firstMs.toFixed(3)} ms`);
mkdirSync(dirname(OUTPUT), { recursive: true });
writeFileSync(OUTPUT, `${JSON.stringify({ startedAt: new Date().toISOString(), equations: equations.length, substances: substances.length, firstQueryMs: firstMs, results }, null, 1)}\n`);
console.log(`Report written to ${OUTPUT}`);
