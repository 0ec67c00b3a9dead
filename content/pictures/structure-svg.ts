// The structure drawing: a skeletal formula laid out by the chemistry toolkit,
// drawn here as SVG so that labels, bond ends and ions come out readable.
//
// Carbon atoms inside a chain or ring are corners of the skeleton; chain ends,
// isolated, charged and linear carbons are written out with their hydrogens.
// Every other element is written with its hydrogens on the free side, and a
// long alkyl chain is written as a group (C17H35) so that fats stay readable.
// A salt or hydrate becomes a row of its ions and molecules, each different
// one drawn once with its count in front ("5 H2O"). The open ends ("*") of a
// polymer's repeating unit get brackets and an n. A complex ion is drawn with
// coordinate bonds as arrows from each ligand to the metal, in square
// brackets with the charge of the whole ion at the upper right: the formal
// charges a SMILES puts on the metal and the donor atoms are not ion charges.
import { Molecule, SmilesParser } from 'openchemlib';

import { CAP_HEIGHT, FONT_FAMILY, textWidth } from './glyphs';
import { labelColour } from './palette';
import { num } from './svg';

interface Point {
  x: number;
  y: number;
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

interface Atom extends Point {
  symbol: string;
  /** A condensed group such as "C17H35", written in place of the atom. */
  group: string | null;
  /** Where a polymer unit continues ("*" in the SMILES). */
  open: boolean;
  hydrogens: number;
  charge: number;
  labelled: boolean;
  neighbours: number[];
}

interface Bond {
  a: number;
  b: number;
  order: number;
  /** A coordinate bond, drawn as an arrow from atom a (the donor) to atom b. */
  dative: boolean;
  /** 1: wedge towards the viewer, -1: hashed wedge away from the viewer. */
  stereo: number;
  ringCentre: Point | null;
}

interface Fragment {
  atoms: Atom[];
  bonds: Bond[];
  count: number;
  charged: boolean;
  /** The net charge of a complex ion drawn in brackets; null for anything else. */
  complexCharge: number | null;
  /** Drawn differently from the earlier way (see `restyled`). */
  restyled: boolean;
}

interface Run {
  text: string;
  x: number;
  y: number;
  size: number;
  colour: string;
}

interface Line {
  from: Point;
  to: Point;
  dashed: boolean;
}

/** Primitives of one fragment in pixels, relative to its own origin. */
interface Piece {
  lines: Line[];
  brackets: Point[][];
  wedges: Point[][];
  hashes: Line[];
  runs: Run[];
  box: Box;
  /** Drawn differently from the earlier way (see `restyled`). */
  restyled: boolean;
}

interface Style {
  scale: number;
  font: number;
  stroke: number;
  gap: number;
}

// Isolated hydrides written with the hydrogens first: H2O, H2S, HCl, H3O+.
const HYDROGENS_FIRST = new Set(['O', 'S', 'Se', 'Te', 'F', 'Cl', 'Br', 'I']);
const INK = '#1a1a1a';
const MARGIN = 12;

const sub = (p: Point, q: Point): Point => ({ x: p.x - q.x, y: p.y - q.y });
const add = (p: Point, q: Point): Point => ({ x: p.x + q.x, y: p.y + q.y });
const mul = (p: Point, k: number): Point => ({ x: p.x * k, y: p.y * k });
const len = (p: Point): number => Math.hypot(p.x, p.y);
const cross = (p: Point, q: Point): number => p.x * q.y - p.y * q.x;
const unit = (p: Point): Point => {
  const l = len(p);
  return l > 0 ? mul(p, 1 / l) : { x: 1, y: 0 };
};
const emptyBox = (): Box => ({ x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity });

function grow(box: Box, x0: number, y0: number, x1: number, y1: number): void {
  box.x0 = Math.min(box.x0, x0);
  box.y0 = Math.min(box.y0, y0);
  box.x1 = Math.max(box.x1, x1);
  box.y1 = Math.max(box.y1, y1);
}

function readFragment(molecule: Molecule, openEnd: string): Fragment {
  molecule.ensureHelperArrays(Molecule.cHelperRings);
  const atoms: Atom[] = [];
  for (let i = 0; i < molecule.getAllAtoms(); i++) {
    const symbol = molecule.getAtomLabel(i);
    atoms.push({
      x: molecule.getAtomX(i),
      y: molecule.getAtomY(i),
      symbol,
      group: molecule.getAtomCustomLabel(i),
      open: symbol === openEnd,
      hydrogens: molecule.getImplicitHydrogens(i),
      charge: molecule.getAtomCharge(i),
      labelled: true,
      neighbours: [],
    });
  }
  const rings = molecule.getRingSet();
  const bonds: Bond[] = [];
  for (let b = 0; b < molecule.getAllBonds(); b++) {
    const type = molecule.getBondType(b);
    let ringCentre: Point | null = null;
    if (molecule.isRingBond(b)) {
      let best = -1;
      for (let r = 0; r < rings.getSize(); r++) {
        if (rings.isBondMember(r, b) && (best < 0 || rings.getRingSize(r) < rings.getRingSize(best))) best = r;
      }
      if (best >= 0) {
        const members = rings.getRingAtoms(best);
        let sx = 0;
        let sy = 0;
        for (const m of members) {
          sx += molecule.getAtomX(m);
          sy += molecule.getAtomY(m);
        }
        ringCentre = { x: sx / members.length, y: sy / members.length };
      }
    }
    bonds.push({
      a: molecule.getBondAtom(0, b),
      b: molecule.getBondAtom(1, b),
      order: molecule.getBondOrder(b),
      dative: false,
      stereo: type === Molecule.cBondTypeUp ? 1 : type === Molecule.cBondTypeDown ? -1 : 0,
      ringCentre,
    });
  }

  // Work in units of the mean bond length, whatever the toolkit used.
  let total = 0;
  for (const bond of bonds) total += len(sub(atoms[bond.a]!, atoms[bond.b]!));
  const k = bonds.length > 0 && total > 0 ? bonds.length / total : 1;
  for (const atom of atoms) {
    atom.x *= k;
    atom.y *= k;
  }
  for (const bond of bonds) {
    if (bond.ringCentre) bond.ringCentre = mul(bond.ringCentre, k);
    atoms[bond.a]!.neighbours.push(bond.b);
    atoms[bond.b]!.neighbours.push(bond.a);
  }

  for (let i = 0; i < atoms.length; i++) {
    const atom = atoms[i]!;
    if (atom.open) atom.labelled = false;
    if (atom.symbol !== 'C' || atom.group) continue;
    const orders = bonds.filter((bond) => bond.a === i || bond.b === i).map((bond) => bond.order);
    const linear = orders.includes(3) || orders.filter((order) => order === 2).length >= 2;
    const inSkeleton = atom.neighbours.some((n) => atoms[n]!.symbol === 'C' || atoms[n]!.open);
    atom.labelled = atom.neighbours.length <= 1 || atom.charge !== 0 || linear || !inSkeleton;
  }
  spreadCrosses(atoms);
  levelLine(atoms);
  const complexCharge = readComplex(atoms, bonds);
  const charged = complexCharge !== null || atoms.some((atom) => atom.charge !== 0);
  return { atoms, bonds, count: 1, charged, complexCharge, restyled: false };
}

// Elements that are written as the ligands' donor atoms or as ordinary
// covalent partners, never as the centre of a complex ion.
const NEVER_CENTRE = new Set(['H', 'C', 'N', 'O', 'S', 'Se', 'P', 'F', 'Cl', 'Br', 'I']);
// Centres of fluoro anions such as BF4- and SiF6(2-): bracketed like a
// complex, but their bonds are ordinary covalent ones.
const COVALENT_CENTRE = new Set(['B', 'Si']);

/** The centre of a complex ion: an atom bonded to two or more ligands that a SMILES gives a negative formal charge. */
function complexCentre(atoms: Atom[]): number {
  return atoms.findIndex((atom) => atom.charge < 0 && atom.neighbours.length >= 2 && !NEVER_CENTRE.has(atom.symbol));
}

/**
 * A fragment that is a complex ion loses the formal charges of its atoms,
 * which stand for its coordinate bonds, and its metal-ligand bonds become
 * arrows from the ligand; the charge of the whole ion is returned.
 */
function readComplex(atoms: Atom[], bonds: Bond[]): number | null {
  const centre = complexCentre(atoms);
  if (centre < 0) return null;
  const net = atoms.reduce((sum, atom) => sum + atom.charge, 0);
  for (const atom of atoms) atom.charge = 0;
  spreadLigands(atoms, centre);
  if (COVALENT_CENTRE.has(atoms[centre]!.symbol)) return net;
  for (const bond of bonds) {
    if (bond.order !== 1 || (bond.a !== centre && bond.b !== centre)) continue;
    if (bond.a === centre) [bond.a, bond.b] = [bond.b, bond.a];
    bond.dative = true;
  }
  return net;
}

/** Where the donors of n ligands go around a centre, as angles: linear, square, octahedral as drawn in the plane. */
function ligandAngles(n: number): number[] {
  const start = n === 6 ? Math.PI / 2 : n === 2 || n === 4 ? Math.PI : -Math.PI / 2;
  return Array.from({ length: n }, (_, k) => start + (2 * Math.PI * k) / n);
}

/**
 * The ligands of a complex evenly around its centre (two in a line, four on a
 * cross, six at the corners of a hexagon), each turned as one piece about the
 * centre so that a cyanide stays straight, keeping their circular order.
 */
function spreadLigands(atoms: Atom[], centre: number): void {
  const c = atoms[centre]!;
  const donors = [...c.neighbours].sort((a, b) => angleOf(sub(atoms[a]!, c)) - angleOf(sub(atoms[b]!, c)));
  const targets = ligandAngles(donors.length);
  const gapTo = (donor: number, target: number): number => {
    const d = (((target - angleOf(sub(atoms[donor]!, c))) % (2 * Math.PI)) + 3 * Math.PI) % (2 * Math.PI) - Math.PI;
    return d;
  };
  let best = 0;
  let bestCost = Infinity;
  for (let turn = 0; turn < donors.length; turn++) {
    const cost = donors.reduce((sum, donor, k) => sum + Math.abs(gapTo(donor, targets[(k + turn) % donors.length]!)), 0);
    if (cost < bestCost - 1e-9) {
      bestCost = cost;
      best = turn;
    }
  }
  donors.forEach((donor, k) => {
    // The ligand: every atom reached from its donor without passing the centre.
    const ligand = new Set([donor]);
    const queue = [donor];
    while (queue.length > 0) {
      for (const n of atoms[queue.pop()!]!.neighbours) {
        if (n === centre || ligand.has(n)) continue;
        ligand.add(n);
        queue.push(n);
      }
    }
    const target = targets[(k + best) % donors.length]!;
    const here = sub(atoms[donor]!, c);
    const turn = target - angleOf(here);
    const [cos, sin] = [Math.cos(turn), Math.sin(turn)];
    // Turned about the centre, then moved so that the donor is one bond length away.
    const stretch = mul({ x: Math.cos(target), y: Math.sin(target) }, 1 - len(here));
    for (const i of ligand) {
      const p = sub(atoms[i]!, c);
      atoms[i]!.x = c.x + p.x * cos - p.y * sin + stretch.x;
      atoms[i]!.y = c.y + p.x * sin + p.y * cos + stretch.y;
    }
  });
}

/** True when a SMILES holds a complex ion, drawn in brackets with its net charge. */
export function hasComplexIon(smiles: string): boolean {
  const molecule = Molecule.fromSmiles(smiles);
  return molecule.getFragments().some((part) => {
    part.ensureHelperArrays(Molecule.cHelperNeighbours);
    for (let i = 0; i < part.getAllAtoms(); i++) {
      const symbol = part.getAtomLabel(i);
      if (part.getAtomCharge(i) < 0 && part.getAllConnAtoms(i) >= 2 && !NEVER_CENTRE.has(symbol)) return true;
    }
    return false;
  });
}

const angleOf = (p: Point): number => Math.atan2(p.y, p.x);

/**
 * An atom with four atoms around it and nothing beyond them (sulfate, CCl4)
 * gets them on a cross, the arrangement textbooks draw.
 */
function spreadCrosses(atoms: Atom[]): void {
  atoms.forEach((centre) => {
    if (centre.neighbours.length !== 4) return;
    if (!centre.neighbours.every((n) => atoms[n]!.neighbours.length === 1)) return;
    const around = [...centre.neighbours].sort((a, b) => angleOf(sub(atoms[a]!, centre)) - angleOf(sub(atoms[b]!, centre)));
    // Of the four ways to put them on the cross in the same circular order, the one that moves them least.
    let best = 0;
    let bestCost = Infinity;
    for (let turn = 0; turn < 4; turn++) {
      let cost = 0;
      around.forEach((n, k) => {
        const target = ((k + turn) * Math.PI) / 2 - Math.PI;
        const d = Math.abs(angleOf(sub(atoms[n]!, centre)) - target) % (2 * Math.PI);
        cost += Math.min(d, 2 * Math.PI - d);
      });
      if (cost < bestCost - 1e-9) {
        bestCost = cost;
        best = turn;
      }
    }
    around.forEach((n, k) => {
      const angle = ((k + best) * Math.PI) / 2 - Math.PI;
      atoms[n]!.x = centre.x + Math.cos(angle);
      atoms[n]!.y = centre.y + Math.sin(angle);
    });
  });
}

/** A straight molecule (CO2, HC≡CH) lies horizontal. */
function levelLine(atoms: Atom[]): void {
  if (atoms.length < 2) return;
  const first = atoms[0]!;
  let far = first;
  for (const atom of atoms) if (len(sub(atom, first)) > len(sub(far, first))) far = atom;
  const axis = unit(sub(far, first));
  if (!atoms.every((atom) => Math.abs(cross(axis, sub(atom, first))) < 0.05)) return;
  const { x, y } = first;
  for (const atom of atoms) {
    const t = (atom.x - x) * axis.x + (atom.y - y) * axis.y;
    atom.x = x + t;
    atom.y = y;
  }
}

/** Element symbols that stand in for the open ends of a polymer unit, one not already in the SMILES. */
const OPEN_END_STAND_INS = ['Xe', 'Rn', 'Kr'];

/**
 * The SMILES with its "*" atoms replaced by a stand-in element, so that the
 * toolkit reads it as a molecule and counts hydrogens, and that element.
 */
function markOpenEnds(smiles: string): { smiles: string; openEnd: string } {
  const openEnd = OPEN_END_STAND_INS.find((symbol) => !smiles.includes(symbol)) ?? '';
  if (!openEnd || !smiles.includes('*')) return { smiles, openEnd };
  return { smiles: smiles.replace(/\[\*[^\]]*\]|\*/g, `[${openEnd}]`), openEnd };
}

