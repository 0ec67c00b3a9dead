// Reactions that do not occur (category "53"): the schemes students write by
// analogy and search for, each with what is really seen and the reason in
// textbook terms. No record draws products: nothing forms, and the reason
// stands in the notes.
// Where a rule of the course decides the case (activity series, solubility
// table), the generator asks the rule, so a scheme the rules would let happen
// cannot be written here.
import type { EquationSideSource, EquationSource } from '../equation';
import { beforeHydrogen, canPrecipitate, moreActive, REACT_WITH_WATER, solubility } from '../../chem/rules';
import { dd as sharedDd, inState, kt as sharedKt, pure as sharedPure, type State } from './appearance';
import { type Both, type Conditions, en, identify, vi, writeRecord } from './draft';
import { TAG } from '../../../src/data/taxonomy';

/**
 * Builds one substance entry by hand, for the case where look has to set the state itself instead
 * of taking it from the shared appearance helpers. The quantity stays blank because these records
 * carry no coefficients, which agrees with the blanking noReaction does on its reactants. The
 * status is a Vietnamese state label such as 'rắn' or 'kt'.
 */
const entry = (formula: string, status: string, color: string): EquationSideSource => ({ formula, quantity: '', status, color });

/**
 * The state in which a student pictures these substances (a salt of a weak
 * acid as its solution, mercury and gold chlorides dissolved); the colour comes
 * from the appearance table.
 */
const PICTURED: Readonly<Record<string, State>> = {
  Au: 'rắn',
  Pt: 'rắn',
  Br2: 'lỏng',
  I2: 'rắn',
  F2: 'khí',
  SiO2: 'rắn',
  FeO: 'rắn',
  BaSO4: 'rắn',
  AgCl: 'rắn',
  PbS: 'rắn',
  Ag2S: 'rắn',
  Ag2O: 'rắn',
  CH4: 'khí',
  C2H6: 'khí',
  C6H6: 'lỏng',
  C2H5OH: 'lỏng',
  CH3COOH: 'lỏng',
  'CH3-CO-CH3': 'lỏng',
  C6H5OH: 'rắn',
  C6H5NH2: 'lỏng',
  C12H22O11: 'rắn',
  C6H5ONa: 'dd',
  C2H5ONa: 'dd',
  '(CH3COO)2Cu': 'dd',
  CH3COOAg: 'dd',
  CH3COONa: 'dd',
  HgCl2: 'dd',
  HgSO4: 'dd',
  AuCl3: 'dd',
  SiCl4: 'lỏng',
  H2SiO3: 'rắn',
  'Fe(OH)2': 'rắn',
  'Fe(OH)3': 'rắn',
  Ag2SO4: 'rắn',
  CaSO4: 'rắn',
  BaCO3: 'rắn',
  BaSO3: 'rắn',
  CaSO3: 'rắn',
  PbCl2: 'rắn',
  'Ca(OH)2': 'rắn',
  FeS: 'rắn',
  NH3: 'khí',
};

/** Substances put in as their solution even where the solubility table would show them undissolved (limewater). */
const IN_WATER: ReadonlySet<string> = new Set(['Br2', 'I2', 'KMnO4', 'AuCl3', 'Ca(OH)2']);

/**
 * Formulas that look treats as gases before it asks the solubility table. Membership also outranks
 * the inSolution flag: aq('NH3') gives the gas, not a solution of it. A record that needs a
 * dissolved gas therefore has to call sharedDd itself, as the two silver nitrate records in
 * organic do with NH3.
 */
const GASES = new Set(['H2', 'O2', 'N2', 'Cl2', 'F2', 'CO', 'CO2', 'SO2', 'NO', 'NO2', 'H2S', 'NH3', 'CH4', 'C2H6']);

/** The substance as it is put in, or as the student pictures the product. */
function look(formula: string, inSolution = false): EquationSideSource {
  // Undefined for a formula that PICTURED does not list. Cu, Fe, NaCl and H2O are such cases, and
  // their look is settled by the later steps.
  const state = PICTURED[formula];
  // The entry in the pictured state, or a falsy value when there is no picture; the && keeps
  // inState from being called without a state. The steps below test own for truth before they read
  // its colour or status.
  const own = state && inState(formula, state);
  // Gases are settled first, whatever inSolution says. CH4 is pictured as 'khí' and takes own; H2
  // has no picture and comes from sharedPure. Moved below the solubility test, a gas asked for
  // through aq could reach sharedDd and be shown as a solution.
  if (GASES.has(formula)) return own || sharedPure(formula);
  // This has to stand before the solubility question. aq('Ca(OH)2') must give limewater, since the
  // record of CO with Ca(OH)2 says that the limewater stays clear; an answer of 'slight' or
  // 'insoluble' from the table would turn the same reactant into a 'kt' entry. bare('Ca(OH)2')
  // does not stop here, because inSolution is false.
  if (inSolution && IN_WATER.has(formula)) return sharedDd(formula);
  // Three answers matter below: 'insoluble' and 'slight' lead to a solid, 'soluble' to a solution.
  // Any other answer falls through, so the choice is then made from own and inSolution alone.
  const s = solubility(formula);
  // A slightly soluble substance is shown just like an insoluble one, as undissolved matter. This
  // branch comes before the use of own as a whole, so for such substances the pictured state
  // supplies the colour but not the status.
  if (s === 'insoluble' || s === 'slight') {
    let colour = own ? own.color : undefined;
    // The colour is sought in three places, in order: the pictured entry, the precipitate entry
    // from sharedKt, then the pure substance. The test is against undefined and not for truth, so
    // an empty colour string in own would be kept and would not start the search again.
    if (colour === undefined) {
      // A throw from sharedKt is taken to mean that it has no entry for this formula, and the
      // search moves on. A throw from sharedPure in the catch block is not caught here and goes on
      // to the caller, which stops the module from loading.
      try {
        colour = sharedKt(formula).color;
      } catch {
        colour = sharedPure(formula).color;
      }
    }
    // The status depends on how the substance was asked for, while the colour stays the same. For
    // AgCl, aq gives 'kt' where it is the product expected from silver and HCl, and bare gives
    // 'rắn' where it is the solid put into nitric acid, as long as the table counts AgCl as
    // insoluble.
    return entry(formula, inSolution ? 'kt' : 'rắn', colour);
  }
  // The picture is used unless a solution was asked for and the picture is something else.
  // bare('CH3COOH') keeps the liquid; aq('CH3COOH') skips it and reaches sharedDd on the next
  // line. HgCl2 is pictured as 'dd', so both aq and bare can return its own entry.
  if (own && !(inSolution && own.status !== 'dd')) return own;
  // A soluble substance is shown as a solution even when bare asked for it. A soluble salt wanted
  // as a dry solid therefore needs a 'rắn' entry in PICTURED, which the line above returns first;
  // calling bare is not enough.
  if (inSolution || s === 'soluble') return sharedDd(formula);
  // What is left was asked for on its own, has no picture and is not called soluble, insoluble or
  // slightly soluble: for instance a metal such as Cu, if the table has no answer for elements.
  return sharedPure(formula);
}
/** A reactant (or product) dissolved in water. */
const aq = (f: string) => look(f, true);
/** A reactant (or product) on its own: a solid, liquid or gas. */
const bare = (f: string) => look(f);

/**
 * What a generator supplies for one scheme. Texts come as pairs with the Vietnamese wording first
 * and the English second, and that order has to hold everywhere, since the pairs are read by
 * position. noReaction turns this into the written record.
 */
interface NoReaction {
  /**
   * Given in the order in which they are to be drawn. They may carry any quantity, since
   * noReaction blanks it in a copy.
   */
  reactants: readonly EquationSideSource[];
  /** What a student would expect; empty when nothing sensible would be. */
  expected: readonly EquationSideSource[];
  /**
   * Leave it out or pass an empty object when the scheme has no special conditions. The two differ
   * slightly: an omitted value leaves the key out of the record data, while {} is truthy and is
   * handed on as an empty set of conditions, as afterHydrogen does for HCl.
   */
  conditions?: Conditions;
  how: Both;
  /**
   * What is really observed, which need not be nothing at all. Sodium in copper(II) sulfate
   * solution gives a gas and a blue precipitate; the record still belongs here because the
   * displacement the student expects does not take place.
   */
  seen: Both;
  /**
   * Each pair becomes a note of its own, in the order given. The generators put the deciding
   * reason first and a comparison or a practical use after it.
   */
  why: readonly Both[];
  rel: string;
  /**
   * May be in any order and may repeat. The no-reaction tag is left out by the generators, because
   * noReaction adds it to each record.
   */
  tags: readonly string[];
}

/**
 * The record of a reaction that does not occur, tagged "53": its reactants
 * without coefficients and no products, since nothing forms. The products a
 * student would expect stay in the source, where the generators test them
 * against the rules, and are never drawn.
 */
export function noReaction(r: NoReaction): EquationSource {
  // The Set drops repeats, so a generator may name a tag that is already there. Tags are strings
  // of digits, and the comparison goes through Number because plain string order would put "10"
  // before "9". The spread makes a new array, so the readonly list of the caller is not sorted in
  // place.
  const tags = [...new Set([...r.tags, TAG.noReaction])].sort((a, b) => Number(a) - Number(b));
  // The empty second argument is the product side. Reactants are copied with a blank quantity, so
  // the entries handed in are left as they were. how and seen are single pairs and are wrapped
  // into lists, while why is a list already. r.expected is not passed on, so a change to it alters
  // no record, though aq and bare still run for its formulas when the generator builds it.
  return writeRecord(
    r.reactants.map((s) => ({ ...s, quantity: '' })),
    [],
    { ...(r.conditions ? { conditions: r.conditions } : {}), how: [r.how], seen: [r.seen], notes: r.why, rel: r.rel, tags },
  );
}

/**
 * Shared by the sulfuric acid rows of three generators. Dilution is part of what makes these
 * statements true: the notes say that hot concentrated acid does dissolve copper, and that it
 * frees HCl from solid NaCl.
 */
const DILUTE: Conditions = { ot: ['loãng', 'dilute'] };
/**
 * Both words are needed for passivation. The notes of passivated say that the metal does dissolve
 * on heating, so a record without "cold" would claim too much.
 */
const COLD_CONC: Conditions = { ot: ['đặc, nguội', 'concentrated, cold'] };
/**
 * Set where the same pair does react under harsher conditions: nitrogen with oxygen near 3000 °C,
 * iron with steam, or CO with solid NaOH under heat and pressure.
 */
const ROOM: Conditions = { ot: ['nhiệt độ thường', 'room temperature'] };
/**
 * For the hydrogencarbonate tests, where both dilution and temperature decide the outcome. With
 * heat or fairly concentrated solutions a carbonate precipitate does appear, as the notes of those
 * records say.
 */
const DILUTE_ROOM: Conditions = { ot: ['dd loãng, nhiệt độ thường', 'dilute solutions, room temperature'] };
/**
 * Lets a substance name open a sentence: "đồng" becomes "Đồng", and the rest of the text is left
 * alone. An empty string stays empty, because charAt(0) and slice(1) both give ''.
 */
const upper = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);

// ---------------------------------------------------------------- metals

