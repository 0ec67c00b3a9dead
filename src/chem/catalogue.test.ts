// The app's balancer over the shipped equation catalogue: every equation that
// occurs, typed into the balancer as its two fields, must come out with the
// catalogue's own coefficients when it has a single balance, and be refused as
// having several balances when its balances form a larger space. Whether an
// equation has one balance or several is decided here on its own, from the
// rank of its composition matrix, so the test does not take the balancer's
// word for it. Equations with the n of polymers are set aside: the balancer
// reads whole numbers only.
import { readFileSync } from 'fs';
import { join } from 'path';

import type { EquationRecord } from '../data/records';
import { balanceEquation } from './balance';
import { isSymbolic, parseFormula, readWritten, type Composition } from './formula';

/** The category of reactions that do not occur. */
const DOES_NOT_OCCUR = '53';

const catalogue = JSON.parse(
  readFileSync(join(__dirname, '..', 'data', 'catalogues', 'equations.json'), 'utf8'),
) as EquationRecord[];

/** The rank of a whole-number matrix, by fraction-free elimination in BigInts. */
function rank(rows: bigint[][]): number {
  const m = rows.map((row) => [...row]);
  const width = m[0]?.length ?? 0;
  let r = 0;
  for (let col = 0; col < width && r < m.length; col += 1) {
    const pivot = m.findIndex((row, k) => k >= r && row[col] !== 0n);
    if (pivot === -1) continue;
    [m[r], m[pivot]] = [m[pivot] as bigint[], m[r] as bigint[]];
    const top = m[r] as bigint[];
    for (let k = r + 1; k < m.length; k += 1) {
      const row = m[k] as bigint[];
      const factor = row[col] as bigint;
      if (factor === 0n) continue;
      m[k] = row.map((x, j) => x * (top[col] as bigint) - factor * (top[j] as bigint));
    }
    r += 1;
  }
  return r;
}

/** The dimension of the space of balances of the written formulas, products negated; ions add a row of charges. */
function balanceDimension(reactants: Composition[], products: Composition[], charges: number[]): number {
  const species = [...reactants, ...products];
  const sign = (j: number) => (j < reactants.length ? 1 : -1);
  const elements = [...new Set(species.flatMap((composition) => Object.keys(composition)))];
  const matrix = elements.map((symbol) => species.map((composition, j) => BigInt((composition[symbol]?.c ?? 0) * sign(j))));
  if (charges.some((charge) => charge !== 0)) matrix.push(charges.map((charge, j) => BigInt(charge * sign(j))));
  return species.length - rank(matrix);
}

it('balances every occurring catalogue equation with its coefficients, or refuses it as several balances', () => {
  const occurring = catalogue.filter((equation) => !(equation.tags ?? []).some((tag) => tag.id === DOES_NOT_OCCUR));
  const failures: string[] = [];
  const balanced: string[] = [];
  const several: string[] = [];
  const aside: string[] = [];

  for (const equation of occurring) {
    const entries = [...equation.reactants, ...(equation.products ?? [])];
    let compositions: Composition[];
    try {
      compositions = entries.map((entry) => parseFormula(entry.formula ?? ''));
    } catch (error) {
      failures.push(`${equation.id}: ${(error as Error).message}`);
      continue;
    }
    if (entries.some((entry) => entry.quantity.includes('n')) || compositions.some(isSymbolic)) {
      aside.push(equation.id);
      continue;
    }
    const dimension = balanceDimension(
      compositions.slice(0, equation.reactants.length),
      compositions.slice(equation.reactants.length),
      entries.map((entry) => readWritten(entry.formula ?? '').charge),
    );
    const outcome = balanceEquation(equation.re_se, equation.pr_se);
    const typed = `${equation.re_se} -> ${equation.pr_se}`;
    if (dimension > 1) {
      if (!outcome.ok && outcome.reason === 'severalBalances') several.push(equation.id);
      else failures.push(`${equation.id}: ${typed} has ${dimension} independent balances but was not refused as several`);
      continue;
    }
    if (!outcome.ok) {
      failures.push(`${equation.id}: ${typed} was refused (${outcome.reason}${outcome.detail ? ` ${outcome.detail}` : ''})`);
      continue;
    }
    const got = [...outcome.reactants, ...outcome.products].map((entry) => (entry.quantity === 1 ? '' : String(entry.quantity)));
    const want = entries.map((entry) => entry.quantity);
    if (JSON.stringify(got) === JSON.stringify(want)) balanced.push(equation.id);
    else failures.push(`${equation.id}: ${typed} gave [${got.join(', ')}], the catalogue has [${want.join(', ')}]`);
  }

  expect(failures).toEqual([]);
  // The catalogue was read and holds both kinds, and polymers that are set aside.
  expect(balanced.length).toBeGreaterThan(0);
  expect(several.length).toBeGreaterThan(0);
  expect(aside.length).toBeGreaterThan(0);
});
