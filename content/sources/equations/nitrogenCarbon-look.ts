// Shared pieces of the grade 11 inorganic course (nitrogen, phosphorus, carbon,
// silicon and the acid salts): how each substance looks in these equations,
// the colour words in English and the tags of a reversible reaction.
import type { EquationSideSource, EquationSource } from '../equation';
import { dd, kt, pure } from './appearance';
import { type Draft, equation } from './draft';
import { TAG } from '../taxonomy';

/** Tags of a reversible reaction. */
export const REVERSIBLE = [TAG.reversible, TAG.equilibrium] as const;

const entry = (formula: string, status: string, color: string): EquationSideSource => ({ formula, quantity: '', status, color });

/** Colours of the solids these equations draw that the shared table does not carry. */
const SOLID: Readonly<Record<string, string>> = {
  FeO: 'đen',
  'Fe(OH)2': 'trắng xanh',
  'Ni(OH)2': 'xanh lục',
  'Pb(OH)2': 'trắng',
  'Cr(OH)3': 'lục xám',
  LiOH: 'trắng',
  NaOH: 'trắng',
  KOH: 'trắng',
  'Ca(OH)2': 'trắng',
  'Ba(OH)2': 'trắng',
  NiO: 'lục xám',
  Ag2O: 'nâu đen',
  CdO: 'nâu',
  MnO: 'lục xám',
  MnO2: 'đen',
  SrO: 'trắng',
  Li2O: 'trắng',
  SnO2: 'trắng',
  Cu2O: 'đỏ gạch',
  Cu2S: 'đen',
  Li3N: 'đỏ',
  Mg3N2: 'vàng lục',
  Ca3N2: 'nâu đỏ',
  AlN: 'trắng',
  Ca3P2: 'nâu đỏ',
  Mg3P2: '',
  Zn3P2: 'xám',
  CaC2: 'xám',
  Al4C3: 'vàng',
  SiC: 'đen',
  Si: 'xám',
  SiO2: 'trắng',
  Mg2Si: 'xám',
  P2O3: 'trắng',
  PCl5: 'trắng',
  H3PO4: 'không màu',
  H3PO3: 'trắng',
  H4P2O7: 'trắng',
  NH4Cl: 'trắng',
  NH4Br: 'trắng',
  NH4I: 'trắng',
  NH4NO2: 'trắng',
  NH4NO3: 'trắng',
  NH4HCO3: 'trắng',
  '(NH4)2CO3': 'trắng',
  '(NH4)2SO4': 'trắng',
  '(NH4)3PO4': 'trắng',
  '(NH4)2HPO4': 'trắng',
  NH4H2PO4: 'trắng',
  '(NH4)2Cr2O7': 'da cam',
  '(NH2)2CO': 'trắng',
  Cr2O3: 'lục',
  NaNO3: 'trắng',
  KNO3: 'trắng',
  LiNO3: 'trắng',
  'Ca(NO3)2': 'trắng',
  'Ba(NO3)2': 'trắng',
  'Ca(NO2)2': 'trắng',
  'Ba(NO2)2': 'trắng',
  'Al(NO3)3': 'trắng',
  'Fe(NO3)3': '',
  'Fe(NO3)2': 'lục nhạt',
  'Ni(NO3)2': 'xanh lục',
  'Cr(NO3)3': 'tím',
  'Cd(NO3)2': 'trắng',
  'Mn(NO3)2': 'hồng nhạt',
  'Hg(NO3)2': 'trắng',
  'Hg2(NO3)2': 'trắng',
  NaHSO4: 'trắng',
  NH4HSO4: 'trắng',
  Zn: 'trắng xám',
  KHSO4: 'trắng',
  KHCO3: 'trắng',
  'Ca(HCO3)2': 'trắng',
  Na3PO4: 'trắng',
  K3PO4: 'trắng',
  'Ca3(PO4)2': 'trắng',
  'Ca(H2PO4)2': 'trắng',
  CaHPO4: 'trắng',
  CaSO4: 'trắng',
  CaCl2: 'trắng',
  CaSiO3: 'trắng',
  MgSiO3: 'trắng',
  BaSiO3: 'trắng',
  PbSiO3: 'trắng',
  Na2SiO3: 'trắng',
  K2SiO3: 'trắng',
  ZnCO3: 'trắng',
  FeCO3: 'trắng xám',
  PbCO3: 'trắng',
  MnCO3: 'hồng nhạt',
  SrCO3: 'trắng',
  NiCO3: 'xanh lục',
  CdCO3: 'trắng',
  Li2CO3: 'trắng',
  'CuCO3.Cu(OH)2': 'xanh lục',
  'CaCO3.MgCO3': 'trắng',
  H2SiO3: 'trắng',
  AgCl: 'trắng',
  K2S: 'trắng',
  CaCN2: 'xám',
  'Na2O.CaO.6SiO2': 'không màu',
  Au: 'vàng',
  Pt: 'trắng xám',
  Sn: 'trắng bạc',
  Ni: 'trắng bạc',
};