/** Metals after hydrogen put into hydrochloric or dilute sulfuric acid. */
function afterHydrogen(): EquationSource[] {
  // One row for each metal and acid. expected is empty for platinum, where no product is
  // suggested. The optional fifth item becomes a second note, used for copper because it does
  // dissolve when oxygen is present or when the sulfuric acid is hot and concentrated. The acid
  // type allows two formulas, and the texts below choose between exactly these two.
  const list: readonly (readonly [metal: string, acid: 'HCl' | 'H2SO4', expected: readonly string[], rel: string, extra?: Both])[] = [
    ['Cu', 'HCl', ['CuCl2', 'H2'], '8', ['Nếu có oxygen (sục không khí), đồng tan chậm trong hydrochloric acid tạo CuCl2 và nước, nhưng không giải phóng hydrogen.', 'With oxygen present (air bubbled through), copper slowly dissolves in hydrochloric acid to CuCl2 and water, but no hydrogen is given off.']],
    ['Cu', 'H2SO4', ['CuSO4', 'H2'], '8', ['Chỉ sulfuric acid đặc, nóng mới hoà tan được đồng, khi đó khí thoát ra là SO2 chứ không phải H2.', 'Only hot concentrated sulfuric acid dissolves copper, and the gas then given off is SO2, not H2.']],
    ['Ag', 'HCl', ['AgCl', 'H2'], '7'],
    ['Ag', 'H2SO4', ['Ag2SO4', 'H2'], '6'],
    ['Hg', 'HCl', ['HgCl2', 'H2'], '5'],
    ['Hg', 'H2SO4', ['HgSO4', 'H2'], '5'],
    ['Au', 'HCl', ['AuCl3', 'H2'], '6'],
    ['Pt', 'HCl', [], '5'],
  ];
  // extra is undefined for the rows of four items, and the spread in why then adds nothing, so
  // those records have one note and the copper records have two.
  return list.map(([metal, acid, expected, rel, extra]) => {
    // The generators run while CLASSES is being built, so a row that breaks the rule stops the
    // module from loading instead of producing a false record. A row with Zn, for example, would
    // throw here, since zinc stands before hydrogen.
    if (beforeHydrogen(metal)) throw new Error(`${metal} frees hydrogen from acids`);
    // The Vietnamese colour word goes straight into the Vietnamese sentence and also selects the
    // English one by exact comparison. 'đỏ' gives red, 'vàng' yellow, 'trắng xám' greyish-white,
    // and any other word gives silvery-white. A metal of a further colour, or a renamed colour in
    // the appearance data, needs its own case here.
    const colour = bare(metal).color;
    // The choice of acid runs through the whole record: for H2SO4 the conditions, the instruction
    // and the reason all say dilute, while for HCl the conditions are empty and the word is left
    // out. Among the expected products H2 is taken as a gas and the salt as it would be in the
    // solution, so AgCl comes out undissolved.
    return noReaction({
      reactants: [bare(metal), aq(acid)],
      expected: expected.map((f) => (f === 'H2' ? bare(f) : aq(f))),
      conditions: acid === 'H2SO4' ? DILUTE : {},
      how: [`Cho ${vi(metal)} vào dung dịch ${vi(acid)}${acid === 'H2SO4' ? ' loãng' : ''}.`, `Put ${en(metal)} into ${acid === 'H2SO4' ? 'dilute ' : ''}${en(acid)}.`],
      seen: [`Không có hiện tượng gì: ${vi(metal)} vẫn giữ màu ${colour}, không có bọt khí.`, `Nothing happens: the ${en(metal)} keeps its ${colour === 'đỏ' ? 'red' : colour === 'vàng' ? 'yellow' : colour === 'trắng xám' ? 'greyish-white' : 'silvery-white'} colour and no gas bubbles form.`],
      why: [
        [`${upper(vi(metal))} đứng sau hydrogen trong dãy hoạt động hoá học nên không đẩy được hydrogen ra khỏi dung dịch ${acid === 'HCl' ? 'hydrochloric acid' : 'sulfuric acid loãng'}.`, `${upper(en(metal))} stands after hydrogen in the activity series, so it cannot displace hydrogen from ${acid === 'HCl' ? 'hydrochloric acid' : 'dilute sulfuric acid'}.`],
        ...(extra ? [extra] : []),
      ],
      rel,
      tags: [TAG.grade8, TAG.grade9, TAG.inorganic],
    });
  });
}

/** Iron, aluminium and chromium in cold concentrated sulfuric and nitric acids. */
function passivated(): EquationSource[] {
  // No rule is asked in this generator. Iron, aluminium and chromium stand before hydrogen, so the
  // activity series would predict a reaction; the oxide film is the exception, and these records
  // rest on the two lists alone.
  const out: EquationSource[] = [];
  // Two acids by three metals give six records: Fe, Al and Cr with H2SO4 first, then the same
  // three with HNO3. The const assertion keeps acid as one of two literal values, which lets the
  // choice of tag below treat "not H2SO4" as HNO3.
  for (const acid of ['H2SO4', 'HNO3'] as const) {
    // Each metal is paired with one rel value that serves both acids. If the two acids should ever
    // need different values, the pairs have to move into the outer loop or become rows of three
    // items.
    for (const [metal, rel] of [
      ['Fe', '8'],
      ['Al', '8'],
      ['Cr', '6'],
    ] as const) {
      // Chromium differs in two ways: it gets no note about containers, and it carries the grade
      // 12 tag alone beside the inorganic one. Iron with H2SO4 gets grades 9 and 10, and iron with
      // HNO3 gets grades 9 and 11. The cast to Both is there because a pair written inside a
      // conditional spread could otherwise be inferred as a plain array of strings.
      out.push(
        noReaction({
          reactants: [bare(metal), aq(acid)],
          expected: [],
          conditions: COLD_CONC,
          how: [`Nhúng ${vi(metal)} vào dung dịch ${vi(acid)} đặc, nguội.`, `Dip ${en(metal)} into cold concentrated ${en(acid)}.`],
          seen: [`Không có hiện tượng gì: ${vi(metal)} không tan, không có khí thoát ra.`, `Nothing happens: the ${en(metal)} does not dissolve and no gas is given off.`],
          why: [
            [`${upper(vi(metal))} bị thụ động hoá trong ${acid} đặc, nguội: một lớp oxide mỏng, bền tạo trên bề mặt ngăn kim loại tiếp xúc với acid.`, `${upper(en(metal))} is passivated by cold concentrated ${acid}: a thin, tough oxide film forms on the surface and keeps the metal from the acid.`],
            ...(metal === 'Cr'
              ? []
              : [[`Vì vậy có thể dùng bình bằng ${vi(metal)} để chứa và chuyên chở ${acid} đặc, nguội; khi đun nóng, kim loại mới tan.`, `That is why ${en(metal)} containers can hold and carry cold concentrated ${acid}; only on heating does the metal dissolve.`] as Both]),
          ],
          rel,
          // Chromium is met only in the grade 12 course; iron and aluminium already in grade 9.
          tags: metal === 'Cr' ? [TAG.grade12, TAG.inorganic] : [TAG.grade9, acid === 'H2SO4' ? TAG.grade10 : TAG.grade11, TAG.inorganic],
        }),
      );
    }
  }
  return out;
}

/** Gold and platinum with nitric and concentrated sulfuric acids, and noble metals with oxygen. */
function noble(): EquationSource[] {
  // The shared second note of the four acid records for gold and platinum: it names the one
  // mixture that does dissolve them. The two records with oxygen further down have their own notes
  // and do not use it.
  const AQUA: Both = ['Vàng và platinum chỉ tan trong nước cường toan (hỗn hợp 1 thể tích HNO3 đặc với 3 thể tích HCl đặc).', 'Gold and platinum dissolve only in aqua regia (1 volume of concentrated HNO3 with 3 volumes of concentrated HCl).'];
  // Filled in two steps: four records with acids from the loop, then gold and silver with oxygen.
  const out: EquationSource[] = [];
  // The conditions are written out per row, but the sentences below pick their wording from the
  // acid: HNO3 reads as concentrated, H2SO4 as hot and concentrated. The two have to be kept in
  // step, so a row with cold concentrated H2SO4 would need new wording as well as new conditions.
  for (const [metal, acid, conditions, rel] of [
    ['Au', 'HNO3', { ot: ['đặc', 'concentrated'] }, '7'],
    ['Pt', 'HNO3', { ot: ['đặc', 'concentrated'] }, '5'],
    ['Au', 'H2SO4', { te: ['t°', 't°'], ot: ['đặc, nóng', 'concentrated, hot'] }, '5'],
    ['Pt', 'H2SO4', { te: ['t°', 't°'], ot: ['đặc, nóng', 'concentrated, hot'] }, '4'],
  ] as const) {
    // Nothing is listed as expected, because no product is suggested for these pairs. The acid
    // also settles the grade: nitric acid gives the grade 11 tag and sulfuric acid the grade 10
    // tag.
    out.push(
      noReaction({
        reactants: [bare(metal), aq(acid)],
        expected: [],
        conditions,
        how: [`Cho ${vi(metal)} vào ${vi(acid)} ${acid === 'HNO3' ? 'đặc' : 'đặc, đun nóng'}.`, `Put ${en(metal)} into ${acid === 'HNO3' ? 'concentrated' : 'hot concentrated'} ${en(acid)}.`],
        seen: [`Không có hiện tượng gì: ${vi(metal)} không tan.`, `Nothing happens: the ${en(metal)} does not dissolve.`],
        why: [[`${upper(vi(metal))} là kim loại rất kém hoạt động, không bị ${acid === 'HNO3' ? 'nitric acid' : 'sulfuric acid đặc'} oxi hoá.`, `${upper(en(metal))} is so unreactive that ${acid === 'HNO3' ? 'nitric acid' : 'concentrated sulfuric acid'} does not oxidise it.`], AQUA],
        rel,
        tags: [acid === 'HNO3' ? TAG.grade11 : TAG.grade10, TAG.inorganic],
      }),
    );
  }
  // These two stand outside the loop because oxygen is a gas and not an acid solution, and each
  // needs its own explanation. Silver has an expected product, Ag2O, and a second note that
  // separates the tarnishing of silverware, caused by hydrogen sulfide, from a reaction with
  // oxygen. Gold has no expected product.
  out.push(
    noReaction({
      reactants: [bare('Au'), bare('O2')],
      expected: [],
      conditions: { te: ['t°', 't°'] },
      how: ['Nung nóng vàng trong không khí hoặc trong oxygen.', 'Heat gold in air or in oxygen.'],
      seen: ['Không có hiện tượng gì: vàng vẫn sáng ánh kim, không bị xỉn màu.', 'Nothing happens: the gold stays bright and does not tarnish.'],
      why: [['Vàng, platinum không tác dụng với oxygen kể cả khi đun nóng; vì vậy đồ trang sức bằng vàng luôn sáng bóng.', 'Gold and platinum do not react with oxygen even when heated; that is why gold jewellery stays bright.']],
      rel: '5',
      tags: [TAG.grade9, TAG.inorganic],
    }),
    noReaction({
      reactants: [bare('Ag'), bare('O2')],
      expected: [bare('Ag2O')],
      conditions: { te: ['t°', 't°'] },
      how: ['Nung nóng bạc trong không khí hoặc trong oxygen.', 'Heat silver in air or in oxygen.'],
      seen: ['Không có hiện tượng gì: bạc vẫn giữ màu trắng bạc.', 'Nothing happens: the silver stays silvery white.'],
      why: [
        ['Bạc là kim loại kém hoạt động, không tác dụng với oxygen; silver oxide còn bị phân huỷ thành bạc và oxygen khi đun nóng.', 'Silver is too unreactive to combine with oxygen; silver oxide itself breaks down into silver and oxygen when heated.'],
        ['Đồ bạc bị xỉn đen trong không khí là do tác dụng với hydrogen sulfide tạo Ag2S, không phải do oxygen.', 'Silverware turns black in air because of hydrogen sulfide, which forms Ag2S, not because of oxygen.'],
      ],
      rel: '5',
      tags: [TAG.grade9, TAG.inorganic],
    }),
  );
  return out;
}

