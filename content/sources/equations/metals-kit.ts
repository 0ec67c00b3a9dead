// Shared pieces of the grade 12 metals course: how each substance looks in
// these reactions and a writer that balances a scheme and
// adds the course's own tags.
import type { EquationSideSource, EquationSource } from '../equation';
import { canPrecipitate, solubility } from '../../chem/rules';
import { pure } from './appearance';
import { type Both, type Conditions, equation } from './draft';
import { TAG } from '../taxonomy';

type Look = readonly [status: string, color: string];
const solid = (color: string): Look => ['rắn', color];
const gas = (color = 'không màu'): Look => ['khí', color];
const liquid = (color = 'không màu'): Look => ['lỏng', color];

/** The substance on its own, for those the shared table does not carry (or carries without its smell). */
const PURE: Readonly<Record<string, Look>> = {
  Be: solid('trắng xám'),
  Sr: solid('trắng bạc'),
  Rb: solid('trắng bạc'),
  Cs: solid('vàng nhạt'),
  Mn: solid('trắng xám'),
  Ti: solid('trắng bạc'),
  W: solid('trắng xám'),
  Mo: solid('trắng bạc'),
  V: solid('trắng xám'),
  Au: solid('vàng'),
  Si: solid('xám'),
  I2: solid('tím đen'),
  Br2: liquid('nâu đỏ'),
  O3: gas('xanh nhạt'),
  NH3: gas('không màu, mùi khai'),
  H2S: gas('không màu, mùi trứng thối'),
  SO2: gas('không màu, mùi hắc'),
  CH4: gas(),
  C2H5OH: liquid(),
  HCl: gas('không màu, mùi xốc'),
  Li2O: solid('trắng'),
  SrO: solid('trắng'),
  BeO: solid('trắng'),
  Na2O2: solid('vàng nhạt'),
  BaO2: solid('trắng'),
  KO2: solid('vàng'),
  RbO2: solid('vàng'),
  CsO2: solid('vàng'),
  LiH: solid('trắng'),
  NaH: solid('trắng'),
  KH: solid('trắng'),
  CaH2: solid('trắng'),
  SrH2: solid('trắng'),
  BaH2: solid('trắng'),
  Li3N: solid('đỏ'),
  Mg3N2: solid('vàng lục'),
  Ca3N2: solid('nâu đỏ'),
  Be3N2: solid('trắng'),
  LiCl: solid('trắng'),
  RbCl: solid('trắng'),
  CsCl: solid('trắng'),
  BeCl2: solid('trắng'),
  CaCl2: solid('trắng'),
  SrCl2: solid('trắng'),
  BaCl2: solid('trắng'),
  NaBr: solid('trắng'),
  KBr: solid('trắng'),
  NaI: solid('trắng'),
  KI: solid('trắng'),
  Li2S: solid('trắng'),
  K2S: solid('trắng'),
  CaS: solid('trắng'),
  LiOH: solid('trắng'),
  NaOH: solid('trắng'),
  KOH: solid('trắng'),
  'Ca(OH)2': solid('trắng'),
  Li2CO3: solid('trắng'),
  KHCO3: solid('trắng'),
  CaSO4: solid('trắng'),
  'CaSO4.2H2O': solid('trắng'),
  'CaCO3.MgCO3': solid('trắng'),
  CaSiO3: solid('trắng'),
  'Ca3(PO4)2': solid('trắng'),
  SiO2: solid('trắng'),
  AlN: solid('trắng'),
  Al4C3: solid('vàng'),
  AlBr3: solid('trắng'),
  AlI3: solid('trắng'),
  NaAlO2: solid('trắng'),
  'KAl(SO4)2': solid('trắng'),
  'KAl(SO4)2.12H2O': solid('trắng'),
  'Al2(SO4)3': solid('trắng'),
  K2SO4: solid('trắng'),
  Na3AlF6: solid('trắng'),
  FeO: solid('đen'),
  FeI2: solid('đen'),
  FeBr3: solid('nâu đỏ'),
  FeCO3: solid('trắng xám'),
  FeSO4: solid('trắng'),
  'FeSO4.7H2O': solid('lục nhạt'),
  'Fe(OH)2': solid('trắng xanh'),
  Fe3C: solid('xám'),
  Cr2S3: solid('đen'),
  CrCl3: solid('tím'),
  CrO3: solid('đỏ thẫm'),
  CrO: solid('đen'),
  'Cr(OH)3': solid('lục xám'),
  'Cr(OH)2': solid('vàng'),
  NaCrO2: solid('lục'),
  K2CrO4: solid('vàng'),
  Na2CrO4: solid('vàng'),
  K2Cr2O7: solid('da cam'),
  Na2Cr2O7: solid('da cam'),
  '(NH4)2Cr2O7': solid('da cam'),
  FeCr2O4: solid('đen'),
  Cu2O: solid('đỏ gạch'),
  Cu2S: solid('đen'),
  CuBr2: solid('đen'),
  CuSO4: solid('trắng'),
  'CuSO4.5H2O': solid('xanh lam'),
  'CuCO3.Cu(OH)2': solid('xanh lục'),
  ZnCO3: solid('trắng'),
  ZnBr2: solid('trắng'),
  ZnI2: solid('trắng'),
  PbS: solid('đen'),
  NiO: solid('lục xám'),
  NiS: solid('đen'),
  'Ni(OH)2': solid('xanh lục'),
  NiCl2: solid('vàng'),
  MnO: solid('lục xám'),
  'Mn(OH)2': solid('trắng'),
  Mn3O4: solid('nâu'),
  MnCl2: solid('hồng nhạt'),
  SnO2: solid('trắng'),
  SnCl2: solid('trắng'),
  SnCl4: liquid(),
  TiO2: solid('trắng'),
  TiCl4: liquid(),
  WO3: solid('vàng'),
  MoO3: solid('trắng'),
  V2O5: solid('da cam'),
  Ag2O: solid('nâu đen'),
  Ag2S: solid('đen'),
  HgCl2: solid('trắng'),
  CO: gas(),
  MnS: solid('hồng nhạt'),
  SrCO3: solid('trắng'),
  PbCO3: solid('trắng'),
  NiCO3: solid('xanh lục'),
  MnCO3: solid('hồng nhạt'),
  Be2C: solid('vàng'),
  SnS: solid('nâu'),
  SnO: solid('đen'),
  AuCl3: solid('đỏ'),
  'Be(OH)2': solid('trắng'),
  'Sn(OH)2': solid('trắng'),
  'Pb(OH)2': solid('trắng'),
  'Ba(OH)2': solid('trắng'),
  'Na2CO3.10H2O': solid('trắng'),
  'Na2SO4.10H2O': solid('trắng'),
  Na2SO4: solid('trắng'),
  'MgSO4.7H2O': solid('trắng'),
  MgSO4: solid('trắng'),
  'ZnSO4.7H2O': solid('trắng'),
  ZnSO4: solid('trắng'),
  'BaCl2.2H2O': solid('trắng'),
  'CaCl2.6H2O': solid('trắng'),
  'CuCl2.2H2O': solid('xanh lục'),
  'NiSO4.7H2O': solid('xanh lục'),
  NiSO4: solid('vàng lục'),
  'MgCl2.6H2O': solid('trắng'),
  'AlCl3.6H2O': solid('trắng'),
  'FeCl3.6H2O': solid('vàng nâu'),
};

