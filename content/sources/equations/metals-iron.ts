// Iron and its compounds: the metal with halogens, iodine and steam, iron(III)
// salts reduced by metals, the silver nitrate steps, the oxides with acids,
// the hydroxides in air, the iron(II)/iron(III) redox pairs, ore roasting, the
// blast furnace and steel making, and rusting.
import type { EquationSource } from '../equation';
import { chargeWith, moreActive } from '../../chem/rules';
import { type Both, en, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { colourEn, eq, gasOf, HEAT, look, ppt, sol, solutionColour, vapour } from './metals-kit';

/**
 * Builds the hand-written records of iron with iodine, bromine, steam and carbon. Each draft
 * passes through eq, which turns a bare formula such as 'Fe' into its dry look and leaves an entry
 * already wrapped by vapour or gasOf as it is. The two steam records have the same reactants, so
 * their products and the temperature in te are what tell them apart: Fe3O4 below 570 °C, FeO
 * above.
 */
function metal(): EquationSource[] {
  // The records below write iron's charge by hand, FeI2 with the weak oxidant and FeBr3 with the
  // strong one. This check ties them to the rule table: if chargeWith stops giving 2 and 3,
  // loading the module throws before a record is built, instead of leaving texts that contradict
  // the rules.
  if (chargeWith('Fe', 'weak') !== 2 || chargeWith('Fe', 'strong') !== 3) throw new Error('iron charges');
  // Coefficients are left out on purpose of the scheme, since eq balances it: Fe + Br2 → FeBr3
  // becomes 2Fe + 3Br2 → 2FeBr3, and Fe + H2O → Fe3O4 + H2 becomes 3Fe + 4H2O → Fe3O4 + 4H2. The
  // tags here are added to the grade 12 and inorganic ones, and eq throws above six in all, so a
  // draft has room for four more.
  return [
    eq({
      reactants: ['Fe', 'I2'],
      products: ['FeI2'],
      conditions: HEAT,
      how: [['Đun nóng hỗn hợp bột sắt và iodine.', 'Heat a mixture of iron powder and iodine.']],
      seen: [['Hơi iodine màu tím bị hấp thụ dần, tạo chất rắn màu đen.', 'The violet iodine vapour is taken up and a dark solid forms.']],
      notes: [['Iodine là chất oxi hoá yếu, chỉ đưa sắt lên hoá trị II, khác với chlorine và bromine.', 'Iodine is a weak oxidant and takes iron only to +2, unlike chlorine and bromine.']],
      rel: '7',
      tags: [TAG.combination, TAG.redox, TAG.exam],
    }),
    eq({
      reactants: ['Fe', 'Br2'],
      products: ['FeBr3'],
      conditions: HEAT,
      how: [['Cho sắt nung nóng tác dụng với hơi bromine.', 'Heat iron in bromine vapour.']],
      seen: [['Màu nâu đỏ của bromine mất dần, tạo chất rắn màu nâu đỏ.', 'The reddish-brown bromine is used up and a reddish-brown solid forms.']],
      rel: '6',
      tags: [TAG.combination, TAG.redox],
    }),
    eq({
      reactants: ['Fe', vapour('H2O')],
      products: ['Fe3O4', gasOf('H2')],
      conditions: { te: ['< 570°C', 'below 570 °C'] },
      how: [['Dẫn hơi nước qua bột sắt nung nóng dưới 570 °C.', 'Pass steam over iron powder heated below 570 °C.']],
      seen: [['Bột sắt màu trắng xám chuyển thành màu đen; khí thoát ra cháy được.', 'The grey iron powder turns black; the gas coming off burns.']],
      rel: '8',
      tags: [TAG.redox, TAG.substitution, TAG.exam],
    }),
    eq({
      reactants: ['Fe', vapour('H2O')],
      products: ['FeO', gasOf('H2')],
      conditions: { te: ['> 570°C', 'above 570 °C'] },
      how: [['Dẫn hơi nước qua bột sắt nung nóng trên 570 °C.', 'Pass steam over iron powder heated above 570 °C.']],
      seen: [['Bột sắt chuyển thành màu đen; khí thoát ra cháy được.', 'The iron powder turns black; the gas coming off burns.']],
      rel: '7',
      tags: [TAG.redox, TAG.substitution, TAG.exam],
    }),
    eq({
      reactants: ['Fe', 'C'],
      products: ['Fe3C'],
      conditions: { te: ['t°', 't°'] },
      how: [['Trong lò cao, sắt nóng chảy hoà tan carbon.', 'In the blast furnace, molten iron takes up carbon.']],
      seen: [['Tạo xementit, thành phần làm gang cứng và giòn.', 'Cementite forms, which makes cast iron hard and brittle.']],
      rel: '4',
      tags: [TAG.combination],
    }),
  ];
}

// Metals reducing iron(III) salts: a metal after iron in the series stops at
// iron(II); one before iron in excess goes on to free the iron.
function ironThreeWithMetals(): EquationSource[] {
  // Collects the records in output order: the metal and salt pairs from the loops, then the four
  // silver nitrate records. Six metals with three salts, plus lead with the nitrate alone, give 19
  // first-stage records; Mg, Al and Zn add 9 for the metal in excess, and silver nitrate adds 4,
  // which makes 32.
  const out: EquationSource[] = [];
  // Each row holds the iron(III) salt, the iron(II) salt with the same anion, and the key that
  // finds the other metal's salt in saltOf. The key has to be spelled as it is there, because a
  // key that is not found makes the loop skip the pair without an error. Both formulas go through
  // sol, which throws for an insoluble one.
  const salts: [string, string, string][] = [
    ['FeCl3', 'FeCl2', 'Cl'],
    ['Fe2(SO4)3', 'FeSO4', 'SO4'],
    ['Fe(NO3)3', 'Fe(NO3)2', 'NO3'],
  ];
  // Gives the salt a metal forms, by metal and then by anion. Lead has just the nitrate, since
  // PbSO4 is insoluble and PbCl2 sparingly soluble, so neither fits a product written as
  // dissolved; leaving a key out is how a pair is dropped. The values in the Fe row are never
  // printed, because iron's product is taken from the iron(II) column of salts, but they must be
  // present or iron would be skipped.
  const saltOf: Readonly<Record<string, Readonly<Record<string, string>>>> = {
    Mg: { Cl: 'MgCl2', SO4: 'MgSO4', NO3: 'Mg(NO3)2' },
    Al: { Cl: 'AlCl3', SO4: 'Al2(SO4)3', NO3: 'Al(NO3)3' },
    Zn: { Cl: 'ZnCl2', SO4: 'ZnSO4', NO3: 'Zn(NO3)2' },
    Fe: { Cl: 'FeCl2', SO4: 'FeSO4', NO3: 'Fe(NO3)2' },
    Cu: { Cl: 'CuCl2', SO4: 'CuSO4', NO3: 'Cu(NO3)2' },
    Ni: { Cl: 'NiCl2', SO4: 'NiSO4', NO3: 'Ni(NO3)2' },
    Pb: { NO3: 'Pb(NO3)2' },
  };
  // Base rel for each metal, used as it stands for the chlorides and lowered for the other anions.
  // A metal added to saltOf needs an entry here too: the lookup is asserted to exist, so a missing
  // one would put undefined in a chloride record and the text "NaN" in the others.
  const rel: Readonly<Record<string, string>> = { Mg: '7', Al: '7', Zn: '7', Fe: '9', Cu: '9', Ni: '4', Pb: '4' };
  // Object.entries keeps the order in which these keys are written, so the records run from Mg to
  // Pb, and within a metal from chloride to sulfate to nitrate. Reordering saltOf or salts
  // reorders the output.
  for (const [m, names] of Object.entries(saltOf)) {
    // One pass handles one metal with one iron(III) salt and adds one or two records. For Zn and
    // FeCl3 it writes ZnCl2 + FeCl2 as products first, then ZnCl2 + Fe for excess zinc, so the two
    // stages stay next to each other.
    for (const [three, two, anion] of salts) {
      const mSalt = names[anion];
      // Applies to lead with chloride and with sulfate. It has to come before the pushes, which
      // hand mSalt to sol as a formula.
      if (!mSalt) continue;
      // Decides whether the record gets the exam tag: chlorides get it with all the metals, iron
      // and copper get it with all three anions. Zinc with Fe2(SO4)3, for example, goes without.
      // In the excess-metal record below the anion alone decides, as iron and copper do not get
      // that far.
      const classic = anion === 'Cl' || m === 'Fe' || m === 'Cu';
      // Sulfates and nitrates rank two below the chloride of the same metal, but not under 3.
      // Copper goes from 9 to 7 and magnesium from 7 to 5, while nickel would drop from 4 to 2 and
      // is held at 3. Lead has no chloride record, so its 4 is seen only as 3. The table stores
      // strings, hence the conversion there and back.
      const r = anion === 'Cl' ? rel[m]! : String(Math.max(3, Number(rel[m]) - 2));
      // First stage, where Fe³⁺ stops at Fe²⁺: Cu + 2FeCl3 → CuCl2 + 2FeCl2. With iron both
      // products would be the same salt, so it is listed once and the scheme balances as Fe +
      // 2FeCl3 → 3FeCl2. The note has three cases, and Cu, Ni and Pb are named in it one by one:
      // another metal placed after iron must be added to that test, or it gets the text about
      // excess metal freeing iron. The Vietnamese final colour follows solutionColour, while the
      // English one follows the metal.
      out.push(
        eq({
          reactants: [m, sol(three)],
          products: m === 'Fe' ? [sol(two)] : [sol(mSalt), sol(two)],
          how: [[`Cho ${vi(m)} vào dung dịch ${vi(three)}.`, `Put ${en(m)} into ${en(three)} solution.`]],
          seen: [
            [`${vi(m)} tan dần; dung dịch chuyển từ màu vàng nâu sang màu ${solutionColour(m === 'Cu' ? mSalt : two) === 'xanh lam' ? 'xanh' : 'lục nhạt'}.`, `The ${en(m)} dissolves and the solution changes from yellowish brown to ${m === 'Cu' ? 'blue-green' : 'pale green'}.`],
          ],
          notes: [
            m === 'Fe'
              ? ['Sắt khử ion Fe³⁺ về Fe²⁺; dùng đinh sắt để bảo quản dung dịch muối iron(II).', 'Iron reduces Fe³⁺ to Fe²⁺; an iron nail keeps iron(II) solutions from being oxidised.']
              : m === 'Cu' || m === 'Ni' || m === 'Pb'
                ? [`${vi(m)} đứng sau sắt nên không đẩy được sắt, chỉ khử Fe³⁺ về Fe²⁺ (quy tắc α của dãy điện hoá).`, `The ${en(m)} stands after iron and cannot free it; it only reduces Fe³⁺ to Fe²⁺ (the α rule of the electrochemical series).`]
                : [`Khi ${vi(m)} còn ít, Fe³⁺ chỉ bị khử về Fe²⁺; ${vi(m)} dư mới đẩy tiếp sắt ra khỏi muối iron(II).`, `With little ${en(m)}, Fe³⁺ is only reduced to Fe²⁺; only excess ${en(m)} goes on to free the iron.`],
          ],
          rel: r,
          tags: [TAG.redox, ...(classic ? [TAG.exam] : [])],
        }),
      );
      // Second stage, for metals ahead of iron in the series: Mg, Al and Zn. Iron is ruled out by
      // name, so the result does not hang on how moreActive compares a metal with itself.
      if (m !== 'Fe' && moreActive(m, 'Fe')) {
        // The reactants are the same as in the record just added, so the "excess" condition is
        // what separates the two. Magnesium here gives 3Mg + 2FeCl3 → 3MgCl2 + 2Fe, against Mg +
        // 2FeCl3 → MgCl2 + 2FeCl2 in the first stage. The rel is one below r, again not under 3:
        // magnesium gets 6 with the chloride and 4 with the sulfate. The text says the solution
        // turns colourless, which fits because the salts of Mg, Al and Zn here have no colour in
        // water.
        out.push(
          eq({
            reactants: [m, sol(three)],
            products: [sol(mSalt), 'Fe'],
            conditions: { ot: [`${m} dư`, `excess ${m}`] },
            how: [[`Cho ${vi(m)} dư vào dung dịch ${vi(three)}.`, `Put excess ${en(m)} into ${en(three)} solution.`]],
            seen: [[`Dung dịch màu vàng nâu nhạt dần rồi mất màu; có sắt màu xám đen bám vào ${vi(m)}.`, `The yellowish-brown solution fades to colourless and dark grey iron coats the ${en(m)}.`]],
            notes: [[`Phản ứng qua hai giai đoạn: Fe³⁺ → Fe²⁺ rồi Fe²⁺ → Fe.`, `The reaction goes in two stages: Fe³⁺ → Fe²⁺, then Fe²⁺ → Fe.`]],
            rel: String(Math.max(3, Number(r) - 1)),
            tags: [TAG.redox, TAG.substitution, ...(classic ? [TAG.exam] : [])],
          }),
        );
      }
    }
  }
  // Silver nitrate is written by hand because here Ag⁺ oxidises the iron instead of a metal
  // reducing it. The two FeCl2 records share their reactants and differ by the amount of silver:
  // just enough gives FeCl2 + 2AgNO3 → Fe(NO3)2 + 2AgCl, while in excess a third AgNO3 takes Fe²⁺
  // to Fe³⁺, giving Fe(NO3)3 + 2AgCl + Ag. Excess silver nitrate on iron metal likewise ends at
  // iron(III): Fe + 3AgNO3 → Fe(NO3)3 + 3Ag.
  out.push(
    eq({
      reactants: [sol('Fe(NO3)2'), sol('AgNO3')],
      products: [sol('Fe(NO3)3'), 'Ag'],
      how: [['Nhỏ dung dịch silver nitrate vào dung dịch iron(II) nitrate.', 'Add silver nitrate solution to iron(II) nitrate solution.']],
      seen: [['Có bạc màu trắng xám tách ra; dung dịch chuyển sang màu vàng nâu.', 'Grey silver separates and the solution turns yellowish brown.']],
      notes: [['Cặp Fe³⁺/Fe²⁺ đứng trước cặp Ag⁺/Ag trong dãy điện hoá nên Ag⁺ oxi hoá được Fe²⁺.', 'The Fe³⁺/Fe²⁺ couple stands before Ag⁺/Ag in the series, so Ag⁺ oxidises Fe²⁺.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    eq({
      reactants: ['Fe', sol('AgNO3')],
      products: [sol('Fe(NO3)3'), 'Ag'],
      conditions: { ot: ['AgNO3 dư', 'excess AgNO3'] },
      how: [['Cho bột sắt vào dung dịch silver nitrate dư.', 'Put iron powder into excess silver nitrate solution.']],
      seen: [['Sắt tan, có bạc màu trắng xám bám ra; dung dịch chuyển sang màu vàng nâu.', 'The iron dissolves, grey silver is deposited, and the solution turns yellowish brown.']],
      notes: [['Gồm hai giai đoạn: Fe + 2AgNO3 → Fe(NO3)2 + 2Ag, rồi Fe(NO3)2 + AgNO3 → Fe(NO3)3 + Ag.', 'Two stages: Fe + 2AgNO3 → Fe(NO3)2 + 2Ag, then Fe(NO3)2 + AgNO3 → Fe(NO3)3 + Ag.']],
      rel: '8',
      tags: [TAG.redox, TAG.substitution, TAG.exam],
    }),
    eq({
      reactants: [sol('FeCl2'), sol('AgNO3')],
      products: [sol('Fe(NO3)2'), ppt('AgCl')],
      how: [['Nhỏ vừa đủ dung dịch silver nitrate vào dung dịch iron(II) chloride.', 'Add just enough silver nitrate solution to iron(II) chloride solution.']],
      seen: [['Xuất hiện kết tủa trắng.', 'A white precipitate forms.']],
      rel: '6',
      tags: [TAG.exchange],
    }),
    eq({
      reactants: [sol('FeCl2'), sol('AgNO3')],
      products: [sol('Fe(NO3)3'), ppt('AgCl'), 'Ag'],
      conditions: { ot: ['AgNO3 dư', 'excess AgNO3'] },
      how: [['Nhỏ dung dịch silver nitrate dư vào dung dịch iron(II) chloride.', 'Add excess silver nitrate solution to iron(II) chloride solution.']],
      seen: [['Xuất hiện kết tủa trắng AgCl lẫn bạc màu xám; dung dịch chuyển sang màu vàng nâu.', 'White AgCl precipitates mixed with grey silver, and the solution turns yellowish brown.']],
      notes: [['Ag⁺ vừa tạo kết tủa với Cl⁻, vừa oxi hoá Fe²⁺ lên Fe³⁺.', 'The Ag⁺ both precipitates the Cl⁻ and oxidises Fe²⁺ to Fe³⁺.']],
      rel: '7',
      tags: [TAG.redox, TAG.exchange, TAG.exam],
    }),
  );
  return out;
}

// The iron oxides with the non-oxidising acids; Fe3O4 (FeO.Fe2O3) gives both
// salts.
function oxidesWithAcids(): EquationSource[] {
  // Columns are oxide, acid, salts formed, rel and the Vietnamese colour of the final solution.
  // That colour is also put through colourEn, which throws for a word missing from its table.
  // Nitric acid is paired with Fe2O3 alone because it would oxidise the iron(II) in FeO and Fe3O4,
  // and then neither these products nor the exchange tag shared by all the rows would hold.
  const rows: [string, string, string[], string, string][] = [
    ['FeO', 'HCl', ['FeCl2'], '8', 'lục nhạt'],
    ['FeO', 'H2SO4', ['FeSO4'], '8', 'lục nhạt'],
    ['Fe2O3', 'HCl', ['FeCl3'], '9', 'vàng nâu'],
    ['Fe2O3', 'H2SO4', ['Fe2(SO4)3'], '9', 'vàng nâu'],
    ['Fe2O3', 'HNO3', ['Fe(NO3)3'], '8', 'vàng nâu'],
    ['Fe3O4', 'HCl', ['FeCl2', 'FeCl3'], '9', 'vàng nâu'],
    ['Fe3O4', 'H2SO4', ['FeSO4', 'Fe2(SO4)3'], '9', 'vàng nâu'],
  ];
  // The salts are dissolved and the water is a plain formula, so Fe3O4 with HCl balances as Fe3O4
  // + 8HCl → FeCl2 + 2FeCl3 + 4H2O. "Dilute" is added for H2SO4 in the condition and in both
  // texts, because the hot concentrated acid is an oxidant and would turn iron(II) into iron(III).
  // Passing sol straight to map works while it takes a single parameter; map also supplies the
  // index, which a second parameter would receive.
  return rows.map(([oxide, acid, salts, rel, colour]) =>
    eq({
      reactants: [oxide, sol(acid)],
      products: [...salts.map(sol), 'H2O'],
      conditions: acid === 'H2SO4' ? { ot: ['loãng', 'dilute'] } : {},
      how: [[`Cho ${vi(oxide)} vào dung dịch ${vi(acid)}${acid === 'H2SO4' ? ' loãng' : ''}.`, `Add ${en(oxide)} to ${acid === 'H2SO4' ? 'dilute ' : ''}${en(acid)}.`]],
      seen: [[`Chất rắn màu ${look(oxide).color} tan, dung dịch có màu ${colour}.`, `The ${colourEn(look(oxide).color)} solid dissolves and the solution turns ${colourEn(colour)}.`]],
      notes:
        oxide === 'Fe3O4'
          ? [['Fe3O4 được coi là FeO.Fe2O3 nên tạo cả muối iron(II) và iron(III); không phải phản ứng oxi hoá – khử.', 'Fe3O4 counts as FeO.Fe2O3, so it gives both the iron(II) and the iron(III) salt; it is not a redox reaction.']]
          : oxide === 'Fe2O3' && acid === 'HNO3'
            ? [['Sắt đã có hoá trị cao nhất nên không có khí thoát ra với HNO3.', 'The iron is already at +3, so no gas comes off with the nitric acid.']]
            : [],
      rel,
      tags: [TAG.exchange, TAG.exam],
    }),
  );
}

// Iron(II) and iron(III) compounds: hydroxides in air and on heating, iron(II)
// oxidised by chlorine and bromine, iron(III) reduced by iodide and sulfide.
function ironRedox(): EquationSource[] {
  // Several records share reactants or differ by little, so the conditions carry the chemistry.
  // Fe(OH)2 heated without air gives FeO, in air Fe2O3. FeCl3 in excess over Na2S gives 2FeCl3 +
  // Na2S → 2FeCl2 + S + 2NaCl, while excess Na2S gives 2FeCl3 + 3Na2S → 2FeS + S + 6NaCl. Fe(OH)2
  // is wrapped in ppt where it is wet and left bare where a dry solid is heated. Chlorine with
  // FeSO4 needs both iron(III) salts as products, since there is too little sulfate for all the
  // iron: 6FeSO4 + 3Cl2 → 2Fe2(SO4)3 + 2FeCl3.
  return [
    eq({
      reactants: [ppt('Fe(OH)2'), 'O2', 'H2O'],
      products: [ppt('Fe(OH)3')],
      how: [['Để kết tủa iron(II) hydroxide tiếp xúc với không khí.', 'Leave iron(II) hydroxide precipitate in contact with air.']],
      seen: [['Kết tủa màu trắng xanh chuyển dần sang màu nâu đỏ.', 'The greenish-white precipitate slowly turns reddish brown.']],
      notes: [['Dấu hiệu nhận biết muối iron(II) bằng dung dịch kiềm.', 'This is how an alkali shows an iron(II) salt.']],
      rel: '9',
      tags: [TAG.combination, TAG.redox, TAG.exam],
    }),
    eq({
      reactants: ['Fe(OH)2'],
      products: ['FeO', vapour('H2O')],
      conditions: { te: ['t°', 't°'], ot: ['không có không khí', 'in the absence of air'] },
      how: [['Nung iron(II) hydroxide trong khí trơ, không có không khí.', 'Heat iron(II) hydroxide under an inert gas, out of contact with air.']],
      seen: [['Chất rắn màu trắng xanh chuyển thành màu đen.', 'The greenish-white solid turns black.']],
      rel: '8',
      tags: [TAG.decomposition, TAG.thermal, TAG.exam],
    }),
    eq({
      reactants: ['Fe(OH)2', 'O2'],
      products: ['Fe2O3', vapour('H2O')],
      conditions: { te: ['t°', 't°'], ot: ['trong không khí', 'in air'] },
      how: [['Nung iron(II) hydroxide trong không khí đến khối lượng không đổi.', 'Heat iron(II) hydroxide in air to constant mass.']],
      seen: [['Chất rắn chuyển thành màu nâu đỏ.', 'The solid turns reddish brown.']],
      notes: [['Trong không khí, iron(II) bị oxi hoá nên chất rắn cuối cùng là Fe2O3, không phải FeO.', 'In air the iron(II) is oxidised, so the final solid is Fe2O3, not FeO.']],
      rel: '8',
      tags: [TAG.redox, TAG.thermal, TAG.exam],
    }),
    eq({
      reactants: [sol('FeCl2'), gasOf('Cl2')],
      products: [sol('FeCl3')],
      how: [['Sục khí chlorine vào dung dịch iron(II) chloride.', 'Bubble chlorine through iron(II) chloride solution.']],
      seen: [['Dung dịch chuyển từ màu lục nhạt sang màu vàng nâu.', 'The solution changes from pale green to yellowish brown.']],
      rel: '9',
      tags: [TAG.combination, TAG.redox, TAG.exam],
    }),
    eq({
      reactants: [sol('FeSO4'), gasOf('Cl2')],
      products: [sol('Fe2(SO4)3'), sol('FeCl3')],
      how: [['Sục khí chlorine vào dung dịch iron(II) sulfate.', 'Bubble chlorine through iron(II) sulfate solution.']],
      seen: [['Dung dịch chuyển từ màu lục nhạt sang màu vàng nâu.', 'The solution changes from pale green to yellowish brown.']],
      rel: '6',
      tags: [TAG.redox, TAG.exam],
    }),
    eq({
      reactants: [sol('FeCl2'), sol('Br2')],
      products: [sol('FeCl3'), sol('FeBr3')],
      how: [['Nhỏ nước bromine vào dung dịch iron(II) chloride.', 'Add bromine water to iron(II) chloride solution.']],
      seen: [['Màu nước bromine nhạt dần; dung dịch có màu vàng nâu của muối iron(III).', 'The bromine water is decolourised and the solution takes the yellowish-brown colour of iron(III).']],
      rel: '5',
      tags: [TAG.redox],
    }),
    eq({
      reactants: [sol('FeCl3'), sol('KI')],
      products: [sol('FeCl2'), sol('I2'), sol('KCl')],
      how: [['Nhỏ dung dịch potassium iodide vào dung dịch iron(III) chloride, thêm vài giọt hồ tinh bột.', 'Add potassium iodide solution to iron(III) chloride solution, then a few drops of starch.']],
      seen: [['Dung dịch chuyển sang màu nâu của iodine; hồ tinh bột chuyển màu xanh tím.', 'The solution turns the brown of iodine, and the starch goes blue-black.']],
      notes: [['Cặp Fe³⁺/Fe²⁺ đứng sau cặp I2/2I⁻ nên Fe³⁺ oxi hoá được I⁻.', 'The Fe³⁺/Fe²⁺ couple stands after I2/2I⁻, so Fe³⁺ oxidises iodide.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    eq({
      reactants: [sol('Fe2(SO4)3'), sol('KI')],
      products: [sol('FeSO4'), sol('K2SO4'), sol('I2')],
      how: [['Nhỏ dung dịch potassium iodide vào dung dịch iron(III) sulfate.', 'Add potassium iodide solution to iron(III) sulfate solution.']],
      seen: [['Dung dịch chuyển sang màu nâu của iodine.', 'The solution turns the brown of iodine.']],
      rel: '6',
      tags: [TAG.redox, TAG.exam],
    }),
    eq({
      reactants: [sol('FeCl3'), gasOf('H2S')],
      products: [sol('FeCl2'), ppt('S'), sol('HCl')],
      how: [['Sục khí hydrogen sulfide vào dung dịch iron(III) chloride.', 'Bubble hydrogen sulfide through iron(III) chloride solution.']],
      seen: [['Dung dịch màu vàng nâu nhạt dần, xuất hiện kết tủa màu vàng (sulfur).', 'The yellowish-brown colour fades and a yellow precipitate of sulfur appears.']],
      notes: [['Không tạo kết tủa FeS vì FeS tan trong acid HCl sinh ra.', 'No FeS precipitates, because FeS dissolves in the HCl formed.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    }),
    eq({
      reactants: [sol('FeCl3'), sol('Na2S')],
      products: [sol('FeCl2'), ppt('S'), sol('NaCl')],
      conditions: { ot: ['FeCl3 dư', 'excess FeCl3'] },
      how: [['Nhỏ từ từ dung dịch sodium sulfide vào dung dịch iron(III) chloride dư.', 'Add sodium sulfide solution dropwise to excess iron(III) chloride solution.']],
      seen: [['Xuất hiện kết tủa màu vàng (sulfur); dung dịch nhạt màu.', 'A yellow precipitate of sulfur appears and the solution becomes paler.']],
      rel: '6',
      tags: [TAG.redox, TAG.exam],
    }),
    eq({
      reactants: [sol('FeCl3'), sol('Na2S')],
      products: [ppt('FeS'), ppt('S'), sol('NaCl')],
      conditions: { ot: ['Na2S dư', 'excess Na2S'] },
      how: [['Nhỏ dung dịch iron(III) chloride vào dung dịch sodium sulfide dư.', 'Add iron(III) chloride solution to excess sodium sulfide solution.']],
      seen: [['Xuất hiện kết tủa màu đen (FeS) lẫn sulfur màu vàng.', 'A black precipitate of FeS mixed with yellow sulfur forms.']],
      notes: [['S²⁻ khử Fe³⁺ về Fe²⁺, phần S²⁻ dư kết tủa Fe²⁺ dưới dạng FeS.', 'Sulfide reduces Fe³⁺ to Fe²⁺, and the excess sulfide precipitates the Fe²⁺ as FeS.']],
      rel: '6',
      tags: [TAG.redox, TAG.exam],
    }),
    eq({
      reactants: ['FeSO4.7H2O'],
      products: ['FeSO4', vapour('H2O')],
      conditions: HEAT,
      how: [['Đun nóng nhẹ tinh thể iron(II) sulfate ngậm nước.', 'Warm crystals of hydrated iron(II) sulfate.']],
      seen: [['Tinh thể màu lục nhạt mất nước, chuyển thành bột màu trắng.', 'The pale green crystals lose their water and turn into a white powder.']],
      rel: '4',
      tags: [TAG.decomposition, TAG.thermal],
    }),
    eq({
      reactants: ['FeSO4'],
      products: ['Fe2O3', gasOf('SO2'), 'SO3'],
      conditions: { te: ['t°', 't°'] },
      how: [['Nung mạnh iron(II) sulfate khan.', 'Heat anhydrous iron(II) sulfate strongly.']],
      seen: [['Chất rắn chuyển thành màu nâu đỏ, có khí mùi hắc thoát ra.', 'The solid turns reddish brown and a choking gas comes off.']],
      rel: '4',
      tags: [TAG.redox, TAG.thermal],
    }),
  ];
}

// Ores roasted in air, the blast furnace and steel making.
function ironMaking(): EquationSource[] {
  // Columns are reactants, products, temperature, how, seen, rel, tags and an optional note. The
  // how and seen columns have the same type, so swapping them would still compile. An empty
  // temperature means that no condition is shown. The three CO rows form a chain in which one
  // product is the next reactant: 3Fe2O3 + CO → 2Fe3O4 + CO2, Fe3O4 + CO → 3FeO + CO2, FeO + CO →
  // Fe + CO2. The two rusting rows have equal reactants and no condition, so only products and
  // texts distinguish Fe(OH)2 from Fe(OH)3.
  const rows: [string[], string[], string, Both, Both, string, string[], Both?][] = [
    [['FeS2', 'O2'], ['Fe2O3', 'SO2'], 't°', ['Đốt quặng pirit sắt trong không khí.', 'Roast iron pyrites in air.'], ['Quặng màu vàng chuyển thành chất rắn màu nâu đỏ, có khí mùi hắc thoát ra.', 'The yellow ore turns into a reddish-brown solid and a choking gas comes off.'], '9', [TAG.redox, TAG.exam], ['Giai đoạn đầu của sản xuất sulfuric acid từ quặng pirit.', 'The first stage of making sulfuric acid from pyrites.']],
    [['FeS', 'O2'], ['Fe2O3', 'SO2'], 't°', ['Đốt iron(II) sulfide trong không khí.', 'Roast iron(II) sulfide in air.'], ['Chất rắn màu đen chuyển thành màu nâu đỏ, có khí mùi hắc thoát ra.', 'The black solid turns reddish brown and a choking gas comes off.'], '7', [TAG.redox, TAG.exam]],
    [['FeCO3', 'O2'], ['Fe2O3', 'CO2'], 't°', ['Nung quặng xiđerit trong không khí.', 'Roast siderite in air.'], ['Chất rắn chuyển thành màu nâu đỏ; khí thoát ra làm đục nước vôi trong.', 'The solid turns reddish brown; the gas coming off turns limewater milky.'], '8', [TAG.redox, TAG.exam]],
    [['FeCO3'], ['FeO', 'CO2'], 't°', ['Nung xiđerit trong điều kiện không có không khí.', 'Heat siderite out of contact with air.'], ['Chất rắn chuyển thành màu đen; khí thoát ra làm đục nước vôi trong.', 'The solid turns black; the gas coming off turns limewater milky.'], '6', [TAG.decomposition, TAG.thermal]],
    [['FeCO3', 'HCl'], ['FeCl2', 'CO2', 'H2O'], '', ['Cho quặng xiđerit vào dung dịch hydrochloric acid.', 'Add siderite to hydrochloric acid.'], ['Chất rắn tan, sủi bọt khí không màu; dung dịch có màu lục nhạt.', 'The solid dissolves with a colourless gas bubbling off, and the solution turns pale green.'], '6', [TAG.exchange]],
    [['Fe2O3', 'CO'], ['Fe3O4', 'CO2'], '400°C', ['Khí CO đi lên gặp quặng ở phần trên của lò cao.', 'Rising CO meets the ore in the top part of the blast furnace.'], ['Quặng màu nâu đỏ chuyển dần sang màu đen (Fe3O4).', 'The reddish-brown ore darkens to black Fe3O4.'], '8', [TAG.redox, TAG.exam], ['Iron oxide bị khử từng bậc theo nhiệt độ tăng dần: Fe2O3 → Fe3O4 → FeO → Fe.', 'The iron oxide is reduced in steps as the temperature rises: Fe2O3 → Fe3O4 → FeO → Fe.']],
    [['Fe3O4', 'CO'], ['FeO', 'CO2'], '500 - 600°C', ['Ở phần giữa thân lò cao, CO khử Fe3O4.', 'In the middle of the blast furnace stack, CO reduces Fe3O4.'], ['Chất rắn màu đen vẫn giữ màu đen (FeO).', 'The black solid stays black (FeO).'], '8', [TAG.redox, TAG.exam]],
    [['FeO', 'CO'], ['Fe', 'CO2'], '700 - 800°C', ['Ở phần dưới thân lò cao, CO khử FeO thành sắt.', 'Lower in the stack, CO reduces FeO to iron.'], ['Tạo sắt xốp; khí thoát ra làm đục nước vôi trong.', 'Spongy iron forms; the gas coming off turns limewater milky.'], '8', [TAG.redox, TAG.exam]],
    [['FeO', 'H2'], ['Fe', 'H2O'], 't°', ['Dẫn khí hydrogen qua iron(II) oxide nung nóng.', 'Pass hydrogen over heated iron(II) oxide.'], ['Chất rắn màu đen chuyển thành màu trắng xám; hơi nước đọng ở đầu ống.', 'The black solid turns grey and water condenses at the end of the tube.'], '7', [TAG.redox]],
    [['FeO', 'C'], ['Fe', 'CO'], 't°', ['Trong lò luyện thép hoặc lò cao, FeO bị than khử.', 'In the furnace, FeO is reduced by carbon.'], ['Có khí cháy được thoát ra.', 'A combustible gas comes off.'], '5', [TAG.redox]],
    [['Fe2O3', 'C'], ['Fe', 'CO'], 't°', ['Nung quặng hematit với than cốc ở nhiệt độ rất cao.', 'Heat haematite with coke very strongly.'], ['Quặng màu nâu đỏ chuyển thành sắt màu xám; có khí cháy được thoát ra.', 'The reddish-brown ore turns into grey iron, and a combustible gas comes off.'], '6', [TAG.redox]],
    [['CO2', 'C'], ['CO'], 't°', ['Khí CO2 sinh ra ở phần dưới lò cao đi qua lớp than cốc nóng đỏ.', 'The CO2 formed low in the blast furnace passes through red-hot coke.'], ['Tạo khí CO không màu, rất độc, là chất khử chính của lò cao.', 'Colourless, very poisonous CO forms, the main reductant of the furnace.'], '8', [TAG.combination, TAG.redox, TAG.exam]],
    [['FeO', 'Mn'], ['MnO', 'Fe'], 't°', ['Trong lò luyện thép, thêm ferômangan vào gang nóng chảy.', 'In steel making, ferromanganese is added to the molten iron.'], ['Manganese khử FeO, manganese oxide chuyển vào xỉ.', 'The manganese reduces FeO and its oxide goes into the slag.'], '4', [TAG.redox, TAG.substitution]],
    [['FeO', 'Si'], ['SiO2', 'Fe'], 't°', ['Trong lò luyện thép, silicon trong gang khử FeO.', 'In steel making, the silicon of the pig iron reduces FeO.'], ['Silicon dioxide tạo thành chuyển vào xỉ.', 'The silica formed goes into the slag.'], '4', [TAG.redox]],
    [['FeO', 'P'], ['P2O5', 'Fe'], 't°', ['Trong lò luyện thép, phosphorus trong gang bị oxi hoá bởi FeO.', 'In steel making, the phosphorus of the pig iron is oxidised by FeO.'], ['P2O5 tạo thành kết hợp với CaO vào xỉ.', 'The P2O5 formed combines with CaO into the slag.'], '4', [TAG.redox]],
    [['Mn', 'O2'], ['MnO'], 't°', ['Thổi oxygen vào gang nóng chảy trong lò luyện thép.', 'Blow oxygen into the molten pig iron in the converter.'], ['Manganese bị oxi hoá, oxide chuyển vào xỉ.', 'The manganese is oxidised and its oxide goes into the slag.'], '6', [TAG.combination, TAG.redox]],
    [['Si', 'O2'], ['SiO2'], 't°', ['Thổi oxygen vào gang nóng chảy trong lò luyện thép.', 'Blow oxygen into the molten pig iron in the converter.'], ['Silicon bị oxi hoá thành SiO2, chuyển vào xỉ.', 'The silicon is oxidised to SiO2, which goes into the slag.'], '6', [TAG.combination, TAG.redox]],
    [['CaO', 'P2O5'], ['Ca3(PO4)2'], 't°', ['Trong lò luyện thép, vôi kết hợp với P2O5.', 'In the converter, lime combines with the P2O5.'], ['Tạo xỉ calcium phosphate nổi trên thép lỏng.', 'Calcium phosphate slag forms and floats on the liquid steel.'], '6', [TAG.combination]],
    [['Fe', 'O2', 'H2O'], ['Fe(OH)2'], '', ['Để vật bằng sắt trong không khí ẩm.', 'Leave an iron object in moist air.'], ['Bề mặt sắt xuất hiện lớp gỉ.', 'Rust appears on the iron.'], '7', [TAG.combination, TAG.redox], ['Iron(II) hydroxide tiếp tục bị oxi hoá thành Fe(OH)3, rồi mất nước thành gỉ sắt Fe2O3.nH2O màu nâu.', 'The iron(II) hydroxide is oxidised further to Fe(OH)3, which loses water to brown rust, Fe2O3.nH2O.']],
    [['Fe', 'O2', 'H2O'], ['Fe(OH)3'], '', ['Để vật bằng sắt lâu ngày trong không khí ẩm.', 'Leave an iron object in moist air for a long time.'], ['Bề mặt sắt phủ lớp gỉ màu nâu đỏ, xốp.', 'The iron becomes covered with a porous reddish-brown rust.'], '8', [TAG.combination, TAG.redox, TAG.exam], ['Sắt gỉ trong không khí ẩm là sự ăn mòn điện hoá; trong thực tế gỉ sắt là Fe2O3.nH2O.', 'Iron rusting in moist air is electrochemical corrosion; rust is in fact Fe2O3.nH2O.']],
  ];
  // The rows hold bare formulas, and their states are assigned here by name: HCl as a reactant and
  // FeCl2 as a product are dissolved, the listed gases go through gasOf, and the rest take their
  // dry look. A new row with another dissolved substance needs its formula added to these tests.
  // The English temperature gets a space before the unit, so '500 - 600°C' becomes '500 - 600 °C';
  // replace changes the first match only, and 't°' has none, so it stays the same in both
  // languages.
  return rows.map(([reactants, products, te, how, seen, rel, tags, note]) =>
    eq({
      reactants: reactants.map((f) => (f === 'HCl' ? sol(f) : f === 'CO' || f === 'O2' || f === 'CO2' || f === 'H2' ? gasOf(f) : look(f))),
      products: products.map((f) => (['SO2', 'CO2', 'CO'].includes(f) ? gasOf(f) : f === 'FeCl2' ? sol(f) : look(f))),
      conditions: te ? { te: [te, te.replace('°C', ' °C')] } : {},
      how: [how],
      seen: [seen],
      notes: note ? [note] : [],
      rel,
      tags,
    }),
  );
}

/**
 * The groups are built once, when the module loads, and importers share the resulting arrays. An
 * error thrown by sol, ppt, colourEn or eq for a single bad row therefore stops the import of the
 * whole module, not just its own group. The keys name the groups, and their order here is the
 * order in which they are enumerated.
 */
export const IRON: Record<string, EquationSource[]> = {
  'iron with nonmetals and steam': metal(),
  'iron(III) salts with metals': ironThreeWithMetals(),
  'iron oxides with acids': oxidesWithAcids(),
  'iron(II) and iron(III) redox': ironRedox(),
  'iron making, steel making and rusting': ironMaking(),
};
