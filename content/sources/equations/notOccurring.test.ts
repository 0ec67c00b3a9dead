/*
 * Checks the list of reactions that do not take place, each of which has reactants, an observation
 * and a reason but no products. Every entry is tested for form: known formulas, sorted tags, and
 * texts in both languages. The list is then compared with the equations that do occur, and some
 * classes with the activity series from the chemistry rules. A table pins the rank and key phrases
 * of chosen entries, and the last test calls noReaction directly.
 */
import { beforeHydrogen, canPrecipitate, moreActive, REACT_WITH_WATER } from '../../chem/rules';
import type { EquationSource } from '../equation';
import { EQUATION_SOURCES } from './index';
import { CLASSES, NOT_OCCURRING, noReaction } from './notOccurring';
import { CLASSES as OXIDE_CLASSES } from './oxides';
import { OXIDISING_ACID_EQUATIONS } from './oxidisingAcids';
import { FORMULAS, key, written } from './testing';

/**
 * Pairs of text and equation for it.each, which needs its table while the tests are being
 * declared. The text fills the test title.
 */
const cases = NOT_OCCURRING.map((e) => [written(e), e] as const);
const find = (text: string) => NOT_OCCURRING.filter((e) => written(e) === text);
const formulas = (e: EquationSource) => [...e.reactants, ...e.products].map((s) => s.formula);

