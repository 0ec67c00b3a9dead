// Alcohols of the grade 11 course: with alkali metals, with hydrogen halides,
// oxidation by copper(II) oxide and by air over copper, dehydration to alkenes
// (Zaitsev's rule) and to ethers, and the reactions textbooks write for
// ethanol, glycerol and the alkoxides. Products are found by structure: the
// alcohol's graph is turned into the product's graph and looked up.
import type { EquationSource } from '../equation';
import type { Conditions } from './draft';
import { asIsomer, equation, identify } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { dd } from './appearance';
import { en, eq, inorganic, looks, MAX_CHAIN, org, sol, vi } from './oxygenOrganics-common';
import {
  alcoholOxygens,
  carbons,
  copy,
  formulaOf,
  hasCarbonylO,
  molOf,
  type Mol,
  neighbours,
  parseSmiles,
  removeAtom,
  setBond,
  side,
  subgraph,
  addAtom,
} from './oxygenOrganics-graph';
import { ORGANIC } from '../organic';

/**
 * Spread at the head of the tags of the equations built below; each builder then adds the reaction
 * type and, for the standard textbook cases, the exam tag.
 */
const BASE = [TAG.grade11, TAG.organic];

/** Primary, secondary or tertiary, by the carbons on the carbinol carbon (methanol counts as primary). */
export type Degree = 'primary' | 'secondary' | 'tertiary';

/**
 * A catalogue alcohol with its graph and the two atoms the reactions act on. The entries are
 * shared between the functions below, so one that edits a graph must work on a copy of `mol`; `o`
 * and `c` still point to the right atoms in that copy.
 */
interface Alcohol {
  /**
   * The key that `alcohol` searches by, compared as exact text, so the same molecule written
   * another way is not found.
   */
  formula: string;
  mol: Mol;
  /** The hydroxyl oxygen and the carbon that carries it. */
  o: number;
  /**
   * Index into the same atom arrays as `o`. It stays valid until an atom is removed, which is why
   * `zaitsev` takes the oxygen out last.
   */
  c: number;
  /**
   * Worked out once from the graph when `ALCOHOLS` is built; the functions below read it instead
   * of counting carbons again.
   */
  degree: Degree;
}

/** The saturated monohydric open-chain alcohols of the catalogue, in catalogue order. */
export const ALCOHOLS: readonly Alcohol[] = ORGANIC.flatMap((s) => {
  // Returning an empty array makes `flatMap` drop the entry, so a substance without SMILES is
  // skipped quietly rather than reported.
  const mol = s.smiles ? parseSmiles(s.smiles) : undefined;
  // The third item of a bond is its order. Any multiple bond shuts the molecule out, which removes
  // unsaturated alcohols, aldehydes, ketones, acids and esters in one test.
  if (!mol || mol.el.some((e) => e !== 'C' && e !== 'O') || mol.bonds.some((b) => b[2] !== 1)) return [];
  const os = alcoholOxygens(mol);
  // Two separate limits: one hydroxyl oxygen shuts out glycols and glycerol, and one oxygen in all
  // shuts out a molecule that carries an ether oxygen beside its OH. After this line the first
  // item of `os` must exist.
  if (os.length !== 1 || mol.el.filter((e) => e === 'O').length !== 1) return [];
  const o = os[0]!;
  const c = carbons(mol, o)[0]!;
  // Counts the carbons bound to the carbinol carbon: 0 for methanol and 1 for ethanol give
  // primary, 2 for propan-2-ol gives secondary, 3 for 2-methylpropan-2-ol gives tertiary.
  const n = carbons(mol, c).length;
  const degree: Degree = n <= 1 ? 'primary' : n === 2 ? 'secondary' : 'tertiary';
  return [{ formula: s.formula, mol, o, c, degree }];
});

/** The alcohols of the generated runs: up to `MAX_CHAIN` carbons. */
const TAUGHT = ALCOHOLS.filter((a) => a.mol.el.filter((e) => e === 'C').length <= MAX_CHAIN);

/**
 * Finds an entry by formula and throws when there is none. `halide`, `carbonyl`, `zaitsev` and
 * `rearrangesWithHalides` all start here, so for them an unknown formula is an error, while
 * `undefined` from the first three means that the alcohol is known but has no product to offer.
 */
const alcohol = (formula: string): Alcohol => {
  const a = ALCOHOLS.find((x) => x.formula === formula);
  if (!a) throw new Error(`${formula} is no saturated monohydric alcohol of the catalogue`);
  return a;
};

/** The alcohol with its OH replaced by a halogen atom. */
export function halide(formula: string, halogen: 'Cl' | 'Br'): string | undefined {
  const a = alcohol(formula);
  const m = copy(a.mol);
  // The oxygen's slot is relabelled instead of being removed and replaced, so its bond to the
  // carbinol carbon stays as it is. Its hydrogen count must go to 0 as well, or the graph would
  // describe a halogen that still carries the hydroxyl hydrogen and match no halide.
  m.el[a.o] = halogen;
  m.h[a.o] = 0;
  return formulaOf(m);
}

