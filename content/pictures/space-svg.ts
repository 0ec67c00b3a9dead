// The spatial model: a ball-and-stick picture of one 3D conformer, hydrogens
// included, drawn back to front so that nearer atoms cover farther ones.
import { dirname, join } from 'node:path';

import { ConformerGenerator, Molecule, Resources } from 'openchemlib';

import { ballColour, ballRadius, shade } from './palette';
import { num } from './svg';

type Vec = [number, number, number];

interface Ball {
  symbol: string;
  p: Vec;
}

interface Stick {
  a: number;
  b: number;
  order: number;
}

/** Seed of the conformer search, so that a molecule always gets the same shape. */
const SEED = 1729;
const MARGIN = 14;
/** At most this many pixels per ångström, so that small molecules stay life-sized. */
const MAX_ZOOM = 100;
/** Viewing rotation after the molecule is turned face-on: a turn about the vertical axis, then a tilt. */
const TURN = (30 * Math.PI) / 180;
const TILT = (30 * Math.PI) / 180;
const STICK = 0.16;
const LIGHT: [number, number] = [-Math.SQRT1_2, -Math.SQRT1_2];

let resourcesReady = false;

/** The conformer search needs the toolkit's tables of bond lengths and torsions. */
function ensureResources(): void {
  if (resourcesReady) return;
  Resources.registerFromNodejs(join(dirname(require.resolve('openchemlib')), 'resources.json'));
  resourcesReady = true;
}

const dot = (u: Vec, v: Vec): number => u[0] * v[0] + u[1] * v[1] + u[2] * v[2];
const crossV = (u: Vec, v: Vec): Vec => [u[1] * v[2] - u[2] * v[1], u[2] * v[0] - u[0] * v[2], u[0] * v[1] - u[1] * v[0]];
const subV = (u: Vec, v: Vec): Vec => [u[0] - v[0], u[1] - v[1], u[2] - v[2]];
const scaleV = (u: Vec, k: number): Vec => [u[0] * k, u[1] * k, u[2] * k];
const addV = (u: Vec, v: Vec): Vec => [u[0] + v[0], u[1] + v[1], u[2] + v[2]];

/** Eigenvectors of a symmetric 3×3 matrix (Jacobi rotations), largest eigenvalue first. */
function principalAxes(m: number[][]): Vec[] {
  const a = m.map((row) => [...row]);
  const v = [
    [1, 0, 0],
    [0, 1, 0],
    [0, 0, 1],
  ];
  for (let sweep = 0; sweep < 50; sweep++) {
    const off = a[0]![1]! ** 2 + a[0]![2]! ** 2 + a[1]![2]! ** 2;
    if (off < 1e-18) break;
    for (const [p, q] of [
      [0, 1],
      [0, 2],
      [1, 2],
    ] as const) {
      const apq = a[p]![q]!;
      if (Math.abs(apq) < 1e-15) continue;
      const theta = (a[q]![q]! - a[p]![p]!) / (2 * apq);
      const t = Math.sign(theta || 1) / (Math.abs(theta) + Math.sqrt(theta * theta + 1));
      const c = 1 / Math.sqrt(t * t + 1);
      const s = t * c;
      for (let k = 0; k < 3; k++) {
        const akp = a[k]![p]!;
        const akq = a[k]![q]!;
        a[k]![p] = c * akp - s * akq;
        a[k]![q] = s * akp + c * akq;
      }
      for (let k = 0; k < 3; k++) {
        const apk = a[p]![k]!;
        const aqk = a[q]![k]!;
        a[p]![k] = c * apk - s * aqk;
        a[q]![k] = s * apk + c * aqk;
      }
      for (let k = 0; k < 3; k++) {
        const vkp = v[k]![p]!;
        const vkq = v[k]![q]!;
        v[k]![p] = c * vkp - s * vkq;
        v[k]![q] = s * vkp + c * vkq;
      }
    }
  }
  const order = [0, 1, 2].sort((i, j) => a[j]![j]! - a[i]![i]! || i - j);
  return order.map((i) => [v[0]![i]!, v[1]![i]!, v[2]![i]!] as Vec);
}

/** Makes the direction of an axis depend on the molecule only: its heavier-tailed side points forward. */
function orient(axis: Vec, points: Vec[]): Vec {
  let skew = 0;
  for (const p of points) skew += dot(p, axis) ** 3;
  if (Math.abs(skew) > 1e-6) return skew > 0 ? axis : scaleV(axis, -1);
  for (const p of points) {
    const d = dot(p, axis);
    if (Math.abs(d) > 1e-3) return d > 0 ? axis : scaleV(axis, -1);
  }
  return axis;
}

