/*
 * Exercises the equation search from single words up to the shipped data. Typed text is split into
 * tokens or species, each is looked up as an exact formula, another writing, a molecular formula,
 * a name or an ion, and an equation is found when its sides hold everything typed. Small hand-made
 * catalogues pin down the order of results and the edge cases, and the shipped catalogues then
 * confirm the same rules at full size. The scheduler that delays searches while the user types is
 * tested apart, on fake timers.
 */
import type { EquationRecord, MaterialRecord } from '../data/records';
import type { SearchIndexFile } from '../data/schema';
import { equationRecord as record, material } from '../test/records';
import { createSearchScheduler, ionWritings, prepareQuery, queryEquations, tokenize, typedSpecies, widerEntries } from './query';
import { buildSubstanceIndex, entryGroupsOf } from './substanceIndex';

/**
 * The odd records are deliberate cases: 3 begins with Fe but is another formula, 5 has an empty
 * product key, 6 reverses the reactants of 1, and 7 has a doubled space.
 */
const catalogue = [
  record('1', 'Fe O2', 'Fe3O4'),
  record('2', 'Fe HNO3', 'Fe(NO3)2 H2'),
  record('3', 'Fe(OH)3', 'Fe2O3 H2O'),
  record('4', 'Fe HNO3', 'H2 Fe(NO3)3'),
  record('5', 'Cu HCl', ''),
  record('6', 'O2 Fe', 'Fe2O3'),
  record('7', 'Na  Cl2', 'NaCl'),
];
const ids = (found: EquationRecord[]) => found.map((e) => e.id);

describe('tokens', () => {
  it.each([
    ['fe o2', ['fe', 'o2']],
    // A run of white space is one separator.
    ['fe  o2', ['fe', 'o2']],
    ['fe\to2', ['fe', 'o2']],
    ['fe\u00a0 o2', ['fe', 'o2']],
    ['  ', []],
    ['', []],
  ])('%j gives %j', (text, tokens) => {
    expect(tokenize(text)).toEqual(tokens);
  });
});

describe('the equation query', () => {
  it.each([
    ['reactants in any order and repeated', 'o2 fe', '', ['1', '6']],
    ['the same query repeated', 'fe fe o2', '', ['1', '6']],
    ['whole formulas only', 'fe', '', ['1', '2', '4', '6']],
    ['no piece of a formula', 'o', '', []],
    ['both sides', 'fe hno3', 'h2', ['2', '4']],
    ['both sides, no product match', 'fe hno3', 'h2o', []],
    ['products alone never find an empty product key', '', 'h2', ['2', '4']],
    ['two spaces separate as one does', 'fe  o2', '', ['1', '6']],
    ['a key with a doubled space still finds its formulas', 'na  cl2', '', ['7']],
    ['nothing typed', '', '', []],
  ])('%s', (_, reactants, products, expected) => {
    // No substances are passed, so exact formulas alone decide. For "fe" record 3 stays out
    // because its token is fe(oh)3, and for "o2 fe" records 1 and 6 both hold the two tokens in
    // some order.
    expect(ids(queryEquations(catalogue, reactants, products))).toEqual(expected);
  });

  it('returns the catalogue records themselves', () => {
    expect(queryEquations(catalogue, 'cu', '')[0]).toBe(catalogue[4]);
  });
});

