/*
 * Runs buildEquations over a small hand-made catalogue and checks the records and the errors that
 * come out. The fixtures at the top feed every test: a weight lookup, a substance list and two
 * ready reactions, which the tests copy and alter by spreading. The first two tests share one
 * build made when the describe body runs, while the others build their own. Ranks, repeated
 * reactions and formulas held by two substances are set up so that a wrong choice changes an
 * expected value.
 */
import type { MaterialRecord } from '../../src/data/records';
import type { WeightTable } from '../../src/chem/exactMass';
import type { EquationSource } from '../sources/equation';
import { buildEquations } from './equations';

/**
 * Gives undefined for a symbol outside these five, so a formula with another element needs its
 * weight added here first.
 */
const weights: WeightTable = (symbol) =>
  ({
    H: { weight: '1.00794', uncertainty: '0.00007' },
    O: { weight: '15.9994', uncertainty: '0.0003' },
    C: { weight: '12.0107', uncertainty: '0.0008' },
    N: { weight: '14.0067', uncertainty: '0.0002' },
    Cl: { weight: '35.453', uncertainty: '0.002' },
  })[symbol];

/**
 * Only the formula and the two names reach an equation record, so the other members stay empty.
 */
const material = (id: string, formula: string, vi: string, en: string): MaterialRecord => ({
  id,
  formula,
  vietnamese_name: vi,
  english_name: en,
  melting_point: null,
  boiling_point: null,
  density_of_solid: null,
  color: '',
  form: '',
  atomic_weight: '',
  structure_image: '',
  space_image: '',
  real_image: '',
});

/**
 * Fructose stands before glucose, so a builder that took the first record of C6H12O6 would misname
 * glucose. CO3 must stay absent, as the last test relies on it.
 */
const substances = [
  material('1', 'O2', 'oxi', 'oxygen'),
  // Two substances of one formula: an entry of it must say which one it is.
  material('2', 'C6H12O6', 'fructozơ', 'D-fructose; fruit sugar'),
  material('21', 'C6H12O6', 'glucozơ', 'D-glucose; dextrose'),
  material('3', 'H2', 'hiđro', 'hydrogen'),
  material('4', 'H2O', 'nước', 'water'),
  material('5', 'CO2', 'cacbon đioxit', 'carbon dioxide'),
  material('6', 'C', 'cacbon', 'carbon'),
];

const texts = {
  te_co: 't°', pr_co: '', so_co: '', ca_co: '', ot_co: '',
  te_co_en: 't°', pr_co_en: '', so_co_en: '', ca_co_en: '', ot_co_en: '',
  ho_to: 'Đốt.', ph: 'Cháy.', con: '', ho_to_en: 'Burn.', ph_en: 'Burns.', con_en: '',
};
const side = (quantity: string, formula: string) => ({ quantity, formula, status: 'khí', color: 'không màu' });
/**
 * Ranks 8 and 9 run against the order in which the two reactions are passed in, so the sort has
 * something to do. Only this one has questions, which lets the tests compare a record with that
 * member and one without it.
 */
const water: EquationSource = { ...texts, reactants: [side('2', 'H2'), side('', 'O2')], products: [side('2', 'H2O')], rel: '8', tags: ['4', '11'], questions: ['12'] };
const carbon: EquationSource = { ...texts, reactants: [side('', 'C'), side('', 'O2')], products: [side('', 'CO2')], rel: '9', tags: ['11'] };

