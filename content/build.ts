// Rebuilds the datasets that are made from the curated sources, and draws the
// substance pictures that are missing from the media folder.
//
//   npm run content
//
// Deterministic: the same sources give the same bytes.
import { writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

import { buildEquations } from './build/equations';
import { planPictures } from './build/pictures';
import { buildSubstances } from './build/substances';
import { defaultWeights } from './chem/mass';
import { CATEGORIES } from './sources/categories';
import { EQUATION_SOURCES as GENERATED_EQUATIONS } from './sources/equations';
import { OXIDISING_ACID_EQUATIONS } from './sources/equations/oxidisingAcids';
import { HAND_EQUATIONS } from './sources/handEquations';
import { INORGANIC } from './sources/inorganic';
import { ORGANIC } from './sources/organic';
import { MEDIA_ROOT } from './validate/run';

const catalogues = resolve(__dirname, '..', 'src', 'data', 'catalogues');

export function serialise(records: unknown): string {
  return `${JSON.stringify(records, null, 1)}\n`;
}

export const SUBSTANCE_SOURCES = [...INORGANIC, ...ORGANIC];

/** The substance catalogue, naming the pictures that exist in the media folder. */
export function substanceCatalogue(mediaRoot = MEDIA_ROOT) {
  const plan = planPictures(SUBSTANCE_SOURCES);
  return buildSubstances(SUBSTANCE_SOURCES, defaultWeights(), plan.picturesIn(mediaRoot));
}

// Hand-written records first: they win over a generated repeat of the same reaction.
export const EQUATION_SOURCES = [...HAND_EQUATIONS, ...GENERATED_EQUATIONS, ...OXIDISING_ACID_EQUATIONS];

/** The equation catalogue, named and weighed from the substance catalogue. */
export function equationCatalogue(substances = substanceCatalogue()) {
  return buildEquations(EQUATION_SOURCES, substances, defaultWeights());
}

if (require.main === module) {
  const plan = planPictures(SUBSTANCE_SOURCES);
  const drawn = plan.write(MEDIA_ROOT);
  const records = substanceCatalogue();
  writeFileSync(resolve(catalogues, 'substances.json'), serialise(records));
  writeFileSync(resolve(catalogues, 'categories.json'), serialise(CATEGORIES));
  const equations = equationCatalogue(records);
  writeFileSync(resolve(catalogues, 'equations.json'), serialise(equations));
  console.log(`substances.json: ${records.length} substances; pictures planned ${plan.count()}, ${drawn} drawn now`);
  console.log(`categories.json: ${CATEGORIES.length} categories`);
  console.log(`equations.json: ${equations.length} equations`);
}