describe('search scheduling', () => {
  // The fake clock must be in place before a scheduler sets its timer, or advancing the time would
  // not reach it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const many = Array.from({ length: 25 }, (_, i) => record(String(i + 1), 'Fe O2', 'Fe3O4'));

  it('runs only the last request of a burst, 500 ms after it, stripped and lower-cased', () => {
    const deliver = jest.fn();
    // The scheduler receives a function that returns the data, not the data itself.
    const { requestSearch } = createSearchScheduler(() => ({ equations: catalogue }), deliver);
    requestSearch('F', '');
    jest.advanceTimersByTime(300);
    requestSearch(' Fe ', 'H2');
    // The clock now stands at 799 ms. The first request would have come due at 500 and the second
    // is due at 800, so silence here shows that the second replaced the first and started the wait
    // anew.
    jest.advanceTimersByTime(499);
    expect(deliver).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(deliver).toHaveBeenCalledTimes(1);
    // " Fe " and "H2" become fe and h2. Records 2 and 4 are the two with iron among the reactants
    // and H2 among the products.
    expect(ids(deliver.mock.calls[0][0].found)).toEqual(['2', '4']);
  });

  it('delivers every match with its total', () => {
    const deliver = jest.fn();
    createSearchScheduler(() => ({ equations: many }), deliver).requestSearch('Fe O2', '');
    jest.runAllTimers();
    expect(deliver).toHaveBeenCalledWith(expect.objectContaining({ found: many, total: 25 }));
  });

  // Blank text still leads to a delivery, so a screen showing earlier results gets an empty list
  // to replace them.
  it('a text of spaces runs a query that finds nothing', () => {
    const deliver = jest.fn();
    createSearchScheduler(() => ({ equations: catalogue }), deliver).requestSearch('   ', '');
    jest.runAllTimers();
    expect(deliver).toHaveBeenCalledWith(expect.objectContaining({ found: [], total: 0 }));
  });
});

// A small catalogue of substances and equations that shows each tier: one
// substance written two ways (ethanol), two isomers of one molecular formula
// (butane, isobutane), names with older names in brackets and several English
// names, and a name of two words.
const MATERIALS: MaterialRecord[] = [
  material('1', 'Fe', 'sắt', 'iron'),
  material('2', 'HCl', 'axit clohiđric', 'hydrochloric acid'),
  material('3', 'H2SO4', 'axit sunfuric', 'sulfuric acid; oil of vitriol'),
  material('4', 'CH2=CH2', 'eten (etilen)', 'ethene; ethylene'),
  material('5', 'Br2', 'brom', 'bromine'),
  material('6', 'C2H5OH', 'etanol (ancol etylic)', 'ethanol'),
  material('7', 'CH3-CH2-OH', 'etanol', 'ethanol'),
  material('8', 'CH3-CH2-CH2-CH3', 'butan', 'butane'),
  material('9', 'CH3-CH(CH3)-CH3', '2-metylpropan (isobutan)', '2-methylpropane; isobutane'),
  material('10', 'O2', 'oxi', 'oxygen'),
  material('11', 'NaOH', 'natri hiđroxit', 'sodium hydroxide'),
  // Two substances the catalogue writes alike: an entry of that formula stands for the one its names name.
  material('12', 'C6H12O6', 'fructozơ', 'D-fructose'),
  material('13', 'C6H12O6', 'glucozơ', 'D-glucose; dextrose'),
];
// Records 6 and 7 are one molecule; the others are each their own.
const INDEX: SearchIndexFile = {
  substances: MATERIALS.map((m, i) => [
    m.id,
    m.id === '7' ? 5 : i,
    ({ '4': 'C2H4', '6': 'C2H6O', '7': 'C2H6O', '8': 'C4H10', '9': 'C4H10', '10': 'O2', '1': 'Fe' } as Record<string, string>)[m.id] ?? '',
  ]),
};
/**
 * Reactants receive the names of their substance, because a name shared by one formula can be told
 * apart only through the names on the entry. Products keep what the record builder gave them.
 */
const EQUATIONS = [
  record('e1', 'Fe HCl', 'FeCl2 H2'),
  record('e2', 'CH2=CH2 Br2', 'Br-CH2-CH2-Br'),
  record('e3', 'C2H5OH O2', 'CO2 H2O'),
  record('e4', 'CH3-CH2-OH Na', 'CH3-CH2-ONa H2'),
  record('e5', 'CH3-CH2-CH2-CH3 O2', 'CO2 H2O'),
  record('e6', 'CH3-CH(CH3)-CH3 O2', 'CO2 H2O'),
  record('e7', 'Fe H2SO4', 'FeSO4 H2'),
  record('e8', 'NaOH H2SO4', 'Na2SO4 H2O'),
  record('e9', 'C6H12O6 O2', 'CO2 H2O'),
  record('e10', 'C6H12O6', 'C2H5OH CO2'),
  record('e11', 'C6H12O6 H2', 'C6H14O6'),
].map((e) => ({
  ...e,
  reactants: e.reactants.map((entry) => {
    // e9 burns glucose, e10 ferments fructose; e11's sugar carries no names and stands for both.
    const m = e.id === 'e9' ? MATERIALS[12] : e.id === 'e10' ? MATERIALS[11] : e.id === 'e11' ? undefined : MATERIALS.find((x) => x.formula === entry.formula);
    // An entry with no substance stays as built, such as Na in e4. The sugars are assigned by
    // equation id above because a lookup by formula would always stop at fructose, which is listed
    // first.
    return m ? { ...entry, vi_na: m.vietnamese_name, en_na: m.english_name } : entry;
  }),
}));
const find = (reactants: string, products = '') => ids(queryEquations(EQUATIONS, reactants, products, MATERIALS, INDEX));

