// Generators for the equation classes of the grade 8–9 inorganic course. Each
// builds its schemes from the activity series, the solubility table and the
// substance catalogue, and writes the texts from templates.
import type { EquationSideSource, EquationSource } from '../equation';
import { beforeHydrogen, moreActive } from '../../chem/rules';
import { dd, kt, pure } from './appearance';
import { type Both, type Draft, equation, en, HEAT, vi } from './draft';
import { compound, precipitateColour, solutionColour, soluble } from './ions';
import { TAG } from '../../../src/data/taxonomy';

/** Colour words in English, for the texts. */
const COLOUR_EN: Readonly<Record<string, string>> = {
  'không màu': 'colourless',
  trắng: 'white',
  'trắng bạc': 'silvery white',
  'trắng xám': 'greyish white',
  đen: 'black',
  đỏ: 'red',
  'nâu đỏ': 'reddish brown',
  'vàng nâu': 'yellowish brown',
  'xanh lam': 'blue',
  'xanh lục': 'green',
  'lục nhạt': 'pale green',
  vàng: 'yellow',
  'vàng nhạt': 'pale yellow',
  'trắng xanh': 'greenish white',
};
/**
 * A word without an entry comes back as it went in, in Vietnamese and without an error. A colour
 * that is to reach an English sentence therefore needs its own key in COLOUR_EN, spelt exactly as
 * the appearance tables spell it.
 */
const colourEn = (c: string) => COLOUR_EN[c] ?? c;

/** A solid reactant of a given colour (insoluble hydroxides and the like). */
const solid = (formula: string, color: string): EquationSideSource => ({ formula, quantity: '', status: 'rắn', color });

/**
 * The entry made by dd() says only that the acid is in solution, so its dilution has to be stated
 * among the conditions, under "ot". The cast keeps the literal a Vietnamese and English pair;
 * without it TypeScript would infer a plain string array.
 */
const DILUTE_H2SO4 = { ot: ['H2SO4 loãng', 'dilute H2SO4'] as Both };

// 1. Elements burning or heated in oxygen.
export function withOxygen(): EquationSource[] {
  // The columns are metal, oxide, rank, what is seen and an optional note, the last two as
  // Vietnamese and English pairs. They are read by position, so two swapped strings would still
  // compile. The notes on sodium and potassium tell the reader that burning in excess oxygen
  // mainly gives a different oxide from the one in the equation.
  const metals: [string, string, string, Both, Both?][] = [
    ['Na', 'Na2O', '7', ['Sodium cháy với ngọn lửa màu vàng, tạo chất rắn màu trắng.', 'Sodium burns with a yellow flame, leaving a white solid.'], ['Trong oxygen dư, sodium cháy tạo chủ yếu sodium peroxide Na2O2; Na2O là sản phẩm khi sodium bị oxi hoá chậm hoặc thiếu oxygen.', 'In excess oxygen, burning sodium gives mainly sodium peroxide, Na2O2; Na2O forms on slow oxidation or with limited oxygen.']],
    ['K', 'K2O', '6', ['Potassium cháy với ngọn lửa màu tím, tạo chất rắn màu trắng.', 'Potassium burns with a lilac flame, leaving a white solid.'], ['Trong oxygen dư, potassium cháy tạo chủ yếu potassium superoxide KO2; K2O là cách viết đơn giản của chương trình phổ thông.', 'In excess oxygen, burning potassium gives mainly potassium superoxide, KO2; K2O is the simplified school equation.']],
    ['Ca', 'CaO', '7', ['Calcium cháy với ngọn lửa màu đỏ cam, tạo chất rắn màu trắng.', 'Calcium burns with an orange-red flame, leaving a white solid.']],
    ['Ba', 'BaO', '6', ['Barium cháy với ngọn lửa màu lục nhạt, tạo chất rắn màu trắng.', 'Barium burns with a pale green flame, leaving a white solid.']],
    ['Mg', 'MgO', '9', ['Magnesium cháy sáng chói với ngọn lửa trắng, tạo bột màu trắng.', 'Magnesium burns with a dazzling white flame, leaving a white powder.']],
    ['Al', 'Al2O3', '8', ['Bột nhôm cháy sáng, toả nhiều nhiệt, tạo chất rắn màu trắng.', 'Aluminium powder burns brightly, giving out much heat and leaving a white solid.']],
    ['Zn', 'ZnO', '6', ['Kẽm cháy với ngọn lửa màu xanh lục nhạt, tạo chất rắn màu trắng.', 'Zinc burns with a bluish-green flame, leaving a white solid.']],
    ['Fe', 'Fe3O4', '9', ['Sắt cháy mạnh, sáng chói, không có ngọn lửa, bắn ra những hạt nhỏ nóng chảy màu nâu là iron oxide từ.', 'Iron burns fiercely and brightly without a flame, throwing off small molten brown beads of magnetic iron oxide.']],
    ['Cu', 'CuO', '8', ['Dây đồng màu đỏ chuyển dần sang màu đen.', 'The red copper wire slowly turns black.']],
    ['Pb', 'PbO', '5', ['Chì nóng chảy bị phủ dần một lớp chất rắn màu vàng.', 'The molten lead becomes covered with a yellow solid.']],
  ];
  // This array also collects the nonmetals and the nitrogen equation further down, so the function
  // returns the metals first, in table order, then 4 nonmetals and 1 spark reaction: 10 + 4 + 1 =
  // 15 equations.
  const out = metals.map(([m, oxide, rel, seen, note]) => {
    // Copper and lead are oxidised here without burning. The flag switches two things together:
    // the instruction, which says "heat in oxygen or in air" instead of lowering the hot metal
    // into a jar, and the exothermic tag, which these two do not get. A new metal that does not
    // burn has to be excluded here as well as added to the table.
    const burns = m !== 'Cu' && m !== 'Pb';
    return equation({
      reactants: [m, 'O2'],
      products: [oxide],
      conditions: HEAT,
      how: [
        burns
          ? [`Đốt nóng ${vi(m)} rồi đưa vào bình chứa khí oxygen.`, `Heat ${en(m)} and lower it into a jar of oxygen.`]
          : [`Nung nóng ${vi(m)} trong oxygen hoặc trong không khí.`, `Heat ${en(m)} in oxygen or in air.`],
      ],
      seen: [seen],
      notes: note ? [note] : [],
      rel,
      tags: [TAG.grade8, TAG.grade9, TAG.combination, TAG.redox, TAG.inorganic, ...(burns ? [TAG.exothermic] : [])],
    });
  });
  // These have the same columns as the metals but a loop of their own, because the instruction is
  // to ignite the element, the exothermic tag applies throughout and the grade 9 tag is left out.
  const nonmetals: [string, string, string, Both, Both?][] = [
    ['S', 'SO2', '9', ['Sulfur cháy trong oxygen với ngọn lửa màu xanh lam sáng, sinh ra khí không màu, mùi hắc.', 'Sulfur burns in oxygen with a bright blue flame, giving a colourless gas with a choking smell.']],
    ['C', 'CO2', '9', ['Than cháy sáng trong oxygen, sinh ra khí không màu làm đục nước vôi trong.', 'Carbon glows brightly in oxygen, giving a colourless gas that turns limewater milky.'], ['Khi thiếu oxygen, than cháy tạo ra cả khí carbon monoxide CO rất độc.', 'With too little oxygen, carbon also forms poisonous carbon monoxide, CO.']],
    ['P', 'P2O5', '9', ['Phosphorus cháy mạnh với ngọn lửa sáng chói, tạo khói trắng dày đặc bám vào thành bình dưới dạng bột.', 'Phosphorus burns fiercely with a dazzling flame, giving thick white smoke that settles on the jar as a powder.']],
    ['H2', 'H2O', '9', ['Hydrogen cháy với ngọn lửa màu xanh nhạt, có những giọt nước nhỏ đọng trên thành bình.', 'Hydrogen burns with a pale blue flame, and small drops of water collect on the jar.'], ['Hỗn hợp 2 thể tích hydrogen với 1 thể tích oxygen khi đốt sẽ nổ mạnh.', 'A mixture of 2 volumes of hydrogen and 1 volume of oxygen explodes violently when lit.']],
  ];
  // The note is the fifth column and is undefined where a row stops at four. It is wrapped into a
  // list only when present, so that the notes never hold an undefined entry: sulfur gets an empty
  // list, carbon a list of one.
  for (const [x, oxide, rel, seen, note] of nonmetals) {
    out.push(
      equation({
        reactants: [x, 'O2'],
        products: [oxide],
        conditions: HEAT,
        how: [[`Đốt ${vi(x)} rồi đưa vào bình chứa khí oxygen.`, `Ignite ${en(x)} and put it into a jar of oxygen.`]],
        seen: [seen],
        notes: note ? [note] : [],
        rel,
        tags: [TAG.grade8, TAG.combination, TAG.redox, TAG.exothermic, TAG.inorganic],
      }),
    );
  }
  // Nitrogen stands apart from the table because it needs its own conditions, 3000 °C and a spark,
  // in place of HEAT, and because the reaction takes in heat and so must not carry the exothermic
  // tag. The product is NO alone; the brown NO2 forms in a second step, on contact with air, and
  // is mentioned only in the text.
  out.push(
    equation({
      reactants: ['N2', 'O2'],
      products: ['NO'],
      conditions: { te: ['3000°C', '3000 °C'], ot: ['tia lửa điện', 'electric spark'] },
      how: [['Cho tia lửa điện phóng qua hỗn hợp khí nitrogen và oxygen (như khi có sấm sét).', 'Pass an electric spark through a mixture of nitrogen and oxygen (as lightning does).']],
      seen: [['Tạo khí không màu; khí này gặp oxygen trong không khí hoá nâu đỏ (NO2).', 'A colourless gas forms, which turns reddish brown (NO2) on meeting the oxygen of the air.']],
      notes: [['Phản ứng thu nhiệt, chỉ xảy ra ở nhiệt độ rất cao.', 'The reaction takes in heat and needs a very high temperature.']],
      rel: '7',
      tags: [TAG.combination, TAG.redox, TAG.inorganic],
    }),
  );
  return out;
}

