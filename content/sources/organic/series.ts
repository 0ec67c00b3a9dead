/*
 * Builds the flat list of open-chain organic compounds that SERIES exports, from hydrocarbons
 * through to amines. Compounds with one carbon chain are given as skeleton tables and go through a
 * mapper that has chain.ts derive formula, names and SMILES, then merges in the handwritten
 * extras. Ethers, esters and secondary or tertiary amines are instead assembled from two or three
 * ready-made groups, each kind with its own mapper. Everything runs once while the module loads,
 * so the helper constants and unpacked groups have to stand above the tables that use them, and
 * the tables above the final concatenation.
 */
import type { SubstanceSource } from '../substance';
import { ACYLS, ALKYLS, type Acyl, type Alkyl, amine, ester, ether, type Skeleton, write } from './chain';

/**
 * The homologous series and isomer families, written from skeletons by the
 * rules of chain.ts. A member may add its common names and, where textbooks
 * write the substance by one customary formula ("C2H5OH"), that formula.
 */
interface Member {
  /**
   * Structure of the compound, and the source of its SMILES. `n` counts the main chain only,
   * including the carbon of an aldehyde or acid group, while branches are extra: `{ n: 3, CH3: [2,
   * 2] }` is three chain carbons plus two methyls on carbon 2, five carbons in all. Substituent
   * lists repeat a position for each group it carries. `al` and `oic` are different: they hold how
   * many such end groups there are, so `{ n: 2, oic: 2 }` is oxalic acid.
   */
  s: Skeleton;
  /** Common Vietnamese name. */
  vi?: string;
  /** Common English names, joined by "; ". */
  en?: string;
  /** The customary textbook formula, where it replaces the condensed one. */
  formula?: string;
}

/** Vietnamese name: substitutive name first and the common one in brackets, or the other way round. */
type Order = 'iupac-first' | 'common-first';

/**
 * Turns each table row into one finished record, keeping the row order and dropping nothing, so a
 * compound entered twice would come out twice. `order` affects the Vietnamese name alone; the
 * English name puts the derived name first in both modes.
 */
function members(list: readonly Member[], order: Order = 'iupac-first'): SubstanceSource[] {
  return list.map((m) => {
    // A single call supplies the derived formula, both names and the SMILES, so these four
    // describe the same skeleton. The handwritten fields of the row are laid over them below.
    const w = write(m.s);
    // A row without a common name gets the derived name alone, and the truthiness test treats an
    // empty string the same way, which avoids a trailing "()". With 'common-first', acetic acid
    // becomes "axit axetic (...)", the derived name in brackets; with the default, isobutane ends
    // in "(isobutan)" after its derived name.
    const vi = !m.vi ? w.vi : order === 'common-first' ? `${m.vi} (${w.vi})` : `${w.vi} (${m.vi})`;
    // A handwritten formula replaces the derived one without being compared with the skeleton, so
    // an edit to either must keep the two in step. The SMILES has no override. Common English
    // names are appended after "; ", so a row with 'freon-12; CFC-12' ends up with three names in
    // one string, the derived one leading.
    return { formula: m.formula ?? w.formula, vi, en: m.en ? `${w.en}; ${m.en}` : w.en, smiles: w.smiles };
  });
}

