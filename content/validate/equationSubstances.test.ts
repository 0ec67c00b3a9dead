/*
 * Runs validateEquationSubstances on single hand-built equations against a catalogue of H2, O2 and
 * H2O and a table holding just the weights of H and O. One equation must pass without problems;
 * the others carry one fault in a reactant and must yield one problem with the expected wording.
 */
import type { WeightTable } from '../../src/chem/exactMass';
import { validateEquationSubstances } from './equationSubstances';

/**
 * The expected notes follow from these: H2 is 2 × 1.00794 = 2.01588 with 2 × 0.00007 = 0.00014,
 * and adding O gives 18.01528 with 0.00044 for H2O.
 */
const weights: WeightTable = (symbol) =>
  ({
    H: { weight: '1.00794', uncertainty: '0.00007' },
    O: { weight: '15.9994', uncertainty: '0.0003' },
  })[symbol];

const substances = [{ formula: 'H2' }, { formula: 'O2' }, { formula: 'H2O' }];
const entry = (formula: string, at_we: string) => ({ quantity: '', status: '', color: '', formula, at_we });
const stub = { quantity: '', status: 'rắn', color: '' };
const equation = (reactants: object[], products: object[]) => ({ id: '1', reactants, products });

describe('substances of the equations', () => {
  it('accepts catalogue formulas with their mass notes, stubs and empty notes', () => {
    const ok = equation(
      [entry('H2', '2.01588 &plusmn; 0.00014'), entry('O2', ''), stub],
      [entry('H2O', '18.01528 &plusmn; 0.00044')],
    );
    expect(validateEquationSubstances([ok], substances, weights)).toEqual([]);
  });

  // The notes on the other side stay empty, so their mass check is skipped and cannot add a second
  // problem.
  it.each([
    ['a formula the catalogue lacks', equation([entry('H2O2', '')], [entry('H2O', '')]), 'reactants[0]: H2O2 is no substance'],
    ['a wrong mass note', equation([entry('H2', '2.0159')], [entry('H2O', '')]), 'reactants[0].at_we: "2.0159"'],
    ['the ± sign in place of the entity', equation([entry('H2', '2.01588 ± 0.00014')], []), 'weighs "2.01588 &plusmn; 0.00014"'],
  ])('rejects %s', (_name, record, message) => {
    const problems = validateEquationSubstances([record], substances, weights);
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });
});
