/*
 * Runs the molar mass check on single records against a three-element weight table, so each
 * expected figure can be worked out by hand.
 */
import type { WeightTable } from '../../src/chem/exactMass';
import { validateSubstanceChemistry } from './chemistry';

/**
 * Returns undefined for other symbols, which is what makes the NaOH case fail.
 */
const weights: WeightTable = (symbol) =>
  ({
    H: { weight: '1.00794', uncertainty: '0.00007' },
    O: { weight: '15.9994', uncertainty: '0.0003' },
    C: { weight: '12.0107', uncertainty: '0.0008' },
  })[symbol];

const substance = (formula: string, atomic_weight: string) => ({ id: '3', formula, atomic_weight });

describe('substance chemistry', () => {
  // Water: 2 × 1.00794 + 15.9994 = 18.01528, uncertainty 2 × 0.00007 + 0.0003 = 0.00044.
  it('accepts molar masses that the atomic weights give, polymers by their unit', () => {
    expect(
      validateSubstanceChemistry(
        [substance('H2O', '18.01528 ± 0.00044'), substance('(C6H10O5)n', '162.1406')],
        weights,
      ),
    ).toEqual([]);
  });

  it.each([
    ['a mass rounded differently', substance('H2O', '18.0153'), 'weighs "18.01528 ± 0.00044"'],
    ['the HTML entity in place of ±', substance('H2O', '18.01528 &plusmn; 0.00044'), 'atomic_weight'],
    ['a formula that is no formula', substance('H2O)', '18.0153'), 'formula'],
    ['an element the table lacks', substance('NaOH', '39.9971'), 'formula'],
  ])('rejects %s', (_name, record, message) => {
    const problems = validateSubstanceChemistry([record], weights);
    // Exactly one, because a formula that cannot be weighed skips the mass comparison.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain('substance 3');
    expect(problems[0]).toContain(message);
  });
});
