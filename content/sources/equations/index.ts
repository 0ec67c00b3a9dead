// The generated equations of the grade 8–9 inorganic course.
import type { EquationSource } from '../equation';
import { INORGANIC } from '../inorganic';
import {
  metalDisplacement,
  metalsWithAcids,
  metalsWithWater,
  neutralisation,
  oxideReduction,
  oxidesWithWater,
  precipitation,
  saltsWithAcids,
  thermalDecomposition,
  withChlorineAndSulfur,
  withOxygen,
} from './classes';

/**
 * Membership set of the formulas in INORGANIC, built once at load. It must stand above
 * EQUATION_CLASSES, whose initialiser passes it to three generators straight away.
 */
const CATALOGUE: ReadonlySet<string> = new Set(INORGANIC.map((s) => s.formula));

/** Each class by name, in course order. */
export const EQUATION_CLASSES: Readonly<Record<string, EquationSource[]>> = {
  'with oxygen': withOxygen(),
  'with chlorine and sulfur': withChlorineAndSulfur(),
  'oxides with water': oxidesWithWater(),
  'metals with water': metalsWithWater(),
  'metals with acids': metalsWithAcids(),
  'metal displacement': metalDisplacement(CATALOGUE),
  neutralisation: neutralisation(CATALOGUE),
  precipitation: precipitation(CATALOGUE),
  'salts with acids': saltsWithAcids(),
  'thermal decomposition': thermalDecomposition(),
  'oxide reduction': oxideReduction(),
};

/**
 * The lists joined in the key order of EQUATION_CLASSES, one level deep. The class names are
 * dropped, and the entries are the same objects, so changing one here changes it there too.
 */
export const EQUATION_SOURCES: EquationSource[] = Object.values(EQUATION_CLASSES).flat();
