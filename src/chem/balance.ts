// The equation balancer of the app and the content build. For the app, the two
// fields are read as people write equations: species apart by blanks or by
// '+', and the whole equation may stand in the first field with an arrow
// between its sides (see `readSides`). For the content build, the formulas of
// a scheme as the sources write them. The atoms of each element (and the
// charge, when any species carries one) give one row of a matrix with one
// column per species, products negated. The balances are the vectors that the
// matrix sends to zero; they are found by row reduction in exact BigInts, so
// no rounding ever decides a result. The equation balances when that space has
// dimension one and holds a vector whose entries are all positive; that
// vector, in smallest whole numbers, gives the coefficients.
//
// Typed input is bounded before any matrix is built: at most FIELD_LIMIT
// characters per field, SPECIES_LIMIT species, groups nested as deep as the formula reader allows and
// atom counts below COUNT_LIMIT; a coefficient of COUNT_LIMIT or more is refused
// as too large to show, so every coefficient returned is an exact number.

import { atomCounts, compositionOf, readFormula, readWritten, type FormulaError } from './formula';

export type BalanceFailure =
  | 'empty'
  | 'unknownElement'
  | 'unclosedBracket'
  | 'unexpectedBracket'
  | 'badCharge'
  | 'noBalance'
  | 'severalBalances'
  | 'takesNoPart'
  | 'fieldTooLong'
  | 'tooManySpecies'
  | 'tooDeep'
  | 'countTooLarge'
  | 'resultTooLarge'
  | 'strayPlus'
  | 'severalArrows'
  | 'equalsInFormula';

export type BalanceOutcome =
  | {
      ok: true;
      reactants: { formula: string; quantity: number }[];
      products: { formula: string; quantity: number }[];
      text: string;
    }
  | { ok: false; reason: BalanceFailure; detail?: string };

/** The most characters a field may hold. */
export const FIELD_LIMIT = 500;
/** The most species an equation may have, both sides together. */
export const SPECIES_LIMIT = 40;
/** Atom counts and coefficients stay below this: 15 digits, well inside exact doubles. */
export const COUNT_LIMIT = 10n ** 15n;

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

/** Arrows that may stand anywhere, glued to a formula or not; none of them can be part of one. */
const ARROWS = ['<=>', '<->', '->', '→', '⇌'];

/** Where each arrow of the text starts and ends; '=' counts only alone or at the edge of a token. */
function arrowsIn(text: string): { from: number; to: number }[] {
  const found: { from: number; to: number }[] = [];
  for (let i = 0; i < text.length; ) {
    const arrow = ARROWS.find((a) => text.startsWith(a, i));
    if (arrow !== undefined) {
      found.push({ from: i, to: i + arrow.length });
      i += arrow.length;
      continue;
    }
    // Inside a token, '=' is the double bond of 'CH2=CH2'; a bond never starts or ends a formula.
    if (text[i] === '=' && (i === 0 || text[i - 1] === ' ' || i === text.length - 1 || text[i + 1] === ' ')) {
      found.push({ from: i, to: i + 1 });
    }
    i += 1;
  }
  return found;
}

/**
 * The species of one side: the tokens between blanks, each split at the '+'
 * signs that join two species. A '+' is a charge when it stands in brackets
 * ('{2+}'), after a caret and its digits ('^2+', '^+'), at the end of a token
 * ('Na+', 'Fe3+') or before another '+' ('H++Cl-' is H+ and Cl-); any other '+'
 * joins species, and must have one on each side.
 */
function speciesOf(side: string): string[] | 'strayPlus' {
  const names: string[] = [];
  // Whether the last thing read was a '+' still waiting for the species after it.
  let pending = false;
  const plus = (): boolean => {
    if (pending || names.length === 0) return false;
    pending = true;
    return true;
  };
  const name = (text: string): void => {
    names.push(text);
    pending = false;
  };
  for (const token of tokens(side)) {
    let depth = 0;
    let start = 0;
    for (let i = 0; i < token.length; i += 1) {
      const c = token.charAt(i);
      if (c === '(' || c === '[' || c === '{') depth += 1;
      else if (c === ')' || c === ']' || c === '}') depth = Math.max(0, depth - 1);
      if (c !== '+' || depth > 0) continue;
      const last = i === token.length - 1;
      const charge = i > 0 && (last || token[i + 1] === '+' || /\^\d*$/.test(token.slice(0, i)));
      if (charge) continue;
      if (i > start) name(token.slice(start, i));
      if (!plus()) return 'strayPlus';
      start = i + 1;
    }
    if (start < token.length) name(token.slice(start));
  }
  return pending ? 'strayPlus' : names;
}

