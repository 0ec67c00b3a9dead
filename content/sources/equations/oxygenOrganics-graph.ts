// Open-chain molecules as graphs, read from the SMILES of the substance
// sources, so that the oxygen-organic generators can turn an alcohol into its
// halide, carbonyl compound or alkene, an aldehyde into its acid or an ester
// into its acid and alcohol, and then find the product in the catalogue by its
// structure rather than by guessing how its formula is written.
import { ORGANIC } from '../organic';

export interface Mol {
  /** Element of each atom ("C", "O", "Cl", "Br"). */
  el: string[];
  /** Hydrogens on each atom. */
  h: number[];
  /** Bonds as [atom, atom, order]. */
  bonds: [number, number, number][];
}

const VALENCE: Readonly<Record<string, number>> = { C: 4, O: 2, N: 3, Cl: 1, Br: 1, I: 1, F: 1 };

/** Reads a SMILES of an open-chain molecule without charges; rings, brackets and aromatic atoms give undefined. */
export function parseSmiles(smiles: string): Mol | undefined {
  if (/[\d[\]a-z.%]/.test(smiles.replace(/Cl|Br/g, ''))) return undefined;
  const el: string[] = [];
  const bonds: [number, number, number][] = [];
  const stack: number[] = [];
  let prev = -1;
  let order = 1;
  for (let i = 0; i < smiles.length; i++) {
    const ch = smiles[i]!;
    if (ch === '(') stack.push(prev);
    else if (ch === ')') prev = stack.pop() ?? -1;
    else if (ch === '=') order = 2;
    else if (ch === '#') order = 3;
    else if (ch === '/' || ch === '\\') continue;
    else {
      const two = smiles.slice(i, i + 2);
      const symbol = two === 'Cl' || two === 'Br' ? two : ch;
      if (symbol.length === 2) i++;
      if (VALENCE[symbol] === undefined) return undefined;
      el.push(symbol);
      const atom = el.length - 1;
      if (prev >= 0) bonds.push([prev, atom, order]);
      prev = atom;
      order = 1;
    }
  }
  const used = el.map(() => 0);
  for (const [a, b, o] of bonds) {
    used[a]! += o;
    used[b]! += o;
  }
  const h = el.map((e, i) => VALENCE[e]! - used[i]!);
  if (h.some((n) => n < 0)) return undefined;
  return { el, h, bonds };
}

export const copy = (m: Mol): Mol => ({ el: [...m.el], h: [...m.h], bonds: m.bonds.map((b) => [...b] as [number, number, number]) });

/** Neighbours of an atom with the order of the bond to each. */
export function neighbours(m: Mol, a: number): { atom: number; order: number }[] {
  const out: { atom: number; order: number }[] = [];
  for (const [x, y, o] of m.bonds) {
    if (x === a) out.push({ atom: y, order: o });
    else if (y === a) out.push({ atom: x, order: o });
  }
  return out;
}

export function bondOrder(m: Mol, a: number, b: number): number {
  return neighbours(m, a).find((n) => n.atom === b)?.order ?? 0;
}

export function setBond(m: Mol, a: number, b: number, order: number): void {
  const i = m.bonds.findIndex(([x, y]) => (x === a && y === b) || (x === b && y === a));
  if (i >= 0) {
    if (order === 0) m.bonds.splice(i, 1);
    else m.bonds[i]![2] = order;
  } else if (order > 0) m.bonds.push([a, b, order]);
}

/** Adds an atom bonded to `to` and returns its index. */
export function addAtom(m: Mol, element: string, h: number, to?: number, order = 1): number {
  m.el.push(element);
  m.h.push(h);
  const atom = m.el.length - 1;
  if (to !== undefined) m.bonds.push([to, atom, order]);
  return atom;
}

/** Removes an atom and its bonds, renumbering the rest. */
export function removeAtom(m: Mol, a: number): Mol {
  const map = (i: number) => (i > a ? i - 1 : i);
  return {
    el: m.el.filter((_, i) => i !== a),
    h: m.h.filter((_, i) => i !== a),
    bonds: m.bonds.filter(([x, y]) => x !== a && y !== a).map(([x, y, o]) => [map(x), map(y), o]),
  };
}