/** A metal put into the solution of a salt of a more active metal. */
function lessActive(): EquationSource[] {
  // other is the metal contained in the salt s, written out by hand and not read from the formula.
  // It has to match s, because the check, the expected metal and the reason all use other. In the
  // first row Cu is put into FeSO4, so other is Fe and the salt a student expects is CuSO4.
  const list: readonly (readonly [metal: string, s: string, expected: string, other: string, rel: string])[] = [
    ['Cu', 'FeSO4', 'CuSO4', 'Fe', '7'],
    ['Ag', 'CuSO4', 'Ag2SO4', 'Cu', '7'],
    ['Fe', 'ZnSO4', 'FeSO4', 'Zn', '7'],
    ['Pb', 'ZnCl2', 'PbCl2', 'Zn', '5'],
    ['Cu', 'ZnCl2', 'CuCl2', 'Zn', '6'],
    ['Al', 'MgCl2', 'AlCl3', 'Mg', '6'],
    ['Fe', 'MgSO4', 'FeSO4', 'Mg', '6'],
    ['Zn', 'MgSO4', 'ZnSO4', 'Mg', '5'],
    ['Cu', 'Al2(SO4)3', 'CuSO4', 'Al', '6'],
    ['Fe', 'Al2(SO4)3', 'FeSO4', 'Al', '5'],
    ['Zn', 'Al2(SO4)3', 'ZnSO4', 'Al', '5'],
    ['Ag', 'Cu(NO3)2', 'AgNO3', 'Cu', '6'],
    ['Cu', 'FeCl2', 'CuCl2', 'Fe', '5'],
    ['Cu', 'Pb(NO3)2', 'Cu(NO3)2', 'Pb', '5'],
    ['Cu', 'NaCl', 'CuCl2', 'Na', '6'],
  ];
  // Each row gives one record without conditions, so the key is left out of the record data.
  return list.map(([metal, s, expected, other, rel]) => {
    // The displacement would occur if the metal were more active than the one in the salt, and
    // such a row stops the module from loading. For Cu in FeSO4 the question is whether Cu is more
    // active than Fe; the answer is no, and the record is written. With Fe and CuSO4 swapped in,
    // the row would throw.
    if (moreActive(metal, other)) throw new Error(`${metal} displaces ${other}`);
    // As in afterHydrogen, the Vietnamese word selects the English one, but there is no case for
    // yellow here because no row uses gold. A gold row would be called silvery-white in English
    // until that case is added.
    const colour = bare(metal).color;
    // The colour of the salt solution, needed for the Vietnamese sentence alone: 'không màu' reads
    // as "still colourless", and any other word is named as the colour that stays. The English
    // sentence says that the solution keeps its colour, which fits both cases.
    const sc = aq(s).color;
    // The expected side is the new salt in solution followed by the freed metal as a solid. A salt
    // such as Ag2SO4 or PbCl2 goes through aq too, and appears as undissolved matter if the table
    // calls it slightly soluble.
    return noReaction({
      reactants: [bare(metal), aq(s)],
      expected: [aq(expected), bare(other)],
      how: [`Ngâm ${vi(metal)} trong dung dịch ${vi(s)}.`, `Dip ${en(metal)} into ${en(s)} solution.`],
      seen: [
        `Không có hiện tượng gì: bề mặt ${vi(metal)} vẫn giữ màu ${colour}, dung dịch ${sc === 'không màu' ? 'vẫn không màu' : `vẫn có màu ${sc}`}.`,
        `Nothing happens: the ${en(metal)} keeps its ${colour === 'đỏ' ? 'red' : colour === 'trắng xám' ? 'greyish-white' : 'silvery-white'} surface and the solution keeps its colour.`,
      ],
      why: [[`${upper(vi(metal))} đứng sau ${vi(other)} trong dãy hoạt động hoá học nên không đẩy được ${vi(other)} ra khỏi dung dịch muối.`, `${upper(en(metal))} stands after ${en(other)} in the activity series, so it cannot displace ${en(other)} from its salt solution.`]],
      rel,
      tags: [TAG.grade9, TAG.inorganic],
    });
  });
}

/** The metals that react with water put into a salt solution: they give no metal. */
function activeInSolution(): EquationSource[] {
  // Here something does happen, but not the displacement, so each row carries its own observation.
  // expected holds the salt first and the metal second. hydroxide is the base formed with water,
  // and solid names what that base then precipitates; solid and seen have to agree, as in the
  // barium row, where both mention a blue and a white precipitate.
  const list: readonly (readonly [metal: string, s: string, expected: readonly string[], hydroxide: string, solid: Both, seen: Both, rel: string])[] = [
    ['Na', 'CuSO4', ['Na2SO4', 'Cu'], 'NaOH', ['copper(II) hydroxide màu xanh lam', 'blue copper(II) hydroxide'], ['Sodium chạy trên mặt dung dịch, có khí không màu thoát ra và xuất hiện kết tủa xanh lam; không có đồng màu đỏ bám ra.', 'The sodium darts over the solution, a colourless gas is given off and a blue precipitate forms; no red copper comes out.'], '8'],
    ['K', 'CuSO4', ['K2SO4', 'Cu'], 'KOH', ['copper(II) hydroxide màu xanh lam', 'blue copper(II) hydroxide'], ['Potassium phản ứng mãnh liệt, có khí thoát ra và xuất hiện kết tủa xanh lam; không có đồng màu đỏ bám ra.', 'The potassium reacts violently, a gas is given off and a blue precipitate forms; no red copper comes out.'], '7'],
    ['Ba', 'CuSO4', ['BaSO4', 'Cu'], 'Ba(OH)2', ['copper(II) hydroxide màu xanh lam lẫn barium sulfate màu trắng', 'blue copper(II) hydroxide mixed with white barium sulfate'], ['Barium tan, có khí không màu thoát ra, xuất hiện kết tủa xanh lam lẫn kết tủa trắng; không có đồng màu đỏ.', 'The barium dissolves with a colourless gas, and a blue precipitate mixed with a white one forms; no red copper appears.'], '6'],
    ['Ca', 'CuSO4', ['CaSO4', 'Cu'], 'Ca(OH)2', ['copper(II) hydroxide màu xanh lam', 'blue copper(II) hydroxide'], ['Calcium tan, có khí không màu thoát ra, xuất hiện kết tủa xanh lam; không có đồng màu đỏ.', 'The calcium dissolves with a colourless gas and a blue precipitate forms; no red copper appears.'], '5'],
    ['Na', 'FeCl3', ['NaCl', 'Fe'], 'NaOH', ['iron(III) hydroxide màu nâu đỏ', 'reddish-brown iron(III) hydroxide'], ['Có khí không màu thoát ra và xuất hiện kết tủa màu nâu đỏ; không có sắt tạo thành.', 'A colourless gas is given off and a reddish-brown precipitate forms; no iron is formed.'], '6'],
    ['K', 'CuCl2', ['KCl', 'Cu'], 'KOH', ['copper(II) hydroxide màu xanh lam', 'blue copper(II) hydroxide'], ['Có khí thoát ra và xuất hiện kết tủa xanh lam; không có đồng màu đỏ bám ra.', 'A gas is given off and a blue precipitate forms; no red copper comes out.'], '5'],
    ['Na', 'AgNO3', ['NaNO3', 'Ag'], 'NaOH', ['silver oxide màu nâu đen (silver hydroxide không bền, phân huỷ ngay)', 'brownish-black silver oxide (silver hydroxide is unstable and breaks down at once)'], ['Có khí không màu thoát ra và xuất hiện kết tủa màu nâu đen (Ag2O); không có bạc kim loại.', 'A colourless gas is given off and a brownish-black precipitate (Ag2O) forms; no silver metal appears.'], '5'],
  ];
  // The records follow the metals that fail to displace for lack of activity, and are joined with
  // them in one class, because a student meets both as the same kind of scheme.
  return list.map(([metal, s, expected, hydroxide, solid, seen, rel]) => {
    // This check is the reverse of the one in lessActive. Sodium is more active than copper, so
    // the activity series alone would allow the displacement; what prevents it is that the metal
    // reacts with water first. A row with Zn would throw, and rightly so, since zinc does displace
    // copper.
    if (!REACT_WITH_WATER.has(metal)) throw new Error(`${metal} does not react with water`);
    // The position in expected decides the state: index 0 is the salt and goes through aq, and a
    // later item is the metal and goes through bare. For Na in CuSO4 this gives Na2SO4 dissolved
    // and Cu as a solid. Swapping the two would treat the metal as something dissolved.
    return noReaction({
      reactants: [bare(metal), aq(s)],
      expected: expected.map((f, i) => (i === 0 ? aq(f) : bare(f))),
      how: [`Cho một mẩu nhỏ ${vi(metal)} vào dung dịch ${vi(s)}.`, `Drop a small piece of ${en(metal)} into ${en(s)} solution.`],
      seen,
      why: [
        [`${upper(vi(metal))} tác dụng với nước của dung dịch trước, tạo ${vi(hydroxide)} và khí hydrogen; sau đó ${vi(hydroxide)} tác dụng với ${vi(s)} tạo kết tủa ${solid[0]}.`, `The ${en(metal)} reacts first with the water of the solution, giving ${en(hydroxide)} and hydrogen; the ${en(hydroxide)} then reacts with the ${en(s)}, precipitating ${solid[1]}.`],
        ['Các kim loại tan trong nước (K, Na, Ca, Ba...) không đẩy được kim loại khác ra khỏi dung dịch muối.', 'Metals that dissolve in water (K, Na, Ca, Ba...) do not displace other metals from salt solutions.'],
      ],
      rel,
      tags: [TAG.grade9, TAG.inorganic],
    });
  });
}

// ---------------------------------------------------------------- exchange in solution

