// Helpers shared by the tests of the equation sources.
import catalogue from '../../../src/data/catalogues/substances.json';
import { parseFormula } from '../../../src/chem/formula';
import type { EquationSideSource, EquationSource } from '../equation';
import { INORGANIC } from '../inorganic';
import { ORGANIC } from '../organic';

/** Every formula of the substance catalogue. */
export const FORMULAS = new Set((catalogue as { formula: string }[]).map((s) => s.formula));

const side = (s: EquationSideSource[]) => s.map((e) => `${e.quantity}${e.formula}`).join(' + ');
/** The equation as a student writes it: "2H2 + O2 → 2H2O". */
export const written = (e: EquationSource) => `${side(e.reactants)} → ${side(e.products)}`;
export const coefficient = (e: EquationSideSource) => (e.quantity === '' ? 1 : Number(e.quantity));
export const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
/** The formulas of one side, each with the substance it says it is, sorted, whatever their coefficients. */
export const names = (s: EquationSideSource[]) =>
  s
    .map((e) => (e.substance ? `${e.formula} (${e.substance})` : e.formula))
    .sort()
    .join(' + ');
/** The reaction without its coefficients, for finding repeats. */
export const key = (e: EquationSource) => `${names(e.reactants)} → ${names(e.products)}`;

/** Atoms of each element on one side, counted with the formula parser. */
export function atomTotals(s: EquationSideSource[]): Record<string, number> {
  const out: Record<string, number> = {};
  for (const e of s) {
    for (const [symbol, count] of Object.entries(parseFormula(e.formula))) {
      expect(count.n).toBe(0);
      out[symbol] = (out[symbol] ?? 0) + coefficient(e) * count.c;
    }
  }
  return out;
}

/** The formulas of the curated substance lists, before any equation module adds its own. */
export const CURATED = new Set([...INORGANIC, ...ORGANIC].map((s) => s.formula));
