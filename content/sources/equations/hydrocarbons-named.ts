// Named hydrocarbon reactions of the course that are written one by one: the
// preparations of methane and acetylene, the reactions of methane, of
// acetylene as a terminal alkyne, of benzene and its homologues, and of the
// small rings.
import type { EquationSource } from '../equation';
import { type Both, type Conditions, en, vi } from './draft';
import { make } from './hydrocarbons-chains';
import { TAG } from '../../../src/data/taxonomy';
import { look, lookOf, precipitate, solution } from './hydrocarbons-look';

/**
 * Each record built in this module opens its tag list with G and also carries O, so the two tags
 * file a record under its course year and under organic chemistry whatever its reaction type. Tags
 * are written out per record; a new record that leaves G out gets no grade tag from the code here.
 */
const G = TAG.grade11;
/**
 * In the tag lists O follows the tags for the kind of reaction and comes before TAG.exam where
 * that is present, as in [G, TAG.substitution, O, TAG.exam]. Records with no reaction-type tag,
 * such as the carbide ones, go straight from G to O.
 */
const O = TAG.organic;
/**
 * Like the other condition constants, this holds pairs with the Vietnamese text first and the
 * English second; the heat sign happens to read the same in both. Only the permanganate oxidations
 * of toluene and the acidified one of ethylene use it by name. Other heated records spell the pair
 * out beside their catalyst, so an edit here does not reach them.
 */
const heat: Conditions = { te: ['t°', 't°'] };
/**
 * Iron powder is what sends the halogen to the ring. The bromination and chlorination of benzene
 * and the ortho and para brominations of toluene use this constant. The side-chain halogenation of
 * toluene must not: there C6H5CH3 with Br2 is written with light and heat and no iron, and gives
 * C6H5CH2Br instead of CH3C6H4Br.
 */
const FE: Conditions = { te: ['t°', 't°'], ca: ['bột Fe', 'Fe powder'] };
/**
 * Shared by the five nitration records, from benzene to TNT. The sulfuric acid stands here and not
 * among their reactants because it is not used up: C6H6 and HNO3 alone account for C6H5NO2 and
 * H2O. In the sulfonation of benzene the acid is consumed, so that record lists H2SO4 as a
 * reactant and writes its own conditions.
 */
const NITRATING: Conditions = { te: ['t°', 't°'], ca: ['H2SO4 đặc', 'concentrated H2SO4'] };
/**
 * Used for chlorine adding to benzene, where C6H6 takes up three Cl2 and becomes C6H6Cl6 with no
 * HCl. The side-chain halogenation of toluene needs boiling as well as light, so it writes both
 * conditions itself and does not use this constant.
 */
const LIGHT: Conditions = { ot: ['ánh sáng', 'light'] };
/**
 * Marks hydrogenations that run to full saturation of the unsaturated part: vinylacetylene to
 * butane, benzene to cyclohexane, the side chains of styrene and phenylacetylene to ethyl. Where
 * the hydrogen has to stop at a double bond, the record names Pd/PbCO3 instead. The ring openings
 * of cyclopropane and cyclobutane give exact temperatures and so do not use it either.
 */
const NI: Conditions = { te: ['t°', 't°'], ca: ['Ni', 'Ni'] };

/**
 * The rings written by their molecular formula, which open-chain isomers share
 * (propene is C3H6 too, written CH2=CH-CH3): each entry says it is the ring.
 */
const RINGS: Readonly<Record<string, string>> = { C3H6: 'cyclopropane', C4H8: 'cyclobutane', C6H10: 'cyclohexene', C6H12: 'cyclohexane' };
/**
 * Looks the ring's name up and passes it to lookOf, which uses it to pick the right record and
 * also stores it as `substance` on the entry. ring('C3H6') thus yields the look of C3H6 with
 * substance 'cyclopropane'. The non-null assertion silences the compiler for formulas that are not
 * keys of RINGS, so pass one of its four keys, or test RINGS first as the reforming records in
 * methane() do.
 */
const ring = (formula: string) => lookOf(formula, RINGS[formula]!);

/** The note of a record written for one product of a mixture of isomers. */
const writtenFor = (formula: string, isomer: string): Both => [`Phương trình viết cho sản phẩm ${vi(formula, isomer)}.`, `The equation is written for the product ${en(formula, isomer)}.`];

/** Decarboxylation of the sodium (or potassium) salt with soda lime, for each salt the catalogue has. */
function decarboxylation(): EquationSource[] {
  // Each row balances one to one: CH3COONa + NaOH has two carbons, two sodiums and four hydrogens,
  // and so have CH4 + Na2CO3. The carbonate must hold the same metal as the salt and the base,
  // because the texts below derive the metal from the base alone. The tuple annotation makes the
  // destructured parts plain strings; the unannotated lists in methane() need an assertion on each
  // part instead.
  const rows: [salt: string, base: string, product: string, carbonate: string, rel: string][] = [
    ['CH3COONa', 'NaOH', 'CH4', 'Na2CO3', '9'],
    ['CH3COOK', 'KOH', 'CH4', 'K2CO3', '5'],
    ['CH3-CH2-COONa', 'NaOH', 'C2H6', 'Na2CO3', '6'],
    ['C6H5COONa', 'NaOH', 'C6H6', 'Na2CO3', '6'],
  ];
  // Everything that differs between the records is worked out from the base and the product, so
  // the rows hold no prose. The base selects the wording for the heated mixture and the metal; the
  // product selects the collection method, the observation and the exam tag. The observation tests
  // for CH4, then C2H6, and otherwise gives the benzene text, so a row with a further product
  // needs a branch of its own.
  return rows.map(([salt, base, product, carbonate, rel]) => {
    // Completes the name of the group that is removed, in both languages of the note: the KOH row
    // gives –COOK and the NaOH rows give –COONa. Anything other than KOH counts as sodium here,
    // while the mixture below tests for NaOH and builds its text from the base otherwise. A third
    // base would therefore have to be handled in both places.
    const metal = base === 'KOH' ? 'K' : 'Na';
    // NaOH with CaO is soda lime; the potassium salt is heated with KOH and CaO.
    const mixture: Both = base === 'NaOH' ? ['vôi tôi xút (NaOH và CaO)', 'soda lime (NaOH and CaO)'] : [`${base} và CaO`, `${base} and CaO`];
    // Collection over water is mentioned only for methane, which is a gas that hardly dissolves;
    // benzene comes off as a vapour and condenses. For the propionate row the product is C2H6, so
    // the procedure has no collecting step, the observation is the colourless and odourless gas,
    // and the tags stay [G, O]. Both acetate rows give CH4 and therefore get the exam tag as well.
    return make({
      reactants: [salt, base],
      products: [product, carbonate],
      // CaO is not a catalyst: it keeps the alkali dry and spares the glass.
      conditions: { te: ['t°', 't°'], ot: ['CaO', 'CaO'] },
      how: product === 'CH4'
        ? [`Nung hỗn hợp ${vi(salt)} khan với ${mixture[0]}; thu khí bằng cách đẩy nước.`, `Heat dry ${en(salt)} with ${mixture[1]}; collect the gas over water.`]
        : [`Nung hỗn hợp ${vi(salt)} khan với ${mixture[0]}.`, `Heat dry ${en(salt)} with ${mixture[1]}.`],
      seen: [product === 'CH4' ? ['Có khí không màu thoát ra, cháy với ngọn lửa xanh nhạt.', 'A colourless gas is given off that burns with a pale blue flame.'] : product === 'C2H6' ? ['Có khí không màu, không mùi thoát ra, cháy được trong không khí.', 'A colourless, odourless gas is given off that burns in air.'] : ['Hơi benzene thoát ra, ngưng tụ thành chất lỏng không màu, có mùi thơm đặc trưng.', 'Benzene vapour comes off and condenses to a colourless liquid with its typical smell.']],
      notes: [[`${base === 'NaOH' ? 'Vôi tôi xút' : `${base} (có CaO)`} cắt nhóm –COO${metal}, tạo hydrocarbon ít hơn muối một nguyên tử carbon; CaO giữ cho ${base} khô và không ăn mòn ống nghiệm.`, `${base === 'NaOH' ? 'Soda lime' : `${base} (with CaO)`} removes the –COO${metal} group, giving a hydrocarbon with one carbon fewer; the CaO keeps the ${base} dry and spares the glass.`]],
      rel,
      tags: [G, O, ...(product === 'CH4' ? [TAG.exam] : [])],
    });
  });
}