/** The atoms and bonds of a 3D conformer, or null if the SMILES is not one molecule. */
function conformer(smiles: string): { balls: Ball[]; sticks: Stick[] } | null {
  // A polymer's repeating unit, with open ends, is no molecule of its own.
  if (smiles.includes('*')) return null;
  const molecule = Molecule.fromSmiles(smiles);
  if (molecule.getFragments().length !== 1) return null;
  if (molecule.getAllAtoms() < 2 && molecule.getImplicitHydrogens(0) === 0) return null;
  ensureResources();
  const shaped = new ConformerGenerator(SEED).getOneConformerAsMolecule(molecule);
  if (!shaped) return null;
  const balls: Ball[] = [];
  for (let i = 0; i < shaped.getAllAtoms(); i++) {
    // The conformer's coordinates form a right-handed frame, so mirror images stay apart.
    balls.push({ symbol: shaped.getAtomLabel(i), p: [shaped.getAtomX(i), shaped.getAtomY(i), shaped.getAtomZ(i)] });
  }
  const sticks: Stick[] = [];
  for (let b = 0; b < shaped.getAllBonds(); b++) {
    sticks.push({ a: shaped.getBondAtom(0, b), b: shaped.getBondAtom(1, b), order: shaped.getBondOrder(b) });
  }
  return { balls, sticks };
}

/** Coordinates in the viewing frame: x to the right, y up, z towards the viewer. */
function viewFrame(balls: Ball[]): Vec[] {
  const n = balls.length;
  const centre = scaleV(
    balls.reduce<Vec>((sum, ball) => addV(sum, ball.p), [0, 0, 0]),
    1 / n,
  );
  const points = balls.map((ball) => subV(ball.p, centre));
  const cov = [0, 1, 2].map((i) => [0, 1, 2].map((j) => points.reduce((sum, p) => sum + p[i]! * p[j]!, 0) / n));
  const [first, second] = principalAxes(cov);
  const e1 = orient(first!, points);
  const e2 = orient(second!, points);
  const e3 = crossV(e1, e2);
  const cosT = Math.cos(TURN);
  const sinT = Math.sin(TURN);
  const cosA = Math.cos(TILT);
  const sinA = Math.sin(TILT);
  return points.map((p) => {
    const x0 = dot(p, e1);
    const y0 = dot(p, e2);
    const z0 = dot(p, e3);
    const x1 = cosT * x0 + sinT * z0;
    const z1 = -sinT * x0 + cosT * z0;
    const y2 = cosA * y0 - sinA * z1;
    const z2 = sinA * y0 + cosA * z1;
    return [x1, y2, z2];
  });
}