/**
 * The longest hydrocarbon chain drawn out as a zig-zag, the length students
 * meet as skeletons (decanoic acid's C9H19, undecanoic acid's C10H21); longer
 * ones, the fats' C15H31, C17H35 and C17H33, are written as one group.
 */
const SKELETON_CHAIN = 10;
/** Saturated chains from this length on were once written as a group. */
const FORMER_LONG_CHAIN = 8;

/**
 * Replaces each unbranched hydrocarbon chain from a CH3 end (saturated, or
 * with double bonds as in oleic acid) longer than a skeleton by its carbon
 * next to the rest of the molecule, labelled with the whole group ("C17H33").
 * Says whether some chain is drawn otherwise than it once was, when only its
 * saturated part of 8 or more carbons became a group.
 */
function condenseChains(molecule: Molecule): { restyled: boolean } {
  molecule.ensureHelperArrays(Molecule.cHelperRings);
  const plain = (i: number): boolean =>
    molecule.getAtomicNo(i) === 6 &&
    molecule.getAtomCharge(i) === 0 &&
    molecule.getAtomMass(i) === 0 &&
    !molecule.isRingAtom(i) &&
    molecule.getAtomCustomLabel(i) === null;
  const orders = (i: number): number[] =>
    Array.from({ length: molecule.getConnAtoms(i) }, (_, k) => molecule.getConnBondOrder(i, k));
  const singleBonds = (i: number): boolean => orders(i).every((order) => order === 1);
  // A chain link: two neighbours, at most one of them by a double bond.
  const link = (i: number): boolean => plain(i) && molecule.getConnAtoms(i) === 2 && orders(i).every((o) => o <= 2) && orders(i).filter((o) => o === 2).length <= 1;
  const orderBetween = (i: number, j: number): number => {
    for (let k = 0; k < molecule.getConnAtoms(i); k++) if (molecule.getConnAtom(i, k) === j) return molecule.getConnBondOrder(i, k);
    return 0;
  };
  const doomed: number[] = [];
  let restyled = false;
  for (let start = 0; start < molecule.getAtoms(); start++) {
    if (!plain(start) || molecule.getConnAtoms(start) !== 1 || molecule.getImplicitHydrogens(start) !== 3) continue;
    if (!singleBonds(start)) continue;
    const chain = [start];
    let previous = -1;
    let current = start;
    let next = -1;
    for (;;) {
      next = -1;
      for (let k = 0; k < molecule.getConnAtoms(current); k++) {
        const n = molecule.getConnAtom(current, k);
        if (n !== previous) next = n;
      }
      if (next < 0 || !link(next)) break;
      chain.push(next);
      previous = current;
      current = next;
    }
    // A chain that is the whole molecule (decane, 1-undecene) stays a skeleton.
    const whole = next < 0 || (plain(next) && molecule.getConnAtoms(next) === 1);
    // The group hangs on the rest of the molecule by a single bond.
    while (!whole && chain.length > 0 && orderBetween(chain[chain.length - 1]!, next) !== 1) next = chain.pop()!;
    const saturated = chain.findIndex((i, k) => k > 0 && !(singleBonds(i) && molecule.getImplicitHydrogens(i) === 2));
    const formerRun = saturated < 0 ? chain.length : saturated;
    const formerWhole = saturated < 0 && whole;
    const former = !formerWhole && formerRun >= FORMER_LONG_CHAIN ? formerRun : 0;
    const condensed = !whole && chain.length > SKELETON_CHAIN;
    if ((condensed ? chain.length : 0) !== former) restyled = true;
    if (!condensed) continue;
    const kept = chain[chain.length - 1]!;
    const hydrogens = chain.reduce((sum, i) => sum + molecule.getImplicitHydrogens(i), 0);
    molecule.setAtomCustomLabel(kept, `C${chain.length}H${hydrogens}`);
    doomed.push(...chain.slice(0, -1));
  }
  // The rest keeps its layout, and with it the drawn cis/trans and wedges.
  if (doomed.length > 0) molecule.deleteAtoms(doomed);
  return { restyled };
}

