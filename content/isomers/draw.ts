// The picture of one isomer: the shared skeletal drawing, rendered at the
// size of the finder's cards as an RGBA PNG on white. Of the layouts the
// toolkit makes for the same structure in different atom orders, the first
// steady one whose labels do not run into each other is drawn.
import { existsSync } from 'node:fs';

import { Resvg } from '@resvg/resvg-js';

import { CAP_HEIGHT, FONT_FAMILY, textWidth } from '../pictures/glyphs';
import { labelColour } from '../pictures/palette';
import { num } from '../pictures/svg';
import { structureSvg } from '../pictures/structure-svg';

export const ISOMER_PICTURE_SIZE = 150;

const FONT_FILE = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';

interface TextBox {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The boxes of the text runs of a drawing (baseline to cap height). */
function textBoxes(svg: string): TextBox[] {
  const boxes: TextBox[] = [];
  for (const m of svg.matchAll(/<text x="([-\d.]+)" y="([-\d.]+)" font-size="([\d.]+)"[^>]*>([^<]*)<\/text>/g)) {
    const x = Number(m[1]);
    const y = Number(m[2]);
    const size = Number(m[3]);
    boxes.push({ x0: x, y0: y - CAP_HEIGHT * size, x1: x + textWidth(m[4]!, size), y1: y });
  }
  return boxes;
}

/** How much the labels of a drawing overlap each other, in square pixels. */
export function labelOverlap(svg: string): number {
  const boxes = textBoxes(svg);
  let total = 0;
  for (let i = 0; i < boxes.length; i++) {
    for (let j = i + 1; j < boxes.length; j++) {
      const a = boxes[i]!;
      const b = boxes[j]!;
      const w = Math.min(a.x1, b.x1) - Math.max(a.x0, b.x0);
      const h = Math.min(a.y1, b.y1) - Math.max(a.y0, b.y0);
      if (w > 0.5 && h > 0.5) total += w * h;
    }
  }
  return total;
}

interface Point {
  x: number;
  y: number;
}

const dist = (p: Point, q: Point): number => Math.hypot(p.x - q.x, p.y - q.y);

/**
 * Writes out the carbon of an aldehyde group as "CH" (the skeletal drawing
 * leaves a carbon with a carbon neighbour as a bare corner), so that the
 * group reads CHO as textbooks write it. The carbon is where the C=O lines
 * end away from the O label; its label is set on a white box that stops the
 * bonds short of it, with the H on the side free of bonds.
 */
export function labelAldehydeCarbon(svg: string): string {
  const oxygen = [...svg.matchAll(/<text x="([-\d.]+)" y="([-\d.]+)" font-size="([\d.]+)" fill="[^"]*">O<\/text>/g)];
  if (oxygen.length !== 1) return svg;
  const font = Number(oxygen[0]![3]);
  const cap = CAP_HEIGHT * font;
  const o: Point = { x: Number(oxygen[0]![1]) + textWidth('O', font) / 2, y: Number(oxygen[0]![2]) - cap / 2 };
  const lines = [...svg.matchAll(/<line x1="([-\d.]+)" y1="([-\d.]+)" x2="([-\d.]+)" y2="([-\d.]+)"/g)].map((m) => ({
    a: { x: Number(m[1]), y: Number(m[2]) },
    b: { x: Number(m[3]), y: Number(m[4]) },
  }));
  const near = (p: Point): boolean => dist(p, o) < 1.3 * font;
  const toOxygen = lines.filter((l) => near(l.a) || near(l.b));
  if (toOxygen.length !== 2) return svg;
  const far = toOxygen.map((l) => (near(l.a) ? l.b : l.a));
  const middle: Point = { x: (far[0]!.x + far[1]!.x) / 2, y: (far[0]!.y + far[1]!.y) / 2 };
  // The carbon: the end of another bond closest to the far ends of the C=O lines.
  const others = lines.filter((l) => !toOxygen.includes(l));
  let carbon: Point | null = null;
  for (const l of others) {
    for (const end of [l.a, l.b]) {
      if (dist(end, middle) < 0.6 * font && (!carbon || dist(end, middle) < dist(carbon, middle))) carbon = end;
    }
  }
  if (!carbon) return svg;
  const at = carbon;
  const otherEnds = others.flatMap((l) => (dist(l.a, at) < 0.5 ? [l.b] : dist(l.b, at) < 0.5 ? [l.a] : []));
  if (otherEnds.length !== 1) return svg;

  const directions = [o, otherEnds[0]!].map((p) => {
    const d = Math.hypot(p.x - at.x, p.y - at.y);
    return { x: (p.x - at.x) / d, y: (p.y - at.y) / d };
  });
  const clearance = (v: Point): number =>
    Math.min(...directions.map((d) => Math.acos(Math.max(-1, Math.min(1, v.x * d.x + v.y * d.y)))));
  const sides: [string, Point][] = [
    ['right', { x: 1, y: 0 }],
    ['left', { x: -1, y: 0 }],
    ['down', { x: 0, y: 1 }],
    ['up', { x: 0, y: -1 }],
  ];
  let side = sides.slice(0, 2).find(([, v]) => clearance(v) >= (80 * Math.PI) / 180)?.[0];
  if (!side) side = [...sides].sort((p, q) => clearance(q[1]) - clearance(p[1]))[0]![0];

  const colour = labelColour('C');
  const wc = textWidth('C', font);
  const wh = textWidth('H', font);
  const pad = 0.17 * font;
  const hx = side === 'right' ? at.x + wc / 2 + 0.02 * font : side === 'left' ? at.x - wc / 2 - 0.02 * font - wh : at.x - wh / 2;
  const hy = side === 'up' ? at.y - 1.05 * font + cap / 2 : side === 'down' ? at.y + 1.05 * font + cap / 2 : at.y + cap / 2;
  const label = [
    `<rect x="${num(at.x - wc / 2 - pad)}" y="${num(at.y - cap / 2 - pad)}" width="${num(wc + 2 * pad)}" height="${num(cap + 2 * pad)}" fill="#ffffff"/>`,
    `<g font-family="${FONT_FAMILY}">`,
    `<text x="${num(at.x - wc / 2)}" y="${num(at.y + cap / 2)}" font-size="${num(font)}" fill="${colour}">C</text>`,
    `<text x="${num(hx)}" y="${num(hy)}" font-size="${num(font)}" fill="${colour}">H</text>`,
    '</g>',
  ].join('');
  return svg.replace(/<\/svg>$/, `${label}</svg>`);
}

/**
 * The drawing of a SMILES and whether it is steady. The toolkit's layout of a
 * few symmetric molecules comes out one of two ways from call to call; of
 * those, the first of the layouts seen in many tries (in text order) is
 * taken, so that the build gives the same bytes every time.
 */
function steadyDrawing(smiles: string): { svg: string; steady: boolean } {
  const seen = new Set<string>();
  for (let i = 0; i < 16; i++) seen.add(structureSvg(smiles, ISOMER_PICTURE_SIZE));
  if (seen.size === 1) return { svg: [...seen][0]!, steady: true };
  for (let i = 0; i < 64; i++) seen.add(structureSvg(smiles, ISOMER_PICTURE_SIZE));
  return { svg: [...seen].sort()[0]!, steady: false };
}

/**
 * Of the layouts of one structure, the first steady one with no overlapping
 * labels; else the steady one with the least overlap; else any. `finish`
 * completes each drawing before it is judged.
 */
export function chooseDrawing(variants: string[], finish: (svg: string) => string = (svg) => svg): { smiles: string; svg: string } {
  let best = { smiles: '', svg: '' };
  let bestScore = [Infinity, Infinity];
  for (const smiles of variants) {
    const drawing = steadyDrawing(smiles);
    const svg = finish(drawing.svg);
    const score = [drawing.steady ? 0 : 1, labelOverlap(svg)];
    if (score[0]! < bestScore[0]! || (score[0] === bestScore[0] && score[1]! < bestScore[1]!)) {
      best = { smiles, svg };
      bestScore = score;
    }
    if (bestScore[0] === 0 && bestScore[1] === 0) break;
  }
  return best;
}

/** The PNG of a drawing, ISOMER_PICTURE_SIZE pixels square; the same SVG gives the same bytes. */
export function isomerPng(svg: string): Buffer {
  return new Resvg(svg, {
    fitTo: { mode: 'width', value: ISOMER_PICTURE_SIZE },
    background: '#ffffff',
    shapeRendering: 2,
    textRendering: 1,
    font: {
      loadSystemFonts: false,
      fontFiles: existsSync(FONT_FILE) ? [FONT_FILE] : [],
      defaultFontFamily: FONT_FAMILY,
      sansSerifFamily: FONT_FAMILY,
    },
    logLevel: 'off',
  })
    .render()
    .asPng();
}
