// Amines of the grade 12 course. The rules encoded here are those of the
// textbook: every amine is a base and forms a salt with the acids; a strong
// base frees the amine again from its salt; the water-soluble aliphatic amines
// are stronger bases than ammonia and, like it, precipitate the hydroxides of
// iron, aluminium and copper from their salts, while aniline is too weak a
// base to do so; nitrous acid turns a primary aliphatic amine into the alcohol
// with nitrogen gas, and aniline at 0–5 °C into a diazonium salt.
import type { EquationSideSource, EquationSource } from '../equation';
import { solubility } from '../../chem/rules';
import { dd, kt, pure } from './appearance';
import { type Both, equation, en, identify, textName, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { gas, own, ppt, recordOf, sol } from './nitrogenOrganics-common';

/**
 * The key that ties the tables together: an amine's salts, the acids, the alkali metal salts and
 * the metal salts are all looked up by it, so a new anion needs an entry in each of them.
 */
type Anion = 'Cl' | 'NO3' | 'SO4';

/**
 * One row of the amine table. The fields act as switches: which salts exist decides the acid,
 * alkali, metal salt and exchange records, aqueous opens the hydroxide precipitations, and alcohol
 * opens the nitrous acid reaction. An amine with empty salts and an alcohol, such as butylamine,
 * yields a single record.
 */
interface Amine {
  formula: string;
  /** Its salts with hydrochloric, nitric and sulfuric acid, where the catalogue has them. */
  salts: Partial<Record<Anion, string>>;
  /** A primary amine whose amino group sits on an alkyl carbon: nitrous acid gives this alcohol. */
  alcohol?: string;
  /** Soluble in water and a stronger base than ammonia: precipitates metal hydroxides. */
  aqueous: boolean;
  /**
   * Starting relevance, lowered by rel() for the less usual variants. A value of 8 or more also
   * opens the exam tag on the main reactions.
   */
  rel: number;
}

/**
 * The spelling of each formula matters: it is the key for AMINE_EN, and aniline, benzylamine,
 * methylamine and trimethylamine are also recognised further down by comparing this exact text.
 * Secondary and tertiary amines have no alcohol. Neither does aniline, whose reaction with nitrous
 * acid is written out in aniline() because it gives a diazonium salt instead.
 */
const AMINES: Amine[] = [
  { formula: 'CH3NH2', salts: { Cl: 'CH3NH3Cl', NO3: 'CH3NH3NO3', SO4: '(CH3NH3)2SO4' }, alcohol: 'CH3OH', aqueous: true, rel: 9 },
  { formula: 'C2H5NH2', salts: { Cl: 'C2H5NH3Cl', NO3: 'C2H5NH3NO3', SO4: '(C2H5NH3)2SO4' }, alcohol: 'C2H5OH', aqueous: true, rel: 8 },
  { formula: 'CH3-NH-CH3', salts: { Cl: '(CH3)2NH2Cl', NO3: '(CH3)2NH2NO3', SO4: '((CH3)2NH2)2SO4' }, aqueous: true, rel: 7 },
  { formula: '(CH3)3N', salts: { Cl: '(CH3)3NHCl', NO3: '(CH3)3NHNO3', SO4: '((CH3)3NH)2SO4' }, aqueous: true, rel: 7 },
  { formula: 'CH3-CH2-CH2-NH2', salts: { Cl: 'CH3-CH2-CH2-NH3Cl' }, alcohol: 'CH3-CH2-CH2-OH', aqueous: true, rel: 6 },
  { formula: 'CH3-CH(NH2)-CH3', salts: { Cl: 'CH3-CH(NH3Cl)-CH3' }, alcohol: 'CH3-CH(OH)-CH3', aqueous: true, rel: 6 },
  { formula: 'CH3-CH2-NH-CH2-CH3', salts: { Cl: '(C2H5)2NH2Cl' }, aqueous: true, rel: 6 },
  { formula: '(C2H5)3N', salts: { Cl: '(C2H5)3NHCl' }, aqueous: true, rel: 5 },
  { formula: 'CH3-(CH2)3-NH2', salts: {}, alcohol: 'CH3-(CH2)3-OH', aqueous: true, rel: 5 },
  { formula: 'CH3-CH(NH2)-CH2-CH3', salts: {}, alcohol: 'CH3-CH(OH)-CH2-CH3', aqueous: true, rel: 4 },
  { formula: 'CH3-CH(CH3)-CH2-NH2', salts: {}, alcohol: 'CH3-CH(CH3)-CH2-OH', aqueous: true, rel: 4 },
  { formula: 'CH3-C(CH3)(NH2)-CH3', salts: {}, alcohol: 'CH3-C(CH3)(OH)-CH3', aqueous: true, rel: 4 },
  { formula: 'C6H5CH2NH2', salts: { Cl: 'C6H5CH2NH3Cl' }, alcohol: 'C6H5CH2OH', aqueous: false, rel: 5 },
  { formula: 'C6H5NH2', salts: { Cl: 'C6H5NH3Cl', NO3: 'C6H5NH3NO3', SO4: '(C6H5NH3)2SO4' }, aqueous: false, rel: 9 },
];

const ACID: Record<Anion, string> = { Cl: 'HCl', NO3: 'HNO3', SO4: 'H2SO4' };

/** Short Vietnamese name: the current name alone. */
const viName = (f: string): string => {
  // When recordOf finds nothing, the name falls back to what vi gives for the formula.
  const record = recordOf(f);
  return record ? textName(record) : vi(f);
};
/** Common English names of the amines, which the texts use rather than the systematic first synonym. */
const AMINE_EN: Readonly<Record<string, string>> = {
  CH3NH2: 'methylamine',
  C2H5NH2: 'ethylamine',
  'CH3-NH-CH3': 'dimethylamine',
  '(CH3)3N': 'trimethylamine',
  'CH3-CH2-CH2-NH2': 'propylamine',
  'CH3-CH(NH2)-CH3': 'isopropylamine',
  'CH3-CH2-NH-CH2-CH3': 'diethylamine',
  '(C2H5)3N': 'triethylamine',
  'CH3-(CH2)3-NH2': 'butylamine',
  'CH3-CH(NH2)-CH2-CH3': 'sec-butylamine',
  'CH3-CH(CH3)-CH2-NH2': 'isobutylamine',
  'CH3-C(CH3)(NH2)-CH3': 'tert-butylamine',
  C6H5CH2NH2: 'benzylamine',
};
/**
 * Three sources in order: the common name above, then the record's English names cut at the first
 * semicolon, then en. A list written like "phosgene; carbonyl dichloride" would give "phosgene".
 * The ?? steps pass on only null or undefined, so the final || is needed to replace an empty name
 * with the formula itself.
 */
const enName = (f: string): string => AMINE_EN[f] ?? ((recordOf(f)?.en.split(';')[0]?.trim() ?? en(f)) || f);

/**
 * Subtracts a penalty and keeps the result between 3 and 9, returned as text. rel(9, 2) gives '7';
 * rel(4, 3) would be 1 and is raised to '3', so large penalties flatten the differences between
 * the rarer amines.
 */
const rel = (n: number, less = 0): string => String(Math.max(3, Math.min(9, n - less)));
const AMINE_TAGS = [TAG.organic, TAG.grade12];
const isAniline = (a: Amine) => a.formula === 'C6H5NH2';
/**
 * Relies on the physical form stored in the record. A formula without a record counts as not
 * gaseous, so it is then drawn in solution and gets neither the warming condition nor the escaping
 * gas.
 */
const isGas = (f: string) => recordOf(f)?.form === 'Khí';

/** The amine in water, or the aniline liquid. */
const amineIn = (a: Amine): EquationSideSource => (isAniline(a) ? own(a.formula) : sol(a.formula));
/** The amine set free from its salt: gaseous ones escape with their smell on warming. */
const amineOut = (a: Amine): EquationSideSource => (isGas(a.formula) ? gas(a.formula) : isAniline(a) ? own(a.formula) : sol(a.formula));

/**
 * The observation is chosen in a fixed order: aniline first, since it is an insoluble liquid; then
 * gaseous amines with HCl, which show white fumes; then the rest. Methylamine with nitric acid
 * therefore gets the general sentence about the smell going, although it is a gas.
 */
function withAcid(a: Amine, anion: Anion, salt: string): EquationSource {
  const acid = ACID[anion];
  const seen: Both = isAniline(a)
    ? ['Aniline (chất lỏng không tan trong nước) tan dần trong dung dịch acid, tạo dung dịch đồng nhất.', 'Aniline, a liquid that does not dissolve in water, dissolves in the acid to a clear solution.']
    : isGas(a.formula) && anion === 'Cl'
      ? [`Tạo muối ${viName(salt)} tan trong nước; đưa đũa thuỷ tinh nhúng acid HCl đặc lại gần miệng bình đựng ${viName(a.formula)} thấy khói trắng.`, `Soluble ${enName(salt)} forms; a glass rod dipped in concentrated HCl held at the mouth of a flask of ${enName(a.formula)} gives white fumes.`]
      : [`Tạo muối ${viName(salt)} tan trong nước; mùi của amine mất đi.`, `Soluble ${enName(salt)} forms and the smell of the amine goes.`];
  // Only HCl keeps the full relevance: methylamine gets '9' with HCl and '7' with HNO3 or H2SO4.
  // The exam tag needs both the chloride and a starting value of 8 or more, which methylamine,
  // ethylamine and aniline have.
  return equation({
    reactants: [amineIn(a), dd(acid)],
    products: [sol(salt)],
    // Concentrated nitric acid oxidises aniline; the salt forms with the dilute acid.
    conditions: isAniline(a) && anion === 'NO3' ? { ot: ['dd loãng', 'dilute solution'] } : undefined,
    how: [[`Cho ${viName(a.formula)} tác dụng với dung dịch ${vi(acid)}.`, `Add ${enName(a.formula)} to ${en(acid)}.`]],
    seen: [seen],
    notes: [['Nguyên tử nitrogen của amine còn cặp electron tự do nên nhận proton của acid: amine có tính base.', 'The nitrogen atom of the amine has a lone pair that takes the proton of the acid: amines are bases.']],
    rel: rel(a.rel, anion === 'Cl' ? 0 : 2),
    tags: [...AMINE_TAGS, TAG.neutralisation, ...(anion === 'Cl' && a.rel >= 8 ? [TAG.exam] : [])],
  });
}

/**
 * The literal types from as const make the compiler demand a CATION entry for every alkali listed
 * here.
 */
const ALKALIS = ['NaOH', 'KOH', 'Ba(OH)2', 'Ca(OH)2'] as const;
const CATION: Record<(typeof ALKALIS)[number], string> = { NaOH: 'Na', KOH: 'K', 'Ba(OH)2': 'Ba', 'Ca(OH)2': 'Ca' };
/**
 * Must hold a row for every value in CATION, because withAlkali looks the metal up with a non-null
 * assertion.
 */
const SALT_OF: Record<string, Record<Anion, string>> = {
  Na: { Cl: 'NaCl', NO3: 'NaNO3', SO4: 'Na2SO4' },
  K: { Cl: 'KCl', NO3: 'KNO3', SO4: 'K2SO4' },
  Ba: { Cl: 'BaCl2', NO3: 'Ba(NO3)2', SO4: 'BaSO4' },
  Ca: { Cl: 'CaCl2', NO3: 'Ca(NO3)2', SO4: 'CaSO4' },
};

/** A salt of the alkali's metal: a precipitate where the solubility table says it does not dissolve. */
const metalSalt = (f: string): EquationSideSource => (solubility(f) === 'insoluble' ? kt(f) : dd(f));

/**
 * Can return undefined, so the caller has to test the result before adding it. The salt passed in
 * must belong to the given anion, as the second product is looked up by that anion alone:
 * (CH3NH3)2SO4 + Ba(OH)2 → 2CH3NH2 + BaSO4 + 2H2O.
 */
function withAlkali(a: Amine, anion: Anion, salt: string, alkali: (typeof ALKALIS)[number]): EquationSource | undefined {
  const product = SALT_OF[CATION[alkali]]![anion];
  // Calcium sulfate is only slightly soluble and would be drawn half as a precipitate: that pair is left out.
  if (solubility(product) === 'slight') return undefined;
  // The same lookup that metalSalt makes for the drawing, so the extra sentence about a white
  // precipitate appears exactly when the product is drawn as one.
  const precipitate = solubility(product) === 'insoluble';
  // Mirrors the cases of amineOut, so text and drawing agree: aniline separates as its own layer,
  // a gaseous amine escapes and turns litmus blue, and the others are only noticed by their smell.
  // Trimethylamine alone is called fishy.
  const seen: Both = isAniline(a)
    ? ['Dung dịch trong suốt bị vẩn đục, rồi tách thành hai lớp vì aniline sinh ra không tan trong nước.', 'The clear solution turns cloudy and then separates into two layers, because the aniline set free does not dissolve in water.']
    : isGas(a.formula)
      ? [`Có khí ${viName(a.formula)} ${own(a.formula).color} thoát ra, làm quỳ tím ẩm hoá xanh.`, `Colourless ${enName(a.formula)} gas escapes with its ${a.formula === '(CH3)3N' ? 'fishy' : 'ammonia-like'} smell and turns damp litmus paper blue.`]
      : [`Amine được giải phóng khỏi muối, có mùi đặc trưng.`, 'The amine is set free from its salt and can be smelt.'];
  // Two penalties add up, one for the alkali and one for the anion. Aniline hydrochloride with
  // NaOH loses nothing and stays at '9', methylamine hydrochloride with KOH falls to '7', and
  // methylammonium nitrate with Ca(OH)2 loses 3 + 2 and ends at '4'. Warming is set as a condition
  // and mentioned in the instruction only where the amine leaves as a gas.
  return equation({
    reactants: [sol(salt), dd(alkali)],
    products: [amineOut(a), metalSalt(product), own('H2O')],
    conditions: isGas(a.formula) ? { te: ['t°', 't°'] } : undefined,
    how: [[`Cho dung dịch ${viName(salt)} tác dụng với dung dịch ${vi(alkali)}${isGas(a.formula) ? ', đun nóng nhẹ' : ''}.`, `Add ${en(alkali)} solution to ${enName(salt)} solution${isGas(a.formula) ? ' and warm' : ''}.`]],
    seen: precipitate ? [seen, [`Đồng thời xuất hiện kết tủa trắng ${vi(product)}.`, `A white precipitate of ${en(product)} appears as well.`]] : [seen],
    notes: [['Base mạnh đẩy amine (base yếu hơn) ra khỏi muối của nó.', 'A strong base drives the weaker base, the amine, out of its salt.']],
    // Only aniline hydrochloride with NaOH is in every textbook; the other salts
    // and the other alkalis are exercise variants.
    rel: rel(a.rel, (alkali === 'NaOH' ? (isAniline(a) ? 0 : 1) : alkali === 'KOH' ? 2 : 3) + (anion === 'Cl' ? 0 : 2)),
    tags: [...AMINE_TAGS, TAG.exchange, ...(alkali === 'NaOH' && anion === 'Cl' && a.rel >= 8 ? [TAG.exam] : [])],
  });
}

/** Salts whose metal hydroxide an aqueous amine precipitates, by the anion they share with the amine salt. */
const METAL_SALTS: Record<Anion, [salt: string, hydroxide: string][]> = {
  Cl: [['FeCl3', 'Fe(OH)3'], ['AlCl3', 'Al(OH)3'], ['CuCl2', 'Cu(OH)2'], ['FeCl2', 'Fe(OH)2']],
  NO3: [['Fe(NO3)3', 'Fe(OH)3'], ['Al(NO3)3', 'Al(OH)3'], ['Cu(NO3)2', 'Cu(OH)2'], ['Fe(NO3)2', 'Fe(OH)2']],
  SO4: [['Fe2(SO4)3', 'Fe(OH)3'], ['Al2(SO4)3', 'Al(OH)3'], ['CuSO4', 'Cu(OH)2'], ['FeSO4', 'Fe(OH)2']],
};

/**
 * Needs an entry for every hydroxide named in METAL_SALTS, since withMetalSalt reads it with a
 * non-null assertion. All four are present.
 */
const HYDROXIDE_NOTE: Record<string, Both> = {
  'Fe(OH)3': ['Giống ammonia, dung dịch amine tan trong nước tạo kết tủa nâu đỏ iron(III) hydroxide.', 'Like ammonia, the aqueous amine precipitates reddish-brown iron(III) hydroxide.'],
  'Al(OH)3': ['Kết tủa keo trắng Al(OH)3 không tan trong amine dư, giống như trong ammonia dư.', 'The white gelatinous Al(OH)3 does not dissolve in excess amine, just as it does not in excess ammonia.'],
  'Cu(OH)2': ['Với các amine bậc một như methylamine, ethylamine dư, kết tủa Cu(OH)2 tan dần tạo phức màu xanh lam đậm.', 'With excess primary amines such as methylamine and ethylamine, the Cu(OH)2 precipitate dissolves into a deep blue complex.'],
  'Fe(OH)2': ['Kết tủa trắng xanh Fe(OH)2 hoá nâu đỏ dần ngoài không khí do bị oxi hoá thành Fe(OH)3.', 'The greenish-white Fe(OH)2 slowly turns reddish brown in air as it is oxidised to Fe(OH)3.'],
};

/**
 * Translates the Vietnamese colour carried by the drawn precipitate. A colour without an entry
 * passes through untranslated into the English sentence, so a hydroxide of a new colour needs a
 * line here.
 */
const COLOUR_EN: Record<string, string> = { 'nâu đỏ': 'reddish-brown', trắng: 'white', 'xanh lam': 'blue', 'trắng xanh': 'greenish-white' };

/**
 * The metal salt and the amine salt must share their anion, or the equation cannot balance:
 * 3CH3NH2 + FeCl3 + 3H2O → Fe(OH)3 + 3CH3NH3Cl. Water is a true reactant here, as it supplies the
 * hydroxide.
 */
function withMetalSalt(a: Amine, anion: Anion, salt: string, metal: string, hydroxide: string): EquationSource {
  const p = kt(hydroxide);
  // Chlorides lose 1 and the other anions 3, and everything except iron(III) loses one more. The
  // test on the hydroxide is what separates iron(III) from iron(II), since both salts start with
  // Fe. For methylamine that gives '8' with FeCl3, '7' with FeCl2 and '5' with CuSO4.
  return equation({
    reactants: [sol(a.formula), dd(metal), own('H2O')],
    products: [p, sol(salt)],
    how: [[`Nhỏ dung dịch ${viName(a.formula)} vào dung dịch ${vi(metal)}.`, `Add ${enName(a.formula)} solution to ${en(metal)} solution.`]],
    seen: [[`Xuất hiện kết tủa ${p.color} ${vi(hydroxide)}.`, `A ${COLOUR_EN[p.color] ?? p.color} precipitate of ${en(hydroxide)} forms.`]],
    notes: [HYDROXIDE_NOTE[hydroxide]!],
    rel: rel(a.rel, (anion === 'Cl' ? 1 : 3) + (metal.startsWith('Fe') && hydroxide === 'Fe(OH)3' ? 0 : 1)),
    tags: [...AMINE_TAGS, TAG.exchange, ...(a.formula === 'CH3NH2' && (metal === 'FeCl3' || metal === 'CuSO4' || metal === 'AlCl3') ? [TAG.exam] : [])],
  });
}

/**
 * Swaps the anion of an amine salt by throwing down AgCl or BaSO4. The salt formed must itself be
 * in the table, so an amine with all three salts gets three records and one with only its chloride
 * gets none.
 */
function saltExchanges(a: Amine): EquationSource[] {
  const out: EquationSource[] = [];
  const { Cl, NO3, SO4 } = a.salts;
  // Both salts are needed: the chloride is the reactant and the nitrate the product, as in
  // CH3NH3Cl + AgNO3 → AgCl + CH3NH3NO3.
  if (Cl && NO3) {
    out.push(
      equation({
        reactants: [sol(Cl), dd('AgNO3')],
        products: [kt('AgCl'), sol(NO3)],
        how: [[`Nhỏ dung dịch silver nitrate vào dung dịch ${viName(Cl)}.`, `Add silver nitrate solution to ${enName(Cl)} solution.`]],
        seen: [['Xuất hiện kết tủa trắng (AgCl).', 'A white precipitate of silver chloride forms.']],
        notes: [['Muối ammonium của amine có ion Cl⁻ như muối chloride vô cơ.', 'The ammonium salt of the amine holds chloride ions like an inorganic chloride.']],
        rel: rel(a.rel, 3),
        tags: [...AMINE_TAGS, TAG.exchange],
      }),
    );
  }
  if (SO4) {
    // Each barium salt is paired with the amine salt that takes over its anion: (CH3NH3)2SO4 +
    // BaCl2 → BaSO4 + 2CH3NH3Cl.
    for (const [barium, other] of [['BaCl2', Cl], ['Ba(NO3)2', NO3]] as const) {
      // Without this check, an amine that has a sulfate but lacks the matching chloride or nitrate
      // would be given an undefined product.
      if (!other) continue;
      out.push(
        equation({
          reactants: [sol(SO4), dd(barium)],
          products: [kt('BaSO4'), sol(other)],
          how: [[`Nhỏ dung dịch ${vi(barium)} vào dung dịch ${viName(SO4)}.`, `Add ${en(barium)} solution to ${enName(SO4)} solution.`]],
          seen: [['Xuất hiện kết tủa trắng barium sulfate.', 'A white precipitate of barium sulfate forms.']],
          rel: rel(a.rel, 4),
          tags: [...AMINE_TAGS, TAG.exchange],
        }),
      );
    }
  }
  return out;
}

/**
 * Meant for primary amines on an alkyl carbon only; ofAmine ensures this by calling it just for
 * rows that name an alcohol. One mole of each reactant gives one of each product: CH3NH2 + HNO2 →
 * CH3OH + N2 + H2O.
 */
function withNitrousAcid(a: Amine, alcohol: string): EquationSource {
  return equation({
    reactants: [sol(a.formula), dd('HNO2')],
    products: [sol(alcohol), gas('N2'), own('H2O')],
    conditions: { te: ['nhiệt độ thường', 'room temperature'] },
    how: [[`Cho ${viName(a.formula)} tác dụng với nitrous acid (tạo ra từ NaNO2 và HCl).`, `Treat ${enName(a.formula)} with nitrous acid (made from NaNO2 and HCl).`]],
    seen: [['Có bọt khí nitrogen không màu thoát ra.', 'Bubbles of colourless nitrogen are given off.']],
    notes: [[`Amine bậc một mạch hở tác dụng với nitrous acid ở nhiệt độ thường cho alcohol (${viName(alcohol)}) và giải phóng nitrogen: dùng để nhận biết amine bậc một.`, `A primary aliphatic amine and nitrous acid give the alcohol (${enName(alcohol)}) and nitrogen at room temperature: a test for primary amines.`]],
    rel: rel(a.rel, 1),
    tags: [...AMINE_TAGS, TAG.redox, ...(a.rel >= 8 ? [TAG.exam] : [])],
  });
}

/**
 * Gathers the records of one amine in a fixed order: acids, alkalis, metal salts, salt exchanges,
 * nitrous acid. Isopropylamine, with only a chloride, gets 1 + 4 + 4 + 0 + 1 = 10. Aniline also
 * reaches 10, by another way: 3 with acids, 4 with alkalis and 3 exchanges.
 */
function ofAmine(a: Amine): EquationSource[] {
  const out: EquationSource[] = [];
  // Keeps only the anions for which this amine has a salt. The non-null assertions on a.salts[x]
  // in the loops below depend on this filter.
  const anions = (['Cl', 'NO3', 'SO4'] as const).filter((x) => a.salts[x]);
  for (const x of anions) out.push(withAcid(a, x, a.salts[x]!));
  for (const x of anions) {
    // The choice of alkalis narrows for two amines. Aniline takes NaOH for each salt and KOH for
    // the chloride only, benzylamine takes NaOH alone, and every other amine goes through all
    // four.
    for (const alkali of isAniline(a) ? (['NaOH', ...(x === 'Cl' ? ['KOH' as const] : [])] as const) : a.formula === 'C6H5CH2NH2' ? (['NaOH'] as const) : ALKALIS) {
      const e = withAlkali(a, x, a.salts[x]!, alkali);
      // Drops the pairs that withAlkali declines because the metal salt is only slightly soluble.
      if (e) out.push(e);
    }
  }
  // Keeps out aniline and benzylamine, the two rows not marked aqueous, so neither is shown
  // precipitating a hydroxide.
  if (a.aqueous) {
    // Looking up METAL_SALTS by the anion of the amine salt is what guarantees a shared anion.
    // Each anion brings four metal salts, so an amine with three salts gets twelve records here.
    for (const x of anions) for (const [metal, hydroxide] of METAL_SALTS[x]) out.push(withMetalSalt(a, x, a.salts[x]!, metal, hydroxide));
  }
  out.push(...saltExchanges(a));
  if (a.alcohol) out.push(withNitrousAcid(a, a.alcohol));
  return out;
}

/** Acids and bases with each amine of the course. */
export function aminesAsBases(): EquationSource[] {
  return AMINES.flatMap(ofAmine);
}

/**
 * A separate copy of the amine tags, spread into each of aniline's records below.
 */
const ANILINE_TAGS = [...AMINE_TAGS];

/** Aniline's own reactions: the bromine test, diazotisation, and its preparation from nitrobenzene. */
export function aniline(): EquationSource[] {
  // The product column stands for the amount of acid. With just enough, C6H5NO2 + 3Fe + 6HCl →
  // C6H5NH2 + 3FeCl2 + 2H2O; a seventh HCl turns the aniline into C6H5NH3Cl. That column also
  // selects the wording and the note, and the value '8' is what earns the first row its exam tag,
  // so changing it moves the tag as well.
  const reductions: [metal: string, chloride: string, product: 'C6H5NH2' | 'C6H5NH3Cl', rel: string][] = [
    ['Fe', 'FeCl2', 'C6H5NH2', '8'],
    ['Fe', 'FeCl2', 'C6H5NH3Cl', '6'],
    ['Zn', 'ZnCl2', 'C6H5NH2', '7'],
    ['Zn', 'ZnCl2', 'C6H5NH3Cl', '5'],
    ['Sn', 'SnCl2', 'C6H5NH2', '5'],
  ];
  // Four reactions are written out and seven come from tables, eleven in all. The diazonium
  // chloride made in the second is the reactant of the third, so its formula must stay the same in
  // both. The nitrotoluenes share one formula, as do the toluidines, so those entries also pass a
  // name that says which isomer is meant.
  return [
    equation({
      reactants: [own('C6H5NH2'), dd('Br2')],
      products: [ppt('C6H2Br3NH2'), sol('HBr')],
      how: [['Nhỏ nước bromine vào ống nghiệm đựng aniline.', 'Add bromine water to aniline in a test tube.']],
      seen: [['Nước bromine mất màu, xuất hiện kết tủa trắng 2,4,6-tribromoaniline.', 'The bromine water is decolourised and a white precipitate of 2,4,6-tribromoaniline forms.']],
      notes: [['Nhóm -NH2 làm tăng mật độ electron ở các vị trí ortho và para của vòng benzene nên aniline thế bromine dễ hơn benzene; phản ứng dùng để nhận biết aniline.', 'The -NH2 group raises the electron density at the ortho and para positions, so aniline is brominated far more easily than benzene; the reaction identifies aniline.']],
      rel: '9',
      tags: [...ANILINE_TAGS, TAG.substitution, TAG.halogenation, TAG.exam],
    }),
    equation({
      reactants: [own('C6H5NH2'), dd('HNO2'), dd('HCl')],
      products: [dd('C6H5N2Cl'), own('H2O')],
      conditions: { te: ['0–5 °C', '0–5 °C'] },
      how: [['Cho aniline vào dung dịch HCl, làm lạnh ở 0–5 °C rồi thêm dần dung dịch NaNO2 (tạo HNO2).', 'Dissolve aniline in hydrochloric acid, cool to 0–5 °C and add sodium nitrite solution little by little (giving HNO2).']],
      seen: [['Thu được dung dịch muối benzenediazonium chloride, không có khí thoát ra.', 'A solution of benzenediazonium chloride is obtained, with no gas given off.']],
      notes: [['Phản ứng điazo hoá; muối điazoni chỉ bền ở nhiệt độ thấp và dùng để tổng hợp phẩm nhuộm azo.', 'Diazotisation; the diazonium salt is stable only in the cold and is used to make azo dyes.']],
      rel: '5',
      tags: [...ANILINE_TAGS, TAG.advanced],
    }),
    equation({
      reactants: [dd('C6H5N2Cl'), own('H2O')],
      products: [own('C6H5OH'), gas('N2'), dd('HCl')],
      conditions: { te: ['t°', 't°'] },
      how: [['Đun nóng dung dịch muối benzenediazonium chloride.', 'Warm the benzenediazonium chloride solution.']],
      seen: [['Có bọt khí nitrogen thoát ra, tạo phenol.', 'Nitrogen bubbles off and phenol forms.']],
      notes: [['Muối điazoni không bền khi đun nóng; đây là một cách chuyển aniline thành phenol.', 'Diazonium salts break down on warming; this is one way of turning aniline into phenol.']],
      rel: '4',
      tags: [...ANILINE_TAGS, TAG.hydrolysis, TAG.advanced],
    }),
    ...reductions.map(([metal, chloride, product, r]) =>
      equation({
        reactants: [own('C6H5NO2'), pure(metal), dd('HCl')],
        products: [product === 'C6H5NH2' ? own(product) : sol(product), dd(chloride), own('H2O')],
        conditions: { te: ['t°', 't°'] },
        how: [[`Khử nitrobenzene bằng hydrogen mới sinh khi cho ${vi(metal)} tác dụng với hydrochloric acid${product === 'C6H5NH3Cl' ? ' dư' : ''}, đun nóng.`, `Reduce nitrobenzene with nascent hydrogen from ${en(metal)} and ${product === 'C6H5NH3Cl' ? 'excess ' : ''}hydrochloric acid, warming.`]],
        seen: [
          product === 'C6H5NH2'
            ? ['Nitrobenzene màu vàng nhạt, mùi hạnh nhân, dần chuyển thành aniline.', 'Pale yellow nitrobenzene, which smells of almonds, is turned into aniline.']
            : ['Lớp nitrobenzene màu vàng nhạt, mùi hạnh nhân, tan dần, tạo dung dịch muối anilinium chloride.', 'The pale yellow, almond-smelling nitrobenzene layer dissolves, giving a solution of anilinium chloride.'],
        ],
        notes: [
          product === 'C6H5NH3Cl'
            ? ['Trong acid dư, aniline sinh ra ở dạng muối anilinium chloride; thêm kiềm để giải phóng aniline.', 'In excess acid the aniline comes out as anilinium chloride; alkali sets the aniline free.']
            : ['Sách giáo khoa thường viết gọn: C6H5NO2 + 6[H] → C6H5NH2 + 2H2O.', 'Textbooks often write it short: C6H5NO2 + 6[H] → C6H5NH2 + 2H2O.'],
        ],
        rel: r,
        tags: [...ANILINE_TAGS, TAG.redox, ...(r === '8' ? [TAG.exam] : [])],
      }),
    ),
    // Each nitrotoluene gives the toluidine of the same position.
    ...(
      [
        ['1-methyl-2-nitrobenzene', '2-methylaniline'],
        ['1-methyl-4-nitrobenzene', '4-methylaniline'],
      ] as const
    ).map(([nitro, amine]) =>
      equation({
        reactants: [identify(own('CH3C6H4NO2', nitro), nitro), pure('Fe'), dd('HCl')],
        products: [identify(own('CH3C6H4NH2', amine), amine), dd('FeCl2'), own('H2O')],
        conditions: { te: ['t°', 't°'] },
        how: [[`Khử ${vi('CH3C6H4NO2', nitro)} bằng sắt và hydrochloric acid, đun nóng.`, `Reduce ${en('CH3C6H4NO2', nitro)} with iron and hydrochloric acid, warming.`]],
        seen: [[`Thu được ${vi('CH3C6H4NH2', amine)}.`, `${en('CH3C6H4NH2', amine)} is obtained.`]],
        rel: '4',
        tags: [...ANILINE_TAGS, TAG.redox],
      }),
    ),
    equation({
      reactants: [own('C6H5NO2'), pure('H2')],
      products: [own('C6H5NH2'), own('H2O')],
      conditions: { te: ['t°', 't°'], ca: ['Ni', 'Ni'] },
      how: [['Khử nitrobenzene bằng hydrogen, có xúc tác nickel, đun nóng.', 'Reduce nitrobenzene with hydrogen over a nickel catalyst, with heat.']],
      seen: [['Thu được aniline, chất lỏng không màu.', 'Aniline, a colourless liquid, is obtained.']],
      notes: [['Cách sản xuất aniline trong công nghiệp.', 'The industrial way of making aniline.']],
      rel: '6',
      tags: [...ANILINE_TAGS, TAG.redox, TAG.hydrogenation],
    }),
  ];
}

/** Amines from ammonia and alkyl halides, each step one alkyl more; the hydrogen chloride stays as the ammonium salt. */
export function alkylation(): EquationSource[] {
  // Each row adds one alkyl group, and amine plus halide must add up to the salt, as in CH3NH2 +
  // CH3Cl → (CH3)2NH2Cl. The methyl rows run through from ammonia to the trimethylamine salt; the
  // ethyl rows hold only the first and the last step.
  const steps: [amine: string, halide: string, salt: string][] = [
    ['NH3', 'CH3Cl', 'CH3NH3Cl'],
    ['NH3', 'C2H5Cl', 'C2H5NH3Cl'],
    ['CH3NH2', 'CH3Cl', '(CH3)2NH2Cl'],
    ['CH3-NH-CH3', 'CH3Cl', '(CH3)3NHCl'],
    ['CH3-CH2-NH-CH2-CH3', 'C2H5Cl', '(C2H5)3NHCl'],
  ];
  // The salt is the only product, because the hydrogen chloride is not split off but held by the
  // new amine. Rows that start from ammonia get '5', later steps '4'.
  return steps.map(([amine, halide, salt]) =>
    equation({
      reactants: [own(amine), own(halide)],
      products: [own(salt)],
      conditions: { te: ['t°', 't°'], so: ['C2H5OH', 'C2H5OH'] },
      how: [[`Đun nóng ${viName(amine)} với ${viName(halide)} (trong alcohol).`, `Heat ${enName(amine)} with ${enName(halide)} (in ethanol).`]],
      seen: [[`Thu được muối ${viName(salt)}; thêm kiềm giải phóng amine.`, `${enName(salt)} is formed; alkali sets the amine free.`]],
      notes: [['Nguyên tử H của ammonia (hoặc của amine) được thay bằng gốc alkyl: phản ứng alkyl hoá điều chế amine, thường cho hỗn hợp các amine bậc khác nhau.', 'A hydrogen atom of ammonia (or of the amine) is replaced by an alkyl group: alkylation makes amines, usually as a mixture of amines of different classes.']],
      rel: amine === 'NH3' ? '5' : '4',
      tags: [...AMINE_TAGS, TAG.substitution, TAG.alkylation],
    }),
  );
}

/** Methylamine with formic and acetic acids, and the salts back with alkali and with acid. */
export function carboxylates(): EquationSource[] {
  // Each row gives the acid, its methylammonium salt and its sodium salt. These organic salts are
  // not among the salts in AMINES, so aminesAsBases does not produce them.
  const pairs: [acid: string, salt: string, sodium: string][] = [
    ['HCOOH', 'HCOOH3NCH3', 'HCOONa'],
    ['CH3COOH', 'CH3COOH3NCH3', 'CH3COONa'],
  ];
  // Three linked records per acid, six in all: the salt made in the first is the reactant of the
  // other two. NaOH drives out the amine, HCOOH3NCH3 + NaOH → HCOONa + CH3NH2 + H2O, while HCl
  // drives out the weaker carboxylic acid and keeps the amine as its chloride. flatMap keeps the
  // three of each acid together.
  return pairs.flatMap(([acid, salt, sodium]) => [
    equation({
      reactants: [sol('CH3NH2'), sol(acid)],
      products: [sol(salt)],
      how: [[`Cho methylamine tác dụng với ${viName(acid)}.`, `React methylamine with ${enName(acid)}.`]],
      seen: [[`Tạo muối ${viName(salt)}.`, `${enName(salt)} forms.`]],
      rel: '5',
      tags: [...AMINE_TAGS, TAG.neutralisation],
    }),
    equation({
      reactants: [sol(salt), dd('NaOH')],
      products: [sol(sodium), gas('CH3NH2'), own('H2O')],
      conditions: { te: ['t°', 't°'] },
      how: [[`Đun nóng ${viName(salt)} với dung dịch NaOH.`, `Heat ${enName(salt)} with sodium hydroxide solution.`]],
      seen: [['Có khí methylamine mùi khai thoát ra, làm quỳ tím ẩm hoá xanh.', 'Methylamine gas escapes with an ammonia-like smell and turns damp litmus blue.']],
      notes: [['Dạng bài tập quen thuộc: muối ammonium của carboxylic acid với amine tác dụng với kiềm cho khí làm xanh quỳ tím ẩm.', 'A familiar exercise: the salt of a carboxylic acid with an amine gives, with alkali, a gas that turns damp litmus blue.']],
      rel: '7',
      tags: [...AMINE_TAGS, TAG.exchange, TAG.exam],
    }),
    equation({
      reactants: [sol(salt), dd('HCl')],
      products: [sol(acid), sol('CH3NH3Cl')],
      how: [[`Cho ${viName(salt)} tác dụng với hydrochloric acid.`, `Treat ${enName(salt)} with hydrochloric acid.`]],
      seen: [[`Thu được ${viName(acid)} và methylammonium chloride.`, `${enName(acid)} and methylammonium chloride are formed.`]],
      rel: '5',
      tags: [...AMINE_TAGS, TAG.exchange],
    }),
  ]);
}

/** Methylamine in water as the textbook writes it, in ions: a base by Brønsted–Lowry, like ammonia. */
export function methylamineInWater(): EquationSource[] {
  // The one equation among the amines written with ions. The charges must cancel, +1 on CH3NH3⁺
  // against −1 on OH⁻, because both reactants are neutral. It returns a list of one so that it can
  // be used like the other builders.
  return [
    equation({
      reactants: [dd('CH3NH2'), pure('H2O')],
      products: [dd('CH3NH3⁺'), dd('OH⁻')],
      how: [['Hoà tan methylamine vào nước.', 'Dissolve methylamine in water.']],
      seen: [['Dung dịch làm quỳ tím hoá xanh, làm phenolphthalein hoá hồng.', 'The solution turns litmus blue and phenolphthalein pink.']],
      notes: [
        ['Như ammonia, methylamine nhận proton của nước nhờ cặp electron tự do của nguyên tử nitrogen, nên là base.', 'Like ammonia, methylamine takes a proton from water with the lone pair of its nitrogen atom, so it is a base.'],
        ['Nhóm CH3 đẩy electron về phía nitrogen nên methylamine có tính base mạnh hơn ammonia; phản ứng thuận nghịch vì methylamine vẫn là base yếu.', 'The CH3 group pushes electrons towards the nitrogen, so methylamine is a stronger base than ammonia; the reaction is reversible, as methylamine is still a weak base.'],
      ],
      rel: '8',
      tags: [...AMINE_TAGS, TAG.reversible, TAG.equilibrium],
    }),
  ];
}
