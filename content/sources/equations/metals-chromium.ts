// Chromium and its compounds: the metal with oxygen, chlorine, sulfur and the
// non-oxidising acids; the amphoteric chromium(III) oxide and hydroxide;
// chromium(II) oxidised in air; chromium(VI) oxide with water and as a strong
// oxidant; chromium(III) oxidised to chromate in alkali; the chromate ⇌
// dichromate equilibrium; and the thermal decompositions of the dichromates.
import type { EquationSource } from '../equation';
import { chargeWith } from '../../chem/rules';
import { type Both, en, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { colourEn, eq, gasOf, HEAT, look, ppt, precipitateColour, sol, solutionColour, vapour } from './metals-kit';

/**
 * Builds the entries for the element itself in two batches that share one array: the acid
 * reactions come from a map, then the nonmetal loop pushes onto the same array. The result order
 * is HCl, H2SO4, O2, Cl2, S.
 */
function metal(): EquationSource[] {
  // These two lookups feed nothing but the check below. The product formulas in both tables are
  // typed by hand, so the charges are compared with the values those formulas assume: 2 for CrCl2
  // and CrSO4, 3 for Cr2O3, CrCl3 and Cr2S3.
  const low = chargeWith('Cr', 'weak');
  const high = chargeWith('Cr', 'strong');
  // If the shared rules ever give chromium other charges, the tables below would contradict them
  // without any sign, so this stops instead. Because metal() runs while the module loads, the
  // error surfaces on import and CHROMIUM is never created.
  if (low !== 2 || high !== 3) throw new Error('chromium charges');
  // Columns are the acid, the chromium(II) salt it gives, and the rel string passed through to the
  // entry. A new row must be a salt of Cr²⁺, since the shared note says chromium goes only to +2
  // here.
  const acids: [string, string, string][] = [
    ['HCl', 'CrCl2', '8'],
    ['H2SO4', 'CrSO4', '8'],
  ];
  // Both rows are heated, but only the sulfuric acid row gains the "dilute" condition, spread in
  // beside the temperature. The HCl row spreads an empty object and so has no ot key. The word
  // also lands in different places in the text: after the acid's name in Vietnamese, before it in
  // English, each with its own space so that the HCl sentence has no stray gap.
  const out = acids.map(([acid, salt, rel]) =>
    eq({
      reactants: ['Cr', sol(acid)],
      products: [sol(salt), gasOf('H2')],
      conditions: { te: ['t°', 't°'], ...(acid === 'H2SO4' ? { ot: ['loãng', 'dilute'] as Both } : {}) },
      how: [[`Cho chromium vào dung dịch ${vi(acid)}${acid === 'H2SO4' ? ' loãng' : ''} rồi đun nóng.`, `Put chromium into ${acid === 'H2SO4' ? 'dilute ' : ''}${en(acid)} and warm it.`]],
      seen: [[`Chromium tan dần, sủi bọt khí không màu; dung dịch có màu ${solutionColour(salt)}.`, `The chromium dissolves with a colourless gas bubbling off, and the solution turns ${colourEn(solutionColour(salt))}.`]],
      notes: [[`Với ion H⁺ chromium chỉ lên hoá trị II; ở nhiệt độ thường chromium bị lớp oxide bảo vệ nên phản ứng chậm.`, `With hydrogen ions chromium goes only to +2; at room temperature its oxide film makes it react slowly.`]],
      rel,
      tags: [TAG.redox, TAG.substitution, TAG.exam],
    }),
  );
  // The last column is a Vietnamese and English pair holding the whole observation, because
  // burning to a green solid, burning to a violet one and glowing red have no common template.
  // Each product has chromium at +3, as the shared note claims, so a product with another charge
  // would not fit this table.
  const nonmetals: [string, string, string, Both][] = [
    ['O2', 'Cr2O3', '8', ['Chromium cháy tạo chất rắn màu lục thẫm.', 'The chromium burns, leaving a dark green solid.']],
    ['Cl2', 'CrCl3', '8', ['Chromium cháy trong chlorine tạo chất rắn màu tím.', 'The chromium burns in chlorine, leaving a violet solid.']],
    ['S', 'Cr2S3', '7', ['Hỗn hợp bột chromium và sulfur nóng đỏ, tạo chất rắn màu đen.', 'The mixture of chromium and sulfur powders glows red, leaving a black solid.']],
  ];
  // The nonmetal and the product are handed over as bare formulas, without the sol or gasOf
  // wrappers used for the acids. No coefficients are written either: the chlorine row states just
  // Cr and Cl2 giving CrCl3, which balances as 2Cr + 3Cl2 → 2CrCl3.
  for (const [x, product, rel, seen] of nonmetals) {
    out.push(
      eq({
        reactants: ['Cr', x],
        products: [product],
        conditions: HEAT,
        how: [[`Đốt nóng bột chromium với ${vi(x)}.`, `Heat powdered chromium with ${en(x)}.`]],
        seen: [seen],
        notes: [['Ở nhiệt độ cao chromium khử phi kim lên hoá trị III.', 'At high temperature chromium goes to +3 with the nonmetals.']],
        rel,
        tags: [TAG.combination, TAG.redox, TAG.exam],
      }),
    );
  }
  return out;
}

// Chromium(III) oxide and hydroxide are amphoteric; chromium(II) is basic and
// is oxidised by air.
function chromiumThreeAndTwo(): EquationSource[] {
  // Entries are appended in four steps: seven from the acid table, three written out by hand, four
  // from the precipitation table, and four more by hand, making 18 in that order.
  const out: EquationSource[] = [];
  // Salts are held as a list although each row has one. The list must not be empty, because the
  // observation takes the solution colour from its first element and the non-null assertion there
  // hides a missing one from the compiler.
  const acid: [string, string, string[], string][] = [
    ['Cr2O3', 'HCl', ['CrCl3'], '7'],
    ['Cr2O3', 'H2SO4', ['Cr2(SO4)3'], '7'],
    ['Cr(OH)3', 'HCl', ['CrCl3'], '8'],
    ['Cr(OH)3', 'H2SO4', ['Cr2(SO4)3'], '7'],
    ['Cr(OH)3', 'HNO3', ['Cr(NO3)3'], '5'],
    ['Cr(OH)2', 'HCl', ['CrCl2'], '6'],
    ['CrO', 'HCl', ['CrCl2'], '5'],
  ];
  // The oxide test is made before the acid test, and the order matters. Cr2O3 with H2SO4 therefore
  // comes out hot and concentrated, whereas Cr(OH)3 with H2SO4 falls through to dilute, and
  // Cr(OH)3 with HCl gets an empty conditions object. Testing the acid first would label the Cr2O3
  // row dilute and contradict its own note.
  for (const [s, a, salts, rel] of acid) {
    // The solid's colour in the sentence is read from the same look() result that describes the
    // reactant, so text and appearance agree. Notes depend on the solid too: Cr2O3 and Cr(OH)3
    // each get one, while Cr(OH)2 and CrO get an empty list.
    out.push(
      eq({
        reactants: [look(s), sol(a)],
        products: [...salts.map(sol), 'H2O'],
        conditions: s === 'Cr2O3' ? { te: ['t°', 't°'], ot: ['đặc', 'concentrated'] } : a === 'H2SO4' ? { ot: ['loãng', 'dilute'] } : {},
        how: [[`Cho ${vi(s)} vào dung dịch ${vi(a)}${s === 'Cr2O3' ? ' đặc, đun nóng' : ''}.`, `Add ${en(s)} to ${en(a)}${s === 'Cr2O3' ? ', concentrated and hot' : ''}.`]],
        seen: [[`Chất rắn màu ${look(s).color} tan, dung dịch có màu ${solutionColour(salts[0]!)}.`, `The ${colourEn(look(s).color)} solid dissolves and the solution turns ${colourEn(solutionColour(salts[0]!))}.`]],
        notes: s === 'Cr2O3' ? [['Cr2O3 rất bền, chỉ tan trong acid đặc, nóng.', 'Cr2O3 is very inert and dissolves only in hot concentrated acid.']] : s === 'Cr(OH)3' ? [['Cr(OH)3 là hydroxide lưỡng tính.', 'Cr(OH)3 is an amphoteric hydroxide.']] : [],
        rel,
        tags: [TAG.neutralisation, TAG.exchange, TAG.exam],
      }),
    );
  }
  // The wrappers carry the difference between the two alkali reactions. With Cr(OH)3 the NaOH is a
  // solution and the water stays plain; in the fusion NaOH is a bare formula and the water leaves
  // as vapour, because the melt is far too hot to hold it. The third entry, heating the hydroxide,
  // gives off vapour for the same reason.
  out.push(
    eq({
      reactants: [look('Cr(OH)3'), sol('NaOH')],
      products: [sol('NaCrO2'), 'H2O'],
      how: [['Nhỏ dung dịch NaOH dư vào kết tủa chromium(III) hydroxide.', 'Add excess NaOH solution to chromium(III) hydroxide precipitate.']],
      seen: [['Kết tủa màu lục xám tan, tạo dung dịch màu xanh lục.', 'The greyish-green precipitate dissolves to a green solution.']],
      notes: [['Cr(OH)3 lưỡng tính tan trong kiềm tạo muối chromite.', 'Amphoteric Cr(OH)3 dissolves in alkali as the chromite.']],
      rel: '8',
      tags: [TAG.neutralisation, TAG.exam],
    }),
    eq({
      reactants: ['Cr2O3', 'NaOH'],
      products: ['NaCrO2', vapour('H2O')],
      conditions: { te: ['t°', 't°'], ot: ['nóng chảy', 'fused'] },
      how: [['Nấu chảy chromium(III) oxide với sodium hydroxide.', 'Fuse chromium(III) oxide with sodium hydroxide.']],
      seen: [['Chất rắn màu lục thẫm tan vào khối kiềm nóng chảy.', 'The green solid dissolves in the molten alkali.']],
      notes: [['Cr2O3 chỉ tan trong kiềm đặc hoặc nóng chảy.', 'Cr2O3 dissolves only in concentrated or molten alkali.']],
      rel: '7',
      tags: [TAG.exam],
    }),
    eq({
      reactants: ['Cr(OH)3'],
      products: ['Cr2O3', vapour('H2O')],
      conditions: HEAT,
      how: [['Nung chromium(III) hydroxide.', 'Heat chromium(III) hydroxide.']],
      seen: [['Chất rắn màu lục xám chuyển thành bột màu lục thẫm.', 'The greyish-green solid turns into a dark green powder.']],
      rel: '7',
      tags: [TAG.decomposition, TAG.thermal],
    }),
  );
  // Columns are chromium salt, alkali, hydroxide, the other salt, and rel. The fourth column has
  // to join the alkali's metal to the first salt's anion: Cr2(SO4)3 with NaOH leaves Na2SO4,
  // balancing as Cr2(SO4)3 + 6NaOH → 2Cr(OH)3 + 3Na2SO4.
  const precip: [string, string, string, string, string][] = [
    ['CrCl3', 'NaOH', 'Cr(OH)3', 'NaCl', '8'],
    ['Cr2(SO4)3', 'NaOH', 'Cr(OH)3', 'Na2SO4', '7'],
    ['CrCl3', 'KOH', 'Cr(OH)3', 'KCl', '5'],
    ['CrCl2', 'NaOH', 'Cr(OH)2', 'NaCl', '6'],
  ];
  // The note about redissolving in excess alkali is tied to Cr(OH)3. The CrCl2 row gets no note,
  // since Cr(OH)2 is basic and not amphoteric.
  for (const [salt, base, hydroxide, other, rel] of precip) {
    out.push(
      eq({
        reactants: [sol(salt), sol(base)],
        products: [ppt(hydroxide), sol(other)],
        how: [[`Nhỏ từ từ dung dịch ${vi(base)} vào dung dịch ${vi(salt)}.`, `Add ${en(base)} solution dropwise to ${en(salt)} solution.`]],
        seen: [[`Xuất hiện kết tủa màu ${precipitateColour(hydroxide)}.`, `A ${colourEn(precipitateColour(hydroxide))} precipitate forms.`]],
        notes: hydroxide === 'Cr(OH)3' ? [['Kết tủa tan trong kiềm dư tạo dung dịch màu xanh lục.', 'The precipitate dissolves in excess alkali to a green solution.']] : [],
        rel,
        tags: [TAG.exchange, TAG.exam],
      }),
    );
  }
  // The first entry has the same two reactants as the first precipitation row, and its condition
  // "excess NaOH" tells them apart. Three NaOH per CrCl3 stop at Cr(OH)3; a fourth carries it on,
  // as CrCl3 + 4NaOH → NaCrO2 + 3NaCl + 2H2O. The other three entries each raise chromium from +2
  // to +3, hence their redox tag.
  out.push(
    eq({
      reactants: [sol('CrCl3'), sol('NaOH')],
      products: [sol('NaCrO2'), sol('NaCl'), 'H2O'],
      conditions: { ot: ['NaOH dư', 'excess NaOH'] },
      how: [['Nhỏ dung dịch NaOH đến dư vào dung dịch chromium(III) chloride.', 'Add NaOH solution in excess to chromium(III) chloride solution.']],
      seen: [['Kết tủa màu lục xám xuất hiện rồi tan dần, dung dịch có màu xanh lục.', 'A greyish-green precipitate appears and then dissolves, leaving a green solution.']],
      rel: '6',
      tags: [TAG.exchange, TAG.exam],
    }),
    eq({
      reactants: [ppt('Cr(OH)2'), 'O2', 'H2O'],
      products: [ppt('Cr(OH)3')],
      how: [['Để kết tủa chromium(II) hydroxide tiếp xúc với không khí.', 'Leave chromium(II) hydroxide in contact with air.']],
      seen: [['Kết tủa màu vàng chuyển dần sang màu lục xám.', 'The yellow precipitate slowly turns greyish green.']],
      rel: '6',
      tags: [TAG.combination, TAG.redox],
    }),
    eq({
      reactants: [sol('CrCl2'), gasOf('Cl2')],
      products: [sol('CrCl3')],
      how: [['Sục khí chlorine vào dung dịch chromium(II) chloride.', 'Bubble chlorine through chromium(II) chloride solution.']],
      seen: [['Dung dịch chuyển từ màu xanh lam sang màu xanh lục.', 'The solution changes from blue to green.']],
      rel: '6',
      tags: [TAG.combination, TAG.redox],
    }),
    eq({
      reactants: [sol('CrCl2'), 'O2', sol('HCl')],
      products: [sol('CrCl3'), 'H2O'],
      how: [['Để dung dịch chromium(II) chloride có acid HCl tiếp xúc với không khí.', 'Leave an acidified chromium(II) chloride solution open to the air.']],
      seen: [['Dung dịch màu xanh lam chuyển dần sang màu xanh lục.', 'The blue solution slowly turns green.']],
      notes: [['Muối chromium(II) có tính khử mạnh, bị oxygen không khí oxi hoá nhanh.', 'Chromium(II) salts are strong reductants and are quickly oxidised by air.']],
      rel: '5',
      tags: [TAG.redox],
    }),
  );
  return out;
}

// Chromium(VI): the acidic oxide with water and alkali, its violent
// oxidations, and its breakdown on heating.
function chromiumSix(): EquationSource[] {
  // The first two entries share the reactants CrO3 and H2O and set no conditions, so they differ
  // in products and wording alone. The proportion decides: one CrO3 per water gives H2CrO4, two
  // per water give H2Cr2O7. Anything that identifies an equation by its reactants would confuse
  // the pair. The NaOH entry keeps chromium at +6 and so is tagged as neutralisation, while the
  // heating entry drops it to +3 and is tagged redox.
  const out: EquationSource[] = [
    eq({
      reactants: ['CrO3', 'H2O'],
      products: [sol('H2CrO4')],
      how: [['Cho chromium(VI) oxide vào nước.', 'Add chromium(VI) oxide to water.']],
      seen: [['Chất rắn màu đỏ thẫm tan, tạo dung dịch màu vàng (chromic acid).', 'The dark red solid dissolves to a yellow solution (chromic acid).']],
      notes: [['CrO3 là acidic oxide; tuỳ lượng nước tạo chromic acid H2CrO4 hoặc dichromic acid H2Cr2O7, cả hai chỉ tồn tại trong dung dịch.', 'CrO3 is an acidic oxide; with more or less water it gives chromic acid H2CrO4 or dichromic acid H2Cr2O7, both known only in solution.']],
      rel: '8',
      tags: [TAG.combination, TAG.exam],
    }),
    eq({
      reactants: ['CrO3', 'H2O'],
      products: [sol('H2Cr2O7')],
      how: [['Hoà tan nhiều chromium(VI) oxide vào ít nước.', 'Dissolve much chromium(VI) oxide in a little water.']],
      seen: [['Tạo dung dịch màu da cam (dichromic acid).', 'An orange solution of dichromic acid forms.']],
      rel: '7',
      tags: [TAG.combination, TAG.exam],
    }),
    eq({
      reactants: ['CrO3', sol('NaOH')],
      products: [sol('Na2CrO4'), 'H2O'],
      how: [['Cho chromium(VI) oxide vào dung dịch NaOH.', 'Add chromium(VI) oxide to NaOH solution.']],
      seen: [['Chất rắn tan, tạo dung dịch màu vàng.', 'The solid dissolves to a yellow solution.']],
      rel: '6',
      tags: [TAG.neutralisation, TAG.exam],
    }),
    eq({
      reactants: ['CrO3'],
      products: ['Cr2O3', gasOf('O2')],
      conditions: { te: ['t°', 't°'] },
      how: [['Nung chromium(VI) oxide.', 'Heat chromium(VI) oxide.']],
      seen: [['Chất rắn màu đỏ thẫm chuyển thành màu lục thẫm, giải phóng khí làm bùng cháy que đóm.', 'The dark red solid turns green, giving off a gas that relights a glowing splint.']],
      rel: '5',
      tags: [TAG.redox, TAG.thermal],
    }),
  ];
  // Each product list starts with Cr2O3, which the shared second observation about the solid
  // turning green relies on. The remaining products are the oxidised forms of the reductant, plus
  // water where it contains hydrogen. For example, 4CrO3 + 3S → 2Cr2O3 + 3SO2.
  const oxidations: [string, string[], string, Both][] = [
    ['S', ['Cr2O3', 'SO2'], '7', ['Sulfur bốc cháy khi tiếp xúc với CrO3; có khí mùi hắc.', 'The sulfur bursts into flame on touching CrO3, and a choking gas comes off.']],
    ['P', ['Cr2O3', 'P2O5'], '7', ['Phosphorus bốc cháy khi tiếp xúc với CrO3, tạo khói trắng.', 'The phosphorus bursts into flame on touching CrO3, giving white smoke.']],
    ['C', ['Cr2O3', 'CO2'], '6', ['Than bốc cháy khi tiếp xúc với CrO3.', 'The carbon bursts into flame on touching CrO3.']],
    ['NH3', ['Cr2O3', 'N2', 'H2O'], '7', ['Ammonia bốc cháy khi tiếp xúc với CrO3.', 'The ammonia ignites on touching CrO3.']],
    ['C2H5OH', ['Cr2O3', 'CO2', 'H2O'], '7', ['Ethanol bốc cháy khi nhỏ vào CrO3.', 'Ethanol bursts into flame when dropped onto CrO3.']],
  ];
  // The row's own observation describes the ignition and is listed first; the colour change that
  // follows is common to the five rows and is added after it.
  for (const [reductant, products, rel, seen] of oxidations) {
    // Gases are picked out by explicit formula: NH3 among the reductants, and CO2, SO2 and N2
    // among the products. Anything else goes through look(), including P2O5 and H2O, so a new row
    // that releases a different gas must also extend this test. For the ammonia row, N2 becomes a
    // gas while Cr2O3 and H2O take the look() path.
    out.push(
      eq({
        reactants: ['CrO3', reductant === 'NH3' ? gasOf('NH3') : look(reductant)],
        products: products.map((f) => (f === 'CO2' || f === 'SO2' || f === 'N2' ? gasOf(f) : look(f))),
        how: [[`Cho ${vi(reductant)} tiếp xúc với chromium(VI) oxide.`, `Bring ${en(reductant)} into contact with chromium(VI) oxide.`]],
        seen: [seen, ['Chất rắn màu đỏ thẫm chuyển thành màu lục thẫm (Cr2O3).', 'The dark red solid turns green (Cr2O3).']],
        notes: [['CrO3 là chất oxi hoá rất mạnh: nhiều chất như S, P, C, NH3, C2H5OH bốc cháy khi tiếp xúc với nó.', 'CrO3 is a very strong oxidant: S, P, C, NH3, C2H5OH and many more ignite on touching it.']],
        rel,
        tags: [TAG.redox, TAG.exothermic, TAG.exam],
      }),
    );
  }
  return out;
}

// Chromium(III) taken to chromate by halogens or hydrogen peroxide in alkali,
// and the chromate ⇌ dichromate equilibrium.
function chromates(): EquationSource[] {
  // Collects nine oxidations to chromate, then two directions of the equilibrium for each of two
  // metals, then three precipitations, 16 entries in all.
  const out: EquationSource[] = [];
  // Position has meaning in these lists: reactants run chromium source, oxidant, alkali, and the
  // chromate is the first product. The halides depend on both source and oxidant. CrCl3 with Br2
  // needs NaBr and NaCl as separate products, but with Cl2 both origins merge into a single NaCl:
  // 2CrCl3 + 3Cl2 + 16NaOH → 2Na2CrO4 + 12NaCl + 8H2O.
  const oxidations: [string[], string[], string][] = [
    [['NaCrO2', 'Br2', 'NaOH'], ['Na2CrO4', 'NaBr', 'H2O'], '8'],
    [['NaCrO2', 'Cl2', 'NaOH'], ['Na2CrO4', 'NaCl', 'H2O'], '7'],
    [['NaCrO2', 'H2O2', 'NaOH'], ['Na2CrO4', 'H2O'], '7'],
    [['CrCl3', 'Br2', 'NaOH'], ['Na2CrO4', 'NaBr', 'NaCl', 'H2O'], '8'],
    [['CrCl3', 'Br2', 'KOH'], ['K2CrO4', 'KBr', 'KCl', 'H2O'], '7'],
    [['CrCl3', 'Cl2', 'NaOH'], ['Na2CrO4', 'NaCl', 'H2O'], '7'],
    [['CrCl3', 'H2O2', 'NaOH'], ['Na2CrO4', 'NaCl', 'H2O'], '6'],
    [['Cr2(SO4)3', 'Br2', 'NaOH'], ['Na2CrO4', 'NaBr', 'Na2SO4', 'H2O'], '6'],
    [['Cr2(SO4)3', 'H2O2', 'NaOH'], ['Na2CrO4', 'Na2SO4', 'H2O'], '5'],
  ];
  for (const [reactants, products, rel] of oxidations) {
    // The cast promises three strings, but the row type is a plain string array, so the compiler
    // will not catch a shorter row. The alkali is not unpacked here and is read by index further
    // down.
    const [cr, ox] = reactants as [string, string, string];
    // Names the yellow colour in the observation, so moving another product to the front would
    // make the sentence credit the wrong substance.
    const chromate = products[0]!;
    // Chlorine is bubbled in as a gas, while bromine and hydrogen peroxide count as solutions.
    // Among the products water alone avoids sol(), since it is the solvent and not something
    // dissolved.
    out.push(
      eq({
        reactants: [sol(cr), ox === 'Cl2' ? gasOf(ox) : sol(ox), sol(reactants[2]!)],
        products: products.map((f) => (f === 'H2O' ? look(f) : sol(f))),
        how: [[`Cho ${vi(ox)} vào dung dịch ${vi(cr)} có dư ${vi(reactants[2]!)}.`, `Add ${en(ox)} to ${en(cr)} solution holding excess ${en(reactants[2]!)}.`]],
        seen: [[`Dung dịch chuyển từ màu xanh lục sang màu vàng của ${vi(chromate)}.`, `The solution changes from green to the yellow of ${en(chromate)}.`]],
        notes: [['Trong môi trường kiềm, chromium(III) có tính khử, bị chất oxi hoá mạnh đưa lên chromium(VI) dạng chromate.', 'In alkali chromium(III) acts as a reductant and strong oxidants take it to chromium(VI), as chromate.']],
        rel,
        tags: [TAG.redox, TAG.exam],
      }),
    );
  }
  // Columns are chromate, dichromate, alkali, sulfate, and rel. One metal must run through a whole
  // row, because no other cation appears in either direction: a potassium chromate row needs KOH
  // and K2SO4.
  const pairs: [string, string, string, string, string][] = [
    ['K2CrO4', 'K2Cr2O7', 'KOH', 'K2SO4', '9'],
    ['Na2CrO4', 'Na2Cr2O7', 'NaOH', 'Na2SO4', '8'],
  ];
  for (const [chromate, dichromate, base, sulfate, rel] of pairs) {
    // One text serves both directions, so the forward and backward entries give the same
    // explanation of how acid and alkali shift the balance.
    const equilibrium: Both = ['Cân bằng 2CrO4²⁻ + 2H⁺ ⇌ Cr2O7²⁻ + H2O: thêm acid cân bằng chuyển sang phải, thêm kiềm chuyển sang trái.', 'The equilibrium 2CrO4²⁻ + 2H⁺ ⇌ Cr2O7²⁻ + H2O: acid shifts it to the right, alkali to the left.'];
    // Each pair yields two entries, forward then back, with the same rel. The sulfate is used
    // going forward and the alkali going back: 2K2CrO4 + H2SO4 → K2Cr2O7 + K2SO4 + H2O, then
    // K2Cr2O7 + 2KOH → 2K2CrO4 + H2O. Neither has the redox tag, because chromium stays at +6
    // throughout.
    out.push(
      eq({
        reactants: [sol(chromate), sol('H2SO4')],
        products: [sol(dichromate), sol(sulfate), 'H2O'],
        conditions: { ot: ['loãng', 'dilute'] },
        how: [[`Nhỏ dung dịch H2SO4 loãng vào dung dịch ${vi(chromate)}.`, `Add dilute sulfuric acid to ${en(chromate)} solution.`]],
        seen: [['Dung dịch chuyển từ màu vàng sang màu da cam.', 'The solution changes from yellow to orange.']],
        notes: [equilibrium],
        rel,
        tags: [TAG.reversible, TAG.equilibrium, TAG.exam],
      }),
      eq({
        reactants: [sol(dichromate), sol(base)],
        products: [sol(chromate), 'H2O'],
        how: [[`Nhỏ dung dịch ${vi(base)} vào dung dịch ${vi(dichromate)}.`, `Add ${en(base)} solution to ${en(dichromate)} solution.`]],
        seen: [['Dung dịch chuyển từ màu da cam sang màu vàng.', 'The solution changes from orange to yellow.']],
        notes: [equilibrium],
        rel,
        tags: [TAG.reversible, TAG.equilibrium, TAG.exam],
      }),
    );
  }
  // Potassium chromate is fixed as the other reactant in the loop below, so the third column must
  // be a potassium salt of the added salt's anion, such as KCl for BaCl2.
  const precip: [string, string, string, string][] = [
    ['BaCl2', 'BaCrO4', 'KCl', '6'],
    ['AgNO3', 'Ag2CrO4', 'KNO3', '5'],
    ['Pb(NO3)2', 'PbCrO4', 'KNO3', '5'],
  ];
  // The colour comes from a lookup by precipitate formula, not from the table, so a new row needs
  // its precipitate known to precipitateColour. The pigment note is attached to the lead row
  // alone, and the others carry an empty list.
  for (const [salt, precipitate, other, rel] of precip) {
    out.push(
      eq({
        reactants: [sol('K2CrO4'), sol(salt)],
        products: [ppt(precipitate), sol(other)],
        how: [[`Nhỏ dung dịch ${vi(salt)} vào dung dịch potassium chromate.`, `Add ${en(salt)} solution to potassium chromate solution.`]],
        seen: [[`Xuất hiện kết tủa màu ${precipitateColour(precipitate)}.`, `A ${colourEn(precipitateColour(precipitate))} precipitate forms.`]],
        notes: precipitate === 'PbCrO4' ? [['Lead chromate màu vàng từng được dùng làm bột màu vàng.', 'Yellow lead chromate was once used as a yellow pigment.']] : [],
        rel,
        tags: [TAG.exchange],
      }),
    );
  }
  return out;
}

// Thermal decompositions and the making of chromium compounds from the ore.
function decompositions(): EquationSource[] {
  // These are written out one by one because conditions and observations differ too much for a
  // table. The first is an internal redox whose electrons match: two N going from −3 to 0 give
  // six, and two Cr going from +6 to +3 take six, so (NH4)2Cr2O7 → Cr2O3 + N2 + 4H2O. In the ore
  // roasting, oxygen oxidises iron as well as chromium, which is why Fe2O3 appears: 4FeCr2O4 +
  // 8Na2CO3 + 7O2 → 8Na2CrO4 + 2Fe2O3 + 8CO2.
  return [
    eq({
      reactants: ['(NH4)2Cr2O7'],
      products: ['Cr2O3', gasOf('N2'), vapour('H2O')],
      conditions: HEAT,
      how: [['Đốt nóng một ít ammonium dichromate thành đống nhỏ.', 'Heat a small heap of ammonium dichromate.']],
      seen: [['Phản ứng tự duy trì như "núi lửa": tia lửa bắn ra, tinh thể da cam chuyển thành bột màu lục thẫm, thể tích tăng mạnh.', 'A self-sustaining "volcano": sparks fly and the orange crystals swell into a dark green powder.']],
      notes: [['Phản ứng oxi hoá – khử nội phân tử: N(−3) khử Cr(+6).', 'An internal redox reaction: N(−3) reduces Cr(+6).']],
      rel: '8',
      tags: [TAG.redox, TAG.thermal, TAG.exam],
    }),
    eq({
      reactants: ['K2Cr2O7'],
      products: ['K2CrO4', 'Cr2O3', gasOf('O2')],
      conditions: { te: ['t°', 't°'] },
      how: [['Nung mạnh potassium dichromate.', 'Heat potassium dichromate strongly.']],
      seen: [['Chất rắn màu da cam chuyển thành hỗn hợp màu vàng lẫn lục thẫm, giải phóng khí oxygen.', 'The orange solid turns into a yellow and green mixture, giving off oxygen.']],
      rel: '5',
      tags: [TAG.redox, TAG.thermal],
    }),
    eq({
      reactants: ['Na2Cr2O7', 'C'],
      products: ['Cr2O3', 'Na2CO3', gasOf('CO')],
      conditions: HEAT,
      how: [['Nung sodium dichromate với than.', 'Heat sodium dichromate with carbon.']],
      seen: [['Tạo chất rắn màu lục thẫm; hoà tan bằng nước để loại Na2CO3, thu được Cr2O3.', 'A green solid forms; washing out the Na2CO3 with water leaves Cr2O3.']],
      notes: [['Giai đoạn điều chế Cr2O3 để sản xuất chromium bằng phương pháp nhiệt nhôm.', 'The step that makes Cr2O3 for producing chromium by the thermite process.']],
      rel: '4',
      tags: [TAG.redox],
    }),
    eq({
      reactants: ['FeCr2O4', 'Na2CO3', 'O2'],
      products: ['Na2CrO4', 'Fe2O3', gasOf('CO2')],
      conditions: { te: ['1000°C', '1000 °C'], ot: ['nung trong không khí', 'roasting in air'] },
      how: [['Nung quặng chromite với soda trong không khí.', 'Roast chromite ore with soda ash in air.']],
      seen: [['Khối nung chứa sodium chromate màu vàng tan trong nước, còn Fe2O3 màu nâu đỏ không tan.', 'The roasted mass holds yellow sodium chromate, which dissolves in water, and insoluble reddish-brown Fe2O3.']],
      rel: '3',
      tags: [TAG.redox],
    }),
    eq({
      reactants: ['Cr2O3', 'KNO3', 'K2CO3'],
      products: ['K2CrO4', 'KNO2', gasOf('CO2')],
      conditions: { te: ['t°', 't°'], ot: ['nóng chảy', 'fused'] },
      how: [['Nấu chảy chromium(III) oxide với potassium nitrate và potassium carbonate.', 'Fuse chromium(III) oxide with potassium nitrate and potassium carbonate.']],
      seen: [['Khối nóng chảy chuyển sang màu vàng (potassium chromate).', 'The melt turns yellow (potassium chromate).']],
      rel: '3',
      tags: [TAG.redox],
    }),
  ];
}

/**
 * The five builders run once, in this order, when the module is first imported, and importers then
 * share the resulting arrays. An exception in any of them, such as the charge check in metal(),
 * makes the import itself fail. The keys are plain strings, so the type does not flag a renamed or
 * misspelt group.
 */
export const CHROMIUM: Record<string, EquationSource[]> = {
  'chromium metal': metal(),
  'chromium(III) and chromium(II) compounds': chromiumThreeAndTwo(),
  'chromium(VI) oxide': chromiumSix(),
  'chromates and dichromates': chromates(),
  'chromium compounds on heating': decompositions(),
};
