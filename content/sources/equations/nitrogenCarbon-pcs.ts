// Phosphorus, carbon and silicon. The stepwise salts of phosphoric acid and
// of phosphorus pentoxide follow the mole ratio of base to acid; the salts
// thrown down by phosphate, carbonate and silicate ions follow the solubility
// table; the rest are the reactions of each element and compound one by one.
import { canPrecipitate, solubility } from '../../chem/rules';
import type { EquationSideSource, EquationSource } from '../equation';
import { inState, pure } from './appearance';
import { type Both, type Conditions, en, HEAT, vi } from './draft';
import { TAG } from '../../../src/data/taxonomy';
import { colourEn, colourOf, d, g, k, l, record, REVERSIBLE, s } from './nitrogenCarbon-look';

/**
 * A species is given either as a bare formula or as a side already built by one of the imported
 * helpers. Bare strings go to record untouched, so use one where this table has no state to state.
 * Wrap the formula (s, l, g, d, k or inState) where the state matters or where the code later
 * reads status or color from it, which a plain string does not have.
 */
type Side = string | EquationSideSource;

/**
 * Shorthand for one equation, which rows turns into a record call. It holds formulas only and no
 * coefficients: phosphorus with chlorine is written 'P' and 'Cl2', not 2P and 3Cl2. Each species
 * must therefore be listed, even one that is easily forgotten such as the water used up by dilute
 * nitric acid in 3P + 5HNO3 + 2H2O → 3H3PO4 + 5NO, or the equation cannot balance.
 */
interface Row {
  /**
   * Each reactant is listed once, in the order in which it is handed on. Water belongs here
   * whenever the reaction consumes it.
   */
  r: Side[];
  /**
   * Products follow the same rule as reactants. Two rows may share their reactants and differ only
   * here, as the two phosphorus and chlorine rows do.
   */
  p: Side[];
  /**
   * Optional. A row without it sends undefined to record, which stands for a reaction with no
   * special conditions, such as chlorine passed into phosphorus trichloride.
   */
  c?: Conditions;
  /**
   * One pair of texts, Vietnamese first and English second. rows wraps it in an array, because
   * record takes a list of procedures; wrapping it here as well would nest it twice.
   */
  how: Both;
  /**
   * A list, since one reaction can show several things at once. A phosphide in water may show both
   * the gas and a precipitate, and the texts stay in the order given.
   */
  seen: Both[];
  /**
   * May be left out; rows then sends an empty list.
   */
  notes?: Both[];
  /**
   * A digit kept as a string. Some loops below compare it with === '7', '8' or '9' to decide on
   * the exam tag, so a number here would not match, and changing a value in those tables can also
   * add or drop that tag.
   */
  rel: string;
  /**
   * Only the tags beyond grade 11 and inorganic. rows puts those two in front, so repeating them
   * here would list them twice.
   */
  tags: string[];
}

/**
 * The two tags shared by the equations in these tables. rows adds them by itself, but the loops
 * that call record directly have to spread G11 themselves; a new direct call that forgets it would
 * lose both tags. Spreading gives each equation a tag array of its own.
 */
const G11 = [TAG.grade11, TAG.inorganic] as const;
/**
 * Turns the shorthand into records, one for each row and in the same order. It fills in what a row
 * leaves out: the single how becomes a one-element list, missing notes become an empty list, and
 * G11 goes before the row's own tags. Conditions pass through as they are, undefined included.
 */
const rows = (list: Row[]): EquationSource[] =>
  list.map((x) => record({ reactants: x.r, products: x.p, conditions: x.c, how: [x.how], seen: x.seen, notes: x.notes ?? [], rel: x.rel, tags: [...G11, ...x.tags] }));
/**
 * Chooses how a product left in water is drawn: water itself as a pure substance, a formula that
 * canPrecipitate accepts as a precipitate, and the rest as dissolved. Water has to be tested
 * first, or it would be drawn as one of the other two. Gases have no branch, so callers add CO2 or
 * PH3 separately with g. The function goes straight to map, which also passes the index, so a
 * second parameter would receive that number.
 */
const inWater = (f: string): EquationSideSource => (f === 'H2O' ? pure(f) : canPrecipitate(f) ? k(f) : d(f));
/**
 * Builds the observation from the side object itself, so the colour in the text agrees with the
 * colour carried by the product. p.color is a Vietnamese colour name: it is used directly in the
 * first text and goes through colourEn for the second. Callers pass only sides whose status is
 * 'kt' or which they made with k. Like inWater it is given directly to map and should keep a
 * single parameter.
 */
const ppt = (p: EquationSideSource): Both => [`Xuất hiện kết tủa ${p.color} ${vi(p.formula)}.`, `A ${colourEn(p.color)} precipitate of ${en(p.formula)} forms.`];
/**
 * Makes a condition that holds nothing but a temperature. Both texts are needed because they are
 * spaced differently: '1200°C' in Vietnamese, '1200 °C' in English. Rows that also need a catalyst
 * (ca), a pressure (pr) or another remark (ot) write the object out. The parameters are called vi0
 * and en0 so that they do not hide the imported vi and en.
 */
const t = (vi0: string, en0: string): Conditions => ({ te: [vi0, en0] });
/**
 * Used only by the row for sodium carbonate with phosphoric acid. The carbonate loops further down
 * word their own gas observation, so editing this text does not change theirs.
 */
const CO2_SEEN: Both = ['Có bọt khí không màu thoát ra (khí CO2 làm đục nước vôi trong).', 'Colourless gas bubbles off (carbon dioxide, which turns limewater milky).'];
/**
 * Shared by the rows in which a phosphide meets water or hydrochloric acid. There it comes first
 * in seen, ahead of a precipitate if one forms.
 */
const PH3_SEEN: Both = ['Có khí phosphine không màu, mùi tỏi, rất độc thoát ra.', 'A colourless, very poisonous gas, phosphine, smelling of garlic, is given off.'];