// 2. Metals with chlorine and with sulfur.
export function withChlorineAndSulfur(): EquationSource[] {
  // The chloride decides the oxidation state. Iron is paired with FeCl3 here, whereas
  // metalsWithAcids reaches iron(II) through ionOf, so the formulas are written out instead of
  // being built from the metal's usual ion.
  const chlorides: [string, string, string, Both][] = [
    ['Na', 'NaCl', '8', ['Sodium nóng chảy cháy sáng trong chlorine, tạo khói trắng.', 'Molten sodium burns brightly in chlorine, giving white smoke.']],
    ['K', 'KCl', '6', ['Potassium cháy mạnh trong chlorine, tạo khói trắng.', 'Potassium burns vigorously in chlorine, giving white smoke.']],
    ['Mg', 'MgCl2', '6', ['Magnesium cháy sáng trong chlorine, tạo khói trắng.', 'Magnesium burns brightly in chlorine, giving white smoke.']],
    ['Al', 'AlCl3', '7', ['Bột nhôm cháy sáng trong chlorine, tạo khói trắng.', 'Aluminium powder burns brightly in chlorine, giving white smoke.']],
    ['Zn', 'ZnCl2', '6', ['Kẽm cháy trong chlorine, tạo khói trắng.', 'Zinc burns in chlorine, giving white smoke.']],
    ['Fe', 'FeCl3', '9', ['Sắt cháy sáng trong chlorine, tạo khói màu nâu đỏ.', 'Iron burns brightly in chlorine, giving reddish-brown smoke.']],
    ['Cu', 'CuCl2', '8', ['Đồng cháy trong chlorine tạo khói màu nâu; hoà tan vào nước được dung dịch màu xanh.', 'Copper burns in chlorine giving brown smoke, which dissolves in water to a blue-green solution.']],
  ];
  // The instruction is shared by the seven metals and only the observation varies by row. Iron
  // alone gets a note, since its product here differs from the one it forms with hydrochloric acid
  // and learners meet both equations.
  const out = chlorides.map(([m, salt, rel, seen]) =>
    equation({
      reactants: [m, 'Cl2'],
      products: [salt],
      conditions: HEAT,
      how: [[`Đốt nóng ${vi(m)} rồi đưa vào bình đựng khí chlorine.`, `Heat ${en(m)} and lower it into a jar of chlorine.`]],
      seen: [seen],
      notes: m === 'Fe' ? [['Chlorine oxi hoá sắt lên hoá trị III, khác với hydrochloric acid chỉ tạo muối iron(II).', 'Chlorine takes iron to the +3 state, unlike hydrochloric acid, which gives iron(II) chloride.']] : [],
      rel,
      tags: [TAG.grade9, TAG.combination, TAG.redox, TAG.exothermic, TAG.inorganic],
    }),
  );
  // Sulfur reacts as a powder mixed with the metal, so these rows need a different instruction
  // from the chlorides. The note on copper explains that the heated mixture in practice gives
  // mainly Cu2S, although the equation shows CuS.
  const sulfides: [string, string, string, Both, Both?][] = [
    ['Fe', 'FeS', '9', ['Hỗn hợp nóng đỏ lan dần, tạo chất rắn màu đen.', 'A red glow spreads through the mixture, leaving a black solid.']],
    ['Zn', 'ZnS', '7', ['Hỗn hợp cháy sáng, tạo chất rắn màu trắng.', 'The mixture flares up, leaving a white solid.']],
    ['Cu', 'CuS', '6', ['Tạo chất rắn màu đen.', 'A black solid forms.'], ['Khi đun nóng đồng với sulfur, sản phẩm thực tế chủ yếu là copper(I) sulfide Cu2S.', 'When copper is heated with sulfur, the product is in fact mainly copper(I) sulfide, Cu2S.']],
    ['Al', 'Al2S3', '7', ['Hỗn hợp cháy mạnh, tạo chất rắn màu trắng xám.', 'The mixture burns vigorously, leaving a greyish-white solid.']],
    ['Mg', 'MgS', '6', ['Hỗn hợp cháy sáng, tạo chất rắn màu trắng.', 'The mixture burns brightly, leaving a white solid.']],
  ];
  // These equations are appended after the chlorides and, unlike them, do not carry the exothermic
  // tag. As with the burning of elements, a missing fifth column becomes an empty list of notes.
  for (const [m, salt, rel, seen, note] of sulfides) {
    out.push(
      equation({
        reactants: [m, 'S'],
        products: [salt],
        conditions: HEAT,
        how: [[`Trộn bột ${vi(m)} với bột sulfur rồi đun nóng hỗn hợp.`, `Mix powdered ${en(m)} with sulfur and heat the mixture.`]],
        seen: [seen],
        notes: note ? [note] : [],
        rel,
        tags: [TAG.grade9, TAG.combination, TAG.redox, TAG.inorganic],
      }),
    );
  }
  // Mercury is kept out of the sulfide table because it combines at room temperature. The table's
  // loop would give it HEAT and tell the reader to warm the mixture; here the conditions are left
  // out altogether.
  out.push(
    equation({
      reactants: ['Hg', 'S'],
      products: ['HgS'],
      how: [['Rắc bột sulfur lên thuỷ ngân ở nhiệt độ thường.', 'Sprinkle powdered sulfur on mercury at room temperature.']],
      seen: [['Thuỷ ngân kết hợp với sulfur thành chất rắn màu đen, dễ gom lại.', 'The mercury combines with the sulfur into a black solid that is easy to sweep up.']],
      notes: [['Dùng để thu gom thuỷ ngân rơi vãi, vì hơi thuỷ ngân rất độc.', 'This is how spilt mercury is collected, since mercury vapour is very poisonous.']],
      rel: '8',
      tags: [TAG.grade9, TAG.combination, TAG.redox, TAG.inorganic],
    }),
  );
  return out;
}