/** The atoms reachable from `start` without crossing the bond start–`cut`. */
export function side(m: Mol, start: number, cut: number): number[] {
  const seen = new Set([start]);
  const todo = [start];
  while (todo.length) {
    const a = todo.pop()!;
    for (const n of neighbours(m, a)) {
      if ((a === start && n.atom === cut) || seen.has(n.atom)) continue;
      seen.add(n.atom);
      todo.push(n.atom);
    }
  }
  return [...seen].sort((x, y) => x - y);
}

/** The part of a molecule made of the given atoms, renumbered. */
export function subgraph(m: Mol, atoms: readonly number[]): Mol {
  const index = new Map(atoms.map((a, i) => [a, i]));
  return {
    el: atoms.map((a) => m.el[a]!),
    h: atoms.map((a) => m.h[a]!),
    bonds: m.bonds.filter(([x, y]) => index.has(x) && index.has(y)).map(([x, y, o]) => [index.get(x)!, index.get(y)!, o]),
  };
}

/** Joins two molecules with a single bond between atom `a` of the first and atom `b` of the second. */
export function join(m1: Mol, a: number, m2: Mol, b: number): Mol {
  const shift = m1.el.length;
  return {
    el: [...m1.el, ...m2.el],
    h: [...m1.h, ...m2.h],
    bonds: [...m1.bonds, ...m2.bonds.map(([x, y, o]) => [x + shift, y + shift, o] as [number, number, number]), [a, b + shift, 1]],
  };
}

/** A canonical text of a tree-shaped molecule: the same for every way of writing it. */
export function canonical(m: Mol): string {
  const grow = (a: number, parent: number): string => {
    const kids = neighbours(m, a)
      .filter((n) => n.atom !== parent)
      .map((n) => `${n.order}${grow(n.atom, a)}`)
      .sort();
    return `${m.el[a]}${m.h[a]}(${kids.join(',')})`;
  };
  let best = '';
  for (let a = 0; a < m.el.length; a++) {
    const t = grow(a, -1);
    if (best === '' || t < best) best = t;
  }
  return best;
}

/** Catalogue formulas of the open-chain organic compounds, by structure (cis and trans isomers share one). */
export const BY_STRUCTURE: ReadonlyMap<string, string> = (() => {
  const out = new Map<string, string>();
  for (const s of ORGANIC) {
    const m = s.smiles ? parseSmiles(s.smiles) : undefined;
    if (!m) continue;
    const k = canonical(m);
    if (!out.has(k)) out.set(k, s.formula);
  }
  return out;
})();

/** The catalogue formula of a molecule, if the catalogue has it. */
export const formulaOf = (m: Mol): string | undefined => BY_STRUCTURE.get(canonical(m));

/** The structure of a catalogue formula (the first record with that formula). */
export function molOf(formula: string): Mol | undefined {
  const s = ORGANIC.find((x) => x.formula === formula);
  return s?.smiles ? parseSmiles(s.smiles) : undefined;
}

/** Carbon neighbours of an atom. */
export const carbons = (m: Mol, a: number): number[] =>
  neighbours(m, a)
    .filter((n) => m.el[n.atom] === 'C')
    .map((n) => n.atom);

/** Whether carbon `c` carries a double-bonded oxygen. */
export const hasCarbonylO = (m: Mol, c: number): boolean => neighbours(m, c).some((n) => m.el[n.atom] === 'O' && n.order === 2);

/** The hydroxyl oxygens of alcohols: O–H on a carbon that has no C=O and no C=C. */
export function alcoholOxygens(m: Mol): number[] {
  return m.el
    .map((e, i) => i)
    .filter((i) => {
      if (m.el[i] !== 'O' || m.h[i] !== 1) return false;
      const n = neighbours(m, i);
      if (n.length !== 1 || m.el[n[0]!.atom] !== 'C') return false;
      const c = n[0]!.atom;
      return !hasCarbonylO(m, c) && neighbours(m, c).every((x) => x.order === 1);
    });
}
