// Substance search bench: the time of the substance filter for one keystroke
// over the whole shipped catalogue, against the floor that any linear scan
// reaches (a bare loop over fields lower-cased in advance), and against the
// scan that lower-cases every field anew per keystroke. Reports numbers; never
// fails on a time.
//
//   npx tsx bench/materials.ts
//
// The report is printed and written to bench/output/materials.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import substancesJson from '../src/data/catalogues/substances.json';
import type { MaterialRecord } from '../src/data/records';
import { nameParts } from '../src/strings/fold';
import { searchMaterials, searchText, SHOWN_LIMIT } from '../src/substances/filter';
import { measure } from './timing';

const OUTPUT = join(__dirname, 'output', 'materials.json');
const ROUNDS = 15;

const substances = substancesJson as MaterialRecord[];

/**
 * What the field holds after each keystroke as a student types: every prefix
 * of formulas, of Vietnamese names and of English names of substances spread
 * over the catalogue, a few in capitals or with a stray space, and some that
 * find nothing.
 */
function keystrokes(): string[] {
  const out: string[] = [];
  const step = Math.max(1, Math.floor(substances.length / 25));
  for (let i = 0; i < substances.length; i += step) {
    const s = substances[i]!;
    for (const text of [s.formula, s.vietnamese_name, (s.english_name ?? '').split('; ')[0]!]) {
      const word = (text ?? '').slice(0, 12);
      for (let n = 1; n <= word.length; n++) out.push(word.slice(0, n));
    }
  }
  out.push('FE', 'Fe2', ' fe ', 'NaCl', 'SẮT', 'sat', 'đồng', 'axit sunfuric', 'natri hidroxit', 'etilen', 'tungsten', 'zzz', 'qq', 'dong', 'kem');
  return out;
}

/** The floor: the same test over fields folded before the clock starts. */
function floorScan(fields: string[][], query: string): number {
  const q = searchText(query);
  if (q === '') return 0;
  let n = 0;
  for (const f of fields) if (f[0]!.includes(q) || f[1]!.includes(q) || f[2]!.includes(q)) n++;
  return n;
}

/** The rule as stated, with every field folded anew for every keystroke, and the matches ranked. */
function plainScan(catalogue: MaterialRecord[], query: string): { shown: MaterialRecord[]; total: number } | null {
  const q = searchText(query);
  if (q === '') return null;
  const found = catalogue.filter((r) => [r.formula, r.vietnamese_name, r.english_name].some((text) => searchText(text ?? '').includes(q)));
  const rank = (r: MaterialRecord) => {
    const formula = searchText(r.formula);
    const names = [...nameParts(r.vietnamese_name), ...nameParts(r.english_name)].map(searchText);
    return formula === q ? 0 : formula.startsWith(q) ? 1 : names.includes(q) ? 2 : names.some((n) => n.startsWith(q)) ? 3 : 4;
  };
  const ranks = new Map(found.map((r) => [r, rank(r)]));
  const ranked = [...found].sort((a, b) => ranks.get(a)! - ranks.get(b)!);
  return { shown: ranked.slice(0, SHOWN_LIMIT), total: found.length };
}


const qs = keystrokes();
const fields = substances.map((s) => [s.formula, s.vietnamese_name, s.english_name].map((t) => searchText(t ?? '')));
// The filter must give exactly what the plain rule gives before its time means anything.
for (const q of qs) {
  const fast = searchMaterials(substances, q);
  const plain = plainScan(substances, q);
  const same =
    plain === null
      ? fast.shown === null && fast.total === 0
      : fast.total === plain.total && fast.shown!.length === plain.shown.length && fast.shown!.every((r, i) => r === plain.shown[i]);
  if (!same) throw new Error(`filter and plain scan differ for "${q}"`);
}
// The first keystroke after start pays for folding the catalogue once; it is reported apart.
const firstStart = process.hrtime.bigint();
searchMaterials([...substances], 'a');
const firstMs = Number(process.hrtime.bigint() - firstStart) / 1e6;

const floors = qs.map((q) => () => floorScan(fields, q));
const results = [
  measure('searchMaterials (fields folded once)', qs.map((q) => () => searchMaterials(substances, q)), floors, ROUNDS),
  measure('plain scan (fields folded per key)', qs.map((q) => () => plainScan(substances, q)), floors, ROUNDS),
];

console.log(`Substance search bench over ${substances.length} substances; ${qs.length} keystrokes, median of ${ROUNDS} rounds each`);
console.log('  measure                                   median      p95    floor   ratio');
for (const r of results) {
  console.log(`  ${r.label.padEnd(38)} ${r.medianMs.toFixed(3).padStart(8)} ms ${r.p95Ms.toFixed(3).padStart(7)} ms ${r.floorMedianMs.toFixed(3).padStart(7)} ms ${r.ratio.toFixed(2).padStart(6)}x`);
}
console.log(`  first keystroke on a new catalogue (folds it once): ${firstMs.toFixed(3)} ms`);
mkdirSync(dirname(OUTPUT), { recursive: true });
writeFileSync(
  OUTPUT,
  `${JSON.stringify({ startedAt: new Date().toISOString(), substances: substances.length, keystrokes: qs.length, firstKeystrokeMs: firstMs, results }, null, 1)}\n`,
);
console.log(`Report written to ${OUTPUT}`);
