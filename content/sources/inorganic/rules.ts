// Which salts exist. For every anion, the cations whose salt with it a
// student may write; the pairs that do not give a real compound are then
// taken out by the two tables below. A pair missing from both an anion's
// list and the tables is simply one we do not list.
import { ALKALI, ALKALINE_EARTH, LANTHANIDES } from './ions';

/**
 * Both fields are plain strings, so the compiler accepts a misspelt key. It is caught later:
 * generateSalts looks up each pair it keeps through cationOf and anionOf, and an unknown key
 * throws there.
 */
export interface SaltRule {
  /**
   * This is the key in ANIONS, not the formula. The two differ where ions share a formula: 'MnO4'
   * is permanganate with charge 1, 'MnO4_2' is manganate with charge 2, and both are written MnO4.
   */
  anion: string;
  /**
   * Keys from CATIONS, where the key also fixes the charge: 'Cu' is the 2+ ion and 'Cu1' the 1+
   * ion. The order here is the order of the generated salts, and nothing removes repeats, so a
   * cation entered twice would give the same salt twice.
   */
  cations: readonly string[];
}

/**
 * rulePairs merges the rows of both exclusion tables into one set of "cation|anion" strings and
 * marks each matching rule pair as dropped. A row takes effect only when some rule lists that
 * pair. The result does not tell which table the row came from.
 */
export interface Exclusion {
  /**
   * Matched by exact key, so each oxidation state needs its own row. The halide list holds both
   * 'Cu' and 'Cu1'; the row for 'Cu' with 'I' removes CuI2, while 'Cu1' with 'I' stays and gives
   * CuI.
   */
  cation: string;
  /**
   * Must be spelt as in the rule's anion field. These keys are only compared, not looked up, so a
   * misspelt one raises no error and the pair simply stays in the output.
   */
  anion: string;
  /** Why the salt is not in the list. */
  reason: string;
}

/** Divalent d-block and p-block cations. */
const D2 = ['Zn', 'Cd', 'Hg', 'Cu', 'Fe2', 'Mn', 'Co', 'Ni', 'Pb', 'Sn2', 'Cr2'] as const;
/** The same without tin(II) and chromium(II), which form few oxoanion salts. */
const D2_OXO = ['Zn', 'Cd', 'Hg', 'Cu', 'Fe2', 'Mn', 'Co', 'Ni', 'Pb'] as const;
/** Trivalent cations outside the lanthanides. */
const M3 = ['Al', 'Fe3', 'Cr3', 'Bi', 'Ga', 'In', 'Sc', 'Y'] as const;
/**
 * Hg2 stands here with the 1+ ions because each mercury atom counts as +1, but its entry is one
 * ion of charge 2. With chloride, combine takes one Hg2 and two Cl and writes Hg2Cl2. An anion of
 * charge 3 or 4 would need more than one Hg2, and part() throws on that, so keep Hg2 out of the
 * PO4 and P2O7 lists.
 */
const MONO = ['Ag', 'Cu1', 'Tl1', 'Au1', 'Hg2'] as const;
/**
 * Cations of charge 4. With oxide the common divisor of 4 and 2 is 2, which leaves one cation and
 * two anions, as in SnO2. Ce4 has the same charge but is named separately in the lists that need
 * it.
 */
const M4 = ['Sn4', 'Ti4', 'Zr', 'Hf', 'Th', 'U4'] as const;

/**
 * Shared by the fluoride, chloride, bromide and iodide rules, so a cation added here adds four
 * salts at once. Any of the four that should not appear needs its own exclusion row. Ce4 shows
 * this: its chloride, bromide and iodide are excluded, and only CeF4 comes out.
 */
const HALIDE_CATIONS = [
  ...ALKALI,
  'NH4',
  ...MONO,
  ...ALKALINE_EARTH,
  ...D2,
  ...M3,
  'Au3',
  ...LANTHANIDES,
  'Eu2',
  'Sm2',
  'Yb2',
  ...M4,
  'Ce4',
];

/**
 * rulePairs walks this array from top to bottom, so its order is the order of the generated salts.
 * Give each anion a single rule, because pairs repeated across rules are not merged. A list may be
 * wider than the final result: Al is listed under CO3 and then dropped by its row in NOT_FORMED.
 */