/** Colours of solutions that are not colourless. */
const IN_WATER: Readonly<Record<string, string>> = {
  MnCl2: 'hồng nhạt',
  MnSO4: 'hồng nhạt',
  CuSO4: 'xanh lam',
  CuCl2: 'xanh lam',
  CuBr2: 'xanh lam',
  'Cu(NO3)2': 'xanh lam',
  FeSO4: 'lục nhạt',
  FeCl2: 'lục nhạt',
  'Fe(NO3)2': 'lục nhạt',
  FeCl3: 'vàng nâu',
  FeBr3: 'vàng nâu',
  'Fe2(SO4)3': 'vàng nâu',
  'Fe(NO3)3': 'vàng nâu',
  NiSO4: 'xanh lục',
  NiCl2: 'xanh lục',
  'Ni(NO3)2': 'xanh lục',
  CrCl3: 'xanh lục',
  'Cr2(SO4)3': 'xanh lục',
  CrCl2: 'xanh lam',
  CrSO4: 'xanh lam',
  NaCrO2: 'xanh lục',
  K2CrO4: 'vàng',
  Na2CrO4: 'vàng',
  K2Cr2O7: 'da cam',
  Na2Cr2O7: 'da cam',
  H2CrO4: 'vàng',
  H2Cr2O7: 'da cam',
  '[Cu(NH3)4](OH)2': 'xanh lam thẫm',
  '[Cu(NH3)4]SO4': 'xanh lam thẫm',
  Br2: 'vàng nâu',
  I2: 'nâu',
};

