/*
 * Checks the finished oxidising-acid equations from the outside: general rules run over the whole
 * list, then exact texts, colours and tags are asserted for chosen reactions. The written text of
 * an equation is the handle throughout: it names the parametrised cases and find looks entries up
 * by it, so a changed coefficient or product order breaks the lookups. Duplicates are judged by
 * key instead, first within the list and then against EQUATION_SOURCES.
 */
import { EQUATION_SOURCES } from './index';
import { OXIDISING_ACID_EQUATIONS } from './oxidisingAcids';
import { atomTotals, coefficient, FORMULAS, gcd, key, written } from './testing';


const cases = OXIDISING_ACID_EQUATIONS.map((e) => [written(e), e] as const);
/**
 * Returns every match rather than the first, so a missing equation shows as an empty array and a
 * repeated one as two entries.
 */
const find = (text: string) => OXIDISING_ACID_EQUATIONS.filter((e) => written(e) === text);

describe('oxidising acid equations', () => {
  it.each(cases)('%s balances with coprime whole coefficients', (_, e) => {
    expect(atomTotals(e.reactants)).toEqual(atomTotals(e.products));
    // A coefficient of one must be the empty string: '' , '2' and '10' pass, while '1', '0' and
    // '02' fail.
    for (const q of [...e.reactants, ...e.products].map((s) => s.quantity)) expect(q).toMatch(/^(|[2-9]|[1-9]\d+)$/);
    expect([...e.reactants, ...e.products].map(coefficient).reduce(gcd)).toBe(1);
  });

  it.each(cases)('%s uses catalogue formulas, its states and tags', (_, e) => {
    for (const s of [...e.reactants, ...e.products]) expect([s.formula, FORMULAS.has(s.formula)]).toEqual([s.formula, true]);
    // Only reactants are searched, so the H2SO4 that sulfur forms with HNO3 is not mistaken for
    // the oxidant.
    const acid = e.reactants.find((s) => s.formula === 'H2SO4' || s.formula === 'HNO3')!;
    expect(acid.status).toBe('dd');
    expect(e.tags).toContain(acid.formula === 'H2SO4' ? '6' : '7');
    expect(e.tags).toEqual(expect.arrayContaining(['13', '48']));
    // The comparison is numeric because a plain string sort would put '13' before '6'.
    expect(e.tags).toEqual([...e.tags].sort((a, b) => Number(a) - Number(b)));
    expect(['7', '9']).toContain(e.rel);
    for (const t of [e.ho_to, e.ph, e.ho_to_en, e.ph_en, e.ot_co, e.ot_co_en]) expect(t.length).toBeGreaterThan(0);
  });

  it('has no duplicates among themselves or with the other classes', () => {
    const mine = OXIDISING_ACID_EQUATIONS.map(key);
    expect(new Set(mine).size).toBe(mine.length);
    // This holds only while EQUATION_SOURCES leaves these equations out; merging them in would
    // make every key collide.
    const others = new Set(EQUATION_SOURCES.map(key));
    expect(mine.filter((k) => others.has(k))).toEqual([]);
  });

  it.each([
    ['Cu + 2H2SO4 → CuSO4 + SO2 + 2H2O', 'đặc, nóng'],
    ['2Fe + 6H2SO4 → Fe2(SO4)3 + 3SO2 + 6H2O', 'đặc, nóng'],
    ['2Al + 6H2SO4 → Al2(SO4)3 + 3SO2 + 6H2O', 'đặc, nóng'],
    ['C + 2H2SO4 → CO2 + 2SO2 + 2H2O', 'đặc, nóng'],
    ['S + 2H2SO4 → 3SO2 + 2H2O', 'đặc, nóng'],
    ['2Fe3O4 + 10H2SO4 → 3Fe2(SO4)3 + SO2 + 10H2O', 'đặc, nóng'],
    ['Cu + 4HNO3 → Cu(NO3)2 + 2NO2 + 2H2O', 'đặc'],
    ['Fe + 6HNO3 → Fe(NO3)3 + 3NO2 + 3H2O', 'đặc'],
    ['S + 6HNO3 → H2SO4 + 6NO2 + 2H2O', 'đặc'],
    ['P + 5HNO3 → H3PO4 + 5NO2 + H2O', 'đặc'],
    ['3Cu + 8HNO3 → 3Cu(NO3)2 + 2NO + 4H2O', 'loãng'],
    ['Fe + 4HNO3 → Fe(NO3)3 + NO + 2H2O', 'loãng'],
    ['Al + 4HNO3 → Al(NO3)3 + NO + 2H2O', 'loãng'],
    ['8Al + 30HNO3 → 8Al(NO3)3 + 3NH4NO3 + 9H2O', 'loãng'],
    ['4Mg + 10HNO3 → 4Mg(NO3)2 + N2O + 5H2O', 'loãng'],
    ['3Fe3O4 + 28HNO3 → 9Fe(NO3)3 + NO + 14H2O', 'loãng'],
  ])('has %s (%s)', (text, ot) => {
    const found = find(text);
    // Comparing with a one-element array checks two things at once: the equation occurs exactly
    // once, and with this acid strength.
    expect(found.map((e) => e.ot_co)).toEqual([ot]);
  });

  it('writes the classic reactions with their look and conditions', () => {
    const [cu] = find('Cu + 4HNO3 → Cu(NO3)2 + 2NO2 + 2H2O');
    expect(cu!.products.map((s) => [s.formula, s.status, s.color])).toEqual([
      ['Cu(NO3)2', 'dd', 'xanh lam'],
      ['NO2', 'khí', 'nâu đỏ'],
      ['H2O', 'lỏng', 'không màu'],
    ]);
    expect(cu!.ph).toBe('Kim loại tan dần, có khí màu nâu đỏ thoát ra.\r\nDung dịch chuyển sang màu xanh lam.');
    expect(cu!.tags).toEqual(['7', '13', '45', '48']);
    const [fe] = find('2Fe + 6H2SO4 → Fe2(SO4)3 + 3SO2 + 6H2O');
    expect([fe!.te_co, fe!.ot_co, fe!.ot_co_en]).toEqual(['t°', 'đặc, nóng', 'concentrated, hot']);
    // The salt is the first product because build pushes it before the gases and water.
    expect(fe!.products[0]).toMatchObject({ status: 'dd', color: 'vàng nâu' });
    expect(fe!.tags).toEqual(['6', '13', '45', '48']);
    expect(fe!.rel).toBe('9');
    const [al] = find('Al + 6HNO3 → Al(NO3)3 + 3NO2 + 3H2O');
    expect(al!.te_co).toBe('t°');
    expect(al!.con).toContain('thụ động');
  });

  it('notes that the reduction product of dilute HNO3 depends on the concentration', () => {
    const variants = OXIDISING_ACID_EQUATIONS.filter((e) => e.products.some((s) => ['N2O', 'N2', 'NH4NO3'].includes(s.formula)));
    // Three metals times three deeper reduction products give nine equations; NO is not in the
    // filter.
    expect(variants.map((e) => e.reactants[0]!.formula).sort()).toEqual(['Al', 'Al', 'Al', 'Mg', 'Mg', 'Mg', 'Zn', 'Zn', 'Zn']);
    for (const e of variants) expect([written(e), e.con.includes('nồng độ'), e.con_en.includes('concentration')]).toEqual([written(e), true, true]);
  });

  it('leaves out the metals these acids do not dissolve', () => {
    const noble = OXIDISING_ACID_EQUATIONS.filter((e) => e.reactants.some((s) => s.formula === 'Au' || s.formula === 'Pt'));
    expect(noble).toEqual([]);
  });
});
