// Polymerisation and polycondensation of the monomers of the school course,
// with their coefficients in n as textbooks print them, and the few reactions
// of polymers the grade 12 course writes (hydrolysis of poly(vinyl acetate),
// depolymerisation of polystyrene).
import type { EquationSource } from '../equation';
import { dd } from './appearance';
import { type Both, type Conditions, en, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { own, sol, withN } from './nitrogenOrganics-common';

/**
 * One row of CHAINS, which chain() turns into one equation. A row fits only a single monomer that
 * joins through its C=C bond with nothing splitting off. The copolymers need two monomers and
 * caprolactam opens a ring, so polymerisation() writes those three out by hand instead.
 */
interface Chain {
  /**
   * Used twice by chain(): own() takes it as the reactant, and vi() and en() take it for the
   * wording of the how sentence. The spelling has to suit all three.
   */
  monomer: string;
  /**
   * The whole formula with its brackets and the closing n, because chain() adds nothing to it. The
   * unit must hold the same atoms as the monomer, or the equation does not balance. In a diene the
   * remaining double bond moves to the middle: CH2=CH-CH=CH2 gives -CH2-CH=CH-CH2-, C4H6 on both
   * sides.
   */
  polymer: string;
  /**
   * Each entry is a pair, Vietnamese text first and English second. Several rows hold the same
   * constant, so an edit to PRESSURE or PEROXIDE reaches every row that names it.
   */
  conditions: Conditions;
  /** "7" for the hydrocarbons of grade 11, "8" for the polymers met first in grade 12. */
  grade: string;
  /**
   * A digit kept as a string. Here it does not decide the exam tag, which has its own field;
   * step() derives that tag from rel instead.
   */
  rel: string;
  /** What the polymer is and what it is used for. */
  use: Both;
  /**
   * When left out it counts as false: chain() then spreads an empty array and no exam tag is
   * added.
   */
  exam?: boolean;
}

/**
 * Shared by the rows that need heat, pressure and an unnamed catalyst. A row with a particular
 * catalyst writes its own object, as butadiene does for sodium.
 */
const PRESSURE: Conditions = { te: ['t°', 't°'], pr: ['p', 'p'], ca: ['xt', 'catalyst'] };
/**
 * For the unsaturated esters and acrylonitrile. The peroxide is an initiator but goes in the
 * catalyst entry, and there is no pressure entry.
 */
const PEROXIDE: Conditions = { te: ['t°', 't°'], ca: ['xt (peroxide)', 'catalyst (peroxide)'] };

/** Addition polymerisation: n monomer → polymer, the double bond opening. */
const CHAINS: Chain[] = [
  { monomer: 'CH2=CH2', polymer: '(-CH2-CH2-)n', conditions: PRESSURE, grade: TAG.grade11, rel: '9', exam: true, use: ['Polyethylene (PE) là chất dẻo mềm, dùng làm màng mỏng, túi đựng, bình chứa.', 'Polyethylene (PE) is a soft plastic used for films, bags and containers.'] },
  { monomer: 'CH2=CH-CH3', polymer: '(-CH2-CH(CH3)-)n', conditions: PRESSURE, grade: TAG.grade11, rel: '8', exam: true, use: ['Polypropylene (PP) dùng làm đồ gia dụng, bao bì, sợi dệt bao.', 'Polypropylene (PP) is used for household goods, packaging and woven sacks.'] },
  { monomer: 'CH2=CHCl', polymer: '(-CH2-CHCl-)n', conditions: PRESSURE, grade: TAG.grade12, rel: '9', exam: true, use: ['Poly(vinyl chloride) (PVC) là chất rắn cách điện tốt, bền với acid, dùng làm ống dẫn nước, vỏ dây điện, vải che mưa.', 'Poly(vinyl chloride) (PVC) is a good insulator that resists acids, used for water pipes, cable sheathing and rainwear.'] },
  { monomer: 'C6H5CH=CH2', polymer: '(-CH2-CH(C6H5)-)n', conditions: { te: ['t°', 't°'], pr: ['p', 'p'], ca: ['xt', 'catalyst'] }, grade: TAG.grade11, rel: '8', exam: true, use: ['Polystyrene (PS) dùng làm hộp xốp, vỏ bút, đồ dùng văn phòng.', 'Polystyrene (PS) is used for foam boxes, pen cases and office goods.'] },
  { monomer: 'CF2=CF2', polymer: '(-CF2-CF2-)n', conditions: PRESSURE, grade: TAG.grade12, rel: '7', use: ['Teflon rất bền với acid, kiềm và nhiệt, dùng tráng chống dính cho xoong chảo.', 'Teflon withstands acids, alkalis and heat, and is used as the non-stick coating of pans.'] },
  { monomer: 'CH2=C(CH3)-COO-CH3', polymer: '(-CH2-C(CH3)(COOCH3)-)n', conditions: PEROXIDE, grade: TAG.grade12, rel: '8', exam: true, use: ['Poly(methyl methacrylate) trong suốt, cho ánh sáng truyền qua gần hết, dùng làm thuỷ tinh hữu cơ plexiglas.', 'Poly(methyl methacrylate) is clear and lets almost all light through; it is used as the organic glass plexiglas.'] },
  { monomer: 'CH2=CH-COO-CH3', polymer: '(-CH2-CH(COOCH3)-)n', conditions: PEROXIDE, grade: TAG.grade12, rel: '6', use: ['Poly(methyl acrylate) dùng làm keo dán và lớp phủ.', 'Poly(methyl acrylate) is used in adhesives and coatings.'] },
  { monomer: 'CH3COOCH=CH2', polymer: '(-CH2-CH(OOCCH3)-)n', conditions: PEROXIDE, grade: TAG.grade12, rel: '8', exam: true, use: ['Poly(vinyl acetate) (poly(vinyl acetate)) dùng làm sơn, keo dán; thuỷ phân trong kiềm cho poly(vinyl alcohol).', 'Poly(vinyl acetate) (PVAc) is used in paints and glues; hydrolysis in alkali gives poly(vinyl alcohol).'] },
  { monomer: 'CH2=CH-CN', polymer: '(-CH2-CH(CN)-)n', conditions: PEROXIDE, grade: TAG.grade12, rel: '8', exam: true, use: ['Poliacrilonitrin là tơ nitron (olon), dai, bền với nhiệt, giữ nhiệt tốt, dùng dệt vải may quần áo ấm, bện sợi len.', 'Polyacrylonitrile is nitron (olon) fibre, tough, heat-resistant and warm, used for warm clothing and knitting yarn.'] },
  { monomer: 'CH2=CH-CH=CH2', polymer: '(-CH2-CH=CH-CH2-)n', conditions: { te: ['t°', 't°'], pr: ['p', 'p'], ca: ['Na', 'Na'] }, grade: TAG.grade11, rel: '9', exam: true, use: ['Trùng hợp buta-1,3-diene kiểu cộng 1,4 cho cao su buna, có tính đàn hồi.', 'Buta-1,3-diene polymerises by 1,4-addition to buna rubber, which is elastic.'] },
  { monomer: 'CH2=C(CH3)-CH=CH2', polymer: '(-CH2-C(CH3)=CH-CH2-)n', conditions: PRESSURE, grade: TAG.grade11, rel: '8', exam: true, use: ['Polyisoprene có cấu hình cis giống cao su thiên nhiên.', 'Polyisoprene with the cis configuration is like natural rubber.'] },
  { monomer: 'CH2=CCl-CH=CH2', polymer: '(-CH2-CCl=CH-CH2-)n', conditions: PRESSURE, grade: TAG.grade12, rel: '6', use: ['Cao su chloroprene bền với dầu mỡ và thời tiết.', 'Chloroprene rubber withstands oils and weathering.'] },
];

/**
 * Builds the equation of one CHAINS row. The monomer gets the coefficient n and the polymer an
 * empty one, since its n is already part of the formula: the ethylene row reads nCH2=CH2 →
 * (-CH2-CH2-)n, with n times C2H4 on each side.
 */
function chain(c: Chain): EquationSource {
  // The how sentence and the note are the same for every row apart from the monomer, and the note
  // speaks of a C=C bond opening. A monomer without that bond would get a false note, so it does
  // not belong in CHAINS. Text special to one polymer goes in its use field, which becomes the
  // seen entry.
  return withN({
    reactants: [['n', own(c.monomer)]],
    products: [['', own(c.polymer)]],
    conditions: c.conditions,
    how: [[`Trùng hợp ${vi(c.monomer)} ở nhiệt độ cao, có xúc tác (hoặc chất khơi mào) và áp suất thích hợp.`, `Polymerise ${en(c.monomer)} by heating with a catalyst (or initiator) under suitable pressure.`]],
    seen: [c.use],
    notes: [['Liên kết đôi C=C của monomer mở ra để các phân tử nối với nhau thành mạch dài.', 'The C=C double bond of the monomer opens so that the molecules join into a long chain.']],
    rel: c.rel,
    tags: [TAG.organic, c.grade, TAG.polymerisation, ...(c.exam ? [TAG.exam] : [])],
  });
}

/**
 * Supplies the class 'trùng hợp', whose test wants every reactant quantity to end in n and the
 * first product to end in ")n". Depolymerisation has the polymer as its reactant, without a
 * coefficient, so it is kept in ofPolymers(). A fresh array is built on each call.
 */
export function polymerisation(): EquationSource[] {
  // The rows of CHAINS come first, then the special cases. Both copolymers take n of each monomer,
  // so one unit holds one of each: butadiene C4H6 and styrene C8H8 give a buna-S unit of C12H14.
  // Caprolactam, C6H11NO, already has the atoms of the nylon-6 unit, so that equation forms no
  // water, unlike the route from aminocaproic acid in STEPS.
  return [
    ...CHAINS.map(chain),
    withN({
      reactants: [['n', own('CH2=CH-CH=CH2')], ['n', own('C6H5CH=CH2')]],
      products: [['', own('(-CH2-CH=CH-CH2-CH(C6H5)-CH2-)n')]],
      conditions: { te: ['t°', 't°'], pr: ['p', 'p'], ca: ['xt', 'catalyst'] },
      how: [['Đồng trùng hợp buta-1,3-diene với styrene.', 'Copolymerise buta-1,3-diene with styrene.']],
      seen: [['Thu được cao su buna-S, có tính đàn hồi cao.', 'Buna-S rubber forms, which is highly elastic.']],
      rel: '8',
      tags: [TAG.organic, TAG.grade12, TAG.polymerisation, TAG.exam],
    }),
    withN({
      reactants: [['n', own('CH2=CH-CH=CH2')], ['n', own('CH2=CH-CN')]],
      products: [['', own('(-CH2-CH=CH-CH2-CH(CN)-CH2-)n')]],
      conditions: { te: ['t°', 't°'], pr: ['p', 'p'], ca: ['xt', 'catalyst'] },
      how: [['Đồng trùng hợp buta-1,3-diene với prop-2-enenitrile.', 'Copolymerise buta-1,3-diene with acrylonitrile.']],
      seen: [['Thu được cao su buna-N, bền với dầu mỡ.', 'Buna-N rubber forms, which resists oils.']],
      rel: '8',
      tags: [TAG.organic, TAG.grade12, TAG.polymerisation, TAG.exam],
    }),
    withN({
      reactants: [['n', own('C6H11NO')]],
      products: [['', own('(-NH-(CH2)5-CO-)n')]],
      conditions: { te: ['t°', 't°'], ca: ['xt', 'catalyst'] },
      how: [['Đun nóng caprolactam có một ít nước làm xúc tác: vòng lactam mở ra.', 'Heat caprolactam with a little water as catalyst: the lactam ring opens.']],
      seen: [['Thu được policaproamit dùng kéo tơ capron (nylon-6).', 'Polycaproamide forms, which is spun into capron (nylon-6) fibre.']],
      notes: [['Trùng hợp mở vòng: caprolactam không có liên kết đôi C=C nhưng có vòng kém bền.', 'Ring-opening polymerisation: caprolactam has no C=C bond but a ring that can open.']],
      rel: '9',
      tags: [TAG.organic, TAG.grade12, TAG.polymerisation, TAG.exam],
    }),
  ];
}

/**
 * One row of STEPS, which step() turns into one equation. Unlike Chain it allows more than one
 * monomer and carries the coefficient of the water split off. It has no grade, because step() tags
 * every row as grade 12.
 */
interface Step {
  /**
   * Pairs of coefficient and formula. A formula ending in " (dd)", with the space, is marked as a
   * solution: step() cuts those five characters off, so 'HCHO (dd)' becomes HCHO. A marker spelt
   * otherwise would stay in the formula.
   */
  reactants: [string, string][];
  /**
   * The repeating unit without the end groups of the chain. That is why the water comes to n per
   * kind of bond formed and not n-1, which a chain drawn with its free ends would give.
   */
  polymer: string;
  /**
   * The full coefficient of H2O, 'n' or '2n'. It cannot be worked out from the number of monomers:
   * the diamine and adipic acid form two amide bonds per unit and lose 2n, while phenol and
   * formaldehyde are also two monomers but lose only n. For nylon-6,6, C6H16N2 + C6H10O4 less 2H2O
   * leaves the unit C12H22N2O2.
   */
  water: string;
  /**
   * Heat alone for the polyamides; the other rows add a catalyst, which is H⁺ for both
   * formaldehyde resins.
   */
  conditions: Conditions;
  /**
   * Written out for each row, Vietnamese then English, because the reacting groups and partners
   * differ too much for one template such as the one in chain().
   */
  how: Both;
  /**
   * Becomes the single seen entry unchanged, so it has to name the product and may add its uses,
   * as Chain.use does.
   */
  seen: Both;
  /**
   * Also decides the exam tag: step() adds it for exactly '9'. Raising a row from '8' to '9'
   * therefore changes its tags as well as its rank.
   */
  rel: string;
}

/** Polycondensation: monomers with two reactive groups joining and splitting off water. */
const STEPS: Step[] = [
  { reactants: [['n', 'H2N-(CH2)5-COOH']], polymer: '(-NH-(CH2)5-CO-)n', water: 'n', conditions: { te: ['t°', 't°'] }, rel: '9', how: ['Đun nóng ε-aminocaproic acid: nhóm -NH2 của phân tử này ngưng tụ với nhóm -COOH của phân tử kia.', 'Heat ε-aminocaproic acid: the -NH2 group of one molecule condenses with the -COOH group of the next.'], seen: ['Thu được policaproamit (tơ capron, nylon-6) và nước.', 'Polycaproamide (capron, nylon-6) and water are formed.'] },
  { reactants: [['n', 'H2N-(CH2)6-COOH']], polymer: '(-NH-(CH2)6-CO-)n', water: 'n', conditions: { te: ['t°', 't°'] }, rel: '8', how: ['Đun nóng 7-aminoheptanoic acid để trùng ngưng.', 'Heat ω-aminoenanthic acid to polycondense it.'], seen: ['Thu được tơ enang (nylon-7), dùng dệt vải, làm dây cáp.', 'Enant fibre (nylon-7) forms, used for fabrics and ropes.'] },
  { reactants: [['n', 'H2N-(CH2)6-NH2'], ['n', 'HOOC-(CH2)4-COOH']], polymer: '(-NH-(CH2)6-NH-CO-(CH2)4-CO-)n', water: '2n', conditions: { te: ['t°', 't°'] }, rel: '9', how: ['Trùng ngưng hexamethylenediamine với adipic acid khi đun nóng.', 'Polycondense hexamethylenediamine with adipic acid on heating.'], seen: ['Thu được tơ nylon-6,6, dai, bền, mềm mại, óng mượt, dùng dệt vải may mặc, làm dây dù, lưới.', 'Nylon-6,6 forms, a strong, soft and glossy fibre used for clothing, parachute cord and nets.'] },
  { reactants: [['n', 'C6H4(COOH)2'], ['n', 'C2H4(OH)2']], polymer: '(-CO-C6H4-CO-O-CH2-CH2-O-)n', water: '2n', conditions: { te: ['t°', 't°'], ca: ['xt', 'catalyst'] }, rel: '9', how: ['Trùng ngưng terephthalic acid với ethylene glycol.', 'Polycondense terephthalic acid with ethylene glycol.'], seen: ['Thu được poly(ethylene terephthalate), kéo thành tơ lapsan, dùng dệt vải và làm chai nhựa PET.', 'Poly(ethylene terephthalate) forms, spun into lavsan fibre for fabrics and moulded into PET bottles.'] },
  { reactants: [['n', 'C6H5OH'], ['n', 'HCHO (dd)']], polymer: '(-C6H3(OH)-CH2-)n', water: 'n', conditions: { te: ['t°', 't°'], ca: ['H⁺', 'H⁺'] }, rel: '8', how: ['Đun nóng phenol (lấy dư) với methanal, có acid làm xúc tác.', 'Heat formaldehyde with phenol in excess, with an acid catalyst.'], seen: ['Thu được nhựa novolac, nhựa mạch không phân nhánh, dùng sản xuất bột ép, sơn.', 'Novolac, an unbranched resin, forms; it is used for moulding powders and varnishes.'] },
  { reactants: [['n', '(NH2)2CO'], ['n', 'HCHO (dd)']], polymer: '(-NH-CO-NH-CH2-)n', water: 'n', conditions: { te: ['t°', 't°'], ca: ['H⁺', 'H⁺'] }, rel: '6', how: ['Đun nóng urea với methanal trong môi trường acid.', 'Heat urea with formaldehyde in an acid medium.'], seen: ['Thu được urea-formaldehyde resin, dùng làm keo dán gỗ (keo urea-formaldehyde).', 'Urea-formaldehyde resin forms, used as a wood glue.'] },
];

/**
 * Builds the equation of one STEPS row, with the polymer as first product and water as second. The
 * order matters, since the tests read the polymer from the first place. The phenol row becomes
 * nC6H5OH + nHCHO → (-C6H3(OH)-CH2-)n + nH2O.
 */
function step(s: Step): EquationSource {
  // Formulas with the solution marker go through sol() and the rest through own(). The const
  // assertion keeps each result a pair of quantity and substance instead of a loose array. The
  // note on functional groups and water is shared by all rows, so it must stay true of any row
  // added.
  return withN({
    // Formaldehyde is used as its solution (formalin).
    reactants: s.reactants.map(([q, f]) => [q, f.endsWith(' (dd)') ? sol(f.slice(0, -5)) : own(f)] as const),
    products: [['', own(s.polymer)], [s.water, 'H2O']],
    conditions: s.conditions,
    how: [s.how],
    seen: [s.seen],
    notes: [['Phản ứng trùng ngưng: các monomer có ít nhất hai nhóm chức nối với nhau, đồng thời tách ra các phân tử nước.', 'Polycondensation: monomers with at least two functional groups join together while molecules of water split off.']],
    rel: s.rel,
    tags: [TAG.organic, TAG.grade12, TAG.polycondensation, ...(s.rel === '9' ? [TAG.exam] : [])],
  });
}

/**
 * Supplies the class 'trùng ngưng'. Its test looks for H2O with n or 2n among the products of
 * every equation, so a polycondensation that loses another small molecule, such as HCl, would not
 * pass there.
 */
export function polycondensation(): EquationSource[] {
  // Keeps the order of STEPS. The map call also passes an index, which step() ignores; a second
  // parameter added to step() would receive it.
  return STEPS.map(step);
}

/** Fibres made by polycondensation, hydrolysed back to their monomers: [polymer, water, monomers, rel, name]. */
const FIBRE_HYDROLYSIS: [string, string, string[], string, Both][] = [
  ['(-NH-(CH2)5-CO-)n', 'n', ['H2N-(CH2)5-COOH'], '5', ['tơ capron (nylon-6)', 'capron (nylon-6)']],
  ['(-NH-(CH2)6-NH-CO-(CH2)4-CO-)n', '2n', ['H2N-(CH2)6-NH2', 'HOOC-(CH2)4-COOH'], '4', ['tơ nylon-6,6', 'nylon-6,6']],
  ['(-CO-C6H4-CO-O-CH2-CH2-O-)n', '2n', ['C6H4(COOH)2', 'C2H4(OH)2'], '4', ['tơ lapsan', 'lavsan (PET)']],
];

/**
 * Supplies the reactions that start from a finished polymer, so the coefficients are turned round:
 * the polymer has none and the small molecules carry n or 2n. The three kinds differ in what
 * happens to the chain: it stays whole with NaOH, is cut by acid at its amide or ester groups, or
 * falls back to monomer on strong heating.
 */
export function ofPolymers(): EquationSource[] {
  // Poly(vinyl acetate) has one ester group per unit, hence n NaOH and n sodium acetate. The fibre
  // rows run STEPS backwards, so their water must equal the water lost there: 2n for nylon-6,6 and
  // PET, n for nylon-6, with n of each monomer formed. In their note, '-NH-' in the formula
  // selects the amide wording and its absence the ester wording, so PET gets -COO-. The name is
  // capitalised because it opens the sentence: 'lavsan (PET)' becomes 'Lavsan (PET)'.
  return [
    withN({
      reactants: [['', own('(-CH2-CH(OOCCH3)-)n')], ['n', dd('NaOH')]],
      products: [['', own('(-CH2-CH(OH)-)n')], ['n', sol('CH3COONa')]],
      conditions: { te: ['t°', 't°'] },
      how: [['Đun nóng poly(vinyl acetate) với dung dịch NaOH.', 'Heat poly(vinyl acetate) with sodium hydroxide solution.']],
      seen: [['Thu được poly(vinyl alcohol) và sodium acetate.', 'Poly(vinyl alcohol) and sodium acetate are formed.']],
      notes: [['Phản ứng giữ nguyên mạch polymer: chỉ nhóm ester của mỗi mắt xích bị thuỷ phân. Poly(vinyl alcohol) không điều chế được từ "vinyl alcohol" vì chất này không bền.', 'The chain stays whole: only the ester group of each unit is hydrolysed. Poly(vinyl alcohol) cannot be made from "vinyl alcohol", which is not stable.']],
      rel: '8',
      tags: [TAG.organic, TAG.grade12, TAG.hydrolysis, TAG.exam],
    }),
    ...FIBRE_HYDROLYSIS.map(([polymer, water, monomers, r, name]) =>
      withN({
        reactants: [['', own(polymer)], [water, 'H2O']],
        products: monomers.map((f) => ['n', own(f)] as const),
        conditions: { te: ['t°', 't°'], ca: ['H⁺', 'H⁺'] },
        how: [[`Đun nóng ${name[0]} trong dung dịch acid.`, `Heat ${name[1]} in acid solution.`]],
        seen: [['Mạch polymer bị cắt ở các nhóm chức, trả lại các monomer ban đầu.', 'The polymer chain is cut at its functional groups, giving back the monomers.']],
        notes: [[`${name[0].replace(/^./, (c) => c.toLocaleUpperCase('vi'))} kém bền trong acid và kiềm vì các nhóm ${polymer.includes('-NH-') ? 'amit -CO-NH-' : 'ester -COO-'} trong mạch bị thuỷ phân; không nên giặt đồ may từ loại tơ này bằng nước quá nóng, xà phòng có tính kiềm cao.`, `${name[1].replace(/^./, (c) => c.toUpperCase())} is not resistant to acids and alkalis because the ${polymer.includes('-NH-') ? 'amide -CO-NH-' : 'ester -COO-'} groups of its chain are hydrolysed; clothes made of it should not be washed in very hot water or strongly alkaline soap.`]],
        rel: r,
        tags: [TAG.organic, TAG.grade12, TAG.hydrolysis],
      }),
    ),
    withN({
      reactants: [['', own('(-CH2-CH(C6H5)-)n')]],
      products: [['n', own('C6H5CH=CH2')]],
      conditions: { te: ['t°', 't°'] },
      how: [['Đun nóng mạnh polystyrene.', 'Heat polystyrene strongly.']],
      seen: [['Polystyrene bị giải trùng hợp, thu được styrene lỏng.', 'Polystyrene depolymerises to liquid styrene.']],
      notes: [['Phản ứng giải trùng hợp (depolymer hoá), ngược với phản ứng trùng hợp.', 'Depolymerisation, the reverse of polymerisation.']],
      rel: '5',
      tags: [TAG.organic, TAG.grade12, TAG.decomposition],
    }),
  ];
}