export const SALT_RULES: readonly SaltRule[] = [
  ...['F', 'Cl', 'Br', 'I'].map((anion) => ({ anion, cations: HALIDE_CATIONS })),
  {
    anion: 'O',
    cations: [...ALKALI, 'Ag', 'Cu1', 'Tl1', 'Hg2', ...ALKALINE_EARTH, ...D2, ...M3, 'Au3', ...LANTHANIDES, 'Eu2', ...M4, 'Ce4'],
  },
  {
    anion: 'OH',
    cations: [...ALKALI, 'NH4', 'Ag', 'Cu1', 'Tl1', 'Hg2', ...ALKALINE_EARTH, ...D2, ...M3, ...LANTHANIDES],
  },
  {
    anion: 'S',
    cations: [...ALKALI, 'NH4', 'Ag', 'Cu1', 'Tl1', 'Hg2', ...ALKALINE_EARTH, ...D2.filter((c) => c !== 'Cr2'), 'Al', 'Fe3', 'Cr3', 'Bi', 'Ga', 'In', 'Sn4', 'Ti4'],
  },
  { anion: 'HS', cations: ['Na', 'K', 'NH4'] },
  { anion: 'H', cations: [...ALKALI, 'Mg', 'Ca', 'Sr', 'Ba'] },
  {
    anion: 'NO3',
    cations: [...ALKALI, 'NH4', 'Ag', 'Tl1', 'Hg2', ...ALKALINE_EARTH, ...D2_OXO, ...M3, ...LANTHANIDES, 'Th'],
  },
  { anion: 'NO2', cations: ['Li', 'Na', 'K', 'NH4', 'Ag', 'Ca', 'Ba'] },
  {
    anion: 'SO4',
    cations: [...ALKALI, 'NH4', 'Ag', 'Tl1', 'Hg2', ...ALKALINE_EARTH, ...D2, ...M3, ...LANTHANIDES, 'Eu2', 'Zr', 'Th', 'Ce4'],
  },
  { anion: 'HSO4', cations: [...ALKALI, 'NH4'] },
  { anion: 'SO3', cations: ['Li', 'Na', 'K', 'NH4', 'Ag', 'Mg', 'Ca', 'Sr', 'Ba', 'Zn', 'Pb', 'Cu', 'Al', 'Fe3', 'Cr3'] },
  { anion: 'HSO3', cations: ['Na', 'K', 'NH4', 'Ca'] },
  { anion: 'S2O3', cations: ['Na', 'K', 'NH4', 'Ba'] },
  {
    anion: 'CO3',
    cations: [...ALKALI, 'NH4', 'Ag', 'Tl1', 'Mg', 'Ca', 'Sr', 'Ba', ...D2_OXO, 'Sn2', 'Al', 'Fe3', 'Cr3', 'Bi', ...LANTHANIDES, 'Y'],
  },
  { anion: 'HCO3', cations: ['Na', 'K', 'Rb', 'Cs', 'NH4', 'Mg', 'Ca', 'Ba'] },
  {
    anion: 'PO4',
    cations: ['Li', 'Na', 'K', 'NH4', 'Ag', 'Mg', 'Ca', 'Sr', 'Ba', 'Zn', 'Cd', 'Cu', 'Fe2', 'Mn', 'Co', 'Ni', 'Pb', 'Al', 'Fe3', 'Cr3', 'Bi', ...LANTHANIDES, 'Y'],
  },
  { anion: 'HPO4', cations: ['Na', 'K', 'NH4', 'Mg', 'Ca', 'Sr', 'Ba', 'Pb'] },
  { anion: 'H2PO4', cations: ['Li', 'Na', 'K', 'NH4', 'Mg', 'Ca', 'Ba', 'Zn'] },
  { anion: 'P2O7', cations: ['Na', 'K'] },
  { anion: 'H2PO2', cations: ['Na'] },
  {
    anion: 'CH3COO',
    cations: ['Li', 'Na', 'K', 'Cs', 'NH4', 'Ag', 'Tl1', 'Mg', 'Ca', 'Sr', 'Ba', ...D2_OXO, ...LANTHANIDES, 'Y'],
  },
  { anion: 'SiO3', cations: ['Li', 'Na', 'K', 'Mg', 'Ca', 'Ba', 'Pb'] },
  { anion: 'ClO', cations: ['Li', 'Na', 'K', 'Ca'] },
  { anion: 'ClO2', cations: ['Na'] },
  { anion: 'ClO3', cations: [...ALKALI, 'Ag', 'Mg', 'Ca', 'Sr', 'Ba'] },
  { anion: 'ClO4', cations: [...ALKALI, 'NH4', 'Ag', 'Mg', 'Ca', 'Sr', 'Ba', ...D2_OXO, 'Al', 'Fe3'] },
  { anion: 'BrO3', cations: ['Na', 'K', 'Ag', 'Ba'] },
  { anion: 'IO3', cations: ['Li', 'Na', 'K', 'Ag', 'Ca', 'Ba'] },
  { anion: 'MnO4', cations: ['Na', 'K', 'NH4', 'Ag', 'Ca', 'Ba'] },
  { anion: 'MnO4_2', cations: ['K', 'Ba'] },
  { anion: 'FeO4', cations: ['K', 'Ba'] },
  { anion: 'CrO4', cations: ['Na', 'K', 'NH4', 'Ag', 'Ca', 'Sr', 'Ba', 'Zn', 'Pb'] },
  { anion: 'Cr2O7', cations: ['Na', 'K', 'NH4', 'Ag'] },
  { anion: 'CrO2', cations: ['Na'] },
  { anion: 'AlO2', cations: ['Na', 'K', 'Ca', 'Ba'] },
  { anion: 'ZnO2', cations: ['Na', 'K'] },
  { anion: 'CN', cations: ['Na', 'K', 'Ag', 'Zn', 'Hg', 'Cu'] },
  { anion: 'SCN', cations: ['Na', 'K', 'NH4', 'Ag', 'Hg', 'Fe3'] },
  { anion: 'N3', cations: ['Na', 'K', 'Ag', 'Pb'] },
  { anion: 'NH2', cations: ['Li', 'Na', 'K'] },
  { anion: 'O2_2', cations: ['Li', 'Na', 'K', 'Ca', 'Sr', 'Ba'] },
  { anion: 'O2_1', cations: ['Na', 'K', 'Rb', 'Cs'] },
  { anion: 'WO4', cations: ['Na', 'K', 'Ca', 'Pb'] },
  { anion: 'MoO4', cations: ['Na', 'K', 'NH4', 'Ca', 'Pb'] },
  { anion: 'VO3', cations: ['Na', 'K', 'NH4'] },
  { anion: 'SeO3', cations: ['Na'] },
  { anion: 'SeO4', cations: ['Na'] },
  { anion: 'BF4', cations: ['Na', 'K', 'NH4'] },
  { anion: 'SiF6', cations: ['Na', 'K'] },
  { anion: 'PF6', cations: ['Li', 'K'] },
  { anion: 'B4O7', cations: ['Na'] },
];

