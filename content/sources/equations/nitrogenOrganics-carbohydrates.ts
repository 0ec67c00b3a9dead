// Carbohydrates of the grade 12 course: the reactions of glucose (aldehyde
// group and the neighbouring hydroxyl groups), of sucrose and maltose, and of
// starch and cellulose, written as the textbooks print them.
import type { EquationSource } from '../equation';
import { dd, inState, kt, pure } from './appearance';
import { equation, identify } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { gas, own, ppt, sol, withN } from './nitrogenOrganics-common';

// Glucose and fructose share C6H12O6, sucrose and maltose C12H22O11, starch and
// cellulose (C6H10O5)n: every entry of these says which substance it is.
const HEXOSE = 'C6H12O6';
/**
 * Both disaccharides are two hexose units joined with the loss of one water: 2 × C6H12O6 =
 * C12H24O12, less H2O gives C12H22O11. That is why each hydrolysis entry below takes exactly one
 * H2O. The string is also a lookup key, since own and sol search the records by exact formula
 * text, so writing the same formula in another style would miss the record and fall back to the
 * appearance table.
 */
const DISACCHARIDE = 'C12H22O11';
/**
 * The n is plain text here, not a number, so coefficients that depend on chain length must be
 * spelled out in the same letter ('n', '3n', '6n'). The brackets matter: one chain holds 6n C, 10n
 * H and 5n O, and the hand-written coefficients in polysaccharides() are worked out from those
 * totals.
 */
const POLY = '(C6H10O5)n';
/**
 * The parameter is the builder that fixes the state, so one helper serves glucose in solution,
 * glucose_(sol), and glucose as its record describes it, glucose_(own), which the photosynthesis
 * entry uses. own fits the type of sol because its second parameter is optional. The builder is
 * called with the formula alone and the name goes only to identify, so the name plays no part in
 * how the look is chosen. The trailing underscore keeps the helper apart from the exported
 * glucose().
 */
const glucose_ = (e: typeof sol) => identify(e(HEXOSE), 'D-glucose');
/**
 * Fructose has the same formula text as glucose, so the name passed to identify is the only thing
 * that separates them. The two hydrogenation entries show why it is needed: both read C6H12O6 + H2
 * with the same sorbitol product and the same nickel catalyst. Without the name, the sucrose
 * hydrolysis products would also look like two portions of one sugar.
 */
const fructose_ = (e: typeof sol) => identify(e(HEXOSE), 'D-fructose');
/**
 * Called with sol for the hydrolysis and the copper(II) hydroxide reaction, and with own where
 * concentrated acid is poured onto the sugar itself. The choice matters: sol sets the state to
 * dissolved and turns a white or missing colour into colourless, while own keeps the state and
 * colour of the record.
 */
const sucrose = (e: typeof sol) => identify(e(DISACCHARIDE), 'sucrose');
/**
 * Maltose is a reactant in disaccharides() and a product in polysaccharides(), where amylase cuts
 * starch into it. Because sol looks up the colour by formula alone, maltose and sucrose solutions
 * get the same colour, and only the name tells the entries apart.
 */
const maltose = (e: typeof sol) => identify(e(DISACCHARIDE), 'maltose');
/**
 * Unlike the sugar helpers, this one takes no builder: starch is always written through own, so
 * its state and colour come from the record, or from the appearance table when the record gives no
 * state. The entry starts with an empty quantity, and withN copies it before setting the
 * coefficient, as with the '2' in the amylase equation.
 */
const starch = () => identify(own(POLY), 'starch');
/**
 * Cellulose goes through the same lookup with the same formula as starch, so the name given to
 * identify is what keeps them distinct. The acid hydrolyses of the two polymers have identical
 * formulas and coefficients, 1 + n → n, so swapping starch() and cellulose() would still balance
 * and no atom count would reveal the mistake.
 */