// 3. Oxides with water.
export function oxidesWithWater(): EquationSource[] {
  // The columns are oxide, base and rank. The base is written as a formula because nothing here
  // derives it from the oxide, so a new row has to pair the two correctly: Na2O goes with NaOH,
  // CaO with Ca(OH)2.
  const basic: [string, string, string][] = [
    ['Na2O', 'NaOH', '8'],
    ['K2O', 'KOH', '7'],
    ['CaO', 'Ca(OH)2', '9'],
    ['BaO', 'Ba(OH)2', '7'],
  ];
  // Plain strings and ready-made entries are mixed on purpose. A bare formula leaves the look of
  // the substance to equation(), while dd(base) fixes the state as "dd"; that matters because the
  // base is formed in water and not as a dry solid. Calcium oxide departs from the shared text
  // twice, in what is seen and in the note, since its hydroxide dissolves only slightly.
  const out = basic.map(([oxide, base, rel]) =>
    equation({
      reactants: [oxide, 'H2O'],
      products: [dd(base)],
      how: [[`Cho ${vi(oxide)} vào nước.`, `Add ${en(oxide)} to water.`]],
      seen: [
        oxide === 'CaO'
          ? ['Vôi sống tan ra, toả nhiều nhiệt, tạo chất nhão màu trắng (vôi tôi).', 'The quicklime crumbles, giving out much heat and forming a white paste (slaked lime).']
          : [`${vi(oxide)} tan, toả nhiệt.`, `The ${en(oxide)} dissolves, giving out heat.`],
        ['Dung dịch thu được làm quỳ tím hoá xanh, phenolphthalein hoá hồng.', 'The solution turns litmus blue and phenolphthalein pink.'],
      ],
      notes: oxide === 'CaO' ? [['Calcium hydroxide ít tan; phần tan tạo thành nước vôi trong.', 'Calcium hydroxide is only slightly soluble; the dissolved part is limewater.']] : [],
      rel,
      tags: [TAG.grade8, TAG.grade9, TAG.combination, TAG.inorganic],
    }),
  );
  // The notes on SO2 and CO2 carry the fact that the reaction is reversible, because the equation
  // itself has no field for the kind of arrow. P2O5 and N2O5 have no note, and the loop gives them
  // an empty list.
  const acidic: [string, string, string, Both?][] = [
    ['SO2', 'H2SO3', '8', ['Phản ứng thuận nghịch (⇌); sulfurous acid kém bền.', 'The reaction is reversible (⇌); sulfurous acid is unstable.']],
    ['SO3', 'H2SO4', '8', ['Phản ứng toả rất nhiều nhiệt.', 'The reaction gives out a great deal of heat.']],
    ['CO2', 'H2CO3', '8', ['Phản ứng thuận nghịch (⇌); carbonic acid rất yếu và kém bền.', 'The reaction is reversible (⇌); carbonic acid is very weak and unstable.']],
    ['P2O5', 'H3PO4', '9'],
    ['N2O5', 'HNO3', '6'],
  ];
  // The acid appears as a solution in every row, which is what makes the single litmus sentence
  // fit all five. An oxide whose acid does not dissolve would need its own observation and could
  // not simply be added to the table.
  for (const [oxide, acid, rel, note] of acidic) {
    out.push(
      equation({
        reactants: [oxide, 'H2O'],
        products: [dd(acid)],
        how: [[`Cho ${vi(oxide)} tác dụng với nước.`, `Let ${en(oxide)} react with water.`]],
        seen: [['Dung dịch thu được làm quỳ tím hoá đỏ.', 'The solution turns litmus red.']],
        notes: note ? [note] : [],
        rel,
        tags: [TAG.grade8, TAG.grade9, TAG.combination, TAG.inorganic],
      }),
    );
  }
  return out;
}

// 4. Active metals with water.
export function metalsWithWater(): EquationSource[] {
  // The observation is specific to the metal because the reactions differ so much in vigour:
  // lithium fizzes gently, while the gas from potassium catches fire. The change of colour of the
  // indicator is the same for all and is added in the mapping below.
  const metals: [string, string, string, Both][] = [
    ['Na', 'NaOH', '9', ['Mẩu sodium nóng chảy thành giọt tròn, chạy trên mặt nước rồi tan dần, có khí không màu thoát ra.', 'The piece of sodium melts into a ball, darts about on the water and dissolves, giving off a colourless gas.']],
    ['K', 'KOH', '8', ['Potassium phản ứng mãnh liệt, chạy trên mặt nước; khí thoát ra bốc cháy với ngọn lửa màu tím.', 'Potassium reacts violently, darting on the water; the gas given off catches fire with a lilac flame.']],
    ['Li', 'LiOH', '6', ['Lithium nổi trên mặt nước, tan dần và sủi bọt khí, êm dịu hơn sodium.', 'Lithium floats, fizzes and slowly dissolves, more gently than sodium.']],
    ['Ca', 'Ca(OH)2', '8', ['Calcium tan dần, sủi bọt khí không màu; dung dịch vẩn đục vì calcium hydroxide ít tan.', 'Calcium dissolves with bubbles of a colourless gas; the liquid turns cloudy because calcium hydroxide is only slightly soluble.']],
    ['Ba', 'Ba(OH)2', '7', ['Barium tan nhanh, sủi bọt khí không màu.', 'Barium dissolves quickly with bubbles of a colourless gas.']],
  ];
  // The instruction puts phenolphthalein into the water, and the second observation depends on it:
  // without the indicator there would be no pink. Neither conditions nor notes are given, as the
  // reactions run at room temperature. Balanced, 2 Na and 2 H2O give 2 NaOH and H2, while Ca needs
  // 2 H2O for one H2.
  return metals.map(([m, base, rel, seen]) =>
    equation({
      reactants: [m, 'H2O'],
      products: [dd(base), 'H2'],
      how: [[`Cho một mẩu nhỏ ${vi(m)} vào cốc nước có pha vài giọt phenolphthalein.`, `Drop a small piece of ${en(m)} into water with a few drops of phenolphthalein.`]],
      seen: [seen, ['Dung dịch chuyển sang màu hồng.', 'The solution turns pink.']],
      rel,
      tags: [TAG.grade8, TAG.grade9, TAG.redox, TAG.substitution, TAG.inorganic],
    }),
  );
}

/** Ion key of each metal in its salts. */
const ION_OF: Readonly<Record<string, string>> = { Fe: 'Fe2' };
/**
 * Iron is the exception because it forms two ions: as a displacing metal, as the metal being
 * displaced and with dilute acids it is taken as iron(II), key "Fe2". Other metals use their own
 * symbol as the key. Iron(III) salts are never reached through this function; the code that wants
 * them names "Fe3" directly.
 */
const ionOf = (metal: string) => ION_OF[metal] ?? metal;

// 5. Metals before hydrogen with hydrochloric and dilute sulfuric acid.
export function metalsWithAcids(): EquationSource[] {
  // The rank given here is the one for hydrochloric acid; the sulfuric acid equation derives its
  // own from it further down.
  const metals: [string, string][] = [
    ['Mg', '8'],
    ['Al', '8'],
    ['Zn', '9'],
    ['Fe', '9'],
    ['Ni', '5'],
    ['Sn', '5'],
  ];
  // The two loops give at most 6 × 2 − 1 = 11 equations, the missing one being tin with sulfuric
  // acid.
  const out: EquationSource[] = [];
  // The activity series has the last word: a metal added to the table that does not stand before
  // hydrogen is dropped silently, without an error.
  for (const [m, rel] of metals.filter(([metal]) => beforeHydrogen(metal))) {
    for (const anion of ['Cl', 'SO4']) {
      // Tin dissolves in dilute sulfuric acid too slowly to be worth writing.
      if (m === 'Sn' && anion === 'SO4') continue;
      // Hydrogen is treated as one more positive ion, so the same compound() call builds the acid
      // and the salt from the anion key. Acid and salt thus share their anion, and only the
      // positive ion changes between the two sides.
      const acid = compound('H', anion);
      const salt = compound(ionOf(m), anion);
      // The colour is looked up for the salt and not for the metal, because it belongs to the
      // dissolved ion.
      const colour = solutionColour(salt);
      const seen: Both[] = [[`${vi(m)} tan dần, có bọt khí không màu thoát ra.`, `The ${en(m)} dissolves gradually, with bubbles of a colourless gas.`]];
      // A colourless salt gets no sentence, otherwise the text would claim that the solution turns
      // colourless when it was colourless to begin with.
      if (colour !== 'không màu') seen.push([`Dung dịch có màu ${colour}.`, `The solution turns ${colourEn(colour)}.`]);
      const notes: Both[] = [];
      if (m === 'Fe') notes.push(['Acid loãng chỉ oxi hoá sắt lên iron(II).', 'Dilute acids take iron only to iron(II).']);
      if (m === 'Al') notes.push(['Lớp oxide trên bề mặt nhôm làm phản ứng lúc đầu xảy ra chậm.', 'The oxide film on aluminium makes the reaction slow to start.']);
      if (m === 'Sn') notes.push(['Phản ứng xảy ra chậm, nhanh hơn khi đun nóng với acid đặc.', 'The reaction is slow; it is faster with hot concentrated acid.']);
      // The rank for sulfuric acid is one lower than for hydrochloric acid, with two exceptions.
      // Zinc and iron keep their rank, and a rank of "5" is not lowered further. So Mg goes from
      // "8" to "7", Zn stays at "9" and Ni stays at "5". The word "dilute" appears both in the
      // instruction and in the conditions.
      out.push(
        equation({
          reactants: [m, dd(acid)],
          products: [dd(salt), 'H2'],
          conditions: anion === 'SO4' ? DILUTE_H2SO4 : {},
          how: [[`Cho ${vi(m)} vào ống nghiệm đựng dung dịch ${vi(acid)}${anion === 'SO4' ? ' loãng' : ''}.`, `Put ${en(m)} into a test tube of ${anion === 'SO4' ? 'dilute ' : ''}${en(acid)}.`]],
          seen,
          notes,
          rel: anion === 'SO4' && rel !== '5' ? String(Number(rel) - (m === 'Zn' || m === 'Fe' ? 0 : 1)) : rel,
          tags: [TAG.grade8, TAG.grade9, TAG.redox, TAG.substitution, TAG.inorganic],
        }),
      );
    }
  }
  return out;
}