/** Two soluble compounds whose exchanged products all stay dissolved. */
function noExchange(): EquationSource[] {
  // Each row lists two starting compounds and the two products of swapping their partners: NaCl
  // with KNO3 would give NaNO3 and KCl. Both products have to be written, since the English reason
  // says that they "both dissolve".
  const list: readonly (readonly [a: string, b: string, expected: readonly string[], rel: string])[] = [
    ['NaCl', 'KNO3', ['NaNO3', 'KCl'], '7'],
    ['KCl', 'NaNO3', ['KNO3', 'NaCl'], '6'],
    ['Na2SO4', 'KCl', ['K2SO4', 'NaCl'], '6'],
    ['NaNO3', 'HCl', ['NaCl', 'HNO3'], '7'],
    ['K2SO4', 'HNO3', ['KNO3', 'H2SO4'], '6'],
    ['Na2SO4', 'HCl', ['NaCl', 'H2SO4'], '6'],
    ['CuSO4', 'HCl', ['CuCl2', 'H2SO4'], '7'],
    ['MgCl2', 'Na2SO4', ['MgSO4', 'NaCl'], '5'],
    ['NaOH', 'KCl', ['KOH', 'NaCl'], '7'],
    ['KOH', 'NaNO3', ['NaOH', 'KNO3'], '5'],
    ['CuSO4', 'NaCl', ['CuCl2', 'Na2SO4'], '6'],
    ['Na2CO3', 'KCl', ['K2CO3', 'NaCl'], '5'],
    ['Ba(NO3)2', 'NaCl', ['BaCl2', 'NaNO3'], '6'],
    ['ZnSO4', 'KNO3', ['Zn(NO3)2', 'K2SO4'], '4'],
  ];
  // The rows share one explanation and differ in the names filled in. The first note gives the
  // general condition for an exchange, the second applies the solubility table to the two products
  // of the row.
  return list.map(([a, b, expected, rel]) => {
    // Each expected product is tested, and one that can precipitate stops the module from loading.
    // BaCl2 with Na2SO4 would fail on BaSO4. The test covers precipitates alone: that a row gives
    // no gas and no water rests on the choice of rows, so an acid with a base or a carbonate must
    // not be added.
    for (const f of expected) if (canPrecipitate(f)) throw new Error(`${f} would precipitate`);
    // The first colour that is not colourless, or undefined when both solutions are colourless.
    // CuSO4 with HCl finds the colour of the copper salt, whichever of the two places it stands
    // in. If both were coloured, the first would be the one named, so the sentence suits mixtures
    // with at most one coloured salt.
    const c = [a, b].map((f) => aq(f).color).find((x) => x !== 'không màu');
    // aq can be handed straight to map because it takes one parameter and ignores the index. look
    // could not stand in its place, as the index would arrive as inSolution. When c is undefined
    // the sentence says that the solution stays clear; otherwise the Vietnamese text names the
    // colour and the English one says that it is kept.
    return noReaction({
      reactants: [aq(a), aq(b)],
      expected: expected.map(aq),
      how: [`Trộn dung dịch ${vi(a)} với dung dịch ${vi(b)}.`, `Mix ${en(a)} solution with ${en(b)} solution.`],
      seen: c ? [`Không có hiện tượng gì: không có kết tủa, không có khí, dung dịch vẫn màu ${c}.`, 'Nothing happens: no precipitate, no gas, and the solution keeps its colour.'] : ['Không có hiện tượng gì: không có kết tủa, không có khí, dung dịch vẫn trong suốt.', 'Nothing happens: no precipitate, no gas, and the solution stays clear.'],
      why: [
        ['Phản ứng trao đổi trong dung dịch chỉ xảy ra khi sản phẩm có chất kết tủa, chất khí hoặc nước (chất điện li yếu).', 'An exchange reaction in solution happens only when a product is a precipitate, a gas or water (a weak electrolyte).'],
        [`Theo bảng tính tan, ${expected.map(vi).join(' và ')} đều tan, nên các ion chỉ cùng tồn tại trong dung dịch.`, `By the solubility table, ${expected.map(en).join(' and ')} both dissolve, so the ions simply stay together in solution.`],
      ],
      rel,
      tags: [TAG.grade9, TAG.grade11, TAG.inorganic],
    });
  });
}

/** Solid salts and bases that do not dissolve, with the reagents students expect them to exchange with. */
function insolubles(): EquationSource[] {
  // The reason shared by the first five rows, where the reagent is a salt or an alkali. The rows
  // with acids cannot use it, because an acid may attack a solid that water does not dissolve;
  // they give a reason of their own.
  const NO_EXCHANGE: Both = ['Muối (hoặc base) chỉ trao đổi với muối, base khác khi cả hai chất ban đầu đều tan trong nước.', 'A salt (or base) exchanges with another salt or base only when both starting substances dissolve in water.'];
  // The solid comes first and the dissolved reagent second. The observation names the colour of
  // the solid in words written by hand, so it does not follow the appearance table if a colour is
  // changed there. tags holds the grades alone; the inorganic tag is added when the record is
  // made.
  const list: readonly (readonly [solid: string, reagent: string, expected: readonly string[], seen: Both, why: Both, rel: string, tags: readonly string[]])[] = [
    ['CaCO3', 'NaCl', ['CaCl2', 'Na2CO3'], ['Không có hiện tượng gì: calcium carbonate màu trắng không tan.', 'Nothing happens: the white calcium carbonate does not dissolve.'], NO_EXCHANGE, '6', [TAG.grade9]],
    ['CaCO3', 'NaOH', ['Ca(OH)2', 'Na2CO3'], ['Không có hiện tượng gì: calcium carbonate màu trắng không tan.', 'Nothing happens: the white calcium carbonate does not dissolve.'], NO_EXCHANGE, '5', [TAG.grade9]],
    ['BaSO4', 'NaOH', ['Ba(OH)2', 'Na2SO4'], ['Không có hiện tượng gì: barium sulfate màu trắng không tan.', 'Nothing happens: the white barium sulfate does not dissolve.'], NO_EXCHANGE, '5', [TAG.grade9]],
    ['Cu(OH)2', 'NaCl', ['CuCl2', 'NaOH'], ['Không có hiện tượng gì: copper(II) hydroxide màu xanh lam không tan.', 'Nothing happens: the blue copper(II) hydroxide does not dissolve.'], NO_EXCHANGE, '6', [TAG.grade9]],
    ['Fe(OH)3', 'KCl', ['FeCl3', 'KOH'], ['Không có hiện tượng gì: iron(III) hydroxide màu nâu đỏ không tan.', 'Nothing happens: the reddish-brown iron(III) hydroxide does not dissolve.'], NO_EXCHANGE, '5', [TAG.grade9]],
    ['BaSO4', 'HCl', ['BaCl2', 'H2SO4'], ['Không có hiện tượng gì: barium sulfate màu trắng không tan trong acid.', 'Nothing happens: the white barium sulfate does not dissolve in the acid.'], ['Barium sulfate không tan trong nước và trong acid; hơn nữa HCl không đẩy được sulfuric acid là acid mạnh, khó bay hơi.', 'Barium sulfate dissolves neither in water nor in acids; besides, HCl cannot drive out sulfuric acid, a strong and non-volatile acid.'], '7', [TAG.grade9]],
    ['BaSO4', 'HNO3', ['Ba(NO3)2', 'H2SO4'], ['Không có hiện tượng gì: barium sulfate màu trắng không tan trong acid.', 'Nothing happens: the white barium sulfate does not dissolve in the acid.'], ['Barium sulfate không tan trong acid; vì vậy kết tủa trắng BaSO4 không tan trong acid dùng để nhận biết ion sulfate.', 'Barium sulfate does not dissolve in acids; that is why a white precipitate that resists acid is the test for sulfate.'], '6', [TAG.grade9]],
    ['AgCl', 'HNO3', ['AgNO3', 'HCl'], ['Không có hiện tượng gì: kết tủa trắng AgCl không tan.', 'Nothing happens: the white silver chloride does not dissolve.'], ['Silver chloride không tan trong nước và trong nitric acid; vì vậy dùng AgNO3 trong môi trường HNO3 để nhận biết ion chloride.', 'Silver chloride dissolves neither in water nor in nitric acid; that is why AgNO3 acidified with HNO3 is the test for chloride.'], '6', [TAG.grade10]],
    ['CuS', 'HCl', ['CuCl2', 'H2S'], ['Không có hiện tượng gì: copper(II) sulfide màu đen không tan, không có mùi trứng thối.', 'Nothing happens: the black copper(II) sulfide does not dissolve and there is no smell of rotten eggs.'], ['Copper(II) sulfide thuộc nhóm sulfide (CuS, PbS, Ag2S, HgS) không tan cả trong acid mạnh như HCl, H2SO4 loãng, khác với FeS, ZnS tan được trong HCl.', 'Copper(II) sulfide is one of the sulfides (CuS, PbS, Ag2S, HgS) that resist even strong acids such as HCl and dilute H2SO4, unlike FeS and ZnS, which dissolve in HCl.'], '7', [TAG.grade10, TAG.grade11]],
    ['CuS', 'H2SO4', ['CuSO4', 'H2S'], ['Không có hiện tượng gì: copper(II) sulfide màu đen không tan.', 'Nothing happens: the black copper(II) sulfide does not dissolve.'], ['Copper(II) sulfide không tan trong acid loãng; vì vậy H2S tạo được kết tủa CuS ngay cả trong dung dịch acid.', 'Copper(II) sulfide does not dissolve in dilute acids; that is why H2S precipitates CuS even from acid solution.'], '6', [TAG.grade10, TAG.grade11]],
    ['PbS', 'HCl', ['PbCl2', 'H2S'], ['Không có hiện tượng gì: lead(II) sulfide màu đen không tan.', 'Nothing happens: the black lead(II) sulfide does not dissolve.'], ['Lead(II) sulfide không tan trong acid loãng; kết tủa đen PbS dùng để nhận biết khí H2S.', 'Lead(II) sulfide does not dissolve in dilute acids; the black PbS precipitate is the test for H2S.'], '6', [TAG.grade10, TAG.grade11]],
    ['Ag2S', 'HCl', ['AgCl', 'H2S'], ['Không có hiện tượng gì: silver sulfide màu đen không tan.', 'Nothing happens: the black silver sulfide does not dissolve.'], ['Silver sulfide là một trong những muối ít tan nhất, không tan trong acid loãng.', 'Silver sulfide is one of the least soluble salts and does not dissolve in dilute acids.'], '4', [TAG.grade10]],
  ];
  // Unlike in noExchange, the reason and the observation come from the row, and the record adds
  // the instruction and the conditions.
  return list.map(([solid, reagent, expected, seen, why, rel, tags]) => {
    // This shows that the solid does not dissolve in water, which is enough for the rows with
    // salts and alkalis. It says nothing about acids: CaCO3 with HCl would pass although it fizzes
    // and dissolves. For an acid row the author has to know that the solid resists that acid, as
    // BaSO4 and CuS do.
    if (!canPrecipitate(solid)) throw new Error(`${solid} dissolves`);
    // H2S is expected as a gas, the other products as they would be in the solution. Only H2SO4
    // brings in the dilute condition and wording. The English text leaves out the word "solution"
    // when the reagent formula begins with H, which fits HCl, HNO3 and H2SO4; a salt such as HgCl2
    // would also match and would need a different test.
    return noReaction({
      reactants: [bare(solid), aq(reagent)],
      expected: expected.map((f) => (f === 'H2S' ? bare(f) : aq(f))),
      conditions: reagent === 'H2SO4' ? DILUTE : {},
      how: [`Cho ${vi(solid)} vào dung dịch ${vi(reagent)}${reagent === 'H2SO4' ? ' loãng' : ''}.`, `Put ${en(solid)} into ${reagent === 'H2SO4' ? 'dilute ' : ''}${en(reagent)}${reagent.startsWith('H') ? '' : ' solution'}.`],
      seen,
      why: [why],
      rel,
      tags: [...tags, TAG.inorganic],
    });
  });
}

/**
 * Acidic gases bubbled into solutions of salts of strong acids. Nothing comes
 * down, so the records draw no precipitate: the salt a student would expect
 * is named in the reason instead.
 */
