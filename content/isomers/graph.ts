// Molecules as small graphs of heavy atoms (hydrogens implicit), the moves that
// grow them, and their SMILES. Repeats are recognised by the canonical code of
// the chemistry toolkit, so a structure reached along two paths counts once.
import { Molecule } from 'openchemlib';

export type Element = 'C' | 'O' | 'N' | 'Cl' | 'Br';

export const VALENCE: Record<Element, number> = { C: 4, O: 2, N: 3, Cl: 1, Br: 1 };

export interface Graph {
  atoms: Element[];
  /** [atom, atom, order] */
  bonds: [number, number, number][];
}

/** A configuration bit per stereo double bond and per ring stereo atom, by index; the rest stay open. */
export interface Stereo {
  bonds: Map<number, boolean>;
  atoms: Map<number, boolean>;
}

export const copy = (g: Graph): Graph => ({ atoms: [...g.atoms], bonds: g.bonds.map((b) => [...b] as [number, number, number]) });

export function neighbours(g: Graph, atom: number): number[] {
  const out: number[] = [];
  for (const [a, b] of g.bonds) {
    if (a === atom) out.push(b);
    else if (b === atom) out.push(a);
  }
  return out;
}

export function bondOrderSum(g: Graph, atom: number): number {
  let sum = 0;
  for (const [a, b, order] of g.bonds) if (a === atom || b === atom) sum += order;
  return sum;
}

export const hydrogens = (g: Graph, atom: number): number => VALENCE[g.atoms[atom]!] - bondOrderSum(g, atom);

export const carbonNeighbours = (g: Graph, atom: number): number[] => neighbours(g, atom).filter((n) => g.atoms[n] === 'C');

/** Atoms on a ring: what is left after stripping chain ends again and again. */
export function ringAtoms(g: Graph): Set<number> {
  const degree = g.atoms.map((_, i) => neighbours(g, i).length);
  const alive = new Set(g.atoms.map((_, i) => i));
  let changed = true;
  while (changed) {
    changed = false;
    for (const i of alive) {
      if (degree[i]! <= 1) {
        alive.delete(i);
        for (const n of neighbours(g, i)) if (alive.has(n)) degree[n]! -= 1;
        changed = true;
      }
    }
  }
  return alive;
}

export const isRingBond = (rings: Set<number>, bond: [number, number, number]): boolean => rings.has(bond[0]) && rings.has(bond[1]);

/** The molecular formula in Hill order: C, H, then the rest alphabetically; a count of 1 is left out. */
export function hillFormula(g: Graph): string {
  const counts = new Map<string, number>();
  let h = 0;
  g.atoms.forEach((element, i) => {
    counts.set(element, (counts.get(element) ?? 0) + 1);
    h += hydrogens(g, i);
  });
  const part = (symbol: string, n: number): string => (n === 0 ? '' : n === 1 ? symbol : `${symbol}${n}`);
  const others = [...counts.keys()].filter((e) => e !== 'C').sort();
  return part('C', counts.get('C') ?? 0) + part('H', h) + others.map((e) => part(e, counts.get(e)!)).join('');
}

/** Double bonds that can have two geometries: not in a ring, not cumulated, substituted at both ends. */
export function stereoBondCandidates(g: Graph): number[] {
  const rings = ringAtoms(g);
  const out: number[] = [];
  g.bonds.forEach((bond, index) => {
    const [a, b, order] = bond;
    if (order !== 2 || isRingBond(rings, bond)) return;
    const plain = (atom: number, other: number): boolean => {
      const rest = neighbours(g, atom).filter((n) => n !== other);
      const cumulated = g.bonds.some((x, k) => k !== index && x[2] >= 2 && (x[0] === atom || x[1] === atom));
      return rest.length > 0 && !cumulated;
    };
    if (plain(a, b) && plain(b, a)) out.push(index);
  });
  return out;
}