/**
 * Whole numbers from `from` to `to`, both ends included: range(7, 10) has length 10 - 7 + 1 = 4
 * and yields 7, 8, 9, 10. If `to` is below `from` the result is empty, because Array.from takes a
 * negative length as zero. As a const arrow function it is not hoisted, so it must stay above the
 * tables that spread it.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

// ---------------------------------------------------------------------------
// Hydrocarbons

const ALKANES: Member[] = [
  { s: { n: 1 }, formula: 'CH4' },
  { s: { n: 2 }, formula: 'C2H6' },
  { s: { n: 3 }, formula: 'C3H8' },
  // C4H10
  { s: { n: 4 } },
  { s: { n: 3, CH3: [2] }, vi: 'isobutan', en: 'isobutane' },
  // C5H12
  { s: { n: 5 } },
  { s: { n: 4, CH3: [2] }, vi: 'isopentan', en: 'isopentane' },
  { s: { n: 3, CH3: [2, 2] }, vi: 'neopentan', en: 'neopentane' },
  // C6H14
  { s: { n: 6 } },
  { s: { n: 5, CH3: [2] }, en: 'isohexane' },
  { s: { n: 5, CH3: [3] } },
  { s: { n: 4, CH3: [2, 2] }, en: 'neohexane' },
  { s: { n: 4, CH3: [2, 3] } },
  // C7H16
  { s: { n: 7 } },
  { s: { n: 6, CH3: [2] } },
  { s: { n: 6, CH3: [3] } },
  { s: { n: 5, C2H5: [3] } },
  { s: { n: 5, CH3: [2, 2] } },
  { s: { n: 5, CH3: [2, 3] } },
  { s: { n: 5, CH3: [2, 4] } },
  { s: { n: 5, CH3: [3, 3] } },
  { s: { n: 4, CH3: [2, 2, 3] } },
  // C8H18
  { s: { n: 8 } },
  { s: { n: 7, CH3: [2] } },
  { s: { n: 7, CH3: [3] } },
  { s: { n: 7, CH3: [4] } },
  { s: { n: 6, C2H5: [3] } },
  { s: { n: 6, CH3: [2, 2] } },
  { s: { n: 6, CH3: [2, 3] } },
  { s: { n: 6, CH3: [2, 4] } },
  { s: { n: 6, CH3: [2, 5] } },
  { s: { n: 6, CH3: [3, 3] } },
  { s: { n: 6, CH3: [3, 4] } },
  { s: { n: 5, C2H5: [3], CH3: [2] } },
  { s: { n: 5, C2H5: [3], CH3: [3] } },
  { s: { n: 5, CH3: [2, 2, 3] } },
  { s: { n: 5, CH3: [2, 2, 4] }, vi: 'isooctan', en: 'isooctane' },
  { s: { n: 5, CH3: [2, 3, 3] } },
  { s: { n: 5, CH3: [2, 3, 4] } },
  { s: { n: 4, CH3: [2, 2, 3, 3] } },
  // the straight chains up to C20, over which the state changes from liquid to solid
  ...range(9, 20).map((n) => ({ s: { n }, ...(n === 16 ? { vi: 'xetan', en: 'cetane' } : {}) })),
];

/**
 * `db` gives the lower-numbered carbon of the double bond, so `db: [2]` lies between carbons 2 and
 * 3. `cis` or `trans` names that same carbon again and is set only where both ends of the bond
 * carry two different groups. But-2-ene therefore takes two rows, while 2-methylbut-2-ene takes
 * one, since its carbon 2 holds two methyls.
 */
const ALKENES: Member[] = [
  { s: { n: 2, db: [1] }, vi: 'etilen', en: 'ethylene', formula: 'CH2=CH2' },
  { s: { n: 3, db: [1] }, vi: 'propilen', en: 'propylene' },
  // C4H8
  { s: { n: 4, db: [1] } },
  { s: { n: 4, db: [2], cis: 2 } },
  { s: { n: 4, db: [2], trans: 2 } },
  { s: { n: 3, db: [1], CH3: [2] }, vi: 'isobutilen', en: 'isobutylene' },
  // C5H10
  { s: { n: 5, db: [1] } },
  { s: { n: 5, db: [2], cis: 2 } },
  { s: { n: 5, db: [2], trans: 2 } },
  { s: { n: 4, db: [1], CH3: [2] } },
  { s: { n: 4, db: [1], CH3: [3] } },
  { s: { n: 4, db: [2], CH3: [2] } },
  // C6H12
  { s: { n: 6, db: [1] } },
  { s: { n: 6, db: [2], cis: 2 } },
  { s: { n: 6, db: [2], trans: 2 } },
  { s: { n: 6, db: [3], cis: 3 } },
  { s: { n: 6, db: [3], trans: 3 } },
  { s: { n: 5, db: [1], CH3: [2] } },
  { s: { n: 5, db: [1], CH3: [3] } },
  { s: { n: 5, db: [1], CH3: [4] } },
  { s: { n: 5, db: [2], CH3: [2] } },
  { s: { n: 5, db: [2], CH3: [3], cis: 2 } },
  { s: { n: 5, db: [2], CH3: [3], trans: 2 } },
  { s: { n: 5, db: [2], CH3: [4], cis: 2 } },
  { s: { n: 5, db: [2], CH3: [4], trans: 2 } },
  { s: { n: 4, db: [1], C2H5: [2] } },
  { s: { n: 4, db: [1], CH3: [2, 3] } },
  { s: { n: 4, db: [1], CH3: [3, 3] } },
  { s: { n: 4, db: [2], CH3: [2, 3] } },
  // the straight-chain alk-1-enes up to C10
  ...range(7, 10).map((n) => ({ s: { n, db: [1] } })),
];

/**
 * Two entries in `db` place the two double bonds: [1, 2] shares carbon 2 between them, [1, 3] is
 * conjugated and [1, 4] is isolated. Penta-1,3-diene has its geometry given at 3 only, because
 * carbon 1 is a CH2 end and the first bond can have no cis and trans forms.
 */
const DIENES: Member[] = [
  { s: { n: 3, db: [1, 2] }, vi: 'anlen', en: 'allene' },
  { s: { n: 4, db: [1, 2] } },
  { s: { n: 4, db: [1, 3] }, vi: 'butađien', en: 'butadiene' },
  // C5H8
  { s: { n: 5, db: [1, 2] } },
  { s: { n: 5, db: [1, 3], cis: 3 } },
  { s: { n: 5, db: [1, 3], trans: 3 } },
  { s: { n: 5, db: [1, 4] } },
  { s: { n: 5, db: [2, 3] } },
  { s: { n: 4, db: [1, 2], CH3: [3] } },
  { s: { n: 4, db: [1, 3], CH3: [2] }, vi: 'isopren', en: 'isoprene' },
];