/** The ball-and-stick model of a SMILES as an SVG document, or null if it has none. */
export function spaceSvg(smiles: string, size: number): string | null {
  const model = conformer(smiles);
  if (!model) return null;
  const { balls, sticks } = model;
  const upright = viewFrame(balls);
  const radius = Math.max(1, ...upright.map((p) => Math.hypot(p[0], p[1], p[2])));
  const camera = 5 * radius + 8;
  const perspective = (p: Vec): number => camera / (camera - p[2]);

  // The projected balls' bounding box, in ångström.
  const bounds = (frame: Vec[]): { x0: number; y0: number; x1: number; y1: number } => {
    const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
    frame.forEach((p, i) => {
      const k = perspective(p);
      const r = ballRadius(balls[i]!.symbol) * k;
      box.x0 = Math.min(box.x0, p[0] * k - r);
      box.x1 = Math.max(box.x1, p[0] * k + r);
      box.y0 = Math.min(box.y0, -p[1] * k - r);
      box.y1 = Math.max(box.y1, -p[1] * k + r);
    });
    return box;
  };
  const extent = (frame: Vec[]): number => {
    const box = bounds(frame);
    return Math.max(box.x1 - box.x0, box.y1 - box.y0);
  };

  // A long molecule (a fatty acid) is turned in the picture plane towards the
  // diagonal, as far as that lets it be drawn larger.
  let frame = upright;
  const box = bounds(upright);
  if (box.x1 - box.x0 > 2.2 * (box.y1 - box.y0)) {
    for (let degrees = 5; degrees <= 45; degrees += 5) {
      const a = (degrees * Math.PI) / 180;
      const [c, t] = [Math.cos(a), Math.sin(a)];
      const turned = upright.map((p): Vec => [c * p[0] - t * p[1], t * p[0] + c * p[1], p[2]]);
      if (extent(turned) < extent(frame) - 1e-9) frame = turned;
    }
  }

  const { x0, y0, x1, y1 } = bounds(frame);
  const zoom = Math.min(MAX_ZOOM, (size - 2 * MARGIN) / Math.max(x1 - x0, y1 - y0));
  const cx = size / 2 - (zoom * (x0 + x1)) / 2;
  const cy = size / 2 - (zoom * (y0 + y1)) / 2;
  const project = (p: Vec): [number, number, number] => {
    const k = perspective(p);
    return [cx + zoom * k * p[0], cy - zoom * k * p[1], k];
  };

  const items: { depth: number; order: number; svg: string }[] = [];
  const symbols = [...new Set(balls.map((ball) => ball.symbol))].sort();

  frame.forEach((p, i) => {
    const symbol = balls[i]!.symbol;
    const [x, y, k] = project(p);
    const r = zoom * k * ballRadius(symbol);
    const edge = shade(ballColour(symbol), -0.6);
    const circle = `cx="${num(x)}" cy="${num(y)}" r="${num(r)}"`;
    items.push({
      depth: p[2],
      order: items.length,
      svg: `<circle ${circle} fill="url(#ball-${symbol})" stroke="${edge}" stroke-width="0.8"/>`,
    });
  });

  for (const stick of sticks) {
    const pa = frame[stick.a]!;
    const pb = frame[stick.b]!;
    const middle = scaleV(addV(pa, pb), 0.5);
    const along = subV(pb, pa);
    const length = Math.hypot(...along);
    if (length < 1e-6) continue;
    const order = Math.max(1, Math.min(3, stick.order));
    for (const [from, towards, atom] of [
      [pa, along, stick.a],
      [pb, scaleV(along, -1), stick.b],
    ] as const) {
      const symbol = balls[atom]!.symbol;
      // Start just inside the ball surface: a stick coming towards the viewer then shows
      // from where it leaves the ball, and no gap opens at the edge of the ball.
      const start = addV(from, scaleV(towards, (0.95 * ballRadius(symbol)) / length));
      const [sx, sy, sk] = project(start);
      const [mx, my, mk] = project(middle);
      const dx = mx - sx;
      const dy = my - sy;
      const l = Math.hypot(dx, dy);
      if (l < 0.5) continue;
      let nx = -dy / l;
      let ny = dx / l;
      if (nx * LIGHT[0] + ny * LIGHT[1] < 0) {
        nx = -nx;
        ny = -ny;
      }
      const k = (sk + mk) / 2;
      const width = zoom * k * STICK * (order === 1 ? 1 : 0.6);
      const spacing = width * 1.7;
      const base = ballColour(symbol) === '#ffffff' ? '#e6e6e6' : ballColour(symbol);
      const parts: string[] = [];
      for (let s = 0; s < order; s++) {
        const offset = (s - (order - 1) / 2) * spacing;
        const line = (shift: number, stroke: string, w: number): string => {
          const ox = nx * (offset + shift);
          const oy = ny * (offset + shift);
          const ends = `x1="${num(sx + ox)}" y1="${num(sy + oy)}" x2="${num(mx + ox)}" y2="${num(my + oy)}"`;
          return `<line ${ends} stroke="${stroke}" stroke-width="${num(w)}"/>`;
        };
        parts.push(line(0, shade(base, -0.55), width + 1.4));
        parts.push(line(0, base, width));
        parts.push(line(width * 0.18, shade(base, 0.55), width * 0.3));
      }
      items.push({ depth: (start[2] + middle[2]) / 2, order: items.length, svg: parts.join('') });
    }
  }

  items.sort((a, b) => a.depth - b.depth || a.order - b.order);

  const gradients = symbols.map((symbol) => {
    const c = ballColour(symbol);
    return (
      `<radialGradient id="ball-${symbol}" cx="0.5" cy="0.5" r="0.5" fx="0.34" fy="0.3">` +
      `<stop offset="0" stop-color="${shade(c, 0.85)}"/>` +
      `<stop offset="0.3" stop-color="${shade(c, 0.2)}"/>` +
      `<stop offset="0.75" stop-color="${shade(c, -0.2)}"/>` +
      `<stop offset="1" stop-color="${shade(c, -0.5)}"/>` +
      `</radialGradient>`
    );
  });
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
    `<defs>${gradients.join('')}</defs>` +
    `<rect width="${size}" height="${size}" fill="#ffffff"/>` +
    `<g stroke-linecap="butt">${items.map((item) => item.svg).join('')}</g></svg>`
  );
}
