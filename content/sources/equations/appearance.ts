// How the substances of the equations look: the state and colour shown next to
// each formula. `PURE` is the substance on its own at room conditions (or as
// it forms in a dry reaction); `IN_WATER` is the colour of its solution, and
// `PRECIPITATE` the colour of a precipitate.
import type { EquationSideSource } from '../equation';

type Look = readonly [status: string, color: string];

const solid = (color: string): Look => ['rắn', color];
const gas = (color = 'không màu'): Look => ['khí', color];

const PURE: Readonly<Record<string, Look>> = {
  // Metals.
  Li: solid('trắng bạc'),
  Na: solid('trắng bạc'),
  K: solid('trắng bạc'),
  Ca: solid('trắng bạc'),
  Ba: solid('trắng bạc'),
  Mg: solid('trắng bạc'),
  Al: solid('trắng bạc'),
  Zn: solid('trắng xám'),
  Fe: solid('trắng xám'),
  Ni: solid('trắng bạc'),
  Sn: solid('trắng bạc'),
  Pb: solid('trắng xám'),
  Cu: solid('đỏ'),
  Hg: ['lỏng', 'trắng bạc'],
  Ag: solid('trắng bạc'),
  Cr: solid('trắng bạc'),
  // Nonmetals.
  H2: gas(),
  O2: gas(),
  N2: gas(),
  Cl2: gas('vàng lục'),
  S: solid('vàng'),
  C: solid('đen'),
  P: solid('đỏ'),
  // Oxides.
  H2O: ['lỏng', 'không màu'],
  Li2O: solid('trắng'),
  Na2O: solid('trắng'),
  K2O: solid('trắng'),
  CaO: solid('trắng'),
  BaO: solid('trắng'),
  MgO: solid('trắng'),
  Al2O3: solid('trắng'),
  ZnO: solid('trắng'),
  Fe2O3: solid('đỏ nâu'),
  Fe3O4: solid('đen'),
  CuO: solid('đen'),
  PbO: solid('vàng'),
  HgO: solid('đỏ'),
  Cr2O3: solid('lục'),
  MnO2: solid('đen'),
  P2O5: solid('trắng'),
  SO3: ['lỏng', 'không màu'],
  N2O5: solid('trắng'),
  SO2: gas('không màu, mùi hắc'),
  CO2: gas(),
  CO: gas(),
  NO: gas(),
  NO2: gas('nâu đỏ'),
  H2S: gas('không màu, mùi trứng thối'),
  // Salts and hydroxides as dry solids.
  NaCl: solid('trắng'),
  KCl: solid('trắng'),
  MgCl2: solid('trắng'),
  AlCl3: solid('trắng'),
  ZnCl2: solid('trắng'),
  FeCl3: solid('nâu đỏ'),
  CuCl2: solid('nâu'),
  FeS: solid('đen'),
  ZnS: solid('trắng'),
  CuS: solid('đen'),
  HgS: solid('đen'),
  Al2S3: solid('vàng'),
  MgS: solid('trắng'),
  FeS2: solid('vàng'),
  CaCO3: solid('trắng'),
  MgCO3: solid('trắng'),
  BaCO3: solid('trắng'),
  Na2CO3: solid('trắng'),
  K2CO3: solid('trắng'),
  NaHCO3: solid('trắng'),
  Na2SO3: solid('trắng'),
  Na2S: solid('trắng'),
  KClO3: solid('trắng'),
  KMnO4: solid('tím đen'),
  K2MnO4: solid('lục thẫm'),
  NaNO3: solid('trắng'),
  KNO3: solid('trắng'),
  NaNO2: solid('trắng'),
  KNO2: solid('trắng'),
  AgNO3: solid('trắng'),
  'Cu(NO3)2': solid('xanh lam'),
  'Mg(NO3)2': solid('trắng'),
  'Zn(NO3)2': solid('trắng'),
  'Pb(NO3)2': solid('trắng'),
  'Cu(OH)2': solid('xanh lam'),
  'Fe(OH)3': solid('nâu đỏ'),
  'Mg(OH)2': solid('trắng'),
  'Al(OH)3': solid('trắng'),
  'Zn(OH)2': solid('trắng'),
};

const IN_WATER: Readonly<Record<string, string>> = {
  CrCl3: 'xanh lục',
  MnCl2: 'hồng nhạt',
  MnSO4: 'hồng nhạt',
  CuSO4: 'xanh lam',
  CuCl2: 'xanh lam',
  'Cu(NO3)2': 'xanh lam',
  FeSO4: 'lục nhạt',
  FeCl2: 'lục nhạt',
  'Fe(NO3)2': 'lục nhạt',
  FeCl3: 'vàng nâu',
  'Fe2(SO4)3': 'vàng nâu',
  'Fe(NO3)3': 'vàng nâu',
  NiSO4: 'xanh lục',
  NiCl2: 'xanh lục',
  'Ni(NO3)2': 'xanh lục',
};

const PRECIPITATE: Readonly<Record<string, string>> = {
  BaSO4: 'trắng',
  CaSO4: 'trắng',
  AgCl: 'trắng',
  AgBr: 'vàng nhạt',
  AgI: 'vàng',
  CaCO3: 'trắng',
  BaCO3: 'trắng',
  'Cu(OH)2': 'xanh lam',
  'Fe(OH)2': 'trắng xanh',
  'Fe(OH)3': 'nâu đỏ',
  'Mg(OH)2': 'trắng',
  'Al(OH)3': 'trắng',
  'Zn(OH)2': 'trắng',
};

const entry = (formula: string, status: string, color: string): EquationSideSource => ({
  formula,
  quantity: '',
  status,
  color,
});

/** The substance on its own, in the state it has at room conditions (or as it forms when dry). */
export function pure(formula: string): EquationSideSource {
  const look = PURE[formula];
  if (!look) throw new Error(`no appearance for ${formula}`);
  return entry(formula, look[0], look[1]);
}

/** The substance dissolved in water. */
export function dd(formula: string): EquationSideSource {
  return entry(formula, 'dd', IN_WATER[formula] ?? 'không màu');
}

/** The substance coming out of solution as a precipitate. */
export function kt(formula: string): EquationSideSource {
  const color = PRECIPITATE[formula];
  if (color === undefined) throw new Error(`no precipitate colour for ${formula}`);
  return entry(formula, 'kt', color);
}

/** Colour of a substance in solution ("không màu" for most). */
export const solutionColour = (formula: string): string => IN_WATER[formula] ?? 'không màu';
/** Colour of a precipitate. */
export const precipitateColour = (formula: string): string => PRECIPITATE[formula] ?? 'trắng';