// 6. A metal displacing a less active one from its salt solution.
export function metalDisplacement(catalogue: ReadonlySet<string>): EquationSource[] {
  // The two lists differ at the ends. Magnesium and aluminium only displace and are never
  // displaced; silver is only displaced. Sodium, potassium, calcium and barium are absent because
  // they react with the water of the solution instead of simply depositing the other metal.
  const metals = ['Mg', 'Al', 'Zn', 'Fe', 'Ni', 'Sn', 'Pb', 'Cu'];
  const inSalts = ['Zn', 'Fe', 'Ni', 'Sn', 'Pb', 'Cu', 'Ag'];
  // The key is the metal, one space and the formula of the salt it is dipped into. The formula
  // must be spelt exactly as compound() returns it, since a key that does not match is not
  // reported: the pair just falls back to the default rank.
  const classic: Readonly<Record<string, string>> = { 'Fe CuSO4': '9', 'Zn CuSO4': '9', 'Al CuSO4': '9', 'Cu AgNO3': '9', 'Fe AgNO3': '8', 'Zn FeSO4': '7', 'Fe CuCl2': '8', 'Al AgNO3': '7', 'Zn AgNO3': '7', 'Mg CuSO4': '7' };
  const out: EquationSource[] = [];
  for (const m of metals) {
    for (const n of inSalts) {
      // The lists overlap, so the loops also meet pairs such as copper in a zinc salt. This test
      // lets through only the direction in which the metal can displace the other.
      if (!moreActive(m, n)) continue;
      // Tin and lead stand too close in the series to displace each other cleanly.
      if (m === 'Sn' && n === 'Pb') continue;
      for (const anion of ['SO4', 'Cl', 'NO3']) {
        // Both salts are written with dd(), the starting one and the one formed, so both must
        // dissolve. If the new salt were insoluble it would coat the metal, and the equation and
        // its text would no longer describe what happens.
        if (!soluble(ionOf(n), anion) || !soluble(ionOf(m), anion)) continue;
        const salt = compound(ionOf(n), anion);
        const product = compound(ionOf(m), anion);
        // The catalogue has to know both salts. A missing one skips this anion only, and the loop
        // goes on with the next.
        if (!catalogue.has(salt) || !catalogue.has(product)) continue;
        const before = solutionColour(salt);
        const after = solutionColour(product);
        // The deposit is described with the colour of the dry metal. pure() throws for a formula
        // without an entry, so a metal added to inSalts also needs one in the appearance table.
        // For copper the colour is "đỏ", which makes the English text speak of a red layer.
        const deposit = pure(n).color;
        const seen: Both[] = [[`Có lớp ${vi(n)} màu ${deposit} bám trên bề mặt ${vi(m)}.`, `A ${colourEn(deposit)} layer of ${en(n)} forms on the ${en(m)}.`]];
        // The colour sentence has four outcomes. Equal colours give no sentence. A coloured
        // solution that becomes colourless fades, a colourless one that gains colour turns that
        // colour, and two different colours are named as from and to. The colourless cases are
        // tested first, so that the word "colourless" never appears in the from-and-to sentence.
        if (before !== after) {
          seen.push(
            after === 'không màu'
              ? [`Màu ${before} của dung dịch nhạt dần.`, `The ${colourEn(before)} colour of the solution fades.`]
              : before === 'không màu'
                ? [`Dung dịch chuyển dần sang màu ${after}.`, `The solution gradually turns ${colourEn(after)}.`]
                : [`Dung dịch chuyển từ màu ${before} sang màu ${after}.`, `The solution turns from ${colourEn(before)} to ${colourEn(after)}.`],
          );
        }
        const notes: Both[] = [];
        // Iron enters solution as iron(II) here because ionOf maps it to "Fe2". With silver that
        // holds only while iron is in excess, and the note states this limit.
        if (m === 'Fe' && n === 'Ag') notes.push(['Phương trình ứng với sắt dư; nếu silver nitrate dư, muối iron(II) bị oxi hoá tiếp thành iron(III) nitrate.', 'The equation holds with iron in excess; with excess silver nitrate the iron(II) salt is oxidised further to iron(III) nitrate.']);
        if (m === 'Mg') notes.push(['Magnesium cũng phản ứng chậm với nước của dung dịch, có ít bọt khí hydrogen.', 'Magnesium also reacts slowly with the water of the solution, giving a few bubbles of hydrogen.']);
        // A pair outside the classic table gets "5" if nickel, tin or lead takes part on either
        // side, and "6" otherwise. Nickel in CuSO4 therefore ranks "5", zinc in CuCl2 "6", and
        // iron in CuSO4 "9" from the table.
        out.push(
          equation({
            reactants: [m, dd(salt)],
            products: [dd(product), pure(n)],
            how: [[`Ngâm ${vi(m)} trong dung dịch ${vi(salt)}.`, `Dip ${en(m)} into ${en(salt)} solution.`]],
            seen,
            notes,
            rel: classic[`${m} ${salt}`] ?? (['Ni', 'Sn', 'Pb'].includes(m) || ['Ni', 'Sn', 'Pb'].includes(n) ? '5' : '6'),
            tags: [TAG.grade9, TAG.redox, TAG.substitution, TAG.inorganic],
          }),
        );
      }
    }
  }
  return out;
}

/** Bases of the neutralisation class with their ion keys; soluble ones first. */
const BASES: [string, string][] = [
  ['NaOH', 'Na'],
  ['KOH', 'K'],
  ['Ba(OH)2', 'Ba'],
  ['Ca(OH)2', 'Ca'],
  ['Cu(OH)2', 'Cu'],
  ['Fe(OH)3', 'Fe3'],
  ['Fe(OH)2', 'Fe2'],
  ['Mg(OH)2', 'Mg'],
  ['Al(OH)3', 'Al'],
  ['Zn(OH)2', 'Zn'],
];