/** Ring atoms that can carry a configuration: saturated, at most one hydrogen. */
export function stereoAtomCandidates(g: Graph): number[] {
  const rings = ringAtoms(g);
  return g.atoms
    .map((element, i) => i)
    .filter((i) => g.atoms[i] === 'C' && rings.has(i) && bondOrderSum(g, i) === neighbours(g, i).length && hydrogens(g, i) <= 1);
}

const BOND_SYMBOL = ['', '', '=', '#'];

/**
 * The SMILES of a graph, written depth first from atom 0. A double bond with
 * a configuration bit gets direction marks on one single bond at each end
 * (a bond already marked by a conjugated neighbour is shared); a ring atom
 * with a bit is written @ or @@. Which bit means which geometry does not
 * matter to the callers: they try both and compare canonical codes.
 * Starting from another atom gives the same molecule in another atom order,
 * which the toolkit lays out differently.
 */
export function toSmiles(g: Graph, stereo?: Stereo, start = 0): string {
  const n = g.atoms.length;
  const adjacency: { to: number; bond: number }[][] = Array.from({ length: n }, () => []);
  g.bonds.forEach(([a, b], index) => {
    adjacency[a]!.push({ to: b, bond: index });
    adjacency[b]!.push({ to: a, bond: index });
  });
  // Spanning tree and ring closures.
  const parent = new Array<number>(n).fill(-1);
  const parentBond = new Array<number>(n).fill(-1);
  const visited = new Array<boolean>(n).fill(false);
  const treeBond = new Set<number>();
  const visit = (atom: number): void => {
    visited[atom] = true;
    for (const { to, bond } of adjacency[atom]!) {
      if (visited[to]) continue;
      parent[to] = atom;
      parentBond[to] = bond;
      treeBond.add(bond);
      visit(to);
    }
  };
  visit(start);

  // Direction marks: +1 for "/" as written parent to child, -1 for "\".
  const mark = new Map<number, number>();
  for (const [bondIndex, bit] of stereo?.bonds ?? []) {
    const [a, b] = g.bonds[bondIndex]!;
    const side = (atom: number, other: number): number[] =>
      adjacency[atom]!.filter((e) => e.to !== other && treeBond.has(e.bond) && g.bonds[e.bond]![2] === 1).map((e) => e.bond);
    const sa = side(a, b);
    const sb = side(b, a);
    const fixed = [...sa, ...sb].find((bond) => mark.has(bond));
    const reference = fixed ?? sa[0];
    const freeSide = reference !== undefined && sa.includes(reference) ? sb : sa;
    const free = freeSide.find((bond) => !mark.has(bond));
    if (reference === undefined || free === undefined) throw new Error(`No free bond to mark the geometry of bond ${bondIndex}`);
    if (!mark.has(reference)) mark.set(reference, 1);
    mark.set(free, bit ? 1 : -1);
  }

  const closures = new Map<number, { digit: number; bond: number }[]>();
  let nextDigit = 1;
  const written = new Array<boolean>(n).fill(false);
  const atomText = (atom: number): string => {
    const element = g.atoms[atom]!;
    const bit = stereo?.atoms.get(atom);
    if (bit === undefined) return element;
    const h = hydrogens(g, atom);
    return `[${element}${bit ? '@@' : '@'}${h === 1 ? 'H' : ''}]`;
  };
  const write = (atom: number): string => {
    written[atom] = true;
    let out = atomText(atom);
    // Ring closures opened or closed at this atom.
    for (const { to, bond } of adjacency[atom]!) {
      if (treeBond.has(bond)) continue;
      const open = closures.get(bond);
      if (open) {
        out += `${BOND_SYMBOL[g.bonds[bond]![2]]}${open[0]!.digit}`;
        closures.delete(bond);
      } else if (!written[to]) {
        const digit = nextDigit++;
        closures.set(bond, [{ digit, bond }]);
        out += `${digit}`;
      }
    }
    const children = adjacency[atom]!.filter((e) => treeBond.has(e.bond) && parent[e.to] === atom);
    children.forEach(({ to, bond }, k) => {
      const m = mark.get(bond);
      const symbol = m === undefined ? BOND_SYMBOL[g.bonds[bond]![2]] : m > 0 ? '/' : '\\';
      const branch = symbol + write(to);
      out += k < children.length - 1 ? `(${branch})` : branch;
    });
    return out;
  };
  return write(start);
}