/** What copper(II) oxide makes of the alcohol: the aldehyde of a primary one, the ketone of a secondary one, nothing of a tertiary one. */
export function carbonyl(formula: string): string | undefined {
  const a = alcohol(formula);
  // A tertiary carbinol carbon has no hydrogen to give up; without this exit its count would fall
  // to -1 below.
  if (a.degree === 'tertiary') return undefined;
  const m = copy(a.mol);
  // The C–O bond becomes double, and the oxygen and the carbon each give up one hydrogen, so both
  // keep their valence. For ethanol the carbinol carbon goes from 2 hydrogens to 1, an aldehyde;
  // for propan-2-ol from 1 to 0, a ketone. All three edits are needed before the lookup.
  setBond(m, a.c, a.o, 2);
  m.h[a.o] = 0;
  m.h[a.c]! -= 1;
  return formulaOf(m);
}

/**
 * Result of `zaitsev`. `minor` excludes `main` and is empty when one alkene alone can form; its
 * order follows the neighbouring carbons in the graph, not the amounts.
 */
export interface Dehydration {
  /** The main alkene by Zaitsev's rule. */
  main: string;
  /** The other alkenes that form in smaller amounts. */
  minor: string[];
}

/**
 * Dehydration of an alcohol at 170 °C: the OH leaves with a hydrogen of a
 * neighbouring carbon. By Zaitsev's rule the main alkene is the one with the
 * more substituted double bond (the H leaves the carbon with fewer hydrogens).
 * Undefined when no neighbouring carbon has a hydrogen, when two different
 * alkenes are equally substituted (the rule names no main product), or when
 * the carbinol carbon sits next to a quaternary carbon (the carbocation
 * rearranges and the simple alkene is not the product).
 */
export function zaitsev(formula: string): Dehydration | undefined {
  const a = alcohol(formula);
  const next = carbons(a.mol, a.c);
  // One neighbour without hydrogen rules out the whole alcohol, even if another could supply one:
  // 3,3-dimethylbutan-2-ol could lose a hydrogen from its CH3, but it rearranges. Primary alcohols
  // skip the test because their single neighbour, if it has no hydrogen, is passed over in the
  // loop and leaves `products` empty.
  if (a.degree !== 'primary' && next.some((b) => a.mol.h[b] === 0)) return undefined;
  // Keyed by the alkene's formula, so two equivalent neighbours count as one product. Both CH3
  // groups of propan-2-ol lead to propene, which gives one key and no false tie.
  const products = new Map<string, number>();
  for (const b of next) {
    if (a.mol.h[b] === 0) continue;
    // A fresh copy for each neighbour, since each one leads to a different alkene. The carbinol
    // carbon keeps its hydrogens, because the second bond of C=C takes the place of its bond to
    // oxygen; only the neighbour loses one.
    const m = copy(a.mol);
    setBond(m, a.c, b, 2);
    m.h[b]! -= 1;
    // The oxygen is removed after the other edits, because `a.c` and `b` are indices into the
    // graph as it stood before the removal.
    const alkene = formulaOf(removeAtom(m, a.o));
    // One alkene that cannot be looked up cancels the whole answer; ranking the rest could name a
    // minor product as the main one.
    if (!alkene) return undefined;
    // Counts the carbons attached to the double bond, leaving out the two carbons that form it.
    // For butan-2-ol, loss of H from the CH3 scores 1 + 0 = 1 (but-1-ene) and from the CH2 scores
    // 1 + 1 = 2 (but-2-ene), so but-2-ene becomes `main`.
    const substituents = carbons(a.mol, a.c).length - 1 + carbons(a.mol, b).length - 1;
    products.set(alkene, Math.max(products.get(alkene) ?? 0, substituents));
  }
  // Reached with an empty map by methanol, which has no neighbouring carbon, and by the neopentyl
  // type, whose neighbour has no hydrogen.
  if (products.size === 0) return undefined;
  const best = Math.max(...products.values());
  const main = [...products].filter(([, s]) => s === best).map(([f]) => f);
  // More than one alkene with the best score means a tie. Hexan-3-ol is such a case: hex-2-ene and
  // hex-3-ene both score 2, so no main product is named.
  if (main.length !== 1) return undefined;
  return { main: main[0]!, minor: [...products.keys()].filter((f) => f !== main[0]) };
}

