// Phenol, aldehydes and ketones of the grade 11 course. Phenol: its acidity
// (sodium, alkalis, displaced by stronger acids) and substitution in the ring.
// Aldehydes: reduced by hydrogen, oxidised by bromine water, by oxygen, by
// the silver ion in ammonia (silver mirror) and by copper(II) hydroxide
// (brick-red Cu2O). Ketones: reduced by hydrogen only. Each aldehyde's acid
// and alcohol are found by structure in the catalogue.
import type { EquationSideSource, EquationSource } from '../equation';
import { ORGANIC } from '../organic';
import { type Both, en as enOf, identify, vi as viOf } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { en, eq, inorganic, known, looks, MAX_CHAIN, org, sol, vi } from './oxygenOrganics-common';
import { addAtom, carbons, copy, formulaOf, type Mol, neighbours, parseSmiles } from './oxygenOrganics-graph';
import { kt } from './appearance';

/**
 * Tags for the ordinary records of this topic. silverMirror builds its own list in its helper
 * instead, because its formate ester records carry grade 12 rather than grade 11.
 */
const BASE = [TAG.grade11, TAG.organic];

/**
 * One catalogue entry that passed the structure tests in CARBONYLS. All entries are built once
 * when the module loads and then shared, so functions that derive a product must edit a copy of
 * the graph.
 */
interface Carbonyl {
  formula: string;
  /**
   * The parsed structure, with elements, bonds and hydrogen counts held apart. reduced and acidOf
   * start from it to build the product's structure, instead of editing formula text.
   */
  mol: Mol;
  /** The carbonyl carbons. */
  cs: number[];
  /**
   * One kind describes the whole molecule, which holds because entries mixing the two kinds are
   * dropped below.
   */
  kind: 'aldehyde' | 'ketone';
  /** Whether a C=C double bond is present. */
  unsaturated: boolean;
}

/** The open-chain aldehydes and ketones of the catalogue (C, H and carbonyl O only). */
export const CARBONYLS: readonly Carbonyl[] = ORGANIC.flatMap((s) => {
  // An entry without a SMILES string, or one that does not parse, is skipped quietly. The element
  // test then rejects anything holding an atom other than carbon or oxygen, such as nitrogen, a
  // halogen or a metal.
  const mol = s.smiles ? parseSmiles(s.smiles) : undefined;
  if (!mol || mol.el.some((e) => e !== 'C' && e !== 'O')) return [];
  const os = mol.el.map((_, i) => i).filter((i) => mol.el[i] === 'O');
  // Each oxygen must have exactly one neighbour, joined by a double bond. Acetic acid fails
  // because its OH oxygen has a single bond, and an ester fails because one oxygen has two
  // neighbours. Hydrocarbons also leave here, having no oxygen. The length is tested first so that
  // the index into the neighbours is valid.
  if (os.length === 0 || os.some((o) => neighbours(mol, o).length !== 1 || neighbours(mol, o)[0]!.order !== 2)) return [];
  // One carbon is listed per oxygen, so the length of this list is also the number of carbonyl
  // groups: CH3CHO gives one and a dialdehyde gives two.
  const cs = os.map((o) => neighbours(mol, o)[0]!.atom);
  // A carbonyl carbon with two carbon neighbours belongs to a ketone, as in acetone. With one, as
  // in CH3CHO, or none, as in HCHO, it belongs to an aldehyde.
  const kinds = cs.map((c) => (carbons(mol, c).length === 2 ? 'ketone' : 'aldehyde'));
  // A molecule with both an aldehyde and a ketone group yields two different kinds and is left
  // out, since the generators treat a compound as wholly one or the other. Past this line the
  // first kind stands for the rest.
  if (new Set(kinds).size !== 1) return [];
  // Any carbon to carbon bond above order one counts, so a triple bond marks the compound too. The
  // C=O bonds do not, as one of their ends is oxygen.
  const unsaturated = mol.bonds.some(([a, b, o]) => o > 1 && mol.el[a] === 'C' && mol.el[b] === 'C');
  return [{ formula: s.formula, mol, cs, kind: kinds[0]!, unsaturated }];
});

/** The aldehydes and ketones of the generated runs: up to `MAX_CHAIN` carbons. */
const TAUGHT = CARBONYLS.filter((c) => c.mol.el.filter((e) => e === 'C').length <= MAX_CHAIN);

/** The alcohol that hydrogen (Ni, t°) gives: every C=O and C=C is saturated. */
export function reduced(formula: string): string | undefined {
  // The search runs over CARBONYLS and not only the short chains of TAUGHT, so longer compounds
  // can be looked up as well. If several entries share a formula, the first one is used.
  const c = CARBONYLS.find((x) => x.formula === formula);
  if (!c) return undefined;
  // The loop changes bond orders and hydrogen counts in place. Working on the shared graph would
  // leave later lookups with an already saturated molecule.
  const m = copy(c.mol);
  for (const b of m.bonds) {
    // Each double bond becomes single and both of its atoms gain one hydrogen. For CH2=CH-CHO the
    // C=C and the C=O are both opened, which adds four hydrogens and gives propan-1-ol.
    if (b[2] === 2) {
      b[2] = 1;
      m.h[b[0]]! += 1;
      m.h[b[1]]! += 1;
    }
  }
  // The edited graph is turned back into a formula here. The result may be undefined, so callers
  // have to test it before using it as a product.
  return formulaOf(m);
}

/** The carboxylic acid of an aldehyde: each CHO becomes COOH, the rest stays. */
export function acidOf(formula: string): string | undefined {
  // Ketones give undefined because their carbonyl carbon has no hydrogen to replace. HCHO is
  // refused too: its oxidations mostly run past the acid to CO2 or carbonate, so the generators
  // supply its records themselves.
  const c = CARBONYLS.find((x) => x.formula === formula);
  if (!c || c.kind !== 'aldehyde' || formula === 'HCHO') return undefined;
  const m = copy(c.mol);
  for (const carbon of c.cs) {
    // The carbon loses its hydrogen and gains a singly bonded oxygen, so it still has four bonds.
    // CH3CHO becomes CH3COOH this way, and a dialdehyde goes through the loop twice and becomes a
    // diacid.
    m.h[carbon]! -= 1;
    addAtom(m, 'O', 1, carbon);
  }
  return formulaOf(m);
}