/**
 * The start of a sentence that rows below finish with " and CO2" or " and SO2", so it must end
 * without a full stop. It has to stay above NOT_FORMED, whose template strings read it while the
 * module loads; placed below, it would throw a ReferenceError.
 */
const HYDROLYSED = 'the cation is too acidic: in water the salt goes to the hydroxide';

/** Pairs that give no compound: the ions react, or the salt is unknown. */
export const NOT_FORMED: readonly Exclusion[] = [
  { cation: 'Cu1', anion: 'F', reason: 'copper(I) fluoride disproportionates to Cu and CuF2; it is not isolated' },
  { cation: 'Au1', anion: 'F', reason: 'gold(I) fluoride is not isolated' },
  { cation: 'Cu', anion: 'I', reason: 'Cu2+ oxidises iodide: 2Cu2+ + 4I- → 2CuI + I2' },
  { cation: 'Fe3', anion: 'I', reason: 'Fe3+ oxidises iodide: 2Fe3+ + 2I- → 2Fe2+ + I2' },
  { cation: 'Au3', anion: 'I', reason: 'Au3+ oxidises iodide; gold(III) iodide falls apart to AuI and I2' },
  { cation: 'Ce4', anion: 'Cl', reason: 'Ce4+ oxidises chloride; only hexachlorocerate(IV) salts are known' },
  { cation: 'Ce4', anion: 'Br', reason: 'Ce4+ oxidises bromide' },
  { cation: 'Ce4', anion: 'I', reason: 'Ce4+ oxidises iodide' },
  { cation: 'NH4', anion: 'OH', reason: 'ammonia solution is NH3 in water; NH4OH is not isolated' },
  { cation: 'Ag', anion: 'OH', reason: 'Ag+ with OH- gives the oxide: 2Ag+ + 2OH- → Ag2O + H2O' },
  { cation: 'Cu1', anion: 'OH', reason: 'copper(I) hydroxide is not isolated; it gives Cu2O' },
  { cation: 'Hg2', anion: 'OH', reason: 'mercury(I) with OH- gives HgO and Hg' },
  { cation: 'Hg', anion: 'OH', reason: 'Hg2+ with OH- gives the oxide HgO' },
  { cation: 'Hg2', anion: 'S', reason: 'mercury(I) with sulfide gives HgS and Hg' },
  { cation: 'Fe3', anion: 'S', reason: 'Fe3+ oxidises sulfide: 2Fe3+ + 3S2- → 2FeS + S' },
  { cation: 'Cu', anion: 'SO3', reason: 'Cu2+ oxidises sulfite; no copper(II) sulfite is known' },
  { cation: 'Al', anion: 'SO3', reason: `${HYDROLYSED} and SO2` },
  { cation: 'Fe3', anion: 'SO3', reason: 'Fe3+ oxidises sulfite, and hydrolyses' },
  { cation: 'Cr3', anion: 'SO3', reason: `${HYDROLYSED} and SO2` },
  { cation: 'Hg', anion: 'CO3', reason: 'Hg2+ with carbonate gives basic carbonates and HgO, no neutral carbonate' },
  { cation: 'Sn2', anion: 'CO3', reason: `${HYDROLYSED} and CO2` },
  { cation: 'Al', anion: 'CO3', reason: `${HYDROLYSED} and CO2: 2Al3+ + 3CO3 2- + 3H2O → 2Al(OH)3 + 3CO2` },
  { cation: 'Fe3', anion: 'CO3', reason: `${HYDROLYSED} and CO2` },
  { cation: 'Cr3', anion: 'CO3', reason: `${HYDROLYSED} and CO2` },
  { cation: 'Bi', anion: 'CO3', reason: 'only the basic carbonate (BiO)2CO3 is known' },
  { cation: 'Cu', anion: 'CN', reason: 'Cu2+ oxidises cyanide: 2Cu2+ + 4CN- → 2CuCN + (CN)2' },
];

