// Complete combustion, in excess oxygen, of the organic substances of the
// catalogue. The products follow from the formula: carbon burns to CO2,
// hydrogen to water, nitrogen is set free as N2, chlorine leaves as HCl, and
// the sodium and potassium of salts stay behind as the carbonate. What is seen is written per class of compound (a smoky flame for
// the carbon-rich arenes and alkynes, a pale blue one for methane and the
// alcohols). Substances that do not burn in the usual sense are left out:
// polyhalogenated compounds used as fire retardants or solvents, fluorine
// compounds, explosives that decompose rather than burn, metal acetylides and
// salts of other metals, sulfonates and ammonium salts, organic bromides, and
// the drugs, natural products and special polymers the course never burns; of
// the rest, only the named compounds and those of up to four carbons.
import { parseFormula } from '../../../src/chem/formula';
import type { EquationSideSource, EquationSource } from '../equation';
import { ORGANIC } from '../organic';
import type { SubstanceSource } from '../substance';
import { balance } from '../../../src/chem/balance';
import { type Both, equation, geometric, identify, textName } from './draft';
import { identityKey } from '../identity';
import { parseSmiles } from './hydrocarbons-graph';
import { TAG } from '../../../src/data/taxonomy';
import { look } from './hydrocarbons-look';

/**
 * GRADE and TEXTS are records keyed by this union, so a new member does not compile until both
 * have an entry for it. The function family must also learn to return it, and nothing in the types
 * enforces that.
 */
export type Family =
  | 'alkane'
  | 'cycloalkane'
  | 'alkene'
  | 'diene'
  | 'alkyne'
  | 'arene'
  | 'halide'
  | 'alcohol'
  | 'phenol'
  | 'ether'
  | 'carbonyl'
  | 'acid'
  | 'ester'
  | 'fat'
  | 'carbohydrate'
  | 'amine'
  | 'aminoacid'
  | 'nitro'
  | 'salt'
  | 'polymer';

/** Substances that are not burned in the course, named by formula. */
const NOT_BURNED = new Set([
  // Fire retardants and hardly flammable solvents and refrigerants.
  'CCl4',
  'CHCl3',
  'CH2Cl2',
  'CH3Br',
  'CHBr2-CHBr2',
  'Br-CH2-CH2-Br',
  'CH3-CHBr-CH2-Br',
  'CH2=CH-CHBr-CH2-Br',
  'Br-CH2-CH=CH-CH2-Br',
  'C6H6Cl6',
  '(ClC6H4)2CH-CCl3',
  'C12H4Cl4O2',
  'Cl2C6H3OCH2COOH',
  'Cl3C6H2OCH2COOH',
  'C6H2Br3OH',
  'C6H2Br3NH2',
  'CHCl2-COOH',
  'CCl3-COOH',
  // Explosives, which decompose on their own.
  'C6H2(NO2)3CH3',
  'C6H2(NO2)3OH',
  'C6H4(NO2)2',
  'C3H5(ONO2)3',
  '(C6H7O2(ONO2)3)n',
  // Compounds whose burning the course does not write.
  '(NH2)2CO',
  'C8H10N4O2',
  'HOC6H4NHCOCH3',
  '(-NH-CO-NH-CH2-)n',
  '(-C6H3(OH)-CH2-)n',
  'HOOC-CH2-CH2-CH(NH2)-COONa',
  'C20H14O4',
  // Alkoxides, which the course meets only as bases.
  'CH3ONa',
  'C2H5ONa',
  // Drugs, flavours, natural products and reagents that the course meets for
  // other reactions and never burns.
  'CH3COOC6H4COOH',
  'HOC6H4COOH',
  'HOC6H4COOCH3',
  'HOC6H3(OCH3)CHO',
  'C6H5CH=CH-CHO',
  'HOOC-CH2-C(OH)(COOH)-CH2-COOH',
  'CH2OH-(CHOH)4-COOH',
  'CH2OH-(CHOH)4-CH2OH',
  'C10H20O',
  'C10H18O',
  'C10H16',
  'CH3COOC10H17',
  'C10H14N2',
  'C6H11NO',
  'CH2=CH-CN',
  '(C6H5)2NH',
  '(CH3CO)2O',
  'Cl-CH2-COOH',
  'CHCl=CHCl',
  'O2NC6H4OH',
  'CH3C6H4NO2',
  // Salts other than the simple carboxylates of exam problems.
  'C6H5ONa',
  'C6H5COONa',
  'C6H5COOK',
  'C15H31COONa',
  'C17H35COONa',
  'C17H33COONa',
  // Polymers whose burning the course does not write with a one-to-one unit.
  '(C6H7O2(OOCCH3)3)n',
  '(-CH2-C(CH3)(COOCH3)-)n',
  '(-CH2-CH(COOCH3)-)n',
  '(-CH2-CH(OOCCH3)-)n',
  '(-CH2-CH(OH)-)n',
  '(-CH2-CCl=CH-CH2-)n',
  '(-CH2-CH=CH-CH2-CH(C6H5)-CH2-)n',
  '(-CH2-CH=CH-CH2-CH(CN)-CH2-)n',
  '(-CH2-CH(CN)-)n',
  '(-NH-(CH2)5-CO-)n',
  '(-NH-(CH2)6-CO-)n',
  '(-NH-(CH2)6-NH-CO-(CH2)4-CO-)n',
  '(-CO-C6H4-CO-O-CH2-CH2-O-)n',
  // A peroxide, which decomposes violently when heated.
  'C6H5C(CH3)2OOH',
]);