function weakAcids(): EquationSource[] {
  // No rule function is asked here, because the solubility table alone would mislead: CaCO3 and
  // BaCO3 are insoluble, yet they do not form, since the strong acid set free would dissolve them.
  // Each row therefore carries its own reason, and the general rule is added to it as a second
  // note.
  const list: readonly (readonly [gas: string, s: string, rel: string, why: Both, tags: readonly string[]])[] = [
    ['CO2', 'CaCl2', '8', ['Carbonic acid là acid rất yếu, không đẩy được hydrochloric acid (acid mạnh) ra khỏi muối; nếu có CaCO3 tạo ra thì nó cũng tan ngay trong HCl.', 'Carbonic acid is very weak and cannot drive hydrochloric acid, a strong acid, out of its salt; any CaCO3 formed would dissolve at once in the HCl.'], [TAG.grade9, TAG.grade11]],
    ['CO2', 'BaCl2', '7', ['Carbonic acid là acid rất yếu, không đẩy được hydrochloric acid ra khỏi muối; BaCO3 lại tan trong HCl.', 'Carbonic acid is very weak and cannot drive hydrochloric acid out of its salt; BaCO3 would dissolve in the HCl anyway.'], [TAG.grade9, TAG.grade11]],
    ['SO2', 'BaCl2', '7', ['Sulfurous acid yếu hơn hydrochloric acid nên không đẩy được HCl ra khỏi muối; BaSO3 tan trong HCl.', 'Sulfurous acid is weaker than hydrochloric acid, so it cannot drive HCl out of its salt; BaSO3 dissolves in HCl.'], [TAG.grade10]],
    ['SO2', 'CaCl2', '5', ['Sulfurous acid yếu hơn hydrochloric acid nên không đẩy được HCl ra khỏi muối; CaSO3 tan trong HCl.', 'Sulfurous acid is weaker than hydrochloric acid, so it cannot drive HCl out of its salt; CaSO3 dissolves in HCl.'], [TAG.grade10]],
  ];
  // Water is listed as the third reactant because CO2 and SO2 give their weak acids with it. The
  // shared observation says that the solution stays clear, so the table suits colourless salts,
  // and a coloured one needs a record of its own like the FeCl2 one below.
  const out = list.map(([gas, s, rel, why, tags]) =>
    noReaction({
      reactants: [bare(gas), aq(s), bare('H2O')],
      expected: [],
      how: [`Dẫn khí ${vi(gas)} vào dung dịch ${vi(s)}.`, `Bubble ${en(gas)} into ${en(s)} solution.`],
      seen: ['Không có hiện tượng gì: không có kết tủa, dung dịch vẫn trong suốt.', 'Nothing happens: no precipitate forms and the solution stays clear.'],
      why: [why, ['Muối chỉ tác dụng với acid khi acid tạo thành yếu hơn, dễ bay hơi hoặc kết tủa không tan trong acid mạnh tạo thành.', 'A salt reacts with an acid only when the acid formed is weaker or volatile, or a precipitate forms that the strong acid formed cannot dissolve.']],
      rel,
      tags: [...tags, TAG.inorganic],
    }),
  );
  // Kept apart from the table for two reasons: H2S is itself the acid, so no water is listed, and
  // the iron(II) solution is pale green, which the shared sentence does not cover. The comparison
  // with CuCl2 marks the limit of the rule, since CuS resists acids and does precipitate.
  out.push(
    noReaction({
      reactants: [bare('H2S'), aq('FeCl2')],
      expected: [],
      how: ['Dẫn khí hydrogen sulfide vào dung dịch iron(II) chloride.', 'Bubble hydrogen sulfide into iron(II) chloride solution.'],
      seen: ['Không có hiện tượng gì: không có kết tủa đen, dung dịch vẫn màu lục nhạt.', 'Nothing happens: no black precipitate forms and the solution stays pale green.'],
      why: [['Iron(II) sulfide tan trong hydrochloric acid, nên acid yếu H2S không kết tủa được FeS từ muối của acid mạnh.', 'Iron(II) sulfide dissolves in hydrochloric acid, so the weak acid H2S cannot precipitate FeS from the salt of a strong acid.'], ['Khác với CuCl2: CuS không tan trong acid nên H2S + CuCl2 → CuS↓ + 2HCl xảy ra được.', 'Compare CuCl2: CuS does not dissolve in acids, so H2S + CuCl2 → CuS↓ + 2HCl does happen.']],
      rel: '6',
      tags: [TAG.grade10, TAG.grade11, TAG.inorganic],
    }),
  );
  return out;
}

// ---------------------------------------------------------------- oxides, water and bases

function oxides(): EquationSource[] {
  // Collects five groups in turn: oxides with water, neutral oxides with alkalis, NO with water,
  // basic oxides with NaOH, and two acidic oxides with HCl. Together they make fifteen records. No
  // rule function is asked for them, so a new row has to be checked against the course by hand.
  const out: EquationSource[] = [];
  // expected is the hydroxide or acid a student would write by adding water to the oxide. CuO,
  // Fe2O3, ZnO and FeO share the pattern that the matching base is insoluble. SiO2 is the odd one,
  // an acidic oxide whose acid is made from silicates. CaO or Na2O must not be added, as they do
  // react with water.
  const withWater: readonly (readonly [oxide: string, expected: string, rel: string, why: Both, tags: readonly string[]])[] = [
    ['CuO', 'Cu(OH)2', '7', ['Chỉ một số basic oxide như Na2O, K2O, CaO, BaO (ứng với base tan) tác dụng với nước tạo dung dịch base; CuO ứng với base không tan Cu(OH)2 nên không tác dụng với nước.', 'Only some basic oxides, such as Na2O, K2O, CaO and BaO (whose bases dissolve), react with water to give alkalis; CuO goes with the insoluble base Cu(OH)2 and does not react with water.'], [TAG.grade8, TAG.grade9]],
    ['Fe2O3', 'Fe(OH)3', '7', ['Iron(III) oxide không tác dụng với nước vì base tương ứng Fe(OH)3 không tan; muốn có Fe(OH)3 phải cho muối iron(III) tác dụng với dung dịch kiềm.', 'Iron(III) oxide does not react with water because its base, Fe(OH)3, is insoluble; to get Fe(OH)3, an iron(III) salt is treated with an alkali.'], [TAG.grade8, TAG.grade9]],
    ['Al2O3', 'Al(OH)3', '6', ['Aluminium oxide không tác dụng với nước; chính lớp Al2O3 mỏng, bền bảo vệ đồ vật bằng nhôm khi đun nước.', 'Aluminium oxide does not react with water; its thin, tough film is what protects aluminium pans when water is boiled in them.'], [TAG.grade8, TAG.grade9]],
    ['ZnO', 'Zn(OH)2', '5', ['Zinc oxide không tác dụng với nước vì base tương ứng Zn(OH)2 không tan.', 'Zinc oxide does not react with water because its base, Zn(OH)2, is insoluble.'], [TAG.grade8, TAG.grade9]],
    ['FeO', 'Fe(OH)2', '5', ['Iron(II) oxide không tác dụng với nước vì base tương ứng Fe(OH)2 không tan.', 'Iron(II) oxide does not react with water because its base, Fe(OH)2, is insoluble.'], [TAG.grade8, TAG.grade9]],
    ['SiO2', 'H2SiO3', '7', ['Silicon dioxide là acidic oxide nhưng không tan và không tác dụng với nước; silicic acid chỉ điều chế gián tiếp từ muối silicate.', 'Silicon dioxide is an acidic oxide, yet it neither dissolves in nor reacts with water; silicic acid is made indirectly from silicates.'], [TAG.grade9, TAG.grade11]],
  ];
  // The expected product goes through bare, so it is pictured as a dry solid and not as a
  // precipitate in the water.
  for (const [oxide, expected, rel, why, tags] of withWater) {
    // Used in the Vietnamese sentence alone; the English one says that the oxide settles without
    // naming its colour.
    const oc = bare(oxide).color;
    // The litmus remark holds for both kinds of oxide in the table: neither a base nor an acid
    // forms, so the indicator stays as it was.
    out.push(
      noReaction({
        reactants: [bare(oxide), bare('H2O')],
        expected: [bare(expected)],
        how: [`Cho ${vi(oxide)} vào nước, khuấy đều.`, `Stir ${en(oxide)} into water.`],
        seen: [`Không có hiện tượng gì: ${vi(oxide)} màu ${oc} không tan, lắng xuống đáy; nước không làm đổi màu quỳ tím.`, `Nothing happens: the ${en(oxide)} does not dissolve and settles; the water does not change the colour of litmus.`],
        why: [why],
        rel,
        tags: [...tags, TAG.inorganic],
      }),
    );
  }
  // A sentence without its subject, in both languages. The name of the oxide is put in front of it
  // with a space between, so the text has to begin in lower case with the verb.
  const NEUTRAL: Both = ['là oxide trung tính (oxide không tạo muối), không tác dụng với nước, acid hay dung dịch kiềm ở điều kiện thường.', 'is a neutral (non-salt-forming) oxide: it reacts with neither water, acids nor alkalis under ordinary conditions.'];
  // The reason has two parts: the general one about neutral oxides, and extra, which is particular
  // to the row. CO with Ca(OH)2 is there for the separation of CO from CO2, and NO with NaOH for
  // the contrast with NO2, which alkalis do absorb.
  for (const [oxide, base, rel, extra] of [
    ['CO', 'NaOH', '7', ['Chỉ ở nhiệt độ và áp suất cao, CO mới kết hợp với NaOH rắn tạo sodium formate; ở điều kiện thường không có phản ứng.', 'Only at high temperature and pressure does CO combine with solid NaOH to give sodium formate; under ordinary conditions nothing happens.']],
    ['CO', 'Ca(OH)2', '6', ['Vì vậy dẫn hỗn hợp CO và CO2 qua nước vôi trong dư thì chỉ CO2 bị giữ lại, thu được khí CO.', 'That is why passing a mixture of CO and CO2 through excess limewater keeps back only the CO2, leaving carbon monoxide.']],
    ['NO', 'NaOH', '6', ['Khác với NO2, khí NO không bị dung dịch kiềm hấp thụ.', 'Unlike NO2, nitrogen monoxide is not absorbed by alkalis.']],
  ] as const) {
    // aq('Ca(OH)2') yields limewater thanks to IN_WATER, and the observation changes with it: for
    // this base it says that the limewater stays clear, for NaOH just that the gas passes through.
    // The grade 11 tag is added for NO and not for CO.
    out.push(
      noReaction({
        reactants: [bare(oxide), aq(base)],
        expected: [],
        conditions: ROOM,
        how: [`Dẫn khí ${vi(oxide)} vào dung dịch ${vi(base)}.`, `Bubble ${en(oxide)} into ${en(base)} solution.`],
        seen: [base === 'Ca(OH)2' ? 'Không có hiện tượng gì: nước vôi trong không bị vẩn đục, khí đi qua không bị hấp thụ.' : 'Không có hiện tượng gì: khí đi qua dung dịch mà không bị hấp thụ.', base === 'Ca(OH)2' ? 'Nothing happens: the limewater stays clear and the gas passes through unabsorbed.' : 'Nothing happens: the gas passes through the solution unabsorbed.'],
        why: [[`${upper(vi(oxide))} ${NEUTRAL[0]}`, `${upper(en(oxide))} ${NEUTRAL[1]}`], extra],
        rel,
        tags: [TAG.grade9, ...(oxide === 'NO' ? [TAG.grade11] : []), TAG.inorganic],
      }),
    );
  }
  // Written apart from the loop above, whose texts speak of a gas led into a solution of a base.
  // The note also states the limit: once oxygen has turned NO into NO2, water does give acids, so
  // the record holds for NO without oxygen.
  out.push(
    noReaction({
      reactants: [bare('NO'), bare('H2O')],
      expected: [],
      how: ['Dẫn khí nitrogen monoxide vào nước.', 'Bubble nitrogen monoxide into water.'],
      seen: ['Không có hiện tượng gì: khí hầu như không tan, nước không làm đổi màu quỳ tím.', 'Nothing happens: the gas hardly dissolves and the water does not change the colour of litmus.'],
      why: [['Nitrogen monoxide là oxide trung tính, không tác dụng với nước; chỉ khi gặp oxygen, NO chuyển thành NO2 rồi mới tác dụng với nước tạo acid.', 'Nitrogen monoxide is a neutral oxide and does not react with water; only after oxygen has turned it into NO2 does it react with water to give acids.']],
      rel: '5',
      tags: [TAG.grade11, TAG.inorganic],
    }),
  );
  // These three are basic oxides, which the shared reason depends on. Al2O3 and ZnO must stay out
  // of the list, because they are amphoteric and dissolve in alkalis, as the note itself says.
  for (const [oxide, rel] of [
    ['CuO', '6'],
    ['Fe2O3', '6'],
    ['MgO', '5'],
  ] as const) {
    // The Vietnamese observation takes the colour of the oxide from the appearance data, so it
    // follows a change made there. No conditions are given, and the expected side is empty because
    // the scheme suggests no product.
    out.push(
      noReaction({
        reactants: [bare(oxide), aq('NaOH')],
        expected: [],
        how: [`Cho ${vi(oxide)} vào dung dịch sodium hydroxide.`, `Put ${en(oxide)} into sodium hydroxide solution.`],
        seen: [`Không có hiện tượng gì: ${vi(oxide)} màu ${bare(oxide).color} không tan.`, `Nothing happens: the ${en(oxide)} does not dissolve.`],
        why: [[`${upper(vi(oxide))} là basic oxide nên không tác dụng với dung dịch base; chỉ oxide lưỡng tính (Al2O3, ZnO) mới tan trong dung dịch kiềm.`, `${upper(en(oxide))} is a basic oxide and does not react with alkalis; only amphoteric oxides (Al2O3, ZnO) dissolve in them.`]],
        rel,
        tags: [TAG.grade9, TAG.inorganic],
      }),
    );
  }
  // Two acidic oxides with the same acid. For SiO2 a student may write an exchange giving SiCl4
  // and water, so these are kept as expected; for CO2 nothing is. The acid matters in the SiO2
  // record: hydrofluoric acid does dissolve it, so the claim holds for HCl and must not be widened
  // to acids in general.
  out.push(
    noReaction({
      reactants: [bare('CO2'), aq('HCl')],
      expected: [],
      how: ['Dẫn khí carbon dioxide vào dung dịch hydrochloric acid.', 'Bubble carbon dioxide into hydrochloric acid.'],
      seen: ['Không có hiện tượng gì.', 'Nothing happens.'],
      why: [['Carbon dioxide là acidic oxide nên không tác dụng với acid.', 'Carbon dioxide is an acidic oxide and does not react with acids.']],
      rel: '5',
      tags: [TAG.grade9, TAG.inorganic],
    }),
    noReaction({
      reactants: [bare('SiO2'), aq('HCl')],
      expected: [bare('SiCl4'), bare('H2O')],
      how: ['Cho cát (silicon dioxide) vào dung dịch hydrochloric acid.', 'Put sand (silicon dioxide) into hydrochloric acid.'],
      seen: ['Không có hiện tượng gì: cát không tan.', 'Nothing happens: the sand does not dissolve.'],
      why: [['Silicon dioxide là acidic oxide, không tác dụng với các acid thông thường; chỉ hydrofluoric acid (HF) hoà tan được SiO2, vì vậy HF dùng để khắc thuỷ tinh.', 'Silicon dioxide is an acidic oxide and resists ordinary acids; only hydrofluoric acid (HF) dissolves it, which is why HF etches glass.']],
      rel: '6',
      tags: [TAG.grade11, TAG.inorganic],
    }),
  );
  return out;
}