/**
 * Builds seven records written out in full, then three families generated from short lists of
 * [from, to, rel]: isomerisation, dehydrogenation to dienes, and reforming. A family shares its
 * conditions and prose, so a row fits only if every shared sentence is true of it. In reforming,
 * C6H12 is turned into a ring entry by the RINGS test, while C6H6 and the open chains stay plain
 * formulas. Hydrogen is listed as bare 'H2' throughout, although hexane loses four molecules on
 * the way to benzene and one on the way to cyclohexane.
 */
function methane(): EquationSource[] {
  return [
    make({
      reactants: ['Al4C3', 'H2O'],
      products: ['CH4', precipitate('Al(OH)3')],
      how: ['Cho aluminium carbide tác dụng với nước.', 'Add water to aluminium carbide.'],
      seen: [['Chất rắn màu vàng tan dần, có khí không màu thoát ra và kết tủa keo trắng Al(OH)3.', 'The yellow solid dissolves, a colourless gas is given off and white gelatinous Al(OH)3 forms.']],
      rel: '8',
      tags: [G, O, TAG.exam],
    }),
    make({
      reactants: ['Al4C3', solution('HCl')],
      products: ['CH4', solution('AlCl3')],
      how: ['Cho aluminium carbide vào dung dịch hydrochloric acid.', 'Add aluminium carbide to hydrochloric acid.'],
      seen: [['Chất rắn màu vàng tan hết, có khí không màu thoát ra.', 'The yellow solid dissolves completely and a colourless gas is given off.']],
      rel: '6',
      tags: [G, O],
    }),
    make({
      reactants: ['CH3-CH2-CH2-CH3', 'O2'],
      products: ['CH3COOH', 'H2O'],
      conditions: { te: ['t°', 't°'], ca: ['xt (Mn²⁺)', 'catalyst (Mn²⁺)'] },
      how: ['Oxi hoá butane bằng oxygen không khí có xúc tác, đun nóng.', 'Oxidise butane with air over a catalyst, with heat.'],
      seen: [['Thu được acetic acid.', 'Acetic acid is obtained.']],
      notes: [['Đây là một cách sản xuất acetic acid trong công nghiệp.', 'This is one industrial route to acetic acid.']],
      rel: '7',
      tags: [G, TAG.redox, O],
    }),
    make({
      reactants: ['CH4'],
      products: ['CH≡CH', 'H2'],
      conditions: { te: ['1500°C', '1500 °C'], ot: ['làm lạnh nhanh', 'rapid cooling'] },
      how: ['Nung methane ở 1500 °C rồi làm lạnh nhanh sản phẩm.', 'Heat methane to 1500 °C and cool the products rapidly.'],
      seen: [['Thu được hỗn hợp khí acetylene và hydrogen.', 'A mixture of acetylene and hydrogen is obtained.']],
      notes: [['Làm lạnh nhanh để acetylene không kịp phân huỷ thành carbon và hydrogen; đây là cách sản xuất acetylene trong công nghiệp.', 'The rapid cooling keeps the acetylene from breaking down into carbon and hydrogen; this is how acetylene is made industrially.']],
      rel: '9',
      tags: [G, TAG.decomposition, O, TAG.exam],
    }),
    make({
      reactants: ['CH4', 'H2O'],
      products: ['CO', 'H2'],
      conditions: { te: ['t°', 't°'], ca: ['Ni', 'Ni'] },
      how: ['Cho hỗn hợp methane và hơi nước đi qua xúc tác nickel nung nóng.', 'Pass methane and steam over heated nickel.'],
      seen: [['Thu được khí tổng hợp (hỗn hợp CO và H2).', 'Synthesis gas (a mixture of CO and H2) is obtained.']],
      notes: [['Hydrogen thu được dùng để tổng hợp ammonia.', 'The hydrogen is used to make ammonia.']],
      rel: '8',
      tags: [G, TAG.redox, O],
    }),
    make({
      reactants: ['CH4', 'O2'],
      products: ['HCHO', 'H2O'],
      conditions: { te: ['600-800°C', '600–800 °C'], ca: ['NO', 'NO'] },
      how: ['Oxi hoá methane bằng oxygen không khí có xúc tác nitrogen oxide.', 'Oxidise methane with air over nitrogen monoxide.'],
      seen: [['Thu được methanal, khí không màu, mùi xốc.', 'Formaldehyde forms, a colourless gas with a pungent smell.']],
      rel: '7',
      tags: [G, TAG.redox, O],
    }),
    make({
      reactants: ['CH4'],
      products: ['C', 'H2'],
      conditions: { te: ['1000°C', '1000 °C'] },
      how: ['Nhiệt phân methane ở nhiệt độ cao, không có không khí.', 'Heat methane strongly without air.'],
      seen: [['Tạo muội than màu đen.', 'Black carbon soot forms.']],
      rel: '6',
      tags: [G, TAG.decomposition, TAG.thermal, O],
    }),
    ...[
      ['CH3-CH2-CH2-CH3', 'CH3-CH(CH3)-CH3', '7'],
      ['CH3-(CH2)3-CH3', 'CH3-CH(CH3)-CH2-CH3', '5'],
    ].map(([from, to, rel]) =>
      make({
        reactants: [from!],
        products: [to!],
        conditions: { te: ['t°', 't°'], ca: ['AlCl3', 'AlCl3'] },
        how: [`Đun nóng ${vi(from!)} với xúc tác AlCl3.`, `Heat ${en(from!)} with aluminium chloride.`],
        seen: [['Mạch carbon không nhánh chuyển thành mạch nhánh; không có hiện tượng quan sát được.', 'The straight chain becomes branched; nothing visible happens.']],
        notes: [['Đồng phân hoá tạo alkane mạch nhánh, làm tăng chỉ số octane của xăng.', 'Isomerisation gives branched alkanes, which raise the octane number of petrol.']],
        rel: rel!,
        tags: [G, O],
      }),
    ),
    ...[
      ['CH3-CH2-CH2-CH3', 'CH2=CH-CH=CH2', '8'],
      ['CH3-CH(CH3)-CH2-CH3', 'CH2=C(CH3)-CH=CH2', '7'],
    ].map(([from, to, rel]) =>
      make({
        reactants: [from!],
        products: [to!, 'H2'],
        conditions: { te: ['t°', 't°'], ca: ['xt', 'catalyst'] },
        how: [`Tách hydrogen khỏi ${vi(from!)} ở nhiệt độ cao có xúc tác.`, `Dehydrogenate ${en(from!)} at high temperature over a catalyst.`],
        seen: [['Khí thu được làm mất màu dung dịch bromine.', 'The gas obtained decolourises bromine water.']],
        notes: [['Đây là cách sản xuất alkadiene làm nguyên liệu cho cao su tổng hợp.', 'This is how the dienes for synthetic rubber are made.']],
        rel: rel!,
        tags: [G, TAG.elimination, O],
      }),
    ),
    ...[
      ['CH3-(CH2)4-CH3', 'C6H6', '8'],
      ['CH3-(CH2)5-CH3', 'C6H5CH3', '8'],
      ['CH3-(CH2)4-CH3', 'C6H12', '6'],
      ['C6H12', 'C6H6', '8'],
    ].map(([from, to, rel]) =>
      make({
        reactants: [RINGS[from!] ? ring(from!) : from!],
        products: [RINGS[to!] ? ring(to!) : to!, 'H2'],
        conditions: { te: ['t°', 't°'], ca: ['xt (Pt)', 'catalyst (Pt)'] },
        how: [`Đun ${vi(from!)} ở nhiệt độ cao có xúc tác (reforming).`, `Heat ${en(from!)} over a catalyst (reforming).`],
        seen: [['Không có hiện tượng quan sát được; thu được hydrocarbon mạch vòng và khí hydrogen.', 'Nothing visible happens; a ring hydrocarbon and hydrogen are obtained.']],
        notes: [['Reforming chuyển alkane mạch thẳng thành cycloalkane và arene, dùng trong lọc hoá dầu.', 'Reforming turns straight-chain alkanes into cycloalkanes and arenes in oil refining.']],
        rel: rel!,
        tags: [G, TAG.elimination, O],
      }),
    ),
  ];
}