/**
 * `tb` gives the lower-numbered carbon of the triple bond. No row needs `cis` or `trans`, as the
 * carbons of a triple bond are linear. They also have no room for a branch, which is why the only
 * branched C5H8 row has its methyl on carbon 3. In vinylacetylene both numbering directions give
 * positions 1 and 3, and the double bond takes the lower one.
 */
const ALKYNES: Member[] = [
  { s: { n: 2, tb: [1] }, vi: 'axetilen', en: 'acetylene', formula: 'CH≡CH' },
  { s: { n: 3, tb: [1] }, vi: 'metylaxetilen', en: 'methylacetylene' },
  // C4H6
  { s: { n: 4, tb: [1] }, vi: 'etylaxetilen', en: 'ethylacetylene' },
  { s: { n: 4, tb: [2] }, vi: 'đimetylaxetilen', en: 'dimethylacetylene' },
  // C5H8
  { s: { n: 5, tb: [1] } },
  { s: { n: 5, tb: [2] } },
  { s: { n: 4, tb: [1], CH3: [3] } },
  // C6H10
  { s: { n: 6, tb: [1] } },
  { s: { n: 6, tb: [2] } },
  { s: { n: 6, tb: [3] } },
  { s: { n: 5, tb: [1], CH3: [3] } },
  { s: { n: 5, tb: [1], CH3: [4] } },
  { s: { n: 5, tb: [2], CH3: [4] } },
  { s: { n: 4, tb: [1], CH3: [3, 3] } },
  // the straight-chain alk-1-ynes up to C10
  ...range(7, 10).map((n) => ({ s: { n, tb: [1] } })),
  { s: { n: 4, db: [1], tb: [3] }, vi: 'vinylaxetilen', en: 'vinylacetylene' },
];

// ---------------------------------------------------------------------------
// Halogen derivatives

const HALIDES: Member[] = [
  { s: { n: 1, Cl: [1] }, vi: 'metyl clorua', en: 'methyl chloride' },
  { s: { n: 1, Cl: [1, 1] }, vi: 'metylen clorua', en: 'methylene chloride' },
  { s: { n: 1, Cl: [1, 1, 1] }, vi: 'clorofom', en: 'chloroform' },
  { s: { n: 1, Cl: [1, 1, 1, 1] }, vi: 'cacbon tetraclorua', en: 'carbon tetrachloride' },
  { s: { n: 1, Br: [1] }, vi: 'metyl bromua', en: 'methyl bromide' },
  { s: { n: 1, F: [1, 1], Cl: [1, 1] }, vi: 'freon-12', en: 'freon-12; CFC-12' },
  { s: { n: 1, F: [1], Cl: [1, 1, 1] }, vi: 'freon-11', en: 'freon-11; CFC-11' },
  { s: { n: 2, Cl: [1] }, vi: 'etyl clorua', en: 'ethyl chloride', formula: 'C2H5Cl' },
  { s: { n: 2, Br: [1] }, vi: 'etyl bromua', en: 'ethyl bromide', formula: 'C2H5Br' },
  // C2H4Cl2, and ethene's addition products with bromine
  { s: { n: 2, Cl: [1, 1] } },
  { s: { n: 2, Cl: [1, 2] }, en: 'ethylene dichloride' },
  { s: { n: 2, Br: [1, 2] }, en: 'ethylene dibromide' },
  { s: { n: 2, Br: [1, 1, 2, 2] } },
  { s: { n: 2, db: [1], Cl: [1] }, vi: 'vinyl clorua', en: 'vinyl chloride', formula: 'CH2=CHCl' },
  { s: { n: 2, db: [1], F: [1, 1, 2, 2] }, en: 'tetrafluoroethylene' },
  // C3H7Cl, C3H7Br, C3H6Cl2
  { s: { n: 3, Cl: [1] }, vi: 'propyl clorua', en: 'propyl chloride' },
  { s: { n: 3, Cl: [2] }, vi: 'isopropyl clorua', en: 'isopropyl chloride' },
  { s: { n: 3, Br: [1] }, vi: 'propyl bromua', en: 'propyl bromide' },
  { s: { n: 3, Br: [2] }, vi: 'isopropyl bromua', en: 'isopropyl bromide' },
  { s: { n: 3, Cl: [1, 1] } },
  { s: { n: 3, Cl: [1, 2] } },
  { s: { n: 3, Cl: [1, 3] } },
  { s: { n: 3, Cl: [2, 2] } },
  { s: { n: 3, Br: [1, 2] } },
  { s: { n: 3, db: [1], Cl: [3] }, vi: 'anlyl clorua', en: 'allyl chloride' },
  // C4H9Cl, C4H9Br
  { s: { n: 4, Cl: [1] }, vi: 'butyl clorua', en: 'butyl chloride' },
  { s: { n: 4, Cl: [2] }, vi: 'sec-butyl clorua', en: 'sec-butyl chloride' },
  { s: { n: 3, Cl: [1], CH3: [2] }, vi: 'isobutyl clorua', en: 'isobutyl chloride' },
  { s: { n: 3, Cl: [2], CH3: [2] }, vi: 'tert-butyl clorua', en: 'tert-butyl chloride' },
  { s: { n: 4, Br: [1] }, vi: 'butyl bromua', en: 'butyl bromide' },
  { s: { n: 4, Br: [2] }, vi: 'sec-butyl bromua', en: 'sec-butyl bromide' },
  { s: { n: 3, Br: [1], CH3: [2] }, vi: 'isobutyl bromua', en: 'isobutyl bromide' },
  { s: { n: 3, Br: [2], CH3: [2] }, vi: 'tert-butyl bromua', en: 'tert-butyl bromide' },
  // buta-1,3-diene with bromine (1,2- and 1,4-addition); the monomer of chloroprene rubber
  { s: { n: 4, db: [1], Br: [3, 4] } },
  { s: { n: 4, db: [2], Br: [1, 4] } },
  { s: { n: 4, db: [1, 3], Cl: [2] }, vi: 'cloropren', en: 'chloroprene' },
  // C5H11Cl
  { s: { n: 5, Cl: [1] } },
  { s: { n: 5, Cl: [2] } },
  { s: { n: 5, Cl: [3] } },
  { s: { n: 4, Cl: [1], CH3: [2] } },
  { s: { n: 4, Cl: [1], CH3: [3] } },
  { s: { n: 4, Cl: [2], CH3: [2] } },
  { s: { n: 4, Cl: [2], CH3: [3] } },
  { s: { n: 3, Cl: [1], CH3: [2, 2] } },
];