const cellulose = () => identify(own(POLY), 'cellulose');
/**
 * The chain adds up to C6H12O7, one oxygen more than glucose, which matches oxidation of -CHO to
 * -COOH with the rest of the molecule unchanged. It is used where the free acid is the product:
 * with bromine water and in the shortened copper(II) hydroxide equation. Where ammonia or sodium
 * hydroxide is written into the equation, the product is spelled out as the -COONH4 or -COONa salt
 * instead, because the acid does not stay free in alkali.
 */
const GLUCONIC = 'CH2OH-(CHOH)4-COOH';
/**
 * Spread at the head of the tags in every entry of the three functions below, so a change here
 * reaches all of them. Each spread builds a new array, which lets an entry append its own tags
 * without touching this one. TAG.exam stays out because several entries do not carry it.
 */
const CARB = [TAG.organic, TAG.grade12];

/**
 * Entries built with withN give each coefficient by hand as a [quantity, entry] pair: '' means 1,
 * and a bare string such as 'H2O' goes through own. Those built with equation list substances
 * without coefficients. A changed pair must still balance: in the first entry nitrogen is 2 + 3 =
 * 5 on the left and 1 + 2 × 2 = 5 on the right. Glucose with Cu(OH)2 appears both cold and hot, so
 * the conditions decide the product: 2 : 1 gives the blue complex at room temperature, 1 : 2 gives
 * Cu2O on heating.
 */
