/*
 * Checks the two ion validators by comparing their complete problem lists, so a missing report, an
 * extra one or a changed order fails. The first two tests feed hand-built records, and the last
 * one runs both validators over the shipped catalogues.
 */
import { validateIonEntries, validateIonRecords } from './ions';

const entry = (formula: string, status: string) => ({ quantity: '', formula, status, color: '' });
const equation = (id: string, reactants: object[], products: object[]) => ({ id, reactants, products });
/**
 * The defaults, null and the empty string, are the values the validator counts as absent, so a
 * record is reported only for what `extra` puts over them.
 */
const substance = (id: string, formula: string, extra: object = {}) => ({
  id,
  formula,
  melting_point: null,
  boiling_point: null,
  density_of_solid: null,
  color: '',
  form: '',
  structure_image: '',
  space_image: '',
  real_image: '',
  ...extra,
});

describe('ions in the catalogue', () => {
  it('names every entry of an ion that is not drawn in solution, and leaves neutral entries alone', () => {
    const records = [
      equation('1', [entry('NH3', 'khí'), entry('H2O', 'lỏng')], [entry('NH4⁺', 'dd'), entry('OH⁻', 'dd')]),
      equation('2', [entry('Ag⁺', 'dd'), entry('Cl⁻', '')], [entry('AgCl', 'kt')]),
      equation('3', [entry('Ba²⁺', 'rắn'), entry('SO4²⁻', 'dd')], [entry('BaSO4', 'kt')]),
    ];
    expect(validateIonEntries(records)).toEqual([
      'equation 2, reactants[1]: the ion Cl⁻ is drawn "", not in solution ("dd")',
      'equation 3, reactants[0]: the ion Ba²⁺ is drawn "rắn", not in solution ("dd")',
    ]);
  });

  it('names every ion record with a picture or physical data', () => {
    // Fe holds data but has no charge, so it passes. For SO4²⁻ the message gives color before
    // form, because fields come out in the validator's own order, not the record's.
    const records = [
      substance('1', 'Fe³⁺'),
      substance('2', 'Fe', { form: 'Rắn', melting_point: '1538' }),
      substance('3', 'NH4⁺', { structure_image: 'uploads/images/nh4.png' }),
      substance('4', 'SO4²⁻', { form: 'Rắn', color: 'Trắng' }),
    ];
    expect(validateIonRecords(records)).toEqual([
      'substance 3 (NH4⁺): an ion with structure_image',
      'substance 4 (SO4²⁻): an ion with color, form',
    ]);
  });

  it('holds the shipped catalogues', () => {
    const equations = require('../../src/data/catalogues/equations.json') as unknown[];
    const substances = require('../../src/data/catalogues/substances.json') as { formula: string }[];
    expect(validateIonEntries(equations)).toEqual([]);
    expect(validateIonRecords(substances)).toEqual([]);
    // Without at least one ion record the empty list above would prove nothing.
    expect(substances.filter((s) => /[⁺⁻]$/.test(s.formula)).length).toBeGreaterThan(0);
  });
});