/**
 * Matched by exact spelling, like NOT_BURNED, so a formula written in another way in the catalogue
 * would slip past both sets.
 */
const CARBOHYDRATES = new Set(['C6H12O6', 'C12H22O11', '(C6H10O5)n']);

/**
 * Adds the two numbers that parseFormula keeps for an element, c and n, into one plain count, so
 * that CH3COOH gives C 2, H 4, O 2. An element absent from the formula has no key here, which is
 * why callers write ?? 0 or test for a falsy value.
 */
const count = (formula: string): Record<string, number> =>
  Object.fromEntries(Object.entries(parseFormula(formula)).map(([el, c]) => [el, c.c + c.n]));

/** The family a substance burns as, or null when it is not burned. */
export function family(s: SubstanceSource): Family | null {
  const f = s.formula;
  // From here on the first matching test wins, and many later patterns also match formulas that an
  // earlier one is meant to take. Moving a test changes the family of some substances, and with it
  // their texts, grade and relevance.
  if (NOT_BURNED.has(f)) return null;
  const atoms = count(f);
  const elements = Object.keys(atoms);
  // A formula with any other element is refused here, so the later tests and combustionProducts
  // need not think of sulfur, fluorine or other metals.
  if (elements.some((e) => !['C', 'H', 'O', 'N', 'Cl', 'Br', 'Na', 'K'].includes(e))) return null;
  // Ammonium and amine salts are recognised by their spelling in the condensed formula, since the
  // atom counts alone cannot tell them from amines or amino acids.
  if (/NH4|NH3Cl|NH3NO3|H3NCH3|NH2Cl/.test(f)) return null;
  // Must come before the general tests: (C6H10O5)n ends like a polymer, and C6H12O6 shows no
  // functional group in its formula, so it would fall through to the last line and be called an
  // ether.
  if (CARBOHYDRATES.has(f)) return 'carbohydrate';
  // Must come before the chlorine test, or (-CH2-CHCl-)n, with one Cl and three H, would be taken
  // for a halide.
  if (f.endsWith(')n')) return 'polymer';
  // Salts are settled before the COO patterns below, which would make an ester of CH3COONa. A salt
  // that also holds nitrogen is not burned.
  if (atoms.Na || atoms.K) return atoms.N ? null : 'salt';
  // Organic bromides burn to a mixture of HBr and bromine, which no single equation describes.
  if (atoms.Br) return null;
  if (atoms.Cl) {
    // Each chlorine needs one hydrogen to leave as HCl, so a formula with more Cl than H has no
    // equation with these products. More than two Cl is refused whatever the hydrogen. CH2Cl2,
    // with two of each, would pass this test and is held back by NOT_BURNED instead.
    if (atoms.Cl > 2 || atoms.Cl > (atoms.H ?? 0)) return null;
    return 'halide';
  }
  if (atoms.N) {
    // The nitro group is looked for first, then COO; whatever other nitrogen compound is left
    // burns as an amine, including those that also contain oxygen.
    if (/NO2|O2N/.test(f)) return 'nitro';
    if (/COO/.test(f)) return 'aminoacid';
    return 'amine';
  }
  // Without oxygen only hydrocarbons are left, and their condensed formulas do not show the
  // bonding reliably, so the SMILES decides. A lower-case c marks an aromatic atom and is tested
  // first, because styrene has a C=C as well and must still be an arene.
  if (!atoms.O) {
    const smiles = s.smiles ?? '';
    if (/c/.test(smiles)) return 'arene';
    // The triple bond outranks double bonds, so CH2=CH-C≡CH is an alkyne here; the alkyne notes
    // make an exception for it.
    if (smiles.includes('#')) return 'alkyne';
    const doubles = (smiles.match(/=/g) ?? []).length;
    if (doubles >= 2) return 'diene';
    if (doubles === 1) return 'alkene';
    // With no multiple bond left, a SMILES that parseSmiles turns down is read as a ring. The
    // alkene and diene notes use the same test to tell open chains from rings.
    return parseSmiles(smiles) ? 'alkane' : 'cycloalkane';
  }
  // Fats, then acids, then esters: the formulas of all three contain COO, so the widest pattern
  // has to come last.
  if (/^\(C\d+H\d+COO\)3C3H5$/.test(f)) return 'fat';
  if (/COOH|\(CH3CO\)2O/.test(f)) return 'acid';
  if (/COO|OOC/.test(f)) return 'ester';
  // CHO of an aldehyde, not the CHOH of a polyol.
  if (/CHO(?!H)|CO-|-CO|COCH3|^C6H10O$/.test(f)) return 'carbonyl';
  // Only phenol and the cresol formula match; this has to precede the alcohol test, which accepts
  // any OH.
  if (/^(CH3)?C6H[45]OH$/.test(f)) return 'phenol';
  if (/OH|^C10H\d+O$/.test(f)) return 'alcohol';
  // Ether is what remains when no other oxygen pattern fits, so a new kind of oxygen compound
  // lands here unless it gets a test of its own above.
  return 'ether';
}