/**
 * Covers making acetylene from carbide, its metal salts, its additions and its joining to larger
 * molecules. Some records continue others: dimerisation gives CH2=CH-C≡CH, which then takes up one
 * H2 over Pd/PbCO3 to give butadiene, or three over nickel to give butane. Three propynes make
 * C9H12, a formula several trimethylbenzenes share, so that product is named through lookOf. CuCl
 * is given by look and not as a solution, since it is the ammonia that brings it into solution. An
 * unknown formula makes look throw while this function runs.
 */
function acetylene(): EquationSource[] {
  return [
    make({
      reactants: ['CaC2', 'H2O'],
      products: ['CH≡CH', solution('Ca(OH)2')],
      how: ['Cho vài mẩu calcium carbide (đất đèn) vào ống nghiệm đựng nước.', 'Drop a few lumps of calcium carbide into water.'],
      seen: [['Đất đèn tan dần, sủi bọt khí không màu; khí thoát ra cháy với ngọn lửa sáng nhiều khói.', 'The carbide dissolves with bubbles of a colourless gas, which burns with a bright smoky flame.']],
      notes: [['Khí acetylene điều chế từ đất đèn có mùi khó chịu do lẫn tạp chất (H2S, PH3).', 'Acetylene from carbide smells because of impurities (H2S, PH3).']],
      rel: '9',
      tags: [G, O, TAG.exam],
    }),
    make({
      reactants: ['CH≡CH', solution('AgNO3'), solution('NH3')],
      products: [precipitate('AgC≡CAg'), solution('NH4NO3')],
      how: ['Dẫn khí acetylene vào dung dịch AgNO3 trong NH3.', 'Bubble acetylene into ammoniacal silver nitrate.'],
      seen: [['Xuất hiện kết tủa màu vàng nhạt (silver acetylide).', 'A pale yellow precipitate of silver acetylide appears.']],
      notes: [['Chỉ ank-1-in (có H ở nguyên tử C liên kết ba) mới tạo kết tủa; phản ứng dùng để nhận biết acetylene và ank-1-in.', 'Only alk-1-ynes (with an H on the triple-bond carbon) give the precipitate; the test tells acetylene and alk-1-ynes apart.']],
      rel: '9',
      tags: [G, TAG.substitution, O, TAG.exam],
    }),
    make({
      reactants: ['CaC2', solution('HCl')],
      products: ['CH≡CH', solution('CaCl2')],
      how: ['Cho calcium carbide vào dung dịch hydrochloric acid.', 'Add calcium carbide to hydrochloric acid.'],
      seen: [['Chất rắn tan, sủi bọt khí không màu.', 'The solid dissolves with bubbles of a colourless gas.']],
      rel: '5',
      tags: [G, O],
    }),
    make({
      reactants: ['CH≡CH', solution('[Ag(NH3)2]OH')],
      products: [precipitate('AgC≡CAg'), solution('NH3'), 'H2O'],
      how: ['Dẫn khí acetylene vào dung dịch silver nitrate trong ammonia (phức [Ag(NH3)2]OH).', 'Bubble acetylene into Tollens’ reagent, [Ag(NH3)2]OH.'],
      seen: [['Xuất hiện kết tủa màu vàng nhạt (silver acetylide).', 'A pale yellow precipitate of silver acetylide appears.']],
      notes: [['Cách viết khác của phản ứng acetylene với AgNO3 trong NH3, dùng dạng phức bạc amoniacat.', 'Another way of writing acetylene with ammoniacal silver nitrate, using the silver–ammonia complex.']],
      rel: '6',
      tags: [G, TAG.substitution, O],
    }),
    make({
      reactants: ['CH≡CH', solution('KMnO4'), solution('H2SO4')],
      products: ['CO2', solution('MnSO4'), solution('K2SO4'), 'H2O'],
      how: ['Dẫn acetylene vào dung dịch KMnO4 có H2SO4 loãng.', 'Bubble acetylene into permanganate acidified with dilute sulfuric acid.'],
      seen: [['Màu tím của dung dịch KMnO4 mất dần, có khí CO2 thoát ra.', 'The purple permanganate loses its colour and CO2 is given off.']],
      notes: [['Acetylene làm mất màu dung dịch thuốc tím; liên kết ba bị cắt đứt hoàn toàn trong môi trường acid.', 'Acetylene decolourises permanganate; in acid the triple bond is cleaved completely.']],
      rel: '5',
      tags: [G, TAG.redox, O],
    }),
    make({
      reactants: ['CH≡CH', look('CuCl'), solution('NH3')],
      products: [precipitate('CuC≡CCu'), solution('NH4Cl')],
      how: ['Dẫn khí acetylene vào dung dịch CuCl trong NH3.', 'Bubble acetylene into ammoniacal copper(I) chloride.'],
      seen: [['Xuất hiện kết tủa màu đỏ (copper(I) acetylide).', 'A red precipitate of copper(I) acetylide appears.']],
      rel: '6',
      tags: [G, TAG.substitution, O],
    }),
    make({
      reactants: ['CH≡CH'],
      products: ['CH2=CH-C≡CH'],
      conditions: { te: ['t°', 't°'], ca: ['CuCl, NH4Cl', 'CuCl, NH4Cl'] },
      how: ['Dẫn acetylene qua dung dịch CuCl và NH4Cl, đun nóng.', 'Pass acetylene through a warm solution of CuCl and NH4Cl.'],
      seen: [['Thu được vinylacetylene.', 'Vinylacetylene forms.']],
      notes: [['Vinylacetylene cộng hydrogen (Pd/PbCO3) tạo buta-1,3-diene để sản xuất cao su buna.', 'Vinylacetylene takes up hydrogen over Pd/PbCO3 to give buta-1,3-diene for buna rubber.']],
      rel: '8',
      tags: [G, TAG.dimerisation, O, TAG.exam],
    }),
    make({
      reactants: ['CH≡CH'],
      products: ['C6H6'],
      conditions: { te: ['600°C', '600 °C'], ca: ['C', 'C'] },
      how: ['Dẫn acetylene qua ống chứa than hoạt tính nung ở 600 °C.', 'Pass acetylene through a tube of activated carbon at 600 °C.'],
      seen: [['Thu được benzene, chất lỏng không màu, mùi thơm.', 'Benzene forms, a colourless liquid with a sweet smell.']],
      rel: '9',
      tags: [G, O, TAG.exam],
    }),
    make({
      reactants: ['CH≡C-CH3'],
      products: [lookOf('C6H3(CH3)3', '1,3,5-trimethylbenzene')],
      conditions: { te: ['600°C', '600 °C'], ca: ['C', 'C'] },
      how: ['Dẫn propyne qua than hoạt tính nung ở 600 °C.', 'Pass propyne over activated carbon at 600 °C.'],
      seen: [['Thu được 1,3,5-trimethylbenzene (mesitilen).', '1,3,5-Trimethylbenzene (mesitylene) forms.']],
      rel: '5',
      tags: [G, O],
    }),
    make({
      reactants: ['CH≡CH', 'HCN'],
      products: ['CH2=CH-CN'],
      conditions: { te: ['t°', 't°'], ca: ['CuCl, NH4Cl', 'CuCl, NH4Cl'] },
      how: ['Cho acetylene cộng hydrogen cyanide có xúc tác.', 'Add hydrogen cyanide to acetylene over a catalyst.'],
      seen: [['Thu được prop-2-enenitrile, monomer sản xuất tơ nitron.', 'Acrylonitrile forms, the monomer of nitron fibre.']],
      rel: '6',
      tags: [G, TAG.addition, O],
    }),
    make({
      reactants: ['CH2=CHCl', 'HCl'],
      products: ['CH3-CHCl2'],
      how: ['Cho vinyl chloride cộng tiếp hydrogen chloride.', 'Add a second hydrogen chloride to vinyl chloride.'],
      seen: [['Thu được 1,1-dichloroethane.', '1,1-Dichloroethane forms.']],
      notes: [['Phân tử HCl thứ hai cộng theo quy tắc Markovnikov: chlorine vào nguyên tử carbon đã mang chlorine.', 'The second HCl adds by Markovnikov’s rule: chlorine goes to the carbon that already holds one.']],
      rel: '5',
      tags: [G, TAG.addition, O],
    }),
    make({
      reactants: ['CH2=CH-C≡CH', 'H2'],
      products: ['CH2=CH-CH=CH2'],
      conditions: { te: ['t°', 't°'], ca: ['Pd/PbCO3', 'Pd/PbCO3'] },
      how: ['Dẫn vinylacetylene và hydrogen qua xúc tác Pd/PbCO3 nung nóng.', 'Pass vinylacetylene and hydrogen over heated Pd/PbCO3.'],
      seen: [['Thu được buta-1,3-diene.', 'Buta-1,3-diene forms.']],
      rel: '7',
      tags: [G, TAG.addition, TAG.hydrogenation, TAG.redox, O],
    }),
    make({
      reactants: ['CH2=CH-C≡CH', 'H2'],
      products: ['CH3-CH2-CH2-CH3'],
      conditions: NI,
      how: ['Dẫn vinylacetylene với hydrogen dư qua bột nickel nung nóng.', 'Pass vinylacetylene with excess hydrogen over heated nickel.'],
      seen: [['Thu được butane.', 'Butane forms.']],
      rel: '6',
      tags: [G, TAG.addition, TAG.hydrogenation, TAG.redox, O],
    }),
  ];
}