describe('reactions that do not occur', () => {
  it.each(cases)('%s is tagged 53 with a grade and a group, and says what is seen and why', (_, e) => {
    for (const f of formulas(e)) expect([f, FORMULAS.has(f)]).toEqual([f, true]);
    expect(e.tags).toContain('53');
    expect(e.tags.some((t) => ['4', '5', '6', '7', '8'].includes(t))).toBe(true);
    // Exactly one of the two group tags is allowed: neither or both fails.
    expect(e.tags.filter((t) => t === '47' || t === '48')).toHaveLength(1);
    // Requires numeric order without repeats. A plain string sort would put '48' before '5'.
    expect(e.tags).toEqual([...new Set(e.tags)].sort((a, b) => Number(a) - Number(b)));
    for (const t of [e.ho_to, e.ph, e.con, e.ho_to_en, e.ph_en, e.con_en]) expect(t.length).toBeGreaterThan(0);
    // Each reason stands on its own line, so both languages must have the same number of lines.
    expect(e.con_en.split('\r\n').length).toBe(e.con.split('\r\n').length);
    // Rank 9 is not allowed here, unlike among the equations that occur.
    expect(e.rel).toMatch(/^[4-8]$/);
  });

  it('draws no products and writes no coefficients: nothing forms', () => {
    const bare = NOT_OCCURRING.filter((e) => e.products.length === 0);
    expect(bare).toHaveLength(NOT_OCCURRING.length);
    // With no products the written form ends in an arrow and a space. The space is part of the
    // text and has to be kept in every lookup.
    expect(bare.map(written)).toEqual(expect.arrayContaining(['Fe + H2SO4 → ', 'Al + HNO3 → ', 'Au + HNO3 → ', 'CO + NaOH → ', 'N2 + O2 → ', 'C6H6 + Br2 → ', 'Cu + HCl → ']));
    for (const e of bare) expect(e.reactants.map((s) => s.quantity)).toEqual(e.reactants.map(() => ''));
  });

  it('repeats nothing, and shares no scheme with a reaction that does occur', () => {
    const mine = NOT_OCCURRING.map(key);
    expect(mine.filter((k, i) => mine.indexOf(k) !== i)).toEqual([]);
    // Joins three sources into one set, so that a scheme listed as occurring in any of them is
    // caught.
    const occurring = new Set([...EQUATION_SOURCES, ...OXIDISING_ACID_EQUATIONS, ...Object.values(OXIDE_CLASSES).flat()].map(key));
    expect(mine.filter((k) => occurring.has(k))).toEqual([]);
  });

  it('keeps to the activity series and the solubility table it cites', () => {
    // The metal is read from the first place, so it has to be written before the acid.
    for (const e of CLASSES['metals after hydrogen with acids']!) expect([written(e), beforeHydrogen(e.reactants[0]!.formula)]).toEqual([written(e), false]);
    for (const e of CLASSES['metals with salts of more active metals']!) {
      // Either the metal is the less active one, or it reacts with the water of the solution first.
      // The metal the salt would give up is the one its formula starts with.
      const [metal, freed] = [e.reactants[0]!.formula, /^[A-Z][a-z]?/.exec(e.reactants[1]!.formula)![0]];
      // For Cu and FeSO4 the pattern gives Fe, and copper passes as the less active metal. Sodium
      // with CuSO4 passes by the second condition: it is more active than copper but reacts with
      // the water first.
      expect([written(e), !moreActive(metal, freed) || REACT_WITH_WATER.has(metal)]).toEqual([written(e), true]);
    }
    // Of two soluble salts, neither is one the table lets precipitate.
    for (const e of find('NaCl + KNO3 → ')) expect(e.reactants.filter((s) => canPrecipitate(s.formula))).toEqual([]);
  });

  it.each([
    ['Cu + HCl → ', '8', 'vẫn giữ màu đỏ', 'đứng sau hydrogen'],
    ['Cu + H2SO4 → ', '8', 'vẫn giữ màu đỏ', 'đặc, nóng'],
    ['Ag + HCl → ', '7', 'trắng bạc', 'đứng sau hydrogen'],
    ['Fe + H2SO4 → ', '8', 'không tan', 'thụ động'],
    ['Al + HNO3 → ', '8', 'không tan', 'thụ động'],
    ['Au + HNO3 → ', '7', 'không tan', 'nước cường toan'],
    ['Cu + FeSO4 → ', '7', 'lục nhạt', 'đứng sau sắt'],
    ['Ag + CuSO4 → ', '7', 'xanh lam', 'đứng sau đồng'],
    ['Fe + ZnSO4 → ', '7', 'trắng xám', 'đứng sau kẽm'],
    ['Na + CuSO4 → ', '8', 'kết tủa xanh lam', 'nước của dung dịch trước'],
    ['Na + AgNO3 → ', '5', 'nâu đen', 'kết tủa silver oxide'],
    ['NaCl + KNO3 → ', '7', 'không có kết tủa', 'bảng tính tan'],
    ['BaSO4 + HCl → ', '7', 'không tan', 'không tan trong nước và trong acid'],
    ['CuS + HCl → ', '7', 'trứng thối', 'FeS, ZnS'],
    ['CO2 + CaCl2 + H2O → ', '8', 'không có kết tủa', 'acid rất yếu'],
    ['SO2 + BaCl2 + H2O → ', '7', 'không có kết tủa', 'BaSO3 tan trong HCl'],
    ['H2S + FeCl2 → ', '6', 'không có kết tủa đen', 'Iron(II) sulfide tan trong hydrochloric acid'],
    ['CuO + H2O → ', '7', 'không tan', 'base không tan'],
    ['CO + NaOH → ', '7', 'không bị hấp thụ', 'oxide trung tính'],
    ['I2 + NaCl → ', '7', 'vàng lục', 'F2 > Cl2 > Br2 > I2'],
    ['C6H6 + Br2 → ', '7', 'lớp benzene', 'bột sắt'],
    ['C2H5OH + NaOH → ', '7', 'không màu', 'không có tính acid'],
    ['C6H5OH + NaHCO3 → ', '7', 'Không có bọt khí', 'yếu hơn cả carbonic acid'],
    ['NaHCO3 + CaCl2 → ', '6', 'không có kết tủa', 'dùng dung dịch loãng, không đun nóng'],
  ])('has %s (rel %s): seen "%s", because "%s"', (text, rel, seen, why) => {
    const [e, ...more] = find(text);
    // Allows no second match; if there is no match at all, reading the rank on the next line
    // throws.
    expect(more).toEqual([]);
    expect(e!.rel).toBe(rel);
    // The phrases are fragments of the Vietnamese texts, so rewording an entry can fail here even
    // if its meaning is the same.
    expect(e!.ph).toContain(seen);
    expect(e!.con).toContain(why);
  });

  it('adds the marker 53 to the tags it is given, in order', () => {
    // The tags are given out of order to show that 5, 48 and 53 come back sorted by number, and
    // the reason 'c' comes back as 'C', with a capital.
    const e = noReaction({ reactants: [], expected: [], how: ['a', 'a'], seen: ['b', 'b'], why: [['c', 'c']], rel: '5', tags: ['48', '5'] });
    expect([e.tags, e.products, e.con]).toEqual([['5', '48', '53'], [], 'C']);
  });
});
