// Nitrogen, ammonia, ammonium salts, nitric acid and the nitrates. The metal
// salts that ammonia precipitates, the products of each ammonium salt with the
// alkalis and the products of each nitrate on heating are worked out from the
// ions and from the activity series; the rest are the textbook reactions of
// each substance, one by one.
import { ACTIVITY_SERIES, canPrecipitate, moreActive } from '../../chem/rules';
import type { EquationSideSource, EquationSource } from '../equation';
import { inState, pure } from './appearance';
import { type Both, type Conditions, type Draft, en, HEAT, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { colourEn, colourOf, d, g, k, record, REVERSIBLE, s } from './nitrogenCarbon-look';

/**
 * Spread at the head of every tag list here. These two use up a third of the six tags that record
 * allows, which leaves four for the kind of reaction and the exam mark before trimming begins.
 */
const G11 = [TAG.grade11, TAG.inorganic] as const;
/**
 * Placed first among the observations wherever ammonia escapes, both from nitrides in water and
 * from ammonium salts with alkalis. The litmus has to be damp, since the gas turns it blue only
 * after dissolving.
 */
const NH3_SEEN: Both = ['Có khí không màu, mùi khai thoát ra, làm quỳ tím ẩm hoá xanh.', 'A colourless gas with a pungent smell of ammonia is given off, turning damp litmus paper blue.'];
/**
 * Chooses the state of a product formed in water. Water itself is tested first, so it never
 * reaches canPrecipitate; after that a formula is either a precipitate or dissolved. Callers read
 * the status of the result to decide whether to describe a solid, so the equation and its text
 * cannot disagree.
 */
const inWater = (f: string): EquationSideSource => (f === 'H2O' ? pure(f) : canPrecipitate(f) ? k(f) : d(f));

/** A formula of one metal (or NH4) ion and one anion, as textbooks write it. */
function salt(cation: string, charge: number, anion: string, anionCharge: number): string {
  // Euclid's method: gcd(3, 2) goes to gcd(2, 1), then gcd(1, 0), which gives 1. Charges are
  // passed as positive whole numbers without their sign; a zero for both would end in a division
  // by zero below.
  const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));
  // The lowest common multiple of the two charges is the total positive charge, and equally the
  // total negative charge, in one formula unit. Charges 3 and 2 give 6. Charges 2 and 2 give 2 and
  // not 4, which keeps calcium carbonate as CaCO3 rather than Ca2(CO3)2.
  const l0 = (charge * anionCharge) / gcd(charge, anionCharge);
  // Number of cations. It is always whole, because the common multiple is divisible by the charge.
  // Sodium (1) with phosphate (3) has a total of 3, so three sodium ions are needed.
  const nc = l0 / charge;
  // Number of anions, found the same way. Calcium (2) with nitrate (1) has a total of 2, hence two
  // nitrate ions.
  const na = l0 / anionCharge;
  // A count of 1 is not written. NH4 already ends in a digit, so it needs brackets before its own
  // count; a metal symbol takes the number directly, as in Na3.
  const c = nc === 1 ? cation : cation === 'NH4' ? `(NH4)${nc}` : `${cation}${nc}`;
  // The pattern accepts exactly one element symbol, so Cl gives CaCl2 without brackets. NO3 fails
  // it and gives Ca(NO3)2. With a count of 1 the anion is left bare whatever its form, as in
  // BaSO4.
  const a = na === 1 ? anion : /^[A-Z][a-z]?$/.test(anion) ? `${anion}${na}` : `(${anion})${na}`;
  return c + a;
}

// Nitrogen: its few reactions at high temperature, and its laboratory preparation.
function nitrogen(): EquationSource[] {
  // The ammonia synthesis lists eight tags, two over the limit. The record helper takes out
  // equilibrium first and then exothermic, which leaves six with reversible, redox and the exam
  // mark still present. The notes therefore remain the place where the heat of reaction is told.
  const out: EquationSource[] = [
    record({
      reactants: ['N2', 'H2'],
      products: [g('NH3')],
      conditions: { te: ['450 - 500°C', '450 - 500 °C'], pr: ['200 - 300 atm', '200 - 300 atm'], ca: ['Fe', 'Fe'] },
      how: [['Cho hỗn hợp khí nitrogen và hydrogen (tỉ lệ thể tích 1 : 3) đi qua bột sắt xúc tác ở nhiệt độ và áp suất cao.', 'Pass a 1 : 3 mixture by volume of nitrogen and hydrogen over an iron catalyst at high temperature and pressure.']],
      seen: [['Tạo khí ammonia không màu, mùi khai; khi làm lạnh, ammonia hoá lỏng và được tách ra.', 'Colourless, pungent ammonia forms; on cooling it liquefies and is drawn off.']],
      notes: [
        ['Phản ứng thuận nghịch và toả nhiệt: áp suất cao làm cân bằng chuyển dịch về phía tạo NH3, còn nhiệt độ chỉ để vừa đủ cho tốc độ phản ứng.', 'The reaction is reversible and exothermic: high pressure shifts the equilibrium towards NH3, while the temperature is kept just high enough for a useful rate.'],
        ['Đây là phương pháp tổng hợp ammonia trong công nghiệp (Haber).', 'This is the industrial (Haber) synthesis of ammonia.'],
      ],
      rel: '9',
      tags: [...G11, TAG.combination, TAG.redox, TAG.exothermic, ...REVERSIBLE, TAG.exam],
    }),
  ];
  // Each row holds the metal, its nitride, the conditions, the observation and the relevance. The
  // conditions also steer the wording: a row with a te field is described as heated, and lithium
  // has only ot because it reacts at room temperature.
  const metals: [string, string, Conditions, Both, string][] = [
    ['Li', 'Li3N', { ot: ['nhiệt độ thường', 'room temperature'] }, ['Lithium phản ứng với nitrogen ngay ở nhiệt độ thường, tạo chất rắn màu đỏ thẫm.', 'Lithium reacts with nitrogen even at room temperature, forming a dark red solid.'], '6'],
    ['Mg', 'Mg3N2', HEAT, ['Magnesium cháy trong nitrogen, tạo chất rắn màu vàng lục.', 'Magnesium burns in nitrogen, leaving a yellowish-green solid.'], '7'],
    ['Ca', 'Ca3N2', HEAT, ['Calcium nóng đỏ kết hợp với nitrogen, tạo chất rắn màu nâu.', 'Red-hot calcium combines with nitrogen to a brown solid.'], '5'],
    ['Al', 'AlN', { te: ['800°C', '800 °C'] }, ['Bột nhôm nung nóng kết hợp với nitrogen, tạo chất rắn màu trắng.', 'Heated aluminium powder combines with nitrogen to a white solid.'], '5'],
  ];
  // The nitride formulas are written out in the rows and not worked out by salt. The magnesium row
  // is the only one given the exam tag.
  for (const [m, nitride, conditions, seen, rel] of metals) {
    // The nitride is marked as a solid because no solution is involved. The preparation sentence
    // takes its high-temperature phrase from conditions.te, so text and conditions change
    // together.
    out.push(
      record({
        reactants: [m, 'N2'],
        products: [s(nitride)],
        conditions,
        how: [[`Cho ${vi(m)} tác dụng với khí nitrogen${conditions.te ? ' ở nhiệt độ cao' : ''}.`, `Let ${en(m)} react with nitrogen${conditions.te ? ' at a high temperature' : ''}.`]],
        seen: [seen],
        notes: [['Nitrogen thể hiện tính oxi hoá khi tác dụng với kim loại hoạt động, tạo muối nitride.', 'Nitrogen acts as an oxidant towards active metals, forming nitrides.']],
        rel,
        tags: [...G11, TAG.combination, TAG.redox, ...(m === 'Mg' ? [TAG.exam] : [])],
      }),
    );
  }
  // One row for each of the four nitrides formed above. The two lists are separate, so a nitride
  // added to the first gets no reaction with water until it is added here too.
  const hydrolysis: [string, string, string][] = [
    ['Mg3N2', 'Mg(OH)2', '6'],
    ['Ca3N2', 'Ca(OH)2', '5'],
    ['Li3N', 'LiOH', '5'],
    ['AlN', 'Al(OH)3', '4'],
  ];
  // The hydroxide decides what is seen: one that stays dissolved leaves only the ammonia to
  // notice, while an insoluble one adds a solid.
  for (const [nitride, hydroxide, rel] of hydrolysis) {
    // The state is worked out once and kept, because both the product list and the observation
    // below depend on it.
    const product = inWater(hydroxide);
    // The second observation is added only when the hydroxide is a precipitate. Its colour comes
    // from the product in Vietnamese and goes through colourEn for the English sentence. The cast
    // is needed because TypeScript would otherwise see the inner pair as a plain array of strings.
    out.push(
      record({
        reactants: [s(nitride), 'H2O'],
        products: [product, g('NH3')],
        how: [[`Nhỏ nước vào ${vi(nitride)}.`, `Add water to ${en(nitride)}.`]],
        seen: [NH3_SEEN, ...(product.status === 'kt' ? [[`Tạo chất rắn màu ${product.color} ${vi(hydroxide)}.`, `A ${colourEn(product.color)} solid, ${en(hydroxide)}, forms.`] as Both] : [])],
        notes: [['Nitride kim loại bị nước phân huỷ, giải phóng ammonia.', 'Metal nitrides are broken down by water, releasing ammonia.']],
        rel,
        tags: [...G11, TAG.exchange],
      }),
    );
  }
  // Kept out of the loop because excess acid changes the outcome: ammonia is held as NH4Cl, so the
  // gas observation would be wrong here. Balanced, one Mg3N2 takes eight HCl and gives three MgCl2
  // and two NH4Cl.
  out.push(
    record({
      reactants: [s('Mg3N2'), d('HCl')],
      products: [d('MgCl2'), d('NH4Cl')],
      how: [['Cho magnesium nitride vào dung dịch hydrochloric acid dư.', 'Add magnesium nitride to excess hydrochloric acid.']],
      seen: [['Chất rắn tan hết, không có khí thoát ra.', 'The solid dissolves completely, with no gas given off.']],
      notes: [['Ammonia sinh ra bị acid dư giữ lại dưới dạng muối ammonium.', 'The ammonia formed is held by the excess acid as the ammonium salt.']],
      rel: '4',
      tags: [...G11, TAG.exchange],
    }),
  );
  // Both preparations below begin with this note, since they differ only in whether the nitrite is
  // taken ready-made or formed in the solution.
  const lab: Both = ['Điều chế một lượng nhỏ khí nitrogen trong phòng thí nghiệm; thu khí bằng cách đẩy nước.', 'A small-scale laboratory preparation of nitrogen; the gas is collected over water.'];
  // The first record lists seven tags, so intramolecular is dropped to reach six, and its note
  // keeps that point. The second starts from two salts, so it carries no decomposition tag. One
  // NH4Cl and one NaNO2 give one N2, one NaCl and two H2O.
  out.push(
    record({
      reactants: [d('NH4NO2')],
      products: [g('N2'), 'H2O'],
      conditions: HEAT,
      how: [['Đun nóng nhẹ dung dịch bão hoà ammonium nitrite.', 'Gently warm a saturated solution of ammonium nitrite.']],
      seen: [['Có bọt khí không màu, không mùi thoát ra.', 'Colourless, odourless gas bubbles off.']],
      notes: [lab, ['Phản ứng oxi hoá - khử nội phân tử: N-3 trong NH4⁺ bị N+3 trong NO2⁻ oxi hoá.', 'An internal redox reaction: the N-3 of NH4⁺ is oxidised by the N+3 of NO2⁻.']],
      rel: '8',
      tags: [...G11, TAG.decomposition, TAG.thermal, TAG.redox, TAG.intramolecular, TAG.exam],
    }),
    record({
      reactants: [d('NH4Cl'), d('NaNO2')],
      products: [g('N2'), d('NaCl'), 'H2O'],
      conditions: HEAT,
      how: [['Đun nóng dung dịch bão hoà gồm ammonium chloride và sodium nitrite.', 'Warm a saturated solution of ammonium chloride and sodium nitrite.']],
      seen: [['Có bọt khí không màu, không mùi thoát ra.', 'Colourless, odourless gas bubbles off.']],
      notes: [lab, ['Ammonium nitrite kém bền nên được tạo ra ngay trong dung dịch từ hai muối này.', 'Ammonium nitrite is unstable, so it is made in the solution itself from these two salts.']],
      rel: '8',
      tags: [...G11, TAG.redox, TAG.exam],
    }),
  );
  // The list holds twelve records in teaching order: the synthesis, four nitrides, their four
  // reactions with water, the reaction with acid and two laboratory preparations.
  return out;
}

