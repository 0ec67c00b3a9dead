/*
 * Exercises the two name validators on hand-built substance records and equation entries,
 * comparing whole message lists so that order and wording count too. The halide check needs both
 * arguments: it indexes the substance records by formula, judges those records first, and then
 * compares equation entries with them. The mineral check needs equations alone, since it looks for
 * forbidden names and not for expected ones. The shared fixtures are correct as they stand, and
 * the failing cases spread a copy and change one member.
 */
import { STATES } from './translations';
import { SOLUTION_STATES } from '../sources/solutionNames';
import { validateHalideNames, validateMineralNames } from './halideNames';

/**
 * Entries are checked only if their formula has a record here as well as a name for its acid. NaCl
 * has no such acid name, so its entries are passed over. H2S lists its acid in English alone and
 * still raises no message, because the demand to list the acid covers the hydrogen halides.
 */
const substances = [
  { formula: 'HCl', vietnamese_name: 'hydrogen chloride (hiđro clorua); hydrochloric acid (axit clohiđric)', english_name: 'hydrogen chloride; hydrochloric acid' },
  { formula: 'HBr', vietnamese_name: 'hydrogen bromide (hiđro bromua); hydrobromic acid (axit bromhiđric)', english_name: 'hydrogen bromide; hydrobromic acid' },
  { formula: 'NaCl', vietnamese_name: 'sodium chloride (natri clorua)', english_name: 'sodium chloride' },
  { formula: 'H2S', vietnamese_name: 'hydrogen sulfide (hiđro sunfua)', english_name: 'hydrogen sulfide; hydrosulfuric acid' },
];
/**
 * The halide and mineral checks read formula, status, vi_na and en_na; the remaining members only
 * complete the shape of an entry.
 */
const entry = (formula: string, status: string, vi_na: string, en_na: string) => ({ quantity: '', formula, status, color: '', vi_na, en_na, at_we: '' });
const acid = entry('HCl', 'dd', 'hydrochloric acid (axit clohiđric)', 'hydrochloric acid');
const gas = entry('HCl', 'khí', 'hydrogen chloride (hiđro clorua)', 'hydrogen chloride');
const salt = entry('NaCl', 'dd', 'sodium chloride (natri clorua)', 'sodium chloride');
/**
 * The fixed id is what puts "equation 7" at the start of the expected messages.
 */
const equation = (reactants: object[], products: object[] = []) => ({ id: '7', reactants, products });