export function glucose(): EquationSource[] {
  return [
    withN({
      reactants: [['', glucose_(sol)], ['2', dd('AgNO3')], ['3', dd('NH3')], ['', 'H2O']],
      products: [['', sol('CH2OH-(CHOH)4-COONH4')], ['2', ppt('Ag')], ['2', sol('NH4NO3')]],
      conditions: { te: ['t°', 't°'] },
      how: [
        ['Cho dung dịch AgNO3 vào ống nghiệm sạch, nhỏ từ từ dung dịch NH3 đến khi kết tủa vừa tan hết, thêm dung dịch glucose rồi đun nóng nhẹ (ngâm trong cốc nước nóng).', 'Put silver nitrate solution into a clean test tube, add ammonia solution dropwise until the precipitate that forms just dissolves, add glucose solution and warm gently in a beaker of hot water.'],
      ],
      seen: [['Thành ống nghiệm phủ một lớp bạc sáng như gương.', 'The inside of the tube becomes coated with a bright mirror of silver.']],
      notes: [
        ['Nhóm -CHO của glucose bị oxi hoá thành nhóm -COOH (ở dạng muối ammonium), ion Ag⁺ bị khử thành Ag: phản ứng tráng bạc dùng để tráng gương, tráng ruột phích.', 'The -CHO group of glucose is oxidised to -COOH (as its ammonium salt) while Ag⁺ is reduced to silver; the silver-mirror reaction is used to silver mirrors and vacuum-flask linings.'],
        ['Fructose cũng tráng bạc vì trong môi trường kiềm nó chuyển hoá thành glucose.', 'Fructose gives the silver mirror too, because in the alkaline medium it changes into glucose.'],
      ],
      rel: '9',
      tags: [...CARB, TAG.redox, TAG.silverMirror, TAG.exam],
    }),
    withN({
      reactants: [['', glucose_(sol)], ['2', dd('[Ag(NH3)2]OH')]],
      products: [['', sol('CH2OH-(CHOH)4-COONH4')], ['2', ppt('Ag')], ['3', gas('NH3')], ['', 'H2O']],
      conditions: { te: ['t°', 't°'] },
      how: [['Đun nóng nhẹ dung dịch glucose với thuốc thử Tollens (phức diamminesilver(I) hydroxide) trong ống nghiệm sạch.', "Warm glucose solution gently with Tollens' reagent (diamminesilver(I) hydroxide) in a clean test tube."]],
      seen: [['Lớp bạc sáng bám trên thành ống nghiệm; có mùi khai của ammonia.', 'A bright silver layer forms on the wall of the tube; ammonia can be smelt.']],
      notes: [['Cách viết với phức bạc ammonia, tương đương với cách viết dùng AgNO3 và NH3.', 'The same reaction written with the silver ammine complex instead of silver nitrate and ammonia.']],
      rel: '8',
      tags: [...CARB, TAG.redox, TAG.silverMirror],
    }),
    withN({
      reactants: [['2', glucose_(sol)], ['', ppt('Cu(OH)2')]],
      products: [['', dd('(C6H11O6)2Cu')], ['2', 'H2O']],
      conditions: { ot: ['nhiệt độ thường', 'room temperature'] },
      how: [['Cho dung dịch glucose vào kết tủa Cu(OH)2 (điều chế từ CuSO4 và NaOH), lắc nhẹ ở nhiệt độ thường.', 'Add glucose solution to freshly made copper(II) hydroxide (from CuSO4 and NaOH) and shake at room temperature.']],
      seen: [['Kết tủa xanh lam tan, tạo dung dịch màu xanh lam.', 'The blue precipitate dissolves to a deep blue solution.']],
      notes: [['Phản ứng chứng tỏ phân tử glucose có nhiều nhóm -OH kề nhau.', 'It shows that the glucose molecule has several neighbouring -OH groups.']],
      rel: '9',
      tags: [...CARB, TAG.exchange, TAG.exam],
    }),
    withN({
      reactants: [['', glucose_(sol)], ['2', ppt('Cu(OH)2')], ['', dd('NaOH')]],
      products: [['', sol('CH2OH-(CHOH)4-COONa')], ['', kt('Cu2O')], ['3', 'H2O']],
      conditions: { te: ['t°', 't°'] },
      how: [['Đun nóng dung dịch glucose với Cu(OH)2 trong dung dịch NaOH.', 'Heat glucose solution with copper(II) hydroxide in sodium hydroxide solution.']],
      seen: [['Dung dịch xanh lam chuyển dần thành kết tủa màu đỏ gạch Cu2O.', 'The blue mixture turns into a brick-red precipitate of copper(I) oxide.']],
      notes: [['Khi đun nóng trong kiềm, nhóm -CHO khử Cu(II) thành Cu(I): phản ứng nhận biết nhóm aldehyde của glucose.', 'On heating in alkali the -CHO group reduces Cu(II) to Cu(I): a test for the aldehyde group of glucose.']],
      rel: '8',
      tags: [...CARB, TAG.redox, TAG.exam],
    }),
    withN({
      reactants: [['', glucose_(sol)], ['2', ppt('Cu(OH)2')]],
      products: [['', sol(GLUCONIC)], ['', kt('Cu2O')], ['2', 'H2O']],
      conditions: { te: ['t°', 't°'] },
      how: [['Đun nóng glucose với Cu(OH)2 (có kiềm).', 'Heat glucose with copper(II) hydroxide (in an alkaline medium).']],
      seen: [['Xuất hiện kết tủa màu đỏ gạch.', 'A brick-red precipitate appears.']],
      notes: [['Cách viết rút gọn, không ghi NaOH và sản phẩm ở dạng D-gluconic acid.', 'The shortened form, without the sodium hydroxide and with the product as gluconic acid.']],
      rel: '7',
      tags: [...CARB, TAG.redox],
    }),
    equation({
      reactants: [glucose_(sol), pure('H2')],
      products: [sol('CH2OH-(CHOH)4-CH2OH')],
      conditions: { te: ['t°', 't°'], ca: ['Ni', 'Ni'] },
      how: [['Dẫn khí hydrogen vào dung dịch glucose đun nóng, có nickel làm xúc tác.', 'Pass hydrogen into hot glucose solution over a nickel catalyst.']],
      seen: [['Thu được sorbitol, chất rắn màu trắng, vị ngọt.', 'Sorbitol, a sweet white solid, is formed.']],
      notes: [['Nhóm -CHO bị khử thành -CH2OH. Fructose cộng hydrogen cũng cho sorbitol (cùng phương trình).', 'The -CHO group is reduced to -CH2OH. Fructose also adds hydrogen to give sorbitol (the same equation).']],
      rel: '9',
      tags: [...CARB, TAG.redox, TAG.addition, TAG.hydrogenation, TAG.exam],
    }),
    equation({
      reactants: [fructose_(sol), pure('H2')],
      products: [sol('CH2OH-(CHOH)4-CH2OH')],
      conditions: { te: ['t°', 't°'], ca: ['Ni', 'Ni'] },
      how: [['Dẫn khí hydrogen vào dung dịch fructose đun nóng, có nickel làm xúc tác.', 'Pass hydrogen into hot fructose solution over a nickel catalyst.']],
      seen: [['Thu được sorbitol, chất rắn màu trắng, vị ngọt.', 'Sorbitol, a sweet white solid, is formed.']],
      notes: [
        ['Nhóm C=O (ketone) của fructose bị khử thành nhóm CH-OH, nên fructose cũng cho sorbitol như glucose.', 'The ketone C=O group of fructose is reduced to CH-OH, so fructose gives sorbitol as glucose does.'],
        ['Thực tế nguyên tử carbon số 2 trở thành bất đối, nên thu được sorbitol cùng đồng phân của nó là manitol.', 'In fact carbon 2 becomes a stereocentre, so sorbitol forms together with its isomer mannitol.'],
      ],
      rel: '7',
      tags: [...CARB, TAG.redox, TAG.addition, TAG.hydrogenation],
    }),
    equation({
      reactants: [glucose_(sol)],
      products: [sol('C2H5OH'), gas('CO2')],
      conditions: { te: ['30–35 °C', '30–35 °C'], ca: ['enzyme', 'enzymes'] },
      how: [['Ủ dung dịch glucose với men rượu ở 30–35 °C.', 'Keep glucose solution with yeast at 30–35 °C.']],
      seen: [['Có bọt khí không màu thoát ra; dung dịch có mùi rượu.', 'Colourless gas bubbles form and the liquid smells of alcohol.']],
      notes: [['Phản ứng lên men rượu, cơ sở sản xuất ethanol từ tinh bột và cellulose.', 'Alcoholic fermentation, the basis of making ethanol from starch and cellulose.']],
      rel: '9',
      tags: [...CARB, TAG.decomposition, TAG.exam],
    }),
    equation({
      reactants: [glucose_(sol)],
      products: [sol('CH3-CH(OH)-COOH')],
      conditions: { ca: ['enzyme', 'enzymes'] },
      how: [['Lên men glucose bằng vi khuẩn lactic.', 'Ferment glucose with lactic acid bacteria.']],
      seen: [['Dung dịch có vị chua của lactic acid.', 'The solution turns sour with lactic acid.']],
      notes: [['Lên men lactic xảy ra khi muối dưa, làm sữa chua và trong cơ bắp khi vận động mạnh.', 'Lactic fermentation happens in pickling vegetables, in yoghurt making and in muscles during hard exercise.']],
      rel: '8',
      tags: [...CARB, TAG.exam],
    }),
    equation({
      reactants: [glucose_(sol), dd('Br2'), own('H2O')],
      products: [sol(GLUCONIC), sol('HBr')],
      how: [['Nhỏ nước bromine vào dung dịch glucose.', 'Add bromine water to glucose solution.']],
      seen: [['Nước bromine màu vàng nâu bị mất màu.', 'The yellow-brown bromine water is decolourised.']],
      notes: [['Glucose làm mất màu nước bromine còn fructose thì không: dùng để phân biệt hai chất.', 'Glucose decolourises bromine water while fructose does not: this tells them apart.']],
      rel: '8',
      tags: [...CARB, TAG.redox, TAG.exam],
    }),
    equation({
      reactants: [gas('CO2'), own('H2O')],
      products: [glucose_(own), gas('O2')],
      conditions: { ca: ['chlorophyll', 'chlorophyll'], ot: ['ánh sáng mặt trời', 'sunlight'] },
      how: [['Trong lá xanh, khí carbon dioxide và nước tổng hợp thành glucose nhờ năng lượng ánh sáng mặt trời.', 'In green leaves, carbon dioxide and water are built into glucose with the energy of sunlight.']],
      seen: [['Cây xanh thải ra khí oxygen.', 'The plant gives off oxygen.']],
      notes: [['Quá trình quang hợp thu năng lượng (2813 kJ cho mỗi mol glucose).', 'Photosynthesis takes in energy (2813 kJ for each mole of glucose).']],
      rel: '8',
      tags: [...CARB, TAG.redox],
    }),
  ];
}