/** Grade of the chapter each family is taught in. */
const GRADE: Readonly<Record<Family, string>> = {
  alkane: TAG.grade11,
  cycloalkane: TAG.grade11,
  alkene: TAG.grade11,
  diene: TAG.grade11,
  alkyne: TAG.grade11,
  arene: TAG.grade11,
  halide: TAG.grade11,
  alcohol: TAG.grade11,
  phenol: TAG.grade11,
  ether: TAG.grade11,
  carbonyl: TAG.grade11,
  acid: TAG.grade11,
  nitro: TAG.grade11,
  ester: TAG.grade12,
  fat: TAG.grade12,
  carbohydrate: TAG.grade12,
  amine: TAG.grade12,
  aminoacid: TAG.grade12,
  salt: TAG.grade11,
  polymer: TAG.grade12,
};

/** The substances every textbook burns, and the common ones after them. */
const REL: Readonly<Record<string, string>> = {
  CH4: '9',
  'CH2=CH2': '9',
  'CH≡CH': '9',
  C6H6: '9',
  C2H5OH: '9',
  C6H12O6: '9',
  C2H6: '8',
  C3H8: '8',
  'CH3-CH2-CH2-CH3': '8',
  'CH2=CH-CH3': '8',
  'CH≡C-CH3': '8',
  'CH2=CH-CH=CH2': '8',
  C6H5CH3: '8',
  CH3OH: '8',
  CH3COOH: '8',
  CH3CHO: '8',
  HCHO: '8',
  HCOOH: '8',
  HCOOCH3: '8',
  CH3COOCH3: '8',
  CH3COOC2H5: '8',
  C12H22O11: '8',
  '(C6H10O5)n': '8',
  CH3NH2: '8',
  C2H5NH2: '7',
  C6H5NH2: '7',
  'H2N-CH2-COOH': '8',
  CH3COONa: '8',
  '(C17H35COO)3C3H5': '8',
  '(C15H31COO)3C3H5': '7',
  '(C17H33COO)3C3H5': '7',
  '(C17H31COO)3C3H5': '4',
  C6H5OH: '6',
  '(-CH2-CH2-)n': '8',
  '(-CH2-CHCl-)n': '7',
  'C3H5(OH)3': '7',
  'C2H4(OH)2': '7',
  'CH3-CO-CH3': '7',
  'CH2=C(CH3)-CH=CH2': '7',
  C6H12: '7',
  C3H6: '7',
  'CH2=CHCl': '6',
  'C6H5CH=CH2': '6',
  C6H5C2H5: '6',
  'C6H4(CH3)2': '5',
  C10H8: '5',
  C2H5Cl: '7',
  CH3Cl: '7',
  'CH3-O-CH3': '7',
  C6H5NO2: '6',
  'CH3-CH(NH2)-COOH': '7',
  // The other amino acids of the grade 12 table, burned in exam problems on mixtures.
  'CH3-CH(CH3)-CH(NH2)-COOH': '5',
  'H2N-(CH2)4-CH(NH2)-COOH': '5',
  'HOOC-CH2-CH2-CH(NH2)-COOH': '5',
  'CH3-CH2-CH2-OH': '7',
  C15H31COOH: '5',
  C17H35COOH: '5',
  C17H33COOH: '5',
  C17H31COOH: '4',
};

/**
 * Used when REL has no entry for the formula. Relevance falls as the molecule grows: up to 4
 * carbons give 6, 5 or 6 give 5, 7 to 10 give 4, and more give 3. A salt or chloride loses one
 * step but never drops below 3, so one with 2 carbons gets 5 and one with 12 stays at 3. Polymers
 * get a flat 5, as the size of their unit says nothing about how common they are.
 */
function defaultRel(formula: string, fam: Family): string {
  if (fam === 'polymer') return '5';
  const carbons = count(formula).C ?? 0;
  const r = carbons <= 4 ? 6 : carbons <= 6 ? 5 : carbons <= 10 ? 4 : 3;
  // Salts and organic chlorides are burned in exam problems rather than in the laboratory.
  return String(fam === 'salt' || fam === 'halide' ? Math.max(3, r - 1) : r);
}

/**
 * Each text is a function because it weaves in the name, state or formula of the substance. In
 * notes, k maps each product to its balanced coefficient; burn passes an empty object for
 * substances written with n, so the notes of polymers and carbohydrates must not rely on it.
 */
interface Texts {
  how: (s: SubstanceSource) => Both;
  seen: (s: SubstanceSource) => Both[];
  notes: (s: SubstanceSource, k: Record<string, number>) => Both[];
}