/** The salt of a monocarboxylic or dicarboxylic acid with a one-charge cation, as the catalogue writes it. */
export function saltOf(acid: string, cation: 'Na' | 'K' | 'NH4'): string | undefined {
  // Oxalic acid is answered before the suffix rule because its salt is written in a different
  // pattern, for example (COONa)2. This branch does not ask the catalogue, so a missing salt would
  // surface as an error from sol.
  if (acid === 'HOOC-COOH') return `(COO${cation})2`;
  // The first COOH in the text must also be its last four characters. CH3COOH has length 7 and
  // finds COOH at index 3, which is 7 - 4, so it passes; a formula with an earlier COOH gives
  // undefined.
  if (!acid.endsWith('COOH') || acid.indexOf('COOH') !== acid.length - 4) return undefined;
  // Only the final hydrogen is exchanged for the cation: HCOOH with NH4 keeps the leading H and
  // becomes HCOONH4.
  const salt = `${acid.slice(0, -4)}COO${cation}`;
  // sol throws on a formula the catalogue lacks. Returning undefined lets silverMirror skip the
  // aldehyde, and lets copperHydroxide write the reaction without a salt.
  return known(salt) ? salt : undefined;
}

const NI: Both = ['Ni', 'Ni'];
/** The silver mirror's ammonia solution: a reagent the silver oxide is dissolved in, neither a catalyst nor a solvent. */
const AMMONIA: Both = ['dd NH3', 'ammonia solution'];

/**
 * The number of CHO groups, which silverMirror multiplies into its coefficients and
 * copperHydroxide uses to leave out dialdehydes.
 */
const cho = (c: Carbonyl) => c.cs.length;

