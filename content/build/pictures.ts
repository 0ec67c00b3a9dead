// The pictures of the substance catalogue: where each lives on the media
// server, and drawing the ones that are not there yet.
import { existsSync, mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { type PictureKind, pictureName, spacePng, structurePng } from '../pictures/render';
import type { SubstanceSource } from '../sources/substance';
import type { SubstancePictures } from './substances';

export const PICTURE_FOLDER = '/uploads/images';

/**
 * Only a single connected molecule has a ball-and-stick model; salts and
 * hydrates (written with "."), polymer units ("*") and lone atoms have none.
 */
function mayHaveSpaceModel(smiles: string): boolean {
  return !smiles.includes('.') && !smiles.includes('*') && !/^\[[A-Z][a-z]?[+-]?\d*\]$/.test(smiles);
}

const DRAW: Record<PictureKind, (smiles: string) => Buffer | null> = { structure: structurePng, space: spacePng };

/**
 * The pictures of every source that has a structure. `write` draws the ones
 * missing below a media folder (a model that cannot be drawn is left out);
 * `picturesIn` gives each source the paths of its pictures that exist there,
 * so a record never names a file that is not served.
 */
export function planPictures(sources: readonly SubstanceSource[]) {
  const planned = new Map<SubstanceSource, { kind: PictureKind; path: string; smiles: string }[]>();
  for (const source of sources) {
    const { smiles } = source;
    if (!smiles) continue;
    const kinds: PictureKind[] = mayHaveSpaceModel(smiles) ? ['structure', 'space'] : ['structure'];
    planned.set(
      source,
      kinds.map((kind) => ({ kind, smiles, path: `${PICTURE_FOLDER}/${pictureName(source.formula, kind, smiles)}` })),
    );
  }
  const all = () => [...new Map([...planned.values()].flat().map((p) => [p.path, p])).values()];
  return {
    count: () => all().length,
    write(mediaRoot: string): number {
      mkdirSync(join(mediaRoot, PICTURE_FOLDER), { recursive: true });
      let drawn = 0;
      for (const { kind, path, smiles } of all()) {
        const file = join(mediaRoot, path);
        if (existsSync(file)) continue;
        const png = DRAW[kind](smiles);
        if (png === null) continue;
        writeFileSync(file, png);
        drawn++;
      }
      return drawn;
    },
    picturesIn(mediaRoot: string) {
      return (source: SubstanceSource): SubstancePictures => {
        const found: SubstancePictures = { structure_image: '', space_image: '' };
        for (const { kind, path } of planned.get(source) ?? []) {
          if (existsSync(join(mediaRoot, path))) found[kind === 'structure' ? 'structure_image' : 'space_image'] = path;
        }
        return found;
      };
    },
  };
}
