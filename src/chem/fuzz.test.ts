// Random typing into both tools, from a fixed seed so every run sees the same
// strings: neither tool may throw, a balance must really balance, and every
// other outcome must be a readable message.
import { en } from '../strings/en';
import { balanceEquation, failureText } from './balance';
import { atomCounts, readFormula } from './formula';
import { calc } from './molarMass';

/** A small deterministic generator (mulberry32). */
function generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = state;
    x = Math.imul(x ^ (x >>> 15), x | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

const PIECES = ['H', 'O', 'C', 'N', 'Na', 'Cl', 'Fe', 'S', 'Co', 'e', 'h', 'l', '2', '3', '0', '12', '(', ')', '[', ']', '{', '}', '.', '·', '*', '+', '-', '^', '{2-}', '^3+', ' ', '  ', '#', 'é', '->'];

function randomText(next: () => number, length: number): string {
  let text = '';
  for (let k = 0; k < length; k += 1) text += PIECES[Math.floor(next() * PIECES.length)] ?? '';
  return text;
}

const inEnglish = (key: string): string => (en as Record<string, string>)[key] ?? key;

/** Atoms (and charge) on one side, weighted by the coefficients. */
function side(entries: readonly { formula: string; quantity: number }[]): Map<string, bigint> {
  const total = new Map<string, bigint>();
  for (const { formula, quantity } of entries) {
    const read = readFormula(formula);
    if (!read.ok) throw new Error(`a balanced formula did not read: ${formula}`);
    const counts = atomCounts(read.formula);
    counts.set('charge', BigInt(read.formula.charge));
    for (const [key, n] of counts) total.set(key, (total.get(key) ?? 0n) + n * BigInt(quantity));
  }
  return total;
}

const withoutZeros = (map: Map<string, bigint>): [string, bigint][] =>
  [...map].filter(([, n]) => n !== 0n).sort(([a], [b]) => (a < b ? -1 : 1));

describe('random input', () => {
  const next = generator(20261223);
  const count = 3000;

  // Half the equations are random characters, half random formulas made of the
  // same two or three elements on both sides ('H2O', 'NaCl2'), so that both
  // failures and balances are met often.
  const plausible = (pool: readonly string[]): string => {
    const tokens: string[] = [];
    const n = 1 + Math.floor(next() * 3);
    for (let k = 0; k < n; k += 1) {
      let token = '';
      const units = 1 + Math.floor(next() * 2);
      for (let u = 0; u < units; u += 1) {
        token += pool[Math.floor(next() * pool.length)] ?? '';
        token += ['', '', '2', '3'][Math.floor(next() * 4)] ?? '';
      }
      tokens.push(token);
    }
    return tokens.join(' ');
  };
  const ELEMENTS = ['H', 'O', 'C', 'N', 'Na', 'Cl', 'Fe'];
  const pool = (): string[] => ELEMENTS.filter(() => next() < 0.4);

  it('never breaks the balancer', () => {
    let balanced = 0;
    for (let k = 0; k < count; k += 1) {
      const random = k % 2 === 0;
      const elements = pool();
      const reactants = random ? randomText(next, Math.floor(next() * 8)) : plausible(elements);
      const products = random ? randomText(next, Math.floor(next() * 8)) : plausible(elements);
      const outcome = balanceEquation(reactants, products);
      if (outcome.ok) {
        balanced += 1;
        for (const entry of [...outcome.reactants, ...outcome.products]) {
          expect(Number.isInteger(entry.quantity) && entry.quantity > 0).toBe(true);
        }
        expect(withoutZeros(side(outcome.reactants))).toEqual(withoutZeros(side(outcome.products)));
      } else {
        const line = failureText(outcome, inEnglish);
        expect(line).toMatch(/\w/);
        expect(line).not.toMatch(/undefined|\{what\}/);
        if (!`${reactants} ${products}`.includes('NaN')) expect(line).not.toMatch(/NaN/);
      }
    }
    expect(balanced).toBeGreaterThan(count / 100);
  });

  it('never breaks the calculator', () => {
    let results = 0;
    for (let k = 0; k < count; k += 1) {
      const formula = randomText(next, Math.floor(next() * 10));
      const lines = calc(formula, inEnglish).split('\n');
      if (lines.length === 1) {
        // One message naming the character at fault.
        expect(lines[0]).toMatch(/character \d+/);
        expect(lines[0]).not.toMatch(/undefined|\{what\}|\{where\}/);
      } else {
        results += 1;
        expect(lines.pop()).toMatch(/^Total:\d+(\.\d\d)? g\/mol$/);
        expect(lines.pop()).toBe('-------');
        for (const line of lines) {
          expect(line).toMatch(/^\d+ [A-Z][a-z]* \* [\d.]+ = \d+(\.\d\d)? \(\d+(\.\d\d)?% of mass\)$/);
        }
      }
    }
    expect(results).toBeGreaterThan(count / 20);
  });
});
