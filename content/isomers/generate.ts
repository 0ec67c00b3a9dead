// The isomers of each formula the finder covers, enumerated class by class:
// carbon skeletons are grown atom by atom (chains from one carbon, rings from
// a ring, arenes from benzene), heteroatoms are grown in the same way, and
// multiple bonds are made by raising bond orders. Each constitutional isomer
// is then split into its cis/trans forms; mirror images are one record.
import {
  bondOrderSum,
  canonical,
  carbonNeighbours,
  chainStart,
  grow,
  hillFormula,
  neighbours,
  raiseBonds,
  ring,
  ringAtoms,
  stereoAtomCandidates,
  stereoBondCandidates,
  toSmiles,
  unique,
  hydrogens,
  type Element,
  type Graph,
  type Stereo,
} from './graph';

export interface IsomerClass {
  name: string;
  make: (n: number) => Graph[];
}

export interface Series {
  name: string;
  sizes: number[];
  classes: IsomerClass[];
}

export interface Isomer {
  formula: string;
  series: string;
  className: string;
  classRank: number;
  /** 1-based place within its class. */
  rankInClass: number;
  graph: Graph;
  smiles: string;
  /** Canonical code of the structure, configuration included. */
  code: string;
  /** Canonical code without configuration: the same for cis and trans. */
  constitution: string;
  /** The configuration bits written into `smiles`, if it has any. */
  stereo?: Stereo;
}

const memo = <T>(make: (key: string) => T): ((key: string) => T) => {
  const cache = new Map<string, T>();
  return (key) => {
    if (!cache.has(key)) cache.set(key, make(key));
    return cache.get(key)!;
  };
};

const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** Acyclic graphs of n carbons and the given heteroatoms. */
const treesMemo = memo((key) => {
  const [n, extra] = JSON.parse(key) as [number, Partial<Record<Element, number>>];
  return grow([chainStart()], { C: n - 1, ...extra });
});
const trees = (n: number, extra: Partial<Record<Element, number>> = {}): Graph[] => treesMemo(JSON.stringify([n, extra]));

/** Monocyclic graphs of n carbons whose ring holds `ringDouble` double bonds, largest ring first. */
const rings = (n: number, ringDouble: number[], smallest: number): Graph[] =>
  range(smallest, n)
    .reverse()
    .flatMap((size) => grow([ring(size, ringDouble)], { C: n - size }));

const benzene = (): Graph => ring(6, [0, 2, 4]);
const benzeneMemo = memo((key) => {
  const [n, extra] = JSON.parse(key) as [number, Partial<Record<Element, number>>];
  return grow([benzene()], { C: n - 6, ...extra });
});
const onBenzene = (n: number, extra: Partial<Record<Element, number>> = {}): Graph[] => benzeneMemo(JSON.stringify([n, extra]));

const atomsOf = (g: Graph, element: Element): number[] => g.atoms.flatMap((e, i) => (e === element ? [i] : []));
const only = (g: Graph, element: Element): number => atomsOf(g, element)[0]!;
const degree = (g: Graph, atom: number): number => neighbours(g, atom).length;

/** The graph with the bond between a and b raised by one. */
function raised(g: Graph, a: number, b: number): Graph {
  return {
    atoms: [...g.atoms],
    bonds: g.bonds.map(([x, y, order]) => [x, y, (x === a && y === b) || (x === b && y === a) ? order + 1 : order]),
  };
}

/** Aldehydes (n = 1, 2, ...) or ketones: a carbonyl oxygen on a carbon with at most one or exactly two carbons. */
function carbonyls(n: number, ketone: boolean): Graph[] {
  return trees(n, { O: 1 }).flatMap((g) => {
    const o = only(g, 'O');
    if (degree(g, o) !== 1) return [];
    const c = neighbours(g, o)[0]!;
    if (hydrogens(g, c) < 1) return [];
    const isKetone = carbonNeighbours(g, c).length === 2;
    return isKetone === ketone ? [raised(g, o, c)] : [];
  });
}

/** Carboxylic acids or esters: both oxygens on one carbon, one of them raised to C=O. */
function carboxyls(n: number, ester: boolean): Graph[] {
  return unique(
    trees(n, { O: 2 }).flatMap((g) => {
      const [o1, o2] = atomsOf(g, 'O') as [number, number];
      const out: Graph[] = [];
      for (const [carbonylO, otherO] of [
        [o1, o2],
        [o2, o1],
      ] as const) {
        if (degree(g, carbonylO) !== 1) continue;
        const c = neighbours(g, carbonylO)[0]!;
        if (!neighbours(g, otherO).includes(c) || hydrogens(g, c) < 1) continue;
        if ((degree(g, otherO) === 2) === ester) out.push(raised(g, carbonylO, c));
      }
      return out;
    }),
  );
}

const onRing = (g: Graph, atom: number): boolean => ringAtoms(g).has(atom);