function phenol(): EquationSource[] {
  const P = 'C6H5OH';
  // This one object is placed in all the phenol records below, so code that wants to change a
  // field of a reaction side must copy it first.
  const ph = org(P);
  const out: EquationSource[] = [];
  // The metal reacts with molten phenol and no water is present, so the salt is taken with org, in
  // its own state. The alkali reactions further down use sol for the same salts.
  for (const [metal, salt] of [['Na', 'C6H5ONa'], ['K', 'C6H5OK']] as const) {
    // No coefficients are passed, so eq works out the balance: 2 C6H5OH + 2 Na give 2 C6H5ONa +
    // H2. The sodium record gets the higher rating and the exam tag, the potassium one is the
    // parallel case.
    out.push(
      eq({
        reactants: [ph, inorganic(metal)],
        products: [org(salt), inorganic('H2')],
        conditions: { te: ['t°', 't°'] },
        how: [[`Cho mẩu ${metal === 'Na' ? 'sodium' : 'potassium'} vào phenol nóng chảy.`, `Drop a piece of ${metal === 'Na' ? 'sodium' : 'potassium'} into molten phenol.`]],
        seen: [['Kim loại tan dần, có bọt khí không màu (H2) thoát ra.', 'The metal dissolves gradually with bubbles of a colourless gas (H2).']],
        notes: [['Nguyên tử H của nhóm OH trong phenol linh động, bị kim loại kiềm thay thế như ở alcohol.', 'The hydrogen of the OH group of phenol is mobile and is replaced by alkali metals as in alcohols.']],
        rel: metal === 'Na' ? '9' : '6',
        tags: [...BASE, TAG.substitution, TAG.redox, ...(metal === 'Na' ? [TAG.exam] : [])],
      }),
    );
  }
  // sol requires both salts to be in the catalogue; C6H5OK is among the additions in SUBSTANCES,
  // and removing it there would make this loop throw.
  for (const [base, salt] of [['NaOH', 'C6H5ONa'], ['KOH', 'C6H5OK']] as const) {
    out.push(
      eq({
        reactants: [ph, sol(base)],
        products: [sol(salt), inorganic('H2O')],
        how: [[`Cho phenol vào nước (vẩn đục), rồi nhỏ từ từ dung dịch ${base}, lắc đều.`, `Shake phenol with water (cloudy), then add ${base} solution drop by drop.`]],
        seen: [['Phenol tan hết, dung dịch từ vẩn đục trở nên trong suốt.', 'The phenol dissolves and the cloudy mixture becomes clear.']],
        notes: [['Phenol có tính acid yếu nên tác dụng được với dung dịch kiềm, còn alcohol thì không.', 'Phenol is weakly acidic, so it reacts with alkalis; alcohols do not.']],
        rel: base === 'NaOH' ? '9' : '7',
        tags: [...BASE, TAG.neutralisation, ...(base === 'NaOH' ? [TAG.exam] : [])],
      }),
    );
  }
  // Ring substitutions come first, balanced by eq: bromine needs 3 Br2 and gives 3 HBr, and full
  // nitration needs 3 HNO3 and gives 3 H2O. The two mononitration products share the formula
  // O2NC6H4OH, so the isomer name is passed along to org, vi and en to pick the right source
  // record; the formula alone could not tell them apart.
  out.push(
    eq({
      reactants: [ph, looks.bromineWater],
      products: [looks.tribromophenol, sol('HBr')],
      how: [['Nhỏ nước bromine vào dung dịch phenol.', 'Add bromine water to a solution of phenol.']],
      seen: [['Nước bromine mất màu, xuất hiện kết tủa trắng 2,4,6-tribromophenol.', 'The bromine water is decolourised and a white precipitate of 2,4,6-tribromophenol forms.']],
      notes: [['Nhóm OH làm vòng benzene trong phenol thế dễ hơn benzene: phản ứng xảy ra ngay ở nhiệt độ thường, không cần xúc tác; dùng để nhận biết phenol.', 'The OH group makes the ring of phenol far more reactive than benzene: the substitution happens at room temperature without a catalyst, and is used to identify phenol.']],
      rel: '9',
      tags: [...BASE, TAG.substitution, TAG.halogenation, TAG.exam],
    }),
    eq({
      reactants: [ph, sol('HNO3')],
      products: [org('C6H2(NO2)3OH'), inorganic('H2O')],
      conditions: { te: ['t°', 't°'], ca: ['H2SO4 đặc', 'concentrated H2SO4'], ot: ['HNO3 đặc', 'concentrated HNO3'] },
      how: [['Cho phenol tác dụng với hỗn hợp HNO3 đặc và H2SO4 đặc, đun nóng.', 'Heat phenol with a mixture of concentrated HNO3 and concentrated H2SO4.']],
      seen: [['Tạo kết tinh màu vàng của 2,4,6-trinitrophenol.', 'Yellow crystals of picric acid form.']],
      notes: [['Ba nguyên tử H ở các vị trí 2, 4, 6 của vòng bị thay thế bởi nhóm NO2.', 'The three hydrogens at positions 2, 4 and 6 of the ring are replaced by NO2 groups.']],
      rel: '8',
      tags: [...BASE, TAG.substitution, TAG.exam],
    }),
    // Both products of the mixture, each in its own record.
    ...['2-nitrophenol', '4-nitrophenol'].map((isomer) =>
      eq({
        reactants: [ph, sol('HNO3')],
        products: [identify(org('O2NC6H4OH', isomer), isomer), inorganic('H2O')],
        conditions: { ot: ['HNO3 loãng', 'dilute HNO3'] },
        how: [['Cho phenol tác dụng với dung dịch HNO3 loãng ở nhiệt độ thường.', 'Treat phenol with dilute HNO3 at room temperature.']],
        seen: [['Tạo hỗn hợp o-nitrophenol và p-nitrophenol.', 'A mixture of o-nitrophenol and p-nitrophenol forms.']],
        notes: [
          ['Nhóm OH định hướng nhóm thế vào vị trí ortho và para.', 'The OH group directs the new group to the ortho and para positions.'],
          [`Phương trình viết cho sản phẩm ${viOf('O2NC6H4OH', isomer)}.`, `The equation is written for the product ${enOf('O2NC6H4OH', isomer)}.`],
        ],
        rel: '4',
        tags: [...BASE, TAG.substitution],
      }),
    ),
    eq({
      reactants: [ph, inorganic('H2')],
      products: [org('C6H11OH')],
      conditions: { te: ['t°', 't°'], pr: ['p', 'p'], ca: NI },
      how: [['Dẫn hydrogen vào phenol nóng chảy có Ni xúc tác, đun nóng dưới áp suất.', 'Pass hydrogen into molten phenol with a nickel catalyst, heated under pressure.']],
      seen: [['Tạo cyclohexanol.', 'Cyclohexanol forms.']],
      notes: [['Vòng benzene của phenol cộng hydrogen tạo vòng no.', 'The benzene ring of phenol adds hydrogen to give a saturated ring.']],
      rel: '5',
      tags: [...BASE, TAG.addition, TAG.hydrogenation, TAG.redox],
    }),
    eq({
      reactants: [ph, sol('Na2CO3')],
      products: [sol('C6H5ONa'), sol('NaHCO3')],
      how: [['Cho phenol vào dung dịch Na2CO3, lắc đều.', 'Shake phenol with sodium carbonate solution.']],
      seen: [['Phenol tan dần, dung dịch trở nên trong suốt; không có khí thoát ra.', 'The phenol dissolves and the mixture becomes clear; no gas is given off.']],
      notes: [['Phenol mạnh hơn ion HCO3⁻ nên tác dụng với Na2CO3 tạo NaHCO3, nhưng yếu hơn H2CO3 nên không giải phóng CO2.', 'Phenol is stronger than the HCO3⁻ ion, so it turns Na2CO3 into NaHCO3, but weaker than H2CO3, so it frees no CO2.']],
      rel: '5',
      tags: [...BASE, TAG.exchange],
    }),
  );
  // Builds one reaction in which an acid frees phenol from its salt. Phenol is put first among the
  // products and the cloudy observation is fixed, so callers give only the other substances. It
  // suits reactions in which phenol really separates from the water.
  const phenolate = (salt: 'C6H5ONa' | 'C6H5OK', partner: EquationSideSource[], products: EquationSideSource[], how: Both, note: Both, rel: string, classic = false) =>
    eq({
      reactants: [sol(salt), ...partner],
      products: [ph, ...products],
      how: [how],
      seen: [['Dung dịch trong suốt bị vẩn đục do phenol tách ra.', 'The clear solution turns cloudy as phenol separates out.']],
      notes: [note],
      rel,
      tags: [...BASE, TAG.exchange, ...(classic ? [TAG.exam] : [])],
    });
  const weaker: Both = ['Phenol có tính acid rất yếu, yếu hơn cả carbonic acid, nên bị acid mạnh hơn đẩy ra khỏi muối.', 'Phenol is a very weak acid, weaker even than carbonic acid, so stronger acids set it free from its salts.'];
  // The literal types are needed here, because phenolate accepts only these two salt formulas and
  // a plain string would not compile.
  for (const [salt, metal] of [['C6H5ONa', 'Na'], ['C6H5OK', 'K']] as const) {
    const classic = metal === 'Na';
    // Carbon dioxide yields the hydrogencarbonate, not the carbonate, since phenol itself reacts
    // with Na2CO3, as the record above shows. The metal symbol is joined to HCO3 and Cl, so both
    // results must exist in the catalogue.
    out.push(
      phenolate(salt, [inorganic('CO2'), inorganic('H2O')], [sol(`${metal}HCO3`)], [`Sục khí CO2 vào dung dịch ${vi(salt)}.`, `Bubble CO2 through ${en(salt)} solution.`], weaker, classic ? '9' : '6', classic),
      phenolate(salt, [sol('HCl')], [sol(`${metal}Cl`)], [`Nhỏ dung dịch HCl vào dung dịch ${vi(salt)}.`, `Add hydrochloric acid to ${en(salt)} solution.`], weaker, classic ? '8' : '6', classic),
    );
  }
  // These two are written for the sodium salt only and leave the exam flag at its default of
  // false. Sulfuric acid has two acidic hydrogens, so the balance takes 2 C6H5ONa for one H2SO4.
  // Acetic acid has its own note because the shared one argues from carbonic acid.
  out.push(
    phenolate('C6H5ONa', [sol('CH3COOH')], [sol('CH3COONa')], ['Nhỏ giấm (acetic acid) vào dung dịch sodium phenoxide.', 'Add acetic acid to sodium phenoxide solution.'], ['Acetic acid mạnh hơn phenol nên đẩy được phenol ra khỏi muối.', 'Acetic acid is stronger than phenol, so it sets phenol free from its salt.'], '7'),
    phenolate('C6H5ONa', [sol('H2SO4')], [sol('Na2SO4')], ['Nhỏ dung dịch H2SO4 loãng vào dung dịch sodium phenoxide.', 'Add dilute sulfuric acid to sodium phenoxide solution.'], weaker, '6'),
  );
  // Phenol and acetone from cumene hydroperoxide, the second step of the
  // cumene route (the oxidation of cumene itself is a reaction of arenes).
  out.push(
    eq({
      reactants: [org('C6H5C(CH3)2OOH')],
      products: [ph, org('CH3-CO-CH3')],
      conditions: { ca: ['H2SO4 loãng', 'dilute H2SO4'] },
      how: [['Phân huỷ 2-phenylpropan-2-yl hydroperoxide bằng dung dịch H2SO4 loãng.', 'Decompose cumene hydroperoxide with dilute sulfuric acid.']],
      seen: [['Thu được phenol và acetone, tách ra bằng chưng cất.', 'Phenol and acetone are obtained and separated by distillation.']],
      notes: [['Giai đoạn thứ hai của phương pháp cumene.', 'The second step of the cumene process.']],
      rel: '6',
      tags: [...BASE, TAG.exam],
    }),
  );
  return out;
}