describe('equation builder', () => {
  // The repeat lists its reactants in the other order: still the same reaction.
  const [first, second, ...rest] = buildEquations([water, carbon, { ...water, reactants: [...water.reactants].reverse(), rel: '9' }], substances, weights);

  it('sorts by rank, drops a repeated reaction and counts ids in order', () => {
    // Three sources give two records, because the key sorts the entries of each side: both
    // writings of water become "2H2 + O2 -> 2H2O".
    expect(rest).toEqual([]);
    // Rank 9 puts carbon first with id 1. The text "H2 O2" shows that the earlier writing of water
    // was kept, since the reversed one would give "O2 H2"; coefficients are not part of this
    // search key.
    expect([first!.id, first!.re_se, second!.id, second!.re_se]).toEqual(['1', 'C O2', '2', 'H2 O2']);
  });

  it('writes members in the catalogue order, names and masses from the substance catalogue', () => {
    // The key list is compared as an array because toEqual on two objects ignores member order.
    // The builder adds questions and then tags after the literal, which is what puts them last.
    expect(Object.keys(second!)).toEqual([
      'id', 're_se', 'pr_se', 'te_co', 'pr_co', 'so_co', 'ca_co', 'ot_co', 'ho_to', 'ph', 'con',
      'te_co_en', 'pr_co_en', 'so_co_en', 'ca_co_en', 'ot_co_en', 'ho_to_en', 'ph_en', 'con_en',
      'rel', 'reactants', 'products', 'questions', 'tags',
    ]);
    // Without questions the member is absent altogether, not an empty list.
    expect(Object.keys(first!)).not.toContain('questions');
    // The mass is that of one molecule: 2 × 15.9994 = 31.9988, with an uncertainty of 2 × 0.0003 =
    // 0.0006. The plus-minus sign is expected as an HTML entity.
    expect(second!.reactants[1]).toEqual({
      quantity: '', status: 'khí', color: 'không màu', formula: 'O2', vi_na: 'oxi', en_na: 'oxygen',
      at_we: '31.99880 &plusmn; 0.00060',
    });
    expect(second!.questions).toEqual([{ id: '12' }]);
    expect(second!.tags).toEqual([{ id: '4' }, { id: '11' }]);
  });

  it('leaves out the products of a reaction that does not occur when none are expected', () => {
    // Both conditions are needed for the member to go: an empty product list and the tag of a
    // reaction that does not occur. The search key pr_se stays, as an empty string.
    const [none] = buildEquations([{ ...carbon, products: [], tags: ['53'] }], substances, weights);
    expect(none!.pr_se).toBe('');
    expect(none).not.toHaveProperty('products');
  });

  it('names a hydrogen halide as its acid in solution and as the compound otherwise', () => {
    // The HCl record holds the compound's name and the acid's name in one text, split by a
    // semicolon, and the status of the entry decides which part is used. NH4Cl has a semicolon too
    // but must keep its whole name, so the split may not apply to every formula.
    const named = [
      ...substances,
      material('7', 'HCl', 'hydrogen chloride (hiđro clorua); hydrochloric acid (axit clohiđric)', 'hydrogen chloride; hydrochloric acid'),
      material('8', 'NH3', 'ammonia (amoniac)', 'ammonia'),
      material('9', 'NH4Cl', 'ammonium chloride (amoni clorua)', 'ammonium chloride; sal ammoniac'),
    ];
    const dd = (quantity: string, formula: string) => ({ ...side(quantity, formula), status: 'dd' });
    const fumes: EquationSource = { ...texts, reactants: [side('', 'NH3'), side('', 'HCl')], products: [{ ...side('', 'NH4Cl'), status: 'rắn' }], rel: '6', tags: [] };
    const neutral: EquationSource = { ...texts, reactants: [dd('', 'NH3'), dd('', 'HCl')], products: [dd('', 'NH4Cl')], rel: '5', tags: [] };
    // The same reaction in the two states: built apart, since a catalogue keeps one of them.
    const names = [fumes, neutral].map((source) => {
      const [record] = buildEquations([source], named, weights);
      return [...record!.reactants, ...record!.products!].map((e) => `${e.formula} ${e.status}: ${e.vi_na} / ${e.en_na}`);
    });
    expect(names).toEqual([
      [
        'NH3 khí: ammonia (amoniac) / ammonia',
        'HCl khí: hydrogen chloride (hiđro clorua) / hydrogen chloride',
        'NH4Cl rắn: ammonium chloride (amoni clorua) / ammonium chloride; sal ammoniac',
      ],
      [
        'NH3 dd: ammonia (amoniac) / ammonia',
        'HCl dd: hydrochloric acid (axit clohiđric) / hydrochloric acid',
        'NH4Cl dd: ammonium chloride (amoni clorua) / ammonium chloride; sal ammoniac',
      ],
    ]);
  });

  describe('a formula shared by several substances', () => {
    // With no argument the substance member is left out, not set to undefined, like a source that
    // never mentions it.
    const hexose = (substance?: string) => ({ ...side('', 'C6H12O6'), status: 'dd', ...(substance ? { substance } : {}) });
    const burning = (substance?: string): EquationSource => ({
      ...texts,
      reactants: [hexose(substance), side('6', 'O2')],
      products: [side('6', 'CO2'), side('6', 'H2O')],
      rel: '7',
      tags: [],
    });

    it('names and weighs each entry from the record it says it is, whatever the catalogue order', () => {
      // Both have rank 7, so the output keeps source order, glucose first, against the catalogue
      // order. The name given matches the first part of "D-glucose; dextrose". Both weigh 6 ×
      // 12.0107 + 12 × 1.00794 + 6 × 15.9994 = 180.15588, so only the names tell them apart.
      const built = buildEquations([burning('D-glucose'), burning('D-fructose')], substances, weights);
      expect(built.map((r) => [r.reactants[0]!.vi_na, r.reactants[0]!.en_na, r.reactants[0]!.at_we])).toEqual([
        ['glucozơ', 'D-glucose; dextrose', '180.1559'],
        ['fructozơ', 'D-fructose; fruit sugar', '180.1559'],
      ]);
    });

    it('keeps one record of a reaction of a formula of one substance, whether its entry says so or not', () => {
      // C has a single record, so the key ignores the name and both sources read "C + O2 -> CO2".
      const said = { ...carbon, reactants: [{ ...side('', 'C'), substance: 'carbon' }, side('', 'O2')], rel: '5' };
      expect(buildEquations([carbon, said], substances, weights)).toHaveLength(1);
      // For a shared formula the name is part of the key: glucose and fructose stay apart, and the
      // third source repeats the first.
      expect(buildEquations([burning('D-glucose'), burning('D-fructose'), burning('D-glucose')], substances, weights)).toHaveLength(2);
    });

    // The message writes the reaction with its sides sorted as text, which is why 6O2 comes before
    // C6H12O6. It also keeps any substance name in braces, as the key is made there without the
    // shared test.
    it.each([
      [undefined, '6O2 + C6H12O6 -> 6CO2 + 6H2O: C6H12O6 stands for several substances ("D-fructose", "D-glucose"): the entry must say which one it is'],
      ['sucrose', '6O2 + C6H12O6{sucrose} -> 6CO2 + 6H2O: C6H12O6 has no substance "sucrose" (its substances: "D-fructose", "D-glucose")'],
    ])('refuses an entry that names %j, saying which reaction', (substance, message) => {
      // A string given to toThrow need only be part of the message, so the heading line of the
      // error is not spelled out. The carbon source resolves without a name and adds nothing to
      // the report.
      expect(() => buildEquations([carbon, burning(substance)], substances, weights)).toThrow(message);
    });
  });

  it('refuses a formula the substance catalogue lacks', () => {
    expect(() =>
      buildEquations([{ ...carbon, products: [side('', 'CO3')] }], substances, weights),
    ).toThrow('CO3 is not in the substance catalogue');
  });
});
