import type { SubstanceSource } from '../substance';
import { LISTS } from './lists';
import { PHYSICAL } from './physical';
import { SERIES } from './series';

/**
 * The organic compounds of the curriculum: the generated series first, then
 * the hand-written tables, each with the physical data we have for it. See
 * FORMULAS.md for how formulas are written.
 */
export const ORGANIC: SubstanceSource[] = [...SERIES, ...LISTS].map((source) => ({ ...source, ...PHYSICAL[source.vi] }));