describe('the tiers of the query', () => {
  it.each([
    ['exactly as written, any case', 'ch2=ch2 BR2', ['e2']],
    ['another writing of the same substance, exact ones first', 'C2H5OH', ['e3', 'e4']],
    ['the other way round', 'CH3-CH2-OH', ['e4', 'e3']],
    ['a writing the catalogue does not hold, by its bonds left out', 'CH3CH2OH', ['e3', 'e4']],
    ['an ethyl group written either way', 'C2H5-OH', ['e3', 'e4']],
    ['a molecular formula for one substance', 'C2H4 Br2', ['e2']],
    ['a molecular formula for each of its isomers', 'C4H10', ['e5', 'e6']],
    ['a molecular formula typed in small letters', 'c4h10 o2', ['e5', 'e6']],
    ['a name with its marks', 'sắt HCl', ['e1']],
    ['a name folded', 'sat hcl', ['e1']],
    ['a name in English', 'iron', ['e1', 'e7']],
    ['an older name in brackets', 'etilen', ['e2']],
    ['one of several English names', 'ethylene', ['e2']],
    ['a name of two words', 'axit sunfuric', ['e7', 'e8']],
    ['a name of two words beside a formula', 'axit sunfuric Fe', ['e7']],
    ['a name of two words typed without marks and with d for đ', 'natri hidroxit', ['e8']],
    ['a name in capitals with combining marks', 'SA\u0306\u0301T', ['e1', 'e7']],
    ['an English name of two words', 'sulfuric acid', ['e7', 'e8']],
    ['exact matches before the wider ones', 'Fe sulfuric acid', ['e7']],
    ['runs of spaces', 'Fe   HCl', ['e1']],
    ['a piece of a name is no name', 'axit', []],
    ['a name of one of two substances written alike, only where the entry is that one', 'glucozo', ['e9', 'e11']],
    ['the name of the other one', 'fructozơ', ['e10', 'e11']],
    ['their formula, for both', 'C6H12O6', ['e9', 'e10', 'e11']],
  ])('%s: %j', (_, reactants, expected) => {
    // The order of the ids is part of the check. C2H5OH gives e3 before e4, since e3 writes it
    // that way, and CH3-CH2-OH gives the reverse. C4H10 is written in no equation, so e5 and e6
    // both come through the molecular formula in the index.
    expect(find(reactants)).toEqual(expected);
  });

  it('puts equations matched exactly before those matched by a wider tier, catalogue order within each', () => {
    // e3 holds C2H5OH as written; e4 only as another writing.
    expect(find('C2H5OH O2')).toEqual(['e3']);
    // Both writings of ethanol carry this name, so neither equation is ahead of the other and
    // catalogue order decides.
    expect(find('ethanol')).toEqual(['e3', 'e4']);
    expect(find('C2H5OH')[0]).toBe('e3');
  });

  it('names the entries that matched only as the same substance', () => {
    const substances = buildSubstanceIndex(MATERIALS, INDEX);
    // O2 stands in e5 and e6 as typed, so it must not be listed. C4H10 matches through the index,
    // which leaves the butane entry in one and the isobutane entry in the other.
    const query = prepareQuery(substances, 'C4H10 O2', '');
    const named = EQUATIONS.filter((e) => ['e5', 'e6'].includes(e.id)).map((e) => widerEntries(substances, query, e).map((entry) => entry.vi_na));
    expect(named).toEqual([['butan'], ['2-metylpropan (isobutan)']]);
    // Both reactants are matched as written, so there is nothing to name.
    expect(widerEntries(substances, prepareQuery(substances, 'Fe HCl', ''), EQUATIONS[0]!)).toEqual([]);
    // A writing of one substance keeps the name its entry gives it.
    const ethene = EQUATIONS.find((e) => e.id === 'e2')!;
    // The spread builds a new equation and a new entry, so the changed names do not leak into the
    // shared list that the other cases read.
    const asWritten = { ...ethene, reactants: ethene.reactants.map((entry) => (entry.formula === 'CH2=CH2' ? { ...entry, vi_na: 'etilen (khí)', en_na: 'ethylene gas' } : entry)) };
    // The substance list calls CH2=CH2 "eten (etilen)"; getting "etilen (khí)" back proves that
    // the name comes from the entry.
    expect(widerEntries(substances, prepareQuery(substances, 'C2H4', ''), asWritten).map((entry) => entry.vi_na)).toEqual(['etilen (khí)']);
    // The entry is named as the substance that matched, not as the first one of its formula.
    const sugar = EQUATIONS.find((e) => e.id === 'e9')!;
    expect(widerEntries(substances, prepareQuery(substances, 'dextrose', ''), sugar).map((entry) => [entry.formula, entry.vi_na, entry.en_na])).toEqual([
      ['C6H12O6', 'glucozơ', 'D-glucose; dextrose'],
    ]);
  });

  it.each([
    ['10,000 letters', 'x'.repeat(10000)],
    ['emoji', '😀 🧪'],
    ['an unclosed bracket', 'Fe((('],
    ['closing brackets', ')]}'],
    ['spaces only', '   '],
    ['combining marks alone', '\u0301\u0301'],
  ])('gives a result for any text: %s', (_, text) => {
    expect(Array.isArray(queryEquations(EQUATIONS, text, text, MATERIALS, INDEX))).toBe(true);
    // Real iron is added after the odd text. The result may be empty, which also passes, but an
    // equation without Fe must not slip in.
    expect(queryEquations(EQUATIONS, `${text} Fe`, '', MATERIALS, INDEX).every((e) => e.re_se.includes('Fe'))).toBe(true);
  });

  it('matches only exact writings without a substance catalogue, and every record is its own substance without an index', () => {
    // Without substances there is nothing to link C4H10 to butane. Without the index the molecular
    // formula is still unknown, yet the name "butan" works, because names come from the substance
    // records themselves.
    expect(ids(queryEquations(EQUATIONS, 'C4H10', ''))).toEqual([]);
    expect(ids(queryEquations(EQUATIONS, 'C4H10', '', MATERIALS))).toEqual([]);
    expect(ids(queryEquations(EQUATIONS, 'butan', '', MATERIALS))).toEqual(['e5']);
  });
});