/**
 * Sucrose hydrolysis must keep glucose and fructose as two products with coefficient 1 each;
 * merged into 2 C6H12O6 it would read the same as the maltose equation. In the copper complex each
 * sucrose gives up one hydrogen, so 2 C12H22O11 + Cu(OH)2 has 44 + 2 = 46 H, matched by 42 in the
 * complex and 4 in two waters. The charring entry names the acid only under conditions, so the
 * sugar alone accounts for both sides: C12H22O11 splits into 12 C and 11 H2O.
 */
export function disaccharides(): EquationSource[] {
  return [
    withN({
      reactants: [['', sucrose(sol)], ['', 'H2O']],
      products: [['', glucose_(sol)], ['', fructose_(sol)]],
      conditions: { te: ['t°', 't°'], ca: ['H⁺', 'H⁺'] },
      how: [['Đun nóng dung dịch saccharose có vài giọt acid vô cơ (H2SO4 loãng) làm xúc tác.', 'Heat sucrose solution with a few drops of a mineral acid (dilute H2SO4) as catalyst.']],
      seen: [['Dung dịch thu được có phản ứng tráng bạc, còn saccharose ban đầu thì không.', 'The solution obtained gives the silver mirror, which the sucrose did not.']],
      notes: [['Saccharose thuỷ phân cho một phân tử glucose và một phân tử fructose; enzyme invertaza cũng xúc tác phản ứng này.', 'Sucrose hydrolyses to one molecule of glucose and one of fructose; the enzyme invertase also catalyses it.']],
      rel: '9',
      tags: [...CARB, TAG.hydrolysis, TAG.exam],
    }),
    withN({
      // Maltose shares its molecular formula with sucrose.
      reactants: [['', maltose(sol)], ['', 'H2O']],
      products: [['2', glucose_(sol)]],
      conditions: { te: ['t°', 't°'], ca: ['H⁺ hoặc enzyme mantaza', 'H⁺ or maltase'] },
      how: [['Đun nóng dung dịch maltose với acid loãng, hoặc dùng enzyme mantaza.', 'Heat maltose solution with dilute acid, or use the enzyme maltase.']],
      seen: [['Thu được dung dịch glucose.', 'A glucose solution is obtained.']],
      notes: [['Maltose gồm hai gốc glucose nên thuỷ phân chỉ cho glucose.', 'Maltose is made of two glucose units, so its hydrolysis gives only glucose.']],
      rel: '8',
      tags: [...CARB, TAG.hydrolysis, TAG.exam],
    }),
    withN({
      reactants: [['2', sucrose(sol)], ['', ppt('Cu(OH)2')]],
      products: [['', dd('(C12H21O11)2Cu')], ['2', 'H2O']],
      conditions: { ot: ['nhiệt độ thường', 'room temperature'] },
      how: [['Cho dung dịch saccharose vào ống nghiệm chứa Cu(OH)2, lắc nhẹ.', 'Add sucrose solution to a test tube of copper(II) hydroxide and shake.']],
      seen: [['Kết tủa tan, tạo dung dịch màu xanh lam.', 'The precipitate dissolves to a blue solution.']],
      notes: [['Saccharose có nhiều nhóm -OH kề nhau nhưng không có nhóm -CHO: không tráng bạc, không tạo Cu2O khi đun nóng.', 'Sucrose has neighbouring -OH groups but no -CHO group: it gives no silver mirror and no Cu2O on heating.']],
      rel: '8',
      tags: [...CARB, TAG.exchange, TAG.exam],
    }),
    equation({
      reactants: [sucrose(own)],
      products: [own('C'), own('H2O')],
      // The acid takes the water up itself: a reagent, not a catalyst.
      conditions: { ot: ['H2SO4 đặc', 'concentrated H2SO4'] },
      how: [['Cho sulfuric acid đặc vào cốc đựng đường saccharose.', 'Pour concentrated sulfuric acid onto sucrose in a beaker.']],
      seen: [['Đường hoá đen thành khối than xốp dâng lên, cốc nóng lên.', 'The sugar blackens into a porous mass of carbon that rises up; the beaker gets hot.']],
      notes: [['H2SO4 đặc hút nước của saccharose; một phần carbon sinh ra bị acid oxi hoá tiếp, tạo SO2 và CO2 đẩy khối than lên.', 'Concentrated H2SO4 takes the water out of sucrose; some of the carbon is then oxidised by the acid, and the SO2 and CO2 formed push the carbon up.']],
      rel: '7',
      tags: [...CARB, TAG.decomposition],
    }),
  ];
}

