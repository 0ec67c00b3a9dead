// The grade 12 metals course: each class of reactions by name, in course order.
import type { EquationSource } from '../equation';
import { ALKALI } from './metals-alkali';
import { ALUMINIUM } from './metals-aluminium';
import { CHROMIUM } from './metals-chromium';
import { EARTH } from './metals-earth';
import { ELECTROLYSIS } from './metals-electrolysis';
import { IRON } from './metals-iron';
import { METAL_IONS } from './metals-ions';
import { MORE, SUBSTANCES as MORE_SUBSTANCES } from './metals-more';
import { OTHERS, SUBSTANCES as OTHER_SUBSTANCES } from './metals-others';

/** Substances the catalogue lacks: the zinc cyanide complexes and the oxo salts of Be, Sn and Pb. */
export const SUBSTANCES = [...OTHER_SUBSTANCES, ...MORE_SUBSTANCES];

export const CLASSES: Record<string, EquationSource[]> = {
  ...ALKALI,
  ...EARTH,
  ...ALUMINIUM,
  ...IRON,
  ...CHROMIUM,
  ...OTHERS,
  ...ELECTROLYSIS,
  ...MORE,
  ...METAL_IONS,
};
