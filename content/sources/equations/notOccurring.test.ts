import { beforeHydrogen, canPrecipitate, moreActive, REACT_WITH_WATER } from '../../chem/rules';
import type { EquationSource } from '../equation';
import { EQUATION_SOURCES } from './index';
import { CLASSES, NOT_OCCURRING, noReaction } from './notOccurring';
import { CLASSES as OXIDE_CLASSES } from './oxides';
import { OXIDISING_ACID_EQUATIONS } from './oxidisingAcids';
import { atomTotals, coefficient, FORMULAS, gcd, key, written } from './testing';

const cases = NOT_OCCURRING.map((e) => [written(e), e] as const);
const find = (text: string) => NOT_OCCURRING.filter((e) => written(e) === text);
const formulas = (e: EquationSource) => [...e.reactants, ...e.products].map((s) => s.formula);

describe('reactions that do not occur', () => {
  it.each(cases)('%s is tagged 53 with a grade and a group, and says what is seen and why', (_, e) => {
    for (const f of formulas(e)) expect([f, FORMULAS.has(f)]).toEqual([f, true]);
    expect(e.tags).toContain('53');
    expect(e.tags.some((t) => ['4', '5', '6', '7', '8'].includes(t))).toBe(true);
    expect(e.tags.filter((t) => t === '47' || t === '48')).toHaveLength(1);
    expect(e.tags).toEqual([...new Set(e.tags)].sort((a, b) => Number(a) - Number(b)));
    for (const t of [e.ho_to, e.ph, e.con, e.ho_to_en, e.ph_en, e.con_en]) expect(t.length).toBeGreaterThan(0);
    expect(e.con_en.split('\r\n').length).toBe(e.con.split('\r\n').length);
    expect(e.rel).toMatch(/^[4-8]$/);
  });

  it.each(cases.filter(([, e]) => e.products.length > 0))('%s balances the products a student would expect', (_, e) => {
    expect(atomTotals(e.reactants)).toEqual(atomTotals(e.products));
    expect([...e.reactants, ...e.products].map(coefficient).reduce(gcd)).toBe(1);
  });

  it('writes no coefficients where no product is expected', () => {
    const bare = NOT_OCCURRING.filter((e) => e.products.length === 0);
    expect(bare.map(written)).toEqual(expect.arrayContaining(['Fe + H2SO4 → ', 'Al + HNO3 → ', 'Au + HNO3 → ', 'CO + NaOH → ', 'N2 + O2 → ', 'C6H6 + Br2 → ']));
    for (const e of bare) expect(e.reactants.map((s) => s.quantity)).toEqual(e.reactants.map(() => ''));
  });

  it('repeats nothing, and shares no scheme with a reaction that does occur', () => {
    const mine = NOT_OCCURRING.map(key);
    expect(mine.filter((k, i) => mine.indexOf(k) !== i)).toEqual([]);
    const occurring = new Set([...EQUATION_SOURCES, ...OXIDISING_ACID_EQUATIONS, ...Object.values(OXIDE_CLASSES).flat()].map(key));
    expect(mine.filter((k) => occurring.has(k))).toEqual([]);
  });

  it('keeps to the activity series and the solubility table it cites', () => {
    for (const e of CLASSES['metals after hydrogen with acids']!) expect([written(e), beforeHydrogen(e.reactants[0]!.formula)]).toEqual([written(e), false]);
    for (const e of CLASSES['metals with salts of more active metals']!) {
      // Either the metal is the less active one, or it reacts with the water of the solution first.
      const [metal, freed] = [e.reactants[0]!.formula, e.products[1]!.formula];
      expect([written(e), !moreActive(metal, freed) || REACT_WITH_WATER.has(metal)]).toEqual([written(e), true]);
    }
    for (const e of find('NaCl + KNO3 → NaNO3 + KCl').concat(find('CuSO4 + 2HCl → CuCl2 + H2SO4'))) {
      expect(e.products.filter((s) => canPrecipitate(s.formula))).toEqual([]);
    }
  });

  it.each([
    ['Cu + 2HCl → CuCl2 + H2', '8', 'vẫn giữ màu đỏ', 'đứng sau hydrogen'],
    ['Cu + H2SO4 → CuSO4 + H2', '8', 'vẫn giữ màu đỏ', 'đặc, nóng'],
    ['2Ag + 2HCl → 2AgCl + H2', '7', 'trắng bạc', 'đứng sau hydrogen'],
    ['Fe + H2SO4 → ', '8', 'không tan', 'thụ động'],
    ['Al + HNO3 → ', '8', 'không tan', 'thụ động'],
    ['Au + HNO3 → ', '7', 'không tan', 'nước cường toan'],
    ['Cu + FeSO4 → CuSO4 + Fe', '7', 'lục nhạt', 'đứng sau sắt'],
    ['2Ag + CuSO4 → Ag2SO4 + Cu', '7', 'xanh lam', 'đứng sau đồng'],
    ['Fe + ZnSO4 → FeSO4 + Zn', '7', 'trắng xám', 'đứng sau kẽm'],
    ['2Na + CuSO4 → Na2SO4 + Cu', '8', 'kết tủa xanh lam', 'nước của dung dịch trước'],
    ['Na + AgNO3 → NaNO3 + Ag', '5', 'nâu đen', 'kết tủa silver oxide'],
    ['NaCl + KNO3 → NaNO3 + KCl', '7', 'không có kết tủa', 'bảng tính tan'],
    ['BaSO4 + 2HCl → BaCl2 + H2SO4', '7', 'không tan', 'không tan trong nước và trong acid'],
    ['CuS + 2HCl → CuCl2 + H2S', '7', 'trứng thối', 'FeS, ZnS'],
    ['CO2 + CaCl2 + H2O → ', '8', 'không có kết tủa', 'acid rất yếu'],
    ['SO2 + BaCl2 + H2O → ', '7', 'không có kết tủa', 'BaSO3 tan trong HCl'],
    ['H2S + FeCl2 → ', '6', 'không có kết tủa đen', 'Iron(II) sulfide tan trong hydrochloric acid'],
    ['CuO + H2O → Cu(OH)2', '7', 'không tan', 'base không tan'],
    ['CO + NaOH → ', '7', 'không bị hấp thụ', 'oxide trung tính'],
    ['I2 + 2NaCl → 2NaI + Cl2', '7', 'vàng lục', 'F2 > Cl2 > Br2 > I2'],
    ['C6H6 + Br2 → ', '7', 'lớp benzene', 'bột sắt'],
    ['C2H5OH + NaOH → C2H5ONa + H2O', '7', 'không màu', 'không có tính acid'],
    ['C6H5OH + NaHCO3 → C6H5ONa + CO2 + H2O', '7', 'Không có bọt khí', 'yếu hơn cả carbonic acid'],
    ['2NaHCO3 + CaCl2 → Ca(HCO3)2 + 2NaCl', '6', 'không có kết tủa', 'dùng dung dịch loãng, không đun nóng'],
  ])('has %s (rel %s): seen "%s", because "%s"', (text, rel, seen, why) => {
    const [e, ...more] = find(text);
    expect(more).toEqual([]);
    expect(e!.rel).toBe(rel);
    expect(e!.ph).toContain(seen);
    expect(e!.con).toContain(why);
  });

  it('adds the marker 53 to the tags it is given, in order', () => {
    const e = noReaction({ reactants: [], expected: [], how: ['a', 'a'], seen: ['b', 'b'], why: [['c', 'c']], rel: '5', tags: ['48', '5'] });
    expect([e.tags, e.products, e.con]).toEqual([['5', '48', '53'], [], 'C']);
  });
});