const name = (s: SubstanceSource): Both => [textName(s), s.en.split(';')[0]!.trim()];

/**
 * Shared as the last observation of every family, which holds because combustionProducts puts CO2
 * in every list.
 */
const LIME: Both = ['Dẫn sản phẩm cháy qua nước vôi trong thấy nước vôi bị vẩn đục (CO2).', 'Passed through limewater, the gases turn it milky (CO2).'];

const gasOrVapour = (s: SubstanceSource): Both => {
  const [v, e] = name(s);
  const form = (s.form ?? '').toLowerCase();
  if (form === 'khí') return [`Đốt khí ${v} trong oxygen (hoặc không khí) dư.`, `Burn ${e} gas in excess oxygen (or air).`];
  if (form === 'rắn') return [`Đốt ${v} (rắn) trong oxygen dư.`, `Burn solid ${e} in excess oxygen.`];
  return [`Đốt ${v} trong oxygen (hoặc không khí) dư.`, `Burn ${e} in excess oxygen (or air).`];
};

/** Moles of water and of carbon dioxide from the balanced equation. */
const ratio = (k: Record<string, number>): number => (k.H2O ?? 0) - (k.CO2 ?? 0);

const TEXTS: Readonly<Record<Family, Texts>> = {
  alkane: {
    how: gasOrVapour,
    seen: (s) => {
      const form = (s.form ?? '').toLowerCase();
      if (s.formula === 'CH4') return [['Methane cháy với ngọn lửa màu xanh nhạt, toả nhiều nhiệt.', 'Methane burns with a pale blue flame, giving out much heat.'], LIME];
      if (form === 'khí') return [[`${textName(s)} cháy với ngọn lửa màu xanh nhạt, toả nhiều nhiệt.`, `${name(s)[1]} burns with a pale blue flame, giving out much heat.`], LIME];
      if (form === 'rắn') return [[`${textName(s)} nóng chảy rồi cháy với ngọn lửa sáng màu vàng như sáp nến.`, `${name(s)[1]} melts and burns with a bright yellow flame like candle wax.`], LIME];
      return [[`Hơi ${textName(s)} cháy với ngọn lửa màu vàng, toả nhiều nhiệt.`, `${name(s)[1]} vapour burns with a yellow flame, giving out much heat.`], LIME];
    },
    notes: () => [['Đốt cháy alkane luôn cho số mol H2O lớn hơn số mol CO2, và số mol alkane bằng n(H2O) − n(CO2).', 'Burning an alkane always gives more moles of water than of CO2; the moles of alkane equal n(H2O) − n(CO2).']],
  },
  cycloalkane: {
    how: gasOrVapour,
    seen: (s) => [[`${textName(s)} cháy với ngọn lửa màu vàng nhạt, toả nhiều nhiệt.`, `${name(s)[1]} burns with a pale yellow flame, giving out much heat.`], LIME],
    notes: () => [['Cycloalkane (CnH2n) cháy cho số mol CO2 bằng số mol H2O, giống alkene.', 'A cycloalkane (CnH2n) gives equal moles of CO2 and water, as an alkene does.']],
  },
  alkene: {
    how: gasOrVapour,
    seen: (s) => [
      s.formula === 'CH2=CH2'
        ? ['Ethylene cháy với ngọn lửa sáng hơn ngọn lửa của methane, hơi có muội, toả nhiều nhiệt.', 'Ethylene burns with a brighter flame than methane, slightly sooty, giving out much heat.']
        : [`${textName(s)} cháy với ngọn lửa sáng, hơi có muội than, toả nhiều nhiệt.`, `${name(s)[1]} burns with a bright, slightly sooty flame, giving out much heat.`],
      LIME,
    ],
    notes: (s) => (s.smiles && parseSmiles(s.smiles) ? [['Đốt cháy alkene cho số mol CO2 bằng số mol H2O.', 'Burning an alkene gives equal moles of CO2 and water.']] : []),
  },
  diene: {
    how: gasOrVapour,
    seen: (s) => [[`${textName(s)} cháy với ngọn lửa sáng, có nhiều muội than, toả nhiều nhiệt.`, `${name(s)[1]} burns with a bright, sooty flame, giving out much heat.`], LIME],
    notes: (s) =>
      s.smiles && parseSmiles(s.smiles)
        ? [['Đốt cháy alkadiene cho số mol CO2 lớn hơn số mol H2O; số mol alkadiene bằng n(CO2) − n(H2O).', 'Burning an alkadiene gives more moles of CO2 than of water; the moles of diene equal n(CO2) − n(H2O).']]
        : [],
  },
  alkyne: {
    how: gasOrVapour,
    seen: (s) =>
      s.formula === 'CH≡CH'
        ? [
            ['Acetylene cháy trong không khí với ngọn lửa sáng, nhiều muội than (khói đen); cháy trong oxygen cho ngọn lửa rất nóng, khoảng 3000 °C.', 'Acetylene burns in air with a bright, very smoky flame; in oxygen the flame is very hot, about 3000 °C.'],
            LIME,
          ]
        : [[`${textName(s)} cháy với ngọn lửa sáng, có nhiều muội than, toả nhiều nhiệt.`, `${name(s)[1]} burns with a bright, smoky flame, giving out much heat.`], LIME],
    notes: (s) => [
      ...(s.formula === 'CH≡CH' ? ([['Ngọn lửa oxygen – acetylene (đèn xì) dùng để hàn và cắt kim loại.', 'The oxy-acetylene flame of the blowtorch is used to weld and cut metals.']] as Both[]) : []),
      ...(s.formula === 'CH2=CH-C≡CH'
        ? []
        : ([['Đốt cháy alkyne cho số mol CO2 lớn hơn số mol H2O; số mol alkyne bằng n(CO2) − n(H2O).', 'Burning an alkyne gives more moles of CO2 than of water; the moles of alkyne equal n(CO2) − n(H2O).']] as Both[])),
    ],
  },
  arene: {
    how: gasOrVapour,
    seen: (s) => [[`${textName(s)} cháy với ngọn lửa màu vàng, sinh nhiều muội than (khói đen) vì phân tử giàu carbon.`, `${name(s)[1]} burns with a smoky yellow flame, giving much soot because the molecule is rich in carbon.`], LIME],
    notes: () => [['Trong không khí arene cháy không hoàn toàn, sinh muội than; phương trình ứng với sự cháy hoàn toàn trong oxygen dư.', 'In air arenes burn incompletely and give soot; the equation is the complete burning in excess oxygen.']],
  },
  halide: {
    how: gasOrVapour,
    seen: (s) => [
      [`${textName(s)} cháy với ngọn lửa có khói; khí HCl sinh ra làm quỳ tím ẩm hoá đỏ và bốc khói trong không khí ẩm.`, `${name(s)[1]} burns with a smoky flame; the HCl formed turns damp blue litmus red and fumes in moist air.`],
      LIME,
    ],
    notes: () => [['Khi đốt dẫn xuất chlorine, chlorine chuyển thành HCl.', 'When an organic chloride burns, chlorine leaves as HCl.']],
  },
  alcohol: {
    how: gasOrVapour,
    seen: (s) => [
      (count(s.formula).C ?? 0) <= 3
        ? [`${textName(s)} cháy với ngọn lửa màu xanh nhạt, không có muội, toả nhiều nhiệt.`, `${name(s)[1]} burns with a pale blue flame, without soot, giving out much heat.`]
        : [`${textName(s)} cháy với ngọn lửa màu vàng nhạt, toả nhiều nhiệt.`, `${name(s)[1]} burns with a pale yellow flame, giving out much heat.`],
      LIME,
    ],
    notes: (s, k) => {
      const a = count(s.formula);
      const saturated = a.H === 2 * (a.C ?? 0) + 2;
      const out: Both[] = [];
      if (s.formula === 'C2H5OH') out.push(['Cồn (ethanol) được dùng làm nhiên liệu cho đèn cồn vì cháy sạch, không muội.', 'Ethanol is the fuel of spirit lamps because it burns cleanly, without soot.']);
      if (saturated && ratio(k) > 0) out.push(['Alcohol no, mạch hở cháy cho số mol H2O lớn hơn số mol CO2; số mol alcohol bằng n(H2O) − n(CO2).', 'A saturated open-chain alcohol gives more moles of water than of CO2; the moles of alcohol equal n(H2O) − n(CO2).']);
      return out;
    },
  },
  phenol: {
    how: gasOrVapour,
    seen: (s) => [[`${textName(s)} cháy với ngọn lửa nhiều muội than, như các arene.`, `${name(s)[1]} burns with a sooty flame, as arenes do.`], LIME],
    notes: () => [],
  },
  ether: {
    how: gasOrVapour,
    seen: (s) => [[`${textName(s)} rất dễ bắt cháy; hơi ether cháy với ngọn lửa màu xanh nhạt, toả nhiều nhiệt.`, `${name(s)[1]} catches fire very easily; its vapour burns with a pale blue flame, giving out much heat.`], LIME],
    notes: (s) => (s.formula === 'CH3-CH2-O-CH2-CH3' ? [['Diethyl ether rất dễ bay hơi, hơi nặng hơn không khí và bắt lửa từ xa, nên phải để xa ngọn lửa.', 'Diethyl ether evaporates readily; its vapour is heavier than air and catches fire from a distance, so it is kept away from flames.']] : []),
  },
  carbonyl: {
    how: gasOrVapour,
    // A carbonyl compound that is a gas at room conditions (methanal) burns as a gas, the others as vapour.
    seen: (s) => [
      (s.form ?? '').toLowerCase() === 'khí'
        ? [`Khí ${textName(s)} cháy trong không khí, toả nhiều nhiệt.`, `${name(s)[1]} gas burns in air, giving out much heat.`]
        : [`Hơi ${textName(s)} cháy trong không khí, toả nhiều nhiệt.`, `${name(s)[1]} vapour burns in air, giving out much heat.`],
      LIME,
    ],
    notes: (s, k) =>
      ratio(k) === 0 && count(s.formula).O === 1
        ? [['Aldehyde (hoặc ketone) no, đơn chức, mạch hở cháy cho số mol CO2 bằng số mol H2O.', 'A saturated open-chain monoaldehyde (or ketone) gives equal moles of CO2 and water.']]
        : [],
  },
  acid: {
    how: (s) => [`Đun nóng rồi đốt ${textName(s)} trong oxygen dư.`, `Heat ${name(s)[1]} and burn it in excess oxygen.`],
    seen: (s) => [
      (s.form ?? '').toLowerCase() === 'rắn'
        ? [`${textName(s)} nóng chảy rồi cháy, toả nhiệt.`, `${name(s)[1]} melts and then burns, giving out heat.`]
        : [`Hơi ${textName(s)} cháy với ngọn lửa màu xanh nhạt.`, `${name(s)[1]} vapour burns with a pale blue flame.`],
      LIME,
    ],
    notes: (s, k) =>
      ratio(k) === 0 && count(s.formula).O === 2
        ? [['Carboxylic acid no, đơn chức, mạch hở cháy cho số mol CO2 bằng số mol H2O.', 'A saturated open-chain monocarboxylic acid gives equal moles of CO2 and water.']]
        : [],
  },
  ester: {
    how: gasOrVapour,
    seen: (s) => [[`${textName(s)} dễ cháy, cháy toả nhiều nhiệt.`, `${name(s)[1]} burns readily, giving out much heat.`], LIME],
    notes: (s, k) =>
      ratio(k) === 0 && count(s.formula).O === 2
        ? [['Ester no, đơn chức, mạch hở (CnH2nO2) cháy cho số mol CO2 bằng số mol H2O.', 'A saturated open-chain monoester (CnH2nO2) gives equal moles of CO2 and water.']]
        : [],
  },
  fat: {
    how: (s) => [`Đốt ${textName(s)} trong oxygen dư.`, `Burn ${name(s)[1]} in excess oxygen.`],
    seen: (s) => [[`${textName(s)} cháy với ngọn lửa sáng màu vàng, toả rất nhiều nhiệt, như dầu mỡ trong đèn.`, `${name(s)[1]} burns with a bright yellow flame and much heat, as oil does in a lamp.`], LIME],
    notes: () => [['Chất béo là nguồn cung cấp năng lượng lớn nhất cho cơ thể (khoảng 38 kJ/g).', 'Fats are the body’s richest source of energy (about 38 kJ/g).']],
  },
  carbohydrate: {
    how: (s) => [`Đốt ${textName(s)} trong oxygen dư.`, `Burn ${name(s)[1]} in excess oxygen.`],
    seen: (s) => [
      s.formula === '(C6H10O5)n'
        ? ['Tinh bột, cellulose (bông, giấy) cháy với ngọn lửa màu vàng, để lại ít tro.', 'Starch and cellulose (cotton, paper) burn with a yellow flame, leaving a little ash.']
        : [`${textName(s)} nóng chảy, hoá nâu (caramen) rồi cháy, toả nhiệt.`, `${name(s)[1]} melts, turns brown (caramel) and then burns, giving out heat.`],
      LIME,
    ],
    notes: () => [['Carbohydrate Cn(H2O)m cháy cần số mol O2 đúng bằng số mol CO2 sinh ra.', 'A carbohydrate Cn(H2O)m needs exactly as many moles of O2 as it gives of CO2.']],
  },
  amine: {
    how: gasOrVapour,
    seen: (s) => [[`${textName(s)} cháy trong oxygen, toả nhiệt; khí thoát ra gồm CO2, hơi nước và N2.`, `${name(s)[1]} burns in oxygen, giving out heat; the gases formed are CO2, water vapour and N2.`], LIME],
    notes: (s) => {
      const a = count(s.formula);
      return a.N === 1 && a.H === 2 * (a.C ?? 0) + 3 && !a.O
        ? [['Amine no, đơn chức, mạch hở (CnH2n+3N) cháy cho n(amine) = [n(H2O) − n(CO2)] : 1,5.', 'A saturated open-chain monoamine (CnH2n+3N) gives n(amine) = [n(H2O) − n(CO2)] / 1.5.']]
        : [['Nitrogen trong phân tử chuyển thành khí N2.', 'The nitrogen of the molecule is set free as N2.']];
    },
  },
  aminoacid: {
    how: (s) => [`Đốt ${textName(s)} trong oxygen dư.`, `Burn ${name(s)[1]} in excess oxygen.`],
    seen: (s) => [[`${textName(s)} cháy, toả nhiệt; khí thoát ra gồm CO2, hơi nước và N2.`, `${name(s)[1]} burns, giving out heat; the gases formed are CO2, water vapour and N2.`], LIME],
    notes: () => [['Nitrogen trong nhóm amino chuyển thành khí N2.', 'The nitrogen of the amino group is set free as N2.']],
  },
  nitro: {
    how: gasOrVapour,
    seen: (s) => [[`${textName(s)} cháy với ngọn lửa nhiều muội than.`, `${name(s)[1]} burns with a sooty flame.`], LIME],
    notes: () => [['Nitrogen của nhóm NO2 được giải phóng dưới dạng khí N2.', 'The nitrogen of the nitro group is set free as N2.']],
  },
  salt: {
    how: (s) => [`Đốt ${textName(s)} trong oxygen dư.`, `Burn ${name(s)[1]} in excess oxygen.`],
    seen: (s) =>
      count(s.formula).K
        ? [[`${textName(s)} cháy với ngọn lửa màu tím của potassium, để lại chất rắn màu trắng là K2CO3.`, `${name(s)[1]} burns with the violet flame of potassium, leaving a white solid, K2CO3.`], LIME]
        : [[`${textName(s)} cháy với ngọn lửa màu vàng của sodium, để lại chất rắn màu trắng là Na2CO3.`, `${name(s)[1]} burns with the yellow flame of sodium, leaving a white solid, Na2CO3.`], LIME],
    notes: () => [['Khi đốt muối của kim loại kiềm, kim loại chuyển hết vào muối carbonate; bảo toàn nguyên tố kim loại cho n(M2CO3) = ½ n(muối đơn chức).', 'When a salt of an alkali metal burns, all the metal ends in the carbonate: n(M2CO3) = ½ n(salt) for a monobasic salt.']],
  },
  polymer: {
    how: (s) => [`Đốt ${textName(s)} trong oxygen dư.`, `Burn ${name(s)[1]} in excess oxygen.`],
    seen: (s) => [polymerSeen(s), LIME],
    notes: () => [],
  },
};

