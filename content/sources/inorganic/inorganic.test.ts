/*
 * Checks the finished inorganic list as a whole, then the tables and rules it is built from. The
 * general tests gather the offending entries and compare them with an empty array, so a failure
 * prints every culprit at once. Tables of literal examples pin exact names, data and formulas
 * beside them. The salt tests turn ion keys into formulas through `combine` and look these up in
 * the list, so they cover hand-written rows as well as generated ones.
 */
import { equalCompositions, formatComposition, parseFormula } from '../../../src/chem/formula';
import { smilesComposition } from '../../chem/structure';
import { ELEMENT_SYMBOLS as SYMBOLS } from '../../../src/chem/elements';
import { INORGANIC } from '.';
import { ANIONS, CATIONS } from './ions';
import { SYNONYMS } from './lists';
import { PHYSICAL } from './physical';
import { IN_SOLUTION, LEFT_OUT, NOT_FORMED, SALT_RULES } from './rules';
import { anionOf, cationOf, combine, rulePairs } from './salts';

/**
 * A Map keeps the last record of a repeated formula, so lookups here rely on the test that every
 * formula is listed once.
 */
const BY_FORMULA = new Map(INORGANIC.map((s) => [s.formula, s]));
/**
 * Accepts "801" and "-218.79", but not "1e3", ".5", a plus sign or a unit.
 */
const MEASURE = /^-?\d+(\.\d+)?$/;
/**
 * The empty first entry makes the index equal the oxidation state: ROMAN[3] is III.
 */
const ROMAN = ['', 'I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII'];

describe('the inorganic list', () => {
  it('holds at least 1,100 substances', () => {
    expect(INORGANIC.length).toBeGreaterThanOrEqual(1100);
  });

  it('lists every formula once', () => {
    const seen = new Set<string>();
    // `add` returns the set, which is truthy, so a first occurrence is recorded and dropped by the
    // filter; only repeats remain.
    const twice = INORGANIC.map((s) => s.formula).filter((f) => seen.has(f) || !seen.add(f));
    expect(twice).toEqual([]);
  });

  it('gives every formula in a form the formula parser reads', () => {
    // The error is caught for each formula so that all unreadable ones are reported. Later tests
    // call `parseFormula` unguarded and would stop at the first.
    const unreadable = INORGANIC.filter((s) => {
      try {
        parseFormula(s.formula);
        return false;
      } catch {
        return true;
      }
    });
    expect(unreadable.map((s) => s.formula)).toEqual([]);
  });

  it('draws every SMILES with the atoms of its formula', () => {
    // Substances without a SMILES are skipped. Atoms are compared by count, so this catches a
    // missing water in a hydrate but not a wrong bond between the right atoms.
    const wrong = INORGANIC.flatMap((s) => {
      if (s.smiles === undefined) return [];
      const atoms = smilesComposition(s.smiles);
      return equalCompositions(atoms, parseFormula(s.formula)) ? [] : [`${s.formula}: ${s.smiles} has ${formatComposition(atoms)}`];
    });
    expect(wrong).toEqual([]);
  });

  it('has every element of the periodic table as a substance', () => {
    // A substance counts as elemental when its composition has a single symbol, whatever the
    // number of atoms: Cl2 stands for Cl, and both O2 and O3 stand for O.
    const elemental = new Set(
      INORGANIC.map((s) => Object.keys(parseFormula(s.formula)))
        .filter((symbols) => symbols.length === 1)
        .map((symbols) => symbols[0]),
    );
    expect(SYMBOLS.filter((symbol) => !elemental.has(symbol))).toEqual([]);
  });

  it.each([
    ['H2', 'hiđro'],
    ['O2', 'oxi'],
    ['O3', 'ozon'],
    ['Cl2', 'clo'],
    ['S', 'lưu huỳnh'],
    ['P', 'photpho'],
    ['Hg', 'thuỷ ngân'],
    ['Og', 'oganesson'],
  ])('writes the element substance %s as %s', (formula, vi) => {
    expect(BY_FORMULA.get(formula)?.vi).toBe(vi);
  });
});