/** Pairs that do not make a definite solid we can vouch for; left out on purpose. */
export const LEFT_OUT: readonly Exclusion[] = [
  { cation: 'Eu3', anion: 'I', reason: 'europium(III) iodide is not a well-established stable solid; the iodide is EuI2' },
  { cation: 'Sm2', anion: 'F', reason: 'the samarium(II) halides in use are SmCl2, SmBr2 and SmI2' },
  { cation: 'Yb2', anion: 'F', reason: 'the ytterbium(II) halides in use are YbCl2, YbBr2 and YbI2' },
  { cation: 'Hg2', anion: 'O', reason: 'mercury(I) oxide is not well characterised; samples are HgO with Hg' },
  { cation: 'Cu', anion: 'CO3', reason: 'the copper carbonate of nature and the laboratory is the basic salt CuCO3.Cu(OH)2' },
  { cation: 'Fe3', anion: 'SCN', reason: 'the blood-red colour of Fe3+ with SCN- comes from complexes in solution' },
];

/** Salts known in solution only: listed (textbooks write them in equations) without a state. */
export const IN_SOLUTION: readonly { cation: string; anion: string }[] = [
  { cation: 'Mg', anion: 'HCO3' },
  { cation: 'Ca', anion: 'HCO3' },
  { cation: 'Ba', anion: 'HCO3' },
  { cation: 'Na', anion: 'HSO3' },
  { cation: 'K', anion: 'HSO3' },
  { cation: 'NH4', anion: 'HSO3' },
  { cation: 'Ca', anion: 'HSO3' },
  { cation: 'NH4', anion: 'S' },
  { cation: 'Na', anion: 'ClO' },
  { cation: 'K', anion: 'ClO' },
];