// Ammonia: a weak base, a reducing agent, and a ligand.
function ammonia(): EquationSource[] {
  // Filled in four stages: acids, oxidations, precipitation of hydroxides, and complexes. The
  // order of the pushes is the order of the returned list.
  const out: EquationSource[] = [];
  // An acid has one row for each salt it can form, so sulfuric acid has two and phosphoric acid
  // three. The first element is an array because carbon dioxide acts together with water. The last
  // element is an optional extra note.
  const acids: [string[], string, string, Both?][] = [
    [['HCl'], 'NH4Cl', '9'],
    [['H2SO4'], '(NH4)2SO4', '8'],
    [['H2SO4'], 'NH4HSO4', '5', ['Khi sulfuric acid dư, tạo muối acid ammonium hydrogen sulfate.', 'With sulfuric acid in excess the acid salt, ammonium hydrogensulfate, forms.']],
    [['HNO3'], 'NH4NO3', '8', ['Điều chế phân đạm ammonium nitrate.', 'This is how ammonium nitrate fertiliser is made.']],
    [['H3PO4'], 'NH4H2PO4', '7', ['Amophot là hỗn hợp NH4H2PO4 và (NH4)2HPO4, điều chế bằng cách cho ammonia tác dụng với phosphoric acid.', 'Ammophos, a mixture of NH4H2PO4 and (NH4)2HPO4, is made from ammonia and phosphoric acid.']],
    [['H3PO4'], '(NH4)2HPO4', '7', ['Amophot là hỗn hợp NH4H2PO4 và (NH4)2HPO4, điều chế bằng cách cho ammonia tác dụng với phosphoric acid.', 'Ammophos, a mixture of NH4H2PO4 and (NH4)2HPO4, is made from ammonia and phosphoric acid.']],
    [['H3PO4'], '(NH4)3PO4', '6'],
    [['HBr'], 'NH4Br', '5'],
    [['CO2', 'H2O'], 'NH4HCO3', '6', ['Điều chế phân đạm ammonium hydrogen carbonate.', 'This is how ammonium hydrogencarbonate fertiliser is made.']],
    [['CO2', 'H2O'], '(NH4)2CO3', '5'],
  ];
  // Three cases share this loop: two gases meeting, carbon dioxide passed into the solution, and
  // an ordinary acid mixed in solution. The two flags below choose between them for states and
  // texts alike.
  for (const [acid, product, rel, note] of acids) {
    // Hydrogen chloride is shown as the white smoke experiment, so both reactants are gases and
    // the product is a solid. Hydrogen bromide does not match this test and is treated as a
    // dissolved acid.
    const smoke = acid[0] === 'HCl';
    // Only the first entry of the acid array is read, so the water that goes with carbon dioxide
    // is written out again among the reactants below.
    const carbonic = acid[0] === 'CO2';
    // Every row lists at least one acid, which is what makes the non-null mark on acid[0] valid. A
    // row's extra note follows the general one on weak bases. The exam tag goes to the smoke
    // experiment and to (NH4)2SO4; the other sulfate row, NH4HSO4, does not get it.
    out.push(
      record({
        reactants: smoke ? [g('NH3'), g('HCl')] : carbonic ? [d('NH3'), g('CO2'), 'H2O'] : [d('NH3'), d(acid[0]!)],
        products: [smoke ? s(product) : d(product)],
        how: [
          smoke
            ? ['Đưa đũa thuỷ tinh nhúng dung dịch HCl đặc lại gần miệng lọ đựng dung dịch NH3 đặc.', 'Bring a glass rod dipped in concentrated hydrochloric acid near the mouth of a bottle of concentrated ammonia.']
            : carbonic
              ? ['Sục khí carbon dioxide vào dung dịch ammonia.', 'Bubble carbon dioxide into ammonia solution.']
              : [`Cho dung dịch ammonia tác dụng với dung dịch ${vi(acid[0]!)}.`, `Mix ammonia solution with ${en(acid[0]!)}.`],
        ],
        seen: [
          smoke
            ? ['Xuất hiện khói trắng là những hạt NH4Cl rất nhỏ.', 'White smoke appears: tiny particles of ammonium chloride.']
            : carbonic
              ? ['Khí CO2 bị hấp thụ, không có hiện tượng quan sát được; muối tạo thành kém bền, bị phân huỷ khi đun nóng.', 'The carbon dioxide is taken up with no visible change; the salt formed is unstable and breaks down on heating.']
              : ['Phản ứng toả nhiệt, không có hiện tượng đặc biệt; cô cạn dung dịch thu được muối ammonium màu trắng.', 'Heat is given out with no other visible change; evaporating the solution leaves the white ammonium salt.'],
        ],
        notes: [['Ammonia là base yếu, kết hợp với acid tạo muối ammonium.', 'Ammonia is a weak base and combines with acids to ammonium salts.'], ...(note ? [note] : [])],
        rel,
        tags: [...G11, TAG.combination, ...(smoke || product === '(NH4)2SO4' ? [TAG.exam] : [])],
      }),
    );
  }
  // Reactants alone do not identify a reaction here. Burning gives 4NH3 + 3O2 → 2N2 + 6H2O, while
  // the platinum catalyst gives 4NH3 + 5O2 → 4NO + 6H2O. With chlorine the excess decides: 2NH3 +
  // 3Cl2 gives N2 and 6HCl, but 8NH3 + 3Cl2 gives N2 and 6NH4Cl. Conditions and texts must
  // therefore keep each pair apart.
  const redox: Draft[] = [
    {
      reactants: [g('NH3'), 'O2'],
      products: ['N2', 'H2O'],
      conditions: HEAT,
      how: [['Dẫn khí ammonia vào bình chứa khí oxygen rồi đốt.', 'Lead ammonia into a jar of oxygen and light it.']],
      seen: [['Ammonia cháy trong oxygen với ngọn lửa màu vàng.', 'Ammonia burns in oxygen with a yellow flame.']],
      notes: [['Ammonia không cháy trong không khí nhưng cháy được trong oxygen; N-3 bị oxi hoá lên N2.', 'Ammonia does not burn in air but does in oxygen; N-3 is oxidised to N2.']],
      rel: '8',
      tags: [...G11, TAG.redox, TAG.exothermic, TAG.exam],
    },
    {
      reactants: [g('NH3'), 'O2'],
      products: ['NO', 'H2O'],
      conditions: { te: ['850 - 900°C', '850 - 900 °C'], ca: ['Pt', 'Pt'] },
      how: [['Cho hỗn hợp ammonia và không khí đi qua lưới platinum nung nóng.', 'Pass a mixture of ammonia and air over a heated platinum gauze.']],
      seen: [['Lưới platinum tiếp tục nóng đỏ do phản ứng toả nhiệt; khí NO sinh ra hoá nâu khi gặp thêm oxygen.', 'The platinum gauze stays red hot from the heat of reaction; the NO formed turns brown with more oxygen.']],
      notes: [['Giai đoạn đầu của quá trình sản xuất nitric acid trong công nghiệp.', 'The first step of the industrial manufacture of nitric acid.']],
      rel: '9',
      tags: [...G11, TAG.redox, TAG.exothermic, TAG.exam],
    },
    {
      reactants: [g('NH3'), 'Cl2'],
      products: ['N2', g('HCl')],
      how: [['Cho khí ammonia tác dụng với khí chlorine.', 'Let ammonia react with chlorine.']],
      seen: [['Màu vàng lục của khí chlorine nhạt dần; ammonia tự bốc cháy trong chlorine.', 'The yellowish-green colour of chlorine fades; ammonia catches fire in chlorine.']],
      notes: [['Ammonia có tính khử: N-3 bị chlorine oxi hoá thành N2.', 'Ammonia is a reducing agent: chlorine oxidises N-3 to N2.']],
      rel: '7',
      tags: [...G11, TAG.redox],
    },
    {
      reactants: [g('NH3'), 'Cl2'],
      products: ['N2', s('NH4Cl')],
      how: [['Cho khí chlorine tác dụng với ammonia dư.', 'Let chlorine react with excess ammonia.']],
      seen: [['Màu vàng lục của khí chlorine mất đi và xuất hiện khói trắng (NH4Cl).', 'The yellowish-green colour of chlorine disappears and white smoke (NH4Cl) forms.']],
      notes: [['HCl sinh ra kết hợp ngay với ammonia dư tạo ammonium chloride.', 'The HCl formed combines at once with the excess ammonia to ammonium chloride.']],
      rel: '7',
      tags: [...G11, TAG.redox, TAG.exam],
    },
    {
      reactants: [g('NH3'), 'CuO'],
      products: ['Cu', 'N2', 'H2O'],
      conditions: HEAT,
      how: [['Dẫn khí ammonia đi qua ống đựng bột copper(II) oxide nung nóng.', 'Pass ammonia through a tube of heated copper(II) oxide.']],
      seen: [['Chất rắn chuyển từ màu đen sang màu đỏ; có hơi nước đọng ở phần ống lạnh.', 'The solid turns from black to red; water condenses on the cooler part of the tube.']],
      notes: [['Ammonia khử được oxide của kim loại trung bình và yếu khi đun nóng.', 'Hot ammonia reduces the oxides of the less active metals.']],
      rel: '8',
      tags: [...G11, TAG.redox, TAG.exam],
    },
  ];
  // This has to be added before the list is mapped below, or it would not reach the result. It is
  // the same kind of reduction as with copper(II) oxide: 2NH3 + 3PbO → N2 + 3Pb + 3H2O.
  redox.push({
    reactants: [g('NH3'), 'PbO'],
    products: ['Pb', 'N2', 'H2O'],
    conditions: HEAT,
    how: [['Dẫn khí ammonia đi qua lead(II) oxide nung nóng.', 'Pass ammonia over heated lead(II) oxide.']],
    seen: [['Chất rắn màu vàng chuyển dần thành chì màu xám.', 'The yellow solid slowly turns into grey lead.']],
    notes: [['Ammonia khử được oxide của kim loại trung bình và yếu khi đun nóng.', 'Hot ammonia reduces the oxides of the less active metals.']],
    rel: '4',
    tags: [...G11, TAG.redox],
  });
  // The drafts become records only here. Because map also passes an index and the array, record
  // must keep to one parameter; a second, optional one would silently receive the index.
  out.push(...redox.map(record));
  // Ammonia solution throws down the hydroxides of the metals whose hydroxide does not dissolve.
  const salts: [string, number, string, string, string][] = [
    ['Al', 3, 'AlCl3', 'Al(OH)3', '9'],
    ['Al', 3, 'Al2(SO4)3', 'Al(OH)3', '8'],
    ['Al', 3, 'Al(NO3)3', 'Al(OH)3', '6'],
    ['Fe', 3, 'FeCl3', 'Fe(OH)3', '8'],
    ['Fe', 3, 'Fe2(SO4)3', 'Fe(OH)3', '6'],
    ['Fe', 3, 'Fe(NO3)3', 'Fe(OH)3', '6'],
    ['Fe', 2, 'FeCl2', 'Fe(OH)2', '6'],
    ['Fe', 2, 'FeSO4', 'Fe(OH)2', '6'],
    ['Mg', 2, 'MgCl2', 'Mg(OH)2', '7'],
    ['Mg', 2, 'MgSO4', 'Mg(OH)2', '6'],
    ['Mg', 2, 'Mg(NO3)2', 'Mg(OH)2', '5'],
    ['Zn', 2, 'ZnCl2', 'Zn(OH)2', '6'],
    ['Zn', 2, 'ZnSO4', 'Zn(OH)2', '7'],
    ['Zn', 2, 'Zn(NO3)2', 'Zn(OH)2', '5'],
    ['Cu', 2, 'CuCl2', 'Cu(OH)2', '6'],
    ['Cu', 2, 'CuSO4', 'Cu(OH)2', '7'],
    ['Cu', 2, 'Cu(NO3)2', 'Cu(OH)2', '5'],
    ['Cr', 3, 'CrCl3', 'Cr(OH)3', '5'],
    ['Pb', 2, 'Pb(NO3)2', 'Pb(OH)2', '4'],
    ['Ni', 2, 'NiCl2', 'Ni(OH)2', '4'],
    ['Ni', 2, 'NiSO4', 'Ni(OH)2', '4'],
  ];
  // Finds the ammonium salt left in solution from the anion in the metal salt, so Al2(SO4)3 gives
  // (NH4)2SO4. Anything without SO4 or NO3 is taken for a chloride. That holds for the rows above,
  // but a salt of another anion would need its own branch.
  const ammoniumOf = (metalSalt: string): string => (metalSalt.includes('SO4') ? '(NH4)2SO4' : metalSalt.includes('NO3') ? 'NH4NO3' : 'NH4Cl');
  // The charge in the second place is skipped, since the hydroxide is already written out in the
  // row. The metal symbol is still needed to choose the note on excess ammonia.
  for (const [m, , metalSalt, hydroxide, rel] of salts) {
    // A row whose hydroxide the solubility rules do not count as a precipitate is passed over
    // without an error. This keeps the text below from announcing a precipitate that those rules
    // deny.
    if (!canPrecipitate(hydroxide)) continue;
    // What more ammonia does depends on the metal. Zinc, copper and nickel hydroxides dissolve as
    // complexes and aluminium hydroxide does not. For iron, magnesium, chromium and lead the value
    // is undefined, and the record then gets an empty list of notes.
    const excess: Both | undefined =
      m === 'Zn' || m === 'Cu' || m === 'Ni'
        ? ['Nếu nhỏ tiếp dung dịch NH3 đến dư, kết tủa tan do tạo phức chất amoniacat tan.', 'With more ammonia solution in excess the precipitate dissolves as a soluble ammine complex.']
        : m === 'Al'
          ? ['Kết tủa aluminium hydroxide không tan trong ammonia dư, vì vậy dùng phản ứng này để điều chế Al(OH)3.', 'Aluminium hydroxide does not dissolve in excess ammonia, which is why this reaction is used to make Al(OH)3.']
          : undefined;
    // The colour of the precipitate is preferred to that of the dry solid. The word is Vietnamese;
    // colourEn translates it for the English sentence and returns a word it does not know
    // unchanged, so a new colour needs an entry there.
    const colour = colourOf(hydroxide);
    // Water is a true reactant, because ammonia draws the hydroxide ions from it: AlCl3 + 3NH3 +
    // 3H2O → Al(OH)3 + 3NH4Cl. Of the three aluminium salts, the chloride alone carries the exam
    // tag.
    out.push(
      record({
        reactants: [d(metalSalt), d('NH3'), 'H2O'],
        products: [k(hydroxide), d(ammoniumOf(metalSalt))],
        how: [[`Nhỏ từ từ dung dịch ammonia vào dung dịch ${vi(metalSalt)}.`, `Add ammonia solution drop by drop to ${en(metalSalt)} solution.`]],
        seen: [[`Xuất hiện kết tủa ${colour} ${vi(hydroxide)}.`, `A ${colourEn(colour)} precipitate of ${en(hydroxide)} forms.`]],
        notes: excess ? [excess] : [],
        rel,
        tags: [...G11, TAG.exchange, ...(m === 'Al' && metalSalt === 'AlCl3' ? [TAG.exam] : [])],
      }),
    );
  }
  // These are written by hand because the number of ammonia molecules depends on the metal: two
  // for silver, four for copper and zinc, six for nickel. Silver nitrate appears twice. A little
  // ammonia gives Ag2O, by 2AgNO3 + 2NH3 + H2O → Ag2O + 2NH4NO3, and an excess gives the complex.
  // The copper(II) sulfate entry likewise sums up precipitation and dissolving in one equation.
  const complexes: Draft[] = [
    {
      reactants: [s('Cu(OH)2'), d('NH3')],
      products: [d('[Cu(NH3)4](OH)2')],
      how: [['Nhỏ dung dịch ammonia dư vào copper(II) hydroxide.', 'Add excess ammonia solution to copper(II) hydroxide.']],
      seen: [['Kết tủa xanh lam tan, tạo dung dịch màu xanh lam thẫm.', 'The blue precipitate dissolves to a deep blue solution.']],
      notes: [['Ion Cu²⁺ tạo phức chất tan [Cu(NH3)4]²⁺ với ammonia.', 'Cu²⁺ forms the soluble complex [Cu(NH3)4]²⁺ with ammonia.']],
      rel: '7',
      tags: [...G11, TAG.combination, TAG.exam],
    },
    {
      reactants: [s('Zn(OH)2'), d('NH3')],
      products: [d('[Zn(NH3)4](OH)2')],
      how: [['Nhỏ dung dịch ammonia dư vào zinc hydroxide.', 'Add excess ammonia solution to zinc hydroxide.']],
      seen: [['Kết tủa trắng tan, tạo dung dịch không màu.', 'The white precipitate dissolves to a colourless solution.']],
      notes: [['Zn(OH)2 tan trong ammonia dư do tạo phức, còn Al(OH)3 thì không: dùng để phân biệt hai hydroxide.', 'Zn(OH)2 dissolves in excess ammonia as a complex while Al(OH)3 does not, which tells the two apart.']],
      rel: '6',
      tags: [...G11, TAG.combination],
    },
    {
      reactants: [d('CuSO4'), d('NH3')],
      products: [d('[Cu(NH3)4]SO4')],
      how: [['Cho dung dịch ammonia dư vào dung dịch copper(II) sulfate.', 'Add excess ammonia solution to copper(II) sulfate solution.']],
      seen: [['Ban đầu có kết tủa xanh lam, sau đó kết tủa tan tạo dung dịch màu xanh lam thẫm.', 'A blue precipitate forms at first, then dissolves to a deep blue solution.']],
      rel: '6',
      tags: [...G11, TAG.combination],
    },
    {
      reactants: [k('AgCl'), d('NH3')],
      products: [d('[Ag(NH3)2]Cl')],
      how: [['Nhỏ dung dịch ammonia vào kết tủa silver chloride.', 'Add ammonia solution to a silver chloride precipitate.']],
      seen: [['Kết tủa trắng tan dần, tạo dung dịch không màu.', 'The white precipitate gradually dissolves to a colourless solution.']],
      notes: [['AgCl tan trong ammonia do tạo ion phức [Ag(NH3)2]⁺.', 'AgCl dissolves in ammonia as the complex ion [Ag(NH3)2]⁺.']],
      rel: '7',
      tags: [...G11, TAG.combination],
    },
    {
      reactants: [s('Ag2O'), d('NH3'), 'H2O'],
      products: [d('[Ag(NH3)2]OH')],
      how: [['Nhỏ dung dịch ammonia vào silver oxide.', 'Add ammonia solution to silver oxide.']],
      seen: [['Chất rắn màu đen tan, tạo dung dịch không màu.', 'The black solid dissolves to a colourless solution.']],
      notes: [['Dung dịch thu được là thuốc thử Tollens dùng trong phản ứng tráng bạc.', 'The solution is Tollens reagent, used for the silver mirror test.']],
      rel: '6',
      tags: [...G11, TAG.combination],
    },
    {
      reactants: [d('AgNO3'), d('NH3'), 'H2O'],
      products: [k('Ag2O'), d('NH4NO3')],
      how: [['Nhỏ từng giọt dung dịch ammonia vào dung dịch silver nitrate.', 'Add ammonia solution drop by drop to silver nitrate solution.']],
      seen: [['Xuất hiện kết tủa màu nâu đen.', 'A dark brown precipitate forms.']],
      notes: [['Nhỏ tiếp ammonia đến dư thì kết tủa tan do tạo phức [Ag(NH3)2]⁺.', 'With more ammonia in excess the precipitate dissolves as [Ag(NH3)2]⁺.']],
      rel: '5',
      tags: [...G11, TAG.exchange],
    },
    {
      reactants: [d('AgNO3'), d('NH3')],
      products: [d('[Ag(NH3)2]NO3')],
      how: [['Nhỏ dung dịch ammonia đến dư vào dung dịch silver nitrate.', 'Add ammonia solution in excess to silver nitrate solution.']],
      seen: [['Kết tủa nâu đen xuất hiện rồi tan hết, thu được dung dịch không màu.', 'A dark brown precipitate appears and then dissolves, leaving a colourless solution.']],
      rel: '5',
      tags: [...G11, TAG.combination],
    },
    {
      reactants: [d('NiCl2'), d('NH3')],
      products: [d('[Ni(NH3)6]Cl2')],
      how: [['Cho dung dịch ammonia dư vào dung dịch nickel(II) chloride.', 'Add excess ammonia solution to nickel(II) chloride solution.']],
      seen: [['Dung dịch màu xanh lục chuyển sang màu xanh tím.', 'The green solution turns violet-blue.']],
      rel: '4',
      tags: [...G11, TAG.combination],
    },
  ];
  // Complexes follow the precipitations, so a reader meets the hydroxide before the reaction that
  // dissolves it.
  out.push(...complexes.map(record));
  // Ten records with acids, six oxidations, at most twenty-one precipitations and eight complexes.
  // The precipitations are the one part whose number depends on the solubility rules.
  return out;
}