/** The alcohols an ether of the catalogue is made from (one for a symmetric ether). */
export function etherAlcohols(formula: string): string[] | undefined {
  const mol = molOf(formula);
  if (!mol) return undefined;
  // An ether oxygen is recognised by its two carbon neighbours; a hydroxyl oxygen has one. The
  // next line also turns away molecules with a second oxygen, such as esters and diethers.
  const o = mol.el.findIndex((e, i) => e === 'O' && carbons(mol, i).length === 2);
  if (o < 0 || mol.el.filter((e) => e === 'O').length !== 1) return undefined;
  const out: string[] = [];
  for (const c of carbons(mol, o)) {
    // Both carbons on the oxygen must have single bonds alone. A vinyl ether, for example, is
    // refused, since cutting it would give an enol rather than an alcohol.
    if (hasCarbonylO(mol, c) || neighbours(mol, c).some((n) => n.order !== 1)) return undefined;
    // Cuts the ether at the oxygen and caps this half with an OH. The new graph numbers its atoms
    // by their place in `atoms`, so `c` has to be translated with `indexOf` before the oxygen is
    // attached. Methoxyethane gives a one-carbon half, methanol, and a two-carbon half, ethanol.
    const atoms = side(mol, c, o);
    const part = subgraph(mol, atoms);
    addAtom(part, 'O', 1, atoms.indexOf(c));
    const f = formulaOf(part);
    if (!f) return undefined;
    out.push(f);
  }
  // The length of the result carries meaning: `dehydrationToEthers` reads two formulas as a mixed
  // ether and one as a symmetric ether.
  return out[0] === out[1] ? [out[0]!] : out;
}

/**
 * Condition texts are pairs with the Vietnamese wording first and the English second, the same
 * order as in the `how`, `seen` and `notes` texts.
 */
const CUO: Conditions = { te: ['t°', 't°'] };

const DEGREE_VI: Readonly<Record<Degree, string>> = { primary: 'bậc I', secondary: 'bậc II', tertiary: 'bậc III' };
const DEGREE_EN: Readonly<Record<Degree, string>> = { primary: 'primary', secondary: 'secondary', tertiary: 'tertiary' };

/**
 * Builds two groups from short fixed lists: the alkoxides being formed, then the same alkoxides
 * being hydrolysed. No coefficients are written here; the balanced form of the first is 2 C2H5OH +
 * 2 Na → 2 C2H5ONa + H2.
 */
function withAlkaliMetals(): EquationSource[] {
  const out: EquationSource[] = [];
  // Alcohol, metal and the alkoxide they give, in that order. The wording below treats a metal
  // other than Na as potassium, so another metal needs its names added there too.
  const pairs: [string, string, string][] = [
    ['CH3OH', 'Na', 'CH3ONa'],
    ['C2H5OH', 'Na', 'C2H5ONa'],
    ['C2H5OH', 'K', 'C2H5OK'],
  ];
  for (const [alc, metal, salt] of pairs) {
    const metalVi = metal === 'Na' ? 'sodium' : 'potassium';
    out.push(
      equation({
        reactants: [org(alc), inorganic(metal)],
        products: [org(salt), inorganic('H2')],
        how: [[`Cho mẩu ${metalVi} nhỏ vào ống nghiệm đựng ${vi(alc)} khan.`, `Drop a small piece of ${metal === 'Na' ? 'sodium' : 'potassium'} into a test tube of anhydrous ${en(alc)}.`]],
        seen: [[`Mẩu ${metalVi} tan dần, có bọt khí không màu (H2) thoát ra; phản ứng êm dịu hơn so với ${metalVi} với nước.`, `The ${metal === 'Na' ? 'sodium' : 'potassium'} dissolves gradually with bubbles of a colourless gas (H2); the reaction is gentler than with water.`]],
        notes: [[`Nguyên tử H của nhóm OH bị thay thế bởi kim loại kiềm, tạo alkoxide (${vi(salt)}).`, `The hydrogen of the OH group is replaced by the alkali metal, giving an alkoxide (${en(salt)}).`]],
        rel: alc === 'C2H5OH' && metal === 'Na' ? '9' : '7',
        tags: [...BASE, TAG.substitution, TAG.redox, ...(metal === 'Na' ? [TAG.exam] : [])],
      }),
    );
  }
  for (const [salt, base] of [['C2H5ONa', 'NaOH'], ['CH3ONa', 'NaOH'], ['C2H5OK', 'KOH']] as const) {
    // The alcohol is read from the start of the salt's formula, and whatever does not begin with
    // CH3 is taken as an ethoxide. An alkoxide of a longer alcohol added to the list would need
    // its own case here.
    const alc = salt.startsWith('CH3') ? 'CH3OH' : 'C2H5OH';
    out.push(
      equation({
        reactants: [org(salt), inorganic('H2O')],
        products: [sol(alc), sol(base)],
        how: [[`Hoà tan ${vi(salt)} vào nước, nhỏ thêm phenolphthalein.`, `Dissolve ${en(salt)} in water and add phenolphthalein.`]],
        seen: [['Dung dịch thu được làm phenolphthalein chuyển sang màu hồng.', 'The solution turns phenolphthalein pink.']],
        notes: [['Alkoxide bị thuỷ phân hoàn toàn vì alcohol có tính acid yếu hơn nước.', 'Alkoxides are hydrolysed completely because alcohols are weaker acids than water.']],
        rel: salt === 'C2H5ONa' ? '7' : '5',
        tags: [...BASE, TAG.hydrolysis],
      }),
    );
  }
  return out;
}

/**
 * Whether the hydrogen halide gives a rearranged halide rather than the plain
 * one: a secondary carbinol next to a branched carbon (a hydride or methyl
 * shift makes the cation tertiary), or a primary one next to a quaternary
 * carbon (neopentyl type, which reacts only by rearranging).
 */