/**
 * Shared by all the copper(II) hydroxide records, including those for HCHO, so a change of wording
 * here reaches each of them.
 */
const seenCu2O: Both = ['Kết tủa xanh lam Cu(OH)2 chuyển thành kết tủa đỏ gạch Cu2O.', 'The blue Cu(OH)2 precipitate turns into a brick-red precipitate of Cu2O.'];
const seenMirror: Both = ['Có lớp bạc kim loại sáng như gương bám vào thành ống nghiệm.', 'A shiny mirror of metallic silver coats the wall of the test tube.'];

/**
 * Generates the open-chain cases from structure, then adds benzaldehyde and cyclohexanone by hand.
 */
function hydrogenation(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const c of TAUGHT) {
    const alc = reduced(c.formula);
    // A compound whose alcohol cannot be named by formula is left out quietly, so the number of
    // records depends on what the catalogue holds.
    if (!alc) continue;
    // A separate list from CLASSIC_ALDEHYDES, because here acetone counts as a standard example
    // and benzaldehyde does not.
    const classic = ['HCHO', 'CH3CHO', 'CH3-CO-CH3', 'CH2=CH-CHO'].includes(c.formula);
    const aldehyde = c.kind === 'aldehyde';
    // The amount of hydrogen comes from balancing: CH3CHO takes one H2, while CH2=CH-CHO takes
    // two, matching its two double bonds. Ratings fall from 9 for CH3CHO to 8 for the other listed
    // compounds and 5 for the rest.
    out.push(
      eq({
        reactants: [org(c.formula), inorganic('H2')],
        products: [org(alc)],
        conditions: { te: ['t°', 't°'], ca: NI },
        how: [[`Dẫn hỗn hợp hơi ${vi(c.formula)} và hydrogen qua bột Ni nung nóng.`, `Pass a mixture of ${en(c.formula)} vapour and hydrogen over heated nickel.`]],
        seen: [[`Tạo ${vi(alc)}.`, `${en(alc)} forms.`]],
        notes: [
          aldehyde
            ? ['Aldehyde cộng hydrogen tạo alcohol bậc I; aldehyde thể hiện tính oxi hoá.', 'An aldehyde adds hydrogen to give a primary alcohol; here the aldehyde acts as an oxidising agent.']
            : ['Ketone cộng hydrogen tạo alcohol bậc II.', 'A ketone adds hydrogen to give a secondary alcohol.'],
          ...(c.unsaturated ? [['Cả liên kết C=C và C=O đều cộng hydrogen.', 'Both the C=C and the C=O bonds add hydrogen.'] as const] : []),
        ],
        rel: classic ? (c.formula === 'CH3CHO' ? '9' : '8') : '5',
        tags: [...BASE, TAG.addition, TAG.hydrogenation, TAG.redox, ...(classic ? [TAG.exam] : [])],
      }),
    );
  }
  // Ring compounds are stated outright. Benzaldehyde takes one H2 and keeps its ring, which is why
  // its product is C6H5CH2OH; cyclohexanone likewise takes one H2 to give cyclohexanol.
  out.push(
    eq({
      reactants: [org('C6H5CHO'), inorganic('H2')],
      products: [org('C6H5CH2OH')],
      conditions: { te: ['t°', 't°'], ca: NI },
      how: [['Cho benzaldehyde cộng hydrogen có Ni xúc tác, đun nóng nhẹ.', 'Hydrogenate benzaldehyde over nickel with gentle heating.']],
      seen: [['Tạo benzyl alcohol.', 'Benzyl alcohol forms.']],
      notes: [['Chỉ nhóm CHO cộng hydrogen; vòng benzene bền hơn, cần điều kiện mạnh hơn.', 'Only the CHO group adds hydrogen; the benzene ring is more stable and needs harsher conditions.']],
      rel: '5',
      tags: [...BASE, TAG.addition, TAG.hydrogenation, TAG.redox],
    }),
    eq({
      reactants: [org('C6H10O'), inorganic('H2')],
      products: [org('C6H11OH')],
      conditions: { te: ['t°', 't°'], ca: NI },
      how: [['Cho cyclohexanone cộng hydrogen có Ni xúc tác, đun nóng.', 'Hydrogenate cyclohexanone over nickel with heating.']],
      seen: [['Tạo cyclohexanol.', 'Cyclohexanol forms.']],
      notes: [['Ketone cộng hydrogen tạo alcohol bậc II.', 'A ketone adds hydrogen to give a secondary alcohol.']],
      rel: '5',
      tags: [...BASE, TAG.addition, TAG.hydrogenation, TAG.redox],
    }),
  );
  return out;
}

