// Organic compounds with oxygen of the grade 11–12 course: alcohols, phenols,
// aldehydes and ketones, carboxylic acids, esters and fats, each class built
// from the catalogue's own compounds.
import type { EquationSource } from '../equation';
import { ALCOHOL_CLASSES } from './oxygenOrganics-alcohols';
import { ACID_CLASSES } from './oxygenOrganics-acids';
import { CARBONYL_CLASSES } from './oxygenOrganics-carbonyls';
import { HALIDE_CLASSES } from './oxygenOrganics-halides';

export { SUBSTANCES } from './oxygenOrganics-common';

export const CLASSES: Record<string, EquationSource[]> = {
  ...HALIDE_CLASSES,
  ...ALCOHOL_CLASSES,
  ...CARBONYL_CLASSES,
  ...ACID_CLASSES,
};