// ---------------------------------------------------------------------------
// Alcohols and ethers

const ALCOHOLS: Member[] = [
  { s: { n: 1, ol: [1] }, vi: 'ancol metylic', en: 'methyl alcohol', formula: 'CH3OH' },
  { s: { n: 2, ol: [1] }, vi: 'ancol etylic', en: 'ethyl alcohol', formula: 'C2H5OH' },
  // C3H7OH
  { s: { n: 3, ol: [1] }, vi: 'ancol propylic', en: 'propyl alcohol' },
  { s: { n: 3, ol: [2] }, vi: 'ancol isopropylic', en: 'isopropyl alcohol' },
  // C4H9OH
  { s: { n: 4, ol: [1] }, vi: 'ancol butylic', en: 'butyl alcohol' },
  { s: { n: 4, ol: [2] }, vi: 'ancol sec-butylic', en: 'sec-butyl alcohol' },
  { s: { n: 3, ol: [1], CH3: [2] }, vi: 'ancol isobutylic', en: 'isobutyl alcohol' },
  { s: { n: 3, ol: [2], CH3: [2] }, vi: 'ancol tert-butylic', en: 'tert-butyl alcohol' },
  // C5H11OH
  { s: { n: 5, ol: [1] } },
  { s: { n: 5, ol: [2] } },
  { s: { n: 5, ol: [3] } },
  { s: { n: 4, ol: [1], CH3: [2] } },
  { s: { n: 4, ol: [1], CH3: [3] }, vi: 'ancol isoamylic', en: 'isoamyl alcohol' },
  { s: { n: 4, ol: [2], CH3: [2] } },
  { s: { n: 4, ol: [2], CH3: [3] } },
  { s: { n: 3, ol: [1], CH3: [2, 2] } },
  // C6H13OH
  { s: { n: 6, ol: [1] } },
  { s: { n: 6, ol: [2] } },
  { s: { n: 6, ol: [3] } },
  { s: { n: 5, ol: [1], CH3: [2] } },
  { s: { n: 5, ol: [1], CH3: [3] } },
  { s: { n: 5, ol: [1], CH3: [4] } },
  { s: { n: 5, ol: [2], CH3: [2] } },
  { s: { n: 5, ol: [2], CH3: [3] } },
  { s: { n: 5, ol: [2], CH3: [4] } },
  { s: { n: 5, ol: [3], CH3: [2] } },
  { s: { n: 5, ol: [3], CH3: [3] } },
  { s: { n: 4, ol: [1], C2H5: [2] } },
  { s: { n: 4, ol: [1], CH3: [2, 2] } },
  { s: { n: 4, ol: [1], CH3: [2, 3] } },
  { s: { n: 4, ol: [1], CH3: [3, 3] } },
  { s: { n: 4, ol: [2], CH3: [2, 3] } },
  { s: { n: 4, ol: [2], CH3: [3, 3] } },
  // the straight-chain alkan-1-ols up to C10
  ...range(7, 10).map((n) => ({ s: { n, ol: [1] } })),
  // unsaturated and polyhydric alcohols
  { s: { n: 3, db: [2], ol: [1] }, vi: 'ancol anlylic', en: 'allyl alcohol' },
  { s: { n: 3, ol: [1, 2] }, vi: 'propylen glicol', en: 'propylene glycol' },
  { s: { n: 3, ol: [1, 3] } },
];

