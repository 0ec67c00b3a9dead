// Alkali metals and their compounds: burning in oxygen, hydrides, halides and
// sulfides, the metals with water, acids and salt solutions, the peroxides and
// superoxides, and the reactions of sodium carbonate and hydrogen carbonate.
import type { EquationSource } from '../equation';
import { REACT_WITH_WATER } from '../../chem/rules';
import { type Both, en, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { colourEn, eq, gasOf, HEAT, look, ppt, precipitateColour, sol, solutionColour } from './metals-kit';

/** Flame colours of the alkali and alkaline-earth metals. */
export const FLAME: Readonly<Record<string, Both>> = {
  Li: ['đỏ tía', 'crimson'],
  Na: ['vàng', 'yellow'],
  K: ['tím', 'lilac'],
  Rb: ['tím hồng', 'reddish violet'],
  Cs: ['xanh da trời', 'sky blue'],
  Ca: ['đỏ cam', 'orange-red'],
  Sr: ['đỏ son', 'scarlet'],
  Ba: ['lục nhạt', 'pale green'],
};

// The metals burning in oxygen: lithium gives the oxide, sodium the peroxide,
// the heavier ones the superoxide, as the grade 12 textbooks write them.
function burning(): EquationSource[] {
  // Each row gives the metal, its main product, the rel value and an optional note with Vietnamese
  // first and English second. The oxygen content rises down the group: 4Li + O2 → 2Li2O, 2Na + O2
  // → Na2O2, K + O2 → KO2. Rows carry bare formulas without coefficients.
  const rows: [string, string, string, Both?][] = [
    ['Li', 'Li2O', '6'],
    ['Na', 'Na2O2', '7', ['Sodium peroxide có màu vàng nhạt; khi oxi hoá chậm ở nhiệt độ thường sodium tạo Na2O.', 'Sodium peroxide is pale yellow; slow oxidation at room temperature gives Na2O instead.']],
    ['K', 'KO2', '5', ['Potassium superoxide được dùng trong bình thở của thợ lặn, phi công vì hấp thụ CO2 và giải phóng O2.', 'Potassium superoxide is used in breathing sets because it takes up CO2 and gives out O2.']],
    ['Rb', 'RbO2', '3'],
    ['Cs', 'CsO2', '3'],
  ];
  // The flame colour comes from FLAME, so a metal added to the rows needs an entry there too;
  // without one the index fails on undefined. The colour of the solid is looked up from the oxide:
  // the Vietnamese sentence uses it as it stands and the English one passes it through colourEn. A
  // row without a note yields an empty list.
  return rows.map(([m, oxide, rel, note]) =>
    eq({
      reactants: [m, 'O2'],
      products: [oxide],
      conditions: HEAT,
      how: [[`Đốt ${vi(m)} trong khí oxygen dư.`, `Burn ${en(m)} in excess oxygen.`]],
      seen: [[`${vi(m)} cháy với ngọn lửa màu ${FLAME[m]![0]}, tạo chất rắn màu ${look(oxide).color}.`, `The ${en(m)} burns with a ${FLAME[m]![1]} flame, leaving a ${colourEn(look(oxide).color)} solid.`]],
      notes: note ? [note] : [],
      rel,
      tags: [TAG.combination, TAG.redox, TAG.exothermic],
    }),
  );
}

// Alkali and alkaline-earth metals heated in hydrogen give ionic hydrides (H
// at −1), and the hydrides free hydrogen from water.
function hydrides(): EquationSource[] {
  // Both loops below read these rows, so one new row adds two equations: the making of the hydride
  // and its reaction with water. The metals of charge 1 bind one hydrogen and those of charge 2
  // bind two, as in NaH and CaH2.
  const rows: [string, string, string][] = [
    ['Li', 'LiH', '5'],
    ['Na', 'NaH', '6'],
    ['K', 'KH', '5'],
    ['Ca', 'CaH2', '6'],
    ['Sr', 'SrH2', '3'],
    ['Ba', 'BaH2', '4'],
  ];
  const out: EquationSource[] = [];
  for (const [m, hydride, rel] of rows) {
    // Balanced, these read 2Na + H2 → 2NaH for an alkali metal and Ca + H2 → CaH2 for an
    // alkaline-earth metal. Hydrogen goes from 0 down to −1 and the metal goes up, which is why a
    // plain combination also carries the redox tag.
    out.push(
      eq({
        reactants: [m, 'H2'],
        products: [hydride],
        conditions: { te: ['t°', 't°'] },
        how: [[`Đun nóng ${vi(m)} trong dòng khí hydrogen khô.`, `Heat ${en(m)} in a stream of dry hydrogen.`]],
        seen: [[`Kim loại chuyển dần thành chất rắn màu trắng (${hydride}).`, `The metal turns into a white solid (${hydride}).`]],
        notes: [['Trong hydride kim loại kiềm, kiềm thổ, hydrogen có số oxi hoá −1; hydrogen đóng vai trò chất oxi hoá.', 'In the hydrides of the alkali and alkaline-earth metals hydrogen is at −1: here hydrogen is the oxidant.']],
        rel,
        tags: [TAG.combination, TAG.redox],
      }),
    );
  }
  // A second pass over the same rows keeps all the preparations together ahead of all the
  // reactions with water. Merging the loops would interleave them.
  for (const [m, hydride, rel] of rows) {
    // The hydroxide is derived from the ending of the hydride. CaH2 ends in H2, so the metal has
    // charge 2 and gives Ca(OH)2; NaH does not, and gives NaOH. A new row must spell its hydride
    // in this way or it gets the wrong base.
    const base = hydride.endsWith('H2') ? `${m}(OH)2` : `${m}OH`;
    // The rel value of the row belongs to the making of the hydride. For Ca and Na it goes up by
    // one here, so 6 becomes 7, while LiH keeps its 5; it is turned into a number for the sum and
    // back into text afterwards. The same two metals get the exam tag, so the two conditions
    // should change together. Balanced examples are NaH + H2O → NaOH + H2 and CaH2 + 2H2O →
    // Ca(OH)2 + 2H2.
    out.push(
      eq({
        reactants: [hydride, 'H2O'],
        products: [sol(base), gasOf('H2')],
        how: [[`Cho một ít ${vi(hydride)} vào nước.`, `Drop a little ${en(hydride)} into water.`]],
        seen: [['Phản ứng mãnh liệt, sủi bọt khí không màu; dung dịch thu được làm phenolphthalein hoá hồng.', 'A violent reaction with colourless gas bubbling off; the solution turns phenolphthalein pink.']],
        notes: [['Nguyên tử hydrogen có số oxi hoá −1 trong hydride và +1 trong nước cùng tạo thành H2.', 'Hydrogen at oxidation number −1 in the hydride and +1 in the water both end up as H2.']],
        rel: String(Number(rel) + (m === 'Ca' || m === 'Na' ? 1 : 0)),
        tags: [TAG.redox, ...(m === 'Ca' || m === 'Na' ? [TAG.exam] : [])],
      }),
    );
  }
  return out;
}

// Alkali metals with the halogens and sulfur, where the grade 8–9 classes do
// not already have them.
function halidesAndSulfides(): EquationSource[] {
  // The columns are the metal, the non-metal, the salt and the rel value. The salt is typed in,
  // not worked out, so it has to respect the charges: a halide ion carries one and takes one
  // alkali metal atom, a sulfide ion carries two and takes two, as in NaBr and Na2S.
  const rows: [string, string, string, string][] = [
    ['Li', 'Cl2', 'LiCl', '6'],
    ['Rb', 'Cl2', 'RbCl', '3'],
    ['Cs', 'Cl2', 'CsCl', '3'],
    ['Na', 'Br2', 'NaBr', '6'],
    ['K', 'Br2', 'KBr', '6'],
    ['Na', 'I2', 'NaI', '5'],
    ['K', 'I2', 'KI', '5'],
    ['Li', 'S', 'Li2S', '4'],
    ['Na', 'S', 'Na2S', '7'],
    ['K', 'S', 'K2S', '6'],
  ];
  // The test for S picks the wording twice. Sulfur is ground with the metal and leaves a white
  // solid, and everything else is described as a halogen, with a bright flame and white smoke. A
  // row with some other non-metal would silently get the halogen text. Balanced, the two shapes
  // are 2Na + Br2 → 2NaBr and 2Na + S → Na2S.
  return rows.map(([m, x, salt, rel]) =>
    eq({
      reactants: [m, x],
      products: [salt],
      conditions: HEAT,
      how: [
        x === 'S'
          ? [`Nghiền ${vi(m)} với bột sulfur rồi đun nóng nhẹ.`, `Grind ${en(m)} with powdered sulfur and warm the mixture.`]
          : [`Đốt nóng ${vi(m)} rồi cho tiếp xúc với ${vi(x)}.`, `Heat ${en(m)} and bring it into contact with ${en(x)}.`],
      ],
      seen: [
        x === 'S'
          ? ['Phản ứng xảy ra mạnh, có thể gây nổ, tạo chất rắn màu trắng.', 'A vigorous, possibly explosive reaction leaving a white solid.']
          : [`${vi(m)} cháy sáng, tạo khói trắng là ${vi(salt)}.`, `The ${en(m)} burns brightly, giving white smoke of ${en(salt)}.`],
      ],
      rel,
      tags: [TAG.combination, TAG.redox, TAG.exothermic],
    }),
  );
}

// Metals that react with water at room temperature: those the grade 8–9 class
// lacks.
function withWater(): EquationSource[] {
  // The observation is part of the row because the metals behave so differently: rubidium and
  // caesium explode, while strontium dissolves steadily. What they share, the solution turning
  // pink, is added for all of them below.
  const rows: [string, string, string, Both][] = [
    ['Rb', 'RbOH', '4', ['Rubidium phản ứng gây nổ với nước ngay khi tiếp xúc.', 'Rubidium explodes on touching water.']],
    ['Cs', 'CsOH', '4', ['Caesium phản ứng gây nổ mãnh liệt với nước, kể cả nước đá.', 'Caesium explodes violently with water, even with ice.']],
    ['Sr', 'Sr(OH)2', '5', ['Strontium tan dần trong nước, sủi bọt khí không màu.', 'Strontium dissolves steadily in water, giving off a colourless gas.']],
  ];
  return rows.map(([m, base, rel, seen]) => {
    // The set of metals that react with water is kept in the chemistry rules, and this check ties
    // the table to it. The table is read while the module loads, so a metal missing from the set
    // stops the import with its name instead of yielding a record that contradicts the rules.
    if (!REACT_WITH_WATER.has(m)) throw new Error(`${m} does not react with water`);
    // An alkali metal gives 2Rb + 2H2O → 2RbOH + H2, strontium gives Sr + 2H2O → Sr(OH)2 + H2. The
    // phenolphthalein is in the water from the start, so the pink colour shows the hydroxide as it
    // forms.
    return eq({
      reactants: [m, 'H2O'],
      products: [sol(base), gasOf('H2')],
      how: [[`Cho một mẩu nhỏ ${vi(m)} vào chậu nước có vài giọt phenolphthalein.`, `Drop a small piece of ${en(m)} into water with a few drops of phenolphthalein.`]],
      seen: [seen, ['Dung dịch chuyển sang màu hồng.', 'The solution turns pink.']],
      rel,
      tags: [TAG.redox, TAG.substitution, TAG.exothermic],
    });
  });
}

// Alkali and alkaline-earth metals with hydrochloric and dilute sulfuric acid:
// the reaction is violent, the metal reacts with the acid first.
function withAcids(): EquationSource[] {
  // Every salt in these rows is written as a dissolved product. That is why calcium and barium
  // appear with hydrochloric acid only: barium sulfate, for instance, is insoluble and would have
  // to be marked as a precipitate, as is done for the salt solutions further down.
  const rows: [string, string, string, string][] = [
    ['Na', 'HCl', 'NaCl', '7'],
    ['K', 'HCl', 'KCl', '6'],
    ['Li', 'HCl', 'LiCl', '4'],
    ['Na', 'H2SO4', 'Na2SO4', '6'],
    ['K', 'H2SO4', 'K2SO4', '5'],
    ['Ca', 'HCl', 'CaCl2', '6'],
    ['Ba', 'HCl', 'BaCl2', '6'],
    ['Be', 'HCl', 'BeCl2', '4'],
    ['Sr', 'HCl', 'SrCl2', '3'],
  ];
  // Only sulfuric acid gets a condition, because the concentrated acid is an oxidant and does not
  // simply give hydrogen; with HCl the conditions stay empty. The note about leftover metal going
  // on to react with water is added just for metals in REACT_WITH_WATER, since it would be untrue
  // for the others. Balanced examples are 2Na + 2HCl → 2NaCl + H2 and Ca + 2HCl → CaCl2 + H2.
  return rows.map(([m, acid, salt, rel]) =>
    eq({
      reactants: [m, sol(acid)],
      products: [sol(salt), gasOf('H2')],
      conditions: acid === 'H2SO4' ? { ot: ['loãng', 'dilute'] } : {},
      how: [[`Cho mẩu ${vi(m)} rất nhỏ vào dung dịch ${vi(acid)} loãng.`, `Drop a very small piece of ${en(m)} into dilute ${en(acid)}.`]],
      seen: [[`${vi(m)} tan nhanh, phản ứng mãnh liệt, sủi bọt khí không màu.`, `The ${en(m)} dissolves quickly and violently, with a colourless gas bubbling off.`]],
      notes: REACT_WITH_WATER.has(m) ? [['Nếu acid hết, kim loại dư tiếp tục phản ứng với nước tạo base.', 'Once the acid is used up, the rest of the metal goes on to react with the water, giving the hydroxide.']] : [],
      rel,
      tags: [TAG.redox, TAG.substitution],
    }),
  );
}

// An alkali or alkaline-earth metal dropped into a salt solution reacts with
// the water first; the hydroxide formed then precipitates the metal of the
// salt. Written as one overall equation, as exams ask for it.
function intoSaltSolutions(): EquationSource[] {
  // The inner pair has a fixed order: first the salt that the dropped metal forms with the anion
  // of the solution, then the hydroxide of the metal that was dissolved. That metal keeps its
  // oxidation number, so FeCl3 leads to Fe(OH)3 and FeSO4 to Fe(OH)2.
  const rows: [string, string, [string, string], string][] = [
    ['Na', 'CuSO4', ['Na2SO4', 'Cu(OH)2'], '8'],
    ['K', 'CuSO4', ['K2SO4', 'Cu(OH)2'], '6'],
    ['Na', 'CuCl2', ['NaCl', 'Cu(OH)2'], '6'],
    ['Na', 'FeCl3', ['NaCl', 'Fe(OH)3'], '7'],
    ['K', 'FeCl3', ['KCl', 'Fe(OH)3'], '5'],
    ['Na', 'MgCl2', ['NaCl', 'Mg(OH)2'], '6'],
    ['Na', 'FeSO4', ['Na2SO4', 'Fe(OH)2'], '5'],
    ['Ba', 'CuSO4', ['BaSO4', 'Cu(OH)2'], '7'],
    ['Ba', 'Fe2(SO4)3', ['BaSO4', 'Fe(OH)3'], '5'],
    ['Ba', 'MgSO4', ['BaSO4', 'Mg(OH)2'], '5'],
    ['Ca', 'CuCl2', ['CaCl2', 'Cu(OH)2'], '4'],
  ];
  // The overall equation is the sum of two steps. For sodium in copper sulfate, 2Na + 2H2O → 2NaOH
  // + H2 and 2NaOH + CuSO4 → Cu(OH)2 + Na2SO4 add up to 2Na + 2H2O + CuSO4 → Na2SO4 + Cu(OH)2 +
  // H2. The NaOH cancels, which is why it appears in no row. With FeCl3 the sum is 6Na + 6H2O +
  // 2FeCl3 → 6NaCl + 2Fe(OH)3 + 3H2.
  return rows.map(([m, salt, [other, hydroxide], rel]) => {
    // Barium sulfate is the one insoluble salt among the first products, so barium in a sulfate
    // solution gives two precipitates at once. The flag switches both the marking of the product
    // and the wording. It compares the exact formula, so a row with another insoluble salt would
    // need this test widened.
    const both = other === 'BaSO4';
    // The sentence about fading colour is added only when the solution has a colour to lose. The
    // comparison is with the Vietnamese word for colourless, the form in which solutionColour is
    // used here, so that wording has to stay the same on both sides; otherwise a colourless salt
    // would be said to fade.
    return eq({
      reactants: [m, 'H2O', sol(salt)],
      products: [both ? ppt(other) : sol(other), ppt(hydroxide), gasOf('H2')],
      how: [[`Cho mẩu ${vi(m)} vào dung dịch ${vi(salt)}.`, `Drop a piece of ${en(m)} into ${en(salt)} solution.`]],
      seen: [
        [`${vi(m)} tan, sủi bọt khí không màu; xuất hiện kết tủa ${precipitateColour(hydroxide)}${both ? ' lẫn kết tủa trắng BaSO4' : ''}.`, `The ${en(m)} dissolves with a colourless gas bubbling off, and a ${colourEn(precipitateColour(hydroxide))} precipitate appears${both ? ' with white BaSO4' : ''}.`],
        ...(solutionColour(salt) !== 'không màu' ? [[`Màu ${solutionColour(salt)} của dung dịch nhạt dần.`, `The ${colourEn(solutionColour(salt))} colour of the solution fades.`] as Both] : []),
      ],
      notes: [[`${vi(m)} không đẩy được kim loại ra khỏi dung dịch muối: nó phản ứng với nước trước, rồi base sinh ra tác dụng với muối.`, `The ${en(m)} does not displace the metal from the salt solution: it reacts with the water first, and the hydroxide formed reacts with the salt.`]],
      rel,
      tags: [TAG.redox, TAG.exam],
    });
  });
}

// Peroxides and superoxides with water, carbon dioxide and dilute acid.
function peroxides(): EquationSource[] {
  // Shared by the two reactions with water that free oxygen, those of Na2O2 and KO2. The glowing
  // splint tells this gas from the hydrogen that the metals themselves give off in water.
  const bubbles: Both = ['Sủi bọt khí không màu làm que đóm còn tàn đỏ bùng cháy.', 'A colourless gas bubbles off that relights a glowing splint.'];
  // These are written out singly because their procedures and observations have little in common.
  // Oxygen at −1 in a peroxide can go both ways: in 2Na2O2 + 2H2O → 4NaOH + O2 part of it rises to
  // 0 and part falls to −2, hence the redox tag. Cold dilute acid leaves it at −1 in H2O2, so
  // Na2O2 and BaO2 with H2SO4 are tagged as exchange. The superoxide frees more oxygen: 4KO2 +
  // 2CO2 → 2K2CO3 + 3O2. The last two records are lithium reactions without any peroxide.
  return [
    eq({
      reactants: ['Na2O2', 'H2O'],
      products: [sol('NaOH'), gasOf('O2')],
      how: [['Cho sodium peroxide vào nước.', 'Add sodium peroxide to water.']],
      seen: [bubbles, ['Dung dịch thu được làm phenolphthalein hoá hồng.', 'The solution turns phenolphthalein pink.']],
      notes: [['Với nước lạnh, phản ứng tạo NaOH và H2O2; H2O2 phân huỷ dần thành O2.', 'With cold water the products are NaOH and H2O2, which then breaks down to O2.']],
      rel: '7',
      tags: [TAG.redox, TAG.exam],
    }),
    eq({
      reactants: ['Na2O2', 'CO2'],
      products: ['Na2CO3', 'O2'],
      how: [['Cho khí carbon dioxide đi qua sodium peroxide.', 'Pass carbon dioxide over sodium peroxide.']],
      seen: [['Chất rắn màu vàng nhạt chuyển thành màu trắng, giải phóng khí oxygen.', 'The pale yellow solid turns white and gives off oxygen.']],
      notes: [['Dùng để tái sinh oxygen trong tàu ngầm, bình lặn.', 'Used to regenerate oxygen in submarines and breathing sets.']],
      rel: '7',
      tags: [TAG.redox, TAG.exam],
    }),
    eq({
      reactants: ['Na2O2', sol('H2SO4')],
      products: [sol('Na2SO4'), sol('H2O2')],
      conditions: { ot: ['loãng, lạnh', 'dilute, cold'] },
      how: [['Cho sodium peroxide từ từ vào dung dịch sulfuric acid loãng được làm lạnh.', 'Add sodium peroxide slowly to cold dilute sulfuric acid.']],
      seen: [['Chất rắn tan, tạo dung dịch không màu chứa hydrogen peroxide.', 'The solid dissolves, giving a colourless solution of hydrogen peroxide.']],
      notes: [['Không phải phản ứng oxi hoá – khử: oxygen vẫn giữ số oxi hoá −1 trong H2O2.', 'Not a redox reaction: oxygen stays at −1 in H2O2.']],
      rel: '5',
      tags: [TAG.exchange],
    }),
    eq({
      reactants: ['KO2', 'H2O'],
      products: [sol('KOH'), gasOf('O2')],
      how: [['Cho potassium superoxide vào nước.', 'Add potassium superoxide to water.']],
      seen: [bubbles],
      rel: '5',
      tags: [TAG.redox],
    }),
    eq({
      reactants: ['KO2', 'CO2'],
      products: ['K2CO3', 'O2'],
      how: [['Cho khí thở ra (chứa CO2) đi qua lớp potassium superoxide.', 'Pass exhaled air (holding CO2) through a layer of potassium superoxide.']],
      seen: [['Chất rắn màu vàng chuyển thành màu trắng, giải phóng khí oxygen.', 'The yellow solid turns white and gives off oxygen.']],
      notes: [['Nguyên tắc của bình tái sinh khí thở.', 'This is how breathing-gas regenerators work.']],
      rel: '5',
      tags: [TAG.redox],
    }),
    eq({
      reactants: ['BaO2', sol('H2SO4')],
      products: [ppt('BaSO4'), sol('H2O2')],
      conditions: { ot: ['loãng, lạnh', 'dilute, cold'] },
      how: [['Cho barium peroxide vào dung dịch sulfuric acid loãng, lạnh.', 'Add barium peroxide to cold dilute sulfuric acid.']],
      seen: [['Xuất hiện kết tủa trắng BaSO4; lọc bỏ kết tủa được dung dịch hydrogen peroxide.', 'White BaSO4 precipitates; filtering it off leaves a solution of hydrogen peroxide.']],
      notes: [['Cách điều chế H2O2 trong phòng thí nghiệm.', 'A laboratory preparation of H2O2.']],
      rel: '4',
      tags: [TAG.exchange],
    }),
    eq({
      reactants: ['Li2O', 'H2O'],
      products: [sol('LiOH')],
      how: [['Cho lithium oxide vào nước.', 'Add lithium oxide to water.']],
      seen: [['Chất rắn tan, toả nhiệt; dung dịch làm quỳ tím hoá xanh.', 'The solid dissolves with heat; the solution turns litmus blue.']],
      rel: '4',
      tags: [TAG.combination],
    }),
    eq({
      reactants: ['Li', 'N2'],
      products: ['Li3N'],
      how: [['Để lithium ngoài không khí hoặc đun nhẹ trong khí nitrogen.', 'Leave lithium in air or warm it in nitrogen.']],
      seen: [['Bề mặt kim loại phủ dần lớp chất rắn màu đỏ thẫm (Li3N).', 'The metal surface becomes coated with a dark red solid (Li3N).']],
      notes: [['Lithium là kim loại kiềm duy nhất tác dụng với nitrogen ở nhiệt độ thường.', 'Lithium is the only alkali metal that reacts with nitrogen at room temperature.']],
      rel: '4',
      tags: [TAG.combination, TAG.redox],
    }),
  ];
}

// Sodium and potassium carbonates and hydrogen carbonates.
function carbonates(): EquationSource[] {
  // Filled in three stages, the hydrogen carbonates with their bases, the single records and the
  // precipitations, and the records keep that order under their title.
  const out: EquationSource[] = [];
  // Salt, base and carbonate in a row share one metal, so a single salt is left in solution. A
  // base of another metal would give a mixture that these three columns cannot express.
  const bicarb: [string, string, string][] = [
    ['NaHCO3', 'NaOH', 'Na2CO3'],
    ['KHCO3', 'KOH', 'K2CO3'],
  ];
  for (const [h, base, carbonate] of bicarb) {
    // The hydrogen carbonate ion gives up its proton to hydroxide, HCO3− + OH− → CO3²− + H2O, so
    // this counts as neutralisation as well as exchange, and all coefficients are 1. The sodium
    // salt is singled out twice, for rel 8 and for the exam tag; the potassium salt gets 5 and no
    // such tag.
    out.push(
      eq({
        reactants: [sol(h), sol(base)],
        products: [sol(carbonate), 'H2O'],
        how: [[`Trộn dung dịch ${vi(h)} với dung dịch ${vi(base)}.`, `Mix ${en(h)} solution with ${en(base)} solution.`]],
        seen: [['Không có hiện tượng quan sát được.', 'Nothing visible happens.']],
        notes: [[`${vi(h)} là muối acid, tính lưỡng tính: tác dụng được với cả acid và base.`, `${en(h)} is an acid salt and amphoteric: it reacts with acids and with bases.`]],
        rel: h === 'NaHCO3' ? '8' : '5',
        tags: [TAG.neutralisation, TAG.exchange, ...(h === 'NaHCO3' ? [TAG.exam] : [])],
      }),
    );
  }
  // Limewater and barium hydroxide appear twice each with the same reactants, and the excess named
  // in the conditions tells the records apart. With excess base the ratio is 1:1, NaHCO3 + Ca(OH)2
  // → CaCO3 + NaOH + H2O. With excess NaHCO3 it is 2:1, 2NaHCO3 + Ca(OH)2 → CaCO3 + Na2CO3 + 2H2O.
  // Changing a product without its condition would break the pairing. In the Solvay record NaHCO3
  // is marked as a precipitate, although it is a dissolved reactant elsewhere, because there it
  // crystallises out.
  out.push(
    eq({
      reactants: [sol('NaHCO3'), sol('Ca(OH)2')],
      products: [ppt('CaCO3'), sol('NaOH'), 'H2O'],
      conditions: { ot: ['Ca(OH)2 dư', 'excess Ca(OH)2'] },
      how: [['Nhỏ từ từ dung dịch NaHCO3 vào nước vôi trong dư.', 'Add NaHCO3 solution dropwise to excess limewater.']],
      seen: [['Xuất hiện kết tủa trắng.', 'A white precipitate forms.']],
      rel: '7',
      tags: [TAG.exchange, TAG.exam],
    }),
    eq({
      reactants: [sol('NaHCO3'), sol('Ca(OH)2')],
      products: [ppt('CaCO3'), sol('Na2CO3'), 'H2O'],
      conditions: { ot: ['NaHCO3 dư', 'excess NaHCO3'] },
      how: [['Nhỏ từ từ nước vôi trong vào dung dịch NaHCO3 dư.', 'Add limewater dropwise to excess NaHCO3 solution.']],
      seen: [['Xuất hiện kết tủa trắng.', 'A white precipitate forms.']],
      notes: [['Tỉ lệ mol quyết định sản phẩm: thiếu Ca(OH)2 thì còn Na2CO3 trong dung dịch.', 'The mole ratio decides the products: with too little Ca(OH)2, Na2CO3 stays in solution.']],
      rel: '7',
      tags: [TAG.exchange, TAG.exam],
    }),
    eq({
      reactants: [sol('NaHCO3'), sol('Ba(OH)2')],
      products: [ppt('BaCO3'), sol('NaOH'), 'H2O'],
      conditions: { ot: ['Ba(OH)2 dư', 'excess Ba(OH)2'] },
      how: [['Nhỏ từ từ dung dịch NaHCO3 vào dung dịch Ba(OH)2 dư.', 'Add NaHCO3 solution dropwise to excess Ba(OH)2 solution.']],
      seen: [['Xuất hiện kết tủa trắng.', 'A white precipitate forms.']],
      rel: '6',
      tags: [TAG.exchange, TAG.exam],
    }),
    eq({
      reactants: [sol('NaHCO3'), sol('Ba(OH)2')],
      products: [ppt('BaCO3'), sol('Na2CO3'), 'H2O'],
      conditions: { ot: ['NaHCO3 dư', 'excess NaHCO3'] },
      how: [['Nhỏ từ từ dung dịch Ba(OH)2 vào dung dịch NaHCO3 dư.', 'Add Ba(OH)2 solution dropwise to excess NaHCO3 solution.']],
      seen: [['Xuất hiện kết tủa trắng.', 'A white precipitate forms.']],
      rel: '6',
      tags: [TAG.exchange, TAG.exam],
    }),
    eq({
      reactants: ['KHCO3'],
      products: ['K2CO3', gasOf('CO2'), 'H2O'],
      conditions: HEAT,
      how: [['Nung potassium hydrogen carbonate trong ống nghiệm khô.', 'Heat potassium hydrogen carbonate in a dry test tube.']],
      seen: [['Có khí thoát ra làm đục nước vôi trong, hơi nước đọng trên thành ống nghiệm.', 'A gas comes off that turns limewater milky, and water condenses on the tube.']],
      rel: '5',
      tags: [TAG.decomposition, TAG.thermal],
    }),
    eq({
      reactants: ['Li2CO3'],
      products: ['Li2O', gasOf('CO2')],
      conditions: HEAT,
      how: [['Nung mạnh lithium carbonate.', 'Heat lithium carbonate strongly.']],
      seen: [['Chất rắn màu trắng, giải phóng khí làm đục nước vôi trong.', 'The white solid gives off a gas that turns limewater milky.']],
      notes: [['Khác với Na2CO3, K2CO3 bền nhiệt, Li2CO3 bị nhiệt phân giống muối carbonate của kim loại kiềm thổ.', 'Unlike Na2CO3 and K2CO3, which are stable to heat, Li2CO3 breaks down like the alkaline-earth carbonates.']],
      rel: '3',
      tags: [TAG.decomposition, TAG.thermal],
    }),
    eq({
      reactants: [sol('NaCl'), gasOf('NH3'), gasOf('CO2'), 'H2O'],
      products: [ppt('NaHCO3'), sol('NH4Cl')],
      how: [['Sục khí ammonia rồi khí carbon dioxide vào dung dịch sodium chloride bão hoà.', 'Bubble ammonia and then carbon dioxide into saturated sodium chloride solution.']],
      seen: [['Sodium hydrogen carbonate ít tan trong dung dịch lạnh kết tinh thành tinh thể màu trắng.', 'Sodium hydrogen carbonate, sparingly soluble in the cold solution, crystallises out as white crystals.']],
      notes: [['Giai đoạn chính của phương pháp Solvay sản xuất soda; nung NaHCO3 thu được Na2CO3.', 'The key step of the Solvay process for soda; heating the NaHCO3 gives Na2CO3.']],
      rel: '7',
      tags: [TAG.exchange, TAG.exam],
    }),
  );
  // Sodium carbonate precipitating the carbonates of the metals the grade 8–9
  // class leaves out.
  const precip: [string, string, string, string][] = [
    ['MgCl2', 'MgCO3', 'NaCl', '6'],
    ['MgSO4', 'MgCO3', 'Na2SO4', '6'],
    ['ZnSO4', 'ZnCO3', 'Na2SO4', '4'],
    ['FeSO4', 'FeCO3', 'Na2SO4', '4'],
    ['FeCl2', 'FeCO3', 'NaCl', '4'],
    ['Pb(NO3)2', 'PbCO3', 'NaNO3', '4'],
  ];
  // The side salt follows the anion of the starting salt: chlorides leave NaCl, sulfates Na2SO4
  // and the nitrate NaNO3. The metals here all have charge 2 and pair one to one with carbonate.
  // Iron(III) or aluminium salts would not fit this loop, since with sodium carbonate they give
  // the hydroxide and carbon dioxide.
  for (const [salt, carbonate, other, rel] of precip) {
    // Typical results are MgCl2 + Na2CO3 → MgCO3 + 2NaCl and MgSO4 + Na2CO3 → MgCO3 + Na2SO4. The
    // colour in both sentences is looked up from the carbonate, so a new row needs a formula that
    // precipitateColour can answer for.
    out.push(
      eq({
        reactants: [sol(salt), sol('Na2CO3')],
        products: [ppt(carbonate), sol(other)],
        how: [[`Nhỏ dung dịch sodium carbonate vào dung dịch ${vi(salt)}.`, `Add sodium carbonate solution to ${en(salt)} solution.`]],
        seen: [[`Xuất hiện kết tủa màu ${precipitateColour(carbonate)} (${carbonate}).`, `A ${colourEn(precipitateColour(carbonate))} precipitate of ${carbonate} forms.`]],
        rel,
        tags: [TAG.exchange],
      }),
    );
  }
  return out;
}

/**
 * The functions are called here, not stored, so all the records are built once when the module is
 * imported, and an error thrown in any of them surfaces at that moment. The keys are the class
 * titles under which the records are found.
 */
export const ALKALI: Record<string, EquationSource[]> = {
  'alkali metals with oxygen': burning(),
  'hydrides': hydrides(),
  'alkali metals with halogens and sulfur': halidesAndSulfides(),
  'metals with water (grade 12)': withWater(),
  'active metals with acids': withAcids(),
  'active metals into salt solutions': intoSaltSolutions(),
  'peroxides, superoxides and oxides': peroxides(),
  'sodium carbonate and hydrogen carbonate': carbonates(),
};
