/*
 * Checks the list of organic compounds against rules that hold across all its records and against
 * tables of expected values. The helpers derive compositions from the written formulas and group
 * or look up records, and the suites read that shared list without changing it. Many cases are
 * generated from the list itself while the suites are being collected, so a new record gets its
 * formula, structure and name tests without any edit here. The hand-kept tables of shared formulas
 * and isomers are compared in both directions, so a record that changes one of their counts needs
 * the table changed with it.
 */
import { type Composition, formatComposition, isSymbolic, parseFormula } from '../../../src/chem/formula';
import type { SubstanceSource } from '../substance';
import { ORGANIC } from '.';
import { PHYSICAL } from './physical';

const composition = (s: SubstanceSource): Composition => parseFormula(s.formula);
/**
 * Two differently written formulas get the same text here when their atoms agree: CH3-CH2-CH2-CH3
 * and CH3-CH(CH3)-CH3 both give C4H10. That makes it usable as a key for finding isomers.
 */
const molecular = (s: SubstanceSource): string => formatComposition(composition(s));
/**
 * Matches the formula exactly as written, not by composition, and returns a list because isomers
 * can share one written formula.
 */
const byFormula = (formula: string) => ORGANIC.filter((s) => s.formula === formula);
/**
 * Returns the first match, which is enough because Vietnamese names are tested to be unique.
 */
const byName = (vi: string) => ORGANIC.find((s) => s.vi === vi);

/**
 * Collects the records under the key computed for each, keeping list order within a group. Keys
 * are compared as Map keys, so they should be strings or other primitives. Records whose key is
 * undefined end up together in one group, which callers have to allow for.
 */
function groups<K>(key: (s: SubstanceSource) => K): Map<K, SubstanceSource[]> {
  const out = new Map<K, SubstanceSource[]>();
  for (const s of ORGANIC) out.set(key(s), [...(out.get(key(s)) ?? []), s]);
  return out;
}

describe('the organic compounds', () => {
  it('are at least 500', () => {
    // A lower bound rather than an exact count, so adding compounds does not break the test.
    expect(ORGANIC.length).toBeGreaterThanOrEqual(500);
  });

  it('give every compound its own Vietnamese name, so no formula and name come twice', () => {
    const repeated = [...groups((s) => s.vi)].filter(([, list]) => list.length > 1).map(([vi]) => vi);
    expect(repeated).toEqual([]);
  });

  it('repeat no structure', () => {
    // Polymers have no SMILES and all fall into the group keyed undefined; the check on smiles
    // keeps that group from being reported as a repeat.
    const repeated = [...groups((s) => s.smiles)].filter(([smiles, list]) => smiles && list.length > 1);
    expect(repeated.map(([smiles]) => smiles)).toEqual([]);
  });
});