/**
 * All entries use withN because their coefficients contain n. They can be checked per unit of the
 * chain. Photosynthesis: oxygen is 12n + 5n = 17n on the left, and 5n in starch plus 12n in O2 on
 * the right. Amylase: two chains hold 12n C, enough for n maltose, and n waters raise hydrogen
 * from 20n to 22n. Nitration and acetylation take 3n of reagent, one for each of the three -OH
 * groups in a unit, and release 3n of water or acetic acid. Notes may be left out, as two entries
 * here do.
 */
export function polysaccharides(): EquationSource[] {
  return [
    withN({
      reactants: [['', starch()], ['n', 'H2O']],
      products: [['n', glucose_(sol)]],
      conditions: { te: ['t°', 't°'], ca: ['H⁺', 'H⁺'] },
      how: [['Đun nóng tinh bột (hoặc cellulose) với dung dịch acid vô cơ loãng.', 'Heat starch (or cellulose) with a dilute mineral acid.']],
      seen: [['Dung dịch thu được có phản ứng tráng bạc.', 'The solution obtained gives the silver mirror.']],
      notes: [['Tinh bột và cellulose đều được tạo từ các gốc glucose nên thuỷ phân hoàn toàn cho glucose; trong cơ thể, tinh bột được thuỷ phân nhờ enzyme.', 'Starch and cellulose are both made of glucose units, so complete hydrolysis gives glucose; in the body starch is hydrolysed by enzymes.']],
      rel: '9',
      tags: [...CARB, TAG.hydrolysis, TAG.exam],
    }),
    withN({
      reactants: [['', cellulose()], ['n', 'H2O']],
      products: [['n', glucose_(sol)]],
      conditions: { te: ['t°', 't°'], ca: ['H2SO4', 'H2SO4'] },
      how: [['Đun nóng cellulose (bông, giấy lọc) với dung dịch H2SO4 70% một thời gian, rồi trung hoà acid bằng kiềm.', 'Heat cellulose (cotton wool, filter paper) with 70% sulfuric acid for a while, then neutralise the acid with alkali.']],
      seen: [['Cellulose tan dần; dung dịch thu được có phản ứng tráng bạc.', 'The cellulose slowly dissolves; the solution obtained gives the silver mirror.']],
      notes: [['Cellulose được tạo từ các gốc β-glucozơ nên thuỷ phân hoàn toàn cho glucose; người không tiêu hoá được cellulose vì thiếu enzyme xenlulaza.', 'Cellulose is made of β-glucose units, so complete hydrolysis gives glucose; people cannot digest cellulose as they lack the enzyme cellulase.']],
      rel: '8',
      tags: [...CARB, TAG.hydrolysis, TAG.exam],
    }),
    withN({
      reactants: [['2', starch()], ['n', 'H2O']],
      products: [['n', maltose(sol)]],
      conditions: { ca: ['enzyme amilaza', 'amylase'] },
      how: [['Thuỷ phân tinh bột nhờ enzyme amilaza (có trong nước bọt, mạch nha).', 'Hydrolyse starch with amylase (present in saliva and malt).']],
      seen: [['Tinh bột chuyển thành đextrin rồi maltose có vị ngọt.', 'The starch turns into dextrins and then into sweet maltose.']],
      notes: [['Giai đoạn thuỷ phân tinh bột thành maltose; tiếp đó enzyme mantaza thuỷ phân maltose thành glucose.', 'The step from starch to maltose; maltase then hydrolyses maltose to glucose.']],
      rel: '6',
      tags: [...CARB, TAG.hydrolysis],
    }),
    withN({
      reactants: [['6n', gas('CO2')], ['5n', 'H2O']],
      products: [['', starch()], ['6n', gas('O2')]],
      conditions: { ca: ['chlorophyll', 'chlorophyll'], ot: ['ánh sáng', 'light'] },
      how: [['Cây xanh quang hợp: glucose tạo ra được trùng ngưng thành tinh bột.', 'Photosynthesis in green plants: the glucose made is joined up into starch.']],
      seen: [['Cây xanh thải khí oxygen và tích luỹ tinh bột.', 'The plant gives off oxygen and stores starch.']],
      rel: '8',
      tags: [...CARB, TAG.redox, TAG.exam],
    }),
    withN({
      reactants: [['', cellulose()], ['3n', inState('HNO3', 'lỏng')]],
      products: [['', own('(C6H7O2(ONO2)3)n')], ['3n', 'H2O']],
      conditions: { te: ['t°', 't°'], ca: ['H2SO4 đặc', 'concentrated H2SO4'] },
      how: [['Cho cellulose (bông) vào hỗn hợp nitric acid đặc và sulfuric acid đặc, đun nóng.', 'Soak cellulose (cotton wool) in a mixture of concentrated nitric and sulfuric acids and warm.']],
      seen: [['Thu được cellulose trinitrate, chất rắn dễ cháy, nổ mạnh không sinh khói.', 'Cellulose trinitrate forms, a solid that burns and explodes violently without smoke.']],
      notes: [['Mỗi mắt xích cellulose có ba nhóm -OH tự do nên phản ứng với ba phân tử HNO3; cellulose trinitrate dùng làm thuốc súng không khói.', 'Each cellulose unit has three free -OH groups and so reacts with three HNO3; cellulose trinitrate is used as smokeless powder.']],
      rel: '9',
      // The OH groups are esterified by nitric acid, as glycerol's are.
      tags: [...CARB, TAG.esterification, TAG.exam],
    }),
    withN({
      reactants: [['', cellulose()], ['3n', own('(CH3CO)2O')]],
      products: [['', own('(C6H7O2(OOCCH3)3)n')], ['3n', own('CH3COOH')]],
      conditions: { te: ['t°', 't°'], ca: ['H2SO4 đặc', 'concentrated H2SO4'] },
      how: [['Đun cellulose với acetic anhydride, có sulfuric acid đặc làm xúc tác.', 'Heat cellulose with acetic anhydride, with concentrated sulfuric acid as catalyst.']],
      seen: [['Thu được cellulose triacetate, dùng làm tơ acetate.', 'Cellulose triacetate forms, used for acetate fibre.']],
      rel: '6',
      tags: [...CARB, TAG.exam],
    }),
  ];
}