/** The seed of the toolkit's 2D layout, so that a ring system comes out the same on every build. */
export const LAYOUT_SEED = 1;

/**
 * The molecule of a SMILES with 2D coordinates laid out from a fixed seed.
 * The toolkit's layout of fused and linked rings (sucrose, maltose) tries
 * random placements otherwise, so one SMILES gave differently drawn pictures.
 */
export function laidOut(smiles: string): Molecule {
  const parser = new SmilesParser();
  parser.setRandomSeed(LAYOUT_SEED);
  return parser.parseMolecule(smiles);
}

/** The fragments of a SMILES, identical ones merged into one with a count; ions first. */
function readFragments(input: string): Fragment[] {
  const { smiles, openEnd } = markOpenEnds(input);
  const molecule = laidOut(smiles);
  if (molecule.getAllAtoms() === 0) throw new Error(`No atoms in the SMILES "${input}"`);
  const byCode = new Map<string, Fragment>();
  for (const part of molecule.getFragments()) {
    const code = part.getIDCode();
    const seen = byCode.get(code);
    if (seen) {
      seen.count += 1;
      continue;
    }
    const { restyled } = condenseChains(part);
    const fragment = readFragment(part, openEnd);
    fragment.restyled = restyled;
    byCode.set(code, fragment);
  }
  const fragments = [...byCode.values()];
  return [...fragments.filter((f) => f.charged), ...fragments.filter((f) => !f.charged)];
}