// Ammonium salts: with alkalis they give off ammonia; on heating they break down.
function ammoniumSalts(): EquationSource[] {
  // Collects the reactions with alkalis first, then the effect of heat, and last the anion tests
  // and the reactions with acids.
  const out: EquationSource[] = [];
  // Each row gives the salt, its anion, the size of the anion's charge and the relevance with
  // sodium hydroxide. Anion and charge are the input salt needs to build the new metal salt; the
  // relevance for the other bases is worked out from the last value.
  const simple: [string, string, number, string][] = [
    ['NH4Cl', 'Cl', 1, '9'],
    ['NH4Br', 'Br', 1, '5'],
    ['NH4I', 'I', 1, '4'],
    ['NH4NO3', 'NO3', 1, '8'],
    ['(NH4)2SO4', 'SO4', 2, '8'],
    ['(NH4)2CO3', 'CO3', 2, '7'],
    ['(NH4)3PO4', 'PO4', 3, '6'],
  ];
  // The metal and its charge are kept beside the formula of the base, so that salt can pair the
  // metal with any anion above without taking the formula apart.
  const bases: [string, string, number][] = [
    ['NaOH', 'Na', 1],
    ['KOH', 'K', 1],
    ['Ca(OH)2', 'Ca', 2],
    ['Ba(OH)2', 'Ba', 2],
  ];
  // Stands on every record of the loop below, because the release of ammonia is what identifies
  // the ion, whichever alkali is used. In the laboratory preparation it comes second, after the
  // note on its purpose.
  const test: Both = ['Đây là phản ứng nhận biết ion ammonium NH4⁺.', 'This is the test for the ammonium ion, NH4⁺.'];
  // The bromide, iodide and phosphate are written with sodium hydroxide only: school texts give no other base for them.
  const sodaOnly = new Set(['NH4Br', 'NH4I', '(NH4)3PO4']);
  // Seven salts with four bases would make 28 pairs. The three salts limited to sodium hydroxide
  // lose three bases each, so 19 records remain.
  for (const [am, anion, charge, rel] of simple) {
    // The product follows from the charges alone. Ba with charge 2 and SO4 with charge 2 give
    // BaSO4, while Ca with charge 2 and NO3 with charge 1 give Ca(NO3)2.
    for (const [b, m, mc] of bases) {
      // Skips the pair before anything is built, so no product or text is worked out for it.
      if (sodaOnly.has(am) && b !== 'NaOH') continue;
      // True for exactly one pair. It changes several things together: the reactants become
      // solids, the texts describe the gas preparation, the relevance becomes 9 and the exam tag
      // is added.
      const lab = am === 'NH4Cl' && b === 'Ca(OH)2';
      // The laboratory preparation heats two dry solids, so the calcium chloride is left as a solid.
      const product = lab ? s('CaCl2') : inWater(salt(m, mc, anion, charge));
      // Relevance is stored as text, so it is turned into a number and back. NH4NO3 is 8 with
      // sodium hydroxide and 6 with the other bases, and 4 is the lowest value this can give. The
      // exam tag goes to the laboratory pair, to sodium hydroxide with any salt but the bromide
      // and iodide, and to ammonium sulfate with barium hydroxide.
      out.push(
        record({
          reactants: lab ? [s(am), s(b)] : [d(am), d(b)],
          products: [product, g('NH3'), 'H2O'],
          conditions: HEAT,
          how: [
            lab
              ? ['Đun nóng hỗn hợp ammonium chloride và vôi tôi (calcium hydroxide) rắn; thu khí bằng cách úp ngược bình.', 'Heat a mixture of solid ammonium chloride and slaked lime; collect the gas in an upside-down flask.']
              : [`Cho dung dịch ${vi(b)} vào dung dịch ${vi(am)} rồi đun nhẹ.`, `Add ${en(b)} solution to ${en(am)} solution and warm.`],
          ],
          seen: [NH3_SEEN, ...(product.status === 'kt' ? [[`Xuất hiện kết tủa ${product.color} ${vi(product.formula)}.`, `A ${colourEn(product.color)} precipitate of ${en(product.formula)} forms.`] as Both] : [])],
          notes: lab ? [['Điều chế ammonia trong phòng thí nghiệm.', 'The laboratory preparation of ammonia.'], test] : [test],
          rel: lab ? '9' : m === 'Na' ? rel : String(Math.max(4, Number(rel) - 2)),
          tags: [...G11, TAG.exchange, ...(lab || (am !== 'NH4I' && am !== 'NH4Br' && m === 'Na') || (am === '(NH4)2SO4' && m === 'Ba') ? [TAG.exam] : [])],
        }),
      );
    }
  }
  // These anions still hold hydrogen that the alkali removes as well, so salt cannot be given the
  // anion of the starting salt and the final product is written out. With excess alkali, NH4H2PO4
  // + 3NaOH → Na3PO4 + NH3 + 3H2O.
  const acidSalts: [string, string, string[], string][] = [
    ['NH4HCO3', 'NaOH', ['Na2CO3'], '6'],
    ['NH4HCO3', 'KOH', ['K2CO3'], '5'],
    ['NH4HCO3', 'Ca(OH)2', ['CaCO3'], '6'],
    ['NH4HCO3', 'Ba(OH)2', ['BaCO3'], '6'],
    ['NH4HSO4', 'NaOH', ['Na2SO4'], '5'],
    ['NH4HSO4', 'KOH', ['K2SO4'], '4'],
    ['NH4HSO4', 'Ba(OH)2', ['BaSO4'], '5'],
    ['(NH4)2HPO4', 'NaOH', ['Na3PO4'], '4'],
    ['(NH4)2HPO4', 'KOH', ['K3PO4'], '4'],
    ['NH4H2PO4', 'NaOH', ['Na3PO4'], '4'],
    ['NH4H2PO4', 'KOH', ['K3PO4'], '4'],
  ];
  // Every row assumes excess alkali, and the preparation text says so. With less alkali the
  // hydrogen of the anion and the ammonium ion would not both be neutralised, and the products
  // would differ.
  for (const [am, b, products, rel] of acidSalts) {
    // The state of each product is fixed here and used for both the equation and the texts. As
    // with record, inWater is handed straight to map and so must take a single parameter.
    const ps = products.map(inWater);
    // One observation is added for each product marked as a precipitate. If there is none, the
    // ammonia given off is the only thing described.
    out.push(
      record({
        reactants: [d(am), d(b)],
        products: [...ps, g('NH3'), 'H2O'],
        conditions: HEAT,
        how: [[`Cho dung dịch ${vi(b)} dư vào dung dịch ${vi(am)} rồi đun nhẹ.`, `Add excess ${en(b)} solution to ${en(am)} solution and warm.`]],
        seen: [NH3_SEEN, ...ps.filter((p) => p.status === 'kt').map((p): Both => [`Xuất hiện kết tủa ${p.color} ${vi(p.formula)}.`, `A ${colourEn(p.color)} precipitate of ${en(p.formula)} forms.`])],
        notes: [['Kiềm dư trung hoà cả ion hydrogen của gốc acid lẫn ion ammonium.', 'The excess alkali neutralises both the hydrogen of the acid anion and the ammonium ion.']],
        rel,
        tags: [...G11, TAG.exchange],
      }),
    );
  }
  // Builds the tags of a decomposition from flags, so the entries below need not repeat them.
  // Without conditions of its own an entry gets HEAT. The flag cold removes the thermal tag but
  // does not touch the conditions, so a reaction at room temperature must set both. The flags stay
  // on the object passed to record, so a new one must not share its name with a Draft field.
  const heat = (d0: Omit<Draft, 'tags'> & { redox?: boolean; reversible?: boolean; classic?: boolean; cold?: boolean }) =>
    record({
      ...d0,
      conditions: d0.conditions ?? HEAT,
      tags: [...G11, TAG.decomposition, ...(d0.cold ? [] : [TAG.thermal]), ...(d0.redox ? [TAG.redox, TAG.intramolecular] : []), ...(d0.reversible ? REVERSIBLE : []), ...(d0.classic ? [TAG.exam] : [])],
    });
  // Two salts appear twice, kept apart by conditions. Ammonium carbonate loses everything as gas
  // when heated, but at room temperature gives NH3 and NH4HCO3. Ammonium nitrate gives N2O when
  // warmed gently and N2 with O2 above 300 °C. A redox entry that is also classic reaches seven
  // tags, so intramolecular is dropped; the reversible NH4Cl entry also has seven and loses
  // equilibrium.
  out.push(
    heat({
      reactants: [s('NH4Cl')],
      products: [g('NH3'), g('HCl')],
      how: [['Đun nóng ammonium chloride rắn trong ống nghiệm.', 'Heat solid ammonium chloride in a test tube.']],
      seen: [['Muối rắn "thăng hoa": biến mất ở đáy ống và xuất hiện lại thành lớp tinh thể trắng ở phần ống nguội phía trên.', 'The solid seems to sublime: it vanishes from the bottom and reappears as white crystals on the cool upper part of the tube.']],
      notes: [['Phản ứng thuận nghịch: NH3 và HCl lại kết hợp thành NH4Cl khi gặp lạnh.', 'The reaction is reversible: NH3 and HCl recombine to NH4Cl on cooling.']],
      rel: '9',
      reversible: true,
      classic: true,
    }),
    heat({
      reactants: [s('NH4HCO3')],
      products: [g('NH3'), g('CO2'), 'H2O'],
      how: [['Đun nóng ammonium hydrogen carbonate rắn.', 'Heat solid ammonium hydrogencarbonate.']],
      seen: [['Muối biến mất hoàn toàn, có khí mùi khai thoát ra.', 'The salt disappears completely, giving off a gas smelling of ammonia.']],
      notes: [['Dùng làm bột nở trong làm bánh vì phân huỷ hết thành khí.', 'It is used as a raising agent in baking because it turns wholly into gases.']],
      rel: '8',
      classic: true,
    }),
    heat({
      reactants: [s('(NH4)2CO3')],
      products: [g('NH3'), g('CO2'), 'H2O'],
      how: [['Đun nóng ammonium carbonate rắn.', 'Heat solid ammonium carbonate.']],
      seen: [['Muối biến mất hoàn toàn, có khí mùi khai thoát ra.', 'The salt disappears completely, giving off a gas smelling of ammonia.']],
      rel: '7',
    }),
    heat({
      reactants: [s('(NH4)2CO3')],
      products: [g('NH3'), s('NH4HCO3')],
      conditions: { ot: ['ở nhiệt độ thường', 'at room temperature'] },
      how: [['Để ammonium carbonate lâu ngoài không khí.', 'Leave ammonium carbonate standing in air.']],
      seen: [['Muối có mùi khai do giải phóng dần ammonia.', 'The salt smells of ammonia as it slowly gives it off.']],
      notes: [['Ammonium carbonate kém bền, bị phân huỷ dần ngay ở nhiệt độ thường thành NH3 và NH4HCO3.', 'Ammonium carbonate is unstable and breaks down slowly even at room temperature into NH3 and NH4HCO3.']],
      rel: '7',
      cold: true,
    }),
    heat({
      reactants: [s('NH4NO3')],
      products: [g('N2O'), inState('H2O', 'hơi')],
      how: [['Đun nóng nhẹ ammonium nitrate rắn (khoảng 200 °C).', 'Gently heat solid ammonium nitrate (about 200 °C).']],
      seen: [['Muối nóng chảy, có khí không màu thoát ra.', 'The salt melts and gives off a colourless gas.']],
      notes: [['Điều chế khí dinitrogen monoxide (khí cười) trong phòng thí nghiệm; N-3 bị N+5 oxi hoá.', 'The laboratory preparation of dinitrogen monoxide (laughing gas); N-3 is oxidised by N+5.']],
      rel: '8',
      redox: true,
      classic: true,
    }),
    heat({
      reactants: [s('NH4NO3')],
      products: ['N2', 'O2', 'H2O'],
      conditions: { te: ['> 300°C', '> 300 °C'] },
      how: [['Nung nóng mạnh ammonium nitrate.', 'Heat ammonium nitrate strongly.']],
      seen: [['Muối phân huỷ mãnh liệt, có thể gây nổ.', 'The salt breaks down violently and can explode.']],
      notes: [['Vì vậy phân đạm ammonium nitrate phải được bảo quản xa nguồn nhiệt.', 'This is why ammonium nitrate fertiliser must be stored away from heat.']],
      rel: '4',
      redox: true,
    }),
    heat({
      reactants: [s('(NH4)2Cr2O7')],
      products: [s('Cr2O3'), g('N2'), 'H2O'],
      how: [['Đốt nóng một đống nhỏ ammonium dichromate.', 'Heat a small heap of ammonium dichromate.']],
      seen: [['Phản ứng tự lan toả như "núi lửa": tinh thể màu da cam phụt ra tia lửa và biến thành bột xốp màu lục thẫm.', 'The reaction spreads by itself like a volcano: the orange crystals throw off sparks and turn into a fluffy green powder.']],
      notes: [['Phản ứng oxi hoá - khử nội phân tử: N-3 bị Cr+6 oxi hoá.', 'An internal redox reaction: N-3 is oxidised by Cr+6.']],
      rel: '7',
      redox: true,
      classic: true,
    }),
    heat({
      reactants: [s('(NH4)3PO4')],
      products: [g('NH3'), s('H3PO4')],
      how: [['Đun nóng ammonium phosphate rắn.', 'Heat solid ammonium phosphate.']],
      seen: [['Có khí mùi khai thoát ra, còn lại phosphoric acid.', 'A gas smelling of ammonia is given off, leaving phosphoric acid.']],
      notes: [['Muối ammonium của acid không bay hơi, không có tính oxi hoá phân huỷ giải phóng ammonia.', 'Ammonium salts of non-volatile, non-oxidising acids break down releasing ammonia.']],
      rel: '5',
    }),
    heat({
      reactants: [s('(NH4)2SO4')],
      products: [g('NH3'), s('NH4HSO4')],
      how: [['Đun nóng ammonium sulfate rắn.', 'Heat solid ammonium sulfate.']],
      seen: [['Có khí mùi khai thoát ra.', 'A gas smelling of ammonia is given off.']],
      rel: '4',
    }),
  );
  // Tests of the anions and the salts with acids.
  const tests: [string, string, string[], string][] = [
    ['NH4Br', 'AgNO3', ['AgBr', 'NH4NO3'], '5'],
    ['NH4I', 'AgNO3', ['AgI', 'NH4NO3'], '5'],
    ['(NH4)3PO4', 'AgNO3', ['Ag3PO4', 'NH4NO3'], '6'],
    ['(NH4)2CO3', 'BaCl2', ['BaCO3', 'NH4Cl'], '6'],
    ['(NH4)2CO3', 'CaCl2', ['CaCO3', 'NH4Cl'], '6'],
  ];
  // The second element is the solution added, and the products are listed in a fixed order on
  // which the lines below rely.
  for (const [am, reagent, products, rel] of tests) {
    // The states again come from the solubility rules, so the rows hold bare formulas only.
    const ps = products.map(inWater);
    // The precipitate must be the first product of a row, since the observation takes its colour
    // and name from this element. With the order reversed, the text would describe the dissolved
    // ammonium salt as a precipitate.
    const p = ps[0]!;
    // No conditions are given, because mixing the two solutions is enough. The observation names
    // the precipitate without testing its status, so a new row must have a first product that
    // really is insoluble.
    out.push(
      record({
        reactants: [d(am), d(reagent)],
        products: ps,
        how: [[`Nhỏ dung dịch ${vi(reagent)} vào dung dịch ${vi(am)}.`, `Add ${en(reagent)} solution to ${en(am)} solution.`]],
        seen: [[`Xuất hiện kết tủa ${p.color} ${vi(p.formula)}.`, `A ${colourEn(p.color)} precipitate of ${en(p.formula)} forms.`]],
        rel,
        tags: [...G11, TAG.exchange],
      }),
    );
  }
  // Carbonate and hydrogencarbonate end in the same ammonium salt and differ only in proportions.
  // One (NH4)2CO3 needs one H2SO4, whereas 2NH4HCO3 + H2SO4 → (NH4)2SO4 + 2CO2 + 2H2O.
  const withAcids: [string, string, string][] = [
    ['(NH4)2CO3', 'HCl', 'NH4Cl'],
    ['(NH4)2CO3', 'H2SO4', '(NH4)2SO4'],
    ['(NH4)2CO3', 'HNO3', 'NH4NO3'],
    ['NH4HCO3', 'HCl', 'NH4Cl'],
    ['NH4HCO3', 'H2SO4', '(NH4)2SO4'],
    ['NH4HCO3', 'HNO3', 'NH4NO3'],
  ];
  // The salt formed is written in the row, because it follows from the acid and not from the
  // ammonium salt taken.
  for (const [am, acid, product] of withAcids) {
    // Carbon dioxide has no smell, and the acid keeps the ammonium ion in solution, so the ammonia
    // observation is not used here. Only the hydrogencarbonate with hydrochloric acid is rated 6;
    // the other five are rated 5.
    out.push(
      record({
        reactants: [d(am), d(acid)],
        products: [d(product), g('CO2'), 'H2O'],
        how: [[`Nhỏ dung dịch ${vi(acid)} vào dung dịch ${vi(am)}.`, `Add ${en(acid)} to ${en(am)} solution.`]],
        seen: [['Có bọt khí không màu, không mùi thoát ra.', 'Colourless, odourless gas bubbles off.']],
        rel: am === 'NH4HCO3' && acid === 'HCl' ? '6' : '5',
        tags: [...G11, TAG.exchange],
      }),
    );
  }
  // Fifty records in all: 19 with alkalis, 11 from the acid salts, 9 decompositions, 5 anion tests
  // and 6 reactions with acids.
  return out;
}

