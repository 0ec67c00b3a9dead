// The equation balancer. Every token of the two fields is read as a formula;
// the atoms of each element (and the charge, when any species carries one)
// give one row of a matrix with one column per token, products negated. The
// balances are the vectors that the matrix sends to zero; they are found by
// Gauss-Jordan elimination in exact fractions of BigInts, so no rounding ever
// decides a result. The equation balances when that space has dimension one
// and holds a vector whose entries are all positive; that vector, in smallest
// whole numbers, gives the coefficients.

import { atomCounts, readFormula, type FormulaError } from './formula';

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

  const columns: { counts: Map<string, bigint>; charge: bigint }[] = [];
  for (const name of names) {
    const read = readFormula(name);
    if (!read.ok) return readFailure(read.error, name);
    columns.push({ counts: atomCounts(read.formula), charge: BigInt(read.formula.charge) });
  }

  const elements: string[] = [];
  for (const column of columns) {
    for (const symbol of column.counts.keys()) if (!elements.includes(symbol)) elements.push(symbol);
  }
  const sign = (j: number): bigint => (j < left.length ? 1n : -1n);
  const matrix: bigint[][] = elements.map((symbol) =>
    columns.map((column, j) => sign(j) * (column.counts.get(symbol) ?? 0n)),
  );
  if (columns.some((column) => column.charge !== 0n)) {
    matrix.push(columns.map((column, j) => sign(j) * column.charge));
  }

  // A substance with no atoms and no charge (such as '()') can take no part.
  const empty = columns.findIndex((column) => column.counts.size === 0 && column.charge === 0n);
  if (empty !== -1) return { ok: false, reason: 'takesNoPart', detail: names[empty] };

  const space = nullSpace(matrix, names.length);
  if (space.length === 0) return { ok: false, reason: 'noBalance' };
  if (space.length > 1) return { ok: false, reason: 'severalBalances' };
  const vector = space[0] ?? [];
  const positive = vector.some((x) => x > 0n);
  const negative = vector.some((x) => x < 0n);
  if (positive && negative) return { ok: false, reason: 'noBalance' };
  const zero = vector.findIndex((x) => x === 0n);
  if (zero !== -1) return { ok: false, reason: 'takesNoPart', detail: names[zero] };

  const whole = smallestWhole(negative ? vector.map((x) => -x) : vector);
  const entry = (formula: string, j: number) => ({ formula, quantity: Number(whole[j] ?? 0n) });
  return {
    ok: true,
    reactants: left.map((formula, j) => entry(formula, j)),
    products: right.map((formula, j) => entry(formula, left.length + j)),
    text: equationText(left, right),
  };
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

export type Translate = (key: string) => string;

const FAILURE_KEYS: Readonly<Record<BalanceFailure, string>> = {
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