type Side = 'right' | 'left' | 'down' | 'up';

const SIDES: [Side, Point][] = [
  ['right', { x: 1, y: 0 }],
  ['left', { x: -1, y: 0 }],
  ['down', { x: 0, y: 1 }],
  ['up', { x: 0, y: -1 }],
];

/** Where the hydrogens of a labelled atom go: the side with the most room between its bonds. */
function hydrogenSide(atom: Atom, directions: Point[]): Side {
  if (directions.length === 0) return HYDROGENS_FIRST.has(atom.symbol) && atom.charge >= 0 ? 'left' : 'right';
  const clearance = (v: Point): number =>
    Math.min(...directions.map((d) => Math.acos(Math.max(-1, Math.min(1, v.x * d.x + v.y * d.y)))));
  const wide = (80 * Math.PI) / 180;
  for (const [side, v] of SIDES.slice(0, 2)) if (clearance(v) >= wide) return side;
  let best = SIDES[0]!;
  for (const candidate of SIDES) if (clearance(candidate[1]) > clearance(best[1]) + 1e-6) best = candidate;
  return best[0];
}

/** A label's runs relative to the atom centre, the box around its element symbol and the boxes bonds keep out of. */
interface Label {
  runs: Run[];
  clip: Box;
  /** The symbol's box, then those of its hydrogens and its charge sign. */
  boxes: Box[];
  /** The charge sign stands somewhere other than at the upper right. */
  signMoved: boolean;
}

/** The box a run of text covers, padded by `pad`. */
function runBox(run: Run, pad: number): Box {
  return {
    x0: run.x - pad,
    y0: run.y - CAP_HEIGHT * run.size - pad,
    x1: run.x + textWidth(run.text, run.size) + pad,
    y1: run.y + pad,
  };
}