/**
 * The strength of the acid goes in ot, which leaves te free for the temperature. In this group,
 * concentrated acid is paired with NO2 as the gas given off.
 */
const CONC: Conditions = { ot: ['đặc', 'concentrated'] };
/**
 * Carries both fields, for reactions that need heat as well as concentrated acid: the preparation
 * of nitric acid and the oxidation of sulfides to NO2.
 */
const HOT_CONC: Conditions = { te: ['t°', 't°'], ot: ['đặc', 'concentrated'] };
/**
 * Paired with NO as the gas. Since the reactants are often the same as with concentrated acid,
 * these conditions are what tells the two records apart.
 */
const DILUTE: Conditions = { ot: ['loãng', 'dilute'] };

// Nitric acid: how it is made, its acid reactions, and the redox reactions the oxidising-acid class leaves out.
function nitricAcid(): EquationSource[] {
  // The order runs from making the acid, through the nitrogen oxides, to its reactions as a plain
  // acid, and then to those in which it oxidises. The gas texts and conditions of the last part
  // are shared by several loops.
  const out: EquationSource[] = [];
  // Each row pairs a nitrate with the hydrogensulfate it leaves. Only one hydrogen of the sulfuric
  // acid is used, so one NaNO3 and one H2SO4 give one NaHSO4 and one HNO3.
  for (const [nitrate, hs, rel] of [
    ['NaNO3', 'NaHSO4', '8'],
    ['KNO3', 'KHSO4', '6'],
  ] as const) {
    // The nitric acid is marked as vapour, not as a solution, because it has to boil off to be
    // separated. That is also why the nitrate is taken as a solid and the sulfuric acid
    // concentrated.
    out.push(
      record({
        reactants: [s(nitrate), d('H2SO4')],
        products: [s(hs), inState('HNO3', 'hơi')],
        conditions: HOT_CONC,
        how: [[`Đun nóng hỗn hợp ${vi(nitrate)} rắn với sulfuric acid đặc; ngưng tụ hơi nitric acid bằng nước lạnh.`, `Heat solid ${en(nitrate)} with concentrated sulfuric acid and condense the nitric acid vapour in cold water.`]],
        seen: [['Hơi nitric acid bay ra, ngưng tụ thành chất lỏng bốc khói.', 'Nitric acid vapour comes off and condenses to a fuming liquid.']],
        notes: [['Điều chế nitric acid trong phòng thí nghiệm: acid khó bay hơi đẩy acid dễ bay hơi ra khỏi muối.', 'The laboratory preparation of nitric acid: the non-volatile acid drives the volatile one out of its salt.']],
        rel,
        tags: [...G11, TAG.exchange, ...(nitrate === 'NaNO3' ? [TAG.exam] : [])],
      }),
    );
  }
  // The first two entries are successive steps: 2NO + O2 → 2NO2, then 4NO2 + O2 + 2H2O → 4HNO3.
  // Without oxygen, a third of the nitrogen returns as NO: 3NO2 + H2O → 2HNO3 + NO. The N2O4 entry
  // lists eight tags, so equilibrium and exothermic are dropped while dimerisation stays.
  const oxides: Draft[] = [
    {
      reactants: [g('NO'), 'O2'],
      products: [g('NO2')],
      how: [['Để khí nitrogen monoxide tiếp xúc với không khí.', 'Let nitrogen monoxide meet the air.']],
      seen: [['Khí không màu hoá nâu đỏ ngay.', 'The colourless gas turns reddish brown at once.']],
      notes: [['Phản ứng xảy ra ở nhiệt độ thường, dùng để nhận biết khí NO.', 'The reaction happens at room temperature and identifies NO.']],
      rel: '9',
      tags: [...G11, TAG.combination, TAG.redox, TAG.exam],
    },
    {
      reactants: [g('NO2'), 'O2', 'H2O'],
      products: [d('HNO3')],
      how: [['Sục hỗn hợp khí NO2 và oxygen vào nước.', 'Bubble a mixture of NO2 and oxygen into water.']],
      seen: [['Khí màu nâu đỏ bị hấp thụ hết; dung dịch thu được làm quỳ tím hoá đỏ.', 'The reddish-brown gas is taken up completely; the solution turns litmus red.']],
      notes: [['Giai đoạn cuối của sản xuất nitric acid trong công nghiệp.', 'The last step of the industrial manufacture of nitric acid.']],
      rel: '9',
      tags: [...G11, TAG.combination, TAG.redox, TAG.exam],
    },
    {
      reactants: [g('NO'), 'O2', 'H2O'],
      products: [d('HNO3')],
      how: [['Sục hỗn hợp khí NO và oxygen dư vào nước.', 'Bubble nitrogen monoxide with excess oxygen into water.']],
      seen: [['Khí bị hấp thụ, dung dịch thu được có tính acid.', 'The gas is taken up and the solution is acidic.']],
      rel: '5',
      tags: [...G11, TAG.combination, TAG.redox],
    },
    {
      reactants: [g('NO2'), 'H2O'],
      products: [d('HNO3'), 'NO'],
      how: [['Sục khí NO2 vào nước.', 'Bubble nitrogen dioxide into water.']],
      seen: [['Màu nâu đỏ mất dần, có khí không màu thoát ra hoá nâu trong không khí.', 'The reddish-brown colour fades, and a colourless gas comes off that turns brown in air.']],
      notes: [['NO2 vừa là chất oxi hoá vừa là chất khử (phản ứng tự oxi hoá - khử).', 'NO2 is both oxidised and reduced (disproportionation).']],
      rel: '7',
      tags: [...G11, TAG.redox],
    },
    {
      reactants: [g('NO2')],
      products: [g('N2O4')],
      how: [['Ngâm ống nghiệm chứa khí NO2 lần lượt vào nước đá và nước nóng.', 'Dip a sealed tube of nitrogen dioxide in ice water and then in hot water.']],
      seen: [['Trong nước đá, màu nâu đỏ nhạt đi; trong nước nóng, màu nâu đỏ đậm lên.', 'In ice water the reddish-brown colour fades; in hot water it deepens.']],
      notes: [['Cân bằng toả nhiệt theo chiều thuận: hạ nhiệt độ chuyển dịch về phía N2O4 không màu.', 'The forward reaction is exothermic: cooling shifts the equilibrium to colourless N2O4.']],
      rel: '7',
      tags: [...G11, TAG.combination, TAG.dimerisation, TAG.exothermic, ...REVERSIBLE, TAG.exam],
    },
    {
      reactants: [d('HNO3')],
      products: [g('NO2'), 'O2', 'H2O'],
      conditions: { ot: ['ánh sáng', 'light'] },
      how: [['Để dung dịch nitric acid đặc ngoài ánh sáng.', 'Leave concentrated nitric acid in the light.']],
      seen: [['Dung dịch không màu chuyển dần sang màu vàng do NO2 tan vào.', 'The colourless acid slowly turns yellow as NO2 dissolves in it.']],
      notes: [['Vì vậy nitric acid được đựng trong chai lọ sẫm màu.', 'This is why nitric acid is kept in dark bottles.']],
      rel: '8',
      tags: [...G11, TAG.decomposition, TAG.redox, TAG.intramolecular, TAG.exam],
    },
  ];
  // Turned into records before the alkali reactions are added, so the formation of NO2 precedes
  // its uses in the list.
  out.push(...oxides.map(record));
  // Nitrogen dioxide in alkalis: nitrate and nitrite, or nitrate alone with oxygen.
  for (const [b, m, mc] of [
    ['NaOH', 'Na', 1],
    ['KOH', 'K', 1],
    ['Ca(OH)2', 'Ca', 2],
    ['Ba(OH)2', 'Ba', 2],
  ] as const) {
    // Built from the charges: Na gives NaNO3 and Ca gives Ca(NO3)2. It is used again below for the
    // reaction with oxygen, where it is the only salt.
    const nitrate = salt(m, mc, 'NO3', 1);
    // Nitrite has the same single charge as nitrate, so the counts match: NaNO2 and Ca(NO2)2.
    const nitrite = salt(m, mc, 'NO2', 1);
    // True for sodium and potassium, the cations with a single charge. It separates them from
    // calcium and barium both in relevance and in whether a record with oxygen is added.
    const alkali = mc === 1;
    // Half of the nitrogen goes up to N+5 and half down to N+3, so the two salts form in equal
    // amounts: 2NO2 + 2NaOH → NaNO3 + NaNO2 + H2O. Calcium hydroxide needs twice the gas, 4NO2 to
    // 2Ca(OH)2. Relevance is 8 for sodium, 6 for potassium and 5 for the other two.
    out.push(
      record({
        reactants: [g('NO2'), d(b)],
        products: [d(nitrate), d(nitrite), 'H2O'],
        how: [[`Sục khí NO2 vào dung dịch ${vi(b)}.`, `Bubble nitrogen dioxide into ${en(b)} solution.`]],
        seen: [['Khí màu nâu đỏ bị hấp thụ, dung dịch không màu.', 'The reddish-brown gas is absorbed, leaving a colourless solution.']],
        notes: [['NO2 tự oxi hoá - khử thành hai muối: nitrate (N+5) và nitrite (N+3).', 'NO2 disproportionates into two salts: the nitrate (N+5) and the nitrite (N+3).']],
        rel: m === 'Na' ? '8' : alkali ? '6' : '5',
        tags: [...G11, TAG.redox, ...(m === 'Na' ? [TAG.exam] : [])],
      }),
    );
    // Written for the sodium and potassium bases only, so the four bases give six records in all.
    if (alkali) {
      // Oxygen takes up the electrons that would otherwise leave half of the nitrogen as nitrite:
      // 4NO2 + O2 + 4NaOH → 4NaNO3 + 2H2O. This is why only one salt is listed.
      out.push(
        record({
          reactants: [g('NO2'), 'O2', d(b)],
          products: [d(nitrate), 'H2O'],
          how: [[`Sục hỗn hợp khí NO2 và oxygen vào dung dịch ${vi(b)}.`, `Bubble nitrogen dioxide mixed with oxygen into ${en(b)} solution.`]],
          seen: [['Khí màu nâu đỏ bị hấp thụ hết.', 'The reddish-brown gas is absorbed completely.']],
          notes: [['Có mặt oxygen, toàn bộ nitrogen chuyển thành muối nitrate.', 'With oxygen present, all the nitrogen ends up as nitrate.']],
          rel: '5',
          tags: [...G11, TAG.redox],
        }),
      );
    }
  }
  // The gases must be in equal amounts for nitrite to be the only salt. N+2 in NO and N+4 in NO2
  // meet at N+3, so NO + NO2 + 2NaOH → 2NaNO2 + H2O.
  out.push(
    record({
      reactants: [g('NO'), g('NO2'), d('NaOH')],
      products: [d('NaNO2'), 'H2O'],
      how: [['Sục hỗn hợp đồng số mol NO và NO2 vào dung dịch sodium hydroxide.', 'Bubble an equimolar mixture of NO and NO2 into sodium hydroxide solution.']],
      seen: [['Khí bị hấp thụ, dung dịch không màu.', 'The gas is absorbed, leaving a colourless solution.']],
      notes: [['Cách xử lí khí thải chứa nitrogen oxide của nhà máy nitric acid.', 'A way of cleaning the nitrogen oxides out of nitric acid plant exhaust.']],
      rel: '4',
      tags: [...G11, TAG.redox],
    }),
  );
  // Nitric acid as an acid: basic oxides, bases and carbonates to the nitrates.
  const oxideNitrate: [string, string, string][] = [
    ['Na2O', 'NaNO3', '6'],
    ['K2O', 'KNO3', '5'],
    ['Li2O', 'LiNO3', '4'],
    ['CaO', 'Ca(NO3)2', '7'],
    ['BaO', 'Ba(NO3)2', '6'],
    ['MgO', 'Mg(NO3)2', '7'],
    ['ZnO', 'Zn(NO3)2', '7'],
    ['Al2O3', 'Al(NO3)3', '7'],
    ['CuO', 'Cu(NO3)2', '8'],
    ['Fe2O3', 'Fe(NO3)3', '8'],
    ['PbO', 'Pb(NO3)2', '5'],
    ['NiO', 'Ni(NO3)2', '4'],
    ['Ag2O', 'AgNO3', '4'],
  ];
  // This note limits what may stand in the table above. An oxide whose metal can still be
  // oxidised, such as FeO, Fe3O4 or Cu2O, belongs with the redox schemes further down, where a gas
  // is given off.
  const acidOnly: Both = ['Kim loại trong oxide này không bị HNO3 oxi hoá lên số oxi hoá cao hơn, nên HNO3 chỉ thể hiện tính acid: không có khí thoát ra.', 'HNO3 does not take the metal of this oxide to a higher oxidation state, so it acts only as an acid: no gas is given off.'];
  // No charges are needed, because the metal keeps its oxidation state and the nitrate is written
  // out in the row.
  for (const [oxide, nitrate, rel] of oxideNitrate) {
    // Kept in a variable because its colour is needed for the observation as well as the formula
    // for the equation.
    const sol = d(nitrate);
    // Oxygen of the oxide leaves as water, as in Fe2O3 + 6HNO3 → 2Fe(NO3)3 + 3H2O. The colour in
    // the text is that of the nitrate solution, not of the oxide. The exam tag goes to copper(II)
    // oxide and iron(III) oxide.
    out.push(
      record({
        reactants: [s(oxide), d('HNO3')],
        products: [sol, 'H2O'],
        how: [[`Cho ${vi(oxide)} vào dung dịch nitric acid.`, `Add ${en(oxide)} to nitric acid.`]],
        seen: [[`${vi(oxide)} tan, tạo dung dịch ${sol.color}.`, `The ${en(oxide)} dissolves to a ${colourEn(sol.color)} solution.`]],
        notes: [acidOnly],
        rel,
        tags: [...G11, TAG.exchange, ...(oxide === 'CuO' || oxide === 'Fe2O3' ? [TAG.exam] : [])],
      }),
    );
  }
  // Only bases whose metal keeps its oxidation state are listed. Iron(II) hydroxide is treated
  // with the redox schemes, because the acid also oxidises its iron.
  const baseNitrate: [string, string, string][] = [
    ['LiOH', 'LiNO3', '4'],
    ['Ni(OH)2', 'Ni(NO3)2', '4'],
    ['Pb(OH)2', 'Pb(NO3)2', '4'],
    ['Cr(OH)3', 'Cr(NO3)3', '4'],
  ];
  // Lithium hydroxide is the one soluble base among the four, so it is the exception in both state
  // and observation.
  for (const [base, nitrate, rel] of baseNitrate) {
    // The test for LiOH is made separately for the state and for each language, so another soluble
    // base would have to be added in all three places. Both tags apply: the reaction is a
    // neutralisation and an exchange.
    out.push(
      record({
        reactants: [base === 'LiOH' ? d(base) : s(base), d('HNO3')],
        products: [d(nitrate), 'H2O'],
        how: [[`Cho ${vi(base)} vào dung dịch nitric acid.`, `Add ${en(base)} to nitric acid.`]],
        seen: [[base === 'LiOH' ? 'Phản ứng trung hoà, không có hiện tượng quan sát được.' : `${vi(base)} tan dần.`, base === 'LiOH' ? 'The solutions neutralise each other with no visible change.' : `The ${en(base)} dissolves gradually.`]],
        rel,
        tags: [...G11, TAG.neutralisation, TAG.exchange],
      }),
    );
  }
  // The boolean says whether the carbonate is used as a solution. It is stated row by row and not
  // taken from the solubility rules; lithium carbonate is listed as a solid, unlike those of
  // sodium and potassium.
  const carbonates: [string, string, boolean, string][] = [
    ['Na2CO3', 'NaNO3', true, '7'],
    ['K2CO3', 'KNO3', true, '6'],
    ['CaCO3', 'Ca(NO3)2', false, '8'],
    ['BaCO3', 'Ba(NO3)2', false, '6'],
    ['MgCO3', 'Mg(NO3)2', false, '6'],
    ['ZnCO3', 'Zn(NO3)2', false, '5'],
    ['Li2CO3', 'LiNO3', false, '4'],
    ['CuCO3.Cu(OH)2', 'Cu(NO3)2', false, '5'],
  ];
  // The flag changes the reactant's state and the wording together, so a dissolved carbonate is
  // not described as a solid that disappears.
  for (const [c, nitrate, soluble, rel] of carbonates) {
    // The sentence is put together from parts: a dissolving phrase for solids, the gas, and a blue
    // solution for copper. Testing for a leading Cu does not catch CaCO3, which starts with Ca.
    // For the basic carbonate, CuCO3.Cu(OH)2 + 4HNO3 → 2Cu(NO3)2 + CO2 + 3H2O.
    out.push(
      record({
        reactants: [soluble ? d(c) : s(c), d('HNO3')],
        products: [d(nitrate), g('CO2'), 'H2O'],
        how: [[`Cho ${soluble ? 'dung dịch ' : ''}${vi(c)} vào dung dịch nitric acid.`, `Add ${en(c)}${soluble ? ' solution' : ''} to nitric acid.`]],
        seen: [
          [`${soluble ? 'Có' : `${vi(c)} tan dần, có`} bọt khí không màu thoát ra${c.startsWith('Cu') ? '; dung dịch chuyển sang màu xanh lam' : ''}.`, `${soluble ? 'Colourless gas bubbles off' : `The ${en(c)} dissolves, giving off colourless bubbles`}${c.startsWith('Cu') ? '; the solution turns blue' : ''}.`],
        ],
        notes: [['HNO3 mạnh hơn carbonic acid nên đẩy CO2 ra khỏi muối carbonate.', 'Nitric acid is stronger than carbonic acid and drives carbon dioxide out of carbonates.']],
        rel,
        tags: [...G11, TAG.exchange, ...(c === 'CaCO3' ? [TAG.exam] : [])],
      }),
    );
  }
  // Iron(II) and copper(I) compounds and the sulfides: HNO3 oxidises the metal and the sulfur as well.
  const gasSeen: Readonly<Record<string, Both>> = {
    NO2: ['có khí màu nâu đỏ thoát ra', 'a reddish-brown gas is given off'],
    NO: ['có khí không màu thoát ra, hoá nâu trong không khí', 'a colourless gas is given off that turns brown in air'],
  };
  // Reads the colour from the products, not from the starting substance, so the nitrate and the
  // sulfate of copper give the same sentence. Undefined means there is no colour to report, and
  // the caller then leaves the observation out.
  const solutionSeen = (products: string[]): Both | undefined =>
    products.includes('Cu(NO3)2') || products.includes('CuSO4')
      ? ['Dung dịch chuyển sang màu xanh lam.', 'The solution turns blue.']
      : products.includes('Fe(NO3)3')
        ? ['Dung dịch chuyển sang màu vàng nâu.', 'The solution turns yellowish brown.']
        : undefined;
  // Each row is one substance with one gas, so a substance shown with both strengths of acid has
  // two rows. The gas in the third place stands for the strength, and water is left to the loop.
  // The products list what is oxidised: for FeS2, one iron gives 1 electron and two sulfur atoms
  // give 7 each, 15 in all, hence 15NO2.
  const schemes: [string, string[], 'NO2' | 'NO', string, Both][] = [
    ['FeO', ['Fe(NO3)3'], 'NO2', '7', ['Iron(II) bị HNO3 đặc oxi hoá lên iron(III).', 'Concentrated HNO3 oxidises iron(II) to iron(III).']],
    ['Fe3O4', ['Fe(NO3)3'], 'NO2', '7', ['Phần iron(II) trong iron oxide từ bị oxi hoá lên iron(III).', 'The iron(II) part of magnetite is oxidised to iron(III).']],
    ['Fe(OH)2', ['Fe(NO3)3'], 'NO2', '6', ['Iron(II) bị HNO3 đặc oxi hoá lên iron(III).', 'Concentrated HNO3 oxidises iron(II) to iron(III).']],
    ['FeCO3', ['Fe(NO3)3', 'CO2'], 'NO2', '6', ['Iron(II) bị oxi hoá lên iron(III); gốc carbonate giải phóng CO2.', 'Iron(II) is oxidised to iron(III); the carbonate gives off CO2.']],
    ['FeCO3', ['Fe(NO3)3', 'CO2'], 'NO', '6', ['Iron(II) bị oxi hoá lên iron(III); gốc carbonate giải phóng CO2.', 'Iron(II) is oxidised to iron(III); the carbonate gives off CO2.']],
    ['FeS', ['Fe(NO3)3', 'H2SO4'], 'NO2', '6', ['Cả iron(II) và sulfur (S-2) đều bị oxi hoá, lên Fe+3 và S+6.', 'Both iron(II) and sulfur (S-2) are oxidised, to Fe+3 and S+6.']],
    ['FeS', ['Fe(NO3)3', 'H2SO4'], 'NO', '6', ['Cả iron(II) và sulfur (S-2) đều bị oxi hoá, lên Fe+3 và S+6.', 'Both iron(II) and sulfur (S-2) are oxidised, to Fe+3 and S+6.']],
    ['FeS2', ['Fe(NO3)3', 'H2SO4'], 'NO2', '6', ['Trong pirit, cả Fe+2 và S-1 đều bị oxi hoá, lên Fe+3 và S+6.', 'In pyrite both Fe+2 and S-1 are oxidised, to Fe+3 and S+6.']],
    ['FeS2', ['Fe(NO3)3', 'H2SO4'], 'NO', '6', ['Trong pirit, cả Fe+2 và S-1 đều bị oxi hoá, lên Fe+3 và S+6.', 'In pyrite both Fe+2 and S-1 are oxidised, to Fe+3 and S+6.']],
    ['Cu2O', ['Cu(NO3)2'], 'NO2', '6', ['Copper(I) bị oxi hoá lên copper(II).', 'Copper(I) is oxidised to copper(II).']],
    ['Cu2O', ['Cu(NO3)2'], 'NO', '6', ['Copper(I) bị oxi hoá lên copper(II).', 'Copper(I) is oxidised to copper(II).']],
    ['Cu2S', ['Cu(NO3)2', 'CuSO4'], 'NO2', '5', ['Cả copper(I) và sulfur (S-2) đều bị oxi hoá, lên Cu+2 và S+6.', 'Both copper(I) and sulfur (S-2) are oxidised, to Cu+2 and S+6.']],
    ['Cu2S', ['Cu(NO3)2', 'CuSO4'], 'NO', '5', ['Cả copper(I) và sulfur (S-2) đều bị oxi hoá, lên Cu+2 và S+6.', 'Both copper(I) and sulfur (S-2) are oxidised, to Cu+2 and S+6.']],
    ['CuS', ['CuSO4'], 'NO2', '6', ['Sulfur S-2 bị oxi hoá lên S+6.', 'Sulfur S-2 is oxidised to S+6.']],
    ['CuS', ['CuSO4'], 'NO', '6', ['Sulfur S-2 bị oxi hoá lên S+6.', 'Sulfur S-2 is oxidised to S+6.']],
  ];
  // Strength, heating, texts and states are all derived from the substance and the gas, so a new
  // row needs no conditions of its own.
  for (const [x, products, gas, rel, note] of schemes) {
    // NO2 comes from the concentrated acid and NO from the dilute one. This single test keeps
    // conditions and wording in step.
    const conc = gas === 'NO2';
    // A capital S in the formula picks out the sulfides FeS, FeS2, Cu2S and CuS. They are written
    // as heated only with concentrated acid; the same sulfides with dilute acid get no heating.
    const heated = conc && x.includes('S');
    // Three outcomes are possible. FeS with NO2 gets hot concentrated acid, FeO with NO2 gets
    // concentrated acid without heating, and any row with NO gets dilute acid.
    const conditions = conc ? (heated ? HOT_CONC : CONC) : DILUTE;
    // Carbon dioxide is the only gas that can appear in the product lists, next to FeCO3.
    // Everything else there is a dissolved salt or sulfuric acid.
    const ps = products.map((f) => (f === 'CO2' ? g(f) : d(f)));
    // The lookup cannot fail, since the type of the rows allows only NO2 and NO and both keys are
    // present.
    const gs = gasSeen[gas]!;
    // Worked out from the bare formulas, before any state matters, and added below as a separate
    // observation.
    const colour = solutionSeen(products);
    // The gas phrases are clauses without a capital or full stop, because they are set inside a
    // sentence here and again in the loop over the metals. The simplest case is FeO + 4HNO3 →
    // Fe(NO3)3 + NO2 + 2H2O: one electron from iron, one NO2.
    out.push(
      record({
        reactants: [s(x), d('HNO3')],
        products: [...ps, g(gas), 'H2O'],
        conditions,
        how: [[`Cho ${vi(x)} vào dung dịch HNO3 ${conc ? 'đặc' : 'loãng'}${heated ? ', đun nóng' : ''}.`, `Put ${en(x)} into ${conc ? 'concentrated' : 'dilute'} HNO3${heated ? ' and heat' : ''}.`]],
        seen: [[`${vi(x)} tan dần, ${gs[0]}.`, `The ${en(x)} dissolves and ${gs[1]}.`], ...(colour ? [colour] : [])],
        notes: [note],
        rel,
        tags: [...G11, TAG.redox, ...(x === 'FeO' || x === 'Fe3O4' || x === 'FeS2' ? [TAG.exam] : [])],
      }),
    );
  }
  // Iron(II) nitrate is a solution from the start, so these records tell of a colour change and
  // not of a solid dissolving, and they stay out of the loop above. With HCl there is no nitric
  // acid among the reactants; the nitrate of the salt does the oxidising, and two iron(III) salts
  // result: 9Fe(NO3)2 + 12HCl → 5Fe(NO3)3 + 4FeCl3 + 3NO + 6H2O.
  out.push(
    record({
      reactants: [d('Fe(NO3)2'), d('HNO3')],
      products: [d('Fe(NO3)3'), g('NO2'), 'H2O'],
      conditions: CONC,
      how: [['Nhỏ nitric acid đặc vào dung dịch iron(II) nitrate.', 'Add concentrated nitric acid to iron(II) nitrate solution.']],
      seen: [['Dung dịch màu lục nhạt chuyển sang màu vàng nâu, có khí màu nâu đỏ thoát ra.', 'The pale green solution turns yellowish brown and a reddish-brown gas is given off.']],
      rel: '5',
      tags: [...G11, TAG.redox],
    }),
    record({
      reactants: [d('Fe(NO3)2'), d('HNO3')],
      products: [d('Fe(NO3)3'), g('NO'), 'H2O'],
      conditions: DILUTE,
      how: [['Nhỏ nitric acid loãng vào dung dịch iron(II) nitrate.', 'Add dilute nitric acid to iron(II) nitrate solution.']],
      seen: [['Dung dịch màu lục nhạt chuyển sang màu vàng nâu, có khí không màu thoát ra hoá nâu trong không khí.', 'The pale green solution turns yellowish brown and a colourless gas comes off that turns brown in air.']],
      rel: '6',
      tags: [...G11, TAG.redox],
    }),
    record({
      reactants: [d('Fe(NO3)2'), d('HCl')],
      products: [d('Fe(NO3)3'), d('FeCl3'), g('NO'), 'H2O'],
      how: [['Nhỏ hydrochloric acid vào dung dịch iron(II) nitrate.', 'Add hydrochloric acid to iron(II) nitrate solution.']],
      seen: [['Dung dịch màu lục nhạt chuyển sang màu vàng nâu, có khí không màu thoát ra hoá nâu trong không khí.', 'The pale green solution turns yellowish brown and a colourless gas comes off that turns brown in air.']],
      notes: [['Ion NO3⁻ trong môi trường acid (H⁺) có tính oxi hoá như nitric acid, oxi hoá Fe²⁺ lên Fe³⁺.', 'Nitrate ions in acid (H⁺) oxidise like nitric acid, taking Fe²⁺ to Fe³⁺.']],
      rel: '6',
      tags: [...G11, TAG.redox, TAG.exam],
    }),
  );
  // Copper in a nitrate with a non-oxidising acid: H⁺ and NO3⁻ together act as nitric acid.
  for (const nitrate of ['NaNO3', 'KNO3']) {
    // The acid settles the anion of both salts, and the nitrate settles which alkali metal is
    // carried over. Two nitrates with two acids give four records.
    for (const [acid, salts] of [
      ['H2SO4', ['CuSO4', nitrate === 'NaNO3' ? 'Na2SO4' : 'K2SO4']],
      ['HCl', ['CuCl2', nitrate === 'NaNO3' ? 'NaCl' : 'KCl']],
    ] as const) {
      // The nitrate supplies the oxidising nitrogen and the acid supplies all the hydrogen ions:
      // 3Cu + 2NaNO3 + 4H2SO4 → 3CuSO4 + Na2SO4 + 2NO + 4H2O. Dilute is stated for sulfuric acid
      // in both conditions and text, because the concentrated acid can oxidise copper by itself.
      out.push(
        record({
          reactants: [s('Cu'), d(nitrate), d(acid)],
          products: [...salts.map((x) => d(x)), g('NO'), 'H2O'],
          conditions: acid === 'H2SO4' ? { ot: ['H2SO4 loãng', 'dilute H2SO4'] } : {},
          how: [[`Cho đồng vào dung dịch ${vi(nitrate)} rồi thêm dung dịch ${vi(acid)}${acid === 'H2SO4' ? ' loãng' : ''}.`, `Put copper into ${en(nitrate)} solution and add ${acid === 'H2SO4' ? 'dilute ' : ''}${en(acid)}.`]],
          seen: [['Đồng tan dần, dung dịch chuyển sang màu xanh lam, có khí không màu thoát ra hoá nâu trong không khí.', 'The copper dissolves, the solution turns blue, and a colourless gas comes off that turns brown in air.']],
          notes: [
            ['Phương trình ion rút gọn: 3Cu + 8H⁺ + 2NO3⁻ → 3Cu²⁺ + 2NO + 4H2O.', 'Net ionic equation: 3Cu + 8H⁺ + 2NO3⁻ → 3Cu²⁺ + 2NO + 4H2O.'],
            ['Dùng để nhận biết ion nitrate.', 'This is the test for the nitrate ion.'],
          ],
          rel: nitrate === 'NaNO3' ? '7' : '6',
          tags: [...G11, TAG.redox, TAG.exam],
        }),
      );
    }
  }
  // Metals after aluminium that the oxidising-acid class leaves out, and nonmetals in the dilute acid.
  const metals: [string, string, string][] = [
    ['Pb', 'Pb(NO3)2', '5'],
    ['Ni', 'Ni(NO3)2', '4'],
    ['Hg', 'Hg(NO3)2', '4'],
  ];
  // Nickel is passivated by the concentrated acid, so it is written with the dilute acid only.
  const passive = new Set(['Ni']);
  // Three metals with two strengths of acid, less the nickel pair skipped below, give five
  // records.
  for (const [m, nitrate, rel] of metals) {
    // The gas is the loop variable, and the strength of the acid is derived from it as in the
    // schemes above.
    for (const gas of ['NO2', 'NO'] as const) {
      // Needed before the check for nickel, which applies to concentrated acid only.
      const conc = gas === 'NO2';
      // Leaves out one strength and not the whole metal, so nickel still gets its record with NO.
      if (conc && passive.has(m)) continue;
      // The same clauses as in the schemes, so a gas is described in one way throughout.
      const gs = gasSeen[gas]!;
      // The metal ends as M2+ in each row, so the proportions repeat. With dilute acid, 3Pb +
      // 8HNO3 → 3Pb(NO3)2 + 2NO + 4H2O; with concentrated acid, each atom gives two electrons and
      // so two NO2.
      out.push(
        record({
          reactants: [s(m), d('HNO3')],
          products: [d(nitrate), g(gas), 'H2O'],
          conditions: conc ? CONC : DILUTE,
          how: [[`Cho ${vi(m)} vào dung dịch HNO3 ${conc ? 'đặc' : 'loãng'}.`, `Put ${en(m)} into ${conc ? 'concentrated' : 'dilute'} HNO3.`]],
          seen: [[`Kim loại tan dần, ${gs[0]}.`, `The metal dissolves gradually and ${gs[1]}.`]],
          notes: [['HNO3 oxi hoá được hầu hết kim loại (trừ Au, Pt), kể cả kim loại đứng sau hydrogen; N+5 bị khử xuống NO2 (acid đặc) hoặc NO (acid loãng).', 'HNO3 oxidises almost every metal except Au and Pt, those after hydrogen included; N+5 is reduced to NO2 (concentrated acid) or NO (dilute acid).']],
          rel,
          tags: [...G11, TAG.redox],
        }),
      );
    }
  }
  // The excess of iron is part of the conditions, because it alone explains why the salt is
  // iron(II): 3Fe + 8HNO3 → 3Fe(NO3)2 + 2NO + 4H2O. In the sulfur record the numbers close without
  // water: sulfur gives up six electrons, each NO takes three, so S + 2HNO3 → H2SO4 + 2NO.
  out.push(
    record({
      reactants: [s('Fe'), d('HNO3')],
      products: [d('Fe(NO3)2'), g('NO'), 'H2O'],
      conditions: { ot: ['loãng, Fe dư', 'dilute, excess Fe'] },
      how: [['Cho lượng dư bột sắt vào dung dịch HNO3 loãng.', 'Add iron powder in excess to dilute HNO3.']],
      seen: [['Sắt tan, có khí không màu thoát ra hoá nâu trong không khí; dung dịch cuối cùng có màu lục nhạt.', 'The iron dissolves, giving off a colourless gas that turns brown in air; the solution ends up pale green.']],
      notes: [['Sắt dư khử muối iron(III) vừa tạo thành về iron(II) (Fe + 2Fe³⁺ → 3Fe²⁺), nên muối thu được là Fe(NO3)2.', 'The excess iron reduces the iron(III) formed back to iron(II) (Fe + 2Fe³⁺ → 3Fe²⁺), so the salt left is Fe(NO3)2.']],
      rel: '6',
      tags: [...G11, TAG.redox, TAG.exam],
    }),
    record({
      reactants: ['S', d('HNO3')],
      products: [d('H2SO4'), g('NO')],
      conditions: { te: ['t°', 't°'], ot: ['loãng', 'dilute'] },
      how: [['Đun nóng sulfur với dung dịch HNO3 loãng.', 'Heat sulfur with dilute HNO3.']],
      seen: [['Sulfur tan dần, có khí không màu thoát ra hoá nâu trong không khí.', 'The sulfur dissolves slowly, giving off a colourless gas that turns brown in air.']],
      notes: [['Sulfur bị oxi hoá lên S+6; nhận ra H2SO4 bằng dung dịch BaCl2.', 'Sulfur is oxidised to S+6; the H2SO4 is shown by BaCl2 solution.']],
      rel: '4',
      tags: [...G11, TAG.redox],
    }),
  );
  // Aqua regia: gold, which neither acid dissolves alone.
  out.push(
    record({
      reactants: [s('Au'), d('HNO3'), d('HCl')],
      products: [d('AuCl3'), g('NO'), 'H2O'],
      how: [['Cho vàng vào nước cường toan (hỗn hợp 1 thể tích HNO3 đặc với 3 thể tích HCl đặc).', 'Put gold into aqua regia (1 volume of concentrated HNO3 to 3 volumes of concentrated HCl).']],
      seen: [['Vàng tan dần, có khí không màu thoát ra hoá nâu trong không khí.', 'The gold dissolves slowly, giving off a colourless gas that turns brown in air.']],
      notes: [['Vàng không tan trong từng acid riêng rẽ nhưng tan trong nước cường toan.', 'Gold does not dissolve in either acid alone, but does in aqua regia.']],
      rel: '7',
      tags: [...G11, TAG.redox, TAG.exam],
    }),
  );
  // The list is complete only here, since the loops and single records above all push into the
  // same array.
  return out;
}

