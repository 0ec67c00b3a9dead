// Shared pieces of the grade 12 organic equations: how each organic substance
// looks (from its own record), entries in solution or as precipitates, and the
// builder of equations whose coefficients are written in the polymer n.
import type { EquationSideSource, EquationSource } from '../equation';
import { ORGANIC } from '../organic';
import type { SubstanceSource } from '../substance';
import { colourIn, dd, kt, pure } from './appearance';
import { type Draft, writeRecord } from './draft';
import { SUBSTANCES } from './nitrogenOrganics-substances';
import { byFormula, namedOr } from '../identity';

const RECORDS = new Map<string, SubstanceSource>();
for (const s of [...ORGANIC, ...SUBSTANCES]) if (!RECORDS.has(s.formula)) RECORDS.set(s.formula, s);
const ALL = byFormula([...ORGANIC, ...SUBSTANCES], (s) => s.formula);

/** The record's own state word ("Rắn" → "rắn"), or "" when the record gives none. */
const stateOf = (s: SubstanceSource | undefined): string => (s?.form ?? '').toLocaleLowerCase('vi');
const colourOf = (s: SubstanceSource | undefined): string => (s?.color ?? '').toLocaleLowerCase('vi');

/** An organic substance as it is at room conditions, from its own record; an inorganic one from the appearance table. */
export function own(formula: string, substance?: unknown): EquationSideSource {
  // Of several records of the formula, the one `substance` names (p-toluidine is a solid, o-toluidine a liquid);
  // anything but a text (`map` passes the index) names none.
  const s = namedOr(ALL, RECORDS, formula, substance);
  // A record that gives no state leaves the look to the appearance table.
  if (!s?.form) return pure(formula);
  const status = stateOf(s);
  // Gaseous amines are known by their smell, which the appearance table gives.
  return { formula, quantity: '', status, color: (status === 'khí' ? colourIn(formula, 'khí') : undefined) ?? colourOf(s) };
}

/** A substance dissolved in water: organic ones keep the colour of a coloured record, else colourless. */
export function sol(formula: string): EquationSideSource {
  if (!RECORDS.has(formula)) return dd(formula);
  // A white solid dissolves to a colourless solution.
  const c = colourOf(RECORDS.get(formula));
  return { formula, quantity: '', status: 'dd', color: c === '' || c === 'trắng' ? 'không màu' : c };
}

/** A precipitate: inorganic ones from the appearance table, organic ones with their own colour. */
export function ppt(formula: string): EquationSideSource {
  if (!RECORDS.has(formula)) {
    // Metals set free (silver of the mirror) keep the colour of the metal.
    try {
      return kt(formula);
    } catch {
      return { ...pure(formula), status: 'kt' };
    }
  }
  return { formula, quantity: '', status: 'kt', color: colourOf(RECORDS.get(formula)) };
}

/** A gas given off. */
export function gas(formula: string): EquationSideSource {
  return { ...own(formula), status: 'khí' };
}

/** The substance's record (for names and states in the texts). */
export const recordOf = (formula: string): SubstanceSource | undefined => RECORDS.get(formula);

type Written = readonly [quantity: string, entry: string | EquationSideSource];

export interface NDraft extends Omit<Draft, 'reactants' | 'products'> {
  reactants: readonly Written[];
  products: readonly Written[];
}

/**
 * An equation with its coefficients written out as the textbook prints them
 * ("n", "2n", "3n"), for polymers whose n no whole-number balance can give;
 * the catalogue's balance check verifies them symbolically.
 */
export function withN(d: NDraft): EquationSource {
  const entry = ([quantity, e]: Written): EquationSideSource => ({ ...(typeof e === 'string' ? own(e) : e), quantity });
  return writeRecord(d.reactants.map(entry), d.products.map(entry), d);
}
