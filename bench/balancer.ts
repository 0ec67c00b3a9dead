// Balancer and molar-mass bench: the time of one call over a few thousand
// inputs that the tools accept, from the catalogue (every equation as its two
// fields, every substance formula) and generated ones at the edge of the
// limits: fields of 500 characters, 40 species, nesting 50 deep, counts of 9
// digits, dense systems in which every species holds many elements, large
// systems with one balance. Reports
// the median, the 99th percentile and the worst call; never fails on a time.
//
//   npx tsx bench/balancer.ts        (part of `npm run bench`)
//
// The report is printed and written to bench/output/balancer.json.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import equationsJson from '../src/data/catalogues/equations.json';
import substancesJson from '../src/data/catalogues/substances.json';
import type { EquationRecord, MaterialRecord } from '../src/data/records';
import { FIELD_LIMIT, SPECIES_LIMIT, balanceEquation } from '../src/chem/balance';
import { FORMULA_LIMIT, calc } from '../src/chem/molarMass';
import { quantile } from './timing';
import { seededRandom as generator } from '../src/test/seeded';

const OUTPUT = join(__dirname, 'output', 'balancer.json');
/** Each input is timed this many times; its figure is its slowest run. */
const ROUNDS = 3;

const equations = equationsJson as EquationRecord[];
const substances = substancesJson as MaterialRecord[];

const next = generator(20270102);
const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
const SYMBOLS = ['H', 'C', 'N', 'O', 'Na', 'Mg', 'Al', 'Si', 'P', 'S', 'Cl', 'K', 'Ca', 'Fe', 'Cu', 'Zn', 'Br', 'I', 'Ag', 'Ba', 'Mn', 'Cr', 'Pb', 'Sn'];
const count = (digits: number): string => (digits === 0 ? '' : String(1 + Math.floor(next() * (10 ** digits - 1))));

/** A random species of `elements` elements with counts of up to `digits` digits. */
function species(elements: number, digits: number): string {
  let text = '';
  for (let k = 0; k < elements; k += 1) text += pick(SYMBOLS) + count(Math.floor(next() * (digits + 1)));
  return text;
}

/** As many species as fit in one field, joined by ' + '. */
function side(n: number, make: () => string): string {
  const names: string[] = [];
  while (names.length < n) {
    const name = make();
    if ([...names, name].join(' + ').length > FIELD_LIMIT) break;
    names.push(name);
  }
  return names.join(' + ');
}

/** Nesting `depth` deep with a multiplier at each level, counts kept under 15 digits. */
function nested(depth: number): string {
  let text = species(3, 1);
  for (let k = 0; k < depth; k += 1) text = `(${text}${k % 5 === 0 ? pick(SYMBOLS) : ''})${k < 45 ? '2' : ''}`;
  return text;
}

type Input = { label: string; reactants: string; products: string };

function balancerInputs(): Input[] {
  const inputs: Input[] = equations.map((e) => ({ label: 'catalogue', reactants: e.re_se, products: e.pr_se }));
  const half = SPECIES_LIMIT / 2;
  for (let k = 0; k < 300; k += 1) {
    // 40 species of a few elements each, counts of up to 9 digits.
    inputs.push({ label: 'forty species', reactants: side(half, () => species(2, 9)), products: side(half, () => species(2, 9)) });
    // Dense: every species holds many elements with small counts.
    inputs.push({ label: 'dense', reactants: side(half, () => species(8, 1)), products: side(half, () => species(8, 1)) });
    // The whole equation in the first field, as long as it may be.
    const whole = `${side(10, () => species(3, 2))} = ${side(10, () => species(3, 2))}`;
    inputs.push({ label: 'whole equation', reactants: whole.slice(0, FIELD_LIMIT).replace(/ \+ ?[^+=]*$/, ''), products: '' });
    // Nesting 50 deep on each side.
    inputs.push({ label: 'nested', reactants: `${nested(49)} + ${species(2, 2)}`, products: `${nested(49)} + ${species(2, 2)}` });
  }
  // Large systems with one balance: a product made of every reactant, each taken a number of times.
  for (let k = 0; k < 300; k += 1) {
    const left = Array.from({ length: 6 + (k % 10) }, () => species(3, 2));
    const product = left.map((name) => `(${name})${count(2)}`).join('');
    inputs.push({ label: 'one balance', reactants: left.join(' + '), products: product });
  }
  return inputs.filter((input) => input.reactants.length <= FIELD_LIMIT && input.products.length <= FIELD_LIMIT);
}

function calculatorInputs(): { label: string; formula: string }[] {
  const inputs = substances.filter((s) => s.formula).map((s) => ({ label: 'catalogue', formula: s.formula }));
  for (let k = 0; k < 500; k += 1) {
    inputs.push({ label: 'long', formula: species(200, 3).slice(0, FORMULA_LIMIT).replace(/[A-Z][a-z]?$/, '') });
    inputs.push({ label: 'nested', formula: nested(49) });
  }
  return inputs;
}

function timeAll<T>(inputs: readonly T[], run: (input: T) => unknown) {
  for (const input of inputs) run(input); // warm-up
  const samples = inputs.map((input) => {
    let worst = 0;
    for (let round = 0; round < ROUNDS; round += 1) {
      const start = process.hrtime.bigint();
      run(input);
      worst = Math.max(worst, Number(process.hrtime.bigint() - start) / 1e6);
    }
    return worst;
  });
  const slowest = samples.indexOf(Math.max(...samples));
  return {
    inputs: inputs.length,
    medianMs: quantile(samples, 0.5),
    p99Ms: quantile(samples, 0.99),
    worstMs: Math.max(...samples),
    slowest: inputs[slowest],
  };
}

const balancer = balancerInputs();
const outcomes = new Map<string, number>();
for (const input of balancer) {
  const outcome = balanceEquation(input.reactants, input.products);
  const key = `${input.label}: ${outcome.ok ? 'balanced' : outcome.reason}`;
  outcomes.set(key, (outcomes.get(key) ?? 0) + 1);
}
const report = {
  balancer: timeAll(balancer, (input) => balanceEquation(input.reactants, input.products)),
  balancerOutcomes: Object.fromEntries([...outcomes].sort()),
  molarMass: timeAll(calculatorInputs(), (input) => calc(input.formula, (key) => key)),
};
mkdirSync(dirname(OUTPUT), { recursive: true });
writeFileSync(OUTPUT, `${JSON.stringify(report, null, 2)}\n`);
const line = (name: string, r: { inputs: number; medianMs: number; p99Ms: number; worstMs: number }) =>
  `${name}: ${r.inputs} inputs, median ${r.medianMs.toFixed(3)} ms, p99 ${r.p99Ms.toFixed(3)} ms, worst ${r.worstMs.toFixed(3)} ms`;
console.log(line('balancer', report.balancer));
console.log(line('molar mass', report.molarMass));
console.log('balancer outcomes:', report.balancerOutcomes);
console.log('slowest balancer input:', JSON.stringify(report.balancer.slowest).slice(0, 300));