const length = (text: string): number => Array.from(text).length;

/**
 * The species of both sides, as typed into the two fields: the reactants, then
 * the products; or why they cannot be told apart. The products field may be
 * left empty when the first field holds the whole equation with one arrow
 * ('=', '->', '→', '⇌', '<->' or '<=>'); an arrow may also end the first field
 * or begin the second.
 */
export function readSides(
  reactants: string,
  products: string,
): { ok: true; left: string[]; right: string[] } | { ok: false; reason: BalanceFailure } {
  if (length(reactants) > FIELD_LIMIT || length(products) > FIELD_LIMIT) return { ok: false, reason: 'fieldTooLong' };
  let text = reactants;
  if (products.trim() !== '') {
    const joined = `${reactants} ${products}`;
    const edge = arrowsIn(joined).some(({ from, to }) =>
      from < reactants.length ? joined.slice(to, reactants.length).trim() === '' : joined.slice(reactants.length, from).trim() === '',
    );
    text = edge ? joined : `${reactants} → ${products}`;
  }
  const arrows = arrowsIn(text);
  if (arrows.length > 1) return { ok: false, reason: 'severalArrows' };
  const arrow = arrows[0];
  // An '=' glued to formulas ('Fe+O2=Fe3O4') reads as a double bond, never as the arrow.
  if (arrow === undefined) return { ok: false, reason: text.includes('=') ? 'equalsInFormula' : 'empty' };
  const left = speciesOf(text.slice(0, arrow.from));
  const right = speciesOf(text.slice(arrow.to));
  if (left === 'strayPlus' || right === 'strayPlus') return { ok: false, reason: 'strayPlus' };
  if (left.length === 0 || right.length === 0) return { ok: false, reason: 'empty' };
  if (left.length + right.length > SPECIES_LIMIT) return { ok: false, reason: 'tooManySpecies' };
  return { ok: true, left, right };
}

/**
 * Balances the reaction of the two fields (see `readSides`). Fails with a
 * reason (and the species or symbol concerned as `detail`) when the input is
 * too large, when a species cannot be read, when no positive balance exists,
 * when several independent ones do, when a substance would take no part, or
 * when a coefficient would be too large to show exactly. Never throws.
 */
