// Random typing into both tools, from a fixed seed so every run sees the same
// strings: neither tool may throw, a balance must really balance, and every
// other outcome must be a readable message.
import { en } from '../strings/en';
import { balanceEquation, failureText } from './balance';
import { FormulaError, atomCounts, parseFormula, readFormula } from './formula';
import { calc } from './molarMass';
import { seededRandom as generator } from '../test/seeded';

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

// Hostile input: what a paste or a stuck key can put into a field. Deep
// nesting, huge numbers, long texts, unicode, lone '+' and arrows. Nothing may
// throw (the reader of the content sources only with a FormulaError) or take
// long, every balance must conserve atoms and charge exactly, and every text
// must be exact: no Infinity, NaN or e-notation.
describe('hostile input', () => {
  const next = generator(20270102);
  const count = 2500;
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)] as T;
  const HOSTILE = [
    ...PIECES,
    '999999999', '9'.repeat(12), '9'.repeat(40), '0', '+', ' + ', ' = ', '=', '->', '→', '⇌', '<=>', '<->', '<-', '>',
    '\t', '\n', '\u00a0', '₂', '🧪', 'Ĥ', '\u202e', '\u0000', 'NaN', 'Infinity', '1e5', '-1', '^', '{+}', '{-2}', 'e-', 'Og', 'Uub',
  ];
  const BRACKETS: [string, string][] = [['(', ')'], ['[', ']'], ['{', '}']];
  const randomPiece = (): string => randomText(next, 1 + Math.floor(next() * 6));

  /** One hostile text of one of several shapes; some well over every limit. */
  function hostile(): string {
    switch (Math.floor(next() * 7)) {
      case 0: {
        let text = '';
        for (let k = Math.floor(next() * 40); k > 0; k -= 1) text += pick(HOSTILE);
        return text;
      }
      case 1: {
        // Nesting from a few levels to a few thousand, each with a multiplier or not.
        const levels = pick([3, 30, 49, 50, 51, 60, 250, 2500]);
        const [open, close] = pick(BRACKETS);
        const multiplier = pick(['', '2', '999999999']);
        return `${open.repeat(levels)}${pick(['H', 'Fe', 'CO2', ''])}${(close + multiplier).repeat(levels)}`;
      }
      case 2: {
        // Nested multipliers that make huge counts.
        const levels = 1 + Math.floor(next() * 40);
        return `${'('.repeat(levels)}H${pick(['999999999', '2', '12'])}${')999999999'.repeat(levels)}${pick(['', ' O2', ' + O2'])}`;
      }
      case 3: {
        // Long texts around the limit of a field.
        const unit = pick(['H2O ', 'H2O + ', 'Fe', '(OH)2', '+', ' ', 'Na+ ', 'é']);
        return unit.repeat(Math.floor((next() * 1200) / unit.length));
      }
      case 4: {
        // Whole equations with glued or spaced arrows and '+'.
        const side = (): string => Array.from({ length: 1 + Math.floor(next() * 4) }, randomPiece).join(pick(['+', ' + ', ' ', '++']));
        return `${side()}${pick(['=', ' = ', '->', '→', '⇌', '<=>', ' <-> ', ''])}${side()}`;
      }
      case 5:
        // Many species.
        return Array.from({ length: 20 + Math.floor(next() * 40) }, () => pick(['H2', 'O2', 'H2O', 'Fe', 'Cl-', 'Na+'])).join(' + ');
      default:
        return randomPiece();
    }
  }

  const inputs = Array.from({ length: count }, hostile);

  // Equations that balance, written in the ways people write them, some with huge counts.
  const EQUATIONS: [string[], string[]][] = [
    [['H2', 'O2'], ['H2O']],
    [['Fe', 'O2'], ['Fe3O4']],
    [['KMnO4', 'HCl'], ['KCl', 'MnCl2', 'Cl2', 'H2O']],
    [['MnO4^-', 'Fe^2+', 'H^+'], ['Mn^2+', 'Fe^3+', 'H2O']],
    [['Cr2O7{2-}', 'H{+}', 'e'], ['Cr{3+}', 'H2O']],
    [['Zn'], ['Zn{2+}', 'e-']],
    [['Ag+', 'Cl-'], ['AgCl']],
    [['CH2=CH2', 'H2'], ['CH3-CH3']],
    [['(H999999999)99999', 'O2'], ['H2O']],
    [['((((Fe)9)9)9)99', 'O2'], ['Fe3O4']],
    [['H999999999', 'O999999998'], ['H2O']],
  ];
  /** The two fields of a balancer press: hostile texts, or an equation that balances in a random style. */
  function fields(): [string, string] {
    const mode = Math.floor(next() * 4);
    if (mode === 0) return [hostile(), ''];
    if (mode === 1) return [hostile(), hostile()];
    const [left, right] = pick(EQUATIONS);
    const join = (names: string[]): string => names.join(pick(['+', ' + ', ' ', ' +', '  +  ']));
    if (mode === 2) return [join(left), join(right)];
    return [`${join(left)}${pick(['=', ' = ', '->', ' -> ', '→', '⇌', ' <=> ', '<->'])}${join(right)}`, pick(['', ' '])];
  }
  const presses = Array.from({ length: count }, fields);
  const exactText = (text: string): void => {
    expect(text).not.toMatch(/Infinity|NaN|\d[eE][+-]?\d|undefined|\{what\}|\{where\}/);
  };
  const timed = <T>(run: () => T): T => {
    const start = performance.now();
    const result = run();
    // Generous: it catches runaway work, not a slow machine.
    expect(performance.now() - start).toBeLessThan(1000);
    return result;
  };
  const unsafe = (text: string): boolean => /Infinity|NaN|\d[eE][+-]?\d/.test(text);

  it('never breaks the readers', () => {
    for (const text of inputs) {
      timed(() => readFormula(text));
      try {
        timed(() => parseFormula(text));
      } catch (error) {
        expect(error).toBeInstanceOf(FormulaError);
      }
    }
  });

  it('never breaks the calculator, and its figures are exact', () => {
    for (const text of inputs) {
      const result = timed(() => calc(text, inEnglish));
      if (!unsafe(text)) exactText(result);
      const lines = result.split('\n');
      if (lines.length > 1) {
        const total = /^Total:(\d+(?:\.\d\d)?) g\/mol$/.exec(lines.at(-1) ?? '');
        expect(total).not.toBeNull();
        expect((total?.[1] ?? '').replace('.', '').length).toBeLessThanOrEqual(15);
      }
    }
  });

  it('never breaks the balancer, and every balance it gives holds exactly', () => {
    let balanced = 0;
    for (const [reactants, products] of presses) {
      const outcome = timed(() => balanceEquation(reactants, products));
      if (outcome.ok) {
        balanced += 1;
        for (const entry of [...outcome.reactants, ...outcome.products]) {
          expect(Number.isSafeInteger(entry.quantity) && entry.quantity > 0 && entry.quantity < 1e15).toBe(true);
        }
        expect(withoutZeros(side(outcome.reactants))).toEqual(withoutZeros(side(outcome.products)));
      } else {
        const line = failureText(outcome, inEnglish);
        expect(line).toMatch(/\w/);
        if (!unsafe(`${reactants} ${products}`)) exactText(line);
      }
    }
    // Both kinds were met: balances and refusals.
    expect(balanced).toBeGreaterThan(count / 10);
    expect(balanced).toBeLessThan(count);
  });
});