/** The aldehydes with their acid, benzaldehyde included. */
function aldehydes(): { formula: string; acid: string; n: number; unsaturated: boolean }[] {
  // HCHO is kept out of this list, so each oxidation generator has to add its own record for it.
  // Forgetting that in a new generator would drop formaldehyde without any error.
  const out = TAUGHT.filter((c) => c.kind === 'aldehyde' && c.formula !== 'HCHO').flatMap((c) => {
    // An aldehyde whose acid formula cannot be found disappears from all the oxidation generators
    // at once, since they share this list.
    const acid = acidOf(c.formula);
    return acid ? [{ formula: c.formula, acid, n: cho(c), unsaturated: c.unsaturated }] : [];
  });
  // The flag is false despite the aromatic ring: it tells the bromine generator whether a C=C bond
  // would compete for the bromine, and the ring does not add bromine under these conditions.
  out.push({ formula: 'C6H5CHO', acid: 'C6H5COOH', n: 1, unsaturated: false });
  return out;
}

/**
 * Used to choose ratings and, in the silver mirror, the exam tag. HCHO matters only to
 * oxidationByOxygen, the one generator that puts it through the common loop.
 */
const CLASSIC_ALDEHYDES = new Set(['CH3CHO', 'HCHO', 'CH3-CH2-CHO', 'CH2=CH-CHO', 'C6H5CHO']);

/**
 * Water is a reactant because it supplies the oxygen of the new acid group.
 */
function oxidationByBromine(): EquationSource[] {
  const out: EquationSource[] = [];
  for (const a of aldehydes()) {
    // Bromine adds to a C=C bond as well, so only saturated aldehydes give the plain acid.
    if (a.unsaturated) continue;
    const classic = a.formula === 'CH3CHO';
    // For one CHO group the balance is CH3CHO + Br2 + H2O to CH3COOH + 2 HBr, and a dialdehyde
    // doubles the bromine and water. Benzaldehyde is excluded from the middle rating by name, so
    // it falls to 5 although it is in CLASSIC_ALDEHYDES.
    out.push(
      eq({
        reactants: [org(a.formula), looks.bromineWater, inorganic('H2O')],
        products: [sol(a.acid), sol('HBr')],
        how: [[`Nhỏ nước bromine vào dung dịch ${vi(a.formula)}.`, `Add bromine water to ${en(a.formula)}.`]],
        seen: [['Nước bromine màu vàng nâu nhạt dần rồi mất màu.', 'The yellow-brown bromine water fades and is decolourised.']],
        notes: [['Aldehyde bị bromine oxi hoá thành carboxylic acid; ketone không làm mất màu nước bromine, nên dùng phản ứng này để phân biệt aldehyde với ketone.', 'The aldehyde is oxidised to a carboxylic acid by bromine; ketones do not decolourise bromine water, so this tells aldehydes from ketones.']],
        rel: classic ? '8' : CLASSIC_ALDEHYDES.has(a.formula) && a.formula !== 'C6H5CHO' ? '7' : '5',
        tags: [...BASE, TAG.redox, ...(classic ? [TAG.exam] : [])],
      }),
    );
  }
  // The loop above has no HCHO, and its product would differ anyway: HCHO + 2 Br2 + H2O give CO2 +
  // 4 HBr, twice the bromine of an ordinary aldehyde.
  out.push(
    eq({
      // Formaldehyde as formalin, its solution.
      reactants: [sol('HCHO'), looks.bromineWater, inorganic('H2O')],
      products: [inorganic('CO2'), sol('HBr')],
      how: [['Nhỏ nước bromine vào dung dịch formalin.', 'Add bromine water to formalin.']],
      seen: [['Nước bromine mất màu, có bọt khí không màu (CO2) thoát ra.', 'The bromine water is decolourised and bubbles of a colourless gas (CO2) appear.']],
      notes: [['Methanal bị oxi hoá đến cùng thành CO2.', 'Formaldehyde is oxidised all the way to CO2.']],
      rel: '6',
      tags: [...BASE, TAG.redox],
    }),
  );
  return out;
}

function oxidationByOxygen(): EquationSource[] {
  const out: EquationSource[] = [];
  // With oxygen the reaction of HCHO is written as stopping at HCOOH, the same pattern as the
  // others, so it can join the loop. Unsaturated aldehydes stay in as well, because only the CHO
  // group is changed here.
  const list = [{ formula: 'HCHO', acid: 'HCOOH', n: 1, unsaturated: false }, ...aldehydes()];
  for (const a of list) {
    const classic = a.formula === 'CH3CHO';
    // Balancing gives 2 CH3CHO + O2 to 2 CH3COOH; a dialdehyde needs a whole O2 for each molecule.
    out.push(
      eq({
        reactants: [org(a.formula), inorganic('O2')],
        products: [org(a.acid)],
        conditions: { te: ['t°', 't°'], ca: ['Mn²⁺', 'Mn²⁺'] },
        how: [[`Oxi hoá ${vi(a.formula)} bằng oxygen không khí, có muối manganese(II) làm xúc tác.`, `Oxidise ${en(a.formula)} with air, with a manganese(II) salt as catalyst.`]],
        seen: [[`Tạo ${vi(a.acid)}.`, `${en(a.acid)} forms.`]],
        notes: [
          classic
            ? ['Đây là phương pháp sản xuất acetic acid từ ethanal trong công nghiệp.', 'This is how acetic acid is made from acetaldehyde in industry.']
            : ['Aldehyde thể hiện tính khử: bị oxi hoá thành carboxylic acid tương ứng.', 'The aldehyde acts as a reducing agent and is oxidised to the corresponding carboxylic acid.'],
        ],
        rel: classic ? '9' : CLASSIC_ALDEHYDES.has(a.formula) ? '7' : '5',
        tags: [...BASE, TAG.redox, ...(classic ? [TAG.exam] : [])],
      }),
    );
  }
  return out;
}

/**
 * Each aldehyde gets two records, one written with AgNO3 and ammonia and one with the silver
 * complex. Formaldehyde, formic acid and formate esters follow with their own coefficients, then
 * the shorter Ag2O form.
 */