// 7. Acids with bases, to the normal salt.
export function neutralisation(catalogue: ReadonlySet<string>): EquationSource[] {
  // Ten bases with three acids, less the one skipped pair, make at most 29 equations; salts
  // unknown to the catalogue reduce that number.
  const out: EquationSource[] = [];
  for (const [base, ion] of BASES) {
    for (const anion of ['Cl', 'SO4', 'NO3']) {
      // Nitric acid oxidises iron(II): that is a redox reaction, not a neutralisation.
      if (ion === 'Fe2' && anion === 'NO3') continue;
      // The base is taken from the table, while the acid and the salt are built from the ion keys.
      // The key in BASES therefore has to match the charge in the base's formula: Fe(OH)3 with
      // "Fe2" would produce the wrong salt.
      const acid = compound('H', anion);
      const salt = compound(ion, anion);
      // Only the salt is looked up. The bases are a fixed list and the three acids are the same
      // throughout, so the salt is the part that can be unknown.
      if (!catalogue.has(salt)) continue;
      // Calcium hydroxide is used as limewater, a solution.
      const dissolves = soluble(ion, 'OH') || ion === 'Ca';
      // This is about the salt, while the line above is about the base; the two flags are
      // independent. Barium hydroxide with sulfuric acid is the case where the base dissolves and
      // the salt does not.
      const precipitates = !soluble(ion, anion);
      // An insoluble base goes in as a solid but takes the colour it has as a fresh precipitate.
      // pure() would not do for the whole list: Fe(OH)2 has no entry among the dry solids, and the
      // call would throw.
      const baseSide = dissolves ? dd(base) : solid(base, precipitateColour(base));
      const seen: Both[] = [];
      // The order of the three branches matters. A solid base is described first by its
      // dissolving, then comes a precipitate from two clear solutions, and only when neither
      // applies is the text about heat and litmus used, since nothing else can be seen.
      if (!dissolves) {
        const c = precipitateColour(base);
        const s = solutionColour(salt);
        seen.push([
          `${vi(base)} màu ${c} tan dần${s === 'không màu' ? ', tạo dung dịch không màu' : `, tạo dung dịch màu ${s}`}.`,
          `The ${colourEn(c)} ${en(base)} dissolves, giving a ${colourEn(s)} solution.`,
        ]);
      } else if (precipitates) {
        seen.push([`Xuất hiện kết tủa màu ${precipitateColour(salt)}.`, `A ${colourEn(precipitateColour(salt))} precipitate forms.`]);
      } else {
        seen.push(['Phản ứng toả nhiệt; khi lượng acid và base vừa đủ, dung dịch làm quỳ tím không đổi màu.', 'Heat is given out; with just enough acid for the base, the solution no longer changes the colour of litmus.']);
      }
      const notes: Both[] = salt === 'CaSO4' ? [['Calcium sulfate ít tan, tách ra dưới dạng chất rắn màu trắng khi dung dịch đặc.', 'Calcium sulfate is only slightly soluble and comes out as a white solid from concentrated solutions.']] : [];
      // The tests run from the top and the first match wins. NaOH gets "9" with any of the acids,
      // Ba(OH)2 gets "9" with sulfuric acid only, Cu(OH)2 and KOH get "8", the remaining dissolved
      // bases and Fe(OH)3 get "7", and the other solid bases get "6". Ba(OH)2 with hydrochloric
      // acid thus falls through to "7".
      const rel = base === 'NaOH' || (base === 'Ba(OH)2' && anion === 'SO4') ? '9' : base === 'Cu(OH)2' || base === 'KOH' ? '8' : dissolves || base === 'Fe(OH)3' ? '7' : '6';
      out.push(
        equation({
          reactants: [baseSide, dd(acid)],
          products: [precipitates ? kt(salt) : dd(salt), 'H2O'],
          how: [
            dissolves
              ? [`Nhỏ từ từ dung dịch ${vi(acid)} vào dung dịch ${vi(base)}.`, `Add ${en(acid)} drop by drop to ${en(base)} solution.`]
              : [`Cho ${vi(base)} vào ống nghiệm rồi nhỏ dung dịch ${vi(acid)} vào.`, `Put ${en(base)} into a test tube and add ${en(acid)}.`],
          ],
          seen,
          notes,
          rel,
          tags: [TAG.grade9, TAG.exchange, TAG.neutralisation, TAG.inorganic],
        }),
      );
    }
  }
  return out;
}

// 8. Exchange in solution that throws down a precipitate.
export function precipitation(catalogue: ReadonlySet<string>): EquationSource[] {
  const out: EquationSource[] = [];
  // Holds the reactant pairs already written. The key is sorted, so the same two salts given in
  // the opposite order count as a repeat.
  const seenKeys = new Set<string>();
  // Takes two salts as ion keys and swaps their partners. For barium chloride and sodium sulfate,
  // a and b are the reactants, c is barium with sulfate and d is sodium with chloride. The calls
  // below may propose freely, as combinations that do not qualify are dropped without an error.
  const add = (aIon: string, aAnion: string, bIon: string, bAnion: string, rel: string, notes: Both[] = []) => {
    const a = compound(aIon, aAnion);
    const b = compound(bIon, bAnion);
    const c = compound(aIon, bAnion);
    const d = compound(bIon, aAnion);
    // All four substances must be in the catalogue, the dissolved by-product as well as the
    // precipitate.
    if (![a, b, c, d].every((f) => catalogue.has(f))) return;
    // Limewater counts as a solution of calcium hydroxide.
    const inSolution = (ion: string, anion: string) => soluble(ion, anion) || (ion === 'Ca' && anion === 'OH');
    // The allowance for limewater applies to the reactants only; the products below are judged by
    // soluble() itself.
    if (!inSolution(aIon, aAnion) || !inSolution(bIon, bAnion)) return;
    // Exactly one product comes out of solution.
    const cOut = !soluble(aIon, bAnion);
    const dOut = !soluble(bIon, aAnion);
    // Equal flags mean either that nothing comes out, so there is no visible reaction, or that
    // both products do. Barium hydroxide with copper sulfate is of the second kind: barium sulfate
    // and copper hydroxide would fall together, and a text naming one precipitate would not fit.
    if (cOut === dOut) return;
    const key = [a, b].sort().join('+');
    // The first call for a pair settles its rank, its notes and which solution is dripped into
    // which; a later one is ignored. The key is stored only after the tests above have passed.
    if (seenKeys.has(key)) return;
    seenKeys.add(key);
    // Inside this function the name stands for the formula of the precipitate and hides the
    // module's helper of the same name, which builds a solid reactant.
    const solid = cOut ? c : d;
    const colour = precipitateColour(solid);
    const seen: Both[] = [[`Xuất hiện kết tủa màu ${colour}.`, `A ${colourEn(colour)} precipitate forms.`]];
    const fading = [a, b].map(solutionColour).find((x) => x !== 'không màu');
    // The fading sentence needs a coloured reactant and a colourless dissolved product. Copper
    // sulfate with sodium hydroxide loses its copper to the precipitate, so the colour goes. With
    // barium chloride the copper stays in solution, and saying that the colour fades would be
    // wrong.
    if (fading && solutionColour(cOut ? d : c) === 'không màu') seen.push([`Màu ${fading} của dung dịch nhạt dần.`, `The ${colourEn(fading)} colour of the solution fades.`]);
    // The products keep the order c, d whichever of them is the precipitate. kt() throws when a
    // formula has no precipitate colour, so a new family of precipitates needs entries in the
    // appearance table before it can be proposed here.
    out.push(
      equation({
        reactants: [dd(a), dd(b)],
        products: cOut ? [kt(c), dd(d)] : [dd(c), kt(d)],
        // The second reagent goes in drop by drop, so an alkali is never in excess at the start.
        how: [[`Nhỏ từ từ dung dịch ${vi(b)} vào dung dịch ${vi(a)}.`, `Add ${en(b)} solution drop by drop to ${en(a)} solution.`]],
        seen,
        notes,
        rel,
        tags: [TAG.grade9, TAG.exchange, TAG.inorganic],
      }),
    );
  };
  // The key "H" stands for sulfuric acid in this list, which is why it sits among the metals.
  const sulfates = ['H', 'Na', 'K', 'NH4', 'Cu', 'Mg', 'Zn', 'Fe2', 'Fe3', 'Al'];
  for (const anion of ['Cl', 'NO3']) {
    for (const ion of sulfates) {
      // The sulfates of sodium and copper and sulfuric acid rank "9" with barium chloride. With
      // barium nitrate only the acid does, and the remaining combinations get "7".
      const classic = (anion === 'Cl' && (ion === 'Na' || ion === 'H' || ion === 'Cu')) || (anion === 'NO3' && ion === 'H');
      add('Ba', anion, ion, 'SO4', classic ? '9' : '7', ion === 'H' ? [['Dùng dung dịch muối barium để nhận biết sulfuric acid và muối sulfate.', 'Barium salts are the test for sulfuric acid and sulfates.']] : []);
    }
  }
  add('Ba', 'OH', 'Na', 'SO4', '7');
  add('Ba', 'OH', 'K', 'SO4', '6');
  // The list holds eleven chlorides, two bromides and two iodides. Silver nitrate is the first
  // salt in the call, so the silver halide is product c and the nitrate of the other ion is
  // product d, which stays dissolved.
  for (const [ion, anion, rel] of [
    ['H', 'Cl', '9'],
    ['Na', 'Cl', '9'],
    ['K', 'Cl', '7'],
    ['Ba', 'Cl', '7'],
    ['Ca', 'Cl', '6'],
    ['Mg', 'Cl', '6'],
    ['Zn', 'Cl', '6'],
    ['Cu', 'Cl', '7'],
    ['Fe3', 'Cl', '6'],
    ['Al', 'Cl', '6'],
    ['NH4', 'Cl', '6'],
    ['Na', 'Br', '7'],
    ['K', 'Br', '7'],
    ['Na', 'I', '7'],
    ['K', 'I', '7'],
  ] as const) {
    add('Ag', 'NO3', ion, anion, rel, ion === 'H' || ion === 'Na' ? [['Dùng dung dịch silver nitrate để nhận biết hydrochloric acid và muối chloride.', 'Silver nitrate solution is the test for hydrochloric acid and chlorides.']] : []);
  }
  // Keyed by ion, not by salt, so one note serves the chloride, the sulfate and the nitrate.
  // Copper, iron(III) and magnesium have no entry.
  const hydroxideNotes: Readonly<Record<string, Both>> = {
    Fe2: ['Để lâu ngoài không khí, kết tủa trắng xanh hoá nâu đỏ dần do bị oxi hoá thành iron(III) hydroxide.', 'Left in air, the greenish-white precipitate slowly turns reddish brown as it is oxidised to iron(III) hydroxide.'],
    Zn: ['Phương trình ứng với lượng kiềm không dư; trong kiềm dư, kết tủa tan.', 'The equation holds when the alkali is not in excess; excess alkali dissolves the precipitate.'],
    Al: ['Phương trình ứng với lượng kiềm không dư; trong kiềm dư, kết tủa tan.', 'The equation holds when the alkali is not in excess; excess alkali dissolves the precipitate.'],
  };
  // The loops propose 2 × 6 × 3 = 36 combinations. The alkali is passed as the second salt, which
  // makes it the solution that is dripped in; the notes on zinc and aluminium rely on the alkali
  // not being in excess.
  for (const alkali of ['Na', 'K']) {
    for (const ion of ['Cu', 'Fe2', 'Fe3', 'Mg', 'Zn', 'Al']) {
      for (const anion of ['Cl', 'SO4', 'NO3']) {
        // With sodium hydroxide, four salts rank "9": copper chloride, copper sulfate, iron(III)
        // chloride and iron(II) sulfate. Its other salts get "7", and the same reactions with
        // potassium hydroxide get "6".
        const classic = alkali === 'Na' && ((ion === 'Cu' && anion !== 'NO3') || (ion === 'Fe3' && anion === 'Cl') || (ion === 'Fe2' && anion === 'SO4'));
        const note = hydroxideNotes[ion];
        add(ion, anion, alkali, 'OH', classic ? '9' : alkali === 'Na' ? '7' : '6', note ? [note] : []);
      }
    }
  }
  // The carbonate is the second salt, so the calcium or barium carbonate is product c and a sodium
  // or potassium salt remains in solution. Of the eight combinations, the two chlorides with
  // sodium carbonate rank "8" and the rest "6".
  for (const carbonate of ['Na', 'K']) {
    for (const ion of ['Ca', 'Ba']) {
      for (const anion of ['Cl', 'NO3']) add(ion, anion, carbonate, 'CO3', carbonate === 'Na' && anion === 'Cl' ? '8' : '6');
    }
  }
  // This call gets through only because add() accepts calcium hydroxide as a solution. The
  // precipitate is calcium carbonate, and sodium hydroxide is left dissolved.
  add('Ca', 'OH', 'Na', 'CO3', '8', [['Calcium hydroxide ít tan nên thường dùng nước vôi trong hoặc sữa vôi.', 'Calcium hydroxide is only slightly soluble, so limewater or milk of lime is used.']]);
  add('Ba', 'OH', 'Na', 'CO3', '6');
  add('Ba', 'OH', 'K', 'CO3', '6');
  return out;
}