// Phosphorus and its compounds.
function phosphorus(): EquationSource[] {
  // The list starts with the written-out rows, and the later blocks push onto the same array.
  // Reactants do not identify an entry. P with Cl2 stands twice because the amount of chlorine
  // decides the product: 2P + 3Cl2 → 2PCl3 uses 1.5 mol of chlorine for each mole of phosphorus,
  // 2P + 5Cl2 → 2PCl5 uses 2.5. The map callbacks are annotated as returning Row so that their
  // two-element arrays are checked as text pairs and not widened to string[].
  const out = rows([
    {
      r: ['P', 'O2'],
      p: [s('P2O3')],
      c: HEAT,
      how: ['Đốt phosphorus trong điều kiện thiếu oxygen.', 'Burn phosphorus in too little oxygen.'],
      seen: [['Phosphorus cháy tạo khói trắng.', 'Phosphorus burns with white smoke.']],
      notes: [['Khi dư oxygen, sản phẩm là P2O5.', 'With oxygen in excess the product is P2O5.']],
      rel: '6',
      tags: [TAG.combination, TAG.redox],
    },
    {
      r: ['P', 'Cl2'],
      p: [l('PCl3')],
      c: HEAT,
      how: ['Cho phosphorus tác dụng với lượng chlorine thiếu.', 'Let phosphorus react with too little chlorine.'],
      seen: [['Phosphorus cháy trong chlorine, tạo chất lỏng không màu bốc khói.', 'Phosphorus burns in chlorine, giving a fuming colourless liquid.']],
      notes: [['Thiếu chlorine tạo PCl3, dư chlorine tạo PCl5.', 'Limited chlorine gives PCl3; excess chlorine gives PCl5.']],
      rel: '7',
      tags: [TAG.combination, TAG.redox, TAG.exam],
    },
    {
      r: ['P', 'Cl2'],
      p: [s('PCl5')],
      c: HEAT,
      how: ['Cho phosphorus tác dụng với chlorine dư.', 'Let phosphorus react with excess chlorine.'],
      seen: [['Phosphorus cháy trong chlorine, tạo chất rắn màu trắng.', 'Phosphorus burns in chlorine, giving a white solid.']],
      notes: [['Thiếu chlorine tạo PCl3, dư chlorine tạo PCl5.', 'Limited chlorine gives PCl3; excess chlorine gives PCl5.']],
      rel: '7',
      tags: [TAG.combination, TAG.redox, TAG.exam],
    },
    {
      r: [l('PCl3'), 'Cl2'],
      p: [s('PCl5')],
      how: ['Dẫn khí chlorine vào phosphorus trichloride.', 'Pass chlorine into phosphorus trichloride.'],
      seen: [['Chất lỏng chuyển dần thành chất rắn màu trắng.', 'The liquid slowly turns into a white solid.']],
      rel: '4',
      tags: [TAG.combination, TAG.redox],
    },
    ...(
      [
        ['Ca', 'Ca3P2', '7'],
        ['Mg', 'Mg3P2', '6'],
        ['Zn', 'Zn3P2', '4'],
      ] as const
    ).map(([m, phosphide, rel]): Row => ({
      r: [m, 'P'],
      p: [s(phosphide)],
      c: HEAT,
      how: [`Nung nóng hỗn hợp bột ${vi(m)} và phosphorus.`, `Heat a mixture of powdered ${en(m)} and phosphorus.`],
      seen: [colourOf(phosphide) ? [`Tạo chất rắn màu ${colourOf(phosphide)} ${vi(phosphide)}.`, `A ${colourEn(colourOf(phosphide))} solid, ${en(phosphide)}, forms.`] : [`Tạo chất rắn ${vi(phosphide)}.`, `Solid ${en(phosphide)} forms.`]],
      notes: [['Phosphorus thể hiện tính oxi hoá khi tác dụng với kim loại hoạt động, tạo muối phosphide.', 'Phosphorus acts as an oxidant towards active metals, forming phosphides.']],
      rel,
      tags: [TAG.combination, TAG.redox, ...(m === 'Ca' ? [TAG.exam] : [])],
    })),
    ...(
      [
        ['Ca3P2', 'H2O', ['Ca(OH)2'], '6'],
        ['Mg3P2', 'H2O', ['Mg(OH)2'], '4'],
        ['Zn3P2', 'H2O', ['Zn(OH)2'], '5'],
        ['Ca3P2', 'HCl', ['CaCl2'], '6'],
        ['Zn3P2', 'HCl', ['ZnCl2'], '6'],
      ] as const
    ).map(([phosphide, reagent, products, rel]): Row => {
      // Worked out before the row because both p and seen need it. The table lists only what stays
      // behind in the water, and the phosphine is added afterwards with g. For Ca3P2 and water the
      // list is ['Ca(OH)2'], which gives Ca3P2 + 6H2O → 3Ca(OH)2 + 2PH3.
      const ps = products.map(inWater);
      // The reagent is tested only against 'H2O'. Water stays a bare string and is called water in
      // the text; anything else is drawn as dissolved and described as hydrochloric acid. A row
      // with another acid would therefore need its own wording. If none of ps has status 'kt', as
      // would be the case for a dissolved chloride, seen holds the gas alone.
      return {
        r: [s(phosphide), reagent === 'H2O' ? 'H2O' : d(reagent)],
        p: [...ps, g('PH3')],
        how: [`Cho ${vi(phosphide)} vào ${reagent === 'H2O' ? 'nước' : 'dung dịch hydrochloric acid'}.`, `Add ${en(phosphide)} to ${reagent === 'H2O' ? 'water' : 'hydrochloric acid'}.`],
        seen: [PH3_SEEN, ...ps.filter((p) => p.status === 'kt').map(ppt)],
        notes: phosphide === 'Zn3P2' ? [['Zinc phosphide dùng làm thuốc diệt chuột: trong dạ dày nó tác dụng với nước và acid, giải phóng phosphine độc.', 'Zinc phosphide is a rat poison: in the stomach it reacts with water and acid, releasing poisonous phosphine.']] : [],
        rel,
        tags: [TAG.exchange, ...(phosphide === 'Zn3P2' && reagent === 'HCl' ? [TAG.exam] : [])],
      };
    }),
    {
      r: [g('PH3'), 'O2'],
      p: ['P2O5', 'H2O'],
      how: ['Để khí phosphine (lẫn diphosphine) tiếp xúc với không khí.', 'Let phosphine (with a trace of diphosphine) meet the air.'],
      seen: [['Khí tự bốc cháy, tạo ánh sáng lập loè (hiện tượng "ma trơi").', 'The gas catches fire by itself with a flickering light (will-o\'-the-wisp).']],
      rel: '6',
      tags: [TAG.redox, TAG.exothermic],
    },
    {
      r: ['P', d('HNO3'), 'H2O'],
      p: [d('H3PO4'), g('NO')],
      c: { ot: ['loãng', 'dilute'] },
      how: ['Đun phosphorus với dung dịch nitric acid loãng.', 'Warm phosphorus with dilute nitric acid.'],
      seen: [['Phosphorus tan dần, có khí không màu thoát ra, hoá nâu trong không khí.', 'The phosphorus dissolves slowly, giving off a colourless gas that turns brown in air.']],
      notes: [['Phosphorus thể hiện tính khử, bị oxi hoá lên P+5.', 'Phosphorus acts as a reducing agent and is oxidised to P+5.']],
      rel: '7',
      tags: [TAG.redox, TAG.exam],
    },
    {
      r: ['P', d('H2SO4')],
      p: [d('H3PO4'), g('SO2'), 'H2O'],
      c: { te: ['t°', 't°'], ot: ['đặc', 'concentrated'] },
      how: ['Đun nóng phosphorus với sulfuric acid đặc.', 'Heat phosphorus with concentrated sulfuric acid.'],
      seen: [['Phosphorus tan dần, có khí không màu, mùi hắc thoát ra.', 'The phosphorus dissolves, giving off a colourless gas with a choking smell.']],
      rel: '6',
      tags: [TAG.redox],
    },
    {
      r: ['P', 'KClO3'],
      p: ['P2O5', 'KCl'],
      c: HEAT,
      how: ['Quẹt que diêm vào vỏ bao diêm.', 'Strike a match on the side of the box.'],
      seen: [['Hỗn hợp bốc cháy với tiếng nổ nhỏ và khói trắng.', 'The mixture flares up with a small crack and white smoke.']],
      notes: [['Thuốc ở vỏ bao diêm chứa phosphorus đỏ, đầu que diêm chứa KClO3: khi ma sát chúng phản ứng và bốc cháy.', 'The side of the box holds red phosphorus and the match head KClO3: friction sets them off.']],
      rel: '7',
      tags: [TAG.redox, TAG.exothermic, TAG.exam],
    },
    {
      r: [l('PCl3'), 'H2O'],
      p: [d('H3PO3'), d('HCl')],
      how: ['Nhỏ phosphorus trichloride vào nước.', 'Add phosphorus trichloride to water.'],
      seen: [['Phản ứng mạnh, toả nhiệt, có khói trắng HCl.', 'It reacts vigorously with heat and white fumes of HCl.']],
      rel: '5',
      tags: [TAG.exchange],
    },
    {
      r: [s('PCl5'), 'H2O'],
      p: [d('H3PO4'), d('HCl')],
      how: ['Cho phosphorus pentachloride vào nước.', 'Add phosphorus pentachloride to water.'],
      seen: [['Phản ứng mạnh, toả nhiệt, có khói trắng HCl.', 'It reacts vigorously with heat and white fumes of HCl.']],
      rel: '5',
      tags: [TAG.exchange],
    },
    {
      r: [s('P2O3'), 'H2O'],
      p: [d('H3PO3')],
      how: ['Cho diphosphorus trioxide vào nước lạnh.', 'Add diphosphorus trioxide to cold water.'],
      seen: [['Chất rắn tan, tạo dung dịch acid.', 'The solid dissolves to an acidic solution.']],
      rel: '4',
      tags: [TAG.combination],
    },
  ]);
  // Phosphorus pentoxide and phosphoric acid with bases, in every ratio.
  const ratio: Both = ['Tỉ lệ mol giữa base và acid (hay acidic oxide) quyết định muối tạo thành: dihydrogenphosphate, hydrogenphosphate hay phosphate.', 'The mole ratio of base to acid (or acidic oxide) decides the salt: dihydrogenphosphate, hydrogenphosphate or phosphate.'];
  // For each base, the salts left after one, two and three protons of the acid are replaced. The
  // position carries the meaning, since the loop below tests i === 0, i < 2 and i === 2, so the
  // order must be kept and a gap may not be closed up. With sodium hydroxide the mole ratios of
  // base to acid are 1:1, 2:1 and 3:1; with calcium hydroxide, which brings two OH⁻, they are 1:2,
  // 1:1 and 3:2.
  const saltsOf: Readonly<Record<string, readonly [string, string, string]>> = {
    NaOH: ['NaH2PO4', 'Na2HPO4', 'Na3PO4'],
    KOH: ['KH2PO4', 'K2HPO4', 'K3PO4'],
    'Ca(OH)2': ['Ca(H2PO4)2', 'CaHPO4', 'Ca3(PO4)2'],
    'Ba(OH)2': ['Ba(H2PO4)2', 'BaHPO4', 'Ba3(PO4)2'],
    LiOH: ['LiH2PO4', '', 'Li3PO4'],
  };
  // The salts from saltsOf that come down as solids. This set alone decides the matter here,
  // without inWater or canPrecipitate, so a new insoluble salt has to be entered both in the table
  // and here; otherwise it is drawn as dissolved and its observation speaks of no visible change.
  // The dihydrogenphosphates of calcium and barium are not in the set and count as dissolved.
  const solid = new Set(['CaHPO4', 'BaHPO4', 'Ca3(PO4)2', 'Ba3(PO4)2', 'Li3PO4']);
  // Gives a precipitate for a member of solid and a dissolved salt for the rest. The loop then
  // reads the status of the result to pick its observation.
  const drawn = (f: string) => (solid.has(f) ? k(f) : d(f));
  // Each base gives up to two families of equations: one with phosphoric acid and, for some bases
  // and salts, one with phosphorus pentoxide. Object.entries keeps the order in which the keys are
  // written, so the sodium equations come first and the lithium ones last.
  for (const [base, salts] of Object.entries(saltsOf)) {
    // The index i tells which step of the neutralisation the salt belongs to: 0 for the
    // dihydrogenphosphate, 1 for the hydrogenphosphate, 2 for the phosphate. A return inside this
    // callback ends the work for one salt only, and the next salt of the same base still follows.
    salts.forEach((salt, i) => {
      // Lets the table leave a position unfilled. Nothing is pushed for such a position, and the
      // salts after it keep their index and with it their meaning.
      if (!salt) return;
      // One side object serves both records below, with the acid and with the oxide, so the salt
      // has the same state and colour in the two equations.
      const p = drawn(salt);
      // Traced for sodium hydroxide this gives '7', '7' and '8', so the normal phosphate ranks
      // highest. Potassium hydroxide gets '6' at each step and lithium hydroxide '4'. The last '5'
      // covers calcium and barium hydroxide and would also catch a base newly added to the table.
      const rel = base === 'NaOH' ? (i === 2 ? '8' : '7') : base === 'KOH' ? '6' : base === 'LiOH' ? '4' : '5';
      // Neutralising the acid sets water free at each of the three steps, so water is a product
      // whatever i is: H3PO4 + NaOH → NaH2PO4 + H2O at the first step, H3PO4 + 3NaOH → Na3PO4 +
      // 3H2O at the last. The observation depends on the salt alone: a precipitate is described
      // with ppt, while a dissolved salt leaves nothing to see.
      out.push(
        record({
          reactants: [d('H3PO4'), d(base)],
          products: [p, 'H2O'],
          how: [[`Cho dung dịch ${vi(base)} vào dung dịch phosphoric acid theo tỉ lệ mol của phương trình.`, `Add ${en(base)} solution to phosphoric acid in the mole ratio of the equation.`]],
          seen: [p.status === 'kt' ? ppt(p) : ['Phản ứng trung hoà, không có hiện tượng quan sát được.', 'The solutions neutralise each other with no visible change.']],
          notes: [ratio],
          rel,
          tags: [...G11, TAG.neutralisation, TAG.exchange, ...(base === 'NaOH' ? [TAG.exam] : [])],
        }),
      );
      // Decides which salts also get an equation with the oxide. Lithium hydroxide gets none,
      // sodium and potassium hydroxide get one for each salt, and the other bases only one for the
      // normal phosphate. For Ca(OH)2 the callback stops here at i = 0 and i = 1 and goes on at i
      // = 2, giving P2O5 + 3Ca(OH)2 → Ca3(PO4)2 + 3H2O.
      if (base === 'LiOH' || (base !== 'NaOH' && base !== 'KOH' && i < 2)) return;
      // Water changes sides with the ratio, which is why i is tested twice. At i = 0 it is used
      // up: P2O5 + 2NaOH + H2O → 2NaH2PO4. From i = 1 on it is set free: P2O5 + 4NaOH → 2Na2HPO4 +
      // H2O, and P2O5 + 6NaOH → 2Na3PO4 + 3H2O. With water on the wrong side, hydrogen and oxygen
      // could not balance.
      out.push(
        record({
          reactants: [s('P2O5'), d(base), ...(i === 0 ? ['H2O'] : [])],
          products: [p, ...(i === 0 ? [] : ['H2O'])],
          how: [[`Cho diphosphorus pentoxide vào dung dịch ${vi(base)}.`, `Add phosphorus pentoxide to ${en(base)} solution.`]],
          seen: [p.status === 'kt' ? ppt(p) : ['Chất rắn tan, phản ứng toả nhiệt.', 'The solid dissolves, giving out heat.']],
          notes: [ratio],
          rel: base === 'NaOH' ? '6' : '5',
          tags: [...G11, TAG.exchange, ...(base === 'NaOH' ? [TAG.exam] : [])],
        }),
      );
    });
  }
  // Three of the oxides stand in two tables on purpose. Heated dry with P2O5 they simply combine,
  // as in P2O5 + 3CaO → Ca3(PO4)2, and both sides are solids. In phosphoric acid the same oxide
  // also gives water, as in 3CaO + 2H3PO4 → Ca3(PO4)2 + 3H2O, and the salt may stay dissolved. The
  // metals that follow give hydrogen in place of water, and their phosphates are set as
  // precipitates outright.
  out.push(
    ...rows([
      ...(
        [
          ['CaO', 'Ca3(PO4)2', '6'],
          ['Na2O', 'Na3PO4', '5'],
          ['K2O', 'K3PO4', '4'],
        ] as const
      ).map(([oxide, phosphate, rel]): Row => ({
        r: [s('P2O5'), s(oxide)],
        p: [s(phosphate)],
        c: HEAT,
        how: [`Nung nóng hỗn hợp diphosphorus pentoxide và ${vi(oxide)}.`, `Heat phosphorus pentoxide with ${en(oxide)}.`],
        seen: [['Hai chất rắn kết hợp, tạo muối phosphate màu trắng.', 'The two solids combine into a white phosphate.']],
        notes: [['Acidic oxide tác dụng với basic oxide tạo muối.', 'An acidic oxide and a basic oxide combine into a salt.']],
        rel,
        tags: [TAG.combination],
      })),
      ...(
        [
          ['CaO', 'Ca3(PO4)2', '6'],
          ['MgO', 'Mg3(PO4)2', '5'],
          ['Na2O', 'Na3PO4', '5'],
          ['K2O', 'K3PO4', '4'],
          ['ZnO', 'Zn3(PO4)2', '5'],
          ['CuO', 'Cu3(PO4)2', '4'],
        ] as const
      ).map(([oxide, phosphate, rel]): Row => {
        // The status of this one side controls the product and both texts. When the phosphate is a
        // precipitate, the sentence goes on to name the solid and its colour; when it is
        // dissolved, the sentence ends after the oxide has dissolved. Testing anything else in the
        // text could make it disagree with the equation.
        const p = inWater(phosphate);
        return {
          r: [s(oxide), d('H3PO4')],
          p: [p, 'H2O'],
          how: [`Cho ${vi(oxide)} vào dung dịch phosphoric acid.`, `Add ${en(oxide)} to phosphoric acid.`],
          seen: [[`${vi(oxide)} tan dần${p.status === 'kt' ? `, tạo chất rắn ${p.color} ${vi(phosphate)}` : ''}.`, `The ${en(oxide)} dissolves${p.status === 'kt' ? `, forming a ${colourEn(p.color)} solid, ${en(phosphate)}` : ''}.`]],
          rel,
          tags: [TAG.exchange],
        };
      }),
      ...(
        [
          ['Mg', 'Mg3(PO4)2', '6'],
          ['Zn', 'Zn3(PO4)2', '5'],
          ['Al', 'AlPO4', '4'],
        ] as const
      ).map(([m, phosphate, rel]): Row => ({
        r: [m, d('H3PO4')],
        p: [k(phosphate), g('H2')],
        how: [`Cho ${vi(m)} vào dung dịch phosphoric acid.`, `Put ${en(m)} into phosphoric acid.`],
        seen: [[`${vi(m)} tan dần, có bọt khí không màu (hydrogen) thoát ra.`, `The ${en(m)} dissolves, giving off colourless bubbles of hydrogen.`]],
        notes: [['Phosphoric acid không có tính oxi hoá như nitric acid; ion H⁺ của nó oxi hoá kim loại đứng trước hydrogen.', 'Phosphoric acid is not an oxidising acid like nitric acid; its H⁺ ions oxidise the metals before hydrogen.']],
        rel,
        tags: [TAG.redox, TAG.substitution],
      })),
      // Only the first two protons of the acid are stronger than carbonic acid, so a carbonate is taken to the hydrogenphosphate, never to the phosphate.
      {
        r: [d('Na2CO3'), d('H3PO4')],
        p: [d('Na2HPO4'), g('CO2'), 'H2O'],
        how: ['Cho dung dịch sodium carbonate vào dung dịch phosphoric acid, đun nóng.', 'Add sodium carbonate solution to phosphoric acid and heat.'],
        seen: [CO2_SEEN],
        notes: [['Phosphoric acid mạnh hơn carbonic acid nên đẩy được CO2 ra khỏi muối carbonate; nhưng ion HPO4²⁻ yếu hơn carbonic acid nên muối tạo thành là Na2HPO4, không phải Na3PO4.', 'Phosphoric acid is stronger than carbonic acid and drives CO2 out of the carbonate; but the HPO4²⁻ ion is weaker than carbonic acid, so the salt formed is Na2HPO4, not Na3PO4.']],
        rel: '5',
        tags: [TAG.exchange],
      },
    ]),
  );
  // Phosphate ions with silver and with the metals of insoluble phosphates.
  const precipitations: [string, string, string[], string][] = [
    ['Na3PO4', 'AgNO3', ['Ag3PO4', 'NaNO3'], '8'],
    ['K3PO4', 'AgNO3', ['Ag3PO4', 'KNO3'], '6'],
    ['Na2HPO4', 'AgNO3', ['Ag3PO4', 'NaNO3', 'HNO3'], '4'],
    ['Na3PO4', 'CaCl2', ['Ca3(PO4)2', 'NaCl'], '6'],
    ['Na3PO4', 'BaCl2', ['Ba3(PO4)2', 'NaCl'], '5'],
    ['Na3PO4', 'MgCl2', ['Mg3(PO4)2', 'NaCl'], '5'],
    ['Na3PO4', 'ZnSO4', ['Zn3(PO4)2', 'Na2SO4'], '4'],
    ['Na3PO4', 'CuSO4', ['Cu3(PO4)2', 'Na2SO4'], '4'],
    ['Na3PO4', 'FeCl3', ['FePO4', 'NaCl'], '4'],
    ['Na3PO4', 'AlCl3', ['AlPO4', 'NaCl'], '4'],
    ['K3PO4', 'CaCl2', ['Ca3(PO4)2', 'KCl'], '4'],
    ['Na3PO4', 'Ca(NO3)2', ['Ca3(PO4)2', 'NaNO3'], '4'],
  ];
  // Each entry gives the phosphate, the salt dropped into it, the products and the relevance. The
  // acid in the hydrogenphosphate row has to be listed, because the proton of HPO4²⁻ must go
  // somewhere: Na2HPO4 + 3AgNO3 → Ag3PO4 + 2NaNO3 + HNO3. With Na3PO4 there is no such proton, and
  // the equation is Na3PO4 + 3AgNO3 → Ag3PO4 + 3NaNO3.
  for (const [phosphate, reagent, products, rel] of precipitations) {
    // Silver, iron(III) and aluminium phosphate are set as precipitates here without asking
    // canPrecipitate; the other products go through inWater. The observation below is built only
    // from sides with status 'kt', so a solid wrongly drawn as dissolved would not merely look
    // different but would also lose its line in seen.
    const ps = products.map((f) => (['Ag3PO4', 'FePO4', 'AlPO4'].includes(f) ? k(f) : inWater(f)));
    // The notes are chosen in order: none for a reagent other than silver nitrate, then the remark
    // on acidity if nitric acid is among the products, and otherwise the remark on the test for
    // phosphate. Both Na3PO4 and K3PO4 with silver nitrate reach that last note, but the exam tag
    // is given to the sodium salt alone.
    out.push(
      record({
        reactants: [d(phosphate), d(reagent)],
        products: ps,
        how: [[`Nhỏ dung dịch ${vi(reagent)} vào dung dịch ${vi(phosphate)}.`, `Add ${en(reagent)} solution to ${en(phosphate)} solution.`]],
        seen: ps.filter((p) => p.status === 'kt').map(ppt),
        notes:
          reagent !== 'AgNO3'
            ? []
            : products.includes('HNO3')
              ? [['Nitric acid sinh ra làm dung dịch có tính acid, vì vậy ion HPO4²⁻ không kết tủa hết dưới dạng Ag3PO4.', 'The nitric acid formed turns the solution acidic, so not all the HPO4²⁻ comes down as Ag3PO4.']]
              : [['Kết tủa vàng Ag3PO4 tan trong nitric acid: phản ứng nhận biết ion phosphate.', 'The yellow Ag3PO4 dissolves in nitric acid; this is the test for the phosphate ion.']],
        rel,
        tags: [...G11, TAG.exchange, ...(reagent === 'AgNO3' && phosphate === 'Na3PO4' ? [TAG.exam] : [])],
      }),
    );
  }
  // Phosphoric acid and phosphate fertilisers from phosphate rock.
  out.push(
    ...rows([
      {
        r: [s('Ca3(PO4)2'), d('H2SO4')],
        p: [k('CaSO4'), d('H3PO4')],
        c: { te: ['t°', 't°'], ot: ['đặc', 'concentrated'] },
        how: ['Cho quặng phosphorite hoặc apatite tác dụng với sulfuric acid đặc, đun nóng; lọc bỏ calcium sulfate.', 'Treat phosphorite or apatite with hot concentrated sulfuric acid and filter off the calcium sulfate.'],
        seen: [['Tạo chất rắn màu trắng calcium sulfate; dung dịch phosphoric acid được lọc ra.', 'White calcium sulfate forms; the phosphoric acid is filtered off.']],
        notes: [['Sản xuất phosphoric acid trong công nghiệp (phương pháp trích ly).', 'The industrial (wet process) manufacture of phosphoric acid.']],
        rel: '8',
        tags: [TAG.exchange, TAG.exam],
      },
      {
        r: [s('Ca3(PO4)2'), d('H2SO4')],
        p: [s('Ca(H2PO4)2'), s('CaSO4')],
        c: { ot: ['đặc', 'concentrated'] },
        how: ['Trộn bột quặng phosphate với sulfuric acid đặc.', 'Mix ground phosphate rock with concentrated sulfuric acid.'],
        seen: [['Hỗn hợp đặc sệt, sau đó khô lại thành khối rắn màu trắng xám.', 'The mixture thickens and sets to a greyish-white solid.']],
        notes: [['Điều chế superphosphate đơn, gồm Ca(H2PO4)2 và CaSO4; cây chỉ hấp thụ phần Ca(H2PO4)2 tan.', 'This makes single superphosphate, Ca(H2PO4)2 with CaSO4; plants take up only the soluble Ca(H2PO4)2.']],
        rel: '8',
        tags: [TAG.exchange, TAG.exam],
      },
      {
        r: [s('Ca3(PO4)2'), d('H3PO4')],
        p: [s('Ca(H2PO4)2')],
        how: ['Cho quặng phosphate tác dụng với phosphoric acid.', 'Treat phosphate rock with phosphoric acid.'],
        seen: [['Tạo muối calcium dihydrogen phosphate màu trắng.', 'White calcium dihydrogenphosphate forms.']],
        notes: [['Giai đoạn thứ hai của sản xuất superphosphate kép: không có CaSO4 nên hàm lượng P2O5 cao hơn.', 'The second stage of making double superphosphate: with no CaSO4 it is richer in P2O5.']],
        rel: '8',
        tags: [TAG.combination, TAG.exam],
      },
      {
        r: [s('Ca3(PO4)2'), s('SiO2'), 'C'],
        p: [s('CaSiO3'), inState('P', 'hơi'), g('CO')],
        c: t('1200°C', '1200 °C'),
        how: ['Nung hỗn hợp quặng phosphorite, cát và than cốc trong lò điện.', 'Heat phosphate rock with sand and coke in an electric furnace.'],
        seen: [['Hơi phosphorus thoát ra được ngưng tụ dưới nước, thu được phosphorus trắng.', 'The phosphorus vapour given off is condensed under water as white phosphorus.']],
        notes: [['Sản xuất phosphorus trong công nghiệp; calcium silicate tách ra dưới dạng xỉ.', 'The industrial manufacture of phosphorus; calcium silicate runs off as slag.']],
        rel: '8',
        tags: [TAG.redox, TAG.exam],
      },
      {
        r: [s('H3PO4')],
        p: [s('H4P2O7'), 'H2O'],
        c: t('200 - 250°C', '200 - 250 °C'),
        how: ['Đun nóng phosphoric acid.', 'Heat phosphoric acid.'],
        seen: [['Acid mất nước, chuyển thành diphosphoric acid.', 'The acid loses water and turns into diphosphoric acid.']],
        rel: '4',
        tags: [TAG.decomposition, TAG.thermal],
      },
    ]),
  );
  // Among the rows just added, Ca3(PO4)2 with H2SO4 stands twice, and the amount of acid tells the
  // two apart. With three moles the phosphate goes all the way to the acid: Ca3(PO4)2 + 3H2SO4 →
  // 3CaSO4 + 2H3PO4. With two it stops at the soluble salt: Ca3(PO4)2 + 2H2SO4 → Ca(H2PO4)2 +
  // 2CaSO4. Do not merge entries that have equal reactants.
  return out;
}