// ---------------------------------------------------------------- elements

function elements(): EquationSource[] {
  // Six records written out in full, since each has its own circumstances and no shared sentence
  // would fit. N2 with O2 and Fe with H2O carry the room temperature condition, because both pairs
  // react when hot enough. No rule is asked, so statements such as copper standing after hydrogen
  // have to be kept in agreement with the activity series by hand. CLASSES puts these after the
  // oxides in the same class.
  return [
    noReaction({
      reactants: [bare('N2'), bare('O2')],
      expected: [],
      conditions: ROOM,
      how: ['Trộn khí nitrogen với khí oxygen ở nhiệt độ thường (như trong không khí).', 'Mix nitrogen with oxygen at room temperature (as in air).'],
      seen: ['Không có hiện tượng gì: hỗn hợp khí không màu không đổi.', 'Nothing happens: the colourless mixture stays as it is.'],
      why: [['Phân tử N2 có liên kết ba rất bền nên nitrogen trơ ở nhiệt độ thường; nitrogen chỉ kết hợp với oxygen ở khoảng 3000 °C hoặc khi có tia lửa điện, tạo NO.', 'The triple bond of N2 is very strong, so nitrogen is inert at room temperature; it combines with oxygen only at about 3000 °C or in an electric spark, giving NO.']],
      rel: '6',
      tags: [TAG.grade11, TAG.inorganic],
    }),
    noReaction({
      reactants: [bare('Cu'), bare('H2O')],
      expected: [bare('Cu(OH)2'), bare('H2')],
      how: ['Ngâm đồng trong nước.', 'Leave copper in water.'],
      seen: ['Không có hiện tượng gì: đồng vẫn màu đỏ, không có bọt khí.', 'Nothing happens: the copper stays red and no gas bubbles form.'],
      why: [['Chỉ các kim loại mạnh như K, Na, Ca, Ba tác dụng với nước ở nhiệt độ thường; đồng đứng sau hydrogen, không khử được nước kể cả khi đun nóng.', 'Only the most active metals such as K, Na, Ca and Ba react with water at room temperature; copper stands after hydrogen and does not reduce water even when heated.']],
      rel: '6',
      tags: [TAG.grade8, TAG.grade9, TAG.inorganic],
    }),
    noReaction({
      reactants: [bare('Fe'), bare('H2O')],
      expected: [bare('Fe(OH)2'), bare('H2')],
      conditions: ROOM,
      how: ['Ngâm đinh sắt sạch trong nước cất đã đun sôi để nguội (không có oxygen).', 'Put a clean iron nail into boiled, cooled distilled water (free of oxygen).'],
      seen: ['Không có hiện tượng gì: không có bọt khí, đinh sắt không bị gỉ.', 'Nothing happens: no gas bubbles form and the nail does not rust.'],
      why: [
        ['Ở nhiệt độ thường sắt không khử được nước; sắt chỉ tác dụng với hơi nước ở nhiệt độ cao, tạo iron oxide và khí hydrogen.', 'At room temperature iron does not reduce water; it reacts only with steam at high temperature, giving an iron oxide and hydrogen.'],
        ['Sắt bị gỉ trong nước thường là do có oxygen hoà tan; thiếu oxygen, sắt không bị gỉ.', 'Iron rusts in ordinary water because of dissolved oxygen; without oxygen it does not rust.'],
      ],
      rel: '6',
      tags: [TAG.grade9, TAG.grade12, TAG.inorganic],
    }),
    noReaction({
      reactants: [bare('Fe'), aq('NaOH')],
      expected: [],
      how: ['Cho bột sắt vào dung dịch sodium hydroxide.', 'Put iron powder into sodium hydroxide solution.'],
      seen: ['Không có hiện tượng gì: sắt không tan, không có bọt khí.', 'Nothing happens: the iron does not dissolve and no gas bubbles form.'],
      why: [['Sắt không tác dụng với dung dịch kiềm; chỉ những kim loại có hydroxide lưỡng tính như nhôm, kẽm mới tan trong kiềm giải phóng hydrogen.', 'Iron does not react with alkalis; only metals with amphoteric hydroxides, such as aluminium and zinc, dissolve in them with hydrogen.'], ['Dùng dung dịch NaOH để tách nhôm ra khỏi hỗn hợp bột nhôm và sắt.', 'Sodium hydroxide solution is used to separate aluminium from a mixture of aluminium and iron powders.']],
      rel: '7',
      tags: [TAG.grade9, TAG.grade12, TAG.inorganic],
    }),
    noReaction({
      reactants: [bare('Mg'), aq('NaOH')],
      expected: [],
      how: ['Cho mẩu magnesium vào dung dịch sodium hydroxide.', 'Put a piece of magnesium into sodium hydroxide solution.'],
      seen: ['Không có hiện tượng gì: magnesium không tan trong dung dịch kiềm.', 'Nothing happens: the magnesium does not dissolve in the alkali.'],
      why: [['Magnesium hydroxide là base, không lưỡng tính, nên magnesium không tan trong dung dịch kiềm như nhôm và kẽm.', 'Magnesium hydroxide is a base, not amphoteric, so magnesium does not dissolve in alkalis the way aluminium and zinc do.']],
      rel: '5',
      tags: [TAG.grade9, TAG.grade12, TAG.inorganic],
    }),
    noReaction({
      reactants: [bare('S'), bare('H2O')],
      expected: [],
      how: ['Cho bột sulfur vào nước, khuấy đều.', 'Stir powdered sulfur into water.'],
      seen: ['Không có hiện tượng gì: bột sulfur màu vàng không tan, nổi trên mặt nước.', 'Nothing happens: the yellow sulfur powder does not dissolve and floats on the water.'],
      why: [['Sulfur không tan và không tác dụng với nước; bột sulfur không thấm nước nên nổi trên mặt nước.', 'Sulfur neither dissolves in nor reacts with water; the powder is not wetted and floats.']],
      rel: '4',
      tags: [TAG.grade10, TAG.inorganic],
    }),
  ];
}

// ---------------------------------------------------------------- halogens

function halogens(): EquationSource[] {
  // From the strongest oxidant to the weakest, the same order as in the reason printed in each
  // record. A smaller index means that the halogen can displace those after it, so reordering the
  // array would reverse or spoil the check below.
  const ORDER = ['F2', 'Cl2', 'Br2', 'I2'];
  // expected is read by position: the new salt first, the freed halogen second. The observation is
  // given per row because bromine and iodine lend the solution their own colour even though
  // nothing reacts.
  const list: readonly (readonly [x: string, s: string, expected: readonly string[], rel: string, seen: Both])[] = [
    ['I2', 'NaCl', ['NaI', 'Cl2'], '7', ['Không có hiện tượng gì: không có khí vàng lục thoát ra.', 'Nothing happens: no yellow-green gas is given off.']],
    ['Br2', 'NaCl', ['NaBr', 'Cl2'], '7', ['Không có hiện tượng gì: dung dịch chỉ có màu vàng nâu của nước bromine, không có khí chlorine thoát ra.', 'Nothing happens: the solution only takes the yellowish-brown colour of bromine water, and no chlorine is given off.']],
    ['Br2', 'KCl', ['KBr', 'Cl2'], '5', ['Không có hiện tượng gì: dung dịch chỉ có màu vàng nâu của nước bromine.', 'Nothing happens: the solution only takes the yellowish-brown colour of bromine water.']],
    ['I2', 'KBr', ['KI', 'Br2'], '7', ['Không có hiện tượng gì: không tạo bromine; dung dịch chỉ có màu của iodine.', 'Nothing happens: no bromine forms; the solution only takes the colour of the iodine.']],
    ['I2', 'NaBr', ['NaI', 'Br2'], '5', ['Không có hiện tượng gì: không tạo bromine; dung dịch chỉ có màu của iodine.', 'Nothing happens: no bromine forms; the solution only takes the colour of the iodine.']],
    ['Cl2', 'NaF', ['NaCl', 'F2'], '5', ['Không có hiện tượng gì: không tạo ra fluorine.', 'Nothing happens: no fluorine is formed.']],
  ];
  // The wording for x knows three cases: Cl2, Br2 and, for anything else, iodine. A row with
  // another halogen would be described as iodine solution, so it would need a case of its own.
  return list.map(([x, s, expected, rel, seen]) => {
    // The non-null assertion relies on each row having two expected items; a row with one would
    // leave freed undefined.
    const freed = expected[1]!;
    // A halogen that stands earlier in ORDER would really displace the later one, so such a row
    // throws. I2 with NaCl compares 3 with 1 and passes; Cl2 with KBr would compare 1 with 2 and
    // stop the load. indexOf gives -1 for a formula not in ORDER, and no index is below that, so
    // the freed halogen has to be spelled exactly as in the array.
    if (ORDER.indexOf(x) < ORDER.indexOf(freed)) throw new Error(`${x} displaces ${freed}`);
    // Chlorine is put in as a gas, bromine and iodine as solutions, which IN_WATER provides for.
    // aq('Cl2') would give the gas as well, since GASES is asked first; bare states the intent.
    // The freed halogen goes through bare, so expected Br2 is the liquid and expected Cl2 the gas.
    return noReaction({
      reactants: [x === 'Cl2' ? bare(x) : aq(x), aq(s)],
      expected: [aq(expected[0]!), bare(freed)],
      how: [`Cho ${x === 'Cl2' ? 'khí chlorine' : x === 'Br2' ? 'nước bromine' : 'dung dịch iodine'} vào dung dịch ${vi(s)}.`, `Add ${x === 'Cl2' ? 'chlorine' : x === 'Br2' ? 'bromine water' : 'iodine solution'} to ${en(s)} solution.`],
      seen,
      why: [[`Tính oxi hoá giảm dần theo thứ tự F2 > Cl2 > Br2 > I2; ${vi(x)} yếu hơn ${vi(freed)} nên không đẩy được ${vi(freed)} ra khỏi muối.`, `The oxidising power falls in the order F2 > Cl2 > Br2 > I2; ${en(x)} is weaker than ${en(freed)}, so it cannot drive ${en(freed)} out of its salt.`]],
      rel,
      tags: [TAG.grade10, TAG.inorganic],
    });
  });
}