/**
 * Chosen by exact formula, hyphens included. A polymer without a case of its own gets the general
 * sentence at the end, so adding one to the catalogue needs no change here.
 */
function polymerSeen(s: SubstanceSource): Both {
  const [v, e] = name(s);
  switch (s.formula) {
    case '(-CH2-CH2-)n':
    case '(-CH2-CH(CH3)-)n':
      return [`${v} chảy lỏng, nhỏ giọt và cháy với ngọn lửa như ngọn nến, có mùi sáp nến.`, `${e} melts, drips and burns with a candle-like flame, smelling of candle wax.`];
    case '(-CH2-CHCl-)n':
      return [`${v} khó cháy, cháy với nhiều khói và tắt khi đưa ra khỏi ngọn lửa; khí HCl thoát ra có mùi xốc.`, `${e} burns with difficulty and much smoke, and goes out when taken from the flame; the HCl given off has a sharp smell.`];
    case '(-CH2-CH(C6H5)-)n':
    case '(-CO-C6H4-CO-O-CH2-CH2-O-)n':
      return [`${v} chảy mềm, cháy với ngọn lửa màu vàng, nhiều khói đen.`, `${e} softens and burns with a yellow flame and much black smoke.`];
    case '(-CH2-CH=CH-CH2-)n':
    case '(-CH2-C(CH3)=CH-CH2-)n':
    case '(-CH2-CCl=CH-CH2-)n':
    case '(-CH2-CH=CH-CH2-CH(C6H5)-CH2-)n':
    case '(-CH2-CH=CH-CH2-CH(CN)-CH2-)n':
      return [`${v} cháy với ngọn lửa nhiều khói đen, có mùi khét đặc trưng của cao su cháy.`, `${e} burns with a very smoky flame and the typical smell of burning rubber.`];
    case '(-NH-(CH2)5-CO-)n':
    case '(-NH-(CH2)6-CO-)n':
    case '(-NH-(CH2)6-NH-CO-(CH2)4-CO-)n':
    case '(-CH2-CH(CN)-)n':
      return [`Sợi ${v} co lại, nóng chảy thành giọt rồi cháy.`, `The ${e} fibre shrinks, melts into beads and then burns.`];
    default:
      return [`${v} chảy mềm rồi cháy, toả nhiệt.`, `${e} softens and then burns, giving out heat.`];
  }
}