function silverMirror(): EquationSource[] {
  const out: EquationSource[] = [];
  const how = (f: string): Both => [`Nhỏ ${vi(f)} vào dung dịch AgNO3 trong NH3 (ống nghiệm sạch), đun nóng nhẹ.`, `Add ${en(f)} to a solution of AgNO3 in ammonia in a clean test tube and warm gently.`];
  const howComplex = (f: string): Both => [`Cho ${vi(f)} vào dung dịch [Ag(NH3)2]OH (thuốc thử Tollens), đun nóng nhẹ.`, `Add ${en(f)} to Tollens' reagent, [Ag(NH3)2]OH, and warm gently.`];
  // Ammonia, water and ammonium nitrate allow more than one balance, so the
  // textbook coefficients are given: n CHO groups take 2n Ag⁺.
  const mirror = (reactants: EquationSideSource[], products: EquationSideSource[], howText: Both, note: Both, rel: string, classic: boolean, k: number[], grade: string = TAG.grade11) =>
    eq({
      reactants,
      products,
      conditions: { te: ['t°', 't°'] },
      how: [howText],
      seen: [seenMirror],
      notes: [note],
      rel,
      tags: [grade, TAG.organic, TAG.redox, TAG.silverMirror, ...(classic ? [TAG.exam] : [])],
    }, k);
  const note: Both = ['Nhóm CHO khử ion Ag⁺ thành bạc kim loại (phản ứng tráng bạc), bản thân bị oxi hoá thành muối ammonium của acid.', 'The CHO group reduces silver ions to metallic silver (silver-mirror reaction) and is itself oxidised to the ammonium salt of the acid.'];
  for (const a of aldehydes()) {
    // Both records of an aldehyde need its ammonium salt as a product, so without a catalogue
    // entry for that salt the aldehyde gets neither.
    const salt = saltOf(a.acid, 'NH4');
    if (!salt) continue;
    const classic = CLASSIC_ALDEHYDES.has(a.formula);
    const rel = a.formula === 'CH3CHO' ? '9' : classic ? '7' : '6';
    const n = a.n;
    // Coefficients follow the order of the reactants, then the products. One CHO group gives 1, 2,
    // 3, 1 to 1, 2, 2; two groups give 1, 4, 6, 2 to 1, 4, 4. Of the 3n ammonia, n ends in the
    // salt and 2n in NH4NO3. With the complex, 4n ammonia enters, n stays in the salt and 3n is
    // released. A wrong count makes fixed throw.
    out.push(
      mirror([org(a.formula), sol('AgNO3'), sol('NH3'), inorganic('H2O')], [sol(salt), looks.ag, sol('NH4NO3')], how(a.formula), note, rel, classic, [1, 2 * n, 3 * n, n, 1, 2 * n, 2 * n]),
      mirror([org(a.formula), sol('[Ag(NH3)2]OH')], [sol(salt), looks.ag, sol('NH3'), inorganic('H2O')], howComplex(a.formula), note, a.formula === 'CH3CHO' ? '7' : '5', false, [1, 2 * n, 1, 2 * n, 3 * n, n]),
    );
  }
  const carbonate: Both = ['Mỗi phân tử HCHO có thể xem như chứa hai nhóm CHO nên tạo 4 Ag; sản phẩm oxi hoá là (NH4)2CO3.', 'HCHO behaves as if it had two CHO groups, so it gives 4 Ag; it is oxidised to (NH4)2CO3.'];
  const formic: Both = ['Phân tử HCOOH có nhóm CHO (H–CO–OH) nên tham gia phản ứng tráng bạc như aldehyde.', 'HCOOH contains a CHO group (H–CO–OH), so it gives the silver mirror like an aldehyde.'];
  // HCHO loses electrons for 4 Ag, so it takes 4 AgNO3 and 6 NH3: two for (NH4)2CO3 and four for
  // NH4NO3. HCOOH gives only 2 Ag but still ends as (NH4)2CO3, so it needs 4 NH3, one more than an
  // ordinary aldehyde with one CHO group. Its complex therefore releases 2 NH3 instead of 3.
  out.push(
    mirror([org('HCHO'), sol('AgNO3'), sol('NH3'), inorganic('H2O')], [sol('(NH4)2CO3'), looks.ag, sol('NH4NO3')], how('HCHO'), carbonate, '9', true, [1, 4, 6, 2, 1, 4, 4]),
    mirror([org('HCHO'), sol('[Ag(NH3)2]OH')], [sol('(NH4)2CO3'), looks.ag, sol('NH3'), inorganic('H2O')], howComplex('HCHO'), carbonate, '6', false, [1, 4, 1, 4, 6, 2]),
    mirror([org('HCOOH'), sol('AgNO3'), sol('NH3'), inorganic('H2O')], [sol('(NH4)2CO3'), looks.ag, sol('NH4NO3')], how('HCOOH'), formic, '8', true, [1, 2, 4, 1, 1, 2, 2]),
    mirror([org('HCOOH'), sol('[Ag(NH3)2]OH')], [sol('(NH4)2CO3'), looks.ag, sol('NH3'), inorganic('H2O')], howComplex('HCOOH'), formic, '5', false, [1, 2, 1, 2, 2, 1]),
  );
  // Formate esters keep the H–CO– group, so they give the mirror too; the
  // ester's HCOO– end is oxidised to an alkyl carbonate.
  const ester: Both = ['Ester của formic acid (HCOOR) có nhóm H–CO– như aldehyde nên tham gia phản ứng tráng bạc.', 'Esters of formic acid (HCOOR) have the H–CO– group of an aldehyde, so they give the silver mirror.'];
  // The two alkyl carbonate salts come from SUBSTANCES and are given by hand, since saltOf handles
  // only formulas ending in COOH.
  for (const [f, salt] of [['HCOOCH3', 'CH3OCOONH4'], ['HCOOC2H5', 'C2H5OCOONH4']] as const) {
    // An ester has one H–CO– group and its salt holds one ammonium, so the coefficients equal
    // those of an aldehyde with n = 1. The grade is passed explicitly to replace the default of
    // grade 11.
    out.push(
      mirror([org(f), sol('AgNO3'), sol('NH3'), inorganic('H2O')], [sol(salt), looks.ag, sol('NH4NO3')], how(f), ester, f === 'HCOOCH3' ? '7' : '6', f === 'HCOOCH3', [1, 2, 3, 1, 1, 2, 2], TAG.grade12),
      mirror([org(f), sol('[Ag(NH3)2]OH')], [sol(salt), looks.ag, sol('NH3'), inorganic('H2O')], howComplex(f), ester, '5', false, [1, 2, 1, 2, 3, 1], TAG.grade12),
    );
  }
  // The older textbook writing with silver oxide in ammonia.
  const oxide: Both = ['Cách viết gọn của phản ứng tráng bạc: Ag2O trong dung dịch NH3 oxi hoá aldehyde thành acid.', 'A short way of writing the silver-mirror reaction: Ag2O in ammonia oxidises the aldehyde to the acid.'];
  // Ammonia appears only as a condition here, not as a reactant, so the scheme has a single
  // balance and eq can find it: CH3CHO + Ag2O give CH3COOH + 2 Ag.
  for (const f of ['CH3CHO', 'CH3-CH2-CHO', 'C6H5CHO']) {
    // The lookup is asserted to succeed. If the catalogue no longer yielded one of these aldehydes
    // with its acid, reading the acid below would throw while the module loads.
    const a = aldehydes().find((x) => x.formula === f)!;
    out.push(
      eq({
        reactants: [org(f), inorganic('Ag2O')],
        products: [sol(a.acid), looks.ag],
        conditions: { te: ['t°', 't°'], ot: AMMONIA },
        how: [how(f)],
        seen: [seenMirror],
        notes: [oxide],
        rel: f === 'CH3CHO' ? '7' : '5',
        tags: [...BASE, TAG.redox, TAG.silverMirror],
      }),
    );
  }
  // Formaldehyde goes on to CO2 and water, using 2 Ag2O and giving 4 Ag, which is why it also
  // carries the note about its two CHO groups.
  out.push(
    eq({
      reactants: [org('HCHO'), inorganic('Ag2O')],
      products: [inorganic('CO2'), inorganic('H2O'), looks.ag],
      conditions: { te: ['t°', 't°'], ot: AMMONIA },
      how: [how('HCHO')],
      seen: [seenMirror],
      notes: [oxide, carbonate],
      rel: '6',
      tags: [...BASE, TAG.redox, TAG.silverMirror],
    }),
  );
  return out;
}