export function rearrangesWithHalides(formula: string): boolean {
  const a = alcohol(formula);
  // Counts all carbons on the neighbour, the carbinol carbon included, so 3 means one branch and 4
  // means a quaternary carbon. In 3-methylbutan-2-ol the CH next to the carbinol has 3, so it
  // rearranges; in butan-2-ol the CH2 has 2, so it does not. The primary 2-methylpropan-1-ol, with
  // 3, also keeps its skeleton.
  const branched = (b: number) => carbons(a.mol, b).length;
  const next = carbons(a.mol, a.c);
  if (a.degree === 'secondary') return next.some((b) => branched(b) >= 3);
  if (a.degree === 'primary') return next.some((b) => branched(b) === 4);
  // A tertiary alcohol already gives a tertiary cation, so there is no gain from a shift.
  return false;
}

function withHydrogenHalides(): EquationSource[] {
  const out: EquationSource[] = [];
  // Runs over `ALCOHOLS` and not `TAUGHT`, so chain length is not capped here; the run is limited
  // by which halides the lookup finds. The rearrangement test comes first because the simple
  // halide may well be found and would then be shown as a product that does not form.
  for (const a of ALCOHOLS) {
    if (rearrangesWithHalides(a.formula)) continue;
    for (const x of ['Br', 'Cl'] as const) {
      const product = halide(a.formula, x);
      if (!product) continue;
      const acid = `H${x}`;
      // Three cases that must agree with `conditions` and `how` below: HCl with a primary or
      // secondary alcohol needs heat and ZnCl2, HCl with a tertiary one needs neither, and HBr is
      // heated whatever the degree. A change to one case has to be made in all three places.
      const notes =
        x === 'Cl' && a.degree !== 'tertiary'
          ? [['Alcohol bậc I, bậc II phản ứng chậm với HCl, cần đun nóng với HCl đặc có ZnCl2 khan làm xúc tác.', 'Primary and secondary alcohols react slowly with HCl; they are heated with concentrated HCl and anhydrous ZnCl2 as catalyst.'] as const]
          : x === 'Cl'
            ? [['Alcohol bậc III phản ứng với HCl đặc ngay ở nhiệt độ thường.', 'Tertiary alcohols react with concentrated HCl even at room temperature.'] as const]
            : [['HBr thường được tạo ngay trong bình từ NaBr và H2SO4 đặc.', 'HBr is usually made in the flask from NaBr and concentrated H2SO4.'] as const];
      // The observation depends on the product's state: `org` reports a gas as 'khí', and any
      // other status is described as a liquid layer that separates from the water.
      out.push(
        equation({
          reactants: [org(a.formula), sol(acid)],
          products: [org(product), inorganic('H2O')],
          conditions: x === 'Cl' ? (a.degree === 'tertiary' ? undefined : { te: ['t°', 't°'], ca: ['ZnCl2', 'ZnCl2'] }) : { te: ['t°', 't°'] },
          how: [
            x === 'Cl' && a.degree === 'tertiary'
              ? [`Lắc ${vi(a.formula)} với dung dịch HCl đặc ở nhiệt độ thường.`, `Shake ${en(a.formula)} with concentrated hydrochloric acid at room temperature.`]
              : [`Đun nóng ${vi(a.formula)} với dung dịch ${acid} đặc.`, `Heat ${en(a.formula)} with concentrated ${acid === 'HBr' ? 'hydrobromic' : 'hydrochloric'} acid.`],
          ],
          seen: [
            org(product).status === 'khí'
              ? [`Có khí ${vi(product)} thoát ra.`, `${en(product)} is given off as a gas.`]
              : [`Chất lỏng tách thành hai lớp; lớp ${vi(product)} không tan trong nước.`, `The liquid separates into two layers; the ${en(product)} does not mix with water.`],
          ],
          notes: [[`Nhóm OH của alcohol bị thay thế bởi nguyên tử ${x === 'Br' ? 'bromine' : 'chlorine'}.`, `The OH group of the alcohol is replaced by a ${x === 'Br' ? 'bromine' : 'chlorine'} atom.`], ...notes],
          rel: a.formula === 'C2H5OH' ? (x === 'Br' ? '9' : '8') : a.formula === 'CH3OH' ? '7' : '5',
          tags: [...BASE, TAG.substitution, ...(a.formula === 'C2H5OH' ? [TAG.exam] : [])],
        }),
      );
    }
  }
  // Benzyl alcohol is an alcohol too: its OH is replaced as in the chain alcohols.
  for (const [x, product] of [['Cl', 'C6H5CH2Cl'], ['Br', 'C6H5CH2Br']] as const) {
    // Written out with its products because `ALCOHOLS` admits single bonds alone, which excludes
    // the benzene ring; passing this formula to `halide` would throw.
    out.push(
      equation({
        reactants: [org('C6H5CH2OH'), sol(`H${x}`)],
        products: [org(product), inorganic('H2O')],
        conditions: { te: ['t°', 't°'] },
        how: [[`Đun nóng benzyl alcohol với dung dịch H${x} đặc.`, `Heat benzyl alcohol with concentrated H${x}.`]],
        seen: [[`Tạo ${vi(product)}, chất lỏng không tan trong nước.`, `${en(product)} forms, a liquid that does not mix with water.`]],
        notes: [['Khác phenol, nhóm OH của benzyl alcohol gắn vào nhóm CH2 nên bị thay thế như nhóm OH của alcohol no.', 'Unlike phenol, the OH of benzyl alcohol sits on a CH2 group, so it is replaced as in saturated alcohols.']],
        rel: '5',
        tags: [...BASE, TAG.substitution],
      }),
    );
  }
  return out;
}