/** The products of complete combustion, from the elements of the formula. */
export function combustionProducts(formula: string): string[] {
  // The order of the list is the order in which the products are written and also the order of the
  // coefficients that balanced returns. Water is listed even where no hydrogen is left for it;
  // balanced takes it out in that case. CH3COONa gives Na2CO3, CO2, H2O, and CH2=CHCl gives CO2,
  // H2O, HCl.
  const a = count(formula);
  const products: string[] = [];
  if (a.Na) products.push('Na2CO3');
  if (a.K) products.push('K2CO3');
  products.push('CO2', 'H2O');
  if (a.N) products.push('N2');
  if (a.Cl) products.push('HCl');
  return products;
}

/** Balanced coefficients with water left out when the hydrogen all leaves as HCl (or there is none). */
function balanced(formula: string, products: string[]): { products: string[]; k: number[] } {
  // The product list is returned along with k because the two must stay in step: k[0] belongs to
  // the fuel, k[1] to O2 and k[i + 2] to products[i].
  try {
    return { products, k: balance([formula, 'O2'], products) };
  } catch {
    // Any failure of the first attempt is taken to mean that water does not belong. C2H2Cl2 then
    // balances as C2H2Cl2 + 2 O2 → 2 CO2 + 2 HCl. The second attempt has no guard, so a formula
    // that cannot be balanced this way either stops the whole run of combustion with an error.
    const dry = products.filter((p) => p !== 'H2O');
    return { products: dry, k: balance([formula, 'O2'], dry) };
  }
}

