// Shared pieces of the grade 10 inorganic course (halogens, oxygen and sulfur,
// the oxidants KMnO4 and K2Cr2O7): how each substance looks in these
// reactions, the usual conditions, and a compact way of writing a scheme
// ("MnO2 + HCl@dd -> MnCl2@dd + Cl2 + H2O") that the balancer turns into an
// equation source.
import type { EquationSideSource, EquationSource } from '../equation';
import { dd, kt, pure } from './appearance';
import { parseFormula } from '../../chem/formula';
import { type Both, type Conditions, equation } from './draft';
import { TAG } from '../taxonomy';

type Look = readonly [status: string, color: string];

/**
 * Substances as they stand on their own in these reactions, where the shared
 * appearance table has no entry or where the smell of a gas is worth showing.
 */
const OWN: Readonly<Record<string, Look>> = {
  F2: ['khí', 'lục nhạt'],
  Cl2: ['khí', 'vàng lục'],
  Br2: ['lỏng', 'nâu đỏ'],
  I2: ['rắn', 'tím đen'],
  HF: ['khí', 'không màu'],
  HCl: ['khí', 'không màu, mùi xốc'],
  HBr: ['khí', 'không màu'],
  HI: ['khí', 'không màu'],
  H2S: ['khí', 'không màu, mùi trứng thối'],
  SO2: ['khí', 'không màu, mùi hắc'],
  O3: ['khí', 'xanh nhạt'],
  H2O2: ['lỏng', 'không màu'],
  SF6: ['khí', 'không màu'],
  SiF4: ['khí', 'không màu'],
  SiO2: ['rắn', 'trắng'],
  NH3: ['khí', 'không màu, mùi khai'],
  NH4Cl: ['rắn', 'trắng'],
  PbO2: ['rắn', 'nâu đen'],
  Ag2O: ['rắn', 'nâu đen'],
  Na2O2: ['rắn', 'vàng nhạt'],
  K2Cr2O7: ['rắn', 'da cam'],
  CaOCl2: ['rắn', 'trắng'],
  'Ca(OH)2': ['rắn', 'trắng'],
  NaOH: ['rắn', 'trắng'],
  KOH: ['rắn', 'trắng'],
  NaF: ['rắn', 'trắng'],
  CaF2: ['rắn', 'trắng'],
  NaBr: ['rắn', 'trắng'],
  KBr: ['rắn', 'trắng'],
  NaI: ['rắn', 'trắng'],
  KI: ['rắn', 'trắng'],
  NaHSO4: ['rắn', 'trắng'],
  KHSO4: ['rắn', 'trắng'],
  Na2SO4: ['rắn', 'trắng'],
  K2SO4: ['rắn', 'trắng'],
  KClO4: ['rắn', 'trắng'],
  KNO2: ['rắn', 'trắng'],
  Na2S2O3: ['rắn', 'trắng'],
  C12H22O11: ['rắn', 'trắng'],
  'CuSO4.5H2O': ['rắn', 'xanh lam'],
  CuSO4: ['rắn', 'trắng'],
  Cu2S: ['rắn', 'đen'],
  Ag2S: ['rắn', 'đen'],
  PbS: ['rắn', 'đen'],
  Li2S: ['rắn', 'trắng'],
  K2S: ['rắn', 'trắng'],
  CaS: ['rắn', 'trắng'],
  BaS: ['rắn', 'trắng'],
  SO3: ['lỏng', 'không màu'],
  NaClO3: ['rắn', 'trắng'],
  KF: ['rắn', 'trắng'],
  KIO3: ['rắn', 'trắng'],
  OF2: ['khí', 'không màu'],
  NaBrO3: ['rắn', 'trắng'],
  C2H5OH: ['hơi', 'không màu'],
  CH3CHO: ['hơi', 'không màu'],
  KClO: ['rắn', 'trắng'],
  NaClO: ['rắn', 'trắng'],
  KMnO4: ['rắn', 'tím đen'],
  KNO3: ['rắn', 'trắng'],
  H2SO4: ['lỏng', 'không màu'],
  H2S2O7: ['', ''],
  BaO2: ['rắn', 'trắng'],
  ZnS: ['rắn', 'trắng'],
  MnS: ['rắn', 'hồng nhạt'],
  CaSO3: ['rắn', 'trắng'],
  Hg: ['lỏng', 'trắng bạc'],
  HgSO4: ['rắn', 'trắng'],
  FeSO4: ['rắn', 'trắng'],
  NiS: ['rắn', 'đen'],
  CaSO4: ['rắn', 'trắng'],
  BaSO4: ['rắn', 'trắng'],
  PbSO4: ['rắn', 'trắng'],
  Na2SO3: ['rắn', 'trắng'],
  K2SO3: ['rắn', 'trắng'],
  KHSO3: ['rắn', 'trắng'],
  MnSO4: ['rắn', 'trắng'],
  Na2CO3: ['rắn', 'trắng'],
  'Fe(OH)2': ['rắn', 'trắng xanh'],
  FeO: ['rắn', 'đen'],
  NaHSO3: ['rắn', 'trắng'],
  AgCl: ['rắn', 'trắng'],
  AgBr: ['rắn', 'vàng nhạt'],
  AgI: ['rắn', 'vàng'],
  KClO3: ['rắn', 'trắng'],
  'Ca(ClO)2': ['rắn', 'trắng'],
};

