// Electrolysis: melts of salts, hydroxides and alumina, and solutions with
// inert electrodes. At the cathode of a solution a metal after aluminium in the
// series is deposited, otherwise water gives hydrogen; at the anode halide ions
// are discharged, otherwise water gives oxygen. Each record names its
// condition and what is seen at the electrodes.
import type { EquationSource } from '../equation';
import { moreActive } from '../../chem/rules';
import { type Both, en, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { eq, gasOf, look, molten, ppt, sol, solutionColour, vapour } from './metals-kit';

/**
 * Vietnamese comes first and English second in each of these pairs, the order in which the
 * templates below read elements 0 and 1. This one marks the rows where no water is present, so the
 * metal ion has no competitor at the cathode.
 */
const MELT: Both = ['điện phân nóng chảy', 'electrolysis of the melt'];
/**
 * Shared by the oxoanion salts, the halides, FeCl3 and HCl. Inert electrodes matter to the
 * products, since a copper anode, for instance, would dissolve instead of giving off oxygen.
 */
const SOLUTION: Both = ['điện phân dung dịch, điện cực trơ', 'electrolysis of the solution, inert electrodes'];
/**
 * Serves as a marker as well as text: the loop over the active-metal chlorides compares a row's
 * condition with this very array to choose its wording.
 */
const MEMBRANE: Both = ['điện phân dung dịch, có màng ngăn', 'electrolysis of the solution with a membrane'];
/**
 * Without the separation, chlorine reacts with the hydroxide formed at the cathode, which is why
 * the rows using this condition end in hypochlorite and list no Cl2.
 */
const NO_MEMBRANE: Both = ['điện phân dung dịch, không có màng ngăn', 'electrolysis of the solution without a membrane'];

/** Whether a metal's ions are discharged at the cathode from water, by the activity series. */
const depositsFromWater = (metal: string): boolean => moreActive('Al', metal);

/**
 * Anode descriptions keyed by formula, with O2 present too because molten hydroxides give oxygen.
 * Each text is a phrase without a capital or full stop, as it is dropped into the middle of a
 * sentence by both the melt rows and the halide rows.
 */
const HALOGEN: Readonly<Record<string, Both>> = {
  Cl2: ['khí màu vàng lục, mùi xốc', 'a yellowish-green gas with a sharp smell'],
  Br2: ['bromine màu nâu đỏ', 'reddish-brown bromine'],
  O2: ['khí không màu', 'a colourless gas'],
};

/**
 * Active metals can be obtained here because the melt holds no water to be reduced in their place.
 * The same NaCl gives sodium in this function and hydrogen in the solution rows further down.
 */
function melts(): EquationSource[] {
  // Columns are the salt, its metal, the anode products, rel and an optional note. The gas to be
  // described must come first in the anode list, so the hydroxide rows put O2 before H2O.
  // Balanced, 2NaCl → 2Na + Cl2 and 4NaOH → 4Na + O2 + 2H2O.
  const rows: [string, string, string[], string, Both?][] = [
    ['NaCl', 'Na', ['Cl2'], '9', ['Cách sản xuất sodium trong công nghiệp; kim loại kiềm chỉ điều chế được bằng điện phân nóng chảy.', 'The industrial route to sodium; the alkali metals can be made only by electrolysing their melts.']],
    ['KCl', 'K', ['Cl2'], '7'],
    ['LiCl', 'Li', ['Cl2'], '5'],
    ['NaOH', 'Na', ['O2', 'H2O'], '8', ['Ở cathode ion Na⁺ nhận electron; ở anode ion OH⁻ nhường electron tạo O2 và H2O.', 'At the cathode Na⁺ gains electrons; at the anode OH⁻ loses electrons, giving O2 and H2O.']],
    ['KOH', 'K', ['O2', 'H2O'], '6'],
    ['MgCl2', 'Mg', ['Cl2'], '9', ['Cách sản xuất magnesium trong công nghiệp.', 'The industrial route to magnesium.']],
    ['CaCl2', 'Ca', ['Cl2'], '8', ['Kim loại kiềm thổ điều chế bằng điện phân nóng chảy muối chloride.', 'The alkaline-earth metals are made by electrolysing their molten chlorides.']],
    ['BaCl2', 'Ba', ['Cl2'], '6'],
  ];
  // For NaOH the anode list becomes a gas O2 and a vapour H2O, since water leaves a melt as steam.
  // A row that ends before its fifth column has an undefined note, which turns into an empty notes
  // list.
  const out = rows.map(([salt, metal, anode, rel, note]) => {
    // The exclamation mark only quiets the type checker. An empty anode list, or a first formula
    // that HALOGEN lacks, would throw when the sentence below reads the phrase.
    const gas = anode[0]!;
    return eq({
      reactants: [salt],
      products: [molten(metal, 'trắng bạc'), ...anode.map((f) => (f === 'H2O' ? vapour(f) : gasOf(f)))],
      conditions: { ot: MELT },
      how: [[`Điện phân ${vi(salt)} nóng chảy với điện cực trơ.`, `Electrolyse molten ${en(salt)} between inert electrodes.`]],
      seen: [[`Ở cathode ${vi(metal)} nóng chảy tạo thành; ở anode thoát ra ${HALOGEN[gas]![0]}.`, `Molten ${en(metal)} forms at the cathode; ${HALOGEN[gas]![1]} comes off at the anode.`]],
      notes: note ? [note] : [],
      rel,
      tags: [TAG.electrolysis, TAG.decomposition, TAG.redox, TAG.exam],
    });
  });
  // Alumina stays out of the table because its condition names cryolite, its electrodes are
  // graphite and it carries two notes. The overall change is 2Al2O3 → 4Al + 3O2; cryolite is a
  // solvent, so it appears in the condition and not among the reactants.
  out.push(
    eq({
      reactants: ['Al2O3'],
      products: [molten('Al', 'trắng bạc'), gasOf('O2')],
      conditions: { ot: ['điện phân nóng chảy, có criolit Na3AlF6', 'electrolysis of the melt with cryolite, Na3AlF6'] },
      how: [['Điện phân aluminium oxide hoà tan trong criolit nóng chảy, cathode và anode bằng than chì.', 'Electrolyse alumina dissolved in molten cryolite between graphite electrodes.']],
      seen: [['Nhôm nóng chảy tụ ở đáy thùng (cathode); ở anode thoát ra khí oxygen.', 'Molten aluminium collects at the bottom of the cell (the cathode); oxygen comes off at the anode.']],
      notes: [['Criolit hạ nhiệt độ nóng chảy của Al2O3 từ 2050 °C xuống khoảng 900 °C, tăng độ dẫn điện và ngăn nhôm bị oxi hoá.', 'Cryolite lowers the melting point of Al2O3 from 2050 °C to about 900 °C, makes the melt conduct better and shields the aluminium from the air.'], ['Oxygen sinh ra đốt cháy dần anode than chì thành CO và CO2, nên phải thay anode định kì.', 'The oxygen burns the graphite anodes away to CO and CO2, so they must be replaced.']],
      rel: '9',
      tags: [TAG.electrolysis, TAG.decomposition, TAG.redox, TAG.exam],
    }),
  );
  return out;
}

/**
 * Cases are grouped by what happens at each electrode. Water is listed as a reactant only where it
 * is itself oxidised or reduced, so its presence in a record depends on the ions and not merely on
 * the salt being dissolved.
 */
function solutions(): EquationSource[] {
  const out: EquationSource[] = [];
  // Metals after aluminium deposited from their sulfate or nitrate; the anode
  // gives oxygen and the solution turns acid.
  const oxo: [string, string, string, string][] = [
    ['CuSO4', 'Cu', 'H2SO4', '9'],
    ['Cu(NO3)2', 'Cu', 'HNO3', '7'],
    ['AgNO3', 'Ag', 'HNO3', '8'],
    ['ZnSO4', 'Zn', 'H2SO4', '6'],
    ['NiSO4', 'Ni', 'H2SO4', '6'],
    ['FeSO4', 'Fe', 'H2SO4', '4'],
  ];
  // Water supplies the oxygen and the H⁺ left in solution, hence its place beside the salt. CuSO4
  // gives 2CuSO4 + 2H2O → 2Cu + O2 + 2H2SO4, and AgNO3 gives 4AgNO3 + 2H2O → 4Ag + O2 + 4HNO3. The
  // acid in the third column must match the salt's anion.
  for (const [salt, metal, acid, rel] of oxo) {
    // A table mistake stops the import here: a row for a metal that does not come after aluminium
    // would otherwise claim a deposit where water gives hydrogen instead.
    if (!depositsFromWater(metal)) throw new Error(`${metal} is not deposited from water`);
    // The colour is a Vietnamese string compared with 'không màu' (colourless). A colourless
    // solution gets a sentence about acidity alone, while a coloured one is also said to fade.
    // Both languages need the same test, and only the Vietnamese text names the colour.
    const colour = solutionColour(salt);
    out.push(
      eq({
        reactants: [sol(salt), 'H2O'],
        products: [look(metal), gasOf('O2'), sol(acid)],
        conditions: { ot: SOLUTION },
        how: [[`Điện phân dung dịch ${vi(salt)} với điện cực trơ (than chì hoặc platinum).`, `Electrolyse ${en(salt)} solution between inert (graphite or platinum) electrodes.`]],
        seen: [
          [`Ở cathode có ${vi(metal)} bám vào; ở anode có bọt khí không màu (oxygen).`, `${en(metal)} is deposited on the cathode; colourless bubbles of oxygen form at the anode.`],
          [colour === 'không màu' ? 'Dung dịch có môi trường acid, làm quỳ tím hoá đỏ.' : `Màu ${colour} của dung dịch nhạt dần; dung dịch làm quỳ tím hoá đỏ.`, colour === 'không màu' ? 'The solution turns acidic and turns litmus red.' : 'The colour of the solution fades, and it turns litmus red.'],
        ],
        notes: [['Ion gốc acid có oxygen không bị điện phân; ở anode nước bị oxi hoá: 2H2O → O2 + 4H⁺ + 4e.', 'Oxoanions are not discharged; water is oxidised at the anode: 2H2O → O2 + 4H⁺ + 4e.']],
        rel,
        tags: [TAG.electrolysis, TAG.redox, TAG.exam],
      }),
    );
  }
  // Chlorides and bromides of metals after aluminium: metal at the cathode,
  // halogen at the anode.
  const halides: [string, string, string, string][] = [
    ['CuCl2', 'Cu', 'Cl2', '9'],
    ['CuBr2', 'Cu', 'Br2', '5'],
    ['ZnCl2', 'Zn', 'Cl2', '5'],
    ['NiCl2', 'Ni', 'Cl2', '5'],
    ['FeCl2', 'Fe', 'Cl2', '6'],
  ];
  // Both ions of the salt are discharged, so water takes no part and the salt simply splits, as in
  // CuCl2 → Cu + Cl2. That is also why these records carry the decomposition tag and the oxoanion
  // ones do not.
  for (const [salt, metal, halogen, rel] of halides) {
    if (!depositsFromWater(metal)) throw new Error(`${metal} is not deposited from water`);
    // Bromine is marked as dissolved because it stays in the solution, whereas chlorine leaves as
    // a gas. The test names Br2 alone, so any other halogen added to the table would be treated as
    // a gas.
    out.push(
      eq({
        reactants: [sol(salt)],
        products: [look(metal), halogen === 'Br2' ? sol(halogen) : gasOf(halogen)],
        conditions: { ot: SOLUTION },
        how: [[`Điện phân dung dịch ${vi(salt)} với điện cực trơ.`, `Electrolyse ${en(salt)} solution between inert electrodes.`]],
        seen: [[`Ở cathode có ${vi(metal)} bám vào; ở anode thoát ra ${HALOGEN[halogen]![0]}.`, `${en(metal)} is deposited on the cathode; ${HALOGEN[halogen]![1]} forms at the anode.`]],
        rel,
        tags: [TAG.electrolysis, TAG.decomposition, TAG.redox, TAG.exam],
      }),
    );
  }
  // Kept out of the halide table because the cathode product is a dissolved salt, not a metal:
  // 2FeCl3 → 2FeCl2 + Cl2. The stage that follows, once Fe³⁺ is gone, is the FeCl2 row above.
  out.push(
    eq({
      reactants: [sol('FeCl3')],
      products: [sol('FeCl2'), gasOf('Cl2')],
      conditions: { ot: SOLUTION },
      how: [['Điện phân dung dịch iron(III) chloride với điện cực trơ (giai đoạn đầu).', 'Electrolyse iron(III) chloride solution between inert electrodes (first stage).']],
      seen: [['Ở anode thoát ra khí màu vàng lục; dung dịch chuyển dần từ màu vàng nâu sang màu lục nhạt.', 'A yellowish-green gas comes off at the anode, and the solution slowly turns from yellowish brown to pale green.']],
      notes: [['Ở cathode Fe³⁺ bị khử về Fe²⁺ trước; sau khi hết Fe³⁺ mới điện phân tiếp FeCl2 tạo sắt.', 'At the cathode Fe³⁺ is first reduced to Fe²⁺; only when it is used up does FeCl2 go on to give iron.']],
      rel: '6',
      tags: [TAG.electrolysis, TAG.redox, TAG.exam],
    }),
  );
  // Chlorides of the active metals: water gives hydrogen at the cathode.
  const active: [string, string, Both, string, string[]][] = [
    ['NaCl', 'NaOH', MEMBRANE, '9', ['NaOH', 'H2', 'Cl2']],
    ['KCl', 'KOH', MEMBRANE, '7', ['KOH', 'H2', 'Cl2']],
    ['NaCl', 'NaClO', NO_MEMBRANE, '8', ['NaClO', 'H2']],
    ['KCl', 'KClO', NO_MEMBRANE, '5', ['KClO', 'H2']],
  ];
  // Every product other than H2 and Cl2 is taken to be dissolved. With a membrane, 2NaCl + 2H2O →
  // 2NaOH + H2 + Cl2; without one, NaCl + H2O → NaClO + H2. The deposit check is absent because
  // sodium and potassium stay in solution. The second column feeds only the notes, so it has to be
  // repeated in the product list.
  for (const [salt, product, condition, rel, products] of active) {
    // This compares array identity, not wording. A row holding a fresh copy of the same two
    // strings would count as having no membrane, so rows must use the constant itself.
    const membrane = condition === MEMBRANE;
    // The flag changes the procedure, observation and note but not the products, which come from
    // the row. Cl2 must therefore be listed exactly where MEMBRANE is used, or the text and the
    // equation would contradict each other.
    out.push(
      eq({
        reactants: [sol(salt), 'H2O'],
        products: products.map((f) => (f === 'H2' || f === 'Cl2' ? gasOf(f) : sol(f))),
        conditions: { ot: condition },
        how: [[`Điện phân dung dịch ${vi(salt)} bão hoà với điện cực trơ${membrane ? ', có màng ngăn xốp giữa hai điện cực' : ', không có màng ngăn'}.`, `Electrolyse saturated ${en(salt)} solution between inert electrodes${membrane ? ', with a porous membrane between them' : ', with no membrane'}.`]],
        seen: membrane
          ? [['Ở cathode có bọt khí không màu (hydrogen), dung dịch quanh cathode làm phenolphthalein hoá hồng; ở anode thoát ra khí màu vàng lục.', 'Colourless hydrogen bubbles at the cathode, where the solution turns phenolphthalein pink; a yellowish-green gas comes off at the anode.']]
          : [['Ở cathode có bọt khí không màu; khí chlorine sinh ra ở anode tác dụng ngay với kiềm nên không thoát ra, dung dịch thu được có tính tẩy màu.', 'Colourless gas bubbles at the cathode; the chlorine formed at the anode reacts at once with the alkali instead of escaping, and the solution bleaches.']],
        notes: membrane
          ? [[`Cách sản xuất ${vi(product)} và chlorine trong công nghiệp; màng ngăn không cho chlorine tác dụng với ${vi(product)}.`, `The industrial route to ${en(product)} and chlorine; the membrane keeps the chlorine away from the ${en(product)}.`]]
          : [[`Dung dịch thu được (chứa ${product}) dùng để tẩy trắng, sát trùng.`, `The solution (holding ${product}) is used as bleach and disinfectant.`]],
        rel,
        tags: [TAG.electrolysis, TAG.redox, TAG.exam],
      }),
    );
  }
  // MgCl2 can't join the loop above, which would mark its hydroxide as dissolved: MgCl2 + 2H2O →
  // Mg(OH)2 + H2 + Cl2 leaves a precipitate. In the last record the electrolyte is named only in
  // the condition because it is not used up, and 2H2O → 2H2 + O2 accounts for the two-to-one gas
  // volumes.
  out.push(
    eq({
      reactants: [sol('MgCl2'), 'H2O'],
      products: [ppt('Mg(OH)2'), gasOf('H2'), gasOf('Cl2')],
      conditions: { ot: MEMBRANE },
      how: [['Điện phân dung dịch magnesium chloride với điện cực trơ, có màng ngăn.', 'Electrolyse magnesium chloride solution between inert electrodes with a membrane.']],
      seen: [['Ở cathode có bọt khí không màu và kết tủa trắng; ở anode thoát ra khí màu vàng lục.', 'Colourless gas and a white precipitate form at the cathode; a yellowish-green gas comes off at the anode.']],
      notes: [['Điện phân dung dịch không thu được magnesium; phải điện phân MgCl2 nóng chảy.', 'Electrolysing the solution gives no magnesium; the molten chloride must be used.']],
      rel: '6',
      tags: [TAG.electrolysis, TAG.redox, TAG.exam],
    }),
    eq({
      reactants: [sol('HCl')],
      products: [gasOf('H2'), gasOf('Cl2')],
      conditions: { ot: SOLUTION },
      how: [['Điện phân dung dịch hydrochloric acid với điện cực trơ.', 'Electrolyse hydrochloric acid between inert electrodes.']],
      seen: [['Ở cathode có bọt khí không màu (hydrogen); ở anode thoát ra khí màu vàng lục.', 'Colourless hydrogen bubbles at the cathode; a yellowish-green gas comes off at the anode.']],
      rel: '7',
      tags: [TAG.electrolysis, TAG.decomposition, TAG.redox, TAG.exam],
    }),
    eq({
      reactants: ['H2O'],
      products: [gasOf('H2'), gasOf('O2')],
      conditions: { ot: ['điện phân dung dịch Na2SO4 (hoặc NaOH, H2SO4, KNO3), điện cực trơ', 'electrolysis of Na2SO4 (or NaOH, H2SO4, KNO3) solution, inert electrodes'] },
      how: [['Điện phân dung dịch sodium sulfate (hoặc NaOH, H2SO4, KNO3) với điện cực trơ.', 'Electrolyse sodium sulfate solution (or NaOH, H2SO4, KNO3) between inert electrodes.']],
      seen: [['Ở cả hai điện cực có bọt khí không màu; thể tích khí ở cathode (H2) gấp đôi ở anode (O2).', 'Colourless gas bubbles at both electrodes; the cathode gas (H2) has twice the volume of the anode gas (O2).']],
      notes: [['Chất điện li chỉ làm tăng độ dẫn điện, thực chất nước bị điện phân; nồng độ chất tan tăng dần.', 'The dissolved salt, acid or base only carries the current: the water is what is electrolysed, so the solution grows more concentrated.']],
      rel: '9',
      tags: [TAG.electrolysis, TAG.decomposition, TAG.redox, TAG.exam],
    }),
  );
  return out;
}

/**
 * Both builders run during import, so an error from the deposit checks surfaces as soon as
 * anything loads this module.
 */
export const ELECTROLYSIS: Record<string, EquationSource[]> = {
  'electrolysis of melts': melts(),
  'electrolysis of solutions': solutions(),
};
