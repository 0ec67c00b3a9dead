// The equation balancer of the app and the content build. For the app, every
// token of the two fields is read as a formula as typed; for the content build,
// the formulas of a scheme as the sources write them. The atoms of each
// element (and the charge, when any species carries one) give one row of a
// matrix with one column per species, products negated. The
// balances are the vectors that the matrix sends to zero; they are found by
// Gauss-Jordan elimination in exact fractions of BigInts, so no rounding ever
// decides a result. The equation balances when that space has dimension one
// and holds a vector whose entries are all positive; that vector, in smallest
// whole numbers, gives the coefficients.

import { atomCounts, parseFormula, readFormula, type FormulaError } from './formula';

export type BalanceFailure =
  | 'empty'
  | 'unknownElement'
  | 'unclosedBracket'
  | 'unexpectedBracket'
  | 'badCharge'
  | 'noBalance'
  | 'severalBalances'
  | 'takesNoPart';

export type BalanceOutcome =
  | {
      ok: true;
      reactants: { formula: string; quantity: number }[];
      products: { formula: string; quantity: number }[];
      text: string;
    }
  | { ok: false; reason: BalanceFailure; detail?: string };

/** Tokens of one field: the pieces between single blanks, trimmed, empty ones dropped. */
export function tokens(field: string): string[] {
  return field
    .split(' ')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** The equation text of the two fields: 'Fe+O2->Fe3O4' for 'Fe O2' and 'Fe3O4'. */
export function equationText(reactants: readonly string[], products: readonly string[]): string {
  return `${reactants.join('+')}->${products.join('+')}`;
}

/**
 * Balances the reaction of the two fields. A token is one formula even when it
 * holds '+' or '->'. Fails with a reason (and the token or symbol concerned as
 * `detail`) when a token cannot be read, when no positive balance exists, when
 * several independent ones do, or when a substance would take no part.
 */
export function balanceEquation(reactants: string, products: string): BalanceOutcome {
  const left = tokens(reactants);
  const right = tokens(products);
  if (left.length === 0 || right.length === 0) return { ok: false, reason: 'empty' };
  const names = [...left, ...right];

  const columns: Species[] = [];
  for (const name of names) {
    const read = readFormula(name);
    if (!read.ok) return readFailure(read.error, name);
    columns.push({ counts: atomCounts(read.formula), charge: BigInt(read.formula.charge) });
  }

  // A substance with no atoms and no charge (such as '()') can take no part.
  const empty = columns.findIndex((column) => column.counts.size === 0 && column.charge === 0n);
  if (empty !== -1) return { ok: false, reason: 'takesNoPart', detail: names[empty] };

  const solved = solve(columns, left.length);
  if (!solved.ok) {
    return solved.reason === 'takesNoPart'
      ? { ok: false, reason: solved.reason, detail: names[solved.index] }
      : { ok: false, reason: solved.reason };
  }
  const entry = (formula: string, j: number) => ({ formula, quantity: Number(solved.coefficients[j] ?? 0n) });
  return {
    ok: true,
    reactants: left.map((formula, j) => entry(formula, j)),
    products: right.map((formula, j) => entry(formula, left.length + j)),
    text: equationText(left, right),
  };
}

/** One species of a reaction: atoms of each element, and its charge. */
export interface Species {
  counts: ReadonlyMap<string, bigint>;
  charge: bigint;
}

/** A balance, or why there is none; `dimension` is that of the space of all balances. */
export type Solution =
  | { ok: true; coefficients: bigint[] }
  | { ok: false; reason: 'noBalance' | 'severalBalances'; dimension: number }
  | { ok: false; reason: 'takesNoPart'; dimension: number; index: number };

/**
 * The balance of the species, the first `reactantCount` of them reactants: the
 * smallest whole positive coefficients, when the balances form a space of
 * dimension one; otherwise why there is none (no balance, several independent
 * ones, or a species whose coefficient would be zero).
 */
export function solve(species: readonly Species[], reactantCount: number): Solution {
  const elements: string[] = [];
  for (const column of species) {
    for (const symbol of column.counts.keys()) if (!elements.includes(symbol)) elements.push(symbol);
  }
  const sign = (j: number): bigint => (j < reactantCount ? 1n : -1n);
  const matrix: bigint[][] = elements.map((symbol) =>
    species.map((column, j) => sign(j) * (column.counts.get(symbol) ?? 0n)),
  );
  if (species.some((column) => column.charge !== 0n)) {
    matrix.push(species.map((column, j) => sign(j) * column.charge));
  }

  const space = nullSpace(matrix, species.length);
  const dimension = space.length;
  if (dimension === 0) return { ok: false, reason: 'noBalance', dimension };
  if (dimension > 1) return { ok: false, reason: 'severalBalances', dimension };
  const vector = space[0] ?? [];
  const positive = vector.some((x) => x > 0n);
  const negative = vector.some((x) => x < 0n);
  if (positive && negative) return { ok: false, reason: 'noBalance', dimension };
  const zero = vector.findIndex((x) => x === 0n);
  if (zero !== -1) return { ok: false, reason: 'takesNoPart', dimension, index: zero };
  return { ok: true, coefficients: smallestWhole(negative ? vector.map((x) => -x) : vector) };
}

/**
 * Balances a scheme of formulas as the content sources write them (bonds
 * allowed, no charges): coefficients for the reactants then the products in
 * smallest whole numbers. Throws when a formula cannot be read or has a count
 * in n, and when the scheme has no positive balance or more than one
 * independent balance (the scheme is then ambiguous).
 */
export function balance(reactants: readonly string[], products: readonly string[]): number[] {
  const species = [...reactants, ...products].map((formula): Species => {
    const counts = new Map<string, bigint>();
    for (const [symbol, count] of Object.entries(parseFormula(formula))) {
      if (count.n !== 0) throw new Error(`"${formula}" has a symbolic count`);
      counts.set(symbol, BigInt(count.c));
    }
    return { counts, charge: 0n };
  });
  const solved = solve(species, reactants.length);
  if (solved.ok) return solved.coefficients.map(Number);
  const scheme = `${reactants.join(' + ')} → ${products.join(' + ')}`;
  if (solved.dimension !== 1) throw new Error(`${scheme}: ${solved.dimension} independent balances`);
  throw new Error(`${scheme}: no positive balance`);
}

function readFailure(error: FormulaError, name: string): BalanceOutcome {
  switch (error.kind) {
    case 'unclosedBracket':
    case 'unexpectedBracket':
    case 'badCharge':
      return { ok: false, reason: error.kind, detail: name };
    default:
      // Unknown symbols, stray characters and misplaced numbers: the piece that cannot be read.
      return { ok: false, reason: 'unknownElement', detail: error.text };
  }
}

// Exact fractions: numerator and a positive denominator, always in lowest terms.
interface Fraction {
  n: bigint;
  d: bigint;
}

const abs = (x: bigint): bigint => (x < 0n ? -x : x);

function gcd(a: bigint, b: bigint): bigint {
  let x = abs(a);
  let y = abs(b);
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

function fraction(n: bigint, d: bigint = 1n): Fraction {
  const g = gcd(n, d) || 1n;
  const s = d < 0n ? -1n : 1n;
  return { n: (s * n) / g, d: (s * d) / g };
}

const sub = (a: Fraction, b: Fraction): Fraction => fraction(a.n * b.d - b.n * a.d, a.d * b.d);
const mul = (a: Fraction, b: Fraction): Fraction => fraction(a.n * b.n, a.d * b.d);
const div = (a: Fraction, b: Fraction): Fraction => fraction(a.n * b.d, a.d * b.n);

/**
 * A basis of the vectors x with `matrix` · x = 0, one whole-number vector per
 * free column, found from the reduced row echelon form in exact fractions.
 */
export function nullSpace(matrix: readonly (readonly bigint[])[], width: number): bigint[][] {
  const rows = matrix.map((row) => row.map((x) => fraction(x)));
  const pivots: number[] = [];
  let r = 0;
  for (let col = 0; col < width && r < rows.length; col += 1) {
    const found = rows.findIndex((row, k) => k >= r && (row[col]?.n ?? 0n) !== 0n);
    if (found === -1) continue;
    const pivotRow = rows[found] ?? [];
    rows[found] = rows[r] ?? [];
    const head = pivotRow[col] ?? fraction(1n);
    const scaled = pivotRow.map((x) => div(x, head));
    rows[r] = scaled;
    rows.forEach((row, k) => {
      const factor = row[col] ?? fraction(0n);
      if (k === r || factor.n === 0n) return;
      rows[k] = row.map((x, j) => sub(x, mul(factor, scaled[j] ?? fraction(0n))));
    });
    pivots.push(col);
    r += 1;
  }
  const basis: bigint[][] = [];
  for (let free = 0; free < width; free += 1) {
    if (pivots.includes(free)) continue;
    const vector: Fraction[] = Array.from({ length: width }, (_, j) => fraction(j === free ? 1n : 0n));
    pivots.forEach((col, k) => {
      const cell = rows[k]?.[free] ?? fraction(0n);
      vector[col] = fraction(-cell.n, cell.d);
    });
    basis.push(smallestWhole(toWhole(vector)));
  }
  return basis;
}

function toWhole(vector: readonly Fraction[]): bigint[] {
  const lcm = vector.reduce((acc, x) => (acc / gcd(acc, x.d)) * x.d, 1n);
  return vector.map((x) => (x.n * lcm) / x.d);
}

/** The vector divided by the greatest common divisor of its entries. */
function smallestWhole(vector: readonly bigint[]): bigint[] {
  const g = vector.reduce((acc, x) => gcd(acc, x), 0n) || 1n;
  return vector.map((x) => x / g);
}

/** The keys of the balancer's failure messages in the app's string tables. */
export type BalanceMessageKey =
  | 'enter_valid'
  | 'bl_unknown_element'
  | 'bl_unclosed_bracket'
  | 'bl_unexpected_bracket'
  | 'bl_bad_charge'
  | 'bl_no_balance'
  | 'bl_several_balances'
  | 'bl_takes_no_part';

/** Looks a message up in the current language; the string service's lookup fits it. */
export type Translate = (key: BalanceMessageKey) => string;

const FAILURE_KEYS: Readonly<Record<BalanceFailure, BalanceMessageKey>> = {
  empty: 'enter_valid',
  unknownElement: 'bl_unknown_element',
  unclosedBracket: 'bl_unclosed_bracket',
  unexpectedBracket: 'bl_unexpected_bracket',
  badCharge: 'bl_bad_charge',
  noBalance: 'bl_no_balance',
  severalBalances: 'bl_several_balances',
  takesNoPart: 'bl_takes_no_part',
};

/** Fills the {what} place of a string with `what`; the inserted text is not read again. */
export function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (whole, name: string) => values[name] ?? whole);
}

/** The line saying why the balance failed, in the current language; '' for a success. */
export function failureText(outcome: BalanceOutcome, t: Translate): string {
  if (outcome.ok) return '';
  return fill(t(FAILURE_KEYS[outcome.reason]), { what: outcome.detail ?? '' });
}