// Nitrates on heating, by the activity series: from Mg to Cu the oxide, after Cu the metal.
function nitrates(): EquationSource[] {
  // Rows that follow the rule are handled in the loop; manganese, whose nitrate breaks it, is
  // added by hand at the end.
  const out: EquationSource[] = [];
  // Position in the series, where a larger number means a less active metal. The cast lets indexOf
  // accept any string. A metal that is not in the series gives -1 and would pass for one before
  // Cu, so new rows need a metal the series contains.
  const rank = (m: string) => (ACTIVITY_SERIES as readonly string[]).indexOf(m);
  // The nitrates of the metals before Mg that this course meets (Na, K) are written by the shared
  // decomposition class; calcium and barium nitrates are left out, since on heating they really give
  // the oxide rather than the nitrite the school rule would write.
  const rows: [string, string, string, string][] = [
    // nitrate, metal, oxide (metals from Mg to Cu) or the metal itself (after Cu), rel
    ['Al(NO3)3', 'Al', 'Al2O3', '6'],
    ['Fe(NO3)3', 'Fe', 'Fe2O3', '7'],
    ['Fe(NO3)2', 'Fe', 'Fe2O3', '7'],
    ['Ni(NO3)2', 'Ni', 'NiO', '4'],
    ['Cr(NO3)3', 'Cr', 'Cr2O3', '4'],
    ['Hg(NO3)2', 'Hg', 'Hg', '5'],
    ['Hg2(NO3)2', 'Hg', 'Hg', '4'],
  ];
  // The third element already holds the oxide or the metal; the series is used to check the row
  // and to choose states and wording.
  for (const [nitrate, m, product, rel] of rows) {
    // Stops with the formula in the message if a row is added for a metal more active than
    // magnesium. The oxide rule below does not apply to such a nitrate, and the error is better
    // than a wrong equation.
    if (moreActive(m, 'Mg')) throw new Error(`${nitrate}: the class holds no nitrate of a metal before Mg`);
    // True for both mercury rows. It decides the product's state, the observation and the note
    // together.
    const last = rank(m) > rank('Cu');
    // Mercury leaves as vapour at this temperature, while an oxide stays behind as a solid.
    // Balanced examples are Hg(NO3)2 → Hg + 2NO2 + O2 and 4Fe(NO3)2 → 2Fe2O3 + 8NO2 + O2, where
    // part of the oxygen has gone into the iron.
    const products: EquationSideSource[] = last ? [inState(product, 'hơi'), g('NO2'), g('O2')] : [s(product), g('NO2'), g('O2')];
    // The empty text for metals after Cu is not shown, because their observation does not use a
    // colour. For the rest it is the colour of the remaining oxide.
    const colour = last ? '' : colourOf(product);
    // The branch for metals after Cu speaks of mercury by name, so a row for another such metal
    // would need wording of its own. The six basic tags just fit; the exam tag on the iron
    // nitrates makes seven, and record then drops intramolecular.
    out.push(
      record({
        reactants: [s(nitrate)],
        products,
        conditions: HEAT,
        how: [[`Nung nóng ${vi(nitrate)}.`, `Heat ${en(nitrate)}.`]],
        seen: [
          last
            ? ['Có khí màu nâu đỏ thoát ra; hơi thuỷ ngân ngưng tụ thành giọt trên thành ống.', 'A reddish-brown gas is given off; mercury vapour condenses in droplets on the tube.']
            : [`Có khí màu nâu đỏ thoát ra; còn lại chất rắn màu ${colour}.`, `A reddish-brown gas is given off, leaving a ${colourEn(colour)} solid.`],
        ],
        notes: [
          last
            ? ['Nitrate của kim loại đứng sau Cu bị nhiệt phân thành kim loại, NO2 và O2; hơi thuỷ ngân rất độc.', 'Nitrates of the metals after Cu break down to the metal, NO2 and O2; mercury vapour is very poisonous.']
            : ['Nitrate của kim loại từ Mg đến Cu bị nhiệt phân thành oxide kim loại, NO2 và O2.', 'Nitrates of the metals from Mg to Cu break down to the metal oxide, NO2 and O2.'],
          ...(nitrate === 'Fe(NO3)2' ? [['Iron(II) bị oxygen sinh ra oxi hoá tiếp nên sản phẩm là Fe2O3, không phải FeO.', 'The oxygen set free oxidises the iron(II) further, so the product is Fe2O3, not FeO.'] as Both] : []),
        ],
        rel,
        tags: [...G11, TAG.decomposition, TAG.thermal, TAG.redox, TAG.intramolecular, ...(nitrate.startsWith('Fe') ? [TAG.exam] : [])],
      }),
    );
  }
  // Cannot go through the loop, which adds oxygen to every product list. Here the nitrogen dioxide
  // accounts for all the nitrogen and the solid keeps the remaining oxygen: Mn(NO3)2 → MnO2 +
  // 2NO2. Its six tags need no trimming.
  out.push(
    record({
      reactants: [s('Mn(NO3)2')],
      products: [s('MnO2'), g('NO2')],
      conditions: HEAT,
      how: [['Nung nóng manganese(II) nitrate.', 'Heat manganese(II) nitrate.']],
      seen: [['Có khí màu nâu đỏ thoát ra; còn lại chất rắn màu đen.', 'A reddish-brown gas is given off, leaving a black solid.']],
      notes: [['Ngoại lệ của quy tắc: NO2 oxi hoá manganese(II) lên manganese(IV), nên sản phẩm là MnO2 và không có oxygen thoát ra.', 'An exception to the rule: NO2 oxidises manganese(II) to manganese(IV), so the product is MnO2 and no oxygen is given off.']],
      rel: '3',
      tags: [...G11, TAG.decomposition, TAG.thermal, TAG.redox, TAG.intramolecular],
    }),
  );
  // Eight records: seven that follow the series and the manganese exception.
  return out;
}

/**
 * Exports the functions themselves, uncalled, so no record is built when this module loads. Each
 * call builds its list anew, and the error for a misplaced nitrate can appear only when nitrates
 * is called. The property names are the function names, so renaming a function changes what
 * importers must ask for.
 */
export const NITROGEN = { nitrogen, ammonia, ammoniumSalts, nitricAcid, nitrates };