/**
 * Vietnamese writes a decimal comma, so 2.5 becomes 2,5.
 */
const comma = (x: number) => String(x).replace('.', ',');

/** Combustion of a polymer: the repeating unit is balanced and the coefficients are written in n. */
function polymerEquation(s: SubstanceSource, base: Omit<EquationSource, 'reactants' | 'products'>): EquationSource {
  const unit = s.formula.slice(1, -2).replace(/^-|-$/g, '');
  const { products, k } = balanced(unit, combustionProducts(unit));
  const [k0] = k as [number];
  const half = k0 <= 2 && k.every((x) => (x * 2) % k0 === 0);
  const q = (x: number) => (half ? `${x / k0 === 1 ? '' : comma(x / k0)}n` : `${x}n`);
  const side = (f: string, quantity: string): EquationSideSource => ({ ...look(f), quantity });
  return {
    ...base,
    reactants: [{ ...burnt(s), quantity: half ? '' : String(k0) }, side('O2', q(k[1]!))],
    products: products.map((p, i) => side(p, q(k[i + 2]!))),
  };
}

/** A condensed formula such as CH3-CH=CH-CH3 stands for both geometric isomers, so the texts do not name one. */
const plainNames = (s: SubstanceSource): SubstanceSource => ({
  ...s,
  vi: s.vi.replace(/^(?:cis|trans)-/, ''),
  // Fatty acids, soaps and fats go by their trivial names (oleic acid, tristearin), as in the Vietnamese text.
  en: (/C1[57]H(29|31|33|35)COO/.test(s.formula) ? (s.en.split(';').pop() ?? s.en) : s.en).trim().replace(/^(?:\((?:E|Z)\)|cis|trans)-/, ''),
});