/**
 * The second observation of the records that brominate a ring with iron: benzene once and toluene
 * for each of its two isomers, always after the line about the fading bromine. The text names HBr,
 * so it does not fit the chlorinations, which write their own line about HCl. It is one array
 * handed to several records; changing its words changes them all.
 */
const SMOKY: Both = ['Hỗn hợp ấm lên; khí HBr thoát ra làm quỳ tím ẩm hoá đỏ.', 'The mixture warms; HBr is given off and turns damp blue litmus red.'];

/**
 * The same reactants appear here more than once with different products, and the conditions tell
 * the records apart. Benzene with Cl2 gives C6H5Cl over iron but C6H6Cl6 in light; toluene with
 * Br2 reacts on the ring over iron but on the methyl group in light and heat. Ortho and para
 * products share a formula, so each gets its own record with lookOf naming the isomer and
 * writtenFor saying so in a note. In the side-chain pair, x is the bare symbol: 'Br' yields Br2,
 * C6H5CH2Br and HBr.
 */
function arenes(): EquationSource[] {
  return [
    make({
      reactants: ['C6H6', 'Br2'],
      products: ['C6H5Br', 'HBr'],
      conditions: FE,
      how: ['Cho benzene vào bromine lỏng có bột sắt, đun nóng.', 'Add benzene to liquid bromine with iron powder and warm.'],
      seen: [['Màu nâu đỏ của bromine nhạt dần.', 'The reddish-brown colour of the bromine fades.'], SMOKY],
      notes: [['Benzene không làm mất màu dung dịch bromine; chỉ thế với bromine khan khi có bột sắt xúc tác.', 'Benzene does not decolourise bromine water; it is substituted only by dry bromine with iron as catalyst.']],
      rel: '9',
      tags: [G, TAG.substitution, TAG.halogenation, O, TAG.exam],
    }),
    make({
      reactants: ['C6H6', 'Cl2'],
      products: ['C6H5Cl', 'HCl'],
      conditions: FE,
      how: ['Dẫn khí chlorine vào benzene có bột sắt, đun nóng.', 'Pass chlorine into benzene with iron powder and warm.'],
      seen: [['Màu vàng lục của chlorine mất dần; khí HCl thoát ra làm quỳ tím ẩm hoá đỏ.', 'The yellow-green chlorine is used up; HCl is given off and turns damp litmus red.']],
      rel: '8',
      tags: [G, TAG.substitution, TAG.chlorination, O],
    }),
    make({
      reactants: ['C6H6', 'HNO3'],
      products: ['C6H5NO2', 'H2O'],
      conditions: NITRATING,
      how: ['Nhỏ từ từ benzene vào hỗn hợp HNO3 đặc và H2SO4 đặc, lắc và đun nhẹ.', 'Add benzene slowly to a mixture of concentrated nitric and sulfuric acids, shaking and warming gently.'],
      seen: [['Tạo chất lỏng màu vàng nhạt, nặng hơn nước, mùi hạnh nhân (nitrobenzene).', 'A pale yellow liquid forms, denser than water and smelling of almonds (nitrobenzene).']],
      rel: '9',
      tags: [G, TAG.substitution, O, TAG.exam],
    }),
    make({
      reactants: ['C6H5NO2', 'HNO3'],
      products: ['C6H4(NO2)2', 'H2O'],
      conditions: NITRATING,
      how: ['Đun nitrobenzene với hỗn hợp HNO3 bốc khói và H2SO4 đặc.', 'Heat nitrobenzene with fuming nitric acid and concentrated sulfuric acid.'],
      seen: [['Thu được 1,3-dinitrobenzene, chất rắn màu vàng nhạt.', 'The product is m-dinitrobenzene, a pale yellow solid.']],
      notes: [['Nhóm NO2 hút electron, làm vòng khó thế hơn và định hướng nhóm thế mới vào vị trí meta.', 'The nitro group draws electrons away, making the ring harder to substitute and directing the new group to the meta position.']],
      rel: '7',
      tags: [G, TAG.substitution, O],
    }),
    make({
      reactants: ['C6H6', 'H2SO4'],
      products: ['C6H5SO3H', 'H2O'],
      conditions: { te: ['t°', 't°'], ot: ['H2SO4 đặc', 'concentrated H2SO4'] },
      how: ['Đun benzene với sulfuric acid đặc.', 'Heat benzene with concentrated sulfuric acid.'],
      seen: [['Benzene tan dần vào lớp acid.', 'The benzene gradually dissolves into the acid layer.']],
      rel: '5',
      tags: [G, TAG.substitution, O],
    }),
    make({
      reactants: ['C6H6', 'H2'],
      products: [ring('C6H12')],
      conditions: NI,
      how: ['Dẫn hơi benzene và hydrogen qua bột nickel nung nóng.', 'Pass benzene vapour and hydrogen over heated nickel.'],
      seen: [['Thu được cyclohexane.', 'Cyclohexane forms.']],
      rel: '9',
      tags: [G, TAG.addition, TAG.hydrogenation, TAG.redox, O, TAG.exam],
    }),
    make({
      reactants: ['C6H6', 'Cl2'],
      products: ['C6H6Cl6'],
      conditions: LIGHT,
      how: ['Dẫn khí chlorine vào benzene và chiếu sáng.', 'Pass chlorine into benzene in light.'],
      seen: [['Màu vàng lục của chlorine mất dần, xuất hiện khói trắng rồi chất rắn màu trắng (1,2,3,4,5,6-hexachlorocyclohexane).', 'The chlorine colour fades, white fumes appear and then a white solid (hexachlorane).']],
      notes: [['Trong ánh sáng, benzene cộng chlorine chứ không thế; 1,2,3,4,5,6-hexachlorocyclohexane (thuốc trừ sâu 666) nay đã bị cấm.', 'In light benzene adds chlorine rather than being substituted; hexachlorane (the insecticide 666) is now banned.']],
      rel: '8',
      tags: [G, TAG.addition, TAG.chlorination, O],
    }),
    // The ortho and the para product of each mixture, each in its own record.
    ...['1-bromo-2-methylbenzene', '1-bromo-4-methylbenzene'].map((isomer) =>
      make({
        reactants: ['C6H5CH3', 'Br2'],
        products: [lookOf('CH3C6H4Br', isomer), 'HBr'],
        conditions: FE,
        how: ['Đun toluene với bromine khan có bột sắt.', 'Warm toluene with dry bromine and iron powder.'],
        seen: [['Màu nâu đỏ của bromine nhạt dần.', 'The reddish-brown colour of the bromine fades.'], SMOKY],
        notes: [
          ['Nhóm CH3 đẩy electron, làm toluene thế dễ hơn benzene và định hướng bromine vào vị trí ortho và para: thu được hỗn hợp 1-bromo-2-methylbenzene và 1-bromo-4-methylbenzene.', 'The methyl group pushes electrons, so toluene is substituted more easily than benzene, at the ortho and para positions: a mixture of o- and p-bromotoluene forms.'],
          writtenFor('CH3C6H4Br', isomer),
        ],
        rel: '8',
        tags: [G, TAG.substitution, TAG.halogenation, O, TAG.exam],
      }),
    ),
    ...['1-methyl-2-nitrobenzene', '1-methyl-4-nitrobenzene'].map((isomer) =>
      make({
        reactants: ['C6H5CH3', 'HNO3'],
        products: [lookOf('CH3C6H4NO2', isomer), 'H2O'],
        conditions: NITRATING,
        how: ['Cho toluene vào hỗn hợp HNO3 đặc và H2SO4 đặc, đun nhẹ.', 'Add toluene to concentrated nitric and sulfuric acids and warm gently.'],
        seen: [['Thu được hỗn hợp 1-methyl-2-nitrobenzene và 1-methyl-4-nitrobenzene.', 'A mixture of o- and p-nitrotoluene forms.']],
        notes: [['Nhóm CH3 định hướng nhóm NO2 vào vị trí ortho và para.', 'The methyl group directs the nitro group to the ortho and para positions.'], writtenFor('CH3C6H4NO2', isomer)],
        rel: '8',
        tags: [G, TAG.substitution, O],
      }),
    ),
    make({
      reactants: ['C6H5CH3', 'HNO3'],
      products: ['C6H2(NO2)3CH3', 'H2O'],
      conditions: NITRATING,
      how: ['Đun toluene với lượng dư HNO3 đặc và H2SO4 đặc.', 'Heat toluene with excess concentrated nitric and sulfuric acids.'],
      seen: [['Thu được 2-methyl-1,3,5-trinitrobenzene (TNT), chất rắn màu vàng nhạt.', '2,4,6-Trinitrotoluene (TNT) forms, a pale yellow solid.']],
      notes: [['TNT là thuốc nổ mạnh.', 'TNT is a powerful explosive.']],
      rel: '8',
      tags: [G, TAG.substitution, O],
    }),
    ...(['Br', 'Cl'] as const).map((x) =>
      make({
        reactants: ['C6H5CH3', `${x}2`],
        products: [`C6H5CH2${x}`, `H${x}`],
        conditions: { te: ['t°', 't°'], ot: ['ánh sáng', 'light'] },
        how: [`Đun sôi toluene và cho ${x === 'Br' ? 'bromine' : 'khí chlorine'} vào, chiếu sáng.`, `Boil toluene and add ${x === 'Br' ? 'bromine' : 'chlorine'} in light.`],
        seen: [x === 'Br' ? ['Màu nâu đỏ của bromine nhạt dần; khí HBr thoát ra.', 'The bromine colour fades and HBr is given off.'] : ['Màu vàng lục của chlorine nhạt dần; khí HCl thoát ra.', 'The chlorine colour fades and HCl is given off.']],
        notes: [['Khi chiếu sáng và đun nóng (không có bột sắt), halogen thế H ở nhóm CH3 (mạch nhánh) chứ không thế ở vòng.', 'With light and heat and no iron, the halogen replaces a hydrogen of the methyl side chain, not of the ring.']],
        rel: x === 'Br' ? '8' : '7',
        tags: [G, TAG.substitution, x === 'Br' ? TAG.halogenation : TAG.chlorination, O],
      }),
    ),
    make({
      reactants: ['C6H5CH3', solution('KMnO4')],
      products: [solution('C6H5COOK'), precipitate('MnO2'), solution('KOH'), 'H2O'],
      conditions: heat,
      how: ['Đun nóng toluene với dung dịch KMnO4.', 'Heat toluene with potassium permanganate solution.'],
      seen: [['Màu tím của dung dịch KMnO4 nhạt dần, xuất hiện kết tủa màu nâu đen (MnO2).', 'The purple permanganate fades and a dark brown MnO2 precipitate appears.']],
      notes: [['Toluene không làm mất màu KMnO4 ở nhiệt độ thường nhưng làm mất màu khi đun nóng; benzene thì không phản ứng. Phản ứng dùng để phân biệt benzene, toluene và styrene.', 'Toluene decolourises permanganate only on heating and benzene not at all; the test tells benzene, toluene and styrene apart.']],
      rel: '8',
      tags: [G, TAG.redox, O, TAG.exam],
    }),
  ];
}