/** Colours of solutions that the shared table leaves colourless. */
const IN_WATER: Readonly<Record<string, string>> = {
  Cl2: 'vàng lục nhạt',
  Br2: 'vàng nâu',
  I2: 'nâu',
  KMnO4: 'tím',
  K2MnO4: 'lục thẫm',
  K2Cr2O7: 'da cam',
  'Cr2(SO4)3': 'xanh lục',
  CrCl3: 'xanh lục',
  MnCl2: 'hồng nhạt',
  MnSO4: 'hồng nhạt',
  FeBr2: 'lục nhạt',
  FeI2: 'lục nhạt',
  FeBr3: 'vàng nâu',
};

/** Colours of the halogens as vapours, where they differ from the substance as it stands. */
const VAPOUR: Readonly<Record<string, string>> = {
  Br2: 'nâu đỏ',
  I2: 'tím',
  Hg: 'không màu',
};

/** Colours of precipitates that the shared table lacks. */
const PRECIPITATE: Readonly<Record<string, string>> = {
  S: 'vàng',
  I2: 'tím đen',
  CuS: 'đen',
  PbS: 'đen',
  Ag2S: 'đen',
  HgS: 'đen',
  FeS: 'đen',
  ZnS: 'trắng',
  CdS: 'vàng',
  MnS: 'hồng nhạt',
  NiS: 'đen',
  PbI2: 'vàng',
  PbCl2: 'trắng',
  PbSO4: 'trắng',
  Ag2SO4: 'trắng',
  MnO2: 'nâu đen',
  C: 'đen',
  Ag: 'trắng bạc',
};

const entry = (formula: string, status: string, color: string): EquationSideSource => ({ formula, quantity: '', status, color });

/** The substance on its own. */
export function own(formula: string): EquationSideSource {
  const look = OWN[formula];
  return look ? entry(formula, look[0], look[1]) : pure(formula);
}

/** The substance dissolved in water. */
export function aq(formula: string): EquationSideSource {
  const c = IN_WATER[formula];
  return c ? entry(formula, 'dd', c) : dd(formula);
}

/** The substance thrown down from solution. */
export function ppt(formula: string): EquationSideSource {
  const c = PRECIPITATE[formula];
  return c ? entry(formula, 'kt', c) : kt(formula);
}

/** Colour words in English, for the texts. */
const COLOUR_EN: Readonly<Record<string, string>> = {
  'không màu': 'colourless',
  trắng: 'white',
  đen: 'black',
  vàng: 'yellow',
  'vàng nhạt': 'pale yellow',
  'vàng nâu': 'yellowish brown',
  'xanh lam': 'blue',
  'xanh lục': 'green',
  'lục nhạt': 'pale green',
  'lục thẫm': 'dark green',
  tím: 'purple',
  'da cam': 'orange',
  nâu: 'brown',
  'nâu đỏ': 'reddish brown',
  'đỏ nâu': 'reddish brown',
  hồng: 'pink',
  'tím đen': 'violet-black',
};
export const colourEn = (c: string): string => COLOUR_EN[c] ?? c;

/**
 * One side entry from a token: "HCl@dd" dissolved, "S@kt" precipitated,
 * "X@r" a solid whose colour the caller gives, "Br2@hơi" a vapour, "SO3@khí"
 * a gas at the temperature of the reaction, "H2O" as the substance stands on its own.
 */
