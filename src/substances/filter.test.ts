/*
 * Checks the substance search against two kinds of data. Small catalogues written here have
 * results that can be read off by hand. The shipped catalogue is compared with a slow scan that
 * works out matches and ranks by itself. The helper ids runs a query on the shared small catalogue
 * and keeps just the ids in shown order, while the cases about ranking and the limit build
 * catalogues of their own.
 */
import type { MaterialRecord } from '../data/records';
import substancesJson from '../data/catalogues/substances.json';
import { nameParts } from '../strings/fold';
import { material } from '../test/records';
import { searchMaterials, SHOWN_LIMIT } from './filter';

/**
 * The cast checks nothing at run time, so a field typed as text may still be null. The folded rows
 * are cached by array identity, so the tests that pass this array fold it once between them.
 */
const substances = substancesJson as MaterialRecord[];

const record = (id: string, formula: string, vi: string, en: string) => material(id, formula, vi, en);

/**
 * Expected lists follow the order of this array, not the ids: '9' stands before '8'. A search that
 * is not empty folds the whole catalogue, so the null name in the last record is met even by
 * queries that do not match it.
 */
const CATALOGUE = [
  record('1', 'Fe', 'sắt', 'iron'),
  record('2', 'Fe2O3', 'sắt(III) oxit', 'iron(III) oxide; ferric oxide'),
  record('3', 'W', 'vonfram', 'Wolfram; Tungsten; W'),
  record('4', 'ZnO', 'kẽm oxit', 'zinc oxide'),
  record('5', 'ZnCl2', 'Kẽm clorua', 'zinc chloride'),
  record('6', 'Cu', 'ĐỒNG', 'copper'),
  record('7', 'NaCl', 'natri clorua', ''),
  record('9', 'Fe³⁺', 'ion sắt(III)', 'iron(III) ion'),
  // A null where a text belongs is searched as an empty text.
  { ...record('8', 'X', 'x', 'x'), english_name: null as unknown as string },
];

/**
 * Keeps "no search" (null) apart from "searched and found nothing" ([]). Without the last step a
 * null result would arrive as undefined and fail against the null in the table.
 */
const ids = (query: string) => searchMaterials(CATALOGUE, query).shown?.map((r) => r.id) ?? null;

