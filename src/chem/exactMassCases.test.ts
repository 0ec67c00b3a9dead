// Third-party molar-mass cases (peer-cases/molar-mass-cases.json):
// formulas and masses from the published tests of other tools, each with a
// description of the atomic-weight table its source used. They check that the
// parser reads other people's formulas to the right atoms; the expected masses
// all come from the file.
//
// Notation. "." and "*" between parts are our hydrate dots already. One source
// writes "5*H2O" for five waters and "+" to join parts: that becomes
// "(H2O)5" and ".". "Ph" is C6H5. Charges are not part of our formulas, so a
// trailing charge ("H+", "Cl-", "SO4_2-", "[SO4]2_4-") is cut off: where the
// source's table says it corrects ions by the electron mass, the same
// correction is applied here from the value it states; where it does not
// (its note says it ignores +/-), the neutral mass is compared. Isotope labels
// ("[13C]") cannot be weighed with standard weights: such cases are skipped.
//
// Two checks:
// - with the source's own table, where its stated example values cover every
//   element of the formula: the mass must match to the digits the source
//   printed;
// - with our IUPAC 2007 table: the tables differ in the later digits, so the
//   mass may differ relatively by as much as the weights of its elements do
//   (the relative difference of a sum is a weighted mean of the relative
//   differences of its terms, so it is at most the largest). That bound is
//   taken from the example values the source states, and at least 1e-4: among
//   the elements whose standard weights became intervals after 2007 a source
//   may not list, sulfur differs most (32.065 against 32.06, 1.6e-4 relative),
//   but no formula here is mostly sulfur; the other weights moved far less.

import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { isElementSymbol } from './elements';
import { defaultWeights, molarMass } from './exactMass';
import { type Composition, parseFormula } from './formula';

interface PeerCase {
  formula: string;
  mass: number;
  recomputed: number;
  source: string;
  atomic_weights: string;
  source_tolerance?: string;
  note?: string;
}

const CASES_FILE = resolve(__dirname, 'peer-cases/molar-mass-cases.json');

type Reading = { formula: string; charge: number } | { skip: string };

/** The case's formula in our notation with the charge it carried, or why it cannot be weighed. */
function reading(text: string): Reading {
  if (/\[\d+[A-Z]/.test(text) || /^\d+[A-Z][a-z]?$/.test(text)) return { skip: 'isotope label: no standard weight applies' };
  let formula = text;
  let charge = 0;
  const ion = /(?:_(\d*)([+-])|([+-]))$/.exec(formula);
  if (ion) {
    const sign = (ion[2] ?? ion[3]) === '+' ? 1 : -1;
    charge = sign * (ion[1] ? Number(ion[1]) : 1);
    formula = formula.slice(0, ion.index);
  }
  formula = formula
    .replace(/\+(?=[A-Z([{\d])/g, '.')
    .replace(/(^|\.)(\d+)\*([^.]+)/g, '$1($3)$2')
    .replace(/Ph(?![a-z])/g, '(C6H5)');
  return { formula, charge };
}

/** The example weights a table description states ("H 1.00794, C 12.0107"). */
function statedWeights(description: string): Map<string, string> {
  const stated = new Map<string, string>();
  for (const [, symbol, weight] of description.matchAll(/\b([A-Z][a-z]?) (\d+\.\d+)\b/g)) {
    if (isElementSymbol(symbol as string)) stated.set(symbol as string, weight as string);
  }
  return stated;
}

/** The electron mass a table description corrects ions by, or 0 when it does not. */
function electronMass(description: string): number {
  const match = /electron mass (\d\.\d+e-\d+)/.exec(description);
  return match ? Number(match[1]) : 0;
}

/** Half a unit in the last decimal printed, plus binary rounding noise of the source's own sums. */
function printedTolerance(mass: number): number {
  const decimals = String(mass).split('.')[1]?.length ?? 0;
  return 0.5 * 10 ** -decimals + 1e-9 * mass;
}

const cases: PeerCase[] = existsSync(CASES_FILE) ? JSON.parse(readFileSync(CASES_FILE, 'utf8')) : [];

interface Weighable {
  label: string;
  c: PeerCase;
  formula: string;
  charge: number;
}

const prepared: (Weighable | { label: string; skip: string })[] = cases.map((c) => {
  const read = reading(c.formula);
  const label = `${c.formula} (${c.source})`;
  return 'skip' in read ? { label, skip: read.skip } : { label, c, ...read };
});
const weighable = prepared.filter((p): p is Weighable => !('skip' in p));

/** The atoms of a case, or null when our parser cannot read it (the tests then fail on it). */
function atomsOf(p: Weighable): Composition | null {
  try {
    return parseFormula(p.formula);
  } catch {
    return null;
  }
}

describe('third-party molar-mass cases', () => {
  if (cases.length === 0) {
    it.skip(`none: ${CASES_FILE} is not there`, () => {});
    return;
  }

  for (const p of prepared) {
    if ('skip' in p) it.skip(`${p.label}: ${p.skip}`, () => {});
  }

  describe("with the source's own table", () => {
    const covered = weighable.filter((p) => {
      const stated = statedWeights(p.c.atomic_weights);
      return Object.keys(atomsOf(p) ?? {}).every((symbol) => stated.has(symbol));
    });
    it.each(covered.map((p) => [p.label, p] as const))('%s', (_, p) => {
      const stated = statedWeights(p.c.atomic_weights);
      const ours = molarMass(parseFormula(p.formula), (symbol) => {
        const weight = stated.get(symbol);
        return weight === undefined ? undefined : { weight, uncertainty: null };
      }).value;
      const ion = ours - p.charge * electronMass(p.c.atomic_weights);
      expect(Math.abs(ion - p.c.mass)).toBeLessThanOrEqual(printedTolerance(p.c.mass));
      expect(Math.abs(ion - p.c.recomputed)).toBeLessThanOrEqual(printedTolerance(p.c.recomputed));
    });
  });

  describe('with the IUPAC 2007 element table', () => {
    it.each(weighable.map((p) => [p.label, p] as const))('%s', (_, p) => {
      const weights = defaultWeights();
      let relative = 1e-4;
      for (const [symbol, weight] of statedWeights(p.c.atomic_weights)) {
        const standard = Number(weights(symbol)?.weight);
        relative = Math.max(relative, Math.abs(Number(weight) - standard) / standard);
      }
      const ion = molarMass(parseFormula(p.formula), weights).value - p.charge * electronMass(p.c.atomic_weights);
      expect(Math.abs(ion - p.c.mass)).toBeLessThanOrEqual(relative * p.c.mass + printedTolerance(p.c.mass));
    });
  });
});