/** The canonical code of a graph (with the configuration bits given, if any). */
export const canonical = (g: Graph, stereo?: Stereo, start = 0): string =>
  Molecule.fromSmiles(toSmiles(g, stereo, start)).getIDCode();

/**
 * Every graph made by adding the given atoms to one of the seeds, each new
 * atom joined by a single bond to an atom with a free valence. A heteroatom
 * is only joined to a carbon, so no O-O, N-O or O-halogen bonds arise.
 * Results are in the order they are first reached, without repeats.
 */
export function grow(seeds: Graph[], add: Partial<Record<Element, number>>): Graph[] {
  let level = new Map<string, { g: Graph; left: Partial<Record<Element, number>> }>();
  for (const seed of seeds) {
    const key = canonical(seed);
    if (!level.has(key)) level.set(key, { g: seed, left: { ...add } });
  }
  const total = Object.values(add).reduce((s, k) => s + (k ?? 0), 0);
  for (let step = 0; step < total; step++) {
    const next = new Map<string, { g: Graph; left: Partial<Record<Element, number>> }>();
    for (const { g, left } of level.values()) {
      for (const element of Object.keys(left) as Element[]) {
        if ((left[element] ?? 0) === 0) continue;
        for (let atom = 0; atom < g.atoms.length; atom++) {
          if (hydrogens(g, atom) < 1) continue;
          if (element !== 'C' && g.atoms[atom] !== 'C') continue;
          const child = copy(g);
          child.atoms.push(element);
          child.bonds.push([atom, child.atoms.length - 1, 1]);
          const key = canonical(child);
          if (!next.has(key)) next.set(key, { g: child, left: { ...left, [element]: left[element]! - 1 } });
        }
      }
    }
    level = next;
  }
  return [...level.values()].map((v) => v.g);
}

/** A ring of carbons with single bonds, optionally one double bond (between atoms 0 and 1). */
export function ring(size: number, doubleBonds: number[] = []): Graph {
  const atoms: Element[] = Array.from({ length: size }, () => 'C');
  const bonds: [number, number, number][] = atoms.map((_, i) => [i, (i + 1) % size, doubleBonds.includes(i) ? 2 : 1]);
  return { atoms, bonds };
}

export const chainStart = (): Graph => ({ atoms: ['C'], bonds: [] });

/** Every way of raising the order of `count` different bonds between carbons by one (each with free valence). */
export function raiseBonds(g: Graph, count: number, by: number, onlyCC = true): Graph[] {
  const out: Graph[] = [];
  const rings = ringAtoms(g);
  const choose = (from: number, chosen: number[]): void => {
    if (chosen.length === count) {
      const child = copy(g);
      for (const index of chosen) child.bonds[index]![2] += by;
      if (child.atoms.every((_, i) => hydrogens(child, i) >= 0)) out.push(child);
      return;
    }
    for (let index = from; index < g.bonds.length; index++) {
      const bond = g.bonds[index]!;
      if (onlyCC && (g.atoms[bond[0]] !== 'C' || g.atoms[bond[1]] !== 'C')) continue;
      if (isRingBond(rings, bond)) continue;
      choose(index + 1, [...chosen, index]);
    }
  };
  choose(0, []);
  return out;
}

/** Keeps the first graph of each canonical structure. */
export function unique(graphs: Graph[]): Graph[] {
  const seen = new Map<string, Graph>();
  for (const g of graphs) {
    const key = canonical(g);
    if (!seen.has(key)) seen.set(key, g);
  }
  return [...seen.values()];
}