describe('formulas', () => {
  it.each(ORGANIC.map((s) => [s.formula, s.vi] as const))('%s (%s) uses only symbols, digits, brackets, bonds and a final n', (formula) => {
    // Lower-case letters: second letters of symbols, or the n of a polymer after its bracket.
    expect(formula.replace(/\)n$/, ')')).toMatch(/^(?:[A-Z][a-z]?|\d|[()=≡-])+$/);
    // The character pattern accepts its symbols in any order, so ")C(" would pass it; parsing is a
    // separate check on the formula as a whole.
    expect(() => parseFormula(formula)).not.toThrow();
  });

  // The title uses the first two elements of each tuple; the record itself rides along as the
  // third for the callback.
  it.each(ORGANIC.map((s) => [s.formula, s.vi, s] as const))('%s (%s) has a SMILES exactly when it is not a polymer', (_, __, s) => {
    // A composition that still contains the count n has no definite molecule to draw, so a SMILES
    // is forbidden there and required everywhere else.
    if (isSymbolic(composition(s))) {
      expect(s.smiles).toBeUndefined();
    } else {
      expect(s.smiles).toMatch(/^\S+$/);
    }
  });

  // Formulas that cannot tell their records apart (FORMULAS.md, section 5).
  const SHARED_FORMULAS: [formula: string, records: number][] = [
    ['C6H12O6', 2],
    ['C12H22O11', 2],
    ['(C6H10O5)n', 2],
    ['CH3-CH=CH-CH3', 2],
    ['CH3-CH=CH-CH2-CH3', 2],
    ['CH3-CH=CH-CH2-CH2-CH3', 2],
    ['CH3-CH2-CH=CH-CH2-CH3', 2],
    ['CH3-CH=C(CH3)-CH2-CH3', 2],
    ['CH3-CH=CH-CH(CH3)-CH3', 2],
    ['CH2=CH-CH=CH-CH3', 2],
    ['HOOC-CH=CH-COOH', 2],
    ['CHCl=CHCl', 2],
    ['C6H4(CH3)2', 3],
    ['CH3C6H4C2H5', 3],
    ['C6H3(CH3)3', 3],
    ['CH3C6H4Br', 2],
    ['CH3C6H4NO2', 2],
    ['CH3C6H4OH', 3],
    ['O2NC6H4OH', 2],
    ['CH3C6H4NH2', 3],
  ];

  it('are shared only where the formula cannot tell the records apart', () => {
    // Reduces each repeated formula to a pair of formula and record count, the same shape as the
    // table rows.
    const shared = [...groups((s) => s.formula)].filter(([, list]) => list.length > 1).map(([f, list]) => [f, list.length]);
    // Sorting both sides makes the order of the table irrelevant. The table is copied first
    // because sort works in place. Equality catches both a newly shared formula and a row whose
    // records are gone or have changed in number.
    expect(shared.sort()).toEqual([...SHARED_FORMULAS].sort());
  });

  // Among the shared formulas, those with a written double bond are the ones whose two records
  // differ by geometry; the aromatic ones contain no "=" and are left out.
  it.each(SHARED_FORMULAS.filter(([f]) => f.includes('=')))('%s: one cis and one trans record', (formula) => {
    // Takes the prefix out of the name, so "trans-but-2-en" gives "trans". A name without either
    // prefix gives undefined, which fails the comparison below.
    const geometry = byFormula(formula).map((s) => /\b(cis|trans)-/.exec(s.vi)?.[1]);
    expect(geometry.sort()).toEqual(['cis', 'trans']);
  });
});

