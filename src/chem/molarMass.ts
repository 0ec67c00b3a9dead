// The molar-mass calculator: atoms of each element in a typed formula, each
// element's share of the mass, and the molar mass, with the school masses of
// `atom`. The formula is read by the shared formula reader, so groups nest and
// multiply, hydrate parts multiply ('CuSO4.5H2O' holds 5 H2O, 250 g/mol), and a
// leading number multiplies the formula it stands before ('2H2O' is two H2O:
// 4 H, 2 O, 36 g/mol). A charge is allowed and does not change the mass. What
// cannot be read gives one line saying what is wrong and at which character.

import { atom, atomMass, isElementSymbol } from './elements';
import { countValue, readFormula, type FormulaErrorKind, type FormulaItem } from './formula';

export { atom };

export type Translate = (key: string) => string;

/** Decimal places of the result. */
const PRECISION = 2;

/**
 * x rounded to n places (halves towards positive infinity) as its shortest
 * decimal text; a text with a point is padded with zeros to n places
 * (35.5 → '35.50'), a whole number keeps no point (18 → '18').
 */
export function rounded(x: number, n: number): string {
  const scale = 10 ** n;
  const text = String(Math.round(x * scale) / scale);
  const point = text.indexOf('.');
  if (point === -1 || text.includes('e')) return text;
  return text.padEnd(point + 1 + n, '0');
}

/** A count as the calculator keeps it: the typed text, until summed or multiplied. */
type Count = string | number;

const value = (count: Count): number => (typeof count === 'number' ? count : countValue(count));

interface Tally {
  counts: Map<string, Count>;
  total: number;
}

/**
 * Counts of one level in order of first appearance, and its mass summed item
 * by item. An element met once directly at a level keeps its typed count; an
 * element met again, or brought in by a group, gets a number.
 */
function tally(items: readonly FormulaItem[]): Tally {
  const counts = new Map<string, Count>();
  let total = 0;
  for (const item of items) {
    const amount = countValue(item.count);
    if (item.kind === 'element') {
      total += (atomMass(item.symbol) ?? 0) * amount;
      const before = counts.get(item.symbol);
      counts.set(item.symbol, before === undefined ? (item.count === '' ? '1' : item.count) : value(before) + amount);
    } else {
      const inner = tally(item.items);
      total += inner.total * amount;
      for (const [symbol, count] of inner.counts) {
        const n = value(count) * amount;
        const before = counts.get(symbol);
        counts.set(symbol, before === undefined ? n : n + value(before));
      }
    }
  }
  return { counts, total };
}

function firstWithoutMass(items: readonly FormulaItem[]): { symbol: string; position: number } | undefined {
  for (const item of items) {
    if (item.kind === 'element') {
      if (atomMass(item.symbol) === undefined) return item;
    } else {
      const inner = firstWithoutMass(item.items);
      if (inner) return inner;
    }
  }
  return undefined;
}

const ERROR_KEYS: Readonly<Record<FormulaErrorKind, string>> = {
  unknownElement: 'mm_unknown_element',
  unexpectedChar: 'mm_unexpected_char',
  unclosedBracket: 'mm_unclosed_bracket',
  unexpectedBracket: 'mm_unexpected_bracket',
  badCharge: 'mm_bad_charge',
  badNumber: 'mm_bad_number',
};

function message(t: Translate, key: string, what: string, position: number): string {
  const values: Readonly<Record<string, string>> = { what, where: String(position + 1) };
  return t(key).replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

// Symbols of the periodic table and the old placeholder names of the mass table.
const readable = (symbol: string): boolean => isElementSymbol(symbol) || atomMass(symbol) !== undefined;

/**
 * The result text for `formula`: one line per element ('2 H * 1 = 2 (11.11% of
 * mass)'), '-------' and 'Total:18 g/mol'; or, for a formula that cannot be
 * read, one line in the current language saying what is wrong and where.
 * A formula without elements (blank, '()' or the electron) gives 'Total:0 g/mol'.
 */
export function calc(formula: string, t: Translate): string {
  const read = readFormula(formula, { isSymbol: readable });
  if (!read.ok) return message(t, ERROR_KEYS[read.error.kind], read.error.text, read.error.position);
  const missing = firstWithoutMass(read.formula.items);
  if (missing) return message(t, 'mm_no_mass', missing.symbol, missing.position);

  const { counts, total } = tally(read.formula.items);
  let text = '';
  for (const [symbol, count] of counts) {
    const mass = atomMass(symbol) ?? 0;
    const eltotal = value(count) * mass;
    const shown = typeof count === 'number' ? String(count) : count;
    text += `${shown} ${symbol} * ${String(mass)} = ${rounded(eltotal, PRECISION)} (${rounded((eltotal / total) * 100, PRECISION)}% of mass)\n`;
  }
  return `${text}-------\nTotal:${rounded(total, PRECISION)} g/mol`;
}