/** Colours of precipitates. */
const PRECIPITATE: Readonly<Record<string, string>> = {
  BaSO4: 'trắng',
  CaSO4: 'trắng',
  PbSO4: 'trắng',
  AgCl: 'trắng',
  CaCO3: 'trắng',
  BaCO3: 'trắng',
  MgCO3: 'trắng',
  ZnCO3: 'trắng',
  FeCO3: 'trắng xám',
  PbCO3: 'trắng',
  'Ca3(PO4)2': 'trắng',
  'Mg3(PO4)2': 'trắng',
  'Cu(OH)2': 'xanh lam',
  'Fe(OH)2': 'trắng xanh',
  'Fe(OH)3': 'nâu đỏ',
  'Mg(OH)2': 'trắng',
  'Al(OH)3': 'trắng',
  'Zn(OH)2': 'trắng',
  'Cr(OH)3': 'lục xám',
  'Cr(OH)2': 'vàng',
  'Ni(OH)2': 'xanh lục',
  'Mn(OH)2': 'trắng',
  'Be(OH)2': 'trắng',
  'Sn(OH)2': 'trắng',
  'Pb(OH)2': 'trắng',
  Ag2O: 'nâu đen',
  BaCrO4: 'vàng',
  PbCrO4: 'vàng',
  Ag2CrO4: 'đỏ gạch',
  PbI2: 'vàng',
  NaHCO3: 'trắng',
  FeS: 'đen',
  CuS: 'đen',
  S: 'vàng',
};

const make = (formula: string, status: string, color: string): EquationSideSource => ({ formula, quantity: '', status, color });

/** The substance on its own, in its state at room conditions or as it forms when dry. */
export function look(formula: string): EquationSideSource {
  const own = PURE[formula];
  return own ? make(formula, own[0], own[1]) : pure(formula);
}

/** The substance dissolved in water. */
export function sol(formula: string): EquationSideSource {
  const s = solubility(formula);
  if (s === 'insoluble' || s === 'none') throw new Error(`${formula} does not dissolve in water`);
  return make(formula, 'dd', IN_WATER[formula] ?? 'không màu');
}

/** The substance coming out of solution as a precipitate. */
export function ppt(formula: string): EquationSideSource {
  const color = PRECIPITATE[formula];
  if (color === undefined) throw new Error(`no precipitate colour for ${formula}`);
  if (solubility(formula) !== undefined && !canPrecipitate(formula)) throw new Error(`${formula} dissolves in water`);
  return make(formula, 'kt', color);
}

/** A gas given off. */
export const gasOf = (formula: string): EquationSideSource => {
  const l = look(formula);
  return l.status === 'khí' ? l : make(formula, 'khí', 'không màu');
};

/** Vapour (water driven off by heat). */
export const vapour = (formula: string): EquationSideSource => make(formula, 'hơi', 'không màu');

/** A liquid or molten substance (a metal tapped from a melt). */
export const molten = (formula: string, color: string): EquationSideSource => make(formula, 'lỏng', color);

/** Colour of a solution, for the texts. */
export const solutionColour = (formula: string): string => IN_WATER[formula] ?? 'không màu';
/** How a precipitate looks, for the texts: its colour, and "keo trắng" for the white gel of Al(OH)3. */
export const precipitateColour = (formula: string): string => {
  const c = PRECIPITATE[formula];
  if (c === undefined) throw new Error(`no precipitate colour for ${formula}`);
  return formula === 'Al(OH)3' ? 'keo trắng' : c;
};