describe('isomers', () => {
  // Every molecular composition that more than one record has, with the records it should have.
  const ISOMERS: [composition: string, records: number, family: string][] = [
    ['C4H10', 2, 'alkanes'],
    ['C5H12', 3, 'alkanes'],
    ['C6H14', 5, 'alkanes'],
    ['C7H16', 9, 'alkanes'],
    ['C8H18', 18, 'alkanes'],
    ['C3H6', 2, 'propene, cyclopropane'],
    ['C4H8', 5, '4 alkenes with cis/trans, cyclobutane'],
    ['C5H10', 7, '6 alkenes with cis/trans, cyclopentane'],
    ['C6H12', 18, '17 alkenes with cis/trans, cyclohexane'],
    ['C3H4', 2, 'allene, propyne'],
    ['C4H6', 4, '2 dienes, 2 alkynes'],
    ['C5H8', 10, '7 dienes with cis/trans, 3 alkynes'],
    ['C6H10', 8, '7 alkynes, cyclohexene'],
    ['C2H2Cl2', 2, 'cis- and trans-1,2-dichloroethene'],
    ['C2H4Cl2', 2, 'dichloroethanes'],
    ['C3H7Cl', 2, 'chloropropanes'],
    ['C3H7Br', 2, 'bromopropanes'],
    ['C3H6Cl2', 4, 'dichloropropanes'],
    ['C4H9Cl', 4, 'chlorobutanes'],
    ['C4H9Br', 4, 'bromobutanes'],
    ['C4H6Br2', 2, 'butadiene + Br2, 1,2- and 1,4-addition'],
    ['C5H11Cl', 8, 'chloropentanes'],
    ['C2H6O', 2, 'ethanol, dimethyl ether'],
    ['C3H8O', 3, '2 alcohols, 1 ether'],
    ['C4H10O', 7, '4 alcohols, 3 ethers'],
    ['C5H12O', 14, '8 alcohols, 6 ethers'],
    ['C6H14O', 17, 'alcohols'],
    ['C3H8O2', 2, 'propanediols'],
    ['C2H4O', 2, 'acetaldehyde, ethylene oxide'],
    ['C3H6O', 3, 'propanal, acetone, allyl alcohol'],
    ['C4H8O', 3, '2 aldehydes, butanone'],
    ['C5H10O', 7, '4 aldehydes, 3 ketones'],
    ['C6H12O', 15, '8 aldehydes, 6 ketones, cyclohexanol'],
    ['C10H20O', 2, 'decanal, menthol'],
    ['C4H6O', 3, 'unsaturated aldehydes'],
    ['C2H4O2', 2, 'acetic acid, methyl formate'],
    ['C3H6O2', 3, '1 acid, 2 esters'],
    ['C4H8O2', 6, '2 acids, 4 esters'],
    ['C5H10O2', 13, '4 acids, 9 esters'],
    ['C6H12O2', 9, '8 acids, ethyl butyrate'],
    ['C7H14O2', 2, 'heptanoic acid, isoamyl acetate'],
    ['C3H4O2', 2, 'acrylic acid, vinyl formate'],
    ['C4H6O2', 6, '3 acids, 3 esters'],
    ['C4H4O4', 2, 'maleic and fumaric acids'],
    ['C2H7N', 2, 'amines'],
    ['C3H9N', 4, 'amines'],
    ['C4H11N', 8, 'amines'],
    ['C8H10', 4, 'aromatic'],
    ['C9H12', 8, 'aromatic'],
    ['C7H7Br', 3, 'benzyl bromide, o- and p-bromotoluene'],
    ['C7H7NO2', 2, 'o- and p-nitrotoluene'],
    ['C7H8O', 5, '3 cresols, benzyl alcohol, anisole'],
    ['C6H5NO3', 2, 'o- and p-nitrophenol'],
    ['C7H6O2', 2, 'benzoic acid, phenyl formate'],
    ['C8H8O2', 3, 'aromatic esters'],
    ['C8H8O3', 2, 'methyl salicylate, vanillin'],
    ['C7H9N', 5, 'aromatic amines'],
    ['C2H7NO2', 2, 'ammonium acetate, methylammonium formate'],
    ['C3H7NO2', 4, 'alanine, β-alanine, methyl aminoacetate, ammonium acrylate'],
    ['C2H8ClN', 2, 'ethylammonium and dimethylammonium chloride'],
    ['C6H12O6', 2, 'glucose, fructose'],
    ['C12H22O11', 2, 'sucrose, maltose'],
    ['C5H10N2O3', 2, 'Gly-Ala, Ala-Gly'],
    ['C6nH10nO5n', 2, 'starch, cellulose'],
    ['C4nH6nO2n', 2, 'poly(methyl acrylate), poly(vinyl acetate)'],
  ];

  // Computed once while the suite is collected and shared by the tests below. A formula that
  // cannot be parsed would therefore throw here, before any single test runs.
  const families = groups(molecular);

  // The family text only serves the test title; the count is what is checked, and cis and trans
  // records count separately.
  it.each(ISOMERS)('%s: %i records (%s)', (formula, records) => {
    // A composition with no records yields undefined, so it fails as a wrong count instead of
    // throwing.
    expect(families.get(formula)?.length).toBe(records);
  });

  // Complements the table test: that one catches wrong counts for listed compositions, this one
  // catches a composition that became shared without getting a row.
  it('are all listed: no other composition is shared by two records', () => {
    const listed = new Set(ISOMERS.map(([formula]) => formula));
    const unlisted = [...families].filter(([formula, list]) => list.length > 1 && !listed.has(formula)).map(([f]) => f);
    expect(unlisted).toEqual([]);
  });
});

