import type { MaterialRecord } from '../data/records';
import substancesJson from '../data/catalogues/substances.json';
import { material } from '../test/records';
import { searchMaterials, SHOWN_LIMIT } from './filter';

const substances = substancesJson as MaterialRecord[];

const record = (id: string, formula: string, vi: string, en: string) => material(id, formula, vi, en);

const CATALOGUE = [
  record('1', 'Fe', 'sắt', 'iron'),
  record('2', 'Fe2O3', 'sắt(III) oxit', 'iron(III) oxide; ferric oxide'),
  record('3', 'W', 'vonfram', 'Wolfram; Tungsten; W'),
  record('4', 'ZnO', 'kẽm oxit', 'zinc oxide'),
  record('5', 'ZnCl2', 'Kẽm clorua', 'zinc chloride'),
  record('6', 'Cu', 'ĐỒNG', 'copper'),
  record('7', 'NaCl', 'natri clorua', ''),
  // A null where a text belongs is searched as an empty text.
  { ...record('8', 'X', 'x', 'x'), english_name: null as unknown as string },
];

const ids = (query: string) => searchMaterials(CATALOGUE, query).shown?.map((r) => r.id) ?? null;

describe('searchMaterials', () => {
  it.each<[string, string, string[] | null]>([
    ['matches a formula in any letter case', 'FE', ['1', '2']],
    ['lower-case', 'fe', ['1', '2']],
    ['strips white space at both ends', ' fe ', ['1', '2']],
    ['finds a synonym inside the English names', 'tungsten', ['3']],
    ['matches anywhere in a field', 'oxide', ['2', '4']],
    ['keeps diacritics and lower-cases capitals with them', 'kẽm', ['4', '5']],
    ['does not fold diacritics away', 'kem', []],
    ['lower-cases Đ to đ', 'đồng', ['6']],
    ['does not match đồng without its diacritics', 'dong', []],
    ['keeps inner spaces', 'zinc oxide', ['4']],
    ['matches the same inner text with one space only', 'zinc  oxide', []],
    ['finds nothing for a text no field holds', 'xyz', []],
    ['is no search for an empty query', '', null],
    ['is no search for white space only', ' \t ', null],
  ])('%s: %j', (_, query, expected) => {
    expect(ids(query)).toEqual(expected);
  });

  it('counts every match and shows the first 20 in catalogue order', () => {
    const many = Array.from({ length: 60 }, (_, i) => record(`r${i}`, i % 20 === 19 ? 'H2O' : `Fe${i}`, '', ''));
    const result = searchMaterials(many, 'fe');
    expect(result.total).toBe(57);
    expect(result.shown).toHaveLength(SHOWN_LIMIT);
    expect(result.shown).toEqual(many.filter((r) => r.formula.startsWith('Fe')).slice(0, 20));
    expect(searchMaterials(many, 'nothing')).toEqual({ shown: [], total: 0 });
  });

  it('gives what a plain scan that lowers every field anew gives over the shipped catalogue', () => {
    const plain = (query: string) => {
      const q = query.toLowerCase().trim();
      const found = substances.filter((r) =>
        [r.formula, r.vietnamese_name, r.english_name].some((text) => (text ?? '').toLowerCase().includes(q)),
      );
      return { shown: found.slice(0, 20), total: found.length };
    };
    const queries = ['fe', 'Fe2', 'o', 'na', 'NaCl', 'sắt', 'SẮT', 'kẽm', 'đồng', 'axit', 'acid', 'chloride', 'tungsten', ' h2so4 ', '(oh)', 'c6h', 'zzz'];
    for (const query of queries) expect({ query, ...searchMaterials(substances, query) }).toEqual({ query, ...plain(query) });
    // A real search really finds something: the table above is not all empty.
    expect(searchMaterials(substances, 'o').total).toBeGreaterThan(SHOWN_LIMIT);
  });
});