/**
 * Keeps the ring intact throughout and changes or attaches only the side chain. The catalyst
 * decides how far hydrogen goes: phenylacetylene stops at styrene over Pd/PbCO3 and reaches
 * ethylbenzene over nickel, which takes two H2. Alkylation with an alkene is a pure joining, C6H6
 * + C3H6 = C9H12, and is tagged only as alkylation; with an alkyl chloride HCl leaves, so the
 * substitution tag is added. The cumene made here is the starting material of the last record.
 */
function areneSideChains(): EquationSource[] {
  return [
    make({
      reactants: ['C6H5CH=CH2', 'H2'],
      products: ['C6H5C2H5'],
      conditions: NI,
      how: ['Dẫn hơi styrene và hydrogen qua bột nickel nung nóng.', 'Pass styrene vapour and hydrogen over heated nickel.'],
      seen: [['Liên kết đôi ở nhánh bị no hoá, vòng benzene giữ nguyên.', 'The side-chain double bond is saturated; the ring stays.']],
      rel: '7',
      tags: [G, TAG.addition, TAG.hydrogenation, TAG.redox, O],
    }),
    make({
      reactants: ['C6H5C≡CH', 'H2'],
      products: ['C6H5CH=CH2'],
      conditions: { te: ['t°', 't°'], ca: ['Pd/PbCO3', 'Pd/PbCO3'] },
      how: ['Dẫn ethynylbenzene và hydrogen qua xúc tác Pd/PbCO3 nung nóng.', 'Pass phenylacetylene and hydrogen over heated Pd/PbCO3.'],
      seen: [['Liên kết ba ở nhánh chuyển thành liên kết đôi, thu được styrene.', 'The side-chain triple bond becomes a double bond, giving styrene.']],
      rel: '5',
      tags: [G, TAG.addition, TAG.hydrogenation, TAG.redox, O],
    }),
    make({
      reactants: ['C6H5C≡CH', 'H2'],
      products: ['C6H5C2H5'],
      conditions: NI,
      how: ['Dẫn ethynylbenzene với hydrogen qua bột nickel nung nóng.', 'Pass phenylacetylene with hydrogen over heated nickel.'],
      seen: [['Nhánh no hoá thành nhóm ethyl, vòng benzene giữ nguyên.', 'The side chain is saturated to an ethyl group; the ring stays.']],
      rel: '5',
      tags: [G, TAG.addition, TAG.hydrogenation, TAG.redox, O],
    }),
    make({
      reactants: ['C6H5C2H5'],
      products: ['C6H5CH=CH2', 'H2'],
      conditions: { te: ['t°', 't°'], ca: ['xt', 'catalyst'] },
      how: ['Tách hydrogen khỏi ethylbenzene ở nhiệt độ cao có xúc tác.', 'Dehydrogenate ethylbenzene at high temperature over a catalyst.'],
      seen: [['Thu được styrene, làm mất màu dung dịch bromine.', 'Styrene forms, which decolourises bromine water.']],
      notes: [['Đây là cách sản xuất styrene, monomer của polystyrene và cao su buna-S.', 'This is how styrene, the monomer of polystyrene and buna-S rubber, is made.']],
      rel: '7',
      tags: [G, TAG.elimination, O],
    }),
    make({
      reactants: ['C6H6', 'CH2=CH2'],
      products: ['C6H5C2H5'],
      conditions: { te: ['t°', 't°'], ca: ['H⁺', 'H⁺'] },
      how: ['Cho benzene phản ứng với ethylene có xúc tác acid.', 'React benzene with ethylene over an acid catalyst.'],
      seen: [['Thu được ethylbenzene.', 'Ethylbenzene forms.']],
      rel: '8',
      tags: [G, TAG.alkylation, O],
    }),
    make({
      reactants: ['C6H6', 'CH2=CH-CH3'],
      products: ['C6H5CH(CH3)2'],
      conditions: { te: ['t°', 't°'], ca: ['H⁺', 'H⁺'] },
      how: ['Cho benzene phản ứng với propene có xúc tác acid.', 'React benzene with propylene over an acid catalyst.'],
      seen: [['Thu được cumene (cumene).', 'Cumene (isopropylbenzene) forms.']],
      notes: [['Nhóm thế gắn vào nguyên tử carbon giữa của propene (theo quy tắc Markovnikov); cumene dùng để sản xuất phenol và acetone.', 'The ring joins the middle carbon of propylene (Markovnikov’s rule); cumene is used to make phenol and acetone.']],
      rel: '8',
      tags: [G, TAG.alkylation, O],
    }),
    make({
      reactants: ['C6H6', 'C2H5Cl'],
      products: ['C6H5C2H5', 'HCl'],
      conditions: { ca: ['AlCl3', 'AlCl3'] },
      how: ['Cho benzene phản ứng với chloroethane có xúc tác AlCl3 khan.', 'React benzene with ethyl chloride over dry aluminium chloride.'],
      seen: [['Khí HCl thoát ra làm quỳ tím ẩm hoá đỏ.', 'HCl is given off and turns damp litmus red.']],
      rel: '6',
      tags: [G, TAG.substitution, TAG.alkylation, O],
    }),
    make({
      reactants: ['C6H6', 'CH3Cl'],
      products: ['C6H5CH3', 'HCl'],
      conditions: { ca: ['AlCl3', 'AlCl3'] },
      how: ['Cho benzene phản ứng với chloromethane có xúc tác AlCl3 khan.', 'React benzene with methyl chloride over dry aluminium chloride.'],
      seen: [['Khí HCl thoát ra làm quỳ tím ẩm hoá đỏ.', 'HCl is given off and turns damp litmus red.']],
      rel: '6',
      tags: [G, TAG.substitution, TAG.alkylation, O],
    }),
    make({
      reactants: ['C6H5CH(CH3)2', 'O2'],
      products: ['C6H5C(CH3)2OOH'],
      conditions: { te: ['100°C', '100 °C'], ot: ['O2 không khí', 'air O2'] },
      how: ['Oxi hoá cumene bằng oxygen không khí ở khoảng 100 °C.', 'Oxidise cumene with air at about 100 °C.'],
      seen: [['Thu được 2-phenylpropan-2-yl hydroperoxide.', 'Cumene hydroperoxide forms.']],
      notes: [['2-phenylpropan-2-yl hydroperoxide được phân huỷ bằng acid thành phenol và acetone.', 'The hydroperoxide is split by acid into phenol and acetone.']],
      rel: '6',
      tags: [G, TAG.redox, O],
    }),
  ];
}