describe('names', () => {
  it.each(ORGANIC.map((s) => [s.formula, s.vi] as const))('%s: Vietnamese name %s is NFC, trimmed and spelt with đ', (_, vi) => {
    expect(vi.length).toBeGreaterThan(0);
    // Names are looked up by exact comparison, so a decomposed spelling that looks identical would
    // not be found.
    expect(vi.normalize('NFC')).toBe(vi);
    expect(vi.trim()).toBe(vi);
    expect(vi).not.toMatch(/ {2}/);
    // đimetyl, điol, anđehit, hiđro: never the unaccented d of English spelling
    expect(vi).not.toMatch(/\bdi(?=metyl|etyl|ol|clo|brom|flo|en|amin|oic|al|nitro|phenyl)|andehit|hidro/);
  });

  it.each(ORGANIC.map((s) => [s.formula, s.en] as const))('%s: English names %s are joined by "; "', (_, en) => {
    const parts = en.split('; ');
    expect(parts.length).toBeGreaterThan(0);
    // Each part must start and end with a non-space character. An empty field splits into one
    // empty part and fails here, as does a trailing separator.
    for (const part of parts) expect(part).toMatch(/^\S(?:.*\S)?$/);
    expect(new Set(parts).size).toBe(parts.length);
    // English only; Greek letters of α-, β-, ε-, ω- names are allowed
    expect(en).toMatch(/^[\x20-\x7eαβεω]+$/);
  });

  it.each([
    ['CH4', 'metan'],
    ['C3H8', 'propan'],
    ['CH3-CH2-CH2-CH3', 'butan'],
    ['CH3-CH(CH3)-CH3', '2-metylpropan'],
    ['CH3-C(CH3)2-CH3', '2,2-đimetylpropan'],
    ['CH3-(CH2)8-CH3', 'đecan'],
    ['CH2=CH2', 'eten (etilen)'],
    ['CH2=C(CH3)-CH3', '2-metylpropen'],
    ['CH2=CH-CH2-CH3', 'but-1-en'],
    ['CH3-CH=CH-CH3', 'trans-but-2-en'],
    ['CH2=C(CH3)-CH=CH2', 'isopren'],
    ['CH≡CH', 'etin (axetilen)'],
    ['CH3-C≡C-CH3', 'but-2-in'],
    ['C6H6', 'benzen'],
    ['C6H5CH3', 'toluen'],
    ['C6H4(CH3)2', 'p-xilen'],
    ['C6H5CH=CH2', 'stiren'],
    ['CH3Cl', 'clometan'],
    ['CHCl3', 'clorofom'],
    ['Cl-CH2-CH2-Cl', '1,2-đicloetan'],
    ['CH2=CHCl', 'vinyl clorua'],
    ['CH3-CCl(CH3)-CH3', '2-clo-2-metylpropan'],
    ['CH3OH', 'metanol (ancol metylic)'],
    ['C2H5OH', 'etanol (ancol etylic)'],
    ['CH3-CH2-CH2-OH', 'propan-1-ol'],
    ['CH3-CH(OH)-CH3', 'propan-2-ol'],
    ['CH3-C(CH3)(OH)-CH3', '2-metylpropan-2-ol'],
    ['C2H4(OH)2', 'etan-1,2-điol'],
    ['C3H5(OH)3', 'glixerol'],
    ['C6H5OH', 'phenol'],
    ['HCHO', 'metanal (anđehit fomic)'],
    ['CH3CHO', 'etanal (anđehit axetic)'],
    ['CH3-CO-CH3', 'propanon (axeton)'],
    ['CH3-CO-CH(CH3)-CH3', '3-metylbutan-2-on'],
    ['HCOOH', 'axit fomic'],
    ['CH3COOH', 'axit axetic'],
    ['HOOC-COOH', 'axit oxalic'],
    ['HOOC-(CH2)4-COOH', 'axit ađipic'],
    ['C17H33COOH', 'axit oleic'],
    ['HCOOCH3', 'metyl fomat'],
    ['CH3COOC2H5', 'etyl axetat'],
    ['CH3COOCH=CH2', 'vinyl axetat'],
    ['CH2=C(CH3)-COO-CH3', 'metyl metacrylat'],
    ['CH3NH2', 'metylamin'],
    ['CH3-NH-CH3', 'đimetylamin'],
    ['(CH3)3N', 'trimetylamin'],
    ['C6H5NH2', 'anilin'],
    ['H2N-CH2-COOH', 'glyxin'],
    ['CH3-CH(NH2)-COOH', 'alanin'],
    ['H2N-CH2-CO-NH-CH(CH3)-COOH', 'Gly-Ala'],
    ['(C17H35COO)3C3H5', 'tristearin'],
    ['C6H12O6', 'glucozơ'],
    ['C12H22O11', 'saccarozơ'],
    ['(C6H10O5)n', 'xenlulozơ'],
    ['(-CH2-CH2-)n', 'polietilen (PE)'],
    ['(-CH2-CHCl-)n', 'poli(vinyl clorua)'],
    ['(-NH-(CH2)6-NH-CO-(CH2)4-CO-)n', 'tơ nilon-6,6'],
  ])('%s is %s', (formula, vi) => {
    // Passes if one record of the formula contains the text, because the formula may be shared and
    // the name may carry a synonym: "axit axetic" is found in "axit axetic (axit etanoic)".
    expect(byFormula(formula).some((s) => s.vi.includes(vi))).toBe(true);
  });

  it.each([
    ['C2H5OH', 'ethanol; ethyl alcohol'],
    ['CH2=CH2', 'ethene; ethylene'],
    ['CH3COOH', 'ethanoic acid; acetic acid'],
    ['CH3-CH(CH3)-CH2-OH', '2-methylpropan-1-ol; isobutyl alcohol'],
    ['HCOO-CH(CH3)-CH3', 'propan-2-yl methanoate; isopropyl formate'],
  ])('%s is called %s in English', (formula, en) => {
    // Stricter than the Vietnamese table: the formula must belong to exactly one record, and the
    // whole field must match, including the order of synonyms.
    expect(byFormula(formula).map((s) => s.en)).toEqual([en]);
  });
});

