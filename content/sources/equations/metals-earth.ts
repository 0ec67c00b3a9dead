// Alkaline-earth metals and hard water: the metals with water, steam, oxygen,
// nitrogen and chlorine, the nitrides, lime and gypsum, and the ways hard water
// is softened.
import type { EquationSource } from '../equation';
import { en, vi } from './draft';
import { FLAME } from './metals-alkali';
import { TAG } from '../../../src/data/taxonomy';
import { colourEn, eq, gasOf, HEAT, look, ppt, sol, vapour } from './metals-kit';

/**
 * Order within the result is simply push order: the four literal magnesium equations, then the
 * oxide, chloride and nitride loops with two single equations between them. Nothing sorts or
 * removes duplicates afterwards, so a reaction added both as a table row and as a literal would
 * appear twice.
 */
function metals(): EquationSource[] {
  // Formulas are listed without coefficients, here and in the rows below. The balanced forms are
  // Mg + 2H2O → Mg(OH)2 + H2 in hot water, Mg + H2O → MgO + H2 in steam, 2Mg + CO2 → 2MgO + C and
  // 2Mg + SO2 → 2MgO + S. Hot water and steam need separate records because the solid differs: the
  // hydroxide with liquid water, the oxide with steam.
  const out: EquationSource[] = [
    eq({
      reactants: ['Mg', 'H2O'],
      products: [ppt('Mg(OH)2'), gasOf('H2')],
      conditions: { te: ['t°', 't°'], ot: ['nước nóng', 'hot water'] },
      how: [['Cho dải magnesium đã đánh sạch vào nước nóng có vài giọt phenolphthalein.', 'Put a clean strip of magnesium into hot water with a few drops of phenolphthalein.']],
      seen: [['Có bọt khí nhỏ thoát ra chậm; dung dịch quanh dải magnesium chuyển màu hồng nhạt.', 'Small bubbles of gas come off slowly and the water around the strip turns pale pink.']],
      notes: [['Ở nhiệt độ thường magnesium hầu như không tác dụng với nước vì Mg(OH)2 không tan phủ lên bề mặt.', 'At room temperature magnesium hardly reacts, because insoluble Mg(OH)2 coats the metal.']],
      rel: '8',
      tags: [TAG.redox, TAG.substitution, TAG.exam],
    }),
    eq({
      reactants: ['Mg', vapour('H2O')],
      products: ['MgO', gasOf('H2')],
      conditions: { te: ['t°', 't°'], ot: ['hơi nước', 'steam'] },
      how: [['Dẫn hơi nước qua bột magnesium nung nóng.', 'Pass steam over heated magnesium powder.']],
      seen: [['Magnesium cháy sáng trắng trong hơi nước, tạo chất rắn màu trắng; khí thoát ra cháy được.', 'The magnesium burns with a white glare in the steam, leaving a white solid; the gas coming off burns.']],
      rel: '7',
      tags: [TAG.redox, TAG.substitution, TAG.exam],
    }),
    eq({
      reactants: ['Mg', 'CO2'],
      products: ['MgO', 'C'],
      conditions: HEAT,
      how: [['Đưa dải magnesium đang cháy vào bình chứa khí carbon dioxide.', 'Lower a burning magnesium ribbon into a jar of carbon dioxide.']],
      seen: [['Magnesium tiếp tục cháy sáng, tạo bột trắng lẫn những hạt đen (carbon) bám trên thành bình.', 'The magnesium goes on burning brightly, leaving a white powder with black specks of carbon on the jar.']],
      notes: [['Vì vậy không dùng CO2 để dập tắt đám cháy magnesium, nhôm.', 'This is why CO2 is not used to put out magnesium or aluminium fires.']],
      rel: '8',
      tags: [TAG.redox, TAG.exothermic, TAG.exam],
    }),
    eq({
      reactants: ['Mg', 'SO2'],
      products: ['MgO', 'S'],
      conditions: HEAT,
      how: [['Đốt dải magnesium rồi đưa vào bình chứa khí sulfur dioxide.', 'Lower a burning magnesium ribbon into a jar of sulfur dioxide.']],
      seen: [['Magnesium cháy, tạo bột trắng lẫn chất rắn màu vàng (sulfur).', 'The magnesium burns, leaving a white powder mixed with yellow sulfur.']],
      rel: '4',
      tags: [TAG.redox],
    }),
  ];
  // Columns are metal, oxide and the rel value. The sentence built from a row ends in a fixed
  // "white solid", so a metal whose oxide has another colour can't simply be added here.
  const burn: [string, string, string][] = [
    ['Be', 'BeO', '4'],
    ['Sr', 'SrO', '4'],
  ];
  // Both rows give a monoxide of a divalent metal, so one shape fits them: 2Be + O2 → 2BeO and 2Sr
  // + O2 → 2SrO.
  for (const [m, oxide, rel] of burn) {
    // The flame wording depends on whether FLAME has an entry for the metal. With one, element 0
    // goes into the Vietnamese sentence and element 1 into the English; without one, both
    // sentences fall back to burning brightly. The two languages test the same entry, so they
    // can't disagree.
    out.push(
      eq({
        reactants: [m, 'O2'],
        products: [oxide],
        conditions: HEAT,
        how: [[`Đốt nóng ${vi(m)} trong khí oxygen.`, `Heat ${en(m)} in oxygen.`]],
        seen: [[`${vi(m)} cháy${FLAME[m] ? ` với ngọn lửa màu ${FLAME[m][0]}` : ' sáng'}, tạo chất rắn màu trắng.`, `The ${en(m)} burns${FLAME[m] ? ` with a ${FLAME[m][1]} flame` : ' brightly'}, leaving a white solid.`]],
        rel,
        tags: [TAG.combination, TAG.redox, TAG.exothermic],
      }),
    );
  }
  // Columns are metal, chloride and rel. Each metal is divalent, so every row combines one to one,
  // for example Ca + Cl2 → CaCl2. Rows come out in the order written, not in the order of the
  // group.
  const chlorides: [string, string, string][] = [
    ['Ca', 'CaCl2', '6'],
    ['Ba', 'BaCl2', '5'],
    ['Be', 'BeCl2', '3'],
    ['Sr', 'SrCl2', '3'],
  ];
  // The salt is used twice, as the product formula and, through vi and en, as the name of the
  // smoke, so the equation and its description stay in step when a row changes.
  for (const [m, salt, rel] of chlorides) {
    // "White smoke" is fixed text, which holds for these four chlorides. A coloured chloride would
    // need its colour looked up, as the nitride loop does.
    out.push(
      eq({
        reactants: [m, 'Cl2'],
        products: [salt],
        conditions: HEAT,
        how: [[`Đốt nóng ${vi(m)} rồi đưa vào bình khí chlorine.`, `Heat ${en(m)} and lower it into a jar of chlorine.`]],
        seen: [[`${vi(m)} cháy trong chlorine, tạo khói trắng ${vi(salt)}.`, `The ${en(m)} burns in chlorine, giving white smoke of ${en(salt)}.`]],
        rel,
        tags: [TAG.combination, TAG.redox, TAG.exothermic],
      }),
    );
  }
  // These two stand alone because neither fits a table: Ca + S → CaS is the one reaction with
  // sulfur, and SrO + H2O → Sr(OH)2 starts from the oxide. The second has no conditions field
  // because the oxide reacts with water without heating.
  out.push(
    eq({
      reactants: ['Ca', 'S'],
      products: ['CaS'],
      conditions: HEAT,
      how: [['Đun nóng hỗn hợp bột calcium và sulfur.', 'Heat a mixture of calcium and sulfur powders.']],
      seen: [['Hỗn hợp cháy sáng, tạo chất rắn màu trắng.', 'The mixture flares up, leaving a white solid.']],
      rel: '4',
      tags: [TAG.combination, TAG.redox],
    }),
    eq({
      reactants: ['SrO', 'H2O'],
      products: [sol('Sr(OH)2')],
      how: [['Cho strontium oxide vào nước.', 'Add strontium oxide to water.']],
      seen: [['Chất rắn tan, toả nhiệt; dung dịch làm phenolphthalein hoá hồng.', 'The solid dissolves with heat; the solution turns phenolphthalein pink.']],
      rel: '3',
      tags: [TAG.combination],
    }),
  );
  // Columns are metal, nitride, the hydroxide formed when that nitride meets water, and rel. The
  // last column belongs to the formation equation alone; the hydrolysis equation picks its own
  // value further down, so changing a number here does not change it.
  const nitrides: [string, string, string, string][] = [
    ['Mg', 'Mg3N2', 'Mg(OH)2', '7'],
    ['Ca', 'Ca3N2', 'Ca(OH)2', '5'],
    ['Be', 'Be3N2', '', '3'],
  ];
  // A row yields one or two equations, and the formation always comes before the hydrolysis that
  // uses up its product. For magnesium that is 3Mg + N2 → Mg3N2, followed by the reaction of Mg3N2
  // with water.
  for (const [m, nitride, base, rel] of nitrides) {
    // The solid's colour comes from look(nitride).color rather than being typed here. That value
    // is written straight into the Vietnamese sentence and passed through colourEn for the English
    // one, so both follow the same source. The note about burning in air concerns magnesium only,
    // and other metals get an empty list.
    out.push(
      eq({
        reactants: [m, 'N2'],
        products: [nitride],
        conditions: HEAT,
        how: [[`Đốt nóng ${vi(m)} trong khí nitrogen.`, `Heat ${en(m)} in nitrogen.`]],
        seen: [[`Tạo chất rắn màu ${look(nitride).color} (${nitride}).`, `A ${colourEn(look(nitride).color)} solid (${nitride}) forms.`]],
        notes: m === 'Mg' ? [['Khi magnesium cháy trong không khí, ngoài MgO còn tạo một ít Mg3N2.', 'Magnesium burning in air gives a little Mg3N2 besides MgO.']] : [],
        rel,
        tags: [TAG.combination, TAG.redox],
      }),
    );
    // An empty base is falsy, so a row without one stops after its formation equation. This check
    // also keeps an empty formula from reaching ppt or sol as a product.
    if (base) {
      // Mg(OH)2 is insoluble and is marked as a precipitate, while any other base is marked as
      // dissolved, which suits Ca(OH)2. A new row with an insoluble hydroxide would need this test
      // widened. Balanced, the magnesium case is Mg3N2 + 6H2O → 3Mg(OH)2 + 2NH3. The rel value and
      // the exam tag hang on the same comparison with 'Mg', not on the table.
      out.push(
        eq({
          reactants: [nitride, 'H2O'],
          products: [m === 'Mg' ? ppt(base) : sol(base), gasOf('NH3')],
          how: [[`Nhỏ nước vào ${vi(nitride)}.`, `Add water to ${en(nitride)}.`]],
          seen: [['Có khí mùi khai thoát ra làm quỳ tím ẩm hoá xanh; chất rắn chuyển thành màu trắng.', 'A gas with a sharp smell comes off and turns damp litmus blue; the solid turns white.']],
          rel: m === 'Mg' ? '7' : '5',
          tags: [TAG.hydrolysis, ...(m === 'Mg' ? [TAG.exam] : [])],
        }),
      );
    }
  }
  return out;
}