/**
 * Acid changes where the manganese ends. Here it falls from +7 to +2 and appears as MnSO4, whereas
 * toluene with plain KMnO4 in arenes() stops at MnO2 and gives the potassium salt. With acid the
 * product is the free C6H5COOH, left unmarked as a solution because it crystallises on cooling.
 * Oxidising the methyl group takes six electrons and each manganese accepts five, so toluene and
 * KMnO4 react 5 to 6; ethylene gives up twelve, hence 5 to 12.
 */
function oxidisedInAcid(): EquationSource[] {
  return [
    make({
      reactants: ['CH2=CH2', solution('KMnO4'), solution('H2SO4')],
      products: ['CO2', solution('MnSO4'), solution('K2SO4'), 'H2O'],
      how: ['Dẫn ethylene vào dung dịch KMnO4 có H2SO4, đun nóng.', 'Bubble ethylene into hot permanganate acidified with sulfuric acid.'],
      seen: [['Màu tím của dung dịch KMnO4 mất dần, có khí CO2 thoát ra.', 'The purple permanganate loses its colour and CO2 is given off.']],
      rel: '5',
      tags: [G, TAG.redox, O],
      conditions: heat,
    }),
    make({
      reactants: ['C6H5CH3', solution('KMnO4'), solution('H2SO4')],
      products: ['C6H5COOH', solution('MnSO4'), solution('K2SO4'), 'H2O'],
      conditions: heat,
      how: ['Đun toluene với dung dịch KMnO4 có H2SO4.', 'Heat toluene with permanganate acidified with sulfuric acid.'],
      seen: [['Màu tím của dung dịch KMnO4 mất dần; khi để nguội, benzoic acid kết tinh thành tinh thể màu trắng.', 'The purple colour disappears; on cooling, benzoic acid crystallises as white crystals.']],
      notes: [['Nhóm CH3 gắn vào vòng benzene bị oxi hoá thành nhóm COOH.', 'The methyl group on the ring is oxidised to a carboxyl group.']],
      rel: '6',
      tags: [G, TAG.redox, O],
    }),
  ];
}

