import { Molecule } from 'openchemlib';

import { type Composition, parseFormula } from '../../src/chem/formula';

/**
 * The atoms of a structure given as SMILES, implicit hydrogens included,
 * as a composition that compares with the one of a written formula.
 */
export function smilesComposition(smiles: string): Composition {
  const molecule = Molecule.fromSmiles(smiles);
  const { formula } = molecule.getMolecularFormula();
  // The toolkit writes a bare Hill formula ("C2H6O", "ClNa"); charges are not part of it.
  return parseFormula(formula.replace(/[+-]\d*$/, ''));
}