/** Rank of a reaction the course writes for the small alcohols and only as exercises for the longer ones. */
const bySize = (a: (typeof ALCOHOLS)[number]): string => {
  // Counts carbons, not all atoms: up to 4 give '6', 5 and 6 give '5', and 7 or more give '4'.
  const n = a.mol.el.filter((e) => e === 'C').length;
  return n <= 4 ? '6' : n <= 6 ? '5' : '4';
};

function oxidationByCopperOxide(): EquationSource[] {
  const out: EquationSource[] = [];
  // Shared template for the generated alcohols and the two ring compounds added at the end.
  // `degree` chooses between the aldehyde and the ketone note, with anything but primary read as a
  // ketone, so tertiary alcohols must be filtered out before the call. `classic` adds the exam
  // tag.
  const one = (alc: string, product: string, degree: Degree, rel: string, classic: boolean) =>
    equation({
      reactants: [org(alc), inorganic('CuO')],
      products: [org(product), inorganic('Cu'), inorganic('H2O')],
      conditions: CUO,
      how: [[`Cho hơi ${vi(alc)} đi qua ống đựng bột CuO nung nóng.`, `Pass ${en(alc)} vapour over heated copper(II) oxide powder.`]],
      seen: [['Chất rắn màu đen (CuO) chuyển dần sang màu đỏ (Cu).', 'The black solid (CuO) gradually turns red (Cu).']],
      notes: [
        degree === 'primary'
          ? [`Alcohol ${DEGREE_VI[degree]} bị oxi hoá thành aldehyde: ${vi(product)}.`, `A ${DEGREE_EN[degree]} alcohol is oxidised to an aldehyde: ${en(product)}.`]
          : [`Alcohol ${DEGREE_VI[degree]} bị oxi hoá thành ketone: ${vi(product)}.`, `A ${DEGREE_EN[degree]} alcohol is oxidised to a ketone: ${en(product)}.`],
        ['Alcohol bậc III không bị CuO oxi hoá trong điều kiện này.', 'Tertiary alcohols are not oxidised by CuO under these conditions.'],
      ],
      rel,
      tags: [...BASE, TAG.redox, ...(classic ? [TAG.exam] : [])],
    });
  for (const a of TAUGHT) {
    const product = carbonyl(a.formula);
    // Skips tertiary alcohols as well as those whose aldehyde or ketone is not found.
    if (!product) continue;
    // Compared as exact text, hyphens included. If the catalogue's spelling of one of these
    // changes, nothing fails: the alcohol merely drops to the rank by size and loses its exam tag.
    const common = ['CH3OH', 'C2H5OH', 'CH3-CH(OH)-CH3', 'CH3-CH2-CH2-OH'].includes(a.formula);
    out.push(one(a.formula, product, a.degree, a.formula === 'C2H5OH' || a.formula === 'CH3OH' ? '9' : common ? '8' : bySize(a), common));
  }
  // For these two the product and the degree are stated by hand, so nothing checks them against a
  // graph; the degree has to fit the product, because it picks the wording of the note.
  out.push(one('C6H5CH2OH', 'C6H5CHO', 'primary', '5', false));
  out.push(one('C6H11OH', 'C6H10O', 'secondary', '5', false));
  return out;
}

function oxidationByAir(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const a of TAUGHT) {
    // Secondary alcohols would pass `carbonyl` with a ketone, but the note below speaks of an
    // aldehyde, so they are dropped before the lookup.
    if (a.degree !== 'primary') continue;
    const product = carbonyl(a.formula);
    if (!product) continue;
    // Methanol and ethanol get rank '8' and the exam tag. For the others the rank from `bySize` is
    // reduced: '6' becomes '5', and both '5' and '4' end as '4'.
    const first = a.formula === 'CH3OH' || a.formula === 'C2H5OH';
    out.push(
      equation({
        reactants: [org(a.formula), inorganic('O2')],
        products: [org(product), inorganic('H2O')],
        conditions: { te: ['t°', 't°'], ca: ['Cu', 'Cu'] },
        how: [[`Cho hỗn hợp hơi ${vi(a.formula)} và không khí đi qua lưới đồng nung nóng.`, `Pass a mixture of ${en(a.formula)} vapour and air over a heated copper gauze.`]],
        seen: [['Lưới đồng tiếp tục nóng đỏ mà không cần đun thêm vì phản ứng toả nhiệt.', 'The copper gauze keeps glowing without further heating because the reaction gives out heat.']],
        notes: [
          a.formula === 'CH3OH'
            ? ['Đây là cách điều chế methanal trong công nghiệp.', 'This is how formaldehyde is made industrially.']
            : ['Alcohol bậc I bị oxi hoá không hoàn toàn thành aldehyde.', 'A primary alcohol is partly oxidised to an aldehyde.'],
        ],
        rel: first ? '8' : bySize(a) === '6' ? '5' : '4',
        tags: [...BASE, TAG.redox, ...(first ? [TAG.exam] : [])],
      }),
    );
  }
  return out;
}