/** Alcohols that textbooks name by their common name first. */
const GLYCOLS: Member[] = [
  { s: { n: 2, ol: [1, 2] }, vi: 'etylen glicol', en: 'ethylene glycol', formula: 'C2H4(OH)2' },
  { s: { n: 3, ol: [1, 2, 3] }, vi: 'glixerol', en: 'glycerol; glycerine', formula: 'C3H5(OH)3' },
];

/**
 * Builds ether records from two groups and a handwritten English name. Formula and Vietnamese name
 * are not given in the table, so they have to come from `ether`, and there is no way here to
 * override the formula.
 */
function ethers(list: readonly [Alkyl, Alkyl, string][]): SubstanceSource[] {
  // `en` has to follow the spread: later keys win in an object literal, so the handwritten English
  // name holds even if the spread object has an `en` of its own. Other fields pass through
  // unchanged.
  return list.map(([r1, r2, en]) => ({ ...ether(r1, r2), en }));
}

/**
 * These groups are shared by the ether, ester and joined amine tables. The line must run before
 * those tables are evaluated, because reading a const before its declaration throws while the
 * module loads.
 */
const { metyl, etyl, propyl, isopropyl, butyl, secButyl, isobutyl, tertButyl, isoamyl, vinyl, anlyl } = ALKYLS;

/**
 * Each row is the two groups on the oxygen, then the complete English text: substitutive name
 * first, common names after "; ". That text is used as it stands, so its alphabetical order is
 * kept by hand: [metyl, etyl] goes with "ethyl methyl ether". The carbons of both groups add up to
 * the formula in the heading, as metyl (1) and tertButyl (4) make C5H12O.
 */
const ETHERS: [Alkyl, Alkyl, string][] = [
  [metyl, metyl, 'methoxymethane; dimethyl ether'],
  // C3H8O
  [metyl, etyl, 'methoxyethane; ethyl methyl ether'],
  // C4H10O
  [etyl, etyl, 'ethoxyethane; diethyl ether'],
  [metyl, propyl, '1-methoxypropane; methyl propyl ether'],
  [metyl, isopropyl, '2-methoxypropane; isopropyl methyl ether'],
  // C5H12O
  [metyl, butyl, '1-methoxybutane; butyl methyl ether'],
  [metyl, secButyl, '2-methoxybutane; sec-butyl methyl ether'],
  [metyl, isobutyl, '1-methoxy-2-methylpropane; isobutyl methyl ether'],
  [metyl, tertButyl, '2-methoxy-2-methylpropane; tert-butyl methyl ether; MTBE'],
  [etyl, propyl, '1-ethoxypropane; ethyl propyl ether'],
  [etyl, isopropyl, '2-ethoxypropane; ethyl isopropyl ether'],
];

// ---------------------------------------------------------------------------
// Carbonyl compounds and acids

const ALDEHYDES: Member[] = [
  { s: { n: 1, al: 1 }, vi: 'anđehit fomic', en: 'formaldehyde', formula: 'HCHO' },
  { s: { n: 2, al: 1 }, vi: 'anđehit axetic', en: 'acetaldehyde', formula: 'CH3CHO' },
  { s: { n: 3, al: 1 }, vi: 'anđehit propionic', en: 'propionaldehyde' },
  // C4H8O
  { s: { n: 4, al: 1 }, vi: 'anđehit butiric', en: 'butyraldehyde' },
  { s: { n: 3, al: 1, CH3: [2] }, vi: 'anđehit isobutiric', en: 'isobutyraldehyde' },
  // C5H10O
  { s: { n: 5, al: 1 }, vi: 'anđehit valeric', en: 'valeraldehyde' },
  { s: { n: 4, al: 1, CH3: [2] } },
  { s: { n: 4, al: 1, CH3: [3] }, vi: 'anđehit isovaleric', en: 'isovaleraldehyde' },
  { s: { n: 3, al: 1, CH3: [2, 2] } },
  // C6H12O
  { s: { n: 6, al: 1 } },
  { s: { n: 5, al: 1, CH3: [2] } },
  { s: { n: 5, al: 1, CH3: [3] } },
  { s: { n: 5, al: 1, CH3: [4] } },
  { s: { n: 4, al: 1, CH3: [2, 2] } },
  { s: { n: 4, al: 1, CH3: [2, 3] } },
  { s: { n: 4, al: 1, CH3: [3, 3] } },
  { s: { n: 4, al: 1, C2H5: [2] } },
  // the straight-chain alkanals up to C10
  ...range(7, 10).map((n) => ({ s: { n, al: 1 as const } })),
  // unsaturated aldehydes and the dialdehyde
  { s: { n: 3, db: [2], al: 1 }, vi: 'anđehit acrylic', en: 'acrolein; acrylaldehyde' },
  { s: { n: 3, db: [2], al: 1, CH3: [2] }, vi: 'anđehit metacrylic', en: 'methacrolein' },
  { s: { n: 4, db: [2], al: 1, trans: 2 }, vi: 'anđehit crotonic', en: 'crotonaldehyde' },
  { s: { n: 4, db: [3], al: 1 } },
  { s: { n: 2, al: 2 }, vi: 'anđehit oxalic', en: 'glyoxal' },
];