// 9. Carbonates, sulfites and sulfides with acids, giving off a gas.
export function saltsWithAcids(): EquationSource[] {
  const out: EquationSource[] = [];
  // The keys must match the gas column of the list below, because the lookup there asserts that a
  // text exists; a new gas needs its sentence here.
  const gasText: Readonly<Record<string, Both>> = {
    CO2: ['Sủi bọt khí không màu, khí làm đục nước vôi trong.', 'It fizzes, giving a colourless gas that turns limewater milky.'],
    SO2: ['Có khí không màu, mùi hắc thoát ra.', 'A colourless gas with a choking smell is given off.'],
    H2S: ['Có khí không màu, mùi trứng thối thoát ra.', 'A colourless gas smelling of rotten eggs is given off.'],
  };
  // Calcium and barium carbonate are listed with hydrochloric acid only. The salt formed is
  // written as dissolved throughout this function, which would not fit their sulfates. There is no
  // test against the catalogue or the solubility table here, so the acid column itself has to
  // leave such combinations out.
  const list: [string, string, string, string, string][] = [
    // salt, its ion key, gas, acids ("Cl", "SO4"), rel
    ['CaCO3', 'Ca', 'CO2', 'Cl', '9'],
    ['BaCO3', 'Ba', 'CO2', 'Cl', '6'],
    ['MgCO3', 'Mg', 'CO2', 'Cl SO4', '6'],
    ['Na2CO3', 'Na', 'CO2', 'Cl SO4', '9'],
    ['K2CO3', 'K', 'CO2', 'Cl SO4', '7'],
    ['NaHCO3', 'Na', 'CO2', 'Cl SO4', '8'],
    ['Na2SO3', 'Na', 'SO2', 'Cl SO4', '8'],
    ['FeS', 'Fe2', 'H2S', 'Cl SO4', '8'],
    ['Na2S', 'Na', 'H2S', 'Cl SO4', '7'],
  ];
  // Two rows with one acid and seven with two make 2 + 14 = 16 equations.
  for (const [salt, ion, gas, acids, rel] of list) {
    for (const anion of acids.split(' ')) {
      const acid = compound('H', anion);
      // The salt formed is built from the ion key, because it cannot be read off the starting
      // formula: NaHCO3 and Na2CO3 both have "Na" and give the same sodium salts.
      const product = compound(ion, anion);
      // The flag selects both the look and the wording. These four go in as solids through pure()
      // and are said to dissolve; the others are drawn as solutions, for which such a sentence
      // would make no sense.
      const insoluble = ['CaCO3', 'BaCO3', 'MgCO3', 'FeS'].includes(salt);
      const seen: Both[] = [];
      if (insoluble) seen.push([`${vi(salt)} tan dần.`, `The ${en(salt)} dissolves.`]);
      seen.push(gasText[gas]!);
      const colour = solutionColour(product);
      if (colour !== 'không màu') seen.push([`Dung dịch có màu ${colour}.`, `The solution turns ${colourEn(colour)}.`]);
      // Hydrogen sulfide takes up all the hydrogen of the acid, so a sulfide gives no water,
      // whereas a carbonate or sulfite gives the gas and water. The rank drops by one for sulfuric
      // acid but not below "6": Na2CO3 goes from "9" to "8", and MgCO3 stays at "6".
      out.push(
        equation({
          reactants: [insoluble ? pure(salt) : dd(salt), dd(acid)],
          products: gas === 'H2S' ? [dd(product), pure('H2S')] : [dd(product), pure(gas), pure('H2O')],
          conditions: anion === 'SO4' ? DILUTE_H2SO4 : {},
          how: [[`Cho ${vi(salt)} tác dụng với dung dịch ${vi(acid)}${anion === 'SO4' ? ' loãng' : ''}.`, `Treat ${en(salt)} with ${anion === 'SO4' ? 'dilute ' : ''}${en(acid)}.`]],
          seen,
          rel: anion === 'SO4' && rel !== '6' ? String(Number(rel) - 1) : rel,
          tags: [TAG.grade9, TAG.exchange, TAG.inorganic],
        }),
      );
    }
  }
  return out;
}