/**
 * The same acid serves both dehydrations and the temperature decides the product: 170 °C gives the
 * alkene, 140 °C the ether. Ethanol can therefore appear as the sole reactant in both classes,
 * told apart by these conditions.
 */
const SULFURIC_170: Conditions = { te: ['170°C', '170 °C'], ca: ['H2SO4 đặc', 'concentrated H2SO4'] };
const SULFURIC_140: Conditions = { te: ['140°C', '140 °C'], ca: ['H2SO4 đặc', 'concentrated H2SO4'] };

function dehydrationToAlkenes(): EquationSource[] {
  const out: EquationSource[] = [];
  // `minor` adds the Zaitsev note when it is not empty. `substance` is for a product formula that
  // does not settle which compound is meant; without it the alkene goes through `asIsomer`.
  const one = (alc: string, alkene: string, minor: readonly string[], rel: string, classic: boolean, substance?: string) =>
    equation({
      reactants: [org(alc)],
      // Of a cis/trans pair the trans alkene, the more stable one, is the main product; a ring says it is one.
      products: [substance ? identify(org(alkene), substance) : asIsomer(org(alkene)), inorganic('H2O')],
      conditions: SULFURIC_170,
      how: [[`Đun ${vi(alc)} với H2SO4 đặc ở 170 °C.`, `Heat ${en(alc)} with concentrated H2SO4 at 170 °C.`]],
      seen: [
        alkene === 'CH2=CH2'
          ? ['Có khí không màu thoát ra, làm mất màu dung dịch bromine và dung dịch KMnO4.', 'A colourless gas is given off that decolourises bromine water and KMnO4 solution.']
          : [`Tạo ${vi(alkene)}; sản phẩm làm mất màu dung dịch bromine.`, `${en(alkene)} forms; it decolourises bromine water.`],
      ],
      notes: [
        ['Nhóm OH tách ra cùng nguyên tử H ở carbon bên cạnh (phản ứng tách nước).', 'The OH group leaves with a hydrogen of the neighbouring carbon (dehydration).'],
        ...(minor.length
          ? [[`Theo quy tắc Zaitsev, H bị tách ở carbon bậc cao hơn nên ${vi(alkene)} là sản phẩm chính; sản phẩm phụ: ${minor.map(vi).join(', ')}.`, `By Zaitsev's rule the H leaves the more substituted carbon, so ${en(alkene)} is the main product; minor product: ${minor.map(en).join(', ')}.`] as const]
          : []),
      ],
      rel,
      tags: [...BASE, TAG.elimination, ...(classic ? [TAG.exam] : [])],
    });
  for (const a of TAUGHT) {
    const d = zaitsev(a.formula);
    // Leaves out the alcohols for which `zaitsev` names no single main product, instead of showing
    // a doubtful equation.
    if (!d) continue;
    const common = ['C2H5OH', 'CH3-CH(OH)-CH2-CH3', 'CH3-CH2-CH2-OH', 'CH3-CH(OH)-CH3', 'CH3-C(CH3)(OH)-CH3'].includes(a.formula);
    out.push(one(a.formula, d.main, d.minor, a.formula === 'C2H5OH' ? '9' : common ? '8' : bySize(a), common));
  }
  // C6H10 is the formula of cyclohexene but also of the hexynes, so the substance is named
  // outright. No minor product is listed, since both neighbours in the ring lead to the same
  // alkene.
  out.push(one('C6H11OH', 'C6H10', [], '5', false, 'cyclohexene'));
  return out;
}