/**
 * `on` lists the position of the C=O group. It starts at 2 and stays off the last carbon, since a
 * C=O at a chain end would be an aldehyde, so three carbons is the shortest chain. Positions count
 * from the nearer end, which keeps a ketone from being entered twice: `on: [3]` on four carbons
 * would be butan-2-one again.
 */
const KETONES: Member[] = [
  { s: { n: 3, on: [2] }, vi: 'axeton', en: 'acetone; dimethyl ketone' },
  { s: { n: 4, on: [2] }, vi: 'etyl metyl xeton', en: 'methyl ethyl ketone; MEK' },
  // C5H10O
  { s: { n: 5, on: [2] } },
  { s: { n: 5, on: [3] }, vi: 'đietyl xeton', en: 'diethyl ketone' },
  { s: { n: 4, on: [2], CH3: [3] } },
  // C6H12O
  { s: { n: 6, on: [2] } },
  { s: { n: 6, on: [3] } },
  { s: { n: 5, on: [2], CH3: [3] } },
  { s: { n: 5, on: [2], CH3: [4] } },
  { s: { n: 5, on: [3], CH3: [2] } },
  { s: { n: 4, on: [2], CH3: [3, 3] } },
];

/** Carboxylic acids, named by the common name first as textbooks do. */
const ACIDS: Member[] = [
  { s: { n: 1, oic: 1 }, vi: 'axit fomic', en: 'formic acid', formula: 'HCOOH' },
  { s: { n: 2, oic: 1 }, vi: 'axit axetic', en: 'acetic acid', formula: 'CH3COOH' },
  { s: { n: 3, oic: 1 }, vi: 'axit propionic', en: 'propionic acid' },
  // C4H8O2
  { s: { n: 4, oic: 1 }, vi: 'axit butiric', en: 'butyric acid' },
  { s: { n: 3, oic: 1, CH3: [2] }, vi: 'axit isobutiric', en: 'isobutyric acid' },
  // C5H10O2
  { s: { n: 5, oic: 1 }, vi: 'axit valeric', en: 'valeric acid' },
  { s: { n: 4, oic: 1, CH3: [2] } },
  { s: { n: 4, oic: 1, CH3: [3] }, vi: 'axit isovaleric', en: 'isovaleric acid' },
  { s: { n: 3, oic: 1, CH3: [2, 2] }, en: 'pivalic acid' },
  // C6H12O2
  { s: { n: 6, oic: 1 }, vi: 'axit caproic', en: 'caproic acid' },
  { s: { n: 5, oic: 1, CH3: [2] } },
  { s: { n: 5, oic: 1, CH3: [3] } },
  { s: { n: 5, oic: 1, CH3: [4] } },
  { s: { n: 4, oic: 1, CH3: [2, 2] } },
  { s: { n: 4, oic: 1, CH3: [2, 3] } },
  { s: { n: 4, oic: 1, CH3: [3, 3] } },
  { s: { n: 4, oic: 1, C2H5: [2] } },
  // the straight-chain alkanoic acids up to C10
  ...range(7, 10).map((n) => ({ s: { n, oic: 1 as const } })),
  // unsaturated acids
  { s: { n: 3, db: [2], oic: 1 }, vi: 'axit acrylic', en: 'acrylic acid' },
  { s: { n: 3, db: [2], oic: 1, CH3: [2] }, vi: 'axit metacrylic', en: 'methacrylic acid' },
  { s: { n: 4, db: [2], oic: 1, trans: 2 }, vi: 'axit crotonic', en: 'crotonic acid' },
  { s: { n: 4, db: [3], oic: 1 } },
  // dicarboxylic acids
  { s: { n: 2, oic: 2 }, vi: 'axit oxalic', en: 'oxalic acid' },
  { s: { n: 3, oic: 2 }, vi: 'axit malonic', en: 'malonic acid' },
  { s: { n: 4, oic: 2 }, vi: 'axit sucxinic', en: 'succinic acid' },
  { s: { n: 5, oic: 2 }, vi: 'axit glutaric', en: 'glutaric acid' },
  { s: { n: 6, oic: 2 }, vi: 'axit ađipic', en: 'adipic acid' },
  { s: { n: 4, db: [2], oic: 2, cis: 2 }, vi: 'axit maleic', en: 'maleic acid' },
  { s: { n: 4, db: [2], oic: 2, trans: 2 }, vi: 'axit fumaric', en: 'fumaric acid' },
  // the chloroacetic acids of the acid-strength comparisons
  { s: { n: 2, oic: 1, Cl: [2] }, vi: 'axit cloaxetic', en: 'chloroacetic acid' },
  { s: { n: 2, oic: 1, Cl: [2, 2] }, vi: 'axit đicloaxetic', en: 'dichloroacetic acid' },
  { s: { n: 2, oic: 1, Cl: [2, 2, 2] }, vi: 'axit tricloaxetic', en: 'trichloroacetic acid' },
];

