// Pictures of a substance for the catalogue: the structure drawing and the
// spatial ball-and-stick model, as square PNG files. Both are pure functions
// of the SMILES: the same SMILES always gives the same bytes.
import { createHash } from 'node:crypto';
import { existsSync } from 'node:fs';

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';
import { Molecule } from 'openchemlib';

import { FONT_FAMILY } from './glyphs';
import { shellsSvg } from './shells-svg';
import { spaceSvg } from './space-svg';
import { hasComplexIon, structureDrawing, structureSvg } from './structure-svg';

/** Width and height of every picture, in pixels. */
export const PICTURE_SIZE = 300;

export type PictureKind = 'structure' | 'space';

const FONT_FILE = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';

function toPng(svg: string, withText: boolean): Buffer {
  const options: ResvgRenderOptions = {
    fitTo: { mode: 'width', value: PICTURE_SIZE },
    background: '#ffffff',
    shapeRendering: 2,
    textRendering: 1,
    font: withText
      ? {
          loadSystemFonts: true,
          fontFiles: existsSync(FONT_FILE) ? [FONT_FILE] : [],
          defaultFontFamily: FONT_FAMILY,
          sansSerifFamily: FONT_FAMILY,
        }
      : { loadSystemFonts: false },
    logLevel: 'off',
  };
  return new Resvg(svg, options).render().asPng();
}

/** The element a SMILES of one neutral atom stands for ("[Fe]", "[Al+0]"), or null. */
export function loneAtom(smiles: string): { symbol: string; z: number } | null {
  const match = /^\[([A-Z][a-z]?)(?:\+0)?\]$/.exec(smiles);
  if (!match) return null;
  const molecule = Molecule.fromSmiles(smiles);
  return { symbol: match[1]!, z: molecule.getAtomicNo(0) };
}

/**
 * The structure drawing of a SMILES, or for a lone atom the shell diagram of
 * its element; throws if the SMILES cannot be read.
 */
export function structurePng(smiles: string): Buffer {
  const atom = loneAtom(smiles);
  return toPng(atom ? shellsSvg(atom.symbol, atom.z, PICTURE_SIZE) : structureSvg(smiles, PICTURE_SIZE), true);
}

/**
 * The ball-and-stick model of a SMILES, or null when it is not one connected
 * molecule (a salt written with ".", a metal, a single atom) or no 3D shape
 * can be found for it.
 */
export function spacePng(smiles: string): Buffer | null {
  const svg = spaceSvg(smiles, PICTURE_SIZE);
  return svg === null ? null : toPng(svg, false);
}

/**
 * Whether the SMILES has two or more rings: the layout of such a ring system
 * is the one the toolkit places from its random seed, now a fixed one.
 */
function ringSystem(smiles: string): boolean {
  const molecule = Molecule.fromSmiles(smiles, { noCoordinates: true });
  molecule.ensureHelperArrays(Molecule.cHelperRings);
  return molecule.getRingSet().getSize() >= 2;
}

/**
 * What a structure picture's hash is taken of: the SMILES, marked for the
 * drawings that have a way of their own (shells of an element, a complex ion
 * in brackets, rings laid out from the fixed seed, bonds and charge signs kept
 * clear of labels and chains drawn out where they once were a group), so that
 * each such picture has a name of its own.
 */
function hashed(kind: PictureKind, smiles: string): string {
  if (kind !== 'structure') return smiles;
  if (loneAtom(smiles)) return `shells:${smiles}`;
  const complex = hasComplexIon(smiles) ? `complex:${smiles}` : smiles;
  const marked = ringSystem(smiles) ? `seeded:${complex}` : complex;
  return structureDrawing(smiles, PICTURE_SIZE).restyled ? `clear:${marked}` : marked;
}

/**
 * The file name of a picture: the formula in lower case letters and digits,
 * the kind and a short hash of the SMILES, e.g. "c2h5oh-structure-1a2b3c4d.png".
 */
export function pictureName(formula: string, kind: PictureKind, smiles: string): string {
  const slug =
    formula
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      .replace(/[đĐ]/g, 'd')
      .toLowerCase()
      .replace(/[^a-z0-9]+/g, '-')
      .replace(/^-+|-+$/g, '')
      .slice(0, 40)
      .replace(/-+$/, '') || 'substance';
  const hash = createHash('sha1').update(hashed(kind, smiles), 'utf8').digest('hex').slice(0, 8);
  return `${slug}-${kind}-${hash}.png`;
}