describe('physical data', () => {
  const DECIMAL = /^-?\d+(?:\.\d+)?$/;
  // Keeps records with at least one physical field. The values are texts, so a melting point of
  // "0" still counts.
  const withData = ORGANIC.filter((s) => s.melting ?? s.boiling ?? s.density ?? s.form ?? s.color);

  it('gives a melting or boiling point for at least 150 compounds', () => {
    expect(ORGANIC.filter((s) => s.melting ?? s.boiling).length).toBeGreaterThanOrEqual(150);
  });

  it('names only compounds that exist', () => {
    // The physical table is keyed by the full Vietnamese name, so renaming a compound requires
    // renaming its key too.
    expect(Object.keys(PHYSICAL).filter((vi) => !byName(vi))).toEqual([]);
  });

  it.each(withData.map((s) => [s.vi, s] as const))('%s: values are decimal texts that agree with each other', (_, s) => {
    for (const value of [s.melting, s.boiling]) if (value !== undefined) expect(value).toMatch(DECIMAL);
    if (s.density !== undefined) expect(s.density).toMatch(/^\d+(?:\.\d+)?$/);
    // Converted to numbers because texts compare by character, which would put "9" after "10".
    if (s.melting !== undefined && s.boiling !== undefined) expect(Number(s.melting)).toBeLessThan(Number(s.boiling));
    if (s.form !== undefined) expect(['Rắn', 'Lỏng', 'Khí']).toContain(s.form);
    if (s.color !== undefined) {
      expect(s.color.normalize('NFC')).toBe(s.color);
      expect(s.color[0]).toBe(s.color[0]?.toLocaleUpperCase('vi'));
    }
    // The state at room temperature follows from the melting and boiling points where they are far from it.
    const melting = s.melting === undefined ? null : Number(s.melting);
    const boiling = s.boiling === undefined ? null : Number(s.boiling);
    // One known point settles a gas or a solid, while a liquid needs both. Methane boils at -161.5
    // and must be "Khí"; benzene, 5.5 and 80.1, must be "Lỏng". Acetic acid melts at 16.6, between
    // the limits, so no state is demanded. Where a rule applies, a missing form fails.
    if (boiling !== null && boiling <= 15) expect(s.form).toBe('Khí');
    if (melting !== null && melting >= 30) expect(s.form).toBe('Rắn');
    if (melting !== null && boiling !== null && melting <= 15 && boiling >= 35) expect(s.form).toBe('Lỏng');
  });

  it.each([
    ['metan', '-182.5', '-161.5', undefined],
    ['etanol (ancol etylic)', '-114.1', '78.37', '789'],
    ['axit axetic (axit etanoic)', '16.6', '118.1', '1049'],
    ['benzen', '5.5', '80.1', '876'],
    ['phenol', '40.5', '181.7', '1070'],
    ['glucozơ', '146', undefined, '1540'],
  ])('%s melts at %s °C, boils at %s °C, has density %s kg/m3', (vi, melting, boiling, density) => {
    const s = byName(vi);
    expect(s).toBeDefined();
    // Compares the stored texts, not numbers, so "16.60" would not equal "16.6"; undefined in a
    // row means the field must be absent.
    expect([s?.melting, s?.boiling, s?.density]).toEqual([melting, boiling, density]);
  });

  it.each(ORGANIC.filter((s) => isSymbolic(composition(s))).map((s) => [s.vi, s] as const))(
    '%s: a polymer has no melting or boiling point',
    (_, s) => {
      // Density, form and colour remain allowed for a polymer.
      expect([s.melting, s.boiling]).toEqual([undefined, undefined]);
    },
  );
});