export const SERIES: Series[] = [
  { name: 'alkanes', sizes: range(1, 10), classes: [{ name: 'alkane', make: (n) => trees(n) }] },
  {
    name: 'alkenes and cycloalkanes',
    sizes: range(2, 7),
    classes: [
      { name: 'alkene', make: (n) => unique(trees(n).flatMap((g) => raiseBonds(g, 1, 1))) },
      { name: 'cycloalkane', make: (n) => (n >= 3 ? rings(n, [], 3) : []) },
    ],
  },
  {
    name: 'alkynes, dienes and cycloalkenes',
    sizes: range(2, 6),
    classes: [
      { name: 'alkyne', make: (n) => unique(trees(n).flatMap((g) => raiseBonds(g, 1, 2))) },
      { name: 'diene', make: (n) => unique(trees(n).flatMap((g) => raiseBonds(g, 2, 1))) },
      { name: 'cycloalkene', make: (n) => (n >= 3 ? rings(n, [0], 3) : []) },
    ],
  },
  { name: 'arenes', sizes: range(6, 9), classes: [{ name: 'arene', make: (n) => onBenzene(n) }] },
  {
    name: 'alcohols and ethers',
    sizes: range(1, 6),
    classes: [
      { name: 'alcohol', make: (n) => trees(n, { O: 1 }).filter((g) => degree(g, only(g, 'O')) === 1) },
      { name: 'ether', make: (n) => trees(n, { O: 1 }).filter((g) => degree(g, only(g, 'O')) === 2) },
    ],
  },
  {
    name: 'aldehydes and ketones',
    sizes: range(1, 6),
    classes: [
      { name: 'aldehyde', make: (n) => carbonyls(n, false) },
      { name: 'ketone', make: (n) => carbonyls(n, true) },
    ],
  },
  {
    name: 'carboxylic acids and esters',
    sizes: range(1, 5),
    classes: [
      { name: 'carboxylic acid', make: (n) => carboxyls(n, false) },
      { name: 'ester', make: (n) => carboxyls(n, true) },
    ],
  },
  {
    name: 'amines',
    sizes: range(1, 5),
    classes: [1, 2, 3].map((carbons) => ({
      name: ['primary amine', 'secondary amine', 'tertiary amine'][carbons - 1]!,
      make: (n: number) => trees(n, { N: 1 }).filter((g) => degree(g, only(g, 'N')) === carbons),
    })),
  },
  { name: 'chloroalkanes', sizes: range(1, 5), classes: [{ name: 'chloroalkane', make: (n) => trees(n, { Cl: 1 }) }] },
  { name: 'bromoalkanes', sizes: range(1, 5), classes: [{ name: 'bromoalkane', make: (n) => trees(n, { Br: 1 }) }] },
  {
    name: 'aromatic alcohols, phenols and ethers',
    sizes: [7, 8],
    classes: [
      {
        name: 'aromatic alcohol',
        make: (n) => onBenzene(n, { O: 1 }).filter((g) => degree(g, only(g, 'O')) === 1 && !onRing(g, neighbours(g, only(g, 'O'))[0]!)),
      },
      {
        name: 'phenol',
        make: (n) => onBenzene(n, { O: 1 }).filter((g) => degree(g, only(g, 'O')) === 1 && onRing(g, neighbours(g, only(g, 'O'))[0]!)),
      },
      { name: 'aromatic ether', make: (n) => onBenzene(n, { O: 1 }).filter((g) => degree(g, only(g, 'O')) === 2) },
    ],
  },
];

/**
 * The cis/trans forms of one constitution: every configuration of its
 * candidate double bonds and ring atoms is written out, and a form is kept
 * unless it or its mirror image was kept already. Candidates that are not
 * really stereogenic give the same canonical code and fall away.
 */
export function geometricForms(g: Graph): { smiles: string; code: string; stereo?: Stereo }[] {
  const bonds = stereoBondCandidates(g);
  const atoms = stereoAtomCandidates(g);
  const k = bonds.length + atoms.length;
  if (k === 0) return [{ smiles: toSmiles(g), code: canonical(g) }];
  const seen = new Set<string>();
  const out: { smiles: string; code: string; stereo: Stereo }[] = [];
  for (let mask = 0; mask < 1 << k; mask++) {
    const bit = (i: number): boolean => ((mask >> i) & 1) === 1;
    const stereo: Stereo = {
      bonds: new Map(bonds.map((b, i) => [b, bit(i)])),
      atoms: new Map(atoms.map((a, i) => [a, bit(bonds.length + i)])),
    };
    const mirror: Stereo = { bonds: stereo.bonds, atoms: new Map([...stereo.atoms].map(([a, v]) => [a, !v])) };
    const code = canonical(g, stereo);
    if (seen.has(code)) continue;
    seen.add(code);
    seen.add(canonical(g, mirror));
    out.push({ smiles: toSmiles(g, stereo), code, stereo });
  }
  // Ring atoms that turned out not to be stereogenic leave their @ in the SMILES
  // without effect; write the form without them when nothing depends on them.
  if (out.length === 1) return [{ smiles: toSmiles(g), code: canonical(g) }];
  return out;
}