// 10. Decomposition by heating.
export function thermalDecomposition(): EquationSource[] {
  // Adds what the heating reactions have in common. Conditions and tags come after the spread so
  // that they replace anything in d. A caller's own conditions replace HEAT entirely and are not
  // merged with it. Grade and redox only feed the tag list, and leaving them out simply omits
  // those tags.
  const heat = (d: Omit<Draft, 'conditions' | 'tags'> & { conditions?: Draft['conditions']; grade?: string[]; redox?: boolean }) =>
    equation({
      ...d,
      conditions: d.conditions ?? HEAT,
      tags: [...(d.grade ?? []), TAG.decomposition, TAG.thermal, TAG.inorganic, ...(d.redox ? [TAG.redox] : [])],
    });
  const out: EquationSource[] = [];
  const hydroxides: [string, string, string][] = [
    ['Cu(OH)2', 'CuO', '9'],
    ['Fe(OH)3', 'Fe2O3', '9'],
    ['Mg(OH)2', 'MgO', '7'],
    ['Al(OH)3', 'Al2O3', '8'],
    ['Zn(OH)2', 'ZnO', '7'],
  ];
  // The hydroxide and its oxide are both described as dry solids, so both need an entry that
  // pure() can find, or building the list throws.
  for (const [h, oxide, rel] of hydroxides) {
    const from = pure(h).color;
    const to = pure(oxide).color;
    // Equal colours need their own sentence, as "turns from white to white" would be nonsense.
    // Mg(OH)2 and MgO are both white, so the solid is said to keep its colour; Cu(OH)2 goes from
    // blue to black. These reactions set no redox flag, since no element changes its oxidation
    // state.
    out.push(
      heat({
        reactants: [h],
        products: [oxide, 'H2O'],
        how: [[`Nung ${vi(h)} trong ống nghiệm.`, `Heat ${en(h)} in a test tube.`]],
        seen: [
          from === to
            ? [`Chất rắn màu ${from} không đổi màu, có hơi nước đọng ở miệng ống nghiệm.`, `The ${colourEn(from)} solid keeps its colour; water condenses at the mouth of the tube.`]
            : [`Chất rắn chuyển từ màu ${from} sang màu ${to}, có hơi nước đọng ở miệng ống nghiệm.`, `The solid turns from ${colourEn(from)} to ${colourEn(to)}; water condenses at the mouth of the tube.`],
        ],
        notes: [['Base không tan bị nhiệt phân thành oxide và nước.', 'Insoluble bases break down on heating into the oxide and water.']],
        rel,
        grade: [TAG.grade9],
      }),
    );
  }
  for (const [c, oxide, rel] of [
    ['CaCO3', 'CaO', '9'],
    ['MgCO3', 'MgO', '7'],
    ['BaCO3', 'BaO', '5'],
  ] as const) {
    // Calcium carbonate gets a stated temperature of 900 °C, a note on lime burning and the grade
    // 8 tag. The two others use the general heating condition. The observation can be shared
    // because all three oxides are white.
    out.push(
      heat({
        reactants: [c],
        products: [oxide, 'CO2'],
        conditions: c === 'CaCO3' ? { te: ['900°C', '900 °C'] } : HEAT,
        how: [[`Nung ${vi(c)} ở nhiệt độ cao.`, `Heat ${en(c)} strongly.`]],
        seen: [['Có khí thoát ra làm đục nước vôi trong; chất rắn màu trắng còn lại.', 'A gas that turns limewater milky is given off; a white solid remains.']],
        notes: c === 'CaCO3' ? [['Phản ứng nung vôi trong công nghiệp.', 'This is how lime is burnt in industry.']] : c === 'BaCO3' ? [['Barium carbonate cần nhiệt độ cao hơn nhiều so với calcium carbonate.', 'Barium carbonate needs a much higher temperature than calcium carbonate.']] : [],
        rel,
        grade: c === 'CaCO3' ? [TAG.grade8, TAG.grade9] : [TAG.grade9],
      }),
    );
  }
  out.push(
    heat({
      reactants: ['NaHCO3'],
      products: ['Na2CO3', 'CO2', 'H2O'],
      how: [['Đun nóng sodium hydrogen carbonate (thuốc muối) khan.', 'Heat dry sodium hydrogencarbonate (baking soda).']],
      seen: [['Có khí làm đục nước vôi trong và hơi nước đọng ở miệng ống nghiệm.', 'A gas that turns limewater milky is given off and water condenses at the mouth of the tube.']],
      notes: [['Sodium carbonate còn lại không bị nhiệt phân tiếp.', 'The sodium carbonate left does not break down further.']],
      rel: '8',
      grade: [TAG.grade9],
    }),
  );
  // Because the caller's conditions replace HEAT, the heating sign has to be repeated next to the
  // catalyst; with "ca" alone the equation would show no heating. MnO2 is named only as a
  // condition, since it is not used up. Balanced, 2 KClO3 give 2 KCl and 3 O2.
  out.push(
    heat({
      reactants: ['KClO3'],
      products: ['KCl', 'O2'],
      conditions: { te: ['t°', 't°'], ca: ['MnO2', 'MnO2'] },
      how: [['Đun nóng potassium chlorate có trộn một ít manganese dioxide làm xúc tác.', 'Heat potassium chlorate mixed with a little manganese dioxide as catalyst.']],
      seen: [['Có khí không màu thoát ra làm que đóm còn tàn đỏ bùng cháy.', 'A colourless gas is given off that relights a glowing splint.']],
      notes: [['Điều chế oxygen trong phòng thí nghiệm.', 'A laboratory preparation of oxygen.']],
      rel: '9',
      grade: [TAG.grade8],
      redox: true,
    }),
  );
  // Here MnO2 is a product, unlike in the chlorate reaction above, where it is the catalyst. Four
  // species over three elements leave one balance: 2 KMnO4 give K2MnO4, MnO2 and O2, with 8 oxygen
  // atoms on each side.
  out.push(
    heat({
      reactants: ['KMnO4'],
      products: ['K2MnO4', 'MnO2', 'O2'],
      how: [['Đun nóng potassium permanganate trong ống nghiệm có nút bông ở miệng.', 'Heat potassium permanganate in a test tube plugged loosely with cotton wool.']],
      seen: [['Có khí không màu thoát ra làm que đóm còn tàn đỏ bùng cháy; chất rắn màu tím đen chuyển sang màu đen xanh lục.', 'A colourless gas is given off that relights a glowing splint; the purple-black solid turns greenish black.']],
      notes: [['Điều chế oxygen trong phòng thí nghiệm.', 'A laboratory preparation of oxygen.']],
      rel: '9',
      grade: [TAG.grade8],
      redox: true,
    }),
  );
  for (const [n, nitrite] of [
    ['NaNO3', 'NaNO2'],
    ['KNO3', 'KNO2'],
  ] as const) {
    // No grade is passed for the nitrates, so they carry the shared tags and redox but no grade
    // tag. Balanced, 2 KNO3 give 2 KNO2 and O2.
    out.push(
      heat({
        reactants: [n],
        products: [nitrite, 'O2'],
        how: [[`Nung nóng ${vi(n)}.`, `Heat ${en(n)}.`]],
        seen: [['Muối nóng chảy, có khí không màu thoát ra làm que đóm còn tàn đỏ bùng cháy.', 'The salt melts and gives off a colourless gas that relights a glowing splint.']],
        notes: [['Nitrate của kim loại mạnh (K, Na) bị nhiệt phân thành nitrite và oxygen.', 'Nitrates of the most active metals (K, Na) break down to the nitrite and oxygen.']],
        rel: n === 'KNO3' ? '7' : '6',
        redox: true,
      }),
    );
  }
  for (const [n, oxide] of [
    ['Cu(NO3)2', 'CuO'],
    ['Mg(NO3)2', 'MgO'],
    ['Zn(NO3)2', 'ZnO'],
    ['Pb(NO3)2', 'PbO'],
  ] as const) {
    // The brown gas is the same for the four nitrates, so only the residue is looked up: black for
    // CuO, yellow for PbO, white for MgO and ZnO. Balanced, 2 Cu(NO3)2 give 2 CuO, 4 NO2 and O2.
    out.push(
      heat({
        reactants: [n],
        products: [oxide, 'NO2', 'O2'],
        how: [[`Nung nóng ${vi(n)}.`, `Heat ${en(n)}.`]],
        seen: [[`Có khí màu nâu đỏ thoát ra; còn lại chất rắn màu ${pure(oxide).color}.`, `A reddish-brown gas is given off, leaving a ${colourEn(pure(oxide).color)} solid.`]],
        notes: [['Nitrate của kim loại từ Mg đến Cu bị nhiệt phân thành oxide kim loại, nitrogen dioxide và oxygen.', 'Nitrates of the metals from Mg to Cu break down to the metal oxide, nitrogen dioxide and oxygen.']],
        rel: n === 'Cu(NO3)2' ? '7' : '6',
        redox: true,
      }),
    );
  }
  // Silver is outside the loop above because its nitrate leaves the metal and not an oxide, so the
  // row, the observation and the note would all differ. Balanced, 2 AgNO3 give 2 Ag, 2 NO2 and O2.
  out.push(
    heat({
      reactants: ['AgNO3'],
      products: ['Ag', 'NO2', 'O2'],
      how: [['Nung nóng silver nitrate.', 'Heat silver nitrate.']],
      seen: [['Có khí màu nâu đỏ thoát ra; còn lại bạc màu trắng bạc.', 'A reddish-brown gas is given off, leaving silvery-white silver.']],
      notes: [['Nitrate của kim loại kém hoạt động (sau Cu) bị nhiệt phân thành kim loại.', 'Nitrates of the least active metals (after Cu) break down to the metal itself.']],
      rel: '6',
      redox: true,
    }),
  );
  out.push(
    heat({
      reactants: ['HgO'],
      products: ['Hg', 'O2'],
      how: [['Nung nóng mercury(II) oxide trong ống nghiệm.', 'Heat mercury(II) oxide in a test tube.']],
      seen: [['Chất rắn màu đỏ biến mất dần, có những giọt thuỷ ngân đọng trên thành ống; khí thoát ra làm que đóm bùng cháy.', 'The red solid slowly disappears, droplets of mercury collect on the tube, and the gas relights a glowing splint.']],
      notes: [['Hơi thuỷ ngân rất độc, chỉ làm trong tủ hút.', 'Mercury vapour is very poisonous; work only in a fume cupboard.']],
      rel: '7',
      grade: [TAG.grade8],
      redox: true,
    }),
  );
  return out;
}