describe('names of the hydrogen halides', () => {
  it('accepts the acid in solution, the compound as a gas, and leaves other formulas alone', () => {
    const ok = [
      equation([acid, entry('HBr', 'dd loãng', 'hydrobromic acid (axit bromhiđric)', 'hydrobromic acid')], [salt]),
      equation([gas, entry('HBr', 'khí', 'hydrogen bromide (hiđro bromua)', 'hydrogen bromide'), entry('H2S', 'khí', 'hydrogen sulfide (hiđro sunfua)', 'hydrogen sulfide')]),
    ];
    expect(validateHalideNames(ok, substances)).toEqual([]);
  });

  it('takes only states of the vocabulary as solutions', () => {
    // A solution state missing from the vocabulary would match no valid entry, and a dissolved
    // acid written with the proper state would then be held to the gas's name.
    expect([...SOLUTION_STATES].filter((state) => !STATES.has(state))).toEqual([]);
  });

  // On a gas the validator looks for the acid's name before it compares with the record's first
  // name. The full field "hydrogen chloride (hiđro clorua); hydrochloric acid (axit clohiđric)" is
  // therefore reported as naming the acid, while "hydrogen chloride gas" falls through to the
  // "should be" message.
  it.each([
    ['the compound named in solution', equation([{ ...acid, vi_na: 'hydrogen chloride (hiđro clorua)' }]), 'reactants[0]: HCl in solution ("dd") is the acid, vi_na "hydrogen chloride (hiđro clorua)" should be "hydrochloric acid (axit clohiđric)"'],
    ['the acid named as a gas', equation([], [{ ...gas, en_na: 'hydrochloric acid' }]), 'products[0]: HCl as "khí" is the compound, en_na "hydrochloric acid" names the acid'],
    ['the whole name field on a gas', equation([{ ...gas, vi_na: 'hydrogen chloride (hiđro clorua); hydrochloric acid (axit clohiđric)' }]), 'reactants[0]: HCl as "khí" is the compound, vi_na "hydrogen chloride (hiđro clorua); hydrochloric acid (axit clohiđric)" names the acid'],
    ['another name on a gas', equation([{ ...gas, en_na: 'hydrogen chloride gas' }]), 'reactants[0]: HCl as "khí" is the compound, en_na "hydrogen chloride gas" should be "hydrogen chloride"'],
    [
      'gaseous hydrogen sulfide named also as its acid',
      equation([], [entry('H2S', 'khí', 'hydrogen sulfide (hiđro sunfua)', 'hydrogen sulfide; hydrosulfuric acid')]),
      'products[0]: H2S as "khí" is the compound, en_na "hydrogen sulfide; hydrosulfuric acid" names the acid',
    ],
  ])('rejects %s', (_name, record, message) => {
    // Both language members of an entry are checked separately, so a single message also shows
    // that the untouched one passed.
    const problems = validateHalideNames([record], substances);
    expect(problems).toEqual([`equation 7, ${message}`]);
  });

  it.each([
    ['named first as the acid', { vietnamese_name: 'hydrochloric acid (axit clohiđric); hydrogen chloride (hiđro clorua)' }, '"hydrochloric acid (axit clohiđric); hydrogen chloride (hiđro clorua)" is named first as the acid, not as the compound'],
    ['without the acid among its names', { english_name: 'hydrogen chloride' }, '"hydrogen chloride" does not list the acid\'s name "hydrochloric acid"'],
  ])('rejects a substance record %s', (_name, change, message) => {
    // The entry stays correct whatever the record says, because in solution it is compared with
    // the acid's own name and not with the record. The one message thus comes from the changed
    // field of the record.
    const problems = validateHalideNames([equation([acid])], [{ ...substances[0]!, ...change }]);
    expect(problems).toEqual([`substance HCl: ${message}`]);
  });

  it('names every failing record and entry of a catalogue that calls the gas an acid', () => {
    // The Vietnamese field holds the acid alone and the English field lists it first; both fail on
    // their first name, and the check for a missing acid is then skipped.
    const old = [{ formula: 'HCl', vietnamese_name: 'hydrochloric acid (axit clohiđric)', english_name: 'hydrochloric acid; hydrogen chloride' }];
    const named = { vi_na: old[0]!.vietnamese_name, en_na: old[0]!.english_name };
    // Five messages result: two for the record, one for the dissolved entry and two for the gas.
    // The dissolved entry's vi_na is exactly the acid's name and passes, but its en_na carries a
    // second name after the semicolon and does not.
    const problems = validateHalideNames([equation([{ ...acid, ...named }], [{ ...gas, ...named }])], old);
    expect(problems).toEqual([
      'substance HCl: "hydrochloric acid (axit clohiđric)" is named first as the acid, not as the compound',
      'substance HCl: "hydrochloric acid; hydrogen chloride" is named first as the acid, not as the compound',
      'equation 7, reactants[0]: HCl in solution ("dd") is the acid, en_na "hydrochloric acid; hydrogen chloride" should be "hydrochloric acid"',
      'equation 7, products[0]: HCl as "khí" is the compound, vi_na "hydrochloric acid (axit clohiđric)" names the acid',
      'equation 7, products[0]: HCl as "khí" is the compound, en_na "hydrochloric acid; hydrogen chloride" names the acid',
    ]);
  });
});

describe('names of dissolved and precipitated substances', () => {
  it('names every entry in solution or as a precipitate that goes by a mineral name, and leaves solids alone', () => {
    // The two NaCl entries differ only in status, so the silence about the second one comes from
    // its state "rắn" and not from its names.
    const records = [
      { id: '3', reactants: [entry('NaCl', 'dd', 'natri clorua', 'sodium chloride; common salt; halite'), entry('NaCl', 'rắn', 'natri clorua', 'sodium chloride; common salt; halite')], products: [] },
      { id: '5', reactants: [], products: [entry('CaCO3', 'kt', 'canxi cacbonat', 'calcium carbonate; limestone; calcite'), entry('KCl', 'dd', 'kali clorua', 'potassium chloride')] },
    ];
    // Names are split at semicolons and matched one by one: "common salt" is not reported beside
    // "halite", while "limestone" and "calcite" share one message for their entry.
    expect(validateMineralNames(records)).toEqual([
      'equation 3, reactants[0]: NaCl as "dd" is the compound, en_na "sodium chloride; common salt; halite" names the mineral "halite"',
      'equation 5, products[0]: CaCO3 as "kt" is the compound, en_na "calcium carbonate; limestone; calcite" names the mineral "limestone", "calcite"',
    ]);
  });
});