function token(t: string): EquationSideSource {
  const [written, state] = t.trim().split('@') as [string, string | undefined];
  const [, k = '', formula = written] = /^(\d*)(.+)$/.exec(written) ?? [];
  const e = look(formula, state, t);
  return { ...e, quantity: k };
}

function look(formula: string, state: string | undefined, t: string): EquationSideSource {
  if (state === undefined) return own(formula);
  if (state === 'dd') return aq(formula);
  if (state === 'kt') return ppt(formula);
  if (state === 'r') return entry(formula, 'rắn', OWN[formula]?.[1] ?? '');
  if (state === 'hơi') return entry(formula, 'hơi', VAPOUR[formula] ?? own(formula).color);
  if (state === 'khí') return entry(formula, 'khí', own(formula).color);
  throw new Error(`unknown state ${state} in ${t}`);
}

/** Both sides of a scheme written "A + B@dd -> C@kt + D". */
export function sides(scheme: string): { reactants: EquationSideSource[]; products: EquationSideSource[] } {
  const [left, right] = scheme.split('->');
  if (left === undefined || right === undefined) throw new Error(`no arrow in ${scheme}`);
  return { reactants: left.split(' + ').map(token), products: right.split(' + ').map(token) };
}

export interface Options {
  c?: Conditions;
  how: readonly Both[];
  seen: readonly Both[];
  notes?: readonly Both[];
  rel: string;
  /** Type and group tags; grade 10 and inorganic are always added. */
  tags: readonly string[];
}

/** An equation of the course from its scheme: balanced, with grade 10 and inorganic tags. */
export function scheme(text: string, o: Options): EquationSource {
  const tags = new Set([TAG.grade10, TAG.inorganic, ...o.tags]);
  if (tags.size > 6) throw new Error(`${text}: more than 6 tags`);
  const s = sides(text);
  if (s.reactants.length > 4 || s.products.length > 4) throw new Error(`${text}: more than 4 substances on a side`);
  const given = [...s.reactants, ...s.products].some((e) => e.quantity !== '');
  if (given) {
    // Schemes with more than one independent balance (a peroxide or ozone
    // giving off oxygen, a thiosulfate giving both S and SO2) are written with
    // the textbook's coefficients ("1" marks a written one); the atoms are
    // counted here and the coefficients must be coprime.
    const totals = (side: EquationSideSource[]) => {
      const out = new Map<string, number>();
      for (const e of side) {
        for (const [symbol, count] of Object.entries(parseFormula(e.formula))) out.set(symbol, (out.get(symbol) ?? 0) + count.c * Number(e.quantity || '1'));
      }
      return [...out].sort().join(' ');
    };
    if (totals(s.reactants) !== totals(s.products)) throw new Error(`${text} does not balance`);
    const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
    if ([...s.reactants, ...s.products].map((e) => Number(e.quantity || '1')).reduce(gcd) !== 1) throw new Error(`${text}: coefficients share a factor`);
    for (const e of [...s.reactants, ...s.products]) if (e.quantity === '1') e.quantity = '';
    // equation() writes the conditions and texts; the sides are the ones given.
    const texts = equation({ reactants: [own('H2')], products: [own('H2')], conditions: o.c, how: o.how, seen: o.seen, notes: o.notes, rel: o.rel, tags: [...tags] });
    return { ...texts, reactants: s.reactants, products: s.products };
  }
  return equation({
    ...s,
    conditions: o.c,
    how: o.how,
    seen: o.seen,
    notes: o.notes,
    rel: o.rel,
    tags: [...tags],
  });
}

// Conditions written the same way across the course.
export const HEAT: Conditions = { te: ['t°', 't°'] };
export const CONC: Conditions = { ot: ['đặc', 'concentrated'] };
export const HOT_CONC: Conditions = { te: ['t°', 't°'], ot: ['đặc', 'concentrated'] };
export const DILUTE: Conditions = { ot: ['loãng', 'dilute'] };
export const LIGHT: Conditions = { ot: ['ánh sáng', 'light'] };
export const WATER_CATALYST: Conditions = { ca: ['H2O', 'H2O'] };
export const MNO2: Conditions = { ca: ['MnO2', 'MnO2'] };

/** Reversible: tagged both as a reversible reaction and as an equilibrium. */
export const REVERSIBLE = [TAG.reversible, TAG.equilibrium] as const;