/** Where along p→p+d (0…1) a segment enters and leaves a box, or null if it misses it. */
function crossing(p: Point, d: Point, box: Box): [number, number] | null {
  let t0 = -Infinity;
  let t1 = Infinity;
  for (const [start, step, low, high] of [
    [p.x, d.x, box.x0, box.x1],
    [p.y, d.y, box.y0, box.y1],
  ] as const) {
    if (Math.abs(step) < 1e-9) {
      if (start < low || start > high) return null;
      continue;
    }
    const a = (low - start) / step;
    const b = (high - start) / step;
    t0 = Math.max(t0, Math.min(a, b));
    t1 = Math.min(t1, Math.max(a, b));
  }
  return t0 <= t1 && t1 >= 0 && t0 <= 1 ? [t0, t1] : null;
}

/**
 * The label of an atom as text runs relative to the atom centre. The charge
 * sign goes to the upper right unless a bond passes there; then to the first
 * free one of the upper left, lower right and lower left.
 */
function atomLabel(atom: Atom, directions: Point[], font: number): Label {
  const colour = labelColour(atom.symbol);
  const small = 0.7 * font;
  const cap = CAP_HEIGHT * font;
  const ws = textWidth(atom.symbol, font);
  const runs: Run[] = [{ text: atom.symbol, x: -ws / 2, y: cap / 2, size: font, colour }];
  const pad = 0.17 * font;
  const clip: Box = { x0: -ws / 2 - pad, y0: -cap / 2 - pad, x1: ws / 2 + pad, y1: cap / 2 + pad };
  const boxes: Box[] = [clip];
  // The ink of the hydrogens, which a charge sign must not cover.
  const written: Box[] = [];
  let right = ws / 2;
  let left = -ws / 2;
  if (atom.hydrogens > 0) {
    const count = atom.hydrogens > 1 ? String(atom.hydrogens) : '';
    const wh = textWidth('H', font);
    const wc = textWidth(count, small);
    const drop = 0.32 * font;
    const put = (x: number, baseline: number): void => {
      runs.push({ text: 'H', x, y: baseline, size: font, colour });
      if (count) runs.push({ text: count, x: x + wh, y: baseline + drop, size: small, colour });
      written.push({ x0: x, y0: baseline - cap, x1: x + wh + wc, y1: baseline + (count ? drop : 0) });
      boxes.push({ x0: x - pad, y0: baseline - cap - pad, x1: x + wh + wc + pad, y1: baseline + (count ? drop : 0) + pad });
    };
    const side = hydrogenSide(atom, directions);
    if (side === 'right') {
      put(ws / 2 + 0.02 * font, cap / 2);
      right = ws / 2 + 0.02 * font + wh + wc;
    } else if (side === 'left') {
      put(-ws / 2 - 0.02 * font - wh - wc, cap / 2);
      left = -ws / 2 - 0.02 * font - wh - wc;
    } else {
      put(-wh / 2, (side === 'up' ? -1.05 * font : 1.05 * font) + cap / 2);
    }
  }
  let signMoved = false;
  if (atom.charge !== 0) {
    const magnitude = Math.abs(atom.charge);
    const text = `${magnitude > 1 ? magnitude : ''}${atom.charge > 0 ? '+' : '\u2212'}`;
    const width = textWidth(text, small);
    const high = 0.02 * font;
    const low = cap / 2 + 0.45 * small;
    const spots: Run[] = [
      { text, x: right + 0.03 * font, y: high, size: small, colour },
      { text, x: left - 0.03 * font - width, y: high, size: small, colour },
      { text, x: right + 0.03 * font, y: low, size: small, colour },
      { text, x: left - 0.03 * font - width, y: low, size: small, colour },
    ];
    // A bond from the centre as long as the label is wide; a bond crosses a sign only near its atom.
    const reach = 3 * font;
    const overlaps = (a: Box, b: Box): boolean => a.x0 < b.x1 && b.x0 < a.x1 && a.y0 < b.y1 && b.y0 < a.y1;
    const free = (spot: Run): boolean =>
      directions.every((d) => !crossing({ x: 0, y: 0 }, mul(d, reach), runBox(spot, 0.1 * font))) &&
      written.every((box) => !overlaps(box, runBox(spot, 0)));
    const spot = spots.find(free) ?? spots[0]!;
    signMoved = spot !== spots[0];
    runs.push(spot);
    boxes.push(runBox(spot, 0.1 * font));
  }
  return { runs, clip, boxes, signMoved };
}

/**
 * The label of a condensed group such as "C17H35", digits as subscripts,
 * placed so that its bond leaves from the near end of the text.
 */
function groupLabel(group: string, directions: Point[], font: number): Label {
  const small = 0.7 * font;
  const cap = CAP_HEIGHT * font;
  const drop = 0.32 * font;
  const pieces = [...group.matchAll(/[A-Za-z]+|\d+/g)].map((m) => m[0]);
  const width = pieces.reduce((sum, t) => sum + textWidth(t, /\d/.test(t) ? small : font), 0);
  const towards = directions[0] ?? { x: -1, y: 0 };
  const inset = 0.4 * font;
  let x = towards.x > 0.3 ? inset - width : towards.x < -0.3 ? -inset : -width / 2;
  const pad = 0.17 * font;
  const clip: Box = { x0: x - pad, y0: -cap / 2 - pad, x1: x + width + pad, y1: cap / 2 + pad };
  const runs: Run[] = [];
  for (const text of pieces) {
    const digits = /\d/.test(text);
    const size = digits ? small : font;
    runs.push({ text, x, y: cap / 2 + (digits ? drop : 0), size, colour: INK });
    x += textWidth(text, size);
  }
  return { runs, clip, boxes: [clip], signMoved: false };
}

/** How far along `d` a segment starting at `p` runs before it leaves `box`. */
function exitParam(p: Point, d: Point, box: Box): number {
  let t = Infinity;
  if (d.x > 1e-9) t = Math.min(t, (box.x1 - p.x) / d.x);
  else if (d.x < -1e-9) t = Math.min(t, (box.x0 - p.x) / d.x);
  if (d.y > 1e-9) t = Math.min(t, (box.y1 - p.y) / d.y);
  else if (d.y < -1e-9) t = Math.min(t, (box.y0 - p.y) / d.y);
  return Math.max(0, t);
}