export function balanceEquation(reactants: string, products: string): BalanceOutcome {
  const sides = readSides(reactants, products);
  if (!sides.ok) return { ok: false, reason: sides.reason };
  const { left, right } = sides;
  const names = [...left, ...right];

  const columns: Species[] = [];
  for (const name of names) {
    const read = readFormula(name);
    if (!read.ok) return readFailure(read.error, name);
    const counts = atomCounts(read.formula);
    if ([...counts.values()].some((n) => n >= COUNT_LIMIT)) return { ok: false, reason: 'countTooLarge', detail: name };
    columns.push({ counts, charge: BigInt(read.formula.charge) });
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
  if (solved.coefficients.some((x) => x >= COUNT_LIMIT)) return { ok: false, reason: 'resultTooLarge' };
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
  const rowOf = new Map<string, number>();
  const matrix: bigint[][] = [];
  const cell = (row: number | undefined, j: number, x: bigint): void => {
    const target = row === undefined ? undefined : matrix[row];
    if (target) target[j] = (target[j] ?? 0n) + (j < reactantCount ? x : -x);
  };
  const newRow = (): number => matrix.push(species.map(() => 0n)) - 1;
  species.forEach((column, j) => {
    for (const [symbol, n] of column.counts) {
      if (!rowOf.has(symbol)) rowOf.set(symbol, newRow());
      cell(rowOf.get(symbol), j, n);
    }
  });
  if (species.some((column) => column.charge !== 0n)) {
    const row = newRow();
    species.forEach((column, j) => cell(row, j, column.charge));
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
 * allowed; an ion's superscript charge balanced as well as its atoms, as in
 * 'Fe²⁺ MnO4⁻ H⁺' → 'Fe³⁺ Mn²⁺ H2O'): coefficients for the reactants then the products in
 * smallest whole numbers. Throws when a formula cannot be read or has a count
 * in n, and when the scheme has no positive balance or more than one
 * independent balance (the scheme is then ambiguous).
 */
export function balance(reactants: readonly string[], products: readonly string[]): number[] {
  const species = [...reactants, ...products].map((formula): Species => {
    const counts = new Map<string, bigint>();
    const read = readWritten(formula);
    for (const [symbol, count] of Object.entries(compositionOf(read))) {
      if (count.n !== 0) throw new Error(`"${formula}" has a symbolic count`);
      counts.set(symbol, BigInt(count.c));
    }
    return { counts, charge: BigInt(read.charge) };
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
    case 'tooDeep':
      return { ok: false, reason: error.kind, detail: name };
    default:
      // Unknown symbols, stray characters and misplaced numbers: the piece that cannot be read.
      return { ok: false, reason: 'unknownElement', detail: error.text };
  }
}

const abs = (x: bigint): bigint => (x < 0n ? -x : x);

function gcd(a: bigint, b: bigint): bigint {
  let x = abs(a);
  let y = abs(b);
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
}

/** The row divided by the greatest common divisor of its entries (a zero row stays zero). */
function primitive(row: readonly bigint[]): bigint[] {
  const g = row.reduce((acc, x) => (acc === 1n ? acc : gcd(acc, x)), 0n);
  return g > 1n ? row.map((x) => x / g) : [...row];
}

/**
 * A basis of the vectors x with `matrix` · x = 0, one whole-number vector per
 * free column, in smallest whole numbers. The matrix is brought to reduced row
 * echelon form in whole numbers only: each elimination step crosses two rows
 * and divides the result by the gcd of its entries. A row is then always the
 * primitive whole multiple of the same row of the exact fraction reduction,
 * whose entries are minors of the matrix divided by a common factor, so they
 * never outgrow the largest minor, and no fraction is ever formed.
 */
export function nullSpace(matrix: readonly (readonly bigint[])[], width: number): bigint[][] {
  const rows = matrix.map((row) => primitive(Array.from({ length: width }, (_, j) => row[j] ?? 0n)));
  const pivots: number[] = [];
  let r = 0;
  for (let col = 0; col < width && r < rows.length; col += 1) {
    let found = -1;
    for (let k = r; k < rows.length; k += 1) {
      if ((rows[k]?.[col] ?? 0n) !== 0n) {
        found = k;
        break;
      }
    }
    if (found === -1) continue;
    const pivotRow = rows[found] ?? [];
    rows[found] = rows[r] ?? [];
    rows[r] = pivotRow;
    const head = pivotRow[col] ?? 1n;
    for (let k = 0; k < rows.length; k += 1) {
      const row = rows[k] ?? [];
      const factor = row[col] ?? 0n;
      if (k === r || factor === 0n) continue;
      const g = gcd(head, factor);
      const a = head / g;
      const b = factor / g;
      rows[k] = primitive(row.map((x, j) => a * x - b * (pivotRow[j] ?? 0n)));
    }
    pivots.push(col);
    r += 1;
  }
  // Row k reads head_k · x[pivot_k] + Σ over free columns f of row_k[f] · x[f] = 0.
  const heads = pivots.map((col, k) => rows[k]?.[col] ?? 1n);
  const common = heads.reduce((acc, x) => (acc / gcd(acc, x)) * abs(x), 1n);
  const basis: bigint[][] = [];
  for (let free = 0; free < width; free += 1) {
    if (pivots.includes(free)) continue;
    const vector: bigint[] = Array.from({ length: width }, (_, j) => (j === free ? common : 0n));
    pivots.forEach((col, k) => {
      vector[col] = (-(rows[k]?.[free] ?? 0n) * common) / (heads[k] ?? 1n);
    });
    basis.push(smallestWhole(vector));
  }
  return basis;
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
  | 'bl_takes_no_part'
  | 'bl_field_too_long'
  | 'bl_too_many_species'
  | 'bl_too_deep'
  | 'bl_count_too_large'
  | 'bl_result_too_large'
  | 'bl_stray_plus'
  | 'bl_several_arrows'
  | 'bl_equals_in_formula';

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
  fieldTooLong: 'bl_field_too_long',
  tooManySpecies: 'bl_too_many_species',
  tooDeep: 'bl_too_deep',
  countTooLarge: 'bl_count_too_large',
  resultTooLarge: 'bl_result_too_large',
  strayPlus: 'bl_stray_plus',
  severalArrows: 'bl_several_arrows',
  equalsInFormula: 'bl_equals_in_formula',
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
