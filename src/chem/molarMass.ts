// The molar-mass calculator: atoms of each element in a typed formula, each
// element's share of the mass, and the molar mass, with the school masses of
// `atom`. The formula is read by the shared formula reader, so groups nest and
// multiply, hydrate parts multiply ('CuSO4.5H2O' holds 5 H2O, 250 g/mol), and a
// leading number multiplies the formula it stands before ('2H2O' is two H2O:
// 4 H, 2 O, 36 g/mol). A charge is allowed and does not change the mass. What
// cannot be read gives one line saying what is wrong and at which character.
//
// Everything is computed exactly: counts in BigInt, masses in BigInt
// ten-thousandths (every school mass has at most four decimals), and each shown
// figure is the exact value rounded half up to two places. A formula longer
// than FORMULA_LIMIT characters, nested deeper than the reader allows, or whose
// molar mass would need more than MASS_DIGITS digits is refused with one line.

import { ELEMENTS, isElementSymbol } from './elements';
import { readFormula, type FormulaErrorKind, type FormulaItem } from './formula';

/**
 * Rounded school masses of elements 1 to 112 in order of atomic number
 * (H 1, C 12, Cl 35.5, Cu 64, Zn 65.5).
 */
const SCHOOL_MASSES: readonly number[] = [
  1, 4, 6.94, 9, 10.811, 12, 14, 16, 19, 20.1797,
  23, 24, 27, 28, 31, 32, 35.5, 40, 39, 40,
  45, 47.88, 50.9415, 52, 55, 56, 59, 58.6934, 64, 65.5,
  69.723, 72.61, 74.9216, 78.96, 80, 83.8, 85.4678, 87.62, 88.9059, 91.224,
  92.9064, 95.94, 98, 101.07, 102.9055, 106.42, 108, 112.41, 114.82, 118.71,
  121.757, 127.6, 126.9045, 131.29, 132.9054, 137.33, 138.9055, 140.12, 140.9077, 144.24,
  145, 150.36, 151.965, 157.25, 158.9253, 162.5, 164.9303, 167.26, 168.9342, 173.04,
  174.967, 178.49, 180.9479, 183.85, 186.207, 190.2, 192.22, 195.08, 196.9665, 200.59,
  204.383, 207.2, 208.9804, 209, 210, 222, 223, 226.0254, 227, 232.0381,
  231.0359, 238.029, 237.0482, 244, 243, 247, 247, 251, 252, 257,
  258, 259, 262, 261, 262, 263, 262, 265, 266, 269,
  272, 277,
];

/** The old placeholder names under which the school table keeps elements 110 to 112. */
const PLACEHOLDERS: Readonly<Record<number, string>> = { 110: 'Uun', 111: 'Uuu', 112: 'Uub' };

/**
 * The school mass table of the calculator, 112 entries by symbol, the symbols
 * taken from the periodic table; elements 110 to 112 carry their placeholder
 * names 'Uun', 'Uuu' and 'Uub', and later elements have no mass here.
 */
export const atom: Readonly<Record<string, number>> = Object.fromEntries(
  SCHOOL_MASSES.map((mass, i) => {
    const element = ELEMENTS[i] as (typeof ELEMENTS)[number];
    return [PLACEHOLDERS[element.z] ?? element.symbol, mass];
  }),
);

/** The school mass of `symbol`, or undefined when the table has none. */
function atomMass(symbol: string): number | undefined {
  return Object.prototype.hasOwnProperty.call(atom, symbol) ? atom[symbol] : undefined;
}

/** The keys of the calculator's messages in the app's string tables. */
export type MolarMassMessageKey =
  | 'mm_unknown_element'
  | 'mm_unexpected_char'
  | 'mm_unclosed_bracket'
  | 'mm_unexpected_bracket'
  | 'mm_bad_charge'
  | 'mm_bad_number'
  | 'mm_no_mass'
  | 'mm_too_long'
  | 'mm_too_deep'
  | 'mm_too_large';

/** Looks a message up in the current language; the string service's lookup fits it. */
export type Translate = (key: MolarMassMessageKey) => string;

/**
 * x rounded to n places (halves towards positive infinity, as far as the
 * double x holds them; the calculator itself rounds exact values with
 * `exactRounded`) as its shortest decimal text; a text with a point is padded with zeros to n places
 * (35.5 → '35.50'), a whole number keeps no point (18 → '18').
 */
export function rounded(x: number, n: number): string {
  const scale = 10 ** n;
  const text = String(Math.round(x * scale) / scale);
  const point = text.indexOf('.');
  if (point === -1 || text.includes('e')) return text;
  return text.padEnd(point + 1 + n, '0');
}