/**
 * An aldehyde can get two records, one with NaOH giving the sodium salt and one without it giving
 * the acid. Which of them appear depends on the salt being known and on the structure.
 */
function copperHydroxide(): EquationSource[] {
  const out: EquationSource[] = [];
  // The flag must agree with the equation it goes with: the text mentions excess NaOH both where
  // NaOH is a reactant and where it is listed only among the conditions.
  const how = (f: string, alkali: boolean): Both =>
    alkali
      ? [`Cho ${vi(f)} vào ống nghiệm đựng Cu(OH)2 mới điều chế trong dung dịch NaOH dư, đun nóng.`, `Add ${en(f)} to freshly made Cu(OH)2 in excess NaOH solution and heat.`]
      : [`Cho ${vi(f)} vào ống nghiệm đựng Cu(OH)2, đun nóng.`, `Add ${en(f)} to Cu(OH)2 and heat.`];
  const note: Both = ['Aldehyde khử Cu(II) thành Cu(I) oxide màu đỏ gạch; dùng phản ứng này để nhận biết aldehyde.', 'The aldehyde reduces copper(II) to brick-red copper(I) oxide; the reaction is a test for aldehydes.'];
  for (const a of aldehydes()) {
    // Only compounds with one CHO group are written for this test; dialdehydes are left to the
    // other generators.
    if (a.n !== 1) continue;
    const classic = a.formula === 'CH3CHO';
    const salt = saltOf(a.acid, 'Na');
    if (salt) {
      // Balanced, this is CH3CHO + 2 Cu(OH)2 + NaOH to CH3COONa + Cu2O + 3 H2O.
      out.push(
        eq({
          reactants: [org(a.formula), looks.copperHydroxide, sol('NaOH')],
          products: [sol(salt), looks.cu2o, inorganic('H2O')],
          conditions: { te: ['t°', 't°'] },
          how: [how(a.formula, true)],
          seen: [seenCu2O],
          notes: [note],
          rel: classic ? '9' : CLASSIC_ALDEHYDES.has(a.formula) ? '7' : '5',
          tags: [...BASE, TAG.redox, ...(classic ? [TAG.exam] : [])],
        }),
      );
    }
    // Unsaturated aldehydes and benzaldehyde stop here, so they have at most the record with NaOH.
    // The check must stay below that record, or they would lose it too.
    if (a.unsaturated || a.formula === 'C6H5CHO') continue;
    // An aldehyde whose sodium salt the catalogue lacks is still tested in
    // Cu(OH)2 freshly made in excess NaOH, where the acid stays dissolved as
    // its salt. Without the alkali, an acid that is a sparingly soluble solid
    // comes out as a white solid, as it does from its salts.
    const solidAcid = salt !== undefined && org(a.acid).status === 'rắn';
    // The acid is written as the product, as in CH3CHO + 2 Cu(OH)2 to CH3COOH + Cu2O + 2 H2O. When
    // the salt is unknown, NaOH goes into the conditions and not the reactants, which leaves the
    // balance unchanged. A solid acid is copied with a new state and colour, so the object from
    // org keeps its own.
    out.push(
      eq({
        reactants: [org(a.formula), looks.copperHydroxide],
        products: [solidAcid ? { ...org(a.acid), status: 'kt', color: 'trắng' } : sol(a.acid), looks.cu2o, inorganic('H2O')],
        conditions: salt ? { te: ['t°', 't°'] } : { te: ['t°', 't°'], ot: ['NaOH dư', 'excess NaOH'] },
        how: [how(a.formula, !salt)],
        seen: [seenCu2O],
        notes: [note],
        rel: classic ? '8' : '5',
        tags: [...BASE, TAG.redox, ...(classic ? [TAG.exam] : [])],
      }),
    );
  }
  // Oxidation to carbonate doubles the copper used: HCHO + 4 Cu(OH)2 + 2 NaOH give Na2CO3 + 2 Cu2O
  // + 6 H2O.
  out.push(
    eq({
      reactants: [org('HCHO'), looks.copperHydroxide, sol('NaOH')],
      products: [sol('Na2CO3'), looks.cu2o, inorganic('H2O')],
      conditions: { te: ['t°', 't°'] },
      how: [how('HCHO', true)],
      seen: [seenCu2O],
      notes: [note, ['HCHO bị oxi hoá đến muối carbonate.', 'HCHO is oxidised as far as carbonate.']],
      rel: '7',
      tags: [...BASE, TAG.redox],
    }),
  );
  return out;
}