function dehydrationToEthers(): EquationSource[] {
  const out: EquationSource[] = [];
  // Works backwards: it goes through the catalogue for ethers and splits each into its alcohols,
  // so no ether is proposed that the catalogue lacks.
  for (const s of ORGANIC) {
    const alcohols = etherAlcohols(s.formula);
    // The order of the tests matters: membership in `ALCOHOLS` is checked before `alcohol` is
    // called, because that call throws on an unknown formula. Tertiary alcohols are left out
    // because with hot acid they lose water to form alkenes.
    if (!alcohols || alcohols.some((f) => !ALCOHOLS.some((a) => a.formula === f) || alcohol(f).degree === 'tertiary')) continue;
    const classic = s.formula === 'CH3-CH2-O-CH2-CH3' || s.formula === 'CH3-O-CH3';
    const mixed = alcohols.length === 2;
    // A mixed ether gets its coefficients by hand because the element counts do not fix them. For
    // methoxyethane, 4 CH3OH + C2H5OH → 2 ether + 3 H2O balances just as well as 1, 1, 1, 1. A
    // symmetric ether has a single ratio, 2 alcohol → ether + H2O, and passes `undefined`. The gas
    // test here reads the catalogue's own `form`, spelt 'Khí' with a capital, unlike the `status`
    // used for the halides.
    out.push(
      eq({
        reactants: alcohols.map(org),
        products: [org(s.formula), inorganic('H2O')],
        conditions: SULFURIC_140,
        how: [
          mixed
            ? [`Đun hỗn hợp ${alcohols.map(vi).join(' và ')} với H2SO4 đặc ở 140 °C.`, `Heat a mixture of ${alcohols.map(en).join(' and ')} with concentrated H2SO4 at 140 °C.`]
            : [`Đun ${vi(alcohols[0]!)} với H2SO4 đặc ở 140 °C.`, `Heat ${en(alcohols[0]!)} with concentrated H2SO4 at 140 °C.`],
        ],
        seen: [
          s.form === 'Khí'
            ? [`Tạo ${vi(s.formula)}, chất khí không màu.`, `${en(s.formula)}, a colourless gas, forms.`]
            : [`Tạo ${vi(s.formula)}, chất lỏng dễ bay hơi, ít tan trong nước.`, `${en(s.formula)} forms, a volatile liquid that is sparingly soluble in water.`],
        ],
        notes: [
          ['Hai phân tử alcohol tách một phân tử nước tạo ether (phản ứng tách nước giữa hai phân tử).', 'Two alcohol molecules lose one molecule of water to give an ether (intermolecular dehydration).'],
          ...(mixed ? [['Đun hỗn hợp hai alcohol thu được ba ether: hai ether đối xứng và một ether hỗn tạp.', 'Heating a mixture of two alcohols gives three ethers: two symmetric ones and one mixed ether.'] as const] : []),
        ],
        rel: classic ? '8' : '5',
        tags: [...BASE, TAG.substitution, ...(classic ? [TAG.exam] : [])],
      }, mixed ? [1, 1, 1, 1] : undefined),
    );
  }
  return out;
}

function ethanolAndPolyols(): EquationSource[] {
  // Written out in full because the graph edits above do not cover these changes of skeleton or
  // function. Their balanced forms are 2 C2H5OH → C4H6 + 2 H2O + H2, C2H5OH + O2 → CH3COOH + H2O,
  // CO + 2 H2 → CH3OH, and glycerol + 3 HNO3 → trinitrate + 3 H2O. Ethanol is given through `sol`
  // in the vinegar reaction because it is dilute there, and through `org` in the other.
  const out: EquationSource[] = [
    equation({
      reactants: [org('C2H5OH')],
      products: [org('CH2=CH-CH=CH2'), inorganic('H2O'), inorganic('H2')],
      conditions: { te: ['450°C', '450 °C'], ca: ['Al2O3, ZnO', 'Al2O3, ZnO'] },
      how: [['Cho hơi ethanol đi qua hỗn hợp xúc tác Al2O3 và ZnO ở 400–500 °C.', 'Pass ethanol vapour over a mixed Al2O3–ZnO catalyst at 400–500 °C.']],
      seen: [['Thu được buta-1,3-diene, chất khí không màu.', 'Buta-1,3-diene, a colourless gas, is obtained.']],
      notes: [['Phương pháp Lê-bê-đép điều chế buta-1,3-diene để sản xuất cao su buna.', "Lebedev's method of making butadiene for buna rubber."]],
      rel: '8',
      tags: [...BASE, TAG.elimination, TAG.redox, TAG.exam],
    }),
    equation({
      reactants: [sol('C2H5OH'), inorganic('O2')],
      products: [sol('CH3COOH'), inorganic('H2O')],
      conditions: { te: ['25–30°C', '25–30 °C'], ca: ['men giấm', 'Mycoderma aceti (acetic bacteria)'] },
      how: [['Để ethylic alcohol loãng (dưới 10°) tiếp xúc với không khí, có men giấm, ở 25–30 °C.', 'Leave dilute ethanol (below 10% alcohol) open to air with acetic bacteria at 25–30 °C.']],
      seen: [['Rượu dần có vị chua của giấm ăn.', 'The wine slowly turns sour like vinegar.']],
      notes: [['Đây là phương pháp lên men giấm truyền thống để sản xuất giấm ăn.', 'This is the traditional fermentation that makes table vinegar.']],
      rel: '9',
      tags: [...BASE, TAG.redox, TAG.exam],
    }),
    equation({
      reactants: [inorganic('CO'), inorganic('H2')],
      products: [org('CH3OH')],
      conditions: { te: ['400°C', '400 °C'], pr: ['200 atm', '200 atm'], ca: ['ZnO, CrO3', 'ZnO, CrO3'] },
      how: [['Cho hỗn hợp CO và H2 (khí tổng hợp) đi qua xúc tác ZnO, CrO3 ở 400 °C, 200 atm.', 'Pass a mixture of CO and H2 (synthesis gas) over a ZnO–CrO3 catalyst at 400 °C and 200 atm.']],
      seen: [['Thu được methanol.', 'Methanol is obtained.']],
      notes: [['Phương pháp sản xuất methanol trong công nghiệp.', 'The industrial method for methanol.']],
      rel: '8',
      tags: [...BASE, TAG.addition, TAG.redox, TAG.exam],
    }),
    equation({
      reactants: [org('C3H5(OH)3'), sol('HNO3')],
      products: [org('C3H5(ONO2)3'), inorganic('H2O')],
      conditions: { ca: ['H2SO4 đặc', 'concentrated H2SO4'] },
      how: [['Cho glycerol tác dụng với hỗn hợp HNO3 đặc và H2SO4 đặc, làm lạnh.', 'Treat glycerol with a cold mixture of concentrated HNO3 and concentrated H2SO4.']],
      seen: [['Tạo propane-1,2,3-triyl trinitrate, chất lỏng sánh như dầu, không tan trong nước.', 'Glycerol trinitrate forms, an oily liquid that does not mix with water.']],
      notes: [['Propane-1,2,3-triyl trinitrate (nitroglycerin) dễ nổ, dùng làm thuốc nổ và thuốc giãn mạch.', 'Glycerol trinitrate (nitroglycerin) is explosive; it is used in explosives and as a drug that widens blood vessels.']],
      rel: '7',
      tags: [...BASE, TAG.esterification, TAG.exam],
    }),
  ];
  return out;
}