// ---------------------------------------------------------------- organic

function organic(): EquationSource[] {
  // A plain pair of texts, to be placed under a key where it is used, whereas BROMINE_WATER below
  // is already a whole Conditions object and is passed as it stands.
  const KMNO4: Both = ['dd KMnO4', 'KMnO4 solution'];
  // Used by the methane, ethane and benzene records. The word water matters: the notes say that
  // methane reacts with dry bromine vapour under light or heat, and benzene with pure liquid
  // bromine and an iron catalyst.
  const BROMINE_WATER: Conditions = { ot: ['nước bromine', 'bromine water'] };
  // NH3 is taken from sharedDd in the acetone and sucrose records because aq would return the gas.
  // Sucrose also goes through identify with its name, as the formula C12H22O11 belongs to maltose
  // too, and maltose does give a silver mirror. Ethanol, benzene, phenol and aniline go through
  // bare to keep their own liquid or solid state, while acetic acid goes through aq.
  return [
    noReaction({
      reactants: [bare('CH4'), aq('Br2')],
      expected: [],
      conditions: BROMINE_WATER,
      how: ['Dẫn khí methane qua nước bromine.', 'Bubble methane through bromine water.'],
      seen: ['Không có hiện tượng gì: nước bromine không bị mất màu.', 'Nothing happens: the bromine water keeps its colour.'],
      why: [['Methane là hydrocarbon no, chỉ có liên kết đơn nên không làm mất màu nước bromine; methane chỉ thế với bromine khan (hơi bromine) khi chiếu sáng hoặc đun nóng.', 'Methane is a saturated hydrocarbon with single bonds only, so it does not decolourise bromine water; it substitutes only with dry bromine vapour under light or heat.'], ['Nước bromine dùng để phân biệt methane với ethylene, acetylene (làm mất màu).', 'Bromine water tells methane from ethene and ethyne, which decolourise it.']],
      rel: '6',
      tags: [TAG.grade9, TAG.grade11, TAG.organic],
    }),
    noReaction({
      reactants: [bare('CH4'), aq('KMnO4')],
      expected: [],
      conditions: { ot: KMNO4 },
      how: ['Dẫn khí methane qua dung dịch potassium permanganate.', 'Bubble methane through potassium permanganate solution.'],
      seen: ['Không có hiện tượng gì: dung dịch vẫn giữ màu tím.', 'Nothing happens: the solution stays purple.'],
      why: [['Alkane là hydrocarbon no, bền với chất oxi hoá ở nhiệt độ thường nên không làm mất màu dung dịch KMnO4.', 'Alkanes are saturated and resist oxidants at room temperature, so they do not decolourise KMnO4 solution.']],
      rel: '6',
      tags: [TAG.grade11, TAG.organic],
    }),
    noReaction({
      reactants: [bare('C2H6'), aq('Br2')],
      expected: [],
      conditions: BROMINE_WATER,
      how: ['Dẫn khí ethane qua nước bromine.', 'Bubble ethane through bromine water.'],
      seen: ['Không có hiện tượng gì: nước bromine không bị mất màu.', 'Nothing happens: the bromine water keeps its colour.'],
      why: [['Ethane là alkane, chỉ có liên kết đơn nên không cộng bromine; vì vậy dẫn hỗn hợp ethane và ethylene qua nước bromine thì chỉ ethylene bị giữ lại.', 'Ethane is an alkane with single bonds only and adds no bromine; passing a mixture of ethane and ethene through bromine water keeps back only the ethene.']],
      rel: '5',
      tags: [TAG.grade11, TAG.organic],
    }),
    noReaction({
      reactants: [bare('CH4'), bare('H2')],
      expected: [],
      conditions: { te: ['t°', 't°'], ca: ['Ni', 'Ni'] },
      how: ['Dẫn hỗn hợp methane và hydrogen qua bột nickel nung nóng.', 'Pass a mixture of methane and hydrogen over heated nickel.'],
      seen: ['Không có hiện tượng gì: khí đi ra vẫn là hỗn hợp methane và hydrogen.', 'Nothing happens: the gas coming out is still methane and hydrogen.'],
      why: [['Alkane đã no (chỉ có liên kết đơn) nên không có phản ứng cộng hydrogen.', 'Alkanes are already saturated (single bonds only), so they cannot add hydrogen.']],
      rel: '5',
      tags: [TAG.grade11, TAG.organic],
    }),
    noReaction({
      reactants: [bare('C2H6'), bare('H2')],
      expected: [],
      conditions: { te: ['t°', 't°'], ca: ['Ni', 'Ni'] },
      how: ['Dẫn hỗn hợp ethane và hydrogen qua bột nickel nung nóng.', 'Pass a mixture of ethane and hydrogen over heated nickel.'],
      seen: ['Không có hiện tượng gì.', 'Nothing happens.'],
      why: [['Ethane là hydrocarbon no nên không cộng hydrogen; chỉ ethylene, acetylene (có liên kết đôi, ba) mới cộng hydrogen tạo ethane.', 'Ethane is saturated and adds no hydrogen; only ethene and ethyne, with double and triple bonds, add hydrogen to give ethane.']],
      rel: '5',
      tags: [TAG.grade11, TAG.organic],
    }),
    noReaction({
      reactants: [bare('C6H6'), aq('Br2')],
      expected: [],
      conditions: BROMINE_WATER,
      how: ['Cho benzene vào ống nghiệm đựng nước bromine, lắc kĩ rồi để yên.', 'Shake benzene with bromine water in a test tube and let it stand.'],
      seen: ['Bromine không phản ứng: chất lỏng tách thành hai lớp, lớp benzene ở trên chuyển màu vàng nâu vì bromine tan sang benzene, lớp nước ở dưới nhạt màu đi.', 'The bromine does not react: the liquid separates into two layers; the upper benzene layer turns yellowish brown as the bromine moves into it, and the water below turns paler.'],
      why: [['Vòng benzene bền, không cộng bromine như ethylene; benzene chỉ thế với bromine lỏng nguyên chất khi có bột sắt xúc tác, tạo bromobenzene.', 'The benzene ring is stable and does not add bromine the way ethene does; benzene substitutes only with pure liquid bromine and an iron catalyst, giving bromobenzene.'], ['Bromine tan trong benzene nhiều hơn trong nước nên benzene chiết bromine ra khỏi nước.', 'Bromine dissolves better in benzene than in water, so the benzene extracts it.']],
      rel: '7',
      tags: [TAG.grade9, TAG.grade11, TAG.organic],
    }),
    noReaction({
      reactants: [bare('C6H6'), aq('KMnO4')],
      expected: [],
      conditions: { ot: KMNO4 },
      how: ['Cho benzene vào dung dịch potassium permanganate, lắc kĩ.', 'Shake benzene with potassium permanganate solution.'],
      seen: ['Không có hiện tượng gì: dung dịch vẫn màu tím, benzene tách thành lớp không màu ở trên.', 'Nothing happens: the solution stays purple and the benzene forms a colourless upper layer.'],
      why: [['Benzene bền với chất oxi hoá, không làm mất màu dung dịch KMnO4 (khác với toluene khi đun nóng và các hydrocarbon không no).', 'Benzene resists oxidants and does not decolourise KMnO4 (unlike toluene when heated, and the unsaturated hydrocarbons).']],
      rel: '6',
      tags: [TAG.grade11, TAG.organic],
    }),
    noReaction({
      reactants: [bare('C2H5OH'), aq('NaOH')],
      expected: [aq('C2H5ONa'), bare('H2O')],
      how: ['Trộn ethanol với dung dịch sodium hydroxide.', 'Mix ethanol with sodium hydroxide solution.'],
      seen: ['Không có hiện tượng gì: hai chất tan vào nhau thành dung dịch không màu.', 'Nothing happens: the two liquids simply mix into a colourless solution.'],
      why: [['Ethanol không có tính acid (nguyên tử H trong nhóm OH kém linh động hơn trong nước) nên không tác dụng với dung dịch base; nguyên tử H của nhóm OH chỉ bị thay thế bởi kim loại kiềm như sodium.', 'Ethanol is not acidic (the H of its OH group is less mobile than that of water), so it does not react with bases; the H of its OH group is replaced only by alkali metals such as sodium.'], ['Khác với phenol: phenol có tính acid yếu nên tan trong dung dịch NaOH tạo sodium phenoxide.', 'Compare phenol: it is weakly acidic and dissolves in NaOH solution, giving sodium phenoxide.']],
      rel: '7',
      tags: [TAG.grade9, TAG.grade11, TAG.organic],
    }),
    noReaction({
      reactants: [bare('CH3-CO-CH3'), aq('AgNO3'), sharedDd('NH3')],
      expected: [],
      conditions: { te: ['t°', 't°'] },
      how: ['Đun nóng nhẹ acetone với dung dịch silver nitrate trong ammonia.', 'Warm acetone with ammoniacal silver nitrate solution.'],
      seen: ['Không có lớp bạc sáng bám trên thành ống nghiệm.', 'No bright silver coating forms on the tube.'],
      why: [['Ketone không có nhóm CHO nên không bị oxi hoá bởi AgNO3 trong NH3 (không tráng bạc); phản ứng tráng bạc dùng để phân biệt aldehyde với ketone.', 'Ketones have no CHO group, so ammoniacal silver nitrate does not oxidise them (no silver mirror); the silver-mirror test tells aldehydes from ketones.']],
      rel: '6',
      tags: [TAG.grade11, TAG.organic],
    }),
    noReaction({
      reactants: [identify(aq('C12H22O11'), 'sucrose'), aq('AgNO3'), sharedDd('NH3')],
      expected: [],
      conditions: { te: ['t°', 't°'] },
      how: ['Đun nóng nhẹ dung dịch saccharose với dung dịch silver nitrate trong ammonia.', 'Warm sucrose solution with ammoniacal silver nitrate solution.'],
      seen: ['Không có lớp bạc sáng bám trên thành ống nghiệm.', 'No bright silver coating forms on the tube.'],
      why: [['Phân tử saccharose không có nhóm CHO (không còn nhóm OH hemiacetal tự do) nên không tráng bạc, khác với glucose; sau khi thuỷ phân trong acid, dung dịch mới tráng bạc được.', 'Sucrose has no CHO group (no free hemiacetal OH), so unlike glucose it gives no silver mirror; only after hydrolysis in acid does the solution give one.']],
      rel: '6',
      tags: [TAG.grade12, TAG.organic],
    }),
    noReaction({
      reactants: [bare('Cu'), aq('CH3COOH')],
      expected: [aq('(CH3COO)2Cu'), bare('H2')],
      how: ['Cho mẩu đồng vào dung dịch acetic acid.', 'Put a piece of copper into acetic acid.'],
      seen: ['Không có hiện tượng gì: đồng vẫn màu đỏ, không có bọt khí.', 'Nothing happens: the copper stays red and no gas bubbles form.'],
      why: [['Acetic acid là acid yếu, không có tính oxi hoá mạnh nên chỉ tác dụng với kim loại đứng trước hydrogen; đồng đứng sau hydrogen nên không phản ứng.', 'Acetic acid is a weak acid and no strong oxidant, so it reacts only with metals before hydrogen; copper stands after hydrogen and does not react.']],
      rel: '6',
      tags: [TAG.grade9, TAG.grade11, TAG.organic],
    }),
    noReaction({
      reactants: [bare('Ag'), aq('CH3COOH')],
      expected: [aq('CH3COOAg'), bare('H2')],
      how: ['Cho bạc vào dung dịch acetic acid.', 'Put silver into acetic acid.'],
      seen: ['Không có hiện tượng gì.', 'Nothing happens.'],
      why: [['Bạc đứng sau hydrogen trong dãy hoạt động hoá học nên không đẩy được hydrogen ra khỏi acetic acid.', 'Silver stands after hydrogen in the activity series, so it cannot displace hydrogen from acetic acid.']],
      rel: '4',
      tags: [TAG.grade9, TAG.grade11, TAG.organic],
    }),
    noReaction({
      reactants: [aq('CH3COOH'), aq('NaCl')],
      expected: [aq('CH3COONa'), aq('HCl')],
      how: ['Trộn dung dịch acetic acid với dung dịch sodium chloride.', 'Mix acetic acid with sodium chloride solution.'],
      seen: ['Không có hiện tượng gì.', 'Nothing happens.'],
      why: [['Acetic acid là acid yếu, không đẩy được hydrochloric acid (acid mạnh) ra khỏi muối; ngược lại HCl đẩy được CH3COOH ra khỏi sodium acetate.', 'Acetic acid is weak and cannot drive hydrochloric acid, a strong acid, out of its salt; the other way round, HCl drives CH3COOH out of sodium acetate.']],
      rel: '5',
      tags: [TAG.grade9, TAG.grade11, TAG.organic, TAG.exchange],
    }),
    noReaction({
      reactants: [aq('CH3COOH'), aq('Na2SO4')],
      expected: [aq('CH3COONa'), aq('H2SO4')],
      how: ['Trộn dung dịch acetic acid với dung dịch sodium sulfate.', 'Mix acetic acid with sodium sulfate solution.'],
      seen: ['Không có hiện tượng gì.', 'Nothing happens.'],
      why: [['Acetic acid yếu hơn sulfuric acid nên không đẩy được H2SO4 ra khỏi muối sulfate.', 'Acetic acid is weaker than sulfuric acid, so it cannot drive H2SO4 out of a sulfate.']],
      rel: '4',
      tags: [TAG.grade9, TAG.grade11, TAG.organic, TAG.exchange],
    }),
    noReaction({
      reactants: [bare('C6H5OH'), aq('NaHCO3')],
      expected: [aq('C6H5ONa'), bare('CO2'), bare('H2O')],
      how: ['Cho phenol vào dung dịch sodium hydrogen carbonate.', 'Add phenol to sodium hydrogencarbonate solution.'],
      seen: ['Không có bọt khí thoát ra; phenol không tan thêm.', 'No gas bubbles form and the phenol does not dissolve any further.'],
      why: [['Phenol có tính acid rất yếu, yếu hơn cả carbonic acid, nên không đẩy được CO2 ra khỏi muối hydrogencarbonate; ngược lại CO2 đẩy được phenol ra khỏi sodium phenoxide.', 'Phenol is a very weak acid, weaker even than carbonic acid, so it cannot drive CO2 out of a hydrogencarbonate; the other way round, CO2 drives phenol out of sodium phenoxide.'], ['Dùng NaHCO3 để phân biệt carboxylic acid (sủi bọt) với phenol (không sủi bọt).', 'NaHCO3 tells carboxylic acids (which fizz) from phenol (which does not).']],
      rel: '7',
      tags: [TAG.grade11, TAG.organic],
    }),
    noReaction({
      reactants: [bare('C6H5NH2'), aq('NaOH')],
      expected: [],
      how: ['Cho aniline vào dung dịch sodium hydroxide, lắc kĩ.', 'Shake aniline with sodium hydroxide solution.'],
      seen: ['Không có hiện tượng gì: aniline không tan, tách thành lớp riêng.', 'Nothing happens: the aniline does not dissolve and forms a separate layer.'],
      why: [['Aniline là base yếu nên không tác dụng với dung dịch base; aniline chỉ tan trong dung dịch acid mạnh như HCl tạo muối anilinium chloride.', 'Aniline is a weak base, so it does not react with alkalis; it dissolves only in strong acids such as HCl, giving phenylammonium chloride.']],
      rel: '6',
      tags: [TAG.grade12, TAG.organic],
    }),
  ];
}