const shift = (box: Box, p: Point): Box => ({ x0: box.x0 + p.x, y0: box.y0 + p.y, x1: box.x1 + p.x, y1: box.y1 + p.y });

/** Which side of a double bond the second line goes: 0 for both lines centred on the bond. */
function doubleBondSide(fragment: Fragment, bond: Bond): number {
  const a = fragment.atoms[bond.a]!;
  const b = fragment.atoms[bond.b]!;
  const axis = sub(b, a);
  if (bond.ringCentre) return Math.sign(cross(axis, sub(bond.ringCentre, a))) || 1;
  const othersA = a.neighbours.filter((n) => n !== bond.b);
  const othersB = b.neighbours.filter((n) => n !== bond.a);
  if ((othersA.length === 0 && a.labelled) || (othersB.length === 0 && b.labelled)) return 0;
  let balance = 0;
  for (const n of othersA) balance += Math.sign(cross(axis, sub(fragment.atoms[n]!, a)));
  for (const n of othersB) balance += Math.sign(cross(axis, sub(fragment.atoms[n]!, a)));
  return Math.sign(balance);
}

function drawFragment(fragment: Fragment, style: Style): Piece {
  const { scale, font, stroke, gap } = style;
  const at = fragment.atoms.map((atom) => mul(atom, scale));
  const clips: (Box | null)[] = [];
  const keepOut: Box[][] = [];
  const piece: Piece = { lines: [], brackets: [], wedges: [], hashes: [], runs: [], box: emptyBox(), restyled: fragment.restyled };

  fragment.atoms.forEach((atom, i) => {
    if (!atom.labelled) {
      clips.push(null);
      keepOut.push([]);
      return;
    }
    const directions = atom.neighbours.map((n) => unit(sub(at[n]!, at[i]!)));
    const label = atom.group ? groupLabel(atom.group, directions, font) : atomLabel(atom, directions, font);
    clips.push(shift(label.clip, at[i]!));
    keepOut.push(label.boxes.map((box) => shift(box, at[i]!)));
    if (label.signMoved) piece.restyled = true;
    for (const run of label.runs) piece.runs.push({ ...run, x: run.x + at[i]!.x, y: run.y + at[i]!.y });
  });

  // How far along p→p+d a bond runs before it has left every box of the label at p.
  const clear = (p: Point, d: Point, boxes: Box[]): number => {
    let t = 0;
    for (const box of boxes) {
      const hit = crossing(p, d, box);
      if (hit) t = Math.max(t, hit[1]);
    }
    return t;
  };

  // A segment between two atoms, moved sideways by `offset`, cut back clear of
  // labels and, for the inner line of a double bond, shortened at bare corners.
  const segment = (bond: Bond, offset: number, inner: boolean): Line | null => {
    const pa = at[bond.a]!;
    const pb = at[bond.b]!;
    const d = sub(pb, pa);
    const normal = mul(unit({ x: -d.y, y: d.x }), offset);
    const p = add(pa, normal);
    const q = add(pb, normal);
    const back = mul(d, -1);
    const clipA = clips[bond.a];
    const clipB = clips[bond.b];
    const t0 = clipA ? clear(p, d, keepOut[bond.a]!) : inner ? 0.14 : 0;
    const t1 = clipB ? clear(q, back, keepOut[bond.b]!) : inner ? 0.14 : 0;
    // Bonds used to stop at the element symbol alone; a picture whose bonds now stop elsewhere is a new one.
    const before0 = clipA ? exitParam(p, d, clipA) : t0;
    const before1 = clipB ? exitParam(q, back, clipB) : t1;
    const moved = (Math.abs(t0 - before0) + Math.abs(t1 - before1)) * len(d);
    if (moved > 1e-3 && (before0 + before1 < 0.95 || t0 + t1 < 0.95)) piece.restyled = true;
    if (t0 + t1 >= 0.95) return null;
    return { from: add(p, mul(d, t0)), to: add(p, mul(d, 1 - t1)), dashed: false };
  };

  // A bracket across each bond to an open end, the one farthest right with an n.
  let lastBracket: { low: Point; outward: Point } | null = null;
  for (const bond of fragment.bonds) {
    const aOpen = fragment.atoms[bond.a]!.open;
    if (!aOpen && !fragment.atoms[bond.b]!.open) continue;
    const inner = at[aOpen ? bond.b : bond.a]!;
    const outer = at[aOpen ? bond.a : bond.b]!;
    const inward = unit(sub(inner, outer));
    const normal = { x: -inward.y, y: inward.x };
    const centre = add(inner, mul(sub(outer, inner), 0.55));
    const half = 0.42 * scale;
    const tick = mul(inward, 0.12 * scale);
    const ends = [add(centre, mul(normal, half)), add(centre, mul(normal, -half))];
    piece.brackets.push([add(ends[0]!, tick), ends[0]!, ends[1]!, add(ends[1]!, tick)]);
    const low = ends[0]!.y > ends[1]!.y ? ends[0]! : ends[1]!;
    if (!lastBracket || centre.x > lastBracket.low.x) lastBracket = { low, outward: mul(inward, -1) };
  }
  if (lastBracket) {
    const { low, outward } = lastBracket;
    const size = 0.8 * font;
    const x = low.x + outward.x * 0.12 * scale + (outward.x < 0 ? -textWidth('n', size) : 0);
    piece.runs.push({ text: 'n', x, y: low.y + 0.35 * size, size, colour: INK });
  }

  for (const bond of fragment.bonds) {
    const push = (line: Line | null): void => {
      if (line) piece.lines.push(line);
    };
    if (bond.order === 2) {
      const side = doubleBondSide(fragment, bond);
      if (side === 0) {
        push(segment(bond, gap / 2, false));
        push(segment(bond, -gap / 2, false));
      } else {
        push(segment(bond, 0, false));
        push(segment(bond, side * gap, true));
      }
    } else if (bond.order === 3) {
      push(segment(bond, 0, false));
      push(segment(bond, gap, true));
      push(segment(bond, -gap, true));
    } else if (bond.order === 1 && bond.stereo !== 0) {
      const line = segment(bond, 0, false);
      if (!line) continue;
      const normal = unit({ x: line.from.y - line.to.y, y: line.to.x - line.from.x });
      const wide = Math.max(4.5, 0.17 * scale);
      if (bond.stereo > 0) {
        piece.wedges.push([
          add(line.from, mul(normal, stroke / 2)),
          add(line.to, mul(normal, wide / 2)),
          add(line.to, mul(normal, -wide / 2)),
          add(line.from, mul(normal, -stroke / 2)),
        ]);
      } else {
        const length = len(sub(line.to, line.from));
        const steps = Math.max(4, Math.round(length / Math.max(3, 0.09 * scale)));
        for (let s = 0; s <= steps; s++) {
          // Stop short of a label, so that the widest stroke does not touch it.
          const t = (s / steps) * 0.92;
          const centre = add(line.from, mul(sub(line.to, line.from), t));
          const half = (stroke + (wide - stroke) * t) / 2;
          const from = add(centre, mul(normal, half));
          piece.hashes.push({ from, to: add(centre, mul(normal, -half)), dashed: false });
        }
      }
    } else if (bond.dative) {
      const line = segment(bond, 0, false);
      if (!line) continue;
      push(line);
      // The arrowhead at the metal's end.
      const along = unit(sub(line.to, line.from));
      const normal = { x: -along.y, y: along.x };
      const head = Math.max(7, 0.2 * scale);
      const base = sub(line.to, mul(along, head));
      piece.wedges.push([line.to, add(base, mul(normal, head * 0.4)), add(base, mul(normal, -head * 0.4))]);
    } else {
      const line = segment(bond, 0, false);
      if (line) push({ ...line, dashed: bond.order !== 1 });
    }
  }

  const ends = [...piece.lines, ...piece.hashes].flatMap((line) => [line.from, line.to]);
  for (const p of [...ends, ...piece.wedges.flat(), ...piece.brackets.flat()]) {
    grow(piece.box, p.x - stroke, p.y - stroke, p.x + stroke, p.y + stroke);
  }
  for (const p of at) grow(piece.box, p.x, p.y, p.x, p.y);

  if (fragment.complexCharge !== null) {
    const inner = runsBox(piece.runs, piece.box);
    const pad = 0.3 * font;
    const tick = 0.35 * font;
    const [x0, y0, x1, y1] = [inner.x0 - pad, inner.y0 - pad, inner.x1 + pad, inner.y1 + pad];
    piece.brackets.push([
      { x: x0 + tick, y: y0 },
      { x: x0, y: y0 },
      { x: x0, y: y1 },
      { x: x0 + tick, y: y1 },
    ]);
    piece.brackets.push([
      { x: x1 - tick, y: y0 },
      { x: x1, y: y0 },
      { x: x1, y: y1 },
      { x: x1 - tick, y: y1 },
    ]);
    grow(piece.box, x0 - stroke, y0 - stroke, x1 + stroke, y1 + stroke);
    const magnitude = Math.abs(fragment.complexCharge);
    if (magnitude > 0) {
      const text = `${magnitude > 1 ? magnitude : ''}${fragment.complexCharge > 0 ? '+' : '\u2212'}`;
      const size = 0.8 * font;
      piece.runs.push({ text, x: x1 + 0.15 * font, y: y0 + CAP_HEIGHT * size * 0.6, size, colour: INK });
    }
  }

  if (fragment.count > 1) {
    const text = String(fragment.count);
    const width = textWidth(text, font);
    const box = runsBox(piece.runs, piece.box);
    const x = box.x0 - (fragment.bonds.length > 0 ? 0.6 : 0.25) * font - width;
    piece.runs.push({ text, x, y: (box.y0 + box.y1) / 2 + (CAP_HEIGHT * font) / 2, size: font, colour: INK });
  }
  piece.box = runsBox(piece.runs, piece.box);
  return piece;
}

