/*
 * Checks that a SMILES structure and a written formula compare by their atoms alone, so isomers
 * such as CCO and CH3OCH3 count as equal.
 */
import { equalCompositions, parseFormula } from '../../src/chem/formula';
import { smilesComposition } from './structure';

describe('atoms of a structure', () => {
  it.each([
    ['CCO', 'C2H5OH', true],
    ['C=C', 'CH2=CH2', true],
    ['[Na+].[Cl-]', 'NaCl', true],
    ['O.O.O.O.O.[Cu+2].[O-]S([O-])(=O)=O', 'CuSO4.5H2O', true],
    ['[Ca+2].[O-]C([O-])=O', 'CaCO3', true],
    ['CC(C)C', 'CH3-CH(CH3)-CH3', true],
    ['CCO', 'CH3OCH3', true],
    ['CO', 'C2H5OH', false],
    ['[Na+].[Cl-]', 'KCl', false],
    ['O.[Cu+2].[O-]S([O-])(=O)=O', 'CuSO4.5H2O', false],
  ])('%s against %s', (smiles, formula, equal) => {
    expect(equalCompositions(smilesComposition(smiles), parseFormula(formula))).toBe(equal);
  });

  // Ring bond 1 is opened in C1CC but never closed, which makes the SMILES malformed.
  it('refuses a structure that is not SMILES', () => {
    expect(() => smilesComposition('C1CC')).toThrow();
  });
});