// Carbon, carbon monoxide, carbon dioxide and the carbonates.
function carbon(): EquationSource[] {
  // Carbon with steam also stands twice, with one mole of steam to CO (C + H2O → CO + H2) and with
  // two to CO2 (C + 2H2O → CO2 + 2H2); the texts separate them by temperature and excess. Steam
  // and sulfur vapour are built with inState and 'hơi', because the reaction needs them as vapour
  // and a bare formula would not say so. REVERSIBLE is a list and must be spread among the tags.
  const out = rows([
    {
      r: ['C', 'O2'],
      p: [g('CO')],
      c: HEAT,
      how: ['Đốt than trong điều kiện thiếu oxygen.', 'Burn carbon in too little oxygen.'],
      seen: [['Than cháy âm ỉ, tạo khí không màu, không mùi, rất độc.', 'The carbon smoulders, giving a colourless, odourless, very poisonous gas.']],
      notes: [['Vì vậy không đốt than trong phòng kín.', 'This is why charcoal must never be burnt in a closed room.']],
      rel: '8',
      tags: [TAG.combination, TAG.redox, TAG.exam],
    },
    {
      r: ['C', 'CO2'],
      p: [g('CO')],
      c: HEAT,
      how: ['Dẫn khí carbon dioxide qua than nung đỏ.', 'Pass carbon dioxide over red-hot carbon.'],
      seen: [['Than nóng đỏ tan dần, khí thoát ra cháy được với ngọn lửa màu xanh lam.', 'The glowing carbon is slowly used up, and the gas coming off burns with a blue flame.']],
      notes: [['Phản ứng thuận nghịch, thu nhiệt; xảy ra trong lò cao và lò than.', 'The reaction is reversible and takes in heat; it happens in the blast furnace and in coal fires.']],
      rel: '8',
      tags: [TAG.combination, TAG.redox, ...REVERSIBLE, TAG.exam],
    },
    {
      r: ['C', inState('H2O', 'hơi')],
      p: [g('CO'), 'H2'],
      c: t('1050°C', '1050 °C'),
      how: ['Thổi hơi nước qua than nung đỏ.', 'Blow steam through red-hot coke.'],
      seen: [['Than nóng đỏ nguội dần vì phản ứng thu nhiệt; thu được hỗn hợp khí cháy được.', 'The glowing coke cools, since the reaction takes in heat; a mixture of fuel gases comes off.']],
      notes: [['Hỗn hợp CO và H2 gọi là khí than ướt (khí nước).', 'The CO and H2 mixture is called water gas.']],
      rel: '8',
      tags: [TAG.redox, ...REVERSIBLE, TAG.exam],
    },
    {
      r: ['C', inState('H2O', 'hơi')],
      p: [g('CO2'), 'H2'],
      c: HEAT,
      how: ['Thổi hơi nước dư qua than nung nóng ở nhiệt độ thấp hơn.', 'Blow excess steam over heated carbon at a lower temperature.'],
      seen: [['Thu được hỗn hợp khí CO2 và H2.', 'A mixture of CO2 and H2 comes off.']],
      rel: '6',
      tags: [TAG.redox],
    },
    {
      r: ['C', 'H2'],
      p: [g('CH4')],
      c: { te: ['500°C', '500 °C'], ca: ['Ni', 'Ni'] },
      how: ['Đun nóng carbon với hydrogen có nickel làm xúc tác.', 'Heat carbon with hydrogen over a nickel catalyst.'],
      seen: [['Tạo khí methane không màu, cháy được.', 'Colourless, flammable methane forms.']],
      notes: [['Carbon thể hiện tính oxi hoá khi tác dụng với hydrogen và kim loại.', 'Carbon acts as an oxidant towards hydrogen and metals.']],
      rel: '5',
      tags: [TAG.combination, TAG.redox],
    },
    {
      r: ['C', 'Al'],
      p: [s('Al4C3')],
      c: t('2000°C', '2000 °C'),
      how: ['Nung hỗn hợp bột nhôm và than ở nhiệt độ rất cao.', 'Heat aluminium powder with carbon to a very high temperature.'],
      seen: [['Tạo chất rắn màu vàng aluminium carbide.', 'Yellow aluminium carbide forms.']],
      rel: '6',
      tags: [TAG.combination, TAG.redox],
    },
    {
      r: ['C', 'Ca'],
      p: [s('CaC2')],
      c: HEAT,
      how: ['Nung calcium với than.', 'Heat calcium with carbon.'],
      seen: [['Tạo chất rắn calcium carbide.', 'Solid calcium carbide forms.']],
      rel: '5',
      tags: [TAG.combination, TAG.redox],
    },
    {
      r: ['CaO', 'C'],
      p: [s('CaC2'), g('CO')],
      c: t('2000°C', '2000 °C'),
      how: ['Nung vôi sống với than cốc trong lò điện.', 'Heat quicklime with coke in an electric furnace.'],
      seen: [['Tạo khối rắn màu xám calcium carbide (đất đèn).', 'A grey mass of calcium carbide (carbide) forms.']],
      notes: [['Sản xuất đất đèn trong công nghiệp.', 'The industrial manufacture of calcium carbide.']],
      rel: '7',
      tags: [TAG.redox, TAG.exam],
    },
    {
      r: ['C', inState('S', 'hơi')],
      p: [l('CS2')],
      c: HEAT,
      how: ['Cho hơi sulfur đi qua than nung nóng.', 'Pass sulfur vapour over heated carbon.'],
      seen: [['Tạo chất lỏng không màu, dễ bay hơi carbon disulfide.', 'A colourless, volatile liquid, carbon disulfide, forms.']],
      rel: '4',
      tags: [TAG.combination, TAG.redox],
    },
  ]);
  // Metal oxides reduced by carbon to the metal with carbon monoxide (at the high temperatures of furnaces).
  const byCarbon: [string, string, string][] = [
    ['Fe2O3', 'Fe', '6'],
    ['Fe3O4', 'Fe', '5'],
    ['FeO', 'Fe', '6'],
    ['CuO', 'Cu', '5'],
    ['PbO', 'Pb', '4'],
    ['NiO', 'Ni', '4'],
    ['SnO2', 'Sn', '5'],
  ];
  // The entries give only oxide, metal and relevance, because the gas is fixed as CO for the whole
  // table. Examples are Fe2O3 + 3C → 2Fe + 3CO and SnO2 + 2C → Sn + 2CO. An oxide whose reduction
  // should be shown with CO2 does not belong in this list.
  for (const [oxide, metal, rel] of byCarbon) {
    // The observation puts colourOf(oxide) straight into the sentence. The phosphide rows earlier
    // first check that a colour is known, but this loop does not, so an oxide added to the table
    // needs a colour that colourOf can give. The blue flame in the text belongs to CO and is tied
    // to the fixed product.
    out.push(
      record({
        reactants: [s(oxide), 'C'],
        products: [s(metal), g('CO')],
        conditions: HEAT,
        how: [[`Nung ${vi(oxide)} với than dư ở nhiệt độ cao.`, `Heat ${en(oxide)} strongly with excess carbon.`]],
        seen: [[`Chất rắn màu ${colourOf(oxide)} chuyển dần thành ${vi(metal)}; khí thoát ra cháy với ngọn lửa màu xanh lam.`, `The ${colourEn(colourOf(oxide))} solid slowly turns into ${en(metal)}; the gas given off burns with a blue flame.`]],
        notes: [['Than chỉ khử được oxide của kim loại đứng sau nhôm; khi than dư và nhiệt độ cao, sản phẩm khí là CO.', 'Carbon reduces only the oxides of metals after aluminium; with excess carbon at high temperature the gas is CO.']],
        rel,
        tags: [...G11, TAG.redox, TAG.substitution],
      }),
    );
  }
  // Oxide, solid products, conditions, relevance and note. CO2 is not listed, since the loop adds
  // it. The iron rows are single steps of one chain, and the table order is not the order of the
  // steps: 3Fe2O3 + CO → 2Fe3O4 + CO2 at 400 °C, Fe3O4 + CO → 3FeO + CO2 at 500 to 600 °C, and
  // last FeO + CO → Fe + CO2 at 700 to 800 °C, which stands first here. Fe2O3 has a second row
  // that goes directly to FeO.
  const byCO: [string, string[], Conditions, string, Both][] = [
    ['FeO', ['Fe'], t('700 - 800°C', '700 - 800 °C'), '7', ['Giai đoạn cuối của sự khử iron oxide trong lò cao.', 'The last step of iron oxide reduction in the blast furnace.']],
    ['Fe2O3', ['Fe3O4'], t('400°C', '400 °C'), '7', ['Trong lò cao, iron oxide bị CO khử dần theo từng nấc: Fe2O3 → Fe3O4 → FeO → Fe.', 'In the blast furnace CO reduces iron oxide step by step: Fe2O3 → Fe3O4 → FeO → Fe.']],
    ['Fe3O4', ['FeO'], t('500 - 600°C', '500 - 600 °C'), '7', ['Trong lò cao, iron oxide bị CO khử dần theo từng nấc: Fe2O3 → Fe3O4 → FeO → Fe.', 'In the blast furnace CO reduces iron oxide step by step: Fe2O3 → Fe3O4 → FeO → Fe.']],
    ['Fe2O3', ['FeO'], t('500 - 600°C', '500 - 600 °C'), '5', ['Lượng CO thiếu chỉ khử iron(III) oxide đến iron(II) oxide.', 'Too little CO takes iron(III) oxide only as far as iron(II) oxide.']],
    ['ZnO', ['Zn'], HEAT, '5', ['CO khử được oxide của kim loại đứng sau nhôm.', 'CO reduces the oxides of metals after aluminium.']],
    ['NiO', ['Ni'], HEAT, '4', ['CO khử được oxide của kim loại đứng sau nhôm.', 'CO reduces the oxides of metals after aluminium.']],
  ];
  // Unlike the reduction by carbon, each row here brings its own conditions and its own note,
  // because the temperature decides how far an iron oxide is reduced.
  for (const [oxide, products, conditions, rel, note] of byCO) {
    // The observation names only products[0], so the list must not be empty and the solid to be
    // described has to come first. The exam tag needs both an oxide beginning with 'Fe' and
    // relevance '7': the three steps of the chain get it, the direct Fe2O3 to FeO row with '5'
    // does not, and neither do zinc and nickel oxide. Changing a relevance in the table therefore
    // moves the tag too. Since map hands s the index as well, s must go on taking the formula
    // alone.
    out.push(
      record({
        reactants: [s(oxide), g('CO')],
        products: [...products.map(s), g('CO2')],
        conditions,
        how: [[`Dẫn khí CO đi qua ${vi(oxide)} nung nóng.`, `Pass carbon monoxide over heated ${en(oxide)}.`]],
        seen: [[`Chất rắn màu ${colourOf(oxide)} chuyển thành ${vi(products[0]!)} màu ${colourOf(products[0]!)}; khí thoát ra làm đục nước vôi trong.`, `The ${colourEn(colourOf(oxide))} solid turns into ${colourEn(colourOf(products[0]!))} ${en(products[0]!)}; the gas given off turns limewater milky.`]],
        notes: [note],
        rel,
        tags: [...G11, TAG.redox, ...(oxide.startsWith('Fe') && rel === '7' ? [TAG.exam] : [])],
      }),
    );
  }
  // These rows have too little in common for a table. The state is given where the reaction
  // depends on it: steam is built with inState for the reaction with CO, while the water that urea
  // meets in the soil is a plain formula. A catalyst goes into ca and a pressure into pr, next to
  // the temperature in te. Magnesium takes the oxygen out of the gas, 2Mg + CO2 → 2MgO + C, which
  // is why carbon is listed as a product.
  out.push(
    ...rows([
      {
        r: [g('CO'), 'O2'],
        p: [g('CO2')],
        c: HEAT,
        how: ['Đốt khí carbon monoxide trong không khí.', 'Light carbon monoxide in air.'],
        seen: [['Khí cháy với ngọn lửa màu xanh lam nhạt, toả nhiều nhiệt.', 'The gas burns with a pale blue flame, giving out much heat.']],
        notes: [['CO được dùng làm nhiên liệu khí.', 'Carbon monoxide is used as a gaseous fuel.']],
        rel: '9',
        tags: [TAG.combination, TAG.redox, TAG.exothermic, TAG.exam],
      },
      {
        r: [g('CO'), 'Cl2'],
        p: [g('COCl2')],
        c: { ca: ['than hoạt tính', 'activated charcoal'] },
        how: ['Cho hỗn hợp khí CO và Cl2 đi qua than hoạt tính.', 'Pass a mixture of CO and chlorine over activated charcoal.'],
        seen: [['Màu vàng lục của khí chlorine mất đi; tạo khí phosgene rất độc.', 'The yellowish-green colour of chlorine disappears; very poisonous phosgene forms.']],
        rel: '5',
        tags: [TAG.combination, TAG.redox],
      },
      {
        r: [g('CO'), inState('H2O', 'hơi')],
        p: [g('CO2'), 'H2'],
        c: { te: ['t°', 't°'], ca: ['Fe2O3', 'Fe2O3'] },
        how: ['Cho hỗn hợp khí CO và hơi nước đi qua xúc tác nung nóng.', 'Pass carbon monoxide and steam over a heated catalyst.'],
        seen: [['Thu được hỗn hợp khí CO2 và H2.', 'A mixture of CO2 and H2 comes off.']],
        notes: [['Phản ứng thuận nghịch; dùng để tăng lượng hydrogen trong sản xuất ammonia.', 'The reaction is reversible; it raises the hydrogen yield for ammonia synthesis.']],
        rel: '6',
        tags: [TAG.redox, ...REVERSIBLE],
      },
      {
        r: ['Mg', g('CO2')],
        p: ['MgO', 'C'],
        c: HEAT,
        how: ['Đưa dải magnesium đang cháy vào bình đựng khí CO2.', 'Lower a burning magnesium ribbon into a jar of carbon dioxide.'],
        seen: [['Magnesium tiếp tục cháy sáng, tạo bột trắng MgO lẫn những hạt màu đen là carbon.', 'The magnesium goes on burning brightly, leaving white MgO speckled with black carbon.']],
        notes: [['Vì vậy không dùng CO2 để dập tắt đám cháy magnesium hoặc nhôm.', 'This is why CO2 must not be used to put out magnesium or aluminium fires.']],
        rel: '8',
        tags: [TAG.redox, TAG.substitution, TAG.exothermic, TAG.exam],
      },
      {
        r: [d('H2CO3')],
        p: [g('CO2'), 'H2O'],
        how: ['Để yên dung dịch carbonic acid hoặc đun nóng nhẹ.', 'Let a carbonic acid solution stand or warm it gently.'],
        seen: [['Có bọt khí không màu thoát ra.', 'Colourless gas bubbles off.']],
        notes: [['Carbonic acid rất kém bền, chỉ tồn tại trong dung dịch loãng.', 'Carbonic acid is very unstable and exists only in dilute solution.']],
        rel: '6',
        tags: [TAG.decomposition, ...REVERSIBLE],
      },
      {
        r: [g('CO2'), g('NH3')],
        p: [s('(NH2)2CO'), 'H2O'],
        c: { te: ['180 - 200°C', '180 - 200 °C'], pr: ['200 atm', '200 atm'] },
        how: ['Cho khí CO2 tác dụng với NH3 ở nhiệt độ và áp suất cao.', 'Let carbon dioxide react with ammonia at high temperature and pressure.'],
        seen: [['Tạo chất rắn màu trắng urea.', 'White urea forms.']],
        notes: [['Sản xuất phân đạm urea trong công nghiệp; urea chứa khoảng 46% nitrogen.', 'The industrial manufacture of urea fertiliser, about 46% nitrogen.']],
        rel: '8',
        tags: [TAG.exam],
      },
      {
        r: [s('(NH2)2CO'), 'H2O'],
        p: [d('(NH4)2CO3')],
        how: ['Bón urea vào đất ẩm.', 'Spread urea on moist soil.'],
        seen: [['Urea tan, bị vi khuẩn trong đất chuyển thành muối ammonium carbonate.', 'The urea dissolves and soil bacteria turn it into ammonium carbonate.']],
        rel: '6',
        tags: [TAG.combination],
      },
    ]),
  );
  // Here c is the carbonate that belongs to the oxide. The two combine one to one, as in CaO + CO2
  // → CaCO3, so there is no second product to list.
  for (const [oxide, c, rel] of [
    ['CaO', 'CaCO3', '7'],
    ['Na2O', 'Na2CO3', '6'],
    ['BaO', 'BaCO3', '5'],
    ['K2O', 'K2CO3', '5'],
  ] as const) {
    // The texts call both the oxide and the carbonate white without asking colourOf, so only white
    // pairs fit this table. These entries also carry the grade 9 tag in addition to the shared G11
    // tags.
    out.push(
      record({
        reactants: [s(oxide), g('CO2')],
        products: [s(c)],
        how: [[`Dẫn khí CO2 đi qua ${vi(oxide)}.`, `Pass carbon dioxide over ${en(oxide)}.`]],
        seen: [[`Chất rắn màu trắng ${vi(oxide)} chuyển thành muối ${vi(c)} màu trắng.`, `The white ${en(oxide)} turns into white ${en(c)}.`]],
        notes: [['Acidic oxide CO2 kết hợp với basic oxide tạo muối carbonate.', 'The acidic oxide CO2 combines with a basic oxide into the carbonate.']],
        rel,
        tags: [...G11, TAG.grade9, TAG.combination],
      }),
    );
  }
  // Carbonates dissolved by carbon dioxide in water, and the hydrogencarbonates breaking down again.
  const dissolving: [string, string, boolean, string][] = [
    ['CaCO3', 'Ca(HCO3)2', false, '9'],
    ['MgCO3', 'Mg(HCO3)2', false, '6'],
    ['BaCO3', 'Ba(HCO3)2', false, '6'],
    ['Na2CO3', 'NaHCO3', true, '7'],
    ['K2CO3', 'KHCO3', true, '6'],
  ];
  // The flag soluble states whether the carbonate starts out dissolved. It is set by hand in the
  // table and is not checked against the solubility rules. The reaction is the same in both cases,
  // but the hydrogencarbonate formed differs in its formula: CaCO3 + CO2 + H2O → Ca(HCO3)2, and
  // Na2CO3 + CO2 + H2O → 2NaHCO3.
  for (const [c, h, soluble, rel] of dissolving) {
    // soluble switches three things that must agree: the state of the carbonate, the procedure and
    // the observation. An insoluble carbonate is seen to vanish as the liquid clears, whereas a
    // dissolved one shows no clear change. The hydrogencarbonate is drawn as dissolved in both
    // cases. The limestone note and the exam tag both depend on the formula 'CaCO3'.
    out.push(
      record({
        reactants: [soluble ? d(c) : k(c), g('CO2'), 'H2O'],
        products: [d(h)],
        how: [[soluble ? `Sục khí CO2 đến dư vào dung dịch ${vi(c)}.` : `Sục khí CO2 đến dư vào nước có ${vi(c)}.`, soluble ? `Bubble excess carbon dioxide through ${en(c)} solution.` : `Bubble excess carbon dioxide through water holding ${en(c)}.`]],
        seen: [soluble ? ['Không có hiện tượng rõ rệt (với dung dịch đặc có thể thấy muối hydrogencarbonate kết tinh).', 'There is no clear change (from a concentrated solution the hydrogencarbonate may crystallise).'] : [`Kết tủa trắng ${vi(c)} tan dần, dung dịch trở nên trong suốt.`, `The white ${en(c)} slowly dissolves and the liquid clears.`]],
        notes: c === 'CaCO3' ? [['Nước mưa có CO2 hoà tan đá vôi, tạo hang động và làm nước cứng tạm thời.', 'Rain water with dissolved CO2 eats into limestone, making caves and temporarily hard water.']] : [],
        rel,
        tags: [...G11, TAG.combination, ...(c === 'CaCO3' ? [TAG.exam] : [])],
      }),
    );
  }
  // Hydrogencarbonate, the carbonate it falls back to, and the relevance. The pairs are those of
  // the table above read backwards, for example Ca(HCO3)2 → CaCO3 + CO2 + H2O. CO2 and water are
  // the same for each entry, so the loop supplies them.
  const breaking: [string, string, string][] = [
    ['Ca(HCO3)2', 'CaCO3', '9'],
    ['Mg(HCO3)2', 'MgCO3', '6'],
    ['Ba(HCO3)2', 'BaCO3', '6'],
    ['KHCO3', 'K2CO3', '6'],
  ];
  // Potassium hydrogencarbonate is heated as a dry solid, the other three are boiled in solution.
  // That difference is tested by comparing h with 'KHCO3' for the states, the procedure and the
  // observation, so another salt heated dry would have to be added to each of those tests.
  for (const [h, c, rel] of breaking) {
    // Heating a dry salt leaves a solid, while boiling a solution throws the carbonate down. The
    // same formula test is made for the reactant, so the two sides of the equation describe the
    // same experiment.
    const product = h === 'KHCO3' ? s(c) : k(c);
    // Two moles of the potassium salt are needed, 2KHCO3 → K2CO3 + CO2 + H2O, against one of the
    // calcium salt, because calcium holds two hydrogencarbonate ions. Gas shows in both
    // observations, but only the boiled solution turns cloudy.
    out.push(
      record({
        reactants: [h === 'KHCO3' ? s(h) : d(h)],
        products: [product, g('CO2'), 'H2O'],
        conditions: HEAT,
        how: [[h === 'KHCO3' ? `Nung nóng ${vi(h)} rắn.` : `Đun sôi dung dịch ${vi(h)}.`, h === 'KHCO3' ? `Heat solid ${en(h)}.` : `Boil ${en(h)} solution.`]],
        seen: [h === 'KHCO3' ? ['Có khí thoát ra làm đục nước vôi trong; hơi nước đọng ở miệng ống nghiệm.', 'A gas that turns limewater milky comes off; water condenses at the mouth of the tube.'] : [`Dung dịch vẩn đục do kết tủa trắng ${vi(c)}, có bọt khí thoát ra.`, `The solution turns cloudy with a white precipitate of ${en(c)}, and gas bubbles off.`]],
        notes: h === 'Ca(HCO3)2' ? [['Đun sôi làm mềm nước cứng tạm thời; đây cũng là cách thạch nhũ hình thành trong hang động.', 'Boiling softens temporarily hard water; this is also how stalactites form in caves.']] : [],
        rel,
        tags: [...G11, TAG.decomposition, TAG.thermal, ...(h === 'Ca(HCO3)2' ? [TAG.exam] : [])],
      }),
    );
  }
  // Carbonate, the products other than CO2, relevance and, if needed, special conditions. The
  // conditions come last because an optional tuple element cannot stand before a required one. The
  // mixed formulas need more than one product: CuCO3.Cu(OH)2 → 2CuO + CO2 + H2O, and CaCO3.MgCO3 →
  // CaO + MgO + 2CO2. For FeCO3 the condition without air is essential, since the FeO shown would
  // not be the product in air.
  const decompositions: [string, string[], string, Conditions?][] = [
    ['ZnCO3', ['ZnO'], '5'],
    ['FeCO3', ['FeO'], '6', { te: ['t°', 't°'], ot: ['không có không khí', 'without air'] }],
    ['PbCO3', ['PbO'], '4'],
    ['MnCO3', ['MnO'], '3'],
    ['SrCO3', ['SrO'], '3'],
    ['NiCO3', ['NiO'], '3'],
    ['Li2CO3', ['Li2O'], '3', t('> 1300°C', '> 1300 °C')],
    ['CuCO3.Cu(OH)2', ['CuO', 'H2O'], '7'],
    ['CaCO3.MgCO3', ['CaO', 'MgO'], '5', t('> 900°C', '> 900 °C')],
  ];
  // An entry that stops after the relevance leaves conditions undefined, and the loop replaces
  // that with HEAT. An entry with its own conditions replaces HEAT entirely and does not add to
  // it, which is why the FeCO3 row repeats the heating sign.
  for (const [c, products, rel, conditions] of decompositions) {
    // The first product is the one described in the observation, so the metal oxide must be listed
    // before water. The exclamation mark only tells the type checker that the list is not empty;
    // an empty list would put undefined into the texts. For CaCO3.MgCO3 the text speaks of CaO,
    // the first of its two oxides.
    const oxide = products[0]!;
    // Water is passed on as a bare formula and the rest of the listed products as solids, with CO2
    // added at the end. Without the test for 'H2O' the water from the basic copper carbonate would
    // be drawn as a solid. Both the starting solid and the oxide need a colour from colourOf, as
    // the text uses the two without a check.
    out.push(
      record({
        reactants: [s(c)],
        products: [...products.map((f) => (f === 'H2O' ? f : s(f))), g('CO2')],
        conditions: conditions ?? HEAT,
        how: [[`Nung ${vi(c)} ở nhiệt độ cao.`, `Heat ${en(c)} strongly.`]],
        seen: [[`Có khí làm đục nước vôi trong thoát ra; chất rắn màu ${colourOf(c)} chuyển thành ${vi(oxide)} màu ${colourOf(oxide)}.`, `A gas that turns limewater milky comes off; the ${colourEn(colourOf(c))} solid turns into ${colourEn(colourOf(oxide))} ${en(oxide)}.`]],
        notes: [['Muối carbonate không tan bị nhiệt phân thành oxide kim loại và CO2.', 'Insoluble carbonates break down on heating into the metal oxide and CO2.']],
        rel,
        tags: [...G11, TAG.decomposition, TAG.thermal],
      }),
    );
  }
  // Kept apart from the table above because oxygen is a reactant here: 4FeCO3 + O2 → 2Fe2O3 +
  // 4CO2. Four iron ions give up one electron each, and one O2 molecule takes up four. The entry
  // shares its carbonate with the heating without air, so the conditions are what tells a reader
  // which of the two products to expect.
  out.push(
    record({
      reactants: [s('FeCO3'), 'O2'],
      products: [s('Fe2O3'), g('CO2')],
      conditions: { te: ['t°', 't°'], ot: ['trong không khí', 'in air'] },
      how: [['Nung quặng xiđerit (FeCO3) trong không khí.', 'Roast siderite ore (FeCO3) in air.']],
      seen: [['Chất rắn chuyển sang màu nâu đỏ, có khí làm đục nước vôi trong thoát ra.', 'The solid turns reddish brown, giving off a gas that turns limewater milky.']],
      notes: [['Oxygen không khí oxi hoá iron(II) lên iron(III), nên sản phẩm là Fe2O3 chứ không phải FeO.', 'The oxygen of the air takes iron(II) to iron(III), so the product is Fe2O3, not FeO.']],
      rel: '6',
      tags: [...G11, TAG.redox, TAG.exam],
    }),
  );
  // Carbonates with acids and with salts, where the reaction is not written elsewhere.
  const withAcids: [string, string, string, string][] = [
    ['ZnCO3', 'HCl', 'ZnCl2', '5'],
    ['ZnCO3', 'H2SO4', 'ZnSO4', '5'],
    ['FeCO3', 'HCl', 'FeCl2', '6'],
    ['FeCO3', 'H2SO4', 'FeSO4', '6'],
    ['CaCO3', 'H2SO4', 'CaSO4', '6'],
    ['BaCO3', 'H2SO4', 'BaSO4', '6'],
    ['Li2CO3', 'HCl', 'LiCl', '4'],
    ['CuCO3.Cu(OH)2', 'HCl', 'CuCl2', '5'],
    ['CuCO3.Cu(OH)2', 'H2SO4', 'CuSO4', '5'],
    ['PbCO3', 'HNO3', 'Pb(NO3)2', '4'],
  ];
  // Carbonate, acid, the salt formed and the relevance. CO2 and water are common to the table and
  // are added in the loop. The basic copper carbonate fits as well, since its hydroxide part only
  // takes more acid and gives more water: CuCO3.Cu(OH)2 + 4HCl → 2CuCl2 + CO2 + 3H2O.
  for (const [c, acid, product, rel] of withAcids) {
    // The state chosen here decides how the whole experiment is told. A dissolved salt lets the
    // carbonate dissolve fully; a precipitate covers it, so the text says it dissolves only partly
    // and a note explains why the reaction stops.
    const p = inWater(product);
    // Sulfuric acid is marked as dilute in the conditions and in both procedures, and the other
    // acids get an empty conditions object. The solution's colour is mentioned only if the salt is
    // dissolved ('dd') and its colour is not 'không màu'; that comparison is with the Vietnamese
    // word, so the spelling matters. For a precipitate, solubility chooses between calling the
    // coating insoluble and sparingly soluble.
    out.push(
      record({
        reactants: [s(c), d(acid)],
        products: [p, g('CO2'), 'H2O'],
        conditions: acid === 'H2SO4' ? { ot: ['loãng', 'dilute'] } : {},
        how: [[`Cho ${vi(c)} vào dung dịch ${vi(acid)}${acid === 'H2SO4' ? ' loãng' : ''}.`, `Add ${en(c)} to ${acid === 'H2SO4' ? 'dilute ' : ''}${en(acid)}.`]],
        seen: [
          [`${vi(c)} tan${p.status === 'kt' ? ' một phần' : ' dần'}, có bọt khí không màu thoát ra${p.color !== 'không màu' && p.status === 'dd' ? `; dung dịch có màu ${p.color}` : ''}.`, `The ${en(c)} ${p.status === 'kt' ? 'partly dissolves' : 'dissolves'}, giving off colourless gas${p.color !== 'không màu' && p.status === 'dd' ? `; the solution turns ${colourEn(p.color)}` : ''}.`],
        ],
        notes:
          p.status === 'kt'
            ? [
                solubility(product) === 'insoluble'
                  ? [`${vi(product)} không tan bám lên bề mặt chất rắn nên phản ứng chậm lại rồi dừng.`, `The insoluble ${en(product)} coats the solid, so the reaction slows and stops.`]
                  : [`${vi(product)} ít tan bám lên bề mặt chất rắn nên phản ứng chậm lại rồi dừng.`, `The sparingly soluble ${en(product)} coats the solid, so the reaction slows and stops.`],
              ]
            : [],
        rel,
        tags: [...G11, TAG.exchange],
      }),
    );
  }
  // The first step alone, when acid is dropped into an excess of carbonate: Na2CO3 + HCl → NaHCO3
  // + NaCl. No CO2 is listed because the first mole of acid for each mole of carbonate only turns
  // it into the hydrogencarbonate. The gas comes from the second step, NaHCO3 + HCl → NaCl + CO2 +
  // H2O, which the note mentions. The order of mixing is therefore part of the equation's meaning.
  for (const [c, chloride, h, rel] of [
    ['Na2CO3', 'NaCl', 'NaHCO3', '8'],
    ['K2CO3', 'KCl', 'KHCO3', '6'],
  ] as const) {
    // The table gives the chloride before the hydrogencarbonate, while the products list them the
    // other way round. The names in the destructuring keep this straight, so check them when a
    // column is moved: both are plain strings and the compiler would not notice a swap.
    out.push(
      record({
        reactants: [d(c), d('HCl')],
        products: [d(h), d(chloride)],
        how: [[`Nhỏ từ từ từng giọt hydrochloric acid vào dung dịch ${vi(c)}.`, `Add hydrochloric acid drop by drop to ${en(c)} solution.`]],
        seen: [['Lúc đầu chưa có khí thoát ra.', 'At first no gas is given off.']],
        notes: [['Khi nhỏ tiếp acid, muối hydrogencarbonate mới phản ứng và bọt khí CO2 bắt đầu thoát ra.', 'Only as more acid is added does the hydrogencarbonate react, and CO2 begins to bubble off.']],
        rel,
        tags: [...G11, TAG.exchange, TAG.exam],
      }),
    );
  }
  // Carbonate, the solution it is dropped into, products and relevance. These are plain exchanges
  // with no gas, so the products are complete as listed. Calcium hydroxide fits although it is a
  // base: K2CO3 + Ca(OH)2 → CaCO3 + 2KOH. A metal whose carbonate breaks down in water needs a
  // different equation and belongs in the hydrolysis table further on.
  const withSalts: [string, string, string[], string][] = [
    ['Na2CO3', 'MgCl2', ['MgCO3', 'NaCl'], '6'],
    ['Na2CO3', 'MgSO4', ['MgCO3', 'Na2SO4'], '5'],
    ['Na2CO3', 'FeCl2', ['FeCO3', 'NaCl'], '5'],
    ['Na2CO3', 'FeSO4', ['FeCO3', 'Na2SO4'], '5'],
    ['Na2CO3', 'Pb(NO3)2', ['PbCO3', 'NaNO3'], '5'],
    ['Na2CO3', 'AgNO3', ['Ag2CO3', 'NaNO3'], '5'],
    ['K2CO3', 'MgCl2', ['MgCO3', 'KCl'], '4'],
    ['K2CO3', 'FeSO4', ['FeCO3', 'K2SO4'], '4'],
    ['K2CO3', 'AgNO3', ['Ag2CO3', 'KNO3'], '4'],
    ['K2CO3', 'Ca(OH)2', ['CaCO3', 'KOH'], '6'],
  ];
  // Zinc is left out: with a carbonate solution it comes down as a basic carbonate, which no school text writes.
  const basicMagnesium: Both = ['Thực tế kết tủa là basic magnesium carbonate; chương trình phổ thông viết gọn là MgCO3, như khi làm mềm nước cứng bằng soda.', 'The precipitate is in fact a basic magnesium carbonate; school texts write it simply as MgCO3, as when hard water is softened with soda.'];
  // The remark on basicMagnesium is attached by looking for MgCO3 among the products, not by the
  // reagent. It thus reaches the chloride and the sulfate alike, and the potassium carbonate row
  // as well.
  for (const [c, reagent, products, rel] of withSalts) {
    // Both products go through inWater, which is expected to separate the insoluble carbonate from
    // the salt that stays dissolved. The table has no state column, so the result rests on
    // canPrecipitate.
    const ps = products.map(inWater);
    // The observation consists only of the precipitates found in ps. If none of the products had
    // status 'kt', seen would be an empty list, so a pair that gives no solid has no place in this
    // table.
    out.push(
      record({
        reactants: [d(c), d(reagent)],
        products: ps,
        how: [[`Nhỏ dung dịch ${vi(c)} vào dung dịch ${vi(reagent)}.`, `Add ${en(c)} solution to ${en(reagent)} solution.`]],
        seen: ps.filter((p) => p.status === 'kt').map(ppt),
        notes: products.includes('MgCO3') ? [basicMagnesium] : [],
        rel,
        tags: [...G11, TAG.exchange],
      }),
    );
  }
  // Cations whose carbonate does not exist in water: the hydroxide comes down and CO2 escapes.
  const hydrolysed: [string, string, string[], string][] = [
    ['AlCl3', 'Na2CO3', ['Al(OH)3', 'NaCl'], '7'],
    ['FeCl3', 'Na2CO3', ['Fe(OH)3', 'NaCl'], '7'],
    ['Al2(SO4)3', 'Na2CO3', ['Al(OH)3', 'Na2SO4'], '6'],
    ['Fe2(SO4)3', 'Na2CO3', ['Fe(OH)3', 'Na2SO4'], '6'],
    ['AlCl3', 'K2CO3', ['Al(OH)3', 'KCl'], '5'],
    ['FeCl3', 'K2CO3', ['Fe(OH)3', 'KCl'], '5'],
  ];
  // Metal salt first and carbonate second, the reverse of the columns in withSalts, though the
  // text again adds the carbonate to the other solution. Two metal ions need three carbonate ions:
  // 2AlCl3 + 3Na2CO3 + 3H2O → 2Al(OH)3 + 6NaCl + 3CO2. With the sulfate, one formula already holds
  // both aluminium ions: Al2(SO4)3 + 3Na2CO3 + 3H2O → 2Al(OH)3 + 3Na2SO4 + 3CO2.
  for (const [salt0, c, products, rel] of hydrolysed) {
    // The hydroxide and the dissolved salt only. CO2 is left out of the list because inWater has
    // no branch for a gas and would draw it as something left in the water.
    const ps = products.map(inWater);
    // Water must stand among the reactants, as it supplies the hydrogen of the hydroxide. The
    // precipitate text comes from the status of the products, and the line on the bubbles is added
    // after it for each entry, since the gas is part of this type of reaction.
    out.push(
      record({
        reactants: [d(salt0), d(c), 'H2O'],
        products: [...ps, g('CO2')],
        how: [[`Nhỏ dung dịch ${vi(c)} vào dung dịch ${vi(salt0)}.`, `Add ${en(c)} solution to ${en(salt0)} solution.`]],
        seen: [...ps.filter((p) => p.status === 'kt').map(ppt), ['Đồng thời có bọt khí không màu thoát ra.', 'At the same time colourless gas bubbles off.']],
        notes: [['Muối carbonate của Al³⁺ và Fe³⁺ không tồn tại trong nước: chúng bị thuỷ phân hoàn toàn thành hydroxide và CO2.', 'Carbonates of Al³⁺ and Fe³⁺ do not exist in water: they are fully hydrolysed to the hydroxide and CO2.']],
        rel,
        tags: [...G11, TAG.exchange, TAG.exam],
      }),
    );
  }
  // The last entry is a direct record call beside the spread rows, so it wraps its own how and
  // adds G11 itself. Copper sulfate needs it because its precipitate takes up only half of the
  // carbonate: 2CuSO4 + 2Na2CO3 + H2O → CuCO3.Cu(OH)2 + 2Na2SO4 + CO2. Among the rows, black
  // powder turns solids into gas, 2KNO3 + S + 3C → K2S + N2 + 3CO2, which is four moles of gas
  // from two of nitrate.
  out.push(
    ...rows([
      {
        r: [s('KNO3'), 'S', 'C'],
        p: [s('K2S'), g('N2'), g('CO2')],
        c: HEAT,
        how: ['Đốt hỗn hợp potassium nitrate, sulfur và than (thuốc súng đen).', 'Ignite a mixture of potassium nitrate, sulfur and charcoal (black powder).'],
        seen: [['Hỗn hợp cháy rất nhanh, sinh ra nhiều khí và khói; trong không gian kín gây nổ.', 'The mixture burns very fast, giving much gas and smoke; confined, it explodes.']],
        notes: [['Thể tích khí tăng đột ngột gây ra sức nổ của thuốc súng.', 'The sudden rise in gas volume is what makes gunpowder explode.']],
        rel: '7',
        tags: [TAG.redox, TAG.exothermic, TAG.exam],
      },
      {
        r: [s('CaC2'), 'N2'],
        p: [s('CaCN2'), 'C'],
        c: t('1000°C', '1000 °C'),
        how: ['Cho khí nitrogen đi qua đất đèn nung nóng.', 'Pass nitrogen over heated calcium carbide.'],
        seen: [['Tạo hỗn hợp rắn màu xám đen gồm calcium cyanamide và than.', 'A greyish-black solid of calcium cyanamide and carbon forms.']],
        notes: [['Calcium cyanamide là một loại phân đạm.', 'Calcium cyanamide is a nitrogen fertiliser.']],
        rel: '4',
        tags: [TAG.redox],
      },
      {
        r: [s('CaCN2'), 'H2O'],
        p: [k('CaCO3'), g('NH3')],
        how: ['Bón calcium cyanamide vào đất ẩm.', 'Spread calcium cyanamide on moist soil.'],
        seen: [['Phân bị nước trong đất phân huỷ, giải phóng ammonia.', 'Water in the soil breaks the fertiliser down, releasing ammonia.']],
        rel: '4',
        tags: [TAG.exchange],
      },
    ]),
    record({
      reactants: [d('CuSO4'), d('Na2CO3'), 'H2O'],
      products: [k('CuCO3.Cu(OH)2'), d('Na2SO4'), g('CO2')],
      how: [['Nhỏ dung dịch sodium carbonate vào dung dịch copper(II) sulfate.', 'Add sodium carbonate solution to copper(II) sulfate solution.']],
      seen: [['Xuất hiện kết tủa màu xanh lục, có bọt khí thoát ra.', 'A green precipitate forms and gas bubbles off.']],
      notes: [['Kết tủa là copper(II) carbonate hydroxide (cùng thành phần với khoáng vật malachit), không phải CuCO3.', 'The precipitate is copper(II) carbonate hydroxide (the composition of malachite), not CuCO3.']],
      rel: '4',
      tags: [...G11, TAG.exchange],
    }),
  );
  // The array was filled in source order, so a reaction and its reverse can lie in different
  // blocks: the carbonates dissolved by CO2 come before the hydrogencarbonates that break down.
  // Moving a push moves its equations in the result.
  return out;
}