// 11. Metal oxides reduced by hydrogen, carbon monoxide, carbon and aluminium.
export function oxideReduction(): EquationSource[] {
  const out: EquationSource[] = [];
  const oxides: [string, string][] = [
    ['CuO', 'Cu'],
    ['Fe2O3', 'Fe'],
    ['Fe3O4', 'Fe'],
    ['PbO', 'Pb'],
  ];
  // The keys join oxide and agent with one space, in that order, as the rank lookup below builds
  // them. Six of the twelve combinations are listed.
  const classic = new Set(['CuO H2', 'Fe2O3 CO', 'CuO C', 'Fe2O3 H2', 'Fe3O4 CO', 'CuO CO']);
  for (const [oxide, metal] of oxides) {
    // Each agent has exactly one oxidation product. Listing both CO and CO2 for carbon would allow
    // two independent balances, and balance() rejects such a scheme as ambiguous.
    for (const [agent, product] of [
      ['H2', 'H2O'],
      ['CO', 'CO2'],
      ['C', 'CO2'],
    ] as const) {
      // Both colours are those of the dry solids, so a new oxide needs entries for itself and for
      // its metal. CuO and Cu give "đen" and "đỏ": a black solid turning into a red metal.
      const from = pure(oxide).color;
      const to = pure(metal).color;
      const seen: Both[] = [[`Chất rắn màu ${from} chuyển dần thành ${vi(metal)} màu ${to}.`, `The ${colourEn(from)} solid gradually turns into ${colourEn(to)} ${en(metal)}.`]];
      if (agent === 'H2') seen.push(['Có hơi nước đọng ở phần ống nghiệm lạnh.', 'Water condenses on the cooler part of the tube.']);
      else seen.push(['Khí thoát ra làm đục nước vôi trong.', 'The gas given off turns limewater milky.']);
      // Listed combinations rank "9", the three with PbO "6" and the remaining three "7". Carbon
      // monoxide does not get the substitution tag: it is a compound that becomes another
      // compound, whereas hydrogen and carbon are elements taking the metal's place. Hydrogen goes
      // to grade 8, the other two agents to grade 9.
      out.push(
        equation({
          reactants: [oxide, agent],
          products: [metal, product],
          conditions: HEAT,
          how: [
            agent === 'C'
              ? [`Trộn ${vi(oxide)} với bột than rồi nung nóng.`, `Mix ${en(oxide)} with powdered carbon and heat strongly.`]
              : [`Dẫn khí ${vi(agent)} đi qua ${vi(oxide)} nung nóng.`, `Pass ${en(agent)} over heated ${en(oxide)}.`],
          ],
          seen,
          notes: oxide === 'Fe2O3' && agent === 'CO' ? [['Phản ứng chính trong lò cao luyện gang.', 'The main reaction of the blast furnace.']] : [],
          rel: classic.has(`${oxide} ${agent}`) ? '9' : oxide === 'PbO' ? '6' : '7',
          tags: [agent === 'H2' ? TAG.grade8 : TAG.grade9, TAG.redox, ...(agent === 'CO' ? [] : [TAG.substitution]), TAG.inorganic],
        }),
      );
    }
  }
  // Zinc oxide is not in the table because the loop would pair carbon with CO2 and use the general
  // heating condition. At 1000 °C the product is CO, and the zinc leaves as a vapour, so the
  // shared observation about a solid changing colour would not fit either.
  out.push(
    equation({
      reactants: ['ZnO', 'C'],
      products: ['Zn', 'CO'],
      conditions: { te: ['1000°C', '1000 °C'] },
      how: [['Nung zinc oxide với than cốc ở nhiệt độ cao.', 'Heat zinc oxide with coke to a high temperature.']],
      seen: [['Kẽm tạo thành ở dạng hơi, ngưng tụ khi làm lạnh.', 'The zinc forms as a vapour and is condensed on cooling.']],
      notes: [['Ở nhiệt độ cao, than khử zinc oxide tạo khí carbon monoxide.', 'At such high temperatures the carbon is oxidised to carbon monoxide.']],
      rel: '6',
      tags: [TAG.grade9, TAG.redox, TAG.substitution, TAG.inorganic],
    }),
  );
  // The same two iron oxides appear in the first table, but here aluminium is the reducing agent
  // and a solid oxide is the second product.
  const thermite: [string, string, string][] = [
    ['Fe2O3', 'Fe', '9'],
    ['Fe3O4', 'Fe', '7'],
    ['Cr2O3', 'Cr', '7'],
  ];
  for (const [oxide, metal, rel] of thermite) {
    // No colours are looked up, since the text describes molten metal running out. Balanced, Fe2O3
    // needs 2 Al and gives 2 Fe, while 3 Fe3O4 need 8 Al and give 4 Al2O3 and 9 Fe.
    out.push(
      equation({
        reactants: ['Al', oxide],
        products: ['Al2O3', metal],
        conditions: HEAT,
        how: [[`Trộn bột nhôm với bột ${vi(oxide)} rồi mồi cháy bằng dây magnesium.`, `Mix aluminium powder with ${en(oxide)} and set it off with a magnesium ribbon fuse.`]],
        seen: [[`Phản ứng toả rất nhiều nhiệt, hỗn hợp cháy sáng chói; ${vi(metal)} nóng chảy tách ra.`, `The reaction gives out a great deal of heat and glows brilliantly; molten ${en(metal)} runs out.`]],
        notes: [['Phản ứng nhiệt nhôm, dùng để hàn đường ray hoặc điều chế kim loại.', 'The thermite reaction, used to weld rails and to make metals.']],
        rel,
        tags: [TAG.grade9, TAG.redox, TAG.substitution, TAG.exothermic, TAG.thermite, TAG.inorganic],
      }),
    );
  }
  return out;
}