function runsBox(runs: Run[], start: Box): Box {
  const box = { ...start };
  for (const run of runs) {
    const top = run.y - (CAP_HEIGHT + 0.06) * run.size;
    grow(box, run.x, top, run.x + textWidth(run.text, run.size), run.y + 0.06 * run.size);
  }
  return box;
}

function styleFor(scale: number, bonded: boolean): Style {
  const font = Math.max(12, Math.min(bonded ? 22 : 32, 0.42 * scale));
  return {
    scale,
    font,
    stroke: Math.max(1.3, Math.min(2.6, 0.055 * scale)),
    gap: Math.max(3, Math.min(7.5, 0.17 * scale)),
  };
}

interface Placed {
  piece: Piece;
  dx: number;
  dy: number;
}

/** Pieces in rows, each row as wide as fits; null if they do not fit into the square. */
function arrange(pieces: Piece[], style: Style, size: number): Placed[] | null {
  const room = size - 2 * MARGIN;
  const gapX = 0.9 * style.font;
  const gapY = 0.7 * style.font;
  const rows: Piece[][] = [];
  let width = 0;
  for (const piece of pieces) {
    const w = piece.box.x1 - piece.box.x0;
    if (w > room) return null;
    const row = rows[rows.length - 1];
    if (row && width + gapX + w <= room) {
      row.push(piece);
      width += gapX + w;
    } else {
      rows.push([piece]);
      width = w;
    }
  }
  const heights = rows.map((row) => Math.max(...row.map((p) => p.box.y1 - p.box.y0)));
  const total = heights.reduce((sum, h) => sum + h, 0) + gapY * (rows.length - 1);
  if (total > room) return null;

  const placed: Placed[] = [];
  let top = (size - total) / 2;
  rows.forEach((row, r) => {
    const height = heights[r]!;
    const rowWidth = row.reduce((sum, p) => sum + p.box.x1 - p.box.x0, 0) + gapX * (row.length - 1);
    let left = (size - rowWidth) / 2;
    for (const piece of row) {
      const w = piece.box.x1 - piece.box.x0;
      const h = piece.box.y1 - piece.box.y0;
      placed.push({ piece, dx: left - piece.box.x0, dy: top + (height - h) / 2 - piece.box.y0 });
      left += w + gapX;
    }
    top += height + gapY;
  });
  return placed;
}