/**
 * Polyols with neighbouring OH groups dissolve copper(II) hydroxide at room
 * temperature to a blue solution of a copper(II) chelate: the test that tells
 * glycerol and ethylene glycol from monohydric alcohols.
 */
function polyolsWithCopperHydroxide(): EquationSource[] {
  // Each polyol is paired with its complex, in which two molecules that have lost one hydrogen
  // each are bound to one copper. The balanced equation is thus 2 C3H5(OH)3 + Cu(OH)2 →
  // [C3H5(OH)2O]2Cu + 2 H2O, and the glycol follows the same pattern.
  const pairs = [
    ['C3H5(OH)3', '[C3H5(OH)2O]2Cu'],
    ['C2H4(OH)2', '[C2H4(OH)O]2Cu'],
  ] as const;
  return pairs.map(([polyol, complex]) =>
    equation({
      reactants: [org(polyol), looks.copperHydroxide],
      products: [dd(complex), inorganic('H2O')],
      conditions: { ot: ['nhiệt độ thường', 'room temperature'] },
      how: [
        [
          `Cho vài giọt dung dịch CuSO4 vào dung dịch sodium hydroxide để tạo kết tủa copper(II) hydroxide, rồi nhỏ ${vi(polyol)} vào và lắc nhẹ.`,
          `Make copper(II) hydroxide by adding a few drops of CuSO4 solution to sodium hydroxide solution, then add ${en(polyol)} and shake gently.`,
        ],
      ],
      seen: [['Kết tủa xanh lam tan, tạo dung dịch màu xanh lam thẫm.', 'The blue precipitate dissolves to a deep blue solution.']],
      notes: [
        [
          `Các nhóm OH liền kề của ${vi(polyol)} tạo phức chất tan với copper(II) hydroxide; ethanol và các alcohol đơn chức không có phản ứng này.`,
          `The neighbouring OH groups of ${en(polyol)} form a soluble complex with copper(II) hydroxide; ethanol and other monohydric alcohols do not.`,
        ],
        ['Phản ứng dùng để nhận biết alcohol đa chức có các nhóm OH liền kề.', 'The reaction is used to identify polyhydric alcohols with neighbouring OH groups.'],
      ],
      rel: polyol === 'C3H5(OH)3' ? '9' : '8',
      // The OH groups take the place of copper's hydroxide: an exchange, as for glucose.
      tags: [...BASE, TAG.exchange, TAG.exam],
    }),
  );
}

/**
 * The builders run as soon as the module is loaded, so an error thrown in one of them, for
 * instance by `alcohol`, stops the import. The table has to stay below constants such as `TAUGHT`,
 * `bySize`, `CUO` and `SULFURIC_170`: the builder functions are hoisted, but these constants
 * cannot be read before their own lines have run.
 */
export const ALCOHOL_CLASSES: Record<string, EquationSource[]> = {
  'alcohols with alkali metals': withAlkaliMetals(),
  'alcohols with hydrogen halides': withHydrogenHalides(),
  'alcohols oxidised by copper(II) oxide': oxidationByCopperOxide(),
  'alcohols oxidised by air over copper': oxidationByAir(),
  'alcohols dehydrated to alkenes': dehydrationToAlkenes(),
  'alcohols dehydrated to ethers': dehydrationToEthers(),
  'methanol, ethanol and glycerol': ethanolAndPolyols(),
  'polyols with copper(II) hydroxide': polyolsWithCopperHydroxide(),
};