/** Propylene keeps its double bond and is chlorinated on the methyl group at high temperature. */
const allylic = (): EquationSource[] => [
  make({
    reactants: ['CH2=CH-CH3', 'Cl2'],
    products: ['CH2=CH-CH2-Cl', 'HCl'],
    conditions: { te: ['500°C', '500 °C'] },
    how: ['Cho propene phản ứng với khí chlorine ở 500 °C.', 'React propylene with chlorine at 500 °C.'],
    seen: [['Màu vàng lục của chlorine nhạt dần; khí HCl thoát ra làm quỳ tím ẩm hoá đỏ.', 'The chlorine colour fades; HCl is given off and turns damp litmus red.']],
    notes: [['Ở nhiệt độ thường propene cộng chlorine vào liên kết đôi; ở 500 °C chlorine thế H của nhóm CH3, tạo 3-chloropropene.', 'At room temperature propylene adds chlorine across the double bond; at 500 °C chlorine replaces a hydrogen of the methyl group, giving allyl chloride.']],
    rel: '6',
    tags: [G, TAG.substitution, TAG.chlorination, O],
  }),
];

/**
 * Reactants go through ring() so that C3H6 or C4H8 is not read as an alkene, while the opened
 * products are ordinary chain formulas. The smaller ring opens more easily, which is why the
 * nickel records state 80 °C for cyclopropane and 120 °C for cyclobutane and do not share NI.
 * Cyclohexene is the exception: hydrogen saturates its double bond and the six-membered ring
 * survives, so both sides of that record call ring().
 */
function rings(): EquationSource[] {
  return [
    make({
      reactants: [ring('C3H6'), 'H2'],
      products: ['C3H8'],
      conditions: { te: ['80°C', '80 °C'], ca: ['Ni', 'Ni'] },
      how: ['Dẫn cyclopropane và hydrogen qua bột nickel ở 80 °C.', 'Pass cyclopropane and hydrogen over nickel at 80 °C.'],
      seen: [['Thể tích hỗn hợp khí giảm; khí thu được không còn làm mất màu nước bromine.', 'The volume of the gas mixture shrinks; the gas obtained no longer decolourises bromine water.']],
      notes: [['Vòng ba cạnh kém bền bị mở ra, tạo propane.', 'The strained three-membered ring opens to give propane.']],
      rel: '8',
      tags: [G, TAG.addition, TAG.hydrogenation, TAG.redox, O],
    }),
    make({
      reactants: [ring('C4H8'), 'H2'],
      products: ['CH3-CH2-CH2-CH3'],
      conditions: { te: ['120°C', '120 °C'], ca: ['Ni', 'Ni'] },
      how: ['Dẫn cyclobutane và hydrogen qua bột nickel ở 120 °C.', 'Pass cyclobutane and hydrogen over nickel at 120 °C.'],
      seen: [['Thể tích hỗn hợp khí giảm.', 'The volume of the gas mixture shrinks.']],
      notes: [['Vòng bốn cạnh mở ra, tạo butane.', 'The four-membered ring opens to give butane.'], ['Cyclobutane chỉ cộng hydrogen, không cộng bromine hay HBr như cyclopropane.', 'Cyclobutane adds hydrogen only, not bromine or HBr as cyclopropane does.']],
      rel: '7',
      tags: [G, TAG.addition, TAG.hydrogenation, TAG.redox, O],
    }),
    make({
      reactants: [ring('C3H6'), 'HBr'],
      products: ['CH3-CH2-CH2-Br'],
      how: ['Cho cyclopropane tác dụng với khí hydrogen bromide.', 'Mix cyclopropane with hydrogen bromide gas.'],
      seen: [['Vòng mở ra, tạo 1-bromopropane.', 'The ring opens to give 1-bromopropane.']],
      rel: '7',
      tags: [G, TAG.addition, O],
    }),
    make({
      reactants: [ring('C6H10'), 'H2'],
      products: [ring('C6H12')],
      conditions: NI,
      how: ['Dẫn cyclohexene và hydrogen qua bột nickel nung nóng.', 'Pass cyclohexene and hydrogen over heated nickel.'],
      seen: [['Thu được cyclohexane.', 'Cyclohexane forms.']],
      rel: '5',
      tags: [G, TAG.addition, TAG.hydrogenation, TAG.redox, O],
    }),
  ];
}