// Lime, limestone, dolomite and gypsum.
function limeAndGypsum(): EquationSource[] {
  // Written out one by one because the reactions share no common sentence. Dolomite and gypsum are
  // single formulas joined by a dot, and each part counts when balancing: CaCO3.MgCO3 → CaO + MgO
  // + 2CO2, CaCO3.MgCO3 + 4HCl → CaCl2 + MgCl2 + 2CO2 + 2H2O, and CaSO4.2H2O → CaSO4 + 2H2O. In
  // the first record CaCO3 is a plain product, not a precipitate, since no solution is involved.
  return [
    eq({
      reactants: ['CaO', gasOf('CO2')],
      products: ['CaCO3'],
      how: [['Để vôi sống lâu ngày ngoài không khí.', 'Leave quicklime in the air for a long time.']],
      seen: [['Vôi sống hấp thụ CO2 của không khí, chuyển dần thành đá vôi, mất tác dụng.', 'The quicklime takes up carbon dioxide from the air and slowly turns back into limestone.']],
      notes: [['Phản ứng ngược của phản ứng nung vôi: CaCO3 ⇌ CaO + CO2 là cân bằng thuận nghịch, nên lò nung vôi phải thoát CO2 ra ngoài.', 'The reverse of lime burning: CaCO3 ⇌ CaO + CO2 is an equilibrium, so a lime kiln must let the CO2 out.']],
      rel: '7',
      tags: [TAG.combination, TAG.reversible],
    }),
    eq({
      reactants: ['CaO', 'SiO2'],
      products: ['CaSiO3'],
      conditions: { te: ['t°', 't°'] },
      how: [['Nung nóng vôi sống với cát (như trong lò cao).', 'Heat quicklime with sand (as in the blast furnace).']],
      seen: [['Tạo calcium silicate nóng chảy (xỉ), nhẹ, nổi lên trên gang lỏng.', 'Molten calcium silicate (slag) forms and floats on the liquid iron.']],
      notes: [['Tạo xỉ để loại bỏ tạp chất SiO2 của quặng trong luyện gang.', 'Slag formation removes the silica of the ore in iron making.']],
      rel: '8',
      tags: [TAG.combination, TAG.exam],
    }),
    eq({
      reactants: ['CaCO3.MgCO3'],
      products: ['CaO', 'MgO', gasOf('CO2')],
      conditions: HEAT,
      how: [['Nung quặng đolomit ở nhiệt độ cao.', 'Roast dolomite at a high temperature.']],
      seen: [['Chất rắn màu trắng giải phóng khí làm đục nước vôi trong.', 'The white solid gives off a gas that turns limewater milky.']],
      rel: '6',
      tags: [TAG.decomposition, TAG.thermal],
    }),
    eq({
      reactants: ['CaCO3.MgCO3', sol('HCl')],
      products: [sol('CaCl2'), sol('MgCl2'), gasOf('CO2'), 'H2O'],
      how: [['Cho bột đolomit vào dung dịch hydrochloric acid.', 'Add powdered dolomite to hydrochloric acid.']],
      seen: [['Chất rắn tan, sủi bọt khí không màu.', 'The solid dissolves with a colourless gas bubbling off.']],
      rel: '5',
      tags: [TAG.exchange],
    }),
    eq({
      reactants: ['CaSO4.2H2O'],
      products: ['CaSO4', vapour('H2O')],
      conditions: { te: ['t°', 't°'] },
      how: [['Nung thạch cao sống ở nhiệt độ cao.', 'Heat gypsum strongly.']],
      seen: [['Tinh thể mất nước, thu được thạch cao khan màu trắng.', 'The crystals lose water, leaving white anhydrous calcium sulfate.']],
      notes: [['Nung ở khoảng 160 °C chỉ mất một phần nước, được thạch cao nung dùng bó bột, đúc tượng; nung ở nhiệt độ cao hơn được thạch cao khan.', 'Around 160 °C the gypsum loses only part of its water, giving plaster of Paris for casts and moulds; higher temperatures give anhydrite.']],
      rel: '6',
      tags: [TAG.decomposition, TAG.thermal],
    }),
    eq({
      reactants: ['CaCO3', sol('HNO3')],
      products: [sol('Ca(NO3)2'), gasOf('CO2'), 'H2O'],
      how: [['Cho đá vôi vào dung dịch nitric acid loãng.', 'Add limestone to dilute nitric acid.']],
      seen: [['Đá vôi tan, sủi bọt khí không màu làm đục nước vôi trong.', 'The limestone dissolves, with a colourless gas that turns limewater milky bubbling off.']],
      rel: '7',
      tags: [TAG.exchange],
    }),
    eq({
      reactants: ['BaCO3', sol('HNO3')],
      products: [sol('Ba(NO3)2'), gasOf('CO2'), 'H2O'],
      how: [['Cho barium carbonate vào dung dịch nitric acid.', 'Add barium carbonate to nitric acid.']],
      seen: [['Chất rắn màu trắng tan, sủi bọt khí không màu.', 'The white solid dissolves with a colourless gas bubbling off.']],
      rel: '5',
      tags: [TAG.exchange],
    }),
  ];
}