// ---------------------------------------------------------------- acids that need other conditions

function otherConditions(): EquationSource[] {
  // Here the conditions decide the case, so they are part of the claim and must not be dropped.
  // NaCl and KNO3 do react as solids with hot concentrated H2SO4, and the two hydrogencarbonate
  // mixtures do give a carbonate precipitate when heated. Each record has a second note naming the
  // conditions that change the outcome. No rule function is asked, although the hydrogencarbonate
  // records name their expected products.
  return [
    noReaction({
      reactants: [aq('NaCl'), aq('H2SO4')],
      expected: [],
      conditions: DILUTE,
      how: ['Trộn dung dịch sodium chloride với dung dịch sulfuric acid loãng.', 'Mix sodium chloride solution with dilute sulfuric acid.'],
      seen: ['Không có hiện tượng gì: không có khí thoát ra, dung dịch vẫn trong suốt.', 'Nothing happens: no gas is given off and the solution stays clear.'],
      why: [['Trong dung dịch loãng, các sản phẩm trao đổi đều tan và HCl không thoát ra được nên không có phản ứng.', 'In dilute solution all the exchange products dissolve and HCl cannot escape, so nothing happens.'], ['Chỉ khi cho NaCl rắn tác dụng với H2SO4 đặc, đun nóng mới tạo khí HCl: acid khó bay hơi đẩy acid dễ bay hơi ra khỏi muối.', 'Only solid NaCl with hot concentrated H2SO4 gives HCl gas: a non-volatile acid drives a volatile one out of its salt.']],
      rel: '6',
      tags: [TAG.grade9, TAG.grade10, TAG.inorganic],
    }),
    noReaction({
      reactants: [aq('KNO3'), aq('H2SO4')],
      expected: [],
      conditions: DILUTE,
      how: ['Trộn dung dịch potassium nitrate với dung dịch sulfuric acid loãng.', 'Mix potassium nitrate solution with dilute sulfuric acid.'],
      seen: ['Không có hiện tượng gì.', 'Nothing happens.'],
      why: [['Trong dung dịch loãng, các sản phẩm trao đổi đều tan nên không có phản ứng.', 'In dilute solution all the exchange products dissolve, so nothing happens.'], ['Chỉ khi cho KNO3 rắn tác dụng với H2SO4 đặc, đun nóng mới thu được nitric acid (cách điều chế HNO3 trong phòng thí nghiệm).', 'Only solid KNO3 with hot concentrated H2SO4 gives nitric acid (the laboratory preparation of HNO3).']],
      rel: '5',
      tags: [TAG.grade11, TAG.inorganic],
    }),
    noReaction({
      reactants: [aq('NaHCO3'), aq('CaCl2')],
      expected: [aq('Ca(HCO3)2'), aq('NaCl')],
      conditions: DILUTE_ROOM,
      how: ['Nhỏ dung dịch calcium chloride loãng vào dung dịch sodium hydrogen carbonate loãng ở nhiệt độ thường.', 'Add dilute calcium chloride solution to dilute sodium hydrogencarbonate solution at room temperature.'],
      seen: ['Không có hiện tượng gì: không có kết tủa.', 'Nothing happens: no precipitate forms.'],
      why: [['Calcium hydrogen carbonate tan trong nước nên không có kết tủa; khác với Na2CO3 tạo ngay kết tủa trắng CaCO3 với CaCl2, vì vậy CaCl2 dùng để phân biệt Na2CO3 với NaHCO3.', 'Calcium hydrogencarbonate dissolves in water, so nothing comes down; Na2CO3, by contrast, throws down white CaCO3 with CaCl2 at once, which is how CaCl2 tells Na2CO3 from NaHCO3.'], ['Khi đun nóng, hoặc khi các dung dịch khá đặc, mới xuất hiện kết tủa CaCO3 và bọt khí CO2; vì vậy khi phân biệt phải dùng dung dịch loãng, không đun nóng.', 'On heating, or with fairly concentrated solutions, CaCO3 and bubbles of CO2 do appear; that is why the test is made with dilute solutions and without heating.']],
      rel: '6',
      tags: [TAG.grade9, TAG.grade12, TAG.inorganic],
    }),
    noReaction({
      reactants: [aq('NaHCO3'), aq('BaCl2')],
      expected: [aq('Ba(HCO3)2'), aq('NaCl')],
      conditions: DILUTE_ROOM,
      how: ['Nhỏ dung dịch barium chloride loãng vào dung dịch sodium hydrogen carbonate loãng ở nhiệt độ thường.', 'Add dilute barium chloride solution to dilute sodium hydrogencarbonate solution at room temperature.'],
      seen: ['Không có hiện tượng gì: không có kết tủa.', 'Nothing happens: no precipitate forms.'],
      why: [['Barium hydrogen carbonate tan trong nước nên không có kết tủa; ở nhiệt độ thường, BaCl2 loãng chỉ tạo kết tủa trắng BaCO3 với muối carbonate.', 'Barium hydrogencarbonate dissolves in water, so nothing comes down; at room temperature dilute BaCl2 throws down white BaCO3 only with carbonates.'], ['Khi đun nóng, hydrogencarbonate bị phân huỷ nên xuất hiện kết tủa BaCO3 và khí CO2.', 'On heating, the hydrogencarbonate breaks down, and BaCO3 and CO2 appear.']],
      rel: '5',
      tags: [TAG.grade9, TAG.grade11, TAG.inorganic],
    }),
  ];
}

/** Each class by name, in course order. */
export const CLASSES: Record<string, EquationSource[]> = {
  'metals after hydrogen with acids': afterHydrogen(),
  'passivated and noble metals': [...passivated(), ...noble()],
  'metals with salts of more active metals': [...lessActive(), ...activeInSolution()],
  'exchange without precipitate, gas or water': [...noExchange(), ...insolubles(), ...weakAcids(), ...otherConditions()],
  'oxides, water and bases': [...oxides(), ...elements()],
  'halogens': halogens(),
  'organic compounds': organic(),
};

/** Every reaction that does not occur, in course order. */
export const NOT_OCCURRING: EquationSource[] = Object.values(CLASSES).flat();
