/*
 * Runs the substance builder and its helpers on small hand-made sources and a fixed weight table,
 * so expected masses can be worked out by hand. The cases cover the comparator alone, then whole
 * records, then ties between formulas, then the composition used for a polymer's mass.
 */
import { formatComposition } from '../../src/chem/formula';
import type { WeightTable } from '../../src/chem/exactMass';
import type { SubstanceSource } from '../sources/substance';
import { buildSubstances, compareFormulas, massComposition } from './substances';

/**
 * Holds just the elements these cases use; any other symbol yields undefined, so a new formula may
 * need a row here.
 */
const weights: WeightTable = (symbol) =>
  ({
    H: { weight: '1.00794', uncertainty: '0.00007' },
    C: { weight: '12.0107', uncertainty: '0.0008' },
    O: { weight: '15.9994', uncertainty: '0.0003' },
    N: { weight: '14.0067', uncertainty: '0.0002' },
    Ni: { weight: '58.6934', uncertainty: '0.0004' },
    Ho: { weight: '164.93032', uncertainty: '0.00002' },
    S: { weight: '32.065', uncertainty: '0.005' },
    W: { weight: '183.84', uncertainty: '0.01' },
    V: { weight: '50.9415', uncertainty: '0.0001' },
    Co: { weight: '58.933195', uncertainty: '0.000005' },
  })[symbol];

const source = (formula: string, vi: string, extra: Partial<SubstanceSource> = {}): SubstanceSource => ({
  formula,
  vi,
  en: '',
  ...extra,
});

describe('substance builder', () => {
  it('orders by formula length, then case-insensitively descending', () => {
    const formulas = ['Ni', 'HS', 'W', 'NO', 'Ho', 'V', 'H2O', 'CO'];
    // Length decides first, so H2O comes last; among the pairs, lower-cased "no" > "ni" > "hs" >
    // "ho" > "co".
    expect([...formulas].sort(compareFormulas)).toEqual(['W', 'V', 'NO', 'Ni', 'HS', 'Ho', 'CO', 'H2O']);
  });

  it('builds records in catalogue order with ids, masses, and empty fields where the sources are silent', () => {
    const records = buildSubstances(
      [
        source('H2O', 'nước', { en: 'water', melting: '0', boiling: '100', form: 'Lỏng', color: 'Không màu' }),
        source('V', 'vanađi'),
        source('W', 'vonfram', { en: 'tungsten; wolfram', density: '19250' }),
        source('H2O', 'nước'),
      ],
      weights,
    );
    // Four sources give three records because the second H2O has the same formula and name as the
    // first. Its mass is 2 × 1.00794 + 15.9994 = 18.01528, and the uncertainties add up linearly:
    // 2 × 0.00007 + 0.0003 = 0.00044.
    expect(records.map((r) => [r.id, r.formula, r.atomic_weight])).toEqual([
      ['1', 'W', '183.8400'],
      ['2', 'V', '50.94150 ± 0.00010'],
      ['3', 'H2O', '18.01528 ± 0.00044'],
    ]);
    expect(records[0]).toEqual({
      id: '1',
      formula: 'W',
      vietnamese_name: 'tungsten (vonfram)',
      english_name: 'tungsten; wolfram',
      melting_point: null,
      boiling_point: null,
      density_of_solid: '19250',
      color: '',
      form: '',
      atomic_weight: '183.8400',
      structure_image: '',
      space_image: '',
      real_image: '',
    });
    // toEqual ignores key order, so this line pins it: sparse and full records must list the same
    // keys in the same sequence.
    expect(Object.keys(records[2]!)).toEqual(Object.keys(records[0]!));
  });

  it('keeps two substances that share a formula, in a fixed order', () => {
    const a = buildSubstances([source('CO', 'cacbon monooxit'), source('Co', 'coban')], weights);
    const b = buildSubstances([source('Co', 'coban'), source('CO', 'cacbon monooxit')], weights);
    // "CO" and "Co" tie once lower-cased; without the code-unit fallback the stable sort would
    // keep each input order and the two lists would differ.
    expect(a.map((r) => r.formula)).toEqual(b.map((r) => r.formula));
    expect(a).toHaveLength(2);
  });

  it('gives a polymer the mass of its repeating unit', () => {
    expect(formatComposition(massComposition('(C6H10O5)n'))).toBe(formatComposition(massComposition('C6H10O5')));
  });
});