/**
 * The burnt substance as the entry of the substance the texts describe; of two
 * geometric isomers whose texts name neither (their cis/trans prefix left
 * out), the trans one.
 */
const burnt = (s: SubstanceSource): EquationSideSource => {
  const unnamed = plainNames(s).vi !== s.vi ? geometric(s.formula)?.E : undefined;
  return identify(look(s.formula), unnamed ?? identityKey(s.en));
};

function burn(source: SubstanceSource, fam: Family): EquationSource {
  const s = plainNames(source);
  const t = TEXTS[fam];
  const rel = REL[s.formula] ?? defaultRel(s.formula, fam);
  // Soaps belong to the fats chapter of grade 12; the other salts to the acids of grade 11.
  const grade = fam === 'salt' && (count(s.formula).C ?? 0) >= 12 ? TAG.grade12 : GRADE[fam];
  const tags = [grade, TAG.redox, TAG.exothermic, TAG.organic];
  if (s.formula.endsWith(')n')) {
    // The texts are drafted on a stand-in scheme; the entries are written in n below.
    const base = equation({ reactants: ['O2'], products: ['O2'], conditions: { te: ['t°', 't°'] }, how: [t.how(s)], seen: t.seen(s), notes: t.notes(s, {}), rel, tags });
    return polymerEquation(source, base);
  }
  const { products, k } = balanced(s.formula, combustionProducts(s.formula));
  const coefficients = Object.fromEntries(products.map((p, i) => [p, k[i + 2]!]));
  return equation({
    reactants: [burnt(source), 'O2'],
    products: products.map(look),
    conditions: { te: ['t°', 't°'] },
    how: [t.how(s)],
    seen: t.seen(s),
    notes: t.notes(s, coefficients),
    rel,
    tags,
  });
}

/** The most carbons of a compound that is burned without being named in `REL`. */
export const MAX_CARBONS = 4;

/**
 * Whether the course writes the substance's combustion: the compounds named in
 * `REL` (the first members of each series and the named compounds of the
 * curriculum) and every other compound of up to four carbons, which exam
 * problems burn. Longer homologues and their isomers burn by the same general
 * equation of their series and are left out.
 */
export const burnedInCourse = (formula: string): boolean => formula in REL || (count(formula).C ?? 0) <= MAX_CARBONS;

/** One combustion per catalogue formula the course burns, in the order of the substance sources, grouped by family. */
export function combustion(): Record<Family, EquationSource[]> {
  const out = {} as Record<Family, EquationSource[]>;
  const done = new Set<string>();
  for (const s of ORGANIC) {
    if (done.has(s.formula) || !burnedInCourse(s.formula)) continue;
    const fam = family(s);
    if (!fam) continue;
    done.add(s.formula);
    (out[fam] ??= []).push(burn(s, fam));
  }
  return out;
}