// ---------------------------------------------------------------------------
// Esters

interface EsterMember {
  /**
   * The acid part, whose carbon count includes the C=O carbon. Swapping carbons between the two
   * parts gives an isomer: fomat with etyl (1 + 2) and axetat with metyl (2 + 1) are both C3H6O2.
   */
  acyl: Acyl;
  /**
   * The group on the single-bonded oxygen, which comes from the alcohol side.
   */
  alkyl: Alkyl;
  /**
   * Replaces the formula `ester` returns; written acid part first, as in "HCOOC2H5".
   */
  formula?: string;
}

/**
 * Builds ester records. Unlike the other mappers it takes no handwritten names: Vietnamese and
 * English both come from `ester`, so a row can adjust the formula and nothing else.
 */
function esters(list: readonly EsterMember[]): SubstanceSource[] {
  return list.map(({ acyl, alkyl, formula }) => {
    const w = ester(acyl, alkyl);
    // Copies four named fields rather than spreading, so anything further on the object from
    // `ester` would not reach the record. The fallback applies when the row leaves `formula` out.
    return { formula: formula ?? w.formula, vi: w.vi, en: w.en, smiles: w.smiles };
  });
}

/**
 * Unpacked here for the ester table below, which cannot be evaluated before this line has run.
 */
const { fomat, axetat, propionat, butirat, isobutirat, acrylat, metacrylat } = ACYLS;

/**
 * Within a formula heading the rows go through the ways to split the carbons between acid and
 * alcohol. C4H8O2 is 1 + 3 with two propyl forms, then 2 + 2, then 3 + 1, giving four rows. Keep
 * to that scheme when adding a family, so that a gap is easy to spot.
 */
const ESTERS: EsterMember[] = [
  { acyl: fomat, alkyl: metyl, formula: 'HCOOCH3' },
  // C3H6O2
  { acyl: fomat, alkyl: etyl, formula: 'HCOOC2H5' },
  { acyl: axetat, alkyl: metyl, formula: 'CH3COOCH3' },
  // C4H8O2
  { acyl: fomat, alkyl: propyl },
  { acyl: fomat, alkyl: isopropyl },
  { acyl: axetat, alkyl: etyl, formula: 'CH3COOC2H5' },
  { acyl: propionat, alkyl: metyl },
  // C5H10O2
  { acyl: fomat, alkyl: butyl },
  { acyl: fomat, alkyl: secButyl },
  { acyl: fomat, alkyl: isobutyl },
  { acyl: fomat, alkyl: tertButyl },
  { acyl: axetat, alkyl: propyl },
  { acyl: axetat, alkyl: isopropyl },
  { acyl: propionat, alkyl: etyl },
  { acyl: butirat, alkyl: metyl },
  { acyl: isobutirat, alkyl: metyl },
  // unsaturated esters and the monomers of poly(vinyl acetate) and the acrylic plastics
  { acyl: fomat, alkyl: vinyl, formula: 'HCOOCH=CH2' },
  { acyl: axetat, alkyl: vinyl, formula: 'CH3COOCH=CH2' },
  { acyl: fomat, alkyl: anlyl },
  { acyl: acrylat, alkyl: metyl },
  { acyl: metacrylat, alkyl: metyl },
  // esters of fruit odours
  { acyl: axetat, alkyl: isoamyl },
  { acyl: butirat, alkyl: etyl },
];

// ---------------------------------------------------------------------------
// Amines

