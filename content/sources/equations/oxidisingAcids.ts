// Metals, nonmetals and iron(II) compounds with the oxidising acids of the
// grade 10–11 course: hot concentrated sulfuric acid, concentrated nitric acid
// and dilute nitric acid. The acid, not hydrogen ions, is the oxidant here, so
// the metal goes to its highest usual charge and the acid is reduced to SO2,
// NO2, NO, N2O, N2 or NH4NO3.
import type { EquationSideSource, EquationSource } from '../equation';
import { acidReductionProducts } from '../../chem/rules';
import { dd, pure } from './appearance';
import { type Both, type Conditions, equation, en, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';

/**
 * Both names are the same function as pure, so they only show at the call site which state is
 * meant; choosing the wrong one changes nothing in the result.
 */
const solid = pure;
const gas = pure;

/**
 * Pairs hold Vietnamese first, then English. build reads these constants as well as passing them
 * on: a te entry means the mixture is heated, and the word 'đặc' in ot[0] means the acid is
 * concentrated, so rewording them can change the product check and the described procedure.
 */
const HOT_CONC_H2SO4: Conditions = { te: ['t°', 't°'], ot: ['đặc, nóng', 'concentrated, hot'] };
const CONC_HNO3: Conditions = { ot: ['đặc', 'concentrated'] };
const HOT_CONC_HNO3: Conditions = { te: ['t°', 't°'], ot: ['đặc', 'concentrated'] };
const DILUTE_HNO3: Conditions = { ot: ['loãng', 'dilute'] };

/** The metals written with these acids most often. */
const COMMON = new Set(['Cu', 'Fe', 'Al', 'Zn', 'Mg']);

/**
 * Keyed by the exact formula string used in Scheme.salt. A salt with no entry, such as ZnSO4,
 * simply gets no colour sentence.
 */
const SOLUTION_SEEN: Readonly<Record<string, Both>> = {
  CuSO4: ['Dung dịch chuyển sang màu xanh lam.', 'The solution turns blue.'],
  'Cu(NO3)2': ['Dung dịch chuyển sang màu xanh lam.', 'The solution turns blue.'],
  'Fe2(SO4)3': ['Dung dịch chuyển sang màu vàng nâu.', 'The solution turns yellowish brown.'],
  'Fe(NO3)3': ['Dung dịch chuyển sang màu vàng nâu.', 'The solution turns yellowish brown.'],
};

const PASSIVATED_H2SO4: Both = ['Nhôm và sắt bị thụ động trong H2SO4 đặc, nguội nên chỉ phản ứng khi đun nóng.', 'Aluminium and iron are passivated by cold concentrated H2SO4, so they react only when heated.'];
const PASSIVATED_HNO3: Both = ['Nhôm và sắt bị thụ động trong HNO3 đặc, nguội nên chỉ phản ứng khi đun nóng.', 'Aluminium and iron are passivated by cold concentrated HNO3, so they react only when heated.'];
const DEPENDS: Both = ['Sản phẩm khử của HNO3 phụ thuộc vào nồng độ acid và độ hoạt động của kim loại: HNO3 càng loãng, kim loại càng mạnh thì N bị khử xuống số oxi hoá càng thấp (NO, N2O, N2, NH4NO3).', 'The reduction product of HNO3 depends on the acid concentration and on how active the metal is: the more dilute the acid and the more active the metal, the lower nitrogen is reduced (NO, N2O, N2, NH4NO3).'];

/** What the escaping gas looks like, in both languages. */
const GAS_SEEN: Readonly<Record<string, Both>> = {
  SO2: ['có khí không màu, mùi hắc thoát ra', 'a colourless gas with a choking smell is given off'],
  NO2: ['có khí màu nâu đỏ thoát ra', 'a reddish-brown gas is given off'],
  NO: ['có khí không màu thoát ra, hoá nâu trong không khí', 'a colourless gas is given off that turns brown in air'],
  N2O: ['có khí không màu thoát ra', 'a colourless gas is given off'],
  N2: ['có khí không màu thoát ra', 'a colourless gas is given off'],
};

interface Scheme {
  /** The substance the acid oxidises. */
  x: string;
  /** Its products besides water; the first is the salt (or oxidised nonmetal), the rest gases. */
  salt?: string;
  /**
   * Order matters: products keep it, and only the first gas is used for the observation text.
   */
  gases: readonly string[];
  /** Further products in solution (NH4NO3, H2SO4, H3PO4). */
  dissolved?: readonly string[];
  /**
   * Leaving this out counts as true; only an explicit false keeps H2O off the product side.
   */
  water?: boolean;
  rel?: string;
  classic?: boolean;
  notes?: readonly Both[];
}

/**
 * Turns one scheme into a full equation source. For a metal it first checks the listed products
 * against the reduction rules, then assembles products, observations, procedure and tags. No
 * coefficients are given here, only formulas.
 */
function build(acid: 'H2SO4' | 'HNO3', conditions: Conditions, acidVi: string, acidEn: string, s: Scheme): EquationSource {
  // Silver is tested separately because adding it to COMMON would also raise its default rel from
  // '7' to '9'. Nonmetals and iron(II) compounds give false, so they skip the product check and
  // are named in the observation instead of being called a metal.
  const metal = COMMON.has(s.x) || s.x === 'Ag';
  if (metal) {
    // The concentration flag comes from the Vietnamese label: 'đặc, nóng' gives true, 'loãng'
    // gives false.
    const allowed = acidReductionProducts(acid, conditions.ot?.[0].includes('đặc') ?? false, s.x);
    const reduced = [...s.gases, ...(s.dissolved ?? [])].filter((p) => p !== 'CO2');
    // Dissolved products are checked along with gases, so NH4NO3 must be allowed for the metal
    // too. The tables are built while the module loads, so one bad row makes the import fail
    // rather than yielding a wrong equation.
    if (!reduced.every((p) => allowed.has(p))) throw new Error(`${s.x} does not reduce ${acid} to ${reduced.join(', ')}`);
  }
  // Products come out as salt, other dissolved species, gases, then water. Copper with hot
  // sulfuric acid gives CuSO4, SO2, H2O.
  const products: EquationSideSource[] = [];
  if (s.salt) products.push(dd(s.salt));
  for (const d of s.dissolved ?? []) products.push(dd(d));
  for (const g of s.gases) products.push(gas(g));
  if (s.water !== false) products.push(pure('H2O'));
  const heated = conditions.te !== undefined;
  const gasSeen = s.gases.map((g) => GAS_SEEN[g]!);
  const firstGas = gasSeen[0];
  const seen: Both[] = [];
  if (firstGas) {
    seen.push([
      `${metal ? 'Kim loại' : vi(s.x)} tan dần, ${firstGas[0]}.`,
      `The ${metal ? 'metal' : en(s.x)} dissolves gradually and ${firstGas[1]}.`,
    ]);
  } else {
    // Covers the NH4NO3 rows, whose gases list is empty, so the sentence mentions no gas.
    seen.push([`${vi(s.x)} tan dần.`, `The ${en(s.x)} dissolves gradually.`]);
  }
  const colour = s.salt ? SOLUTION_SEEN[s.salt] : undefined;
  if (colour) seen.push(colour);
  // This sentence says no gas escapes, so a scheme with NH4NO3 must keep gases empty or the
  // observations would contradict each other.
  if (s.dissolved?.includes('NH4NO3')) seen.push(['Không có khí thoát ra; muối ammonium ở lại trong dung dịch.', 'No gas is given off; the ammonium salt stays in solution.']);
  const tags: string[] = [acid === 'H2SO4' ? TAG.grade10 : TAG.grade11, TAG.redox, TAG.inorganic];
  if (s.classic) tags.push(TAG.exam);
  // Without an explicit rel, the five COMMON metals get '9' and everything else, such as Ag or
  // FeO, gets '7'.
  return equation({
    reactants: [solid(s.x), dd(acid)],
    products,
    conditions,
    how: [[`Cho ${vi(s.x)} vào ống nghiệm đựng dung dịch ${acidVi}${heated ? ', đun nóng' : ''}.`, `Put ${en(s.x)} into a test tube of ${acidEn}${heated ? ' and heat' : ''}.`]],
    seen,
    notes: s.notes ?? [],
    rel: s.rel ?? (COMMON.has(s.x) ? '9' : '7'),
    tags,
  });
}

/**
 * Keyed by reduction product. NO has no entry because the dilute rows treat it as the ordinary
 * case and give it only the DEPENDS note.
 */
const REDUCES_N: Readonly<Record<string, Both>> = {
  N2O: ['Với HNO3 loãng hơn, sản phẩm khử có thể là N2O thay cho NO.', 'With more dilute HNO3 the reduction product can be N2O instead of NO.'],
  N2: ['Với HNO3 rất loãng, sản phẩm khử có thể là N2.', 'With very dilute HNO3 the reduction product can be N2.'],
  NH4NO3: ['Với HNO3 rất loãng, N có thể bị khử đến NH4NO3 và không có khí thoát ra.', 'With very dilute HNO3 nitrogen can be reduced as far as NH4NO3, with no gas given off.'],
};

function hotConcentratedSulfuric(): EquationSource[] {
  // Fixes the acid, conditions and wording, so each row states only what differs. In the sulfur
  // row SO2 is both the oxidation and the reduction product, S + 2H2SO4 → 3SO2 + 2H2O, so it is
  // listed once and there is no salt.
  const b = (s: Scheme) => build('H2SO4', HOT_CONC_H2SO4, 'H2SO4 đặc', 'concentrated H2SO4', s);
  return [
    b({ x: 'Cu', salt: 'CuSO4', gases: ['SO2'], classic: true, notes: [['Đồng đứng sau hydrogen nên không tan trong H2SO4 loãng nhưng tan trong H2SO4 đặc, nóng.', 'Copper stands after hydrogen, so it does not dissolve in dilute H2SO4, but it does in hot concentrated H2SO4.']] }),
    b({ x: 'Ag', salt: 'Ag2SO4', gases: ['SO2'] }),
    b({ x: 'Fe', salt: 'Fe2(SO4)3', gases: ['SO2'], classic: true, notes: [['H2SO4 đặc, nóng oxi hoá sắt lên iron(III).', 'Hot concentrated H2SO4 takes iron to iron(III).'], PASSIVATED_H2SO4] }),
    b({ x: 'Zn', salt: 'ZnSO4', gases: ['SO2'] }),
    b({ x: 'Mg', salt: 'MgSO4', gases: ['SO2'] }),
    b({ x: 'Al', salt: 'Al2(SO4)3', gases: ['SO2'], notes: [PASSIVATED_H2SO4] }),
    b({ x: 'C', gases: ['CO2', 'SO2'] }),
    b({ x: 'S', gases: ['SO2'] }),
    b({ x: 'FeO', salt: 'Fe2(SO4)3', gases: ['SO2'], notes: [['Iron(II) bị oxi hoá lên iron(III).', 'Iron(II) is oxidised to iron(III).']] }),
    b({ x: 'Fe3O4', salt: 'Fe2(SO4)3', gases: ['SO2'], notes: [['Phần iron(II) trong oxide bị oxi hoá lên iron(III).', 'The iron(II) in the oxide is oxidised to iron(III).']] }),
  ];
}

function concentratedNitric(): EquationSource[] {
  // The second argument selects the heated conditions, which also adds heating to the procedure.
  // Iron and aluminium need it to agree with their passivation note; C, S and P use it too.
  const b = (s: Scheme, hot = false) => build('HNO3', hot ? HOT_CONC_HNO3 : CONC_HNO3, 'HNO3 đặc', 'concentrated HNO3', s);
  return [
    b({ x: 'Cu', salt: 'Cu(NO3)2', gases: ['NO2'], classic: true }),
    b({ x: 'Ag', salt: 'AgNO3', gases: ['NO2'] }),
    b({ x: 'Fe', salt: 'Fe(NO3)3', gases: ['NO2'], classic: true, notes: [PASSIVATED_HNO3] }, true),
    b({ x: 'Al', salt: 'Al(NO3)3', gases: ['NO2'], classic: true, notes: [PASSIVATED_HNO3] }, true),
    b({ x: 'Zn', salt: 'Zn(NO3)2', gases: ['NO2'] }),
    b({ x: 'Mg', salt: 'Mg(NO3)2', gases: ['NO2'] }),
    b({ x: 'C', gases: ['CO2', 'NO2'] }, true),
    b({ x: 'S', dissolved: ['H2SO4'], gases: ['NO2'] }, true),
    b({ x: 'P', dissolved: ['H3PO4'], gases: ['NO2'] }, true),
  ];
}

function diluteNitric(): EquationSource[] {
  const b = (s: Scheme) => build('HNO3', DILUTE_HNO3, 'HNO3 loãng', 'dilute HNO3', s);
  const out: EquationSource[] = [
    b({ x: 'Cu', salt: 'Cu(NO3)2', gases: ['NO'], classic: true }),
    b({ x: 'Ag', salt: 'AgNO3', gases: ['NO'] }),
    b({ x: 'Fe', salt: 'Fe(NO3)3', gases: ['NO'], classic: true, notes: [['HNO3 oxi hoá sắt lên iron(III), kể cả khi acid loãng.', 'HNO3 takes iron to iron(III), even when dilute.']] }),
  ];
  // A metal added to the loop below needs an entry here. The non-null assertion hides a missing
  // one, and build would then leave the salt out without an error.
  const salts: Readonly<Record<string, string>> = { Al: 'Al(NO3)3', Zn: 'Zn(NO3)2', Mg: 'Mg(NO3)2' };
  // Each metal gives four equations, in the order NO, N2O, N2, NH4NO3, so the loop adds 12. Only
  // the aluminium ones are marked classic.
  for (const m of ['Al', 'Zn', 'Mg']) {
    const classic = m === 'Al';
    out.push(b({ x: m, salt: salts[m]!, gases: ['NO'], classic, notes: [DEPENDS] }));
    for (const n of ['N2O', 'N2']) out.push(b({ x: m, salt: salts[m]!, gases: [n], classic, notes: [REDUCES_N[n]!, DEPENDS] }));
    out.push(b({ x: m, salt: salts[m]!, dissolved: ['NH4NO3'], gases: [], classic, notes: [REDUCES_N.NH4NO3!, DEPENDS] }));
  }
  const iron: Both = ['Iron(II) bị HNO3 oxi hoá lên iron(III).', 'HNO3 oxidises iron(II) to iron(III).'];
  // These compounds are not metals to build, so their NO product is not checked against the
  // reduction rules and must be right as written.
  for (const x of ['FeO', 'Fe3O4', 'Fe(OH)2']) out.push(b({ x, salt: 'Fe(NO3)3', gases: ['NO'], notes: [iron] }));
  return out;
}

/**
 * Built once on import, in the order sulfuric, concentrated nitric, dilute nitric: 10 + 9 + 18 =
 * 37 equations.
 */
export const OXIDISING_ACID_EQUATIONS: EquationSource[] = [...hotConcentratedSulfuric(), ...concentratedNitric(), ...diluteNitric()];
