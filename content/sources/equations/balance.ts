// Exact balancing of a reaction scheme: the coefficients are the smallest
// positive whole-number vector in the null space of the element-count matrix,
// computed with rational arithmetic so no rounding can creep in.
import { parseFormula } from '../../chem/formula';

const gcd = (a: bigint, b: bigint): bigint => {
  let x = a < 0n ? -a : a;
  let y = b < 0n ? -b : b;
  while (y !== 0n) [x, y] = [y, x % y];
  return x;
};

/** A fraction p/q with q > 0, always in lowest terms. */
class Q {
  readonly p: bigint;
  readonly q: bigint;
  constructor(p: bigint, q = 1n) {
    if (q === 0n) throw new Error('division by zero');
    const s = q < 0n ? -1n : 1n;
    const g = gcd(p, q) || 1n;
    this.p = (s * p) / g;
    this.q = (s * q) / g;
  }
  get zero(): boolean {
    return this.p === 0n;
  }
  sub(o: Q): Q {
    return new Q(this.p * o.q - o.p * this.q, this.q * o.q);
  }
  mul(o: Q): Q {
    return new Q(this.p * o.p, this.q * o.q);
  }
  div(o: Q): Q {
    return new Q(this.p * o.q, this.q * o.p);
  }
}

/** Atoms of each element in a formula (plain formulas only). */
export function atoms(formula: string): Map<string, number> {
  const out = new Map<string, number>();
  for (const [symbol, count] of Object.entries(parseFormula(formula))) {
    if (count.n !== 0) throw new Error(`"${formula}" has a symbolic count`);
    out.set(symbol, count.c);
  }
  return out;
}

/**
 * Coefficients for reactants then products, or an error when the scheme has no
 * balance or more than one independent balance (the scheme is then ambiguous).
 */
export function balance(reactants: readonly string[], products: readonly string[]): number[] {
  const formulas = [...reactants, ...products];
  const counts = formulas.map(atoms);
  const elements = [...new Set(counts.flatMap((c) => [...c.keys()]))];
  // Rows are elements, columns are species; products count negatively.
  const m: Q[][] = elements.map((e) =>
    counts.map((c, j) => new Q(BigInt((c.get(e) ?? 0) * (j < reactants.length ? 1 : -1)))),
  );
  const cols = formulas.length;
  const pivots: number[] = [];
  let row = 0;
  for (let col = 0; col < cols && row < m.length; col++) {
    const r = m.findIndex((line, i) => i >= row && !line[col]!.zero);
    if (r < 0) continue;
    [m[row], m[r]] = [m[r]!, m[row]!];
    const pivotRow = m[row]!;
    const pivot = pivotRow[col]!;
    for (let j = 0; j < cols; j++) pivotRow[j] = pivotRow[j]!.div(pivot);
    m.forEach((line, i) => {
      if (i === row || line[col]!.zero) return;
      const factor = line[col]!;
      for (let j = 0; j < cols; j++) line[j] = line[j]!.sub(factor.mul(pivotRow[j]!));
    });
    pivots.push(col);
    row++;
  }
  const free = [...Array(cols).keys()].filter((c) => !pivots.includes(c));
  const scheme = `${reactants.join(' + ')} → ${products.join(' + ')}`;
  if (free.length !== 1) throw new Error(`${scheme}: ${free.length} independent balances`);
  const f = free[0]!;
  // x_f = 1, x_pivot = -m[row][f].
  const x: Q[] = Array.from({ length: cols }, () => new Q(0n));
  x[f] = new Q(1n);
  pivots.forEach((col, i) => {
    x[col] = new Q(0n).sub(m[i]![f]!);
  });
  const lcm = x.reduce((l, v) => (l * v.q) / gcd(l, v.q), 1n);
  const ints = x.map((v) => (v.p * lcm) / v.q);
  const g = ints.reduce((a, b) => gcd(a, b), 0n);
  const result = ints.map((v) => Number(v / g));
  if (result.some((v) => v <= 0)) throw new Error(`${scheme}: no positive balance`);
  return result;
}