describe('searchMaterials', () => {
  // Most rows turn on what folding leaves. "Fe3+" and "Fe³⁺" both become "fe3+", which record 9
  // holds. "Fe2+" becomes "fe2+", and "fe2o3" does not contain it because of the sign, so the list
  // is empty.
  it.each<[string, string, string[] | null]>([
    ['matches a formula in any letter case', 'FE', ['1', '2', '9']],
    ['lower-case', 'fe', ['1', '2', '9']],
    ['strips white space at both ends', ' fe ', ['1', '2', '9']],
    ['finds an ion by its charge typed plainly', 'Fe3+', ['9']],
    ['finds an ion by its charge in superscripts', 'Fe³⁺', ['9']],
    ['finds no ion for a charge it does not have', 'Fe2+', []],
    ['finds a synonym inside the English names', 'tungsten', ['3']],
    ['matches anywhere in a field', 'oxide', ['2', '4']],
    ['lower-cases capitals with diacritics', 'kẽm', ['4', '5']],
    ['folds diacritics away', 'kem', ['4', '5']],
    ['lower-cases Đ to đ', 'đồng', ['6']],
    ['matches đồng typed without its marks, d for đ', 'dong', ['6']],
    ['matches marks typed as combining marks', 'ke\u0303m', ['4', '5']],
    ['keeps inner spaces', 'zinc oxide', ['4']],
    ['reads a run of spaces as one', 'zinc  oxide', ['4']],
    ['finds nothing for a text no field holds', 'xyz', []],
    ['is no search for an empty query', '', null],
    ['is no search for white space only', ' \t ', null],
  ])('%s: %j', (_, query, expected) => {
    // The order of the ids is compared too, so each row also pins the ranking.
    expect(ids(query)).toEqual(expected);
  });

  it('finds an older name in brackets, a name equal to the text before names starting with it', () => {
    const catalogue = [
      record('1', 'C2H4O', 'etilen oxit (oxiran)', 'oxirane'),
      record('2', 'CH2=CH2', 'eten (etilen)', 'ethene; ethylene'),
      record('3', 'CH≡CH', 'etin (axetilen)', 'ethyne; acetylene'),
    ];
    // Record 2 has the bracketed name "etilen", equal to the query (rank 2). Record 1 has a name
    // starting with it (rank 3), and record 3 holds it only inside "axetilen" (rank 4).
    expect(searchMaterials(catalogue, 'etilen').shown?.map((r) => r.id)).toEqual(['2', '1', '3']);
    expect(searchMaterials(catalogue, 'axetilen').shown?.map((r) => r.id)).toEqual(['3']);
  });

  it('ranks the exact formula, formulas starting with the text, a name equal to it, names starting with it, then the rest', () => {
    const catalogue = [
      record('a', 'NaFe', 'ferit natri', ''),
      record('b', 'FeO', '', ''),
      record('c', 'X', '', 'ferrous'),
      record('d', 'Fe', 'sắt', 'iron'),
      record('e', 'Y', '', 'hexafer'),
      record('f', 'Z', 'fe', ''),
    ];
    // Record a lands in the tier of c through its name "ferit natri", although its formula only
    // contains "fe". Both have rank 3, so catalogue order puts a first. Only e is left for rank 4.
    expect(searchMaterials(catalogue, 'FE').shown?.map((r) => r.id)).toEqual(['d', 'b', 'f', 'a', 'c', 'e']);
  });

  it('shows as many more as the limit asks for', () => {
    const many = Array.from({ length: 45 }, (_, i) => record(`r${i}`, `Fe${i}`, '', ''));
    expect(searchMaterials(many, 'fe', 40).shown).toEqual(many.slice(0, 40));
    // A limit above the number of matches gives all 45 and no padding. All of them start with "Fe"
    // and share rank 1, so the result equals the catalogue itself.
    expect(searchMaterials(many, 'fe', 60)).toEqual({ shown: many, total: 45 });
  });

  it('counts every match and shows the first 20 in catalogue order', () => {
    // Indexes 19, 39 and 59 are water, which leaves 60 - 3 = 57 matches. The first 20 shown are
    // therefore Fe0 to Fe18 and then Fe20.
    const many = Array.from({ length: 60 }, (_, i) => record(`r${i}`, i % 20 === 19 ? 'H2O' : `Fe${i}`, '', ''));
    const result = searchMaterials(many, 'fe');
    expect(result.total).toBe(57);
    expect(result.shown).toHaveLength(SHOWN_LIMIT);
    expect(result.shown).toEqual(many.filter((r) => r.formula.startsWith('Fe')).slice(0, 20));
    expect(searchMaterials(many, 'nothing')).toEqual({ shown: [], total: 0 });
  });

  it('gives what a plain scan that folds every field anew gives over the shipped catalogue, best ranked first', () => {
    const sup = '⁰¹²³⁴⁵⁶⁷⁸⁹⁺⁻';
    // Folds without calling fold, words or searchText, so a mistake in those shows up as a
    // difference. The letter đ needs its own replacement because NFD does not split it into d and
    // a mark.
    const f = (text: string | null) => [...(text ?? '')].map((c) => (sup.includes(c) ? '0123456789+-'.charAt(sup.indexOf(c)) : c)).join('').normalize('NFD').replace(/[\u0300-\u036f]/g, '').replace(/[đĐ]/g, 'd').toLowerCase().split(/\s+/).filter(Boolean).join(' ');
    // nameParts is shared with the tested code, so this comparison covers folding, matching and
    // ranking but not how a name is split.
    const names = (r: MaterialRecord) => [...nameParts(r.vietnamese_name), ...nameParts(r.english_name)].map(f);
    const plain = (query: string) => {
      const q = f(query);
      // Each field is tested separately. The search tests one joined text instead, and the
      // separator there must keep a query from matching across the end of one field and the start
      // of the next.
      const found = substances.filter((r) => [r.formula, r.vietnamese_name, r.english_name].some((text) => f(text).includes(q)));
      const rankOf = (r: MaterialRecord) =>
        f(r.formula) === q ? 0 : f(r.formula).startsWith(q) ? 1 : names(r).includes(q) ? 2 : names(r).some((n) => n.startsWith(q)) ? 3 : 4;
      // Picking the tiers one after another from the same list keeps catalogue order within each
      // tier.
      const ranked = [0, 1, 2, 3, 4].flatMap((k) => found.filter((r) => rankOf(r) === k));
      return { shown: ranked.slice(0, 20), total: found.length };
    };
    const queries = ['fe', 'Fe2', 'o', 'na', 'NaCl', 'sắt', 'SẮT', 'sat', 'kẽm', 'đồng', 'axit', 'acid', 'chloride', 'tungsten', ' h2so4 ', '(oh)', 'c6h', 'natri hidroxit', 'zzz', 'Fe3+', 'NH4+', 'SO4²⁻', 'ion'];
    // The query is put into both objects so that a failure shows which one it was.
    for (const query of queries) expect({ query, ...searchMaterials(substances, query) }).toEqual({ query, ...plain(query) });
    // A real search really finds something: the table above is not all empty.
    expect(searchMaterials(substances, 'o').total).toBeGreaterThan(SHOWN_LIMIT);
  });

  it.each([
    ['Fe', 'Fe'],
    ['sat', 'Fe'],
    ['natri hidroxit', 'NaOH'],
    ['sodium hydroxide', 'NaOH'],
    ['etilen', 'CH2=CH2'],
    ['h2so4', 'H2SO4'],
    ['HCl', 'HCl'],
    ['axit clohidric', 'HCl'],
    ['hiđro clorua', 'HCl'],
    ['hydrochloric acid', 'HCl'],
    ['hydrogen chloride', 'HCl'],
  ])('over the shipped catalogue %j lists %s first', (query, formula) => {
    // Records of equal rank keep catalogue order, so moving entries in the JSON can change which
    // one comes first here.
    expect(searchMaterials(substances, query).shown![0]!.formula).toBe(formula);
  });

  // A total is never negative, so what this really checks is that the search does not throw. The
  // brackets matter because the query is compared as plain text and not as a pattern.
  it.each([['x'.repeat(10000)], ['😀'], ['(((']])('gives a result for any text', (text) => {
    expect(searchMaterials(substances, text).total).toBeGreaterThanOrEqual(0);
  });
});