/** Textbook reactions whose products this module adds to the catalogue, by the class they belong to. */
function added(): Record<'rings' | 'dienes' | 'styrene' | 'silver', EquationSource[]> {
  // Builds one record for an alkyne with a single hydrogen on the triple bond. One silver replaces
  // that hydrogen, so one AgNO3 and one NH3 suffice: C3H4 becomes C3H3Ag and NH4NO3 is left.
  // Acetylene has two such hydrogens and is written separately in acetylene(). The name pair is
  // Vietnamese text first, English second, and each half goes into the matching sentence of the
  // observation; swapping them would put each name in the wrong language.
  const silver = (alkyne: string, salt: string, name: Both, rel: string) =>
    make({
      reactants: [alkyne, solution('AgNO3'), solution('NH3')],
      products: [precipitate(salt), solution('NH4NO3')],
      how: [`Dẫn ${vi(alkyne)} vào dung dịch AgNO3 trong NH3.`, `Bubble ${en(alkyne)} into ammoniacal silver nitrate.`],
      seen: [[`Xuất hiện kết tủa màu vàng nhạt (${name[0]}).`, `A pale yellow precipitate of ${name[1]} appears.`]],
      notes: [['Nguyên tử H gắn với carbon của liên kết ba đầu mạch được thay bằng Ag; ank-2-in không có phản ứng này.', 'The hydrogen on the end carbon of the triple bond is replaced by silver; alk-2-ynes give no such precipitate.']],
      rel,
      tags: [G, TAG.substitution, O],
    });
  // Within this function the name hides the module-level rings(), which holds the other small-ring
  // reactions; NAMED later joins the two. Bromine breaks one ring bond and a bromine atom ends up
  // on each of the freed carbons, so C3H6 + Br2 gives Br-(CH2)3-Br with nothing split off. The
  // bromine is entered as a solution because the test is done with bromine water, and no heating
  // is stated.
  const rings = [
    make({
      reactants: [ring('C3H6'), solution('Br2')],
      products: ['Br-(CH2)3-Br'],
      how: ['Dẫn cyclopropane vào dung dịch bromine.', 'Bubble cyclopropane into bromine water.'],
      seen: [['Dung dịch bromine màu nâu đỏ nhạt dần rồi mất màu.', 'The reddish-brown bromine water fades and loses its colour.']],
      notes: [['Vòng ba cạnh kém bền bị bromine mở vòng; dùng phản ứng này để phân biệt cyclopropane với propane.', 'The strained three-membered ring is opened by bromine; the test tells cyclopropane from propane.']],
      rel: '8',
      tags: [G, TAG.addition, TAG.halogenation, O],
    }),
  ];
  // One pair of reactants gives two isomers of C4H7Br, and temperature decides which is favoured.
  // Each row therefore carries its product, its temperature pair and the name of the addition
  // mode; the pair feeds both the conditions and the procedure, so the two cannot disagree. For
  // the first row this reads −80 °C and 1,2-addition. The note compares both temperatures and is
  // shared unchanged. `as const` keeps every row a fixed tuple; otherwise the parts would widen to
  // a mix of strings and arrays.
  const dienes = (
      [
        ['CH2=CH-CHBr-CH3', ['-80°C', '−80 °C'], ['cộng 1,2', '1,2-addition']],
        ['Br-CH2-CH=CH-CH3', ['40°C', '40 °C'], ['cộng 1,4', '1,4-addition']],
      ] as const
    ).map(([product, te, mode]) =>
      make({
        reactants: ['CH2=CH-CH=CH2', 'HBr'],
        products: [product],
        conditions: { te },
        how: [`Cho buta-1,3-diene tác dụng với HBr ở ${te[0]} (${mode[0]}).`, `Treat buta-1,3-diene with HBr at ${te[1]} (${mode[1]}).`],
        seen: [['Sản phẩm còn một liên kết đôi, vẫn làm mất màu dung dịch bromine.', 'The product keeps one double bond and still decolourises bromine water.']],
        notes: [['Ở −80 °C ưu tiên cộng 1,2 (tạo 3-bromobut-1-ene); ở 40 °C ưu tiên cộng 1,4 (tạo 1-bromobut-2-ene).', 'At −80 °C 1,2-addition (3-bromobut-1-ene) is favoured; at 40 °C, 1,4-addition (1-bromobut-2-ene).']],
        rel: '7',
        tags: [G, TAG.addition, O],
      }),
    );
  // Neither record states conditions, and that is the point of the test: styrene reacts at room
  // temperature, while the toluene record in arenes() needs heat. Plain permanganate adds two OH
  // groups to the side-chain double bond and is reduced to MnO2. The balance is 3 styrene + 2
  // KMnO4 + 4 H2O to 3 diol + 2 MnO2 + 2 KOH, so water is a reactant here, whereas the oxidation
  // of toluene produces it.
  const styrene = [
    make({
      reactants: ['C6H5CH=CH2', solution('Br2')],
      products: ['C6H5CHBr-CH2Br'],
      how: ['Nhỏ styrene vào dung dịch bromine, lắc nhẹ.', 'Add styrene to bromine water and shake gently.'],
      seen: [['Dung dịch bromine màu nâu đỏ mất màu.', 'The reddish-brown bromine water loses its colour.']],
      notes: [['Liên kết đôi ở nhánh cộng bromine như alkene, còn vòng benzene không phản ứng; phản ứng phân biệt styrene với benzene và toluene.', 'The side-chain double bond adds bromine as an alkene does while the ring stays; this tells styrene from benzene and toluene.']],
      rel: '8',
      tags: [G, TAG.addition, TAG.halogenation, O, TAG.exam],
    }),
    make({
      reactants: ['C6H5CH=CH2', solution('KMnO4'), 'H2O'],
      products: ['C6H5CH(OH)-CH2OH', precipitate('MnO2'), solution('KOH')],
      how: ['Nhỏ styrene vào dung dịch KMnO4 ở nhiệt độ thường, lắc nhẹ.', 'Add styrene to potassium permanganate at room temperature and shake gently.'],
      seen: [['Màu tím của dung dịch KMnO4 mất dần, xuất hiện kết tủa màu nâu đen (MnO2).', 'The purple colour fades and a dark brown MnO2 precipitate appears.']],
      notes: [['Styrene làm mất màu dung dịch KMnO4 ngay ở nhiệt độ thường, khác với benzene (không phản ứng) và toluene (chỉ phản ứng khi đun nóng).', 'Styrene decolourises permanganate at room temperature, unlike benzene (no reaction) and toluene (only when heated).']],
      rel: '8',
      tags: [G, TAG.redox, O, TAG.exam],
    }),
  ];
  // The arguments are the alkyne, its silver salt, the name pair and the rel value. The salt
  // formulas are spelled exactly as in SUBSTANCES, where these precipitates get their records, so
  // a change of spelling has to be made in both places. In the third row the silver stands at the
  // right end because the triple bond does, and the double bond is left untouched; its two names
  // are synonyms for one substance.
  const silvers = [
    silver('CH≡C-CH3', 'AgC≡C-CH3', ['silver propynide', 'silver propynide'], '8'),
    silver('CH≡C-CH2-CH3', 'AgC≡C-CH2-CH3', ['silver but-1-ynide', 'silver but-1-ynide'], '7'),
    silver('CH2=CH-C≡CH', 'CH2=CH-C≡CAg', ['silver but-3-en-1-ynide', 'silver vinylacetylide'], '7'),
  ];
  // The list goes out under the key `silver`, since that name is already taken inside the function
  // by the builder. The declared return type fixes the four keys, so the compiler reports a group
  // that is dropped or misspelled here, and NAMED can read each one without checking for
  // undefined.
  return { rings, dienes, styrene, silver: silvers };
}

/**
 * Runs once, when the module loads, and the resulting arrays are then reused by every NAMED entry
 * that reads them. Because added() calls ring() and reads G and O at that moment, this line has to
 * stay below those constants; placed above them it would throw a ReferenceError. It also means
 * that an error in building these records appears on import, not when a group is requested.
 */
const ADDED = added();

/**
 * Maps a group title to a function without arguments that returns the group's records. Most
 * records are therefore built only when their group is called, and again on each call; those from
 * ADDED already exist. Groups made of two sources spread both into a new array, the general
 * records first: the acetylene group ends with the three silver salts. A group with one source
 * names its function directly. `as const` keeps the titles as literal keys, so renaming one is a
 * change of type for whoever reads them.
 */
export const NAMED = {
  'alkanes: preparation and reactions of methane': () => [...decarboxylation(), ...methane()],
  'alkynes: acetylene': () => [...acetylene(), ...ADDED.silver],
  'arenes: benzene and toluene': arenes,
  'arenes: side chains and alkylation': () => [...areneSideChains(), ...ADDED.styrene],
  // Here rings() is the module-level function, and ADDED.rings is the list that was built inside
  // added(). The group comes to five records: the three hydrogenations and the HBr opening, then
  // the test with bromine water last.
  cycloalkanes: () => [...rings(), ...ADDED.rings],
  'alkadienes: addition': () => ADDED.dienes,
  'oxidation by acidified permanganate': oxidisedInAcid,
  'alkenes: substitution': allylic,
} as const;
