// Open-chain molecules as graphs of their heavy atoms, read from the SMILES of
// the substance sources. Hydrocarbon reactions are worked out on these graphs
// (a reagent adds across a multiple bond, a halogen takes the place of a
// hydrogen, a chain breaks in two) and the product is looked up in the
// catalogue by a canonical form of its graph, so that a product the catalogue
// lacks is never written. Open chains are trees, which makes the canonical
// form simple: the smallest rooted encoding over all roots.
import type { SubstanceSource } from '../substance';

export interface Graph {
  readonly atoms: readonly string[];
  /** Bonds as [atom, atom, order]. */
  readonly bonds: readonly (readonly [number, number, number])[];
}

const VALENCE: Readonly<Record<string, number>> = { C: 4, O: 2, N: 3, Cl: 1, Br: 1, F: 1 };

/** The graph of an open-chain SMILES, or null for rings, aromatic atoms, charges and salts. */
export function parseSmiles(smiles: string): Graph | null {
  if (/[\d[\].%]/.test(smiles) || /[a-z]/.test(smiles.replace(/Cl|Br/g, ''))) return null;
  const atoms: string[] = [];
  const bonds: [number, number, number][] = [];
  const stack: number[] = [];
  let previous = -1;
  let order = 1;
  let i = 0;
  while (i < smiles.length) {
    const two = smiles.slice(i, i + 2);
    const ch = smiles[i]!;
    if (two === 'Cl' || two === 'Br' || 'CONF'.includes(ch)) {
      const symbol = two === 'Cl' || two === 'Br' ? two : ch;
      atoms.push(symbol);
      const index = atoms.length - 1;
      if (previous >= 0) bonds.push([previous, index, order]);
      previous = index;
      order = 1;
      i += symbol.length;
    } else if (ch === '=') {
      order = 2;
      i++;
    } else if (ch === '#') {
      order = 3;
      i++;
    } else if (ch === '/' || ch === '\\') {
      i++;
    } else if (ch === '(') {
      stack.push(previous);
      i++;
    } else if (ch === ')') {
      previous = stack.pop() ?? -1;
      i++;
    } else {
      return null;
    }
  }
  return { atoms, bonds };
}

const neighbours = (g: Graph, a: number): [number, number][] =>
  g.bonds.flatMap(([x, y, o]): [number, number][] => (x === a ? [[y, o]] : y === a ? [[x, o]] : []));

/** Hydrogens on an atom: its valence less the bonds it makes. */
export function hydrogens(g: Graph, a: number): number {
  return VALENCE[g.atoms[a]!]! - neighbours(g, a).reduce((n, [, o]) => n + o, 0);
}

const BOND = ['', '-', '=', '#'];

function encode(g: Graph, a: number, parent: number): string {
  const children = neighbours(g, a)
    .filter(([b]) => b !== parent)
    .map(([b, o]) => BOND[o]! + encode(g, b, a))
    .sort();
  return `${g.atoms[a]}(${children.join(',')})`;
}

/** The same text for the same molecule, whatever order the SMILES wrote it in. */
export function canonical(g: Graph): string {
  return g.atoms.map((_, a) => encode(g, a, -1)).sort()[0] ?? '';
}

/** A copy with one bond order changed and new atoms attached by single (or given) bonds. */
export function edit(g: Graph, change: readonly (readonly [number, number, number])[], attach: readonly (readonly [number, string, number?])[]): Graph {
  const atoms = [...g.atoms];
  const bonds = g.bonds.map(([x, y, o]): [number, number, number] => {
    const c = change.find(([a, b]) => (a === x && b === y) || (a === y && b === x));
    return [x, y, c ? c[2] : o];
  });
  for (const [to, symbol, order] of attach) {
    atoms.push(symbol);
    bonds.push([to, atoms.length - 1, order ?? 1]);
  }
  return { atoms, bonds: bonds.filter(([, , o]) => o > 0) };
}

/** The two parts of a tree when one bond is cut, each re-indexed, with the atom at the cut. */
export function split(g: Graph, bond: number): [Graph, number, Graph, number] {
  const [x, y] = g.bonds[bond]!;
  const rest = g.bonds.filter((_, i) => i !== bond);
  const side = (start: number): [Graph, number] => {
    const seen = new Set([start]);
    const queue = [start];
    while (queue.length > 0) {
      const a = queue.shift()!;
      for (const [p, q] of rest) {
        const b = p === a ? q : q === a ? p : -1;
        if (b >= 0 && !seen.has(b)) {
          seen.add(b);
          queue.push(b);
        }
      }
    }
    const keep = [...seen].sort((m, n) => m - n);
    const index = new Map(keep.map((a, i) => [a, i]));
    return [
      {
        atoms: keep.map((a) => g.atoms[a]!),
        bonds: rest.filter(([p]) => seen.has(p)).map(([p, q, o]) => [index.get(p)!, index.get(q)!, o] as const),
      },
      index.get(start)!,
    ];
  };
  return [...side(x), ...side(y)];
}

/** Catalogue formulas by the canonical form of their open-chain graphs. */
export function catalogueIndex(sources: readonly SubstanceSource[]): ReadonlyMap<string, string> {
  const out = new Map<string, string>();
  for (const s of sources) {
    const g = s.smiles === undefined ? null : parseSmiles(s.smiles);
    if (g && !out.has(canonical(g))) out.set(canonical(g), s.formula);
  }
  return out;
}

/**
 * Markovnikov's rule: in the addition of HX (or H2O) across an unsymmetrical
 * double or triple bond, hydrogen goes to the carbon that already holds more
 * hydrogens, X to the one holding fewer. Given the hydrogens of the two
 * carbons, the index (0 or 1) of the carbon that takes X, or null when both
 * hold the same number and the rule gives no preference.
 */
export function markovnikov(hydrogensOfFirst: number, hydrogensOfSecond: number): 0 | 1 | null {
  if (hydrogensOfFirst === hydrogensOfSecond) return null;
  return hydrogensOfFirst < hydrogensOfSecond ? 0 : 1;
}

/** One place where a halogen can take a hydrogen's place, and how many hydrogens its carbon holds. */
export interface Site {
  product: string;
  /** Hydrogens on the carbon attacked, before substitution (3 primary, 2 secondary, 1 tertiary). */
  hydrogens: number;
}

/**
 * The favoured monosubstitution product of an alkane in light: the halogen
 * goes most easily to the carbon that holds the fewest hydrogens (tertiary
 * before secondary before primary). Returns the favoured site, or undefined
 * when there is only one kind of carbon.
 */
export function favouredSite<T extends Site>(sites: readonly T[]): T | undefined {
  if (sites.length < 2) return undefined;
  const least = Math.min(...sites.map((s) => s.hydrogens));
  const best = sites.filter((s) => s.hydrogens === least);
  return best.length === 1 ? best[0] : undefined;
}