const COLOUR_EN: Readonly<Record<string, string>> = {
  'không màu': 'colourless',
  trắng: 'white',
  'keo trắng': 'white gelatinous',
  'trắng bạc': 'silvery white',
  'trắng xám': 'greyish white',
  'trắng xanh': 'greenish white',
  đen: 'black',
  đỏ: 'red',
  'đỏ gạch': 'brick-red',
  'đỏ thẫm': 'dark red',
  'nâu đỏ': 'reddish brown',
  'đỏ nâu': 'reddish brown',
  'vàng nâu': 'yellowish brown',
  nâu: 'brown',
  'xanh lam': 'blue',
  'xanh lam thẫm': 'deep blue',
  'xanh lục': 'green',
  lục: 'green',
  'lục xám': 'greyish green',
  'lục nhạt': 'pale green',
  xám: 'grey',
  vàng: 'yellow',
  'vàng nhạt': 'pale yellow',
  'vàng lục': 'yellowish green',
  'da cam': 'orange',
  tím: 'violet',
  'hồng nhạt': 'pale pink',
};
/** A Vietnamese colour word in English. */
export const colourEn = (c: string): string => {
  const e = COLOUR_EN[c];
  if (e === undefined) throw new Error(`no English for the colour ${c}`);
  return e;
};

export const HEAT: Conditions = { te: ['t°', 't°'] };
export const DILUTE: Both = ['loãng', 'dilute'];
export const MELT: Both = ['điện phân nóng chảy', 'electrolysis of the melt'];

export interface MetalDraft {
  reactants: readonly (string | EquationSideSource)[];
  products: readonly (string | EquationSideSource)[];
  conditions?: Conditions;
  how: readonly Both[];
  seen: readonly Both[];
  notes?: readonly Both[];
  rel: string;
  /** Category ids besides grade 12 and inorganic, which every record of the course carries. */
  tags: readonly string[];
}

/** Balances the scheme and writes the record with the grade 12 and inorganic tags. */
export function eq(d: MetalDraft): EquationSource {
  const tags = [...new Set([TAG.grade12, TAG.inorganic, ...d.tags])];
  if (tags.length > 6) throw new Error(`too many tags for ${d.reactants.map(String).join(' + ')}`);
  return equation({
    reactants: d.reactants.map((s) => (typeof s === 'string' ? look(s) : s)),
    products: d.products.map((s) => (typeof s === 'string' ? look(s) : s)),
    conditions: d.conditions,
    how: d.how,
    seen: d.seen,
    notes: d.notes,
    rel: d.rel,
    tags,
  });
}

/**
 * Writes a record whose coefficients the scheme alone does not fix (an
 * oxidant that also gives off O2, as ozone does): the coefficients are given,
 * and the catalogue's balance check verifies them.
 */
export function eqWith(d: MetalDraft, coefficients: readonly number[]): EquationSource {
  const probe = { ...d, reactants: ['H2', 'O2'], products: ['H2O'] };
  const base = eq(probe);
  const entries = [...d.reactants, ...d.products].map((s) => ({ ...(typeof s === 'string' ? look(s) : s) }));
  if (entries.length !== coefficients.length) throw new Error('one coefficient per substance');
  entries.forEach((s, i) => {
    s.quantity = coefficients[i] === 1 ? '' : String(coefficients[i]);
  });
  return { ...base, reactants: entries.slice(0, d.reactants.length), products: entries.slice(d.reactants.length) };
}

/** One record written out by hand: reactants, products, conditions and one line each of how, seen and notes. */
export interface Row {
  r: readonly (string | EquationSideSource)[];
  p: readonly (string | EquationSideSource)[];
  c?: Conditions;
  how: Both;
  seen: Both;
  note?: Both;
  rel: string;
  tags: readonly string[];
}

export const rows = (list: readonly Row[]): EquationSource[] =>
  list.map((x) => eq({ reactants: x.r, products: x.p, conditions: x.c, how: [x.how], seen: [x.seen], notes: x.note ? [x.note] : [], rel: x.rel, tags: x.tags }));