/**
 * The iodoform test: iodine in sodium hydroxide turns the CH3–CO– group of
 * acetaldehyde and of methyl ketones into triiodomethane, a yellow precipitate
 * with a typical smell, and the rest of the molecule into the sodium salt of
 * the acid with one carbon fewer.
 */
function iodoform(): EquationSource[] {
  // Water and sodium hydroxide allow more than one balance; one CH3–CO– group takes 3 I2 and 4 NaOH.
  const ONE_METHYL_GROUP = [1, 3, 4, 1, 1, 3, 3];
  // Each salt keeps the chain left after the methyl carbon is cut off: acetone gives acetate,
  // CH3CHO gives formate and butanone gives propanoate. A new pair must contain a single CH3–CO–
  // group to fit the coefficients above.
  const pairs = [
    ['CH3-CO-CH3', 'CH3COONa', '9'],
    ['CH3CHO', 'HCOONa', '8'],
    ['CH3-CO-CH2-CH3', 'CH3-CH2-COONa', '6'],
  ] as const;
  // For acetone the fixed balance reads CH3-CO-CH3 + 3 I2 + 4 NaOH to CHI3 + CH3COONa + 3 NaI + 3
  // H2O. The exam tag hangs on the rating being exactly 9, so changing that rating also removes
  // the tag.
  return pairs.map(([carbonyl, salt, rel]) =>
    eq({
      reactants: [org(carbonyl), sol('I2'), sol('NaOH')],
      products: [kt('CHI3'), sol(salt), sol('NaI'), inorganic('H2O')],
      how: [[`Nhỏ dung dịch iodine trong potassium iodide vào ${vi(carbonyl)}, thêm dung dịch sodium hydroxide và lắc.`, `Add iodine in potassium iodide solution to ${en(carbonyl)}, then sodium hydroxide solution, and shake.`]],
      seen: [['Màu nâu của iodine mất đi, xuất hiện kết tủa màu vàng iodoform (CHI3) có mùi đặc trưng.', 'The brown colour of the iodine goes and a yellow precipitate of iodoform (CHI3) with a typical smell appears.']],
      notes: [
        ['Phản ứng iodoform nhận biết hợp chất carbonyl có nhóm CH3–CO– (methyl ketone và acetaldehyde).', 'The iodoform reaction identifies carbonyl compounds with a CH3–CO– group (methyl ketones and acetaldehyde).'],
        [`Mạch carbon bị cắt: nhóm CH3 tạo CHI3, phần còn lại tạo ${vi(salt)}.`, `The carbon chain is cut: the CH3 group becomes CHI3 and the rest ${en(salt)}.`],
      ],
      rel,
      tags: [...BASE, TAG.redox, TAG.halogenation, ...(rel === '9' ? [TAG.exam] : [])],
    }, ONE_METHYL_GROUP),
  );
}

/** Hydrogen cyanide adds across the C=O bond of acetaldehyde and acetone, giving a cyanohydrin. */
function hydrogenCyanide(): EquationSource[] {
  // The products are found through the additions in SUBSTANCES, which also give them the liquid
  // state and the lack of colour that the observation mentions.
  const pairs = [
    ['CH3CHO', 'CH3-CH(OH)-CN', '8'],
    ['CH3-CO-CH3', 'CH3-C(CH3)(OH)-CN', '8'],
  ] as const;
  // One HCN adds to one carbonyl group and nothing is released, so all the coefficients are 1:
  // C2H4O + HCN give C3H5NO.
  return pairs.map(([carbonyl, product, rel]) =>
    eq({
      reactants: [org(carbonyl), inorganic('HCN')],
      products: [org(product)],
      how: [[`Cho ${vi(carbonyl)} tác dụng với hydrogen cyanide (tạo từ NaCN và acid).`, `Treat ${en(carbonyl)} with hydrogen cyanide (made from NaCN and an acid).`]],
      seen: [[`Tạo ${vi(product)} (cyanohydrin), chất lỏng không màu.`, `${en(product)} (a cyanohydrin), a colourless liquid, forms.`]],
      notes: [
        ['Phản ứng cộng vào nhóm C=O: nhóm CN gắn vào carbon, H gắn vào oxygen; mạch carbon tăng thêm một nguyên tử.', 'Addition to the C=O group: CN bonds to the carbon and H to the oxygen; the carbon chain grows by one atom.'],
        ['Hydrogen cyanide rất độc; phản ứng chỉ làm trong tủ hút.', 'Hydrogen cyanide is very poisonous; the reaction is done only in a fume cupboard.'],
      ],
      rel,
      tags: [...BASE, TAG.addition],
    }),
  );
}

/**
 * The generators run once, while the module loads, so a missing substance or a failed balance
 * stops the import instead of yielding a bad record. This object must stay below the constants
 * they read, such as NI, CLASSIC_ALDEHYDES and seenCu2O, because a const cannot be read before its
 * own line has run.
 */
export const CARBONYL_CLASSES: Record<string, EquationSource[]> = {
  phenol: phenol(),
  'aldehydes and ketones with hydrogen': hydrogenation(),
  'aldehydes with bromine water': oxidationByBromine(),
  'aldehydes with oxygen': oxidationByOxygen(),
  'silver mirror': silverMirror(),
  'aldehydes with copper(II) hydroxide': copperHydroxide(),
  'methyl carbonyls: iodoform reaction': iodoform(),
  'aldehydes and ketones with hydrogen cyanide': hydrogenCyanide(),
};