/** Carbons in a row along the longest carbon path, and the carbons with three or more carbon neighbours. */
function shape(g: Graph): { longest: number; branches: number; locants: number[] } {
  const carbons = atomsOf(g, 'C');
  const cn = new Map(carbons.map((c) => [c, carbonNeighbours(g, c)]));
  const special = new Set(
    carbons.filter((c) => neighbours(g, c).some((x) => g.atoms[x] !== 'C') || bondOrderSum(g, c) > neighbours(g, c).length),
  );
  const branchAtoms = new Set(carbons.filter((c) => cn.get(c)!.length >= 3));
  let bestPath: number[] = [];
  let bestLocants: number[] = [];
  const locantsOf = (path: number[]): number[] => {
    const at = (set: Set<number>) =>
      [...set].map((atom) => {
        const i = path.indexOf(atom);
        return i < 0 ? path.length + 1 : i + 1;
      }).sort((a, b) => a - b);
    return [...at(special), ...at(branchAtoms)];
  };
  const less = (a: number[], b: number[]): boolean => {
    for (let i = 0; i < Math.min(a.length, b.length); i++) if (a[i] !== b[i]) return a[i]! < b[i]!;
    return a.length < b.length;
  };
  const walk = (path: number[]): void => {
    const consider = path.length > bestPath.length || (path.length === bestPath.length && less(locantsOf(path), bestLocants));
    if (consider) {
      bestPath = [...path];
      bestLocants = locantsOf(path);
    }
    for (const next of cn.get(path[path.length - 1]!)!) if (!path.includes(next)) walk([...path, next]);
  };
  for (const c of carbons) walk([c]);
  return { longest: bestPath.length, branches: branchAtoms.size, locants: bestLocants };
}

/** Sort key of a constitution within its class: bigger ring, then longer chain, fewer branches, lower locants. */
function orderKey(g: Graph): number[] {
  const { longest, branches, locants } = shape(g);
  return [-ringAtoms(g).size, -longest, branches, ...locants];
}

function compareKeys(a: number[], b: number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? -Infinity) - (b[i] ?? -Infinity);
    if (d !== 0) return d;
  }
  return 0;
}

/** All isomers of one series member, in list order; throws if a structure has the wrong formula. */
export function isomersOf(series: Series, n: number): Isomer[] {
  const out: Isomer[] = [];
  const constitutions = new Set<string>();
  let formula = '';
  series.classes.forEach((cls, classRank) => {
    const graphs = unique(cls.make(n))
      .map((g, index) => ({ g, index, key: orderKey(g) }))
      .sort((a, b) => compareKeys(a.key, b.key) || a.index - b.index);
    let rankInClass = 0;
    for (const { g } of graphs) {
      const f = hillFormula(g);
      if (formula && f !== formula) throw new Error(`${cls.name} ${n}: ${toSmiles(g)} is ${f}, not ${formula}`);
      formula = f;
      const constitution = canonical(g);
      if (constitutions.has(constitution)) throw new Error(`${toSmiles(g)} falls in two classes`);
      constitutions.add(constitution);
      for (const form of geometricForms(g)) {
        rankInClass += 1;
        out.push({ formula: f, series: series.name, className: cls.name, classRank, rankInClass, graph: g, ...form, constitution });
      }
    }
  });
  return out;
}

/**
 * The SMILES of an isomer written from each of its atoms in turn, each with
 * the configuration bits that give exactly this isomer: the same structure
 * in as many layouts, for the drawing to choose from. The first is `smiles`.
 */
export function smilesVariants(isomer: Isomer): string[] {
  const out = [isomer.smiles];
  const { graph, stereo } = isomer;
  const keys = stereo ? [...stereo.bonds.keys(), ...stereo.atoms.keys()] : [];
  for (let start = 1; start < graph.atoms.length; start++) {
    for (let mask = 0; mask < 1 << keys.length; mask++) {
      const bit = (i: number): boolean => ((mask >> i) & 1) === 1;
      const nb = stereo?.bonds.size ?? 0;
      const variant: Stereo | undefined = stereo && {
        bonds: new Map(keys.slice(0, nb).map((k, i) => [k, bit(i)])),
        atoms: new Map(keys.slice(nb).map((k, i) => [k, bit(nb + i)])),
      };
      if (canonical(graph, variant, start) === isomer.code) {
        out.push(toSmiles(graph, variant, start));
        break;
      }
    }
  }
  return out;
}

/** Every isomer of every series, series by series and n by n. */
export function allIsomers(): Isomer[] {
  return SERIES.flatMap((series) => series.sizes.flatMap((n) => isomersOf(series, n)));
}