/** The most characters a formula may have. */
export const FORMULA_LIMIT = 500;
/** The most digits a shown molar mass may have, decimals included. */
export const MASS_DIGITS = 15;

/** Masses are kept as whole numbers of ten-thousandths. */
const SCALE = 10_000n;

/** A decimal text ('35.5', '10.811') as a whole number of ten-thousandths; the table has no finer mass. */
function scaled(decimal: string): bigint {
  const [whole = '0', fraction = ''] = decimal.split('.');
  if (fraction.length > 4) throw new Error(`the school mass ${decimal} has more than four decimals`);
  return BigInt(whole) * SCALE + BigInt(fraction.padEnd(4, '0'));
}

/** School masses by symbol in ten-thousandths, exact. */
const SCALED_MASSES: ReadonlyMap<string, bigint> = new Map(
  Object.entries(atom).map(([symbol, mass]) => [symbol, scaled(String(mass))]),
);

/**
 * numerator / denominator (both positive) rounded half up to two places, as
 * `rounded` writes it: '35.50', '2.70', and no point for a whole number ('18').
 */
export function exactRounded(numerator: bigint, denominator: bigint): string {
  const hundredths = (numerator * 200n + denominator) / (2n * denominator);
  const whole = hundredths / 100n;
  const rest = hundredths % 100n;
  return rest === 0n ? String(whole) : `${whole}.${String(rest).padStart(2, '0')}`;
}

/** A count as the calculator keeps it: the typed text, until summed or multiplied. */
type Count = string | bigint;

const countOf = (text: string): bigint => (text === '' ? 1n : BigInt(text));
const value = (count: Count): bigint => (typeof count === 'bigint' ? count : countOf(count));

interface Tally {
  counts: Map<string, Count>;
  /** The mass in ten-thousandths. */
  total: bigint;
}

/**
 * Counts of one level in order of first appearance, and its mass summed item
 * by item. An element met once directly at a level keeps its typed count; an
 * element met again, or brought in by a group, gets a number.
 */
function tally(items: readonly FormulaItem[]): Tally {
  const counts = new Map<string, Count>();
  let total = 0n;
  for (const item of items) {
    const amount = countOf(item.count);
    if (item.kind === 'element') {
      total += (SCALED_MASSES.get(item.symbol) ?? 0n) * amount;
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

const ERROR_KEYS: Readonly<Record<FormulaErrorKind, MolarMassMessageKey>> = {
  unknownElement: 'mm_unknown_element',
  unexpectedChar: 'mm_unexpected_char',
  unclosedBracket: 'mm_unclosed_bracket',
  unexpectedBracket: 'mm_unexpected_bracket',
  badCharge: 'mm_bad_charge',
  badNumber: 'mm_bad_number',
  tooDeep: 'mm_too_deep',
};

function message(t: Translate, key: MolarMassMessageKey, what: string, position: number): string {
  const values: Readonly<Record<string, string>> = { what, where: String(position + 1) };
  return t(key).replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

// Symbols of the periodic table and the old placeholder names of the mass table.
const readable = (symbol: string): boolean => isElementSymbol(symbol) || atomMass(symbol) !== undefined;

/**
 * The result text for `formula`: one line per element ('2 H * 1 = 2 (11.11% of
 * mass)'), '-------' and 'Total:18 g/mol'; or, for a formula that cannot be
 * read or is too large, one line in the current language saying what is wrong
 * (and where, when it is one character). A formula without elements (blank,
 * '()' or the electron) gives 'Total:0 g/mol'. Never throws.
 */
export function calc(formula: string, t: Translate): string {
  if (Array.from(formula).length > FORMULA_LIMIT) return t('mm_too_long');
  const read = readFormula(formula, { isSymbol: readable });
  if (!read.ok) return message(t, ERROR_KEYS[read.error.kind], read.error.text, read.error.position);
  const missing = firstWithoutMass(read.formula.items);
  if (missing) return message(t, 'mm_no_mass', missing.symbol, missing.position);

  const { counts, total } = tally(read.formula.items);
  const totalText = exactRounded(total, SCALE);
  // Every mass is at least 1, so no count or element mass has more digits than the total.
  if (totalText.replace('.', '').length > MASS_DIGITS) return t('mm_too_large');
  let text = '';
  for (const [symbol, count] of counts) {
    const mass = atomMass(symbol) ?? 0;
    const eltotal = value(count) * (SCALED_MASSES.get(symbol) ?? 0n);
    const shown = typeof count === 'bigint' ? String(count) : count;
    text += `${shown} ${symbol} * ${String(mass)} = ${exactRounded(eltotal, SCALE)} (${exactRounded(eltotal * 100n, total)}% of mass)\n`;
  }
  return `${text}-------\nTotal:${totalText} g/mol`;
}