// Silicon, silica, silicates and silicic acid.
function silicon(): EquationSource[] {
  // What each fused silicate sets to on cooling.
  const glassy: Readonly<Record<string, Both>> = {
    Na2SiO3: ['để nguội thu được khối rắn dạng thuỷ tinh, tan được trong nước (thuỷ tinh lỏng)', 'on cooling it sets to a glassy solid that dissolves in water (water glass)'],
    K2SiO3: ['để nguội thu được khối rắn dạng thuỷ tinh, tan được trong nước (thuỷ tinh lỏng)', 'on cooling it sets to a glassy solid that dissolves in water (water glass)'],
    CaSiO3: ['để nguội thu được chất rắn màu trắng, không tan trong nước', 'on cooling it sets to a white solid, insoluble in water'],
    PbSiO3: ['để nguội thu được khối thuỷ tinh nặng, trong suốt', 'on cooling it sets to a heavy, clear glass'],
  };
  // The array is built at once, and the fusion rows inside it read glassy while that happens. The
  // constant must therefore stay above this statement, or reading it would throw. Silicon needs
  // water as well as alkali to give hydrogen, Si + 2NaOH + H2O → Na2SiO3 + 2H2, so water is listed
  // with the reactants in both alkali rows.
  const out = rows([
    {
      r: [s('Si'), 'O2'],
      p: [s('SiO2')],
      c: t('400 - 600°C', '400 - 600 °C'),
      how: ['Đốt nóng bột silicon trong oxygen.', 'Heat powdered silicon in oxygen.'],
      seen: [['Silicon cháy, tạo chất rắn màu trắng.', 'The silicon burns, leaving a white solid.']],
      rel: '7',
      tags: [TAG.combination, TAG.redox],
    },
    {
      r: [s('Si'), g('F2')],
      p: [g('SiF4')],
      how: ['Cho silicon tiếp xúc với khí fluorine ở nhiệt độ thường.', 'Let silicon meet fluorine at room temperature.'],
      seen: [['Silicon bốc cháy trong fluorine.', 'The silicon catches fire in fluorine.']],
      notes: [['Fluorine là phi kim duy nhất tác dụng với silicon ở nhiệt độ thường.', 'Fluorine is the only nonmetal that attacks silicon at room temperature.']],
      rel: '6',
      tags: [TAG.combination, TAG.redox],
    },
    {
      r: [s('Si'), 'Cl2'],
      p: [l('SiCl4')],
      c: t('400 - 600°C', '400 - 600 °C'),
      how: ['Đun nóng silicon trong khí chlorine.', 'Heat silicon in chlorine.'],
      seen: [['Tạo chất lỏng không màu, bốc khói trong không khí ẩm.', 'A colourless liquid forms that fumes in moist air.']],
      rel: '5',
      tags: [TAG.combination, TAG.redox],
    },
    {
      r: [s('Si'), d('NaOH'), 'H2O'],
      p: [d('Na2SiO3'), g('H2')],
      how: ['Cho silicon vào dung dịch sodium hydroxide, đun nhẹ.', 'Put silicon into sodium hydroxide solution and warm.'],
      seen: [['Silicon tan dần, có bọt khí không màu (hydrogen) thoát ra.', 'The silicon dissolves, giving off colourless bubbles of hydrogen.']],
      notes: [['Silicon thể hiện tính khử, tan trong dung dịch kiềm.', 'Silicon acts as a reducing agent and dissolves in alkalis.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    },
    {
      r: [s('Si'), d('KOH'), 'H2O'],
      p: [d('K2SiO3'), g('H2')],
      how: ['Cho silicon vào dung dịch potassium hydroxide, đun nhẹ.', 'Put silicon into potassium hydroxide solution and warm.'],
      seen: [['Silicon tan dần, có bọt khí không màu (hydrogen) thoát ra.', 'The silicon dissolves, giving off colourless bubbles of hydrogen.']],
      rel: '5',
      tags: [TAG.redox],
    },
    {
      r: [s('Si'), 'Mg'],
      p: [s('Mg2Si')],
      c: HEAT,
      how: ['Nung hỗn hợp bột silicon và magnesium.', 'Heat a mixture of powdered silicon and magnesium.'],
      seen: [['Tạo chất rắn màu xám magnesium silicide.', 'Grey magnesium silicide forms.']],
      notes: [['Silicon thể hiện tính oxi hoá khi tác dụng với kim loại hoạt động.', 'Silicon acts as an oxidant towards active metals.']],
      rel: '7',
      tags: [TAG.combination, TAG.redox, TAG.exam],
    },
    {
      r: [s('Si'), 'C'],
      p: [s('SiC')],
      c: t('2000°C', '2000 °C'),
      how: ['Nung silicon với than ở nhiệt độ rất cao.', 'Heat silicon with carbon to a very high temperature.'],
      seen: [['Tạo silicon carbide (carborundum) rất cứng.', 'Very hard silicon carbide (carborundum) forms.']],
      rel: '6',
      tags: [TAG.combination, TAG.redox],
    },
    {
      r: [s('Mg2Si'), d('HCl')],
      p: [d('MgCl2'), g('SiH4')],
      how: ['Cho magnesium silicide vào dung dịch hydrochloric acid.', 'Add magnesium silicide to hydrochloric acid.'],
      seen: [['Có khí thoát ra, tự bốc cháy trong không khí.', 'A gas comes off that catches fire by itself in air.']],
      rel: '6',
      tags: [TAG.exchange],
    },
    {
      r: [g('SiH4'), 'O2'],
      p: [s('SiO2'), 'H2O'],
      how: ['Để khí silane tiếp xúc với không khí.', 'Let silane meet the air.'],
      seen: [['Silane tự bốc cháy, tạo khói trắng SiO2.', 'The silane catches fire by itself, giving white smoke of SiO2.']],
      rel: '5',
      tags: [TAG.redox, TAG.exothermic],
    },
    {
      r: [s('SiO2'), d('HF')],
      p: [g('SiF4'), 'H2O'],
      how: ['Phủ sáp lên thuỷ tinh, vạch hình rồi cho dung dịch hydrofluoric acid tác dụng vào chỗ vạch.', 'Coat glass with wax, scratch a pattern through it and apply hydrofluoric acid.'],
      seen: [['Chỗ thuỷ tinh tiếp xúc với acid bị ăn mòn, để lại hình khắc.', 'The glass is eaten away where the acid touches it, leaving the pattern etched.']],
      notes: [['SiO2 không tan trong các acid khác; phản ứng này dùng để khắc chữ lên thuỷ tinh, vì vậy không đựng HF trong lọ thuỷ tinh.', 'SiO2 resists every other acid; this reaction etches glass, so HF is never kept in glass bottles.']],
      rel: '9',
      tags: [TAG.exchange, TAG.exam],
    },
    ...(
      [
        ['NaOH', 'Na2SiO3', ['H2O'], '8'],
        ['KOH', 'K2SiO3', ['H2O'], '6'],
        ['Na2CO3', 'Na2SiO3', ['CO2'], '8'],
        ['K2CO3', 'K2SiO3', ['CO2'], '5'],
        ['CaO', 'CaSiO3', [], '7'],
        ['CaCO3', 'CaSiO3', ['CO2'], '6'],
        ['Na2O', 'Na2SiO3', [], '5'],
        ['PbO', 'PbSiO3', [], '4'],
      ] as const
    ).map(([x, silicate, rest0, rel]): Row => {
      // The table is declared as const, so rest0 has a union of exact tuple types, the empty one
      // included. On such a type includes('CO2') does not pass the type checker. Assigning it to a
      // readonly string[] widens the type without a cast and leaves the array itself unchanged.
      const rest: readonly string[] = rest0;
      // The tag follows from the last letter of x. CaO, Na2O and PbO end in 'O' and count as
      // combination, with nothing given off; NaOH, KOH and the carbonates do not, and count as
      // exchange. Water leaves a melt as vapour, so a by-product other than CO2 gets the state
      // 'hơi'. Each silicate in the table needs an entry in glassy, because the lookup is asserted
      // with an exclamation mark and a missing one would throw.
      return {
      r: [s('SiO2'), s(x)],
      p: [s(silicate), ...rest.map((f) => (f === 'CO2' ? g(f) : inState(f, 'hơi')))],
      c: { te: ['t°', 't°'], ot: ['nóng chảy', 'fused'] },
      how: [`Nung chảy hỗn hợp silicon dioxide với ${vi(x)}.`, `Fuse silicon dioxide with ${en(x)}.`],
      seen: [
        [
          `Tạo ${vi(silicate)} nóng chảy${rest.includes('CO2') ? ', có khí CO2 thoát ra' : ''}; ${glassy[silicate]![0]}.`,
          `Molten ${en(silicate)} forms${rest.includes('CO2') ? ', giving off CO2' : ''}; ${glassy[silicate]![1]}.`,
        ],
      ],
      notes: [
        x === 'CaO'
          ? ['Trong lò cao, CaO kết hợp với SiO2 tạo xỉ calcium silicate nổi trên gang.', 'In the blast furnace CaO combines with SiO2 into calcium silicate slag, which floats on the iron.']
          : x === 'CaCO3' || x === 'Na2CO3'
            ? ['Phản ứng xảy ra khi nấu thuỷ tinh từ cát, soda và đá vôi.', 'This happens when glass is melted from sand, soda and limestone.']
            : x === 'PbO'
              ? ['Lead silicate làm cho thuỷ tinh pha lê nặng và chiết quang.', 'Lead silicate makes crystal glass heavy and brilliant.']
              : ['SiO2 là acidic oxide, tan trong kiềm và basic oxide nóng chảy.', 'SiO2 is an acidic oxide and dissolves in fused alkalis and basic oxides.'],
      ],
      rel,
      tags: [x.endsWith('O') ? TAG.combination : TAG.exchange, ...(x === 'NaOH' || x === 'Na2CO3' || x === 'CaO' ? [TAG.exam] : [])],
    };
    }),
    {
      r: [s('SiO2'), 'Mg'],
      p: [s('Si'), 'MgO'],
      c: HEAT,
      how: ['Nung hỗn hợp cát thạch anh nghiền mịn với bột magnesium.', 'Heat finely ground quartz sand with magnesium powder.'],
      seen: [['Hỗn hợp cháy sáng, tạo bột màu nâu silicon vô định hình lẫn MgO trắng.', 'The mixture flares up, leaving brown amorphous silicon mixed with white MgO.']],
      notes: [['Điều chế silicon trong phòng thí nghiệm.', 'The laboratory preparation of silicon.']],
      rel: '8',
      tags: [TAG.redox, TAG.substitution, TAG.exam],
    },
    {
      r: [s('SiO2'), 'Mg'],
      p: [s('Mg2Si'), 'MgO'],
      c: HEAT,
      how: ['Nung silicon dioxide với lượng dư bột magnesium.', 'Heat silicon dioxide with excess magnesium powder.'],
      seen: [['Tạo hỗn hợp rắn magnesium silicide và magnesium oxide.', 'A solid mixture of magnesium silicide and magnesium oxide forms.']],
      notes: [['Khi magnesium dư, silicon sinh ra tác dụng tiếp với magnesium.', 'With magnesium in excess, the silicon formed goes on to react with it.']],
      rel: '4',
      tags: [TAG.redox],
    },
    {
      r: [s('SiO2'), 'C'],
      p: [s('Si'), g('CO')],
      c: t('1800°C', '1800 °C'),
      how: ['Nung cát thạch anh với than cốc trong lò điện.', 'Heat quartz sand with coke in an electric furnace.'],
      seen: [['Silicon nóng chảy tách ra ở đáy lò.', 'Molten silicon collects at the bottom of the furnace.']],
      notes: [['Sản xuất silicon trong công nghiệp.', 'The industrial manufacture of silicon.']],
      rel: '8',
      tags: [TAG.redox, TAG.exam],
    },
    {
      r: [s('SiO2'), 'C'],
      p: [s('SiC'), g('CO')],
      c: t('2000°C', '2000 °C'),
      how: ['Nung cát thạch anh với than cốc dư trong lò điện.', 'Heat quartz sand with excess coke in an electric furnace.'],
      seen: [['Tạo tinh thể silicon carbide rất cứng.', 'Very hard crystals of silicon carbide form.']],
      notes: [['Silicon carbide (carborundum) dùng làm vật liệu mài.', 'Silicon carbide (carborundum) is used as an abrasive.']],
      rel: '7',
      tags: [TAG.redox],
    },
  ]);
  // Silicates with acids stronger than silicic acid, and with salts of the insoluble silicates.
  const silicates: [string, string, string[], string, string][] = [
    ['Na2SiO3', 'HCl', ['NaCl'], '8', 'dd'],
    ['Na2SiO3', 'H2SO4', ['Na2SO4'], '6', 'dd'],
    ['Na2SiO3', 'HNO3', ['NaNO3'], '5', 'dd'],
    ['K2SiO3', 'HCl', ['KCl'], '5', 'dd'],
    ['Na2SiO3', 'CO2', ['Na2CO3'], '9', 'khí'],
    ['Na2SiO3', 'CO2', ['NaHCO3'], '6', 'khí'],
    ['K2SiO3', 'CO2', ['K2CO3'], '5', 'khí'],
    ['Na2SiO3', 'NH4Cl', ['NaCl', 'NH3'], '4', 'dd'],
  ];
  // Silicate, the acid or acidic substance, the products other than silicic acid, relevance and
  // the state of the second reactant. The state column separates CO2 from the solutions. Sodium
  // silicate with CO2 stands twice, once for a limited amount ending in Na2CO3 and once for an
  // excess ending in NaHCO3.
  for (const [silicate, acid, rest, rel, state] of silicates) {
    // Only 'khí' is tested; another value is treated as a solution. The flag also brings water
    // into the reactants, because CO2 has no hydrogen to form silicic acid with: Na2SiO3 + CO2 +
    // H2O → H2SiO3 + Na2CO3. The acids in solution bring their own, as in Na2SiO3 + 2HCl → H2SiO3
    // + 2NaCl.
    const gas = state === 'khí';
    // Serves the wording alone, adding excess to the procedure. The product is already in rest,
    // and the larger amount of gas shows in the equation: Na2SiO3 + 2CO2 + 2H2O → H2SiO3 +
    // 2NaHCO3.
    const bicarbonate = rest.includes('NaHCO3');
    // Silicic acid is the precipitate in each entry, so it is written here and not in the table.
    // NH3 in rest switches on four things together: its state as a gas, the heating, a second
    // observation and its own note, for Na2SiO3 + 2NH4Cl → H2SiO3 + 2NaCl + 2NH3. The conditions
    // key is spread in only then and is otherwise absent. The exam tag hangs on relevance '8' or
    // '9', so editing that column changes the tags.
    out.push(
      record({
        reactants: [d(silicate), gas ? g(acid) : d(acid), ...(gas ? ['H2O'] : [])],
        products: [k('H2SiO3'), ...rest.map((f) => (f === 'NH3' ? g(f) : d(f)))],
        // Ammonia leaves the solution only when it is warmed.
        ...(rest.includes('NH3') ? { conditions: { te: ['t°', 't°'] } as Conditions } : {}),
        how: [[gas ? `Sục khí CO2${bicarbonate ? ' đến dư' : ''} vào dung dịch ${vi(silicate)}.` : `Nhỏ dung dịch ${vi(acid)} vào dung dịch ${vi(silicate)}.`, gas ? `Bubble ${bicarbonate ? 'excess ' : ''}carbon dioxide into ${en(silicate)} solution.` : `Add ${en(acid)} to ${en(silicate)} solution.`]],
        seen: [['Xuất hiện kết tủa keo trắng silicic acid.', 'A white gelatinous precipitate of silicic acid forms.'], ...(rest.includes('NH3') ? [['Có khí mùi khai thoát ra.', 'A gas smelling of ammonia comes off.'] as Both] : [])],
        notes: [
          gas
            ? ['Silicic acid yếu hơn cả carbonic acid, nên CO2 trong không khí cũng làm thuỷ tinh lỏng bị vẩn đục.', 'Silicic acid is weaker even than carbonic acid, so the CO2 of the air turns water glass cloudy.']
            : rest.includes('NH3')
              ? ['Ion NH4⁺ có tính acid yếu nhưng vẫn mạnh hơn silicic acid, nên đẩy được silicic acid ra khỏi muối; NH3 sinh ra bay lên.', 'The NH4⁺ ion is a weak acid but still stronger than silicic acid, so it drives silicic acid out of the salt; the NH3 formed escapes.']
              : ['Silicic acid là acid rất yếu, bị acid mạnh hơn đẩy ra khỏi muối.', 'Silicic acid is very weak and is driven out of its salts by stronger acids.'],
        ],
        rel,
        tags: [...G11, TAG.exchange, ...(rel === '9' || rel === '8' ? [TAG.exam] : [])],
      }),
    );
  }
  // Sodium silicate is the fixed partner, which is why the last product is NaCl throughout. The
  // exchange is one to one in the metal: CaCl2 + Na2SiO3 → CaSiO3 + 2NaCl. A salt other than a
  // chloride would need its own sodium salt in the third column.
  for (const [salt0, silicate, chloride, rel] of [
    ['CaCl2', 'CaSiO3', 'NaCl', '5'],
    ['BaCl2', 'BaSiO3', 'NaCl', '4'],
    ['MgCl2', 'MgSiO3', 'NaCl', '4'],
  ] as const) {
    // The silicate is set as a precipitate directly, without asking canPrecipitate, so only
    // insoluble silicates may be listed. It is kept in a variable because ppt takes the colour and
    // the formula from the built side.
    const p = k(silicate);
    // This call leaves out notes altogether, whereas rows always sends at least an empty list.
    // record must therefore go on accepting a missing notes field.
    out.push(
      record({
        reactants: [d('Na2SiO3'), d(salt0)],
        products: [p, d(chloride)],
        how: [[`Nhỏ dung dịch ${vi(salt0)} vào dung dịch sodium silicate.`, `Add ${en(salt0)} solution to sodium silicate solution.`]],
        seen: [ppt(p)],
        rel,
        tags: [...G11, TAG.exchange],
      }),
    );
  }
  // The same compound can need a different state from row to row. SiCl4 is a liquid when dropped
  // into water, SiCl4 + 3H2O → H2SiO3 + 4HCl, but a vapour when reduced, SiCl4 + 2H2 → Si + 4HCl,
  // and the HCl is dissolved in the first case and a gas in the second. The glass formula fixes
  // the amount of sand: Na2CO3 + CaCO3 + 6SiO2 → Na2O.CaO.6SiO2 + 2CO2.
  out.push(
    ...rows([
      {
        r: [k('H2SiO3')],
        p: [s('SiO2'), 'H2O'],
        c: HEAT,
        how: ['Sấy khô rồi nung nóng silicic acid.', 'Dry and then heat silicic acid.'],
        seen: [['Silicic acid mất nước, còn lại chất rắn xốp màu trắng (silica gel).', 'The silicic acid loses water, leaving a white porous solid (silica gel).']],
        notes: [['Silica gel hút ẩm mạnh, dùng làm chất chống ẩm.', 'Silica gel takes up moisture strongly and is used as a drying agent.']],
        rel: '8',
        tags: [TAG.decomposition, TAG.thermal, TAG.exam],
      },
      {
        r: [k('H2SiO3'), d('NaOH')],
        p: [d('Na2SiO3'), 'H2O'],
        how: ['Cho silicic acid vào dung dịch sodium hydroxide.', 'Add silicic acid to sodium hydroxide solution.'],
        seen: [['Kết tủa keo trắng tan dần.', 'The white gel dissolves gradually.']],
        rel: '6',
        tags: [TAG.neutralisation, TAG.exchange],
      },
      {
        r: [k('H2SiO3'), d('KOH')],
        p: [d('K2SiO3'), 'H2O'],
        how: ['Cho silicic acid vào dung dịch potassium hydroxide.', 'Add silicic acid to potassium hydroxide solution.'],
        seen: [['Kết tủa keo trắng tan dần.', 'The white gel dissolves gradually.']],
        rel: '4',
        tags: [TAG.neutralisation, TAG.exchange],
      },
      {
        r: [l('SiCl4'), 'H2O'],
        p: [k('H2SiO3'), d('HCl')],
        how: ['Nhỏ silicon tetrachloride vào nước.', 'Add silicon tetrachloride to water.'],
        seen: [['Phản ứng mạnh, tạo kết tủa keo trắng và khói HCl.', 'It reacts vigorously, giving a white gel and fumes of HCl.']],
        rel: '4',
        tags: [TAG.exchange],
      },
      {
        r: [inState('SiCl4', 'hơi'), 'H2'],
        p: [s('Si'), g('HCl')],
        c: t('1100°C', '1100 °C'),
        how: ['Cho hơi silicon tetrachloride cùng hydrogen đi qua ống nung nóng.', 'Pass silicon tetrachloride vapour with hydrogen through a heated tube.'],
        seen: [['Silicon tinh khiết bám lên thành ống.', 'Pure silicon is deposited in the tube.']],
        notes: [['Một giai đoạn điều chế silicon siêu tinh khiết cho pin mặt trời và vi mạch.', 'A step in making ultrapure silicon for solar cells and chips.']],
        rel: '4',
        tags: [TAG.redox],
      },
      {
        r: [s('Na2CO3'), s('CaCO3'), s('SiO2')],
        p: [s('Na2O.CaO.6SiO2'), g('CO2')],
        c: t('1400°C', '1400 °C'),
        how: ['Nấu chảy hỗn hợp soda, đá vôi và cát trắng trong lò.', 'Melt a mixture of soda, limestone and white sand in a furnace.'],
        seen: [['Thu được khối thuỷ tinh nóng chảy, có khí CO2 thoát ra.', 'Molten glass forms and carbon dioxide is given off.']],
        notes: [['Phương trình nấu thuỷ tinh thường, thành phần gần đúng Na2O.CaO.6SiO2.', 'The making of ordinary glass, of approximate composition Na2O.CaO.6SiO2.']],
        rel: '7',
        tags: [TAG.exam],
      },
    ]),
  );
  // SiO2 with magnesium and SiO2 with carbon each appear twice in this list, set apart by the
  // excess of the second reactant: SiO2 + 2Mg → Si + 2MgO against SiO2 + 4Mg → Mg2Si + 2MgO, and
  // SiO2 + 2C → Si + 2CO against SiO2 + 3C → SiC + 2CO.
  return out;
}

/**
 * Exports the functions themselves, not their results, so the equations are built only when one of
 * them is called, and each call builds a new array. The three take no arguments and do not call
 * one another, so they can be run in whichever order the caller wants its equations.
 */
export const PCS = { phosphorus, carbon, silicon };