describe('the query over the shipped catalogue', () => {
  // The exact rule as stated, with every key lower-cased and split for every query.
  const reference = (all: EquationRecord[], reactants: string, products: string) =>
    reactants.trim() === '' && products.trim() === ''
      ? []
      : all.filter(
          (e) =>
            (reactants.trim() === '' || tokenize(reactants).every((t) => e.re_se.toLowerCase().split(' ').includes(t))) &&
            (products.trim() === '' || tokenize(products).every((t) => e.pr_se.toLowerCase().split(' ').includes(t))),
        );
  const shipped = require('../data/catalogues/equations.json') as EquationRecord[];
  const materials = require('../data/catalogues/substances.json') as MaterialRecord[];
  const index = require('../data/catalogues/searchIndex.json') as SearchIndexFile;
  const search = (reactants: string, products = '') => queryEquations(shipped, reactants, products, materials, index);

  it.each([
    ['fe o2', ''],
    ['fe', ''],
    ['cu hno3', ''],
    ['', 'h2'],
    ['', ''],
    ['fe hno3', 'no'],
    ['c2h5oh', ''],
    ['ch3cooh c2h5oh', 'ch3cooc2h5'],
    ['cu hcl', ''],
    ['fe  o2', ''],
  ])('reactants %j, products %j find first what the exact rule finds, in catalogue order', (reactants, products) => {
    const exact = reference(shipped, reactants, products);
    // Without substances the result must equal the exact rule's in full. With them, wider matches
    // may follow, so below only the leading part is compared.
    expect(queryEquations(shipped, reactants, products)).toEqual(exact);
    const found = search(reactants, products);
    expect(found.slice(0, exact.length)).toEqual(exact);
    // Two empty lists would also be equal, so one query must be known to find something.
    if (reactants === 'fe o2') expect(exact.length).toBeGreaterThan(0);
  });

  // The comparison is case-sensitive and takes whole formulas, as the keys separate them with
  // spaces.
  const holds = (e: EquationRecord, formula: string) => e.re_se.split(' ').includes(formula);

  it('finds CH2=CH2 + Br2 for C2H4 Br2', () => {
    expect(search('C2H4 Br2').some((e) => holds(e, 'CH2=CH2') && holds(e, 'Br2'))).toBe(true);
  });

  it('finds ethanol alone, not its isomer dimethyl ether, for a writing the catalogue does not hold', () => {
    const ether = (e: EquationRecord) => e.reactants.some((entry) => entry.formula === 'CH3-O-CH3');
    expect(search('CH3CH2OH').some(ether)).toBe(false);
    // A writing that is not in the catalogue must give the same equations in the same order as the
    // one that is.
    expect(search('CH3CH2OH').map((e) => e.id)).toEqual(search('C2H5OH').map((e) => e.id));
    // The molecular formula covers both isomers. This also proves that the ether has equations to
    // find, without which its absence above would mean nothing.
    expect(search('C2H6O').some(ether)).toBe(true);
  });

  it('finds the equations of butane and of isobutane for C4H10', () => {
    const found = search('C4H10');
    expect(found.some((e) => holds(e, 'CH3-CH2-CH2-CH3'))).toBe(true);
    expect(found.some((e) => holds(e, 'CH3-CH(CH3)-CH3'))).toBe(true);
  });

  it.each(['sat HCl', 'sắt HCl', 'iron HCl'])('%j finds Fe + HCl', (text) => {
    expect(search(text).some((e) => e.re_se === 'Fe HCl')).toBe(true);
  });

  // HCl is the gas hydrogen chloride, and its solution hydrochloric acid: either name finds all of its equations.
  it.each(['HCl', 'axit clohidric', 'axit clohiđric', 'hydrochloric acid', 'hydrogen chloride', 'hidro clorua'])('%j finds every equation of HCl, as gas and in solution', (text) => {
    // Ids are sorted because the typed text decides which matches come first, and here only the
    // set of equations counts.
    const of = (found: EquationRecord[]) => found.map((e) => e.id).sort();
    // The products of a record may be absent, hence the optional access; such a record does not
    // count on that side.
    const all = (side: 'reactants' | 'products') => shipped.filter((e) => e[side]?.some((entry) => entry.formula === 'HCl'));
    const states = (found: EquationRecord[]) => new Set(found.flatMap((e) => e.reactants.filter((entry) => entry.formula === 'HCl').map((entry) => entry.status)));
    const found = search(text);
    expect(of(found)).toEqual(of(all('reactants')));
    expect(states(found)).toEqual(new Set(['dd', 'khí']));
    expect(of(search('', text))).toEqual(of(all('products')));
  });

  it('takes every equation entry for the one substance its names name, through the shipped index', () => {
    const substances = buildSubstanceIndex(materials, index);
    const wrong = shipped.flatMap((e) =>
      [...e.reactants, ...(e.products ?? [])].flatMap((entry) => {
        // An entry must resolve to exactly one group. Two groups would mean that its names failed
        // to choose between substances sharing the formula.
        const groups = entryGroupsOf(substances, entry);
        // One matching name, Vietnamese or English, is enough to find the substance. At -1 no name
        // matched, and the single group is then all that can be required.
        const named = materials.findIndex((m) => m.formula === entry.formula && (m.vietnamese_name === entry.vi_na || m.english_name === entry.en_na));
        // Groups are stored by position in the substance list, so the index found above reads the
        // group directly.
        const right = groups.length === 1 && (named < 0 || groups[0] === substances.group[named]);
        return right ? [] : [`${e.id} ${entry.formula} ${entry.vi_na}`];
      }),
    );
    expect(wrong).toEqual([]);
  });

  // Glucose and fructose are both C6H12O6, sucrose and maltose both C12H22O11.
  it.each([
    ['D-glucose', 'C6H12O6'],
    ['D-fructose', 'C6H12O6'],
    ['sucrose', 'C12H22O11'],
    ['maltose', 'C12H22O11'],
  ])('%j finds the reactions of that sugar and of no other of its formula', (name, formula) => {
    const sugar = materials.find((m) => m.formula === formula && m.english_name.split(';')[0] === name)!;
    // The formula alone would let the other sugar through, so the full English name on the entry
    // must agree as well.
    const isIt = (entry: EquationRecord['reactants'][number]) => entry.formula === formula && entry.en_na === sugar.english_name;
    const found = search(name);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((e) => e.reactants.some(isIt))).toBe(true);
    // Equal lists show that no reaction of the sugar is left out and that catalogue order is kept.
    expect(found.map((e) => e.id)).toEqual(shipped.filter((e) => e.reactants.some(isIt)).map((e) => e.id));
  });

  it.each([
    ['NH4+', 'NH3 H2O', 'NH4⁺ OH⁻'],
    ['Fe3+', 'Fe²⁺ MnO4⁻ H⁺', 'Fe³⁺ Mn²⁺ H2O'],
    ['[Cu(NH3)4(H2O)2]2+', '[Cu(H2O)6]²⁺ NH3', '[Cu(NH3)4(H2O)2]²⁺ H2O'],
  ])('%j typed as a product finds the ionic equation %s → %s', (text, re, pr) => {
    expect(search('', text).some((e) => e.re_se === re && e.pr_se === pr)).toBe(true);
    // A plain typed charge has several readings: Fe3+ gives Fe3⁺ and then Fe³⁺. The first one the
    // catalogue holds is searched directly, and both searches must agree in results and order.
    expect(search('', text).map((e) => e.id)).toEqual(search('', ionWritings(text).find((w) => materials.some((m) => m.formula === w))!).map((e) => e.id));
  });

  it('finds no ion for its element: Fe and Na find the metals, not Fe³⁺ or Na⁺', () => {
    // A superscript sign on either side marks an equation as ionic, and its two keys are returned
    // so that a failure shows the equation itself.
    const ionic = (found: EquationRecord[]) => found.filter((e) => /[⁺⁻]/.test(`${e.re_se} ${e.pr_se}`)).map((e) => `${e.re_se} → ${e.pr_se}`);
    expect(ionic(search('Fe'))).toEqual([]);
    expect(ionic(search('', 'Na'))).toEqual([]);
    expect(ionic(search('', 'Na+'))).toEqual(['NaOH → Na⁺ OH⁻']);
  });

  it('finds H2 + O2 typed with its plus sign as it finds H2 O2', () => {
    expect(search('H2 + O2').map((e) => e.id)).toEqual(search('H2 O2').map((e) => e.id));
    expect(search('H2 + O2').length).toBeGreaterThan(0);
  });

  it.each(['axit sunfuric', 'sulfuric acid', 'H2SO4'])('%j finds the equations of H2SO4 and only them', (text) => {
    const found = search(text);
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((e) => holds(e, 'H2SO4'))).toBe(true);
  });
});

