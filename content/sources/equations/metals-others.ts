// Copper, zinc, lead, tin, silver, gold, nickel, manganese, mercury and the
// metals won from oxides by hydrogen or magnesium; the metal oxides and
// hydroxides with the non-oxidising acids.
import type { EquationSource } from '../equation';
import type { SubstanceSource } from '../substance';
import { beforeHydrogen } from '../../chem/rules';
import { en, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { eq, eqWith, gasOf, HEAT, look, ppt, rows, sol, vapour } from './metals-kit';

/** Zinc cyanide complexes the cyanide process gives; the catalogue lacks them. */
export const SUBSTANCES: SubstanceSource[] = [
  { formula: 'Na2[Zn(CN)4]', vi: 'natri tetraxianozincat', en: 'sodium tetracyanozincate', smiles: '[Na+].[Na+].N#C[Zn-2](C#N)(C#N)C#N' },
  { formula: 'K2[Zn(CN)4]', vi: 'kali tetraxianozincat', en: 'potassium tetracyanozincate', smiles: '[K+].[K+].N#C[Zn-2](C#N)(C#N)C#N' },
];

/**
 * Builds the copper list by handing short records to rows: r holds the reactants, p the products,
 * c the conditions, then the wording, rel and tags. Keys c and note are left out where a reaction
 * needs neither. Two-item text arrays, including those inside c, put Vietnamese first and English
 * second. Both items are plain strings, so a swapped pair still compiles and shows up only as the
 * wrong language. A change to a procedure or an observation has to be made in both halves.
 */
function copper(): EquationSource[] {
  // The records give formulas without coefficients, so a set of formulas must balance in one ratio
  // only. CuSO4.5H2O gives 1 CuSO4 and 5 H2O, because the 5 after the dot multiplies the whole
  // water unit. Reactants alone do not identify an entry: Cu2S with O2 appears twice, once as 2
  // Cu2S + 3 O2 to 2 Cu2O + 2 SO2, and once as Cu2S + O2 to 2 Cu + SO2. Compare the products too
  // before treating two records as duplicates.
  return rows([
    { r: ['Cu', 'O2'], p: ['Cu2O'], c: { te: ['t°', 't°'], ot: ['nhiệt độ cao, thiếu oxygen', 'high temperature, little oxygen'] }, how: ['Nung đồng ở nhiệt độ rất cao trong lượng oxygen hạn chế.', 'Heat copper very strongly in a limited supply of oxygen.'], seen: ['Bề mặt đồng phủ lớp chất rắn màu đỏ gạch.', 'The copper becomes coated with a brick-red solid.'], rel: '6', tags: [TAG.combination, TAG.redox] },
    { r: ['CuO'], p: ['Cu2O', gasOf('O2')], c: { te: ['1000°C', '1000 °C'] }, how: ['Nung copper(II) oxide trên 1000 °C.', 'Heat copper(II) oxide above 1000 °C.'], seen: ['Chất rắn màu đen chuyển thành màu đỏ gạch.', 'The black solid turns brick red.'], rel: '5', tags: [TAG.redox, TAG.thermal] },
    { r: ['Cu', 'S'], p: ['Cu2S'], c: HEAT, how: ['Đun nóng hỗn hợp bột đồng và sulfur.', 'Heat a mixture of copper powder and sulfur.'], seen: ['Hỗn hợp nóng đỏ, tạo chất rắn màu đen.', 'The mixture glows red and leaves a black solid.'], rel: '6', tags: [TAG.combination, TAG.redox] },
    { r: ['Cu', 'Br2'], p: ['CuBr2'], c: HEAT, how: ['Cho đồng nung nóng vào hơi bromine.', 'Heat copper in bromine vapour.'], seen: ['Màu nâu đỏ của bromine nhạt dần, tạo chất rắn màu đen.', 'The reddish-brown bromine fades and a black solid forms.'], rel: '5', tags: [TAG.combination, TAG.redox] },
    { r: ['Cu', sol('HCl'), 'O2'], p: [sol('CuCl2'), 'H2O'], how: ['Sục không khí liên tục vào dung dịch HCl có ngâm phoi đồng.', 'Bubble air steadily through hydrochloric acid holding copper turnings.'], seen: ['Đồng tan dần, dung dịch chuyển sang màu xanh.', 'The copper slowly dissolves and the solution turns blue-green.'], note: ['Đồng không tác dụng với HCl, nhưng tan khi có oxygen hoà tan.', 'Copper does not react with hydrochloric acid alone, but dissolves when oxygen is present.'], rel: '7', tags: [TAG.redox, TAG.exam] },
    { r: ['Cu', sol('H2SO4'), 'O2'], p: [sol('CuSO4'), 'H2O'], c: { te: ['t°', 't°'], ot: ['loãng', 'dilute'] }, how: ['Đun nóng phoi đồng trong dung dịch H2SO4 loãng và sục không khí vào.', 'Heat copper turnings in dilute sulfuric acid while blowing air through.'], seen: ['Đồng tan dần, dung dịch chuyển sang màu xanh lam.', 'The copper slowly dissolves and the solution turns blue.'], note: ['Cách điều chế CuSO4 không sinh ra khí SO2 độc.', 'A way of making CuSO4 that gives off no poisonous SO2.'], rel: '7', tags: [TAG.redox, TAG.exam] },
    { r: ['Cu2O', sol('H2SO4')], p: [sol('CuSO4'), 'Cu', 'H2O'], c: { ot: ['loãng', 'dilute'] }, how: ['Cho copper(I) oxide vào dung dịch H2SO4 loãng.', 'Add copper(I) oxide to dilute sulfuric acid.'], seen: ['Chất rắn màu đỏ gạch tan một phần, dung dịch có màu xanh lam, còn lại đồng màu đỏ.', 'The brick-red solid partly dissolves, the solution turns blue, and red copper is left.'], note: ['Ion Cu⁺ tự oxi hoá – khử thành Cu²⁺ và Cu.', 'The Cu⁺ ion disproportionates into Cu²⁺ and Cu.'], rel: '6', tags: [TAG.redox, TAG.exam] },
    { r: ['Cu2O', gasOf('H2')], p: ['Cu', vapour('H2O')], c: HEAT, how: ['Dẫn khí hydrogen qua copper(I) oxide nung nóng.', 'Pass hydrogen over heated copper(I) oxide.'], seen: ['Chất rắn màu đỏ gạch chuyển thành đồng màu đỏ; hơi nước đọng ở đầu ống.', 'The brick-red solid turns into red copper and water condenses at the end of the tube.'], rel: '5', tags: [TAG.redox] },
    { r: ['Cu2O', gasOf('CO')], p: ['Cu', gasOf('CO2')], c: HEAT, how: ['Dẫn khí CO qua copper(I) oxide nung nóng.', 'Pass carbon monoxide over heated copper(I) oxide.'], seen: ['Chất rắn chuyển thành đồng màu đỏ; khí thoát ra làm đục nước vôi trong.', 'The solid turns into red copper; the gas coming off turns limewater milky.'], rel: '5', tags: [TAG.redox] },
    { r: ['CuSO4.5H2O'], p: ['CuSO4', vapour('H2O')], c: HEAT, how: ['Đun nóng tinh thể copper(II) sulfate ngậm nước trong ống nghiệm.', 'Heat crystals of hydrated copper(II) sulfate in a test tube.'], seen: ['Tinh thể màu xanh lam chuyển thành bột màu trắng, hơi nước đọng trên thành ống.', 'The blue crystals turn into a white powder and water condenses on the tube.'], rel: '8', tags: [TAG.decomposition, TAG.thermal, TAG.exam] },
    { r: ['CuSO4', 'H2O'], p: ['CuSO4.5H2O'], how: ['Nhỏ vài giọt chất lỏng cần thử vào bột CuSO4 khan.', 'Drop a little of the liquid under test onto anhydrous CuSO4.'], seen: ['Bột màu trắng chuyển thành màu xanh lam.', 'The white powder turns blue.'], note: ['Dùng CuSO4 khan để phát hiện nước trong xăng, dầu, alcohol.', 'Anhydrous CuSO4 detects water in petrol, oils and alcohols.'], rel: '8', tags: [TAG.combination, TAG.exam] },
    { r: ['CuCO3.Cu(OH)2'], p: ['CuO', gasOf('CO2'), vapour('H2O')], c: HEAT, how: ['Nung quặng malachit trong ống nghiệm.', 'Heat malachite in a test tube.'], seen: ['Chất rắn màu xanh lục chuyển thành màu đen; khí thoát ra làm đục nước vôi trong.', 'The green solid turns black; the gas coming off turns limewater milky.'], rel: '7', tags: [TAG.decomposition, TAG.thermal, TAG.exam] },
    { r: ['CuCO3.Cu(OH)2', sol('HCl')], p: [sol('CuCl2'), gasOf('CO2'), 'H2O'], how: ['Cho bột malachit vào dung dịch hydrochloric acid.', 'Add powdered malachite to hydrochloric acid.'], seen: ['Chất rắn tan, sủi bọt khí không màu; dung dịch có màu xanh.', 'The solid dissolves with a colourless gas bubbling off, and the solution turns blue-green.'], rel: '5', tags: [TAG.exchange] },
    { r: ['Cu', 'O2', gasOf('CO2'), 'H2O'], p: ['CuCO3.Cu(OH)2'], how: ['Để đồ vật bằng đồng lâu ngày trong không khí ẩm.', 'Leave a copper object in moist air for a long time.'], seen: ['Bề mặt đồng phủ dần lớp gỉ màu xanh lục (đồng xanh).', 'The copper slowly gains a green coat of patina.'], rel: '6', tags: [TAG.combination, TAG.redox] },
    { r: ['Cu2S', 'O2'], p: ['Cu2O', gasOf('SO2')], c: HEAT, how: ['Nung quặng chancozit trong không khí.', 'Roast chalcocite in air.'], seen: ['Có khí mùi hắc thoát ra.', 'A choking gas comes off.'], rel: '6', tags: [TAG.redox] },
    { r: ['Cu2S', 'Cu2O'], p: ['Cu', gasOf('SO2')], c: HEAT, how: ['Nung hỗn hợp Cu2S và Cu2O (giai đoạn cuối luyện đồng).', 'Heat a mixture of Cu2S and Cu2O (the last stage of copper smelting).'], seen: ['Tạo đồng thô, có khí mùi hắc thoát ra.', 'Blister copper forms and a choking gas comes off.'], rel: '5', tags: [TAG.redox] },
    { r: ['Cu2S', 'O2'], p: ['Cu', gasOf('SO2')], c: HEAT, how: ['Thổi không khí qua Cu2S nóng chảy.', 'Blow air through molten Cu2S.'], seen: ['Tạo đồng, có khí mùi hắc thoát ra.', 'Copper forms and a choking gas comes off.'], rel: '6', tags: [TAG.redox, TAG.exam] },
    { r: ['CuS', 'O2'], p: ['CuO', gasOf('SO2')], c: HEAT, how: ['Đốt copper(II) sulfide trong không khí.', 'Roast copper(II) sulfide in air.'], seen: ['Chất rắn vẫn màu đen (CuO); có khí mùi hắc thoát ra.', 'The solid stays black (CuO) and a choking gas comes off.'], rel: '7', tags: [TAG.redox, TAG.exam] },
    { r: ['Cu', sol('Hg(NO3)2')], p: [sol('Cu(NO3)2'), look('Hg')], how: ['Nhúng lá đồng vào dung dịch mercury(II) nitrate.', 'Dip a copper strip into mercury(II) nitrate solution.'], seen: ['Lá đồng phủ lớp thuỷ ngân sáng bạc; dung dịch dần có màu xanh lam.', 'The copper strip gets a shiny silvery coat of mercury and the solution slowly turns blue.'], rel: '5', tags: [TAG.redox, TAG.substitution] },
    { r: ['Cu', sol('HgCl2')], p: [sol('CuCl2'), look('Hg')], how: ['Nhúng lá đồng vào dung dịch mercury(II) chloride.', 'Dip a copper strip into mercury(II) chloride solution.'], seen: ['Lá đồng phủ lớp thuỷ ngân sáng bạc; dung dịch dần có màu xanh.', 'The copper strip gets a shiny coat of mercury and the solution slowly turns blue-green.'], rel: '4', tags: [TAG.redox, TAG.substitution] },
    { r: [ppt('Cu(OH)2'), sol('NH3')], p: [sol('[Cu(NH3)4](OH)2')], how: ['Nhỏ dung dịch ammonia đến dư vào kết tủa copper(II) hydroxide.', 'Add ammonia solution in excess to copper(II) hydroxide precipitate.'], seen: ['Kết tủa xanh lam tan, tạo dung dịch màu xanh lam thẫm.', 'The blue precipitate dissolves to a deep blue solution.'], note: ['Tạo phức chất tan; dung dịch này (nước Svayde) hoà tan được cellulose.', 'A soluble complex forms; this solution (Schweizer’s reagent) dissolves cellulose.'], rel: '7', tags: [TAG.combination, TAG.exam] },
    { r: [sol('CuSO4'), sol('NH3')], p: [sol('[Cu(NH3)4]SO4')], c: { ot: ['NH3 dư', 'excess NH3'] }, how: ['Nhỏ dung dịch ammonia đến dư vào dung dịch CuSO4.', 'Add ammonia solution in excess to CuSO4 solution.'], seen: ['Lúc đầu có kết tủa xanh lam, sau đó kết tủa tan tạo dung dịch màu xanh lam thẫm.', 'A blue precipitate forms at first and then dissolves to a deep blue solution.'], rel: '6', tags: [TAG.combination, TAG.exam] },
  ]);
}

/**
 * Works like copper(), with the ore steps kept in the order in which a smelter uses them. ZnS is
 * first roasted to ZnO, which the next record reduces with CO; PbS is roasted to PbO, which then
 * reacts with more PbS. The products of one record are thus the reactants of a later one, so a
 * formula changed in one place usually has to be changed in its partner. The tin records at the
 * end cover both the +2 and the +4 compounds.
 */
function zincLeadTin(): EquationSource[] {
  // The tin product depends on the oxidant and must not be made uniform: chlorine and oxygen take
  // the metal to SnCl4 and SnO2, while dilute sulfuric acid stops at SnSO4. The iron(III) record
  // balances as SnCl2 + 2 FeCl3 to SnCl4 + 2 FeCl2, with 8 chlorine atoms on each side. For zinc
  // with iodine, water sits under ca in the conditions and not in r, because it starts the
  // reaction without being used up; as a reactant it would have no hydrogen or oxygen to match
  // among the products.
  return rows([
    { r: ['ZnS', 'O2'], p: ['ZnO', gasOf('SO2')], c: HEAT, how: ['Nung quặng sphalerit (kẽm blend) trong không khí.', 'Roast zinc blende in air.'], seen: ['Chất rắn màu trắng; có khí mùi hắc thoát ra.', 'A white solid remains and a choking gas comes off.'], note: ['Giai đoạn đầu của luyện kẽm: chuyển sulfide thành oxide rồi khử bằng C hoặc CO.', 'The first stage of zinc smelting: turn the sulfide into the oxide, then reduce it with C or CO.'], rel: '8', tags: [TAG.redox, TAG.exam] },
    { r: ['ZnO', gasOf('CO')], p: ['Zn', gasOf('CO2')], c: HEAT, how: ['Dẫn khí CO qua zinc oxide nung nóng.', 'Pass carbon monoxide over heated zinc oxide.'], seen: ['Kẽm tạo thành bay hơi, ngưng tụ ở chỗ lạnh; khí thoát ra làm đục nước vôi trong.', 'The zinc formed distils off and condenses where it is cooler; the gas coming off turns limewater milky.'], rel: '7', tags: [TAG.redox, TAG.exam] },
    { r: ['ZnCO3'], p: ['ZnO', gasOf('CO2')], c: HEAT, how: ['Nung zinc carbonate.', 'Heat zinc carbonate.'], seen: ['Chất rắn màu trắng (vàng khi còn nóng); khí thoát ra làm đục nước vôi trong.', 'The solid is white (yellow while hot); the gas coming off turns limewater milky.'], rel: '5', tags: [TAG.decomposition, TAG.thermal] },
    { r: ['ZnCO3', sol('HCl')], p: [sol('ZnCl2'), gasOf('CO2'), 'H2O'], how: ['Cho zinc carbonate vào dung dịch HCl.', 'Add zinc carbonate to hydrochloric acid.'], seen: ['Chất rắn tan, sủi bọt khí không màu.', 'The solid dissolves with a colourless gas bubbling off.'], rel: '5', tags: [TAG.exchange] },
    { r: ['Zn', 'I2'], p: ['ZnI2'], c: { ca: ['H2O', 'H2O'] }, how: ['Trộn bột kẽm với iodine rồi nhỏ vài giọt nước.', 'Mix zinc powder with iodine and add a few drops of water.'], seen: ['Hỗn hợp nóng lên, có hơi iodine màu tím bốc lên, tạo chất rắn màu trắng.', 'The mixture heats up, violet iodine vapour rises, and a white solid forms.'], rel: '5', tags: [TAG.combination, TAG.redox] },
    { r: ['Zn', 'Br2'], p: ['ZnBr2'], how: ['Cho bột kẽm vào nước bromine.', 'Add zinc powder to bromine water.'], seen: ['Màu vàng nâu của nước bromine mất dần.', 'The yellowish-brown colour of the bromine water fades.'], rel: '4', tags: [TAG.combination, TAG.redox] },
    { r: [ppt('Zn(OH)2'), sol('NH3')], p: [sol('[Zn(NH3)4](OH)2')], how: ['Nhỏ dung dịch ammonia đến dư vào kết tủa zinc hydroxide.', 'Add ammonia solution in excess to zinc hydroxide precipitate.'], seen: ['Kết tủa trắng tan, tạo dung dịch không màu.', 'The white precipitate dissolves to a colourless solution.'], note: ['Khác với Al(OH)3, Zn(OH)2 tan trong ammonia dư do tạo phức.', 'Unlike Al(OH)3, Zn(OH)2 dissolves in excess ammonia by forming a complex.'], rel: '6', tags: [TAG.combination, TAG.exam] },
    { r: ['PbS', 'O2'], p: ['PbO', gasOf('SO2')], c: HEAT, how: ['Nung quặng galen trong không khí.', 'Roast galena in air.'], seen: ['Chất rắn màu đen chuyển thành màu vàng; có khí mùi hắc thoát ra.', 'The black solid turns yellow and a choking gas comes off.'], rel: '7', tags: [TAG.redox, TAG.exam] },
    { r: ['PbS', 'PbO'], p: ['Pb', gasOf('SO2')], c: HEAT, how: ['Nung hỗn hợp galen và lead(II) oxide.', 'Heat a mixture of galena and lead(II) oxide.'], seen: ['Tạo chì nóng chảy; có khí mùi hắc thoát ra.', 'Molten lead forms and a choking gas comes off.'], rel: '3', tags: [TAG.redox] },
    { r: ['Pb', 'S'], p: ['PbS'], c: HEAT, how: ['Đun nóng hỗn hợp bột chì và sulfur.', 'Heat a mixture of lead powder and sulfur.'], seen: ['Tạo chất rắn màu đen.', 'A black solid forms.'], rel: '5', tags: [TAG.combination, TAG.redox] },
    { r: [sol('Pb(NO3)2'), sol('KI')], p: [ppt('PbI2'), sol('KNO3')], how: ['Nhỏ dung dịch potassium iodide vào dung dịch lead(II) nitrate.', 'Add potassium iodide solution to lead(II) nitrate solution.'], seen: ['Xuất hiện kết tủa màu vàng tươi.', 'A bright yellow precipitate forms.'], note: ['Dùng để nhận biết ion Pb²⁺.', 'A test for Pb²⁺ ions.'], rel: '6', tags: [TAG.exchange] },
    { r: ['Sn', 'Cl2'], p: ['SnCl4'], c: HEAT, how: ['Cho khí chlorine đi qua thiếc nung nóng.', 'Pass chlorine over heated tin.'], seen: ['Thiếc cháy trong chlorine, tạo chất lỏng không màu bốc khói trong không khí ẩm.', 'The tin burns in chlorine, giving a colourless liquid that fumes in moist air.'], note: ['Với chất oxi hoá mạnh như chlorine, thiếc lên hoá trị IV.', 'With a strong oxidant such as chlorine, tin goes to +4.'], rel: '7', tags: [TAG.combination, TAG.redox, TAG.exam] },
    { r: ['Sn', 'O2'], p: ['SnO2'], c: HEAT, how: ['Nung thiếc trong không khí.', 'Heat tin in air.'], seen: ['Thiếc nóng chảy bị phủ lớp chất rắn màu trắng.', 'The molten tin becomes covered with a white solid.'], rel: '6', tags: [TAG.combination, TAG.redox] },
    { r: ['Sn', sol('H2SO4')], p: [sol('SnSO4'), gasOf('H2')], c: { ot: ['loãng', 'dilute'] }, how: ['Cho thiếc vào dung dịch H2SO4 loãng, đun nóng nhẹ.', 'Put tin into dilute sulfuric acid and warm it.'], seen: ['Thiếc tan chậm, có bọt khí không màu.', 'The tin dissolves slowly with bubbles of colourless gas.'], rel: '5', tags: [TAG.redox, TAG.substitution] },
    { r: [sol('SnCl2'), sol('FeCl3')], p: [sol('SnCl4'), sol('FeCl2')], how: ['Nhỏ dung dịch tin(II) chloride vào dung dịch iron(III) chloride.', 'Add tin(II) chloride solution to iron(III) chloride solution.'], seen: ['Dung dịch chuyển từ màu vàng nâu sang gần như không màu.', 'The yellowish-brown solution turns almost colourless.'], note: ['Tin(II) có tính khử, khử Fe³⁺ về Fe²⁺.', 'Tin(II) is a reductant and reduces Fe³⁺ to Fe²⁺.'], rel: '6', tags: [TAG.redox, TAG.exam] },
    { r: [sol('SnCl2'), gasOf('Cl2')], p: [sol('SnCl4')], how: ['Sục khí chlorine vào dung dịch tin(II) chloride.', 'Bubble chlorine through tin(II) chloride solution.'], seen: ['Khí chlorine màu vàng lục bị hấp thụ.', 'The yellowish-green chlorine is taken up.'], rel: '5', tags: [TAG.combination, TAG.redox] },
    { r: ['SnO2', 'C'], p: ['Sn', gasOf('CO')], c: HEAT, how: ['Nung quặng cassiterit với than cốc.', 'Heat cassiterite with coke.'], seen: ['Thiếc nóng chảy chảy ra; có khí cháy được thoát ra.', 'Molten tin runs out and a combustible gas comes off.'], note: ['Cách luyện thiếc từ quặng cassiterit.', 'This is how tin is smelted from cassiterite.'], rel: '6', tags: [TAG.redox] },
    { r: ['SnO2', gasOf('H2')], p: ['Sn', vapour('H2O')], c: HEAT, how: ['Dẫn khí hydrogen qua tin(IV) oxide nung nóng.', 'Pass hydrogen over heated tin(IV) oxide.'], seen: ['Chất rắn màu trắng chuyển thành thiếc màu trắng bạc; hơi nước đọng ở đầu ống.', 'The white solid turns into silvery tin and water condenses at the end of the tube.'], rel: '4', tags: [TAG.redox] },
    { r: ['SnO2', gasOf('CO')], p: ['Sn', gasOf('CO2')], c: HEAT, how: ['Dẫn khí CO qua tin(IV) oxide nung nóng.', 'Pass carbon monoxide over heated tin(IV) oxide.'], seen: ['Tạo thiếc; khí thoát ra làm đục nước vôi trong.', 'Tin forms; the gas coming off turns limewater milky.'], rel: '4', tags: [TAG.redox] },
  ]);
}

/**
 * Joins one entry built with eqWith to a list built with rows. The gold and silver records come in
 * pairs: cyanide and air dissolve the metal as a complex, and a zinc record then takes that same
 * complex and sets the metal free. The zinc cyanide formulas produced there are the two declared
 * in SUBSTANCES, Na2[Zn(CN)4] by two records and K2[Zn(CN)4] by one, so their spelling has to stay
 * the same in both places.
 */
function silverGold(): EquationSource[] {
  // Coefficients are given by hand here because counting atoms does not settle them. Silver and
  // oxygen give two conditions for four unknowns, so 2 Ag + O3 to Ag2O + O2 balances, but so does
  // 8 Ag + 2 O3 to 4 Ag2O + O2. The array [2, 1, 1, 1] follows the reactants and then the
  // products, so reordering either list means reordering the numbers. Check: 2 Ag on both sides,
  // and 3 O on the left against 1 + 2 on the right. This long form also wraps each text pair in an
  // outer array, unlike the short records.
  const ozone = eqWith(
    {
      reactants: ['Ag', gasOf('O3')],
      products: ['Ag2O', 'O2'],
      how: [['Cho lá bạc tiếp xúc với khí ozone.', 'Expose a silver foil to ozone.']],
      seen: [['Lá bạc bị phủ lớp màu đen.', 'The silver foil is coated with a black layer.']],
      notes: [['Dùng để phân biệt ozone với oxygen: oxygen không tác dụng với bạc.', 'A way to tell ozone from oxygen: oxygen does not attack silver.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    },
    [2, 1, 1, 1],
  );
  // The spread keeps the result flat: ozone is a single entry and rows returns a list, so without
  // it the list would sit as one nested element and break the return type. Dissolving balances as
  // 4 Ag + 8 NaCN + O2 + 2 H2O to 4 Na[Ag(CN)2] + 4 NaOH, where half the sodium ends in the
  // complex and half in the hydroxide; dropping water or oxygen would leave it unbalanced.
  // Recovery is Zn + 2 Na[Au(CN)2] to Na2[Zn(CN)4] + 2 Au, since one zinc gives two electrons and
  // each gold takes one.
  return [ozone, ...rows([
    { r: ['Ag', gasOf('H2S'), 'O2'], p: ['Ag2S', 'H2O'], how: ['Để đồ vật bằng bạc trong không khí có lẫn khí hydrogen sulfide.', 'Leave a silver object in air holding hydrogen sulfide.'], seen: ['Bề mặt bạc bị xỉn, phủ lớp màu đen (Ag2S).', 'The silver tarnishes, gaining a black coat of Ag2S.'], note: ['Vì vậy đồ bạc để lâu ngày bị hoá đen.', 'This is why silverware blackens with time.'], rel: '8', tags: [TAG.redox, TAG.exam] },
    { r: ['Ag2O'], p: ['Ag', gasOf('O2')], c: { te: ['300°C', '300 °C'] }, how: ['Nung silver oxide.', 'Heat silver oxide.'], seen: ['Chất rắn màu đen chuyển thành bạc màu trắng, giải phóng khí làm bùng cháy que đóm.', 'The black solid turns into white silver, giving off a gas that relights a glowing splint.'], rel: '5', tags: [TAG.decomposition, TAG.thermal, TAG.redox] },
    { r: [sol('AgNO3'), sol('NaOH')], p: [ppt('Ag2O'), sol('NaNO3'), 'H2O'], how: ['Nhỏ dung dịch NaOH vào dung dịch silver nitrate.', 'Add NaOH solution to silver nitrate solution.'], seen: ['Xuất hiện kết tủa màu nâu đen.', 'A dark brown precipitate forms.'], note: ['AgOH không bền, phân huỷ ngay thành Ag2O và nước.', 'AgOH is unstable and breaks down at once to Ag2O and water.'], rel: '7', tags: [TAG.exchange, TAG.exam] },
    { r: ['Ag2O', sol('HNO3')], p: [sol('AgNO3'), 'H2O'], how: ['Cho silver oxide vào dung dịch nitric acid.', 'Add silver oxide to nitric acid.'], seen: ['Chất rắn màu đen tan, tạo dung dịch không màu.', 'The black solid dissolves to a colourless solution.'], rel: '4', tags: [TAG.neutralisation, TAG.exchange] },
    { r: ['Ag', 'S'], p: ['Ag2S'], c: HEAT, how: ['Đun nóng bạc với sulfur.', 'Heat silver with sulfur.'], seen: ['Bạc chuyển thành chất rắn màu đen.', 'The silver turns into a black solid.'], rel: '4', tags: [TAG.combination, TAG.redox] },
    { r: ['Ag2S', 'O2'], p: ['Ag', gasOf('SO2')], c: HEAT, how: ['Nung quặng silver sulfide trong không khí.', 'Roast silver sulfide ore in air.'], seen: ['Tạo bạc; có khí mùi hắc thoát ra.', 'Silver forms and a choking gas comes off.'], rel: '3', tags: [TAG.redox] },
    { r: ['Ag', sol('NaCN'), 'O2', 'H2O'], p: [sol('Na[Ag(CN)2]'), sol('NaOH')], how: ['Ngâm quặng bạc nghiền nhỏ trong dung dịch sodium cyanide, sục không khí.', 'Soak crushed silver ore in sodium cyanide solution while blowing in air.'], seen: ['Bạc tan dần vào dung dịch dưới dạng phức chất.', 'The silver dissolves into the solution as a complex.'], note: ['Phương pháp thuỷ luyện bạc.', 'The hydrometallurgical route to silver.'], rel: '6', tags: [TAG.redox, TAG.exam] },
    { r: ['Zn', sol('Na[Ag(CN)2]')], p: [sol('Na2[Zn(CN)4]'), 'Ag'], how: ['Cho bột kẽm vào dung dịch Na[Ag(CN)2].', 'Add zinc powder to Na[Ag(CN)2] solution.'], seen: ['Bạc tách ra dưới dạng bột màu xám.', 'Silver separates as a grey powder.'], rel: '6', tags: [TAG.redox, TAG.substitution, TAG.exam] },
    { r: ['Au', sol('NaCN'), 'O2', 'H2O'], p: [sol('Na[Au(CN)2]'), sol('NaOH')], how: ['Ngâm quặng vàng nghiền nhỏ trong dung dịch sodium cyanide, sục không khí.', 'Soak crushed gold ore in sodium cyanide solution while blowing in air.'], seen: ['Vàng tan dần vào dung dịch dưới dạng phức chất không màu.', 'The gold dissolves into the solution as a colourless complex.'], note: ['Phương pháp thuỷ luyện vàng; cyanide rất độc.', 'The cyanide process for gold; cyanide is very poisonous.'], rel: '7', tags: [TAG.redox, TAG.exam] },
    { r: ['Au', sol('KCN'), 'O2', 'H2O'], p: [sol('K[Au(CN)2]'), sol('KOH')], how: ['Ngâm quặng vàng trong dung dịch potassium cyanide, sục không khí.', 'Soak gold ore in potassium cyanide solution while blowing in air.'], seen: ['Vàng tan dần vào dung dịch dưới dạng phức chất.', 'The gold dissolves into the solution as a complex.'], rel: '5', tags: [TAG.redox] },
    { r: ['Zn', sol('Na[Au(CN)2]')], p: [sol('Na2[Zn(CN)4]'), 'Au'], how: ['Cho bột kẽm vào dung dịch Na[Au(CN)2].', 'Add zinc powder to Na[Au(CN)2] solution.'], seen: ['Vàng tách ra dưới dạng bột.', 'Gold separates as a powder.'], rel: '7', tags: [TAG.redox, TAG.substitution, TAG.exam] },
    { r: ['Zn', sol('K[Au(CN)2]')], p: [sol('K2[Zn(CN)4]'), 'Au'], how: ['Cho bột kẽm vào dung dịch K[Au(CN)2].', 'Add zinc powder to K[Au(CN)2] solution.'], seen: ['Vàng tách ra dưới dạng bột.', 'Gold separates as a powder.'], rel: '5', tags: [TAG.redox, TAG.substitution] },
  ])];
}

/**
 * Gathers its entries in two stages: fixed records go through rows first, then a loop adds
 * manganese with two acids. Between the stages a check on the reactivity order throws if manganese
 * is not placed before hydrogen, so the hydrogen equations cannot be produced against a rule table
 * that contradicts them. The function runs while the module loads, which makes such a failure stop
 * the import at once and not surface later. Titanium, tungsten and molybdenum are in this list as
 * well.
 */
function nickelManganeseMercury(): EquationSource[] {
  // The list is kept in a variable and not returned directly, because the acid loop below pushes
  // onto it. The records cover different ways to reach a metal: WO3 + 3 H2 to W + 3 H2O uses
  // hydrogen, while TiCl4 + 2 Mg to Ti + 2 MgCl2 uses magnesium and names argon in its conditions,
  // since hot titanium and magnesium would both react with air. Roasting HgS gives mercury itself
  // and not HgO, because the oxide breaks up at roasting heat. Where a definite temperature
  // matters, te replaces the shared HEAT value.
  const out = rows([
    { r: ['Ni', 'O2'], p: ['NiO'], c: { te: ['500°C', '500 °C'] }, how: ['Nung nickel trong không khí.', 'Heat nickel in air.'], seen: ['Bề mặt nickel phủ lớp chất rắn màu xanh lục.', 'The nickel becomes coated with a green solid.'], rel: '5', tags: [TAG.combination, TAG.redox] },
    { r: ['Ni', 'Cl2'], p: ['NiCl2'], c: HEAT, how: ['Đốt nóng nickel trong khí chlorine.', 'Heat nickel in chlorine.'], seen: ['Tạo chất rắn màu vàng.', 'A yellow solid forms.'], rel: '4', tags: [TAG.combination, TAG.redox] },
    { r: ['Ni', 'S'], p: ['NiS'], c: HEAT, how: ['Đun nóng hỗn hợp bột nickel và sulfur.', 'Heat a mixture of nickel powder and sulfur.'], seen: ['Tạo chất rắn màu đen.', 'A black solid forms.'], rel: '3', tags: [TAG.combination, TAG.redox] },
    { r: ['NiO', gasOf('H2')], p: ['Ni', vapour('H2O')], c: HEAT, how: ['Dẫn khí hydrogen qua nickel(II) oxide nung nóng.', 'Pass hydrogen over heated nickel(II) oxide.'], seen: ['Chất rắn màu xanh lục chuyển thành kim loại màu trắng bạc.', 'The green solid turns into a silvery metal.'], rel: '5', tags: [TAG.redox] },
    { r: ['NiO', gasOf('CO')], p: ['Ni', gasOf('CO2')], c: HEAT, how: ['Dẫn khí CO qua nickel(II) oxide nung nóng.', 'Pass carbon monoxide over heated nickel(II) oxide.'], seen: ['Tạo nickel; khí thoát ra làm đục nước vôi trong.', 'Nickel forms; the gas coming off turns limewater milky.'], rel: '5', tags: [TAG.redox] },
    { r: ['NiO', 'C'], p: ['Ni', gasOf('CO')], c: HEAT, how: ['Nung nickel(II) oxide với than.', 'Heat nickel(II) oxide with carbon.'], seen: ['Tạo nickel; có khí cháy được thoát ra.', 'Nickel forms and a combustible gas comes off.'], rel: '4', tags: [TAG.redox] },
    { r: ['Ni(OH)2'], p: ['NiO', vapour('H2O')], c: HEAT, how: ['Nung nickel(II) hydroxide.', 'Heat nickel(II) hydroxide.'], seen: ['Chất rắn màu xanh lục nhạt chuyển thành màu lục xám.', 'The pale green solid turns greyish green.'], rel: '5', tags: [TAG.decomposition, TAG.thermal] },
    { r: ['Mn', 'Cl2'], p: ['MnCl2'], c: HEAT, how: ['Đốt nóng manganese trong khí chlorine.', 'Heat manganese in chlorine.'], seen: ['Tạo chất rắn màu hồng nhạt.', 'A pale pink solid forms.'], rel: '3', tags: [TAG.combination, TAG.redox] },
    { r: ['Hg', 'O2'], p: ['HgO'], c: { te: ['300°C', '300 °C'] }, how: ['Đun thuỷ ngân lâu ngày trong bình kín chứa không khí ở khoảng 300 °C.', 'Keep mercury at about 300 °C in a closed vessel of air for a long time.'], seen: ['Trên mặt thuỷ ngân xuất hiện lớp chất rắn màu đỏ.', 'A red solid forms on the surface of the mercury.'], note: ['Thí nghiệm kinh điển xác định thành phần của không khí.', 'The classic experiment that showed what air is made of.'], rel: '5', tags: [TAG.combination, TAG.redox] },
    { r: ['HgS', 'O2'], p: ['Hg', gasOf('SO2')], c: HEAT, how: ['Nung quặng thần sa trong không khí.', 'Roast cinnabar in air.'], seen: ['Hơi thuỷ ngân bay ra, ngưng tụ thành giọt; có khí mùi hắc.', 'Mercury vapour comes off and condenses into drops, with a choking gas.'], note: ['Cách luyện thuỷ ngân.', 'This is how mercury is extracted.'], rel: '6', tags: [TAG.redox] },
    { r: ['Hg', 'Cl2'], p: ['HgCl2'], c: HEAT, how: ['Cho khí chlorine tác dụng với thuỷ ngân đun nóng.', 'Pass chlorine over heated mercury.'], seen: ['Tạo chất rắn màu trắng.', 'A white solid forms.'], rel: '3', tags: [TAG.combination, TAG.redox] },
    { r: ['TiO2', 'C', gasOf('Cl2')], p: ['TiCl4', gasOf('CO')], c: { te: ['900°C', '900 °C'] }, how: ['Nung quặng rutin với than cốc trong dòng khí chlorine.', 'Heat rutile with coke in a stream of chlorine.'], seen: ['Titanium(IV) chloride bay hơi, ngưng tụ thành chất lỏng không màu.', 'Titanium(IV) chloride distils off and condenses to a colourless liquid.'], rel: '4', tags: [TAG.redox] },
    { r: ['TiCl4', 'Mg'], p: ['Ti', 'MgCl2'], c: { te: ['800°C', '800 °C'], ot: ['khí argon', 'argon atmosphere'] }, how: ['Khử titanium(IV) chloride bằng magnesium nóng chảy trong khí argon.', 'Reduce titanium(IV) chloride with molten magnesium under argon.'], seen: ['Tạo titanium xốp, magnesium chloride nóng chảy được tháo ra.', 'Spongy titanium forms and the molten magnesium chloride is run off.'], note: ['Phương pháp sản xuất titanium trong công nghiệp.', 'The industrial route to titanium.'], rel: '4', tags: [TAG.redox, TAG.substitution] },
    { r: ['WO3', gasOf('H2')], p: ['W', vapour('H2O')], c: HEAT, how: ['Dẫn khí hydrogen qua tungsten(VI) oxide nung nóng.', 'Pass hydrogen over heated tungsten(VI) oxide.'], seen: ['Bột màu vàng chuyển thành bột kim loại màu xám.', 'The yellow powder turns into a grey metal powder.'], note: ['Tungsten điều chế bằng hydrogen để không lẫn carbon.', 'Tungsten is made with hydrogen so that it holds no carbon.'], rel: '5', tags: [TAG.redox] },
    { r: ['MoO3', gasOf('H2')], p: ['Mo', vapour('H2O')], c: HEAT, how: ['Dẫn khí hydrogen qua molybdenum(VI) oxide nung nóng.', 'Pass hydrogen over heated molybdenum(VI) oxide.'], seen: ['Bột màu trắng chuyển thành bột kim loại màu xám.', 'The white powder turns into a grey metal powder.'], rel: '3', tags: [TAG.redox] },
  ]);
  // Manganese stands before hydrogen: it frees hydrogen from the
  // non-oxidising acids.
  if (!beforeHydrogen('Mn')) throw new Error('manganese');
  // Each tuple holds the acid, the manganese salt it gives and the rel value, in that order. All
  // three are strings, so the compiler will not notice two of them being swapped. The salt is
  // written out and not derived, so it must carry the anion of its acid: Mn + 2 HCl to MnCl2 + H2,
  // and Mn + H2SO4 to MnSO4 + H2. Only acids that release hydrogen belong here, because the loop
  // always writes H2 as the gas; nitric acid, for instance, is reduced to nitrogen compounds as a
  // rule and would need a record of its own.
  const acids: [string, string, string][] = [
    ['HCl', 'MnCl2', '5'],
    ['H2SO4', 'MnSO4', '5'],
  ];
  // The template treats H2SO4 as the special case, and the same comparison appears three times: in
  // the conditions, in the Vietnamese sentence and in the English one. They must agree, or the
  // stated condition and the instructions will differ. For H2SO4 the conditions carry the dilute
  // remark, the Vietnamese word follows the acid name and the English word comes before it, as the
  // two languages require. For HCl the conditions are an empty object and both extra words become
  // empty strings. A further acid would take the HCl path unless these tests are extended.
  for (const [acid, salt, rel] of acids) {
    // Entries are appended, so the HCl equation and then the H2SO4 one come after all the fixed
    // records. The long form is used because the text is assembled per acid. No coefficients are
    // passed, unlike the ozone entry, since these formulas balance in one ratio only: chlorine
    // fixes 2 HCl for each MnCl2, which leaves exactly one H2. The observation is shared by both
    // acids, as either solution contains the same pale pink manganese(II) ion; it must hold for
    // any acid added to the table.
    out.push(
      eq({
        reactants: ['Mn', sol(acid)],
        products: [sol(salt), gasOf('H2')],
        conditions: acid === 'H2SO4' ? { ot: ['loãng', 'dilute'] } : {},
        how: [[`Cho manganese vào dung dịch ${vi(acid)}${acid === 'H2SO4' ? ' loãng' : ''}.`, `Put manganese into ${acid === 'H2SO4' ? 'dilute ' : ''}${en(acid)}.`]],
        seen: [['Manganese tan, sủi bọt khí không màu; dung dịch có màu hồng rất nhạt.', 'The manganese dissolves with a colourless gas bubbling off, and the solution turns very pale pink.']],
        rel,
        tags: [TAG.redox, TAG.substitution],
      }),
    );
  }
  // Reached only when the manganese check has passed; when it throws, the fixed records gathered
  // earlier are lost with it, so no caller receives a partial list.
  return out;
}

/**
 * The four builders run once, when the module is first loaded, and importers then share the same
 * arrays; changing one in place would change it for all of them. An exception in any builder
 * leaves OTHERS unset and fails the whole import, so a problem with manganese also takes away the
 * copper list. Keys are plain labels, and the Record<string, ...> type accepts any string, so the
 * compiler will not catch a lookup with a misspelled label. A new builder has no effect until it
 * is called here under a key of its own, because a repeated key would conflict with the earlier
 * group.
 */
export const OTHERS: Record<string, EquationSource[]> = {
  copper: copper(),
  'zinc, lead and tin': zincLeadTin(),
  'silver and gold': silverGold(),
  'nickel, manganese, mercury and refractory metals': nickelManganeseMercury(),
};