const GAS: Readonly<Record<string, string>> = {
  NH3: 'không màu, mùi khai',
  HCl: 'không màu, mùi xốc',
  N2O: 'không màu',
  N2O4: 'không màu',
  NO2: 'nâu đỏ',
  PH3: 'không màu',
  SiH4: 'không màu',
  SiF4: 'không màu',
  CH4: 'không màu',
  F2: 'lục nhạt',
  COCl2: 'không màu',
  SO2: 'không màu, mùi hắc',
};

const LIQUID: Readonly<Record<string, string>> = {
  PCl3: 'không màu',
  SiCl4: 'không màu',
  CS2: 'không màu',
};

const PRECIPITATE: Readonly<Record<string, string>> = {
  Ag3PO4: 'vàng',
  Ag2CO3: 'vàng nhạt',
  Ag2O: 'nâu đen',
  'Ca3(PO4)2': 'trắng',
  'Ba3(PO4)2': 'trắng',
  'Mg3(PO4)2': 'trắng',
  'Zn3(PO4)2': 'trắng',
  'Cu3(PO4)2': 'xanh lam',
  'Pb3(PO4)2': 'trắng',
  FePO4: 'vàng nhạt',
  AlPO4: 'trắng',
  CaHPO4: 'trắng',
  BaHPO4: 'trắng',
  MgCO3: 'trắng',
  ZnCO3: 'trắng',
  FeCO3: 'trắng xám',
  PbCO3: 'trắng',
  H2SiO3: 'trắng',
  CaSiO3: 'trắng',
  BaSiO3: 'trắng',
  MgSiO3: 'trắng',
  'Pb(OH)2': 'trắng',
  'Ni(OH)2': 'xanh lục',
  'Cr(OH)3': 'lục xám',
  PbSO4: 'trắng',
  'CuCO3.Cu(OH)2': 'xanh lục',
  Li3PO4: 'trắng',
  'Ca(OH)2': 'trắng',
};

/** Colour words in English, for the texts. */
const COLOUR_EN: Readonly<Record<string, string>> = {
  'không màu': 'colourless',
  trắng: 'white',
  'trắng bạc': 'silvery white',
  'trắng xám': 'greyish white',
  xám: 'grey',
  đen: 'black',
  đỏ: 'red',
  'đỏ gạch': 'brick-red',
  'nâu đỏ': 'reddish brown',
  'đỏ nâu': 'reddish brown',
  nâu: 'brown',
  'nâu nhạt': 'pale brown',
  'vàng nâu': 'yellowish brown',
  'xanh lam': 'blue',
  'xanh lục': 'green',
  lục: 'green',
  'lục xám': 'greyish green',
  'lục nhạt': 'pale green',
  vàng: 'yellow',
  'vàng nhạt': 'pale yellow',
  'vàng lục': 'yellowish green',
  'trắng xanh': 'greenish white',
  'da cam': 'orange',
  tím: 'violet',
  'hồng nhạt': 'pale pink',
};

export const colourEn = (c: string): string => COLOUR_EN[c] ?? c;

/** A solid, as it is weighed out or as it forms in a dry reaction. */
export function s(formula: string): EquationSideSource {
  const c = SOLID[formula];
  return c === undefined ? pure(formula) : entry(formula, 'rắn', c);
}

/** A gas. */
export function g(formula: string): EquationSideSource {
  const c = GAS[formula];
  return c === undefined ? pure(formula) : entry(formula, 'khí', c);
}

/** A liquid. */
export function l(formula: string): EquationSideSource {
  const c = LIQUID[formula];
  return c === undefined ? pure(formula) : entry(formula, 'lỏng', c);
}

/** A substance in solution. */
export const d = dd;

/** A substance coming out of solution as a precipitate. */
export function k(formula: string): EquationSideSource {
  const c = PRECIPITATE[formula];
  return c === undefined ? kt(formula) : entry(formula, 'kt', c);
}

/** Colour of a substance as a solid or precipitate, for the texts. */
export const colourOf = (formula: string): string => PRECIPITATE[formula] ?? SOLID[formula] ?? s(formula).color;

/** Tags dropped first when a record would carry more than the six a record may hold: the ones another tag already implies. */
const LEAST: readonly string[] = [TAG.equilibrium, TAG.exothermic, TAG.intramolecular, TAG.dimerisation, TAG.decomposition, TAG.substitution];

/** Writes the record like `equation`, keeping at most six tags. */
export function record(d0: Draft): EquationSource {
  const tags = [...new Set(d0.tags)];
  for (const t of LEAST) {
    if (tags.length <= 6) break;
    const i = tags.indexOf(t);
    if (i >= 0) tags.splice(i, 1);
  }
  return equation({ ...d0, tags });
}