describe('typed plus signs and charges', () => {
  it.each([
    ['H2+O2', ['H2', 'O2']],
    ['H2', ['H2']],
    ['+', []],
    ['NH4+', ['NH4+']],
    ['H++OH-', ['H+', 'OH-']],
    ['Fe3++Cl-', ['Fe3+', 'Cl-']],
    ['+O2', ['O2']],
    ['[Cu(NH3)4]2+', ['[Cu(NH3)4]2+']],
  ])('%j holds the species %j', (word, species) => {
    // A plus can separate or be a charge. In H2+O2 it separates, in NH4+ it ends the word and
    // stays, and in H++OH- the first is the charge and the second the separator. A leading plus is
    // dropped.
    expect(typedSpecies(word)).toEqual(species);
  });

  it.each([
    ['NH4+', ['NH4⁺', 'NH⁴⁺']],
    ['Fe3+', ['Fe3⁺', 'Fe³⁺']],
    ['SO42-', ['SO42⁻', 'SO4²⁻', 'SO⁴²⁻']],
    ['Fe^3+', ['Fe³⁺']],
    ['Na1+', ['Na1⁺']],
    ['OH-', ['OH⁻']],
    ['+', []],
    ['H2O', []],
  ])('%j may be the ion %j', (word, writings) => {
    // The digits before the sign may belong to the formula or to the charge. SO42- is therefore
    // read with none, one or two of them raised, in that order. A caret settles the question, and
    // a lone 1 is never raised.
    expect(ionWritings(word)).toEqual(writings);
  });

  const ionic = [
    record('i1', 'NH3 H2O', 'NH4⁺ OH⁻'),
    record('i2', 'Fe³⁺ H2O', 'Fe(OH)²⁺ H⁺'),
    record('i3', 'Na H2O', 'NaOH H2'),
    record('i4', 'NaOH', 'Na⁺ OH⁻'),
    record('i5', 'H2 O2', 'H2O'),
    record('i6', 'Fe O2', 'Fe3O4'),
  ];
  // Each ion is a substance of its own beside its element, as with Na and Na⁺, so a match on one
  // does not carry over to the other.
  const ions = [
    material('1', 'H2', 'hiđro', 'hydrogen'),
    material('2', 'O2', 'oxi', 'oxygen'),
    material('3', 'Na', 'natri', 'sodium'),
    material('4', 'Fe', 'sắt', 'iron'),
    material('5', 'H2O', 'nước', 'water'),
    material('6', 'NH3', 'amoniac', 'ammonia'),
    material('7', 'NaOH', 'natri hiđroxit', 'sodium hydroxide'),
    material('8', 'NH4⁺', 'ion amoni', 'ammonium ion'),
    material('9', 'OH⁻', 'ion hiđroxit', 'hydroxide ion'),
    material('10', 'Na⁺', 'ion natri', 'sodium ion'),
    material('11', 'Fe³⁺', 'ion sắt(III)', 'iron(III) ion'),
  ];
  // No index is passed, so these results rest on formulas, ion writings and names alone.
  const find = (reactants: string, products = '') => ids(queryEquations(ionic, reactants, products, ions));

  it.each([
    ['a plus between species, spaced or not', 'H2 + O2', '', ['i5']],
    ['a plus glued between species', 'H2+O2', '', ['i5']],
    ['a plus typed at the end, before the next species', 'H2+', '', ['i5']],
    ['an ion typed in plain signs', '', 'NH4+', ['i1']],
    ['an ion typed as the catalogue writes it', '', 'NH4⁺', ['i1']],
    ['a charge of three typed after the symbol', 'Fe3+', '', ['i2']],
    ['a minus charge', '', 'OH-', ['i1', 'i4']],
    ['two ions glued by a plus', '', 'Na++OH-', ['i4']],
    ['the ion by its name', '', 'ammonium ion', ['i1']],
    // Na+ is sodium before a plus or the sodium ion: sodium's equations first, then the ion's.
    ['a writing that may be the element or its ion', 'Na+ H2O', '', ['i3']],
    ['the same, as a product', '', 'Na+', ['i4']],
    // The metal is not its ion: Fe finds iron, not Fe³⁺.
    ['a metal and not its ion', 'Fe', '', ['i6']],
  ])('%s: %j, %j', (_, reactants, products, expected) => {
    // Na++OH- splits into Na+ and OH-, which become Na⁺ and OH⁻ and meet in i4. Na+ beside H2O
    // finds i3 through the metal, while as a product it finds i4 through the ion.
    expect(find(reactants, products)).toEqual(expected);
  });
});