/** Primary amines, named by the common (radicofunctional) name first. */
const PRIMARY_AMINES: Member[] = [
  { s: { n: 1, amin: [1] }, vi: 'metylamin', en: 'methylamine', formula: 'CH3NH2' },
  { s: { n: 2, amin: [1] }, vi: 'etylamin', en: 'ethylamine', formula: 'C2H5NH2' },
  // C3H9N
  { s: { n: 3, amin: [1] }, vi: 'propylamin', en: 'propylamine' },
  { s: { n: 3, amin: [2] }, vi: 'isopropylamin', en: 'isopropylamine' },
  // C4H11N
  { s: { n: 4, amin: [1] }, vi: 'butylamin', en: 'butylamine' },
  { s: { n: 4, amin: [2] }, vi: 'sec-butylamin', en: 'sec-butylamine' },
  { s: { n: 3, amin: [1], CH3: [2] }, vi: 'isobutylamin', en: 'isobutylamine' },
  { s: { n: 3, amin: [2], CH3: [2] }, vi: 'tert-butylamin', en: 'tert-butylamine' },
  // diamines: the monomer of nylon-6,6 and the simplest one
  { s: { n: 2, amin: [1, 2] }, vi: 'etylenđiamin', en: 'ethylenediamine' },
  { s: { n: 6, amin: [1, 6] }, vi: 'hexametylenđiamin', en: 'hexamethylenediamine' },
];

/**
 * A secondary or tertiary amine, described by the two or three groups on its nitrogen. The tuple
 * type rules out a single group; primary amines are written as skeletons with `amin` instead.
 */
interface JoinedAmine {
  groups: [Alkyl, Alkyl] | [Alkyl, Alkyl, Alkyl];
  /** Vietnamese and English substitutive names. */
  iupacVi: string;
  /**
   * The whole English text, substitutive name and then common name after "; ". It is copied
   * unchanged, whereas `iupacVi` is just the bracketed half of the Vietnamese name.
   */
  en: string;
  /**
   * Used for the amines with three equal groups, to give the compact form such as "(CH3)3N".
   */
  formula?: string;
}

/**
 * Builds records for amines with several groups on nitrogen. Names are mixed: the leading
 * Vietnamese name is generated, its bracketed part and the English text are handwritten.
 */
function joinedAmines(list: readonly JoinedAmine[]): SubstanceSource[] {
  return list.map(({ groups, iupacVi, en, formula }) => {
    // With two groups `r3` is undefined, and that is passed on to `amine` as its third argument,
    // so one call serves both secondary and tertiary amines.
    const [r1, r2, r3] = groups;
    const w = amine(r1, r2, r3);
    // Follows the same pattern as 'common-first' in `members`, but fixed: for two metyl groups the
    // result is the name from `amine` followed by "(N-metylmetanamin)". The English text keeps the
    // opposite order, substitutive name first.
    return { formula: formula ?? w.formula, vi: `${w.vi} (${iupacVi})`, en, smiles: w.smiles };
  });
}

/**
 * The substitutive names take the longest group as parent and put the rest on N: metyl, metyl and
 * etyl give N,N-dimethylethanamine, with 1 + 1 + 2 = 4 carbons and so under C4H11N. Where the
 * parent is propane the position of the nitrogen matters, which separates propan-1-amine for
 * propyl from propan-2-amine for isopropyl. Since these names are typed by hand, a change to
 * `groups` means changing both of them too.
 */
const JOINED_AMINES: JoinedAmine[] = [
  // C2H7N
  { groups: [metyl, metyl], iupacVi: 'N-metylmetanamin', en: 'N-methylmethanamine; dimethylamine' },
  // C3H9N
  { groups: [metyl, etyl], iupacVi: 'N-metyletanamin', en: 'N-methylethanamine; ethylmethylamine' },
  {
    groups: [metyl, metyl, metyl],
    iupacVi: 'N,N-đimetylmetanamin',
    en: 'N,N-dimethylmethanamine; trimethylamine',
    formula: '(CH3)3N',
  },
  // C4H11N
  { groups: [etyl, etyl], iupacVi: 'N-etyletanamin', en: 'N-ethylethanamine; diethylamine' },
  { groups: [metyl, propyl], iupacVi: 'N-metylpropan-1-amin', en: 'N-methylpropan-1-amine; methylpropylamine' },
  { groups: [metyl, isopropyl], iupacVi: 'N-metylpropan-2-amin', en: 'N-methylpropan-2-amine; isopropylmethylamine' },
  { groups: [metyl, metyl, etyl], iupacVi: 'N,N-đimetyletanamin', en: 'N,N-dimethylethanamine; ethyldimethylamine' },
  // C6H15N
  {
    groups: [etyl, etyl, etyl],
    iupacVi: 'N,N-đietyletanamin',
    en: 'N,N-diethylethanamine; triethylamine',
    formula: '(C2H5)3N',
  },
];

/** Every generated compound, in a fixed order. */
export const SERIES: readonly SubstanceSource[] = [
  ...members(ALKANES),
  ...members(ALKENES),
  ...members(DIENES),
  ...members(ALKYNES),
  ...members(HALIDES),
  ...members(ALCOHOLS),
  ...members(GLYCOLS, 'common-first'),
  ...ethers(ETHERS),
  ...members(ALDEHYDES),
  ...members(KETONES),
  ...members(ACIDS, 'common-first'),
  ...esters(ESTERS),
  ...members(PRIMARY_AMINES, 'common-first'),
  ...joinedAmines(JOINED_AMINES),
];