/** The structure drawing of a SMILES as an SVG document of `size` × `size` pixels. */
export function structureSvg(smiles: string, size: number): string {
  return structureDrawing(smiles, size).svg;
}

/**
 * The structure drawing and whether it comes out differently from the way
 * pictures were first drawn: bonds that stop at the element symbol alone, the
 * charge sign always at the upper right, alkyl chains of 8 to 10 carbons as a
 * group. A restyled picture needs a name of its own.
 */
export function structureDrawing(smiles: string, size: number): { svg: string; restyled: boolean } {
  const fragments = readFragments(smiles);
  const bonded = fragments.some((f) => f.bonds.length > 0);
  // Restyled if any scale tried comes out otherwise: that can change the scale chosen.
  let restyled = false;
  const draw = (style: Style): Piece[] => {
    const pieces = fragments.map((f) => drawFragment(f, style));
    if (pieces.some((piece) => piece.restyled)) restyled = true;
    return pieces;
  };
  const layout = (scale: number): Placed[] | null => {
    const style = styleFor(scale, bonded);
    return arrange(draw(style), style, size);
  };

  // The largest bond length (px) at which everything fits, capped so that a
  // small molecule is not blown up.
  let low = 4;
  let high = bonded ? 60 : 76;
  let chosen = high;
  let placed = layout(high);
  if (!placed) {
    for (let i = 0; i < 24; i++) {
      const mid = (low + high) / 2;
      if (layout(mid)) low = mid;
      else high = mid;
    }
    chosen = low;
    placed = layout(low);
  }
  const style = styleFor(chosen, bonded);
  const { stroke } = style;
  let scale = 1;
  if (!placed) {
    // Too big even at the smallest scale: lay it out anyway and shrink the whole picture.
    placed = arrange(draw(style), style, 1e6)!;
    const box = emptyBox();
    for (const { piece, dx, dy } of placed) {
      grow(box, piece.box.x0 + dx, piece.box.y0 + dy, piece.box.x1 + dx, piece.box.y1 + dy);
    }
    scale = (size - 2 * MARGIN) / Math.max(box.x1 - box.x0, box.y1 - box.y0);
    const cx = (box.x0 + box.x1) / 2;
    const cy = (box.y0 + box.y1) / 2;
    placed = placed.map((p) => ({ ...p, dx: p.dx - cx + size / 2 / scale, dy: p.dy - cy + size / 2 / scale }));
  }

  const lines: string[] = [];
  const shapes: string[] = [];
  const texts: string[] = [];
  const dash = ` stroke-dasharray="${num(stroke * 2)},${num(stroke * 2)}"`;
  const hashStyle = ` stroke="${INK}" stroke-width="${num(stroke * 0.8)}"`;
  for (const { piece, dx, dy } of placed) {
    const x = (q: Point): string => num(q.x + dx);
    const y = (q: Point): string => num(q.y + dy);
    const lineSvg = (line: Line, extra: string): string =>
      `<line x1="${x(line.from)}" y1="${y(line.from)}" x2="${x(line.to)}" y2="${y(line.to)}"${extra}/>`;
    for (const line of piece.lines) lines.push(lineSvg(line, line.dashed ? dash : ''));
    for (const bracket of piece.brackets) lines.push(`<polyline points="${bracket.map((q) => `${x(q)},${y(q)}`).join(' ')}"/>`);
    for (const hash of piece.hashes) shapes.push(lineSvg(hash, hashStyle));
    for (const wedge of piece.wedges) shapes.push(`<polygon points="${wedge.map((q) => `${x(q)},${y(q)}`).join(' ')}"/>`);
    for (const run of piece.runs) {
      const at = `x="${num(run.x + dx)}" y="${num(run.y + dy)}" font-size="${num(run.size)}"`;
      texts.push(`<text ${at} fill="${run.colour}">${run.text}</text>`);
    }
  }
  const body = [
    `<g stroke="${INK}" stroke-width="${num(stroke)}" stroke-linecap="round" fill="none">${lines.join('')}</g>`,
    `<g fill="${INK}" stroke-linejoin="round">${shapes.join('')}</g>`,
    `<g font-family="${FONT_FAMILY}">${texts.join('')}</g>`,
  ].join('');
  const content = scale === 1 ? body : `<g transform="scale(${num(scale)})">${body}</g>`;
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<rect width="${size}" height="${size}" fill="#ffffff"/>${content}</svg>`;
  return { svg, restyled };
}