// Hard water: the hydrogen carbonates of calcium and magnesium, and the
// chlorides and sulfates, taken out as insoluble carbonates, hydroxides and
// phosphates.
function hardWater(): EquationSource[] {
  // Some records are told apart by more than their reactants. Ca(HCO3)2 with NaOH appears twice:
  // at 1 : 1 it gives CaCO3 + NaHCO3 + H2O, and with 2NaOH it gives CaCO3 + Na2CO3 + 2H2O, so the
  // text in conditions.ot must stay on both. Boiling Ca(HCO3)2 and dissolving CaCO3 in water with
  // CO2 are the two directions of one equilibrium, and the reversible tag sits on the dissolving
  // direction. For magnesium, excess lime means Mg(HCO3)2 + 2Ca(OH)2 → Mg(OH)2 + 2CaCO3 + 2H2O.
  const out: EquationSource[] = [
    eq({
      reactants: [sol('Ca(HCO3)2')],
      products: [ppt('CaCO3'), gasOf('CO2'), 'H2O'],
      conditions: HEAT,
      how: [['Đun sôi nước cứng tạm thời.', 'Boil temporarily hard water.']],
      seen: [['Xuất hiện kết tủa trắng, có bọt khí thoát ra; kết tủa bám thành cặn ở đáy ấm.', 'A white precipitate appears and gas bubbles off; the precipitate settles as scale in the kettle.']],
      notes: [['Cũng là phản ứng tạo thạch nhũ trong hang động đá vôi, xảy ra chậm ở nhiệt độ thường.', 'The same reaction, slow at room temperature, builds stalactites in limestone caves.']],
      rel: '9',
      tags: [TAG.decomposition, TAG.thermal, TAG.exam],
    }),
    eq({
      reactants: [sol('Mg(HCO3)2')],
      products: [ppt('MgCO3'), gasOf('CO2'), 'H2O'],
      conditions: HEAT,
      how: [['Đun sôi nước cứng tạm thời chứa Mg(HCO3)2.', 'Boil temporarily hard water holding Mg(HCO3)2.']],
      seen: [['Xuất hiện kết tủa trắng, có bọt khí thoát ra.', 'A white precipitate appears and gas bubbles off.']],
      rel: '8',
      tags: [TAG.decomposition, TAG.thermal, TAG.exam],
    }),
    eq({
      reactants: [sol('Ba(HCO3)2')],
      products: [ppt('BaCO3'), gasOf('CO2'), 'H2O'],
      conditions: HEAT,
      how: [['Đun nóng dung dịch barium hydrogen carbonate.', 'Heat barium hydrogen carbonate solution.']],
      seen: [['Xuất hiện kết tủa trắng, có bọt khí thoát ra.', 'A white precipitate appears and gas bubbles off.']],
      rel: '6',
      tags: [TAG.decomposition, TAG.thermal],
    }),
    eq({
      reactants: ['CaCO3', gasOf('CO2'), 'H2O'],
      products: [sol('Ca(HCO3)2')],
      how: [['Sục khí CO2 dư vào nước có chứa calcium carbonate.', 'Bubble excess carbon dioxide through water holding calcium carbonate.']],
      seen: [['Kết tủa trắng tan dần, dung dịch trở nên trong suốt.', 'The white solid slowly dissolves and the liquid becomes clear.']],
      notes: [['Nước mưa có CO2 hoà tan đá vôi theo phản ứng này, tạo nên hang động và nước cứng.', 'Rainwater holding CO2 dissolves limestone this way, hollowing out caves and making water hard.']],
      rel: '9',
      tags: [TAG.combination, TAG.reversible, TAG.exam],
    }),
    eq({
      reactants: ['MgCO3', gasOf('CO2'), 'H2O'],
      products: [sol('Mg(HCO3)2')],
      how: [['Sục khí CO2 dư vào nước có chứa magnesium carbonate.', 'Bubble excess carbon dioxide through water holding magnesium carbonate.']],
      seen: [['Chất rắn màu trắng tan dần.', 'The white solid slowly dissolves.']],
      rel: '6',
      tags: [TAG.combination, TAG.reversible],
    }),
    eq({
      reactants: [sol('Ca(HCO3)2'), sol('Ca(OH)2')],
      products: [ppt('CaCO3'), 'H2O'],
      how: [['Cho một lượng nước vôi vừa đủ vào nước cứng tạm thời.', 'Add just enough limewater to temporarily hard water.']],
      seen: [['Xuất hiện kết tủa trắng.', 'A white precipitate forms.']],
      notes: [['Dùng vừa đủ Ca(OH)2; dư Ca(OH)2 lại làm nước cứng.', 'The Ca(OH)2 must be just enough; any excess makes the water hard again.']],
      rel: '9',
      tags: [TAG.exchange, TAG.exam],
    }),
    eq({
      reactants: [sol('Mg(HCO3)2'), sol('Ca(OH)2')],
      products: [ppt('Mg(OH)2'), ppt('CaCO3'), 'H2O'],
      conditions: { ot: ['Ca(OH)2 dư', 'excess Ca(OH)2'] },
      how: [['Cho nước vôi dư vào nước cứng chứa magnesium hydrogen carbonate.', 'Add excess limewater to hard water holding magnesium hydrogen carbonate.']],
      seen: [['Xuất hiện kết tủa trắng.', 'A white precipitate forms.']],
      notes: [['Mg(OH)2 ít tan hơn MgCO3 nên magnesium bị tách ra dưới dạng hydroxide.', 'Mg(OH)2 is less soluble than MgCO3, so the magnesium comes out as the hydroxide.']],
      rel: '6',
      tags: [TAG.exchange, TAG.exam],
    }),
    eq({
      reactants: [sol('Ca(HCO3)2'), sol('NaOH')],
      products: [ppt('CaCO3'), sol('NaHCO3'), 'H2O'],
      conditions: { ot: ['tỉ lệ mol 1 : 1', 'mole ratio 1 : 1'] },
      how: [['Cho dung dịch NaOH vào dung dịch Ca(HCO3)2 dư.', 'Add NaOH solution to excess Ca(HCO3)2 solution.']],
      seen: [['Xuất hiện kết tủa trắng.', 'A white precipitate forms.']],
      rel: '7',
      tags: [TAG.exchange, TAG.exam],
    }),
    eq({
      reactants: [sol('Ca(HCO3)2'), sol('NaOH')],
      products: [ppt('CaCO3'), sol('Na2CO3'), 'H2O'],
      conditions: { ot: ['NaOH dư', 'excess NaOH'] },
      how: [['Cho dung dịch Ca(HCO3)2 vào dung dịch NaOH dư.', 'Add Ca(HCO3)2 solution to excess NaOH solution.']],
      seen: [['Xuất hiện kết tủa trắng.', 'A white precipitate forms.']],
      rel: '7',
      tags: [TAG.exchange, TAG.exam],
    }),
    eq({
      reactants: [sol('Ca(HCO3)2'), sol('HCl')],
      products: [sol('CaCl2'), gasOf('CO2'), 'H2O'],
      how: [['Cho dung dịch hydrochloric acid vào dung dịch calcium hydrogen carbonate.', 'Add hydrochloric acid to calcium hydrogen carbonate solution.']],
      seen: [['Sủi bọt khí không màu.', 'A colourless gas bubbles off.']],
      rel: '7',
      tags: [TAG.exchange, TAG.exam],
    }),
    eq({
      reactants: [sol('Mg(HCO3)2'), sol('HCl')],
      products: [sol('MgCl2'), gasOf('CO2'), 'H2O'],
      how: [['Cho dung dịch hydrochloric acid vào dung dịch magnesium hydrogen carbonate.', 'Add hydrochloric acid to magnesium hydrogen carbonate solution.']],
      seen: [['Sủi bọt khí không màu.', 'A colourless gas bubbles off.']],
      rel: '5',
      tags: [TAG.exchange],
    }),
    eq({
      reactants: [sol('Ca(HCO3)2'), sol('Ba(OH)2')],
      products: [ppt('CaCO3'), ppt('BaCO3'), 'H2O'],
      how: [['Trộn dung dịch Ca(HCO3)2 với dung dịch Ba(OH)2.', 'Mix Ca(HCO3)2 solution with Ba(OH)2 solution.']],
      seen: [['Xuất hiện kết tủa trắng.', 'A white precipitate forms.']],
      rel: '5',
      tags: [TAG.exchange, TAG.exam],
    }),
  ];
  // Carbonate and phosphate precipitate the calcium and magnesium of both
  // temporary and permanent hardness.
  const soften: [string, string, string, string, string][] = [
    ['Ca(HCO3)2', 'Na2CO3', 'CaCO3', 'NaHCO3', '8'],
    ['Mg(HCO3)2', 'Na2CO3', 'MgCO3', 'NaHCO3', '7'],
    ['CaSO4', 'Na2CO3', 'CaCO3', 'Na2SO4', '8'],
    ['Ca(HCO3)2', 'Na3PO4', 'Ca3(PO4)2', 'NaHCO3', '7'],
    ['Mg(HCO3)2', 'Na3PO4', 'Mg3(PO4)2', 'NaHCO3', '6'],
    ['CaCl2', 'Na3PO4', 'Ca3(PO4)2', 'NaCl', '7'],
    ['MgCl2', 'Na3PO4', 'Mg3(PO4)2', 'NaCl', '7'],
    ['CaSO4', 'Na3PO4', 'Ca3(PO4)2', 'Na2SO4', '6'],
    ['MgSO4', 'Na3PO4', 'Mg3(PO4)2', 'Na2SO4', '6'],
  ];
  // Every row is an exchange between two dissolved salts that leaves one insoluble product and one
  // dissolved sodium salt, so a single template serves them all. With carbonate, CaSO4 + Na2CO3 →
  // CaCO3 + Na2SO4; with phosphate, 3Ca(HCO3)2 + 2Na3PO4 → Ca3(PO4)2 + 6NaHCO3. The fourth column
  // must carry the anion of the first, or the equation cannot balance.
  for (const [salt, softener, precipitate, other, rel] of soften) {
    // Hardness is read from the formula text: 'Ca(HCO3)2' contains HCO3 and counts as temporary,
    // while 'CaSO4' and 'MgCl2' do not and count as permanent. The result chooses only the note.
    // Since the permanent note speaks of chlorides and sulfates, a salt with some other anion
    // would get a note that does not describe it.
    const temporary = salt.includes('HCO3');
    // The procedure shows the hardness salt as a bare formula but names the softener through vi
    // and en. No conditions are set, because these precipitations need no heating.
    out.push(
      eq({
        reactants: [sol(salt), sol(softener)],
        products: [ppt(precipitate), sol(other)],
        how: [[`Cho dung dịch ${vi(softener)} vào nước cứng chứa ${salt}.`, `Add ${en(softener)} solution to hard water holding ${salt}.`]],
        seen: [['Xuất hiện kết tủa trắng; lọc bỏ kết tủa được nước mềm.', 'A white precipitate forms; filtering it off leaves soft water.']],
        notes: [
          temporary
            ? [`${vi(softener)} làm mềm được cả nước cứng tạm thời lẫn vĩnh cửu.`, `${en(softener)} softens both temporary and permanent hardness.`]
            : [`Làm mềm nước cứng vĩnh cửu (chứa muối chloride, sulfate), loại nước không làm mềm được bằng cách đun sôi.`, `This softens permanent hardness (chlorides and sulfates), which boiling cannot remove.`],
        ],
        rel,
        tags: [TAG.exchange, TAG.exam],
      }),
    );
  }
  return out;
}

/**
 * The three builders run once, when this module is first imported, and their arrays are then held
 * under these keys. An exception thrown while building any record therefore makes the import
 * itself fail, instead of leaving one group empty.
 */
export const EARTH: Record<string, EquationSource[]> = {
  'alkaline-earth metals': metals(),
  'lime, dolomite and gypsum': limeAndGypsum(),
  'hard water': hardWater(),
};