describe('names', () => {
  it('writes every Vietnamese name in NFC, trimmed, with single spaces', () => {
    // Names that look alike can differ in code points when accents are stored apart from their
    // letters; NFC gives one spelling, so that equal names compare equal.
    const bad = INORGANIC.filter((s) => s.vi === '' || s.vi.normalize('NFC') !== s.vi || s.vi.trim() !== s.vi || / {2}/.test(s.vi));
    expect(bad.map((s) => s.formula)).toEqual([]);
  });

  it('writes Vietnamese names in lower case but for oxidation states', () => {
    // Numerals such as (III) and (II,III) are cut out first, since they are the only capitals
    // allowed. Any other upper-case letter, accented ones included, fails.
    const bad = INORGANIC.filter((s) => /\p{Lu}/u.test(s.vi.replace(/\((?:[IVX]+,)*[IVX]+\)/g, '')));
    expect(bad.map((s) => s.vi)).toEqual([]);
  });

  it('writes hiđro with đ in every Vietnamese name', () => {
    expect(INORGANIC.filter((s) => /hidr/.test(s.vi)).map((s) => s.vi)).toEqual([]);
  });

  it('gives every substance English names: non-empty, distinct, joined by "; "', () => {
    // A doubled or trailing "; " yields an empty name after the split, so it fails here too.
    const bad = INORGANIC.filter((s) => {
      const names = s.en.split('; ');
      return s.en.normalize('NFC') !== s.en || names.some((n) => n.trim() === '' || n.trim() !== n) || new Set(names).size !== names.length;
    });
    expect(bad.map((s) => `${s.formula}: ${s.en}`)).toEqual([]);
  });

  // The English text is compared whole, synonyms included, so their order matters and a new entry
  // in SYNONYMS for one of these formulas needs a change here. Other fields of the record are
  // ignored.
  it.each([
    ['NaCl', 'natri clorua', 'sodium chloride; common salt; halite'],
    ['FeCl3', 'sắt(III) clorua', 'iron(III) chloride; ferric chloride'],
    ['FeSO4', 'sắt(II) sunfat', 'iron(II) sulfate; ferrous sulfate'],
    ['CuSO4', 'đồng(II) sunfat', 'copper(II) sulfate'],
    ['CuSO4.5H2O', 'đồng(II) sunfat pentahiđrat', 'copper(II) sulfate pentahydrate; blue vitriol'],
    ['NaHCO3', 'natri hiđrocacbonat', 'sodium hydrogen carbonate; sodium bicarbonate; baking soda'],
    ['KH2PO4', 'kali đihiđrophotphat', 'potassium dihydrogen phosphate; monopotassium phosphate'],
    ['NaHSO4', 'natri hiđrosunfat', 'sodium hydrogen sulfate; sodium bisulfate'],
    ['K2Cr2O7', 'kali đicromat', 'potassium dichromate'],
    ['KMnO4', 'kali pemanganat', 'potassium permanganate'],
    ['NH4Cl', 'amoni clorua', 'ammonium chloride; sal ammoniac'],
    ['NaAlO2', 'natri aluminat', 'sodium aluminate'],
    ['Al(OH)3', 'nhôm hiđroxit', 'aluminium hydroxide; gibbsite'],
    ['CH3COONa', 'natri axetat', 'sodium acetate'],
    ['Fe2O3', 'sắt(III) oxit', 'iron(III) oxide; ferric oxide; haematite'],
    ['Fe3O4', 'oxit sắt từ', 'iron(II,III) oxide; magnetite'],
    ['Hg2Cl2', 'thuỷ ngân(I) clorua', 'mercury(I) chloride; calomel'],
    ['H2SO4', 'axit sunfuric', 'sulfuric acid; oil of vitriol'],
    ['HCl', 'hiđro clorua; axit clohiđric', 'hydrogen chloride; hydrochloric acid'],
    ['HClO', 'axit hipoclorơ', 'hypochlorous acid'],
    ['SO2', 'lưu huỳnh đioxit', 'sulfur dioxide'],
    ['N2O5', 'đinitơ pentaoxit', 'dinitrogen pentoxide'],
    ['P2O5', 'điphotpho pentaoxit', 'diphosphorus pentoxide; phosphorus pentoxide'],
    ['H2O2', 'hiđro peoxit', 'hydrogen peroxide'],
    ['Na2O2', 'natri peoxit', 'sodium peroxide'],
    ['CaOCl2', 'clorua vôi', 'calcium hypochlorite chloride; bleaching powder; chloride of lime'],
  ])('names %s "%s" / "%s"', (formula, vi, en) => {
    expect(BY_FORMULA.get(formula)).toMatchObject({ vi, en });
  });

  // Only cations with a bracketed numeral in their name are tested. Hg2 is a pair of atoms sharing
  // its charge, so a charge of 2 is halved and the name must end in (I).
  it.each(CATIONS.filter((c) => /\(/.test(c.vi)).map((c) => [c.key, c.vi, c.en, c.charge / (c.key === 'Hg2' ? 2 : 1)] as const))(
    'cation %s: the oxidation state in "%s" and "%s" is its charge',
    (_, vi, en, state) => {
      expect(vi.endsWith(`(${ROMAN[state]})`)).toBe(true);
      expect(en.endsWith(`(${ROMAN[state]})`)).toBe(true);
    },
  );
});

describe('physical data', () => {
  // A state or colour alone does not make a substance count as measured.
  const measured = INORGANIC.filter((s) => s.melting !== undefined || s.boiling !== undefined || s.density !== undefined);

  it('gives measured values for at least 250 substances', () => {
    expect(measured.length).toBeGreaterThanOrEqual(250);
  });

  it('writes every measure as a decimal text', () => {
    const bad = INORGANIC.flatMap((s) =>
      [s.melting, s.boiling, s.density].filter((v) => v !== undefined && !MEASURE.test(v)).map((v) => `${s.formula}: ${v}`),
    );
    expect(bad).toEqual([]);
  });

  it('has positive densities and melting points below boiling points', () => {
    // The values are texts and must be converted: as strings, "1465" would sort below "801".
    // Negating `> 0` also rejects NaN, which `<= 0` would let through. The two points are compared
    // only when both are given, and equal ones fail.
    const bad = measured.filter(
      (s) => (s.density !== undefined && !(Number(s.density) > 0)) || (s.melting !== undefined && s.boiling !== undefined && Number(s.melting) >= Number(s.boiling)),
    );
    expect(bad.map((s) => s.formula)).toEqual([]);
  });

  it('writes the state as Rắn, Lỏng or Khí', () => {
    const bad = INORGANIC.filter((s) => s.form !== undefined && !['Rắn', 'Lỏng', 'Khí'].includes(s.form));
    expect(bad.map((s) => `${s.formula}: ${s.form}`)).toEqual([]);
  });

  it('gives states that agree with the melting and boiling points at 25 °C', () => {
    const t = 25;
    // A missing point falls back to the infinity that makes its comparison false, so absent data
    // never fails a state. Water passes as a liquid because 0 is not above 25 and 100 is not below
    // it; a solid melting at 20 would be reported.
    const bad = INORGANIC.filter((s) => {
      const mp = s.melting === undefined ? undefined : Number(s.melting);
      const bp = s.boiling === undefined ? undefined : Number(s.boiling);
      if (s.form === 'Khí') return (bp ?? -Infinity) > t;
      if (s.form === 'Lỏng') return (mp ?? -Infinity) > t || (bp ?? Infinity) < t;
      if (s.form === 'Rắn') return (mp ?? Infinity) < t;
      return false;
    });
    expect(bad.map((s) => s.formula)).toEqual([]);
  });

  it('writes colours capitalised, in NFC', () => {
    // Only the first word takes a capital, and words are parted by single spaces: "Nâu đỏ" passes,
    // "Nâu Đỏ" does not.
    const bad = INORGANIC.filter((s) => s.color !== undefined && (s.color.normalize('NFC') !== s.color || !/^\p{Lu}\p{Ll}*( \p{Ll}+)*$/u.test(s.color)));
    expect(bad.map((s) => `${s.formula}: ${s.color}`)).toEqual([]);
  });

  it.each([
    ['physical data', PHYSICAL],
    ['common names', SYNONYMS],
  ])('keys its %s by formulas that are listed', (_, table) => {
    // The build looks these tables up by formula, so a mistyped key would be ignored without an
    // error and its data lost; this test makes it visible.
    expect(Object.keys(table).filter((formula) => !BY_FORMULA.has(formula))).toEqual([]);
  });

  it.each([
    ['NaCl', { melting: '801', boiling: '1465', density: '2165', form: 'Rắn' }],
    ['H2O', { melting: '0', boiling: '100', form: 'Lỏng' }],
    ['O2', { melting: '-218.79', form: 'Khí', color: 'Không màu' }],
    ['Br2', { form: 'Lỏng', color: 'Nâu đỏ' }],
    ['Hg', { form: 'Lỏng' }],
    ['TiCl4', { form: 'Lỏng' }],
    ['SnCl4', { form: 'Lỏng' }],
    ['CuSO4.5H2O', { color: 'Xanh lam', form: 'Rắn' }],
  ])('gives %s %p', (formula, fields) => {
    expect(BY_FORMULA.get(formula)).toMatchObject(fields);
  });

  it.each(['CaCO3', 'NaHCO3', 'KMnO4', 'Cu(OH)2', 'CO2'])('gives %s, which decomposes or sublimes, no melting or boiling point', (formula) => {
    const s = BY_FORMULA.get(formula);
    // Needed before the two checks below: with `?.`, a substance missing from the list would also
    // give undefined and pass them.
    expect(s).toBeDefined();
    expect(s?.melting).toBeUndefined();
    expect(s?.boiling).toBeUndefined();
  });
});

describe('which salts exist', () => {
  it.each([
    'NaCl', 'CuSO4.5H2O', 'Ca(HCO3)2', 'Mg(HCO3)2', 'Ba(HCO3)2', 'Al2(SO4)3', '(NH4)2SO4', 'KMnO4', 'K2Cr2O7',
    'NaAlO2', 'KAlO2', 'Ba(AlO2)2', 'Ca(AlO2)2', 'Na2ZnO2', 'K2ZnO2', 'Fe3O4', 'H2O2', 'Na2O2', '[Ag(NH3)2]OH',
    '[Cu(NH3)4](OH)2', 'K4[Fe(CN)6]', 'K3[Fe(CN)6]', 'Na[Al(OH)4]', 'CaC2', 'Al4C3', 'Mg3N2', 'Ca3P2', 'CuCl',
    'CuI', 'Cu2O', 'Cu2S', 'Ag2O', 'Al2S3', 'FeS2', 'CaOCl2', 'NaClO', 'KClO3', 'CuCO3.Cu(OH)2', 'NH3', 'HCl',
    'Ca3(PO4)2', 'Ca(H2PO4)2', 'CH3COONa', '(CH3COO)2Ca', 'KSCN', 'NH4SCN', 'NaCN', 'KAl(SO4)2.12H2O',
  ])('lists %s', (formula) => {
    expect(BY_FORMULA.has(formula)).toBe(true);
  });

  // These formulas are written out rather than taken from the exclusion tables, so they still
  // guard the list if an entry is removed there. The lookup is exact: CuCO3 must be absent
  // although CuCO3.Cu(OH)2 is listed.
  it.each([
    'Al2(CO3)3', 'Fe2(CO3)3', 'Cr2(CO3)3', 'Al2(SO3)3', 'Fe2(SO3)3', 'Fe2S3', 'FeI3', 'CuI2', 'Cu(CN)2',
    'AgOH', 'CuOH', 'Hg(OH)2', 'NH4OH', 'HgCO3', 'CuCO3', 'CuSO3', 'Hg2S', 'CuF', 'Al(HCO3)3', 'CuNO3',
  ])('does not list %s', (formula) => {
    expect(BY_FORMULA.has(formula)).toBe(false);
  });

  // The formula is built from the ion keys just as the expected salts are, then sought in the
  // whole list, so a hand-written row cannot bring an excluded salt back. The reason only appears
  // in the test title.
  it.each([...NOT_FORMED, ...LEFT_OUT].map((e) => [combine(cationOf(e.cation), anionOf(e.anion)).formula, e.reason]))(
    'leaves out %s: %s',
    (formula) => {
      expect(BY_FORMULA.has(formula)).toBe(false);
    },
  );

  // An exclusion that matches no rule pair would have no effect, which usually means a mistyped
  // key or a rule since changed. Both lists are joined before counting, so a pair may not stand in
  // NOT_FORMED and LEFT_OUT at once.
  it('takes out only pairs that a rule names, each once', () => {
    const named = new Set(rulePairs().map((p) => `${p.cation}|${p.anion}`));
    const exclusions = [...NOT_FORMED, ...LEFT_OUT].map((e) => `${e.cation}|${e.anion}`);
    expect(exclusions.filter((key) => !named.has(key))).toEqual([]);
    expect(new Set(exclusions).size).toBe(exclusions.length);
  });

  it('names every cation at most once in a rule, and only known ions', () => {
    // Repeats are looked for within one rule only. The ion lookups are wrapped in functions so
    // that `toThrow` can catch an unknown key.
    for (const rule of SALT_RULES) {
      expect(() => anionOf(rule.anion)).not.toThrow();
      rule.cations.forEach((c) => expect(() => cationOf(c)).not.toThrow());
      expect(new Set(rule.cations).size).toBe(rule.cations.length);
    }
  });

  // Both halves matter: the salt must be listed, and its `form` must be unset, since a dissolved
  // salt has no state of its own to show.
  it('lists the salts known only in solution without a state', () => {
    const salts = IN_SOLUTION.map((p) => BY_FORMULA.get(combine(cationOf(p.cation), anionOf(p.anion)).formula));
    expect(salts.every((s) => s !== undefined && s.form === undefined)).toBe(true);
  });

  // Charges must balance in the smallest whole numbers: Al 3+ with SO4 2- gives 2 and 3, while Fe
  // 3+ with PO4 3- gives one of each. Ion units stay whole, so Na2O2 and Hg2(NO3)2 are not
  // reduced. Brackets appear only around a group taken more than once, and acetate is written
  // before its cation.
  it.each([
    ['Al', 'SO4', 'Al2(SO4)3'],
    ['NH4', 'SO4', '(NH4)2SO4'],
    ['NH4', 'PO4', '(NH4)3PO4'],
    ['Ca', 'NO3', 'Ca(NO3)2'],
    ['Ca', 'PO4', 'Ca3(PO4)2'],
    ['Fe3', 'PO4', 'FePO4'],
    ['Ba', 'HCO3', 'Ba(HCO3)2'],
    ['Ca', 'CH3COO', '(CH3COO)2Ca'],
    ['NH4', 'CH3COO', 'CH3COONH4'],
    ['Hg2', 'NO3', 'Hg2(NO3)2'],
    ['Na', 'O2_2', 'Na2O2'],
    ['Sn4', 'O', 'SnO2'],
  ])('writes the salt of %s and %s as %s', (cation, anion, formula) => {
    expect(combine(cationOf(cation), anionOf(anion)).formula).toBe(formula);
  });

  // Rules and exclusions refer to ions by key alone, so two ions sharing one would make those
  // references ambiguous.
  it('keeps every ion key distinct', () => {
    expect(new Set(CATIONS.map((c) => c.key)).size).toBe(CATIONS.length);
    expect(new Set(ANIONS.map((a) => a.key)).size).toBe(ANIONS.length);
  });
});
