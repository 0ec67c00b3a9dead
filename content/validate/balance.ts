// Every equation balances: for each element the atoms on both sides are equal,
// counted with the formula parser, with the n of polymers kept symbolic; an
// equation with ions ('Fe³⁺', 'SO4²⁻') has the same charge on both sides; and
// plain whole coefficients are the smallest ones. A reaction that does not
// occur (category "53") and an equation with a stub entry are not checked.
import { type Composition, compositionOf, readWritten } from '../../src/chem/formula';
import { TAG } from '../../src/data/taxonomy';

/** A polynomial in n, lowest power first. */
type Poly = number[];

const add = (a: Poly, b: Poly): Poly =>
  Array.from({ length: Math.max(a.length, b.length) }, (_, i) => (a[i] ?? 0) + (b[i] ?? 0));

/**
 * Multiplies by summing x * y at index i + j, the power of n that the two terms produce: [1, 1]
 * times [0, 2], or (n + 1) * 2n, gives [0, 2, 2].
 */
const times = (a: Poly, b: Poly): Poly => {
  const out: Poly = new Array(a.length + b.length - 1).fill(0);
  a.forEach((x, i) => b.forEach((y, j) => (out[i + j] = (out[i + j] ?? 0) + x * y)));
  return out;
};

/**
 * Quantities use a decimal comma, which Number() would turn into NaN.
 */
const num = (text: string): number => Number(text.replace(',', '.'));

/** The coefficient as written: "", "2", "1,5", "n", "2n", "1,5n", "(n+1)", "3(n-1)". */
export function parseQuantity(quantity: string): Poly | null {
  if (quantity === '') return [1];
  let m = /^(\d+(?:,\d+)?)$/.exec(quantity);
  if (m) return [num(m[1]!)];
  m = /^(\d+(?:,\d+)?)?n$/.exec(quantity);
  if (m) return [0, m[1] ? num(m[1]) : 1];
  m = /^(\d+(?:,\d+)?)?\(n([+-])(\d+)\)$/.exec(quantity);
  if (m) {
    // The factor applies to both terms inside the brackets: "3(n-1)" has k = 3 and gives [-3, 3].
    const k = m[1] ? num(m[1]) : 1;
    return [k * (m[2] === '-' ? -1 : 1) * Number(m[3]), k];
  }
  // Any other spelling, such as "1.5" with a point or a text with spaces, is no coefficient.
  return null;
}

interface Entry {
  quantity?: unknown;
  formula?: unknown;
}

/** The charge of a side, summed over its entries, is kept under this key beside the element symbols. */
const CHARGE = 'charge';

function sideAtoms(entries: Entry[], where: string, problems: string[]): Map<string, Poly> | null {
  const atoms = new Map<string, Poly>();
  for (const [i, entry] of entries.entries()) {
    const quantity = typeof entry.quantity === 'string' ? parseQuantity(entry.quantity) : null;
    if (!quantity) {
      problems.push(`${where}[${i}].quantity: "${String(entry.quantity)}" is no coefficient`);
      return null;
    }
    let composition: Composition;
    let charge: number;
    try {
      const read = readWritten(String(entry.formula));
      composition = compositionOf(read);
      charge = read.charge;
    } catch (error) {
      problems.push(`${where}[${i}].formula: ${(error as Error).message}`);
      return null;
    }
    for (const [symbol, count] of Object.entries(composition)) {
      atoms.set(symbol, add(atoms.get(symbol) ?? [], times(quantity, [count.c, count.n])));
    }
    if (charge !== 0) {
      atoms.set(CHARGE, add(atoms.get(CHARGE) ?? [], times(quantity, [charge])));
    }
  }
  // A side without ions has the charge 0, so that an ion on one side only shows.
  atoms.set(CHARGE, atoms.get(CHARGE) ?? [0]);
  return atoms;
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
const show = (p: Poly): string =>
  p
    .map((c, i) => (c === 0 ? '' : i === 0 ? `${c}` : i === 1 ? `${c}n` : `${c}n^${i}`))
    .filter(Boolean)
    .join(' + ') || '0';

export function validateBalance(equations: unknown): string[] {
  if (!Array.isArray(equations)) return [];
  const problems: string[] = [];
  equations.forEach((equation, index) => {
    if (equation === null || typeof equation !== 'object') return;
    const record = equation as { id?: unknown; tags?: unknown; reactants?: unknown; products?: unknown };
    const label = `equation ${typeof record.id === 'string' ? record.id : `at index ${index}`}`;
    const tags = Array.isArray(record.tags) ? record.tags : [];
    if (tags.some((t) => t !== null && typeof t === 'object' && (t as { id?: unknown }).id === TAG.noReaction)) return;
    const reactants = Array.isArray(record.reactants) ? (record.reactants as Entry[]) : [];
    const products = Array.isArray(record.products) ? (record.products as Entry[]) : [];
    if (reactants.length === 0 || products.length === 0) return;
    if ([...reactants, ...products].some((e) => e === null || typeof e !== 'object' || typeof e.formula !== 'string')) {
      return;
    }
    const left = sideAtoms(reactants, `${label}, reactants`, problems);
    const right = sideAtoms(products, `${label}, products`, problems);
    if (!left || !right) return;
    for (const symbol of new Set([...left.keys(), ...right.keys()])) {
      const l = left.get(symbol) ?? [0];
      const r = right.get(symbol) ?? [0];
      const diff = add(l, r.map((c) => -c));
      if (diff.some((c) => Math.abs(c) > 1e-9)) {
        const what = symbol === CHARGE ? 'the charge' : symbol;
        problems.push(`${label}: ${what} is ${show(l)} on the left and ${show(r)} on the right`);
      }
    }
    const coefficients = [...reactants, ...products].map((e) => parseQuantity(String(e.quantity)) ?? [1]);
    if (coefficients.every((p) => p.length === 1 && Number.isInteger(p[0]))) {
      const divisor = coefficients.reduce((g, p) => gcd(g, p[0]!), 0);
      if (divisor > 1) problems.push(`${label}: the coefficients share the factor ${divisor}`);
    }
  });
  return problems;
}
